/*
 * Provides two overlays: a build badge that lists the environment's settings outside production,
 * and a three-step survey sheet that sends a score and a comment through AppService. Each overlay
 * holds a back-button subscription while open and gives it up on closing or destruction. For the
 * survey, openNps resets the answers and shows the sheet, the step signal picks the matching body
 * and footer, and closing waits for the modal's didDismiss event before the caller goes on. Survey
 * markup passes through the placeholder helpers, which escape inserted values.
 */
import {
  IonModal
} from "./chunk-AK2JWDKT.js";
import {
  KeyboardService,
  SoftKeyboard
} from "./chunk-NY6KQKSP.js";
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
  closeOutline
} from "./chunk-SU2CXCL7.js";
import {
  IonToolbar,
  POPUP_CLOSE_IMG,
  PlatformInfo
} from "./chunk-4I7YAQRR.js";
import {
  IonContent
} from "./chunk-QELG6TDV.js";
import {
  addIcons
} from "./chunk-PJZY7Q7S.js";
import {
  IonButton,
  TranslateServiceCustom,
  environment,
  escapeHtml,
  literalTextAt,
  takeUntilDestroyed,
  toSignal
} from "./chunk-K67BWINJ.js";
import {
  Logger
} from "./chunk-OSP24RCK.js";
import {
  DefaultValueAccessor,
  FormControl,
  FormControlDirective,
  NgControlStatus,
  ReactiveFormsModule
} from "./chunk-PXYGDQTR.js";
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  NgModule,
  inject,
  setClassMetadata,
  signal,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵattribute,
  ɵɵclassProp,
  ɵɵconditional,
  ɵɵconditionalCreate,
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
  ɵɵpureFunction0,
  ɵɵpureFunction2,
  ɵɵrepeater,
  ɵɵrepeaterCreate,
  ɵɵrepeaterTrackByIdentity,
  ɵɵrepeaterTrackByIndex,
  ɵɵresetView,
  ɵɵrestoreView,
  ɵɵsanitizeHtml,
  ɵɵsanitizeUrl,
  ɵɵstyleProp,
  ɵɵtemplate,
  ɵɵtext,
  ɵɵtextInterpolate,
  ɵɵtextInterpolate1
} from "./chunk-SNSYRO2G.js";
import {
  __spreadValues
} from "./chunk-ZJQ3U5RT.js";

// src/app/shared/utils/first-placeholder.ts
var PLACEHOLDER = /\{\{(\w+)\}\}/g;
/**
 * Fills the first occurrence of each known name and leaves later ones as they are. With the text
 * "{{a}} or {{a}}" and a set to X, the result is "X or {{a}}". The set of filled names lives for
 * one call, so calls do not affect each other.
 */
function fillFirstPlaceholders(text, values) {
  const filled = /* @__PURE__ */ new Set();
  return text.replace(PLACEHOLDER, (whole, name) => {
    // The own-property check keeps a placeholder such as {{constructor}} from picking up a member
    // inherited from Object.prototype.
    const value = Object.hasOwn(values, name) ? values[name] : void 0;
    // Returning the whole match keeps the braces in the text, both for a name without a value and
    // for a repeated name.
    if (value === void 0 || filled.has(name))
      return whole;
    filled.add(name);
    // Escaped because the result may be bound as HTML. Since a function supplies the replacement,
    // a value containing "$&" is inserted literally and not read as a replacement pattern.
    return escapeHtml(value);
  });
}
/**
 * Wraps the single pair in an object, so an undefined value leaves the placeholder in place while
 * an empty string removes it.
 */
function fillFirstPlaceholder(text, name, value) {
  return fillFirstPlaceholders(text, { [name]: value });
}

// src/app/shared/components/app-version/build-settings-rows.ts
var SECRET_MASK = "********";
/**
 * True masks the whole setting; a list masks just the named fields inside an object setting. A
 * setting without an entry is shown unchanged, so a new confidential one needs an entry here.
 */
var SECRETS = {
  appToken: true,
  featureFlags: ["clientKey"],
  crashReports: ["dns"]
};
/**
 * Picks one of three results: the value itself for an unlisted key, the mask for a key marked
 * true, or a copy with some fields masked for a key with a list.
 */
function masked(key, value) {
  const secret = SECRETS[key];
  if (secret === void 0)
    return value;
  if (secret === true)
    return SECRET_MASK;
  // A null or primitive value has no fields to mask; the null test is needed because typeof null
  // is "object".
  if (typeof value !== "object" || value === null)
    return value;
  // Works on a shallow copy: writing the mask into value itself would overwrite the setting in the
  // shared environment object.
  const group = __spreadValues({}, value);
  // Fields that are absent stay absent, so the list does not suggest a setting that the build
  // lacks.
  for (const inner of secret)
    if (inner in group)
      group[inner] = SECRET_MASK;
  return group;
}
/**
 * Masking comes before serialising, so the row text is made from the masked value. JSON keeps
 * types apart: false becomes false, while the string "false" keeps its quotes. For undefined,
 * JSON.stringify gives undefined rather than text, and String(value) supplies "undefined".
 */
function buildSettingRows(settings) {
  return Object.entries(settings).map(([label, value]) => ({
    label,
    value: JSON.stringify(masked(label, value)) ?? String(value)
  }));
}

// src/app/shared/components/app-version/app-version.component.ts
var _forTrack0 = ($index, $item) => $item.label;
/**
 * One settings row. Angular calls a template function with bit 1 of rf to create its nodes and
 * with bit 2 to refresh the bindings, so the two blocks must agree on node numbers.
 */
