/*
 * Supplies a scrolling day timeline, a curtain set-point card, a date picker, a scene list, a
 * 12-hour time wheel and a weekday row, and gathers them into Angular modules that one outer
 * module re-exports. The timeline's arithmetic sits in plain functions over one mutable scale
 * record, which the strip and its six ticks share; the scale must be set before tick labels and
 * offsets are worked out. The other widgets take their data from a host or the translations, and
 * some write display state straight into the host's objects. Choices go back through emitters,
 * while the scene list acts through injected services.
 */
import {
  DeviceActions2Component,
  WebPlayerComponent
} from "./chunk-OQOHD26K.js";
import {
  PasswordMaskToggleModule
} from "./chunk-PKIWYJ3W.js";
import {
  IonCard,
  IonRange
} from "./chunk-MYGYOGON.js";
import {
  DatepickerSheetOpener,
  ENGLISH_PICKER_LOCALE,
  pickerLocaleFor
} from "./chunk-N2RJB47Q.js";
import {
  SharedKitModule
} from "./chunk-SQSSOTZY.js";
import {
  require_dayjs_min
} from "./chunk-3JTSOBVK.js";
import {
  CurtainSetPositionActions
} from "./chunk-OQ25EUTE.js";
import {
  ChangePasswordComponent,
  PopupComponent,
  SceneProgrammingComponent,
  ScenesService
} from "./chunk-ZZYNHJ42.js";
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
  ToastService
} from "./chunk-47LB756J.js";
import {
  twelveHourFrom24,
  twentyFourHourFrom12
} from "./chunk-E5GJGTCS.js";
import {
  IonDatetime
} from "./chunk-7I5DJX66.js";
import {
  BuildBadgeModule,
  SurveySheetModule,
  fillFirstPlaceholder
} from "./chunk-OPFKR2T5.js";
import {
  IonModal
} from "./chunk-AK2JWDKT.js";
import {
  AppService,
  ObjectType,
  StatusCodes
} from "./chunk-ZZICLUNA.js";
import {
  IonIcon,
  chevronBackOutline,
  chevronForwardOutline
} from "./chunk-SU2CXCL7.js";
import {
  AuthService,
  CRUDType,
  LoadingService,
  PopupService,
  PopupTypes
} from "./chunk-4I7YAQRR.js";
import {
  addIcons
} from "./chunk-PJZY7Q7S.js";
import {
  TranslateServiceCustom,
  literalAt,
  literalTextAt,
  toSignal
} from "./chunk-K67BWINJ.js";
import {
  Logger
} from "./chunk-OSP24RCK.js";
import {
  FormsModule,
  ReactiveFormsModule
} from "./chunk-PXYGDQTR.js";
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  EventEmitter,
  Input,
  NgModule,
  NgTemplateOutlet,
  Output,
  Router,
  ViewChildren,
  booleanAttribute,
  inject,
  setClassMetadata,
  take,
  ɵsetClassDebugInfo,
  ɵɵNgOnChangesFeature,
  ɵɵadvance,
  ɵɵattribute,
  ɵɵclassProp,
  ɵɵconditional,
  ɵɵconditionalCreate,
  ɵɵdefineComponent,
  ɵɵdefineInjector,
  ɵɵdefineNgModule,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵgetCurrentView,
  ɵɵlistener,
  ɵɵloadQuery,
  ɵɵnextContext,
  ɵɵproperty,
  ɵɵpureFunction0,
  ɵɵqueryRefresh,
  ɵɵreference,
  ɵɵrepeater,
  ɵɵrepeaterCreate,
  ɵɵrepeaterTrackByIdentity,
  ɵɵrepeaterTrackByIndex,
  ɵɵresetView,
  ɵɵrestoreView,
  ɵɵstyleProp,
  ɵɵtext,
  ɵɵtextInterpolate,
  ɵɵtextInterpolate1,
  ɵɵviewQuery
} from "./chunk-SNSYRO2G.js";
import {
  __toESM
} from "./chunk-ZJQ3U5RT.js";

// src/app/shared/components/timeline-slider/timeline-geometry.ts
var DAY_BAR_STEPS = 290;
/**
 * Number of tick components that exist at one time. They are moved and relabelled as the strip
 * scrolls, instead of one being created for each step of the day.
 */
var TICK_SLOTS = 6;
/**
 * Returns a fresh record for each caller, because applyScale writes into it. With both widths at 0
 * the strip is not drawn until the host has been measured; at step 60 totalDayWidth is 1560 / 60 +
 * 2 = 28.
 */
function newTimelineScale() {
  return { scale: 3, step: 60, elementWidth: 0, width: 0, totalDayWidth: 1560 / 60 + 2 };
}
/**
 * Mutates the record in place, so whoever holds it sees the new values. A host 360 px wide at
 * scale 3 gives elementWidth 120 and width 120 × 290 = 34800; with step 30, totalDayWidth is 52 +
 * 2 = 54. The step is a divisor here and in the conversions below, so it must be above 0.
 */
function applyScale(data, step, hostWidth) {
  data.step = step;
  data.totalDayWidth = 1560 / step + 2;
  data.elementWidth = hostWidth / data.scale;
  data.width = data.elementWidth * DAY_BAR_STEPS;
}
/**
 * Adds half an element because a tick is centred in its element, so its line stands half an
 * element in from the left. With elementWidth 120 and step 60, minute 90 lands at 90 × 120 / 60 +
 * 60 = 240 px.
 */
function timeToPosition(data, minutes) {
  return minutes * data.elementWidth / data.step + data.elementWidth / 2;
}
/**
 * Inverse of timeToPosition: with elementWidth 120 and step 60, position 240 gives (240 - 60) × 60
 * / 120 = 90 minutes. There is no upper limit, so a position beyond the day gives a value above
 * 1440.
 */
function positionToTime(data, position) {
  // Before the host is measured the element width is 0, and the division below would yield NaN or
  // an infinity.
  if (data.elementWidth === 0)
    return 0;
  // The first half element lies before minute 0: position 30 with elementWidth 120 and step 60
  // works out at -15 and is raised to 0.
  return Math.max(0, (position - data.elementWidth / 2) * data.step / data.elementWidth);
}
/**
 * Index of the step that contains the minute, rounded down: at step 60, minutes 60 to 119 all give
 * 1. The result is what loadItems and setOffsetTimeByScale take as their item.
 */
function timeToItemPosition(data, minutes) {
  return Math.floor(minutes / data.step);
}
/**
 * Step number that the first of the six ticks names. The ticks start one or two steps ahead of the
 * wanted item so that there are labels to its left. The one-step lead stops at 0; the two-step
 * lead can go negative, and tickLabel wraps such steps into the previous evening.
 */
function firstShownStep(item, oneStepLead) {
  return oneStepLead ? Math.max(item - 1, 0) : item - 2;
}
/**
 * Pixel shift that puts the six ticks where their labels belong. For item 10 with the two-step
 * lead and elementWidth 120 the shift is 8 × 120 = 960, so the first tick's line is at 960 + 60 =
 * 1020, which is also where timeToPosition puts minute 480, the 08:00 that tick names.
 */
function tickOffset(itemPosition, oneStepLead, elementWidth) {
  return Math.max(0, (itemPosition - (oneStepLead ? 1 : 2)) * elementWidth);
}
/**
 * Turns a step number into "HH:MM" on a 24-hour clock, accepting steps before or after the day. At
 * step 60, step 25 gives 1500 % 1440 = 60 and so "01:00".
 */
function tickLabel(k, step) {
  // JavaScript's remainder keeps the sign of its left operand, so 1440 is added and the remainder
  // taken again: step -1 at 60 minutes gives -60, then 1380, which reads "23:00".
  const minutes = (k * step % 1440 + 1440) % 1440;
  const two = (value) => String(value).padStart(2, "0");
  return `${two(Math.floor(minutes / 60))}:${two(minutes % 60)}`;
}

// src/app/shared/components/item-time-slider/item-time-slider.component.ts
var ItemTimeSliderComponent = class _ItemTimeSliderComponent {
  /** The slot number at creation; afterwards the minute of the day it names. */
  time = 0;
  /**
   * The parent binds its own scale record here, and calculateTime reads the current step from it
   * at each call. The fresh record is only a default for a tick used without that binding.
   */
  data = newTimelineScale();
  height = 32;
  /**
   * The parent's emitter itself, not a number: the tick subscribes to it and receives later widths
   * without a binding having to change.
   */
  onChangeWidth;
  hours = "";
  /**
   * Width taken once at start and bound to the host element. It stays fixed afterwards, so change
   * detection has no new value to write over the widths that followWidth sets.
   */
  firstWidth = 0;
  element = inject(ElementRef);
  changes = inject(ChangeDetectorRef);
  destroyRef = inject(DestroyRef);
  /**
   * Position of this tick among the six, kept separately because time is overwritten with a minute
   * of the day.
   */
  slot = 0;
  ngOnInit() {
    // Must run before calculateTime, which replaces the slot number in time with a minute. Reading
    // time as a slot after that would give a wrong position.
    this.slot = this.time;
    this.firstWidth = this.data.elementWidth;
    this.calculateTime();
    // The subscription is tied to the tick's own lifetime: the emitter belongs to the parent and
    // can outlive a tick that is removed when the strip stops being drawn.
    const widths = this.onChangeWidth?.subscribe((width) => this.followWidth(width));
    this.destroyRef.onDestroy(() => widths?.unsubscribe());
  }
  /** Names minute (first step + slot) × S; without arguments, from step 0 at the tick's own slot. */
  calculateTime(slot = this.slot, firstStep = 0) {
    // Remembered so that a later call without arguments keeps the tick at its present slot.
    this.slot = slot;
    // Step number on the timeline. With firstStep 8, slot 2 and a step of 60 minutes, k is 10,
    // time becomes 600 and the label reads "10:00".
    const k = firstStep + slot;
    this.time = (k * this.data.step % 1440 + 1440) % 1440;
    this.hours = tickLabel(k, this.data.step);
    // The parent calls this method directly instead of changing an input, so an OnPush tick has to
    // be marked or the new label would not be drawn.
    this.changes.markForCheck();
  }
  /**
   * Applies a new element width to the host outside Angular's bindings. Where the Web Animations
   * API exists, a 1 ms animation with a forwards fill holds its end value over the inline width;
   * elsewhere the inline style is set directly.
   */
  followWidth(width) {
    const host = this.element.nativeElement;
    if (typeof host.animate === "function")
      host.animate([{ width: `${width}px` }], { duration: 1, fill: "forwards" });
    else
      host.style.width = `${width}px`;
  }
  static \u0275fac = function ItemTimeSliderComponent_Factory(__ngFactoryType__) {
    // A subclass that inherits this factory passes its own type, and an instance of that type is
    // then created; otherwise the component itself is.
    return new (__ngFactoryType__ || _ItemTimeSliderComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _ItemTimeSliderComponent, selectors: [["item-time-slider"]], hostVars: 2, hostBindings: function ItemTimeSliderComponent_HostBindings(rf, ctx) {
    if (rf & 2) {
      \u0275\u0275styleProp("width", ctx.firstWidth, "px");
    }
  }, inputs: { time: "time", data: "data", height: "height", onChangeWidth: "onChangeWidth" }, standalone: false, decls: 3, vars: 3, consts: [[1, "line"], [1, "label"]], template: function ItemTimeSliderComponent_Template(rf, ctx) {
    // Angular calls a template function with bit 1 set in rf when it creates the nodes and bit 2
    // set when it refreshes bindings. Index arguments refer to nodes in creation order, and
    // advance moves the current node forward by the given amount.
    if (rf & 1) {
      \u0275\u0275element(0, "div", 0);
      \u0275\u0275elementStart(1, "span", 1);
      \u0275\u0275text(2);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      \u0275\u0275styleProp("height", ctx.height, "px");
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.hours);
    }
  }, styles: ["\n[_nghost-%COMP%] {\n  position: absolute;\n  top: 0;\n  height: 64px;\n  display: flex;\n  flex-direction: column;\n  align-items: center;\n  pointer-events: none;\n}\n.line[_ngcontent-%COMP%] {\n  width: 1px;\n  background: #464646;\n}\n.label[_ngcontent-%COMP%] {\n  font-size: 12px;\n  line-height: 16px;\n  color: #464646;\n  -webkit-user-select: none;\n  user-select: none;\n}\n/*# sourceMappingURL=item-time-slider.component.css.map */"], changeDetection: 0 });
};
// Decorator metadata is registered when ngDevMode is undefined or truthy; a build that defines it
// as false skips the block. The component renders from the static definition above, so a change to
// the template or the inputs has to be made in both places to agree.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ItemTimeSliderComponent, [{
    type: Component,
    args: [{ selector: "item-time-slider", template: `<div class="line" [style.height.px]="height"></div>
    <span class="label">{{ hours }}</span>`, standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, host: { "[style.width.px]": "firstWidth" }, styles: ["/* src/app/shared/components/item-time-slider/item-time-slider.component.scss */\n:host {\n  position: absolute;\n  top: 0;\n  height: 64px;\n  display: flex;\n  flex-direction: column;\n  align-items: center;\n  pointer-events: none;\n}\n.line {\n  width: 1px;\n  background: #464646;\n}\n.label {\n  font-size: 12px;\n  line-height: 16px;\n  color: #464646;\n  -webkit-user-select: none;\n  user-select: none;\n}\n/*# sourceMappingURL=item-time-slider.component.css.map */\n"] }]
  }], null, { time: [{
    type: Input
  }], data: [{
    type: Input
  }], height: [{
    type: Input
  }], onChangeWidth: [{
    type: Input
  }] });
})();
(() => {
  // Gives Angular the source path and position of the class for its development messages; it has
  // no part in rendering.
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(ItemTimeSliderComponent, { className: "ItemTimeSliderComponent", filePath: "src/app/shared/components/item-time-slider/item-time-slider.component.ts", lineNumber: 26 });
})();

