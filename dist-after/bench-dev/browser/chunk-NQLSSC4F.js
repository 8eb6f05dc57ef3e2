/*
 * Draws an endlessly turning ring as SVG, moved by CSS alone. The component has no inputs and no
 * state, so its template has a creation pass and no update pass. Two animations of 1400 ms run
 * together: one turns the whole svg at a steady rate, the other stretches and shifts the dash on
 * the circle. The ring takes the text colour around it, and a page can set --spinner-stroke-width
 * to change its thickness.
 */
import {
  ChangeDetectionStrategy,
  Component,
  setClassMetadata,
  ɵsetClassDebugInfo,
  ɵɵdefineComponent,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵnamespaceSVG
} from "./chunk-SNSYRO2G.js";

// src/app/shared/components/loading-spinner-2/loading-spinner-2.component.ts
var LoadingSpinner2Component = class _LoadingSpinner2Component {
  /**
   * A subclass without its own constructor passes its type in here, so the inherited factory
   * builds the subclass; otherwise this class is built.
   */
  static \u0275fac = function LoadingSpinner2Component_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _LoadingSpinner2Component)();
  };
  /**
   * The viewBox starts at 24 and spans 48, so its centre is 24 + 24 = 48, where the circle sits.
   * Radius 20 plus half of stroke 2 reaches 21 of the 24 units available; a stroke above 8 would
   * be cut at the edge. The circumference is about 125.7, so a dash of 100 covers some 80% of it,
   * and the final offset of -125 moves that dash almost one full turn.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _LoadingSpinner2Component, selectors: [["app-loading-spinner-2"]], standalone: false, decls: 3, vars: 0, consts: [[1, "circle-container-2"], ["viewBox", "24 24 48 48", "aria-hidden", "true", "focusable", "false", 1, "spinner-circular"], ["cx", "48", "cy", "48", "r", "20", "fill", "none", "stroke-width", "2", 1, "spinner-circular-path"]], template: function LoadingSpinner2Component_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "div", 0);
      // Has to come before the svg element: without the namespace the browser would create unknown
      // HTML elements and draw nothing.
      \u0275\u0275namespaceSVG();
      \u0275\u0275elementStart(1, "svg", 1);
      \u0275\u0275element(2, "circle", 2);
      // The instruction returns itself, so the second call closes the div after the first has
      // closed the svg.
      \u0275\u0275elementEnd()();
    }
  }, styles: ["\n[_nghost-%COMP%] {\n  display: inline-block;\n}\n.circle-container-2[_ngcontent-%COMP%] {\n  width: 150px;\n  height: 150px;\n}\n.spinner-circular[_ngcontent-%COMP%] {\n  width: 100%;\n  height: 100%;\n  transform: translateZ(0);\n  animation: _ngcontent-%COMP%_spinner-circular 1400ms linear infinite;\n}\n.spinner-circular-path[_ngcontent-%COMP%] {\n  stroke: currentColor;\n  stroke-width: var(--spinner-stroke-width, 2);\n  stroke-linecap: round;\n  animation: _ngcontent-%COMP%_spinner-circular-inner 1400ms ease-in-out infinite;\n}\n@keyframes _ngcontent-%COMP%_spinner-circular {\n  from {\n    transform: translateZ(0) rotate(0deg);\n  }\n  to {\n    transform: translateZ(0) rotate(360deg);\n  }\n}\n@keyframes _ngcontent-%COMP%_spinner-circular-inner {\n  0% {\n    stroke-dasharray: 1px, 200px;\n    stroke-dashoffset: 0;\n  }\n  50% {\n    stroke-dasharray: 100px, 200px;\n    stroke-dashoffset: -15px;\n  }\n  100% {\n    stroke-dasharray: 100px, 200px;\n    stroke-dashoffset: -125px;\n  }\n}\n/*# sourceMappingURL=loading-spinner-2.component.css.map */"], changeDetection: 0 });
};
// Runs in development mode only; a build that sets ngDevMode to false can drop the whole block.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(LoadingSpinner2Component, [{
    type: Component,
    args: [{ selector: "app-loading-spinner-2", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: '<div class="circle-container-2">\n  <svg class="spinner-circular" viewBox="24 24 48 48" aria-hidden="true" focusable="false">\n    <circle class="spinner-circular-path" cx="48" cy="48" r="20" fill="none" stroke-width="2"></circle>\n  </svg>\n</div>\n', styles: ["/* src/app/shared/components/loading-spinner-2/loading-spinner-2.component.scss */\n:host {\n  display: inline-block;\n}\n.circle-container-2 {\n  width: 150px;\n  height: 150px;\n}\n.spinner-circular {\n  width: 100%;\n  height: 100%;\n  transform: translateZ(0);\n  animation: spinner-circular 1400ms linear infinite;\n}\n.spinner-circular-path {\n  stroke: currentColor;\n  stroke-width: var(--spinner-stroke-width, 2);\n  stroke-linecap: round;\n  animation: spinner-circular-inner 1400ms ease-in-out infinite;\n}\n@keyframes spinner-circular {\n  from {\n    transform: translateZ(0) rotate(0deg);\n  }\n  to {\n    transform: translateZ(0) rotate(360deg);\n  }\n}\n@keyframes spinner-circular-inner {\n  0% {\n    stroke-dasharray: 1px, 200px;\n    stroke-dashoffset: 0;\n  }\n  50% {\n    stroke-dasharray: 100px, 200px;\n    stroke-dashoffset: -15px;\n  }\n  100% {\n    stroke-dasharray: 100px, 200px;\n    stroke-dashoffset: -125px;\n  }\n}\n/*# sourceMappingURL=loading-spinner-2.component.css.map */\n"] }]
  }], null, null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(LoadingSpinner2Component, { className: "LoadingSpinner2Component", filePath: "src/app/shared/components/loading-spinner-2/loading-spinner-2.component.ts", lineNumber: 11 });
})();

export {
  LoadingSpinner2Component
};
//# sourceMappingURL=chunk-NQLSSC4F.js.map
