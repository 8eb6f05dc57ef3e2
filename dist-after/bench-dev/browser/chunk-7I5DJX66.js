/*
 * Implements the Ionic date and time picker as custom elements and wraps it in an Angular
 * component. Date helpers pass around plain parts objects with a 1-based month and a 24-hour hour;
 * wheel columns, a popover and the datetime element build on them. ISO text is parsed into parts,
 * clamped to min and max, kept as a working view and an active selection, and written back as text
 * on confirm. In the calendar, arrows and swipes change the month by scrolling, and a listener
 * swaps the rendered months once the scroll ends. The Angular class forwards inputs and change
 * events.
 */
import {
  a as a2,
  c,
  r as r5
} from "./chunk-5GI75NG6.js";
import {
  a as a3,
  g,
  l,
  n as n2,
  w as w2
} from "./chunk-HLRCUGSM.js";
import {
  c as c2
} from "./chunk-7PMN7RS4.js";
import {
  y
} from "./chunk-5ODIIQRK.js";
import {
  m as m2
} from "./chunk-K67BWINJ.js";
import {
  ProxyCmp,
  proxyOutputs
} from "./chunk-SMIX2N46.js";
import {
  u
} from "./chunk-PDDZA56W.js";
import {
  e as e2
} from "./chunk-2DTDJ546.js";
import {
  NG_VALUE_ACCESSOR,
  ValueAccessor,
  t2
} from "./chunk-PXYGDQTR.js";
import {
  $,
  A as A2,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  H,
  HostListener,
  Injector,
  J as J2,
  NgZone,
  P2 as P,
  V,
  _,
  __decorate,
  d as d2,
  dn,
  en,
  forwardRef,
  h,
  o as o3,
  o2 as o4,
  r as r3,
  r2 as r4,
  setClassMetadata,
  t,
  v,
  ɵɵInheritDefinitionFeature,
  ɵɵProvidersFeature,
  ɵɵdefineComponent,
  ɵɵdirectiveInject,
  ɵɵlistener,
  ɵɵprojection,
  ɵɵprojectionDef
} from "./chunk-SNSYRO2G.js";
import {
  e
} from "./chunk-4UX5YYJM.js";
import {
  U,
  W,
  r as r2
} from "./chunk-DRVWD4N5.js";
import {
  d as d3,
  f,
  m,
  o as o2,
  r,
  s,
  w
} from "./chunk-MXQRCCRM.js";
import {
  A,
  J,
  Jn,
  Lt,
  Qt,
  Rt,
  a,
  d,
  n,
  oe
} from "./chunk-KCCLHGLO.js";
import {
  o
} from "./chunk-DI3VEDFV.js";
import {
  __spreadProps,
  __spreadValues
} from "./chunk-ZJQ3U5RT.js";

// node_modules/@ionic/core/components/p-DCryg-Sq.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var e3 = (n3, e4) => n3.month === e4.month && n3.day === e4.day && n3.year === e4.year;
/**
 * True if the first date is earlier. Only year, month and day count, not the time. A null day
 * makes it a month-level test: March 2024 with day null is not before 15 March 2024, but February
 * 2024 with day null is.
 */
var r6 = (n3, e4) => !!(n3.year < e4.year || n3.year === e4.year && n3.month < e4.month || n3.year === e4.year && n3.month === e4.month && null !== n3.day && n3.day < e4.day);
/**
 * Mirror of r6 for later dates, with the same rule for a null day in the first argument. Equal
 * days give false in both functions, which is what makes min and max inclusive.
 */
var o5 = (n3, e4) => !!(n3.year > e4.year || n3.year === e4.year && n3.month > e4.month || n3.year === e4.year && n3.month === e4.month && null !== n3.day && n3.day > e4.day);
/**
 * Checks one value or a list of values against min and max; an undefined bound is not tested. The
 * value is reported here, not changed: clamping is done by h2.
 */
var t3 = (e4, t4, a5) => {
  const i2 = Array.isArray(e4) ? e4 : [e4];
  for (const d5 of i2) if (void 0 !== t4 && r6(d5, t4) || void 0 !== a5 && o5(d5, a5)) {
    a(`[ion-datetime] - The value provided to ion-datetime is out of bounds.

Min: ${JSON.stringify(t4)}
Max: ${JSON.stringify(a5)}
Value: ${JSON.stringify(e4)}`);
    // One message already prints the whole value, so the loop stops at the first entry out of
    // range.
    break;
  }
};
/**
 * Finds the hour cycle in three steps: the caller's choice, then the locale's resolved options,
 * then a trial format. Everything that lists or labels hours goes through this result.
 */
var a4 = (n3, e4) => {
  if (void 0 !== e4) return e4;
  const r7 = new Intl.DateTimeFormat(n3, { hour: "numeric" }), o6 = r7.resolvedOptions();
  if (void 0 !== o6.hourCycle) return o6.hourCycle;
  // Midnight is the one hour the four cycles write differently: "0" for h11, "12" for h12, "00"
  // for h23 and "24" for h24. Formatting it therefore reveals the cycle when resolvedOptions does
  // not report one.
  const t4 = /* @__PURE__ */ new Date("5/18/2021 00:00"), a5 = r7.formatToParts(t4).find(((n4) => "hour" === n4.type));
  if (!a5) throw new Error("Hour value not found from DateTimeFormat");
  switch (a5.value) {
    case "0":
      return "h11";
    case "12":
      return "h12";
    case "00":
      return "h23";
    case "24":
      return "h24";
    default:
      throw new Error(`Invalid hour cycle "${e4}"`);
  }
};
/**
 * True for the two 24-hour cycles. These show padded hours and no am/pm column.
 */
var i = (n3) => "h23" === n3 || "h24" === n3;
/**
 * Days in a 1-based month. The year matters for February alone: 2024 and 2000 give 29, 2023 and
 * 1900 give 28, since a century year must be divisible by 400.
 */
var d4 = (n3, e4) => 4 === n3 || 6 === n3 || 9 === n3 || 11 === n3 ? 30 : 2 === n3 ? ((n4) => n4 % 4 == 0 && n4 % 100 != 0 || n4 % 400 == 0)(e4) ? 29 : 28 : 31;
/**
 * True if the locale writes the month first. With month and day, en-US gives "3/15" and true,
 * en-GB gives "15/03" and false. The date itself does not matter, just the order of the parts.
 */
var s2 = (n3, e4 = { month: "numeric", year: "numeric" }) => "month" === new Intl.DateTimeFormat(n3, e4).formatToParts(/* @__PURE__ */ new Date())[0].type;
/**
 * True if the locale puts the day period before the hour, as Korean does. The am/pm column is then
 * moved to the front.
 */
var u2 = (n3) => "dayPeriod" === new Intl.DateTimeFormat(n3, { hour: "numeric" }).formatToParts(/* @__PURE__ */ new Date())[0].type;
/**
 * Capture groups: 1 year, 2 month, 3 day, 4 hour, 5 minute, 6 second, 7 millisecond, 8 to 11 the
 * zone. Parts may be left off from the right, so "2024", "2024-03" and "2024-03-15T13:45" match,
 * but a lone hour after the T does not.
 */
var m3 = /^(\d{4}|[+\-]\d{6})(?:-(\d{2})(?:-(\d{2}))?)?(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{3}))?)?(?:(Z)|([+\-])(\d{2})(?::(\d{2}))?)?)?$/;
/**
 * Time without a date. Here group 1 is the whole match, 2 the hour and 3 the minute, so l2 has to
 * shift the result before it can read it like a match of m3. The pattern also matches empty text,
 * which l2 rules out first.
 */
var c3 = /^((\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{3}))?)?(?:(Z)|([+\-])(\d{2})(?::(\d{2}))?)?)?$/;
/**
 * Normalizes the yearValues, monthValues and similar properties to a list of numbers. Undefined
 * passes through and means that nothing is restricted.
 */
var v2 = (n3) => {
  if (void 0 === n3) return;
  let e4, r7 = n3;
  // Text such as "[1, 2,15]" loses brackets and spaces and becomes [1, 2, 15]. Entries that do not
  // parse are dropped by isFinite. A single number is wrapped in a list.
  return "string" == typeof n3 && (r7 = n3.replace(/\[|\]|\s/g, "").split(",")), e4 = Array.isArray(r7) ? r7.map(((n4) => parseInt(n4, 10))).filter(isFinite) : [r7], e4;
};
/**
 * Reads back the data attributes that renderMonth writes on a day button, so keyboard navigation
 * can start from the focused cell without a separate index.
 */
var y2 = (n3) => ({ month: parseInt(n3.getAttribute("data-month"), 10), day: parseInt(n3.getAttribute("data-day"), 10), year: parseInt(n3.getAttribute("data-year"), 10), dayOfWeek: parseInt(n3.getAttribute("data-day-of-week"), 10) });
/**
 * Parses ISO text, or a list of it, into parts. The result is undefined for null, empty or
 * unreadable input, and callers must test for that.
 */
function l2(e4) {
  if (Array.isArray(e4)) {
    const n3 = [];
    for (const r8 of e4) {
      const e5 = l2(r8);
      // One unreadable entry voids the whole list; a shorter list is not returned.
      if (!e5) return;
      n3.push(e5);
    }
    return n3;
  }
  let r7 = null;
  // The time-only pattern is tried first. Putting two undefined entries in front moves hour and
  // minute from places 2 and 3 to 4 and 5, where m3 has them; places 2 and 3 then hold the matched
  // text and are cleared so that it is not read as month and day.
  if (null != e4 && "" !== e4 && (r7 = c3.exec(e4), r7 ? (r7.unshift(void 0, void 0), r7[2] = r7[3] = void 0) : r7 = m3.exec(e4)), null !== r7) {
    // Groups that took part become numbers and the others stay undefined, which later code reads
    // as "not given", unlike zero.
    for (let n3 = 1; n3 < 8; n3++) r7[n3] = void 0 !== r7[n3] ? parseInt(r7[n3], 10) : void 0;
    // The zone is matched but not applied: "2024-03-15T13:45:00+02:00" gives hour 13 and minute
    // 45. Without a time the hour is undefined, the comparison is false and ampm is "pm".
    return { year: r7[1], month: r7[2], day: r7[3], hour: r7[4], minute: r7[5], ampm: r7[4] < 12 ? "am" : "pm" };
  }
  a(`[ion-datetime] - Unable to parse date string: ${e4}. Please provide a valid ISO 8601 datetime string.`);
}
/**
 * Clamps by calendar day and returns the bound object itself when the date lies outside. A time
 * too early on the first allowed day passes here; F handles hours and minutes.
 */
var h2 = (n3, e4, t4) => e4 && r6(n3, e4) ? e4 : t4 && o5(n3, t4) ? t4 : n3;
var f2 = (n3) => n3 >= 12 ? "pm" : "am";
/**
 * Parses max and fills missing parts with the latest possible ones, so that a coarse bound covers
 * its whole period: "2024-02" becomes 29 February 2024, 23:59.
 */
var w3 = (n3, e4) => {
  const r7 = l2(n3);
  if (void 0 === r7) return;
  // Year and month are settled first, because the last day of the month depends on both.
  const { month: o6, day: t4, year: a5, hour: i2, minute: s5 } = r7, u3 = a5 ?? e4.year, m5 = o6 ?? 12;
  return { month: m5, day: t4 ?? d4(m5, u3), year: u3, hour: i2 ?? 23, minute: s5 ?? 59 };
};
/**
 * Counterpart of w3 for min: missing parts become the earliest ones, so "2024" turns into 1
 * January 2024, 00:00. A time without a date takes its year from the second argument.
 */
var p = (n3, e4) => {
  const r7 = l2(n3);
  if (void 0 === r7) return;
  const { month: o6, day: t4, year: a5, hour: i2, minute: d5 } = r7;
  return { month: o6 ?? 1, day: t4 ?? 1, year: a5 ?? e4.year, hour: i2 ?? 0, minute: d5 ?? 0 };
};
/**
 * Pads to two digits by cutting the last two characters: 5 gives "05", 12 gives "12" and undefined
 * gives "00". The sign is dropped.
 */
var I = (n3) => ("0" + (void 0 !== n3 ? Math.abs(n3) : "0")).slice(-2);
/**
 * Turns parts back into text without a zone, the inverse of l2. A list gives a list of strings.
 */
function $2(n3) {
  if (Array.isArray(n3)) return n3.map(((n4) => $2(n4)));
  let e4 = "";
  var r7;
  // Output stops at the first undefined part: a year and month give "2024-03", a full date
  // "2024-03-05", and with hour 9 and minute 5 "2024-03-05T09:05:00", seconds being fixed at 00.
  // With no year but an hour the result is just "09:05"; with neither it is empty.
  return void 0 !== n3.year ? (e4 = ("000" + (void 0 !== (r7 = n3.year) ? Math.abs(r7) : "0")).slice(-4), void 0 !== n3.month && (e4 += "-" + I(n3.month), void 0 !== n3.day && (e4 += "-" + I(n3.day), void 0 !== n3.hour && (e4 += `T${I(n3.hour)}:${I(n3.minute)}:00`)))) : void 0 !== n3.hour && (e4 = I(n3.hour) + ":" + I(n3.minute)), e4;
}
/**
 * Converts a 12-hour reading to 24 hours: 12 am becomes 0, 12 pm stays 12 and 3 pm becomes 15.
 * Without a day period the hour is taken as already converted.
 */
var T = (n3, e4) => void 0 === e4 ? n3 : "am" === e4 ? 12 === n3 ? 0 : n3 : 12 === n3 ? 12 : n3 + 12;
/**
 * Goes to the first day of the displayed week. dayOfWeek is the column of the cell, counted from
 * the configured first weekday, so going back that many days lands in column 0.
 */
var k = (n3) => {
  const { dayOfWeek: e4 } = n3;
  if (null == e4) throw new Error("No day of week provided");
  return g2(n3, e4);
};
/**
 * Goes to the last column of the displayed week: from column 2 it adds 6 - 2 = 4 days.
 */
var Z = (n3) => {
  const { dayOfWeek: e4 } = n3;
  if (null == e4) throw new Error("No day of week provided");
  return E(n3, 6 - e4);
};
/**
 * Next day; the arrow keys use this and the next three helpers for steps of one day or one week.
 */
var D = (n3) => E(n3, 1);
var M = (n3) => g2(n3, 1);
var N = (n3) => g2(n3, 7);
var O = (n3) => E(n3, 7);
/**
 * Subtracts days and borrows from at most one month, so the step has to stay short; the callers
 * here use up to 7. The result is a new object with year, month and day alone, without the time or
 * dayOfWeek.
 */
var g2 = (n3, e4) => {
  const { month: r7, day: o6, year: t4 } = n3;
  if (null === o6) throw new Error("No day provided");
  const a5 = { month: r7, day: o6, year: t4 };
  // The month, and for January the year, is moved back before the month length is looked up, as
  // the borrowed days belong to that month. 3 March 2024 minus 7 gives day -4, month 2 with 29
  // days, and so 25 February.
  if (a5.day = o6 - e4, a5.day < 1 && (a5.month -= 1), a5.month < 1 && (a5.month = 12, a5.year -= 1), a5.day < 1) {
    const n4 = d4(a5.month, a5.year);
    a5.day = n4 + a5.day;
  }
  return a5;
};
/**
 * Adds days and carries into at most one following month, with the same limit on the step as g2.
 */
var E = (n3, e4) => {
  const { month: r7, day: o6, year: t4 } = n3;
  if (null === o6) throw new Error("No day provided");
  const a5 = { month: r7, day: o6, year: t4 }, i2 = d4(r7, t4);
  // 28 February 2024 plus 7 is day 35; taking off the 29 days of that month gives 6 March. A month
  // of 13 rolls over to January of the next year.
  return a5.day = o6 + e4, a5.day > i2 && (a5.day -= i2, a5.month += 1), a5.month > 12 && (a5.month = 1, a5.year += 1), a5;
};
/**
 * Same day in the previous month, cut to that month's length: 31 March 2024 gives 29 February
 * 2024, and January goes to December of the year before.
 */
var C = (n3) => {
  const e4 = 1 === n3.month ? 12 : n3.month - 1, r7 = 1 === n3.month ? n3.year - 1 : n3.year, o6 = d4(e4, r7);
  // A null day survives, because a number is not less than null when null counts as 0. The header
  // relies on that for its month-level checks.
  return { month: e4, year: r7, day: o6 < n3.day ? o6 : n3.day };
};
/**
 * Same day in the next month, cut in the same way: 31 January 2023 gives 28 February 2023, and
 * December goes to January of the next year.
 */
var P2 = (n3) => {
  const e4 = 12 === n3.month ? 1 : n3.month + 1, r7 = 12 === n3.month ? n3.year + 1 : n3.year, o6 = d4(e4, r7);
  return { month: e4, year: r7, day: o6 < n3.day ? o6 : n3.day };
};
/**
 * Moves by whole years. The month length is taken in the target year, so 29 February 2024 plus one
 * year gives 28 February 2025.
 */
var A3 = (n3, e4) => {
  const r7 = n3.month, o6 = n3.year + e4, t4 = d4(r7, o6);
  return { month: r7, year: o6, day: t4 < n3.day ? t4 : n3.day };
};
var U2 = (n3) => A3(n3, -1);
var V2 = (n3) => A3(n3, 1);
/**
 * Value stored behind an hour option. In a 24-hour cycle it is the listed hour itself; otherwise
 * the day period is added in, so option 3 under "pm" stores 15.
 */
var x = (n3, e4, r7) => e4 ? n3 : T(n3, r7);
/**
 * Hour after the day period was switched: 9 am becomes 21, 21 becomes 9, midnight 0 becomes 12 and
 * noon 12 becomes 0. Choosing the period that is already set leaves the hour alone.
 */
var b = (n3, e4) => {
  const { ampm: r7, hour: o6 } = n3;
  let t4 = o6;
  return "am" === r7 && "pm" === e4 ? t4 = T(t4, "pm") : "pm" === r7 && "am" === e4 && (t4 = Math.abs(t4 - 12)), t4;
};
/**
 * Makes chosen parts valid in three steps: clamp the date to the bounds, cut the day to the month
 * length, then adjust the time if the day is a bound itself.
 */
var F = (n3, r7, o6) => {
  // The copy keeps the caller's object untouched when no bound replaces it.
  const { month: t4, day: a5, year: i2 } = n3, s5 = h2(__spreadValues({}, n3), r7, o6), u3 = d4(t4, i2);
  // Time is compared just on the bound days. With min 2024-03-15T09:30, choosing that day at 08:45
  // gives 09:30, and 09:10 also gives 09:30, while 10:05 stays. For max the same is done
  // downwards.
  return null !== a5 && u3 < a5 && (s5.day = u3), void 0 !== r7 && e3(s5, r7) && void 0 !== s5.hour && void 0 !== r7.hour && (s5.hour < r7.hour ? (s5.hour = r7.hour, s5.minute = r7.minute) : s5.hour === r7.hour && void 0 !== s5.minute && void 0 !== r7.minute && s5.minute < r7.minute && (s5.minute = r7.minute)), void 0 !== o6 && e3(n3, o6) && void 0 !== s5.hour && void 0 !== o6.hour && (s5.hour > o6.hour ? (s5.hour = o6.hour, s5.minute = o6.minute) : s5.hour === o6.hour && void 0 !== s5.minute && void 0 !== o6.minute && s5.minute > o6.minute && (s5.minute = o6.minute)), s5;
};
/**
 * Finds the allowed parts nearest to a reference, here the current date and time. It goes from
 * year to minute, since the range allowed for each part depends on the larger parts chosen before
 * it. A part without a list of allowed values keeps its reference value.
 */
var J3 = ({ refParts: n3, monthValues: t4, dayValues: a5, yearValues: i2, hourValues: d5, minuteValues: s5, minParts: u3, maxParts: m5 }) => {
  // dayOfWeek is cleared because a changed date would make it wrong.
  const { hour: c6, minute: v4, day: y3, month: l3, year: h3 } = n3, w4 = __spreadProps(__spreadValues({}, n3), { dayOfWeek: void 0 });
  if (void 0 !== i2) {
    const n4 = i2.filter(((n5) => !(void 0 !== u3 && n5 < u3.year || void 0 !== m5 && n5 > m5.year)));
    w4.year = S(h3, n4);
  }
  if (void 0 !== t4) {
    // The month bounds apply just when the chosen year is the year of the bound; in a year between
    // min and max, every listed month qualifies.
    const n4 = t4.filter(((n5) => !(void 0 !== u3 && w4.year === u3.year && n5 < u3.month || void 0 !== m5 && w4.year === m5.year && n5 > m5.month)));
    w4.month = S(l3, n4);
  }
  if (null !== y3 && void 0 !== a5) {
    // Each candidate day is tested as a full date together with the year and month picked above.
    const n4 = a5.filter(((n5) => !(void 0 !== u3 && r6(__spreadProps(__spreadValues({}, w4), { day: n5 }), u3) || void 0 !== m5 && o5(__spreadProps(__spreadValues({}, w4), { day: n5 }), m5))));
    w4.day = S(y3, n4);
  }
  if (void 0 !== c6 && void 0 !== d5) {
    const n4 = d5.filter(((n5) => !(void 0 !== u3?.hour && e3(w4, u3) && n5 < u3.hour || void 0 !== m5?.hour && e3(w4, m5) && n5 > m5.hour)));
    // ampm is derived again from the picked hour so that the two cannot disagree.
    w4.hour = S(c6, n4), w4.ampm = f2(w4.hour);
  }
  if (void 0 !== v4 && void 0 !== s5) {
    // Minutes are limited when day and hour both equal those of the bound. With minuteValues 0,
    // 15, 30 and 45 and no bounds in play, a reference minute of 52 becomes 45.
    const n4 = s5.filter(((n5) => !(void 0 !== u3?.minute && e3(w4, u3) && w4.hour === u3.hour && n5 < u3.minute || void 0 !== m5?.minute && e3(w4, m5) && w4.hour === m5.hour && n5 > m5.minute)));
    w4.minute = S(v4, n4);
  }
  return w4;
};
/**
 * Nearest list entry by absolute distance. On a tie the earlier entry stays, as the test is
 * strictly less: 20 against [15, 25] gives 15. An empty list gives undefined.
 */
var S = (n3, e4) => {
  let r7 = e4[0], o6 = Math.abs(r7 - n3);
  for (let t4 = 1; t4 < e4.length; t4++) {
    const a5 = e4[t4], i2 = Math.abs(a5 - n3);
    i2 < o6 && (r7 = a5, o6 = i2);
  }
  return r7;
};
/**
 * Parts are wall-clock numbers stored in a UTC date, so formatting has to happen in UTC too;
 * another zone would shift the text. A zone name is removed, since "UTC" would be misleading next
 * to it.
 */
var W2 = (n3) => __spreadProps(__spreadValues({}, n3), { timeZone: "UTC", timeZoneName: void 0 });
/**
 * Text of the time button. Hour and minute are put on a fixed day, read as UTC and formatted as
 * UTC, so neither the user's zone nor daylight saving moves them: 13:52 in h12 for en-US reads as
 * 1:52 PM.
 */
var j = (n3, e4, r7, o6 = { hour: "numeric", minute: "numeric" }) => {
  const t4 = { hour: e4.hour, minute: e4.minute };
  return void 0 === t4.hour || void 0 === t4.minute ? "Invalid Time" : new Intl.DateTimeFormat(n3, __spreadProps(__spreadValues({}, W2(o6)), { hourCycle: r7 })).format(/* @__PURE__ */ new Date($2(__spreadValues({ year: 2023, day: 1, month: 1 }, t4)) + "Z"));
};
/**
 * Minute label with a leading zero, 5 becoming "05".
 */
var B = (n3) => {
  const e4 = n3.toString();
  return e4.length > 1 ? e4 : `0${e4}`;
};
/**
 * Label of an hour option. Zero is the special case: the h12 list holds 0 and shows it as "12",
 * and the h24 list shows it as "24". Other hours are padded in 24-hour cycles and plain in 12-hour
 * ones.
 */
var G = (n3, e4) => {
  if (0 === n3) switch (e4) {
    case "h11":
      return "0";
    case "h12":
      return "12";
    case "h23":
      return "00";
    case "h24":
      return "24";
    default:
      throw new Error(`Invalid hour cycle "${e4}"`);
  }
  return i(e4) ? B(n3) : n3.toString();
};
/**
 * Spoken label of a day cell, such as "Today, Friday, March 15". Blank filler cells have a null
 * day and get no label.
 */
var H2 = (n3, e4, r7) => {
  if (null === r7.day) return null;
  const o6 = L(r7), t4 = new Intl.DateTimeFormat(n3, { weekday: "long", month: "long", day: "numeric", timeZone: "UTC" }).format(o6);
  return e4 ? `Today, ${t4}` : t4;
};
/**
 * Heading of the calendar, for example "March 2024" in English.
 */
var K = (n3, e4) => {
  const r7 = L(e4);
  return new Intl.DateTimeFormat(n3, { month: "long", year: "numeric", timeZone: "UTC" }).format(r7);
};
/**
 * Takes just the day part of the formatted date, because some locales add a character to it, as
 * Japanese does after the number.
 */
var q = (n3, e4) => R(n3, e4, { day: "numeric" }).find(((n4) => "day" === n4.type)).value;
var z = (n3, e4) => Q(n3, e4, { year: "numeric" });
/**
 * Builds a date whose UTC fields equal the parts. Missing parts become 1 for day and month and
 * 2023 for the year, so an incomplete object can still be formatted; the time is added only when
 * both hour and minute are there.
 */
var L = (n3) => /* @__PURE__ */ new Date(`${n3.month ?? 1}/${n3.day ?? 1}/${n3.year ?? 2023}${void 0 !== n3.hour && void 0 !== n3.minute ? ` ${n3.hour}:${n3.minute}` : ""} GMT+0000`);
var Q = (n3, e4, r7) => {
  const o6 = L(e4);
  return X(n3, W2(r7)).format(o6);
};
/**
 * Same as Q but returns the single parts of the text. X forces UTC here, while Q has it forced
 * through W2 as well.
 */
var R = (n3, e4, r7) => {
  const o6 = L(e4);
  return X(n3, r7).formatToParts(o6);
};
var X = (n3, e4) => new Intl.DateTimeFormat(n3, __spreadProps(__spreadValues({}, e4), { timeZone: "UTC" }));
/**
 * Asks the platform for its word for day 0, "today" in English, and capitalizes the first letter.
 * Without Intl.RelativeTimeFormat the English word is used.
 */
var Y = (n3) => {
  if ("RelativeTimeFormat" in Intl) {
    const e4 = new Intl.RelativeTimeFormat(n3, { numeric: "auto" }).format(0, "day");
    return e4.charAt(0).toUpperCase() + e4.slice(1);
  }
  return "Today";
};
/**
 * Shifts a date so that its UTC fields show the local wall clock: at UTC+2 the offset is -120, so
 * 120 minutes are added, and 14:00 local then prints as 14:00Z. The argument itself is changed and
 * returned.
 */
