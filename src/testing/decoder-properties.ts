/*
 * Generates random inputs with fast-check and states, as a list of named synchronous properties,
 * what the app's parsers and frame builders must do with them. The generators and small helpers
 * feed the properties; a predicate that returns false or throws makes its property fail. Two
 * patterns recur: round trips, where known fields are encoded and must read back the same, and
 * foreign input, which must be refused in the agreed way and not crash the parser. A caller takes
 * an entry from the list and hands it to checkDecoderProperty with a number of runs. Predicates
 * that need mutable state, such as the map of half-received messages, create it afresh on each
 * call, so runs do not affect one another.
 */
import fc from 'fast-check';

import { keepUsableAccountLists } from '../app/shared/services/account-lists';
import { type AccountSerials, serialsCompare, serialsOf } from '../app/shared/services/account-serials';
import { MAX_ENUMERATE_REPLY_BYTES, parseEnumerateReply } from '../app/shared/services/enumerate-reply';
import { sortEntries } from '../app/shared/services/list-entries';
import { DEVICE_NEEDS } from '../app/shared/services/list-entry-needs';
import { SERIAL_KEYS, readSilentPushSerials } from '../app/shared/services/silent-push-payload';
import { isSyncAnswer } from '../app/shared/services/sync-account-result';
import {
  UDP_HEADER_BYTES,
  WIFI_TEXT_FIELD,
  buildFrame,
  setWifiPayload,
  textFieldProblem,
} from '../app/shared/services/udp-frame';
import type { ReplyBytes } from '../app/shared/safelock/command-helper';
import { FRAME_LENGTH } from '../app/shared/safelock/safelock-consts';
import { SafelockError } from '../app/shared/safelock/safelock-error';
import {
  parseBatteryLevel,
  parseBatteryState,
  parseLogEntry,
  parseLogParameters,
  parseSlotWriteReply,
  parseSysConfig,
  parseUserConfig,
} from '../app/shared/safelock/safelock-replies';
import type { Account } from '../app/shared/types/account/account';
import { MAX_BINARY_MESSAGE_BYTES, type ReceivingMessage, takeBinaryMessage } from '../assets/js/binary-message';
import { parseMessage, serialiseMessage } from '../assets/js/signalling-message';

/** One property of a decoder, run by the unit tests and by the decoders benchmark. */
export interface DecoderProperty {
  name: string;
  /**
   * The unknown type lets properties with different argument tuples share one list; false marks
   * them as synchronous, so checkDecoderProperty can throw directly instead of returning a
   * promise.
   */
  property: fc.IRawProperty<unknown, false>;
}

/** The seed of every run, so a failure found once is found again. */
export const DECODER_SEED = 20270102;

/** Runs a property `numRuns` times from the fixed seed; throws its shrunk counterexample. */
export function checkDecoderProperty({ property }: DecoderProperty, numRuns: number): void {
  fc.assert(property, { seed: DECODER_SEED, numRuns });
}

const byte = fc.integer({ min: 0, max: 255 });
const mac = fc.array(byte, { minLength: 6, maxLength: 6 });
/** Anything a datagram's array may hold when it did not come from our own code. */
const foreignValue = fc.oneof(
  { weight: 10, arbitrary: byte },
  fc.integer({ min: -1000, max: 1000 }),
  fc.double(),
  fc.string({ maxLength: 3 }),
  fc.constantFrom(null, undefined, true, [], {}),
);
/** Printable ASCII without the comma that splits model and firmware. */
const replyText = fc.string({
  unit: fc
    .integer({ min: 0x20, max: 0x7e })
    .filter((code) => code !== 0x2c)
    .map((code) => String.fromCharCode(code)),
  maxLength: 60,
});
/** Characters that a one-byte text field holds and reads back: 1 to 255. */
const oneByteText = (maxLength: number, minLength = 0) =>
  fc.string({ unit: fc.integer({ min: 1, max: 255 }).map((code) => String.fromCharCode(code)), minLength, maxLength });

/**
 * Compares by JSON text, so key order counts, members that are undefined vanish, and NaN equals
 * null. A typed array serialises as an object with index keys, so spread it into a plain array
 * before comparing it with one.
 */