function AppVersionComponent_Conditional_0_ng_template_3_For_10_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "dt", 7);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(2, "dd", 8);
    \u0275\u0275text(3);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const row_r4 = ctx.$implicit;
    // The cursor starts at node 0: this step reaches text node 1, and the later step of 2 reaches
    // text node 3.
    \u0275\u0275advance();
    \u0275\u0275textInterpolate1("", row_r4.label, ":");
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(row_r4.value);
  }
}
/**
 * Content of the settings modal. It is declared as an ng-template, so its nodes are made when the
 * modal renders it and not together with the badge.
 */
function AppVersionComponent_Conditional_0_ng_template_3_Template(rf, ctx) {
  if (rf & 1) {
    const _r3 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar")(2, "ion-title");
    \u0275\u0275text(3, "Environments");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(4, "ion-buttons", 2)(5, "ion-button", 3);
    \u0275\u0275listener("click", function AppVersionComponent_Conditional_0_ng_template_3_Template_ion_button_click_5_listener() {
      // A listener runs outside rendering, so the saved view must be restored before nextContext
      // can find the component, and reset afterwards.
      \u0275\u0275restoreView(_r3);
      // Two levels up: from the modal's template to the conditional block, then to the component.
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.dismiss());
    });
    \u0275\u0275element(6, "ion-icon", 4);
    \u0275\u0275elementEnd()()()();
    \u0275\u0275elementStart(7, "ion-content", 5)(8, "dl", 6);
    // Rows are tracked by label, which is unique because the labels are the keys of one object.
    \u0275\u0275repeaterCreate(9, AppVersionComponent_Conditional_0_ng_template_3_For_10_Template, 4, 2, null, null, _forTrack0);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275advance(9);
    \u0275\u0275repeater(ctx_r1.environments);
  }
}
function AppVersionComponent_Conditional_0_Template(rf, ctx) {
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "button", 0);
    \u0275\u0275listener("click", function AppVersionComponent_Conditional_0_Template_button_click_0_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.openList());
    });
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(2, "ion-modal", 1);
    // The modal can also close by itself, for instance on a backdrop tap. Passing that on to
    // dismiss brings listOpen back to false; otherwise it would stay true and a later openList
    // would change nothing.
    \u0275\u0275listener("didDismiss", function AppVersionComponent_Conditional_0_Template_ion_modal_didDismiss_2_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.dismiss());
    });
    \u0275\u0275template(3, AppVersionComponent_Conditional_0_ng_template_3_Template, 11, 0, "ng-template");
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r1.text);
    \u0275\u0275advance();
    \u0275\u0275property("isOpen", ctx_r1.listOpen());
  }
}
var BUILD_SETTINGS_BACK_PRIORITY = 150;
/**
 * Shows the badge and its settings list. The production flag is read once, and it governs the
 * template, the settings rows, the version lookup and openList alike.
 */
