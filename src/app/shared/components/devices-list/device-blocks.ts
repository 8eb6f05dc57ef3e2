import { Category } from '../../types/account/category';
import type { CustomDevice } from '../../types/account/custom-device';

/** What the list draws for one device of its input, in input order. */
export interface DeviceBlock {
  device: CustomDevice;
  /** The owner's row of the device itself. */
  topRow: boolean;
  /** The locks and electromagnetic controllers enrolled on the device when it is a hub. */
  nested: CustomDevice[];
  /** The guest's plain row. */
  guestRow: boolean;
  /** A device other than a safe that reports itself offline. */
  offline: boolean;
}

export interface BlockOptions {
  isGuest: boolean;
  /** Hub mode: only the rows nested under hubs are drawn. */
  hubMode: boolean;
}

// Electromagnetic controllers sit behind a hub exactly as locks do, so they are listed with them.
const ENDPOINT_KINDS: readonly string[] = [Category.DOORLOCK, Category.ELECTROMAGNETIC_CONTROLLER];

export function isEndpoint(device: CustomDevice): boolean {
  return ENDPOINT_KINDS.includes(device.category ?? '');
}

/** Whether `device` is enrolled on `hub`; records on the hub that it has one (never clears it). */
export function isDoorlockGateway(hub: CustomDevice, device: CustomDevice): boolean {
  const nested = hub.deviceId !== undefined && device.deviceParameters?.parentDeviceId === hub.deviceId;
  if (nested) hub.deviceParameters = Object.assign(hub.deviceParameters ?? {}, { hasDevice: true });
  return nested;
}

export function isOfflineDevice(device: CustomDevice): boolean {
  return device.category !== Category.SAFE && device.isOnline === false;
}

/**
 * The blocks of a home's devices. An owner sees locks only under their hub; a guest sees every
 * device as a plain row (the hubs are not shared with guests).
 */
export function deviceBlocks(devices: readonly CustomDevice[] | undefined, options: BlockOptions): DeviceBlock[] {
  const list = devices ?? [];
  return list.map((device) => {
    const hidden = !options.isGuest && isEndpoint(device);
    const nested =
      device.category === Category.GATEWAY && !hidden
        ? list.filter((candidate) => isEndpoint(candidate) && isDoorlockGateway(device, candidate))
        : [];
    return {
      device,
      topRow: !options.isGuest && !options.hubMode && !hidden && device.showOnly !== true,
      nested,
      guestRow: options.isGuest,
      offline: isOfflineDevice(device),
    };
  });
}

/** A hub is bold when it or one of its locks has new firmware. */
export function hasNewFirmware(block: DeviceBlock): boolean {
  return block.device.newFirmwareAvailable === true || block.nested.some((lock) => lock.newFirmwareAvailable === true);
}

/** A safe's name is followed by its code masked, so neither code nor length shows. */
export function rowName(device: CustomDevice): string {
  const name = device.description ?? '';
  if (device.category !== Category.SAFE) return name;
  return getSafeKeyCode(device) === '' ? name : `${name} - PIN: ****`;
}

export function getSafeKeyCode(device: CustomDevice): string {
  const code = device.deviceParameters?.keyCode;
  return typeof code === 'string' ? code : '';
}
