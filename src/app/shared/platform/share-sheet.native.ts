/*
 * Checks for the plug-in by its name through Capacitor, so asking for the status loads no share
 * code; sharing itself goes through a module imported on demand.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import type { CapabilityStatus } from './capability-status';
import { ShareSheet } from './share-sheet';

/** ShareSheet over @capacitor/share, whose code loads with the first share. */
@Injectable()
export class ShareSheetNative extends ShareSheet {
  override async status(): Promise<CapabilityStatus> {
    return Capacitor.isPluginAvailable('Share') ? 'available' : 'unavailable';
  }

  override async shareFile(nativeAddress: string): Promise<void> {
    // A failed import rejects this promise just as a failed share does.
    await (await import('./share-sheet.plugin')).shareFile(nativeAddress);
  }
}
