import type { CapabilityStatus } from './capability-status';

/** The microphone permission as the platform reports it; only "granted" lets the app listen. */
export type MicrophonePermissionState = 'granted' | 'denied' | 'prompt';

/** Android runtime permissions that talk-back asks for before it publishes. */
export type AndroidAudioPermission = 'RECORD_AUDIO' | 'MODIFY_AUDIO_SETTINGS';

/** The microphone permission, and on Android the runtime permissions around audio. */
export abstract class MicrophonePermission {
  /** 'unavailable' where the platform cannot tell or ask (no permission API). */
  abstract status(): Promise<CapabilityStatus>;

  /** The current state; never asks the user. */
  abstract query(): Promise<MicrophonePermissionState>;

  /** Asks the user where the platform still may (it may show its prompt); answers the new state. */
  abstract request(): Promise<MicrophonePermissionState>;

  /** Whether the Android runtime permission is held; rejects with PlatformUnavailableError off Android. */
  abstract hasAndroidPermission(permission: AndroidAudioPermission): Promise<boolean>;

  /** Asks for the Android runtime permission; answers whether it is held afterwards. */
  abstract requestAndroidPermission(permission: AndroidAudioPermission): Promise<boolean>;
}
