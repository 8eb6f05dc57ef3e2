/*
 * Runs one table of JSON texts through the string writer and the byte writer and expects the same
 * outcome from both. A row is parsed, its token state is taken with `pushTokenBefore`, both
 * writers run on the untouched text, and the parsed record is changed last to compare it with the
 * written text.
 */
import { accountBytesWithPushToken, accountTextWithPushToken, pushTokenBefore } from './account-stored-text';

describe('accountTextWithPushToken', () => {
  it.each<[string, string, string | undefined, string | undefined]>([
    ['no token held, none in the record', '{"a":1}', undefined, '{"a":1}'],
    ['the token the record already holds', '{"a":1,"deviceToken":"t-1"}', 't-1', '{"a":1,"deviceToken":"t-1"}'],
    ['a token added at the end', '{"a":1,"b":[{}]}', 't-2', '{"a":1,"b":[{}],"deviceToken":"t-2"}'],
    ['a token added to a record without members', '{ }', 't-3', '{ "deviceToken":"t-3"}'],
    ['a token that needs escaping', '{"a":1} \n', 'x"\\y', '{"a":1,"deviceToken":"x\\"\\\\y"} \n'],
    ['letters beyond one byte', '{"n":"Señora 🏠"}', 't-4', '{"n":"Señora 🏠","deviceToken":"t-4"}'],
    ['another token held', '{"a":1,"deviceToken":"old"}', 'new', undefined],
    ['a token held while none is', '{"deviceToken":"old","a":1}', undefined, undefined],
  ])('%s', (_case, text, token, expected) => {
    const account = JSON.parse(text) as Record<string, unknown>;
    // Taken while the record is as parsed: the steps at the end set or delete `deviceToken` on
    // this same object.
    const before = pushTokenBefore(account);
    const written = accountTextWithPushToken(text, before, token)?.join('');
    expect(written).toBe(expected);
    // The same text made from the record's bytes, with no new writing of what came.
    const utf8 = new TextEncoder().encode(text);
    const bytes = accountBytesWithPushToken(utf8, before, token);
    expect(bytes === undefined ? undefined : new TextDecoder().decode(bytes)).toBe(expected);
    // `toBe` compares identity here: an unchanged text must give back the very array passed in,
    // not an equal copy.
    if (written === text) expect(bytes).toBe(utf8);
    if (written === undefined) return;
    // What the store step leaves on the parsed record, member order included.
    if (token === undefined) delete account['deviceToken'];
    else account['deviceToken'] = token;
    // Compared as strings, since `toEqual` would ignore the order of members.
    expect(JSON.stringify(JSON.parse(written))).toBe(JSON.stringify(account));
  });
});
