/** `deviceParameters` of a lock, an electromagnetic controller or a "QMX" door controller. */
export class CustomLock {
  /** `deviceId` of the hub the lock is enrolled on. */
  parentDeviceId?: number;
  /** A `LockState` text; typed as text because curtains share the key with a percentage. */
  state?: string;
  /** Entry code on the lock's keypad; the home's entry code. A secret. */
  keyCode?: string;
  lowBattery?: boolean;
  parentAddress?: string;
  /** Display: position of the card's switch, true for locked. */
  toggle?: boolean;
}
