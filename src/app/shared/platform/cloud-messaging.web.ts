/*
 * Answers `status` with 'unavailable' and rejects each other call with PlatformUnavailableError,
 * naming the operation asked for.
 */
import { Injectable } from '@angular/core';

import type { CapabilityStatus } from './capability-status';
import { CloudMessaging } from './cloud-messaging';
import { PlatformUnavailableError } from './platform-unavailable-error';

/** A browser has no cloud-messaging client of the phone app: every call says so. */
@Injectable()
export class CloudMessagingWeb extends CloudMessaging {
  override async status(): Promise<CapabilityStatus> {
    return 'unavailable';
  }

  /**
   * The method is not async, so it returns a rejected promise; a plain throw would escape before
   * the caller had a promise to handle.
   */
  override getToken(): Promise<string | undefined> {
    return Promise.reject(new PlatformUnavailableError('CloudMessaging', 'getToken'));
  }

  override subscribeToTopic(_topic: string): Promise<void> {
    return Promise.reject(new PlatformUnavailableError('CloudMessaging', 'subscribeToTopic'));
  }

  /**
   * Rejects for true as well as false.
   */
  override setAutoInit(_enabled: boolean): Promise<void> {
    return Promise.reject(new PlatformUnavailableError('CloudMessaging', 'setAutoInit'));
  }
}
