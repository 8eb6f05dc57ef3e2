import {
  leaveWithoutScene
} from "./chunk-ZV35QJXQ.js";
import {
  SharedModule
} from "./chunk-R6DGIJ3L.js";
import "./chunk-OQOHD26K.js";
import "./chunk-PKIWYJ3W.js";
import "./chunk-FQPHCOGD.js";
import "./chunk-MYGYOGON.js";
import "./chunk-N2RJB47Q.js";
import "./chunk-SQSSOTZY.js";
import "./chunk-3JTSOBVK.js";
import "./chunk-OQ25EUTE.js";
import {
  ScenesService
} from "./chunk-ZZYNHJ42.js";
import "./chunk-5OFLW7SQ.js";
import "./chunk-THCNHTUG.js";
import "./chunk-7EY37WX3.js";
import "./chunk-CYSVEQ2R.js";
import "./chunk-B26LTUMM.js";
import "./chunk-RA2P3IGL.js";
import "./chunk-MGIJ62YP.js";
import "./chunk-5EGT647N.js";
import "./chunk-U3R2ODXB.js";
import "./chunk-5WMYWZZP.js";
import "./chunk-47LB756J.js";
import "./chunk-OCV4SS7A.js";
import "./chunk-5A4AE3HO.js";
import {
  IonFooter
} from "./chunk-J24FZOQP.js";
import "./chunk-E5GJGTCS.js";
import "./chunk-IBGNM2CF.js";
import "./chunk-7I5DJX66.js";
import "./chunk-W66STZ3E.js";
import "./chunk-5GI75NG6.js";
import {
  fillFirstPlaceholders
} from "./chunk-OPFKR2T5.js";
import "./chunk-AK2JWDKT.js";
import "./chunk-NY6KQKSP.js";
import "./chunk-QJ3EC53V.js";
import "./chunk-NQLSSC4F.js";
import "./chunk-FUHM5GRL.js";
import "./chunk-TVT4CYQR.js";
import "./chunk-VK46SD7E.js";
import "./chunk-7YDSV5L7.js";
import "./chunk-5VXCM4QP.js";
import "./chunk-HNPLCNYJ.js";
import "./chunk-AHM6KKLI.js";
import {
  IonHeader,
  IonTitle
} from "./chunk-MPI3WTGH.js";
import "./chunk-FMDUCAPC.js";
import "./chunk-ZZICLUNA.js";
import "./chunk-SU2CXCL7.js";
import {
  IonToolbar
} from "./chunk-4I7YAQRR.js";
import {
  IonContent
} from "./chunk-QELG6TDV.js";
import "./chunk-PJZY7Q7S.js";
import "./chunk-HLRCUGSM.js";
import "./chunk-7PMN7RS4.js";
import "./chunk-5ODIIQRK.js";
import {
  IonButton,
  TranslateServiceCustom,
  literalTextAt,
  toSignal
} from "./chunk-K67BWINJ.js";
import "./chunk-SMIX2N46.js";
import {
  Logger
} from "./chunk-OSP24RCK.js";
import "./chunk-PDDZA56W.js";
import "./chunk-2DTDJ546.js";
import "./chunk-PXYGDQTR.js";
import {
  ChangeDetectionStrategy,
  Component,
  NgModule,
  Router,
  RouterModule,
  inject,
  setClassMetadata,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵdefineComponent,
  ɵɵdefineInjector,
  ɵɵdefineNgModule,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵlistener,
  ɵɵproperty,
  ɵɵsanitizeHtml,
  ɵɵtext,
  ɵɵtextInterpolate
} from "./chunk-SNSYRO2G.js";
import "./chunk-OMA5NKSU.js";
import "./chunk-TE2KJZ42.js";
import "./chunk-OFXCFS5K.js";
import "./chunk-52EH46DM.js";
import "./chunk-EVJ2EI64.js";
import "./chunk-KPRSBNWG.js";
import "./chunk-D422TMAC.js";
import "./chunk-I6OKHROW.js";
import "./chunk-4UX5YYJM.js";
import "./chunk-MEXTK4GV.js";
import "./chunk-DRVWD4N5.js";
import "./chunk-MXQRCCRM.js";
import "./chunk-KCCLHGLO.js";
import "./chunk-DI3VEDFV.js";
import "./chunk-ZJQ3U5RT.js";

