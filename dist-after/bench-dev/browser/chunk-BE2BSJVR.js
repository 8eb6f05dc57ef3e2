/*
 * Shows one home's usage log for a chosen day, lets an owner narrow it by device, and requests the
 * log for a longer period by email. The path parameter and the selected home start the flow:
 * changeHome fetches rows, formatUsageRow rewrites them for display, and getDevices builds the
 * tickable groups that applyFilters holds against the full row list. Both bottom sheets call
 * functions handed over by the page, so ticks and the chosen period live in the page. Overlapping
 * list requests share one ticket counter. Formatting overwrites the fields it reads, so a row must
 * pass through it once.
 */
import {
  HomeSelectorComponent,
  HomeSelectorModule
} from "./chunk-BBWRCNKT.js";
import {
  ListStatus
} from "./chunk-P32APTOG.js";
import {
  RoleNameId
} from "./chunk-XU6XDBUF.js";
import {
  DatepickerComponent,
  SharedModule
} from "./chunk-R6DGIJ3L.js";
import "./chunk-OQOHD26K.js";
import "./chunk-PKIWYJ3W.js";
import "./chunk-FQPHCOGD.js";
import "./chunk-MYGYOGON.js";
import "./chunk-N2RJB47Q.js";
import {
  CardNoContentComponent
} from "./chunk-SQSSOTZY.js";
import {
  require_dayjs_min
} from "./chunk-3JTSOBVK.js";
import "./chunk-OQ25EUTE.js";
import "./chunk-ZZYNHJ42.js";
import "./chunk-5OFLW7SQ.js";
import "./chunk-THCNHTUG.js";
import "./chunk-7EY37WX3.js";
import "./chunk-CYSVEQ2R.js";
import "./chunk-B26LTUMM.js";
import {
  IonCheckbox,
  SvgLoaderComponent
} from "./chunk-RA2P3IGL.js";
import {
  IonRadio,
  IonRadioGroup
} from "./chunk-MGIJ62YP.js";
import "./chunk-5EGT647N.js";
import {
  ButtonCloseComponent,
  OnlyPlatformDirective
} from "./chunk-U3R2ODXB.js";
import "./chunk-5WMYWZZP.js";
import {
  ToastService
} from "./chunk-47LB756J.js";
import "./chunk-OCV4SS7A.js";
import "./chunk-5A4AE3HO.js";
import {
  IonSpinner
} from "./chunk-EDL5USTF.js";
import "./chunk-V7AEFMQ6.js";
import "./chunk-J24FZOQP.js";
import "./chunk-E5GJGTCS.js";
import "./chunk-IBGNM2CF.js";
import "./chunk-7I5DJX66.js";
import "./chunk-W66STZ3E.js";
import "./chunk-5GI75NG6.js";
import {
  NotificationsService
} from "./chunk-HCT4M6BX.js";
import {
  IonRouterOutlet
} from "./chunk-BDP4UHJ6.js";
import "./chunk-OPFKR2T5.js";
import "./chunk-AK2JWDKT.js";
import "./chunk-NY6KQKSP.js";
import "./chunk-QJ3EC53V.js";
import "./chunk-NQLSSC4F.js";
import "./chunk-FUHM5GRL.js";
import {
  IonItem,
  IonList
} from "./chunk-TVT4CYQR.js";
import {
  Category
} from "./chunk-VK46SD7E.js";
import {
  DevicesService
} from "./chunk-7YDSV5L7.js";
import "./chunk-5VXCM4QP.js";
import "./chunk-HNPLCNYJ.js";
import {
  IonButtons
} from "./chunk-AHM6KKLI.js";
import {
  IonHeader,
  IonTitle
} from "./chunk-MPI3WTGH.js";
import {
  AppLifecycle
} from "./chunk-FMDUCAPC.js";
import {
  AppService
} from "./chunk-ZZICLUNA.js";
import {
  IonIcon,
  arrowBack
} from "./chunk-SU2CXCL7.js";
import {
  AuthService,
  ErrorService,
  IonToolbar,
  ModalController
} from "./chunk-4I7YAQRR.js";
import {
  IonContent
} from "./chunk-QELG6TDV.js";
import {
  addIcons
} from "./chunk-PJZY7Q7S.js";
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
  ActivatedRoute,
  ChangeDetectorRef,
  Component,
  Injectable,
  Input,
  NgModule,
  RouterModule,
  Subscription,
  ViewChild,
  inject,
  map,
  setClassMetadata,
  skip,
  ɵsetClassDebugInfo,
  ɵɵProvidersFeature,
  ɵɵadvance,
  ɵɵattribute,
  ɵɵconditional,
  ɵɵconditionalCreate,
  ɵɵdefineComponent,
  ɵɵdefineInjectable,
  ɵɵdefineInjector,
  ɵɵdefineNgModule,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵgetCurrentView,
  ɵɵlistener,
  ɵɵloadQuery,
  ɵɵnextContext,
  ɵɵproperty,
  ɵɵqueryRefresh,
  ɵɵrepeater,
  ɵɵrepeaterCreate,
  ɵɵrepeaterTrackByIndex,
  ɵɵresetView,
  ɵɵrestoreView,
  ɵɵstyleProp,
  ɵɵtemplate,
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
import {
  __spreadValues,
  __toESM
} from "./chunk-ZJQ3U5RT.js";

// src/app/register-usage/sheets/send-records-sheet.component.ts
var _forTrack0 = ($index, $item) => $item.value;
/**
 * Draws one radio row per period. The flag rf is 1 when the nodes are created and 2 when bindings
 * are refreshed; in the second pass the cursor starts at slot 0, so one advance reaches the radio
 * (slot 1) and the next its text (slot 2). Adding a node above them shifts these steps.
 */
