import { TestBed } from '@angular/core/testing';

import { BiometricPromptError } from './biometric-prompt-error';
import type { BiometricAvailability } from './biometrics';
import { BiometricsNative } from './biometrics.native';
import { NativeBridgeStandIn, nativeError } from './native-bridge.testing';
import { PlatformInfo, type PlatformName } from './platform-info';
import { PlatformUnavailableError } from './platform-unavailable-error';

// The plug-in's native sides reject with its BiometricAuthError number as text.
const USER_CANCEL = '16';
const TOO_MANY_ATTEMPTS = '4';
const AUTHENTICATION_FAILED = '10';

/**
 * The defaults describe a phone with a usable fingerprint sensor, whose prompt recognises the user
 * at once.
 */
const bridge = new NativeBridgeStandIn().plugin('NativeBiometric', {
  isAvailable: () => ({
    isAvailable: true,
    authenticationStrength: 1,
    biometryType: 3,
    deviceIsSecure: true,
    strongBiometryIsAvailable: true,
  }),
  verifyIdentity: () => undefined,
});

// The bridge stays 'android' for the iOS cases too: BiometricsNative takes its platform from the
// injected PlatformInfo.
beforeAll(() => bridge.install('android'));
afterAll(() => bridge.uninstall());
beforeEach(() => bridge.reset());

/**
 * The reset lets each call provide another platform. The class calls `inject` in a field
 * initialiser, so it must be constructed inside an injection context.
 */
function create(platform: PlatformName): BiometricsNative {
  TestBed.resetTestingModule().configureTestingModule({
    providers: [{ provide: PlatformInfo, useValue: { platform: () => platform, isNative: () => true } }],
  });
  return TestBed.runInInjectionContext(() => new BiometricsNative());
}

/** Answers the prompts in turn: undefined recognises the user, a code rejects the showing. */
function prompts(...outcomes: (string | undefined)[]): void {
  bridge.answer('NativeBiometric', 'verifyIdentity', () => {
    // An exhausted list also shifts out undefined, so any showing beyond the scripted ones
    // recognises the user.
    const code = outcomes.shift();
    if (code !== undefined) throw nativeError('prompt ended', code);
  });
}

/**
 * Takes the options of every recorded NativeBiometric call, so it counts showings only in tests
 * that make no availability query.
 */
function showings(): unknown[] {
  return bridge.callsOf('NativeBiometric').map(([, options]) => options);
}

describe('BiometricsNative over @capgo/capacitor-native-biometric', () => {
  it.each<[string, object, BiometricAvailability]>([
    ['a fingerprint', { isAvailable: true, biometryType: 3 }, { isAvailable: true, biometryType: 'fingerprint' }],
    ['Face ID', { isAvailable: true, biometryType: 2 }, { isAvailable: true, biometryType: 'face' }],
    ['several sensors', { isAvailable: true, biometryType: 6 }, { isAvailable: true, biometryType: 'multiple' }],
    [
      'nothing enrolled',
      { isAvailable: false, biometryType: 0, errorCode: 3 },
      { isAvailable: false, biometryType: 'none', errorCode: 'BIOMETRICS_NOT_ENROLLED' },
    ],
  ])('reports %s in our terms', async (_, answer, expected) => {
    bridge.answer('NativeBiometric', 'isAvailable', () => ({
      authenticationStrength: 1,
      deviceIsSecure: true,
      strongBiometryIsAvailable: true,
      ...answer,
    }));

    expect(await create('android').availability()).toEqual(expected);
  });

  it('resolves not available, with the reason, when the query itself fails', async () => {
    bridge.answer('NativeBiometric', 'isAvailable', () => {
      // The code is text here; the plug-in module turns '1' into a number and looks up its name in
      // the BiometricAuthError enum.
      throw nativeError('no hardware', '1');
    });

    expect(await create('android').availability()).toEqual({
      isAvailable: false,
      biometryType: 'none',
      errorCode: 'BIOMETRICS_UNAVAILABLE',
    });
  });

  it('on Android gives six tries as a showing of five and one of the rest', async () => {
    // Of six tries the first showing gets min(6, 5) = 5. Once they are spent one is left, so the
    // second showing gets min(1, 5) = 1 and succeeds.
    prompts(TOO_MANY_ATTEMPTS, undefined);

    await create('android').verifyIdentity({ maxAttempts: 6, title: 'Tavoro' });

    expect(showings()).toEqual([
      { title: 'Tavoro', maxAttempts: 5, useFallback: false },
      { title: 'Tavoro', maxAttempts: 1, useFallback: false },
    ]);
  });

  // The trailing undefined would recognise the user in a surplus showing, so the rejection itself
  // proves that the loop stopped. On Android the limit goes 6 - 5 = 1, then 1 - 1 = 0, which ends
  // it after two showings; on iOS the first showing uses up all six at once.
  it.each<[string, PlatformName, (string | undefined)[], number, 'failed' | 'cancelled']>([
    ['Android, all six tries spent', 'android', [TOO_MANY_ATTEMPTS, TOO_MANY_ATTEMPTS, undefined], 2, 'failed'],
    ['Android, a cancel in the first showing', 'android', [USER_CANCEL, undefined], 1, 'cancelled'],
    ['Android, an unknown failure', 'android', ['0', undefined], 1, 'failed'],
    ['iOS, its own tries spent', 'ios', [AUTHENTICATION_FAILED, undefined], 1, 'failed'],
    ['iOS, a cancel', 'ios', [USER_CANCEL], 1, 'cancelled'],
  ])('%s ends the prompt as %5$s', async (_, platform, outcomes, count, reason) => {
    prompts(...outcomes);

    const verify = create(platform).verifyIdentity({ maxAttempts: 6 });

    // Both expectations await the same promise, since a second call would show the prompt again
    // and upset the count.
    await expect(verify).rejects.toBeInstanceOf(BiometricPromptError);
    await expect(verify).rejects.toMatchObject({ reason });
    expect(showings()).toHaveLength(count);
  });

  it('lets iOS count its own tries: no limit is sent', async () => {
    await create('ios').verifyIdentity({ maxAttempts: 6, reason: 'Unlock Tavoro' });

    expect(showings()).toEqual([{ reason: 'Unlock Tavoro', useFallback: false }]);
  });

  it('rejects with PlatformUnavailableError where the native side lacks the prompt', async () => {
    bridge.answer('NativeBiometric', 'verifyIdentity', () => {
      // A missing native method is not the outcome of a prompt, so it must not surface as a
      // BiometricPromptError; `verifyIdentity` rethrows PlatformUnavailableError before it looks
      // at any code.
      throw nativeError('not implemented', 'UNIMPLEMENTED');
    });

    await expect(create('android').verifyIdentity({ maxAttempts: 6 })).rejects.toBeInstanceOf(PlatformUnavailableError);
  });
});
