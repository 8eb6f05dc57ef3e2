import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PushNotifications as PushPlugin } from '@capacitor/push-notifications';

import type { CapabilityStatus } from './capability-status';
import { callPlugin } from './plugin-call';
import { PushNotifications, type PushAction, type PushData, type PushPermission } from './push-notifications';

/** PushNotifications over @capacitor/push-notifications; capacitor.config.ts keeps foreground pushes silent. */
@Injectable()
export class PushNotificationsNative extends PushNotifications {
  override async status(): Promise<CapabilityStatus> {
    return Capacitor.isPluginAvailable('PushNotifications') ? 'available' : 'unavailable';
  }

  override async checkPermission(): Promise<PushPermission> {
    const { receive } = await callPlugin('PushNotifications', 'checkPermission', () => PushPlugin.checkPermissions());
    return receive;
  }

  override async requestPermission(): Promise<PushPermission> {
    const { receive } = await callPlugin('PushNotifications', 'requestPermission', () =>
      PushPlugin.requestPermissions(),
    );
    return receive;
  }

  override register(): Promise<void> {
    return callPlugin('PushNotifications', 'register', () => PushPlugin.register());
  }

  override async onReceived(handler: (data: PushData) => void): Promise<void> {
    await callPlugin('PushNotifications', 'onReceived', () =>
      PushPlugin.addListener('pushNotificationReceived', (notification) => handler(dataOf(notification.data))),
    );
  }

  override async onAction(handler: (action: PushAction) => void): Promise<void> {
    await callPlugin('PushNotifications', 'onAction', () =>
      PushPlugin.addListener('pushNotificationActionPerformed', ({ actionId, inputValue }) =>
        handler({ actionId, inputValue }),
      ),
    );
  }
}

// The plug-in types `data` as any; a push without one hands over an empty map.
function dataOf(data: unknown): PushData {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as PushData) : {};
}
