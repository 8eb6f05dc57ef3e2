/*
 * Shows a calendar with a title and two buttons inside a sheet, and holds the tapped day as a
 * pending choice until a button closes the sheet. The calendar's ionChange feeds the value field;
 * Select passes that field to the callback and then to the sheet's dismiss, while Cancel dismisses
 * with no value. A click listener on the calendar's host element, added once the view exists and
 * removed on destroy, blocks the month label. The labels come from a signal of literals, so a
 * change of that signal refreshes the template.
 */
import {
  DATEPICKER_CANCEL_ROLE,
  DATEPICKER_SELECT_ROLE
} from "./chunk-OCV4SS7A.js";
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
  ElementRef,
  Input,
  ViewChild,
  inject,
  setClassMetadata,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵdefineComponent,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵlistener,
  ɵɵloadQuery,
  ɵɵproperty,
  ɵɵqueryRefresh,
  ɵɵtext,
  ɵɵtextInterpolate,
  ɵɵtextInterpolate1,
  ɵɵviewQuery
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

// src/app/shared/components/datepicker/datepicker-panel.component.ts
var _c0 = ["calendar"];
var DatepickerPanelComponent = class _DatepickerPanelComponent {
  /** The highlighted day (the pending choice). */
  value = "";
  /** First and last day that can be tapped; none when unbounded. */
  min;
  max;
  /** Language tag of the month and week-day names. */
  locale = "en";
  /**
   * 0 starts the week on Sunday and 1 on Monday, the numbering of Date.getDay(), which the
   * calendar compares it with.
   */
  firstDayOfWeek = 0;
  /** Hears the day of Select before the sheet closes. */
  selected;
  /**
   * Filled by the view query below. It is read as an ElementRef because the listeners need the DOM
   * element, not the IonDatetime instance.
   */
  calendar;
  /**
   * Null when no IonModalToken is provided, hence the optional calls on it; the selected callback
   * is then the one way the day leaves this component.
   */
  sheet = inject(IonModalToken, { optional: true });
  /**
   * One stored arrow function, so that adding and removing get the same reference and this stays
   * bound to the component.
   */
  blockMonthWheel = (event) => this.keepMonthByMonth(event);
  /**
   * With requireSync, toSignal throws unless literals emits while being subscribed to; in return
   * the signal has no undefined start value for text() to handle.
   */
  literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });
  ngAfterViewInit() {
    // The query result is available from this hook on, not in the constructor.
    this.calendar?.nativeElement.addEventListener("click", this.blockMonthWheel, { capture: true });
  }
  /**
   * removeEventListener finds a listener by function and capture flag, so both must equal the ones
   * used when adding.
   */
  ngOnDestroy() {
    this.calendar?.nativeElement.removeEventListener("click", this.blockMonthWheel, { capture: true });
  }
  /**
   * Reading the signal while the template runs ties the OnPush view to it, so new literals redraw
   * the labels.
   */
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  highlightDay(value) {
    // Keeps the first ten characters: "2024-03-15T09:30:00" becomes "2024-03-15". Arrays,
    // undefined and shorter text such as "2024-03" leave the pending day as it was.
    if (typeof value === "string" && value.length >= 10)
      this.value = value.slice(0, 10);
  }
  cancelChoice() {
    // Undefined data together with the cancel role is what sets this close apart from the one in
    // selectChoice.
    void this.sheet?.dismiss(void 0, DATEPICKER_CANCEL_ROLE);
  }
  selectChoice() {
    // If no day was tapped, this is still the value input as it was given, by default an empty
    // string.
    this.selected?.(this.value);
    void this.sheet?.dismiss(this.value, DATEPICKER_SELECT_ROLE);
  }
  /**
   * The month label opens no month and year wheel: the user moves month by month. Stopped on
   * the way down (a tap, or Enter on the focused label), before the label's own handler sees it.
   */
  keepMonthByMonth(event) {
    // For a listener out here event.target is retargeted to the ion-datetime host, so the composed
    // path is searched, which reaches into the open shadow root. The instanceof test skips the
    // document and window entries, which have no attributes. A part attribute may list several
    // names, hence includes instead of equality.
    const label = event.composedPath().some((target) => target instanceof Element && target.getAttribute("part")?.includes("month-year-button"));
    if (label) {
      event.stopPropagation();
      event.preventDefault();
    }
  }
  static \u0275fac = function DatepickerPanelComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _DatepickerPanelComponent)();
  };
  /**
   * Eleven slots and eight bindings: slots 0 to 10 hold the elements, the text nodes and, at 5,
   * the calendar reference; the bindings are one title, five calendar properties and two button
   * labels. Both counts must change along with the template.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _DatepickerPanelComponent, selectors: [["app-datepicker-panel"]], viewQuery: function DatepickerPanelComponent_Query(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275viewQuery(_c0, 5, ElementRef);
    }
    if (rf & 2) {
      let _t;
      // The refresh returns true when the query has a new result, and only then is the field
      // assigned.
      \u0275\u0275queryRefresh(_t = \u0275\u0275loadQuery()) && (ctx.calendar = _t.first);
    }
  }, inputs: { value: "value", min: "min", max: "max", locale: "locale", firstDayOfWeek: "firstDayOfWeek", selected: "selected" }, decls: 11, vars: 8, consts: [["calendar", ""], [1, "datepicker-panel"], [1, "datepicker-panel-body"], [1, "datepicker-panel-title"], ["presentation", "date", "size", "cover", 1, "datepicker-panel-calendar", 3, "ionChange", "value", "min", "max", "locale", "firstDayOfWeek"], [1, "datepicker-panel-footer"], ["fill", "outline", "expand", "block", 1, "datepicker-panel-cancel", 3, "click"], ["expand", "block", 1, "datepicker-panel-select", 3, "click"]], template: function DatepickerPanelComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "div", 1)(1, "div", 2)(2, "h2", 3);
      \u0275\u0275text(3);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(4, "ion-datetime", 4, 0);
      \u0275\u0275listener("ionChange", function DatepickerPanelComponent_Template_ion_datetime_ionChange_4_listener($event) {
        return ctx.highlightDay($event.detail.value);
      });
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(6, "div", 5)(7, "ion-button", 6);
      \u0275\u0275listener("click", function DatepickerPanelComponent_Template_ion_button_click_7_listener() {
        return ctx.cancelChoice();
      });
      \u0275\u0275text(8);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(9, "ion-button", 7);
      \u0275\u0275listener("click", function DatepickerPanelComponent_Template_ion_button_click_9_listener() {
        return ctx.selectChoice();
      });
      \u0275\u0275text(10);
      \u0275\u0275elementEnd()()();
    }
    if (rf & 2) {
      // advance moves on from the current slot: 3 to the title, 1 to the calendar at slot 4, 4 to
      // the Cancel text at 8 and 2 to the Select text at 10. A slot added in the create block
      // shifts these steps.
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("general.selectedDate"));
      \u0275\u0275advance();
      \u0275\u0275property("value", ctx.value)("min", ctx.min)("max", ctx.max)("locale", ctx.locale)("firstDayOfWeek", ctx.firstDayOfWeek);
      \u0275\u0275advance(4);
      \u0275\u0275textInterpolate1(" ", ctx.text("general.cancel"), " ");
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate1(" ", ctx.text("general.select"), " ");
    }
  }, dependencies: [IonDatetime, IonButton], styles: ["\n[_nghost-%COMP%] {\n  display: block;\n}\n.datepicker-panel[_ngcontent-%COMP%] {\n  padding: 16px 16px calc(16px + var(--ion-safe-area-bottom, 0px));\n}\n.datepicker-panel-body[_ngcontent-%COMP%] {\n  height: 420px;\n  display: flex;\n  flex-direction: column;\n}\n.datepicker-panel-title[_ngcontent-%COMP%] {\n  margin: 0 0 8px;\n  font-size: 18px;\n  font-weight: 700;\n  text-align: center;\n}\n.datepicker-panel-calendar[_ngcontent-%COMP%] {\n  flex: 1;\n  --background: transparent;\n}\n.datepicker-panel-calendar[_ngcontent-%COMP%]::part(month-year-button) {\n  cursor: default;\n}\n.datepicker-panel-calendar[_ngcontent-%COMP%]::part(calendar-days-of-week) {\n  text-transform: uppercase;\n  border: none;\n}\n.datepicker-panel-footer[_ngcontent-%COMP%] {\n  display: grid;\n  grid-template-columns: 1fr 1fr;\n  gap: 10px;\n}\n.datepicker-panel-footer[_ngcontent-%COMP%]   ion-button[_ngcontent-%COMP%] {\n  margin: 0;\n}\n/*# sourceMappingURL=datepicker-panel.component.css.map */"], changeDetection: 0 });
};
// Skipped when ngDevMode is defined and false. It records the decorator data; rendering works from
// the component definition above.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(DatepickerPanelComponent, [{
    type: Component,
    args: [{ selector: "app-datepicker-panel", imports: [IonDatetime, IonButton], changeDetection: ChangeDetectionStrategy.OnPush, template: `<div class="datepicker-panel">
  <div class="datepicker-panel-body">
    <h2 class="datepicker-panel-title">{{ text('general.selectedDate') }}</h2>
    <ion-datetime
      class="datepicker-panel-calendar"
      presentation="date"
      size="cover"
      [value]="value"
      [min]="min"
      [max]="max"
      [locale]="locale"
      [firstDayOfWeek]="firstDayOfWeek"
      (ionChange)="highlightDay($event.detail.value)"
      #calendar
    ></ion-datetime>
  </div>
  <div class="datepicker-panel-footer">
    <ion-button class="datepicker-panel-cancel" fill="outline" expand="block" (click)="cancelChoice()">
      {{ text('general.cancel') }}
    </ion-button>
    <ion-button class="datepicker-panel-select" expand="block" (click)="selectChoice()">
      {{ text('general.select') }}
    </ion-button>
  </div>
</div>
`, styles: ["/* src/app/shared/components/datepicker/datepicker-panel.component.scss */\n:host {\n  display: block;\n}\n.datepicker-panel {\n  padding: 16px 16px calc(16px + var(--ion-safe-area-bottom, 0px));\n}\n.datepicker-panel-body {\n  height: 420px;\n  display: flex;\n  flex-direction: column;\n}\n.datepicker-panel-title {\n  margin: 0 0 8px;\n  font-size: 18px;\n  font-weight: 700;\n  text-align: center;\n}\n.datepicker-panel-calendar {\n  flex: 1;\n  --background: transparent;\n}\n.datepicker-panel-calendar::part(month-year-button) {\n  cursor: default;\n}\n.datepicker-panel-calendar::part(calendar-days-of-week) {\n  text-transform: uppercase;\n  border: none;\n}\n.datepicker-panel-footer {\n  display: grid;\n  grid-template-columns: 1fr 1fr;\n  gap: 10px;\n}\n.datepicker-panel-footer ion-button {\n  margin: 0;\n}\n/*# sourceMappingURL=datepicker-panel.component.css.map */\n"] }]
  }], null, { value: [{
    type: Input
  }], min: [{
    type: Input
  }], max: [{
    type: Input
  }], locale: [{
    type: Input
  }], firstDayOfWeek: [{
    type: Input
  }], selected: [{
    type: Input
  }], calendar: [{
    type: ViewChild,
    args: ["calendar", { read: ElementRef }]
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(DatepickerPanelComponent, { className: "DatepickerPanelComponent", filePath: "src/app/shared/components/datepicker/datepicker-panel.component.ts", lineNumber: 31 });
})();
export {
  DatepickerPanelComponent
};
//# sourceMappingURL=chunk-6KTHYFTP.js.map
