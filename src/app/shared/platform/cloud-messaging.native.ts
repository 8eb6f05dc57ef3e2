import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import type { CapabilityStatus } from './capability-status';
import { CloudMessaging } from './cloud-messaging';
import { CloudMessagingBridge } from './cloud-messaging.plugin';
import { callPlugin } from './plugin-call';

/** CloudMessaging over the app's own CloudMessaging plug-in. */
@Injectable()
export class CloudMessagingNative extends CloudMessaging {
  override async status(): Promise<CapabilityStatus> {
    return Capacitor.isPluginAvailable('CloudMessaging') ? 'available' : 'unavailable';
  }

  override async getToken(): Promise<string | undefined> {
    const { token } = await callPlugin('CloudMessaging', 'getToken', () => CloudMessagingBridge.getToken());
    return typeof token === 'string' && token !== '' ? token : undefined;
  }

  override subscribeToTopic(topic: string): Promise<void> {
    return callPlugin('CloudMessaging', 'subscribeToTopic', () => CloudMessagingBridge.subscribeToTopic({ topic }));
  }

  override setAutoInit(enabled: boolean): Promise<void> {
    return callPlugin('CloudMessaging', 'setAutoInit', () => CloudMessagingBridge.setAutoInitEnabled({ enabled }));
  }
}
