import type { SetUpPayload } from '../../shared/proxies/Tavoro.Types/set-up-payload';
import type { Account } from '../../shared/types/account/account';
import type { CustomDevice } from '../../shared/types/account/custom-device';

/** A deep copy of the camera, so unsaved or refused changes never touch the cached account; none without an id. */
export function heldCopy(device: CustomDevice | undefined): CustomDevice | undefined {
  if (device?.deviceId === undefined) return undefined;
  return JSON.parse(JSON.stringify(device)) as CustomDevice;
}

/** The device of the account whose id the route gives (a reload of the page finds no opener's record). */
export function findCamera(account: Account | undefined, id: string | null): CustomDevice | undefined {
  const deviceId = Number(id);
  if (id === null || !Number.isInteger(deviceId)) return undefined;
  for (const home of account?.homeList ?? []) {
    const device = home.deviceList?.find((item) => item.deviceId === deviceId);
    if (device !== undefined) return device;
  }
  return undefined;
}

/** The camera's settings record; with `create`, one is made where it is missing. */
export function cameraSettingsOf(device: CustomDevice | undefined, create = false): SetUpPayload | undefined {
  if (device === undefined) return undefined;
  if (create) {
    device.deviceParameters ??= {};
    device.deviceParameters.cameraSettings ??= {};
  }
  return device.deviceParameters?.cameraSettings ?? undefined;
}
