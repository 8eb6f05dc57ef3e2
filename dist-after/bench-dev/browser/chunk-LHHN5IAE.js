/*
 * Plays back one day of a camera's recordings beside a scrollable timeline. The page reads the day
 * and time from the route, then its base engine fetches alarms and after them files, which
 * buildPlaybackDay turns into minutes since midnight. That unit is shared throughout: jumpTarget
 * maps a minute to a file and an offset for the camera, tickPlayback advances it every second, and
 * the timeline converts it to a scroll position. A jump is sent only while playing is set and the
 * loaded day is the current one. Player status changes unlock the controls and start the first
 * jump.
 */
import {
  DatepickerComponent,
  SharedModule,
  TimelineSliderComponent
} from "./chunk-R6DGIJ3L.js";
import {
  PlayBackCommandName,
  PlayerService,
  PlayerStatusTypes,
  WebPlayerComponent
} from "./chunk-OQOHD26K.js";
import "./chunk-PKIWYJ3W.js";
import "./chunk-FQPHCOGD.js";
import "./chunk-MYGYOGON.js";
import {
  TimePickerSheetOpener
} from "./chunk-N2RJB47Q.js";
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
import "./chunk-RA2P3IGL.js";
import "./chunk-MGIJ62YP.js";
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
import "./chunk-E5GJGTCS.js";
import "./chunk-IBGNM2CF.js";
import "./chunk-7I5DJX66.js";
import "./chunk-W66STZ3E.js";
import "./chunk-5GI75NG6.js";
import "./chunk-OPFKR2T5.js";
import "./chunk-AK2JWDKT.js";
import "./chunk-NY6KQKSP.js";
import "./chunk-QJ3EC53V.js";
import "./chunk-NQLSSC4F.js";
import {
  CameraService
} from "./chunk-FUHM5GRL.js";
import "./chunk-TVT4CYQR.js";
import "./chunk-VK46SD7E.js";
import {
  DevicesService
} from "./chunk-7YDSV5L7.js";
import "./chunk-5VXCM4QP.js";
import "./chunk-HNPLCNYJ.js";
import {
  IonButtons
} from "./chunk-AHM6KKLI.js";
import {
  IonHeader,
  IonTitle
} from "./chunk-MPI3WTGH.js";
import {
  AppLifecycle
} from "./chunk-FMDUCAPC.js";
import {
  AppService
} from "./chunk-ZZICLUNA.js";
import "./chunk-SU2CXCL7.js";
import {
  IonToolbar,
  LoadingService,
  PlatformInfo,
  PopupService,
  PopupTypes
} from "./chunk-4I7YAQRR.js";
import {
  IonContent
} from "./chunk-QELG6TDV.js";
import "./chunk-PJZY7Q7S.js";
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
  NavController
} from "./chunk-PXYGDQTR.js";
import {
  ActivatedRoute,
  ChangeDetectorRef,
  Component,
  Directive,
  ElementRef,
  Injectable,
  NgModule,
  NgZone,
  RouterModule,
  Subscription,
  ViewChild,
  inject,
  setClassMetadata,
  ɵsetClassDebugInfo,
  ɵɵInheritDefinitionFeature,
  ɵɵProvidersFeature,
  ɵɵadvance,
  ɵɵattribute,
  ɵɵclassProp,
  ɵɵconditional,
  ɵɵconditionalCreate,
  ɵɵdefineComponent,
  ɵɵdefineDirective,
  ɵɵdefineInjectable,
  ɵɵdefineInjector,
  ɵɵdefineNgModule,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵgetCurrentView,
  ɵɵgetInheritedFactory,
  ɵɵinject,
  ɵɵlistener,
  ɵɵloadQuery,
  ɵɵnextContext,
  ɵɵproperty,
  ɵɵqueryRefresh,
  ɵɵrepeater,
  ɵɵrepeaterCreate,
  ɵɵrepeaterTrackByIdentity,
  ɵɵresetView,
  ɵɵrestoreView,
  ɵɵsanitizeUrl,
  ɵɵtext,
  ɵɵtextInterpolate,
  ɵɵtextInterpolate1,
  ɵɵviewQuery
} from "./chunk-SNSYRO2G.js";
import "./chunk-OMA5NKSU.js";
import {
  n
} from "./chunk-TE2KJZ42.js";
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

// node_modules/@ionic/angular/dist/standalone/providers/gesture-controller.js
var GestureController = class _GestureController {
  zone;
  constructor(zone) {
    this.zone = zone;
  }
  /**
   * Create a new gesture
   */
  create(opts, runInsideAngularZone = false) {
    // With the flag set, every function in opts is replaced in place by one that runs inside the
    // Angular zone, so the caller's object is changed. Without it the callbacks are passed on
    // untouched.
    if (runInsideAngularZone) {
      Object.getOwnPropertyNames(opts).forEach((key) => {
        if (typeof opts[key] === "function") {
          // The original function is held in a constant before the property is overwritten.
          // Reading opts[key] inside the wrapper instead would call the wrapper itself without
          // end.
          const fn = opts[key];
          opts[key] = (...props) => this.zone.run(() => fn(...props));
        }
      });
    }
    return n(opts);
  }
  /** @nocollapse */
  static \u0275fac = function GestureController_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _GestureController)(\u0275\u0275inject(NgZone));
  };
  /** @nocollapse */
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({
    token: _GestureController,
    factory: _GestureController.\u0275fac,
    providedIn: "root"
  });
};
(() => {
  // The typeof test comes first because ngDevMode may not be declared at all, and reading an
  // undeclared name would throw. Metadata is attached unless the flag exists and is falsy.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(GestureController, [{
    type: Injectable,
    args: [{
      providedIn: "root"
    }]
  }], () => [{
    type: NgZone
  }], null);
})();

// src/app/devices/view-device-playback/engine/playback-time.ts
var import_dayjs = __toESM(require_dayjs_min(), 1);
/**
 * Minutes in a day, the upper end of the timeline. A position at or beyond it is clamped while
 * scrolling and wrapped when a drag ends.
 */
var DAY_MINUTES = 1440;
/**
 * One second expressed in minutes, rounded. It is the step of one tick and has to match TICK_MS:
 * changing one without the other makes the shown time run faster or slower than the clock.
 */
var TICK_MINUTES = 0.0166667;
/**
 * Turns a 12-hour text into minutes since midnight, or undefined when it is not a string, does not
 * match, or is out of range. "1:05 PM" gives 13 * 60 + 5 = 785. The page also uses the undefined
 * result to validate the time from the route.
 */
function minutesOfTwelveHour(text) {
  if (typeof text !== "string")
    return void 0;
  const match = /^\s*(\d{1,2}):(\d{2})(?:\s+(\S+))?\s*$/.exec(text);
  if (match === null)
    return void 0;
  let hour = Number(match[1]);
  const minutes = Number(match[2]);
  if (hour < 1 || hour > 12 || minutes > 59)
    return void 0;
  // Twelve is the special case in both halves: "12:30 PM" keeps hour 12 and gives 750, while
  // "12:30 AM" becomes hour 0 and gives 30. Only the exact text "PM" counts as afternoon, so a
  // time with no suffix is read as morning.
  if (match[3] === "PM" && hour !== 12)
    hour += 12;
  else if (hour === 12 && match[3] !== "PM")
    hour = 0;
  return hour * 60 + minutes;
}
/**
 * Formats fractional minutes as HH:mm:ss, rounding down. For 750.5 the hour is 12, the minute 30,
 * and the fraction gives 30.5 * 60 % 60 = 30, so the text is "12:30:30". Hours do not wrap: 1440
 * is shown as "24:00:00".
 */
function concatHours(minutes) {
  const two = (value) => String(value).padStart(2, "0");
  const hour = Math.floor(minutes / 60);
  const minute = Math.floor(minutes % 60);
  const second = Math.floor(minutes % 60 * 60 % 60);
  return `${two(hour)}:${two(minute)}:${two(second)}`;
}
function alarmWindow(day, chosenAt) {
  // Takes the local calendar date of the day but places it on the UTC clock, with seconds and
  // milliseconds copied from chosenAt. If chosenAt has 20 seconds, the window runs from 00:00:20
  // to 23:59:20 UTC.
  const at = (hours, minutes) => new Date(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes, chosenAt.getUTCSeconds(), chosenAt.getUTCMilliseconds()));
  return { dateFrom: at(0, 0), dateTo: at(23, 59) };
}
function filesWindow(day) {
  // The bounds are plain texts without an offset, built from the local date, so no time zone
  // conversion happens on the way to the file request.
  const date = (0, import_dayjs.default)(day).format("YYYY-MM-DD");
  return { start: `${date}T00:00:00`, end: `${date}T23:59:59` };
}
function dayOfQuery(text) {
  if (typeof text !== "string" || text.trim() === "")
    return void 0;
  // A bare date is taken apart by hand because the Date constructor reads "2024-03-05" as midnight
  // UTC, which is still 4 March in zones west of it. Built from its parts, it is local midnight of
  // the 5th. Other texts go through the Date constructor.
  const bare = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  const parsed = bare === null ? new Date(text) : new Date(Number(bare[1]), Number(bare[2]) - 1, Number(bare[3]));
  if (Number.isNaN(parsed.getTime()))
    return void 0;
  // Drops the time of day, so callers get local midnight whichever form the text had.
  return new Date(parsed.getFullYear(), parsed.getMonth(), parsed.getDate());
}

// src/app/devices/view-device-playback/playback-day-loader.ts
var COMMAND_TIMEOUT_S = 60;
/**
 * A stateless layer between the engine and the camera service. It converts days into the two kinds
 * of request window and fixes the command names, so the engine deals only in days, files and
 * offsets.
 */
var PlaybackDayLoader = class _PlaybackDayLoader {
  camera = inject(CameraService);
  alarms(deviceId, day, chosenAt) {
    const { dateFrom, dateTo } = alarmWindow(day, chosenAt);
    return this.camera.getAlarmsByDate(deviceId, dateFrom, dateTo);
  }
  files(mac, day) {
    const { start, end } = filesWindow(day);
    return this.camera.getFiles(mac, start, end);
  }
  jump(mac, startTime, jumpTime) {
    // startTime identifies the recording by its start text and jumpTime is the offset in seconds
    // within it. A rejection is passed on here, and the engine's jump handles it.
    return this.camera.jump(mac, PlayBackCommandName.Jump, COMMAND_TIMEOUT_S, startTime, jumpTime);
  }
  /** Completes when answered; a failure counts as done. */
  async stop(mac) {
    await this.camera.stop(mac, PlayBackCommandName.Stop, 0).catch(() => void 0);
  }
  static \u0275fac = function PlaybackDayLoader_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _PlaybackDayLoader)();
  };
  /**
   * No providedIn is given, so injection works only where a component or module lists this class.
   * The playback page does so, which gives each page its own instance.
   */
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _PlaybackDayLoader, factory: _PlaybackDayLoader.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(PlaybackDayLoader, [{
    type: Injectable
  }], null, null);
})();