function SendRecordsSheetComponent_For_5_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-item", 3)(1, "ion-radio", 7);
    \u0275\u0275text(2);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const item_r1 = ctx.$implicit;
    \u0275\u0275advance();
    \u0275\u0275property("value", item_r1.value);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(item_r1.label);
  }
}
var SendRecordsSheetComponent = class _SendRecordsSheetComponent {
  /**
   * The five inputs are all functions. items and selected are getters called again at every
   * refresh, which is how a choice made through choose comes back from the page without the sheet
   * storing it.
   */
  items;
  selected;
  choose;
  send;
  cancel;
  /**
   * requireSync makes toSignal throw if the literals stream has no value at the moment of
   * subscription, so the stream must emit synchronously. In return the signal is never undefined
   * while the template reads it.
   */
  literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });
  /**
   * Reads the signal on every call, so a template that uses text() is refreshed when a new set of
   * literals arrives.
   */
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  static \u0275fac = function SendRecordsSheetComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SendRecordsSheetComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _SendRecordsSheetComponent, selectors: [["app-send-records-sheet"]], inputs: { items: "items", selected: "selected", choose: "choose", send: "send", cancel: "cancel" }, standalone: false, decls: 11, vars: 5, consts: [[1, "ion-padding-horizontal", "sheet-body"], [1, "sheet-title"], [3, "ionChange", "value"], ["lines", "none"], [1, "sheet-buttons"], ["fill", "outline", "shape", "round", 3, "click"], ["shape", "round", 3, "click", "disabled"], ["justify", "space-between", 3, "value"]], template: function SendRecordsSheetComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "div", 0)(1, "h2", 1);
      \u0275\u0275text(2);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(3, "ion-radio-group", 2);
      // The callback is invoked as a member of this component, so its this would be the sheet. The
      // page therefore has to pass arrow functions, or other bound functions, to reach its own
      // state.
      \u0275\u0275listener("ionChange", function SendRecordsSheetComponent_Template_ion_radio_group_ionChange_3_listener($event) {
        return ctx.choose($event.detail.value);
      });
      // A repeater takes two slots, here 4 and 5, which is why the button row below starts at 6.
      // Items are tracked by value, so two periods with the same value would collide.
      \u0275\u0275repeaterCreate(4, SendRecordsSheetComponent_For_5_Template, 3, 2, "ion-item", 3, _forTrack0);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(6, "div", 4)(7, "ion-button", 5);
      \u0275\u0275listener("click", function SendRecordsSheetComponent_Template_ion_button_click_7_listener() {
        return ctx.cancel();
      });
      \u0275\u0275text(8);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(9, "ion-button", 6);
      \u0275\u0275listener("click", function SendRecordsSheetComponent_Template_ion_button_click_9_listener() {
        return ctx.send();
      });
      \u0275\u0275text(10);
      \u0275\u0275elementEnd()()();
    }
    if (rf & 2) {
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.text("registerUsagePage.usageLogsTitleEmail"));
      \u0275\u0275advance();
      \u0275\u0275property("value", ctx.selected());
      \u0275\u0275advance();
      \u0275\u0275repeater(ctx.items());
      \u0275\u0275advance(4);
      \u0275\u0275textInterpolate(ctx.text("general.cancel"));
      \u0275\u0275advance();
      // Sending stays blocked until a period has been picked. The comparison is with undefined and
      // not a truthiness test, so a period numbered 0 would still count as picked.
      \u0275\u0275property("disabled", ctx.selected() === void 0);
      \u0275\u0275advance();
      \u0275\u0275textInterpolate(ctx.text("general.send"));
    }
  }, dependencies: [IonButton, IonItem, IonRadio, IonRadioGroup], styles: ["\n.sheet-body[_ngcontent-%COMP%] {\n  max-height: 80vh;\n  overflow-y: auto;\n}\n.sheet-title[_ngcontent-%COMP%] {\n  margin: 18px 0 8px;\n  font-size: 16px;\n  font-weight: 600;\n}\n.sheet-buttons[_ngcontent-%COMP%] {\n  display: flex;\n  justify-content: flex-end;\n  gap: 10px;\n  padding: 12px 0;\n}\n/*# sourceMappingURL=usage-sheet.css.map */"] });
};
(() => {
  // Registers the decorator data when ngDevMode is undefined or truthy; a build that defines it as
  // false skips the call. The template text here has to say the same as the template function
  // above, which is the one that draws the sheet.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SendRecordsSheetComponent, [{
    type: Component,
    args: [{ selector: "app-send-records-sheet", template: `
    <div class="ion-padding-horizontal sheet-body">
      <h2 class="sheet-title">{{ text('registerUsagePage.usageLogsTitleEmail') }}</h2>
      <ion-radio-group [value]="selected()" (ionChange)="choose($event.detail.value)">
        @for (item of items(); track item.value) {
          <ion-item lines="none">
            <ion-radio [value]="item.value" justify="space-between">{{ item.label }}</ion-radio>
          </ion-item>
        }
      </ion-radio-group>
      <div class="sheet-buttons">
        <ion-button fill="outline" shape="round" (click)="cancel()">{{ text('general.cancel') }}</ion-button>
        <ion-button shape="round" [disabled]="selected() === undefined" (click)="send()">{{
          text('general.send')
        }}</ion-button>
      </div>
    </div>
  `, standalone: false, styles: ["/* src/app/register-usage/sheets/usage-sheet.scss */\n.sheet-body {\n  max-height: 80vh;\n  overflow-y: auto;\n}\n.sheet-title {\n  margin: 18px 0 8px;\n  font-size: 16px;\n  font-weight: 600;\n}\n.sheet-buttons {\n  display: flex;\n  justify-content: flex-end;\n  gap: 10px;\n  padding: 12px 0;\n}\n/*# sourceMappingURL=usage-sheet.css.map */\n"] }]
  }], null, { items: [{
    type: Input,
    args: [{ required: true }]
  }], selected: [{
    type: Input,
    args: [{ required: true }]
  }], choose: [{
    type: Input,
    args: [{ required: true }]
  }], send: [{
    type: Input,
    args: [{ required: true }]
  }], cancel: [{
    type: Input,
    args: [{ required: true }]
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(SendRecordsSheetComponent, { className: "SendRecordsSheetComponent", filePath: "src/app/register-usage/sheets/send-records-sheet.component.ts", lineNumber: 36 });
})();

// src/app/register-usage/sheets/usage-filter-sheet.component.ts
var _forTrack02 = ($index, $item) => $item.category;
/**
 * Devices are tracked by id inside their group, so ids have to be unique there for a checkbox to
 * keep its own DOM node when the list is refreshed.
 */
var _forTrack1 = ($index, $item) => $item.deviceId;
function UsageFilterSheetComponent_For_8_For_1_Template(rf, ctx) {
  if (rf & 1) {
    // The current view is saved at creation because the listener runs later, when Angular may be
    // working on another view. restoreView brings back this row's context, and resetView clears it
    // again while passing the handler's result on.
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-item")(1, "ion-checkbox", 3);
    \u0275\u0275listener("ionChange", function UsageFilterSheetComponent_For_8_For_1_Template_ion_checkbox_ionChange_1_listener($event) {
      const device_r2 = \u0275\u0275restoreView(_r1).$implicit;
      // The first nextContext climbs from the device row to the group row, whose $index is the
      // group's position; the second climbs to the component. Swapping the two steps would read
      // the index and the callback from the wrong levels.
      const \u0275$index_13_r3 = \u0275\u0275nextContext().$index;
      const ctx_r3 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r3.tickDevice(\u0275$index_13_r3, device_r2, $event.detail.checked));
    });
    \u0275\u0275text(2);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const device_r2 = ctx.$implicit;
    \u0275\u0275advance();
    // Compares with true, so a device whose filtered flag was never set shows as unticked. The
    // filter functions test the flag the same way, which keeps the boxes and the visible rows in
    // agreement.
    \u0275\u0275property("checked", device_r2.filtered === true);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(device_r2.description);
  }
}
/**
 * A group adds no heading or box of its own; it contributes just its devices. On screen the groups
 * therefore form one continuous list, ordered by group and then by device.
 */
