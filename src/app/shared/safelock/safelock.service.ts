import { inject, Injectable, Injector } from '@angular/core';

import { PermissionModalOpener } from '../components/permission/permission-modal.opener';
import type { BlePeripheral } from '../platform/ble-central';
import { GeolocationPermission } from '../platform/geolocation-permission';
import { LocalNetworkPermission } from '../platform/local-network-permission';
import { LocationAccuracy } from '../platform/location-accuracy';
import { LocationDiagnostics } from '../platform/location-diagnostics';
import { PlatformInfo } from '../platform/platform-info';
import { Logger } from '../logging/logger.service';
import type { CustomHome } from '../types/account/custom-home';
import type { PermissionTypes } from '../types/common/permission-kinds';
import { BleController } from './ble-controller';
import { BLEService } from './ble.service';
import { type GpsAuthorization, LocationGate, type LocationState } from './location-gate';
import { PermissionDismissal } from './permission-dismissal';
import { SafeAccess } from './safe-access';
import { SafeFactoryConnection } from './safe-factory-connection';
import { SafeLog } from './safe-log';
import { SafeSetup } from './safe-setup';
import { SafeUserSlots } from './safe-user-slots';
import { SafelockConsts, SafelockServicesUUID } from './safelock-consts';
import type { BatteryStateType, MotionSensitivity, UserStateType } from './safelock-enums';
import type {
  GetLogEntryResponse,
  GetLogParametersResponse,
  GetSysConfigResponse,
  GetUserConfigResponse,
  UserConfigSearchResult,
} from './safelock-responses';

/**
 * Works the maker's safe over Bluetooth LE, and holds the location and local-network gate of
 * the device set-up (which uses nothing of the safe). Construction starts nothing. Operations expect to be called one at a time: two
 * running together interleave their frames on the safe. Failures reject with SafelockError or
 * the transport's error; no PIN or slot record is ever logged.
 */
@Injectable({ providedIn: 'root' })
export class SafelockService extends BleController {
  readonly platform = inject(PlatformInfo);
  private readonly slots = new SafeUserSlots(this);
  private readonly setup = new SafeSetup(this, this.slots);
  private readonly log = new SafeLog(this);
  private readonly access = new SafeAccess(this);
  private readonly factory = new SafeFactoryConnection(this, this.setup);
  readonly diagnostic = inject(LocationDiagnostics);
  readonly locationAccuracy = inject(LocationAccuracy);
  /** Declared for the set-up screens; the gate does not read it. */
  homeSelected: CustomHome | undefined;
  /** Declared for the set-up screens; the gate owns no timer. */
  progressInterval: ReturnType<typeof setInterval> | undefined;
  private readonly injector = inject(Injector);
  private readonly gate = new LocationGate({
    platform: this.platform,
    diagnostic: this.diagnostic,
    locationAccuracy: this.locationAccuracy,
    geolocation: inject(GeolocationPermission),
    localNetwork: inject(LocalNetworkPermission),
    logger: inject(Logger),
  });
  private dismissalUnit: PermissionDismissal | undefined;

  /** The permission modal's opener; taken on first use, so the safe link needs no overlays. */
  get modalController(): PermissionModalOpener {
    return this.injector.get(PermissionModalOpener);
  }

  private get dismissal(): PermissionDismissal {
    this.dismissalUnit ??= new PermissionDismissal(this.gate, this.modalController);
    return this.dismissalUnit;
  }

  constructor() {
    super(
      SafelockServicesUUID.service,
      SafelockServicesUUID.write,
      SafelockServicesUUID.read,
      inject(BLEService),
      SafelockConsts.device_id,
      SafelockConsts.device_name,
    );
  }

  // The device set-up's permission gate.

  /** The kind of the open permission modal, or null; the modal sets and clears it. */
  get permissionRequest(): PermissionTypes | null {
    return this.modalController.permissionRequest ?? null;
  }

  set permissionRequest(kind: PermissionTypes | null) {
    this.modalController.permissionRequest = kind ?? undefined;
  }

  /** Location on, authorised and precise, asking the user for what is missing. */
  checkConnections(): Promise<LocationState> {
    return this.gate.checkConnections();
  }

  /** Reads only. */
  checkGpsStatus(): Promise<Required<LocationState>> {
    return this.gate.checkGpsStatus();
  }