// src/app/shared/components/timeline-slider/timeline-slider.component.ts
function TimelineSliderComponent_Conditional_0_For_3_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "div", 6);
  }
  if (rf & 2) {
    // A span has from and to in minutes of the day. With a host of 360 px, elementWidth 120 and
    // step 60, a span from 60 to 90 starts at 180 + 180 = 360 px and is 60 px wide.
    const span_r1 = ctx.$implicit;
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275styleProp("left", ctx_r1.stripX(ctx_r1.timeToPosition(span_r1.from)), "px")("width", ctx_r1.spanLength(span_r1), "px");
  }
}
function TimelineSliderComponent_Conditional_0_For_5_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "div", 7);
  }
  if (rf & 2) {
    // A mark uses the start minute alone; its width is fixed at 3 px by the styles, so it does not
    // grow with the scale.
    const mark_r3 = ctx.$implicit;
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275styleProp("left", ctx_r1.stripX(ctx_r1.timeToPosition(mark_r3.from)), "px");
  }
}
function TimelineSliderComponent_Conditional_0_For_7_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "item-time-slider", 8);
  }
  if (rf & 2) {
    const slot_r4 = ctx.$implicit;
    const ctx_r1 = \u0275\u0275nextContext(2);
    // Slots are one element apart, and offsetTime moves all six together. Labels are not touched
    // here, so loadItems has to be called for the same item to keep text and place in step.
    \u0275\u0275styleProp("left", ctx_r1.stripX(slot_r4 * ctx_r1.data.elementWidth + ctx_r1.offsetTime), "px");
    // The slot number bound to time does not change for a given tick, so Angular writes it once.
    // That leaves the tick free to reuse the property for its minute without having it reset.
    \u0275\u0275property("time", slot_r4)("data", ctx_r1.data)("height", ctx_r1.tickHeight)("onChangeWidth", ctx_r1.onChangeWidth);
  }
}
function TimelineSliderComponent_Conditional_0_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 0);
    \u0275\u0275element(1, "div", 1);
    \u0275\u0275repeaterCreate(2, TimelineSliderComponent_Conditional_0_For_3_Template, 1, 4, "div", 2, \u0275\u0275repeaterTrackByIndex);
    \u0275\u0275repeaterCreate(4, TimelineSliderComponent_Conditional_0_For_5_Template, 1, 2, "div", 3, \u0275\u0275repeaterTrackByIndex);
    // Ticks are tracked by slot value, so the same six instances persist through redraws and keep
    // their labels and width subscriptions.
    \u0275\u0275repeaterCreate(6, TimelineSliderComponent_Conditional_0_For_7_Template, 1, 6, "item-time-slider", 4, \u0275\u0275repeaterTrackByIdentity);
    \u0275\u0275elementEnd();
    \u0275\u0275element(8, "div", 5);
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    // The strip has half a host's width before the day bar and a full host's width after it. For a
    // 360 px host and a 34800 px bar that is 360 + 34800 + 180 = 35340 px, enough room to scroll
    // the bar's end to the middle of the view.
    \u0275\u0275styleProp("width", ctx_r1.hostWidth + ctx_r1.data.width + ctx_r1.hostWidth / 2, "px");
    \u0275\u0275advance();
    \u0275\u0275styleProp("left", ctx_r1.stripX(0), "px")("width", ctx_r1.data.width, "px");
    \u0275\u0275advance();
    \u0275\u0275repeater(ctx_r1.fromTo);
    \u0275\u0275advance(2);
    \u0275\u0275repeater(ctx_r1.movements);
    \u0275\u0275advance(2);
    \u0275\u0275repeater(ctx_r1.slots);
    \u0275\u0275advance(2);
    // The pointer is a sibling of the strip inside the scrolling host, so its left is measured in
    // scrolled content and has to be updated with each scroll to appear still.
    \u0275\u0275styleProp("left", ctx_r1.pointerPosition.left, "px")("top", ctx_r1.pointerPosition.top, "px");
  }
}
/**
 * Agrees with the 64 px heights written in the styles of the strip and of the ticks. Half of it,
 * 32 px, becomes the length of a tick's line, leaving the rest for the label below.
 */
var STRIP_HEIGHT_PX = 64;
/**
 * Draws a day as a wide strip that the host element scrolls beneath a centred pointer. Point x of
 * the strip is under the pointer when scrollLeft equals x, because stripX adds the same half width
 * as the pointer does. After a scale change the outside caller brings the ticks into line with
 * loadItems and setOffsetTimeByScale, giving both the same item and lead.
 */
var TimelineSliderComponent = class _TimelineSliderComponent {
  /**
   * Spans with from and to in minutes; the view is OnPush, so a new array, not a change inside the
   * old one, is what makes the input trigger a redraw.
   */
  fromTo = [];
  movements = [];
  /** Carries E each time a scale is set; the ticks follow it. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  onChangeWidth = new EventEmitter();
  /**
   * One record for the component's whole life, changed in place by applyScale. The ticks are bound
   * to this same object and so read the new step without receiving a new input.
   */
  data = newTimelineScale();
  slots = Array.from({ length: TICK_SLOTS }, (_, slot) => slot);
  tickHeight = STRIP_HEIGHT_PX / 2;
  /**
   * Left shift of the six ticks in pixels. It was computed from the element width of its moment,
   * so it has to be set again after the scale changes.
   */
  offsetTime = 0;
  pointerPosition = { left: 0, top: 0 };
  /**
   * Host width at the last measurement. It is 0 until placePointer has run, and that keeps the
   * strip undrawn.
   */
  hostWidth = 0;
  /**
   * Filled by the view query and undefined until then, which is why loadItems reaches it with an
   * optional call.
   */
  ticks;
  host = inject(ElementRef);
  changes = inject(ChangeDetectorRef);
  lastItemLoaded = 0;
  /**
   * The host element can be measured once the view exists. The first pass records its width, and
   * setTimelineScale then derives the element width and runs change detection again, which is when
   * the strip and its ticks first appear.
   */
  ngAfterViewInit() {
    this.placePointer();
    this.changes.detectChanges();
    void this.setTimelineScale(60);
  }
  /**
   * Runs at each check of the component by its parent, even when the OnPush view itself is not
   * redrawn, so a change in the host's width or scroll position is noticed without a resize
   * listener.
   */
  ngAfterContentChecked() {
    this.placePointer();
  }
  /** Sets S and measures E from the host's width; neither relabels nor scrolls. */
  setTimelineScale(step = 60) {
    // The scale record has to be updated before the emit, because the emitted value is taken from
    // it. A host that is hidden or has no width gives elementWidth 0, and the strip is then not
    // drawn.
    applyScale(this.data, step, this.host.nativeElement.clientWidth);
    // Ticks that already exist get the new width through the emitter; ticks created by the change
    // detection below read it from the scale record in their own start-up.
    this.onChangeWidth.emit(this.data.elementWidth);
    this.placePointer();
    // Redraws at once, so a caller can scroll or measure the resized strip straight after this
    // call. The returned promise is already resolved and adds no waiting for layout.
    this.changes.detectChanges();
    return Promise.resolve();
  }
  timeToPosition(minutes) {
    return timeToPosition(this.data, minutes);
  }
  positionToTime(position) {
    return positionToTime(this.data, position);
  }
  timeToItemPosition(minutes) {
    return timeToItemPosition(this.data, minutes);
  }
  /** The host's visible width by `scale`, times `totalDayWidth`. */
  getDayWidth() {
    // Reads the host's width afresh, not the stored elementWidth. For 360 px, scale 3 and step 60
    // the result is 120 × 28 = 3360 px, a different figure from data.width, which uses the fixed
    // number of bar steps.
    return this.host.nativeElement.clientWidth / this.data.scale * this.data.totalDayWidth;
  }
  getLastItemLoaded() {
    return this.lastItemLoaded;
  }
  /** Relabels the six ticks from step `item` (one-step lead when set, else two). */
  loadItems(item, oneStepLead = false) {
    // Recorded even when no tick exists yet, so getLastItemLoaded reports the last request and not
    // what is on screen.
    this.lastItemLoaded = item;
    const base = firstShownStep(item, oneStepLead);
    // Tick number slot names step base + slot. For item 10 with the two-step lead and 60-minute
    // steps the six labels run from 08:00 to 13:00.
    this.ticks?.forEach((tick, slot) => tick.calculateTime(slot, base));
    return Promise.resolve();
  }
  /** Shifts the six ticks to stand on step `itemPosition`'s relabelling. */
  setOffsetTimeByScale(itemPosition, oneStepLead = false) {
    // Must get the same item and lead as loadItems, since both derive the first step from them.
    // The shift is drawn at the next change detection, not inside this call.
    this.offsetTime = tickOffset(itemPosition, oneStepLead, this.data.elementWidth);
    this.changes.markForCheck();
  }
  /** Left offset inside the scrolled content of a point `x` pixels from the strip's start. */
  stripX(x) {
    return this.hostWidth / 2 + x;
  }
  /**
   * Holds the strip back until the host has been measured and a scale applied. Without a width,
   * spans and ticks would all collapse onto one place.
   */
  get drawn() {
    return this.hostWidth > 0 && this.data.elementWidth > 0 && this.data.width > 0;
  }
  /**
   * Length in pixels, without the half-element shift that positions carry: that shift cancels out
   * between start and end. With elementWidth 120 and step 60, 45 minutes are 90 px wide.
   */
  spanLength(span) {
    return (span.to - span.from) * this.data.elementWidth / this.data.step;
  }
  /**
   * Keeps the pointer in the middle of the visible part: its place is the scrolled distance plus
   * half the host's width, so at scrollLeft 500 in a 360 px host it is at 680.
   */
  placePointer() {
    const host = this.host.nativeElement;
    const left = host.scrollLeft + host.clientWidth / 2;
    // This method is called from a lifecycle hook as well as from scrolling. Leaving early when
    // nothing moved avoids marking the view for another check each time it is checked.
    if (left === this.pointerPosition.left && host.clientWidth === this.hostWidth)
      return;
    this.hostWidth = host.clientWidth;
    // A new object is stored for each move, with hostWidth updated beside it, so the early exit
    // above compares against the values last drawn.
    this.pointerPosition = { left, top: 0 };
    this.changes.markForCheck();
  }
  /** Follows the host's scrolling so the pointer stays in the middle. */
  followScroll() {
    this.placePointer();
  }
  static \u0275fac = function TimelineSliderComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _TimelineSliderComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _TimelineSliderComponent, selectors: [["timeline-slider"]], viewQuery: function TimelineSliderComponent_Query(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275viewQuery(ItemTimeSliderComponent, 5);
    }
    if (rf & 2) {
      let _t;
      // The query list is refreshed when the strip appears or goes, since the ticks live inside
      // its conditional block.
      \u0275\u0275queryRefresh(_t = \u0275\u0275loadQuery()) && (ctx.ticks = _t);
    }
  }, hostBindings: function TimelineSliderComponent_HostBindings(rf, ctx) {
    if (rf & 1) {
      // The listener sits on the host element because that is the element that scrolls; scroll
      // events do not bubble from an inner element.
      \u0275\u0275listener("scroll", function TimelineSliderComponent_scroll_HostBindingHandler() {
        return ctx.followScroll();
      });
    }
  }, inputs: { fromTo: "fromTo", movements: "movements" }, outputs: { onChangeWidth: "onChangeWidth" }, standalone: false, decls: 1, vars: 1, consts: [[1, "strip"], [1, "day-bar"], ["data-testid", "recording-span", 1, "span", 3, "left", "width"], ["data-testid", "motion-mark", 1, "mark", 3, "left"], [3, "time", "data", "height", "onChangeWidth", "left"], [1, "pointer"], ["data-testid", "recording-span", 1, "span"], ["data-testid", "motion-mark", 1, "mark"], [3, "time", "data", "height", "onChangeWidth"]], template: function TimelineSliderComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275conditionalCreate(0, TimelineSliderComponent_Conditional_0_Template, 9, 10);
    }
    if (rf & 2) {
      // Template 0 holds the strip together with the pointer; -1 removes both, and destroying the
      // ticks also ends their subscriptions.
      \u0275\u0275conditional(ctx.drawn ? 0 : -1);
    }
  }, dependencies: [ItemTimeSliderComponent], styles: ["\n[_nghost-%COMP%] {\n  display: block;\n  position: relative;\n  height: 64px;\n  scrollbar-width: none;\n  overscroll-behavior-x: contain;\n}\n[_nghost-%COMP%]::-webkit-scrollbar {\n  display: none;\n}\n.strip[_ngcontent-%COMP%] {\n  position: relative;\n  height: 64px;\n}\n.day-bar[_ngcontent-%COMP%], \n.span[_ngcontent-%COMP%], \n.mark[_ngcontent-%COMP%] {\n  position: absolute;\n  top: 8px;\n  height: 16px;\n}\n.day-bar[_ngcontent-%COMP%] {\n  background: #e8e8e8;\n  box-shadow: 0 4px 4px rgba(0, 0, 0, 0.1);\n}\n.span[_ngcontent-%COMP%] {\n  background: #ffd800;\n}\n.mark[_ngcontent-%COMP%] {\n  width: 3px;\n  background: #ffa239;\n}\n.pointer[_ngcontent-%COMP%] {\n  position: absolute;\n  width: 5px;\n  height: 49px;\n  border-radius: 999px;\n  background: #707070;\n  pointer-events: none;\n  z-index: 2;\n}\n/*# sourceMappingURL=timeline-slider.component.css.map */"], changeDetection: 0 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(TimelineSliderComponent, [{
    type: Component,
    args: [{ selector: "timeline-slider", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, host: { "(scroll)": "followScroll()" }, template: '@if (drawn) {\n  <div class="strip" [style.width.px]="hostWidth + data.width + hostWidth / 2">\n    <div class="day-bar" [style.left.px]="stripX(0)" [style.width.px]="data.width"></div>\n    @for (span of fromTo; track $index) {\n      <div\n        class="span"\n        data-testid="recording-span"\n        [style.left.px]="stripX(timeToPosition(span.from))"\n        [style.width.px]="spanLength(span)"\n      ></div>\n    }\n    @for (mark of movements; track $index) {\n      <div class="mark" data-testid="motion-mark" [style.left.px]="stripX(timeToPosition(mark.from))"></div>\n    }\n    @for (slot of slots; track slot) {\n      <item-time-slider\n        [time]="slot"\n        [data]="data"\n        [height]="tickHeight"\n        [onChangeWidth]="onChangeWidth"\n        [style.left.px]="stripX(slot * data.elementWidth + offsetTime)"\n      />\n    }\n  </div>\n  <div class="pointer" [style.left.px]="pointerPosition.left" [style.top.px]="pointerPosition.top"></div>\n}\n', styles: ["/* src/app/shared/components/timeline-slider/timeline-slider.component.scss */\n:host {\n  display: block;\n  position: relative;\n  height: 64px;\n  scrollbar-width: none;\n  overscroll-behavior-x: contain;\n}\n:host::-webkit-scrollbar {\n  display: none;\n}\n.strip {\n  position: relative;\n  height: 64px;\n}\n.day-bar,\n.span,\n.mark {\n  position: absolute;\n  top: 8px;\n  height: 16px;\n}\n.day-bar {\n  background: #e8e8e8;\n  box-shadow: 0 4px 4px rgba(0, 0, 0, 0.1);\n}\n.span {\n  background: #ffd800;\n}\n.mark {\n  width: 3px;\n  background: #ffa239;\n}\n.pointer {\n  position: absolute;\n  width: 5px;\n  height: 49px;\n  border-radius: 999px;\n  background: #707070;\n  pointer-events: none;\n  z-index: 2;\n}\n/*# sourceMappingURL=timeline-slider.component.css.map */\n"] }]
  }], null, { fromTo: [{
    type: Input
  }], movements: [{
    type: Input
  }], onChangeWidth: [{
    type: Output
  }], ticks: [{
    type: ViewChildren,
    args: [ItemTimeSliderComponent]
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(TimelineSliderComponent, { className: "TimelineSliderComponent", filePath: "src/app/shared/components/timeline-slider/timeline-slider.component.ts", lineNumber: 51 });
})();

// src/app/shared/shared-media.module.ts
var MEDIA = [WebPlayerComponent, DeviceActions2Component, TimelineSliderComponent, ItemTimeSliderComponent];
/**
 * Declares and exports the same list, so what is declared here is also usable in the templates of
 * modules that import this one.
 */
var SharedMediaModule = class _SharedMediaModule {
  static \u0275fac = function SharedMediaModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SharedMediaModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _SharedMediaModule });
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [SharedKitModule, IonModal] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SharedMediaModule, [{
    type: NgModule,
    args: [{
      declarations: MEDIA,
      imports: [SharedKitModule, IonModal],
      exports: MEDIA
    }]
  }], null, null);
})();

