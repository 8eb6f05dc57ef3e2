/** Today in the phone's local time at 00:00:00.000: the default start of a guest's access. */
export function setNewDateFrom(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, 0, 0, 0);
}

/**
 * Today's month and day a hundred years on, at 23:59:59.999 local time: the default end, "no
 * expiry". A 29 February that year lacks becomes 1 March (the Date constructor rolls it over).
 */
export function setNewDateTo(now: Date = new Date()): Date {
  return new Date(now.getFullYear() + 100, now.getMonth(), now.getDate(), 23, 59, 59, 999);
}

/** At least two digits: "0" before a single digit, the number unchanged otherwise. */
export function numberDateTimeToString(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}
