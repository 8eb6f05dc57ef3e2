import type { CapabilityStatus } from './capability-status';

/** What a scan reports of one advertising peripheral. */
export interface BlePeripheral {
  /** The peripheral's id, also the address to connect to (a MAC on Android, a UUID on iOS). */
  id: string;
  /** Its advertised name; absent when it advertises none. */
  name?: string;
}

/** Android runtime permissions that Bluetooth LE scanning and connecting may need. */
export type BlePermission =
  'ACCESS_COARSE_LOCATION' | 'ACCESS_FINE_LOCATION' | 'BLUETOOTH' | 'BLUETOOTH_ADMIN' | 'BLUETOOTH_PRIVILEGED';

/** Whatever the platform hands over when a link drops; passed on unread. */
export type BleLinkLoss = unknown;

/**
 * The phone's Bluetooth LE central role: scan, connect, write and read GATT characteristics.
 * Every peripheral operation rejects with PlatformUnavailableError where there is no Bluetooth
 * LE (a browser); nothing pretends to succeed.
 */
export abstract class BleCentral {
  /** 'unavailable' where this platform has no Bluetooth LE central at all. */
  abstract status(): Promise<CapabilityStatus>;

  /** Whether the Bluetooth radio is switched on and usable; false where there is none. */
  abstract isEnabled(): Promise<boolean>;

  /** Asks the system to switch Bluetooth on (Android shows its own prompt); resolves once asked. */
  abstract enable(): Promise<void>;

  /** Android: whether the runtime permission is held. Other platforms hold it implicitly: true. */
  abstract hasPermission(permission: BlePermission): Promise<boolean>;

  /** Android: asks for the permissions in one system request; resolves whatever the user granted. */
  abstract requestPermissions(permissions: readonly BlePermission[]): Promise<void>;

  /**
   * Starts scanning and calls `onFound` for each advertising peripheral, possibly more than once
   * for the same one, until `stopScan`. Resolves once scanning has started; a new scan replaces
   * a running one.
   */
  abstract startScan(onFound: (peripheral: BlePeripheral) => void): Promise<void>;

  /** Stops a running scan; does nothing when none runs. */
  abstract stopScan(): Promise<void>;

  /**
   * Connects to the peripheral `id` and discovers its services; resolves once connected.
   * `onLinkLoss` is called once when that established link drops for any reason other than
   * our own `disconnect` (out of range, the peripheral, Bluetooth switched off).
   */
  abstract connect(id: string, onLinkLoss: (loss: BleLinkLoss) => void): Promise<void>;

  /** Ends the link to `id` (or a pending attempt); does nothing when there is none. */
  abstract disconnect(id: string): Promise<void>;

  /** Writes `value` to the characteristic, with response; resolves once the peripheral took it. */
  abstract write(id: string, service: string, characteristic: string, value: Uint8Array): Promise<void>;

  /** Reads the characteristic's current value. */
  abstract read(id: string, service: string, characteristic: string): Promise<Uint8Array>;
}
