import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  inject,
  input,
  model,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';

import { ScreenOrientation } from '../../platform/screen-orientation';
import { LoadingService } from '../../services/loading.service';
import { MediaFolderWriter } from '../../services/media-folder-writer.service';
import type { PlayerCommand } from '../../services/player-channel';
import { RtmpService } from '../../services/rtmp.service';
import { TalkBackStart } from '../../services/talk-back-start';
import type { CustomDevice } from '../../types/account/custom-device';
import { PlayerStatusTypes } from '../../types/common/player-status';
import { mediaMac } from '../../utils/media-file-names';
import { PreviewImage } from '../../utils/preview-image';
import { wait } from '../../utils/wait';
import { PlaybackPause } from './playback-pause';
import { PlayerCapture } from './player-capture';
import { previewShown, snapshotAllowed } from './player-rules';
import { liveStreamRequest, playerStreamName, type PlaybackConfig } from './player-stream';
import { StreamingPlayer } from './streaming-player';
import { TransmissionFailurePopup } from './transmission-failure-popup.service';

export const DEFAULT_PREVIEW = 'assets/img/preview.png';
const TEARDOWN_RETRY_MS = 1000;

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
export class WebPlayerComponent extends StreamingPlayer implements OnInit, OnDestroy {
  private readonly failurePopup = inject(TransmissionFailurePopup);
  private readonly loadingOverlay = inject(LoadingService);
  private readonly preview = inject(PreviewImage);
  private readonly orientation = inject(ScreenOrientation);
  private readonly router = inject(Router);
  private readonly rtmp = inject(RtmpService);

  readonly cameraData = input<CustomDevice>();
  readonly isDemo = input(false);
  /** The SD-card position to play; none means live view. The playback page sets it for a new day. */
  readonly playbackConfig = model<PlaybackConfig>();
  readonly withPreview = input(true);
  readonly showToastCaptureSuccess = input(true);
  /** The spinner shows while it is set; the player sets and clears it too. */
  readonly loading = model(true);
  /** Never emitted by the player: the failure popup's close icon leaves the page by itself. */
  readonly exit = output();

  private readonly container = viewChild.required<ElementRef<HTMLElement>>('playerContainer');

  playbackPlaying = true;
  voice = false;
  recording = false;

  protected readonly previewImage = signal<string | undefined>(undefined);
  protected readonly status = signal<PlayerStatusTypes>(PlayerStatusTypes.loading);

  private readonly media = new PlayerCapture(inject(MediaFolderWriter), this.devices);
  private readonly commands = new Subscription();
  private readonly talkBack = new TalkBackStart(this.rtmp, this.logger);
  private readonly sdPause = new PlaybackPause(this.camera);

  constructor() {
    super();
    this.commands.add(this.players.channel.commands.subscribe((command) => this.obey(command)));
    this.commands.add(this.players.onChangeStatus.subscribe((status) => this.status.set(status)));
  }

  /** Whether the stored preview shows: under the spinner, and whenever the stream failed. */
  protected get showPreview(): boolean {
    return previewShown({
      status: this.status(),
      loading: this.loading(),
      withPreview: this.withPreview(),
      hasPreview: this.previewImage() !== undefined,
    });
  }

  protected text(path: string): string {
    return this.translate.text(path);
  }

  ngOnInit(): void {
    const mac = mediaMac(this.cameraData()?.deviceParameters?.physicalAddress);
    if (mac === undefined) {
      this.setStatus(PlayerStatusTypes.fail);
      return;
    }
    this.physicalAddress = mac;
    // It settles while the cloud starts the stream: the first client takes it.
    this.videoSettled = this.createVideoTag();
    this.commonConfig.streamName = playerStreamName(mac, this.playbackConfig());
    this.devices.log.next('');
    this.devices.setLog('Start log');
    this.setStatus(PlayerStatusTypes.loading);
    void this.preview.readImageFromStorage(mac, DEFAULT_PREVIEW).then((image) => this.previewImage.set(image));
    void this.initStreaming();
  }

  ngOnDestroy(): void {
    if (this.playbackConfig() === undefined) void this.players.capture(true);
    // A recording is not lost with the page: it is stopped and saved.
    if (this.recording) this.stopRecording();
    this.setStatus(PlayerStatusTypes.loading);
    this.destroyed = true;
    this.commands.unsubscribe();
    const client = this.client.current;
    if (client !== undefined && !this.client.close(client)) {
      void wait(TEARDOWN_RETRY_MS).then(() => this.client.close(client));
    }
    this.stopPublishingVoice(true);
    this.stopKeepAlive();
    this.timers.dropPending();
    if (this.platform.isNative()) this.orientation.lock('portrait').catch(() => undefined);
  }

