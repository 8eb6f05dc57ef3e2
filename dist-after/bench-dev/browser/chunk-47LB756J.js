/*
 * Provides the app's short pop-up messages in three layers: the `ion-toast` web component, an
 * Angular controller that creates such elements, and a service that shows one message at a time. A
 * call to the service joins a queue, takes down the previous toast, creates and styles a new
 * element, and waits until its entry has finished. The element computes its offset from the screen
 * edge or an anchor, animates in, and then starts its timer and, if asked, a swipe gesture. Timer,
 * swipe, button and service all end in the element's `dismiss`. Presenting and dismissing share a
 * lock, so one runs to its end before the other begins.
 */
import {
  y
} from "./chunk-5ODIIQRK.js";
import {
  Logger
} from "./chunk-OSP24RCK.js";
import {
  u
} from "./chunk-PDDZA56W.js";
import {
  OverlayBaseController,
  o,
  s,
  t2 as t
} from "./chunk-PXYGDQTR.js";
import {
  A as A2,
  C,
  H,
  Injectable,
  P2 as P,
  R,
  V,
  W,
  _,
  an,
  inject,
  o as o2,
  on,
  r as r2,
  setClassMetadata,
  sn,
  tn,
  v,
  ɵɵdefineInjectable
} from "./chunk-SNSYRO2G.js";
import {
  n as n2
} from "./chunk-TE2KJZ42.js";
import {
  r
} from "./chunk-DRVWD4N5.js";
import {
  f,
  m
} from "./chunk-MXQRCCRM.js";
import {
  A,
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
  d as d2
} from "./chunk-DI3VEDFV.js";
import {
  __spreadProps,
  __spreadValues
} from "./chunk-ZJQ3U5RT.js";

// node_modules/@ionic/core/components/ion-toast.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var P2 = (t2, o3) => Math.floor(t2 / 2 - o3 / 2);
/**
 * Entry by sliding: a top or bottom toast starts one own height beyond its edge and stops at the
 * offset computed in `present`. A middle toast fades in instead. The inner object `i` holds the
 * movement, the outer `e` the easing and the 400 ms.
 */
var I = (t2, o3) => {
  const e = r(), i = r(), { position: a2, top: s2, bottom: n3 } = o3, r3 = m(t2).querySelector(".toast-wrapper");
  switch (i.addElement(r3), a2) {
    case "top":
      i.fromTo("transform", "translateY(-100%)", `translateY(${s2})`);
      break;
    case "middle":
      // Centres by pixel position: a host 800 high and a toast 50 high give floor(400 - 25), so
      // top is 375px. Both heights can be measured because the element is already in the page.
      const o4 = P2(t2.clientHeight, r3.clientHeight);
      r3.style.top = o4 + "px", i.fromTo("opacity", 0.01, 1);
      break;
    // The default branch serves "bottom" and would also take an unknown position.
    default:
      i.fromTo("transform", "translateY(100%)", `translateY(${n3})`);
  }
  return e.easing("cubic-bezier(.155,1.105,.295,1.12)").duration(400).addAnimation(i);
};
/**
 * Mirrors the sliding entry in 300 ms. It starts from the offsets it is given, so these must be
 * the ones used on entry or the toast would jump before it leaves.
 */
var O = (t2, o3) => {
  const e = r(), i = r(), { position: a2, top: s2, bottom: n3 } = o3, r3 = m(t2).querySelector(".toast-wrapper");
  switch (i.addElement(r3), a2) {
    case "top":
      i.fromTo("transform", `translateY(${s2})`, "translateY(-100%)");
      break;
    case "middle":
      i.fromTo("opacity", 0.99, 0);
      break;
    default:
      i.fromTo("transform", `translateY(${n3})`, "translateY(100%)");
  }
  return e.easing("cubic-bezier(.36,.66,.04,1)").duration(300).addAnimation(i);
};
/**
 * Entry by fading. The transform is set directly and just the opacity is animated.
 */
var B = (t2, o3) => {
  const e = r(), i = r(), { position: a2, top: s2, bottom: n3 } = o3, r3 = m(t2).querySelector(".toast-wrapper");
  switch (i.addElement(r3), a2) {
    case "top":
      // The stylesheet parks a top toast at -100%, outside the screen; without this inline
      // transform it would fade in where nobody sees it. The bottom case does the same with the
      // opposite sign.
      r3.style.setProperty("transform", `translateY(${s2})`), i.fromTo("opacity", 0.01, 1);
      break;
    case "middle":
      const o4 = P2(t2.clientHeight, r3.clientHeight);
      r3.style.top = o4 + "px", i.fromTo("opacity", 0.01, 1);
      break;
    default:
      r3.style.setProperty("transform", `translateY(${n3})`), i.fromTo("opacity", 0.01, 1);
  }
  return e.easing("cubic-bezier(.36,.66,.04,1)").duration(400).addAnimation(i);
};
/**
 * Fades out in place for each position, so it needs no offsets and ignores the options argument.
 */
