import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  OnDestroy,
  OnInit,
  type Type,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subscription } from 'rxjs';

import { AuthService } from '../../services/auth.service';
import { Logger } from '../../logging/logger.service';
import type { Account } from '../../types/account/account';
import type { CustomHome } from '../../types/account/custom-home';
import { RoleNameId } from '../../types/account/role-name-id';
import { HOME_SHEET_CLASS } from '../../utils/home-action-sheet';
import type { HomesSheetComponent } from './homes-sheet.component';
import { fetchWhenIdle } from '../../utils/fetch-when-idle';
import { homesSheetCode } from './homes-sheet-code';

/**
 * Shows the active home and switches it: a title button opens a sheet of the account's homes
 * (only the owned ones in owner-only mode); a choice makes that home active and is emitted.
 */
@Component({
  selector: 'app-home-selector',
  template: `
    @if (homeSelected(); as home) {
      <button type="button" class="home-title" [attr.aria-label]="home.description" (click)="presentHomes()">
        <span class="title-icon" aria-hidden="true"></span>
        <span class="home-name">{{ home.description }}</span>
        <span class="title-arrow" aria-hidden="true"></span>
      </button>
    }
    <span class="home-content">{{ content() }}</span>
  `,
  styleUrl: './home-selector.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeSelectorComponent implements OnInit, OnDestroy {
  /** A line under the home's name; each host decides it. */
  readonly content = input('');
  /** List only the homes the user owns, and keep the active home among them. */
  readonly showOnlyWhereOwner = input(false);
  /** The home the user picked (the cached record), or the owned home that replaced the active one. */
  readonly changeHome = output<CustomHome | undefined>();

  // Signals: the open sheet reads them, and a change during a check then redraws it.
  protected readonly homes = signal<CustomHome[]>([]);
  protected readonly homeSelected = signal<CustomHome | undefined>(undefined);
  protected showHomes = false;

  private readonly auth = inject(AuthService);
  private readonly modals = inject(ModalController);
  private readonly logger = inject(Logger);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly subscriptions = new Subscription();
  private sheet: HTMLIonModalElement | undefined;
  // From a tap until its sheet is made: the sheet's code may still be on its way.
  private opening = false;
  private destroyed = false;
  private replacement: ReturnType<typeof setTimeout> | undefined;

  ngOnInit(): void {
    this.subscriptions.add(this.auth.userdata.subscribe((account) => this.getHomes(account)));
    // The first tap then opens the sheet at once, and offline.
    fetchWhenIdle(homesSheetCode);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.subscriptions.unsubscribe();
    clearTimeout(this.replacement);
    // Only this selector's own sheet: a host below a pushed screen still needs its own.
    this.closeHomes();
  }

  protected async presentHomes(): Promise<void> {
    if (this.homes().length === 0 || this.sheet !== undefined || this.opening) return;
    this.opening = true;
    let sheet: HTMLIonModalElement;
    try {
      // A failed download reaches the app-wide handler; the next tap fetches again.
      const component = await homesSheetCode();
      if (this.destroyed) return;
      this.showHomes = true;
      sheet = await this.createSheet(component);
    } finally {
      this.opening = false;
    }
    sheet.style.setProperty('--width', 'min(100%, 500px)');
    this.sheet = sheet;
    await sheet.present();
    const { data, role } = await sheet.onWillDismiss<CustomHome>();
    this.sheet = undefined;
    this.showHomes = false;
    if (role === 'chosen' && data !== undefined) this.selectHome(data);
    this.cdr.markForCheck();
  }

  private createSheet(component: Type<HomesSheetComponent>): Promise<HTMLIonModalElement> {
    return this.modals.create({
      component,
      componentProps: { homes: this.homes, selected: this.homeSelected },
      cssClass: [HOME_SHEET_CLASS, 'fit-sheet'],
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      backdropBreakpoint: 0,
      handle: true,
      handleBehavior: 'none',
      // One open position: neither a swipe nor the back button closes it, only the backdrop or a choice.
      canDismiss: (_data?: unknown, role?: string) =>
        Promise.resolve(role === 'backdrop' || role === 'chosen' || role === 'host'),
    });
  }

  private selectHome(home: CustomHome): void {
    this.homeSelected.set(home);
    const listed = this.homes().find((candidate) => candidate.homeId === home.homeId);
    this.auth
      .setActiveHome(listed)
      .catch((failure: unknown) => this.logger.warn('active home not stored', { error: failure }));
    this.changeHome.emit(listed);
  }

  private closeHomes(): void {
    this.showHomes = false;
    this.sheet
      ?.dismiss(undefined, 'host')
      .catch((failure: unknown) => this.logger.warn('home sheet not closed', { error: failure }));
    this.sheet = undefined;
  }

  private getHomes(account: Account | undefined): void {
    if (account === undefined) return;
    const active = this.auth.getSelectedHome();
    const list = account.homeList ?? [];
    if (!this.showOnlyWhereOwner()) {
      this.homes.set(list);
      this.homeSelected.set(active === undefined ? undefined : list.find((home) => home.homeId === active.homeId));
    } else {
      const owned = list.filter((home) => home.roleId === RoleNameId.ADMIN);
      this.homes.set(owned);
      if (active === undefined || active.roleId !== RoleNameId.ADMIN) {
        const first = owned[0];
        this.auth
          .setActiveHome(first)
          .catch((failure: unknown) => this.logger.warn('active home not stored', { error: failure }));
        this.homeSelected.set(first);
        // After the account notification has reached every subscriber, never from inside it.
        clearTimeout(this.replacement);
        this.replacement = setTimeout(() => this.changeHome.emit(first));
      } else {
        this.homeSelected.set(owned.find((home) => home.homeId === active.homeId));
      }
    }
    if (this.homeSelected() === undefined) this.closeHomes();
    this.cdr.markForCheck();
  }
}
