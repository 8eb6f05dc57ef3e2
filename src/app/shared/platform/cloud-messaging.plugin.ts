import { FirebaseMessaging } from '@capacitor-firebase/messaging';

import { callPlugin } from './plugin-call';

// The calls of CloudMessagingNative on @capacitor-firebase/messaging (native name
// "FirebaseMessaging"), loaded with the first of them. Its web part, and the firebase package
// that would need, are not used: the browser build has CloudMessagingWeb.

export async function getToken(): Promise<string | undefined> {
  const { token } = await callPlugin('CloudMessaging', 'getToken', () => FirebaseMessaging.getToken());
  return typeof token === 'string' && token !== '' ? token : undefined;
}

export async function subscribeToTopic(topic: string): Promise<void> {
  await callPlugin('CloudMessaging', 'subscribeToTopic', () => FirebaseMessaging.subscribeToTopic({ topic }));
}
