/*
 * Vibrates a phone by handing the duration to the plugin module, imported on demand.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import type { CapabilityStatus } from './capability-status';
import { Haptics } from './haptics';

/** Haptics over @capacitor/haptics, whose code loads with the first vibration. */
@Injectable()
export class HapticsNative extends Haptics {
  override async status(): Promise<CapabilityStatus> {
    // Asks Capacitor's own plugin registry, so finding out the status does not load the plugin
    // module.
    return Capacitor.isPluginAvailable('Haptics') ? 'available' : 'unavailable';
  }

  override async vibrate(durationMs: number): Promise<void> {
    await (await import('./haptics.plugin')).vibrate(durationMs);
  }
}
