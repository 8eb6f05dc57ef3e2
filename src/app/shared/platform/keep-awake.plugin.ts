import { KeepAwake } from '@capacitor-community/keep-awake';

import { callPlugin } from './plugin-call';

// The calls of KeepAwakeNative on @capacitor-community/keep-awake (native name "KeepAwake": the
// window's keep-screen-on flag on Android, the idle timer on iOS); loaded with the first of them.

export async function keepAwake(): Promise<void> {
  await callPlugin('KeepAwake', 'keepAwake', () => KeepAwake.keepAwake());
}

export async function allowSleep(): Promise<void> {
  await callPlugin('KeepAwake', 'allowSleep', () => KeepAwake.allowSleep());
}