// src/app/shared/proxies/Tavoro.Types/value-type-id.ts
var ValueTypeId = {
  position: 2
};

// src/app/shared/components/add-curtain-card/scene-set-point.ts
function findSetPoint(values, deviceId) {
  // Records may spell the key deviceId or deviceID, and the first spelling wins when it is
  // present. A missing list or a device without a record gives undefined; with duplicates the
  // first match is used.
  return values?.find((value) => (value.deviceId ?? value.deviceID) === deviceId);
}
/**
 * True for a record found in the scene unless it is still marked CREATE. The answer decides
 * between UPDATE and CREATE when a value is sent, and between removing and filtering when the card
 * is unticked.
 */
function isStoredSetPoint(found) {
  return found !== void 0 && found.sceneDeviceValueUS !== CRUDType.CREATE;
}
/**
 * Works out how the card opens. A record marked DELETE counts as absent, so that card starts
 * unticked and carries no position, which leaves the device's own position on show.
 */
function startOfSetPoint(found) {
  if (found === void 0 || found.sceneDeviceValueUS === CRUDType.DELETE)
    return { ticked: false };
  const position = Number(found.setPoint);
  // The set point can be text, so it is converted and kept within 0 to 100: "40" gives 40, "135"
  // gives 100, "-5" gives 0 and "abc" gives 0.
  return { ticked: true, position: Number.isFinite(position) ? Math.min(100, Math.max(0, position)) : 0 };
}
/**
 * Builds the record the card emits. A scene without an id yet gets sceneId 0, and the position is
 * sent as text. A stored record that was marked DELETE is sent as UPDATE when the card is ticked
 * again, so it replaces the deletion instead of adding a second record.
 */
function setPointValue(device, found, position) {
  return {
    description: device.description,
    sceneId: found?.sceneId ?? found?.sceneID ?? 0,
    deviceId: device.deviceId,
    setPoint: String(position),
    valueTypeId: ValueTypeId.position,
    sceneDeviceValueUS: isStoredSetPoint(found) ? CRUDType.UPDATE : CRUDType.CREATE
  };
}

// src/app/shared/components/add-curtain-card/add-curtain-card.component.ts
function AddCurtainCardComponent_Conditional_5_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "span", 4);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r0.text("homePage.offline"));
  }
}
/**
 * Lets a user include one device in a scene and choose its position. The record found at start
 * stays the reference for the card's whole life, and each user action is turned into one of the
 * three emitters; the card does not change the scene's list itself.
 */
