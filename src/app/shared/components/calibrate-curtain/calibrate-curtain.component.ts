/*
 * Lets the user choose a wall control, a calibration mode and two travel times, then saves them or
 * asks the motor to repeat the stored calibration. On start the settings variant fills the fields
 * from the account, while the add-device variant keeps the defaults. A save writes to the device
 * record held by DevicesService, sends it, and then closes the modal or opens the home list. Both
 * requests raise the loading overlay first, so each path after that has to lower it.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Injector,
  OnDestroy,
  OnInit,
  inject,
  input,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { CalibrationMode } from '../../proxies/Tavoro.Types/calibration-mode';
import type { CurtainCalibration } from '../../proxies/Tavoro.Types/curtain-calibration';
import { AppService } from '../../services/app.service';
import { AuthService } from '../../services/auth.service';
import { DevicesService } from '../../services/devices.service';
import { LoadingService } from '../../services/loading.service';
import { Logger } from '../../logging/logger.service';
import { TranslateServiceCustom, literalTextAt } from '../../services/translate.service';
import { storedCurtainCalibration, unsetCurtainCalibration } from '../../types/account/curtain-calibration';
import { ObjectType } from '../../types/account/object-type';
import { StatusCodes } from '../../types/account/status-codes';
import { CurtainButtonType } from '../../types/common/curtain-kinds';
import { CalibrationTimeField } from './calibration-time-field';

/**
 * Counted from the answer to the request, not from the tap.
 */
const RECALIBRATION_OVERLAY_MS = 5000;

/**
 * How a curtain motor is driven: the wall control wired to it and how it learns its travel.
 * A page of its own after a new curtain is registered (`fromEdit` false), or embedded in the
 * curtain's settings, whose footer calls `onSubmit` and `recalibrate`.
 */
