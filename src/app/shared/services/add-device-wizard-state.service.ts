import { Injectable, OnDestroy, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Subject, Subscription, filter } from 'rxjs';

import type { DeviceSelected } from '../types/device/device-selected';
import type { CustomDevice } from '../types/account/custom-device';
import type { CustomHome } from '../types/account/custom-home';
import { ADD_DEVICE_WIZARD_PATHS } from './add-device-wizard-paths.token';
import { AddDeviceWizardSession, EMPTY_WIZARD_SESSION } from './add-device-wizard-session';

export { ADD_DEVICE_WIZARD_PATHS } from './add-device-wizard-paths.token';

/** The first path segment of a router URL: "/edit-camera/7?x=1" gives "edit-camera". */
export function firstPathSegment(url: string): string {
  return (
    url
      .split(/[?#;(]/)[0]
      .split('/')
      .find((segment) => segment !== '') ?? ''
  );
}

/**
 * The working state of the add-device wizard, handed from screen to screen in memory. One pass
 * lives from `begin` (the device-type list) to `end` (the success step, or any navigation out of
 * the wizard), and the typed Wi-Fi password goes with it. Outside a pass the members read as
 * empty; a screen reached without the first one starts a pass by writing a value.
 * `DevicesService` and `UdpDeviceService` offer the same members under their own names.
 */
@Injectable({ providedIn: 'root' })
export class AddDeviceWizardState implements OnDestroy {
  private pass: AddDeviceWizardSession | undefined;
  private readonly subscription = new Subscription();

  /** The device being registered, as the synchronisation's answer holds it; the device settings share it. */
  device: CustomDevice | undefined;
  /** The home of the device being registered; the device settings share it. */
  home: CustomHome | undefined;
  /** A true value makes a checklist screen that is alive untick its items; nothing is replayed. */
  readonly doorlockInfoClearFields = new Subject<boolean>();

  constructor() {
    const paths = inject(ADD_DEVICE_WIZARD_PATHS, { optional: true });
    if (paths === null) return;
    this.subscription.add(
      inject(Router)
        .events.pipe(filter((event) => event instanceof NavigationEnd))
        .subscribe((event) => {
          if (!paths.has(firstPathSegment(event.urlAfterRedirects))) this.end();
        }),
    );
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
  }

  /** The pass under way; none before the wizard starts and after it ends. */
  get session(): Readonly<AddDeviceWizardSession> | undefined {
    return this.pass;
  }

  /** Starts a new pass; whatever an earlier one gathered is dropped. */
  begin(): void {
    this.pass = new AddDeviceWizardSession();
  }

  /** Ends the pass, the typed password with it. */
  end(): void {
    this.pass = undefined;
  }

  get deviceSelected(): DeviceSelected | undefined {
    return this.read('deviceSelected');
  }
  set deviceSelected(selected: DeviceSelected | undefined) {
    this.write('deviceSelected', selected);
  }
  get onErrorTo(): string {
    return this.read('onErrorTo');
  }
  set onErrorTo(route: string) {
    this.write('onErrorTo', route);
  }
  get errorText(): string {
    return this.read('errorText');
  }
  set errorText(text: string) {
    this.write('errorText', text);
  }
  get addHubFromAddDoorlock(): boolean {
    return this.read('addHubFromAddDoorlock');
  }
  set addHubFromAddDoorlock(adding: boolean) {
    this.write('addHubFromAddDoorlock', adding);
  }
  get wifiPassword(): string {
    return this.read('wifiPassword');
  }
  set wifiPassword(password: string) {
    this.write('wifiPassword', password);
  }

  private read<K extends keyof AddDeviceWizardSession>(key: K): AddDeviceWizardSession[K] {
    return (this.pass ?? EMPTY_WIZARD_SESSION)[key];
  }

  // Emptying a member outside a pass must not open one.
  private write<K extends keyof AddDeviceWizardSession>(key: K, value: AddDeviceWizardSession[K]): void {
    if (this.pass === undefined && value === EMPTY_WIZARD_SESSION[key]) return;
    (this.pass ??= new AddDeviceWizardSession())[key] = value;
  }
}
