/*
 * Provides the radio button and radio group custom elements of Ionic, together with the Angular
 * components that wrap them. The group owns the selected value: a click or key press on a radio
 * makes the group assign its value, whose watcher moves the tab stop and emits ionValueChange, and
 * the radios answer that event by recomputing their own checked state. User-driven changes
 * additionally emit ionChange, which the Angular group wrapper hands to the forms layer.
 * Decorating the wrappers registers the elements, so the registration functions and id counters
 * must be assigned before the first element is created.
 */
import {
  t
} from "./chunk-5EGT647N.js";
import {
  n as n2
} from "./chunk-5WMYWZZP.js";
import {
  ProxyCmp,
  proxyOutputs
} from "./chunk-SMIX2N46.js";
import {
  NG_VALUE_ACCESSOR,
  ValueAccessor
} from "./chunk-PXYGDQTR.js";
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  HostListener,
  Injector,
  NgZone,
  Output,
  __decorate,
  forwardRef,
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
  c,
  d,
  w
} from "./chunk-MXQRCCRM.js";
import {
  A,
  Jn,
  Lt,
  Qt,
  Rt,
  Un,
  oe
} from "./chunk-KCCLHGLO.js";

// node_modules/@ionic/core/components/p-J7HaBhyh.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var b = (e, t2, r2) => "function" == typeof r2 ? r2(e, t2) : "string" == typeof r2 ? e[r2] === t2[r2] : Array.isArray(t2) ? t2.includes(e) : e === t2;
/**
 * Tests whether the group's value e selects the radio value t2. An undefined group value matches
 * nothing, so a cleared group unchecks its radios. An array matches when one of its entries does:
 * with [1, 2] and a radio value of 2, the entry 1 fails, 2 passes and the result is true. The
 * comparison r2 may be a function, the name of a property to compare on both sides, or absent, in
 * which case strict equality applies, or membership when the radio value is itself an array.
 */
var h = (e, t2, r2) => void 0 !== e && (Array.isArray(e) ? e.some(((e2) => b(e2, t2, r2))) : b(e, t2, r2));
/**
 * Custom element for a single radio. It keeps a checked flag for display, but inside a group that
 * flag is derived from the group's value and is overwritten at the next updateState. The class
 * body refers to the counter g, which is assigned after this statement; that works because g is
 * read when an instance is constructed, not when the class is defined.
 */
