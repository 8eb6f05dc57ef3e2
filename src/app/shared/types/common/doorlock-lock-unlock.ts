/** Body of "DoorLock/DoorlockLockUnlock". */
export class DoorlockLockUnlock {
  deviceId?: number;
  /** True locks, false unlocks. */
  isLocked?: boolean;
  /** The lock's `keyCode` as its parameters hold it. A secret. */
  entryCode?: string;
}
