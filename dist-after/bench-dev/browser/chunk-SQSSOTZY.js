/*
 * Gathers small presentation pieces, such as an offline badge, an empty-state card, loading
 * screens and a permission explainer, into one Angular module that also re-exports a set of Ionic
 * components. The loading pieces nest: the timer screen places the ring spinner with its countdown
 * switched on, and the ring places sixteen dots that it raises in turn through a view query. The
 * badge and the permission screen read their texts from a signal of the translation literals, so
 * new literals redraw them although both are OnPush. Components that start a timer in ngOnInit
 * clear it in ngOnDestroy, so a removed element leaves no callback running.
 */
import {
  IonCheckbox,
  SvgLoaderComponent
} from "./chunk-RA2P3IGL.js";
import {
  ButtonCloseComponent,
  OnlyPlatformDirective
} from "./chunk-U3R2ODXB.js";
import {
  IonFooter
} from "./chunk-J24FZOQP.js";
import {
  FullscreenloadingComponent,
  PermissionTypes
} from "./chunk-QJ3EC53V.js";
import {
  LoadingSpinner2Component
} from "./chunk-NQLSSC4F.js";
import {
  IonItem,
  IonLabel,
  IonList
} from "./chunk-TVT4CYQR.js";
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
  cloudOfflineOutline
} from "./chunk-SU2CXCL7.js";
import {
  AuthService,
  IonToolbar,
  PlatformInfo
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
  builtInLanguageFor,
  escapeHtml,
  fillPlaceholders,
  literalTextAt,
  toSignal
} from "./chunk-K67BWINJ.js";
import {
  Logger
} from "./chunk-OSP24RCK.js";
import {
  IonModalToken
} from "./chunk-PXYGDQTR.js";
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Directive,
  ElementRef,
  EventEmitter,
  HostListener,
  Input,
  NgModule,
  Output,
  Pipe,
  ViewChildren,
  booleanAttribute,
  forwardRef,
  inject,
  setClassMetadata,
  signal,
  viewChildren,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵattribute,
  ɵɵclassProp,
  ɵɵconditional,
  ɵɵconditionalCreate,
  ɵɵdefineComponent,
  ɵɵdefineDirective,
  ɵɵdefineInjector,
  ɵɵdefineNgModule,
  ɵɵdefinePipe,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵlistener,
  ɵɵnextContext,
  ɵɵprojection,
  ɵɵprojectionDef,
  ɵɵproperty,
  ɵɵqueryAdvance,
  ɵɵrepeater,
  ɵɵrepeaterCreate,
  ɵɵrepeaterTrackByIndex,
  ɵɵsanitizeHtml,
  ɵɵsanitizeUrl,
  ɵɵstyleProp,
  ɵɵtext,
  ɵɵtextInterpolate,
  ɵɵtextInterpolate1,
  ɵɵtextInterpolate2,
  ɵɵviewQuerySignal
} from "./chunk-SNSYRO2G.js";

// src/app/shared/components/badge-device-offline/badge-device-offline.component.ts
var BadgeDeviceOfflineComponent = class _BadgeDeviceOfflineComponent {
  /**
   * With requireSync the signal has no undefined phase, but the source must emit during
   * subscription; if it does not, toSignal throws and the badge cannot be constructed.
   */
  literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });
  constructor() {
    // Ionicons registers the camelCase key under its kebab-case name as well, which is how the
    // template's cloud-offline-outline finds the drawing. Without this call the badge would have
    // its red pill but no icon.
    addIcons({ cloudOfflineOutline });
  }
  /**
   * Called from the template, so the signal read inside it is tracked: when the literals change,
   * this OnPush view is marked and the label is looked up again.
   */
  label() {
    return literalTextAt(this.literals(), "homePage.offline");
  }
  /**
   * Angular calls this factory to build the class. The argument is filled when a subclass inherits
   * the factory, so that the subclass and not this class gets constructed. The other factories
   * below work the same way.
   */
  static \u0275fac = function BadgeDeviceOfflineComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _BadgeDeviceOfflineComponent)();
  };
  /**
   * The span has the img role and carries the label, while the inner icon is hidden from assistive
   * technology, so a screen reader announces one text and not two elements.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _BadgeDeviceOfflineComponent, selectors: [["app-badge-device-offline"]], standalone: false, decls: 2, vars: 1, consts: [["role", "img", 1, "badge-device-offline"], ["name", "cloud-offline-outline", "aria-hidden", "true"]], template: function BadgeDeviceOfflineComponent_Template(rf, ctx) {
    // Template functions run in two modes. The first block creates the nodes once; the second runs
    // on each later check and writes the bindings. Bindings go to the currently selected node,
    // which starts at index 0 and moves with advance, so their order has to follow the node
    // indexes.
    if (rf & 1) {
      \u0275\u0275elementStart(0, "span", 0);
      \u0275\u0275element(1, "ion-icon", 1);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      \u0275\u0275attribute("aria-label", ctx.label());
    }
  }, dependencies: [IonIcon], styles: ["\n[_nghost-%COMP%] {\n  display: inline-flex;\n}\n.badge-device-offline[_ngcontent-%COMP%] {\n  display: inline-flex;\n  align-items: center;\n  justify-content: center;\n  padding: 2px 8px;\n  border-radius: 999px;\n  background: var(--ion-color-danger, #c5000f);\n  color: #ffffff;\n  font-size: 14px;\n}\n/*# sourceMappingURL=badge-device-offline.component.css.map */"], changeDetection: 0 });
};
(() => {
  // Keeps the decorator arguments at hand in development mode, where the test tools need them to
  // override and recompile a component. The typeof check lets the line run even where ngDevMode
  // was not defined. The running component uses the definition above, so a change has to be made
  // in both places to stay consistent.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(BadgeDeviceOfflineComponent, [{
    type: Component,
    args: [{ selector: "app-badge-device-offline", template: `<span class="badge-device-offline" role="img" [attr.aria-label]="label()">
    <ion-icon name="cloud-offline-outline" aria-hidden="true"></ion-icon>
  </span>`, standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, styles: ["/* src/app/shared/components/badge-device-offline/badge-device-offline.component.scss */\n:host {\n  display: inline-flex;\n}\n.badge-device-offline {\n  display: inline-flex;\n  align-items: center;\n  justify-content: center;\n  padding: 2px 8px;\n  border-radius: 999px;\n  background: var(--ion-color-danger, #c5000f);\n  color: #ffffff;\n  font-size: 14px;\n}\n/*# sourceMappingURL=badge-device-offline.component.css.map */\n"] }]
  }], () => [], null);
})();
(() => {
  // Gives Angular's development error messages a class name and a source position; nothing in the
  // rendering depends on it.
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(BadgeDeviceOfflineComponent, { className: "BadgeDeviceOfflineComponent", filePath: "src/app/shared/components/badge-device-offline/badge-device-offline.component.ts", lineNumber: 18 });
})();

// src/app/shared/components/card-no-content/card-no-content.component.ts
var NO_CONTENT_ICON = "/assets/img/sad-face.svg";
/**
 * Shows an icon above a centred text in place of missing content. It has no logic of its own: the
 * four inputs go straight to bindings, and being OnPush it redraws when the parent binds a new
 * value, not when a field is set from code.
 */
