/** Body of "Device/SwitchLockUnlock". */
export class SwitchLockUnlock {
  deviceId?: number;
  /** Always the text "2", never the number. */
  endpointAddress?: string;
}