var AddCurtainCardComponent = class _AddCurtainCardComponent {
  item;
  /** The scene's values as they stood when the host opened. */
  sceneEndpointValueEdit;
  /** Put this value in the scene, or take its set point when the scene already has one. */
  stateCurtain = new EventEmitter();
  /** Drop the device's unsaved value. */
  filterCurtain = new EventEmitter();
  /** Mark the device's stored value for deletion. */
  removeCurtain = new EventEmitter();
  /**
   * Whether the device takes part in the scene. It also unlocks the slider, and position changes
   * are emitted only while it is true.
   */
  ticked = false;
  setPosition = CurtainSetPositionActions.CurtainSetPosition;
  /**
   * Set once in ngOnInit and not refreshed after the card emits. Whether later values go out as
   * CREATE or UPDATE therefore depends on the scene as it stood when the card opened.
   */
  found;
  changes = inject(ChangeDetectorRef);
  /**
   * With requireSync, toSignal throws at creation unless the source emits at once. In return the
   * signal has a value from the first render, so text needs no check for a missing dictionary.
   */
  literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  /**
   * Needs both inputs to be set, which Angular guarantees by this hook but not in the constructor.
   */
  ngOnInit() {
    if ((this.sceneEndpointValueEdit?.length ?? 0) > 0)
      this.found = findSetPoint(this.sceneEndpointValueEdit, this.item.deviceId);
    const start = startOfSetPoint(this.found);
    this.ticked = start.ticked;
    // Written into the host's own device object, so the slider shows the scene's set point in
    // place of the device's present position. An unticked card has no start position and leaves
    // the object alone.
    if (start.position !== void 0)
      this.item.position = start.position;
  }
  /**
   * Only an explicit true counts, so a device whose state is unknown is shown as offline with its
   * checkbox and slider disabled.
   */
  get online() {
    return this.item.isOnline === true;
  }
  /**
   * Gives the slider and the percentage a number even when the device has no position or holds it
   * as another type; those cases show as 0.
   */
  get position() {
    const position = this.item.position;
    return typeof position === "number" && position !== 0 ? position : 0;
  }
  /**
   * Called without an argument it flips the tick, otherwise it takes the checkbox's state. Ticking
   * sends the position now shown; unticking asks for a deletion when the scene already stores a
   * record, and otherwise just drops the unsaved one.
   */
  checkCurtain(checked) {
    this.ticked = checked ?? !this.ticked;
    // The two ways of unticking are kept apart because a stored record has to stay in the list
    // with a deletion mark, whereas an unsaved one can be taken out.
    if (this.ticked)
      this.stateCurtain.emit(setPointValue(this.item, this.found, this.position));
    else if (isStoredSetPoint(this.found))
      this.removeCurtain.emit(this.item.deviceId);
    else
      this.filterCurtain.emit(this.item.deviceId);
    this.changes.markForCheck();
  }
  /**
   * Keeps the position from before the drag, so the end of the drag can tell a real move from a
   * touch that left the knob in place.
   */
  ionKnobMoveStart(item) {
    item.prevPosition = item.position ?? 0;
  }
  /**
   * Sends the final position once per drag, not at each movement. A value that is not a finite
   * number becomes 0.
   */
  ionKnobMoveEnd(event, action, item) {
    event.stopPropagation();
    const value = Number(event.detail?.value);
    this.setPositionCurtain(event, action, item, Number.isFinite(value) ? value : 0);
  }
  setPositionCurtain(_event, _action, item, position) {
    const before = item.prevPosition;
    item.position = position;
    // Emits only for a real change on a ticked card. A knob that started at 40 and is released at
    // 40 sends nothing; released at 55 it sends a record with set point "55".
    if (position !== before && this.ticked)
      this.stateCurtain.emit(setPointValue(item, this.found, position));
    this.changes.markForCheck();
  }
  /** No event of the slider reaches the screen around it. */
  onToogle(event) {
    event.stopPropagation();
  }
  static \u0275fac = function AddCurtainCardComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _AddCurtainCardComponent)();
  };
  /**
   * In the styles the slider's body ignores pointer events and its knob part accepts them, so a
   * tap on the track does not move the value and a change has to begin on the knob. That fits the
   * move-start and move-end pair, which relies on a drag.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _AddCurtainCardComponent, selectors: [["app-add-curtain-card"]], inputs: { item: "item", sceneEndpointValueEdit: "sceneEndpointValueEdit" }, outputs: { stateCurtain: "stateCurtain", filterCurtain: "filterCurtain", removeCurtain: "removeCurtain" }, standalone: false, decls: 17, vars: 16, consts: [[1, "set-point-card"], [1, "set-point-head"], [1, "set-point-texts"], [1, "set-point-name"], [1, "set-point-offline"], [3, "ionChange", "checked", "disabled"], [1, "set-point-slider"], [1, "set-point-range"], [1, "custom-slider", 3, "ionKnobMoveStart", "ionKnobMoveEnd", "ionChange", "click", "min", "max", "step", "value", "disabled"], [1, "set-point-ends"], [1, "set-point-value"]], template: function AddCurtainCardComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-card", 0)(1, "div", 1)(2, "span", 2)(3, "span", 3);
      \u0275\u0275text(4);
      \u0275\u0275elementEnd();
      \u0275\u0275conditionalCreate(5, AddCurtainCardComponent_Conditional_5_Template, 2, 1, "span", 4);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(6, "ion-checkbox", 5);
      \u0275\u0275listener("ionChange", function AddCurtainCardComponent_Template_ion_checkbox_ionChange_6_listener($event) {
        return ctx.checkCurtain($event.detail.checked);
      });
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(7, "div", 6)(8, "div", 7)(9, "ion-range", 8);
      \u0275\u0275listener("ionKnobMoveStart", function AddCurtainCardComponent_Template_ion_range_ionKnobMoveStart_9_listener() {
        return ctx.ionKnobMoveStart(ctx.item);
      })("ionKnobMoveEnd", function AddCurtainCardComponent_Template_ion_range_ionKnobMoveEnd_9_listener($event) {
        return ctx.ionKnobMoveEnd($event, ctx.setPosition, ctx.item);
      })("ionChange", function AddCurtainCardComponent_Template_ion_range_ionChange_9_listener($event) {
        return ctx.onToogle($event);
      })("click", function AddCurtainCardComponent_Template_ion_range_click_9_listener($event) {
        return ctx.onToogle($event);
      });
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(10, "span", 9)(11, "span");
      \u0275\u0275text(12);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(13, "span");
      \u0275\u0275text(14);
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(15, "span", 10);
      \u0275\u0275text(16);
      \u0275\u0275elementEnd()()();
    }
    if (rf & 2) {
      \u0275\u0275classProp("card-disabled", !ctx.online);
      \u0275\u0275advance(4);
      \u0275\u0275textInterpolate(ctx.item.description);
      \u0275\u0275advance();
      \u0275\u0275conditional(!ctx.online ? 5 : -1);
      \u0275\u0275advance();
      \u0275\u0275property("checked", ctx.ticked)("disabled", !ctx.online);
      \u0275\u0275attribute("aria-label", ctx.item.description);
      \u0275\u0275advance(3);
      // The slider needs both a ticked card and an online device, while the checkbox above needs
      // only the device to be online.
      \u0275\u0275property("min", 0)("max", 100)("step", 1)("value", ctx.position)("disabled", !ctx.ticked || !ctx.online);
      \u0275\u0275attribute("aria-label", ctx.item.description);
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("general.closed1"));
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.text("general.open1"));
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate1("", ctx.position, "%");
    }
  }, dependencies: [IonCheckbox, IonCard, IonRange], styles: ["\n[_nghost-%COMP%] {\n  display: block;\n}\n.set-point-card[_ngcontent-%COMP%] {\n  margin: 0 0 12px;\n  padding: 12px 14px;\n  border-radius: 14px;\n}\n.set-point-head[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  justify-content: space-between;\n  gap: 12px;\n}\n.set-point-texts[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  min-width: 0;\n}\n.set-point-name[_ngcontent-%COMP%] {\n  overflow: hidden;\n  color: var(--ion-text-color);\n  font-weight: 600;\n  text-overflow: ellipsis;\n  white-space: nowrap;\n}\n.set-point-offline[_ngcontent-%COMP%] {\n  color: var(--ion-color-danger);\n  font-size: 0.85rem;\n}\n.set-point-slider[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  gap: 8px;\n}\n.set-point-range[_ngcontent-%COMP%] {\n  flex: 1;\n}\n.set-point-ends[_ngcontent-%COMP%] {\n  display: flex;\n  justify-content: space-between;\n  color: var(--ion-color-medium);\n  font-size: 0.8rem;\n}\n.set-point-value[_ngcontent-%COMP%] {\n  min-width: 50px;\n  text-align: end;\n}\n.custom-slider[_ngcontent-%COMP%] {\n  pointer-events: none;\n}\n.custom-slider[_ngcontent-%COMP%]::part(knob) {\n  pointer-events: auto;\n}\n.card-disabled[_ngcontent-%COMP%]   ion-range[_ngcontent-%COMP%], \n.card-disabled[_ngcontent-%COMP%]   ion-checkbox[_ngcontent-%COMP%] {\n  opacity: 1;\n}\n/*# sourceMappingURL=add-curtain-card.component.css.map */"], changeDetection: 0 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AddCurtainCardComponent, [{
    type: Component,
    args: [{ selector: "app-add-curtain-card", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: `<ion-card class="set-point-card" [class.card-disabled]="!online">
  <div class="set-point-head">
    <span class="set-point-texts">
      <span class="set-point-name">{{ item.description }}</span>
      @if (!online) {
        <span class="set-point-offline">{{ text('homePage.offline') }}</span>
      }
    </span>
    <ion-checkbox
      [checked]="ticked"
      [disabled]="!online"
      [attr.aria-label]="item.description"
      (ionChange)="checkCurtain($event.detail.checked)"
    />
  </div>
  <div class="set-point-slider">
    <div class="set-point-range">
      <ion-range
        class="custom-slider"
        [min]="0"
        [max]="100"
        [step]="1"
        [value]="position"
        [disabled]="!ticked || !online"
        [attr.aria-label]="item.description"
        (ionKnobMoveStart)="ionKnobMoveStart(item)"
        (ionKnobMoveEnd)="ionKnobMoveEnd($event, setPosition, item)"
        (ionChange)="onToogle($event)"
        (click)="onToogle($event)"
      />
      <span class="set-point-ends">
        <span>{{ text('general.closed1') }}</span>
        <span>{{ text('general.open1') }}</span>
      </span>
    </div>
    <span class="set-point-value">{{ position }}%</span>
  </div>
</ion-card>
`, styles: ["/* src/app/shared/components/add-curtain-card/add-curtain-card.component.scss */\n:host {\n  display: block;\n}\n.set-point-card {\n  margin: 0 0 12px;\n  padding: 12px 14px;\n  border-radius: 14px;\n}\n.set-point-head {\n  display: flex;\n  align-items: center;\n  justify-content: space-between;\n  gap: 12px;\n}\n.set-point-texts {\n  display: flex;\n  flex-direction: column;\n  min-width: 0;\n}\n.set-point-name {\n  overflow: hidden;\n  color: var(--ion-text-color);\n  font-weight: 600;\n  text-overflow: ellipsis;\n  white-space: nowrap;\n}\n.set-point-offline {\n  color: var(--ion-color-danger);\n  font-size: 0.85rem;\n}\n.set-point-slider {\n  display: flex;\n  align-items: center;\n  gap: 8px;\n}\n.set-point-range {\n  flex: 1;\n}\n.set-point-ends {\n  display: flex;\n  justify-content: space-between;\n  color: var(--ion-color-medium);\n  font-size: 0.8rem;\n}\n.set-point-value {\n  min-width: 50px;\n  text-align: end;\n}\n.custom-slider {\n  pointer-events: none;\n}\n.custom-slider::part(knob) {\n  pointer-events: auto;\n}\n.card-disabled ion-range,\n.card-disabled ion-checkbox {\n  opacity: 1;\n}\n/*# sourceMappingURL=add-curtain-card.component.css.map */\n"] }]
  }], null, { item: [{
    type: Input,
    args: [{ required: true }]
  }], sceneEndpointValueEdit: [{
    type: Input
  }], stateCurtain: [{
    type: Output
  }], filterCurtain: [{
    type: Output
  }], removeCurtain: [{
    type: Output
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(AddCurtainCardComponent, { className: "AddCurtainCardComponent", filePath: "src/app/shared/components/add-curtain-card/add-curtain-card.component.ts", lineNumber: 33 });
})();

// src/app/shared/components/datepicker/datepicker.component.ts
var import_dayjs2 = __toESM(require_dayjs_min(), 1);

// src/app/shared/components/datepicker/date-holder.ts
var import_dayjs = __toESM(require_dayjs_min(), 1);
/**
 * Normalises the kinds of date a host may pass and returns undefined for anything unusable, so
 * callers can fall back with a plain undefined test or with ??.
 */
function toDayjs(value) {
  // A Dayjs value is returned as it is. Sharing it is harmless for date arithmetic because Dayjs
  // methods such as add return new objects.
  if (import_dayjs.default.isDayjs(value))
    return value.isValid() ? value : void 0;
  // The type test matters for a missing value: dayjs(undefined) means the present moment, so
  // passing it through would turn "no date" into today. Null and plain objects also end as
  // undefined.
  if (value instanceof Date || typeof value === "string" || typeof value === "number") {
    const date = (0, import_dayjs.default)(value);
    return date.isValid() ? date : void 0;
  }
  return void 0;
}

// src/app/shared/components/datepicker/datepicker.component.ts
function DatepickerComponent_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    // The listener runs outside a render pass, so the view is saved here and restored in the
    // handler; nextContext can then find the component the button belongs to.
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "button", 5);
    \u0275\u0275listener("click", function DatepickerComponent_Conditional_1_Template_button_click_0_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.stepToPreviousDay());
    });
    \u0275\u0275element(1, "ion-icon", 6);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275property("disabled", ctx_r1.disabled);
    \u0275\u0275attribute("aria-label", ctx_r1.text("general.previousDay"));
  }
}
function DatepickerComponent_Conditional_2_Template(rf, ctx) {
  if (rf & 1) {
    const _r3 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "button", 7);
    \u0275\u0275listener("click", function DatepickerComponent_Conditional_2_Template_button_click_0_listener() {
      \u0275\u0275restoreView(_r3);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.openFromField());
    });
    \u0275\u0275elementStart(1, "span", 8);
    \u0275\u0275text(2);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275property("disabled", ctx_r1.disabled);
    // The visible text is only the date, so the label for assistive technology puts a caption
    // before it.
    \u0275\u0275attribute("aria-label", ctx_r1.text("general.selectedDate") + ": " + ctx_r1.fieldText);
    \u0275\u0275advance();
    \u0275\u0275styleProp("text-align", ctx_r1.textAlign)("width", ctx_r1.width, "%");
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r1.fieldText);
  }
}
function DatepickerComponent_Conditional_3_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 3)(1, "span", 8);
    \u0275\u0275text(2);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275styleProp("text-align", ctx_r1.textAlign)("width", ctx_r1.width, "%");
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r1.fieldText);
  }
}
function DatepickerComponent_Conditional_4_Template(rf, ctx) {
  if (rf & 1) {
    const _r4 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "button", 9);
    \u0275\u0275listener("click", function DatepickerComponent_Conditional_4_Template_button_click_0_listener() {
      \u0275\u0275restoreView(_r4);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.stepToNextDay());
    });
    \u0275\u0275element(1, "ion-icon", 10);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275property("disabled", ctx_r1.disabled);
    \u0275\u0275attribute("aria-label", ctx_r1.text("general.nextDay"));
  }
}
var MY_DATE_FORMATS = {
  parse: { dateInput: "DD/MM/YYYY" },
  display: {
    dateInput: "DD/MM/YYYY",
    monthYearLabel: "MMMM YYYY",
    dateA11yLabel: "LL",
    monthYearA11yLabel: "MMMM YYYY"
  }
};
/**
 * Reduces a date to its calendar day so that two moments on the same day compare as equal. Month
 * comes first, so these strings serve for equality and not for ordering.
 */
var BOUND_FORMAT = "MM/DD/YYYY";
/**
 * Shows a date with optional day arrows and opens a calendar sheet. Three states matter: the
 * committed date, the day highlighted while the sheet is open, and the control whose date the
 * field shows. Arrow steps and calendar choices emit dateSelectedChange; a host that passed its
 * own control must update it or call selectDate for the field to follow.
 */
