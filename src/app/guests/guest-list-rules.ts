import type { Account } from '../shared/types/account/account';
import { Category } from '../shared/types/account/category';
import type { CustomAccessControl } from '../shared/types/account/custom-access-control';
import type { CustomGuest } from '../shared/types/account/custom-guest';
import type { CustomGuestHomeClass } from '../shared/types/account/custom-guest-home-class';
import type { CustomHome } from '../shared/types/account/custom-home';
import { RoleNameId } from '../shared/types/account/role-name-id';

/** With this many guests or more no new guest is made: a 31st can be created, a 32nd cannot. */
export const GUEST_LIMIT = 31;

/** A home of the user's own (ADMIN) with at least one device that is not a hub. */
export function canEditGuests(account: Account | undefined): boolean {
  return (account?.homeList ?? []).some(
    (home) =>
      home.roleId === RoleNameId.ADMIN &&
      (home.deviceList ?? []).some((device) => device.category !== Category.GATEWAY),
  );
}

/** Some entry of the guest names a device, in any home, that takes entry codes. */
export function guestHasEntryCode(guest: CustomGuest, homes: readonly CustomHome[]): boolean {
  const coded = new Set(
    homes.flatMap((home) => (home.deviceList ?? []).filter((d) => d.hasEntryCode === true).map((d) => d.deviceId)),
  );
  return (guest.accessControlList ?? []).some((entry) => coded.has(entry.deviceId));
}

export function hasEntries(guest: CustomGuest): boolean {
  return (guest.accessControlList ?? []).length > 0;
}

/**
 * Keeps the expanded ids whose guest is still listed with at least one entry, in their order,
 * and sets `expand` on those guests.
 */
export function keepExpanded(expandedIds: readonly number[], guests: readonly CustomGuest[]): number[] {
  const kept = expandedIds.filter((id) => {
    const guest = guests.find((item) => item.accountId === id);
    return guest !== undefined && hasEntries(guest);
  });
  for (const guest of guests) if (guest.accountId !== undefined && kept.includes(guest.accountId)) guest.expand = true;
  return kept;
}

/**
 * The homes holding devices shared with the guest, in the homes' order, each with its rows: the
 * home's devices in its own order, each with the guest's first entry for it laid over. Sets
 * `hasCurtain` on the given homes (never back to false).
 */
export function guestHomes(homes: readonly CustomHome[], guest: CustomGuest): CustomGuestHomeClass[] {
  const entries = guest.accessControlList ?? [];
  const result: CustomGuestHomeClass[] = [];
  for (const home of homes) {
    const devices = home.deviceList ?? [];
    if (devices.some((device) => device.category === Category.CURTAIN)) home.hasCurtain = true;
    const rows: CustomAccessControl[] = [];
    for (const device of devices) {
      const entry = entries.find((item) => item.deviceId === device.deviceId);
      if (entry !== undefined) rows.push({ ...device, ...entry });
    }
    if (rows.length > 0) result.push({ ...home, guestDeviceList: rows });
  }
  return result;
}