var CardNoContentComponent = class _CardNoContentComponent {
  /**
   * The sad face is a default only; a bound value replaces it, and binding undefined replaces it
   * too, since a field initialiser does not run again.
   */
  icon = NO_CONTENT_ICON;
  text = "";
  /** Written on the block, but the card's own height rule wins. */
  height = "100%";
  /** Written on the content, but the card's own width rule wins. */
  maxWidth = "260px";
  static \u0275fac = function CardNoContentComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _CardNoContentComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _CardNoContentComponent, selectors: [["app-card-no-content"]], hostVars: 2, hostBindings: function CardNoContentComponent_HostBindings(rf, ctx) {
    if (rf & 2) {
      // An inline style without the important flag loses to a stylesheet rule that has it. With
      // the default of 100% in a parent 400px high, the host therefore still gets 90% of 400 less
      // 40, which is 320px.
      \u0275\u0275styleProp("height", ctx.height);
    }
  }, inputs: { icon: "icon", text: "text", height: "height", maxWidth: "maxWidth" }, standalone: false, decls: 3, vars: 4, consts: [[1, "card-no-content"], [3, "src"], [1, "card-no-content-text", 3, "innerHTML"]], template: function CardNoContentComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "div", 0);
      \u0275\u0275element(1, "app-svg", 1)(2, "p", 2);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      // The same rule applies here: the default 260px is written inline, yet the stylesheet's
      // important 250px decides the width.
      \u0275\u0275styleProp("max-width", ctx.maxWidth);
      \u0275\u0275advance();
      \u0275\u0275property("src", ctx.icon);
      \u0275\u0275advance();
      // The text is set as HTML through Angular's sanitizer, so simple markup in it is rendered
      // while scripts are removed. Plain text holding a less-than sign or an ampersand is parsed
      // as HTML as well, so callers have to escape it.
      \u0275\u0275property("innerHTML", ctx.text, \u0275\u0275sanitizeHtml);
    }
  }, dependencies: [SvgLoaderComponent], styles: ["\n[_nghost-%COMP%] {\n  display: flex;\n  align-items: center;\n  justify-content: center;\n  height: calc(90% - 40px) !important;\n}\n.card-no-content[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  align-items: center;\n  gap: 20px;\n  max-width: 250px !important;\n  font-size: 12px;\n  text-align: center;\n  color: var(--ion-color-dark-tint, #6b6f76);\n}\n.card-no-content-text[_ngcontent-%COMP%] {\n  margin: 0;\n}\n/*# sourceMappingURL=card-no-content.component.css.map */"], changeDetection: 0 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(CardNoContentComponent, [{
    type: Component,
    args: [{ selector: "app-card-no-content", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, host: { "[style.height]": "height" }, template: '<div class="card-no-content" [style.max-width]="maxWidth">\n  <app-svg [src]="icon"></app-svg>\n  <p class="card-no-content-text" [innerHTML]="text"></p>\n</div>\n', styles: ["/* src/app/shared/components/card-no-content/card-no-content.component.scss */\n:host {\n  display: flex;\n  align-items: center;\n  justify-content: center;\n  height: calc(90% - 40px) !important;\n}\n.card-no-content {\n  display: flex;\n  flex-direction: column;\n  align-items: center;\n  gap: 20px;\n  max-width: 250px !important;\n  font-size: 12px;\n  text-align: center;\n  color: var(--ion-color-dark-tint, #6b6f76);\n}\n.card-no-content-text {\n  margin: 0;\n}\n/*# sourceMappingURL=card-no-content.component.css.map */\n"] }]
  }], null, { icon: [{
    type: Input
  }], text: [{
    type: Input
  }], height: [{
    type: Input
  }], maxWidth: [{
    type: Input
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(CardNoContentComponent, { className: "CardNoContentComponent", filePath: "src/app/shared/components/card-no-content/card-no-content.component.ts", lineNumber: 14 });
})();

// src/app/shared/components/loading-spinner/item-loading-spinner.component.ts
var ItemLoadingSpinnerComponent = class _ItemLoadingSpinnerComponent {
  /**
   * The two flags drive the host classes up and down. Both start false, so a new dot has neither
   * class and stands still at full size until the ring's first step. After that the two methods
   * keep exactly one of them true.
   */
  startUp = signal(false, ...ngDevMode ? [{ debugName: "startUp" }] : (
    /* istanbul ignore next */
    []
  ));
  startDown = signal(false, ...ngDevMode ? [{ debugName: "startDown" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Swaps the classes by setting both flags in one go. The view is checked after the method has
   * returned, so no frame shows both classes or neither, and the order of the two writes does not
   * matter.
   */
  animateUp() {
    this.startUp.set(true);
    this.startDown.set(false);
  }
  // Setting an already set flag changes no class, so a shrunk dot does not shrink again.
  animateDown() {
    // Called for every dot but the raised one on each step. For most of them both values are
    // unchanged, and a signal ignores an equal value, so no redraw is scheduled for those dots.
    this.startDown.set(true);
    this.startUp.set(false);
  }
  static \u0275fac = function ItemLoadingSpinnerComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ItemLoadingSpinnerComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _ItemLoadingSpinnerComponent, selectors: [["app-item-loading-spinner"]], hostVars: 4, hostBindings: function ItemLoadingSpinnerComponent_HostBindings(rf, ctx) {
    if (rf & 2) {
      // The animations run with fill mode both, so a dot keeps its end size after half a second:
      // full size for up, half size for down.
      \u0275\u0275classProp("up", ctx.startUp())("down", ctx.startDown());
    }
  }, standalone: false, decls: 0, vars: 0, template: function ItemLoadingSpinnerComponent_Template(rf, ctx) {
  }, styles: ["\n[_nghost-%COMP%] {\n  display: block;\n  width: 20px;\n  height: 20px;\n  border-radius: 50%;\n  background: var(--loading-screen-text-color, #ffffff);\n}\n.up[_nghost-%COMP%] {\n  animation: _ngcontent-%COMP%_scale-up 0.5s cubic-bezier(0.25, 0.46, 0.45, 0.94) both;\n}\n.down[_nghost-%COMP%] {\n  animation: _ngcontent-%COMP%_scale-down 0.5s cubic-bezier(0.25, 0.46, 0.45, 0.94) both;\n}\n@keyframes _ngcontent-%COMP%_scale-up {\n  from {\n    transform: scale(0.5);\n  }\n  to {\n    transform: scale(1);\n  }\n}\n@keyframes _ngcontent-%COMP%_scale-down {\n  from {\n    transform: scale(1);\n  }\n  to {\n    transform: scale(0.5);\n  }\n}\n/*# sourceMappingURL=item-loading-spinner.component.css.map */"], changeDetection: 0 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ItemLoadingSpinnerComponent, [{
    type: Component,
    args: [{ selector: "app-item-loading-spinner", template: "", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, host: { "[class.up]": "startUp()", "[class.down]": "startDown()" }, styles: ["/* src/app/shared/components/loading-spinner/item-loading-spinner.component.scss */\n:host {\n  display: block;\n  width: 20px;\n  height: 20px;\n  border-radius: 50%;\n  background: var(--loading-screen-text-color, #ffffff);\n}\n:host(.up) {\n  animation: scale-up 0.5s cubic-bezier(0.25, 0.46, 0.45, 0.94) both;\n}\n:host(.down) {\n  animation: scale-down 0.5s cubic-bezier(0.25, 0.46, 0.45, 0.94) both;\n}\n@keyframes scale-up {\n  from {\n    transform: scale(0.5);\n  }\n  to {\n    transform: scale(1);\n  }\n}\n@keyframes scale-down {\n  from {\n    transform: scale(1);\n  }\n  to {\n    transform: scale(0.5);\n  }\n}\n/*# sourceMappingURL=item-loading-spinner.component.css.map */\n"] }]
  }], null, null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(ItemLoadingSpinnerComponent, { className: "ItemLoadingSpinnerComponent", filePath: "src/app/shared/components/loading-spinner/item-loading-spinner.component.ts", lineNumber: 12 });
})();

// src/app/shared/components/loading-spinner/loading-spinner.component.ts
function LoadingSpinnerComponent_For_2_Template(rf, ctx) {
  // One ring dot. The positions are bound on the dot's host element, which the ring's stylesheet
  // places absolutely inside the 100px box.
  if (rf & 1) {
    \u0275\u0275element(0, "app-item-loading-spinner");
  }
  if (rf & 2) {
    // In a loop view the context's implicit value is the current entry of dots, with left and top
    // as plain numbers; the px unit is added by the binding.
    const dot_r1 = ctx.$implicit;
    \u0275\u0275styleProp("left", dot_r1.left, "px")("top", dot_r1.top, "px");
  }
}
function LoadingSpinnerComponent_Conditional_3_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "span", 2);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    // The view's context is the countdown value itself and not the component, because the parent
    // passes it as the alias of the condition. It cannot be null here, since the view exists only
    // while the value is truthy.
    const left_r2 = ctx;
    \u0275\u0275advance();
    \u0275\u0275textInterpolate2("", left_r2.minutes, ":", left_r2.seconds);
  }
}
/**
 * Used both for the spacing of the dots and for the wrap of the step index, so the two cannot
 * drift apart. One full round takes 16 steps of 500 ms, which is 8 seconds.
 */
var DOT_COUNT = 16;
var DOT_STEP_MS = 500;
/**
 * Two minutes in milliseconds. remainingSeconds divides it by 1000, so a value that is not a whole
 * number of seconds would give fractions in the display.
 */
var COUNTDOWN_MS = 12e4;
var COUNTDOWN_TICK_MS = 1e3;
/**
 * Larger than half of the 100px container, so the dots lie outside its box: they reach from -40px
 * to 140px on both axes. Neighbouring content needs at least 40px of room on each side.
 */
var RING_RADIUS_PX = 80;
var RING_CENTRE_PX = 50;
/**
 * Half of the dot's 20px width from its stylesheet. It is subtracted to turn a centre point into a
 * left or top edge, so the two sizes have to change together.
 */
var DOT_RADIUS_PX = 10;
/**
 * Rounds the elapsed time up, so a second counts as used as soon as it has begun: 0 ms gives 120,
 * 1 ms gives 119, 1000 ms still gives 119 and 1001 ms gives 118. Zero is reached just after 119
 * seconds. The result goes below zero when a tick comes late.
 */
function remainingSeconds(entry, now) {
  return COUNTDOWN_MS / 1e3 - Math.ceil((now - entry.created) / 1e3);
}
/**
 * Pads to at least two characters and cuts nothing off: 5 becomes 05, 59 stays 59.
 */
function twoDigits(value) {
  return String(value).padStart(2, "0");
}
/**
 * Draws a ring of pulsing dots and, when asked, a two-minute countdown in its middle. Two
 * independent timers run it: a chain of timeouts moves the raised dot, and an interval refreshes
 * the countdown. While the countdown has a value the dots are hidden but go on stepping, so the
 * ring appears in motion once the time is up.
 */
var LoadingSpinnerComponent = class _LoadingSpinnerComponent {
  /**
   * Read in ngOnInit, so turning it on later starts no countdown. The boolean transform lets a
   * bare attribute count as true. The component itself sets it back to false when the time is up.
   */
  timerSpinner = false;
  /** The dot the next step raises. */
  lastItem = 0;
  /**
   * Holds the start time of the running countdown: one entry after ngOnInit, none without a
   * countdown or after its end. The interval reads the first entry.
   */
  entries = [];
  /**
   * Computed once per spinner, clockwise from the right, since top grows downwards. Dot 0 has
   * angle 0 and gets left 50 + 80 - 10 = 120 and top 50 + 0 - 10 = 40. Dot 4, a quarter round,
   * gets about left 40 and top 120, and dot 8 gets left -40 and top 40.
   */
  dots = Array.from({ length: DOT_COUNT }, (_, n) => {
    const angle = n * 2 * Math.PI / DOT_COUNT;
    return {
      left: RING_CENTRE_PX + RING_RADIUS_PX * Math.cos(angle) - DOT_RADIUS_PX,
      top: RING_CENTRE_PX + RING_RADIUS_PX * Math.sin(angle) - DOT_RADIUS_PX
    };
  });
  /**
   * Null means no countdown and visible dots. Each tick sets a new object, so the signal reports a
   * change and this OnPush view is redrawn even though the timer callback itself marks nothing.
   */
  countdown = signal(null, ...ngDevMode ? [{ debugName: "countdown" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * The query yields the dots in template order, which is the order of the dots array, so an index
   * here is the same dot as an index there. It is empty until the view has been created.
   */
  items = viewChildren(ItemLoadingSpinnerComponent, ...ngDevMode ? [{ debugName: "items" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Holds the newest handle only. Each step replaces it, so ngOnDestroy can stop the chain with a
   * single clearTimeout.
   */
  stepTimer;
  tick;
  ngOnInit() {
    if (this.timerSpinner) {
      // The countdown is measured from this clock reading and not by counting ticks, so delayed or
      // skipped ticks, as in a background tab, do not make it run long. A change of the system
      // clock does shift it.
      const entry = { created: Date.now() };
      this.entries.push(entry);
      // Sets the first value at once, normally 02:00, so that the dots do not show for a second
      // before the first tick.
      this.countdown.set(this.getElaspsedTime(entry));
      this.tick = setInterval(() => {
        // The entry is looked up on each tick, not captured, so a callback that finds the list
        // emptied leaves the countdown as it is.
        const current = this.entries[0];
        if (current !== void 0)
          this.countdown.set(this.getElaspsedTime(current));
      }, COUNTDOWN_TICK_MS);
    }
    // The first step waits half a second, by which time the dots have been rendered and the query
    // has its results. The dot with index 0 is raised first.
    this.stepTimer = setTimeout(() => this.startAnimation(), DOT_STEP_MS);
  }
  /**
   * Both timers have to go here. The timeout chain re-arms itself without end, and either callback
   * would otherwise keep the destroyed component in memory and write to it.
   */
  ngOnDestroy() {
    clearTimeout(this.stepTimer);
    this.stopCountdown();
  }
  /** One dot step: raise dot `lastItem`, lower the others, and arm the next step. */
  startAnimation() {
    // Touches all dots and not just the two that change. A repeated animateDown has no effect, and
    // on the first step this shrinks the fifteen dots that had no class yet.
    this.items().forEach((item, index) => index === this.lastItem ? item.animateUp() : item.animateDown());
    // Wraps from 15 back to 0, so the index stays a valid position in the ring.
    this.lastItem = (this.lastItem + 1) % DOT_COUNT;
    this.stepTimer = setTimeout(() => this.startAnimation(), DOT_STEP_MS);
  }
  /** The time left of `entry`; at zero or below the countdown ends and null comes back. */
  getElaspsedTime(entry) {
    const left = remainingSeconds(entry, Date.now());
    // Also catches negative values: a tick that comes at 121.5 seconds gives 120 - 122 = -2 and
    // ends the countdown like an exact zero does.
    if (left <= 0) {
      // Stops the interval from inside its own callback, which is allowed. The caller then stores
      // the returned null in the signal, which removes the digits and brings the dots back.
      this.stopCountdown();
      this.timerSpinner = false;
      this.entries.length = 0;
      return null;
    }
    // Splits whole seconds: 119 left gives 1 minute and 119 - 60 = 59 seconds, shown as 01:59,
    // while 120 gives 02:00.
    const minutes = Math.floor(left / 60);
    return { minutes: twoDigits(minutes), seconds: twoDigits(left - 60 * minutes) };
  }
  /**
   * May run twice, at the end of the time and again on destroy, or without a countdown at all:
   * clearInterval ignores an undefined or already cleared handle.
   */
  stopCountdown() {
    clearInterval(this.tick);
    this.tick = void 0;
  }
  static \u0275fac = function LoadingSpinnerComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _LoadingSpinnerComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _LoadingSpinnerComponent, selectors: [["app-loading-spinner"]], viewQuery: function LoadingSpinnerComponent_Query(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275viewQuerySignal(ctx.items, ItemLoadingSpinnerComponent, 5);
    }
    if (rf & 2) {
      \u0275\u0275queryAdvance();
    }
  }, inputs: { timerSpinner: [2, "timerSpinner", "timerSpinner", booleanAttribute] }, standalone: false, decls: 4, vars: 3, consts: [[1, "circle-container"], [3, "left", "top"], ["role", "timer", 1, "countdown"]], template: function LoadingSpinnerComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "div", 0);
      // Tracks by index, which suits a list that is filled once: the dot elements are kept for the
      // spinner's whole life, and with them their animation flags.
      \u0275\u0275repeaterCreate(1, LoadingSpinnerComponent_For_2_Template, 1, 4, "app-item-loading-spinner", 1, \u0275\u0275repeaterTrackByIndex);
      \u0275\u0275conditionalCreate(3, LoadingSpinnerComponent_Conditional_3_Template, 2, 2, "span", 2);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      let tmp_2_0;
      // Hides the dots through visibility and not by removing them, so the query keeps its sixteen
      // items and the step index stays valid during the countdown.
      \u0275\u0275classProp("dots-hidden", ctx.countdown() !== null);
      \u0275\u0275advance();
      \u0275\u0275repeater(ctx.dots);
      \u0275\u0275advance(2);
      // Stores the value once, so that test and display use the same reading, and hands it to the
      // nested view as its context. An object is truthy even for 00:01, so only null takes the
      // digits away.
      \u0275\u0275conditional((tmp_2_0 = ctx.countdown()) ? 3 : -1, tmp_2_0);
    }
  }, dependencies: [ItemLoadingSpinnerComponent], styles: ["\n[_nghost-%COMP%] {\n  display: inline-block;\n}\n.circle-container[_ngcontent-%COMP%] {\n  position: relative;\n  width: 100px;\n  height: 100px;\n}\napp-item-loading-spinner[_ngcontent-%COMP%] {\n  position: absolute;\n}\n.dots-hidden[_ngcontent-%COMP%]   app-item-loading-spinner[_ngcontent-%COMP%] {\n  visibility: hidden;\n}\n.countdown[_ngcontent-%COMP%] {\n  position: absolute;\n  inset: 0;\n  display: flex;\n  align-items: center;\n  justify-content: center;\n  font-size: 50px;\n  font-weight: 700;\n  color: var(--loading-screen-text-color, #ffffff);\n}\n/*# sourceMappingURL=loading-spinner.component.css.map */"], changeDetection: 0 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(LoadingSpinnerComponent, [{
    type: Component,
    args: [{ selector: "app-loading-spinner", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: '<div class="circle-container" [class.dots-hidden]="countdown() !== null">\n  @for (dot of dots; track $index) {\n    <app-item-loading-spinner [style.left.px]="dot.left" [style.top.px]="dot.top"></app-item-loading-spinner>\n  }\n  @if (countdown(); as left) {\n    <span class="countdown" role="timer">{{ left.minutes }}:{{ left.seconds }}</span>\n  }\n</div>\n', styles: ["/* src/app/shared/components/loading-spinner/loading-spinner.component.scss */\n:host {\n  display: inline-block;\n}\n.circle-container {\n  position: relative;\n  width: 100px;\n  height: 100px;\n}\napp-item-loading-spinner {\n  position: absolute;\n}\n.dots-hidden app-item-loading-spinner {\n  visibility: hidden;\n}\n.countdown {\n  position: absolute;\n  inset: 0;\n  display: flex;\n  align-items: center;\n  justify-content: center;\n  font-size: 50px;\n  font-weight: 700;\n  color: var(--loading-screen-text-color, #ffffff);\n}\n/*# sourceMappingURL=loading-spinner.component.css.map */\n"] }]
  }], null, { timerSpinner: [{
    type: Input,
    args: [{ transform: booleanAttribute }]
  }], items: [{ type: ViewChildren, args: [forwardRef(() => ItemLoadingSpinnerComponent), { isSignal: true }] }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(LoadingSpinnerComponent, { className: "LoadingSpinnerComponent", filePath: "src/app/shared/components/loading-spinner/loading-spinner.component.ts", lineNumber: 53 });
})();

// src/app/shared/components/fullscreenloading/fullscreenloading-timer.component.ts
var _c0 = ["*"];
function FullscreenloadingTimerComponent_Conditional_3_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p");
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    // A nested view has its own context, so the component is fetched from the parent view first;
    // here text is interpolated as plain text and markup in it shows as typed.
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r0.text);
  }
}
function FullscreenloadingTimerComponent_Conditional_4_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275projection(0);
  }
}
var COUNTDOWN_REDRAW_MS = 1e3;
/**
 * Full-size loading screen made of the ring with its countdown and a message below it. The
 * countdown belongs to the ring, which is created anew with this screen, so each showing starts
 * again at two minutes. Nothing is emitted when the time runs out; the host decides when to remove
 * the screen.
 */
