/*
 * Implements the ion-alert custom element and an Angular root service that opens it. Creating the
 * service registers the elements, and its base class receives the imported overlay controller T.
 * Inside the element, the public inputs and buttons are first turned into processed copies;
 * rendering, key handling, clicks and value collection all work from those copies. Opening and
 * closing go through one shared lock, so they run one after the other, with separate animations
 * for the ios and md modes. A button click gathers the values, consults the button's handler and
 * then decides whether the alert closes.
 */
import {
  a as a2,
  c,
  r as r3
} from "./chunk-5GI75NG6.js";
import {
  u
} from "./chunk-PDDZA56W.js";
import {
  e
} from "./chunk-2DTDJ546.js";
import {
  OverlayBaseController,
  n as n3,
  o,
  s,
  t2 as t
} from "./chunk-PXYGDQTR.js";
import {
  $,
  A as A2,
  H,
  Injectable,
  J as J2,
  P2 as P,
  R,
  T,
  V,
  W,
  _,
  an,
  en,
  r as r2,
  setClassMetadata,
  sn,
  v,
  ɵɵdefineInjectable
} from "./chunk-SNSYRO2G.js";
import "./chunk-OMA5NKSU.js";
import {
  n as n2
} from "./chunk-TE2KJZ42.js";
import "./chunk-OFXCFS5K.js";
import "./chunk-52EH46DM.js";
import "./chunk-I6OKHROW.js";
import "./chunk-MEXTK4GV.js";
import {
  r
} from "./chunk-DRVWD4N5.js";
import {
  f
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
import "./chunk-DI3VEDFV.js";
import {
  __spreadProps,
  __spreadValues
} from "./chunk-ZJQ3U5RT.js";

// node_modules/@ionic/core/components/p-DhUgaaqJ.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var s2 = (s4, i) => {
  // State for one drag: a4 is the button now highlighted under the finger, c2 the first button
  // touched in this gesture. Both are undefined between gestures, and comparing them at the end
  // decides whether a click has to be synthesised.
  let a4, c2;
  // Hit-tests a screen point and moves the highlight to whatever button lies there. The callback
  // n5 is handed on to m, so it runs when the highlighted button changes and not on every move
  // event.
  const d = (t2, o4, n5) => {
    // Without a DOM, as in server rendering, elementFromPoint is unavailable, so the hit test is
    // skipped.
    if ("undefined" == typeof document) return;
    const e2 = document.elementFromPoint(t2, o4);
    // There are three outcomes: a new enabled match clears the old button and highlights the new
    // one; the same button again does nothing, which avoids repeating the callback; anything else,
    // including a disabled button or empty space, just clears the highlight.
    e2 && i(e2) && !e2.disabled ? e2 !== a4 && (p2(), m(e2, n5)) : p2();
  }, m = (o4, n5) => {
    // The first button is recorded only while c2 is empty, so sliding from A to B leaves c2 at A
    // while a4 moves on to B.
    a4 = o4, c2 || (c2 = a4);
    // A local constant pins the element for the callback given to J, which then adds the class to
    // this button even if a4 has changed by the time it runs.
    const e2 = a4;
    J((() => e2.classList.add("ion-activated"))), n5();
  }, p2 = (o4 = false) => {
    // Nothing is highlighted when the finger is between buttons, so releasing there clicks
    // nothing.
    if (!a4) return;
    const n5 = a4;
    // A click is made by hand only at the end of a gesture that finished on another button than it
    // began on. Press A and release on B: c2 is A and a4 is B, so B.click() runs. Press and
    // release on A: the browser already fires its own click, and a second one would run the
    // handler twice. The reset of a4 has to come after the comparison and the click.
    J((() => n5.classList.remove("ion-activated"))), o4 && c2 !== a4 && a4.click(), a4 = void 0;
  };
  // Start and move events share the same hit test and differ only in the callback that follows a
  // new highlight. The gesture is merely built and returned here; the caller enables it and later
  // destroys it.
  return n2({ el: s4, gestureName: "buttonActiveDrag", threshold: 0, onStart: (t2) => d(t2.currentX, t2.currentY, a2), onMove: (t2) => d(t2.currentX, t2.currentY, c), onEnd: () => {
    // The release must be handled before c2 is cleared, because p2 compares the first button with
    // the last. Clearing c2 then lets the next gesture record its own first button.
    p2(true), r3(), c2 = void 0;
  } });
};

// node_modules/@ionic/core/components/p-BSQPZ79H.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var a3 = (a4, o4, s4) => "ios" === a4 && "radio" === o4 && "modal" !== s4 ? "start" : "end";
/**
 * Uses the same condition as a3 above, so label placement and spacing change together. With
 * ("ios", "radio") the result is "space-between", since an omitted third argument is not "modal";
 * with ("md", "radio") or any checkbox it is "start".
 */
var o2 = (a4, o4, s4) => "ios" === a4 && "radio" === o4 && "modal" !== s4 ? "space-between" : "start";

// node_modules/@ionic/core/components/p-CfKxueOn.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var n4 = (e2, s4, o4) => {
  // Text becomes a plain string child, which the virtual DOM renders as text, and this is where
  // the recursion ends along with empty elements.
  if (e2.nodeType === Node.TEXT_NODE) return e2.textContent ?? "";
  // Comments and other node kinds have no virtual counterpart; null marks them for removal by the
  // filter in the parent call.
  if (e2.nodeType !== Node.ELEMENT_NODE) return null;
  // The key joins the parent's key and the child's position, so a third child (index 2) under key
  // "x" gets "x-2" and its own second child gets "x-2-1". Keys are therefore distinct among
  // siblings and repeat from one render to the next while the content keeps its shape.
  const r4 = e2, c2 = r4.tagName.toLowerCase(), i = `${s4}-${o4}`, l = { key: i };
  // Every attribute is carried over by name onto the node data. An attribute that is itself called
  // "key" would replace the generated key, because it is written later.
  for (let t2 = 0; t2 < r4.attributes.length; t2++) {
    const e3 = r4.attributes.item(t2);
    l[e3.name] = e3.value;
  }
  // Recursion happens before filtering, so the index counts the skipped nodes too. With a text
  // node, a comment and an element, the element keeps index 2 even though it ends up as the second
  // child.
  const $2 = Array.from(r4.childNodes).map(((t2, e3) => n4(t2, i, e3))).filter(((t2) => null !== t2));
  return Rt(c2, l, $2);
};
var s3 = (s4, o4, r4, c2 = false) => {
  // The flag chooses an inline wrapper for places where a div does not fit. The wrapper key
  // combines class and option id, and it becomes the prefix for all keys generated below it.
  const i = c2 ? "span" : "div", l = `${r4}-${s4}`;
  // n3 runs first and its return value is dropped, so what gets rendered is whatever o4 contains
  // after that call. Only the children of o4 are copied; the element itself is replaced by the
  // wrapper.
  return n3(o4), Rt(i, { class: r4, key: l }, Array.from(o4.childNodes).map(((t2, e2) => n4(t2, l, e2))));
};
var o3 = (e2, n5, o4 = false) => {
  // One extra is enough to make an option rich: start content, end content or a description. The
  // test is by truthiness, so an empty description string does not count.
  const { id: r4, label: c2, startContent: i, endContent: l, description: $2 } = e2, a4 = !!i || !!l || !!$2, p2 = o4 ? "span" : "div";
  // Shortcut for the plain case: no extras, and a label that is a string or empty. The && binds
  // tighter than the ||, so the test reads as "not rich, and not an element label". The text then
  // goes straight into one wrapper with no inner layout.
  if (!(a4 || "string" != typeof c2 && c2)) return Rt(p2, { class: n5, key: `${n5}-${r4}` }, c2);
  // An element label is copied node by node through s3, whereas a string label only needs a keyed
  // wrapper. Either way y is a single node that the two layouts below can place.
  const y = "string" != typeof c2 && c2 ? s3(r4, c2, `${n5}-text`, o4) : Rt(p2, { key: `${n5}-label-${r4}` }, c2);
  // Rich options are laid out as start, content and end, with the description under the label
  // inside the content block; absent pieces render nothing because of the && guards. An element
  // label without extras gets the outer wrapper alone. For class "alert-radio-label" and id
  // "alert-input-3-0" the outer key is "alert-radio-label-alert-input-3-0".
  return a4 ? Rt(p2, { class: `${n5} ${n5}-has-rich-content`, key: `${n5}-${r4}` }, i && s3(r4, i, "select-option-start", o4), Rt(p2, { class: "select-option-content", key: `${n5}-content-${r4}` }, y, $2 && Rt(p2, { class: "select-option-description", key: `${n5}-desc-${r4}` }, $2)), l && s3(r4, l, "select-option-end", o4)) : Rt(p2, { class: n5, key: `${n5}-${r4}` }, y);
};

// node_modules/@ionic/core/components/p-BGu4rI5P.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var W2 = (t2) => {
  // Enter animation for the ios mode. One parent animation holds the timing, and the backdrop and
  // wrapper animations are attached to it so that they run together.
  const e2 = r(), i = r(), o4 = r();
  // Pointer events on the backdrop are switched off before the fade and the inline style is
  // cleared afterwards, so a tap during the 200 ms entrance does not reach the backdrop. The
  // wrapper shrinks from 1.1 to its natural size while it becomes opaque; this also lifts it from
  // the opacity 0 in the stylesheet.
  return i.addElement(t2.querySelector("ion-backdrop")).fromTo("opacity", 0.01, "var(--backdrop-opacity)").beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]), o4.addElement(t2.querySelector(".alert-wrapper")).keyframes([{ offset: 0, opacity: "0.01", transform: "scale(1.1)" }, { offset: 1, opacity: "1", transform: "scale(1)" }]), e2.addElement(t2).easing("ease-in-out").duration(200).addAnimation([i, o4]);
};
/**
 * Leave animation for the ios mode, passed to the dismiss helper as the counterpart of W2.
 */
