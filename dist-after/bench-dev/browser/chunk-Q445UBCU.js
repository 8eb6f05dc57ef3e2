/*
 * Provides a swipeable list row in three cooperating custom elements, each wrapped by a thin
 * Angular component that projects its content. The sliding row finds its option groups, runs the
 * drag gesture and moves the inner item sideways to uncover them; the groups and the buttons
 * inside react through CSS classes that the row sets on itself. A long enough swipe makes the row
 * call the group's fireSwipeEvent once the drag ends. A module-level variable remembers the open
 * row, so that opening or dragging another one closes it first. The Angular classes pass their
 * registration functions to ProxyCmp, which ties them to the elements.
 */
import {
  ProxyCmp
} from "./chunk-SMIX2N46.js";
import {
  u
} from "./chunk-PDDZA56W.js";
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  NgZone,
  Output,
  __decorate,
  o,
  setClassMetadata,
  v,
  ɵɵdefineComponent,
  ɵɵdirectiveInject,
  ɵɵprojection,
  ɵɵprojectionDef
} from "./chunk-SNSYRO2G.js";
import {
  l,
  p,
  v as v2
} from "./chunk-EVJ2EI64.js";
import {
  _,
  n
} from "./chunk-MXQRCCRM.js";
import {
  A,
  Jn,
  Lt,
  Qt,
  Rt,
  a,
  oe
} from "./chunk-KCCLHGLO.js";
import {
  __spreadProps,
  __spreadValues
} from "./chunk-ZJQ3U5RT.js";

