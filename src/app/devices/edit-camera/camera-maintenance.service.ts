import { Injectable, inject } from '@angular/core';
import { take } from 'rxjs';

import { CameraService } from '../../shared/services/camera.service';
import { CommandType } from '../../shared/services/camera-command-type';
import { LoadingService } from '../../shared/services/loading.service';
import { Logger } from '../../shared/logging/logger.service';
import { PopupService } from '../../shared/services/popup.service';
import { ToastService } from '../../shared/services/toast.service';
import { TranslateServiceCustom } from '../../shared/services/translate.service';
import { PopupTypes } from '../../shared/types/common/popup-kinds';

/** How long the overlay stays after a format call, so the camera has finished before the toast. */
export const FORMAT_DONE_DELAY_MS = 8000;
export const FORMAT_FAILED_DELAY_MS = 5000;

const FALLBACKS: Record<string, string> = {
  'general.confirmFormat': '¿Quieres formatear la memoria?',
  'general.formatDescription': 'Se borrarán todos los datos actuales.',
  'editDevicePage.formatSDSuccess': 'Tu dispositivo se formateó correctamente',
  'editDevicePage.formatSDError': 'Tu dispositivo no se pudo formatear, <u>vuelve a intentarlo</u>',
  'editDevicePage.rebootTitle': '¿Quieres reiniciar el dispositivo?',
  'general.rebootDescription': 'El dispositivo se reiniciará, esto demorará un minuto aproximadamente.',
  'general.reboot': 'Reiniciar',
  'editDevicePage.rebootSuccess': 'Tu dispositivo se reinició correctamente',
  'editDevicePage.rebootError': 'Tu dispositivo no se pudo reiniciar, <u>vuelve a intentarlo</u>',
};

/**
 * The SD-card format and the reboot of a camera, each after its own confirmation. Their delayed
 * endings live here, not on the page, so they outlive it.
 */
@Injectable({ providedIn: 'root' })
export class CameraMaintenanceService {
  private readonly camera = inject(CameraService);
  private readonly popup = inject(PopupService);
  private readonly loading = inject(LoadingService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly logger = inject(Logger);

  /** A dictionary text, or its built-in wording when the dictionary has none. */
  text(path: string): string {
    return this.translate.text(path) || (FALLBACKS[path] ?? '');
  }

  formatSd(macAddress: string): void {
    this.confirm(
      {
        title: this.text('general.confirmFormat'),
        description: this.text('general.formatDescription'),
        buttonSubmit: this.text('general.format'),
      },
      () => void this.format(macAddress),
    );
  }

  rebootDevicePopup(macAddress: string): void {
    this.confirm(
      {
        type: PopupTypes.description,
        title: this.text('editDevicePage.rebootTitle'),
        description: this.popup.formatDescription(this.text('general.rebootDescription')),
        buttonSubmit: this.text('general.reboot'),
      },
      () => void this.rebootDevice(macAddress),
    );
  }

  async rebootDevice(macAddress: string): Promise<void> {
    this.popup.closePopup();
    await this.loading.show();
    try {
      await this.camera.publishCommandToDevice(macAddress, CommandType.Reboot);
      await this.toast.presentToast(this.text('editDevicePage.rebootSuccess'), 'success', 'top');
    } catch (error) {
      this.logger.warn('camera reboot failed', { error });
      await this.toast.presentToast(this.text('editDevicePage.rebootError'), 'danger', 'top');
    } finally {
      await this.loading.dismiss();
    }
  }

  private async format(macAddress: string): Promise<void> {
    await this.loading.show();
    this.popup.closePopup();
    let done = true;
    try {
      await this.camera.formatStorage(macAddress, CommandType.Format_storage);
    } catch (error) {
      this.logger.warn('camera format failed', { error });
      done = false;
    }
    setTimeout(
      () => {
        void this.loading.dismiss();
        const [key, kind] = done ? (['formatSDSuccess', 'success'] as const) : (['formatSDError', 'danger'] as const);
        void this.toast.presentToast(this.text(`editDevicePage.${key}`), kind, 'top');
      },
      done ? FORMAT_DONE_DELAY_MS : FORMAT_FAILED_DELAY_MS,
    );
  }

  /** Opens the confirmation; the action runs once, on this popup's own confirm. False when another popup is open. */
  private confirm(
    texts: { type?: PopupTypes; title: string; description: string; buttonSubmit: string },
    action: () => void,
  ): boolean {
    if (this.popup.isOpen) return false;
    void this.popup.showPopup({ ...texts, buttonClose: true, backdropDismiss: true });
    // The channel ends with this popup, however it closes.
    this.popup.onSubmitButton.pipe(take(1)).subscribe(() => action());
    return true;
  }
}