var H2 = (t2) => {
  const e2 = r(), i = r(), o4 = r();
  // The backdrop fades from its configured opacity to nothing while the wrapper shrinks to 0.9. It
  // continues inwards instead of growing back to 1.1, so this is not the entrance played in
  // reverse.
  return i.addElement(t2.querySelector("ion-backdrop")).fromTo("opacity", "var(--backdrop-opacity)", 0), o4.addElement(t2.querySelector(".alert-wrapper")).keyframes([{ offset: 0, opacity: 0.99, transform: "scale(1)" }, { offset: 1, opacity: 0, transform: "scale(0.9)" }]), e2.addElement(t2).easing("ease-in-out").duration(200).addAnimation([i, o4]);
};
/**
 * Enter animation for the md mode. It differs from the ios one in direction and speed.
 */
var T2 = (t2) => {
  const e2 = r(), i = r(), o4 = r();
  // Here the wrapper grows from 0.9 to full size in 150 ms, where the ios version shrinks from 1.1
  // in 200 ms. The backdrop ignores pointer events for the duration in the same way.
  return i.addElement(t2.querySelector("ion-backdrop")).fromTo("opacity", 0.01, "var(--backdrop-opacity)").beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]), o4.addElement(t2.querySelector(".alert-wrapper")).keyframes([{ offset: 0, opacity: "0.01", transform: "scale(0.9)" }, { offset: 1, opacity: "1", transform: "scale(1)" }]), e2.addElement(t2).easing("ease-in-out").duration(150).addAnimation([i, o4]);
};
/**
 * Leave animation for the md mode.
 */
var M = (t2) => {
  const e2 = r(), i = r(), o4 = r();
  // Only opacity changes: the wrapper keeps its size while it and the backdrop fade out over 150
  // ms.
  return i.addElement(t2.querySelector("ion-backdrop")).fromTo("opacity", "var(--backdrop-opacity)", 0), o4.addElement(t2.querySelector(".alert-wrapper")).fromTo("opacity", 0.99, 0), e2.addElement(t2).easing("ease-in-out").duration(150).addAnimation([i, o4]);
};
/**
 * The ion-alert element. Raw inputs and buttons come from the consumer, and the processed arrays
 * are derived from them before the first render and again on change. Click methods modify the
 * processed entries in place and then ask for a render, so these entries are the current state of
 * the form. Set-up that needs rendered nodes is guarded and repeated, because it is attempted both
 * on connection and after loading.
 */
