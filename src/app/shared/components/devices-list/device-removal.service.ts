import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { firstValueFrom, map } from 'rxjs';

import { AppService } from '../../services/app.service';
import { ErrorService } from '../../services/error.service';
import { LoadingService } from '../../services/loading.service';
import { Logger } from '../../logging/logger.service';
import { PopupService } from '../../services/popup.service';
import { TranslateServiceCustom, fillPlaceholders } from '../../services/translate.service';
import { CRUDType } from '../../types/account/crud-type';
import type { CustomDevice } from '../../types/account/custom-device';
import { ObjectType } from '../../types/account/object-type';
import { StatusCodes } from '../../types/account/status-codes';
import { PopupTypes } from '../../types/common/popup-kinds';

// The shared popup's modal.
const POPUP_CLASS = 'norv-popup-dialog';

/** How a removal ended: not confirmed, taken by the cloud, or refused or failed (the error popup has shown). */
export type DeviceRemovalOutcome = 'cancelled' | 'removed' | 'failed';

/** Asks before a device goes, then sends its "-1" through the synchronisation. */
@Injectable({ providedIn: 'root' })
export class DeviceRemovalService {
  private readonly app = inject(AppService);
  private readonly popup = inject(PopupService);
  private readonly loading = inject(LoadingService);
  private readonly errors = inject(ErrorService);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly modals = inject(ModalController);
  private readonly logger = inject(Logger);

  async confirmAndRemove(device: CustomDevice): Promise<DeviceRemovalOutcome> {
    // Another popup open would take our listener: its submit must not delete a device.
    if (this.popup.isOpen) return 'cancelled';
    // The popup shows markup: the name goes in escaped, so a tag in it shows as typed.
    const params = { device: device.description ?? '' };
    void this.popup.showPopup({
      type: PopupTypes.description,
      title: fillPlaceholders(this.translate.text('devicesPage.confirmDelete'), params, true),
      description: this.popup.formatDescription(
        fillPlaceholders(this.translate.text('general.messageDelete'), params, true),
      ),
      buttonSubmit: this.translate.text('general.delete'),
      buttonClose: true,
      backdropDismiss: true,
    });
    // The channel ends with this popup, however it closes.
    const confirmed = await firstValueFrom(this.popup.onSubmitButton.pipe(map(() => true)), { defaultValue: false });
    if (!confirmed) return 'cancelled';
    const confirmation = await this.modals.getTop();
    if (!device.deviceId) {
      this.popup.closePopup();
      return 'cancelled';
    }
    await this.loading.show();
    this.popup.closePopup();
    let failure: unknown;
    let removed = false;
    try {
      const answer = await this.app.genericDelete(device.deviceId, undefined, ObjectType.DEVICE, CRUDType.DELETE);
      removed = answer.status.code === StatusCodes.OK;
      if (!removed) this.logger.info('device delete refused', { deviceId: device.deviceId, code: answer.status.code });
    } catch (error) {
      failure = error;
      this.logger.warn('device delete failed', { deviceId: device.deviceId, error });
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
