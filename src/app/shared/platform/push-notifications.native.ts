/*
 * Passes each push call on a phone to the function of the same name in the plug-in module,
 * imported dynamically; the module loader keeps it, so later calls reuse it. `status()` asks
 * Capacitor's core instead and so loads nothing.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import type { CapabilityStatus } from './capability-status';
import { PushNotifications, type PushAction, type PushData, type PushPermission } from './push-notifications';

/** PushNotifications over @capacitor-firebase/messaging, whose code loads with the first call. */
@Injectable()
export class PushNotificationsNative extends PushNotifications {
  override async status(): Promise<CapabilityStatus> {
    return Capacitor.isPluginAvailable('FirebaseMessaging') ? 'available' : 'unavailable';
  }

  override async checkPermission(): Promise<PushPermission> {
    return (await import('./push-notifications.plugin')).checkPermission();
  }

  override async requestPermission(): Promise<PushPermission> {
    return (await import('./push-notifications.plugin')).requestPermission();
  }

  /**
   * The inner await loads the module, the outer one waits for the call, so a failure of either
   * rejects here.
   */
  override async register(): Promise<void> {
    await (await import('./push-notifications.plugin')).register();
  }

  /**
   * Resolves once the listener is added. Each call adds another one, so a handler passed twice
   * runs twice per push.
   */
  override async onReceived(handler: (data: PushData) => void): Promise<void> {
    await (await import('./push-notifications.plugin')).onReceived(handler);
  }

  override async onAction(handler: (action: PushAction) => void): Promise<void> {
    await (await import('./push-notifications.plugin')).onAction(handler);
  }
}
