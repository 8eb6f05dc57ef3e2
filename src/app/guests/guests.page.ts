import { ChangeDetectionStrategy, Component, type OnDestroy, type OnInit, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Subscription, filter, firstValueFrom, race, take, timer } from 'rxjs';

import { AppService } from '../shared/services/app.service';
import { AuthService } from '../shared/services/auth.service';
import { GuestsService } from '../shared/services/guests.service';
import { LoadingService } from '../shared/services/loading.service';
import { Logger } from '../shared/logging/logger.service';
import { PopupService } from '../shared/services/popup.service';
import { ToastService } from '../shared/services/toast.service';
import { type LiteralGroup, TranslateServiceCustom, literalTextAt } from '../shared/services/translate.service';
import { CRUDType } from '../shared/types/account/crud-type';
import type { CustomGuest } from '../shared/types/account/custom-guest';
import type { CustomHome } from '../shared/types/account/custom-home';
import { ObjectType } from '../shared/types/account/object-type';
import type { Status } from '../shared/types/account/status';
import { StatusTypes } from '../shared/types/account/status-codes';
import { BrandIds } from '../shared/types/common/brand-ids';
import { ListStatus } from '../shared/types/common/list-status';
import { PopupTypes } from '../shared/types/common/popup-kinds';
import { codePopup, codePopupTexts, isGuestSuccess, refusalText } from './guest-answers';
import { GUEST_LIMIT, canEditGuests, guestHasEntryCode, hasEntries, keepExpanded } from './guest-list-rules';
import { GuestScreensOpener } from './guest-screens.opener';
import { fillFirstPlaceholder } from '../shared/utils/first-placeholder';

/** The popup code of a guest with an offline device: its button deletes the guest by force. */
const OFFLINE_DEVICE = StatusTypes.GUEST_POPUP_OFFLINE_ERROR;
/** The popup code whose popup has no close icon. */
const NO_CLOSE_ICON = StatusTypes.GUEST_POPUP_ONLINE_ERROR;
/** How far a dragged card narrows at most, so the revealed button sits beside it. */
const MAX_DRAG_PX = 100;
/** A screen opened before the stored account was read waits for it this long at most. */
export const ACCOUNT_WAIT_MS = 120000;

/**
 * The account's guests as sliding cards: delete on one side, edit on the other, the guest's
 * shared devices in the expanded body. It reads only the cached account and rebuilds from a
 * fresh copy of it at start, on `changeInGuests` and after a deletion.
 */
