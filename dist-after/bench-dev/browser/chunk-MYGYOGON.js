/*
 * Provides the ion-card and ion-range custom elements with their Angular wrappers. The card
 * renders a bare slot, or a native button or link when clickable. The range keeps two linked
 * states: ratioA and ratioB, from 0 to 1, place the knobs, and value is what outside code sees.
 * updateValue derives value from the ratios and updateRatio does the reverse, with noUpdate
 * keeping one from triggering the other. Drags, taps and arrow keys change ratios; ionInput
 * follows each value change and ionChange closes an interaction. IonRange passes ionInput on to
 * Angular forms.
 */
import {
  s
} from "./chunk-K67BWINJ.js";
import {
  ProxyCmp,
  proxyOutputs
} from "./chunk-SMIX2N46.js";
import {
  u as u2
} from "./chunk-PDDZA56W.js";
import {
  NG_VALUE_ACCESSOR,
  ValueAccessor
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
  forwardRef,
  l as l2,
  n,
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
  l,
  p,
  v as v2
} from "./chunk-EVJ2EI64.js";
import {
  g,
  h,
  j,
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
  a,
  oe
} from "./chunk-KCCLHGLO.js";
import {
  __spreadProps,
  __spreadValues
} from "./chunk-ZJQ3U5RT.js";

// node_modules/@ionic/core/components/ion-card.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var b = Jn(class extends A {
  constructor(t) {
    // The defaults describe a plain card. type and routerDirection matter only once button or href
    // turns it into a native control.
    super(), false !== t && this.__registerHost(), this.__attachShadow(), this.button = false, this.type = "button", this.disabled = false, this.routerDirection = "forward";
  }
  componentWillLoad() {
    // renderCard reads the controller's attributes and puts them on the inner button or link,
    // since that is the element which receives focus.
    this.ariaController = s(this.el, ["aria-label"], (() => Un(this)));
  }
  connectedCallback() {
    // On the first connection this runs before componentWillLoad, so the controller is still
    // undefined and the call is skipped. It takes effect when the card is attached again.
    this.ariaController?.init();
  }
  disconnectedCallback() {
    // Counterpart of init, so a card moved within the document is released first and then started
    // again.
    this.ariaController?.destroy();
  }
  isClickable() {
    // Any defined href counts, even with button left false. The answer decides both the markup and
    // the ion-activatable class.
    return void 0 !== this.href || this.button;
  }
  renderCard(t) {
    const r2 = this.isClickable();
    // A plain card has no native wrapper, so it gets no focus stop, click handler or ripple.
    if (!r2) return [Rt("slot", null)];
    // href wins over button: with both set an anchor is rendered, with button alone a button.
    const { href: o2, routerAnimation: e, routerDirection: n2 } = this, a2 = r2 ? void 0 === o2 ? "button" : "a" : "div";
    // Later spreads win, so the aria attributes can override the tag's own, and class, part,
    // disabled and onClick come last. type goes only to a button and the link attributes only to
    // an anchor. The ripple exists only in md mode; the ios styles show a press by shrinking the
    // card.
    return Rt(a2, __spreadProps(__spreadValues(__spreadValues({}, "button" === a2 ? { type: this.type } : { download: this.download, href: this.href, rel: this.rel, target: this.target }), this.ariaController?.attributes ?? {}), { class: "card-native", part: "native", disabled: this.disabled, onClick: (t2) => l2(o2, t2, n2, e) }), Rt("slot", null), r2 && "md" === t && Rt("ion-ripple-effect", null));
  }
  render() {
    const t = v(this);
    // ion-activatable is the class the tap handling looks for on pointerdown. Without it the card
    // would get neither ion-activated nor a ripple.
    return Rt(Lt, { key: "104412c26f53cce36432c3bb4d9e38bbe00c5816", class: o(this.color, { [t]: true, "card-disabled": this.disabled, "ion-activatable": this.isClickable() }) }, this.renderCard(t));
  }
  get el() {
    return this;
  }
  static get style() {
    // card-disabled turns off pointer events on the host. That matters for the link form, because
    // disabled has no effect on an anchor in HTML.
    return { ios: ":host{--ion-safe-area-left:0px;--ion-safe-area-right:0px;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;display:block;position:relative;background:var(--background);color:var(--color);font-family:var(--ion-font-family, inherit);contain:content;overflow:hidden}:host(.ion-color){background:var(--ion-color-base);color:var(--ion-color-contrast)}:host(.card-disabled){cursor:default;opacity:0.3;pointer-events:none}.card-native{font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;display:block;width:100%;min-height:var(--min-height);-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);outline:none;background:inherit}.card-native::-moz-focus-inner{border:0}button,a{cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;-webkit-user-drag:none}ion-ripple-effect{color:var(--ripple-color)}:host{--background:var(--ion-card-background, var(--ion-item-background, var(--ion-background-color, #fff)));--color:var(--ion-card-color, var(--ion-item-color, var(--ion-color-step-600, var(--ion-text-color-step-400, #666666))));-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:24px;margin-bottom:24px;border-radius:8px;-webkit-transition:-webkit-transform 500ms cubic-bezier(0.12, 0.72, 0.29, 1);transition:-webkit-transform 500ms cubic-bezier(0.12, 0.72, 0.29, 1);transition:transform 500ms cubic-bezier(0.12, 0.72, 0.29, 1);transition:transform 500ms cubic-bezier(0.12, 0.72, 0.29, 1), -webkit-transform 500ms cubic-bezier(0.12, 0.72, 0.29, 1);font-size:0.875rem;-webkit-box-shadow:0 4px 16px rgba(0, 0, 0, 0.12);box-shadow:0 4px 16px rgba(0, 0, 0, 0.12)}:host(.ion-activated){-webkit-transform:scale3d(0.97, 0.97, 1);transform:scale3d(0.97, 0.97, 1)}", md: ":host{--ion-safe-area-left:0px;--ion-safe-area-right:0px;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;display:block;position:relative;background:var(--background);color:var(--color);font-family:var(--ion-font-family, inherit);contain:content;overflow:hidden}:host(.ion-color){background:var(--ion-color-base);color:var(--ion-color-contrast)}:host(.card-disabled){cursor:default;opacity:0.3;pointer-events:none}.card-native{font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;display:block;width:100%;min-height:var(--min-height);-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);outline:none;background:inherit}.card-native::-moz-focus-inner{border:0}button,a{cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;-webkit-user-drag:none}ion-ripple-effect{color:var(--ripple-color)}:host{--background:var(--ion-card-background, var(--ion-item-background, var(--ion-background-color, #fff)));--color:var(--ion-card-color, var(--ion-item-color, var(--ion-color-step-550, var(--ion-text-color-step-450, #737373))));-webkit-margin-start:10px;margin-inline-start:10px;-webkit-margin-end:10px;margin-inline-end:10px;margin-top:10px;margin-bottom:10px;border-radius:4px;font-size:0.875rem;-webkit-box-shadow:0 3px 1px -2px rgba(0, 0, 0, 0.2), 0 2px 2px 0 rgba(0, 0, 0, 0.14), 0 1px 5px 0 rgba(0, 0, 0, 0.12);box-shadow:0 3px 1px -2px rgba(0, 0, 0, 0.2), 0 2px 2px 0 rgba(0, 0, 0, 0.14), 0 1px 5px 0 rgba(0, 0, 0, 0.12)}" };
  }
}, [289, "ion-card", { color: [513], button: [4], type: [1], disabled: [4], download: [1], href: [1], rel: [1], routerDirection: [1, "router-direction"], routerAnimation: [16], target: [1] }]);
/**
 * Registers the card together with the ripple it renders. Each tag is checked by itself, as
 * another component may have defined the ripple already.
 */
