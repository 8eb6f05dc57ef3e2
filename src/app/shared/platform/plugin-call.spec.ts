/*
 * Feeds callPlugin rejections of several shapes and checks which are converted and which pass
 * through. The `code` value decides, not the error's class: a plain object and a
 * CapacitorException are treated alike.
 */
import { CapacitorException, ExceptionCode } from '@capacitor/core';

import { callPlugin } from './plugin-call';
import { PlatformUnavailableError } from './platform-unavailable-error';

describe('callPlugin', () => {
  it.each<[string, unknown]>([
    ['a web stub', new CapacitorException('Not implemented on web.', ExceptionCode.Unimplemented)],
    ['an iOS bridge', { message: 'not implemented', code: 'UNIMPLEMENTED' }],
    ['a missing prerequisite', new CapacitorException('no', ExceptionCode.Unavailable)],
  ])('turns "cannot here" from %s into PlatformUnavailableError', async (_, failure) => {
    // Both assertions await this one promise, so the plug-in call runs once and the error's type
    // and fields are checked on the same rejection.
    const call = callPlugin('AppLifecycle', 'exit', () => Promise.reject(failure));

    await expect(call).rejects.toBeInstanceOf(PlatformUnavailableError);
    await expect(call).rejects.toMatchObject({ capability: 'AppLifecycle', operation: 'exit', cause: failure });
  });

  it.each<[string, unknown]>([
    ['an OS refusal', { message: 'denied', code: 'DENIED' }],
    ['a plain error', new Error('boom')],
    ['a bare text', 'boom'],
  ])('passes %s through unchanged', async (_, failure) => {
    // `toBe` demands the very same value, so wrapping or copying the error would fail.
    await expect(callPlugin('AppLifecycle', 'exit', () => Promise.reject(failure))).rejects.toBe(failure);
  });
});
