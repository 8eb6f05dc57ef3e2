/*
 * Lets the user choose which devices of a home take part in a scene and with which set point. The
 * page copies the home's devices and the scene's set points once when it is built, draws one card
 * per device, and folds each card event into its own working list through functions that return
 * new arrays. The working list reaches the shared scene only in continue, which stores a copy
 * before opening the scene editor; back writes nothing. ScenesService therefore has to hold the
 * scene and the home before this page is created.
 */
import {
  leaveWithoutScene,
  stepBack
} from "./chunk-ZV35QJXQ.js";
import {
  AddCurtainCardComponent,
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
  ɵɵproperty,
  ɵɵrepeater,
  ɵɵrepeaterCreate,
  ɵɵrepeaterTrackByIndex,
  ɵɵresetView,
  ɵɵrestoreView,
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
import {
  __spreadProps,
  __spreadValues
} from "./chunk-ZJQ3U5RT.js";

// src/app/scene/add-scene/select-devices/set-point-list.ts
var deviceOf = (value) => value.deviceId ?? value.deviceID;
/**
 * Entries may spell their id deviceId or deviceID, and deviceOf reads either, whereas the reported
 * value must use deviceId. Ids are compared strictly, so the number 7 and the text "7" count as
 * different devices and would lead to a second entry.
 */
function mergeSetPoint(list, reported) {
  const index = list.findIndex((value) => deviceOf(value) === reported.deviceId);
  // A device without an entry yet is appended exactly as the card reported it, so the report has
  // to carry everything a new entry needs.
  if (index < 0)
    return [...list, reported];
  // Only the set point is taken over, so the entry's other fields survive. An entry marked DELETE
  // also takes the reported sceneDeviceValueUS, which brings a removed device back: set point 30
  // marked DELETE, then a report of 60, ends as 60 with the reported marker. With any other marker
  // the entry keeps its own.
  return list.map((value, at) => at !== index ? value : __spreadValues(__spreadProps(__spreadValues({}, value), {
    setPoint: reported.setPoint
  }), value.sceneDeviceValueUS === CRUDType.DELETE ? { sceneDeviceValueUS: reported.sceneDeviceValueUS } : {}));
}
/**
 * Takes the device's entries out entirely, leaving no trace for whoever reads the scene later;
 * markSetPointRemoved is the variant that keeps the entry. An unknown id gives a copy with the
 * same entries.
 */
function dropSetPoint(list, deviceId) {
  return list.filter((value) => deviceOf(value) !== deviceId);
}
/**
 * The entry stays in the list with its set point and only its marker changes, so the removal is
 * still visible in the list that continue stores. A later mergeSetPoint for the same device can
 * undo it.
 */
function markSetPointRemoved(list, deviceId) {
  return list.map((value) => deviceOf(value) === deviceId ? __spreadProps(__spreadValues({}, value), { sceneDeviceValueUS: CRUDType.DELETE }) : value);
}

// src/app/scene/add-scene/select-devices/select-devices.page.ts
function SelectDevicesPage_For_11_Template(rf, ctx) {
  // Bit 1 of rf is the pass that creates the card and its listeners, and bit 2 the pass that
  // refreshes its inputs. Listeners belong in the first, or each refresh would add them again.
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "app-add-curtain-card", 9);
    \u0275\u0275listener("stateCurtain", function SelectDevicesPage_For_11_Template_app_add_curtain_card_stateCurtain_0_listener($event) {
      // The listener runs outside a template pass, so the saved view has to be restored before
      // nextContext can climb from the row to the page. resetView then clears that state and hands
      // on the handler's result.
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.stateCurtain($event));
    })("filterCurtain", function SelectDevicesPage_For_11_Template_app_add_curtain_card_filterCurtain_0_listener($event) {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.filterCurtain($event));
    })("removeCurtain", function SelectDevicesPage_For_11_Template_app_add_curtain_card_removeCurtain_0_listener($event) {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.removeCurtain($event));
    });
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const device_r3 = ctx.$implicit;
    const ctx_r1 = \u0275\u0275nextContext();
    // Cards receive the scene's starting values and not the working list, so a change folded in by
    // stateCurtain does not flow back into the card that reported it.
    \u0275\u0275property("item", device_r3)("sceneEndpointValueEdit", ctx_r1.startValues);
  }
}
var SelectDevicesPage = class _SelectDevicesPage {
  scenes = inject(ScenesService);
  router = inject(Router);
  nav = inject(NavController);
  /**
   * Optional, so the page can also be created where no Ionic outlet is provided; the field is then
   * null and is passed to stepBack like that.
   */
  outlet = inject(IonRouterOutlet, { optional: true });
  logger = inject(Logger);
  /**
   * requireSync makes toSignal throw unless literals emits at the moment of subscription. In
   * return the signal holds a value from the first render on, and text needs no case for missing
   * literals.
   */
  literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });
  /** The home's devices, copied once: the cards write their shown position onto these. */
  devicesList = structuredClone(this.scenes.homeSelected?.deviceList ?? []);
  /** The working set points, copied once from the scene. */
  sceneDevicesValues = structuredClone(this.scenes.scene?.sceneDevicesValues ?? []);
  /** The scene's own values, from which each card takes its start. */
  startValues = this.scenes.scene?.sceneDevicesValues;
  fromEdit = false;
  /**
   * Field initialisers have already run by now. They fall back to empty lists when the home or the
   * scene is absent, so construction gets as far as the check for a missing scene.
   */
  constructor() {
    // takeUntilDestroyed without an argument needs an injection context, which is why the
    // subscription is made here and not in a later hook. Only the exact text "true" sets the flag;
    // an absent parameter reads as null and gives false.
    inject(ActivatedRoute).queryParamMap.pipe(takeUntilDestroyed()).subscribe((query) => this.fromEdit = query.get("fromEdit") === "true");
    if (this.scenes.scene === void 0)
      leaveWithoutScene(this.router, this.logger);
  }
  /**
   * Reads the literals signal on every call, so template texts using it refresh when the literals
   * change, even with OnPush change detection.
   */
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  /**
   * Replaces the list instead of editing it in place, as do the two handlers below; the scene's
   * own array stays untouched.
   */
  stateCurtain(value) {
    this.sceneDevicesValues = mergeSetPoint(this.sceneDevicesValues, value);
  }
  filterCurtain(deviceId) {
    this.sceneDevicesValues = dropSetPoint(this.sceneDevicesValues, deviceId);
  }
  removeCurtain(deviceId) {
    this.sceneDevicesValues = markSetPointRemoved(this.sceneDevicesValues, deviceId);
  }
  /**
   * The scene is updated before navigation starts, so the editor finds the new set points. Without
   * a scene nothing is stored, yet the navigation still takes place.
   */
  continue() {
    const scene = this.scenes.scene;
    // The deep copy keeps the stored values apart from the working list and from objects the cards
    // reported. startValues still refers to the earlier array, so cards on this page instance keep
    // their original start.
    if (scene !== void 0)
      scene.sceneDevicesValues = structuredClone(this.sceneDevicesValues);
    // The path is resolved from the root because no relativeTo is given. fromEdit is forwarded
    // only when true; otherwise the parameter is absent, which the constructor's comparison also
    // treats as false. The catch handles rejected navigations, while a navigation that resolves to
    // false passes without a log line.
    this.router.navigate(["edit-scene"], this.fromEdit ? { queryParams: { fromEdit: "true" } } : {}).catch((failure) => this.logger.warn("scene editor not opened", { error: failure }));
  }
  /**
   * Choices made since the last continue are not written to the scene here.
   */
  back() {
    stepBack(this.outlet, this.nav, "/scenes").catch((failure) => this.logger.warn("no way back from the devices step", { error: failure }));
  }
  /**
   * A subclass that inherits this factory passes its own type, so the instance is of that
   * subclass; without an argument the page itself is built.
   */
  static \u0275fac = function SelectDevicesPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SelectDevicesPage)();
  };
  /**
   * The counts must fit the template: slots 0 to 14 make 15 decls, and the aria-label plus three
   * texts make 4 vars. Numbers passed to the element calls index into consts, so moving an entry
   * there changes which attributes an element gets.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _SelectDevicesPage, selectors: [["app-select-devices"]], standalone: false, decls: 15, vars: 4, consts: [[1, "ion-no-border"], ["slot", "start"], [3, "click"], ["src", "/assets/icon/arrow-right.svg", "aria-hidden", "true", 1, "back-arrow"], [1, "ion-padding"], [1, "step-title"], [3, "item", "sceneEndpointValueEdit"], [1, "ion-no-border", "ion-padding"], ["expand", "block", 3, "click"], [3, "stateCurtain", "filterCurtain", "removeCurtain", "item", "sceneEndpointValueEdit"]], template: function SelectDevicesPage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header", 0)(1, "ion-toolbar")(2, "ion-buttons", 1)(3, "ion-button", 2);
      \u0275\u0275listener("click", function SelectDevicesPage_Template_ion_button_click_3_listener() {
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
      // The repeater takes slots 10 and 11, so the footer continues at 12. Rows are tracked by
      // position, which fits here because devicesList is not replaced or reordered by the page.
      \u0275\u0275repeaterCreate(10, SelectDevicesPage_For_11_Template, 1, 2, "app-add-curtain-card", 6, \u0275\u0275repeaterTrackByIndex);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(12, "ion-footer", 7)(13, "ion-button", 8);
      \u0275\u0275listener("click", function SelectDevicesPage_Template_ion_button_click_13_listener() {
        return ctx.continue();
      });
      \u0275\u0275text(14);
      \u0275\u0275elementEnd()();
    }
    // Each advance moves on from the current slot, so bindings have to follow slot order: 3, 6, 9,
    // 10 and 14, reached by steps of 3, 3, 3, 1 and 4.
    if (rf & 2) {
      \u0275\u0275advance(3);
      \u0275\u0275attribute("aria-label", ctx.text("general.back"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("general.scenes"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("scene.addScene.selectDevice"));
      \u0275\u0275advance();
      \u0275\u0275repeater(ctx.devicesList);
      \u0275\u0275advance(4);
      \u0275\u0275textInterpolate(ctx.text("general.continue"));
    }
  }, dependencies: [SvgLoaderComponent, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonTitle, IonToolbar, AddCurtainCardComponent], styles: ["\n.back-arrow[_ngcontent-%COMP%] {\n  display: inline-block;\n  transform: rotate(180deg);\n}\n.step-title[_ngcontent-%COMP%] {\n  margin: 8px 0 16px;\n  font-size: 1.05rem;\n  font-weight: 600;\n}\n.step-home[_ngcontent-%COMP%] {\n  position: relative;\n  display: block;\n  width: 100%;\n  margin-bottom: 12px;\n  padding: 18px 16px;\n  overflow: hidden;\n  border: 0;\n  border-radius: 14px;\n  background: var(--ion-background-color, #ffffff);\n  box-shadow: 0 2px 10px rgba(0, 0, 0, 0.08);\n  color: var(--ion-text-color);\n  font: inherit;\n  font-weight: 600;\n  text-align: start;\n}\napp-svg[_ngcontent-%COMP%] {\n  display: inline-flex;\n  flex: none;\n  width: 20px;\n  height: 20px;\n  color: var(--ion-color-primary);\n}\n/*# sourceMappingURL=add-scene-steps.css.map */"], changeDetection: 0 });
};
// Runs unless ngDevMode is defined and falsy. It attaches the decorator data to the class, which
// Angular's testing tools use to recompile a component with overrides, so it should agree with the
// definition above.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SelectDevicesPage, [{
    type: Component,
    args: [{ selector: "app-select-devices", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: `<ion-header class="ion-no-border">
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
  <h2 class="step-title">{{ text('scene.addScene.selectDevice') }}</h2>
  @for (device of devicesList; track $index) {
    <app-add-curtain-card
      [item]="device"
      [sceneEndpointValueEdit]="startValues"
      (stateCurtain)="stateCurtain($event)"
      (filterCurtain)="filterCurtain($event)"
      (removeCurtain)="removeCurtain($event)"
    />
  }
</ion-content>

<ion-footer class="ion-no-border ion-padding">
  <ion-button expand="block" (click)="continue()">{{ text('general.continue') }}</ion-button>
</ion-footer>
`, styles: ["/* src/app/scene/add-scene/add-scene-steps.scss */\n.back-arrow {\n  display: inline-block;\n  transform: rotate(180deg);\n}\n.step-title {\n  margin: 8px 0 16px;\n  font-size: 1.05rem;\n  font-weight: 600;\n}\n.step-home {\n  position: relative;\n  display: block;\n  width: 100%;\n  margin-bottom: 12px;\n  padding: 18px 16px;\n  overflow: hidden;\n  border: 0;\n  border-radius: 14px;\n  background: var(--ion-background-color, #ffffff);\n  box-shadow: 0 2px 10px rgba(0, 0, 0, 0.08);\n  color: var(--ion-text-color);\n  font: inherit;\n  font-weight: 600;\n  text-align: start;\n}\napp-svg {\n  display: inline-flex;\n  flex: none;\n  width: 20px;\n  height: 20px;\n  color: var(--ion-color-primary);\n}\n/*# sourceMappingURL=add-scene-steps.css.map */\n"] }]
  }], () => [], null);
})();
// Gives Angular the class name and source position for its development messages; rendering does
// not depend on it.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(SelectDevicesPage, { className: "SelectDevicesPage", filePath: "src/app/scene/add-scene/select-devices/select-devices.page.ts", lineNumber: 23 });
})();

