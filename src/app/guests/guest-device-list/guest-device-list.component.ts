import { ChangeDetectionStrategy, Component, type OnInit, inject, signal, input } from '@angular/core';
import { take } from 'rxjs';

import { AppService } from '../../shared/services/app.service';
import { GuestsService } from '../../shared/services/guests.service';
import { LoadingService } from '../../shared/services/loading.service';
import { Logger } from '../../shared/logging/logger.service';
import { PopupService } from '../../shared/services/popup.service';
import { ToastService } from '../../shared/services/toast.service';
import { type LiteralGroup, TranslateServiceCustom, literalTextAt } from '../../shared/services/translate.service';
import { CRUDType } from '../../shared/types/account/crud-type';
import type { CustomAccessControl } from '../../shared/types/account/custom-access-control';
import type { CustomGuest } from '../../shared/types/account/custom-guest';
import type { CustomGuestHomeClass } from '../../shared/types/account/custom-guest-home-class';
import type { CustomHome } from '../../shared/types/account/custom-home';
import { ObjectType } from '../../shared/types/account/object-type';
import type { Status } from '../../shared/types/account/status';
import { StatusTypes } from '../../shared/types/account/status-codes';
import { PopupTypes } from '../../shared/types/common/popup-kinds';
import { accessLineKey } from '../access-schedule';
import { codePopup, codePopupTexts, isGuestSuccess, refusalText } from '../guest-answers';
import { guestHomes } from '../guest-list-rules';
import { GuestScreensOpener } from '../guest-screens.opener';
import { fillFirstPlaceholders } from '../../shared/utils/first-placeholder';

/** The cloud's status for a device that cannot be reached. */
const DEVICE_UNREACHABLE = StatusTypes.GUEST_POPUP_DEVICE_ERROR;

/**
 * The devices shared with one guest, by home, inside the guest's card. Built once from its
 * inputs; every change it makes goes through the synchronisation and is announced on
 * `changeInGuests`, after which the guests screen builds a new list.
 */
