/*
 * Drives the service from connection to battery reading against a simulated phone and safe, under
 * fake timers. Tests start from setup, with a factory-state safe not yet connected, or from
 * setUpSafe, with one connected and configured. They then run an operation through settle, which
 * moves the fake clock and returns a failure as a value, and check three things: the result, the
 * safe's state and the command codes it received. Faults are injected into the simulated link just
 * before the step they should hit.
 */
import { TestBed } from '@angular/core/testing';

import { SafelockCommand as Cmd } from './safelock-command';
import {
  AccessControlSourceType,
  AccessControlStatusType,
  BatteryStateType,
  MotionSensitivity,
  UserStateType,
} from './safelock-enums';
import { SafelockError } from './safelock-error';
import { SafelockService } from './safelock.service';
import { phoneWithSafe } from './safelock.testing';

const SAFE = { id: '00:01:5B:00:15:10', name: 'Tavoro Safe' };
const NOW = new Date('2027-01-01T10:00:00Z');

/** Runs the timers until `operation` settles; answers its value or its failure. */
async function settle<T>(operation: Promise<T>): Promise<T | unknown> {
  // The handler is attached before the timers run; a rejection during the run would otherwise
  // count as unhandled.
  const outcome = operation.catch((error: unknown) => error);
  await vi.runAllTimersAsync();
  return outcome;
}

function setup(platform: 'android' | 'ios' = 'android') {
  // Faked before the phone and the service exist, so that their timers and dates start from NOW.
  vi.useFakeTimers({ now: NOW });
  const phone = phoneWithSafe(platform);
  return {
    ...phone,
    service: TestBed.inject(SafelockService),
    // A function, not a list, because frames keep arriving: it takes byte 0 of those recorded at
    // the time of the call.
    codes: () => phone.safe.frames.map((frame) => frame[0]),
  };
}

/** A service connected to a factory-state safe and set up as device 4242 for account 1001. */
async function setUpSafe(platform: 'android' | 'ios' = 'android') {
  const context = setup(platform);
  await settle(context.service.connectToFactoryDefaultSafelock());
  await settle(context.service.setSystem(4242, 1001, '1234'));
  // Drops the connection and set-up frames, so codes() in a test shows only what its own operation
  // sent.
  context.safe.frames.length = 0;
  return context;
}

