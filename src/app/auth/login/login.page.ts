/*
 * Signs the user in by e-mail and password, then leads on to the dashboard, the registration, the
 * activation modal or an error text, depending on the answer. onSubmit checks the form and locks
 * it through formStatus; login makes the call and releases the lock on success or a plain error,
 * while the activation modal keeps it. The code that reads a refusal is a separate chunk, fetched
 * ahead once the first screen is drawn and awaited again by login when needed. A true from
 * loginClearFields swaps in an empty form and releases the lock.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  type OnDestroy,
  type OnInit,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';

import { CloudMessaging } from '../../shared/platform/cloud-messaging';
import { PlatformInfo } from '../../shared/platform/platform-info';
import { AppService } from '../../shared/services/app.service';
import { AuthService } from '../../shared/services/auth.service';
import { KeyboardService } from '../../shared/services/keyboard.service';
import { LoadingService } from '../../shared/services/loading.service';
import { Logger } from '../../shared/logging/logger.service';
import { NetworkCheckStatusService } from '../../shared/services/network-check-status.service';
import { TOKEN_ERROR_MARKER } from '../../shared/services/push-token.service';
import { type LiteralGroup, TranslateServiceCustom, literalTextAt } from '../../shared/services/translate.service';
import { FirstScreen } from '../../shared/services/first-screen.service';
import { fetchWhenIdle } from '../../shared/utils/fetch-when-idle';
import { buildLoginForm } from '../sign-in-fields/sign-in-form';
import { signInLogoSource } from './sign-in-logo-source';

/**
 * A dynamic import, so the module stays out of this page's own chunk. Once loaded, a further call
 * resolves to the same module without another request, so login can await it whether or not the
 * idle fetch has finished.
 */
const loadRefusalHandling = () => import('./login-refusal');

const NOT_ACTIVATED = '1002';
const NOT_REGISTERED = '1006';

