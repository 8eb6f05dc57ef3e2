/*
 * Defines the Ionic modal and toolbar web components, their Angular wrappers and the app services
 * built on them: popups, error messages, loading overlay, account storage, guests and login.
 * AuthService stands on top: a login answer passes through AccountService into the SecretStore and
 * is then emitted on `userdata`, while a failed logout takes the LoadingService overlay down and
 * reports through ErrorService and PopupService, which open an ion-modal through ModalController.
 * Work that crosses an await is tied to a marker taken at its start (the session number, the
 * accepted `show` count, the popup record), so a late result does not touch what came after it.
 */
import {
  ApiService,
  DeviceInfo,
  KeyValueStore,
  StorageKeys,
  TranslateServiceCustom,
  builtInLanguageFor,
  environment
} from "./chunk-K67BWINJ.js";
import {
  ProxyCmp
} from "./chunk-SMIX2N46.js";
import {
  Logger
} from "./chunk-OSP24RCK.js";
import {
  e
} from "./chunk-2DTDJ546.js";
import {
  AngularDelegate,
  MenuController,
  NavController,
  OverlayBaseController,
  p as p3,
  t as t2,
  t2 as t4
} from "./chunk-PXYGDQTR.js";
import {
  $,
  A as A2,
  B,
  BehaviorSubject,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DOCUMENT,
  ElementRef,
  EnvironmentInjector,
  H,
  Injectable,
  InjectionToken,
  Injector,
  J as J2,
  NgZone,
  P2 as P,
  Router,
  Subject,
  Subscription,
  V,
  _,
  __decorate,
  dn,
  en,
  firstValueFrom,
  inject,
  n as n3,
  nn,
  o as o3,
  o2 as o4,
  on,
  r as r3,
  r2 as r4,
  setClassMetadata,
  signal,
  sn,
  t as t3,
  tn,
  v,
  ɵɵdefineComponent,
  ɵɵdefineInjectable,
  ɵɵdirectiveInject,
  ɵɵprojection,
  ɵɵprojectionDef
} from "./chunk-SNSYRO2G.js";
import {
  n as n2
} from "./chunk-TE2KJZ42.js";
import {
  i,
  l,
  m as m2,
  p as p2,
  t,
  u,
  v as v2
} from "./chunk-EVJ2EI64.js";
import {
  o as o2
} from "./chunk-KPRSBNWG.js";
import {
  r
} from "./chunk-I6OKHROW.js";
import {
  U,
  W,
  r as r2
} from "./chunk-DRVWD4N5.js";
import {
  f,
  h,
  m,
  o,
  p,
  s
} from "./chunk-MXQRCCRM.js";
import {
  A,
  J,
  Jn,
  Lt,
  Qt,
  Rt,
  Un,
  a,
  n,
  oe
} from "./chunk-KCCLHGLO.js";
import {
  d
} from "./chunk-DI3VEDFV.js";
import {
  __objRest,
  __spreadProps,
  __spreadValues
} from "./chunk-ZJQ3U5RT.js";

// src/app/shared/platform/platform-info.ts
var PlatformInfo = class {
};

// src/app/shared/types/common/popup-kinds.ts
var PopupTypes = {
  description: "description",
  pin: "pin",
  selector: "selector",
  logs: "logs",
  password: "password",
  showTermsPopUp: "showTermsPopUp",
  addScene: "scene",
  title: "title",
  /** Given as `popupType`, not as `type`. */
  privacyPolicy: "privacyPolicy"
};
var PopupType = {
  updatedApp: "updatedApp",
  maintenance: "maintenance"
};
var POPUP_CLOSE_IMG = "assets/img/close.svg";

// node_modules/@ionic/core/components/p-CXAF_kfJ.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var _2;
// Builds the string enum whose values go to the status bar plugin as `style`. `DEFAULT` is also
// what `getStyle` answers when no plugin exists.
!(function(t5) {
  t5.Dark = "DARK", t5.Light = "LIGHT", t5.Default = "DEFAULT";
})(_2 || (_2 = {}));
/**
 * Thin adapter over the StatusBar plugin. The plugin is looked up on each call, and when it is not
 * available `setStyle` does nothing and `getStyle` resolves DEFAULT, so callers need no platform
 * check of their own.
 */
var q = { getEngine() {
  const t5 = r();
  if (t5?.isPluginAvailable("StatusBar")) return t5.Plugins.StatusBar;
}, setStyle(t5) {
  const i2 = this.getEngine();
  i2 && i2.setStyle(t5);
}, getStyle: async function() {
  const t5 = this.getEngine();
  if (!t5) return _2.Default;
  const { style: i2 } = await t5.getInfo();
  return i2;
} };
/**
 * Rescales a breakpoint so that `i2` maps to 0 and 1 maps to 1, which makes the backdrop start to
 * show just above its own breakpoint. For 0.75 with a backdrop breakpoint of 0.5 the factor is 2,
 * giving 1.5 - 1 = 0.5. Values under `i2` come out negative. A breakpoint of 1 returns 0 at once,
 * since the formula would divide by zero.
 */
var J3 = (t5, i2) => {
  if (1 === i2) return 0;
  const o5 = 1 / (1 - i2);
  return t5 * o5 + -i2 * o5;
};
/**
 * Switches the status bar to the dark style while a card modal covers a narrow window. From 768 px
 * on, the card does not reach the top edge, so the style is left alone.
 */
var Q = () => {
  !d || d.innerWidth >= 768 || q.setStyle({ style: _2.Dark });
};
/**
 * Counterpart of `Q`: puts back the style that `present()` read before the card came up. It uses
 * the same 768 px limit, so a wide window is not touched in either direction.
 */
var tt = (t5 = _2.Default) => {
  !d || d.innerWidth >= 768 || q.setStyle({ style: t5 });
};
/**
 * Tells whether a downward drag may move the modal instead of the content: the scroller must stand
 * at scrollTop 0. When `t` accepts the element, the position is read from the `.inner-scroll`
 * inside it, because the host element is not what scrolls.
 */
var it = (t5) => {
  const i2 = t(t5) ? m(t5).querySelector(".inner-scroll") : t5;
  return !u(t5) && 0 === i2.scrollTop;
};
/**
 * Asks a `canDismiss` function whether the swipe may close the modal, and does nothing when
 * `canDismiss` is a plain boolean. On a yes it dismisses with the role "handler", which makes
 * `dismiss()` skip its own `canDismiss` question so the user is not asked twice. A running
 * snap-back animation is allowed to finish first.
 */
var ot = async (t5, i2) => {
  "function" == typeof t5.canDismiss && await t5.canDismiss(void 0, on) && (i2.isRunning() ? i2.onFinish((() => {
    t5.dismiss(void 0, "handler");
  }), { oneTimeCallback: true }) : t5.dismiss(void 0, "handler"));
};
/**
 * Rubber-band curve for drags that `canDismiss` holds back: it starts near 0 and rises ever more
 * slowly. An input of 1 gives about 0.035 and an input of 5 about 0.17, so the modal follows the
 * finger by a small part of the distance only.
 */
var et = (t5) => 255275e-8 * 2.71828 ** (-14.9619 * t5) - 1.00255 * 2.71828 ** (-0.0380968 * t5) + 1;
/**
 * Scale of a card pushed back behind another one. The same number is written out as `scale(0.915)`
 * in the narrow-window transforms and in the view transitions, so all of them have to change
 * together or the card jumps between animations.
 */
var at = 0.915;
/**
 * Time for the rest of a swipe: remaining distance over 1.1 times the speed, with 400 and 500
 * handed to `h` as bounds. 600 px at speed 1 gives about 545 before the bounds. A speed of zero
 * makes the quotient Infinity, so the bounds must stay.
 */
var st = (t5, i2) => h(400, t5 / Math.abs(1.1 * i2), 500);
/**
 * Share of the modal that is still showing during a drag, rounded to three decimals and kept
 * within 0 and 1. With a window of 800 px, the element's top at 0 and a drag of 200 px the result
 * is 1 - 200/800 = 0.75.
 */
var rt = (t5, i2) => {
  const o5 = window.innerHeight, e2 = t5.getBoundingClientRect().top, a2 = Math.round(1e3 * (1 - i2 / (o5 - e2))) / 1e3;
  return Math.max(0, Math.min(1, a2));
};
/**
 * Enter animations of a sheet. The wrapper rises from fully below to `100 - 100 * breakpoint`
 * percent, so breakpoint 0.25 stops at translateY(75%). The backdrop fades in only when the
 * breakpoint lies above `backdropBreakpoint`; otherwise it stays at opacity 0 and keeps its
 * pointer events. The content animation exists only when `expandToScroll` is off, where max-height
 * follows the breakpoint. The ids given here are what the sheet gesture later searches for.
 */
var nt = (t5) => {
  const { currentBreakpoint: i2, backdropBreakpoint: o5, expandToScroll: e2 } = t5, a2 = void 0 === o5 || o5 < i2, s2 = a2 ? `calc(var(--backdrop-opacity) * ${i2})` : "0", r7 = r2("backdropAnimation").fromTo("opacity", 0, s2);
  return a2 && r7.beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]), { wrapperAnimation: r2("wrapperAnimation").keyframes([{ offset: 0, opacity: 1, transform: "translateY(100%)" }, { offset: 1, opacity: 1, transform: `translateY(${100 - 100 * i2}%)` }]), backdropAnimation: r7, contentAnimation: e2 ? void 0 : r2("contentAnimation").keyframes([{ offset: 0, opacity: 1, maxHeight: 100 * (1 - i2) + "%" }, { offset: 1, opacity: 1, maxHeight: 100 * i2 + "%" }]) };
};
/**
 * Leave animations of a sheet, starting from the breakpoint it stands at. The start opacity comes
 * from `J3`: at breakpoint 0.75 with a backdrop breakpoint of 0.5 it is half of the full backdrop.
 * A nonzero backdrop breakpoint adds a keyframe at which the fade is already complete.
 */
var dt = (t5) => {
  const { currentBreakpoint: i2, backdropBreakpoint: o5 } = t5, e2 = `calc(var(--backdrop-opacity) * ${J3(i2, o5)})`, a2 = [{ offset: 0, opacity: e2 }, { offset: 1, opacity: 0 }], s2 = [{ offset: 0, opacity: e2 }, { offset: o5, opacity: 0 }, { offset: 1, opacity: 0 }], r7 = r2("backdropAnimation").keyframes(0 !== o5 ? s2 : a2);
  return { wrapperAnimation: r2("wrapperAnimation").keyframes([{ offset: 0, opacity: 1, transform: `translateY(${100 - 100 * i2}%)` }, { offset: 1, opacity: 1, transform: "translateY(100%)" }]), backdropAnimation: r7 };
};
/**
 * Enter animation for the ios mode. A defined `currentBreakpoint` selects the sheet animations of
 * `nt`; otherwise the wrapper slides up by the full viewport height. What happens to the page
 * behind depends on `presentingEl` and on the window width.
 */
var ht = (t5, i2) => {
  const { presentingEl: o5, currentBreakpoint: e2, expandToScroll: a2 } = i2, s2 = m(t5), { wrapperAnimation: r7, backdropAnimation: n4, contentAnimation: d2 } = void 0 !== e2 ? nt(i2) : { backdropAnimation: r2().fromTo("opacity", 0.01, "var(--backdrop-opacity)").beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]), wrapperAnimation: r2().fromTo("transform", "translateY(100vh)", "translateY(0vh)"), contentAnimation: void 0 };
  n4.addElement(s2.querySelector("ion-backdrop")), r7.addElement(s2.querySelectorAll(".modal-wrapper, .modal-shadow")).beforeStyles({ opacity: 1 }), !a2 && d2?.addElement(t5.querySelector(".ion-page"));
  const h2 = r2("entering-base").addElement(t5).easing("cubic-bezier(0.32,0.72,0,1)").duration(500).addAnimation([r7]);
  // With a presenting element there are three cases. Under 768 px the page behind shrinks, the
  // body turns black and the backdrop animation is left out. On wider windows a presenting card
  // modal has its own wrapper and shadow pushed back. Any other presenting element stays still and
  // the new modal merely fades in.
  if (d2 && h2.addAnimation(d2), o5) {
    const t6 = window.innerWidth < 768, i3 = "ION-MODAL" === o5.tagName && void 0 !== o5.presentingElement, e3 = m(o5), a3 = r2().beforeStyles({ transform: "translateY(0)", "transform-origin": "top center", overflow: "hidden" }), s3 = document.body;
    if (t6) {
      // Browsers without CSS `max()` get a fixed 30 px. The stylesheet makes the same distinction
      // for the card height, so the gap above the card and the shift of the page behind it agree.
      // A presenting card moves by -10px instead, as it already sits lower.
      const t7 = CSS.supports("width", "max(0px, 1px)") ? "max(30px, var(--ion-safe-area-top))" : "30px", e4 = `translateY(${i3 ? "-10px" : t7}) scale(0.915)`;
      a3.afterStyles({ transform: e4 }).beforeAddWrite((() => s3.style.setProperty("background-color", "black"))).addElement(o5).keyframes([{ offset: 0, filter: "contrast(1)", transform: "translateY(0px) scale(1)", borderRadius: "0px" }, { offset: 1, filter: "contrast(0.85)", transform: e4, borderRadius: "10px 10px 0 0" }]), h2.addAnimation(a3);
    } else if (h2.addAnimation(n4), i3) {
      const t7 = `translateY(-10px) scale(${i3 ? at : 1})`;
      a3.afterStyles({ transform: t7 }).addElement(e3.querySelector(".modal-wrapper")).keyframes([{ offset: 0, filter: "contrast(1)", transform: "translateY(0) scale(1)" }, { offset: 1, filter: "contrast(0.85)", transform: t7 }]);
      const o6 = r2().afterStyles({ transform: t7 }).addElement(e3.querySelector(".modal-shadow")).keyframes([{ offset: 0, opacity: "1", transform: "translateY(0) scale(1)" }, { offset: 1, opacity: "0", transform: t7 }]);
      h2.addAnimation([a3, o6]);
    } else r7.fromTo("opacity", "0", "1");
  } else h2.addAnimation(n4);
  return h2;
};
/**
 * Leave animation for the ios mode, the mirror image of `ht`. It also serves as the animation that
 * the swipe gesture scrubs by hand, where step 0 is the open modal and step 1 the closed one.
 */
var pt = (t5, i2, o5 = 500) => {
  const { presentingEl: e2, currentBreakpoint: a2 } = i2, s2 = m(t5), { wrapperAnimation: r7, backdropAnimation: n4 } = void 0 !== a2 ? dt(i2) : { backdropAnimation: r2().fromTo("opacity", "var(--backdrop-opacity)", 0), wrapperAnimation: r2().fromTo("transform", "translateY(0vh)", "translateY(100vh)") };
  n4.addElement(s2.querySelector("ion-backdrop")), r7.addElement(s2.querySelectorAll(".modal-wrapper, .modal-shadow")).beforeStyles({ opacity: 1 });
  const d2 = r2("leaving-base").addElement(t5).easing("cubic-bezier(0.32,0.72,0,1)").duration(o5).addAnimation(r7);
  if (e2) {
    const t6 = window.innerWidth < 768, i3 = "ION-MODAL" === e2.tagName && void 0 !== e2.presentingElement, o6 = m(e2), a3 = r2().beforeClearStyles(["transform"]).afterClearStyles(["transform"]).onFinish(((t7) => {
      // Runs its clean-up only when the animation ended at step 1; a cancelled swipe ends at 0 and
      // must keep the pushed-back look. The body colour is cleared when at most one visible modal
      // with a presenting element is left, because the one now leaving still counts. With two
      // stacked cards the black background therefore stays.
      1 === t7 && (e2.style.setProperty("overflow", ""), Array.from(s3.querySelectorAll("ion-modal:not(.overlay-hidden)")).filter(((t8) => void 0 !== t8.presentingElement)).length <= 1 && s3.style.setProperty("background-color", ""));
    })), s3 = document.body;
    if (t6) {
      const t7 = CSS.supports("width", "max(0px, 1px)") ? "max(30px, var(--ion-safe-area-top))" : "30px", o7 = `translateY(${i3 ? "-10px" : t7}) scale(0.915)`;
      a3.addElement(e2).keyframes([{ offset: 0, filter: "contrast(0.85)", transform: o7, borderRadius: "10px 10px 0 0" }, { offset: 1, filter: "contrast(1)", transform: "translateY(0px) scale(1)", borderRadius: "0px" }]), d2.addAnimation(a3);
    } else if (d2.addAnimation(n4), i3) {
      const t7 = `translateY(-10px) scale(${i3 ? at : 1})`;
      a3.addElement(o6.querySelector(".modal-wrapper")).afterStyles({ transform: "translate3d(0, 0, 0)" }).keyframes([{ offset: 0, filter: "contrast(0.85)", transform: t7 }, { offset: 1, filter: "contrast(1)", transform: "translateY(0) scale(1)" }]);
      const e3 = r2().addElement(o6.querySelector(".modal-shadow")).afterStyles({ transform: "translateY(0) scale(1)" }).keyframes([{ offset: 0, opacity: "0", transform: t7 }, { offset: 1, opacity: "1", transform: "translateY(0) scale(1)" }]);
      d2.addAnimation([a3, e3]);
    } else r7.fromTo("opacity", "1", "0");
  } else d2.addAnimation(n4);
  return d2;
};
/**
 * Enter animation for the md mode: a 40 px rise with a fade in 280 ms, or the sheet animations
 * when a breakpoint is given. The presenting element is ignored, as cards exist in the ios mode
 * only.
 */
var lt = (t5, i2) => {
  const { currentBreakpoint: o5, expandToScroll: e2 } = i2, a2 = m(t5), { wrapperAnimation: s2, backdropAnimation: r7, contentAnimation: n4 } = void 0 !== o5 ? nt(i2) : { backdropAnimation: r2().fromTo("opacity", 0.01, "var(--backdrop-opacity)").beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]), wrapperAnimation: r2().keyframes([{ offset: 0, opacity: 0.01, transform: "translateY(40px)" }, { offset: 1, opacity: 1, transform: "translateY(0px)" }]), contentAnimation: void 0 };
  r7.addElement(a2.querySelector("ion-backdrop")), s2.addElement(a2.querySelector(".modal-wrapper")), !e2 && n4?.addElement(t5.querySelector(".ion-page"));
  const d2 = r2().addElement(t5).easing("cubic-bezier(0.36,0.66,0.04,1)").duration(280).addAnimation([r7, s2]);
  return n4 && d2.addAnimation(n4), d2;
};
/**
 * Leave animation for the md mode. Sheets slide out from their present breakpoint; other modals
 * sink by 40 px while fading, which undoes the movement of `lt`.
 */
