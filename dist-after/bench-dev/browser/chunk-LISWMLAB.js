/*
 * Registers a single child route that shows PinPasswordComponent at the empty path, so its URL is
 * whatever prefix the parent route supplies. Loading the chunk evaluates the class and its static
 * Angular definitions; the router then needs only the exported class to reach the injector and the
 * routes in it.
 */
import {
  PasswordRecoveryModule,
  PinPasswordComponent
} from "./chunk-T24DVS2X.js";
import "./chunk-KJITPDSN.js";
import "./chunk-2VUPKZNW.js";
import "./chunk-C67QR2HL.js";
import "./chunk-PKIWYJ3W.js";
import "./chunk-THCNHTUG.js";
import "./chunk-7EY37WX3.js";
import "./chunk-CYSVEQ2R.js";
import "./chunk-W4P2U3L2.js";
import "./chunk-J24FZOQP.js";
import "./chunk-BDP4UHJ6.js";
import "./chunk-NY6KQKSP.js";
import "./chunk-AHM6KKLI.js";
import "./chunk-MPI3WTGH.js";
import "./chunk-ZZICLUNA.js";
import "./chunk-SU2CXCL7.js";
import "./chunk-4I7YAQRR.js";
import "./chunk-QELG6TDV.js";
import "./chunk-PJZY7Q7S.js";
import "./chunk-7PMN7RS4.js";
import "./chunk-K67BWINJ.js";
import "./chunk-SMIX2N46.js";
import "./chunk-OSP24RCK.js";
import "./chunk-PDDZA56W.js";
import "./chunk-2DTDJ546.js";
import "./chunk-PXYGDQTR.js";
import {
  NgModule,
  RouterModule,
  setClassMetadata,
  ɵɵdefineInjector,
  ɵɵdefineNgModule
} from "./chunk-SNSYRO2G.js";
import "./chunk-OMA5NKSU.js";
import "./chunk-TE2KJZ42.js";
import "./chunk-OFXCFS5K.js";
import "./chunk-52EH46DM.js";
import "./chunk-EVJ2EI64.js";
import "./chunk-KPRSBNWG.js";
import "./chunk-D422TMAC.js";
import "./chunk-I6OKHROW.js";
import "./chunk-MEXTK4GV.js";
import "./chunk-DRVWD4N5.js";
import "./chunk-MXQRCCRM.js";
import "./chunk-KCCLHGLO.js";
import "./chunk-DI3VEDFV.js";
import "./chunk-ZJQ3U5RT.js";

// src/app/shared/components/password-recovery/pin-password-route.module.ts
var PinPasswordRouteModule = class _PinPasswordRouteModule {
  /**
   * A subclass that inherits this factory passes its own constructor, so the derived type is
   * built; otherwise the module class itself is.
   */
  static \u0275fac = function PinPasswordRouteModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _PinPasswordRouteModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _PinPasswordRouteModule });
  /**
   * forChild contributes routes without providing a second Router. The metadata below repeats this
   * import list, so a route change belongs in both.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [PasswordRecoveryModule, RouterModule.forChild([{ path: "", component: PinPasswordComponent }])] });
};
(() => {
  // The typeof test avoids a ReferenceError when ngDevMode was never declared; undefined counts as
  // development mode, and only false skips the metadata.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(PinPasswordRouteModule, [{
    type: NgModule,
    args: [{
      imports: [PasswordRecoveryModule, RouterModule.forChild([{ path: "", component: PinPasswordComponent }])]
    }]
  }], null, null);
})();
export {
  PinPasswordRouteModule
};
//# sourceMappingURL=chunk-LISWMLAB.js.map