var DatepickerComponent = class _DatepickerComponent {
  /** Arrows show and a tap on the field opens the calendar; without it the host opens it. */
  buttons = false;
  disabled = false;
  /** First day of the calendar; the previous-day arrow hides on it. */
  minDate;
  /** Last day of the calendar. */
  maxDate;
  /** The next-day arrow hides on this day. */
  max;
  textAlign = "center";
  /** Width of the date text, in percent of the field. */
  width = 100;
  /** Accepted for the hosts that pass it; the field's text is always 14 px. */
  fontSize = 16;
  /** At start: the `setDate` control when given, else the committed date; then each `selectDate`. */
  dateSelected = new EventEmitter();
  /** The committed date, on Select, on each arrow step and on each `dateChanged`. */
  dateSelectedChange = new EventEmitter();
  /** The committed date: the day the picker stands on. */
  selectedDate = (0, import_dayjs2.default)();
  /** The day highlighted while the calendar is open. */
  selectedDateCalendar;
  /**
   * Set from the user's language in the constructor and refined once the dictionary has loaded. It
   * drives the calendar's language and first weekday as well as the field's formatting.
   */
  locale;
  /**
   * Both bounds are BOUND_FORMAT strings fixed when start-up completes. Until then they are
   * undefined, match no date, and so hide neither arrow.
   */
  lowerBound;
  upperBound;
  translate = inject(TranslateServiceCustom);
  sheet = inject(DatepickerSheetOpener);
  changes = inject(ChangeDetectorRef);
  logger = inject(Logger);
  literals = toSignal(this.translate.literals, { requireSync: true });
  /**
   * hostControl is the control the host passed, and shownControl is what the field reads. They are
   * the same object until selectDate puts a private copy in the second, which lets the field
   * change while the host's control stays untouched.
   */
  hostControl;
  shownControl;
  /**
   * Settles once start-up has finished. Each opening is chained to it, so a tap that comes early
   * still opens the calendar with the final locale.
   */
  started = Promise.resolve();
  /**
   * Controller of the opening in progress, or undefined when there is none. It serves both to
   * cancel the sheet and to keep a second one from opening on top.
   */
  opening;
  constructor() {
    addIcons({ chevronBackOutline, chevronForwardOutline });
    // The signed-in user's language is available before the dictionary is, so it gives the first
    // render a sensible locale. An unknown or missing language falls back to English.
    this.locale = pickerLocaleFor(inject(AuthService).userdata.value?.languageCode) ?? ENGLISH_PICKER_LOCALE;
  }
  /** The host's control; the field shows its date, and each opening starts from it. Never written. */
  set setDate(control) {
    // Null from a host is turned into undefined, the one value the rest of the class tests for.
    // Setting a new control also discards a copy left by selectDate.
    this.hostControl = control ?? void 0;
    this.shownControl = this.hostControl;
  }
  get setDate() {
    return this.hostControl;
  }
  ngOnInit() {
    this.started = this.translate.getLocalLiterals().then((literals) => {
      // The dictionary's own language code takes precedence, and the locale chosen in the
      // constructor stays when that code is not recognised.
      this.locale = pickerLocaleFor(literalTextAt(literals, "general.langCode")) ?? this.locale;
      // The first emission hands over the control itself when there is one, not its date, whereas
      // later ones from selectDate carry a date. Listeners must cope with both.
      this.dateSelected.emit(this.hostControl ?? this.selectedDate);
      const today = (0, import_dayjs2.default)();
      // Without a usable limit, today serves as the bound on that side. The forward arrow is
      // limited by max, while maxDate limits only the calendar. Both are read once here, so later
      // input changes do not move the arrows' bounds.
      this.lowerBound = (toDayjs(this.minDate) ?? today).format(BOUND_FORMAT);
      this.upperBound = (toDayjs(this.max) ?? today).format(BOUND_FORMAT);
      this.changes.markForCheck();
    });
  }
  /**
   * Aborts an open sheet with the component, so a late choice cannot reach a destroyed picker.
   */
  ngOnDestroy() {
    this.dismissPicker();
  }
  /** Opens the calendar on the committed date (the `setDate` control's, when given). */
  openDatePicker() {
    // The control is read at each opening, so changes the host made since the last one are picked
    // up. An empty or invalid control keeps the date already committed.
    const hostDate = toDayjs(this.hostControl?.value);
    if (hostDate !== void 0)
      this.selectedDate = hostDate;
    this.selectedDateCalendar = this.selectedDate;
    // Waits for start-up so that the sheet receives the final locale. The highlighted day is set
    // before the wait and read after it.
    void this.started.then(() => this.showCalendar());
  }
  /** Closes the calendar without a choice; nothing is emitted. */
  dismissPicker() {
    // The abort tells the sheet to close and makes showCalendar ignore anything that still
    // arrives. Clearing the field in the same step lets a new opening start at once, without
    // waiting for the old call to finish.
    this.opening?.abort();
    this.opening = void 0;
    this.selectedDateCalendar = void 0;
  }
  /** Makes the control's date the committed one (the field shows a copy of it) and emits `dateSelected`. */
  selectDate(control) {
    // An unusable date is ignored altogether: nothing is stored, redrawn or emitted.
    const date = toDayjs(control.value);
    if (date === void 0)
      return;
    // The field reads from a control when the host supplied one, so a small stand-alone object
    // takes its place here. Writing to the host's control instead could set off its own change
    // handling.
    if (this.hostControl !== void 0)
      this.shownControl = { value: date };
    this.selectedDate = date;
    this.changes.markForCheck();
    this.dateSelected.emit(date);
  }
  /** Announces the committed date as a change. */
  dateChanged() {
    this.changes.markForCheck();
    this.dateSelectedChange.emit(this.selectedDate);
  }
  /**
   * Reads the shown control's value at each render, or the committed date when there is no
   * control. A control without a valid date gives an empty text and not the committed date;
   * otherwise 5 March 2024 shows as "05/03/2024".
   */
  get fieldText() {
    const shown = this.shownControl === void 0 ? this.selectedDate : toDayjs(this.shownControl.value);
    return shown?.locale(this.locale.dayjsName).format(MY_DATE_FORMATS.display.dateInput) ?? "";
  }
  /**
   * Comparing day strings ignores the time of day, so a committed date of 15:00 still matches a
   * bound built from another moment of that day.
   */
  get showPreviousDay() {
    return this.selectedDate.format(BOUND_FORMAT) !== this.lowerBound;
  }
  get showNextDay() {
    return this.selectedDate.format(BOUND_FORMAT) !== this.upperBound;
  }
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  /**
   * Without arrows the host decides when to open the calendar, so the field's own tap counts only
   * in the variant with buttons.
   */
  openFromField() {
    if (this.buttons && !this.disabled)
      this.openDatePicker();
  }
  stepToPreviousDay() {
    this.stepDays(-1);
  }
  stepToNextDay() {
    this.stepDays(1);
  }
  /**
   * Moves the committed date by whole calendar days and announces it. Dayjs carries over month and
   * year ends, so one day after 31 January is 1 February, and add leaves the previous object
   * unchanged.
   */
  stepDays(days) {
    if (this.disabled)
      return;
    this.selectedDate = this.selectedDate.add(days, "day");
    this.dateChanged();
  }
  /**
   * Common end of the sheet's two ways of reporting a choice. The highlight is cleared before the
   * change is announced, so a listener that looks at the picker sees the committed state.
   */
  confirmDate(choice) {
    this.selectedDate = choice;
    this.selectedDateCalendar = void 0;
    this.dateChanged();
  }
  async showCalendar() {
    // An opening already in progress wins, so a double tap gives one sheet.
    if (this.opening !== void 0)
      return;
    // Held in a local constant as well as in the field, because dismissPicker can clear or a later
    // call can replace the field while this one is still waiting.
    const opening = new AbortController();
    this.opening = opening;
    // Records that the callback has already committed the choice. The sheet's promise may then
    // return the same day, and without this flag the change would be announced twice.
    let confirmed = false;
    try {
      const choice = await this.sheet.open({
        value: this.selectedDateCalendar ?? this.selectedDate,
        min: toDayjs(this.minDate),
        max: toDayjs(this.maxDate),
        locale: this.locale.tag,
        firstDayOfWeek: this.locale.firstDayOfWeek,
        // Committed and announced while the panel is still open, as Select does.
        selected: (day) => {
          // A choice that comes in after the picker was dismissed is dropped, so closing without a
          // choice emits nothing.
          if (opening.signal.aborted)
            return;
          confirmed = true;
          this.confirmDate(day);
        }
      }, opening.signal);
      // Covers a sheet that reports its choice only through the promise. Null means it was closed
      // without a choice.
      if (choice !== null && !opening.signal.aborted && !confirmed)
        this.confirmDate(choice);
    } catch (failure) {
      // A failure to show the sheet is logged and goes no further; the committed date stays and
      // the picker can be opened again.
      this.logger.warn("date picker sheet could not be shown", { error: failure });
    } finally {
      // Clears the state only if it still belongs to this call. After a dismissal and a quick
      // reopening, the field already holds the newer controller, and clearing it would let a
      // second sheet open.
      if (this.opening === opening) {
        this.opening = void 0;
        this.selectedDateCalendar = void 0;
      }
      this.changes.markForCheck();
    }
  }
  static \u0275fac = function DatepickerComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _DatepickerComponent)();
  };
  /**
   * booleanAttribute lets hosts write buttons and disabled as bare attributes and still deliver
   * true. This component uses Angular's default change detection, unlike the OnPush components
   * around it.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _DatepickerComponent, selectors: [["app-datepicker"]], inputs: { buttons: [2, "buttons", "buttons", booleanAttribute], disabled: [2, "disabled", "disabled", booleanAttribute], minDate: "minDate", maxDate: "maxDate", max: "max", textAlign: "textAlign", width: "width", fontSize: "fontSize", setDate: "setDate" }, outputs: { dateSelected: "dateSelected", dateSelectedChange: "dateSelectedChange" }, standalone: false, decls: 5, vars: 7, consts: [[1, "datepicker"], ["type", "button", 1, "datepicker-arrow", "datepicker-previous", 3, "disabled"], ["type", "button", "aria-haspopup", "dialog", 1, "datepicker-field", 3, "disabled"], [1, "datepicker-field"], ["type", "button", 1, "datepicker-arrow", "datepicker-next", 3, "disabled"], ["type", "button", 1, "datepicker-arrow", "datepicker-previous", 3, "click", "disabled"], ["name", "chevron-back-outline", "aria-hidden", "true"], ["type", "button", "aria-haspopup", "dialog", 1, "datepicker-field", 3, "click", "disabled"], [1, "datepicker-text"], ["type", "button", 1, "datepicker-arrow", "datepicker-next", 3, "click", "disabled"], ["name", "chevron-forward-outline", "aria-hidden", "true"]], template: function DatepickerComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "div", 0);
      \u0275\u0275conditionalCreate(1, DatepickerComponent_Conditional_1_Template, 2, 2, "button", 1);
      \u0275\u0275conditionalCreate(2, DatepickerComponent_Conditional_2_Template, 3, 7, "button", 2)(3, DatepickerComponent_Conditional_3_Template, 3, 5, "div", 3);
      \u0275\u0275conditionalCreate(4, DatepickerComponent_Conditional_4_Template, 2, 2, "button", 4);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      \u0275\u0275classProp("datepicker-disabled", ctx.disabled)("datepicker-with-buttons", ctx.buttons);
      \u0275\u0275advance();
      \u0275\u0275conditional(ctx.buttons && ctx.showPreviousDay ? 1 : -1);
      \u0275\u0275advance();
      // With arrows the field is a button that opens the calendar; without them it is plain text,
      // so a tap reaches the host's surrounding row.
      \u0275\u0275conditional(ctx.buttons ? 2 : 3);
      \u0275\u0275advance(2);
      \u0275\u0275conditional(ctx.buttons && ctx.showNextDay ? 4 : -1);
    }
  }, dependencies: [IonIcon], styles: ["\n[_nghost-%COMP%] {\n  display: block;\n}\n.datepicker[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  gap: 4px;\n}\n.datepicker-with-buttons[_ngcontent-%COMP%] {\n  display: grid;\n  grid-template-columns: 40px 1fr 40px;\n}\n.datepicker-previous[_ngcontent-%COMP%] {\n  grid-column: 1;\n}\n.datepicker-field[_ngcontent-%COMP%] {\n  grid-column: 2;\n  display: flex;\n  flex: 1;\n  min-width: 0;\n  padding: 8px 0;\n  border: none;\n  background: transparent;\n  color: inherit;\n  font: inherit;\n}\n.datepicker-next[_ngcontent-%COMP%] {\n  grid-column: 3;\n}\n.datepicker-text[_ngcontent-%COMP%] {\n  display: block;\n  font-size: 14px;\n}\n.datepicker-arrow[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  justify-content: center;\n  width: 40px;\n  height: 40px;\n  padding: 0;\n  border: none;\n  background: transparent;\n  color: inherit;\n  font-size: 20px;\n}\n.datepicker-disabled[_ngcontent-%COMP%] {\n  opacity: 0.4;\n}\n/*# sourceMappingURL=datepicker.component.css.map */"] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(DatepickerComponent, [{
    type: Component,
    args: [{ selector: "app-datepicker", standalone: false, template: `<div class="datepicker" [class.datepicker-disabled]="disabled" [class.datepicker-with-buttons]="buttons">
  @if (buttons && showPreviousDay) {
    <button
      type="button"
      class="datepicker-arrow datepicker-previous"
      [attr.aria-label]="text('general.previousDay')"
      [disabled]="disabled"
      (click)="stepToPreviousDay()"
    >
      <ion-icon name="chevron-back-outline" aria-hidden="true"></ion-icon>
    </button>
  }
  @if (buttons) {
    <button
      type="button"
      class="datepicker-field"
      aria-haspopup="dialog"
      [attr.aria-label]="text('general.selectedDate') + ': ' + fieldText"
      [disabled]="disabled"
      (click)="openFromField()"
    >
      <span class="datepicker-text" [style.text-align]="textAlign" [style.width.%]="width">{{ fieldText }}</span>
    </button>
  } @else {
    <!-- Not a control: the host's own row takes the tap. -->
    <div class="datepicker-field">
      <span class="datepicker-text" [style.text-align]="textAlign" [style.width.%]="width">{{ fieldText }}</span>
    </div>
  }
  @if (buttons && showNextDay) {
    <button
      type="button"
      class="datepicker-arrow datepicker-next"
      [attr.aria-label]="text('general.nextDay')"
      [disabled]="disabled"
      (click)="stepToNextDay()"
    >
      <ion-icon name="chevron-forward-outline" aria-hidden="true"></ion-icon>
    </button>
  }
</div>
`, styles: ["/* src/app/shared/components/datepicker/datepicker.component.scss */\n:host {\n  display: block;\n}\n.datepicker {\n  display: flex;\n  align-items: center;\n  gap: 4px;\n}\n.datepicker-with-buttons {\n  display: grid;\n  grid-template-columns: 40px 1fr 40px;\n}\n.datepicker-previous {\n  grid-column: 1;\n}\n.datepicker-field {\n  grid-column: 2;\n  display: flex;\n  flex: 1;\n  min-width: 0;\n  padding: 8px 0;\n  border: none;\n  background: transparent;\n  color: inherit;\n  font: inherit;\n}\n.datepicker-next {\n  grid-column: 3;\n}\n.datepicker-text {\n  display: block;\n  font-size: 14px;\n}\n.datepicker-arrow {\n  display: flex;\n  align-items: center;\n  justify-content: center;\n  width: 40px;\n  height: 40px;\n  padding: 0;\n  border: none;\n  background: transparent;\n  color: inherit;\n  font-size: 20px;\n}\n.datepicker-disabled {\n  opacity: 0.4;\n}\n/*# sourceMappingURL=datepicker.component.css.map */\n"] }]
  }], () => [], { buttons: [{
    type: Input,
    args: [{ transform: booleanAttribute }]
  }], disabled: [{
    type: Input,
    args: [{ transform: booleanAttribute }]
  }], minDate: [{
    type: Input
  }], maxDate: [{
    type: Input
  }], max: [{
    type: Input
  }], textAlign: [{
    type: Input
  }], width: [{
    type: Input
  }], fontSize: [{
    type: Input
  }], dateSelected: [{
    type: Output
  }], dateSelectedChange: [{
    type: Output
  }], setDate: [{
    type: Input
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(DatepickerComponent, { className: "DatepickerComponent", filePath: "src/app/shared/components/datepicker/datepicker.component.ts", lineNumber: 48 });
})();

// src/app/shared/components/scenes-list/set-point-text.ts
function setPointText(setPoint, open, closed) {
  // A missing or non-numeric set point becomes NaN and reads as closed, as do 0 and negative
  // values. With the words "Open" and "Closed", "40" gives "Open | 40%" and "0" gives "Closed".
  const position = Number(setPoint);
  return Number.isFinite(position) && position > 0 ? `${open} | ${setPoint ?? ""}%` : closed;
}

// src/app/shared/components/scenes-list/scenes-list.component.ts
var _c0 = () => [];
function ScenesListComponent_For_2_Conditional_7_Template(rf, ctx) {
  if (rf & 1) {
    const _r4 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "span", 8)(1, "button", 10);
    \u0275\u0275listener("click", function ScenesListComponent_For_2_Conditional_7_Template_button_click_1_listener($event) {
      \u0275\u0275restoreView(_r4);
      // Each step outwards must match the nesting: the first reaches the scene of the enclosing
      // row and the second the component. Moving this block to another depth would change both
      // steps.
      const scene_r2 = \u0275\u0275nextContext().$implicit;
      const ctx_r2 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r2.deleteScene($event, scene_r2));
    });
    \u0275\u0275element(2, "app-svg", 11);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(3, "button", 12);
    \u0275\u0275listener("click", function ScenesListComponent_For_2_Conditional_7_Template_button_click_3_listener($event) {
      \u0275\u0275restoreView(_r4);
      const scene_r2 = \u0275\u0275nextContext().$implicit;
      const ctx_r2 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r2.editScene($event, scene_r2));
    });
    \u0275\u0275element(4, "app-svg", 13);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const scene_r2 = \u0275\u0275nextContext().$implicit;
    const ctx_r2 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275attribute("aria-label", ctx_r2.text("general.delete") + ": " + (scene_r2.description ?? ""));
    \u0275\u0275advance(2);
    \u0275\u0275attribute("aria-label", ctx_r2.text("general.edit") + ": " + (scene_r2.description ?? ""));
  }
}
function ScenesListComponent_For_2_Conditional_8_For_4_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 17)(1, "span", 18);
    \u0275\u0275text(2);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(3, "span", 19);
    \u0275\u0275text(4);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const value_r5 = ctx.$implicit;
    const ctx_r2 = \u0275\u0275nextContext(3);
    \u0275\u0275styleProp("background", ctx_r2.color);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(value_r5.description);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(ctx_r2.setPointText(value_r5));
  }
}
function ScenesListComponent_For_2_Conditional_8_Conditional_5_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p", 14);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r2 = \u0275\u0275nextContext(3);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r2.text("scene.addScene.programming"));
  }
}
function ScenesListComponent_For_2_Conditional_8_For_7_Conditional_1_For_2_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "span", 23);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const day_r6 = ctx.$implicit;
    \u0275\u0275classProp("schedule-day-on", day_r6.selected === true);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(day_r6.description);
  }
}
function ScenesListComponent_For_2_Conditional_8_For_7_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "span", 20);
    \u0275\u0275repeaterCreate(1, ScenesListComponent_For_2_Conditional_8_For_7_Conditional_1_For_2_Template, 2, 3, "span", 22, \u0275\u0275repeaterTrackByIndex);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    // The days come from the schedule's week, which loadSchedulesWeek attaches later, so this row
    // is created only after that promise has resolved.
    const schedule_r7 = \u0275\u0275nextContext().$implicit;
    \u0275\u0275advance();
    \u0275\u0275repeater(schedule_r7.week);
  }
}
function ScenesListComponent_For_2_Conditional_8_For_7_Conditional_2_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "span", 21);
    \u0275\u0275element(1, "app-svg", 24);
    \u0275\u0275text(2);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const schedule_r7 = \u0275\u0275nextContext().$implicit;
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate1(" ", schedule_r7.time, " ");
  }
}
function ScenesListComponent_For_2_Conditional_8_For_7_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 16);
    \u0275\u0275conditionalCreate(1, ScenesListComponent_For_2_Conditional_8_For_7_Conditional_1_Template, 3, 0, "span", 20);
    \u0275\u0275conditionalCreate(2, ScenesListComponent_For_2_Conditional_8_For_7_Conditional_2_Template, 3, 1, "span", 21);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const schedule_r7 = ctx.$implicit;
    const scene_r2 = \u0275\u0275nextContext(2).$implicit;
    const ctx_r2 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    // Days show as soon as they are built, for any kind of scene, while the time below shows only
    // for a scheduled one.
    \u0275\u0275conditional(schedule_r7.week ? 1 : -1);
    \u0275\u0275advance();
    \u0275\u0275conditional(scene_r2.scheduleTypeId === ctx_r2.scheduled ? 2 : -1);
  }
}
function ScenesListComponent_For_2_Conditional_8_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 9)(1, "p", 14);
    \u0275\u0275text(2);
    \u0275\u0275elementEnd();
    \u0275\u0275repeaterCreate(3, ScenesListComponent_For_2_Conditional_8_For_4_Template, 5, 4, "div", 15, \u0275\u0275repeaterTrackByIndex);
    \u0275\u0275conditionalCreate(5, ScenesListComponent_For_2_Conditional_8_Conditional_5_Template, 2, 1, "p", 14);
    \u0275\u0275repeaterCreate(6, ScenesListComponent_For_2_Conditional_8_For_7_Template, 3, 2, "div", 16, \u0275\u0275repeaterTrackByIndex);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const scene_r2 = \u0275\u0275nextContext().$implicit;
    const ctx_r2 = \u0275\u0275nextContext();
    \u0275\u0275advance(2);
    // The caption doubles as the empty state: a missing or empty device list gives the "no
    // devices" text, and the loop below then draws nothing.
    \u0275\u0275textInterpolate1(" ", ((scene_r2.sceneDevicesValues == null ? null : scene_r2.sceneDevicesValues.length) ?? 0) > 0 ? ctx_r2.text("scene.addScene.devices") : ctx_r2.text("scene.noDevices"), " ");
    \u0275\u0275advance();
    // The cached function returns the same empty array on each pass when the list is missing, so
    // the loop is not handed a new collection each time.
    \u0275\u0275repeater(scene_r2.sceneDevicesValues ?? \u0275\u0275pureFunction0(2, _c0));
    \u0275\u0275advance(2);
    \u0275\u0275conditional(scene_r2.scheduleTypeId === ctx_r2.scheduled ? 5 : -1);
    \u0275\u0275advance();
    \u0275\u0275repeater(scene_r2.scheduleList ?? \u0275\u0275pureFunction0(3, _c0));
  }
}
function ScenesListComponent_For_2_Template(rf, ctx) {
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "div", 2)(1, "div", 3)(2, "button", 4);
    \u0275\u0275listener("click", function ScenesListComponent_For_2_Template_button_click_2_listener() {
      const scene_r2 = \u0275\u0275restoreView(_r1).$implicit;
      const ctx_r2 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r2.toggle(scene_r2));
    });
    \u0275\u0275element(3, "app-svg", 5);
    \u0275\u0275elementStart(4, "span", 6);
    \u0275\u0275text(5);
    \u0275\u0275elementEnd();
    \u0275\u0275element(6, "app-svg", 7);
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(7, ScenesListComponent_For_2_Conditional_7_Template, 5, 2, "span", 8);
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(8, ScenesListComponent_For_2_Conditional_8_Template, 8, 4, "div", 9);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const scene_r2 = ctx.$implicit;
    const ctx_r2 = \u0275\u0275nextContext();
    \u0275\u0275classProp("scene-open", scene_r2.isExpanded === true);
    \u0275\u0275advance(2);
    \u0275\u0275attribute("aria-expanded", scene_r2.isExpanded === true);
    \u0275\u0275advance();
    \u0275\u0275property("src", scene_r2.scheduleTypeId === ctx_r2.scheduled ? "/assets/icon/scene-scheduled.svg" : "/assets/icon/scene-onDemand.svg");
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(scene_r2.description);
    \u0275\u0275advance(2);
    // Guests get neither the delete nor the edit button; expanding a scene remains open to them.
    \u0275\u0275conditional(!ctx_r2.isGuest ? 7 : -1);
    \u0275\u0275advance();
    // A collapsed body is removed from the page and not just hidden, so long scene lists render
    // only the details that are open.
    \u0275\u0275conditional(scene_r2.isExpanded ? 8 : -1);
  }
}
/**
 * Shows scenes as expandable cards and starts editing or deletion. It writes isExpanded and each
 * schedule's week into the scene objects it was given, so that state lives as long as those
 * objects do. Editing hands a copy over through ScenesService; deletion goes through a
 * confirmation popup and then the application service.
 */