var FullscreenloadingTimerComponent = class _FullscreenloadingTimerComponent {
  /** Plain text under the countdown; without it the host's own content shows there. */
  text;
  changes = inject(ChangeDetectorRef);
  redraw;
  ngOnInit() {
    // Marks this view and its ancestors for checking once per second, so a text or projected
    // content that changed without a notification under OnPush parents is picked up within about a
    // second. The digits do not depend on it, since they come from the ring's own signal.
    this.redraw = setInterval(() => this.changes.markForCheck(), COUNTDOWN_REDRAW_MS);
  }
  ngOnDestroy() {
    if (this.redraw !== void 0)
      clearInterval(this.redraw);
  }
  static \u0275fac = function FullscreenloadingTimerComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _FullscreenloadingTimerComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _FullscreenloadingTimerComponent, selectors: [["fullscreenloadingTimer"]], inputs: { text: "text" }, standalone: false, ngContentSelectors: _c0, decls: 5, vars: 2, consts: [["role", "status", 1, "fullscreen-loading-timer"], [3, "timerSpinner"], [1, "fullscreen-loading-timer-text"]], template: function FullscreenloadingTimerComponent_Template(rf, ctx) {
    if (rf & 1) {
      // Sorts the host's content into slots and has to run before a nested view projects it.
      \u0275\u0275projectionDef();
      \u0275\u0275elementStart(0, "div", 0);
      \u0275\u0275element(1, "app-loading-spinner", 1);
      \u0275\u0275elementStart(2, "div", 2);
      \u0275\u0275conditionalCreate(3, FullscreenloadingTimerComponent_Conditional_3_Template, 2, 1, "p")(4, FullscreenloadingTimerComponent_Conditional_4_Template, 1, 0);
      \u0275\u0275elementEnd()();
    }
    if (rf & 2) {
      \u0275\u0275advance();
      // Input values are written before the child's ngOnInit runs, which is the moment the ring
      // decides whether to start its countdown.
      \u0275\u0275property("timerSpinner", true);
      \u0275\u0275advance(2);
      // Chooses one of the two views: an empty text counts as missing, so the projected content is
      // shown then.
      \u0275\u0275conditional(ctx.text ? 3 : 4);
    }
  }, dependencies: [LoadingSpinnerComponent], styles: ["\n[_nghost-%COMP%] {\n  display: block;\n  width: 100%;\n  height: 100%;\n}\n.fullscreen-loading-timer[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  align-items: center;\n  justify-content: center;\n  gap: 120px;\n  height: 100%;\n  padding: 24px;\n  color: var(--loading-screen-text-color, #ffffff);\n  text-align: center;\n  background: var(--splash-background);\n}\n/*# sourceMappingURL=fullscreenloading-timer.component.css.map */"] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(FullscreenloadingTimerComponent, [{
    type: Component,
    args: [{ selector: "fullscreenloadingTimer", standalone: false, template: '<div class="fullscreen-loading-timer" role="status">\n  <app-loading-spinner [timerSpinner]="true"></app-loading-spinner>\n  <div class="fullscreen-loading-timer-text">\n    @if (text) {\n      <p>{{ text }}</p>\n    } @else {\n      <ng-content></ng-content>\n    }\n  </div>\n</div>\n', styles: ["/* src/app/shared/components/fullscreenloading/fullscreenloading-timer.component.scss */\n:host {\n  display: block;\n  width: 100%;\n  height: 100%;\n}\n.fullscreen-loading-timer {\n  display: flex;\n  flex-direction: column;\n  align-items: center;\n  justify-content: center;\n  gap: 120px;\n  height: 100%;\n  padding: 24px;\n  color: var(--loading-screen-text-color, #ffffff);\n  text-align: center;\n  background: var(--splash-background);\n}\n/*# sourceMappingURL=fullscreenloading-timer.component.css.map */\n"] }]
  }], null, { text: [{
    type: Input
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(FullscreenloadingTimerComponent, { className: "FullscreenloadingTimerComponent", filePath: "src/app/shared/components/fullscreenloading/fullscreenloading-timer.component.ts", lineNumber: 14 });
})();

// src/app/shared/components/permission/permission.component.ts
function PermissionComponent_Conditional_6_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "img", 4);
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    // The precise-location picture is an extra one, shown below the picture of the permission
    // itself; its address passes through Angular's URL sanitizer.
    \u0275\u0275property("src", ctx_r0.picture("preciseLocation"), \u0275\u0275sanitizeUrl);
  }
}
function PermissionComponent_Conditional_10_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 7);
    \u0275\u0275element(1, "app-svg", 11)(2, "p", 12);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275advance(2);
    // The first step skips the icon, whose address is a fixed attribute, and lands on the
    // paragraph. The literal is rendered as HTML, so translations may hold markup.
    \u0275\u0275property("innerHTML", ctx_r0.text("general.locationPermissionDescription"), \u0275\u0275sanitizeHtml);
  }
}
/**
 * Spanish label, used in any language when the lookup of the button text yields nothing.
 */
