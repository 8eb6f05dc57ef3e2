import type { FakeBlePeripheral } from './ble-central.fake';

// The safe's own GATT ids and codes, written from its wire protocol, not borrowed from the app.
const SERVICE = '01000000-223c-11e8-b467-0ed5f89f718b';
const WRITE_CHARACTERISTIC = '01000002-223c-11e8-b467-0ed5f89f718b';
const READ_CHARACTERISTIC = '01000001-223c-11e8-b467-0ed5f89f718b';
const FRAME_LENGTH = 17;
const PIN_LENGTH = 8;
const SUCCESS = 0x00;
const ERROR = 0x01;
const UNKNOWN = 0x02;
const RESP = 0x03;
const SLOT_DISABLED = 0;
const SLOT_APP_ONLY = 1;
const SLOT_APP_KEYBOARD = 2;
const SLOT_AVAILABLE = 255;
const STATUS_UNLOCKED = 2;
const SOURCE_RF = 2;

/** The peripheral id and advertised name the safe's firmware uses. */
export const SIMULATED_SAFE_ID = '00:01:5B:00:15:10';

export interface SimulatedSafeSlot {
  state: number;
  accountId: number;
  pin: string;
}

export interface SimulatedSafeLogEntry {
  /** Seconds since 1970-01-01 UTC. */
  dateTime: number;
  accountId: number;
  status: number;
  source: number;
}

/**
 * A scripted misbehaviour for the next read or write: `silence` never answers, `error` fails
 * the call, `wrongCode` answers with another byte 0, `shortReply` cuts the reply to `length`.
 */
export type SimulatedSafeFault =
  | { on: 'read' | 'write'; kind: 'silence' | 'error' }
  | { on: 'read'; kind: 'wrongCode'; code: number }
  | { on: 'read'; kind: 'shortReply'; length: number };

export interface SimulatedSafeState {
  id?: string;
  name?: string;
  /** Number of user slots; slot 0 is the master's. */
  slotCount?: number;
  logCapacity?: number;
  batteryLevel?: number;
  lowBattery?: boolean;
}

/**
 * A safe in its factory state that answers frames as the real one does: the reply to each
 * command waits in the read characteristic until the next command. It records every frame in
 * `frames` and keeps its state readable (`sysConfig`, `slots`, `log`, `clock`, `unlocks`);
 * `injectFault` scripts the next misbehaviour.
 */
export class SimulatedSafe implements FakeBlePeripheral {
  readonly id: string;
  readonly name?: string;
  readonly frames: Uint8Array[] = [];
  readonly sysConfig = { deviceId: 0, newSession: true, sound: true, movement: true, sensitivity: 1 };
  readonly slots: SimulatedSafeSlot[];
  /** New, unread log entries, oldest first. */
  log: SimulatedSafeLogEntry[] = [];
  logCapacity: number;
  batteryLevel: number;
  lowBattery: boolean;
  /** The safe's clock as last set, in seconds; null until set. */
  clock: number | null = null;
  readonly unlocks: { accountId: number; dateTime: number }[] = [];
  private selectedSlot = 0;
  private reply: Uint8Array = new Uint8Array([SUCCESS]);
  private readonly faults: SimulatedSafeFault[] = [];

  constructor(state: SimulatedSafeState = {}) {
    this.id = state.id ?? SIMULATED_SAFE_ID;
    if (state.name !== undefined) this.name = state.name;
    this.slots = Array.from({ length: state.slotCount ?? 10 }, () => ({
      state: SLOT_AVAILABLE,
      accountId: 0,
      pin: '',
    }));
    this.logCapacity = state.logCapacity ?? 100;
    this.batteryLevel = state.batteryLevel ?? 87;
    this.lowBattery = state.lowBattery ?? false;
  }

  injectFault(fault: SimulatedSafeFault): void {
    this.faults.push(fault);
  }

  /** An event the safe records by itself, such as a keypad opening. */
  addLogEntry(entry: SimulatedSafeLogEntry): void {
    this.log.push({ ...entry });
    if (this.log.length > this.logCapacity) this.log.splice(0, this.log.length - this.logCapacity);
  }

  async write(service: string, characteristic: string, value: Uint8Array): Promise<void> {
    if (service !== SERVICE || characteristic !== WRITE_CHARACTERISTIC) throw new Error('no such characteristic');
    await this.misbehave('write');
    if (value.length !== FRAME_LENGTH) throw new Error('frame of the wrong length');
    this.frames.push(value.slice());
    this.reply = this.answer(value);
  }

  async read(service: string, characteristic: string): Promise<Uint8Array> {
    if (service !== SERVICE || characteristic !== READ_CHARACTERISTIC) throw new Error('no such characteristic');
    const fault = await this.misbehave('read');
    const reply = this.reply.slice();
    if (fault?.kind === 'wrongCode') reply[0] = fault.code;
    if (fault?.kind === 'shortReply') return reply.slice(0, fault.length);
    return reply;
  }

