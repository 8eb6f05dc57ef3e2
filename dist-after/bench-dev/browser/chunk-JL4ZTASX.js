/*
 * Builds the ion-toggle switch as a custom element that holds the state, handles input and
 * renders, plus an Angular component that wraps it for templates and forms. Clicks, the space key
 * and horizontal drags all end in toggleChecked, which flips checked and emits ionChange; the
 * Angular host listener hears that event and passes the new state to the forms layer. In the other
 * direction, writeValue sets checked on the element without any event. The drag gesture needs the
 * rendered track, so it is created after the first load, destroyed on disconnect and rebuilt on
 * reconnect.
 */
import {
  t as t2
} from "./chunk-5EGT647N.js";
import {
  n as n3
} from "./chunk-5WMYWZZP.js";
import {
  o as o2
} from "./chunk-5GI75NG6.js";
import {
  d as d2,
  f,
  t
} from "./chunk-HLRCUGSM.js";
import {
  y
} from "./chunk-5ODIIQRK.js";
import {
  ProxyCmp,
  proxyOutputs
} from "./chunk-SMIX2N46.js";
import {
  NG_VALUE_ACCESSOR,
  ValueAccessor,
  setIonicClasses
} from "./chunk-PXYGDQTR.js";
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  HostListener,
  Injector,
  NgZone,
  __decorate,
  d,
  forwardRef,
  n as n2,
  o,
  setClassMetadata,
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
  r,
  u,
  w
} from "./chunk-MXQRCCRM.js";
import {
  A,
  Jn,
  Lt,
  Qt,
  Rt,
  Un,
  n,
  oe
} from "./chunk-KCCLHGLO.js";
import {
  __spreadValues
} from "./chunk-ZJQ3U5RT.js";