var _2 = (n3) => {
  const e4 = n3.getTimezoneOffset();
  return n3.setMinutes(n3.getMinutes() - e4), n3;
};
/**
 * Sample dates at 1:00 and 13:00, shifted so that formatting them in UTC gives a morning and an
 * afternoon hour in whatever zone the code runs.
 */
var nn = _2(/* @__PURE__ */ new Date("2022T01:00"));
var en2 = _2(/* @__PURE__ */ new Date("2022T13:00"));
/**
 * Localized am or pm text, taken from the day period of a sample hour. Locales that print no day
 * period fall back to "AM" or "PM".
 */
var rn = (n3, e4) => {
  const r7 = "am" === e4 ? nn : en2, o6 = new Intl.DateTimeFormat(n3, { hour: "numeric", timeZone: "UTC" }).formatToParts(r7).find(((n4) => "dayPeriod" === n4.type));
  return o6 ? o6.value : ((n4) => void 0 === n4 ? "" : n4.toUpperCase())(e4);
};
/**
 * A multiple selection is joined with commas, because render hands the value on as one string.
 */
var on = (n3) => Array.isArray(n3) ? n3.join(",") : n3;

// node_modules/@ionic/core/components/p-B2SADtq2.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var s3 = Jn(class extends A {
  /**
   * The handlers share a small state: pointerdown decides what a tap means and stores it in
   * actionOnClick, and the click that follows carries it out. useInputMode tells whether digits
   * are being typed, and inputModeColumn which column gets them, undefined meaning all numeric
   * columns.
   */
  constructor(t4) {
    super(), false !== t4 && this.__registerHost(), this.__attachShadow(), this.ionInputModeChange = Qt(this, "ionInputModeChange", 7), this.useInputMode = false, this.isInHighlightBounds = (t5) => {
      const { highlightEl: r7 } = this;
      if (!r7) return false;
      const o6 = r7.getBoundingClientRect();
      // True if the pointer is inside the highlighted row in the middle, edges included. A tap
      // there starts typing, one elsewhere ends it.
      return !(t5.clientX < o6.left || t5.clientX > o6.right || t5.clientY < o6.top || t5.clientY > o6.bottom);
    }, this.onFocusOut = (t5) => {
      const { relatedTarget: r7 } = t5;
      // Typing goes on while focus moves between the columns and the hidden input; it ends when
      // focus goes anywhere else or nowhere.
      (!r7 || "ION-PICKER-COLUMN" !== r7.tagName && r7 !== this.inputEl) && this.exitInputMode();
    }, this.onFocusIn = (t5) => {
      // A pending actionOnClick means that this focus came from a pointer press, whose click will
      // choose the mode, so the focus is ignored. Keyboard focus on a numeric column starts input
      // mode without focusing the hidden input; focus on another column ends it.
      const { target: r7 } = t5;
      "ION-PICKER-COLUMN" !== r7.tagName || this.actionOnClick || (r7.numericInput ? this.enterInputMode(r7, false) : this.exitInputMode());
    }, this.onClick = () => {
      const { actionOnClick: t5 } = this;
      // The stored action is cleared so that it runs for one click only, and so that a later
      // keyboard focus is not ignored.
      t5 && (t5(), this.actionOnClick = void 0);
    }, this.onPointerDown = (t5) => {
      const { useInputMode: r7, inputModeColumn: o6, el: i2 } = this;
      // When already typing, a tap on the selected column widens input to all numeric columns, a
      // tap on another column narrows it to that one, and a tap on something that is no column
      // ends it.
      if (this.isInHighlightBounds(t5)) if (r7) this.actionOnClick = "ION-PICKER-COLUMN" === t5.target.tagName ? o6 && o6 === t5.target ? () => {
        this.enterInputMode();
      } : () => {
        this.enterInputMode(t5.target);
      } : () => {
        this.exitInputMode();
      };
      else {
        // With a single numeric column the tap target is passed as the column to fill. With two,
        // undefined is passed, so digits fill hours and then minutes.
        const r8 = 1 === i2.querySelectorAll("ion-picker-column.picker-column-numeric-input").length ? t5.target : void 0;
        this.actionOnClick = () => {
          this.enterInputMode(r8);
        };
      }
      else this.actionOnClick = () => {
        this.exitInputMode();
      };
    }, this.enterInputMode = (t5, r7 = true) => {
      const { inputEl: o6, el: i2 } = this;
      // Does nothing without a numeric column. With r7 true the hidden input gets focus and
      // receives the digits itself. Otherwise focus stays on the column and a keypress listener on
      // the host collects digits; adding that same listener twice has no effect in the DOM. Both
      // ways end by announcing the mode.
      o6 && i2.querySelector("ion-picker-column.picker-column-numeric-input") && (this.useInputMode = true, this.inputModeColumn = t5, r7 ? (this.destroyKeypressListener && (this.destroyKeypressListener(), this.destroyKeypressListener = void 0), o6.focus()) : (i2.addEventListener("keypress", this.onKeyPress), this.destroyKeypressListener = () => {
        i2.removeEventListener("keypress", this.onKeyPress);
      }), this.emitInputModeChange());
    }, this.onKeyPress = (t5) => {
      const { inputEl: r7 } = this;
      if (!r7) return;
      const o6 = parseInt(t5.key, 10);
      // Keeps digits only: parseInt of a key such as "a" gives NaN. Setting value by script fires
      // no input event, so the change handler is called by hand.
      Number.isNaN(o6) || (r7.value += t5.key, this.onInputChange());
    }, this.selectSingleColumn = () => {
      // Matches what was typed against one column. The text builds up in the hidden input across
      // key presses.
      const { inputEl: t5, inputModeColumn: r7, singleColumnSearchTimeout: o6 } = this;
      if (!t5 || !r7) return;
      const i2 = Array.from(r7.querySelectorAll("ion-picker-column-option")).filter(((t6) => true !== t6.disabled));
      // Every digit restarts a one-second timer that empties the buffer, so a digit typed after a
      // pause starts a new number.
      if (o6 && clearTimeout(o6), this.singleColumnSearchTimeout = setTimeout((() => {
        t5.value = "", this.singleColumnSearchTimeout = void 0;
      }), 1e3), t5.value.length >= 3) {
        // Options have at most two digits to match here, so "123" is cut to "23" and tried again.
        const r8 = t5.value.substring(t5.value.length - 2);
        return t5.value = r8, void this.selectSingleColumn();
      }
      // The option text loses leading zeros first, so "05" is found by typing 5, and "00" is
      // reduced to "0" and found by typing 0.
      const e4 = i2.find((({ textContent: r8 }) => r8.replace(/^0+(?=[1-9])|0+(?=0$)/, "") === t5.value));
      if (e4) r7.setValue(e4.value);
      else if (2 === t5.value.length) {
        // If two digits match nothing, the last one is tried alone: typing 7 and then 3 in an hour
        // column selects 3.
        const r8 = t5.value.substring(t5.value.length - 1);
        t5.value = r8, this.selectSingleColumn();
      }
    }, this.searchColumn = (t5, r7, o6 = "start") => {
      // An empty or undefined search finds nothing. multiColumnSearch relies on that when it has
      // run out of digits.
      if (!r7) return false;
      const i2 = "start" === o6 ? /^0+/ : /0$/;
      // The same zeros are removed from the search and from each option, so "05" and "5" meet, and
      // all-zero text becomes empty on both sides and still matches. Both callers here use the
      // default, which strips leading zeros.
      r7 = r7.replace(i2, "");
      const e4 = Array.from(t5.querySelectorAll("ion-picker-column-option")).find(((t6) => true !== t6.disabled && t6.textContent.replace(i2, "") === r7));
      // Selects the option at once and returns whether there was one, which steers how the digits
      // are split.
      return e4 && t5.setValue(e4.value), !!e4;
    }, this.multiColumnSearch = (t5, r7, o6) => {
      if (0 === o6.length) return;
      // The first two digits are tried as the hour: "1234" finds 12 and leaves "34" for the
      // minutes.
      const i2 = o6.split(""), e4 = i2.slice(0, 2).join(""), n3 = this.searchColumn(t5, e4);
      if (i2.length > 2 && n3) {
        const t6 = i2.slice(2, 4).join("");
        this.searchColumn(r7, t6);
      } else if (!n3 && i2.length >= 1) {
        // Two digits were no hour, so the first is tried alone: for "945", 94 fails, 9 is found,
        // and the rest gives minute 45.
        let o7 = i2[0], e5 = this.searchColumn(t5, o7);
        // If the first digit is no option either, it is dropped and the next one tried. With hours
        // 9 to 17, "19" fails as 19 and as 1 and ends at 9.
        if (e5 || (i2.shift(), o7 = i2[0], e5 = this.searchColumn(t5, o7)), e5 && i2.length > 1) {
          const t6 = i2.slice(1, 3).join("");
          this.searchColumn(r7, t6);
        }
      }
    }, this.selectMultiColumn = () => {
      const { inputEl: t5, el: r7 } = this;
      if (!t5) return;
      // Document order decides the roles: the first numeric column is searched for the hour and
      // the second for the minute.
      const o6 = Array.from(r7.querySelectorAll("ion-picker-column")).filter(((t6) => t6.numericInput)), i2 = o6[0], e4 = o6[1];
      let n3 = t5.value;
      // Hour and minute need four digits at most, so a fifth pushes out the oldest: "12345"
      // becomes "2345".
      if (n3.length > 4) {
        const r8 = t5.value.substring(t5.value.length - 4);
        t5.value = r8, n3 = r8;
      }
      this.multiColumnSearch(i2, e4, n3);
    }, this.onInputChange = () => {
      const { useInputMode: t5, inputEl: r7, inputModeColumn: o6 } = this;
      // A chosen column takes all digits; without one they are spread over the two numeric
      // columns.
      t5 && r7 && (o6 ? this.selectSingleColumn() : this.selectMultiColumn());
    }, this.emitInputModeChange = () => {
      const { useInputMode: t5, inputModeColumn: r7 } = this;
      // Each column listens for this event on the picker and sets its own active state from it.
      this.ionInputModeChange.emit({ useInputMode: t5, inputModeColumn: r7 });
    };
  }
  preventTouchStartPropagation(t4) {
    // Keeps touches on the wheels from reaching touchstart listeners of the elements around the
    // picker.
    t4.stopPropagation();
  }
  componentWillLoad() {
    m(this.el).addEventListener("focusin", this.onFocusIn), m(this.el).addEventListener("focusout", this.onFocusOut);
  }
  async exitInputMode() {
    const { inputEl: t4, useInputMode: r7 } = this;
    // The flag is cleared before blur(), because blur fires the input's onBlur, which calls this
    // method again; the second call sees false and stops. Clearing the text keeps old digits out
    // of the next round, and the keypress listener goes with the mode that needed it.
    r7 && t4 && (this.useInputMode = false, this.inputModeColumn = void 0, t4.blur(), t4.value = "", this.destroyKeypressListener && (this.destroyKeypressListener(), this.destroyKeypressListener = void 0), this.emitInputModeChange());
  }
  render() {
    // The hidden input exists to collect digits. It is out of the tab order and hidden from screen
    // readers, which use the columns instead. Enter blurs it, and the blur ends input mode.
    return Rt(Lt, { key: "28f81e4ed44a633178561757c5199c2c98f94b74", onPointerDown: (t4) => this.onPointerDown(t4), onClick: () => this.onClick() }, Rt("input", { key: "abb3d1ad25ef63856af7804111175a4d50008bc0", "aria-hidden": "true", tabindex: -1, inputmode: "numeric", type: "number", onKeyDown: (t4) => {
      "Enter" === t4.key && this.inputEl?.blur();
    }, ref: (t4) => this.inputEl = t4, onInput: () => this.onInputChange(), onBlur: () => this.exitInputMode() }), Rt("div", { key: "334a5abdc02e6b127c57177f626d7e4ff5526183", class: "picker-before" }), Rt("div", { key: "ffd6271931129e88fc7c820e919d684899e420c5", class: "picker-after" }), Rt("div", { key: "78d1d95fd09e04f154ea59f24a1cece72c47ed7b", class: "picker-highlight", ref: (t4) => this.highlightEl = t4 }), Rt("slot", { key: "0bd5b9f875d3c71f6cbbde2054baeb1b0a2e8cd5" }));
  }
  get el() {
    return this;
  }
  static get style() {
    // The wheel is 200px high with a 34px highlight in the middle. The fades above and below
    // ignore pointer events so that touches reach the columns, and direction ltr keeps the column
    // order on right-to-left pages. Changing the option height of 34px means changing these
    // numbers as well.
    return { ios: ":host{display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:200px;direction:ltr;z-index:0}:host .picker-before,:host .picker-after{position:absolute;width:100%;-webkit-transform:translateZ(0);transform:translateZ(0);z-index:1;pointer-events:none}:host .picker-before{top:0;height:83px}:host .picker-before{inset-inline-start:0}:host .picker-after{top:116px;height:84px}:host .picker-after{inset-inline-start:0}:host .picker-highlight{border-radius:var(--highlight-border-radius, 8px);left:0;right:0;top:50%;bottom:0;-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:0;margin-bottom:0;position:absolute;width:calc(100% - 16px);height:34px;-webkit-transform:translateY(-50%);transform:translateY(-50%);background:var(--highlight-background);z-index:-1}:host input{position:absolute;top:0;left:0;right:0;bottom:0;width:100%;height:100%;margin:0;padding:0;border:0;outline:0;clip:rect(0 0 0 0);opacity:0;overflow:hidden;-webkit-appearance:none;-moz-appearance:none}:host ::slotted(ion-picker-column:first-of-type){text-align:start}:host ::slotted(ion-picker-column:last-of-type){text-align:end}:host ::slotted(ion-picker-column:only-child){text-align:center}:host .picker-before{background:-webkit-gradient(linear, left top, left bottom, color-stop(20%, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 1)), to(rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 0.8)));background:linear-gradient(to bottom, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 1) 20%, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 0.8) 100%)}:host .picker-after{background:-webkit-gradient(linear, left bottom, left top, color-stop(20%, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 1)), to(rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 0.8)));background:linear-gradient(to top, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 1) 20%, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 0.8) 100%)}:host .picker-highlight{background:var(--highlight-background, var(--ion-color-step-150, var(--ion-background-color-step-150, #eeeeef)))}", md: ":host{display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:200px;direction:ltr;z-index:0}:host .picker-before,:host .picker-after{position:absolute;width:100%;-webkit-transform:translateZ(0);transform:translateZ(0);z-index:1;pointer-events:none}:host .picker-before{top:0;height:83px}:host .picker-before{inset-inline-start:0}:host .picker-after{top:116px;height:84px}:host .picker-after{inset-inline-start:0}:host .picker-highlight{border-radius:var(--highlight-border-radius, 8px);left:0;right:0;top:50%;bottom:0;-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:0;margin-bottom:0;position:absolute;width:calc(100% - 16px);height:34px;-webkit-transform:translateY(-50%);transform:translateY(-50%);background:var(--highlight-background);z-index:-1}:host input{position:absolute;top:0;left:0;right:0;bottom:0;width:100%;height:100%;margin:0;padding:0;border:0;outline:0;clip:rect(0 0 0 0);opacity:0;overflow:hidden;-webkit-appearance:none;-moz-appearance:none}:host ::slotted(ion-picker-column:first-of-type){text-align:start}:host ::slotted(ion-picker-column:last-of-type){text-align:end}:host ::slotted(ion-picker-column:only-child){text-align:center}:host .picker-before{background:-webkit-gradient(linear, left top, left bottom, color-stop(20%, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 1)), color-stop(90%, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 0)));background:linear-gradient(to bottom, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 1) 20%, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 0) 90%)}:host .picker-after{background:-webkit-gradient(linear, left bottom, left top, color-stop(30%, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 1)), color-stop(90%, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 0)));background:linear-gradient(to top, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 1) 30%, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 0) 90%)}" };
  }
}, [289, "ion-picker", { exitInputMode: [64] }, [[1, "touchstart", "preventTouchStartPropagation"]]]);
/**
 * Registers the element unless the name is taken, since defining a name twice throws. Where
 * customElements does not exist, as on a server, nothing happens.
 */
function c4() {
  "undefined" != typeof customElements && ["ion-picker"].forEach(((t4) => {
    "ion-picker" === t4 && (customElements.get(oe(t4)) || customElements.define(oe(t4), s3));
  }));
}

// node_modules/@ionic/core/components/p-Wl4YKqiE.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var m4 = Jn(class extends A {
  /**
   * Sets up the scroll handling of one wheel. A scroll goes through three stages: the scroll
   * listener marks the option in the centre, a timer waits for the wheel to rest, and settle
   * commits the centred option as the value. The flags tell a user's scroll from one made by code.
   */
  constructor(t4) {
    super(), false !== t4 && this.__registerHost(), this.__attachShadow(), this.ionChange = Qt(this, "ionChange", 7), this.isScrolling = false, this.isColumnVisible = false, this.canExitInputMode = true, this.updateValueTextOnScroll = false, this.isUserScroll = false, this.enableHaptics = false, this.ariaLabel = null, this.isActive = false, this.disabled = false, this.numericInput = false, this.centerPickerItemInView = (t5, i2 = true, e4 = true) => {
      const { isColumnVisible: s5, scrollEl: o6 } = this;
      if (s5 && o6) {
        // Scroll position that brings the option to the middle. With rows of 34px and three blank
        // rows on top, the third option starts at 170, and 170 - 102 + 17 gives 85; scroll
        // snapping does the rest.
        const s6 = t5.offsetTop - 3 * t5.clientHeight + t5.clientHeight / 2;
        // If the wheel is already there, no scroll event would follow and settle would not run to
        // restore the flags, so they are left alone. Otherwise the scroll is marked as made by
        // code, and canExitInputMode decides whether passing options may end typing.
        o6.scrollTop !== s6 && (this.canExitInputMode = e4, this.updateValueTextOnScroll = false, this.isUserScroll = false, this.stopWatchingForOutsidePress(), o6.scroll({ top: s6, left: 0, behavior: i2 ? "smooth" : void 0 }));
      }
    }, this.setPickerItemActiveState = (t5, i2) => {
      // The class marks the centred option while scrolling, before the value itself changes.
      i2 ? t5.classList.add(f3) : t5.classList.remove(f3);
    }, this.inputModeChange = (t5) => {
      // Columns without numeric input take no part in typing and keep their state.
      if (!this.numericInput) return;
      const { useInputMode: i2, inputModeColumn: e4 } = t5.detail;
      // Active when typing is on and aims either at all columns, shown by an undefined column, or
      // at this one.
      this.setInputModeActive(!(!i2 || void 0 !== e4 && e4 !== this.el));
    }, this.setInputModeActive = (t5) => {
      // During a scroll the change waits for settle, so the state does not flip while the wheel
      // moves. A later change replaces a waiting one.
      this.isScrolling ? this.scrollEndCallback = () => {
        this.isActive = t5;
      } : this.isActive = t5;
    }, this.clearScrollEndTimeout = () => {
      this.scrollEndTimeout && (clearTimeout(this.scrollEndTimeout), this.scrollEndTimeout = void 0);
    }, this.resetScrollEndTimeout = () => {
      // Restarted by each handled scroll event, so settle runs 250 ms after the last one.
      this.clearScrollEndTimeout(), this.scrollEndTimeout = setTimeout(this.settle, b2);
    }, this.watchForOutsidePress = () => {
      // Capture lets this see a press even if a handler further down stops it. Adding the same
      // function with the same flag again has no effect, so the scroll listener may call this
      // repeatedly.
      o?.addEventListener("pointerdown", this.onPointerDownOutside, { capture: true });
    }, this.stopWatchingForOutsidePress = () => {
      o?.removeEventListener("pointerdown", this.onPointerDownOutside, { capture: true });
    }, this.discardScroll = () => {
      // Drops a scroll in progress without committing the centred option, unlike settle. All
      // related flags go back to their resting values so that the column can be attached again.
      this.stopWatchingForOutsidePress(), this.clearScrollEndTimeout(), this.scrollEndCallback = void 0, this.centeredOption = void 0, this.haltedAtScrollTop = void 0, this.isScrolling = false, this.isUserScroll = false, this.canExitInputMode = true;
    }, this.settle = () => {
      // Read at the start, because the field is cleared below before the value is set.
      const { centeredOption: t5 } = this;
      this.clearScrollEndTimeout(), this.stopWatchingForOutsidePress(), this.isUserScroll = false, this.isScrolling = false, this.updateValueTextOnScroll = true, this.enableHaptics && r5();
      const { scrollEndCallback: i2 } = this;
      // Order matters: a waiting input mode change is applied first, then the option is committed.
      // An option removed from the page in the meantime is skipped, and setValue comes last since
      // it can start a new scroll through the value watcher.
      i2 && (i2(), this.scrollEndCallback = void 0), this.canExitInputMode = true, void 0 !== t5 && (this.centeredOption = void 0, t5.isConnected && this.setValue(t5.value));
    }, this.onPointerDownOutside = (t5) => {
      const { centeredOption: i2, parentEl: e4, scrollEl: s5 } = this;
      // A wheel at rest has nothing to commit.
      if (!this.isScrolling) return;
      const o6 = t5.composedPath();
      // Pressing elsewhere while the wheel still turns ends the scroll at once, so the centred
      // value is set before the click that follows, for example on a confirm button. Presses
      // inside this column or its picker are left to the picker. The wheel jumps to the option
      // without animation, and the position is kept to recognize leftover scroll events.
      o6.includes(this.el) || null != e4 && o6.includes(e4) || (void 0 !== i2 && i2.isConnected && (this.centerPickerItemInView(i2, false, false), this.haltedAtScrollTop = s5?.scrollTop), this.settle());
    }, this.initializeScrollListener = () => {
      this.enableHaptics = d2("ios");
      const { el: t5, scrollEl: i2 } = this;
      // Remembers the option marked last across scroll events, so that its class can be removed
      // and changes noticed.
      let e4 = this.activeItem;
      const s5 = () => {
        f((() => {
          // The column may have been removed or hidden between the event and this callback, so
          // both are tested again here.
          if (!this.el.isConnected || !this.isColumnVisible || !i2) return;
          const { haltedAtScrollTop: s6 } = this;
          if (void 0 !== s6) {
            // After a halt, events within 2px of the stored position are echoes of the jump and
            // must not start a new scroll. A larger move is a real one and clears the mark.
            if (Math.abs(i2.scrollTop - s6) <= v3) return;
            this.haltedAtScrollTop = void 0;
          }
          // The first event of a scroll sets isScrolling; later ones just push back the end timer.
          // Outside presses are watched only for scrolls the user started.
          this.resetScrollEndTimeout(), this.isScrolling || (this.enableHaptics && a2(), this.isScrolling = true), this.isUserScroll && this.watchForOutsidePress();
          // The centre of the visible wheel is probed for the option lying there. The search must
          // run on the enclosing shadow root if there is one, as inside ion-datetime, since a
          // search from outside would stop at its host.
          const o7 = i2.getBoundingClientRect(), n3 = o7.x + o7.width / 2, r7 = o7.y + o7.height / 2, l3 = t5.getRootNode(), d5 = l3 instanceof ShadowRoot ? l3 : o;
          if (void 0 === d5) return;
          // The full stack at the point is searched because something may lie on top of the
          // option.
          let p2 = d5.elementsFromPoint(n3, r7).find(((t6) => "ION-PICKER-COLUMN-OPTION" === t6.tagName));
          if (void 0 === p2) {
            // Second attempt with the topmost element alone, for the case that the list held no
            // option.
            const t6 = d5.elementFromPoint(n3, r7);
            "ION-PICKER-COLUMN-OPTION" === t6?.tagName && (p2 = t6);
          }
          // Disabled options and gaps change nothing. For a new option typing ends, unless code
          // started the scroll. The spoken text is updated here just when updateValueTextOnScroll
          // is set, and centeredOption is the candidate that settle will commit.
          void 0 === p2 || p2.disabled || (void 0 !== e4 && this.setPickerItemActiveState(e4, false), p2 !== e4 && (this.enableHaptics && c(), this.canExitInputMode && this.exitInputMode()), e4 = p2, this.setPickerItemActiveState(p2, true), this.updateValueTextOnScroll && this.assistiveFocusable?.setAttribute("aria-valuetext", this.getOptionValueText(p2)), this.centeredOption = p2);
        }));
      }, o6 = () => {
        // Pointer, wheel and touch input mark the scroll as the user's. A fresh gesture also ends
        // the special treatment after a halt.
        this.isUserScroll = true, this.haltedAtScrollTop = void 0;
      };
      f((() => {
        // The wheel and touchmove listeners are passive, so the browser need not wait for them
        // before scrolling. The stored cleanup removes the same four listeners when the column is
        // hidden.
        i2 && (i2.addEventListener("scroll", s5), i2.addEventListener("pointerdown", o6), i2.addEventListener("wheel", o6, { passive: true }), i2.addEventListener("touchmove", o6, { passive: true }), this.destroyScrollListener = () => {
          i2.removeEventListener("scroll", s5), i2.removeEventListener("pointerdown", o6), i2.removeEventListener("wheel", o6), i2.removeEventListener("touchmove", o6);
        });
      }));
    }, this.exitInputMode = () => {
      const { parentEl: t5 } = this;
      // The picker owns the typing state, so it is told to leave. The column drops its active
      // class right away instead of waiting for the next render.
      null != t5 && (t5.exitInputMode(), this.el.classList.remove("picker-column-active"));
    }, this.findNextOption = (t5 = 1) => {
      // Finds the option t5 places further on. Without an active item there is no start, and the
      // result is null.
      const { activeItem: i2 } = this;
      if (!i2) return null;
      let e4 = i2, s5 = i2.nextElementSibling;
      for (; null != s5; ) {
        // Each sibling uses up one step, disabled ones included. When the count is used up, the
        // first enabled option is returned, so a single step passes over disabled options.
        if (t5 > 0 && t5--, "ION-PICKER-COLUMN-OPTION" === s5.tagName && !s5.disabled && 0 === t5) return s5;
        e4 = s5, s5 = s5.nextElementSibling;
      }
      // Fewer siblings than steps: the last one reached is returned, or the active item itself if
      // none follows. With three options left, a step of 5 ends on the third.
      return e4;
    }, this.findPreviousOption = (t5 = 1) => {
      // Same search backwards, with the same rules for disabled options and for running out of
      // siblings.
      const { activeItem: i2 } = this;
      if (!i2) return null;
      let e4 = i2, s5 = i2.previousElementSibling;
      for (; null != s5; ) {
        if (t5 > 0 && t5--, "ION-PICKER-COLUMN-OPTION" === s5.tagName && !s5.disabled && 0 === t5) return s5;
        e4 = s5, s5 = s5.previousElementSibling;
      }
      return e4;
    }, this.onKeyDown = (t5) => {
      // When this test for "mobile" is true, the arrow and page keys are reversed: ArrowDown then
      // goes to the option before. Page keys move five options either way.
      const i2 = d2("mobile");
      let e4 = null;
      switch (t5.key) {
        case "ArrowDown":
          e4 = i2 ? this.findPreviousOption() : this.findNextOption();
          break;
        case "ArrowUp":
          e4 = i2 ? this.findNextOption() : this.findPreviousOption();
          break;
        case "PageUp":
          e4 = i2 ? this.findNextOption(5) : this.findPreviousOption(5);
          break;
        case "PageDown":
          e4 = i2 ? this.findPreviousOption(5) : this.findNextOption(5);
          break;
        case "Home":
          e4 = this.el.querySelector("ion-picker-column-option:first-of-type");
          break;
        case "End":
          e4 = this.el.querySelector("ion-picker-column-option:last-of-type");
      }
      // Keys without a case leave e4 null and keep their default effect. For the others the
      // default is stopped so that the page does not scroll as well.
      null !== e4 && (this.setValue(e4.value), t5.preventDefault());
    }, this.getOptionValueText = (t5) => t5 ? t5.getAttribute("aria-label") ?? t5.innerText : "";
  }
  ariaLabelChanged(t4) {
    this.ariaLabel = t4;
  }
  valueChange() {
    // A hidden column is not scrolled here; the observer centres the active item when the column
    // comes into view.
    this.isColumnVisible && this.scrollActiveItemIntoView(true);
  }
  componentWillLoad() {
    // Null when the column stands alone. The observer then watches against the viewport, and there
    // is no input mode event to hear.
    const t4 = this.parentEl = this.el.closest("ion-picker");
    new IntersectionObserver(((t5) => {
      // Several changes can arrive in one batch, and the last entry is the current state.
      if (t5[t5.length - 1].isIntersecting) {
        const { activeItem: t6, el: i2 } = this;
        this.isColumnVisible = true;
        const e4 = i2.querySelector(`.${f3}`);
        // On becoming visible, an old mark is removed first, the wheel jumps to its value without
        // animation, and the scroll listener is attached last. On hiding, the listener and the
        // pending option are dropped.
        e4 && this.setPickerItemActiveState(e4, false), this.scrollActiveItemIntoView(), t6 && this.setPickerItemActiveState(t6, true), this.initializeScrollListener();
      } else this.isColumnVisible = false, this.stopWatchingForOutsidePress(), this.centeredOption = void 0, this.haltedAtScrollTop = void 0, this.destroyScrollListener && (this.destroyScrollListener(), this.destroyScrollListener = void 0);
    }), { threshold: 1e-3, root: this.parentEl }).observe(this.el), null !== t4 && t4.addEventListener("ionInputModeChange", ((t5) => this.inputModeChange(t5)));
  }
  componentDidRender() {
    const { el: t4, activeItem: i2, isColumnVisible: e4, value: s5 } = this;
    // If no option fits the value after a render, for example because new limits removed it, the
    // first option becomes the value. This waits until the column is visible.
    if (e4 && !i2) {
      const i3 = t4.querySelector("ion-picker-column-option");
      null !== i3 && i3.value !== s5 && this.setValue(i3.value);
    }
  }
  async scrollActiveItemIntoView(t4 = false) {
    const i2 = this.activeItem;
    // The last argument is false so that this scroll, made by code, does not end typing as options
    // pass the centre.
    i2 && this.centerPickerItemInView(i2, t4, false);
  }
  async setValue(t4) {
    // Equal values are ignored, so ionChange means a real change and a settle on the same option
    // stays silent. A disabled column takes no new value.
    true !== this.disabled && this.value !== t4 && (this.value = t4, this.ionChange.emit({ value: t4 }));
  }
  async setFocus() {
    this.assistiveFocusable && this.assistiveFocusable.focus();
  }
  connectedCallback() {
    // Screen readers need a name for the slider, so a general one is used when the host has none.
    this.ariaLabel = this.el.getAttribute("aria-label") ?? "Select a value";
  }
  disconnectedCallback() {
    // Without this the end timer could fire after removal and emit a change from a detached
    // column.
    this.discardScroll();
  }
  get activeItem() {
    const { value: t4 } = this;
    // Matches with strict equality, so the text "5" does not find the number 5. A disabled option
    // counts as active only if the whole column is disabled.
    return Array.from(this.el.querySelectorAll("ion-picker-column-option")).find(((i2) => !(!this.disabled && i2.disabled) && i2.value === t4));
  }
  render() {
    const { color: t4, disabled: i2, isActive: e4, numericInput: n3 } = this, a5 = v(this);
    // Three blank rows before and after the options let the first and last one reach the middle.
    // The list is exposed as a slider whose spoken text is the active option, and a disabled
    // column leaves the tab order.
    return Rt(Lt, { key: "60a893619d0b01fba53fbccef67a10d533a22657", class: o3(t4, { [a5]: true, "picker-column-active": e4, "picker-column-numeric-input": n3, "picker-column-disabled": i2 }) }, Rt("slot", { key: "79f1e047f89c5ec916ed02efaac56ef3f73b8969", name: "prefix" }), Rt("div", { key: "c45c86e88353a196ff38159f40f390bc27852c9e", class: "picker-opts", ref: (t5) => {
      this.scrollEl = t5;
    }, role: "slider", tabindex: this.disabled ? void 0 : 0, "aria-label": this.ariaLabel, "aria-valuemin": 0, "aria-valuemax": 0, "aria-valuenow": 0, "aria-valuetext": this.getOptionValueText(this.activeItem), "aria-orientation": "vertical", onKeyDown: (t5) => this.onKeyDown(t5) }, Rt("div", { key: "e02d76752f5d3dd4cd2846fbc28645f1508a4b49", class: "picker-item-empty", "aria-hidden": "true" }, "\xA0"), Rt("div", { key: "d577bcbadc530970b2781692b050811633625c5a", class: "picker-item-empty", "aria-hidden": "true" }, "\xA0"), Rt("div", { key: "c89e78c3a896bc1f55b922d01df16fdbb1259bdd", class: "picker-item-empty", "aria-hidden": "true" }, "\xA0"), Rt("slot", { key: "6c597ff899692597432ee2aa0b42de53b86deed4" }), Rt("div", { key: "91686ed94f14c47647836ed4d63e54b5c54ee3b9", class: "picker-item-empty", "aria-hidden": "true" }, "\xA0"), Rt("div", { key: "2ff058c6d0e8cef4e143c2d848f9a52684579af1", class: "picker-item-empty", "aria-hidden": "true" }, "\xA0"), Rt("div", { key: "bc7386bec6fced36e44084a7a137b3fe6506c996", class: "picker-item-empty", "aria-hidden": "true" }, "\xA0")), Rt("slot", { key: "8835fd3f4e025bce964e6f05984c9aaadc20d7fb", name: "suffix" }));
  }
  get el() {
    return this;
  }
  static get watchers() {
    return { "aria-label": [{ ariaLabelChanged: 0 }], value: [{ valueChange: 0 }] };
  }
  static get style() {
    return ":host{display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;max-width:100%;height:200px;font-size:22px;text-align:center}.assistive-focusable{left:0;right:0;top:0;bottom:0;position:absolute;z-index:1;pointer-events:none}.assistive-focusable:focus{outline:none}.picker-opts{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:0px;padding-bottom:0px;min-width:26px;max-height:200px;outline:none;text-align:inherit;-webkit-scroll-snap-type:y mandatory;-ms-scroll-snap-type:y mandatory;scroll-snap-type:y mandatory;overflow-x:hidden;overflow-y:scroll;scrollbar-width:none}.picker-item-empty{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;display:block;width:100%;height:34px;border:0px;outline:none;background:transparent;color:inherit;font-family:var(--ion-font-family, inherit);font-size:inherit;line-height:34px;text-align:inherit;text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.picker-opts::-webkit-scrollbar{display:none}::slotted(ion-picker-column-option){display:block;scroll-snap-align:center}.picker-item-empty,:host(:not([disabled])) ::slotted(ion-picker-column-option.option-disabled){scroll-snap-align:none}::slotted([slot=prefix]),::slotted([slot=suffix]){max-width:200px;text-overflow:ellipsis;white-space:nowrap;overflow:hidden}::slotted([slot=prefix]){-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:0;padding-bottom:0;-ms-flex-pack:end;justify-content:end}::slotted([slot=suffix]){-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:0;padding-bottom:0;-ms-flex-pack:start;justify-content:start}:host(.picker-column-disabled) .picker-opts{overflow-y:hidden}:host(.picker-column-disabled) ::slotted(ion-picker-column-option){cursor:default;opacity:0.4;pointer-events:none}@media (any-hover: hover){:host(:focus) .picker-opts{outline:none;background:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.2)}:host(.ion-color:focus) .picker-opts{background:rgba(var(--ion-color-base-rgb), 0.2)}}";
  }
}, [257, "ion-picker-column", { disabled: [4], value: [1032], color: [513], numericInput: [4, "numeric-input"], ariaLabel: [32], isActive: [32], scrollActiveItemIntoView: [64], setValue: [64], setFocus: [64] }, void 0, { "aria-label": [{ ariaLabelChanged: 0 }], value: [{ valueChange: 0 }] }]);
/**
 * Class that marks the option in the centre; the option's own styles use it in md mode for the
 * colour.
 */
