/*
 * Reads and locks the phone's orientation through a dynamically imported plug-in module, while
 * `status()` asks Capacitor's core and loads nothing.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import type { CapabilityStatus } from './capability-status';
import { ScreenOrientation, type OrientationLockType } from './screen-orientation';

/** ScreenOrientation over @capacitor/screen-orientation, whose code loads with the first call. */
@Injectable()
export class ScreenOrientationNative extends ScreenOrientation {
  override async status(): Promise<CapabilityStatus> {
    return Capacitor.isPluginAvailable('ScreenOrientation') ? 'available' : 'unavailable';
  }

  override async orientation(): Promise<string> {
    return (await import('./screen-orientation.plugin')).orientation();
  }

  /**
   * Waits for the module and then for the lock itself, so a refused lock rejects to the caller.
   */
  override async lock(orientation: OrientationLockType): Promise<void> {
    await (await import('./screen-orientation.plugin')).lock(orientation);
  }
}
