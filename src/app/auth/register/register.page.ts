/*
 * Drives the registration screen: it holds the form, turns its state into messages under the
 * fields and sends the account request. A submit marks the fields, stops on an invalid form, keeps
 * the loading overlay up while the request runs, then turns the answer into an error on the e-mail
 * field or into the activation modal. The view is OnPush, so it depends on signals to redraw;
 * `formState` covers changes made to the form in code, which are not signals themselves.
 */
import { ChangeDetectionStrategy, Component, type OnDestroy, type OnInit, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { DeviceInfo } from '../../shared/platform/device-info';
import { SystemBrowser } from '../../shared/platform/system-browser';
import { AppService } from '../../shared/services/app.service';
import { AuthService } from '../../shared/services/auth.service';
import { ErrorService } from '../../shared/services/error.service';
import { LoadingService } from '../../shared/services/loading.service';
import { Logger } from '../../shared/logging/logger.service';
import { PopupService } from '../../shared/services/popup.service';
import { TranslateServiceCustom, literalTextAt } from '../../shared/services/translate.service';
import { registrationLanguageCode } from '../../shared/types/account/registration-language';
import { PopupTypes } from '../../shared/types/common/popup-kinds';
import { type FieldMessages, FormUtils } from '../../shared/services/form-utils.service';
import { isSafeExternalLink } from '../../shared/utils/safe-link';
import { ActivationModalOpener } from '../success-registration/activation-modal.opener';
import { REGISTER_TEXT_FIELDS, buildRegisterForm, buildStoreAccount } from './register-form';
import { registrationRefusal } from './registration-answer';

type MaskState = 'password' | 'text';

/** Creates an account and waits for its activation; it does not log in. */
@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrl: './register.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegisterPage implements OnInit, OnDestroy {
  private readonly auth = inject(AuthService);
  private readonly app = inject(AppService);
  private readonly loading = inject(LoadingService);
  private readonly popup = inject(PopupService);
  private readonly errorService = inject(ErrorService);
  private readonly formUtils = inject(FormUtils);
  private readonly device = inject(DeviceInfo);
  private readonly browser = inject(SystemBrowser);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly nav = inject(NavController);
  private readonly activation = inject(ActivationModalOpener);
  private readonly logger = inject(Logger);
  private readonly subscriptions = new Subscription();
  /**
   * Field initializers run in order, so this must stay below `translate`. With `requireSync` the
   * construction throws if `literals` emits nothing on subscribing; in return the signal holds
   * texts from the start and is never undefined.
   */
  private readonly literals = toSignal(this.translate.literals, { requireSync: true });

  protected readonly form = buildRegisterForm();
  protected readonly typePassword = signal<MaskState>('password');
  protected readonly typeConfirmPassword = signal<MaskState>('password');
  protected readonly errors = signal<FieldMessages>({});
  protected readonly errorIsAlreadyRegistered = signal<string | undefined>(undefined);
  // Bumped when the form's state changes outside a template event, so the view redraws.
  protected readonly formState = signal(0);

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    this.subscriptions.add(this.formUtils.getFirstErrors(this.form).subscribe((messages) => this.errors.set(messages)));
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /**
   * Reads the `literals` signal, so a template that calls this is redrawn when the texts change.
   */
  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  /** The message under a field once it has been touched, or none. */
  protected messageFor(name: (typeof REGISTER_TEXT_FIELDS)[number]): string {
    // The number itself is not used; reading it ties the view to the signal, so the updates in
    // `onSubmit` bring the messages up to date.
    this.formState();
    const control = this.form.controls[name];
    if (!control.touched || control.valid) return '';
    if (name === 'email') return this.errorIsAlreadyRegistered() ?? this.errors()['email'] ?? '';
    return this.errors()[name] ?? '';
  }

  /**
   * True while at least one of the text fields is the empty string, false once they all hold
   * something. Blanks count as a value, and the box is not looked at.
   */
  isAllFieldsFilled(): boolean {
    return REGISTER_TEXT_FIELDS.some((name) => this.form.controls[name].value === '');
  }

  protected toggleMask(which: 'password' | 'confirmPassword'): void {
    const mask = which === 'password' ? this.typePassword : this.typeConfirmPassword;
    mask.update((type) => (type === 'password' ? 'text' : 'password'));
  }

  /** Opens the privacy policy; the box stays as it was. */
  openLink(event?: Event): void {
    // Cancels the tap's default action and keeps it from reaching the elements around the link.
    event?.preventDefault();
    event?.stopPropagation();
    const url = this.text('urls.privacyAgreementUrl');
    // The address comes from the translated texts, so it is checked before it goes to the system
    // browser. The log entry leaves the address out.
    if (!isSafeExternalLink(url)) {
      this.logger.warn('privacy policy address refused');
      return;
    }
    this.browser.open(url).catch((e: unknown) => this.logger.warn('privacy policy could not open', { error: e }));
  }

  protected cancel(): void {
    void this.nav.navigateBack('/login');
  }

  async onSubmit(form = this.form): Promise<void> {
    // This does not end the submit: the fields are still marked below, and the unticked box fails
    // `requiredTrue`, so the `form.invalid` check returns before a request is sent.
    if (!form.controls.accept.value) this.showPrivacyPopup();
    this.formUtils.validateAllFormFields(form);
    this.formState.update((n) => n + 1);
    if (form.invalid) return;
    await this.loading.show();
    let answer: unknown;
    try {
      // A language that cannot be read becomes the empty text here, so that failure alone does not
      // reach the `catch` and stop the registration.
      const languageCode = registrationLanguageCode(await this.device.languageCode().catch(() => ''));
      answer = await this.auth.storeAccount(buildStoreAccount(form, languageCode, this.app.brandId));
    } catch (failure) {
      // The overlay is taken down on both paths, here and after the `try`, before the outcome is
      // shown.
      await this.loading.dismiss();
      this.logger.info('registration failed', { error: failure });
      void this.errorService.handleError();
      return;
    }
    await this.loading.dismiss();
    // A refusal can also arrive as a normal answer, not as an exception: status 1 with a message
    // of code 1000 gives `alreadyRegistered`, while status 0 gives `none`.
    const refusal = registrationRefusal(answer);
    if (refusal === 'alreadyRegistered') {
      this.errorIsAlreadyRegistered.set(this.text('registerPage.errorsCodeMap.1000'));
      // `messageFor` returns nothing for a valid or untouched control, so the address needs an
      // error of its own and the touched mark. Angular replaces this error when the control's
      // validators next run, for example when the address is edited.
      form.controls.email.setErrors({ registered: true });
      form.controls.email.markAsTouched();
      this.formState.update((n) => n + 1);
      return;
    }
    if (refusal !== 'none') return;
    this.activation
      .open(form.controls.email.value)
      .catch((e: unknown) => this.logger.warn('activation modal could not open', { error: e }));
  }

  private showPrivacyPopup(): void {
    // Not awaited, so `onSubmit` goes on to mark the fields while the popup is opening.
    void this.popup.showPopup({
      popupType: PopupTypes.privacyPolicy,
      title: this.text('registerPage.privacyContract'),
      description: this.popup.formatDescription(this.text('registerPage.messagePolicies')),
      buttonText: this.text('general.understood'),
      buttonClose: false,
      backdropDismiss: false,
    });
  }
}
