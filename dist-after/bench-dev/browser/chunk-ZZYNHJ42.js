/*
 * Draws the app's popup dialog and two forms it can host: one that changes the account password
 * and one that edits a scene's weekly schedule. PopupComponent reads a single `data` description,
 * shows the parts that are set and reports through `controls`. The schedule form takes its
 * schedule from ScenesService, edits a deep copy and emits the changed week or time;
 * applyWeekToFlags and applyScheduleTime write such values onto a schedule. Its time comes from a
 * sheet that is loaded when first opened. The password form sends the change, then closes its
 * dialog, if it has one, and logs the user out.
 */
import {
  PopupDescription
} from "./chunk-5OFLW7SQ.js";
import {
  buildNewPasswordForm
} from "./chunk-THCNHTUG.js";
import {
  isApiError
} from "./chunk-7EY37WX3.js";
import {
  PasswordMaskToggleComponent
} from "./chunk-CYSVEQ2R.js";
import {
  SceneScheduleType
} from "./chunk-B26LTUMM.js";
import {
  IonCheckbox,
  SvgLoaderComponent
} from "./chunk-RA2P3IGL.js";
import {
  IonRadio,
  IonRadioGroup
} from "./chunk-MGIJ62YP.js";
import {
  ButtonCloseComponent,
  OnlyPlatformDirective
} from "./chunk-U3R2ODXB.js";
import {
  ToastService
} from "./chunk-47LB756J.js";
import {
  IonFooter
} from "./chunk-J24FZOQP.js";
import {
  TIME_SELECT_ROLE
} from "./chunk-IBGNM2CF.js";
import {
  SystemBrowser,
  isSafeExternalLink
} from "./chunk-5VXCM4QP.js";
import {
  NativeSettings
} from "./chunk-HNPLCNYJ.js";
import {
  IonButtons
} from "./chunk-AHM6KKLI.js";
import {
  IonHeader,
  IonTitle
} from "./chunk-MPI3WTGH.js";
import {
  IonIcon,
  arrowBack
} from "./chunk-SU2CXCL7.js";
import {
  AuthService,
  CRUDType,
  IonToolbar,
  ModalController,
  POPUP_CLOSE_IMG,
  PlatformInfo,
  PopupType,
  PopupTypes
} from "./chunk-4I7YAQRR.js";
import {
  IonContent
} from "./chunk-QELG6TDV.js";
import {
  addIcons
} from "./chunk-PJZY7Q7S.js";
import {
  IonButton,
  TranslateServiceCustom,
  literalAt,
  literalTextAt,
  takeUntilDestroyed,
  toSignal
} from "./chunk-K67BWINJ.js";
import {
  Logger
} from "./chunk-OSP24RCK.js";
import {
  DefaultValueAccessor,
  FormControl,
  FormControlDirective,
  IonModalToken,
  NgControlStatus,
  NgControlStatusGroup,
  NgForm,
  Validators,
  ɵNgNoValidate
} from "./chunk-PXYGDQTR.js";
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Injectable,
  Injector,
  Input,
  NgTemplateOutlet,
  Output,
  inject,
  setClassMetadata,
  signal,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵattribute,
  ɵɵclassProp,
  ɵɵconditional,
  ɵɵconditionalCreate,
  ɵɵdefineComponent,
  ɵɵdefineInjectable,
  ɵɵelement,
  ɵɵelementContainer,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵgetCurrentView,
  ɵɵlistener,
  ɵɵnextContext,
  ɵɵproperty,
  ɵɵreference,
  ɵɵrepeater,
  ɵɵrepeaterCreate,
  ɵɵrepeaterTrackByIndex,
  ɵɵresetView,
  ɵɵrestoreView,
  ɵɵsanitizeHtml,
  ɵɵsanitizeUrl,
  ɵɵtemplate,
  ɵɵtemplateRefExtractor,
  ɵɵtext,
  ɵɵtextInterpolate,
  ɵɵtextInterpolate1
} from "./chunk-SNSYRO2G.js";
import {
  __spreadProps,
  __spreadValues
} from "./chunk-ZJQ3U5RT.js";

// src/app/shared/proxies/Tavoro.Types/custom-scene-schedule.ts
var CustomSceneSchedule = class {
  /** 0 until the cloud has stored it. */
  scheduleId = 0;
  /**
   * The seven day flags are reached by string key through dayDescriptions, in weekOfSchedule for
   * reading and in applyWeekToFlags for writing. Renaming one here without the same change in that
   * table would break both directions without an error. A new schedule starts with no day
   * selected.
   */
  onMonday = false;
  onTuesday = false;
  onWednesday = false;
  onThursday = false;
  onFriday = false;
  onSaturday = false;
  onSunday = false;
  /** The same text as `time`. */
  dateFrom;
  /** The same text as `time`. */
  dateTo;
  /**
   * Together with the `scheduleId` of 0 this default describes a schedule that has not been stored
   * yet.
   */
  scheduleUS = CRUDType.CREATE;
  /** 12-hour time: two-digit hour and minute, a blank, then AM or PM. */
  time = "08:00 AM";
  /** Display and editing aid. */
  week;
  /**
   * Stays undefined on a new schedule. The text for the days is worked out from the seven flags
   * above, not from this field.
   */
  scheduleAllDays;
  sceneId;
};

// src/app/shared/proxies/Tavoro.Types/day-descriptions.ts
var dayDescriptions = {
  1: "onMonday",
  2: "onTuesday",
  3: "onWednesday",
  4: "onThursday",
  5: "onFriday",
  6: "onSaturday",
  7: "onSunday"
};

// src/app/shared/services/scene-week.ts
function weekOfSchedule(weekDays, schedule) {
  // Anything but an array stops here with a message that names the cause. Because triggerToWeek
  // and triggerToString are async, their callers see the throw as a rejected promise. An empty
  // array passes.
  if (!Array.isArray(weekDays))
    throw new TypeError("the dictionary has no week-day list");
  // The items are marked on a deep copy, so the caller's list keeps its state and two schedules do
  // not share `selected` marks.
  const week = structuredClone(weekDays);
  for (const item of week) {
    // `order` counts from 1: 3 gives "onWednesday" and 7 gives "onSunday". An order outside 1 to
    // 7, or one that is not a number, gives undefined, and the item then ends up unselected.
    const flag = typeof item.order === "number" ? dayDescriptions[item.order] : void 0;
    // Written for every item, so a mark that the list brought along is replaced. The strict
    // comparison turns a missing flag into false rather than undefined.
    item.selected = flag !== void 0 && schedule[flag] === true;
  }
  return week;
}
/**
 * The reverse of weekOfSchedule: it copies the marks of a week list onto the day flags and changes
 * `schedule` in place. An item with order 5 that is selected sets `onFriday` to true; one whose
 * `selected` is missing sets its flag to false. A day that does not occur in the list keeps the
 * flag it had, so an empty list changes nothing.
 */
function applyWeekToFlags(schedule, week) {
  for (const item of week) {
    const flag = typeof item.order === "number" ? dayDescriptions[item.order] : void 0;
    // Without this test an item with an unknown order would add a property called "undefined" to
    // the schedule.
    if (flag !== void 0)
      schedule[flag] = item.selected === true;
  }
}
/**
 * Goes through weekOfSchedule, so the names come out in the order of the dictionary's list, not in
 * the order of the flags, and a value that is not a list throws.
 */
function scheduleDaysText(weekDays, schedule, everyDay) {
  const week = weekOfSchedule(weekDays, schedule);
  if (week.every((item) => item.selected === true))
    return everyDay;
  // Each name is followed by a blank, the last one too: with Monday and Wednesday selected and the
  // descriptions "M" and "W" the result is "M W " with a blank at its end. A selected day without
  // a description leaves just its blank, and no selected day gives an empty text.
  return week.filter((item) => item.selected === true).map((item) => `${item.description ?? ""} `).join("");
}
/**
 * The three fields have to hold the same text, so a new time should go through here rather than be
 * assigned to `time` alone. The schedule is changed in place and the format of `time` is not
 * checked.
 */
function applyScheduleTime(schedule, time) {
  schedule.time = time;
  schedule.dateFrom = time;
  schedule.dateTo = time;
}

// src/app/shared/services/scenes.service.ts
var WEEK_DAYS = "guestLocksPage.weekDays";
/**
 * Holds the schedule that is being edited, so that the code which opens an editor and the editor
 * itself can share it without bindings. SceneProgrammingComponent reads `scheduleToEdit` when it
 * starts and fills it when it is undefined. The value outlives the editor and this class does not
 * clear it, so whoever opens an editor must first set the schedule meant, or undefined for a new
 * one.
 */
