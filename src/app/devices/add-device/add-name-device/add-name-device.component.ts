import { ChangeDetectionStrategy, Component, type OnInit, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { take } from 'rxjs';

import { AddDeviceWizardState } from '../../../shared/services/add-device-wizard-state.service';
import { AppService } from '../../../shared/services/app.service';
import { AuthService } from '../../../shared/services/auth.service';
import { DevicesService } from '../../../shared/services/devices.service';
import { FullscreenloadingService } from '../../../shared/services/fullscreenloading.service';
import { KeyboardService } from '../../../shared/services/keyboard.service';
import { Logger } from '../../../shared/logging/logger.service';
import { PopupService } from '../../../shared/services/popup.service';
import { RtmpService } from '../../../shared/services/rtmp.service';
import { TranslateServiceCustom, literalAt, literalTextAt } from '../../../shared/services/translate.service';
import { UdpDeviceService } from '../../../shared/services/udp-device.service';
import type { Category } from '../../../shared/types/account/category';
import { CustomDevice } from '../../../shared/types/account/custom-device';
import { ObjectType } from '../../../shared/types/account/object-type';
import { PopupTypes } from '../../../shared/types/common/popup-kinds';
import {
  DEVICE_NAME_MAX_LENGTH,
  type DeviceNameFault,
  alreadyPairedText,
  defaultDeviceName,
  deviceNameFault,
  deviceNameLengthMessage,
  formatMacAddress,
} from './device-naming';
import {
  type FoundDevice,
  findRegisteredDevice,
  homeWithNewDevice,
  newDeviceRecord,
  registrationStep,
  switchEnrolled,
} from './new-device-record';

const SUCCESS_ROUTE = '/SuccessComponent';
const ERROR_ROUTE = '/ErrorComponent';
const CALIBRATION_ROUTE = '/CalibrateCurtainComponent';
const HOMES_ROUTE = 'homes-and-devices';
const WITH_PLAYER: readonly string[] = ['Camera', 'Doorbell'];

/** Names a device that has just joined the home Wi-Fi and registers it in the account. */
@Component({
  selector: 'app-add-name-device',
  templateUrl: './add-name-device.component.html',
  styleUrl: './add-name-device.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddNameDeviceComponent implements OnInit {
  private readonly wizard = inject(AddDeviceWizardState);
  private readonly devices = inject(DevicesService);
  private readonly udpDevice = inject(UdpDeviceService);
  private readonly auth = inject(AuthService);
  private readonly app = inject(AppService);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly keyboard = inject(KeyboardService);
  private readonly fullscreen = inject(FullscreenloadingService);
  private readonly popups = inject(PopupService);
  private readonly nav = inject(NavController);
  private readonly logger = inject(Logger);
  private readonly rtmp = inject(RtmpService);

  protected readonly literals = toSignal(this.translate.literals, { requireSync: true });
  protected readonly inputNameMaxLength = DEVICE_NAME_MAX_LENGTH;
  protected readonly name = signal('');
  protected readonly deviceNameInvalid = signal<DeviceNameFault>('');
  /** A fault found by the check; stands until the value next changes. */
  protected readonly marked = signal(false);
  protected readonly showPlayer = signal(false);
  protected validationMessages: Record<Exclude<DeviceNameFault, ''>, string> = { wrong: '', empty: '', length: '' };
  protected tempDevice: CustomDevice = new CustomDevice();

  macHub = '';
  macHubParsed = '';
  // Ignores a second Continue or Enter while a registration runs.
  private saving = false;

  protected get category(): Category | undefined {
    return this.wizard.deviceSelected?.deviceCategory?.category;
  }

  protected get invalid(): boolean {
    return this.name() === '' || this.marked();
  }

  protected get faultMessage(): string {
    const fault = this.deviceNameInvalid();
    return fault === '' ? '' : this.validationMessages[fault];
  }

  ngOnInit(): void {
    void this.prepare();
  }

  private async prepare(): Promise<void> {
    const literals = await this.translate.getLocalLiterals();
    this.searchDeviceName(this.auth.getDeepClonedAccount());
    this.validationMessages = {
      wrong: literalTextAt(literals, 'validationMessages.deviceNameAlreadyDefined'),
      empty: literalTextAt(literals, 'validationMessages.empty'),
      length: deviceNameLengthMessage(literalTextAt(literals, 'validationMessages.nameMaxLength')),
    };
    this.tempDevice = {
      deviceParameters: { firmwareVersion: this.udpDevice.firmwareVersion, physicalAddress: this.macHub, ssid: '' },
    };
    const withPlayer = WITH_PLAYER.includes(this.category ?? '');
    // Talk-back's publisher warms up beside the preview; off a phone it fails, which changes nothing here.
    if (withPlayer) this.rtmp.loadPlugin().catch(() => undefined);
    this.showPlayer.set(withPlayer);
  }

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  /** Proposes the name of the device already bearing this address, else the category's default. */
  searchDeviceName(account: Parameters<typeof defaultDeviceName>[0]): void {
    if (this.macHub === '') {
      this.macHub = this.udpDevice.getMacInHexaV2().toUpperCase();
      this.macHubParsed = formatMacAddress(this.macHub);
    }
    const texts = literalAt(this.literals(), 'newDevicePage.selectHome');
    const group = typeof texts === 'object' && texts !== null ? (texts as Record<string, unknown>) : {};
    this.name.set(defaultDeviceName(account, this.macHubParsed, this.category, group));
  }

  protected typeName(value: unknown): void {
    this.name.set(typeof value === 'string' ? value : '');
    this.marked.set(false);
  }

  /** The name check on a committed value; true when the name passes. */
  nameValidation(value: unknown): boolean {
    const fault = deviceNameFault(
      typeof value === 'string' ? value : '',
      this.wizard.deviceSelected?.home,
      this.macHubParsed,
    );
    this.deviceNameInvalid.set(fault);
    this.marked.set(fault !== '');
    return fault === '';
  }

  async saveDevice(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    try {
      await this.keyboard.hide().catch((error: unknown) => this.logger.debug('keyboard not hidden', { error }));
      const name = this.name().trim();
      if (!this.nameValidation(name)) return;
      this.name.set(name);
      await this.fullscreen.show(this.text('newDevicePage.connectWifiHub.savingConfig'));
      this.showPlayer.set(false);
      await this.register(name);
    } finally {
      this.saving = false;
    }
  }

  private async register(name: string): Promise<void> {
    try {
      const chosen = this.wizard.deviceSelected?.home;
      if (chosen === undefined) throw new Error('no chosen home');
      const ssid = this.udpDevice.selectedNetwork?.SSID || this.udpDevice.IOSselectedSSID;
      const record = newDeviceRecord(name, this.category, {
        macHub: this.macHub,
        model: this.udpDevice.deviceModel,
        firmwareVersion: this.udpDevice.firmwareVersion,
        ssid,
      });
      this.tempDevice = record;
      const answer = await this.app.genericCreate(homeWithNewDevice(chosen, record), ObjectType.DEVICE);
      if (answer.account?.homeList === undefined) throw new Error('answer without homes');
      const found = findRegisteredDevice(answer.account, this.macHub, chosen.homeId);
      await this.handleAnswer(answer.status.code, found);
    } catch (error) {
      this.logger.warn('device registration failed', { error });
      await this.leaveTo(ERROR_ROUTE, true);
    }
  }

  private async handleAnswer(code: string | undefined, found: FoundDevice | undefined): Promise<void> {
    const step = registrationStep(code, found, this.category);
    if (found === undefined || step === 'error') return this.leaveTo(ERROR_ROUTE, true);
    if (step === 'alreadyPaired') return this.showAlreadyPaired(found);
    this.wizard.device = found.device;
    this.wizard.home = found.home;
    if (step === 'enrollSwitch') {
      const enrolled = await this.devices.switchEnrollmentStart({
        deviceId: found.device.deviceId ?? 0,
        macAddress: found.device.deviceParameters?.physicalAddress ?? '',
        homeId: found.home.homeId ?? 0,
        description: found.device.description ?? '',
      });
      if (!switchEnrolled(enrolled)) return this.leaveTo(ERROR_ROUTE, true);
    }
    if (step === 'calibrate') return this.leaveTo(CALIBRATION_ROUTE, false);
    return this.leaveTo(SUCCESS_ROUTE, true);
  }

  private async showAlreadyPaired(found: FoundDevice): Promise<void> {
    const description = alreadyPairedText(
      this.text('newDevicePage.checkDevice.popupHubExists'),
      found.device.description,
      found.home.description,
    );
    this.popups.onSubmitButton.pipe(take(1)).subscribe(() => {
      void this.leaveTo(HOMES_ROUTE, true).then(() => this.popups.closePopup());
    });
    await this.popups.showPopup({
      type: PopupTypes.description,
      title: this.text('general.addDevice'),
      description: this.popups.formatDescription(description),
      buttonSubmit: this.text('general.understood'),
      buttonClose: false,
      backdropDismiss: false,
    });
  }

  // The navigation first, then the loader goes.
  private async leaveTo(route: string, replaceUrl: boolean): Promise<void> {
    this.nav
      .navigateForward(route, { replaceUrl })
      .catch((error: unknown) => this.logger.warn('next step not opened', { route, error }));
    await this.fullscreen.dismiss();
  }
}
