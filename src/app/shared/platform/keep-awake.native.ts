import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import type { CapabilityStatus } from './capability-status';
import { KeepAwake } from './keep-awake';
import { KeepAwakeBridge } from './keep-awake.plugin';
import { callPlugin } from './plugin-call';

/** KeepAwake over our own "KeepAwake" plug-in. */
@Injectable()
export class KeepAwakeNative extends KeepAwake {
  override async status(): Promise<CapabilityStatus> {
    return Capacitor.isPluginAvailable('KeepAwake') ? 'available' : 'unavailable';
  }

  override async keepAwake(): Promise<void> {
    await callPlugin('KeepAwake', 'keepAwake', () => KeepAwakeBridge.keepAwake());
  }

  override async allowSleep(): Promise<void> {
    try {
      await callPlugin('KeepAwake', 'allowSleep', () => KeepAwakeBridge.allowSleep());
    } catch {
      // The screen then sleeps by the system's own timer once the app leaves it.
    }
  }
}