// node_modules/@ionic/core/components/ion-item-option.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var l2 = Jn(class extends A {
  /**
   * Passing false skips __registerHost; any other argument, including none, registers the host.
   */
  constructor(t2) {
    super(), false !== t2 && this.__registerHost(), this.__attachShadow(), this.disabled = false, this.expandable = false, this.type = "button", this.onClick = (t3) => {
      // A click from slotted content or from the shadow tree reaches the host listener with a
      // target in or at the ion-item-option, so closest matches and the browser's default action
      // for the click is cancelled.
      t3.target.closest("ion-item-option") && t3.preventDefault();
    };
  }
  /**
   * The inner tag depends on href alone: undefined gives a button carrying type, while any other
   * value, even an empty string, gives an anchor carrying download, href and target. The two
   * attribute sets are never mixed.
   */
  render() {
    const { disabled: t2, expandable: e2, href: o2 } = this, s = void 0 === o2 ? "button" : "a", l3 = v(this), d2 = "button" === s ? { type: this.type } : { download: this.download, href: this.href, target: this.target };
    // The host classes connect to the stylesheets: item-option-disabled turns off pointer events,
    // and item-option-expandable is the hook that the sliding row's swipe classes use to stretch
    // this option. The ripple element is added only in md mode.
    return Rt(Lt, { key: "a10d36e60d61865141c57c03a114e4845b400a55", onClick: this.onClick, class: o(this.color, { [l3]: true, "item-option-disabled": t2, "item-option-expandable": e2, "ion-activatable": true }) }, Rt(s, __spreadProps(__spreadValues({ key: "5cc49ef73318213f6202d1d0f460f629ea65f17f" }, d2), { class: "button-native", part: "native", disabled: t2 }), Rt("span", { key: "0643b16660b4ca00b0f3b4dbe2739e9ce076abea", class: "button-inner", part: "inner" }, Rt("slot", { key: "8778d6d09aa9e0db278ce00c5456a1acfe82c15f", name: "top" }), Rt("div", { key: "4fc849494c8cb2380015161e096b5c61cf517d90", class: "horizontal-wrapper", part: "container" }, Rt("slot", { key: "9d0c0a5a63d8ec636df9c85d48bbdb39fb63af5e", name: "start" }), Rt("slot", { key: "a40561497c7e7d73173edd24ed335230e6eebb2b", name: "icon-only" }), Rt("slot", { key: "b94f2a4aa5bf4a1104497ced1920d6ee43d33659" }), Rt("slot", { key: "91713dbb3e6a617c00f950857f2ed5e5ffceaa9a", name: "end" })), Rt("slot", { key: "f5af33c3bfb50fc629a06e1120bba55da07b2afb", name: "bottom" })), "md" === l3 && Rt("ion-ripple-effect", { key: "fc56e1644ef9c5b2e1e66683465a7fd09c05215c" })));
  }
  get el() {
    return this;
  }
  static get style() {
    return { ios: ":host{--background:var(--ion-color-primary, #0054e9);--color:var(--ion-color-primary-contrast, #fff);background:var(--background);color:var(--color);font-family:var(--ion-font-family, inherit)}:host(.ion-color){background:var(--ion-color-base);color:var(--ion-color-contrast)}.button-native{font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;-webkit-padding-start:0.7em;padding-inline-start:0.7em;-webkit-padding-end:0.7em;padding-inline-end:0.7em;padding-top:0;padding-bottom:0;display:inline-block;position:relative;width:100%;height:100%;border:0;outline:none;background:transparent;cursor:pointer;-webkit-appearance:none;-moz-appearance:none;appearance:none;-webkit-box-sizing:border-box;box-sizing:border-box}.button-inner{display:-ms-flexbox;display:flex;-ms-flex-flow:column nowrap;flex-flow:column nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%}.horizontal-wrapper{display:-ms-flexbox;display:flex;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%}::slotted(*){-ms-flex-negative:0;flex-shrink:0}::slotted([slot=start]){-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:5px;margin-inline-end:5px;margin-top:0;margin-bottom:0}::slotted([slot=end]){-webkit-margin-start:5px;margin-inline-start:5px;-webkit-margin-end:0;margin-inline-end:0;margin-top:0;margin-bottom:0}::slotted([slot=icon-only]){padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;-webkit-margin-start:10px;margin-inline-start:10px;-webkit-margin-end:10px;margin-inline-end:10px;margin-top:0;margin-bottom:0;min-width:0.9em;font-size:1.8em}:host(.item-option-expandable){-ms-flex-negative:0;flex-shrink:0;-webkit-transition-duration:0;transition-duration:0;-webkit-transition-property:none;transition-property:none;-webkit-transition-timing-function:cubic-bezier(0.65, 0.05, 0.36, 1);transition-timing-function:cubic-bezier(0.65, 0.05, 0.36, 1)}:host(.item-option-disabled){pointer-events:none}:host(.item-option-disabled) .button-native{cursor:default;opacity:0.5;pointer-events:none}:host{font-size:clamp(16px, 1rem, 35.2px)}:host(.ion-activated){background:var(--ion-color-primary-shade, #004acd)}:host(.ion-color.ion-activated){background:var(--ion-color-shade)}", md: ":host{--background:var(--ion-color-primary, #0054e9);--color:var(--ion-color-primary-contrast, #fff);background:var(--background);color:var(--color);font-family:var(--ion-font-family, inherit)}:host(.ion-color){background:var(--ion-color-base);color:var(--ion-color-contrast)}.button-native{font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;-webkit-padding-start:0.7em;padding-inline-start:0.7em;-webkit-padding-end:0.7em;padding-inline-end:0.7em;padding-top:0;padding-bottom:0;display:inline-block;position:relative;width:100%;height:100%;border:0;outline:none;background:transparent;cursor:pointer;-webkit-appearance:none;-moz-appearance:none;appearance:none;-webkit-box-sizing:border-box;box-sizing:border-box}.button-inner{display:-ms-flexbox;display:flex;-ms-flex-flow:column nowrap;flex-flow:column nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%}.horizontal-wrapper{display:-ms-flexbox;display:flex;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%}::slotted(*){-ms-flex-negative:0;flex-shrink:0}::slotted([slot=start]){-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:5px;margin-inline-end:5px;margin-top:0;margin-bottom:0}::slotted([slot=end]){-webkit-margin-start:5px;margin-inline-start:5px;-webkit-margin-end:0;margin-inline-end:0;margin-top:0;margin-bottom:0}::slotted([slot=icon-only]){padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;-webkit-margin-start:10px;margin-inline-start:10px;-webkit-margin-end:10px;margin-inline-end:10px;margin-top:0;margin-bottom:0;min-width:0.9em;font-size:1.8em}:host(.item-option-expandable){-ms-flex-negative:0;flex-shrink:0;-webkit-transition-duration:0;transition-duration:0;-webkit-transition-property:none;transition-property:none;-webkit-transition-timing-function:cubic-bezier(0.65, 0.05, 0.36, 1);transition-timing-function:cubic-bezier(0.65, 0.05, 0.36, 1)}:host(.item-option-disabled){pointer-events:none}:host(.item-option-disabled) .button-native{cursor:default;opacity:0.5;pointer-events:none}:host{font-size:0.875rem;font-weight:500;text-transform:uppercase}" };
  }
}, [289, "ion-item-option", { color: [513], disabled: [4], download: [1], expandable: [4], href: [1], rel: [1], target: [1], type: [1] }]);
/**
 * Registers the button and the ripple element it renders. Without a customElements registry, as in
 * server rendering, it does nothing.
 */
var c = function() {
  "undefined" != typeof customElements && ["ion-item-option", "ion-ripple-effect"].forEach(((t2) => {
    switch (t2) {
      case "ion-item-option":
        // The lookup makes repeated calls harmless, since defining the same tag name twice throws.
        customElements.get(oe(t2)) || customElements.define(oe(t2), l2);
        break;
      case "ion-ripple-effect":
        // The ripple has its own registration function, called only while its tag is still
        // undefined.
        customElements.get(oe(t2)) || u();
    }
  }));
};

// node_modules/@ionic/angular/dist/standalone/directives/ion-item-option.js
var _c0 = ["*"];
/**
 * The inner name IonItemOption2 is needed because the static fields are evaluated before the outer
 * variable is assigned, and at that moment the outer name still holds undefined.
 */
