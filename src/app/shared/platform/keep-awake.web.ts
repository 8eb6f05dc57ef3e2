import { Injectable } from '@angular/core';

import type { CapabilityStatus } from './capability-status';
import { KeepAwake } from './keep-awake';
import { PlatformUnavailableError } from './platform-unavailable-error';

export interface WakeLockSentinelLike {
  readonly released: boolean;
  release(): Promise<void>;
}
export interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

/** KeepAwake over the Wake Lock API; the browser drops the lock itself when the tab is hidden. */
@Injectable()
export class KeepAwakeWeb extends KeepAwake {
  /** The browser's Wake Lock API, absent in older browsers and insecure pages. */
  protected wakeLock: WakeLockLike | undefined =
    typeof navigator === 'undefined' ? undefined : (navigator as { wakeLock?: WakeLockLike }).wakeLock;
  private sentinel: WakeLockSentinelLike | undefined;

  override async status(): Promise<CapabilityStatus> {
    return this.wakeLock === undefined ? 'unavailable' : 'available';
  }

  override async keepAwake(): Promise<void> {
    if (this.wakeLock === undefined) throw new PlatformUnavailableError('KeepAwake', 'keepAwake');
    if (this.sentinel !== undefined && !this.sentinel.released) return;
    try {
      this.sentinel = await this.wakeLock.request('screen');
    } catch (cause) {
      // Refused when the tab is hidden or a policy forbids it.
      throw new PlatformUnavailableError('KeepAwake', 'keepAwake', { cause });
    }
  }

  override async allowSleep(): Promise<void> {
    const sentinel = this.sentinel;
    this.sentinel = undefined;
    await sentinel?.release().catch(() => undefined);
  }
}
