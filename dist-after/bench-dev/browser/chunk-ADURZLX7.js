import {
  EditCameraPage,
  MirrorModeComponent,
  MotionDetectionComponent,
  RecordingComponent,
  ResolutionComponent
} from "./chunk-W7CPZY65.js";
import {
  IonToggle
} from "./chunk-JL4ZTASX.js";
import {
  IonInput
} from "./chunk-FOJJC7NG.js";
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
import "./chunk-ZZYNHJ42.js";
import "./chunk-5OFLW7SQ.js";
import "./chunk-THCNHTUG.js";
import "./chunk-7EY37WX3.js";
import "./chunk-CYSVEQ2R.js";
import "./chunk-B26LTUMM.js";
import "./chunk-RA2P3IGL.js";
import {
  IonRadio,
  IonRadioGroup
} from "./chunk-MGIJ62YP.js";
import "./chunk-5EGT647N.js";
import "./chunk-U3R2ODXB.js";
import "./chunk-5WMYWZZP.js";
import "./chunk-47LB756J.js";
import "./chunk-OCV4SS7A.js";
import "./chunk-5A4AE3HO.js";
import "./chunk-J24FZOQP.js";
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
import {
  IonItem
} from "./chunk-TVT4CYQR.js";
import "./chunk-VK46SD7E.js";
import "./chunk-7YDSV5L7.js";
import "./chunk-5VXCM4QP.js";
import "./chunk-HNPLCNYJ.js";
import "./chunk-AHM6KKLI.js";
import "./chunk-MPI3WTGH.js";
import "./chunk-FMDUCAPC.js";
import "./chunk-ZZICLUNA.js";
import "./chunk-SU2CXCL7.js";
import "./chunk-4I7YAQRR.js";
import "./chunk-QELG6TDV.js";
import "./chunk-PJZY7Q7S.js";
import "./chunk-HLRCUGSM.js";
import "./chunk-7PMN7RS4.js";
import "./chunk-5ODIIQRK.js";
import {
  TranslateServiceCustom,
  literalTextAt,
  toSignal
} from "./chunk-K67BWINJ.js";
import "./chunk-SMIX2N46.js";
import "./chunk-OSP24RCK.js";
import "./chunk-PDDZA56W.js";
import "./chunk-2DTDJ546.js";
import "./chunk-PXYGDQTR.js";
import {
  Component,
  EventEmitter,
  Input,
  NgModule,
  Output,
  RouterModule,
  inject,
  setClassMetadata,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵdefineComponent,
  ɵɵdefineInjector,
  ɵɵdefineNgModule,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵlistener,
  ɵɵproperty,
  ɵɵtext,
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

// src/app/devices/edit-camera/edit-camera-routing.module.ts
var EditCameraPageRoutingModule = class _EditCameraPageRoutingModule {
  static \u0275fac = function EditCameraPageRoutingModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _EditCameraPageRoutingModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _EditCameraPageRoutingModule });
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [RouterModule.forChild([{ path: "", component: EditCameraPage }]), RouterModule] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(EditCameraPageRoutingModule, [{
    type: NgModule,
    args: [{
      imports: [RouterModule.forChild([{ path: "", component: EditCameraPage }])],
      exports: [RouterModule]
    }]
  }], null, null);
})();

// src/app/devices/edit-camera/outdoor-mode/outdoor-mode.component.ts
var OutdoorModeComponent = class _OutdoorModeComponent {
  literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });
  outdoorMode;
  outdoorModeChange = new EventEmitter();
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  changeOutdoorMode(on) {
    this.outdoorMode = on;
    this.outdoorModeChange.emit(on);
  }
  static \u0275fac = function OutdoorModeComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _OutdoorModeComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _OutdoorModeComponent, selectors: [["app-outdoor-mode"]], inputs: { outdoorMode: "outdoorMode" }, outputs: { outdoorModeChange: "outdoorModeChange" }, standalone: false, decls: 3, vars: 2, consts: [["lines", "none"], [3, "ionChange", "checked"]], template: function OutdoorModeComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-item", 0)(1, "ion-toggle", 1);
      \u0275\u0275listener("ionChange", function OutdoorModeComponent_Template_ion_toggle_ionChange_1_listener($event) {
        return ctx.changeOutdoorMode($event.detail.checked);
      });
      \u0275\u0275text(2);
      \u0275\u0275elementEnd()();
    }
    if (rf & 2) {
      \u0275\u0275advance();
      \u0275\u0275property("checked", ctx.outdoorMode === true);
      \u0275\u0275advance();
      \u0275\u0275textInterpolate1(" ", ctx.text("editDevicePage.outdoorMode"), " ");
    }
  }, dependencies: [IonItem, IonToggle], encapsulation: 2 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(OutdoorModeComponent, [{
    type: Component,
    args: [{
      selector: "app-outdoor-mode",
      template: `
    <ion-item lines="none">
      <ion-toggle [checked]="outdoorMode === true" (ionChange)="changeOutdoorMode($any($event).detail.checked)">
        {{ text('editDevicePage.outdoorMode') }}
      </ion-toggle>
    </ion-item>
  `,
      standalone: false
    }]
  }], null, { outdoorMode: [{
    type: Input
  }], outdoorModeChange: [{
    type: Output
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(OutdoorModeComponent, { className: "OutdoorModeComponent", filePath: "src/app/devices/edit-camera/outdoor-mode/outdoor-mode.component.ts", lineNumber: 18 });
})();

// src/app/devices/edit-camera/edit-camera.module.ts
var EditCameraPageModule = class _EditCameraPageModule {
  static \u0275fac = function EditCameraPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _EditCameraPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _EditCameraPageModule });
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [SharedModule, IonToggle, IonInput, IonRadio, IonRadioGroup, EditCameraPageRoutingModule] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(EditCameraPageModule, [{
    type: NgModule,
    args: [{
      declarations: [
        EditCameraPage,
        MotionDetectionComponent,
        MirrorModeComponent,
        RecordingComponent,
        ResolutionComponent,
        OutdoorModeComponent
      ],
      imports: [SharedModule, IonToggle, IonInput, IonRadio, IonRadioGroup, EditCameraPageRoutingModule]
    }]
  }], null, null);
})();
export {
  EditCameraPageModule
};
//# sourceMappingURL=chunk-ADURZLX7.js.map