var ct = (t5, i2) => {
  const { currentBreakpoint: o5 } = i2, e2 = m(t5), { wrapperAnimation: a2, backdropAnimation: s2 } = void 0 !== o5 ? dt(i2) : { backdropAnimation: r2().fromTo("opacity", "var(--backdrop-opacity)", 0), wrapperAnimation: r2().keyframes([{ offset: 0, opacity: 0.99, transform: "translateY(0px)" }, { offset: 1, opacity: 0, transform: "translateY(40px)" }]) };
  return s2.addElement(e2.querySelector("ion-backdrop")), a2.addElement(e2.querySelector(".modal-wrapper")), r2().easing("cubic-bezier(0.47,0,0.745,0.715)").duration(200).addAnimation([s2, a2]);
};
/**
 * Last measured top inset in pixels; null means it has to be measured again. `ft` beside it
 * records that the reset is already queued, so several measurements queue one reset.
 */
var mt = null;
var ft = false;
/**
 * Measures the top safe-area inset. A custom property may hold `env()` or `calc()`, so it is
 * applied as padding to a hidden probe element and the computed pixels are read back. The value is
 * kept until the callback given to `f` clears it, which saves forced layouts when several callers
 * ask in a row. Without a body it returns 0 and caches nothing; an unparsable padding counts as 0.
 */
var bt = () => {
  if (null !== mt) return mt;
  const t5 = d?.document;
  if (!t5?.body) return 0;
  const i2 = t5.createElement("div");
  i2.style.cssText = "position:fixed;visibility:hidden;pointer-events:none;top:0;left:0;padding-top:var(--ion-safe-area-top,0px);", t5.body.appendChild(i2);
  const o5 = parseFloat(getComputedStyle(i2).paddingTop) || 0;
  return i2.remove(), mt = o5, ft || (ft = true, f((() => {
    mt = null, ft = false;
  }))), o5;
};
/**
 * Predicts which axes the modal will cover before it has been shown. When both `--width` and
 * `--height` come out as fullscreen no measuring is needed; in all other cases `xt` measures the
 * wrapper.
 */
var ut = (t5) => {
  const i2 = getComputedStyle(t5), o5 = nn(i2.getPropertyValue("--width")), e2 = nn(i2.getPropertyValue("--height"));
  return "fullscreen" === o5 && "fullscreen" === e2 ? { vertical: true, horizontal: true } : xt(t5);
};
/**
 * Measures the wrapper against the window. An element with `overlay-hidden` has display none and a
 * rectangle of zero size, so the class is taken off for the measurement and put back right after.
 * A tolerance of 5 px absorbs rounding: 796 px in a window of 800 px counts as covering.
 */
var xt = (t5) => {
  const i2 = t5.shadowRoot?.querySelector(".modal-wrapper");
  if (null == i2 || void 0 === d) return { vertical: false, horizontal: false };
  const o5 = t5.classList.contains("overlay-hidden");
  o5 && t5.classList.remove("overlay-hidden");
  const { width: e2, height: a2 } = i2.getBoundingClientRect();
  return o5 && t5.classList.add("overlay-hidden"), { vertical: a2 >= d.innerHeight - 5, horizontal: e2 >= d.innerWidth - 5 };
};
var vt = (t5, i2) => {
  t5.style.setProperty("--ion-safe-area-top", i2.top), t5.style.setProperty("--ion-safe-area-bottom", i2.bottom), t5.style.setProperty("--ion-safe-area-left", i2.left), t5.style.setProperty("--ion-safe-area-right", i2.right);
};
/**
 * The ion-modal element, which takes one of three shapes: sheet (breakpoints given), card
 * (presenting element in ios mode) or plain dialog. `present()` and `dismiss()` both take the lock
 * of `lockController`, so they run one after the other. Gestures, observers, key listeners and
 * safe-area styles are set up at the end of presenting and must be released in `dismiss()` or
 * `disconnectedCallback()`.
 */
