import { registerPlugin } from '@capacitor/core';

import type { AndroidAudioPermission, MicrophonePermissionState } from './microphone-permission';

/**
 * Our own native plug-in "MicrophonePermission"; no official Capacitor plug-in covers it.
 *
 * The phone projects must register a plug-in of this name with four methods:
 * - `query()` and `request()`: answer `{ state }`, one of "granted", "denied" or "prompt"
 *   (iOS: AVAudioSession's record permission; Android: RECORD_AUDIO). `request` shows the
 *   system prompt where the OS still allows it.
 * - `hasAndroidPermission({ permission })` and `requestAndroidPermission({ permission })`
 *   (Android only; iOS rejects with code "UNIMPLEMENTED"): answer `{ hasPermission }` for
 *   "RECORD_AUDIO" or "MODIFY_AUDIO_SETTINGS" (android.permission.*).
 */
export interface MicrophonePermissionPlugin {
  query(): Promise<{ state: MicrophonePermissionState }>;
  request(): Promise<{ state: MicrophonePermissionState }>;
  hasAndroidPermission(options: { permission: AndroidAudioPermission }): Promise<{ hasPermission: boolean }>;
  requestAndroidPermission(options: { permission: AndroidAudioPermission }): Promise<{ hasPermission: boolean }>;
}

export const MicrophonePermissionBridge = registerPlugin<MicrophonePermissionPlugin>('MicrophonePermission');
