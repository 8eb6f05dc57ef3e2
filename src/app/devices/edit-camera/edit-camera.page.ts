import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';

import { Alarm2, MotionDetection } from '../../shared/proxies/Tavoro.Types/motion-detection';
import { AlarmMode, SensitivityValuesName } from '../../shared/proxies/Tavoro.Types/motion-kinds';
import { AppService } from '../../shared/services/app.service';
import { AuthService } from '../../shared/services/auth.service';
import { CameraService } from '../../shared/services/camera.service';
import { CommandType } from '../../shared/services/camera-command-type';
import { DevicesService } from '../../shared/services/devices.service';
import { ErrorService } from '../../shared/services/error.service';
import { LoadingService } from '../../shared/services/loading.service';
import { Logger } from '../../shared/logging/logger.service';
import { ToastService } from '../../shared/services/toast.service';
import { TranslateServiceCustom, literalTextAt } from '../../shared/services/translate.service';
import { SettingType } from '../../shared/types/camera-settings/setting-type';
import { CustomDevice } from '../../shared/types/account/custom-device';
import { ObjectType } from '../../shared/types/account/object-type';
import { StatusCodes } from '../../shared/types/account/status-codes';
import type { CommonPayload } from '../../shared/types/common/common-payload';
import { PreviewImage } from '../../shared/utils/preview-image';
import { fetchWhenIdle } from '../../shared/utils/fetch-when-idle';
import { CameraMaintenanceService } from './camera-maintenance.service';
import { fetchDeviceInfoSheet } from './device-info-sheet';
import { cameraSettingsOf, findCamera, heldCopy } from './held-camera';
import { uptimeText } from './uptime-text';

export const DEFAULT_PREVIEW = 'assets/img/preview.png';
/** The modal id the device list opens this page with. */
export const EDIT_CAMERA_MODAL_ID = 'edit-camera';
// No call of this page waits for ever: a status without an answer ends as a failed one.
const STATUS_WAIT_MS = 120000;

function initialMotion(): MotionDetection {
  const alarm: Alarm2 = { enabled: false, mode: AlarmMode.LOUD_LIGHT };
  return { enabled: false, grid: [{}], sensitivity: SensitivityValuesName.Medium, alarm };
}

