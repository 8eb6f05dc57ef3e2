import { Share } from '@capacitor/share';

import { callPlugin } from './plugin-call';

// The calls of ShareSheetNative on @capacitor/share (native name "Share"); loaded with the first share.

/** `files` takes addresses of the app's own storage. */
export async function shareFile(nativeAddress: string): Promise<void> {
  await callPlugin('ShareSheet', 'shareFile', () => Share.share({ files: [nativeAddress] }));
}
