/**
 * The unread counter as the badges may show it: a whole number, never below 0. Anything else
 * the cloud or a stored copy holds (a text, NaN, a fraction, a negative number) reads as 0 or
 * is rounded down, so no badge ever shows "NaN" or "-1".
 */
export function unreadCountOf(value: unknown): number {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof count !== 'number' || !Number.isFinite(count) || count <= 0) return 0;
  return Math.floor(count);
}

/** The counter after one unread notification was read or deleted. */
export function lowerUnreadCount(value: unknown): number {
  return Math.max(0, unreadCountOf(value) - 1);
}