var H2 = (t2) => {
  const o3 = r(), e = r(), i = m(t2).querySelector(".toast-wrapper");
  return e.addElement(i).fromTo("opacity", 0.99, 0), o3.easing("cubic-bezier(.36,.66,.04,1)").duration(300).addAnimation(e);
};
/**
 * The host covers its whole container but lets pointer events through; the inner wrapper is what
 * takes touches. `durationTimeout`, `gesture` and `lastPresentedPosition` describe the current
 * showing: `present` sets them and `dismiss` ends them.
 */
var L = Jn(class extends A {
  constructor(t2) {
    // Four stages of the toast's life are announced, each under a long and a short event name. The
    // settings read from `n` are taken once here, so a later change of configuration does not
    // alter an existing toast. A duration of 0 means no timer.
    super(), false !== t2 && this.__registerHost(), this.__attachShadow(), this.didPresent = Qt(this, "ionToastDidPresent", 7), this.willPresent = Qt(this, "ionToastWillPresent", 7), this.willDismiss = Qt(this, "ionToastWillDismiss", 7), this.didDismiss = Qt(this, "ionToastDidDismiss", 7), this.didPresentShorthand = Qt(this, "didPresent", 7), this.willPresentShorthand = Qt(this, "willPresent", 7), this.willDismissShorthand = Qt(this, "willDismiss", 7), this.didDismissShorthand = Qt(this, "didDismiss", 7), this.delegateController = an(this), this.lockController = t(), this.triggerController = sn(), this.customHTMLEnabled = n.get("innerHTMLTemplatesEnabled", s), this.presented = false, this.revealContentToScreenReader = false, this.hasController = false, this.duration = n.getNumber("toastDuration", 0), this.layout = "baseline", this.keyboardClose = false, this.position = "bottom", this.translucent = false, this.animated = true, this.isOpen = false, this.dispatchCancelHandler = (t3) => {
      // When the toast closes with a role that `R` accepts, the handler of the button with role
      // "cancel" runs, even if the button was not tapped. No such button gives undefined, which
      // `callButtonHandler` accepts. The result is not awaited, so it cannot stop the closing.
      if (R(t3.detail.role)) {
        const t4 = this.getButtons().find(((t5) => "cancel" === t5.role));
        this.callButtonHandler(t4);
      }
    }, this.createSwipeGesture = (t3) => {
      // Measures the host and the wrapper, so it has to be called once the toast is in place;
      // `present` does this after the entry animation.
      const o3 = this.gesture = ((t4, o4, e) => {
        const i = m(t4).querySelector(".toast-wrapper"), a2 = t4.clientHeight, s2 = i.getBoundingClientRect();
        let n3 = 0;
        // `r3` is the starting progress: a middle toast can leave both ways and begins halfway.
        // `d3` makes a drag towards the nearer edge positive. With a host of 800 and a toast of
        // 50, `l` is 375 and the keyframes run from -425px through 0 to 425px.
        const r3 = "middle" === t4.position ? 0.5 : 0, d3 = "top" === t4.position ? -1 : 1, l = P2(a2, s2.height), c = [{ offset: 0, transform: `translateY(-${l + s2.height}px)` }, { offset: 0.5, transform: "translateY(0px)" }, { offset: 1, transform: `translateY(${l + s2.height}px)` }], h = r("toast-swipe-to-dismiss-animation").addElement(i).duration(100);
        switch (t4.position) {
          // `n3` is the drag distance in pixels that equals the full animation: 850 for the middle
          // example, or the distance that takes a top or bottom toast past its edge.
          case "middle":
            n3 = a2 + s2.height, h.keyframes(c), h.progressStart(true, 0.5);
            break;
          case "top":
            n3 = s2.bottom, h.keyframes([{ offset: 0, transform: `translateY(${o4.top})` }, { offset: 1, transform: "translateY(-100%)" }]), h.progressStart(true, 0);
            break;
          default:
            n3 = a2 - s2.top, h.keyframes([{ offset: 0, transform: `translateY(${o4.bottom})` }, { offset: 1, transform: "translateY(100%)" }]), h.progressStart(true, 0);
        }
        // Turns a drag into a share of the animation. For a top toast with `n3` at 100, moving up
        // 30 gives -30 * -1 / 100 = 0.3.
        const b = (t5) => t5 * d3 / n3, u2 = n2({ el: i, gestureName: "toast-swipe-to-dismiss", gesturePriority: tn, direction: "y", onMove: (t5) => {
          const o5 = r3 + b(t5.deltaY);
          h.progressStep(o5);
        }, onEnd: (o5) => {
          // Adds the speed, multiplied by 1000, to the distance, so a short flick can dismiss too:
          // a bottom toast dragged 20 at speed 0.1 with `n3` at 100 gives (20 + 100) / 100 = 1.2.
          const a3 = o5.velocityY, s3 = (o5.deltaY + 1e3 * a3) / n3 * d3;
          // Switched off while the remaining movement plays, so a new drag cannot interfere; it is
          // switched on again just when the toast returns to its place.
          u2.enable(false);
          let r4 = true, p = 1, m2 = 0, g = 0;
          if ("middle" === t4.position) {
            // A middle toast leaves at a quarter of the distance in either direction; the other
            // positions need half.
            r4 = s3 >= 0.25 || s3 <= -0.25, p = 1, m2 = 0;
            // `e2` is how far the toast now sits from its centred place. With `l` at 375 and a
            // height of 50, a toast dragged up to top 345 has `e2` at -30 and leaves towards
            // -425px.
            const t5 = i.getBoundingClientRect(), e2 = t5.top - l, a4 = (l + t5.height) * (o5.deltaY <= 0 ? -1 : 1);
            // The keyframes are replaced so that the movement begins where the finger let go,
            // ending outside the screen or back at 0.
            h.keyframes([{ offset: 0, transform: `translateY(${e2 + "px"})` }, { offset: 1, transform: `translateY(${r4 ? a4 + "px" : "0px"})` }]), g = a4 - e2;
          } else r4 = s3 >= 0.5, p = r4 ? 1 : 0, m2 = b(o5.deltaY), g = (r4 ? 1 - m2 : m2) * n3;
          // Time is the remaining distance divided by the speed, at most 200 ms: 40 pixels at 0.5
          // take 80 ms. A motionless release divides by zero, and the resulting Infinity is
          // capped.
          const f2 = Math.min(Math.abs(g) / Math.abs(a3), 200);
          h.onFinish((() => {
            // Leaving calls the callback and discards the animation. Staying rewinds it for the
            // next drag; a middle toast first gets back its two-way keyframes, which were replaced
            // on release. The callback is registered for one run because the same animation serves
            // several drags.
            r4 ? (e(), h.destroy()) : ("middle" === t4.position ? h.keyframes(c).progressStart(true, 0.5) : h.progressStart(true, 0), u2.enable(true));
          }), { oneTimeCallback: true }).progressEnd(p, m2, f2);
        } });
        return u2;
      })(this.el, t3, (() => {
        // The swipe has already moved the toast out of view; this call does the actual closing,
        // with its events and clean-up, under the role `on`.
        this.dismiss(void 0, on);
      }));
      o3.enable(true);
    }, this.destroySwipeGesture = () => {
      const { gesture: t3 } = this;
      // Clearing the field lets a second call find undefined and do nothing.
      void 0 !== t3 && (t3.destroy(), this.gesture = void 0);
    }, this.prefersSwipeGesture = () => {
      const { swipeGesture: t3 } = this;
      return "vertical" === t3;
    };
  }
  swipeGestureChanged() {
    // A change while the toast is visible takes effect at once, using the offsets of the current
    // showing. Before it is shown there is nothing to attach to, and `present` makes the check
    // later.
    this.destroySwipeGesture(), this.presented && this.prefersSwipeGesture() && this.createSwipeGesture(this.lastPresentedPosition);
  }
  onIsOpenChange(t2, o3) {
    // Reacts just to real switches between true and false, so going from undefined to false does
    // not trigger a dismissal.
    true === t2 && false === o3 ? this.present() : false === t2 && true === o3 && this.dismiss();
  }
  triggerChanged() {
    const { trigger: t2, el: o3, triggerController: e } = this;
    t2 && e.addClickListener(o3, t2);
  }
  connectedCallback() {
    // The trigger listener is attached again on each connection, because `disconnectedCallback`
    // removes it.
    A2(this.el), this.triggerChanged();
  }
  disconnectedCallback() {
    this.triggerController.removeClickListener();
  }
  componentWillLoad() {
    this.htmlAttributes?.id || P(this.el);
  }
  componentDidLoad() {
    // A toast that loads with `isOpen` already true has seen no change from false, so
    // `onIsOpenChange` does not cover it and presentation is started here.
    true === this.isOpen && f((() => this.present())), this.triggerChanged();
  }
  async present() {
    // The lock is taken first, then the view is attached. The offsets come after that, since they
    // may depend on measuring an anchor and on the element being in the page.
    const o3 = await this.lockController.lock();
    await this.delegateController.attachViewToDom();
    const { el: e, position: i } = this, a2 = (function(o4, e2, i2, a3) {
      let s2;
      // The gap is 8px in "md" mode and 10px otherwise. It is negative for the other positions
      // because a bottom toast is shifted upwards.
      if (s2 = "md" === i2 ? "top" === o4 ? 8 : -8 : "top" === o4 ? 10 : -10, e2 && d2) {
        !(function(o5, e3) {
          null === o5.offsetParent && a("[ion-toast] - The positionAnchor element for ion-toast was found in the DOM, but appears to be hidden. This may lead to unexpected positioning of the toast.", e3);
        })(e2, a3);
        // With an anchor, the gap is counted from its edge. For a bottom toast in "md" mode, a
        // window 800 high and an anchor at 740, it is -8 - (800 - 740) = -68px, which leaves 8px
        // above the anchor. Top and bottom carry the same value because the animation uses the one
        // for its position.
        const i3 = e2.getBoundingClientRect();
        return "top" === o4 ? s2 += i3.bottom : "bottom" === o4 && (s2 -= d2.innerHeight - i3.top), { top: s2 + "px", bottom: s2 + "px" };
      }
      // Without an anchor, the device's safe area is added, so the toast clears notches and system
      // bars.
      return { top: `calc(${s2}px + var(--ion-safe-area-top, 0px))`, bottom: `calc(${s2}px - var(--ion-safe-area-bottom, 0px))` };
    })(i, this.getAnchorElement(), v(this), e);
    // The offsets are stored before the animation because `dismiss` and the gesture need them. The
    // timer starts after the entry, so the duration does not include the animation time. The lock
    // is released last; a `dismiss` requested meanwhile waits until then.
    this.lastPresentedPosition = a2, await V(this, "toastEnter", I, B, { position: i, top: a2.top, bottom: a2.bottom }), this.revealContentToScreenReader = true, this.duration > 0 && (this.durationTimeout = setTimeout((() => this.dismiss(void 0, "timeout")), this.duration)), this.prefersSwipeGesture() && this.createSwipeGesture(a2), o3();
  }
  async dismiss(t2, o3) {
    const e = await this.lockController.lock(), { durationTimeout: i, position: a2, lastPresentedPosition: s2 } = this;
    // Stops the pending timer when the toast is closed by other means, so it does not ask for a
    // second dismissal later.
    i && clearTimeout(i);
    // Passes the offsets used on entry, so the leaving animation starts where the toast stands.
    // They are empty strings if it was not presented.
    const n3 = await _(this, t2, o3, "toastLeave", O, H2, { position: a2, top: s2?.top ?? "", bottom: s2?.bottom ?? "" });
    // The view is removed just when `n3` is truthy, and the caller receives that result. The
    // stored offsets and the gesture are dropped in either case, and the lock is released before
    // returning.
    return n3 && (this.delegateController.removeViewFromDom(), this.revealContentToScreenReader = false), this.lastPresentedPosition = void 0, this.destroySwipeGesture(), e(), n3;
  }
  onDidDismiss() {
    return H(this.el, "ionToastDidDismiss");
  }
  onWillDismiss() {
    return H(this.el, "ionToastWillDismiss");
  }
  getButtons() {
    // A plain string becomes an object with that text, so the rest of the class deals with one
    // shape. No buttons gives an empty list.
    return this.buttons ? this.buttons.map(((t2) => "string" == typeof t2 ? { text: t2 } : t2)) : [];
  }
  getAnchorElement() {
    const { position: o3, positionAnchor: i, el: a2 } = this;
    // Returns undefined when no anchor is set, the id is not found, the value is of the wrong kind
    // or the position is "middle". `present` then places the toast from the screen edge; apart
    // from the unset case, a warning is logged.
    if (void 0 !== i) if ("middle" !== o3 || void 0 === i) {
      if ("string" == typeof i) {
        const o4 = document.getElementById(i);
        return null === o4 ? void a(`[ion-toast] - An anchor element with an ID of "${i}" was not found in the DOM.`, a2) : o4;
      }
      if (i instanceof A) return i;
      a("[ion-toast] - Invalid positionAnchor value:", i, a2);
    } else a('[ion-toast] - The positionAnchor property is ignored when using position="middle".', this.el);
  }
  async buttonClick(t2) {
    const o3 = t2.role;
    // A role that `R` accepts dismisses directly, because the closing event runs the cancel
    // handler and calling it here as well would run it twice. For other buttons the handler goes
    // first and can keep the toast open.
    return R(o3) || await this.callButtonHandler(t2) ? this.dismiss(void 0, o3) : Promise.resolve();
  }
  async callButtonHandler(t2) {
    if (t2?.handler) try {
      // Just the exact value false keeps the toast open; undefined or 0 lets it close. A handler
      // that throws is logged and counts as agreement.
      if (false === await W(t2.handler)) return false;
    } catch (t3) {
      d("[ion-toast] - Exception in callButtonHandler:", t3);
    }
    return true;
  }
  renderButtons(t2, o3) {
    if (0 === t2.length) return;
    const e = v(this);
    // The button's own attributes are spread first, so `type`, `class` and `onClick` set here win
    // over them. The ripple element is added in "md" mode alone.
    return Rt("div", { class: { "toast-button-group": true, ["toast-button-group-" + o3]: true } }, t2.map(((t3) => Rt("button", __spreadProps(__spreadValues({}, t3.htmlAttributes), { type: "button", class: W2(t3), tabIndex: 0, onClick: () => this.buttonClick(t3), part: G(t3) }), Rt("div", { class: "toast-button-inner" }, t3.icon && Rt("ion-icon", { "aria-hidden": "true", icon: t3.icon, slot: void 0 === t3.text ? "icon-only" : void 0, class: "toast-button-icon" }), t3.text), "md" === e && Rt("ion-ripple-effect", { type: void 0 !== t3.icon && void 0 === t3.text ? "unbounded" : "bounded" })))));
  }
  renderToastMessage(t2, o3 = null) {
    const { customHTMLEnabled: e, message: i } = this;
    // With custom HTML enabled the message passes through `o` and is inserted as markup; otherwise
    // it becomes a text node and tags appear as written.
    return e ? Rt("div", { key: t2, "aria-hidden": o3, class: "toast-message", part: "message", innerHTML: o(i) }) : Rt("div", { key: t2, "aria-hidden": o3, class: "toast-message", part: "message" }, i);
  }
  renderHeader(t2, o3 = null) {
    return Rt("div", { key: t2, class: "toast-header", "aria-hidden": o3, part: "header" }, this.header);
  }
  render() {
    // A button without a side lands in the end group, since just "start" is tested for.
    const { layout: o3, el: e, revealContentToScreenReader: i, header: a2, message: s2 } = this, d3 = this.getButtons(), l = d3.filter(((t2) => "start" === t2.side)), p = d3.filter(((t2) => "start" !== t2.side)), c = v(this), h = { "toast-wrapper": true, ["toast-" + this.position]: true, ["toast-layout-" + o3]: true };
    // Message and header are first rendered hidden from assistive technology, then replaced under
    // different keys once the toast is shown. The new keys force new nodes, which the live region
    // announces. The stacking order is 60000 plus the overlay's index, so a later overlay with
    // index 3 gets 60003.
    return "stacked" === o3 && l.length > 0 && p.length > 0 && a("[ion-toast] - This toast is using start and end buttons with the stacked toast layout. We recommend following the best practice of using either start or end buttons with the stacked toast layout.", e), Rt(Lt, __spreadProps(__spreadValues({ key: "15d2ff8b689e40bb5cae3e304448dadf91b11b88", tabindex: "-1" }, this.htmlAttributes), { style: { zIndex: "" + (6e4 + this.overlayIndex) }, class: o2(this.color, __spreadProps(__spreadValues({ [c]: true }, r2(this.cssClass)), { "overlay-hidden": true, "toast-translucent": this.translucent })), onIonToastWillDismiss: this.dispatchCancelHandler }), Rt("div", { key: "d26cc17a59e3d81810e22ee422398f2cc4c7a05c", class: h, part: "wrapper" }, Rt("div", { key: "f15e1a97f13defcbf96612df4c7ba45999e6244d", class: "toast-container", part: "container" }, this.renderButtons(l, "start"), void 0 !== this.icon && Rt("ion-icon", { key: "639cacec828f969673071e54dc68284050e9f2fd", class: "toast-icon", part: "icon", icon: this.icon, lazy: false, "aria-hidden": "true" }), Rt("div", { key: "a07e68cf68e4c507e4515de1a4b43dd8fb3541d3", class: "toast-content", part: "content", role: "status", "aria-atomic": "true", "aria-live": "polite" }, !i && void 0 !== a2 && this.renderHeader("oldHeader", "true"), !i && void 0 !== s2 && this.renderToastMessage("oldMessage", "true"), i && void 0 !== a2 && this.renderHeader("header"), i && void 0 !== s2 && this.renderToastMessage("header")), this.renderButtons(p, "end"))));
  }
  get el() {
    return this;
  }
  static get watchers() {
    return { swipeGesture: [{ swipeGestureChanged: 0 }], isOpen: [{ onIsOpenChange: 0 }], trigger: [{ triggerChanged: 0 }] };
  }
  /**
   * One stylesheet per mode. Both place top and bottom wrappers outside their edge to begin with,
   * which the entry animations rely on.
   */
  static get style() {
    return { ios: ":host{--border-width:0;--border-style:none;--border-color:initial;--box-shadow:none;--min-width:auto;--width:auto;--min-height:auto;--height:auto;--max-height:auto;--white-space:normal;top:0;display:block;position:absolute;width:100%;height:100%;outline:none;color:var(--color);font-family:var(--ion-font-family, inherit);contain:strict;z-index:1001;pointer-events:none}:host{inset-inline-start:0}:host(.overlay-hidden){display:none}:host(.ion-color){--button-color:inherit;color:var(--ion-color-contrast)}:host(.ion-color) .toast-button-cancel{color:inherit}:host(.ion-color) .toast-wrapper{background:var(--ion-color-base)}.toast-wrapper{border-radius:var(--border-radius);width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--background);-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);pointer-events:auto}.toast-wrapper{inset-inline-start:var(--start);inset-inline-end:var(--end)}.toast-wrapper.toast-top{-webkit-transform:translate3d(0,  -100%,  0);transform:translate3d(0,  -100%,  0);top:0}.toast-wrapper.toast-bottom{-webkit-transform:translate3d(0,  100%,  0);transform:translate3d(0,  100%,  0);bottom:0}.toast-container{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;height:inherit;min-height:inherit;max-height:inherit;contain:content}.toast-layout-stacked .toast-container{-ms-flex-wrap:wrap;flex-wrap:wrap}.toast-layout-baseline .toast-content{display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;-ms-flex-pack:center;justify-content:center}.toast-icon{-webkit-margin-start:16px;margin-inline-start:16px}.toast-content{-ms-flex:1;flex:1;min-width:0}.toast-message{-ms-flex:1;flex:1;white-space:var(--white-space)}.toast-button-group{display:-ms-flexbox;display:flex}.toast-layout-stacked .toast-button-group{-ms-flex-pack:end;justify-content:end;width:100%}.toast-button{border:0;outline:none;color:var(--button-color);z-index:0}.toast-icon,.toast-button-icon{font-size:1.4em}.toast-button-inner{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}@media (any-hover: hover){.toast-button:hover{cursor:pointer}}:host{--background:var(--ion-color-step-50, var(--ion-background-color-step-50, #f2f2f2));--border-radius:14px;--button-color:var(--ion-color-primary, #0054e9);--color:var(--ion-color-step-850, var(--ion-text-color-step-150, #262626));--max-width:700px;--max-height:478px;--start:10px;--end:10px;font-size:clamp(14px, 0.875rem, 43.4px)}.toast-wrapper{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:auto;margin-bottom:auto;display:block;position:absolute;z-index:10}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){:host(.toast-translucent) .toast-wrapper{background:rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.8);-webkit-backdrop-filter:saturate(180%) blur(20px);backdrop-filter:saturate(180%) blur(20px)}:host(.ion-color.toast-translucent) .toast-wrapper{background:rgba(var(--ion-color-base-rgb), 0.8)}}.toast-wrapper.toast-middle{opacity:0.01}.toast-content{-webkit-padding-start:15px;padding-inline-start:15px;-webkit-padding-end:15px;padding-inline-end:15px;padding-top:15px;padding-bottom:15px}.toast-header{margin-bottom:2px;font-weight:500}.toast-button{-webkit-padding-start:15px;padding-inline-start:15px;-webkit-padding-end:15px;padding-inline-end:15px;padding-top:10px;padding-bottom:10px;min-height:44px;-webkit-transition:background-color, opacity 100ms linear;transition:background-color, opacity 100ms linear;border:0;background-color:transparent;font-family:var(--ion-font-family);font-size:clamp(17px, 1.0625rem, 21.998px);font-weight:500;overflow:hidden}.toast-button.ion-activated{opacity:0.4}@media (any-hover: hover){.toast-button:hover{opacity:0.6}}", md: ":host{--border-width:0;--border-style:none;--border-color:initial;--box-shadow:none;--min-width:auto;--width:auto;--min-height:auto;--height:auto;--max-height:auto;--white-space:normal;top:0;display:block;position:absolute;width:100%;height:100%;outline:none;color:var(--color);font-family:var(--ion-font-family, inherit);contain:strict;z-index:1001;pointer-events:none}:host{inset-inline-start:0}:host(.overlay-hidden){display:none}:host(.ion-color){--button-color:inherit;color:var(--ion-color-contrast)}:host(.ion-color) .toast-button-cancel{color:inherit}:host(.ion-color) .toast-wrapper{background:var(--ion-color-base)}.toast-wrapper{border-radius:var(--border-radius);width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--background);-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);pointer-events:auto}.toast-wrapper{inset-inline-start:var(--start);inset-inline-end:var(--end)}.toast-wrapper.toast-top{-webkit-transform:translate3d(0,  -100%,  0);transform:translate3d(0,  -100%,  0);top:0}.toast-wrapper.toast-bottom{-webkit-transform:translate3d(0,  100%,  0);transform:translate3d(0,  100%,  0);bottom:0}.toast-container{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;height:inherit;min-height:inherit;max-height:inherit;contain:content}.toast-layout-stacked .toast-container{-ms-flex-wrap:wrap;flex-wrap:wrap}.toast-layout-baseline .toast-content{display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;-ms-flex-pack:center;justify-content:center}.toast-icon{-webkit-margin-start:16px;margin-inline-start:16px}.toast-content{-ms-flex:1;flex:1;min-width:0}.toast-message{-ms-flex:1;flex:1;white-space:var(--white-space)}.toast-button-group{display:-ms-flexbox;display:flex}.toast-layout-stacked .toast-button-group{-ms-flex-pack:end;justify-content:end;width:100%}.toast-button{border:0;outline:none;color:var(--button-color);z-index:0}.toast-icon,.toast-button-icon{font-size:1.4em}.toast-button-inner{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}@media (any-hover: hover){.toast-button:hover{cursor:pointer}}:host{--background:var(--ion-color-step-800, var(--ion-background-color-step-800, #333333));--border-radius:4px;--box-shadow:0 3px 5px -1px rgba(0, 0, 0, 0.2), 0 6px 10px 0 rgba(0, 0, 0, 0.14), 0 1px 18px 0 rgba(0, 0, 0, 0.12);--button-color:var(--ion-color-primary, #0054e9);--color:var(--ion-color-step-50, var(--ion-text-color-step-950, #f2f2f2));--max-width:700px;--start:8px;--end:8px;font-size:0.875rem}.toast-wrapper{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:auto;margin-bottom:auto;display:block;position:absolute;opacity:0.01;z-index:10}.toast-content{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:14px;padding-bottom:14px}.toast-header{margin-bottom:2px;font-weight:500;line-height:1.25rem}.toast-message{line-height:1.25rem}.toast-layout-baseline .toast-button-group-start{-webkit-margin-start:8px;margin-inline-start:8px}.toast-layout-stacked .toast-button-group-start{-webkit-margin-end:8px;margin-inline-end:8px;margin-top:8px}.toast-layout-baseline .toast-button-group-end{-webkit-margin-end:8px;margin-inline-end:8px}.toast-layout-stacked .toast-button-group-end{-webkit-margin-end:8px;margin-inline-end:8px;margin-bottom:8px}.toast-button{-webkit-padding-start:15px;padding-inline-start:15px;-webkit-padding-end:15px;padding-inline-end:15px;padding-top:10px;padding-bottom:10px;position:relative;background-color:transparent;font-family:var(--ion-font-family);font-size:0.875rem;font-weight:500;letter-spacing:0.84px;text-transform:uppercase;overflow:hidden}.toast-button-cancel{color:var(--ion-color-step-100, var(--ion-text-color-step-900, #e6e6e6))}.toast-button-icon-only{border-radius:50%;-webkit-padding-start:9px;padding-inline-start:9px;-webkit-padding-end:9px;padding-inline-end:9px;padding-top:9px;padding-bottom:9px;width:36px;height:36px}@media (any-hover: hover){.toast-button:hover{background-color:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.08)}.toast-button-cancel:hover{background-color:rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.08)}}" };
  }
}, [33, "ion-toast", { overlayIndex: [2, "overlay-index"], delegate: [16], hasController: [4, "has-controller"], color: [513], enterAnimation: [16], leaveAnimation: [16], cssClass: [1, "css-class"], duration: [2], header: [1], layout: [1], message: [1], keyboardClose: [4, "keyboard-close"], position: [1], positionAnchor: [1, "position-anchor"], buttons: [16], translucent: [4], animated: [4], icon: [1], htmlAttributes: [16], swipeGesture: [1, "swipe-gesture"], isOpen: [4, "is-open"], trigger: [1], revealContentToScreenReader: [32], present: [64], dismiss: [64], onDidDismiss: [64], onWillDismiss: [64] }, void 0, { swipeGesture: [{ swipeGestureChanged: 0 }], isOpen: [{ onIsOpenChange: 0 }], trigger: [{ triggerChanged: 0 }] }]);
/**
 * Classes are given as a map from name to condition, so a button without a role gets no role class
 * even though the key "toast-button-undefined" exists.
 */
