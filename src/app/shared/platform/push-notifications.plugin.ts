import { Badge } from '@capawesome/capacitor-badge';
import { FirebaseMessaging } from '@capacitor-firebase/messaging';

import { callPlugin } from './plugin-call';
import type { PushAction, PushData, PushPermission } from './push-notifications';

// The calls of PushNotificationsNative, and of AppLifecycleNative's badge, loaded with the first
// of them. Pushes come through @capacitor-firebase/messaging (native name "FirebaseMessaging"),
// the plug-in that also gives the cloud-messaging token: @capacitor/push-notifications cannot
// live beside it (on iOS both take Capacitor's push-notification handler, on Android both
// declare the Firebase messaging service, and only one of each receives). capacitor.config.ts
// keeps foreground pushes silent. The badge number is @capawesome/capacitor-badge's.

export async function checkPermission(): Promise<PushPermission> {
  const { receive } = await callPlugin('PushNotifications', 'checkPermission', () =>
    FirebaseMessaging.checkPermissions(),
  );
  return receive;
}

export async function requestPermission(): Promise<PushPermission> {
  const { receive } = await callPlugin('PushNotifications', 'requestPermission', () =>
    FirebaseMessaging.requestPermissions(),
  );
  return receive;
}

/**
 * The plug-in registers with the OS push service by itself once loaded (iOS asks for the APNs
 * token, Android's messaging SDK starts with the app); asking whether pushes are supported
 * makes sure its native side is there and loaded.
 */
export async function register(): Promise<void> {
  await callPlugin('PushNotifications', 'register', () => FirebaseMessaging.isSupported());
}

export async function onReceived(handler: (data: PushData) => void): Promise<void> {
  await callPlugin('PushNotifications', 'onReceived', () =>
    FirebaseMessaging.addListener('notificationReceived', ({ notification }) => handler(dataOf(notification.data))),
  );
}

export async function onAction(handler: (action: PushAction) => void): Promise<void> {
  await callPlugin('PushNotifications', 'onAction', () =>
    FirebaseMessaging.addListener('notificationActionPerformed', ({ actionId, inputValue }) =>
      handler(inputValue === undefined ? { actionId } : { actionId, inputValue }),
    ),
  );
}

/** Empties the notification tray and sets the app icon's number to none. */
export async function clearBadge(): Promise<void> {
  await callPlugin('AppLifecycle', 'clearBadge', () => FirebaseMessaging.removeAllDeliveredNotifications());
  await callPlugin('AppLifecycle', 'clearBadge', () => Badge.clear());
}

// The plug-in types `data` as unknown; a push without one hands over an empty map.
function dataOf(data: unknown): PushData {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as PushData) : {};
}