// src/app/devices/view-device-playback/playback-timers.ts
var PlaybackTimers = class {
  /**
   * A name is in use in at most one of the two maps, because after and every both cancel it in
   * both before storing a new handle.
   */
  pending = /* @__PURE__ */ new Map();
  repeating = /* @__PURE__ */ new Map();
  /** Runs `action` once after `ms`, replacing an earlier timer of the same name. */
  after(name, ms, action) {
    this.cancel(name);
    this.pending.set(name, setTimeout(() => {
      // The entry is removed before the action runs, so an action may start a timer under the same
      // name. Removing it afterwards would drop the handle of that new timer and leave it
      // impossible to cancel.
      this.pending.delete(name);
      action();
    }, ms));
  }
  /** Runs `action` every `ms`, replacing an earlier timer of the same name. */
  every(name, ms, action) {
    this.cancel(name);
    this.repeating.set(name, setInterval(action, ms));
  }
  cancel(name) {
    // An unknown name yields undefined, which clearTimeout and clearInterval ignore, so cancelling
    // a timer that is not running does nothing.
    clearTimeout(this.pending.get(name));
    clearInterval(this.repeating.get(name));
    this.pending.delete(name);
    this.repeating.delete(name);
  }
  cancelAll() {
    // The names are copied into an array first, so the loop does not walk the maps while cancel
    // deletes from them.
    for (const name of [...this.pending.keys(), ...this.repeating.keys()])
      this.cancel(name);
  }
};

// src/app/devices/view-device-playback/engine/playback-day.ts
var import_dayjs2 = __toESM(require_dayjs_min(), 1);
/**
 * Distance in whole minutes between the starts of two neighbouring files that count as one
 * unbroken recording.
 */
var CONTINUATION_MINUTES = 10;
/**
 * A file shorter than this many seconds ends its span, so the next file opens a new one even when
 * it follows directly.
 */
var FULL_FILE_SECONDS = 591;
function isWhole(value) {
  return typeof value === "number" && Number.isInteger(value) && value >= 0;
}
/**
 * Returns the local start of a file, or undefined when any date part or the duration is not a
 * whole number of zero or more. Files without a start are left out of the day altogether.
 */
function startOf(file) {
  const { year, month, day, hour, min, second, duration } = file;
  if (!isWhole(year) || !isWhole(month) || !isWhole(day) || !isWhole(hour) || !isWhole(min))
    return void 0;
  if (!isWhole(second) || !isWhole(duration))
    return void 0;
  // The file counts months from 1 and the Date constructor from 0, hence the subtraction.
  const start = new Date(year, month - 1, day, hour, min, second);
  return Number.isNaN(start.getTime()) ? void 0 : start;
}
/**
 * Builds all that the page draws and plays for one day: files with minute positions, the merged
 * recorded spans, the alarm marks and the starting player settings. It returns undefined when no
 * file has a usable start, which the engine shows as a day without recordings.
 */
function buildPlaybackDay(files, channel, alarms, day) {
  // Sorting compares the hour alone. Array sort is stable, so files within the same hour keep the
  // order in which they arrived, and the span logic below relies on that order being
  // chronological.
  const dated = files.map((file) => ({ file, start: startOf(file) })).filter((entry) => entry.start !== void 0).sort((a, b) => (a.file.hour ?? 0) - (b.file.hour ?? 0));
  const first = dated[0];
  if (first === void 0)
    return void 0;
  // Minute zero is local midnight of the first file's date. Every position of files and alarms is
  // measured from here.
  const startOfDay = new Date(first.start.getFullYear(), first.start.getMonth(), first.start.getDate());
  const filesFullList = [];
  const fromTo = [];
  // The span still being extended, or undefined after a short file closed it. It is the same
  // object as the last one in fromTo, so setting its end also updates the list.
  let open;
  // The file against which the next start is checked. It moves on only when a file opens or
  // continues a span.
  let reference;
  let previousShort = false;
  // Full files at 08:00 and 08:10 and a 300-second file at 08:20 start at 480, 490 and 500. The
  // second and third match the expected minute, and the short third closes the span as 480 to 505.
  // A file at 08:40 then opens a new span at 520.
  for (const { file, start } of dated) {
    const from = (start.getTime() - startOfDay.getTime()) / 6e4;
    const duration = file.duration ?? 0;
    const entry = __spreadProps(__spreadValues({}, file), {
      duration,
      from,
      to: from + duration / 60,
      datetime: (0, import_dayjs2.default)(start).format("YYYY-MM-DDTHH:mm:ss")
    });
    // Whole minutes are compared, so a few seconds of drift between files within the same minute
    // do not break a span.
    const s = Math.floor(entry.from);
    if (reference === void 0 || previousShort) {
      open = { from: s, to: s };
      fromTo.push(open);
      reference = entry;
    } else {
      const expected = Math.floor(reference.from) + CONTINUATION_MINUTES;
      if (s === expected)
        reference = entry;
      else if (s > expected) {
        if (open !== void 0)
          open.to = Math.floor(reference.to);
        open = { from: s, to: s };
        fromTo.push(open);
        reference = entry;
      }
    }
    previousShort = duration < FULL_FILE_SECONDS;
    // A short file closes the span at its own end. Clearing open keeps the final step after the
    // loop from moving that end again.
    if (previousShort && open !== void 0) {
      open.to = Math.floor(entry.to);
      open = void 0;
    }
    filesFullList.push(entry);
  }
  const firstFile = filesFullList[0];
  const lastFile = filesFullList[filesFullList.length - 1];
  if (firstFile === void 0 || lastFile === void 0)
    return void 0;
  // Reached with an open span only when the last file was a full one. The span then runs to that
  // file's end, this time without rounding.
  if (open !== void 0)
    open.to = lastFile.to;
  const dayText = (0, import_dayjs2.default)(day).format("YYYY-MM-DD");
  const movements = [];
  for (const alarm of alarms) {
    // Alarms without a text date, with an unreadable one or on another local date are skipped. The
    // last test is needed because alarmWindow asks for a UTC day, which can overlap a neighbouring
    // local day.
    const at = typeof alarm.createdOnUTC === "string" ? (0, import_dayjs2.default)(alarm.createdOnUTC) : void 0;
    if (at === void 0 || !at.isValid() || at.format("YYYY-MM-DD") !== dayText)
      continue;
    const minute = (at.valueOf() - startOfDay.getTime()) / 6e4;
    // An alarm is a moment, so its mark has equal ends but keeps the from and to shape that the
    // spans have.
    movements.push({ from: minute, to: minute });
  }
  return {
    filesFullList,
    fromTo,
    movements,
    playbackPlayerConfig: { start: firstFile.datetime, channel },
    currentFile: firstFile,
    lastFile,
    startOfDay
  };
}

// src/app/devices/view-device-playback/engine/playback-jump.ts
function jumpTarget(files, minutes) {
  // The end is exclusive, so at the exact border between two adjoining files the later one is
  // chosen.
  let file = files.find((entry) => entry.from <= minutes && minutes < entry.to);
  const found = file !== void 0;
  if (file === void 0) {
    // In a gap the file whose start is nearest is taken, and on a tie the one listed first. An
    // empty list leaves nothing, and the function then returns undefined.
    for (const entry of files) {
      if (file === void 0 || Math.abs(entry.from - minutes) < Math.abs(file.from - minutes))
        file = entry;
    }
  }
  if (file === void 0)
    return void 0;
  // Midnight with a file that starts at midnight needs no command: playback can simply count from
  // the start.
  if (minutes === 0 && file.from === 0)
    return { file, jumpTime: 0, send: false, minutes };
  // Offset in whole seconds from the file's start. For a 600-second file at 480, minute 485.5
  // gives 330. A minute outside the file falls back to 0: asking for 470 gives -600, and asking
  // for 495 gives 900, so both land on the start.
  let jumpTime = Math.floor((minutes - file.from) * 60);
  if (jumpTime < 0 || jumpTime >= file.duration)
    jumpTime = 0;
  // Keeps the offset off the last second: in a 600-second file 599 becomes 598. For a file of one
  // second or less this yields -1, which the next line brings back to 0.
  if (jumpTime >= file.duration - 1)
    jumpTime -= 1;
  jumpTime = Math.max(0, jumpTime);
  // Inside a file but in its first second, no command is sent and the position snaps to the file's
  // start. A file chosen as nearest across a gap is sent even at offset 0.
  if (jumpTime === 0 && found)
    return { file, jumpTime, send: false, minutes: file.from };
  // The position is recomputed from the offset actually sent, so the timeline agrees with the
  // camera after rounding or a fallback.
  return { file, jumpTime, send: true, minutes: file.from + jumpTime / 60 };
}
/**
 * Advances playback by one step and moves into the following file when the current one ends. It
 * changes nothing itself; the engine stores the returned position and file.
 */
function tickPlayback(files, current, minutes, step) {
  let next = minutes + step;
  let file = current;
  if (next > current.to) {
    // Files are matched by their start and end, not by identity. Passing the end jumps over a gap:
    // a file ending at 490 followed by one at 500 moves the position from 490 straight to 500.
    // Without a following file the position simply keeps counting.
    const index = files.findIndex((entry) => entry.from === current.from && entry.to === current.to);
    const following = index < 0 ? void 0 : files[index + 1];
    if (following !== void 0) {
      file = following;
      next = following.from;
    }
  }
  const last = files[files.length - 1];
  // Turns false once the end of the last file or midnight is reached. The caller then stops
  // updating the display, although the position still advances.
  const show = !(last !== void 0 && next >= last.to) && next < 1440;
  return { minutes: next, file, show };
}

// src/app/devices/view-device-playback/playback-engine.ts
var TICK_MS = 1e3;
/**
 * Waiting time after a drag ends. Another drag ending within it restarts the wait, so several
 * quick drags lead to one jump.
 */
var DRAG_DEBOUNCE_MS = 500;
/**
 * Holds playback state and logic and leaves the screen to a subclass. It calls deviceId,
 * macAddress, playerReady, redraw, startTimerControl, showControls, filesFailedTexts and leave
 * without defining them, so a class extending it must supply them all. The subclass also assigns
 * player, timeline and timelineHost and sets destroyed.
 */