var wt = Jn(class extends A {
  constructor(t5) {
    super(), false !== t5 && this.__registerHost(), this.__attachShadow(), this.didPresent = Qt(this, "ionModalDidPresent", 7), this.willPresent = Qt(this, "ionModalWillPresent", 7), this.willDismiss = Qt(this, "ionModalWillDismiss", 7), this.didDismiss = Qt(this, "ionModalDidDismiss", 7), this.ionBreakpointDidChange = Qt(this, "ionBreakpointDidChange", 7), this.didPresentShorthand = Qt(this, "didPresent", 7), this.willPresentShorthand = Qt(this, "willPresent", 7), this.willDismissShorthand = Qt(this, "willDismiss", 7), this.didDismissShorthand = Qt(this, "didDismiss", 7), this.ionMount = Qt(this, "ionMount", 7), this.ionDragStart = Qt(this, "ionDragStart", 7), this.ionDragMove = Qt(this, "ionDragMove", 7), this.ionDragEnd = Qt(this, "ionDragEnd", 7), this.lockController = t4(), this.triggerController = sn(), this.coreDelegate = r4(), this.isSheetModal = false, this.inheritedAttributes = {}, this.inline = false, this.gestureAnimationDismissing = false, this.isPresenting = false, this.presented = false, this.hasController = false, this.keyboardClose = true, this.expandToScroll = true, this.backdropBreakpoint = 0, this.handleBehavior = "cycle", this.backdropDismiss = true, this.showBackdrop = true, this.animated = true, this.isOpen = false, this.keepContentsMounted = false, this.focusTrap = true, this.canDismiss = true, this.onHandleClick = () => {
      // A click on the handle is ignored while a breakpoint move is under way. Otherwise the next
      // step would be worked out from a `currentBreakpoint` that is about to change.
      const { sheetTransition: t6, handleBehavior: i2 } = this;
      "cycle" === i2 && void 0 === t6 && this.moveToNextBreakpoint();
    }, this.onBackdropTap = () => {
      // The backdrop is deaf during a breakpoint move for the same reason: the sheet finishes its
      // move before a tap can dismiss it.
      const { sheetTransition: t6 } = this;
      void 0 === t6 && this.dismiss(void 0, en);
    }, this.onLifecycle = (t6) => {
      // Repeats the modal's own events on the user's component as page life-cycle events, using
      // the table `gt`. They do not bubble, so a page that contains the modal does not take them
      // for its own.
      const i2 = this.usersElement, o5 = gt[t6.type];
      if (i2 && o5) {
        const e2 = new CustomEvent(o5, { bubbles: false, cancelable: false, detail: t6.detail });
        i2.dispatchEvent(e2);
      }
    }, this.onModalFocus = (t6) => {
      // Passes focus on to the drag handle only when the host itself received it and nothing in
      // its shadow tree has it. A handle with tabIndex -1 is not focusable by keyboard and is
      // skipped.
      const { dragHandleEl: i2, el: o5 } = this;
      t6.target === o5 && null == o5.shadowRoot?.activeElement && i2 && -1 !== i2.tabIndex && i2.focus();
    }, this.onSlotChange = ({ target: t6 }) => {
      // Marks modals nested in the slotted content with this modal's id. `dismissNestedModals`
      // finds them by that mark even after they have been moved elsewhere in the document. An
      // existing mark is kept, so the first modal to claim a nested one remains its parent.
      t6.assignedElements().forEach(((t7) => {
        t7.querySelectorAll("ion-modal").forEach(((t8) => {
          null === t8.getAttribute("data-parent-ion-modal") && t8.setAttribute("data-parent-ion-modal", this.el.id);
        }));
      }));
    };
  }
  /**
   * Reacts only to real changes between true and false. An `isOpen` that is true from the
   * beginning is handled in `componentDidLoad` instead.
   */
  onIsOpenChange(t5, i2) {
    true === t5 && false === i2 ? this.present() : false === t5 && true === i2 && this.dismiss();
  }
  triggerChanged() {
    const { trigger: t5, el: i2, triggerController: o5 } = this;
    t5 && o5.addClickListener(i2, t5);
  }
  /**
   * Waits until the window has been still for 50 ms and then does what the shape needs. Cards
   * without custom animations check for a change of layout, sheets renew their top offset, and
   * plain modals measure again which edges they touch. For the latter the bottom padding is
   * removed before it is applied afresh, so it does not outlive a footer that was added meanwhile.
   */
  onWindowResize() {
    this.presented && (clearTimeout(this.resizeTimeout), this.resizeTimeout = setTimeout((() => {
      const t5 = this.getSafeAreaContext();
      if (!t5.isCardModal || this.enterAnimation || this.leaveAnimation || this.handleViewTransition(), t5.isSheetModal && this.updateSheetOffsetTop(), !t5.isSheetModal && !t5.isCardModal) {
        this.updateSafeAreaOverrides();
        const { contentEl: t6, hasFooter: i2 } = this.findContentAndFooter();
        this.clearContentSafeAreaPadding(t6), this.applyFullscreenSafeAreaTo(t6, i2);
      }
    }), 50));
  }
  /**
   * Keeps the breakpoints in ascending order, which the sheet gesture relies on when it takes the
   * first entry as the lowest and the last as the highest. The sort works in place, so the array
   * handed in by the caller is reordered too.
   */
  breakpointsChanged(t5) {
    void 0 !== t5 && (this.sortedBreakpoints = t5.sort(((t6, i2) => t6 - i2)));
  }
  /**
   * Also runs when the element is moved within the document while open. `disconnectedCallback` has
   * then just removed the safe-area styles and the observer, so both are set up again here.
   */
  connectedCallback() {
    const { el: t5 } = this;
    A2(t5), this.triggerChanged(), (this.presented || this.isPresenting) && this.restoreSafeAreaOverrides(), this.presented && (J2(t5), this.initParentRemovalObserver());
  }
  disconnectedCallback() {
    this.triggerController.removeClickListener(), this.cleanupViewTransitionListener(), this.cleanupParentRemovalObserver(), this.cleanupSafeAreaOverrides(), this.presented && $();
  }
  /**
   * Decides the shape once: a sheet needs both `breakpoints` and `initialBreakpoint`. `aria-label`
   * and `role` are taken out of `htmlAttributes` and kept apart, so `render()` puts them on the
   * inner dialog element and not on the host as well. The parent is remembered now because
   * presenting may move the element away from it.
   */
  componentWillLoad() {
    const { breakpoints: t5, initialBreakpoint: i2, el: o5, htmlAttributes: a2 } = this, s2 = this.isSheetModal = void 0 !== t5 && void 0 !== i2, r7 = ["aria-label", "role"];
    this.inheritedAttributes = s(o5, r7), o5.parentNode && (this.cachedOriginalParent = o5.parentNode), void 0 !== a2 && r7.forEach(((t6) => {
      a2[t6] && (this.inheritedAttributes = __spreadProps(__spreadValues({}, this.inheritedAttributes), { [t6]: a2[t6] }), delete a2[t6]);
    })), s2 && (this.currentBreakpoint = this.initialBreakpoint), void 0 === t5 || void 0 === i2 || t5.includes(i2) || a("[ion-modal] - Your breakpoints array must include the initialBreakpoint value."), this.htmlAttributes?.id || P(this.el);
  }
  /**
   * A modal that is declared open is presented through `f`, after loading has finished. Watchers
   * do not fire for initial values, so the breakpoint and trigger handlers are called by hand.
   */
  componentDidLoad() {
    true === this.isOpen && f((() => this.present())), this.breakpointsChanged(this.breakpoints), this.triggerChanged();
  }
  /**
   * Chooses who attaches the content. A modal that has a parent and was not made by a controller
   * is inline and falls back to the core delegate. The choice is cached for `dismiss()`, which
   * must use the same delegate as `present()`; `present()` passes true to decide afresh each time.
   */
  getDelegate(t5 = false) {
    if (this.workingDelegate && !t5) return { delegate: this.workingDelegate, inline: this.inline };
    const i2 = this.inline = null !== this.el.parentNode && !this.hasController;
    return { inline: i2, delegate: this.workingDelegate = i2 ? this.delegate || this.coreDelegate : this.delegate };
  }
  /**
   * Answers whether the modal may close: the result of the function when `canDismiss` is one,
   * otherwise its plain value. The function receives the data and role given to `dismiss()`.
   */
  async checkCanDismiss(t5, i2) {
    const { canDismiss: o5 } = this;
    return "function" == typeof o5 ? o5(t5, i2) : o5;
  }
  /**
   * Opens the modal under the lock. A second call that waited for the first finds `presented` set,
   * releases the lock and leaves. The content is attached before the animation starts, as the
   * animation measures and moves it, and gestures are created only after it has ended.
   */
  async present() {
    const t5 = await this.lockController.lock();
    if (this.presented) return void t5();
    const { presentingElement: i2, el: o5 } = this;
    this.currentBreakpoint = this.initialBreakpoint;
    const { inline: e2, delegate: s2 } = this.getDelegate(true);
    this.ionMount.emit(), this.usersElement = await t3(s2, o5, this.component, ["ion-page"], this.componentProps, e2), o(o5) ? await W(this.usersElement) : this.keepContentsMounted || await U(), J((() => this.el.classList.add("show-modal"))), this.isSheetModal = void 0 !== this.breakpoints && void 0 !== this.initialBreakpoint, this.isPresenting = true;
    const r7 = void 0 !== i2;
    try {
      // The order matters here. The safe-area styles are set first so the content does not shift
      // while it slides in. The status bar style is read before `Q` darkens it, because
      // `dismiss()` restores that stored value. `isPresenting` is cleared in the finally block
      // even when the animation fails.
      this.setInitialSafeAreaOverrides(), r7 && "ios" === v(this) && (this.statusBarStyle = await q.getStyle(), Q()), await V(this, "modalEnter", ht, lt, { presentingEl: i2, currentBreakpoint: this.initialBreakpoint, backdropBreakpoint: this.backdropBreakpoint, expandToScroll: this.expandToScroll });
    } finally {
      this.isPresenting = false;
    }
    // Now that the wrapper has reached its place, its real edges replace the predicted ones. The
    // keyboard callback switches the gesture off and on again one `f` callback later, which aborts
    // a drag in progress when the keyboard opens. The lock is released last, so a waiting
    // `dismiss()` finds the modal completely set up.
    this.updateSafeAreaOverrides(), this.applyFullscreenSafeArea(), "undefined" != typeof window && (this.keyboardOpenCallback = () => {
      this.gesture && (this.gesture.enable(false), f((() => {
        this.gesture && this.gesture.enable(true);
      })));
    }, window.addEventListener(o2, this.keyboardOpenCallback)), this.isSheetModal ? this.initSheetGesture() : r7 && this.initSwipeToClose(), this.initViewTransitionListener(), this.initParentRemovalObserver(), t5();
  }
  /**
   * Sets up the swipe that closes a card, in ios mode only. The leave animation is created in
   * advance and scrubbed by the finger: the drag distance becomes its progress, and letting go
   * runs it on to the closed end or back to the open one.
   */
  initSwipeToClose() {
    if ("ios" !== v(this)) return;
    const { el: t5 } = this, i2 = this.leaveAnimation || n.get("modalLeave", pt), o5 = this.animation = i2(t5, { presentingEl: this.presentingElement, expandToScroll: this.expandToScroll });
    i(t5) ? (this.gesture = ((t6, i3, o6, e2, a2, s2, r7) => {
      const n4 = 0.5, d2 = t6.offsetHeight;
      let p4 = false, f2 = false, b = null, u2 = true, x = 0;
      const v3 = n2({ el: t6, gestureName: "modalSwipeToClose", gesturePriority: tn, direction: "y", threshold: 10, canStart: (t7) => {
        // Decides whether the touch belongs to the modal. Inside scrollable content the swipe
        // starts only at the top of the scroller, otherwise the user could not scroll back up.
        // Outside a scroller it may start anywhere except in the footer.
        const i4 = t7.event.target;
        return null === i4 || !i4.closest || (b = l(i4), b ? it(b) : null === i4.closest("ion-footer"));
      }, onStart: (o7) => {
        const { deltaY: e3 } = o7;
        // Remembers whether the content could scroll, so `onEnd` can restore exactly that. `f2`
        // notes that `canDismiss` is something other than true, which makes the drag resist from
        // here on.
        window.getSelection()?.removeAllRanges(), u2 = !b || !t(b) || b.scrollY, f2 = void 0 !== t6.canDismiss && true !== t6.canDismiss, e3 > 0 && b && p2(b), i3.progressStart(true, p4 ? 1 : 0), a2();
      }, onMove: (e3) => {
        const { deltaY: a3 } = e3;
        a3 > 0 && b && p2(b);
        // A free modal follows the finger up to step 0.9999. When closing is held back the step
        // goes through the damping curve and is capped at 0.2: a drag over 20 % of the height
        // gives `et(0.2 / 0.2)`, about 0.035, so the card barely moves.
        const r8 = e3.deltaY / d2, h2 = r8 >= 0 && f2, p5 = h2 ? 0.2 : 0.9999, l3 = h2 ? et(r8 / p5) : r8, m3 = h(1e-4, l3, p5);
        // The status bar changes as the step crosses one half, with `x` holding the previous step.
        // Comparing both sides means the plugin is called on a crossing and not on every move
        // event.
        i3.progressStep(m3), m3 >= n4 && x < n4 ? tt(o6) : m3 < n4 && x >= n4 && Q(), x = m3;
        const u3 = { currentY: e3.currentY, deltaY: e3.deltaY, velocityY: e3.velocityY, progress: rt(t6, e3.deltaY) };
        s2(u3);
      }, onEnd: (o7) => {
        // Speed counts as distance still to come: the decision adds 1000 times the velocity to the
        // drag. On a card 800 px high, 100 px at 0.4 px/ms gives 500/800 = 0.625, which is at
        // least one half and closes it. A held-back modal does not close this way.
        const a3 = o7.velocityY, s3 = o7.deltaY / d2, h2 = s3 >= 0 && f2, l3 = h2 ? 0.2 : 0.9999, c2 = h2 ? et(s3 / l3) : s3, x2 = h(1e-4, c2, l3), w = !h2 && (o7.deltaY + 1e3 * a3) / d2 >= n4;
        let g = w ? -1e-3 : 1e-3;
        w ? (i3.easing("cubic-bezier(0.32, 0.72, 0, 1)"), g += t2([0, 0], [0.32, 0.72], [0, 1], [1, 1], x2)[0]) : (i3.easing("cubic-bezier(1, 0, 0.68, 0.28)"), g += t2([0, 0], [1, 0], [0.68, 0.28], [1, 1], x2)[0]);
        const y = st(w ? s3 * d2 : (1 - x2) * d2, a3);
        // The gesture is off while the animation runs out, so a second touch cannot take hold of
        // it. It comes back only when the card stays open; a closing card gets rid of the gesture
        // in `dismiss()`.
        p4 = w, v3.enable(false), b && v2(b, u2), i3.onFinish((() => {
          w || v3.enable(true);
        })).progressEnd(w ? 1 : 0, g, y);
        // With closing held back, `canDismiss` is asked only after a clear pull, when the damped
        // step exceeds a quarter of its cap (0.05). A drag over 30 % of the height reaches about
        // 0.053 and asks; one over 20 % stays at 0.035 and does not.
        const A3 = h2 && x2 > l3 / 4;
        A3 ? ot(t6, i3) : w && e2();
        const Y = h2 ? A3 && "function" == typeof t6.canDismiss : w, D = { currentY: o7.currentY, deltaY: o7.deltaY, velocityY: o7.velocityY, progress: rt(t6, o7.deltaY), isDismissing: Y };
        r7(D);
      } });
      return v3;
    })(t5, o5, this.statusBarStyle ?? _2.Default, (() => this.cardOnDismiss()), (() => this.onDragStart()), ((t6) => this.onDragMove(t6)), ((t6) => this.onDragEnd(t6))), this.gesture.enable(true)) : m2(t5);
  }
  /**
   * Sets up dragging between breakpoints. The enter animation is created again and set to its end,
   * so the gesture has child animations to scrub. The inner function returns the gesture, the
   * function that moves to a breakpoint and the one that restores scrolling.
   */
  initSheetGesture() {
    const { wrapperEl: t5, initialBreakpoint: i2, backdropBreakpoint: o5 } = this;
    if (!t5 || void 0 === i2) return;
    const e2 = this.enterAnimation || n.get("modalEnter", ht), a2 = this.animation = e2(this.el, { presentingEl: this.presentingElement, currentBreakpoint: i2, backdropBreakpoint: o5, expandToScroll: this.expandToScroll });
    a2.progressStart(true, 1);
    const { gesture: r7, moveSheetToBreakpoint: n4, resetContentScroll: d2 } = ((t6, i3, o6, e3, a3, s2, r8 = [], n5, d3, p4, c2, m3, f2, b) => {
      // Keyframes for the whole travel of the sheet. Throughout this gesture the step runs against
      // the breakpoint: step 0 is the full height, step 1 is closed, and a breakpoint b sits at
      // step 1 - b. The backdrop therefore reaches zero at `1 - backdropBreakpoint`.
      const u2 = { WRAPPER_KEYFRAMES: [{ offset: 0, transform: "translateY(0%)" }, { offset: 1, transform: "translateY(100%)" }], BACKDROP_KEYFRAMES: 0 !== a3 ? [{ offset: 0, opacity: "var(--backdrop-opacity)" }, { offset: 1 - a3, opacity: 0 }, { offset: 1, opacity: 0 }] : [{ offset: 0, opacity: "var(--backdrop-opacity)" }, { offset: 1, opacity: 0.01 }], CONTENT_KEYFRAMES: [{ offset: 0, maxHeight: "100%" }, { offset: 1, maxHeight: "0%" }] }, x = t6.querySelector("ion-content"), v3 = x?.scrollY ?? true, w = o6.clientHeight;
      let A3 = e3, Y = 0, D = false, S = null, C = null, E = null, O = null;
      // Lowest and highest breakpoint come from the ends of the sorted list. The child animations
      // are found by the ids given in `nt`; with a custom enter animation that lacks them the
      // results are undefined, and the keyframe changes below are skipped.
      const T = r8[r8.length - 1], B2 = r8[0], P2 = s2.childAnimations.find(((t7) => "wrapperAnimation" === t7.id)), I = s2.childAnimations.find(((t7) => "backdropAnimation" === t7.id)), N = s2.childAnimations.find(((t7) => "contentAnimation" === t7.id)), R = () => {
        // Makes the backdrop block the page again. It has no effect when the focus trap or the
        // backdrop is switched off, since such a sheet is meant to leave the page usable.
        false !== t6.focusTrap && false !== t6.showBackdrop && (t6.style.setProperty("pointer-events", "auto"), i3.style.setProperty("pointer-events", "auto"), t6.classList.remove(dn));
      }, j = () => {
        // Opposite of `R`: clicks reach the page behind, and the class `dn` is set, which
        // `render()` also uses for modals without a focus trap.
        t6.style.setProperty("pointer-events", "none"), i3.style.setProperty("pointer-events", "none"), t6.classList.add(dn);
      }, $2 = (i4) => {
        // Moves the footers for sheets with `expandToScroll` off. While the sheet moves they are
        // attached to the body at fixed coordinates, so they stay put instead of travelling with
        // it; once it is stationary they return to the page. `O` remembers which of the two states
        // holds, and `onMove` switches on it.
        if (!C && (C = Array.from(t6.querySelectorAll("ion-footer")), !C.length)) return;
        const o7 = t6.querySelector(".ion-page");
        if (O = i4, "stationary" === i4) C.forEach(((t7) => {
          t7.classList.remove("modal-footer-moving"), t7.style.removeProperty("position"), t7.style.removeProperty("width"), t7.style.removeProperty("height"), t7.style.removeProperty("top"), t7.style.removeProperty("left"), o7?.style.removeProperty("padding-bottom"), o7?.appendChild(t7);
        }));
        else {
          let i5 = 0;
          // All footers are measured before the first one is moved. Taking one out changes the
          // layout, so measuring and moving in one pass would give the others wrong positions.
          C.forEach(((o8, e4) => {
            const a4 = o8.getBoundingClientRect(), s3 = document.body.getBoundingClientRect();
            i5 += o8.clientHeight;
            const r9 = a4.top - s3.top, n6 = a4.left - s3.left;
            if (o8.style.setProperty("--pinned-width", `${o8.clientWidth}px`), o8.style.setProperty("--pinned-height", `${o8.clientHeight}px`), o8.style.setProperty("--pinned-top", `${r9}px`), o8.style.setProperty("--pinned-left", `${n6}px`), 0 === e4) {
              // Height at which a moving sheet meets the first footer, reduced by the height of a
              // header if there is one. `onMove` compares the finger with it to put the footer
              // back into the sheet when it is dragged that low.
              E = r9;
              const i6 = t6.querySelector("ion-header");
              i6 && (E -= i6.clientHeight);
            }
          })), C.forEach(((t7) => {
            o7?.style.setProperty("padding-bottom", `${i5}px`), t7.classList.add("modal-footer-moving"), t7.style.setProperty("position", "absolute"), t7.style.setProperty("width", "var(--pinned-width)"), t7.style.setProperty("height", "var(--pinned-height)"), t7.style.setProperty("top", "var(--pinned-top)"), t7.style.setProperty("left", "var(--pinned-left)"), document.body.appendChild(t7);
          }));
        }
      };
      // Replaces the short enter keyframes by the full range and starts at the present position,
      // so breakpoint 0.25 begins at step 0.75. Content scrolls only at the highest breakpoint
      // while `expandToScroll` is on; below that a drag expands the sheet instead.
      P2 && I && (P2.keyframes([...u2.WRAPPER_KEYFRAMES]), I.keyframes([...u2.BACKDROP_KEYFRAMES]), N?.keyframes([...u2.CONTENT_KEYFRAMES]), s2.progressStart(true, 1 - A3), A3 > a3 && false !== t6.focusTrap && false !== t6.showBackdrop ? R() : j()), x && A3 !== T && n5 && (x.scrollY = false);
      const L = (i4) => {
        // Moves the sheet to a breakpoint. When closing is held back and the target is 0, the
        // sheet returns to the breakpoint it came from and `ot` asks `canDismiss`. A target of 0
        // without that hold calls the dismiss callback.
        const { breakpoint: o7, canDismiss: e4, breakpointOffset: d4, animated: h2 } = i4, l3 = e4 && 0 === o7, m4 = l3 ? A3 : o7, f3 = 0 !== m4;
        // For this one move the keyframes span just the way from the present offset to the target:
        // offset 0.6 and breakpoint 0.5 give translateY(60%) to translateY(50%). They then run
        // from 0 to 1. The gesture is off meanwhile, because a drag would read these short
        // keyframes as the full range.
        return A3 = 0, P2 && I && (P2.keyframes([{ offset: 0, transform: `translateY(${100 * d4}%)` }, { offset: 1, transform: `translateY(${100 * (1 - m4)}%)` }]), I.keyframes([{ offset: 0, opacity: `calc(var(--backdrop-opacity) * ${J3(1 - d4, a3)})` }, { offset: 1, opacity: `calc(var(--backdrop-opacity) * ${J3(m4, a3)})` }]), N && N.keyframes([{ offset: 0, maxHeight: 100 * (1 - d4) + "%" }, { offset: 1, maxHeight: 100 * m4 + "%" }]), s2.progressStep(0)), H2.enable(false), l3 ? ot(t6, s2) : f3 || p4(), !x || m4 !== r8[r8.length - 1] && n5 || (x.scrollY = v3), n5 || 0 !== m4 || $2("stationary"), new Promise(((i5) => {
          s2.onFinish((() => {
            f3 ? (n5 || $2("stationary"), P2 && I ? f((() => {
              // After the move the full-range keyframes come back and the progress is set to `1 -
              // m4`, the same place on the screen. Only then are the breakpoint reported, the
              // backdrop switched and the gesture enabled, so the next drag starts from matching
              // values.
              P2.keyframes([...u2.WRAPPER_KEYFRAMES]), I.keyframes([...u2.BACKDROP_KEYFRAMES]), N?.keyframes([...u2.CONTENT_KEYFRAMES]), s2.progressStart(true, 1 - m4), A3 = m4, c2(A3), A3 > a3 && false !== t6.focusTrap && false !== t6.showBackdrop ? R() : j(), H2.enable(true), i5();
            })) : (H2.enable(true), i5())) : i5();
          }), { oneTimeCallback: true }).progressEnd(1, 0, h2 ? 500 : 0);
        }));
      }, z = (t7) => {
        // Finds the breakpoint nearest to where the sheet's top would be after the drag. On a tie
        // the lower breakpoint stays, since a later one must be strictly closer.
        const i4 = o6.getBoundingClientRect().top + t7, e4 = F(i4);
        return r8.reduce(((t8, i5) => Math.abs(i5 - e4) < Math.abs(t8 - e4) ? i5 : t8));
      }, F = (t7) => {
        // Position of a y coordinate between the lowest breakpoint (0) and the highest (1),
        // rounded to three decimals and limited to that range. With window and host 800 px high
        // and breakpoints from 0 to 1, y = 200 gives (800 - 200) / 800 = 0.75.
        const i4 = r8[r8.length - 1], o7 = W2(r8[0]), e4 = W2(i4), a4 = Math.round((o7 - t7) / (o7 - e4) * 1e3) / 1e3;
        return Math.max(0, Math.min(1, a4));
      }, W2 = (i4) => {
        // The y coordinate of the sheet's top edge at a breakpoint, as it is anchored to the
        // bottom: for a window and host of 800 px, breakpoint 0.25 lies at 600.
        const o7 = t6.getBoundingClientRect();
        return window.innerHeight - o7.height * i4;
      }, H2 = n2({ el: o6, gestureName: "modalSheet", gesturePriority: 40, direction: "y", threshold: 10, canStart: (t7) => {
        const i4 = l(t7.event.target);
        // Fetches the current breakpoint first, as it may have changed without a drag. Over
        // scrollable content a sheet with `expandToScroll` can be dragged freely below breakpoint
        // 1. At 1, or with that option off, the scroller must be at its top.
        return A3 = d3(), !(i4 && (!n5 || 1 === A3)) || it(i4);
      }, onStart: (i4) => {
        // Closing is held back only if the lowest breakpoint is 0, because otherwise a drag cannot
        // close the sheet at all. With `expandToScroll` off the touched scroller is remembered, so
        // upward drags can be left to it.
        if (window.getSelection()?.removeAllRanges(), D = void 0 !== t6.canDismiss && true !== t6.canDismiss && 0 === B2, !n5) {
          const t7 = l(i4.event.target);
          S = t7 && t(t7) ? m(t7).querySelector(".inner-scroll") : t7;
        }
        n5 || $2("moving"), i4.deltaY > 0 && x && (x.scrollY = false), f((() => {
          t6.focus();
        })), s2.progressStart(true, 1 - A3), m3();
      }, onMove: (t7) => {
        // First the footers change sides when the finger crosses `E`. After that an upward drag
        // that began on a scroller is dropped, so the content scrolls and the sheet stays where it
        // is.
        if (n5 || null === E || null === O || (t7.currentY >= E && "moving" === O ? $2("stationary") : t7.currentY < E && "stationary" === O && $2("moving")), !n5 && t7.deltaY <= 0 && S) return;
        t7.deltaY > 0 && x && (x.scrollY = false);
        // Resistance sets in past the second lowest breakpoint when closing is held back. With
        // breakpoints 0, 0.5 and 1, a drag from full height over 60 % of the sheet gives 0.6,
        // which is beyond 0.5, so the step becomes 0.5 + et(0.1 / 0.45), about 0.506.
        const i4 = r8.length > 1 ? 1 - r8[1] : void 0, o7 = 1 - A3 + t7.deltaY / w, e4 = void 0 !== i4 && o7 >= i4 && D, a4 = e4 ? 0.95 : 0.9999, d4 = e4 && void 0 !== i4 ? i4 + et((o7 - i4) / (a4 - i4)) : o7;
        Y = h(1e-4, d4, a4), s2.progressStep(Y);
        const h2 = z(t7.deltaY), p5 = { currentY: t7.currentY, deltaY: t7.deltaY, velocityY: t7.velocityY, progress: F(t7.currentY), snapBreakpoint: h2 };
        f2(p5);
      }, onEnd: (i4) => {
        const o7 = z(i4.deltaY), e4 = D && 0 === o7 ? "function" == typeof t6.canDismiss : 0 === o7, a4 = { currentY: i4.currentY, deltaY: i4.deltaY, velocityY: i4.velocityY, progress: F(i4.currentY), snapBreakpoint: o7, isDismissing: e4 };
        // The user scrolled the content rather than moved the sheet, so nothing snaps: the footers
        // return and the drag end is reported as not dismissing.
        if (!n5 && i4.deltaY <= 0 && S && S.scrollTop > 0) return $2("stationary"), void b(__spreadProps(__spreadValues({}, a4), { isDismissing: false }));
        // Starts the snap from the last scrubbed step `Y`, so the animation goes on from where the
        // finger let go.
        L({ breakpoint: o7, breakpointOffset: Y, canDismiss: D, animated: true }), b(a4);
      } });
      return { gesture: H2, moveSheetToBreakpoint: L, resetContentScroll: () => {
        x && (x.scrollY = v3);
      } };
    })(this.el, this.backdropEl, t5, i2, o5, a2, this.sortedBreakpoints, this.expandToScroll, (() => this.currentBreakpoint ?? 0), (() => this.sheetOnDismiss()), ((t6) => {
      // Stores and announces a breakpoint only when it differs, so snapping back to the same one
      // raises no event.
      this.currentBreakpoint !== t6 && (this.currentBreakpoint = t6, this.ionBreakpointDidChange.emit({ breakpoint: t6 }));
    }), (() => this.onDragStart()), ((t6) => this.onDragMove(t6)), ((t6) => this.onDragEnd(t6)));
    // A sheet without backdrop or focus trap, or with a backdrop that appears only higher up,
    // should leave the page behind usable. If it sits in a child route, the empty page around it
    // would still catch the touches, which the call at the end deals with.
    this.gesture = r7, this.moveSheetToBreakpoint = n4, this.resetSheetContentScroll = d2, this.gesture.enable(true), (false === this.showBackdrop || false === this.focusTrap || o5 > 0) && this.setupChildRoutePassthrough();
  }
  /**
   * Lets touches pass through the page that hosts the sheet. Does nothing when no page is found or
   * the page is the app root.
   */
  setupChildRoutePassthrough() {
    this.cachedPageParent = this.getOriginalPageParent();
    const t5 = this.cachedPageParent;
    if (!t5 || "ION-APP" === t5.tagName) return;
    // The page qualifies only if it holds nothing that counts as content besides this modal. One
    // other such child ends the method, because making that page transparent to touches would
    // disable it.
    if (Array.from(t5.children).some(((t6) => !(t6 === this.el || t6 instanceof A && "none" === window.getComputedStyle(t6).display || "TEMPLATE" === t6.tagName || "SLOT" === t6.tagName || t6.nodeType === Node.TEXT_NODE && !t6.textContent?.trim())))) return;
    t5.classList.add("ion-page-overlay-passthrough");
    // The router outlet around the page would catch the touches as well. The marker attribute set
    // with the style lets the clean-up remove only what was set here.
    const o5 = t5.parentElement;
    "ION-ROUTER-OUTLET" === o5?.tagName && "ION-APP" !== o5.parentElement?.tagName && (o5.style.setProperty("pointer-events", "none"), o5.setAttribute("data-overlay-passthrough", "true"));
  }
  /**
   * Searches upwards from the parent remembered at load time, since an open modal may no longer
   * sit inside its page.
   */
  getOriginalPageParent() {
    if (!this.cachedOriginalParent) return null;
    let t5 = this.cachedOriginalParent;
    for (; t5 && !t5.classList.contains("ion-page"); ) t5 = t5.parentElement;
    return t5;
  }
  /**
   * Takes back the class, and the outlet's style only where the marker is present, so pointer
   * events set by others remain. Calling it without a previous set-up has no effect.
   */
  cleanupChildRoutePassthrough() {
    const t5 = this.cachedPageParent;
    if (!t5) return;
    t5.classList.remove("ion-page-overlay-passthrough");
    const i2 = t5.parentElement;
    i2?.hasAttribute("data-overlay-passthrough") && (i2.style.removeProperty("pointer-events"), i2.removeAttribute("data-overlay-passthrough")), this.cachedPageParent = void 0;
  }
  /**
   * Called when a drag ends at breakpoint 0. The flag set here makes `dismiss()` refuse all other
   * roles until the sheet has slid out, so a second caller cannot start another leave animation
   * over the running one.
   */
  sheetOnDismiss() {
    this.gestureAnimationDismissing = true, this.animation.onFinish((async () => {
      this.currentBreakpoint = 0, this.ionBreakpointDidChange.emit({ breakpoint: this.currentBreakpoint }), await this.dismiss(void 0, on), this.gestureAnimationDismissing = false;
    }));
  }
  /**
   * Same hand-over for a swiped card. The status bar style is restored at once, while the card is
   * still sliding away, and not after it.
   */
  cardOnDismiss() {
    this.gestureAnimationDismissing = true, tt(this.statusBarStyle), this.animation.onFinish((async () => {
      await this.dismiss(void 0, on), this.gestureAnimationDismissing = false;
    }));
  }
  /**
   * Closes the modal under the lock and resolves whether it closed. Nested modals are told first.
   * A refusal by `canDismiss` releases the lock and resolves false, with the modal left as it was
   * apart from the cancelled resize timer.
   */
  async dismiss(t5, i2) {
    if (this.gestureAnimationDismissing && i2 !== on) return false;
    clearTimeout(this.resizeTimeout), this.resizeTimeout = void 0;
    const o5 = await this.lockController.lock();
    // The role "handler" comes from `ot`, which has already asked `canDismiss`; asking again here
    // would show the user a second confirmation.
    if (await this.dismissNestedModals(), "handler" !== i2 && !await this.checkCanDismiss(t5, i2)) return o5(), false;
    const { presentingElement: e2 } = this;
    // Restores the status bar for cards and removes the keyboard listener, which `present()` adds
    // anew each time.
    void 0 !== e2 && "ios" === v(this) && tt(this.statusBarStyle), "undefined" != typeof window && this.keyboardOpenCallback && (window.removeEventListener(o2, this.keyboardOpenCallback), this.keyboardOpenCallback = void 0);
    const s2 = await _(this, t5, i2, "modalLeave", pt, ct, { presentingEl: e2, currentBreakpoint: this.currentBreakpoint ?? this.initialBreakpoint, backdropBreakpoint: this.backdropBreakpoint, expandToScroll: this.expandToScroll });
    if (s2) {
      const { delegate: t6 } = this.getDelegate();
      // Runs only after the modal has really closed: the content is detached through the delegate
      // that attached it, then gesture, animation, observers and safe-area styles go. A modal that
      // is presented again builds all of these from the start.
      await o4(t6, this.usersElement), J((() => this.el.classList.remove("show-modal"))), this.animation && this.animation.destroy(), this.gesture && this.gesture.destroy(), this.resetSheetContentScroll?.(), this.resetSheetContentScroll = void 0, this.cleanupViewTransitionListener(), this.cleanupParentRemovalObserver(), this.cleanupSafeAreaOverrides(), this.cleanupChildRoutePassthrough();
    }
    return this.currentBreakpoint = void 0, this.animation = void 0, o5(), s2;
  }
  onDidDismiss() {
    return H(this.el, "ionModalDidDismiss");
  }
  onWillDismiss() {
    return H(this.el, "ionModalWillDismiss");
  }
  /**
   * Moves a sheet by program. Only values from `breakpoints` are accepted; anything else gives a
   * warning and no move. The breakpoint in force already causes no move either.
   */
  async setCurrentBreakpoint(t5) {
    if (!this.isSheetModal) return void a("[ion-modal] - setCurrentBreakpoint is only supported on sheet modals.");
    if (!this.breakpoints.includes(t5)) return void a(`[ion-modal] - Attempted to set invalid breakpoint value ${t5}. Please double check that the breakpoint value is part of your defined breakpoints.`);
    const { currentBreakpoint: i2, moveSheetToBreakpoint: o5, canDismiss: a2, breakpoints: s2, animated: r7 } = this;
    // `sheetTransition` is set for as long as the move lasts and makes backdrop and handle ignore
    // taps. The sheet starts from `1 - i2`, since offsets count from the top: breakpoint 0.25 is
    // offset 0.75.
    i2 !== t5 && o5 && (this.sheetTransition = o5({ breakpoint: t5, breakpointOffset: 1 - i2, canDismiss: void 0 !== a2 && true !== a2 && 0 === s2[0], animated: r7 }), await this.sheetTransition, this.sheetTransition = void 0);
  }
  async getCurrentBreakpoint() {
    return this.currentBreakpoint;
  }
  /**
   * Steps to the next nonzero breakpoint and wraps around, so 0, 0.25, 0.5 and 1 go from 1 back to
   * 0.25, and the handle cannot close the sheet. A current value that is not in the list has index
   * -1 and leads to the first entry. Resolves false when there are no breakpoints.
   */
  async moveToNextBreakpoint() {
    const { breakpoints: t5, currentBreakpoint: i2 } = this;
    if (!t5 || null == i2) return false;
    const o5 = t5.filter(((t6) => 0 !== t6)), e2 = o5.indexOf(i2), a2 = o5[(e2 + 1) % o5.length];
    return await this.setCurrentBreakpoint(a2), true;
  }
  /**
   * Records on which side of 768 px the window stands when a card opens. It attaches no listener
   * itself: `onWindowResize` leads to `handleViewTransition`, which compares against this record.
   */
  initViewTransitionListener() {
    "ios" !== v(this) || !this.presentingElement || this.enterAnimation || this.leaveAnimation || (this.currentViewIsPortrait = window.innerWidth < 768);
  }
  /**
   * Switches an open card between the narrow and the wide look when the window crosses 768 px, for
   * instance on rotation. Resizes on one side of the limit return early. A transition still
   * running is destroyed first, so two animations do not work on the same element.
   */
  handleViewTransition() {
    if (!this.presented) return;
    const t5 = window.innerWidth < 768;
    if (this.currentViewIsPortrait === t5) return;
    this.viewTransitionAnimation && (this.viewTransitionAnimation.destroy(), this.viewTransitionAnimation = void 0);
    const { presentingElement: i2 } = this;
    if (!i2) return;
    let o5;
    // The first function brings the page behind back to full size, the second one pushes it back.
    // The modal's own wrapper and the backdrop are animated from their value to the same value,
    // which holds them still meanwhile. A presenting card modal is handled apart, through its own
    // element and shadow.
    o5 = this.currentViewIsPortrait && !t5 ? ((t6, i3, o6 = 300) => {
      const { presentingEl: e2 } = i3;
      if (!e2) return r2("portrait-to-landscape-transition");
      const a2 = "ION-MODAL" === e2.tagName && void 0 !== e2.presentingElement, s2 = m(e2), r7 = document.body, n4 = r2("portrait-to-landscape-transition").addElement(t6).easing("cubic-bezier(0.32,0.72,0,1)").duration(o6), d2 = r2().beforeStyles({ transform: "translateY(0)", "transform-origin": "top center", overflow: "hidden" });
      if (a2) {
        const t7 = "translateY(-10px) scale(0.915)", i4 = "translateY(0px) scale(1)";
        d2.addElement(e2).afterStyles({ transform: i4 }).fromTo("transform", t7, i4).fromTo("filter", "contrast(0.85)", "contrast(1)");
        const o7 = r2().addElement(s2.querySelector(".modal-shadow")).afterStyles({ transform: i4, opacity: "0" }).fromTo("transform", t7, i4);
        n4.addAnimation([d2, o7]);
      } else {
        const i4 = m(t6), o7 = r2().addElement(i4.querySelectorAll(".modal-wrapper, .modal-shadow")).fromTo("opacity", "1", "1"), a3 = r2().addElement(i4.querySelector("ion-backdrop")).fromTo("opacity", "var(--backdrop-opacity)", "var(--backdrop-opacity)"), s3 = `translateY(${CSS.supports("width", "max(0px, 1px)") ? "max(30px, var(--ion-safe-area-top))" : "30px"}) scale(0.915)`;
        d2.addElement(e2).afterStyles({ transform: "translateY(0px) scale(1)", "border-radius": "0px" }).beforeAddWrite((() => r7.style.setProperty("background-color", ""))).fromTo("transform", s3, "translateY(0px) scale(1)").fromTo("filter", "contrast(0.85)", "contrast(1)").fromTo("border-radius", "10px 10px 0 0", "0px"), n4.addAnimation([d2, o7, a3]);
      }
      return n4;
    })(this.el, { presentingEl: i2 }) : ((t6, i3, o6 = 300) => {
      const { presentingEl: e2 } = i3;
      if (!e2) return r2("landscape-to-portrait-transition");
      const a2 = "ION-MODAL" === e2.tagName && void 0 !== e2.presentingElement, s2 = m(e2), r7 = document.body, n4 = r2("landscape-to-portrait-transition").addElement(t6).easing("cubic-bezier(0.32,0.72,0,1)").duration(o6), d2 = r2().beforeStyles({ transform: "translateY(0)", "transform-origin": "top center", overflow: "hidden" });
      if (a2) {
        const t7 = "translateY(-10px) scale(0.915)", i4 = "translateY(0) scale(1)";
        d2.addElement(e2).afterStyles({ transform: i4 }).fromTo("transform", t7, i4);
        const o7 = r2().addElement(s2.querySelector(".modal-shadow")).afterStyles({ transform: i4, opacity: "0" }).fromTo("transform", t7, i4);
        n4.addAnimation([d2, o7]);
      } else {
        const i4 = m(t6), o7 = r2().addElement(i4.querySelectorAll(".modal-wrapper, .modal-shadow")).fromTo("opacity", "1", "1"), a3 = r2().addElement(i4.querySelector("ion-backdrop")).fromTo("opacity", "var(--backdrop-opacity)", "var(--backdrop-opacity)"), s3 = `translateY(${CSS.supports("width", "max(0px, 1px)") ? "max(30px, var(--ion-safe-area-top))" : "30px"}) scale(0.915)`;
        d2.addElement(e2).afterStyles({ transform: s3 }).beforeAddWrite((() => r7.style.setProperty("background-color", "black"))).keyframes([{ offset: 0, transform: "translateY(0px) scale(1)", filter: "contrast(1)", borderRadius: "0px" }, { offset: 0.2, transform: "translateY(0px) scale(1)", filter: "contrast(1)", borderRadius: "10px 10px 0 0" }, { offset: 1, transform: s3, filter: "contrast(0.85)", borderRadius: "10px 10px 0 0" }]), n4.addAnimation([d2, o7, a3]);
      }
      return n4;
    })(this.el, { presentingEl: i2 }), this.currentViewIsPortrait = t5, this.viewTransitionAnimation = o5, o5.play().then((() => {
      // The swipe gesture scrubs a leave animation built for the old width, so it has to be made
      // anew once the transition is over. The edges are measured again at the same time.
      this.viewTransitionAnimation = void 0, f((() => this.updateSafeAreaOverrides())), this.reinitSwipeToClose();
    }));
  }
  /**
   * Drops a pending resize as well as a running transition; otherwise the timer could act on a
   * modal that has already closed.
   */
  cleanupViewTransitionListener() {
    this.resizeTimeout && (clearTimeout(this.resizeTimeout), this.resizeTimeout = void 0), this.viewTransitionAnimation && (this.viewTransitionAnimation.destroy(), this.viewTransitionAnimation = void 0);
  }
  /**
   * Ends and destroys the old gesture with its animation, then rebuilds both in the next `f`
   * callback. The old animation goes first because its styles would otherwise mix with those of
   * the new one.
   */
  reinitSwipeToClose() {
    "ios" === v(this) && this.presentingElement && (this.gesture && (this.gesture.destroy(), this.gesture = void 0), this.animation && (this.animation.progressEnd(0, 0, 0), this.animation.destroy(), this.animation = void 0), f((() => {
      this.ensureCorrectModalPosition(), this.initSwipeToClose();
    })));
  }
  /**
   * Puts the open position into inline styles. The ios stylesheet places `.modal-wrapper` 100 %
   * below the screen, so without these styles the card could drop out of view once the destroyed
   * animation no longer holds it. A presenting modal gets the pushed-back or the full-size
   * transform to suit the width.
   */
  ensureCorrectModalPosition() {
    const { el: t5, presentingElement: i2 } = this, o5 = m(t5).querySelector(".modal-wrapper");
    if (o5 && (o5.style.transform = "translateY(0vh)", o5.style.opacity = "1"), "ION-MODAL" === i2?.tagName) if (window.innerWidth < 768) {
      const t6 = CSS.supports("width", "max(0px, 1px)") ? "max(30px, var(--ion-safe-area-top))" : "30px";
      i2.style.transform = `translateY(${t6}) scale(0.915)`;
    } else i2.style.transform = "translateY(0px) scale(1)";
  }
  /**
   * Finds the nested modals by the mark set in `onSlotChange` and starts to dismiss each one. It
   * does not wait for them, so the parent's own leave animation is not delayed.
   */
  async dismissNestedModals() {
    const t5 = document.querySelectorAll(`ion-modal[data-parent-ion-modal="${this.el.id}"]`);
    t5?.forEach((async (t6) => {
      await t6.dismiss(void 0, "parent-dismissed");
    }));
  }
  /**
   * Closes an inline modal when the place it was declared in leaves the document, for example
   * after a route change. Once moved to the app root the element would otherwise stay open on its
   * own. Controller modals have no such place, and a parent that is the body, the app root, a
   * document or a fragment is not watched.
   */
  initParentRemovalObserver() {
    "undefined" != typeof MutationObserver && "undefined" != typeof window && this.cachedOriginalParent && this.cachedOriginalParent.nodeType !== Node.DOCUMENT_NODE && this.cachedOriginalParent.nodeType !== Node.DOCUMENT_FRAGMENT_NODE && (this.hasController || this.cachedOriginalParent === document.body || "ION-APP" === this.cachedOriginalParent.tagName || (this.cleanupParentRemovalObserver(), this.parentRemovalObserver = new MutationObserver(((t5) => {
      t5.forEach(((t6) => {
        "childList" === t6.type && t6.removedNodes.length > 0 && (Array.from(t6.removedNodes).some(((t7) => {
          // The parent may go by itself or along with an ancestor, so both cases count. The
          // remembered parent is cleared afterwards, which keeps further records from dismissing a
          // second time.
          const i2 = t7 === this.cachedOriginalParent, o5 = !!this.cachedOriginalParent && t7.contains?.(this.cachedOriginalParent);
          return i2 || o5;
        })) || this.cachedOriginalParent && !this.cachedOriginalParent.isConnected) && (this.dismiss(void 0, "parent-removed"), this.cachedOriginalParent = void 0);
      }));
    })), this.parentRemovalObserver.observe(document.body, { childList: true, subtree: true })));
  }
  cleanupParentRemovalObserver() {
    this.parentRemovalObserver?.disconnect(), this.parentRemovalObserver = void 0;
  }
  onDragStart() {
    this.ionDragStart.emit();
  }
  onDragMove(t5) {
    this.ionDragMove.emit(t5);
  }
  onDragEnd(t5) {
    this.ionDragEnd.emit(t5);
  }
  getSafeAreaContext() {
    return { isSheetModal: this.isSheetModal, isCardModal: void 0 !== this.presentingElement && "ios" === v(this), presentingElement: this.presentingElement, breakpoints: this.breakpoints, currentBreakpoint: this.currentBreakpoint };
  }
  /**
   * Has every ion-content in the modal measure itself again when `--height` changes, since a new
   * modal height does not come with a window resize. The old subscription is ended first, so there
   * is one at most. Sheets are left out.
   */
  watchHeightForContent() {
    var t5;
    this.isSheetModal || (this.unsubscribeHeightChange?.(), this.unsubscribeHeightChange = (t5 = () => {
      this.el.querySelectorAll("ion-content").forEach(((t6) => t6.recalculateDimensions()));
    }, p(this.el, "--height", (() => t5()))));
  }
  /**
   * Sets the insets before the wrapper can be measured in its final place. A sheet touches only
   * the bottom edge, a card keeps top and bottom, and other modals go by the axes they are
   * expected to cover. An edge that is not touched gets 0px, so the content adds no needless gap
   * there.
   */
  setInitialSafeAreaOverrides() {
    const t5 = __spreadProps(__spreadValues({}, this.getSafeAreaContext()), { coveredAxes: ut(this.el) }), i2 = ((t6) => {
      const { isSheetModal: i3, isCardModal: o6 } = t6;
      if (i3) return { top: "0px", bottom: "inherit", left: "0px", right: "0px" };
      if (o6) return { top: "inherit", bottom: "inherit", left: "0px", right: "0px" };
      const { vertical: e2, horizontal: a2 } = t6.coveredAxes ?? { vertical: true, horizontal: true };
      return { top: e2 ? "inherit" : "0px", bottom: e2 ? "inherit" : "0px", left: a2 ? "inherit" : "0px", right: a2 ? "inherit" : "0px" };
    })(t5);
    var o5;
    // A sheet also follows later changes of the inset at the body and converts them into its top
    // offset. The earlier subscription is ended first, because this method runs again when the
    // element is re-attached.
    vt(this.el, i2), this.watchHeightForContent(), t5.isSheetModal && (this.updateSheetOffsetTop(), this.unsubscribeRootSafeAreaTop?.(), this.unsubscribeRootSafeAreaTop = (o5 = (t6) => this.updateSheetOffsetTop(t6), p(d?.document?.body, "--ion-safe-area-top", o5, bt())));
  }
  /**
   * The stylesheet subtracts this value and another 10 px from the height of a sheet: an inset of
   * 47 px leaves 100 % minus 57 px. Without an argument the inset is measured by `bt`.
   */
  updateSheetOffsetTop(t5) {
    const i2 = t5 ?? bt();
    this.el.style.setProperty("--ion-modal-offset-top", `${i2}px`);
  }
  /**
   * Replaces the predicted insets of a plain modal by measured ones. An edge within 5 px of the
   * window's edge inherits the inset, any other gets 0px. Sheets and cards keep their fixed
   * choice, since their edges do not depend on the window in this way.
   */
  updateSafeAreaOverrides() {
    const { wrapperEl: t5, el: i2 } = this, o5 = this.getSafeAreaContext();
    if (o5.isSheetModal) return;
    if (o5.isCardModal) return;
    if (!t5) return;
    const e2 = ((t6) => {
      const i3 = t6.getBoundingClientRect();
      return { top: i3.top <= 5 ? "inherit" : "0px", bottom: i3.bottom >= (d?.innerHeight ?? 0) - 5 ? "inherit" : "0px", left: i3.left <= 5 ? "inherit" : "0px", right: i3.right >= (d?.innerWidth ?? 0) - 5 ? "inherit" : "0px" };
    })(t5);
    vt(i2, e2);
  }
  applyFullscreenSafeArea() {
    const t5 = this.getSafeAreaContext();
    if (t5.isSheetModal || t5.isCardModal) return;
    const { contentEl: i2, hasFooter: o5 } = this.findContentAndFooter();
    this.applyFullscreenSafeAreaTo(i2, o5);
  }
  /**
   * Adds the bottom inset inside the content only when there is no footer.
   */
  applyFullscreenSafeAreaTo(t5, i2) {
    t5 && !i2 && t5.style.setProperty("--internal-content-safe-area-padding-bottom", "var(--ion-safe-area-bottom, 0px)");
  }
  clearContentSafeAreaPadding(t5) {
    t5 && t5.style.removeProperty("--internal-content-safe-area-padding-bottom");
  }
  /**
   * Looks at the children and grandchildren only, which covers content wrapped in one page
   * element. Content among the grandchildren is taken only while none has been found. Deeper
   * nesting gives null, and the callers then leave the padding alone.
   */
  findContentAndFooter() {
    let t5 = null, i2 = false;
    for (const o5 of Array.from(this.el.children)) {
      "ION-CONTENT" === o5.tagName && (t5 = o5), "ION-FOOTER" === o5.tagName && (i2 = true);
      for (const e2 of Array.from(o5.children)) "ION-CONTENT" !== e2.tagName || t5 || (t5 = e2), "ION-FOOTER" === e2.tagName && (i2 = true);
    }
    return { contentEl: t5, hasFooter: i2 };
  }
  /**
   * Removes all styles and subscriptions set for the insets, so the values of the page apply
   * again. It may run twice, from `dismiss()` and from `disconnectedCallback()`; the second run
   * finds nothing to remove.
   */
  cleanupSafeAreaOverrides() {
    var t5;
    (t5 = this.el).style.removeProperty("--ion-safe-area-top"), t5.style.removeProperty("--ion-safe-area-bottom"), t5.style.removeProperty("--ion-safe-area-left"), t5.style.removeProperty("--ion-safe-area-right"), this.unsubscribeRootSafeAreaTop?.(), this.unsubscribeRootSafeAreaTop = void 0, this.unsubscribeHeightChange?.(), this.unsubscribeHeightChange = void 0, this.el.style.removeProperty("--ion-modal-offset-top");
    const { contentEl: i2 } = this.findContentAndFooter();
    this.clearContentSafeAreaPadding(i2);
  }
  /**
   * Sets the predicted insets again after the element was moved, then measures once layout has
   * settled. A rectangle of 0 by 0 is skipped, because its zero edges would pass for touching the
   * top left corner of the window.
   */
  restoreSafeAreaOverrides() {
    this.setInitialSafeAreaOverrides(), this.applyFullscreenSafeArea(), f((() => {
      if (!this.presented || !this.el.isConnected || this.isPresenting) return;
      const { width: t5, height: i2 } = this.el.getBoundingClientRect();
      0 === t5 && 0 === i2 || this.updateSafeAreaOverrides();
    }));
  }
  /**
   * The handle appears on sheets only, and is focusable only if a click on it cycles the
   * breakpoints. Later overlays lie above earlier ones through the z-index: index 3 gives 20003.
   * `htmlAttributes` are spread before style and class, so they cannot replace those two.
   */
  render() {
    const { handle: t5, isSheetModal: i2, presentingElement: o5, htmlAttributes: e2, handleBehavior: a2, inheritedAttributes: s2, focusTrap: d2, expandToScroll: h2 } = this, p4 = false !== t5 && i2, l3 = v(this), c2 = void 0 !== o5 && "ios" === l3, m3 = "cycle" === a2;
    return Rt(Lt, __spreadProps(__spreadValues({ key: "17a95bd7722bac2344bea041aff97db17f55c0cf", "no-router": true, tabIndex: m3 && i2 && p4 ? 0 : -1 }, e2), { style: { zIndex: `${2e4 + this.overlayIndex}` }, class: __spreadValues({ [l3]: true, "modal-default": !c2 && !i2, "modal-card": c2, "modal-sheet": i2, "modal-no-expand-scroll": i2 && !h2, "overlay-hidden": true, [dn]: false === d2 }, r3(this.cssClass)), onIonBackdropTap: this.onBackdropTap, onIonModalDidPresent: this.onLifecycle, onIonModalWillPresent: this.onLifecycle, onIonModalWillDismiss: this.onLifecycle, onIonModalDidDismiss: this.onLifecycle, onFocus: this.onModalFocus }), Rt("ion-backdrop", { key: "9dab1ef4771c0d847ba2be8672afbaa2748517f3", ref: (t6) => this.backdropEl = t6, visible: this.showBackdrop, tappable: this.backdropDismiss, part: "backdrop" }), "ios" === l3 && Rt("div", { key: "64af7ed1c5f552b61fc4b9387b926acc76c8a99a", class: "modal-shadow" }), Rt("div", __spreadProps(__spreadValues({ key: "7e76d77d5b2e8f0467bb793facf5aa86f8d01bbe", role: "dialog" }, s2), { "aria-modal": "true", tabIndex: -1, class: "modal-wrapper ion-overlay-wrapper", part: "content", ref: (t6) => this.wrapperEl = t6 }), p4 && Rt("button", { key: "5efc0bb0a59adcc594ac48da9fd90e57908a7ffb", class: "modal-handle", tabIndex: m3 ? 0 : -1, "aria-label": "Activate to adjust the size of the dialog overlaying the screen", onClick: m3 ? this.onHandleClick : void 0, part: "handle", ref: (t6) => this.dragHandleEl = t6 }), Rt("slot", { key: "6175fcd0b39c086b4e9eb9e96c4d631c2a86774b", onSlotchange: this.onSlotChange })));
  }
  get el() {
    return this;
  }
  static get watchers() {
    return { isOpen: [{ onIsOpenChange: 0 }], trigger: [{ triggerChanged: 0 }], breakpoints: [{ breakpointsChanged: 0 }] };
  }
  static get style() {
    return { ios: ':host{--width:100%;--min-width:auto;--max-width:auto;--height:100%;--min-height:auto;--max-height:100%;--overflow:hidden;--border-radius:0;--border-width:0;--border-style:none;--border-color:transparent;--background:var(--ion-background-color, #fff);--box-shadow:none;--backdrop-opacity:0;left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:absolute;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;outline:none;color:var(--ion-text-color, #000);contain:strict}.modal-wrapper,ion-backdrop{pointer-events:auto}:host(.overlay-hidden){display:none}.modal-wrapper,.modal-shadow{border-radius:var(--border-radius);width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--background);-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);overflow:var(--overflow);z-index:10}.modal-wrapper{display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;outline:none}.modal-shadow{position:absolute;background:transparent}@media only screen and (min-width: 768px) and (min-height: 600px){:host{--width:600px;--height:500px}}@media only screen and (min-width: 768px) and (min-height: 768px){:host{--width:600px;--height:600px}}.modal-handle{left:0px;right:0px;top:5px;border-radius:8px;-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;position:absolute;width:36px;height:5px;-webkit-transform:translateZ(0);transform:translateZ(0);border:0;background:var(--ion-color-step-350, var(--ion-background-color-step-350, #c0c0be));cursor:pointer;z-index:11}.modal-handle::before{-webkit-padding-start:4px;padding-inline-start:4px;-webkit-padding-end:4px;padding-inline-end:4px;padding-top:4px;padding-bottom:4px;position:absolute;width:36px;height:5px;-webkit-transform:translate(-50%, -50%);transform:translate(-50%, -50%);content:""}:host(.modal-sheet){--height:calc(100% - (var(--ion-modal-offset-top, 0px) + 10px))}:host(.modal-sheet) .modal-wrapper,:host(.modal-sheet) .modal-shadow{position:absolute;bottom:0}:host(.modal-sheet.modal-no-expand-scroll) ion-footer{position:absolute;bottom:0;width:var(--width)}:host{--backdrop-opacity:var(--ion-backdrop-opacity, 0.4)}:host(.modal-card),:host(.modal-sheet){--border-radius:10px}@media only screen and (min-width: 768px) and (min-height: 600px){:host{--border-radius:10px}}.modal-wrapper{-webkit-transform:translate3d(0,  100%,  0);transform:translate3d(0,  100%,  0)}@media screen and (max-width: 767px){@supports (width: max(0px, 1px)){:host(.modal-card){--height:calc(100% - max(30px, var(--ion-safe-area-top)) - 10px)}}@supports not (width: max(0px, 1px)){:host(.modal-card){--height:calc(100% - 40px)}}:host(.modal-card) .modal-wrapper{border-start-start-radius:var(--border-radius);border-start-end-radius:var(--border-radius);border-end-end-radius:0;border-end-start-radius:0}:host(.modal-card){--backdrop-opacity:0;--width:100%;-ms-flex-align:end;align-items:flex-end}:host(.modal-card) .modal-shadow{display:none}:host(.modal-card) ion-backdrop{pointer-events:none}}@media screen and (min-width: 768px){:host(.modal-card){--width:calc(100% - 120px);--height:calc(100% - (120px + var(--ion-safe-area-top) + var(--ion-safe-area-bottom)));--max-width:720px;--max-height:1000px;--backdrop-opacity:0;--box-shadow:0px 0px 30px 10px rgba(0, 0, 0, 0.1);-webkit-transition:all 0.5s ease-in-out;transition:all 0.5s ease-in-out}:host(.modal-card) .modal-wrapper{-webkit-box-shadow:none;box-shadow:none}:host(.modal-card) .modal-shadow{-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow)}}:host(.modal-sheet) .modal-wrapper{border-start-start-radius:var(--border-radius);border-start-end-radius:var(--border-radius);border-end-end-radius:0;border-end-start-radius:0}', md: ':host{--width:100%;--min-width:auto;--max-width:auto;--height:100%;--min-height:auto;--max-height:100%;--overflow:hidden;--border-radius:0;--border-width:0;--border-style:none;--border-color:transparent;--background:var(--ion-background-color, #fff);--box-shadow:none;--backdrop-opacity:0;left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:absolute;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;outline:none;color:var(--ion-text-color, #000);contain:strict}.modal-wrapper,ion-backdrop{pointer-events:auto}:host(.overlay-hidden){display:none}.modal-wrapper,.modal-shadow{border-radius:var(--border-radius);width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--background);-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);overflow:var(--overflow);z-index:10}.modal-wrapper{display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;outline:none}.modal-shadow{position:absolute;background:transparent}@media only screen and (min-width: 768px) and (min-height: 600px){:host{--width:600px;--height:500px}}@media only screen and (min-width: 768px) and (min-height: 768px){:host{--width:600px;--height:600px}}.modal-handle{left:0px;right:0px;top:5px;border-radius:8px;-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;position:absolute;width:36px;height:5px;-webkit-transform:translateZ(0);transform:translateZ(0);border:0;background:var(--ion-color-step-350, var(--ion-background-color-step-350, #c0c0be));cursor:pointer;z-index:11}.modal-handle::before{-webkit-padding-start:4px;padding-inline-start:4px;-webkit-padding-end:4px;padding-inline-end:4px;padding-top:4px;padding-bottom:4px;position:absolute;width:36px;height:5px;-webkit-transform:translate(-50%, -50%);transform:translate(-50%, -50%);content:""}:host(.modal-sheet){--height:calc(100% - (var(--ion-modal-offset-top, 0px) + 10px))}:host(.modal-sheet) .modal-wrapper,:host(.modal-sheet) .modal-shadow{position:absolute;bottom:0}:host(.modal-sheet.modal-no-expand-scroll) ion-footer{position:absolute;bottom:0;width:var(--width)}:host{--backdrop-opacity:var(--ion-backdrop-opacity, 0.32)}@media only screen and (min-width: 768px) and (min-height: 600px){:host{--border-radius:2px;--box-shadow:0 28px 48px rgba(0, 0, 0, 0.4)}}.modal-wrapper{-webkit-transform:translate3d(0,  40px,  0);transform:translate3d(0,  40px,  0);opacity:0.01}' };
  }
}, [289, "ion-modal", { hasController: [4, "has-controller"], overlayIndex: [2, "overlay-index"], delegate: [16], keyboardClose: [4, "keyboard-close"], enterAnimation: [16], leaveAnimation: [16], breakpoints: [16], expandToScroll: [4, "expand-to-scroll"], initialBreakpoint: [2, "initial-breakpoint"], backdropBreakpoint: [2, "backdrop-breakpoint"], handle: [4], handleBehavior: [1, "handle-behavior"], component: [1], componentProps: [16], cssClass: [1, "css-class"], backdropDismiss: [4, "backdrop-dismiss"], showBackdrop: [4, "show-backdrop"], animated: [4], presentingElement: [16], htmlAttributes: [16], isOpen: [4, "is-open"], trigger: [1], keepContentsMounted: [4, "keep-contents-mounted"], focusTrap: [4, "focus-trap"], canDismiss: [4, "can-dismiss"], isSheetModal: [32], presented: [32], present: [64], dismiss: [64], onDidDismiss: [64], onWillDismiss: [64], setCurrentBreakpoint: [64], getCurrentBreakpoint: [64] }, [[9, "resize", "onWindowResize"]], { isOpen: [{ onIsOpenChange: 0 }], trigger: [{ triggerChanged: 0 }], breakpoints: [{ breakpointsChanged: 0 }] }]);
var gt = { ionModalDidPresent: "ionViewDidEnter", ionModalWillPresent: "ionViewWillEnter", ionModalWillDismiss: "ionViewWillLeave", ionModalDidDismiss: "ionViewDidLeave" };
/**
 * Registers the modal and the backdrop it renders. Each name is checked first because
 * `customElements.define` throws for one already taken, so the function can be called again at
 * will.
 */
