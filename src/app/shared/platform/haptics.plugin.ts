import { Haptics } from '@capacitor/haptics';

import { callPlugin } from './plugin-call';

// The calls of HapticsNative on @capacitor/haptics (native name "Haptics"); loaded with the first vibration.

export async function vibrate(durationMs: number): Promise<void> {
  await callPlugin('Haptics', 'vibrate', () => Haptics.vibrate({ duration: durationMs }));
}
