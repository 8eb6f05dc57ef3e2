/*
 * Exercises the Bluetooth transport against a fake central: the permission set-up, the check that
 * Bluetooth is on, the ways a scan can end and the time bound of a call. `phoneWithSafe` comes
 * before the service is injected, since the service takes its central on creation. Tests steer the
 * fake through options, its peripheral list or injected failures, then read what it recorded, such
 * as `scans` and `permissionRequests`.
 */
import { TestBed } from '@angular/core/testing';

import type { FakeBlePeripheral } from '../platform/ble-central.fake';
import { BLE_CALL_TIMEOUT_MS, BLE_PERMISSIONS, BLE_SCAN_WINDOW_MS, BLEService } from './ble.service';
import { SafelockError } from './safelock-error';
import { phoneWithSafe } from './safelock.testing';

/**
 * A peripheral other than the safe. Without a name the key is left out altogether rather than set
 * to undefined.
 */
const bystander = (id: string, name?: string): FakeBlePeripheral => ({
  id,
  ...(name === undefined ? {} : { name }),
  write: () => Promise.resolve(),
  read: () => Promise.resolve(new Uint8Array()),
});

describe('BLEService', () => {
  afterEach(() => vi.useRealTimers());

  it('asks Android for the five permissions once when coarse location is not held', async () => {
    const { central } = phoneWithSafe('android');
    const ble = TestBed.inject(BLEService);

    // The two simultaneous calls share the pending `settingUp` promise and the third finds
    // `initialized` true, so three calls make one request. Without the shared promise, both early
    // calls would find the permission missing and ask.
    await Promise.all([ble.initialize(), ble.initialize()]);
    await ble.initialize();

    expect(central.permissionRequests).toEqual([[...BLE_PERMISSIONS]]);
    expect([ble.initialized, ble.permissions]).toEqual([true, [...BLE_PERMISSIONS]]);
  });

  it.each<['android' | 'ios', string]>([
    ['android', 'coarse location already held'],
    ['ios', 'no runtime permissions'],
  ])('asks nothing on %s with %s', async (platform) => {
    // On Android, coarse location alone decides: when it is held, the other four permissions are
    // neither checked nor requested.
    const { central } = phoneWithSafe(platform, { central: { granted: ['ACCESS_COARSE_LOCATION'] } });

    await TestBed.inject(BLEService).initialize();

    expect(central.permissionRequests).toEqual([]);
  });

  it('fails the set-up, and a scan with "initializationError", when the request fails', async () => {
    const { central } = phoneWithSafe('android');
    const ble = TestBed.inject(BLEService);
    // Replacing the method on the instance works because the service looks it up on this same
    // object at each call.
    central.requestPermissions = () => Promise.reject(new Error('activity gone'));

    await expect(ble.initialize()).rejects.toThrow('activity gone');
    // The failed attempt cleared `settingUp`, so the scan runs the set-up afresh, fails again and
    // wraps the cause in its own error.
    await expect(ble.searchForDevice(() => true)).rejects.toThrow(new SafelockError('initializationError'));
    expect(ble.initialized).toBe(false);
  });

  it.each(['android', 'ios'] as const)(
    'reports Bluetooth off on %s, and a scan fails with "bleError"',
    async (platform) => {
      const { central } = phoneWithSafe(platform, { central: { enabled: false } });
      const ble = TestBed.inject(BLEService);

      expect(await ble.isBluetoothEnabled()).toBe(false);
      await expect(ble.isBLEEnabled()).rejects.toThrow(new SafelockError('bluetoothOff'));
      // Inside a scan the "bluetoothOff" failure becomes the cause of "bleError". The count of 0
      // below shows that the scan is refused before the central is asked to start one.
      await expect(ble.searchForDevice(() => true)).rejects.toThrow(new SafelockError('bleError'));
      expect(central.scans).toBe(0);
    },
  );

  it('yields the first peripheral the filter accepts and stops scanning', async () => {
    const { central } = phoneWithSafe('android');
    // Both bystanders stand ahead of the safe in the list, one of them nameless, so the filter has
    // something to reject.
    central.peripherals.unshift(bystander('AA:BB:CC:00:00:01', 'Headphones'), bystander('AA:BB:CC:00:00:02'));
    const ble = TestBed.inject(BLEService);

    const found = await ble.searchForDevice((peripheral) => peripheral.name === 'Tavoro Safe');

    expect(found).toEqual({ id: '00:01:5B:00:15:10', name: 'Tavoro Safe' });
    expect(central.scanning).toBe(false);
  });

  it('gives the scan up with "safeNotFound" after its window, not before', async () => {
    vi.useFakeTimers();
    const { central } = phoneWithSafe('android');
    central.peripherals = [bystander('AA:BB:CC:00:00:01', 'Headphones')];
    const search = TestBed.inject(BLEService).searchForDevice(() => false);
    // The handler is attached before time moves, because the search rejects during the advance and
    // would otherwise count as an unhandled rejection.
    const outcome = search.catch((error: unknown) => error);

    // At 9,999 ms the scan still runs; the next millisecond completes the 10,000 ms window.
    await vi.advanceTimersByTimeAsync(BLE_SCAN_WINDOW_MS - 1);
    expect(central.scanning).toBe(true);
    await vi.advanceTimersByTimeAsync(1);

    expect(await outcome).toEqual(new SafelockError('safeNotFound'));
    expect(central.scanning).toBe(false);
  });

  it('ends a pending search with "scanStopped" on stopSearch', async () => {
    const { central } = phoneWithSafe('ios');
    central.peripherals = [];
    const ble = TestBed.inject(BLEService);
    const search = ble.searchForDevice(() => true);
    // The scan starts only after the awaited set-up and Bluetooth check. Stopping earlier would
    // find no pending search to fail, and this one would then run on to its window's end.
    await vi.waitFor(() => expect(central.scanning).toBe(true));

    ble.stopSearch();

    await expect(search).rejects.toThrow(new SafelockError('scanStopped'));
  });

  it('passes a failure of the scan itself on with its own reason', async () => {
    const { central } = phoneWithSafe('ios');
    central.failNextScan(new Error('SCAN_FAILED_APPLICATION_REGISTRATION_FAILED'));

    await expect(TestBed.inject(BLEService).searchForDevice(() => true)).rejects.toThrow(
      'SCAN_FAILED_APPLICATION_REGISTRATION_FAILED',
    );
  });

  it.each(['write', 'read'] as const)('fails a %s the safe never answers after the call bound', async (on) => {
    vi.useFakeTimers();
    const { safe } = phoneWithSafe('android');
    const ble = TestBed.inject(BLEService);
    await ble.connectToDevice(safe.id, () => undefined);
    // Injected after connecting, so that only the call under test goes unanswered.
    safe.injectFault({ on, kind: 'silence' });
    const call =
      on === 'write'
        ? ble.write(
            new Uint8Array(17),
            safe.id,
            '01000000-223c-11e8-b467-0ed5f89f718b',
            '01000002-223c-11e8-b467-0ed5f89f718b',
          )
        : ble.read(safe.id, '01000000-223c-11e8-b467-0ed5f89f718b', '01000001-223c-11e8-b467-0ed5f89f718b');
    // Turns both endings into a value: a late rejection is already handled, and an unexpected
    // answer would show as "answered".
    const outcome = call.then(
      () => 'answered',
      (error: unknown) => error,
    );

    await vi.advanceTimersByTimeAsync(BLE_CALL_TIMEOUT_MS - 1);
    // The one remaining timer is the bound of this call; that of the finished connect is gone.
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);

    expect(await outcome).toEqual(new SafelockError('timeout'));
  });

  it('asks the system to switch Bluetooth on', async () => {
    const { central } = phoneWithSafe('android', { central: { enabled: false } });

    TestBed.inject(BLEService).enableBluetooth();
    // `enableBluetooth` returns nothing to await, so the test yields one microtask turn before it
    // reads the count.
    await Promise.resolve();

    expect(central.enableRequests).toBe(1);
  });
});
