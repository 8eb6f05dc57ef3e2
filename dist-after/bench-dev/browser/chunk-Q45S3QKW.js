/*
 * Shows a time wheel inside a modal and hands the chosen time back through the modal's dismissal.
 * The time arrives as a 12-hour string, is converted to 24-hour form for the wheel, and every
 * wheel change is converted back and held until a button is pressed. The select button closes the
 * modal with a time and the shared time-select role, while the cancel button closes it with no
 * data and the role "cancel". The opener therefore has to look at the role to tell the two
 * outcomes apart.
 */
import {
  twelveHourFrom24,
  twentyFourHourFrom12
} from "./chunk-E5GJGTCS.js";
import {
  TIME_SELECT_ROLE
} from "./chunk-IBGNM2CF.js";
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
  ɵɵattribute,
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

// src/app/shared/components/scene-programming/schedule-time-panel.component.ts
var DEFAULT_TIME = "08:00 AM";
var ScheduleTimePanelComponent = class _ScheduleTimePanelComponent {
  /** The time the wheel starts at, "hh:mm AM" or "hh:mm PM". */
  time;
  /**
   * Optional injection gives null when no modal is provided. The optional chaining in cancel and
   * select then turns both buttons into no-ops instead of throwing.
   */
  sheet = inject(IonModalToken, { optional: true });
  /**
   * With requireSync the literals stream must emit as soon as it is subscribed to, or toSignal
   * throws while the component is being built. In return the signal never starts out as undefined.
   */
  literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });
  /**
   * Stays undefined until the wheel reports a change that converts, which is how select knows the
   * wheel was left alone.
   */
  picked;
  /**
   * Falls back to the default when the input converts to null or undefined, so a missing start
   * time puts the wheel at eight in the morning.
   */
  get wheelValue() {
    return twentyFourHourFrom12(this.time) ?? twentyFourHourFrom12(DEFAULT_TIME);
  }
  /**
   * Reading the literals signal during rendering ties the view to it, so new literals redraw the
   * labels even under OnPush.
   */
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  /**
   * The wheel's value may be a single string or an array, and only the first entry of an array
   * counts. A value that doesn't convert leaves the earlier choice in place.
   */
  pick(value) {
    this.picked = twelveHourFrom24(Array.isArray(value) ? value[0] : value) ?? this.picked;
  }
  cancel() {
    void this.sheet?.dismiss(void 0, "cancel");
  }
  /** The wheel untouched chooses the time it started at. */
  select() {
    // The order matters: the user's pick wins, then the input, then the default. With time "07:30
    // PM" and no wheel movement the modal returns "07:30 PM"; after a move to 21:15 it returns the
    // converted pick instead.
    void this.sheet?.dismiss(this.picked ?? this.time ?? DEFAULT_TIME, TIME_SELECT_ROLE);
  }
  static \u0275fac = function ScheduleTimePanelComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ScheduleTimePanelComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _ScheduleTimePanelComponent, selectors: [["app-schedule-time-panel"]], inputs: { time: "time" }, decls: 9, vars: 5, consts: [[1, "time-panel"], [1, "time-panel-title"], ["presentation", "time", "hourCycle", "h12", 3, "ionChange", "value"], [1, "time-panel-footer"], ["fill", "outline", "expand", "block", 3, "click"], ["expand", "block", 3, "click"]], template: function ScheduleTimePanelComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "div", 0)(1, "h2", 1);
      \u0275\u0275text(2);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(3, "ion-datetime", 2);
      \u0275\u0275listener("ionChange", function ScheduleTimePanelComponent_Template_ion_datetime_ionChange_3_listener($event) {
        return ctx.pick($event.detail.value);
      });
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(4, "div", 3)(5, "ion-button", 4);
      \u0275\u0275listener("click", function ScheduleTimePanelComponent_Template_ion_button_click_5_listener() {
        return ctx.cancel();
      });
      \u0275\u0275text(6);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(7, "ion-button", 5);
      \u0275\u0275listener("click", function ScheduleTimePanelComponent_Template_ion_button_click_7_listener() {
        return ctx.select();
      });
      \u0275\u0275text(8);
      \u0275\u0275elementEnd()()();
    }
    // Update pass: each advance moves the cursor relative to the last node, here 0 to 2, 3, 6 and
    // 8. Adding or removing an element in the creation block shifts these steps as well as the
    // decls count.
    if (rf & 2) {
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.text("general.chooseTime"));
      \u0275\u0275advance();
      \u0275\u0275property("value", ctx.wheelValue);
      \u0275\u0275attribute("aria-label", ctx.text("general.chooseTime"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("general.cancel"));
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.text("general.select"));
    }
  }, dependencies: [IonDatetime, IonButton], styles: ["\n.time-panel[_ngcontent-%COMP%] {\n  padding: 8px 16px 16px;\n}\n.time-panel-title[_ngcontent-%COMP%] {\n  margin: 8px 0;\n  font-size: 1.1rem;\n  text-align: center;\n}\nion-datetime[_ngcontent-%COMP%] {\n  margin: 0 auto;\n}\n.time-panel-footer[_ngcontent-%COMP%] {\n  display: flex;\n  gap: 12px;\n}\n.time-panel-footer[_ngcontent-%COMP%]   ion-button[_ngcontent-%COMP%] {\n  flex: 1;\n}\n/*# sourceMappingURL=schedule-time-panel.component.css.map */"], changeDetection: 0 });
};
(() => {
  // The typeof test comes first because reading an undeclared ngDevMode directly would throw. The
  // metadata is skipped when the flag is defined as false.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ScheduleTimePanelComponent, [{
    type: Component,
    args: [{ selector: "app-schedule-time-panel", template: `
    <div class="time-panel">
      <h2 class="time-panel-title">{{ text('general.chooseTime') }}</h2>
      <ion-datetime
        presentation="time"
        hourCycle="h12"
        [attr.aria-label]="text('general.chooseTime')"
        [value]="wheelValue"
        (ionChange)="pick($event.detail.value)"
      ></ion-datetime>
      <div class="time-panel-footer">
        <ion-button fill="outline" expand="block" (click)="cancel()">{{ text('general.cancel') }}</ion-button>
        <ion-button expand="block" (click)="select()">{{ text('general.select') }}</ion-button>
      </div>
    </div>
  `, imports: [IonDatetime, IonButton], changeDetection: ChangeDetectionStrategy.OnPush, styles: ["/* angular:styles/component:scss;4a6be5cc503d15619cbe000717040abb88d7f25d37c890197a20421503981ff8;/work/wt-speed/src/app/shared/components/scene-programming/schedule-time-panel.component.ts */\n.time-panel {\n  padding: 8px 16px 16px;\n}\n.time-panel-title {\n  margin: 8px 0;\n  font-size: 1.1rem;\n  text-align: center;\n}\nion-datetime {\n  margin: 0 auto;\n}\n.time-panel-footer {\n  display: flex;\n  gap: 12px;\n}\n.time-panel-footer ion-button {\n  flex: 1;\n}\n/*# sourceMappingURL=schedule-time-panel.component.css.map */\n"] }]
  }], null, { time: [{
    type: Input
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(ScheduleTimePanelComponent, { className: "ScheduleTimePanelComponent", filePath: "src/app/shared/components/scene-programming/schedule-time-panel.component.ts", lineNumber: 58 });
})();
export {
  ScheduleTimePanelComponent
};
//# sourceMappingURL=chunk-Q45S3QKW.js.map