var GO_TO_SETTINGS_FALLBACK = "Ir a Configuraci\xF3n";
/**
 * Replaces the first placeholder only, as replace does with a string pattern: a second one of the
 * same name stays visible. The value comes from a function, so dollar sequences in it, such as $&,
 * are inserted as written and not read as replacement patterns.
 */
function fillFirst(text, name, value) {
  return text.replace(`{{${name}}}`, () => value);
}
/**
 * Explains why a permission is needed and leads the user to the settings page. The opener sets the
 * kind, ngOnInit turns it into two display names, and the getters put those names into the
 * translated sentences on each check. Both buttons end in dismiss, except when opening the app's
 * settings page fails.
 */
var PermissionComponent = class _PermissionComponent {
  /** The kind to explain; set by the opener. */
  permission = PermissionTypes.location;
  /** The kind's display name; empty until the modal opens. */
  permissionText = "";
  /** Where the setting is changed on this platform; empty until the modal opens. */
  configsPermissionText = "";
  /**
   * Makes the constants reachable from the template, which can read members of the component but
   * not imports.
   */
  kinds = PermissionTypes;
  // Not named "modal": Ionic reserves that property on a modal's component.
  hostModal = inject(IonModalToken, { optional: true });
  /**
   * openSettings first asks this for its status, so that no page is requested where settings
   * cannot be opened.
   */
  settings = inject(NativeSettings);
  platform = inject(PlatformInfo);
  auth = inject(AuthService);
  logger = inject(Logger);
  literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });
  /**
   * Inputs are set by now, which they are not in the constructor. The two names are looked up
   * once, so a later change of kind or language leaves them as they are, while the sentences
   * around them follow the literals.
   */
  ngOnInit() {
    // The local network kind shares the path part app with the literals; other kinds use their own
    // value. On ios, for example, it reads general.configsPermission.ios.app.
    const place = this.permission === PermissionTypes.localNetwork ? "app" : this.permission;
    this.permissionText = this.text(`general.permissions.${this.permission}`);
    this.configsPermissionText = this.text(`general.configsPermission.${this.platform.platform()}.${place}`);
  }
  /** Closes this modal; a second close does nothing. */
  async dismiss() {
    // The token is injected as optional, so outside a modal this resolves without doing anything.
    await this.hostModal?.dismiss();
  }
  /** Asks for the settings page of the kind, then closes; stays open when the app's own page fails. */
  async openSettings() {
    // When settings are not available nothing is requested and the modal just closes. A rejected
    // status call leaves the method before dismiss, so the modal stays open.
    if (await this.settings.status() === "available") {
      // The location services switch belongs to the device and not to the app, so it takes its own
      // branch. On platforms other than ios this branch opens no page and falls through to the
      // closing.
      if (this.permission === PermissionTypes.locationServices) {
        if (this.platform.platform() === "ios") {
          for (const page of ["location", "locations"]) {
            // Both page names are requested without waiting, so the modal closes at once whatever
            // comes of them. Each call has its own catch, because a rejection nobody awaits would
            // surface as an unhandled error.
            this.settings.open(page).catch((error) => this.logger.warn("settings page failed", { page, error }));
          }
        }
      } else {
        try {
          // Awaited, unlike the calls above, because the result decides whether the modal may
          // close.
          await this.settings.open("application_details");
        } catch (error) {
          // Returning here skips dismiss, so the explanation stays on screen and the user can try
          // again or cancel.
          this.logger.warn("app settings page failed", { error });
          return;
        }
      }
    }
    await this.dismiss();
  }
  /**
   * Reads the signal on each call, so whatever the template gets through this method is redrawn
   * when the literals change.
   */
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  /**
   * The result is bound as HTML. The permission name is escaped before it goes in, so its
   * characters show literally, while markup in the translated sentence itself is kept and goes
   * through the sanitizer.
   */
  get leadMarkup() {
    return fillFirst(this.text("general.permissionTitle"), "permission", escapeHtml(this.permissionText));
  }
  /**
   * Needs no escaping, unlike leadMarkup: the template interpolates this line as text, and
   * escaping it would show entities to the user.
   */
  get hintLine() {
    return fillFirst(this.text("general.permissionConfigDetail"), "configsPermission", this.configsPermissionText);
  }
  /**
   * Uses the logical or, so an empty text leads to the fallback just as a missing one does and the
   * button is not left without a label.
   */
  get goToSettingsLabel() {
    return this.text("general.goToSettings") || GO_TO_SETTINGS_FALLBACK;
  }
  /**
   * Builds the name from the kind and a language: with en as the result of the language lookup,
   * preciseLocation gives assets/img/preciseLocation_en.png. Without a signed-in user's data the
   * lookup gets undefined. A new permission kind needs a picture under this name for each built-in
   * language.
   */
  picture(name) {
    return `assets/img/${name}_${builtInLanguageFor(this.auth.userdata.value?.languageCode)}.png`;
  }
  static \u0275fac = function PermissionComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _PermissionComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _PermissionComponent, selectors: [["app-permission"]], inputs: { permission: "permission" }, standalone: false, decls: 16, vars: 8, consts: [[1, "permission"], [1, "permission-content"], [1, "permission-title"], [1, "permission-lead", 3, "innerHTML"], ["alt", "", 1, "permission-picture", 3, "src"], [1, "permission-hint"], [1, "permission-footer"], [1, "permission-warning"], [1, "permission-buttons"], ["fill", "outline", "expand", "block", 1, "permission-cancel", 3, "click"], ["expand", "block", 1, "permission-settings", 3, "click"], ["src", "/assets/icon/warning.svg", 1, "permission-warning-icon"], [3, "innerHTML"]], template: function PermissionComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "div", 0)(1, "div", 1)(2, "h1", 2);
      \u0275\u0275text(3);
      \u0275\u0275elementEnd();
      \u0275\u0275element(4, "p", 3)(5, "img", 4);
      \u0275\u0275conditionalCreate(6, PermissionComponent_Conditional_6_Template, 1, 1, "img", 4);
      \u0275\u0275elementStart(7, "p", 5);
      \u0275\u0275text(8);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(9, "div", 6);
      \u0275\u0275conditionalCreate(10, PermissionComponent_Conditional_10_Template, 3, 1, "div", 7);
      \u0275\u0275elementStart(11, "div", 8)(12, "ion-button", 9);
      \u0275\u0275listener("click", function PermissionComponent_Template_ion_button_click_12_listener() {
        return ctx.dismiss();
      });
      \u0275\u0275text(13);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(14, "ion-button", 10);
      \u0275\u0275listener("click", function PermissionComponent_Template_ion_button_click_14_listener() {
        return ctx.openSettings();
      });
      \u0275\u0275text(15);
      \u0275\u0275elementEnd()()()();
    }
    if (rf & 2) {
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("general.accessRequired"));
      \u0275\u0275advance();
      \u0275\u0275property("innerHTML", ctx.leadMarkup, \u0275\u0275sanitizeHtml);
      \u0275\u0275advance();
      \u0275\u0275property("src", ctx.picture(ctx.permission), \u0275\u0275sanitizeUrl);
      \u0275\u0275advance();
      // The exact location kind gets the extra picture here and the warning further down; location
      // services is a separate kind and gets neither.
      \u0275\u0275conditional(ctx.permission === ctx.kinds.location ? 6 : -1);
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.hintLine);
      \u0275\u0275advance(2);
      \u0275\u0275conditional(ctx.permission === ctx.kinds.location ? 10 : -1);
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate1(" ", ctx.text("general.cancel"), " ");
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate1(" ", ctx.goToSettingsLabel, " ");
    }
  }, dependencies: [IonButton, SvgLoaderComponent], styles: ["\n[_nghost-%COMP%] {\n  display: flex;\n  height: 100%;\n  background: var(--ion-background-color, #ffffff);\n}\n.permission[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  width: 100%;\n  height: 100%;\n  padding: calc(24px + var(--ion-safe-area-top, 0px)) 20px calc(16px + var(--ion-safe-area-bottom, 0px));\n}\n.permission-content[_ngcontent-%COMP%] {\n  flex: 1;\n  overflow-y: auto;\n}\n.permission-title[_ngcontent-%COMP%] {\n  margin: 0 0 16px;\n  font-size: 22px;\n  font-weight: 700;\n}\n.permission-lead[_ngcontent-%COMP%] {\n  font-size: 16px;\n}\n.permission-picture[_ngcontent-%COMP%] {\n  display: block;\n  width: 100%;\n  margin: 12px 0;\n}\n.permission-hint[_ngcontent-%COMP%] {\n  font-size: 12px;\n  color: var(--ion-color-medium, #6b6f76);\n}\n.permission-warning[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: flex-start;\n  gap: 8px;\n  font-size: 13px;\n  color: var(--ion-color-warning-shade, #b07d00);\n}\n.permission-warning[_ngcontent-%COMP%]   p[_ngcontent-%COMP%] {\n  margin: 0;\n}\n.permission-warning-icon[_ngcontent-%COMP%] {\n  flex-shrink: 0;\n  width: 24px;\n}\n.permission-buttons[_ngcontent-%COMP%] {\n  display: grid;\n  grid-template-columns: 1fr 1fr;\n  gap: 10px;\n  margin-top: 12px;\n}\n.permission-buttons[_ngcontent-%COMP%]   ion-button[_ngcontent-%COMP%] {\n  margin: 0;\n}\n/*# sourceMappingURL=permission.component.css.map */"], changeDetection: 0 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(PermissionComponent, [{
    type: Component,
    args: [{ selector: "app-permission", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: `<div class="permission">
  <div class="permission-content">
    <h1 class="permission-title">{{ text('general.accessRequired') }}</h1>
    <p class="permission-lead" [innerHTML]="leadMarkup"></p>
    <img class="permission-picture" [src]="picture(permission)" alt="" />
    @if (permission === kinds.location) {
      <img class="permission-picture" [src]="picture('preciseLocation')" alt="" />
    }
    <p class="permission-hint">{{ hintLine }}</p>
  </div>
  <div class="permission-footer">
    @if (permission === kinds.location) {
      <div class="permission-warning">
        <app-svg class="permission-warning-icon" src="/assets/icon/warning.svg"></app-svg>
        <p [innerHTML]="text('general.locationPermissionDescription')"></p>
      </div>
    }
    <div class="permission-buttons">
      <ion-button class="permission-cancel" fill="outline" expand="block" (click)="dismiss()">
        {{ text('general.cancel') }}
      </ion-button>
      <ion-button class="permission-settings" expand="block" (click)="openSettings()">
        {{ goToSettingsLabel }}
      </ion-button>
    </div>
  </div>
</div>
`, styles: ["/* src/app/shared/components/permission/permission.component.scss */\n:host {\n  display: flex;\n  height: 100%;\n  background: var(--ion-background-color, #ffffff);\n}\n.permission {\n  display: flex;\n  flex-direction: column;\n  width: 100%;\n  height: 100%;\n  padding: calc(24px + var(--ion-safe-area-top, 0px)) 20px calc(16px + var(--ion-safe-area-bottom, 0px));\n}\n.permission-content {\n  flex: 1;\n  overflow-y: auto;\n}\n.permission-title {\n  margin: 0 0 16px;\n  font-size: 22px;\n  font-weight: 700;\n}\n.permission-lead {\n  font-size: 16px;\n}\n.permission-picture {\n  display: block;\n  width: 100%;\n  margin: 12px 0;\n}\n.permission-hint {\n  font-size: 12px;\n  color: var(--ion-color-medium, #6b6f76);\n}\n.permission-warning {\n  display: flex;\n  align-items: flex-start;\n  gap: 8px;\n  font-size: 13px;\n  color: var(--ion-color-warning-shade, #b07d00);\n}\n.permission-warning p {\n  margin: 0;\n}\n.permission-warning-icon {\n  flex-shrink: 0;\n  width: 24px;\n}\n.permission-buttons {\n  display: grid;\n  grid-template-columns: 1fr 1fr;\n  gap: 10px;\n  margin-top: 12px;\n}\n.permission-buttons ion-button {\n  margin: 0;\n}\n/*# sourceMappingURL=permission.component.css.map */\n"] }]
  }], null, { permission: [{
    type: Input
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(PermissionComponent, { className: "PermissionComponent", filePath: "src/app/shared/components/permission/permission.component.ts", lineNumber: 36 });
})();

// src/app/shared/components/splash/splash.component.ts
var SplashComponent = class _SplashComponent {
  /**
   * The class has no fields and no injected services; the component is its template and its
   * styles.
   */
  static \u0275fac = function SplashComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SplashComponent)();
  };
  /**
   * A plain backdrop with nothing bound. It is positioned absolutely, so it fills the nearest
   * positioned ancestor and not automatically the whole screen, and its background comes from the
   * variable --splash-background, without which it is transparent.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _SplashComponent, selectors: [["app-zuv-splash"]], standalone: false, decls: 1, vars: 0, consts: [[1, "splash"]], template: function SplashComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275element(0, "div", 0);
    }
  }, styles: ["\n.splash[_ngcontent-%COMP%] {\n  position: absolute;\n  inset: 0;\n  display: flex;\n  flex-direction: column;\n  align-items: center;\n  width: 100%;\n  height: 100%;\n  background: var(--splash-background);\n}\n/*# sourceMappingURL=splash.component.css.map */"], changeDetection: 0 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SplashComponent, [{
    type: Component,
    args: [{ selector: "app-zuv-splash", template: '<div class="splash"></div>', standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, styles: ["/* src/app/shared/components/splash/splash.component.scss */\n.splash {\n  position: absolute;\n  inset: 0;\n  display: flex;\n  flex-direction: column;\n  align-items: center;\n  width: 100%;\n  height: 100%;\n  background: var(--splash-background);\n}\n/*# sourceMappingURL=splash.component.css.map */\n"] }]
  }], null, null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(SplashComponent, { className: "SplashComponent", filePath: "src/app/shared/components/splash/splash.component.ts", lineNumber: 11 });
})();

