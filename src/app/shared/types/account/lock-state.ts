/** `state` of a lock's parameters. There is no "5"; unknown texts show no state. */
export const LockState = {
  UNKNOWN_0: '0',
  UNKNOWN_255: '255',
  LOCKED: '1',
  UNLOCKED: '2',
  NOTFULLYLOCKED: '3',
  OPERATED433: '4',
  MOVED: '6',
} as const;
export type LockState = (typeof LockState)[keyof typeof LockState];
