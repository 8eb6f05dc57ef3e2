/*
 * Carries out the choices of a camera's action sheet, from a direct page change to the guided
 * playback flow. Playback runs in strict order: a status command, a storage check, a day, a time,
 * then navigation, and it stops at the first step that yields nothing. The service is a single
 * root instance, so the last camera status and the last chosen day outlive one run and carry into
 * the next.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import dayjs from 'dayjs';

import type { CustomDevice } from '../../types/account/custom-device';
import type { CommonPayload } from '../../types/common/common-payload';
import { CommandType } from '../../services/camera-command-type';
import { CameraService } from '../../services/camera.service';
import { DevicesService } from '../../services/devices.service';
import { LoadingService } from '../../services/loading.service';
import { Logger } from '../../logging/logger.service';
import { ToastService } from '../../services/toast.service';
import { TranslateServiceCustom, literalTextAt } from '../../services/translate.service';
import { DatepickerSheetOpener } from '../datepicker/datepicker-sheet.opener';
import { ENGLISH_PICKER_LOCALE } from '../datepicker/picker-locale';
import { TimePickerSheetOpener } from '../time-picker-12/time-picker-sheet.opener';

/** The entries of the camera action sheet, by the route they lead to. */
export type CameraActionRoute = '/edit-camera' | '/view-device-playback' | '/gallery';

const NO_SD_TEXT = 'An SD memory card was not detected.';

/**
 * What the camera action sheet's entries do: settings and gallery open at once; playback first
 * asks the camera for its SD card, then for a day and a 12-hour time, and hands both to the page.
 */
@Injectable({ providedIn: 'root' })
export class CameraActionsService {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly devices = inject(DevicesService);
  private readonly camera = inject(CameraService);
  private readonly loading = inject(LoadingService);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly logger = inject(Logger);
  private readonly datepicker = inject(DatepickerSheetOpener);
  private readonly timepicker = inject(TimePickerSheetOpener);

  /** The last status that reported a card, `device_id` set to the camera's. */
  infoCamera: (CommonPayload & { device_id?: number }) | undefined;
  selectedDate: Date | undefined;

  /** Runs an entry for `device`; for playback, resolves once the flow has ended or navigated. */
  async navigate(route: CameraActionRoute, device: CustomDevice): Promise<void> {
    // Set before the route is looked at, so it changes even when an offline camera leads nowhere.
    this.devices.openCamera = device;
    if (route === '/gallery') {
      // Colons are removed for the gallery, so AA:BB:CC becomes AABBCC; a missing address becomes
      // empty text. The status command below sends the address with its colons.
      const physicalAddress = String(device.deviceParameters?.physicalAddress ?? '').replaceAll(':', '');
      await this.nav.navigateForward('gallery', { queryParams: { physicalAddress, name: device.description } });
    } else if (route === '/edit-camera') {
      await this.nav.navigateForward(['edit-camera', device.deviceId]);
    } else if (device.isOnline !== false) {
      await this.checkStorageAndChoose(device);
    }
  }

  /**
   * Shows the loading indicator during the status command and takes it down on success and on
   * failure, before any sheet or toast appears.
   */
  private async checkStorageAndChoose(device: CustomDevice): Promise<void> {
    await this.loading.show();
    let payload: CommonPayload | undefined;
    try {
      payload = (
        await this.camera.publishCommandToDevice(String(device.deviceParameters?.physicalAddress), CommandType.Status)
      )?.payload;
    } catch (failure: unknown) {
      // A failed command is logged and ends the flow without a message to the user.
      this.logger.warn('camera status failed', { deviceId: device.deviceId, error: failure });
      await this.loading.dismiss();
      return;
    }
    await this.loading.dismiss();
    if (payload === undefined || payload === null) return;
    // A total of 0, a missing one or one that is not a number all count as no card and lead to the
    // toast.
    if (typeof payload.total_storage === 'number' && payload.total_storage > 0) {
      // Stored before the sheets open, because `chooseDayAndTime` takes the camera's id from here.
      this.infoCamera = { ...payload, device_id: device.deviceId };
      await this.chooseDayAndTime();
      return;
    }
    // `||` rather than `??`, so an empty translation also falls back to the English text.
    const text = literalTextAt(this.translate.literals.value, 'playbackPage.noSDWarningTitle') || NO_SD_TEXT;
    await this.toasts.presentToast(text, 'danger', 'top');
  }

  private async chooseDayAndTime(): Promise<void> {
    const today = dayjs().startOf('day');
    // Opens on the day chosen last time, for whichever camera, or on today at first. Days after
    // today cannot be tapped.
    const day = await this.datepicker.open({
      value: this.selectedDate === undefined ? today : dayjs(this.selectedDate),
      max: today,
      locale: ENGLISH_PICKER_LOCALE.tag,
      firstDayOfWeek: ENGLISH_PICKER_LOCALE.firstDayOfWeek,
    });
    if (day === null) return;
    // Kept before the time is asked, so cancelling the time picker still leaves this day
    // highlighted next time.
    this.selectedDate = day.toDate();
    const time = await this.timepicker.pick();
    const id = this.infoCamera?.device_id;
    if (time === null || id === undefined) return;
    // The query is cut off before comparing, so /home-list?tab=1 still counts as the home list.
    // From there the playback page is added to the history; from elsewhere it replaces the current
    // entry.
    const replaceUrl = this.router.url.split('?')[0] !== '/home-list';
    await this.nav.navigateForward(['view-device-playback', id], {
      queryParams: { selectDate: this.selectedDate.toString(), dateTime: time },
      replaceUrl,
    });
  }
}
