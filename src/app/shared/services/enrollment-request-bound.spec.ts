import { describe, expect, it } from 'vitest';

import { enrollmentRequestBound } from './enrollment-request-bound';

describe('enrollmentRequestBound', () => {
  it.each([
    [120, 150000],
    [300, 330000],
    [10, 150000],
    [undefined, 150000],
    [0, 150000],
  ])('a hub window of %j s is waited for %j ms', (seconds, bound) => {
    expect(enrollmentRequestBound(seconds)).toBe(bound);
  });
});
