/*
 * Feeds hand-written replies to the parsers and checks both the fields read and the refusals. Good
 * replies are padded to the length of a frame, as the safe sends them; bad ones are given at their
 * exact length, since length is part of what is tested. Failures are told apart by the reason,
 * which is also the error's message.
 */
import type { ReplyBytes } from './command-helper';
import { BatteryStateType } from './safelock-enums';
import { SafelockError, type SafelockFailure } from './safelock-error';
import {
  parseBatteryLevel,
  parseBatteryState,
  parseLogEntry,
  parseLogParameters,
  parseSlotWriteReply,
  parseSysConfig,
  parseUserConfig,
} from './safelock-replies';

/**
 * Takes at most 17 bytes; more would make the array length negative and throw a RangeError.
 */
const padded = (...bytes: number[]) => Uint8Array.from([...bytes, ...new Array<number>(17 - bytes.length).fill(0)]);

describe('safe reply parsers', () => {
  it('reads every field of a full reply at its place', () => {
    // Byte 7 is 2 and still reads as false: only 1 counts as true. Byte 9 lies past the layout and
    // is ignored.
    expect(parseSysConfig(padded(3, 0, 0, 1, 2, 1, 0, 2, 1))).toEqual({
      DeviceID: 258,
      NewSession: true,
      SoundEnabled: false,
      MovementEnabled: false,
      Sensitivity: 1,
    });
    // Starts with SUCCESS_CMD where the other replies here start with RESP_CMD; both are accepted
    // as data.
    expect(parseLogParameters(padded(0, 100, 7))).toEqual({ MaxLogCapacity: 100, NewEntries: 7 });
    expect(parseLogEntry(padded(3, 0x65, 0x92, 0x00, 0x80, 0, 0, 0x12, 0x67, 2, 4))).toEqual({
      DateTime: new Date('2024-01-01T00:00:00Z'),
      AccountID: 4711,
      Status: 2,
      Source: 4,
    });
    expect(parseUserConfig(padded(3, 2, 0, 0, 1, 2, 0x31, 0x32, 0x33, 0x34))).toEqual({
      UserState: 2,
      AccountID: 258,
      Pin: '1234',
    });
    expect(parseBatteryLevel(padded(3, 87))).toBe(87);
  });

  it('reads at most eleven PIN bytes from a 17-byte user reply, up to its end', () => {
    // One code, one state, four account and eleven PIN bytes make 17, with no zero to end the text
    // early.
    const reply = Uint8Array.from([3, 1, 0, 0, 0, 9, ...Array.from('ABCDEFGHIJK', (char) => char.charCodeAt(0))]);

    expect(parseUserConfig(reply).Pin).toBe('ABCDEFGHIJK');
  });

  it.each([
    [1, BatteryStateType.LOW],
    [0, BatteryStateType.OK],
    [2, BatteryStateType.OK],
  ])('reads the low-battery flag %s as %s, never UNKNOWN', (flag, expected) => {
    expect(parseBatteryState(padded(3, flag))).toBe(expected);
  });

  // Unlike the data parsers, this one answers false for error and unfamiliar codes instead of
  // throwing.
  it.each([
    [[0], true],
    [[1], false],
    [[2], false],
    [[3], false],
    [[0x7f, 0, 0], false],
  ])('takes the slot write reply %j as %s', (reply, expected) => {
    expect(parseSlotWriteReply(reply)).toBe(expected);
  });

  // The "shortReply" rows for data parsers mostly stop one byte before the layout ends, such as 8
  // of 9 for the configuration and 10 of 11 for a log entry. The code rows are long enough, so it
  // is the code that fails them; 0x11 is a request code, not a reply code. The user row has 6 + 12
  // = 18 bytes, one over a frame.
  it.each<[string, (reply: ReplyBytes) => unknown, number[], SafelockFailure]>([
    ['configuration', parseSysConfig, [3, 0, 0, 0, 1, 1, 1, 1], 'shortReply'],
    ['a single byte', parseSysConfig, [3], 'shortReply'],
    ['nothing', parseLogParameters, [], 'shortReply'],
    ['log entry', parseLogEntry, [3, 0, 0, 0, 0, 0, 0, 0, 0, 0], 'shortReply'],
    ['user slot', parseUserConfig, [3, 2, 0, 0, 1], 'shortReply'],
    ['battery', parseBatteryState, [0], 'shortReply'],
    ['error code', parseLogEntry, [1, ...new Array<number>(16).fill(0)], 'replyError'],
    ['unknown-command code', parseBatteryLevel, [2, 50], 'replyError'],
    ['code of no reply', parseSysConfig, [0x11, ...new Array<number>(16).fill(0)], 'unknownReply'],
    ['empty slot write reply', parseSlotWriteReply, [], 'shortReply'],
    [
      'a frame and one byte more',
      parseUserConfig,
      [3, 2, 0, 0, 0, 1, ...new Array<number>(12).fill(0x31)],
      'longReply',
    ],
    ['an over-long slot write reply', parseSlotWriteReply, new Array<number>(18).fill(3), 'longReply'],
  ])('refuses a reply with %s instead of reading it', (_name, parse, reply, reason) => {
    expect(() => parse(Uint8Array.from(reply))).toThrow(new SafelockError(reason));
  });
});
