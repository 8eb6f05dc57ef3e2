/*
 * Takes a new password twice and sends it with the e-mail and pin that earlier recovery steps left
 * in PasswordRecoveryState. Those two are copied on entering the view, so they must be stored
 * before it opens. Submitting runs the form's rules first, then one request under a loading
 * indicator; a refusal ends as a text on the screen or as the general error popup, a success as a
 * move to the login screen with the recovery state cleared.
 */
import { ChangeDetectionStrategy, Component, type OnDestroy, type OnInit, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { cloudRefusalCode } from '../../services/cloud-refusal-code';
import { AccountService } from '../../services/account.service';
import { AuthService } from '../../services/auth.service';
import { ErrorService } from '../../services/error.service';
import { KeyboardService } from '../../services/keyboard.service';
import { LoadingService } from '../../services/loading.service';
import { PasswordRecoveryState } from '../../services/password-recovery-state.service';
import { TranslateServiceCustom, literalAt, literalTextAt } from '../../services/translate.service';
import { type FieldMessages, FormUtils } from '../../services/form-utils.service';
import { backOrLogin } from '../password-recovery/recovery-back-step';
import { buildNewPasswordForm } from './new-password-form';

const CODES_PATH = 'forgotPasswordPage.errorsCodeMap';
type MaskState = 'password' | 'text';

/** The new password after the e-mailed code; a success leads to the login screen. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the element name the app has always had
  selector: 'app-norv-change-passwordFullScreen',
  templateUrl: './change-password-full-screen.component.html',
  styleUrl: './change-password-full-screen.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangePasswordFullScreenComponent implements OnInit, OnDestroy {
  private readonly accounts = inject(AccountService);
  private readonly auth = inject(AuthService);
  private readonly loading = inject(LoadingService);
  private readonly errorService = inject(ErrorService);
  private readonly keyboard = inject(KeyboardService);
  private readonly formUtils = inject(FormUtils);
  private readonly recovery = inject(PasswordRecoveryState);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly subscriptions = new Subscription();
  /**
   * requireSync makes toSignal throw if the stream has no value at subscription, so text() can
   * read the literals from the first render on.
   */
  private readonly literals = toSignal(this.translate.literals, { requireSync: true });

  email: string | undefined;
  pin: string | undefined;
  readonly form = buildNewPasswordForm();
  protected readonly newPasswordTypeInput = signal<MaskState>('password');
  protected readonly newConfirmPasswordTypeInput = signal<MaskState>('password');
  protected readonly error = signal('');
  protected readonly messages = signal<FieldMessages>({});
  protected readonly attempted = signal(false);
  // The button follows the fields as they are typed into.
  protected readonly bothFilled = signal(false);

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    // One subscription feeds both signals. bothFilled asks only for non-empty fields: "abc" typed
    // twice sets it, and it is onSubmit that then refuses the form for its length.
    this.subscriptions.add(
      this.formUtils.getFirstErrors(this.form).subscribe((messages) => {
        this.messages.set(messages);
        const { newPassword, confirmNewPassword } = this.form.getRawValue();
        this.bothFilled.set(newPassword !== '' && confirmNewPassword !== '');
      }),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /**
   * Ionic can keep a page alive and show it again, so the copy is made on each entry and not once
   * in ngOnInit. An empty stored value leaves the earlier copy in place.
   */
  ionViewWillEnter(): void {
    if (this.recovery.email) this.email = this.recovery.email;
    if (this.recovery.pin) this.pin = this.recovery.pin;
  }

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  /** A field's first message, once a submission was refused for it. */
  protected messageFor(name: 'newPassword' | 'confirmNewPassword'): string {
    // Errors stay hidden while the user first types. No method here resets attempted, so after one
    // refused submission the messages follow the form's validity.
    return this.attempted() && this.form.controls[name].invalid ? (this.messages()[name] ?? '') : '';
  }

  toggleasswordMode(which: string): void {
    // Any value other than "new" switches the confirmation field.
    const mask = which === 'new' ? this.newPasswordTypeInput : this.newConfirmPasswordTypeInput;
    mask.update((type) => (type === 'password' ? 'text' : 'password'));
  }

  hideKeyboard(): void {
    void this.keyboard.hide();
  }

  dismiss(): void {
    backOrLogin(this.nav, this.outlet);
  }

  protected clearError(): void {
    this.error.set('');
  }

  async onSubmit(form = this.form): Promise<void> {
    // Checked before the loading indicator is shown, so this exit has nothing to dismiss; each
    // later exit has to dismiss it.
    if (form.invalid) {
      this.formUtils.validateAllFormFields(form);
      this.attempted.set(true);
      return;
    }
    void this.loading.show();
    let resp: string | undefined;
    try {
      const answer = await this.accounts.resetPassword(
        this.email as string,
        form.controls.newPassword.value,
        this.pin as string,
      );
      // Anything but a string becomes undefined, which the comparison below treats as no success.
      resp = typeof answer?.resp === 'string' ? answer.resp : undefined;
    } catch (failure) {
      await this.loading.dismiss();
      // A code picks its own text on the screen, while a failure without one goes to the shared
      // error handler.
      const code = cloudRefusalCode(failure);
      // Without a code of the cloud nothing was refused: say the request failed.
      if (code === undefined) void this.errorService.handleError();
      else this.error.set(this.codeText(code));
      return;
    }
    if (resp !== 'Success') {
      await this.loading.dismiss();
      this.error.set(resp === undefined ? '' : this.codeText(resp));
      return;
    }
    this.auth.loginClearFields.next(true);
    // The form's history entry is replaced, so going back from the login screen does not return to
    // it.
    void this.nav.navigateRoot('/login', { replaceUrl: true });
    this.auth.securityPinValidated = true;
    // The e-mail and pin are used up by the successful reset; on a refusal they stay, so the user
    // can submit again.
    this.recovery.clear();
    await this.loading.dismiss();
  }

  private codeText(code: string): string {
    // Code 1006 is looked up at forgotPasswordPage.errorsCodeMap.1006. A code without a text there
    // gives an empty string, never the raw code.
    const text = literalAt(this.literals(), `${CODES_PATH}.${code}`);
    return typeof text === 'string' ? text : '';
  }
}
