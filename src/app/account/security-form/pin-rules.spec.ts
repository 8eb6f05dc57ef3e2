/*
 * Checks isValidPin on both sides of its length limits, 4 and 8, and with non-digits.
 */
import { isValidPin } from './pin-rules';

describe('isValidPin', () => {
  it.each([
    ['0123', true],
    ['12345678', true],
    ['123', false],
    ['123456789', false],
    ['', false],
    ['12a4', false],
    ['12 4', false],
  ])('%j is %s', (pin, valid) => {
    expect(isValidPin(pin)).toBe(valid);
  });
});
