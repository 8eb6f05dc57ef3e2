import type { NewSerials } from './serial-records';

/** Value of the `onChangeDevices` channel; the dashboard only tests whether `newSerials` and `endpoints` are set. */
export class CustomDevicesListForHome {
  devices?: unknown[];
  endpoints?: unknown[];
  scenes?: unknown[];
  home?: unknown;
  newSerials?: NewSerials;
  entryCode?: string;
}
