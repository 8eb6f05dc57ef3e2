import { Category } from '../shared/types/account/category';
import { CRUDType } from '../shared/types/account/crud-type';
import type { CustomHome } from '../shared/types/account/custom-home';

const CODE_CARRIERS: readonly string[] = [Category.DOORLOCK, Category.ELECTROMAGNETIC_CONTROLLER];

/** The home's entry code: that of its first device that carries it; empty when none does. */
export function homeEntryCode(home: CustomHome | undefined): string {
  const carrier = home?.deviceList?.find((device) => device.hasEntryCode === true);
  return carrier?.deviceParameters?.keyCode ?? '';
}

/** Gives every lock and electromagnetic controller of `home` the code and marks it changed. */
export function writeEntryCode(home: CustomHome, code: string): void {
  for (const device of home.deviceList ?? []) {
    if (!CODE_CARRIERS.includes(device.category ?? '')) continue;
    device.deviceUS = CRUDType.UPDATE;
    device.deviceParameters = { ...device.deviceParameters, keyCode: code };
  }
}
