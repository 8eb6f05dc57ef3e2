import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { firstValueFrom, map } from 'rxjs';

import { AppService } from '../shared/services/app.service';
import { ErrorService } from '../shared/services/error.service';
import { LoadingService } from '../shared/services/loading.service';
import { Logger } from '../shared/logging/logger.service';
import { PopupService } from '../shared/services/popup.service';
import { CRUDType } from '../shared/types/account/crud-type';
import { ObjectType } from '../shared/types/account/object-type';
import { StatusCodes } from '../shared/types/account/status-codes';
import { PopupTypes } from '../shared/types/common/popup-kinds';
import { fillFirstPlaceholder } from '../shared/utils/first-placeholder';

// The shared popup's modal.
const POPUP_CLASS = 'norv-popup-dialog';

/** The texts of a removal's confirmation; `{{home}}` in title and message stands for the home's name. */
export interface RemovalTexts {
  title: string;
  message: string;
  submit: string;
}

/** How a removal ended: not confirmed, taken by the cloud, or refused or failed (the error popup has shown). */
export type RemovalOutcome = 'cancelled' | 'removed' | 'failed';

/** The first `{{home}}` becomes the name, escaped: the popup shows its texts as markup. */
export function withHomeName(text: string, name: string | undefined): string {
  return fillFirstPlaceholder(text, 'home', name ?? '');
}

/**
 * The owner's delete and the guest's leave of a home: both ask first, then send the same
 * "-1" of the home through the synchronisation. Only the confirmation's own submit goes on.
 */
@Injectable({ providedIn: 'root' })
export class HomeRemovalService {
  private readonly app = inject(AppService);
  private readonly popup = inject(PopupService);
  private readonly loading = inject(LoadingService);
  private readonly errors = inject(ErrorService);
  private readonly logger = inject(Logger);
  private readonly modals = inject(ModalController);

  async confirmAndRemove(
    homeId: number | undefined,
    name: string | undefined,
    texts: RemovalTexts,
  ): Promise<RemovalOutcome> {
    // Another popup open would take our listener: its submit must not delete a home.
    if (this.popup.isOpen) return 'cancelled';
    void this.popup.showPopup({
      type: PopupTypes.description,
      title: withHomeName(texts.title, name),
      description: this.popup.formatDescription(withHomeName(texts.message, name)),
      buttonSubmit: texts.submit,
      buttonClose: true,
      backdropDismiss: true,
    });
    // The channel ends with this popup, however it closes.
    const confirmed = await firstValueFrom(this.popup.onSubmitButton.pipe(map(() => true)), { defaultValue: false });
    if (!confirmed) return 'cancelled';
    await this.loading.show();
    const confirmation = await this.modals.getTop();
    this.popup.closePopup();
    let failure: unknown;
    let removed = false;
    try {
      const answer = await this.app.genericDelete(homeId, undefined, ObjectType.HOME, CRUDType.DELETE);
      removed = answer.status.code === StatusCodes.OK;
      if (!removed) this.logger.info('home delete refused', { code: answer.status.code });
    } catch (error) {
      failure = error;
      this.logger.warn('home delete failed', { error });
    } finally {
      // Both overlays going at once can leave the screen hidden from assistive technology.
      if (confirmation?.classList.contains(POPUP_CLASS) === true) await confirmation.onDidDismiss();
      await this.loading.dismiss();
    }
    if (removed) return 'removed';
    void this.errors.handleError(undefined, failure);
    return 'failed';
  }
}
