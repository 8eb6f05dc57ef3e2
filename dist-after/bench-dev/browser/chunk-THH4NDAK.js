/*
 * Runs the guest screens of the app: a list of guests with their devices, an editor for one guest,
 * a picker that adds devices, and an editor for the schedule and kind of access on one device. The
 * module constructor near the end registers the three editor components on a shared opener, and
 * the screens open one another as modals through it. Entries travel between screens on two streams
 * of GuestsService: controlUserChange brings a new or changed entry into the guest editor, and
 * deleteEndpointGuest brings a row to take out. Plain functions convert schedules, check fields
 * and set the scheduleUS marker that tells creation, update, removal and forced removal apart.
 * Edits stay in working copies until a genericCreate, genericUpdate or genericDelete call, and the
 * guest list rebuilds itself from the cached account when changeInGuests fires.
 */
import {
  IonItemOption,
  IonItemOptions,
  IonItemSliding
} from "./chunk-Q445UBCU.js";
import {
  HomeService
} from "./chunk-QMH5TN4S.js";
import {
  IonBackButton
} from "./chunk-JIO2TI34.js";
import {
  ListStatus
} from "./chunk-P32APTOG.js";
import {
  AccessScheduleType
} from "./chunk-GB2IBZY6.js";
import {
  IonInput
} from "./chunk-FOJJC7NG.js";
import {
  GrantTypeId,
  GrantTypeName
} from "./chunk-VLBEP3XV.js";
import {
  RoleNameId
} from "./chunk-XU6XDBUF.js";
import {
  DatepickerComponent,
  SharedModule,
  TimePicker12Component,
  toDayjs
} from "./chunk-R6DGIJ3L.js";
import "./chunk-OQOHD26K.js";
import "./chunk-PKIWYJ3W.js";
import "./chunk-FQPHCOGD.js";
import "./chunk-MYGYOGON.js";
import "./chunk-N2RJB47Q.js";
import {
  CardNoContentComponent
} from "./chunk-SQSSOTZY.js";
import {
  require_dayjs_min
} from "./chunk-3JTSOBVK.js";
import "./chunk-OQ25EUTE.js";
import "./chunk-ZZYNHJ42.js";
import "./chunk-5OFLW7SQ.js";
import "./chunk-THCNHTUG.js";
import "./chunk-7EY37WX3.js";
import "./chunk-CYSVEQ2R.js";
import "./chunk-B26LTUMM.js";
import {
  IonCheckbox,
  SvgLoaderComponent
} from "./chunk-RA2P3IGL.js";
import {
  IonRadio,
  IonRadioGroup
} from "./chunk-MGIJ62YP.js";
import "./chunk-5EGT647N.js";
import "./chunk-U3R2ODXB.js";
import "./chunk-5WMYWZZP.js";
import {
  ToastService
} from "./chunk-47LB756J.js";
import "./chunk-OCV4SS7A.js";
import "./chunk-5A4AE3HO.js";
import {
  IonFooter
} from "./chunk-J24FZOQP.js";
import {
  twelveHourFrom24
} from "./chunk-E5GJGTCS.js";
import "./chunk-IBGNM2CF.js";
import "./chunk-7I5DJX66.js";
import "./chunk-W66STZ3E.js";
import "./chunk-5GI75NG6.js";
import {
  BrandIds
} from "./chunk-7E6LC4O7.js";
import "./chunk-BDP4UHJ6.js";
import {
  fillFirstPlaceholder,
  fillFirstPlaceholders
} from "./chunk-OPFKR2T5.js";
import {
  IonModal
} from "./chunk-AK2JWDKT.js";
import {
  KeyboardService
} from "./chunk-NY6KQKSP.js";
import "./chunk-QJ3EC53V.js";
import "./chunk-NQLSSC4F.js";
import "./chunk-FUHM5GRL.js";
import {
  IonItem,
  IonLabel,
  IonList
} from "./chunk-TVT4CYQR.js";
import {
  Category
} from "./chunk-VK46SD7E.js";
import "./chunk-7YDSV5L7.js";
import "./chunk-5VXCM4QP.js";
import "./chunk-HNPLCNYJ.js";
import {
  IonButtons
} from "./chunk-AHM6KKLI.js";
import {
  IonHeader,
  IonTitle
} from "./chunk-MPI3WTGH.js";
import "./chunk-FMDUCAPC.js";
import {
  AppService,
  ObjectType
} from "./chunk-ZZICLUNA.js";
import {
  IonIcon,
  addCircle,
  arrowBack
} from "./chunk-SU2CXCL7.js";
import {
  AuthService,
  CRUDType,
  ErrorService,
  GuestsService,
  IonToolbar,
  LoadingService,
  ModalController,
  PopupService,
  PopupTypes,
  numberDateTimeToString,
  setNewDateFrom,
  setNewDateTo
} from "./chunk-4I7YAQRR.js";
import {
  IonContent
} from "./chunk-QELG6TDV.js";
import {
  addIcons
} from "./chunk-PJZY7Q7S.js";
import "./chunk-HLRCUGSM.js";
import "./chunk-7PMN7RS4.js";
import "./chunk-5ODIIQRK.js";
import {
  IonButton,
  TranslateServiceCustom,
  literalTextAt,
  toSignal
} from "./chunk-K67BWINJ.js";
import "./chunk-SMIX2N46.js";
import {
  Logger
} from "./chunk-OSP24RCK.js";
import "./chunk-PDDZA56W.js";
import "./chunk-2DTDJ546.js";
import {
  FormControl,
  FormControlName,
  FormGroup,
  FormGroupDirective,
  IonModalToken,
  MaxLengthValidator,
  NgControlStatus,
  NgControlStatusGroup,
  ReactiveFormsModule,
  Validators,
  ɵNgNoValidate
} from "./chunk-PXYGDQTR.js";
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Injectable,
  Input,
  NgModule,
  RouterModule,
  Subscription,
  ViewChild,
  filter,
  firstValueFrom,
  inject,
  race,
  setClassMetadata,
  signal,
  take,
  timer,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵattribute,
  ɵɵclassProp,
  ɵɵconditional,
  ɵɵconditionalCreate,
  ɵɵdefineComponent,
  ɵɵdefineInjectable,
  ɵɵdefineInjector,
  ɵɵdefineNgModule,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵgetCurrentView,
  ɵɵinject,
  ɵɵlistener,
  ɵɵloadQuery,
  ɵɵnextContext,
  ɵɵproperty,
  ɵɵpureFunction0,
  ɵɵqueryRefresh,
  ɵɵrepeater,
  ɵɵrepeaterCreate,
  ɵɵrepeaterTrackByIdentity,
  ɵɵrepeaterTrackByIndex,
  ɵɵresetView,
  ɵɵrestoreView,
  ɵɵsanitizeHtml,
  ɵɵstyleProp,
  ɵɵtemplate,
  ɵɵtext,
  ɵɵtextInterpolate,
  ɵɵtextInterpolate1,
  ɵɵtextInterpolate2,
  ɵɵviewQuery
} from "./chunk-SNSYRO2G.js";
import "./chunk-OMA5NKSU.js";
import "./chunk-TE2KJZ42.js";
import "./chunk-OFXCFS5K.js";
import "./chunk-52EH46DM.js";
import "./chunk-EVJ2EI64.js";
import "./chunk-KPRSBNWG.js";
import "./chunk-D422TMAC.js";
import "./chunk-I6OKHROW.js";
import "./chunk-4UX5YYJM.js";
import "./chunk-MEXTK4GV.js";
import "./chunk-DRVWD4N5.js";
import "./chunk-MXQRCCRM.js";
import "./chunk-KCCLHGLO.js";
import "./chunk-DI3VEDFV.js";
import {
  __spreadProps,
  __spreadValues,
  __toESM
} from "./chunk-ZJQ3U5RT.js";

// src/app/guests/edit-access-control/edit-access-control.component.ts
var import_dayjs = __toESM(require_dayjs_min(), 1);

// src/app/guests/access-schedule.ts
var WEEK_DAY_FLAGS = [
  "onMonday",
  "onTuesday",
  "onWednesday",
  "onThursday",
  "onFriday",
  "onSaturday",
  "onSunday"
];
/**
 * Reading and writing a permission without expiry use different numbers, and this one has to stay
 * below NO_EXPIRY_YEARS. A start in 2025 is written with an end in 2125, and hasNoExpiry
 * recognises it because 2125 is at least 2025 + 90 = 2115. Raising this above 100 would make such
 * permissions read back as dated ones.
 */
var NO_EXPIRY_MIN_YEARS = 90;
/**
 * Distance between start and end that writePermission stores when the no-expiry box is ticked. The
 * stored item has no flag of its own for that state, so the far end date is what carries it.
 */
var NO_EXPIRY_YEARS = 100;
/**
 * Lookup from grant id to grant name, read by grantTypeOf. A grant id added elsewhere needs a line
 * here too, or its entries are built with an undefined name.
 */
var GRANT_NAMES = {
  [GrantTypeId.ONLY_APP]: GrantTypeName.ONLY_APP,
  [GrantTypeId.ONLY_DEVICE]: GrantTypeName.ONLY_DEVICE,
  [GrantTypeId.APP_AND_DEVICE]: GrantTypeName.APP_AND_DEVICE
};
/**
 * Checks the shape of a stored date and time, not whether the date exists. The anchors and fixed
 * digit counts refuse "2025-3-5 8:00:00" as well as text with anything before or after it;
 * impossible dates that fit the shape are caught in parseAccessDateTime.
 */
var DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;
/**
 * Builds id and name together, so the two halves of a grant cannot disagree. An id that
 * GRANT_NAMES does not know gives a name of undefined instead of an error.
 */
function grantTypeOf(grantTypeId) {
  return { grantTypeId, name: GRANT_NAMES[grantTypeId] };
}
/**
 * Turns the seven flag names into one object with the same value under each. A fresh object comes
 * back on each call, which matters because initData of the permission editor writes single days
 * into the result.
 */
function allWeekDays(on) {
  return Object.fromEntries(WEEK_DAY_FLAGS.map((flag) => [flag, on]));
}
/**
 * Placeholder for an entry that has no schedule yet. With no type and no dates readPermission
 * falls back to its defaults, while daysOf turns the undefined flags into false, so the permission
 * editor opens as recurrent with no day chosen and saving blocked until one is.
 */
function blankScheduleItem() {
  return {
    accessScheduleTypeId: void 0,
    onMonday: void 0,
    onTuesday: void 0,
    onWednesday: void 0,
    onThursday: void 0,
    onFriday: void 0,
    onSaturday: void 0,
    onSunday: void 0,
    dateFrom: void 0,
    dateTo: void 0
  };
}
/**
 * Builds the entry for one device picked for a guest. The device's fields are spread first so that
 * the fixed ones after them win, and fields such as category and hasEntryCode stay on the object
 * because the permission editor reads them. The starting schedule is ALWAYS with seven days set,
 * which opens the editor as permanent. The empty keyCode is filled in later, when the guest editor
 * writes the guest's code into its entries.
 */
function newAccessEntry(device, homeId) {
  return __spreadProps(__spreadValues({}, device), {
    deviceId: device.deviceId,
    homeId,
    keyCode: "",
    enabled: true,
    grantType: grantTypeOf(GrantTypeId.APP_AND_DEVICE),
    accessScheduleList: [
      __spreadProps(__spreadValues({ accessScheduleTypeId: AccessScheduleType.ALWAYS }, allWeekDays(true)), { dateFrom: void 0, dateTo: void 0 })
    ],
    scheduleUS: CRUDType.CREATE,
    deviceCategory: device.category
  });
}
/**
 * Entry for a device of a home that is assigned as a whole. It goes to the guest editor directly,
 * without a visit to the permission editor, so it has no schedule list. That null makes
 * accessLineKey return undefined, which hides the access line, and makes scheduleHasChanges report
 * no change. The null keyCode is replaced when the guest is saved.
 */
function wholeHomeEntry(device, homeId) {
  return {
    deviceId: device.deviceId,
    homeId,
    scheduleUS: CRUDType.CREATE,
    grantType: grantTypeOf(GrantTypeId.APP_AND_DEVICE),
    keyCode: null,
    enabled: true,
    accessScheduleList: null,
    deviceCategory: device.category
  };
}
/**
 * Reads the one schedule item these screens work with. A null list, a missing list and an empty
 * list give undefined alike, so callers have a single case to test for.
 */
function firstScheduleItem(entry) {
  return entry.accessScheduleList?.[0];
}
/**
 * Writes local calendar fields, with getMonth raised by one because JavaScript counts months from
 * 0. The result has to fit DATE_TIME, two digits in each part after the year, or
 * parseAccessDateTime would refuse it at the next opening. Hours come as separate arguments
 * because the clock part of day is not used.
 */
function accessDateTimeText(day, hour, minute, second) {
  const n = numberDateTimeToString;
  return `${day.getFullYear()}-${n(day.getMonth() + 1)}-${n(day.getDate())} ${n(hour)}:${n(minute)}:${n(second)}`;
}
/**
 * Reads back what accessDateTimeText wrote, as a local Date. Anything that is not a string, does
 * not fit the shape or names an impossible moment gives undefined, which readPermission takes as a
 * sign to use its defaults.
 */
function parseAccessDateTime(text) {
  const match = typeof text === "string" ? DATE_TIME.exec(text) : null;
  if (match === null)
    return void 0;
  // slice(1) leaves out the full match, so the six captured groups line up with the six names.
  // Number drops leading zeros, giving 8 for "08".
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  // The Date constructor does not refuse values out of range; it carries them over. Day 30 of
  // February 2025 becomes 2 March, which is why the parts are compared again below.
  const date = new Date(year, month - 1, day, hour, minute, second, 0);
  // Detects that carrying over. For "2025-02-30 08:00:00" the built date has month index 2 where 1
  // was asked for, so the text is refused. The hour test also catches an hour above 23 and a local
  // time skipped when the clocks go forward.
  if (date.getMonth() !== month - 1 || date.getDate() !== day || date.getHours() !== hour)
    return void 0;
  // The same test for the small units: with 75 seconds the minute moves on by one and no longer
  // matches, so "08:10:75" is refused and not read as 08:11:15.
  if (date.getMinutes() !== minute || date.getSeconds() !== second)
    return void 0;
  return date;
}
/**
 * Moves a day by whole years and drops its clock time. A 29 February whose target year is not a
 * leap year becomes 1 March, by the usual carrying over of the Date constructor.
 */
function yearsOn(day, years) {
  return new Date(day.getFullYear() + years, day.getMonth(), day.getDate());
}
/**
 * Compares years alone, since month and day make no difference at this distance. With a start in
 * 2025 an end in 2115 or later counts as no expiry, and an end in 2114 is a real end date.
 */
function hasNoExpiry(startYear, endYear) {
  return endYear >= startYear + NO_EXPIRY_MIN_YEARS;
}
/**
 * Compares the local calendar day and ignores the clock, so a start at midnight equals a today
 * that was taken in the afternoon.
 */
function sameDay(a, b) {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}
/**
 * The permission used when an item has no readable pair of dates: starting at now, whole day,
 * seven days, no expiry. Since noExpiry is true, endDate is only a proposal here; writePermission
 * computes the stored end from startDate. readPermission replaces days with those of the item when
 * there is one.
 */
function defaultPermission(now = /* @__PURE__ */ new Date()) {
  const start = setNewDateFrom(now);
  const end = setNewDateTo(now);
  return {
    startDate: start,
    endDate: end,
    startHour: 0,
    startMinute: 0,
    endHour: 23,
    endMinute: 59,
    days: allWeekDays(true),
    allDay: true,
    noExpiry: true
  };
}
/**
 * Turns a stored schedule item into the values the editor's controls show. A SCHEDULED item from
 * "2025-03-05 08:30:00" to "2025-03-20 18:00:59" gives hours 8:30 and 18:00, allDay false, and
 * noExpiry false because 2025 is below 2115. The seconds are dropped here and put back by
 * writePermission.
 */
function readPermission(item, now = /* @__PURE__ */ new Date()) {
  const fallback = defaultPermission(now);
  // Days are read apart from the dates, so an item whose dates cannot be read still keeps its
  // chosen days. The seven default days apply when there is no item at all.
  const days = item === void 0 ? fallback.days : daysOf(item);
  // Dates are taken from SCHEDULED items alone. writePermission also stamps dates on an ALWAYS
  // item, and ignoring them here makes such a permission start from today again each time it is
  // opened. Reading them would leave an old start day and turn the permission into a scheduled one
  // on the next save.
  const from = item?.accessScheduleTypeId === AccessScheduleType.SCHEDULED ? parseAccessDateTime(item.dateFrom) : void 0;
  const to = item?.accessScheduleTypeId === AccessScheduleType.SCHEDULED ? parseAccessDateTime(item.dateTo) : void 0;
  // Both dates are needed. If one of them is unreadable the other is dropped as well, so the
  // editor does not show a stored start next to a made-up end.
  if (from === void 0 || to === void 0)
    return __spreadProps(__spreadValues({}, fallback), { days });
  const startHour = from.getHours();
  const startMinute = from.getMinutes();
  const endHour = to.getHours();
  const endMinute = to.getMinutes();
  // allDay and noExpiry are not stored; they are worked out from the dates. Exactly 00:00 to 23:59
  // means whole day, so 00:00 to 23:58 shows as a time range. The two dates serve as days here,
  // and the hours are held in their own fields.
  return {
    startDate: setNewDateFrom(from),
    endDate: setNewDateFrom(to),
    startHour,
    startMinute,
    endHour,
    endMinute,
    days,
    allDay: startHour === 0 && startMinute === 0 && endHour === 23 && endMinute === 59,
    noExpiry: hasNoExpiry(from.getFullYear(), to.getFullYear())
  };
}
/**
 * Comparing with true makes the result a full set of seven booleans: undefined, null or a missing
 * flag counts as a day not chosen.
 */
function daysOf(item) {
  return Object.fromEntries(WEEK_DAY_FLAGS.map((flag) => [flag, item[flag] === true]));
}
/**
 * Decides which type is stored. ALWAYS needs four things at once: no expiry, a start today, seven
 * days, and the whole day. If the start is moved to tomorrow and nothing else changes, the result
 * is SCHEDULED, because an ALWAYS item has its dates ignored on reading and the later start would
 * be lost.
 */
function scheduleTypeOf(permission, today) {
  // Hours set by hand to 00:00 and 23:59 count the same as the all-day box, so both ways of asking
  // for a whole day store the same type.
  const wholeDay = permission.allDay || permission.startHour === 0 && permission.startMinute === 0 && permission.endHour === 23 && permission.endMinute === 59;
  const everyDay = WEEK_DAY_FLAGS.every((flag) => permission.days[flag]);
  return permission.noExpiry && sameDay(permission.startDate, today) && everyDay && wholeDay ? AccessScheduleType.ALWAYS : AccessScheduleType.SCHEDULED;
}
/**
 * Writes the editor's values into the given item and returns that same object, so the entry
 * holding it is updated in place. A start on 5 March 2025 with all day and no expiry gives
 * dateFrom "2025-03-05 00:00:00" and dateTo "2125-03-05 23:59:59". It is the counterpart of
 * readPermission, and a change in one needs a matching change in the other.
 */
function writePermission(item, permission, today) {
  // With no expiry the end is counted from the start and the end date held by the editor is
  // ignored, so a leftover choice in a hidden calendar has no effect.
  const endDate = permission.noExpiry ? yearsOn(permission.startDate, NO_EXPIRY_YEARS) : permission.endDate;
  // allDay wins over the hours. The editor can therefore keep an earlier range in startTime and
  // endTime while the box is ticked without that range being stored.
  const [startHour, startMinute, endHour, endMinute] = permission.allDay ? [0, 0, 23, 59] : [permission.startHour, permission.startMinute, permission.endHour, permission.endMinute];
  item.accessScheduleTypeId = scheduleTypeOf(permission, today);
  // The seven flags are written whether set or not, so a day taken out in the editor overwrites
  // the true that was stored before.
  for (const flag of WEEK_DAY_FLAGS)
    item[flag] = permission.days[flag];
  // The start gets second 0 and the end second 59, which makes the chosen end minute belong to the
  // permission: an end of 18:00 is stored as 18:00:59.
  item.dateFrom = accessDateTimeText(permission.startDate, startHour, startMinute, 0);
  item.dateTo = accessDateTimeText(endDate, endHour, endMinute, 59);
  return item;
}
/**
 * Tells whether the schedule of an entry differs from the one held before, looking at the first
 * item of each list. entryMarker and the direct save of the permission editor use it to choose
 * between an update and the marker already held.
 */
function scheduleHasChanges(held, edited) {
  // Whole-home entries have null instead of a list, and with nothing to compare on one side the
  // entry counts as unchanged.
  if (!held.accessScheduleList || !edited.accessScheduleList)
    return false;
  const before = held.accessScheduleList[0];
  const after = edited.accessScheduleList[0];
  // Two ALWAYS items are equal by definition. Their dates must not be compared, because
  // writePermission stamps the current day on them and an untouched permission would look changed
  // on the next day.
  if (before?.accessScheduleTypeId === AccessScheduleType.ALWAYS && after?.accessScheduleTypeId === AccessScheduleType.ALWAYS)
    return false;
  return !sameRecord(before, after);
}
/**
 * Deep comparison by value. It expects plain data as it comes from JSON: the recursion has no
 * protection against an object that contains itself. A missing key and a key holding undefined
 * count as equal, so a flag left out matches one that is set to undefined.
 */
function sameRecord(a, b) {
  if (a === b)
    return true;
  // Equal primitives have returned above, so a primitive on either side means a difference. null
  // needs its own test because typeof null is "object" and Object.keys would throw on it.
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null)
    return false;
  // Without this an array and an object with the keys 0, 1 and so on would be taken for equal.
  if (Array.isArray(a) !== Array.isArray(b))
    return false;
  const left = a;
  const right = b;
  // The keys of both sides are joined, so a field that exists on the right alone is compared too.
  // Going through the left keys would miss it.
  const keys = /* @__PURE__ */ new Set([...Object.keys(left), ...Object.keys(right)]);
  for (const key of keys)
    if (!sameRecord(left[key], right[key]))
      return false;
  return true;
}
/**
 * Marker for an entry that comes back from the permission editor. No held entry means the guest
 * did not have the device, so it is a creation; a changed schedule means an update; otherwise the
 * held marker is passed on, so confirming without a change does not turn into an update.
 */
function entryMarker(held, edited) {
  if (held === void 0)
    return CRUDType.CREATE;
  return scheduleHasChanges(held, edited) ? CRUDType.UPDATE : held.scheduleUS;
}
/**
 * Chooses how a removal is recorded. undefined means no record is needed: the entry was added in
 * this session and can simply be dropped. For the others the online state decides, and an unknown
 * state counts as offline and gives FORCE_DELETE.
 */
function removalMarker(addedInSession, deviceOnline) {
  if (addedInSession)
    return void 0;
  return deviceOnline === true ? CRUDType.DELETE : CRUDType.FORCE_DELETE;
}
/**
 * Picks the dictionary key of the line below a device name. No schedule item gives undefined,
 * which callers turn into an empty line. ALWAYS is the single type shown as unlimited; an item
 * with a missing type is shown as scheduled.
 */
function accessLineKey(entry) {
  const item = firstScheduleItem(entry);
  if (item === void 0)
    return void 0;
  return item.accessScheduleTypeId === AccessScheduleType.ALWAYS ? "unlimitedAccess" : "scheduledAccess";
}

// src/app/guests/access-time-text.ts
var TIME_TEXT = /^(\d{1,2}):(\d{2})(?: (AM|PM))?$/;
/**
 * Reads both notations the permission editor holds: 24-hour text from stored schedules and 12-hour
 * text from the time picker. "1:30 PM" gives 13:30, "12:05 am" gives 0:05, "18:00" gives 18:00,
 * and "13:00 PM" or "7:5" gives undefined.
 */
function parseTimeText(text) {
  // Trimming and raising to capitals let " 8:30 am " match. A missing text becomes an empty
  // string, which does not match and so ends in undefined.
  const match = TIME_TEXT.exec(text?.trim().toUpperCase() ?? "");
  if (match === null)
    return void 0;
  let hour = Number(match[1]);
  const minute = Number(match[2]);
  const suffix = match[3];
  // With a suffix the hour has to lie between 1 and 12. "0:30 AM" and "13:00 PM" are refused here
  // and not quietly corrected.
  if (suffix !== void 0) {
    if (hour < 1 || hour > 12)
      return void 0;
    // Noon is already 12 in both notations, so 12 is left out: 12:15 PM stays 12:15, while 1:15 PM
    // becomes 13:15.
    if (suffix === "PM" && hour < 12)
      hour += 12;
    // Midnight is written 12 AM, so this one hour goes down to 0.
    if (suffix === "AM" && hour === 12)
      hour = 0;
  }
  // The pattern allows two free digits in each place, so "24:00" and "10:75" get as far as this
  // test.
  if (hour > 23 || minute > 59)
    return void 0;
  return { hour, minute };
}
/**
 * Gives the 24-hour form without a suffix. initData compares this text with "00:00" and "23:59" to
 * recognise a whole day, so its format and those two literals belong together.
 */
function timeText(time) {
  return `${numberDateTimeToString(time.hour)}:${numberDateTimeToString(time.minute)}`;
}
/**
 * One number per time makes two times comparable with an ordinary operator: 8:30 is 510 and 18:05
 * is 1085.
 */
function minutesOf(time) {
  return time.hour * 60 + time.minute;
}
/**
 * Both sides are cut to midnight before the comparison. A start at 15:00 and an end at 00:00 of
 * the same day are therefore not out of order, and a permission of one day is allowed.
 */
function endsBeforeStart(start, end) {
  const startDay = new Date(start.getFullYear(), start.getMonth(), start.getDate());
  const endDay = new Date(end.getFullYear(), end.getMonth(), end.getDate());
  return endDay < startDay;
}

// src/app/guests/guest-answers.ts
var GUEST_SUCCESS = "Success";
/**
 * The dictionary is loaded data, so its shape is checked before use. When the map is missing an
 * empty object comes back, and lookups in it give undefined instead of throwing.
 */
function errorsCodeMap(guests) {
  const map = guests?.["errorsCodeMap"];
  return typeof map === "object" && map !== null ? map : {};
}
/**
 * Finds the popup texts for a code. Entries of the map come in two forms: objects with title, body
 * and button for a popup, and plain strings for a toast. A string entry gives undefined here, and
 * callers then use refusalText. body is passed on unchecked because it may be a string or a list
 * of lines.
 */
function codePopupTexts(guests, code) {
  if (code === void 0)
    return void 0;
  const entry = errorsCodeMap(guests)[code];
  if (typeof entry !== "object" || entry === null)
    return void 0;
  const { title, body, button } = entry;
  return { title: typeof title === "string" ? title : "", body, button: typeof button === "string" ? button : "" };
}
/**
 * Puts dictionary texts into the form PopupService shows. The formatter is handed in by the
 * caller, so this function needs no service; the two closing options differ between callers and
 * are therefore required.
 */
function codePopup(texts, format, options) {
  return {
    type: PopupTypes.description,
    title: texts.title,
    description: format(texts.body),
    buttonSubmit: texts.button,
    buttonClose: options.buttonClose,
    backdropDismiss: options.backdropDismiss
  };
}
/**
 * Finds the toast text for a refusal, from the most specific source to the least: the popup body
 * under status.status, a plain string under status.code, then the entry "0". If none of them
 * exists the result is an empty string, and the toast methods show nothing for that. Called with
 * undefined, it goes straight to "0".
 */
function refusalText(guests, status) {
  const map = errorsCodeMap(guests);
  const popup = codePopupTexts(guests, status?.status);
  if (popup !== void 0) {
    // A body given as a list of lines is joined with spaces into one sentence for the toast, so
    // ["Device", "offline"] gives "Device offline".
    const body = Array.isArray(popup.body) ? popup.body.join(" ") : popup.body;
    if (typeof body === "string" && body !== "")
      return body;
  }
  // Reached when the status word had no popup text. An object stored under the code is passed
  // over, because a toast needs a string.
  const byCode = status?.code === void 0 ? void 0 : map[status.code];
  if (typeof byCode === "string" && byCode !== "")
    return byCode;
  // The entry "0" serves as the general refusal for codes the dictionary does not list.
  const fallback = map["0"];
  return typeof fallback === "string" ? fallback : "";
}
/**
 * Judges by the status word. The creation of a guest and the direct save of a permission look at
 * the code "200" instead, so the two tests are not interchangeable. A missing status is not a
 * success.
 */
function isGuestSuccess(status) {
  return status?.status === GUEST_SUCCESS;
}