var f3 = "option-active";
/**
 * Milliseconds without a scroll event after which the wheel counts as at rest.
 */
var b2 = 250;
/**
 * Distance in pixels within which a scroll event after a halt is taken as an echo.
 */
var v3 = 2;
/**
 * Same guarded registration as c4, for the column element.
 */
function k2() {
  "undefined" != typeof customElements && ["ion-picker-column"].forEach(((t4) => {
    "ion-picker-column" === t4 && (customElements.get(oe(t4)) || customElements.define(oe(t4), m4));
  }));
}

// node_modules/@ionic/core/components/p-Bi7c_bt3.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var s4 = Jn(class extends A {
  constructor(o6) {
    // The column is looked up on connect, so it is null until then; the methods below test for
    // that.
    super(), false !== o6 && this.__registerHost(), this.__attachShadow(), this.pickerColumn = null, this.ariaLabel = null, this.disabled = false;
  }
  onAriaLabelChange(o6) {
    this.ariaLabel = o6;
  }
  componentWillLoad() {
    const o6 = s(this.el, ["aria-label"]);
    this.ariaLabel = o6["aria-label"] || null;
  }
  connectedCallback() {
    // Taken on each connect, so an option moved to another column reports to its new one.
    this.pickerColumn = this.el.closest("ion-picker-column");
  }
  disconnectedCallback() {
    this.pickerColumn = null;
  }
  componentDidLoad() {
    const { pickerColumn: o6 } = this;
    // An option can arrive after its column has been shown. Asking the column to centre its value
    // again brings it to the right row even if this option is the selected one.
    null !== o6 && o6.scrollActiveItemIntoView();
  }
  onClick() {
    const { pickerColumn: o6 } = this;
    // The column decides whether the value is new, emits the change and scrolls; the option keeps
    // no selected state of its own.
    null !== o6 && o6.setValue(this.value);
  }
  render() {
    const { color: o6, disabled: t4, ariaLabel: e4 } = this, a5 = v(this);
    // The inner element has the button role and takes the click, while the host carries the
    // classes that the column sets and reads.
    return Rt(Lt, { key: "81f1938e0114392a6e035442b8bc9fcdf73fda84", class: o3(o6, { [a5]: true, "option-disabled": t4 }) }, Rt("div", { key: "b0bb84fd39ea38ea3037ad43c6be8e8dfca2e7d1", class: "picker-column-option-button", role: "button", "aria-label": e4, onClick: () => this.onClick() }, Rt("slot", { key: "e0305b721618aef05823032ccd58214b0f184ca9" })));
  }
  get el() {
    return this;
  }
  static get watchers() {
    return { "aria-label": [{ onAriaLabelChange: 0 }] };
  }
  static get style() {
    return { ios: ".picker-column-option-button{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;width:100%;height:34px;border:0px;outline:none;background:transparent;color:inherit;font-family:var(--ion-font-family, inherit);font-size:inherit;line-height:34px;text-align:inherit;text-overflow:ellipsis;white-space:nowrap;cursor:pointer;overflow:hidden}:host(.option-disabled){opacity:0.4}:host(.option-disabled) .picker-column-option-button{cursor:default}", md: ".picker-column-option-button{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;width:100%;height:34px;border:0px;outline:none;background:transparent;color:inherit;font-family:var(--ion-font-family, inherit);font-size:inherit;line-height:34px;text-align:inherit;text-overflow:ellipsis;white-space:nowrap;cursor:pointer;overflow:hidden}:host(.option-disabled){opacity:0.4}:host(.option-disabled) .picker-column-option-button{cursor:default}:host(.option-active),:host([part~=active]){color:var(--ion-color-primary, #0054e9)}:host(.ion-color.option-active),:host(.ion-color[part~=active]){color:var(--ion-color-base)}" };
  }
}, [289, "ion-picker-column-option", { disabled: [4], value: [8], color: [513], ariaLabel: [32] }, void 0, { "aria-label": [{ onAriaLabelChange: 0 }] }]);
/**
 * Same guarded registration as c4, for the option element.
 */
function c5() {
  "undefined" != typeof customElements && ["ion-picker-column-option"].forEach(((o6) => {
    "ion-picker-column-option" === o6 && (customElements.get(oe(o6)) || customElements.define(oe(o6), s4));
  }));
}

// node_modules/@ionic/core/components/p-BQ1TznDx.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var W3 = null;
/**
 * True while a callback that clears the stored insets is pending, so repeated measuring does not
 * queue more of them.
 */
var O2 = false;
/**
 * Measures the safe-area insets in pixels and keeps them until the callback passed to f runs, so
 * several popover calculations in between cost one layout. Without a body, zeros are returned and
 * not stored.
 */
var E2 = (t4) => {
  if (null !== W3) return W3;
  if (null === t4.body) return { top: 0, bottom: 0, left: 0, right: 0 };
  const e4 = t4.createElement("div");
  // The insets are CSS variables and cannot be read as numbers directly. A hidden probe takes them
  // as padding, which computed style returns in pixels.
  e4.style.cssText = "position:fixed;visibility:hidden;pointer-events:none;top:0;left:0;padding-top:var(--ion-safe-area-top,0px);padding-bottom:var(--ion-safe-area-bottom,0px);padding-left:var(--ion-safe-area-left,0px);padding-right:var(--ion-safe-area-right,0px);", t4.body.appendChild(e4);
  // The computed style is live, so the numbers are copied out before the probe is removed. Text
  // that does not parse becomes 0.
  const o6 = getComputedStyle(e4), r7 = { top: parseFloat(o6.paddingTop) || 0, bottom: parseFloat(o6.paddingBottom) || 0, left: parseFloat(o6.paddingLeft) || 0, right: parseFloat(o6.paddingRight) || 0 };
  return e4.remove(), W3 = r7, O2 || (O2 = true, f((() => {
    W3 = null, O2 = false;
  }))), r7;
};
/**
 * Factor between rectangle coordinates and layout pixels. It is needed because
 * getBoundingClientRect includes zoom, while the positions written as CSS do not.
 */
var z2 = (t4) => {
  if (!t4) return 1;
  const e4 = t4.currentCSSZoom;
  if ("number" == typeof e4 && e4 > 0) return e4;
  const { width: o6 } = t4.getBoundingClientRect(), { offsetWidth: r7 } = t4;
  if (r7 > 0 && o6 > 0) {
    const t5 = o6 / r7;
    // Fallback from sizes: 150 measured against 100 laid out gives 1.5. Differences under one
    // percent are rounding, not zoom, and give exactly 1.
    return Math.abs(t5 - 1) < 0.01 ? 1 : t5;
  }
  return 1;
};
/**
 * Content size in layout pixels: 300 measured at zoom 1.5 counts as 200. With size "cover" and a
 * known trigger, the trigger's width is used instead.
 */
var S2 = (t4, e4, o6, r7 = 1) => {
  const i2 = e4.getBoundingClientRect(), s5 = i2.height / r7;
  let n3 = i2.width / r7;
  return "cover" === t4 && o6 && (n3 = o6.getBoundingClientRect().width / r7), { contentWidth: n3, contentHeight: s5 };
};
/**
 * Position of the focused item, or -1 if the focus is elsewhere. ArrowDown adds 1, so -1 leads to
 * the first item, while ArrowUp subtracts 1 and finds nothing before it.
 */
var X2 = (t4, e4) => e4 && "ION-ITEM" === e4.tagName ? t4.findIndex(((t5) => t5 === e4)) : -1;
var M2 = (t4) => {
  // The focusable part of an item is its inner button; an item without one is passed over
  // silently.
  const e4 = m(t4).querySelector("button");
  e4 && f((() => e4.focus()));
};
/**
 * Places the popover next to its reference, before any check against the screen edges. The side
 * gives the base position, the alignment a shift along that side, and the arrow and transform
 * origin follow from both.
 */
var j2 = (t4, e4, o6, r7, i2, s5, n3, a5, p2, c6, d5, h3 = 1) => {
  let l3 = { top: 0, left: 0, width: 0, height: 0 };
  if ("event" === s5) {
    if (!d5) return p2;
    // For the "event" reference the pointer position acts as a trigger of 1 by 1 pixel. Without an
    // event, the centred fallback position is returned.
    l3 = { top: d5.clientY / h3, left: d5.clientX / h3, width: 1, height: 1 };
  } else {
    // An explicit trigger wins over the event's ionShadowTarget, which wins over the event target.
    // The second exists because a target inside a shadow root is not visible from outside.
    const t5 = d5, e5 = c6 || t5?.detail?.ionShadowTarget || t5?.target;
    if (!e5) return p2;
    const o7 = e5.getBoundingClientRect();
    l3 = { top: o7.top / h3, left: o7.left / h3, width: o7.width / h3, height: o7.height / h3 };
  }
  // A trigger at left 100 and top 200, sized 80 by 40, with content 200 wide, side bottom, an
  // arrow 10 high and centre alignment gives top 250, and left 100 - 60 = 40, so both centres are
  // at 140.
  const v4 = R2(n3, l3, e4, o6, r7, i2, t4), f4 = V3(a5, n3, l3, e4, o6), g3 = v4.top + f4.top, m5 = v4.left + f4.left, { arrowTop: x2, arrowLeft: b3 } = H3(n3, r7, i2, g3, m5, e4, o6, t4), { originX: u3, originY: w4 } = B2(n3, a5, t4);
  return { top: g3, left: m5, referenceCoordinates: l3, arrowTop: x2, arrowLeft: b3, originX: u3, originY: w4 };
};
/**
 * The popover should grow out of its trigger, so the origin lies on the edge facing it: a popover
 * above has its origin at the bottom. Start and end swap in right-to-left layout.
 */
var B2 = (t4, e4, o6) => {
  switch (t4) {
    case "top":
      return { originX: Y2(e4), originY: "bottom" };
    case "bottom":
      return { originX: Y2(e4), originY: "top" };
    case "left":
      return { originX: "right", originY: F2(e4) };
    case "right":
      return { originX: "left", originY: F2(e4) };
    case "start":
      return { originX: o6 ? "left" : "right", originY: F2(e4) };
    case "end":
      return { originX: o6 ? "right" : "left", originY: F2(e4) };
  }
};
/**
 * Horizontal origin for popovers above or below, from the alignment.
 */
var Y2 = (t4) => {
  switch (t4) {
    case "start":
      return "left";
    case "center":
      return "center";
    case "end":
      return "right";
  }
};
/**
 * Vertical origin for popovers beside the trigger, from the same alignment values.
 */
var F2 = (t4) => {
  switch (t4) {
    case "start":
      return "top";
    case "center":
      return "center";
    case "end":
      return "bottom";
  }
};
/**
 * Arrow position relative to the placed content. Above and below it is centred across the width:
 * content at left 40, 200 wide, with an arrow 20 wide, gives 40 + 100 - 10 = 130. Beside it, the
 * arrow is centred on the height and the styles rotate it.
 */
var H3 = (t4, e4, o6, r7, i2, s5, n3, a5) => {
  const p2 = { arrowTop: r7 + n3 / 2 - e4 / 2, arrowLeft: i2 + s5 - e4 / 2 }, c6 = { arrowTop: r7 + n3 / 2 - e4 / 2, arrowLeft: i2 - 1.5 * e4 };
  switch (t4) {
    case "top":
      return { arrowTop: r7 + n3, arrowLeft: i2 + s5 / 2 - e4 / 2 };
    case "bottom":
      // The arrow sits just above the content, in the gap that R2 left open by adding the arrow
      // height.
      return { arrowTop: r7 - o6, arrowLeft: i2 + s5 / 2 - e4 / 2 };
    case "left":
      return p2;
    case "right":
      return c6;
    case "start":
      return a5 ? c6 : p2;
    case "end":
      return a5 ? p2 : c6;
    default:
      return { arrowTop: 0, arrowLeft: 0 };
  }
};
/**
 * Position for each side, leaving room for the arrow. Start means left, and end right, except in
 * right-to-left layout, where the two are exchanged.
 */
var R2 = (t4, e4, o6, r7, i2, s5, n3) => {
  const a5 = { top: e4.top, left: e4.left - o6 - i2 }, p2 = { top: e4.top, left: e4.left + e4.width + i2 };
  switch (t4) {
    case "top":
      return { top: e4.top - r7 - s5, left: e4.left };
    case "right":
      return p2;
    case "bottom":
      return { top: e4.top + e4.height + s5, left: e4.left };
    case "left":
      return a5;
    case "start":
      return n3 ? p2 : a5;
    case "end":
      return n3 ? a5 : p2;
  }
};
/**
 * Shift along the chosen side. "start" and unknown values need none, since R2 already lines up the
 * leading edges.
 */
var V3 = (t4, e4, o6, r7, i2) => {
  switch (t4) {
    case "center":
      return Z2(e4, o6, r7, i2);
    case "end":
      return K2(e4, o6, r7, i2);
    default:
      return { top: 0, left: 0 };
  }
};
/**
 * Lines up the far edges. Beside the trigger this moves the content vertically, otherwise
 * horizontally: content 200 wide on a trigger 80 wide moves by -120.
 */
var K2 = (t4, e4, o6, r7) => {
  switch (t4) {
    case "start":
    case "end":
    case "left":
    case "right":
      return { top: -(r7 - e4.height), left: 0 };
    default:
      return { top: 0, left: -(o6 - e4.width) };
  }
};
/**
 * Lines up the centres by half the size difference: 200 against 80 moves by -60.
 */
var Z2 = (t4, e4, o6, r7) => {
  switch (t4) {
    case "start":
    case "end":
    case "left":
    case "right":
      return { top: -(r7 / 2 - e4.height / 2), left: 0 };
    default:
      return { top: 0, left: -(o6 / 2 - e4.width / 2) };
  }
};
/**
 * Moves a placed popover back onto the screen. It also returns which safe-area insets still have
 * to be added in CSS, and whether the popover was flipped above its trigger.
 */
var q2 = (t4, e4, o6, r7, i2, s5, n3, a5, p2, c6, d5, h3, l3 = 0, v4 = 0, f4 = 0) => {
  let g3, m5 = l3, x2 = o6, b3 = e4, u3 = c6, w4 = d5, k3 = false, y3 = false, P3 = false, D2 = false;
  // T2 is the lower edge of the reference. Without one, the popover is treated as centred in the
  // window.
  const T2 = h3 ? h3.top + h3.height : s5 / 2 - a5 / 2, A4 = h3 ? h3.height : 0;
  let $3 = false;
  // First the left edge, then the right one: in a window 390 wide with a margin of 12, content 250
  // wide at left 200 would end at 462 with the margin, so it moves to 390 - 250 - 12 = 128. The
  // vertical test applies to the sides top and bottom alone.
  if (x2 < r7 + p2.left ? (x2 = r7, k3 = true, u3 = "left") : n3 + r7 + x2 + p2.right > i2 && (y3 = true, x2 = i2 - n3 - r7, u3 = "right"), T2 + A4 + a5 > s5 - p2.bottom && ("top" === t4 || "bottom" === t4)) {
    // Position above the reference: with its lower edge at 740, height 40, content 150 and an
    // arrow of 10, the top is 740 - 150 - 40 - 9 = 541, so the content ends 9px above the trigger.
    const t5 = T2 - a5 - A4 - (f4 - 1);
    // If there is room above, the popover flips, its origin moves to the bottom and the arrow goes
    // under it. Otherwise it is pinned to the lower edge so that its height shrinks, and it also
    // moves to the top edge if its start lies too low.
    t5 >= p2.top + r7 ? (b3 = t5, m5 = b3 + a5, w4 = "bottom", $3 = true) : (g3 = r7, D2 = true, b3 >= s5 - p2.bottom - r7 && (b3 = p2.top + r7, P3 = true));
  }
  return { top: b3, left: x2, bottom: g3, originX: u3, originY: w4, checkSafeAreaLeft: k3, checkSafeAreaRight: y3, checkSafeAreaTop: P3, checkSafeAreaBottom: D2, arrowTop: m5, arrowLeft: v4, addPopoverBottomClass: $3, hideArrow: false };
};
/**
 * iOS enter animation. It measures content and arrow, places the popover with j2, corrects it with
 * q2, and writes the result as inline styles just before the fade begins.
 */