// node_modules/@ionic/core/components/ion-toggle.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var y2 = Jn(class extends A {
  /**
   * Passing false as t3 skips __registerHost; any other argument, including none, runs it. The
   * handlers are arrow functions stored on the instance, so render can hand them over as bare
   * references and they still see the right this.
   */
  constructor(t3) {
    // One counter value feeds every id of an instance: with z at 0 the ids are ion-tg-0,
    // ion-tg-0-lbl, ion-tg-0-helper-text and ion-tg-0-error-text, and name also starts as
    // ion-tg-0. inputId has to be set before the others because they are built from it. lastDrag
    // starts at 0 so that the first click is not taken for the tail of a drag.
    super(), false !== t3 && this.__registerHost(), this.__attachShadow(), this.ionChange = Qt(this, "ionChange", 7), this.ionFocus = Qt(this, "ionFocus", 7), this.ionBlur = Qt(this, "ionBlur", 7), this.inputId = "ion-tg-" + z++, this.inputLabelId = this.inputId + "-lbl", this.helperTextId = this.inputId + "-helper-text", this.errorTextId = this.inputId + "-error-text", this.lastDrag = 0, this.inheritedAttributes = {}, this.didLoad = false, this.activated = false, this.isInvalid = false, this.name = this.inputId, this.checked = false, this.disabled = false, this.value = "on", this.enableOnOffLabels = n.get("toggleOnOffLabels"), this.labelPlacement = "start", this.required = false, this.setupGesture = async () => {
      // The track element exists only after a render has run its ref callback, so a call before
      // that does nothing. The method does not destroy an earlier gesture, which is why
      // disconnectedCallback has to clear it before connectedCallback calls this again.
      const { toggleTrack: t4 } = this;
      // The gesture code is loaded on demand, so this.gesture stays unset until the import
      // resolves. Changes to disabled during that time find no gesture to update; the closing
      // disabledChanged() call applies the current state once there is one. The start threshold of
      // 5 is lower than the distance of 10 that onMove requires, so a drag can activate the handle
      // without flipping the switch.
      t4 && (this.gesture = (await import("./chunk-CVHZEXKN.js")).createGesture({ el: t4, gestureName: "toggle", gesturePriority: 100, threshold: 5, passive: false, onStart: () => this.onStart(), onMove: (t5) => this.onMove(t5), onEnd: (t5) => this.onEnd(t5) }), this.disabledChanged());
    }, this.onKeyDown = (t4) => {
      " " === t4.key && (t4.preventDefault(), this.disabled || this.toggleChecked());
    }, this.onClick = (t4) => {
      // Evaluated before the checks but used only after a successful toggle, to decide whether
      // o2() is called as well.
      const e = d("ios");
      // A click within 300 ms of a drag's end is swallowed, since the drag may already have
      // flipped the switch. With lastDrag at 1000, a click at 1200 is ignored because 1300 < 1200
      // is false, while one at 1301 toggles. preventDefault runs even for an ignored click: it
      // stops the wrapping label from sending a second click to the hidden input, which would
      // bubble back here and undo the toggle.
      this.disabled || (t4.preventDefault(), this.lastDrag + 300 < Date.now() && (this.toggleChecked(), e && o2()));
    }, this.onDivLabelClick = (t4) => {
      // Keeps the original click on the label text from reaching the host's onClick. The default
      // action is left alone, so the label still sends its own click to the hidden input, and that
      // one bubbles to the host and toggles once. Without this stop, one press would reach the
      // host as two clicks.
      t4.stopPropagation();
    }, this.onFocus = () => {
      // Bound to the host's own focus event in render, and re-emitted as ionFocus, one of the
      // events that the Angular wrapper proxies as outputs.
      this.ionFocus.emit();
    }, this.onBlur = () => {
      this.ionBlur.emit();
    }, this.getSwitchLabelIcon = (t4, e) => "md" === t4 ? e ? t : f : e ? f : d2;
  }
  /**
   * Runs as the watcher for disabled and is also called at the end of setupGesture. Drags are
   * blocked only through this switch, because onMove does not check disabled itself. The guard
   * covers the time before the gesture is loaded and after it is destroyed.
   */
  disabledChanged() {
    this.gesture && this.gesture.enable(!this.disabled);
  }
  /**
   * The one place that emits ionChange, so setting checked from outside stays silent. It does not
   * look at disabled; the click and key handlers test that first, and the gesture is switched off
   * while disabled.
   */
  toggleChecked() {
    const { checked: t3, value: e } = this, o3 = !t3;
    // checked is updated before the event goes out because listeners such as handleIonChange read
    // it back from the element rather than from the event detail. The value in the detail is the
    // raw property, not the result of getValue.
    this.checked = o3, this.ionChange.emit({ checked: o3, value: e });
  }
  /**
   * Runs on every attachment to the document, not just the first. Each observer created here is
   * dropped again in disconnectedCallback, so moving the element in the DOM does not pile them up.
   */
  async connectedCallback() {
    const { didLoad: t3, el: e } = this;
    // On the first connection didLoad is still false and the track has not been rendered, so
    // componentDidLoad sets up the gesture instead. On a later connection componentDidLoad does
    // not run again, so the gesture that disconnect destroyed must be rebuilt here. The typeof
    // test skips the observer in environments without MutationObserver, such as server rendering.
    t3 && this.setupGesture(), "undefined" != typeof MutationObserver && (this.validationObserver = new MutationObserver((() => {
      const t4 = n3(e);
      // render writes classes on this same host, so the observer also fires for the component's
      // own updates. Comparing with the stored flag limits the work to real changes of validity.
      this.isInvalid !== t4 && (this.isInvalid = t4, Promise.resolve().then((() => {
        // Deferred to a microtask so that the id for aria-describedby is set after isInvalid has
        // changed, not in the same step. getHintTextId reads isInvalid, so the flag must already
        // hold the new value when this runs.
        this.hintTextId = this.getHintTextId();
      })));
    })), this.validationObserver.observe(e, { attributes: true, attributeFilter: ["class"] })), this.isInvalid = n3(e), this.itemFocusObserver = t2(e, (() => Un(this)), ["item-multiple-inputs", "ion-activatable"]);
  }
  /**
   * First moment at which the track from renderToggleControl is available as the gesture target.
   * Setting didLoad hands the job of later setups over to connectedCallback.
   */
  componentDidLoad() {
    this.setupGesture(), this.didLoad = true;
  }
  /**
   * Each reference is cleared after its teardown. For the gesture this matters twice:
   * disabledChanged then skips a destroyed object, and a reconnect starts from a clean slate.
   */
  disconnectedCallback() {
    this.gesture && (this.gesture.destroy(), this.gesture = void 0), this.itemFocusObserver && (this.itemFocusObserver.disconnect(), this.itemFocusObserver = void 0), this.validationObserver && (this.validationObserver.disconnect(), this.validationObserver = void 0);
  }
  /**
   * Runs after connectedCallback has set isInvalid, so the first hintTextId already reflects the
   * validity. The attributes are gathered here a single time into a fresh object; render reuses
   * that object for the host's aria-label and spreads it onto the hidden input.
   */
  componentWillLoad() {
    this.inheritedAttributes = __spreadValues({}, u(this.el)), this.hintTextId = this.getHintTextId();
  }
  /**
   * activated adds the toggle-activated class, with which the ios styles widen the handle by 6px
   * during the drag. Focus is moved explicitly so that a drag leaves the host focused, as a
   * keyboard user would have it.
   */
  onStart() {
    this.activated = true, this.setFocus();
  }
  /**
   * Called repeatedly during a drag, so one drag can flip the switch more than once. After a flip,
   * checked has changed and j tests for the opposite direction: left to right, 11 turns the switch
   * on, further moves at 11 or more do nothing, and it turns off again only below -10.
   */
  onMove(t3) {
    j(r(this.el), this.checked, t3.deltaX, -10) && (this.toggleChecked(), o2());
  }
  /**
   * The timestamp opens the 300 ms window in which onClick ignores the click that a browser may
   * send after the pointer is released. It is recorded for every finished drag, including one that
   * was too short to flip the switch.
   */
  onEnd(t3) {
    this.activated = false, this.lastDrag = Date.now(), t3.event.preventDefault(), t3.event.stopImmediatePropagation();
  }
  /**
   * Replaces any falsy value, such as null or undefined, with the fallback. render uses the result
   * only while the toggle is checked.
   */
  getValue() {
    return this.value || "";
  }
  /**
   * Focus goes to the host, not to the inner input, which the stylesheet hides with display:none
   * and which therefore cannot take focus. The host is focusable through the tabindex that render
   * gives it while enabled.
   */
  setFocus() {
    this.el.focus();
  }
  /**
   * t3 is the mode and e says whether the icon stands for the checked state. The icon choice gives
   * t for md checked, f for md unchecked, f for any other mode checked and d2 for any other mode
   * unchecked, so f has opposite meanings in the two modes. The icon is hidden from assistive
   * technology because aria-checked already carries the state.
   */
  renderOnOffSwitchLabels(t3, e) {
    const o3 = this.getSwitchLabelIcon(t3, e);
    return Rt("ion-icon", { class: { "toggle-switch-icon": true, "toggle-switch-icon-checked": e }, icon: o3, "aria-hidden": "true" });
  }
  /**
   * The two modes place the icons differently. In ios both icons sit in the track at once, and the
   * stylesheet fades out the unchecked one while the toggle is on. In md a single icon sits inside
   * the handle and is picked by the current checked state. The ref callback stores the track that
   * setupGesture later binds to.
   */
  renderToggleControl() {
    const t3 = v(this), { enableOnOffLabels: e, checked: o3 } = this;
    return Rt("div", { class: "toggle-icon", part: "track", ref: (t4) => this.toggleTrack = t4 }, e && "ios" === t3 && [this.renderOnOffSwitchLabels(t3, true), this.renderOnOffSwitchLabels(t3, false)], Rt("div", { class: "toggle-icon-wrapper" }, Rt("div", { class: "toggle-inner", part: "handle" }, e && "md" === t3 && this.renderOnOffSwitchLabels(t3, o3))));
  }
  /**
   * Reads the host's own text, which is the slotted label; helper and error text live in the
   * shadow root and do not count. The text is not trimmed before the comparison. The result
   * decides whether the label wrapper is shown and whether aria-labelledby is set.
   */
  get hasLabel() {
    return "" !== this.el.textContent;
  }
  /**
   * An error message takes priority, but only while invalid. With both texts set, an invalid
   * toggle yields the error id and a valid one the helper id; with only errorText set, a valid
   * toggle yields undefined and gets no aria-describedby.
   */
  getHintTextId() {
    const { helperText: t3, errorText: e, helperTextId: o3, errorTextId: a, isInvalid: r2 } = this;
    return r2 && e ? a : t3 ? o3 : void 0;
  }
  /**
   * Once either text is given, both containers are rendered and just their content is swapped.
   * That keeps the live region and the alert in the DOM before their text arrives, which is what
   * lets screen readers announce the change. With neither text the method returns undefined and
   * nothing is added.
   */
  renderHintText() {
    const { helperText: t3, errorText: e, helperTextId: o3, errorTextId: a, isInvalid: i } = this;
    if (t3 || e) return Rt("div", { class: "toggle-bottom" }, Rt("div", { id: o3, class: "helper-text", part: "supporting-text helper-text", "aria-live": "polite" }, i ? null : t3), Rt("div", { id: a, class: "error-text", part: "supporting-text error-text", role: "alert" }, i ? e : null));
  }
  render() {
    // The last three locals control the focus indicator. In a plain ion-item, z2 is true and T and
    // O2 are false, so toggle-defers-indicator is set and the stylesheet suppresses the toggle's
    // own focus ring. An item with several inputs, or one that is itself clickable, makes T or O2
    // true and the toggle keeps its ring.
    const { activated: t3, alignment: e, checked: o3, color: a, disabled: l, el: n4, hasLabel: s, inheritedAttributes: d3, inputId: h, inputLabelId: p, justify: b, labelPlacement: w2, name: k, required: u2 } = this, v2 = v(this), y3 = this.getValue(), j2 = r(n4) ? "rtl" : "ltr", z2 = n2("ion-item", n4), T = n2("ion-item.item-multiple-inputs", n4), O2 = n2("ion-item.ion-activatable, ion-item[button], ion-item[href]", n4);
    // The w call runs on each render before the tree is built and receives the value only when
    // checked. A disabled host gets no tabindex and so leaves the tab order. The justify and
    // alignment classes are dropped while their property is undefined, which avoids names like
    // toggle-justify-undefined. On the input, the inherited attributes are spread last and win
    // over the defaults with the same key.
    return w(true, n4, k, o3 ? y3 : "", l), Rt(Lt, { key: "148d15040257b05b3769da5a2439d051e357cbba", role: "switch", "aria-checked": "" + o3, "aria-describedby": this.hintTextId, "aria-invalid": this.isInvalid ? "true" : void 0, onClick: this.onClick, "aria-labelledby": s ? p : null, "aria-label": d3["aria-label"] || null, "aria-disabled": l ? "true" : null, "aria-required": u2 ? "true" : void 0, tabindex: l ? void 0 : 0, onKeyDown: this.onKeyDown, onFocus: this.onFocus, onBlur: this.onBlur, class: o(a, { [v2]: true, "in-item": z2, "ion-focusable": true, "toggle-defers-indicator": z2 && !T && !O2, "toggle-activated": t3, "toggle-checked": o3, "toggle-disabled": l, ["toggle-justify-" + b]: void 0 !== b, ["toggle-alignment-" + e]: void 0 !== e, ["toggle-label-placement-" + w2]: true, ["toggle-" + j2]: true }) }, Rt("label", { key: "0dbc40adc87e2ab4bdcd9a9fef43393484174c18", class: "toggle-wrapper", htmlFor: h }, Rt("input", __spreadValues({ key: "92dee565687fc9a883f97091ead1bbb51df43779", type: "checkbox", role: "switch", "aria-checked": "" + o3, checked: o3, disabled: l, id: h, required: u2 }, d3)), Rt("div", { key: "f057bc57714b26e84226ee931e09212b86dba69f", class: { "label-text-wrapper": true, "label-text-wrapper-hidden": !s }, part: "label", id: p, onClick: this.onDivLabelClick }, Rt("slot", { key: "345efb5ce20f8124d1e74877b4943edf82fe2f8e" }), this.renderHintText()), Rt("div", { key: "fc1a7fb6b65064307fbe0a50178559a52d6aedb7", class: "native-wrapper" }, this.renderToggleControl())));
  }
  /**
   * The component class is itself the custom element, so the host and the instance are the same
   * object.
   */
  get el() {
    return this;
  }
  /**
   * Connects changes of disabled to disabledChanged by method name; renaming that method means
   * changing this entry and the matching one in the registration data after the class.
   */
  static get watchers() {
    return { disabled: [{ disabledChanged: 0 }] };
  }
  /**
   * One stylesheet per mode. The handle's travel follows from the variables: in ios the track is
   * 51px and the handle 31 - 4 = 27px, so the wrapper moves 51 - 27 = 24px and the handle moves
   * back twice the 2px spacing. Its left edge lands at 2 + 24 - 4 = 22px and its right edge at
   * 49px, leaving the same 2px gap as on the other side. The md sizes give 36 - 20 = 16px with no
   * spacing.
   */
  static get style() {
    return { ios: ":host{-webkit-box-sizing:content-box !important;box-sizing:content-box !important;display:inline-block;position:relative;max-width:100%;cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:2}:host(.in-item){-ms-flex:1 1 0px;flex:1 1 0;width:100%;height:100%}:host([slot=start]),:host([slot=end]){-ms-flex:initial;flex:initial;width:auto}:host(.toggle-disabled){pointer-events:none}input{display:none}:host(:focus){outline:none}.toggle-wrapper{display:-ms-flexbox;display:flex;position:relative;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;height:inherit;-webkit-transition:background-color 15ms linear;transition:background-color 15ms linear;cursor:inherit}.label-text-wrapper{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}:host(.in-item) .label-text-wrapper{margin-top:10px;margin-bottom:10px}:host(.in-item.toggle-label-placement-stacked) .label-text-wrapper{margin-top:10px;margin-bottom:16px}:host(.in-item.toggle-label-placement-stacked) .native-wrapper{margin-bottom:10px}.label-text-wrapper-hidden{display:none}.native-wrapper{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}.toggle-bottom{padding-top:4px;display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between;font-size:0.75rem;white-space:normal}:host(.toggle-label-placement-stacked) .toggle-bottom{font-size:1rem}.toggle-bottom .error-text{display:none;color:var(--ion-color-danger, #c5000f)}.toggle-bottom .helper-text{display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d))}:host(.ion-touched.ion-invalid) .toggle-bottom .error-text{display:block}:host(.ion-touched.ion-invalid) .toggle-bottom .helper-text{display:none}:host(.toggle-label-placement-start) .toggle-wrapper{-ms-flex-direction:row;flex-direction:row}:host(.toggle-label-placement-start) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.toggle-label-placement-end) .toggle-wrapper{-ms-flex-direction:row-reverse;flex-direction:row-reverse;-ms-flex-pack:start;justify-content:start}:host(.toggle-label-placement-end) .label-text-wrapper{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0}:host(.toggle-label-placement-fixed) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.toggle-label-placement-fixed) .label-text-wrapper{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}:host(.toggle-label-placement-stacked) .toggle-wrapper{-ms-flex-direction:column;flex-direction:column;text-align:center}:host(.toggle-label-placement-stacked) .label-text-wrapper{-webkit-transform:scale(0.75);transform:scale(0.75);margin-left:0;margin-right:0;margin-bottom:16px;max-width:calc(100% / 0.75)}:host(.toggle-label-placement-stacked.toggle-alignment-start) .label-text-wrapper{-webkit-transform-origin:left top;transform-origin:left top}:host-context([dir=rtl]):host(.toggle-label-placement-stacked.toggle-alignment-start) .label-text-wrapper,:host-context([dir=rtl]).toggle-label-placement-stacked.toggle-alignment-start .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){:host(.toggle-label-placement-stacked.toggle-alignment-start:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}}:host(.toggle-label-placement-stacked.toggle-alignment-center) .label-text-wrapper{-webkit-transform-origin:center top;transform-origin:center top}:host-context([dir=rtl]):host(.toggle-label-placement-stacked.toggle-alignment-center) .label-text-wrapper,:host-context([dir=rtl]).toggle-label-placement-stacked.toggle-alignment-center .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}@supports selector(:dir(rtl)){:host(.toggle-label-placement-stacked.toggle-alignment-center:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}}:host(.toggle-justify-space-between) .toggle-wrapper{-ms-flex-pack:justify;justify-content:space-between}:host(.toggle-justify-start) .toggle-wrapper{-ms-flex-pack:start;justify-content:start}:host(.toggle-justify-end) .toggle-wrapper{-ms-flex-pack:end;justify-content:end}:host(.toggle-alignment-start) .toggle-wrapper{-ms-flex-align:start;align-items:start}:host(.toggle-alignment-center) .toggle-wrapper{-ms-flex-align:center;align-items:center}:host(.toggle-justify-space-between),:host(.toggle-justify-start),:host(.toggle-justify-end),:host(.toggle-alignment-start),:host(.toggle-alignment-center){display:block}.toggle-icon-wrapper{display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center;width:100%;height:100%;-webkit-transition:var(--handle-transition);transition:var(--handle-transition);will-change:transform}.toggle-icon{border-radius:var(--border-radius);display:block;position:relative;width:100%;height:100%;background:var(--track-background);overflow:inherit}:host(.toggle-checked) .toggle-icon{background:var(--track-background-checked)}.toggle-inner{border-radius:var(--handle-border-radius);position:absolute;left:var(--handle-spacing);width:var(--handle-width);height:var(--handle-height);max-height:var(--handle-max-height);-webkit-transition:var(--handle-transition);transition:var(--handle-transition);background:var(--handle-background);-webkit-box-shadow:var(--handle-box-shadow);box-shadow:var(--handle-box-shadow);contain:strict}:host(.toggle-ltr) .toggle-inner{left:var(--handle-spacing)}:host(.toggle-rtl) .toggle-inner{right:var(--handle-spacing)}:host(.toggle-ltr.toggle-checked) .toggle-icon-wrapper{-webkit-transform:translate3d(calc(100% - var(--handle-width)), 0, 0);transform:translate3d(calc(100% - var(--handle-width)), 0, 0)}:host(.toggle-rtl.toggle-checked) .toggle-icon-wrapper{-webkit-transform:translate3d(calc(-100% + var(--handle-width)), 0, 0);transform:translate3d(calc(-100% + var(--handle-width)), 0, 0)}:host(.toggle-checked) .toggle-inner{background:var(--handle-background-checked)}:host(.toggle-ltr.toggle-checked) .toggle-inner{-webkit-transform:translate3d(calc(var(--handle-spacing) * -2), 0, 0);transform:translate3d(calc(var(--handle-spacing) * -2), 0, 0)}:host(.toggle-rtl.toggle-checked) .toggle-inner{-webkit-transform:translate3d(calc(var(--handle-spacing) * 2), 0, 0);transform:translate3d(calc(var(--handle-spacing) * 2), 0, 0)}:host{--track-background:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.088);--track-background-checked:var(--ion-color-primary, #0054e9);--border-radius:15.5px;--handle-background:#ffffff;--handle-background-checked:#ffffff;--handle-border-radius:25.5px;--handle-box-shadow:0 3px 4px rgba(0, 0, 0, 0.06), 0 3px 8px rgba(0, 0, 0, 0.06);--handle-height:calc(31px - (2px * 2));--handle-max-height:calc(100% - var(--handle-spacing) * 2);--handle-width:calc(31px - (2px * 2));--handle-spacing:2px;--handle-transition:transform 300ms, width 120ms ease-in-out 80ms, left 110ms ease-in-out 80ms, right 110ms ease-in-out 80ms}.native-wrapper .toggle-icon{width:51px;height:31px;overflow:hidden}:host(.ion-color.toggle-checked) .toggle-icon{background:var(--ion-color-base)}:host(.toggle-activated) .toggle-switch-icon{opacity:0}.toggle-icon{-webkit-transform:translate3d(0, 0, 0);transform:translate3d(0, 0, 0);-webkit-transition:background-color 300ms;transition:background-color 300ms}.toggle-inner{will-change:transform}.toggle-switch-icon{position:absolute;top:50%;width:11px;height:11px;-webkit-transform:translateY(-50%);transform:translateY(-50%);-webkit-transition:opacity 300ms, color 300ms;transition:opacity 300ms, color 300ms}.toggle-switch-icon{position:absolute;color:var(--ion-color-dark, #222428)}:host(.toggle-ltr) .toggle-switch-icon{right:6px}:host(.toggle-rtl) .toggle-switch-icon{right:initial;left:6px;}:host(.toggle-checked) .toggle-switch-icon.toggle-switch-icon-checked{color:var(--ion-color-contrast, #fff)}:host(.toggle-checked) .toggle-switch-icon:not(.toggle-switch-icon-checked){opacity:0}.toggle-switch-icon-checked{position:absolute;width:15px;height:15px;-webkit-transform:translateY(-50%) rotate(90deg);transform:translateY(-50%) rotate(90deg)}:host(.toggle-ltr) .toggle-switch-icon-checked{right:initial;left:4px;}:host(.toggle-rtl) .toggle-switch-icon-checked{right:4px}:host(.toggle-activated) .toggle-icon::before,:host(.toggle-checked) .toggle-icon::before{-webkit-transform:scale3d(0, 0, 0);transform:scale3d(0, 0, 0)}:host(.toggle-activated.toggle-checked) .toggle-inner::before{-webkit-transform:scale3d(0, 0, 0);transform:scale3d(0, 0, 0)}:host(.toggle-activated) .toggle-inner{width:calc(var(--handle-width) + 6px)}:host(.toggle-ltr.toggle-activated.toggle-checked) .toggle-icon-wrapper{-webkit-transform:translate3d(calc(100% - var(--handle-width) - 6px), 0, 0);transform:translate3d(calc(100% - var(--handle-width) - 6px), 0, 0)}:host(.toggle-rtl.toggle-activated.toggle-checked) .toggle-icon-wrapper{-webkit-transform:translate3d(calc(-100% + var(--handle-width) + 6px), 0, 0);transform:translate3d(calc(-100% + var(--handle-width) + 6px), 0, 0)}:host(.toggle-disabled){opacity:0.3}:host(.ion-focused:not(.toggle-defers-indicator)) .toggle-icon{-webkit-box-shadow:0 0 0 4px rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.2);box-shadow:0 0 0 4px rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.2)}:host(.ion-color.ion-focused.toggle-checked:not(.toggle-defers-indicator)) .toggle-icon{-webkit-box-shadow:0 0 0 4px rgba(var(--ion-color-base-rgb), 0.2);box-shadow:0 0 0 4px rgba(var(--ion-color-base-rgb), 0.2)}", md: ':host{-webkit-box-sizing:content-box !important;box-sizing:content-box !important;display:inline-block;position:relative;max-width:100%;cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:2}:host(.in-item){-ms-flex:1 1 0px;flex:1 1 0;width:100%;height:100%}:host([slot=start]),:host([slot=end]){-ms-flex:initial;flex:initial;width:auto}:host(.toggle-disabled){pointer-events:none}input{display:none}:host(:focus){outline:none}.toggle-wrapper{display:-ms-flexbox;display:flex;position:relative;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;height:inherit;-webkit-transition:background-color 15ms linear;transition:background-color 15ms linear;cursor:inherit}.label-text-wrapper{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}:host(.in-item) .label-text-wrapper{margin-top:10px;margin-bottom:10px}:host(.in-item.toggle-label-placement-stacked) .label-text-wrapper{margin-top:10px;margin-bottom:16px}:host(.in-item.toggle-label-placement-stacked) .native-wrapper{margin-bottom:10px}.label-text-wrapper-hidden{display:none}.native-wrapper{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}.toggle-bottom{padding-top:4px;display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between;font-size:0.75rem;white-space:normal}:host(.toggle-label-placement-stacked) .toggle-bottom{font-size:1rem}.toggle-bottom .error-text{display:none;color:var(--ion-color-danger, #c5000f)}.toggle-bottom .helper-text{display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d))}:host(.ion-touched.ion-invalid) .toggle-bottom .error-text{display:block}:host(.ion-touched.ion-invalid) .toggle-bottom .helper-text{display:none}:host(.toggle-label-placement-start) .toggle-wrapper{-ms-flex-direction:row;flex-direction:row}:host(.toggle-label-placement-start) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.toggle-label-placement-end) .toggle-wrapper{-ms-flex-direction:row-reverse;flex-direction:row-reverse;-ms-flex-pack:start;justify-content:start}:host(.toggle-label-placement-end) .label-text-wrapper{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0}:host(.toggle-label-placement-fixed) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.toggle-label-placement-fixed) .label-text-wrapper{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}:host(.toggle-label-placement-stacked) .toggle-wrapper{-ms-flex-direction:column;flex-direction:column;text-align:center}:host(.toggle-label-placement-stacked) .label-text-wrapper{-webkit-transform:scale(0.75);transform:scale(0.75);margin-left:0;margin-right:0;margin-bottom:16px;max-width:calc(100% / 0.75)}:host(.toggle-label-placement-stacked.toggle-alignment-start) .label-text-wrapper{-webkit-transform-origin:left top;transform-origin:left top}:host-context([dir=rtl]):host(.toggle-label-placement-stacked.toggle-alignment-start) .label-text-wrapper,:host-context([dir=rtl]).toggle-label-placement-stacked.toggle-alignment-start .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){:host(.toggle-label-placement-stacked.toggle-alignment-start:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}}:host(.toggle-label-placement-stacked.toggle-alignment-center) .label-text-wrapper{-webkit-transform-origin:center top;transform-origin:center top}:host-context([dir=rtl]):host(.toggle-label-placement-stacked.toggle-alignment-center) .label-text-wrapper,:host-context([dir=rtl]).toggle-label-placement-stacked.toggle-alignment-center .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}@supports selector(:dir(rtl)){:host(.toggle-label-placement-stacked.toggle-alignment-center:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}}:host(.toggle-justify-space-between) .toggle-wrapper{-ms-flex-pack:justify;justify-content:space-between}:host(.toggle-justify-start) .toggle-wrapper{-ms-flex-pack:start;justify-content:start}:host(.toggle-justify-end) .toggle-wrapper{-ms-flex-pack:end;justify-content:end}:host(.toggle-alignment-start) .toggle-wrapper{-ms-flex-align:start;align-items:start}:host(.toggle-alignment-center) .toggle-wrapper{-ms-flex-align:center;align-items:center}:host(.toggle-justify-space-between),:host(.toggle-justify-start),:host(.toggle-justify-end),:host(.toggle-alignment-start),:host(.toggle-alignment-center){display:block}.toggle-icon-wrapper{display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center;width:100%;height:100%;-webkit-transition:var(--handle-transition);transition:var(--handle-transition);will-change:transform}.toggle-icon{border-radius:var(--border-radius);display:block;position:relative;width:100%;height:100%;background:var(--track-background);overflow:inherit}:host(.toggle-checked) .toggle-icon{background:var(--track-background-checked)}.toggle-inner{border-radius:var(--handle-border-radius);position:absolute;left:var(--handle-spacing);width:var(--handle-width);height:var(--handle-height);max-height:var(--handle-max-height);-webkit-transition:var(--handle-transition);transition:var(--handle-transition);background:var(--handle-background);-webkit-box-shadow:var(--handle-box-shadow);box-shadow:var(--handle-box-shadow);contain:strict}:host(.toggle-ltr) .toggle-inner{left:var(--handle-spacing)}:host(.toggle-rtl) .toggle-inner{right:var(--handle-spacing)}:host(.toggle-ltr.toggle-checked) .toggle-icon-wrapper{-webkit-transform:translate3d(calc(100% - var(--handle-width)), 0, 0);transform:translate3d(calc(100% - var(--handle-width)), 0, 0)}:host(.toggle-rtl.toggle-checked) .toggle-icon-wrapper{-webkit-transform:translate3d(calc(-100% + var(--handle-width)), 0, 0);transform:translate3d(calc(-100% + var(--handle-width)), 0, 0)}:host(.toggle-checked) .toggle-inner{background:var(--handle-background-checked)}:host(.toggle-ltr.toggle-checked) .toggle-inner{-webkit-transform:translate3d(calc(var(--handle-spacing) * -2), 0, 0);transform:translate3d(calc(var(--handle-spacing) * -2), 0, 0)}:host(.toggle-rtl.toggle-checked) .toggle-inner{-webkit-transform:translate3d(calc(var(--handle-spacing) * 2), 0, 0);transform:translate3d(calc(var(--handle-spacing) * 2), 0, 0)}:host{--track-background:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.39);--track-background-checked:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.5);--border-radius:14px;--handle-background:#ffffff;--handle-background-checked:var(--ion-color-primary, #0054e9);--handle-border-radius:50%;--handle-box-shadow:0 3px 1px -2px rgba(0, 0, 0, 0.2), 0 2px 2px 0 rgba(0, 0, 0, 0.14), 0 1px 5px 0 rgba(0, 0, 0, 0.12);--handle-width:20px;--handle-height:20px;--handle-max-height:calc(100% + 6px);--handle-spacing:0px;--handle-transition:transform 160ms cubic-bezier(0.4, 0, 0.2, 1), background-color 160ms cubic-bezier(0.4, 0, 0.2, 1)}.native-wrapper .toggle-icon{width:36px;height:14px}:host(.ion-color.toggle-checked) .toggle-icon{background:rgba(var(--ion-color-base-rgb), 0.5)}:host(.ion-color.toggle-checked) .toggle-inner{background:var(--ion-color-base)}:host(.toggle-checked) .toggle-inner{color:var(--ion-color-contrast, #fff)}.toggle-icon{-webkit-transition:background-color 160ms;transition:background-color 160ms}.toggle-inner{will-change:background-color, transform;display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;color:#000}.toggle-inner .toggle-switch-icon{-webkit-padding-start:1px;padding-inline-start:1px;-webkit-padding-end:1px;padding-inline-end:1px;padding-top:1px;padding-bottom:1px;width:100%;height:100%}:host(.ion-focused:not(.toggle-defers-indicator)) .toggle-icon-wrapper::after{border-radius:50%;display:block;position:absolute;width:36px;height:36px;-webkit-transform:translateY(-50%);transform:translateY(-50%);background:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.12);content:"";z-index:-1;inset-block-start:50%}:host(.toggle-ltr.ion-focused) .toggle-icon-wrapper::after{left:calc(var(--handle-spacing) + (var(--handle-width) - 36px) / 2)}:host(.toggle-rtl.ion-focused) .toggle-icon-wrapper::after{right:calc(var(--handle-spacing) + (var(--handle-width) - 36px) / 2)}:host(.toggle-ltr.ion-focused.toggle-checked) .toggle-icon-wrapper::after{-webkit-transform:translate(calc(var(--handle-spacing) * -2), -50%);transform:translate(calc(var(--handle-spacing) * -2), -50%)}:host(.toggle-rtl.ion-focused.toggle-checked) .toggle-icon-wrapper::after{-webkit-transform:translate(calc(var(--handle-spacing) * 2), -50%);transform:translate(calc(var(--handle-spacing) * 2), -50%)}:host(.ion-focused.toggle-checked) .toggle-icon-wrapper::after{background:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.2)}:host(.ion-color.ion-focused.toggle-checked) .toggle-icon-wrapper::after{background:rgba(var(--ion-color-base-rgb), 0.2)}:host(.toggle-disabled){opacity:0.38}' };
  }
}, [289, "ion-toggle", { color: [513], name: [1], checked: [1028], disabled: [4], errorText: [1, "error-text"], helperText: [1, "helper-text"], value: [1], enableOnOffLabels: [4, "enable-on-off-labels"], labelPlacement: [1, "label-placement"], justify: [1], alignment: [1], required: [4], activated: [32], isInvalid: [32], hintTextId: [32] }, void 0, { disabled: [{ disabledChanged: 0 }] }]);
/**
 * Decides whether a drag has gone far enough to flip the switch. t3 is true for right-to-left, e
 * is the current checked state, o3 the horizontal distance and a the negative margin. With a at
 * -10, left to right, an unchecked toggle needs more than 10 and a checked one less than -10;
 * right to left swaps the two. Exactly 10 or -10 does not flip.
 */
