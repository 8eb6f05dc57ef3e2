/*
 * Shows the homes the user administers as the step that starts a new scene, and stores the choice
 * in the shared scenes service. Choosing a home with devices replaces both the selected home and
 * the scene draft there, then opens the device step; a home without devices only produces a toast.
 * The account and the translations arrive as signals, which keep the list and labels current under
 * OnPush change detection. The routing module maps its empty path to the page, and the feature
 * module joins that route with the declarations the template needs.
 */
import {
  stepBack
} from "./chunk-ZV35QJXQ.js";
import {
  IonRippleEffect
} from "./chunk-O3JOEU65.js";
import {
  RoleNameId
} from "./chunk-XU6XDBUF.js";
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
import {
  SceneScheduleType
} from "./chunk-B26LTUMM.js";
import {
  SvgLoaderComponent
} from "./chunk-RA2P3IGL.js";
import "./chunk-MGIJ62YP.js";
import "./chunk-5EGT647N.js";
import "./chunk-U3R2ODXB.js";
import "./chunk-5WMYWZZP.js";
import {
  ToastService
} from "./chunk-47LB756J.js";
import "./chunk-OCV4SS7A.js";
import "./chunk-5A4AE3HO.js";
import "./chunk-J24FZOQP.js";
import "./chunk-E5GJGTCS.js";
import "./chunk-IBGNM2CF.js";
import "./chunk-7I5DJX66.js";
import "./chunk-W66STZ3E.js";
import "./chunk-5GI75NG6.js";
import {
  IonRouterOutlet
} from "./chunk-BDP4UHJ6.js";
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
  toSignal
} from "./chunk-K67BWINJ.js";
import "./chunk-SMIX2N46.js";
import {
  Logger
} from "./chunk-OSP24RCK.js";
import "./chunk-PDDZA56W.js";
import "./chunk-2DTDJ546.js";
import {
  NavController
} from "./chunk-PXYGDQTR.js";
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
  ɵɵattribute,
  ɵɵdefineComponent,
  ɵɵdefineInjector,
  ɵɵdefineNgModule,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵgetCurrentView,
  ɵɵlistener,
  ɵɵnextContext,
  ɵɵrepeater,
  ɵɵrepeaterCreate,
  ɵɵresetView,
  ɵɵrestoreView,
  ɵɵtext,
  ɵɵtextInterpolate,
  ɵɵtextInterpolate1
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

// src/app/shared/proxies/Tavoro.Types/custom-scene.ts
var CustomScene = class {
  /** 0 in the request that creates it; a new scene is found again by its name. */
  sceneId;
  homeId;
  description;
  sceneDevicesValues;
  /**
   * The initializer runs for each instance, so scenes never share one schedule array.
   */
  scheduleList = [];
  /**
   * A new scene starts with the on-demand type and no schedules, until something assigns others.
   */
  scheduleTypeId = SceneScheduleType.OnDemand;
  nextEventTriggerDay;
  nextEventTriggerTime;
  /** Display */
  isExpanded;
  /** Display */
  filtered;
  /** Display */
  runningToggle;
  createdOnUTC;
  sceneUS;
  isManual;
  /** The cloud's text for the next scheduled run. */
  nextEvent;
  /**
   * New scenes start active, unlike the display flags, which start undefined and so read as false.
   */
  isActive = true;
  /** Display: the run button is disabled for a while after a run. */
  running;
};

// src/app/scene/add-scene/select-home/select-home.page.ts
var _forTrack0 = ($index, $item) => $item.homeId;
/**
 * Draws one home's button. Bit 1 of `rf` marks the creation pass, which runs once per row; bit 2
 * marks the update pass, which runs on later change detection as well.
 */
function SelectHomePage_For_11_Template(rf, ctx) {
  if (rf & 1) {
    // Saved for the click handler, which runs long after this pass and must find its way back to
    // this row.
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "button", 7);
    \u0275\u0275listener("click", function SelectHomePage_For_11_Template_button_click_0_listener() {
      // The home is read at click time from the row's context. Rows are reused by `homeId`, so a
      // value captured at creation could be an outdated object after the account reloads.
      const home_r2 = \u0275\u0275restoreView(_r1).$implicit;
      // Moves from the row's context up to the page component; it works only after the view has
      // been restored.
      const ctx_r2 = \u0275\u0275nextContext();
      // Clears the restored view state and passes the handler's result through.
      return \u0275\u0275resetView(ctx_r2.select(home_r2));
    });
    \u0275\u0275text(1);
    \u0275\u0275element(2, "ion-ripple-effect");
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const home_r2 = ctx.$implicit;
    // Steps from node 0, the button, to node 1, the text that receives the description.
    \u0275\u0275advance();
    \u0275\u0275textInterpolate1(" ", home_r2.description, " ");
  }
}
/**
 * The selection reaches the next step through `ScenesService`, not through route parameters, so
 * the fields set in `select` are what ties the two steps together.
 */
