/*
 * Holds `readSyncAnswer` and `accountBytesIn` against `JSON.parse`, the reference for both values
 * and failures. Each answer in the main table is read from its text alone, with its bytes, with a
 * hand-over callback and with an early cut, and the four readings must agree on whether an account
 * piece exists and where it lies. The later tests cover the order of hand-over and parse, offsets
 * in bytes against offsets in characters, and malformed input.
 */
import { accountBytesIn, readSyncAnswer } from './sync-answer-text';

const STATUS = '{"code":"200","status":"Success"}';

describe('readSyncAnswer', () => {
  // The last column says whether the account's text can be cut out. False still means a correct
  // answer, read by parsing the whole text.
  it.each<[string, string, boolean]>([
    ['a compact answer', `{"status":${STATUS},"account":{"accountUS":4,"homeList":[{"homeId":1}]}}`, true],
    ['spaces around every token', ` {\n "status" : ${STATUS} ,\r\n\t"account" :\n{"a": [1, 2]}\n}\n`, true],
    [
      'a status text holding braces and quotes',
      '{"status":{"code":"200","status":"a \\"}\\" {["},"account":{"a":1}}',
      true,
    ],
    ['primitive members before the account', '{"n":-1.5e3,"t":true,"z":null,"s":"x,y","account":{"a":"b"}}', true],
    ['an escaped key naming the account', `{"status":${STATUS},"acc\\u006funt":{"a":1}}`, true],
    ['letters beyond one byte', `{"status":${STATUS},"account":{"firstName":"Señora 🏠","list":["日本"]}}`, true],
    [
      'letters beyond one byte before the account',
      '{"status":{"code":"200","status":"Señora 🏠"},"account":{"a":1}}',
      true,
    ],
    ['the account first', `{"account":{"a":1},"status":${STATUS}}`, false],
    ['a member after the account', `{"status":${STATUS},"account":{"a":1},"extra":2}`, false],
    ['the account twice: the last one counts', `{"status":${STATUS},"account":{"a":1},"account":{"a":2}}`, false],
    ['an account that is no record', `{"status":${STATUS},"account":null}`, false],
    ['an account that is a list', `{"status":${STATUS},"account":[1]}`, false],
    ['no account', `{"status":${STATUS}}`, false],
    ['a member named __proto__', `{"__proto__":{"polluted":1},"account":{"a":1}}`, false],
    ['a bare list', '[1,2]', false],
    ['a bare text', '"200"', false],
  ])('reads what JSON.parse reads: %s', (_case, text, cut) => {
    const { answer, accountText } = readSyncAnswer(text);
    expect(answer).toEqual(JSON.parse(text));
    expect(accountText !== undefined).toBe(cut);
    if (accountText !== undefined) {
      expect(JSON.parse(accountText)).toEqual((answer as { account: unknown }).account);
      expect(text).toContain(accountText);
    }
    // Given the answer's bytes, the account's are cut out of them: exactly the encoded text.
    const { accountBytes } = readSyncAnswer(text, new TextEncoder().encode(text));
    // For an answer that is not cut both sides are undefined, so this also proves that no bytes
    // come without a text.
    expect(accountBytes === undefined ? undefined : new TextDecoder().decode(accountBytes)).toBe(accountText);
    expect(readSyncAnswer(text).accountBytes).toBeUndefined();
    // What is handed over before the parse is those very bytes; an answer not cut hands over
    // bytes only when it failed after the cut (then the account's bytes are not used).
    const handed: Uint8Array[] = [];
    // With the account given twice, the piece is `{"a":1},"account":{"a":2}`: it opens and closes
    // with braces, so it is handed over, and only the parse after that rejects it.
    const read = readSyncAnswer(text, new TextEncoder().encode(text), (bytes) => handed.push(bytes));
    if (read.accountBytes !== undefined) expect(handed).toEqual([read.accountBytes]);
    if (accountText === undefined) expect(read.accountBytes).toBeUndefined();
    // The piece found in the bytes alone, before any decode, is that very piece where one is cut.
    const utf8 = new TextEncoder().encode(text);
    const early = accountBytesIn(utf8);
    // Both calls must get the same `utf8` array: the early piece is recognised by its buffer,
    // offset and length, so a second encoding of the same text would not match.
    const withEarly = readSyncAnswer(text, utf8, undefined, early);
    if (accountText !== undefined) expect(withEarly.accountBytes).toBe(early);
  });

  it('hands the bytes over before they are parsed, and not where there are none', () => {
    const text = `{"status":${STATUS},"account":{"a":1}}`;
    const order: string[] = [];
    const parse = vi.spyOn(JSON, 'parse');
    parse.mockClear();
    readSyncAnswer(text, new TextEncoder().encode(text), () => order.push(`handed after ${parse.mock.calls.length}`));
    // The status record's key and value, then the hand-over, then the account.
    const calls = parse.mock.calls.length;
    parse.mockRestore();
    // Three parses come first: the key `status`, its record and the key `account`. The account
    // itself is the fourth, so `calls` is 4 and the entry reads "handed after 3".
    expect(order).toEqual([`handed after ${calls - 1}`]);

    const none: Uint8Array[] = [];
    // The account is still cut out of this text, but without bytes the callback has nothing to
    // receive.
    readSyncAnswer(text, undefined, (bytes) => none.push(bytes));
    expect(none).toEqual([]);
  });

  // These give up at different points: no `account` key turns up, the parse of the status throws
  // and is caught, the value opens with a bracket, or there is no opening brace at all.
  it.each([
    ['no account', `{"status":${STATUS}}`],
    ['a broken member before the account', '{"status":{"code":"200",},"account":{"a":1}}'],
    ['an account value that is no record', `{"status":${STATUS},"account":[{"a":1}]}`],
    ['empty', ''],
  ])('finds no account in the bytes alone: %s', (_case, text) => {
    expect(accountBytesIn(new TextEncoder().encode(text))).toBeUndefined();
  });

  it('finds the account in bytes whose members before it are long, or whose end is spaced', () => {
    // The 20000 letters take 40000 bytes, still inside the 65536-byte head that is searched. The
    // account therefore starts 20000 bytes later than its character index says, which only
    // re-encoding the text before it accounts for.
    const text = `{"status":{"code":"200","status":"${'é'.repeat(20000)}"},"account":{"a":1}} \n`;
    const found = accountBytesIn(new TextEncoder().encode(text));
    expect(found === undefined ? undefined : new TextDecoder().decode(found)).toBe('{"a":1}');
  });

  it('cuts no bytes out of bytes that do not line up with the text', () => {
    const text = `{"status":${STATUS},"account":{"a":"é"}}`;
    // A byte-order mark left in front: every offset would be off by three.
    const shifted = new Uint8Array([0xef, 0xbb, 0xbf, ...new TextEncoder().encode(text)]);
    // The start is counted from the text, so it lands three bytes early, on the `t` of `account"`
    // instead of on the opening brace, and the piece is refused.
    expect(readSyncAnswer(text, shifted).accountBytes).toBeUndefined();
  });

  it('keeps an own member named __proto__ as JSON.parse does, without touching the prototype', () => {
    const { answer } = readSyncAnswer('{"__proto__":{"polluted":1},"account":{"a":1}}');
    expect(Object.getPrototypeOf(answer)).toBe(Object.prototype);
    // An own key shows up in this list; a plain assignment to `__proto__` would have changed the
    // prototype and left the key out.
    expect(Object.keys(answer as object)).toEqual(['__proto__', 'account']);
  });

  it.each([
    ['cut off', `{"status":${STATUS},"account":{"a":1}`],
    ['a brace too many', `{"status":${STATUS},"account":{"a":1}}}`],
    ['words after the answer', `{"status":${STATUS},"account":{"a":1}} trailing`],
    ['a broken member before the account', '{"status":{"code":"200",},"account":{"a":1}}'],
    ['empty', ''],
  ])('fails as JSON.parse fails: %s', (_case, text) => {
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    // A failed cut falls back to parsing the whole text, and that parse throws. In the cut-off
    // case the account's own brace is taken for the answer's, leaving `{"a":1`, which fails first
    // and is swallowed.
    expect(() => readSyncAnswer(text)).toThrow(SyntaxError);
  });
});
