/*
 * Compares the frames that the builders produce, as hex text, with literal 17-byte rows, so a
 * swapped field, a changed byte order or a lost padding byte shows up as a readable difference.
 * Rows hold a thunk rather than a finished frame, which lets the same table shape serve the PIN
 * tests, where building itself must throw. Numbers and times are expected with the high byte
 * first.
 */
import type { BLECommandBuilder } from './ble-command-builder';
import { SafelockCommand } from './safelock-command';
import { MotionSensitivity, UserStateType } from './safelock-enums';
import { SafelockError } from './safelock-error';
import {
  bareFrame,
  deleteUserFrame,
  reportAccountIdFrame,
  setDateTimeFrame,
  setSysConfigFrame,
  setUserConfigFrame,
  setUserConfigIndexFrame,
  unlockFrame,
} from './safelock-frames';

/**
 * Two digits per byte keep the columns aligned: byte 5 prints as "05", and a frame gives seventeen
 * groups.
 */
const hex = (frame: BLECommandBuilder) =>
  Array.from(frame.data, (byte) => byte.toString(16).padStart(2, '0')).join(' ');
/**
 * 1704067200 seconds since 1970, which is 65 92 00 80 in the expected rows.
 */
const NEW_YEAR = new Date('2024-01-01T00:00:00Z');

describe('safe command frames', () => {
  // The values are picked to show byte order: 258 must give 00 00 01 02 and 4711 must give 00 00
  // 12 67, while 2 ** 32 - 1 fills the four account bytes, the largest value they can hold.
  it.each<[string, () => BLECommandBuilder, string]>([
    [
      'SET_SYSCONFIG_CMD',
      () => setSysConfigFrame(0x01020304, false, true, true, MotionSensitivity.HIGH),
      '10 01 02 03 04 00 01 01 02 00 00 00 00 00 00 00 00',
    ],
    [
      'GET_SYSCONFIG_CMD',
      () => bareFrame(SafelockCommand.GET_SYSCONFIG_CMD),
      '11 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00',
    ],
    [
      'SET_USERCONFIG_CMD',
      () => setUserConfigFrame(3, UserStateType.APP_KEYBOARD, 258, '1234'),
      '12 03 02 00 00 01 02 31 32 33 34 00 00 00 00 00 00',
    ],
    [
      'SET_USERCONFIG_CMD with an eight-digit PIN',
      () => setUserConfigFrame(0, UserStateType.APP_ONLY, 2 ** 32 - 1, '87654321'),
      '12 00 01 ff ff ff ff 38 37 36 35 34 33 32 31 00 00',
    ],
    ['removal of slot 4', () => deleteUserFrame(4), '12 04 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00'],
    ['SET_USERCONFIGINDEX_CMD', () => setUserConfigIndexFrame(5), '13 05 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00'],
    ['GET_USERCONFIG_CMD', () => bareFrame(SafelockCommand.GET_USERCONFIG_CMD), '14' + ' 00'.repeat(16)],
    ['SET_DATETIME_CMD', () => setDateTimeFrame(NEW_YEAR), '15 65 92 00 80 00 00 00 00 00 00 00 00 00 00 00 00'],
    ['CLEARLOG_CMD', () => bareFrame(SafelockCommand.CLEARLOG_CMD), '16' + ' 00'.repeat(16)],
    ['REPORT_ACCOUNTID_CMD', () => reportAccountIdFrame(4711), '18 00 00 12 67 00 00 00 00 00 00 00 00 00 00 00 00'],
    ['UNLOCK_CMD', () => unlockFrame(258, '2468', NEW_YEAR), '20 00 00 01 02 32 34 36 38 00 00 00 00 65 92 00 80'],
    ['GET_LOGPARAMETERS_CMD', () => bareFrame(SafelockCommand.GET_LOGPARAMETERS_CMD), '30' + ' 00'.repeat(16)],
    ['GET_LOGENTRY_CMD', () => bareFrame(SafelockCommand.GET_LOGENTRY_CMD), '31' + ' 00'.repeat(16)],
    ['GET_BATTERYSTATUS_CMD', () => bareFrame(SafelockCommand.GET_BATTERYSTATUS_CMD), '32' + ' 00'.repeat(16)],
    ['GET_BATTERYLEVEL_CMD', () => bareFrame(SafelockCommand.GET_BATTERYLEVEL_CMD), '36' + ' 00'.repeat(16)],
  ])('builds %s byte for byte', (_name, build, expected) => {
    expect(hex(build())).toBe(expected);
  });

  // A longer PIN would push the date-time (or nothing, for a slot) out of its place.
  it.each<[string, () => BLECommandBuilder]>([
    ['slot write', () => setUserConfigFrame(1, UserStateType.APP_ONLY, 1, '1234567890')],
    ['unlock', () => unlockFrame(1, '123456789', NEW_YEAR)],
  ])('refuses a PIN longer than its field in a %s frame', (_name, build) => {
    // The builder is passed uncalled so that the matcher can catch its throw. Ten and nine digits
    // both exceed the eight bytes of PIN_FIELD_LENGTH.
    expect(build).toThrow(new SafelockError('invalidPin'));
  });

  it('keeps the codes of the safe, with no 0x35', () => {
    expect(Object.values(SafelockCommand)).not.toContain(0x35);
    // Samples from the start, the far side of the 0x35 gap and the end of the table, so
    // renumbering across the gap would be noticed.
    expect([SafelockCommand.RESP_CMD, SafelockCommand.GET_BATTERYLEVEL_CMD, SafelockCommand.SYSTEMREBOOT_CMD]).toEqual([
      3, 0x36, 0x48,
    ]);
  });
});