var P2 = Jn(class extends A {
  constructor(t2) {
    // Each of the four lifecycle events has two emitters, a prefixed name and a short one, so
    // listeners may use either. The customHTMLEnabled setting is read once at construction, and
    // later configuration changes do not affect an existing alert. The two handlers are arrow
    // functions because render passes them as bare references and they still need this element as
    // their receiver.
    super(), false !== t2 && this.__registerHost(), this.didPresent = Qt(this, "ionAlertDidPresent", 7), this.willPresent = Qt(this, "ionAlertWillPresent", 7), this.willDismiss = Qt(this, "ionAlertWillDismiss", 7), this.didDismiss = Qt(this, "ionAlertDidDismiss", 7), this.didPresentShorthand = Qt(this, "didPresent", 7), this.willPresentShorthand = Qt(this, "willPresent", 7), this.willDismissShorthand = Qt(this, "willDismiss", 7), this.didDismissShorthand = Qt(this, "didDismiss", 7), this.delegateController = an(this), this.lockController = t(), this.triggerController = sn(), this.customHTMLEnabled = n.get("innerHTMLTemplatesEnabled", s), this.processedInputs = [], this.processedButtons = [], this.isButtonGroupWrapped = false, this.presented = false, this.hasController = false, this.keyboardClose = true, this.buttons = [], this.inputs = [], this.backdropDismiss = true, this.translucent = false, this.animated = true, this.isOpen = false, this.onBackdropTap = () => {
      // Tapping the backdrop closes the alert without data; the role en lets listeners tell this
      // apart from a button press.
      this.dismiss(void 0, en);
    }, this.dispatchCancelHandler = (t3) => {
      // Runs on the alert's own will-dismiss event, so a cancel handler fires however the alert
      // was closed, provided R accepts the role. That is also why buttonClick does not call the
      // handler itself for such roles: it would run twice.
      if (R(t3.detail.role)) {
        // There may be no cancel button at all; callButtonHandler accepts undefined for that
        // reason.
        const t4 = this.processedButtons.find(((t5) => "cancel" === t5.role));
        // No form values are passed, and the result is ignored, so returning false from a cancel
        // handler cannot keep the alert open at this point.
        this.callButtonHandler(t4);
      }
    };
  }
  onIsOpenChange(t2, e2) {
    // Strict comparisons limit this to real switches between true and false. A first value that
    // replaces undefined does not count, which is why componentDidLoad opens an alert that starts
    // out with isOpen set.
    true === t2 && false === e2 ? this.present() : false === t2 && true === e2 && this.dismiss();
  }
  triggerChanged() {
    const { trigger: t2, el: e2, triggerController: i } = this;
    // Does nothing without a trigger id. The listener added here is the one that
    // disconnectedCallback removes, so connecting again has to come through this method to restore
    // it.
    t2 && i.addClickListener(e2, t2);
  }
  onKeydown(t2) {
    // Collects the input types in use, since the key rules below depend on whether the alert holds
    // checkboxes or radios.
    const e2 = new Set(this.processedInputs.map(((t3) => t3.type)));
    // Checkbox rows are button elements, and browsers activate a focused button on Enter.
    // Preventing the default stops that toggle; the space key keeps working because it is not
    // touched here.
    if (e2.has("checkbox") && "Enter" === t2.key) return void t2.preventDefault();
    // The wrapper itself takes focus when the alert opens, so Shift+Tab from there would go
    // backwards out of the content. It is sent round to the last button instead, and the browser's
    // own move has to be prevented first or it would override the new focus.
    if (t2.target.classList.contains("alert-wrapper") && "Tab" === t2.key && t2.shiftKey) {
      t2.preventDefault();
      const e3 = this.wrapperEl?.querySelector(".alert-button:last-child");
      return void e3.focus();
    }
    // The rest is arrow-key navigation for radios. It is skipped when there are none, when the key
    // came from outside this alert, and on the action buttons, where arrows should not change the
    // selection.
    if (!e2.has("radio") || t2.target && !this.el.contains(t2.target) || t2.target.classList.contains("alert-button")) return;
    // Disabled radios are removed first, so navigation steps over them. The index is -1 when focus
    // is on something other than an enabled radio, such as the wrapper.
    const i = this.el.querySelectorAll(".alert-radio"), o4 = Array.from(i).filter(((t3) => !t3.disabled)), r4 = o4.findIndex(((e3) => e3.id === t2.target.id));
    let a4;
    // Movement wraps at both ends: with three enabled radios, Down at index 2 goes to 0 and Up at
    // index 0 goes to 2. From index -1, Down picks the first radio, while Up computes position -2,
    // finds nothing and is ignored. Any other key leaves a4 undefined, and the includes test ends
    // the work.
    if (["ArrowDown", "ArrowRight"].includes(t2.key) && (a4 = r4 === o4.length - 1 ? o4[0] : o4[r4 + 1]), ["ArrowUp", "ArrowLeft"].includes(t2.key) && (a4 = 0 === r4 ? o4[o4.length - 1] : o4[r4 - 1]), a4 && o4.includes(a4)) {
      // The DOM button and its data entry are matched by id, which both get from inputsChanged.
      // Ids must therefore be unique within the alert.
      const t3 = this.processedInputs.find(((t4) => t4.id === a4?.id));
      // Selection follows focus, as is usual in a radio group: the entry is checked through the
      // same path as a click, and then the button receives focus.
      t3 && (this.rbClick(t3), a4.focus());
    }
  }
  buttonsChanged() {
    // A string is shorthand for a button, and its text sets the role: "Cancel" in any letter case
    // gets role "cancel", while "OK" gets none. Objects pass through unchanged. The wrap flag is
    // reset before measuring, because the stacked layout puts every button at a different height
    // and would otherwise keep confirming itself.
    this.processedButtons = this.buttons.map(((t2) => "string" == typeof t2 ? { text: t2, role: "cancel" === t2.toLowerCase() ? "cancel" : void 0 } : t2)), this.isButtonGroupWrapped = false, this.checkButtonGroupWrap();
  }
  inputsChanged() {
    // Finds the input that should be reachable with Tab: the first one that is checked and
    // enabled, or else the first enabled one. If all are disabled the result is undefined and
    // every radio ends up with tabindex -1.
    const t2 = this.inputs, e2 = t2.find(((t3) => !t3.disabled)), i = t2.find(((t3) => t3.checked && !t3.disabled)) || e2, o4 = new Set(t2.map(((t3) => t3.type)));
    // Mixed types are reported but not rejected; a Set keeps insertion order, so the first input's
    // type decides how all are rendered. The entries are shallow copies with defaults, which keeps
    // later changes to checked and value out of the consumer's objects. A nameless second input in
    // overlay 3 gets name "1" and id "alert-input-3-1". Of the radios only the chosen one has
    // tabindex 0, so Tab enters the group once and arrows move inside it.
    o4.has("checkbox") && o4.has("radio") && a(`[ion-alert] - Alert cannot mix input types: ${Array.from(o4.values()).join("/")}. Please see alert docs for more info.`), this.inputType = o4.values().next().value, this.processedInputs = t2.map(((t3, e3) => __spreadProps(__spreadValues({}, t3), { type: t3.type || "text", name: t3.name || `${e3}`, placeholder: t3.placeholder || "", checked: !!t3.checked, disabled: !!t3.disabled, id: t3.id || `alert-input-${this.overlayIndex}-${e3}`, cssClass: t3.cssClass ?? "", attributes: t3.attributes || {}, tabindex: "radio" === t3.type && t3 !== i ? -1 : 0 })));
  }
  connectedCallback() {
    // On the first connection nothing is rendered yet, so the two set-up methods find no element
    // and return. They matter when the alert is moved or attached again, since disconnecting
    // destroyed both the gesture and the observer.
    A2(this.el), this.triggerChanged(), this.setupButtonGroupResizeObserver(), this.setupButtonActiveGesture(), this.presented && J2(this.el);
  }
  componentWillLoad() {
    // A consumer-supplied id takes precedence, and P is called only without one. Both conversions
    // are run by hand because property watchers react to changes and not to initial values, while
    // the first render already reads the processed arrays.
    this.htmlAttributes?.id || P(this.el), this.inputsChanged(), this.buttonsChanged();
  }
  disconnectedCallback() {
    // Fields are set to undefined after clean-up as well as released, because the set-up methods
    // and the deferred wrap check use them to tell whether they are active. The $ call mirrors the
    // J2 call in connectedCallback, and both depend on the alert being presented at that time.
    this.triggerController.removeClickListener(), this.gesture && (this.gesture.destroy(), this.gesture = void 0), this.presented && $(), this.buttonGroupResizeObserver?.disconnect(), this.buttonGroupResizeObserver = void 0;
  }
  setupButtonActiveGesture() {
    // Drag-to-press exists for the ios mode only. The gesture is created once, when the wrapper
    // has been rendered, and the first condition makes repeated calls harmless. Hit testing finds
    // the button and not its inner span because the ios stylesheet turns pointer events off on
    // that span.
    !this.gesture && "ios" === v(this) && this.wrapperEl && (this.gesture = s2(this.wrapperEl, ((t2) => t2.classList.contains("alert-button"))), this.gesture.enable(true));
  }
  componentDidLoad() {
    // The first render has filled the wrapper and button group references, so both set-up methods
    // can now take effect. An alert created with isOpen true is opened from here, as no change
    // event announces it. The trigger is read once more to pick up a value that was set after the
    // element was connected.
    this.setupButtonActiveGesture(), this.setupButtonGroupResizeObserver(), true === this.isOpen && f((() => this.present())), this.triggerChanged();
  }
  async present() {
    // The lock resolves to its own release function, which is called as the last step. Since
    // dismiss takes the same lock, a dismiss requested during the entrance waits until presenting
    // has finished.
    const t2 = await this.lockController.lock();
    // The view has to be in the DOM before it can be animated. Two animation builders are passed,
    // ios first and md second, and focus is moved only after this call completes.
    await this.delegateController.attachViewToDom(), await V(this, "alertEnter", W2, T2).then((() => {
      // With a single button and nothing to fill in, focus goes straight to the button so that
      // Enter confirms at once. In all other cases the wrapper gets focus, which is what the
      // Shift+Tab rule in onKeydown relies on.
      if (1 === this.buttons.length && 0 === this.inputs.length) {
        const t3 = this.wrapperEl?.querySelector(".alert-button");
        t3.focus();
      } else this.wrapperEl?.focus();
    })), t2();
  }
  async dismiss(t2, e2) {
    // Waits for its turn behind any running present or dismiss. The result of the shared routine
    // tells whether the alert was really dismissed.
    const i = await this.lockController.lock(), o4 = await _(this, t2, e2, "alertLeave", H2, M);
    // The view is taken out of the DOM only after a successful dismissal, while the lock is
    // released either way; otherwise one refused dismissal would block every later call.
    return o4 && this.delegateController.removeViewFromDom(), i(), o4;
  }
  onDidDismiss() {
    // The event name must stay identical to the one the didDismiss emitter is created with in the
    // constructor.
    return H(this.el, "ionAlertDidDismiss");
  }
  onWillDismiss() {
    // Tied in the same way to the willDismiss emitter, whose event is sent out under this name.
    return H(this.el, "ionAlertWillDismiss");
  }
  rbClick(t2) {
    // Keeps two rules in one pass: exactly one radio is checked, and that same radio is the only
    // Tab stop.
    for (const e2 of this.processedInputs) e2.checked = e2 === t2, e2.tabindex = e2 === t2 ? 0 : -1;
    // The handler runs after the state has changed, so it sees checked as true, and it receives
    // the processed copy and not the consumer's original object. Editing entries in place triggers
    // no watcher, hence the explicit Un call at the end. The activeId value feeds
    // aria-activedescendant on the group.
    this.activeId = t2.id, W(t2.handler, t2), Un(this);
  }
  cbClick(t2) {
    // Toggles before calling the handler, so the handler sees the new state. Other entries stay
    // untouched, as any number of checkboxes may be checked.
    t2.checked = !t2.checked, W(t2.handler, t2), Un(this);
  }
  async buttonClick(t2) {
    // Values are collected before the handler runs, because they are also its argument and part of
    // the dismissal data.
    const e2 = t2.role, i = this.getValues();
    // For roles accepted by R the alert closes at once and the handler is not called here; the
    // will-dismiss event leads to dispatchCancelHandler, which calls it. These buttons therefore
    // cannot veto closing.
    if (R(e2)) return this.dismiss({ values: i }, e2);
    const o4 = await this.callButtonHandler(t2, i);
    // A handler that returned false leaves the alert open and makes this method return false.
    // Otherwise its object is merged over the values: returning { note: 1 } dismisses with {
    // values, note: 1 }, and returning an object with its own values property replaces the
    // collected ones.
    return false !== o4 && this.dismiss(__spreadValues({ values: i }, o4), t2.role);
  }
  async callButtonHandler(t2, e2) {
    // The optional chaining covers both a missing button and a button without a handler; each
    // simply yields an empty object.
    if (t2?.handler) {
      // Awaiting the result allows asynchronous handlers, and the alert stays open until the
      // promise settles.
      const i = await W(t2.handler, e2);
      // Only the exact value false vetoes. Other falsy results such as undefined or 0 let the
      // dismissal go ahead.
      if (false === i) return false;
      // Objects are passed on as extra dismissal data, while results like true or a string are
      // dropped and replaced by the empty object below.
      if ("object" == typeof i) return i;
    }
    return {};
  }
  getValues() {
    // An alert without inputs reports undefined and not an empty object, so handlers can tell that
    // there was no form.
    if (0 === this.processedInputs.length) return;
    if ("radio" === this.inputType) {
      // A radio group yields one bare value, or undefined when nothing is selected.
      const t3 = this.processedInputs.find(((t4) => !!t4.checked));
      return t3 ? t3.value : void 0;
    }
    // Checkboxes yield an array of the checked values in input order, which is empty when none is
    // checked.
    if ("checkbox" === this.inputType) return this.processedInputs.filter(((t3) => t3.checked)).map(((t3) => t3.value));
    // Text-like inputs yield an object keyed by name. Two nameless inputs holding "Ann" and
    // nothing give { 0: "Ann", 1: "" }.
    const t2 = {};
    return this.processedInputs.forEach(((e2) => {
      // Missing values turn into an empty string, so every name is present in the result. If two
      // inputs share a name, the later one overwrites the earlier.
      t2[e2.name] = e2.value || "";
    })), t2;
  }
  renderAlertInputs() {
    // The type comes from the first input, so it governs the whole list. Text, number, date,
    // textarea and an omitted type all reach the default branch.
    switch (this.inputType) {
      case "checkbox":
        return this.renderCheckbox();
      case "radio":
        return this.renderRadio();
      default:
        return this.renderInput();
    }
  }
  renderCheckbox() {
    const t2 = this.processedInputs, e2 = v(this);
    // Each row is a button carrying role "checkbox", which is why its state has to be written out
    // as ARIA.
    return 0 === t2.length ? null : Rt("div", { class: "alert-checkbox-group" }, t2.map(((t3) => {
      // The defaults from a3 and o2 are always "end" and "start" for checkboxes, in both modes,
      // because their special case requires a radio. They apply only where the input gives no
      // labelPlacement or justify of its own.
      const i = t3, o4 = { id: i.id, label: i.label, startContent: i.startContent, endContent: i.endContent, description: i.description }, r4 = a3(e2, "checkbox"), a4 = o2(e2, "checkbox");
      // The aria-checked value is converted to the text "true" or "false", and the stylesheets
      // draw the tick from [aria-checked=true]. The consumer's classes are spread first, so they
      // can add to the fixed classes but not switch them off.
      return Rt("button", { type: "button", onClick: () => this.cbClick(t3), "aria-checked": `${t3.checked}`, id: t3.id, disabled: t3.disabled, tabIndex: t3.tabindex, role: "checkbox", class: __spreadProps(__spreadValues({}, r2(t3.cssClass)), { "alert-tappable": true, "alert-checkbox": true, "alert-checkbox-button": true, "ion-focusable": !t3.disabled, "ion-activatable": !t3.disabled, "alert-checkbox-button-disabled": t3.disabled || false }) }, Rt("div", { class: { "alert-button-inner": true, [`checkbox-label-placement-${i.labelPlacement ?? r4}`]: true, [`checkbox-justify-${i.justify ?? a4}`]: true } }, Rt("div", { class: "alert-checkbox-icon" }, Rt("div", { class: "alert-checkbox-inner" })), o3(o4, "alert-checkbox-label")), "md" === e2 && Rt("ion-ripple-effect", null));
    })));
  }
  renderRadio() {
    const t2 = this.processedInputs, e2 = v(this);
    // The group refers to the last chosen radio through activeId, which rbClick updates.
    return 0 === t2.length ? null : Rt("div", { class: "alert-radio-group", role: "radiogroup", "aria-activedescendant": this.activeId }, t2.map(((t3) => {
      // Here the mode matters: ios gives label placement "start" with "space-between", so text and
      // tick sit at opposite edges, while md gives "end" with "start", which puts the circle
      // before the text.
      const i = t3, o4 = { id: i.id, label: i.label, startContent: i.startContent, endContent: i.endContent, description: i.description }, r4 = a3(e2, "radio"), a4 = o2(e2, "radio");
      // The tabindex comes from the processed entry and carries the single Tab stop. The id is
      // what onKeydown uses to get from the focused element back to its entry, so it must be
      // rendered unchanged.
      return Rt("button", { type: "button", onClick: () => this.rbClick(t3), "aria-checked": `${t3.checked}`, disabled: t3.disabled, id: t3.id, tabIndex: t3.tabindex, class: __spreadProps(__spreadValues({}, r2(t3.cssClass)), { "alert-radio-button": true, "alert-tappable": true, "alert-radio": true, "ion-focusable": !t3.disabled, "ion-activatable": !t3.disabled, "alert-radio-button-disabled": t3.disabled || false }), role: "radio" }, Rt("div", { class: { "alert-button-inner": true, [`radio-label-placement-${i.labelPlacement ?? r4}`]: true, [`radio-justify-${i.justify ?? a4}`]: true } }, Rt("div", { class: "alert-radio-icon" }, Rt("div", { class: "alert-radio-inner" })), o3(o4, "alert-radio-label")));
    })));
  }
  renderInput() {
    const t2 = this.processedInputs;
    // Spread order sets precedence. Consumer attributes come after placeholder, value, id and
    // tabIndex and may replace them; disabled, class and onInput come last and cannot be replaced.
    // For disabled, attributes are consulted first, and ?? skips only null and undefined, so an
    // explicit false there wins over disabled: true on the input.
    return 0 === t2.length ? null : Rt("div", { class: "alert-input-group" }, t2.map(((t3) => Rt("div", { class: "alert-input-wrapper" }, "textarea" === t3.type ? Rt("textarea", __spreadProps(__spreadValues({ placeholder: t3.placeholder, value: t3.value, id: t3.id, tabIndex: t3.tabindex }, t3.attributes), { disabled: t3.attributes?.disabled ?? t3.disabled, class: R2(t3), onInput: (e2) => {
      // Typed text is stored on the processed entry, which is where getValues reads it. The
      // consumer's own onInput is called afterwards, since the fixed handler has taken its place
      // on the element. No render is requested, as the field already shows the text.
      t3.value = e2.target.value, t3.attributes?.onInput && t3.attributes.onInput(e2);
    } })) : Rt("input", __spreadProps(__spreadValues({ placeholder: t3.placeholder, type: t3.type, min: t3.min, max: t3.max, value: t3.value, id: t3.id, tabIndex: t3.tabindex }, t3.attributes), { disabled: t3.attributes?.disabled ?? t3.disabled, class: R2(t3), onInput: (e2) => {
      // Follows the textarea rule: store first, then forward the event, so a consumer callback
      // runs when the entry is already up to date.
      t3.value = e2.target.value, t3.attributes?.onInput && t3.attributes.onInput(e2);
    } }))))));
  }
  setupButtonGroupResizeObserver() {
    // This is reached both on connection and after loading, so an earlier observer is disconnected
    // before a new one replaces it. Where ResizeObserver does not exist, wrapping is never
    // detected and only the button count decides the layout. The direct check at the end measures
    // once without waiting for a resize.
    this.buttonGroupEl && "undefined" != typeof ResizeObserver && (this.buttonGroupResizeObserver?.disconnect(), this.buttonGroupResizeObserver = new ResizeObserver((() => this.checkButtonGroupWrap())), this.buttonGroupResizeObserver.observe(this.buttonGroupEl), this.checkButtonGroupWrap());
  }
  checkButtonGroupWrap() {
    // Measuring is handed to f, and the conditions are tested inside the callback because the
    // element may have been disconnected in the meantime.
    f((() => {
      // Disconnecting clears the observer, so a missing one means there is nothing to measure. The
      // same test makes the call from componentWillLoad a no-op, as no observer exists that early.
      if (!this.buttonGroupResizeObserver) return;
      const t2 = this.buttonGroupEl;
      if (!t2) return;
      const e2 = Array.from(t2.querySelectorAll(".alert-button"));
      // Fewer than two buttons cannot form a second row.
      if (e2.length < 2) return void (this.isButtonGroupWrapped = false);
      // Buttons in one row share the same top offset, so the first one serves as the reference.
      const i = e2[0].offsetTop;
      // Tops of 0 and 0 mean one row; 0 and 44 mean that the second button has wrapped. Once set,
      // the flag stacks the buttons in a column, where their tops differ as well, so it stays true
      // while the alert is visible until buttonsChanged resets it.
      this.isButtonGroupWrapped = e2.some(((t3) => t3.offsetTop !== i));
    }));
  }
  renderAlertButtons() {
    const t2 = this.processedButtons, e2 = v(this);
    // Buttons are stacked when there are more than two, or when two do not fit side by side. The
    // ref callback stores the group element for the resize observer. For each button
    // htmlAttributes is spread first, so type, id, class, tabIndex and the click handler always
    // come from this code.
    return Rt("div", { class: { "alert-button-group": true, "alert-button-group-vertical": t2.length > 2 || this.isButtonGroupWrapped }, ref: (t3) => this.buttonGroupEl = t3 }, t2.map(((t3) => Rt("button", __spreadProps(__spreadValues({}, t3.htmlAttributes), { type: "button", id: t3.id, class: G(t3), tabIndex: 0, onClick: () => this.buttonClick(t3) }), Rt("span", { class: "alert-button-inner" }, t3.text), "md" === e2 && Rt("ion-ripple-effect", null)))));
  }
  renderAlertMessage(t2) {
    const { customHTMLEnabled: e2, message: i } = this;
    // Two ways to show the message: with the custom HTML setting on, it passes through o and is
    // assigned as markup; with it off, it is a text child, so tags appear literally. The id is the
    // target of aria-describedby on the wrapper.
    return e2 ? Rt("div", { id: t2, class: "alert-message", innerHTML: o(i) }) : Rt("div", { id: t2, class: "alert-message" }, i);
  }
  render() {
    // Ids are built from overlayIndex so that alerts open at the same time do not clash: index 3
    // gives "alert-3-hdr". An alert that offers buttons or inputs is an "alertdialog", a purely
    // informative one an "alert". The accessible name joins header and sub-header ids, uses
    // whichever exists, or is null when there is neither.
    const { overlayIndex: t2, header: e2, subHeader: i, message: o4, htmlAttributes: r4 } = this, a4 = v(this), s4 = `alert-${t2}-hdr`, c2 = `alert-${t2}-msg`, d = `alert-${t2}-sub-hdr`, p2 = this.inputs.length > 0 || this.buttons.length > 0 ? "alertdialog" : "alert", b = e2 && i ? `${s4} ${d}` : e2 ? s4 : i ? d : null;
    // The z-index is 20000 plus the overlay index, so index 3 gives 20003 and later overlays lie
    // on top. Empty focusable divs before and after the wrapper give Tab a stop inside the alert
    // at either end. On the wrapper htmlAttributes is spread last and can override role and ARIA
    // values. A sub-header is an h2 when it stands alone and an h3 under a header, which keeps the
    // heading levels in order.
    return Rt(Lt, { key: "083b5250dc4c76e85240e0225abcb7ca2b66de2f", tabindex: "-1", style: { zIndex: `${2e4 + t2}` }, class: __spreadProps(__spreadValues({}, r2(this.cssClass)), { [a4]: true, "overlay-hidden": true, "alert-translucent": this.translucent }), onIonAlertWillDismiss: this.dispatchCancelHandler, onIonBackdropTap: this.onBackdropTap }, Rt("ion-backdrop", { key: "65c92a956d998ae9016396dd2a29c42ab7376d0e", tappable: this.backdropDismiss }), Rt("div", { key: "f2288fa0b7ef9d0bf031c168fe78c48422cf91c8", tabindex: "0", "aria-hidden": "true" }), Rt("div", __spreadValues({ key: "dbb109435c378f77c6b0231e58756f8a0467732d", class: "alert-wrapper ion-overlay-wrapper", role: p2, "aria-modal": "true", "aria-labelledby": b, "aria-describedby": void 0 !== o4 ? c2 : null, tabindex: "0", ref: (t3) => this.wrapperEl = t3 }, r4), Rt("div", { key: "075597f94719673cf1f894a8566e1036849afa75", class: "alert-head" }, e2 && Rt("h2", { key: "f96f4b1db8473c62040beed6e96108c733978d73", id: s4, class: "alert-title" }, e2), i && !e2 && Rt("h2", { key: "dbd824ef19a07bddde4eb928f11de7c7cadf98b8", id: d, class: "alert-sub-title" }, i), i && e2 && Rt("h3", { key: "4774fa13700dd23aec7930492acae80de3bdf5d1", id: d, class: "alert-sub-title" }, i)), this.renderAlertMessage(c2), this.renderAlertInputs(), this.renderAlertButtons()), Rt("div", { key: "5c728b7457e231f64294bbec821bdb547c6437dd", tabindex: "0", "aria-hidden": "true" }));
  }
  /**
   * The component instance is the host element itself, so el and this are the same object.
   */
  get el() {
    return this;
  }
  static get watchers() {
    // Links properties to their change methods by name. The same map is passed along with the
    // class registration below, so renaming a method or property means changing both places as
    // well as the method.
    return { isOpen: [{ onIsOpenChange: 0 }], trigger: [{ triggerChanged: 0 }], buttons: [{ buttonsChanged: 0 }], inputs: [{ inputsChanged: 0 }] };
  }
  /**
   * Supplies one stylesheet per mode under the keys "ios" and "md", the two values the rendering
   * code distinguishes. Some behaviour depends on these rules: overlay-hidden sets display to
   * none, and the wrapper starts at opacity 0, so without an enter animation it would stay
   * invisible. The class names are also used as selectors in the methods above and have to be
   * changed together.
   */
  static get style() {
    return { ios: '.action-sheet-button-label-has-rich-content.sc-ion-alert-ios,.alert-radio-label-has-rich-content.sc-ion-alert-ios,.alert-checkbox-label-has-rich-content.sc-ion-alert-ios,.select-option-label-has-rich-content.sc-ion-alert-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:16px}.action-sheet-button-label-has-rich-content.sc-ion-alert-ios,.alert-radio-label-has-rich-content.sc-ion-alert-ios,.alert-checkbox-label-has-rich-content.sc-ion-alert-ios,.select-option-content.sc-ion-alert-ios{-ms-flex:1;flex:1}.action-sheet-button-label-text.sc-ion-alert-ios,.alert-checkbox-label-text.sc-ion-alert-ios,.alert-radio-label-text.sc-ion-alert-ios,.select-option-label-text.sc-ion-alert-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:12px}.select-option-start.sc-ion-alert-ios,.select-option-end.sc-ion-alert-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:8px}.select-option-description.sc-ion-alert-ios{padding-left:0;padding-right:0;padding-top:5px;padding-bottom:0;display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));font-size:0.75rem}.select-option-label.sc-ion-alert-ios:not(.select-option-label-has-rich-content){text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.select-option-label-has-rich-content.sc-ion-alert-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}ion-radio.select-option-has-rich-content.sc-ion-alert-ios::part(label),ion-radio.select-option-has-rich-content.sc-ion-alert-ios [part~="label"],ion-checkbox.select-option-has-rich-content.sc-ion-alert-ios::part(label),ion-checkbox.select-option-has-rich-content.sc-ion-alert-ios [part~="label"],.select-option-content.sc-ion-alert-ios{-ms-flex:1;flex:1;white-space:normal}.select-option-start.sc-ion-alert-ios>ion-avatar.sc-ion-alert-ios,.select-option-start.sc-ion-alert-ios>ion-img.sc-ion-alert-ios,.select-option-start.sc-ion-alert-ios>ion-thumbnail.sc-ion-alert-ios,.select-option-start.sc-ion-alert-ios>img.sc-ion-alert-ios,.select-option-start.sc-ion-alert-ios>svg.sc-ion-alert-ios,.select-option-end.sc-ion-alert-ios>ion-avatar.sc-ion-alert-ios,.select-option-end.sc-ion-alert-ios>ion-img.sc-ion-alert-ios,.select-option-end.sc-ion-alert-ios>ion-thumbnail.sc-ion-alert-ios,.select-option-end.sc-ion-alert-ios>img.sc-ion-alert-ios,.select-option-end.sc-ion-alert-ios>svg.sc-ion-alert-ios{width:44px;height:44px}.select-option-start.sc-ion-alert-ios>ion-icon.sc-ion-alert-ios,.select-option-end.sc-ion-alert-ios>ion-icon.sc-ion-alert-ios{font-size:28px}.action-sheet-button-label-text.sc-ion-alert-ios{-ms-flex-pack:center;justify-content:center}.select-option-has-rich-content.sc-ion-alert-ios{-webkit-padding-end:16px;padding-inline-end:16px}.sc-ion-alert-ios-h{--min-width:250px;--width:auto;--min-height:auto;--height:auto;--max-height:90%;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:absolute;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;outline:none;font-family:var(--ion-font-family, inherit);contain:strict;-ms-touch-action:none;touch-action:none;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:1001}.overlay-hidden.sc-ion-alert-ios-h{display:none}.alert-top.sc-ion-alert-ios-h{padding-top:50px;-ms-flex-align:start;align-items:flex-start}.alert-wrapper.sc-ion-alert-ios{display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);background:var(--background);contain:content;opacity:0;z-index:10}.alert-title.sc-ion-alert-ios{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0}.alert-sub-title.sc-ion-alert-ios{margin-left:0;margin-right:0;margin-top:5px;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;font-weight:normal}.alert-message.sc-ion-alert-ios,.alert-input-group.sc-ion-alert-ios{-webkit-box-sizing:border-box;box-sizing:border-box;-webkit-overflow-scrolling:touch;overflow-y:auto;overscroll-behavior-y:contain}.alert-checkbox-label.sc-ion-alert-ios,.alert-radio-label.sc-ion-alert-ios{overflow-wrap:anywhere}@media (any-pointer: coarse){.alert-checkbox-group.sc-ion-alert-ios::-webkit-scrollbar,.alert-radio-group.sc-ion-alert-ios::-webkit-scrollbar,.alert-message.sc-ion-alert-ios::-webkit-scrollbar{display:none}}.alert-input.sc-ion-alert-ios{padding-left:0;padding-right:0;padding-top:10px;padding-bottom:10px;width:100%;border:0;background:inherit;font:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}.alert-button-group.sc-ion-alert-ios{display:-ms-flexbox;display:flex;-ms-flex-direction:row;flex-direction:row;width:100%}.alert-button-group-vertical.sc-ion-alert-ios{-ms-flex-direction:column;flex-direction:column;-ms-flex-wrap:nowrap;flex-wrap:nowrap}.alert-button.sc-ion-alert-ios{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;display:block;border:0;font-size:0.875rem;line-height:1.25rem;z-index:0}.alert-button.ion-focused.sc-ion-alert-ios,.alert-tappable.ion-focused.sc-ion-alert-ios{background:var(--ion-color-step-100, var(--ion-background-color-step-100, #e6e6e6))}.alert-button-inner.sc-ion-alert-ios{display:-ms-flexbox;display:flex;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;min-height:inherit}.radio-label-placement-start.sc-ion-alert-ios,.checkbox-label-placement-start.sc-ion-alert-ios{-ms-flex-direction:row-reverse;flex-direction:row-reverse}.radio-label-placement-end.sc-ion-alert-ios,.checkbox-label-placement-end.sc-ion-alert-ios{-ms-flex-direction:row;flex-direction:row}.radio-justify-start.sc-ion-alert-ios,.checkbox-justify-start.sc-ion-alert-ios{-ms-flex-pack:start;justify-content:start}.radio-justify-end.sc-ion-alert-ios,.checkbox-justify-end.sc-ion-alert-ios{-ms-flex-pack:end;justify-content:end}.radio-justify-space-between.sc-ion-alert-ios,.checkbox-justify-space-between.sc-ion-alert-ios{-ms-flex-pack:justify;justify-content:space-between}.alert-input-disabled.sc-ion-alert-ios,.alert-checkbox-button-disabled.sc-ion-alert-ios .alert-button-inner.sc-ion-alert-ios,.alert-radio-button-disabled.sc-ion-alert-ios .alert-button-inner.sc-ion-alert-ios{cursor:default;opacity:0.5;pointer-events:none}.alert-tappable.sc-ion-alert-ios{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;display:-ms-flexbox;display:flex;width:100%;border:0;background:transparent;font-size:inherit;line-height:initial;text-align:start;-webkit-appearance:none;-moz-appearance:none;appearance:none;contain:content}.alert-button.sc-ion-alert-ios,.alert-checkbox.sc-ion-alert-ios,.alert-input.sc-ion-alert-ios,.alert-radio.sc-ion-alert-ios{outline:none}.alert-radio-icon.sc-ion-alert-ios,.alert-checkbox-icon.sc-ion-alert-ios,.alert-checkbox-inner.sc-ion-alert-ios{-webkit-box-sizing:border-box;box-sizing:border-box}textarea.alert-input.sc-ion-alert-ios{min-height:37px;resize:none}.sc-ion-alert-ios-h{--background:var(--ion-overlay-background-color, var(--ion-color-step-100, var(--ion-background-color-step-100, #f9f9f9)));--max-width:clamp(270px, 16.875rem, 324px);--backdrop-opacity:var(--ion-backdrop-opacity, 0.3);font-size:max(14px, 0.875rem)}.alert-wrapper.sc-ion-alert-ios{border-radius:13px;-webkit-box-shadow:none;box-shadow:none;overflow:hidden}.alert-button.sc-ion-alert-ios .alert-button-inner.sc-ion-alert-ios{pointer-events:none}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){.alert-translucent.sc-ion-alert-ios-h .alert-wrapper.sc-ion-alert-ios{background:rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.9);-webkit-backdrop-filter:saturate(180%) blur(20px);backdrop-filter:saturate(180%) blur(20px)}}.alert-head.sc-ion-alert-ios{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:12px;padding-bottom:7px;text-align:center}.alert-title.sc-ion-alert-ios{margin-top:8px;color:var(--ion-text-color, #000);font-size:max(17px, 1.0625rem);font-weight:600}.alert-sub-title.sc-ion-alert-ios{color:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666));font-size:max(14px, 0.875rem)}.alert-message.sc-ion-alert-ios,.alert-input-group.sc-ion-alert-ios{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:0;padding-bottom:21px;color:var(--ion-text-color, #000);font-size:max(13px, 0.8125rem);text-align:center}.alert-message.sc-ion-alert-ios{max-height:240px}.alert-message.sc-ion-alert-ios:empty{padding-left:0;padding-right:0;padding-top:0;padding-bottom:12px}.alert-input.sc-ion-alert-ios{border-radius:7px;margin-top:10px;-webkit-padding-start:7px;padding-inline-start:7px;-webkit-padding-end:7px;padding-inline-end:7px;padding-top:7px;padding-bottom:7px;border:0.55px solid var(--ion-color-step-250, var(--ion-background-color-step-250, #bfbfbf));background-color:var(--ion-background-color, #fff);-webkit-appearance:none;-moz-appearance:none;appearance:none;font-size:1rem}.alert-input.sc-ion-alert-ios::-webkit-input-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-ios::-moz-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-ios:-ms-input-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-ios::-ms-input-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-ios::placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-ios::-ms-clear{display:none}.alert-input.sc-ion-alert-ios::-webkit-date-and-time-value{height:18px}.alert-radio-group.sc-ion-alert-ios,.alert-checkbox-group.sc-ion-alert-ios{-ms-scroll-chaining:none;overscroll-behavior:contain;max-height:240px;border-top:0.55px solid rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.2);overflow-y:auto;-webkit-overflow-scrolling:touch}.alert-tappable.sc-ion-alert-ios{min-height:44px}.alert-radio-label.sc-ion-alert-ios{-webkit-padding-start:13px;padding-inline-start:13px;-webkit-padding-end:13px;padding-inline-end:13px;padding-top:13px;padding-bottom:13px;color:var(--ion-text-color, #000)}[aria-checked=true].sc-ion-alert-ios .alert-radio-label.sc-ion-alert-ios{color:var(--ion-color-primary, #0054e9)}.alert-radio-icon.sc-ion-alert-ios{position:relative;-ms-flex-negative:0;flex-shrink:0;min-width:30px}[aria-checked=true].sc-ion-alert-ios .alert-radio-inner.sc-ion-alert-ios{top:-7px;position:absolute;width:6px;height:12px;-webkit-transform:rotate(45deg);transform:rotate(45deg);border-width:2px;border-top-width:0;border-left-width:0;border-style:solid;border-color:var(--ion-color-primary, #0054e9)}[aria-checked=true].sc-ion-alert-ios .radio-label-placement-end.sc-ion-alert-ios .alert-radio-inner.sc-ion-alert-ios{inset-inline-end:7px}[aria-checked=true].sc-ion-alert-ios .radio-label-placement-start.sc-ion-alert-ios .alert-radio-inner.sc-ion-alert-ios{inset-inline-start:7px}.alert-checkbox-label.sc-ion-alert-ios{-webkit-padding-start:13px;padding-inline-start:13px;-webkit-padding-end:13px;padding-inline-end:13px;padding-top:13px;padding-bottom:13px;color:var(--ion-text-color, #000)}.alert-checkbox-icon.sc-ion-alert-ios{border-radius:50%;margin-top:10px;margin-bottom:10px;position:relative;-ms-flex-negative:0;flex-shrink:0;width:min(1.375rem, 55.836px);height:min(1.375rem, 55.836px);border-width:0.125rem;border-style:solid;border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-250, var(--ion-background-color-step-250, #c8c7cc))));background-color:var(--ion-item-background, var(--ion-background-color, #fff));contain:strict}.checkbox-label-placement-end.sc-ion-alert-ios .alert-checkbox-icon.sc-ion-alert-ios{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:6px;margin-inline-end:6px}.checkbox-label-placement-start.sc-ion-alert-ios .alert-checkbox-icon.sc-ion-alert-ios{-webkit-margin-start:6px;margin-inline-start:6px;-webkit-margin-end:16px;margin-inline-end:16px}[aria-checked=true].sc-ion-alert-ios .alert-checkbox-icon.sc-ion-alert-ios{border-color:var(--ion-color-primary, #0054e9);background-color:var(--ion-color-primary, #0054e9)}[aria-checked=true].sc-ion-alert-ios .alert-checkbox-inner.sc-ion-alert-ios{top:calc(min(1.375rem, 55.836px) / 8);position:absolute;width:calc(min(1.375rem, 55.836px) / 6 + 1px);height:calc(min(1.375rem, 55.836px) * 0.5);-webkit-transform:rotate(45deg);transform:rotate(45deg);border-width:0.125rem;border-top-width:0;border-left-width:0;border-style:solid;border-color:var(--ion-background-color, #fff)}[aria-checked=true].sc-ion-alert-ios .checkbox-label-placement-end.sc-ion-alert-ios .alert-checkbox-inner.sc-ion-alert-ios{inset-inline-start:calc(min(1.375rem, 55.836px) / 3)}[aria-checked=true].sc-ion-alert-ios .checkbox-label-placement-start.sc-ion-alert-ios .alert-checkbox-inner.sc-ion-alert-ios{inset-inline-end:calc(min(1.375rem, 55.836px) / 3)}.alert-button-group.sc-ion-alert-ios{-webkit-margin-end:-0.55px;margin-inline-end:-0.55px;-ms-flex-wrap:wrap;flex-wrap:wrap}.alert-button-group-vertical.sc-ion-alert-ios .alert-button.sc-ion-alert-ios{border-right:none}[dir=rtl].sc-ion-alert-ios-h .alert-button-group-vertical.sc-ion-alert-ios .alert-button.sc-ion-alert-ios:last-child,[dir=rtl] .sc-ion-alert-ios-h .alert-button-group-vertical.sc-ion-alert-ios .alert-button.sc-ion-alert-ios:last-child{border-right:none}[dir=rtl].sc-ion-alert-ios .alert-button-group-vertical.sc-ion-alert-ios .alert-button.sc-ion-alert-ios:last-child{border-right:none}@supports selector(:dir(rtl)){.alert-button-group-vertical.sc-ion-alert-ios .alert-button.sc-ion-alert-ios:last-child:dir(rtl){border-right:none}}.alert-button.sc-ion-alert-ios{-webkit-padding-start:8px;padding-inline-start:8px;-webkit-padding-end:8px;padding-inline-end:8px;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;border-radius:0;-ms-flex:1 1 auto;flex:1 1 auto;min-width:50%;height:max(44px, 2.75rem);border-top:0.55px solid rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.2);border-right:0.55px solid rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.2);background-color:transparent;color:var(--ion-color-primary, #0054e9);font-size:max(17px, 1.0625rem);overflow:hidden}[dir=rtl].sc-ion-alert-ios-h .alert-button.sc-ion-alert-ios:first-child,[dir=rtl] .sc-ion-alert-ios-h .alert-button.sc-ion-alert-ios:first-child{border-right:0}[dir=rtl].sc-ion-alert-ios .alert-button.sc-ion-alert-ios:first-child{border-right:0}@supports selector(:dir(rtl)){.alert-button.sc-ion-alert-ios:first-child:dir(rtl){border-right:0}}.alert-button.sc-ion-alert-ios:last-child{border-right:0;font-weight:bold}[dir=rtl].sc-ion-alert-ios-h .alert-button.sc-ion-alert-ios:last-child,[dir=rtl] .sc-ion-alert-ios-h .alert-button.sc-ion-alert-ios:last-child{border-right:0.55px solid rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.2)}[dir=rtl].sc-ion-alert-ios .alert-button.sc-ion-alert-ios:last-child{border-right:0.55px solid rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.2)}@supports selector(:dir(rtl)){.alert-button.sc-ion-alert-ios:last-child:dir(rtl){border-right:0.55px solid rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.2)}}.alert-button.ion-activated.sc-ion-alert-ios{background-color:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.1)}.alert-button-role-destructive.sc-ion-alert-ios,.alert-button-role-destructive.ion-activated.sc-ion-alert-ios,.alert-button-role-destructive.ion-focused.sc-ion-alert-ios{color:var(--ion-color-danger, #c5000f)}', md: '.action-sheet-button-label-has-rich-content.sc-ion-alert-md,.alert-radio-label-has-rich-content.sc-ion-alert-md,.alert-checkbox-label-has-rich-content.sc-ion-alert-md,.select-option-label-has-rich-content.sc-ion-alert-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:16px}.action-sheet-button-label-has-rich-content.sc-ion-alert-md,.alert-radio-label-has-rich-content.sc-ion-alert-md,.alert-checkbox-label-has-rich-content.sc-ion-alert-md,.select-option-content.sc-ion-alert-md{-ms-flex:1;flex:1}.action-sheet-button-label-text.sc-ion-alert-md,.alert-checkbox-label-text.sc-ion-alert-md,.alert-radio-label-text.sc-ion-alert-md,.select-option-label-text.sc-ion-alert-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:12px}.select-option-start.sc-ion-alert-md,.select-option-end.sc-ion-alert-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:8px}.select-option-description.sc-ion-alert-md{padding-left:0;padding-right:0;padding-top:5px;padding-bottom:0;display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));font-size:0.75rem}.select-option-label.sc-ion-alert-md:not(.select-option-label-has-rich-content){text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.select-option-label-has-rich-content.sc-ion-alert-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}ion-radio.select-option-has-rich-content.sc-ion-alert-md::part(label),ion-radio.select-option-has-rich-content.sc-ion-alert-md [part~="label"],ion-checkbox.select-option-has-rich-content.sc-ion-alert-md::part(label),ion-checkbox.select-option-has-rich-content.sc-ion-alert-md [part~="label"],.select-option-content.sc-ion-alert-md{-ms-flex:1;flex:1;white-space:normal}.select-option-start.sc-ion-alert-md>ion-avatar.sc-ion-alert-md,.select-option-end.sc-ion-alert-md>ion-avatar.sc-ion-alert-md{width:40px;height:40px}.select-option-start.sc-ion-alert-md>ion-icon.sc-ion-alert-md,.select-option-end.sc-ion-alert-md>ion-icon.sc-ion-alert-md{font-size:24px}.select-option-start.sc-ion-alert-md>ion-img.sc-ion-alert-md,.select-option-start.sc-ion-alert-md>img.sc-ion-alert-md,.select-option-start.sc-ion-alert-md>svg.sc-ion-alert-md,.select-option-start.sc-ion-alert-md>ion-thumbnail.sc-ion-alert-md,.select-option-end.sc-ion-alert-md>ion-img.sc-ion-alert-md,.select-option-end.sc-ion-alert-md>img.sc-ion-alert-md,.select-option-end.sc-ion-alert-md>svg.sc-ion-alert-md,.select-option-end.sc-ion-alert-md>ion-thumbnail.sc-ion-alert-md{width:56px;height:56px}.select-option-start.sc-ion-alert-md>video.sc-ion-alert-md,.select-option-end.sc-ion-alert-md>video.sc-ion-alert-md{width:114px;height:56px}.sc-ion-alert-md-h{--min-width:250px;--width:auto;--min-height:auto;--height:auto;--max-height:90%;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:absolute;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;outline:none;font-family:var(--ion-font-family, inherit);contain:strict;-ms-touch-action:none;touch-action:none;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:1001}.overlay-hidden.sc-ion-alert-md-h{display:none}.alert-top.sc-ion-alert-md-h{padding-top:50px;-ms-flex-align:start;align-items:flex-start}.alert-wrapper.sc-ion-alert-md{display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);background:var(--background);contain:content;opacity:0;z-index:10}.alert-title.sc-ion-alert-md{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0}.alert-sub-title.sc-ion-alert-md{margin-left:0;margin-right:0;margin-top:5px;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;font-weight:normal}.alert-message.sc-ion-alert-md,.alert-input-group.sc-ion-alert-md{-webkit-box-sizing:border-box;box-sizing:border-box;-webkit-overflow-scrolling:touch;overflow-y:auto;overscroll-behavior-y:contain}.alert-checkbox-label.sc-ion-alert-md,.alert-radio-label.sc-ion-alert-md{overflow-wrap:anywhere}@media (any-pointer: coarse){.alert-checkbox-group.sc-ion-alert-md::-webkit-scrollbar,.alert-radio-group.sc-ion-alert-md::-webkit-scrollbar,.alert-message.sc-ion-alert-md::-webkit-scrollbar{display:none}}.alert-input.sc-ion-alert-md{padding-left:0;padding-right:0;padding-top:10px;padding-bottom:10px;width:100%;border:0;background:inherit;font:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}.alert-button-group.sc-ion-alert-md{display:-ms-flexbox;display:flex;-ms-flex-direction:row;flex-direction:row;width:100%}.alert-button-group-vertical.sc-ion-alert-md{-ms-flex-direction:column;flex-direction:column;-ms-flex-wrap:nowrap;flex-wrap:nowrap}.alert-button.sc-ion-alert-md{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;display:block;border:0;font-size:0.875rem;line-height:1.25rem;z-index:0}.alert-button.ion-focused.sc-ion-alert-md,.alert-tappable.ion-focused.sc-ion-alert-md{background:var(--ion-color-step-100, var(--ion-background-color-step-100, #e6e6e6))}.alert-button-inner.sc-ion-alert-md{display:-ms-flexbox;display:flex;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;min-height:inherit}.radio-label-placement-start.sc-ion-alert-md,.checkbox-label-placement-start.sc-ion-alert-md{-ms-flex-direction:row-reverse;flex-direction:row-reverse}.radio-label-placement-end.sc-ion-alert-md,.checkbox-label-placement-end.sc-ion-alert-md{-ms-flex-direction:row;flex-direction:row}.radio-justify-start.sc-ion-alert-md,.checkbox-justify-start.sc-ion-alert-md{-ms-flex-pack:start;justify-content:start}.radio-justify-end.sc-ion-alert-md,.checkbox-justify-end.sc-ion-alert-md{-ms-flex-pack:end;justify-content:end}.radio-justify-space-between.sc-ion-alert-md,.checkbox-justify-space-between.sc-ion-alert-md{-ms-flex-pack:justify;justify-content:space-between}.alert-input-disabled.sc-ion-alert-md,.alert-checkbox-button-disabled.sc-ion-alert-md .alert-button-inner.sc-ion-alert-md,.alert-radio-button-disabled.sc-ion-alert-md .alert-button-inner.sc-ion-alert-md{cursor:default;opacity:0.5;pointer-events:none}.alert-tappable.sc-ion-alert-md{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;display:-ms-flexbox;display:flex;width:100%;border:0;background:transparent;font-size:inherit;line-height:initial;text-align:start;-webkit-appearance:none;-moz-appearance:none;appearance:none;contain:content}.alert-button.sc-ion-alert-md,.alert-checkbox.sc-ion-alert-md,.alert-input.sc-ion-alert-md,.alert-radio.sc-ion-alert-md{outline:none}.alert-radio-icon.sc-ion-alert-md,.alert-checkbox-icon.sc-ion-alert-md,.alert-checkbox-inner.sc-ion-alert-md{-webkit-box-sizing:border-box;box-sizing:border-box}textarea.alert-input.sc-ion-alert-md{min-height:37px;resize:none}.sc-ion-alert-md-h{--background:var(--ion-overlay-background-color, var(--ion-background-color, #fff));--max-width:280px;--backdrop-opacity:var(--ion-backdrop-opacity, 0.32);font-size:0.875rem}.alert-wrapper.sc-ion-alert-md{border-radius:4px;-webkit-box-shadow:0 11px 15px -7px rgba(0, 0, 0, 0.2), 0 24px 38px 3px rgba(0, 0, 0, 0.14), 0 9px 46px 8px rgba(0, 0, 0, 0.12);box-shadow:0 11px 15px -7px rgba(0, 0, 0, 0.2), 0 24px 38px 3px rgba(0, 0, 0, 0.14), 0 9px 46px 8px rgba(0, 0, 0, 0.12)}.alert-head.sc-ion-alert-md{-webkit-padding-start:24px;padding-inline-start:24px;-webkit-padding-end:24px;padding-inline-end:24px;padding-top:20px;padding-bottom:15px;text-align:start}.alert-title.sc-ion-alert-md{color:var(--ion-text-color, #000);font-size:1.25rem;font-weight:500}.alert-sub-title.sc-ion-alert-md{color:var(--ion-text-color, #000);font-size:1rem}.alert-message.sc-ion-alert-md,.alert-input-group.sc-ion-alert-md{-webkit-padding-start:24px;padding-inline-start:24px;-webkit-padding-end:24px;padding-inline-end:24px;padding-top:20px;padding-bottom:20px;color:var(--ion-color-step-550, var(--ion-text-color-step-450, #737373))}.alert-message.sc-ion-alert-md{font-size:1rem}@media screen and (max-width: 767px){.alert-message.sc-ion-alert-md{max-height:266px}}.alert-message.sc-ion-alert-md:empty{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0}.alert-head.sc-ion-alert-md+.alert-message.sc-ion-alert-md{padding-top:0}.alert-input.sc-ion-alert-md{margin-left:0;margin-right:0;margin-top:5px;margin-bottom:5px;border-bottom:1px solid var(--ion-color-step-150, var(--ion-background-color-step-150, #d9d9d9));color:var(--ion-text-color, #000)}.alert-input.sc-ion-alert-md::-webkit-input-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-md::-moz-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-md:-ms-input-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-md::-ms-input-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-md::placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-md::-ms-clear{display:none}.alert-input.sc-ion-alert-md:focus{margin-bottom:4px;border-bottom:2px solid var(--ion-color-primary, #0054e9)}.alert-radio-group.sc-ion-alert-md,.alert-checkbox-group.sc-ion-alert-md{position:relative;border-top:1px solid var(--ion-color-step-150, var(--ion-background-color-step-150, #d9d9d9));border-bottom:1px solid var(--ion-color-step-150, var(--ion-background-color-step-150, #d9d9d9));overflow:auto}@media screen and (max-width: 767px){.alert-radio-group.sc-ion-alert-md,.alert-checkbox-group.sc-ion-alert-md{max-height:266px}}.alert-tappable.sc-ion-alert-md{position:relative;min-height:48px}.alert-radio-label.sc-ion-alert-md{padding-top:13px;padding-bottom:13px;max-width:calc(100% - 20px);color:var(--ion-color-step-850, var(--ion-text-color-step-150, #262626));font-size:1rem}.radio-label-placement-end.sc-ion-alert-md .alert-radio-label.sc-ion-alert-md{-webkit-padding-start:56px;padding-inline-start:56px;-webkit-padding-end:24px;padding-inline-end:24px}.radio-label-placement-start.sc-ion-alert-md .alert-radio-label.sc-ion-alert-md{-webkit-padding-start:24px;padding-inline-start:24px;-webkit-padding-end:56px;padding-inline-end:56px}.alert-radio-icon.sc-ion-alert-md{top:0;border-radius:50%;display:block;position:relative;-ms-flex-negative:0;flex-shrink:0;width:20px;height:20px;border-width:2px;border-style:solid;border-color:var(--ion-color-step-550, var(--ion-background-color-step-550, #737373))}.radio-label-placement-end.sc-ion-alert-md .alert-radio-icon.sc-ion-alert-md{inset-inline-start:24px}.radio-label-placement-start.sc-ion-alert-md .alert-radio-icon.sc-ion-alert-md{inset-inline-end:24px}.alert-radio-inner.sc-ion-alert-md{top:3px;border-radius:50%;position:absolute;width:10px;height:10px;-webkit-transform:scale3d(0, 0, 0);transform:scale3d(0, 0, 0);-webkit-transition:-webkit-transform 280ms cubic-bezier(0.4, 0, 0.2, 1);transition:-webkit-transform 280ms cubic-bezier(0.4, 0, 0.2, 1);transition:transform 280ms cubic-bezier(0.4, 0, 0.2, 1);transition:transform 280ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 280ms cubic-bezier(0.4, 0, 0.2, 1);background-color:var(--ion-color-primary, #0054e9)}.alert-radio-inner.sc-ion-alert-md{inset-inline-start:3px}[aria-checked=true].sc-ion-alert-md .alert-radio-label.sc-ion-alert-md{color:var(--ion-color-step-850, var(--ion-text-color-step-150, #262626))}[aria-checked=true].sc-ion-alert-md .alert-radio-icon.sc-ion-alert-md{border-color:var(--ion-color-primary, #0054e9)}[aria-checked=true].sc-ion-alert-md .alert-radio-inner.sc-ion-alert-md{-webkit-transform:scale3d(1, 1, 1);transform:scale3d(1, 1, 1)}.alert-checkbox-label.sc-ion-alert-md{padding-top:13px;padding-bottom:13px;max-width:calc(100% - 16px);color:var(--ion-color-step-850, var(--ion-text-color-step-150, #262626));font-size:1rem}.checkbox-label-placement-end.sc-ion-alert-md .alert-checkbox-label.sc-ion-alert-md{-webkit-padding-start:56px;padding-inline-start:56px;-webkit-padding-end:24px;padding-inline-end:24px}.checkbox-label-placement-start.sc-ion-alert-md .alert-checkbox-label.sc-ion-alert-md{-webkit-padding-start:24px;padding-inline-start:24px;-webkit-padding-end:56px;padding-inline-end:56px}.alert-checkbox-icon.sc-ion-alert-md{top:0;border-radius:2px;position:relative;-ms-flex-negative:0;flex-shrink:0;width:16px;height:16px;border-width:2px;border-style:solid;border-color:var(--ion-color-step-550, var(--ion-background-color-step-550, #737373));contain:strict}.checkbox-label-placement-end.sc-ion-alert-md .alert-checkbox-icon.sc-ion-alert-md{inset-inline-start:24px}.checkbox-label-placement-start.sc-ion-alert-md .alert-checkbox-icon.sc-ion-alert-md{inset-inline-end:24px}[aria-checked=true].sc-ion-alert-md .alert-checkbox-icon.sc-ion-alert-md{border-color:var(--ion-color-primary, #0054e9);background-color:var(--ion-color-primary, #0054e9)}[aria-checked=true].sc-ion-alert-md .alert-checkbox-inner.sc-ion-alert-md{top:0;position:absolute;width:6px;height:10px;-webkit-transform:rotate(45deg);transform:rotate(45deg);border-width:2px;border-top-width:0;border-left-width:0;border-style:solid;border-color:var(--ion-color-primary-contrast, #fff)}[aria-checked=true].sc-ion-alert-md .alert-checkbox-inner.sc-ion-alert-md{inset-inline-start:3px}.alert-button-group.sc-ion-alert-md{-webkit-padding-start:8px;padding-inline-start:8px;-webkit-padding-end:8px;padding-inline-end:8px;padding-top:8px;padding-bottom:8px;-webkit-box-sizing:border-box;box-sizing:border-box;-ms-flex-wrap:wrap-reverse;flex-wrap:wrap-reverse;-ms-flex-pack:end;justify-content:flex-end}.alert-button.sc-ion-alert-md{border-radius:2px;-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:8px;margin-inline-end:8px;margin-top:0;margin-bottom:0;-webkit-padding-start:10px;padding-inline-start:10px;-webkit-padding-end:10px;padding-inline-end:10px;padding-top:10px;padding-bottom:10px;position:relative;background-color:transparent;color:var(--ion-color-primary, #0054e9);font-weight:500;text-align:end;text-transform:uppercase;overflow:hidden}.alert-button-group.sc-ion-alert-md .alert-button-inner.sc-ion-alert-md{-ms-flex-pack:end;justify-content:flex-end}@media screen and (min-width: 768px){.sc-ion-alert-md-h{--max-width:min(100vw - 96px, 560px);--max-height:min(100vh - 96px, 560px)}}' };
  }
}, [34, "ion-alert", { overlayIndex: [2, "overlay-index"], delegate: [16], hasController: [4, "has-controller"], keyboardClose: [4, "keyboard-close"], enterAnimation: [16], leaveAnimation: [16], cssClass: [1, "css-class"], header: [1], subHeader: [1, "sub-header"], message: [1], buttons: [16], inputs: [1040], backdropDismiss: [4, "backdrop-dismiss"], translucent: [4], animated: [4], htmlAttributes: [16], isOpen: [4, "is-open"], trigger: [1], isButtonGroupWrapped: [32], present: [64], dismiss: [64], onDidDismiss: [64], onWillDismiss: [64] }, [[4, "keydown", "onKeydown"]], { isOpen: [{ onIsOpenChange: 0 }], trigger: [{ triggerChanged: 0 }], buttons: [{ buttonsChanged: 0 }], inputs: [{ inputsChanged: 0 }] }]);
/**
 * Builds the class map for text fields. The disabled class follows the same precedence as the
 * disabled property in renderInput, so look and behaviour agree. A class given in attributes is
 * merged in here because the fixed class property would otherwise replace it; toString also
 * accepts values that are not plain strings.
 */
