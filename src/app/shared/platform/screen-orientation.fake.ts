import type { CapabilityStatus } from './capability-status';
import { ScreenOrientation, type OrientationLockType } from './screen-orientation';

/** ScreenOrientation of a pretend phone: a lock turns it; `locks` lists each lock asked for, in order. */
export class ScreenOrientationFake extends ScreenOrientation {
  readonly locks: OrientationLockType[] = [];

  constructor(public type = 'portrait-primary') {
    super();
  }

  override async status(): Promise<CapabilityStatus> {
    return 'available';
  }

  override async orientation(): Promise<string> {
    return this.type;
  }

  override async lock(orientation: OrientationLockType): Promise<void> {
    this.locks.push(orientation);
    this.type = orientation.includes('-') ? orientation : `${orientation}-primary`;
  }
}