var U3 = (t4, e4) => {
  // Window size and rectangles are divided by the zoom factor first, so that all numbers share one
  // unit. Size "cover" drops the 5px margin and the insets; otherwise each inset counts as at
  // least 25px.
  const { event: o6, size: r7, trigger: i2, reference: s5, side: n3, align: a5 } = e4, p2 = t4.ownerDocument, c6 = "rtl" === p2.dir, d5 = m(t4), h3 = d5.querySelector(".popover-content"), l3 = d5.querySelector(".popover-arrow"), v4 = z2(h3), f4 = p2.defaultView.innerWidth / v4, g3 = p2.defaultView.innerHeight / v4, m5 = i2 || o6?.detail?.ionShadowTarget || o6?.target, { contentWidth: x2, contentHeight: b3 } = S2(r7, h3, m5, v4), { arrowWidth: u3, arrowHeight: k3 } = ((t5, e5 = 1) => {
    if (!t5) return { arrowWidth: 0, arrowHeight: 0 };
    const { width: o7, height: r8 } = t5.getBoundingClientRect();
    return { arrowWidth: o7 / e5, arrowHeight: r8 / e5 };
  })(l3, v4), y3 = j2(c6, x2, b3, u3, k3, s5, n3, a5, { top: g3 / 2 - b3 / 2, left: f4 / 2 - x2 / 2, originX: c6 ? "right" : "left", originY: "top" }, i2, o6, v4), P3 = "cover" === r7 ? 0 : 5, D2 = E2(p2), T2 = "cover" === r7 ? { top: 0, bottom: 0, left: 0, right: 0 } : { top: Math.max(D2.top, 25), bottom: Math.max(D2.bottom, 25), left: Math.max(D2.left, 25), right: Math.max(D2.right, 25) }, { originX: A4, originY: $3, top: C2, left: I2, bottom: N2, checkSafeAreaLeft: W4, checkSafeAreaRight: O3, checkSafeAreaTop: X3, checkSafeAreaBottom: M3, arrowTop: B3, arrowLeft: Y3, addPopoverBottomClass: F3 } = q2(n3, y3.top, y3.left, P3, f4, g3, x2, b3, T2, y3.originX, y3.originY, y3.referenceCoordinates, y3.arrowTop, y3.arrowLeft, k3), H4 = r2(), R3 = r2(), V4 = r2();
  // The backdrop ignores the pointer while it fades in, so a quick second tap does not dismiss a
  // popover that is still opening.
  return R3.addElement(d5.querySelector("ion-backdrop")).fromTo("opacity", 0.01, "var(--backdrop-opacity)").beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]), V4.addElement(d5.querySelector(".popover-arrow")).addElement(d5.querySelector(".popover-content")).fromTo("opacity", 0.01, 1), H4.easing("ease").duration(100).beforeAddWrite((() => {
    // With "cover" the measured trigger width becomes the popover's own width. The class for a
    // flipped popover moves the arrow to its lower edge in the styles.
    if ("cover" === r7 && t4.style.setProperty("--width", `${x2}px`), F3 && t4.classList.add("popover-bottom"), void 0 !== N2) {
      let t5 = `${N2}px`;
      M3 && (t5 = `${N2}px + var(--ion-safe-area-bottom, 0px)`), h3.style.setProperty("bottom", `calc(${t5})`);
    }
    let e5 = `${I2}px`;
    // The insets are added as CSS variables, not as measured numbers, so the position follows when
    // they change, for instance on rotation.
    W4 && (e5 = `${I2}px + var(--ion-safe-area-left, 0px)`), O3 && (e5 = `${I2}px - var(--ion-safe-area-right, 0px)`);
    let s6 = `${C2}px`;
    if (X3 && (s6 = `${C2}px + var(--ion-safe-area-top, 0px)`), h3.style.setProperty("top", `calc(${s6} + var(--offset-y, 0))`), h3.style.setProperty("left", `calc(${e5} + var(--offset-x, 0))`), h3.style.setProperty("transform-origin", `${$3} ${A4}`), null !== l3) {
      // The arrow shows when there is a trigger or an event to point at. Beside the trigger it is
      // also hidden if the popover had to move, as it would then point to the wrong place.
      const t5 = /* @__PURE__ */ ((t6, e6 = false, o7, r8) => !(!o7 && !r8 || "top" !== t6 && "bottom" !== t6 && e6))(n3, y3.top !== C2 || y3.left !== I2, o6, i2);
      t5 ? (l3.style.setProperty("top", `calc(${B3}px + var(--offset-y, 0))`), l3.style.setProperty("left", `calc(${Y3}px + var(--offset-x, 0))`)) : l3.style.setProperty("display", "none");
    }
  })).addAnimation([R3, V4]);
};
/**
 * iOS leave animation, which fades out and afterwards cleans up what the enter animation wrote.
 */
var J4 = (t4) => {
  const e4 = m(t4), o6 = e4.querySelector(".popover-content"), r7 = e4.querySelector(".popover-arrow"), i2 = r2(), s5 = r2(), n3 = r2();
  return s5.addElement(e4.querySelector("ion-backdrop")).fromTo("opacity", "var(--backdrop-opacity)", 0), n3.addElement(e4.querySelector(".popover-arrow")).addElement(e4.querySelector(".popover-content")).fromTo("opacity", 0.99, 0), i2.easing("ease").afterAddWrite((() => {
    // Inline sizes and positions left behind would distort the measuring at the next opening, and
    // an arrow hidden once would stay hidden. They are removed after the fade, so the popover does
    // not jump while it can still be seen.
    t4.style.removeProperty("--width"), t4.classList.remove("popover-bottom"), o6.style.removeProperty("top"), o6.style.removeProperty("left"), o6.style.removeProperty("bottom"), o6.style.removeProperty("transform-origin"), r7 && (r7.style.removeProperty("top"), r7.style.removeProperty("left"), r7.style.removeProperty("display"));
  })).duration(300).addAnimation([s5, n3]);
};
/**
 * Counterpart of U3 for the other mode. It has no arrow, so arrow sizes are passed as 0, the
 * margin is 12px and the insets are used as measured.
 */
var G2 = (t4, e4) => {
  const { event: o6, size: r7, trigger: i2, reference: s5, side: n3, align: a5 } = e4, p2 = t4.ownerDocument, c6 = "rtl" === p2.dir, d5 = m(t4), h3 = d5.querySelector(".popover-content"), l3 = z2(h3), v4 = p2.defaultView.innerWidth / l3, f4 = p2.defaultView.innerHeight / l3, g3 = i2 || o6?.detail?.ionShadowTarget || o6?.target, { contentWidth: m5, contentHeight: x2 } = S2(r7, h3, g3, l3), b3 = j2(c6, m5, x2, 0, 0, s5, n3, a5, { top: f4 / 2 - x2 / 2, left: v4 / 2 - m5 / 2, originX: c6 ? "right" : "left", originY: "top" }, i2, o6, l3), u3 = "cover" === r7 ? 0 : 12, k3 = "cover" === r7 ? { top: 0, bottom: 0, left: 0, right: 0 } : E2(p2), { originX: y3, originY: P3, top: D2, left: T2, bottom: A4, checkSafeAreaLeft: $3, checkSafeAreaRight: C2, checkSafeAreaTop: I2, checkSafeAreaBottom: N2, addPopoverBottomClass: W4 } = q2(n3, b3.top, b3.left, u3, v4, f4, m5, x2, k3, b3.originX, b3.originY, b3.referenceCoordinates);
  let O3 = `${T2}px`;
  $3 && (O3 = `${T2}px + var(--ion-safe-area-left, 0px)`), C2 && (O3 = `${T2}px - var(--ion-safe-area-right, 0px)`);
  let X3 = `${D2}px`;
  I2 && (X3 = `${D2}px + var(--ion-safe-area-top, 0px)`);
  const M3 = r2(), B3 = r2(), Y3 = r2(), F3 = r2(), H4 = r2();
  // The content scales up from 80 percent at the corner or edge nearest the trigger, which is why
  // the transform origin has to be set before the animation.
  return B3.addElement(d5.querySelector("ion-backdrop")).fromTo("opacity", 0.01, "var(--backdrop-opacity)").beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]), Y3.addElement(d5.querySelector(".popover-wrapper")).duration(150).fromTo("opacity", 0.01, 1), F3.addElement(h3).beforeStyles({ top: `calc(${X3} + var(--offset-y, 0px))`, left: `calc(${O3} + var(--offset-x, 0px))`, "transform-origin": `${P3} ${y3}` }).beforeAddWrite((() => {
    if (void 0 !== A4) {
      let t5 = `${A4}px`;
      // A bottom value exists when q2 pinned the popover to the lower edge; together with top it
      // limits the height.
      N2 && (t5 = `${A4}px + var(--ion-safe-area-bottom, 0px)`), h3.style.setProperty("bottom", `calc(${t5})`);
    }
  })).fromTo("transform", "scale(0.8)", "scale(1)"), H4.addElement(d5.querySelector(".popover-viewport")).fromTo("opacity", 0.01, 1), M3.easing("cubic-bezier(0.36,0.66,0.04,1)").duration(300).beforeAddWrite((() => {
    "cover" === r7 && t4.style.setProperty("--width", `${m5}px`), W4 && t4.classList.add("popover-bottom");
  })).addAnimation([B3, Y3, F3, H4]);
};
/**
 * Leave animation matching G2, with the same cleanup apart from the arrow, which this mode does
 * not have.
 */
var Q2 = (t4) => {
  const e4 = m(t4), o6 = e4.querySelector(".popover-content"), r7 = r2(), i2 = r2(), s5 = r2();
  return i2.addElement(e4.querySelector("ion-backdrop")).fromTo("opacity", "var(--backdrop-opacity)", 0), s5.addElement(e4.querySelector(".popover-wrapper")).fromTo("opacity", 0.99, 0), r7.easing("ease").afterAddWrite((() => {
    t4.style.removeProperty("--width"), t4.classList.remove("popover-bottom"), o6.style.removeProperty("top"), o6.style.removeProperty("left"), o6.style.removeProperty("bottom"), o6.style.removeProperty("transform-origin");
  })).duration(150).addAnimation([i2, s5]);
};
/**
 * Popover overlay. Triggers, the isOpen property and direct calls all end in present and dismiss,
 * which take turns through one lock. Listeners for keys and for closing nested popovers live from
 * present to a successful dismiss, while trigger listeners live as long as the element is
 * attached.
 */
var _3 = Jn(class extends A {
  constructor(t4) {
    super(), false !== t4 && this.__registerHost(), this.__attachShadow(), this.didPresent = Qt(this, "ionPopoverDidPresent", 7), this.willPresent = Qt(this, "ionPopoverWillPresent", 7), this.willDismiss = Qt(this, "ionPopoverWillDismiss", 7), this.didDismiss = Qt(this, "ionPopoverDidDismiss", 7), this.didPresentShorthand = Qt(this, "didPresent", 7), this.willPresentShorthand = Qt(this, "willPresent", 7), this.willDismissShorthand = Qt(this, "willDismiss", 7), this.didDismissShorthand = Qt(this, "didDismiss", 7), this.ionMount = Qt(this, "ionMount", 7), this.parentPopover = null, this.coreDelegate = r4(), this.lockController = t2(), this.inline = false, this.focusDescendantOnPresent = false, this.presented = false, this.hasController = false, this.keyboardClose = true, this.backdropDismiss = true, this.showBackdrop = true, this.translucent = false, this.animated = true, this.triggerAction = "click", this.size = "auto", this.dismissOnSelect = false, this.reference = "trigger", this.side = "bottom", this.arrow = true, this.isOpen = false, this.keyboardEvents = false, this.focusTrap = true, this.keepContentsMounted = false, this.onBackdropTap = () => {
      this.dismiss(void 0, en);
    }, this.onLifecycle = (t5) => {
      // Passes the overlay's own events on to the content as page lifecycle events, using the
      // table tt. They do not bubble, so elements around the content do not take them for their
      // own.
      const e4 = this.usersElement, o6 = tt[t5.type];
      if (e4 && o6) {
        const r7 = new CustomEvent(o6, { bubbles: false, cancelable: false, detail: t5.detail });
        e4.dispatchEvent(r7);
      }
    }, this.configureTriggerInteraction = () => {
      const { trigger: t5, triggerAction: e4, el: o6, destroyTriggerInteraction: i2 } = this;
      // Old trigger listeners are removed before the new trigger is looked up, so a changed id
      // does not leave the old element active.
      if (i2 && i2(), void 0 === t5) return;
      // The search covers the document, so an element inside a shadow root is not found by its id.
      const s5 = this.triggerEl = void 0 !== t5 ? document.getElementById(t5) : null;
      s5 ? this.destroyTriggerInteraction = ((t6, e5, o7) => {
        let r7 = [];
        switch (e5) {
          case "hover":
            let t7;
            r7 = [{ eventName: "mouseenter", callback: async (e6) => {
              // Opening waits 100 ms, so a pointer that just crosses the trigger opens nothing.
              // Entering again restarts the wait.
              e6.stopPropagation(), t7 && clearTimeout(t7), t7 = setTimeout((() => {
                f((() => {
                  o7.presentFromTrigger(e6), t7 = void 0;
                }));
              }), 100);
            } }, { eventName: "mouseleave", callback: (e6) => {
              // Leaving cancels a pending opening.
              t7 && clearTimeout(t7);
              const r8 = e6.relatedTarget;
              // Moving into this popover keeps it open. If the pointer left the window there is no
              // related target, and it stays open too. The last argument keeps parent popovers
              // open.
              r8 && r8.closest("ion-popover") !== o7 && o7.dismiss(void 0, void 0, false);
            } }, { eventName: "click", callback: (t8) => t8.stopPropagation() }, { eventName: "ionPopoverActivateTrigger", callback: (t8) => o7.presentFromTrigger(t8, true) }];
            break;
          case "context-menu":
            r7 = [{ eventName: "contextmenu", callback: (t8) => {
              // Stops the browser's own context menu from covering the popover.
              t8.preventDefault(), o7.presentFromTrigger(t8);
            } }, { eventName: "click", callback: (t8) => t8.stopPropagation() }, { eventName: "ionPopoverActivateTrigger", callback: (t8) => o7.presentFromTrigger(t8, true) }];
            break;
          default:
            // The second event comes from the keyboard handler, and its true asks present to move
            // focus into the popover, which a mouse click does not do.
            r7 = [{ eventName: "click", callback: (t8) => o7.presentFromTrigger(t8) }, { eventName: "ionPopoverActivateTrigger", callback: (t8) => o7.presentFromTrigger(t8, true) }];
        }
        // The attribute lets the key handler and the dismiss handler recognize a trigger. The
        // returned function undoes both the listeners and the attribute.
        return r7.forEach((({ eventName: e6, callback: o8 }) => t6.addEventListener(e6, o8))), t6.setAttribute("data-ion-popover-trigger", "true"), () => {
          r7.forEach((({ eventName: e6, callback: o8 }) => t6.removeEventListener(e6, o8))), t6.removeAttribute("data-ion-popover-trigger");
        };
      })(s5, e4, o6) : a(`[ion-popover] - A trigger element with the ID "${t5}" was not found in the DOM. The trigger element must be in the DOM when the "trigger" property is set on ion-popover.`, this.el);
    }, this.configureKeyboardInteraction = () => {
      const { destroyKeyboardInteraction: t5, el: e4 } = this;
      t5 && t5(), this.destroyKeyboardInteraction = ((t6) => {
        const e5 = async (e6) => {
          const o6 = document.activeElement;
          let r7 = [];
          const i2 = e6.target?.tagName;
          // Keys typed in other controls inside the popover, such as a text field, are left alone.
          if ("ION-POPOVER" === i2 || "ION-ITEM" === i2) {
            try {
              // Items of popovers nested further down are left out. A browser that does not know
              // this kind of selector throws; the list then stays empty and the arrows find
              // nothing.
              r7 = Array.from(t6.querySelectorAll("ion-item:not(ion-popover ion-popover *):not([disabled])"));
            } catch {
            }
            switch (e6.key) {
              case "ArrowLeft":
                // ArrowLeft closes a nested popover like a submenu. The outermost one has no
                // parent and stays.
                await t6.getParentPopover() && t6.dismiss(void 0, void 0, false);
                break;
              case "ArrowDown":
                e6.preventDefault();
                // At the last item the index runs past the end, gives undefined and leaves the
                // focus where it is; there is no wrap-around.
                const i3 = ((t7, e7) => t7[X2(t7, e7) + 1])(r7, o6);
                void 0 !== i3 && M2(i3);
                break;
              case "ArrowUp":
                e6.preventDefault();
                const s5 = ((t7, e7) => t7[X2(t7, e7) - 1])(r7, o6);
                void 0 !== s5 && M2(s5);
                break;
              case "Home":
                e6.preventDefault();
                const n3 = r7[0];
                void 0 !== n3 && M2(n3);
                break;
              case "End":
                e6.preventDefault();
                const a5 = r7[r7.length - 1];
                void 0 !== a5 && M2(a5);
                break;
              case "ArrowRight":
              case " ":
              case "Enter":
                // On an item that is itself a trigger, these keys open its popover, through the
                // event that the trigger listeners handle.
                if (o6 && o6.hasAttribute("data-ion-popover-trigger")) {
                  const t7 = new CustomEvent("ionPopoverActivateTrigger");
                  o6.dispatchEvent(t7);
                }
            }
          }
        };
        return t6.addEventListener("keydown", e5), () => t6.removeEventListener("keydown", e5);
      })(e4);
    }, this.configureDismissInteraction = () => {
      const { destroyDismissInteraction: t5, parentPopover: e4, triggerAction: o6, triggerEl: r7, el: i2 } = this;
      // Needed for nested popovers alone. The listeners sit on the parent's content, because that
      // is where the user chooses another entry; old ones are removed first.
      e4 && r7 && (t5 && t5(), this.destroyDismissInteraction = ((t6, e5, o7, r8) => {
        let i3 = [];
        const s5 = m(r8).querySelector(".popover-content");
        return i3 = "hover" === e5 ? [{ eventName: "mouseenter", callback: (e6) => {
          // Hovering a part of the parent other than this popover's trigger closes it, without
          // closing the parent.
          document.elementFromPoint(e6.clientX, e6.clientY) !== t6 && o7.dismiss(void 0, void 0, false);
        } }] : [{ eventName: "click", callback: (e6) => {
          // A click on another entry closes this popover. A click on its own trigger is stopped
          // here, before it reaches the parent's wrapper, which may close the parent on a click.
          e6.target.closest("[data-ion-popover-trigger]") !== t6 ? o7.dismiss(void 0, void 0, false) : e6.stopPropagation();
        } }], i3.forEach((({ eventName: t7, callback: e6 }) => s5.addEventListener(t7, e6))), () => {
          i3.forEach((({ eventName: t7, callback: e6 }) => s5.removeEventListener(t7, e6)));
        };
      })(r7, o6, i2, e4));
    };
  }
  onTriggerChange() {
    this.configureTriggerInteraction();
  }
  onIsOpenChange(t4, e4) {
    // Reacts to real changes between true and false. A popover that starts with isOpen true is
    // opened by componentDidLoad instead.
    true === t4 && false === e4 ? this.present() : false === t4 && true === e4 && this.dismiss();
  }
  connectedCallback() {
    const { configureTriggerInteraction: t4, el: e4 } = this;
    // Moving the element in the page disconnects and connects it again, so the trigger listeners
    // removed on disconnect are set up anew here.
    A2(e4), t4(), this.presented && (J2(e4), this.recalculateContentOnHeaderReady());
  }
  disconnectedCallback() {
    const { destroyTriggerInteraction: t4 } = this;
    // The trigger listeners hang on another element and would outlive this one. The observer
    // waiting for a header is stopped for the same reason.
    t4 && t4(), this.headerResizeObserver && (this.headerResizeObserver.disconnect(), this.headerResizeObserver = void 0), this.presented && $();
  }
  componentWillLoad() {
    const { el: t4 } = this, e4 = this.htmlAttributes?.id ?? P(t4);
    // closest() starts at the element itself, so its own id is excluded to reach the popover
    // around it. Without an explicit alignment, iOS centres and the other mode starts at the
    // leading edge.
    this.parentPopover = t4.closest(`ion-popover:not(#${e4})`), void 0 === this.alignment && (this.alignment = "ios" === v(this) ? "center" : "start");
  }
  componentDidLoad() {
    const { parentPopover: t4, isOpen: e4 } = this;
    true === e4 && f((() => this.present())), t4 && d3(t4, "ionPopoverWillDismiss", (() => {
      // When the parent begins to close, this popover closes too. false keeps the call from
      // travelling back up to the parent.
      this.dismiss(void 0, void 0, false);
    })), this.configureTriggerInteraction();
  }
  async presentFromTrigger(t4, e4 = false) {
    // The flag is valid for this one opening and is reset afterwards, so a later present() leaves
    // the focus alone.
    this.focusDescendantOnPresent = e4, await this.present(t4), this.focusDescendantOnPresent = false;
  }
  getDelegate(t4 = false) {
    // The delegate used at opening is kept, so that dismiss removes the content with the one that
    // attached it. true forces a new decision.
    if (this.workingDelegate && !t4) return { delegate: this.workingDelegate, inline: this.inline };
    // Inline means that the popover stands in a template: it has a parent node and was not created
    // by a controller.
    const e4 = this.inline = null !== this.el.parentNode && !this.hasController;
    return { inline: e4, delegate: this.workingDelegate = e4 ? this.delegate || this.coreDelegate : this.delegate };
  }
  async present(t4) {
    const e4 = await this.lockController.lock();
    // Tested after the lock is held, because a call that was waiting may find the popover already
    // open. The lock has to be released on this path as well.
    if (this.presented) return void e4();
    const { el: o6 } = this, { inline: r7, delegate: i2 } = this.getDelegate(true);
    // Content is attached first, then the listeners, and the enter animation comes after that,
    // since it measures the content. An event passed to this call is preferred to the event
    // property. The lock is released at the very end, so a dismiss called during the opening waits
    // for it.
    this.ionMount.emit(), this.usersElement = await t(i2, o6, this.component, ["popover-viewport"], this.componentProps, r7), this.recalculateContentOnHeaderReady(), this.keyboardEvents || this.configureKeyboardInteraction(), this.configureDismissInteraction(), o2(o6) ? await W(this.usersElement) : this.keepContentsMounted || await U(), await V(this, "popoverEnter", U3, G2, { event: t4 || this.event, size: this.size, trigger: this.triggerEl, reference: this.reference, side: this.side, align: this.alignment }), this.focusDescendantOnPresent && h(o6), e4();
  }
  recalculateContentOnHeaderReady() {
    // Corrects content areas that were measured while the header had no height yet.
    const t4 = this.el.shadowRoot?.querySelector(".popover-content");
    if (!t4) return;
    const e4 = this.usersElement || t4, o6 = e4.querySelector("ion-header"), r7 = e4.querySelectorAll("ion-content");
    // Only needed with both a header and content areas. An observer left from an earlier call is
    // replaced, so at most one is active.
    o6 && 0 !== r7.length && (this.headerResizeObserver && (this.headerResizeObserver.disconnect(), this.headerResizeObserver = void 0), this.headerResizeObserver = new ResizeObserver((async () => {
      if (o6.offsetHeight > 0) {
        // The first real height is enough. The observer stops before the content areas are
        // recalculated one after the other.
        this.headerResizeObserver?.disconnect(), this.headerResizeObserver = void 0;
        for (const t5 of r7) await t5.recalculateDimensions();
      }
    })), this.headerResizeObserver.observe(o6));
  }
  async dismiss(t4, e4, o6 = true) {
    // Waits for a running present or dismiss. The two cleanup functions are read after the wait,
    // so they are those of the current opening.
    const r7 = await this.lockController.lock(), { destroyKeyboardInteraction: i2, destroyDismissInteraction: s5 } = this;
    // By default closing a nested popover closes its parents too, with the same data and role. The
    // parent's promise is not awaited.
    o6 && this.parentPopover && this.parentPopover.dismiss(t4, e4, o6);
    const n3 = await _(this, t4, e4, "popoverLeave", J4, Q2, this.event);
    if (n3) {
      // Done only if the dismissal went through. A refused one leaves keys, listeners and content
      // in place, as the popover is still open.
      i2 && (i2(), this.destroyKeyboardInteraction = void 0), s5 && (s5(), this.destroyDismissInteraction = void 0);
      // The content goes back through the delegate stored at opening.
      const { delegate: t5 } = this.getDelegate();
      await o4(t5, this.usersElement);
    }
    return r7(), n3;
  }
  async getParentPopover() {
    return this.parentPopover;
  }
  onDidDismiss() {
    return H(this.el, "ionPopoverDidDismiss");
  }
  onWillDismiss() {
    return H(this.el, "ionPopoverWillDismiss");
  }
  render() {
    const t4 = v(this), { onLifecycle: e4, parentPopover: o6, dismissOnSelect: r7, side: n3, arrow: a5, htmlAttributes: p2, focusTrap: c6 } = this, d5 = d2("desktop"), h3 = a5 && !o6;
    // The stacking order starts at 20000, so overlay index 1 gives 20001. A nested popover has
    // neither backdrop nor arrow; the outermost backdrop serves all levels. With dismissOnSelect,
    // a click anywhere in the wrapper closes the popover. htmlAttributes are spread in before
    // style and class, which therefore win.
    return Rt(Lt, __spreadProps(__spreadValues({ key: "b5e9c788f58397203976d5f8302dfb89e916efe1", "aria-modal": "true", "no-router": true, tabindex: "-1" }, p2), { style: { zIndex: `${2e4 + this.overlayIndex}` }, class: __spreadProps(__spreadValues({}, r3(this.cssClass)), { [t4]: true, "popover-translucent": this.translucent, "overlay-hidden": true, "popover-desktop": d5, [`popover-side-${n3}`]: true, [dn]: false === c6, "popover-nested": !!o6 }), onIonPopoverDidPresent: e4, onIonPopoverWillPresent: e4, onIonPopoverWillDismiss: e4, onIonPopoverDidDismiss: e4, onIonBackdropTap: this.onBackdropTap }), !o6 && Rt("ion-backdrop", { key: "f3977833c5b2c0087c286ee54363b478d69eb115", tappable: this.backdropDismiss, visible: this.showBackdrop, part: "backdrop" }), Rt("div", { key: "1059893d6fd2932ca8adcdf8d45a5d66f4794727", class: "popover-wrapper ion-overlay-wrapper", onClick: r7 ? () => this.dismiss() : void 0 }, h3 && Rt("div", { key: "24d7988bdd95882ad77fcaa7112aeda55878bee4", class: "popover-arrow", part: "arrow" }), Rt("div", { key: "4d6992e0a9d629f11763045f9199f9a77fa521ab", class: "popover-content", part: "content" }, Rt("slot", { key: "b29747419620a01a6c34e9e846cd529b0b210145" }))));
  }
  get el() {
    return this;
  }
  static get watchers() {
    return { trigger: [{ onTriggerChange: 0 }], triggerAction: [{ onTriggerChange: 0 }], isOpen: [{ onIsOpenChange: 0 }] };
  }
  static get style() {
    return { ios: ':host{--background:var(--ion-background-color, #fff);--min-width:0;--min-height:0;--max-width:auto;--height:auto;--offset-x:0px;--offset-y:0px;left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:fixed;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;outline:none;color:var(--ion-text-color, #000);z-index:1001}:host(.popover-nested){pointer-events:none}:host(.popover-nested) .popover-wrapper{pointer-events:auto}:host(.overlay-hidden){display:none}.popover-wrapper{z-index:10}.popover-content{display:-ms-flexbox;display:flex;position:absolute;-ms-flex-direction:column;flex-direction:column;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);background:var(--background);-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);overflow:auto;z-index:10}::slotted(.popover-viewport){--ion-safe-area-top:0px;--ion-safe-area-right:0px;--ion-safe-area-bottom:0px;--ion-safe-area-left:0px;display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column}:host(.popover-nested.popover-side-left){--offset-x:5px}:host(.popover-nested.popover-side-right){--offset-x:-5px}:host(.popover-nested.popover-side-start){--offset-x:5px}:host-context([dir=rtl]):host(.popover-nested.popover-side-start),:host-context([dir=rtl]).popover-nested.popover-side-start{--offset-x:-5px}@supports selector(:dir(rtl)){:host(.popover-nested.popover-side-start:dir(rtl)){--offset-x:-5px}}:host(.popover-nested.popover-side-end){--offset-x:-5px}:host-context([dir=rtl]):host(.popover-nested.popover-side-end),:host-context([dir=rtl]).popover-nested.popover-side-end{--offset-x:5px}@supports selector(:dir(rtl)){:host(.popover-nested.popover-side-end:dir(rtl)){--offset-x:5px}}:host(.select-popover-rich-content){--width:clamp(250px, calc(100vw - 40px), 400px)}:host{--width:200px;--max-height:90%;--box-shadow:none;--backdrop-opacity:var(--ion-backdrop-opacity, 0.08)}:host(.popover-desktop){--box-shadow:0px 4px 16px 0px rgba(0, 0, 0, 0.12)}.popover-content{border-radius:10px}:host(.popover-desktop) .popover-content{border:0.5px solid var(--ion-color-step-100, var(--ion-background-color-step-100, #e6e6e6))}.popover-arrow{display:block;position:absolute;width:20px;height:10px;overflow:hidden;z-index:11}.popover-arrow::after{top:3px;border-radius:3px;position:absolute;width:14px;height:14px;-webkit-transform:rotate(45deg);transform:rotate(45deg);background:var(--background);content:"";z-index:10}.popover-arrow::after{inset-inline-start:3px}:host(.popover-bottom) .popover-arrow{top:auto;bottom:-10px}:host(.popover-bottom) .popover-arrow::after{top:-6px}:host(.popover-side-left) .popover-arrow{-webkit-transform:rotate(90deg);transform:rotate(90deg)}:host(.popover-side-right) .popover-arrow{-webkit-transform:rotate(-90deg);transform:rotate(-90deg)}:host(.popover-side-top) .popover-arrow{-webkit-transform:rotate(180deg);transform:rotate(180deg)}:host(.popover-side-start) .popover-arrow{-webkit-transform:rotate(90deg);transform:rotate(90deg)}:host-context([dir=rtl]):host(.popover-side-start) .popover-arrow,:host-context([dir=rtl]).popover-side-start .popover-arrow{-webkit-transform:rotate(-90deg);transform:rotate(-90deg)}@supports selector(:dir(rtl)){:host(.popover-side-start:dir(rtl)) .popover-arrow{-webkit-transform:rotate(-90deg);transform:rotate(-90deg)}}:host(.popover-side-end) .popover-arrow{-webkit-transform:rotate(-90deg);transform:rotate(-90deg)}:host-context([dir=rtl]):host(.popover-side-end) .popover-arrow,:host-context([dir=rtl]).popover-side-end .popover-arrow{-webkit-transform:rotate(90deg);transform:rotate(90deg)}@supports selector(:dir(rtl)){:host(.popover-side-end:dir(rtl)) .popover-arrow{-webkit-transform:rotate(90deg);transform:rotate(90deg)}}.popover-arrow,.popover-content{opacity:0}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){:host(.popover-translucent) .popover-content,:host(.popover-translucent) .popover-arrow::after{background:rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.8);-webkit-backdrop-filter:saturate(180%) blur(20px);backdrop-filter:saturate(180%) blur(20px)}}', md: ":host{--background:var(--ion-background-color, #fff);--min-width:0;--min-height:0;--max-width:auto;--height:auto;--offset-x:0px;--offset-y:0px;left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:fixed;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;outline:none;color:var(--ion-text-color, #000);z-index:1001}:host(.popover-nested){pointer-events:none}:host(.popover-nested) .popover-wrapper{pointer-events:auto}:host(.overlay-hidden){display:none}.popover-wrapper{z-index:10}.popover-content{display:-ms-flexbox;display:flex;position:absolute;-ms-flex-direction:column;flex-direction:column;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);background:var(--background);-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);overflow:auto;z-index:10}::slotted(.popover-viewport){--ion-safe-area-top:0px;--ion-safe-area-right:0px;--ion-safe-area-bottom:0px;--ion-safe-area-left:0px;display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column}:host(.popover-nested.popover-side-left){--offset-x:5px}:host(.popover-nested.popover-side-right){--offset-x:-5px}:host(.popover-nested.popover-side-start){--offset-x:5px}:host-context([dir=rtl]):host(.popover-nested.popover-side-start),:host-context([dir=rtl]).popover-nested.popover-side-start{--offset-x:-5px}@supports selector(:dir(rtl)){:host(.popover-nested.popover-side-start:dir(rtl)){--offset-x:-5px}}:host(.popover-nested.popover-side-end){--offset-x:-5px}:host-context([dir=rtl]):host(.popover-nested.popover-side-end),:host-context([dir=rtl]).popover-nested.popover-side-end{--offset-x:5px}@supports selector(:dir(rtl)){:host(.popover-nested.popover-side-end:dir(rtl)){--offset-x:5px}}:host(.select-popover-rich-content){--width:clamp(250px, calc(100vw - 40px), 400px)}:host{--width:250px;--max-height:90%;--box-shadow:0 5px 5px -3px rgba(0, 0, 0, 0.2), 0 8px 10px 1px rgba(0, 0, 0, 0.14), 0 3px 14px 2px rgba(0, 0, 0, 0.12);--backdrop-opacity:var(--ion-backdrop-opacity, 0.32)}.popover-content{border-radius:4px;-webkit-transform-origin:left top;transform-origin:left top}:host-context([dir=rtl]) .popover-content{-webkit-transform-origin:right top;transform-origin:right top}[dir=rtl] .popover-content{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){.popover-content:dir(rtl){-webkit-transform-origin:right top;transform-origin:right top}}.popover-viewport{-webkit-transition-delay:100ms;transition-delay:100ms}.popover-wrapper{opacity:0}" };
  }
}, [289, "ion-popover", { hasController: [4, "has-controller"], delegate: [16], overlayIndex: [2, "overlay-index"], enterAnimation: [16], leaveAnimation: [16], component: [1], componentProps: [16], keyboardClose: [4, "keyboard-close"], cssClass: [1, "css-class"], backdropDismiss: [4, "backdrop-dismiss"], event: [8], showBackdrop: [4, "show-backdrop"], translucent: [4], animated: [4], htmlAttributes: [16], triggerAction: [1, "trigger-action"], trigger: [1], size: [1], dismissOnSelect: [4, "dismiss-on-select"], reference: [1], side: [1], alignment: [1025], arrow: [4], isOpen: [4, "is-open"], keyboardEvents: [4, "keyboard-events"], focusTrap: [4, "focus-trap"], keepContentsMounted: [4, "keep-contents-mounted"], presented: [32], presentFromTrigger: [64], present: [64], dismiss: [64], getParentPopover: [64], onDidDismiss: [64], onWillDismiss: [64] }, void 0, { trigger: [{ onTriggerChange: 0 }], triggerAction: [{ onTriggerChange: 0 }], isOpen: [{ onIsOpenChange: 0 }] }]);
/**
 * Maps each popover event to the lifecycle event that onLifecycle sends to the content.
 */