var AppVersionComponent = class _AppVersionComponent {
  lifecycle = inject(AppLifecycle);
  isProduction = environment.production;
  version = signal("", ...ngDevMode ? [{ debugName: "version" }] : (
    /* istanbul ignore next */
    []
  ));
  /** Empty in a production build: the page never holds the settings there. */
  environments = this.isProduction ? [] : buildSettingRows(environment);
  listOpen = signal(false, ...ngDevMode ? [{ debugName: "listOpen" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Set while the list is open and undefined otherwise; openList relies on that to avoid a second
   * subscription.
   */
  backHold;
  /**
   * The version arrives asynchronously, so the badge first shows the description followed by a
   * space and gains the version once the promise resolves. A production build skips the lookup.
   */
  constructor() {
    // Registers the icon under the name close-outline, which the close button's ion-icon refers
    // to.
    addIcons({ closeOutline });
    if (!this.isProduction) {
      void inject(AppService).getVersion().then((version) => this.version.set(version));
    }
  }
  /**
   * Reads the version signal during rendering, which is what makes this OnPush view refresh when
   * the version arrives; a plain field would not trigger that.
   */
  get text() {
    return `${environment.description} ${this.version()}`;
  }
  openList() {
    if (this.isProduction)
      return;
    this.listOpen.set(true);
    // The assignment happens only when no subscription is held, so calling openList twice still
    // registers one back-button handler.
    this.backHold ??= this.lifecycle.onBackButton(BUILD_SETTINGS_BACK_PRIORITY, () => this.dismiss());
  }
  /**
   * Can run twice for one closing, first from the close button and then from didDismiss. The
   * second run finds backHold undefined and changes nothing.
   */
  dismiss() {
    this.listOpen.set(false);
    this.backHold?.unsubscribe();
    this.backHold = void 0;
  }
  /**
   * Covers destruction while the list is open, when no didDismiss may follow and the back button
   * would keep calling a dead component.
   */
  ngOnDestroy() {
    this.backHold?.unsubscribe();
  }
  static \u0275fac = function AppVersionComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _AppVersionComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _AppVersionComponent, selectors: [["app-version"]], standalone: false, decls: 1, vars: 1, consts: [["type", "button", 1, "build-badge", 3, "click"], [3, "didDismiss", "isOpen"], ["slot", "end"], ["aria-label", "Close", 3, "click"], ["slot", "icon-only", "name", "close-outline", "aria-hidden", "true"], [1, "ion-padding"], [1, "build-settings"], [1, "build-setting-label"], [1, "build-setting-value"]], template: function AppVersionComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275conditionalCreate(0, AppVersionComponent_Conditional_0_Template, 4, 2);
    }
    if (rf & 2) {
      // Index 0 selects the badge block; -1 selects none, so in production neither the button nor
      // the modal is created.
      \u0275\u0275conditional(!ctx.isProduction ? 0 : -1);
    }
  }, dependencies: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonModal, IonTitle, IonToolbar], styles: ["\n.build-badge[_ngcontent-%COMP%] {\n  position: fixed;\n  top: calc(var(--ion-safe-area-top, 0px) + 10px);\n  right: 80px;\n  z-index: 30000;\n  width: 105px;\n  height: 40px;\n  border: 0;\n  border-radius: 6px;\n  background: #4b1d7a;\n  color: #fff;\n  font: inherit;\n  font-size: 0.8rem;\n  text-align: center;\n}\n.build-setting-label[_ngcontent-%COMP%] {\n  font-weight: 700;\n}\n.build-setting-value[_ngcontent-%COMP%] {\n  margin: 0 0 12px;\n  word-break: break-all;\n}\n/*# sourceMappingURL=app-version.component.css.map */"], changeDetection: 0 });
};
// Carries the template and styles in source form for development tools and tests; the running
// component uses the compiled definition above.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AppVersionComponent, [{
    type: Component,
    args: [{ selector: "app-version", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: '@if (!isProduction) {\n  <button type="button" class="build-badge" (click)="openList()">{{ text }}</button>\n  <ion-modal [isOpen]="listOpen()" (didDismiss)="dismiss()">\n    <ng-template>\n      <ion-header>\n        <ion-toolbar>\n          <ion-title>Environments</ion-title>\n          <ion-buttons slot="end">\n            <ion-button aria-label="Close" (click)="dismiss()">\n              <ion-icon slot="icon-only" name="close-outline" aria-hidden="true"></ion-icon>\n            </ion-button>\n          </ion-buttons>\n        </ion-toolbar>\n      </ion-header>\n      <ion-content class="ion-padding">\n        <dl class="build-settings">\n          @for (row of environments; track row.label) {\n            <dt class="build-setting-label">{{ row.label }}:</dt>\n            <dd class="build-setting-value">{{ row.value }}</dd>\n          }\n        </dl>\n      </ion-content>\n    </ng-template>\n  </ion-modal>\n}\n', styles: ["/* src/app/shared/components/app-version/app-version.component.scss */\n.build-badge {\n  position: fixed;\n  top: calc(var(--ion-safe-area-top, 0px) + 10px);\n  right: 80px;\n  z-index: 30000;\n  width: 105px;\n  height: 40px;\n  border: 0;\n  border-radius: 6px;\n  background: #4b1d7a;\n  color: #fff;\n  font: inherit;\n  font-size: 0.8rem;\n  text-align: center;\n}\n.build-setting-label {\n  font-weight: 700;\n}\n.build-setting-value {\n  margin: 0 0 12px;\n  word-break: break-all;\n}\n/*# sourceMappingURL=app-version.component.css.map */\n"] }]
  }], () => [], null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(AppVersionComponent, { className: "AppVersionComponent", filePath: "src/app/shared/components/app-version/app-version.component.ts", lineNumber: 25 });
})();

// src/app/shared/components/app-version/build-badge.module.ts
var BuildBadgeModule = class _BuildBadgeModule {
  static \u0275fac = function BuildBadgeModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _BuildBadgeModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _BuildBadgeModule });
  /**
   * Lists the same modules as the NgModule metadata below and must change with it.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonModal, IonTitle, IonToolbar] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(BuildBadgeModule, [{
    type: NgModule,
    args: [{
      declarations: [AppVersionComponent],
      imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonModal, IonTitle, IonToolbar],
      exports: [AppVersionComponent]
    }]
  }], null, null);
})();

// src/app/shared/components/nps-component/nps.component.ts
var _c0 = () => [1];
/**
 * Builds the array of score rows. Called through pureFunction2, it runs again only when one of its
 * arguments changes, so the repeater keeps receiving the same array.
 */
var _c1 = (a0, a1) => [a0, a1];
/**
 * Body of step 1. It sits two levels below the component, inside the modal's template, hence
 * nextContext(2).
 */
function NpsComponent_ng_template_1_Case_5_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "img", 8);
    \u0275\u0275elementStart(1, "h2", 9);
    \u0275\u0275text(2);
    \u0275\u0275elementEnd();
    \u0275\u0275element(3, "div", 10);
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(ctx_r1.text("nps.title1"));
    \u0275\u0275advance();
    // The text is bound as HTML, so Angular's sanitizer strips unsafe markup, while markup has
    // already escaped the brand name.
    \u0275\u0275property("innerHTML", ctx_r1.markup("nps.text0"), \u0275\u0275sanitizeHtml);
  }
}
function NpsComponent_ng_template_1_Case_6_For_3_For_2_Template(rf, ctx) {
  if (rf & 1) {
    const _r4 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "button", 18);
    \u0275\u0275listener("click", function NpsComponent_ng_template_1_Case_6_For_3_For_2_Template_button_click_0_listener() {
      // Restoring the view returns the loop context, from which the clicked button's own grade is
      // read.
      const grade_r5 = \u0275\u0275restoreView(_r4).$implicit;
      // Four levels up: the row, the step 2 body, the modal's template and then the component.
      const ctx_r1 = \u0275\u0275nextContext(4);
      return \u0275\u0275resetView(ctx_r1.selectGrade(grade_r5));
    });
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const grade_r5 = ctx.$implicit;
    const ctx_r1 = \u0275\u0275nextContext(4);
    // Strict equality matters: the score starts as null, and grade 0 must not look chosen until it
    // is picked.
    \u0275\u0275classProp("nps-score--chosen", ctx_r1.score() === grade_r5);
    \u0275\u0275attribute("aria-pressed", ctx_r1.score() === grade_r5);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate1(" ", grade_r5, " ");
  }
}
function NpsComponent_ng_template_1_Case_6_For_3_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 13);
    // Grades are tracked by their own value, which works because no number occurs twice in a row.
    \u0275\u0275repeaterCreate(1, NpsComponent_ng_template_1_Case_6_For_3_For_2_Template, 2, 4, "button", 17, \u0275\u0275repeaterTrackByIdentity);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const row_r6 = ctx.$implicit;
    \u0275\u0275advance();
    \u0275\u0275repeater(row_r6);
  }
}
/**
 * Body of step 2: question, score buttons and comment field. It is removed on leaving the step,
 * but score and comment live in the component and so outlast it.
 */