var j = (t3, e, o3, a) => e ? !t3 && a > o3 || t3 && -a < o3 : !t3 && -a < o3 || t3 && a > o3;
/**
 * Shared by all instances and only ever counted up, so ids are not reused within a page. It must
 * be assigned before the first element is constructed, because the constructor builds the ids from
 * it.
 */
var z = 0;
/**
 * Registers the toggle together with ion-icon, which renderOnOffSwitchLabels creates. Without a
 * customElements registry, as on a server, it does nothing.
 */
var O = function() {
  "undefined" != typeof customElements && ["ion-toggle", "ion-icon"].forEach(((t3) => {
    switch (t3) {
      case "ion-toggle":
        // customElements.define throws when a name is already taken, so the lookup makes repeated
        // calls harmless and leaves an existing registration in place.
        customElements.get(oe(t3)) || customElements.define(oe(t3), y2);
        break;
      case "ion-icon":
        customElements.get(oe(t3)) || y();
    }
  }));
};

// node_modules/@ionic/angular/dist/standalone/directives/toggle.js
var _c0 = ["*"];
/**
 * Used both by ProxyCmp and by the development metadata. The inputs map in the component
 * definition repeats the same names, so an input added or removed here has to be changed there
 * too.
 */
var TOGGLE_INPUTS = ["checked", "color", "disabled", "enableOnOffLabels", "errorText", "helperText", "justify", "labelPlacement", "mode", "name", "value"];
/**
 * Angular component around the custom element. It is registered under NG_VALUE_ACCESSOR with
 * useExisting, so Angular forms talk to this very instance rather than a second one. The inner
 * name IonToggle2 is what the static members refer to, since the outer variable is reassigned by
 * the decorator step further down.
 */
