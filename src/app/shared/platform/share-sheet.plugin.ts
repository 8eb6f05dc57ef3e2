import { registerPlugin } from '@capacitor/core';

/**
 * The part of the official Share plug-in (@capacitor/share, native name "Share") that ShareSheet
 * calls. Registered by name, so the phone projects only need the plug-in's native side.
 * `files` takes file addresses of the app's own storage.
 */
export interface SharePlugin {
  share(options: { files: string[] }): Promise<{ activityType?: string }>;
}

export const Share = registerPlugin<SharePlugin>('Share');
