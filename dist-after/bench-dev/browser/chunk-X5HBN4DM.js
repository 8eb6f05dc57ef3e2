/*
 * Renders an Angular screen that shows the scenes of one selected home, and wraps it in a routing
 * module and a feature module. The selected home comes from two sources, emissions of the auth
 * service's user data and the home selector's event, and both end in the same setter, which fills
 * two signals. The template and the getters read those signals to choose between the empty message
 * and the list, and to enable the add button. Both buttons leave the screen through one shared
 * navigation helper that logs failures.
 */
import {
  HomeSelectorComponent,
  HomeSelectorModule
} from "./chunk-BBWRCNKT.js";
import {
  RoleNameId
} from "./chunk-XU6XDBUF.js";
import {
  ScenesListComponent,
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
import "./chunk-ZZYNHJ42.js";
import "./chunk-5OFLW7SQ.js";
import "./chunk-THCNHTUG.js";
import "./chunk-7EY37WX3.js";
import "./chunk-CYSVEQ2R.js";
import "./chunk-B26LTUMM.js";
import {
  SvgLoaderComponent
} from "./chunk-RA2P3IGL.js";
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
import "./chunk-OPFKR2T5.js";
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
import {
  IonButtons
} from "./chunk-AHM6KKLI.js";
import {
  IonHeader,
  IonTitle
} from "./chunk-MPI3WTGH.js";
import "./chunk-FMDUCAPC.js";
import "./chunk-ZZICLUNA.js";
import "./chunk-SU2CXCL7.js";
import {
  AuthService,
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
  takeUntilDestroyed,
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
  signal,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵattribute,
  ɵɵconditional,
  ɵɵconditionalCreate,
  ɵɵdefineComponent,
  ɵɵdefineInjector,
  ɵɵdefineNgModule,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵlistener,
  ɵɵnextContext,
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

// src/app/scenes/scenes.page.ts
function ScenesPage_Conditional_10_Template(rf, ctx) {
  // Angular calls a template function with bit 1 set to create nodes and bit 2 set to refresh
  // bindings, so static structure and changing values stay in separate blocks.
  if (rf & 1) {
    \u0275\u0275element(0, "div", 6);
  }
  if (rf & 2) {
    // A conditional block has its own view context, so the page instance has to be fetched from
    // the enclosing view before its members can be read.
    const ctx_r0 = \u0275\u0275nextContext();
    // The literal is assigned as HTML, so markup in a translation is rendered after Angular's
    // sanitizer has removed content such as script elements.
    \u0275\u0275property("innerHTML", ctx_r0.text("general.noScenes"), \u0275\u0275sanitizeHtml);
  }
}
function ScenesPage_Conditional_11_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "app-scenes-list", 7);
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    // sceneList and home are signals and must be called to pass their values, whereas isGuest is a
    // getter and is read as a plain property.
    \u0275\u0275property("scenes", ctx_r0.sceneList())("home", ctx_r0.home())("isGuest", ctx_r0.isGuest);
  }
}
var ScenesPage = class _ScenesPage {
  auth = inject(AuthService);
  router = inject(Router);
  logger = inject(Logger);
  /**
   * With requireSync, toSignal throws if the observable does not emit during subscription. In
   * return literals() has a value from the start, and text() needs no loading state.
   */
  literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });
  /**
   * Undefined stands for no selected home. In development the spread adds a debugName option;
   * otherwise it spreads an empty array and signal() receives the initial value alone.
   */
  home = signal(void 0, ...ngDevMode ? [{ debugName: "home" }] : (
    /* istanbul ignore next */
    []
  ));
  sceneList = signal([], ...ngDevMode ? [{ debugName: "sceneList" }] : (
    /* istanbul ignore next */
    []
  ));
  constructor() {
    // The emitted value is ignored and serves as a cue to read the selected home again, so an
    // emission replaces a home picked in the selector with what getSelectedHome() returns then.
    // takeUntilDestroyed() without an argument needs an injection context, which is why the
    // subscription is made in the constructor. Field initializers have already run, so even a
    // synchronous emission finds both signals ready.
    this.auth.userdata.pipe(takeUntilDestroyed()).subscribe(() => this.changeHome(this.auth.getSelectedHome()));
  }
  /**
   * Reads the literals signal on every call, so a template binding that uses it is refreshed when
   * new literals arrive, despite OnPush.
   */
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  /**
   * With no home this compares undefined with GUEST, so a false result does not prove that a home
   * exists. canAddScene tests for that separately.
   */
  get isGuest() {
    return this.home()?.roleId === RoleNameId.GUEST;
  }
  get canAddScene() {
    const home = this.home();
    // A missing deviceList counts as 0. A non-guest home with 2 devices gives true, one without
    // deviceList gives 0 > 0 and so false, and a guest gives false however many devices there are.
    return home !== void 0 && !this.isGuest && (home.deviceList?.length ?? 0) > 0;
  }
  /**
   * Sets both signals together so that the list belongs to the home shown; a caller setting just
   * one would break that. An undefined home or one without scenes yields an empty array, which the
   * template's length test relies on. Signals compare by reference, so changing a home or its
   * array in place does not notify readers.
   */
  changeHome(home) {
    this.home.set(home);
    this.sceneList.set(home?.sceneList ?? []);
  }
  navigateToHome() {
    // Replaces the current history entry, so the browser's back action does not return to this
    // screen.
    this.open("home-list", true);
  }
  routeAddScene() {
    // Adds a history entry, so going back from the home selection leads here again.
    this.open("add-scene/select-home", false);
  }
  open(path, replaceUrl) {
    // Without a relativeTo option the path resolves from the root. The catch handles rejected
    // navigations; one cancelled by a guard resolves to false and is not logged.
    this.router.navigate([path], { replaceUrl }).catch((failure) => this.logger.warn("scenes screen could not leave", { error: failure }));
  }
  static \u0275fac = function ScenesPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ScenesPage)();
  };
  /**
   * decls covers slots 0 to 14, and vars counts the five bindings in the update block. Element
   * instructions refer to consts by index, so reordering that array would attach attributes to the
   * wrong elements. A changeDetection of 0 is OnPush.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _ScenesPage, selectors: [["app-scenes"]], standalone: false, decls: 15, vars: 5, consts: [[1, "ion-no-border"], ["slot", "start"], [3, "click"], ["src", "/assets/icon/arrow-right.svg", "aria-hidden", "true", 1, "back-arrow"], [1, "scenes-home"], [3, "changeHome"], [1, "scenes-empty", 3, "innerHTML"], ["color", "transparent", 3, "scenes", "home", "isGuest"], [1, "ion-no-border", "ion-padding"], ["expand", "block", 3, "click", "disabled"]], template: function ScenesPage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header", 0)(1, "ion-toolbar")(2, "ion-buttons", 1)(3, "ion-button", 2);
      \u0275\u0275listener("click", function ScenesPage_Template_ion_button_click_3_listener() {
        return ctx.navigateToHome();
      });
      \u0275\u0275element(4, "app-svg", 3);
      // The chained calls close slot 3 and then slot 2; the icon in slot 4 was opened and closed
      // by a single instruction.
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(5, "ion-title");
      \u0275\u0275text(6);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(7, "div", 4)(8, "app-home-selector", 5);
      \u0275\u0275listener("changeHome", function ScenesPage_Template_app_home_selector_changeHome_8_listener($event) {
        return ctx.changeHome($event);
      });
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(9, "ion-content");
      // Reserves slots 10 and 11 for the two branches without rendering either; the update pass
      // picks one. The number pairs are each branch's slots and bindings, such as 1 and 3 for the
      // list.
      \u0275\u0275conditionalCreate(10, ScenesPage_Conditional_10_Template, 1, 1, "div", 6)(11, ScenesPage_Conditional_11_Template, 1, 3, "app-scenes-list", 7);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(12, "ion-footer", 8)(13, "ion-button", 9);
      \u0275\u0275listener("click", function ScenesPage_Template_ion_button_click_13_listener() {
        return ctx.routeAddScene();
      });
      \u0275\u0275text(14);
      \u0275\u0275elementEnd()();
    }
    if (rf & 2) {
      // advance moves a cursor that starts at slot 0, here through 3, 6, 10, 13 and 14. Adding an
      // element to the template shifts these steps.
      \u0275\u0275advance(3);
      \u0275\u0275attribute("aria-label", ctx.text("general.back"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("general.scenes"));
      \u0275\u0275advance(4);
      // The value is the slot of the branch to show: 0 scenes select 10, 2 scenes select 11. While
      // the result stays the same, the existing branch is updated rather than rebuilt.
      \u0275\u0275conditional(ctx.sceneList().length === 0 ? 10 : 11);
      \u0275\u0275advance(3);
      \u0275\u0275property("disabled", !ctx.canAddScene);
      \u0275\u0275advance();
      \u0275\u0275textInterpolate(ctx.text("scene.addScene.title"));
    }
  }, dependencies: [SvgLoaderComponent, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonTitle, IonToolbar, ScenesListComponent, HomeSelectorComponent], styles: ["\n.back-arrow[_ngcontent-%COMP%] {\n  display: inline-block;\n  transform: rotate(180deg);\n}\n.scenes-home[_ngcontent-%COMP%] {\n  padding: 4px 16px;\n  background: var(--ion-color-light, #f4f5f8);\n}\n.scenes-empty[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  justify-content: center;\n  height: 100%;\n  padding: 24px;\n  text-align: center;\n}\napp-svg[_ngcontent-%COMP%] {\n  display: inline-flex;\n  flex: none;\n  width: 20px;\n  height: 20px;\n  color: var(--ion-color-primary);\n}\n/*# sourceMappingURL=scenes.page.css.map */"], changeDetection: 0 });
};
(() => {
  // The typeof test avoids a ReferenceError where ngDevMode is not defined. This metadata keeps
  // the decorator arguments for tools such as TestBed; rendering uses the compiled definition
  // above.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ScenesPage, [{
    type: Component,
    args: [{ selector: "app-scenes", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: `<ion-header class="ion-no-border">
  <ion-toolbar>
    <ion-buttons slot="start">
      <ion-button [attr.aria-label]="text('general.back')" (click)="navigateToHome()">
        <app-svg src="/assets/icon/arrow-right.svg" class="back-arrow" aria-hidden="true" />
      </ion-button>
    </ion-buttons>
    <ion-title>{{ text('general.scenes') }}</ion-title>
  </ion-toolbar>
  <div class="scenes-home">
    <app-home-selector (changeHome)="changeHome($event)" />
  </div>
</ion-header>

<ion-content>
  @if (sceneList().length === 0) {
    <div class="scenes-empty" [innerHTML]="text('general.noScenes')"></div>
  } @else {
    <app-scenes-list color="transparent" [scenes]="sceneList()" [home]="home()" [isGuest]="isGuest" />
  }
</ion-content>

<ion-footer class="ion-no-border ion-padding">
  <ion-button expand="block" [disabled]="!canAddScene" (click)="routeAddScene()">{{
    text('scene.addScene.title')
  }}</ion-button>
</ion-footer>
`, styles: ["/* src/app/scenes/scenes.page.scss */\n.back-arrow {\n  display: inline-block;\n  transform: rotate(180deg);\n}\n.scenes-home {\n  padding: 4px 16px;\n  background: var(--ion-color-light, #f4f5f8);\n}\n.scenes-empty {\n  display: flex;\n  align-items: center;\n  justify-content: center;\n  height: 100%;\n  padding: 24px;\n  text-align: center;\n}\napp-svg {\n  display: inline-flex;\n  flex: none;\n  width: 20px;\n  height: 20px;\n  color: var(--ion-color-primary);\n}\n/*# sourceMappingURL=scenes.page.css.map */\n"] }]
  }], () => [], null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(ScenesPage, { className: "ScenesPage", filePath: "src/app/scenes/scenes.page.ts", lineNumber: 20 });
})();

