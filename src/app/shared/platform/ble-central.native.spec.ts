import { TestBed } from '@angular/core/testing';

import type { BlePeripheral } from './ble-central';
import { BleCentralNative } from './ble-central.native';
import { NativeBridgeStandIn, nativeError } from './native-bridge.testing';
import { PlatformInfo, type PlatformName } from './platform-info';

const SAFE = 'C8:2E:18:00:00:01';
const SERVICE = '01000000-223C-11E8-B467-0ED5F89F718B';
const WRITE = '01000002-223c-11e8-b467-0ed5f89f718b';
const READ = '01000001-223c-11e8-b467-0ed5f89f718b';

// The plug-in's native side: it wants `initialize` before anything else, as its Android side does.
let initialized = false;
/**
 * The flag is read when the returned function runs, not when the table below is built, so one
 * entry refuses before `initialize` and answers after it.
 */
function needsInitialize<T>(answer: T): () => T {
  return () => {
    if (!initialized) throw nativeError('Bluetooth LE not initialized.');
    return answer;
  };
}
const bridge = new NativeBridgeStandIn().plugin('BluetoothLe', {
  initialize: () => void (initialized = true),
  isEnabled: needsInitialize({ value: true }),
  requestEnable: needsInitialize(undefined),
  requestLEScan: needsInitialize(undefined),
  stopLEScan: needsInitialize(undefined),
  connect: needsInitialize(undefined),
  disconnect: needsInitialize(undefined),
  write: needsInitialize(undefined),
  read: needsInitialize({ value: '0a1bff' }),
});

beforeAll(() => bridge.install('android'));
afterAll(() => bridge.uninstall());
// The flag lives at module level: left set by an earlier test, it would hide a call made before
// `initialize`.
beforeEach(() => {
  initialized = false;
  bridge.reset();
});

/**
 * BleCentralNative calls `inject` in a field initialiser, so it must be constructed inside an
 * injection context.
 */
function create(platform: PlatformName = 'android'): BleCentralNative {
  TestBed.resetTestingModule().configureTestingModule({
    providers: [{ provide: PlatformInfo, useValue: { platform: () => platform, isNative: () => true } }],
  });
  return TestBed.runInInjectionContext(() => new BleCentralNative());
}

function methods(): string[] {
  return bridge.callsOf('BluetoothLe').map(([method]) => method);
}

describe('BleCentralNative over @capacitor-community/bluetooth-le', () => {
  it('holds the Android permissions once the plug-in asked for them, and initialises once', async () => {
    const central = create();
    expect(await central.hasPermission('ACCESS_COARSE_LOCATION')).toBe(false);

    await central.requestPermissions(['ACCESS_COARSE_LOCATION', 'BLUETOOTH']);
    expect(await central.hasPermission('ACCESS_COARSE_LOCATION')).toBe(true);
    expect(await central.isEnabled()).toBe(true);

    // Both `requestPermissions` and `isEnabled` wait for initialisation, yet share one
    // `initialize`; the `hasPermission` calls reach the bridge not at all.
    expect(methods()).toEqual(['initialize', 'isEnabled']);
  });

  it('resolves the permission request whatever the user chose, and asks again later', async () => {
    bridge.answer('BluetoothLe', 'initialize', () => {
      throw nativeError('Permission denied.');
    });
    const central = create();

    await expect(central.requestPermissions(['ACCESS_FINE_LOCATION'])).resolves.toBeUndefined();
    expect(await central.hasPermission('ACCESS_FINE_LOCATION')).toBe(false);
    // Not allowed counts as not usable.
    expect(await central.isEnabled()).toBe(false);
    // The failed attempt is not kept, so `isEnabled` runs `initialize` again; that fails too, and
    // the plug-in's own `isEnabled` is never reached.
    expect(methods()).toEqual(['initialize', 'initialize']);
  });

  it('holds the permissions implicitly on iOS, where switching the radio on is not the app’s to do', async () => {
    const central = create('ios');

    expect(await central.hasPermission('BLUETOOTH')).toBe(true);
    await central.enable();
    expect(methods()).toEqual([]);
  });

  it('reports scanned peripherals until the scan stops; a new scan replaces a running one', async () => {
    const central = create();
    const found: BlePeripheral[] = [];
    await central.startScan((peripheral) => found.push(peripheral));
    await central.startScan((peripheral) => found.push(peripheral));

    // The first name comes from the device and the second from `localName`, the fallback; the
    // third result has an empty id and is dropped.
    bridge.emit('BluetoothLe', 'onScanResult', { device: { deviceId: SAFE, name: 'TVR-SAFE' }, rssi: -60 });
    bridge.emit('BluetoothLe', 'onScanResult', { device: { deviceId: 'AA:BB' }, localName: 'other', rssi: -80 });
    bridge.emit('BluetoothLe', 'onScanResult', { device: { deviceId: '' }, rssi: -80 });
    await central.stopScan();
    bridge.emit('BluetoothLe', 'onScanResult', { device: { deviceId: 'late' }, rssi: -80 });

    expect(found).toEqual([
      { id: SAFE, name: 'TVR-SAFE' },
      { id: 'AA:BB', name: 'other' },
    ]);
    // The second start stops the running scan first, which gives the `stopLEScan` in the middle.
    expect(methods().filter((m) => m.endsWith('LEScan'))).toEqual([
      'requestLEScan',
      'stopLEScan',
      'requestLEScan',
      'stopLEScan',
    ]);
    expect(bridge.listenerCount('BluetoothLe', 'onScanResult')).toBe(0);
  });

  it('writes bytes and reads them back as the hex text the bridge carries', async () => {
    const central = create();

    // `subarray(1)` is a view at offset 1 of a three-byte buffer. Only a0 and ff may be sent;
    // ignoring the offset would send 01 as well.
    await central.write(SAFE, SERVICE, WRITE, new Uint8Array([0x01, 0xa0, 0xff]).subarray(1));
    const reply = await central.read(SAFE, SERVICE, READ);

    // `slice(1)` skips the leading `initialize`. The service id goes in as upper case and must
    // reach the bridge in lower case.
    expect(bridge.callsOf('BluetoothLe').slice(1)).toEqual([
      ['write', { deviceId: SAFE, service: SERVICE.toLowerCase(), characteristic: WRITE, value: 'a0ff' }],
      ['read', { deviceId: SAFE, service: SERVICE.toLowerCase(), characteristic: READ }],
    ]);
    expect([...reply]).toEqual([0x0a, 0x1b, 0xff]);
  });

  it('tells the caller of a lost link once, and not of its own disconnect', async () => {
    const central = create();
    const losses: unknown[] = [];
    await central.connect(SAFE, (loss) => losses.push(loss));

    bridge.emit('BluetoothLe', `disconnected|${SAFE}`, null);
    bridge.emit('BluetoothLe', `disconnected|${SAFE}`, null);
    await central.connect(SAFE, (loss) => losses.push(loss));
    await central.disconnect(SAFE);
    bridge.emit('BluetoothLe', `disconnected|${SAFE}`, null);

    // Three disconnect events give one loss: the first uses up the handler, the second finds none,
    // and `disconnect` removes the new handler before the third.
    expect(losses).toEqual([{ id: SAFE }]);
    expect(bridge.callsOf('BluetoothLe').filter(([m]) => m === 'connect' || m === 'disconnect')).toEqual([
      ['connect', { deviceId: SAFE }],
      ['connect', { deviceId: SAFE }],
      ['disconnect', { deviceId: SAFE }],
    ]);
  });

  it('stops no scan before any Bluetooth call', async () => {
    await create().stopScan();

    expect(methods()).toEqual([]);
  });
});
