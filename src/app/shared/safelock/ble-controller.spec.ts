/*
 * Exercises the connection to one safe, from matching a peripheral through connecting and
 * exchanging a frame to losing the link, with the real `BLEService` over a fake central. Each test
 * calls `setup`, which builds the phone before taking the service from `TestBed`, because the
 * service picks up its central when it is created.
 */
import { TestBed } from '@angular/core/testing';

import { BleController } from './ble-controller';
import { BLEService } from './ble.service';
import { SafelockCommand } from './safelock-command';
import { SafelockServicesUUID } from './safelock-consts';
import { bareFrame } from './safelock-frames';
import { phoneWithSafe } from './safelock.testing';

const SAFE_ID = '00:01:5B:00:15:10';

function setup() {
  const phone = phoneWithSafe('android');
  const controller = new BleController(
    SafelockServicesUUID.service,
    SafelockServicesUUID.write,
    SafelockServicesUUID.read,
    TestBed.inject(BLEService),
    SAFE_ID,
    'Tavoro Safe',
  );
  return { ...phone, controller };
}

describe('BleController', () => {
  // Fake timers left on would stall a later test that waits on a real timeout.
  afterEach(() => vi.useRealTimers());

  // Either an equal id or an equal name is enough. Both comparisons are case-sensitive: the last
  // row differs from the safe only in letter case and is refused.
  it.each([
    [{ id: SAFE_ID, name: 'Kitchen speaker' }, true],
    [{ id: 'F0:F0:F0:00:00:01', name: 'Tavoro Safe' }, true],
    [{ id: 'F0:F0:F0:00:00:01' }, false],
    [{ id: '00:01:5b:00:15:10', name: 'tavoro safe' }, false],
  ])('takes %j for the safe: %s', (peripheral, expected) => {
    expect(setup().controller.isCorrectDevice(peripheral)).toBe(expected);
  });

  it('disconnects nothing when nothing is connected, and still forgets the device id', () => {
    const { central, controller } = setup();
    const disconnect = vi.spyOn(central, 'disconnect');
    controller.setDeviceId(77);

    controller.disconnect();

    expect(disconnect).not.toHaveBeenCalled();
    expect([controller.address, controller.deviceId]).toEqual(['', 0]);
  });

  it('has forgotten the link by the time the caller hears of its loss', async () => {
    const { central, controller } = setup();
    const seen: unknown[] = [];
    // The callback samples the controller at the moment it is called, so the test proves the order
    // and not just the end state; forgetting the link afterwards would record true and 77.
    await controller.connect(SAFE_ID, (loss) => seen.push([controller.connected(), controller.deviceId, loss]));
    controller.setDeviceId(77);

    central.dropLink(SAFE_ID, { reason: 'out of range' });

    expect(seen).toEqual([[false, 0, { reason: 'out of range' }]]);
  });

  it('keeps its fields when a connection attempt fails', async () => {
    const { central, controller } = setup();
    await controller.connect(SAFE_ID, () => undefined);
    controller.setDeviceId(77);
    // The second connect rejects before `address` is assigned, so the earlier id and 77 survive.
    central.failNextConnect(new Error('GATT 133'));

    await expect(controller.connect('F0:F0:F0:00:00:01', () => undefined)).rejects.toThrow('GATT 133');

    expect([controller.address, controller.deviceId]).toEqual([SAFE_ID, 77]);
  });

  it('reads the reply 500 ms after the write, not before', async () => {
    vi.useFakeTimers();
    const { safe, controller } = setup();
    await controller.connect(SAFE_ID, () => undefined);
    const read = vi.spyOn(safe, 'read');
    // Not awaited here: the reply depends on a timer that only the advances below move, so
    // awaiting it would hang.
    const reply = controller.sendAndRead(bareFrame(SafelockCommand.GET_BATTERYLEVEL_CMD));

    await vi.advanceTimersByTimeAsync(499);
    expect(read).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);

    expect(Array.from((await reply).slice(0, 2))).toEqual([SafelockCommand.RESP_CMD, 87]);
  });

  it('neither waits nor reads after a failed write', async () => {
    vi.useFakeTimers();
    const { safe, controller } = setup();
    await controller.connect(SAFE_ID, () => undefined);
    safe.injectFault({ on: 'write', kind: 'error' });
    const read = vi.spyOn(safe, 'read');

    await expect(controller.sendAndRead(bareFrame(SafelockCommand.GET_LOGENTRY_CMD))).rejects.toThrow();

    // A count of 0 covers both the 500 ms wait, never started, and the time bound of the failed
    // write.
    expect(vi.getTimerCount()).toBe(0);
    expect(read).not.toHaveBeenCalled();
  });

  it('is no longer connected to the set-up safe after a scan, which disconnects', async () => {
    const { controller } = setup();
    await controller.connect(SAFE_ID, () => undefined);
    controller.setDeviceId(4242);
    expect(controller.connectedToDevice(4242)).toBe(true);

    // The scan only reports the safe and does not reconnect, so `address` stays empty and the
    // device id 0.
    expect(await controller.searchForDevices()).toEqual({ id: SAFE_ID, name: 'Tavoro Safe' });

    expect(controller.connectedToDevice(4242)).toBe(false);
  });

  it('writes to an empty address with nothing connected, and fails as the transport says', async () => {
    const { central, controller } = setup();
    const write = vi.spyOn(central, 'write');

    // `sendCommand` does not check for a connection itself; it passes the empty `address` on and
    // leaves the refusal to the transport.
    await expect(controller.sendCommand(bareFrame(SafelockCommand.CLEARLOG_CMD))).rejects.toThrow('not connected');

    expect(write.mock.calls[0]?.[0]).toBe('');
  });
});