// src/app/scenes/scenes-routing.module.ts
var ScenesPageRoutingModule = class _ScenesPageRoutingModule {
  static \u0275fac = function ScenesPageRoutingModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ScenesPageRoutingModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _ScenesPageRoutingModule });
  /**
   * The empty path shows the page at whatever URL this module is mounted on. forChild adds routes
   * without registering a second Router.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [RouterModule.forChild([{ path: "", component: ScenesPage }]), RouterModule] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ScenesPageRoutingModule, [{
    type: NgModule,
    args: [{
      imports: [RouterModule.forChild([{ path: "", component: ScenesPage }])],
      exports: [RouterModule]
    }]
  }], null, null);
})();

// src/app/scenes/scenes.module.ts
var ScenesPageModule = class _ScenesPageModule {
  static \u0275fac = function ScenesPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ScenesPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _ScenesPageModule });
  /**
   * Importing the routing module is what brings the page's route into this feature module.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [SharedModule, HomeSelectorModule, ScenesPageRoutingModule] });
};
(() => {
  // The page is declared here because it is not standalone, and Angular permits such a component
  // in one module's declarations only.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ScenesPageModule, [{
    type: NgModule,
    args: [{
      declarations: [ScenesPage],
      imports: [SharedModule, HomeSelectorModule, ScenesPageRoutingModule]
    }]
  }], null, null);
})();
export {
  ScenesPageModule
};
//# sourceMappingURL=chunk-X5HBN4DM.js.map
