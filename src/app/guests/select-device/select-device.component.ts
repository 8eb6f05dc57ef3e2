import { ChangeDetectionStrategy, Component, type OnDestroy, type OnInit, inject, signal, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import type { Subscription } from 'rxjs';

import { AuthService } from '../../shared/services/auth.service';
import { GuestsService } from '../../shared/services/guests.service';
import { HomeService } from '../../shared/services/home.service';
import { Logger } from '../../shared/logging/logger.service';
import { TranslateServiceCustom, literalTextAt } from '../../shared/services/translate.service';
import type { CustomDevice } from '../../shared/types/account/custom-device';
import type { CustomGuest } from '../../shared/types/account/custom-guest';
import type { CustomGuestHomeClass } from '../../shared/types/account/custom-guest-home-class';
import type { CustomHome } from '../../shared/types/account/custom-home';
import { newAccessEntry, wholeHomeEntry } from '../access-schedule';
import { GuestScreensOpener, SELECT_DEVICE_MODAL_ID } from '../guest-screens.opener';
import { onlineIn, pickerHomes } from './device-picker-homes';

/**
 * What the guest being edited may be given: one device of an owned home, through the
 * permission editor, or a whole home that holds a curtain. Entries reach the guest editor only
 * on `controlUserChange`; the picker reads the cached account and sends nothing.
 */
@Component({
  selector: 'app-guests-select-device',
  templateUrl: './select-device.component.html',
  styleUrl: './select-device.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectDeviceComponent implements OnInit, OnDestroy {
  private readonly auth = inject(AuthService);
  private readonly homes = inject(HomeService);
  private readonly guests = inject(GuestsService);
  private readonly modals = inject(ModalController);
  private readonly opener = inject(GuestScreensOpener);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly logger = inject(Logger);
  private readonly literals = toSignal(this.translate.literals, { requireSync: true });

  readonly guestHomeList = input<CustomGuestHomeClass[]>([]);
  /** Passed on by the guest editor; not read. */
  readonly guest = input<CustomGuest>();
  readonly newGuestAndAccess = input(false);

  protected readonly homeList = signal<CustomHome[]>([]);
  private accountWatch: Subscription | undefined;
  private closed = false;

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  ngOnInit(): void {
    void this.start();
  }

  ngOnDestroy(): void {
    this.closed = true;
    this.accountWatch?.unsubscribe();
  }

  private async start(): Promise<void> {
    await this.translate.getLocalLiterals();
    let owned: CustomHome[] = [];
    try {
      owned = await this.homes.enumHomes();
    } catch (failure) {
      this.logger.warn('no homes for the device picker', { error: failure });
    }
    if (this.closed) return;
    const list = pickerHomes(owned, this.guestHomeList());
    // Each stored account only refreshes who is online.
    this.accountWatch = this.auth.userdata.subscribe((account) => {
      for (const home of list)
        for (const device of home.deviceList ?? []) device.isOnline = onlineIn(account, device.deviceId);
      this.homeList.set([...list]);
    });
  }

  protected pickable(device: CustomDevice): boolean {
    return device.disabled !== true && device.isOnline === true;
  }

  /** One device: a new entry, finished in the permission editor, which closes this picker. */
  selectDevice(event: Event, device: CustomDevice, home: CustomHome): void {
    event.preventDefault();
    event.stopPropagation();
    if (!this.pickable(device)) return;
    this.opener
      .openAccessEditor({
        customAccessControl: newAccessEntry(device, home.homeId),
        newGuestAndAccess: this.newGuestAndAccess(),
      })
      .catch((failure: unknown) => this.logger.warn('permission editor not opened', { error: failure }));
  }

  /** A whole curtain home: one entry per listed device, each taken in before the next. */
  selectHome(event: Event, home: CustomHome): void {
    event.preventDefault();
    event.stopPropagation();
    if (home.disabled === true || home.hasCurtain !== true) return;
    for (const device of home.deviceList ?? []) this.guests.controlUserChange.next(wholeHomeEntry(device, home.homeId));
    void this.dismiss();
  }

  /** Closes this picker by its id, whatever else is open. */
  async dismiss(): Promise<void> {
    await this.modals.dismiss(undefined, undefined, SELECT_DEVICE_MODAL_ID).catch(() => undefined);
  }
}