function UsageFilterSheetComponent_For_8_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275repeaterCreate(0, UsageFilterSheetComponent_For_8_For_1_Template, 3, 2, "ion-item", null, _forTrack1);
  }
  if (rf & 2) {
    const group_r5 = ctx.$implicit;
    \u0275\u0275repeater(group_r5.devices);
  }
}
var UsageFilterSheetComponent = class _UsageFilterSheetComponent {
  /**
   * view is a getter that returns the current overall tick and the groups. seeAll and tickDevice
   * report taps back to the page, which changes the device objects that view hands out at the next
   * refresh.
   */
  view;
  seeAll;
  tickDevice;
  literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  static \u0275fac = function UsageFilterSheetComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _UsageFilterSheetComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _UsageFilterSheetComponent, selectors: [["app-usage-filter-sheet"]], inputs: { view: "view", seeAll: "seeAll", tickDevice: "tickDevice" }, standalone: false, decls: 9, vars: 3, consts: [[1, "ion-padding-horizontal", "sheet-body"], [1, "sheet-title"], ["lines", "none"], ["justify", "space-between", 3, "ionChange", "checked"]], template: function UsageFilterSheetComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "div", 0)(1, "h2", 1);
      \u0275\u0275text(2);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(3, "ion-list", 2)(4, "ion-item")(5, "ion-checkbox", 3);
      \u0275\u0275listener("ionChange", function UsageFilterSheetComponent_Template_ion_checkbox_ionChange_5_listener($event) {
        return ctx.seeAll($event.detail.checked);
      });
      \u0275\u0275text(6);
      \u0275\u0275elementEnd()();
      \u0275\u0275repeaterCreate(7, UsageFilterSheetComponent_For_8_Template, 2, 0, null, null, _forTrack02);
      \u0275\u0275elementEnd()();
    }
    if (rf & 2) {
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.text("general.applyFilter"));
      \u0275\u0275advance(3);
      // Bound to the page's overall flag, so unticking a single device also clears this box once
      // the page has recomputed the flag.
      \u0275\u0275property("checked", ctx.view().seeAll);
      \u0275\u0275advance();
      \u0275\u0275textInterpolate(ctx.text("general.seeAll"));
      \u0275\u0275advance();
      \u0275\u0275repeater(ctx.view().groups);
    }
  }, dependencies: [IonCheckbox, IonItem, IonList], styles: ["\n.sheet-body[_ngcontent-%COMP%] {\n  max-height: 80vh;\n  overflow-y: auto;\n}\n.sheet-title[_ngcontent-%COMP%] {\n  margin: 18px 0 8px;\n  font-size: 16px;\n  font-weight: 600;\n}\n.sheet-buttons[_ngcontent-%COMP%] {\n  display: flex;\n  justify-content: flex-end;\n  gap: 10px;\n  padding: 12px 0;\n}\n/*# sourceMappingURL=usage-sheet.css.map */"] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(UsageFilterSheetComponent, [{
    type: Component,
    args: [{ selector: "app-usage-filter-sheet", template: `
    <div class="ion-padding-horizontal sheet-body">
      <h2 class="sheet-title">{{ text('general.applyFilter') }}</h2>
      <ion-list lines="none">
        <ion-item>
          <ion-checkbox justify="space-between" [checked]="view().seeAll" (ionChange)="seeAll($event.detail.checked)">{{
            text('general.seeAll')
          }}</ion-checkbox>
        </ion-item>
        @for (group of view().groups; track group.category; let groupIndex = $index) {
          @for (device of group.devices; track device.deviceId) {
            <ion-item>
              <ion-checkbox
                justify="space-between"
                [checked]="device.filtered === true"
                (ionChange)="tickDevice(groupIndex, device, $event.detail.checked)"
                >{{ device.description }}</ion-checkbox
              >
            </ion-item>
          }
        }
      </ion-list>
    </div>
  `, standalone: false, styles: ["/* src/app/register-usage/sheets/usage-sheet.scss */\n.sheet-body {\n  max-height: 80vh;\n  overflow-y: auto;\n}\n.sheet-title {\n  margin: 18px 0 8px;\n  font-size: 16px;\n  font-weight: 600;\n}\n.sheet-buttons {\n  display: flex;\n  justify-content: flex-end;\n  gap: 10px;\n  padding: 12px 0;\n}\n/*# sourceMappingURL=usage-sheet.css.map */\n"] }]
  }], null, { view: [{
    type: Input,
    args: [{ required: true }]
  }], seeAll: [{
    type: Input,
    args: [{ required: true }]
  }], tickDevice: [{
    type: Input,
    args: [{ required: true }]
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(UsageFilterSheetComponent, { className: "UsageFilterSheetComponent", filePath: "src/app/register-usage/sheets/usage-filter-sheet.component.ts", lineNumber: 44 });
})();

// src/app/register-usage/sheets/usage-sheets.service.ts
var USAGE_SHEET_BREAK_PX = { filter: 300, sendRecords: 210 };
/**
 * Passed to the same AppLifecycle.onBackButton as the page's priority of 3. Both handlers are
 * registered while a sheet is open, so change one number with the other in view.
 */
var SHEET_BACK_PRIORITY = 50;
/**
 * Opens bottom sheets and remembers the ones still open, so that the page can close them when a
 * task ends or when it is destroyed itself.
 */
var UsageSheets = class _UsageSheets {
  modals = inject(ModalController);
  lifecycle = inject(AppLifecycle);
  logger = inject(Logger);
  /**
   * Holds a sheet from just before it is presented until it starts to close. closeAll walks this
   * set, so a sheet missing from it would stay on screen after the page is gone.
   */
  open = /* @__PURE__ */ new Set();
  /** Presents `component` with `props`; settles when it has closed, however it closed. */
  async present(component, props, breakPx) {
    // Creation happens before anything is registered: if it rejects, there is no back handler and
    // no set entry to undo, and the rejection goes straight to the caller.
    const sheet = await this.modals.create({
      component,
      componentProps: props,
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      backdropBreakpoint: 0,
      showBackdrop: true,
      backdropDismiss: true,
      handle: false,
      cssClass: "usage-register-sheet"
    });
    // These custom properties are set on the element before it is presented, so the first frame
    // already has the final size. The width is capped: a 400px screen gives 400px and a 1000px
    // screen gives 600px.
    sheet.style.setProperty("--width", "min(100%, 600px)");
    sheet.style.setProperty("--backdrop-opacity", "0.6");
    sheet.style.setProperty("--height", "auto");
    // The height follows the content, and breakPx is the lower bound in pixels: 300 for the filter
    // sheet and 210 for the period sheet.
    sheet.style.setProperty("--min-height", `${breakPx}px`);
    this.open.add(sheet);
    // The back handler exists for the life of this sheet alone. It must be released in the finally
    // block below, or later back presses would still try to dismiss a sheet that is already
    // closed.
    const hold = this.lifecycle.onBackButton(SHEET_BACK_PRIORITY, () => void sheet.dismiss());
    try {
      await sheet.present();
      // onWillDismiss resolves when closing begins, before the closing animation ends. Back
      // button, backdrop tap and closeAll all end up here, so the cleanup does not depend on how
      // the sheet was closed.
      await sheet.onWillDismiss();
    } finally {
      hold.unsubscribe();
      this.open.delete(sheet);
    }
  }
  /** Closes every pane still open. */
  closeAll() {
    for (const sheet of this.open) {
      // Dismissals are started without waiting for one another, and each failure is logged on its
      // own, so one sheet that refuses to close does not stop the rest.
      sheet.dismiss().catch((failure) => this.logger.warn("pane not closed", { error: failure }));
    }
    // Emptied at once, although the dismissals are still running. The later delete in present then
    // finds nothing to remove, which is harmless for a Set.
    this.open.clear();
  }
  static \u0275fac = function UsageSheets_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _UsageSheets)();
  };
  /**
   * No providedIn is given, so some injector has to list this service. The page does so in its own
   * providers, which gives each page instance a separate set of open sheets.
   */
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _UsageSheets, factory: _UsageSheets.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(UsageSheets, [{
    type: Injectable
  }], null, null);
})();

// src/app/register-usage/usage-filter.ts
var UNLISTED = [Category.GATEWAY, Category.CAMERA, Category.DOORBELL];
/**
 * True for an empty list too, because every() holds when there is nothing to test. A single device
 * with filtered false or undefined makes it false.
 */
function everyDeviceTicked(groups) {
  return groups.every((group) => group.devices.every((device) => device.filtered === true));
}
/**
 * Sorts a home's devices into groups by category, in order of first appearance, and sets their
 * starting ticks. The filtered flag is written onto the home's own device objects rather than onto
 * copies, so each call resets earlier ticks on the same objects.
 */
function buildFilterGroups(home, preselectedId) {
  const groups = [];
  for (const device2 of home.deviceList ?? []) {
    // Without a preselected id all devices start ticked. With one they all start unticked, and the
    // wanted device is ticked further down.
    device2.filtered = preselectedId === void 0;
    const category = device2.category ?? "";
    // Devices of the three unlisted categories get their flag but no group, so they have no
    // checkbox, and a filter pass drops the rows that belong to them.
    if (UNLISTED.includes(category))
      continue;
    let group = groups.find((candidate) => candidate.category === category);
    if (group === void 0) {
      group = { category, devices: [] };
      groups.push(group);
    }
    group.devices.push(device2);
  }
  if (preselectedId === void 0)
    return { groups, seeAll: true };
  // The search covers the groups and not the raw device list, so a preselected id that belongs to
  // an unlisted category counts as not found.
  const holder = groups.find((group) => group.devices.some((device2) => device2.deviceId === preselectedId));
  const device = holder?.devices.find((candidate) => candidate.deviceId === preselectedId);
  if (device === void 0)
    return { groups, seeAll: void 0 };
  device.filtered = true;
  // With devices 7 and 9 and 7 preselected, 7 is ticked, 9 is not, and seeAll is false. If 7 is
  // the one listed device, seeAll is true. An id that was not found has already returned seeAll as
  // undefined, which tells getDevices to leave its flag and rows alone.
  return { groups, seeAll: everyDeviceTicked(groups) };
}
/**
 * Changes the device objects in place, so whoever holds the same groups, including an open filter
 * sheet, sees the new ticks.
 */
function tickEveryDevice(groups, ticked) {
  for (const group of groups)
    for (const device of group.devices)
      device.filtered = ticked;
}
function applyDeviceFilter(rows, groups) {
  // A row stays when one group has its category and, in that same group, a ticked device has its
  // id. A matching id under another category is not enough, and with nothing ticked the result is
  // empty.
  return rows.filter((row) => groups.some((group) => group.category === row.category && group.devices.some((device) => device.deviceId === row.deviceId && device.filtered === true)));
}
function refreshedRows(rows, groups) {
  // Collects the ticked ids from all groups into a Set, so each row costs one lookup and the
  // category plays no part here.
  const ticked = new Set(groups.flatMap((group) => group.devices.filter((device) => device.filtered === true).map((d) => d.deviceId)));
  // With no tick at all every row is kept, the opposite of applyDeviceFilter, which then returns
  // none. The spread gives the caller a new array in that case as well.
  return ticked.size === 0 ? [...rows] : rows.filter((row) => ticked.has(row.deviceId));
}

// src/app/shared/proxies/Tavoro.Types/usage-parameters.ts
var UsageParameters = class {
  /**
   * Set from the page's current home; sendRecordsbyEmail does not build the parameters unless that
   * id is a number.
   */
  HomeID;
  /** 0 */
  EndpointID;
  /**
   * A record with the lower-case keys year, month and day, as periodStart returns it.
   */
  DateFrom;
  /**
   * The day after the shown day, with the capitalised keys Day, Month and Year from dayAfter.
   */
  DateTo;
  /** 23:59:59.000 */
  TimeTo;
  /** 322 */
  ScreenWidth;
  /** 603 */
  ScreenHeight;
  /** 0 */
  MeteringQueryType;
  /** One device id per register row shown, repeats included; an empty list is still sent. */
  EndpointIDsForDoorlockEvents;
  /** "#444444" */
  CustomerColorAsHex;
};

