/*
 * Puts two screens on the router: the hub editor at a fixed path and the device view at a path
 * carrying the device's id. Both list authGuard under canActivate, so the guard decides before
 * either component is created. The routes reach the application through the module's injector
 * definition, and take effect once another module imports or lazily loads this one.
 */
import {
  ViewDeviceComponent
} from "./chunk-Z4RECDNN.js";
import {
  EditDeviceHubComponent
} from "./chunk-BW4MBST4.js";
import "./chunk-ZA6LKGNK.js";
import "./chunk-HWOR7FOW.js";
import "./chunk-OQOHD26K.js";
import "./chunk-FQPHCOGD.js";
import "./chunk-N2RJB47Q.js";
import "./chunk-3JTSOBVK.js";
import "./chunk-OQ25EUTE.js";
import "./chunk-5OFLW7SQ.js";
import "./chunk-47LB756J.js";
import "./chunk-OCV4SS7A.js";
import "./chunk-5A4AE3HO.js";
import "./chunk-INDGX7LC.js";
import {
  authGuard
} from "./chunk-4SA2MNN2.js";
import "./chunk-AK2JWDKT.js";
import "./chunk-NY6KQKSP.js";
import "./chunk-NQLSSC4F.js";
import "./chunk-FUHM5GRL.js";
import "./chunk-TVT4CYQR.js";
import "./chunk-VK46SD7E.js";
import "./chunk-7YDSV5L7.js";
import "./chunk-HNPLCNYJ.js";
import "./chunk-AHM6KKLI.js";
import "./chunk-MPI3WTGH.js";
import "./chunk-FMDUCAPC.js";
import "./chunk-ZZICLUNA.js";
import "./chunk-SU2CXCL7.js";
import "./chunk-4I7YAQRR.js";
import "./chunk-QELG6TDV.js";
import "./chunk-PJZY7Q7S.js";
import "./chunk-HLRCUGSM.js";
import "./chunk-7PMN7RS4.js";
import "./chunk-5ODIIQRK.js";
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

// src/app/device-screens-routing.module.ts
var DeviceScreensRoutingModule = class _DeviceScreensRoutingModule {
  /**
   * Angular passes a type here when a subclass inherits this factory; without one the class builds
   * itself.
   */
  static \u0275fac = function DeviceScreensRoutingModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _DeviceScreensRoutingModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _DeviceScreensRoutingModule });
  /**
   * forChild adds routes without providing a second Router. In "view-device/:id" the last segment
   * is a parameter, so view-device/42 opens ViewDeviceComponent with id "42", a string.
   * RouterModule follows on its own because the module also exports it.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [RouterModule.forChild([
    { path: "EditDeviceHubComponent", component: EditDeviceHubComponent, canActivate: [authGuard] },
    { path: "view-device/:id", component: ViewDeviceComponent, canActivate: [authGuard] }
  ]), RouterModule] });
};
// Runs in development mode; the typeof test keeps an undeclared ngDevMode from throwing. The route
// list here is metadata, while the router reads the one in the injector definition, so a changed
// route has to be changed in both.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(DeviceScreensRoutingModule, [{
    type: NgModule,
    args: [{
      imports: [
        RouterModule.forChild([
          { path: "EditDeviceHubComponent", component: EditDeviceHubComponent, canActivate: [authGuard] },
          { path: "view-device/:id", component: ViewDeviceComponent, canActivate: [authGuard] }
        ])
      ],
      exports: [RouterModule]
    }]
  }], null, null);
})();
export {
  DeviceScreensRoutingModule
};
//# sourceMappingURL=chunk-BMYLTVXV.js.map
