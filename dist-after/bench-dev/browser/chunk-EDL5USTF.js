/*
 * Makes the ion-spinner web component usable as an Angular component. Angular creates the host
 * element and projects its content, while ProxyCmp links the listed inputs to that element and is
 * given the function that registers it with the browser.
 */
import {
  m
} from "./chunk-V7AEFMQ6.js";
import {
  ProxyCmp
} from "./chunk-SMIX2N46.js";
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

// node_modules/@ionic/core/components/ion-spinner.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var p = m;

// node_modules/@ionic/angular/dist/standalone/directives/ion-spinner.js
var _c0 = ["*"];
var IonSpinner = class IonSpinner2 {
  z;
  el;
  /**
   * Detaching the change detector takes this view out of Angular's automatic checks; the template
   * has no bindings that would need them.
   */
  constructor(c2, r, z) {
    this.z = z;
    c2.detach();
    this.el = r.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonSpinner_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonSpinner2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonSpinner2,
    selectors: [["ion-spinner"]],
    inputs: {
      color: "color",
      duration: "duration",
      name: "name",
      paused: "paused"
    },
    ngContentSelectors: _c0,
    decls: 1,
    vars: 0,
    template: function IonSpinner_Template(rf, ctx) {
      // Bit 1 marks the creation pass, so content is projected once and update passes do nothing.
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
// The input names have to match those in the component definition above, or an input would be
// declared to Angular without being passed on.
IonSpinner = __decorate([ProxyCmp({
  defineCustomElementFn: p,
  inputs: ["color", "duration", "name", "paused"]
})], IonSpinner);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonSpinner, [{
    type: Component,
    args: [{
      selector: "ion-spinner",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["color", "duration", "name", "paused"]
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
  IonSpinner
};
//# sourceMappingURL=chunk-EDL5USTF.js.map
