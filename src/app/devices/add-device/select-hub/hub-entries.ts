import { Category } from '../../../shared/types/account/category';
import type { CustomHome } from '../../../shared/types/account/custom-home';
import { HubTypes } from './hub-types';

/** Every hub of every home, homes in account order and hubs in device-list order, whatever the role. */
export function hubEntries(homes: readonly CustomHome[] | undefined, gatewayIcon: string): HubTypes[] {
  const entries: HubTypes[] = [];
  for (const home of homes ?? []) {
    for (const device of home.deviceList ?? []) {
      if (device?.category !== Category.GATEWAY) continue;
      entries.push({
        id: device.deviceId ?? 0,
        title: device.description ?? '',
        icon: gatewayIcon,
        home,
        hubFullData: device,
        iconLoaded: false,
      });
    }
  }
  return entries;
}

/** A hub without `isOnline` true cannot enroll a lock. */
export function hubOffline(entry: HubTypes): boolean {
  return entry.hubFullData?.isOnline !== true;
}
