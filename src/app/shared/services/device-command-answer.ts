/** One message of a lock or switch command answer. */
export interface DeviceCommandMessage {
  code?: number;
  /** The dashboard searches it for "Timeout" and "Unexpected". */
  description?: string;
}

/** Answer of "DoorLock/DoorlockLockUnlock" and "Device/SwitchLockUnlock": the envelope with camelCase keys. */
export interface DeviceCommandAnswer {
  /** 0 when the command was carried out. */
  status?: number;
  messages?: DeviceCommandMessage[];
}
