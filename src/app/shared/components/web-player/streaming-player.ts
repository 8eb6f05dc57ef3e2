import { Directive, inject, type InputSignal, type ModelSignal } from '@angular/core';

import { Logger } from '../../logging/logger.service';
import { PlatformInfo } from '../../platform/platform-info';
import { CameraService } from '../../services/camera.service';
import { PlayBackCommandName } from '../../services/camera-playback-command-name';
import { DevicesService } from '../../services/devices.service';
import { PLAYER_VIDEO_ID, PlayerService } from '../../services/player.service';
import { TranslateServiceCustom } from '../../services/translate.service';
import type { CameraStreamingCommandRequest } from '../../types/camera-settings/camera-streaming-command-request';
import type { Configuration } from '../../types/common/configuration';
import { PlayerStatusTypes } from '../../types/common/player-status';
import { wait } from '../../utils/wait';
import { PlayerClient } from './player-client';
import { nextLiveRestart, streamErrorStep, streamMode, streamStartStep } from './player-rules';
import {
  LIMIT_PLAY,
  LIMIT_RETRIES,
  STREAM_INFO_RETRY_MS,
  STREAMING_TIME_OUT_S,
  liveStreamRequest,
  streamLogLine,
  type PlaybackConfig,
} from './player-stream';
import { makePlayerVideo, startPlayerVideo } from './player-video-element';
import { PlayerTimers } from './player-timers';
import { STREAMING_CLIENT_FACTORY, type StreamingClient } from './streaming-client-factory';

const ELEMENT_SETTLE_MS = 500;

/** A result that never completes: a stream call that sent nothing. */
const NOTHING_SENT = new Promise<void>(() => undefined);

/**
 * The player's stream: asks the cloud to start or keep the camera's stream, builds the streaming
 * client on the media server, plays the stream into a fresh video element and restarts it when the
 * media server loses it. The component supplies its inputs, its box and the failure popup.
 */
@Directive()
export abstract class StreamingPlayer {
  protected readonly camera = inject(CameraService);
  protected readonly devices = inject(DevicesService);
  protected readonly players = inject(PlayerService);
  protected readonly translate = inject(TranslateServiceCustom);
  protected readonly platform = inject(PlatformInfo);
  protected readonly logger = inject(Logger);

  abstract readonly isDemo: InputSignal<boolean>;
  abstract readonly playbackConfig: ModelSignal<PlaybackConfig | undefined>;
  abstract readonly loading: ModelSignal<boolean>;

  videoPlayer: HTMLVideoElement | undefined;
  readonly streamingTimeOut = STREAMING_TIME_OUT_S;
  streamingEnabled = false;
  destroyed = false;
  countFails = 0;
  readonly limitRetries = LIMIT_RETRIES;
  isIos = false;
  streamingPreferences: CameraStreamingCommandRequest | undefined;
  readonly commonConfig = { streamName: '', mediaElementId: PLAYER_VIDEO_ID };
  playCounter = 0;
  readonly limitPlay = LIMIT_PLAY;
  initStreamIsRunning = false;
  keepPlayingTimeoutValue = STREAMING_TIME_OUT_S / 3;
  configuration: Configuration = {};
  playFinished = false;
  physicalAddress = '';
  currentTwo_way = false;
  sound = false;

  protected readonly timers = new PlayerTimers();
  protected readonly client = new PlayerClient(
    inject(STREAMING_CLIENT_FACTORY),
    this.logger,
    () => this.commonConfig.streamName,
  );
  /** The newest configuration request; a first client waits for its answer. */
  private configurationAnswered: Promise<void> = Promise.resolve();
  /** Completes once the newest video element has settled; the video start waits for it. */
  protected videoSettled: Promise<void> = Promise.resolve();
  // A client binds to the element it finds; an element no client took yet serves the next one.
  private videoBound = false;
  // Live view has no SD position to restart from: it asks the cloud again, a few times.
  protected liveRestarts = 0;

  /** The element the video is placed in. */
  protected abstract playerBox(): HTMLElement;

  /** Tells of a stream that did not start within the retries, offering another try. */
  protected abstract popupTranmissionError(): void;