var PlaybackEngine = class _PlaybackEngine {
  playerStatus = PlayerStatusTypes.loading;
  /**
   * Checked after awaits, so that answers arriving once the page is gone do not touch its state or
   * open a popup.
   */
  destroyed = false;
  /**
   * The day picked by the user, which takes effect only when a time is chosen as well. Until then
   * it may differ from currentDate.
   */
  selectedDate;
  currentDate;
  /**
   * Playback position in fractional minutes since midnight; every tick, drag and answered jump
   * writes it.
   */
  currentMinutes = 0;
  scrollTime = "00:00:00";
  currentFile;
  lastFile;
  playing = false;
  /**
   * Marks that a jump was asked for while paused. Resuming through playPause then performs it.
   */
  hasJump = false;
  disableControls = true;
  loading = true;
  playbackNotFound = false;
  buttonSteps = [5, 15, 30, 60];
  /**
   * An index into buttonSteps, not a number of minutes: 3 stands for 60.
   */
  buttonSelector = 3;
  itemPosition = 0;
  filesFullList = [];
  fromTo;
  movements;
  playbackPlayerConfig;
  deviceAlarms = [];
  /**
   * This and the next two stay undefined until the template has drawn the elements, which happens
   * only after a day was built. Code using them has to allow for that.
   */
  player;
  timeline;
  timelineHost;
  overlay = inject(LoadingService);
  timers = new PlaybackTimers();
  loader = inject(PlaybackDayLoader);
  playerChannels = inject(PlayerService);
  popupService = inject(PopupService);
  log = inject(Logger);
  /**
   * Set by the first start of the ticks. From then on, loading a day first stops the player and
   * the camera.
   */
  playbackBegun = false;
  /**
   * True while changeStep rescales the timeline. A drag ending in that time is ignored, since
   * scroll positions are then in transition between two scales.
   */
  applyingScale = false;
  /** The day whose files `filesFullList` holds; a jump goes nowhere else. */
  builtDate;
  /** A 12-hour time: jumps within the loaded day, or loads the chosen one. */
  mergeDateTime(time) {
    // An unreadable time or a missing day leaves everything as it was, including a running
    // playback.
    const minutes = minutesOfTwelveHour(time);
    if (minutes === void 0 || this.selectedDate === void 0)
      return;
    // Compares object identity, not the date. The page creates a new Date on each date choice, so
    // choosing the same day again reloads it, while choosing only a time keeps the same object and
    // leads to a plain jump.
    const loaded = this.selectedDate === this.currentDate;
    this.currentDate = this.selectedDate;
    this.currentMinutes = minutes;
    if (loaded)
      void this.jump();
    else
      this.loadDay(/* @__PURE__ */ new Date());
  }
  loadDay(chosenAt) {
    const day = this.currentDate;
    if (day === void 0)
      return;
    const afterPlayback = this.playbackBegun;
    if (!afterPlayback) {
      // Alarms come before files because getFiles passes deviceAlarms to buildPlaybackDay. The
      // argument false tells getFiles not to restart the stream, which the first ready status will
      // take care of.
      void this.requestAlarms(day, chosenAt).then((ok) => ok ? this.getFiles(false) : void 0);
      return;
    }
    if (!this.playing)
      this.playerChannels.setTogglePlay.next();
    // Clearing playing before the new files arrive holds back jumps: a jump asked for meanwhile
    // only sets hasJump. The ticks stop too, so the position chosen for the new day is not moved
    // on.
    this.playing = false;
    this.stopTick();
    this.player?.stopWebRtcPlayer();
    // The camera is told to stop before the new requests go out. Stop does not reject, so a camera
    // that fails to answer it cannot block loading the day.
    void this.stop().then(() => this.requestAlarms(day, chosenAt)).then((ok) => ok ? this.getFiles(true) : void 0);
  }
  /** False when the alarms failed: the day is then built without marks. */
  async requestAlarms(day, chosenAt) {
    try {
      this.deviceAlarms = await this.loader.alarms(this.deviceId(), day, chosenAt);
    } catch (failure) {
      this.log.warn("alarms of the day failed", { deviceId: this.deviceId(), error: failure });
      // Clears the marks of the day loaded before, which would otherwise be placed on the new one.
      this.deviceAlarms = [];
    }
    // The result depends only on whether the page still exists. A failed alarm request also gives
    // true, and the files are fetched with an empty alarm list.
    return !this.destroyed;
  }
  /**
   * Fetches the recordings and brings the player to the requested minute. There are four outcomes:
   * a failed request offers a retry, a day without usable files shows the empty card, a ready
   * player jumps at once, and an existing player on a new day is restarted first. On the first
   * load none of these jumps happens, because followStatus does it at the first ready status.
   */
  async getFiles(newDay) {
    const day = this.currentDate;
    if (day === void 0)
      return;
    this.loading = true;
    this.playbackNotFound = false;
    let packet;
    try {
      // Only the first packet of the answer is used. An empty or missing answer gives undefined
      // and is treated like a failed request below.
      packet = (await this.loader.files(this.macAddress(), day))?.[0];
    } catch (failure) {
      this.log.warn("recordings of the day failed", { deviceId: this.deviceId(), error: failure });
    }
    if (this.destroyed)
      return;
    if (packet === void 0 || packet === null || !Array.isArray(packet.file_details)) {
      this.showFilesFailed(newDay);
      return;
    }
    const built = buildPlaybackDay(packet.file_details, packet.channel ?? 0, this.deviceAlarms, day);
    // Here the request succeeded but held nothing playable. Clearing the list and builtDate makes
    // jump find no target, so the files of an earlier day cannot be played under this date.
    if (built === void 0) {
      this.playbackNotFound = true;
      this.loading = false;
      this.filesFullList = [];
      this.builtDate = void 0;
      void this.overlay.dismiss();
      this.redraw();
      return;
    }
    this.filesFullList = built.filesFullList;
    this.fromTo = built.fromTo;
    this.movements = built.movements;
    this.currentFile = built.currentFile;
    this.lastFile = built.lastFile;
    // Written together with the file list, so that jump can tell whether the list belongs to the
    // current day.
    this.builtDate = day;
    // The first assignment makes the page create the player element. Later days are copied into
    // the same object, so the reference bound to the player stays the same.
    if (this.playbackPlayerConfig === void 0)
      this.playbackPlayerConfig = built.playbackPlayerConfig;
    else
      Object.assign(this.playbackPlayerConfig, built.playbackPlayerConfig);
    // Must come before the jumps below, since jump sends nothing while playing is false.
    this.playing = true;
    this.redraw();
    // A player that already reports ready can take the command right away, with no new stream
    // needed.
    if (this.playerReady()) {
      void this.jump();
    } else if (newDay && this.player !== void 0) {
      // The stream is set up again with the new day's settings before the jump. The lines after
      // the jump run only if a command was sent; when none is needed its promise stays pending and
      // the first tick clears loading and the overlay instead.
      this.player.streamingEnabled = false;
      this.player.playbackConfig = this.playbackPlayerConfig;
      await this.player.initStreaming();
      await this.jump();
      this.loading = false;
      void this.overlay.dismiss();
      this.redraw();
    }
  }
  /**
   * Offers retry or leaving after a failed file request. The overlay goes first, since the popup
   * needs the user's answer.
   */
  showFilesFailed(newDay) {
    void this.overlay.dismiss();
    const texts = this.filesFailedTexts();
    void this.popupService.showPopup({
      type: PopupTypes.description,
      title: texts.title,
      description: texts.description,
      buttonSubmit: texts.retry,
      buttonClose: true,
      backdropDismiss: true
    }).then(() => {
      // Subscribing only to an open popup keeps these handlers from reacting to the buttons of
      // another popup shown later through the shared service.
      if (!this.popupService.isOpen)
        return;
      const submit = this.popupService.onSubmitButton.subscribe(() => {
        submit.unsubscribe();
        void this.overlay.show();
        this.popupService.closePopup();
        // The same newDay value is passed on, so a retry follows the path of the failed attempt.
        void this.getFiles(newDay);
      });
      const close = this.popupService.onCloseButton.subscribe(() => {
        close.unsubscribe();
        this.leave();
      });
    });
  }
  /** Moves playback to `currentMinutes`; completes when the jump is answered, never when none is sent. */
  jump() {
    this.startTimerControl();
    if (!this.playing) {
      // While paused the wish is only noted, and the returned promise never settles. Code placed
      // after an awaited jump must therefore not be essential.
      this.hasJump = true;
      return new Promise(() => void 0);
    }
    // While a newly chosen day is still loading, the list holds another day's files, so no target
    // is looked up.
    const target = this.builtDate === this.currentDate ? jumpTarget(this.filesFullList, this.currentMinutes) : void 0;
    if (target === void 0)
      return new Promise(() => void 0);
    // Locks buttons and timeline until the camera answers, so that a second jump cannot easily be
    // started from the page in between.
    this.disableControls = true;
    this.redraw();
    this.currentFile = target.file;
    // Already at the right place: the controls unlock, the position is adjusted and the ticks
    // start without waiting for the camera.
    if (!target.send) {
      this.disableControls = false;
      this.currentMinutes = target.minutes;
      this.secondsTicks();
      this.redraw();
      return new Promise(() => void 0);
    }
    // Keeps the player's settings in step with the chosen file, so reading them later gives the
    // file now playing and not the day's first one.
    if (this.playbackPlayerConfig !== void 0)
      this.playbackPlayerConfig.start = target.file.datetime;
    this.player?.resetStreamingTimer();
    // Position and ticks follow only after the camera accepts, so the timeline does not run ahead.
    // On failure the controls unlock and the overlay goes, but the old position stays and no ticks
    // are started. Both outcomes resolve the promise.
    return this.loader.jump(this.macAddress(), target.file.datetime, target.jumpTime).then(() => {
      this.disableControls = false;
      this.currentMinutes = target.minutes;
      this.secondsTicks();
      this.redraw();
    }, () => {
      this.disableControls = false;
      this.loading = false;
      void this.overlay.dismiss();
      this.redraw();
    });
  }
  stop() {
    return this.loader.stop(this.macAddress());
  }
  secondsTicks() {
    this.playbackBegun = true;
    // The fixed name replaces a running tick, so repeated jumps or resumes cannot make the time
    // advance twice per second.
    this.timers.every("tick", TICK_MS, () => this.tick());
  }
  stopTick() {
    this.timers.cancel("tick");
  }
  tick() {
    if (this.currentFile === void 0)
      return;
    const next = tickPlayback(this.filesFullList, this.currentFile, this.currentMinutes, TICK_MINUTES);
    this.currentMinutes = next.minutes;
    this.currentFile = next.file;
    // Past the last recording the position is stored but display, scroll position and loading
    // state stay as they are.
    if (!next.show)
      return;
    this.scrollTime = concatHours(this.currentMinutes);
    // Setting the scroll position makes the browser fire a scroll event, which leads to
    // updateScrollTime and so to loading further timeline items during plain playback.
    this.scrollTimelineTo(this.currentMinutes);
    // The first visible tick ends the loading state. This covers jumps that needed no command,
    // whose callers get no answer to wait for.
    if (this.loading) {
      this.loading = false;
      void this.overlay.dismiss();
    }
    this.redraw();
  }
  playPause() {
    this.showControls();
    this.startTimerControl();
    // The flag changes before the player is notified and before jump is called, as jump only sends
    // while playing is true.
    this.playing = !this.playing;
    this.playerChannels.setTogglePlay.next();
    if (!this.playing) {
      this.stopTick();
      return;
    }
    this.secondsTicks();
    // Carries out a jump asked for while paused. The ticks already run at this point, and the jump
    // starts them afresh when it is done.
    if (this.hasJump)
      void this.jump();
  }
  /** Every scroll event of the timeline's host. */
  updateScrollTime() {
    const timeline = this.timeline;
    const host = this.timelineHost;
    if (timeline === void 0 || host === void 0)
      return;
    // Only the displayed time follows the scroll position here. The playback position stays
    // untouched, since this also runs for scrolling caused by the ticks.
    const minutes = timeline.positionToTime(host.scrollLeft);
    this.scrollTime = concatHours(minutes);
    this.redraw();
    this.itemPosition = timeline.timeToItemPosition(minutes);
    // At the end of the day the strip is held at the position of minute 1440 and the ticks stop,
    // so scrolling cannot go into empty space.
    if (minutes >= DAY_MINUTES) {
      host.scrollLeft = timeline.timeToPosition(DAY_MINUTES);
      this.stopTick();
    }
    const last = timeline.getLastItemLoaded();
    const index = this.itemPosition;
    // Loads items only when the position leaves the loaded neighbourhood. With last = 4, positions
    // 4 and 5 load nothing, 6 loads ahead and 3 loads backwards with oneStepLead true. The offset
    // is set after loading, for the same index.
    if (index > last + 1 || index < last) {
      const oneStepLead = index < last;
      void timeline.loadItems(index, oneStepLead).then(() => timeline.setOffsetTimeByScale(index, oneStepLead));
    }
  }
  /** The end of a drag on the timeline. */
  onScroll() {
    const timeline = this.timeline;
    const host = this.timelineHost;
    if (timeline === void 0 || host === void 0)
      return;
    // Limits the scroll position before it is converted, so a drag past the end counts as the end
    // of the day.
    if (host.scrollLeft > timeline.getDayWidth())
      host.scrollLeft = timeline.getDayWidth();
    if (this.applyingScale)
      return;
    let minutes = timeline.positionToTime(host.scrollLeft);
    // Reduces the time to within one day: 1440 becomes 0, so a drag to the very end leads back to
    // midnight.
    if (minutes >= DAY_MINUTES)
      minutes -= DAY_MINUTES * Math.floor(minutes / DAY_MINUTES);
    this.currentMinutes = minutes;
    this.scrollTime = concatHours(minutes);
    // The position and text are updated at once while the jump waits, so the page follows the
    // finger or mouse without sending a command for each drag.
    this.debounceTime(DRAG_DEBOUNCE_MS);
    this.redraw();
  }
  debounceTime(ms) {
    this.timers.after("drag", ms, () => {
      if (this.currentDate !== void 0)
        void this.jump();
    });
  }
  /**
   * Rescales the timeline around the current position. The steps depend on each other: the new
   * scale must be in place before the position is converted to a scroll offset, and the items must
   * be loaded before their offset is set. An index without a step changes nothing.
   */
  async changeStep(index) {
    const timeline = this.timeline;
    const step = this.buttonSteps[index];
    if (timeline === void 0 || step === void 0)
      return;
    this.startTimerControl();
    this.applyingScale = true;
    this.buttonSelector = index;
    await timeline.setTimelineScale(step);
    this.scrollTimelineTo(this.currentMinutes);
    const item = this.itemPosition;
    await timeline.loadItems(item, true);
    timeline.setOffsetTimeByScale(item, true);
    // Released only after the last offset is set, as drag ends before that would be converted with
    // a half-applied scale.
    this.applyingScale = false;
    this.redraw();
  }
  concatHours(minutes) {
    // The bare name refers to the module function, so this method does not call itself.
    return concatHours(minutes);
  }
  scrollTimelineTo(minutes) {
    if (this.timeline !== void 0 && this.timelineHost !== void 0) {
      this.timelineHost.scrollLeft = this.timeline.timeToPosition(minutes);
    }
  }
  static \u0275fac = function PlaybackEngine_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _PlaybackEngine)();
  };
  static \u0275dir = /* @__PURE__ */ \u0275\u0275defineDirective({ type: _PlaybackEngine });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(PlaybackEngine, [{
    type: Directive
  }], null, null);
})();