// src/app/shared/components/text-with-timeout/text-with-timeout.component.ts
var _c02 = ["*"];
/**
 * The projected content sits inside the conditional paragraph. When the condition turns false the
 * paragraph leaves the page, but the host still owns the content and its components live on.
 */
function TextWithTimeoutComponent_Conditional_0_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p", 0);
    \u0275\u0275projection(1);
    \u0275\u0275elementEnd();
  }
}
var TEXT_TIMEOUT_MS = 3e3;
/**
 * Shows the host's content as a red message for a limited time, then hides it and tells the host
 * once. It does not come back by itself: to show a message again, the host has to create the
 * component anew.
 */
var TextWithTimeoutComponent = class _TextWithTimeoutComponent {
  /** Read once, when placed; later changes do not move the time-out. */
  timeout = TEXT_TIMEOUT_MS;
  // eslint-disable-next-line @angular-eslint/no-output-native -- the name the screens bind
  close = new EventEmitter();
  /**
   * A signal, because the timer callback marks nothing for checking; setting it is what makes this
   * OnPush view redraw.
   */
  visible = signal(true, ...ngDevMode ? [{ debugName: "visible" }] : (
    /* istanbul ignore next */
    []
  ));
  timer;
  ngOnInit() {
    // Hides first and emits second, so a listener that runs during the emit already finds the
    // message switched off.
    this.timer = setTimeout(() => {
      this.visible.set(false);
      this.close.emit();
    }, this.timeout ?? TEXT_TIMEOUT_MS);
  }
  ngOnDestroy() {
    // Leaving early cancels the pending call, so a message removed before its time emits no close
    // event. After the time-out this has no effect.
    clearTimeout(this.timer);
  }
  static \u0275fac = function TextWithTimeoutComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _TextWithTimeoutComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _TextWithTimeoutComponent, selectors: [["app-text-with-timeout"]], inputs: { timeout: "timeout" }, outputs: { close: "close" }, standalone: false, ngContentSelectors: _c02, decls: 1, vars: 1, consts: [[1, "text-with-timeout"]], template: function TextWithTimeoutComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275projectionDef();
      \u0275\u0275conditionalCreate(0, TextWithTimeoutComponent_Conditional_0_Template, 2, 0, "p", 0);
    }
    if (rf & 2) {
      \u0275\u0275conditional(ctx.visible() ? 0 : -1);
    }
  }, styles: ["\n[_nghost-%COMP%] {\n  display: inline;\n}\n.text-with-timeout[_ngcontent-%COMP%] {\n  display: inline;\n  margin: 0;\n  color: var(--ion-color-danger, #c5000f);\n}\n/*# sourceMappingURL=text-with-timeout.component.css.map */"], changeDetection: 0 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(TextWithTimeoutComponent, [{
    type: Component,
    args: [{ selector: "app-text-with-timeout", template: `@if (visible()) {
    <p class="text-with-timeout"><ng-content></ng-content></p>
  }`, standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, styles: ["/* src/app/shared/components/text-with-timeout/text-with-timeout.component.scss */\n:host {\n  display: inline;\n}\n.text-with-timeout {\n  display: inline;\n  margin: 0;\n  color: var(--ion-color-danger, #c5000f);\n}\n/*# sourceMappingURL=text-with-timeout.component.css.map */\n"] }]
  }], null, { timeout: [{
    type: Input
  }], close: [{
    type: Output
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(TextWithTimeoutComponent, { className: "TextWithTimeoutComponent", filePath: "src/app/shared/components/text-with-timeout/text-with-timeout.component.ts", lineNumber: 27 });
})();

// src/app/shared/directives/select-all.directive.ts
var TEXT_FIELD = "input, textarea";
/**
 * Selects the whole content of a text field on a click, so that a code, for instance, can be
 * copied or overwritten at once. It works on the field itself or on a wrapper around it.
 */
var SelectAllDirective = class _SelectAllDirective {
  host = inject(ElementRef);
  selectWholeText() {
    const element = this.host.nativeElement;
    // Looked up on each click and not once, since a wrapper such as an Ionic input renders its
    // inner field after the directive has been created. In a wrapper the first field found is
    // used.
    const field = element.matches(TEXT_FIELD) ? element : element.querySelector(TEXT_FIELD);
    // Also covers a wrapper without a field: querySelector then returns null, which is an instance
    // of nothing, and the click has no effect.
    if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement))
      return;
    try {
      // Sets the range from 0 to the text length, 0 to 6 for a six-digit code. Browsers throw here
      // for input types without a text selection, such as number or email, hence the fallback to
      // select.
      field.setSelectionRange(0, field.value.length);
    } catch {
      field.select();
    }
  }
  static \u0275fac = function SelectAllDirective_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SelectAllDirective)();
  };
  static \u0275dir = /* @__PURE__ */ \u0275\u0275defineDirective({ type: _SelectAllDirective, selectors: [["", "select-all", ""]], hostBindings: function SelectAllDirective_HostBindings(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275listener("click", function SelectAllDirective_click_HostBindingHandler() {
        return ctx.selectWholeText();
      });
    }
  }, standalone: false });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SelectAllDirective, [{
    type: Directive,
    args: [{
      // eslint-disable-next-line @angular-eslint/directive-selector -- attribute name the code boxes carry
      selector: "[select-all]",
      standalone: false
    }]
  }], null, { selectWholeText: [{
    type: HostListener,
    args: ["click"]
  }] });
})();