function kt() {
  "undefined" != typeof customElements && ["ion-modal", "ion-backdrop"].forEach(((t5) => {
    switch (t5) {
      case "ion-modal":
        customElements.get(oe(t5)) || customElements.define(oe(t5), wt);
        break;
      case "ion-backdrop":
        customElements.get(oe(t5)) || e();
    }
  }));
}

// node_modules/@ionic/core/components/ion-modal.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var r5 = kt;

// node_modules/@ionic/angular/dist/standalone/providers/modal-controller.js
var ModalController = class _ModalController extends OverlayBaseController {
  angularDelegate = inject(AngularDelegate);
  injector = inject(Injector);
  environmentInjector = inject(EnvironmentInjector);
  constructor() {
    // Making the controller registers the web components, so an ion-modal created later is already
    // upgraded and has its `present` method.
    super(B);
    r5();
  }
  /**
   * `injector` is taken out of the options as it is meant for Angular and not for the element. It
   * goes to the delegate, which creates the component inside the modal with it.
   */
  create(opts) {
    const _a = opts, {
      injector: customInjector
    } = _a, restOpts = __objRest(_a, [
      "injector"
    ]);
    return super.create(__spreadProps(__spreadValues({}, restOpts), {
      delegate: this.angularDelegate.create(this.environmentInjector, this.injector, "modal", customInjector)
    }));
  }
  /** @nocollapse */
  static \u0275fac = function ModalController_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ModalController)();
  };
  /** @nocollapse */
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({
    token: _ModalController,
    factory: _ModalController.\u0275fac
  });
};
// Metadata for Angular's development tools and tests. The `typeof` test avoids a ReferenceError
// where `ngDevMode` was never declared, and a production build with the flag off skips the call.
// The same pattern follows each class below.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ModalController, [{
    type: Injectable
  }], () => [], null);
})();

