import type { CapabilityStatus } from './capability-status';
import {
  MicrophonePermission,
  type AndroidAudioPermission,
  type MicrophonePermissionState,
} from './microphone-permission';

/**
 * MicrophonePermission of a pretend phone: `state` is what the OS says now, `answer` what a
 * request turns it into (the user's reply to the prompt). `requests` lists each request in order,
 * the Android ones by permission name; `held` the Android permissions granted.
 */
export class MicrophonePermissionFake extends MicrophonePermission {
  readonly requests: string[] = [];
  readonly held = new Set<AndroidAudioPermission>();

  constructor(
    public state: MicrophonePermissionState = 'prompt',
    public answer: MicrophonePermissionState = 'granted',
  ) {
    super();
  }

  override async status(): Promise<CapabilityStatus> {
    return 'available';
  }

  override async query(): Promise<MicrophonePermissionState> {
    return this.state;
  }

  override async request(): Promise<MicrophonePermissionState> {
    this.requests.push('microphone');
    if (this.state === 'prompt') this.state = this.answer;
    return this.state;
  }

  override async hasAndroidPermission(permission: AndroidAudioPermission): Promise<boolean> {
    return this.held.has(permission);
  }

  override async requestAndroidPermission(permission: AndroidAudioPermission): Promise<boolean> {
    this.requests.push(permission);
    if (this.state === 'granted') this.held.add(permission);
    return this.held.has(permission);
  }
}
