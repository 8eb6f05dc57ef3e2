import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Subject } from 'rxjs';

import { PlatformInfo } from '../platform/platform-info';
import { ScreenOrientation } from '../platform/screen-orientation';
import { PlayerStatusTypes } from '../types/common/player-status';
import { AppService } from './app.service';
import { Logger } from '../logging/logger.service';
import { requestAnswer } from './player-request';

/** The id of the camera player's video element. */
export const PLAYER_VIDEO_ID = 'webrtc-subscriber';

/**
 * The channels between the camera screens and the web player they host. A screen sends a command
 * and the player answers on the paired channel; each request operation wraps one pair. Requests
 * have no time-out: with no player on screen one waits for the next answer on its channel.
 */
@Injectable({ providedIn: 'root' })
export class PlayerService {
  private readonly appService = inject(AppService);
  private readonly platform = inject(PlatformInfo);
  private readonly orientation = inject(ScreenOrientation);
  private readonly logger = inject(Logger);

  readonly setToggleSound = new Subject<void>();
  /** The player's new sound state: true audible. */
  readonly onToggleSound = new Subject<boolean>();
  readonly setToggleFullscreen = new Subject<void>();
  /** Always true. */
  readonly onToggleFullscreen = new Subject<boolean>();
  /** The `forPreview` flag; absent or false asks for a user snapshot. */
  readonly setCapture = new Subject<boolean | undefined>();
  /** True when a snapshot was taken (its file follows), false when refused. */
  readonly onCapture = new Subject<boolean>();
  readonly setRecord = new Subject<void>();
  /** The new recording state; false also when a recording stopped (its file follows). */
  readonly onRecord = new Subject<boolean>();
  readonly setPublishVoice = new Subject<void>();
  /** True when talk-back publishing started, false when it stopped. */
  readonly onPublishVoice = new Subject<boolean>();
  /** SD playback pause or resume; the playback page sends it directly. */
  readonly setTogglePlay = new Subject<void>();
  /** True after the cloud accepted a pause; nothing listens. */
  readonly onTogglePlay = new Subject<boolean>();
  /** The player status; loading until a player reports otherwise. */
  readonly onChangeStatus = new BehaviorSubject<PlayerStatusTypes>(PlayerStatusTypes.loading);
  /** Asks the player for a new stream start; the value carries no meaning. */
  readonly retryStreaming = new Subject<boolean>();
  /** A camera page has been left. */
  readonly onLeave = new Subject<void>();

  toggleSound(): Promise<boolean> {
    return requestAnswer(this.setToggleSound, this.onToggleSound, undefined);
  }

  toggleFullscreen(): Promise<boolean> {
    return requestAnswer(this.setToggleFullscreen, this.onToggleFullscreen, undefined);
  }

  capture(forPreview?: boolean): Promise<boolean> {
    return requestAnswer(this.setCapture, this.onCapture, forPreview);
  }

  record(): Promise<boolean> {
    return requestAnswer(this.setRecord, this.onRecord, undefined);
  }

  publishVoice(): Promise<boolean> {
    return requestAnswer(this.setPublishVoice, this.onPublishVoice, undefined);
  }

  /**
   * Enters or leaves full screen by turning the phone: landscape from portrait, portrait from
   * landscape. Only while the player plays, and only in the phone app.
   */
  async setFullScreen(): Promise<void> {
    if (this.onChangeStatus.value !== PlayerStatusTypes.ready || !this.platform.isNative()) return;
    const video = document.getElementById(PLAYER_VIDEO_ID);
    if (!(video instanceof HTMLVideoElement)) {
      this.logger.warn('Video player not found');
      return;
    }
    const current = await this.orientation.orientation();
    if (current.includes('landscape')) {
      this.appService.playerFullScreen = false;
      video.style.objectFit = 'contain';
      video.style.objectPosition = 'center';
      await this.orientation.lock('portrait');
    } else {
      this.appService.playerFullScreen = true;
      // Letterboxed in full screen too: cropping would cut off the camera's time stamp.
      video.style.objectFit = 'contain';
      await this.orientation.lock(this.platform.platform() === 'ios' ? 'landscape-primary' : 'landscape');
    }
  }

  /** Leaves full screen whatever the player status: back to portrait, picture fitted again. */
  async leaveFullScreen(): Promise<void> {
    this.appService.playerFullScreen = false;
    const video = document.getElementById(PLAYER_VIDEO_ID);
    if (video instanceof HTMLVideoElement) video.style.objectFit = 'contain';
    if (this.platform.isNative()) await this.orientation.lock('portrait').catch(() => undefined);
  }
}
