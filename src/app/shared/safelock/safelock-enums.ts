/** State of a user slot of the safe. */
export const UserStateType = {
  /** Switched off; removing a user writes this state. */
  DISABLED: 0,
  /** Opens from the app only. */
  APP_ONLY: 1,
  /** Opens from the app and from the safe's keypad. */
  APP_KEYBOARD: 2,
  /** A free slot. */
  AVAILABLE: 255,
} as const;
export type UserStateType = (typeof UserStateType)[keyof typeof UserStateType];

export const BatteryStateType = { OK: 0, LOW: 1, UNKNOWN: 2 } as const;
export type BatteryStateType = (typeof BatteryStateType)[keyof typeof BatteryStateType];

export const MotionSensitivity = { LOW: 0, MEDIUM: 1, HIGH: 2 } as const;
export type MotionSensitivity = (typeof MotionSensitivity)[keyof typeof MotionSensitivity];

/** `Status` of a log entry. */
export const AccessControlStatusType = {
  Unknown: 0,
  Locked: 1,
  Unlocked: 2,
  NotFullyLocked: 3,
  UnknownForFirmware: 4,
  Operated: 5,
  Moved: 6,
} as const;
export type AccessControlStatusType = (typeof AccessControlStatusType)[keyof typeof AccessControlStatusType];

/** `Source` of a log entry. */
export const AccessControlSourceType = { Unknown: 0, KeyPad: 1, RF: 2, RFID: 3, Manual: 4, Fingerprint: 5 } as const;
export type AccessControlSourceType = (typeof AccessControlSourceType)[keyof typeof AccessControlSourceType];

/** Why Bluetooth cannot be used; nothing reports it yet. */
export const BLEStateType = { OK: 0, BLUETOOTH_OFF: 1, LOCATION_OFF: 2, LOCATION_PERMISSION_NOT_GRANTED: 3 } as const;
export type BLEStateType = (typeof BLEStateType)[keyof typeof BLEStateType];
