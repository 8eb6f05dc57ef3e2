import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import type { CapabilityStatus } from './capability-status';
import { callPlugin } from './plugin-call';
import { ScreenOrientation, type OrientationLockType } from './screen-orientation';
import { ScreenOrientationPlugin } from './screen-orientation.plugin';

/** ScreenOrientation over the ScreenOrientation plug-in. */
@Injectable()
export class ScreenOrientationNative extends ScreenOrientation {
  override async status(): Promise<CapabilityStatus> {
    return Capacitor.isPluginAvailable('ScreenOrientation') ? 'available' : 'unavailable';
  }

  override async orientation(): Promise<string> {
    const { type } = await callPlugin('ScreenOrientation', 'orientation', () => ScreenOrientationPlugin.orientation());
    return type;
  }

  override async lock(orientation: OrientationLockType): Promise<void> {
    await callPlugin('ScreenOrientation', 'lock', () => ScreenOrientationPlugin.lock({ orientation }));
  }
}
