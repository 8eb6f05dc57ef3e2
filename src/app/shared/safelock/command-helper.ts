import { BLECommandBuilder } from './ble-command-builder';
import { PIN_FIELD_LENGTH, SafelockBooleans, SafelockChars } from './safelock-consts';
import { SafelockError } from './safelock-error';

/** A run of reply bytes. */
export type ReplyBytes = ArrayLike<number>;

function initializeCommand(code: number): BLECommandBuilder {
  const frame = new BLECommandBuilder();
  frame.insert(code);
  return frame;
}

function writeByte(frame: BLECommandBuilder, value: number): void {
  frame.insert(value);
}

function writeBool(frame: BLECommandBuilder, value: boolean): void {
  frame.insert(value ? SafelockBooleans.true : SafelockBooleans.false);
}

/** Big-endian; a fractional value gives its whole part, anything else its low 32 bits. */
function writeNumber(frame: BLECommandBuilder, value: number): void {
  const word = value >>> 0;
  for (const shift of [24, 16, 8, 0]) frame.insert(word >>> shift);
}

/** Whole seconds since 1970-01-01 UTC. */
function writeDate(frame: BLECommandBuilder, date: Date): void {
  writeNumber(frame, Math.floor(date.getTime() / 1000));
}

/**
 * The PIN zero-filled to its 8-byte field. A longer PIN, or a character that is no single
 * non-zero byte, is refused: it would shift the later fields or read back as another PIN.
 */
function writePin(frame: BLECommandBuilder, pin: string): void {
  assertPinFits(pin);
  writeString(frame, pin.padEnd(PIN_FIELD_LENGTH, SafelockChars.null));
}

function writeString(frame: BLECommandBuilder, text: string): void {
  for (let index = 0; index < text.length; index += 1) frame.insert(text.charCodeAt(index));
}

/** Unsigned big-endian, of whatever length the slice has; an empty slice is 0. */
function readNumber(bytes: ReplyBytes): number {
  let value = 0;
  for (const byte of Array.from(bytes)) value = value * 256 + (byte & 0xff);
  return value;
}

/** Only the byte 1 reads as true. */
function readBoolean(bytes: ReplyBytes): boolean {
  return bytes.length > 0 && bytes[0] === SafelockBooleans.true;
}

/** One character per byte, up to the first zero byte or the end. */
function readString(bytes: ReplyBytes): string {
  let text = '';
  for (let index = 0; index < bytes.length && bytes[index] !== 0; index += 1) {
    text += String.fromCharCode(bytes[index] & 0xff);
  }
  return text;
}

function readDate(bytes: ReplyBytes): Date {
  return new Date(readNumber(bytes) * 1000);
}

function stringToBytes(text: string): Uint8Array {
  return Uint8Array.from(text, (char) => char.charCodeAt(0) & 0xff);
}

/** The bytes as 16-bit character codes, low byte first; an odd last byte is dropped. */
function bytesToString(bytes: ReplyBytes): string {
  let text = '';
  for (let index = 0; index + 1 < bytes.length; index += 2) {
    text += String.fromCharCode((bytes[index] & 0xff) | ((bytes[index + 1] & 0xff) << 8));
  }
  return text;
}

/** Refuses a PIN that does not fit the frame's field; the error names no character of it. */
export function assertPinFits(pin: string): void {
  const fits =
    pin.length <= PIN_FIELD_LENGTH &&
    Array.from(pin).every((char) => {
      const code = char.codePointAt(0) ?? 0;
      return code > 0 && code <= 0xff;
    });
  if (!fits) throw new SafelockError('invalidPin');
}

/** Writers append to a frame in call order; readers take a slice of a reply. */
export const CommandHelper = {
  initializeCommand,
  writeByte,
  writeBool,
  writeNumber,
  writeDate,
  writePin,
  writeString,
  readNumber,
  readBoolean,
  readString,
  readDate,
  stringToBytes,
  bytesToString,
} as const;
