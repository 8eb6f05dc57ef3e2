import { Injectable, inject } from '@angular/core';

import { Logger } from '../../shared/logging/logger.service';
import { AppService } from '../../shared/services/app.service';
import { ErrorService } from '../../shared/services/error.service';
import { GuestsService } from '../../shared/services/guests.service';
import { LoadingService } from '../../shared/services/loading.service';
import type { SyncAccountResult } from '../../shared/services/sync-account-result';
import type { CustomGuest } from '../../shared/types/account/custom-guest';
import { ObjectType } from '../../shared/types/account/object-type';
import type { Status } from '../../shared/types/account/status';

/**
 * The guest editor's two saves through the synchronisation, under the loading overlay. Each
 * yields the answer's status, or nothing when the request failed; a failure is told here.
 */
@Injectable({ providedIn: 'root' })
export class GuestSavingService {
  private readonly app = inject(AppService);
  private readonly guests = inject(GuestsService);
  private readonly loading = inject(LoadingService);
  private readonly errorPopup = inject(ErrorService);
  private readonly logger = inject(Logger);

  /** An edited guest; the guests page reloads even after a failure, which may have been applied. */
  async update(guest: CustomGuest): Promise<Status | undefined> {
    await this.loading.show();
    let answer: SyncAccountResult;
    try {
      answer = await this.app.genericUpdate(guest, ObjectType.GUEST);
    } catch (failure) {
      this.logger.warn('guest not saved', { error: failure });
      this.guests.changeInGuests.next();
      await this.loading.dismiss();
      await this.errorPopup.handleError(undefined, failure);
      return undefined;
    }
    this.guests.changeInGuests.next();
    await this.loading.dismiss();
    return answer.status;
  }

  /** A new guest. */
  async create(guest: CustomGuest): Promise<Status | undefined> {
    await this.loading.show();
    let answer: SyncAccountResult;
    try {
      answer = await this.app.genericCreate(guest, ObjectType.GUEST);
    } catch (failure) {
      this.logger.warn('guest not created', { error: failure });
      await this.loading.dismiss();
      await this.errorPopup.handleError(undefined, failure);
      return undefined;
    }
    this.guests.changeInGuests.next();
    await this.loading.dismiss();
    return answer.status;
  }
}
