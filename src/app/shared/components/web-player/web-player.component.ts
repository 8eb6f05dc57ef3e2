import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  Output,
  ViewChild,
  inject,
  model,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';

import { PlatformInfo } from '../../platform/platform-info';
import { ScreenOrientation } from '../../platform/screen-orientation';
import { CameraService } from '../../services/camera.service';
import { PlayBackCommandName } from '../../services/camera-playback-command-name';
import { DevicesService } from '../../services/devices.service';
import { LoadingService } from '../../services/loading.service';
import { Logger } from '../../logging/logger.service';
import { MediaFolderWriter } from '../../services/media-folder-writer.service';
import { PLAYER_VIDEO_ID, PlayerService } from '../../services/player.service';
import { TranslateServiceCustom } from '../../services/translate.service';
import type { CustomDevice } from '../../types/account/custom-device';
import type { CameraStreamingCommandRequest } from '../../types/camera-settings/camera-streaming-command-request';
import type { Configuration } from '../../types/common/configuration';
import { PlayerStatusTypes } from '../../types/common/player-status';
import { mediaMac } from '../../utils/media-file-names';
import { RtmpService } from '../../services/rtmp.service';
import { TalkBackStart } from '../../services/talk-back-start';
import { PreviewImage } from '../../utils/preview-image';
import { wait } from '../../utils/wait';
import {
  LIMIT_PLAY,
  LIMIT_RETRIES,
  STREAM_INFO_RETRY_MS,
  STREAMING_TIME_OUT_S,
  liveStreamRequest,
  playerStreamName,
  streamLogLine,
  type PlaybackConfig,
} from './player-stream';
import { PlayerCapture } from './player-capture';
import { makePlayerVideo, startPlayerVideo } from './player-video-element';
import { PlayerTimers } from './player-timers';
import { STREAMING_CLIENT_FACTORY, playerClientOptions, type StreamingClient } from './streaming-client-factory';
import { TransmissionFailurePopup } from './transmission-failure-popup.service';

export const DEFAULT_PREVIEW = 'assets/img/preview.png';
const ELEMENT_SETTLE_MS = 500;
const TEARDOWN_RETRY_MS = 1000;

/** A result that never completes: a stream call that sent nothing. */
const NOTHING_SENT = new Promise<void>(() => undefined);

/**
 * The camera player: starts the camera's stream through the cloud (live, or from the SD card),
 * keeps it alive, plays it through the streaming client and answers the commands of PlayerService.
 */
