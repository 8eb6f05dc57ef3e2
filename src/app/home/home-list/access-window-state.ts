import { Category } from '../../shared/types/account/category';
import type { CustomDevice } from '../../shared/types/account/custom-device';
import { LockState } from '../../shared/types/account/lock-state';
import { scheduleAllowed } from './access-window';

// Kinds whose `state` is a lock state; a curtain's is its position and stays as it is.
const LOCK_STATE_KINDS: readonly string[] = [Category.DOORLOCK, Category.ELECTROMAGNETIC_CONTROLLER];

/**
 * The record the dashboard shows: a guest's lock outside every window it was granted shows
 * locked, whatever the account says. The record given is not changed.
 */
export function withAccessWindowState(roleId: number | undefined, device: CustomDevice, now: Date): CustomDevice {
  const lockKind = LOCK_STATE_KINDS.includes(device.category ?? '') || device.controllerType !== undefined;
  if (!lockKind || scheduleAllowed(roleId, device, now)) return device;
  return { ...device, deviceParameters: { ...device.deviceParameters, state: LockState.LOCKED } };
}