// src/app/register-usage/usage-period.ts
var UsagePeriod = { selectedDay: 1, lastSevenDays: 2, lastThirtyDays: 3, lastThreeMonths: 4 };
/**
 * The array order is the order of the radio rows, and each key is looked up in the general texts
 * when the page starts. The value itself is not sent; periodStart turns it into a start date.
 */
var USAGE_PERIOD_LABELS = [
  { value: UsagePeriod.selectedDay, key: "selectedDay" },
  { value: UsagePeriod.lastSevenDays, key: "lastSevenDays" },
  { value: UsagePeriod.lastThirtyDays, key: "lastThirtyDays" },
  { value: UsagePeriod.lastThreeMonths, key: "lastThreeMonths" }
];
var END_OF_DAY = { Hour: 23, Minute: 59, Second: 59, Millisecond: 0 };
var SCREEN_WIDTH = 322;
var SCREEN_HEIGHT = 603;
var CUSTOMER_COLOUR = "#444444";
/**
 * Uses local calendar fields and moves the month from the 0-based Date numbering to 1-based: a
 * Date in March has getMonth() 2 and gives month 3. dateOf makes the opposite shift, so the two
 * belong together.
 */
function dayRecordOf(date) {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}
function dateOf(day) {
  return new Date(day.year, day.month - 1, day.day);
}
/**
 * Compares the three fields because day records are separate objects, for which === would be false
 * even on the same day.
 */
function sameDay(a, b) {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}
/**
 * The Date constructor normalises overflow. 15 February 2024 gives 15 November 2023, while 31 May
 * 2023 asks for 31 February and lands on 3 March 2023.
 */
function threeMonthsBefore(date) {
  return new Date(date.getFullYear(), date.getMonth() - 3, date.getDate());
}
/**
 * Counts back from the shown day and not from today. For 5 March 2024, seven days give 27
 * February, thirty days give 4 February, and three months give 5 December 2023. Days at or below
 * zero are rolled into earlier months by the Date constructor.
 */
function periodStart(period, shown) {
  const day = dateOf(shown);
  if (period === UsagePeriod.lastSevenDays)
    return dayRecordOf(new Date(day.getFullYear(), day.getMonth(), day.getDate() - 7));
  if (period === UsagePeriod.lastThirtyDays)
    return dayRecordOf(new Date(day.getFullYear(), day.getMonth(), day.getDate() - 30));
  if (period === UsagePeriod.lastThreeMonths)
    return dayRecordOf(threeMonthsBefore(day));
  // Reached for the selected day and for any value not tested above. A copy is returned, so
  // changing the parameters later cannot move the day the page is showing.
  return __spreadValues({}, shown);
}
function dayAfter(shown) {
  // Month and year ends roll over by themselves: 31 December 2024 becomes day 32 and comes out as
  // Day 1, Month 1, Year 2025. The capitalised keys mean the result does not fit dateOf or
  // sameDay.
  const next = new Date(shown.year, shown.month - 1, shown.day + 1);
  return { Day: next.getDate(), Month: next.getMonth() + 1, Year: next.getFullYear() };
}
/**
 * Builds the request for the emailed log. The period sets the start, while the end depends on the
 * shown day alone, so all four choices share the same DateTo and TimeTo.
 */
function usageParameters(homeId, shown, period, shownDeviceIds) {
  const params = new UsageParameters();
  params.HomeID = homeId;
  params.EndpointID = 0;
  params.DateFrom = periodStart(period, shown);
  params.DateTo = dayAfter(shown);
  // Copied so that the request object does not share the module-wide constant.
  params.TimeTo = __spreadValues({}, END_OF_DAY);
  params.ScreenWidth = SCREEN_WIDTH;
  params.ScreenHeight = SCREEN_HEIGHT;
  params.MeteringQueryType = 0;
  // Drops ids that are missing or not numbers but keeps order and repeats: 12, undefined, 12, 15
  // becomes 12, 12, 15.
  params.EndpointIDsForDoorlockEvents = shownDeviceIds.filter((id) => typeof id === "number");
  params.CustomerColorAsHex = CUSTOMER_COLOUR;
  return params;
}

// src/app/register-usage/usage-row-format.ts
var import_dayjs = __toESM(require_dayjs_min(), 1);
/**
 * Matched exactly, including case. A source with one of these names adds nothing to the row's
 * text.
 */
var MANUAL_SOURCES = ["manually", "manualmente"];
var UNKNOWN_REASON = "Desconocido";
var AUTOLOCK = "Autolock";
/**
 * Picks the bar and text colours from the status number: red for 1, green for 2, and a grey bar
 * for anything else, including a missing status. A null text colour removes the inline style, so
 * the stylesheet decides.
 */
function usageRowColour(statusId) {
  if (statusId === 1)
    return { bar: "#CE0814", text: "#CE0814" };
  if (statusId === 2)
    return { bar: "#4E8C31", text: "#4E8C31" };
  return { bar: "#8E8F90", text: null };
}
/**
 * Turns a date-time into a 12-hour clock text. A value that is not a string, is blank or cannot be
 * parsed gives an empty string, so the row is still listed, just without a time.
 */
function usageTimeText(operationDateTime) {
  if (typeof operationDateTime !== "string" || operationDateTime.trim() === "")
    return "";
  const time = (0, import_dayjs.default)(operationDateTime.trim());
  if (!time.isValid())
    return "";
  // Hours 0 and 12 both leave remainder 0 and must read 12: 00:05 gives 12:05 AM, 12:30 gives
  // 12:30 PM, and 15:07 gives 3:07 PM.
  const hour = time.hour() % 12 === 0 ? 12 : time.hour() % 12;
  return `${hour}:${time.format("mm")} ${time.hour() < 12 ? "AM" : "PM"}`;
}
function capitalised(text) {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
/**
 * Rewrites the row in place and returns the same object. A second pass would put the status in
 * front of a sourceName that already contains it and would try to parse a clock text as a date, so
 * callers hand in freshly fetched rows.
 */
function formatUsageRow(row) {
  row.operationDateTime = usageTimeText(row.operationDateTime);
  const source = MANUAL_SOURCES.includes(row.sourceName ?? "") ? "" : row.sourceName ?? "";
  // Undefined, null and the unknown marker all end up as an empty reason, so the text built below
  // never contains those words.
  const reason = row.reasonName === void 0 || row.reasonName === UNKNOWN_REASON ? "" : row.reasonName ?? "";
  row.reasonName = reason;
  const status = row.statusName ?? "";
  // An automatic lock replaces the status as well as the reason. Otherwise both are joined: status
  // Open, reason Code and source App give Open Code App. An empty part still leaves its separating
  // space in the string.
  const first = reason === AUTOLOCK ? AUTOLOCK : `${status} ${reason}`;
  // The source gets a capital when the status is exactly one space, since it is then the first
  // visible word. An empty status does not trigger this.
  const sourcePart = status === " " ? capitalised(source) : source;
  row.sourceName = `${first} ${sourcePart}`;
  return row;
}

// src/app/register-usage/register-usage.page.ts
function RegisterUsagePage_ion_buttons_7_Template(rf, ctx) {
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-buttons", 5)(1, "app-button-close", 1);
    \u0275\u0275listener("click", function RegisterUsagePage_ion_buttons_7_Template_app_button_close_click_1_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.back());
    });
    \u0275\u0275elementEnd()();
  }
}
/**
 * Draws the two toolbars for accounts that own a home: home selector with the filter and send
 * buttons, then the date picker. The handlers pass events straight to the page, which decides
 * whether a request is needed.
 */