@Component({
  // The player's element keeps its own name: the camera pages place it as "web-player".
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'web-player',
  templateUrl: './web-player.component.html',
  styleUrl: './web-player.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WebPlayerComponent implements OnInit, OnDestroy {
  private readonly camera = inject(CameraService);
  private readonly devices = inject(DevicesService);
  private readonly players = inject(PlayerService);
  private readonly failurePopup = inject(TransmissionFailurePopup);
  private readonly loadingOverlay = inject(LoadingService);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly preview = inject(PreviewImage);
  private readonly platform = inject(PlatformInfo);
  private readonly orientation = inject(ScreenOrientation);
  private readonly router = inject(Router);
  private readonly buildClient = inject(STREAMING_CLIENT_FACTORY);
  private readonly logger = inject(Logger);
  private readonly rtmp = inject(RtmpService);

  @Input() cameraData: CustomDevice | undefined;
  @Input() isDemo = false;
  /** The SD-card position to play; none means live view. */
  @Input() playbackConfig: PlaybackConfig | undefined;
  @Input() withPreview = true;
  @Input() showToastCaptureSuccess = true;
  /** The spinner shows while it is set; the player sets and clears it too. */
  readonly loading = model(true);
  /** Never emitted by the player: the failure popup's close icon leaves the page by itself. */
  @Output() readonly exit = new EventEmitter<void>();

  @ViewChild('playerContainer', { static: true }) private container!: ElementRef<HTMLElement>;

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
  playbackPlaying = true;
  keepPlayingTimeoutValue = STREAMING_TIME_OUT_S / 3;
  webRTCAdaptor: StreamingClient | undefined;
  voice = false;
  configuration: Configuration = {};
  playFinished = false;
  physicalAddress = '';
  currentTwo_way = false;
  sound = false;
  recording = false;

  protected readonly previewImage = signal<string | undefined>(undefined);
  protected readonly status = signal<PlayerStatusTypes>(PlayerStatusTypes.loading);

  private readonly media = new PlayerCapture(inject(MediaFolderWriter), this.devices);
  private readonly commands = new Subscription();
  private readonly timers = new PlayerTimers();
  private readonly talkBack = new TalkBackStart(this.rtmp, this.logger);
  private pauseTimeout: ReturnType<typeof setTimeout> | undefined;
  // Each client's callbacks carry the generation they were built in; a stale client is not heard.
  private clientGeneration = 0;
  /** Completes once the newest video element has settled; play waits for it. */
  private videoSettled: Promise<void> = Promise.resolve();
  // A client binds to the element it finds; an element no client took yet serves the next one.
  private videoBound = false;
  // Live view has no SD position to restart from: it asks the cloud again, a few times.
  private liveRestarts = 0;

  constructor() {
    const players = this.players;
    this.commands.add(players.setToggleSound.subscribe(() => this.toggleSound()));
    this.commands.add(players.setToggleFullscreen.subscribe(() => this.toggleFullscreen()));
    this.commands.add(players.setCapture.subscribe((forPreview) => this.capture(forPreview === true)));
    this.commands.add(players.setRecord.subscribe(() => this.record()));
    this.commands.add(players.setTogglePlay.subscribe(() => this.togglePlay()));
    this.commands.add(
      players.setPublishVoice.subscribe(() => (this.voice ? this.stopPublishingVoice() : this.publishVoice())),
    );
    this.commands.add(
      players.retryStreaming.subscribe(() => {
        this.setStatus(PlayerStatusTypes.loading);
        void this.initStreaming();
      }),
    );
    this.commands.add(players.onChangeStatus.subscribe((status) => this.status.set(status)));
  }

  /** Whether the stored preview shows: under the spinner, and whenever the stream failed. */
  protected get showPreview(): boolean {
    const status = this.status();
    if (status === PlayerStatusTypes.fail || status === PlayerStatusTypes.transmissionFail) return true;
    return this.loading() && this.withPreview && this.previewImage() !== undefined;
  }

  protected text(path: string): string {
    return this.translate.text(path);
  }

  ngOnInit(): void {
    const mac = mediaMac(this.cameraData?.deviceParameters?.physicalAddress);
    if (mac === undefined) {
      this.setStatus(PlayerStatusTypes.fail);
      return;
    }
    this.physicalAddress = mac;
    // It settles while the cloud starts the stream: the first client takes it.
    this.videoSettled = this.createVideoTag();
    this.commonConfig.streamName = playerStreamName(mac, this.playbackConfig);
    this.devices.log.next('');
    this.devices.setLog('Start log');
    this.setStatus(PlayerStatusTypes.loading);
    void this.preview.readImageFromStorage(mac, DEFAULT_PREVIEW).then((image) => this.previewImage.set(image));
    void this.initStreaming();
  }

  ngOnDestroy(): void {
    if (this.playbackConfig === undefined) void this.players.capture(true);
    // A recording is not lost with the page: it is stopped and saved.
    if (this.recording) this.stopRecording();
    this.setStatus(PlayerStatusTypes.loading);
    this.destroyed = true;
    this.commands.unsubscribe();
    const client = this.webRTCAdaptor;
    if (client !== undefined && !this.closeClient(client)) {
      void wait(TEARDOWN_RETRY_MS).then(() => this.closeClient(client));
    }
    this.stopPublishingVoice(true);
    this.stopKeepAlive();
    this.timers.dropPending();
    if (this.platform.isNative()) this.orientation.lock('portrait').catch(() => undefined);
  }

  /**
   * Sends the next stream request: the start, a keep-alive, or an SD play or keep-playing. Completes
   * once the cloud answered, before any streaming client is built; a call that sends nothing never completes.
   */
  initStreaming(): Promise<void> {
    const configuration = this.refreshConfiguration();
    if (this.destroyed || this.initStreamIsRunning) return NOTHING_SENT;
    if (this.countFails >= this.limitRetries) {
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
    this.streamingPreferences = liveStreamRequest(this.physicalAddress, this.currentTwo_way, this.isDemo);
    return this.sendStreamRequest(configuration);
  }

  /** Stops play on the current client and the keep-alive; nothing without a client. */
  stopWebRtcPlayer(): void {
    if (this.webRTCAdaptor === undefined) return;
    this.setStatus(PlayerStatusTypes.loading);
    this.initStreamIsRunning = false;
    try {
      this.webRTCAdaptor.stop(this.commonConfig.streamName);
    } catch (error) {
      this.logger.warn('stream stop refused', { error });
    }
    this.stopKeepAlive();
  }

  /** Starts the keep-alive anew: a stream request every `keepPlayingTimeoutValue` seconds. */
  resetStreamingTimer(): void {
    this.timers.repeat(this.keepPlayingTimeoutValue * 1000, () => void this.initStreaming());
  }

  toggleSound(): void {
    this.sound = !this.sound;
    if (this.videoPlayer !== undefined) this.videoPlayer.muted = !this.sound;
    this.players.onToggleSound.next(this.sound);
  }

  toggleFullscreen(): void {
    this.videoPlayer?.requestFullscreen?.().catch(() => undefined);
    this.players.onToggleFullscreen.next(true);
  }

  /** Takes a snapshot of the frame on show; the file is written afterwards and reports nothing here. */
  capture(forPreview: boolean): void {
    this.devices.setLog('Captura: evento');
    const video = this.videoPlayer;
    const refused =
      !this.streamingEnabled ||
      this.players.onChangeStatus.value !== PlayerStatusTypes.ready ||
      (forPreview && !this.platform.isNative()) ||
      video === undefined;
    if (refused) {
      this.players.onCapture.next(false);
      return;
    }
    this.media.snapshot(video, this.physicalAddress, forPreview, this.writeReport());
    this.players.onCapture.next(true);
  }

  /** Starts or stops a recording; a stopped one is written once its last chunk is in. */
  record(): void {
    if (!this.streamingEnabled) {
      this.players.onRecord.next(this.recording);
      return;
    }
    if (this.recording) {
      this.stopRecording();
    } else {
      // A web view that cannot record in the format answers "not recording" rather than nothing.
      this.recording = this.media.startRecording(this.videoPlayer?.srcObject, this.isIos);
    }
    this.players.onRecord.next(this.recording);
  }

  /**
   * Talk-back: asks the cloud for two-way audio, then publishes the microphone. Answers true once
   * publishing runs, false when the start failed or timed out (then two-way audio is off again).
   */
  publishVoice(): void {
    this.currentTwo_way = true;
    void this.talkBack
      .start(this.physicalAddress, {
        announce: (twoWay) =>
          this.camera.cameraStreamingCommandPublisher(liveStreamRequest(this.physicalAddress, twoWay, this.isDemo)),
        configuration: () => this.configuration,
        accepted: () => (this.voice = true),
        log: (line) => this.devices.setLog(line),
      })
      .then((started) => {
        if (this.destroyed) return;
        if (!started) {
          this.voice = false;
          this.currentTwo_way = false;
        }
        this.players.onPublishVoice.next(started);
      });
  }

  /** Ends talk-back; at teardown, and in SD playback, without a cloud request. */
  stopPublishingVoice(onDestroyPage = false): void {
    this.voice = false;
    this.currentTwo_way = false;
    this.talkBack.cancel();
    if (!onDestroyPage && this.playbackConfig === undefined) {
      this.camera.cameraStreamingCommandPublisher(liveStreamRequest(this.physicalAddress, false, this.isDemo)).then(
        () => this.devices.setLog('Stop two way: Backend ok'),
        () => this.devices.setLog('Stop two way: Backend error'),
      );
    }
    if (!this.platform.isNative()) return;
    this.rtmp.stopPublish().then(
      () => this.players.onPublishVoice.next(false),
      (error: unknown) => this.logger.warn('talk-back stop refused', { error }),
    );
  }

  private async sendStreamRequest(configuration: Promise<void>): Promise<void> {
    const playback = this.playbackConfig;
    const mode = playback === undefined ? 'live' : this.streamingEnabled ? 'keep' : 'play';
    const mac = this.physicalAddress;
    try {
      // A new client needs the media server's address: the start waits for it, and fails without it.
      if (!this.streamingEnabled) {
        await configuration;
        if (this.destroyed) return NOTHING_SENT;
        if (!this.configuration.appPullUrlVideoNew) throw new Error('no media server address');
      }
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
    if (!this.streamingEnabled) void this.initializeWebRTCPlayer();
    this.countFails = 0;
    this.initStreamIsRunning = false;
  }

  private refreshConfiguration(): Promise<void> {
    return this.camera.getConfiguration().then(
      (answer) => {
        this.configuration = answer;
      },
      () => undefined,
    );
  }

  private async initializeWebRTCPlayer(): Promise<void> {
    // The connection is made while the new element settles; only play waits for it.
    if (this.videoBound) this.videoSettled = this.createVideoTag();
    this.videoBound = true;
    if (this.destroyed) return;
    this.streamingEnabled = true;
    const earlier = this.webRTCAdaptor;
    if (earlier !== undefined) this.closeClient(earlier);
    const generation = ++this.clientGeneration;
    const current = () => generation === this.clientGeneration && !this.destroyed;
    try {
      this.webRTCAdaptor = this.buildClient(
        playerClientOptions(
          this.configuration.appPullUrlVideoNew ?? '',
          (name) => {
            if (current()) this.onStreamEvent(name);
          },
          (name) => {
            if (current()) this.onStreamError(name);
          },
        ),
      );
    } catch (error) {
      this.logger.warn('streaming client not built', { error });
    }
  }

  /** Stops play and closes the client's connections; false when the client refused (still opening). */
  private closeClient(client: StreamingClient): boolean {
    try {
      client.stop(this.commonConfig.streamName);
      client.closeWebSocket();
      return true;
    } catch {
      try {
        client.closeWebSocket();
      } catch {
        // Closed at the second attempt.
      }
      return false;
    }
  }

  private onStreamEvent(name: string): void {
    if (name === 'initialized') {
      this.playCounter = 0;
      this.askStreamInfo();
    } else if (name === 'streamInformation') {
      this.playCounter = 0;
      const generation = this.clientGeneration;
      void this.videoSettled.then(() => {
        if (generation === this.clientGeneration && !this.destroyed)
          this.callClient((client) => client.play(this.commonConfig.streamName));
      });
    } else if (name === 'play_started') {
      this.playFinished = false;
      this.playCounter = 0;
      this.liveRestarts = 0;
      setTimeout(() => {
        if (this.playFinished || this.destroyed) return;
        this.playWebVideo();
        this.resetStreamingTimer();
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
    if (name !== 'no_stream_exist') {
      this.later(STREAM_INFO_RETRY_MS, () => this.askStreamInfo());
    } else if (this.playCounter < this.limitPlay) {
      this.playCounter += 1;
      this.later(STREAM_INFO_RETRY_MS, () => this.askStreamInfo());
    } else if (this.playbackConfig !== undefined) {
      this.playCounter = 0;
      this.restartPlayback(this.physicalAddress, this.playbackConfig);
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
    this.liveRestarts += 1;
    if (this.liveRestarts > this.limitRetries) {
      this.liveRestarts = 0;
      this.countFails = this.limitRetries;
    }
    this.streamingEnabled = false;
    void this.initStreaming();
  }

  private askStreamInfo(): void {
    this.callClient((client) => client.getStreamInfo(this.commonConfig.streamName));
  }

  private callClient(call: (client: StreamingClient) => void): void {
    if (this.destroyed || this.webRTCAdaptor === undefined) return;
    try {
      call(this.webRTCAdaptor);
    } catch (error) {
      this.logger.warn('streaming client refused a call', { error });
    }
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
      if (this.playbackConfig === undefined) void this.players.capture(true);
    }
    setTimeout(() => {
      this.loading.set(false);
      video.focus();
    }, 1);
  }

  /** Replaces the container's video element by a new one; completes once it has settled. */
  private createVideoTag(): Promise<void> {
    const video = makePlayerVideo({
      muted: !this.sound,
      ios: this.platform.platform() === 'ios',
      label: this.translate.text('general.cameraVideo'),
    });
    this.container.nativeElement.replaceChildren(video);
    this.videoPlayer = video;
    this.videoBound = false;
    return wait(ELEMENT_SETTLE_MS);
  }

  private popupTranmissionError(): void {
    this.failurePopup.show(
      () => void this.retryAfterFailure(),
      () => this.leaveAfterFailure(),
    );
  }

  private async retryAfterFailure(): Promise<void> {
    this.loading.set(true);
    this.setStatus(PlayerStatusTypes.loading);
    this.initStreamIsRunning = false;
    this.countFails = 0;
    this.playCounter = 0;
    this.liveRestarts = 0;
    this.streamingEnabled = false;
    await this.initStreaming();
  }

  private leaveAfterFailure(): void {
    this.loading.set(false);
    void this.loadingOverlay.dismiss();
    void this.router.navigate(['home-list'], { replaceUrl: true });
  }

  private togglePlay(): void {
    this.playbackPlaying = !this.playbackPlaying;
    this.stopKeepAlive();
    const mac = this.physicalAddress;
    if (this.playbackPlaying) {
      clearTimeout(this.pauseTimeout);
      void this.initStreaming();
      this.resetStreamingTimer();
      void this.videoPlayer?.play().catch(() => undefined);
      return;
    }
    this.videoPlayer?.pause();
    this.camera.pauseAndKeep(mac, PlayBackCommandName.Pause, this.streamingTimeOut).then(
      () => {
        this.devices.setLog('Pause streaming: Backend ok');
        this.players.onTogglePlay.next(true);
        this.pauseTimeout = setTimeout(
          () => void this.camera.stop(mac, PlayBackCommandName.Stop, 0).catch(() => undefined),
          this.streamingTimeOut * 1000,
        );
      },
      () => this.devices.setLog('Pause streaming: Backend error'),
    );
  }

  private stopRecording(): void {
    this.recording = false;
    this.media.stopRecording(this.physicalAddress, this.writeReport());
  }

  private writeReport() {
    const physicalAddress = this.cameraData?.deviceParameters?.physicalAddress;
    return {
      physicalAddress: typeof physicalAddress === 'string' ? physicalAddress : undefined,
      showToast: () => this.showToastCaptureSuccess,
    };
  }

  private stopKeepAlive(): void {
    this.timers.stopRepeating();
  }

  private setStatus(status: PlayerStatusTypes): void {
    this.players.onChangeStatus.next(status);
  }
}
