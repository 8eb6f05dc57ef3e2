import { Injectable } from '@angular/core';

import type { CapabilityStatus } from './capability-status';
import { MicrophonePermission, type MicrophonePermissionState } from './microphone-permission';
import { PlatformUnavailableError } from './platform-unavailable-error';

/** The browser's own microphone permission; a request opens the microphone once and closes it. */
@Injectable()
export class MicrophonePermissionWeb extends MicrophonePermission {
  override async status(): Promise<CapabilityStatus> {
    return typeof navigator.permissions?.query === 'function' ? 'available' : 'unavailable';
  }

  override async query(): Promise<MicrophonePermissionState> {
    try {
      const answer = await navigator.permissions.query({ name: 'microphone' as PermissionName });
      return answer.state;
    } catch {
      return 'prompt';
    }
  }

  override async request(): Promise<MicrophonePermissionState> {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      for (const track of stream.getTracks()) track.stop();
    } catch {
      // Refused or no microphone: the state says which.
    }
    return this.query();
  }

  override async hasAndroidPermission(): Promise<boolean> {
    throw new PlatformUnavailableError('MicrophonePermission', 'hasAndroidPermission');
  }

  override async requestAndroidPermission(): Promise<boolean> {
    throw new PlatformUnavailableError('MicrophonePermission', 'requestAndroidPermission');
  }
}
