/**
 * The stand-in answers of @capacitor-firebase/messaging for every spec that drives it. The unit
 * run shares modules between test files, so the plug-in registers once, with the methods of the
 * first spec that calls it: each spec declares the same whole set.
 */
export const FIREBASE_MESSAGING_ANSWERS = {
  checkPermissions: () => ({ receive: 'prompt' }),
  requestPermissions: () => ({ receive: 'granted' }),
  isSupported: () => ({ isSupported: true }),
  removeAllDeliveredNotifications: () => undefined,
  getToken: () => ({ token: 'fcm-token-1' }),
  subscribeToTopic: () => undefined,
};