function NpsComponent_ng_template_1_Case_6_Template(rf, ctx) {
  if (rf & 1) {
    const _r3 = \u0275\u0275getCurrentView();
    \u0275\u0275element(0, "div", 11);
    \u0275\u0275elementStart(1, "div", 12);
    // Rows are tracked by position, since there are two fixed rows with nothing else to identify
    // them.
    \u0275\u0275repeaterCreate(2, NpsComponent_ng_template_1_Case_6_For_3_Template, 3, 0, "div", 13, \u0275\u0275repeaterTrackByIndex);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(4, "p", 14);
    \u0275\u0275text(5);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(6, "label", 15);
    \u0275\u0275text(7);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(8, "textarea", 16);
    // Focus and blur form a pair: focus makes room for the keyboard, blur undoes it.
    \u0275\u0275listener("focus", function NpsComponent_ng_template_1_Case_6_Template_textarea_focus_8_listener($event) {
      \u0275\u0275restoreView(_r3);
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.handleFocusReview($event));
    })("blur", function NpsComponent_ng_template_1_Case_6_Template_textarea_blur_8_listener() {
      \u0275\u0275restoreView(_r3);
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.hideKeyboard());
    });
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275property("innerHTML", ctx_r1.markup("nps.text1"), \u0275\u0275sanitizeHtml);
    \u0275\u0275advance();
    \u0275\u0275attribute("aria-label", ctx_r1.text("nps.help1"));
    \u0275\u0275advance();
    // The 5 is the first free binding slot: the five bindings of this template take slots 0 to 4,
    // and this call takes 5 to 7 for its two arguments and its result, giving the 8 slots declared
    // for it.
    \u0275\u0275repeater(\u0275\u0275pureFunction2(5, _c1, ctx_r1.items1, ctx_r1.items2));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(ctx_r1.text("nps.help1"));
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(ctx_r1.text("nps.text2"));
    \u0275\u0275advance();
    \u0275\u0275property("formControl", ctx_r1.description);
  }
}
/**
 * Body of step 3, which is reached only with a score.
 */
function NpsComponent_ng_template_1_Case_7_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "img", 19);
    \u0275\u0275elementStart(1, "h2", 9);
    \u0275\u0275text(2);
    \u0275\u0275elementEnd();
    \u0275\u0275element(3, "div", 10);
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(ctx_r1.text("nps.thanks"));
    \u0275\u0275advance();
    \u0275\u0275property("innerHTML", ctx_r1.markup("nps.info"), \u0275\u0275sanitizeHtml);
  }
}
/**
 * Footer of step 1. Skip goes through dismiss and so reports an empty answer, while continue just
 * moves to the next step.
 */
function NpsComponent_ng_template_1_Case_9_Template(rf, ctx) {
  if (rf & 1) {
    const _r7 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-button", 20);
    \u0275\u0275listener("click", function NpsComponent_ng_template_1_Case_9_Template_ion_button_click_0_listener() {
      \u0275\u0275restoreView(_r7);
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.dismiss());
    });
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(2, "ion-button", 21);
    \u0275\u0275listener("click", function NpsComponent_ng_template_1_Case_9_Template_ion_button_click_2_listener() {
      \u0275\u0275restoreView(_r7);
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.toStep2());
    });
    \u0275\u0275text(3);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r1.text("general.skip"));
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(ctx_r1.text("general.continue"));
  }
}
/**
 * Footer of step 2, where skip discards a grade that was chosen but not sent.
 */
function NpsComponent_ng_template_1_Case_10_Template(rf, ctx) {
  if (rf & 1) {
    const _r8 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-button", 20);
    \u0275\u0275listener("click", function NpsComponent_ng_template_1_Case_10_Template_ion_button_click_0_listener() {
      \u0275\u0275restoreView(_r8);
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.dismiss());
    });
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(2, "ion-button", 22);
    \u0275\u0275listener("click", function NpsComponent_ng_template_1_Case_10_Template_ion_button_click_2_listener() {
      \u0275\u0275restoreView(_r8);
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.onSubmit());
    });
    \u0275\u0275text(3);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r1.text("general.skip"));
    \u0275\u0275advance();
    // Tests for null and not for a falsy value, so that grade 0 can be sent.
    \u0275\u0275property("disabled", ctx_r1.score() === null);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r1.text("general.send"));
  }
}
/**
 * Footer of step 3. It calls finish and not dismiss, because the answer has already gone out and
 * an empty one must not follow it.
 */