/** The settings of one camera or doorbell: an entry list, three panels, format, reboot, information. */
@Component({
  selector: 'app-edit-camera',
  templateUrl: './edit-camera.page.html',
  styleUrl: './edit-camera.page.scss',
  standalone: false,
})
export class EditCameraPage implements OnInit, OnDestroy {
  private readonly devices = inject(DevicesService);
  private readonly auth = inject(AuthService);
  private readonly app = inject(AppService);
  private readonly cameraService = inject(CameraService);
  private readonly maintenance = inject(CameraMaintenanceService);
  private readonly loading = inject(LoadingService);
  private readonly toast = inject(ToastService);
  private readonly errors = inject(ErrorService);
  private readonly previews = inject(PreviewImage);
  private readonly modals = inject(ModalController);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly logger = inject(Logger);
  private readonly literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });
  protected readonly SettingType = SettingType;

  /** The page's own deep copy of the camera: nothing here changes the cached account. */
  camera: CustomDevice | undefined;
  readonly action = signal<SettingType | undefined>(undefined);
  readonly infoDevice = signal<CommonPayload | undefined>(undefined);
  motion: MotionDetection = initialMotion();
  mode: number | undefined;
  outdoorMode: boolean | undefined;
  readonly image = signal(DEFAULT_PREVIEW);
  protected readonly cameraHeld = signal(false);
  readonly firstTimeMirrorMode = true;

  ngOnInit(): void {
    void this.load();
    // The information sheet opens on a tap: fetched while the page is idle, it shows at once.
    fetchWhenIdle(fetchDeviceInfoSheet);
  }

  ngOnDestroy(): void {
    if (this.action() === undefined) this.devices.openCamera = undefined;
  }

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  protected rebootText(): string {
    return this.text('general.reboot');
  }

  protected canFormat(): boolean {
    const status = this.infoDevice();
    return status !== undefined && status.total_storage !== 0;
  }

  protected openPanel(action: SettingType): void {
    this.action.set(action);
  }

  private async load(): Promise<void> {
    await this.loading.show();
    try {
      await Promise.all([this.getDevice(), this.getInfoDevice()]);
    } finally {
      await this.loading.dismiss();
    }
  }

  /** Takes the opener's camera, or on a direct entry the route's device of the cached account, as a copy. */
  async getDevice(): Promise<void> {
    const opened = this.devices.openCamera;
    const source =
      opened?.deviceId !== undefined
        ? opened
        : findCamera(this.auth.getDeepClonedAccount(), this.route.snapshot.paramMap.get('id'));
    this.camera = heldCopy(source);
    this.cameraHeld.set(this.camera !== undefined);
    if (this.camera === undefined) return;
    void this.getPreviewImage();
    this.setFieldsValues();
  }

  setFieldsValues(): void {
    const settings = cameraSettingsOf(this.camera);
    if (settings === undefined) return;
    this.outdoorMode = settings.outdoorMode;
    if (settings.motionDetection !== undefined && settings.motionDetection !== null)
      this.motion = settings.motionDetection;
    this.mode = settings.mirrorMode;
  }

  async getPreviewImage(): Promise<void> {
    const mac = this.camera?.deviceParameters?.physicalAddress;
    if (typeof mac !== 'string') return;
    this.image.set(await this.previews.readImageFromStorage(mac, DEFAULT_PREVIEW));
  }

  async getInfoDevice(): Promise<void> {
    // `getDevice` has set the copy by now: it runs first and without waiting.
    const mac = this.camera?.deviceParameters?.physicalAddress;
    if (this.camera === undefined || this.camera.isOnline === false || typeof mac !== 'string') {
      await this.notGetCameraData();
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      const answer = await Promise.race([
        this.cameraService.publishCommandToDevice(mac, CommandType.Status),
        new Promise<never>(
          (_, reject) => (timer = setTimeout(() => reject(new Error('status: no answer')), STATUS_WAIT_MS)),
        ),
      ]);
      const payload = answer?.payload;
      if (payload === null || typeof payload !== 'object') throw new Error('status: no payload');
      this.infoDevice.set(payload);
    } catch (error) {
      this.logger.warn('camera status not read', { error });
      await this.notGetCameraData();
    } finally {
      clearTimeout(timer);
    }
  }

  /** Saves the three values through the synchronisation; a refusal or failure shows the error and keeps the panel. */
  async onSubmit(): Promise<void> {
    const camera = this.camera;
    if (camera === undefined) return;
    await this.loading.show();
    const settings = cameraSettingsOf(camera, true);
    if (settings !== undefined) {
      settings.mirrorMode = this.mode;
      settings.outdoorMode = this.outdoorMode;
      const { enabled, grid, sensitivity, alarm } = this.motion;
      settings.motionDetection = { enabled, grid, sensitivity, alarm };
    }
    let saved = false;
    let failure: unknown;
    try {
      const answer = await this.app.genericUpdate(camera, ObjectType.DEVICE);
      saved = answer.status.code === StatusCodes.OK;
      if (!saved) this.logger.info('camera settings refused', { code: answer.status.code });
    } catch (error) {
      failure = error;
      this.logger.warn('camera settings not saved', { error });
    } finally {
      await this.loading.dismiss();
    }
    if (saved) this.action.set(undefined);
    else void this.errors.handleError(undefined, failure);
  }

  formatSd(): void {
    const mac = this.camera?.deviceParameters?.physicalAddress;
    if (typeof mac === 'string') this.maintenance.formatSd(mac);
  }

  rebootDevicePopup(): void {
    const mac = this.camera?.deviceParameters?.physicalAddress;
    if (typeof mac === 'string') this.maintenance.rebootDevicePopup(mac);
  }

  /** The camera's information in the device settings sheet, with the status read when the page opened. */
  async info(): Promise<void> {
    const camera = this.camera;
    if (camera === undefined) return;
    this.devices.device = Object.assign(new CustomDevice(), { deviceId: camera.deviceId });
    this.devices.customDevice = camera;
    const account = this.auth.getDeepClonedAccount();
    this.devices.home = account?.homeList?.find((home) =>
      home.deviceList?.some((device) => device.deviceId === camera.deviceId),
    );
    const status = this.infoDevice();
    // Laid over this page, so its back arrow and the back button bring the settings back.
    const sheet = await this.modals.create({
      component: await fetchDeviceInfoSheet(),
      componentProps: { infoDevice: status, uptime: uptimeText(status) },
    });
    await sheet.present();
  }

  async back(): Promise<void> {
    if (this.action() !== undefined) {
      this.action.set(undefined);
      return;
    }
    const modal = await this.modals.getTop();
    if (modal?.id === EDIT_CAMERA_MODAL_ID) {
      await this.modals.dismiss(undefined, undefined, EDIT_CAMERA_MODAL_ID);
      return;
    }
    await this.router.navigateByUrl('/home-list', { replaceUrl: true });
  }

  private notGetCameraData(): Promise<void> {
    return this.toast.presentToast(this.text('editDevicePage.notGetCameraData'), 'danger', 'top');
  }
}
