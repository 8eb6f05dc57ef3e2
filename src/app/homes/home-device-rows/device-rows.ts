import { Category } from '../../shared/types/account/category';
import type { CustomDevice } from '../../shared/types/account/custom-device';

/** One row of a home's device list, with the locks enrolled on it when it is a hub. */
export interface DeviceRow {
  device: CustomDevice;
  nested: CustomDevice[];
}

const LOCK_KINDS: readonly string[] = [Category.DOORLOCK, Category.ELECTROMAGNETIC_CONTROLLER];

/**
 * An owner sees the devices in list order with locks under their hub, not at the top; a guest
 * sees every shared device as a plain row, since the hubs are not shared.
 */
export function deviceRows(devices: readonly CustomDevice[] | null | undefined, isGuest: boolean): DeviceRow[] {
  const list = devices ?? [];
  if (isGuest) return list.map((device) => ({ device, nested: [] }));
  return list
    .filter((device) => !LOCK_KINDS.includes(device.category ?? ''))
    .map((device) => ({
      device,
      nested:
        device.category === Category.GATEWAY
          ? list.filter(
              (lock) =>
                LOCK_KINDS.includes(lock.category ?? '') && lock.deviceParameters?.parentDeviceId === device.deviceId,
            )
          : [],
    }));
}

/** A row is marked offline when its device is, safes aside: they report no connection. */
export function isOfflineRow(device: CustomDevice): boolean {
  return device.category !== Category.SAFE && device.isOnline === false;
}
