import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';

import type { DeviceSelected } from '../types/device/device-selected';
import type { CustomDevice } from '../types/account/custom-device';
import type { CustomHome } from '../types/account/custom-home';

/**
 * The working state of the add-device wizard, handed from screen to screen in memory (never in
 * route parameters). `DevicesService` offers the same members under the same names.
 */
@Injectable({ providedIn: 'root' })
export class AddDeviceWizardState {
  /** The chosen category and, once chosen, a detached copy of the home; none before a category is tapped. */
  deviceSelected: DeviceSelected | undefined;
  /** The route the error screen's retry returns to. */
  onErrorTo = '';
  /** Extra text of the error screen's help text; the error screen empties it when it is left. */
  errorText = '';
  /** True while a hub is being added from inside the lock enrollment. */
  addHubFromAddDoorlock = false;
  /** The device being registered, as the synchronisation's answer holds it. */
  device: CustomDevice | undefined;
  /** The home of the device being registered. */
  home: CustomHome | undefined;
  /** A true value makes a checklist screen that is alive untick its items; nothing is replayed. */
  readonly doorlockInfoClearFields = new Subject<boolean>();
}