// src/app/guests/guest-screens.opener.ts
var ACCESS_EDITOR_MODAL_ID = "edit-accesscontrol";
/**
 * The ids let a screen close one particular modal while others lie above or below it. The
 * permission editor uses this one to close the picker beneath it after handing an entry back.
 */
var SELECT_DEVICE_MODAL_ID = "select-device";
/**
 * Holds the component classes of the three editors and opens them as modals. A list can open an
 * editor through it without referring to the editor's class. The fields start undefined and are
 * filled by the constructor of GuestsPageModule; until then the open methods return without doing
 * anything.
 */
var GuestScreensOpener = class _GuestScreensOpener {
  modals = inject(ModalController);
  /**
   * The three fields hold classes, not instances. The module constructor must set them before a
   * screen can open, and the two getters below let the pages hide controls that would lead
   * nowhere.
   */
  guestEditor;
  accessEditor;
  devicePicker;
  get canEditGuest() {
    return this.guestEditor !== void 0;
  }
  get canEditAccess() {
    return this.accessEditor !== void 0;
  }
  /**
   * The promise settles when the modal has been presented, not when it is closed, so callers get
   * no result from it. No id is given here: the guest editor closes itself through its own modal.
   */
  async openGuestEditor(props) {
    if (this.guestEditor === void 0)
      return;
    // The spread copies the top level alone. Lists and objects inside props are the caller's own,
    // so an editor that writes into them changes what the caller holds, unless the caller made
    // copies.
    const modal = await this.modals.create({ component: this.guestEditor, componentProps: __spreadValues({}, props) });
    await modal.present();
  }
  /**
   * Opens the permission editor under a fixed id, which its dismiss method needs in order to find
   * it. Whether the edited entry is handed back or saved directly depends on editAccess in props.
   */
  async openAccessEditor(props) {
    if (this.accessEditor === void 0)
      return;
    const modal = await this.modals.create({
      component: this.accessEditor,
      id: ACCESS_EDITOR_MODAL_ID,
      componentProps: __spreadValues({}, props)
    });
    await modal.present();
  }
  /**
   * Opens the device picker. Its fixed id is used from two places: by the picker itself and by the
   * permission editor when a new entry has been confirmed.
   */
  async openDevicePicker(props) {
    if (this.devicePicker === void 0)
      return;
    const modal = await this.modals.create({
      component: this.devicePicker,
      id: SELECT_DEVICE_MODAL_ID,
      componentProps: __spreadValues({}, props)
    });
    await modal.present();
  }
  static \u0275fac = function GuestScreensOpener_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _GuestScreensOpener)();
  };
  /**
   * Provided in root, so one instance is shared. The classes set by the module constructor are
   * seen by the components that inject the opener; an instance per component would have empty
   * fields.
   */
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _GuestScreensOpener, factory: _GuestScreensOpener.\u0275fac, providedIn: "root" });
};
// Keeps the decorator data for development and testing tools. The typeof test comes first because
// reading an undeclared ngDevMode would throw; where the flag is false the block does nothing.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(GuestScreensOpener, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/app/guests/edit-access-control/edit-access-control.component.ts
var _c0 = ["datepickerFrom"];
var _c1 = ["datepickerTo"];
/**
 * Breakpoints of the time sheet: 0 closed and 1 fully open, with no stop between. The template
 * wraps it in pureFunction0, which keeps one array between refreshes so the input does not count
 * as changed each time.
 */
var _c2 = () => [0, 1];
var _forTrack0 = ($index, $item) => $item.value;
/**
 * One row of the grant choice. rf holds Angular's render flags: bit 1 builds the nodes once, bit 2
 * refreshes their bindings on later passes. The same two-part shape is used by the template
 * functions below. nextContext(2) climbs from the row over the surrounding block to the component.
 */
function EditAccessControlComponent_Conditional_8_For_4_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-item", 9)(1, "ion-radio", 17);
    \u0275\u0275text(2);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const choice_r3 = ctx.$implicit;
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275advance();
    // grantLocked applies to each row alike, so a guest without an address sees the current choice
    // but cannot change it.
    \u0275\u0275property("value", choice_r3.value)("disabled", ctx_r1.grantLocked);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate1(" ", choice_r3.title, " ");
  }
}
/**
 * The choice between app and keypad, drawn when the device has an entry code and is not of the
 * isDoorLock433 kind. The rows are tracked by their grant id.
 */
function EditAccessControlComponent_Conditional_8_Template(rf, ctx) {
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "p", 15);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(2, "ion-radio-group", 16);
    // Listeners run outside the render pass. The view saved at creation has to be restored first,
    // or nextContext would start from the wrong place; resetView then puts the state back and
    // passes on the handler's result.
    \u0275\u0275listener("ionChange", function EditAccessControlComponent_Conditional_8_Template_ion_radio_group_ionChange_2_listener($event) {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.accessFrom = $event.detail.value);
    });
    \u0275\u0275repeaterCreate(3, EditAccessControlComponent_Conditional_8_For_4_Template, 3, 3, "ion-item", 9, _forTrack0);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r1.text("guestLocksPage.operateLock"));
    \u0275\u0275advance();
    \u0275\u0275property("value", ctx_r1.accessFrom);
    \u0275\u0275advance();
    \u0275\u0275repeater(ctx_r1.keyAndAppAccess);
  }
}
/**
 * One day button. The index of the row goes to setDate, where it selects the matching flag, so the
 * order of week and of WEEK_DAY_FLAGS must be the same.
 */
function EditAccessControlComponent_Conditional_18_For_4_Template(rf, ctx) {
  if (rf & 1) {
    const _r5 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "button", 25);
    \u0275\u0275listener("click", function EditAccessControlComponent_Conditional_18_For_4_Template_button_click_0_listener() {
      const $index_r6 = \u0275\u0275restoreView(_r5).$index;
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.setDate($index_r6));
    });
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const label_r7 = ctx.$implicit;
    const ctx_r1 = \u0275\u0275nextContext(2);
    // The pressed state is read from activeDate, which holds labels, and not from the day flags.
    // Code that changes days has to change activeDate along with it, or the buttons show the wrong
    // state.
    \u0275\u0275classProp("selected", ctx_r1.activeDate.includes(label_r7));
    \u0275\u0275attribute("aria-pressed", ctx_r1.activeDate.includes(label_r7));
    \u0275\u0275advance();
    \u0275\u0275textInterpolate1(" ", label_r7, " ");
  }
}
/**
 * The part for a recurrent permission: seven day buttons, the every-day box, the two time buttons
 * and the all-day box. It is drawn when the dictionary has been read, because the labels in week
 * come from there.
 */
function EditAccessControlComponent_Conditional_18_Template(rf, ctx) {
  if (rf & 1) {
    const _r4 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "p", 12);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(2, "div", 18);
    \u0275\u0275repeaterCreate(3, EditAccessControlComponent_Conditional_18_For_4_Template, 2, 4, "button", 19, \u0275\u0275repeaterTrackByIndex);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(5, "ion-item", 9)(6, "ion-checkbox", 20);
    \u0275\u0275listener("ionChange", function EditAccessControlComponent_Conditional_18_Template_ion_checkbox_ionChange_6_listener($event) {
      \u0275\u0275restoreView(_r4);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.selectAllDays($event.detail.checked));
    });
    \u0275\u0275text(7);
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(8, "p", 12);
    \u0275\u0275text(9);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(10, "div", 21)(11, "button", 22);
    \u0275\u0275listener("click", function EditAccessControlComponent_Conditional_18_Template_button_click_11_listener() {
      \u0275\u0275restoreView(_r4);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.openTimePicker("from"));
    });
    \u0275\u0275elementStart(12, "span", 23);
    \u0275\u0275text(13);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(14, "span", 24);
    \u0275\u0275text(15);
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(16, "button", 22);
    \u0275\u0275listener("click", function EditAccessControlComponent_Conditional_18_Template_button_click_16_listener() {
      \u0275\u0275restoreView(_r4);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.openTimePicker("to"));
    });
    \u0275\u0275elementStart(17, "span", 23);
    \u0275\u0275text(18);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(19, "span", 24);
    \u0275\u0275text(20);
    \u0275\u0275elementEnd()()();
    \u0275\u0275elementStart(21, "ion-item", 9)(22, "ion-checkbox", 20);
    \u0275\u0275listener("ionChange", function EditAccessControlComponent_Conditional_18_Template_ion_checkbox_ionChange_22_listener($event) {
      \u0275\u0275restoreView(_r4);
      const ctx_r1 = \u0275\u0275nextContext();
      // The all-day box and the no-expiry box share one method, and the second argument says which
      // of them was clicked.
      return \u0275\u0275resetView(ctx_r1.unlimitedDateCheck($event.detail.checked, "time"));
    });
    \u0275\u0275text(23);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r1.text("guestLocksPage.selectDays"));
    \u0275\u0275advance();
    \u0275\u0275attribute("aria-label", ctx_r1.text("guestLocksPage.selectDays"));
    \u0275\u0275advance();
    \u0275\u0275repeater(ctx_r1.week);
    \u0275\u0275advance(3);
    \u0275\u0275property("checked", ctx_r1.everyday);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate1(" ", ctx_r1.text("guestLocksPage.everyDay"), " ");
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(ctx_r1.text("guestLocksPage.selectRange"));
    \u0275\u0275advance(2);
    // range means that the whole day is allowed, so the time buttons are blocked while it is true.
    // openTimePicker tests the same field again.
    \u0275\u0275property("disabled", ctx_r1.range);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(ctx_r1.text("guestLocksPage.from"));
    \u0275\u0275advance();
    \u0275\u0275classProp("placeholder", ctx_r1.hourFrom === "");
    \u0275\u0275advance();
    // An empty text stands for a whole day chosen by the box. The default hour is then shown in
    // placeholder style, so it does not look like a time the user picked.
    \u0275\u0275textInterpolate(ctx_r1.hourFrom === "" ? "12:00 AM" : ctx_r1.hourFrom);
    \u0275\u0275advance();
    \u0275\u0275property("disabled", ctx_r1.range);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(ctx_r1.text("guestLocksPage.to"));
    \u0275\u0275advance();
    \u0275\u0275classProp("placeholder", ctx_r1.hourTo === "");
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r1.hourTo === "" ? "11:59 PM" : ctx_r1.hourTo);
    \u0275\u0275advance(2);
    \u0275\u0275property("checked", ctx_r1.range);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate1(" ", ctx_r1.text("guestLocksPage.NoTimeRange"), " ");
  }
}
/**
 * The calendar for the end date, which exists only while the permission has an expiry. Two outputs
 * are bound: dateSelected updates the held date, and dateSelectedChange also feeds the value back
 * into the control.
 */
function EditAccessControlComponent_Conditional_21_Conditional_9_Template(rf, ctx) {
  if (rf & 1) {
    const _r9 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "app-datepicker", 27, 1);
    \u0275\u0275listener("dateSelected", function EditAccessControlComponent_Conditional_21_Conditional_9_Template_app_datepicker_dateSelected_0_listener($event) {
      \u0275\u0275restoreView(_r9);
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.dateSelectedTo($event));
    })("dateSelectedChange", function EditAccessControlComponent_Conditional_21_Conditional_9_Template_app_datepicker_dateSelectedChange_0_listener($event) {
      \u0275\u0275restoreView(_r9);
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.dateChangeTo($event));
    });
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275property("setDate", ctx_r1.setDateTo)("minDate", ctx_r1.startMinDate)("fontSize", 12)("width", 100);
  }
}
/**
 * The validity part: start date, end date and the no-expiry box. Tapping a whole row opens its
 * calendar, not just the small date field at its end.
 */
function EditAccessControlComponent_Conditional_21_Template(rf, ctx) {
  if (rf & 1) {
    const _r8 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-list", 9)(1, "ion-item", 26);
    \u0275\u0275listener("click", function EditAccessControlComponent_Conditional_21_Template_ion_item_click_1_listener() {
      \u0275\u0275restoreView(_r8);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.openCalendar("from"));
    });
    \u0275\u0275elementStart(2, "ion-label");
    \u0275\u0275text(3);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(4, "app-datepicker", 27, 0);
    \u0275\u0275listener("dateSelected", function EditAccessControlComponent_Conditional_21_Template_app_datepicker_dateSelected_4_listener($event) {
      \u0275\u0275restoreView(_r8);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.dateSelectedFrom($event));
    })("dateSelectedChange", function EditAccessControlComponent_Conditional_21_Template_app_datepicker_dateSelectedChange_4_listener($event) {
      \u0275\u0275restoreView(_r8);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.dateChangeFrom($event));
    });
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(6, "ion-item", 28);
    \u0275\u0275listener("click", function EditAccessControlComponent_Conditional_21_Template_ion_item_click_6_listener() {
      \u0275\u0275restoreView(_r8);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.openCalendar("to"));
    });
    \u0275\u0275elementStart(7, "ion-label");
    \u0275\u0275text(8);
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(9, EditAccessControlComponent_Conditional_21_Conditional_9_Template, 2, 4, "app-datepicker", 29);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(10, "ion-item")(11, "ion-checkbox", 20);
    \u0275\u0275listener("ionChange", function EditAccessControlComponent_Conditional_21_Template_ion_checkbox_ionChange_11_listener($event) {
      \u0275\u0275restoreView(_r8);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.unlimitedDateCheck($event.detail.checked, "date"));
    });
    \u0275\u0275text(12);
    \u0275\u0275elementEnd()()();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275property("detail", false);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(ctx_r1.text("guestLocksPage.startPermissions"));
    \u0275\u0275advance();
    \u0275\u0275property("setDate", ctx_r1.setDateFrom)("minDate", ctx_r1.dateToday)("fontSize", 12)("width", 100);
    \u0275\u0275advance(2);
    \u0275\u0275classProp("faded", ctx_r1.unlimitedDate);
    // With no expiry the end row is both faded and disabled, and openCalendar refuses it as well.
    // The calendar inside it is removed altogether a few steps below.
    \u0275\u0275property("detail", false)("disabled", ctx_r1.unlimitedDate);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(ctx_r1.text("guestLocksPage.endTheDay"));
    \u0275\u0275advance();
    // The argument is the template index to show, and -1 means none. Ticking the box removes the
    // end calendar, so its view query becomes undefined and openCalendar has to allow for that.
    \u0275\u0275conditional(!ctx_r1.unlimitedDate ? 9 : -1);
    \u0275\u0275advance(2);
    \u0275\u0275property("checked", ctx_r1.unlimitedDate);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate1(" ", ctx_r1.text("guestLocksPage.permitNotExpiration"), " ");
  }
}
/**
 * Content of the time sheet, used for the start and the end time alike. The time turned in the
 * picker stays provisional: it reaches the schedule through the select button, while cancel and
 * swiping away drop it.
 */
function EditAccessControlComponent_ng_template_23_Template(rf, ctx) {
  if (rf & 1) {
    const _r10 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "div", 30)(1, "h2", 31);
    \u0275\u0275text(2);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(3, "app-time-picker-12", 32);
    \u0275\u0275listener("timeChange", function EditAccessControlComponent_ng_template_23_Template_app_time_picker_12_timeChange_3_listener($event) {
      \u0275\u0275restoreView(_r10);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.timeChosen($event));
    });
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(4, "div", 33)(5, "ion-button", 34);
    \u0275\u0275listener("click", function EditAccessControlComponent_ng_template_23_Template_ion_button_click_5_listener() {
      \u0275\u0275restoreView(_r10);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.onCloseTimepicker());
    });
    \u0275\u0275text(6);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(7, "ion-button", 14);
    \u0275\u0275listener("click", function EditAccessControlComponent_ng_template_23_Template_ion_button_click_7_listener() {
      \u0275\u0275restoreView(_r10);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.confirmTime());
    });
    \u0275\u0275text(8);
    \u0275\u0275elementEnd()()();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(ctx_r1.text("general.chooseTime"));
    \u0275\u0275advance();
    \u0275\u0275property("time", ctx_r1.pickedTime)("label", ctx_r1.text("general.chooseTime"));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(ctx_r1.text("general.cancel"));
    \u0275\u0275advance();
    // The button is blocked for an end time before the start, so confirmTime can take pickedTime
    // without testing it again.
    \u0275\u0275property("disabled", !ctx_r1.pickedTimeAllowed);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate1(" ", ctx_r1.text("general.select"), " ");
  }
}
/**
 * These two objects are shared as default values. Code replaces startTime and endTime as a whole
 * and must not write into them, or the defaults would change for later permissions too.
 */
var WHOLE_DAY_START = { hour: 0, minute: 0 };
var WHOLE_DAY_END = { hour: 23, minute: 59 };
/**
 * The proposals are in 12-hour form because the time picker works with that notation, whereas
 * texts read from a stored schedule are in 24-hour form.
 */
var END_PROPOSAL = "11:59 PM";
var START_PROPOSAL = "12:00 AM";
/**
 * Editor for one entry: grant type, days, hours and validity. It loads the entry's first schedule
 * item into its controls, keeps the choices in its own fields, and writes them back in onSubmit.
 * After that the entry goes to the guest editor, or the whole guest is saved at once, depending on
 * editAccess. The view is checked on demand, so changes made after an await are announced with
 * markForCheck.
 */