var IonToggle = class IonToggle2 extends ValueAccessor {
  z;
  el;
  constructor(c, r2, z2, injector) {
    super(injector, r2);
    this.z = z2;
    // The view consists only of projected content and has no bindings to refresh, so it is taken
    // out of change detection.
    c.detach();
    // Assigned after super() because the class field declarations reset el and z to undefined once
    // the base constructor returns. proxyOutputs needs the native element, so it comes last.
    this.el = r2.nativeElement;
    proxyOutputs(this, this.el, ["ionChange", "ionFocus", "ionBlur"]);
  }
  /**
   * Called by Angular forms when the model changes. The element and lastValue receive the same
   * value in one statement, including a null from a reset control. Setting checked emits no
   * ionChange, so a model write does not echo back as a user change. The classes are updated
   * afterwards, when the new state is already on the element.
   */
  writeValue(value) {
    this.elementRef.nativeElement.checked = this.lastValue = value;
    setIonicClasses(this.elementRef);
  }
  /**
   * Forwards the boolean checked state, not the element's value property, so a form control bound
   * to the toggle holds true or false rather than "on".
   */
  handleIonChange(el) {
    this.handleValueChange(el, el.checked);
  }
  /** @nocollapse */
  static \u0275fac = function IonToggle_Factory(__ngFactoryType__) {
    // The injected arguments must stay in the order of the constructor parameters. A subclass that
    // inherits this factory passes its own type in, and that type is then constructed instead.
    return new (__ngFactoryType__ || IonToggle2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone), \u0275\u0275directiveInject(Injector));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonToggle2,
    selectors: [["ion-toggle"]],
    // Listeners are added only in the creation pass, marked by bit 1 of rf; adding them in update
    // passes would attach a further handler each time.
    hostBindings: function IonToggle_HostBindings(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275listener("ionChange", function IonToggle_ionChange_HostBindingHandler($event) {
          // Passes the element that emitted the event, whose checked property toggleChecked has
          // already updated.
          return ctx.handleIonChange($event.target);
        });
      }
    },
    inputs: {
      checked: "checked",
      color: "color",
      disabled: "disabled",
      enableOnOffLabels: "enableOnOffLabels",
      errorText: "errorText",
      helperText: "helperText",
      justify: "justify",
      labelPlacement: "labelPlacement",
      mode: "mode",
      name: "name",
      value: "value"
    },
    features: [\u0275\u0275ProvidersFeature([{
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => IonToggle2),
      multi: true
    }]), \u0275\u0275InheritDefinitionFeature],
    ngContentSelectors: _c0,
    decls: 1,
    vars: 0,
    // Projects the component's content through unchanged, so the label text ends up as a child of
    // the custom element, where its slot and hasLabel can find it.
    template: function IonToggle_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
// The decorated class replaces the original binding, so this must run before the export is used.
// ProxyCmp receives O as the function that defines the custom elements, along with the list of
// inputs.
IonToggle = __decorate([ProxyCmp({
  defineCustomElementFn: O,
  inputs: TOGGLE_INPUTS
})], IonToggle);
// Development-only metadata for Angular's tooling and tests. It runs when ngDevMode is undeclared
// or truthy; a build that sets it to false skips the block. It mirrors the selector, inputs,
// provider and host listener of the component definition above and should be kept in step with
// them.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonToggle, [{
    type: Component,
    args: [{
      selector: "ion-toggle",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: TOGGLE_INPUTS,
      providers: [{
        provide: NG_VALUE_ACCESSOR,
        useExisting: forwardRef(() => IonToggle),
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
  IonToggle
};
//# sourceMappingURL=chunk-JL4ZTASX.js.map
