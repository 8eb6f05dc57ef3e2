/** `deviceParameters` of a hub. */
export class CustomGateway {
  firmwareVersion?: string;
  /** MAC address, colon form as the cloud returns it. */
  physicalAddress?: string;
  ssid?: string;
  /** Display: some lock of the home names this hub as its parent. */
  hasDevice?: boolean;
}
