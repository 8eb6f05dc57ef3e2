/*
 * Collects the home network password twice and hands it to the set-up once both entries match and
 * can be sent. Typed text flows from the form through valueChanges into the values signal, which
 * sendProblem and nextDisabled read. Next passes the permission gate, stores the password on the
 * shared UDP service and then splits by platform: Android starts the injected run, iOS opens the
 * manual join route. On iOS, two timers also copy the phone's network into the shared service, and
 * both have to be cleared when the screen is destroyed.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  type OnDestroy,
  type OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';

import { PermissionModalOpener } from '../../../shared/components/permission/permission-modal.opener';
import { AppLifecycle } from '../../../shared/platform/app-lifecycle';
import { NativeSettings } from '../../../shared/platform/native-settings';
import { PlatformInfo } from '../../../shared/platform/platform-info';
import { SoftKeyboard } from '../../../shared/platform/soft-keyboard';
import { SystemBrowser } from '../../../shared/platform/system-browser';
import { WifiControl } from '../../../shared/platform/wifi-control';
import { SafelockService } from '../../../shared/safelock/safelock.service';
import { DevicesService } from '../../../shared/services/devices.service';
import { FullscreenloadingService } from '../../../shared/services/fullscreenloading.service';
import { KeyboardService } from '../../../shared/services/keyboard.service';
import { LoadingService } from '../../../shared/services/loading.service';
import { Logger } from '../../../shared/logging/logger.service';
import { TranslateServiceCustom, literalAt, literalTextAt } from '../../../shared/services/translate.service';
import { UdpDeviceService } from '../../../shared/services/udp-device.service';
import { wifiCredentialsLiteralKey, wifiCredentialsProblem } from '../../../shared/services/udp-setup-errors';
import { PermissionTypes } from '../../../shared/types/common/permission-kinds';
import { isSafeExternalLink } from '../../../shared/utils/safe-link';
import {
  CREDENTIALS_ROUTE,
  DASHBOARD_ROUTE,
  MANUAL_JOIN_ROUTE,
  NETWORK_LIST_ROUTE,
  containsPrefix,
  signalIcon,
} from '../wifi-setup-rules';
import { HotspotReturnWait } from '../hotspot-return-wait';
import { AndroidProvisioningRun } from './android-provisioning-run';

/** iOS: how often the phone's network is read while the form shows. */
export const SSID_FOLLOW_MS = 1500;
/** iOS: the location poll after a return to the foreground. */
export const RESUME_LOCATION_POLL_MS = 1000;

/**
 * The home Wi-Fi password, typed twice. Android then runs the whole hand-over to the device;
 * iOS hands the credentials to the manual hotspot join.
 */
@Component({
  selector: 'app-connect-wifi-hub',
  templateUrl: './connect-wifi-hub.component.html',
  styleUrl: './connect-wifi-hub.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [AndroidProvisioningRun, HotspotReturnWait],
})
export class ConnectWifiHubComponent implements OnInit, OnDestroy {
  private readonly udpDevice = inject(UdpDeviceService);
  private readonly devices = inject(DevicesService);
  private readonly gate = inject(SafelockService);
  private readonly permissionModal = inject(PermissionModalOpener);
  private readonly fullscreen = inject(FullscreenloadingService);
  private readonly loading = inject(LoadingService);
  private readonly keyboard = inject(KeyboardService);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly platform = inject(PlatformInfo);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly wifi = inject(WifiControl);
  private readonly settings = inject(NativeSettings);
  private readonly browser = inject(SystemBrowser);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  /**
   * Listed in this component's providers, so each screen instance gets its own run, which Angular
   * destroys along with it.
   */
  private readonly run = inject(AndroidProvisioningRun);
  private readonly softKeyboard = inject(SoftKeyboard);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly logger = inject(Logger);
  /**
   * requireSync removes undefined from the type, but throws at construction if the stream does not
   * emit as soon as it is subscribed to.
   */
  private readonly literals = toSignal(this.translate.literals, { requireSync: true });
  private readonly subscriptions = new Subscription();