var ScenesListComponent = class _ScenesListComponent {
  scenes = [];
  home;
  /** Background of each set-point row. */
  color = "white";
  isGuest = false;
  /**
   * Held as a field because a template can read component members but not an imported enum.
   */
  scheduled = SceneScheduleType.Scheduled;
  /**
   * The scene section of the dictionary, empty until loaded. It also holds nested objects such as
   * errorsCodeMap, which is why it is kept beside the text lookup.
   */
  sceneLiterals = {};
  scenesState = inject(ScenesService);
  app = inject(AppService);
  popup = inject(PopupService);
  loading = inject(LoadingService);
  toast = inject(ToastService);
  router = inject(Router);
  translate = inject(TranslateServiceCustom);
  changes = inject(ChangeDetectorRef);
  logger = inject(Logger);
  literals = toSignal(this.translate.literals, { requireSync: true });
  /**
   * Set by the first failed day row and not reset, so one instance shows that message at most once
   * however many schedules fail.
   */
  weekErrorShown = false;
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  ngOnInit() {
    void this.translate.getLocalLiterals().then((literals) => {
      this.sceneLiterals = literals["scene"] ?? {};
      // Day rows are built again once the dictionary has arrived, and the new rows replace those
      // from the first ngOnChanges, which runs before this hook.
      this.loadSchedulesWeek();
    });
  }
  /**
   * Runs when an input's reference changes, so a new scenes array gets its day rows. Schedules
   * added inside the existing array do not trigger it.
   */
  ngOnChanges() {
    this.loadSchedulesWeek();
  }
  /** Builds each schedule's day row; one that cannot be built is told once, the others still show. */
  loadSchedulesWeek() {
    for (const scene of this.scenes) {
      for (const schedule of scene.scheduleList ?? []) {
        // Each schedule has its own promise, so rows appear as they become ready and one failure
        // does not hold up the rest. The change happens after the render pass, hence the explicit
        // marking for OnPush.
        this.scenesState.triggerToWeek(schedule).then((week) => {
          schedule.week = week;
          this.changes.markForCheck();
        }).catch((failure) => this.weekFailed(failure));
      }
    }
  }
  /**
   * Each failure goes to the log, but only the first one reaches the user; a list with many faulty
   * schedules would otherwise raise a toast for each.
   */
  weekFailed(failure) {
    this.logger.warn("schedule days not built", { error: failure });
    if (this.weekErrorShown)
      return;
    this.weekErrorShown = true;
    this.present(this.text("scene.weekDaysError"));
  }
  setPointText(value) {
    return setPointText(value.setPoint, this.text("general.open1"), this.text("general.closed1"));
  }
  toggle(scene) {
    // A scene that has no flag yet counts as collapsed, so its first tap opens it. Other cards are
    // left as they are, and several can be open together.
    scene.isExpanded = scene.isExpanded !== true;
  }
  editScene(event, scene) {
    // Keeps the tap on the button from being handled by elements further out as well.
    event.stopPropagation();
    // The editor route receives only a flag in its address; home and scene travel through the
    // shared service, so both must be set before navigating.
    this.scenesState.homeSelected = this.home;
    // A deep copy lets the scene be changed elsewhere without altering the card in this list, for
    // instance when the edit is abandoned.
    this.scenesState.scene = structuredClone(scene);
    this.router.navigate(["edit-scene"], { queryParams: { fromEdit: "true" } }).catch((failure) => this.logger.warn("scene editor not opened", { error: failure }));
  }
  deleteScene(event, scene) {
    event.stopPropagation();
    // While a popup is open, a second tap must neither replace it nor add another submit handler.
    if (this.popup.isOpen)
      return;
    // The scene's name is filled into the title, with an empty text when it has none, so the user
    // can see which scene the confirmation concerns.
    void this.popup.showPopup({
      type: PopupTypes.description,
      title: fillFirstPlaceholder(literalTextAt(this.sceneLiterals, "deleteScene"), "nameScene", scene.description ?? ""),
      description: this.popup.formatDescription(literalTextAt(this.sceneLiterals, "deleteSceneText1")),
      buttonClose: true,
      buttonSubmit: this.text("general.delete"),
      backdropDismiss: true
    });
    this.popup.onSubmitButton.pipe(take(1)).subscribe(() => void this.removeScene(scene));
  }
  /**
   * Closes the confirmation first and then covers the screen with the loading indicator for the
   * length of the request. This method does not take the scene out of the list; scenes is an
   * input, and its contents are left as they were.
   */
  async removeScene(scene) {
    this.popup.closePopup();
    await this.loading.show();
    try {
      const answer = await this.app.genericDelete(scene.sceneId, void 0, ObjectType.SCENE, CRUDType.DELETE);
      // The service can answer without throwing and still report a failure in its status code, so
      // both this branch and the catch have to inform the user.
      if (answer.status.code !== StatusCodes.OK)
        this.present(this.errorText(answer.status.code));
    } catch (failure) {
      this.logger.warn("scene not deleted", { error: failure });
      // A thrown failure carries no status code that is used here, so the general message is
      // shown.
      this.present(this.errorText(void 0));
    } finally {
      // Runs after success, refusal and exception alike, since an indicator left up would keep
      // covering the screen.
      await this.loading.dismiss();
    }
  }
  /**
   * Looks up the message for a status code and falls back to entry "0" when the code is undefined,
   * unknown or has an empty text. Before the dictionary has loaded, the map is empty as well.
   */
  errorText(code) {
    const codes = this.sceneLiterals["errorsCodeMap"] ?? {};
    const byCode = code === void 0 ? void 0 : codes[code];
    return typeof byCode === "string" && byCode !== "" ? byCode : literalTextAt(codes, "0");
  }
  present(message) {
    // Texts can be missing, for example before the dictionary has loaded, and an empty toast would
    // tell the user nothing.
    if (message === "")
      return;
    this.toast.presentToast(message, "danger").catch((failure) => this.logger.warn("toast not shown", { error: failure }));
  }
  static \u0275fac = function ScenesListComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ScenesListComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _ScenesListComponent, selectors: [["app-scenes-list"]], inputs: { scenes: "scenes", home: "home", color: "color", isGuest: "isGuest" }, standalone: false, features: [\u0275\u0275NgOnChangesFeature], decls: 3, vars: 0, consts: [[1, "scenes-list"], [1, "scene-card", 3, "scene-open"], [1, "scene-card"], [1, "scene-header"], ["type", "button", 1, "scene-title", 3, "click"], ["aria-hidden", "true", 1, "scene-kind", 3, "src"], [1, "scene-name"], ["src", "/assets/icon/down-arrow2.svg", "aria-hidden", "true", 1, "scene-arrow"], [1, "scene-buttons"], [1, "scene-body"], ["type", "button", 1, "scene-delete", 3, "click"], ["src", "/assets/icon/trash.svg", "aria-hidden", "true"], ["type", "button", 1, "scene-edit", 3, "click"], ["src", "/assets/icon/edit.svg", "aria-hidden", "true"], [1, "scene-caption"], [1, "set-point-row", 3, "background"], [1, "schedule-row"], [1, "set-point-row"], [1, "set-point-name"], [1, "set-point-state"], [1, "schedule-days"], [1, "schedule-time"], [1, "schedule-day", 3, "schedule-day-on"], [1, "schedule-day"], ["src", "/assets/icon/clock.svg", "aria-hidden", "true"]], template: function ScenesListComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "div", 0);
      // Cards are tracked by position, so when the list is replaced the elements are reused and
      // rebound. Whether a card is open follows the scene object and not the element.
      \u0275\u0275repeaterCreate(1, ScenesListComponent_For_2_Template, 9, 7, "div", 1, \u0275\u0275repeaterTrackByIndex);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      \u0275\u0275advance();
      \u0275\u0275repeater(ctx.scenes);
    }
  }, dependencies: [SvgLoaderComponent], styles: ["\n[_nghost-%COMP%] {\n  display: block;\n  height: 100%;\n}\n.scenes-list[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  gap: 12px;\n  height: 100%;\n  padding: 12px;\n  overflow-y: auto;\n}\n.scene-card[_ngcontent-%COMP%] {\n  border-radius: 14px;\n  background: var(--ion-background-color, #ffffff);\n  box-shadow: 0 2px 10px rgba(0, 0, 0, 0.08);\n}\n.scene-header[_ngcontent-%COMP%] {\n  position: relative;\n  height: 60px;\n}\n.scene-title[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  gap: 10px;\n  width: 100%;\n  height: 100%;\n  padding: 0 12px;\n  border: 0;\n  background: none;\n  color: inherit;\n  font: inherit;\n  text-align: start;\n}\n.scene-name[_ngcontent-%COMP%] {\n  max-width: 55%;\n  overflow: hidden;\n  font-weight: 600;\n  text-overflow: ellipsis;\n  white-space: nowrap;\n}\n.scene-arrow[_ngcontent-%COMP%] {\n  margin-inline-start: auto;\n}\n.scene-buttons[_ngcontent-%COMP%] {\n  position: absolute;\n  top: 50%;\n  right: 44px;\n  display: flex;\n  gap: 8px;\n  transform: translateY(-50%);\n}\n.scene-delete[_ngcontent-%COMP%], \n.scene-edit[_ngcontent-%COMP%] {\n  width: 36px;\n  height: 36px;\n  padding: 8px;\n  border: 0;\n  background: none;\n}\n.scene-arrow[_ngcontent-%COMP%] {\n  transition: transform 100ms;\n}\n.scene-open[_ngcontent-%COMP%]   .scene-arrow[_ngcontent-%COMP%] {\n  transform: rotate(180deg);\n}\n.scene-body[_ngcontent-%COMP%] {\n  max-height: 300px;\n  padding: 0 12px 12px;\n  overflow-y: auto;\n}\n.scene-caption[_ngcontent-%COMP%] {\n  margin: 8px 0;\n  color: var(--ion-color-medium);\n  font-size: 0.85rem;\n}\n.set-point-row[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  margin-bottom: 6px;\n  padding: 6px 8px;\n  border-radius: 8px;\n}\n.set-point-state[_ngcontent-%COMP%] {\n  color: var(--ion-color-medium);\n  font-size: 0.85rem;\n}\n.schedule-row[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  gap: 6px;\n  margin-bottom: 8px;\n}\n.schedule-days[_ngcontent-%COMP%] {\n  display: flex;\n  justify-content: space-between;\n}\n.schedule-day[_ngcontent-%COMP%] {\n  display: inline-flex;\n  align-items: center;\n  justify-content: center;\n  width: 30px;\n  height: 30px;\n  border: 1px solid var(--ion-color-primary, #1f5fae);\n  border-radius: 50%;\n  font-size: 11px;\n}\n.schedule-day-on[_ngcontent-%COMP%] {\n  background: var(--ion-color-primary, #1f5fae);\n  color: #ffffff;\n}\n.schedule-time[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  gap: 6px;\n}\napp-svg[_ngcontent-%COMP%] {\n  display: inline-flex;\n  flex: none;\n  width: 20px;\n  height: 20px;\n  color: var(--ion-color-primary);\n}\n.scene-kind[_ngcontent-%COMP%] {\n  width: 28px;\n  height: 28px;\n}\n.scene-arrow[_ngcontent-%COMP%] {\n  width: 16px;\n  height: 16px;\n  color: var(--ion-color-medium);\n}\n/*# sourceMappingURL=scenes-list.component.css.map */"], changeDetection: 0 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ScenesListComponent, [{
    type: Component,
    args: [{ selector: "app-scenes-list", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: `<div class="scenes-list">
  @for (scene of scenes; track $index) {
    <div class="scene-card" [class.scene-open]="scene.isExpanded === true">
      <div class="scene-header">
        <button
          type="button"
          class="scene-title"
          [attr.aria-expanded]="scene.isExpanded === true"
          (click)="toggle(scene)"
        >
          <app-svg
            class="scene-kind"
            [src]="
              scene.scheduleTypeId === scheduled
                ? '/assets/icon/scene-scheduled.svg'
                : '/assets/icon/scene-onDemand.svg'
            "
            aria-hidden="true"
          />
          <span class="scene-name">{{ scene.description }}</span>
          <app-svg class="scene-arrow" src="/assets/icon/down-arrow2.svg" aria-hidden="true" />
        </button>
        @if (!isGuest) {
          <span class="scene-buttons">
            <button
              type="button"
              class="scene-delete"
              [attr.aria-label]="text('general.delete') + ': ' + (scene.description ?? '')"
              (click)="deleteScene($event, scene)"
            >
              <app-svg src="/assets/icon/trash.svg" aria-hidden="true" />
            </button>
            <button
              type="button"
              class="scene-edit"
              [attr.aria-label]="text('general.edit') + ': ' + (scene.description ?? '')"
              (click)="editScene($event, scene)"
            >
              <app-svg src="/assets/icon/edit.svg" aria-hidden="true" />
            </button>
          </span>
        }
      </div>
      @if (scene.isExpanded) {
        <div class="scene-body">
          <p class="scene-caption">
            {{ (scene.sceneDevicesValues?.length ?? 0) > 0 ? text('scene.addScene.devices') : text('scene.noDevices') }}
          </p>
          @for (value of scene.sceneDevicesValues ?? []; track $index) {
            <div class="set-point-row" [style.background]="color">
              <span class="set-point-name">{{ value.description }}</span>
              <span class="set-point-state">{{ setPointText(value) }}</span>
            </div>
          }
          @if (scene.scheduleTypeId === scheduled) {
            <p class="scene-caption">{{ text('scene.addScene.programming') }}</p>
          }
          @for (schedule of scene.scheduleList ?? []; track $index) {
            <div class="schedule-row">
              @if (schedule.week) {
                <span class="schedule-days">
                  @for (day of schedule.week; track $index) {
                    <span class="schedule-day" [class.schedule-day-on]="day.selected === true">{{
                      day.description
                    }}</span>
                  }
                </span>
              }
              @if (scene.scheduleTypeId === scheduled) {
                <span class="schedule-time">
                  <app-svg src="/assets/icon/clock.svg" aria-hidden="true" />
                  {{ schedule.time }}
                </span>
              }
            </div>
          }
        </div>
      }
    </div>
  }
</div>
`, styles: ["/* src/app/shared/components/scenes-list/scenes-list.component.scss */\n:host {\n  display: block;\n  height: 100%;\n}\n.scenes-list {\n  display: flex;\n  flex-direction: column;\n  gap: 12px;\n  height: 100%;\n  padding: 12px;\n  overflow-y: auto;\n}\n.scene-card {\n  border-radius: 14px;\n  background: var(--ion-background-color, #ffffff);\n  box-shadow: 0 2px 10px rgba(0, 0, 0, 0.08);\n}\n.scene-header {\n  position: relative;\n  height: 60px;\n}\n.scene-title {\n  display: flex;\n  align-items: center;\n  gap: 10px;\n  width: 100%;\n  height: 100%;\n  padding: 0 12px;\n  border: 0;\n  background: none;\n  color: inherit;\n  font: inherit;\n  text-align: start;\n}\n.scene-name {\n  max-width: 55%;\n  overflow: hidden;\n  font-weight: 600;\n  text-overflow: ellipsis;\n  white-space: nowrap;\n}\n.scene-arrow {\n  margin-inline-start: auto;\n}\n.scene-buttons {\n  position: absolute;\n  top: 50%;\n  right: 44px;\n  display: flex;\n  gap: 8px;\n  transform: translateY(-50%);\n}\n.scene-delete,\n.scene-edit {\n  width: 36px;\n  height: 36px;\n  padding: 8px;\n  border: 0;\n  background: none;\n}\n.scene-arrow {\n  transition: transform 100ms;\n}\n.scene-open .scene-arrow {\n  transform: rotate(180deg);\n}\n.scene-body {\n  max-height: 300px;\n  padding: 0 12px 12px;\n  overflow-y: auto;\n}\n.scene-caption {\n  margin: 8px 0;\n  color: var(--ion-color-medium);\n  font-size: 0.85rem;\n}\n.set-point-row {\n  display: flex;\n  flex-direction: column;\n  margin-bottom: 6px;\n  padding: 6px 8px;\n  border-radius: 8px;\n}\n.set-point-state {\n  color: var(--ion-color-medium);\n  font-size: 0.85rem;\n}\n.schedule-row {\n  display: flex;\n  flex-direction: column;\n  gap: 6px;\n  margin-bottom: 8px;\n}\n.schedule-days {\n  display: flex;\n  justify-content: space-between;\n}\n.schedule-day {\n  display: inline-flex;\n  align-items: center;\n  justify-content: center;\n  width: 30px;\n  height: 30px;\n  border: 1px solid var(--ion-color-primary, #1f5fae);\n  border-radius: 50%;\n  font-size: 11px;\n}\n.schedule-day-on {\n  background: var(--ion-color-primary, #1f5fae);\n  color: #ffffff;\n}\n.schedule-time {\n  display: flex;\n  align-items: center;\n  gap: 6px;\n}\napp-svg {\n  display: inline-flex;\n  flex: none;\n  width: 20px;\n  height: 20px;\n  color: var(--ion-color-primary);\n}\n.scene-kind {\n  width: 28px;\n  height: 28px;\n}\n.scene-arrow {\n  width: 16px;\n  height: 16px;\n  color: var(--ion-color-medium);\n}\n/*# sourceMappingURL=scenes-list.component.css.map */\n"] }]
  }], null, { scenes: [{
    type: Input,
    args: [{ required: true }]
  }], home: [{
    type: Input
  }], color: [{
    type: Input
  }], isGuest: [{
    type: Input
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(ScenesListComponent, { className: "ScenesListComponent", filePath: "src/app/shared/components/scenes-list/scenes-list.component.ts", lineNumber: 43 });
})();

// src/app/shared/components/time-picker-12/time-picker-12.component.ts
var TimePicker12Component = class _TimePicker12Component {
  /** The shown time, "hh:mm AM" or "hh:mm PM". */
  time;
  /**
   * Used as the accessible name of the wheel; it is not shown as text.
   */
  label = "";
  timeChange = new EventEmitter();
  /**
   * The component keeps 12-hour text, while the wheel takes its value in 24-hour form. The
   * conversion is made at each render, so a new time from the host moves the wheel.
   */
  get wheelValue() {
    return twentyFourHourFrom12(this.time);
  }
  timePicked(value) {
    // Ionic's datetime types its value as one string or a list of them. For a list the first entry
    // is used, then converted back to the 12-hour form.
    const picked = twelveHourFrom24(Array.isArray(value) ? value[0] : value);
    // Ignores a value that cannot be converted and one equal to the time already shown, so a
    // change event that repeats the present time is not passed on to the host.
    if (picked === void 0 || picked === this.time)
      return;
    // Updated before the emit, so a listener that reads the component sees the new time, and a
    // repeat of the same event is filtered out.
    this.time = picked;
    this.timeChange.emit(picked);
  }
  static \u0275fac = function TimePicker12Component_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _TimePicker12Component)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _TimePicker12Component, selectors: [["app-time-picker-12"]], inputs: { time: "time", label: "label" }, outputs: { timeChange: "timeChange" }, standalone: false, decls: 1, vars: 2, consts: [["presentation", "time", "hourCycle", "h12", 3, "ionChange", "value"]], template: function TimePicker12Component_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-datetime", 0);
      \u0275\u0275listener("ionChange", function TimePicker12Component_Template_ion_datetime_ionChange_0_listener($event) {
        return ctx.timePicked($event.detail.value);
      });
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      \u0275\u0275property("value", ctx.wheelValue);
      \u0275\u0275attribute("aria-label", ctx.label);
    }
  }, dependencies: [IonDatetime], encapsulation: 2, changeDetection: 0 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(TimePicker12Component, [{
    type: Component,
    args: [{
      selector: "app-time-picker-12",
      template: `<ion-datetime
    presentation="time"
    hourCycle="h12"
    [attr.aria-label]="label"
    [value]="wheelValue"
    (ionChange)="timePicked($event.detail.value)"
  ></ion-datetime>`,
      standalone: false,
      changeDetection: ChangeDetectionStrategy.OnPush
    }]
  }], null, { time: [{
    type: Input
  }], label: [{
    type: Input
  }], timeChange: [{
    type: Output
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(TimePicker12Component, { className: "TimePicker12Component", filePath: "src/app/shared/components/time-picker-12/time-picker-12.component.ts", lineNumber: 18 });
})();

// src/app/shared/components/weekday-selector/weekday-selector.component.ts
function WeekdaySelectorComponent_For_2_Template(rf, ctx) {
  if (rf & 1) {
    const _r2 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "button", 4);
    \u0275\u0275listener("click", function WeekdaySelectorComponent_For_2_Template_button_click_0_listener() {
      // restoreView returns the context of the clicked row, and its $implicit is the very day
      // object in week, so dayClicked changes the list itself.
      const day_r3 = \u0275\u0275restoreView(_r2).$implicit;
      const ctx_r3 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r3.dayClicked(day_r3));
    });
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const day_r3 = ctx.$implicit;
    \u0275\u0275classProp("weekday-selected", day_r3.selected);
    \u0275\u0275attribute("aria-pressed", day_r3.selected === true);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate1(" ", day_r3.description, " ");
  }
}
/**
 * Place in the dictionary where the list of days is kept. The entries are objects with a
 * description and get their selected flag from this component.
 */
