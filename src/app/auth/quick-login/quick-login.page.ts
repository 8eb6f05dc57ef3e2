/*
 * Holds a returning user at a lock until the PIN, the biometric prompt or the password opens the
 * dashboard. The constructor lays the PIN modal over the page when a PIN is in use; start then
 * checks the biometrics and may open the prompt by itself. A failed prompt falls back to the PIN
 * entry or to the password form, whose submit goes through auth.login. While the unlock service
 * reports the lock as not passed, the side menu is kept off, and ngOnDestroy enables it again only
 * for a user who passed and is still logged in.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  type OnDestroy,
  type OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { fingerPrintOutline } from 'ionicons/icons';

import { type BiometricAvailability } from '../../shared/platform/biometrics';
import { CloudMessaging } from '../../shared/platform/cloud-messaging';
import { PlatformInfo } from '../../shared/platform/platform-info';
import { SplashScreen } from '../../shared/platform/splash-screen';
import { LogoutConfirmationService } from '../../shared/components/side-menu/logout-confirmation.service';
import { AppService } from '../../shared/services/app.service';
import { AuthService } from '../../shared/services/auth.service';
import { KeyboardService } from '../../shared/services/keyboard.service';
import { LoadingService } from '../../shared/services/loading.service';
import { Logger } from '../../shared/logging/logger.service';
import { TOKEN_ERROR_MARKER } from '../../shared/services/push-token.service';
import { type LiteralGroup, TranslateServiceCustom, literalTextAt } from '../../shared/services/translate.service';
import { BrandIds } from '../../shared/types/common/brand-ids';
import { BiometricComponent } from '../quick-unlock/biometric/biometric.component';
import { PinModalComponent } from '../quick-unlock/pin-modal/pin-modal.component';
import { QuickUnlockOverlays } from '../quick-unlock/quick-unlock-overlays.service';
import { QuickUnlockService } from '../quick-unlock/quick-unlock.service';
import { buildQuickLoginForm } from '../sign-in-fields/sign-in-form';

/**
 * The returning user's lock, shown once per process: the security PIN (in the PIN modal laid
 * over the page), the biometric prompt, or the password of the stored e-mail address.
 */