var EditAccessControlComponent = class _EditAccessControlComponent {
  app = inject(AppService);
  guests = inject(GuestsService);
  loading = inject(LoadingService);
  errors = inject(ErrorService);
  toast = inject(ToastService);
  modals = inject(ModalController);
  translate = inject(TranslateServiceCustom);
  changes = inject(ChangeDetectorRef);
  logger = inject(Logger);
  /**
   * requireSync makes toSignal throw if the stream has no value at once. The literals stream must
   * therefore hold a current dictionary at construction, and in return the signal is never
   * undefined here.
   */
  literals = toSignal(this.translate.literals, { requireSync: true });
  /**
   * The entry being edited. initData may add a schedule item to it and onSubmit writes into it, so
   * it is the caller who decides whether this is a shared row or a copy.
   */
  customAccessControl = {};
  /** True: hand the entry back on `controlUserChange`; false: save the guest at once. */
  editAccess = true;
  /**
   * Needed for a direct save, where its access list takes the new entry and is sent as part of the
   * guest. It is also read by grantLocked to see whether the guest has an address.
   */
  guest;
  /** Given by the device lists; changes nothing here. */
  editAccessControl;
  /** Changes nothing here. */
  newGuestAndAccess = false;
  /**
   * The two calendars sit in blocks that come and go, so either field can be undefined. They are
   * reached with optional calls for that reason.
   */
  datepickerFrom;
  datepickerTo;
  /**
   * Opens the parts of the view that need labels and dates. It has a second use in initData: while
   * it is false, the kind of permission is worked out from the stored days.
   */
  ready = false;
  week = [];
  keyAndAppAccess = [];
  isDoorLock433 = false;
  accessFrom = GrantTypeId.APP_AND_DEVICE;
  typePermission = "permanent";
  /**
   * Three fields describe the chosen days and have to agree: days holds the flags that are stored,
   * activeDate the labels the buttons compare with, and everyday whether the seven are set.
   * setDate and selectAllDays update them together.
   */
  days = allWeekDays(false);
  activeDate = [];
  everyday = false;
  /**
   * True means that no time range applies and the whole day is allowed. It is stored as 00:00 to
   * 23:59, whatever startTime and endTime hold.
   */
  range = false;
  unlimitedDate = true;
  /**
   * Text shown on the start button, in 24-hour form from storage, in 12-hour form from the picker,
   * or empty while the all-day box is ticked. The value that gets stored is startTime, so both
   * have to be set together; the same holds for hourTo and endTime.
   */
  hourFrom = "";
  hourTo = "";
  /**
   * Input of the calendar, a dayjs value wrapped in an object. Assigning a new wrapper is what
   * makes the calendar receive a change; writing into the existing one would go unnoticed.
   */
  setDateFrom;
  setDateTo;
  /**
   * Taken once, when the editor is created. The earliest start offered and the test for an ALWAYS
   * permission use the same day, even if midnight passes while the screen is open.
   */
  dateToday = /* @__PURE__ */ new Date();
  /**
   * Holds "from", "to" or undefined. It says whether the time sheet is open and also which of the
   * two times is being chosen.
   */
  timePickerOpen;
  /**
   * The time currently turned in the picker. It is kept apart from hourFrom and hourTo so that
   * closing the sheet without confirming changes nothing.
   */
  pickedTime = "";
  /**
   * Blocks the save button and a second submit while the first is under way. saveGuest resets it
   * at the end so a refused save can be tried again.
   */
  saving = false;
  startTime = WHOLE_DAY_START;
  endTime = WHOLE_DAY_END;
  startDate = /* @__PURE__ */ new Date();
  endDate = /* @__PURE__ */ new Date();
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  get hasEntryCode() {
    return this.customAccessControl.hasEntryCode === true;
  }
  /** Direct save for a guest without an address: keypad-only is all such a guest can have. */
  get grantLocked() {
    return !this.editAccess && this.guest?.email === "";
  }
  /** A recurrent permission without any day cannot be saved. */
  get canSave() {
    // saving comes first, so a second tap is refused whatever days are set. A single day out of
    // seven is enough otherwise.
    return !this.saving && (this.everyday || WEEK_DAY_FLAGS.some((flag) => this.days[flag]));
  }
  /**
   * Angular does not wait for the promise. The first drawing happens before the dictionary is
   * read, and ready keeps the unfinished parts out of it.
   */
  ngOnInit() {
    void this.start();
  }
  /**
   * The order counts. Labels must be in week before initData copies them into activeDate, and
   * ready must still be false while initData runs so that the kind of permission is taken from the
   * stored days. markForCheck comes last because the view is not checked by itself after the
   * await.
   */
  async start() {
    const literals = await this.translate.getLocalLiterals();
    const page = literals["guestLocksPage"] ?? {};
    const labels = page["weekDays"];
    // Labels are matched with the flags by position, so the dictionary's list has to begin with
    // Monday. A missing or odd item gives an empty label, which keeps the later positions in
    // place.
    this.week = WEEK_DAY_FLAGS.map((_flag, index) => {
      const item = Array.isArray(labels) ? labels[index] : void 0;
      const label = item?.description;
      return typeof label === "string" ? label : "";
    });
    const entry = this.customAccessControl;
    this.isDoorLock433 = entry.category === Category.ELECTROMAGNETIC_CONTROLLER;
    // Two grants are offered: app with keypad, and keypad alone. Without an entry code the list
    // stays empty and the block that shows it is not drawn.
    if (this.hasEntryCode) {
      this.keyAndAppAccess = [
        { title: literalTextAt(page, "accessFromAppKey"), value: GrantTypeId.APP_AND_DEVICE },
        { title: literalTextAt(page, "accessFromKeyboard"), value: GrantTypeId.ONLY_DEVICE }
      ];
    }
    // The stored grant counts only for devices with an entry code. The others are fixed to
    // APP_AND_DEVICE here, and onSubmit applies the same rule when it writes.
    this.accessFrom = this.hasEntryCode ? entry.grantType?.grantTypeId ?? GrantTypeId.APP_AND_DEVICE : GrantTypeId.APP_AND_DEVICE;
    // A first value from the stored type. The loop in initData replaces it as soon as it meets a
    // chosen day, so it survives only for an item without days.
    this.everyday = firstScheduleItem(entry)?.accessScheduleTypeId === AccessScheduleType.ALWAYS;
    // Both boxes get a starting value before loading, because initData is able to turn range on
    // but does not turn it off.
    this.range = false;
    this.unlimitedDate = true;
    this.initData();
    this.ready = true;
    this.changes.markForCheck();
  }
  /** Loads the stored schedule into every control; an entry without one gets a blank item first. */
  initData() {
    const entry = this.customAccessControl;
    // The blank item is put into the entry itself. onSubmit later finds it there and writes into
    // it, so the new schedule becomes part of the entry without another assignment. A null list is
    // replaced by a real one in this step.
    if (firstScheduleItem(entry) === void 0)
      entry.accessScheduleList = [blankScheduleItem()];
    const item = firstScheduleItem(entry);
    const read = readPermission(item, this.dateToday);
    this.startDate = read.startDate;
    this.endDate = read.endDate;
    // The calendars receive dayjs values, while startDate and endDate stay ordinary Date objects
    // for writing. The same day is thus held twice and is set in both places.
    this.setDateFrom = { value: (0, import_dayjs.default)(read.startDate) };
    this.setDateTo = { value: (0, import_dayjs.default)(read.endDate) };
    // The stored hours become text for the buttons. They are in 24-hour form at this point; the
    // picker's 12-hour text replaces them once a time is confirmed.
    this.hourFrom = timeText({ hour: read.startHour, minute: read.startMinute });
    this.hourTo = timeText({ hour: read.endHour, minute: read.endMinute });
    this.startTime = parseTimeText(this.hourFrom) ?? WHOLE_DAY_START;
    this.endTime = parseTimeText(this.hourTo) ?? WHOLE_DAY_END;
    // A stored 00:00 to 23:59 shows as a ticked all-day box. The texts are kept here, unlike a
    // tick by hand, which empties them.
    if (this.hourFrom === "00:00" && this.hourTo === "23:59")
      this.range = true;
    this.unlimitedDate = read.noExpiry;
    const stored = item === void 0 ? allWeekDays(false) : read.days;
    // Flags and labels are cleared first and then filled from storage, so loading a second time
    // does not double the labels. Walking the flags in order leaves the labels sorted from Monday.
    this.days = allWeekDays(false);
    this.activeDate = [];
    for (const [index, flag] of WEEK_DAY_FLAGS.entries()) {
      if (!stored[flag])
        continue;
      this.days[flag] = true;
      this.activeDate.push(this.week[index] ?? "");
      this.everyday = this.allDaysSet();
    }
    // On first loading the kind follows from the days: seven set means permanent, fewer means
    // recurrent. When the user has just switched to recurrent, the editor is ready and the kind
    // stays as chosen; otherwise a schedule with seven days would throw the choice straight back
    // to permanent.
    if (this.typePermission !== "recurrent" || !this.ready) {
      this.typePermission = this.allDaysSet() ? "permanent" : "recurrent";
    }
  }
  /**
   * Switching to permanent sets the days and the whole day. Switching to recurrent loads the
   * stored schedule again, which drops unsaved choices, the dates included. The same kind is
   * ignored, so an event that repeats the current value does not wipe edits.
   */
  typePermissionChange(kind) {
    if (kind === this.typePermission)
      return;
    this.typePermission = kind;
    // A permanent permission is one for seven whole days. Start date and expiry are left as they
    // are, so it can still begin later or end on a given day, in which case scheduleTypeOf stores
    // it as SCHEDULED.
    if (kind === "permanent") {
      this.range = true;
      this.everyday = true;
      this.selectAllDays(true);
      return;
    }
    // The flags are cleared before loading because initData turns range on but not off. Without
    // this the all-day box would stay ticked from the permanent choice, even for a schedule with
    // hours.
    this.everyday = false;
    this.range = false;
    this.activeDate = [];
    this.initData();
  }
  /** A day button: toggles the day. */
  setDate(index) {
    // The index comes from the button row. One outside the seven days gives no flag, and the
    // method leaves before anything is changed.
    const flag = WEEK_DAY_FLAGS[index];
    const label = this.week[index] ?? "";
    if (flag === void 0)
      return;
    // A copy with one flag turned over replaces the object, so the earlier one is left untouched.
    this.days = __spreadProps(__spreadValues({}, this.days), { [flag]: !this.days[flag] });
    // A chosen day's label is added at the end; a day taken out has its label filtered away. The
    // buttons test for membership, so the order of the labels has no effect.
    this.activeDate = this.days[flag] ? [...this.activeDate, label] : this.activeDate.filter((item) => item !== label);
    // Recomputed after each tap, so the every-day box follows the buttons: it clears when one of
    // seven days is taken out and ticks itself when the last missing day is added.
    this.everyday = this.allDaysSet();
  }
  /**
   * Sets the three day fields together. Clearing the box removes the seven days at once, and
   * canSave is then false until a day is chosen again.
   */
  selectAllDays(checked) {
    this.everyday = checked;
    this.days = allWeekDays(checked);
    this.activeDate = checked ? [...this.week] : [];
  }
  /** The all-day box ("time") or the no-expiry box ("date"). */
  unlimitedDateCheck(checked, type) {
    // Ticking empties the texts so the buttons show their placeholders; clearing writes 00:00 and
    // 23:59 as a range to start from. The times are the whole day in both cases, so an earlier
    // range is not brought back.
    if (type === "time") {
      this.range = checked;
      this.hourFrom = checked ? "" : "00:00";
      this.hourTo = checked ? "" : "23:59";
      this.startTime = WHOLE_DAY_START;
      this.endTime = WHOLE_DAY_END;
      return;
    }
    this.unlimitedDate = checked;
    this.endDate = yearsOn(this.startDate, NO_EXPIRY_YEARS);
    this.dateChangeFrom(this.startDate);
    this.setDateTo = { value: (0, import_dayjs.default)(this.startDate) };
  }
  /** Opens the start-time picker ("from") or the end-time picker ("to"). */
  openTimePicker(field = "from") {
    // The buttons are disabled in this state as well. The test here keeps the sheet closed if the
    // method is called another way.
    if (this.range)
      return;
    const shown = field === "from" ? this.hourFrom : this.hourTo;
    const fallback = field === "from" ? START_PROPOSAL : END_PROPOSAL;
    // The held text has three forms, and the picker needs the 12-hour one. An empty text gives the
    // proposal, a text ending in AM or PM is used as it is, and a 24-hour text is converted, with
    // the proposal again as the way out if the conversion gives nothing.
    this.pickedTime = shown === "" ? fallback : / (AM|PM)$/.test(shown) ? shown : twelveHourFrom24(shown) ?? fallback;
    this.timePickerOpen = field;
  }
  /**
   * Keeps what the picker reports while the sheet is open. Nothing is stored in the schedule until
   * confirmTime runs.
   */
  timeChosen(text) {
    this.pickedTime = text;
  }
  /** The end picker offers no time before the start. */
  get pickedTimeAllowed() {
    const picked = parseTimeText(this.pickedTime);
    // Text that cannot be read as a time blocks the select button, for the start as well as the
    // end.
    if (picked === void 0)
      return false;
    // The start may be any time, since choosing it resets the end. The end may equal the start:
    // with a start of 8:30, which is 510 minutes, 8:30 AM passes and 8:29 AM with 509 is refused.
    return this.timePickerOpen !== "to" || minutesOf(picked) >= minutesOf(this.startTime);
  }
  confirmTime() {
    // The field is remembered before timePickerOpen is cleared, because clearing it closes the
    // sheet and would also lose which time was meant.
    const field = this.timePickerOpen;
    this.timePickerOpen = void 0;
    if (field === "from")
      this.mergeDateTime(this.pickedTime);
    else if (field === "to")
      this.hourTimeTo(this.pickedTime);
  }
  onCloseTimepicker() {
    this.timePickerOpen = void 0;
  }
  /** A start time from the picker; the end goes back to 23:59. */
  mergeDateTime(text) {
    // The new start may lie after the end chosen earlier. Putting the end back to 23:59 keeps the
    // end at or after the start without asking, at the price of choosing the end again.
    this.hourFrom = text;
    this.startTime = parseTimeText(text) ?? WHOLE_DAY_START;
    this.timeTo2();
  }
  /**
   * Sets the text and the value together, so the end button and the stored time say the same.
   */
  timeTo2() {
    this.hourTo = "23:59";
    this.endTime = WHOLE_DAY_END;
  }
  /**
   * Called from confirmTime, which the view offers only for an end that passed pickedTimeAllowed.
   * Unreadable text would count as the end of the day.
   */
  hourTimeTo(text) {
    this.hourTo = text;
    this.endTime = parseTimeText(text) ?? WHOLE_DAY_END;
  }
  /**
   * Takes over the day without writing setDateFrom, so the calendar gets no new input in reply to
   * its own event. An event without a readable date leaves the held day alone.
   */
  dateSelectedFrom(event) {
    const date = reportedDate(event);
    if (date !== void 0)
      this.startDate = date;
  }
  /**
   * The same for the end day. The order of the two dates is not tested here; the calendar is given
   * the start as its earliest day.
   */
  dateSelectedTo(event) {
    const date = reportedDate(event);
    if (date !== void 0)
      this.endDate = date;
  }
  /** A start confirmed in the calendar; an end before it follows it. */
  dateChangeFrom(event) {
    const date = reportedDate(event);
    if (date === void 0)
      return;
    // The held day and the calendar's input are set together, so a start changed by code shows in
    // the control too.
    this.startDate = date;
    this.setDateFrom = { value: (0, import_dayjs.default)(date) };
    // Keeps the rule that the end is not before the start. Moving the start from 1 May to 10 May
    // with an end of 5 May sets the end to 10 May. The end's calendar gets the new value only if
    // there is an expiry, since it is not drawn otherwise.
    if (endsBeforeStart(date, this.endDate)) {
      this.endDate = date;
      if (!this.unlimitedDate)
        this.setDateTo = { value: (0, import_dayjs.default)(date) };
    }
  }
  /**
   * Takes the end confirmed in the calendar into both the held day and the control's input. The
   * start stays as it is.
   */
  dateChangeTo(event) {
    const date = reportedDate(event);
    if (date === void 0)
      return;
    this.endDate = date;
    this.setDateTo = { value: (0, import_dayjs.default)(date) };
  }
  /**
   * Reached by tapping a row. The calendars are called with optional access because their blocks
   * may not be drawn, and the end calendar stays closed when the permission has no expiry.
   */
  openCalendar(which) {
    if (which === "from")
      this.datepickerFrom?.openDatePicker();
    else if (!this.unlimitedDate)
      this.datepickerTo?.openDatePicker();
  }
  /**
   * Earliest day of the end calendar. It reads startDate directly, so it moves along when the
   * start changes.
   */
  get startMinDate() {
    return this.startDate;
  }
  /** Writes the grant and the first schedule item into the entry, then hands it back or saves. */
  async onSubmit() {
    if (!this.canSave)
      return;
    // Set before the first await. A second tap that arrives while the overlay is opening already
    // finds canSave false.
    this.saving = true;
    await this.loading.show();
    const entry = this.customAccessControl;
    // Without an entry code the grant is written as APP_AND_DEVICE, whatever accessFrom holds.
    entry.grantType = grantTypeOf(this.hasEntryCode ? this.accessFrom : GrantTypeId.APP_AND_DEVICE);
    // initData has made sure that the entry holds an item, and this is the same object. Writing
    // into it is therefore enough to change the entry.
    const item = firstScheduleItem(entry) ?? blankScheduleItem();
    // everyday has priority over the single flags, and the two boxes are passed on as they are;
    // writePermission decides from them which hours and which end are stored. dateToday is the day
    // the editor was created, which the ALWAYS test compares the start with.
    writePermission(item, {
      startDate: this.startDate,
      endDate: this.endDate,
      startHour: this.startTime.hour,
      startMinute: this.startTime.minute,
      endHour: this.endTime.hour,
      endMinute: this.endTime.minute,
      days: this.everyday ? allWeekDays(true) : this.days,
      allDay: this.range,
      noExpiry: this.unlimitedDate
    }, this.dateToday);
    // Picks the eight fields that make up an entry. The edited object can be a device merged with
    // its entry, so name, online state and other device fields are left behind here and do not get
    // into the guest's access list.
    const record = {
      deviceId: entry.deviceId,
      homeId: entry.homeId,
      scheduleUS: entry.scheduleUS,
      grantType: entry.grantType,
      keyCode: entry.keyCode,
      enabled: entry.enabled,
      accessScheduleList: entry.accessScheduleList,
      deviceCategory: entry.deviceCategory
    };
    if (this.editAccess)
      await this.handBack(record);
    else
      await this.saveGuest(record);
  }
  /**
   * The entry is sent before the modals close, so the guest editor can take it in while it is
   * still covered. Then the picker is closed by its id and this editor after it. When an existing
   * row was edited there is no picker, and the failed dismissal is ignored.
   */
  async handBack(record) {
    this.guests.controlUserChange.next(record);
    await this.loading.dismiss();
    await this.modals.dismiss(void 0, void 0, SELECT_DEVICE_MODAL_ID).catch(() => void 0);
    await this.dismiss();
  }
  /**
   * Saves one entry by putting it into the guest's list and sending the whole guest. Used when the
   * editor was opened from the guest list, where no guest editor waits for the entry. The list is
   * created if the guest has none.
   */
  async saveGuest(record) {
    const guest = this.guest ?? {};
    const list = guest.accessControlList ??= [];
    // Entries are matched by device, so a guest has one per device. When none is found the index
    // is -1, list[-1] is undefined, and the branch for a new entry runs.
    const index = list.findIndex((item) => item.deviceId === record.deviceId);
    const held = list[index];
    if (held !== void 0) {
      // The same rule as entryMarker: a changed schedule is an update, otherwise the old marker
      // stays. It is set on the record before the record takes the held entry's place.
      record.scheduleUS = scheduleHasChanges(held, record) ? CRUDType.UPDATE : held.scheduleUS;
      list[index] = record;
    } else {
      record.scheduleUS = CRUDType.CREATE;
      list.push(record);
    }
    try {
      const answer = await this.app.genericUpdate(guest, ObjectType.GUEST);
      await this.loading.dismiss();
      // The list is told to rebuild whether the save was accepted or refused, since it reads from
      // the cached account and not from this copy.
      this.guests.changeInGuests.next();
      // On success the editor closes. A refusal leaves it open with a toast, so the choices are
      // still there for another try.
      if (answer.status.code === "200") {
        await this.dismiss();
        return;
      }
      this.showRefusal(refusalText(this.translate.literals.value["guests"], answer.status));
    } catch (failure) {
      this.logger.warn("permission not saved", { error: failure });
      await this.loading.dismiss();
      // The overlay is taken away before the error is shown, so it does not cover the message.
      await this.errors.handleError(void 0, failure);
    } finally {
      // Runs after success, refusal and error alike, so the save button works again. markForCheck
      // is needed because this happens after an await.
      this.saving = false;
      this.changes.markForCheck();
    }
  }
  /**
   * refusalText gives an empty string when the dictionary has no fitting text, and an empty toast
   * is not shown. A toast that fails is logged and does not disturb the save.
   */
  showRefusal(message) {
    if (message === "")
      return;
    this.toast.presentToast(message, "danger").catch((failure) => this.logger.warn("toast not shown", { error: failure }));
  }
  /** Closes this screen by its id, whatever is above or below it. */
  async dismiss() {
    // Closes the time sheet as well, which belongs to this screen, before the editor goes. A
    // dismissal that fails because the modal is already gone is ignored.
    this.timePickerOpen = void 0;
    await this.modals.dismiss(void 0, void 0, ACCESS_EDITOR_MODAL_ID).catch(() => void 0);
  }
  /**
   * Reads the flags and not everyday, which is derived from them.
   */
  allDaysSet() {
    return WEEK_DAY_FLAGS.every((flag) => this.days[flag]);
  }
  static \u0275fac = function EditAccessControlComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _EditAccessControlComponent)();
  };
  /**
   * changeDetection 0 is OnPush: the view is refreshed on input changes, its own events, signals
   * and markForCheck. Fields set after an await do not show by themselves.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _EditAccessControlComponent, selectors: [["app-edit-accesscontrol"]], viewQuery: function EditAccessControlComponent_Query(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275viewQuery(_c0, 5)(_c1, 5);
    }
    if (rf & 2) {
      let _t;
      // The queries are read again when the blocks around the calendars appear or vanish. Once a
      // calendar is removed, first is undefined and so is the field.
      \u0275\u0275queryRefresh(_t = \u0275\u0275loadQuery()) && (ctx.datepickerFrom = _t.first);
      \u0275\u0275queryRefresh(_t = \u0275\u0275loadQuery()) && (ctx.datepickerTo = _t.first);
    }
  }, inputs: { customAccessControl: "customAccessControl", editAccess: "editAccess", guest: "guest", editAccessControl: "editAccessControl", newGuestAndAccess: "newGuestAndAccess" }, standalone: false, decls: 28, vars: 19, consts: [["datepickerFrom", ""], ["datepickerTo", ""], [1, "ion-no-border"], ["slot", "start"], [3, "click"], ["slot", "icon-only", "name", "arrow-back", "aria-hidden", "true"], [1, "ion-padding"], ["id", "kind-title", 1, "section-title"], ["aria-labelledby", "kind-title", 3, "ionChange", "value"], ["lines", "none"], ["labelPlacement", "end", "justify", "start", "value", "permanent"], ["labelPlacement", "end", "justify", "start", "value", "recurrent"], [1, "section-title"], [1, "time-picker-sheet", 3, "didDismiss", "isOpen", "animated", "initialBreakpoint", "breakpoints"], ["expand", "block", 3, "click", "disabled"], ["id", "grant-title", 1, "section-title"], ["aria-labelledby", "grant-title", 3, "ionChange", "value"], ["labelPlacement", "end", "justify", "start", 3, "value", "disabled"], ["role", "group", 1, "days"], ["type", "button", 1, "day", 3, "selected"], ["labelPlacement", "end", "justify", "start", 3, "ionChange", "checked"], [1, "times"], ["type", "button", 1, "time", 3, "click", "disabled"], [1, "time-label"], [1, "time-field"], ["type", "button", 1, "day", 3, "click"], ["button", "", 3, "click", "detail"], ["slot", "end", "textAlign", "right", 3, "dateSelected", "dateSelectedChange", "setDate", "minDate", "fontSize", "width"], ["button", "", 3, "click", "detail", "disabled"], ["slot", "end", "textAlign", "right", 3, "setDate", "minDate", "fontSize", "width"], [1, "time-picker"], [1, "time-picker-title"], [3, "timeChange", "time", "label"], [1, "time-picker-buttons"], ["fill", "outline", "expand", "block", 3, "click"]], template: function EditAccessControlComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header", 2)(1, "ion-toolbar")(2, "ion-buttons", 3)(3, "ion-button", 4);
      \u0275\u0275listener("click", function EditAccessControlComponent_Template_ion_button_click_3_listener() {
        return ctx.dismiss();
      });
      \u0275\u0275element(4, "ion-icon", 5);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(5, "ion-title");
      \u0275\u0275text(6);
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(7, "ion-content", 6);
      \u0275\u0275conditionalCreate(8, EditAccessControlComponent_Conditional_8_Template, 5, 2);
      \u0275\u0275elementStart(9, "p", 7);
      \u0275\u0275text(10);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(11, "ion-radio-group", 8);
      \u0275\u0275listener("ionChange", function EditAccessControlComponent_Template_ion_radio_group_ionChange_11_listener($event) {
        return ctx.typePermissionChange($event.detail.value);
      });
      \u0275\u0275elementStart(12, "ion-item", 9)(13, "ion-radio", 10);
      \u0275\u0275text(14);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(15, "ion-item", 9)(16, "ion-radio", 11);
      \u0275\u0275text(17);
      \u0275\u0275elementEnd()()();
      \u0275\u0275conditionalCreate(18, EditAccessControlComponent_Conditional_18_Template, 24, 17);
      \u0275\u0275elementStart(19, "p", 12);
      \u0275\u0275text(20);
      \u0275\u0275elementEnd();
      \u0275\u0275conditionalCreate(21, EditAccessControlComponent_Conditional_21_Template, 13, 14, "ion-list", 9);
      \u0275\u0275elementStart(22, "ion-modal", 13);
      // Covers the ways of closing the sheet without a button, such as swiping it down. Without it
      // timePickerOpen would keep its value, isOpen would stay true, and the same sheet could not
      // be opened again.
      \u0275\u0275listener("didDismiss", function EditAccessControlComponent_Template_ion_modal_didDismiss_22_listener() {
        return ctx.onCloseTimepicker();
      });
      \u0275\u0275template(23, EditAccessControlComponent_ng_template_23_Template, 9, 6, "ng-template");
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(24, "ion-footer", 2)(25, "ion-toolbar")(26, "ion-button", 14);
      \u0275\u0275listener("click", function EditAccessControlComponent_Template_ion_button_click_26_listener() {
        return ctx.onSubmit();
      });
      \u0275\u0275text(27);
      \u0275\u0275elementEnd()()();
    }
    if (rf & 2) {
      \u0275\u0275advance(3);
      \u0275\u0275attribute("aria-label", ctx.text("general.back"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("general.guestsandpermissions"));
      \u0275\u0275advance(2);
      // The grant choice needs an entry code and is left out for ELECTROMAGNETIC_CONTROLLER
      // devices, where the heading below it gets extra space instead.
      \u0275\u0275conditional(ctx.hasEntryCode && !ctx.isDoorLock433 ? 8 : -1);
      \u0275\u0275advance();
      \u0275\u0275classProp("lowered", ctx.isDoorLock433);
      \u0275\u0275advance();
      \u0275\u0275textInterpolate(ctx.text("guestLocksPage.typeOfAccess"));
      \u0275\u0275advance();
      \u0275\u0275property("value", ctx.typePermission);
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate1(" ", ctx.text("guestLocksPage.typeOfPermissionPermanent"), " ");
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate1(" ", ctx.text("guestLocksPage.typeOfPermissionRecurrent"), " ");
      \u0275\u0275advance();
      // Days and hours are shown for the recurrent kind only, and not before the labels have been
      // read.
      \u0275\u0275conditional(ctx.typePermission === "recurrent" && ctx.ready ? 18 : -1);
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.text("guestLocksPage.expiration"));
      \u0275\u0275advance();
      \u0275\u0275conditional(ctx.setDateFrom && ctx.ready ? 21 : -1);
      \u0275\u0275advance();
      // The open state is worked out from timePickerOpen, so one field controls both the sheet and
      // the time it works on.
      \u0275\u0275property("isOpen", ctx.timePickerOpen !== void 0)("animated", false)("initialBreakpoint", 1)("breakpoints", \u0275\u0275pureFunction0(18, _c2));
      \u0275\u0275advance(4);
      \u0275\u0275property("disabled", !ctx.canSave);
      \u0275\u0275advance();
      \u0275\u0275textInterpolate1(" ", ctx.editAccess ? ctx.text("general.confirm") : ctx.text("general.saveChanges"), " ");
    }
  }, dependencies: [IonButton, IonButtons, IonCheckbox, IonContent, IonFooter, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonTitle, IonToolbar, DatepickerComponent, TimePicker12Component, IonModal, IonRadio, IonRadioGroup], styles: ["\n.section-title[_ngcontent-%COMP%] {\n  margin: 16px 0 4px;\n  padding-bottom: 6px;\n  font-weight: 600;\n  border-bottom: 1px solid var(--ion-color-light-shade, #ddd);\n}\n.section-title.lowered[_ngcontent-%COMP%] {\n  margin-top: 10vh;\n}\n.days[_ngcontent-%COMP%] {\n  display: flex;\n  gap: 4px;\n  justify-content: space-between;\n  margin: 8px 0;\n}\n.day[_ngcontent-%COMP%] {\n  flex: 1;\n  min-width: 0;\n  aspect-ratio: 1;\n  max-width: 44px;\n  padding: 0;\n  font-size: 12px;\n  color: var(--ion-color-medium);\n  background: none;\n  border: 1px solid var(--ion-color-medium);\n  border-radius: 6px;\n}\n.day.selected[_ngcontent-%COMP%] {\n  font-weight: 700;\n  color: var(--ion-color-primary-contrast);\n  background: var(--ion-color-primary);\n  border-color: var(--ion-color-primary);\n}\n.times[_ngcontent-%COMP%] {\n  display: flex;\n  gap: 8px;\n}\n.time[_ngcontent-%COMP%] {\n  display: flex;\n  flex: 1 1 50%;\n  flex-direction: column;\n  align-items: flex-start;\n  padding: 8px 12px;\n  color: inherit;\n  background: none;\n  border: 1px solid var(--ion-color-medium-tint, #c8c8c8);\n  border-radius: 8px;\n}\n.time[_ngcontent-%COMP%]:disabled {\n  opacity: 0.5;\n}\n.time-label[_ngcontent-%COMP%] {\n  font-size: 12px;\n  font-weight: 600;\n}\n.time-field.placeholder[_ngcontent-%COMP%] {\n  color: var(--ion-color-medium);\n}\n.faded[_ngcontent-%COMP%] {\n  opacity: 0.5;\n}\n.time-picker[_ngcontent-%COMP%] {\n  padding: 16px;\n}\n.time-picker-title[_ngcontent-%COMP%] {\n  margin: 0 0 8px;\n  font-size: 18px;\n}\n.time-picker-buttons[_ngcontent-%COMP%] {\n  display: flex;\n  gap: 8px;\n  margin-top: 8px;\n}\n.time-picker-buttons[_ngcontent-%COMP%]   ion-button[_ngcontent-%COMP%] {\n  flex: 1;\n}\n/*# sourceMappingURL=edit-access-control.component.css.map */"], changeDetection: 0 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(EditAccessControlComponent, [{
    type: Component,
    args: [{ selector: "app-edit-accesscontrol", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: `<ion-header class="ion-no-border">
  <ion-toolbar>
    <ion-buttons slot="start">
      <ion-button [attr.aria-label]="text('general.back')" (click)="dismiss()">
        <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true"></ion-icon>
      </ion-button>
    </ion-buttons>
    <ion-title>{{ text('general.guestsandpermissions') }}</ion-title>
  </ion-toolbar>
</ion-header>

<ion-content class="ion-padding">
  @if (hasEntryCode && !isDoorLock433) {
    <p class="section-title" id="grant-title">{{ text('guestLocksPage.operateLock') }}</p>
    <ion-radio-group aria-labelledby="grant-title" [value]="accessFrom" (ionChange)="accessFrom = $event.detail.value">
      @for (choice of keyAndAppAccess; track choice.value) {
        <ion-item lines="none">
          <ion-radio labelPlacement="end" justify="start" [value]="choice.value" [disabled]="grantLocked">
            {{ choice.title }}
          </ion-radio>
        </ion-item>
      }
    </ion-radio-group>
  }

  <p class="section-title" id="kind-title" [class.lowered]="isDoorLock433">{{ text('guestLocksPage.typeOfAccess') }}</p>
  <ion-radio-group
    aria-labelledby="kind-title"
    [value]="typePermission"
    (ionChange)="typePermissionChange($event.detail.value)"
  >
    <ion-item lines="none">
      <ion-radio labelPlacement="end" justify="start" value="permanent">
        {{ text('guestLocksPage.typeOfPermissionPermanent') }}
      </ion-radio>
    </ion-item>
    <ion-item lines="none">
      <ion-radio labelPlacement="end" justify="start" value="recurrent">
        {{ text('guestLocksPage.typeOfPermissionRecurrent') }}
      </ion-radio>
    </ion-item>
  </ion-radio-group>

  @if (typePermission === 'recurrent' && ready) {
    <p class="section-title">{{ text('guestLocksPage.selectDays') }}</p>
    <div class="days" role="group" [attr.aria-label]="text('guestLocksPage.selectDays')">
      @for (label of week; track $index) {
        <button
          type="button"
          class="day"
          [class.selected]="activeDate.includes(label)"
          [attr.aria-pressed]="activeDate.includes(label)"
          (click)="setDate($index)"
        >
          {{ label }}
        </button>
      }
    </div>
    <ion-item lines="none">
      <ion-checkbox
        labelPlacement="end"
        justify="start"
        [checked]="everyday"
        (ionChange)="selectAllDays($event.detail.checked)"
      >
        {{ text('guestLocksPage.everyDay') }}
      </ion-checkbox>
    </ion-item>

    <p class="section-title">{{ text('guestLocksPage.selectRange') }}</p>
    <div class="times">
      <button type="button" class="time" [disabled]="range" (click)="openTimePicker('from')">
        <span class="time-label">{{ text('guestLocksPage.from') }}</span>
        <span class="time-field" [class.placeholder]="hourFrom === ''">{{
          hourFrom === '' ? '12:00 AM' : hourFrom
        }}</span>
      </button>
      <button type="button" class="time" [disabled]="range" (click)="openTimePicker('to')">
        <span class="time-label">{{ text('guestLocksPage.to') }}</span>
        <span class="time-field" [class.placeholder]="hourTo === ''">{{ hourTo === '' ? '11:59 PM' : hourTo }}</span>
      </button>
    </div>
    <ion-item lines="none">
      <ion-checkbox
        labelPlacement="end"
        justify="start"
        [checked]="range"
        (ionChange)="unlimitedDateCheck($event.detail.checked, 'time')"
      >
        {{ text('guestLocksPage.NoTimeRange') }}
      </ion-checkbox>
    </ion-item>
  }

  <p class="section-title">{{ text('guestLocksPage.expiration') }}</p>
  @if (setDateFrom && ready) {
    <ion-list lines="none">
      <ion-item button [detail]="false" (click)="openCalendar('from')">
        <ion-label>{{ text('guestLocksPage.startPermissions') }}</ion-label>
        <app-datepicker
          #datepickerFrom
          slot="end"
          [setDate]="setDateFrom"
          [minDate]="dateToday"
          [fontSize]="12"
          textAlign="right"
          [width]="100"
          (dateSelected)="dateSelectedFrom($event)"
          (dateSelectedChange)="dateChangeFrom($event)"
        />
      </ion-item>
      <ion-item
        button
        [detail]="false"
        [disabled]="unlimitedDate"
        [class.faded]="unlimitedDate"
        (click)="openCalendar('to')"
      >
        <ion-label>{{ text('guestLocksPage.endTheDay') }}</ion-label>
        @if (!unlimitedDate) {
          <app-datepicker
            #datepickerTo
            slot="end"
            [setDate]="setDateTo"
            [minDate]="startMinDate"
            [fontSize]="12"
            textAlign="right"
            [width]="100"
            (dateSelected)="dateSelectedTo($event)"
            (dateSelectedChange)="dateChangeTo($event)"
          />
        }
      </ion-item>
      <ion-item>
        <ion-checkbox
          labelPlacement="end"
          justify="start"
          [checked]="unlimitedDate"
          (ionChange)="unlimitedDateCheck($event.detail.checked, 'date')"
        >
          {{ text('guestLocksPage.permitNotExpiration') }}
        </ion-checkbox>
      </ion-item>
    </ion-list>
  }

  <ion-modal
    class="time-picker-sheet"
    [isOpen]="timePickerOpen !== undefined"
    [animated]="false"
    [initialBreakpoint]="1"
    [breakpoints]="[0, 1]"
    (didDismiss)="onCloseTimepicker()"
  >
    <ng-template>
      <div class="time-picker">
        <h2 class="time-picker-title">{{ text('general.chooseTime') }}</h2>
        <app-time-picker-12
          [time]="pickedTime"
          [label]="text('general.chooseTime')"
          (timeChange)="timeChosen($event)"
        />
        <div class="time-picker-buttons">
          <ion-button fill="outline" expand="block" (click)="onCloseTimepicker()">{{
            text('general.cancel')
          }}</ion-button>
          <ion-button expand="block" [disabled]="!pickedTimeAllowed" (click)="confirmTime()">
            {{ text('general.select') }}
          </ion-button>
        </div>
      </div>
    </ng-template>
  </ion-modal>
</ion-content>

<ion-footer class="ion-no-border">
  <ion-toolbar>
    <ion-button expand="block" [disabled]="!canSave" (click)="onSubmit()">
      {{ editAccess ? text('general.confirm') : text('general.saveChanges') }}
    </ion-button>
  </ion-toolbar>
</ion-footer>
`, styles: ["/* src/app/guests/edit-access-control/edit-access-control.component.scss */\n.section-title {\n  margin: 16px 0 4px;\n  padding-bottom: 6px;\n  font-weight: 600;\n  border-bottom: 1px solid var(--ion-color-light-shade, #ddd);\n}\n.section-title.lowered {\n  margin-top: 10vh;\n}\n.days {\n  display: flex;\n  gap: 4px;\n  justify-content: space-between;\n  margin: 8px 0;\n}\n.day {\n  flex: 1;\n  min-width: 0;\n  aspect-ratio: 1;\n  max-width: 44px;\n  padding: 0;\n  font-size: 12px;\n  color: var(--ion-color-medium);\n  background: none;\n  border: 1px solid var(--ion-color-medium);\n  border-radius: 6px;\n}\n.day.selected {\n  font-weight: 700;\n  color: var(--ion-color-primary-contrast);\n  background: var(--ion-color-primary);\n  border-color: var(--ion-color-primary);\n}\n.times {\n  display: flex;\n  gap: 8px;\n}\n.time {\n  display: flex;\n  flex: 1 1 50%;\n  flex-direction: column;\n  align-items: flex-start;\n  padding: 8px 12px;\n  color: inherit;\n  background: none;\n  border: 1px solid var(--ion-color-medium-tint, #c8c8c8);\n  border-radius: 8px;\n}\n.time:disabled {\n  opacity: 0.5;\n}\n.time-label {\n  font-size: 12px;\n  font-weight: 600;\n}\n.time-field.placeholder {\n  color: var(--ion-color-medium);\n}\n.faded {\n  opacity: 0.5;\n}\n.time-picker {\n  padding: 16px;\n}\n.time-picker-title {\n  margin: 0 0 8px;\n  font-size: 18px;\n}\n.time-picker-buttons {\n  display: flex;\n  gap: 8px;\n  margin-top: 8px;\n}\n.time-picker-buttons ion-button {\n  flex: 1;\n}\n/*# sourceMappingURL=edit-access-control.component.css.map */\n"] }]
  }], null, { customAccessControl: [{
    type: Input
  }], editAccess: [{
    type: Input
  }], guest: [{
    type: Input
  }], editAccessControl: [{
    type: Input
  }], newGuestAndAccess: [{
    type: Input
  }], datepickerFrom: [{
    type: ViewChild,
    args: ["datepickerFrom"]
  }], datepickerTo: [{
    type: ViewChild,
    args: ["datepickerTo"]
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(EditAccessControlComponent, { className: "EditAccessControlComponent", filePath: "src/app/guests/edit-access-control/edit-access-control.component.ts", lineNumber: 74 });
})();
/**
 * Makes one local day out of the different things the calendars send: an object with a value, or a
 * plain date as passed by the editor itself. startOf drops the clock time, so later comparisons
 * are between days. If nothing can be read the result is undefined and callers keep their date.
 */
function reportedDate(event) {
  const value = typeof event === "object" && event !== null && "value" in event ? event.value : event;
  // The unwrapped value is tried first. The event itself is the second attempt, for an object that
  // has a value member but is a date in its own right.
  return (toDayjs(value) ?? toDayjs(event))?.startOf("day").toDate();
}

// src/app/guests/guest-editor-entries.ts
function isRemoved(entry) {
  // Both kinds of removal count. Such entries stay in the guest's list until it is saved, because
  // their marker is what tells the cloud to remove them; the editor merely hides them.
  return entry.scheduleUS === CRUDType.DELETE || entry.scheduleUS === CRUDType.FORCE_DELETE;
}
/**
 * Joins homes, devices and the guest's entries into the rows the guest editor shows, and collects
 * the facts it needs about the code field on the way. Devices without an entry are left out,
 * entries marked for removal are hidden, and homes without rows do not appear.
 */
function editorHomes(homes, guest) {
  const entries = guest.accessControlList ?? [];
  const result = [];
  let hasDoorLock = false;
  for (const home of homes) {
    const devices = home.deviceList ?? [];
    // Written on the given home itself and not on a copy, so the flag is still there when the same
    // list is used again. The home copies made below take it over.
    if (devices.some((device) => device.category === Category.CURTAIN))
      home.hasCurtain = true;
    const rows = [];
    for (const device of devices) {
      const entry = entries.find((item) => item.deviceId === device.deviceId);
      if (entry === void 0)
        continue;
      // One entry for a device of another category than SAFE is enough. This is set before removed
      // entries are filtered out, so it goes by the guest's whole list and not by the visible
      // rows.
      if (device.category !== Category.SAFE)
        hasDoorLock = true;
      // The entry is spread last, so its fields win over fields of the same name on the device.
      // Name and online state come from the device, grant and schedule from the entry. The row is
      // a new object, but the nested schedule list is shared with the entry.
      if (!isRemoved(entry))
        rows.push(__spreadValues(__spreadValues({}, device), entry));
    }
    // A copy of the home receives the rows; the given home keeps its plain deviceList.
    if (rows.length > 0)
      result.push(__spreadProps(__spreadValues({}, home), { guestDeviceList: rows }));
  }
  // The first code that is not empty stands for the guest, as writeEntryCode gives the entries one
  // common code. A null code, as in whole-home entries, is passed over.
  const firstCode = entries.map((entry) => entry.keyCode ?? "").find((code) => code !== "") ?? "";
  return { homes: result, hasDoorLock, hasEntryCode: anyEntryCode(result), firstCode };
}
/**
 * Looks at the visible rows, so a device marked for removal no longer counts. removeDevice calls
 * it again after a row has gone.
 */
function anyEntryCode(homes) {
  return homes.some((home) => (home.guestDeviceList ?? []).some((row) => row.hasEntryCode === true));
}
/**
 * Takes an entry from the permission editor or the picker into the working guest. The marker is
 * judged against the guest as opened, not against the working copy: a device added and then edited
 * twice is still a creation. A new guest has no original, so its entries are creations throughout.
 */
function takeBackEntry(working, original, entry) {
  const held = original?.accessControlList?.find((item) => item.deviceId === entry.deviceId);
  entry.scheduleUS = entryMarker(held, entry);
  const list = working.accessControlList ??= [];
  // An entry for the same device is replaced, not doubled. If it had been marked for removal, the
  // new marker takes over and the removal is cancelled.
  const index = list.findIndex((item) => item.deviceId === entry.deviceId);
  if (index >= 0)
    list[index] = entry;
  else
    list.push(entry);
}
/**
 * Removes a row from the display and records the removal in the working guest. An entry from this
 * session is cut out of the list, since the cloud does not know it; an older one stays with a
 * removal marker for the save. Returns a new list of homes and leaves the given one unchanged.
 */
function removeRow(homes, working, original, row) {
  const list = working.accessControlList ?? [];
  const index = list.findIndex((item) => item.deviceId === row.deviceId);
  if (index >= 0) {
    // Compared with the guest as opened. For a new guest there is no original, so each of its
    // entries counts as added in this session and is simply dropped.
    const addedInSession = !(original?.accessControlList ?? []).some((item) => item.deviceId === row.deviceId);
    const marker = removalMarker(addedInSession, row.isOnline);
    const entry = list[index];
    if (marker === void 0)
      list.splice(index, 1);
    else
      entry.scheduleUS = marker;
  }
  // Only the home of the row is rebuilt; the others are passed on as the same objects. A home that
  // lost its last row drops out, so the length of the result also tells whether the guest has
  // devices left.
  return homes.map((home) => home.homeId === row.homeId ? __spreadProps(__spreadValues({}, home), { guestDeviceList: (home.guestDeviceList ?? []).filter((item) => item.deviceId !== row.deviceId) }) : home).filter((home) => (home.guestDeviceList ?? []).length > 0);
}
/**
 * Used when the user accepts that a device cannot be reached. Ordinary removals are raised to
 * forced ones, and the guest is then saved again; other markers stay as they are.
 */
function forceRemovals(guest) {
  for (const entry of guest.accessControlList ?? [])
    if (entry.scheduleUS === CRUDType.DELETE)
      entry.scheduleUS = CRUDType.FORCE_DELETE;
}
/**
 * A guest has one code for its devices, so the same value goes into each entry, including those
 * marked for removal. It runs just before a save.
 */
function writeEntryCode(guest, code) {
  for (const entry of guest.accessControlList ?? [])
    entry.keyCode = code;
}

// src/app/guests/guest-form-rules.ts
var NAME_MAX_LENGTH = 30;
/**
 * Limits the input field through maxlength. emailError does not test the length, so this attribute
 * is what enforces it.
 */
var EMAIL_MAX_LENGTH = 50;
var CODE_MIN_LENGTH = 4;
var CODE_MAX_LENGTH = 8;
/**
 * The part before the at sign: runs of allowed characters joined by single dots. A dot at the
 * beginning, at the end or next to another dot does not match.
 */
var LOCAL = "[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*";
/**
 * One part of a domain name: 1 to 63 characters, counted as one, up to 61 in the middle and one at
 * the end. Hyphens are allowed in the middle alone.
 */
var LABEL = "[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?";
/**
 * At least one label with its dot must come before the final part, so a domain without a dot is
 * refused. The final part is 2 to 63 letters, which also excludes an address made of numbers.
 */
var EMAIL_PATTERN = new RegExp(`^${LOCAL}@(?:${LABEL}\\.)+[A-Za-z]{2,63}$`);
/**
 * Needs at least one digit. The form's pattern DIGITS2 accepts an empty text as well, because
 * there a separate rule decides whether the field is required.
 */
var DIGITS = /^\d+$/;
function isWellFormedEmail(value) {
  return EMAIL_PATTERN.test(value);
}
function isDigits(value) {
  return DIGITS.test(value);
}
/**
 * Returns "" for a valid name, otherwise a code that validationMessagesFrom has a text for. The
 * text is trimmed first, so spaces alone count as empty and 30 characters between spaces still
 * pass. The first fault found is the one reported.
 */
function nameError(value, guestName, guests) {
  const name = value.trim();
  if (name === "")
    return "empty";
  if (name.length > NAME_MAX_LENGTH)
    return "length";
  // The name the guest had on opening is allowed, or an existing guest would clash with itself in
  // the list. The comparison respects capitals.
  if (name !== guestName && guests.some((guest) => guest.displayName === name))
    return "name";
  return "";
}
/**
 * The same scheme as nameError. The order decides which message appears: the owner's address is
 * named as such before the form is tested. An empty address is accepted unless one is required.
 */
function emailError(value, context) {
  if (value === "")
    return context.required ? "empty" : "";
  if (value === context.ownerEmail)
    return "ownerEmail";
  if (!isWellFormedEmail(value))
    return "error";
  // The guest being edited is left out by its id. For a new guest editedId is undefined, so a
  // match with any listed guest means the address is taken.
  const taken = context.guests.some((guest) => guest.email === value && (context.editedId === void 0 || guest.accountId !== context.editedId));
  return taken ? "wrong" : "";
}
/**
 * Checks a code of 4 to 8 characters against the owner's code and the codes of other guests.
 * Whether it consists of digits is left to the pattern rule of the form control. The tests run
 * from cheap to costly and stop at the first fault.
 */
function codeError(value, context) {
  if (value === "")
    return "empty";
  if (value.length < CODE_MIN_LENGTH || value.length > CODE_MAX_LENGTH)
    return "length";
  // Compared as numbers, so leading zeros make no difference: "0123" clashes with an owner code of
  // "00123", both being 123. Both must be digits for that, and an owner code that is still empty
  // is skipped.
  if (context.ownerCode !== "" && isDigits(value) && isDigits(context.ownerCode)) {
    if (Number(value) === Number(context.ownerCode))
      return "parentPin";
  }
  // The code the guest already has is accepted before the search below, so a guest whose code is
  // also used by another can still be saved without changing it.
  if (context.currentCode !== void 0 && value === context.currentCode)
    return "";
  // Looks through the entries of the other guests. One entry with this code is enough, whatever
  // device it belongs to.
  const taken = context.guests.some((guest) => (context.editedId === void 0 || guest.accountId !== context.editedId) && (guest.accessControlList ?? []).some((entry) => entry.keyCode === value));
  return taken ? "wrong" : "";
}
/**
 * A grant that includes the app makes an address necessary; one for the device alone does not. A
 * single such entry decides for the whole guest.
 */
function isMailRequired(guest) {
  return (guest.accessControlList ?? []).some((entry) => entry.grantType?.grantTypeId === GrantTypeId.ONLY_APP || entry.grantType?.grantTypeId === GrantTypeId.APP_AND_DEVICE);
}

// src/app/guests/edit-guest/guest-validation-messages.ts
function validationMessagesFrom(literals, nameMaxLength) {
  // Builds the path below the validationMessages group, so the list beneath needs the short key
  // alone.
  const text = (key) => literalTextAt(literals, `validationMessages.${key}`);
  // Replaces the placeholder together with quotation marks around it, if the dictionary has them,
  // so both forms end up as a bare 30. The replacement is a function, which keeps dollar signs in
  // a replacement text from being read as patterns.
  const lengthLine = text("nameMaxLength").replace(/"?\{\{nameMaxLength\}\}"?/, () => String(nameMaxLength));
  // The type values must match the codes returned by nameError, emailError and codeError. A code
  // without a line here gives an empty message, and the field would be marked as wrong without a
  // reason.
  return {
    name: [
      { type: "empty", message: text("empty") },
      { type: "name", message: text("repeatedGuestName") },
      { type: "length", message: lengthLine }
    ],
    email: [
      { type: "wrong", message: text("repeatedGuestEmail") },
      { type: "empty", message: text("empty") },
      { type: "ownerEmail", message: text("ownerEmail") },
      { type: "error", message: text("wrongEmail") }
    ],
    pinLock: [
      { type: "length", message: text("pinLockMinNum") },
      { type: "wrong", message: text("repeatedGuestPin") },
      { type: "parentPin", message: text("parentPin") },
      { type: "empty", message: text("empty") },
      { type: "repeatedGuestPin", message: text("repeatedGuestPin") }
    ]
  };
}

// src/app/guests/guest-doorlocks-list/guest-doorlocks-list.component.ts
var _forTrack02 = ($index, $item) => $item.homeId;
var _forTrack1 = ($index, $item) => $item.deviceId;
/**
 * Delete button in the header of a curtain home. Such a home is handled as one unit, so this
 * button replaces those on the single rows.
 */
function GuestDoolocksListComponent_Conditional_0_For_1_Conditional_4_Template(rf, ctx) {
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "button", 6);
    \u0275\u0275listener("click", function GuestDoolocksListComponent_Conditional_0_For_1_Conditional_4_Template_button_click_0_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      const home_r3 = ctx_r1.$implicit;
      const \u0275$index_2_r4 = ctx_r1.$index;
      const ctx_r4 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r4.deleteHome(home_r3, \u0275$index_2_r4));
    });
    \u0275\u0275element(1, "app-svg", 7);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const home_r3 = \u0275\u0275nextContext().$implicit;
    const ctx_r4 = \u0275\u0275nextContext(2);
    \u0275\u0275attribute("aria-label", ctx_r4.label("guests.deleteDoorlock", home_r3.description));
  }
}
/**
 * ctx is the access line itself: the surrounding template passes the computed text as the context
 * of this block.
 */
