/*
 * Takes an e-mail address, asks the cloud to send a recovery message to it and moves on to the
 * next step. A submit ends either in recovery.begin and the forward navigation, or in showRefusal,
 * which turns the failure into the activation modal, an error line or the generic popup. The timer
 * that focuses the field is shared state: submitting, clearing the errors and destroying the page
 * each cancel it. Where the back action leads is settled once, in the constructor.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  type OnDestroy,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import type { IonInput } from '@ionic/angular/ion-input';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { AppService } from '../../shared/services/app.service';
import { ErrorService } from '../../shared/services/error.service';
import { LoadingService } from '../../shared/services/loading.service';
import { Logger } from '../../shared/logging/logger.service';
import { NotificationsService } from '../../shared/services/notifications.service';
import { PasswordRecoveryState } from '../../shared/services/password-recovery-state.service';
import { TranslateServiceCustom, literalAt, literalTextAt } from '../../shared/services/translate.service';
import { ActivationModalOpener } from '../success-registration/activation-modal.opener';
import { type RecoveryOrigin, recoveryOrigin } from './recovery-origin';
import { recoveryRefusal } from './recovery-refusal';
import { BackButtonService } from '../../shared/services/back-button.service';

/** The recovery screen holds the back button over the app's default handler while it lives. */
export const RECOVERY_BACK_PRIORITY = 2;
/**
 * Counted from the moment the literals are loaded, not from the entry of the page.
 */
export const FOCUS_DELAY_MS = 250;
/**
 * The keys of this group are the codes with a text of their own, and the path is also the prefix
 * of that text, as in "forgotPasswordPage.errorsCodeMap.1004".
 */
const CODES_PATH = 'forgotPasswordPage.errorsCodeMap';

/** The first step of the forgotten password: the cloud e-mails a code to the typed address. */
@Component({
  selector: 'app-forgot-password',
  templateUrl: './forgot-password.page.html',
  styleUrl: './forgot-password.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForgotPasswordPage implements OnDestroy {
  readonly inputEmail = viewChild<IonInput>('inputEmail');

  private readonly notifications = inject(NotificationsService);
  private readonly app = inject(AppService);
  private readonly loading = inject(LoadingService);
  private readonly errorService = inject(ErrorService);
  private readonly recovery = inject(PasswordRecoveryState);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly activation = inject(ActivationModalOpener);
  private readonly logger = inject(Logger);
  private readonly subscriptions = new Subscription();
  /**
   * With requireSync, toSignal throws unless the stream emits on subscription, so text() can rely
   * on a value from the first render.
   */
  private readonly literals = toSignal(this.translate.literals, { requireSync: true });
  private focusTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Ionic calls ionViewWillEnter again when the user comes back to a page kept in the stack; this
   * flag limits the reset and the focus to the first entry.
   */
  private shownOnce = false;

  protected readonly form = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: [Validators.email] }),
  });
  protected readonly error = signal('');
  goBackTo: RecoveryOrigin;

  constructor() {
    addIcons({ arrowBack });
    // Built while the navigation here runs: the one before it names where the flow began.
    const navigation = this.router.currentNavigation();
    // Without a running navigation, or with none before it, the last successful one is used. An
    // address under "/quick-login" gives "quick-login"; one under "/register" gives "login".
    this.goBackTo = recoveryOrigin(
      navigation?.previousNavigation?.finalUrl ?? this.router.lastSuccessfulNavigation()?.finalUrl,
    );
    // The registration ends with the page's other subscriptions, so the back button does not call
    // dismiss on a destroyed page.
    this.subscriptions.add(
      inject(BackButtonService).register(RECOVERY_BACK_PRIORITY, () => this.dismiss(), inject(ElementRef)),
    );
  }

  get email(): FormControl<string> {
    return this.form.controls.email;
  }

  ionViewWillEnter(): void {
    if (this.shownOnce) return;
    this.shownOnce = true;
    this.error.set('');
    void this.translate.getLocalLiterals().then(() => {
      this.focusTimer = setTimeout(() => void this.inputEmail()?.setFocus(), FOCUS_DELAY_MS);
    });
  }

  ngOnDestroy(): void {
    this.cancelFocus();
    this.subscriptions.unsubscribe();
  }

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  /**
   * The address is read before the request, so an edit made while waiting does not change what
   * recovery.begin receives. The recovery state is touched only after the cloud has accepted the
   * request.
   */
  async onSubmit(form = this.form): Promise<void> {
    const email = form.controls.email.value;
    // Validators.email accepts an empty string, so an untouched form is valid and the empty
    // address needs its own test.
    if (form.invalid || email === '') return;
    // A late focus would wipe the answer's error line.
    this.cancelFocus();
    void this.loading.show();
    try {
      await this.notifications.sendRecoverPasswordEmail(email, this.app.brandId);
    } catch (failure) {
      this.showRefusal(failure, email);
      await this.loading.dismiss();
      return;
    }
    await this.loading.dismiss();
    this.recovery.begin(email);
    void this.nav.navigateForward('/PinPasswordComponent');
  }

  /**
   * Navigates to the origin as a new root instead of popping, so it does not depend on a page
   * lying below this one.
   */
  dismiss(): void {
    void this.nav.navigateRoot(`/${this.goBackTo}`, { replaceUrl: true });
  }

  cleanErrors(): void {
    this.cancelFocus();
    this.error.set('');
    // The "incorrect" error set by showRefusal comes from no validator and would make onSubmit
    // return early. Once it is dropped the validators run again, so a malformed address is marked
    // invalid at once.
    this.email.setErrors(null);
    this.email.updateValueAndValidity();
  }

  private cancelFocus(): void {
    if (this.focusTimer !== undefined) clearTimeout(this.focusTimer);
    this.focusTimer = undefined;
  }

  private showRefusal(failure: unknown, email: string): void {
    const codes = literalAt(this.literals(), CODES_PATH);
    // If the dictionary has no such group the list is empty, and a code such as "1004" then ends
    // as the unmapped "1003".
    const mapped = typeof codes === 'object' && codes !== null ? Object.keys(codes) : [];
    const refusal = recoveryRefusal(failure, mapped);
    this.logger.info('recovery request refused', { kind: refusal.kind });
    if (refusal.kind === 'activation') {
      this.activation
        .open(email, { resend: true })
        .catch((e: unknown) => this.logger.warn('activation modal could not open', { error: e }));
    } else if (refusal.kind === 'generic') {
      void this.errorService.handleError();
    } else {
      this.error.set(this.text(`${CODES_PATH}.${refusal.code}`));
      this.email.setErrors({ incorrect: true });
      // Forms commonly draw a control's error only once it is touched, so the two are set
      // together.
      this.email.markAsTouched();
    }
  }
}