var x = Jn(class extends A {
  constructor(e) {
    // Passing exactly false skips host registration. The handlers are arrow functions stored on
    // the instance, so they keep their this when passed as listeners, and updateState has one
    // stable reference for both connecting and disconnecting. The name defaults to the generated
    // inputId, for example ion-rb-0 for the first radio, and the tab index starts at -1 until a
    // group assigns the tab stop.
    super(), false !== e && this.__registerHost(), this.__attachShadow(), this.ionFocus = Qt(this, "ionFocus", 7), this.ionBlur = Qt(this, "ionBlur", 7), this.inputId = "ion-rb-" + g++, this.radioGroup = null, this.checked = false, this.buttonTabindex = -1, this.name = this.inputId, this.disabled = false, this.labelPlacement = "start", this.updateState = () => {
      // Without a group there is no value to compare with, so checked keeps whatever the click
      // handler last gave it.
      if (this.radioGroup) {
        const { compareWith: e2, value: t2 } = this.radioGroup;
        this.checked = h(t2, this.value, e2);
      }
    }, this.onClick = () => {
      // The flag is set here before the click bubbles to the group, which then settles the real
      // value.
      const { radioGroup: e2, checked: t2, disabled: r2 } = this;
      // An unchecked radio becomes checked. A checked one is cleared when its group has
      // allowEmptySelection, and otherwise stays checked; with no group the optional chaining
      // yields undefined, so a lone radio cannot be unchecked by clicking it again. A disabled
      // radio ignores the click.
      r2 || (this.checked = !t2 || !e2?.allowEmptySelection);
    }, this.onFocus = () => {
      this.ionFocus.emit();
    }, this.onBlur = () => {
      this.ionBlur.emit();
    };
  }
  /**
   * Watcher for value: a radio whose own value changes may start or stop matching the group's
   * value, even though the group itself did not change.
   */
  valueChanged() {
    this.updateState();
  }
  /**
   * Recomputes after the first load, because the value watcher reports later changes and not the
   * initial state.
   */
  componentDidLoad() {
    this.updateState();
  }
  /**
   * The group passes the keyboard event when arrow keys move focus, so that the browser's default
   * action, such as scrolling the page, is suppressed and the key goes no further. Calls without
   * an event just focus. Focusing the host works with a tab index of -1 as well as 0, since both
   * make an element focusable from script.
   */
  async setFocus(e) {
    void 0 !== e && (e.stopPropagation(), e.preventDefault()), this.el.focus();
  }
  /**
   * Called by the group to keep one radio in the tab order: 0 for the tab stop, -1 for the others.
   * The value reaches the DOM through the tabindex attribute in render.
   */
  async setButtonTabindex(e) {
    this.buttonTabindex = e;
  }
  connectedCallback() {
    // A radio without a value gets its unique id as value, so two such radios in one group do not
    // both match. This has to come before updateState, which compares the value.
    void 0 === this.value && (this.value = this.inputId);
    // The group is looked up again on each connection, so a radio moved to another place in the
    // document picks up its new group.
    const e = this.radioGroup = this.el.closest("ion-radio-group");
    // The state is brought up to date straight away, since the group may have announced its value
    // before this radio was attached; from then on ionValueChange drives updateState.
    e && (this.updateState(), d(e, "ionValueChange", this.updateState)), this.itemFocusObserver = t(this.el, (() => Un(this)));
  }
  disconnectedCallback() {
    const e = this.radioGroup;
    // Mirrors connectedCallback with the same updateState reference. Clearing radioGroup keeps a
    // detached radio from reading the old group's value, and clearing the observer field lets a
    // later connection create a new one.
    e && (c(e, "ionValueChange", this.updateState), this.radioGroup = null), this.itemFocusObserver && (this.itemFocusObserver.disconnect(), this.itemFocusObserver = void 0);
  }
  get hasLabel() {
    // Compares the raw text without trimming, so slotted content consisting of whitespace alone
    // still counts as a label. Render uses the result to hide the empty label wrapper and its
    // margins.
    return "" !== this.el.textContent;
  }
  /**
   * Draws the mark with plain divs and no native input. Checked and disabled looks come from
   * classes on the host, so these nodes stay the same in every state.
   */
  renderRadioControl() {
    return Rt("div", { class: "radio-icon", part: "container" }, Rt("div", { class: "radio-inner", part: "mark" }), Rt("div", { class: "radio-ripple" }));
  }
  render() {
    // The two ion-item checks decide how much the radio handles itself: inside an item it drops
    // ion-activatable, and it keeps ion-focusable there only when the item is matched as having
    // multiple inputs.
    const { checked: e, disabled: t2, color: r2, el: o2, justify: n3, labelPlacement: s, hasLabel: l2, buttonTabindex: d2, alignment: b2 } = this, h3 = v(this), x2 = n("ion-item", o2), g2 = n("ion-item.item-multiple-inputs", o2);
    // Accessibility state sits on the host, which carries the radio role and the focus. The
    // justify and alignment classes are switched off when their property is undefined, so no class
    // ending in undefined is applied. A null aria-disabled leaves the attribute out, whereas
    // aria-checked is written as either true or false.
    return Rt(Lt, { key: "ad7ac0bdc4d3216ecc19402e5b8d6f9e4d09334b", onFocus: this.onFocus, onBlur: this.onBlur, onClick: this.onClick, class: o(r2, { [h3]: true, "in-item": x2, "radio-checked": e, "radio-disabled": t2, [`radio-justify-${n3}`]: void 0 !== n3, [`radio-alignment-${b2}`]: void 0 !== b2, [`radio-label-placement-${s}`]: true, "ion-activatable": !x2, "ion-focusable": !x2 || g2 }), role: "radio", "aria-checked": e ? "true" : "false", "aria-disabled": t2 ? "true" : null, tabindex: d2 }, Rt("label", { key: "59c09125633120e2000447b8a3bc24c54490aa85", class: "radio-wrapper" }, Rt("div", { key: "1a98f3e0027deeac52647ba37aa9a99be0231966", class: { "label-text-wrapper": true, "label-text-wrapper-hidden": !l2 }, part: "label" }, Rt("slot", { key: "6a48e76ac8793d2aacebd3a8f193e3537272e5c2" })), Rt("div", { key: "68e4350bac8dad29c6b7a180560de2bb4dfc8c41", class: "native-wrapper" }, this.renderRadioControl())));
  }
  get el() {
    // The class is the custom element itself, so the host element is the instance.
    return this;
  }
  /**
   * Ties the value property to valueChanged; renaming that method means changing this table and
   * the matching one in the registration metadata below.
   */
  static get watchers() {
    return { value: [{ valueChanged: 0 }] };
  }
  /**
   * One stylesheet per mode. The selectors depend on the host classes set in render. In ios the
   * mark is a box with two borders, rotated 45 degrees into a tick when checked; in md it is a
   * filled circle that grows from scale 0 to scale 1 inside a ring. The disabled class also turns
   * off pointer events.
   */
  static get style() {
    return { ios: ':host{--inner-border-radius:50%;display:inline-block;position:relative;max-width:100%;min-height:inherit;cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:2;-webkit-box-sizing:border-box;box-sizing:border-box}:host(.radio-disabled){pointer-events:none}.radio-icon{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;contain:layout size style}.radio-icon,.radio-inner{-webkit-box-sizing:border-box;box-sizing:border-box}input{position:absolute;top:0;left:0;right:0;bottom:0;width:100%;height:100%;margin:0;padding:0;border:0;outline:0;clip:rect(0 0 0 0);opacity:0;overflow:hidden;-webkit-appearance:none;-moz-appearance:none}:host(:focus){outline:none}:host(.in-item){-ms-flex:1 1 0px;flex:1 1 0;width:100%;height:100%}:host([slot=start]),:host([slot=end]){-ms-flex:initial;flex:initial;width:auto}:host(.ion-focused) .radio-icon::after{border-radius:var(--inner-border-radius);display:block;position:absolute;width:36px;height:36px;background:var(--ion-color-primary-tint, #1a65eb);content:"";opacity:0.2}.radio-wrapper{display:-ms-flexbox;display:flex;position:relative;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;height:inherit;min-height:inherit;cursor:inherit}.label-text-wrapper{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}:host(.in-item) .label-text-wrapper{margin-top:10px;margin-bottom:10px}:host(.in-item.radio-label-placement-stacked) .label-text-wrapper{margin-top:10px;margin-bottom:16px}:host(.in-item.radio-label-placement-stacked) .native-wrapper{margin-bottom:10px}.label-text-wrapper-hidden{display:none}.native-wrapper{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}:host(.radio-justify-space-between) .radio-wrapper{-ms-flex-pack:justify;justify-content:space-between}:host(.radio-justify-start) .radio-wrapper{-ms-flex-pack:start;justify-content:start}:host(.radio-justify-end) .radio-wrapper{-ms-flex-pack:end;justify-content:end}:host(.radio-alignment-start) .radio-wrapper{-ms-flex-align:start;align-items:start}:host(.radio-alignment-center) .radio-wrapper{-ms-flex-align:center;align-items:center}:host(.radio-justify-space-between),:host(.radio-justify-start),:host(.radio-justify-end),:host(.radio-alignment-start),:host(.radio-alignment-center){display:block}:host(.radio-label-placement-start) .radio-wrapper{-ms-flex-direction:row;flex-direction:row}:host(.radio-label-placement-start) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.radio-label-placement-end) .radio-wrapper{-ms-flex-direction:row-reverse;flex-direction:row-reverse}:host(.radio-label-placement-end) .label-text-wrapper{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0}:host(.radio-label-placement-fixed) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.radio-label-placement-fixed) .label-text-wrapper{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px}:host(.radio-label-placement-stacked) .radio-wrapper{-ms-flex-direction:column;flex-direction:column}:host(.radio-label-placement-stacked) .label-text-wrapper{-webkit-transform:scale(0.75);transform:scale(0.75);margin-left:0;margin-right:0;margin-bottom:16px;max-width:calc(100% / 0.75)}:host(.radio-label-placement-stacked.radio-alignment-start) .label-text-wrapper{-webkit-transform-origin:left top;transform-origin:left top}:host-context([dir=rtl]):host(.radio-label-placement-stacked.radio-alignment-start) .label-text-wrapper,:host-context([dir=rtl]).radio-label-placement-stacked.radio-alignment-start .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){:host(.radio-label-placement-stacked.radio-alignment-start:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}}:host(.radio-label-placement-stacked.radio-alignment-center) .label-text-wrapper{-webkit-transform-origin:center top;transform-origin:center top}:host-context([dir=rtl]):host(.radio-label-placement-stacked.radio-alignment-center) .label-text-wrapper,:host-context([dir=rtl]).radio-label-placement-stacked.radio-alignment-center .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}@supports selector(:dir(rtl)){:host(.radio-label-placement-stacked.radio-alignment-center:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}}:host{--color-checked:var(--ion-color-primary, #0054e9)}:host(.ion-color.radio-checked) .radio-inner{border-color:var(--ion-color-base)}.item-radio.item-ios ion-label{-webkit-margin-start:0;margin-inline-start:0}.radio-inner{width:33%;height:50%}:host(.radio-checked) .radio-inner{-webkit-transform:rotate(45deg);transform:rotate(45deg);border-width:0.125rem;border-top-width:0;border-left-width:0;border-style:solid;border-color:var(--color-checked)}:host(.radio-disabled){opacity:0.3}.native-wrapper .radio-icon{width:0.9375rem;height:1.5rem}', md: ':host{--inner-border-radius:50%;display:inline-block;position:relative;max-width:100%;min-height:inherit;cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:2;-webkit-box-sizing:border-box;box-sizing:border-box}:host(.radio-disabled){pointer-events:none}.radio-icon{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;contain:layout size style}.radio-icon,.radio-inner{-webkit-box-sizing:border-box;box-sizing:border-box}input{position:absolute;top:0;left:0;right:0;bottom:0;width:100%;height:100%;margin:0;padding:0;border:0;outline:0;clip:rect(0 0 0 0);opacity:0;overflow:hidden;-webkit-appearance:none;-moz-appearance:none}:host(:focus){outline:none}:host(.in-item){-ms-flex:1 1 0px;flex:1 1 0;width:100%;height:100%}:host([slot=start]),:host([slot=end]){-ms-flex:initial;flex:initial;width:auto}:host(.ion-focused) .radio-icon::after{border-radius:var(--inner-border-radius);display:block;position:absolute;width:36px;height:36px;background:var(--ion-color-primary-tint, #1a65eb);content:"";opacity:0.2}.radio-wrapper{display:-ms-flexbox;display:flex;position:relative;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;height:inherit;min-height:inherit;cursor:inherit}.label-text-wrapper{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}:host(.in-item) .label-text-wrapper{margin-top:10px;margin-bottom:10px}:host(.in-item.radio-label-placement-stacked) .label-text-wrapper{margin-top:10px;margin-bottom:16px}:host(.in-item.radio-label-placement-stacked) .native-wrapper{margin-bottom:10px}.label-text-wrapper-hidden{display:none}.native-wrapper{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}:host(.radio-justify-space-between) .radio-wrapper{-ms-flex-pack:justify;justify-content:space-between}:host(.radio-justify-start) .radio-wrapper{-ms-flex-pack:start;justify-content:start}:host(.radio-justify-end) .radio-wrapper{-ms-flex-pack:end;justify-content:end}:host(.radio-alignment-start) .radio-wrapper{-ms-flex-align:start;align-items:start}:host(.radio-alignment-center) .radio-wrapper{-ms-flex-align:center;align-items:center}:host(.radio-justify-space-between),:host(.radio-justify-start),:host(.radio-justify-end),:host(.radio-alignment-start),:host(.radio-alignment-center){display:block}:host(.radio-label-placement-start) .radio-wrapper{-ms-flex-direction:row;flex-direction:row}:host(.radio-label-placement-start) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.radio-label-placement-end) .radio-wrapper{-ms-flex-direction:row-reverse;flex-direction:row-reverse}:host(.radio-label-placement-end) .label-text-wrapper{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0}:host(.radio-label-placement-fixed) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.radio-label-placement-fixed) .label-text-wrapper{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px}:host(.radio-label-placement-stacked) .radio-wrapper{-ms-flex-direction:column;flex-direction:column}:host(.radio-label-placement-stacked) .label-text-wrapper{-webkit-transform:scale(0.75);transform:scale(0.75);margin-left:0;margin-right:0;margin-bottom:16px;max-width:calc(100% / 0.75)}:host(.radio-label-placement-stacked.radio-alignment-start) .label-text-wrapper{-webkit-transform-origin:left top;transform-origin:left top}:host-context([dir=rtl]):host(.radio-label-placement-stacked.radio-alignment-start) .label-text-wrapper,:host-context([dir=rtl]).radio-label-placement-stacked.radio-alignment-start .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){:host(.radio-label-placement-stacked.radio-alignment-start:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}}:host(.radio-label-placement-stacked.radio-alignment-center) .label-text-wrapper{-webkit-transform-origin:center top;transform-origin:center top}:host-context([dir=rtl]):host(.radio-label-placement-stacked.radio-alignment-center) .label-text-wrapper,:host-context([dir=rtl]).radio-label-placement-stacked.radio-alignment-center .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}@supports selector(:dir(rtl)){:host(.radio-label-placement-stacked.radio-alignment-center:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}}:host{--color:rgb(var(--ion-text-color-rgb, 0, 0, 0), 0.6);--color-checked:var(--ion-color-primary, #0054e9);--border-width:0.125rem;--border-style:solid;--border-radius:50%}:host(.ion-color) .radio-inner{background:var(--ion-color-base)}:host(.ion-color.radio-checked) .radio-icon{border-color:var(--ion-color-base)}.radio-icon{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;border-radius:var(--border-radius);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--color)}.radio-inner{border-radius:var(--inner-border-radius);width:calc(50% + var(--border-width));height:calc(50% + var(--border-width));-webkit-transform:scale3d(0, 0, 0);transform:scale3d(0, 0, 0);-webkit-transition:-webkit-transform 280ms cubic-bezier(0.4, 0, 0.2, 1);transition:-webkit-transform 280ms cubic-bezier(0.4, 0, 0.2, 1);transition:transform 280ms cubic-bezier(0.4, 0, 0.2, 1);transition:transform 280ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 280ms cubic-bezier(0.4, 0, 0.2, 1);background:var(--color-checked)}:host(.radio-checked) .radio-icon{border-color:var(--color-checked)}:host(.radio-checked) .radio-inner{-webkit-transform:scale3d(1, 1, 1);transform:scale3d(1, 1, 1)}:host(.radio-disabled) .label-text-wrapper{opacity:0.38}:host(.radio-disabled) .native-wrapper{opacity:0.63}.native-wrapper .radio-icon{width:1.25rem;height:1.25rem}' };
  }
}, [289, "ion-radio", { color: [513], name: [1], disabled: [4], value: [520], labelPlacement: [1, "label-placement"], justify: [1], alignment: [1], checked: [32], buttonTabindex: [32], setFocus: [64], setButtonTabindex: [64] }, void 0, { value: [{ valueChanged: 0 }] }]);
/**
 * Source of the unique ids, shared by all radio instances on the page.
 */
