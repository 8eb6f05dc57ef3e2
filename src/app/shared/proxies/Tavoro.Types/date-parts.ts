/** A calendar date in parts. */
export class DateDT {
  Day?: number;
  /** 1 January to 12 December. */
  Month?: number;
  Year?: number;
}

/** A time of day in parts, 24-hour clock. */
export class TimeDT {
  Hour?: number;
  Minute?: number;
  Second?: number;
  Millisecond?: number;
}

/** Nothing builds or reads it. */
export class DateTimeDT {
  Time?: TimeDT;
  Date?: DateDT;
}
