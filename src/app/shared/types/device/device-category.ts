import type { Category } from './category';

/** One entry of "Device/GetDeviceCategories". */
export class DeviceCategory {
  deviceCategoryID?: number;
  category?: Category;
  name?: string;
  /** Markup */
  description?: string;
  icon?: string;
  /** Beginnings of the hotspot names that devices of this category open during set-up; may be absent. */
  ssidPrefixes?: string[];
  networkTutorial?: unknown;
  /** Set by the app once the picture has loaded; never sent. */
  iconLoaded?: boolean;
}
