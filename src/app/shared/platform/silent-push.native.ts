/*
 * Looks the iOS plug-in up by name for the status, and passes each handler straight to the
 * plug-in's event; no list of handlers is held here.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import type { CapabilityStatus } from './capability-status';
import { callPlugin } from './plugin-call';
import { SilentPush } from './silent-push';
import { SILENT_PUSH_EVENT, SilentPushBridge } from './silent-push.plugin';

/** SilentPush over the app's own iOS plug-in SilentNotificationListener. */
@Injectable()
export class SilentPushNative extends SilentPush {
  override async status(): Promise<CapabilityStatus> {
    return Capacitor.isPluginAvailable('SilentNotificationListener') ? 'available' : 'unavailable';
  }

  override async onSilentPush(handler: (payload: unknown) => void): Promise<void> {
    // The listener handle is dropped, so a handler cannot be taken off again through this class.
    await callPlugin('SilentPush', 'onSilentPush', () => SilentPushBridge.addListener(SILENT_PUSH_EVENT, handler));
  }
}
