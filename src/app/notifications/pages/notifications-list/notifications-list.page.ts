/*
 * Loads the account's notifications as cards and keeps the cards, their read flags and the unread
 * counter in step with the cloud. Each change is sent first and applied here only once it
 * succeeds; opening a card is the exception, as it happens at once. A deletion made on the detail
 * page arrives through `notificationChange` and drops the matching card. State set after an await
 * is followed by `markForCheck`, so the view picks it up.
 */
import { ChangeDetectorRef, Component, OnDestroy, inject, ElementRef } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, settingsOutline, trashOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { ErrorService } from '../../../shared/services/error.service';
import { LoadingService } from '../../../shared/services/loading.service';
import { Logger } from '../../../shared/logging/logger.service';
import { NotificationsService } from '../../../shared/services/notifications.service';
import { PopupService } from '../../../shared/services/popup.service';
import { ToastService } from '../../../shared/services/toast.service';
import {
  type LiteralDictionary,
  TranslateServiceCustom,
  literalTextAt,
} from '../../../shared/services/translate.service';
import type { EnumNotificationsResponse } from '../../../shared/types/account/enum-notifications-response';
import { ListStatus } from '../../../shared/types/common/list-status';
import type { Notifications } from '../../../shared/types/common/notifications';
import { listDateText } from '../../notification-dates';
import { UnreadCounterService } from '../../unread-counter.service';
import { BackButtonService } from '../../../shared/services/back-button.service';

/** How far a dragged card narrows at most, in px. */
export const CARD_DRAG_LIMIT_PX = 100;
/** The screen's own back-button handler, over the root one. */
const PAGE_BACK_PRIORITY = 3;

/** One card's item from one row of the cloud's list; every card starts closed. */
export function notificationItem(row: EnumNotificationsResponse): Notifications {
  // Only a literal true marks a card unread; a row without the flag counts as read and so cannot
  // lower the counter later.
  return {
    id: row.notificationID,
    title: row.title,
    description: row.body,
    date: row.eventTimeOnLocal,
    unread: row.unread === true,
    expanded: false,
  };
}

/** The account's notifications as cards that open in place; read all, delete one or all. */
@Component({
  selector: 'app-notifications-list',
  templateUrl: './notifications-list.page.html',
  styleUrl: './notifications-list.page.scss',
  standalone: false,
})
export class NotificationsListPage implements OnDestroy {
  private readonly notifications = inject(NotificationsService);
  private readonly counter = inject(UnreadCounterService);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly popup = inject(PopupService);
  private readonly loading = inject(LoadingService);
  private readonly toast = inject(ToastService);
  private readonly errors = inject(ErrorService);
  private readonly nav = inject(NavController);
  private readonly logger = inject(Logger);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly literals = toSignal(this.translate.literals, { requireSync: true });

  protected items: Notifications[] = [];
  protected listStatus: ListStatus = ListStatus.Loading;
  protected readonly statuses = ListStatus;
  /** How far each card is narrowed while its row is dragged, by id. */
  protected readonly dragged = new Map<number | undefined, number>();
  /**
   * Holds the back handler and the popup and deletion listeners, all ended together when the page
   * is destroyed.
   */
  readonly subscriptions = new Subscription();
  // The popup and toast texts as they were when the page opened.
  private pageLiterals: LiteralDictionary = {};