  toggleSound(): void {
    this.sound = !this.sound;
    if (this.videoPlayer !== undefined) this.videoPlayer.muted = !this.sound;
    this.players.channel.answer('sound', this.sound);
  }

  toggleFullscreen(): void {
    this.videoPlayer?.requestFullscreen?.().catch(() => undefined);
    this.players.channel.answer('fullscreen', true);
  }

  /** Takes a snapshot of the frame on show; the file is written afterwards and reports nothing here. */
  capture(forPreview: boolean): void {
    this.devices.setLog('Captura: evento');
    const video = this.videoPlayer;
    const allowed = snapshotAllowed({
      streamingEnabled: this.streamingEnabled,
      status: this.players.onChangeStatus.value,
      forPreview,
      native: this.platform.isNative(),
      hasVideo: video !== undefined,
    });
    if (allowed && video !== undefined)
      this.media.snapshot(video, this.physicalAddress, forPreview, this.writeReport());
    this.players.channel.answer('capture', allowed);
  }

  /** Starts or stops a recording; a stopped one is written once its last chunk is in. */
  record(): void {
    if (this.streamingEnabled && this.recording) {
      this.stopRecording();
    } else if (this.streamingEnabled) {
      // A web view that cannot record in the format answers "not recording" rather than nothing.
      this.recording = this.media.startRecording(this.videoPlayer?.srcObject, this.isIos);
    }
    this.players.channel.answer('record', this.recording);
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
          this.camera.cameraStreamingCommandPublisher(liveStreamRequest(this.physicalAddress, twoWay, this.isDemo())),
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
        this.players.channel.answer('publishVoice', started);
      });
  }

  /** Ends talk-back; at teardown, and in SD playback, without a cloud request. */
  stopPublishingVoice(onDestroyPage = false): void {
    this.voice = false;
    this.currentTwo_way = false;
    this.talkBack.cancel();
    if (!onDestroyPage && this.playbackConfig() === undefined) {
      this.camera.cameraStreamingCommandPublisher(liveStreamRequest(this.physicalAddress, false, this.isDemo())).then(
        () => this.devices.setLog('Stop two way: Backend ok'),
        () => this.devices.setLog('Stop two way: Backend error'),
      );
    }
    if (!this.platform.isNative()) return;
    this.rtmp.stopPublish().then(
      () => this.players.channel.answer('publishVoice', false),
      (error: unknown) => this.logger.warn('talk-back stop refused', { error }),
    );
  }

  /** One command of a camera screen; each is answered on its own kind, as its handler says. */
  private obey(command: PlayerCommand): void {
    switch (command.kind) {
      case 'toggleSound':
        return this.toggleSound();
      case 'toggleFullscreen':
        return this.toggleFullscreen();
      case 'capture':
        return this.capture(command.value === true);
      case 'record':
        return this.record();
      case 'togglePlay':
        return this.togglePlay();
      case 'publishVoice':
        return this.voice ? this.stopPublishingVoice() : this.publishVoice();
      case 'retryStreaming':
        this.setStatus(PlayerStatusTypes.loading);
        void this.initStreaming();
    }
  }

  protected popupTranmissionError(): void {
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

  protected playerBox(): HTMLElement {
    return this.container().nativeElement;
  }

  private togglePlay(): void {
    this.playbackPlaying = !this.playbackPlaying;
    this.stopKeepAlive();
    if (this.playbackPlaying) {
      this.sdPause.resume();
      void this.initStreaming();
      this.resetStreamingTimer();
      void this.videoPlayer?.play().catch(() => undefined);
      return;
    }
    this.videoPlayer?.pause();
    void this.sdPause.pause(this.physicalAddress, this.streamingTimeOut).then((accepted) => {
      this.devices.setLog(accepted ? 'Pause streaming: Backend ok' : 'Pause streaming: Backend error');
      if (accepted) this.players.channel.answer('togglePlay', true);
    });
  }

  private stopRecording(): void {
    this.recording = false;
    this.media.stopRecording(this.physicalAddress, this.writeReport());
  }

  private writeReport() {
    const physicalAddress = this.cameraData()?.deviceParameters?.physicalAddress;
    return {
      physicalAddress: typeof physicalAddress === 'string' ? physicalAddress : undefined,
      showToast: () => this.showToastCaptureSuccess(),
    };
  }
}