var W2 = (t2) => ({ "toast-button": true, "toast-button-icon-only": void 0 !== t2.icon && void 0 === t2.text, ["toast-button-" + t2.role]: void 0 !== t2.role, "ion-focusable": true, "ion-activatable": true });
var G = (t2) => R(t2.role) ? "button cancel" : "button";
/**
 * Registers the toast and the two elements its template uses. Defining a name twice throws, so
 * each is looked up first; an environment without custom elements is skipped.
 */
var N = function() {
  "undefined" != typeof customElements && ["ion-toast", "ion-icon", "ion-ripple-effect"].forEach(((t2) => {
    switch (t2) {
      case "ion-toast":
        customElements.get(oe(t2)) || customElements.define(oe(t2), L);
        break;
      case "ion-icon":
        customElements.get(oe(t2)) || y();
        break;
      case "ion-ripple-effect":
        customElements.get(oe(t2)) || u();
    }
  }));
};

// node_modules/@ionic/angular/dist/standalone/providers/toast-controller.js
var ToastController = class _ToastController extends OverlayBaseController {
  /**
   * Registration happens when the controller is created, so the element class is defined before
   * the first toast is requested.
   */
  constructor() {
    super(C);
    N();
  }
  /** @nocollapse */
  static \u0275fac = function ToastController_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ToastController)();
  };
  /** @nocollapse */
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({
    token: _ToastController,
    factory: _ToastController.\u0275fac,
    providedIn: "root"
  });
};
// Decorator data for development tools; skipped when `ngDevMode` is false.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ToastController, [{
    type: Injectable,
    args: [{
      providedIn: "root"
    }]
  }], () => [], null);
})();

