import { ChangeDetectionStrategy, ChangeDetectorRef, Component, type OnInit, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { take } from 'rxjs';

import { GuestsService } from '../../shared/services/guests.service';
import { Logger } from '../../shared/logging/logger.service';
import { PopupService } from '../../shared/services/popup.service';
import { type LiteralGroup, TranslateServiceCustom, literalTextAt } from '../../shared/services/translate.service';
import type { CustomAccessControl } from '../../shared/types/account/custom-access-control';
import type { CustomGuest } from '../../shared/types/account/custom-guest';
import type { CustomGuestHomeClass } from '../../shared/types/account/custom-guest-home-class';
import { StatusTypes } from '../../shared/types/account/status-codes';
import { accessLineKey } from '../access-schedule';
import { codePopup, codePopupTexts } from '../guest-answers';
import { GuestScreensOpener } from '../guest-screens.opener';

/** The cloud's code for a device that cannot be reached; its popup confirms an offline removal. */
const DEVICE_UNREACHABLE = StatusTypes.GUEST_POPUP_DEVICE_ERROR;

/**
 * The devices shared with the guest being edited, by home, as the guest editor holds them. It
 * draws the editor's list as it stands and changes no data: removals go to the editor on
 * `deleteEndpointGuest`, edited permissions come back to it on `controlUserChange`.
 */
@Component({
  selector: 'app-guest-doorlocks-list',
  templateUrl: './guest-doorlocks-list.component.html',
  styleUrl: './guest-doorlocks-list.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GuestDoolocksListComponent implements OnInit {
  private readonly guests = inject(GuestsService);
  private readonly popup = inject(PopupService);
  private readonly opener = inject(GuestScreensOpener);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly logger = inject(Logger);
  private readonly literals = toSignal(this.translate.literals, { requireSync: true });

  readonly homeList = input<CustomGuestHomeClass[]>();
  readonly color = input('white');
  readonly guest = input<CustomGuest>();
  readonly newGuest = input(false);
  /** Given by the guest editor; changes nothing here. */
  readonly guestAccountId = input<number>();
  readonly fromEdit = input(false);

  protected guestLocksPageLiterals: LiteralGroup = {};

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  ngOnInit(): void {
    void this.translate.getLocalLiterals().then((literals) => {
      this.guestLocksPageLiterals = (literals['guestLocksPage'] as LiteralGroup | undefined) ?? {};
      this.changes.markForCheck();
    });
  }

  protected rows(home: CustomGuestHomeClass): CustomAccessControl[] {
    return (home.guestDeviceList ?? []) as CustomAccessControl[];
  }

  protected accessLine(row: CustomAccessControl): string {
    const key = accessLineKey(row);
    return key === undefined ? '' : literalTextAt(this.guestLocksPageLiterals, key);
  }

  protected label(key: string, name: string | undefined): string {
    return `${this.text(key)}: ${name ?? ''}`;
  }

  /** Opens the permission editor on the row itself, which hands the entry back to the guest editor. */
  editDevice(event: Event, accessControl: CustomAccessControl, _home?: CustomGuestHomeClass): void {
    event.preventDefault();
    event.stopPropagation();
    const props = this.newGuest()
      ? { customAccessControl: accessControl, editAccessControl: true, newGuestAndAccess: true }
      : {
          customAccessControl: accessControl,
          editAccessControl: true,
          guest: JSON.parse(JSON.stringify(this.guest() ?? {})) as CustomGuest,
        };
    this.opener
      .openAccessEditor(props)
      .catch((failure: unknown) => this.logger.warn('permission editor not opened', { error: failure }));
  }

  /** An online device goes at once; an offline one after the "P-03" confirmation. */
  deleteDoorlock(device: CustomAccessControl, _homeIndex?: number, _deviceIndex?: number): void {
    if (device.isOnline === true) {
      this.guests.deleteEndpointGuest.next(device);
      return;
    }
    this.showPopupDeviceOfflineError(device);
  }

  /** Every row of a curtain home, each judged by its own online state. */
  deleteHome(home: CustomGuestHomeClass, _homeIndex?: number): void {
    // A copy: the editor's list shrinks while the rows go.
    const rows = JSON.parse(JSON.stringify(home.guestDeviceList ?? [])) as CustomAccessControl[];
    for (const row of rows) this.deleteDoorlock(row);
  }

  showPopupDeviceOfflineError(device: CustomAccessControl): void {
    const texts = codePopupTexts(
      this.translate.literals.value['guests'] as LiteralGroup | undefined,
      DEVICE_UNREACHABLE,
    );
    void this.popup.showPopup(
      codePopup(
        texts ?? { title: '', body: '', button: this.text('general.delete') },
        (body) => this.popup.formatDescription(body),
        { buttonClose: true, backdropDismiss: false },
      ),
    );
    // Further offline rows asked while this popup is open wait on the same button.
    this.popup.onSubmitButton.pipe(take(1)).subscribe(() => {
      this.popup.closePopup();
      this.guests.deleteEndpointGuest.next(device);
    });
  }
}