describe('SafelockService against the simulated safe', () => {
  // setup switches to fake timers in each test, and they would otherwise stay on for the next one.
  afterEach(() => vi.useRealTimers());

  it('connects, sets up, writes, finds, reads and removes a slot, unlocks, reads the log and the battery', async () => {
    // The spies record what is printed through the whole run, for the PIN check at the end.
    const consoleCalls = (['debug', 'info', 'warn', 'error', 'log'] as const).map((level) => vi.spyOn(console, level));
    const { safe, service, codes } = setup();

    expect(await settle(service.connectToFactoryDefaultSafelock())).toEqual(SAFE);
    // Connected but not yet set up: the device id stays 0 until setSystem succeeds in writing it.
    expect([service.isConnected(), service.deviceId]).toEqual([true, 0]);

    const started = Date.now();
    expect(await settle(service.setSystem(4242, 1001, '1234'))).toBe(true);
    // Three exchanges, for the time, the configuration and slot 0, at 500 ms each: they run one
    // after another, not side by side.
    expect(Date.now() - started).toBe(1500);
    // The clock holds whole seconds, so the fraction of a second spent connecting does not show.
    expect(safe.clock).toBe(NOW.getTime() / 1000);
    // Sound, movement and high sensitivity are not arguments of setSystem; it chooses them itself.
    // Clearing newSession is what makes a later factory connection refuse this safe.
    expect(safe.sysConfig).toEqual({ deviceId: 4242, newSession: false, sound: true, movement: true, sensitivity: 2 });
    expect(safe.slots[0]).toEqual({ state: UserStateType.APP_KEYBOARD, accountId: 1001, pin: '1234' });
    expect(service.isConnected(4242)).toBe(true);
    expect(await settle(service.isMasterPinValid('1234'))).toBe(true);
    // A PIN that merely begins with the right digits is not enough. Both checks read the slot from
    // the safe, as the code list below shows.
    expect(await settle(service.isMasterPinValid('12345'))).toBe(false);

    expect(await settle(service.setUserConfig(3, UserStateType.APP_ONLY, 2002, '5678'))).toBe(true);
    const guest = { UserState: UserStateType.APP_ONLY, AccountID: 2002, Pin: '5678' };
    expect(await settle(service.getUserConfigByAccountId(2002))).toEqual({ userIndex: 3, config: guest });
    expect(await settle(service.getUserConfigByUserIndex(3))).toEqual(guest);
    expect(await settle(service.deleteUserByIndex(3))).toBe(true);
    // A removed slot reads as DISABLED (0), not AVAILABLE (255), with account and PIN cleared.
    expect(await settle(service.getUserConfigByUserIndex(3))).toEqual({ UserState: 0, AccountID: 0, Pin: '' });

    // Taken before the unlock, as settle moves the clock on, and rounded down because the frame
    // carries whole seconds.
    const unlockedAt = Math.floor(Date.now() / 1000);
    await settle(service.unlock(1001, '1234'));
    expect(safe.unlocks).toEqual([{ accountId: 1001, dateTime: unlockedAt }]);
    expect(await settle(service.getLogEntries())).toEqual([
      {
        DateTime: new Date(unlockedAt * 1000),
        AccountID: 1001,
        Status: AccessControlStatusType.Unlocked,
        Source: AccessControlSourceType.RF,
      },
    ]);
    await settle(service.clearLog());
    expect(await settle(service.getBatteryState())).toBe(BatteryStateType.OK);
    expect(await settle(service.getBatteryLevel())).toBe(87);

    // The four index and read pairs after the first slot write are the account search through
    // slots 1, 2 and 3, then the direct read of slot 3. The two pairs before it are the PIN
    // checks. The log takes one entry read, as the unlock left one entry.
    expect(codes()).toEqual([
      ...[Cmd.GET_SYSCONFIG_CMD, Cmd.SET_DATETIME_CMD, Cmd.SET_SYSCONFIG_CMD, Cmd.SET_USERCONFIG_CMD],
      ...[Cmd.SET_USERCONFIGINDEX_CMD, Cmd.GET_USERCONFIG_CMD, Cmd.SET_USERCONFIGINDEX_CMD, Cmd.GET_USERCONFIG_CMD],
      Cmd.SET_USERCONFIG_CMD,
      ...[Cmd.SET_USERCONFIGINDEX_CMD, Cmd.GET_USERCONFIG_CMD, Cmd.SET_USERCONFIGINDEX_CMD, Cmd.GET_USERCONFIG_CMD],
      ...[Cmd.SET_USERCONFIGINDEX_CMD, Cmd.GET_USERCONFIG_CMD, Cmd.SET_USERCONFIGINDEX_CMD, Cmd.GET_USERCONFIG_CMD],
      ...[Cmd.SET_USERCONFIG_CMD, Cmd.SET_USERCONFIGINDEX_CMD, Cmd.GET_USERCONFIG_CMD],
      ...[Cmd.UNLOCK_CMD, Cmd.GET_LOGPARAMETERS_CMD, Cmd.GET_LOGENTRY_CMD, Cmd.CLEARLOG_CMD],
      ...[Cmd.GET_BATTERYSTATUS_CMD, Cmd.GET_BATTERYLEVEL_CMD],
    ]);
    const printed = JSON.stringify(consoleCalls.flatMap((spy) => spy.mock.calls));
    expect(printed).not.toMatch(/1234|5678/);
  });

  // parseSlotWriteReply turns ERROR_CMD into false instead of an exception, so the set-up
  // resolves. The configuration was written before the slot, which is why the device id is kept.
  it('yields false for a set-up whose slot write meets ERROR_CMD, and still records the device id', async () => {
    const { safe, service } = setup();
    await settle(service.connectToFactoryDefaultSafelock());
    safe.injectFault({ on: 'read', kind: 'wrongCode', code: Cmd.ERROR_CMD });

    expect(await settle(service.setSystem(4242, 1001, '1234'))).toBe(false);
    expect(service.deviceId).toBe(4242);
  });

  it('stops the set-up at a failed write and records no device id', async () => {
    const { safe, service, codes } = setup();
    await settle(service.connectToFactoryDefaultSafelock());
    safe.frames.length = 0;
    safe.injectFault({ on: 'write', kind: 'error' });
    safe.injectFault({ on: 'write', kind: 'error' });

    expect(await settle(service.setSystem(4242, 1001, '1234'))).toBeInstanceOf(Error);
    // An empty list means that no set-up frame got through: neither configuration nor slot was
    // written after the failure.
    expect([codes(), service.deviceId]).toEqual([[], 0]);
  });

  // The PIN goes into the last of the three setSystem frames, yet no code may be recorded. It
  // therefore has to be checked before the time and configuration are sent, or the safe would be
  // left configured without its first user. The failure must also arrive as a rejection, since a
  // synchronous throw would bypass settle.
  it.each<[string, (service: SafelockService) => Promise<unknown>]>([
    ['setSystem', (service: SafelockService) => service.setSystem(4242, 1001, '123456789')],
    ['setUserConfig', (service: SafelockService) => service.setUserConfig(2, UserStateType.APP_ONLY, 7, '1234567890')],
    ['unlock', (service: SafelockService) => service.unlock(1001, '123456789')],
  ])('%s refuses a PIN longer than its field before a frame is sent', async (_name, operation) => {
    const { service, codes } = await setUpSafe();

    expect(await settle(operation(service))).toEqual(new SafelockError('invalidPin'));
    expect(codes()).toEqual([]);
  });

  // The columns after the name are account, first slot, expected slot or failure, and number of
  // slots read. By default the search covers slots 1 to 5, so account 1001 in slot 0 is missed
  // after five reads; starting at 6 is past the end and reads nothing. Slot 0 is found only when
  // the search is told to start there.
  it.each<[string, number, number | undefined, number | SafelockError, number]>([
    ['slot 3', 2002, undefined, 3, 3],
    ['only slot 0', 1001, undefined, new SafelockError('accountNotFound'), 5],
    ['from slot 6', 1001, 6, new SafelockError('accountNotFound'), 0],
    ['slot 0 when asked to start there', 1001, 0, 0, 1],
  ])('searches an account held in %s', async (_name, accountId, firstSlot, expected, slotReads) => {
    const { safe, service, codes } = await setUpSafe();
    // Put straight into the simulated safe, so it adds no frame to the counts.
    safe.slots[3] = { state: UserStateType.APP_ONLY, accountId: 2002, pin: '5678' };

    const found = await settle(service.getUserConfigByAccountId(accountId, firstSlot));

    // A failure is compared whole, a success by its slot alone.
    expect(found instanceof Error ? found : (found as { userIndex: number }).userIndex).toEqual(expected);
    expect(codes().filter((code) => code === Cmd.GET_USERCONFIG_CMD)).toHaveLength(slotReads);
  });

  it('reads an empty log after one exchange', async () => {
    const { service, codes } = await setUpSafe();

    expect(await settle(service.getLogEntries())).toEqual([]);
    // The parameters report zero new entries, so no entry is requested.
    expect(codes()).toEqual([Cmd.GET_LOGPARAMETERS_CMD]);
  });

  it.each([
    ['a short reply', { on: 'read', kind: 'shortReply', length: 4 } as const, 'shortReply'],
    ['a wrong code', { on: 'read', kind: 'wrongCode', code: 0x7f } as const, 'unknownReply'],
  ])('stops the log read at the first failed entry, %s', async (_name, fault, reason) => {
    const { safe, service, codes } = await setUpSafe();
    // Three entries, so that stopping at the second leaves one that could still have been asked
    // for.
    for (let second = 1; second <= 3; second += 1)
      safe.addLogEntry({ dateTime: second, accountId: 1001, status: 1, source: 1 });
    const entryReads = () => safe.frames.filter((frame) => frame[0] === Cmd.GET_LOGENTRY_CMD).length;
    // Not awaited: the fault has to be injected while the read is under way.
    const read = service.getLogEntries();
    // The parameters are read at 500 ms, the first entry at 1000 ms; the second waits for its reply.
    await vi.advanceTimersByTimeAsync(1250);
    expect(entryReads()).toBe(2);
    // Injected at 1250 ms, it meets the second entry's reply, due at 1500 ms; any earlier than
    // 1000 ms it would spoil the first.
    safe.injectFault(fault);

    // The whole read fails; the entry already received is not handed out as a partial log.
    expect(await settle(read)).toEqual(new SafelockError(reason as SafelockError['reason']));
    expect(codes()).toEqual([Cmd.GET_LOGPARAMETERS_CMD, Cmd.GET_LOGENTRY_CMD, Cmd.GET_LOGENTRY_CMD]);
  });

  it('fails a read the safe never answers, after the call bound', async () => {
    const { safe, service } = await setUpSafe();
    // The read never settles by itself, so only the time limit on the call can end it.
    safe.injectFault({ on: 'read', kind: 'silence' });

    expect(await settle(service.getBatteryLevel())).toEqual(new SafelockError('timeout'));
  });

  it.each([
    ['unlock', (service: SafelockService) => service.unlock(1001, '1234')],
    ['clearLog', (service: SafelockService) => service.clearLog()],
  ])('%s reports a failed write', async (_name, operation) => {
    const { safe, service } = await setUpSafe();
    safe.injectFault({ on: 'write', kind: 'error' });

    // These two give no result to check, so the rejection is the caller's only sign that the frame
    // was not written.
    expect(await settle(operation(service))).toBeInstanceOf(Error);
  });

  it('refuses a safe that has been set up before and closes the link', async () => {
    const { safe, central, service } = setup();
    safe.sysConfig.newSession = false;

    expect(await settle(service.connectToFactoryDefaultSafelock())).toEqual(new SafelockError('safeAlreadyConfigured'));
    // The link must be opened to read newSession, so a refusal has to close it again; the phone's
    // list proves that, not just the service's own flag.
    expect([service.isConnected(), central.connectedIds]).toEqual([false, []]);
  });

  it('reports an unreadable configuration as such and closes the link', async () => {
    const { safe, central, service } = setup();
    // Three bytes are fewer than the nine a configuration needs; the parser's "shortReply" is
    // replaced by a reason that names the step.
    safe.injectFault({ on: 'read', kind: 'shortReply', length: 3 });

    expect(await settle(service.connectToFactoryDefaultSafelock())).toEqual(
      new SafelockError('configurationUnreadable'),
    );
    expect([service.isConnected(), central.connectedIds]).toEqual([false, []]);
  });

  it('fails with "connectReject" when the link drops before the configuration arrives', async () => {
    const { safe, central, service } = setup();
    // settle would run the timers past the moment of the drop, so the rejection is caught here by
    // hand and the clock moved in steps.
    const connecting = service.connectToFactoryDefaultSafelock().catch((error: unknown) => error);
    // At 100 ms the configuration request is out, but its reply is not read before 500 ms.
    await vi.advanceTimersByTimeAsync(100);
    expect(safe.frames.map((frame) => frame[0])).toEqual([Cmd.GET_SYSCONFIG_CMD]);

    central.dropLink(safe.id);
    await vi.runAllTimersAsync();

    expect(await connecting).toEqual(new SafelockError('connectReject'));
    expect(service.isConnected()).toBe(false);
  });

  it('fails with "connectError" when the connection attempt fails, and with the scan reason when Bluetooth is off', async () => {
    const { central, service } = setup();
    central.failNextConnect(new Error('GATT 133'));
    // The phone's own error text is not passed on as the reason.
    expect(await settle(service.connectToFactoryDefaultSafelock())).toEqual(new SafelockError('connectError'));

    central.setEnabled(false);
    expect(await settle(service.connectToFactoryDefaultSafelock())).toEqual(new SafelockError('bleError'));
  });

  it('is connected to the set-up safe only while the link of that set-up lasts', async () => {
    const { central, safe, service } = await setUpSafe();
    // An id of 0 asks for any link, 4242 matches the set-up and 9 does not.
    expect([service.isConnected(0), service.isConnected(4242), service.isConnected(9)]).toEqual([true, true, false]);

    central.dropLink(safe.id);

    // The drop also resets the device id, so a later link cannot pass for the safe that was set
    // up.
    expect([service.isConnected(), service.isConnected(4242), service.deviceId]).toEqual([false, false, 0]);
  });

  it('hands the account report back unparsed, and stores log entries without a frame', async () => {
    const { service, codes } = await setUpSafe();

    await settle(service.storeLogEntries(12));
    expect(codes()).toEqual([]);
    const report = (await settle(service.accountIdReport(4711))) as Uint8Array;

    // Byte 0 is still the reply code, which a parser would have removed; 4711 follows as 00 00 12
    // 67.
    expect(Array.from(report.slice(0, 5))).toEqual([0, 0, 0, 0x12, 0x67]);
  });

  it('reads the low-battery flag and the configuration at their places', async () => {
    const { safe, service } = await setUpSafe();
    safe.lowBattery = true;

    expect(await settle(service.getBatteryState())).toBe(BatteryStateType.LOW);
    // Set-up wrote these values, so this is a round trip through the frame and the reply layout.
    expect(await settle(service.getSysConfig())).toEqual({
      DeviceID: 4242,
      NewSession: false,
      SoundEnabled: true,
      MovementEnabled: true,
      Sensitivity: MotionSensitivity.HIGH,
    });
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('asks for Bluetooth to be switched on only on Android (%s)', async (platform, requests) => {
    const { central, service } = setup(platform);
    central.setEnabled(false);

    await service.enableBluetooth();
    // Gives a request that was started but not awaited one more turn before it is counted.
    await Promise.resolve();

    // Asking does not switch Bluetooth on here, so the state still reads false on both platforms.
    expect([central.enableRequests, await service.isBluetoothEnabled()]).toEqual([requests, false]);
  });
});
