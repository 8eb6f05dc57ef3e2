import { registerPlugin } from '@capacitor/core';

/**
 * The part of the official Haptics plug-in (@capacitor/haptics, native name "Haptics") that
 * Haptics calls. Registered by name, so the phone projects only need the plug-in's native side.
 */
export interface HapticsPlugin {
  vibrate(options: { duration: number }): Promise<void>;
}

export const HapticsPlugin = registerPlugin<HapticsPlugin>('Haptics');
