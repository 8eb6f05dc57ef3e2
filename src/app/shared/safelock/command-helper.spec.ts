import { BLECommandBuilder } from './ble-command-builder';
import { CommandHelper } from './command-helper';
import { SafelockError } from './safelock-error';

const hex = (frame: BLECommandBuilder) =>
  Array.from(frame.data, (byte) => byte.toString(16).padStart(2, '0')).join(' ');
const bytesOf = (write: (frame: BLECommandBuilder) => void) => {
  const frame = new BLECommandBuilder();
  write(frame);
  return Array.from(frame.data.slice(0, frame.currentPos));
};

describe('CommandHelper writers', () => {
  it('starts a frame with the code and sixteen zero bytes', () => {
    expect(hex(CommandHelper.initializeCommand(0x11))).toBe('11' + ' 00'.repeat(16));
  });

  it.each([
    [258, [0x00, 0x00, 0x01, 0x02]],
    [2 ** 32 - 1, [0xff, 0xff, 0xff, 0xff]],
    [2 ** 32 + 5, [0x00, 0x00, 0x00, 0x05]],
    [-1, [0xff, 0xff, 0xff, 0xff]],
    [258.9, [0x00, 0x00, 0x01, 0x02]],
  ])('writes the number %s big-endian', (value, expected) => {
    expect(bytesOf((frame) => CommandHelper.writeNumber(frame, value))).toEqual(expected);
  });

  it.each([
    ['2024-01-01T00:00:00.000Z', [0x65, 0x92, 0x00, 0x80]],
    ['2024-01-01T00:00:00.999Z', [0x65, 0x92, 0x00, 0x80]],
  ])('writes %s as whole seconds', (instant, expected) => {
    expect(bytesOf((frame) => CommandHelper.writeDate(frame, new Date(instant)))).toEqual(expected);
  });

  it.each([
    ['', [0, 0, 0, 0, 0, 0, 0, 0]],
    ['1234', [0x31, 0x32, 0x33, 0x34, 0, 0, 0, 0]],
    ['12345678', [0x31, 0x32, 0x33, 0x34, 0x35, 0x36, 0x37, 0x38]],
  ])('writes the PIN "%s" zero-filled to eight bytes', (pin, expected) => {
    expect(bytesOf((frame) => CommandHelper.writePin(frame, pin))).toEqual(expected);
  });

  it.each(['123456789', '12€4', '12\u00004'])('refuses the PIN %j, which would not read back as written', (pin) => {
    const frame = new BLECommandBuilder();

    expect(() => CommandHelper.writePin(frame, pin)).toThrow(new SafelockError('invalidPin'));
    expect(frame.currentPos).toBe(0);
  });

  it('writes flags as 1 and 0 and bytes as their low 8 bits', () => {
    expect(
      bytesOf((frame) => {
        CommandHelper.writeBool(frame, true);
        CommandHelper.writeBool(frame, false);
        CommandHelper.writeByte(frame, 0x1ff);
      }),
    ).toEqual([1, 0, 0xff]);
  });

  it('drops an eighteenth byte', () => {
    const frame = new BLECommandBuilder();
    for (let index = 1; index <= 17; index += 1) frame.insert(index);
    const before = hex(frame);

    frame.insert(0xaa);

    expect([hex(frame), frame.currentPos]).toEqual([before, 17]);
  });
});

describe('CommandHelper readers', () => {
  it.each([
    [[0x01, 0x00], 256],
    [[0xff, 0xff, 0xff, 0xff], 2 ** 32 - 1],
    [[0x07], 7],
    [[], 0],
  ])('reads %j as the number %s', (bytes, expected) => {
    expect(CommandHelper.readNumber(bytes)).toBe(expected);
  });

  it.each([
    [[1], true],
    [[2], false],
    [[0], false],
    [[], false],
  ])('reads the flag %j as %s', (bytes, expected) => {
    expect(CommandHelper.readBoolean(bytes)).toBe(expected);
  });

  it.each([
    [[0x31, 0x32, 0x00, 0x33], '12'],
    [[0x31, 0x32, 0x33], '123'],
    [[], ''],
  ])('reads the text %j as %j', (bytes, expected) => {
    expect(CommandHelper.readString(bytes)).toBe(expected);
  });

  it('reads a date-time as that many seconds after 1970 UTC, none as 1970', () => {
    expect(CommandHelper.readDate([0x65, 0x92, 0x00, 0x80]).toISOString()).toBe('2024-01-01T00:00:00.000Z');
    expect(CommandHelper.readDate([]).toISOString()).toBe('1970-01-01T00:00:00.000Z');
  });

  it('converts texts to one byte per character and bytes to 16-bit codes', () => {
    expect(Array.from(CommandHelper.stringToBytes('A1'))).toEqual([0x41, 0x31]);
    expect(CommandHelper.bytesToString([0x41, 0x00, 0x42, 0x00, 0x43])).toBe('AB');
  });
});
