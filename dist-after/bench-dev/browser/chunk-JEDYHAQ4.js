/*
 * Draws a modal loading overlay, a spinner with an optional message over a backdrop, and offers it
 * to Angular through an injectable controller. Constructing the controller registers the overlay
 * element and the two elements it renders. An overlay opens in present() and closes in dismiss();
 * both take the same lock, so a close requested during opening waits its turn. The isOpen watcher,
 * the backdrop tap and the duration timer all end in those two methods.
 */
import {
  m
} from "./chunk-V7AEFMQ6.js";
import {
  e
} from "./chunk-2DTDJ546.js";
import {
  OverlayBaseController,
  o,
  s,
  t2 as t
} from "./chunk-PXYGDQTR.js";
import {
  $,
  A as A2,
  H,
  Injectable,
  J,
  P2 as P,
  V,
  _,
  an,
  en,
  j,
  r as r2,
  setClassMetadata,
  sn,
  v,
  ɵɵdefineInjectable
} from "./chunk-SNSYRO2G.js";
import "./chunk-OMA5NKSU.js";
import "./chunk-TE2KJZ42.js";
import "./chunk-OFXCFS5K.js";
import "./chunk-52EH46DM.js";
import "./chunk-MEXTK4GV.js";
import {
  r
} from "./chunk-DRVWD4N5.js";
import {
  f
} from "./chunk-MXQRCCRM.js";
import {
  A,
  Jn,
  Lt,
  Qt,
  Rt,
  n,
  oe
} from "./chunk-KCCLHGLO.js";
import "./chunk-DI3VEDFV.js";
import {
  __spreadProps,
  __spreadValues
} from "./chunk-ZJQ3U5RT.js";

// node_modules/@ionic/core/components/ion-loading.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var C = (i) => {
  // Three animations are built: one for the backdrop, one for the wrapper, and a parent on the
  // host that holds both. Easing and the 200 ms duration are set on the parent alone, so both
  // parts run in step.
  const o2 = r(), t2 = r(), n2 = r();
  // The fade ends at the CSS variable, so the stylesheet decides the final backdrop strength.
  // Pointer events are off while it runs; without the clearing afterwards the backdrop would keep
  // ignoring taps.
  return t2.addElement(i.querySelector("ion-backdrop")).fromTo("opacity", 0.01, "var(--backdrop-opacity)").beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]), n2.addElement(i.querySelector(".loading-wrapper")).keyframes([{ offset: 0, opacity: 0.01, transform: "scale(1.1)" }, { offset: 1, opacity: 1, transform: "scale(1)" }]), o2.addElement(i).easing("ease-in-out").duration(200).addAnimation([t2, n2]);
};
/**
 * Reverses the entry from its end state: the backdrop fades from the variable to 0, and the
 * wrapper shrinks from scale 1 to 0.9 instead of returning to 1.1.
 */
var z = (i) => {
  const o2 = r(), t2 = r(), n2 = r();
  return t2.addElement(i.querySelector("ion-backdrop")).fromTo("opacity", "var(--backdrop-opacity)", 0), n2.addElement(i.querySelector(".loading-wrapper")).keyframes([{ offset: 0, opacity: 0.99, transform: "scale(1)" }, { offset: 1, opacity: 0, transform: "scale(0.9)" }]), o2.addElement(i).easing("ease-in-out").duration(200).addAnimation([t2, n2]);
};
/**
 * Holds the same values as C. present() passes both, so a change of timing or scale has to be made
 * in each for them to stay alike.
 */
var E = (i) => {
  const o2 = r(), t2 = r(), n2 = r();
  return t2.addElement(i.querySelector("ion-backdrop")).fromTo("opacity", 0.01, "var(--backdrop-opacity)").beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]), n2.addElement(i.querySelector(".loading-wrapper")).keyframes([{ offset: 0, opacity: 0.01, transform: "scale(1.1)" }, { offset: 1, opacity: 1, transform: "scale(1)" }]), o2.addElement(i).easing("ease-in-out").duration(200).addAnimation([t2, n2]);
};
/**
 * Matches z value for value; dismiss() passes the two together.
 */