@Component({
  selector: 'app-guest-device-list',
  templateUrl: './guest-device-list.component.html',
  styleUrl: './guest-device-list.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GuestDeviceListComponent implements OnInit {
  private readonly app = inject(AppService);
  private readonly guests = inject(GuestsService);
  private readonly loading = inject(LoadingService);
  private readonly popup = inject(PopupService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly opener = inject(GuestScreensOpener);
  private readonly logger = inject(Logger);

  readonly guest = input<CustomGuest>({});
  readonly homeList = input<CustomHome[]>([]);
  /** Declared for the guest screens; nothing gives or reads it. */
  readonly ownerAccountId = input<number>();

  protected readonly homeListFiltered = signal<CustomGuestHomeClass[] | undefined>(undefined);
  private generalLiterals: LiteralGroup = {};
  private pageLiterals: LiteralGroup = {};
  protected guestLocksPageLiterals: LiteralGroup = {};

  /** The arrow is offered once the permission editor is there to open. */
  protected get canEditAccess(): boolean {
    return this.opener.canEditAccess;
  }

  /** Waits for the dictionary, keeps its groups for the list's life, then groups the rows. */
  ngOnInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    const literals = await this.translate.getLocalLiterals();
    this.generalLiterals = (literals['general'] as LiteralGroup | undefined) ?? {};
    this.pageLiterals = (literals['guests'] as LiteralGroup | undefined) ?? {};
    this.guestLocksPageLiterals = (literals['guestLocksPage'] as LiteralGroup | undefined) ?? {};
    this.filterHomes();
  }

  filterHomes(): void {
    this.homeListFiltered.set(guestHomes(this.homeList(), this.guest()));
  }

  protected accessLine(row: CustomAccessControl): string {
    const key = accessLineKey(row);
    return key === undefined ? '' : literalTextAt(this.guestLocksPageLiterals, key);
  }

  protected deleteLabel(row: CustomAccessControl): string {
    return `${literalTextAt(this.pageLiterals, 'deleteDoorlock')}: ${row.description ?? ''}`;
  }

  protected editLabel(row: CustomAccessControl): string {
    return `${literalTextAt(this.generalLiterals, 'edit')}: ${row.description ?? ''}`;
  }

  /** Opens the permission editor on copies of the row and the guest; it saves the guest itself. */
  selectDevice(event: Event, row: CustomAccessControl): void {
    event.preventDefault();
    event.stopPropagation();
    const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
    this.opener
      .openAccessEditor({
        guest: copy(this.guest()),
        customAccessControl: copy(row),
        editAccessControl: true,
        editAccess: false,
      })
      .catch((failure: unknown) => this.logger.warn('permission editor not opened', { error: failure }));
  }

  /** Asks before the guest stops having the device; an offline one goes through the "P-03" popup. */
  deleteDoorlock(row: CustomAccessControl, event?: Event): void {
    event?.stopPropagation();
    const guest = this.guest();
    const names = { device: row.description ?? '', guest: guest.displayName ?? '' };
    const body = fillFirstPlaceholders(literalTextAt(this.pageLiterals, 'confirmDeleteDevice'), names);
    void this.popup.showPopup({
      type: PopupTypes.description,
      title: fillFirstPlaceholders(literalTextAt(this.pageLiterals, 'deleteDoorlock'), names),
      description: this.popup.formatDescription(body),
      buttonSubmit: literalTextAt(this.generalLiterals, 'delete'),
      buttonClose: true,
      backdropDismiss: true,
    });
    this.popup.onSubmitButton.pipe(take(1)).subscribe(() => void this.confirmedDelete(guest, row));
  }

  private async confirmedDelete(guest: CustomGuest, row: CustomAccessControl): Promise<void> {
    await this.loading.show();
    this.popup.closePopup();
    if (row.isOnline !== true) {
      // Known offline: nothing is sent; the overlay goes before the popup shows.
      await this.loading.dismiss();
      this.showPopUpError(row, { status: DEVICE_UNREACHABLE }, guest);
      return;
    }
    await this.callDelete(row, guest);
  }

  /** The ordinary removal of the row's entry; "P-03" leads to the forced one. */
  async callDelete(row: CustomAccessControl, guest: CustomGuest = this.guest()): Promise<void> {
    try {
      const answer = await this.app.genericDelete(guest.accountId, row.deviceId, ObjectType.GUEST, CRUDType.DELETE);
      await this.loading.dismiss();
      if (answer.status.status === DEVICE_UNREACHABLE) {
        this.showPopUpError(row, answer.status, guest);
        return;
      }
      if (!isGuestSuccess(answer.status)) this.showRefusal(answer.status);
      this.guests.changeInGuests.next();
    } catch (failure) {
      this.logger.warn('stop sharing failed', { error: failure });
      await this.loading.dismiss();
      this.showFailure();
    }
  }

  /** The popup of a device that cannot be reached; its button removes the entry by force. */
  showPopUpError(row: CustomAccessControl, status: Status, guest: CustomGuest = this.guest()): void {
    const texts = codePopupTexts(this.translate.literals.value['guests'] as LiteralGroup | undefined, status.status);
    if (texts === undefined) {
      this.showRefusal(status);
      return;
    }
    void this.popup.showPopup(
      codePopup(texts, (body) => this.popup.formatDescription(body), { buttonClose: true, backdropDismiss: false }),
    );
    this.popup.onSubmitButton.pipe(take(1)).subscribe(() => void this.forceDelete(row, guest));
  }

  private async forceDelete(row: CustomAccessControl, guest: CustomGuest): Promise<void> {
    this.popup.closePopup();
    await this.loading.show();
    try {
      const answer = await this.app.genericDelete(
        guest.accountId,
        row.deviceId,
        ObjectType.GUEST,
        CRUDType.FORCE_DELETE,
      );
      await this.loading.dismiss();
      // Never repeated, whatever it answers; a refusal is told, not passed off as done.
      if (!isGuestSuccess(answer.status)) this.showToast(refusalText(this.pageLiterals, answer.status));
      this.guests.changeInGuests.next();
    } catch (failure) {
      this.logger.warn('forced stop sharing failed', { error: failure });
      await this.loading.dismiss();
      this.showFailure();
    }
  }

  /** A refusal other than "P-03": its "P-" popup when the dictionary has one, else a toast. */
  private showRefusal(status: Status): void {
    const texts = codePopupTexts(this.pageLiterals, status.status);
    if (texts === undefined) {
      this.showToast(refusalText(this.pageLiterals, status));
      return;
    }
    void this.popup.showPopup(
      codePopup(texts, (body) => this.popup.formatDescription(body), { buttonClose: true, backdropDismiss: true }),
    );
    this.popup.onSubmitButton.pipe(take(1)).subscribe(() => this.popup.closePopup());
  }

  private showFailure(): void {
    this.showToast(refusalText(this.pageLiterals, undefined));
  }

  private showToast(message: string): void {
    if (message === '') return;
    this.toast
      .presentToast(message, 'danger')
      .catch((failure: unknown) => this.logger.warn('toast not shown', { error: failure }));
  }
}
