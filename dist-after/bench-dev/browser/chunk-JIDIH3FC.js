/*
 * Provides a routed Angular page on which a user edits the schedule of the scene held in
 * ScenesService. After the programming widget has started, the page clones the service's schedule
 * and applies the widget's week and time events to that clone. Continue writes the clone into the
 * scene through putSchedule and opens the scene editor; until then the scene's list is untouched
 * by the page. The service's scene, schedule and index are the state shared with the other steps,
 * and the modules at the end attach the page to its route.
 */
import {
  leaveWithoutScene,
  stepBack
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
  SceneProgrammingComponent,
  ScenesService,
  applyScheduleTime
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
  CRUDType,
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
import {
  NavController
} from "./chunk-PXYGDQTR.js";
import {
  ActivatedRoute,
  ChangeDetectionStrategy,
  Component,
  NgModule,
  Router,
  RouterModule,
  ViewChild,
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
  ɵɵlistener,
  ɵɵloadQuery,
  ɵɵproperty,
  ɵɵqueryRefresh,
  ɵɵtext,
  ɵɵtextInterpolate,
  ɵɵviewQuery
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

// src/app/scene/add-scene/schedule/put-schedule.ts
function putSchedule(scene, schedule, index, types) {
  // A schedule without a selected day is refused before anything is changed, so on false both the
  // scene and the schedule are as they were. A missing week counts as having no days, and selected
  // must be exactly true.
  if (!(schedule.week ?? []).some((day) => day.selected === true))
    return false;
  // The result is the Scheduled type whether or not the list contains it, so an empty types list
  // works too.
  scene.scheduleTypeId = types.find((entry) => entry.type === SceneScheduleType.Scheduled)?.type ?? SceneScheduleType.Scheduled;
  // An entry marked CREATE keeps that mark however often it is edited, so it still counts as new;
  // any other state, unset included, becomes UPDATE. This alters the caller's object, not just the
  // stored clone.
  if (schedule.scheduleUS !== CRUDType.CREATE)
    schedule.scheduleUS = CRUDType.UPDATE;
  // A missing list is created on the scene itself, so the push below lands in the scene and not in
  // a temporary array.
  const list = scene.scheduleList ??= [];
  // An index inside the list replaces that entry and anything else appends: with two entries, 1
  // replaces the second, while -1 or 2 adds a third. Cloning keeps later edits of the caller's
  // schedule out of the stored entry.
  if (index >= 0 && index < list.length)
    list[index] = structuredClone(schedule);
  else
    list.push(structuredClone(schedule));
  return true;
}

// src/app/scene/add-scene/schedule/schedule.page.ts
var SchedulePage = class _SchedulePage {
  /**
   * Filled by the view query, so it is still undefined while the constructor runs.
   */
  widget;
  scenes = inject(ScenesService);
  router = inject(Router);
  nav = inject(NavController);
  /**
   * Is null when no router outlet is found above the page, instead of failing the injection.
   */
  outlet = inject(IonRouterOutlet, { optional: true });
  logger = inject(Logger);
  /**
   * requireSync makes construction throw if the literals have no value at subscription time; in
   * return, text() needs no check for an undefined signal value.
   */
  literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });
  /** The working copy, taken once the widget has put its schedule in place. */
  schedule;
  fromEdit = false;
  scheduleTypes = [];
  /**
   * inject() and takeUntilDestroyed() without arguments need an injection context, so these calls
   * cannot be moved into a later hook such as ngAfterViewInit.
   */
  constructor() {
    // Follows later query changes until the page is destroyed. Just the exact text "true" counts;
    // "1", "True" or a missing parameter gives false.
    inject(ActivatedRoute).queryParamMap.pipe(takeUntilDestroyed()).subscribe((query) => this.fromEdit = query.get("fromEdit") === "true");
    // Leaving does not stop construction, and the view hooks can still run, which is why
    // continue() checks for the scene again.
    if (this.scenes.scene === void 0)
      leaveWithoutScene(this.router, this.logger);
  }
  /**
   * Reads the signal while the template is being evaluated, so new literals refresh this OnPush
   * view without a manual trigger.
   */
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  /**
   * The earliest hook in which the widget query is filled. The hook cannot wait for a promise, so
   * start() runs on by itself.
   */
  ngAfterViewInit() {
    void this.start();
  }
  /**
   * The order matters: types are loaded, the widget finishes starting, and then the schedule is
   * read. Until the last step schedule stays undefined, and the change handlers and continue()
   * ignore what reaches them.
   */
  async start() {
    this.scheduleTypes = await this.scenes.getScheduleTypes();
    await this.widget?.started;
    // Read after the wait, because an earlier read could pick up the value from before the widget
    // put its own in place. Cloning keeps edits made here away from the service's object; with
    // nothing held, the page has no working copy.
    const held = this.scenes.scheduleToEdit;
    this.schedule = held === void 0 ? void 0 : structuredClone(held);
  }
  /**
   * Keeps the emitted array by reference; the clone made in putSchedule is what separates it from
   * the scene.
   */
  weekChanged(week) {
    if (this.schedule !== void 0)
      this.schedule.week = week;
  }
  /**
   * The return value is not used, so the new time has to be written onto the working copy that is
   * passed in.
   */
  timeChanged(time) {
    if (this.schedule !== void 0)
      applyScheduleTime(this.schedule, time);
  }
  /**
   * Needs both a scene and a working copy, so a press before start() has finished has no effect.
   */
  continue() {
    const scene = this.scenes.scene;
    if (scene === void 0 || this.schedule === void 0)
      return;
    // With no day selected the page stays where it is and does not navigate.
    if (!putSchedule(scene, this.schedule, this.scenes.scheduleIndexToEdit, this.scheduleTypes))
      return;
    // The flag is written as the text "true" or "false", the form the constructor above compares
    // against. A rejected navigation is logged, by which time the scene already holds the
    // schedule.
    this.router.navigate(["edit-scene"], { queryParams: { fromEdit: String(this.fromEdit) } }).catch((failure) => this.logger.warn("scene editor not opened", { error: failure }));
  }
  /**
   * Does not call putSchedule, so edits in the working copy are not written to the scene on this
   * path.
   */
  back() {
    stepBack(this.outlet, this.nav, "/scenes").catch((failure) => this.logger.warn("no way back from the schedule step", { error: failure }));
  }
  static \u0275fac = function SchedulePage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SchedulePage)();
  };
  /**
   * The first pass creates the query and later passes refresh it; the refresh reports true only
   * when the result is dirty, and then the first match becomes widget.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _SchedulePage, selectors: [["app-schedule"]], viewQuery: function SchedulePage_Query(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275viewQuery(SceneProgrammingComponent, 5);
    }
    if (rf & 2) {
      let _t;
      \u0275\u0275queryRefresh(_t = \u0275\u0275loadQuery()) && (ctx.widget = _t.first);
    }
  }, standalone: false, decls: 12, vars: 4, consts: [[1, "ion-no-border"], ["slot", "start"], [3, "click"], ["src", "/assets/icon/arrow-right.svg", "aria-hidden", "true", 1, "back-arrow"], [1, "ion-padding"], [3, "weekChanged", "timeChanged", "fromEdit"], [1, "ion-no-border", "ion-padding"], ["expand", "block", 3, "click"]], template: function SchedulePage_Template(rf, ctx) {
    // The creation pass runs once per page instance, so the listeners are attached a single time.
    // They go through ctx and so reach the current instance's methods.
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header", 0)(1, "ion-toolbar")(2, "ion-buttons", 1)(3, "ion-button", 2);
      \u0275\u0275listener("click", function SchedulePage_Template_ion_button_click_3_listener() {
        return ctx.back();
      });
      \u0275\u0275element(4, "app-svg", 3);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(5, "ion-title");
      \u0275\u0275text(6);
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(7, "ion-content", 4)(8, "app-norv-scene-programming", 5);
      \u0275\u0275listener("weekChanged", function SchedulePage_Template_app_norv_scene_programming_weekChanged_8_listener($event) {
        return ctx.weekChanged($event);
      })("timeChanged", function SchedulePage_Template_app_norv_scene_programming_timeChanged_8_listener($event) {
        return ctx.timeChanged($event);
      });
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(9, "ion-footer", 6)(10, "ion-button", 7);
      \u0275\u0275listener("click", function SchedulePage_Template_ion_button_click_10_listener() {
        return ctx.continue();
      });
      \u0275\u0275text(11);
      \u0275\u0275elementEnd()();
    }
    // Each advance is relative to the node before it: 3 reaches the back button, 3 more the title
    // text at 6, 2 more the widget at 8, and 3 more the button text at 11. Adding or removing a
    // node above shifts these steps. The four bindings match vars.
    if (rf & 2) {
      \u0275\u0275advance(3);
      \u0275\u0275attribute("aria-label", ctx.text("general.back"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("general.scenes"));
      \u0275\u0275advance(2);
      \u0275\u0275property("fromEdit", ctx.fromEdit);
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("general.continue"));
    }
  }, dependencies: [SvgLoaderComponent, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonTitle, IonToolbar, SceneProgrammingComponent], styles: ["\n.back-arrow[_ngcontent-%COMP%] {\n  display: inline-block;\n  transform: rotate(180deg);\n}\n.step-title[_ngcontent-%COMP%] {\n  margin: 8px 0 16px;\n  font-size: 1.05rem;\n  font-weight: 600;\n}\n.step-home[_ngcontent-%COMP%] {\n  position: relative;\n  display: block;\n  width: 100%;\n  margin-bottom: 12px;\n  padding: 18px 16px;\n  overflow: hidden;\n  border: 0;\n  border-radius: 14px;\n  background: var(--ion-background-color, #ffffff);\n  box-shadow: 0 2px 10px rgba(0, 0, 0, 0.08);\n  color: var(--ion-text-color);\n  font: inherit;\n  font-weight: 600;\n  text-align: start;\n}\napp-svg[_ngcontent-%COMP%] {\n  display: inline-flex;\n  flex: none;\n  width: 20px;\n  height: 20px;\n  color: var(--ion-color-primary);\n}\n/*# sourceMappingURL=add-scene-steps.css.map */"], changeDetection: 0 });
};
// Carries the template and styles as source text for development tools; what renders is the
// compiled function above, so a change here alone would not alter the page.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SchedulePage, [{
    type: Component,
    args: [{ selector: "app-schedule", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: `<ion-header class="ion-no-border">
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
  <app-norv-scene-programming
    [fromEdit]="fromEdit"
    (weekChanged)="weekChanged($event)"
    (timeChanged)="timeChanged($event)"
  />
</ion-content>

<ion-footer class="ion-no-border ion-padding">
  <ion-button expand="block" (click)="continue()">{{ text('general.continue') }}</ion-button>
</ion-footer>
`, styles: ["/* src/app/scene/add-scene/add-scene-steps.scss */\n.back-arrow {\n  display: inline-block;\n  transform: rotate(180deg);\n}\n.step-title {\n  margin: 8px 0 16px;\n  font-size: 1.05rem;\n  font-weight: 600;\n}\n.step-home {\n  position: relative;\n  display: block;\n  width: 100%;\n  margin-bottom: 12px;\n  padding: 18px 16px;\n  overflow: hidden;\n  border: 0;\n  border-radius: 14px;\n  background: var(--ion-background-color, #ffffff);\n  box-shadow: 0 2px 10px rgba(0, 0, 0, 0.08);\n  color: var(--ion-text-color);\n  font: inherit;\n  font-weight: 600;\n  text-align: start;\n}\napp-svg {\n  display: inline-flex;\n  flex: none;\n  width: 20px;\n  height: 20px;\n  color: var(--ion-color-primary);\n}\n/*# sourceMappingURL=add-scene-steps.css.map */\n"] }]
  }], () => [], { widget: [{
    type: ViewChild,
    args: [SceneProgrammingComponent]
  }] });
})();
// Gives development error messages the source file and position of the class.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(SchedulePage, { className: "SchedulePage", filePath: "src/app/scene/add-scene/schedule/schedule.page.ts", lineNumber: 25 });
})();

