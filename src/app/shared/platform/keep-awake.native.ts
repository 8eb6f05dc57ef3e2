import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import type { CapabilityStatus } from './capability-status';
import { KeepAwake } from './keep-awake';

/** KeepAwake over @capacitor-community/keep-awake, whose code loads with the first call. */
@Injectable()
export class KeepAwakeNative extends KeepAwake {
  override async status(): Promise<CapabilityStatus> {
    return Capacitor.isPluginAvailable('KeepAwake') ? 'available' : 'unavailable';
  }

  override async keepAwake(): Promise<void> {
    await (await import('./keep-awake.plugin')).keepAwake();
  }

  override async allowSleep(): Promise<void> {
    try {
      await (await import('./keep-awake.plugin')).allowSleep();
    } catch {
      // The screen then sleeps by the system's own timer once the app leaves it.
    }
  }
}
