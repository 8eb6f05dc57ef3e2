import { Injectable, OnDestroy, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, Observable, Subject, Subscription, filter, firstValueFrom } from 'rxjs';

import type { CustomDevicesListForHome } from '../proxies/Tavoro.Types/custom-devices-list-for-home';
import type { RecalibrateCurtainRequest } from '../proxies/Tavoro.Types/curtain-calibration-requests';
import type { DeviceSelected } from '../types/device/device-selected';
import type { EndpointEnrollmentStart } from '../proxies/Tavoro.Types/endpoint-enrollment-start';
import type { EndpointEnrollmentStartResponse } from '../proxies/Tavoro.Types/small-records';
import type { SwitchEnrollmentStart } from '../proxies/Tavoro.Types/switch-enrollment-start';
import type { AccessRegister } from '../types/account/access-register';
import type { AccessRegisterRequest } from '../types/account/access-register-request';
import type { ActivateSceneRequest } from '../types/account/activate-scene-request';
import { CustomDevice } from '../types/account/custom-device';
import type { CustomHome } from '../types/account/custom-home';
import type { UpdateFirmwareRequest } from '../types/account/firmware-records';
import type { CurtainSetPositionActions } from '../types/common/curtain-kinds';
import type { Doorlock } from '../types/common/doorlock';
import type { DoorlockLockUnlock } from '../types/common/doorlock-lock-unlock';
import type { SwitchLockUnlock } from '../types/common/switch-lock-unlock';
import type { DeviceCategory } from '../types/device/device-category';
import { AddDeviceWizardState } from './add-device-wizard-state.service';
import { ApiService } from './api.service';
import { AppService } from './app.service';
import { AuthService } from './auth.service';
import type { DeviceCommandAnswer } from './device-command-answer';
import { withDescriptionBreaks } from './device-lock-model-description';
import { DeviceDeclaredCalls } from './device-declared-calls';
import { deviceLogStamp } from './device-log-stamp';
import { DeviceReferenceCache } from './device-reference-cache';
import { enrollmentRequestBound } from './enrollment-request-bound';
import { EnrollDoorlock } from './enroll-doorlock';
import { usableEntries } from './list-entries';
import { DEVICE_CATEGORY_NEEDS, LOCK_MODEL_NEEDS, USAGE_RECORD_NEEDS } from './list-entry-needs';
import { ErrorService } from './error.service';
import { Logger } from '../logging/logger.service';
import { wholeNumberForPath } from './path-number';

/** Where a new Wi-Fi device is named once it has joined the home network. */
export const ADD_NAME_DEVICE_ROUTE = '/AddNameDeviceComponent';

/** Answer of "Device/UpdateLastDeviceFirmwareVersion". */
export interface UpdateFirmwareAnswer {
  /** True when the update was started. */
  result?: boolean;
}

/**
 * The cloud's device endpoints (locks, switches, curtains, scenes, firmware, enrollment, usage
 * register, reference lists) and the working state that the device flows hand from screen to
 * screen. Every call passes its failure through and shows nothing: the screen that asked decides.
 * The calls no screen reaches yet live in `DeviceDeclaredCalls` and are offered here by name.
 */
@Injectable({ providedIn: 'root' })
export class DevicesService implements OnDestroy {
  private readonly api = inject(ApiService);
  private readonly app = inject(AppService);
  private readonly declared = inject(DeviceDeclaredCalls);
  private readonly auth = inject(AuthService);
  private readonly errorService = inject(ErrorService);
  private readonly nav = inject(NavController);
  private readonly logger = inject(Logger);
  private readonly wizard = inject(AddDeviceWizardState);

  // Working state of the device flows; screens read and write it directly.
  /** The camera that the live view, playback, gallery or camera settings open. */
  openCamera: CustomDevice | undefined = new CustomDevice();
  /** Written together with `openCamera`; read by nothing. */
  editCamera: CustomDevice | undefined;
  /** The lock model chosen in the model list; sent whole by the enrollment start. */
  tempDoorLock: Doorlock | undefined;
  /** Read by nothing. */
  to = '';
  /** Read by nothing. */
  checkFirmwareRetries = 0;
  /** The device the hub and device settings sheet opens with. */
  customDevice: CustomDevice | undefined;
  /** Set by nothing: the naming step always registers a new device. */
  foundDevice: unknown;
  /** Read by nothing. */
  deviceId: number | undefined;

