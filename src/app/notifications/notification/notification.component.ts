/*
 * Shows the notification held in the shared notifications service, or a blank one when none was
 * opened, and empties that slot when the page is destroyed. Deleting goes from the popup's submit
 * to the service call; on success the notification is published through `notificationChange`,
 * which the list page listens to, and the page returns to the list. The popup's texts come from a
 * dictionary read once at construction, while `text` follows the live literals.
 */
import { ChangeDetectorRef, Component, OnDestroy, inject, ElementRef } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { LoadingService } from '../../shared/services/loading.service';
import { Logger } from '../../shared/logging/logger.service';
import { NotificationsService } from '../../shared/services/notifications.service';
import { PopupService } from '../../shared/services/popup.service';
import {
  type LiteralGroup,
  TranslateServiceCustom,
  fillPlaceholders,
  literalTextAt,
} from '../../shared/services/translate.service';
import { Notifications } from '../../shared/types/common/notifications';
import { detailDateText } from '../notification-dates';
import { BackButtonService } from '../../shared/services/back-button.service';

const PAGE_BACK_PRIORITY = 4;

/**
 * The confirmation's title: the dictionary's text with the notification's title in place of
 * `{{notification}}`. The popup shows titles as markup, so the title is escaped first.
 */
export function confirmDeleteTitle(template: string, title: string | undefined): string {
  // The last argument turns escaping on: the title `Tom & "Ana"` goes in as `Tom &amp;
  // &quot;Ana&quot;`.
  return fillPlaceholders(template, { notification: title ?? '' }, true);
}

/** One notification on a page of its own, deleted after a confirmation. */
@Component({
  selector: 'app-notification',
  templateUrl: './notification.component.html',
  styleUrl: './notification.component.scss',
  standalone: false,
})
export class NotificationComponent implements OnDestroy {
  private readonly notifications = inject(NotificationsService);
  private readonly popup = inject(PopupService);
  private readonly loading = inject(LoadingService);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly nav = inject(NavController);
  private readonly logger = inject(Logger);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly cdr = inject(ChangeDetectorRef);
  /**
   * `requireSync` throws unless the stream has a value on subscription, so `text` needs no case
   * for missing literals.
   */
  private readonly literals = toSignal(this.translate.literals, { requireSync: true });
  private readonly subscriptions = new Subscription();

  /**
   * Field order matters: this reads the service injected above, and the date text below reads
   * this. Both are computed once, so a later change of `openedNotification` does not reach an open
   * page.
   */
  protected parameters: Notifications = this.notifications.openedNotification ?? new Notifications();
  protected formattedDate = detailDateText(this.parameters.date);
  protected canGoBack = false;
  private generalLiterals: LiteralGroup = {};
  private pageLiterals: LiteralGroup = {};

  constructor() {
    addIcons({ arrowBack });
    this.translate
      .getLocalLiterals()
      .then((literals) => {
        // The two groups are kept apart, so the popup's paths are relative to a group, such as
        // `delete`. A group absent from the dictionary becomes an empty one.
        this.generalLiterals = (literals['general'] as LiteralGroup | undefined) ?? {};
        this.pageLiterals = (literals['notificationPage'] as LiteralGroup | undefined) ?? {};
      })
      .catch((failure: unknown) => this.logger.warn('notification texts not read', { error: failure }));
    // Held with the other subscriptions, so the back handler goes away with the page.
    this.subscriptions.add(
      inject(BackButtonService).register(PAGE_BACK_PRIORITY, () => this.back(), inject(ElementRef)),
    );
  }

  ionViewWillEnter(): void {
    // Asked on each entry rather than once, since the page stack can differ. Without an outlet
    // around the page there is nothing to go back to.
    this.canGoBack = this.outlet?.canGoBack() ?? false;
    this.cdr.markForCheck();
  }

  ngOnDestroy(): void {
    // Otherwise a later visit by address would show this notification again.
    this.notifications.openedNotification = undefined;
    this.subscriptions.unsubscribe();
  }

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  async deleteNotification(notification: Notifications): Promise<void> {
    const shown = this.popup.showPopup({
      title: confirmDeleteTitle(literalTextAt(this.pageLiterals, 'confirmDelete'), notification.title),
      description: this.popup.formatDescription(literalTextAt(this.pageLiterals, 'messageDelete')),
      buttonSubmit: literalTextAt(this.generalLiterals, 'delete'),
      buttonClose: true,
      backdropDismiss: true,
    });
    // Subscribed before the popup's promise is awaited, so a submit is heard even if that promise
    // is still pending.
    this.subscriptions.add(this.popup.onSubmitButton.subscribe(() => void this.confirmDelete(notification)));
    await shown;
  }

  protected back(): void {
    this.nav.pop().catch((failure: unknown) => this.logger.warn('notification not left', { error: failure }));
  }

  private async confirmDelete(notification: Notifications): Promise<void> {
    const id = notification.id;
    // An id of 0 counts as no id. The return comes before the loading indicator is shown, so there
    // is nothing to dismiss.
    if (id === undefined || id === 0) return;
    await this.loading.show();
    // The request starts first and is awaited after the popup is told to close, so the popup does
    // not wait for the answer.
    const deleting = this.notifications.markNotificationAsDeleted(id);
    this.popup.closePopup();
    try {
      await deleting;
      // Published before navigating, so a list page still alive has dropped the card by the time
      // it is shown again.
      this.notifications.notificationChange.next(notification);
      await this.nav.navigateBack('/notifications-list');
    } catch {
      // Nothing shows: the notification stays on screen.
    } finally {
      await this.loading.dismiss();
    }
  }
}