@Component({
  selector: 'app-quick-login',
  templateUrl: './quick-login.page.html',
  styleUrl: './quick-login.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuickLoginPage implements OnInit, OnDestroy {
  private readonly auth = inject(AuthService);
  private readonly app = inject(AppService);
  private readonly unlock = inject(QuickUnlockService);
  private readonly overlays = inject(QuickUnlockOverlays);
  private readonly platform = inject(PlatformInfo);
  private readonly splash = inject(SplashScreen);
  private readonly messaging = inject(CloudMessaging);
  private readonly loading = inject(LoadingService);
  private readonly keyboard = inject(KeyboardService);
  private readonly logoutConfirmation = inject(LogoutConfirmationService);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly menu = inject(MenuController);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly logger = inject(Logger);
  private readonly literals = toSignal(this.translate.literals, { requireSync: true });
  /**
   * True while biometryLogin runs, so a call made during the automatic prompt does not open a
   * second one.
   */
  private prompting = false;

  protected readonly form = buildQuickLoginForm();
  protected readonly passwordTypeInput = signal<'password' | 'text'>('password');
  protected readonly error = signal('');
  /**
   * Undefined until start has asked the device; biometricEnabled counts that as not available.
   */
  protected readonly nativeBiometricIsAvailable = signal<BiometricAvailability | undefined>(undefined);
  quickLoginPageLiterals: LiteralGroup = {};

  constructor() {
    addIcons({ fingerPrintOutline });
    // biometryLogin counts on this modal: with a PIN in use it lays no cover of its own and
    // returns to the PIN entry after a failed prompt.
    if (this.auth.isUsingSecurityPin) void this.overlays.present('pin', PinModalComponent);
  }

  ngOnInit(): void {
    this.holdSideMenu();
    void this.start();
  }

  ngOnDestroy(): void {
    // Whatever ended the page (an unlock, a logout), no lock modal outlives it.
    void this.overlays.closeAll();
    // The menu held off while locked comes back once the lock is passed.
    if (this.unlock.passed && this.auth.loggedStatus.value) {
      this.menu.enable(true).catch((error: unknown) => this.logger.warn('side menu not released', { error }));
    }
  }

  protected get logoSrc(): string | undefined {
    return this.app.logo ? `assets/img/logos/${this.app.logo}.png` : undefined;
  }

  protected get brandName(): string {
    return this.app.brandName ?? '';
  }

  protected get isLunexa(): boolean {
    return this.app.brandId === BrandIds.Lunexa;
  }

  protected get greeting(): string {
    const name = this.auth.userdata.value?.firstName;
    // A missing or non-text first name fills the placeholder with an empty string, so the greeting
    // does not show "undefined".
    return this.translate.literalParameters(
      this.text('quickLoginPage.hello'),
      { name: typeof name === 'string' ? name : '' },
      { markup: true },
    );
  }

  /**
   * Needs both the device's answer and the user's own setting, so an available sensor alone is not
   * enough.
   */
  protected get biometricEnabled(): boolean {
    return this.nativeBiometricIsAvailable()?.isAvailable === true && this.auth.isUsingNativeBiometric;
  }

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  /** The start steps; the prompt it may open is not waited for. */
  async start(): Promise<void> {
    if (this.auth.isUsingNativeBiometric && this.platform.isNative()) {
      this.nativeBiometricIsAvailable.set(await this.unlock.availability());
      // The prompt stays open until the user reacts; awaiting it would hold back the literals, the
      // hiding of the splash screen and the push token below.
      if (this.nativeBiometricIsAvailable()?.isAvailable === true) void this.biometryLogin();
    }
    const dictionary = await this.translate.getLocalLiterals();
    const group: unknown = dictionary['quickLoginPage'];
    // The empty group lets onSubmit look up "loginError" without a check; the lookup then gives
    // undefined, which is shown as an empty text.
    this.quickLoginPageLiterals = typeof group === 'object' && group !== null ? (group as LiteralGroup) : {};
    // Runs apart from the steps that follow: a failure to hide the splash screen is logged and
    // does not stop the push token request.
    this.platform
      .ready()
      .then(() => this.splash.hide())
      .catch((error: unknown) => this.logger.warn('splash screen not hidden', { error }));
    this.requestPushTokenOnce();
  }

  /**
   * Without a PIN a cover is laid over the page, and awaited, before the prompt appears. Success
   * goes straight to the dashboard, and ngOnDestroy closes whatever overlay is still up. After a
   * failed prompt the PIN entry gets the focus, or the cover is closed so the password form can be
   * reached.
   */
  async biometryLogin(): Promise<void> {
    if (this.prompting) return;
    this.prompting = true;
    // Read once, so the step after the prompt matches the overlay chosen before it even if the
    // setting changes in between.
    const withPin = this.auth.isUsingSecurityPin;
    try {
      if (!withPin) await this.overlays.present('cover', BiometricComponent);
      if (await this.unlock.promptBiometrics()) {
        await this.unlock.enterDashboard();
        return;
      }
      if (withPin) await this.unlock.focusPinEntry();
      else await this.overlays.close('cover');
      // A failed prompt can change the answer, for instance when the system locks the sensor after
      // too many attempts, so it is asked again and biometricEnabled follows.
      this.nativeBiometricIsAvailable.set(await this.unlock.availability());
    } finally {
      // Success, refusal and an exception all pass here; without it a single failed attempt would
      // block every later prompt on this page.
      this.prompting = false;
    }
  }

  async onSubmit(): Promise<void> {
    const { password } = this.form.getRawValue();
    if (this.form.invalid || password === '') return;
    void this.loading.show();
    try {
      // Only the password is typed here. The address comes from the stored user data, and a
      // missing one is sent as an empty string.
      await this.auth.login(this.auth.userdata.value?.email ?? '', password);
    } catch (error) {
      this.logger.info('quick login refused', { error });
      const text: unknown = this.quickLoginPageLiterals['loginError'];
      // The reason goes to the log only; the user sees the same text for a wrong password and for
      // a lost connection.
      this.error.set(typeof text === 'string' ? text : '');
      await this.loading.dismiss();
      return;
    }
    // The dashboard takes the overlay down as it starts.
    void this.nav
      .navigateRoot('/home-list', { replaceUrl: true })
      .catch((error: unknown) => this.logger.error('dashboard not opened after the login', { error }));
  }

  changeUser(): void {
    void this.logoutConfirmation.presentLogout();
  }

  forgotPassword(): void {
    // This page stays in the stack below the recovery screen, and as the flow starts from
    // "quick-login", recoveryOrigin leads its back action here again.
    void this.nav.navigateForward('/forgot-password');
  }

  togglePasswordMode(): void {
    this.passwordTypeInput.update((type) => (type === 'password' ? 'text' : 'password'));
  }

  hideKeyboard(): void {
    this.keyboard.hide().catch((error: unknown) => this.logger.warn('soft keyboard not hidden', { error }));
  }

  protected clearError(): void {
    this.error.set('');
  }

  /**
   * The shell enables the side menu for every logged-in user; while the lock is pending it is
   * switched off again after each login-state emission, once every listener has had it.
   */
  private holdSideMenu(): void {
    this.auth.loggedStatus.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      // Other subscribers are called synchronously within the same emission, so the microtask runs
      // after them and this enable(false) comes last. The passed flag is read inside it, so an
      // unlock completed in the meantime leaves the menu alone.
      queueMicrotask(() => {
        if (this.unlock.passed) return;
        this.menu.enable(false).catch((error: unknown) => this.logger.warn('side menu not held', { error }));
      });
    });
  }

  private requestPushTokenOnce(): void {
    // Only undefined leads to a request. The failure marker counts as a value here, so an ask that
    // has already failed is not repeated from this page.
    if (this.auth.firebaseToken.value !== undefined) return;
    this.messaging
      .getToken()
      .then((token) => this.auth.firebaseToken.next(token ?? TOKEN_ERROR_MARKER))
      .catch(() => this.auth.firebaseToken.next(TOKEN_ERROR_MARKER));
  }
}