// node_modules/@ionic/core/components/p-2NFckEWF.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var l2 = Jn(class extends A {
  constructor(o5) {
    super(), false !== o5 && this.__registerHost(), this.__attachShadow(), this.childrenStyles = /* @__PURE__ */ new Map();
  }
  /**
   * Marks the outermost button groups so the stylesheet can give them a margin. The list is
   * reversed to find the last group in document order; without one in slot `end` the search falls
   * back to `primary` and then `secondary`.
   */
  componentWillLoad() {
    const o5 = Array.from(this.el.querySelectorAll("ion-buttons")), t5 = o5.find(((o6) => "start" === o6.slot));
    t5 && t5.classList.add("buttons-first-slot");
    const r7 = o5.reverse(), e2 = r7.find(((o6) => "end" === o6.slot)) || r7.find(((o6) => "primary" === o6.slot)) || r7.find(((o6) => "secondary" === o6.slot));
    e2 && e2.classList.add("buttons-last-slot");
  }
  /**
   * Collects the style flags that child elements announce through `ionStyle` and turns them into
   * `toolbar-...` classes. Flags are stored per tag name, and the toolbar is redrawn only if one
   * differs from before, as each redraw could set off further events. Propagation is stopped so an
   * outer component does not take the flags for its own.
   */
  childrenStyle(o5) {
    o5.stopPropagation();
    const t5 = o5.target.tagName, e2 = o5.detail, a2 = {}, n4 = this.childrenStyles.get(t5) || {};
    let i2 = false;
    Object.keys(e2).forEach(((o6) => {
      const t6 = `toolbar-${o6}`, r7 = e2[o6];
      r7 !== n4[t6] && (i2 = true), r7 && (a2[t6] = true);
    })), i2 && (this.childrenStyles.set(t5, a2), Un(this));
  }
  render() {
    const o5 = v(this), t5 = {};
    return this.childrenStyles.forEach(((o6) => {
      Object.assign(t5, o6);
    })), Rt(Lt, { key: "c16803dc4eae9972ef19bf43aa74b94feb4fd4c1", class: __spreadValues(__spreadValues({}, t5), o3(this.color, { [o5]: true, "in-toolbar": n3("ion-toolbar", this.el) })) }, Rt("div", { key: "20e3f85844c94b8399c245d2df125e6ab678d681", class: "toolbar-background", part: "background" }), Rt("div", { key: "12f09e324e8d9130b9d30c493106b500233fb016", class: "toolbar-container", part: "container" }, Rt("slot", { key: "6da0fe99ee0c4d7c969712e2908a4e7e6be5ed2c", name: "start" }), Rt("slot", { key: "177c346d6dcabb7857d810cda7d25c6dde32e6e2", name: "secondary" }), Rt("div", { key: "8c921b415940c71bf4c1a2c5c6887f36ad1afd16", class: "toolbar-content", part: "content" }, Rt("slot", { key: "1f2976b80d967bd51e86ed1357b363271d655df2" })), Rt("slot", { key: "0f7618044a7e8b0d9b715a8e208070f7ef2ee4c8", name: "primary" }), Rt("slot", { key: "125c393197e0660a3c2638dd4628c41ef7e05f19", name: "end" })));
  }
  get el() {
    return this;
  }
  static get style() {
    return { ios: ":host{--border-width:0;--border-style:solid;--opacity:1;--opacity-scale:1;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;display:block;position:relative;width:100%;padding-right:var(--ion-safe-area-right);padding-left:var(--ion-safe-area-left);color:var(--color);font-family:var(--ion-font-family, inherit);contain:content;z-index:10;-webkit-box-sizing:border-box;box-sizing:border-box}:host(.ion-color){color:var(--ion-color-contrast)}:host(.ion-color) .toolbar-background{background:var(--ion-color-base)}.toolbar-container{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);display:-ms-flexbox;display:flex;position:relative;-ms-flex-direction:row;flex-direction:row;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;width:100%;min-height:var(--min-height);contain:content;overflow:hidden;z-index:10;-webkit-box-sizing:border-box;box-sizing:border-box}.toolbar-background{left:0;right:0;top:0;bottom:0;position:absolute;-webkit-transform:translateZ(0);transform:translateZ(0);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--background);contain:strict;opacity:calc(var(--opacity) * var(--opacity-scale));z-index:-1;pointer-events:none}::slotted(ion-progress-bar){left:0;right:0;bottom:0;position:absolute}:host{--background:var(--ion-toolbar-background, var(--ion-color-step-50, var(--ion-background-color-step-50, #f7f7f7)));--color:var(--ion-toolbar-color, var(--ion-text-color, #000));--border-color:var(--ion-toolbar-border-color, var(--ion-border-color, var(--ion-color-step-150, var(--ion-background-color-step-150, rgba(0, 0, 0, 0.2)))));--padding-top:3px;--padding-bottom:3px;--padding-start:4px;--padding-end:4px;--min-height:44px}.toolbar-content{-ms-flex:1;flex:1;-ms-flex-order:4;order:4;min-width:0}:host(.toolbar-segment) .toolbar-content{display:-ms-inline-flexbox;display:inline-flex}:host(.toolbar-searchbar) .toolbar-container{padding-top:0;padding-bottom:0}:host(.toolbar-searchbar) ::slotted(*){-ms-flex-item-align:start;align-self:start}:host(.toolbar-searchbar) ::slotted(ion-chip){margin-top:3px}::slotted(ion-buttons){min-height:38px}::slotted([slot=start]){-ms-flex-order:2;order:2}::slotted([slot=secondary]){-ms-flex-order:3;order:3}::slotted([slot=primary]){-ms-flex-order:5;order:5;text-align:end}::slotted([slot=end]){-ms-flex-order:6;order:6;text-align:end}:host(.toolbar-title-large) .toolbar-container{-ms-flex-wrap:wrap;flex-wrap:wrap;-ms-flex-align:start;align-items:flex-start}:host(.toolbar-title-large) .toolbar-content ion-title{-ms-flex:1;flex:1;-ms-flex-order:8;order:8;min-width:100%}", md: ":host{--border-width:0;--border-style:solid;--opacity:1;--opacity-scale:1;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;display:block;position:relative;width:100%;padding-right:var(--ion-safe-area-right);padding-left:var(--ion-safe-area-left);color:var(--color);font-family:var(--ion-font-family, inherit);contain:content;z-index:10;-webkit-box-sizing:border-box;box-sizing:border-box}:host(.ion-color){color:var(--ion-color-contrast)}:host(.ion-color) .toolbar-background{background:var(--ion-color-base)}.toolbar-container{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);display:-ms-flexbox;display:flex;position:relative;-ms-flex-direction:row;flex-direction:row;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;width:100%;min-height:var(--min-height);contain:content;overflow:hidden;z-index:10;-webkit-box-sizing:border-box;box-sizing:border-box}.toolbar-background{left:0;right:0;top:0;bottom:0;position:absolute;-webkit-transform:translateZ(0);transform:translateZ(0);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--background);contain:strict;opacity:calc(var(--opacity) * var(--opacity-scale));z-index:-1;pointer-events:none}::slotted(ion-progress-bar){left:0;right:0;bottom:0;position:absolute}:host{--background:var(--ion-toolbar-background, var(--ion-background-color, #fff));--color:var(--ion-toolbar-color, var(--ion-text-color, #424242));--border-color:var(--ion-toolbar-border-color, var(--ion-border-color, var(--ion-color-step-150, var(--ion-background-color-step-150, #c1c4cd))));--padding-top:0;--padding-bottom:0;--padding-start:0;--padding-end:0;--min-height:56px}.toolbar-content{-ms-flex:1;flex:1;-ms-flex-order:3;order:3;min-width:0;max-width:100%}::slotted(.buttons-first-slot){-webkit-margin-start:4px;margin-inline-start:4px}::slotted(.buttons-last-slot){-webkit-margin-end:4px;margin-inline-end:4px}::slotted([slot=start]){-ms-flex-order:2;order:2}::slotted([slot=secondary]){-ms-flex-order:4;order:4}::slotted([slot=primary]){-ms-flex-order:5;order:5;text-align:end}::slotted([slot=end]){-ms-flex-order:6;order:6;text-align:end}" };
  }
}, [289, "ion-toolbar", { color: [513] }, [[0, "ionStyle", "childrenStyle"]]]);
function c() {
  "undefined" != typeof customElements && ["ion-toolbar"].forEach(((o5) => {
    "ion-toolbar" === o5 && (customElements.get(oe(o5)) || customElements.define(oe(o5), l2));
  }));
}