// src/app/shared/directives/toggle-checked.directive.ts
var ToggleCheckedDirective = class _ToggleCheckedDirective {
  /**
   * The state the toggle has to show. The decorator marks it as required, so a template that uses
   * the directive without a binding fails to compile.
   */
  appChecked = false;
  toggle = inject(ElementRef).nativeElement;
  /**
   * Runs on each check of the parent view, not just when the input changes. That matters after a
   * tap: the toggle flips itself to true while appChecked is still false, so no input change
   * occurs, and the next check puts it back to false. The comparison avoids needless writes to the
   * element.
   */
  ngDoCheck() {
    if (this.toggle.checked !== this.appChecked)
      this.toggle.checked = this.appChecked;
  }
  static \u0275fac = function ToggleCheckedDirective_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ToggleCheckedDirective)();
  };
  static \u0275dir = /* @__PURE__ */ \u0275\u0275defineDirective({ type: _ToggleCheckedDirective, selectors: [["ion-toggle", "appChecked", ""]], inputs: { appChecked: "appChecked" }, standalone: false });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ToggleCheckedDirective, [{
    type: Directive,
    args: [{ selector: "ion-toggle[appChecked]", standalone: false }]
  }], null, { appChecked: [{
    type: Input,
    args: [{ required: true }]
  }] });
})();

