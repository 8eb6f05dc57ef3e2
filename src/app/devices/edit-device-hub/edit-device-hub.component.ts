import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  type OnDestroy,
  type OnInit,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, downloadOutline } from 'ionicons/icons';
import { Subscription, filter, skip, take } from 'rxjs';

import { CalibrateCurtainComponent } from '../../shared/components/calibrate-curtain/calibrate-curtain.component';
import { AppLifecycle } from '../../shared/platform/app-lifecycle';
import type { CommonPayload } from '../../shared/types/common/common-payload';
import { AuthService } from '../../shared/services/auth.service';
import { DevicesService } from '../../shared/services/devices.service';
import { KeyboardService } from '../../shared/services/keyboard.service';
import { Logger } from '../../shared/logging/logger.service';
import { PopupService } from '../../shared/services/popup.service';
import { TranslateServiceCustom, literalTextAt } from '../../shared/services/translate.service';
import type { Account } from '../../shared/types/account/account';
import { Category } from '../../shared/types/account/category';
import { CustomDevice } from '../../shared/types/account/custom-device';
import type { CustomHome } from '../../shared/types/account/custom-home';
import { PopupTypes } from '../../shared/types/common/popup-kinds';
import { nameLengthMessage } from '../../shared/utils/name-length-message';
import { DEVICE_NAME_MAX_LENGTH, type DeviceNameProblem, hubNameProblem } from '../device-name-rules';
import { DeviceSettingsSaveService } from '../device-settings-save.service';
import { splitSpinnerText } from './firmware-spinner-text';
import { type FirmwareWaitEvent, FirmwareUpdateService } from './firmware-update.service';

const CAMERA_KINDS: readonly string[] = [Category.CAMERA, Category.DOORBELL];
const DASHBOARD = '/home-list';
const NO_HOME_ROW: readonly string[] = [Category.GATEWAY, Category.CURTAIN];

/**
 * The settings sheet of a hub, curtain, switch or safe, and the information sheet of a camera:
 * name, firmware update, model and network identity, a hub's paired locks, a curtain's calibration.
 */