function RegisterUsagePage_Conditional_8_Template(rf, ctx) {
  if (rf & 1) {
    const _r3 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-toolbar", 6)(1, "app-home-selector", 7);
    \u0275\u0275listener("changeHome", function RegisterUsagePage_Conditional_8_Template_app_home_selector_changeHome_1_listener($event) {
      \u0275\u0275restoreView(_r3);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.changeHome($event));
    });
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(2, "ion-buttons", 5)(3, "ion-button", 8);
    \u0275\u0275listener("click", function RegisterUsagePage_Conditional_8_Template_ion_button_click_3_listener() {
      \u0275\u0275restoreView(_r3);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.onFilter());
    });
    \u0275\u0275element(4, "app-svg", 9);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(5, "ion-button", 8);
    \u0275\u0275listener("click", function RegisterUsagePage_Conditional_8_Template_ion_button_click_5_listener() {
      \u0275\u0275restoreView(_r3);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.sendRecordsbyEmailToast());
    });
    \u0275\u0275element(6, "app-svg", 10);
    \u0275\u0275elementEnd()()();
    \u0275\u0275elementStart(7, "ion-toolbar", 11)(8, "app-datepicker", 12);
    \u0275\u0275listener("dateSelected", function RegisterUsagePage_Conditional_8_Template_app_datepicker_dateSelected_8_listener($event) {
      \u0275\u0275restoreView(_r3);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.dateSelected($event));
    })("dateSelectedChange", function RegisterUsagePage_Conditional_8_Template_app_datepicker_dateSelectedChange_8_listener($event) {
      \u0275\u0275restoreView(_r3);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.dateChange($event));
    });
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275property("showOnlyWhereOwner", true)("content", ctx_r1.text(ctx_r1.seeAllEndpoints ? "homePage.AllEndpoints" : "homePage.filteredEndpoints"));
    \u0275\u0275advance(2);
    // The filter button needs both the panels flag and at least one group, so it stays disabled
    // until getDevices has delivered devices that can be ticked.
    \u0275\u0275property("disabled", !ctx_r1.panelsReady || ctx_r1.filterCategoryOptions.length === 0);
    \u0275\u0275attribute("aria-label", ctx_r1.text("general.applyFilter"));
    \u0275\u0275advance(2);
    \u0275\u0275property("disabled", !ctx_r1.panelsReady || !ctx_r1.IsOwner);
    \u0275\u0275attribute("aria-label", ctx_r1.text("registerUsagePage.usageLogsTitleEmail"));
    \u0275\u0275advance(3);
    \u0275\u0275property("buttons", true)("minDate", ctx_r1.minDate)("maxDate", ctx_r1.maxDate)("disabled", !ctx_r1.IsOwner);
  }
}
function RegisterUsagePage_Conditional_10_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "app-card-no-content", 4);
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275property("text", ctx_r1.text("general.noUsageLogIsNotOwner"));
  }
}
function RegisterUsagePage_Conditional_11_Case_0_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 13);
    \u0275\u0275element(1, "ion-spinner", 14);
    \u0275\u0275elementEnd();
  }
}
function RegisterUsagePage_Conditional_11_Case_1_Conditional_0_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p", 15);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    // Three steps up lead from this message through the ready case and the owner branch to the
    // page. Wrapping the markup in another block means raising this number.
    const ctx_r1 = \u0275\u0275nextContext(3);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r1.text("general.noHomes"));
  }
}
function RegisterUsagePage_Conditional_11_Case_1_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p", 15);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(3);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r1.text("general.isNotOwner"));
  }
}
function RegisterUsagePage_Conditional_11_Case_1_Conditional_2_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "app-card-no-content", 4);
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(3);
    \u0275\u0275property("text", ctx_r1.text("general.noUsageLog"));
  }
}
function RegisterUsagePage_Conditional_11_Case_1_Conditional_3_For_2_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "li", 17);
    \u0275\u0275element(1, "span", 19);
    \u0275\u0275elementStart(2, "div", 20)(3, "span", 21);
    \u0275\u0275text(4);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(5, "strong", 22);
    \u0275\u0275text(6);
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(7, "div", 23)(8, "span", 24);
    \u0275\u0275text(9);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(10, "strong", 25);
    \u0275\u0275text(11);
    \u0275\u0275elementEnd()()();
  }
  if (rf & 2) {
    const row_r4 = ctx.$implicit;
    // One level deeper than the messages above, because each row has its own view inside the list
    // view; hence four steps.
    const ctx_r1 = \u0275\u0275nextContext(4);
    \u0275\u0275advance();
    \u0275\u0275styleProp("background", ctx_r1.colourOf(row_r4.statusId).bar);
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(row_r4.operationDateTime);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(row_r4.userName);
    \u0275\u0275advance(2);
    \u0275\u0275styleProp("color", ctx_r1.colourOf(row_r4.statusId).text);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(row_r4.sourceName);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(row_r4.deviceDescription);
  }
}
function RegisterUsagePage_Conditional_11_Case_1_Conditional_3_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ul", 16);
    // Rows are tracked by position, since several can belong to one device and no unique key is
    // used. After a filter change the existing list items are refilled with the new rows.
    \u0275\u0275repeaterCreate(1, RegisterUsagePage_Conditional_11_Case_1_Conditional_3_For_2_Template, 12, 8, "li", 17, \u0275\u0275repeaterTrackByIndex);
    \u0275\u0275element(3, "li", 18);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(3);
    \u0275\u0275attribute("aria-label", ctx_r1.text("general.usageLogs"));
    \u0275\u0275advance();
    \u0275\u0275repeater(ctx_r1.accessRegistersFiltered);
  }
}
function RegisterUsagePage_Conditional_11_Case_1_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275conditionalCreate(0, RegisterUsagePage_Conditional_11_Case_1_Conditional_0_Template, 2, 1, "p", 15)(1, RegisterUsagePage_Conditional_11_Case_1_Conditional_1_Template, 2, 1, "p", 15)(2, RegisterUsagePage_Conditional_11_Case_1_Conditional_2_Template, 1, 1, "app-card-no-content", 4)(3, RegisterUsagePage_Conditional_11_Case_1_Conditional_3_Template, 4, 1, "ul", 16);
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(2);
    // The order of the tests matters. homeId is null just when there is no home, and that must win
    // over the ownership test; an empty list is reported last, when a home exists and the user
    // owns it.
    \u0275\u0275conditional(ctx_r1.homeId === null ? 0 : !ctx_r1.IsOwner ? 1 : ctx_r1.accessRegistersFiltered.length === 0 ? 2 : 3);
  }
}
function RegisterUsagePage_Conditional_11_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275conditionalCreate(0, RegisterUsagePage_Conditional_11_Case_0_Template, 2, 0, "div", 13)(1, RegisterUsagePage_Conditional_11_Case_1_Template, 4, 1);
  }
  if (rf & 2) {
    let tmp_1_0;
    const ctx_r1 = \u0275\u0275nextContext();
    // A status that is neither Loading nor Ready gives -1, which draws nothing in the content
    // area. On a failed load the user sees the error popup instead.
    \u0275\u0275conditional((tmp_1_0 = ctx_r1.listStatus) === ctx_r1.statuses.Loading ? 0 : tmp_1_0 === ctx_r1.statuses.Ready ? 1 : -1);
  }
}
var PAGE_BACK_PRIORITY = 3;
/**
 * Reduces what the date picker emits to a day record. A Date is converted directly, an object with
 * toDate() is unwrapped, and an object with a value key is followed inwards, so a wrapped dayjs
 * object also works. Strings, numbers, null and invalid dates give undefined, which callers take
 * as no change.
 */
function toDayRecord(date) {
  if (date instanceof Date)
    return Number.isNaN(date.getTime()) ? void 0 : dayRecordOf(date);
  if (typeof date !== "object" || date === null)
    return void 0;
  const holder = date;
  if (typeof holder.toDate === "function")
    return toDayRecord(holder.toDate());
  return "value" in holder ? toDayRecord(holder.value) : void 0;
}
/**
 * Keeps the state for the log: the home, the day, the full and the visible rows, the device groups
 * and the chosen period. Handlers change that state and then mark the view; the sheets read it
 * back through getters.
 */