var ScenesService = class _ScenesService {
  translate = inject(TranslateServiceCustom);
  homeSelected;
  scene;
  /** The schedule the schedule widget edits; none starts a new one. */
  scheduleToEdit;
  /** Its place in the scene's `scheduleList`; below 0 appends. */
  scheduleIndexToEdit = -1;
  /** On demand first, scheduled second. */
  async getScheduleTypes() {
    // The titles are plain text taken at the time of the call. A caller that keeps the list has to
    // ask again after the dictionary has changed.
    const literals = await this.translate.getLocalLiterals();
    return [
      { title: literalTextAt(literals, "scene.onDemand"), type: SceneScheduleType.OnDemand },
      { title: literalTextAt(literals, "scene.scheduled"), type: SceneScheduleType.Scheduled }
    ];
  }
  /** A new week-day list with the schedule's days selected; rejects when the dictionary has none. */
  async triggerToWeek(schedule) {
    const literals = await this.translate.getLocalLiterals();
    // weekOfSchedule works on its own copy, so the caller may change the returned items without
    // touching the dictionary's list or the schedule's flags.
    return weekOfSchedule(literalAt(literals, WEEK_DAYS), schedule);
  }
  /** The schedule's days as one text. */
  async triggerToString(schedule) {
    const literals = await this.translate.getLocalLiterals();
    // The text for a full week is the entry "scene.everyDay", while the label of the editor's box
    // comes from "guestLocksPage.everyDay". They are two entries, so a change of wording may be
    // needed in both.
    return scheduleDaysText(literalAt(literals, WEEK_DAYS), schedule, literalTextAt(literals, "scene.everyDay"));
  }
  /**
   * Angular passes a class when a subclass without a constructor of its own inherits this factory;
   * otherwise the argument is missing and the service itself is built.
   */
  static \u0275fac = function ScenesService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ScenesService)();
  };
  /**
   * Providing it in the root gives the app one instance. The hand-over through `scheduleToEdit`
   * depends on that: with a second instance the editor would not see the schedule that was left
   * for it.
   */
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _ScenesService, factory: _ScenesService.\u0275fac, providedIn: "root" });
};
(() => {
  // Runs unless the build defines `ngDevMode` as false. The `typeof` test comes first because
  // reading a global that was never declared would throw.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ScenesService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/app/shared/components/scene-programming/schedule-time-sheet.opener.ts
var ScheduleTimeSheetOpener = class _ScheduleTimeSheetOpener {
  // Asked for at the first opening: a form that is only shown (a popup's body) needs no overlays.
  injector = inject(Injector);
  /**
   * The pending result of the sheet now open, or undefined when there is none.
   */
  open$;
  /** Resolves with the chosen time ("07:30 PM"), or null after Cancel, a backdrop tap or the back button. */
  open(time) {
    // One sheet at a time: a call made while a sheet is open gets the same promise, and its own
    // `time` is ignored. `finally` empties the field after success and failure alike. Without
    // that, each later call would be handed the first answer again, and a failed load could not be
    // retried.
    this.open$ ??= this.present(time).finally(() => this.open$ = void 0);
    return this.open$;
  }
  async present(time) {
    // The panel's code is fetched when a time is first asked for, so showing the schedule form
    // does not load it. If the fetch fails, the promise that open() returned rejects.
    const { ScheduleTimePanelComponent } = await import("./chunk-Q45S3QKW.js");
    // With the breakpoints 0 and 1 the sheet opens at its full extent, and dragging it down to 0
    // dismisses it. A dismissal by drag or by a tap on the backdrop does not carry the role tested
    // below, so it counts as no choice.
    const sheet = await this.injector.get(ModalController).create({
      component: ScheduleTimePanelComponent,
      componentProps: { time },
      cssClass: "schedule-time-sheet",
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      backdropDismiss: true,
      handle: true
    });
    // Ionic's modal reads its height from this custom property, and `auto` lets the panel's
    // content decide it. It is set before present(), so the sheet appears with its final height.
    sheet.style.setProperty("--height", "auto");
    await sheet.present();
    // Resolves as soon as the dismissal begins, so the chosen time is handed on without waiting
    // for the closing animation.
    const { data, role } = await sheet.onWillDismiss();
    // Both tests must hold: the role tells a confirmed time from the other ways of closing, and
    // the type test keeps a confirmation without text from being passed on. A confirmed "07:30 PM"
    // comes back as it is; every other outcome is null.
    return role === TIME_SELECT_ROLE && typeof data === "string" ? data : null;
  }
  static \u0275fac = function ScheduleTimeSheetOpener_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ScheduleTimeSheetOpener)();
  };
  /**
   * One opener for the whole app, so the rule of one open sheet holds across all forms that use
   * it, not just within one of them.
   */
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _ScheduleTimeSheetOpener, factory: _ScheduleTimeSheetOpener.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ScheduleTimeSheetOpener, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/app/shared/components/scene-programming/scene-programming.component.ts
function SceneProgrammingComponent_For_5_Template(rf, ctx) {
  // Angular calls a template function with bit 1 to create its nodes and with bit 2 to refresh its
  // bindings. Listeners are therefore attached once, in the first block, while the second runs
  // again whenever the view is checked.
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "button", 9);
    \u0275\u0275listener("click", function SceneProgrammingComponent_For_5_Template_button_click_0_listener() {
      // The day is read from the row's context at the time of the click. Rows are tracked by
      // position and reused when the list is replaced, so a day captured at creation could belong
      // to the old list.
      const day_r2 = \u0275\u0275restoreView(_r1).$implicit;
      const ctx_r2 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r2.dayClicked(day_r2));
    });
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const day_r2 = ctx.$implicit;
    // A day whose `selected` was never set counts as not selected. The strict comparison also
    // keeps `aria-pressed` at "false"; with undefined Angular would remove the attribute.
    \u0275\u0275classProp("scene-day-selected", day_r2.selected === true);
    \u0275\u0275attribute("aria-pressed", day_r2.selected === true);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate1(" ", day_r2.description, " ");
  }
}
/**
 * Edits `schedule`, a deep copy of the schedule that ScenesService holds, and tells a host about
 * taps and times through the two outputs. Until start() has made that copy, `week` is empty and
 * the time buttons are disabled. The component uses OnPush change detection, so state that changes
 * after an await is drawn only if markForCheck is called, as start and mergeDateTime do.
 */
