import { describe, expect, it } from 'vitest';

import { lowerUnreadCount, unreadCountOf } from './unread-count';

describe('unread counter', () => {
  it.each([
    [3, 3, 2],
    [1, 1, 0],
    [0, 0, 0],
    [-2, 0, 0],
    [Number.NaN, 0, 0],
    [Number.POSITIVE_INFINITY, 0, 0],
    [2.7, 2, 1],
    ['4', 4, 3],
    ['', 0, 0],
    ['many', 0, 0],
    [undefined, 0, 0],
    [null, 0, 0],
  ])('%s shows as %s and one read leaves %s', (value, shown, lowered) => {
    expect(unreadCountOf(value)).toBe(shown);
    expect(lowerUnreadCount(value)).toBe(lowered);
  });
});