/** The e-mail and password sign-in. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The keyboard plug-in's own window events, which Ionic's footer followed before.
  host: {
    '(window:keyboardWillShow)': 'keyboardOpen.set(true)',
    '(window:keyboardWillHide)': 'keyboardOpen.set(false)',
  },
})
export class LoginPage implements OnInit, OnDestroy {
  private readonly auth = inject(AuthService);
  private readonly app = inject(AppService);
  private readonly loading = inject(LoadingService);
  private readonly keyboard = inject(KeyboardService);
  private readonly network = inject(NetworkCheckStatusService);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly nav = inject(NavController);
  /**
   * Resolves ActivationModalOpener on demand: its class arrives with the refusal chunk, and
   * injecting it as a field would need a static import that pulls its code into this page.
   */
  private readonly injector = inject(Injector);
  private readonly firstScreen = inject(FirstScreen);
  private readonly logger = inject(Logger);
  private readonly platform = inject(PlatformInfo);
  private readonly messaging = inject(CloudMessaging);
  private readonly subscriptions = new Subscription();
  private readonly literals = toSignal(this.translate.literals, { requireSync: true });

  /**
   * Clearing replaces the whole group instead of resetting it, so read form() each time; a
   * reference kept from earlier would point to the discarded group.
   */
  protected readonly form = signal(buildLoginForm());
  /** 1 while an attempt runs or the activation modal it opened is up. */
  protected readonly formStatus = signal(0);
  protected readonly error = signal('');
  protected readonly passwordTypeInput = signal<'password' | 'text'>('password');
  /** While the keyboard covers the footer, its bar drops the home indicator's padding. */
  protected readonly keyboardOpen = signal(false);
  /**
   * Undefined until the dictionary has loaded, and also when it has no such group; a refused login
   * then sets an empty error text.
   */
  registerPageLiterals: LiteralGroup | undefined;

  ngOnInit(): void {
    void this.translate.getLocalLiterals().then((dictionary) => {
      const group: unknown = dictionary['registerPage'];
      this.registerPageLiterals = typeof group === 'object' && group !== null ? (group as LiteralGroup) : undefined;
    });
    this.requestPushToken();
    void this.firstScreen.drawn().then(() => fetchWhenIdle(loadRefusalHandling));
    this.subscriptions.add(
      this.auth.loginClearFields.subscribe((clear) => {
        // Only a true clears. The lock is released along with the fields because login leaves it
        // at 1 while the activation modal is up.
        if (!clear) return;
        this.formStatus.set(0);
        this.form.set(buildLoginForm());
      }),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /**
   * One more ask for the push token when none is held, the failure marker of the start-up
   * included, so the login that follows sends a real token. Not awaited, never retried.
   */
  private requestPushToken(): void {
    const held = this.auth.firebaseToken.value;
    // On a native platform undefined and the failure marker both go on to ask; a real token, or a
    // run outside a native platform, returns here.
    if (!this.platform.isNative() || (held !== undefined && held !== TOKEN_ERROR_MARKER)) return;
    // A null token and a rejected request both store the marker, so listeners get a value
    // whichever way the ask ends.
    this.messaging.getToken().then(
      (token) => this.auth.firebaseToken.next(token ?? TOKEN_ERROR_MARKER),
      (error: unknown) => {
        this.logger.warn('push token not read', { error });
        this.auth.firebaseToken.next(TOKEN_ERROR_MARKER);
      },
    );
  }

  protected get logoSrc(): string | undefined {
    // Without a logo name there is no source at all, rather than a path built from an empty name.
    return this.app.logo ? signInLogoSource(this.app.logo) : undefined;
  }

  protected get brandName(): string {
    return this.app.brandName ?? '';
  }

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  /**
   * The lock is set before anything is awaited, so a second submit during the attempt stops at the
   * guard. The form passed in is only checked for validity; login reads the values from the form
   * signal.
   */
  async onSubmit(form = this.form()): Promise<void> {
    if (form.invalid || this.formStatus() === 1) return;
    this.formStatus.set(1);
    void this.loading.show();
    await this.login();
  }

  async login(): Promise<void> {
    const { email, password } = this.form().getRawValue();
    try {
      await this.auth.login(email, password);
      this.formStatus.set(0);
      // The dashboard takes the overlay down as it starts.
      void this.nav.navigateRoot('/home-list', { replaceUrl: true });
      return;
    } catch (failure) {
      // A failed fetch is caught on the spot: a rejection from inside this catch block would leave
      // login before the overlay is dismissed and the lock released.
      const refusal = await loadRefusalHandling().catch((error: unknown) => {
        this.logger.warn('refusal handling not fetched', { error });
        return undefined;
      });
      // Without the handling's code the refusal is shown as the plain error below.
      const code = refusal?.cloudRefusalCode(failure);
      this.logger.info('login refused', { code });
      if (refusal !== undefined && code === NOT_ACTIVATED) {
        // The modal's activation check empties the form and frees the button.
        this.injector
          .get(refusal.ActivationModalOpener)
          .open(email, { resend: true })
          .catch((e: unknown) => {
            this.logger.warn('activation modal could not open', { error: e });
            // No modal means no activation check that could release the lock, so it is released
            // here.
            this.formStatus.set(0);
          });
      } else if (code === NOT_REGISTERED) {
        void this.nav.navigateRoot('/register', { replaceUrl: true });
      } else {
        // The text is the same whatever the code, be it "1003" or undefined; a missing literal
        // gives an empty string instead of the word "undefined".
        const text: unknown = this.registerPageLiterals?.['loginError'];
        this.error.set(typeof text === 'string' ? text : '');
        this.formStatus.set(0);
      }
    }
    // Reached after a refusal only, since the success path has returned. The modal's open is not
    // awaited above, so the overlay does not wait for the user to finish with it.
    await this.loading.dismiss();
  }

  togglePasswordMode(): void {
    this.passwordTypeInput.update((type) => (type === 'password' ? 'text' : 'password'));
  }

  hideKeyboard(): void {
    void this.keyboard.hide();
  }

  protected clearError(): void {
    this.error.set('');
  }

  forgotPassword(): void {
    this.leaveFor('/forgot-password');
  }

  register(): void {
    this.leaveFor('/register');
  }

  /**
   * The connection state is read at the moment of the tap. Offline, the popup is shown and no
   * navigation starts, so the typed fields stay as they are.
   */
  private leaveFor(path: string): void {
    if (!this.network.isConnect) {
      this.network.showPopupConnectionFail();
      return;
    }
    // Replaced, so coming back builds a fresh login screen.
    void this.nav.navigateRoot(path, { replaceUrl: true });
  }
}
