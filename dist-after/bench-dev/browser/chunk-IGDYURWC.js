/*
 * Packages the curtain calibration component as an Angular module, so that templates of modules
 * importing it can use the component.
 */
import {
  CalibrateCurtainComponent
} from "./chunk-ZA6LKGNK.js";
import {
  NgModule,
  setClassMetadata,
  ɵɵdefineInjector,
  ɵɵdefineNgModule
} from "./chunk-SNSYRO2G.js";

// src/app/shared/components/calibrate-curtain/calibrate-curtain.module.ts
var CalibrateCurtainModule = class _CalibrateCurtainModule {
  static \u0275fac = function CalibrateCurtainModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _CalibrateCurtainModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _CalibrateCurtainModule });
  /**
   * Empty because the module adds no providers and imports no other module.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({});
};
(() => {
  // The typeof test comes first because reading an undeclared ngDevMode would throw. With the flag
  // false, this metadata is not recorded.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(CalibrateCurtainModule, [{
    type: NgModule,
    args: [{
      declarations: [CalibrateCurtainComponent],
      exports: [CalibrateCurtainComponent]
    }]
  }], null, null);
})();

export {
  CalibrateCurtainModule
};
//# sourceMappingURL=chunk-IGDYURWC.js.map
