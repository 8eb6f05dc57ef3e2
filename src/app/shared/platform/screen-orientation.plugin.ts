import { ScreenOrientation } from '@capacitor/screen-orientation';

import { callPlugin } from './plugin-call';
import type { OrientationLockType } from './screen-orientation';

// The calls of ScreenOrientationNative on @capacitor/screen-orientation (native name
// "ScreenOrientation"); loaded with the first of them.

export async function orientation(): Promise<string> {
  const { type } = await callPlugin('ScreenOrientation', 'orientation', () => ScreenOrientation.orientation());
  return type;
}

export async function lock(orientation: OrientationLockType): Promise<void> {
  await callPlugin('ScreenOrientation', 'lock', () => ScreenOrientation.lock({ orientation }));
}