function GuestDoolocksListComponent_Conditional_0_For_1_For_6_Conditional_4_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "span", 11);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx);
  }
}
/**
 * Delete and edit buttons of one row. The number of nextContext calls mirrors the nesting: from
 * the button block to the row, from the row to the home, and from there to the component.
 */
function GuestDoolocksListComponent_Conditional_0_For_1_For_6_Conditional_7_Template(rf, ctx) {
  if (rf & 1) {
    const _r6 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "button", 6);
    \u0275\u0275listener("click", function GuestDoolocksListComponent_Conditional_0_For_1_For_6_Conditional_7_Template_button_click_0_listener() {
      \u0275\u0275restoreView(_r6);
      const ctx_r6 = \u0275\u0275nextContext();
      const row_r8 = ctx_r6.$implicit;
      const \u0275$index_15_r9 = ctx_r6.$index;
      const \u0275$index_2_r4 = \u0275\u0275nextContext().$index;
      const ctx_r4 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r4.deleteDoorlock(row_r8, \u0275$index_2_r4, \u0275$index_15_r9));
    });
    \u0275\u0275element(1, "app-svg", 7);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(2, "button", 6);
    \u0275\u0275listener("click", function GuestDoolocksListComponent_Conditional_0_For_1_For_6_Conditional_7_Template_button_click_2_listener($event) {
      \u0275\u0275restoreView(_r6);
      const row_r8 = \u0275\u0275nextContext().$implicit;
      const home_r3 = \u0275\u0275nextContext().$implicit;
      const ctx_r4 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r4.editDevice($event, row_r8, home_r3));
    });
    \u0275\u0275element(3, "app-svg", 13);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const row_r8 = \u0275\u0275nextContext().$implicit;
    const ctx_r4 = \u0275\u0275nextContext(3);
    \u0275\u0275attribute("aria-label", ctx_r4.label("guests.deleteDoorlock", row_r8.description));
    \u0275\u0275advance(2);
    \u0275\u0275attribute("aria-label", ctx_r4.label("general.edit", row_r8.description));
  }
}
/**
 * One device row. In a curtain home it shows the name and the online state, without access line or
 * buttons.
 */
function GuestDoolocksListComponent_Conditional_0_For_1_For_6_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 8)(1, "div", 9)(2, "span", 10);
    \u0275\u0275text(3);
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(4, GuestDoolocksListComponent_Conditional_0_For_1_For_6_Conditional_4_Template, 2, 1, "span", 11);
    \u0275\u0275elementStart(5, "span", 12);
    \u0275\u0275text(6);
    \u0275\u0275elementEnd()();
    \u0275\u0275conditionalCreate(7, GuestDoolocksListComponent_Conditional_0_For_1_For_6_Conditional_7_Template, 4, 2);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    let tmp_25_0;
    const row_r8 = ctx.$implicit;
    const home_r3 = \u0275\u0275nextContext().$implicit;
    const ctx_r4 = \u0275\u0275nextContext(2);
    \u0275\u0275styleProp("background", "var(--ion-color-" + ctx_r4.color + ")");
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(row_r8.description);
    \u0275\u0275advance();
    // The text is computed once, used as the condition and handed to the block as its context. An
    // empty string counts as false, so a row without a schedule gets no line.
    \u0275\u0275conditional((tmp_25_0 = !home_r3.hasCurtain && ctx_r4.accessLine(row_r8)) ? 4 : -1, tmp_25_0);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(row_r8.isOnline !== true ? ctx_r4.text("homePage.offline") : "");
    \u0275\u0275advance();
    \u0275\u0275conditional(!home_r3.hasCurtain ? 7 : -1);
  }
}
/**
 * One home with its rows. The rows are tracked by device id, so a rebuilt list reuses the elements
 * of devices that are still there.
 */
function GuestDoolocksListComponent_Conditional_0_For_1_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "section", 1)(1, "div", 2)(2, "h3", 3);
    \u0275\u0275text(3);
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(4, GuestDoolocksListComponent_Conditional_0_For_1_Conditional_4_Template, 2, 1, "button", 4);
    \u0275\u0275elementEnd();
    \u0275\u0275repeaterCreate(5, GuestDoolocksListComponent_Conditional_0_For_1_For_6_Template, 8, 6, "div", 5, _forTrack1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const home_r3 = ctx.$implicit;
    const ctx_r4 = \u0275\u0275nextContext(2);
    \u0275\u0275attribute("aria-label", home_r3.description);
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(home_r3.description);
    \u0275\u0275advance();
    \u0275\u0275conditional(home_r3.hasCurtain ? 4 : -1);
    \u0275\u0275advance();
    \u0275\u0275repeater(ctx_r4.rows(home_r3));
  }
}
function GuestDoolocksListComponent_Conditional_0_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275repeaterCreate(0, GuestDoolocksListComponent_Conditional_0_For_1_Template, 7, 3, "section", 1, _forTrack02);
  }
  if (rf & 2) {
    const ctx_r4 = \u0275\u0275nextContext();
    \u0275\u0275repeater(ctx_r4.homeList);
  }
}
function GuestDoolocksListComponent_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p", 0);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r4 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r4.text("guests.noDevices"));
  }
}
var DEVICE_UNREACHABLE = "P-03";
/**
 * List of a guest's devices inside the guest editor. It sends nothing to the cloud: a removal is
 * put on deleteEndpointGuest, an edit comes back through controlUserChange, and the guest editor
 * changes its working copy for both. The shortened list then arrives as a new homeList.
 */
var GuestDoolocksListComponent = class _GuestDoolocksListComponent {
  guests = inject(GuestsService);
  popup = inject(PopupService);
  opener = inject(GuestScreensOpener);
  translate = inject(TranslateServiceCustom);
  changes = inject(ChangeDetectorRef);
  logger = inject(Logger);
  literals = toSignal(this.translate.literals, { requireSync: true });
  homeList;
  color = "white";
  guest;
  newGuest = false;
  /** Given by the guest editor; changes nothing here. */
  guestAccountId;
  fromEdit = false;
  /**
   * Group of texts for the access line. It stays empty until the dictionary is read, so the line
   * is missing in the first drawing.
   */
  guestLocksPageLiterals = {};
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  /**
   * markForCheck is needed because this field is no signal and the view is checked on demand.
   */
  ngOnInit() {
    void this.translate.getLocalLiterals().then((literals) => {
      this.guestLocksPageLiterals = literals["guestLocksPage"] ?? {};
      this.changes.markForCheck();
    });
  }
  rows(home) {
    return home.guestDeviceList ?? [];
  }
  /**
   * An empty result hides the line. That happens without a schedule item and also before the texts
   * have been read.
   */
  accessLine(row) {
    const key = accessLineKey(row);
    return key === void 0 ? "" : literalTextAt(this.guestLocksPageLiterals, key);
  }
  /**
   * Joins the action and the device's name for screen readers, as the buttons show nothing but an
   * icon.
   */
  label(key, name) {
    return `${this.text(key)}: ${name ?? ""}`;
  }
  /** Opens the permission editor on the row itself, which hands the entry back to the guest editor. */
  editDevice(event, accessControl, _home) {
    // The tap is used up here, so it does not trigger a default action or a handler further out.
    event.preventDefault();
    event.stopPropagation();
    // editAccess is not set in either case and keeps its default of true, so the entry is handed
    // back and not saved. The guest goes along as a copy if there is one already; a new guest has
    // nothing saved that could be passed. The row itself is given uncopied, and the editor writes
    // into it.
    const props = this.newGuest ? { customAccessControl: accessControl, editAccessControl: true, newGuestAndAccess: true } : {
      customAccessControl: accessControl,
      editAccessControl: true,
      guest: JSON.parse(JSON.stringify(this.guest ?? {}))
    };
    this.opener.openAccessEditor(props).catch((failure) => this.logger.warn("permission editor not opened", { error: failure }));
  }
  /** An online device goes at once; an offline one after the "P-03" confirmation. */
  deleteDoorlock(device, _homeIndex, _deviceIndex) {
    // A state that is unknown counts as offline and leads to the confirmation. removalMarker
    // judges by the same comparison, so a device confirmed here gets the forced marker.
    if (device.isOnline === true) {
      this.guests.deleteEndpointGuest.next(device);
      return;
    }
    this.showPopupDeviceOfflineError(device);
  }
  /** Every row of a curtain home, each judged by its own online state. */
  deleteHome(home, _homeIndex) {
    // Works on a copy of the rows, since each removal makes the guest editor rebuild the list this
    // home belongs to.
    const rows = JSON.parse(JSON.stringify(home.guestDeviceList ?? []));
    for (const row of rows)
      this.deleteDoorlock(row);
  }
  showPopupDeviceOfflineError(device) {
    // Texts come from the live dictionary. If it has none for this code, a popup without title and
    // body but with a delete button is shown, so the removal can still be confirmed.
    const texts = codePopupTexts(this.translate.literals.value["guests"], DEVICE_UNREACHABLE);
    void this.popup.showPopup(codePopup(texts ?? { title: "", body: "", button: this.text("general.delete") }, (body) => this.popup.formatDescription(body), { buttonClose: true, backdropDismiss: false }));
    this.popup.onSubmitButton.pipe(take(1)).subscribe(() => {
      // The popup is closed before the row is sent on, as the removal changes the list beneath it.
      this.popup.closePopup();
      this.guests.deleteEndpointGuest.next(device);
    });
  }
  static \u0275fac = function GuestDoolocksListComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _GuestDoolocksListComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _GuestDoolocksListComponent, selectors: [["app-guest-doorlocks-list"]], inputs: { homeList: "homeList", color: "color", guest: "guest", newGuest: "newGuest", guestAccountId: "guestAccountId", fromEdit: "fromEdit" }, standalone: false, decls: 2, vars: 1, consts: [[1, "no-devices"], [1, "home"], [1, "home-header"], [1, "home-name"], ["type", "button", 1, "row-button"], [1, "device-row", 3, "background"], ["type", "button", 1, "row-button", 3, "click"], ["src", "assets/icon/trash.svg", "aria-hidden", "true"], [1, "device-row"], [1, "device-text"], [1, "device-name"], [1, "access-line"], [1, "offline"], ["src", "/assets/icon/arrow-right.svg", "aria-hidden", "true"]], template: function GuestDoolocksListComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275conditionalCreate(0, GuestDoolocksListComponent_Conditional_0_Template, 2, 0)(1, GuestDoolocksListComponent_Conditional_1_Template, 2, 1, "p", 0);
    }
    if (rf & 2) {
      // A list that has not been given yet is treated like an empty one, so the line about missing
      // devices appears in both cases.
      \u0275\u0275conditional(ctx.homeList && ctx.homeList.length > 0 ? 0 : 1);
    }
  }, dependencies: [SvgLoaderComponent], styles: ["\n[_nghost-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  gap: 12px;\n}\n.home-header[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  justify-content: space-between;\n}\n.home-name[_ngcontent-%COMP%] {\n  margin: 8px 0 6px;\n  font-size: 15px;\n  font-weight: 600;\n}\n.device-row[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  gap: 8px;\n  margin-bottom: 8px;\n  padding: 10px 12px;\n  border: 1px solid var(--ion-color-medium-tint, #c8c8c8);\n  border-radius: 10px;\n}\n.device-text[_ngcontent-%COMP%] {\n  display: flex;\n  flex: 1;\n  flex-direction: column;\n  min-width: 0;\n}\n.access-line[_ngcontent-%COMP%] {\n  font-size: 12px;\n  color: var(--ion-color-medium);\n}\n.offline[_ngcontent-%COMP%] {\n  font-size: 12px;\n  color: var(--ion-color-danger);\n}\n.row-button[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  justify-content: center;\n  width: 36px;\n  height: 36px;\n  padding: 0;\n  color: inherit;\n  background: none;\n  border: 0;\n  border-radius: 50%;\n}\n.row-button[_ngcontent-%COMP%]   app-svg[_ngcontent-%COMP%] {\n  width: 20px;\n  height: 20px;\n}\n.no-devices[_ngcontent-%COMP%] {\n  text-align: center;\n  color: var(--ion-color-medium);\n}\n/*# sourceMappingURL=guest-doorlocks-list.component.css.map */"], changeDetection: 0 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(GuestDoolocksListComponent, [{
    type: Component,
    args: [{ selector: "app-guest-doorlocks-list", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: `@if (homeList && homeList.length > 0) {
  @for (home of homeList; track home.homeId; let homeIndex = $index) {
    <section class="home" [attr.aria-label]="home.description">
      <div class="home-header">
        <h3 class="home-name">{{ home.description }}</h3>
        @if (home.hasCurtain) {
          <button
            type="button"
            class="row-button"
            [attr.aria-label]="label('guests.deleteDoorlock', home.description)"
            (click)="deleteHome(home, homeIndex)"
          >
            <app-svg src="assets/icon/trash.svg" aria-hidden="true" />
          </button>
        }
      </div>
      @for (row of rows(home); track row.deviceId; let deviceIndex = $index) {
        <div class="device-row" [style.background]="'var(--ion-color-' + color + ')'">
          <div class="device-text">
            <span class="device-name">{{ row.description }}</span>
            @if (!home.hasCurtain && accessLine(row); as line) {
              <span class="access-line">{{ line }}</span>
            }
            <span class="offline">{{ row.isOnline !== true ? text('homePage.offline') : '' }}</span>
          </div>
          @if (!home.hasCurtain) {
            <button
              type="button"
              class="row-button"
              [attr.aria-label]="label('guests.deleteDoorlock', row.description)"
              (click)="deleteDoorlock(row, homeIndex, deviceIndex)"
            >
              <app-svg src="assets/icon/trash.svg" aria-hidden="true" />
            </button>
            <button
              type="button"
              class="row-button"
              [attr.aria-label]="label('general.edit', row.description)"
              (click)="editDevice($event, row, home)"
            >
              <app-svg src="/assets/icon/arrow-right.svg" aria-hidden="true" />
            </button>
          }
        </div>
      }
    </section>
  }
} @else {
  <p class="no-devices">{{ text('guests.noDevices') }}</p>
}
`, styles: ["/* src/app/guests/guest-doorlocks-list/guest-doorlocks-list.component.scss */\n:host {\n  display: flex;\n  flex-direction: column;\n  gap: 12px;\n}\n.home-header {\n  display: flex;\n  align-items: center;\n  justify-content: space-between;\n}\n.home-name {\n  margin: 8px 0 6px;\n  font-size: 15px;\n  font-weight: 600;\n}\n.device-row {\n  display: flex;\n  align-items: center;\n  gap: 8px;\n  margin-bottom: 8px;\n  padding: 10px 12px;\n  border: 1px solid var(--ion-color-medium-tint, #c8c8c8);\n  border-radius: 10px;\n}\n.device-text {\n  display: flex;\n  flex: 1;\n  flex-direction: column;\n  min-width: 0;\n}\n.access-line {\n  font-size: 12px;\n  color: var(--ion-color-medium);\n}\n.offline {\n  font-size: 12px;\n  color: var(--ion-color-danger);\n}\n.row-button {\n  display: flex;\n  align-items: center;\n  justify-content: center;\n  width: 36px;\n  height: 36px;\n  padding: 0;\n  color: inherit;\n  background: none;\n  border: 0;\n  border-radius: 50%;\n}\n.row-button app-svg {\n  width: 20px;\n  height: 20px;\n}\n.no-devices {\n  text-align: center;\n  color: var(--ion-color-medium);\n}\n/*# sourceMappingURL=guest-doorlocks-list.component.css.map */\n"] }]
  }], null, { homeList: [{
    type: Input
  }], color: [{
    type: Input
  }], guest: [{
    type: Input
  }], newGuest: [{
    type: Input
  }], guestAccountId: [{
    type: Input
  }], fromEdit: [{
    type: Input
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(GuestDoolocksListComponent, { className: "GuestDoolocksListComponent", filePath: "src/app/guests/guest-doorlocks-list/guest-doorlocks-list.component.ts", lineNumber: 31 });
})();

// src/app/guests/edit-guest/edit-guest.component.ts
function EditGuestComponent_Conditional_7_Conditional_3_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p", 7);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r1.message("name", ctx_r1.nameInvalid));
  }
}
/**
 * Shown for a guest who already has an address. It is a plain field outside the form group, so the
 * address can be read but not changed.
 */
