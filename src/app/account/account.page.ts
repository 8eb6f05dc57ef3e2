/*
 * Shows the account menu and carries out the action of the tapped row. On opening it loads the
 * local texts, keeps two groups of them for the deletion popups, builds the rows and rebuilds them
 * whenever the text stream emits. A row carries only the name of an action; run calls the method
 * of that name, which navigates or hands over to a service. One Subscription collects the text
 * listener and a pending deletion confirmation, so both end with the page.
 */
import { ChangeDetectionStrategy, Component, type OnDestroy, type OnInit, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, chevronForward } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { LogoutConfirmationService } from '../shared/components/side-menu/logout-confirmation.service';
import { Logger } from '../shared/logging/logger.service';
import { type LiteralGroup, TranslateServiceCustom, literalTextAt } from '../shared/services/translate.service';
import { AccountDeletionService } from './account-deletion.service';
import { type AccountAction, type AccountMenuRow, buildAccountMenu } from './account-menu';
import { ChangePasswordModalOpener } from './change-password-modal.opener';

/**
 * null is ruled out by itself because typeof null is 'object'. A missing or plain-text entry gives
 * undefined, for which the deletion popups show empty texts.
 */
function groupOf(literals: Record<string, unknown>, name: string): LiteralGroup | undefined {
  const group = literals[name];
  return typeof group === 'object' && group !== null ? (group as LiteralGroup) : undefined;
}

/** The menu of the user's own account: personal data, password, quick unlock, log-out, deletion. */
@Component({
  selector: 'app-account',
  templateUrl: './account.page.html',
  styleUrl: './account.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountPage implements OnInit, OnDestroy {
  private readonly translate = inject(TranslateServiceCustom);
  private readonly nav = inject(NavController);
  private readonly deletion = inject(AccountDeletionService);
  private readonly passwordPanel = inject(ChangePasswordModalOpener);
  private readonly logoutConfirmation = inject(LogoutConfirmationService);
  private readonly logger = inject(Logger);

  protected readonly items = signal<AccountMenuRow[]>([]);
  /**
   * requireSync makes toSignal throw unless the stream emits during subscription, so the signal
   * never starts as undefined.
   */
  private readonly literals = toSignal(this.translate.literals, { requireSync: true });
  /** Taken once: the deletion popups keep the language in force when the page opened. */
  generalLiterals: LiteralGroup | undefined;
  accountLiterals: LiteralGroup | undefined;
  private readonly subscriptions = new Subscription();

  constructor() {
    addIcons({ arrowBack, chevronForward });
  }

  ngOnInit(): void {
    void this.open();
  }

  private async open(): Promise<void> {
    const literals = await this.translate.getLocalLiterals();
    this.generalLiterals = groupOf(literals, 'general');
    this.accountLiterals = groupOf(literals, 'accountSecurity');
    this.loadMenu();
    // If the page is destroyed while the texts are still loading, the parent subscription is
    // already closed, and add then ends the new listener at once.
    this.subscriptions.add(this.translate.literals.subscribe(() => this.loadMenu()));
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  loadMenu(): void {
    const literals = this.translate.literals.value;
    this.items.set(buildAccountMenu(literals));
  }

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  /**
   * The action names double as method names: a new AccountAction needs a method here with exactly
   * that name, or this call does not compile.
   */
  protected run(action: AccountAction): void {
    this[action]();
  }

  dismiss(): void {
    this.nav
      .navigateRoot('/home-list', { replaceUrl: true })
      .catch((error: unknown) => this.logger.warn('dashboard not opened', { error }));
  }

  settings(): void {
    this.nav
      .navigateForward('/account/UserFormComponent')
      .catch((error: unknown) => this.logger.warn('personal data not opened', { error }));
  }

  changePassword(): void {
    void this.passwordPanel.open();
  }

  quickLogginSettings(): void {
    this.nav
      .navigateForward('/account/SecurityFormComponent')
      .catch((error: unknown) => this.logger.warn('security settings not opened', { error }));
  }

  presentLogout(): void {
    void this.logoutConfirmation.presentLogout();
  }

  presentDeleteAccount(): void {
    const listening = this.deletion.presentDeleteAccount({
      general: this.generalLiterals,
      account: this.accountLiterals,
    });
    // Leaving the page before confirming drops the listener, so a later popup's submit cannot
    // start the deletion. A deletion already confirmed runs on.
    if (listening !== undefined) this.subscriptions.add(listening);
  }
}
