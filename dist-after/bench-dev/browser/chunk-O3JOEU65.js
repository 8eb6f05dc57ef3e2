/*
 * Makes the ion-ripple-effect custom element usable as an Angular component. Angular builds the
 * class with its host element and zone, and the ProxyCmp decorator receives the type input and the
 * addRipple method that belong to that element. The template merely passes the projected children
 * through.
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
  NgZone,
  __decorate,
  setClassMetadata,
  ɵɵdefineComponent,
  ɵɵdirectiveInject,
  ɵɵprojection,
  ɵɵprojectionDef
} from "./chunk-SNSYRO2G.js";

// node_modules/@ionic/core/components/ion-ripple-effect.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var r = u;

// node_modules/@ionic/angular/dist/standalone/directives/ion-ripple-effect.js
var _c0 = ["*"];
var IonRippleEffect = class IonRippleEffect2 {
  z;
  el;
  constructor(c, r2, z) {
    this.z = z;
    // Takes the view out of change detection; the template has no bindings, so there is nothing to
    // refresh.
    c.detach();
    this.el = r2.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonRippleEffect_Factory(__ngFactoryType__) {
    // The order of these tokens must match the constructor's parameters.
    return new (__ngFactoryType__ || IonRippleEffect2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonRippleEffect2,
    selectors: [["ion-ripple-effect"]],
    inputs: {
      type: "type"
    },
    ngContentSelectors: _c0,
    decls: 1,
    vars: 0,
    template: function IonRippleEffect_Template(rf, ctx) {
      if (rf & 1) {
        // Must run before projection(0), which reads the content slots set up here.
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
// The decorated result replaces the outer variable, while the static members keep using the inner
// class name.
IonRippleEffect = __decorate([ProxyCmp({
  defineCustomElementFn: r,
  inputs: ["type"],
  methods: ["addRipple"]
})], IonRippleEffect);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonRippleEffect, [{
    type: Component,
    args: [{
      selector: "ion-ripple-effect",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["type"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

export {
  IonRippleEffect
};
//# sourceMappingURL=chunk-O3JOEU65.js.map
