import { registerPlugin } from '@capacitor/core';

import type { OrientationLockType } from './screen-orientation';

/**
 * The part of the official ScreenOrientation plug-in (@capacitor/screen-orientation, native name
 * "ScreenOrientation") that ScreenOrientation calls. Registered by name, so the phone projects only
 * need the plug-in's native side.
 */
export interface ScreenOrientationPlugin {
  orientation(): Promise<{ type: string }>;
  lock(options: { orientation: OrientationLockType }): Promise<void>;
}

export const ScreenOrientationPlugin = registerPlugin<ScreenOrientationPlugin>('ScreenOrientation');