var tt = { ionPopoverDidPresent: "ionViewDidEnter", ionPopoverWillPresent: "ionViewWillEnter", ionPopoverWillDismiss: "ionViewWillLeave", ionPopoverDidDismiss: "ionViewDidLeave" };
/**
 * Registers the popover along with the backdrop it renders, each one only if its name is still
 * free.
 */
function et() {
  "undefined" != typeof customElements && ["ion-popover", "ion-backdrop"].forEach(((t4) => {
    switch (t4) {
      case "ion-popover":
        customElements.get(oe(t4)) || customElements.define(oe(t4), _3);
        break;
      case "ion-backdrop":
        customElements.get(oe(t4)) || e2();
    }
  }));
}

// node_modules/@ionic/core/components/ion-datetime.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var wt = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31, 32, 33, 34, 35, 36, 37, 38, 39, 40, 41, 42, 43, 44, 45, 46, 47, 48, 49, 50, 51, 52, 53, 54, 55, 56, 57, 58, 59];
/**
 * Hours for h11, 0 to 11. am and pm are not part of the list; x adds them to the option values.
 */
var kt = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
/**
 * Hours for h12, also 0 to 11 rather than 1 to 12: G labels 0 as "12", and 12 comes first this
 * way.
 */
var Ct = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
/**
 * Hours for h23, used as both label and value.
 */
var Pt = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23];
/**
 * Hours for h24. 0 stands last because it is labelled "24", while its value stays 0.
 */
var Dt = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 0];
/**
 * Works out which hours, minutes and day periods to offer for the date in e4. i2 and o6 are the
 * parsed min and max, n3 and r7 optional lists of allowed hours and minutes.
 */
var jt = (t4, e4, a5 = "h12", i2, o6, n3, r7) => {
  const s5 = a4(t4, a5), d5 = i(s5);
  let l3 = ((t5) => {
    switch (t5) {
      case "h11":
        return kt;
      case "h12":
        return Ct;
      case "h23":
        return Pt;
      case "h24":
        return Dt;
      default:
        throw Error(`Invalid hour cycle "${t5}"`);
    }
  })(s5), c6 = wt, h3 = true, p2 = true;
  // The allowed lists are applied first. min affects the time only if the date is the first
  // allowed day.
  if (n3 && (l3 = l3.filter(((t5) => n3.includes(t5)))), r7 && (c6 = c6.filter(((t5) => r7.includes(t5)))), i2) if (e3(e4, i2)) {
    // List hours run to 11 in 12-hour cycles, so under "pm" 12 is added before comparing. With min
    // hour 14, option 1 counts as 13 and goes, option 2 as 14 and stays. Morning is offered while
    // the min hour is below 13.
    if (void 0 !== i2.hour && (l3 = l3.filter(((t5) => (d5 ? t5 : "pm" === e4.ampm ? (t5 + 12) % 24 : t5) >= i2.hour)), h3 = i2.hour < 13), void 0 !== i2.minute) {
      let t5 = false;
      // Minutes are cut only in the first allowed hour. With min 09:30 and hour 10 selected, all
      // minutes stay.
      void 0 !== i2.hour && void 0 !== e4.hour && e4.hour > i2.hour && (t5 = true), c6 = c6.filter(((e5) => !!t5 || e5 >= i2.minute));
    }
  } else r6(e4, i2) && (l3 = [], c6 = [], h3 = p2 = false);
  // Mirror of the above for max: afternoon is offered from a max hour of 12 on, minutes are cut
  // only if the hour equals the max hour, and a date after max empties everything.
  return o6 && (e3(e4, o6) ? (void 0 !== o6.hour && (l3 = l3.filter(((t5) => (d5 ? t5 : "pm" === e4.ampm ? (t5 + 12) % 24 : t5) <= o6.hour)), p2 = o6.hour >= 12), void 0 !== o6.minute && e4.hour === o6.hour && (c6 = c6.filter(((t5) => t5 <= o6.minute)))) : o5(e4, o6) && (l3 = [], c6 = [], h3 = p2 = false)), { hours: l3, minutes: c6, am: h3, pm: p2 };
};
/**
 * The three months the calendar renders: before, current and after. A target month takes the place
 * of one neighbour, so that one scroll step reaches it however far away it is.
 */
var $t = (t4, e4) => {
  const a5 = { month: t4.month, year: t4.year, day: t4.day };
  if (void 0 !== e4 && (t4.month !== e4.month || t4.year !== e4.year)) {
    const i2 = { month: e4.month, year: e4.year, day: e4.day };
    // From March 2024, target January gives January, March, April, and target October gives
    // February, March, October. A target in the current month changes nothing.
    return r6(i2, a5) ? [i2, a5, P2(t4)] : [C(t4), a5, i2];
  }
  return [C(t4), a5, P2(t4)];
};
/**
 * Items of a day column for one month. c6 and h3 are the last and first day allowed; min and max
 * count only if they fall in this very month.
 */
var zt = (t4, e4, a5, i2, o6, n3 = { day: "numeric" }) => {
  const { month: r7, year: s5 } = e4, d5 = [], l3 = d4(r7, s5), c6 = null != i2?.day && i2.year === s5 && i2.month === r7 ? i2.day : l3, h3 = null != a5?.day && a5.year === s5 && a5.month === r7 ? a5.day : 1;
  if (void 0 !== o6) {
    // With a dayValues list, just the listed days inside that range appear. Otherwise every day of
    // the range does.
    let e5 = o6;
    e5 = e5.filter(((t5) => t5 >= h3 && t5 <= c6)), e5.forEach(((e6) => {
      const a6 = /* @__PURE__ */ new Date(`${r7}/${e6}/${s5} GMT+0000`), i3 = new Intl.DateTimeFormat(t4, __spreadProps(__spreadValues({}, n3), { timeZone: "UTC" })).format(a6);
      d5.push({ text: i3, value: e6 });
    }));
  } else for (let e5 = h3; e5 <= c6; e5++) {
    // The date is built and formatted in UTC so that the zone cannot turn it into a neighbouring
    // day.
    const a6 = /* @__PURE__ */ new Date(`${r7}/${e5}/${s5} GMT+0000`), i3 = new Intl.DateTimeFormat(t4, __spreadProps(__spreadValues({}, n3), { timeZone: "UTC" })).format(a6);
    d5.push({ text: i3, value: e5 });
  }
  return d5;
};
/**
 * Lists the months from the first to the last, both included. Only equality ends the recursion, so
 * the first month must not be later than the last.
 */
var Vt = (t4, e4) => t4.month === e4.month && t4.year === e4.year ? [t4] : [t4, ...Vt(P2(t4), e4)];
/**
 * Decides whether a day can be chosen: not if it is a blank cell, missing from dayValues, before
 * min or after max. Without a bound or a list, that test is passed.
 */
var Tt = (t4, e4, a5, i2) => null === t4.day || void 0 !== i2 && !i2.includes(t4.day) || !(!e4 || !r6(t4, e4)) || !(!a5 || !o5(t4, a5));
/**
 * Collects what a calendar cell needs to know: selected, today, disabled, spoken label and number.
 */
var At = (t4, e4, a5, i2, o6, n3, r7) => {
  // The selection may be one object or a list; both are searched as a list. Only the date is
  // compared, so the time of a selected value does not matter.
  const s5 = void 0 !== (Array.isArray(a5) ? a5 : [a5]).find(((t5) => e3(e4, t5))), d5 = e3(e4, i2);
  return { disabled: Tt(e4, o6, n3, r7), isActive: s5, isToday: d5, ariaSelected: s5 ? "true" : null, ariaLabel: H2(t4, d5, e4), text: null != e4.day ? q(t4, e4) : null };
};
/**
 * True if a month lies outside the bounds. Callers set the day to null here and in the bounds, so
 * a month that is partly allowed still counts as inside.
 */
var Et = (t4, { minParts: e4, maxParts: a5 }) => !!((t5, e5, a6) => !!(e5 && e5.year > t5) || !!(a6 && a6.year < t5))(t4.year, e4, a5) || !!(e4 && r6(t4, e4) || a5 && o5(t4, a5));
/**
 * Zone options would conflict with the UTC formatting of the helpers, so their use is reported.
 */
var Ot = (t4, a5) => {
  (a5?.date?.timeZone || a5?.date?.timeZoneName || a5?.time?.timeZone || a5?.time?.timeZoneName) && a('[ion-datetime] - "timeZone" and "timeZoneName" are not supported in "formatOptions".', t4);
};
/**
 * Reports formatOptions that lack the part the presentation would show. For the combined
 * presentations one of date or time is enough.
 */
var St = (t4, a5, i2) => {
  if (i2) switch (a5) {
    case "date":
    case "month-year":
    case "month":
    case "year":
      void 0 === i2.date && a(`[ion-datetime] - The '${a5}' presentation requires a date object in formatOptions.`, t4);
      break;
    case "time":
      void 0 === i2.time && a("[ion-datetime] - The 'time' presentation requires a time object in formatOptions.", t4);
      break;
    case "date-time":
    case "time-date":
      void 0 === i2.date && void 0 === i2.time && a(`[ion-datetime] - The '${a5}' presentation requires either a date or time object (or both) in formatOptions.`, t4);
  }
};
/**
 * The date and time picker. workingParts is what the view shows, such as the current month, and
 * activeParts is what is selected; paging through months changes the first alone. A choice goes
 * through setActiveParts to confirm and setValue, and the value watcher then feeds it back through
 * processValue.
 */