// src/app/devices/view-device-playback/view-device-playback.page.ts
var _c0 = ["player"];
var _c1 = ["timeline"];
var _c2 = ["datepicker"];
function ViewDevicePlaybackPage_Conditional_8_Template(rf, ctx) {
  // Bit 1 of rf is the pass that creates elements and listeners, and bit 2 the pass that refreshes
  // bindings. The numbers after the tag names are positions in the consts array of the component
  // definition, so reordering that array changes what is drawn.
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "div", 8)(1, "button", 27);
    \u0275\u0275listener("click", function ViewDevicePlaybackPage_Conditional_8_Template_button_click_1_listener() {
      // Brings back the view in which the listener was created. Without it nextContext would not
      // reach the page instance from inside the event.
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.openTimePicker());
    });
    \u0275\u0275element(2, "img", 28)(3, "input", 29);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(4, "div", 30);
    \u0275\u0275listener("click", function ViewDevicePlaybackPage_Conditional_8_Template_div_click_4_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.openDatePicker());
    })("keydown.enter", function ViewDevicePlaybackPage_Conditional_8_Template_div_keydown_enter_4_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.openDatePicker());
    });
    \u0275\u0275element(5, "img", 31);
    \u0275\u0275elementStart(6, "app-datepicker", 32, 0);
    \u0275\u0275listener("dateSelectedChange", function ViewDevicePlaybackPage_Conditional_8_Template_app_datepicker_dateSelectedChange_6_listener($event) {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.dateChange($event));
    });
    \u0275\u0275elementEnd()()();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    // Moves from node 0 to node 3, the time input. The second step of 3 reaches node 6, the date
    // picker, so adding an element means adjusting these counts.
    \u0275\u0275advance(3);
    \u0275\u0275property("value", ctx_r1.dateTime);
    \u0275\u0275advance(3);
    \u0275\u0275property("buttons", false)("setDate", ctx_r1.setDateFrom)("maxDate", ctx_r1.maxDate);
  }
}
function ViewDevicePlaybackPage_Conditional_9_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "app-card-no-content", 9);
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275property("text", ctx_r1.text("playbackPage.noFilesFound"));
  }
}
function ViewDevicePlaybackPage_Conditional_12_Template(rf, ctx) {
  if (rf & 1) {
    const _r3 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "web-player", 33, 1);
    \u0275\u0275listener("click", function ViewDevicePlaybackPage_Conditional_12_Template_web_player_click_0_listener() {
      \u0275\u0275restoreView(_r3);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.VPtoggleScreen());
    });
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    // The player shows its loading state whenever the controls are locked, so each jump sent to
    // the camera is visible in the picture too.
    \u0275\u0275property("cameraData", ctx_r1.device)("playbackConfig", ctx_r1.playbackPlayerConfig)("loading", ctx_r1.disableControls);
  }
}
function ViewDevicePlaybackPage_Conditional_25_Template(rf, ctx) {
  if (rf & 1) {
    const _r4 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "timeline-slider", 34, 2);
    // The main path from scrolling to the displayed time, used by native finger scrolling, mouse
    // drags and ticks alike.
    \u0275\u0275listener("scroll", function ViewDevicePlaybackPage_Conditional_25_Template_timeline_slider_scroll_0_listener() {
      \u0275\u0275restoreView(_r4);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.updateScrollTime());
    });
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    // The locked class sets overflow-x to hidden, which stops native scrolling while a jump is
    // pending. The gesture handlers check the same flag for mouse drags.
    \u0275\u0275classProp("locked", ctx_r1.disableControls);
    \u0275\u0275property("fromTo", ctx_r1.fromTo)("movements", ctx_r1.movements);
    \u0275\u0275attribute("aria-label", ctx_r1.text("playbackPage.timeline"))("aria-valuetext", ctx_r1.scrollTime);
  }
}
function ViewDevicePlaybackPage_For_33_Template(rf, ctx) {
  if (rf & 1) {
    const _r5 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-button", 35);
    \u0275\u0275listener("click", function ViewDevicePlaybackPage_For_33_Template_ion_button_click_0_listener() {
      // The index is taken from the restored row context, so each button passes its own place in
      // buttonSteps rather than the step's minutes.
      const \u0275$index_79_r6 = \u0275\u0275restoreView(_r5).$index;
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.chooseScale(\u0275$index_79_r6));
    });
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const step_r7 = ctx.$implicit;
    const \u0275$index_79_r6 = ctx.$index;
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275property("fill", ctx_r1.buttonSelector === \u0275$index_79_r6 ? "solid" : "outline")("disabled", ctx_r1.disableControls);
    \u0275\u0275attribute("aria-pressed", ctx_r1.buttonSelector === \u0275$index_79_r6);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate1(" ", ctx_r1.scaleLabel(step_r7), " ");
  }
}
function ViewDevicePlaybackPage_Conditional_34_Template(rf, ctx) {
  if (rf & 1) {
    const _r8 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-footer", 36);
    // Clicks on the buttons inside bubble up to here, so using any of them also shows the controls
    // again and restarts their hide timer.
    \u0275\u0275listener("click", function ViewDevicePlaybackPage_Conditional_34_Template_ion_footer_click_0_listener() {
      \u0275\u0275restoreView(_r8);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.setActive());
    })("pointerenter", function ViewDevicePlaybackPage_Conditional_34_Template_ion_footer_pointerenter_0_listener() {
      \u0275\u0275restoreView(_r8);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.setActive());
    });
    \u0275\u0275elementStart(1, "ion-button", 15);
    \u0275\u0275listener("click", function ViewDevicePlaybackPage_Conditional_34_Template_ion_button_click_1_listener() {
      \u0275\u0275restoreView(_r8);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.playPause());
    });
    \u0275\u0275element(2, "img", 16);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(3, "ion-button", 15);
    \u0275\u0275listener("click", function ViewDevicePlaybackPage_Conditional_34_Template_ion_button_click_3_listener() {
      \u0275\u0275restoreView(_r8);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.capture());
    });
    \u0275\u0275element(4, "img", 18);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(5, "ion-button", 15);
    \u0275\u0275listener("click", function ViewDevicePlaybackPage_Conditional_34_Template_ion_button_click_5_listener() {
      \u0275\u0275restoreView(_r8);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.record());
    });
    \u0275\u0275element(6, "img", 19);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(7, "ion-button", 15);
    \u0275\u0275listener("click", function ViewDevicePlaybackPage_Conditional_34_Template_ion_button_click_7_listener() {
      \u0275\u0275restoreView(_r8);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.toggleSound());
    });
    \u0275\u0275element(8, "img", 17);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(9, "ion-button", 15);
    \u0275\u0275listener("click", function ViewDevicePlaybackPage_Conditional_34_Template_ion_button_click_9_listener() {
      \u0275\u0275restoreView(_r8);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.toggleScreen());
    });
    \u0275\u0275element(10, "img", 37);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275property("disabled", ctx_r1.disableControls);
    \u0275\u0275attribute("aria-label", ctx_r1.text("playbackPage.playPause"));
    \u0275\u0275advance();
    \u0275\u0275property("src", ctx_r1.playing ? "assets/icon/stopC.svg" : "assets/icon/playC.svg", \u0275\u0275sanitizeUrl);
    \u0275\u0275advance();
    \u0275\u0275classProp("alert", ctx_r1.capturing);
    \u0275\u0275property("disabled", ctx_r1.disableControls);
    \u0275\u0275attribute("aria-label", ctx_r1.text("playbackPage.snapshot"));
    \u0275\u0275advance(2);
    \u0275\u0275classProp("alert", ctx_r1.recording);
    \u0275\u0275property("disabled", ctx_r1.disableControls);
    \u0275\u0275attribute("aria-label", ctx_r1.text("playbackPage.record"));
    \u0275\u0275advance(2);
    \u0275\u0275classProp("on", ctx_r1.sound);
    \u0275\u0275property("disabled", ctx_r1.disableControls);
    \u0275\u0275attribute("aria-label", ctx_r1.text("playbackPage.sound"));
    \u0275\u0275advance(2);
    \u0275\u0275property("disabled", ctx_r1.disableControls);
    \u0275\u0275attribute("aria-label", ctx_r1.text("playbackPage.fullScreen"));
  }
}
/**
 * Five minutes. Jumps, scale changes and the play, sound, capture and record actions restart it,
 * but the ticks do not, so watching without touching anything ends after this time.
 */
