import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';

import type { BlePermission } from './ble-central';

/** Event fired for each advertisement seen while scanning. */
export const BLE_PERIPHERAL_FOUND_EVENT = 'peripheralFound';
/** Event fired when an established link drops without our `disconnect`. */
export const BLE_LINK_LOST_EVENT = 'linkLost';

/**
 * Our own native plug-in "BleCentral"; no official Capacitor plug-in is a Bluetooth LE central.
 *
 * The phone projects must register a plug-in of this name. Bytes cross the bridge as lower- or
 * upper-case hex text, two digits per byte.
 * - `isEnabled`: Android BluetoothAdapter.isEnabled(); iOS CBCentralManager.state == .poweredOn.
 * - `enable`: Android starts ACTION_REQUEST_ENABLE and resolves once shown; iOS resolves at once
 *   (an app cannot switch the radio on).
 * - `checkPermission` / `requestPermissions`: Android ContextCompat.checkSelfPermission and one
 *   requestPermissions call for the manifest names given (resolving whatever the user chose);
 *   iOS answers `{ granted: true }` and resolves.
 * - `startScan` scans with no service filter and fires "peripheralFound" `{ id, name }` per
 *   advertisement until `stopScan`; rejects with code "BLUETOOTH_OFF" while the radio is off.
 * - `connect` connects, discovers services and resolves; later, when that link drops without our
 *   `disconnect`, it fires "linkLost" `{ id, reason }` once. `disconnect` ends the link.
 * - `write` writes with response and resolves on the peripheral's acknowledgement; `read`
 *   answers `{ value }`. Both reject when `id` is not connected or the characteristic is missing.
 * A method the OS side lacks rejects with code "UNIMPLEMENTED".
 */
export interface BleCentralPlugin {
  isEnabled(): Promise<{ enabled: boolean }>;
  enable(): Promise<void>;
  checkPermission(options: { permission: BlePermission }): Promise<{ granted: boolean }>;
  requestPermissions(options: { permissions: BlePermission[] }): Promise<void>;
  startScan(): Promise<void>;
  stopScan(): Promise<void>;
  connect(options: { id: string }): Promise<void>;
  disconnect(options: { id: string }): Promise<void>;
  write(options: { id: string; service: string; characteristic: string; value: string }): Promise<void>;
  read(options: { id: string; service: string; characteristic: string }): Promise<{ value: string }>;
  addListener(
    eventName: typeof BLE_PERIPHERAL_FOUND_EVENT,
    listener: (peripheral: { id?: unknown; name?: unknown }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    eventName: typeof BLE_LINK_LOST_EVENT,
    listener: (loss: { id?: unknown; reason?: unknown }) => void,
  ): Promise<PluginListenerHandle>;
}

export const BleCentralBridge = registerPlugin<BleCentralPlugin>('BleCentral');
