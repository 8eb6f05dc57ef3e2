import { Category } from '../../shared/types/account/category';
import type { CustomHome } from '../../shared/types/account/custom-home';

const hasDevices = (home: CustomHome): boolean => (home.deviceList?.length ?? 0) > 0;

/**
 * Writes the cards' display fields onto the homes (the cached records themselves) and opens
 * again the cards that `expanded` remembers; a remembered home that lost its devices is forgotten.
 */
export function checkDevices(homes: readonly CustomHome[], expanded: Set<number>): void {
  for (const home of homes) {
    const devices = home.deviceList ?? [];
    let someOnline = false;
    let someOffline = false;
    for (const device of devices) {
      if (device.isOnline === true) someOnline = true;
      else someOffline = true;
      // The last device that carries the code wins.
      if (device.hasEntryCode === true) home.keyCode = device.deviceParameters?.keyCode;
      if (device.newFirmwareAvailable === true) home.updateDevice = true;
    }
    home.someDeviceOffline = devices.length > 0 && someOffline;
    home.allDevicesOffline = devices.length > 0 && !someOnline;
    if (home.homeId === undefined || !expanded.has(home.homeId)) continue;
    if (devices.length > 0) home.isExpanded = true;
    else expanded.delete(home.homeId);
  }
}

/**
 * A tap on a card: with `closePanel` (its header) it opens or closes the card; otherwise (inside
 * its device list, or opening the editor) it only remembers a home with devices as open.
 */
export function clickCard(home: CustomHome, expanded: Set<number>, closePanel: boolean): void {
  const id = home.homeId;
  if (id !== undefined) {
    if (expanded.has(id)) {
      if (closePanel) expanded.delete(id);
    } else if (hasDevices(home)) {
      expanded.add(id);
    }
  }
  if (closePanel) home.isExpanded = hasDevices(home) ? home.isExpanded !== true : false;
}

/** The offline badge: some device other than a safe is offline, whatever the list shows of it. */
export function showsOfflineBadge(home: CustomHome): boolean {
  return (home.deviceList ?? []).some((device) => device.category !== Category.SAFE && device.isOnline === false);
}

/** The card's width while it is dragged: narrowed by the drag, by 100 px at most. */
export function draggedCardWidth(amount: number): string {
  return `calc(100% - ${Math.min(Math.abs(amount), 100)}px)`;
}
