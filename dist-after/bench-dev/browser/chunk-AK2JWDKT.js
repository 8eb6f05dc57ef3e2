/*
 * Adapts Ionic's modal to a standalone Angular component, and supplies a promise-based delay and
 * two empty classes. The modal subclass takes its inputs and behaviour from the base IonModal and
 * contributes the template, which renders the caller's content while the modal is open or asked to
 * keep it mounted. The class is decorated before it is exported under the name IonModal.
 */
import {
  r
} from "./chunk-4I7YAQRR.js";
import {
  IonModal,
  ProxyCmp
} from "./chunk-PXYGDQTR.js";
import {
  ChangeDetectionStrategy,
  CommonModule,
  Component,
  NgIf,
  NgTemplateOutlet,
  __decorate,
  setClassMetadata,
  ɵɵInheritDefinitionFeature,
  ɵɵadvance,
  ɵɵdefineComponent,
  ɵɵelementContainer,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵgetInheritedFactory,
  ɵɵnextContext,
  ɵɵproperty,
  ɵɵtemplate
} from "./chunk-SNSYRO2G.js";

// node_modules/@ionic/angular/dist/standalone/overlays/modal.js
function IonModal_div_0_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 1);
    \u0275\u0275elementContainer(1, 2);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275property("ngTemplateOutlet", ctx_r0.template);
  }
}
var IonModal2 = class IonModal3 extends IonModal {
  /** @nocollapse */
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275IonModal_BaseFactory;
    return function IonModal_Factory(__ngFactoryType__) {
      // The inherited factory is looked up on the first instantiation and kept in the closure, so
      // later instances reuse it.
      return (\u0275IonModal_BaseFactory || (\u0275IonModal_BaseFactory = \u0275\u0275getInheritedFactory(IonModal3)))(__ngFactoryType__ || IonModal3);
    };
  })();
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonModal3,
    selectors: [["ion-modal"]],
    features: [\u0275\u0275InheritDefinitionFeature],
    decls: 1,
    vars: 1,
    consts: [["class", "ion-delegate-host ion-page", 4, "ngIf"], [1, "ion-delegate-host", "ion-page"], [3, "ngTemplateOutlet"]],
    template: function IonModal_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275template(0, IonModal_div_0_Template, 2, 1, "div", 0);
      }
      if (rf & 2) {
        // With keepContentsMounted the host div exists even while the modal is closed; otherwise
        // the content is created on opening and destroyed on closing.
        \u0275\u0275property("ngIf", ctx.isCmpOpen || ctx.keepContentsMounted);
      }
    },
    dependencies: [CommonModule, NgIf, NgTemplateOutlet],
    encapsulation: 2,
    changeDetection: 0
  });
};
// The decorator's result replaces the class binding, so the metadata below and the export both
// refer to the decorated class.
IonModal2 = __decorate([ProxyCmp({
  defineCustomElementFn: r
})], IonModal2);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonModal2, [{
    type: Component,
    args: [{
      selector: "ion-modal",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: `<div class="ion-delegate-host ion-page" *ngIf="isCmpOpen || keepContentsMounted">
    <ng-container [ngTemplateOutlet]="template"></ng-container>
  </div>`,
      standalone: true,
      imports: [CommonModule]
    }]
  }], null, null);
})();

// src/app/shared/utils/wait.ts
function wait(ms) {
  // Never rejects and cannot be cancelled; a wait of 0 still resolves in a later task, not
  // synchronously.
  return new Promise((resolve) => setTimeout(resolve, ms));
}

// src/app/shared/platform/screen-orientation.ts
var ScreenOrientation = class {
};

// src/app/shared/platform/rtmp-publisher.ts
var RtmpPublisher = class {
};

export {
  wait,
  IonModal2 as IonModal,
  ScreenOrientation,
  RtmpPublisher
};
//# sourceMappingURL=chunk-AK2JWDKT.js.map