var p2 = function() {
  "undefined" != typeof customElements && ["ion-card", "ion-ripple-effect"].forEach(((t) => {
    switch (t) {
      case "ion-card":
        customElements.get(oe(t)) || customElements.define(oe(t), b);
        break;
      case "ion-ripple-effect":
        // The ripple comes with its own define function, which is called only while the tag is
        // unknown.
        customElements.get(oe(t)) || u2();
    }
  }));
};

// node_modules/@ionic/angular/dist/standalone/directives/ion-card.js
var _c0 = ["*"];
/**
 * Angular wrapper for ion-card. The card's behaviour stays in the custom element, and the template
 * only projects the children.
 */
var IonCard = class IonCard2 {
  z;
  el;
  constructor(c, r2, z2) {
    this.z = z2;
    // With no bindings in the template, the view can be left out of change detection.
    c.detach();
    this.el = r2.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonCard_Factory(__ngFactoryType__) {
    // Called with a subclass type, the factory builds that subclass with the same three
    // dependencies.
    return new (__ngFactoryType__ || IonCard2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonCard2,
    selectors: [["ion-card"]],
    inputs: {
      button: "button",
      color: "color",
      disabled: "disabled",
      download: "download",
      href: "href",
      mode: "mode",
      rel: "rel",
      routerAnimation: "routerAnimation",
      routerDirection: "routerDirection",
      target: "target",
      type: "type"
    },
    ngContentSelectors: _c0,
    decls: 1,
    vars: 0,
    template: function IonCard_Template(rf, ctx) {
      // Projection is set up in the creation pass alone; with vars at 0 there is nothing to update
      // later.
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
// This list repeats the inputs of the component definition above and of the metadata below, so a
// new property has to be added in all three.
IonCard = __decorate([ProxyCmp({
  defineCustomElementFn: p2,
  inputs: ["button", "color", "disabled", "download", "href", "mode", "rel", "routerAnimation", "routerDirection", "target", "type"]
})], IonCard);
(() => {
  // Skipped when ngDevMode is false; it repeats the definition above in decorator form.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonCard, [{
    type: Component,
    args: [{
      selector: "ion-card",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["button", "color", "disabled", "download", "href", "mode", "rel", "routerAnimation", "routerDirection", "target", "type"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

// node_modules/@ionic/core/components/ion-range.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var f = Jn(class extends A {
  /**
   * The handlers are created as arrows so that they keep this when handed to the gesture, the
   * observer, the knobs and timers.
   */
  constructor(e) {
    // rangeId uses the counter K, so ranges without an id differ, and it also becomes the default
    // name. compareValues is true when two values differ; objects are compared by lower and upper,
    // so a fresh but equal object is no change. ensureValueInBounds clamps both ends in dual mode
    // and needs an object there. setupGesture is async because the gesture code is loaded on
    // demand.
    super(), false !== e && this.__registerHost(), this.__attachShadow(), this.ionChange = Qt(this, "ionChange", 7), this.ionInput = Qt(this, "ionInput", 7), this.ionFocus = Qt(this, "ionFocus", 7), this.ionBlur = Qt(this, "ionBlur", 7), this.ionKnobMoveStart = Qt(this, "ionKnobMoveStart", 7), this.ionKnobMoveEnd = Qt(this, "ionKnobMoveEnd", 7), this.rangeId = "ion-r-" + K++, this.didLoad = false, this.noUpdate = false, this.hasFocus = false, this.inheritedAttributes = {}, this.contentEl = null, this.initialContentScrollY = true, this.focusFromPointer = false, this.ratioA = 0, this.ratioB = 0, this.name = this.rangeId, this.dualKnobs = false, this.min = 0, this.max = 100, this.pin = false, this.pinFormatter = (e2) => Math.round(e2), this.snaps = false, this.step = 1, this.ticks = true, this.disabled = false, this.value = 0, this.compareValues = (e2, t) => "object" == typeof e2 && "object" == typeof t ? e2.lower !== t.lower || e2.upper !== t.upper : e2 !== t, this.clampBounds = (e2) => h(this.min, e2, this.max), this.ensureValueInBounds = (e2) => this.dualKnobs ? { lower: this.clampBounds(e2.lower), upper: this.clampBounds(e2.upper) } : this.clampBounds(e2), this.labelPlacement = "start", this.setupGesture = async () => {
      const e2 = this.rangeSlider;
      // enable is called right after creation because disabledChanged can do nothing while no
      // gesture exists. If the slider has not been rendered, no gesture is made.
      e2 && (this.gesture = (await import("./chunk-CVHZEXKN.js")).createGesture({ el: e2, gestureName: "range", gesturePriority: 100, threshold: 10, onStart: () => this.onStart(), onMove: (e3) => this.onMove(e3), onEnd: (e3) => this.onEnd(e3) }), this.gesture.enable(!this.disabled));
    }, this.setupActivatedObserver = () => {
      // activatedKnob mirrors the ion-activated class, which the tap handling puts on a knob
      // handle from outside. Watching class changes in the shadow tree turns it into state that
      // render can use.
      const e2 = this.el.shadowRoot.querySelector(".range-knob-handle-a"), t = this.el.shadowRoot.querySelector(".range-knob-handle-b"), a2 = () => {
        // Handle A is tested first, and with neither handle active the state goes back to
        // undefined. Where MutationObserver is missing, this runs only once.
        this.activatedKnob = e2?.classList.contains("ion-activated") ? "A" : t?.classList.contains("ion-activated") ? "B" : void 0;
      };
      "undefined" != typeof MutationObserver && (this.activatedObserver = new MutationObserver(a2), this.activatedObserver.observe(this.el.shadowRoot, { attributes: true, attributeFilter: ["class"], subtree: true })), a2();
    }, this.handleKeyboard = (e2, t) => {
      // Moves one knob by one step for an arrow key and reports it as a complete interaction: move
      // start with the old value, then the change, then move end with the new one.
      const { ensureValueInBounds: a2 } = this;
      let n2 = this.step;
      // The step becomes a ratio: 5 on a range from 0 to 50 moves the knob by 5 / 50 = 0.1. A zero
      // or negative step counts as 1, a false t reverses the direction, and the clamp stops the
      // knob at either end.
      n2 = n2 > 0 ? n2 : 1, n2 /= this.max - this.min, t || (n2 *= -1), "A" === e2 ? this.ratioA = h(0, this.ratioA + n2, 1) : this.ratioB = h(0, this.ratioB + n2, 1), this.ionKnobMoveStart.emit({ value: a2(this.value) }), this.updateValue(), this.emitValueChange(), this.ionKnobMoveEnd.emit({ value: a2(this.value) });
    }, this.onBlur = () => {
      // hasFocus pairs the events: ionBlur is sent only after an ionFocus, although both the host
      // and the knobs report focus changes.
      this.hasFocus && (this.hasFocus = false, this.focusedKnob = void 0, this.ionBlur.emit());
    }, this.onFocus = () => {
      this.hasFocus || (this.hasFocus = true, this.ionFocus.emit());
    }, this.onKnobFocus = (e2) => {
      // Focus caused by a press uses up the flag and marks no knob. Focus that arrives otherwise,
      // such as by Tab, sets focusedKnob and so gives the knob its focused look.
      this.focusFromPointer ? (this.focusFromPointer = false, this.focusedKnob = void 0) : this.focusedKnob = e2, this.hasFocus || (this.hasFocus = true, this.ionFocus.emit());
    }, this.onKnobBlur = () => {
      // During the blur event the next element does not have focus yet. Waiting one turn lets the
      // check see whether focus went to the other knob, in which case no ionBlur is sent.
      setTimeout((() => {
        const e2 = this.el.shadowRoot?.activeElement;
        e2 && e2.classList.contains("range-knob-handle") || this.hasFocus && (this.hasFocus = false, this.focusedKnob = void 0, this.ionBlur.emit());
      }), 0);
    }, this.onKnobMouseEnter = (e2) => {
      // Which knob is hovered is kept as state because it ends up in the part names of the knob
      // and its pin.
      this.hoveredKnob = e2;
    }, this.onKnobMouseLeave = () => {
      this.hoveredKnob = void 0;
    };
  }
  debounceChanged() {
    const { ionInput: e, debounce: t, originalIonInput: a2 } = this;
    // j unwraps an emitter that is already debounced, so changing debounce from 100 to 200
    // replaces the delay and does not add to it. Without a debounce the emitter stored in
    // componentDidLoad is put back, or the current one is kept if none is stored yet.
    this.ionInput = void 0 === t ? a2 ?? e : j(e, t);
  }
  dualKnobsChanged() {
    // The mode decides how value is read, so the knob positions have to be worked out again.
    this.noUpdate || this.updateRatio();
  }
  minChanged(e) {
    // g rejects NaN, infinities and anything that is not a number. The repair comes before
    // updateRatio, which divides by the distance between min and max.
    g(e) || (this.min = 0), this.noUpdate || this.updateRatio();
  }
  maxChanged(e) {
    // The same value sits at another ratio once the upper bound moves, so the knobs are placed
    // again: 50 is at 0.5 with a max of 100 and at 0.25 with 200.
    g(e) || (this.max = 100), this.noUpdate || this.updateRatio();
  }
  stepChanged(e) {
    // Knob positions depend on value, min and max alone, so no ratio update follows here.
    g(e) || (this.step = 1);
  }
  activeBarStartChanged() {
    const { activeBarStart: e } = this;
    // Brings the start of the active bar back into the range and reports a message: with a max of
    // 100, a start of 150 becomes 100. Leaving it undefined is valid and makes the bar begin at
    // the lower end.
    void 0 !== e && (e > this.max ? (a(`[ion-range] - The value of activeBarStart (${e}) is greater than the max (${this.max}). Valid values are greater than or equal to the min value and less than or equal to the max value.`, this.el), this.activeBarStart = this.max) : e < this.min && (a(`[ion-range] - The value of activeBarStart (${e}) is less than the min (${this.min}). Valid values are greater than or equal to the min value and less than or equal to the max value.`, this.el), this.activeBarStart = this.min));
  }
  disabledChanged() {
    // The gesture is loaded asynchronously and may not exist yet; setupGesture then applies
    // disabled itself.
    this.gesture && this.gesture.enable(!this.disabled);
  }
  valueChanged(e, t) {
    // ionInput goes out for a real change, whether it was set from inside or outside. noUpdate is
    // true while updateValue assigns; without that test, a knob dragged with snaps off would jump
    // to its own rounded value.
    this.compareValues(e, t) && this.ionInput.emit({ value: this.value }), this.noUpdate || this.updateRatio();
  }
  componentWillLoad() {
    // An id on the host replaces the generated rangeId, while name keeps its own value. The bounds
    // and the step are repaired before the first render uses them.
    this.el.hasAttribute("id") && (this.rangeId = this.el.getAttribute("id")), this.inheritedAttributes = u(this.el), this.min = g(this.min) ? this.min : 0, this.max = g(this.max) ? this.max : 100, this.step = g(this.step) ? this.step : 1;
  }
  componentDidLoad() {
    // The slider and the knob handles exist only from here on, so the gesture and the observer
    // cannot be set up earlier. didLoad records this for connectedCallback.
    this.originalIonInput = this.ionInput, this.setupGesture(), this.updateRatio(), this.setupActivatedObserver(), this.didLoad = true;
  }
  connectedCallback() {
    // After a move within the document the gesture and observer are built again, since
    // disconnectedCallback removed them. On the first connection didLoad is still false and
    // componentDidLoad does this work.
    this.updateRatio(), this.debounceChanged(), this.disabledChanged(), this.activeBarStartChanged(), this.didLoad && (this.setupGesture(), this.setupActivatedObserver());
    const e = l(this.el);
    // A custom scroll host inside the content is preferred over the content itself. When l finds
    // nothing the field stays empty, and onMove and onEnd skip their scroll handling.
    this.contentEl = e?.querySelector(".ion-content-scroll-host") ?? e;
  }
  disconnectedCallback() {
    // The fields are cleared as well as destroyed, because disabledChanged would otherwise act on
    // a dead gesture while the range is detached.
    this.gesture && (this.gesture.destroy(), this.gesture = void 0), this.activatedObserver && (this.activatedObserver.disconnect(), this.activatedObserver = void 0);
  }
  getValue() {
    // Fits value to the mode: 30 in dual mode becomes { lower: 0, upper: 30 }, an object in single
    // mode gives its upper end, and null or undefined counts as 0.
    const e = this.value ?? 0;
    return this.dualKnobs ? "object" == typeof e ? e : { lower: 0, upper: e } : "object" == typeof e ? e.upper : e;
  }
  emitValueChange() {
    // Clamping comes before the event, so listeners get a value within min and max. This is the
    // commit after a drag, tap or key press; the changes before it go out as ionInput.
    this.value = this.ensureValueInBounds(this.value), this.ionChange.emit({ value: this.value });
  }
  onStart() {
    // Runs before any ratio has changed, so listeners receive the value from before the
    // interaction.
    this.ionKnobMoveStart.emit({ value: this.ensureValueInBounds(this.value) });
  }
  onMove(e) {
    const { contentEl: t, pressedKnob: a2 } = this, n2 = e.currentX;
    // The knob is chosen on the first move and kept for the whole drag, so passing the other knob
    // does not switch to it. The result of p for the content is saved at the same moment, for
    // onEnd to hand back through v2.
    t && void 0 === this.pressedKnob && (this.initialContentScrollY = p(t)), void 0 === a2 && this.setPressedKnob(n2), this.update(n2);
  }
  onEnd(e) {
    // Gesture details carry currentX, whereas the pointerup event of a plain tap has clientX
    // instead.
    const { contentEl: t, initialContentScrollY: a2 } = this, n2 = e.currentX ?? e.clientX;
    // A tap arrives here with no knob chosen, so one is picked now. update has to run while
    // pressedKnob is still set, because with it cleared the position would go to knob B.
    // Committing comes last, once value is final.
    void 0 === this.pressedKnob && this.setPressedKnob(n2), t && void 0 !== this.pressedKnob && v2(t, a2), this.update(n2), this.pressedKnob = void 0, this.emitValueChange(), this.ionKnobMoveEnd.emit({ value: this.ensureValueInBounds(this.value) });
  }
  update(e) {
    // Reuses the rectangle measured by setPressedKnob, so moves need no new layout read.
    // setPressedKnob must therefore have run first.
    const t = this.rect;
    // With a left edge at 100 and a width of 200, an x of 150 gives 0.25. Positions beyond the
    // slider clamp to 0 or 1.
    let a2 = h(0, (e - t.left) / t.width, 1);
    // Right-to-left mirrors the ratio, so 0.25 becomes 0.75. With snaps the ratio goes through its
    // rounded value and back: 0.23 on 0 to 100 with step 10 gives 20 and then 0.2. Without snaps
    // the knob moves freely and only value is rounded.
    r(this.el) && (a2 = 1 - a2), this.snaps && (a2 = z(y(a2, this.min, this.max, this.step), this.min, this.max)), "A" === this.pressedKnob ? this.ratioA = a2 : this.ratioB = a2, this.updateValue();
  }
  setPressedKnob(e) {
    // Measured anew for each interaction, so a layout change between two drags is taken into
    // account.
    const t = this.rect = this.rangeSlider.getBoundingClientRect();
    let a2 = h(0, (e - t.left) / t.width, 1);
    // The nearer knob wins: with knobs at 0.2 and 0.8, a press at 0.4 takes A. At equal distance,
    // as with two knobs on the same spot, B is taken. A single range uses A throughout.
    r(this.el) && (a2 = 1 - a2), this.pressedKnob = !this.dualKnobs || Math.abs(this.ratioA - a2) < Math.abs(this.ratioB - a2) ? "A" : "B";
  }
  get valA() {
    // Worked out on each read, so it follows changes of ratio, min, max and step without being
    // stored.
    return y(this.ratioA, this.min, this.max, this.step);
  }
  get valB() {
    return y(this.ratioB, this.min, this.max, this.step);
  }
  get ratioLower() {
    // The knobs may cross during a drag, so the lower edge is whichever ratio is smaller.
    if (this.dualKnobs) return Math.min(this.ratioA, this.ratioB);
    const { activeBarStart: e } = this;
    // With a single knob the bar begins at activeBarStart, so 25 on 0 to 100 gives 0.25. Without
    // one it begins at 0.
    return null == e ? 0 : z(e, this.min, this.max);
  }
  get ratioUpper() {
    // In single mode this can be below ratioLower, namely when the knob sits before
    // activeBarStart. renderRangeSlider swaps the edges for that case.
    return this.dualKnobs ? Math.max(this.ratioA, this.ratioB) : this.ratioA;
  }
  updateRatio() {
    // getValue has already fitted the value to the mode, so lower and upper can be read directly
    // in dual mode.
    const e = this.getValue(), { min: t, max: a2 } = this;
    if (this.dualKnobs) {
      const n2 = z(e.lower, t, a2), r2 = z(e.upper, t, a2);
      // value does not tell which knob is which, so the pairing with the least total movement is
      // chosen. With A at 0.8, B at 0.2 and a value of 20 to 80 on 0 to 100, making A the lower
      // one would cost 1.2 and the swap costs 0, so crossed knobs stay crossed.
      Math.abs(this.ratioA - n2) + Math.abs(this.ratioB - r2) <= Math.abs(this.ratioA - r2) + Math.abs(this.ratioB - n2) ? (this.ratioA = n2, this.ratioB = r2) : (this.ratioA = r2, this.ratioB = n2);
    } else this.ratioA = z(e, t, a2);
  }
  updateValue() {
    // Raised before the assignment so that valueChanged can still emit ionInput but leaves the
    // ratios alone, and lowered again straight after.
    this.noUpdate = true;
    const { valA: e, valB: t } = this;
    // Sorting happens here, so outside code gets the ends in order even when the knobs have
    // crossed: A at 70 and B at 30 give { lower: 30, upper: 70 }.
    this.value = this.dualKnobs ? { lower: Math.min(e, t), upper: Math.max(e, t) } : e, this.noUpdate = false;
  }
  get hasStartSlotContent() {
    // Read during render, where an empty start side within an item gets extra padding.
    return null !== this.el.querySelector('[slot="start"]');
  }
  get hasEndSlotContent() {
    return null !== this.el.querySelector('[slot="end"]');
  }
  get hasLabel() {
    // A label can come from the property or from slotted content; the label wrapper is hidden when
    // there is neither.
    return void 0 !== this.label || null !== this.el.querySelector('[slot="label"]');
  }
  renderRangeSlider() {
    const { min: e, max: t, step: a2, handleKeyboard: n2, activatedKnob: i, focusedKnob: o2, hoveredKnob: s2, pressedKnob: l3, disabled: h2, pin: d, ratioLower: b2, ratioUpper: c, pinFormatter: g2, inheritedAttributes: p3 } = this;
    // The active bar is placed by its distance from both ends: ratios of 0.2 and 0.7 give 20% from
    // the start and 30% from the end.
    let u3 = 100 * b2 + "%", k = 100 - 100 * c + "%";
    // In right-to-left layouts the range starts on the right, so the two side names swap. K2 picks
    // only the offset out of a tick, which keeps ratio and active out of its style.
    const x = r(this.el), f2 = x ? "right" : "left", y2 = x ? "left" : "right", K2 = (e2) => ({ [f2]: e2[f2] });
    // A value below the bar's starting point turns the bar around. With a start at 50 and a value
    // of 20 on 0 to 100, it begins at 20% and ends 50% before the far end.
    false === this.dualKnobs && (this.valA < (this.activeBarStart ?? this.min) ? (u3 = 100 * c + "%", k = 100 - 100 * b2 + "%") : (u3 = 100 * b2 + "%", k = 100 - 100 * c + "%"));
    const B = { [f2]: u3, [y2]: k }, C2 = [];
    // Ticks need both snaps and ticks, and one is made per step: 0 to 10 with step 5 gives the
    // ratios 0, 0.5 and 1.
    if (this.snaps && this.ticks) for (let n3 = e; n3 <= t; n3 += a2) {
      // Taking the smaller and larger of the two edges keeps the active ticks right when the knob
      // lies below activeBarStart.
      const a3 = z(n3, e, t), r2 = { ratio: a3, active: a3 >= Math.min(b2, c) && a3 <= Math.max(b2, c) };
      r2[f2] = 100 * a3 + "%", C2.push(r2);
    }
    // The ref supplies the element that the gesture listens on and that setPressedKnob measures.
    return Rt("div", { class: "range-slider", ref: (e2) => this.rangeSlider = e2, onPointerDown: () => {
      // Set before the browser moves focus to the knob, which is how onKnobFocus tells a press
      // from the keyboard.
      this.focusFromPointer = true;
    }, onPointerUp: (e2) => {
      // Without a pressed knob there was no drag, only a tap. Running start and end back to back
      // moves the nearest knob to the spot and sends the same events as a drag.
      this.focusFromPointer = false, void 0 === this.pressedKnob && (this.onStart(), this.onEnd(e2));
    } }, C2.map(((e2) => Rt("div", { style: K2(e2), role: "presentation", class: { "range-tick": true, "range-tick-active": e2.active }, part: e2.active ? "tick-active" : "tick" }))), Rt("div", { class: "range-bar-container" }, Rt("div", { class: "range-bar", role: "presentation", part: "bar" }), Rt("div", { class: { "range-bar": true, "range-bar-active": true, "has-ticks": C2.length > 0 }, role: "presentation", style: B, part: "bar-active" })), v3(x, { knob: "A", position: w2("A", this.ratioA, this.ratioB, this.dualKnobs), dualKnobs: this.dualKnobs, activated: "A" === i, focused: "A" === o2, hovered: "A" === s2, pressed: "A" === l3, value: this.valA, ratio: this.ratioA, pin: d, pinFormatter: g2, disabled: h2, handleKeyboard: n2, min: e, max: t, inheritedAttributes: p3, onKnobFocus: this.onKnobFocus, onKnobBlur: this.onKnobBlur, onKnobMouseEnter: this.onKnobMouseEnter, onKnobMouseLeave: this.onKnobMouseLeave }), this.dualKnobs && v3(x, { knob: "B", position: w2("B", this.ratioA, this.ratioB, this.dualKnobs), dualKnobs: this.dualKnobs, activated: "B" === i, focused: "B" === o2, hovered: "B" === s2, pressed: "B" === l3, value: this.valB, ratio: this.ratioB, pin: d, pinFormatter: g2, disabled: h2, handleKeyboard: n2, min: e, max: t, inheritedAttributes: p3, onKnobFocus: this.onKnobFocus, onKnobBlur: this.onKnobBlur, onKnobMouseEnter: this.onKnobMouseEnter, onKnobMouseLeave: this.onKnobMouseLeave }));
  }
  render() {
    // Within an item, a side gets extra padding only when neither a label nor slot content stands
    // there. y2 and z2 name the pressed knob and its place in dual mode for the host classes. The
    // min and max flags are true as soon as one of the knobs in use touches that bound.
    const { disabled: e, el: t, hasLabel: a2, rangeId: n2, pin: o2, pressedKnob: s2, labelPlacement: l3, label: h2, dualKnobs: d, min: b2, max: c } = this, g2 = n("ion-item", t), m = g2 && !(a2 && ("start" === l3 || "fixed" === l3) || this.hasStartSlotContent), f2 = g2 && !(a2 && "end" === l3 || this.hasEndSlotContent), v4 = v(this), y2 = d ? s2?.toLowerCase() : void 0, z2 = d && s2 ? w2(s2, this.ratioA, this.ratioB, d) : void 0, K2 = d ? this.valA === b2 || this.valB === b2 : this.valA === b2, B = d ? this.valA === c || this.valB === c : this.valA === c;
    // w keeps a hidden input up to date on every render so that a plain form submits the range.
    // Its value is JSON: "30" for one knob, an object with lower and upper for two. The id
    // range-label is what the knobs point to when the host has no aria-label.
    return w(true, t, this.name, JSON.stringify(this.getValue()), e), Rt(Lt, { key: "72f253ee1514b4c5874a6720c2f954fae7a7c4d4", onFocusin: this.onFocus, onFocusout: this.onBlur, id: n2, class: o(this.color, { [v4]: true, "in-item": g2, "range-disabled": e, "range-dual-knobs": d, "range-pressed": void 0 !== s2, ["range-pressed-" + y2]: void 0 !== s2 && void 0 !== y2, ["range-pressed-" + z2]: void 0 !== s2 && void 0 !== z2, "range-has-pin": o2, ["range-label-placement-" + l3]: true, "range-item-start-adjustment": m, "range-item-end-adjustment": f2, "range-value-min": K2, "range-value-max": B }) }, Rt("label", { key: "9b96b83a6118ee2a79d8adbb0a58197470308179", class: "range-wrapper", id: "range-label" }, Rt("div", { key: "c7b31a7c87c20857a26624bd94501df6420fceec", class: { "label-text-wrapper": true, "label-text-wrapper-hidden": !a2 }, part: "label" }, void 0 !== h2 ? Rt("div", { class: "label-text" }, h2) : Rt("slot", { name: "label" })), Rt("div", { key: "4ca15b9370097e140550489ff24979f3a959e65b", class: "native-wrapper" }, Rt("slot", { key: "f110896c68741bad92239f98b6028cbe0ad5122f", name: "start" }), this.renderRangeSlider(), Rt("slot", { key: "5c4031c4403fa643ee2e11637b2420ddd8cbc4ce", name: "end" }))));
  }
  get el() {
    return this;
  }
  static get watchers() {
    // The same table is passed to Jn after the class, so a new watcher has to be added in both
    // places.
    return { debounce: [{ debounceChanged: 0 }], dualKnobs: [{ dualKnobsChanged: 0 }], min: [{ minChanged: 0 }], max: [{ maxChanged: 0 }], step: [{ stepChanged: 0 }], activeBarStart: [{ activeBarStartChanged: 0 }], disabled: [{ disabledChanged: 0 }], value: [{ valueChanged: 0 }] };
  }
  static get style() {
    // touch-action: pan-y leaves vertical swipes to the browser's scrolling, while horizontal ones
    // reach the gesture. A pin stays scaled to 0.01 until its knob is pressed or has ion-focused,
    // so it appears through classes alone.
    return { ios: ":host{--knob-handle-size:calc(var(--knob-size) * 2);display:-ms-flexbox;display:flex;position:relative;-ms-flex:3;flex:3;-ms-flex-align:center;align-items:center;font-family:var(--ion-font-family, inherit);-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:2}:host(.range-disabled){pointer-events:none}::slotted(ion-label){-ms-flex:initial;flex:initial}::slotted(ion-icon[slot]){font-size:24px}.range-slider{position:relative;-ms-flex:1;flex:1;width:100%;height:var(--height);contain:size layout style;cursor:-webkit-grab;cursor:grab;-ms-touch-action:pan-y;touch-action:pan-y}:host(.range-pressed) .range-slider{cursor:-webkit-grabbing;cursor:grabbing}.range-pin{position:absolute;background:var(--ion-color-base);color:var(--ion-color-contrast);text-align:center;-webkit-box-sizing:border-box;box-sizing:border-box}.range-knob-handle{top:calc((var(--height) - var(--knob-handle-size)) / 2);-webkit-margin-start:calc(0px - var(--knob-handle-size) / 2);margin-inline-start:calc(0px - var(--knob-handle-size) / 2);display:-ms-flexbox;display:flex;position:absolute;-ms-flex-pack:center;justify-content:center;width:var(--knob-handle-size);height:var(--knob-handle-size);text-align:center}.range-knob-handle{inset-inline-start:0}:host-context([dir=rtl]) .range-knob-handle{left:unset}[dir=rtl] .range-knob-handle{left:unset}@supports selector(:dir(rtl)){.range-knob-handle:dir(rtl){left:unset}}.range-knob-handle:active,.range-knob-handle:focus{outline:none}.range-bar-container{border-radius:var(--bar-border-radius);top:calc((var(--height) - var(--bar-height)) / 2);position:absolute;width:100%;height:var(--bar-height)}.range-bar-container{inset-inline-start:0}:host-context([dir=rtl]) .range-bar-container{left:unset}[dir=rtl] .range-bar-container{left:unset}@supports selector(:dir(rtl)){.range-bar-container:dir(rtl){left:unset}}.range-bar{border-radius:var(--bar-border-radius);position:absolute;width:100%;height:var(--bar-height);background:var(--bar-background);pointer-events:none}.range-knob{border-radius:var(--knob-border-radius);top:calc(50% - var(--knob-size) / 2);position:absolute;width:var(--knob-size);height:var(--knob-size);background:var(--knob-background);-webkit-box-shadow:var(--knob-box-shadow);box-shadow:var(--knob-box-shadow);z-index:2;pointer-events:none}.range-knob{inset-inline-start:calc(50% - var(--knob-size) / 2)}:host-context([dir=rtl]) .range-knob{left:unset}[dir=rtl] .range-knob{left:unset}@supports selector(:dir(rtl)){.range-knob:dir(rtl){left:unset}}:host(.range-pressed) .range-bar-active{will-change:left, right}:host(.in-item){width:100%}:host([slot=start]),:host([slot=end]){width:auto}:host(.in-item) ::slotted(ion-label){-ms-flex-item-align:center;align-self:center}.range-wrapper{display:-ms-flexbox;display:flex;position:relative;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:center;align-items:center;height:inherit}::slotted([slot=label]){max-width:200px;text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.label-text-wrapper-hidden{display:none}.native-wrapper{display:-ms-flexbox;display:flex;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:center;align-items:center}:host(.range-label-placement-start) .range-wrapper{-ms-flex-direction:row;flex-direction:row}:host(.range-label-placement-start) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:0;margin-bottom:0}:host(.range-label-placement-end) .range-wrapper{-ms-flex-direction:row-reverse;flex-direction:row-reverse}:host(.range-label-placement-end) .label-text-wrapper{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0;margin-top:0;margin-bottom:0}:host(.range-label-placement-fixed) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:0;margin-bottom:0}:host(.range-label-placement-fixed) .label-text-wrapper{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}:host(.range-label-placement-stacked) .range-wrapper{-ms-flex-direction:column;flex-direction:column;-ms-flex-align:stretch;align-items:stretch}:host(.range-label-placement-stacked) .label-text-wrapper{-webkit-transform-origin:left top;transform-origin:left top;-webkit-transform:scale(0.75);transform:scale(0.75);margin-left:0;margin-right:0;margin-bottom:16px;max-width:calc(100% / 0.75)}:host-context([dir=rtl]):host(.range-label-placement-stacked) .label-text-wrapper,:host-context([dir=rtl]).range-label-placement-stacked .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){:host(.range-label-placement-stacked:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}}:host(.in-item.range-label-placement-stacked) .label-text-wrapper{margin-top:10px;margin-bottom:16px}:host(.in-item.range-label-placement-stacked) .native-wrapper{margin-bottom:0px}:host{--knob-border-radius:50%;--knob-background:#ffffff;--knob-box-shadow:0px 0.5px 4px rgba(0, 0, 0, 0.12), 0px 6px 13px rgba(0, 0, 0, 0.12);--knob-size:26px;--bar-height:4px;--bar-background:var(--ion-color-step-900, var(--ion-background-color-step-900, #e6e6e6));--bar-background-active:var(--ion-color-primary, #0054e9);--bar-border-radius:2px;--height:42px}:host(.range-item-start-adjustment){-webkit-padding-start:24px;padding-inline-start:24px}:host(.range-item-end-adjustment){-webkit-padding-end:24px;padding-inline-end:24px}:host(.ion-color) .range-bar-active,:host(.ion-color) .range-tick-active{background:var(--ion-color-base)}::slotted([slot=start]){-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:0;margin-bottom:0}::slotted([slot=end]){-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0;margin-top:0;margin-bottom:0}:host(.range-has-pin:not(.range-label-placement-stacked)){padding-top:calc(8px + 0.75rem)}:host(.range-has-pin.range-label-placement-stacked) .label-text-wrapper{margin-bottom:calc(8px + 0.75rem)}.range-bar-active{bottom:0;width:auto;background:var(--bar-background-active)}.range-bar-active.has-ticks{border-radius:0;-webkit-margin-start:-2px;margin-inline-start:-2px;-webkit-margin-end:-2px;margin-inline-end:-2px}.range-tick{-webkit-margin-start:-2px;margin-inline-start:-2px;border-radius:0;position:absolute;top:17px;width:4px;height:8px;background:var(--ion-color-step-900, var(--ion-background-color-step-900, #e6e6e6));pointer-events:none}.range-tick-active{background:var(--bar-background-active)}.range-pin{-webkit-transform:translate3d(0,  100%,  0) scale(0.01);transform:translate3d(0,  100%,  0) scale(0.01);-webkit-padding-start:8px;padding-inline-start:8px;-webkit-padding-end:8px;padding-inline-end:8px;padding-top:8px;padding-bottom:8px;min-width:28px;-webkit-transition:-webkit-transform 120ms ease;transition:-webkit-transform 120ms ease;transition:transform 120ms ease;transition:transform 120ms ease, -webkit-transform 120ms ease;background:transparent;color:var(--ion-text-color, #000);font-size:0.75rem;text-align:center}.range-knob-pressed .range-pin,.range-knob-handle.ion-focused .range-pin{-webkit-transform:translate3d(0, calc(-100% + 11px), 0) scale(1);transform:translate3d(0, calc(-100% + 11px), 0) scale(1)}:host(.range-disabled){opacity:0.3}", md: ':host{--knob-handle-size:calc(var(--knob-size) * 2);display:-ms-flexbox;display:flex;position:relative;-ms-flex:3;flex:3;-ms-flex-align:center;align-items:center;font-family:var(--ion-font-family, inherit);-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:2}:host(.range-disabled){pointer-events:none}::slotted(ion-label){-ms-flex:initial;flex:initial}::slotted(ion-icon[slot]){font-size:24px}.range-slider{position:relative;-ms-flex:1;flex:1;width:100%;height:var(--height);contain:size layout style;cursor:-webkit-grab;cursor:grab;-ms-touch-action:pan-y;touch-action:pan-y}:host(.range-pressed) .range-slider{cursor:-webkit-grabbing;cursor:grabbing}.range-pin{position:absolute;background:var(--ion-color-base);color:var(--ion-color-contrast);text-align:center;-webkit-box-sizing:border-box;box-sizing:border-box}.range-knob-handle{top:calc((var(--height) - var(--knob-handle-size)) / 2);-webkit-margin-start:calc(0px - var(--knob-handle-size) / 2);margin-inline-start:calc(0px - var(--knob-handle-size) / 2);display:-ms-flexbox;display:flex;position:absolute;-ms-flex-pack:center;justify-content:center;width:var(--knob-handle-size);height:var(--knob-handle-size);text-align:center}.range-knob-handle{inset-inline-start:0}:host-context([dir=rtl]) .range-knob-handle{left:unset}[dir=rtl] .range-knob-handle{left:unset}@supports selector(:dir(rtl)){.range-knob-handle:dir(rtl){left:unset}}.range-knob-handle:active,.range-knob-handle:focus{outline:none}.range-bar-container{border-radius:var(--bar-border-radius);top:calc((var(--height) - var(--bar-height)) / 2);position:absolute;width:100%;height:var(--bar-height)}.range-bar-container{inset-inline-start:0}:host-context([dir=rtl]) .range-bar-container{left:unset}[dir=rtl] .range-bar-container{left:unset}@supports selector(:dir(rtl)){.range-bar-container:dir(rtl){left:unset}}.range-bar{border-radius:var(--bar-border-radius);position:absolute;width:100%;height:var(--bar-height);background:var(--bar-background);pointer-events:none}.range-knob{border-radius:var(--knob-border-radius);top:calc(50% - var(--knob-size) / 2);position:absolute;width:var(--knob-size);height:var(--knob-size);background:var(--knob-background);-webkit-box-shadow:var(--knob-box-shadow);box-shadow:var(--knob-box-shadow);z-index:2;pointer-events:none}.range-knob{inset-inline-start:calc(50% - var(--knob-size) / 2)}:host-context([dir=rtl]) .range-knob{left:unset}[dir=rtl] .range-knob{left:unset}@supports selector(:dir(rtl)){.range-knob:dir(rtl){left:unset}}:host(.range-pressed) .range-bar-active{will-change:left, right}:host(.in-item){width:100%}:host([slot=start]),:host([slot=end]){width:auto}:host(.in-item) ::slotted(ion-label){-ms-flex-item-align:center;align-self:center}.range-wrapper{display:-ms-flexbox;display:flex;position:relative;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:center;align-items:center;height:inherit}::slotted([slot=label]){max-width:200px;text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.label-text-wrapper-hidden{display:none}.native-wrapper{display:-ms-flexbox;display:flex;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:center;align-items:center}:host(.range-label-placement-start) .range-wrapper{-ms-flex-direction:row;flex-direction:row}:host(.range-label-placement-start) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:0;margin-bottom:0}:host(.range-label-placement-end) .range-wrapper{-ms-flex-direction:row-reverse;flex-direction:row-reverse}:host(.range-label-placement-end) .label-text-wrapper{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0;margin-top:0;margin-bottom:0}:host(.range-label-placement-fixed) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:0;margin-bottom:0}:host(.range-label-placement-fixed) .label-text-wrapper{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}:host(.range-label-placement-stacked) .range-wrapper{-ms-flex-direction:column;flex-direction:column;-ms-flex-align:stretch;align-items:stretch}:host(.range-label-placement-stacked) .label-text-wrapper{-webkit-transform-origin:left top;transform-origin:left top;-webkit-transform:scale(0.75);transform:scale(0.75);margin-left:0;margin-right:0;margin-bottom:16px;max-width:calc(100% / 0.75)}:host-context([dir=rtl]):host(.range-label-placement-stacked) .label-text-wrapper,:host-context([dir=rtl]).range-label-placement-stacked .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){:host(.range-label-placement-stacked:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}}:host(.in-item.range-label-placement-stacked) .label-text-wrapper{margin-top:10px;margin-bottom:16px}:host(.in-item.range-label-placement-stacked) .native-wrapper{margin-bottom:0px}:host{--knob-border-radius:50%;--knob-background:var(--bar-background-active);--knob-box-shadow:none;--knob-size:18px;--bar-height:2px;--bar-background:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.26);--bar-background-active:var(--ion-color-primary, #0054e9);--bar-border-radius:0;--height:42px;--pin-background:var(--ion-color-primary, #0054e9);--pin-color:var(--ion-color-primary-contrast, #fff)}::slotted(:not(ion-icon)[slot=start]),::slotted(:not(ion-icon)[slot=end]),.native-wrapper{font-size:0.75rem}:host(.range-item-start-adjustment){-webkit-padding-start:18px;padding-inline-start:18px}:host(.range-item-end-adjustment){-webkit-padding-end:18px;padding-inline-end:18px}:host(.ion-color) .range-bar{background:rgba(var(--ion-color-base-rgb), 0.26)}:host(.ion-color) .range-bar-active,:host(.ion-color) .range-knob,:host(.ion-color) .range-knob::before,:host(.ion-color) .range-pin,:host(.ion-color) .range-pin::before,:host(.ion-color) .range-tick{background:var(--ion-color-base);color:var(--ion-color-contrast)}::slotted([slot=start]){-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:14px;margin-inline-end:14px;margin-top:0;margin-bottom:0}::slotted([slot=end]){-webkit-margin-start:14px;margin-inline-start:14px;-webkit-margin-end:0;margin-inline-end:0;margin-top:0;margin-bottom:0}:host(.range-has-pin:not(.range-label-placement-stacked)){padding-top:1.75rem}:host(.range-has-pin.range-label-placement-stacked) .label-text-wrapper{margin-bottom:1.75rem}.range-bar-active{bottom:0;width:auto;background:var(--bar-background-active)}.range-knob{-webkit-transform:scale(0.67);transform:scale(0.67);-webkit-transition-duration:120ms;transition-duration:120ms;-webkit-transition-property:background-color, border, -webkit-transform;transition-property:background-color, border, -webkit-transform;transition-property:transform, background-color, border;transition-property:transform, background-color, border, -webkit-transform;-webkit-transition-timing-function:ease;transition-timing-function:ease;z-index:2}.range-knob::before{border-radius:50%;position:absolute;width:var(--knob-size);height:var(--knob-size);-webkit-transform:scale(1);transform:scale(1);-webkit-transition:0.267s cubic-bezier(0, 0, 0.58, 1);transition:0.267s cubic-bezier(0, 0, 0.58, 1);background:var(--knob-background);content:"";opacity:0.13;pointer-events:none}.range-knob::before{inset-inline-start:0}.range-tick{position:absolute;top:calc((var(--height) - var(--bar-height)) / 2);width:var(--bar-height);height:var(--bar-height);background:var(--bar-background-active);z-index:1;pointer-events:none}.range-tick-active{background:transparent}.range-pin{padding-left:0;padding-right:0;padding-top:8px;padding-bottom:8px;border-radius:50%;-webkit-transform:translate3d(0,  0,  0) scale(0.01);transform:translate3d(0,  0,  0) scale(0.01);display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:1.75rem;height:1.75rem;-webkit-transition:background 120ms ease, -webkit-transform 120ms ease;transition:background 120ms ease, -webkit-transform 120ms ease;transition:transform 120ms ease, background 120ms ease;transition:transform 120ms ease, background 120ms ease, -webkit-transform 120ms ease;background:var(--pin-background);color:var(--pin-color)}.range-pin::before{bottom:-1px;-webkit-margin-start:-13px;margin-inline-start:-13px;border-radius:50% 50% 50% 0;position:absolute;width:26px;height:26px;-webkit-transform:rotate(-45deg);transform:rotate(-45deg);-webkit-transition:background 120ms ease;transition:background 120ms ease;background:var(--pin-background);content:"";z-index:-1}.range-pin::before{inset-inline-start:50%}:host-context([dir=rtl]) .range-pin::before{left:unset}[dir=rtl] .range-pin::before{left:unset}@supports selector(:dir(rtl)){.range-pin::before:dir(rtl){left:unset}}.range-knob-pressed .range-pin,.range-knob-handle.ion-focused .range-pin{-webkit-transform:translate3d(0, calc(-100% + 4px), 0) scale(1);transform:translate3d(0, calc(-100% + 4px), 0) scale(1)}@media (any-hover: hover){.range-knob-handle:hover .range-knob:before{-webkit-transform:scale(2);transform:scale(2);opacity:0.13}}.range-knob-handle.ion-activated .range-knob:before,.range-knob-handle.ion-focused .range-knob:before,.range-knob-handle.range-knob-pressed .range-knob:before{-webkit-transform:scale(2);transform:scale(2)}.range-knob-handle.ion-focused .range-knob::before{opacity:0.13}.range-knob-handle.ion-activated .range-knob::before,.range-knob-handle.range-knob-pressed .range-knob::before{opacity:0.25}:host(:not(.range-has-pin)) .range-knob-pressed .range-knob,:host(:not(.range-has-pin)) .range-knob-handle.ion-focused .range-knob{-webkit-transform:scale(1);transform:scale(1)}:host(.range-disabled) .range-bar-active,:host(.range-disabled) .range-bar,:host(.range-disabled) .range-tick{background-color:var(--ion-color-step-250, var(--ion-background-color-step-250, #bfbfbf))}:host(.range-disabled) .range-knob{-webkit-transform:scale(0.55);transform:scale(0.55);outline:5px solid #fff;background-color:var(--ion-color-step-250, var(--ion-background-color-step-250, #bfbfbf))}:host(.range-disabled) .label-text-wrapper,:host(.range-disabled) ::slotted([slot=start]),:host(.range-disabled) ::slotted([slot=end]){opacity:0.38}' };
  }
}, [289, "ion-range", { color: [513], debounce: [2], name: [1], label: [1], dualKnobs: [4, "dual-knobs"], min: [2], max: [2], pin: [4], pinFormatter: [16], snaps: [4], step: [2], ticks: [4], activeBarStart: [1026, "active-bar-start"], disabled: [4], value: [1026], labelPlacement: [1, "label-placement"], ratioA: [32], ratioB: [32], activatedKnob: [32], focusedKnob: [32], hoveredKnob: [32], pressedKnob: [32] }, void 0, { debounce: [{ debounceChanged: 0 }], dualKnobs: [{ dualKnobsChanged: 0 }], min: [{ minChanged: 0 }], max: [{ maxChanged: 0 }], step: [{ stepChanged: 0 }], activeBarStart: [{ activeBarStartChanged: 0 }], disabled: [{ disabledChanged: 0 }], value: [{ valueChanged: 0 }] }]);
/**
 * Renders one knob handle with its optional pin. It keeps no state: what it shows comes from the
 * range's render, and key and focus events go back with the knob's letter so that the range knows
 * which ratio is meant.
 */
var v3 = (e, { knob: t, position: a2, dualKnobs: n2, value: i, ratio: o2, min: s2, max: l3, disabled: h2, activated: d, focused: b2, hovered: c, pressed: g2, pin: p3, handleKeyboard: m, pinFormatter: u3, inheritedAttributes: k, onKnobFocus: x, onKnobBlur: f2, onKnobMouseEnter: v4, onKnobMouseLeave: w3 }) => {
  // The knob is offset from the side where the range begins. An aria-label taken from the host is
  // put on each knob; without one the knob is labelled by the range's own label.
  const y2 = e ? "right" : "left", z2 = k["aria-label"];
  return Rt("div", { onKeyDown: (e2) => {
    // Left and Down lower the value, Right and Up raise it, whatever the text direction. These
    // keys are stopped so that they do not also scroll the page; others pass through.
    const a3 = e2.key;
    "ArrowLeft" === a3 || "ArrowDown" === a3 ? (m(t, false), e2.preventDefault(), e2.stopPropagation()) : "ArrowRight" !== a3 && "ArrowUp" !== a3 || (m(t, true), e2.preventDefault(), e2.stopPropagation());
  }, onFocus: () => x(t), onBlur: f2, onMouseEnter: () => v4(t), onMouseLeave: w3, class: { "range-knob-handle": true, "range-knob-handle-a": "A" === t, "range-knob-handle-b": "B" === t, "range-knob-pressed": g2, "range-knob-min": i === s2, "range-knob-max": i === l3, "ion-activatable": true, "ion-focusable": true, "ion-focused": b2 }, part: ["knob-handle", n2 && "A" === t && "knob-handle-a", n2 && "B" === t && "knob-handle-b", n2 && "lower" === a2 && "knob-handle-lower", n2 && "upper" === a2 && "knob-handle-upper", g2 && "pressed", b2 && "focused", c && "hover", d && "activated"].filter(Boolean).join(" "), style: (() => {
    const e2 = {};
    // A ratio of 0.25 gives left: 25%, or right: 25% in right-to-left layouts.
    return e2[y2] = 100 * o2 + "%", e2;
  })(), role: "slider", tabindex: h2 ? -1 : 0, "aria-label": void 0 !== z2 ? z2 : null, "aria-labelledby": void 0 === z2 ? "range-label" : null, "aria-valuemin": s2, "aria-valuemax": l3, "aria-disabled": h2 ? "true" : null, "aria-valuenow": i }, p3 && Rt("div", { class: "range-pin", role: "presentation", part: ["pin", n2 && "A" === t && "pin-a", n2 && "B" === t && "pin-b", n2 && "lower" === a2 && "pin-lower", n2 && "upper" === a2 && "pin-upper", g2 && "pressed", b2 && "focused", c && "hover", d && "activated"].filter(Boolean).join(" ") }, u3(i)), Rt("div", { class: "range-knob", role: "presentation", part: ["knob", n2 && "A" === t && "knob-a", n2 && "B" === t && "knob-b", n2 && "lower" === a2 && "knob-lower", n2 && "upper" === a2 && "knob-upper", g2 && "pressed", b2 && "focused", c && "hover", d && "activated"].filter(Boolean).join(" ") }));
};
/**
 * Names a knob's place relative to the other for classes and parts. With A at 0.7 and B at 0.3, A
 * is upper and B lower. At equal ratios A is lower and B upper, so the two do not share a name. A
 * single knob is lower.
 */
var w2 = (e, t, a2, n2) => n2 ? t === a2 ? "A" === e ? "lower" : "upper" : "A" === e ? t < a2 ? "lower" : "upper" : a2 < t ? "lower" : "upper" : "lower";
/**
 * Turns a ratio into a value, as the counterpart of z. On 0 to 1 with step 0.1, a ratio of 0.33
 * rounds to 3 steps, which floating point makes 0.30000000000000004; the precision step at the end
 * trims that to 0.3.
 */
var y = (e, t, a2, n2) => {
  let r2 = (a2 - t) * e;
  // Steps are counted from min: on 10 to 20 with step 5, a ratio of 0.5 gives 5, and adding min
  // makes 15. The clamp matters when the span is no multiple of the step, as rounding up could
  // then pass max.
  return n2 > 0 && (r2 = Math.round(r2 / n2) * n2 + t), (function(e2, ...t2) {
    if (!g(e2)) return 0;
    // Precision is the largest number of decimals among min, max and step, so 0, 1 and 0.25 keep
    // two.
    const a3 = Math.max(...t2.map(((e3) => (function(e4) {
      return g(e4) ? e4 % 1 == 0 ? 0 : ("" + e4).split(".")[1].length : 0;
    })(e3))));
    // toFixed returns text, so the result is turned back into a number before it becomes part of
    // value.
    return Number(e2.toFixed(a3));
  })(h(t, r2, a2), t, a2, n2);
};
/**
 * Places a value between min and max as a ratio clamped to 0 to 1: 30 on 20 to 40 gives 0.5. The
 * divisor is max minus min, so the two bounds have to differ.
 */
var z = (e, t, a2) => h(0, (e - t) / (a2 - t), 1);
/**
 * Shared by the whole module and raised by each constructor, which keeps the generated ids
 * distinct.
 */
var K = 0;
/**
 * The registry is asked first because the browser refuses a second definition of the same tag.
 */
var C = function() {
  "undefined" != typeof customElements && ["ion-range"].forEach(((e) => {
    "ion-range" === e && (customElements.get(oe(e)) || customElements.define(oe(e), f));
  }));
};

// node_modules/@ionic/angular/dist/standalone/directives/range.js
var _c02 = ["*"];
/**
 * Serves both the ProxyCmp call and the development metadata. The component definition spells the
 * names out again, so a new input has to be added there too.
 */
var RANGE_INPUTS = ["activeBarStart", "color", "debounce", "disabled", "dualKnobs", "label", "labelPlacement", "max", "min", "mode", "name", "pin", "pinFormatter", "snaps", "step", "ticks", "value"];
/**
 * Angular wrapper that also acts as a form control. It provides itself under NG_VALUE_ACCESSOR;
 * forwardRef delays the class reference until it is needed, and multi adds the entry to the
 * token's list without replacing others.
 */
var IonRange = class IonRange2 extends ValueAccessor {
  z;
  el;
  constructor(c, r2, z2, injector) {
    // The base class receives the injector and the element, and has to be called before this can
    // be used.
    super(injector, r2);
    this.z = z2;
    c.detach();
    this.el = r2.nativeElement;
    // These names are the events the custom element creates in its constructor, so a renamed event
    // has to change in both places.
    proxyOutputs(this, this.el, ["ionChange", "ionInput", "ionFocus", "ionBlur", "ionKnobMoveStart", "ionKnobMoveEnd"]);
  }
  handleIonInput(el) {
    // Acting on ionInput and not on ionChange lets the form value follow during a drag. In dual
    // mode the value passed on is the object with lower and upper.
    this.handleValueChange(el, el.value);
  }
  /** @nocollapse */
  static \u0275fac = function IonRange_Factory(__ngFactoryType__) {
    // Takes the Injector in addition to what the card's factory asks for, because the
    // ValueAccessor constructor is given it.
    return new (__ngFactoryType__ || IonRange2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone), \u0275\u0275directiveInject(Injector));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonRange2,
    selectors: [["ion-range"]],
    hostBindings: function IonRange_HostBindings(rf, ctx) {
      if (rf & 1) {
        // Registered in the creation pass only, so one listener exists per instance. The handler
        // gets the event's target and reads the current value from it.
        \u0275\u0275listener("ionInput", function IonRange_ionInput_HostBindingHandler($event) {
          return ctx.handleIonInput($event.target);
        });
      }
    },
    inputs: {
      activeBarStart: "activeBarStart",
      color: "color",
      debounce: "debounce",
      disabled: "disabled",
      dualKnobs: "dualKnobs",
      label: "label",
      labelPlacement: "labelPlacement",
      max: "max",
      min: "min",
      mode: "mode",
      name: "name",
      pin: "pin",
      pinFormatter: "pinFormatter",
      snaps: "snaps",
      step: "step",
      ticks: "ticks",
      value: "value"
    },
    features: [\u0275\u0275ProvidersFeature([{
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => IonRange2),
      multi: true
    }]), \u0275\u0275InheritDefinitionFeature],
    ngContentSelectors: _c02,
    decls: 1,
    vars: 0,
    template: function IonRange_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
IonRange = __decorate([ProxyCmp({
  defineCustomElementFn: C,
  inputs: RANGE_INPUTS
})], IonRange);
(() => {
  // Repeats the inputs, the provider and the ionInput listener in decorator form for development
  // builds, so changes to the definition above belong here as well.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonRange, [{
    type: Component,
    args: [{
      selector: "ion-range",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: RANGE_INPUTS,
      providers: [{
        provide: NG_VALUE_ACCESSOR,
        useExisting: forwardRef(() => IonRange),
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
    handleIonInput: [{
      type: HostListener,
      args: ["ionInput", ["$event.target"]]
    }]
  });
})();

export {
  IonCard,
  IonRange
};
//# sourceMappingURL=chunk-MYGYOGON.js.map