function equalJson(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/** A field of a fixed-width text payload as a device reads it: up to the first 0 byte. */
function fieldText(bytes: readonly number[]): string {
  // A text that fills its field has no 0 byte, and indexOf then gives -1. Without the test for
  // that, slice(0, -1) would lose the last character.
  const end = bytes.indexOf(0);
  return String.fromCharCode(...(end < 0 ? bytes : bytes.slice(0, end)));
}

function bigEndian(value: number): number[] {
  // The unsigned shift keeps values from 2 ** 31 up correct: 0x01020304 gives [1, 2, 3, 4] and
  // 0xffffffff gives four times 255.
  return [24, 16, 8, 0].map((shift) => (value >>> shift) & 0xff);
}

/** Only the parser's own refusal may leave it; anything else is a fault of the parser. */
function refusesOrReads(parse: (reply: ReplyBytes) => unknown, reply: Uint8Array): boolean {
  try {
    parse(reply);
    // Whatever the parser returns is accepted here; the values themselves are checked by the
    // read-back property further down.
    return true;
  } catch (error) {
    return error instanceof SafelockError;
  }
}

/**
 * Gives the reason of the parser's refusal, or undefined when the reply was accepted. A different
 * error becomes a text that matches neither expected reason, so both outcomes fail the length
 * property.
 */
function refusalOf(parse: (reply: ReplyBytes) => unknown, reply: Uint8Array): string | undefined {
  try {
    parse(reply);
    return undefined;
  } catch (error) {
    return error instanceof SafelockError ? error.reason : 'not a refusal';
  }
}

/**
 * Each row holds a label, the parser and the least reply length, counting the reply code. For the
 * configuration that is 1 code + 4 ID bytes + 3 flags + 1 sensitivity = 9; for the user slot it is
 * 1 + 1 state + 4 account bytes = 6, since the PIN may be empty. A row added here yields two
 * properties in the list below, and a wrong length makes the second one fail.
 */
const SAFE_PARSERS: readonly [string, (reply: ReplyBytes) => unknown, number][] = [
  ['configuration', parseSysConfig, 9],
  ['user slot', parseUserConfig, 6],
  ['log parameters', parseLogParameters, 3],
  ['log entry', parseLogEntry, 11],
  ['battery state', parseBatteryState, 2],
  ['battery level', parseBatteryLevel, 2],
  ['slot write', parseSlotWriteReply, 1],
];
/** A reply's first byte: mostly the codes the parsers tell apart, so the field reads are reached. */
const replyCode = fc.oneof({ weight: 4, arbitrary: fc.integer({ min: 0, max: 5 }) }, byte);
/**
 * The code comes on top of maxLength, so replies are 1 to maxLength + 1 bytes long and never
 * empty.
 */
const safeReply = (maxLength: number) =>
  fc.tuple(replyCode, fc.uint8Array({ maxLength })).map(([code, rest]) => Uint8Array.of(code, ...rest));
/** A frame as the safe sends it: the data reply code, the fields, zeros to 17 bytes. */
const frame = (...bytes: number[]) =>
  Uint8Array.from([...bytes, ...new Array<number>(FRAME_LENGTH - bytes.length).fill(0)]);

const serial = fc.oneof(fc.integer(), fc.string({ maxLength: 12 }));
/**
 * With no required keys, a record may lack some or all of the serials, so the properties that use
 * it also cover partial sets.
 */
const serials = fc.record(Object.fromEntries(SERIAL_KEYS.map((key) => [key, serial])), { requiredKeys: [] });
/**
 * The Record type makes the compiler demand an account field for each serial. The silent push
 * property also uses these keys as the full set of names a read may return.
 */
const ACCOUNT_FIELDS: Record<keyof AccountSerials, keyof Account> = {
  AccountUS: 'accountUS',
  HomeGroupSS: 'homeGroupSS',
  HomeGroupUS: 'homeGroupUS',
  DeviceGroupSS: 'deviceGroupSS',
  DeviceGroupUS: 'deviceGroupUS',
  SceneGroupUS: 'sceneGroupUS',
  GuestGroupUS: 'guestGroupUS',
  LiteralUS: 'literalUS',
};

/**
 * Limited to values that come through JSON unchanged; a NaN or undefined member would not read
 * back as it was sent.
 */
const signallingMember = fc.oneof(
  fc.string({ maxLength: 20 }),
  fc.integer(),
  fc.boolean(),
  fc.array(fc.integer(), { maxLength: 3 }),
);
/**
 * The members are spread after the command, so a random member called 'command' would replace the
 * text command; the filter keeps that key out.
 */
const signallingMessage = fc
  .tuple(
    fc.string({ maxLength: 20 }),
    fc.dictionary(
      fc.string({ minLength: 1, maxLength: 10 }).filter((key) => key !== 'command' && key !== '__proto__'),
      signallingMember,
      { maxKeys: 5 },
    ),
  )
  .map(([command, members]) => ({ command, ...members }));

export const DECODER_PROPERTIES: readonly DecoderProperty[] = [
  {
    name: 'set-up frame: every field reads back at its place',
    property: fc.property(
      fc.record({
        sequenceNumber: fc.integer({ min: 0, max: 254 }),
        command: byte,
        subcommand: byte,
        destinationMac: mac,
        sourceEndpoint: byte,
        destinationEndpoint: byte,
        payload: fc.array(byte, { maxLength: 256 }),
      }),
      (fields) => {
        // Expected layout: seven zeros, the MAC at 7 to 12, then sequence number, source endpoint,
        // destination endpoint, command and subcommand at 13 to 17. The endpoints come before the
        // command here, unlike the order of the input record. The length check catches bytes too
        // many or too few.
        const bytes = buildFrame(fields);
        return (
          bytes.length === UDP_HEADER_BYTES + fields.payload.length &&
          equalJson(bytes.slice(0, 7), [0, 0, 0, 0, 0, 0, 0]) &&
          equalJson(bytes.slice(7, 13), fields.destinationMac) &&
          equalJson(bytes.slice(13, 18), [
            fields.sequenceNumber,
            fields.sourceEndpoint,
            fields.destinationEndpoint,
            fields.command,
            fields.subcommand,
          ]) &&
          equalJson(bytes.slice(UDP_HEADER_BYTES), fields.payload)
        );
      },
    ),
  },
  {
    name: 'set-up frame: a MAC of another length than six is refused',
    property: fc.property(
      fc.array(byte, { maxLength: 12 }).filter((bytes) => bytes.length !== 6),
      (destinationMac) => {
        // Lengths 0 to 5 and 7 to 12 are tried. Getting past the call means the MAC was accepted,
        // which fails the property, as does an error other than a RangeError.
        try {
          buildFrame({ sequenceNumber: 0, command: 4, subcommand: 0, destinationMac, payload: [] });
          return false;
        } catch (error) {
          return error instanceof RangeError;
        }
      },
    ),
  },
  {
    name: 'Wi-Fi payload: 68 bytes that read back a name and password that fit',
    property: fc.property(oneByteText(WIFI_TEXT_FIELD), oneByteText(WIFI_TEXT_FIELD), (ssid, password) => {
      // The name field comes first, then two bytes that are not compared, then the password field
      // of the same width. The generated texts hold no character 0, because fieldText would stop
      // there; they may be empty or fill the whole field.
      const bytes = setWifiPayload(ssid, password);
      return (
        textFieldProblem(ssid, WIFI_TEXT_FIELD) === undefined &&
        bytes.length === 2 * WIFI_TEXT_FIELD + 2 &&
        fieldText(bytes.slice(0, WIFI_TEXT_FIELD)) === ssid &&
        fieldText(bytes.slice(WIFI_TEXT_FIELD + 2)) === password
      );
    }),
  },
  {
    name: 'Wi-Fi payload: a text too long or not of one-byte characters is refused before it is cut',
    property: fc.property(
      fc.oneof(
        oneByteText(80, WIFI_TEXT_FIELD + 1),
        fc
          .tuple(oneByteText(10), fc.integer({ min: 0x100, max: 0xffff }), oneByteText(10))
          .map(([before, code, after]) => before + String.fromCharCode(code) + after),
      ),
      (text) => textFieldProblem(text, WIFI_TEXT_FIELD) !== undefined,
    ),
  },
  {
    name: 'identification reply: never throws, and reads only a reply of bytes of a possible length',
    property: fc.property(fc.array(foreignValue, { maxLength: MAX_ENUMERATE_REPLY_BYTES + 40 }), (values) => {
      // The verdict is checked in both directions: a possible reply must be read, and an
      // impossible one must give undefined. One null or one 256 among the values is enough to make
      // it impossible.
      const reply = parseEnumerateReply(values);
      const possible =
        values.length >= UDP_HEADER_BYTES &&
        values.length <= MAX_ENUMERATE_REPLY_BYTES &&
        values.every((value) => typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 255);
      return possible ? reply !== undefined && equalJson(reply.mac, values.slice(1, 7)) : reply === undefined;
    }),
  },
  {
    name: 'identification reply: reads back the MAC, model and firmware a device sends',
    property: fc.property(
      mac,
      fc.array(byte, { minLength: 11, maxLength: 11 }),
      replyText,
      fc.option(replyText, { nil: undefined }),
      (source, rest, model, firmware) => {
        // The text follows 1 + 6 + 11 = 18 bytes. Model 'A1' with firmware '2.0' is sent as
        // 'A1,2.0'; without firmware it is 'A1', and the version must read as undefined. Both
        // texts may be empty, so 'A1,' must give an empty version, not undefined.
        const text = firmware === undefined ? model : `${model},${firmware}`;
        const bytes = [0, ...source, ...rest, ...[...text].map((char) => char.charCodeAt(0))];
        const reply = parseEnumerateReply(bytes);
        return (
          reply !== undefined &&
          equalJson(reply.mac, source) &&
          reply.model === model &&
          reply.firmwareVersion === firmware
        );
      },
    ),
  },
  ...SAFE_PARSERS.map(([name, parse]) => ({
    name: `safe ${name} reply: answers a record or the parser's own refusal, never another error`,
    property: fc.property(safeReply(FRAME_LENGTH + 8), (reply) => refusesOrReads(parse, reply)),
  })),
  ...SAFE_PARSERS.map(([name, parse, least]) => ({
    name: `safe ${name} reply: shorter than its layout or longer than a frame is refused`,
    property: fc.property(
      fc.oneof(
        fc.uint8Array({ maxLength: least - 1 }),
        fc.uint8Array({ minLength: FRAME_LENGTH + 1, maxLength: FRAME_LENGTH + 20 }),
      ),
      fc.constantFrom(0x00, 0x03),
      (bytes, code) => {
        // A data reply code, so that only the length can refuse it.
        const reply = bytes.length === 0 ? bytes : Uint8Array.of(code, ...bytes.slice(1));
        // Replacing the first byte keeps the length, so a layout of 9 is tried with 0 to 8 bytes.
        // For the slot write, whose least is 1, the empty reply is the only short one.
        const reason = refusalOf(parse, reply);
        return reply.length > FRAME_LENGTH ? reason === 'longReply' : reason === 'shortReply';
      },
    ),
  })),
  {
    name: 'safe replies: the fields a safe sends read back',
    property: fc.property(
      fc.tuple(fc.nat({ max: 0xffffffff }), fc.boolean(), fc.boolean(), fc.boolean(), byte),
      fc.tuple(byte, fc.nat({ max: 0xffffffff }), oneByteText(11)),
      fc.tuple(fc.nat({ max: 0xffffffff }), fc.nat({ max: 0xffffffff }), byte, byte),
      fc.tuple(byte, byte, fc.boolean()),
      (config, slot, entry, [capacity, fresh, low]) => {
        const [deviceId, session, sound, movement, sensitivity] = config;
        const [state, account, pin] = slot;
        const [seconds, entryAccount, status, source] = entry;
        // Flags travel as one byte, 1 or 0, and must read back as booleans, except for the battery
        // state, which is compared as a number.
        const flag = (value: boolean) => (value ? 1 : 0);
        const sys = parseSysConfig(
          frame(3, ...bigEndian(deviceId), flag(session), flag(sound), flag(movement), sensitivity),
        );
        // Code, state and account take 6 bytes, so a PIN of 11 characters fills the 17-byte frame
        // with no 0 after it. A shorter PIN must end at the padding, which is why the generated
        // PINs contain no character 0.
        const user = parseUserConfig(
          frame(3, state, ...bigEndian(account), ...[...pin].map((char) => char.charCodeAt(0))),
        );
        // The time is sent in seconds and expected as a Date, hence the factor 1000 below. Values
        // run up to 0xffffffff, so a signed 32-bit read would turn the upper half negative and
        // fail.
        const log = parseLogEntry(frame(3, ...bigEndian(seconds), ...bigEndian(entryAccount), status, source));
        return (
          equalJson(sys, {
            DeviceID: deviceId,
            NewSession: session,
            SoundEnabled: sound,
            MovementEnabled: movement,
            Sensitivity: sensitivity,
          }) &&
          equalJson(user, { UserState: state, AccountID: account, Pin: pin }) &&
          log.DateTime.getTime() === seconds * 1000 &&
          log.AccountID === entryAccount &&
          log.Status === status &&
          log.Source === source &&
          equalJson(parseLogParameters(frame(0, capacity, fresh)), { MaxLogCapacity: capacity, NewEntries: fresh }) &&
          parseBatteryLevel(frame(3, capacity)) === capacity &&
          parseBatteryState(frame(3, flag(low))) === (low ? 1 : 0)
        );
      },
    ),
  },
  {
    name: 'signalling message: never throws, and takes only an object with a text command',
    property: fc.property(
      fc.oneof(
        fc.string(),
        fc.jsonValue().map((value) => JSON.stringify(value)),
        fc.anything(),
      ),
      (frameText) => {
        const message = parseMessage(frameText);
        // Undefined is the parser's refusal and passes for whatever input. A null result would get
        // through the typeof test below, but reading its command throws, which fails the property
        // too.
        if (message === undefined) return true;
        return typeof message === 'object' && !Array.isArray(message) && typeof message.command === 'string';
      },
    ),
  },
  {
    name: 'signalling message: what is sent reads back',
    property: fc.property(signallingMessage, (message) => equalJson(parseMessage(serialiseMessage(message)), message)),
  },
  {
    name: 'data-channel chunks: never throw, and never hold more than a header announced',
    property: fc.property(fc.array(fc.uint8Array({ maxLength: 40 }), { maxLength: 12 }), (chunks) => {
      const receiving = new Map<number, ReceivingMessage>();
      // Chunks may be empty or shorter than a token. The map is carried from one call to the next,
      // so a later chunk meets whatever the earlier ones left in it.
      for (const chunk of chunks) takeBinaryMessage(receiving, chunk.buffer as ArrayBuffer);
      return [...receiving.values()].every(
        (entry) => entry.received <= entry.size && entry.size <= MAX_BINARY_MESSAGE_BYTES,
      );
    }),
  },
  {
    name: 'data-channel chunks: a payload cut in any pieces reads back whole',
    property: fc.property(
      fc.integer({ min: -(2 ** 31), max: 2 ** 31 - 1 }),
      fc.uint8Array({ minLength: 1, maxLength: 200 }),
      fc.array(fc.integer({ min: 1, max: 50 }), { minLength: 1, maxLength: 20 }),
      (token, payload, cuts) => {
        const receiving = new Map<number, ReceivingMessage>();
        // Builds a data chunk: the token as four little-endian bytes, then the piece. A piece of 4
        // bytes makes a chunk of 8, as long as a header, so length alone cannot tell the two
        // apart.
        const message = (bytes: ArrayLike<number>) => {
          const out = new Uint8Array(4 + bytes.length);
          new DataView(out.buffer).setInt32(0, token, true);
          out.set(bytes, 4);
          return out.buffer;
        };
        // The header is the token followed by the payload length, both little-endian 32-bit. It
        // goes first, since it announces the size that the pieces then fill.
        const header = new Uint8Array(8);
        new DataView(header.buffer).setInt32(0, token, true);
        new DataView(header.buffer).setInt32(4, payload.length, true);
        takeBinaryMessage(receiving, header.buffer);
        let whole: Uint8Array | undefined;
        for (let at = 0, cut = 0; at < payload.length; cut++) {
          // The cuts are reused in turn until the payload is used up: 10 bytes with cuts [3, 4]
          // end at 3, 7 and 10. A cut is at least 1, so the loop always advances.
          const end = Math.min(payload.length, at + (cuts[cut % cuts.length] ?? 1));
          whole = takeBinaryMessage(receiving, message(payload.slice(at, end)));
          at = end;
        }
        // The call with the last piece must return the whole payload, and the finished message
        // must be gone from the map, or completed transfers would pile up there.
        return whole !== undefined && equalJson([...whole], [...payload]) && receiving.size === 0;
      },
    ),
  },
  {
    name: 'silent push: never throws, and reads back the serials of an object or its JSON text',
    property: fc.property(
      serials,
      fc.boolean(),
      fc.dictionary(fc.string({ maxLength: 8 }), fc.jsonValue(), { maxKeys: 3 }),
      (sent, asText, noise) => {
        // The noise cannot pose as a serial: its keys have at most 8 characters, while the
        // shortest serial names have 9. A serial that was not sent must therefore read as
        // undefined.
        const field = { ...noise, ...sent };
        const read = readSilentPushSerials({ serialsForAccounts: asText ? JSON.stringify(field) : field });
        return read !== undefined && SERIAL_KEYS.every((key) => read[key] === sent[key]);
      },
    ),
  },
  {
    name: 'silent push: any payload at all is read without throwing',
    property: fc.property(
      fc.oneof(fc.anything(), fc.record({ serialsForAccounts: fc.oneof(fc.string(), fc.anything()) })),
      (payload) => {
        const read = readSilentPushSerials(payload);
        // Undefined is a valid answer here; otherwise the result may carry no key beyond the known
        // serial names.
        return (
          read === undefined || (typeof read === 'object' && Object.keys(read).every((key) => key in ACCOUNT_FIELDS))
        );
      },
    ),
  },
  {
    name: 'sync answer serials: an account matches its own serials and no longer once one changes',
    property: fc.property(
      serials,
      fc.constantFrom(...SERIAL_KEYS.filter((key) => key !== 'LiteralUS')),
      (sent, changed) => {
        const account = Object.fromEntries(
          SERIAL_KEYS.map((key) => [ACCOUNT_FIELDS[key], sent[key]]),
        ) as unknown as Account;
        // Appending '+' to the text of the old value gives something that differs from it in every
        // case: 5 becomes '5+', and a missing serial becomes 'undefined+'. LiteralUS is left out
        // of the choice, so nothing is claimed about a change in that one.
        const other = { ...serialsOf(account), [changed]: `${String(account[ACCOUNT_FIELDS[changed]])}+` };
        return serialsCompare(serialsOf(account), account) && !serialsCompare(other, account);
      },
    ),
  },
  {
    name: 'sync answer: any answer is judged and its lists sorted without throwing',
    property: fc.property(fc.anything(), fc.anything(), (answer, homeList) => {
      // Called just to show that it does not throw; the verdict on random input is not compared
      // with anything.
      isSyncAnswer(answer);
      // A value that is not an array is wrapped into a list of one, so the function below gets a
      // list whose entries may be null, text or anything else.
      const account = { homeList: Array.isArray(homeList) ? homeList : [homeList] } as Account;
      // Works on the account in place, so the check below reads the same object again. The warn
      // function is a stub that discards the messages.
      keepUsableAccountLists(account, { warn: () => undefined });
      return (account.homeList ?? []).every((home) => typeof home.homeId === 'number');
    }),
  },
  {
    name: 'cloud lists: every entry is kept or dropped, and what is kept has what the screen needs',
    property: fc.property(
      fc.array(
        fc.oneof(fc.record({ deviceId: fc.integer(), category: fc.string() }, { requiredKeys: [] }), fc.anything()),
        { maxLength: 30 },
      ),
      (answer) => {
        // The two counts must add up to the input, so an entry cannot vanish unreported. Records
        // that lack deviceId or category are generated on purpose, next to wholly random values,
        // and must not end up in kept.
        const { kept, dropped } = sortEntries<Record<string, unknown>>(answer, DEVICE_NEEDS);
        return (
          kept.length + dropped.length === answer.length &&
          kept.every((entry) => typeof entry['deviceId'] === 'number' && typeof entry['category'] === 'string')
        );
      },
    ),
  },
];