function EditGuestComponent_Conditional_7_Conditional_4_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "ion-input", 8);
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275property("label", ctx_r1.text("general.email"))("readonly", true)("value", ctx_r1.guest == null ? null : ctx_r1.guest.email);
  }
}
/**
 * The field for an address that is not fixed yet. Checking hangs on ionChange, so a message
 * appears after the value has been committed and not with each key.
 */
function EditGuestComponent_Conditional_7_Conditional_5_Template(rf, ctx) {
  if (rf & 1) {
    const _r3 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-input", 16);
    \u0275\u0275listener("ionChange", function EditGuestComponent_Conditional_7_Conditional_5_Template_ion_input_ionChange_0_listener($event) {
      \u0275\u0275restoreView(_r3);
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.emailValidation($event.detail.value ?? ""));
    });
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275property("maxlength", ctx_r1.emailMaxLength)("label", ctx_r1.text("general.email"));
  }
}
function EditGuestComponent_Conditional_7_Conditional_6_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p", 7);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r1.message("email", ctx_r1.emailInvalid));
  }
}
function EditGuestComponent_Conditional_7_Conditional_7_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p", 7);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(3);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r1.message("pinLock", ctx_r1.pinLockInvalid));
  }
}
/**
 * The code field with its message. It is a text field with a numeric keyboard, which keeps leading
 * zeros; the key handler holds back separators that such keyboards offer.
 */
function EditGuestComponent_Conditional_7_Conditional_7_Template(rf, ctx) {
  if (rf & 1) {
    const _r4 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-input", 17);
    \u0275\u0275listener("keydown", function EditGuestComponent_Conditional_7_Conditional_7_Template_ion_input_keydown_0_listener($event) {
      \u0275\u0275restoreView(_r4);
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.checkKey($event));
    })("keyup.enter", function EditGuestComponent_Conditional_7_Conditional_7_Template_ion_input_keyup_enter_0_listener() {
      \u0275\u0275restoreView(_r4);
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.hideKeyboard());
    })("click", function EditGuestComponent_Conditional_7_Conditional_7_Template_ion_input_click_0_listener() {
      \u0275\u0275restoreView(_r4);
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.clearErrors());
    })("ionChange", function EditGuestComponent_Conditional_7_Conditional_7_Template_ion_input_ionChange_0_listener($event) {
      \u0275\u0275restoreView(_r4);
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.entryCodeValidation($event.detail.value));
    });
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(1, EditGuestComponent_Conditional_7_Conditional_7_Conditional_1_Template, 2, 1, "p", 7);
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275property("label", ctx_r1.text("general.keyLocks"));
    \u0275\u0275advance();
    \u0275\u0275conditional(ctx_r1.pinLockInvalid ? 1 : -1);
  }
}
function EditGuestComponent_Conditional_7_Conditional_8_Template(rf, ctx) {
  if (rf & 1) {
    const _r5 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "p", 18);
    \u0275\u0275listener("click", function EditGuestComponent_Conditional_7_Conditional_8_Template_p_click_0_listener() {
      \u0275\u0275restoreView(_r5);
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.clearErrors());
    })("keyup.enter", function EditGuestComponent_Conditional_7_Conditional_8_Template_p_keyup_enter_0_listener() {
      \u0275\u0275restoreView(_r5);
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.clearErrors());
    });
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(2);
    // The text is set as HTML and goes through Angular's sanitizer first, which removes scripts
    // and other active content.
    \u0275\u0275property("innerHTML", ctx_r1.errors, \u0275\u0275sanitizeHtml);
  }
}
/**
 * The editor below its header. It is drawn once form exists, since the fields cannot be bound
 * without it. The save button sits in the footer outside the form element, so it calls newOnSubmit
 * itself, next to the form's own ngSubmit.
 */
function EditGuestComponent_Conditional_7_Template(rf, ctx) {
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-content", 4)(1, "form", 5);
    \u0275\u0275listener("ngSubmit", function EditGuestComponent_Conditional_7_Template_form_ngSubmit_1_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.newOnSubmit());
    });
    \u0275\u0275elementStart(2, "ion-input", 6);
    \u0275\u0275listener("click", function EditGuestComponent_Conditional_7_Template_ion_input_click_2_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.clearErrors());
    })("ionChange", function EditGuestComponent_Conditional_7_Template_ion_input_ionChange_2_listener($event) {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.nameValidation($event.detail.value ?? ""));
    });
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(3, EditGuestComponent_Conditional_7_Conditional_3_Template, 2, 1, "p", 7);
    \u0275\u0275conditionalCreate(4, EditGuestComponent_Conditional_7_Conditional_4_Template, 1, 3, "ion-input", 8)(5, EditGuestComponent_Conditional_7_Conditional_5_Template, 1, 2, "ion-input", 9);
    \u0275\u0275conditionalCreate(6, EditGuestComponent_Conditional_7_Conditional_6_Template, 2, 1, "p", 7);
    \u0275\u0275conditionalCreate(7, EditGuestComponent_Conditional_7_Conditional_7_Template, 2, 2);
    \u0275\u0275conditionalCreate(8, EditGuestComponent_Conditional_7_Conditional_8_Template, 1, 1, "p", 10);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(9, "h2", 11);
    \u0275\u0275text(10);
    \u0275\u0275elementEnd();
    \u0275\u0275element(11, "app-guest-doorlocks-list", 12);
    \u0275\u0275elementStart(12, "ion-button", 13);
    \u0275\u0275listener("click", function EditGuestComponent_Conditional_7_Template_ion_button_click_12_listener($event) {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.addDevice($event));
    });
    \u0275\u0275element(13, "app-svg", 14);
    \u0275\u0275text(14);
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(15, "ion-footer", 0)(16, "ion-toolbar")(17, "ion-button", 15);
    \u0275\u0275listener("click", function EditGuestComponent_Conditional_7_Template_ion_button_click_17_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.newOnSubmit());
    });
    \u0275\u0275text(18);
    \u0275\u0275elementEnd()()();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275property("formGroup", ctx_r1.form);
    \u0275\u0275advance();
    \u0275\u0275property("label", ctx_r1.text("general.firstname"));
    \u0275\u0275advance();
    \u0275\u0275conditional(ctx_r1.nameInvalid ? 3 : -1);
    \u0275\u0275advance();
    // One of the two address fields is always present. The choice depends on whether the guest had
    // an address when the editor opened, so typing one does not lock the field.
    \u0275\u0275conditional(ctx_r1.emailReadonly ? 4 : 5);
    \u0275\u0275advance(2);
    \u0275\u0275conditional(ctx_r1.emailInvalid ? 6 : -1);
    \u0275\u0275advance();
    // The code field needs both: a device of another category than SAFE, and a visible device that
    // has an entry code.
    \u0275\u0275conditional(ctx_r1.hasDoorLock && ctx_r1.hasEntryCode ? 7 : -1);
    \u0275\u0275advance();
    \u0275\u0275conditional(ctx_r1.errors ? 8 : -1);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(ctx_r1.devicesTitle);
    \u0275\u0275advance();
    \u0275\u0275property("homeList", ctx_r1.homeListFiltered)("guest", ctx_r1.guest)("guestAccountId", ctx_r1.guest == null ? null : ctx_r1.guest.accountId)("fromEdit", true)("newGuest", ctx_r1.newGuest);
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate1(" ", ctx_r1.text("general.assignDevice"), " ");
    \u0275\u0275advance(3);
    // Blocked while a field is wrong or a new guest has no device. newOnSubmit repeats the test,
    // because the form can also be submitted from the keyboard.
    \u0275\u0275property("disabled", ctx_r1.form.invalid || !ctx_r1.enableSaveChangesBtn());
    \u0275\u0275advance();
    \u0275\u0275textInterpolate1(" ", ctx_r1.text("general.saveChanges"), " ");
  }
}
/**
 * Refusals that get a popup of their own after an update. This one sends the user back to the form
 * to change the code.
 */
var PIN_TAKEN = "P-02";
var DEVICE_UNREACHABLE2 = "P-03";
/**
 * Accepts an empty text, because Validators.required is added separately when the code field is
 * shown.
 */
var DIGITS2 = /^\d*$/;
var DEVICES_TITLE_FALLBACK = "Dispositivos a los que tiene acceso";
/**
 * Makes a form validator out of an error field. The getter is called each time Angular validates,
 * so the current code counts: "length" gives { length: true } and "" gives null. Since the
 * validator does not look at the control's value, the error field has to be set before
 * updateValueAndValidity is called.
 */
function typeCheck(type) {
  return () => type() === "" ? null : { [type()]: true };
}
/**
 * Editor for an existing or a new guest. It works on a guest inside a deep copy of the account, so
 * leaving without saving changes nothing outside. Entries arrive over controlUserChange and
 * removals over deleteEndpointGuest; both change the working guest, rebuild the rows and check the
 * form again. Saving sends the whole guest, and the markers on its entries say what has to be done
 * with each.
 */
var EditGuestComponent = class _EditGuestComponent {
  app = inject(AppService);
  auth = inject(AuthService);
  guests = inject(GuestsService);
  loading = inject(LoadingService);
  popup = inject(PopupService);
  toast = inject(ToastService);
  errorPopup = inject(ErrorService);
  keyboard = inject(KeyboardService);
  opener = inject(GuestScreensOpener);
  modals = inject(ModalController);
  /**
   * The modal this component sits in, or null outside one. dismiss prefers it, because closing the
   * topmost modal could hit another screen.
   */
  ownModal = inject(IonModalToken, { optional: true });
  translate = inject(TranslateServiceCustom);
  changes = inject(ChangeDetectorRef);
  logger = inject(Logger);
  literals = toSignal(this.translate.literals, { requireSync: true });
  guestList = [];
  guestAccountId;
  guestName = "";
  newGuest = false;
  homeList = [];
  ownerEmail;
  /** Declared for the guests screen, which gives none of them. */
  generalLiterals;
  accountId;
  endpointList;
  inputNameMaxLength = NAME_MAX_LENGTH;
  emailMaxLength = EMAIL_MAX_LENGTH;
  /**
   * Deep copy of the cached account. The edited guest is a part of it, so its fields can be
   * written freely.
   */
  tempAccount;
  guest;
  /**
   * The guest as it was when the editor opened. It must stay unchanged: the markers are worked out
   * by comparing with it, and without it an added device could not be told from an old one.
   */
  ogGuest;
  /**
   * Collects a new guest until it is created. It starts without entries, and saving is blocked
   * while no device has been assigned.
   */
  newGuestData = {
    accountId: 0,
    guestUS: "1",
    displayName: "",
    firstName: "",
    lastName: "",
    email: "",
    accessControlList: []
  };
  homeListFiltered = [];
  /**
   * Set from the guest's entries, while hasEntryCode comes from the visible rows. The code field
   * and its rules apply when both are true.
   */
  hasDoorLock = false;
  hasEntryCode = false;
  mailRequired = false;
  emailReadonly = false;
  disableName = false;
  /**
   * The guest's code: first the one found in the entries, then what the user types. It is written
   * into the entries only when the guest is saved.
   */
  guestPinLock = "";
  /**
   * The owner's own code, loaded while opening. Until it is there it is empty, and codeError
   * leaves out the comparison with it.
   */
  entryCode = "";
  /**
   * The three error fields hold "" or a code from the rule functions. They choose the message
   * below the field and at the same time feed the form's validators.
   */
  nameInvalid = "";
  emailInvalid = "";
  pinLockInvalid = "";
  errors = "";
  validationMessages = { name: [], email: [], pinLock: [] };
  /**
   * Undefined until the guest has been found or the new form is built. The view and the getters
   * below allow for that.
   */
  form;
  /**
   * The code on opening. Leaving it unchanged is accepted without looking for duplicates.
   */
  savedCode = "";
  /**
   * Gathers the two stream subscriptions so that closing the editor ends both. One left behind
   * would go on changing a guest that is no longer shown.
   */
  subscriptions = new Subscription();
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  get devicesTitle() {
    // The operator also replaces an empty string, so a dictionary without this text still gives a
    // heading.
    return this.text("general.accessToDevices") || DEVICES_TITLE_FALLBACK;
  }
  /** The guest being edited, or the new one. */
  get workingGuest() {
    // Entry handling, checking and saving go through this getter, so they need not ask which case
    // they are in. When an edited guest has not been found yet, the empty new one stands in.
    return this.newGuest ? this.newGuestData : this.guest ?? this.newGuestData;
  }
  get name() {
    return this.form?.controls.name;
  }
  get email() {
    return this.form?.controls.email;
  }
  get pinLock() {
    return this.form?.controls.pinLock;
  }
  /**
   * Looks up the text for an error code. Before the messages are loaded, or for a code without a
   * line, the result is empty.
   */
  message(field, type) {
    return this.validationMessages[field].find((item) => item.type === type)?.message ?? "";
  }
  ngOnInit() {
    void this.open();
  }
  ngOnDestroy() {
    this.subscriptions.unsubscribe();
  }
  /**
   * Opens in a fixed order: copy of the account, form, removal stream, owner's code, messages,
   * entry stream. The overlay covers the screen meanwhile, and finally takes it away on success,
   * on error and on the early return for a missing guest.
   */
  async open() {
    await this.loading.show();
    try {
      this.tempAccount = this.auth.getDeepClonedAccount();
      // Both ways end with a form, except when the guest is gone: then the editor is already
      // closing, and the return keeps it from subscribing to the streams.
      if (this.newGuest)
        this.buildNewForm();
      else if (!this.openEditedGuest())
        return;
      // For this brand an address is needed for each guest, even when the grants would not ask for
      // one.
      this.mailRequired = this.app.brandId === BrandIds.Lunexa;
      this.subscriptions.add(this.guests.deleteEndpointGuest.subscribe((row) => this.removeDevice(row)));
      // Codes are compared with this one, so it is fetched before the overlay goes and the user
      // can type.
      this.entryCode = await this.auth.getEntryCode();
      const literals = await this.translate.getLocalLiterals();
      this.validationMessages = validationMessagesFrom(literals, NAME_MAX_LENGTH);
      this.subscriptions.add(this.guests.controlUserChange.subscribe((entry) => this.takeEntry(entry)));
    } catch (failure) {
      // A failure is logged and does not travel further, as nothing awaits this method. What was
      // set up before it stays in use.
      this.logger.warn("guest editor not opened", { error: failure });
    } finally {
      await this.loading.dismiss();
      this.changes.markForCheck();
    }
  }
  /**
   * Form for a new guest. The required rules make it invalid from the start, so saving is blocked
   * although no message is shown yet; messages come from the error fields, which are set on the
   * first change. validateForm later relaxes the address rule if the assigned devices do not need
   * one.
   */
  buildNewForm() {
    this.form = new FormGroup({
      name: new FormControl("", {
        nonNullable: true,
        validators: [typeCheck(() => this.nameInvalid), Validators.required]
      }),
      email: new FormControl("", {
        nonNullable: true,
        validators: [typeCheck(() => this.emailInvalid), Validators.required, Validators.email]
      }),
      pinLock: new FormControl("", {
        nonNullable: true,
        validators: [typeCheck(() => this.pinLockInvalid), Validators.pattern(DIGITS2)]
      })
    });
  }
  /** Finds the guest in the copy; a guest gone meanwhile closes the editor with a line saying so. */
  openEditedGuest() {
    // Searches in the copy made just before, so later edits do not touch the cached account.
    this.guest = this.tempAccount?.guestList?.find((item) => item.accountId === this.guestAccountId);
    if (this.guest === void 0) {
      // refusalText without a status gives the general text under "0". The list is told to rebuild
      // as well, because it still shows a guest that no longer exists.
      this.showDanger(refusalText(this.guestTexts(), void 0));
      this.guests.changeInGuests.next();
      void this.dismiss();
      return false;
    }
    // Copied before anything is edited. A plain reference would change along with the guest, and
    // the markers would find no differences.
    this.ogGuest = JSON.parse(JSON.stringify(this.guest));
    // An address that exists is fixed. It is decided once at opening and does not change while one
    // is being typed.
    this.emailReadonly = (this.guest.email ?? "") !== "";
    // Has to run before the form is built: it sets the code, the two flags for the code field and
    // disableName, which are read below.
    this.filterHomes();
    this.savedCode = this.guestPinLock;
    // Without a visible code field the control starts empty and is not required, so the form can
    // be valid without the user seeing why it would not be.
    const codeShown = this.hasDoorLock && this.hasEntryCode;
    // The address is not required here on opening, unlike in the form for a new guest; a change of
    // devices adds the rule through validateForm when it is needed.
    this.form = new FormGroup({
      name: new FormControl(this.guest.displayName ?? "", {
        nonNullable: true,
        validators: [typeCheck(() => this.nameInvalid), Validators.required]
      }),
      email: new FormControl(this.guest.email ?? "", {
        nonNullable: true,
        validators: [typeCheck(() => this.emailInvalid)]
      }),
      pinLock: new FormControl(codeShown ? this.guestPinLock : "", {
        nonNullable: true,
        validators: [
          typeCheck(() => this.pinLockInvalid),
          Validators.pattern(DIGITS2),
          ...codeShown ? [Validators.required] : []
        ]
      })
    });
    // Needs the finished form, because it works on the name control, and needs disableName from
    // filterHomes.
    this.applyNameState();
    return true;
  }
  /** Builds the device list from the working guest. */
  filterHomes() {
    const guest = this.workingGuest;
    // With no entries there is nothing to join, so the method stops after locking the name.
    // takeEntry calls it again once a device has been added.
    if ((guest.accessControlList ?? []).length === 0) {
      this.disableName = true;
      return;
    }
    this.disableName = false;
    const built = editorHomes(this.homeList, guest);
    this.hasDoorLock = built.hasDoorLock;
    // Filled only while empty. A code the user has already typed is not overwritten when a device
    // is added and the rows are rebuilt.
    if (this.guestPinLock === "")
      this.guestPinLock = built.firstCode;
    this.homeListFiltered = built.homes;
    this.hasEntryCode = built.hasEntryCode;
  }
  /** The name can be edited once the guest has a device. */
  applyNameState() {
    // emitEvent is off, so listeners for value changes are not called. Angular leaves a disabled
    // control out of the validity of its group, so a locked name does not block saving.
    if (this.disableName)
      this.name?.disable({ emitEvent: false });
    else
      this.name?.enable({ emitEvent: false });
  }
  /**
   * An entry from the permission editor or the picker. The guest is changed first, then the rows
   * are built from it, then the name is unlocked, and last the form is checked, since new devices
   * can make an address or a code necessary.
   */
  takeEntry(entry) {
    takeBackEntry(this.workingGuest, this.newGuest ? void 0 : this.ogGuest, entry);
    this.filterHomes();
    this.applyNameState();
    this.validateForm();
    this.changes.markForCheck();
  }
  removeDevice(row) {
    // The rows are shortened and the removal is recorded in the same call, with the original guest
    // deciding between dropping and marking the entry.
    this.homeListFiltered = removeRow(this.homeListFiltered, this.workingGuest, this.newGuest ? void 0 : this.ogGuest, row);
    // Without rows there is no code field left. Otherwise an empty code would go on blocking the
    // save of a guest who has lost the last device.
    if (this.homeListFiltered.length === 0)
      this.hasDoorLock = false;
    this.hasEntryCode = anyEntryCode(this.homeListFiltered);
    this.validateForm();
    this.changes.markForCheck();
  }
  /**
   * Either the brand asks for an address or one of the grants includes the app. It is worked out
   * anew on each use, because the entries change while the editor is open.
   */
  get emailRequired() {
    return this.mailRequired || isMailRequired(this.workingGuest);
  }
  nameValidation(value) {
    // The error field is set first, because updateValueAndValidity runs the validator that reads
    // it. The name is stored trimmed, also when it is wrong; the invalid form keeps it from being
    // saved.
    this.nameInvalid = nameError(value, this.guestName, this.guestList);
    this.workingGuest.displayName = value.trim();
    this.name?.updateValueAndValidity();
  }
  emailValidation(value) {
    const editedId = this.newGuest ? void 0 : this.guest?.accountId;
    // Passes the guest's own id so that its present address does not count as taken. A new guest
    // has no id and is compared with the whole list.
    this.emailInvalid = emailError(value, {
      ownerEmail: this.ownerEmail,
      editedId,
      guests: this.guestList,
      required: this.emailRequired
    });
    // The owner's address is not taken into the guest, while other wrong values are; for those the
    // invalid form stops the save.
    if (this.emailInvalid !== "ownerEmail")
      this.workingGuest.email = value;
    this.email?.updateValueAndValidity();
  }
  entryCodeValidation(value) {
    // The field can report null, undefined or a number, and the rules expect text. Nothing becomes
    // "", which codeError reports as empty.
    const code = value === null || value === void 0 ? "" : String(value);
    this.pinLockInvalid = codeError(code, {
      ownerCode: this.entryCode,
      currentCode: this.newGuest ? void 0 : this.savedCode,
      editedId: this.newGuest ? void 0 : this.guest?.accountId,
      guests: this.guestList
    });
    // The code is kept here and does not go into the entries yet, so the comparison with other
    // guests works on unchanged data.
    this.guestPinLock = code;
    this.pinLock?.updateValueAndValidity();
  }
  /** Checks the whole form again after the device list changed. */
  validateForm() {
    const { name, email, pinLock } = this;
    // Removals can arrive before the form exists, because the streams are independent of it. There
    // is nothing to check in that case.
    if (name === void 0 || email === void 0 || pinLock === void 0)
      return;
    this.nameValidation(name.value);
    // setValidators replaces the whole list, so the rule reading the error field has to be given
    // again each time. If it were left out, a fault found by emailError would no longer block
    // saving.
    if (this.emailRequired) {
      email.setValidators([typeCheck(() => this.emailInvalid), Validators.required, Validators.email]);
      // The control can be empty although the guest has an address, so that one is checked instead
      // of reporting a missing address.
      this.emailValidation(email.value !== "" ? email.value : this.workingGuest.email ?? "");
    } else {
      // With no address needed an old message is cleared, or it would go on blocking a form that
      // is now in order.
      email.setValidators([typeCheck(() => this.emailInvalid)]);
      this.emailInvalid = "";
    }
    // A device that brings an entry code makes the code required. An empty field is marked at
    // once, so the user sees what the new device asks for.
    if (this.hasDoorLock && this.hasEntryCode) {
      pinLock.setValidators([typeCheck(() => this.pinLockInvalid), Validators.required, Validators.pattern(DIGITS2)]);
      if (pinLock.value === "")
        this.pinLockInvalid = "empty";
    } else {
      pinLock.setValidators([typeCheck(() => this.pinLockInvalid)]);
      // The field is hidden now. A fault left in it could not be seen or corrected, so it is
      // dropped together with the rules.
      this.pinLockInvalid = "";
    }
    // Changing the validators does not start a check by itself. These calls apply the new rules
    // and update the state of the form.
    email.updateValueAndValidity();
    pinLock.updateValueAndValidity();
  }
  checkKey(event) {
    // Numeric keyboards offer these three signs although a code consists of digits. Other unwanted
    // characters, from pasting for example, are caught by the pattern rule.
    if (event.key === "." || event.key === "," || event.key === "-")
      event.preventDefault();
  }
  hideKeyboard() {
    this.keyboard.hide().catch((failure) => this.logger.warn("keyboard not hidden", { error: failure }));
  }
  /** An existing guest may be saved with no device; a new one needs one. */
  enableSaveChangesBtn() {
    return !this.newGuest || this.homeListFiltered.length > 0;
  }
  addDevice(event) {
    event.preventDefault();
    event.stopPropagation();
    // The visible rows go along so the picker can block devices the guest already has. A device
    // marked for removal is not among them and can be chosen again.
    this.opener.openDevicePicker({
      guest: this.newGuest ? void 0 : this.guest,
      newGuestAndAccess: this.newGuest,
      guestHomeList: this.homeListFiltered
    }).catch((failure) => this.logger.warn("device picker not opened", { error: failure }));
  }
  /** Saves the guest through the synchronisation; the cloud's refusals are shown. */
  async newOnSubmit() {
    // The button is disabled in this state, but the form's own submit gets here too. A line about
    // missing fields is shown instead of sending incomplete data.
    if (this.form === void 0 || this.form.invalid || !this.enableSaveChangesBtn()) {
      this.errors = this.text("general.completeAllFields");
      return;
    }
    await this.loading.show();
    // The code goes into the entries at the last moment, so devices added after it was typed get
    // it as well. An empty field gives them an empty code.
    writeEntryCode(this.workingGuest, this.pinLock?.value ?? "");
    if (this.newGuest)
      await this.create();
    else
      await this.update();
    // The steps above end after awaits, so changed messages need this to be shown.
    this.changes.markForCheck();
  }
  /**
   * Sends the changed guest. The list is told to rebuild whether it worked or not, since the
   * cached account decides what is shown there. The overlay is closed before a message appears.
   */
  async update() {
    let answer;
    try {
      answer = await this.app.genericUpdate(this.workingGuest, ObjectType.GUEST);
    } catch (failure) {
      this.logger.warn("guest not saved", { error: failure });
      this.guests.changeInGuests.next();
      await this.loading.dismiss();
      await this.errorPopup.handleError(void 0, failure);
      return;
    }
    this.guests.changeInGuests.next();
    await this.loading.dismiss();
    const status = answer.status;
    // Success closes the editor. The two known refusals get a popup with its own continuation,
    // others a toast, and the editor stays open with the edits for both.
    if (isGuestSuccess(status))
      await this.dismiss();
    else if (status.status === PIN_TAKEN || status.status === DEVICE_UNREACHABLE2)
      this.showPopupError(status.status);
    else
      this.showDanger(this.codeText(status));
  }
  /**
   * Creates the guest from newGuestData. The call is judged by the code "200", not by the status
   * word as in update. If it throws, nothing was created and the list is not told to rebuild.
   */
  async create() {
    let answer;
    try {
      answer = await this.app.genericCreate(this.newGuestData, ObjectType.GUEST);
    } catch (failure) {
      this.logger.warn("guest not created", { error: failure });
      await this.loading.dismiss();
      await this.errorPopup.handleError(void 0, failure);
      return;
    }
    this.guests.changeInGuests.next();
    await this.loading.dismiss();
    if (answer.status.code !== "200") {
      this.showDanger(this.codeText(answer.status));
      return;
    }
    // The confirmation differs for a guest with an address, so the text is chosen by whether one
    // was entered.
    const withMail = (this.newGuestData.email ?? "") !== "";
    void this.popup.showPopup({
      type: PopupTypes.description,
      title: this.text("guests.guestCreated"),
      description: this.popup.formatDescription(this.text(withMail ? "guests.guestCreatedWithMailInfo" : "guests.guestCreatedInfo")),
      buttonSubmit: this.text("general.understood"),
      buttonClose: true,
      backdropDismiss: false
    });
    // Both the button and the close icon end by leaving the editor. Staying would allow the same
    // guest to be created a second time.
    this.popup.onSubmitButton.pipe(take(1)).subscribe(() => {
      this.popup.closePopup();
      void this.dismiss();
    });
    this.popup.onCloseButton.pipe(take(1)).subscribe(() => void this.dismiss());
  }
  /** "P-02" only closes; "P-03" removes the unreachable devices by force and saves again. */
  showPopupError(code) {
    const texts = codePopupTexts(this.guestTexts(), code);
    // Without popup texts the refusal is still shown, as a toast with the text for the code or the
    // general one.
    if (texts === void 0) {
      this.showDanger(refusalText(this.guestTexts(), { code }));
      return;
    }
    void this.popup.showPopup(codePopup(texts, (body) => this.popup.formatDescription(body), { buttonClose: true, backdropDismiss: false }));
    this.popup.onSubmitButton.pipe(take(1)).subscribe(() => {
      this.popup.closePopup();
      // For a taken code closing the popup is enough, as the user has to change the code in the
      // form.
      if (code !== DEVICE_UNREACHABLE2)
        return;
      // Raising the removals before saving again is what makes the second attempt different. With
      // the same markers it would meet the same unreachable device.
      forceRemovals(this.workingGuest);
      void this.newOnSubmit();
    });
  }
  /** The toast text of a refused save: the entry under the answer's code, else "0". */
  codeText(status) {
    return refusalText(this.guestTexts(), { code: status.code });
  }
  guestTexts() {
    // Read at the time of use, so a change of language applies to the next message.
    return this.translate.literals.value["guests"];
  }
  clearErrors() {
    this.errors = "";
  }
  showDanger(message) {
    // An empty text means that the dictionary had nothing to say, and an empty toast is left out.
    if (message === "")
      return;
    this.toast.presentToast(message, "danger").catch((failure) => this.logger.warn("toast not shown", { error: failure }));
  }
  /** Closes the editor's own modal; the working copy goes with it. */
  async dismiss() {
    // Outside a modal of its own it falls back to the controller, which closes the topmost one. A
    // failed dismissal is ignored, since the screen is then already gone.
    const closing = this.ownModal !== null ? this.ownModal.dismiss() : this.modals.dismiss();
    await closing.catch(() => void 0);
  }
  static \u0275fac = function EditGuestComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _EditGuestComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _EditGuestComponent, selectors: [["app-edit-guest"]], inputs: { guestList: "guestList", guestAccountId: "guestAccountId", guestName: "guestName", newGuest: "newGuest", homeList: "homeList", ownerEmail: "ownerEmail", generalLiterals: "generalLiterals", accountId: "accountId", endpointList: "endpointList" }, standalone: false, decls: 8, vars: 3, consts: [[1, "ion-no-border"], ["slot", "start"], [3, "click"], ["slot", "icon-only", "name", "arrow-back", "aria-hidden", "true"], [1, "ion-padding"], [3, "ngSubmit", "formGroup"], ["fill", "outline", "labelPlacement", "floating", "autocapitalize", "words", "formControlName", "name", 1, "guest-field", 3, "click", "ionChange", "label"], [1, "field-error"], ["fill", "outline", "labelPlacement", "floating", 1, "guest-field", "readonly", 3, "label", "readonly", "value"], ["fill", "outline", "labelPlacement", "floating", "type", "email", "inputmode", "email", "autocapitalize", "off", "formControlName", "email", 1, "guest-field", 3, "maxlength", "label"], ["role", "alert", 1, "general-error", 3, "innerHTML"], [1, "devices-title"], ["color", "light", 3, "homeList", "guest", "guestAccountId", "fromEdit", "newGuest"], ["fill", "clear", 1, "assign", 3, "click"], ["slot", "start", "src", "/assets/icon/icon-plus5.svg", "aria-hidden", "true"], ["expand", "block", 3, "click", "disabled"], ["fill", "outline", "labelPlacement", "floating", "type", "email", "inputmode", "email", "autocapitalize", "off", "formControlName", "email", 1, "guest-field", 3, "ionChange", "maxlength", "label"], ["fill", "outline", "labelPlacement", "floating", "type", "text", "inputmode", "numeric", "formControlName", "pinLock", 1, "guest-field", 3, "keydown", "keyup.enter", "click", "ionChange", "label"], ["role", "alert", 1, "general-error", 3, "click", "keyup.enter", "innerHTML"]], template: function EditGuestComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header", 0)(1, "ion-toolbar")(2, "ion-buttons", 1)(3, "ion-button", 2);
      \u0275\u0275listener("click", function EditGuestComponent_Template_ion_button_click_3_listener() {
        return ctx.dismiss();
      });
      \u0275\u0275element(4, "ion-icon", 3);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(5, "ion-title");
      \u0275\u0275text(6);
      \u0275\u0275elementEnd()()();
      \u0275\u0275conditionalCreate(7, EditGuestComponent_Conditional_7_Template, 19, 16);
    }
    if (rf & 2) {
      \u0275\u0275advance(3);
      \u0275\u0275attribute("aria-label", ctx.text("general.back"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("general.guestsandpermissions"));
      \u0275\u0275advance();
      // The form part waits for form, so while loading, and for a guest that was not found, the
      // header alone is shown.
      \u0275\u0275conditional(ctx.form ? 7 : -1);
    }
  }, dependencies: [SvgLoaderComponent, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonTitle, IonToolbar, \u0275NgNoValidate, NgControlStatus, NgControlStatusGroup, MaxLengthValidator, FormGroupDirective, FormControlName, IonInput, GuestDoolocksListComponent], styles: ["\n.guest-field[_ngcontent-%COMP%] {\n  margin-top: 12px;\n  font-weight: 600;\n}\n.guest-field.readonly[_ngcontent-%COMP%] {\n  font-weight: 300;\n}\n.field-error[_ngcontent-%COMP%], \n.general-error[_ngcontent-%COMP%] {\n  margin: 4px 4px 0;\n  font-size: 12px;\n  color: var(--ion-color-danger);\n}\n.general-error[_ngcontent-%COMP%] {\n  font-size: 14px;\n}\n.devices-title[_ngcontent-%COMP%] {\n  margin: 24px 0 8px;\n  padding-bottom: 6px;\n  font-size: 16px;\n  font-weight: 600;\n  border-bottom: 1px solid var(--ion-color-light-shade, #ddd);\n}\n.assign[_ngcontent-%COMP%] {\n  margin-top: 8px;\n}\n.assign[_ngcontent-%COMP%]   app-svg[_ngcontent-%COMP%] {\n  width: 20px;\n  height: 20px;\n  margin-inline-end: 6px;\n}\n/*# sourceMappingURL=edit-guest.component.css.map */"], changeDetection: 0 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(EditGuestComponent, [{
    type: Component,
    args: [{ selector: "app-edit-guest", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: `<ion-header class="ion-no-border">
  <ion-toolbar>
    <ion-buttons slot="start">
      <ion-button [attr.aria-label]="text('general.back')" (click)="dismiss()">
        <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true"></ion-icon>
      </ion-button>
    </ion-buttons>
    <ion-title>{{ text('general.guestsandpermissions') }}</ion-title>
  </ion-toolbar>
</ion-header>

@if (form) {
  <ion-content class="ion-padding">
    <form [formGroup]="form" (ngSubmit)="newOnSubmit()">
      <ion-input
        class="guest-field"
        fill="outline"
        labelPlacement="floating"
        autocapitalize="words"
        formControlName="name"
        [label]="text('general.firstname')"
        (click)="clearErrors()"
        (ionChange)="nameValidation($event.detail.value ?? '')"
      ></ion-input>
      @if (nameInvalid) {
        <p class="field-error">{{ message('name', nameInvalid) }}</p>
      }

      @if (emailReadonly) {
        <ion-input
          class="guest-field readonly"
          fill="outline"
          labelPlacement="floating"
          [label]="text('general.email')"
          [readonly]="true"
          [value]="guest?.email"
        ></ion-input>
      } @else {
        <ion-input
          class="guest-field"
          fill="outline"
          labelPlacement="floating"
          type="email"
          inputmode="email"
          autocapitalize="off"
          formControlName="email"
          [maxlength]="emailMaxLength"
          [label]="text('general.email')"
          (ionChange)="emailValidation($event.detail.value ?? '')"
        ></ion-input>
      }
      @if (emailInvalid) {
        <p class="field-error">{{ message('email', emailInvalid) }}</p>
      }

      @if (hasDoorLock && hasEntryCode) {
        <ion-input
          class="guest-field"
          fill="outline"
          labelPlacement="floating"
          type="text"
          inputmode="numeric"
          formControlName="pinLock"
          [label]="text('general.keyLocks')"
          (keydown)="checkKey($event)"
          (keyup.enter)="hideKeyboard()"
          (click)="clearErrors()"
          (ionChange)="entryCodeValidation($event.detail.value)"
        ></ion-input>
        @if (pinLockInvalid) {
          <p class="field-error">{{ message('pinLock', pinLockInvalid) }}</p>
        }
      }

      @if (errors) {
        <p
          class="general-error"
          role="alert"
          [innerHTML]="errors"
          (click)="clearErrors()"
          (keyup.enter)="clearErrors()"
        ></p>
      }
    </form>

    <h2 class="devices-title">{{ devicesTitle }}</h2>
    <app-guest-doorlocks-list
      color="light"
      [homeList]="homeListFiltered"
      [guest]="guest"
      [guestAccountId]="guest?.accountId"
      [fromEdit]="true"
      [newGuest]="newGuest"
    />
    <ion-button class="assign" fill="clear" (click)="addDevice($event)">
      <app-svg slot="start" src="/assets/icon/icon-plus5.svg" aria-hidden="true" />
      {{ text('general.assignDevice') }}
    </ion-button>
  </ion-content>

  <ion-footer class="ion-no-border">
    <ion-toolbar>
      <ion-button expand="block" [disabled]="form.invalid || !enableSaveChangesBtn()" (click)="newOnSubmit()">
        {{ text('general.saveChanges') }}
      </ion-button>
    </ion-toolbar>
  </ion-footer>
}
`, styles: ["/* src/app/guests/edit-guest/edit-guest.component.scss */\n.guest-field {\n  margin-top: 12px;\n  font-weight: 600;\n}\n.guest-field.readonly {\n  font-weight: 300;\n}\n.field-error,\n.general-error {\n  margin: 4px 4px 0;\n  font-size: 12px;\n  color: var(--ion-color-danger);\n}\n.general-error {\n  font-size: 14px;\n}\n.devices-title {\n  margin: 24px 0 8px;\n  padding-bottom: 6px;\n  font-size: 16px;\n  font-weight: 600;\n  border-bottom: 1px solid var(--ion-color-light-shade, #ddd);\n}\n.assign {\n  margin-top: 8px;\n}\n.assign app-svg {\n  width: 20px;\n  height: 20px;\n  margin-inline-end: 6px;\n}\n/*# sourceMappingURL=edit-guest.component.css.map */\n"] }]
  }], null, { guestList: [{
    type: Input
  }], guestAccountId: [{
    type: Input
  }], guestName: [{
    type: Input
  }], newGuest: [{
    type: Input
  }], homeList: [{
    type: Input
  }], ownerEmail: [{
    type: Input
  }], generalLiterals: [{
    type: Input
  }], accountId: [{
    type: Input
  }], endpointList: [{
    type: Input
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(EditGuestComponent, { className: "EditGuestComponent", filePath: "src/app/guests/edit-guest/edit-guest.component.ts", lineNumber: 80 });
})();

// src/app/guests/guest-list-rules.ts
var GUEST_LIMIT = 31;
/**
 * Guests can be managed by someone who is administrator of at least one home with a device other
 * than a gateway. Both must hold for the same home. A missing account gives false.
 */
function canEditGuests(account) {
  return (account?.homeList ?? []).some((home) => home.roleId === RoleNameId.ADMIN && (home.deviceList ?? []).some((device) => device.category !== Category.GATEWAY));
}
/**
 * Collects the ids of devices with an entry code over the homes, then tests the guest's entries
 * against that set. The entries alone do not say it, because the property belongs to the device.
 */
function guestHasEntryCode(guest, homes) {
  const coded = new Set(homes.flatMap((home) => (home.deviceList ?? []).filter((d) => d.hasEntryCode === true).map((d) => d.deviceId)));
  return (guest.accessControlList ?? []).some((entry) => coded.has(entry.deviceId));
}
/**
 * A missing list counts as empty. Expanding a card, its arrow and its device list depend on this.
 */
function hasEntries(guest) {
  return (guest.accessControlList ?? []).length > 0;
}
/**
 * Carries the open state of cards over to a rebuilt list. The guests are fresh copies without that
 * state, so it is set on them again, a change to the given objects. Ids of guests who are gone or
 * have no entries left are dropped: from [4, 7] with guest 7 deleted, [4] remains.
 */
function keepExpanded(expandedIds, guests) {
  const kept = expandedIds.filter((id) => {
    const guest = guests.find((item) => item.accountId === id);
    return guest !== void 0 && hasEntries(guest);
  });
  for (const guest of guests)
    if (guest.accountId !== void 0 && kept.includes(guest.accountId))
      guest.expand = true;
  return kept;
}
/**
 * Joins homes and entries for the guest list, much like editorHomes, but without hiding marked
 * entries, because this list shows the account as cached and not a working copy. Homes where the
 * guest has no device are left out.
 */
function guestHomes(homes, guest) {
  const entries = guest.accessControlList ?? [];
  const result = [];
  for (const home of homes) {
    const devices = home.deviceList ?? [];
    // Written on the given home, so the flag also reaches the copies made below and later users of
    // the same list.
    if (devices.some((device) => device.category === Category.CURTAIN))
      home.hasCurtain = true;
    const rows = [];
    for (const device of devices) {
      const entry = entries.find((item) => item.deviceId === device.deviceId);
      if (entry !== void 0)
        rows.push(__spreadValues(__spreadValues({}, device), entry));
    }
    if (rows.length > 0)
      result.push(__spreadProps(__spreadValues({}, home), { guestDeviceList: rows }));
  }
  return result;
}

// src/app/guests/guest-device-list/guest-device-list.component.ts
var _forTrack03 = ($index, $item) => $item.homeId;
var _forTrack12 = ($index, $item) => $item.deviceId;
function GuestDeviceListComponent_For_1_For_4_Conditional_4_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "span", 6);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx);
  }
}
function GuestDeviceListComponent_For_1_For_4_Conditional_5_Template(rf, ctx) {
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "button", 8);
    \u0275\u0275listener("click", function GuestDeviceListComponent_For_1_For_4_Conditional_5_Template_button_click_0_listener($event) {
      \u0275\u0275restoreView(_r1);
      const row_r2 = \u0275\u0275nextContext().$implicit;
      const ctx_r2 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r2.deleteDoorlock(row_r2, $event));
    });
    \u0275\u0275element(1, "app-svg", 9);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const row_r2 = \u0275\u0275nextContext().$implicit;
    const ctx_r2 = \u0275\u0275nextContext(2);
    \u0275\u0275attribute("aria-label", ctx_r2.deleteLabel(row_r2));
  }
}
function GuestDeviceListComponent_For_1_For_4_Conditional_6_Template(rf, ctx) {
  if (rf & 1) {
    const _r4 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "button", 8);
    \u0275\u0275listener("click", function GuestDeviceListComponent_For_1_For_4_Conditional_6_Template_button_click_0_listener($event) {
      \u0275\u0275restoreView(_r4);
      const row_r2 = \u0275\u0275nextContext().$implicit;
      const ctx_r2 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r2.selectDevice($event, row_r2));
    });
    \u0275\u0275element(1, "app-svg", 10);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const row_r2 = \u0275\u0275nextContext().$implicit;
    const ctx_r2 = \u0275\u0275nextContext(2);
    \u0275\u0275attribute("aria-label", ctx_r2.editLabel(row_r2));
  }
}
/**
 * One device row in an opened card. A device that is not known to be online is shown in the
 * offline style.
 */
