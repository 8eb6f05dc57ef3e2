import { AppLauncher } from '@capacitor/app-launcher';

import { callPlugin } from './plugin-call';

// The call of SystemBrowserNative on @capacitor/app-launcher (native name "AppLauncher"), loaded
// with the first address opened. `openUrl` hands the address to the OS (Android ACTION_VIEW, iOS
// UIApplication.open), so https opens the system's browser and a store address the store;
// @capacitor/browser would show pages inside the app instead.

export async function open(url: string): Promise<void> {
  const { completed } = await callPlugin('SystemBrowser', 'open', () => AppLauncher.openUrl({ url }));
  // iOS answers completed: false when no app took the address; that is no success.
  if (!completed) throw new Error('system browser: no app opened the address');
}