var RegisterUsagePage = class _RegisterUsagePage {
  auth = inject(AuthService);
  app = inject(AppService);
  devices = inject(DevicesService);
  notifications = inject(NotificationsService);
  translate = inject(TranslateServiceCustom);
  errors = inject(ErrorService);
  toast = inject(ToastService);
  sheets = inject(UsageSheets);
  route = inject(ActivatedRoute);
  nav = inject(NavController);
  outlet = inject(IonRouterOutlet, { optional: true });
  logger = inject(Logger);
  cdr = inject(ChangeDetectorRef);
  /**
   * Serves the template and follows the literals stream, whereas kept below is a copy read once at
   * start and used for the period labels and the toast.
   */
  literals = toSignal(this.translate.literals, { requireSync: true });
  subscriptions = new Subscription();
  content;
  /**
   * Undefined until a home has been handled, a number for a home, and null when changeHome was
   * called without one.
   */
  homeId;
  IsOwner = false;
  maxDate;
  minDate;
  dateFrom;
  /**
   * The full list is the source for each filter pass and the filtered one is what the template
   * shows. They are separate arrays that share the same row objects.
   */
  accessRegistersFullList = [];
  accessRegistersFiltered = [];
  listStatus = ListStatus.Loading;
  /**
   * Lets the device preselected by the route survive the first home that is loaded; later home
   * changes clear it.
   */
  firstLoadPage = true;
  /**
   * Looks at all homes in the account, not just the selected one. The signal below steers the
   * template, and start subscribes to the same stream to enable the panels.
   */
  hasAnyHomeAsOwner$ = this.auth.userdata.pipe(map((account) => (account?.homeList ?? []).some((home) => home.roleId === RoleNameId.ADMIN)));
  hasAnyHomeAsOwner = toSignal(this.hasAnyHomeAsOwner$, { initialValue: false });
  endpointIDFiltered;
  filterCategoryOptions = [];
  seeAllEndpoints = true;
  items = [];
  itemSelected;
  panelsReady = false;
  statuses = ListStatus;
  colourOf = usageRowColour;
  kept = {
    general: {},
    homePage: {},
    registerUsagePage: {}
  };
  // Each list request takes a ticket; only the newest one's answer may replace the rows.
  ticket = 0;
  constructor() {
    addIcons({ arrowBack });
    const now = /* @__PURE__ */ new Date();
    // Built from the calendar fields, so it is local midnight of the day the page was created. It
    // does not move if the page stays open past midnight.
    this.maxDate = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    this.minDate = threeMonthsBefore(this.maxDate);
    this.dateFrom = dayRecordOf(this.maxDate);
    // Added to the shared subscription, so the handler goes away with the page and cannot navigate
    // back on behalf of a page that was left.
    this.subscriptions.add(inject(AppLifecycle).onBackButton(PAGE_BACK_PRIORITY, () => this.back()));
  }
  ngOnInit() {
    void this.start();
  }
  async start() {
    // Has to run before changeHome, which passes the preselected id on to getDevices during the
    // first load.
    this.readPreselection();
    try {
      const literals = await this.translate.getLocalLiterals();
      const group = (name) => literals[name] ?? {};
      this.kept = {
        general: group("general"),
        homePage: group("homePage"),
        registerUsagePage: group("registerUsagePage")
      };
    } catch (failure) {
      // Failing to read the texts does not stop the page: kept retains its empty groups, the
      // labels are looked up in those, and the log is still loaded.
      this.logger.warn("usage register texts not read", { error: failure });
    }
    this.items = USAGE_PERIOD_LABELS.map(({ value, key }) => ({ value, label: literalTextAt(this.kept.general, key) }));
    // Runs after an await, so the page may already be destroyed. Adding to a closed Subscription
    // unsubscribes the new entry at once, which covers this line and the push subscription below.
    this.subscriptions.add(this.hasAnyHomeAsOwner$.subscribe((owner) => {
      if (owner && !this.panelsReady)
        this.loadPanels();
    }));
    void this.changeHome(this.auth.getSelectedHome());
    // The first value is skipped, since changeHome has just started the initial load; from the
    // second value on, each one asks for a refresh.
    this.subscriptions.add(this.app.deviceGroupSSChange.pipe(skip(1)).subscribe(() => void this.refreshAfterPush()));
  }
  ngOnDestroy() {
    // Streams and back handler are released first, then open sheets are closed, because they would
    // otherwise go on calling into a destroyed page.
    this.subscriptions.unsubscribe();
    this.sheets.closeAll();
  }
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  /** The panes are built on demand; from here on their buttons take taps. */
  loadPanels() {
    this.panelsReady = true;
    this.cdr.markForCheck();
  }
  /**
   * Loads the log for a newly selected home in two steps: the rows first, then the device groups.
   * The spinner stays until getDevices sets the final status, so rows and filter appear together.
   */
  async changeHome(home) {
    if (home === void 0) {
      this.homeId = null;
      this.listStatus = ListStatus.Ready;
      this.cdr.markForCheck();
      return;
    }
    if (!this.firstLoadPage)
      this.endpointIDFiltered = void 0;
    this.firstLoadPage = false;
    this.homeId = home.homeId;
    this.IsOwner = home.roleId === RoleNameId.ADMIN;
    if (!this.IsOwner) {
      // Raises the ticket without sending a request, so an answer still on its way for the
      // previous home is discarded and cannot fill the list of a home the user does not own.
      this.ticket++;
      this.accessRegistersFullList = [];
      this.accessRegistersFiltered = [];
      this.listStatus = ListStatus.Ready;
      this.cdr.markForCheck();
      return;
    }
    this.listStatus = ListStatus.Loading;
    this.cdr.markForCheck();
    const ticket = ++this.ticket;
    try {
      const rows = await this.getAccessRegisters();
      // Another load began while this one was waiting. If tickets 4 and 5 are both out, the answer
      // to 4 stops here, whichever arrives first.
      if (ticket !== this.ticket)
        return;
      this.accessRegistersFullList = rows.map(formatUsageRow);
      // A new array, so the full list is not the same object as the visible one. The preselected
      // device, if there is one, is applied by getDevices on the next line.
      this.accessRegistersFiltered = [...this.accessRegistersFullList];
      await this.getDevices(home.homeId, this.endpointIDFiltered);
    } catch {
      // The popup was already opened by getAccessRegisters, so just the status is set here, and a
      // failure of an older request leaves the newer one's status untouched.
      if (ticket === this.ticket)
        this.listStatus = ListStatus.Error;
    } finally {
      this.cdr.markForCheck();
    }
  }
  /** The picker's initial day. */
  dateSelected(date) {
    // Stores the day without asking for rows, unlike dateChange. A value that cannot be read as a
    // day leaves the current one in place.
    const day = toDayRecord(date);
    if (day !== void 0)
      this.dateFrom = day;
  }
  /**
   * Loads another day for the same home. The device groups are kept, so the ticks the user has set
   * apply to the new rows as well.
   */
  async dateChange(date) {
    const day = toDayRecord(date);
    if (day === void 0)
      return;
    this.dateFrom = day;
    // The day is stored before this test, so a later switch to a home the user owns loads the day
    // picked here.
    if (!this.IsOwner)
      return;
    this.listStatus = ListStatus.Loading;
    this.cdr.markForCheck();
    const ticket = ++this.ticket;
    try {
      const rows = await this.getAccessRegisters();
      if (ticket !== this.ticket)
        return;
      this.accessRegistersFullList = rows.map(formatUsageRow);
      this.applyFilters();
      // The argument is the scroll time in milliseconds. The content reference can be undefined
      // until the view query has run, hence the optional call.
      void this.content?.scrollToTop(300);
      this.listStatus = ListStatus.Ready;
    } catch {
      if (ticket === this.ticket)
        this.listStatus = ListStatus.Error;
    } finally {
      this.cdr.markForCheck();
    }
  }
  /** The rows of the home and day shown; the generic error popup when the request fails. */
  async getAccessRegisters() {
    try {
      const rows = await this.devices.GetAccessRegistersForHome({
        homeId: this.homeId ?? void 0,
        date: this.dateFrom
      });
      // An answer that is not an array is treated as an empty log, so the callers can map over the
      // result without a check.
      return Array.isArray(rows) ? rows : [];
    } catch (failure) {
      // Reports the failure and then throws it again: the popup is opened here once, and each
      // caller still learns that it has no rows and decides what happens to the list.
      void this.errors.handleError(void 0, failure);
      throw failure;
    }
  }
  deviceUpdate(row) {
    return formatUsageRow(row);
  }
  /** A day record from a date; a record that already has a `Day` key comes back unchanged. */
  dateToDT(date) {
    return date instanceof Date ? dayRecordOf(date) : date;
  }
  async getDevices(homeId, preselectedId) {
    try {
      const home = await this.devices.getHomeById(homeId);
      // Thrown inside the try on purpose of control flow: a home that is not found takes the same
      // route as a failed lookup, with error status and popup, and changeHome does not see a
      // rejection.
      if (home === void 0)
        throw new Error("home not in the cached account");
      const { groups, seeAll } = buildFilterGroups(home, preselectedId);
      this.filterCategoryOptions = groups;
      // Undefined means the preselected device is not listed. The flag then keeps its value and
      // the filter below is skipped, since with nothing ticked it would empty the list.
      if (seeAll !== void 0)
        this.seeAllEndpoints = seeAll;
      if (preselectedId !== void 0 && seeAll !== void 0)
        this.applyFilters();
      this.listStatus = ListStatus.Ready;
    } catch (failure) {
      this.listStatus = ListStatus.Error;
      void this.errors.handleError(void 0, failure);
    }
  }
  onFilter() {
    if (this.filterCategoryOptions.length === 0)
      return;
    void this.sheets.present(UsageFilterSheetComponent, {
      // Evaluated again whenever the sheet is refreshed, so it returns the present flag and groups
      // and not the ones from the moment of opening.
      view: () => ({ seeAll: this.seeAllEndpoints, groups: this.filterCategoryOptions }),
      seeAll: (checked) => {
        // The flag must be stored first, because the call below reads it to decide whether to tick
        // or untick all devices.
        this.seeAllEndpoints = checked;
        this.onSeeAllDevicesOptionSelected();
      },
      tickDevice: (groupIndex, device, checked) => {
        // The device is the same object that sits in filterCategoryOptions, so setting the flag
        // here is enough for the filter pass that follows.
        device.filtered = checked;
        this.onDeviceFilterSelected(groupIndex);
      }
    }, USAGE_SHEET_BREAK_PX.filter);
  }
  onDeviceFilterSelected(_groupIndex) {
    // Recomputed from all groups, so the position passed in has no influence. Ticking the last
    // open device turns the overall box on, and unticking any device turns it off.
    this.seeAllEndpoints = everyDeviceTicked(this.filterCategoryOptions);
    this.applyFilters();
  }
  onSeeAllDevicesOptionSelected() {
    tickEveryDevice(this.filterCategoryOptions, this.seeAllEndpoints);
    this.applyFilters();
  }
  applyFilters() {
    // Starts from the full list every time, which is why ticking a device again brings its rows
    // back without a new request.
    this.accessRegistersFiltered = applyDeviceFilter(this.accessRegistersFullList, this.filterCategoryOptions);
    // Needed because the call can come from a tap inside a sheet, and that event marks the sheet's
    // view, not this page's.
    this.cdr.markForCheck();
  }
  sendRecordsbyEmailToast() {
    void this.sheets.present(SendRecordsSheetComponent, {
      items: () => this.items,
      selected: () => this.itemSelected,
      choose: (value) => this.sendRecordSelected(value),
      send: () => void this.sendRecordsbyEmail(),
      cancel: () => this.sendRecordCancel()
    }, USAGE_SHEET_BREAK_PX.sendRecords);
  }
  /**
   * Accepts just values found among the offered periods; anything else leaves the previous choice
   * as it was.
   */
  sendRecordSelected(value) {
    const item = this.items.find((candidate) => candidate.value === value);
    if (item !== void 0)
      this.itemSelected = item.value;
  }
  sendRecordCancel() {
    // Leaves itemSelected alone, so the sheet opens with the earlier period still marked the next
    // time.
    this.sheets.closeAll();
  }
  async sendRecordsbyEmail() {
    // Both parts are required for the request: a chosen period, and a home id that is a number,
    // which rules out undefined and null.
    if (this.itemSelected === void 0 || typeof this.homeId !== "number")
      return;
    // The device ids come from the visible rows, so the filter set on the page also limits what is
    // requested. Two rows of one device give its id twice.
    const params = usageParameters(this.homeId, this.dateFrom, this.itemSelected, this.accessRegistersFiltered.map((row) => row.deviceId));
    try {
      await this.notifications.CreateEndpointUsageRecordsNotification(params);
      void this.toast.presentToast(literalTextAt(this.kept.general, "messageSendRecords"), "success");
      // Reached after the request has succeeded. If it fails, this line is skipped and the sheet
      // stays open with the period still selected.
      this.sheets.closeAll();
    } catch (failure) {
      this.listStatus = ListStatus.Error;
      void this.errors.handleError(void 0, failure);
    } finally {
      this.cdr.markForCheck();
    }
  }
  back() {
    // Pops when the outlet has a page to return to. Without an outlet, or when this page was
    // opened directly, there is nothing to pop, so it goes to the root route instead.
    const leaving = this.outlet?.canGoBack() === true ? this.nav.pop() : this.nav.navigateRoot("/");
    leaving.catch((failure) => this.logger.warn("usage register not left", { error: failure }));
  }
  readPreselection() {
    const raw = this.route.snapshot.queryParamMap.get("endpointSelected");
    // Blank text is handled separately because Number of an empty string is 0 and not NaN.
    const text = typeof raw === "number" || typeof raw === "string" ? String(raw).trim() : "";
    const id = text === "" ? Number.NaN : Number(text);
    // Accepts whole numbers other than 0: 12 with spaces around it gives 12, while 12abc, 1.5 and
    // 0 are ignored and the page starts with all devices.
    if (Number.isInteger(id) && id !== 0) {
      this.endpointIDFiltered = id;
      // Switches the selector's caption to the filtered wording from the start, before the device
      // groups have been loaded.
      this.seeAllEndpoints = false;
    }
  }
  // Only today's rows are fetched again; the day of the page's creation counts as today.
  async refreshAfterPush() {
    if (!this.IsOwner || !sameDay(this.dateFrom, dayRecordOf(this.maxDate))) {
      this.listStatus = ListStatus.Ready;
      this.cdr.markForCheck();
      return;
    }
    // Takes a ticket like the other loads but does not switch to Loading, so the rows stay visible
    // while the new ones are fetched. If the request fails they remain, and getAccessRegisters has
    // already shown the popup.
    const ticket = ++this.ticket;
    try {
      const rows = await this.getAccessRegisters();
      if (ticket !== this.ticket)
        return;
      // Selects by device id first and formats afterwards, so only the rows that are kept are
      // rewritten.
      const kept = refreshedRows(rows, this.filterCategoryOptions).map(formatUsageRow);
      this.accessRegistersFullList = kept;
      this.accessRegistersFiltered = [...kept];
    } catch {
    } finally {
      this.cdr.markForCheck();
    }
  }
  static \u0275fac = function RegisterUsagePage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _RegisterUsagePage)();
  };
  /**
   * Declares the page with its own UsageSheets provider, so closeAll in one instance cannot touch
   * the sheets of another.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _RegisterUsagePage, selectors: [["app-register-usage"]], viewQuery: function RegisterUsagePage_Query(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275viewQuery(IonContent, 5);
    }
    if (rf & 2) {
      let _t;
      // Runs when the query result changes and keeps the first ion-content found, which dateChange
      // uses for scrolling.
      \u0275\u0275queryRefresh(_t = \u0275\u0275loadQuery()) && (ctx.content = _t.first);
    }
  }, standalone: false, features: [\u0275\u0275ProvidersFeature([UsageSheets])], decls: 12, vars: 5, consts: [["slot", "start"], [3, "click"], ["slot", "icon-only", "name", "arrow-back", "aria-hidden", "true"], ["slot", "end", 4, "appOnlyPlatform"], ["icon", "/assets/icon/no-calendar.svg", 3, "text"], ["slot", "end"], [1, "home-row"], [3, "changeHome", "showOnlyWhereOwner", "content"], [3, "click", "disabled"], ["src", "/assets/icon/settings.svg", "aria-hidden", "true", 1, "row-icon"], ["src", "/assets/icon/send-message.svg", "aria-hidden", "true", 1, "row-icon"], [1, "day-bar"], [3, "dateSelected", "dateSelectedChange", "buttons", "minDate", "maxDate", "disabled"], [1, "spinner-box"], ["name", "circular", "aria-hidden", "true"], [1, "list-note"], [1, "usage-list"], [1, "usage-row"], ["aria-hidden", "true", 1, "usage-spacer"], ["aria-hidden", "true", 1, "usage-bar"], [1, "usage-when"], [1, "usage-time"], [1, "usage-user"], [1, "usage-what"], [1, "usage-operation"], [1, "usage-device"]], template: function RegisterUsagePage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar")(2, "ion-buttons", 0)(3, "ion-button", 1);
      \u0275\u0275listener("click", function RegisterUsagePage_Template_ion_button_click_3_listener() {
        return ctx.back();
      });
      \u0275\u0275element(4, "ion-icon", 2);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(5, "ion-title");
      \u0275\u0275text(6);
      \u0275\u0275elementEnd();
      \u0275\u0275template(7, RegisterUsagePage_ion_buttons_7_Template, 2, 0, "ion-buttons", 3);
      \u0275\u0275elementEnd();
      \u0275\u0275conditionalCreate(8, RegisterUsagePage_Conditional_8_Template, 9, 10);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(9, "ion-content");
      \u0275\u0275conditionalCreate(10, RegisterUsagePage_Conditional_10_Template, 1, 1, "app-card-no-content", 4)(11, RegisterUsagePage_Conditional_11_Template, 2, 1);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      \u0275\u0275advance(3);
      \u0275\u0275attribute("aria-label", ctx.text("general.back"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("general.usageLogs"));
      \u0275\u0275advance();
      \u0275\u0275property("appOnlyPlatform", "web");
      \u0275\u0275advance();
      // Reads the signal, so the toolbars appear as soon as the account turns out to own a home.
      // Until then its initial value of false keeps them hidden.
      \u0275\u0275conditional(ctx.hasAnyHomeAsOwner() ? 8 : -1);
      \u0275\u0275advance(2);
      // Exactly one of the two branches is drawn: the card for accounts that own no home, or the
      // list with its own status handling.
      \u0275\u0275conditional(!ctx.hasAnyHomeAsOwner() ? 10 : 11);
    }
  }, dependencies: [SvgLoaderComponent, CardNoContentComponent, ButtonCloseComponent, OnlyPlatformDirective, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, DatepickerComponent, HomeSelectorComponent, IonSpinner], styles: ["\n.home-row[_ngcontent-%COMP%] {\n  --padding-start: 12px;\n}\n.row-icon[_ngcontent-%COMP%] {\n  display: inline-flex;\n  width: 22px;\n  height: 22px;\n}\n.day-bar[_ngcontent-%COMP%] {\n  --min-height: 48px;\n}\n.spinner-box[_ngcontent-%COMP%] {\n  display: flex;\n  justify-content: center;\n  align-items: center;\n  height: 100%;\n}\n.list-note[_ngcontent-%COMP%] {\n  margin: 32px 24px;\n  color: #6b6b6b;\n  text-align: center;\n}\n.usage-list[_ngcontent-%COMP%] {\n  margin: 0;\n  padding: 8px 12px;\n  list-style: none;\n}\n.usage-row[_ngcontent-%COMP%] {\n  position: relative;\n  display: flex;\n  justify-content: space-between;\n  gap: 12px;\n  margin-bottom: 8px;\n  padding: 10px 12px 10px 18px;\n  border-radius: 8px;\n  background: #fcfcfc;\n  box-shadow: 0 1px 3px rgba(0, 0, 0, 0.08);\n}\n.usage-bar[_ngcontent-%COMP%] {\n  position: absolute;\n  top: 0;\n  bottom: 0;\n  left: 0;\n  width: 6px;\n  border-radius: 8px 0 0 8px;\n  opacity: 0.5;\n}\n.usage-when[_ngcontent-%COMP%], \n.usage-what[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  min-width: 0;\n  font-size: 13px;\n}\n.usage-what[_ngcontent-%COMP%] {\n  align-items: flex-end;\n  text-align: end;\n}\n.usage-operation[_ngcontent-%COMP%] {\n  max-width: 100%;\n  overflow: hidden;\n  white-space: nowrap;\n  text-overflow: ellipsis;\n}\n.usage-spacer[_ngcontent-%COMP%] {\n  height: 48px;\n}\n/*# sourceMappingURL=register-usage.page.css.map */"] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(RegisterUsagePage, [{
    type: Component,
    args: [{ selector: "app-register-usage", standalone: false, providers: [UsageSheets], template: `<ion-header>
  <ion-toolbar>
    <ion-buttons slot="start">
      <ion-button [attr.aria-label]="text('general.back')" (click)="back()">
        <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true"></ion-icon>
      </ion-button>
    </ion-buttons>
    <ion-title>{{ text('general.usageLogs') }}</ion-title>
    <ion-buttons slot="end" *appOnlyPlatform="'web'">
      <app-button-close (click)="back()" />
    </ion-buttons>
  </ion-toolbar>
  @if (hasAnyHomeAsOwner()) {
    <ion-toolbar class="home-row">
      <app-home-selector
        [showOnlyWhereOwner]="true"
        [content]="text(seeAllEndpoints ? 'homePage.AllEndpoints' : 'homePage.filteredEndpoints')"
        (changeHome)="changeHome($event)"
      />
      <ion-buttons slot="end">
        <ion-button
          [attr.aria-label]="text('general.applyFilter')"
          [disabled]="!panelsReady || filterCategoryOptions.length === 0"
          (click)="onFilter()"
        >
          <app-svg class="row-icon" src="/assets/icon/settings.svg" aria-hidden="true" />
        </ion-button>
        <ion-button
          [attr.aria-label]="text('registerUsagePage.usageLogsTitleEmail')"
          [disabled]="!panelsReady || !IsOwner"
          (click)="sendRecordsbyEmailToast()"
        >
          <app-svg class="row-icon" src="/assets/icon/send-message.svg" aria-hidden="true" />
        </ion-button>
      </ion-buttons>
    </ion-toolbar>
    <ion-toolbar class="day-bar">
      <app-datepicker
        [buttons]="true"
        [minDate]="minDate"
        [maxDate]="maxDate"
        [disabled]="!IsOwner"
        (dateSelected)="dateSelected($event)"
        (dateSelectedChange)="dateChange($event)"
      />
    </ion-toolbar>
  }
</ion-header>

<ion-content>
  @if (!hasAnyHomeAsOwner()) {
    <app-card-no-content icon="/assets/icon/no-calendar.svg" [text]="text('general.noUsageLogIsNotOwner')" />
  } @else {
    @switch (listStatus) {
      @case (statuses.Loading) {
        <div class="spinner-box"><ion-spinner name="circular" aria-hidden="true"></ion-spinner></div>
      }
      @case (statuses.Ready) {
        @if (homeId === null) {
          <p class="list-note">{{ text('general.noHomes') }}</p>
        } @else if (!IsOwner) {
          <p class="list-note">{{ text('general.isNotOwner') }}</p>
        } @else if (accessRegistersFiltered.length === 0) {
          <app-card-no-content icon="/assets/icon/no-calendar.svg" [text]="text('general.noUsageLog')" />
        } @else {
          <ul class="usage-list" [attr.aria-label]="text('general.usageLogs')">
            @for (row of accessRegistersFiltered; track $index) {
              <li class="usage-row">
                <span class="usage-bar" [style.background]="colourOf(row.statusId).bar" aria-hidden="true"></span>
                <div class="usage-when">
                  <span class="usage-time">{{ row.operationDateTime }}</span>
                  <strong class="usage-user">{{ row.userName }}</strong>
                </div>
                <div class="usage-what">
                  <span class="usage-operation" [style.color]="colourOf(row.statusId).text">{{ row.sourceName }}</span>
                  <strong class="usage-device">{{ row.deviceDescription }}</strong>
                </div>
              </li>
            }
            <li class="usage-spacer" aria-hidden="true"></li>
          </ul>
        }
      }
    }
  }
</ion-content>
`, styles: ["/* src/app/register-usage/register-usage.page.scss */\n.home-row {\n  --padding-start: 12px;\n}\n.row-icon {\n  display: inline-flex;\n  width: 22px;\n  height: 22px;\n}\n.day-bar {\n  --min-height: 48px;\n}\n.spinner-box {\n  display: flex;\n  justify-content: center;\n  align-items: center;\n  height: 100%;\n}\n.list-note {\n  margin: 32px 24px;\n  color: #6b6b6b;\n  text-align: center;\n}\n.usage-list {\n  margin: 0;\n  padding: 8px 12px;\n  list-style: none;\n}\n.usage-row {\n  position: relative;\n  display: flex;\n  justify-content: space-between;\n  gap: 12px;\n  margin-bottom: 8px;\n  padding: 10px 12px 10px 18px;\n  border-radius: 8px;\n  background: #fcfcfc;\n  box-shadow: 0 1px 3px rgba(0, 0, 0, 0.08);\n}\n.usage-bar {\n  position: absolute;\n  top: 0;\n  bottom: 0;\n  left: 0;\n  width: 6px;\n  border-radius: 8px 0 0 8px;\n  opacity: 0.5;\n}\n.usage-when,\n.usage-what {\n  display: flex;\n  flex-direction: column;\n  min-width: 0;\n  font-size: 13px;\n}\n.usage-what {\n  align-items: flex-end;\n  text-align: end;\n}\n.usage-operation {\n  max-width: 100%;\n  overflow: hidden;\n  white-space: nowrap;\n  text-overflow: ellipsis;\n}\n.usage-spacer {\n  height: 48px;\n}\n/*# sourceMappingURL=register-usage.page.css.map */\n"] }]
  }], () => [], { content: [{
    type: ViewChild,
    args: [IonContent]
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(RegisterUsagePage, { className: "RegisterUsagePage", filePath: "src/app/register-usage/register-usage.page.ts", lineNumber: 67 });
})();

// src/app/register-usage/register-usage.module.ts
var RegisterUsagePageModule = class _RegisterUsagePageModule {
  static \u0275fac = function RegisterUsagePageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _RegisterUsagePageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _RegisterUsagePageModule });
  /**
   * The empty path makes the page the default of whatever route loads this module. Spinner and
   * radio components are named here because the declared page and sheet are not standalone and
   * take their parts from the module.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [
    SharedModule,
    HomeSelectorModule,
    IonSpinner,
    IonRadio,
    IonRadioGroup,
    RouterModule.forChild([{ path: "", component: RegisterUsagePage }])
  ] });
};
(() => {
  // The page and both sheets are declared together, as none of them is standalone; the sheets have
  // no route and are created through the modal controller.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(RegisterUsagePageModule, [{
    type: NgModule,
    args: [{
      declarations: [RegisterUsagePage, UsageFilterSheetComponent, SendRecordsSheetComponent],
      imports: [
        SharedModule,
        HomeSelectorModule,
        IonSpinner,
        IonRadio,
        IonRadioGroup,
        RouterModule.forChild([{ path: "", component: RegisterUsagePage }])
      ]
    }]
  }], null, null);
})();
/**
 * Just the module leaves this chunk, so other code reaches the page through its route and not by
 * importing the component or the sheets.
 */
export {
  RegisterUsagePageModule
};
//# sourceMappingURL=chunk-BE2BSJVR.js.map