  /**
   * No validators are given here; the form turns invalid when checkDismatch sets errors by hand.
   * Editing one field revalidates that control alone, so the other keeps its error and the group
   * stays invalid until clearMarks runs.
   */
  protected readonly wifiPasswordForm = new FormGroup({
    password: new FormControl('', { nonNullable: true }),
    confirmPassword: new FormControl('', { nonNullable: true }),
  });
  protected readonly passwordTypeInput = signal<'password' | 'text'>('password');
  protected readonly confirmPasswordTypeInput = signal<'password' | 'text'>('password');
  protected readonly error = signal('');
  /**
   * Set when the confirm field is left, so the mismatch message does not show while the second
   * value is still being typed for the first time.
   */
  protected readonly confirmTouched = signal(false);
  /** Room under the form for the soft keyboard, in px. */
  protected readonly keyboardSpace = signal(0);
  // Mirrors the typed values, so the OnPush view re-reads the guard as they change.
  private readonly values = signal({ password: '', confirmPassword: '' });
  /**
   * Why the shown network or the typed password cannot reach the device, as a literal key; the
   * check is the frame encoder's own, so the form refuses what the set-up would refuse later.
   */
  protected readonly sendProblem = computed(() => {
    // Reading values() is what makes this rerun: a fresh object set there repeats the check with
    // the homeSsid of that moment.
    const problem = wifiCredentialsProblem(this.udpDevice.homeSsid, this.values().password);
    return problem === undefined ? undefined : wifiCredentialsLiteralKey(problem);
  });
  /** iOS: the SSID the follow last read. */
  connectedSSID = '';
  wifiChangeInterval: ReturnType<typeof setInterval> | undefined;
  /**
   * Undefined means no location poll is running; pollLocation relies on this to notice that the
   * poll ended while its check was pending.
   */
  progressInterval: ReturnType<typeof setInterval> | undefined;
  // One use of Next at a time: a second press while the checks or the run go on starts nothing.
  private busy = false;

  get password(): FormControl<string> {
    return this.wifiPasswordForm.controls.password;
  }

  get confirmPassword(): FormControl<string> {
    return this.wifiPasswordForm.controls.confirmPassword;
  }

  ngOnInit(): void {
    this.subscriptions.add(
      this.softKeyboard.didShow.subscribe(({ keyboardHeight }) => {
        this.keyboardSpace.set(keyboardHeight);
        // The confirm field is the lower of the two entries to be filled, so it is brought to the
        // middle of the space the keyboard leaves.
        this.host.nativeElement.querySelector('.confirm-field')?.scrollIntoView({ block: 'center' });
      }),
    );
    this.subscriptions.add(this.softKeyboard.didHide.subscribe(() => this.keyboardSpace.set(0)));
    this.subscriptions.add(
      this.wifiPasswordForm.valueChanges.subscribe(() => {
        // Marks are cleared before the signal changes, so the view that wakes up already finds a
        // valid form.
        this.checkMatch();
        this.values.set(this.wifiPasswordForm.getRawValue());
      }),
    );
    if (this.platform.platform() === 'ios') {
      this.subscriptions.add(this.lifecycle.resume.subscribe(() => void this.onIosResume()));
      this.wifiChangeInterval = setInterval(() => void this.followSsid(), SSID_FOLLOW_MS);
    }
    this.subscriptions.add(
      this.udpDevice.clearWifiPassword.subscribe(() => {
        // Two empty values are no match, so checkMatch would leave the error text standing;
        // clearMarks has to follow.
        this.wifiPasswordForm.setValue({ password: '', confirmPassword: '' });
        this.clearMarks();
      }),
    );
  }