// src/app/shared/services/toast.service.ts
var TOAST_DURATION_MS = 5e3;
/**
 * One object shared by three looks; a change here alters all of them. It is read and not modified
 * when a toast is styled.
 */
var BAR = { "--width": "fit-content", "--min-height": "29px", "font-size": "12px" };
/**
 * The key is the `type` given to `presentToast`. "camera-info" has no colour name and sets its
 * background and text colour through the component's CSS variables instead.
 */
var LOOKS = {
  danger: { color: "danger", style: BAR },
  success: { color: "success", style: BAR },
  info: { color: "medium", style: BAR },
  "camera-info": {
    style: {
      "--background": "rgba(230, 230, 230, 0.85)",
      "--color": "#1b1b1b",
      "--box-shadow": "0 2px 8px rgba(0, 0, 0, 0.25)",
      "--width": "fit-content"
    }
  }
};
/**
 * Applied as `top` on the host, which is as tall as its container, so the whole layer moves: 47px
 * shifts a top toast down and -192px lifts a bottom toast by 192px. This adds to the offset the
 * component computes itself.
 */
var OFFSETS = { top: "47px", bottom: "-192px" };
/**
 * Keeps two pieces of state, the last toast and the tail of the queue. Both are touched from
 * within queued steps or `enqueue`, so showing and dismissing do not overlap.
 */
