/*
 * Shows a twelve-hour time wheel in a sheet with a close button, a cancel button and a confirm
 * button. The wheel starts at the bound time, and each change it reports is written back to that
 * same field, so the field holds what confirming would return. Confirming converts the held time
 * to text such as "1:05 PM" and dismisses the surrounding modal with it under the confirm role.
 * Both other buttons dismiss with no data under the cancel role.
 */
import {
  TIME_PICKER_CONFIRM_ROLE,
  twelveHourPickerText
} from "./chunk-5A4AE3HO.js";
import {
  IonDatetime
} from "./chunk-7I5DJX66.js";
import "./chunk-W66STZ3E.js";
import "./chunk-5GI75NG6.js";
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
import "./chunk-OSP24RCK.js";
import "./chunk-PDDZA56W.js";
import "./chunk-2DTDJ546.js";
import {
  IonModalToken
} from "./chunk-PXYGDQTR.js";
import {
  ChangeDetectionStrategy,
  Component,
  Input,
  inject,
  setClassMetadata,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵdefineComponent,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵlistener,
  ɵɵproperty,
  ɵɵtext,
  ɵɵtextInterpolate
} from "./chunk-SNSYRO2G.js";
import "./chunk-OMA5NKSU.js";
import "./chunk-TE2KJZ42.js";
import "./chunk-OFXCFS5K.js";
import "./chunk-52EH46DM.js";
import "./chunk-I6OKHROW.js";
import "./chunk-4UX5YYJM.js";
import "./chunk-MEXTK4GV.js";
import "./chunk-DRVWD4N5.js";
import "./chunk-MXQRCCRM.js";
import "./chunk-KCCLHGLO.js";
import "./chunk-DI3VEDFV.js";
import "./chunk-ZJQ3U5RT.js";