// src/app/scene/success-add-scene/success-add-scene.page.ts
var SuccessAddScenePage = class _SuccessAddScenePage {
  scenes = inject(ScenesService);
  router = inject(Router);
  logger = inject(Logger);
  literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });
  constructor() {
    if (this.scenes.scene === void 0)
      leaveWithoutScene(this.router, this.logger);
  }
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  /** Markup: the names go in escaped, each placeholder at its first place only. */
  get successText() {
    return fillFirstPlaceholders(this.text("scene.addScene.success.text1"), {
      sceneName: this.scenes.scene?.description ?? "",
      homeName: this.scenes.homeSelected?.description ?? ""
    });
  }
  continue() {
    this.scenes.scheduleToEdit = void 0;
    this.scenes.scheduleIndexToEdit = -1;
    this.go(["add-scene/schedule"], { fromEdit: "true" });
  }
  finish() {
    this.go(["scenes"]);
  }
  go(path, queryParams) {
    this.router.navigate(path, queryParams === void 0 ? {} : { queryParams }).catch((failure) => this.logger.warn("scene step not opened", { error: failure }));
  }
  static \u0275fac = function SuccessAddScenePage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SuccessAddScenePage)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _SuccessAddScenePage, selectors: [["app-success-add-scene"]], standalone: false, decls: 13, vars: 5, consts: [[1, "ion-no-border"], [1, "ion-padding"], [1, "success"], [1, "success-title", 3, "innerHTML"], [1, "success-text", 3, "innerHTML"], [1, "ion-no-border", "ion-padding"], ["expand", "block", 3, "click"], ["expand", "block", "fill", "outline", 3, "click"]], template: function SuccessAddScenePage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header", 0)(1, "ion-toolbar")(2, "ion-title");
      \u0275\u0275text(3);
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(4, "ion-content", 1)(5, "div", 2);
      \u0275\u0275element(6, "h2", 3)(7, "p", 4);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(8, "ion-footer", 5)(9, "ion-button", 6);
      \u0275\u0275listener("click", function SuccessAddScenePage_Template_ion_button_click_9_listener() {
        return ctx.continue();
      });
      \u0275\u0275text(10);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(11, "ion-button", 7);
      \u0275\u0275listener("click", function SuccessAddScenePage_Template_ion_button_click_11_listener() {
        return ctx.finish();
      });
      \u0275\u0275text(12);
      \u0275\u0275elementEnd()();
    }
    if (rf & 2) {
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("general.scenes"));
      \u0275\u0275advance(3);
      \u0275\u0275property("innerHTML", ctx.text("scene.addScene.success.title"), \u0275\u0275sanitizeHtml);
      \u0275\u0275advance();
      \u0275\u0275property("innerHTML", ctx.successText, \u0275\u0275sanitizeHtml);
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("scene.addSchedule"));
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.text("general.finish"));
    }
  }, dependencies: [IonButton, IonContent, IonFooter, IonHeader, IonTitle, IonToolbar], styles: ["\n.success[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  justify-content: center;\n  min-height: 60%;\n  text-align: center;\n}\n.success-title[_ngcontent-%COMP%] {\n  font-weight: 700;\n}\n/*# sourceMappingURL=success-add-scene.page.css.map */"], changeDetection: 0 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SuccessAddScenePage, [{
    type: Component,
    args: [{ selector: "app-success-add-scene", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: `<ion-header class="ion-no-border">
  <ion-toolbar>
    <ion-title>{{ text('general.scenes') }}</ion-title>
  </ion-toolbar>
</ion-header>

<ion-content class="ion-padding">
  <div class="success">
    <h2 class="success-title" [innerHTML]="text('scene.addScene.success.title')"></h2>
    <p class="success-text" [innerHTML]="successText"></p>
  </div>
</ion-content>

<ion-footer class="ion-no-border ion-padding">
  <ion-button expand="block" (click)="continue()">{{ text('scene.addSchedule') }}</ion-button>
  <ion-button expand="block" fill="outline" (click)="finish()">{{ text('general.finish') }}</ion-button>
</ion-footer>
`, styles: ["/* src/app/scene/success-add-scene/success-add-scene.page.scss */\n.success {\n  display: flex;\n  flex-direction: column;\n  justify-content: center;\n  min-height: 60%;\n  text-align: center;\n}\n.success-title {\n  font-weight: 700;\n}\n/*# sourceMappingURL=success-add-scene.page.css.map */\n"] }]
  }], () => [], null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(SuccessAddScenePage, { className: "SuccessAddScenePage", filePath: "src/app/scene/success-add-scene/success-add-scene.page.ts", lineNumber: 19 });
})();

// src/app/scene/success-add-scene/success-add-scene-routing.module.ts
var SuccessAddScenePageRoutingModule = class _SuccessAddScenePageRoutingModule {
  static \u0275fac = function SuccessAddScenePageRoutingModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SuccessAddScenePageRoutingModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _SuccessAddScenePageRoutingModule });
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [RouterModule.forChild([{ path: "", component: SuccessAddScenePage }]), RouterModule] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SuccessAddScenePageRoutingModule, [{
    type: NgModule,
    args: [{
      imports: [RouterModule.forChild([{ path: "", component: SuccessAddScenePage }])],
      exports: [RouterModule]
    }]
  }], null, null);
})();

// src/app/scene/success-add-scene/success-add-scene.module.ts
var SuccessAddScenePageModule = class _SuccessAddScenePageModule {
  static \u0275fac = function SuccessAddScenePageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SuccessAddScenePageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _SuccessAddScenePageModule });
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [SharedModule, SuccessAddScenePageRoutingModule] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SuccessAddScenePageModule, [{
    type: NgModule,
    args: [{
      declarations: [SuccessAddScenePage],
      imports: [SharedModule, SuccessAddScenePageRoutingModule]
    }]
  }], null, null);
})();
export {
  SuccessAddScenePageModule
};
//# sourceMappingURL=chunk-TEBYADZH.js.map
