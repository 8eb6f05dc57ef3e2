import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import type { CapabilityStatus } from './capability-status';
import { CloudMessaging } from './cloud-messaging';
import { PlatformUnavailableError } from './platform-unavailable-error';

/** CloudMessaging over @capacitor-firebase/messaging, whose code loads with the first call. */
@Injectable()
export class CloudMessagingNative extends CloudMessaging {
  override async status(): Promise<CapabilityStatus> {
    return Capacitor.isPluginAvailable('FirebaseMessaging') ? 'available' : 'unavailable';
  }

  override async getToken(): Promise<string | undefined> {
    return (await import('./cloud-messaging.plugin')).getToken();
  }

  override async subscribeToTopic(topic: string): Promise<void> {
    await (await import('./cloud-messaging.plugin')).subscribeToTopic(topic);
  }

  /**
   * The plug-in has no auto-init switch: the SDK's auto-init is on unless the app's manifest or
   * Info.plist turns it off, and ours do not. So turning it on is already done, and off cannot be.
   */
  override async setAutoInit(enabled: boolean): Promise<void> {
    if (!enabled || (await this.status()) === 'unavailable') {
      throw new PlatformUnavailableError('CloudMessaging', 'setAutoInit');
    }
  }
}
