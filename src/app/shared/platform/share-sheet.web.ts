/*
 * Both methods test for the browser's share function at the moment of the call, so no result is
 * stored and no order of calls is needed.
 */
import { Injectable } from '@angular/core';

import type { CapabilityStatus } from './capability-status';
import { PlatformUnavailableError } from './platform-unavailable-error';
import { ShareSheet } from './share-sheet';

/** The Web Share API where the browser has one; elsewhere sharing is unavailable. */
@Injectable()
export class ShareSheetWeb extends ShareSheet {
  override async status(): Promise<CapabilityStatus> {
    return typeof navigator.share === 'function' ? 'available' : 'unavailable';
  }

  override async shareFile(nativeAddress: string): Promise<void> {
    // Without this test, a caller that skipped the status check would get a TypeError instead of
    // the PlatformUnavailableError.
    if (typeof navigator.share !== 'function') throw new PlatformUnavailableError('ShareSheet', 'shareFile');
    await navigator.share({ url: nativeAddress });
  }
}