  /**
   * Sends the next stream request: the start, a keep-alive, or an SD play or keep-playing. Completes
   * once the cloud answered, before any streaming client is built; a call that sends nothing never completes.
   */
  initStreaming(): Promise<void> {
    const configuration = this.refreshConfiguration();
    const step = streamStartStep({
      destroyed: this.destroyed,
      running: this.initStreamIsRunning,
      countFails: this.countFails,
      limitRetries: this.limitRetries,
    });
    if (step === 'none') return NOTHING_SENT;
    if (step === 'giveUp') {
      this.setStatus(PlayerStatusTypes.transmissionFail);
      this.loading.set(false);
      this.popupTranmissionError();
      this.streamingEnabled = false;
      return NOTHING_SENT;
    }
    this.initStreamIsRunning = true;
    this.devices.setLog('Start streaming');
    if (this.platform.platform() === 'ios') this.isIos = true;
    if (this.players.onChangeStatus.value === PlayerStatusTypes.loading) {
      this.keepPlayingTimeoutValue = this.streamingTimeOut / 3;
    }
    this.streamingPreferences = liveStreamRequest(this.physicalAddress, this.currentTwo_way, this.isDemo());
    return this.sendStreamRequest(configuration);
  }

  /** Stops play on the current client and the keep-alive; nothing without a client. */
  stopWebRtcPlayer(): void {
    if (this.client.current === undefined) return;
    this.setStatus(PlayerStatusTypes.loading);
    this.initStreamIsRunning = false;
    this.client.stopPlay();
    this.stopKeepAlive();
  }

  /** Starts the keep-alive anew: a stream request every `keepPlayingTimeoutValue` seconds. */
  resetStreamingTimer(): void {
    this.timers.repeat(this.keepPlayingTimeoutValue * 1000, () => void this.initStreaming());
  }

  private async sendStreamRequest(configuration: Promise<void>): Promise<void> {
    const playback = this.playbackConfig();
    const mode = streamMode(playback !== undefined, this.streamingEnabled);
    const mac = this.physicalAddress;
    try {
      if (mode === 'live') await this.camera.cameraStreamingCommandPublisher(this.streamingPreferences ?? {});
      else if (mode === 'play')
        await this.camera.play(mac, PlayBackCommandName.Play, this.streamingTimeOut, playback?.start ?? '');
      else await this.camera.pauseAndKeep(mac, PlayBackCommandName.Keep_playing, this.streamingTimeOut);
    } catch {
      this.devices.setLog(streamLogLine(mode, false));
      this.countFails += 1;
      this.initStreamIsRunning = false;
      void this.initStreaming();
      return;
    }
    this.devices.setLog(streamLogLine(mode, true));
    if (this.destroyed) return;
    if (!this.streamingEnabled) void this.initializeWebRTCPlayer(configuration);
    this.countFails = 0;
    this.initStreamIsRunning = false;
  }

  private refreshConfiguration(): Promise<void> {
    const answered = this.camera.getConfiguration().then(
      (answer) => {
        this.configuration = answer;
      },
      () => undefined,
    );
    this.configurationAnswered = answered;
    return answered;
  }

  /**
   * Builds the streaming client on the media server's address. The cloud may accept the stream before
   * it has told that address: without an earlier answer the client waits for the one under way.
   */
  private async initializeWebRTCPlayer(configuration = this.configurationAnswered): Promise<void> {
    // The connection and play run while the new element settles; only the video start waits for it.
    if (this.videoBound) this.videoSettled = this.createVideoTag();
    this.videoBound = true;
    if (!this.configuration.appPullUrlVideoNew) await configuration;
    if (this.destroyed) return;
    if (!this.configuration.appPullUrlVideoNew) {
      // No address to play from: the stream is asked for again, up to the transmission failure.
      this.logger.warn('no media server address');
      this.restartLive();
      return;
    }
    this.streamingEnabled = true;
    this.client.replace(
      this.configuration.appPullUrlVideoNew ?? '',
      { event: (name) => this.onStreamEvent(name), error: (name) => this.onStreamError(name) },
      () => !this.destroyed,
    );
  }