var It = Jn(class extends A {
  constructor(t4) {
    // The date in workingParts is just a starting object; componentWillLoad replaces it through
    // processValue. The running number gives each picker its own default name.
    super(), false !== t4 && this.__registerHost(), this.__attachShadow(), this.ionCancel = Qt(this, "ionCancel", 7), this.ionChange = Qt(this, "ionChange", 7), this.ionValueChange = Qt(this, "ionValueChange", 7), this.ionFocus = Qt(this, "ionFocus", 7), this.ionBlur = Qt(this, "ionBlur", 7), this.ionStyle = Qt(this, "ionStyle", 7), this.ionRender = Qt(this, "ionRender", 7), this.inputId = "ion-dt-" + Mt++, this.prevPresentation = null, this.showMonthAndYear = false, this.activeParts = [], this.workingParts = { month: 5, day: 28, year: 2021, hour: 13, minute: 52, ampm: "pm", isAdjacentDay: false }, this.isTimePopoverOpen = false, this.name = this.inputId, this.disabled = false, this.readonly = false, this.showAdjacentDays = false, this.presentation = "date-time", this.cancelText = "Cancel", this.doneText = "Done", this.clearText = "Clear", this.locale = "default", this.firstDayOfWeek = 0, this.multiple = false, this.showDefaultTitle = false, this.showDefaultButtons = false, this.showClearButton = false, this.showDefaultTimeLabel = true, this.size = "fixed", this.preferWheel = false, this.warnIfIncorrectValueUsage = () => {
      const { multiple: t5, value: a5 } = this;
      !t5 && Array.isArray(a5) && a(`[ion-datetime] - An array of values was passed, but multiple is "false". This is incorrect usage and may result in unexpected behaviors. To dismiss this warning, pass a string to the "value" property when multiple="false".

  Value Passed: [${a5.map(((t6) => `'${t6}'`)).join(", ")}]
`, this.el);
    }, this.setValue = (t5) => {
      // ionChange is emitted here alone, for changes made in the picker. Assigning value also runs
      // the watcher, which emits ionValueChange for changes from code as well.
      this.value = t5, this.ionChange.emit({ value: t5 });
    }, this.getActivePartsWithFallback = () => {
      const { defaultParts: t5 } = this;
      // Wheel columns and the time button need some date and time to show, so the default parts
      // stand in while nothing is selected.
      return this.getActivePart() ?? t5;
    }, this.getActivePart = () => {
      const { activeParts: t5 } = this;
      // With several dates the first one counts as the active part, for example for the time.
      return Array.isArray(t5) ? t5[0] : t5;
    }, this.closeParentOverlay = (t5) => {
      const e4 = this.el.closest("ion-modal, ion-popover");
      // The role tells listeners whether the picker was confirmed or cancelled. A picker outside a
      // modal or popover has nothing to close.
      e4 && e4.dismiss(void 0, t5);
    }, this.setWorkingParts = (t5) => {
      // A copy is stored, so that later changes to the passed object do not alter the view.
      this.workingParts = __spreadValues({}, t5);
    }, this.setActiveParts = (t5, e4 = false) => {
      if (this.readonly) return;
      // The choice is made valid before it is used, so both the view and the selection get the
      // same allowed date.
      const { multiple: a5, minParts: i2, maxParts: o6, activeParts: n3 } = this, r7 = F(t5, i2, o6);
      if (this.setWorkingParts(r7), a5) {
        const t6 = Array.isArray(n3) ? n3 : [n3];
        // In multiple mode e4 true removes the date and false adds it. A new list is created
        // either way, so the state change is noticed.
        this.activeParts = e4 ? t6.filter(((t7) => !e3(t7, r7))) : [...t6, r7];
      } else this.activeParts = __spreadValues({}, r7);
      // Without buttons there is nothing to press for confirmation, so each choice is committed at
      // once. With buttons the value changes only through confirm.
      null !== this.el.querySelector('[slot="buttons"]') || this.showDefaultButtons || this.confirm();
    }, this.initializeKeyboardListeners = () => {
      const t5 = this.calendarBodyRef;
      if (!t5) return;
      const e4 = this.el.shadowRoot, a5 = t5.querySelector(".calendar-month:nth-of-type(2)"), i2 = new MutationObserver(((e5) => {
        // The focus class appearing on the calendar body means that keyboard focus has arrived
        // there; it is then moved on to the working day. The old class value is needed to tell a
        // new focus from some other class change.
        const i3 = e5[0];
        !i3.oldValue?.includes("ion-focused") && t5.classList.contains("ion-focused") && this.focusWorkingDay(a5);
      }));
      i2.observe(t5, { attributeFilter: ["class"], attributeOldValue: true }), this.destroyKeyboardMO = () => {
        i2?.disconnect();
      }, t5.addEventListener("keydown", ((t6) => {
        // The shadow root is asked for the focused cell, since from the document the focus appears
        // to be on the host.
        const i3 = e4.activeElement;
        if (!i3 || !i3.classList.contains("calendar-day")) return;
        const o6 = y2(i3);
        let n3;
        switch (t6.key) {
          case "ArrowDown":
            t6.preventDefault(), n3 = O(o6);
            // Up and down move by a week, left and right by a day, Home and End within the
            // displayed week.
            break;
          case "ArrowUp":
            t6.preventDefault(), n3 = N(o6);
            break;
          case "ArrowRight":
            t6.preventDefault(), n3 = D(o6);
            break;
          case "ArrowLeft":
            t6.preventDefault(), n3 = M(o6);
            break;
          case "Home":
            t6.preventDefault(), n3 = k(o6);
            break;
          case "End":
            t6.preventDefault(), n3 = Z(o6);
            break;
          case "PageUp":
            // Page keys move by a month, with Shift by a year. The day is cut to the length of the
            // target month.
            t6.preventDefault(), n3 = t6.shiftKey ? U2(o6) : C(o6);
            break;
          case "PageDown":
            t6.preventDefault(), n3 = t6.shiftKey ? V2(o6) : P2(o6);
            break;
          default:
            return;
        }
        // Moves to a day that cannot be chosen are ignored. Otherwise the view changes first and
        // focus follows one frame later, when the middle month shows the new working month. Time
        // parts are kept, as the helpers return just the date.
        Tt(n3, this.minParts, this.maxParts) || (this.setWorkingParts(__spreadValues(__spreadValues({}, this.workingParts), n3)), requestAnimationFrame((() => this.focusWorkingDay(a5))));
      }));
    }, this.focusWorkingDay = (t5) => {
      const { day: e4, month: a5, year: i2 } = this.workingParts, o6 = (/* @__PURE__ */ new Date(`${a5}/1/${i2}`)).getDay();
      if (null === e4) return;
      // Position of the cell is the number of blanks plus the day. March 2024 begins on a Friday,
      // so the 15th is cell 5 + 15 = 20 with Sunday first and 4 + 15 = 19 with Monday first. A
      // month that begins on a Sunday has 7 - 1 = 6 blanks when weeks start on Monday.
      const n3 = t5.querySelector(`.calendar-day-wrapper:nth-of-type(${(o6 >= this.firstDayOfWeek ? o6 - this.firstDayOfWeek : 7 - (this.firstDayOfWeek - o6)) + e4}) .calendar-day`);
      n3 && n3.focus();
    }, this.processMinParts = () => {
      const { min: t5, defaultParts: e4 } = this;
      // Undefined means no lower limit. A bound given without a year takes it from the default
      // parts.
      this.minParts = void 0 !== t5 ? p(t5, e4) : void 0;
    }, this.processMaxParts = () => {
      const { max: t5, defaultParts: e4 } = this;
      // Same for the upper limit, with missing parts filled to the end of the period.
      this.maxParts = void 0 !== t5 ? w3(t5, e4) : void 0;
    }, this.initializeCalendarListener = () => {
      const t5 = this.calendarBodyRef;
      if (!t5) return;
      // The months are in fixed order, previous, working and next. The listener keeps these
      // elements and relies on rendering to change their content, not to replace them.
      const e4 = t5.querySelectorAll(".calendar-month"), a5 = e4[0], i2 = e4[1], o6 = e4[2], r7 = "ios" === v(this) && "undefined" != typeof navigator && navigator.maxTouchPoints > 1;
      J((() => {
        // The view rests on the middle month, one month width from the start. In right-to-left
        // layout scroll positions are negative, hence the sign.
        t5.scrollLeft = a5.clientWidth * (r(this.el) ? -1 : 1);
        const e5 = (e6) => {
          // Within 2px of the start, the previous month is the one reached; otherwise the next
          // month is assumed.
          const i3 = t5.getBoundingClientRect(), n3 = (r(this.el) ? t5.scrollLeft >= -2 : t5.scrollLeft <= 2) ? a5 : o6, r8 = n3.getBoundingClientRect();
          // If that month is not lined up with the calendar, the scroll stopped at the middle
          // month or between two, and nothing changes.
          if (Math.abs(r8.x - i3.x) > 2) return;
          const { forceRenderDate: s6 } = this;
          // While animateToDate runs, the target date is returned instead of the neighbouring
          // month, because the target was rendered in that place.
          return void 0 !== s6 ? { month: s6.month, year: s6.year, day: s6.day } : n3 === a5 ? C(e6) : n3 === o6 ? P2(e6) : void 0;
        }, s5 = () => {
          r7 && (t5.style.removeProperty("pointer-events"), l3 = false);
          const a6 = e5(this.workingParts);
          if (!a6) return;
          const { month: o7, day: s6, year: d6 } = a6;
          // Months outside the bounds are not taken over. Hiding the overflow stops remaining
          // scroll momentum during the exchange.
          Et({ month: o7, year: d6, day: null }, { minParts: __spreadProps(__spreadValues({}, this.minParts), { day: null }), maxParts: __spreadProps(__spreadValues({}, this.maxParts), { day: null }) }) || (t5.style.setProperty("overflow", "hidden"), J((() => {
            // The months are rendered anew around the new one, and the scroll jumps back to the
            // middle, so the same month stays in view while the row starts over. Resolving the
            // promise tells animateToDate that its move is done.
            this.setWorkingParts(__spreadProps(__spreadValues({}, this.workingParts), { month: o7, day: s6, year: d6 })), t5.scrollLeft = i2.clientWidth * (r(this.el) ? -1 : 1), t5.style.removeProperty("overflow"), this.resolveForceDateScrolling && this.resolveForceDateScrolling();
            const e6 = this.el.shadowRoot.activeElement;
            // A focused day button would now stand for another date, so focus goes to the calendar
            // body.
            e6 && e6.classList.contains("calendar-day") && e6.closest(".calendar-body")?.focus();
          })));
        };
        let d5, l3 = false;
        const c6 = () => {
          // Each scroll event puts the evaluation off by 50 ms, so it runs once after the movement
          // ends. On iOS touch devices the pointer is switched off meanwhile, so no new swipe
          // starts before the months have been exchanged.
          d5 && clearTimeout(d5), !l3 && r7 && (t5.style.setProperty("pointer-events", "none"), l3 = true), d5 = setTimeout(s5, 50);
        };
        t5.addEventListener("scroll", c6), this.destroyCalendarListener = () => {
          t5.removeEventListener("scroll", c6);
        };
      }));
    }, this.destroyInteractionListeners = () => {
      const { destroyCalendarListener: t5, destroyKeyboardMO: e4 } = this;
      // Both are undefined until the listeners were set up once, which may not have happened for a
      // picker that was not shown.
      void 0 !== t5 && t5(), void 0 !== e4 && e4();
    }, this.ensureReadyIfVisible = () => {
      // Backup for the case that the visibility observer has not reported: a picker with a size is
      // marked ready by a timer.
      this.el.classList.contains("datetime-ready") || this.hasLayoutBox() && this.markReady();
    }, this.hasLayoutBox = () => {
      const { width: t5, height: e4 } = this.el.getBoundingClientRect();
      return t5 > 0 && e4 > 0;
    }, this.markReady = () => {
      // The class doubles as a marker that listeners are attached, so calling this again does
      // nothing. It also makes the calendar body visible in the styles.
      this.el.classList.contains("datetime-ready") || (this.initializeListeners(), J((() => {
        this.el.classList.add("datetime-ready");
      })));
    }, this.loadTimeoutCleanup = () => {
      this.loadTimeout && (clearTimeout(this.loadTimeout), this.loadTimeout = void 0);
    }, this.processValue = (t5) => {
      // null, undefined, empty text and an empty list count as no value. The default parts then
      // decide what the view shows.
      const e4 = null != t5 && "" !== t5 && (!Array.isArray(t5) || t5.length > 0), a5 = e4 ? l2(t5) : this.defaultParts, { minParts: i2, maxParts: o6, workingParts: n3, el: r7 } = this;
      if (this.warnIfIncorrectValueUsage(), !a5) return;
      // The default parts were already fitted to the limits where lists are given, so only a
      // supplied value is reported when out of range.
      e4 && t3(a5, i2, o6);
      // With several dates the view goes to the last one, clamped to the bounds.
      const s5 = h2(Array.isArray(a5) ? a5[a5.length - 1] : a5, i2, o6), { month: d5, day: l3, year: c6, hour: h3, minute: p2 } = s5, m5 = f2(h3);
      // Without a value the selection is an empty list, so no day is marked although the view
      // shows a month. A single value is stored clamped.
      this.activeParts = e4 ? Array.isArray(a5) ? [...a5] : { month: d5, day: l3, year: c6, hour: h3, minute: p2, ampm: m5 } : [];
      const u3 = void 0 !== d5 && d5 !== n3.month || void 0 !== c6 && c6 !== n3.year, y3 = r7.classList.contains("datetime-ready"), { isGridStyle: b3, showMonthAndYear: g3 } = this;
      // A ready calendar scrolls to another month. Before it is ready, in wheel style, with the
      // year view open or within the same month, the view is set directly, as there is nothing to
      // scroll.
      b3 && u3 && y3 && !g3 ? this.animateToDate(s5) : this.setWorkingParts({ month: d5, day: l3, year: c6, hour: h3, minute: p2, ampm: m5 });
    }, this.animateToDate = async (t5) => {
      const { workingParts: e4 } = this;
      // Set before scrolling, since rendering uses it to put the target month next to the current
      // one.
      this.forceRenderDate = t5;
      const a5 = new Promise(((t6) => {
        // The scroll listener calls this when the months have been exchanged.
        this.resolveForceDateScrolling = t6;
      }));
      // An earlier target scrolls back, any other forward. Both fields are cleared after the move,
      // so later scrolling goes to real neighbours again.
      r6(t5, e4) ? this.prevMonth() : this.nextMonth(), await a5, this.resolveForceDateScrolling = void 0, this.forceRenderDate = void 0;
    }, this.onFocus = () => {
      this.ionFocus.emit();
    }, this.onBlur = () => {
      this.ionBlur.emit();
    }, this.hasValue = () => null != this.value, this.nextMonth = () => {
      const t5 = this.calendarBodyRef;
      if (!t5) return;
      const e4 = t5.querySelector(".calendar-month:last-of-type");
      if (!e4) return;
      // The three months lie side by side, so the last begins two widths from the start: 600 for
      // months 300 wide. Only the scroll is started here; the listener changes the month.
      const a5 = 2 * e4.offsetWidth, i2 = n.getBoolean("animated", true) ? "smooth" : "instant";
      t5.scrollTo({ top: 0, left: a5 * (r(this.el) ? -1 : 1), behavior: i2 });
    }, this.prevMonth = () => {
      const t5 = this.calendarBodyRef;
      if (!t5) return;
      const e4 = t5.querySelector(".calendar-month:first-of-type");
      if (!e4) return;
      // Scrolls by more than is there, and the browser stops at the start, where the previous
      // month lies.
      const a5 = 2 * e4.offsetWidth, i2 = n.getBoolean("animated", true) ? "smooth" : "instant";
      t5.scrollTo({ top: 0, left: a5 * (r(this.el) ? 1 : -1), behavior: i2 });
    }, this.toggleMonthAndYearView = () => {
      // Switches between the days and the month and year wheels; the styles hide one or the other
      // by a class set in render.
      this.showMonthAndYear = !this.showMonthAndYear;
    };
  }
  formatOptionsChanged() {
    const { el: t4, formatOptions: e4, presentation: a5 } = this;
    St(t4, a5, e4), Ot(t4, e4);
  }
  disabledChanged() {
    // Tells surrounding elements about the new disabled state through ionStyle.
    this.emitStyle();
  }
  minChanged() {
    this.processMinParts();
  }
  maxChanged() {
    this.processMaxParts();
  }
  presentationChanged() {
    const { el: t4, formatOptions: e4, presentation: a5 } = this;
    St(t4, a5, e4);
  }
  /**
   * True if a calendar grid is shown. It differs from isCalendarPicker, which looks at the
   * presentation alone and ignores preferWheel.
   */
  get isGridStyle() {
    const { presentation: t4, preferWheel: e4 } = this;
    return ("date" === t4 || "date-time" === t4 || "time-date" === t4) && !e4;
  }
  yearValuesChanged() {
    // The parsed copies are what rendering reads, so each of these watchers has to refresh its own
    // copy.
    this.parsedYearValues = v2(this.yearValues);
  }
  monthValuesChanged() {
    this.parsedMonthValues = v2(this.monthValues);
  }
  dayValuesChanged() {
    this.parsedDayValues = v2(this.dayValues);
  }
  hourValuesChanged() {
    this.parsedHourValues = v2(this.hourValues);
  }
  minuteValuesChanged() {
    this.parsedMinuteValues = v2(this.minuteValues);
  }
  async valueChanged() {
    const { value: t4 } = this;
    // An emptied value is not processed, so the old selection would stay marked; reset is what
    // clears it. ionValueChange is emitted in both cases.
    this.hasValue() && this.processValue(t4), this.emitStyle(), this.ionValueChange.emit({ value: t4 });
  }
  async confirm(t4 = false) {
    const { isCalendarPicker: e4, activeParts: a5, preferWheel: i2, workingParts: o6 } = this;
    // With nothing selected, a wheel picker commits the date its wheels show, while a calendar
    // commits undefined. The overlay is closed only if asked, and after the value is set.
    void 0 === a5 && e4 || this.setValue(Array.isArray(a5) && 0 === a5.length ? i2 ? $2(o6) : void 0 : $2(a5)), t4 && this.closeParentOverlay(Bt);
  }
  async reset(t4) {
    // Changes view and selection but not the value property. Without an argument it goes back to
    // the default parts with nothing selected.
    this.processValue(t4);
  }
  async cancel(t4 = false) {
    // The value stays as it is; only the event and, if asked, the closing of the overlay happen.
    this.ionCancel.emit(), t4 && this.closeParentOverlay(Wt);
  }
  async getDefaultPart() {
    // Gives the parts used when there is no value, that is the current time fitted to the allowed
    // lists.
    return this.defaultParts;
  }
  get isCalendarPicker() {
    const { presentation: t4 } = this;
    return "date" === t4 || "date-time" === t4 || "time-date" === t4;
  }
  connectedCallback() {
    // The timer is the backup that makes the picker ready 100 ms after it was attached, if it has
    // a size by then.
    this.clearFocusVisible = e(this.el).destroy, this.loadTimeout = setTimeout((() => {
      this.ensureReadyIfVisible();
    }), 100);
  }
  disconnectedCallback() {
    // Both hold on to the element and would go on working after it was removed.
    this.clearFocusVisible && (this.clearFocusVisible(), this.clearFocusVisible = void 0), this.loadTimeoutCleanup();
  }
  initializeListeners() {
    // Requires rendered months, as both functions look up elements inside the calendar body and
    // stop without it.
    this.initializeCalendarListener(), this.initializeKeyboardListeners();
  }
  componentDidLoad() {
    // The observers watch a small tracker element against the picker, which detects being shown or
    // hidden by a container around it. Listeners have to wait for that, since a hidden picker has
    // no width to scroll by.
    const { el: t4, intersectionTrackerRef: e4 } = this, a5 = new IntersectionObserver(((t5) => {
      t5[t5.length - 1].isIntersecting && this.markReady();
    }), { threshold: 0.01, root: t4 });
    // The timer from connectedCallback is replaced, so that the 100 ms count again from the end of
    // loading.
    f((() => a5?.observe(e4))), this.loadTimeoutCleanup(), this.loadTimeout = setTimeout((() => {
      this.ensureReadyIfVisible();
    }), 100);
    const i2 = new IntersectionObserver(((t5) => {
      // Once hidden, the listeners go, the year view closes and the ready mark is removed, so that
      // the next showing sets everything up again. A picker that still has a size is not really
      // hidden and is left alone.
      t5[t5.length - 1].isIntersecting || this.hasLayoutBox() || (this.destroyInteractionListeners(), this.showMonthAndYear = false, J((() => {
        this.el.classList.remove("datetime-ready");
      })));
    }), { threshold: 0, root: t4 });
    f((() => i2?.observe(e4)));
    const o6 = m(this.el);
    // Focus and blur events of the buttons inside stay inside, so that listeners outside hear only
    // the picker's own.
    o6.addEventListener("ionFocus", ((t5) => t5.stopPropagation())), o6.addEventListener("ionBlur", ((t5) => t5.stopPropagation()));
  }
  componentDidRender() {
    const { presentation: t4, prevPresentation: e4, calendarBodyRef: a5, minParts: i2, preferWheel: o6, forceRenderDate: n3 } = this;
    if (void 0 !== i2 && !o6 && ["date-time", "time-date", "date"].includes(t4) && a5) {
      const t5 = a5.querySelector(".calendar-month:nth-of-type(1)");
      // Rendering with a min date can shift the row of months, so the scroll goes back to the
      // middle one. During a forced move this must not happen, as it would break off the running
      // scroll.
      t5 && void 0 === n3 && (a5.scrollLeft = t5.clientWidth * (r(this.el) ? -1 : 1));
    }
    // Another presentation renders other elements, so the listeners are moved to the new ones. At
    // the first render there is nothing to compare with, and the presentation is just remembered.
    null !== e4 ? t4 !== e4 && (this.prevPresentation = t4, this.destroyInteractionListeners(), this.initializeListeners(), this.showMonthAndYear = false, f((() => {
      this.ionRender.emit();
    }))) : this.prevPresentation = t4;
  }
  componentWillLoad() {
    const { el: t4, formatOptions: a5, highlightedDates: i2, multiple: o6, presentation: n3, preferWheel: r7 } = this;
    // Multiple dates and highlighted dates need a calendar grid; other combinations are reported
    // and loading goes on.
    o6 && ("date" !== n3 && a('[ion-datetime] - Multiple date selection is only supported for presentation="date".', t4), r7 && a('[ion-datetime] - Multiple date selection is not supported with preferWheel="true".', t4)), void 0 !== i2 && ("date" !== n3 && "date-time" !== n3 && "time-date" !== n3 && a("[ion-datetime] - The highlightedDates property is only supported with the date, date-time, and time-date presentations.", t4), r7 && a('[ion-datetime] - The highlightedDates property is not supported with preferWheel="true".', t4)), a5 && (St(t4, n3, a5), Ot(t4, a5));
    // Today is taken from the local clock: the shift makes toISOString print local time, and l2
    // ignores the Z at its end.
    const s5 = this.parsedHourValues = v2(this.hourValues), d5 = this.parsedMinuteValues = v2(this.minuteValues), l3 = this.parsedMonthValues = v2(this.monthValues), c6 = this.parsedYearValues = v2(this.yearValues), h3 = this.parsedDayValues = v2(this.dayValues), p2 = this.todayParts = l2(_2(/* @__PURE__ */ new Date()).toISOString());
    // The order is required: the default parts depend on the bounds, and processValue needs both.
    this.processMinParts(), this.processMaxParts(), this.defaultParts = J3({ refParts: p2, monthValues: l3, dayValues: h3, yearValues: c6, hourValues: s5, minuteValues: d5, minParts: this.minParts, maxParts: this.maxParts }), this.processValue(this.value), this.emitStyle();
  }
  emitStyle() {
    // Reports the disabled state along with two fixed marks, for elements that style themselves by
    // it.
    this.ionStyle.emit({ interactive: true, datetime: true, "interactive-disabled": this.disabled });
  }
  renderFooter() {
    const { disabled: t4, readonly: e4, showDefaultButtons: a5, showClearButton: i2 } = this, o6 = t4 || e4;
    // No footer unless there are own buttons, the default buttons or the clear button.
    if (null === this.el.querySelector('[slot="buttons"]') && !a5 && !i2) return;
    const n3 = () => {
      // reset comes first because the watcher does not process an empty value, so setting
      // undefined alone would leave the old day marked.
      this.reset(), this.setValue(void 0);
    };
    // Own buttons replace the default ones through the slot. Cancel and confirm pass true, which
    // also closes the modal or popover around the picker.
    return Rt("div", { class: "datetime-footer" }, Rt("div", { class: "datetime-buttons" }, Rt("div", { class: { "datetime-action-buttons": true, "has-clear-button": this.showClearButton } }, Rt("slot", { name: "buttons" }, Rt("ion-buttons", null, a5 && Rt("ion-button", { id: "cancel-button", color: this.color, onClick: () => this.cancel(true), disabled: o6 }, this.cancelText), Rt("div", { class: "datetime-action-buttons-container" }, i2 && Rt("ion-button", { id: "clear-button", color: this.color, onClick: () => n3(), disabled: o6 }, this.clearText), a5 && Rt("ion-button", { id: "confirm-button", color: this.color, onClick: () => this.confirm(true), disabled: o6 }, this.doneText)))))));
  }
  renderWheelPicker(t4 = this.presentation) {
    // "time-date" puts the time wheels in front; otherwise the date wheels come first. Parts a
    // presentation lacks give empty lists.
    const e4 = "time-date" === t4 ? [this.renderTimePickerColumns(t4), this.renderDatePickerColumns(t4)] : [this.renderDatePickerColumns(t4), this.renderTimePickerColumns(t4)];
    return Rt("ion-picker", { class: dn }, e4);
  }
  renderDatePickerColumns(t4) {
    // With a time next to it the date takes one single wheel; otherwise day, month and year have
    // wheels of their own.
    return "date-time" === t4 || "time-date" === t4 ? this.renderCombinedDatePickerColumn() : this.renderIndividualDatePickerColumns(t4);
  }
  renderCombinedDatePickerColumn() {
    // The wheel covers three months around the working one and not the whole range; it moves along
    // as the date changes.
    const { defaultParts: e4, disabled: a5, workingParts: i2, locale: o6, minParts: n3, maxParts: r7, todayParts: d5, isDateEnabled: l3 } = this, c6 = $t(i2), h3 = c6[c6.length - 1];
    // The window is widened to whole months: the first starts at day 1 and the last ends with its
    // last day, so the days run without gaps.
    c6[0].day = 1, h3.day = d4(h3.month, h3.year);
    // Builds two lists of equal length and order, one with labels and one with the parts behind
    // them. The window is narrowed to min or max where these fall inside it.
    const p2 = ((t4, e5, a6, i3, o7, n4) => {
      let r8 = [], s5 = [], d6 = Vt(a6, i3);
      // With a monthValues list, months outside it are left out entirely.
      return n4 && (d6 = d6.filter((({ month: t5 }) => n4.includes(t5)))), d6.forEach(((n5) => {
        const d7 = { month: n5.month, day: null, year: n5.year }, l4 = zt(t4, d7, a6, i3, o7, { month: "short", day: "numeric", weekday: "short" }), c7 = [], h4 = [];
        l4.forEach(((a7) => {
          const i4 = e3(__spreadProps(__spreadValues({}, d7), { day: a7.value }), e5);
          // Today gets the localized word instead of a date. The value is written without padding,
          // as in "2024-3-5", and has to be written the same way wherever it is compared.
          h4.push({ text: i4 ? Y(t4) : a7.text, value: `${d7.year}-${d7.month}-${a7.value}` }), c7.push({ month: d7.month, year: d7.year, day: a7.value });
        })), s5 = [...s5, ...c7], r8 = [...r8, ...h4];
      })), { parts: s5, items: r8 };
    })(o6, d5, void 0 !== n3 && o5(n3, c6[0]) ? n3 : c6[0], void 0 !== r7 && r6(r7, h3) ? r7 : h3, this.parsedDayValues, this.parsedMonthValues);
    let m5 = p2.items;
    const u3 = p2.parts;
    l3 && (m5 = m5.map(((e5, a6) => {
      const i3 = u3[a6];
      let o7;
      try {
        // If the callback throws, the error is reported and the day stays enabled, since disabled
        // is then undefined.
        o7 = !l3($2(i3));
      } catch (e6) {
        d("[ion-datetime] - Exception thrown from provided `isDateEnabled` function. Please check your function and try again.", e6);
      }
      return __spreadProps(__spreadValues({}, e5), { disabled: o7 });
    })));
    // Must have the same unpadded form as the item values, or no option would be found for it.
    const y3 = null !== i2.day ? `${i2.year}-${i2.month}-${i2.day}` : `${e4.year}-${e4.month}-${e4.day}`;
    return Rt("ion-picker-column", { part: Rt2, "aria-label": "Select a date", class: "date-column", color: this.color, disabled: a5, value: y3, onIonChange: (t4) => {
      // The value is text, so the parts are found by writing each entry in the same form; this
      // saves parsing it.
      const { value: e5 } = t4.detail, a6 = u3.find((({ month: t5, day: a7, year: i4 }) => e5 === `${i4}-${t5}-${a7}`)), i3 = this.getActivePartsWithFallback();
      // The view is moved first, then the selection, which keeps its time. The column's ionChange
      // bubbles and has the same name as the picker's own event, so it is stopped here.
      this.setWorkingParts(__spreadValues(__spreadValues({}, this.workingParts), a6)), this.setActiveParts(__spreadValues(__spreadValues({}, i3), a6)), t4.stopPropagation();
    } }, m5.map(((t4) => Rt("ion-picker-column-option", { color: this.color, part: t4.value === y3 ? `${Ft} ${Lt2}` : Ft, key: t4.value, disabled: t4.disabled, value: t4.value }, t4.text))));
  }
  renderIndividualDatePickerColumns(e4) {
    // Builds the month list, which stays empty for presentations without a month.
    const { workingParts: a5, isDateEnabled: i2 } = this, o6 = "year" !== e4 && "time" !== e4 ? ((t4, e5, a6, i3, o7, n4 = { month: "long" }) => {
      const { year: r8 } = e5, s6 = [];
      if (void 0 !== o7) {
        let e6 = o7;
        void 0 !== i3?.month && (e6 = e6.filter(((t5) => t5 <= i3.month))), void 0 !== a6?.month && (e6 = e6.filter(((t5) => t5 >= a6.month))), e6.forEach(((e7) => {
          const a7 = /* @__PURE__ */ new Date(`${e7}/1/${r8} GMT+0000`), i4 = new Intl.DateTimeFormat(t4, __spreadProps(__spreadValues({}, n4), { timeZone: "UTC" })).format(a7);
          s6.push({ text: i4, value: e7 });
        }));
      } else {
        // min and max limit the months only in their own year. With max in June 2024, the wheel
        // ends at 6 for 2024 and at 12 for 2023.
        const e6 = i3 && i3.year === r8 ? i3.month : 12;
        for (let i4 = a6 && a6.year === r8 ? a6.month : 1; i4 <= e6; i4++) {
          const e7 = /* @__PURE__ */ new Date(`${i4}/1/${r8} GMT+0000`), a7 = new Intl.DateTimeFormat(t4, __spreadProps(__spreadValues({}, n4), { timeZone: "UTC" })).format(e7);
          s6.push({ text: a7, value: i4 });
        }
      }
      return s6;
    })(this.locale, a5, this.minParts, this.maxParts, this.parsedMonthValues) : [];
    // Only the "date" presentation has a day wheel.
    let n3 = "date" === e4 ? zt(this.locale, a5, this.minParts, this.maxParts, this.parsedDayValues) : [];
    i2 && (n3 = n3.map(((e5) => {
      // The tested date combines the listed day with the month and year in view, so the result
      // changes when one of those wheels moves.
      const { value: o7 } = e5, n4 = { month: a5.month, day: "string" == typeof o7 ? parseInt(o7) : o7, year: a5.year };
      let r8;
      try {
        r8 = !i2($2(n4));
      } catch (e6) {
        d("[ion-datetime] - Exception thrown from provided `isDateEnabled` function. Please check your function and try again.", e6);
      }
      return __spreadProps(__spreadValues({}, e5), { disabled: r8 });
    })));
    const r7 = "month" !== e4 && "time" !== e4 ? ((t4, e5, a6, i3, o7) => {
      let n4 = [];
      // Listed years are kept if they lie between the bounds.
      if (void 0 !== o7) n4 = o7, void 0 !== i3?.year && (n4 = n4.filter(((t5) => t5 <= i3.year))), void 0 !== a6?.year && (n4 = n4.filter(((t5) => t5 >= a6.year)));
      else {
        const { year: t5 } = e5, o8 = i3?.year ?? t5;
        // Without a list the years run from min to max. Missing bounds are replaced by 100 years
        // back and by the default year, so 2024 alone gives 1924 to 2024.
        for (let e6 = a6?.year ?? t5 - 100; e6 <= o8; e6++) n4.push(e6);
      }
      return n4.map(((a7) => ({ text: z(t4, { year: a7, month: e5.month, day: e5.day }), value: a7 })));
    })(this.locale, this.defaultParts, this.minParts, this.maxParts, this.parsedYearValues) : [];
    let s5 = [];
    // Day and month follow the order of the locale, the year comes last. Wheels with an empty list
    // are left out by the functions themselves.
    return s5 = s2(this.locale, { month: "numeric", day: "numeric" }) ? [this.renderMonthPickerColumn(o6), this.renderDayPickerColumn(n3), this.renderYearPickerColumn(r7)] : [this.renderDayPickerColumn(n3), this.renderMonthPickerColumn(o6), this.renderYearPickerColumn(r7)], s5;
  }
  renderDayPickerColumn(t4) {
    if (0 === t4.length) return [];
    // If the working day is null, the default day is shown. null becomes undefined, which the
    // column treats as no value.
    const { disabled: e4, workingParts: a5 } = this, i2 = (null !== a5.day ? a5.day : this.defaultParts.day) ?? void 0;
    return Rt("ion-picker-column", { part: Rt2, "aria-label": "Select a day", class: "day-column", color: this.color, disabled: e4, value: i2, onIonChange: (t5) => {
      const e5 = this.getActivePartsWithFallback();
      // Both states are updated: the view, so that dependent wheels are rebuilt, and the
      // selection, which may be committed at once.
      this.setWorkingParts(__spreadProps(__spreadValues({}, this.workingParts), { day: t5.detail.value })), this.setActiveParts(__spreadProps(__spreadValues({}, e5), { day: t5.detail.value })), t5.stopPropagation();
    } }, t4.map(((t5) => Rt("ion-picker-column-option", { color: this.color, part: t5.value === i2 ? `${Ft} ${Lt2}` : Ft, key: t5.value, disabled: t5.disabled, value: t5.value }, t5.text))));
  }
  renderMonthPickerColumn(t4) {
    if (0 === t4.length) return [];
    const { disabled: e4, workingParts: a5 } = this;
    return Rt("ion-picker-column", { part: Rt2, "aria-label": "Select a month", class: "month-column", color: this.color, disabled: e4, value: a5.month, onIonChange: (t5) => {
      const e5 = this.getActivePartsWithFallback();
      // In multiple mode turning the month just moves the view. Otherwise it would add a date to
      // the selection with each turn.
      this.setWorkingParts(__spreadProps(__spreadValues({}, this.workingParts), { month: t5.detail.value })), this.multiple || this.setActiveParts(__spreadProps(__spreadValues({}, e5), { month: t5.detail.value })), t5.stopPropagation();
    } }, t4.map(((t5) => Rt("ion-picker-column-option", { color: this.color, part: t5.value === a5.month ? `${Ft} ${Lt2}` : Ft, key: t5.value, disabled: t5.disabled, value: t5.value }, t5.text))));
  }
  renderYearPickerColumn(t4) {
    if (0 === t4.length) return [];
    const { disabled: e4, workingParts: a5 } = this;
    return Rt("ion-picker-column", { part: Rt2, "aria-label": "Select a year", class: "year-column", color: this.color, disabled: e4, value: a5.year, onIonChange: (t5) => {
      const e5 = this.getActivePartsWithFallback();
      // As with the month, the selection follows only when a single date is chosen.
      this.setWorkingParts(__spreadProps(__spreadValues({}, this.workingParts), { year: t5.detail.value })), this.multiple || this.setActiveParts(__spreadProps(__spreadValues({}, e5), { year: t5.detail.value })), t5.stopPropagation();
    } }, t4.map(((t5) => Rt("ion-picker-column-option", { color: this.color, part: t5.value === a5.year ? `${Ft} ${Lt2}` : Ft, key: t5.value, disabled: t5.disabled, value: t5.value }, t5.text))));
  }
  renderTimePickerColumns(t4) {
    if (["date", "month", "month-year", "year"].includes(t4)) return [];
    // Without a selected date the bounds are left out, because they could not be related to a day;
    // all times are offered then.
    const e4 = void 0 !== this.getActivePart(), { hoursData: a5, minutesData: i2, dayPeriodData: o6 } = ((t5, e5, a6, i3, o7, n3, r7) => {
      // Label and value differ in 12-hour cycles: under "pm" the option reads "3" and stores 15,
      // so stored hours are in 24-hour form.
      const s5 = a4(t5, this.hourCycle), d5 = i(s5), { hours: l3, minutes: c6, am: h3, pm: p2 } = jt(t5, e5, s5, i3, o7, n3, r7), m5 = l3.map(((t6) => ({ text: G(t6, s5), value: x(t6, d5, e5.ampm) }))), u3 = c6.map(((t6) => ({ text: B(t6), value: t6 }))), y3 = [];
      // The day period wheel exists in 12-hour cycles alone, and offers only the halves of the day
      // that the bounds allow.
      return h3 && !d5 && y3.push({ text: rn(t5, "am"), value: "am" }), p2 && !d5 && y3.push({ text: rn(t5, "pm"), value: "pm" }), { minutesData: u3, hoursData: m5, dayPeriodData: y3 };
    })(this.locale, this.workingParts, 0, e4 ? this.minParts : void 0, e4 ? this.maxParts : void 0, this.parsedHourValues, this.parsedMinuteValues);
    return [this.renderHourPickerColumn(a5), this.renderMinutePickerColumn(i2), this.renderDayPeriodPickerColumn(o6)];
  }
  renderHourPickerColumn(t4) {
    const { disabled: e4 } = this;
    if (0 === t4.length) return [];
    const a5 = this.getActivePartsWithFallback();
    // numericInput lets the user type the digits; the picker fills this column first and the
    // minutes after it.
    return Rt("ion-picker-column", { part: Rt2, "aria-label": "Select an hour", color: this.color, disabled: e4, value: a5.hour, numericInput: true, onIonChange: (t5) => {
      // The active parts are read again when the event occurs, not taken from the time of
      // rendering, so a change made in between is not lost.
      this.setWorkingParts(__spreadProps(__spreadValues({}, this.workingParts), { hour: t5.detail.value })), this.setActiveParts(__spreadProps(__spreadValues({}, this.getActivePartsWithFallback()), { hour: t5.detail.value })), t5.stopPropagation();
    } }, t4.map(((t5) => Rt("ion-picker-column-option", { color: this.color, part: t5.value === a5.hour ? `${Ft} ${Lt2}` : Ft, key: t5.value, disabled: t5.disabled, value: t5.value }, t5.text))));
  }
  renderMinutePickerColumn(t4) {
    const { disabled: e4 } = this;
    if (0 === t4.length) return [];
    const a5 = this.getActivePartsWithFallback();
    return Rt("ion-picker-column", { part: Rt2, "aria-label": "Select a minute", color: this.color, disabled: e4, value: a5.minute, numericInput: true, onIonChange: (t5) => {
      this.setWorkingParts(__spreadProps(__spreadValues({}, this.workingParts), { minute: t5.detail.value })), this.setActiveParts(__spreadProps(__spreadValues({}, this.getActivePartsWithFallback()), { minute: t5.detail.value })), t5.stopPropagation();
    } }, t4.map(((t5) => Rt("ion-picker-column-option", { color: this.color, part: t5.value === a5.minute ? `${Ft} ${Lt2}` : Ft, key: t5.value, disabled: t5.disabled, value: t5.value }, t5.text))));
  }
  renderDayPeriodPickerColumn(t4) {
    const { disabled: e4 } = this;
    if (0 === t4.length) return [];
    const a5 = this.getActivePartsWithFallback(), i2 = u2(this.locale);
    // A negative order moves the wheel to the front in locales that write the day period before
    // the time, without changing the order in the document.
    return Rt("ion-picker-column", { part: Rt2, "aria-label": "Select a day period", style: i2 ? { order: "-1" } : {}, color: this.color, disabled: e4, value: a5.ampm, onIonChange: (t5) => {
      // Switching the period changes the stored hour as well: 9 am turned to "pm" stores 21. Hour
      // and period are saved together so that they agree.
      const e5 = this.workingParts, a6 = b(e5, t5.detail.value);
      this.setWorkingParts(__spreadProps(__spreadValues({}, e5), { ampm: t5.detail.value, hour: a6 })), this.setActiveParts(__spreadProps(__spreadValues({}, this.getActivePartsWithFallback()), { ampm: t5.detail.value, hour: a6 })), t5.stopPropagation();
    } }, t4.map(((t5) => Rt("ion-picker-column-option", { color: this.color, part: t5.value === a5.ampm ? `${Ft} ${Lt2}` : Ft, key: t5.value, disabled: t5.disabled, value: t5.value }, t5.text))));
  }
  renderWheelView(t4) {
    // The class controls the order of the wheels in the styles: year-first puts the year in front,
    // then month and day.
    const { locale: e4 } = this, a5 = s2(e4) ? "month-first" : "year-first";
    return Rt("div", { class: { ["wheel-order-" + a5]: true } }, this.renderWheelPicker(t4));
  }
  renderCalendarHeader(t4) {
    const { disabled: e4 } = this, a5 = "ios" === t4 ? g : a3, i2 = "ios" === t4 ? w2 : n2, o6 = e4 || ((t5, e5, a6) => {
      // The previous button is disabled when the whole month before lies outside the bounds. The
      // day is null, so an allowed day at the end of that month is enough to keep it enabled.
      const i3 = __spreadProps(__spreadValues({}, C(this.workingParts)), { day: null });
      return Et(i3, { minParts: e5, maxParts: a6 });
    })(0, this.minParts, this.maxParts), n3 = e4 || ((t5, e5) => {
      // For the next button max alone matters, as going forward cannot lead before min.
      const a6 = __spreadProps(__spreadValues({}, P2(this.workingParts)), { day: null });
      return Et(a6, { maxParts: e5 });
    })(0, this.maxParts), r7 = this.el.getAttribute("dir") || void 0;
    // The part name month-year-button is public: DatepickerPanelComponent searches for it to block
    // this button. The icon shows whether the wheels are open, and the weekday row is hidden from
    // screen readers, as each day's label already names its weekday.
    return Rt("div", { class: "calendar-header", part: "calendar-header" }, Rt("div", { class: "calendar-action-buttons" }, Rt("div", { class: "calendar-month-year" }, Rt("button", { class: { "calendar-month-year-toggle": true, "ion-activatable": true, "ion-focusable": true }, part: "month-year-button", disabled: e4, "aria-label": this.showMonthAndYear ? "Hide year picker" : "Show year picker", onClick: () => this.toggleMonthAndYearView() }, Rt("span", { id: "toggle-wrapper" }, K(this.locale, this.workingParts), Rt("ion-icon", { "aria-hidden": "true", icon: this.showMonthAndYear ? a5 : i2, lazy: false, flipRtl: true })), "md" === t4 && Rt("ion-ripple-effect", null))), Rt("div", { class: "calendar-next-prev" }, Rt("ion-buttons", null, Rt("ion-button", { "aria-label": "Previous month", disabled: o6, onClick: () => this.prevMonth(), part: "navigation-button previous-button" }, Rt("ion-icon", { dir: r7, "aria-hidden": "true", slot: "icon-only", icon: l, lazy: false, flipRtl: true })), Rt("ion-button", { "aria-label": "Next month", disabled: n3, onClick: () => this.nextMonth(), part: "navigation-button next-button" }, Rt("ion-icon", { dir: r7, "aria-hidden": "true", slot: "icon-only", icon: w2, lazy: false, flipRtl: true }))))), Rt("div", { class: "calendar-days-of-week", "aria-hidden": "true", part: "calendar-days-of-week" }, ((t5, e5, a6 = 0) => {
      // 1 November 2020 was a Sunday, so adding the weekday number gives a date on that weekday:
      // starting at 1, the row begins with Monday the 2nd.
      const i3 = new Intl.DateTimeFormat(this.locale, { weekday: "ios" === e5 ? "short" : "narrow" }), o7 = /* @__PURE__ */ new Date("11/01/2020"), n4 = [];
      for (let t6 = a6; t6 < a6 + 7; t6++) {
        const e6 = new Date(o7);
        e6.setDate(e6.getDate() + t6), n4.push(i3.format(e6));
      }
      return n4;
    })(0, t4, this.firstDayOfWeek % 7).map(((t5) => Rt("div", { class: "day-of-week" }, t5)))));
  }
  renderMonth(e4, a5) {
    // A month is unavailable if its year or month is not listed. c6 means outside the bounds, and
    // h3 that it is the month in view.
    const { disabled: i2, readonly: o6 } = this, n3 = void 0 === this.parsedYearValues || this.parsedYearValues.includes(a5), r7 = void 0 === this.parsedMonthValues || this.parsedMonthValues.includes(e4), d5 = !n3 || !r7, l3 = i2 || o6, c6 = i2 || Et({ month: e4, year: a5, day: null }, { minParts: __spreadProps(__spreadValues({}, this.minParts), { day: null }), maxParts: __spreadProps(__spreadValues({}, this.maxParts), { day: null }) }), h3 = this.workingParts.month === e4 && this.workingParts.year === a5, p2 = this.getActivePartsWithFallback();
    // Neighbouring months are hidden from screen readers. The disabled class takes away the snap
    // point in the styles, so a swipe does not stop at a month outside the bounds.
    return Rt("div", { "aria-hidden": h3 ? null : "true", class: { "calendar-month": true, "calendar-month-disabled": !h3 && c6 } }, Rt("div", { class: "calendar-month-grid" }, ((t4, e5, a6, i3 = false) => {
      const o7 = d4(t4, e5);
      let n4;
      // Length of the month before, needed to number the leading days when neighbouring days are
      // shown. January looks at December of the year before.
      n4 = 1 === t4 ? d4(12, e5 - 1) : d4(t4 - 1, e5);
      // One less than the number of leading cells. March 2024 begins on a Friday, so with Sunday
      // first this is 4 and there are 5 cells before the 1st. With Monday first it is 3, for 4
      // cells.
      const r8 = (/* @__PURE__ */ new Date(`${t4}/1/${e5}`)).getDay(), s5 = r8 >= a6 ? r8 - (a6 + 1) : 6 - (a6 - r8);
      let d6 = [];
      // The column of each day, 0 to 6: for that March, day 1 gives (4 + 1) % 7 = 5. Home and End
      // use this to find the edges of the week.
      for (let t5 = 1; t5 <= o7; t5++) d6.push({ day: t5, dayOfWeek: (s5 + t5) % 7, isAdjacentDay: false });
      if (i3) {
        for (let t6 = 0; t6 <= s5; t6++) d6 = [{ day: n4 - t6, dayOfWeek: (n4 - t6) % 7, isAdjacentDay: true }, ...d6];
        // Fills the grid to six weeks: 41 - (31 + 4) = 6 trailing days, and 5 + 31 + 6 makes 42
        // cells. A fixed count keeps the height the same for all months.
        const t5 = 41 - (o7 + s5);
        for (let e6 = 0; e6 < t5; e6++) d6.push({ day: e6 + 1, dayOfWeek: (o7 + s5 + e6) % 7, isAdjacentDay: true });
      } else for (let t5 = 0; t5 <= s5; t5++) d6 = [{ day: null, dayOfWeek: null, isAdjacentDay: false }, ...d6];
      return d6;
    })(e4, a5, this.firstDayOfWeek % 7, this.showAdjacentDays).map(((i3, o7) => {
      const { day: n4, dayOfWeek: r8, isAdjacentDay: c7 } = i3, { el: h4, highlightedDates: m5, isDateEnabled: u3, multiple: y3, showAdjacentDays: b3 } = this;
      let g3 = e4, f4 = a5;
      // A neighbouring day carries just its number, and its size tells the month: leading days are
      // above 20, trailing ones at most 14. At the turn of the year the year changes too.
      b3 && c7 && null !== n4 && (n4 > 20 ? 1 === e4 ? (f4 = a5 - 1, g3 = 12) : g3 = e4 - 1 : n4 < 15 && (12 === e4 ? (f4 = a5 + 1, g3 = 1) : g3 = e4 + 1));
      const x2 = { month: g3, day: n4, year: f4, isAdjacentDay: c7 }, v4 = null === n4, { isActive: w4, isToday: k3, ariaLabel: C2, ariaSelected: P3, disabled: D2, text: j3 } = At(this.locale, x2, this.activeParts, this.todayParts, this.minParts, this.maxParts, this.parsedDayValues), $3 = $2(x2);
      let z3 = d5 || D2;
      // The callback is asked only for days still open, and an exception leaves the day enabled.
      if (!z3 && void 0 !== u3) try {
        z3 = !u3($3);
      } catch (e5) {
        d("[ion-datetime] - Exception thrown from provided `isDateEnabled` function. Please check your function and try again.", h4, e5);
      }
      // A day that cannot be chosen keeps its dimmed look in a read-only or disabled picker, while
      // ordinary days there are blocked without being dimmed. The two flags make that difference.
      const V4 = z3 && l3, T2 = z3 || l3;
      let A4, E3;
      // Highlights are skipped for selected days, whose own colours must show, and for blank and
      // neighbouring cells.
      return void 0 === m5 || w4 || null === n4 || c7 || (A4 = ((e5, a6, i4) => {
        if (Array.isArray(e5)) {
          // In the list form the date is compared as text without time, so entries must be written
          // like "2024-03-15".
          const t4 = a6.split("T")[0], i5 = e5.find(((e6) => e6.date === t4));
          if (i5) return { textColor: i5.textColor, backgroundColor: i5.backgroundColor, border: i5.border };
        } else try {
          // In the function form the callback gets the ISO text and returns the colours, or
          // nothing for a normal day.
          return e5(a6);
        } catch (e6) {
          d("[ion-datetime] - Exception thrown from provided `highlightedDates` callback. Please check your function and try again.", i4, e6);
        }
      })(m5, $3, h4)), v4 || c7 ? c7 && (E3 = "calendar-day" + (z3 ? " disabled" : "")) : E3 = `calendar-day${w4 ? " active" : ""}${k3 ? " today" : ""}${z3 ? " disabled" : ""}`, Rt("div", { class: "calendar-day-wrapper" }, Rt("button", { ref: (t4) => {
        // Buttons are used again for other dates, so the three properties are set on each render;
        // an empty string removes an old highlight. Important is needed to win over the styles of
        // the picker.
        t4 && (t4.style.setProperty("color", "" + (A4 ? A4.textColor : ""), "important"), t4.style.setProperty("background-color", "" + (A4 ? A4.backgroundColor : ""), "important"), t4.style.setProperty("border", "" + (A4 ? A4.border : ""), "important"));
      }, tabindex: "-1", "data-day": n4, "data-month": g3, "data-year": f4, "data-index": o7, "data-day-of-week": r8, disabled: T2, class: { "calendar-day-padding": v4, "calendar-day": true, "calendar-day-active": w4, "calendar-day-constrained": V4, "calendar-day-today": k3, "calendar-day-adjacent-day": c7 }, part: E3, "aria-hidden": v4 ? "true" : null, "aria-selected": P3, "aria-label": C2, onClick: () => {
        // Blank cells do nothing. A neighbouring day scrolls to its month: the selection is set
        // directly, because setActiveParts would move workingParts before animateToDate compares
        // the two. An ordinary day updates view and selection, and in multiple mode a day already
        // selected is removed.
        v4 || (c7 ? (this.el.blur(), this.activeParts = __spreadValues(__spreadValues({}, p2), x2), this.animateToDate(x2), this.confirm()) : (this.setWorkingParts(__spreadValues(__spreadValues({}, this.workingParts), x2)), y3 ? this.setActiveParts(x2, w4) : this.setActiveParts(__spreadValues(__spreadValues({}, p2), x2))));
      } }, j3));
    }))));
  }
  renderCalendarBody() {
    // Three months side by side in a row that scrolls; forceRenderDate swaps one neighbour for the
    // target of a running move.
    return Rt("div", { class: "calendar-body ion-focusable", ref: (t4) => this.calendarBodyRef = t4, tabindex: "0" }, $t(this.workingParts, this.forceRenderDate).map((({ month: t4, year: e4 }) => this.renderMonth(t4, e4))));
  }
  renderCalendar(t4) {
    return Rt("div", { class: "datetime-calendar", key: "datetime-calendar" }, this.renderCalendarHeader(t4), this.renderCalendarBody());
  }
  renderTimeLabel() {
    // An own label or the default setting shows the slot; otherwise nothing is returned and the
    // header stays empty.
    if (null !== this.el.querySelector('[slot="time-label"]') || this.showDefaultTimeLabel) return Rt("slot", { name: "time-label" }, "Time");
  }
  renderTimeOverlay() {
    const { disabled: t4, hourCycle: e4, isTimePopoverOpen: a5, locale: i2, formatOptions: o6 } = this, n3 = a4(i2, e4), r7 = this.getActivePartsWithFallback();
    // The time appears as a button, and the wheels open in a popover next to it.
    return [Rt("div", { class: "time-header" }, this.renderTimeLabel()), Rt("button", { class: { "time-body": true, "time-body-active": a5 }, part: "time-button" + (a5 ? " active" : ""), "aria-expanded": "false", "aria-haspopup": "true", disabled: t4, onClick: async (t5) => {
      const { popoverRef: e5 } = this;
      // The click target lies in the shadow root and would be replaced by the host outside it, so
      // it is passed in the event's detail, where the popover looks for it. The button stays
      // marked until the popover begins to close.
      e5 && (this.isTimePopoverOpen = true, e5.present(new CustomEvent("ionShadowTarget", { detail: { ionShadowTarget: t5.target } })), await e5.onWillDismiss(), this.isTimePopoverOpen = false);
    } }, j(i2, r7, n3, o6?.time)), Rt("ion-popover", { alignment: "center", translucent: true, overlayIndex: 1, arrow: false, onWillPresent: (t5) => {
      // The wheels were rendered while hidden and may not be at their values, so each is centred
      // before the popover shows.
      t5.target.querySelectorAll("ion-picker-column").forEach(((t6) => t6.scrollActiveItemIntoView()));
    }, style: { "--offset-y": "-10px", "--min-width": "fit-content" }, keyboardEvents: true, ref: (t5) => this.popoverRef = t5 }, this.renderWheelPicker("time"))];
  }
  getHeaderSelectedDateText() {
    const { activeParts: e4, formatOptions: a5, multiple: i2, titleSelectedDatesFormatter: o6 } = this;
    let n3;
    // Zero or several dates are shown as a count, such as "3 days", or by the formatter if there
    // is one. Exactly one date is written out like a single selection.
    if (i2 && Array.isArray(e4) && 1 !== e4.length) {
      if (n3 = e4.length + " days", void 0 !== o6) try {
        // If the formatter throws, the count stays as the text.
        n3 = o6($2(e4));
      } catch (e5) {
        d("[ion-datetime] - Exception in provided `titleSelectedDatesFormatter`:", e5);
      }
    } else n3 = Q(this.locale, this.getActivePartsWithFallback(), a5?.date ?? { weekday: "short", month: "short", day: "numeric" });
    return n3;
  }
  renderHeader(t4 = true) {
    // Shown only with an own title or when the default one is asked for. Presentations without a
    // calendar pass false and leave out the selected date.
    if (null !== this.el.querySelector('[slot="title"]') || this.showDefaultTitle) return Rt("div", { class: "datetime-header", part: "datetime-header" }, Rt("div", { class: "datetime-title", part: "datetime-title" }, Rt("slot", { name: "title" }, "Select Date")), t4 && Rt("div", { class: "datetime-selected-date", part: "datetime-selected-date" }, this.getHeaderSelectedDateText()));
  }
  renderTime() {
    const { presentation: t4 } = this;
    // A pure time picker shows the wheels directly; next to a calendar there is room for the
    // button only.
    return Rt("div", { class: "datetime-time" }, "time" === t4 ? this.renderWheelPicker() : this.renderTimeOverlay());
  }
  renderCalendarViewMonthYearPicker() {
    // These wheels lie ready beside the calendar and become visible when the month and year button
    // is used.
    return Rt("div", { class: "datetime-year" }, this.renderWheelView("month-year"));
  }
  renderDatetime(t4) {
    const { presentation: e4, preferWheel: a5 } = this;
    // preferWheel replaces the calendar by wheels, but only for presentations that would have one.
    if (a5 && ("date" === e4 || "date-time" === e4 || "time-date" === e4)) return [this.renderHeader(false), this.renderWheelView(), this.renderFooter()];
    switch (e4) {
      case "date-time":
        // The order of this list is the order on the screen; "time-date" differs by putting the
        // time above the calendar.
        return [this.renderHeader(), this.renderCalendar(t4), this.renderCalendarViewMonthYearPicker(), this.renderTime(), this.renderFooter()];
      case "time-date":
        return [this.renderHeader(), this.renderTime(), this.renderCalendar(t4), this.renderCalendarViewMonthYearPicker(), this.renderFooter()];
      case "time":
        return [this.renderHeader(false), this.renderTime(), this.renderFooter()];
      case "month":
      case "month-year":
      case "year":
        return [this.renderHeader(false), this.renderWheelView(), this.renderFooter()];
      default:
        // The default case is the plain date calendar, and also takes unknown presentations.
        return [this.renderHeader(), this.renderCalendar(t4), this.renderCalendarViewMonthYearPicker(), this.renderFooter()];
    }
  }
  render() {
    // y3 marks presentations made of wheels alone, which always show the month and year part. f4
    // is true only when the wheels were opened over a calendar, and the styles then hide the
    // footer.
    const { name: t4, value: e4, disabled: a5, el: i2, color: o6, readonly: n3, showMonthAndYear: r7, preferWheel: l3, presentation: c6, size: h3, isGridStyle: p2 } = this, u3 = v(this), y3 = "year" === c6 || "month" === c6 || "month-year" === c6, g3 = r7 || y3, f4 = r7 && !y3, x2 = ("date" === c6 || "date-time" === c6 || "time-date" === c6) && l3;
    return w(true, i2, t4, on(e4), a5), Rt(Lt, { key: "a9128b5c55464e30a269daf9d725bf430c8c655c", "aria-disabled": a5 ? "true" : null, onFocus: this.onFocus, onBlur: this.onBlur, class: __spreadValues({}, o3(o6, { [u3]: true, "datetime-readonly": n3, "datetime-disabled": a5, "show-month-and-year": g3, "month-year-picker-open": f4, ["datetime-presentation-" + c6]: true, ["datetime-size-" + h3]: true, "datetime-prefer-wheel": x2, "datetime-grid": p2 })) }, Rt("div", { key: "b49f3a98db2b7cf535d7ea894d518f75f8a1fefb", class: "intersection-tracker", ref: (t5) => this.intersectionTrackerRef = t5 }), this.renderDatetime(u3));
  }
  get el() {
    return this;
  }
  static get watchers() {
    return { formatOptions: [{ formatOptionsChanged: 0 }], disabled: [{ disabledChanged: 0 }], min: [{ minChanged: 0 }], max: [{ maxChanged: 0 }], presentation: [{ presentationChanged: 0 }], yearValues: [{ yearValuesChanged: 0 }], monthValues: [{ monthValuesChanged: 0 }], dayValues: [{ dayValuesChanged: 0 }], hourValues: [{ hourValuesChanged: 0 }], minuteValues: [{ minuteValuesChanged: 0 }], value: [{ valueChanged: 0 }] };
  }
  static get style() {
    return { ios: ':host{display:-ms-flexbox;display:flex;-ms-flex-flow:column;flex-flow:column;background:var(--background);overflow:hidden}:host(.datetime-size-fixed){width:auto;height:auto}:host(.datetime-size-fixed:not(.datetime-prefer-wheel)){max-width:350px}:host(.datetime-size-fixed.datetime-prefer-wheel){min-width:350px;max-width:-webkit-max-content;max-width:-moz-max-content;max-width:max-content}:host(.datetime-size-cover){width:100%}:host .calendar-body,:host .datetime-year{opacity:0}:host(:not(.datetime-ready)) .datetime-year{position:absolute;pointer-events:none}:host(.datetime-ready) .calendar-body{opacity:1}:host(.datetime-ready) .datetime-year{display:none;opacity:1}:host .wheel-order-year-first .day-column{-ms-flex-order:3;order:3;text-align:end}:host .wheel-order-year-first .month-column{-ms-flex-order:2;order:2;text-align:end}:host .wheel-order-year-first .year-column{-ms-flex-order:1;order:1;text-align:start}:host .datetime-calendar,:host .datetime-year{display:-ms-flexbox;display:flex;-ms-flex:1 1 auto;flex:1 1 auto;-ms-flex-flow:column;flex-flow:column}:host(.show-month-and-year) .datetime-year{display:-ms-flexbox;display:flex}:host(.show-month-and-year) .calendar-next-prev,:host(.show-month-and-year) .calendar-days-of-week,:host(.show-month-and-year) .calendar-body,:host(.show-month-and-year) .datetime-time{display:none}:host(.month-year-picker-open) .datetime-footer{display:none}:host(.datetime-disabled){pointer-events:none}:host(.datetime-disabled) .calendar-days-of-week,:host(.datetime-disabled) .datetime-time{opacity:0.4}:host(.datetime-readonly){pointer-events:none;}:host(.datetime-readonly) .calendar-action-buttons,:host(.datetime-readonly) .calendar-body,:host(.datetime-readonly) .datetime-year{pointer-events:initial}:host(.datetime-readonly) .calendar-day[disabled]:not(.calendar-day-constrained),:host(.datetime-readonly) .datetime-action-buttons ion-button[disabled]{opacity:1}:host .datetime-header .datetime-title{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}:host .datetime-action-buttons.has-clear-button{width:100%}:host .datetime-action-buttons ion-buttons{display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between}:host .datetime-action-buttons ion-button{--color:var(--ion-color-primary, #0054e9)}.datetime-action-buttons .datetime-action-buttons-container{display:-ms-flexbox;display:flex}:host .calendar-action-buttons{display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between}:host .calendar-action-buttons ion-button{--background:transparent}:host .calendar-days-of-week{display:grid;grid-template-columns:repeat(7, 1fr);text-align:center}.calendar-days-of-week .day-of-week{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:0;margin-bottom:0}:host .calendar-body{display:-ms-flexbox;display:flex;-ms-flex-positive:1;flex-grow:1;-webkit-scroll-snap-type:x mandatory;-ms-scroll-snap-type:x mandatory;scroll-snap-type:x mandatory;overflow-x:scroll;overflow-y:hidden;scrollbar-width:none;outline:none}:host .calendar-body .calendar-month{display:-ms-flexbox;display:flex;-ms-flex-flow:column;flex-flow:column;scroll-snap-align:start;scroll-snap-stop:always;-ms-flex-negative:0;flex-shrink:0;width:100%}:host .calendar-body .calendar-month-disabled{scroll-snap-align:none}:host .calendar-body::-webkit-scrollbar{display:none}:host .calendar-body .calendar-month-grid{display:grid;grid-template-columns:repeat(7, 1fr)}:host .calendar-day-wrapper{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;min-width:0;min-height:0;overflow:visible}.calendar-day{border-radius:50%;-webkit-padding-start:0px;padding-inline-start:0px;-webkit-padding-end:0px;padding-inline-end:0px;padding-top:0px;padding-bottom:0px;-webkit-margin-start:0px;margin-inline-start:0px;-webkit-margin-end:0px;margin-inline-end:0px;margin-top:0px;margin-bottom:0px;display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;border:none;outline:none;background:none;color:currentColor;font-family:var(--ion-font-family, inherit);cursor:pointer;-webkit-appearance:none;-moz-appearance:none;appearance:none;z-index:0}:host .calendar-day[disabled]{pointer-events:none;opacity:0.4}.calendar-day:not(.calendar-day-adjacent-day):focus{background:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.2);-webkit-box-shadow:0px 0px 0px 4px rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.2);box-shadow:0px 0px 0px 4px rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.2)}:host(.ion-color) .calendar-day:not(.calendar-day-adjacent-day):focus{background:rgba(var(--ion-color-base-rgb), 0.2);-webkit-box-shadow:0px 0px 0px 4px rgba(var(--ion-color-base-rgb), 0.2);box-shadow:0px 0px 0px 4px rgba(var(--ion-color-base-rgb), 0.2)}:host .datetime-time{display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between}:host(.datetime-presentation-time) .datetime-time{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0}:host ion-popover{--height:200px}:host .time-header{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}:host .time-body{border-radius:8px;-webkit-padding-start:12px;padding-inline-start:12px;-webkit-padding-end:12px;padding-inline-end:12px;padding-top:6px;padding-bottom:6px;display:-ms-flexbox;display:flex;border:none;background:var(--ion-color-step-300, var(--ion-background-color-step-300, #edeef0));color:var(--ion-text-color, #000);font-family:inherit;font-size:inherit;cursor:pointer;-webkit-appearance:none;-moz-appearance:none;appearance:none}:host .time-body-active{color:var(--ion-color-primary, #0054e9)}:host(.ion-color) .time-body-active{color:var(--ion-color-base)}:host(.in-item){position:static}:host(.show-month-and-year) .calendar-action-buttons .calendar-month-year-toggle{color:var(--ion-color-primary, #0054e9)}:host(.ion-color.show-month-and-year) .calendar-action-buttons .calendar-month-year-toggle{color:var(--ion-color-base)}.calendar-month-year{min-width:0}.calendar-month-year-toggle{font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;position:relative;border:0;outline:none;background:transparent;cursor:pointer;z-index:1}.calendar-month-year-toggle::after{left:0;right:0;top:0;bottom:0;position:absolute;content:"";opacity:0;-webkit-transition:opacity 15ms linear, background-color 15ms linear;transition:opacity 15ms linear, background-color 15ms linear;z-index:-1}.calendar-month-year-toggle.ion-focused::after{background:currentColor}.calendar-month-year-toggle:disabled{opacity:0.3;pointer-events:none}.calendar-month-year-toggle ion-icon{-webkit-padding-start:4px;padding-inline-start:4px;-webkit-padding-end:0;padding-inline-end:0;padding-top:0;padding-bottom:0;-ms-flex-negative:0;flex-shrink:0}.calendar-month-year-toggle #toggle-wrapper{display:-ms-inline-flexbox;display:inline-flex;-ms-flex-align:center;align-items:center}ion-picker{--highlight-background:var(--wheel-highlight-background);--highlight-border-radius:var(--wheel-highlight-border-radius);--fade-background-rgb:var(--wheel-fade-background-rgb)}:host{--background:var(--ion-color-light, #f4f5f8);--background-rgb:var(--ion-color-light-rgb, 244, 245, 248);--title-color:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666))}:host(.datetime-presentation-date-time:not(.datetime-prefer-wheel)),:host(.datetime-presentation-time-date:not(.datetime-prefer-wheel)),:host(.datetime-presentation-date:not(.datetime-prefer-wheel)){min-height:350px}:host .datetime-header{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:16px;padding-bottom:16px;border-bottom:0.55px solid var(--ion-color-step-200, var(--ion-background-color-step-200, #cccccc));font-size:min(0.875rem, 22.4px)}:host .datetime-header .datetime-title{color:var(--title-color)}:host .datetime-header .datetime-selected-date{margin-top:10px}.calendar-month-year-toggle{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:0px;padding-bottom:0px;min-height:44px;font-size:min(1rem, 25.6px);font-weight:600}.calendar-month-year-toggle.ion-focused::after{opacity:0.15}.calendar-month-year-toggle #toggle-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:8px;margin-inline-end:8px;margin-top:10px;margin-bottom:10px}:host .calendar-action-buttons .calendar-month-year-toggle ion-icon,:host .calendar-action-buttons ion-buttons ion-button{color:var(--ion-color-primary, #0054e9)}:host(.ion-color) .calendar-action-buttons .calendar-month-year-toggle ion-icon,:host(.ion-color) .calendar-action-buttons ion-buttons ion-button{color:var(--ion-color-base)}:host .calendar-action-buttons ion-buttons{-ms-flex-align:stretch;align-items:stretch;height:100%}:host .calendar-action-buttons ion-buttons ion-button{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}:host .calendar-days-of-week{-webkit-padding-start:8px;padding-inline-start:8px;-webkit-padding-end:8px;padding-inline-end:8px;padding-top:0;padding-bottom:0;color:var(--ion-color-step-300, var(--ion-text-color-step-700, #b3b3b3));font-size:min(0.75rem, 19.2px);font-weight:600;line-height:24px;text-transform:uppercase}@supports (border-radius: mod(1px, 1px)){.calendar-days-of-week .day-of-week{width:clamp(20px, calc(mod(min(1rem, 24px), 24px) * 10), 100%);height:24px;overflow:hidden}.calendar-day{border-radius:max(8px, mod(min(1rem, 24px), 24px) * 10)}}@supports ((border-radius: mod(1px, 1px)) and (background: -webkit-named-image(apple-pay-logo-black)) and (not (contain-intrinsic-size: none))) or (not (border-radius: mod(1px, 1px))){.calendar-days-of-week .day-of-week{width:auto;height:auto;overflow:initial}.calendar-day{border-radius:32px}}:host .calendar-body .calendar-month .calendar-month-grid{-webkit-padding-start:8px;padding-inline-start:8px;-webkit-padding-end:8px;padding-inline-end:8px;padding-top:8px;padding-bottom:8px;-ms-flex-align:center;align-items:center;height:calc(100% - 16px)}:host .calendar-day-wrapper{-webkit-padding-start:4px;padding-inline-start:4px;-webkit-padding-end:4px;padding-inline-end:4px;padding-top:4px;padding-bottom:4px;height:0;min-height:1rem}:host .calendar-day{width:40px;min-width:40px;height:40px;font-size:min(1.25rem, 32px)}.calendar-day.calendar-day-active{background:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.2);font-size:min(1.375rem, 35.2px)}:host(.ion-color) .calendar-day.calendar-day-active{background:rgba(var(--ion-color-base-rgb), 0.2)}:host .calendar-day.calendar-day-today{color:var(--ion-color-primary, #0054e9)}:host(.ion-color) .calendar-day.calendar-day-today{color:var(--ion-color-base)}:host .calendar-day.calendar-day-active,:host .calendar-day.calendar-day-adjacent-day.calendar-day-active{color:var(--ion-color-primary, #0054e9);font-weight:600}:host(.ion-color) .calendar-day.calendar-day-active,:host(.ion-color) .calendar-day.calendar-day-adjacent-day.calendar-day-active{color:var(--ion-color-base)}:host .calendar-day.calendar-day-today.calendar-day-active{background:var(--ion-color-primary, #0054e9);color:var(--ion-color-primary-contrast, #fff)}:host(.ion-color) .calendar-day.calendar-day-today.calendar-day-active{background:var(--ion-color-base);color:var(--ion-color-contrast)}:host .calendar-day.calendar-day-adjacent-day{color:var(--ion-color-step-300, var(--ion-text-color-step-700, #b3b3b3))}:host .datetime-time{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:8px;padding-bottom:16px;font-size:min(1rem, 25.6px)}:host .datetime-time .time-header{font-weight:600}:host .datetime-buttons{-webkit-padding-start:8px;padding-inline-start:8px;-webkit-padding-end:8px;padding-inline-end:8px;padding-top:8px;padding-bottom:8px;border-top:0.55px solid var(--ion-color-step-200, var(--ion-background-color-step-200, #cccccc))}:host .datetime-buttons ::slotted(ion-buttons),:host .datetime-buttons ion-buttons{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between}:host .datetime-action-buttons{width:100%}', md: ':host{display:-ms-flexbox;display:flex;-ms-flex-flow:column;flex-flow:column;background:var(--background);overflow:hidden}:host(.datetime-size-fixed){width:auto;height:auto}:host(.datetime-size-fixed:not(.datetime-prefer-wheel)){max-width:350px}:host(.datetime-size-fixed.datetime-prefer-wheel){min-width:350px;max-width:-webkit-max-content;max-width:-moz-max-content;max-width:max-content}:host(.datetime-size-cover){width:100%}:host .calendar-body,:host .datetime-year{opacity:0}:host(:not(.datetime-ready)) .datetime-year{position:absolute;pointer-events:none}:host(.datetime-ready) .calendar-body{opacity:1}:host(.datetime-ready) .datetime-year{display:none;opacity:1}:host .wheel-order-year-first .day-column{-ms-flex-order:3;order:3;text-align:end}:host .wheel-order-year-first .month-column{-ms-flex-order:2;order:2;text-align:end}:host .wheel-order-year-first .year-column{-ms-flex-order:1;order:1;text-align:start}:host .datetime-calendar,:host .datetime-year{display:-ms-flexbox;display:flex;-ms-flex:1 1 auto;flex:1 1 auto;-ms-flex-flow:column;flex-flow:column}:host(.show-month-and-year) .datetime-year{display:-ms-flexbox;display:flex}:host(.show-month-and-year) .calendar-next-prev,:host(.show-month-and-year) .calendar-days-of-week,:host(.show-month-and-year) .calendar-body,:host(.show-month-and-year) .datetime-time{display:none}:host(.month-year-picker-open) .datetime-footer{display:none}:host(.datetime-disabled){pointer-events:none}:host(.datetime-disabled) .calendar-days-of-week,:host(.datetime-disabled) .datetime-time{opacity:0.4}:host(.datetime-readonly){pointer-events:none;}:host(.datetime-readonly) .calendar-action-buttons,:host(.datetime-readonly) .calendar-body,:host(.datetime-readonly) .datetime-year{pointer-events:initial}:host(.datetime-readonly) .calendar-day[disabled]:not(.calendar-day-constrained),:host(.datetime-readonly) .datetime-action-buttons ion-button[disabled]{opacity:1}:host .datetime-header .datetime-title{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}:host .datetime-action-buttons.has-clear-button{width:100%}:host .datetime-action-buttons ion-buttons{display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between}:host .datetime-action-buttons ion-button{--color:var(--ion-color-primary, #0054e9)}.datetime-action-buttons .datetime-action-buttons-container{display:-ms-flexbox;display:flex}:host .calendar-action-buttons{display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between}:host .calendar-action-buttons ion-button{--background:transparent}:host .calendar-days-of-week{display:grid;grid-template-columns:repeat(7, 1fr);text-align:center}.calendar-days-of-week .day-of-week{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:0;margin-bottom:0}:host .calendar-body{display:-ms-flexbox;display:flex;-ms-flex-positive:1;flex-grow:1;-webkit-scroll-snap-type:x mandatory;-ms-scroll-snap-type:x mandatory;scroll-snap-type:x mandatory;overflow-x:scroll;overflow-y:hidden;scrollbar-width:none;outline:none}:host .calendar-body .calendar-month{display:-ms-flexbox;display:flex;-ms-flex-flow:column;flex-flow:column;scroll-snap-align:start;scroll-snap-stop:always;-ms-flex-negative:0;flex-shrink:0;width:100%}:host .calendar-body .calendar-month-disabled{scroll-snap-align:none}:host .calendar-body::-webkit-scrollbar{display:none}:host .calendar-body .calendar-month-grid{display:grid;grid-template-columns:repeat(7, 1fr)}:host .calendar-day-wrapper{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;min-width:0;min-height:0;overflow:visible}.calendar-day{border-radius:50%;-webkit-padding-start:0px;padding-inline-start:0px;-webkit-padding-end:0px;padding-inline-end:0px;padding-top:0px;padding-bottom:0px;-webkit-margin-start:0px;margin-inline-start:0px;-webkit-margin-end:0px;margin-inline-end:0px;margin-top:0px;margin-bottom:0px;display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;border:none;outline:none;background:none;color:currentColor;font-family:var(--ion-font-family, inherit);cursor:pointer;-webkit-appearance:none;-moz-appearance:none;appearance:none;z-index:0}:host .calendar-day[disabled]{pointer-events:none;opacity:0.4}.calendar-day:not(.calendar-day-adjacent-day):focus{background:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.2);-webkit-box-shadow:0px 0px 0px 4px rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.2);box-shadow:0px 0px 0px 4px rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.2)}:host(.ion-color) .calendar-day:not(.calendar-day-adjacent-day):focus{background:rgba(var(--ion-color-base-rgb), 0.2);-webkit-box-shadow:0px 0px 0px 4px rgba(var(--ion-color-base-rgb), 0.2);box-shadow:0px 0px 0px 4px rgba(var(--ion-color-base-rgb), 0.2)}:host .datetime-time{display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between}:host(.datetime-presentation-time) .datetime-time{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0}:host ion-popover{--height:200px}:host .time-header{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}:host .time-body{border-radius:8px;-webkit-padding-start:12px;padding-inline-start:12px;-webkit-padding-end:12px;padding-inline-end:12px;padding-top:6px;padding-bottom:6px;display:-ms-flexbox;display:flex;border:none;background:var(--ion-color-step-300, var(--ion-background-color-step-300, #edeef0));color:var(--ion-text-color, #000);font-family:inherit;font-size:inherit;cursor:pointer;-webkit-appearance:none;-moz-appearance:none;appearance:none}:host .time-body-active{color:var(--ion-color-primary, #0054e9)}:host(.ion-color) .time-body-active{color:var(--ion-color-base)}:host(.in-item){position:static}:host(.show-month-and-year) .calendar-action-buttons .calendar-month-year-toggle{color:var(--ion-color-primary, #0054e9)}:host(.ion-color.show-month-and-year) .calendar-action-buttons .calendar-month-year-toggle{color:var(--ion-color-base)}.calendar-month-year{min-width:0}.calendar-month-year-toggle{font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;position:relative;border:0;outline:none;background:transparent;cursor:pointer;z-index:1}.calendar-month-year-toggle::after{left:0;right:0;top:0;bottom:0;position:absolute;content:"";opacity:0;-webkit-transition:opacity 15ms linear, background-color 15ms linear;transition:opacity 15ms linear, background-color 15ms linear;z-index:-1}.calendar-month-year-toggle.ion-focused::after{background:currentColor}.calendar-month-year-toggle:disabled{opacity:0.3;pointer-events:none}.calendar-month-year-toggle ion-icon{-webkit-padding-start:4px;padding-inline-start:4px;-webkit-padding-end:0;padding-inline-end:0;padding-top:0;padding-bottom:0;-ms-flex-negative:0;flex-shrink:0}.calendar-month-year-toggle #toggle-wrapper{display:-ms-inline-flexbox;display:inline-flex;-ms-flex-align:center;align-items:center}ion-picker{--highlight-background:var(--wheel-highlight-background);--highlight-border-radius:var(--wheel-highlight-border-radius);--fade-background-rgb:var(--wheel-fade-background-rgb)}:host{--background:var(--ion-color-step-100, var(--ion-background-color-step-100, #ffffff));--title-color:var(--ion-color-primary-contrast, #fff)}:host(.ion-color){--title-color:var(--ion-color-contrast)}:host .datetime-header{-webkit-padding-start:20px;padding-inline-start:20px;-webkit-padding-end:20px;padding-inline-end:20px;padding-top:20px;padding-bottom:20px;background:var(--ion-color-primary, #0054e9);color:var(--title-color)}:host(.ion-color) .datetime-header{background:var(--ion-color-base)}:host .datetime-header .datetime-title{font-size:0.75rem;text-transform:uppercase}:host .datetime-header .datetime-selected-date{margin-top:30px;font-size:2.125rem}:host .calendar-action-buttons ion-button{--color:var(--ion-color-step-650, var(--ion-text-color-step-350, #595959))}.calendar-month-year-toggle{-webkit-padding-start:20px;padding-inline-start:20px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:12px;padding-bottom:12px;min-height:48px;background:transparent;color:var(--ion-color-step-650, var(--ion-text-color-step-350, #595959));z-index:1}.calendar-month-year-toggle.ion-focused::after{opacity:0.04}.calendar-month-year-toggle ion-ripple-effect{color:currentColor}@media (any-hover: hover){.calendar-month-year-toggle.ion-activatable:not(.ion-focused):hover::after{background:currentColor;opacity:0.04}}:host .calendar-days-of-week{-webkit-padding-start:10px;padding-inline-start:10px;-webkit-padding-end:10px;padding-inline-end:10px;padding-top:0px;padding-bottom:0px;color:var(--ion-color-step-500, var(--ion-text-color-step-500, gray));font-size:0.875rem;line-height:36px}:host .calendar-body .calendar-month .calendar-month-grid{-webkit-padding-start:10px;padding-inline-start:10px;-webkit-padding-end:10px;padding-inline-end:10px;padding-top:4px;padding-bottom:4px;grid-template-rows:repeat(6, 1fr)}:host .calendar-day{width:42px;min-width:42px;height:42px;font-size:0.875rem}:host .calendar-day.calendar-day-today{border:1px solid var(--ion-color-primary, #0054e9);color:var(--ion-color-primary, #0054e9)}:host(.ion-color) .calendar-day.calendar-day-today{border:1px solid var(--ion-color-base);color:var(--ion-color-base)}:host .calendar-day.calendar-day-active,:host .calendar-day.calendar-day-adjacent-day.calendar-day-active{color:var(--ion-color-primary-contrast, #fff)}:host(.ion-color) .calendar-day.calendar-day-active,:host(.ion-color) .calendar-day.calendar-day-adjacent-day.calendar-day-active{color:var(--ion-color-contrast)}.calendar-day.calendar-day-active,.calendar-day.calendar-day-active:focus{border:1px solid var(--ion-color-primary, #0054e9);background:var(--ion-color-primary, #0054e9)}:host(.ion-color) .calendar-day.calendar-day-active,:host(.ion-color) .calendar-day.calendar-day-active:focus{border:1px solid var(--ion-color-base);background:var(--ion-color-base)}:host .calendar-day.calendar-day-adjacent-day{color:var(--ion-color-step-500, var(--ion-text-color-step-500, gray))}:host .datetime-time{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:8px;padding-bottom:8px}:host .time-header{color:var(--ion-color-step-650, var(--ion-text-color-step-350, #595959))}:host(.datetime-presentation-month) .datetime-year,:host(.datetime-presentation-year) .datetime-year,:host(.datetime-presentation-month-year) .datetime-year{margin-top:20px;margin-bottom:20px}:host .datetime-buttons{-webkit-padding-start:10px;padding-inline-start:10px;-webkit-padding-end:10px;padding-inline-end:10px;padding-top:10px;padding-bottom:10px;display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:end;justify-content:flex-end}' };
  }
}, [289, "ion-datetime", { color: [1], name: [1], disabled: [4], formatOptions: [16], readonly: [4], isDateEnabled: [16], showAdjacentDays: [4, "show-adjacent-days"], min: [1025], max: [1025], presentation: [1], cancelText: [1, "cancel-text"], doneText: [1, "done-text"], clearText: [1, "clear-text"], yearValues: [8, "year-values"], monthValues: [8, "month-values"], dayValues: [8, "day-values"], hourValues: [8, "hour-values"], minuteValues: [8, "minute-values"], locale: [1], firstDayOfWeek: [2, "first-day-of-week"], titleSelectedDatesFormatter: [16], multiple: [4], highlightedDates: [16], value: [1025], showDefaultTitle: [4, "show-default-title"], showDefaultButtons: [4, "show-default-buttons"], showClearButton: [4, "show-clear-button"], showDefaultTimeLabel: [4, "show-default-time-label"], hourCycle: [1, "hour-cycle"], size: [1], preferWheel: [4, "prefer-wheel"], showMonthAndYear: [32], activeParts: [32], workingParts: [32], isTimePopoverOpen: [32], forceRenderDate: [32], confirm: [64], reset: [64], cancel: [64], getDefaultPart: [64] }, void 0, { formatOptions: [{ formatOptionsChanged: 0 }], disabled: [{ disabledChanged: 0 }], min: [{ minChanged: 0 }], max: [{ maxChanged: 0 }], presentation: [{ presentationChanged: 0 }], yearValues: [{ yearValuesChanged: 0 }], monthValues: [{ monthValuesChanged: 0 }], dayValues: [{ dayValuesChanged: 0 }], hourValues: [{ hourValuesChanged: 0 }], minuteValues: [{ minuteValuesChanged: 0 }], value: [{ valueChanged: 0 }] }]);
/**
 * Counter shared by all pickers on the page, used for their default names.
 */