// src/app/scene/add-scene/select-devices/select-devices-routing.module.ts
var SelectDevicesPageRoutingModule = class _SelectDevicesPageRoutingModule {
  static \u0275fac = function SelectDevicesPageRoutingModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SelectDevicesPageRoutingModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _SelectDevicesPageRoutingModule });
  /**
   * forChild adds the route without providing a second router. The empty path shows the page
   * directly at the address under which the module is mounted.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [RouterModule.forChild([{ path: "", component: SelectDevicesPage }]), RouterModule] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SelectDevicesPageRoutingModule, [{
    type: NgModule,
    args: [{
      imports: [RouterModule.forChild([{ path: "", component: SelectDevicesPage }])],
      exports: [RouterModule]
    }]
  }], null, null);
})();

// src/app/scene/add-scene/select-devices/select-devices.module.ts
var SelectDevicesPageModule = class _SelectDevicesPageModule {
  static \u0275fac = function SelectDevicesPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SelectDevicesPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _SelectDevicesPageModule });
  /**
   * SharedModule comes along with the routing module, so loading this one module brings both the
   * page's route and the shared declarations.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [SharedModule, SelectDevicesPageRoutingModule] });
};
// The page is not standalone, so it has to be declared in exactly one NgModule, which is this one.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SelectDevicesPageModule, [{
    type: NgModule,
    args: [{
      declarations: [SelectDevicesPage],
      imports: [SharedModule, SelectDevicesPageRoutingModule]
    }]
  }], null, null);
})();
export {
  SelectDevicesPageModule
};
//# sourceMappingURL=chunk-GWFW5GQ2.js.map
