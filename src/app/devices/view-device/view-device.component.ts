/*
 * Runs the live view page from opening to leaving. The start sequence settles the microphone
 * permission first, then finds the camera, and only then lets the player be drawn; from there the
 * player's status drives the controls and the viewing timer. Talk-back and siren keep their own
 * state in helper objects, while the page passes them the presses and shows the toasts and popups
 * around them. Several steps wait for a permission, the settings or the platform, and the page may
 * be gone when they go on, which is what `destroyed` is checked for.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  OnDestroy,
  OnInit,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { Subscription, filter, take } from 'rxjs';

import { DeviceActions2Component } from '../../shared/components/device-actions-2/device-actions-2.component';
import { AppLifecycle } from '../../shared/platform/app-lifecycle';
import { Haptics } from '../../shared/platform/haptics';
import { KeyValueStore } from '../../shared/platform/key-value-store';
import { MicrophonePermission } from '../../shared/platform/microphone-permission';
import { NativeSettings } from '../../shared/platform/native-settings';
import { PlatformInfo } from '../../shared/platform/platform-info';
import { AppService } from '../../shared/services/app.service';
import { AuthService } from '../../shared/services/auth.service';
import { CameraService } from '../../shared/services/camera.service';
import { DevicesService } from '../../shared/services/devices.service';
import { Logger } from '../../shared/logging/logger.service';
import { PlayerService } from '../../shared/services/player.service';
import { PopupService } from '../../shared/services/popup.service';
import { RtmpService } from '../../shared/services/rtmp.service';
import { ToastService } from '../../shared/services/toast.service';
import { TranslateServiceCustom } from '../../shared/services/translate.service';
import type { CustomDevice } from '../../shared/types/account/custom-device';
import { PlayerStatusTypes, SoundStatusTypes } from '../../shared/types/common/player-status';
import { HidingControls } from './hiding-controls';
import { liveViewCamera } from './live-view-camera';
import { MicrophoneReadAhead } from './microphone-read-ahead';
import { SirenTimerService } from './siren-timer.service';
import { ViewDeviceSiren } from './view-device-siren';
import { VIEW_DEVICE_ICONS } from './view-device-icons';
import { cameraActivityPopup, microphonePermissionPopup } from './view-device-popups';
import { ViewDeviceTalkBack } from './view-device-talk-back';
import { BackButtonService } from '../../shared/services/back-button.service';

/** The viewing time allowed after the stream became ready or the last snapshot or record press. */
export const VIEWING_LIMIT_MS = 300_000;
/** The full-screen control bar hides this long after it was last shown, unless pinned. */
export const CONTROLS_HIDE_MS = 5000;
/** The microphone popup's visit to the system settings ends the page after this long away. */
export const SETTINGS_WAIT_MS = 30_000;
const CAPTURE_HIGHLIGHT_MS = 500;
const RECORD_TOAST_PAUSE_MS = 1000;
const BACK_BUTTON_PRIORITY = 4;
const LISTENING_FALLBACK = 'Press again to deactivate listening';

/**
 * The live view of one camera or doorbell: the player with its status, snapshot, recording,
 * siren, full screen, talk-back and listening, ended after a viewing limit or when the app pauses.
 */
