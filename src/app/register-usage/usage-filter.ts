import type { AccessRegister } from '../shared/types/account/access-register';
import { Category } from '../shared/types/account/category';
import type { CustomDevice } from '../shared/types/account/custom-device';
import type { CustomHome } from '../shared/types/account/custom-home';

/** The devices of one category, in the home's order. */
export interface FilterCategoryOption {
  category: string;
  devices: CustomDevice[];
}

/** Devices that keep no usage register of their own. */
const UNLISTED: readonly string[] = [Category.GATEWAY, Category.CAMERA, Category.DOORBELL];

/** True when every device of every group is ticked. */
export function everyDeviceTicked(groups: readonly FilterCategoryOption[]): boolean {
  return groups.every((group) => group.devices.every((device) => device.filtered === true));
}

/**
 * The groups of a home, in the order their categories first occur. Ticks every device of the
 * home (the cached records themselves), or none but the preselected one when an id is given.
 * `seeAll` is what the See-all box becomes; undefined leaves it as it is.
 */
export function buildFilterGroups(
  home: CustomHome,
  preselectedId: number | undefined,
): { groups: FilterCategoryOption[]; seeAll: boolean | undefined } {
  const groups: FilterCategoryOption[] = [];
  for (const device of home.deviceList ?? []) {
    device.filtered = preselectedId === undefined;
    const category = device.category ?? '';
    if (UNLISTED.includes(category)) continue;
    let group = groups.find((candidate) => candidate.category === category);
    if (group === undefined) {
      group = { category, devices: [] };
      groups.push(group);
    }
    group.devices.push(device);
  }
  if (preselectedId === undefined) return { groups, seeAll: true };
  const holder = groups.find((group) => group.devices.some((device) => device.deviceId === preselectedId));
  const device = holder?.devices.find((candidate) => candidate.deviceId === preselectedId);
  if (device === undefined) return { groups, seeAll: undefined };
  device.filtered = true;
  return { groups, seeAll: everyDeviceTicked(groups) };
}

/** Ticks or unticks every device of every group. */
export function tickEveryDevice(groups: readonly FilterCategoryOption[], ticked: boolean): void {
  for (const group of groups) for (const device of group.devices) device.filtered = ticked;
}

/** The rows shown: those of a ticked device listed in the group of the row's category. */
export function applyDeviceFilter(
  rows: readonly AccessRegister[],
  groups: readonly FilterCategoryOption[],
): AccessRegister[] {
  return rows.filter((row) =>
    groups.some(
      (group) =>
        group.category === row.category &&
        group.devices.some((device) => device.deviceId === row.deviceId && device.filtered === true),
    ),
  );
}

/** The rows a refresh keeps: all when nothing is ticked, else those of a ticked device, whatever the category. */
export function refreshedRows(
  rows: readonly AccessRegister[],
  groups: readonly FilterCategoryOption[],
): AccessRegister[] {
  const ticked = new Set(
    groups.flatMap((group) => group.devices.filter((device) => device.filtered === true).map((d) => d.deviceId)),
  );
  return ticked.size === 0 ? [...rows] : rows.filter((row) => ticked.has(row.deviceId));
}