  /**
   * The timers write to the shared UDP service and would outlive the component if they were not
   * cleared here.
   */
  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    this.stopFollow();
    this.stopLocationPoll();
  }

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  protected get networkName(): string {
    return this.udpDevice.homeSsid;
  }

  protected get networkIcon(): string {
    return signalIcon(this.udpDevice.selectedNetwork?.level);
  }

  protected get showMismatch(): boolean {
    return this.wifiPasswordForm.invalid && this.confirmTouched();
  }

  /**
   * Reads the typed text from the signal, so a change wakes the OnPush view. With "home1234" and
   * "home123" the button is off before any field is marked, and two empty fields do not match
   * either. On iOS an empty selected SSID blocks Next as well.
   */
  protected get nextDisabled(): boolean {
    const { password, confirmPassword } = this.values();
    const matching = password !== '' && password === confirmPassword;
    return (
      this.wifiPasswordForm.invalid ||
      !matching ||
      this.sendProblem() !== undefined ||
      (this.ios && this.udpDevice.IOSselectedSSID === '')
    );
  }

  private get ios(): boolean {
    return this.platform.platform() === 'ios';
  }

  private get prefixes(): readonly string[] {
    return this.devices.deviceSelected?.deviceCategory?.ssidPrefixes ?? [];
  }

  /** Both filled and equal; a match clears the marks. */
  checkMatch(): boolean {
    const { password, confirmPassword } = this.wifiPasswordForm.getRawValue();
    const match = password !== '' && password === confirmPassword;
    // Runs on every value change, so it acts only when there is something to clear. Correcting one
    // field thereby removes the error still held by the other.
    if (match && (this.wifiPasswordForm.invalid || this.error() !== '')) this.clearMarks();
    return match;
  }

  /** On leaving a field: two different values mark both. */
  checkDismatch(): void {
    const { password, confirmPassword } = this.wifiPasswordForm.getRawValue();
    if (password !== '' && confirmPassword !== '' && password !== confirmPassword) {
      // Errors on both controls make the group invalid, which showMismatch and nextDisabled both
      // read.
      this.password.setErrors({ incorrect: true });
      this.confirmPassword.setErrors({ incorrect: true });
      this.error.set(this.text('validationMessages.inputs.dismatch'));
    } else {
      this.clearMarks();
    }
    // setErrors touches no signal, so a fresh object is set to make the view read the form's
    // validity again.
    this.values.set(this.wifiPasswordForm.getRawValue());
  }

  /** A committed value loses its outer blanks. */
  trim(control: FormControl<string>): void {
    const trimmed = control.value.trim();
    // Writes back only a changed value, because setValue emits valueChanges and so reruns the
    // subscriber in ngOnInit.
    if (trimmed !== control.value) control.setValue(trimmed);
    this.checkMatch();
  }

  /**
   * Trimming comes before comparing, so "abc " and "abc" end up equal instead of being marked as
   * different.
   */
  protected leaveField(control: FormControl<string>, confirm: boolean): void {
    this.trim(control);
    this.checkDismatch();
    if (confirm) this.confirmTouched.set(true);
  }

  togglePasswordMode(): void {
    this.passwordTypeInput.update((type) => (type === 'password' ? 'text' : 'password'));
  }

  protected toggleConfirmPasswordMode(): void {
    this.confirmPasswordTypeInput.update((type) => (type === 'password' ? 'text' : 'password'));
  }

  protected clearError(): void {
    this.error.set('');
  }

  hideKeyboard(): void {
    // A failure to hide the keyboard is swallowed, so it neither stops Next nor surfaces as an
    // unhandled rejection.
    this.keyboard.hide().catch(() => undefined);
  }

  async next(): Promise<void> {
    this.hideKeyboard();
    // The guard is tested here too, so the method does not depend on the view having disabled its
    // button.
    if (this.busy || this.nextDisabled) return;
    // Set before the first await, so a second press finds it already true; the finally block
    // releases it even if the run throws.
    this.busy = true;
    try {
      if (await this.permissionsGranted()) await this.connectHubToWifi();
    } finally {
      this.busy = false;
    }
  }

  /** The gate before the run; a missing permission opens its modal and leaves the form as it was. */
  private async permissionsGranted(): Promise<boolean> {
    try {
      // When the checks succeed this loader is left up; only the refusing and failing paths below
      // close it.
      if (!this.ios && this.udpDevice.androidVersion < 10) await this.showSettingHub();
      const state = await this.gate.checkConnections();
      if (!state.gpsEnabled || !state.gpsAuthorized || !state.gpsFullAccuracy) {
        await this.closeLoaders();
        // Location switched off opens the location services modal. Location on, but unauthorized
        // or only approximate, opens the app permission modal instead.
        void this.permissionModal.open(state.gpsEnabled ? PermissionTypes.location : PermissionTypes.locationServices);
        return false;
      }
      // Asked only after location has passed, so one press of Next opens at most one modal.
      if (!(await this.gate.checkLocalNetworkPermission())) {
        await this.closeLoaders();
        void this.permissionModal.open(PermissionTypes.localNetwork);
        return false;
      }
      return true;
    } catch (error) {
      // A check that throws counts as a refusal: no credentials are stored and nothing starts.
      this.logger.warn('permission checks failed', { error });
      await this.closeLoaders();
      return false;
    }
  }

  /**
   * The password is written to both service fields before the platform split, so it is in place
   * when either path begins. Any platform other than iOS or Android stores it and goes no further.
   */
  async connectHubToWifi(): Promise<void> {
    const password = this.password.value;
    this.udpDevice.mdPassword = password;
    this.udpDevice.IOSnetworkPassword = password;
    if (this.ios) {
      // Polling ends before the navigation, so no later tick can replace the network chosen on
      // this form.
      this.stopFollow();
      this.go(MANUAL_JOIN_ROUTE, false);
      return;
    }
    // Awaited so that next() keeps busy set for the whole run.
    if (this.platform.platform() === 'android') await this.run.start(password, this.prefixes);
  }

  cancelBtn(): void {
    // Replaces the current history entry, so going back does not return to this form.
    this.go(DASHBOARD_ROUTE, true);
  }

  /**
   * iOS leaves the choice to the system settings; the SSID follow then picks up the new network.
   * Other platforms use the app's own list.
   */
  protected changeNetwork(): void {
    if (this.ios) {
      this.settings.open('wifi').catch((error: unknown) => this.logger.warn('Wi-Fi settings not opened', { error }));
      return;
    }
    this.go(NETWORK_LIST_ROUTE, false);
  }

  async openUrl(key: string): Promise<void> {
    const url = literalAt(await this.translate.getLocalLiterals(), `urls.${key}`);
    // A missing literal may not be a string, so the type is tested before the link check. A
    // refusal logs the key and not the address.
    if (typeof url !== 'string' || !isSafeExternalLink(url)) {
      this.logger.warn('help address refused', { key });
      return;
    }
    await this.browser.open(url).catch((error: unknown) => this.logger.warn('help page not opened', { error }));
  }

  back(): void {
    this.nav.pop().catch((error: unknown) => this.logger.warn('credentials back failed', { error }));
  }

  /**
   * setErrors emits no valueChanges, so checkMatch can call this from the value subscriber without
   * starting a loop.
   */
  private clearMarks(): void {
    this.password.setErrors(null);
    this.confirmPassword.setErrors(null);
    this.error.set('');
  }

  private async showSettingHub(): Promise<void> {
    await this.fullscreen.show(this.text('udpHub.settingHub'));
  }

  private async closeLoaders(): Promise<void> {
    // Callers do not track which loader is showing, so both are dismissed together.
    await Promise.all([this.loading.dismiss(), this.fullscreen.dismiss()]);
  }

  /**
   * Ionic can keep a covered page alive, so the SSID follow and the resume handler may fire while
   * another route shows. The comparison is exact: a query string would also make it false.
   */
  private get current(): boolean {
    return this.router.url === CREDENTIALS_ROUTE;
  }

  private async followSsid(): Promise<void> {
    if (!this.current) return;
    try {
      // A null or undefined reading becomes an empty string; a read that throws leaves the
      // previous choice untouched.
      this.connectedSSID = (await this.wifi.currentSsid()) ?? '';
    } catch {
      return;
    }
    // A name matching the selected category's prefixes is not taken over, so joining the device's
    // hotspot does not replace the home network.
    if (this.connectedSSID !== this.udpDevice.IOSselectedSSID && !containsPrefix(this.connectedSSID, this.prefixes)) {
      this.udpDevice.IOSselectedSSID = this.connectedSSID;
      // The SSID lives outside this class's signals; a new object here makes the view read the
      // network name and the guard again.
      this.values.set(this.wifiPasswordForm.getRawValue());
    }
  }

  private async onIosResume(): Promise<void> {
    if (!this.current) return;
    try {
      const state = await this.gate.checkConnections();
      // A missing permission opens the modal but does not return, so the poll below can notice
      // when it is granted.
      if (!state.gpsEnabled || !state.gpsAuthorized || !state.gpsFullAccuracy) {
        void this.loading.dismiss();
        void this.permissionModal.open(state.gpsEnabled ? PermissionTypes.location : PermissionTypes.locationServices);
      }
    } catch (error) {
      this.logger.warn('permission checks failed on resume', { error });
      return;
    }
    // Without this, a second resume would overwrite the handle and leave the earlier timer running
    // with no way to clear it.
    this.stopLocationPoll();
    this.progressInterval = setInterval(() => void this.pollLocation(), RESUME_LOCATION_POLL_MS);
    this.gate
      .tryDismissFullScreenPermission()
      .catch((error: unknown) => this.logger.warn('permission modal check failed', { error }));
  }

  private async pollLocation(): Promise<void> {
    let granted = false;
    try {
      const state = await this.gate.checkGpsStatus();
      granted = state.gpsAuthorized && state.gpsFullAccuracy;
    } catch {
      return;
    }
    // If checks overlap, the first granted one stops the poll; a later answer then finds the
    // handle undefined and returns.
    if (!granted || this.progressInterval === undefined) return;
    this.stopLocationPoll();
    try {
      this.connectedSSID = (await this.wifi.currentSsid()) ?? '';
    } catch {
      return;
    }
    if (!containsPrefix(this.connectedSSID, this.prefixes)) {
      this.udpDevice.IOSselectedSSID = this.connectedSSID;
      this.values.set(this.wifiPasswordForm.getRawValue());
    }
  }

  private stopFollow(): void {
    if (this.wifiChangeInterval !== undefined) clearInterval(this.wifiChangeInterval);
    this.wifiChangeInterval = undefined;
  }

  private stopLocationPoll(): void {
    if (this.progressInterval !== undefined) clearInterval(this.progressInterval);
    this.progressInterval = undefined;
  }

  /**
   * Callers do not wait for the navigation, so its failure is logged here.
   */
  private go(route: string, replaceUrl: boolean): void {
    this.nav
      .navigateForward(route, { replaceUrl })
      .catch((error: unknown) => this.logger.warn('next step not opened', { route, error }));
  }
}
