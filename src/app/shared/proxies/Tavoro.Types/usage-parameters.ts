import type { DateDT, TimeDT } from './date-parts';

/**
 * Body of "Notification/CreateEndpointUsageRecordsNotification". All ten keys are sent, in this
 * order whatever order they are filled in; the start date uses lower-case keys, the end PascalCase.
 */
export class UsageParameters {
  HomeID?: number;
  /** 0 */
  EndpointID?: number;
  DateFrom?: { year: number; month: number; day: number };
  DateTo?: DateDT;
  /** 23:59:59.000 */
  TimeTo?: TimeDT;
  /** 322 */
  ScreenWidth?: number;
  /** 603 */
  ScreenHeight?: number;
  /** 0 */
  MeteringQueryType?: number;
  /** One device id per register row shown, repeats included; an empty list is still sent. */
  EndpointIDsForDoorlockEvents?: number[];
  /** "#444444" */
  CustomerColorAsHex?: string;
}