var IonItemOption = class IonItemOption2 {
  z;
  el;
  constructor(c2, r2, z) {
    this.z = z;
    // Detaching takes this view out of Angular's change detection. Nothing is lost, because the
    // template has no bindings and only projects content.
    c2.detach();
    this.el = r2.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonItemOption_Factory(__ngFactoryType__) {
    // A subclass that inherits this factory passes its own type, and that type is constructed in
    // place of IonItemOption2.
    return new (__ngFactoryType__ || IonItemOption2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonItemOption2,
    selectors: [["ion-item-option"]],
    inputs: {
      color: "color",
      disabled: "disabled",
      download: "download",
      expandable: "expandable",
      href: "href",
      mode: "mode",
      rel: "rel",
      target: "target",
      type: "type"
    },
    ngContentSelectors: _c0,
    decls: 1,
    vars: 0,
    template: function IonItemOption_Template(rf, ctx) {
      // Bit 1 marks the creation pass. There is no update branch because vars is 0, so later
      // passes have nothing to do.
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
// The input names here must stay in step with the inputs map in the component definition and with
// the metadata below. A property missing from one of the lists would be known to one layer and not
// to another.
IonItemOption = __decorate([ProxyCmp({
  defineCustomElementFn: c,
  inputs: ["color", "disabled", "download", "expandable", "href", "mode", "rel", "target", "type"]
})], IonItemOption);
(() => {
  // The typeof test avoids a ReferenceError when ngDevMode was never declared, and an undeclared
  // flag counts as development mode. The metadata repeats the definition for development tooling
  // and does not drive rendering.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonItemOption, [{
    type: Component,
    args: [{
      selector: "ion-item-option",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["color", "disabled", "download", "expandable", "href", "mode", "rel", "target", "type"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

// node_modules/@ionic/core/components/ion-item-options.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var d = Jn(class extends A {
  /**
   * The side defaults to "end", so a group without a side attribute is revealed by dragging the
   * item left in a left-to-right layout.
   */
  constructor(t2) {
    super(), false !== t2 && this.__registerHost(), this.ionSwipe = Qt(this, "ionSwipe", 7), this.side = "end";
  }
  /**
   * Called by the sliding row's onEnd after a full swipe. The event carries the side as it was set
   * on the element, not the start or end value it resolves to.
   */
  async fireSwipeEvent() {
    this.ionSwipe.emit({ side: this.side });
  }
  /**
   * The helper turns the side into a boolean, true for the end side. Exactly one of the two side
   * classes is therefore set, and the stylesheet anchors the group by it.
   */
  render() {
    const t2 = v(this), i = _(this.side);
    return Rt(Lt, { key: "6e60ff004d48bf7701711e518ec0b21264496ae8", class: { [t2]: true, ["item-options-" + t2]: true, "item-options-start": !i, "item-options-end": i } });
  }
  get el() {
    return this;
  }
  /**
   * Groups are display:none by default. The row's item-sliding-active-slide class lays them out
   * but keeps them hidden, and its start or end class then makes the matching group visible, so
   * these selectors must match the class names that the row's render produces.
   */
  static get style() {
    return { ios: "ion-item-options{top:0;right:0;-ms-flex-pack:end;justify-content:flex-end;display:none;position:absolute;height:100%;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:1}:host-context([dir=rtl]) ion-item-options{-ms-flex-pack:start;justify-content:flex-start}:host-context([dir=rtl]) ion-item-options:not(.item-options-end){right:auto;left:0;-ms-flex-pack:end;justify-content:flex-end}[dir=rtl] ion-item-options{-ms-flex-pack:start;justify-content:flex-start}[dir=rtl] ion-item-options:not(.item-options-end){right:auto;left:0;-ms-flex-pack:end;justify-content:flex-end}@supports selector(:dir(rtl)){ion-item-options:dir(rtl){-ms-flex-pack:start;justify-content:flex-start}ion-item-options:dir(rtl):not(.item-options-end){right:auto;left:0;-ms-flex-pack:end;justify-content:flex-end}}.item-options-start{right:auto;left:0;-ms-flex-pack:start;justify-content:flex-start}:host-context([dir=rtl]) .item-options-start{-ms-flex-pack:end;justify-content:flex-end}[dir=rtl] .item-options-start{-ms-flex-pack:end;justify-content:flex-end}@supports selector(:dir(rtl)){.item-options-start:dir(rtl){-ms-flex-pack:end;justify-content:flex-end}}[dir=ltr] .item-options-start ion-item-option:first-child,[dir=rtl] .item-options-start ion-item-option:last-child{padding-left:var(--ion-safe-area-left)}[dir=ltr] .item-options-end ion-item-option:last-child,[dir=rtl] .item-options-end ion-item-option:first-child{padding-right:var(--ion-safe-area-right)}:host-context([dir=rtl]) .item-sliding-active-slide.item-sliding-active-options-start ion-item-options:not(.item-options-end){width:100%;visibility:visible}[dir=rtl] .item-sliding-active-slide.item-sliding-active-options-start ion-item-options:not(.item-options-end){width:100%;visibility:visible}@supports selector(:dir(rtl)){.item-sliding-active-slide:dir(rtl).item-sliding-active-options-start ion-item-options:not(.item-options-end){width:100%;visibility:visible}}.item-sliding-active-slide ion-item-options{display:-ms-flexbox;display:flex;visibility:hidden}.item-sliding-active-slide.item-sliding-active-options-start .item-options-start,.item-sliding-active-slide.item-sliding-active-options-end ion-item-options:not(.item-options-start){width:100%;visibility:visible}.item-options-ios{border-bottom-width:0;border-bottom-style:solid;border-bottom-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-250, var(--ion-background-color-step-250, #c8c7cc))))}.item-options-ios.item-options-end{border-bottom-width:0.55px}.list-ios-lines-none .item-options-ios{border-bottom-width:0}.list-ios-lines-full .item-options-ios,.list-ios-lines-inset .item-options-ios.item-options-end{border-bottom-width:0.55px}", md: "ion-item-options{top:0;right:0;-ms-flex-pack:end;justify-content:flex-end;display:none;position:absolute;height:100%;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:1}:host-context([dir=rtl]) ion-item-options{-ms-flex-pack:start;justify-content:flex-start}:host-context([dir=rtl]) ion-item-options:not(.item-options-end){right:auto;left:0;-ms-flex-pack:end;justify-content:flex-end}[dir=rtl] ion-item-options{-ms-flex-pack:start;justify-content:flex-start}[dir=rtl] ion-item-options:not(.item-options-end){right:auto;left:0;-ms-flex-pack:end;justify-content:flex-end}@supports selector(:dir(rtl)){ion-item-options:dir(rtl){-ms-flex-pack:start;justify-content:flex-start}ion-item-options:dir(rtl):not(.item-options-end){right:auto;left:0;-ms-flex-pack:end;justify-content:flex-end}}.item-options-start{right:auto;left:0;-ms-flex-pack:start;justify-content:flex-start}:host-context([dir=rtl]) .item-options-start{-ms-flex-pack:end;justify-content:flex-end}[dir=rtl] .item-options-start{-ms-flex-pack:end;justify-content:flex-end}@supports selector(:dir(rtl)){.item-options-start:dir(rtl){-ms-flex-pack:end;justify-content:flex-end}}[dir=ltr] .item-options-start ion-item-option:first-child,[dir=rtl] .item-options-start ion-item-option:last-child{padding-left:var(--ion-safe-area-left)}[dir=ltr] .item-options-end ion-item-option:last-child,[dir=rtl] .item-options-end ion-item-option:first-child{padding-right:var(--ion-safe-area-right)}:host-context([dir=rtl]) .item-sliding-active-slide.item-sliding-active-options-start ion-item-options:not(.item-options-end){width:100%;visibility:visible}[dir=rtl] .item-sliding-active-slide.item-sliding-active-options-start ion-item-options:not(.item-options-end){width:100%;visibility:visible}@supports selector(:dir(rtl)){.item-sliding-active-slide:dir(rtl).item-sliding-active-options-start ion-item-options:not(.item-options-end){width:100%;visibility:visible}}.item-sliding-active-slide ion-item-options{display:-ms-flexbox;display:flex;visibility:hidden}.item-sliding-active-slide.item-sliding-active-options-start .item-options-start,.item-sliding-active-slide.item-sliding-active-options-end ion-item-options:not(.item-options-start){width:100%;visibility:visible}.item-options-md{border-bottom-width:0;border-bottom-style:solid;border-bottom-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-150, var(--ion-background-color-step-150, rgba(0, 0, 0, 0.13)))))}.list-md-lines-none .item-options-md{border-bottom-width:0}.list-md-lines-full .item-options-md,.list-md-lines-inset .item-options-md.item-options-end{border-bottom-width:1px}" };
  }
}, [32, "ion-item-options", { side: [1], fireSwipeEvent: [64] }]);
/**
 * Registers the option group element, skipping the call when the tag is already defined or no
 * registry exists.
 */
var p2 = function() {
  "undefined" != typeof customElements && ["ion-item-options"].forEach(((t2) => {
    "ion-item-options" === t2 && (customElements.get(oe(t2)) || customElements.define(oe(t2), d));
  }));
};

// node_modules/@ionic/angular/dist/standalone/directives/ion-item-options.js
var _c02 = ["*"];
/**
 * As with the option wrapper, the inner class name serves the static initialisers, which run
 * before the outer variable has a value.
 */
var IonItemOptions = class IonItemOptions2 {
  z;
  el;
  ionSwipe = new EventEmitter();
  constructor(c2, r2, z) {
    this.z = z;
    // The projected content belongs to the parent's view, so detaching this one does not stop
    // bindings inside it from updating.
    c2.detach();
    this.el = r2.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonItemOptions_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonItemOptions2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonItemOptions2,
    selectors: [["ion-item-options"]],
    inputs: {
      side: "side"
    },
    outputs: {
      ionSwipe: "ionSwipe"
    },
    ngContentSelectors: _c02,
    decls: 1,
    vars: 0,
    template: function IonItemOptions_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
// Only side is listed as an input; ionSwipe is an output and is declared in the component
// definition instead.
IonItemOptions = __decorate([ProxyCmp({
  defineCustomElementFn: p2,
  inputs: ["side"]
})], IonItemOptions);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonItemOptions, [{
    type: Component,
    args: [{
      selector: "ion-item-options",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["side"],
      outputs: ["ionSwipe"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], {
    ionSwipe: [{
      type: Output
    }]
  });
})();

// node_modules/@ionic/core/components/p-Dtdm8lKC.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var r = (r2, t2, n2) => {
  // Without MutationObserver the function returns undefined, so callers must check the result
  // before disconnecting it.
  if ("undefined" == typeof MutationObserver) return;
  const u3 = new MutationObserver(((r3) => {
    n2(e(r3, t2));
  }));
  // Watching the subtree also catches options added or removed inside a nested group. The caller
  // owns the returned observer and has to disconnect it.
  return u3.observe(r2, { childList: true, subtree: true }), u3;
};
/**
 * Reduces a batch of mutation records to one element. Each new match replaces the earlier one and
 * a node without a match keeps it, so the last match wins. A batch with removals only gives
 * undefined.
 */
var e = (r2, e2) => {
  let n2;
  return r2.forEach(((r3) => {
    for (let u3 = 0; u3 < r3.addedNodes.length; u3++) n2 = t(r3.addedNodes[u3], e2) || n2;
  })), n2;
};
/**
 * Looks for the tag in one added node: the node itself if it matches, otherwise its descendants.
 * Text and comment nodes are skipped because they have no querySelectorAll. The tag is upper-cased
 * for the comparison since HTML elements report tagName in capitals.
 */
var t = (r2, e2) => {
  if (1 !== r2.nodeType) return;
  const t2 = r2;
  // A node that matches by itself always passes the value test unless its value is NaN. A
  // descendant must have the same value as the added node, which also holds when both are
  // undefined.
  return (t2.tagName === e2.toUpperCase() ? [t2] : Array.from(t2.querySelectorAll(e2))).find(((r3) => r3.value === t2.value));
};

// node_modules/@ionic/core/components/ion-item-sliding.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var u2;
/**
 * The open distance is signed: positive uncovers the end group on the right, negative the start
 * group on the left. The state is 2 when closed, 4 when active with no side chosen, and otherwise
 * a set of bits: 8 for end open, 16 for start open, 32 for a full end swipe and 64 for a full
 * start swipe. In sides, bit 1 means a start group exists and bit 2 an end group. The module
 * variable u2 points to the row in use.
 */
var g = Jn(class extends A {
  constructor(t2) {
    super(), false !== t2 && this.__registerHost(), this.ionDrag = Qt(this, "ionDrag", 7), this.item = null, this.openAmount = 0, this.initialOpenAmount = 0, this.optsWidthRightSide = 0, this.optsWidthLeftSide = 0, this.sides = 0, this.optsDirty = true, this.contentEl = null, this.initialContentScrollY = true, this.state = 2, this.disabled = false;
  }
  /**
   * The gesture is created late, after a dynamic import, so a change before then is ignored here
   * and picked up by the call at the end of connectedCallback.
   */
  disabledChanged() {
    this.gesture && this.gesture.enable(!this.disabled);
  }
  async connectedCallback() {
    const { el: t2 } = this;
    // The observer is installed before the first scan so that options added during the wait
    // trigger a rescan. Its callback ignores the matched option, which means removals cause a
    // rescan too. The final disabledChanged call applies the current disabled value to the new
    // gesture.
    this.item = t2.querySelector("ion-item"), this.contentEl = l(t2), this.mutationObserver = r(t2, "ion-item-option", (async () => {
      await this.updateOptions();
    })), await this.updateOptions(), this.gesture = (await import("./chunk-CVHZEXKN.js")).createGesture({ el: t2, gestureName: "item-swipe", gesturePriority: 100, threshold: 5, canStart: (t3) => this.canStart(t3), onStart: () => this.onStart(), onMove: (t3) => this.onMove(t3), onEnd: (t3) => this.onEnd(t3) }), this.disabledChanged();
  }
  disconnectedCallback() {
    // The shared reference is cleared only if it points to this row, because another row may have
    // become the open one. Dropping the gesture and observer lets connectedCallback build fresh
    // ones when the element is attached again.
    this.gesture && (this.gesture.destroy(), this.gesture = void 0), this.item = null, this.leftOptions = this.rightOptions = void 0, u2 === this.el && (u2 = void 0), this.mutationObserver && (this.mutationObserver.disconnect(), this.mutationObserver = void 0);
  }
  getOpenAmount() {
    return Promise.resolve(this.openAmount);
  }
  getSlidingRatio() {
    return Promise.resolve(this.getSlidingRatioSync());
  }
  /**
   * Opens a side without a drag. With no argument it prefers the start group and falls back to the
   * end group. It does nothing without an item, without a matching group, or when that side is
   * already open.
   */
  async open(t2) {
    if (null === (this.item = this.item ?? this.el.querySelector("ion-item"))) return;
    const i = this.getOptions(t2);
    // Any row recorded as open is closed first. State 4 then puts the row in its active layout,
    // and measuring waits for the next animation frame.
    i && (void 0 === t2 && (t2 = i === this.leftOptions ? "start" : "end"), t2 = _(t2) ? "end" : "start", this.openAmount < 0 && i === this.leftOptions || this.openAmount > 0 && i === this.rightOptions || (this.closeOpened(), this.state = 4, requestAnimationFrame((() => {
      // An end group 120 wide gives an amount of 120, which moves the item 120 pixels left; a
      // start group 80 wide gives -80 and moves it 80 pixels right.
      this.calculateOptsWidth(), u2 = this.el, this.setOpenAmount("end" === t2 ? this.optsWidthRightSide : -this.optsWidthLeftSide, false), this.state = "end" === t2 ? 8 : 16;
    }))));
  }
  async close() {
    this.setOpenAmount(0, true);
  }
  /**
   * Resolves to true if a row was recorded as open and false otherwise. The reference is reset
   * here as well because setOpenAmount returns before its own reset when the row has no item.
   */
  async closeOpened() {
    return void 0 !== u2 && (u2.close(), u2 = void 0, true);
  }
  /**
   * Anything other than undefined or "start" selects the end group, and the result is undefined if
   * that group does not exist.
   */
  getOptions(t2) {
    return void 0 === t2 ? this.leftOptions || this.rightOptions : "start" === t2 ? this.leftOptions : this.rightOptions;
  }
  async updateOptions() {
    const t2 = Array.from(this.el.querySelectorAll("ion-item-options"));
    // Waits until the helper has called back for each group, so that side can be read. The old
    // references stay in place during the wait and are replaced afterwards without a further
    // pause.
    await Promise.all(t2.map(((t3) => new Promise(((i2) => n(t3, i2))))));
    let i = 0;
    this.leftOptions = this.rightOptions = void 0;
    // The attribute is the fallback when the side property is null or undefined. With one start
    // and one end group, i becomes 1 | 2 = 3. If two groups resolve to the same side, the later
    // one in document order wins.
    for (const s of t2) "start" == (_(s.side ?? s.getAttribute("side")) ? "end" : "start") ? (this.leftOptions = s, i |= 1) : (this.rightOptions = s, i |= 2);
    // Widths measured for the previous groups no longer apply, so the next move measures again.
    this.optsDirty = true, this.sides = i;
  }
  canStart(t2) {
    // Refuses drags that begin within 15 pixels of the leading edge: with a window 400 wide in
    // right-to-left layout, a start at 390 leaves 10 and is rejected. This test comes first, so
    // such a touch does not close another open row. A row without groups still closes the other
    // one but then refuses the drag.
    return !("rtl" === document.dir ? window.innerWidth - t2.startX < 15 : t2.startX < 15) && (u2 && u2 !== this.el && this.closeOpened(), !(!this.rightOptions && !this.leftOptions));
  }
  /**
   * Prepares a drag. The item is looked up again because it may have been replaced since the row
   * was attached.
   */
  onStart() {
    this.item = this.el.querySelector("ion-item");
    const { contentEl: t2 } = this;
    // The pending close timer must go, or it would set the state back to 2 in the middle of the
    // drag. The open amount is saved as the base for onMove, so an already open row continues from
    // where it is. Turning the transition off makes the item follow the pointer directly.
    t2 && (this.initialContentScrollY = p(t2)), u2 = this.el, void 0 !== this.tmr && (clearTimeout(this.tmr), this.tmr = void 0), 0 === this.openAmount && (this.optsDirty = true, this.state = 4), this.initialOpenAmount = this.openAmount, this.item && (this.item.style.transition = "none");
  }
  onMove(t2) {
    this.optsDirty && this.calculateOptsWidth();
    // Dragging left gives a negative deltaX and so raises the amount: from 0, a deltaX of -50
    // yields 50.
    let i, s = this.initialOpenAmount - t2.deltaX;
    switch (this.sides) {
      // With only an end group the amount cannot fall below 0, and with only a start group it
      // cannot rise above 0. Both groups allow either direction, and no group ends the move.
      case 2:
        s = Math.max(0, s);
        break;
      case 1:
        s = Math.min(0, s);
        break;
      case 3:
        break;
      case 0:
        return;
      default:
        a("[ion-item-sliding] - invalid ItemSideFlags value", this.sides);
    }
    // Beyond the group's width the excess counts for 55 percent, which feels like resistance. With
    // a width of 100 and a raw amount of 140, the result is 100 + 0.55 * 40 = 122.
    s > this.optsWidthRightSide ? (i = this.optsWidthRightSide, s = i + 0.55 * (s - i)) : s < -this.optsWidthLeftSide && (i = -this.optsWidthLeftSide, s = i + 0.55 * (s - i)), this.setOpenAmount(s, false);
  }
  /**
   * Settles the row after release, either fully open on its current side or closed, and reports a
   * full swipe.
   */
  onEnd(t2) {
    const { contentEl: i, initialContentScrollY: s } = this;
    // Hands back the value that onStart saved, ending the scroll change made for the drag.
    i && v2(i, s);
    const e2 = t2.velocityX;
    let n2 = this.openAmount > 0 ? this.optsWidthRightSide : -this.optsWidthLeftSide;
    // With a width of 120 and an amount of 50, a slow release closes the row because 50 is under
    // 60. A velocity of -0.5 opens it fully, since the movement is fast and goes outward. At an
    // amount of 100, a velocity of 0.5 closes it because the movement goes back.
    b(this.openAmount > 0 == !(e2 < 0), Math.abs(e2) > 0.3, Math.abs(this.openAmount) < Math.abs(n2 / 2)) && (n2 = 0);
    // The state has to be read before settling. With a width of 120, an amount of 155 gives state
    // 40, but settling at 120 rewrites it to 8 and loses the swipe bit that decides whether the
    // event fires.
    const o2 = this.state;
    this.setOpenAmount(n2, true), 32 & o2 && this.rightOptions ? this.rightOptions.fireSwipeEvent() : 64 & o2 && this.leftOptions && this.leftOptions.fireSwipeEvent();
  }
  calculateOptsWidth() {
    // The groups are normally display:none and would measure 0, so flex is set inline for the
    // reading and then removed to let the stylesheet decide again. A missing group keeps a width
    // of 0.
    this.optsWidthRightSide = 0, this.rightOptions && (this.rightOptions.style.display = "flex", this.optsWidthRightSide = this.rightOptions.offsetWidth, this.rightOptions.style.display = ""), this.optsWidthLeftSide = 0, this.leftOptions && (this.leftOptions.style.display = "flex", this.optsWidthLeftSide = this.leftOptions.offsetWidth, this.leftOptions.style.display = ""), this.optsDirty = false;
  }
  /**
   * Applies a signed amount to the item and derives the state from it. The second argument
   * restores the stylesheet's transition for an animated move; false leaves the inline transition
   * as it is. Any pending close timer is cancelled first, even if there is no item to move.
   */
  setOpenAmount(t2, i) {
    if (void 0 !== this.tmr && (clearTimeout(this.tmr), this.tmr = void 0), !this.item) return;
    const { el: s } = this, e2 = this.item.style;
    // A full swipe needs 30 pixels past the width. For a width of 120, a raw drag of 175 is damped
    // to 120 + 0.55 * 55 = 150.25, which reaches 150 and gives 40, that is 8 plus 32.
    if (this.openAmount = t2, i && (e2.transition = ""), t2 > 0) this.state = t2 >= this.optsWidthRightSide + 30 ? 40 : 8;
    else {
      // Closing keeps the active state for 600 ms because the 500 ms transition rule applies only
      // under item-sliding-active-slide; switching to 2 at once would cut the animation. The
      // gesture is off meanwhile and then follows disabled again. This path returns early, so no
      // ionDrag event is sent for an amount of 0.
      if (!(t2 < 0)) return s.classList.add("item-sliding-closing"), this.gesture && this.gesture.enable(false), this.tmr = setTimeout((() => {
        this.state = 2, this.tmr = void 0, this.gesture && this.gesture.enable(!this.disabled), s.classList.remove("item-sliding-closing");
      }), 600), u2 = void 0, void (e2.transform = "");
      // The start side mirrors this: a width of 80 needs -110 or less to give 80, that is 16 plus
      // 64.
      this.state = t2 <= -this.optsWidthLeftSide - 30 ? 80 : 16;
    }
    // The sign is reversed because a positive amount means the item moves left.
    e2.transform = `translate3d(${-t2}px,0,0)`, this.ionDrag.emit({ amount: t2, ratio: this.getSlidingRatioSync() });
  }
  /**
   * The sign is kept, so 60 of 120 gives 0.5 and -40 of 80 gives -0.5. Dragging past the width
   * gives values beyond 1 or -1. An amount of 0 is answered directly, which avoids dividing 0 by
   * an unmeasured width.
   */
  getSlidingRatioSync() {
    return this.openAmount > 0 ? this.openAmount / this.optsWidthRightSide : this.openAmount < 0 ? this.openAmount / this.optsWidthLeftSide : 0;
  }
  render() {
    const t2 = v(this);
    // The bits are tested separately, so state 40 sets both the end-open and the end-swipe class,
    // while state 4 sets just the active class and leaves both groups invisible.
    return Rt(Lt, { key: "02174ca963753d3a51a4249068f3d436f8acb03d", class: { [t2]: true, "item-sliding-active-slide": 2 !== this.state, "item-sliding-active-options-end": !!(8 & this.state), "item-sliding-active-options-start": !!(16 & this.state), "item-sliding-active-swipe-end": !!(32 & this.state), "item-sliding-active-swipe-start": !!(64 & this.state) } });
  }
  get el() {
    return this;
  }
  static get watchers() {
    return { disabled: [{ disabledChanged: 0 }] };
  }
  /**
   * The 500 ms transition here has to stay shorter than the 600 ms timer in setOpenAmount, or the
   * closing movement would be cut off.
   */
  static get style() {
    return "ion-item-sliding{display:block;position:relative;width:100%;overflow:hidden;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none}ion-item-sliding .item{-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none}.item-sliding-active-slide .item{position:relative;-webkit-transition:-webkit-transform 500ms cubic-bezier(0.36, 0.66, 0.04, 1);transition:-webkit-transform 500ms cubic-bezier(0.36, 0.66, 0.04, 1);transition:transform 500ms cubic-bezier(0.36, 0.66, 0.04, 1);transition:transform 500ms cubic-bezier(0.36, 0.66, 0.04, 1), -webkit-transform 500ms cubic-bezier(0.36, 0.66, 0.04, 1);opacity:1;z-index:2;pointer-events:none;will-change:transform}.item-sliding-closing ion-item-options{pointer-events:none}.item-sliding-active-swipe-end .item-options-end .item-option-expandable{padding-left:100%;-ms-flex-order:1;order:1;-webkit-transition-duration:0.6s;transition-duration:0.6s;-webkit-transition-property:padding-left;transition-property:padding-left}:host-context([dir=rtl]) .item-sliding-active-swipe-end .item-options-end .item-option-expandable{-ms-flex-order:-1;order:-1}[dir=rtl] .item-sliding-active-swipe-end .item-options-end .item-option-expandable{-ms-flex-order:-1;order:-1}@supports selector(:dir(rtl)){.item-sliding-active-swipe-end .item-options-end .item-option-expandable:dir(rtl){-ms-flex-order:-1;order:-1}}.item-sliding-active-swipe-start .item-options-start .item-option-expandable{padding-right:100%;-ms-flex-order:-1;order:-1;-webkit-transition-duration:0.6s;transition-duration:0.6s;-webkit-transition-property:padding-right;transition-property:padding-right}:host-context([dir=rtl]) .item-sliding-active-swipe-start .item-options-start .item-option-expandable{-ms-flex-order:1;order:1}[dir=rtl] .item-sliding-active-swipe-start .item-options-start .item-option-expandable{-ms-flex-order:1;order:1}@supports selector(:dir(rtl)){.item-sliding-active-swipe-start .item-options-start .item-option-expandable:dir(rtl){-ms-flex-order:1;order:1}}";
  }
}, [0, "ion-item-sliding", { disabled: [4], state: [32], getOpenAmount: [64], getSlidingRatio: [64], open: [64], close: [64], closeOpened: [64] }, void 0, { disabled: [{ disabledChanged: 0 }] }]);
/**
 * Decides whether to close on release: a slow release closes when less than half is open, and a
 * fast one closes when it moves in the closing direction.
 */
var b = (t2, i, s) => !i && s || t2 && i;
/**
 * Registers the sliding row alone; the groups and options it looks for are registered by their own
 * functions.
 */
var f = function() {
  "undefined" != typeof customElements && ["ion-item-sliding"].forEach(((t2) => {
    "ion-item-sliding" === t2 && (customElements.get(oe(t2)) || customElements.define(oe(t2), g));
  }));
};

// node_modules/@ionic/angular/dist/standalone/directives/ion-item-sliding.js
var _c03 = ["*"];
var IonItemSliding = class IonItemSliding2 {
  z;
  el;
  ionDrag = new EventEmitter();
  constructor(c2, r2, z) {
    this.z = z;
    // Dragging changes the element's own state and styles, so it does not depend on this detached
    // view being checked.
    c2.detach();
    this.el = r2.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonItemSliding_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonItemSliding2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonItemSliding2,
    selectors: [["ion-item-sliding"]],
    inputs: {
      disabled: "disabled"
    },
    outputs: {
      ionDrag: "ionDrag"
    },
    ngContentSelectors: _c03,
    decls: 1,
    vars: 0,
    template: function IonItemSliding_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
// Unlike the other two wrappers, this one also lists methods, which names the element calls to be
// offered on the Angular class. A method added to the element has to be added here as well.
IonItemSliding = __decorate([ProxyCmp({
  defineCustomElementFn: f,
  inputs: ["disabled"],
  methods: ["getOpenAmount", "getSlidingRatio", "open", "close", "closeOpened"]
})], IonItemSliding);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonItemSliding, [{
    type: Component,
    args: [{
      selector: "ion-item-sliding",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["disabled"],
      outputs: ["ionDrag"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], {
    ionDrag: [{
      type: Output
    }]
  });
})();

/**
 * Only the Angular wrappers leave the module. The element classes and their registration functions
 * stay internal and are reached through the decorators.
 */
export {
  IonItemOption,
  IonItemOptions,
  IonItemSliding
};
//# sourceMappingURL=chunk-Q445UBCU.js.map