function GuestDeviceListComponent_For_1_For_4_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 3)(1, "div", 4)(2, "span", 5);
    \u0275\u0275text(3);
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(4, GuestDeviceListComponent_For_1_For_4_Conditional_4_Template, 2, 1, "span", 6);
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(5, GuestDeviceListComponent_For_1_For_4_Conditional_5_Template, 2, 1, "button", 7);
    \u0275\u0275conditionalCreate(6, GuestDeviceListComponent_For_1_For_4_Conditional_6_Template, 2, 1, "button", 7);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    let tmp_22_0;
    const row_r2 = ctx.$implicit;
    const home_r5 = \u0275\u0275nextContext().$implicit;
    const ctx_r2 = \u0275\u0275nextContext();
    \u0275\u0275classProp("offline", row_r2.isOnline !== true);
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(row_r2.description);
    \u0275\u0275advance();
    \u0275\u0275conditional((tmp_22_0 = !home_r5.hasCurtain && ctx_r2.accessLine(row_r2)) ? 4 : -1, tmp_22_0);
    \u0275\u0275advance();
    // Rows of a curtain home have no delete button, because single devices of such a home are not
    // removed here.
    \u0275\u0275conditional(!home_r5.hasCurtain ? 5 : -1);
    \u0275\u0275advance();
    \u0275\u0275conditional(ctx_r2.canEditAccess ? 6 : -1);
  }
}
function GuestDeviceListComponent_For_1_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "section", 0)(1, "h3", 1);
    \u0275\u0275text(2);
    \u0275\u0275elementEnd();
    \u0275\u0275repeaterCreate(3, GuestDeviceListComponent_For_1_For_4_Template, 7, 6, "div", 2, _forTrack12);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const home_r5 = ctx.$implicit;
    \u0275\u0275attribute("aria-label", home_r5.description);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(home_r5.description);
    \u0275\u0275advance();
    \u0275\u0275repeater(home_r5.guestDeviceList);
  }
}
var DEVICE_UNREACHABLE3 = "P-03";
/**
 * Devices of one guest inside its card. Unlike the list in the guest editor it acts at once: a
 * confirmed removal goes to the cloud, and the permission editor opened from here saves by itself.
 * After that changeInGuests makes the page rebuild, and this component receives new data.
 */
var GuestDeviceListComponent = class _GuestDeviceListComponent {
  app = inject(AppService);
  guests = inject(GuestsService);
  loading = inject(LoadingService);
  popup = inject(PopupService);
  toast = inject(ToastService);
  translate = inject(TranslateServiceCustom);
  opener = inject(GuestScreensOpener);
  logger = inject(Logger);
  guest = {};
  homeList = [];
  /** Declared for the guest screens; nothing gives or reads it. */
  ownerAccountId;
  /**
   * undefined until the texts are read, and the view draws no rows for it. The debug name is added
   * in development mode alone.
   */
  homeListFiltered = signal(void 0, ...ngDevMode ? [{ debugName: "homeListFiltered" }] : (
    /* istanbul ignore next */
    []
  ));
  generalLiterals = {};
  pageLiterals = {};
  guestLocksPageLiterals = {};
  /** The arrow is offered once the permission editor is there to open. */
  get canEditAccess() {
    return this.opener.canEditAccess;
  }
  /** Waits for the dictionary, keeps its groups for the list's life, then groups the rows. */
  ngOnInit() {
    void this.start();
  }
  async start() {
    // The texts are plain fields, so changing them would not refresh the view. Rows are set last,
    // because that signal is what causes the drawing, and by then the labels are ready.
    const literals = await this.translate.getLocalLiterals();
    this.generalLiterals = literals["general"] ?? {};
    this.pageLiterals = literals["guests"] ?? {};
    this.guestLocksPageLiterals = literals["guestLocksPage"] ?? {};
    this.filterHomes();
  }
  filterHomes() {
    // Computed once for this component from its two inputs. The page tracks cards by guest object,
    // so a rebuilt list creates new cards and runs this again.
    this.homeListFiltered.set(guestHomes(this.homeList, this.guest));
  }
  accessLine(row) {
    const key = accessLineKey(row);
    return key === void 0 ? "" : literalTextAt(this.guestLocksPageLiterals, key);
  }
  deleteLabel(row) {
    return `${literalTextAt(this.pageLiterals, "deleteDoorlock")}: ${row.description ?? ""}`;
  }
  editLabel(row) {
    return `${literalTextAt(this.generalLiterals, "edit")}: ${row.description ?? ""}`;
  }
  /** Opens the permission editor on copies of the row and the guest; it saves the guest itself. */
  selectDevice(event, row) {
    event.preventDefault();
    event.stopPropagation();
    // Plain data survives a round trip through JSON, and the result shares nothing with the page.
    // The permission editor writes into what it is given, so leaving it without saving must not
    // change the list.
    const copy = (value) => JSON.parse(JSON.stringify(value));
    // editAccess is false, so the editor puts the entry into the guest copy and saves it. No guest
    // editor is open here that could take an entry back.
    this.opener.openAccessEditor({
      guest: copy(this.guest),
      customAccessControl: copy(row),
      editAccessControl: true,
      editAccess: false
    }).catch((failure) => this.logger.warn("permission editor not opened", { error: failure }));
  }
  /** Asks before the guest stops having the device; an offline one goes through the "P-03" popup. */
  deleteDoorlock(row, event) {
    event?.stopPropagation();
    // Held in a constant, so the confirmation acts on the guest it asked about, even if the input
    // has changed by then.
    const guest = this.guest;
    // The question names both the device and the guest. A missing name leaves its place empty and
    // does not print undefined.
    const body = fillFirstPlaceholders(literalTextAt(this.pageLiterals, "confirmDeleteDevice"), {
      device: row.description ?? "",
      guest: guest.displayName ?? ""
    });
    void this.popup.showPopup({
      type: PopupTypes.description,
      title: literalTextAt(this.pageLiterals, "deleteDoorlock"),
      description: this.popup.formatDescription(body),
      buttonSubmit: literalTextAt(this.generalLiterals, "delete"),
      buttonClose: true,
      backdropDismiss: true
    });
    this.popup.onSubmitButton.pipe(take(1)).subscribe(() => void this.confirmedDelete(guest, row));
  }
  async confirmedDelete(guest, row) {
    // The overlay comes up before the popup closes, so the list cannot be tapped between the two.
    await this.loading.show();
    this.popup.closePopup();
    // For a device not known to be online the ordinary request is skipped and the popup for
    // unreachable devices appears directly, as if the cloud had answered with that code.
    if (row.isOnline !== true) {
      await this.loading.dismiss();
      this.showPopUpError(row, { status: DEVICE_UNREACHABLE3 }, guest);
      return;
    }
    await this.callDelete(row, guest);
  }
  /** The ordinary removal of the row's entry; "P-03" leads to the forced one. */
  async callDelete(row, guest = this.guest) {
    try {
      // The second argument limits the removal to this one device. The page passes null there to
      // delete the whole guest.
      const answer = await this.app.genericDelete(guest.accountId, row.deviceId, ObjectType.GUEST, CRUDType.DELETE);
      await this.loading.dismiss();
      // The online state may be out of date, so this answer can come for a device that was shown
      // as online. It returns without a rebuild, because the entry is still there and the user has
      // yet to decide.
      if (answer.status.status === DEVICE_UNREACHABLE3) {
        this.showPopUpError(row, answer.status, guest);
        return;
      }
      // Other refusals are shown, and the list is rebuilt in both cases so that it follows the
      // cached account.
      if (!isGuestSuccess(answer.status))
        this.showRefusal(answer.status);
      this.guests.changeInGuests.next();
    } catch (failure) {
      this.logger.warn("stop sharing failed", { error: failure });
      // On an error the overlay is removed and the general text is shown. The list stays as it
      // was.
      await this.loading.dismiss();
      this.showFailure();
    }
  }
  /** The popup of a device that cannot be reached; its button removes the entry by force. */
  showPopUpError(row, status, guest = this.guest) {
    const texts = codePopupTexts(this.translate.literals.value["guests"], status.status);
    // Without popup texts there is no way to ask about a forced removal, so it ends with the
    // refusal message.
    if (texts === void 0) {
      this.showRefusal(status);
      return;
    }
    void this.popup.showPopup(codePopup(texts, (body) => this.popup.formatDescription(body), { buttonClose: true, backdropDismiss: false }));
    this.popup.onSubmitButton.pipe(take(1)).subscribe(() => void this.forceDelete(row, guest));
  }
  /**
   * The last step after the user has agreed: the same request with the forced marker. A refusal
   * here is shown as a toast and does not open another popup, which keeps it from going round in
   * circles.
   */
  async forceDelete(row, guest) {
    this.popup.closePopup();
    await this.loading.show();
    try {
      const answer = await this.app.genericDelete(guest.accountId, row.deviceId, ObjectType.GUEST, CRUDType.FORCE_DELETE);
      await this.loading.dismiss();
      if (!isGuestSuccess(answer.status))
        this.showToast(refusalText(this.pageLiterals, answer.status));
      this.guests.changeInGuests.next();
    } catch (failure) {
      this.logger.warn("forced stop sharing failed", { error: failure });
      await this.loading.dismiss();
      this.showFailure();
    }
  }
  /** A refusal other than "P-03": its "P-" popup when the dictionary has one, else a toast. */
  showRefusal(status) {
    // Reads the texts kept by this list. A popup is used if the code has one, and its button just
    // closes it.
    const texts = codePopupTexts(this.pageLiterals, status.status);
    if (texts === void 0) {
      this.showToast(refusalText(this.pageLiterals, status));
      return;
    }
    void this.popup.showPopup(codePopup(texts, (body) => this.popup.formatDescription(body), { buttonClose: true, backdropDismiss: true }));
    this.popup.onSubmitButton.pipe(take(1)).subscribe(() => this.popup.closePopup());
  }
  showFailure() {
    // Without a status the general text under "0" is used.
    this.showToast(refusalText(this.pageLiterals, void 0));
  }
  showToast(message) {
    if (message === "")
      return;
    this.toast.presentToast(message, "danger").catch((failure) => this.logger.warn("toast not shown", { error: failure }));
  }
  static \u0275fac = function GuestDeviceListComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _GuestDeviceListComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _GuestDeviceListComponent, selectors: [["app-guest-device-list"]], inputs: { guest: "guest", homeList: "homeList", ownerAccountId: "ownerAccountId" }, standalone: false, decls: 2, vars: 0, consts: [[1, "home"], [1, "home-name"], [1, "device-row", 3, "offline"], [1, "device-row"], [1, "device-text"], [1, "device-name"], [1, "access-line"], ["type", "button", 1, "row-button"], ["type", "button", 1, "row-button", 3, "click"], ["src", "assets/icon/trash.svg", "aria-hidden", "true"], ["src", "/assets/icon/arrow-right.svg", "aria-hidden", "true"]], template: function GuestDeviceListComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275repeaterCreate(0, GuestDeviceListComponent_For_1_Template, 5, 2, "section", 0, _forTrack03);
    }
    if (rf & 2) {
      \u0275\u0275repeater(ctx.homeListFiltered());
    }
  }, dependencies: [SvgLoaderComponent], styles: ["\n[_nghost-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  gap: 12px;\n  padding: 4px 12px 12px;\n}\n.home-name[_ngcontent-%COMP%] {\n  margin: 8px 0 6px;\n  font-size: 15px;\n  font-weight: 600;\n}\n.device-row[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  gap: 8px;\n  margin-bottom: 8px;\n  padding: 10px 12px;\n  border: 1px solid var(--ion-color-medium-tint, #c8c8c8);\n  border-radius: 10px;\n}\n.device-row.offline[_ngcontent-%COMP%] {\n  color: var(--ion-color-danger);\n  border-color: var(--ion-color-danger);\n}\n.device-row.offline[_ngcontent-%COMP%]   .access-line[_ngcontent-%COMP%] {\n  color: var(--ion-color-danger);\n}\n.device-text[_ngcontent-%COMP%] {\n  display: flex;\n  flex: 1;\n  flex-direction: column;\n  min-width: 0;\n}\n.access-line[_ngcontent-%COMP%] {\n  font-size: 12px;\n  color: var(--ion-color-medium);\n}\n.row-button[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  justify-content: center;\n  width: 36px;\n  height: 36px;\n  padding: 0;\n  color: inherit;\n  background: none;\n  border: 0;\n  border-radius: 50%;\n}\n.row-button[_ngcontent-%COMP%]   app-svg[_ngcontent-%COMP%] {\n  width: 20px;\n  height: 20px;\n}\n/*# sourceMappingURL=guest-device-list.component.css.map */"], changeDetection: 0 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(GuestDeviceListComponent, [{
    type: Component,
    args: [{ selector: "app-guest-device-list", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: '@for (home of homeListFiltered(); track home.homeId) {\n  <section class="home" [attr.aria-label]="home.description">\n    <h3 class="home-name">{{ home.description }}</h3>\n    @for (row of home.guestDeviceList; track row.deviceId) {\n      <div class="device-row" [class.offline]="row.isOnline !== true">\n        <div class="device-text">\n          <span class="device-name">{{ row.description }}</span>\n          @if (!home.hasCurtain && accessLine(row); as line) {\n            <span class="access-line">{{ line }}</span>\n          }\n        </div>\n        @if (!home.hasCurtain) {\n          <button\n            type="button"\n            class="row-button"\n            [attr.aria-label]="deleteLabel(row)"\n            (click)="deleteDoorlock(row, $event)"\n          >\n            <app-svg src="assets/icon/trash.svg" aria-hidden="true" />\n          </button>\n        }\n        @if (canEditAccess) {\n          <button\n            type="button"\n            class="row-button"\n            [attr.aria-label]="editLabel(row)"\n            (click)="selectDevice($event, row)"\n          >\n            <app-svg src="/assets/icon/arrow-right.svg" aria-hidden="true" />\n          </button>\n        }\n      </div>\n    }\n  </section>\n}\n', styles: ["/* src/app/guests/guest-device-list/guest-device-list.component.scss */\n:host {\n  display: flex;\n  flex-direction: column;\n  gap: 12px;\n  padding: 4px 12px 12px;\n}\n.home-name {\n  margin: 8px 0 6px;\n  font-size: 15px;\n  font-weight: 600;\n}\n.device-row {\n  display: flex;\n  align-items: center;\n  gap: 8px;\n  margin-bottom: 8px;\n  padding: 10px 12px;\n  border: 1px solid var(--ion-color-medium-tint, #c8c8c8);\n  border-radius: 10px;\n}\n.device-row.offline {\n  color: var(--ion-color-danger);\n  border-color: var(--ion-color-danger);\n}\n.device-row.offline .access-line {\n  color: var(--ion-color-danger);\n}\n.device-text {\n  display: flex;\n  flex: 1;\n  flex-direction: column;\n  min-width: 0;\n}\n.access-line {\n  font-size: 12px;\n  color: var(--ion-color-medium);\n}\n.row-button {\n  display: flex;\n  align-items: center;\n  justify-content: center;\n  width: 36px;\n  height: 36px;\n  padding: 0;\n  color: inherit;\n  background: none;\n  border: 0;\n  border-radius: 50%;\n}\n.row-button app-svg {\n  width: 20px;\n  height: 20px;\n}\n/*# sourceMappingURL=guest-device-list.component.css.map */\n"] }]
  }], null, { guest: [{
    type: Input
  }], homeList: [{
    type: Input
  }], ownerAccountId: [{
    type: Input
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(GuestDeviceListComponent, { className: "GuestDeviceListComponent", filePath: "src/app/guests/guest-device-list/guest-device-list.component.ts", lineNumber: 40 });
})();

// src/app/guests/guests.page.ts
function GuestsPage_Conditional_7_For_1_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 3);
    \u0275\u0275element(1, "div", 4)(2, "div", 4);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const row_r1 = ctx.$implicit;
    \u0275\u0275advance();
    \u0275\u0275styleProp("height", 36, "px")("width", row_r1.title, "%");
    \u0275\u0275advance();
    \u0275\u0275styleProp("height", 32, "px")("width", row_r1.text, "%");
  }
}
/**
 * Placeholder cards while the account is loading. Their bar widths are percentages from
 * AppService.
 */