var R2 = (t2) => __spreadValues(__spreadValues({ "alert-input": true, "alert-input-disabled": (t2.attributes?.disabled ?? t2.disabled) || false }, r2(t2.cssClass)), r2(t2.attributes ? t2.attributes.class?.toString() : ""));
/**
 * Adds a role class that the stylesheet can target, for example "alert-button-role-destructive".
 * Without a role the computed name ends in "undefined", but its value is false, so it is not
 * applied.
 */
var G = (t2) => __spreadValues({ "alert-button": true, "ion-focusable": true, "ion-activatable": true, [`alert-button-role-${t2.role}`]: void 0 !== t2.role }, r2(t2.cssClass));
/**
 * Registers the alert together with the two elements it renders, the backdrop and the ripple. It
 * does nothing where custom elements are unavailable, so it may be called on a server.
 */
function K() {
  "undefined" != typeof customElements && ["ion-alert", "ion-backdrop", "ion-ripple-effect"].forEach(((t2) => {
    // The alert's class is defined directly, whereas the other two are registered by functions
    // from their own modules.
    switch (t2) {
      case "ion-alert":
        // Defining a name twice throws an error, so the registry is asked first. This makes
        // repeated calls harmless and leaves an element alone that something else has already
        // registered under that name.
        customElements.get(oe(t2)) || customElements.define(oe(t2), P2);
        break;
      case "ion-backdrop":
        // Applies the same check before delegating, because the backdrop may already have been
        // registered for another overlay.
        customElements.get(oe(t2)) || e();
        break;
      case "ion-ripple-effect":
        // The ripple is used by the md mode only but is registered in either case, since the mode
        // is not known at this point.
        customElements.get(oe(t2)) || u();
    }
  }));
}

