/*
 * Stands in for push notifications in a browser: `status()` resolves, while the other methods all
 * reject through one shared helper, so a caller can ask first or catch the error.
 */
import { Injectable } from '@angular/core';

import type { CapabilityStatus } from './capability-status';
import { PlatformUnavailableError } from './platform-unavailable-error';
import { PushNotifications, type PushAction, type PushData, type PushPermission } from './push-notifications';

/** A browser tab gets no pushes of the maker's cloud: every call says so. */
@Injectable()
export class PushNotificationsWeb extends PushNotifications {
  override async status(): Promise<CapabilityStatus> {
    return 'unavailable';
  }

  override checkPermission(): Promise<PushPermission> {
    return unavailable('checkPermission');
  }

  override requestPermission(): Promise<PushPermission> {
    return unavailable('requestPermission');
  }

  override register(): Promise<void> {
    return unavailable('register');
  }

  /**
   * The handler is dropped, not kept for later: no event will reach it.
   */
  override onReceived(_handler: (data: PushData) => void): Promise<void> {
    return unavailable('onReceived');
  }

  override onAction(_handler: (action: PushAction) => void): Promise<void> {
    return unavailable('onAction');
  }
}

/**
 * Returns a rejected promise instead of throwing, so callers without `await` can still use
 * `catch`. `T` lets it serve both the permission and the void methods.
 */
function unavailable<T>(operation: string): Promise<T> {
  return Promise.reject(new PlatformUnavailableError('PushNotifications', operation));
}