  constructor() {
    addIcons({ arrowBack, settingsOutline, trashOutline });
    // The fields are initialised before the constructor body runs, so the services are ready here.
    // The promise can be dropped because the method handles a failed load itself.
    void this.getNotifications();
    this.translate
      .getLocalLiterals()
      .then((literals) => (this.pageLiterals = literals))
      .catch((failure: unknown) => this.logger.warn('notification texts not read', { error: failure }));
    // Only the id is used, since the deleted object need not be the one held in this list.
    this.subscriptions.add(this.notifications.notificationChange.subscribe((deleted) => this.dropItem(deleted.id)));
    this.subscriptions.add(
      inject(BackButtonService).register(PAGE_BACK_PRIORITY, () => this.back(), inject(ElementRef)),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  async getNotifications(): Promise<void> {
    this.listStatus = ListStatus.Loading;
    // Emptied first, so old cards are gone during a reload and after a failed one.
    this.items = [];
    try {
      const rows = await this.notifications.enumNotifications();
      // An answer that is not an array is treated as an empty list, and the page still becomes
      // ready.
      this.items = (Array.isArray(rows) ? rows : []).map(notificationItem);
      this.listStatus = ListStatus.Ready;
    } catch (failure) {
      this.listStatus = ListStatus.Error;
      // Not awaited, so the error state is drawn without waiting for the error handling to end.
      void this.errors.handleError(undefined, failure);
    } finally {
      this.cdr.markForCheck();
    }
  }

  formatDate(item: Notifications): string {
    return listDateText(item.date);
  }

  async toggleCard(item: Notifications): Promise<void> {
    // Toggled before any request, so the card opens even when it cannot be marked as read.
    item.expanded = item.expanded !== true;
    // The request depends on the unread flag and not on whether the card was opened or closed.
    // After a failed attempt the flag is still set, so the next toggle tries again.
    if (item.unread !== true || item.id === undefined) return;
    try {
      await this.notifications.markNotificationAsRead(item.id);
    } catch {
      return;
    }
    await this.markRead(item);
    this.cdr.markForCheck();
  }

  async deleteNotification(item: Notifications): Promise<void> {
    // An id of 0 counts as no id, as on the detail page, and nothing is sent.
    if (item.id === undefined || item.id === 0) return;
    await this.loading.show();
    try {
      await this.notifications.markNotificationAsDeleted(item.id);
      // Deleting an unread card must lower the counter as well; for a card already read this does
      // nothing.
      await this.markRead(item);
      // Compares the objects rather than their ids, so another card with the same id would stay.
      this.items = this.items.filter((shown) => shown !== item);
    } catch {
      // The item stays; nothing else shows.
    } finally {
      this.cdr.markForCheck();
      await this.loading.dismiss();
    }
  }

  async markAllNotificationAsRead(): Promise<void> {
    try {
      await this.notifications.markAllNotificationAsRead();
    } catch {
      return;
    }
    // Reached only when the cloud accepted the change. The list is then fetched again instead of
    // its flags being edited, so every card comes back closed.
    await this.counter.clear();
    await this.getNotifications();
  }

  async deleteAllNotifications(): Promise<void> {
    // The promise is kept and awaited at the end, so the submit listener is in place before the
    // method waits for the popup.
    const shown = this.popup.showPopup({
      title: literalTextAt(this.pageLiterals, 'notificationPage.confirmDeleteAll'),
      description: '<p></p>',
      buttonClose: true,
      buttonSubmit: literalTextAt(this.pageLiterals, 'general.delete'),
      backdropDismiss: true,
    });
    this.subscriptions.add(this.popup.onSubmitButton.subscribe(() => void this.confirmDeleteAll()));
    await shown;
  }

  settings(): void {
    this.nav
      .navigateForward('/notifications-settings')
      .catch((failure: unknown) => this.logger.warn('push setting not opened', { error: failure }));
  }

  back(): void {
    this.nav.pop().catch((failure: unknown) => this.logger.warn('notifications not left', { error: failure }));
  }

  onDragCard(item: Notifications, amount: unknown): void {
    // The drag direction is dropped and the limit applied: -130 gives 100 and 40 gives 40. A value
    // that is not a finite number counts as no drag, so NaN cannot reach the card's width.
    const distance = typeof amount === 'number' && Number.isFinite(amount) ? Math.abs(amount) : 0;
    this.dragged.set(item.id, Math.min(distance, CARD_DRAG_LIMIT_PX));
  }

  private async confirmDeleteAll(): Promise<void> {
    await this.loading.show();
    // The request starts before the popup is told to close, and its answer is awaited inside the
    // try, where a failure leaves the cards and the counter untouched.
    const deleting = this.notifications.deleteAllNotificationsForAccount();
    this.popup.closePopup();
    try {
      await deleting;
      this.items = [];
      // The whole account was emptied, so the counter is cleared outright rather than lowered card
      // by card.
      await this.counter.clear();
      void this.toast.presentToast(literalTextAt(this.pageLiterals, 'general.confirmDeleteAlarm'), 'success');
    } catch {
      // Nothing shows; the rows stay.
    } finally {
      this.cdr.markForCheck();
      await this.loading.dismiss();
    }
  }

  // The first success that finds the item unread lowers the counter; later answers find it read.
  private async markRead(item: Notifications): Promise<void> {
    if (item.unread !== true) return;
    // Set before the await, so a second answer for the same item, arriving while the counter is
    // being lowered, finds it read and does not lower it twice.
    item.unread = false;
    await this.counter.lowerByOne();
  }

  private dropItem(id: number | undefined): void {
    // An id that is not in the list removes nothing, for instance when the card was already
    // deleted here.
    this.items = this.items.filter((item) => item.id !== id);
    // The call comes from a subscription rather than from this page's own template, so the view
    // has to be marked for checking.
    this.cdr.markForCheck();
  }
}