var SceneProgrammingComponent = class _SceneProgrammingComponent {
  /** Set by the schedule step when the scene editor opened it; changes nothing here. */
  fromEdit = false;
  /** The working copy's whole week list, after each tap on a day or on the every-day box. */
  weekChanged = new EventEmitter();
  /** Each time confirmed in the picker. */
  timeChanged = new EventEmitter();
  /** The working copy; none until the start has completed. */
  schedule;
  /**
   * State of the every-day box, kept apart from the items: dayClicked works it out from the list,
   * and selectAllDays flips it and then makes the list follow.
   */
  everyday = false;
  /** Settles once the held schedule exists and the working copy is drawn. */
  started = Promise.resolve();
  scenes = inject(ScenesService);
  translate = inject(TranslateServiceCustom);
  timeSheet = inject(ScheduleTimeSheetOpener);
  changes = inject(ChangeDetectorRef);
  logger = inject(Logger);
  /**
   * `requireSync` demands that the stream delivers a value on subscription; otherwise toSignal
   * throws while the component is being built. In return `literals()` can be read at once, without
   * a test for undefined.
   */
  literals = toSignal(this.translate.literals, { requireSync: true });
  /**
   * Reads the signal on each call, so a template that uses it is refreshed when another dictionary
   * arrives.
   */
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  ngOnInit() {
    // The failure is caught and logged here, so `started` is fulfilled even when the start did not
    // work. Code that waits for it must still look at `schedule` to learn whether there is a
    // working copy.
    this.started = this.start().catch((failure) => this.logger.warn("schedule editor not started", { error: failure }));
  }
  async start() {
    const literals = await this.translate.getLocalLiterals();
    let held = this.scenes.scheduleToEdit;
    // A schedule that is already held is used as it stands, including its `week`. The list is
    // filled in below for a new schedule alone; triggerToWeek makes one for an existing schedule.
    if (held === void 0) {
      held = new CustomSceneSchedule();
      // Stored in the service before the dictionary is examined, so the service holds the new
      // schedule even if the method returns early below.
      this.scenes.scheduleToEdit = held;
      const group = literalAt(literals, "guestLocksPage");
      // Without the texts of that group the start ends with no working copy: no day buttons are
      // drawn and the time cannot be changed.
      if (group === void 0 || group === null)
        return;
      const days = literalAt(literals, "guestLocksPage.weekDays");
      // Copied, because the taps of the user write `selected` into the items, and those marks must
      // not reach the dictionary. If the group exists but has no list, the editor still starts,
      // with a time and without day buttons.
      if (Array.isArray(days))
        held.week = structuredClone(days);
    }
    // Brings both dates in line with `time` on the held schedule itself, before it is copied, so
    // the held object and the working copy agree. With the default time all three read "08:00 AM".
    held.dateFrom = held.time;
    held.dateTo = held.time;
    // From here on the user's changes stay in the copy, and the held schedule does not follow them
    // by itself. structuredClone yields a plain object without the class's prototype, which is
    // enough here because CustomSceneSchedule consists of fields alone. It would throw if the held
    // object contained a function.
    this.schedule = structuredClone(held);
    // The await above has left the moment in which Angular would check this OnPush view on its
    // own, so the view is marked to be drawn with the new copy.
    this.changes.markForCheck();
  }
  /**
   * Returns the working copy's own array, so a change to an item is a change to the copy. Before
   * the start has completed it is an empty list, which lets the template and the loops below run
   * without a test.
   */
  get week() {
    return this.schedule?.week ?? [];
  }
  dayClicked(day) {
    // An item whose `selected` is still undefined becomes true at the first tap.
    day.selected = day.selected !== true;
    // With six days selected, a tap on the seventh ticks the every-day box, and the next tap on
    // any day clears it. The length test is needed because `every` is true for an empty list.
    this.everyday = this.week.length > 0 && this.week.every((item) => item.selected === true);
    // Passes on the live array, not a snapshot. Its items go on changing with later taps, so a
    // host that keeps the value must copy it or read it at once.
    this.weekChanged.emit(this.week);
  }
  /**
   * Flips the component's own flag and does not read the state from the event, so it has to run
   * exactly once for each change by the user. Ionic does not raise `ionChange` when `checked` is
   * set from code, so the box following dayClicked does not lead back here.
   */
  selectAllDays() {
    this.everyday = !this.everyday;
    if (this.everyday)
      this.checkAllDays();
    else
      this.uncheckAllDays();
    // Emitted once, after all items have been changed, so a host does not receive a half-changed
    // week.
    this.weekChanged.emit(this.week);
  }
  /**
   * Changes the items silently; selectAllDays does the emitting for this method and for
   * uncheckAllDays.
   */
  checkAllDays() {
    for (const day of this.week)
      day.selected = true;
  }
  uncheckAllDays() {
    for (const day of this.week)
      day.selected = false;
  }
  /**
   * The one place where a confirmed time enters the working copy. The copy is updated before the
   * event goes out, so a listener that reads `schedule` already finds the new time there.
   */
  mergeDateTime(time) {
    if (this.schedule === void 0)
      return;
    applyScheduleTime(this.schedule, time);
    this.timeChanged.emit(time);
    // openTimePicker calls this after an await, when Angular has no other reason to check the
    // view, and the field would go on showing the old time.
    this.changes.markForCheck();
  }
  async openTimePicker() {
    // The buttons are disabled in this state as well; the test covers a direct call and lets the
    // code below read `schedule.time`.
    if (this.schedule === void 0)
      return;
    // The current time goes along as the panel's starting value. Both the field and the clock
    // button lead here, and the opener makes sure that they share one sheet.
    const chosen = await this.timeSheet.open(this.schedule.time);
    // null means that the sheet was closed without a choice. The old time then stays and no event
    // is sent.
    if (chosen !== null)
      this.mergeDateTime(chosen);
  }
  /** The form has nothing to send: the host's own button ends the editing. */
  onSubmit(event) {
    // Cancels the browser's own submission. The optional call also allows onSubmit to be used
    // without an event.
    event?.preventDefault();
  }
  static \u0275fac = function SceneProgrammingComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SceneProgrammingComponent)();
  };
  /**
   * Numbers in the template's instructions refer to positions: node slots 0 to 14 make up the 15
   * `decls`, and the nine values refreshed in the second block make up the `vars`. The last
   * argument of an element points into `consts`. These counts and indexes must change together
   * with the template, or bindings land on the wrong node.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _SceneProgrammingComponent, selectors: [["app-norv-scene-programming"]], inputs: { fromEdit: "fromEdit" }, outputs: { weekChanged: "weekChanged", timeChanged: "timeChanged" }, standalone: false, decls: 15, vars: 9, consts: [[1, "scene-programming", 3, "submit"], [1, "scene-programming-heading"], [1, "scene-programming-days"], ["type", "button", 1, "scene-day", 3, "scene-day-selected"], ["labelPlacement", "end", "justify", "start", 1, "scene-programming-everyday", 3, "ionChange", "checked"], [1, "scene-programming-time"], ["type", "button", "aria-haspopup", "dialog", 1, "scene-time-field", 3, "click", "disabled"], ["type", "button", "aria-haspopup", "dialog", 1, "scene-time-toggle", 3, "click", "disabled"], ["src", "/assets/icon/clock.svg", "aria-hidden", "true"], ["type", "button", 1, "scene-day", 3, "click"]], template: function SceneProgrammingComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "form", 0);
      \u0275\u0275listener("submit", function SceneProgrammingComponent_Template_form_submit_0_listener($event) {
        return ctx.onSubmit($event);
      });
      \u0275\u0275elementStart(1, "h3", 1);
      \u0275\u0275text(2);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(3, "div", 2);
      // The repeater takes slot 4 for itself and slot 5 for its row template, which is why the
      // next element has number 6.
      \u0275\u0275repeaterCreate(4, SceneProgrammingComponent_For_5_Template, 2, 4, "button", 3, \u0275\u0275repeaterTrackByIndex);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(6, "ion-checkbox", 4);
      \u0275\u0275listener("ionChange", function SceneProgrammingComponent_Template_ion_checkbox_ionChange_6_listener() {
        return ctx.selectAllDays();
      });
      \u0275\u0275text(7);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(8, "h3", 1);
      \u0275\u0275text(9);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(10, "div", 5)(11, "button", 6);
      \u0275\u0275listener("click", function SceneProgrammingComponent_Template_button_click_11_listener() {
        return ctx.openTimePicker();
      });
      \u0275\u0275text(12);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(13, "button", 7);
      \u0275\u0275listener("click", function SceneProgrammingComponent_Template_button_click_13_listener() {
        return ctx.openTimePicker();
      });
      \u0275\u0275element(14, "app-svg", 8);
      \u0275\u0275elementEnd()()();
    }
    if (rf & 2) {
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.text("guestLocksPage.selectDays"));
      \u0275\u0275advance(2);
      \u0275\u0275repeater(ctx.week);
      \u0275\u0275advance(2);
      \u0275\u0275property("checked", ctx.everyday);
      \u0275\u0275advance();
      \u0275\u0275textInterpolate(ctx.text("guestLocksPage.everyDay"));
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.text("scene.executionTime"));
      \u0275\u0275advance(2);
      // The time can be opened once there is a working copy to write it to; openTimePicker makes
      // the same test.
      \u0275\u0275property("disabled", ctx.schedule === void 0);
      // An `aria-label` replaces the visible text for screen readers, so the time has to be
      // repeated in it, as in a label that ends with ": 08:00 AM". Before the start has completed
      // nothing follows the colon.
      \u0275\u0275attribute("aria-label", ctx.text("scene.executionTime") + ": " + ((ctx.schedule == null ? null : ctx.schedule.time) ?? ""));
      \u0275\u0275advance();
      \u0275\u0275textInterpolate1(" ", (ctx.schedule == null ? null : ctx.schedule.time) ?? "", " ");
      \u0275\u0275advance();
      \u0275\u0275property("disabled", ctx.schedule === void 0);
      \u0275\u0275attribute("aria-label", ctx.text("general.chooseTime"));
    }
  }, dependencies: [SvgLoaderComponent, IonCheckbox, \u0275NgNoValidate, NgControlStatusGroup, NgForm], styles: ["\n[_nghost-%COMP%] {\n  display: block;\n}\n.scene-programming-heading[_ngcontent-%COMP%] {\n  margin: 16px 0 10px;\n  font-size: 1rem;\n  font-weight: 600;\n}\n.scene-programming-days[_ngcontent-%COMP%] {\n  display: flex;\n  justify-content: space-between;\n}\n.scene-day[_ngcontent-%COMP%] {\n  width: 35px;\n  height: 35px;\n  padding: 0;\n  border: 0;\n  border-radius: 50%;\n  background: transparent;\n  color: #000000;\n  font-size: 12px;\n}\n.scene-day-selected[_ngcontent-%COMP%] {\n  background: var(--ion-color-primary, #1f5fae);\n  color: #ffffff;\n  font-weight: 700;\n}\n.scene-programming-everyday[_ngcontent-%COMP%] {\n  display: flex;\n  width: 100%;\n  margin-top: 12px;\n  padding: 8px 0;\n}\n.scene-programming-time[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  gap: 8px;\n}\n.scene-time-field[_ngcontent-%COMP%] {\n  flex: 1;\n  min-height: 44px;\n  padding: 0 12px;\n  border: 1px solid var(--ion-color-medium, #92949c);\n  border-radius: 8px;\n  background: transparent;\n  color: var(--ion-text-color);\n  font: inherit;\n  text-align: start;\n}\n.scene-time-toggle[_ngcontent-%COMP%] {\n  width: 44px;\n  height: 44px;\n  padding: 10px;\n  border: 0;\n  background: transparent;\n}\napp-svg[_ngcontent-%COMP%] {\n  display: inline-flex;\n  flex: none;\n  width: 20px;\n  height: 20px;\n  color: var(--ion-color-primary);\n}\n/*# sourceMappingURL=scene-programming.component.css.map */"], changeDetection: 0 });
};
(() => {
  // Records the decorator's arguments in dev mode. The screen is drawn by the `template` function
  // in the definition above, so a change to the template text here alone does not alter it.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SceneProgrammingComponent, [{
    type: Component,
    args: [{ selector: "app-norv-scene-programming", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: `<form class="scene-programming" (submit)="onSubmit($event)">
  <h3 class="scene-programming-heading">{{ text('guestLocksPage.selectDays') }}</h3>
  <div class="scene-programming-days">
    @for (day of week; track $index) {
      <button
        type="button"
        class="scene-day"
        [class.scene-day-selected]="day.selected === true"
        [attr.aria-pressed]="day.selected === true"
        (click)="dayClicked(day)"
      >
        {{ day.description }}
      </button>
    }
  </div>
  <ion-checkbox
    class="scene-programming-everyday"
    labelPlacement="end"
    justify="start"
    [checked]="everyday"
    (ionChange)="selectAllDays()"
    >{{ text('guestLocksPage.everyDay') }}</ion-checkbox
  >
  <h3 class="scene-programming-heading">{{ text('scene.executionTime') }}</h3>
  <div class="scene-programming-time">
    <button
      type="button"
      class="scene-time-field"
      aria-haspopup="dialog"
      [attr.aria-label]="text('scene.executionTime') + ': ' + (schedule?.time ?? '')"
      [disabled]="schedule === undefined"
      (click)="openTimePicker()"
    >
      {{ schedule?.time ?? '' }}
    </button>
    <button
      type="button"
      class="scene-time-toggle"
      aria-haspopup="dialog"
      [attr.aria-label]="text('general.chooseTime')"
      [disabled]="schedule === undefined"
      (click)="openTimePicker()"
    >
      <app-svg src="/assets/icon/clock.svg" aria-hidden="true" />
    </button>
  </div>
</form>
`, styles: ["/* src/app/shared/components/scene-programming/scene-programming.component.scss */\n:host {\n  display: block;\n}\n.scene-programming-heading {\n  margin: 16px 0 10px;\n  font-size: 1rem;\n  font-weight: 600;\n}\n.scene-programming-days {\n  display: flex;\n  justify-content: space-between;\n}\n.scene-day {\n  width: 35px;\n  height: 35px;\n  padding: 0;\n  border: 0;\n  border-radius: 50%;\n  background: transparent;\n  color: #000000;\n  font-size: 12px;\n}\n.scene-day-selected {\n  background: var(--ion-color-primary, #1f5fae);\n  color: #ffffff;\n  font-weight: 700;\n}\n.scene-programming-everyday {\n  display: flex;\n  width: 100%;\n  margin-top: 12px;\n  padding: 8px 0;\n}\n.scene-programming-time {\n  display: flex;\n  align-items: center;\n  gap: 8px;\n}\n.scene-time-field {\n  flex: 1;\n  min-height: 44px;\n  padding: 0 12px;\n  border: 1px solid var(--ion-color-medium, #92949c);\n  border-radius: 8px;\n  background: transparent;\n  color: var(--ion-text-color);\n  font: inherit;\n  text-align: start;\n}\n.scene-time-toggle {\n  width: 44px;\n  height: 44px;\n  padding: 10px;\n  border: 0;\n  background: transparent;\n}\napp-svg {\n  display: inline-flex;\n  flex: none;\n  width: 20px;\n  height: 20px;\n  color: var(--ion-color-primary);\n}\n/*# sourceMappingURL=scene-programming.component.css.map */\n"] }]
  }], null, { fromEdit: [{
    type: Input
  }], weekChanged: [{
    type: Output
  }], timeChanged: [{
    type: Output
  }] });
})();
(() => {
  // Gives Angular the class name and source position that it shows in development messages;
  // nothing in the component's behaviour depends on it.
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(SceneProgrammingComponent, { className: "SceneProgrammingComponent", filePath: "src/app/shared/components/scene-programming/scene-programming.component.ts", lineNumber: 32 });
})();