// src/app/shared/components/time-picker-12/time-picker-sheet.component.ts
var TimePickerSheetComponent = class _TimePickerSheetComponent {
  /** The highlighted time as the wheel takes it, "HH:mm". */
  value = "00:00";
  /**
   * Optional, so the component can also be created outside a modal; cancel and confirm then do
   * nothing.
   */
  sheet = inject(IonModalToken, { optional: true });
  /**
   * With requireSync, toSignal throws unless the texts are emitted during subscription, so the
   * first render already has a value to read.
   */
  literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });
  /**
   * Called from the template, this reads the signal during rendering, so new texts mark the OnPush
   * view for another check.
   */
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  /**
   * ion-datetime can report a string, an array or no value. An array counts by its first entry;
   * null, undefined or an empty array leaves the held time as it was.
   */
  highlight(value) {
    const text = Array.isArray(value) ? value[0] : value;
    if (typeof text === "string")
      this.value = text;
  }
  /**
   * The data is undefined and the role differs from the confirm role, so a caller can tell this
   * from a chosen time.
   */
  cancel() {
    void this.sheet?.dismiss(void 0, "cancel");
  }
  /**
   * Uses the held time even if the wheel never moved: the initial "00:00" is returned as "12:00
   * AM". A held value without a readable time is dismissed as undefined, still under the confirm
   * role, so the role alone does not prove that a time came back.
   */
  confirm() {
    void this.sheet?.dismiss(twelveHourPickerText(this.value), TIME_PICKER_CONFIRM_ROLE);
  }
  static \u0275fac = function TimePickerSheetComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _TimePickerSheetComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _TimePickerSheetComponent, selectors: [["app-time-picker-sheet"]], inputs: { value: "value" }, decls: 9, vars: 3, consts: [[1, "time-sheet"], ["fill", "clear", "aria-label", "Close", 1, "time-sheet-close", 3, "click"], ["presentation", "time", "hourCycle", "h12", "size", "cover", "aria-label", "12hr format", 3, "ionChange", "value"], [1, "time-sheet-footer"], ["fill", "outline", "expand", "block", 3, "click"], ["expand", "block", 3, "click"]], template: function TimePickerSheetComponent_Template(rf, ctx) {
    // Bit 1 of rf is the creation pass, which builds the elements and listeners once; bit 2 is the
    // update pass, which refreshes the bindings.
    if (rf & 1) {
      \u0275\u0275elementStart(0, "div", 0)(1, "ion-button", 1);
      \u0275\u0275listener("click", function TimePickerSheetComponent_Template_ion_button_click_1_listener() {
        return ctx.cancel();
      });
      \u0275\u0275text(2, "\xD7");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(3, "ion-datetime", 2);
      \u0275\u0275listener("ionChange", function TimePickerSheetComponent_Template_ion_datetime_ionChange_3_listener($event) {
        // The wheel may report a full date and time instead of "HH:mm"; the conversion on confirm
        // accepts both forms.
        return ctx.highlight($event.detail.value);
      });
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(4, "div", 3)(5, "ion-button", 4);
      \u0275\u0275listener("click", function TimePickerSheetComponent_Template_ion_button_click_5_listener() {
        return ctx.cancel();
      });
      \u0275\u0275text(6);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(7, "ion-button", 5);
      \u0275\u0275listener("click", function TimePickerSheetComponent_Template_ion_button_click_7_listener() {
        return ctx.confirm();
      });
      \u0275\u0275text(8);
      \u0275\u0275elementEnd()()();
    }
    if (rf & 2) {
      // Each advance is relative to the slot before it: 0 to 3 for the wheel, then 6 and 8 for the
      // button texts. Adding an element above them shifts these steps.
      \u0275\u0275advance(3);
      \u0275\u0275property("value", ctx.value);
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("general.cancel"));
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.text("general.confirm"));
    }
  }, dependencies: [IonDatetime, IonButton], styles: ["\n.time-sheet[_ngcontent-%COMP%] {\n  padding: 8px 16px 16px;\n  display: flex;\n  flex-direction: column;\n  gap: 8px;\n}\n.time-sheet-close[_ngcontent-%COMP%] {\n  align-self: flex-end;\n  font-size: 24px;\n  margin: 0;\n}\n.time-sheet-footer[_ngcontent-%COMP%] {\n  display: flex;\n  gap: 12px;\n}\n.time-sheet-footer[_ngcontent-%COMP%]   ion-button[_ngcontent-%COMP%] {\n  flex: 1;\n}\n/*# sourceMappingURL=time-picker-sheet.component.css.map */"], changeDetection: 0 });
};
// Runs only in development mode and records the decorator data for Angular's tooling; rendering
// uses the compiled definition above.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(TimePickerSheetComponent, [{
    type: Component,
    args: [{ selector: "app-time-picker-sheet", template: `
    <div class="time-sheet">
      <ion-button class="time-sheet-close" fill="clear" aria-label="Close" (click)="cancel()">\xD7</ion-button>
      <ion-datetime
        presentation="time"
        hourCycle="h12"
        size="cover"
        aria-label="12hr format"
        [value]="value"
        (ionChange)="highlight($event.detail.value)"
      ></ion-datetime>
      <div class="time-sheet-footer">
        <ion-button fill="outline" expand="block" (click)="cancel()">{{ text('general.cancel') }}</ion-button>
        <ion-button expand="block" (click)="confirm()">{{ text('general.confirm') }}</ion-button>
      </div>
    </div>
  `, imports: [IonDatetime, IonButton], changeDetection: ChangeDetectionStrategy.OnPush, styles: ["/* angular:styles/component:scss;24527f2716e85f3c347fa49a8acfbb46b6934660009a8023703a579677e87b4f;/work/wt-speed/src/app/shared/components/time-picker-12/time-picker-sheet.component.ts */\n.time-sheet {\n  padding: 8px 16px 16px;\n  display: flex;\n  flex-direction: column;\n  gap: 8px;\n}\n.time-sheet-close {\n  align-self: flex-end;\n  font-size: 24px;\n  margin: 0;\n}\n.time-sheet-footer {\n  display: flex;\n  gap: 12px;\n}\n.time-sheet-footer ion-button {\n  flex: 1;\n}\n/*# sourceMappingURL=time-picker-sheet.component.css.map */\n"] }]
  }], null, { value: [{
    type: Input
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(TimePickerSheetComponent, { className: "TimePickerSheetComponent", filePath: "src/app/shared/components/time-picker-12/time-picker-sheet.component.ts", lineNumber: 53 });
})();
export {
  TimePickerSheetComponent
};
//# sourceMappingURL=chunk-5AAJBOCQ.js.map