function NpsComponent_ng_template_1_Case_11_Template(rf, ctx) {
  if (rf & 1) {
    const _r9 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-button", 23);
    \u0275\u0275listener("click", function NpsComponent_ng_template_1_Case_11_Template_ion_button_click_0_listener() {
      \u0275\u0275restoreView(_r9);
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.finish());
    });
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r1.text("general.finish"));
  }
}
/**
 * Frame of the sheet: a close button, then a body and a footer that each switch on the step.
 */
function NpsComponent_ng_template_1_Template(rf, ctx) {
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "div", 1)(1, "button", 2);
    \u0275\u0275listener("click", function NpsComponent_ng_template_1_Template_button_click_1_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.closeControl());
    });
    \u0275\u0275element(2, "img", 3);
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(3, "div", 4)(4, "div", 5);
    \u0275\u0275conditionalCreate(5, NpsComponent_ng_template_1_Case_5_Template, 4, 2)(6, NpsComponent_ng_template_1_Case_6_Template, 9, 8)(7, NpsComponent_ng_template_1_Case_7_Template, 4, 2);
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(8, "div", 6);
    \u0275\u0275conditionalCreate(9, NpsComponent_ng_template_1_Case_9_Template, 4, 2)(10, NpsComponent_ng_template_1_Case_10_Template, 4, 3)(11, NpsComponent_ng_template_1_Case_11_Template, 2, 1, "ion-button", 7);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    let tmp_3_0;
    let tmp_4_0;
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275attribute("aria-label", ctx_r1.text("general.close"));
    \u0275\u0275advance();
    \u0275\u0275property("src", ctx_r1.closeImg, \u0275\u0275sanitizeUrl);
    \u0275\u0275advance(3);
    // The step is read once into a temporary and mapped to a node number: step 2 shows node 6 here
    // and node 10 in the footer. Any other step gives -1 and shows nothing.
    \u0275\u0275conditional((tmp_3_0 = ctx_r1.step()) === 1 ? 5 : tmp_3_0 === 2 ? 6 : tmp_3_0 === 3 ? 7 : -1);
    \u0275\u0275advance(4);
    \u0275\u0275conditional((tmp_4_0 = ctx_r1.step()) === 1 ? 9 : tmp_4_0 === 2 ? 10 : tmp_4_0 === 3 ? 11 : -1);
  }
}
var NPS_MAX_HEIGHT_PX = 605;
var NPS_MAX_HEIGHT_IOS_TYPING_PX = 800;
/**
 * Negative on purpose: bottomOffset lets values up to 0 through and turns positive ones into 0.
 */
var NPS_IOS_TYPING_OFFSET_PX = -43;
var NPS_SCROLL_DELAY_MS = 200;
var NPS_BACK_PRIORITY = 150;
/**
 * Runs the survey sheet. The isOpen signal drives the modal, and the modal's own events answer
 * back: didPresent settles the promise of openNps, and didDismiss settles that of close.
 */
