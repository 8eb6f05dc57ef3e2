import {
  c
} from "./chunk-7PMN7RS4.js";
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

// node_modules/@ionic/core/components/ion-buttons.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var r = c;

// node_modules/@ionic/angular/dist/standalone/directives/ion-buttons.js
var _c0 = ["*"];
var IonButtons = class IonButtons2 {
  z;
  el;
  constructor(c2, r2, z) {
    this.z = z;
    c2.detach();
    this.el = r2.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonButtons_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonButtons2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonButtons2,
    selectors: [["ion-buttons"]],
    inputs: {
      collapse: "collapse"
    },
    ngContentSelectors: _c0,
    decls: 1,
    vars: 0,
    template: function IonButtons_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
IonButtons = __decorate([ProxyCmp({
  defineCustomElementFn: r,
  inputs: ["collapse"]
})], IonButtons);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonButtons, [{
    type: Component,
    args: [{
      selector: "ion-buttons",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["collapse"]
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
  IonButtons
};
//# sourceMappingURL=chunk-AHM6KKLI.js.map
