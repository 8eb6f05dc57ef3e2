import type { CustomDevice } from '../../shared/types/account/custom-device';
import { type DashboardElement, isHub, isScene } from './dashboard-element';

/** The filter's state: the device ids whose cards the user hid, and the see-all box. */
export interface FilterState {
  excluded: number[];
  selectAll: boolean;
}

/** Marks every entry shown unless its device is excluded; scenes always show. */
export function applyExclusion(elements: readonly DashboardElement[], excluded: readonly number[]): void {
  for (const element of elements) {
    element.filtered = isScene(element) || element.deviceId === undefined || !excluded.includes(element.deviceId);
  }
}

/** After one device box set that device's `filtered`: the new exclusion list and see-all flag. */
export function afterDeviceBox(
  elements: readonly DashboardElement[],
  excluded: readonly number[],
  deviceId: number,
): FilterState {
  const next = excluded.includes(deviceId) ? excluded.filter((id) => id !== deviceId) : [...excluded, deviceId];
  const selectAll = elements.filter((element) => !isHub(element)).every((element) => element.filtered === true);
  // Every device of this home visible again: the numbers of other homes go too.
  return { excluded: selectAll ? [] : next, selectAll };
}

/** After the see-all box changed to `selectAll`: every device follows it, and the new exclusion list. */
export function afterSeeAll(
  devices: readonly CustomDevice[],
  elements: readonly DashboardElement[],
  selectAll: boolean,
): FilterState {
  for (const device of devices) device.filtered = selectAll;
  if (selectAll) return { excluded: [], selectAll };
  const excluded = elements
    .filter((element) => !isScene(element) && !isHub(element) && element.filtered === false)
    .map((element) => (element as CustomDevice).deviceId)
    .filter((id): id is number => typeof id === 'number');
  return { excluded, selectAll };
}