  /** Has listeners but no sender. */
  readonly onChangeDevices = new Subject<CustomDevicesListForHome>();
  /** Sent when the live view or playback is left; nothing listens. */
  readonly onChangeEndpoints = new Subject<boolean>();
  /** Has listeners but no sender. */
  readonly onChangeScenes = new Subject<void>();
  /** A camera's preview snapshot was written; carries its MAC address in colon form. */
  readonly onSavePreview = new Subject<string | undefined>();
  /** The camera player's diagnostic text. */
  readonly log = new BehaviorSubject<string>('');
  /** The lock enrollment under way. */
  readonly enrollDoorlock = new BehaviorSubject<EnrollDoorlock>(new EnrollDoorlock());

  // The add-device wizard's working state lives in AddDeviceWizardState; these name it here too.
  /** Help text for the wizard's error screen. */
  get errorText(): string {
    return this.wizard.errorText;
  }
  set errorText(text: string) {
    this.wizard.errorText = text;
  }
  /** The route the wizard's error screen retries. */
  get onErrorTo(): string {
    return this.wizard.onErrorTo;
  }
  set onErrorTo(route: string) {
    this.wizard.onErrorTo = route;
  }
  /** The add-device wizard's chosen category and home. */
  get deviceSelected(): DeviceSelected | undefined {
    return this.wizard.deviceSelected;
  }
  set deviceSelected(selected: DeviceSelected | undefined) {
    this.wizard.deviceSelected = selected;
  }
  /** The device being registered or edited. */
  get device(): CustomDevice | undefined {
    return this.wizard.device;
  }
  set device(device: CustomDevice | undefined) {
    this.wizard.device = device;
  }
  /** The home of the device being registered or edited. */
  get home(): CustomHome | undefined {
    return this.wizard.home;
  }
  set home(home: CustomHome | undefined) {
    this.wizard.home = home;
  }
  /** True while a new hub is being paired on the way to a lock enrollment. */
  get addHubFromAddDoorlock(): boolean {
    return this.wizard.addHubFromAddDoorlock;
  }
  set addHubFromAddDoorlock(adding: boolean) {
    this.wizard.addHubFromAddDoorlock = adding;
  }
  /** The lock checklist clears its ticks. */
  get doorlockInfoClearFields(): Subject<boolean> {
    return this.wizard.doorlockInfoClearFields;
  }

  private readonly categories = new DeviceReferenceCache<DeviceCategory>(async () => {
    // The brand the app runs as now, which a development build may override.
    const brandId = Number(wholeNumberForPath(this.app.brandId, 'brandId'));
    const answer = await firstValueFrom(this.api.get<unknown>('Device/GetDeviceCategories', { brandId }));
    return usableEntries<DeviceCategory>(answer, DEVICE_CATEGORY_NEEDS, this.logger);
  });
  private readonly lockModels = new DeviceReferenceCache<Doorlock>(() =>
    firstValueFrom(this.api.get<unknown>('Doorlock/GetAllDoorlockModels')).then((answer) =>
      withDescriptionBreaks(usableEntries<Doorlock>(answer, LOCK_MODEL_NEEDS, this.logger)),
    ),
  );
  private readonly subscriptions = new Subscription();

