import { Category } from '../../shared/types/account/category';

/** Where each provisioning step leads. */
export const CREDENTIALS_ROUTE = '/ConnectWifiHubComponent';
export const NETWORK_LIST_ROUTE = '/NetworkListHubComponent';
export const HOTSPOT_CHOICE_ROUTE = '/SelectDeviceComponent';
export const MANUAL_JOIN_ROUTE = '/HubGoToNetworkComponent';
export const LOCK_TUTORIAL_ROUTE = '/DoorlockInstructionsComponent';
export const WIZARD_ERROR_ROUTE = '/ErrorComponent';
export const DASHBOARD_ROUTE = '/home-list';

/** The lock branch for a lock, an electromagnetic controller or no choice; Wi-Fi set-up for the rest. */
export function isWifiBranch(category: string | null | undefined): boolean {
  return (
    typeof category === 'string' && category !== Category.DOORLOCK && category !== Category.ELECTROMAGNETIC_CONTROLLER
  );
}

/** Cameras and doorbells are announced to the cloud after their set-up. */
export function isCameraLike(category: string | null | undefined): boolean {
  return category === Category.CAMERA || category === Category.DOORBELL;
}

/** The Wi-Fi signal icon for a level in dBm; no level (or 0) shows the full one. */
export function signalIcon(level: number | null | undefined): string {
  if (typeof level !== 'number' || level === 0 || level >= -50) return 'assets/icon/wifi.svg';
  if (level >= -75) return 'assets/icon/wifi-2.svg';
  if (level >= -100) return 'assets/icon/wifi-3.svg';
  return 'assets/icon/wifi-4.svg';
}

/** A device hotspot by a case-sensitive prefix at the start of the name; empty prefixes match nothing. */
export function beginsWithPrefix(ssid: string | null | undefined, prefixes: readonly string[] | undefined): boolean {
  return typeof ssid === 'string' && (prefixes ?? []).some((prefix) => prefix !== '' && ssid.startsWith(prefix));
}

/** A device hotspot by a prefix anywhere in the name (the iOS tests). */
export function containsPrefix(ssid: string | null | undefined, prefixes: readonly string[] | undefined): boolean {
  return typeof ssid === 'string' && (prefixes ?? []).some((prefix) => prefix !== '' && ssid.includes(prefix));
}

export interface CheckItem {
  description: string;
  checked: boolean;
}

/** Continue waits for every tick; an empty list keeps it disabled, a missing list does not. */
export function continueDisabled(list: readonly CheckItem[] | undefined): boolean {
  if (list === undefined) return false;
  return list.length === 0 || list.some((item) => !item.checked);
}

/** The dictionary's item records as fresh unticked items; anything else gives no list. */
export function uncheckedItems(value: unknown): CheckItem[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map((entry: unknown) => {
    const description = (entry as { description?: unknown } | null)?.description;
    return { description: typeof description === 'string' ? description : '', checked: false };
  });
}

/** The strongest first. */
export function byLevel<T extends { level: number }>(networks: readonly T[]): T[] {
  return [...networks].sort((a, b) => b.level - a.level);
}
