/*
 * Supplies a routed Angular screen that shows nothing but an empty Ionic content area. The
 * module's injector registers the page as a child route with an empty path, so it appears at
 * whatever path the parent route gives the module. Only the module is exported; the page is
 * reached through that route.
 */
import {
  IonContent
} from "./chunk-QELG6TDV.js";
import "./chunk-SMIX2N46.js";
import {
  Component,
  NgModule,
  RouterModule,
  setClassMetadata,
  ɵsetClassDebugInfo,
  ɵɵdefineComponent,
  ɵɵdefineInjector,
  ɵɵdefineNgModule,
  ɵɵelement
} from "./chunk-SNSYRO2G.js";
import "./chunk-OFXCFS5K.js";
import "./chunk-52EH46DM.js";
import "./chunk-MXQRCCRM.js";
import "./chunk-KCCLHGLO.js";
import "./chunk-DI3VEDFV.js";
import "./chunk-ZJQ3U5RT.js";

// src/app/guests/schedule/schedule.page.ts
var SchedulePage = class _SchedulePage {
  static \u0275fac = function SchedulePage_Factory(__ngFactoryType__) {
    // Angular passes a subclass here when it inherits this factory; without an argument the page
    // class itself is built.
    return new (__ngFactoryType__ || _SchedulePage)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _SchedulePage, selectors: [["app-schedule"]], standalone: false, decls: 1, vars: 0, template: function SchedulePage_Template(rf, ctx) {
    // Bit 1 of rf marks the creation pass; with no bindings, an update pass (rf = 2) does nothing.
    if (rf & 1) {
      \u0275\u0275element(0, "ion-content");
    }
  }, dependencies: [IonContent], encapsulation: 2 });
};
(() => {
  // An undeclared ngDevMode counts as development, and typeof keeps that case from throwing a
  // ReferenceError.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SchedulePage, [{
    type: Component,
    args: [{
      selector: "app-schedule",
      template: "<ion-content></ion-content>",
      standalone: false
    }]
  }], null, null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(SchedulePage, { className: "SchedulePage", filePath: "src/app/guests/schedule/schedule.page.ts", lineNumber: 9 });
})();

// src/app/guests/schedule/schedule.module.ts
var SchedulePageModule = class _SchedulePageModule {
  static \u0275fac = function SchedulePageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SchedulePageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _SchedulePageModule });
  /**
   * forChild adds the route without providing a second Router service.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [IonContent, RouterModule.forChild([{ path: "", component: SchedulePage }])] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SchedulePageModule, [{
    type: NgModule,
    args: [{
      declarations: [SchedulePage],
      imports: [IonContent, RouterModule.forChild([{ path: "", component: SchedulePage }])]
    }]
  }], null, null);
})();
export {
  SchedulePageModule
};
//# sourceMappingURL=chunk-ZVNY57FQ.js.map