var g = 0;
/**
 * Registers the element, and does nothing where customElements does not exist, such as outside a
 * browser. The lookup before define matters because defining the same tag twice throws an error,
 * so calling this repeatedly is harmless.
 */
function f() {
  "undefined" != typeof customElements && ["ion-radio"].forEach(((e) => {
    "ion-radio" === e && (customElements.get(oe(e)) || customElements.define(oe(e), x));
  }));
}

// node_modules/@ionic/core/components/ion-radio.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var p = f;

// node_modules/@ionic/angular/dist/standalone/directives/ion-radio.js
var _c0 = ["*"];
/**
 * Angular component around the ion-radio element. It holds no radio state of its own: its template
 * merely projects the content, and the inputs are forwarded to the native element by the ProxyCmp
 * decorator applied below.
 */
var IonRadio = class IonRadio2 {
  z;
  el;
  ionFocus = new EventEmitter();
  ionBlur = new EventEmitter();
  constructor(c2, r2, z) {
    this.z = z;
    // Takes the view out of Angular's change detection. The template has no bindings to refresh,
    // and the custom element renders itself.
    c2.detach();
    this.el = r2.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonRadio_Factory(__ngFactoryType__) {
    // The injected tokens must stay in the order of the constructor parameters, as they are passed
    // by position.
    return new (__ngFactoryType__ || IonRadio2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonRadio2,
    selectors: [["ion-radio"]],
    inputs: {
      alignment: "alignment",
      color: "color",
      disabled: "disabled",
      justify: "justify",
      labelPlacement: "labelPlacement",
      mode: "mode",
      name: "name",
      value: "value"
    },
    outputs: {
      ionFocus: "ionFocus",
      ionBlur: "ionBlur"
    },
    ngContentSelectors: _c0,
    decls: 1,
    vars: 0,
    template: function IonRadio_Template(rf, ctx) {
      // Bit 1 marks the creation pass. There is no update branch because the template has no
      // bindings, which is also why vars is 0.
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
// Registers the custom element through p and defines the listed inputs as accessors on the class.
// The list repeats the inputs map of the component definition, so a new input has to be added in
// both, and in the development metadata.
IonRadio = __decorate([ProxyCmp({
  defineCustomElementFn: p,
  inputs: ["alignment", "color", "disabled", "justify", "labelPlacement", "mode", "name", "value"]
})], IonRadio);
(() => {
  // Records the original decorator data for development tools and tests. When ngDevMode is defined
  // and false this is skipped, and the component works from the static definition above.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonRadio, [{
    type: Component,
    args: [{
      selector: "ion-radio",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["alignment", "color", "disabled", "justify", "labelPlacement", "mode", "name", "value"],
      outputs: ["ionFocus", "ionBlur"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], {
    ionFocus: [{
      type: Output
    }],
    ionBlur: [{
      type: Output
    }]
  });
})();

// node_modules/@ionic/core/components/p-D6pn9UkD.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var l = Jn(class extends A {
  constructor(t2) {
    // The helper, error and label ids are built from inputId, giving for the first group
    // ion-rg-0-helper-text, ion-rg-0-error-text and ion-rg-0-lbl, so several groups on a page do
    // not clash. The name falls back to inputId too.
    super(), false !== t2 && this.__registerHost(), this.ionChange = Qt(this, "ionChange", 7), this.ionValueChange = Qt(this, "ionValueChange", 7), this.inputId = "ion-rg-" + h2++, this.helperTextId = `${this.inputId}-helper-text`, this.errorTextId = `${this.inputId}-error-text`, this.labelId = `${this.inputId}-lbl`, this.isInvalid = false, this.allowEmptySelection = false, this.name = this.inputId, this.setRadioTabindex = (t3) => {
      // Picks the tab stop: the enabled radio whose value equals t3, or else the first enabled
      // one. With a disabled, b and c enabled, the value c selects c, while the value a or
      // undefined selects b.
      const i = this.getRadios(), e = i.find(((t4) => !t4.disabled)), o2 = i.find(((i2) => i2.value === t3 && !i2.disabled));
      // With no radios, or with all of them disabled, the existing tab indexes are left alone.
      if (!e && !o2) return;
      const r2 = o2 || e;
      // Exactly one radio gets 0, so Tab enters the group at a single place and the arrow keys
      // move within it.
      for (const t4 of i) t4.setButtonTabindex(t4 === r2 ? 0 : -1);
    }, this.onClick = (t3) => {
      t3.preventDefault();
      // The click may start on content slotted into a radio, so the enclosing radio is searched
      // for. A click elsewhere in the group, such as on the hint text, finds none and changes
      // nothing.
      const i = t3.target && t3.target.closest("ion-radio");
      if (i && !i.disabled) {
        const e = i.value;
        // The value is assigned before emitting because emitValueChange reads it back. Clicking
        // the radio that is already selected clears the value to undefined if allowEmptySelection
        // is set; otherwise no event is sent.
        e !== this.value ? (this.value = e, this.emitValueChange(t3)) : this.allowEmptySelection && (this.value = void 0, this.emitValueChange(t3));
      }
    };
  }
  valueChanged(t2) {
    // Runs for every change of value, whether from the user or from code, and is what keeps the
    // radios in step. It emits ionValueChange but not ionChange, so a value set by the application
    // is not reported back as a user action.
    this.setRadioTabindex(t2), this.ionValueChange.emit({ value: t2 });
  }
  componentDidLoad() {
    // Announces the initial value by hand, so radios that are already connected show it and the
    // tab stop is set before any change occurs.
    this.valueChanged(this.value);
  }
  async connectedCallback() {
    // A list header is preferred over an item divider as the place to find the group's label.
    const t2 = this.el.querySelector("ion-list-header") || this.el.querySelector("ion-item-divider");
    if (t2) {
      const i = this.label = t2.querySelector("ion-label");
      // The label element receives the id that aria-labelledby will point to. It follows the name
      // property, so a group named color uses color-lbl. If no ion-label is found, label is null
      // and render omits the attribute.
      i && (this.labelId = i.id = this.name + "-lbl");
    }
    "undefined" != typeof MutationObserver && (this.validationObserver = new MutationObserver((() => {
      const t3 = n2(this.el);
      // The observer fires for any change to the class attribute, so the comparison filters out
      // those that leave the validity as it was. The flag is updated first because getHintTextId
      // depends on it.
      this.isInvalid !== t3 && (this.isInvalid = t3, Promise.resolve().then((() => {
        this.hintTextId = this.getHintTextId();
      })));
    })), this.validationObserver.observe(this.el, { attributes: true, attributeFilter: ["class"] })), this.isInvalid = n2(this.el);
  }
  componentWillLoad() {
    // Sets the hint id in time for the first render. It relies on connectedCallback having already
    // stored isInvalid, which holds since that method contains no await and runs through to its
    // end when called.
    this.hintTextId = this.getHintTextId();
  }
  disconnectedCallback() {
    // Stops watching the class attribute; a later connection builds a new observer and reads the
    // validity afresh.
    this.validationObserver && (this.validationObserver.disconnect(), this.validationObserver = void 0);
  }
  getRadios() {
    // Queries the DOM on every call, so radios added or removed later are taken into account. The
    // result is in document order and includes radios nested at any depth; the copy into an array
    // gives access to find and filter.
    return Array.from(this.el.querySelectorAll("ion-radio"));
  }
  /**
   * Reports a change made by the user, along with the DOM event behind it. Callers must assign the
   * new value first, since it is read from the instance here.
   */
  emitValueChange(t2) {
    const { value: i } = this;
    this.ionChange.emit({ value: i, event: t2 });
  }
  onKeydown(t2) {
    // Inside a select popover or modal the arrow keys move focus without choosing, and Enter
    // confirms the choice. Elsewhere moving with the arrows selects at the same time.
    const i = !!this.el.closest("ion-select-popover") || !!this.el.closest("ion-select-modal");
    // Key presses whose target lies outside this group belong to something else and are dropped.
    if (t2.target && !this.el.contains(t2.target)) return;
    const e = this.getRadios().filter(((t3) => !t3.disabled));
    // Disabled radios have been filtered out, so arrow movement skips them, and keys pressed on
    // anything in the group other than an enabled radio are ignored.
    if (t2.target && e.includes(t2.target)) {
      const o2 = e.findIndex(((i2) => i2 === t2.target)), r2 = e[o2];
      let s;
      // Movement wraps at both ends: with three enabled radios, ArrowDown on index 2 goes to 0 and
      // ArrowUp on index 0 goes to 2. For other keys s stays undefined and the focus step is
      // skipped. The event is handed to setFocus, which cancels its default action.
      if (["ArrowDown", "ArrowRight"].includes(t2.key) && (s = o2 === e.length - 1 ? e[0] : e[o2 + 1]), ["ArrowUp", "ArrowLeft"].includes(t2.key) && (s = 0 === o2 ? e[e.length - 1] : e[o2 - 1]), s && e.includes(s) && (s.setFocus(t2), i || (this.value = s.value, this.emitValueChange(t2))), [" "].includes(t2.key)) {
        const i2 = this.value;
        // Space clears an existing value when allowEmptySelection is set, and otherwise takes the
        // focused radio's value. Pressing it on the selected radio of a group that does not allow
        // an empty selection leaves the value equal to i2, so nothing is emitted. The default
        // action is cancelled so the page does not scroll.
        this.value = this.allowEmptySelection && void 0 !== this.value ? void 0 : r2.value, (i2 !== this.value || this.allowEmptySelection) && this.emitValueChange(t2), t2.preventDefault();
      }
      // The repeat check ignores the extra events sent while Enter is held down, so one press
      // confirms once.
      if ("Enter" === t2.key && i && !t2.repeat) {
        const i2 = this.value;
        this.value = r2.value, i2 !== this.value && this.emitValueChange(t2), t2.preventDefault();
      }
    }
  }
  async setFocus() {
    // Focuses the radio that setRadioTabindex made the tab stop, found by its host tabIndex. If
    // every radio is at -1, or there are none, nothing happens.
    const t2 = this.getRadios().find(((t3) => -1 !== t3.tabIndex));
    t2?.setFocus();
  }
  renderHintText() {
    const { helperText: t2, errorText: i, helperTextId: e, errorTextId: r2, isInvalid: s } = this;
    // When either text is given, both containers are rendered and their contents swapped according
    // to validity. Keeping the containers in place preserves the ids used by aria-describedby and
    // lets the live regions announce text that appears in them. With neither text, nothing is
    // rendered.
    if (t2 || i) return Rt("div", { class: "radio-group-top" }, Rt("div", { id: e, class: "helper-text", "aria-live": "polite" }, s ? null : t2), Rt("div", { id: r2, class: "error-text", role: "alert" }, s ? i : null));
  }
  getHintTextId() {
    const { helperText: t2, errorText: i, helperTextId: e, errorTextId: o2, isInvalid: r2 } = this;
    // An invalid group with an error text is described by that text. In the remaining cases the
    // helper text is used if there is one, and undefined leaves the group without a description.
    return r2 && i ? o2 : t2 ? e : void 0;
  }
  render() {
    const { label: t2, labelId: i, el: e, name: s, value: a } = this, l2 = v(this);
    // The group is exposed as a radiogroup, labelled only when a label element was found while
    // connecting. Clicks are handled once here for all the slotted radios instead of on each of
    // them.
    return w(true, e, s, a, false), Rt(Lt, { key: "8d926a17e800adf0184274215c9689c96a8d6dfd", role: "radiogroup", "aria-labelledby": t2 ? i : null, "aria-describedby": this.hintTextId, "aria-invalid": this.isInvalid ? "true" : void 0, onClick: this.onClick, class: l2 }, this.renderHintText(), Rt("slot", { key: "2ff891123d5971a581b70d0886d23a074358c2dc" }));
  }
  get el() {
    return this;
  }
  static get watchers() {
    return { value: [{ valueChanged: 0 }] };
  }
  static get style() {
    // Both modes share the same rules. The error text is hidden by default and replaces the helper
    // text when an element carries both ion-touched and ion-invalid, so an invalid group that has
    // not been touched does not show it.
    return { ios: "ion-radio-group{vertical-align:top}.radio-group-top{line-height:1.5}.radio-group-top .error-text{display:none;color:var(--ion-color-danger, #c5000f)}.radio-group-top .helper-text{display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d))}.ion-touched.ion-invalid .radio-group-top .error-text{display:block}.ion-touched.ion-invalid .radio-group-top .helper-text{display:none}ion-list .radio-group-top{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px}", md: "ion-radio-group{vertical-align:top}.radio-group-top{line-height:1.5}.radio-group-top .error-text{display:none;color:var(--ion-color-danger, #c5000f)}.radio-group-top .helper-text{display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d))}.ion-touched.ion-invalid .radio-group-top .error-text{display:block}.ion-touched.ion-invalid .radio-group-top .helper-text{display:none}ion-list .radio-group-top{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px}" };
  }
}, [292, "ion-radio-group", { allowEmptySelection: [4, "allow-empty-selection"], compareWith: [1, "compare-with"], name: [1], value: [1032], helperText: [1, "helper-text"], errorText: [1, "error-text"], isInvalid: [32], hintTextId: [32], setFocus: [64] }, [[4, "keydown", "onKeydown"]], { value: [{ valueChanged: 0 }] }]);
/**
 * Counter behind the ids of groups, separate from the one for radios, whose prefix differs.
 */
var h2 = 0;
/**
 * Registers ion-radio-group under the same guards as the radio's function. It does not register
 * ion-radio, which has to be done separately.
 */
function p2() {
  "undefined" != typeof customElements && ["ion-radio-group"].forEach(((t2) => {
    "ion-radio-group" === t2 && (customElements.get(oe(t2)) || customElements.define(oe(t2), l));
  }));
}

// node_modules/@ionic/core/components/ion-radio-group.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var r = p2;

// node_modules/@ionic/angular/dist/standalone/directives/radio-group.js
var _c02 = ["*"];
/**
 * Shared by the ProxyCmp decorator and the development metadata. The component definition spells
 * the same six names out in its inputs map, so the two must be kept equal.
 */
var RADIO_GROUP_INPUTS = ["allowEmptySelection", "compareWith", "errorText", "helperText", "name", "value"];
/**
 * Angular component around the ion-radio-group element that also takes part in Angular forms. It
 * offers itself as NG_VALUE_ACCESSOR through useExisting, so a form directive on the element talks
 * to this very instance and not to a second one; forwardRef is needed because the class is still
 * being defined at that point.
 */
var IonRadioGroup = class IonRadioGroup2 extends ValueAccessor {
  z;
  el;
  constructor(c2, r2, z, injector) {
    super(injector, r2);
    this.z = z;
    c2.detach();
    this.el = r2.nativeElement;
    // Exposes the element's ionChange event as an observable property of the component. It needs
    // the native element, so it comes after el is set.
    proxyOutputs(this, this.el, ["ionChange"]);
  }
  handleIonChange(el) {
    // Passes the element and its current value to the inherited form handling. Since ionChange
    // comes from clicks and key presses alone, a value written by the form does not return through
    // here.
    this.handleValueChange(el, el.value);
  }
  /** @nocollapse */
  static \u0275fac = function IonRadioGroup_Factory(__ngFactoryType__) {
    // Positional again, with the Injector last; the constructor passes it on to the ValueAccessor
    // base class.
    return new (__ngFactoryType__ || IonRadioGroup2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone), \u0275\u0275directiveInject(Injector));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonRadioGroup2,
    selectors: [["ion-radio-group"]],
    hostBindings: function IonRadioGroup_HostBindings(rf, ctx) {
      if (rf & 1) {
        // Attached once, in the creation pass. The handler receives the event's target, not its
        // detail, so the value is read from the element itself.
        \u0275\u0275listener("ionChange", function IonRadioGroup_ionChange_HostBindingHandler($event) {
          return ctx.handleIonChange($event.target);
        });
      }
    },
    inputs: {
      allowEmptySelection: "allowEmptySelection",
      compareWith: "compareWith",
      errorText: "errorText",
      helperText: "helperText",
      name: "name",
      value: "value"
    },
    features: [\u0275\u0275ProvidersFeature([{
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => IonRadioGroup2),
      multi: true
    }]), \u0275\u0275InheritDefinitionFeature],
    ngContentSelectors: _c02,
    decls: 1,
    vars: 0,
    template: function IonRadioGroup_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
// Hooks up registration and input forwarding as for the radio, this time with r, which must
// already hold the registration function when this statement runs.
IonRadioGroup = __decorate([ProxyCmp({
  defineCustomElementFn: r,
  inputs: RADIO_GROUP_INPUTS
})], IonRadioGroup);
(() => {
  // Development-only copy of the decorator data; the providers, inputs and host listener listed
  // here match the static definition and should be changed along with it.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonRadioGroup, [{
    type: Component,
    args: [{
      selector: "ion-radio-group",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: RADIO_GROUP_INPUTS,
      providers: [{
        provide: NG_VALUE_ACCESSOR,
        useExisting: forwardRef(() => IonRadioGroup),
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

/**
 * Exposes the Angular wrappers alone. The element classes stay internal to the module and are
 * reached through their registered tags.
 */
export {
  IonRadio,
  IonRadioGroup
};
//# sourceMappingURL=chunk-MGIJ62YP.js.map
