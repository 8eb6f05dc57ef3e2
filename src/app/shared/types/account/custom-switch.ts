/** `deviceParameters` of a Wi-Fi switch. The switch card also sets `state` and `toggle` on its copy. */
export class CustomSwitch {
  deviceID?: number;
  endpointIndex?: number;
  firmwareVersion?: string;
  /** MAC address; sent as `macAddress` by the switch enrollment. */
  physicalAddress?: string;
  ssid?: string;
  reportedName?: string;
  reportedZigbeeID?: string;
  reportedSerial?: string;
}
