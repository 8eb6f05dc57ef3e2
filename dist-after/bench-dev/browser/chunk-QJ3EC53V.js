import {
  LoadingSpinner2Component
} from "./chunk-NQLSSC4F.js";
import {
  LoadingService
} from "./chunk-4I7YAQRR.js";
import {
  Component,
  inject,
  setClassMetadata,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵconditional,
  ɵɵconditionalCreate,
  ɵɵdefineComponent,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵnextContext,
  ɵɵproperty,
  ɵɵsanitizeHtml
} from "./chunk-SNSYRO2G.js";

// src/app/shared/components/fullscreenloading/fullscreenloading.component.ts
function FullscreenloadingComponent_Conditional_2_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "div", 1);
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275property("innerHTML", ctx_r0.loading.fullScreenLoadingText, \u0275\u0275sanitizeHtml);
  }
}
var FullscreenloadingComponent = class _FullscreenloadingComponent {
  loading = inject(LoadingService);
  static \u0275fac = function FullscreenloadingComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _FullscreenloadingComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _FullscreenloadingComponent, selectors: [["app-fullscreenloading"]], standalone: false, decls: 3, vars: 1, consts: [["role", "status", "aria-live", "polite", 1, "fullscreen-loading"], [1, "fullscreen-loading-text", 3, "innerHTML"]], template: function FullscreenloadingComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "div", 0);
      \u0275\u0275element(1, "app-loading-spinner-2");
      \u0275\u0275conditionalCreate(2, FullscreenloadingComponent_Conditional_2_Template, 1, 1, "div", 1);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      \u0275\u0275advance(2);
      \u0275\u0275conditional(ctx.loading.fullScreenLoadingText ? 2 : -1);
    }
  }, dependencies: [LoadingSpinner2Component], styles: ["\n[_nghost-%COMP%] {\n  display: block;\n  position: absolute;\n  inset: 0;\n  z-index: 1;\n}\n.fullscreen-loading[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  align-items: center;\n  justify-content: center;\n  gap: 24px;\n  height: 100%;\n  padding: 24px;\n  color: var(--loading-screen-text-color, #ffffff);\n  background: var(--splash-background);\n}\n.fullscreen-loading-text[_ngcontent-%COMP%] {\n  font-weight: 700;\n  text-align: center;\n}\n/*# sourceMappingURL=fullscreenloading.component.css.map */"] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(FullscreenloadingComponent, [{
    type: Component,
    args: [{ selector: "app-fullscreenloading", standalone: false, template: '<div class="fullscreen-loading" role="status" aria-live="polite">\n  <app-loading-spinner-2></app-loading-spinner-2>\n  @if (loading.fullScreenLoadingText) {\n    <div class="fullscreen-loading-text" [innerHTML]="loading.fullScreenLoadingText"></div>\n  }\n</div>\n', styles: ["/* src/app/shared/components/fullscreenloading/fullscreenloading.component.scss */\n:host {\n  display: block;\n  position: absolute;\n  inset: 0;\n  z-index: 1;\n}\n.fullscreen-loading {\n  display: flex;\n  flex-direction: column;\n  align-items: center;\n  justify-content: center;\n  gap: 24px;\n  height: 100%;\n  padding: 24px;\n  color: var(--loading-screen-text-color, #ffffff);\n  background: var(--splash-background);\n}\n.fullscreen-loading-text {\n  font-weight: 700;\n  text-align: center;\n}\n/*# sourceMappingURL=fullscreenloading.component.css.map */\n"] }]
  }], null, null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(FullscreenloadingComponent, { className: "FullscreenloadingComponent", filePath: "src/app/shared/components/fullscreenloading/fullscreenloading.component.ts", lineNumber: 12 });
})();

// src/app/shared/types/common/permission-kinds.ts
var LocalNetworkPermissionStatus = {
  GRANTED: "granted",
  DENIED: "denied",
  NOT_DETERMINED: "notDetermined"
};
var PermissionTypes = {
  location: "location",
  locationServices: "locationServices",
  localNetwork: "localNetwork"
};

export {
  FullscreenloadingComponent,
  LocalNetworkPermissionStatus,
  PermissionTypes
};
//# sourceMappingURL=chunk-QJ3EC53V.js.map
