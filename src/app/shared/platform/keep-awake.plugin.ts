import { registerPlugin } from '@capacitor/core';

/**
 * Our own native plug-in "KeepAwake": no official plug-in keeps the screen on.
 *
 * The phone projects must register a plug-in of this name with two methods:
 * - `keepAwake`: Android adds FLAG_KEEP_SCREEN_ON to the activity's window (on the UI thread);
 *   iOS sets UIApplication.shared.isIdleTimerDisabled = true (on the main thread).
 * - `allowSleep`: clears that flag again.
 * Both resolve once the flag is set and are safe to call twice.
 */
export interface KeepAwakePlugin {
  keepAwake(): Promise<void>;
  allowSleep(): Promise<void>;
}

export const KeepAwakeBridge = registerPlugin<KeepAwakePlugin>('KeepAwake');