  enableGps(): Promise<boolean> {
    return this.gate.enableGps();
  }

  authorizeGps(): Promise<GpsAuthorization> {
    return this.gate.authorizeGps();
  }

  requestGpsFullAccuracy(): Promise<boolean> {
    return this.gate.requestGpsFullAccuracy();
  }

  hasFullAccuracyLocationAuthorization(): Promise<boolean> {
    return this.gate.hasFullAccuracyLocationAuthorization();
  }

  checkLocalNetworkPermission(): Promise<boolean> {
    return this.gate.checkLocalNetworkPermission();
  }

  /** Closes the permission modal once its permission has been granted; otherwise nothing. */
  tryDismissFullScreenPermission(): Promise<void> {
    return this.dismissal.tryDismissFullScreenPermission();
  }

  // Set-up and configuration.

  /** Sets up a safe in its factory state; true when the master slot write succeeded. */
  setSystem(deviceId: number, accountId: number, pin: string): Promise<boolean> {
    return this.setup.setSystem(deviceId, accountId, pin);
  }

  setSysConfig(
    deviceId: number,
    newSession: boolean,
    sound: boolean,
    movement: boolean,
    sensitivity: MotionSensitivity,
  ): Promise<void> {
    return this.setup.setSysConfig(deviceId, newSession, sound, movement, sensitivity);
  }

  getSysConfig(): Promise<GetSysConfigResponse> {
    return this.setup.getSysConfig();
  }

  setDateTime(date: Date): Promise<void> {
    return this.setup.setDateTime(date);
  }

  connectToFactoryDefaultSafelock(): Promise<BlePeripheral> {
    return this.factory.connectToFactoryDefaultSafelock();
  }

  // User slots.

  isMasterPinValid(pin: string): Promise<boolean> {
    return this.slots.isMasterPinValid(pin);
  }

  setUserConfig(slot: number, state: UserStateType, accountId: number, pin: string): Promise<boolean> {
    return this.slots.setUserConfig(slot, state, accountId, pin);
  }

  deleteUserByIndex(slot: number): Promise<boolean> {
    return this.slots.deleteUserByIndex(slot);
  }

  setUserConfigIndex(slot: number): Promise<void> {
    return this.slots.setUserConfigIndex(slot);
  }

  getUserConfig(): Promise<GetUserConfigResponse> {
    return this.slots.getUserConfig();
  }

  getUserConfigByUserIndex(slot: number): Promise<GetUserConfigResponse> {
    return this.slots.getUserConfigByUserIndex(slot);
  }

  getUserConfigByAccountId(accountId: number, firstSlot?: number): Promise<UserConfigSearchResult> {
    return this.slots.getUserConfigByAccountId(accountId, firstSlot);
  }

  // Opening, account report and battery.

  unlock(accountId: number, pin: string): Promise<void> {
    return this.access.unlock(accountId, pin);
  }

  accountIdReport(accountId: number): Promise<Uint8Array> {
    return this.access.accountIdReport(accountId);
  }

  getBatteryState(): Promise<BatteryStateType> {
    return this.access.getBatteryState();
  }

  getBatteryLevel(): Promise<number> {
    return this.access.getBatteryLevel();
  }

  // The log.

  getLogEntries(): Promise<GetLogEntryResponse[]> {
    return this.log.getLogEntries();
  }

  getLogParameters(): Promise<GetLogParametersResponse> {
    return this.log.getLogParameters();
  }

  getLogEntry(): Promise<GetLogEntryResponse> {
    return this.log.getLogEntry();
  }

  clearLog(): Promise<void> {
    return this.log.clearLog();
  }

  storeLogEntries(endpointId: number): Promise<void> {
    return this.log.storeLogEntries(endpointId);
  }

  // The connection and Bluetooth.

  /** With a non-zero device id: connected to the safe set up as that id; else any connection. */
  isConnected(deviceId = 0): boolean {
    return deviceId !== 0 ? this.connectedToDevice(deviceId) : this.connected();
  }

  disconnectSafelock(): void {
    this.disconnect();
  }

  /** Asks Android to switch Bluetooth on; elsewhere the user must. */
  async enableBluetooth(): Promise<void> {
    if (this.platform.platform() === 'android') this.enableBLE();
  }

  isBluetoothEnabled(): Promise<boolean> {
    return this.ble.isBluetoothEnabled();
  }
}