var INACTIVITY_EXIT_MS = 3e5;
/**
 * Time until the controls fade in full screen, counted from the last setActive.
 */
var CONTROLS_HIDE_MS = 5e3;
var CAPTURE_MARK_MS = 500;
var BACK_BUTTON_PRIORITY = 6;
/**
 * The visible half of the playback: it supplies the methods the engine calls, connects route,
 * player status, pickers and gestures to it, and releases everything on destroy. State shown in
 * the template lives partly here and partly in the inherited fields.
 */
var ViewDevicePlaybackPage = class _ViewDevicePlaybackPage extends PlaybackEngine {
  /**
   * A setter, so that each refresh of the view query hands the current player element to the
   * engine without further code.
   */
  set playerRef(player) {
    this.player = player;
  }
  set timelineRef(timeline) {
    this.timeline = timeline;
  }
  set timelineHostRef(host) {
    // The query result is undefined while the timeline is not drawn, hence the optional access.
    this.timelineHost = host?.nativeElement;
  }
  datepicker;
  device;
  /**
   * True until the first ready status has been handled, so the gesture and the first jump are set
   * up once only.
   */
  firstPlay = true;
  controlsActive = true;
  pinControls = false;
  sound = false;
  capturing = false;
  recording = false;
  dateTime = "";
  setDateFrom;
  /**
   * Local midnight of the day on which the page was created. It is passed to the date picker as
   * its latest date and is not updated while the page stays open.
   */
  maxDate = new Date((/* @__PURE__ */ new Date()).getFullYear(), (/* @__PURE__ */ new Date()).getMonth(), (/* @__PURE__ */ new Date()).getDate());
  appService = inject(AppService);
  route = inject(ActivatedRoute);
  nav = inject(NavController);
  devices = inject(DevicesService);
  players = inject(PlayerService);
  popups = inject(PopupService);
  toasts = inject(ToastService);
  lifecycle = inject(AppLifecycle);
  platformInfo = inject(PlatformInfo);
  gestures = inject(GestureController);
  timePicker = inject(TimePickerSheetOpener);
  changes = inject(ChangeDetectorRef);
  translate = inject(TranslateServiceCustom);
  /**
   * With requireSync the stream must deliver a value at once on subscription, otherwise toSignal
   * throws. In return text can read the literals from the first drawing on.
   */
  literals = toSignal(this.translate.literals, { requireSync: true });
  subscriptions = new Subscription();
  gesture;
  dragStartScroll = 0;
  /**
   * Tells onCloseTimepicker whether a time was chosen. If not, a date picked just before is taken
   * back.
   */
  timeSetSincePickerOpened = false;
  ngOnInit() {
    void this.start();
  }
  /**
   * Prepares the page in a fixed order: overlay, status and back button subscriptions, camera,
   * route values, and only then the first load. A missing camera leads to the home list, an
   * unreadable day or time to a message and back.
   */
  async start() {
    this.scrollTime = "00:00:00";
    this.loading = true;
    await this.overlay.show();
    // The page may have been left while the overlay was opening. Going on would add subscriptions
    // after ngOnDestroy has already cleaned up.
    if (this.destroyed)
      return;
    this.firstPlay = true;
    // Announces loading before subscribing, so a status from an earlier playback is not the latest
    // one when this page starts to listen.
    this.players.onChangeStatus.next(PlayerStatusTypes.loading);
    // Handling is put off to a microtask, so the page's reaction does not run inside the code that
    // emitted the status. A task already queued still runs after unsubscribing, which is why
    // followStatus checks destroyed itself.
    this.subscriptions.add(this.players.onChangeStatus.subscribe((status) => queueMicrotask(() => this.followStatus(status))));
    this.subscriptions.add(this.lifecycle.onBackButton(BACK_BUTTON_PRIORITY, () => this.back()));
    this.device = this.devices.openCamera;
    // The camera must have been put into the service before this page opens. ngOnDestroy clears
    // it, so every opening needs a fresh choice.
    if (typeof this.device?.deviceId !== "number") {
      await this.overlay.dismiss();
      await this.nav.navigateRoot("home-list", { replaceUrl: true });
      return;
    }
    const query = this.route.snapshot.queryParamMap;
    const day = dayOfQuery(query.get("selectDate"));
    const time = query.get("dateTime") ?? "";
    if (day === void 0 || minutesOfTwelveHour(time) === void 0) {
      await this.toasts.presentToast(this.text("playbackPage.invalidDate"), "danger");
      this.back();
      return;
    }
    // Must be set before mergeDateTime, which does nothing without a selected day. As currentDate
    // is still undefined, the two differ and the day is loaded.
    this.selectedDate = day;
    this.setDateFrom = { value: day };
    this.dateTime = time;
    this.mergeDateTime(time);
    this.detectChanges();
    await this.platformInfo.ready();
    // On a native platform, moving the app to the background leaves the page. The check for
    // destroyed is needed because ready was awaited.
    if (this.platformInfo.isNative() && !this.destroyed) {
      this.subscriptions.add(this.lifecycle.pause.subscribe(() => void this.nav.back()));
    }
  }
  ngOnDestroy() {
    // Set first, so that anything triggered by the cleanup below already sees the page as gone.
    this.destroyed = true;
    this.subscriptions.unsubscribe();
    this.gesture?.destroy();
    // Also ends the inactivity timer, which would otherwise navigate back from whatever page is
    // open by then.
    this.timers.cancelAll();
    this.devices.openCamera = void 0;
    this.datepicker?.dismissPicker();
    this.timePicker.close();
    if (this.overlay.isLoading)
      void this.overlay.dismiss();
    this.appService.playerFullScreen = false;
    // Still works after openCamera was cleared above, because the address comes from this page's
    // own device field. The result is not awaited, as nothing here depends on it.
    void this.stop();
  }
  /** Leaves the page, dismissing the overlay first. */
  back() {
    // Several sources can call this, such as the back button, the inactivity timer and an alert.
    // After the page is destroyed a late call must not navigate again.
    if (this.destroyed)
      return;
    if (this.overlay.isLoading)
      void this.overlay.dismiss();
    void this.nav.back();
  }
  setActive() {
    this.controlsActive = true;
    // Cancelled even when the controls are pinned, so a hide planned before pinning cannot fire.
    // Without the pin a new five-second wait begins.
    this.timers.cancel("hide");
    if (!this.pinControls) {
      this.timers.after("hide", CONTROLS_HIDE_MS, () => {
        // Checked when the timer fires, not when it starts, so leaving full screen in the meantime
        // keeps the controls visible.
        if (this.appService.playerFullScreen)
          this.controlsActive = false;
        this.detectChanges();
      });
    }
    this.detectChanges();
  }
  pushPin() {
    // Pinning drops the planned hide. Unpinning goes through setActive, which starts a full new
    // wait.
    this.pinControls = !this.pinControls;
    if (this.pinControls)
      this.timers.cancel("hide");
    else
      this.setActive();
  }
  async toggleScreen() {
    // The controls are shown after the switch has finished, so their hide time counts from the new
    // layout.
    await this.players.setFullScreen();
    this.setActive();
  }
  VPtoggleScreen() {
    // A click on the picture only enters full screen. Once there, it just bubbles to the
    // surrounding block, which shows the controls.
    if (!this.appService.playerFullScreen)
      void this.toggleScreen();
  }
  async toggleSound() {
    this.startTimerControl();
    this.setActive();
    // The state comes from the player's answer instead of being flipped here, so the button shows
    // what the player reports.
    this.sound = await this.players.toggleSound();
    this.detectChanges();
  }
  async capture() {
    this.setActive();
    this.startTimerControl();
    this.capturing = true;
    // A failed capture is swallowed, so the button mark is still removed below. The mark lasts
    // from the click until half a second after the call ends.
    await this.players.capture().catch(() => false);
    this.timers.after("capture", CAPTURE_MARK_MS, () => {
      this.capturing = false;
      this.detectChanges();
    });
  }
  async record() {
    this.startTimerControl();
    this.recording = await this.players.record();
    this.detectChanges();
  }
  openDatePicker() {
    this.datepicker?.openDatePicker();
  }
  async openTimePicker() {
    const time = await this.timePicker.pick();
    // Null means the picker was closed without a choice. The destroyed check covers leaving the
    // page while it was open.
    if (time !== null && !this.destroyed) {
      this.timeSetSincePickerOpened = true;
      this.dateTime = time;
      this.mergeDateTime(time);
    }
    // Runs in both cases and must come after mergeDateTime, which by then has made the selected
    // day the current one.
    this.onCloseTimepicker();
  }
  dateChange(day) {
    const chosen = day.toDate();
    // Always a new object at local midnight. Its new identity makes mergeDateTime load the day
    // instead of jumping within the loaded one.
    this.selectedDate = new Date(chosen.getFullYear(), chosen.getMonth(), chosen.getDate());
    this.setDateFrom = { value: this.selectedDate };
    this.datepicker?.selectDate(this.setDateFrom);
    // A date alone changes nothing in the playback; the load starts only once a time is picked as
    // well.
    void this.openTimePicker();
  }
  onCloseTimepicker() {
    if (!this.timeSetSincePickerOpened)
      this.selectedDate = this.currentDate;
    this.timeSetSincePickerOpened = false;
  }
  /** Restarts the inactivity exit. */
  startTimerControl() {
    // Using one name means each call replaces the earlier wait. When it runs out, the page is left
    // first and the explanation is shown afterwards through the popup service, which does not
    // depend on this page staying open.
    this.timers.after("inactivity", INACTIVITY_EXIT_MS, () => {
      this.back();
      void this.popups.showPopup({
        type: PopupTypes.description,
        title: this.text("general.cameraActivity"),
        description: this.popups.formatDescription(this.text("general.cameraActivityDescription")),
        buttonText: this.text("general.understood"),
        buttonClose: true,
        backdropDismiss: true
      });
    });
  }
  /** Redraws at the next pass, unless the page is gone. */
  detectChanges() {
    if (!this.destroyed)
      this.changes.markForCheck();
  }
  /** A scale button, ignored while the controls are disabled. */
  chooseScale(index) {
    if (!this.disableControls)
      void this.changeStep(index);
  }
  scaleLabel(step) {
    // Pads to two digits, so 5 is shown as "05 min".
    return `${String(step).padStart(2, "0")} min`;
  }
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  macAddress() {
    // Without a device or address this gives an empty text, so callers always get a string.
    return String(this.device?.deviceParameters?.physicalAddress ?? "");
  }
  deviceId() {
    return this.device?.deviceId ?? 0;
  }
  playerReady() {
    return this.playerStatus === PlayerStatusTypes.ready;
  }
  leave() {
    this.back();
  }
  showControls() {
    this.setActive();
  }
  redraw() {
    this.detectChanges();
  }
  filesFailedTexts() {
    return {
      title: this.text("general.transmissionFail"),
      description: this.popups.formatDescription(this.text("general.transmissionErrorDescription")),
      retry: this.text("general.retry")
    };
  }
  followStatus(status) {
    // A repeated status is ignored, so the ready branch does not run twice in a row and a repeated
    // failure does not open a second alert.
    if (status === this.playerStatus || this.destroyed)
      return;
    this.playerStatus = status;
    if (status === PlayerStatusTypes.ready) {
      this.disableControls = false;
      this.loading = false;
      void this.overlay.dismiss();
      this.detectChanges();
      // On the first ready status the strip is moved to the requested time, the drag is set up and
      // the first jump is made. These wait until now because getFiles makes no jump on the first
      // load unless the player is already ready.
      if (this.firstPlay) {
        this.scrollTimelineTo(this.currentMinutes);
        this.detectChanges();
        this.createGesture();
        this.firstPlay = false;
        void this.jump();
      }
    } else if (status === PlayerStatusTypes.fail) {
      // The camera is told to stop before the user is asked, so a retry chosen in the alert begins
      // after the stop was answered or failed.
      void this.stop().then(() => this.showFailAlert());
    } else {
      // Any other status, loading included, locks the controls but keeps them visible.
      this.disableControls = true;
      this.setActive();
    }
  }
  showFailAlert() {
    if (this.destroyed)
      return;
    const close = { text: this.text("general.close"), role: "cancel", handler: () => this.back() };
    // A failure after the last recording has begun is reported as the end of playback. With a last
    // file starting at 1380 and a position of 1385 the alert offers only close; at 1300 it reports
    // the device and adds retry.
    const finished = this.lastFile !== void 0 && this.currentMinutes >= this.lastFile.from;
    void this.popups.show({
      header: "",
      message: this.text(finished ? "playbackPage.playbackFinish" : "playbackPage.deviceNotResponding"),
      buttons: finished ? [close] : [close, { text: this.text("general.retry"), handler: () => this.players.retryStreaming.next(true) }]
    });
  }
  /** The "timeline-slide" drag: a mouse drags the strip itself, a finger scrolls it natively. */
  createGesture() {
    const host = this.timelineHost;
    // One gesture per page: a second call does nothing, and a timeline not yet drawn leaves it
    // uncreated.
    if (host === void 0 || this.gesture !== void 0)
      return;
    this.gesture = this.gestures.create({
      el: host,
      gestureName: "timeline-slide",
      threshold: 0,
      onStart: () => {
        if (this.disableControls)
          return;
        // Stops the ticks during a drag, since each one would set the scroll position and pull the
        // strip away from the pointer.
        this.stopTick();
        this.timers.cancel("hide");
        this.dragStartScroll = host.scrollLeft;
      },
      onMove: (detail) => {
        // Finger drags are left to the browser's own scrolling; moving the strip here too would
        // count the movement twice.
        if (this.disableControls || !detail.event.type.startsWith("mouse"))
          return;
        // Measured from the position at the start of the drag, so rounding does not add up.
        // Starting at 200, a move of 30 to the right gives 170, an earlier time.
        host.scrollLeft = this.dragStartScroll - detail.deltaX;
      },
      onEnd: () => {
        if (this.disableControls)
          return;
        this.stopTick();
        this.setActive();
        // Turns the final position into a time and plans the jump, which starts the ticks again
        // once it is done.
        this.onScroll();
      }
    }, true);
    this.gesture.enable(true);
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    // The page has no constructor, so it uses the factory of PlaybackEngine. That factory is
    // looked up on first use and then kept.
    let \u0275ViewDevicePlaybackPage_BaseFactory;
    return function ViewDevicePlaybackPage_Factory(__ngFactoryType__) {
      return (\u0275ViewDevicePlaybackPage_BaseFactory || (\u0275ViewDevicePlaybackPage_BaseFactory = \u0275\u0275getInheritedFactory(_ViewDevicePlaybackPage)))(__ngFactoryType__ || _ViewDevicePlaybackPage);
    };
  })();
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _ViewDevicePlaybackPage, selectors: [["app-view-device-playback"]], viewQuery: function ViewDevicePlaybackPage_Query(rf, ctx) {
    if (rf & 1) {
      // The second and third queries find the same timeline element, once as component and once as
      // ElementRef, since the engine needs both its conversion methods and its scroll position.
      // The results below are read in this same order, so a new query has to be added at the same
      // place in both.
      \u0275\u0275viewQuery(_c0, 5)(_c1, 5)(_c1, 5, ElementRef)(_c2, 5);
    }
    if (rf & 2) {
      let _t;
      \u0275\u0275queryRefresh(_t = \u0275\u0275loadQuery()) && (ctx.playerRef = _t.first);
      \u0275\u0275queryRefresh(_t = \u0275\u0275loadQuery()) && (ctx.timelineRef = _t.first);
      \u0275\u0275queryRefresh(_t = \u0275\u0275loadQuery()) && (ctx.timelineHostRef = _t.first);
      \u0275\u0275queryRefresh(_t = \u0275\u0275loadQuery()) && (ctx.datepicker = _t.first);
    }
  }, standalone: false, features: [\u0275\u0275ProvidersFeature([PlaybackDayLoader]), \u0275\u0275InheritDefinitionFeature], decls: 35, vars: 31, consts: [["datepicker", ""], ["player", ""], ["timeline", ""], [1, "playback-header"], ["slot", "start"], [3, "click"], ["alt", "", "src", "assets/icon/back-row.svg", 1, "toolbar-icon"], [3, "scrollY"], [1, "picker-row"], ["icon", "/assets/icon/no-playback.svg", 3, "text"], [1, "content-column"], ["role", "presentation", 1, "video-block", 3, "click", "keydown"], [3, "cameraData", "playbackConfig", "loading"], [1, "control-container"], [1, "overlay-buttons"], [3, "click", "disabled"], ["alt", "", 3, "src"], ["alt", "", "src", "assets/icon/speaker.svg"], ["alt", "", "src", "/assets/icon/camera-shot.svg"], ["alt", "", "src", "/assets/icon/recording.svg"], ["role", "timer", 1, "scroll-time"], ["role", "slider", 1, "timeline-host", 3, "locked", "fromTo", "movements"], [1, "overlay-buttons", "end"], ["alt", "", "src", "assets/icon/close-full-screen.svg"], [1, "scale-buttons"], ["size", "small", 3, "fill", "disabled"], [1, "footer-bar"], ["type", "button", "aria-label", "12hr format", 1, "time-field", 3, "click"], ["alt", "", "src", "/assets/icon/clock.svg"], ["readonly", "", "tabindex", "-1", "placeholder", "12:00 AM", 3, "value"], ["role", "button", "tabindex", "0", 1, "date-field", 3, "click", "keydown.enter"], ["alt", "", "src", "/assets/icon/calendar.svg"], [3, "dateSelectedChange", "buttons", "setDate", "maxDate"], [3, "click", "cameraData", "playbackConfig", "loading"], ["role", "slider", 1, "timeline-host", 3, "scroll", "fromTo", "movements"], ["size", "small", 3, "click", "fill", "disabled"], [1, "footer-bar", 3, "click", "pointerenter"], ["alt", "", "src", "/assets/icon/open-full-screen.svg"]], template: function ViewDevicePlaybackPage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header", 3)(1, "ion-toolbar")(2, "ion-buttons", 4)(3, "ion-button", 5);
      \u0275\u0275listener("click", function ViewDevicePlaybackPage_Template_ion_button_click_3_listener() {
        return ctx.back();
      });
      \u0275\u0275element(4, "img", 6);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(5, "ion-title");
      \u0275\u0275text(6);
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(7, "ion-content", 7);
      \u0275\u0275conditionalCreate(8, ViewDevicePlaybackPage_Conditional_8_Template, 8, 4, "div", 8);
      \u0275\u0275conditionalCreate(9, ViewDevicePlaybackPage_Conditional_9_Template, 1, 1, "app-card-no-content", 9);
      \u0275\u0275elementStart(10, "div", 10)(11, "div", 11);
      \u0275\u0275listener("click", function ViewDevicePlaybackPage_Template_div_click_11_listener() {
        return ctx.setActive();
      })("keydown", function ViewDevicePlaybackPage_Template_div_keydown_11_listener() {
        return ctx.setActive();
      });
      // Drawn as soon as a day was built, even while loading. The player has to exist by then,
      // because its ready status is what ends the loading.
      \u0275\u0275conditionalCreate(12, ViewDevicePlaybackPage_Conditional_12_Template, 2, 3, "web-player", 12);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(13, "div", 13)(14, "div", 14)(15, "ion-button", 15);
      \u0275\u0275listener("click", function ViewDevicePlaybackPage_Template_ion_button_click_15_listener() {
        return ctx.playPause();
      });
      \u0275\u0275element(16, "img", 16);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(17, "ion-button", 15);
      \u0275\u0275listener("click", function ViewDevicePlaybackPage_Template_ion_button_click_17_listener() {
        return ctx.toggleSound();
      });
      \u0275\u0275element(18, "img", 17);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(19, "ion-button", 15);
      \u0275\u0275listener("click", function ViewDevicePlaybackPage_Template_ion_button_click_19_listener() {
        return ctx.capture();
      });
      \u0275\u0275element(20, "img", 18);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(21, "ion-button", 15);
      \u0275\u0275listener("click", function ViewDevicePlaybackPage_Template_ion_button_click_21_listener() {
        return ctx.record();
      });
      \u0275\u0275element(22, "img", 19);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(23, "span", 20);
      \u0275\u0275text(24);
      \u0275\u0275elementEnd();
      \u0275\u0275conditionalCreate(25, ViewDevicePlaybackPage_Conditional_25_Template, 2, 6, "timeline-slider", 21);
      \u0275\u0275elementStart(26, "div", 22)(27, "ion-button", 5);
      \u0275\u0275listener("click", function ViewDevicePlaybackPage_Template_ion_button_click_27_listener() {
        return ctx.toggleScreen();
      });
      \u0275\u0275element(28, "img", 23);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(29, "ion-button", 5);
      \u0275\u0275listener("click", function ViewDevicePlaybackPage_Template_ion_button_click_29_listener() {
        return ctx.pushPin();
      });
      \u0275\u0275element(30, "img", 16);
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(31, "div", 24);
      \u0275\u0275repeaterCreate(32, ViewDevicePlaybackPage_For_33_Template, 2, 4, "ion-button", 25, \u0275\u0275repeaterTrackByIdentity);
      \u0275\u0275elementEnd()()();
      \u0275\u0275conditionalCreate(34, ViewDevicePlaybackPage_Conditional_34_Template, 11, 17, "ion-footer", 26);
    }
    if (rf & 2) {
      \u0275\u0275advance(3);
      \u0275\u0275attribute("aria-label", ctx.text("general.back"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.device == null ? null : ctx.device.description);
      \u0275\u0275advance();
      \u0275\u0275property("scrollY", true);
      \u0275\u0275advance();
      \u0275\u0275conditional(!ctx.appService.playerFullScreen ? 8 : -1);
      \u0275\u0275advance();
      \u0275\u0275conditional(!ctx.loading && ctx.playbackNotFound ? 9 : -1);
      \u0275\u0275advance();
      // Hides the column through CSS visibility and does not remove it. Player and timeline
      // therefore exist and keep their size while loading, which the first scroll to the requested
      // time needs.
      \u0275\u0275classProp("hidden", ctx.loading || ctx.playbackNotFound);
      \u0275\u0275advance(2);
      \u0275\u0275conditional(ctx.playbackPlayerConfig ? 12 : -1);
      \u0275\u0275advance();
      \u0275\u0275classProp("inactive", !ctx.controlsActive);
      \u0275\u0275advance(2);
      \u0275\u0275property("disabled", ctx.disableControls);
      \u0275\u0275attribute("aria-label", ctx.text("playbackPage.playPause"));
      \u0275\u0275advance();
      \u0275\u0275property("src", ctx.playing ? "assets/icon/stopC.svg" : "assets/icon/playC.svg", \u0275\u0275sanitizeUrl);
      \u0275\u0275advance();
      \u0275\u0275classProp("on", ctx.sound);
      \u0275\u0275property("disabled", ctx.disableControls);
      \u0275\u0275attribute("aria-label", ctx.text("playbackPage.sound"));
      \u0275\u0275advance(2);
      \u0275\u0275classProp("alert", ctx.capturing);
      \u0275\u0275property("disabled", ctx.disableControls);
      \u0275\u0275attribute("aria-label", ctx.text("playbackPage.snapshot"));
      \u0275\u0275advance(2);
      \u0275\u0275classProp("alert", ctx.recording);
      \u0275\u0275property("disabled", ctx.disableControls);
      \u0275\u0275attribute("aria-label", ctx.text("playbackPage.record"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.scrollTime);
      \u0275\u0275advance();
      // The timeline appears only when both lists exist. They may be empty, as with a day without
      // alarms, because an empty array still counts as true.
      \u0275\u0275conditional(ctx.fromTo && ctx.movements ? 25 : -1);
      \u0275\u0275advance(2);
      \u0275\u0275attribute("aria-label", ctx.text("playbackPage.exitFullScreen"));
      \u0275\u0275advance(2);
      \u0275\u0275attribute("aria-label", ctx.text("playbackPage.pinControls"));
      \u0275\u0275advance();
      \u0275\u0275property("src", ctx.pinControls ? "assets/icon/push-pinActive.svg" : "assets/icon/push-pin.svg", \u0275\u0275sanitizeUrl);
      \u0275\u0275advance(2);
      \u0275\u0275repeater(ctx.buttonSteps);
      \u0275\u0275advance(2);
      // Unlike the column above, the footer is really removed while loading or when the day has no
      // recordings.
      \u0275\u0275conditional(!ctx.loading && !ctx.playbackNotFound ? 34 : -1);
    }
  }, dependencies: [CardNoContentComponent, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonTitle, IonToolbar, WebPlayerComponent, TimelineSliderComponent, DatepickerComponent], styles: ["\n.toolbar-icon[_ngcontent-%COMP%] {\n  width: 24px;\n  height: 24px;\n}\n.picker-row[_ngcontent-%COMP%] {\n  display: flex;\n  gap: 12px;\n  padding: 12px 16px 0;\n  align-items: center;\n}\n.time-field[_ngcontent-%COMP%], \n.date-field[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  gap: 6px;\n  border: 0;\n  background: transparent;\n  padding: 0;\n}\n.time-field[_ngcontent-%COMP%]   img[_ngcontent-%COMP%], \n.date-field[_ngcontent-%COMP%]   img[_ngcontent-%COMP%] {\n  width: 20px;\n  height: 20px;\n}\n.time-field[_ngcontent-%COMP%]   input[_ngcontent-%COMP%] {\n  width: 80px;\n  border: 0;\n  background: transparent;\n  pointer-events: none;\n}\n.date-field[_ngcontent-%COMP%]   app-datepicker[_ngcontent-%COMP%] {\n  width: 85px;\n}\n.content-column[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  gap: 30px;\n  padding: 16px;\n}\n.content-column.hidden[_ngcontent-%COMP%] {\n  visibility: hidden;\n}\n.control-container[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  align-items: center;\n  transition: opacity 0.3s ease-in-out;\n}\n.control-container.inactive[_ngcontent-%COMP%] {\n  opacity: 0;\n  pointer-events: none;\n}\n.overlay-buttons[_ngcontent-%COMP%] {\n  display: none;\n}\n.scroll-time[_ngcontent-%COMP%] {\n  text-align: center;\n  margin-bottom: 4px;\n}\n.timeline-host[_ngcontent-%COMP%] {\n  width: 100%;\n  overflow-x: auto;\n  overflow-y: hidden;\n  background: var(--ion-background-color, #fff);\n  border-radius: 13px;\n  margin: 4px 0;\n  touch-action: pan-x;\n}\n.timeline-host.locked[_ngcontent-%COMP%] {\n  overflow-x: hidden;\n}\n.scale-buttons[_ngcontent-%COMP%] {\n  display: flex;\n  justify-content: space-between;\n  gap: 8px;\n}\n.footer-bar[_ngcontent-%COMP%] {\n  display: flex;\n  justify-content: space-around;\n  padding: 8px;\n  margin: 0 16px 16px;\n  width: auto;\n  border-radius: 13px;\n  background: var(--ion-background-color, #fff);\n  box-shadow: 0 2px 8px rgba(0, 0, 0, 0.1);\n}\n.footer-bar[_ngcontent-%COMP%]   ion-button[_ngcontent-%COMP%] {\n  --border-radius: 50%;\n  --background: #e8e8e8;\n  width: 45px;\n  height: 45px;\n}\n.footer-bar[_ngcontent-%COMP%]   ion-button.on[_ngcontent-%COMP%] {\n  --background: #2dd36f;\n}\n.footer-bar[_ngcontent-%COMP%]   ion-button.alert[_ngcontent-%COMP%] {\n  --background: var(--ion-color-danger, #eb445a);\n}\n.footer-bar[_ngcontent-%COMP%]   img[_ngcontent-%COMP%] {\n  width: 22px;\n  height: 22px;\n}\n@media (orientation: landscape) {\n  .footer-bar[_ngcontent-%COMP%], \n   .scale-buttons[_ngcontent-%COMP%], \n   .date-field[_ngcontent-%COMP%] {\n    display: none;\n  }\n  .control-container[_ngcontent-%COMP%] {\n    position: fixed;\n    left: 20px;\n    right: 20px;\n    bottom: 20px;\n    flex-direction: row;\n    gap: 8px;\n    padding: 8px;\n    border-radius: 13px;\n    background: rgba(0, 0, 0, 0.6);\n    color: #fff;\n    z-index: 10;\n  }\n  .overlay-buttons[_ngcontent-%COMP%] {\n    display: flex;\n  }\n  .overlay-buttons[_ngcontent-%COMP%]   img[_ngcontent-%COMP%] {\n    filter: invert(1);\n  }\n}\n@media (orientation: landscape) and (max-height: 600px) {\n  .playback-header[_ngcontent-%COMP%], \n   .scroll-time[_ngcontent-%COMP%] {\n    display: none;\n  }\n  .timeline-host[_ngcontent-%COMP%] {\n    width: 50%;\n    margin-left: auto;\n  }\n}\n/*# sourceMappingURL=view-device-playback.page.css.map */"] });
};
(() => {
  // Class metadata for development tools and tests. What the page draws comes from the component
  // definition above, so an edit to the template or styles in this block alone does not change the
  // screen.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ViewDevicePlaybackPage, [{
    type: Component,
    args: [{ selector: "app-view-device-playback", standalone: false, providers: [PlaybackDayLoader], template: `<ion-header class="playback-header">
  <ion-toolbar>
    <ion-buttons slot="start">
      <ion-button [attr.aria-label]="text('general.back')" (click)="back()">
        <img alt="" src="assets/icon/back-row.svg" class="toolbar-icon" />
      </ion-button>
    </ion-buttons>
    <ion-title>{{ device?.description }}</ion-title>
  </ion-toolbar>
</ion-header>

<ion-content [scrollY]="true">
  @if (!appService.playerFullScreen) {
    <div class="picker-row">
      <button type="button" class="time-field" aria-label="12hr format" (click)="openTimePicker()">
        <img alt="" src="/assets/icon/clock.svg" />
        <input readonly tabindex="-1" placeholder="12:00 AM" [value]="dateTime" />
      </button>
      <div class="date-field" role="button" tabindex="0" (click)="openDatePicker()" (keydown.enter)="openDatePicker()">
        <img alt="" src="/assets/icon/calendar.svg" />
        <app-datepicker
          #datepicker
          [buttons]="false"
          [setDate]="setDateFrom"
          [maxDate]="maxDate"
          (dateSelectedChange)="dateChange($event)"
        />
      </div>
    </div>
  }

  @if (!loading && playbackNotFound) {
    <app-card-no-content icon="/assets/icon/no-playback.svg" [text]="text('playbackPage.noFilesFound')" />
  }

  <div class="content-column" [class.hidden]="loading || playbackNotFound">
    <div class="video-block" role="presentation" (click)="setActive()" (keydown)="setActive()">
      @if (playbackPlayerConfig) {
        <web-player
          #player
          [cameraData]="device"
          [playbackConfig]="playbackPlayerConfig"
          [loading]="disableControls"
          (click)="VPtoggleScreen()"
        />
      }
    </div>

    <div class="control-container" [class.inactive]="!controlsActive">
      <div class="overlay-buttons">
        <ion-button
          [attr.aria-label]="text('playbackPage.playPause')"
          [disabled]="disableControls"
          (click)="playPause()"
        >
          <img alt="" [src]="playing ? 'assets/icon/stopC.svg' : 'assets/icon/playC.svg'" />
        </ion-button>
        <ion-button
          [class.on]="sound"
          [attr.aria-label]="text('playbackPage.sound')"
          [disabled]="disableControls"
          (click)="toggleSound()"
        >
          <img alt="" src="assets/icon/speaker.svg" />
        </ion-button>
        <ion-button
          [class.alert]="capturing"
          [attr.aria-label]="text('playbackPage.snapshot')"
          [disabled]="disableControls"
          (click)="capture()"
        >
          <img alt="" src="/assets/icon/camera-shot.svg" />
        </ion-button>
        <ion-button
          [class.alert]="recording"
          [attr.aria-label]="text('playbackPage.record')"
          [disabled]="disableControls"
          (click)="record()"
        >
          <img alt="" src="/assets/icon/recording.svg" />
        </ion-button>
      </div>
      <span class="scroll-time" role="timer">{{ scrollTime }}</span>
      @if (fromTo && movements) {
        <timeline-slider
          #timeline
          role="slider"
          [attr.aria-label]="text('playbackPage.timeline')"
          [attr.aria-valuetext]="scrollTime"
          class="timeline-host"
          [class.locked]="disableControls"
          [fromTo]="fromTo"
          [movements]="movements"
          (scroll)="updateScrollTime()"
        />
      }
      <div class="overlay-buttons end">
        <ion-button [attr.aria-label]="text('playbackPage.exitFullScreen')" (click)="toggleScreen()">
          <img alt="" src="assets/icon/close-full-screen.svg" />
        </ion-button>
        <ion-button [attr.aria-label]="text('playbackPage.pinControls')" (click)="pushPin()">
          <img alt="" [src]="pinControls ? 'assets/icon/push-pinActive.svg' : 'assets/icon/push-pin.svg'" />
        </ion-button>
      </div>
    </div>

    <div class="scale-buttons">
      @for (step of buttonSteps; track step; let index = $index) {
        <ion-button
          size="small"
          [fill]="buttonSelector === index ? 'solid' : 'outline'"
          [attr.aria-pressed]="buttonSelector === index"
          [disabled]="disableControls"
          (click)="chooseScale(index)"
        >
          {{ scaleLabel(step) }}
        </ion-button>
      }
    </div>
  </div>
</ion-content>

@if (!loading && !playbackNotFound) {
  <ion-footer class="footer-bar" (click)="setActive()" (pointerenter)="setActive()">
    <ion-button [attr.aria-label]="text('playbackPage.playPause')" [disabled]="disableControls" (click)="playPause()">
      <img alt="" [src]="playing ? 'assets/icon/stopC.svg' : 'assets/icon/playC.svg'" />
    </ion-button>
    <ion-button
      [class.alert]="capturing"
      [attr.aria-label]="text('playbackPage.snapshot')"
      [disabled]="disableControls"
      (click)="capture()"
    >
      <img alt="" src="/assets/icon/camera-shot.svg" />
    </ion-button>
    <ion-button
      [class.alert]="recording"
      [attr.aria-label]="text('playbackPage.record')"
      [disabled]="disableControls"
      (click)="record()"
    >
      <img alt="" src="/assets/icon/recording.svg" />
    </ion-button>
    <ion-button
      [class.on]="sound"
      [attr.aria-label]="text('playbackPage.sound')"
      [disabled]="disableControls"
      (click)="toggleSound()"
    >
      <img alt="" src="assets/icon/speaker.svg" />
    </ion-button>
    <ion-button
      [attr.aria-label]="text('playbackPage.fullScreen')"
      [disabled]="disableControls"
      (click)="toggleScreen()"
    >
      <img alt="" src="/assets/icon/open-full-screen.svg" />
    </ion-button>
  </ion-footer>
}
`, styles: ["/* src/app/devices/view-device-playback/view-device-playback.page.scss */\n.toolbar-icon {\n  width: 24px;\n  height: 24px;\n}\n.picker-row {\n  display: flex;\n  gap: 12px;\n  padding: 12px 16px 0;\n  align-items: center;\n}\n.time-field,\n.date-field {\n  display: flex;\n  align-items: center;\n  gap: 6px;\n  border: 0;\n  background: transparent;\n  padding: 0;\n}\n.time-field img,\n.date-field img {\n  width: 20px;\n  height: 20px;\n}\n.time-field input {\n  width: 80px;\n  border: 0;\n  background: transparent;\n  pointer-events: none;\n}\n.date-field app-datepicker {\n  width: 85px;\n}\n.content-column {\n  display: flex;\n  flex-direction: column;\n  gap: 30px;\n  padding: 16px;\n}\n.content-column.hidden {\n  visibility: hidden;\n}\n.control-container {\n  display: flex;\n  flex-direction: column;\n  align-items: center;\n  transition: opacity 0.3s ease-in-out;\n}\n.control-container.inactive {\n  opacity: 0;\n  pointer-events: none;\n}\n.overlay-buttons {\n  display: none;\n}\n.scroll-time {\n  text-align: center;\n  margin-bottom: 4px;\n}\n.timeline-host {\n  width: 100%;\n  overflow-x: auto;\n  overflow-y: hidden;\n  background: var(--ion-background-color, #fff);\n  border-radius: 13px;\n  margin: 4px 0;\n  touch-action: pan-x;\n}\n.timeline-host.locked {\n  overflow-x: hidden;\n}\n.scale-buttons {\n  display: flex;\n  justify-content: space-between;\n  gap: 8px;\n}\n.footer-bar {\n  display: flex;\n  justify-content: space-around;\n  padding: 8px;\n  margin: 0 16px 16px;\n  width: auto;\n  border-radius: 13px;\n  background: var(--ion-background-color, #fff);\n  box-shadow: 0 2px 8px rgba(0, 0, 0, 0.1);\n}\n.footer-bar ion-button {\n  --border-radius: 50%;\n  --background: #e8e8e8;\n  width: 45px;\n  height: 45px;\n}\n.footer-bar ion-button.on {\n  --background: #2dd36f;\n}\n.footer-bar ion-button.alert {\n  --background: var(--ion-color-danger, #eb445a);\n}\n.footer-bar img {\n  width: 22px;\n  height: 22px;\n}\n@media (orientation: landscape) {\n  .footer-bar,\n  .scale-buttons,\n  .date-field {\n    display: none;\n  }\n  .control-container {\n    position: fixed;\n    left: 20px;\n    right: 20px;\n    bottom: 20px;\n    flex-direction: row;\n    gap: 8px;\n    padding: 8px;\n    border-radius: 13px;\n    background: rgba(0, 0, 0, 0.6);\n    color: #fff;\n    z-index: 10;\n  }\n  .overlay-buttons {\n    display: flex;\n  }\n  .overlay-buttons img {\n    filter: invert(1);\n  }\n}\n@media (orientation: landscape) and (max-height: 600px) {\n  .playback-header,\n  .scroll-time {\n    display: none;\n  }\n  .timeline-host {\n    width: 50%;\n    margin-left: auto;\n  }\n}\n/*# sourceMappingURL=view-device-playback.page.css.map */\n"] }]
  }], null, { playerRef: [{
    type: ViewChild,
    args: ["player"]
  }], timelineRef: [{
    type: ViewChild,
    args: ["timeline"]
  }], timelineHostRef: [{
    type: ViewChild,
    args: ["timeline", { read: ElementRef }]
  }], datepicker: [{
    type: ViewChild,
    args: ["datepicker"]
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(ViewDevicePlaybackPage, { className: "ViewDevicePlaybackPage", filePath: "src/app/devices/view-device-playback/view-device-playback.page.ts", lineNumber: 44 });
})();

// src/app/devices/view-device-playback/view-device-playback.module.ts
var ViewDevicePlaybackPageRoutingModule = class _ViewDevicePlaybackPageRoutingModule {
  static \u0275fac = function ViewDevicePlaybackPageRoutingModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ViewDevicePlaybackPageRoutingModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _ViewDevicePlaybackPageRoutingModule });
  /**
   * The empty path places the page directly at the address under which this module is mounted.
   * RouterModule is listed again so that importing modules get its directives.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [RouterModule.forChild([{ path: "", component: ViewDevicePlaybackPage }]), RouterModule] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ViewDevicePlaybackPageRoutingModule, [{
    type: NgModule,
    args: [{
      imports: [RouterModule.forChild([{ path: "", component: ViewDevicePlaybackPage }])],
      exports: [RouterModule]
    }]
  }], null, null);
})();
var ViewDevicePlaybackPageModule = class _ViewDevicePlaybackPageModule {
  static \u0275fac = function ViewDevicePlaybackPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ViewDevicePlaybackPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _ViewDevicePlaybackPageModule });
  /**
   * The routing module comes along with this one, so loading it is enough to make the page
   * reachable. The page itself is not a standalone component and is declared in the metadata
   * below.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [SharedModule, ViewDevicePlaybackPageRoutingModule] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ViewDevicePlaybackPageModule, [{
    type: NgModule,
    args: [{
      declarations: [ViewDevicePlaybackPage],
      imports: [SharedModule, ViewDevicePlaybackPageRoutingModule]
    }]
  }], null, null);
})();
export {
  ViewDevicePlaybackPageModule,
  ViewDevicePlaybackPageRoutingModule
};
//# sourceMappingURL=chunk-LHHN5IAE.js.map
