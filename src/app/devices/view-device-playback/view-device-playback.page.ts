import { ChangeDetectorRef, Component, ElementRef, OnDestroy, OnInit, inject, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { GestureController } from '@ionic/angular/gesture-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { Gesture } from '@ionic/core';
import { Subscription } from 'rxjs';

import type { DatepickerComponent } from '../../shared/components/datepicker/datepicker.component';
import type { DateHolder } from '../../shared/components/datepicker/date-holder';
import type { TimelineSliderComponent } from '../../shared/components/timeline-slider/timeline-slider.component';
import { TimePickerSheetOpener } from '../../shared/components/time-picker-12/time-picker-sheet.opener';
import type { WebPlayerComponent } from '../../shared/components/web-player/web-player.component';
import { AppLifecycle } from '../../shared/platform/app-lifecycle';
import { PlatformInfo } from '../../shared/platform/platform-info';
import { AppService } from '../../shared/services/app.service';
import { DevicesService } from '../../shared/services/devices.service';
import { PlayerService } from '../../shared/services/player.service';
import { PopupService } from '../../shared/services/popup.service';
import { ToastService } from '../../shared/services/toast.service';
import { TranslateServiceCustom, literalTextAt } from '../../shared/services/translate.service';
import type { CustomDevice } from '../../shared/types/account/custom-device';
import { PlayerStatusTypes } from '../../shared/types/common/player-status';
import { PopupTypes } from '../../shared/types/common/popup-kinds';
import { PlaybackDayLoader } from './playback-day-loader';
import { PlaybackEngine } from './playback-engine';
import { dayOfQuery, minutesOfTwelveHour } from './engine/playback-time';
import { BackButtonService } from '../../shared/services/back-button.service';

/** The page closes after this long without a jump or a button press. */
export const INACTIVITY_EXIT_MS = 300000;
/** In full screen the controls hide this long after the last activity. */
export const CONTROLS_HIDE_MS = 5000;
const CAPTURE_MARK_MS = 500;
const BACK_BUTTON_PRIORITY = 6;

/** Plays one day of a camera's SD card on a scrolling timeline. */
@Component({
  selector: 'app-view-device-playback',
  templateUrl: './view-device-playback.page.html',
  styleUrl: './view-device-playback.page.scss',
  standalone: false,
  providers: [PlaybackDayLoader],
})
export class ViewDevicePlaybackPage extends PlaybackEngine implements OnInit, OnDestroy {
  private readonly playerQuery = viewChild<WebPlayerComponent>('player');
  private readonly timelineQuery = viewChild<TimelineSliderComponent>('timeline');
  private readonly timelineHostQuery = viewChild('timeline', { read: ElementRef<HTMLElement> });
  private readonly datepicker = viewChild<DatepickerComponent>('datepicker');

  device: CustomDevice | undefined;
  firstPlay = true;
  controlsActive = true;
  pinControls = false;
  sound = false;
  capturing = false;
  recording = false;
  dateTime = '';
  setDateFrom: DateHolder | undefined;
  readonly maxDate = new Date(new Date().getFullYear(), new Date().getMonth(), new Date().getDate());

  protected readonly appService = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly devices = inject(DevicesService);
  private readonly players = inject(PlayerService);
  private readonly popups = inject(PopupService);
  private readonly toasts = inject(ToastService);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly backButton = inject(BackButtonService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly platformInfo = inject(PlatformInfo);
  private readonly gestures = inject(GestureController);
  private readonly timePicker = inject(TimePickerSheetOpener);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly literals = toSignal(this.translate.literals, { requireSync: true });
  private readonly subscriptions = new Subscription();
  private gesture: Gesture | undefined;
  private dragStartScroll = 0;
  private timeSetSincePickerOpened = false;

  ngOnInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    this.scrollTime = '00:00:00';
    this.loading = true;
    await this.overlay.show();
    if (this.destroyed) return;
    this.firstPlay = true;
    this.players.onChangeStatus.next(PlayerStatusTypes.loading);
    // The player may report while it is being checked: the page reacts once that pass is over.
    this.subscriptions.add(
      this.players.onChangeStatus.subscribe((status) => queueMicrotask(() => this.followStatus(status))),
    );
    this.subscriptions.add(this.backButton.register(BACK_BUTTON_PRIORITY, () => this.back(), this.host));
    this.device = this.devices.openCamera;
    if (typeof this.device?.deviceId !== 'number') {
      // No camera to play: the dashboard, not a route that does not exist.
      await this.overlay.dismiss();
      await this.nav.navigateRoot('home-list', { replaceUrl: true });
      return;
    }
    const query = this.route.snapshot.queryParamMap;
    const day = dayOfQuery(query.get('selectDate'));
    const time = query.get('dateTime') ?? '';
    if (day === undefined || minutesOfTwelveHour(time) === undefined) {
      await this.toasts.presentToast(this.text('playbackPage.invalidDate'), 'danger');
      this.back();
      return;
    }
    this.selectedDate = day;
    this.setDateFrom = { value: day };
    this.dateTime = time;
    this.mergeDateTime(time);
    this.detectChanges();
    await this.platformInfo.ready();
    if (this.platformInfo.isNative() && !this.destroyed) {
      this.subscriptions.add(this.lifecycle.pause.subscribe(() => void this.nav.back()));
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.subscriptions.unsubscribe();
    this.gesture?.destroy();
    this.timers.cancelAll();
    this.devices.openCamera = undefined;
    this.datepicker()?.dismissPicker();
    this.timePicker.close();
    if (this.overlay.isLoading) void this.overlay.dismiss();
    // The player turns the screen back to portrait; the side menu must not stay hidden.
    this.appService.playerFullScreen = false;
    void this.stop();
  }

  /** Leaves the page, dismissing the overlay first. */
  back(): void {
    if (this.destroyed) return;
    if (this.overlay.isLoading) void this.overlay.dismiss();
    void this.nav.back();
  }

  setActive(): void {
    this.controlsActive = true;
    this.timers.cancel('hide');
    if (!this.pinControls) {
      this.timers.after('hide', CONTROLS_HIDE_MS, () => {
        if (this.appService.playerFullScreen) this.controlsActive = false;
        this.detectChanges();
      });
    }
    this.detectChanges();
  }

  pushPin(): void {
    this.pinControls = !this.pinControls;
    if (this.pinControls) this.timers.cancel('hide');
    else this.setActive();
  }

  async toggleScreen(): Promise<void> {
    await this.players.setFullScreen();
    this.setActive();
  }

  VPtoggleScreen(): void {
    if (!this.appService.playerFullScreen) void this.toggleScreen();
  }

  async toggleSound(): Promise<void> {
    this.startTimerControl();
    this.setActive();
    this.sound = await this.players.toggleSound();
    this.detectChanges();
  }

  async capture(): Promise<void> {
    this.setActive();
    this.startTimerControl();
    this.capturing = true;
    await this.players.capture().catch(() => false);
    this.timers.after('capture', CAPTURE_MARK_MS, () => {
      this.capturing = false;
      this.detectChanges();
    });
  }

  async record(): Promise<void> {
    this.startTimerControl();
    this.recording = await this.players.record();
    this.detectChanges();
  }

  openDatePicker(): void {
    this.datepicker()?.openDatePicker();
  }

  async openTimePicker(): Promise<void> {
    const time = await this.timePicker.pick();
    if (time !== null && !this.destroyed) {
      this.timeSetSincePickerOpened = true;
      this.dateTime = time;
      this.mergeDateTime(time);
    }
    this.onCloseTimepicker();
  }

  dateChange(day: { toDate(): Date }): void {
    const chosen = day.toDate();
    this.selectedDate = new Date(chosen.getFullYear(), chosen.getMonth(), chosen.getDate());
    this.setDateFrom = { value: this.selectedDate };
    this.datepicker()?.selectDate(this.setDateFrom);
    void this.openTimePicker();
  }

  onCloseTimepicker(): void {
    if (!this.timeSetSincePickerOpened) this.selectedDate = this.currentDate;
    this.timeSetSincePickerOpened = false;
  }

  /** Restarts the inactivity exit. */
  startTimerControl(): void {
    this.timers.after('inactivity', INACTIVITY_EXIT_MS, () => {
      this.back();
      void this.popups.showPopup({
        type: PopupTypes.description,
        title: this.text('general.cameraActivity'),
        description: this.popups.formatDescription(this.text('general.cameraActivityDescription')),
        buttonText: this.text('general.understood'),
        buttonClose: true,
        backdropDismiss: true,
      });
    });
  }

  /** Redraws at the next pass, unless the page is gone. */
  detectChanges(): void {
    if (!this.destroyed) this.changes.markForCheck();
  }

  /** A scale button, ignored while the controls are disabled. */
  protected chooseScale(index: number): void {
    if (!this.disableControls) void this.changeStep(index);
  }

  protected scaleLabel(step: number): string {
    return `${String(step).padStart(2, '0')} min`;
  }

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  protected override get player(): WebPlayerComponent | undefined {
    return this.playerQuery();
  }

  protected override get timeline(): TimelineSliderComponent | undefined {
    return this.timelineQuery();
  }

  protected override get timelineHost(): HTMLElement | undefined {
    return this.timelineHostQuery()?.nativeElement;
  }

  protected override macAddress(): string {
    return String(this.device?.deviceParameters?.physicalAddress ?? '');
  }

  protected override deviceId(): number {
    return this.device?.deviceId ?? 0;
  }

  protected override playerReady(): boolean {
    return this.playerStatus === PlayerStatusTypes.ready;
  }

  protected override leave(): void {
    this.back();
  }

  protected override showControls(): void {
    this.setActive();
  }

  protected override redraw(): void {
    this.detectChanges();
  }

  protected override filesFailedTexts() {
    return {
      title: this.text('general.transmissionFail'),
      description: this.popups.formatDescription(this.text('general.transmissionErrorDescription')),
      retry: this.text('general.retry'),
    };
  }

  private followStatus(status: PlayerStatusTypes): void {
    if (status === this.playerStatus || this.destroyed) return;
    this.playerStatus = status;
    if (status === PlayerStatusTypes.ready) {
      this.disableControls = false;
      this.loading = false;
      void this.overlay.dismiss();
      this.detectChanges();
      if (this.firstPlay) {
        this.scrollTimelineTo(this.currentMinutes);
        this.detectChanges();
        this.createGesture();
        this.firstPlay = false;
        void this.jump();
      }
    } else if (status === PlayerStatusTypes.fail) {
      void this.stop().then(() => this.showFailAlert());
    } else {
      this.disableControls = true;
      this.setActive();
    }
  }

  private showFailAlert(): void {
    if (this.destroyed) return;
    const close = { text: this.text('general.close'), role: 'cancel' as const, handler: () => this.back() };
    const finished = this.lastFile !== undefined && this.currentMinutes >= this.lastFile.from;
    void this.popups.show({
      header: '',
      message: this.text(finished ? 'playbackPage.playbackFinish' : 'playbackPage.deviceNotResponding'),
      buttons: finished
        ? [close]
        : [close, { text: this.text('general.retry'), handler: () => this.players.retryStreaming.next(true) }],
    });
  }

  /** The "timeline-slide" drag: a mouse drags the strip itself, a finger scrolls it natively. */
  createGesture(): void {
    const host = this.timelineHost;
    if (host === undefined || this.gesture !== undefined) return;
    this.gesture = this.gestures.create(
      {
        el: host,
        gestureName: 'timeline-slide',
        threshold: 0,
        onStart: () => {
          if (this.disableControls) return;
          this.stopTick();
          this.timers.cancel('hide');
          this.dragStartScroll = host.scrollLeft;
        },
        onMove: (detail) => {
          if (this.disableControls || !detail.event.type.startsWith('mouse')) return;
          host.scrollLeft = this.dragStartScroll - detail.deltaX;
        },
        onEnd: () => {
          if (this.disableControls) return;
          this.stopTick();
          this.setActive();
          this.onScroll();
        },
      },
      true,
    );
    this.gesture.enable(true);
  }
}