var SelectHomePage = class _SelectHomePage {
  auth = inject(AuthService);
  scenes = inject(ScenesService);
  toast = inject(ToastService);
  router = inject(Router);
  nav = inject(NavController);
  /**
   * Null when the page is created without an Ionic outlet above it, instead of an injection error;
   * `back` passes it on as it is.
   */
  outlet = inject(IonRouterOutlet, { optional: true });
  logger = inject(Logger);
  /**
   * `requireSync` makes Angular throw if the stream has no value at subscription. In return
   * `literals()` is never undefined for lack of a first emission, and the first render already has
   * its texts.
   */
  literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });
  /**
   * Undefined until the account stream emits, which `ownedHomes` allows for. It reads `this.auth`,
   * so it must stay below that field.
   */
  account = toSignal(this.auth.userdata);
  /**
   * Reads the signal on each call, so using it in the template makes the view refresh when the
   * translations change.
   */
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  /** Only the homes the user owns, in the account's order. */
  ownedHomes() {
    // A missing account or home list yields an empty array and therefore no buttons. Each call
    // builds a new array, but its elements are the account's own home objects, so `select`
    // receives the original.
    return (this.account()?.homeList ?? []).filter((home) => home.roleId === RoleNameId.ADMIN);
  }
  /**
   * Requires at least one device; a missing `deviceList` counts as none. In that case the
   * selection and draft already in `ScenesService` stay untouched.
   */
  select(home) {
    if ((home.deviceList?.length ?? 0) === 0) {
      // The method doesn't wait for the toast, so a rejection is caught here and logged rather
      // than left unhandled.
      this.toast.presentToast(this.text("homes.noDevices"), "info", "top").catch((failure) => this.logger.warn("toast not shown", { error: failure }));
      return;
    }
    // Home and draft are set together before navigating, so the device step finds both. Going back
    // and choosing again starts from a fresh `CustomScene`, which discards anything entered in the
    // earlier draft.
    this.scenes.homeSelected = home;
    this.scenes.scene = new CustomScene();
    // Without `relativeTo` the path resolves from the root, giving "/add-scene/select-devices". If
    // navigation fails, the stored home and draft remain.
    this.router.navigate(["add-scene/select-devices"]).catch((failure) => this.logger.warn("devices step not opened", { error: failure }));
  }
  back() {
    // Passes the outlet, which may be null, the navigation controller and the scenes path to the
    // shared helper; a rejection is logged and the page stays usable.
    stepBack(this.outlet, this.nav, "/scenes").catch((failure) => this.logger.warn("no way back from the home step", { error: failure }));
  }
  static \u0275fac = function SelectHomePage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SelectHomePage)();
  };
  /**
   * `decls: 12` reserves nodes 0 to 11, of which the repeater takes 10 and 11. `vars: 3` covers
   * the one attribute and two texts bound in the update pass. The numbers given to the element
   * calls are indexes into `consts`, so inserting an entry there shifts them. `changeDetection: 0`
   * is OnPush.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _SelectHomePage, selectors: [["app-select-home"]], standalone: false, decls: 12, vars: 3, consts: [[1, "ion-no-border"], ["slot", "start"], [3, "click"], ["src", "/assets/icon/arrow-right.svg", "aria-hidden", "true", 1, "back-arrow"], [1, "ion-padding"], [1, "step-title"], ["type", "button", 1, "step-home", "ion-activatable"], ["type", "button", 1, "step-home", "ion-activatable", 3, "click"]], template: function SelectHomePage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header", 0)(1, "ion-toolbar")(2, "ion-buttons", 1)(3, "ion-button", 2);
      \u0275\u0275listener("click", function SelectHomePage_Template_ion_button_click_3_listener() {
        return ctx.back();
      });
      \u0275\u0275element(4, "app-svg", 3);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(5, "ion-title");
      \u0275\u0275text(6);
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(7, "ion-content", 4)(8, "h2", 5);
      \u0275\u0275text(9);
      \u0275\u0275elementEnd();
      // Each row has 3 nodes and 1 binding. Tracking by `homeId` lets existing buttons be kept
      // when `ownedHomes` returns a new array, and needs ids that are unique within the list.
      \u0275\u0275repeaterCreate(10, SelectHomePage_For_11_Template, 3, 1, "button", 6, _forTrack0);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      // The steps add up from node 0: 3 is the back button, 6 the title, 9 the heading and 10 the
      // repeater. A node added to the creation pass changes these distances.
      \u0275\u0275advance(3);
      \u0275\u0275attribute("aria-label", ctx.text("general.back"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("general.scenes"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("scene.addScene.selectHome"));
      \u0275\u0275advance();
      \u0275\u0275repeater(ctx.ownedHomes());
    }
  }, dependencies: [SvgLoaderComponent, IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, IonRippleEffect], styles: ["\n.back-arrow[_ngcontent-%COMP%] {\n  display: inline-block;\n  transform: rotate(180deg);\n}\n.step-title[_ngcontent-%COMP%] {\n  margin: 8px 0 16px;\n  font-size: 1.05rem;\n  font-weight: 600;\n}\n.step-home[_ngcontent-%COMP%] {\n  position: relative;\n  display: block;\n  width: 100%;\n  margin-bottom: 12px;\n  padding: 18px 16px;\n  overflow: hidden;\n  border: 0;\n  border-radius: 14px;\n  background: var(--ion-background-color, #ffffff);\n  box-shadow: 0 2px 10px rgba(0, 0, 0, 0.08);\n  color: var(--ion-text-color);\n  font: inherit;\n  font-weight: 600;\n  text-align: start;\n}\napp-svg[_ngcontent-%COMP%] {\n  display: inline-flex;\n  flex: none;\n  width: 20px;\n  height: 20px;\n  color: var(--ion-color-primary);\n}\n/*# sourceMappingURL=add-scene-steps.css.map */"], changeDetection: 0 });
};
// Holds the template and styles in source form for development tooling; rendering uses the
// compiled definition above.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SelectHomePage, [{
    type: Component,
    args: [{ selector: "app-select-home", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: `<ion-header class="ion-no-border">
  <ion-toolbar>
    <ion-buttons slot="start">
      <ion-button [attr.aria-label]="text('general.back')" (click)="back()">
        <app-svg src="/assets/icon/arrow-right.svg" class="back-arrow" aria-hidden="true" />
      </ion-button>
    </ion-buttons>
    <ion-title>{{ text('general.scenes') }}</ion-title>
  </ion-toolbar>
</ion-header>

<ion-content class="ion-padding">
  <h2 class="step-title">{{ text('scene.addScene.selectHome') }}</h2>
  @for (home of ownedHomes(); track home.homeId) {
    <button type="button" class="step-home ion-activatable" (click)="select(home)">
      {{ home.description }}
      <ion-ripple-effect />
    </button>
  }
</ion-content>
`, styles: ["/* src/app/scene/add-scene/add-scene-steps.scss */\n.back-arrow {\n  display: inline-block;\n  transform: rotate(180deg);\n}\n.step-title {\n  margin: 8px 0 16px;\n  font-size: 1.05rem;\n  font-weight: 600;\n}\n.step-home {\n  position: relative;\n  display: block;\n  width: 100%;\n  margin-bottom: 12px;\n  padding: 18px 16px;\n  overflow: hidden;\n  border: 0;\n  border-radius: 14px;\n  background: var(--ion-background-color, #ffffff);\n  box-shadow: 0 2px 10px rgba(0, 0, 0, 0.08);\n  color: var(--ion-text-color);\n  font: inherit;\n  font-weight: 600;\n  text-align: start;\n}\napp-svg {\n  display: inline-flex;\n  flex: none;\n  width: 20px;\n  height: 20px;\n  color: var(--ion-color-primary);\n}\n/*# sourceMappingURL=add-scene-steps.css.map */\n"] }]
  }], null, null);
})();
// Tells development mode which source file and class to name in its messages; it has no part in
// rendering.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(SelectHomePage, { className: "SelectHomePage", filePath: "src/app/scene/add-scene/select-home/select-home.page.ts", lineNumber: 25 });
})();