  constructor() {
    // The wizard should find both lists ready; with filled caches this sends nothing.
    this.subscriptions.add(
      this.auth.loggedStatus.pipe(filter((logged) => logged)).subscribe(() => this.prefetchReferenceLists()),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /** Locks or unlocks; `status` 0 in the answer means done. */
  doorlockLockUnlock(command: DoorlockLockUnlock): Promise<DeviceCommandAnswer> {
    const body = { deviceId: command.deviceId, isLocked: command.isLocked, entryCode: command.entryCode };
    return firstValueFrom(this.api.post<DeviceCommandAnswer>('DoorLock/DoorlockLockUnlock', body));
  }

  /** Switches a Wi-Fi switch; any `status` other than 0 is a failure. */
  switchLockUnlock(command: SwitchLockUnlock): Promise<DeviceCommandAnswer> {
    const body = { deviceId: command.deviceId, endpointAddress: command.endpointAddress };
    return firstValueFrom(this.api.post<DeviceCommandAnswer>('Device/SwitchLockUnlock', body));
  }

  /** The lock models, asked once; a failure rejects and keeps nothing, so the next call asks again. */
  getAllDoorlockModels(): Promise<Doorlock[]> {
    return this.lockModels.get();
  }

  /** The device categories of the current brand, asked once; a failure rejects and keeps nothing. */
  getDeviceCategories(): Promise<DeviceCategory[]> {
    return this.categories.get();
  }

  /** Starts enrolling a lock through a hub; a non-empty answer is the new lock. */
  endpointEnrollmentStart(start: EndpointEnrollmentStart): Promise<EndpointEnrollmentStartResponse | null> {
    const body = {
      deviceId: start.deviceId,
      timeout: start.timeout,
      doorlockModel: start.doorlockModel,
      keyCode: start.keyCode,
    };
    return firstValueFrom(
      this.api.post<EndpointEnrollmentStartResponse | null>(
        'Doorlock/DoorlockEnrollmentStart',
        body,
        undefined,
        undefined,
        enrollmentRequestBound(start.timeout),
      ),
    );
  }

  /** Cancels the hub's lock enrollment; the body is the hub's id as a bare number. */
  doorlockEnrollmentCancel(deviceId: number): Promise<unknown> {
    return firstValueFrom(this.api.post<unknown>('DoorLock/EnrollmentCancel', deviceId));
  }

  /** Enrolls a newly registered switch; an answer that is not empty, false or 0 means enrolled. */
  switchEnrollmentStart(start: SwitchEnrollmentStart): Promise<unknown> {
    const body = {
      deviceId: start.deviceId,
      macAddress: start.macAddress,
      homeId: start.homeId,
      description: start.description,
    };
    return firstValueFrom(this.api.post<unknown>('Device/SwitchEnrollmentStart', body));
  }

  /** Runs a curtain's calibration again with its stored calibration. */
  recalibrateCurtain(request: RecalibrateCurtainRequest): Promise<unknown> {
    const body = {
      deviceId: request.deviceId,
      curtainButtonType: request.curtainButtonType,
      calibrationModeAndTimes: request.calibrationModeAndTimes,
    };
    return firstValueFrom(this.api.post<unknown>('Curtain/RecalibrateCurtain', body));
  }

  /** Moves or stops a curtain. Pending: sent when the caller subscribes. */
  setPositionCurtain(action: CurtainSetPositionActions, deviceId: number, position: number): Observable<unknown> {
    return this.api.post<unknown>('Curtain/SetPositionCurtain', { action, deviceId, position });
  }

  /** Runs a scene now. */
  activateScene(request: ActivateSceneRequest): Promise<unknown> {
    return firstValueFrom(this.api.post<unknown>('UDP/ActivateScene', { sceneID: request.sceneID }));
  }

  /** Starts the update of a device to its latest firmware. */
  updateFirmwareNew(request: UpdateFirmwareRequest): Promise<UpdateFirmwareAnswer> {
    // null asks for the latest version; the key is sent even then.
    const body = { deviceID: request.deviceID, firmwareVersion: request.firmwareVersion ?? null };
    return firstValueFrom(this.api.post<UpdateFirmwareAnswer>('Device/UpdateLastDeviceFirmwareVersion', body));
  }

  /** The lock operations of a home on one day. */
  async GetAccessRegistersForHome(request: AccessRegisterRequest): Promise<AccessRegister[]> {
    const body = { homeId: request.homeId, date: request.date };
    const answer = await firstValueFrom(this.api.post<unknown>('AccessControl/GetAccessRegistersForHome', body));
    return usableEntries<AccessRegister>(answer, USAGE_RECORD_NEEDS, this.logger);
  }

  /**
   * The cached account's home with this id, the cached object itself (the usage register marks
   * its devices); undefined when there is none. Rejects when no account is cached.
   */
  async getHomeById(homeID: number | undefined): Promise<CustomHome | undefined> {
    const account = this.auth.userdata.value;
    if (account === undefined) throw new Error('no cached account');
    return (account.homeList ?? []).find((home) => home.homeId === homeID);
  }

  /** Opens the naming step in place of the current screen; does not wait for the navigation. */
  async storeNewDevice(homeSelected: CustomHome | undefined): Promise<void> {
    this.logger.info('new device joined the home network', { homeId: homeSelected?.homeId });
    this.nav
      .navigateForward(ADD_NAME_DEVICE_ROUTE, { replaceUrl: true })
      .catch((failure: unknown) => this.logger.warn('naming step could not be opened', { error: failure }));
  }

  /** Forgets the device being registered; leaves the account tree and the enrollment alone. */
  cancelEnroll(): void {
    this.logger.info('device registration cancelled', { deviceId: this.device?.deviceId });
    this.device = undefined;
  }

  cleanDeviceCategories(): void {
    this.categories.clear();
  }

  cleanDoorlockModels(): void {
    this.lockModels.clear();
  }

  /** Appends a stamped line to `log`. */
  setLog(text: string): void {
    this.logger.debug('player', { text });
    this.log.next(`${this.log.value}<br>${deviceLogStamp(new Date())}: ${text}`);
  }

  private prefetchReferenceLists(): void {
    const ignore = (list: string) => (failure: unknown) =>
      this.logger.warn('reference list prefetch failed', { list, error: failure });
    void this.categories.get().catch(ignore('device categories'));
    void this.lockModels.get().catch(ignore('lock models'));
  }

  /** Shows the generic error popup for `err`; does not wait for it. */
  errorFunction(err: unknown): void {
    void this.errorService.handleError(undefined, err);
  }

  // Declared calls that no screen reaches yet; see DeviceDeclaredCalls.
  getEnabledDevice = (HomeID: number) => this.declared.getEnabledDevice(HomeID);
  getAllAccessControlEntriesForEndpointID = (EndpointID: number) =>
    this.declared.getAllAccessControlEntriesForEndpointID(EndpointID);
  endpointEnrollmentCancel = (deviceId: number) => this.declared.endpointEnrollmentCancel(deviceId);
  endpointEnrollmentDelete = (gatewayId: number) => this.declared.endpointEnrollmentDelete(gatewayId);
  enrollEndpoint: DeviceDeclaredCalls['enrollEndpoint'] = (endpoint) => this.declared.enrollEndpoint(endpoint);
  completeEndpointEnrollment: DeviceDeclaredCalls['completeEndpointEnrollment'] = (...args) =>
    this.declared.completeEndpointEnrollment(...args);
  forceMasterUserSynchronization = (endpointID: number) => this.declared.forceMasterUserSynchronization(endpointID);
  deleteEndpoint = (endpointID: number) => this.declared.deleteEndpoint(endpointID);
  getHomeAndEndpointForGuests = (accountId: number) => this.declared.getHomeAndEndpointForGuests(accountId);
  getUpdatedObjects: DeviceDeclaredCalls['getUpdatedObjects'] = (...args) => this.declared.getUpdatedObjects(...args);
  getDeviceVersion2 = (deviceId: number) => this.declared.getDeviceVersion2(deviceId);
  getDeviceVersionByMac = (mac: string) => this.declared.getDeviceVersionByMac(mac);
  getHubInformation = (deviceCategoryId: number) => this.declared.getHubInformation(deviceCategoryId);
  calibrateCurtain: DeviceDeclaredCalls['calibrateCurtain'] = (request) => this.declared.calibrateCurtain(request);
  getCurtainCalibration = (deviceId: number) => this.declared.getCurtainCalibration(deviceId);
  createDeviceAndEndpoints: DeviceDeclaredCalls['createDeviceAndEndpoints'] = (...args) =>
    this.declared.createDeviceAndEndpoints(...args);
  editDevice: DeviceDeclaredCalls['editDevice'] = (deviceData) => this.declared.editDevice(deviceData);
  deleteDevice = (deviceId: number) => this.declared.deleteDevice(deviceId);
  storeScene: DeviceDeclaredCalls['storeScene'] = (request) => this.declared.storeScene(request);
  getEnabledScenesAndProperties = (homeID: number) => this.declared.getEnabledScenesAndProperties(homeID);
  deleteScene = (sceneID: number) => this.declared.deleteScene(sceneID);
  runScene = (sceneID: number) => this.declared.runScene(sceneID);
  enabledTriggerScene = (sceneID: number, triggerAreEnabled: boolean) =>
    this.declared.enabledTriggerScene(sceneID, triggerAreEnabled);
  updateFirmware = (deviceId: number, updateURL: string) => this.declared.updateFirmware(deviceId, updateURL);
}
