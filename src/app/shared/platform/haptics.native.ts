import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import type { CapabilityStatus } from './capability-status';
import { Haptics } from './haptics';
import { HapticsPlugin } from './haptics.plugin';
import { callPlugin } from './plugin-call';

/** Haptics over the Haptics plug-in. */
@Injectable()
export class HapticsNative extends Haptics {
  override async status(): Promise<CapabilityStatus> {
    return Capacitor.isPluginAvailable('Haptics') ? 'available' : 'unavailable';
  }

  override async vibrate(durationMs: number): Promise<void> {
    await callPlugin('Haptics', 'vibrate', () => HapticsPlugin.vibrate({ duration: durationMs }));
  }
}