// src/app/scene/add-scene/schedule/schedule-routing.module.ts
var SchedulePageRoutingModule = class _SchedulePageRoutingModule {
  static \u0275fac = function SchedulePageRoutingModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SchedulePageRoutingModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _SchedulePageRoutingModule });
  /**
   * The child path is empty, so the page's address is whatever path the parent route gives this
   * module. The bare RouterModule entry comes from the module's exports.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [RouterModule.forChild([{ path: "", component: SchedulePage }]), RouterModule] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SchedulePageRoutingModule, [{
    type: NgModule,
    args: [{
      imports: [RouterModule.forChild([{ path: "", component: SchedulePage }])],
      exports: [RouterModule]
    }]
  }], null, null);
})();

// src/app/scene/add-scene/schedule/schedule.module.ts
var SchedulePageModule = class _SchedulePageModule {
  static \u0275fac = function SchedulePageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SchedulePageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _SchedulePageModule });
  /**
   * Importing the routing module is what brings the page's route into this module's injector;
   * without it, loading the module would find no page to show.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [SharedModule, SchedulePageRoutingModule] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SchedulePageModule, [{
    type: NgModule,
    args: [{
      declarations: [SchedulePage],
      imports: [SharedModule, SchedulePageRoutingModule]
    }]
  }], null, null);
})();
export {
  SchedulePageModule
};
//# sourceMappingURL=chunk-JIDIH3FC.js.map
