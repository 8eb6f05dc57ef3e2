/** `deviceParameters` of a safe. */
export class CustomSafe {
  /** The safe's code. A secret. */
  keyCode?: string;
  batteryLevel?: number;
  isBleConnected?: boolean;
  initialized?: boolean;
  /** Display: position of the safe's switch, true when not set. */
  toggle?: boolean;
}
