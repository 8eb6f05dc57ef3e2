import { Injectable, InjectionToken, inject } from '@angular/core';

import type { CapabilityStatus } from './capability-status';
import { MicrophonePermission, type MicrophonePermissionState } from './microphone-permission';
import { PlatformUnavailableError } from './platform-unavailable-error';

/** The part of the browser's Permissions API the port reads. */
export type PermissionsLike = Pick<Permissions, 'query'>;

/** The browser's Permissions API; none where the browser has no such API. */
export const BROWSER_PERMISSIONS = new InjectionToken<PermissionsLike | undefined>('BROWSER_PERMISSIONS', {
  providedIn: 'root',
  factory: () => globalThis.navigator?.permissions,
});

/**
 * The browser's own microphone permission; a request opens the microphone once and closes it.
 * The browser keeps a permission status it handed out up to date, so the port asks once, when it
 * is made, and reads that status afterwards: the live view's start then waits for no browser round
 * trip (up to 15 ms seen) before it shows the player.
 */
@Injectable()
export class MicrophonePermissionWeb extends MicrophonePermission {
  private readonly permissions = inject(BROWSER_PERMISSIONS);
  private held: Promise<PermissionStatus> | undefined = this.ask();

  override async status(): Promise<CapabilityStatus> {
    return typeof this.permissions?.query === 'function' ? 'available' : 'unavailable';
  }

  override async query(): Promise<MicrophonePermissionState> {
    const held = (this.held ??= this.ask());
    try {
      return (await held).state;
    } catch {
      // The next read asks again.
      if (this.held === held) this.held = undefined;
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
    // The held status learns of the answer a moment later: the state after a prompt is asked anew.
    this.held = this.ask();
    return this.query();
  }

  override async hasAndroidPermission(): Promise<boolean> {
    throw new PlatformUnavailableError('MicrophonePermission', 'hasAndroidPermission');
  }

  override async requestAndroidPermission(): Promise<boolean> {
    throw new PlatformUnavailableError('MicrophonePermission', 'requestAndroidPermission');
  }

  private ask(): Promise<PermissionStatus> {
    const permissions = this.permissions;
    const asked =
      typeof permissions?.query === 'function'
        ? permissions.query({ name: 'microphone' as PermissionName })
        : Promise.reject(new Error('no Permissions API'));
    // A failed read is answered, and asked again, by the next query.
    asked.catch(() => undefined);
    return asked;
  }
}