// src/app/shared/utils/translate.pipe.ts
var TranslatePipe = class _TranslatePipe {
  /**
   * Fills placeholders in a text that has already been looked up; it does no lookup by key. The
   * pipe is pure, so a template calls it again only when the text or the params reference changes,
   * and a params object altered in place keeps the old result on screen.
   */
  transform(text, params) {
    return fillPlaceholders(text, params, true);
  }
  static \u0275fac = function TranslatePipe_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _TranslatePipe)();
  };
  static \u0275pipe = /* @__PURE__ */ \u0275\u0275definePipe({ name: "translatePipe", type: _TranslatePipe, pure: true, standalone: false });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(TranslatePipe, [{
    type: Pipe,
    args: [{ name: "translatePipe", standalone: false }]
  }], null, null);
})();

// src/app/shared/shared-kit.module.ts
var INTERNAL = [ItemLoadingSpinnerComponent, SelectAllDirective];
/**
 * These are declared and exported. Angular allows a non-standalone class in one module only, so a
 * piece listed here must not be declared elsewhere. A new shared piece goes into this list; one
 * meant for use inside this module alone goes into INTERNAL, which is not exported.
 */
var KIT = [
  TranslatePipe,
  SvgLoaderComponent,
  TextWithTimeoutComponent,
  CardNoContentComponent,
  BadgeDeviceOfflineComponent,
  ButtonCloseComponent,
  LoadingSpinnerComponent,
  LoadingSpinner2Component,
  FullscreenloadingComponent,
  FullscreenloadingTimerComponent,
  PermissionComponent,
  SplashComponent,
  OnlyPlatformDirective,
  ToggleCheckedDirective
];
/**
 * Standalone Ionic components, so they are imported and not declared. They are exported again as
 * well, so a module that imports the kit can use these tags without importing them itself.
 */