// node_modules/@ionic/core/components/ion-alert.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var p = K;

// node_modules/@ionic/angular/dist/standalone/providers/alert-controller.js
var AlertController = class _AlertController extends OverlayBaseController {
  constructor() {
    // Hands the imported controller to the base class, which leaves this subclass with no alert
    // logic of its own.
    super(T);
    // Registration happens when the service is instantiated and not when the module is loaded, so
    // ion-alert is defined before code holding the service can create one.
    p();
  }
  /** @nocollapse */
  static \u0275fac = function AlertController_Factory(__ngFactoryType__) {
    // Angular may pass a subclass as the argument when that subclass inherits this factory;
    // without an argument the controller itself is created.
    return new (__ngFactoryType__ || _AlertController)();
  };
  /** @nocollapse */
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({
    token: _AlertController,
    factory: _AlertController.\u0275fac,
    providedIn: "root"
  });
};
(() => {
  // Records decorator metadata for development tools and tests. The typeof test comes first
  // because ngDevMode may not be declared at all, and reading it directly would throw; when it is
  // false the call is skipped.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AlertController, [{
    type: Injectable,
    args: [{
      providedIn: "root"
    }]
  }], () => [], null);
})();
/**
 * Only the service is public. The element class stays internal and is reached through the custom
 * element registry.
 */
export {
  AlertController
};
//# sourceMappingURL=chunk-YLCCSFIO.js.map
