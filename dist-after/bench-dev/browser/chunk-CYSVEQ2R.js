/*
 * Draws an icon button for showing or hiding a password. It keeps no state of its own: a click
 * only emits toggled, and the parent has to flip its value and pass it back through masked before
 * the icon and label change.
 */
import {
  IonIcon,
  eyeOffOutline,
  eyeOutline
} from "./chunk-SU2CXCL7.js";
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
  EventEmitter,
  Input,
  Output,
  booleanAttribute,
  inject,
  setClassMetadata,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵattribute,
  ɵɵdefineComponent,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵlistener,
  ɵɵproperty
} from "./chunk-SNSYRO2G.js";

// src/app/shared/components/password-mask-toggle/password-mask-toggle.component.ts
var PasswordMaskToggleComponent = class _PasswordMaskToggleComponent {
  /** Whether the field hides its text now. */
  masked = true;
  /**
   * Emits without a value, so the parent works out the new state from its own.
   */
  toggled = new EventEmitter();
  /**
   * With requireSync the literals must be there on subscription, or toSignal throws; in return
   * text needs no check for undefined.
   */
  literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });
  constructor() {
    // Both icons are registered up front, because the template switches between them by name.
    addIcons({ eyeOutline, eyeOffOutline });
  }
  text(path) {
    // Reading the signal while rendering keeps the label in step with the literals under OnPush.
    return literalTextAt(this.literals(), path);
  }
  static \u0275fac = function PasswordMaskToggleComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _PasswordMaskToggleComponent)();
  };
  /**
   * The booleanAttribute transform lets masked be written as a bare attribute, which counts as
   * true, while the string "false" counts as false.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _PasswordMaskToggleComponent, selectors: [["app-password-mask-toggle"]], inputs: { masked: [2, "masked", "masked", booleanAttribute] }, outputs: { toggled: "toggled" }, standalone: false, decls: 2, vars: 2, consts: [["fill", "clear", 3, "click"], ["slot", "icon-only", "aria-hidden", "true", 3, "name"]], template: function PasswordMaskToggleComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-button", 0);
      \u0275\u0275listener("click", function PasswordMaskToggleComponent_Template_ion_button_click_0_listener() {
        return ctx.toggled.emit();
      });
      \u0275\u0275element(1, "ion-icon", 1);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      // The label names what a click will do, not the present state: a masked field offers
      // general.showPassword together with the open eye.
      \u0275\u0275attribute("aria-label", ctx.text(ctx.masked ? "general.showPassword" : "general.hidePassword"));
      \u0275\u0275advance();
      \u0275\u0275property("name", ctx.masked ? "eye-outline" : "eye-off-outline");
    }
  }, dependencies: [IonButton, IonIcon], encapsulation: 2, changeDetection: 0 });
};
(() => {
  // Development-only record of the decorators, including that masked is a required input.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(PasswordMaskToggleComponent, [{
    type: Component,
    args: [{
      selector: "app-password-mask-toggle",
      template: `
    <ion-button
      fill="clear"
      [attr.aria-label]="text(masked ? 'general.showPassword' : 'general.hidePassword')"
      (click)="toggled.emit()"
    >
      <ion-icon slot="icon-only" aria-hidden="true" [name]="masked ? 'eye-outline' : 'eye-off-outline'"></ion-icon>
    </ion-button>
  `,
      standalone: false,
      changeDetection: ChangeDetectionStrategy.OnPush
    }]
  }], () => [], { masked: [{
    type: Input,
    args: [{ required: true, transform: booleanAttribute }]
  }], toggled: [{
    type: Output
  }] });
})();
(() => {
  // Gives development messages the class name and source position.
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(PasswordMaskToggleComponent, { className: "PasswordMaskToggleComponent", filePath: "src/app/shared/components/password-mask-toggle/password-mask-toggle.component.ts", lineNumber: 31 });
})();

export {
  PasswordMaskToggleComponent
};
//# sourceMappingURL=chunk-CYSVEQ2R.js.map
