import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  type OnDestroy,
  inject,
  signal,
  viewChildren,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, mailOutline } from 'ionicons/icons';

import { AccountService } from '../../services/account.service';
import { AppService } from '../../services/app.service';
import { AuthService } from '../../services/auth.service';
import { LoadingService } from '../../services/loading.service';
import { PasswordRecoveryState } from '../../services/password-recovery-state.service';
import { TranslateServiceCustom, literalTextAt } from '../../services/translate.service';
import { ResendCountdown } from '../../utils/resend-countdown';
import { backOrLogin } from '../password-recovery/recovery-back-step';

export const FIRST_COUNTDOWN_SECONDS = 65;
export const RESEND_COUNTDOWN_SECONDS = 60;
/** Where a failed resend leaves the count, so the button soon returns. */
export const FAILED_RESEND_SECONDS = 2;
export const BOX_STEP_MS = 100;
/** `notificationTypeID` of the forgotten-password code mail. */
export const RECOVERY_MAIL_TYPE = 2;
const RESEND_FALLBACK = 'Reenviar código';

export type PinBox = 1 | 2 | 3 | 4;
const BOXES: readonly PinBox[] = [1, 2, 3, 4];

/** The entry of the e-mailed code of the forgotten-password flow, one character per box. */
@Component({
  selector: 'app-norv-pin-password',
  templateUrl: './pin-password.component.html',
  styleUrl: './pin-password.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PinPasswordComponent implements AfterViewInit, OnDestroy {
  /** The four boxes, left to right. */
  private readonly codeBoxes = viewChildren<ElementRef<HTMLInputElement>>('codeBox');

  private readonly accounts = inject(AccountService);
  private readonly auth = inject(AuthService);
  private readonly app = inject(AppService);
  private readonly loading = inject(LoadingService);
  private readonly recovery = inject(PasswordRecoveryState);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly literals = toSignal(this.translate.literals, { requireSync: true });
  private readonly stepTimers = new Set<ReturnType<typeof setTimeout>>();
  private checking = false;
  private literalsAsked = false;

  email = '';
  readonly form = new FormGroup({
    inputForm1: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    inputForm2: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    inputForm3: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    inputForm4: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  /** The code last sent for checking. */
  pin = '';
  protected readonly error = signal('');
  protected readonly countdown = new ResendCountdown('atZero');
  protected readonly boxes = BOXES;
  // Redraws the Continue button when the boxes change outside a template event.
  protected readonly filled = signal(false);

  constructor() {
    addIcons({ arrowBack, mailOutline });
  }

  ionViewWillEnter(): void {
    if (!this.literalsAsked) {
      this.literalsAsked = true;
      void this.translate.getLocalLiterals();
    }
    const email = this.recovery.email;
    if (email === undefined || email === '') {
      this.dismiss();
      return;
    }
    this.email = email;
  }

  ngAfterViewInit(): void {
    this.cooldown();
  }

  ngOnDestroy(): void {
    this.countdown.stop();
    for (const timer of this.stepTimers) clearTimeout(timer);
    this.stepTimers.clear();
  }

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  protected get resendCodeText(): string {
    return this.text('successRegistrationPage.resendCode') || RESEND_FALLBACK;
  }

  protected boxLabel(box: PinBox): string {
    return this.translate.literalParameters(this.text('forgotPasswordPage.codeCharacter'), { index: box });
  }

  inputForm(box: PinBox): FormControl<string> {
    return this.form.controls[`inputForm${box}`];
  }

  /** Starts the countdown: the label reads 65 down to 1, then the resend button shows. */
  cooldown(): void {
    this.countdown.start(FIRST_COUNTDOWN_SECONDS);
  }

  /** Counts 60 again and asks for the code mail once more; a failure brings the button back soon. */
  resendEmail(): void {
    this.countdown.start(RESEND_COUNTDOWN_SECONDS);
    this.auth
      .resendEmail({ email: this.email, notificationTypeID: RECOVERY_MAIL_TYPE, brandId: this.app.brandId })
      .catch(() => this.countdown.setRemaining(FAILED_RESEND_SECONDS));
  }

  /** Keeps the box's last character, then moves on or checks the code. */
  keyUp(event: Event, box: PinBox): void {
    this.error.set('');
    const value = (event.target as HTMLInputElement | null)?.value ?? '';
    this.refreshFilled();
    if (value === '') return;
    const last = value.slice(-1);
    if (box === 4) {
      this.inputForm(4).setValue(last);
      this.refreshFilled();
      void this.onSubmit();
      return;
    }
    this.later(() => {
      this.inputForm(box).setValue(last);
      this.refreshFilled();
      if (this.form.valid) void this.onSubmit();
      else this.boxElement((box + 1) as PinBox)?.focus();
    });
  }

  /** Backspace released: empties the box, or hands the focus to the box on its left. */
  keyUpBackspace(box: PinBox): void {
    if (box === 1) {
      this.later(() => {
        this.inputForm(1).setValue('');
        this.refreshFilled();
      });
      return;
    }
    if (this.boxElement(box)?.value) {
      this.inputForm(box).setValue('');
      this.refreshFilled();
      return;
    }
    this.later(() => this.boxElement((box - 1) as PinBox)?.focus());
  }

  /** A four-character text fills the four boxes and is checked; any other paste changes nothing. */
  onPaste(event: ClipboardEvent): void {
    event.preventDefault();
    const text = event.clipboardData?.getData('text') ?? '';
    if (text.length !== 4) return;
    BOXES.forEach((box, index) => this.inputForm(box).setValue(text.charAt(index)));
    this.error.set('');
    this.refreshFilled();
    void this.onSubmit();
  }

  protected clearError(): void {
    this.error.set('');
  }

  protected selectBox(event: Event): void {
    (event.target as HTMLInputElement | null)?.select();
  }

  async onSubmit(form = this.form): Promise<void> {
    if (BOXES.some((box) => form.controls[`inputForm${box}`].value === '') || this.checking) return;
    this.checking = true;
    await this.loading.show();
    this.pin = BOXES.map((box) => form.controls[`inputForm${box}`].value).join('');
    try {
      const answer = await this.accounts.validateForgottenPasswordPin(this.pin, this.email);
      // Only a JSON true opens the next step.
      if (answer?.isValid === true) {
        this.recovery.pin = this.pin;
        this.countdown.stop();
        void this.nav.navigateForward('/ChangePasswordFullScreenComponent');
      } else {
        this.error.set(this.text('forgotPasswordPage.invalidPIN'));
      }
    } catch {
      // The boxes keep their characters; Continue sends them again.
    } finally {
      this.checking = false;
      await this.loading.dismiss();
    }
  }

  /** Stops the countdown and goes back to the recovery request. */
  dismiss(): void {
    this.countdown.stop();
    backOrLogin(this.nav, this.outlet);
  }

  private boxElement(box: PinBox): HTMLInputElement | undefined {
    return this.codeBoxes().at(box - 1)?.nativeElement;
  }

  private refreshFilled(): void {
    this.filled.set(this.form.valid);
  }

  private later(step: () => void): void {
    const timer = setTimeout(() => {
      this.stepTimers.delete(timer);
      step();
    }, BOX_STEP_MS);
    this.stepTimers.add(timer);
  }
}