var COMMON_IONIC = [
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar
];
/**
 * Ties the lists together: KIT and INTERNAL are declared, KIT and the Ionic components are
 * exported. Templates in other modules therefore do not recognise the single dot or the select-all
 * attribute through this import.
 */
var SharedKitModule = class _SharedKitModule {
  static \u0275fac = function SharedKitModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SharedKitModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _SharedKitModule });
  /**
   * The runtime injector carries just the providers and the imports; declarations and exports
   * matter to template compilation and appear in the metadata below.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ providers: [TranslatePipe], imports: [COMMON_IONIC] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SharedKitModule, [{
    type: NgModule,
    args: [{
      declarations: [...KIT, ...INTERNAL],
      imports: [...COMMON_IONIC],
      exports: [...KIT, ...COMMON_IONIC],
      // Code fills `{{name}}` placeholders with the pipe as templates do; it keeps no state.
      providers: [TranslatePipe]
    }]
  }], null, null);
})();

/**
 * A subset of the kit, for code that needs the class itself, for example to open a component in a
 * modal. The remaining pieces defined here are reached through SharedKitModule and their
 * selectors.
 */
export {
  BadgeDeviceOfflineComponent,
  CardNoContentComponent,
  FullscreenloadingTimerComponent,
  PermissionComponent,
  TextWithTimeoutComponent,
  ToggleCheckedDirective,
  TranslatePipe,
  SharedKitModule
};
//# sourceMappingURL=chunk-SQSSOTZY.js.map