var Mt = 0;
/**
 * Roles passed to the modal or popover around the picker when cancel or confirm closes it.
 */
var Wt = "datetime-cancel";
var Bt = "datetime-confirm";
/**
 * Names of the parts that pages can style in the wheels. The selected option carries both the item
 * name and "active".
 */
var Rt2 = "wheel";
var Ft = "wheel-item";
var Lt2 = "active";
/**
 * Registers the picker and every element it renders, since a missing one would stay an unknown
 * tag. Names already defined are skipped, so components that share elements can each do this.
 */
var Ht = function() {
  "undefined" != typeof customElements && ["ion-datetime", "ion-backdrop", "ion-button", "ion-buttons", "ion-icon", "ion-picker", "ion-picker-column", "ion-picker-column-option", "ion-popover", "ion-ripple-effect"].forEach(((t4) => {
    switch (t4) {
      case "ion-datetime":
        customElements.get(oe(t4)) || customElements.define(oe(t4), It);
        break;
      case "ion-backdrop":
        customElements.get(oe(t4)) || e2();
        break;
      case "ion-button":
        customElements.get(oe(t4)) || m2();
        break;
      case "ion-buttons":
        customElements.get(oe(t4)) || c2();
        break;
      case "ion-icon":
        customElements.get(oe(t4)) || y();
        break;
      case "ion-picker":
        customElements.get(oe(t4)) || c4();
        break;
      case "ion-picker-column":
        customElements.get(oe(t4)) || k2();
        break;
      case "ion-picker-column-option":
        customElements.get(oe(t4)) || c5();
        break;
      case "ion-popover":
        customElements.get(oe(t4)) || et();
        break;
      case "ion-ripple-effect":
        customElements.get(oe(t4)) || u();
    }
  }));
};

