import type { CustomHome } from '../account/custom-home';
import type { DeviceCategory } from './device-category';

/** The add-device wizard's choice of device kind and home; never sent. */
export class DeviceSelected {
  deviceCategory?: DeviceCategory;
  /** A detached deep copy of the chosen home; absent until chosen. */
  home?: CustomHome;
}