@Component({
  selector: 'app-edit-device-hub',
  templateUrl: './edit-device-hub.component.html',
  styleUrl: './edit-device-hub.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditDeviceHubComponent implements OnInit, OnDestroy {
  /** The camera's status, from the camera settings page. */
  readonly infoDevice = input<CommonPayload>();
  readonly uptime = input<string>();

  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly auth = inject(AuthService);
  private readonly devices = inject(DevicesService);
  private readonly firmware = inject(FirmwareUpdateService);
  private readonly saver = inject(DeviceSettingsSaveService);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly popup = inject(PopupService);
  private readonly keyboard = inject(KeyboardService);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly logger = inject(Logger);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly subscriptions = new Subscription();

  protected readonly literals = toSignal(this.translate.literals, { requireSync: true });
  protected readonly form = new FormGroup({
    name: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  device: CustomDevice = new CustomDevice();
  home: CustomHome | undefined;
  deviceSelectedName: string | undefined;
  description: string | undefined;
  deviceInvalid: DeviceNameProblem = '';
  formStatus = 0;
  errors = '';
  segmentSelected: 'device' | 'settings' = 'device';
  loadingFirmware = false;
  updateFirmwareResponse: boolean | undefined;
  /** The paired-lock list's input, kept so the list is handed the same array until the home changes. */
  protected pairedDevices: CustomDevice[] = [];
  validationMessages: Record<Exclude<DeviceNameProblem, ''>, string> = { empty: '', length: '', wrong: '' };
  private saving = false;
  private closed = false;

  protected readonly calibration = viewChild(CalibrateCurtainComponent);

  constructor() {
    addIcons({ arrowBack, downloadOutline });
  }

  ngOnInit(): void {
    this.home = this.devices.home;
    this.device = this.devices.customDevice ?? new CustomDevice();
    this.deviceSelectedName = this.device.description;
    this.description = this.device.description;
    this.subscriptions.add(this.lifecycle.resume.subscribe(() => this.afterResume()));
    const text = (key: string): string => this.translate.text(`validationMessages.${key}`);
    this.validationMessages = {
      wrong: text('deviceNameAlreadyDefined'),
      empty: text('empty'),
      length: nameLengthMessage(text('nameMaxLength'), DEVICE_NAME_MAX_LENGTH),
    };
    this.subscriptions.add(
      this.auth.userdata
        .pipe(
          skip(1),
          filter((account): account is Account => account !== undefined),
        )
        .subscribe((account) => this.followAccount(account)),
    );
    this.pairedDevices = this.deviceList();
    this.getData();
    // A wait started in an earlier sheet of this device is still running: show it.
    if (this.firmware.isRunning(this.device.deviceId)) this.loadingFirmware = true;
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    this.firmware.forget(this.device.deviceId);
  }

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  protected get category(): string {
    return this.device.category ?? '';
  }

  protected get isCurtain(): boolean {
    return this.category === Category.CURTAIN;
  }

  protected get isCamera(): boolean {
    return CAMERA_KINDS.includes(this.category);
  }

  protected get showsHome(): boolean {
    return !NO_HOME_ROW.includes(this.category);
  }

  protected get ipAddress(): string {
    return this.infoDevice()?.ip_address ?? '';
  }

  protected get rssi(): string {
    const rssi = this.infoDevice()?.wifi_rssi;
    return typeof rssi === 'number' && rssi !== 0 ? `${rssi} dBm` : '';
  }

  protected get recalibrateEnabled(): boolean {
    const panel = this.calibration();
    return panel?.enableRecalibrate === true && panel.calibrationModeSelected === panel.calibrationModes.Automatic;
  }

  protected get calibrationValid(): boolean {
    return this.calibration()?.f.valid === true;
  }

  titleUpdateFirmware(): string {
    return splitSpinnerText(this.translate.text('firmware.updateFirmwareSpinner')).title;
  }

  textUpdateFirmware(): string {
    return splitSpinnerText(this.translate.text('firmware.updateFirmwareSpinner')).text;
  }

  getFirmwareVersion(device: CustomDevice): string {
    return device.deviceParameters?.firmwareVersion ?? '';
  }

  getAddress(device: CustomDevice): string {
    return device.deviceParameters?.physicalAddress ?? '';
  }

  getNetwork(device: CustomDevice): string {
    return device.deviceParameters?.ssid ?? '';
  }

  getHubHasDevice(device: CustomDevice): boolean {
    return device.deviceParameters?.hasDevice === true;
  }

  /** The hub and the devices enrolled on it, in the home's order. */
  deviceList(): CustomDevice[] {
    const id = this.device.deviceId;
    return (this.home?.deviceList ?? []).filter(
      (device) => device.deviceId === id || device.deviceParameters?.parentDeviceId === id,
    );
  }

  getData(): void {
    this.form.controls.name.setValue(this.deviceSelectedName ?? '');
    this.cdr.markForCheck();
  }

  deviceValidation(): void {
    const control = this.form.controls.name;
    this.deviceInvalid = hubNameProblem(control.value, this.deviceSelectedName, this.home);
    if (this.deviceInvalid === '') control.updateValueAndValidity();
    else control.setErrors({ ...control.errors, check: true });
    this.formStatus = this.deviceInvalid === '' ? 0 : 1;
    this.cdr.markForCheck();
  }

  onEnter(): void {
    void this.keyboard.hide();
  }

  protected clearErrors(): void {
    this.errors = '';
  }

  protected chooseSegment(value: unknown): void {
    if (value === 'device' || value === 'settings') this.segmentSelected = value;
  }

  async onSubmit(): Promise<void> {
    if (this.saving) return;
    if (this.form.invalid || this.formStatus === 1) {
      this.errors = this.translate.text('general.completeAllFields');
      return;
    }
    this.saving = true;
    this.formStatus = 1;
    const name = this.form.controls.name.value.trim();
    // A copy goes out: a refused save leaves the shown record, and the opener's list, as they were.
    const outcome = await this.saver.save(this.device, (record) => (record.description = name), 'device settings');
    this.saving = false;
    if (outcome === 'saved') {
      await this.dismiss();
      return;
    }
    this.formStatus = 0;
    this.cdr.markForCheck();
  }

  downloadNewFirmwareVersion(device: CustomDevice): void {
    if (this.firmware.isRunning(device.deviceId) || this.popup.isOpen) return;
    void this.popup.showPopup({
      type: PopupTypes.description,
      title: this.translate.text('firmware.updateFirmwareTitle'),
      description: this.popup.formatDescription(this.translate.text('firmware.updateFirmware')),
      buttonSubmit: this.translate.text('firmware.update'),
      buttonClose: true,
      backdropDismiss: true,
    });
    this.subscriptions.add(
      this.popup.onSubmitButton.pipe(take(1)).subscribe(() => {
        this.loadingFirmware = true;
        this.popup.closePopup();
        this.cdr.markForCheck();
        void this.firmware.start(device, this.home?.homeId, (event) => this.afterFirmwareEvent(event));
      }),
    );
  }

  clearFirmwareModal(): void {
    this.loadingFirmware = false;
    this.cdr.detectChanges();
  }

  protected async saveCalibration(): Promise<void> {
    const panel = this.calibration();
    if (panel !== undefined) await panel.onSubmit(panel.f);
  }

  protected async recalibrate(): Promise<void> {
    await this.calibration()?.recalibrate();
  }

  async dismiss(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    try {
      // Shown by its route there is no modal to close: the arrow leads back instead.
      if ((await this.modals.getTop()) === undefined) await this.nav.navigateBack(DASHBOARD);
      else await this.modals.dismiss();
    } catch (error) {
      this.closed = false;
      this.logger.warn('device settings not closed', { error });
    }
  }

  private afterFirmwareEvent(event: FirmwareWaitEvent): void {
    if (event === 'answered') {
      this.updateFirmwareResponse = this.firmware.isRunning(this.device.deviceId);
      return;
    }
    this.clearFirmwareModal();
    if (event === 'succeeded') this.getData();
  }

  private afterResume(): void {
    if (!this.firmware.isPolling(this.device.deviceId)) this.clearFirmwareModal();
  }

  private followAccount(account: Account): void {
    const home = account.homeList?.find((item) => item.homeId === this.home?.homeId);
    const device = home?.deviceList?.find((item) => item.deviceId === this.device.deviceId);
    if (home === undefined || device === undefined) return;
    this.home = JSON.parse(JSON.stringify(home)) as CustomHome;
    this.devices.home = JSON.parse(JSON.stringify(home)) as CustomHome;
    const copy = JSON.parse(JSON.stringify(device)) as CustomDevice;
    const id = copy.deviceId;
    copy.deviceParameters = {
      ...copy.deviceParameters,
      hasDevice: (home.deviceList ?? []).some((item) => item.deviceParameters?.parentDeviceId === id),
    };
    this.device = copy;
    this.deviceSelectedName = copy.description;
    this.description = copy.description;
    this.devices.customDevice = copy;
    this.pairedDevices = this.deviceList();
    // The re-read that a refused save brings must not wipe the name being saved.
    if (!this.saving) this.getData();
  }
}