var WEEK_DAYS_PATH = "guestLocksPage.weekDays";
/**
 * Lets the user pick days one by one or all together. The days' selected flags are the real state;
 * everyday is kept in step with them, so the checkbox clears when one day is taken out and fills
 * when the last one is added.
 */
var WeekdaySelectorComponent = class _WeekdaySelectorComponent {
  weekChanged = new EventEmitter();
  /** A copy of the dictionary's list, taken once: choosing days never touches the dictionary. */
  week = [];
  /**
   * Bound to the checkbox and flipped by selectAllDays, so it must describe the whole week before
   * that method runs; dayClicked recomputes it for that reason.
   */
  everyday = false;
  translate = inject(TranslateServiceCustom);
  literals = toSignal(this.translate.literals, { requireSync: true });
  changes = inject(ChangeDetectorRef);
  ngOnInit() {
    void this.translate.getLocalLiterals().then((literals) => {
      // The copy is deep because selecting a day writes into the day objects; a shared list would
      // carry one selection over to the next use of the dictionary. Anything other than an array
      // gives an empty week.
      const days = literalAt(literals, WEEK_DAYS_PATH);
      this.week = Array.isArray(days) ? structuredClone(days) : [];
      this.changes.markForCheck();
    });
  }
  get everyDayLabel() {
    return literalTextAt(this.literals(), "guestLocksPage.everyDay");
  }
  dayClicked(day) {
    // A day that has no flag yet counts as unselected, so its first click selects it.
    day.selected = day.selected !== true;
    // Recomputed from the whole list after each click. With six of seven days selected, clicking
    // the seventh makes it true; clicking any selected day makes it false again.
    this.everyday = this.week.every((d) => d.selected === true);
    this.changed();
  }
  selectAllDays(box) {
    // Before the days have loaded there is nothing to select. The checkbox has already changed its
    // own mark, though, and because everyday keeps its value Angular sees no change to write back,
    // so the mark is reset by hand. No event is emitted.
    if (this.week.length === 0) {
      if (box !== void 0)
        box.checked = this.everyday;
      return;
    }
    // Works from the component's own flag and not from the event's value. From a partly selected
    // week the flag is false, so this selects all days instead of clearing them.
    this.everyday = !this.everyday;
    if (this.everyday) {
      this.checkAllDays();
    } else {
      this.uncheckAllDays();
    }
    this.changed();
  }
  checkAllDays() {
    for (const day of this.week)
      day.selected = true;
  }
  uncheckAllDays() {
    for (const day of this.week)
      day.selected = false;
  }
  /**
   * Emits the live array, the same object each time. A receiver sees later selections appear in it
   * and should copy it if it needs a snapshot or compares by reference.
   */
  changed() {
    this.weekChanged.emit(this.week);
  }
  static \u0275fac = function WeekdaySelectorComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _WeekdaySelectorComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _WeekdaySelectorComponent, selectors: [["app-weekday-selector"]], outputs: { weekChanged: "weekChanged" }, standalone: false, decls: 6, vars: 2, consts: [["box", ""], [1, "weekday-row"], ["type", "button", 1, "weekday", 3, "weekday-selected"], ["labelPlacement", "end", "justify", "start", 1, "weekday-everyday", 3, "ionChange", "checked"], ["type", "button", 1, "weekday", 3, "click"]], template: function WeekdaySelectorComponent_Template(rf, ctx) {
    if (rf & 1) {
      const _r1 = \u0275\u0275getCurrentView();
      \u0275\u0275elementStart(0, "div", 1);
      \u0275\u0275repeaterCreate(1, WeekdaySelectorComponent_For_2_Template, 2, 4, "button", 2, \u0275\u0275repeaterTrackByIndex);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(3, "ion-checkbox", 3, 0);
      \u0275\u0275listener("ionChange", function WeekdaySelectorComponent_Template_ion_checkbox_ionChange_3_listener() {
        \u0275\u0275restoreView(_r1);
        // Reference 4 is the checkbox's local template variable. The element itself is passed on
        // so that selectAllDays can correct its mark while the week is empty.
        const box_r5 = \u0275\u0275reference(4);
        return \u0275\u0275resetView(ctx.selectAllDays(box_r5));
      });
      \u0275\u0275text(5);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      \u0275\u0275advance();
      \u0275\u0275repeater(ctx.week);
      \u0275\u0275advance(2);
      \u0275\u0275property("checked", ctx.everyday);
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.everyDayLabel);
    }
  }, dependencies: [IonCheckbox], styles: ["\n[_nghost-%COMP%] {\n  display: block;\n}\n.weekday-row[_ngcontent-%COMP%] {\n  display: flex;\n  justify-content: space-between;\n}\n.weekday[_ngcontent-%COMP%] {\n  width: 37px;\n  height: 37px;\n  padding: 0;\n  border: 1px solid var(--ion-color-medium, #92949c);\n  border-radius: 5px;\n  background: transparent;\n  color: var(--ion-color-medium, #92949c);\n  font-size: 12px;\n}\n.weekday-selected[_ngcontent-%COMP%] {\n  border-color: var(--ion-color-primary, #1f5fae);\n  background: var(--ion-color-primary, #1f5fae);\n  color: var(--ion-color-primary-contrast, #ffffff);\n  font-weight: 700;\n}\n.weekday-everyday[_ngcontent-%COMP%] {\n  display: flex;\n  width: 100%;\n  margin-top: 12px;\n  padding: 8px 0;\n  background: transparent;\n}\n/*# sourceMappingURL=weekday-selector.component.css.map */"], changeDetection: 0 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(WeekdaySelectorComponent, [{
    type: Component,
    args: [{ selector: "app-weekday-selector", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: '<div class="weekday-row">\n  @for (day of week; track $index) {\n    <button\n      type="button"\n      class="weekday"\n      [class.weekday-selected]="day.selected"\n      [attr.aria-pressed]="day.selected === true"\n      (click)="dayClicked(day)"\n    >\n      {{ day.description }}\n    </button>\n  }\n</div>\n<ion-checkbox\n  #box\n  class="weekday-everyday"\n  labelPlacement="end"\n  justify="start"\n  [checked]="everyday"\n  (ionChange)="selectAllDays(box)"\n  >{{ everyDayLabel }}</ion-checkbox\n>\n', styles: ["/* src/app/shared/components/weekday-selector/weekday-selector.component.scss */\n:host {\n  display: block;\n}\n.weekday-row {\n  display: flex;\n  justify-content: space-between;\n}\n.weekday {\n  width: 37px;\n  height: 37px;\n  padding: 0;\n  border: 1px solid var(--ion-color-medium, #92949c);\n  border-radius: 5px;\n  background: transparent;\n  color: var(--ion-color-medium, #92949c);\n  font-size: 12px;\n}\n.weekday-selected {\n  border-color: var(--ion-color-primary, #1f5fae);\n  background: var(--ion-color-primary, #1f5fae);\n  color: var(--ion-color-primary-contrast, #ffffff);\n  font-weight: 700;\n}\n.weekday-everyday {\n  display: flex;\n  width: 100%;\n  margin-top: 12px;\n  padding: 8px 0;\n  background: transparent;\n}\n/*# sourceMappingURL=weekday-selector.component.css.map */\n"] }]
  }], null, { weekChanged: [{
    type: Output
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(WeekdaySelectorComponent, { className: "WeekdaySelectorComponent", filePath: "src/app/shared/components/weekday-selector/weekday-selector.component.ts", lineNumber: 34 });
})();

// src/app/shared/shared-pickers.module.ts
var PICKERS = [
  DatepickerComponent,
  // The 12-hour time picker: Ionic's datetime in its 12-hour time presentation.
  TimePicker12Component,
  WeekdaySelectorComponent,
  SceneProgrammingComponent,
  ScenesListComponent,
  AddCurtainCardComponent
];
/**
 * Declares and exports one shared list, so a widget added to it can be used by importing modules
 * at once. SceneProgrammingComponent comes from another chunk but is declared here too, and
 * Angular allows a non-standalone component to be declared in one module only.
 */
var SharedPickersModule = class _SharedPickersModule {
  static \u0275fac = function SharedPickersModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SharedPickersModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _SharedPickersModule });
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [SharedKitModule, FormsModule, IonCard, IonDatetime, IonRange] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SharedPickersModule, [{
    type: NgModule,
    args: [{
      declarations: PICKERS,
      imports: [SharedKitModule, FormsModule, IonCard, IonDatetime, IonRange],
      exports: PICKERS
    }]
  }], null, null);
})();

