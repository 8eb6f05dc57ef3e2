import type { DeviceSelected } from '../types/device/device-selected';

/** What one pass through the add-device wizard has gathered; memory only, never in a route. */
export class AddDeviceWizardSession {
  /** The chosen category and, once chosen, a detached copy of the home; none before a category is tapped. */
  deviceSelected: DeviceSelected | undefined = undefined;
  /** The route the error screen's retry returns to. */
  onErrorTo = '';
  /** Extra text of the error screen's help text; the error screen empties it when it is left. */
  errorText = '';
  /** True while a hub is being added from inside the lock enrollment. */
  addHubFromAddDoorlock = false;
  /** The typed home Wi-Fi password. A secret: never logged, stored or filled in again. */
  wifiPassword = '';
}

/** The values of a pass that has gathered nothing. */
export const EMPTY_WIZARD_SESSION: Readonly<AddDeviceWizardSession> = Object.freeze(new AddDeviceWizardSession());