var NpsComponent = class _NpsComponent {
  app = inject(AppService);
  keyboard = inject(KeyboardService);
  platform = inject(PlatformInfo);
  lifecycle = inject(AppLifecycle);
  logger = inject(Logger);
  /**
   * With requireSync the literals must be there on subscription, or toSignal throws; in return,
   * text never has to deal with an undefined signal value.
   */
  literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });
  /**
   * Eleven grades from 0 to 10, split into rows of five and six for layout; the split has no
   * effect on the score.
   */
  items1 = [0, 1, 2, 3, 4];
  items2 = [5, 6, 7, 8, 9, 10];
  description = new FormControl("", { nonNullable: true });
  step = signal(1, ...ngDevMode ? [{ debugName: "step" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Null means not answered yet, which keeps it distinct from a chosen grade of 0.
   */
  score = signal(null, ...ngDevMode ? [{ debugName: "score" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * A bottom offset in pixels, not a measured height: the code sets it to 0 or to the negative iOS
   * offset.
   */
  keyboardHeight = signal(0, ...ngDevMode ? [{ debugName: "keyboardHeight" }] : (
    /* istanbul ignore next */
    []
  ));
  npsMaxHeight = signal(NPS_MAX_HEIGHT_PX, ...ngDevMode ? [{ debugName: "npsMaxHeight" }] : (
    /* istanbul ignore next */
    []
  ));
  isOpen = signal(false, ...ngDevMode ? [{ debugName: "isOpen" }] : (
    /* istanbul ignore next */
    []
  ));
  closeImg = POPUP_CLOSE_IMG;
  isIos = this.platform.platform() === "ios";
  /**
   * Resolver of the promise that openNps returned, held until the sheet has been presented.
   */
  presented;
  /**
   * Resolver of the promise that close returned, held until the sheet is gone.
   */
  closed;
  backHold;
  /**
   * Both registrations need the injection context of the constructor: takeUntilDestroyed and
   * inject would throw in a later callback.
   */
  constructor() {
    // The keyboard can close while the field keeps its focus, so no blur comes; this puts the
    // sheet's offset back in that case.
    inject(SoftKeyboard).didHide.pipe(takeUntilDestroyed()).subscribe(() => this.keyboardHeight.set(0));
    inject(DestroyRef).onDestroy(() => this.backHold?.unsubscribe());
  }
  get step1() {
    return this.step() === 1;
  }
  get step2() {
    return this.step() === 2;
  }
  get step3() {
    return this.step() === 3;
  }
  /** Restarts the survey at its first step and shows it; resolves once the sheet shows. */
  openNps() {
    // The resets come before the open check, so calling this on an open sheet restarts the survey
    // in place.
    this.step.set(1);
    this.score.set(null);
    this.description.setValue("");
    if (this.isOpen())
      return Promise.resolve();
    // The resolver is stored before isOpen changes, so that it is in place when the modal reports
    // that it is presented.
    const shown = new Promise((resolve) => this.presented = resolve);
    this.isOpen.set(true);
    // The back button acts like the close button, and so reports a skip in steps 1 and 2. An
    // existing subscription is kept, not doubled.
    this.backHold ??= this.lifecycle.onBackButton(NPS_BACK_PRIORITY, () => void this.closeControl());
    return shown;
  }
  /**
   * Reads the literals signal, so text bound in the template is rendered again when new literals
   * arrive.
   */
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  /** A markup text with the brand name in its first `{{brandName}}`. */
  markup(path) {
    // Without a brand name the empty string is used, which removes the placeholder; undefined
    // would leave the braces visible.
    return fillFirstPlaceholder(this.text(path), "brandName", this.app.brandName ?? "");
  }
  /**
   * On iOS the offset comes from the signal: -43 gives "-43px" and 0 gives "0px". Elsewhere it is
   * the CSS variable that KeyboardService writes on the root element, with 0px until it has been
   * set.
   */
  bottomOffset() {
    if (this.isIos)
      return `${Math.min(this.keyboardHeight(), 0)}px`;
    return "var(--keyboard-height, 0px)";
  }
  selectGrade(grade) {
    this.score.set(grade);
  }
  toStep2() {
    this.step.set(2);
  }
  /**
   * Sends without waiting: the thanks step appears at once, and a failed request is logged as a
   * warning, not shown to the user. The null check repeats the button's disabled rule for other
   * callers.
   */
  onSubmit() {
    const score = this.score();
    if (score === null)
      return;
    this.app.updateSurveyStatus(score, this.description.value).catch((error) => this.logger.warn("survey answer not sent", { error }));
    this.toStep3();
  }
  toStep3() {
    // Keeps the thanks step out of reach while no score is set.
    if (this.score() !== null)
      this.step.set(3);
  }
  /** Skip: closes, then reports that nothing was answered. */
  async dismiss() {
    // The report goes out after the sheet has closed, so a slow or failing request cannot hold it
    // open.
    await this.close();
    this.app.updateSurveyStatus(null, null).catch((error) => this.logger.warn("survey skip not sent", { error }));
  }
  /** Closes after the thanks; nothing more is sent. */
  async finish() {
    await this.close();
  }
  /**
   * In step 3 the score has already been sent, so closing just finishes. Before that, closing
   * counts as a skip and reports null for both values.
   */
  closeControl() {
    return this.step3 ? this.finish() : this.dismiss();
  }
  /**
   * On iOS the sheet grows from 605 to 800 pixels at most and moves 43 pixels below the bottom
   * edge while typing; hideKeyboard restores both values.
   */
  handleFocusReview(event) {
    if (this.isIos) {
      this.keyboardHeight.set(NPS_IOS_TYPING_OFFSET_PX);
      this.npsMaxHeight.set(NPS_MAX_HEIGHT_IOS_TYPING_PX);
    }
    // KeyboardService already swallows the error for a platform without a keyboard call, so what
    // reaches this handler is some other failure, and typing can go on.
    this.keyboard.show().catch((error) => this.logger.warn("keyboard not shown", { error }));
    const box = event.target instanceof HTMLElement ? event.target : void 0;
    // Scrolling right away would measure the layout before the new height has been rendered. The
    // element is taken from the event beforehand, and a target that is not an HTMLElement is
    // skipped.
    setTimeout(() => box?.scrollIntoView({ block: "center" }), NPS_SCROLL_DELAY_MS);
  }
  /**
   * Resets the iOS values on every platform, where they may already be at rest. The service's hide
   * also drops the CSS variable that lifts the sheet elsewhere.
   */
  hideKeyboard() {
    this.keyboardHeight.set(0);
    this.npsMaxHeight.set(NPS_MAX_HEIGHT_PX);
    this.keyboard.hide().catch((error) => this.logger.warn("keyboard not hidden", { error }));
  }
  /**
   * The resolver is cleared after use, so a later presentation cannot call an old one.
   */
  sheetPresented() {
    this.presented?.();
    this.presented = void 0;
  }
  /**
   * Runs for any dismissal, including one that did not start in close, so isOpen is set again
   * here. The waiting caller is resolved last, after the back-button subscription has been
   * released.
   */
  sheetDismissed() {
    this.isOpen.set(false);
    this.backHold?.unsubscribe();
    this.backHold = void 0;
    this.closed?.();
    this.closed = void 0;
  }
  /**
   * Asks the modal to close and resolves when didDismiss arrives. A sheet that is not open
   * resolves at once, as no such event would come to settle the promise.
   */
  close() {
    if (!this.isOpen())
      return Promise.resolve();
    // Stored before isOpen is set to false, so sheetDismissed finds the resolver.
    const closed = new Promise((resolve) => this.closed = resolve);
    this.isOpen.set(false);
    return closed;
  }
  static \u0275fac = function NpsComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _NpsComponent)();
  };
  /**
   * The 10 binding slots are two style bindings at two slots each, five properties at one each,
   * and one slot for the cached breakpoints array.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _NpsComponent, selectors: [["app-nps-component"]], standalone: false, decls: 2, vars: 10, consts: [[1, "nps-sheet", 3, "didPresent", "didDismiss", "isOpen", "breakpoints", "initialBreakpoint", "handle", "backdropDismiss"], [1, "nps-header"], ["type", "button", 1, "nps-close", 3, "click"], ["alt", "", "aria-hidden", "true", 3, "src"], [1, "nps-body"], [1, "nps-card"], [1, "nps-footer"], [1, "nps-finish"], ["src", "assets/img/popups/HighFive-pana.svg", "alt", "", 1, "nps-picture"], [1, "nps-title"], [1, "nps-text", 3, "innerHTML"], [1, "nps-question", 3, "innerHTML"], ["role", "group", 1, "nps-scores"], [1, "nps-score-row"], [1, "nps-help"], ["for", "nps-comment", 1, "nps-comment-label"], ["id", "nps-comment", "rows", "4", 1, "nps-comment", 3, "focus", "blur", "formControl"], ["type", "button", 1, "nps-score", 3, "nps-score--chosen"], ["type", "button", 1, "nps-score", 3, "click"], ["src", "assets/img/popups/npsThanks.svg", "width", "164", "alt", "", 1, "nps-picture"], ["fill", "outline", 3, "click"], [3, "click"], [3, "click", "disabled"], [1, "nps-finish", 3, "click"]], template: function NpsComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-modal", 0);
      // These listeners belong to the component's own view, so ctx is the component and no view
      // has to be restored.
      \u0275\u0275listener("didPresent", function NpsComponent_Template_ion_modal_didPresent_0_listener() {
        return ctx.sheetPresented();
      })("didDismiss", function NpsComponent_Template_ion_modal_didDismiss_0_listener() {
        return ctx.sheetDismissed();
      });
      \u0275\u0275template(1, NpsComponent_ng_template_1_Template, 12, 4, "ng-template");
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      \u0275\u0275styleProp("--max-height", ctx.npsMaxHeight(), "px")("bottom", ctx.bottomOffset());
      // The single breakpoint 1, with no handle and no backdrop closing, leaves the sheet's
      // buttons and the back button as the ways out offered here. The array is cached in slot 9,
      // so the modal gets the same one on each refresh.
      \u0275\u0275property("isOpen", ctx.isOpen())("breakpoints", \u0275\u0275pureFunction0(9, _c0))("initialBreakpoint", 1)("handle", false)("backdropDismiss", false);
    }
  }, dependencies: [DefaultValueAccessor, NgControlStatus, FormControlDirective, IonButton, IonModal], styles: ["\nion-modal.nps-sheet[_ngcontent-%COMP%] {\n  --height: 100%;\n}\n.nps-header[_ngcontent-%COMP%] {\n  display: flex;\n  justify-content: flex-end;\n  padding: 8px;\n}\n.nps-close[_ngcontent-%COMP%] {\n  padding: 8px;\n  border: 0;\n  background: transparent;\n}\n.nps-body[_ngcontent-%COMP%] {\n  flex: 1;\n  overflow-y: auto;\n  padding: 0 16px;\n}\n.nps-card[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  align-items: center;\n  text-align: center;\n}\n.nps-picture[_ngcontent-%COMP%] {\n  margin: 8px 0 16px;\n}\n.nps-title[_ngcontent-%COMP%] {\n  margin: 0 0 8px;\n  font-size: 1.3em;\n  font-weight: 700;\n}\n.nps-scores[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  gap: 8px;\n  margin: 12px 0;\n}\n.nps-score-row[_ngcontent-%COMP%] {\n  display: flex;\n  justify-content: center;\n  gap: 8px;\n}\n.nps-score[_ngcontent-%COMP%] {\n  width: 40px;\n  height: 40px;\n  border: 1px solid #000;\n  border-radius: 50%;\n  background: #fff;\n  color: inherit;\n  font: inherit;\n}\n.nps-score--chosen[_ngcontent-%COMP%] {\n  border-color: transparent;\n  font-weight: 700;\n  box-shadow: 0 2px 6px rgba(0, 0, 0, 0.35);\n}\n.nps-help[_ngcontent-%COMP%] {\n  margin: 0 0 12px;\n  font-size: 0.8em;\n}\n.nps-comment-label[_ngcontent-%COMP%] {\n  align-self: flex-start;\n  margin-bottom: 6px;\n}\n.nps-comment[_ngcontent-%COMP%] {\n  width: 100%;\n  padding: 8px;\n  border: 1px solid var(--ion-color-medium-tint, #a2a4ab);\n  border-radius: 6px;\n  font: inherit;\n  resize: vertical;\n}\n.nps-footer[_ngcontent-%COMP%] {\n  display: grid;\n  grid-template-columns: 1fr 1fr;\n  gap: 12px;\n  padding: 12px 16px 16px;\n}\n.nps-finish[_ngcontent-%COMP%] {\n  grid-column: 1/span 2;\n}\n/*# sourceMappingURL=nps.component.css.map */"], changeDetection: 0 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(NpsComponent, [{
    type: Component,
    args: [{ selector: "app-nps-component", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: `<ion-modal
  class="nps-sheet"
  [isOpen]="isOpen()"
  [breakpoints]="[1]"
  [initialBreakpoint]="1"
  [handle]="false"
  [backdropDismiss]="false"
  [style.--max-height.px]="npsMaxHeight()"
  [style.bottom]="bottomOffset()"
  (didPresent)="sheetPresented()"
  (didDismiss)="sheetDismissed()"
>
  <ng-template>
    <div class="nps-header">
      <button type="button" class="nps-close" [attr.aria-label]="text('general.close')" (click)="closeControl()">
        <img [src]="closeImg" alt="" aria-hidden="true" />
      </button>
    </div>
    <div class="nps-body">
      <div class="nps-card">
        @switch (step()) {
          @case (1) {
            <img class="nps-picture" src="assets/img/popups/HighFive-pana.svg" alt="" />
            <h2 class="nps-title">{{ text('nps.title1') }}</h2>
            <div class="nps-text" [innerHTML]="markup('nps.text0')"></div>
          }
          @case (2) {
            <div class="nps-question" [innerHTML]="markup('nps.text1')"></div>
            <div class="nps-scores" role="group" [attr.aria-label]="text('nps.help1')">
              @for (row of [items1, items2]; track $index) {
                <div class="nps-score-row">
                  @for (grade of row; track grade) {
                    <button
                      type="button"
                      class="nps-score"
                      [class.nps-score--chosen]="score() === grade"
                      [attr.aria-pressed]="score() === grade"
                      (click)="selectGrade(grade)"
                    >
                      {{ grade }}
                    </button>
                  }
                </div>
              }
            </div>
            <p class="nps-help">{{ text('nps.help1') }}</p>
            <label class="nps-comment-label" for="nps-comment">{{ text('nps.text2') }}</label>
            <textarea
              id="nps-comment"
              class="nps-comment"
              rows="4"
              [formControl]="description"
              (focus)="handleFocusReview($event)"
              (blur)="hideKeyboard()"
            ></textarea>
          }
          @case (3) {
            <img class="nps-picture" src="assets/img/popups/npsThanks.svg" width="164" alt="" />
            <h2 class="nps-title">{{ text('nps.thanks') }}</h2>
            <div class="nps-text" [innerHTML]="markup('nps.info')"></div>
          }
        }
      </div>
    </div>
    <div class="nps-footer">
      @switch (step()) {
        @case (1) {
          <ion-button fill="outline" (click)="dismiss()">{{ text('general.skip') }}</ion-button>
          <ion-button (click)="toStep2()">{{ text('general.continue') }}</ion-button>
        }
        @case (2) {
          <ion-button fill="outline" (click)="dismiss()">{{ text('general.skip') }}</ion-button>
          <ion-button [disabled]="score() === null" (click)="onSubmit()">{{ text('general.send') }}</ion-button>
        }
        @case (3) {
          <ion-button class="nps-finish" (click)="finish()">{{ text('general.finish') }}</ion-button>
        }
      }
    </div>
  </ng-template>
</ion-modal>
`, styles: ["/* src/app/shared/components/nps-component/nps.component.scss */\nion-modal.nps-sheet {\n  --height: 100%;\n}\n.nps-header {\n  display: flex;\n  justify-content: flex-end;\n  padding: 8px;\n}\n.nps-close {\n  padding: 8px;\n  border: 0;\n  background: transparent;\n}\n.nps-body {\n  flex: 1;\n  overflow-y: auto;\n  padding: 0 16px;\n}\n.nps-card {\n  display: flex;\n  flex-direction: column;\n  align-items: center;\n  text-align: center;\n}\n.nps-picture {\n  margin: 8px 0 16px;\n}\n.nps-title {\n  margin: 0 0 8px;\n  font-size: 1.3em;\n  font-weight: 700;\n}\n.nps-scores {\n  display: flex;\n  flex-direction: column;\n  gap: 8px;\n  margin: 12px 0;\n}\n.nps-score-row {\n  display: flex;\n  justify-content: center;\n  gap: 8px;\n}\n.nps-score {\n  width: 40px;\n  height: 40px;\n  border: 1px solid #000;\n  border-radius: 50%;\n  background: #fff;\n  color: inherit;\n  font: inherit;\n}\n.nps-score--chosen {\n  border-color: transparent;\n  font-weight: 700;\n  box-shadow: 0 2px 6px rgba(0, 0, 0, 0.35);\n}\n.nps-help {\n  margin: 0 0 12px;\n  font-size: 0.8em;\n}\n.nps-comment-label {\n  align-self: flex-start;\n  margin-bottom: 6px;\n}\n.nps-comment {\n  width: 100%;\n  padding: 8px;\n  border: 1px solid var(--ion-color-medium-tint, #a2a4ab);\n  border-radius: 6px;\n  font: inherit;\n  resize: vertical;\n}\n.nps-footer {\n  display: grid;\n  grid-template-columns: 1fr 1fr;\n  gap: 12px;\n  padding: 12px 16px 16px;\n}\n.nps-finish {\n  grid-column: 1/span 2;\n}\n/*# sourceMappingURL=nps.component.css.map */\n"] }]
  }], () => [], null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(NpsComponent, { className: "NpsComponent", filePath: "src/app/shared/components/nps-component/nps.component.ts", lineNumber: 36 });
})();

// src/app/shared/components/nps-component/survey-sheet.module.ts
var SurveySheetModule = class _SurveySheetModule {
  static \u0275fac = function SurveySheetModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SurveySheetModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _SurveySheetModule });
  /**
   * ReactiveFormsModule supplies the formControl binding of the comment field. The list must match
   * the imports in the metadata below.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [ReactiveFormsModule, IonButton, IonModal] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SurveySheetModule, [{
    type: NgModule,
    args: [{
      declarations: [NpsComponent],
      imports: [ReactiveFormsModule, IonButton, IonModal],
      exports: [NpsComponent]
    }]
  }], null, null);
})();

export {
  fillFirstPlaceholders,
  fillFirstPlaceholder,
  NpsComponent,
  AppVersionComponent,
  BuildBadgeModule,
  SurveySheetModule
};
//# sourceMappingURL=chunk-OPFKR2T5.js.map
