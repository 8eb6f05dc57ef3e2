import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Subject } from 'rxjs';

import { PlatformInfo } from '../platform/platform-info';
import { ScreenOrientation } from '../platform/screen-orientation';
import { PlayerStatusTypes } from '../types/common/player-status';
import { AppService } from './app.service';
import { Logger } from '../logging/logger.service';
import { ChannelView } from './channel-view';
import { PlayerChannel, type PlayerAnswers, type PlayerCommands } from './player-channel';

/** The id of the camera player's video element. */
export const PLAYER_VIDEO_ID = 'webrtc-subscriber';

/**
 * The link between the camera screens and the web player they host: commands go one way and
 * answers the other on `channel`, each request operation pairs one of each, and the player status
 * is a current value. Requests have no time-out: with no player on screen one waits for the next
 * answer of its kind. The named `set…`/`on…` members are views of one kind each on the channel.
 */
@Injectable({ providedIn: 'root' })
export class PlayerService {
  private readonly appService = inject(AppService);
  private readonly platform = inject(PlatformInfo);
  private readonly orientation = inject(ScreenOrientation);
  private readonly logger = inject(Logger);

  readonly channel = new PlayerChannel();

  readonly setToggleSound = this.commandView('toggleSound');
  readonly onToggleSound = this.answerView('sound');
  readonly setToggleFullscreen = this.commandView('toggleFullscreen');
  readonly onToggleFullscreen = this.answerView('fullscreen');
  readonly setCapture = this.commandView('capture');
  readonly onCapture = this.answerView('capture');
  readonly setRecord = this.commandView('record');
  readonly onRecord = this.answerView('record');
  readonly setPublishVoice = this.commandView('publishVoice');
  readonly onPublishVoice = this.answerView('publishVoice');
  /** SD playback pause or resume; the playback page sends it directly. */
  readonly setTogglePlay = this.commandView('togglePlay');
  /** True after the cloud accepted a pause; nothing listens. */
  readonly onTogglePlay = this.answerView('togglePlay');
  /** Asks the player for a new stream start; the value carries no meaning. */
  readonly retryStreaming = this.commandView('retryStreaming');
  /** The player status; loading until a player reports otherwise. */
  readonly onChangeStatus = new BehaviorSubject<PlayerStatusTypes>(PlayerStatusTypes.loading);
  /** A camera page has been left. */
  readonly onLeave = new Subject<void>();

  toggleSound(): Promise<boolean> {
    return this.channel.request('toggleSound', undefined, 'sound');
  }

  toggleFullscreen(): Promise<boolean> {
    return this.channel.request('toggleFullscreen', undefined, 'fullscreen');
  }

  capture(forPreview?: boolean): Promise<boolean> {
    return this.channel.request('capture', forPreview, 'capture');
  }

  record(): Promise<boolean> {
    return this.channel.request('record', undefined, 'record');
  }

  publishVoice(): Promise<boolean> {
    return this.channel.request('publishVoice', undefined, 'publishVoice');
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

  private commandView<K extends keyof PlayerCommands>(kind: K): ChannelView<PlayerCommands[K]> {
    return new ChannelView(this.channel.commandsOf(kind), (value) => this.channel.send(kind, value));
  }

  private answerView<K extends keyof PlayerAnswers>(kind: K): ChannelView<PlayerAnswers[K]> {
    return new ChannelView(this.channel.answersOf(kind), (value) => this.channel.answer(kind, value));
  }
}