// src/app/shared/shared-popup.module.ts
var POPUP = [PopupComponent, ChangePasswordComponent];
/**
 * Brings the popup and the password form together with the form modules, radio controls and
 * pickers listed in its imports. It depends on SharedPickersModule, so that module must not import
 * this one in turn.
 */
var SharedPopupModule = class _SharedPopupModule {
  static \u0275fac = function SharedPopupModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SharedPopupModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _SharedPopupModule });
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [
    FormsModule,
    ReactiveFormsModule,
    SharedKitModule,
    SharedPickersModule,
    PasswordMaskToggleModule,
    IonRadio,
    IonRadioGroup
  ] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SharedPopupModule, [{
    type: NgModule,
    args: [{
      declarations: POPUP,
      imports: [
        NgTemplateOutlet,
        FormsModule,
        ReactiveFormsModule,
        SharedKitModule,
        SharedPickersModule,
        PasswordMaskToggleModule,
        IonRadio,
        IonRadioGroup
      ],
      exports: POPUP
    }]
  }], null, null);
})();

// src/app/shared/shared.module.ts
var PARTS = [SharedKitModule, SharedMediaModule, SharedPickersModule, SharedPopupModule];
/**
 * The single module a feature needs to import to get the kit, media, pickers and popups. It
 * declares nothing itself; it passes on what the listed modules export.
 */
var SharedModule = class _SharedModule {
  static \u0275fac = function SharedModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SharedModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _SharedModule });
  /**
   * The list joins the module's imports with its exports, so some entries occur twice and PARTS is
   * a nested array. Angular flattens the list and handles a repeated module type once, so this
   * does not duplicate providers.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [PARTS, IonDatetime, PasswordMaskToggleModule, SharedKitModule, SharedMediaModule, SharedPickersModule, SharedPopupModule, PasswordMaskToggleModule, SurveySheetModule, BuildBadgeModule] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SharedModule, [{
    type: NgModule,
    args: [{
      imports: [...PARTS, IonDatetime, PasswordMaskToggleModule],
      // The survey sheet and the build badge come in modules of their own, which the root layout imports too.
      exports: [...PARTS, IonDatetime, PasswordMaskToggleModule, SurveySheetModule, BuildBadgeModule]
    }]
  }], null, null);
})();

/**
 * Gives other chunks direct access to the classes and helpers listed. ItemTimeSliderComponent and
 * WeekdaySelectorComponent are not among them and are used in templates through the modules that
 * export them.
 */
export {
  TimelineSliderComponent,
  AddCurtainCardComponent,
  toDayjs,
  DatepickerComponent,
  setPointText,
  ScenesListComponent,
  TimePicker12Component,
  SharedModule
};
//# sourceMappingURL=chunk-R6DGIJ3L.js.map