// src/app/shared/components/change-password/change-password.component.ts
var _forTrack0 = ($index, $item) => $item.id;
function ChangePasswordComponent_Conditional_0_ion_buttons_2_Template(rf, ctx) {
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-buttons", 4)(1, "ion-button", 5);
    \u0275\u0275listener("click", function ChangePasswordComponent_Conditional_0_ion_buttons_2_Template_ion_button_click_1_listener() {
      // Has to come before nextContext, which climbs from the view that is current at that moment.
      // The button sits in a view inside the header's conditional view, so it takes two steps up
      // to reach the component.
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.dismiss());
    });
    \u0275\u0275element(2, "ion-icon", 6);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275advance();
    \u0275\u0275attribute("aria-label", ctx_r1.text("general.back"));
  }
}
function ChangePasswordComponent_Conditional_0_ion_buttons_5_Template(rf, ctx) {
  if (rf & 1) {
    const _r3 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-buttons", 7)(1, "app-button-close", 5);
    \u0275\u0275listener("click", function ChangePasswordComponent_Conditional_0_ion_buttons_5_Template_app_button_close_click_1_listener() {
      \u0275\u0275restoreView(_r3);
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.dismiss());
    });
    \u0275\u0275elementEnd()();
  }
}
function ChangePasswordComponent_Conditional_0_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar");
    \u0275\u0275template(2, ChangePasswordComponent_Conditional_0_ion_buttons_2_Template, 3, 1, "ion-buttons", 2);
    \u0275\u0275elementStart(3, "ion-title");
    \u0275\u0275text(4);
    \u0275\u0275elementEnd();
    \u0275\u0275template(5, ChangePasswordComponent_Conditional_0_ion_buttons_5_Template, 2, 0, "ion-buttons", 3);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance(2);
    // Both groups of buttons are declared, and the directive decides by platform which one is
    // rendered: the arrow at the start for "mobile", the closing cross at the end for "web". Both
    // call dismiss.
    \u0275\u0275property("appOnlyPlatform", "mobile");
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(ctx_r1.text("general.myAccount"));
    \u0275\u0275advance();
    \u0275\u0275property("appOnlyPlatform", "web");
  }
}
function ChangePasswordComponent_ng_template_1_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p", 9);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r1.text("changePasswordPage.helpText1"));
  }
}
function ChangePasswordComponent_ng_template_1_For_3_Template(rf, ctx) {
  if (rf & 1) {
    const _r5 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "div", 10)(1, "label", 15);
    \u0275\u0275text(2);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(3, "div", 16)(4, "input", 17);
    \u0275\u0275listener("focus", function ChangePasswordComponent_ng_template_1_For_3_Template_input_focus_4_listener() {
      const field_r6 = \u0275\u0275restoreView(_r5).$implicit;
      const ctx_r1 = \u0275\u0275nextContext(2);
      // Going back to the current password removes the old refusal right away; the new-password
      // fields do so once something is typed. For those two the expression is false, which Angular
      // answers with preventDefault, and that has no effect because a focus event cannot be
      // cancelled.
      return \u0275\u0275resetView(field_r6.mask === "current" && ctx_r1.clearError());
    })("input", function ChangePasswordComponent_ng_template_1_For_3_Template_input_input_4_listener() {
      \u0275\u0275restoreView(_r5);
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.clearError());
    })("blur", function ChangePasswordComponent_ng_template_1_For_3_Template_input_blur_4_listener() {
      // Leaving a field trims it, but trim returns at once for the current password.
      const field_r6 = \u0275\u0275restoreView(_r5).$implicit;
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.trim(field_r6.mask));
    });
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(5, "app-password-mask-toggle", 18);
    \u0275\u0275listener("toggled", function ChangePasswordComponent_ng_template_1_For_3_Template_app_password_mask_toggle_toggled_5_listener() {
      const field_r6 = \u0275\u0275restoreView(_r5).$implicit;
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.toggleMask(field_r6.mask));
    });
    \u0275\u0275elementEnd()()();
  }
  if (rf & 2) {
    const field_r6 = ctx.$implicit;
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275advance();
    \u0275\u0275property("for", field_r6.id);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r1.text(field_r6.label));
    \u0275\u0275advance();
    // The current password is never marked as faulty. An empty one shows only in the disabled
    // button.
    \u0275\u0275classProp("field-box--marked", field_r6.mask !== "current" && ctx_r1.marked(field_r6.control));
    \u0275\u0275advance();
    // `masks` holds the input type itself, "password" or "text", for each field, so switching one
    // leaves the other two as they are.
    \u0275\u0275property("id", field_r6.id)("autocomplete", field_r6.autocomplete)("formControl", field_r6.control)("type", ctx_r1.masks()[field_r6.mask]);
    \u0275\u0275attribute("aria-invalid", field_r6.mask !== "current" && ctx_r1.marked(field_r6.control));
    \u0275\u0275advance();
    \u0275\u0275property("masked", ctx_r1.masks()[field_r6.mask] === "password");
  }
}
function ChangePasswordComponent_ng_template_1_Conditional_5_Template(rf, ctx) {
  if (rf & 1) {
    const _r7 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "p", 19);
    \u0275\u0275listener("click", function ChangePasswordComponent_ng_template_1_Conditional_5_Template_p_click_0_listener() {
      \u0275\u0275restoreView(_r7);
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.clearError());
    })("keydown.enter", function ChangePasswordComponent_ng_template_1_Conditional_5_Template_p_keydown_enter_0_listener() {
      \u0275\u0275restoreView(_r7);
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.clearError());
    });
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(2);
    // Bound as HTML, so markup in a dictionary text is rendered after Angular's sanitizer has gone
    // through it.
    \u0275\u0275property("innerHTML", ctx_r1.error(), \u0275\u0275sanitizeHtml);
  }
}
function ChangePasswordComponent_ng_template_1_Conditional_6_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-button", 13);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(2);
    // Disabled while a request is running as well, which shows the user the same lock that
    // changePassword applies.
    \u0275\u0275property("disabled", !ctx_r1.complete() || ctx_r1.sending());
    \u0275\u0275advance();
    \u0275\u0275textInterpolate1(" ", ctx_r1.text("changePasswordPage.changePassword"), " ");
  }
}
function ChangePasswordComponent_ng_template_1_Conditional_7_Template(rf, ctx) {
  if (rf & 1) {
    // The footer's button lies outside the form. With several text fields a browser submits on
    // Enter only if the form has a submit button, so this hidden one keeps Enter working in panel
    // mode.
    \u0275\u0275element(0, "button", 14);
  }
}
function ChangePasswordComponent_ng_template_1_Template(rf, ctx) {
  if (rf & 1) {
    const _r4 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "form", 8);
    \u0275\u0275listener("ngSubmit", function ChangePasswordComponent_ng_template_1_Template_form_ngSubmit_0_listener() {
      \u0275\u0275restoreView(_r4);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.changePassword());
    });
    \u0275\u0275conditionalCreate(1, ChangePasswordComponent_ng_template_1_Conditional_1_Template, 2, 1, "p", 9);
    // Tracked by `id`, so the ids in `fields` must differ from one another. They also tie each
    // label to its input.
    \u0275\u0275repeaterCreate(2, ChangePasswordComponent_ng_template_1_For_3_Template, 6, 10, "div", 10, _forTrack0);
    \u0275\u0275elementStart(4, "div", 11);
    \u0275\u0275conditionalCreate(5, ChangePasswordComponent_ng_template_1_Conditional_5_Template, 1, 1, "p", 12);
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(6, ChangePasswordComponent_ng_template_1_Conditional_6_Template, 2, 2, "ion-button", 13)(7, ChangePasswordComponent_ng_template_1_Conditional_7_Template, 1, 0, "button", 14);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    // The value is the slot of the template to show, and -1 shows none.
    \u0275\u0275conditional(ctx_r1.panel ? 1 : -1);
    \u0275\u0275advance();
    \u0275\u0275repeater(ctx_r1.fields);
    \u0275\u0275advance(3);
    \u0275\u0275conditional(ctx_r1.error() ? 5 : -1);
    \u0275\u0275advance();
    // Exactly one submit button exists in either mode: the visible one without a panel, the hidden
    // one with it.
    \u0275\u0275conditional(!ctx_r1.panel ? 6 : 7);
  }
}
function ChangePasswordComponent_Conditional_3_Template(rf, ctx) {
  if (rf & 1) {
    const _r8 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-content", 20);
    \u0275\u0275elementContainer(1, 1);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(2, "ion-footer")(3, "ion-toolbar")(4, "div", 21)(5, "ion-button", 22);
    \u0275\u0275listener("click", function ChangePasswordComponent_Conditional_3_Template_ion_button_click_5_listener() {
      \u0275\u0275restoreView(_r8);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.dismiss());
    });
    \u0275\u0275text(6);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(7, "ion-button", 23);
    \u0275\u0275listener("click", function ChangePasswordComponent_Conditional_3_Template_ion_button_click_7_listener() {
      \u0275\u0275restoreView(_r8);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.changePassword());
    });
    \u0275\u0275text(8);
    \u0275\u0275elementEnd()()()();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    // The form is declared once, in slot 1 of the component's template, and its reference
    // `formBody` is kept in slot 2. The two layouts fetch it from there, so both use the same
    // fields and handlers.
    const formBody_r9 = \u0275\u0275reference(2);
    \u0275\u0275advance();
    \u0275\u0275property("ngTemplateOutlet", formBody_r9);
    \u0275\u0275advance(5);
    \u0275\u0275textInterpolate(ctx_r1.text("general.cancel"));
    \u0275\u0275advance();
    // Follows the same rule as the form's own button. This one calls changePassword directly,
    // because a button outside the form does not raise ngSubmit.
    \u0275\u0275property("disabled", !ctx_r1.complete() || ctx_r1.sending());
    \u0275\u0275advance();
    \u0275\u0275textInterpolate1(" ", ctx_r1.text("changePasswordPage.changePassword"), " ");
  }
}
function ChangePasswordComponent_Conditional_4_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementContainer(0, 1);
  }
  if (rf & 2) {
    \u0275\u0275nextContext();
    const formBody_r9 = \u0275\u0275reference(2);
    // Without the panel the form stands alone, with no header, scrolling content or footer around
    // it; this is how the popup shows it.
    \u0275\u0275property("ngTemplateOutlet", formBody_r9);
  }
}
/**
 * Refusal codes are translated through the map of the forgot-password page, so that page and this
 * form share the entries.
 */
var CODES_PATH = "forgotPasswordPage.errorsCodeMap";
/**
 * Works as a modal screen with header and footer when `panel` is set, and otherwise as a bare form
 * inside another view. changePassword trims, checks and sends; success closes the dialog and logs
 * out, while a refusal ends in refuse and leaves the form open with its values. Validity in
 * Angular forms is not a signal, so `complete` mirrors it for this OnPush view.
 */
