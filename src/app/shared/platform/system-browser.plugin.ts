import { registerPlugin } from '@capacitor/core';

/**
 * Our own native plug-in "SystemBrowser": @capacitor/browser shows pages inside the app and
 * cannot hand a store address ("market:", "itms-apps:") to the store.
 *
 * The phone projects must register a plug-in of this name with one method, `open`:
 * - iOS: UIApplication.shared.open(url), so https opens Safari and "itms-apps:" the App Store.
 * - Android: startActivity with ACTION_VIEW on the address (FLAG_ACTIVITY_NEW_TASK), so https
 *   opens the default browser and "market:" Google Play.
 * It resolves once the OS took the address and rejects when no app can open it.
 */
export interface SystemBrowserPlugin {
  open(options: { url: string }): Promise<void>;
}

export const SystemBrowserBridge = registerPlugin<SystemBrowserPlugin>('SystemBrowser');
