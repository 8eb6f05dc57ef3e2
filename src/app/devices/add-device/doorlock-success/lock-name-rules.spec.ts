/*
 * Runs tables of inputs through the two lock rules: a name is trimmed and then compared, case
 * included, with the descriptions of the home's devices, and an entry code is either absent or a
 * string of digits.
 */
import { describe, expect, it } from 'vitest';

import type { CustomDevice } from '../../../shared/types/account/custom-device';
import { entryCodeValid, lockNameProblem } from './lock-name-rules';

const devices = [{ description: 'Hub' }, { description: 'Front door' }] as CustomDevice[];

describe('lockNameProblem', () => {
  // Twenty letters padded with spaces pass because trimming comes before the length check.
  it.each([
    ['', 'empty'],
    ['   ', 'empty'],
    [null, 'empty'],
    ['a'.repeat(21), 'length'],
    [`  ${'a'.repeat(20)}  `, ''],
    ['Hub', 'wrong'],
    [' Front door ', 'wrong'],
    ['front door', ''],
    ['Back door', ''],
  ])('%j gives %j', (name, problem) => {
    expect(lockNameProblem(name, devices)).toBe(problem);
  });

  it('accepts any name in a home without devices', () => {
    expect(lockNameProblem('Hub', undefined)).toBe('');
  });
});

describe('entryCodeValid', () => {
  // The number 1234 fails although its digits fit: a code has to be a string.
  it.each([
    ['', true],
    [undefined, true],
    [null, true],
    ['1234', true],
    ['12345678', true],
    ['123', false],
    ['123456789', false],
    ['12a4', false],
    [' 1234', false],
    [1234, false],
  ])('%j is valid: %j', (pin, valid) => {
    expect(entryCodeValid(pin)).toBe(valid);
  });
});
