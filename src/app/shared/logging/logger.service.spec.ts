/*
 * Checks what the logger lets through to the console. A table and a cyclic record exercise
 * `Logger.redact` directly; the last test goes through `warn` and a console spy, to show that the
 * masking is applied on the way out.
 */
import { Logger } from './logger.service';

describe('Logger', () => {
  // Puts the real `console.warn` back after the spy of the last test.
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'keeps ids, paths and codes',
      { path: 'App/SyncAccount', status: 401, code: '200', deviceId: 12, ok: true, none: null },
      { path: 'App/SyncAccount', status: 401, code: '200', deviceId: 12, ok: true, none: null },
    ],
    [
      'masks secret-looking keys whatever their case',
      {
        token: 't',
        'access-token': 't',
        stoken: 't',
        Password: 'p',
        newPw: 'p',
        pw: 'p',
        accessPin: '1',
        keyCode: '9',
        key_code: '9',
        credentials: 'c',
        clientSecret: 's',
        Authorization: 'a',
      },
      {
        token: '[redacted]',
        'access-token': '[redacted]',
        stoken: '[redacted]',
        Password: '[redacted]',
        newPw: '[redacted]',
        pw: '[redacted]',
        accessPin: '[redacted]',
        keyCode: '[redacted]',
        key_code: '[redacted]',
        credentials: '[redacted]',
        clientSecret: '[redacted]',
        Authorization: '[redacted]',
      },
    ],
    [
      'masks them inside objects and lists too',
      { request: { homeId: 3, guest: { keyCode: '1234' } }, items: [{ pin: '1' }, 'x'] },
      { request: { homeId: 3, guest: { keyCode: '[redacted]' } }, items: [{ pin: '[redacted]' }, 'x'] },
    ],
    [
      'prints an error as its name and message only',
      { error: Object.assign(new TypeError('failed'), { body: { pw: 'secret' } }) },
      { error: 'TypeError: failed' },
    ],
    ['stops at a depth', { a: { b: { c: { d: 1 } } } }, { a: { b: { c: '[…]' } } }],
  ])('%s', (_, details, printed) => {
    // In the depth row, `a` is handled at depth 1, `b` at 2 and `c` at 3, the limit, so the object
    // under `c` becomes the marker and `d` is never visited.
    expect(Logger.redact(details)).toEqual(printed);
  });

  it('survives a cycle', () => {
    const looped: Record<string, unknown> = { id: 1 };
    // The record holds itself. It is noted as seen at depth 1, so `self` is cut at depth 2, before
    // the depth limit would apply.
    looped['self'] = looped;

    expect(Logger.redact({ looped })).toEqual({ looped: { id: 1, self: '[…]' } });
  });

  it('writes the message with the masked details at its level', () => {
    // Silences the console and records the arguments.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    new Logger().warn('cloud request failed', { path: 'Account/Login', password: 'hunter2' });

    expect(warn).toHaveBeenCalledWith('[tavoro] cloud request failed', {
      path: 'Account/Login',
      password: '[redacted]',
    });
    // Searches everything passed to the console, the message included, not just the masked field.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('hunter2');
  });
});
