/*
 * Vibrates through `navigator.vibrate`, testing for the function afresh at each call.
 */
import { Injectable } from '@angular/core';

import type { CapabilityStatus } from './capability-status';
import { Haptics } from './haptics';
import { PlatformUnavailableError } from './platform-unavailable-error';

/** The browser's vibration API, where it has one (phones' browsers). */
@Injectable()
export class HapticsWeb extends Haptics {
  override async status(): Promise<CapabilityStatus> {
    return typeof navigator.vibrate === 'function' ? 'available' : 'unavailable';
  }

  override async vibrate(durationMs: number): Promise<void> {
    // `navigator.vibrate` reports a refusal by returning false instead of throwing, so a missing
    // function and a refused vibration end in the same error.
    if (typeof navigator.vibrate !== 'function' || !navigator.vibrate(durationMs)) {
      throw new PlatformUnavailableError('Haptics', 'vibrate');
    }
  }
}
