import type { Account } from '../../../shared/types/account/account';
import { CRUDType } from '../../../shared/types/account/crud-type';
import { CustomDevice } from '../../../shared/types/account/custom-device';
import type { CustomHome } from '../../../shared/types/account/custom-home';
import { deviceModelIdFromText } from '../../../shared/types/account/device-model-lookup';
import { GrantTypeId, GrantTypeName } from '../../../shared/types/account/grant-type-id';
import { StatusCodes } from '../../../shared/types/account/status-codes';
import type { Category } from '../../../shared/types/account/category';
import { formatMacAddress } from './device-naming';

/** What the set-up learnt from the device and the phone. */
export interface SetupFacts {
  /** Twelve upper-case hex digits. */
  macHub: string;
  model: string;
  firmwareVersion: string | undefined;
  /** The home network's SSID: Android's chosen network, else the one typed on iOS. */
  ssid: string;
}

/** The record of a new device; absent fields stay out of the JSON text. */
export function newDeviceRecord(name: string, category: Category | undefined, facts: SetupFacts): CustomDevice {
  const device = new CustomDevice();
  device.deviceId = 0;
  device.deviceSS = '0';
  device.deviceUS = CRUDType.CREATE;
  const modelId = deviceModelIdFromText(facts.model);
  if (modelId !== undefined) device.deviceModelId = modelId;
  device.deviceModelDescription = facts.model;
  device.category = category;
  device.description = name.trim();
  device.latitude = '';
  device.longitude = '';
  device.isOnline = true;
  device.newFirmwareAvailable = false;
  device.icon = '';
  device.notificationEnabled = true;
  device.deviceParameters = { firmwareVersion: facts.firmwareVersion, physicalAddress: facts.macHub, ssid: facts.ssid };
  device.grantType = { grantTypeId: GrantTypeId.APP_AND_DEVICE, name: GrantTypeName.APP_AND_DEVICE };
  device.accessScheduleList = [];
  return device;
}

/** A detached copy of the chosen home with the new record appended to its devices. */
export function homeWithNewDevice(home: CustomHome, device: CustomDevice): CustomHome {
  const copy = JSON.parse(JSON.stringify(home)) as CustomHome;
  copy.deviceList = [...(copy.deviceList ?? []), device];
  return copy;
}

/** The home and device of an answer that bear a registered address. */
export interface FoundDevice {
  home: CustomHome;
  device: CustomDevice;
}

/**
 * Finds the device bearing `macHub` (twelve digits) by its colon form in `account`: in the chosen
 * home first, so a same address elsewhere cannot stand in for the new device, then in list order.
 */
export function findRegisteredDevice(
  account: Account | undefined,
  macHub: string,
  chosenHomeId: number | undefined,
): FoundDevice | undefined {
  const wanted = formatMacAddress(macHub);
  if (wanted === '') return undefined;
  const homes = account?.homeList ?? [];
  const ordered = [
    ...homes.filter((home) => home.homeId === chosenHomeId),
    ...homes.filter((home) => home.homeId !== chosenHomeId),
  ];
  for (const home of ordered) {
    const device = (home.deviceList ?? []).find((candidate) => candidate.deviceParameters?.physicalAddress === wanted);
    if (device !== undefined) return { home, device };
  }
  return undefined;
}

/** Where a registration's answer leads. */
export type RegistrationStep = 'calibrate' | 'enrollSwitch' | 'success' | 'alreadyPaired' | 'error';

/** The step after the answer: by its code, whether the device was found, and the wizard's category. */
export function registrationStep(
  code: string | undefined,
  found: FoundDevice | undefined,
  wizardCategory: string | undefined,
): RegistrationStep {
  if (found === undefined) return 'error';
  if (code === StatusCodes.WRONG_HOME) return 'alreadyPaired';
  if (code !== StatusCodes.OK) return 'error';
  if (found.device.category === 'Switch') return 'enrollSwitch';
  if (wizardCategory === 'Curtain') return 'calibrate';
  return 'success';
}

/** The switch enrollment's answer read as a truth value. */
export function switchEnrolled(answer: unknown): boolean {
  return Boolean(answer);
}