@Component({
  selector: 'app-calibrate-curtain',
  templateUrl: './calibrate-curtain.component.html',
  styleUrl: './calibrate-curtain.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CalibrateCurtainComponent implements OnInit, OnDestroy {
  readonly fromEdit = input(false);

  readonly calibrationModes = CalibrationMode;
  /**
   * These choices are plain fields, not signals, so a change made outside a template event needs
   * markForCheck to be drawn.
   */
  curtainButtonTypeSelected: number = CurtainButtonType.PushButton;
  calibrationModeSelected: number = CalibrationMode.Automatic;
  readonly timeCurtainUp = new CalibrationTimeField();
  readonly timeCurtainDown = new CalibrationTimeField();
  /**
   * Sent along with a save and used as the request of a recalibration; it stays unset until a
   * stored record is read.
   */
  prevCurtainCalibration: CurtainCalibration = unsetCurtainCalibration();
  /**
   * Turns true only when the stored mode is set and is not Manual.
   */
  enableRecalibrate = false;

  protected readonly buttonTypes = [
    { value: CurtainButtonType.PushButton, key: 'calibrateCurtain.buttonTypes.pushButton' },
    { value: CurtainButtonType.DoublePushButton, key: 'calibrateCurtain.buttonTypes.doublePushButton' },
    { value: CurtainButtonType.Switch, key: 'calibrateCurtain.buttonTypes.switch' },
  ];

  private readonly auth = inject(AuthService);
  private readonly app = inject(AppService);
  private readonly devices = inject(DevicesService);
  private readonly loading = inject(LoadingService);
  private readonly injector = inject(Injector);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly logger = inject(Logger);
  private readonly cdr = inject(ChangeDetectorRef);
  /**
   * Has to stand below translate, because field initialisers run in order.
   */
  private readonly literals = toSignal(this.translate.literals, { requireSync: true });
  /**
   * Holds a value only while the overlay waits after a recalibration, which tells ngOnDestroy
   * whether there is one to lower.
   */
  private overlayTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Covers a screen destroyed while the recalibration request is still running, when there is no
   * timer to clear yet.
   */
  private destroyed = false;

  /** False when no device was handed over: nothing can be saved or recalibrated. */
  get hasDevice(): boolean {
    return this.devices.device !== undefined;
  }

  /** The form's handle, whose validity the hosts read. */
  get f(): { valid: boolean } {
    return { valid: !this.timeCurtainUp.error && !this.timeCurtainDown.error };
  }

  /**
   * Angular does not wait for the promise, so the form can be drawn with its defaults before the
   * stored values arrive.
   */
  ngOnInit(): void {
    void this.start();
  }

  /**
   * Lowers the overlay at once instead of leaving it up over the next screen until the timer ends.
   */
  ngOnDestroy(): void {
    this.destroyed = true;
    if (this.overlayTimer !== undefined) {
      clearTimeout(this.overlayTimer);
      void this.loading.dismiss();
    }
  }

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  protected get manual(): boolean {
    return this.calibrationModeSelected === CalibrationMode.Manual;
  }

  protected chooseButtonType(value: number): void {
    this.curtainButtonTypeSelected = value;
  }

  protected typeTime(field: CalibrationTimeField, event: Event): void {
    const input = event.target as HTMLInputElement;
    field.type(input.value);
    // Digits only, three at most: the box shows what the field kept.
    input.value = field.value;
  }

  protected leaveTime(field: CalibrationTimeField): void {
    this.timeValidation(field);
  }

  /** The range check of one time field; only a field the user changed is checked. */
  timeValidation(field: CalibrationTimeField): void {
    field.validate();
  }

  /**
   * Checks both times again, because Automatic cleared their marks but kept their values: a typed
   * 300 is marked once more.
   */
  manualCalibrationChecked(): void {
    this.calibrationModeSelected = CalibrationMode.Manual;
    this.timeValidation(this.timeCurtainUp);
    this.timeValidation(this.timeCurtainDown);
  }

  /**
   * Clears the marks so that a time out of range does not block a save in this mode. The values
   * stay in their fields and are still sent.
   */
  automaticCalibrationChecked(): void {
    this.calibrationModeSelected = CalibrationMode.Automatic;
    this.timeCurtainUp.error = false;
    this.timeCurtainDown.error = false;
  }

  /** Saves the chosen calibration into the account tree. */
  async onSubmit(f: { valid: boolean } = this.f): Promise<void> {
    const device = this.devices.device;
    if (device === undefined) {
      await this.presentError(this.text('calibrateCurtain.noDevice'));
      return;
    }
    // Checked before the overlay goes up, so an invalid form can return without lowering anything.
    if (!f.valid) return;
    await this.loading.show();
    // The very record of the flow, so the host sees what was asked for.
    device.deviceParameters = {
      ...device.deviceParameters,
      newCurtainCalibration: {
        curtainButtonType: this.curtainButtonTypeSelected as CurtainCalibration['curtainButtonType'],
        calibrationModeAndTimes: {
          calibrationMode: this.calibrationModeSelected as CalibrationMode,
          timeCurtainUp: this.timeCurtainUp.seconds,
          timeCurtainDown: this.timeCurtainDown.seconds,
        },
      },
      prevCurtainCalibration: this.prevCurtainCalibration,
    };
    try {
      // An answer that arrives can still be a refusal: only the OK code counts as saved, and
      // otherwise the inner status picks the error text.
      const result = await this.app.genericUpdate(device, ObjectType.DEVICE);
      if (result.status?.code === StatusCodes.OK) {
        // Runs with the overlay still up, so it covers the change of screen.
        await this.leave();
        await this.loading.dismiss();
      } else {
        await this.loading.dismiss();
        await this.showSaveError(result.status?.status);
      }
    } catch (failure) {
      this.logger.warn('curtain calibration not saved', { error: failure });
      await this.loading.dismiss();
      await this.showSaveError(undefined);
    }
  }

  /** Asks the motor to run its stored calibration again. */
  async recalibrate(): Promise<void> {
    if (this.devices.device === undefined) {
      await this.presentError(this.text('calibrateCurtain.noDevice'));
      return;
    }
    await this.loading.show();
    // The stored record and not the form: choices that were not saved do not reach the motor.
    const stored = this.prevCurtainCalibration;
    try {
      await this.devices.recalibrateCurtain({
        deviceId: this.devices.device?.deviceId,
        curtainButtonType: stored.curtainButtonType,
        calibrationModeAndTimes: stored.calibrationModeAndTimes,
      });
    } catch (failure) {
      this.logger.warn('recalibration not started', { error: failure });
      await this.loading.dismiss();
      await this.presentError(this.text('general.errorMsg'));
      return;
    }
    // The screen went away during the request, and ngOnDestroy found no timer. The overlay is
    // lowered here, and no timer is started for a dead component.
    if (this.destroyed) {
      await this.loading.dismiss();
      return;
    }
    // The motor starts moving; the overlay gives it a moment before the screen takes touches again.
    this.overlayTimer = setTimeout(() => {
      // Cleared so that a later ngOnDestroy does not dismiss the overlay a second time.
      this.overlayTimer = undefined;
      void this.loading.dismiss();
    }, RECALIBRATION_OVERLAY_MS);
  }

  /**
   * Waits for the literals before filling the form. The code after the await runs outside any
   * template event, so without markForCheck an OnPush view could keep showing the old fields.
   */
  private async start(): Promise<void> {
    await this.translate.getLocalLiterals();
    if (this.fromEdit()) this.getPrevCurtainCalibration();
    this.timeCurtainUp.error = false;
    this.timeCurtainDown.error = false;
    this.cdr.markForCheck();
  }

  /** The stored calibration, read once from a copy of the cached account. */
  private getPrevCurtainCalibration(): void {
    const home = this.auth.getDeepClonedAccount()?.homeList?.find((h) => h.homeId === this.devices.home?.homeId);
    const device = home?.deviceList?.find((d) => d.deviceId === this.devices.device?.deviceId);
    // A home or device that is not in the account leaves the unset record and the default choices
    // in place.
    if (device === undefined) return;
    const stored = storedCurtainCalibration(device.deviceParameters);
    this.prevCurtainCalibration = stored;
    const modeAndTimes = stored.calibrationModeAndTimes;
    const mode = modeAndTimes?.calibrationMode;
    // Without a mode the default button type, mode and times stay, though the record just read is
    // already kept for the next save.
    if (mode === undefined || mode === CalibrationMode.Unset) return;
    if (typeof stored.curtainButtonType === 'number') this.curtainButtonTypeSelected = stored.curtainButtonType;
    this.calibrationModeSelected = mode;
    // Stored times are shown only for Manual. An automatic record with 30 and 31 leaves 10 and 10
    // in the fields and enables recalibration instead.
    if (mode === CalibrationMode.Manual) {
      this.timeCurtainUp.set(modeAndTimes?.timeCurtainUp);
      this.timeCurtainDown.set(modeAndTimes?.timeCurtainDown);
    } else {
      this.enableRecalibrate = true;
    }
  }

  /**
   * In the settings only the modal closes. In the add-device flow the device's home is looked up
   * by id and made active before the home list opens, so the list starts on that home. replaceUrl
   * keeps this page out of the history.
   */
  private async leave(): Promise<void> {
    if (this.fromEdit()) {
      await this.modals.dismiss();
      return;
    }
    const homeId = this.devices.home?.homeId;
    const home = (await this.auth.getHomes()).find((candidate) => candidate.homeId === homeId);
    await this.auth.setActiveHome(home);
    await this.nav.navigateRoot('/home-list', { replaceUrl: true });
  }

  /**
   * Looks for the code's text, then for entry '0', then settles for an empty message. A failed
   * request passes undefined and so goes straight to entry '0', as does a code the map does not
   * hold, such as '999'.
   */
  private async showSaveError(code: string | undefined): Promise<void> {
    const codes = this.literals()['guests'] as Record<string, unknown> | undefined;
    const map = codes?.['errorsCodeMap'] as Record<string, unknown> | undefined;
    const entry = code !== undefined ? map?.[code] : undefined;
    const message = typeof entry === 'string' ? entry : typeof map?.['0'] === 'string' ? map['0'] : '';
    await this.presentError(message);
  }

  // Toasts load with their first use: the wizard lives in the start-up bundle.
  private async presentError(message: string): Promise<void> {
    const { ToastService } = await import('../../services/toast.service');
    await this.injector.get(ToastService).presentToast(message, 'danger');
  }
}