var ChangePasswordComponent = class _ChangePasswordComponent {
  /** Drawn as a modal screen of its own: header with a way back, help text, Cancel in the footer. */
  panel = false;
  auth = inject(AuthService);
  toast = inject(ToastService);
  logger = inject(Logger);
  translate = inject(TranslateServiceCustom);
  // The popup dialog's own reference; absent outside a dialog.
  dialog = inject(IonModalToken, { optional: true });
  literals = toSignal(this.translate.literals, { requireSync: true });
  /**
   * It only has to be filled and is sent exactly as typed. Angular's required validator looks at
   * the length of a text, so one made of blanks counts as filled. `nonNullable` makes a reset
   * return to the empty text instead of null.
   */
  currentPassword = new FormControl("", { nonNullable: true, validators: Validators.required });
  /**
   * A group of its own with the new password and its confirmation. The current password is not
   * part of it, so every check of the whole form has to ask both.
   */
  passwords = buildNewPasswordForm();
  /**
   * One entry for each row, in the order of display. `mask` is the key into `masks` and also the
   * argument for trim and toggleMask. The list reads `currentPassword` and `passwords`, and class
   * fields are set in the order written, so it must stay below both.
   */
  fields = [
    {
      id: "change-current-password",
      label: "changePasswordPage.currentPassword",
      autocomplete: "current-password",
      control: this.currentPassword,
      mask: "current"
    },
    {
      id: "change-new-password",
      label: "changePasswordPage.newPassword",
      autocomplete: "new-password",
      control: this.passwords.controls.newPassword,
      mask: "new"
    },
    {
      id: "change-confirm-password",
      label: "changePasswordPage.confirmNewPassword",
      autocomplete: "new-password",
      control: this.passwords.controls.confirmNewPassword,
      mask: "confirm"
    }
  ];
  /**
   * The keys must match the `mask` values in `fields`.
   */
  masks = signal({
    current: "password",
    new: "password",
    confirm: "password"
  }, ...ngDevMode ? [{ debugName: "masks" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * True from just before the request until it is answered. It disables the buttons and makes
   * changePassword refuse a second run.
   */
  sending = signal(false, ...ngDevMode ? [{ debugName: "sending" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * The empty text means that there is no message, and the template then leaves the paragraph out.
   */
  error = signal("", ...ngDevMode ? [{ debugName: "error" }] : (
    /* istanbul ignore next */
    []
  ));
  // The button follows the fields as they are typed into.
  complete = signal(false, ...ngDevMode ? [{ debugName: "complete" }] : (
    /* istanbul ignore next */
    []
  ));
  constructor() {
    // Registers the image for the header's back button, which asks for it by the name
    // "arrow-back".
    addIcons({ arrowBack });
    // Asks both sources because neither knows about the other. Each has worked out its own
    // validity before its `valueChanges` fires, so `valid` is up to date at this point.
    const follow = () => this.complete.set(this.currentPassword.valid && this.passwords.valid);
    // takeUntilDestroyed without an argument finds the component's lifetime through injection,
    // which works in the constructor. Moved to a later method, it would throw unless it were given
    // a DestroyRef.
    this.currentPassword.valueChanges.pipe(takeUntilDestroyed()).subscribe(follow);
    this.passwords.valueChanges.pipe(takeUntilDestroyed()).subscribe(follow);
  }
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  toggleMask(field) {
    // Builds a new object because a signal compares by identity, and a change inside the old one
    // would not be noticed. With all three hidden, a call with "new" gives "text" for `new` and
    // leaves the others at "password"; a second call turns it back.
    this.masks.update((masks) => __spreadProps(__spreadValues({}, masks), { [field]: masks[field] === "password" ? "text" : "password" }));
  }
  /** A new-password field that breaks a rule after it was left. */
  marked(control) {
    // An untouched field is invalid while it is still empty, so the test for `touched` keeps the
    // form from opening with red borders. Leaving a field sets it, and so does markAllAsTouched in
    // trim.
    return control.invalid && control.touched;
  }
  clearError() {
    this.error.set("");
  }
  /** Outer blanks of a new password go when its field is left; blanks inside it stay. */
  trim(field) {
    // Outer blanks may belong to an existing password, so the current one is left as typed.
    if (field === "current")
      return;
    const { newPassword, confirmNewPassword } = this.passwords.controls;
    const control = field === "new" ? newPassword : confirmNewPassword;
    // " ab c " becomes "ab c", and a text made only of blanks becomes empty.
    const trimmed = control.value.trim();
    // The value is set only when trimming has removed something; setValue would otherwise raise
    // change events and rewrite the input for nothing.
    if (trimmed !== control.value)
      control.setValue(trimmed);
    // Changing one control checks that control and its group again, but not its sibling. The other
    // field is therefore asked to check itself, in case one of its rules compares the two values.
    // Events are switched off, so `follow` is not run by this step.
    (field === "new" ? confirmNewPassword : newPassword).updateValueAndValidity({ emitEvent: false });
    // Touches both new-password fields, so each can be marked, even if the user has left only one
    // of them.
    this.passwords.markAllAsTouched();
  }
  /** Closes the panel without sending anything. */
  async dismiss() {
    // Does nothing when the form is not inside a dialog.
    await this.dialog?.dismiss();
  }
  /**
   * Reached from the form's submission and from the footer's button. The steps depend on their
   * order: trim, check, lock, send, unlock, and only after success close the dialog and log out.
   */
  async changePassword() {
    // A disabled button does not cover every route, since Enter can submit through the hidden
    // button, so the lock is tested here too.
    if (this.sending())
      return;
    // Enter submits while the cursor is still in a field, before leaving it could trim the value.
    // Trimming here means that the checked and sent passwords have no outer blanks however the
    // form was submitted.
    this.trim("new");
    this.trim("confirm");
    // Worked out again because trimming can change the result: a field that held only blanks is
    // now empty. On an incomplete form the method ends below, and the trims have already touched
    // the new fields, so the faulty ones are marked.
    this.complete.set(this.currentPassword.valid && this.passwords.valid);
    if (!this.complete())
      return;
    // Set before the first await, so a second call cannot slip in between the test at the top and
    // the request.
    this.sending.set(true);
    this.error.set("");
    try {
      // The confirmation is not sent; it serves only the check in the form.
      const answer = await this.auth.ChangePassword({
        currentPassword: this.currentPassword.value,
        newPassword: this.passwords.controls.newPassword.value
      });
      // A request that went through can still carry a refusal. Anything but "Success" counts as
      // one, including a missing answer, for which the code passed on is undefined.
      if (answer?.resp !== "Success") {
        this.refuse(answer?.resp);
        return;
      }
    } catch (failure) {
      // An API error hands over its `errors` as the code. Any other failure, such as a programming
      // error, passes undefined and so leads to the general message.
      this.refuse(isApiError(failure) ? failure.errors : void 0);
      return;
    } finally {
      // Runs after the two returns above as well, so a refused attempt can be repeated.
      this.sending.set(false);
    }
    // Reached after success alone. The dialog is closed first and the logout follows, so the
    // logout does not start while the dialog is still up.
    await this.dialog?.dismiss();
    // The password has already been changed at this point, so a failed logout is logged and not
    // shown as a refusal.
    await this.auth.logout().catch((failure) => this.logger.warn("logout after password change failed", { error: failure }));
  }
  /**
   * Takes the raw code in whatever form it arrived; refusalText makes sure that there is a text to
   * show.
   */
  refuse(code) {
    const text = this.refusalText(code);
    this.error.set(text);
    // In panel mode the message appears in the form and also as a toast. The toast is not waited
    // for, so the form is free again at once.
    if (this.panel)
      void this.toast.presentToast(text, "danger");
  }
  refusalText(code) {
    // The code becomes the last part of the path: "X1" is looked up at
    // "forgotPasswordPage.errorsCodeMap.X1". A code that is not a text skips the lookup.
    const text = typeof code === "string" ? literalAt(this.literals(), `${CODES_PATH}.${code}`) : void 0;
    // An unknown code gives no text, and the path could also lead to something other than a text,
    // so the type is tested before the general message is used.
    return typeof text === "string" ? text : this.text("general.errorMsg");
  }
  static \u0275fac = function ChangePasswordComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ChangePasswordComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _ChangePasswordComponent, selectors: [["app-norv-change-password"]], inputs: { panel: "panel" }, standalone: false, decls: 5, vars: 2, consts: [["formBody", ""], [3, "ngTemplateOutlet"], ["slot", "start", 4, "appOnlyPlatform"], ["slot", "end", 4, "appOnlyPlatform"], ["slot", "start"], [3, "click"], ["slot", "icon-only", "name", "arrow-back", "aria-hidden", "true"], ["slot", "end"], [1, "change-password", 3, "ngSubmit"], [1, "help-text"], [1, "password-field"], [1, "error-space"], ["role", "alert", 1, "field-error", 3, "innerHTML"], ["type", "submit", "expand", "block", 3, "disabled"], ["type", "submit", "hidden", "", "aria-hidden", "true", "tabindex", "-1"], [1, "field-label", 3, "for"], [1, "field-box"], [3, "focus", "input", "blur", "id", "autocomplete", "formControl", "type"], [3, "toggled", "masked"], ["role", "alert", 1, "field-error", 3, "click", "keydown.enter", "innerHTML"], [1, "ion-padding"], [1, "panel-actions"], ["fill", "outline", 3, "click"], [3, "click", "disabled"]], template: function ChangePasswordComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275conditionalCreate(0, ChangePasswordComponent_Conditional_0_Template, 6, 3, "ion-header");
      \u0275\u0275template(1, ChangePasswordComponent_ng_template_1_Template, 8, 3, "ng-template", null, 0, \u0275\u0275templateRefExtractor);
      \u0275\u0275conditionalCreate(3, ChangePasswordComponent_Conditional_3_Template, 9, 4)(4, ChangePasswordComponent_Conditional_4_Template, 1, 1, "ng-container", 1);
    }
    if (rf & 2) {
      \u0275\u0275conditional(ctx.panel ? 0 : -1);
      \u0275\u0275advance(3);
      // The form's template in slot 1 draws nothing by itself; one of these two branches places
      // it, slot 3 in the panel layout or slot 4 as a bare form.
      \u0275\u0275conditional(ctx.panel ? 3 : 4);
    }
  }, dependencies: [NgTemplateOutlet, \u0275NgNoValidate, DefaultValueAccessor, NgControlStatus, NgControlStatusGroup, NgForm, FormControlDirective, ButtonCloseComponent, OnlyPlatformDirective, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonTitle, IonToolbar, PasswordMaskToggleComponent], styles: ["\n.password-field[_ngcontent-%COMP%] {\n  margin-bottom: 16px;\n}\n.field-label[_ngcontent-%COMP%] {\n  display: block;\n  margin: 0 0 6px 4px;\n  font-size: 0.8rem;\n  color: var(--ion-color-medium-shade, #5f6368);\n}\n.field-box[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  min-height: 48px;\n  padding-left: 12px;\n  border: 1px solid var(--ion-color-medium-tint, #a2a4ab);\n  border-radius: 4px;\n}\n.field-box[_ngcontent-%COMP%]:focus-within {\n  border-color: var(--ion-color-primary);\n}\n.field-box[_ngcontent-%COMP%]   input[_ngcontent-%COMP%] {\n  flex: 1;\n  min-width: 0;\n  border: 0;\n  outline: 0;\n  background: transparent;\n  font: inherit;\n}\n.field-error[_ngcontent-%COMP%] {\n  color: var(--ion-color-danger);\n  font-size: 0.85rem;\n}\n.field-box--marked[_ngcontent-%COMP%] {\n  border-color: var(--ion-color-danger, #c5000f);\n}\n.help-text[_ngcontent-%COMP%] {\n  margin: 0 0 16px;\n}\n.error-space[_ngcontent-%COMP%] {\n  min-height: 1.5em;\n}\n.panel-actions[_ngcontent-%COMP%] {\n  display: flex;\n  gap: 12px;\n  padding: 0 12px;\n}\n.panel-actions[_ngcontent-%COMP%]   ion-button[_ngcontent-%COMP%] {\n  flex: 1;\n}\n/*# sourceMappingURL=change-password.component.css.map */"], changeDetection: 0 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ChangePasswordComponent, [{
    type: Component,
    args: [{ selector: "app-norv-change-password", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: `@if (panel) {
  <ion-header>
    <ion-toolbar>
      <ion-buttons *appOnlyPlatform="'mobile'" slot="start">
        <ion-button [attr.aria-label]="text('general.back')" (click)="dismiss()">
          <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-buttons>
      <ion-title>{{ text('general.myAccount') }}</ion-title>
      <ion-buttons *appOnlyPlatform="'web'" slot="end">
        <app-button-close (click)="dismiss()" />
      </ion-buttons>
    </ion-toolbar>
  </ion-header>
}
<ng-template #formBody>
  <form class="change-password" (ngSubmit)="changePassword()">
    @if (panel) {
      <p class="help-text">{{ text('changePasswordPage.helpText1') }}</p>
    }
    @for (field of fields; track field.id) {
      <div class="password-field">
        <label class="field-label" [for]="field.id">{{ text(field.label) }}</label>
        <div class="field-box" [class.field-box--marked]="field.mask !== 'current' && marked(field.control)">
          <input
            [id]="field.id"
            [autocomplete]="field.autocomplete"
            [formControl]="field.control"
            [type]="masks()[field.mask]"
            [attr.aria-invalid]="field.mask !== 'current' && marked(field.control)"
            (focus)="field.mask === 'current' && clearError()"
            (input)="clearError()"
            (blur)="trim(field.mask)"
          />
          <app-password-mask-toggle [masked]="masks()[field.mask] === 'password'" (toggled)="toggleMask(field.mask)" />
        </div>
      </div>
    }
    <div class="error-space">
      @if (error()) {
        <p
          class="field-error"
          role="alert"
          [innerHTML]="error()"
          (click)="clearError()"
          (keydown.enter)="clearError()"
        ></p>
      }
    </div>
    @if (!panel) {
      <ion-button type="submit" expand="block" [disabled]="!complete() || sending()">
        {{ text('changePasswordPage.changePassword') }}
      </ion-button>
    } @else {
      <!-- Enter in a field submits the form; the footer's button does the same. -->
      <button type="submit" hidden aria-hidden="true" tabindex="-1"></button>
    }
  </form>
</ng-template>
@if (panel) {
  <ion-content class="ion-padding">
    <ng-container [ngTemplateOutlet]="formBody" />
  </ion-content>
  <ion-footer>
    <ion-toolbar>
      <div class="panel-actions">
        <ion-button fill="outline" (click)="dismiss()">{{ text('general.cancel') }}</ion-button>
        <ion-button [disabled]="!complete() || sending()" (click)="changePassword()">
          {{ text('changePasswordPage.changePassword') }}
        </ion-button>
      </div>
    </ion-toolbar>
  </ion-footer>
} @else {
  <ng-container [ngTemplateOutlet]="formBody" />
}
`, styles: ["/* src/app/shared/components/change-password/change-password.component.scss */\n.password-field {\n  margin-bottom: 16px;\n}\n.field-label {\n  display: block;\n  margin: 0 0 6px 4px;\n  font-size: 0.8rem;\n  color: var(--ion-color-medium-shade, #5f6368);\n}\n.field-box {\n  display: flex;\n  align-items: center;\n  min-height: 48px;\n  padding-left: 12px;\n  border: 1px solid var(--ion-color-medium-tint, #a2a4ab);\n  border-radius: 4px;\n}\n.field-box:focus-within {\n  border-color: var(--ion-color-primary);\n}\n.field-box input {\n  flex: 1;\n  min-width: 0;\n  border: 0;\n  outline: 0;\n  background: transparent;\n  font: inherit;\n}\n.field-error {\n  color: var(--ion-color-danger);\n  font-size: 0.85rem;\n}\n.field-box--marked {\n  border-color: var(--ion-color-danger, #c5000f);\n}\n.help-text {\n  margin: 0 0 16px;\n}\n.error-space {\n  min-height: 1.5em;\n}\n.panel-actions {\n  display: flex;\n  gap: 12px;\n  padding: 0 12px;\n}\n.panel-actions ion-button {\n  flex: 1;\n}\n/*# sourceMappingURL=change-password.component.css.map */\n"] }]
  }], () => [], { panel: [{
    type: Input
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(ChangePasswordComponent, { className: "ChangePasswordComponent", filePath: "src/app/shared/components/change-password/change-password.component.ts", lineNumber: 31 });
})();

// src/app/shared/components/popup/popup.component.ts
function PopupComponent_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "button", 7);
    \u0275\u0275listener("click", function PopupComponent_Conditional_1_Template_button_click_0_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.closePopup());
    });
    \u0275\u0275element(1, "img", 8);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    // The button contains just an image with an empty `alt`, so this label is the only name that a
    // screen reader can announce.
    \u0275\u0275attribute("aria-label", ctx_r1.closeLabel);
    \u0275\u0275advance();
    \u0275\u0275property("src", ctx_r1.closeImg, \u0275\u0275sanitizeUrl);
  }
}
function PopupComponent_Conditional_2_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "img", 2);
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275property("src", ctx_r1.data.img, \u0275\u0275sanitizeUrl);
  }
}
function PopupComponent_Conditional_3_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "h2", 3);
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    // The title, the content blocks, the description and the footer are all bound as HTML, so a
    // popup's texts may contain markup. Angular's sanitizer runs over each of them; what it
    // strips, such as scripts, does not appear.
    \u0275\u0275property("innerHTML", ctx_r1.data.title, \u0275\u0275sanitizeHtml);
  }
}
function PopupComponent_Conditional_4_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "div", 9);
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275property("innerHTML", ctx_r1.data.popupContent, \u0275\u0275sanitizeHtml);
  }
}
function PopupComponent_Conditional_4_Conditional_2_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "div", 9);
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275property("innerHTML", ctx_r1.data.listContent, \u0275\u0275sanitizeHtml);
  }
}
function PopupComponent_Conditional_4_Conditional_3_Conditional_0_Template(rf, ctx) {
  if (rf & 1) {
    const _r3 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "div", 14);
    \u0275\u0275listener("click", function PopupComponent_Conditional_4_Conditional_3_Conditional_0_Template_div_click_0_listener() {
      \u0275\u0275restoreView(_r3);
      const ctx_r1 = \u0275\u0275nextContext(3);
      return \u0275\u0275resetView(ctx_r1.openPrivacyAgreement());
    })("keydown.enter", function PopupComponent_Conditional_4_Conditional_3_Conditional_0_Template_div_keydown_enter_0_listener() {
      // A div does not react to the keyboard by itself. This handler, together with the `tabindex`
      // and the link role, lets Enter do the same as a click.
      \u0275\u0275restoreView(_r3);
      const ctx_r1 = \u0275\u0275nextContext(3);
      return \u0275\u0275resetView(ctx_r1.openPrivacyAgreement());
    });
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(3);
    \u0275\u0275property("innerHTML", ctx_r1.data.description, \u0275\u0275sanitizeHtml);
  }
}
function PopupComponent_Conditional_4_Conditional_3_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "div", 13);
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(3);
    \u0275\u0275property("innerHTML", ctx_r1.data.description, \u0275\u0275sanitizeHtml);
  }
}
function PopupComponent_Conditional_4_Conditional_3_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275conditionalCreate(0, PopupComponent_Conditional_4_Conditional_3_Conditional_0_Template, 1, 1, "div", 12)(1, PopupComponent_Conditional_4_Conditional_3_Conditional_1_Template, 1, 1, "div", 13);
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(2);
    // Decided by `popupType`, not by `kind`: the whole description becomes a link for the privacy
    // policy and stays plain text for all other popups.
    \u0275\u0275conditional(ctx_r1.data.popupType === ctx_r1.kinds.privacyPolicy ? 0 : 1);
  }
}
function PopupComponent_Conditional_4_Conditional_4_Template(rf, ctx) {
  if (rf & 1) {
    const _r4 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "p", 10);
    \u0275\u0275text(1);
    \u0275\u0275elementStart(2, "button", 15);
    \u0275\u0275listener("click", function PopupComponent_Conditional_4_Conditional_4_Template_button_click_2_listener() {
      \u0275\u0275restoreView(_r4);
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.runHyperlinkAction());
    });
    \u0275\u0275text(3);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate1(" ", ctx_r1.data.hyperlinkSettings.text, " ");
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate1(" ", ctx_r1.data.hyperlinkSettings.hyperlink, " ");
  }
}
function PopupComponent_Conditional_4_Conditional_5_Template(rf, ctx) {
  if (rf & 1) {
    // No `panel` is passed, so the form comes without header or footer and brings its own submit
    // button. It finds the popup's dialog by injection and closes it after success, without going
    // through `controls`.
    \u0275\u0275element(0, "app-norv-change-password");
  }
}
function PopupComponent_Conditional_4_Conditional_6_Template(rf, ctx) {
  if (rf & 1) {
    // The schedule is not passed by binding: the editor takes it from ScenesService, which must
    // hold the right one before this popup opens.
    \u0275\u0275element(0, "app-norv-scene-programming");
  }
}
function PopupComponent_Conditional_4_Conditional_7_For_2_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-radio", 17);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const choice_r6 = ctx.$implicit;
    const $index_r7 = ctx.$index;
    const ctx_r1 = \u0275\u0275nextContext(3);
    // The radio's value is the position in the list, not the item, so two items with the same
    // label remain distinct.
    \u0275\u0275property("value", $index_r7);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r1.choiceLabel(choice_r6));
  }
}
function PopupComponent_Conditional_4_Conditional_7_Template(rf, ctx) {
  if (rf & 1) {
    const _r5 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-radio-group", 16);
    \u0275\u0275listener("ionChange", function PopupComponent_Conditional_4_Conditional_7_Template_ion_radio_group_ionChange_0_listener($event) {
      \u0275\u0275restoreView(_r5);
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.chooseItem($event.detail.value));
    });
    \u0275\u0275repeaterCreate(1, PopupComponent_Conditional_4_Conditional_7_For_2_Template, 2, 2, "ion-radio", 17, \u0275\u0275repeaterTrackByIndex);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(2);
    // While nothing is chosen this is -1, which matches no radio, and the group starts without a
    // selection.
    \u0275\u0275property("value", ctx_r1.chosenIndex);
    \u0275\u0275advance();
    \u0275\u0275repeater(ctx_r1.data.list);
  }
}
function PopupComponent_Conditional_4_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 4);
    \u0275\u0275conditionalCreate(1, PopupComponent_Conditional_4_Conditional_1_Template, 1, 1, "div", 9);
    \u0275\u0275conditionalCreate(2, PopupComponent_Conditional_4_Conditional_2_Template, 1, 1, "div", 9);
    \u0275\u0275conditionalCreate(3, PopupComponent_Conditional_4_Conditional_3_Template, 2, 1);
    \u0275\u0275conditionalCreate(4, PopupComponent_Conditional_4_Conditional_4_Template, 4, 2, "p", 10);
    \u0275\u0275conditionalCreate(5, PopupComponent_Conditional_4_Conditional_5_Template, 1, 0, "app-norv-change-password");
    \u0275\u0275conditionalCreate(6, PopupComponent_Conditional_4_Conditional_6_Template, 1, 0, "app-norv-scene-programming");
    \u0275\u0275conditionalCreate(7, PopupComponent_Conditional_4_Conditional_7_Template, 3, 1, "ion-radio-group", 11);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    // The blocks from here on are tested independently, so a popup may show several at once,
    // always in this order.
    \u0275\u0275conditional(ctx_r1.data.popupContent ? 1 : -1);
    \u0275\u0275advance();
    \u0275\u0275conditional(ctx_r1.data.listContent ? 2 : -1);
    \u0275\u0275advance();
    \u0275\u0275conditional(ctx_r1.data.description ? 3 : -1);
    \u0275\u0275advance();
    \u0275\u0275conditional(ctx_r1.data.hyperlinkSettings ? 4 : -1);
    \u0275\u0275advance();
    \u0275\u0275conditional(ctx_r1.kind === ctx_r1.kinds.password ? 5 : -1);
    \u0275\u0275advance();
    \u0275\u0275conditional(ctx_r1.kind === ctx_r1.kinds.addScene ? 6 : -1);
    \u0275\u0275advance();
    // A selector without a list shows no choices, and submitPopup then leaves `itemSelected`
    // alone.
    \u0275\u0275conditional(ctx_r1.kind === ctx_r1.kinds.selector && ctx_r1.data.list ? 7 : -1);
  }
}
function PopupComponent_Conditional_5_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "div", 5);
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275property("innerHTML", ctx_r1.data.footerDescription, \u0275\u0275sanitizeHtml);
  }
}
function PopupComponent_Conditional_6_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    const _r8 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-button", 20);
    \u0275\u0275listener("click", function PopupComponent_Conditional_6_Conditional_1_Template_ion_button_click_0_listener() {
      \u0275\u0275restoreView(_r8);
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.closePopup());
    });
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate1(" ", ctx_r1.data.buttonText, " ");
  }
}
function PopupComponent_Conditional_6_Conditional_2_Template(rf, ctx) {
  if (rf & 1) {
    const _r9 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-button", 21);
    \u0275\u0275listener("click", function PopupComponent_Conditional_6_Conditional_2_Template_ion_button_click_0_listener() {
      \u0275\u0275restoreView(_r9);
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.submitPopup());
    });
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate1(" ", ctx_r1.data.buttonSubmit, " ");
  }
}
function PopupComponent_Conditional_6_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 6);
    \u0275\u0275conditionalCreate(1, PopupComponent_Conditional_6_Conditional_1_Template, 2, 1, "ion-button", 18);
    \u0275\u0275conditionalCreate(2, PopupComponent_Conditional_6_Conditional_2_Template, 2, 1, "ion-button", 19);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    // A button exists only if it has a text. The one from `buttonText` closes the popup and the
    // one from `buttonSubmit` submits it.
    \u0275\u0275conditional(ctx_r1.data.buttonText ? 1 : -1);
    \u0275\u0275advance();
    \u0275\u0275conditional(ctx_r1.data.buttonSubmit ? 2 : -1);
  }
}
/**
 * A path into the dictionary, not an address. The link is read from there when it is needed, so it
 * can differ between dictionaries.
 */
