import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  type OnDestroy,
  type OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { mailOutline, mailUnreadOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { AppLifecycle } from '../../shared/platform/app-lifecycle';
import { AppService } from '../../shared/services/app.service';
import { AuthService } from '../../shared/services/auth.service';
import { LoadingService } from '../../shared/services/loading.service';
import { PopupService } from '../../shared/services/popup.service';
import {
  type LiteralGroup,
  TranslateServiceCustom,
  fillPlaceholders,
  literalTextAt,
} from '../../shared/services/translate.service';
import { ResendCountdown } from '../../shared/utils/resend-countdown';
import { activationMailRequest } from './activation-mail';

/** Seconds before the activation mail may be sent again. */
export const ACTIVATION_RESEND_SECONDS = 90;
const TITLE_FALLBACK = 'Activa tu cuenta';

/**
 * Waits for the e-mail activation of a new account. It closes only once the cloud reports the
 * account active, and then leaves the app on the login screen.
 */
@Component({
  selector: 'app-success-registration',
  templateUrl: './success-registration.page.html',
  styleUrl: './success-registration.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SuccessRegistrationPage implements OnInit, AfterViewInit, OnDestroy {
  /** The account's address; the only property an opener passes. */
  readonly email = input('');

  private readonly auth = inject(AuthService);
  private readonly app = inject(AppService);
  private readonly loading = inject(LoadingService);
  private readonly popup = inject(PopupService);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalController);
  // Not named "modal": Ionic reserves that property on a modal's component.
  private readonly hostModal = inject(IonModalToken, { optional: true });
  private readonly subscriptions = new Subscription();
  private readonly literals = toSignal(this.translate.literals, { requireSync: true });

  protected param: { email: string } = { email: '' };
  generalLiterals: LiteralGroup = {};
  protected readonly countdown = new ResendCountdown('tickAfterZero');
  protected readonly isLoading = signal(false);
  private closed = false;

  constructor() {
    addIcons({ mailOutline, mailUnreadOutline });
  }

  ngOnInit(): void {
    this.param = { email: this.email() };
    void this.translate.getLocalLiterals().then((dictionary) => {
      const general: unknown = dictionary['general'];
      this.generalLiterals = typeof general === 'object' && general !== null ? (general as LiteralGroup) : {};
    });
    // The user leaves the app to open the mail; coming back is the moment to look.
    this.subscriptions.add(this.lifecycle.resume.subscribe(() => void this.checkActivation()));
  }

  ngAfterViewInit(): void {
    this.couldown();
  }

  ngOnDestroy(): void {
    this.closed = true;
    this.countdown.stop();
    this.subscriptions.unsubscribe();
  }

  protected get heading(): string {
    return this.text('successRegistrationPage.title') || TITLE_FALLBACK;
  }

  protected get helpText1(): string {
    return fillPlaceholders(this.text('successRegistrationPage.helpText1'), this.param, true);
  }

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  /** Starts the countdown unless one is running. */
  couldown(): void {
    const remaining = this.countdown.remaining();
    if (this.countdown.running && remaining > 0 && remaining < ACTIVATION_RESEND_SECONDS) return;
    this.countdown.start(ACTIVATION_RESEND_SECONDS);
  }

  /** Asks the cloud whether the account is active; closes the modal when it is. */
  async checkActivation(): Promise<void> {
    if (this.closed) return;
    void this.loading.show();
    let activated = false;
    try {
      const answer = await this.auth.ActivatedAccountV2(this.email());
      // Only a JSON true: "false", 1 or a missing flag leave the account inactive.
      activated = answer?.activated === true;
    } catch {
      activated = false;
    }
    if (!activated) {
      await this.loading.dismiss();
      if (!this.closed) void this.showNotYetActive();
      return;
    }
    this.auth.loginClearFields.next(true);
    void this.nav.navigateRoot('/login', { replaceUrl: true });
    await this.close();
    await this.loading.dismiss();
  }

  /** Sends the activation mail again, for `address` or the modal's own. */
  async resendEmail(address?: string): Promise<void> {
    this.isLoading.set(true);
    try {
      await this.auth.resendEmail(activationMailRequest(address ?? this.email(), this.app.brandId));
      if (this.closed) return;
      this.isLoading.set(false);
      this.countdown.start(ACTIVATION_RESEND_SECONDS);
    } catch {
      this.isLoading.set(false);
    }
  }

  /** Leaves for the login screen; no control runs it. */
  async cancel(): Promise<void> {
    void this.nav.navigateRoot('/login', { replaceUrl: true });
    await this.close();
  }

  private async close(): Promise<void> {
    if (this.hostModal !== null) await this.hostModal.dismiss();
    else await this.modals.dismiss();
  }

  private showNotYetActive(): Promise<void> {
    const understood: unknown = this.generalLiterals['understood'];
    return this.popup.showPopup({
      title: this.text('accountSetting.alertMessage.title'),
      description: this.popup.formatDescription(this.text('accountSetting.alertMessage.helpText')),
      buttonText: typeof understood === 'string' ? understood : this.text('general.understood'),
      buttonClose: false,
      backdropDismiss: true,
    });
  }
}