  private async misbehave(on: 'read' | 'write'): Promise<SimulatedSafeFault | undefined> {
    const index = this.faults.findIndex((fault) => fault.on === on);
    if (index < 0) return undefined;
    const [fault] = this.faults.splice(index, 1);
    if (fault.kind === 'silence') await new Promise<never>(() => undefined);
    if (fault.kind === 'error') throw new Error(`the safe failed the ${on}`);
    return fault;
  }

  private answer(frame: Uint8Array): Uint8Array {
    switch (frame[0]) {
      case 0x10:
        Object.assign(this.sysConfig, {
          deviceId: u32(frame, 1),
          newSession: frame[5] === 1,
          sound: frame[6] === 1,
          movement: frame[7] === 1,
          sensitivity: frame[8],
        });
        return reply(SUCCESS);
      case 0x11: {
        const { deviceId, newSession, sound, movement, sensitivity } = this.sysConfig;
        return reply(RESP, ...bytes32(deviceId), flag(newSession), flag(sound), flag(movement), sensitivity);
      }
      case 0x12:
        return reply(this.writeSlot(frame) ? SUCCESS : ERROR);
      case 0x13:
        this.selectedSlot = frame[1];
        return reply(SUCCESS);
      case 0x14: {
        const slot = this.slots[this.selectedSlot];
        if (slot === undefined) return reply(ERROR);
        return reply(
          RESP,
          slot.state,
          ...bytes32(slot.accountId),
          ...Array.from(slot.pin, (char) => char.charCodeAt(0)),
        );
      }
      case 0x15:
        this.clock = u32(frame, 1);
        return reply(SUCCESS);
      case 0x16:
        this.log = [];
        return reply(SUCCESS);
      case 0x18:
        return reply(SUCCESS, ...frame.slice(1, 5));
      case 0x20:
        return reply(this.unlock(frame) ? SUCCESS : ERROR);
      case 0x30:
        return reply(RESP, this.logCapacity, Math.min(this.log.length, 255));
      case 0x31: {
        const entry = this.log.shift();
        if (entry === undefined) return reply(ERROR);
        return reply(RESP, ...bytes32(entry.dateTime), ...bytes32(entry.accountId), entry.status, entry.source);
      }
      case 0x32:
        return reply(RESP, flag(this.lowBattery));
      case 0x36:
        return reply(RESP, this.batteryLevel);
      default:
        return reply(UNKNOWN);
    }
  }

  private writeSlot(frame: Uint8Array): boolean {
    const slot = this.slots[frame[1]];
    const state = frame[2];
    if (slot === undefined) return false;
    if (state === SLOT_DISABLED) {
      Object.assign(slot, { state, accountId: 0, pin: '' });
      return true;
    }
    if (state !== SLOT_APP_ONLY && state !== SLOT_APP_KEYBOARD) return false;
    Object.assign(slot, { state, accountId: u32(frame, 3), pin: text(frame.slice(7, 7 + PIN_LENGTH)) });
    return true;
  }

  private unlock(frame: Uint8Array): boolean {
    const accountId = u32(frame, 1);
    const pin = text(frame.slice(5, 5 + PIN_LENGTH));
    const dateTime = u32(frame, 13);
    const allowed = this.slots.some(
      (slot) =>
        (slot.state === SLOT_APP_ONLY || slot.state === SLOT_APP_KEYBOARD) &&
        slot.accountId === accountId &&
        slot.pin === pin,
    );
    if (!allowed) return false;
    this.unlocks.push({ accountId, dateTime });
    this.addLogEntry({ dateTime, accountId, status: STATUS_UNLOCKED, source: SOURCE_RF });
    return true;
  }
}

// Replies fill the characteristic's 17 bytes; the safe pads with zeros.
function reply(...values: number[]): Uint8Array {
  const bytes = new Uint8Array(FRAME_LENGTH);
  bytes.set(values.slice(0, FRAME_LENGTH).map((value) => value & 0xff));
  return bytes;
}

function u32(bytes: Uint8Array, at: number): number {
  return ((bytes[at] << 24) | (bytes[at + 1] << 16) | (bytes[at + 2] << 8) | bytes[at + 3]) >>> 0;
}

function bytes32(value: number): number[] {
  return [value >>> 24, value >>> 16, value >>> 8, value].map((byte) => byte & 0xff);
}

function flag(value: boolean): number {
  return value ? 1 : 0;
}

function text(bytes: Uint8Array): string {
  const end = bytes.indexOf(0);
  return String.fromCharCode(...(end < 0 ? bytes : bytes.slice(0, end)));
}
