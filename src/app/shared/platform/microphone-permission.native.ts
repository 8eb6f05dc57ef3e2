/*
 * Reads and requests the microphone permission through the native plug-in, unwrapping `state` for
 * the general permission and `hasPermission` for the Android ones. Nothing is kept between calls,
 * so each query crosses the bridge anew and no earlier answer can go stale here.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import type { CapabilityStatus } from './capability-status';
import {
  MicrophonePermission,
  type AndroidAudioPermission,
  type MicrophonePermissionState,
} from './microphone-permission';
import { MicrophonePermissionBridge } from './microphone-permission.plugin';
import { callPlugin } from './plugin-call';

/** MicrophonePermission over the app's own MicrophonePermission plug-in. */
@Injectable()
export class MicrophonePermissionNative extends MicrophonePermission {
  override async status(): Promise<CapabilityStatus> {
    // Only the plug-in's registration is checked, so iOS can say 'available' although the two
    // Android methods reject there.
    return Capacitor.isPluginAvailable('MicrophonePermission') ? 'available' : 'unavailable';
  }

  override async query(): Promise<MicrophonePermissionState> {
    return (await callPlugin('MicrophonePermission', 'query', () => MicrophonePermissionBridge.query())).state;
  }

  override async request(): Promise<MicrophonePermissionState> {
    // A refusal comes back as the state 'denied', not as a rejection, so callers must look at the
    // answer.
    return (await callPlugin('MicrophonePermission', 'request', () => MicrophonePermissionBridge.request())).state;
  }

  override async hasAndroidPermission(permission: AndroidAudioPermission): Promise<boolean> {
    const answer = await callPlugin('MicrophonePermission', 'hasAndroidPermission', () =>
      MicrophonePermissionBridge.hasAndroidPermission({ permission }),
    );
    return answer.hasPermission;
  }

  override async requestAndroidPermission(permission: AndroidAudioPermission): Promise<boolean> {
    const answer = await callPlugin('MicrophonePermission', 'requestAndroidPermission', () =>
      MicrophonePermissionBridge.requestAndroidPermission({ permission }),
    );
    return answer.hasPermission;
  }
}