@Component({
  selector: 'app-guests',
  templateUrl: './guests.page.html',
  styleUrl: './guests.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GuestsPage implements OnInit, OnDestroy {
  private readonly app = inject(AppService);
  private readonly auth = inject(AuthService);
  private readonly guests = inject(GuestsService);
  private readonly loading = inject(LoadingService);
  private readonly popup = inject(PopupService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly opener = inject(GuestScreensOpener);
  private readonly logger = inject(Logger);

  readonly GUEST_LIMIT = GUEST_LIMIT;
  protected readonly guestList = signal<CustomGuest[]>([]);
  protected readonly homeList = signal<CustomHome[]>([]);
  protected readonly listStatus = signal<ListStatus>(ListStatus.Loading);
  protected readonly skeletonLoader = this.app.skeletonLoader;
  protected readonly ready = ListStatus.Ready;
  protected readonly loadingStatus = ListStatus.Loading;
  protected readonly dragWidth = signal<Record<number, number>>({});
  protected readonly brand6 = this.app.brandId === BrandIds.Lunexa;
  private readonly literals = toSignal(this.translate.literals, { requireSync: true });
  private guestsIdsExpanded: number[] = [];
  private pageLiterals: LiteralGroup = {};
  private generalLiterals: LiteralGroup = {};
  private readonly subscriptions = new Subscription();
  private destroyed = false;

  /** The layout's texts follow the live dictionary. */
  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  /** Editing needs the guest editor; until it is there the edit and new-guest controls are not offered. */
  protected get canEditGuest(): boolean {
    return this.opener.canEditGuest;
  }

  ngOnInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    const literals = await this.translate.getLocalLiterals();
    this.generalLiterals = (literals['general'] as LiteralGroup | undefined) ?? {};
    this.pageLiterals = (literals['guests'] as LiteralGroup | undefined) ?? {};
    // Opened first (a reload on "/guests"), the screen would otherwise show an empty list.
    if (this.auth.userdata.value === undefined) {
      await firstValueFrom(
        race(this.auth.userdata.pipe(filter((account) => account !== undefined)), timer(ACCOUNT_WAIT_MS)),
      );
    }
    if (this.destroyed) return;
    this.getGuestListAndHomeList();
    this.subscriptions.add(this.guests.changeInGuests.subscribe(() => this.getGuestListAndHomeList()));
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.subscriptions.unsubscribe();
    this.guestsIdsExpanded = [];
  }

  /** Rebuilds the cards from a fresh copy of the cached account; expanded cards stay so while they have entries. */
  getGuestListAndHomeList(): void {
    const account = this.auth.getDeepClonedAccount();
    const guests = account?.guestList ?? [];
    const homes = account?.homeList ?? [];
    this.guestsIdsExpanded = keepExpanded(this.guestsIdsExpanded, guests);
    for (const guest of guests) guest.hasEntryCode = guestHasEntryCode(guest, homes);
    this.homeList.set(homes);
    this.guestList.set(guests);
    this.dragWidth.set({});
    this.listStatus.set(ListStatus.Ready);
  }

  protected hasEntries(guest: CustomGuest): boolean {
    return hasEntries(guest);
  }

  /** The header can expand the card of a guest with entries (in brand 6 of any guest). */
  protected canExpand(guest: CustomGuest): boolean {
    return this.brand6 || hasEntries(guest);
  }

  protected firstKeyCode(guest: CustomGuest): string {
    return guest.accessControlList?.[0]?.keyCode ?? '';
  }

  clickHeader(guest: CustomGuest): void {
    // In brand 6 an empty guest's header opens an empty body and changes nothing else.
    if (!hasEntries(guest) || guest.accountId === undefined) return;
    const id = guest.accountId;
    const index = this.guestsIdsExpanded.indexOf(id);
    if (index >= 0) this.guestsIdsExpanded.splice(index, 1);
    else this.guestsIdsExpanded.push(id);
    guest.expand = !guest.expand;
    this.guestList.update((list) => [...list]);
  }

  /** Narrows the dragged card by the dragged distance, at most by 100 px. */
  onDragCardHome(event: Event, guest: CustomGuest): void {
    const amount = (event as CustomEvent<{ amount?: number }>).detail?.amount ?? 0;
    const id = guest.accountId ?? 0;
    this.dragWidth.update((widths) => ({ ...widths, [id]: Math.min(Math.abs(amount), MAX_DRAG_PX) }));
  }

  protected cardWidth(guest: CustomGuest): string {
    const narrowed = this.dragWidth()[guest.accountId ?? 0] ?? 0;
    return narrowed === 0 ? '100%' : `calc(100% - ${narrowed}px)`;
  }

  checkGuestLimit(): boolean {
    return this.guestList().length >= GUEST_LIMIT;
  }

  newGuest(event: Event): void {
    stop(event);
    if (!canEditGuests(this.auth.getDeepClonedAccount())) {
      this.showInfo('noDevicesToCreateGuest');
      return;
    }
    for (const home of this.homeList()) home.selected = false;
    if (this.checkGuestLimit()) {
      void this.popup.showPopup({
        type: PopupTypes.description,
        title: literalTextAt(this.pageLiterals, 'guestLimit.title'),
        description: this.popup.formatDescription(literalTextAt(this.pageLiterals, 'guestLimit.body')),
        buttonSubmit: literalTextAt(this.pageLiterals, 'guestLimit.button'),
        buttonClose: false,
        backdropDismiss: true,
      });
      this.popup.onSubmitButton.pipe(take(1)).subscribe(() => this.popup.closePopup());
      return;
    }
    this.openEditor({ newGuest: true });
  }

  editGuest(event: Event, guest: CustomGuest): void {
    stop(event);
    if (!canEditGuests(this.auth.getDeepClonedAccount())) {
      this.showInfo('noDevicesToEditGuest');
      return;
    }
    this.openEditor({ guestAccountId: guest.accountId, guestName: guest.displayName });
  }

  private openEditor(extra: { newGuest?: true; guestAccountId?: number; guestName?: string }): void {
    this.opener
      .openGuestEditor({
        guestList: this.guestList(),
        homeList: this.homeList(),
        ownerEmail: this.auth.userdata.value?.email,
        ...extra,
      })
      .catch((failure: unknown) => this.logger.warn('guest editor not opened', { error: failure }));
  }

  /** Asks, then deletes the guest with all its entries; the cloud's "P-" answers are shown. */
  confirmDelete(event: Event, guest: CustomGuest): void {
    stop(event);
    const named = (key: string) =>
      fillFirstPlaceholder(literalTextAt(this.pageLiterals, key), 'guest', guest.displayName ?? '');
    void this.popup.showPopup({
      type: PopupTypes.description,
      title: named('confirmDeleteGuest'),
      description: this.popup.formatDescription(named('confirmMessage')),
      buttonSubmit: this.brand6
        ? literalTextAt(this.pageLiterals, 'confirm')
        : literalTextAt(this.generalLiterals, 'delete'),
      buttonClose: true,
      backdropDismiss: true,
    });
    this.popup.onSubmitButton.pipe(take(1)).subscribe(() => void this.deleteGuest(guest));
  }

  private async deleteGuest(guest: CustomGuest): Promise<void> {
    this.popup.closePopup();
    await this.loading.show();
    let status: Status;
    try {
      status = (await this.app.genericDelete(guest.accountId, null, ObjectType.GUEST, CRUDType.DELETE)).status;
    } catch (failure) {
      this.logger.warn('guest deletion failed', { error: failure });
      await this.loading.dismiss();
      this.showDanger(refusalText(this.pageLiterals, undefined));
      return;
    }
    const texts = this.brand6 ? undefined : codePopupTexts(this.pageLiterals, status.status);
    if (!this.brand6 && status.status?.includes('P-') === true) {
      await this.loading.dismiss();
      if (texts !== undefined) this.showDeletionAnswer(guest, status.status, texts);
      else this.showDanger(refusalText(this.pageLiterals, status));
      return;
    }
    // A refusal is told, never rebuilt over as if the guest had gone.
    if (!isGuestSuccess(status)) this.showDanger(refusalText(this.pageLiterals, status));
    this.getGuestListAndHomeList();
    await this.loading.dismiss();
  }

  private showDeletionAnswer(
    guest: CustomGuest,
    code: string,
    texts: NonNullable<ReturnType<typeof codePopupTexts>>,
  ): void {
    void this.popup.showPopup(
      codePopup(texts, (body) => this.popup.formatDescription(body), {
        buttonClose: code !== NO_CLOSE_ICON,
        backdropDismiss: true,
      }),
    );
    this.popup.onSubmitButton.pipe(take(1)).subscribe(() => {
      if (code === OFFLINE_DEVICE) void this.forceDeleteGuest(guest);
      else {
        this.popup.closePopup();
        this.getGuestListAndHomeList();
      }
    });
  }

  /** The popup stays open under the overlay until the forced deletion has been answered. */
  private async forceDeleteGuest(guest: CustomGuest): Promise<void> {
    await this.loading.show();
    try {
      const answer = await this.app.genericDelete(guest.accountId, null, ObjectType.GUEST, CRUDType.FORCE_DELETE);
      this.popup.closePopup();
      if (!isGuestSuccess(answer.status)) this.showDanger(refusalText(this.pageLiterals, answer.status));
      this.getGuestListAndHomeList();
    } catch (failure) {
      this.logger.warn('forced guest deletion failed', { error: failure });
      this.popup.closePopup();
      this.showDanger(refusalText(this.pageLiterals, undefined));
    }
    await this.loading.dismiss();
  }

  private showInfo(key: string): void {
    this.present(literalTextAt(this.pageLiterals, key), 'info');
  }

  private showDanger(message: string): void {
    this.present(message, 'danger');
  }

  private present(message: string, kind: 'info' | 'danger'): void {
    if (message === '') return;
    this.toast
      .presentToast(message, kind)
      .catch((failure: unknown) => this.logger.warn('toast not shown', { error: failure }));
  }
}

/** A button on a card never also toggles the card. */
function stop(event: Event): void {
  event.preventDefault();
  event.stopPropagation();
}
