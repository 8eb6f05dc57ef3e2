/*
 * Supplies two Angular pieces for an NgModule to declare, since neither is standalone: a close
 * button built from Ionic parts, and a structural directive that renders its template on chosen
 * platforms. The button draws its accessible label from the literals signal whenever its view is
 * refreshed. The directive asks PlatformInfo once, during initialisation, and keeps that result.
 */
import {
  IonIcon,
  close
} from "./chunk-SU2CXCL7.js";
import {
  PlatformInfo
} from "./chunk-4I7YAQRR.js";
import {
  addIcons
} from "./chunk-PJZY7Q7S.js";
import {
  IonButton,
  TranslateServiceCustom,
  literalTextAt,
  toSignal
} from "./chunk-K67BWINJ.js";
import {
  ChangeDetectionStrategy,
  Component,
  Directive,
  Input,
  TemplateRef,
  ViewContainerRef,
  inject,
  setClassMetadata,
  ɵsetClassDebugInfo,
  ɵɵattribute,
  ɵɵdefineComponent,
  ɵɵdefineDirective,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart
} from "./chunk-SNSYRO2G.js";

// src/app/shared/components/button-close/button-close.component.ts
var ButtonCloseComponent = class _ButtonCloseComponent {
  /**
   * requireSync makes toSignal throw unless the observable emits during subscription, so label()
   * needs no state for "not loaded yet". Both calls need an injection context, which a field
   * initialiser has.
   */
  literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });
  constructor() {
    // Registers the icon data under the name "close", which the template's ion-icon looks up.
    addIcons({ close });
  }
  label() {
    // Reading the signal while the template runs ties this OnPush view to it, so new literals
    // refresh the label. An empty or missing text falls back to "Close".
    return literalTextAt(this.literals(), "general.close") || "Close";
  }
  static \u0275fac = function ButtonCloseComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ButtonCloseComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _ButtonCloseComponent, selectors: [["app-button-close"]], standalone: false, decls: 2, vars: 1, consts: [["fill", "clear", 1, "button-close"], ["slot", "icon-only", "name", "close", "aria-hidden", "true"]], template: function ButtonCloseComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-button", 0);
      \u0275\u0275element(1, "ion-icon", 1);
      \u0275\u0275elementEnd();
    }
    // Bit 2 marks the update pass, which repeats; the elements above are built only in the
    // creation pass.
    if (rf & 2) {
      \u0275\u0275attribute("aria-label", ctx.label());
    }
  }, dependencies: [IonButton, IonIcon], styles: ["\n[_nghost-%COMP%] {\n  display: inline-flex;\n}\n.button-close[_ngcontent-%COMP%] {\n  width: 48px;\n  height: 48px;\n  min-width: 48px;\n  min-height: 48px;\n  margin: 0;\n  --padding-start: 0;\n  --padding-end: 0;\n}\n/*# sourceMappingURL=button-close.component.css.map */"], changeDetection: 0 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ButtonCloseComponent, [{
    type: Component,
    args: [{ selector: "app-button-close", template: `<ion-button class="button-close" fill="clear" [attr.aria-label]="label()">
    <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
  </ion-button>`, standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, styles: ["/* src/app/shared/components/button-close/button-close.component.scss */\n:host {\n  display: inline-flex;\n}\n.button-close {\n  width: 48px;\n  height: 48px;\n  min-width: 48px;\n  min-height: 48px;\n  margin: 0;\n  --padding-start: 0;\n  --padding-end: 0;\n}\n/*# sourceMappingURL=button-close.component.css.map */\n"] }]
  }], () => [], null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(ButtonCloseComponent, { className: "ButtonCloseComponent", filePath: "src/app/shared/components/button-close/button-close.component.ts", lineNumber: 18 });
})();

// src/app/shared/directives/only-platform.directive.ts
var OnlyPlatformDirective = class _OnlyPlatformDirective {
  appOnlyPlatform;
  template = inject(TemplateRef);
  place = inject(ViewContainerRef);
  platform = inject(PlatformInfo);
  /**
   * Angular sets inputs before this hook, so appOnlyPlatform is readable here but not yet in the
   * constructor. A later change of the input does not re-evaluate the view.
   */
  ngOnInit() {
    this.place.clear();
    if (this.belongsHere())
      this.place.createEmbeddedView(this.template);
  }
  /**
   * "all" wins on either platform and "mobile" needs a native one. Whatever else arrives,
   * including undefined or a misspelling, shows the template only off native.
   */
  belongsHere() {
    const native = this.platform.isNative();
    if (this.appOnlyPlatform === "all")
      return true;
    return this.appOnlyPlatform === "mobile" ? native : !native;
  }
  static \u0275fac = function OnlyPlatformDirective_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _OnlyPlatformDirective)();
  };
  static \u0275dir = /* @__PURE__ */ \u0275\u0275defineDirective({ type: _OnlyPlatformDirective, selectors: [["", "appOnlyPlatform", ""]], inputs: { appOnlyPlatform: "appOnlyPlatform" }, standalone: false });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(OnlyPlatformDirective, [{
    type: Directive,
    args: [{
      selector: "[appOnlyPlatform]",
      standalone: false
    }]
  }], null, { appOnlyPlatform: [{
    type: Input
  }] });
})();

export {
  ButtonCloseComponent,
  OnlyPlatformDirective
};
//# sourceMappingURL=chunk-U3R2ODXB.js.map