// node_modules/@ionic/angular/dist/standalone/directives/datetime.js
var _c0 = ["*"];
/**
 * Passed to ProxyCmp and to the development metadata. The inputs of the component definition below
 * repeat the names, so a new input has to be added in both places.
 */
var DATETIME_INPUTS = ["cancelText", "clearText", "color", "dayValues", "disabled", "doneText", "firstDayOfWeek", "formatOptions", "highlightedDates", "hourCycle", "hourValues", "isDateEnabled", "locale", "max", "min", "minuteValues", "mode", "monthValues", "multiple", "name", "preferWheel", "presentation", "readonly", "showAdjacentDays", "showClearButton", "showDefaultButtons", "showDefaultTimeLabel", "showDefaultTitle", "size", "titleSelectedDatesFormatter", "value", "yearValues"];
/**
 * Angular face of the element. It is a value accessor, so forms can bind to it, while all drawing
 * is done by the custom element.
 */
var IonDatetime = class IonDatetime2 extends ValueAccessor {
  z;
  el;
  constructor(c6, r7, z3, injector) {
    super(injector, r7);
    this.z = z3;
    // The element renders itself, so Angular need not check this view, which holds nothing but
    // projected content.
    c6.detach();
    this.el = r7.nativeElement;
    // Offers the element's events as outputs of the same name, so templates can listen in the
    // Angular way.
    proxyOutputs(this, this.el, ["ionCancel", "ionChange", "ionFocus", "ionBlur"]);
  }
  handleIonChange(el) {
    // Called for ionChange, that is for changes made in the picker, and hands the element's
    // current value to the form side.
    this.handleValueChange(el, el.value);
  }
  /** @nocollapse */
  static \u0275fac = function IonDatetime_Factory(__ngFactoryType__) {
    // The order of these four must match the constructor: change detector, element, zone and
    // injector.
    return new (__ngFactoryType__ || IonDatetime2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone), \u0275\u0275directiveInject(Injector));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonDatetime2,
    selectors: [["ion-datetime"]],
    hostBindings: function IonDatetime_HostBindings(rf, ctx) {
      if (rf & 1) {
        // Listens on the host element itself, and passes the element that sent the event instead
        // of the event.
        \u0275\u0275listener("ionChange", function IonDatetime_ionChange_HostBindingHandler($event) {
          return ctx.handleIonChange($event.target);
        });
      }
    },
    inputs: {
      cancelText: "cancelText",
      clearText: "clearText",
      color: "color",
      dayValues: "dayValues",
      disabled: "disabled",
      doneText: "doneText",
      firstDayOfWeek: "firstDayOfWeek",
      formatOptions: "formatOptions",
      highlightedDates: "highlightedDates",
      hourCycle: "hourCycle",
      hourValues: "hourValues",
      isDateEnabled: "isDateEnabled",
      locale: "locale",
      max: "max",
      min: "min",
      minuteValues: "minuteValues",
      mode: "mode",
      monthValues: "monthValues",
      multiple: "multiple",
      name: "name",
      preferWheel: "preferWheel",
      presentation: "presentation",
      readonly: "readonly",
      showAdjacentDays: "showAdjacentDays",
      showClearButton: "showClearButton",
      showDefaultButtons: "showDefaultButtons",
      showDefaultTimeLabel: "showDefaultTimeLabel",
      showDefaultTitle: "showDefaultTitle",
      size: "size",
      titleSelectedDatesFormatter: "titleSelectedDatesFormatter",
      value: "value",
      yearValues: "yearValues"
    },
    features: [\u0275\u0275ProvidersFeature([{
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => IonDatetime2),
      multi: true
    }]), \u0275\u0275InheritDefinitionFeature],
    ngContentSelectors: _c0,
    decls: 1,
    vars: 0,
    template: function IonDatetime_Template(rf, ctx) {
      // Runs in the creation pass alone: the content placed between the tags goes to the single
      // slot, and there is nothing to update later.
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
// Adds the properties and the three methods to the class and ties them to the element; Ht is the
// function that registers the custom elements. The variable is reassigned, so the decorated class
// is what gets exported.
IonDatetime = __decorate([ProxyCmp({
  defineCustomElementFn: Ht,
  inputs: DATETIME_INPUTS,
  methods: ["confirm", "reset", "cancel"]
})], IonDatetime);
(() => {
  // Decorator data for development; skipped when ngDevMode is false, as the definition above
  // already holds what is needed at run time.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonDatetime, [{
    type: Component,
    args: [{
      selector: "ion-datetime",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: DATETIME_INPUTS,
      providers: [{
        provide: NG_VALUE_ACCESSOR,
        useExisting: forwardRef(() => IonDatetime),
        multi: true
      }],
      standalone: true
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }, {
    type: Injector
  }], {
    handleIonChange: [{
      type: HostListener,
      args: ["ionChange", ["$event.target"]]
    }]
  });
})();

export {
  IonDatetime
};
//# sourceMappingURL=chunk-7I5DJX66.js.map
