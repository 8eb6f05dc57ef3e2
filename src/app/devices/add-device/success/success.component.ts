/*
 * Congratulates on the new device and chooses the next screen from its category and from whether
 * the hub was added on the way to a lock. The device is read from the wizard state when the
 * component is created, and that reference is kept, since the exits clear the wizard. Going on to
 * a lock leaves a lock selection behind, while the dashboard and camera exits end the wizard.
 * Beside this runs the firmware offer: question, request and a verdict after a fixed time, which
 * depends only on the device object and so outlives the wizard state.
 */
import { ChangeDetectionStrategy, Component, type OnInit, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { take } from 'rxjs';

import { AddDeviceWizardState } from '../../../shared/services/add-device-wizard-state.service';
import { DevicesService } from '../../../shared/services/devices.service';
import { Logger } from '../../../shared/logging/logger.service';
import { PopupService } from '../../../shared/services/popup.service';
import {
  TranslateServiceCustom,
  escapeHtml,
  literalTextAt,
  type LiteralDictionary,
} from '../../../shared/services/translate.service';
import type { CustomDevice } from '../../../shared/types/account/custom-device';
import { PopupTypes } from '../../../shared/types/common/popup-kinds';
import type { DeviceCategory } from '../../../shared/types/device/device-category';
import { congratulationText, firmwareQuestion, successFooter } from './success-footer';

/** How long after the update request the verdict shows; the cloud's acceptance is all it rests on. */
export const FIRMWARE_VERDICT_MS = 120000;
const DASHBOARD = '/home-list';
const LOCK_MODELS = '/DoorlockTypeComponent';
/**
 * Stored as the place to return to after an error; this screen does not navigate to it itself.
 */
const LOCK_CHECKLIST = '/DoorlockInfoComponent';

/** The end of adding a Wi-Fi device: congratulations, a firmware offer, and the road on by category. */
@Component({
  selector: 'app-success',
  templateUrl: './success.component.html',
  styleUrl: './success.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SuccessComponent implements OnInit {
  private readonly wizard = inject(AddDeviceWizardState);
  private readonly devices = inject(DevicesService);
  private readonly popups = inject(PopupService);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly nav = inject(NavController);
  private readonly logger = inject(Logger);

  protected readonly literals = toSignal(this.translate.literals, { requireSync: true });
  protected readonly sheetOpen = signal(false);
  /**
   * Worked out once, so the footer keeps its look after an exit has cleared the wizard's device.
   */
  protected readonly footer = successFooter(this.wizard.device?.category);
  protected deviceName = this.wizard.device?.description ?? '';
  protected homeName = this.wizard.home?.description ?? '';

  /**
   * Stays undefined until the category request answers, and also when it fails or holds no lock
   * entry.
   */
  doorlockCategory: DeviceCategory | undefined;
  /**
   * Undefined means no answer in time, which showVerdict treats like a refusal.
   */
  updateFirmwareResponse: boolean | undefined;
  private firmware: LiteralDictionary = {};
  private readonly newDevice = this.wizard.device;

  ngOnInit(): void {
    void this.prepare();
  }

  /**
   * The literals are awaited first because the firmware offer takes its texts from them. The
   * categories are not awaited, so a slow request does not hold the offer back.
   */
  private async prepare(): Promise<void> {
    const literals = await this.translate.getLocalLiterals();
    const firmware = literals['firmware'];
    this.firmware = typeof firmware === 'object' && firmware !== null ? (firmware as LiteralDictionary) : {};
    this.devices
      .getDeviceCategories()
      .then((categories) => (this.doorlockCategory = categories.find((entry) => entry.category === 'Lock')))
      .catch((error: unknown) => this.logger.warn('device categories not read', { error }));
    if (this.newDevice?.newFirmwareAvailable === true) void this.downloadNewFirmwareVersion(this.newDevice);
  }

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  /**
   * Reads the literals signal on each access, so the paragraph follows newly loaded literals.
   */
  protected get congratulation(): string {
    return congratulationText(this.text('newDevicePage.successScreen.text1'), this.deviceName, this.homeName);
  }

  /**
   * Looks at the wizard's current device, so it turns false once an exit clears it, unlike the
   * footer.
   */
  isHub(): boolean {
    return this.wizard.device?.category === 'Gateway';
  }

  isCamera(): boolean {
    const category = this.wizard.device?.category;
    return category === 'Camera' || category === 'Doorbell';
  }

  /**
   * The sheet is tested first, then the way back to the lock, and the dashboard takes the rest.
   * For a hub added during a lock enrollment the second branch applies: the lock category is
   * selected without a home.
   */
  finishBtn(): void {
    if (this.footer.opensSettings) {
      this.sheetOpen.set(true);
      return;
    }
    if (this.wizard.addHubFromAddDoorlock) {
      this.wizard.deviceSelected = { deviceCategory: this.doorlockCategory, home: undefined };
      this.wizard.onErrorTo = LOCK_CHECKLIST;
      void this.go(LOCK_MODELS);
      // Only the device is dropped; end() is not called, because the lock steps still need the
      // session.
      this.wizard.device = undefined;
      return;
    }
    void this.go(DASHBOARD);
    this.forgetWizard();
  }

  async addLock(): Promise<void> {
    this.wizard.onErrorTo = LOCK_CHECKLIST;
    // go turns a failed navigation into false instead of rejecting, so the lines after it run
    // either way.
    await this.go(LOCK_MODELS);
    this.wizard.device = undefined;
    this.wizard.deviceSelected = { deviceCategory: this.doorlockCategory, home: undefined };
  }

  protected async dismissSetting(): Promise<void> {
    this.sheetOpen.set(false);
    await this.go(DASHBOARD);
    this.forgetWizard();
  }

  async continueSetting(): Promise<void> {
    // Taken from the component's own reference, which does not depend on the wizard still holding
    // the device.
    const camera = this.newDevice;
    // Set before navigating, so the camera is in place when its settings open.
    this.devices.openCamera = camera;
    await this.go(`/edit-camera/${camera?.deviceId ?? ''}`);
    this.sheetOpen.set(false);
    this.forgetWizard();
  }

  /** The sheet closed by its backdrop or a drag; the first button opens it again. */
  protected sheetClosed(): void {
    this.sheetOpen.set(false);
  }

  /** Offers the latest firmware; the verdict follows a fixed wait, wherever the user is by then. */
  async downloadNewFirmwareVersion(device: CustomDevice): Promise<void> {
    const question = firmwareQuestion(this.firmwareText('updateFirmwareHome'), device.description ?? '', escapeHtml);
    // Subscribed before the popup opens so that the press cannot be missed; take(1) lets one press
    // start one update.
    this.popups.onSubmitButton.pipe(take(1)).subscribe(() => {
      this.popups.closePopup();
      this.startUpdate(device);
    });
    await this.popups.showPopup({
      type: PopupTypes.description,
      title: this.firmwareText('updateFirmwareTitle'),
      description: this.popups.formatDescription(question),
      buttonSubmit: this.firmwareText('update'),
      buttonClose: true,
      backdropDismiss: false,
    });
  }

  /**
   * The request and the timer run side by side. An acceptance after 5 seconds is held until the
   * 120-second mark and then reported as success; one arriving after 130 seconds is ignored and
   * the error text has already been shown. A rejected request leaves the answer undefined and ends
   * in the same error text.
   */
  private startUpdate(device: CustomDevice): void {
    this.updateFirmwareResponse = undefined;
    // Local to this call, so each update has its own deadline.
    let timedOut = false;
    this.devices
      .updateFirmwareNew({ deviceID: device.deviceId, firmwareVersion: null })
      .then((answer) => {
        // A late answer counts as a failure.
        if (!timedOut) this.updateFirmwareResponse = answer.result;
      })
      .catch((error: unknown) => this.logger.warn('firmware update not started', { error }));
    setTimeout(() => {
      timedOut = true;
      void this.showVerdict(device);
    }, FIRMWARE_VERDICT_MS);
  }

  private async showVerdict(device: CustomDevice): Promise<void> {
    const accepted = Boolean(this.updateFirmwareResponse);
    await this.popups.showPopup({
      type: PopupTypes.description,
      title: this.firmwareText('updateFirmwareTitle'),
      description: this.popups.formatDescription(this.firmwareText(accepted ? 'updateSuccess' : 'updateError')),
      buttonClose: true,
      backdropDismiss: true,
    });
    // Changes the shared device object, so other holders of it also see that no update is on
    // offer.
    if (accepted) device.newFirmwareAvailable = false;
  }

  /**
   * Uses the texts stored by prepare, not the live signal, so prepare must have set them first.
   */
  private firmwareText(key: string): string {
    return literalTextAt(this.firmware, key);
  }

  /**
   * Clears the device, then ends the wizard, which also drops its session and the typed password.
   */
  private forgetWizard(): void {
    this.wizard.device = undefined;
    this.wizard.end();
  }

  /**
   * replaceUrl puts the next screen in place of this one in the browser history, so going back
   * does not return to a finished set-up.
   */
  private go(route: string): Promise<boolean> {
    return this.nav.navigateForward(route, { replaceUrl: true }).catch((error: unknown) => {
      this.logger.warn('next screen not opened', { route, error });
      return false;
    });
  }
}