var ToastService = class _ToastService {
  toastController = inject(ToastController);
  logger = inject(Logger);
  /** The toast created last. */
  toast;
  // Calls run one after another, so two quick toasts never show together.
  queue = Promise.resolve();
  /** Replaces any toast with `message` for 5000 ms, at the top unless asked. Settles once it shows; never fails. */
  presentToast(message, type, position = "top") {
    // Removing, creating and showing form a single queued step; split up, another call could slip
    // in between them.
    return this.enqueue(async () => {
      await this.takeDown();
      // An unknown type gets no colour and no extra properties, but still appears, with its name
      // as a CSS class.
      const look = LOOKS[type] ?? { style: {} };
      const toast = await this.toastController.create({
        message,
        duration: TOAST_DURATION_MS,
        cssClass: type,
        color: look.color,
        position
      });
      // Styles are set on the created element before it is presented, so the toast does not change
      // its look while it enters.
      for (const [property, value] of Object.entries(look.style))
        toast.style.setProperty(property, value);
      // A position without an entry, such as "middle", uses the top offset.
      toast.style.setProperty("top", OFFSETS[position] ?? OFFSETS.top);
      // Stored before presenting, so the next call can still take this toast down if `present`
      // fails halfway.
      this.toast = toast;
      // Resolves when the entry is over, not when the 5 seconds have passed, so a waiting message
      // replaces this one early instead of waiting out its time.
      await toast.present();
    });
  }
  /** Takes the current toast down; nothing when there is none or it has gone. */
  dismissToast() {
    return this.enqueue(() => this.takeDown());
  }
  async takeDown() {
    // The field is not cleared afterwards, so this may be a toast that has already timed out; its
    // `dismiss` is simply asked again.
    const toast = this.toast;
    if (toast === void 0)
      return;
    try {
      await toast.dismiss();
    } catch (failure) {
      // A failure is logged and swallowed here, so `presentToast` goes on to show the new message.
      this.logger.warn("toast could not be taken down", { error: failure });
    }
  }
  enqueue(step) {
    // The catch belongs to the chain itself: a rejected tail would make each later `then` skip its
    // step, and no toast would appear again. It also means callers receive a promise that resolves
    // even when their step failed.
    this.queue = this.queue.then(step).catch((failure) => this.logger.warn("toast could not be shown", { error: failure }));
    return this.queue;
  }
  static \u0275fac = function ToastService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ToastService)();
  };
  /**
   * Provided at the root, so the whole app shares one instance and with it one queue; a second
   * instance would not know of the first one's toast.
   */
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _ToastService, factory: _ToastService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ToastService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

/**
 * The duration is exported too, so other code can match its timing to the toast's without
 * repeating the number.
 */
export {
  TOAST_DURATION_MS,
  ToastService
};
//# sourceMappingURL=chunk-47LB756J.js.map
