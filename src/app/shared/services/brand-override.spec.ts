/*
 * Checks that the brand in the query string counts only when overriding is allowed and the id is
 * known: 9, `six` (NaN) and a missing parameter (null becomes 0) keep 1.
 */
import { brandIdFor } from './brand-override';

describe('brandIdFor', () => {
  it.each([
    { search: '?brand=6', allowed: true, expected: 6 },
    { search: '?platform=android&brand=6', allowed: true, expected: 6 },
    { search: '?brand=6', allowed: false, expected: 1 },
    { search: '?brand=9', allowed: true, expected: 1 },
    { search: '?brand=six', allowed: true, expected: 1 },
    { search: '', allowed: true, expected: 1 },
  ])('$search (override allowed: $allowed) runs brand $expected', ({ search, allowed, expected }) => {
    expect(brandIdFor(1, search, allowed)).toBe(expected);
  });
});
