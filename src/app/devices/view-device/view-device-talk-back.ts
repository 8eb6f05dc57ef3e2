import { signal } from '@angular/core';

import { Haptics } from '../../shared/platform/haptics';
import { MicrophonePermission } from '../../shared/platform/microphone-permission';
import type { PlatformInfo } from '../../shared/platform/platform-info';
import type { PlayerService } from '../../shared/services/player.service';
import type { RtmpService } from '../../shared/services/rtmp.service';
import { TALK_BACK_START_TIMEOUT_MS } from '../../shared/services/talk-back-start';
import { SoundStatusTypes } from '../../shared/types/common/player-status';
import { nextListeningState, type ListeningState } from './listening-state';

/** The microphone stays open this long after push-to-talk is released. */
export const RELEASE_MUTE_MS = 500;
/** The camera's sound returns this long after push-to-talk is released. */
export const RELEASE_LISTEN_MS = 1000;
export const VIBRATION_MS = 100;
/** A press shorter than this shows how push-to-talk works. */
export const SHORT_PRESS_S = 1;

export interface TalkBackDeps {
  players: PlayerService;
  rtmp: RtmpService;
  platform: PlatformInfo;
  haptics: Haptics;
  microphone: MicrophonePermission;
}

/**
 * The live view's talk-back and listening state: Idle, Starting, Running and Talking, with the
 * push-to-talk timers of each release. The page owns the buttons and messages around it.
 */
export class ViewDeviceTalkBack {
  readonly publishingVoice = signal(false);
  readonly publishedVoice = signal(false);
  readonly trigger = signal(false);
  readonly buttonPushVoice = signal(false);
  readonly sound = signal(false);
  readonly soundMic = signal(false);
  readonly lastToggleSoundBtn = signal(false);
  publishingMicStartTime = 0;
  askingForPermissions = false;

  private releaseMute: ReturnType<typeof setTimeout> | undefined;
  private releaseListen: ReturnType<typeof setTimeout> | undefined;
  // Listening events apply one after another: each reads the state the previous one left.
  private listening: Promise<void> = Promise.resolve();

  constructor(private readonly deps: TalkBackDeps) {}

  /**
   * Asks the player to start talk-back and waits at most TALK_BACK_START_TIMEOUT_MS. True once it
   * runs (muted until the button is held); false leaves it Idle.
   */
  async start(): Promise<boolean> {
    this.publishingVoice.set(true);
    this.buttonPushVoice.set(false);
    if (this.deps.platform.platform() === 'android') await this.androidPermissionSteps();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeOut = new Promise<false>(
      (resolve) => (timer = setTimeout(() => resolve(false), TALK_BACK_START_TIMEOUT_MS)),
    );
    const started = await Promise.race([this.deps.players.publishVoice(), timeOut]);
    clearTimeout(timer);
    this.publishingVoice.set(false);
    if (!started) return false;
    this.mute();
    void this.stateOfSound(SoundStatusTypes.activateTwoWay);
    this.publishedVoice.set(true);
    return true;
  }

  /** Touch start: opens the microphone and silences the camera while the button is held. */
  async press(): Promise<void> {
    // A new press takes over from the last release: its pending mute and sound return are void.
    clearTimeout(this.releaseMute);
    clearTimeout(this.releaseListen);
    this.publishingMicStartTime = Date.now();
    await this.vibrate();
    this.trigger.set(true);
    this.unmute();
    void this.stateOfSound(SoundStatusTypes.pushingVoice);
    this.buttonPushVoice.update((pressed) => !pressed);
  }

  /** Touch end; true when the press was short enough to explain push-to-talk. */
  async release(): Promise<boolean> {
    const short = (Date.now() - this.publishingMicStartTime) / 1000 < SHORT_PRESS_S;
    if (short) await this.vibrate();
    this.releaseListen = setTimeout(() => void this.stateOfSound(SoundStatusTypes.stopPushingVoice), RELEASE_LISTEN_MS);
    this.releaseMute = setTimeout(() => this.mute(), RELEASE_MUTE_MS);
    this.trigger.set(false);
    this.buttonPushVoice.update((pressed) => !pressed);
    return short;
  }

  stateOfSound(event: SoundStatusTypes): Promise<void> {
    this.listening = this.listening.then(async () => {
      const before: ListeningState = {
        sound: this.sound(),
        soundMic: this.soundMic(),
        lastToggleSoundBtn: this.lastToggleSoundBtn(),
      };
      const after = await nextListeningState(event, before, () => this.deps.players.toggleSound());
      this.sound.set(after.sound);
      this.soundMic.set(after.soundMic);
      this.lastToggleSoundBtn.set(after.lastToggleSoundBtn);
    });
    return this.listening;
  }

  mute(): void {
    this.deps.rtmp.mute().catch(() => undefined);
  }

  unmute(): void {
    this.deps.rtmp.unmute().catch(() => undefined);
  }

  /** Leaves the release timers to nothing once the page is gone. */
  destroy(): void {
    clearTimeout(this.releaseMute);
    clearTimeout(this.releaseListen);
  }

  private async vibrate(): Promise<void> {
    await this.deps.haptics.vibrate(VIBRATION_MS).catch(() => undefined);
  }

  /** RECORD_AUDIO and MODIFY_AUDIO_SETTINGS, each asked for when not held; a refusal does not stop the start. */
  private async androidPermissionSteps(): Promise<void> {
    this.askingForPermissions = true;
    for (const permission of ['RECORD_AUDIO', 'MODIFY_AUDIO_SETTINGS'] as const) {
      const held = await this.deps.microphone.hasAndroidPermission(permission).catch(() => false);
      if (!held) await this.deps.microphone.requestAndroidPermission(permission).catch(() => false);
    }
    this.askingForPermissions = false;
  }
}
