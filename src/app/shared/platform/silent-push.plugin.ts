import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';

/** Name of the event the iOS side fires for each silent push. */
export const SILENT_PUSH_EVENT = 'silentNotificationReceived';

/**
 * Our own iOS plug-in "SilentNotificationListener". The iOS project must register a plug-in of
 * this name whose AppDelegate hook, application(_:didReceiveRemoteNotification:fetchCompletionHandler:),
 * fires the event "silentNotificationReceived" with the notification's userInfo as the event
 * record (keys and values as APNs delivered them) and then calls the completion handler with
 * `.newData`. Android has no such plug-in: its silent pushes come as received pushes.
 */
export interface SilentPushPlugin {
  addListener(
    eventName: typeof SILENT_PUSH_EVENT,
    listener: (payload: Record<string, unknown>) => void,
  ): Promise<PluginListenerHandle>;
}

export const SilentPushBridge = registerPlugin<SilentPushPlugin>('SilentNotificationListener');