var T = (i) => {
  const o2 = r(), t2 = r(), n2 = r();
  return t2.addElement(i.querySelector("ion-backdrop")).fromTo("opacity", "var(--backdrop-opacity)", 0), n2.addElement(i.querySelector(".loading-wrapper")).keyframes([{ offset: 0, opacity: 0.99, transform: "scale(1)" }, { offset: 1, opacity: 0, transform: "scale(0.9)" }]), o2.addElement(i).easing("ease-in-out").duration(200).addAnimation([t2, n2]);
};
var I = Jn(class extends A {
  constructor(i) {
    // Each lifecycle event gets a long and a short name, and the dismiss promises below use the
    // long one. The HTML setting is read once here, so changing it later does not affect an
    // existing element. A duration of 0 means no automatic close. onBackdropTap is an arrow
    // function so that it keeps its instance when render() hands it over as a listener.
    super(), false !== i && this.__registerHost(), this.didPresent = Qt(this, "ionLoadingDidPresent", 7), this.willPresent = Qt(this, "ionLoadingWillPresent", 7), this.willDismiss = Qt(this, "ionLoadingWillDismiss", 7), this.didDismiss = Qt(this, "ionLoadingDidDismiss", 7), this.didPresentShorthand = Qt(this, "didPresent", 7), this.willPresentShorthand = Qt(this, "willPresent", 7), this.willDismissShorthand = Qt(this, "willDismiss", 7), this.didDismissShorthand = Qt(this, "didDismiss", 7), this.delegateController = an(this), this.lockController = t(), this.triggerController = sn(), this.customHTMLEnabled = n.get("innerHTMLTemplatesEnabled", s), this.presented = false, this.hasController = false, this.keyboardClose = true, this.duration = 0, this.backdropDismiss = false, this.showBackdrop = true, this.translucent = false, this.animated = true, this.isOpen = false, this.onBackdropTap = () => {
      // No data accompanies a tap; the second argument is what distinguishes it from the timer's
      // plain dismiss().
      this.dismiss(void 0, en);
    };
  }
  /**
   * Acts on strict false-to-true and true-to-false changes. Going from undefined to true, for
   * example, does nothing here.
   */
  onIsOpenChange(i, o2) {
    true === i && false === o2 ? this.present() : false === i && true === o2 && this.dismiss();
  }
  /**
   * Without a trigger value nothing is registered. Runs on connect, after load and whenever
   * trigger changes.
   */
  triggerChanged() {
    const { trigger: i, el: o2, triggerController: t2 } = this;
    i && t2.addClickListener(o2, i);
  }
  /**
   * Registers the trigger again because disconnectedCallback() removes its listener, as happens
   * when the element is moved within the document.
   */
  connectedCallback() {
    A2(this.el), this.triggerChanged(), this.presented && J(this.el);
  }
  componentWillLoad() {
    // Tests for undefined alone, so a spinner set to null stays null and render() then leaves the
    // spinner out.
    if (void 0 === this.spinner) {
      const i = v(this);
      // The loading-specific setting wins over the general spinner setting, and the mode decides
      // last: with neither set, ios gives "lines" and md gives "crescent".
      this.spinner = n.get("loadingSpinner", n.get("spinner", "ios" === i ? "lines" : "crescent"));
    }
    this.htmlAttributes?.id || P(this.el);
  }
  componentDidLoad() {
    // An element that starts out open has had no false-to-true change for the watcher to act on,
    // so it is opened from here.
    true === this.isOpen && f((() => this.present())), this.triggerChanged();
  }
  disconnectedCallback() {
    this.triggerController.removeClickListener(), this.presented && $();
  }
  async present() {
    // Resolves to the release function, which is called as the last step below; until then a
    // concurrent present() or dismiss() waits.
    const i = await this.lockController.lock();
    // The element is attached before the entry step so that there is something on the page to
    // animate. The timer starts after that step has been awaited, so entry time is not taken from
    // the duration: 2000 gives a timeout of 2010 ms. Zero or a negative duration sets no timer.
    await this.delegateController.attachViewToDom(), await V(this, "loadingEnter", C, E), this.duration > 0 && (this.durationTimeout = setTimeout((() => this.dismiss()), this.duration + 10)), i();
  }
  async dismiss(i, o2) {
    const t2 = await this.lockController.lock();
    // Cancels the pending automatic close; otherwise a timer from this showing could close a later
    // one.
    this.durationTimeout && clearTimeout(this.durationTimeout);
    const n2 = await _(this, i, o2, "loadingLeave", z, T);
    // The element leaves the document when the dismissal reports success. The lock is released
    // after that, so a waiting present() cannot attach while removal is still to come.
    return n2 && this.delegateController.removeViewFromDom(), t2(), n2;
  }
  onDidDismiss() {
    // The event name must match the long name created in the constructor, or the caller would wait
    // for an event that is not fired.
    return H(this.el, "ionLoadingDidDismiss");
  }
  onWillDismiss() {
    return H(this.el, "ionLoadingWillDismiss");
  }
  renderLoadingMessage(i) {
    // With custom HTML enabled the message goes through an imported function into innerHTML.
    // Otherwise it becomes a text child, and any markup in it shows as literal characters.
    const { customHTMLEnabled: o2, message: t2 } = this;
    return o2 ? Rt("div", { class: "loading-content", id: i, innerHTML: o(t2) }) : Rt("div", { class: "loading-content", id: i }, t2);
  }
  render() {
    // The id ties the dialog to its message: index 3 gives loading-3-msg, used both for
    // aria-labelledby and for the content element. With an undefined message both are omitted.
    const { message: i, spinner: o2, htmlAttributes: t2, overlayIndex: n2 } = this, a = v(this), r3 = `loading-${n2}-msg`;
    // htmlAttributes is spread after role, aria-modal and tabindex, so it can replace them, but
    // before style, the tap handler and class, which therefore win. The inline z-index is 40000
    // plus the overlay index, so index 3 gives 40003, overriding the stylesheet's 1001 and
    // stacking higher indexes on top.
    return Rt(Lt, __spreadProps(__spreadValues({ key: "b4430bc66aedeca19d5645667cba73c169c4bd76", role: "dialog", "aria-modal": "true", "aria-labelledby": void 0 !== i ? r3 : null, tabindex: "-1" }, t2), { style: { zIndex: "" + (4e4 + this.overlayIndex) }, onIonBackdropTap: this.onBackdropTap, class: __spreadProps(__spreadValues({}, r2(this.cssClass)), { [a]: true, "overlay-hidden": true, "loading-translucent": this.translucent }) }), Rt("ion-backdrop", { key: "dec0df942ae778c99ebd4dbf08d6c2a0a992639d", visible: this.showBackdrop, tappable: this.backdropDismiss }), Rt("div", { key: "71b2d5fc259666225047fc901648ada1efcd5d4b", tabindex: "0", "aria-hidden": "true" }), Rt("div", { key: "1d83dc3b57ee70c9e8c0f006c6fa576bd96ecded", class: "loading-wrapper ion-overlay-wrapper" }, o2 && Rt("div", { key: "d1cd127e044b8831e396b53122322c1db7e89904", class: "loading-spinner" }, Rt("ion-spinner", { key: "38c2580cf5659da612872f01801a5fbdc2c023ba", name: o2, "aria-hidden": "true" })), void 0 !== i && this.renderLoadingMessage(r3)), Rt("div", { key: "90e5e32ffe0df2c691f364149f43374e676bfaa3", tabindex: "0", "aria-hidden": "true" }));
  }
  get el() {
    return this;
  }
  static get watchers() {
    // Methods are named by string, here and in the metadata after the class, so renaming one means
    // changing both places.
    return { isOpen: [{ onIsOpenChange: 0 }], trigger: [{ triggerChanged: 0 }] };
  }
  static get style() {
    // The wrapper starts at opacity 0 in both sheets, so it stays invisible until the entry
    // animation raises it. The translucent class has a rule in the ios sheet but none in the md
    // sheet.
    return { ios: ".sc-ion-loading-ios-h{--min-width:auto;--width:auto;--min-height:auto;--height:auto;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:fixed;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;outline:none;font-family:var(--ion-font-family, inherit);contain:strict;-ms-touch-action:none;touch-action:none;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:1001}.overlay-hidden.sc-ion-loading-ios-h{display:none}.loading-wrapper.sc-ion-loading-ios{display:-ms-flexbox;display:flex;-ms-flex-align:inherit;align-items:inherit;-ms-flex-pack:inherit;justify-content:inherit;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);background:var(--background);opacity:0;z-index:10}ion-spinner.sc-ion-loading-ios{color:var(--spinner-color)}.sc-ion-loading-ios-h{--background:var(--ion-overlay-background-color, var(--ion-color-step-100, var(--ion-background-color-step-100, #f9f9f9)));--max-width:270px;--max-height:90%;--spinner-color:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666));--backdrop-opacity:var(--ion-backdrop-opacity, 0.3);color:var(--ion-text-color, #000);font-size:0.875rem}.loading-wrapper.sc-ion-loading-ios{border-radius:8px;-webkit-padding-start:34px;padding-inline-start:34px;-webkit-padding-end:34px;padding-inline-end:34px;padding-top:24px;padding-bottom:24px}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){.loading-translucent.sc-ion-loading-ios-h .loading-wrapper.sc-ion-loading-ios{background-color:rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.8);-webkit-backdrop-filter:saturate(180%) blur(20px);backdrop-filter:saturate(180%) blur(20px)}}.loading-content.sc-ion-loading-ios{font-weight:bold}.loading-spinner.sc-ion-loading-ios+.loading-content.sc-ion-loading-ios{-webkit-margin-start:16px;margin-inline-start:16px}", md: ".sc-ion-loading-md-h{--min-width:auto;--width:auto;--min-height:auto;--height:auto;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:fixed;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;outline:none;font-family:var(--ion-font-family, inherit);contain:strict;-ms-touch-action:none;touch-action:none;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:1001}.overlay-hidden.sc-ion-loading-md-h{display:none}.loading-wrapper.sc-ion-loading-md{display:-ms-flexbox;display:flex;-ms-flex-align:inherit;align-items:inherit;-ms-flex-pack:inherit;justify-content:inherit;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);background:var(--background);opacity:0;z-index:10}ion-spinner.sc-ion-loading-md{color:var(--spinner-color)}.sc-ion-loading-md-h{--background:var(--ion-color-step-50, var(--ion-background-color-step-50, #f2f2f2));--max-width:280px;--max-height:90%;--spinner-color:var(--ion-color-primary, #0054e9);--backdrop-opacity:var(--ion-backdrop-opacity, 0.32);color:var(--ion-color-step-850, var(--ion-text-color-step-150, #262626));font-size:0.875rem}.loading-wrapper.sc-ion-loading-md{border-radius:2px;-webkit-padding-start:24px;padding-inline-start:24px;-webkit-padding-end:24px;padding-inline-end:24px;padding-top:24px;padding-bottom:24px;-webkit-box-shadow:0 16px 20px rgba(0, 0, 0, 0.4);box-shadow:0 16px 20px rgba(0, 0, 0, 0.4)}.loading-spinner.sc-ion-loading-md+.loading-content.sc-ion-loading-md{-webkit-margin-start:16px;margin-inline-start:16px}" };
  }
}, [34, "ion-loading", { overlayIndex: [2, "overlay-index"], delegate: [16], hasController: [4, "has-controller"], keyboardClose: [4, "keyboard-close"], enterAnimation: [16], leaveAnimation: [16], message: [1], cssClass: [1, "css-class"], duration: [2], backdropDismiss: [4, "backdrop-dismiss"], showBackdrop: [4, "show-backdrop"], spinner: [1025], translucent: [4], animated: [4], htmlAttributes: [16], isOpen: [4, "is-open"], trigger: [1], present: [64], dismiss: [64], onDidDismiss: [64], onWillDismiss: [64] }, void 0, { isOpen: [{ onIsOpenChange: 0 }], trigger: [{ triggerChanged: 0 }] }]);
/**
 * Does nothing where custom elements don't exist, such as on a server. Each tag is looked up first
 * because defining a name twice throws, which also makes repeated calls harmless.
 */