function GuestsPage_Conditional_7_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275repeaterCreate(0, GuestsPage_Conditional_7_For_1_Template, 3, 8, "div", 3, \u0275\u0275repeaterTrackByIndex);
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275repeater(ctx_r1.skeletonLoader);
  }
}
/**
 * Shown in place of the list when the account has no guests.
 */
function GuestsPage_Conditional_8_Conditional_0_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "app-card-no-content", 5);
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275property("text", ctx_r1.text("guests.emptyList"));
  }
}
/**
 * Code line on the card, drawn for guests who hold a device with an entry code.
 */
function GuestsPage_Conditional_8_Conditional_1_For_2_Conditional_12_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "span", 23);
    \u0275\u0275element(1, "app-svg", 27);
    \u0275\u0275text(2);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const guest_r4 = \u0275\u0275nextContext().$implicit;
    const ctx_r1 = \u0275\u0275nextContext(3);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate2(" ", ctx_r1.text("accessLockPage.pinLocks"), ": ", ctx_r1.firstKeyCode(guest_r4), " ");
  }
}
function GuestsPage_Conditional_8_Conditional_1_For_2_Conditional_13_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "app-svg", 28);
  }
  if (rf & 2) {
    const guest_r4 = \u0275\u0275nextContext().$implicit;
    \u0275\u0275classProp("up", guest_r4.expand === true);
  }
}
/**
 * The device list exists only while its card is open. Opening the card creates it anew and reads
 * its texts again.
 */
function GuestsPage_Conditional_8_Conditional_1_For_2_Conditional_14_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "app-guest-device-list", 25);
  }
  if (rf & 2) {
    const guest_r4 = \u0275\u0275nextContext().$implicit;
    const ctx_r1 = \u0275\u0275nextContext(3);
    \u0275\u0275property("guest", guest_r4)("homeList", ctx_r1.homeList());
  }
}
function GuestsPage_Conditional_8_Conditional_1_For_2_Conditional_15_Template(rf, ctx) {
  if (rf & 1) {
    const _r5 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-item-options", 26)(1, "ion-item-option", 29);
    \u0275\u0275listener("click", function GuestsPage_Conditional_8_Conditional_1_For_2_Conditional_15_Template_ion_item_option_click_1_listener($event) {
      \u0275\u0275restoreView(_r5);
      const guest_r4 = \u0275\u0275nextContext().$implicit;
      const ctx_r1 = \u0275\u0275nextContext(3);
      return \u0275\u0275resetView(ctx_r1.editGuest($event, guest_r4));
    });
    \u0275\u0275element(2, "app-svg", 30);
    \u0275\u0275elementStart(3, "span", 17);
    \u0275\u0275text(4);
    \u0275\u0275elementEnd()()();
  }
  if (rf & 2) {
    const guest_r4 = \u0275\u0275nextContext().$implicit;
    const ctx_r1 = \u0275\u0275nextContext(3);
    \u0275\u0275advance(4);
    \u0275\u0275textInterpolate2("", ctx_r1.text("general.edit"), ": ", guest_r4.displayName);
  }
}
/**
 * One guest card: delete on the left when sliding, edit on the right, and a header that opens the
 * device list. An open card cannot be slid, so the rows inside it do not compete with the gesture.
 */
function GuestsPage_Conditional_8_Conditional_1_For_2_Template(rf, ctx) {
  if (rf & 1) {
    const _r3 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-item-sliding", 13);
    \u0275\u0275listener("ionDrag", function GuestsPage_Conditional_8_Conditional_1_For_2_Template_ion_item_sliding_ionDrag_0_listener($event) {
      const guest_r4 = \u0275\u0275restoreView(_r3).$implicit;
      const ctx_r1 = \u0275\u0275nextContext(3);
      return \u0275\u0275resetView(ctx_r1.onDragCardHome($event, guest_r4));
    });
    \u0275\u0275elementStart(1, "ion-item-options", 14)(2, "ion-item-option", 15);
    \u0275\u0275listener("click", function GuestsPage_Conditional_8_Conditional_1_For_2_Template_ion_item_option_click_2_listener($event) {
      const guest_r4 = \u0275\u0275restoreView(_r3).$implicit;
      const ctx_r1 = \u0275\u0275nextContext(3);
      return \u0275\u0275resetView(ctx_r1.confirmDelete($event, guest_r4));
    });
    \u0275\u0275element(3, "app-svg", 16);
    \u0275\u0275elementStart(4, "span", 17);
    \u0275\u0275text(5);
    \u0275\u0275elementEnd()()();
    \u0275\u0275elementStart(6, "ion-item", 18)(7, "div", 19)(8, "button", 20);
    \u0275\u0275listener("click", function GuestsPage_Conditional_8_Conditional_1_For_2_Template_button_click_8_listener() {
      const guest_r4 = \u0275\u0275restoreView(_r3).$implicit;
      const ctx_r1 = \u0275\u0275nextContext(3);
      return \u0275\u0275resetView(ctx_r1.clickHeader(guest_r4));
    });
    \u0275\u0275elementStart(9, "span", 21)(10, "span", 22);
    \u0275\u0275text(11);
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(12, GuestsPage_Conditional_8_Conditional_1_For_2_Conditional_12_Template, 3, 2, "span", 23);
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(13, GuestsPage_Conditional_8_Conditional_1_For_2_Conditional_13_Template, 1, 2, "app-svg", 24);
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(14, GuestsPage_Conditional_8_Conditional_1_For_2_Conditional_14_Template, 1, 2, "app-guest-device-list", 25);
    \u0275\u0275elementEnd()();
    \u0275\u0275conditionalCreate(15, GuestsPage_Conditional_8_Conditional_1_For_2_Conditional_15_Template, 5, 2, "ion-item-options", 26);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const guest_r4 = ctx.$implicit;
    const ctx_r1 = \u0275\u0275nextContext(3);
    \u0275\u0275property("disabled", guest_r4.expand === true);
    \u0275\u0275advance(5);
    \u0275\u0275textInterpolate2("", ctx_r1.text("general.delete"), ": ", guest_r4.displayName);
    \u0275\u0275advance();
    \u0275\u0275styleProp("width", ctx_r1.cardWidth(guest_r4));
    \u0275\u0275advance(2);
    \u0275\u0275property("disabled", !ctx_r1.canExpand(guest_r4));
    // null removes the attribute, so a card that has nothing to open is not announced as
    // collapsed.
    \u0275\u0275attribute("aria-expanded", ctx_r1.hasEntries(guest_r4) ? guest_r4.expand === true : null);
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(guest_r4.displayName);
    \u0275\u0275advance();
    \u0275\u0275conditional(guest_r4.hasEntryCode ? 12 : -1);
    \u0275\u0275advance();
    // For brand6 the arrow is shown for guests without devices too, though clickHeader does
    // nothing for them.
    \u0275\u0275conditional(ctx_r1.brand6 || ctx_r1.hasEntries(guest_r4) ? 13 : -1);
    \u0275\u0275advance();
    \u0275\u0275conditional(guest_r4.expand && ctx_r1.hasEntries(guest_r4) ? 14 : -1);
    \u0275\u0275advance();
    \u0275\u0275conditional(ctx_r1.canEditGuest ? 15 : -1);
  }
}
function GuestsPage_Conditional_8_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-list", 6);
    // Cards are tracked by the guest object. Opening a card keeps the object and therefore its
    // elements; a rebuild brings new copies and so new cards.
    \u0275\u0275repeaterCreate(1, GuestsPage_Conditional_8_Conditional_1_For_2_Template, 16, 12, "ion-item-sliding", 7, \u0275\u0275repeaterTrackByIdentity);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(3, "div", 8)(4, "span");
    \u0275\u0275element(5, "app-svg", 9)(6, "app-svg", 10);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(7, "span");
    \u0275\u0275element(8, "app-svg", 11)(9, "app-svg", 12);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275advance();
    \u0275\u0275repeater(ctx_r1.guestList());
  }
}
function GuestsPage_Conditional_8_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275conditionalCreate(0, GuestsPage_Conditional_8_Conditional_0_Template, 1, 1, "app-card-no-content", 5)(1, GuestsPage_Conditional_8_Conditional_1_Template, 10, 0);
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275conditional(ctx_r1.guestList().length === 0 ? 0 : 1);
  }
}
function GuestsPage_Conditional_9_Template(rf, ctx) {
  if (rf & 1) {
    const _r6 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-footer", 0)(1, "ion-toolbar")(2, "ion-button", 31);
    \u0275\u0275listener("click", function GuestsPage_Conditional_9_Template_ion_button_click_2_listener($event) {
      \u0275\u0275restoreView(_r6);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.newGuest($event));
    });
    \u0275\u0275text(3);
    \u0275\u0275elementEnd()()();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance(2);
    \u0275\u0275property("disabled", !ctx_r1.canEditGuest);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate1(" ", ctx_r1.text("guests.NewGuest"), " ");
  }
}
/**
 * After a deletion this answer is the one whose popup button goes on to a forced deletion. For the
 * others the button just closes.
 */
var OFFLINE_DEVICE = "P-01";
/**
 * The popup for this code has no close icon, so it is left through its button or by tapping beside
 * it.
 */
var NO_CLOSE_ICON = "P-04";
var MAX_DRAG_PX = 100;
/**
 * Two minutes in milliseconds, the longest the page waits for an account before it shows what it
 * has.
 */
var ACCOUNT_WAIT_MS = 12e4;
/**
 * The guest list page. It builds its cards from a copy of the cached account and rebuilds them
 * whenever changeInGuests fires. Creating and editing are passed to the opener; deleting a whole
 * guest is done here, with popups for the cloud's refusals. What the view shows is kept in
 * signals, so setting them is enough to refresh it.
 */
var GuestsPage = class _GuestsPage {
  app = inject(AppService);
  auth = inject(AuthService);
  guests = inject(GuestsService);
  loading = inject(LoadingService);
  popup = inject(PopupService);
  toast = inject(ToastService);
  translate = inject(TranslateServiceCustom);
  opener = inject(GuestScreensOpener);
  logger = inject(Logger);
  GUEST_LIMIT = GUEST_LIMIT;
  guestList = signal([], ...ngDevMode ? [{ debugName: "guestList" }] : (
    /* istanbul ignore next */
    []
  ));
  homeList = signal([], ...ngDevMode ? [{ debugName: "homeList" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Starts as loading and becomes ready at the end of the first build. The view shows placeholders
   * until then and the footer button only afterwards.
   */
  listStatus = signal(ListStatus.Loading, ...ngDevMode ? [{ debugName: "listStatus" }] : (
    /* istanbul ignore next */
    []
  ));
  skeletonLoader = this.app.skeletonLoader;
  ready = ListStatus.Ready;
  loadingStatus = ListStatus.Loading;
  /**
   * Pixels by which a card is narrowed while being dragged, by account id. A rebuild empties it,
   * and the cards return to full width.
   */
  dragWidth = signal({}, ...ngDevMode ? [{ debugName: "dragWidth" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Fixed at creation. It changes the wording of the delete popup, shows the arrow on each card,
   * and leaves out the code popups after a deletion.
   */
  brand6 = this.app.brandId === BrandIds.Lunexa;
  literals = toSignal(this.translate.literals, { requireSync: true });
  /**
   * Ids of open cards. The guests are replaced with each rebuild, so their own expand field cannot
   * carry the state across.
   */
  guestsIdsExpanded = [];
  pageLiterals = {};
  generalLiterals = {};
  subscriptions = new Subscription();
  /**
   * Set when the page is left. start waits for up to two minutes and has to know afterwards
   * whether anyone is still there.
   */
  destroyed = false;
  /** The layout's texts follow the live dictionary. */
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  /** Editing needs the guest editor; until it is there the edit and new-guest controls are not offered. */
  get canEditGuest() {
    return this.opener.canEditGuest;
  }
  ngOnInit() {
    void this.start();
  }
  async start() {
    // The groups are kept as plain fields for popups and toasts. The layout uses the live
    // dictionary through text instead.
    const literals = await this.translate.getLocalLiterals();
    this.generalLiterals = literals["general"] ?? {};
    this.pageLiterals = literals["guests"] ?? {};
    if (this.auth.userdata.value === void 0) {
      // Waits for the first account or the end of the time, whichever comes first; firstValueFrom
      // then ends both. If the time runs out the page goes on without an account and shows an
      // empty list, and a later changeInGuests can still fill it.
      await firstValueFrom(race(this.auth.userdata.pipe(filter((account) => account !== void 0)), timer(ACCOUNT_WAIT_MS)));
    }
    // The page may have been left during the wait. Going on would build a list nobody sees.
    if (this.destroyed)
      return;
    // The list is built once directly, then on each announced change.
    this.getGuestListAndHomeList();
    this.subscriptions.add(this.guests.changeInGuests.subscribe(() => this.getGuestListAndHomeList()));
  }
  ngOnDestroy() {
    this.destroyed = true;
    // Ends the rebuilds. The overlays and modals are not touched by this.
    this.subscriptions.unsubscribe();
    this.guestsIdsExpanded = [];
  }
  /** Rebuilds the cards from a fresh copy of the cached account; expanded cards stay so while they have entries. */
  getGuestListAndHomeList() {
    // A fresh copy each time, so the expand and hasEntryCode fields written below do not end up in
    // the cached account.
    const account = this.auth.getDeepClonedAccount();
    const guests = account?.guestList ?? [];
    const homes = account?.homeList ?? [];
    // Runs before the guests are put into the signal, because it sets expand on them. Afterwards
    // the change would not be noticed, as the objects would be the same.
    this.guestsIdsExpanded = keepExpanded(this.guestsIdsExpanded, guests);
    for (const guest of guests)
      guest.hasEntryCode = guestHasEntryCode(guest, homes);
    this.homeList.set(homes);
    // Homes are set before guests, and the status last, so the placeholders go when the content is
    // complete.
    this.guestList.set(guests);
    this.dragWidth.set({});
    this.listStatus.set(ListStatus.Ready);
  }
  hasEntries(guest) {
    return hasEntries(guest);
  }
  /** The header can expand the card of a guest with entries (in brand 6 of any guest). */
  canExpand(guest) {
    return this.brand6 || hasEntries(guest);
  }
  firstKeyCode(guest) {
    // The guest editor gives the entries of a guest one common code, so the first entry can speak
    // for all of them.
    return guest.accessControlList?.[0]?.keyCode ?? "";
  }
  clickHeader(guest) {
    // Guests without entries have nothing to show. Without an id the open state could not be
    // remembered for the next rebuild.
    if (!hasEntries(guest) || guest.accountId === void 0)
      return;
    const id = guest.accountId;
    // The list of ids and the field on the guest are changed together: one survives a rebuild, the
    // other is what the view reads.
    const index = this.guestsIdsExpanded.indexOf(id);
    if (index >= 0)
      this.guestsIdsExpanded.splice(index, 1);
    else
      this.guestsIdsExpanded.push(id);
    guest.expand = !guest.expand;
    // The guest was changed in place, so the array has to be a new one. A signal compares by
    // identity and would otherwise report no change.
    this.guestList.update((list) => [...list]);
  }
  /** Narrows the dragged card by the dragged distance, at most by 100 px. */
  onDragCardHome(event, guest) {
    // A drag to either side counts, so the sign is dropped: an amount of -140 is held to 100, and
    // 35 stays 35. Guests without an id share the key 0.
    const amount = event.detail?.amount ?? 0;
    const id = guest.accountId ?? 0;
    this.dragWidth.update((widths) => __spreadProps(__spreadValues({}, widths), { [id]: Math.min(Math.abs(amount), MAX_DRAG_PX) }));
  }
  /**
   * Without a drag the width stays a plain 100%. With 35 pixels it becomes calc(100% - 35px),
   * which makes room for the button behind the card.
   */
  cardWidth(guest) {
    const narrowed = this.dragWidth()[guest.accountId ?? 0] ?? 0;
    return narrowed === 0 ? "100%" : `calc(100% - ${narrowed}px)`;
  }
  checkGuestLimit() {
    // Creation is refused at 31 guests or more, so the 31st can still be created and the 32nd
    // cannot.
    return this.guestList().length >= GUEST_LIMIT;
  }
  newGuest(event) {
    stop(event);
    // Tested against the account at the time of the tap, since roles and devices can change while
    // the page is open.
    if (!canEditGuests(this.auth.getDeepClonedAccount())) {
      this.showInfo("noDevicesToCreateGuest");
      return;
    }
    // The homes are passed on to the editor, so a selection left from earlier is cleared first.
    for (const home of this.homeList())
      home.selected = false;
    if (this.checkGuestLimit()) {
      // At the limit the editor does not open. The popup has one button, which closes it.
      void this.popup.showPopup({
        type: PopupTypes.description,
        title: literalTextAt(this.pageLiterals, "guestLimit.title"),
        description: this.popup.formatDescription(literalTextAt(this.pageLiterals, "guestLimit.body")),
        buttonSubmit: literalTextAt(this.pageLiterals, "guestLimit.button"),
        buttonClose: false,
        backdropDismiss: true
      });
      this.popup.onSubmitButton.pipe(take(1)).subscribe(() => this.popup.closePopup());
      return;
    }
    this.openEditor({ newGuest: true });
  }
  editGuest(event, guest) {
    stop(event);
    if (!canEditGuests(this.auth.getDeepClonedAccount())) {
      this.showInfo("noDevicesToEditGuest");
      return;
    }
    // The current name goes along so that nameError does not take it for a name used twice. The
    // editor finds the guest itself by its id.
    this.openEditor({ guestAccountId: guest.accountId, guestName: guest.displayName });
  }
  /**
   * Adds what both cases need: the guests for the search for duplicates, the homes for the device
   * rows, and the owner's address, which a guest may not use. The values in extra are spread last
   * and win.
   */
  openEditor(extra) {
    this.opener.openGuestEditor(__spreadValues({
      guestList: this.guestList(),
      homeList: this.homeList(),
      ownerEmail: this.auth.userdata.value?.email
    }, extra)).catch((failure) => this.logger.warn("guest editor not opened", { error: failure }));
  }
  /** Asks, then deletes the guest with all its entries; the cloud's "P-" answers are shown. */
  confirmDelete(event, guest) {
    stop(event);
    // Title and message both contain the guest's name, so both go through the same replacement.
    const named = (key) => fillFirstPlaceholder(literalTextAt(this.pageLiterals, key), "guest", guest.displayName ?? "");
    void this.popup.showPopup({
      type: PopupTypes.description,
      title: named("confirmDeleteGuest"),
      description: this.popup.formatDescription(named("confirmMessage")),
      buttonSubmit: this.brand6 ? literalTextAt(this.pageLiterals, "confirm") : literalTextAt(this.generalLiterals, "delete"),
      buttonClose: true,
      backdropDismiss: true
    });
    this.popup.onSubmitButton.pipe(take(1)).subscribe(() => void this.deleteGuest(guest));
  }
  async deleteGuest(guest) {
    // The popup is closed before the overlay appears. The forced deletion does it the other way
    // round and keeps its popup until the answer.
    this.popup.closePopup();
    await this.loading.show();
    let status;
    try {
      // null as the device means the guest as a whole, with its entries. The same call with a
      // device id removes one entry.
      status = (await this.app.genericDelete(guest.accountId, null, ObjectType.GUEST, CRUDType.DELETE)).status;
    } catch (failure) {
      this.logger.warn("guest deletion failed", { error: failure });
      // If the request fails, nothing is rebuilt and the general text is shown.
      await this.loading.dismiss();
      this.showDanger(refusalText(this.pageLiterals, void 0));
      return;
    }
    const texts = this.brand6 ? void 0 : codePopupTexts(this.pageLiterals, status.status);
    // Answers with "P-" in the status are shown as a popup, or as a toast if the dictionary has no
    // texts for them. The list is not rebuilt on this path yet; that happens after the popup's
    // button. For brand6 these answers are treated like other refusals.
    if (!this.brand6 && status.status?.includes("P-") === true) {
      await this.loading.dismiss();
      if (texts !== void 0)
        this.showDeletionAnswer(guest, status.status, texts);
      else
        this.showDanger(refusalText(this.pageLiterals, status));
      return;
    }
    // Other answers end here. The list is rebuilt after success and refusal alike, and the overlay
    // stays until that is done.
    if (!isGuestSuccess(status))
      this.showDanger(refusalText(this.pageLiterals, status));
    this.getGuestListAndHomeList();
    await this.loading.dismiss();
  }
  showDeletionAnswer(guest, code, texts) {
    // The close icon is shown except for the one code whose message has to be answered.
    void this.popup.showPopup(codePopup(texts, (body) => this.popup.formatDescription(body), {
      buttonClose: code !== NO_CLOSE_ICON,
      backdropDismiss: true
    }));
    this.popup.onSubmitButton.pipe(take(1)).subscribe(() => {
      // Only an offline device leads on to a forced deletion. In the other cases the popup closes
      // and the list is read again.
      if (code === OFFLINE_DEVICE)
        void this.forceDeleteGuest(guest);
      else {
        this.popup.closePopup();
        this.getGuestListAndHomeList();
      }
    });
  }
  /** The popup stays open under the overlay until the forced deletion has been answered. */
  async forceDeleteGuest(guest) {
    await this.loading.show();
    try {
      const answer = await this.app.genericDelete(guest.accountId, null, ObjectType.GUEST, CRUDType.FORCE_DELETE);
      // The popup is closed once the answer is here, in the error case as well, so it does not
      // stay behind under the overlay.
      this.popup.closePopup();
      if (!isGuestSuccess(answer.status))
        this.showDanger(refusalText(this.pageLiterals, answer.status));
      // After an answer the list is rebuilt, whether the deletion was accepted or not. An error
      // leaves it unchanged.
      this.getGuestListAndHomeList();
    } catch (failure) {
      this.logger.warn("forced guest deletion failed", { error: failure });
      this.popup.closePopup();
      this.showDanger(refusalText(this.pageLiterals, void 0));
    }
    await this.loading.dismiss();
  }
  showInfo(key) {
    this.present(literalTextAt(this.pageLiterals, key), "info");
  }
  showDanger(message) {
    this.present(message, "danger");
  }
  present(message, kind) {
    // A missing dictionary text gives an empty string, and no empty toast is shown for it. Both
    // kinds of message pass through here.
    if (message === "")
      return;
    this.toast.presentToast(message, kind).catch((failure) => this.logger.warn("toast not shown", { error: failure }));
  }
  static \u0275fac = function GuestsPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _GuestsPage)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _GuestsPage, selectors: [["app-guests"]], standalone: false, decls: 10, vars: 5, consts: [[1, "ion-no-border"], ["slot", "start"], ["defaultHref", "/", 3, "text"], ["aria-hidden", "true", 1, "skeleton-card"], [1, "bar"], ["icon", "/assets/icon/no-guests.svg", 3, "text"], ["lines", "none", 1, "guest-list"], [3, "disabled"], ["aria-hidden", "true", 1, "swipe-hint"], ["src", "/assets/icon/trash.svg"], ["src", "/assets/icon/arrow-right.svg"], ["src", "/assets/icon/arrow-right.svg", 1, "flip"], ["src", "/assets/icon/edit.svg"], [3, "ionDrag", "disabled"], ["side", "start"], ["color", "danger", 1, "slide-button", 3, "click"], ["src", "/assets/icon/trash.svg", "aria-hidden", "true"], [1, "visually-hidden"], [1, "guest-item"], [1, "guest-card"], ["type", "button", 1, "guest-header", 3, "click", "disabled"], [1, "guest-text"], [1, "guest-name"], [1, "entry-code"], ["src", "/assets/icon/down-arrow2.svg", "aria-hidden", "true", 1, "arrow", 3, "up"], [3, "guest", "homeList"], ["side", "end"], ["src", "/assets/icon/key.svg", "aria-hidden", "true", 1, "key"], ["src", "/assets/icon/down-arrow2.svg", "aria-hidden", "true", 1, "arrow"], [1, "slide-button", 3, "click"], ["src", "/assets/icon/edit.svg", "aria-hidden", "true"], ["expand", "block", 3, "click", "disabled"]], template: function GuestsPage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header", 0)(1, "ion-toolbar")(2, "ion-buttons", 1);
      \u0275\u0275element(3, "ion-back-button", 2);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(4, "ion-title");
      \u0275\u0275text(5);
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(6, "ion-content");
      \u0275\u0275conditionalCreate(7, GuestsPage_Conditional_7_Template, 2, 0)(8, GuestsPage_Conditional_8_Template, 2, 1);
      \u0275\u0275elementEnd();
      \u0275\u0275conditionalCreate(9, GuestsPage_Conditional_9_Template, 4, 2, "ion-footer", 0);
    }
    if (rf & 2) {
      \u0275\u0275advance(3);
      \u0275\u0275property("text", "");
      \u0275\u0275attribute("aria-label", ctx.text("general.back"));
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.text("general.guestsandpermissions"));
      \u0275\u0275advance(2);
      // The list takes over as soon as the status is no longer loading, and the list part itself
      // chooses between cards and the empty message.
      \u0275\u0275conditional(ctx.listStatus() === ctx.loadingStatus ? 7 : 8);
      \u0275\u0275advance(2);
      \u0275\u0275conditional(ctx.listStatus() === ctx.ready ? 9 : -1);
    }
  }, dependencies: [SvgLoaderComponent, CardNoContentComponent, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonItem, IonList, IonTitle, IonToolbar, IonBackButton, IonItemSliding, IonItemOptions, IonItemOption, GuestDeviceListComponent], styles: ["\n.skeleton-card[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  gap: 8px;\n  margin: 12px 16px;\n  padding: 12px;\n  border-radius: 12px;\n  background: var(--ion-color-light);\n}\n.skeleton-card[_ngcontent-%COMP%]   .bar[_ngcontent-%COMP%] {\n  border-radius: 6px;\n  background:\n    linear-gradient(\n      90deg,\n      #e4e4e4 25%,\n      #f2f2f2 50%,\n      #e4e4e4 75%);\n  background-size: 200% 100%;\n  animation: _ngcontent-%COMP%_shimmer 1.2s infinite linear;\n}\n@keyframes _ngcontent-%COMP%_shimmer {\n  to {\n    background-position: -200% 0;\n  }\n}\n.guest-list[_ngcontent-%COMP%] {\n  padding: 8px 0;\n}\nion-item-sliding[_ngcontent-%COMP%] {\n  margin: 0 16px 12px;\n  border-radius: 12px;\n}\n.slide-button[_ngcontent-%COMP%] {\n  width: 77px;\n  height: 88px;\n}\n.slide-button[_ngcontent-%COMP%]   app-svg[_ngcontent-%COMP%] {\n  width: 24px;\n  height: 24px;\n}\n.guest-item[_ngcontent-%COMP%] {\n  --padding-start: 0;\n  --inner-padding-end: 0;\n  --background: var(--ion-color-light);\n  border-radius: 12px;\n  transition: width 0.05s linear;\n}\n.guest-card[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  width: 100%;\n}\n.guest-header[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  gap: 12px;\n  height: 90px;\n  padding: 0 16px;\n  text-align: start;\n  color: inherit;\n  background: none;\n  border: 0;\n}\n.guest-header[_ngcontent-%COMP%]:disabled {\n  opacity: 1;\n}\n.guest-text[_ngcontent-%COMP%] {\n  display: flex;\n  flex: 1;\n  flex-direction: column;\n  gap: 6px;\n  min-width: 0;\n}\n.guest-name[_ngcontent-%COMP%] {\n  overflow: hidden;\n  font-size: 17px;\n  font-weight: 600;\n  white-space: nowrap;\n  text-overflow: ellipsis;\n}\n.entry-code[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  gap: 6px;\n  font-size: 13px;\n  color: var(--ion-color-medium);\n}\n.entry-code[_ngcontent-%COMP%]   .key[_ngcontent-%COMP%] {\n  width: 16px;\n  height: 16px;\n}\n.arrow[_ngcontent-%COMP%] {\n  width: 18px;\n  height: 18px;\n  transition: transform 0.1s ease-in-out;\n}\n.arrow.up[_ngcontent-%COMP%] {\n  transform: rotate(180deg);\n}\n.swipe-hint[_ngcontent-%COMP%] {\n  display: flex;\n  justify-content: center;\n  gap: 32px;\n  padding: 8px 0 16px;\n  opacity: 0.6;\n}\n.swipe-hint[_ngcontent-%COMP%]   span[_ngcontent-%COMP%] {\n  display: flex;\n  gap: 4px;\n}\n.swipe-hint[_ngcontent-%COMP%]   app-svg[_ngcontent-%COMP%] {\n  width: 20px;\n  height: 20px;\n}\n.swipe-hint[_ngcontent-%COMP%]   .flip[_ngcontent-%COMP%] {\n  transform: scaleX(-1);\n}\n.visually-hidden[_ngcontent-%COMP%] {\n  position: absolute;\n  width: 1px;\n  height: 1px;\n  overflow: hidden;\n  clip-path: inset(50%);\n  white-space: nowrap;\n}\n/*# sourceMappingURL=guests.page.css.map */"], changeDetection: 0 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(GuestsPage, [{
    type: Component,
    args: [{ selector: "app-guests", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: `<ion-header class="ion-no-border">
  <ion-toolbar>
    <ion-buttons slot="start">
      <ion-back-button defaultHref="/" [text]="''" [attr.aria-label]="text('general.back')" />
    </ion-buttons>
    <ion-title>{{ text('general.guestsandpermissions') }}</ion-title>
  </ion-toolbar>
</ion-header>

<ion-content>
  @if (listStatus() === loadingStatus) {
    @for (row of skeletonLoader; track $index) {
      <div class="skeleton-card" aria-hidden="true">
        <div class="bar" [style.height.px]="36" [style.width.%]="row.title"></div>
        <div class="bar" [style.height.px]="32" [style.width.%]="row.text"></div>
      </div>
    }
  } @else {
    @if (guestList().length === 0) {
      <app-card-no-content icon="/assets/icon/no-guests.svg" [text]="text('guests.emptyList')" />
    } @else {
      <ion-list class="guest-list" lines="none">
        @for (guest of guestList(); track guest) {
          <ion-item-sliding [disabled]="guest.expand === true" (ionDrag)="onDragCardHome($event, guest)">
            <ion-item-options side="start">
              <ion-item-option class="slide-button" color="danger" (click)="confirmDelete($event, guest)">
                <app-svg src="/assets/icon/trash.svg" aria-hidden="true" />
                <span class="visually-hidden">{{ text('general.delete') }}: {{ guest.displayName }}</span>
              </ion-item-option>
            </ion-item-options>
            <ion-item class="guest-item" [style.width]="cardWidth(guest)">
              <div class="guest-card">
                <button
                  type="button"
                  class="guest-header"
                  [disabled]="!canExpand(guest)"
                  [attr.aria-expanded]="hasEntries(guest) ? guest.expand === true : null"
                  (click)="clickHeader(guest)"
                >
                  <span class="guest-text">
                    <span class="guest-name">{{ guest.displayName }}</span>
                    @if (guest.hasEntryCode) {
                      <span class="entry-code">
                        <app-svg class="key" src="/assets/icon/key.svg" aria-hidden="true" />
                        {{ text('accessLockPage.pinLocks') }}: {{ firstKeyCode(guest) }}
                      </span>
                    }
                  </span>
                  @if (brand6 || hasEntries(guest)) {
                    <app-svg
                      class="arrow"
                      [class.up]="guest.expand === true"
                      src="/assets/icon/down-arrow2.svg"
                      aria-hidden="true"
                    />
                  }
                </button>
                @if (guest.expand && hasEntries(guest)) {
                  <app-guest-device-list [guest]="guest" [homeList]="homeList()" />
                }
              </div>
            </ion-item>
            @if (canEditGuest) {
              <ion-item-options side="end">
                <ion-item-option class="slide-button" (click)="editGuest($event, guest)">
                  <app-svg src="/assets/icon/edit.svg" aria-hidden="true" />
                  <span class="visually-hidden">{{ text('general.edit') }}: {{ guest.displayName }}</span>
                </ion-item-option>
              </ion-item-options>
            }
          </ion-item-sliding>
        }
      </ion-list>
      <div class="swipe-hint" aria-hidden="true">
        <span><app-svg src="/assets/icon/trash.svg" /><app-svg src="/assets/icon/arrow-right.svg" /></span>
        <span><app-svg class="flip" src="/assets/icon/arrow-right.svg" /><app-svg src="/assets/icon/edit.svg" /></span>
      </div>
    }
  }
</ion-content>

@if (listStatus() === ready) {
  <ion-footer class="ion-no-border">
    <ion-toolbar>
      <ion-button expand="block" [disabled]="!canEditGuest" (click)="newGuest($event)">
        {{ text('guests.NewGuest') }}
      </ion-button>
    </ion-toolbar>
  </ion-footer>
}
`, styles: ["/* src/app/guests/guests.page.scss */\n.skeleton-card {\n  display: flex;\n  flex-direction: column;\n  gap: 8px;\n  margin: 12px 16px;\n  padding: 12px;\n  border-radius: 12px;\n  background: var(--ion-color-light);\n}\n.skeleton-card .bar {\n  border-radius: 6px;\n  background:\n    linear-gradient(\n      90deg,\n      #e4e4e4 25%,\n      #f2f2f2 50%,\n      #e4e4e4 75%);\n  background-size: 200% 100%;\n  animation: shimmer 1.2s infinite linear;\n}\n@keyframes shimmer {\n  to {\n    background-position: -200% 0;\n  }\n}\n.guest-list {\n  padding: 8px 0;\n}\nion-item-sliding {\n  margin: 0 16px 12px;\n  border-radius: 12px;\n}\n.slide-button {\n  width: 77px;\n  height: 88px;\n}\n.slide-button app-svg {\n  width: 24px;\n  height: 24px;\n}\n.guest-item {\n  --padding-start: 0;\n  --inner-padding-end: 0;\n  --background: var(--ion-color-light);\n  border-radius: 12px;\n  transition: width 0.05s linear;\n}\n.guest-card {\n  display: flex;\n  flex-direction: column;\n  width: 100%;\n}\n.guest-header {\n  display: flex;\n  align-items: center;\n  gap: 12px;\n  height: 90px;\n  padding: 0 16px;\n  text-align: start;\n  color: inherit;\n  background: none;\n  border: 0;\n}\n.guest-header:disabled {\n  opacity: 1;\n}\n.guest-text {\n  display: flex;\n  flex: 1;\n  flex-direction: column;\n  gap: 6px;\n  min-width: 0;\n}\n.guest-name {\n  overflow: hidden;\n  font-size: 17px;\n  font-weight: 600;\n  white-space: nowrap;\n  text-overflow: ellipsis;\n}\n.entry-code {\n  display: flex;\n  align-items: center;\n  gap: 6px;\n  font-size: 13px;\n  color: var(--ion-color-medium);\n}\n.entry-code .key {\n  width: 16px;\n  height: 16px;\n}\n.arrow {\n  width: 18px;\n  height: 18px;\n  transition: transform 0.1s ease-in-out;\n}\n.arrow.up {\n  transform: rotate(180deg);\n}\n.swipe-hint {\n  display: flex;\n  justify-content: center;\n  gap: 32px;\n  padding: 8px 0 16px;\n  opacity: 0.6;\n}\n.swipe-hint span {\n  display: flex;\n  gap: 4px;\n}\n.swipe-hint app-svg {\n  width: 20px;\n  height: 20px;\n}\n.swipe-hint .flip {\n  transform: scaleX(-1);\n}\n.visually-hidden {\n  position: absolute;\n  width: 1px;\n  height: 1px;\n  overflow: hidden;\n  clip-path: inset(50%);\n  white-space: nowrap;\n}\n/*# sourceMappingURL=guests.page.css.map */\n"] }]
  }], null, null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(GuestsPage, { className: "GuestsPage", filePath: "src/app/guests/guests.page.ts", lineNumber: 47 });
})();
/**
 * Ends the tap at the slide buttons and the footer button, so it does not trigger a default action
 * or a handler further out.
 */
function stop(event) {
  event.preventDefault();
  event.stopPropagation();
}

// src/app/guests/guests-routing.module.ts
var routes = [
  { path: "", component: GuestsPage },
  { path: "schedule", loadChildren: () => import("./chunk-ZVNY57FQ.js").then((m) => m.SchedulePageModule) }
];
/**
 * Routes of this area: the list at the empty path and a schedule page, whose code is loaded when
 * it is first visited.
 */
var GuestsPageRoutingModule = class _GuestsPageRoutingModule {
  static \u0275fac = function GuestsPageRoutingModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _GuestsPageRoutingModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _GuestsPageRoutingModule });
  /**
   * forChild adds the routes without creating a second router; the application's router stays the
   * one in charge.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [RouterModule.forChild(routes), RouterModule] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(GuestsPageRoutingModule, [{
    type: NgModule,
    args: [{
      imports: [RouterModule.forChild(routes)],
      exports: [RouterModule]
    }]
  }], null, null);
})();

// src/app/guests/select-device/device-picker-homes.ts
var NOT_SHARED = [Category.GATEWAY, Category.CAMERA, Category.DOORBELL];
/**
 * Prepares the homes for the device picker. It keeps homes where the user is administrator and
 * devices that can be shared, and marks what the guest already has as disabled and does not hide
 * it. A home with no such device is left out.
 */
function pickerHomes(homes, guestHomes2) {
  const heldHomes = new Set(guestHomes2.map((home) => home.homeId));
  const heldDevices = new Set(guestHomes2.flatMap((home) => (home.guestDeviceList ?? []).map((row) => row.deviceId)));
  // The steps below shorten device lists and set flags, so they work on a copy. The homes from the
  // service stay as they were.
  const copies = JSON.parse(JSON.stringify(homes));
  const result = [];
  for (const home of copies) {
    if (home.roleId !== RoleNameId.ADMIN)
      continue;
    // A device without a category is compared as "", which is not among the excluded ones, so it
    // stays in the list.
    const devices = (home.deviceList ?? []).filter((device) => !NOT_SHARED.includes(device.category ?? ""));
    if (devices.length === 0)
      continue;
    for (const device of devices)
      device.disabled = heldDevices.has(device.deviceId);
    home.deviceList = devices;
    // A home counts as held as soon as the guest has one device in it. That blocks assigning the
    // whole home; its single devices are judged by their own flag.
    home.disabled = heldHomes.has(home.homeId);
    home.hasCurtain = devices.some((device) => device.category === Category.CURTAIN);
    result.push(home);
  }
  return result;
}
/**
 * Looks a device up in the current account. An unknown device or a missing account counts as
 * offline, so it cannot be picked.
 */
function onlineIn(account, deviceId) {
  for (const home of account?.homeList ?? [])
    for (const device of home.deviceList ?? [])
      if (device.deviceId === deviceId)
        return device.isOnline === true;
  return false;
}

// src/app/guests/select-device/select-device.component.ts
var _forTrack04 = ($index, $item) => $item.homeId;
var _forTrack13 = ($index, $item) => $item.deviceId;
/**
 * Button that assigns a whole curtain home at once. It is blocked when the guest already has
 * something from that home.
 */
function SelectDeviceComponent_For_11_Conditional_4_Template(rf, ctx) {
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "button", 10);
    \u0275\u0275listener("click", function SelectDeviceComponent_For_11_Conditional_4_Template_button_click_0_listener($event) {
      \u0275\u0275restoreView(_r1);
      const home_r2 = \u0275\u0275nextContext().$implicit;
      const ctx_r2 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r2.selectHome($event, home_r2));
    });
    \u0275\u0275element(1, "ion-icon", 11);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const home_r2 = \u0275\u0275nextContext().$implicit;
    const ctx_r2 = \u0275\u0275nextContext();
    \u0275\u0275property("disabled", home_r2.disabled);
    \u0275\u0275attribute("aria-label", ctx_r2.text("general.assignDevice") + ": " + home_r2.description);
  }
}
function SelectDeviceComponent_For_11_For_6_Conditional_4_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "span", 15);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r2 = \u0275\u0275nextContext(3);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r2.text("homePage.offline"));
  }
}
/**
 * One device. It is disabled when it is held already or not online; the second reason is written
 * below the name.
 */