// node_modules/@ionic/core/components/ion-toolbar.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var r6 = c;

// node_modules/@ionic/angular/dist/standalone/directives/ion-toolbar.js
var _c0 = ["*"];
var IonToolbar = class IonToolbar2 {
  z;
  el;
  constructor(c2, r7, z) {
    this.z = z;
    // The web component draws itself, so Angular's change detection has nothing to update in this
    // wrapper and is detached from it.
    c2.detach();
    this.el = r7.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonToolbar_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonToolbar2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonToolbar2,
    selectors: [["ion-toolbar"]],
    inputs: {
      color: "color",
      mode: "mode"
    },
    ngContentSelectors: _c0,
    decls: 1,
    vars: 0,
    template: function IonToolbar_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
// `ProxyCmp` registers the element through `r6` and passes `color` and `mode` on to it. The inputs
// have to be named here as well as in the component definition.
IonToolbar = __decorate([ProxyCmp({
  defineCustomElementFn: r6,
  inputs: ["color", "mode"]
})], IonToolbar);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonToolbar, [{
    type: Component,
    args: [{
      selector: "ion-toolbar",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["color", "mode"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

// src/app/shared/services/popup.service.ts
var POPUP_LOGOUT = new InjectionToken("POPUP_LOGOUT", {
  providedIn: "root",
  // By default closing the terms popup logs nobody out: the function resolves at once. The app has
  // to provide its own logout under this token. Being a token, it also spares PopupService an
  // import of AuthService, which itself depends on it through ErrorService.
  factory: () => () => Promise.resolve()
});
var POPUP_DEFAULT_MAX_WIDTH = "80vw";
var POPUP_MIN_WIDTH_PX = 280;
var POPUP_WIDE_WINDOW_PX = 768;
var POPUP_WIDE_MAX_WIDTH_PX = 340;
var POPUP_MAX_HEIGHT = "550px";
/**
 * Works out the dialog width for a given window. A 400 px window with 80vw gives 320px, a 320 px
 * window would give 256 and is raised to 280px, and a 1024 px window is held to 340px.
 */
function popupDialogWidth(innerWidth, maxWidth = POPUP_DEFAULT_MAX_WIDTH) {
  let width = innerWidth;
  if (innerWidth >= POPUP_WIDE_WINDOW_PX)
    width = Math.min(width, POPUP_WIDE_MAX_WIDTH_PX);
  const cap = /^(\d+(?:\.\d+)?)(vw|px)$/.exec(maxWidth.trim());
  // A limit in other units, such as 20rem, cannot be computed here, so the same three bounds are
  // handed to CSS as `max()` and `min()`.
  if (cap === null)
    return `max(${POPUP_MIN_WIDTH_PX}px, min(${width}px, ${maxWidth}))`;
  const capPx = cap[2] === "vw" ? innerWidth * Number(cap[1]) / 100 : Number(cap[1]);
  return `${Math.max(POPUP_MIN_WIDTH_PX, Math.min(width, capPx))}px`;
}
var alertControllerType;
/**
 * Loads the alert chunk on first use and keeps the class in the module, so later calls skip the
 * import. The popup component is treated the same way below.
 */
async function loadAlertController() {
  const { AlertController: controller } = await import("./chunk-YLCCSFIO.js");
  alertControllerType = controller;
  return controller;
}
var popupComponentType;
async function loadPopupComponent() {
  const { PopupComponent: component } = await import("./chunk-BDDHBJWJ.js");
  popupComponentType = component;
  return component;
}
/**
 * Loads both chunks ahead of time, so the first popup does not wait for a download. What is loaded
 * already is skipped. A failed import rejects, and the next caller simply tries again.
 */
async function warmUpPopups() {
  await Promise.all([
    popupComponentType === void 0 ? loadPopupComponent() : void 0,
    alertControllerType === void 0 ? loadAlertController() : void 0
  ]);
}
/**
 * One pair of streams for one popup. `delivering` counts submit calls now in progress and
 * `releaseWanted` notes that the popup closed during one.
 */
function freshChannels() {
  return { submit: new Subject(), close: new Subject(), delivering: 0, releaseWanted: false };
}
/**
 * Ends the streams and with them all subscriptions. If a listener closes the popup during a
 * submit, completing at once would keep the value from the listeners still to come, so the end is
 * put off until `deliverSubmit` is done.
 */
function release(channels) {
  if (channels.delivering > 0) {
    channels.releaseWanted = true;
    return;
  }
  channels.submit.complete();
  channels.close.complete();
}
/**
 * Shows one popup at a time. `current` is the open one and `channels` the streams that its buttons
 * feed. When it starts to close, both are replaced together, so listeners of one popup are not
 * left attached to the next.
 */
var PopupService = class _PopupService {
  modalController = inject(ModalController);
  injector = inject(Injector);
  logout = inject(POPUP_LOGOUT);
  logger = inject(Logger);
  channels = freshChannels();
  current;
  /** Carries the open popup's options record on each press of its submit button. */
  get onSubmitButton() {
    // Belongs to the popup now open, or to the next one when none is. It completes when that popup
    // closes, so callers read this property again for each popup instead of keeping the stream.
    return this.channels.submit.asObservable();
  }
  /** Fires once when the open popup's close icon or text button closes it. */
  get onCloseButton() {
    return this.channels.close.asObservable();
  }
  /** Whether a popup is open (and has not started to close). */
  get isOpen() {
    return this.current !== void 0;
  }
  /**
   * Opens the popup with `data`, or drops the request while another is open. Settles once
   * the dialog is on screen or the request was dropped; never waits for a button, never fails.
   */
  async showPopup(data, maxWidth = POPUP_DEFAULT_MAX_WIDTH, hasBackdrop = true) {
    if (this.current !== void 0)
      return;
    // The record goes with this popup through its whole life; `state` changes from open to closing
    // once and does not go back. `current` is set before the first await, so a second call in the
    // same moment already finds it and is dropped.
    const popup = { data, channels: this.channels, state: "open" };
    this.current = popup;
    // The functions are bound to this record and not to `current`. A late press in a popup that is
    // already closing therefore does not reach its successor.
    const controls = {
      submit: (record) => this.deliverSubmit(popup, record),
      close: () => this.closeByButton(popup)
    };
    try {
      const component = popupComponentType ?? await loadPopupComponent();
      const modal = await this.modalController.create({
        component,
        componentProps: { data, controls },
        cssClass: "norv-popup-dialog",
        // The popup itself applies its record's backdropDismiss once it is shown.
        backdropDismiss: false,
        showBackdrop: hasBackdrop
      });
      // Stored as soon as it exists, so `beginClosing` has something to dismiss when the popup is
      // closed before it is on screen.
      popup.modal = modal;
      modal.style.setProperty("--width", popupDialogWidth(window.innerWidth, maxWidth));
      modal.style.setProperty("--height", "auto");
      modal.style.setProperty("--max-height", POPUP_MAX_HEIGHT);
      modal.style.setProperty("--border-radius", "12px");
      // The popup was closed while its code was loading or the dialog was being created. The
      // element is removed without being presented, as there is nothing to animate away.
      if (popup.state !== "open") {
        modal.remove();
        return;
      }
      // Catches closings that did not start here, such as a tap on the backdrop, so `current` is
      // freed in those cases too.
      void modal.onWillDismiss().then(() => this.beginClosing(popup));
      // Keeps the promise of the presentation, since `beginClosing` waits for it before it
      // dismisses.
      popup.presented = modal.present();
      await popup.presented;
    } catch (failure) {
      this.logger.warn("popup could not be shown", { error: failure });
      this.beginClosing(popup);
    }
  }
  /** Closes the open popup, whoever asked for it, and releases its listeners. No effect without one. */
  closePopup() {
    if (this.current !== void 0)
      this.beginClosing(this.current);
  }
  /** A text gives one paragraph, a list of texts one paragraph each; anything else the empty text. */
  formatDescription(body) {
    // A list is taken item by item: "a", 3 and "b" give two paragraphs, because an item that is
    // not a text adds nothing.
    if (typeof body === "string")
      return `<p>${body}</p>`;
    if (Array.isArray(body))
      return body.map((item) => typeof item === "string" ? `<p>${item}</p>` : "").join("");
    return "";
  }
  /** Presents a platform alert; alerts are not limited to one at a time. Settles once it is shown. */
  async show(options) {
    // The controller is fetched from the injector only now, which keeps the alert code out of the
    // start-up load. Of each button only text, role and handler are passed on.
    const controller = this.injector.get(alertControllerType ?? await loadAlertController());
    const alert = await controller.create({
      header: options.header,
      message: options.message,
      buttons: options.buttons.map((button) => ({ text: button.text, role: button.role, handler: button.handler }))
    });
    await alert.present();
  }
  /**
   * Passes the record to the listeners while counting the delivery. If one of them closes the
   * popup meanwhile, `release` merely leaves its request, and the finally block carries it out
   * when the last delivery is over.
   */
  deliverSubmit(popup, record) {
    if (popup.state !== "open")
      return;
    const channels = popup.channels;
    channels.delivering++;
    try {
      channels.submit.next(record);
    } finally {
      channels.delivering--;
      if (channels.releaseWanted && channels.delivering === 0)
        release(channels);
    }
  }
  /**
   * `beginClosing` sends the close signal only after the service is free again, so a listener may
   * open the next popup straight from `onCloseButton`. Declining the terms popup also logs out; a
   * failure there is logged, as no caller is waiting for it.
   */
  closeByButton(popup) {
    if (popup.state !== "open")
      return;
    this.beginClosing(popup, () => popup.channels.close.next());
    if (popup.data.type === PopupTypes.showTermsPopUp) {
      this.logout().catch((failure) => this.logger.warn("logout after the terms popup failed", { error: failure }));
    }
  }
  /**
   * The one way into closing. The state test makes it harmless to arrive here twice, as happens
   * when a button closes the popup and `onWillDismiss` reports it afterwards. State, `current` and
   * `channels` change first, then the listeners hear of it, and the dialog itself goes last.
   */
  beginClosing(popup, notify) {
    if (popup.state !== "open")
      return;
    popup.state = "closing";
    if (this.current === popup)
      this.current = void 0;
    if (this.channels === popup.channels)
      this.channels = freshChannels();
    notify?.();
    release(popup.channels);
    const modal = popup.modal;
    // The dialog has not been created yet. `showPopup` sees the changed state after creating it
    // and removes it there.
    if (modal === void 0)
      return;
    // Waits until the presentation has settled, whether or not it succeeded, because a dialog that
    // is still coming up is not yet ready to be dismissed.
    void (popup.presented ?? Promise.resolve()).catch(() => void 0).then(() => modal.dismiss()).catch((failure) => this.logger.warn("popup could not be closed", { error: failure }));
  }
  static \u0275fac = function PopupService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _PopupService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _PopupService, factory: _PopupService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(PopupService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/app/shared/services/error.service.ts
var ERROR_TEXTS_PATH = "general.errorProcessingRequest";
/**
 * Built-in texts for the case that the dictionary cannot supply them, for instance when it was not
 * loaded because of the very failure being reported.
 */
var ERROR_POPUP_FALLBACK = {
  EN: {
    title: "Something went wrong",
    description: "We could not process your request. Please try again in a few minutes.",
    ok: "Got it"
  },
  ES: {
    title: "Algo sali\xF3 mal",
    description: "No hemos podido procesar tu solicitud. Vuelve a intentarlo en unos minutos.",
    ok: "Entendido"
  },
  PT: {
    title: "Algo deu errado",
    description: "N\xE3o foi poss\xEDvel processar sua solicita\xE7\xE3o. Tente novamente em alguns minutos.",
    ok: "Entendido"
  }
};
/**
 * Shows the same general message for every error. It is not provided in root, so it lives as long
 * as the injector that provides it, and the subscriptions collected in `listeners` end with that.
 */
var ErrorService = class _ErrorService {
  popup = inject(PopupService);
  translate = inject(TranslateServiceCustom);
  listeners = new Subscription();
  /**
   * Shows the error popup; while another popup is open nothing new shows, and the open
   * popup's submit button closes it. Neither argument changes what is shown.
   */
  async handleError(_res, _exception) {
    const texts = await this.errorTexts();
    // `showPopup` runs up to its first await before it returns, so the popup is registered by the
    // time the subscription below is made. Waiting for it first would let a quick close replace
    // the streams, and the button would then do nothing. That is why the promise is awaited at the
    // end.
    const shown = this.popup.showPopup({
      type: PopupTypes.description,
      title: texts.title,
      description: `<p>${texts.description}</p>`,
      buttonSubmit: texts.ok,
      buttonClose: false,
      backdropDismiss: false
    });
    this.listeners.add(this.popup.onSubmitButton.subscribe(() => this.popup.closePopup()));
    await shown;
  }
  ngOnDestroy() {
    this.listeners.unsubscribe();
  }
  /**
   * Takes the three texts from the dictionary or, if one of them is empty, all three from the
   * built-in set. Mixing them could show a title and a button in different languages.
   */
  async errorTexts() {
    const from = (key) => this.translate.text(`${ERROR_TEXTS_PATH}.${key}`);
    const texts = { title: from("title"), description: from("description"), ok: from("ok") };
    if (texts.title !== "" && texts.description !== "" && texts.ok !== "")
      return texts;
    const language = this.translate.languageCode ?? await this.translate.deviceLanguageCode();
    return ERROR_POPUP_FALLBACK[builtInLanguageFor(language)];
  }
  static \u0275fac = function ErrorService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ErrorService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _ErrorService, factory: _ErrorService.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ErrorService, [{
    type: Injectable
  }], null, null);
})();

// src/app/shared/services/loading.service.ts
var LOADING_MAX_MS = 12e4;
var controllerType;
/**
 * Loads the overlay controller on first use and keeps it for the whole module, as the popup
 * service does with its parts.
 */
async function loadController() {
  const { LoadingController: controller } = await import("./chunk-JEDYHAQ4.js");
  controllerType = controller;
  return controller;
}
async function warmUpLoadingOverlay() {
  if (controllerType === void 0)
    await loadController();
}
/**
 * Shows one loading overlay at a time. `isLoading` decides whether `show` is accepted, `accepted`
 * numbers the accepted calls, and `creating` lets `dismiss` wait for an overlay that is still on
 * its way. A time limit takes down an overlay that nobody dismissed.
 */
var LoadingService = class _LoadingService {
  injector = inject(Injector);
  logger = inject(Logger);
  isLoading = false;
  /** The overlay of the last accepted `show`; kept after it has gone. */
  popupLoading;
  // A signal, so the full-screen loader redraws when the text changes.
  fullScreenText = signal(void 0, ...ngDevMode ? [{ debugName: "fullScreenText" }] : (
    /* istanbul ignore next */
    []
  ));
  // Settles when the overlay of the latest accepted `show` is on screen (or failed to be).
  creating;
  /**
   * Number of the last accepted `show`. `dismiss` and the time limit compare it with the one they
   * started from and so notice that a newer overlay has taken over.
   */
  accepted = 0;
  limit;
  /** The full-screen loader's text (may hold markup); written by FullscreenloadingService. */
  get fullScreenLoadingText() {
    return this.fullScreenText();
  }
  set fullScreenLoadingText(text) {
    this.fullScreenText.set(text);
  }
  /** Shows the overlay unless one is up or coming; settles once it is on screen. Never fails. */
  show(message) {
    if (this.isLoading)
      return Promise.resolve();
    // Set before anything asynchronous starts, so a second `show` in the same moment is turned
    // away.
    this.isLoading = true;
    const attempt = ++this.accepted;
    this.armLimit(attempt);
    // `createOverlay` catches its own errors, so this promise does not reject. The field is
    // cleared only if it still holds this promise; a later `show` may have put its own there.
    const creating = this.createOverlay(message).finally(() => {
      if (this.creating === creating)
        this.creating = void 0;
    });
    this.creating = creating;
    return creating;
  }
  /**
   * Takes the latest overlay down, whatever the flag says; with the flag set, clears it once
   * the overlay has gone. An overlay still being created is waited for, then taken down.
   */
  async dismiss() {
    // Both values are taken before the first await, because the flag and the number may belong to
    // another `show` by the time the overlay has gone.
    const wasLoading = this.isLoading;
    const attempt = this.accepted;
    this.clearLimit();
    if (this.creating !== void 0)
      await this.creating;
    const overlay = this.popupLoading;
    if (overlay !== void 0) {
      try {
        await overlay.dismiss();
      } catch (failure) {
        this.logger.warn("loading overlay could not be taken down", { error: failure });
      }
    }
    // Suppose two calls of `dismiss` overlap: the first finishes, a new `show` is accepted as
    // number 2, then the second finishes with number 1. The comparison keeps it from clearing the
    // flag of the new overlay.
    if (wasLoading && attempt === this.accepted)
      this.isLoading = false;
  }
  /**
   * Creates and presents the overlay. An error is logged and swallowed, which is what allows
   * `show` and `dismiss` to wait for it without a catch of their own.
   */
  async createOverlay(message) {
    try {
      const controller = this.injector.get(controllerType ?? await loadController());
      const overlay = await controller.create({
        message,
        spinner: "circular",
        mode: "ios",
        cssClass: "custom-loading",
        backdropDismiss: false,
        showBackdrop: true
      });
      overlay.style.setProperty("--width", "107px");
      overlay.style.setProperty("--height", "107px");
      overlay.style.setProperty("--min-width", "107px");
      overlay.style.setProperty("--min-height", "107px");
      overlay.style.setProperty("--background", "var(--ion-color-primary)");
      overlay.style.setProperty("--spinner-color", "var(--ion-color-primary-contrast)");
      // Assigned before presenting, so that even an overlay whose presentation fails can still be
      // taken down by `dismiss`.
      this.popupLoading = overlay;
      await overlay.present();
    } catch (failure) {
      this.logger.warn("loading overlay could not be shown", { error: failure });
    }
  }
  /**
   * Starts the limit of 120 seconds for this `show` in place of any earlier one. When it runs out,
   * the overlay is dismissed only if it is still the latest and still wanted.
   */
  armLimit(attempt) {
    this.clearLimit();
    this.limit = setTimeout(() => {
      this.limit = void 0;
      if (!this.isLoading || attempt !== this.accepted)
        return;
      this.logger.warn("loading overlay outlived its limit; taking it down", { limitMs: LOADING_MAX_MS });
      void this.dismiss();
    }, LOADING_MAX_MS);
  }
  clearLimit() {
    if (this.limit !== void 0)
      clearTimeout(this.limit);
    this.limit = void 0;
  }
  static \u0275fac = function LoadingService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _LoadingService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _LoadingService, factory: _LoadingService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(LoadingService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// node_modules/@ionic/angular/dist/standalone/providers/menu-controller.js
var MenuController2 = class _MenuController extends MenuController {
  constructor() {
    super(p3);
  }
  /** @nocollapse */
  static \u0275fac = function MenuController_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _MenuController)();
  };
  /** @nocollapse */
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({
    token: _MenuController,
    factory: _MenuController.\u0275fac,
    providedIn: "root"
  });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(MenuController2, [{
    type: Injectable,
    args: [{
      providedIn: "root"
    }]
  }], () => [], null);
})();

// src/app/shared/platform/app-info.ts
var AppInfo = class {
};

// src/app/shared/platform/secret-store.ts
var SecretStore = class {
};

// src/app/shared/proxies/Tavoro.Types/small-records.ts
var AccessToken = class {
  Token;
};

// src/app/shared/services/yield-to-event-loop.ts
function yieldToEventLoop() {
  const scheduler = globalThis.scheduler;
  if (typeof scheduler?.yield === "function")
    return scheduler.yield();
  // Where `scheduler.yield` does not exist, a posted message serves as a new task. It avoids the
  // minimum delay that browsers impose on nested timers. The port is closed after use so the
  // channel can be collected.
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

// src/app/shared/services/json-text-in-slices.ts
var JSON_SLICE_MS = 8;
/**
 * Containers at depth 0 to 3 are walked piece by piece; anything deeper goes to `JSON.stringify`
 * as a whole. A larger number gives finer slices at the price of more bookkeeping.
 */
var SPLIT_DEPTH = 4;
/**
 * Objects with a `toJSON` method, such as dates, are left to `JSON.stringify`, because walking
 * their keys would not give the text they stand for.
 */
function splittable(node, depth) {
  return depth < SPLIT_DEPTH && typeof node === "object" && node !== null && typeof node.toJSON !== "function";
}
/**
 * Same text as `JSON.stringify` without blocking the thread for long. A value that cannot be split
 * is written in one go, and undefined gives undefined and not a text.
 */
async function jsonTextInSlices(value, sliceMs = JSON_SLICE_MS) {
  if (!splittable(value, 0))
    return JSON.stringify(value);
  const slices = [];
  await writeInSlices(value, sliceMs, (slice) => slices.push(slice));
  return slices.join("");
}
/**
 * Like `jsonTextInSlices`, but gives UTF-8 bytes, so the complete text never exists as one string.
 * Each slice ends between whole JSON pieces, so a character made of two code units is not cut
 * apart and can be encoded slice by slice.
 */
async function jsonBytesInSlices(value, sliceMs = JSON_SLICE_MS) {
  const encoder = new TextEncoder();
  if (!splittable(value, 0)) {
    const text = JSON.stringify(value);
    return text === void 0 ? void 0 : encoder.encode(text).buffer;
  }
  const parts = [];
  let size = 0;
  await writeInSlices(value, sliceMs, (slice) => {
    const part = encoder.encode(slice);
    parts.push(part);
    size += part.length;
  });
  // The total length is known only after the last slice, so the buffer is allocated here once and
  // the parts are copied one behind the other.
  const bytes = new Uint8Array(size);
  let at2 = 0;
  for (const part of parts) {
    bytes.set(part, at2);
    at2 += part.length;
  }
  return bytes.buffer;
}
/**
 * Writes the JSON text using a stack of its own, as a recursive `JSON.stringify` cannot pause in
 * the middle. `take` receives each slice in order. The value must not be changed during the
 * pauses, or later slices show a different state than earlier ones. A cyclic value still throws,
 * once the walk reaches the depth handed to `JSON.stringify`.
 */
async function writeInSlices(value, sliceMs, take) {
  let out = [];
  const stack = [];
  const open = (node, depth) => {
    const isArray = Array.isArray(node);
    // `keys` is null for arrays and the key list for objects, and that is how the loop tells them
    // apart. `written` counts the members actually put out, while `index` also counts those left
    // out.
    stack.push({ container: node, keys: isArray ? null : Object.keys(node), index: 0, depth, written: 0 });
    out.push(isArray ? "[" : "{");
  };
  open(value, 0);
  let sliceStart = performance.now();
  while (stack.length > 0) {
    const frame = stack[stack.length - 1];
    const { keys } = frame;
    const length = keys === null ? frame.container.length : keys.length;
    if (frame.index >= length) {
      out.push(keys === null ? "]" : "}");
      stack.pop();
      continue;
    }
    const at2 = frame.index++;
    const key = keys === null ? void 0 : keys[at2];
    const child = key === void 0 ? frame.container[at2] : frame.container[key];
    // The comma depends on `written`: in an object whose first member is undefined, the second one
    // is the first to be written and must not start with a comma.
    const prefix = (frame.written > 0 ? "," : "") + (key === void 0 ? "" : `${JSON.stringify(key)}:`);
    if (splittable(child, frame.depth + 1)) {
      frame.written++;
      out.push(prefix);
      open(child, frame.depth + 1);
      continue;
    }
    const text = JSON.stringify(child);
    // An object member that has no JSON form is dropped, while an array element becomes null to
    // keep the positions. An object with a = [1, undefined] and b = undefined gives
    // {"a":[1,null]}, as `JSON.stringify` does.
    if (text === void 0 && key !== void 0)
      continue;
    frame.written++;
    out.push(prefix + (text ?? "null"));
    // The clock is read after each finished leaf. One large leaf can therefore overrun the time,
    // but the pause follows right behind it.
    if (performance.now() - sliceStart >= sliceMs) {
      take(out.join(""));
      out = [];
      await yieldToEventLoop();
      sliceStart = performance.now();
    }
  }
  take(out.join(""));
}

// src/app/shared/services/account.service.ts
var AccountService = class _AccountService {
  api = inject(ApiService);
  /**
   * SecretStore is an empty class here and serves as the injection token; without a provider for
   * it this service cannot be created.
   */
  secrets = inject(SecretStore);
  logger = inject(Logger);
  /** Holds nothing: the cached account lives in `AuthService.userdata`. */
  userdata = new BehaviorSubject(void 0);
  /** Writes the account as its JSON text under "account" in the protected store. */
  async storeLocalAccount(account) {
    await this.secrets.set(StorageKeys.ACCOUNT, await jsonTextInSlices(account) ?? "");
  }
  /**
   * The stored account, or undefined when there is none. A stored text that is not an account
   * object counts as none and is removed. Fails only when the store cannot be read.
   */
  async getLocalAccount() {
    const text = await this.secrets.get(StorageKeys.ACCOUNT);
    // Null means that nothing is stored. Any other text, the empty one included, goes on to the
    // parser and counts as unreadable if it fails there.
    if (text === null)
      return void 0;
    let parsed;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = void 0;
    }
    // The array test is needed because `typeof` reports "object" for arrays too. Removing the
    // entry spares the next start the same failure.
    if (typeof parsed === "object" && parsed !== null && !Array.isArray(parsed))
      return parsed;
    this.logger.warn("stored account unreadable; removed");
    await this.secrets.remove(StorageKeys.ACCOUNT);
    return void 0;
  }
  /** Gives up this installation's login at the cloud; a missing push token is sent as null. */
  logout(accessToken, deviceToken) {
    const body = { accessToken, deviceToken: deviceToken ?? null };
    // `firstValueFrom` subscribes at once, so the request leaves with the call. The promise
    // rejects when the request fails or ends without an answer. The other calls below work the
    // same way.
    return firstValueFrom(this.api.post("Account/AppLogout", body));
  }
  getSecurityProperties() {
    return firstValueFrom(this.api.post("Account/GetSecurityProperties", {}));
  }
  /** The length of the account's security PIN; the answer is a bare number. */
  getLengthSecurityPin() {
    return firstValueFrom(this.api.get("Account/GetLengthSecurityPin"));
  }
  /** True when `securityPin` is the account's; the answer is a bare boolean. */
  validateSecurityPin(securityPin) {
    return firstValueFrom(this.api.post("Account/ValidateSecurityPin", { securityPin }));
  }
  /** Sets the account's security PIN; the empty text removes it. */
  updateSecurityPin(securityPin) {
    return firstValueFrom(this.api.post("Account/UpdateSecurityPin", { securityPin }));
  }
  validateForgottenPasswordPin(forgottenPasswordPIN, email) {
    const body = { forgottenPasswordPIN, email };
    return firstValueFrom(this.api.post("Account/ValidateForgottenPasswordPin", body));
  }
  /** `resp` is "Success" when the new password was set. */
  resetPassword(email, password, forgottenPasswordPIN) {
    const body = { email, password, forgottenPasswordPIN };
    return firstValueFrom(this.api.post("Account/ResetPassword", body));
  }
  editBasicAccountData(account) {
    return firstValueFrom(this.api.post("Account/EditBasicAccountData", account));
  }
  getSecurityPin() {
    return firstValueFrom(this.api.get("Account/GetSecurityPin"));
  }
  static \u0275fac = function AccountService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _AccountService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _AccountService, factory: _AccountService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AccountService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/app/shared/services/account-serials.ts
var COMPARED = [
  ["AccountUS", "accountUS"],
  ["SceneGroupUS", "sceneGroupUS"],
  ["GuestGroupUS", "guestGroupUS"],
  ["HomeGroupSS", "homeGroupSS"],
  ["HomeGroupUS", "homeGroupUS"],
  ["DeviceGroupSS", "deviceGroupSS"],
  ["DeviceGroupUS", "deviceGroupUS"]
];
/**
 * Picks the serials out of an account and gives them the capitalised names used in comparisons.
 * `LiteralUS` is included although `serialsCompare` does not look at it; AuthService checks it
 * separately to decide on the dictionary.
 */
function serialsOf(account) {
  return {
    AccountUS: account.accountUS,
    HomeGroupSS: account.homeGroupSS,
    HomeGroupUS: account.homeGroupUS,
    DeviceGroupSS: account.deviceGroupSS,
    DeviceGroupUS: account.deviceGroupUS,
    SceneGroupUS: account.sceneGroupUS,
    GuestGroupUS: account.guestGroupUS,
    LiteralUS: account.literalUS
  };
}
/**
 * Compares the pairs in `COMPARED` strictly, so 3 and "3" count as different and lead to a fresh
 * store of the account.
 */
function serialsCompare(newSerials, account) {
  return COMPARED.every(([serial, field]) => newSerials[serial] === account[field]);
}

// src/app/shared/services/active-home-choice.ts
var DECIMAL = /^\d+$/;
/**
 * Chooses the stored home if the account still has it, otherwise the first in the list, and none
 * for an account without homes. The id is stored as text: "12" finds the home with `homeId` 12,
 * while a text with other characters is ignored.
 */
function chooseActiveHome(account, storedId) {
  const homes = account?.homeList ?? [];
  if (homes.length === 0)
    return void 0;
  if (storedId !== null && DECIMAL.test(storedId)) {
    const wanted = Number(storedId);
    const stored = homes.find((home) => home.homeId === wanted);
    if (stored !== void 0)
      return stored;
  }
  return homes[0];
}

// src/app/shared/services/guest-dates.ts
function setNewDateFrom(now = /* @__PURE__ */ new Date()) {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, 0, 0, 0);
}
function setNewDateTo(now = /* @__PURE__ */ new Date()) {
  return new Date(now.getFullYear() + 100, now.getMonth(), now.getDate(), 23, 59, 59, 999);
}
function numberDateTimeToString(n4) {
  return n4 < 10 ? `0${n4}` : String(n4);
}

// src/app/shared/services/guests.service.ts
var GuestsService = class _GuestsService {
  /** The account's guests may have changed: the guests screen and the home editor read the cache again. */
  changeInGuests = new Subject();
  /** One entry confirmed in the permission editor, or one of a home shared whole, for the open guest editor. */
  controlUserChange = new Subject();
  /** One row (device with its entry) removed from the guest editor's device list; its `homeId` and `deviceId` count. */
  deleteEndpointGuest = new Subject();
  /** Today at 00:00:00.000 local time; a new value each call. */
  setNewDateFrom() {
    return setNewDateFrom();
  }
  /** Today's date a hundred years on at 23:59:59.999 local time; a new value each call. */
  setNewDateTo() {
    return setNewDateTo();
  }
  /** "05" for 5, "10" for 10, a year unchanged. */
  numberDateTimeToString(n4) {
    return numberDateTimeToString(n4);
  }
  static \u0275fac = function GuestsService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _GuestsService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _GuestsService, factory: _GuestsService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(GuestsService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/app/shared/services/login-answer.ts
function isLoginAnswer(value) {
  // Checks the outline of a login answer before anything is stored. An empty token is refused here
  // because `isLoggedIn` would take it for no login at all.
  if (typeof value !== "object" || value === null)
    return false;
  const { accountData, accessToken } = value;
  const tree = typeof accountData === "object" && accountData !== null && !Array.isArray(accountData);
  return tree && typeof accessToken === "string" && accessToken !== "";
}

// src/app/shared/services/mobile-information.ts
var BROWSER_APP_VERSION = "browser";
/**
 * Names by operating system key. A key that is not listed gives undefined, which `joined` leaves
 * out.
 */
var OS_NAMES = {
  ios: "iOS",
  android: "Android",
  windows: "Windows",
  mac: "Mac OS",
  unknown: "Unknown"
};
/**
 * The order decides, as browsers also carry the names of others: Edge and Opera contain "Chrome/",
 * and Chrome contains "Safari/". The more specific patterns must come first. A text with both
 * Chrome/120.0 and Edg/120.0 is thus reported as Edge 120.0.
 */
var BROWSERS = [
  ["Edge", /Edg(?:e|A|iOS)?\/([\d.]+)/],
  ["Opera", /OPR\/([\d.]+)/],
  ["Samsung Internet", /SamsungBrowser\/([\d.]+)/],
  ["Chrome", /(?:Chrome|CriOS)\/([\d.]+)/],
  ["Firefox", /(?:Firefox|FxiOS)\/([\d.]+)/],
  ["Safari", /Version\/([\d.]+).*Safari\//]
];
function describeBrowser(userAgent) {
  for (const [name, pattern] of BROWSERS) {
    const match = pattern.exec(userAgent);
    if (match)
      return `${name} ${match[1]}`;
  }
  return "Unknown";
}
/**
 * Joins the parts that are present: "iOS" with an undefined version gives "iOS", and no part at
 * all gives "Unknown" instead of an empty text.
 */
function joined(...parts) {
  return parts.filter((part) => part !== void 0 && part !== "").join(" ") || "Unknown";
}
function buildMobileInformation(inputs) {
  const { version, platform, device } = inputs;
  let appVersion = BROWSER_APP_VERSION;
  if (platform !== "web" && version !== void 0) {
    appVersion = platform === "ios" ? `${version.version}.${version.build}` : version.version;
  }
  const phone = platform !== "web";
  return {
    os: joined(device && OS_NAMES[device.operatingSystem], device?.osVersion),
    information: phone ? joined(device?.manufacturer, device?.model) : describeBrowser(inputs.userAgent),
    appVersion,
    pushToken: appVersion === BROWSER_APP_VERSION ? "" : inputs.pushToken,
    UUID: inputs.uuid
  };
}

// src/app/shared/services/reserved-entry-code.ts
var RESERVED_ENTRY_CODE = new InjectionToken("RESERVED_ENTRY_CODE", {
  providedIn: "root",
  // The value from the environment settings, behind a token so that it can be provided
  // differently. An empty one makes `getEntryCode` look into the cached account.
  factory: () => environment.reservedEntryCode
});

// src/app/shared/services/auth.service.ts
var GUESTS_ROUTE = "/guests";
var HOME_SHEET_CLASS = "homes-action-sheet";
/**
 * Holds the login state, the active home and the cached account for the whole app. Each longer
 * piece of work notes `session` at its start and compares it after waiting, since a logout raises
 * the number and makes its result obsolete. The account and the token are stored separately, and a
 * start counts as logged in only when both can be read.
 */
var AuthService = class _AuthService {
  api = inject(ApiService);
  accountService = inject(AccountService);
  secrets = inject(SecretStore);
  store = inject(KeyValueStore);
  platform = inject(PlatformInfo);
  appInfo = inject(AppInfo);
  device = inject(DeviceInfo);
  translate = inject(TranslateServiceCustom);
  loading = inject(LoadingService);
  errorService = inject(ErrorService);
  menu = inject(MenuController2);
  nav = inject(NavController);
  router = inject(Router);
  guests = inject(GuestsService);
  document = inject(DOCUMENT);
  logger = inject(Logger);
  loggedStatus = new BehaviorSubject(false);
  /** The push token, "ErrorGetFirebaseToken" when it could not be had, or none. */
  firebaseToken = new BehaviorSubject(void 0);
  /** True asks the login screen to empty its form. */
  loginClearFields = new Subject();
  stoken = new AccessToken();
  /** The security PIN was passed in this process. */
  securityPinValidated = false;
  /** The biometric check was passed in this process. */
  nativeBiometricValidated = false;
  isUsingSecurityPin = false;
  isUsingNativeBiometric = false;
  /** Written by the account screen; read by nothing. */
  pin = "";
  entryCode = inject(RESERVED_ENTRY_CODE);
  accessControlUser = {};
  totalNotifications;
  userdataChannel = new BehaviorSubject(void 0);
  temporalAccount;
  selectedHome;
  // The literalUS whose dictionary was loaded last; until then the cached account's stands for it.
  literalsLoadedFor;
  // Bumped by every logout, so that work begun before one does not write or emit after it.
  session = 0;
  // The start-up read of the stored login; until it settles the login state is not known.
  startupLogin;
  constructor() {
    // Reading the stored login waits for the platform, as the stores may depend on it. The promise
    // is kept so `loginStateKnown` can wait for the same read instead of starting another.
    this.startupLogin = this.platform.ready().then(() => this.isLoggedIn());
    // A rejected login at the cloud leads to the local logout only, as the token is no longer
    // accepted there. Errors are logged because no caller could receive them.
    this.api.invalidEnvironment.subscribe((invalid) => {
      if (invalid)
        this.frontLogout().catch((e2) => this.logger.error("logout after 401 failed", { error: e2 }));
    });
  }
  /**
   * The cached account, none when logged out. A logout replaces the channel instead of
   * emitting on it: reach it through this property each time, never keep the channel.
   */
  get userdata() {
    return this.userdataChannel;
  }
  /**
   * Restores the login from storage; resolves the login state it leaves. Never fails.
   * `tokenFound` runs once a stored token is read, before the cached account is.
   */
  async isLoggedIn(tokenFound) {
    const session = this.session;
    let token = null;
    try {
      token = await this.secrets.get(StorageKeys.STOKEN);
    } catch (e2) {
      this.logger.warn("stored login unreadable", { error: e2 });
    }
    // A logout came in between and has already set the state, so nothing is written here.
    if (session !== this.session)
      return false;
    if (!token) {
      this.setLogged(false);
      return false;
    }
    tokenFound?.();
    this.stoken.Token = token;
    // The header is set before the cached account is emitted, so a listener that starts a request
    // on receiving the account already sends the token.
    await this.api.setApiKey({ apiKey: token });
    let account;
    try {
      account = await this.getCacheAccount();
    } catch (e2) {
      this.logger.warn("cached account unreadable", { error: e2 });
    }
    // A token without a readable account does not count as a login, and neither does one that was
    // overtaken by a logout.
    this.setLogged(account !== void 0 && session === this.session);
    return this.loggedStatus.value;
  }
  /** Re-reads the stored account, confirms the active home against it, then emits it. */
  async getCacheAccount() {
    const session = this.session;
    const account = await this.accountService.getLocalAccount();
    if (session !== this.session)
      return void 0;
    // The active home is settled before the account is emitted, so listeners that ask for the
    // selected home get one that belongs to this account.
    await this.confirmActiveHome(account);
    if (session === this.session)
      this.userdata.next(account);
    return this.userdata.value;
  }
  /**
   * Takes up an account: it replaces the cache when there is none, when `force` is set or
   * when one of the seven serials changed. Resolves the given account either way.
   */
  async storeLocalAccount(account, force = false) {
    // A wrong argument is refused before anything is changed; stored as it is, it would be read
    // back as no account.
    if (typeof account !== "object" || account === null)
      throw new Error("no account to store");
    const session = this.session;
    const serials = serialsOf(account);
    const cached = this.userdata.value;
    // The serial the current dictionary belongs to: that of the last reload or, before the first
    // one, that of the cached account. It is kept apart from the account because a reload may fail
    // while the account is still taken up.
    const loadedFor = this.literalsLoadedFor === void 0 ? cached?.literalUS : this.literalsLoadedFor.serial;
    if (cached !== void 0 && loadedFor !== serials.LiteralUS) {
      // Only a successful reload records the serial. After a failure the serials still differ, and
      // the next account that arrives starts another attempt.
      if (await this.reloadLiterals(cached.languageCode))
        this.literalsLoadedFor = { serial: serials.LiteralUS };
    }
    if (cached !== void 0 && !force && serialsCompare(serials, cached))
      return account;
    // Gives the screen a turn before the costly writing starts. As a logout may use that moment,
    // the session is checked straight afterwards.
    await yieldToEventLoop();
    if (session !== this.session)
      return account;
    // The push token is put on the given object itself, so the caller's account changes too.
    // Without a token the field is deleted, which keeps a token from the server's answer out of
    // the cache.
    const token = this.firebaseToken.value;
    if (token === void 0)
      delete account.deviceToken;
    else
      account.deviceToken = token;
    await this.accountService.storeLocalAccount(account);
    // The logout may have cleared the store before this write was finished. The account is
    // therefore removed again, or it would remain on the device after the logout.
    if (session !== this.session) {
      await this.secrets.remove(StorageKeys.ACCOUNT);
      return account;
    }
    // The editing copy and the active home are renewed before the account is emitted, so listeners
    // find all three in agreement.
    this.setTemporalAccount(account);
    await this.confirmActiveHome(account);
    this.userdata.next(account);
    this.totalNotifications = account.naNotificationCount;
    if (this.router.url === GUESTS_ROUTE)
      this.guests.changeInGuests.next();
    return account;
  }
  /** True when the seven compared serials equal the account's, by value and type. */
  serialsCompare(newSerials, account) {
    return serialsCompare(newSerials, account);
  }
  /** A copy of the cached account to edit, through its JSON text; none when nothing is cached. */
  getDeepClonedAccount() {
    const account = this.userdata.value;
    // Going through JSON text turns dates into strings and drops undefined members, which is no
    // loss for an account that came from JSON itself. Changes to the copy do not show in the
    // cache.
    return account === void 0 ? void 0 : JSON.parse(JSON.stringify(account));
  }
  getTemporalAccount() {
    // The copy is made on first use and then shared, so edits made on one screen are seen by the
    // next. `storeLocalAccount` replaces it when a new account is taken up.
    this.temporalAccount ??= this.getDeepClonedAccount();
    return this.temporalAccount;
  }
  setTemporalAccount(account) {
    this.temporalAccount = account;
  }
  /** The login state once the stored login has been read at start-up (never before). */
  async loginStateKnown() {
    await this.startupLogin;
    return this.loggedStatus.value;
  }
  /** Logs in and sets the token header with the stored token; the login state follows at the next `isLoggedIn`. */
  async login(email, password) {
    const session = this.session;
    const platform = this.platform.platform();
    // The three values are fetched together. A failure to read the version or the device details
    // only makes the description poorer, while a failure to get the identifier ends the login.
    const [version, details, uuid] = await Promise.all([
      this.appInfo.version().catch(() => void 0),
      this.device.info().catch(() => void 0),
      this.device.identifier()
    ]);
    const mobileInformation = buildMobileInformation({
      version,
      platform,
      device: details,
      userAgent: this.document.defaultView?.navigator.userAgent ?? "",
      uuid,
      pushToken: this.firebaseToken.value
    });
    const answer = await this.reqLogin({ email, password, mobileInformation });
    if (!isLoginAnswer(answer))
      throw new Error("login answer lacks the account or the token");
    // The account is written before the token. If the login breaks off in between, no token is
    // stored and the next start finds the user logged out, not half logged in.
    await this.storeLocalAccount(answer.accountData);
    if (await this.reloadLiterals(this.userdata.value?.languageCode)) {
      this.literalsLoadedFor = { serial: this.userdata.value?.literalUS };
    }
    // A logout during the steps above has cleared the stores already. Stopping here keeps the new
    // token from being written after it.
    if (session !== this.session)
      throw new Error("logged out while logging in");
    await this.secrets.set(StorageKeys.STOKEN, answer.accessToken);
    this.stoken.Token = answer.accessToken;
    await this.api.setApiKey({ apiKey: answer.accessToken });
    // Whoever has just given the password need not pass the PIN or the biometric check as well,
    // until the process is started again.
    this.securityPinValidated = true;
    this.nativeBiometricValidated = true;
    return true;
  }
  reqLogin(loginRequest) {
    return firstValueFrom(this.api.post("Account/Login", loginRequest));
  }
  /** Logs out at the cloud, then here. On failure the user stays logged in and sees the error popup. */
  async logout() {
    void this.menu.close();
    // Not awaited, so the request goes out without waiting for the overlay. `frontLogout` takes
    // the overlay down on success and the catch block does so on failure.
    void this.loading.show();
    try {
      // The cloud comes first because it needs the token, which `frontLogout` discards.
      await this.accountService.logout(this.stoken.Token, this.firebaseToken.value);
      await this.frontLogout();
    } catch (failure) {
      // The overlay goes before the error popup opens, so it does not cover it. The failure is
      // passed on, so callers can tell that the user is still logged in.
      await this.loading.dismiss();
      void this.errorService.handleError();
      throw failure;
    }
  }
  /** The local logout: state, token and header first, then storage, menu, overlay and screen. */
  async frontLogout() {
    // Raised before anything else, so work that is waiting at this moment sees the change as soon
    // as it continues. Up to the first await everything runs in one go, and no other code sees a
    // half-cleared state.
    this.session += 1;
    this.loggedStatus.next(false);
    this.stoken = new AccessToken();
    // A new channel means that screens about to disappear do not receive an undefined account they
    // could not draw.
    this.userdataChannel = new BehaviorSubject(void 0);
    this.api.deleteAuthHeaderName();
    const failures = [];
    // Runs a step and notes its failure instead of stopping. One store that cannot be written must
    // not keep the user from reaching the login screen. The first failure is thrown after all
    // steps have run.
    const attempt = async (step) => {
      try {
        await step();
      } catch (e2) {
        failures.push(e2);
      }
    };
    await attempt(() => this.secrets.remove(StorageKeys.STOKEN));
    await attempt(() => this.store.remove(StorageKeys.HOMEID));
    await attempt(() => this.secrets.remove(StorageKeys.ACCOUNT));
    await attempt(() => this.menu.enable(false));
    this.removeHomeActionSheet();
    await attempt(() => this.loading.dismiss());
    await attempt(() => this.nav.navigateRoot("/login", { replaceUrl: true }));
    if (failures.length > 0)
      throw failures[0];
  }
  /** Registers a new push token for this installation; sent when the caller listens. */
  updateDeviceToken(deviceToken, UUID) {
    return this.api.post("Account/UpdateDeviceToken", { DeviceToken: deviceToken, UUID });
  }
  storeDeviceToken(deviceToken) {
    return this.api.post("Account/StoreDeviceToken", { accessToken: this.stoken.Token, deviceToken });
  }
  /** `activated` is true once the account's e-mail address was confirmed. */
  ActivatedAccountV2(email) {
    return firstValueFrom(this.api.post("Account/VerifiedActivation", { email }));
  }
  ActivatedAccount(email) {
    return this.api.get("Account/GetAccount", { email });
  }
  resendEmail(resendEmail) {
    return firstValueFrom(this.api.post("Notification/ResendEmail", resendEmail));
  }
  getForgottenPasswordPIN(email) {
    return firstValueFrom(this.api.get("Account/getForgottenPasswordPIN", { email }));
  }
  /** `resp` is "Success" when the password was changed. */
  ChangePassword(changePassword) {
    return firstValueFrom(this.api.post("Account/ChangePassword", changePassword));
  }
  ChangePasswordByEmail(changePasswordByEmail) {
    return firstValueFrom(this.api.post("Account/ChangePasswordByEmail", changePasswordByEmail));
  }
  /** The registration; `responseStatus.status` 0 is success, a message with code 1000 "already registered". */
  storeAccount(userAccount) {
    return firstValueFrom(this.api.post("Account/StoreAccount", userAccount));
  }
  /** The cached account's security PIN. A secret: never show or log it. */
  getSecurityPin() {
    return this.userdata.value?.accessPin;
  }
  /** A calendar date in parts; a record that already has a day comes back as it is. */
  dateToDT(date) {
    // `getMonth` counts from 0, so 1 is added: 5 March 2024 gives Year 2024, Month 3 and Day 5.
    // The parts are in local time.
    if (!(date instanceof Date))
      return date;
    return { Year: date.getFullYear(), Month: date.getMonth() + 1, Day: date.getDate() };
  }
  /** Confirms the active home against `account`, or the cached one; resolves its id, 0 for none. */
  getActiveHome(account) {
    return this.confirmActiveHome(account ?? this.userdata.value);
  }
  /** Makes `home` active and stores its id; none removes the stored id. */
  async setActiveHome(home) {
    // Storage is written first, so if that fails the previous selection stays in force. The id is
    // stored as text, the form `chooseActiveHome` expects.
    if (home === void 0)
      await this.store.remove(StorageKeys.HOMEID);
    else
      await this.store.set(StorageKeys.HOMEID, String(home.homeId));
    this.selectedHome = home;
  }
  getSelectedHome() {
    return this.selectedHome;
  }
  async getHomes() {
    const account = this.userdata.value;
    if (account === void 0)
      throw new Error("no cached account");
    return account.homeList ?? [];
  }
  /** The reserved entry code; without a setting, the first lock's code of the cached account. */
  async getEntryCode() {
    if (this.entryCode !== "")
      return this.entryCode;
    const code = this.userdata.value?.homeList?.[0]?.deviceList?.[0]?.deviceParameters?.keyCode;
    if (code === void 0 || code === "")
      return "";
    this.entryCode = code;
    return code;
  }
  /** The home selector moves its sheet to the app root; it outlives the selector until removed here. */
  removeHomeActionSheet() {
    const root = this.document.querySelector("ion-app") ?? this.document.body;
    root.querySelectorAll(`.${HOME_SHEET_CLASS}`).forEach((sheet) => sheet.remove());
  }
  /**
   * Writes the choice back after making it. A stored id whose home no longer exists is replaced by
   * that of the first home, and it is removed when the account has no homes.
   */
  async confirmActiveHome(account) {
    const home = chooseActiveHome(account, await this.store.get(StorageKeys.HOMEID));
    await this.setActiveHome(home);
    return home?.homeId ?? 0;
  }
  setLogged(logged) {
    // A BehaviorSubject repeats equal values to its listeners, so the comparison spares them a
    // second reaction to the same state.
    if (this.loggedStatus.value !== logged)
      this.loggedStatus.next(logged);
  }
  // A failed reload keeps the dictionary in use; it never fails the caller. True when it loaded.
  async reloadLiterals(languageCode) {
    try {
      // An account without a language code falls back to the language of the device.
      const code = languageCode ?? await this.translate.deviceLanguageCode();
      await this.translate.getBackendLiterals(code);
      return true;
    } catch (e2) {
      this.logger.warn("dictionary reload failed", { error: e2 });
      return false;
    }
  }
  static \u0275fac = function AuthService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _AuthService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _AuthService, factory: _AuthService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AuthService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], () => [], null);
})();

// src/app/shared/types/account/crud-type.ts
var CRUDType = {
  /** Only ever written into `scheduleUS` of an access-control entry whose lock cannot be reached. */
  FORCE_DELETE: "-2",
  DELETE: "-1",
  CREATE: "1",
  UPDATE: "0"
};

export {
  MenuController2 as MenuController,
  AppInfo,
  PlatformInfo,
  SecretStore,
  yieldToEventLoop,
  jsonBytesInSlices,
  AccountService,
  serialsCompare,
  PopupTypes,
  PopupType,
  POPUP_CLOSE_IMG,
  r5 as r,
  ModalController,
  CRUDType,
  IonToolbar,
  POPUP_LOGOUT,
  warmUpPopups,
  PopupService,
  ErrorService,
  setNewDateFrom,
  setNewDateTo,
  numberDateTimeToString,
  GuestsService,
  warmUpLoadingOverlay,
  LoadingService,
  AuthService
};
//# sourceMappingURL=chunk-4I7YAQRR.js.map