var PRIVACY_AGREEMENT_URL = "urls.privacyAgreementUrl";
/**
 * Draws what `data` describes and leaves the closing to `controls`: submitPopup passes the
 * description back and closePopup passes nothing. Two values steer the view: `data.type`, read
 * through `kind`, selects the body, while `data.popupType` selects the styling and the privacy
 * link.
 */
var PopupComponent = class _PopupComponent {
  /**
   * The default lets the component be drawn without an input, as an empty popup of the plain kind.
   */
  data = new PopupDescription();
  /**
   * Set by whoever opens the popup. Without it the buttons have no effect, because both calls are
   * optional.
   */
  controls;
  // Not `modal`: the framework sets a property of that name on the body of every modal.
  dialog = inject(IonModalToken, { optional: true });
  translate = inject(TranslateServiceCustom);
  browser = inject(SystemBrowser);
  settings = inject(NativeSettings);
  platform = inject(PlatformInfo);
  logger = inject(Logger);
  closeImg = POPUP_CLOSE_IMG;
  /**
   * The template can reach only members of the component, so the two enumerations are exposed
   * here. They are different ones: `kinds` is compared with `kind` and, for the privacy policy,
   * with `popupType`; `looks` is used for the styling classes.
   */
  kinds = PopupTypes;
  looks = PopupType;
  chosenIndex = -1;
  ngOnInit() {
    // Done here and not in the constructor because `data` is an input and has not arrived earlier.
    // The strict comparison means that a tap beside the popup closes it only if the description
    // asks for that; a missing value keeps it open.
    if (this.dialog !== null)
      this.dialog.backdropDismiss = this.data.backdropDismiss === true;
    this.chosenIndex = this.preselectedIndex();
  }
  // The preselected item may be a copy of a list item rather than the item itself.
  preselectedIndex() {
    const { list, itemSelected } = this.data;
    if (list === void 0 || itemSelected === void 0)
      return -1;
    // Identity is tried first, so that among items with equal texts the very item that was
    // preselected is found.
    const same = list.indexOf(itemSelected);
    if (same >= 0)
      return same;
    // A copy is recognised by name and description together: for the names "A" and "B" with equal
    // descriptions, a copy of "B" gives 1. Fields missing on both sides count as equal. Without a
    // match the result is -1, the value for no choice.
    return list.findIndex((c) => c.name === itemSelected.name && c.description === itemSelected.description);
  }
  get kind() {
    // A description without a type is shown as plain text content.
    return this.data.type ?? PopupTypes.description;
  }
  get closeLabel() {
    // Uses `||` so that an empty text falls back to the English word too, and the button is not
    // left without a name.
    return this.translate.text("general.close") || "Close";
  }
  choiceLabel(choice) {
    // A choice without a name shows its description. An empty name is kept, since `??` passes over
    // null and undefined alone.
    return choice.name ?? choice.description ?? "";
  }
  chooseItem(index) {
    // Tests the type and not the truth of the value, because 0 is the first item. A value of any
    // other type leaves the choice as it was.
    if (typeof index === "number")
      this.chosenIndex = index;
  }
  submitPopup() {
    // The chosen item is written to `data` here, at the submission, so closing the popup after
    // picking a radio leaves `itemSelected` unchanged. With `chosenIndex` at -1 an earlier
    // `itemSelected` stays as well.
    if (this.kind === PopupTypes.selector && this.data.list !== void 0 && this.chosenIndex >= 0) {
      this.data.itemSelected = this.data.list[this.chosenIndex];
    }
    // Hands back the same object that came in as input, now with the choice in it.
    this.controls?.submit(this.data);
  }
  closePopup() {
    this.controls?.close();
  }
  openPrivacyAgreement() {
    // The template offers the link in this case only; the test keeps a direct call from opening it
    // for another popup.
    if (this.data.popupType !== PopupTypes.privacyPolicy)
      return;
    this.openExternal(this.translate.text(PRIVACY_AGREEMENT_URL));
  }
  runHyperlinkAction() {
    const action = this.data.hyperlinkSettings?.function;
    // `function` holds the name of an action as text, not something to call. A name that is not
    // listed here does nothing.
    if (action === "showUpdatedTermsPopUp") {
      // Waits for the dictionary before reading the address, while openPrivacyAgreement reads it
      // directly through translate.text. Both end in openExternal.
      void this.translate.getLocalLiterals().then((literals) => this.openExternal(literalTextAt(literals, PRIVACY_AGREEMENT_URL)));
    } else if (action === "locationPermission") {
      this.openLocationSettings();
    }
  }
  // Android: the app's own page, where its permissions are; iOS: the location services page.
  openLocationSettings() {
    // "ios" gives "location"; every other platform value gives "application_details".
    const page = this.platform.platform() === "ios" ? "location" : "application_details";
    // If the page cannot be opened, the log receives the page and the error, and the popup stays
    // as it is.
    this.settings.open(page).catch((error) => this.logger.warn("settings page not opened", { page, error }));
  }
  openExternal(url) {
    // The address comes from the dictionary, so it is checked before it leaves the app. One that
    // isSafeExternalLink rejects is dropped without a message.
    if (!isSafeExternalLink(url))
      return;
    // The failure is logged without the address.
    this.browser.open(url).catch((error) => this.logger.warn("link not opened", { error }));
  }
  static \u0275fac = function PopupComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _PopupComponent)();
  };
  /**
   * Unlike the two forms it hosts, this component does not ask for OnPush, so it is checked in
   * each pass and a change inside `data` is drawn without a new object. The twelve `vars` are two
   * for each of the three class switches and one for each of the six conditional parts.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _PopupComponent, selectors: [["app-norv-popup"]], inputs: { data: "data", controls: "controls" }, standalone: false, decls: 7, vars: 12, consts: [[1, "popup"], ["type", "button", 1, "popup-close"], ["alt", "", 1, "popup-img", 3, "src"], [1, "popup-title", 3, "innerHTML"], [1, "popup-content"], [1, "popup-footer", 3, "innerHTML"], [1, "popup-buttons"], ["type", "button", 1, "popup-close", 3, "click"], ["alt", "", "aria-hidden", "true", 3, "src"], [1, "popup-block", 3, "innerHTML"], [1, "popup-hyperlink-line"], [1, "popup-choices", 3, "value"], ["role", "link", "tabindex", "0", 1, "popup-description", "popup-description-link", 3, "innerHTML"], [1, "popup-description", 3, "innerHTML"], ["role", "link", "tabindex", "0", 1, "popup-description", "popup-description-link", 3, "click", "keydown.enter", "innerHTML"], ["type", "button", 1, "popup-hyperlink", 3, "click"], [1, "popup-choices", 3, "ionChange", "value"], ["justify", "space-between", 3, "value"], ["shape", "round", "fill", "outline", 1, "popup-button-text"], ["shape", "round", 1, "popup-button-submit"], ["shape", "round", "fill", "outline", 1, "popup-button-text", 3, "click"], ["shape", "round", 1, "popup-button-submit", 3, "click"]], template: function PopupComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "div", 0);
      \u0275\u0275conditionalCreate(1, PopupComponent_Conditional_1_Template, 2, 2, "button", 1);
      \u0275\u0275conditionalCreate(2, PopupComponent_Conditional_2_Template, 1, 1, "img", 2);
      \u0275\u0275conditionalCreate(3, PopupComponent_Conditional_3_Template, 1, 1, "h2", 3);
      \u0275\u0275conditionalCreate(4, PopupComponent_Conditional_4_Template, 8, 7, "div", 4);
      \u0275\u0275conditionalCreate(5, PopupComponent_Conditional_5_Template, 1, 1, "div", 5);
      \u0275\u0275conditionalCreate(6, PopupComponent_Conditional_6_Template, 3, 2, "div", 6);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      // The first two classes follow `popupType` and the third follows `kind`, so a popup can
      // carry one of the first two together with the third.
      \u0275\u0275classProp("popup-updated-app", ctx.data.popupType === ctx.looks.updatedApp)("popup-maintenance", ctx.data.popupType === ctx.looks.maintenance)("popup-title-only", ctx.kind === ctx.kinds.title);
      \u0275\u0275advance();
      \u0275\u0275conditional(ctx.data.buttonClose ? 1 : -1);
      \u0275\u0275advance();
      \u0275\u0275conditional(ctx.data.img ? 2 : -1);
      \u0275\u0275advance();
      \u0275\u0275conditional(ctx.data.title ? 3 : -1);
      \u0275\u0275advance();
      // A popup of the title kind leaves out the whole content block, even when a description or a
      // list is set. Its image, footer and buttons are still shown.
      \u0275\u0275conditional(ctx.kind !== ctx.kinds.title ? 4 : -1);
      \u0275\u0275advance();
      \u0275\u0275conditional(ctx.data.footerDescription ? 5 : -1);
      \u0275\u0275advance();
      // The row is left out when neither button has a text, so no empty gap remains below the
      // content.
      \u0275\u0275conditional(ctx.data.buttonText || ctx.data.buttonSubmit ? 6 : -1);
    }
  }, dependencies: [IonButton, SceneProgrammingComponent, IonRadio, IonRadioGroup, ChangePasswordComponent], styles: ["\n.ion-page[_nghost-%COMP%] {\n  position: relative;\n  display: block;\n  contain: content;\n}\n.popup[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  gap: 12px;\n  max-height: 550px;\n  padding: 20px;\n  overflow-y: auto;\n  color: var(--ion-text-color, #1b1b1b);\n}\n.popup-close[_ngcontent-%COMP%] {\n  align-self: flex-end;\n  margin: -8px -8px 0 0;\n  padding: 4px;\n  font-size: 24px;\n  line-height: 0;\n  color: inherit;\n  background: none;\n  border: none;\n}\n.popup-close[_ngcontent-%COMP%]   img[_ngcontent-%COMP%] {\n  width: 24px;\n  height: 24px;\n}\n.popup-img[_ngcontent-%COMP%] {\n  max-width: 100%;\n  align-self: center;\n}\n.popup-updated-app[_ngcontent-%COMP%]   .popup-img[_ngcontent-%COMP%] {\n  max-width: 96px;\n}\n.popup-title[_ngcontent-%COMP%] {\n  margin: 0;\n  font-size: 20px;\n  font-weight: 600;\n  text-align: start;\n}\n.popup-title-only[_ngcontent-%COMP%]   .popup-title[_ngcontent-%COMP%] {\n  margin: 24px 16px;\n  text-align: center;\n}\n.popup-maintenance[_ngcontent-%COMP%]   .popup-title[_ngcontent-%COMP%], \n.popup-maintenance[_ngcontent-%COMP%]   .popup-block[_ngcontent-%COMP%]:first-child {\n  text-align: center;\n}\n.popup-content[_ngcontent-%COMP%], \n.popup-footer[_ngcontent-%COMP%] {\n  font-size: 15px;\n  line-height: 1.4;\n}\n.popup-description-link[_ngcontent-%COMP%] {\n  cursor: pointer;\n  text-decoration: underline;\n}\n.popup-hyperlink[_ngcontent-%COMP%] {\n  padding: 0;\n  font: inherit;\n  color: var(--ion-color-primary);\n  text-decoration: underline;\n  background: none;\n  border: none;\n}\n.popup-choices[_ngcontent-%COMP%] {\n  display: block;\n  max-height: 240px;\n  overflow-y: auto;\n}\n.popup-choices[_ngcontent-%COMP%]   ion-radio[_ngcontent-%COMP%] {\n  display: flex;\n  width: 100%;\n  padding: 10px 0;\n}\n.popup-buttons[_ngcontent-%COMP%] {\n  display: flex;\n  gap: 12px;\n}\n.popup-buttons[_ngcontent-%COMP%]   ion-button[_ngcontent-%COMP%] {\n  flex: 1;\n  margin: 0;\n}\n/*# sourceMappingURL=popup.component.css.map */"] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(PopupComponent, [{
    type: Component,
    args: [{ selector: "app-norv-popup", standalone: false, template: '<div\n  class="popup"\n  [class.popup-updated-app]="data.popupType === looks.updatedApp"\n  [class.popup-maintenance]="data.popupType === looks.maintenance"\n  [class.popup-title-only]="kind === kinds.title"\n>\n  @if (data.buttonClose) {\n    <button type="button" class="popup-close" [attr.aria-label]="closeLabel" (click)="closePopup()">\n      <img [src]="closeImg" alt="" aria-hidden="true" />\n    </button>\n  }\n  @if (data.img) {\n    <img class="popup-img" [src]="data.img" alt="" />\n  }\n  @if (data.title) {\n    <h2 class="popup-title" [innerHTML]="data.title"></h2>\n  }\n  @if (kind !== kinds.title) {\n    <div class="popup-content">\n      @if (data.popupContent) {\n        <div class="popup-block" [innerHTML]="data.popupContent"></div>\n      }\n      @if (data.listContent) {\n        <div class="popup-block" [innerHTML]="data.listContent"></div>\n      }\n      @if (data.description) {\n        @if (data.popupType === kinds.privacyPolicy) {\n          <div\n            class="popup-description popup-description-link"\n            role="link"\n            tabindex="0"\n            [innerHTML]="data.description"\n            (click)="openPrivacyAgreement()"\n            (keydown.enter)="openPrivacyAgreement()"\n          ></div>\n        } @else {\n          <div class="popup-description" [innerHTML]="data.description"></div>\n        }\n      }\n      @if (data.hyperlinkSettings) {\n        <p class="popup-hyperlink-line">\n          {{ data.hyperlinkSettings.text }}\n          <button type="button" class="popup-hyperlink" (click)="runHyperlinkAction()">\n            {{ data.hyperlinkSettings.hyperlink }}\n          </button>\n        </p>\n      }\n      @if (kind === kinds.password) {\n        <app-norv-change-password />\n      }\n      @if (kind === kinds.addScene) {\n        <app-norv-scene-programming />\n      }\n      @if (kind === kinds.selector && data.list) {\n        <ion-radio-group class="popup-choices" [value]="chosenIndex" (ionChange)="chooseItem($event.detail.value)">\n          @for (choice of data.list; track $index) {\n            <ion-radio [value]="$index" justify="space-between">{{ choiceLabel(choice) }}</ion-radio>\n          }\n        </ion-radio-group>\n      }\n    </div>\n  }\n  @if (data.footerDescription) {\n    <div class="popup-footer" [innerHTML]="data.footerDescription"></div>\n  }\n  @if (data.buttonText || data.buttonSubmit) {\n    <div class="popup-buttons">\n      @if (data.buttonText) {\n        <ion-button class="popup-button-text" shape="round" fill="outline" (click)="closePopup()">\n          {{ data.buttonText }}\n        </ion-button>\n      }\n      @if (data.buttonSubmit) {\n        <ion-button class="popup-button-submit" shape="round" (click)="submitPopup()">\n          {{ data.buttonSubmit }}\n        </ion-button>\n      }\n    </div>\n  }\n</div>\n', styles: ["/* src/app/shared/components/popup/popup.component.scss */\n:host(.ion-page) {\n  position: relative;\n  display: block;\n  contain: content;\n}\n.popup {\n  display: flex;\n  flex-direction: column;\n  gap: 12px;\n  max-height: 550px;\n  padding: 20px;\n  overflow-y: auto;\n  color: var(--ion-text-color, #1b1b1b);\n}\n.popup-close {\n  align-self: flex-end;\n  margin: -8px -8px 0 0;\n  padding: 4px;\n  font-size: 24px;\n  line-height: 0;\n  color: inherit;\n  background: none;\n  border: none;\n}\n.popup-close img {\n  width: 24px;\n  height: 24px;\n}\n.popup-img {\n  max-width: 100%;\n  align-self: center;\n}\n.popup-updated-app .popup-img {\n  max-width: 96px;\n}\n.popup-title {\n  margin: 0;\n  font-size: 20px;\n  font-weight: 600;\n  text-align: start;\n}\n.popup-title-only .popup-title {\n  margin: 24px 16px;\n  text-align: center;\n}\n.popup-maintenance .popup-title,\n.popup-maintenance .popup-block:first-child {\n  text-align: center;\n}\n.popup-content,\n.popup-footer {\n  font-size: 15px;\n  line-height: 1.4;\n}\n.popup-description-link {\n  cursor: pointer;\n  text-decoration: underline;\n}\n.popup-hyperlink {\n  padding: 0;\n  font: inherit;\n  color: var(--ion-color-primary);\n  text-decoration: underline;\n  background: none;\n  border: none;\n}\n.popup-choices {\n  display: block;\n  max-height: 240px;\n  overflow-y: auto;\n}\n.popup-choices ion-radio {\n  display: flex;\n  width: 100%;\n  padding: 10px 0;\n}\n.popup-buttons {\n  display: flex;\n  gap: 12px;\n}\n.popup-buttons ion-button {\n  flex: 1;\n  margin: 0;\n}\n/*# sourceMappingURL=popup.component.css.map */\n"] }]
  }], null, { data: [{
    type: Input
  }], controls: [{
    type: Input
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(PopupComponent, { className: "PopupComponent", filePath: "src/app/shared/components/popup/popup.component.ts", lineNumber: 31 });
})();

/**
 * CustomSceneSchedule and the time sheet's opener are not exported: a new schedule is reached
 * through `scheduleToEdit`, and the sheet through the editor's `timeChanged`. The functions that
 * read a week or its text are likewise used through ScenesService.
 */
export {
  applyWeekToFlags,
  applyScheduleTime,
  ScenesService,
  SceneProgrammingComponent,
  ChangePasswordComponent,
  PopupComponent
};
//# sourceMappingURL=chunk-ZZYNHJ42.js.map