function SelectDeviceComponent_For_11_For_6_Template(rf, ctx) {
  if (rf & 1) {
    const _r4 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "button", 12);
    \u0275\u0275listener("click", function SelectDeviceComponent_For_11_For_6_Template_button_click_0_listener($event) {
      const device_r5 = \u0275\u0275restoreView(_r4).$implicit;
      const home_r2 = \u0275\u0275nextContext().$implicit;
      const ctx_r2 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r2.selectDevice($event, device_r5, home_r2));
    });
    \u0275\u0275elementStart(1, "span", 13)(2, "span", 14);
    \u0275\u0275text(3);
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(4, SelectDeviceComponent_For_11_For_6_Conditional_4_Template, 2, 1, "span", 15);
    \u0275\u0275elementEnd();
    \u0275\u0275element(5, "app-svg", 16);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const device_r5 = ctx.$implicit;
    const ctx_r2 = \u0275\u0275nextContext(2);
    \u0275\u0275property("disabled", !ctx_r2.pickable(device_r5));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(device_r5.description);
    \u0275\u0275advance();
    \u0275\u0275conditional(device_r5.isOnline !== true ? 4 : -1);
  }
}
function SelectDeviceComponent_For_11_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "section", 6)(1, "div", 7)(2, "h3");
    \u0275\u0275text(3);
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(4, SelectDeviceComponent_For_11_Conditional_4_Template, 2, 2, "button", 8);
    \u0275\u0275elementEnd();
    \u0275\u0275repeaterCreate(5, SelectDeviceComponent_For_11_For_6_Template, 6, 3, "button", 9, _forTrack13);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const home_r2 = ctx.$implicit;
    \u0275\u0275attribute("aria-label", home_r2.description);
    \u0275\u0275advance();
    \u0275\u0275classProp("faded", home_r2.disabled);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(home_r2.description);
    \u0275\u0275advance();
    \u0275\u0275conditional(home_r2.hasCurtain ? 4 : -1);
    \u0275\u0275advance();
    \u0275\u0275repeater(home_r2.deviceList);
  }
}
/**
 * Picker for devices the guest does not have yet. A single device opens the permission editor,
 * which hands the finished entry to the guest editor and closes this picker. A curtain home is
 * taken as a whole without that step. The online state follows the account while the picker is
 * open.
 */
var SelectDeviceComponent = class _SelectDeviceComponent {
  auth = inject(AuthService);
  homes = inject(HomeService);
  guests = inject(GuestsService);
  modals = inject(ModalController);
  opener = inject(GuestScreensOpener);
  translate = inject(TranslateServiceCustom);
  logger = inject(Logger);
  literals = toSignal(this.translate.literals, { requireSync: true });
  guestHomeList = [];
  /** Passed on by the guest editor; not read. */
  guest;
  newGuestAndAccess = false;
  homeList = signal([], ...ngDevMode ? [{ debugName: "homeList" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Set after the homes have been loaded, so it may still be undefined when the picker is closed
   * early.
   */
  accountWatch;
  closed = false;
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  ngOnInit() {
    void this.start();
  }
  ngOnDestroy() {
    this.closed = true;
    this.accountWatch?.unsubscribe();
  }
  async start() {
    // Waits for the dictionary before the homes are asked for; the returned groups are not needed,
    // as text reads the live dictionary.
    await this.translate.getLocalLiterals();
    let owned = [];
    try {
      owned = await this.homes.enumHomes();
    } catch (failure) {
      // Without homes the picker stays open with an empty list and can be closed in the usual way.
      this.logger.warn("no homes for the device picker", { error: failure });
    }
    // The picker may have been closed during the two waits. Subscribing now would leave a
    // subscription that nobody ends, because ngOnDestroy has already run.
    if (this.closed)
      return;
    const list = pickerHomes(owned, this.guestHomeList);
    // The homes are chosen once; what changes with each account is the online state. It is written
    // into the same device objects, and a new array makes the signal report the change.
    this.accountWatch = this.auth.userdata.subscribe((account) => {
      for (const home of list)
        for (const device of home.deviceList ?? [])
          device.isOnline = onlineIn(account, device.deviceId);
      this.homeList.set([...list]);
    });
  }
  pickable(device) {
    // Both the flag from pickerHomes and the live state count. A device without a known state
    // cannot be picked.
    return device.disabled !== true && device.isOnline === true;
  }
  /** One device: a new entry, finished in the permission editor, which closes this picker. */
  selectDevice(event, device, home) {
    event.preventDefault();
    event.stopPropagation();
    // The button is disabled in this case too, but the state may have changed since it was drawn.
    if (!this.pickable(device))
      return;
    // editAccess is left at its default, so the entry is handed back. For a new guest the flag
    // goes along without a guest, as there is none to pass.
    this.opener.openAccessEditor({
      customAccessControl: newAccessEntry(device, home.homeId),
      newGuestAndAccess: this.newGuestAndAccess
    }).catch((failure) => this.logger.warn("permission editor not opened", { error: failure }));
  }
  /** A whole curtain home: one entry per listed device, each taken in before the next. */
  selectHome(event, home) {
    event.preventDefault();
    event.stopPropagation();
    // The same conditions under which the button is shown and enabled. A home without a curtain
    // has to be assigned device by device.
    if (home.disabled === true || home.hasCurtain !== true)
      return;
    // The entries go out one after another, each with the grant for app and device and without a
    // schedule. The online state is not asked for here.
    for (const device of home.deviceList ?? [])
      this.guests.controlUserChange.next(wholeHomeEntry(device, home.homeId));
    void this.dismiss();
  }
  /** Closes this picker by its id, whatever else is open. */
  async dismiss() {
    // The id makes sure that this modal is closed and not one above it. A failed dismissal is
    // ignored, for the permission editor may have closed the picker already.
    await this.modals.dismiss(void 0, void 0, SELECT_DEVICE_MODAL_ID).catch(() => void 0);
  }
  static \u0275fac = function SelectDeviceComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SelectDeviceComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _SelectDeviceComponent, selectors: [["app-guests-select-device"]], inputs: { guestHomeList: "guestHomeList", guest: "guest", newGuestAndAccess: "newGuestAndAccess" }, standalone: false, decls: 12, vars: 3, consts: [[1, "ion-no-border"], ["slot", "start"], [3, "click"], ["slot", "icon-only", "name", "arrow-back", "aria-hidden", "true"], [1, "ion-padding"], [1, "heading"], [1, "home"], [1, "home-title"], ["type", "button", 1, "whole-home", 3, "disabled"], ["type", "button", 1, "device", 3, "disabled"], ["type", "button", 1, "whole-home", 3, "click", "disabled"], ["name", "add-circle", "color", "primary", "aria-hidden", "true"], ["type", "button", 1, "device", 3, "click", "disabled"], [1, "device-text"], [1, "device-name"], [1, "offline"], ["src", "/assets/icon/icon-plus5.svg", "aria-hidden", "true"]], template: function SelectDeviceComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header", 0)(1, "ion-toolbar")(2, "ion-buttons", 1)(3, "ion-button", 2);
      \u0275\u0275listener("click", function SelectDeviceComponent_Template_ion_button_click_3_listener() {
        return ctx.dismiss();
      });
      \u0275\u0275element(4, "ion-icon", 3);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(5, "ion-title");
      \u0275\u0275text(6);
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(7, "ion-content", 4)(8, "p", 5);
      \u0275\u0275text(9);
      \u0275\u0275elementEnd();
      \u0275\u0275repeaterCreate(10, SelectDeviceComponent_For_11_Template, 7, 5, "section", 6, _forTrack04);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      \u0275\u0275advance(3);
      \u0275\u0275attribute("aria-label", ctx.text("general.back"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("general.guestsandpermissions"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("guests.selectDevice.title"));
      \u0275\u0275advance();
      \u0275\u0275repeater(ctx.homeList());
    }
  }, dependencies: [SvgLoaderComponent, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar], styles: ["\n.heading[_ngcontent-%COMP%] {\n  margin: 0 0 12px;\n}\n.home-title[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  justify-content: space-between;\n}\n.home-title[_ngcontent-%COMP%]   h3[_ngcontent-%COMP%] {\n  margin: 12px 0 6px;\n  font-size: 15px;\n  font-weight: 600;\n}\n.home-title.faded[_ngcontent-%COMP%] {\n  opacity: 0.5;\n}\n.whole-home[_ngcontent-%COMP%] {\n  display: flex;\n  padding: 4px;\n  font-size: 26px;\n  background: none;\n  border: 0;\n}\n.device[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  width: 100%;\n  margin-bottom: 8px;\n  padding: 10px 12px;\n  color: inherit;\n  text-align: start;\n  background: none;\n  border: 1px solid var(--ion-color-medium-tint, #c8c8c8);\n  border-radius: 10px;\n}\n.device[_ngcontent-%COMP%]:disabled {\n  opacity: 0.5;\n}\n.device[_ngcontent-%COMP%]   app-svg[_ngcontent-%COMP%] {\n  width: 20px;\n  height: 20px;\n}\n.device-text[_ngcontent-%COMP%] {\n  display: flex;\n  flex: 1;\n  flex-direction: column;\n}\n.offline[_ngcontent-%COMP%] {\n  font-size: 12px;\n  color: var(--ion-color-danger);\n}\n/*# sourceMappingURL=select-device.component.css.map */"], changeDetection: 0 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SelectDeviceComponent, [{
    type: Component,
    args: [{ selector: "app-guests-select-device", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: `<ion-header class="ion-no-border">
  <ion-toolbar>
    <ion-buttons slot="start">
      <ion-button [attr.aria-label]="text('general.back')" (click)="dismiss()">
        <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true"></ion-icon>
      </ion-button>
    </ion-buttons>
    <ion-title>{{ text('general.guestsandpermissions') }}</ion-title>
  </ion-toolbar>
</ion-header>

<ion-content class="ion-padding">
  <p class="heading">{{ text('guests.selectDevice.title') }}</p>
  @for (home of homeList(); track home.homeId) {
    <section class="home" [attr.aria-label]="home.description">
      <div class="home-title" [class.faded]="home.disabled">
        <h3>{{ home.description }}</h3>
        @if (home.hasCurtain) {
          <button
            type="button"
            class="whole-home"
            [disabled]="home.disabled"
            [attr.aria-label]="text('general.assignDevice') + ': ' + home.description"
            (click)="selectHome($event, home)"
          >
            <ion-icon name="add-circle" color="primary" aria-hidden="true"></ion-icon>
          </button>
        }
      </div>
      @for (device of home.deviceList; track device.deviceId) {
        <button
          type="button"
          class="device"
          [disabled]="!pickable(device)"
          (click)="selectDevice($event, device, home)"
        >
          <span class="device-text">
            <span class="device-name">{{ device.description }}</span>
            @if (device.isOnline !== true) {
              <span class="offline">{{ text('homePage.offline') }}</span>
            }
          </span>
          <app-svg src="/assets/icon/icon-plus5.svg" aria-hidden="true" />
        </button>
      }
    </section>
  }
</ion-content>
`, styles: ["/* src/app/guests/select-device/select-device.component.scss */\n.heading {\n  margin: 0 0 12px;\n}\n.home-title {\n  display: flex;\n  align-items: center;\n  justify-content: space-between;\n}\n.home-title h3 {\n  margin: 12px 0 6px;\n  font-size: 15px;\n  font-weight: 600;\n}\n.home-title.faded {\n  opacity: 0.5;\n}\n.whole-home {\n  display: flex;\n  padding: 4px;\n  font-size: 26px;\n  background: none;\n  border: 0;\n}\n.device {\n  display: flex;\n  align-items: center;\n  width: 100%;\n  margin-bottom: 8px;\n  padding: 10px 12px;\n  color: inherit;\n  text-align: start;\n  background: none;\n  border: 1px solid var(--ion-color-medium-tint, #c8c8c8);\n  border-radius: 10px;\n}\n.device:disabled {\n  opacity: 0.5;\n}\n.device app-svg {\n  width: 20px;\n  height: 20px;\n}\n.device-text {\n  display: flex;\n  flex: 1;\n  flex-direction: column;\n}\n.offline {\n  font-size: 12px;\n  color: var(--ion-color-danger);\n}\n/*# sourceMappingURL=select-device.component.css.map */\n"] }]
  }], null, { guestHomeList: [{
    type: Input
  }], guest: [{
    type: Input
  }], newGuestAndAccess: [{
    type: Input
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(SelectDeviceComponent, { className: "SelectDeviceComponent", filePath: "src/app/guests/select-device/select-device.component.ts", lineNumber: 31 });
})();

// src/app/guests/guests.module.ts
var GuestsPageModule = class _GuestsPageModule {
  /**
   * Runs once when the area is loaded and makes the editors available to the opener. Before that
   * the opener has no classes, canEditGuest is false, and its open methods do nothing.
   */
  constructor(opener) {
    // Ionic finds these icons by name, so add-circle and arrow-back in the templates stay blank
    // unless they are registered.
    addIcons({ addCircle, arrowBack });
    opener.guestEditor = EditGuestComponent;
    opener.accessEditor = EditAccessControlComponent;
    opener.devicePicker = SelectDeviceComponent;
  }
  static \u0275fac = function GuestsPageModule_Factory(__ngFactoryType__) {
    // The opener comes from the root injector, so the classes are set on the same instance the
    // components use.
    return new (__ngFactoryType__ || _GuestsPageModule)(\u0275\u0275inject(GuestScreensOpener));
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _GuestsPageModule });
  /**
   * The modules and single components the declared screens need in their templates, together with
   * the routes of this area.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [
    SharedModule,
    ReactiveFormsModule,
    GuestsPageRoutingModule,
    IonBackButton,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    IonInput,
    IonModal,
    IonRadio,
    IonRadioGroup
  ] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(GuestsPageModule, [{
    type: NgModule,
    args: [{
      declarations: [
        GuestsPage,
        GuestDeviceListComponent,
        EditGuestComponent,
        GuestDoolocksListComponent,
        SelectDeviceComponent,
        EditAccessControlComponent
      ],
      imports: [
        SharedModule,
        ReactiveFormsModule,
        GuestsPageRoutingModule,
        IonBackButton,
        IonItemSliding,
        IonItemOptions,
        IonItemOption,
        IonInput,
        IonModal,
        IonRadio,
        IonRadioGroup
      ]
    }]
  }], () => [{ type: GuestScreensOpener }], null);
})();
/**
 * The module is the one thing handed out. The screens are reached through its routes and through
 * the opener, so they need no export of their own.
 */
export {
  GuestsPageModule
};
//# sourceMappingURL=chunk-THH4NDAK.js.map
