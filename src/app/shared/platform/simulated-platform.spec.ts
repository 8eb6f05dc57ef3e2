/*
 * Checks selectSimulatedPlatform with a table in which each row gives the arguments and the
 * expected choice, so the order of precedence shows from comparing rows.
 */
import { selectSimulatedPlatform } from './simulated-platform';

describe('selectSimulatedPlatform', () => {
  // Matching is case-sensitive, so "Android" selects nothing, and a remembered 'tablet' is ignored
  // like an unknown query value.
  it.each([
    // allowed, search, remembered, chosen
    [true, '?platform=android', null, 'android'],
    [true, '?platform=ios', null, 'ios'],
    [true, '?lang=es&platform=ios', null, 'ios'],
    [true, '', null, null],
    [true, '?platform=windows', null, null],
    [true, '?platform=Android', null, null],
    [true, '', 'ios', 'ios'],
    [true, '?platform=android', 'ios', 'android'],
    [true, '?platform=web', 'android', null],
    [true, '', 'tablet', null],
    [false, '?platform=android', null, null],
    [false, '?platform=ios', 'ios', null],
    [false, '', 'android', null],
  ] as const)('allowed %s, search "%s", remembered %s: %s', (allowed, search, remembered, chosen) => {
    expect(selectSimulatedPlatform(allowed, search, remembered)).toBe(chosen);
  });
});
