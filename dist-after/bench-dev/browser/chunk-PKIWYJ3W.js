/*
 * Groups the password mask toggle component into an Angular module: importing the module makes the
 * component usable in templates, and its own template gets the Ionic button and icon it imports.
 */
import {
  PasswordMaskToggleComponent
} from "./chunk-CYSVEQ2R.js";
import {
  IonIcon
} from "./chunk-SU2CXCL7.js";
import {
  IonButton
} from "./chunk-K67BWINJ.js";
import {
  NgModule,
  setClassMetadata,
  ɵɵdefineInjector,
  ɵɵdefineNgModule
} from "./chunk-SNSYRO2G.js";

// src/app/shared/components/password-mask-toggle/password-mask-toggle.module.ts
var PasswordMaskToggleModule = class _PasswordMaskToggleModule {
  static \u0275fac = function PasswordMaskToggleModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _PasswordMaskToggleModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _PasswordMaskToggleModule });
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [IonButton, IonIcon] });
};
// Records the decorator data when ngDevMode is undefined or true. The declaration and export of
// the component are listed here.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(PasswordMaskToggleModule, [{
    type: NgModule,
    args: [{
      declarations: [PasswordMaskToggleComponent],
      imports: [IonButton, IonIcon],
      exports: [PasswordMaskToggleComponent]
    }]
  }], null, null);
})();

export {
  PasswordMaskToggleModule
};
//# sourceMappingURL=chunk-PKIWYJ3W.js.map
