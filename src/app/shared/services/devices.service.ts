import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';

import type { CustomDevicesListForHome } from '../proxies/Tavoro.Types/custom-devices-list-for-home';
import type { DeviceSelected } from '../types/device/device-selected';
import type { CustomDevice } from '../types/account/custom-device';
import type { CustomHome } from '../types/account/custom-home';
import type { Doorlock } from '../types/common/doorlock';
import { AddDeviceWizardState } from './add-device-wizard-state.service';
import { DeviceCameraState } from './device-camera-state';
import { DeviceCommandCalls } from './device-command-calls';
import { DeviceDeclaredCalls } from './device-declared-calls';
import { DeviceEnrollmentCalls } from './device-enrollment-calls';
import { DeviceFirmwareCalls } from './device-firmware-calls';
import { DeviceReferenceLists } from './device-reference-lists';
import { DeviceUsageRegister } from './device-usage-register';
import { ErrorService } from './error.service';
import { Logger } from '../logging/logger.service';

export type { UpdateFirmwareAnswer } from './device-firmware-calls';

/** Where a new Wi-Fi device is named once it has joined the home network. */
export const ADD_NAME_DEVICE_ROUTE = '/AddNameDeviceComponent';

/**
 * The cloud's device endpoints and the working state that the device flows hand from screen to
 * screen, under the names the screens know. Each domain lives in a unit of its own, which this
 * service names member by member: commands (`DeviceCommandCalls`), enrollment
 * (`DeviceEnrollmentCalls`), firmware (`DeviceFirmwareCalls`), the cached reference lists
 * (`DeviceReferenceLists`), the usage register (`DeviceUsageRegister`), the camera hand-over
 * (`DeviceCameraState`), the add-device wizard (`AddDeviceWizardState`) and the calls no screen
 * reaches yet (`DeviceDeclaredCalls`). Every call passes its failure through and shows nothing.
 */
@Injectable({ providedIn: 'root' })
export class DevicesService {
  private readonly commands = inject(DeviceCommandCalls);
  private readonly enrollment = inject(DeviceEnrollmentCalls);
  private readonly firmware = inject(DeviceFirmwareCalls);
  private readonly referenceLists = inject(DeviceReferenceLists);
  private readonly usageRegister = inject(DeviceUsageRegister);
  private readonly cameras = inject(DeviceCameraState);
  private readonly wizard = inject(AddDeviceWizardState);
  private readonly declared = inject(DeviceDeclaredCalls);
  private readonly errorService = inject(ErrorService);
  private readonly nav = inject(NavController);
  private readonly logger = inject(Logger);

  /** Read by nothing. */
  to = '';
  /** The device the hub and device settings sheet opens with. */
  customDevice: CustomDevice | undefined;
  /** Set by nothing: the naming step always registers a new device. */
  foundDevice: unknown;
  /** Read by nothing. */
  deviceId: number | undefined;
  /** Has listeners but no sender. */
  readonly onChangeDevices = new Subject<CustomDevicesListForHome>();
  /** Has listeners but no sender. */
  readonly onChangeScenes = new Subject<void>();

  // Cameras.
  /** The camera that the live view, playback, gallery or camera settings open. */
  get openCamera(): CustomDevice | undefined {
    return this.cameras.openCamera;
  }
  set openCamera(camera: CustomDevice | undefined) {
    this.cameras.openCamera = camera;
  }
  /** Written together with `openCamera`; read by nothing. */
  get editCamera(): CustomDevice | undefined {
    return this.cameras.editCamera;
  }
  set editCamera(camera: CustomDevice | undefined) {
    this.cameras.editCamera = camera;
  }
  get onChangeEndpoints(): DeviceCameraState['onChangeEndpoints'] {
    return this.cameras.onChangeEndpoints;
  }
  get onSavePreview(): DeviceCameraState['onSavePreview'] {
    return this.cameras.onSavePreview;
  }
  get log(): DeviceCameraState['log'] {
    return this.cameras.log;
  }
  setLog(text: string): void {
    this.cameras.setLog(text);
  }

  // Lock enrollment.
  /** The lock model chosen in the model list; sent whole by the enrollment start. */
  get tempDoorLock(): Doorlock | undefined {
    return this.enrollment.tempDoorLock;
  }
  set tempDoorLock(model: Doorlock | undefined) {
    this.enrollment.tempDoorLock = model;
  }
  get enrollDoorlock(): DeviceEnrollmentCalls['enrollDoorlock'] {
    return this.enrollment.enrollDoorlock;
  }
  endpointEnrollmentStart: DeviceEnrollmentCalls['endpointEnrollmentStart'] = (start) =>
    this.enrollment.endpointEnrollmentStart(start);
  doorlockEnrollmentCancel = (deviceId: number) => this.enrollment.doorlockEnrollmentCancel(deviceId);
  switchEnrollmentStart: DeviceEnrollmentCalls['switchEnrollmentStart'] = (start) =>
    this.enrollment.switchEnrollmentStart(start);

  // Firmware.
  get checkFirmwareRetries(): number {
    return this.firmware.checkFirmwareRetries;
  }
  set checkFirmwareRetries(retries: number) {
    this.firmware.checkFirmwareRetries = retries;
  }
  updateFirmwareNew: DeviceFirmwareCalls['updateFirmwareNew'] = (request) => this.firmware.updateFirmwareNew(request);

  // The add-device wizard's working state.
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

  /** Shows the generic error popup for `err`; does not wait for it. */
  errorFunction(err: unknown): void {
    void this.errorService.handleError(undefined, err);
  }

  // Commands.
  doorlockLockUnlock: DeviceCommandCalls['doorlockLockUnlock'] = (command) => this.commands.doorlockLockUnlock(command);
  switchLockUnlock: DeviceCommandCalls['switchLockUnlock'] = (command) => this.commands.switchLockUnlock(command);
  recalibrateCurtain: DeviceCommandCalls['recalibrateCurtain'] = (request) => this.commands.recalibrateCurtain(request);
  setPositionCurtain: DeviceCommandCalls['setPositionCurtain'] = (...args) => this.commands.setPositionCurtain(...args);
  activateScene: DeviceCommandCalls['activateScene'] = (request) => this.commands.activateScene(request);

  // Reference lists and the usage register.
  getAllDoorlockModels = () => this.referenceLists.getAllDoorlockModels();
  getDeviceCategories = () => this.referenceLists.getDeviceCategories();
  cleanDeviceCategories = () => this.referenceLists.cleanDeviceCategories();
  cleanDoorlockModels = () => this.referenceLists.cleanDoorlockModels();
  GetAccessRegistersForHome: DeviceUsageRegister['GetAccessRegistersForHome'] = (request) =>
    this.usageRegister.GetAccessRegistersForHome(request);
  getHomeById = (homeID: number | undefined) => this.usageRegister.getHomeById(homeID);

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