var B = function() {
  "undefined" != typeof customElements && ["ion-loading", "ion-backdrop", "ion-spinner"].forEach(((i) => {
    switch (i) {
      case "ion-loading":
        customElements.get(oe(i)) || customElements.define(oe(i), I);
        break;
      case "ion-backdrop":
        customElements.get(oe(i)) || e();
        break;
      case "ion-spinner":
        customElements.get(oe(i)) || m();
    }
  }));
};

// node_modules/@ionic/angular/dist/standalone/providers/loading-controller.js
var LoadingController = class _LoadingController extends OverlayBaseController {
  constructor() {
    super(j);
    // Registers the tags before the controller can be asked to create an overlay.
    B();
  }
  /** @nocollapse */
  static \u0275fac = function LoadingController_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _LoadingController)();
  };
  /** @nocollapse */
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({
    token: _LoadingController,
    factory: _LoadingController.\u0275fac,
    providedIn: "root"
  });
};
// An undefined ngDevMode counts as development, so the metadata is skipped only when the flag is
// defined and falsy.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(LoadingController, [{
    type: Injectable,
    args: [{
      providedIn: "root"
    }]
  }], () => [], null);
})();
export {
  LoadingController
};
//# sourceMappingURL=chunk-JEDYHAQ4.js.map