@Component({
  selector: 'app-view-device',
  templateUrl: './view-device.component.html',
  styleUrl: './view-device.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[attr.data-is-native-platform]': 'isNativePlatform',
    '(window:resize)': 'updateOrientatioState()',
    '(document:visibilitychange)': 'onVisibilityChange()',
  },
})
export class ViewDeviceComponent implements OnInit, OnDestroy {
  private readonly players = inject(PlayerService);
  private readonly devices = inject(DevicesService);
  private readonly app = inject(AppService);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly auth = inject(AuthService);
  private readonly toasts = inject(ToastService);
  private readonly popups = inject(PopupService);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly platform = inject(PlatformInfo);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly backButton = inject(BackButtonService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly microphone = inject(MicrophonePermission);
  private readonly settings = inject(NativeSettings);
  private readonly rtmp = inject(RtmpService);
  private readonly logger = inject(Logger);
  private readonly cdr = inject(ChangeDetectorRef);
  /**
   * Taken while the page is being constructed, when the navigation that opens it is still the
   * current one and its id matches the read started ahead. With no current navigation the id is
   * undefined and a new read starts here.
   */
  private readonly microphoneRead = inject(MicrophoneReadAhead).take(inject(Router).currentNavigation()?.id);

  /** Bound by no screen; the camera comes from `openCamera`, or from the route's id otherwise. */
  readonly device = input<CustomDevice>();
  private readonly cameraSheet = viewChild(DeviceActions2Component);

  protected readonly camera = signal<CustomDevice | undefined>(undefined);
  protected readonly playerStatus = signal<PlayerStatusTypes>(PlayerStatusTypes.loading);
  protected readonly disableControls = signal(true);
  protected readonly capturing = signal(false);
  protected readonly recording = signal(false);
  protected readonly showToastCaptureSuccess = signal(true);
  private readonly controls = new HidingControls(CONTROLS_HIDE_MS);
  protected readonly controlsActive = this.controls.active;
  protected readonly pinControls = this.controls.pinned;
  /**
   * Undefined until the platform is ready, then true for anything but Android and iOS.
   */
  protected readonly isDesktop = signal<boolean | undefined>(undefined);
  /**
   * Undefined both before the first answer and after a read or request that failed.
   */
  protected readonly permissionMicrophone = signal<string | undefined>(undefined);
  /** False in a browser and when the publisher could not be initialised. */
  protected readonly talkBackAvailable = signal(false);
  readonly isNativePlatform = this.platform.isNative();
  readonly timerControlLength = VIEWING_LIMIT_MS;
  askingForPermissionsMicrophone = false;

  /**
   * Field initialisers run in order: the services passed here must be declared above, or the
   * helper would get undefined.
   */
  protected readonly talkBack = new ViewDeviceTalkBack({
    players: this.players,
    rtmp: this.rtmp,
    platform: this.platform,
    haptics: inject(Haptics),
    microphone: this.microphone,
  });
  protected readonly siren = new ViewDeviceSiren({
    store: inject(KeyValueStore),
    cameras: inject(CameraService),
    timer: inject(SirenTimerService),
    toasts: this.toasts,
    text: (path) => this.text(path),
    // A function, not a value: no camera is set yet when this object is made, so the address is
    // looked up when a command is sent.
    mac: () => this.mac,
  });
  protected readonly Status = PlayerStatusTypes;

  private timerControl: ReturnType<typeof setTimeout> | undefined;
  private timerWaitsForPermissionChanges: ReturnType<typeof setTimeout> | undefined;
  private readonly subscriptions = new Subscription();
  private destroyed = false;
  /**
   * The press in progress, kept so that its release can wait for it; undefined when no press is
   * open.
   */
  private pressing: Promise<void> | undefined;

  constructor() {
    addIcons(VIEW_DEVICE_ICONS);
    inject(DestroyRef).onDestroy(() => this.subscriptions.unsubscribe());
  }

  ngOnInit(): void {
    // In a browser with the permission already granted, `init` reaches the camera without any
    // await, so it is set before the first render.
    void this.init();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    // A handed-over camera wins over the route's id, so leaving it here would show this camera
    // again on a later opening that hands none over.
    this.devices.openCamera = undefined;
    this.stopTimerControl();
    clearTimeout(this.timerWaitsForPermissionChanges);
    this.talkBack.destroy();
    this.siren.leave();
    this.app.playerFullScreen = false;
  }

  ionViewDidLeave(): void {
    this.players.onLeave.next();
  }

  protected text(path: string): string {
    return this.translate.text(path);
  }

  protected get statusText(): string {
    const status = this.playerStatus();
    if (status === PlayerStatusTypes.ready) return this.text('general.live');
    if (status === PlayerStatusTypes.loading) return this.text('general.loading');
    if (status === PlayerStatusTypes.transmissionFail) return this.text('general.transmissionFail');
    return 'Error';
  }

  /** The start sequence; the page shows its camera only once the microphone step is done. */
  async init(): Promise<void> {
    // Granted as the navigation began, in a browser: nothing to wait for, the player comes in this render.
    const inHand = this.microphoneRead.grantedNow && !this.platform.isNative();
    // A phone takes the other branch even when the permission is granted, because `loadPlugin`
    // also initialises the publisher there.
    if (inHand) this.permissionMicrophone.set('granted');
    else await this.loadPlugin();
    // The permission request can stay open for long. Without this check a page already left could
    // still send the user to the home list or draw a player.
    if (this.destroyed) return;
    // In full screen the back button goes to `toggleScreen`; otherwise it leaves the page. The
    // registration ends with the page's other subscriptions.
    this.subscriptions.add(
      this.backButton.register(
        BACK_BUTTON_PRIORITY,
        () => void (this.app.playerFullScreen ? this.toggleScreen() : this.back()),
        this.host,
      ),
    );
    // The first source that gives a camera wins: the input, the opener's camera, then the
    // account's camera with the route's id.
    const chosen =
      this.device() ??
      liveViewCamera(
        this.devices.openCamera,
        () => this.auth.getDeepClonedAccount(),
        this.route.snapshot.paramMap.get('id'),
      );
    if (chosen?.deviceId === undefined || chosen.deviceId === null) {
      // Replaces the address, so that going back from the home list does not return to a live view
      // without a camera.
      void this.nav.navigateRoot('home-list', { replaceUrl: true });
      return;
    }
    this.updateOrientatioState();
    // Subscribed before the camera is set, because setting it lets the player be drawn and its
    // first status must already find a listener.
    this.subscriptions.add(
      this.players.onChangeStatus.subscribe((status) => {
        this.playerStatus.set(status);
        this.disableControls.set(status !== PlayerStatusTypes.ready);
        // Each return to ready starts the full viewing time again. Any other status brings up the
        // control bar instead, and leaves a running limit as it is.
        if (status === PlayerStatusTypes.ready) this.startTimerControl();
        else this.setActive();
      }),
    );
    this.camera.set(chosen);
    // Drawn now rather than at the next scheduled check: the player's 500 ms wait starts when it is made.
    if (!inHand) this.cdr.detectChanges();
    // Neither is waited for; both check after their own wait that the page is still there.
    void this.followPause();
    void this.siren.restore();
  }

  /** Reads and, when not granted, requests the microphone; then initialises the publisher on a phone. */
  async loadPlugin(): Promise<void> {
    this.permissionMicrophone.set(await this.microphoneRead.answer);
    if (this.permissionMicrophone() !== 'granted') {
      // A failed request counts as no permission, and the start goes on: the camera can be watched
      // without a microphone. `publishVoice` asks for the state again before talking.
      this.permissionMicrophone.set(await this.microphone.request().catch(() => undefined));
    }
    // A browser stops here, so `talkBackAvailable` keeps its false.
    if (!this.platform.isNative()) return;
    try {
      await this.rtmp.loadPlugin();
      this.talkBackAvailable.set(true);
    } catch (error) {
      // The page goes on without talk-back.
      this.logger.warn('talk-back publisher not initialised', { error });
    }
  }

  /**
   * The common way out for the back button, the viewing limit and the settings wait. The pop is
   * awaited, so a caller can show something after the page has been left.
   */
  async back(): Promise<void> {
    await this.toasts.dismissToast();
    this.devices.onChangeEndpoints.next(true);
    await this.nav.pop();
  }

  protected openOptions(): void {
    const device = this.camera();
    if (device !== undefined) void this.cameraSheet()?.present(device);
  }

  protected dismissToast(): void {
    void this.toasts.dismissToast();
  }

  setActive(): void {
    this.controls.show();
  }

  pushPin(): void {
    this.controls.togglePin();
  }

  /**
   * Clears the old timer first, so only one limit runs. Ready at 0 s and a snapshot at 200 s end
   * the viewing at 500 s, not at 300 s.
   */
  startTimerControl(): void {
    this.stopTimerControl();
    this.timerControl = setTimeout(() => void this.endViewing(), this.timerControlLength);
  }

  stopTimerControl(): void {
    clearTimeout(this.timerControl);
    this.timerControl = undefined;
  }

  async capture(): Promise<void> {
    this.setActive();
    this.startTimerControl();
    this.capturing.set(true);
    // A failed snapshot is treated like a finished one: the highlight still goes out 500 ms later.
    await this.players.capture().catch(() => false);
    setTimeout(() => this.capturing.set(false), CAPTURE_HIGHLIGHT_MS);
  }

  async record(): Promise<void> {
    this.showToastCaptureSuccess.set(false);
    this.startTimerControl();
    // Read before the call, because the message below depends on the change from recording to not
    // recording. A start that answers false leaves both values false and reports no success.
    const wasRecording = this.recording();
    const recording = await this.players.record();
    this.recording.set(recording);
    if (!recording && wasRecording) {
      await this.toasts.presentToast(this.text('general.recordSuccess'), 'success', 'top');
    }
    // Counted from here, so after a stop the pause begins only once the success toast has been
    // presented.
    setTimeout(() => this.showToastCaptureSuccess.set(true), RECORD_TOAST_PAUSE_MS);
  }

  async toggleScreen(): Promise<void> {
    if (this.app.playerFullScreen && this.playerStatus() !== PlayerStatusTypes.ready) {
      // Leaving full screen works also while the stream is not ready.
      await this.players.leaveFullScreen();
    } else {
      await this.players.setFullScreen();
    }
    this.setActive();
  }

  /**
   * Only ever enters full screen; a call while already in it does nothing.
   */
  protected VPtoggleScreen(): void {
    if (!this.app.playerFullScreen) void this.toggleScreen();
  }

  updateOrientatioState(): void {
    // Wider than high counts as full screen, and so does a square window: 800 by 400 and 400 by
    // 400 both give true. It also runs on each resize, so turning a phone updates the flag.
    this.app.playerFullScreen = !(window.innerHeight > window.innerWidth);
  }

  async onVisibilityChange(): Promise<void> {
    // Only the return to the page matters. It stops the settings wait, so the page stays open,
    // lets a later pause close the page again, and reads the permission the user may just have
    // changed.
    if (document.visibilityState !== 'visible') return;
    clearTimeout(this.timerWaitsForPermissionChanges);
    this.askingForPermissionsMicrophone = false;
    this.permissionMicrophone.set(await this.microphone.query().catch(() => undefined));
  }

  /** The microphone button's tap: starts talk-back, or explains the missing permission. */
  async publishVoice(): Promise<void> {
    // A second tap while talk-back is starting or running must not start it twice.
    if (this.talkBack.publishingVoice() || this.talkBack.publishedVoice()) return;
    // Asked anew at each tap, since the state read at the start may have changed in the settings.
    const state = await this.microphone.query().catch(() => undefined);
    this.permissionMicrophone.set(state);
    if (state !== 'granted') {
      this.showPopupPermissionMicrophone();
      return;
    }
    this.controls.hold();
    // Reached only with the permission granted, so a tap that ends in the popup leaves a sounding
    // siren alone.
    this.siren.silence();
    if (!(await this.talkBack.start())) {
      await this.toasts.presentToast(this.text('viewDevicePage.talkBackFailed'), 'danger', 'bottom');
      return;
    }
    await this.toasts.presentToast(this.text('general.pushToTalk'), 'camera-info', 'bottom');
    this.setActive();
  }

  /** Push-to-talk: `start` true on the press, false on the release. */
  async controlMic(event: Event, start: boolean): Promise<void> {
    // Keeps a touch from also arriving as mouse events and a click. The browser does not let an
    // event that is not cancelable be stopped.
    if (event.cancelable) event.preventDefault();
    if (!this.talkBack.publishedVoice()) return;
    if (start) {
      this.controls.hold();
      // Stored rather than awaited, so the release, which comes as a separate call, can wait for
      // this same press.
      this.pressing = this.talkBack.press();
      return;
    }
    const pressing = this.pressing;
    // A release without an open press, such as one whose press came before talk-back was running,
    // has nothing to undo.
    if (pressing === undefined) return;
    // Cleared before the wait, so a second end event for the same touch finds nothing. `release`
    // flips `buttonPushVoice`, and running it twice would leave the button shown as pressed.
    this.pressing = undefined;
    // A quick tap may end before the press has opened the microphone.
    await pressing;
    if (await this.talkBack.release()) {
      await this.toasts.presentToast(this.text('general.pushToTalk'), 'camera-info', 'bottom');
    }
    this.setActive();
  }

  /** The speaker button; `inBar` for the full-screen bar's, which also shows the bar. */
  protected toggleListening(inBar: boolean): void {
    // Read before the press is applied: the hint on how to switch listening off belongs to
    // switching it on.
    const wasOn = this.talkBack.soundMic();
    void this.talkBack.stateOfSound(SoundStatusTypes.pushSoundBtn);
    if (inBar) this.setActive();
    this.showInfoListening(wasOn);
  }

  showInfoListening(wasOn = this.talkBack.soundMic()): void {
    if (wasOn) return;
    // An empty translation also falls back to the English text, which `??` would not do.
    const message = this.text('general.pressToDisableListening') || LISTENING_FALLBACK;
    void this.toasts.presentToast(message, 'camera-info', 'bottom');
  }

  showPopupPermissionMicrophone(): void {
    // While this is set, a pause of the app does not close the page, so the user can visit the
    // settings and come back. Closing the popup, returning to the page or the end of the settings
    // wait clears it.
    this.askingForPermissionsMicrophone = true;
    void this.popups.showPopup(microphonePermissionPopup((path) => this.text(path)));
    this.subscriptions.add(this.popups.onSubmitButton.pipe(take(1)).subscribe(() => void this.goToSettings()));
    this.subscriptions.add(
      this.popups.onCloseButton.pipe(take(1)).subscribe(() => (this.askingForPermissionsMicrophone = false)),
    );
  }

  private get mac(): string {
    const address = this.camera()?.deviceParameters?.physicalAddress;
    // Without a camera, or with an address that is not text, the result is an empty string and not
    // an error.
    return typeof address === 'string' ? address : '';
  }

  private async goToSettings(): Promise<void> {
    await this.settings.open('application_details').catch(() => undefined);
    // Runs whether or not the settings could be opened, since a failure to open them is swallowed
    // above.
    this.popups.closePopup();
    // `ngOnDestroy` has already cleared the timers by then, so one set afterwards would stay
    // behind.
    if (this.destroyed) return;
    clearTimeout(this.timerWaitsForPermissionChanges);
    // Runs out only when the page has not become visible again within 30 s; `onVisibilityChange`
    // cancels it otherwise.
    this.timerWaitsForPermissionChanges = setTimeout(() => {
      this.askingForPermissionsMicrophone = false;
      if (!this.destroyed) void this.back();
    }, SETTINGS_WAIT_MS);
  }

  private async endViewing(): Promise<void> {
    // A running recording is stopped by the same call that starts one. Leaving does not wait for
    // the answer.
    if (this.recording()) void this.players.record().then((recording) => this.recording.set(recording));
    await this.back();
    // Shown after the page has been popped, so the message appears where the user lands.
    await this.popups.showPopup(cameraActivityPopup((path) => this.text(path)));
  }

  private async followPause(): Promise<void> {
    await this.platform.ready();
    if (this.destroyed) return;
    const name = this.platform.platform();
    // On a desktop nothing follows the pause event, so the page is not closed by it.
    if (name !== 'android' && name !== 'ios') {
      this.isDesktop.set(true);
      return;
    }
    this.isDesktop.set(false);
    // A pause leaves the page, except while it is asking for a permission or has sent the user to
    // the settings: those can pause the app although the user means to stay.
    this.subscriptions.add(
      this.lifecycle.pause
        .pipe(filter(() => !this.askingForPermissionsMicrophone && !this.talkBack.askingForPermissions))
        .subscribe(() => void this.nav.back()),
    );
  }
}