// src/app/scene/add-scene/select-home/select-home-routing.module.ts
var SelectHomePageRoutingModule = class _SelectHomePageRoutingModule {
  static \u0275fac = function SelectHomePageRoutingModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SelectHomePageRoutingModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _SelectHomePageRoutingModule });
  /**
   * The empty path adds nothing to the URL, so the page appears at whatever path this module is
   * mounted under. `RouterModule` is listed a second time because the module also exports it.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [RouterModule.forChild([{ path: "", component: SelectHomePage }]), RouterModule] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SelectHomePageRoutingModule, [{
    type: NgModule,
    args: [{
      imports: [RouterModule.forChild([{ path: "", component: SelectHomePage }])],
      exports: [RouterModule]
    }]
  }], null, null);
})();

// src/app/scene/add-scene/select-home/select-home.module.ts
var SelectHomePageModule = class _SelectHomePageModule {
  static \u0275fac = function SelectHomePageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SelectHomePageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _SelectHomePageModule });
  /**
   * Importing the routing module is what brings the page's route into this module's injector;
   * without it the page would be declared but not reachable by URL.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [SharedModule, IonRippleEffect, SelectHomePageRoutingModule] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SelectHomePageModule, [{
    type: NgModule,
    args: [{
      declarations: [SelectHomePage],
      imports: [SharedModule, IonRippleEffect, SelectHomePageRoutingModule]
    }]
  }], null, null);
})();
/**
 * The page class stays internal; other chunks reach it through this module and its route.
 */
export {
  SelectHomePageModule
};
//# sourceMappingURL=chunk-NHXBQKLW.js.map
