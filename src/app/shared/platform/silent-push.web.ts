/*
 * Gives fixed answers without consulting the browser: the status is constant and every attempt to
 * listen is refused.
 */
import { Injectable } from '@angular/core';

import type { CapabilityStatus } from './capability-status';
import { PlatformUnavailableError } from './platform-unavailable-error';
import { SilentPush } from './silent-push';

/** No silent pushes reach a browser tab. */
@Injectable()
export class SilentPushWeb extends SilentPush {
  override async status(): Promise<CapabilityStatus> {
    return 'unavailable';
  }

  override onSilentPush(_handler: (payload: unknown) => void): Promise<void> {
    // A rejected promise, not a throw, so callers can handle it with catch.
    return Promise.reject(new PlatformUnavailableError('SilentPush', 'onSilentPush'));
  }
}
