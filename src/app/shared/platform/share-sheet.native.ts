import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import type { CapabilityStatus } from './capability-status';
import { callPlugin } from './plugin-call';
import { ShareSheet } from './share-sheet';
import { Share } from './share-sheet.plugin';

/** ShareSheet over the official Share plug-in. */
@Injectable()
export class ShareSheetNative extends ShareSheet {
  override async status(): Promise<CapabilityStatus> {
    return Capacitor.isPluginAvailable('Share') ? 'available' : 'unavailable';
  }

  override async shareFile(nativeAddress: string): Promise<void> {
    await callPlugin('ShareSheet', 'shareFile', () => Share.share({ files: [nativeAddress] }));
  }
}
