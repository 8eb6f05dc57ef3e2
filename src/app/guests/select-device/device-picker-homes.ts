import { Category } from '../../shared/types/account/category';
import type { Account } from '../../shared/types/account/account';
import type { CustomGuestHomeClass } from '../../shared/types/account/custom-guest-home-class';
import type { CustomHome } from '../../shared/types/account/custom-home';
import { RoleNameId } from '../../shared/types/account/role-name-id';

/** Categories a guest is never given. */
const NOT_SHARED: readonly string[] = [Category.GATEWAY, Category.CAMERA, Category.DOORBELL];

/**
 * The picker's homes: copies of the owned homes, each cut to the devices a guest can be
 * given (homes left without any dropped), with `disabled` on what the guest already holds and
 * `hasCurtain` where a candidate is a curtain.
 */
export function pickerHomes(homes: readonly CustomHome[], guestHomes: readonly CustomGuestHomeClass[]): CustomHome[] {
  const heldHomes = new Set(guestHomes.map((home) => home.homeId));
  const heldDevices = new Set(guestHomes.flatMap((home) => (home.guestDeviceList ?? []).map((row) => row.deviceId)));
  const copies = JSON.parse(JSON.stringify(homes)) as CustomHome[];
  const result: CustomHome[] = [];
  for (const home of copies) {
    if (home.roleId !== RoleNameId.ADMIN) continue;
    const devices = (home.deviceList ?? []).filter((device) => !NOT_SHARED.includes(device.category ?? ''));
    if (devices.length === 0) continue;
    for (const device of devices) device.disabled = heldDevices.has(device.deviceId);
    home.deviceList = devices;
    home.disabled = heldHomes.has(home.homeId);
    home.hasCurtain = devices.some((device) => device.category === Category.CURTAIN);
    result.push(home);
  }
  return result;
}

/** Online state from an account: the first device with the same id, homes in order; none is offline. */
export function onlineIn(account: Account | undefined, deviceId: number | undefined): boolean {
  for (const home of account?.homeList ?? [])
    for (const device of home.deviceList ?? []) if (device.deviceId === deviceId) return device.isOnline === true;
  return false;
}