  private onStreamEvent(name: string): void {
    if (name === 'initialized') {
      this.playCounter = 0;
      this.askStreamInfo();
    } else if (name === 'streamInformation') {
      this.playCounter = 0;
      // The client already holds its element: the stream may flow into it, hidden, while it settles.
      this.callClient((client) => client.play(this.commonConfig.streamName));
    } else if (name === 'play_started') {
      this.playFinished = false;
      this.playCounter = 0;
      this.liveRestarts = 0;
      const mark = this.client.mark;
      setTimeout(() => {
        if (this.playFinished || this.destroyed) return;
        this.resetStreamingTimer();
        // Only the element's own start waits for it to settle.
        void this.videoSettled.then(() => {
          if (!this.playFinished && !this.destroyed && this.client.isNewest(mark)) this.playWebVideo();
        });
      }, 1);
    } else if (name === 'play_finished') {
      this.loading.set(true);
      this.playFinished = true;
    } else if (name === 'closed') {
      this.logger.debug('signalling closed', { streamId: this.commonConfig.streamName });
    }
  }

  private onStreamError(name: string): void {
    this.logger.warn('streaming error', { error: name });
    const playback = this.playbackConfig();
    const step = streamErrorStep(name, this.playCounter, this.limitPlay, playback !== undefined);
    if (step.kind === 'askAgain') {
      if (step.counted) this.playCounter += 1;
      this.later(STREAM_INFO_RETRY_MS, () => this.askStreamInfo());
    } else if (step.kind === 'restartPlayback' && playback !== undefined) {
      this.playCounter = 0;
      this.restartPlayback(this.physicalAddress, playback);
    } else {
      this.restartLive();
    }
  }

  private restartPlayback(mac: string, playback: PlaybackConfig): void {
    this.camera.play(mac, PlayBackCommandName.Play, this.streamingTimeOut, playback.start).then(
      () => {
        this.devices.setLog('Start playback streaming: Backend ok 2');
        this.stopWebRtcPlayer();
        void this.initializeWebRTCPlayer();
      },
      () => undefined,
    );
  }

  /** Asks the cloud for the stream again with a new client; after three such rounds, the failure popup. */
  private restartLive(): void {
    this.playCounter = 0;
    const next = nextLiveRestart(this.liveRestarts, this.limitRetries);
    this.liveRestarts = next.restarts;
    if (next.usedUp) this.countFails = this.limitRetries;
    this.streamingEnabled = false;
    void this.initStreaming();
  }

  protected askStreamInfo(): void {
    this.callClient((client) => client.getStreamInfo(this.commonConfig.streamName));
  }

  private callClient(call: (client: StreamingClient) => void): void {
    if (!this.destroyed) this.client.call(call);
  }

  private later(ms: number, step: () => void): void {
    this.timers.later(ms, () => {
      if (!this.destroyed) step();
    });
  }

  private playWebVideo(): void {
    startPlayerVideo((video) => this.videoPlaying(video), this.logger);
  }

  private videoPlaying(video: HTMLVideoElement): void {
    if (this.destroyed) return;
    if (this.streamingEnabled) {
      this.setStatus(PlayerStatusTypes.ready);
      if (this.playbackConfig() === undefined) void this.players.capture(true);
    }
    setTimeout(() => {
      this.loading.set(false);
      video.focus();
    }, 1);
  }

  /** Replaces the container's video element by a new one; completes once it has settled. */
  protected createVideoTag(): Promise<void> {
    const video = makePlayerVideo({
      muted: !this.sound,
      ios: this.platform.platform() === 'ios',
      label: this.translate.text('general.cameraVideo'),
    });
    this.playerBox().replaceChildren(video);
    this.videoPlayer = video;
    this.videoBound = false;
    return wait(ELEMENT_SETTLE_MS);
  }

  protected stopKeepAlive(): void {
    this.timers.stopRepeating();
  }

  protected setStatus(status: PlayerStatusTypes): void {
    this.players.onChangeStatus.next(status);
  }

  /** The newest streaming client. */
  get webRTCAdaptor(): StreamingClient | undefined {
    return this.client.current;
  }
}
