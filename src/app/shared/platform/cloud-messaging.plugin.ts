import { registerPlugin } from '@capacitor/core';

/**
 * Our own native plug-in "CloudMessaging"; Capacitor has no official Firebase Messaging plug-in.
 *
 * The phone projects must register a plug-in of this name, over the Firebase Messaging SDK:
 * - `getToken` answers `{ token }` from FirebaseMessaging.getToken() (iOS: once the APNs token
 *   has been handed to Messaging); it rejects when the SDK fails, and answers `{ token: null }`
 *   when no token exists yet.
 * - `subscribeToTopic` calls FirebaseMessaging.subscribeToTopic(topic) and resolves when done.
 * - `setAutoInitEnabled` sets FirebaseMessaging.isAutoInitEnabled.
 * A method the OS side lacks rejects with code "UNIMPLEMENTED".
 */
export interface CloudMessagingPlugin {
  getToken(): Promise<{ token: string | null }>;
  subscribeToTopic(options: { topic: string }): Promise<void>;
  setAutoInitEnabled(options: { enabled: boolean }): Promise<void>;
}

export const CloudMessagingBridge = registerPlugin<CloudMessagingPlugin>('CloudMessaging');
