/*
 * Shows the help and about page: a toolbar with a back button and three translated paragraphs,
 * plus the module that routes to it. The template pulls everything through text() and paragraph(),
 * which read the literals and version signals, so a language change or a late version answer
 * redraws the page. On native platforms the version is fetched once at init; elsewhere the initial
 * value stays.
 */
import {
  IonBackButton
} from "./chunk-JIO2TI34.js";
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
import "./chunk-MGIJ62YP.js";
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
import "./chunk-BDP4UHJ6.js";
import {
  fillFirstPlaceholder
} from "./chunk-OPFKR2T5.js";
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
import {
  AppService
} from "./chunk-ZZICLUNA.js";
import "./chunk-SU2CXCL7.js";
import {
  AppInfo,
  IonToolbar,
  PlatformInfo
} from "./chunk-4I7YAQRR.js";
import {
  IonContent
} from "./chunk-QELG6TDV.js";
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
  ChangeDetectionStrategy,
  Component,
  NgModule,
  RouterModule,
  inject,
  setClassMetadata,
  signal,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵattribute,
  ɵɵdefineComponent,
  ɵɵdefineInjector,
  ɵɵdefineNgModule,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart,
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

// src/app/help/about/about.page.ts
var AboutPage = class _AboutPage {
  appInfo = inject(AppInfo);
  platform = inject(PlatformInfo);
  app = inject(AppService);
  /**
   * With requireSync, toSignal throws at construction unless the stream emits at once on
   * subscription. In return, literals() has a value from the first render and text() needs no
   * check for undefined.
   */
  literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });
  /**
   * "0" is what the first paragraph shows until readVersion succeeds, and for good on non-native
   * platforms or when the lookup fails. The spread only adds a debug name in development mode.
   */
  version = signal({ version: "0" }, ...ngDevMode ? [{ debugName: "version" }] : (
    /* istanbul ignore next */
    []
  ));
  ngOnInit() {
    // Not awaited, so the page renders straight away and the version is filled in later through
    // the signal.
    void this.readVersion();
  }
  async readVersion() {
    // Outside a native app the method ends here, before appInfo.version() is called.
    if (!this.platform.isNative())
      return;
    // Any failure is swallowed and the signal keeps its last value: "0" if the lookup itself
    // rejects, or the plain version if something throws after the first set.
    try {
      const { version, build } = await this.appInfo.version();
      this.version.set({ version });
      if (this.platform.platform() === "ios" && build !== "")
        this.version.set({ version: `${version}.${build}` });
    } catch {
    }
  }
  /**
   * Reads the signal on each call instead of caching, which makes the view depend on literals and
   * refresh under OnPush when they change.
   */
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  /**
   * The index is part of the literal key, so paragraph(2) looks up helpPage.text2. Index 0
   * receives the version and index 1 the brand name; any other index returns its text with no
   * placeholder filled. Adding a paragraph needs both a new literal and another element in the
   * template.
   */
  paragraph(index) {
    const text = this.text(`helpPage.text${index}`);
    if (index === 0)
      return fillFirstPlaceholder(text, "version", this.version().version);
    // The fallback to an empty string applies only when brandName is null or undefined, so the
    // word "undefined" does not end up in the text.
    if (index === 1)
      return fillFirstPlaceholder(text, "brandName", this.app.brandName ?? "");
    return text;
  }
  static \u0275fac = function AboutPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _AboutPage)();
  };
  /**
   * decls counts the ten nodes created below (0 to 9) and vars the six bindings updated, so both
   * must change along with the template. changeDetection 0 is OnPush, and encapsulation 2 means
   * that no style scoping is applied.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _AboutPage, selectors: [["app-about"]], standalone: false, decls: 10, vars: 6, consts: [["slot", "start"], ["defaultHref", "/", 3, "text"], [1, "ion-padding"], [1, "about-text", 3, "innerHTML"]], template: function AboutPage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar")(2, "ion-buttons", 0);
      \u0275\u0275element(3, "ion-back-button", 1);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(4, "ion-title");
      \u0275\u0275text(5);
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(6, "ion-content", 2);
      \u0275\u0275element(7, "div", 3)(8, "div", 3)(9, "div", 3);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      // advance moves relative to the current node: 3 reaches the back button, then 2 the title
      // text at node 5, then 2 the first paragraph at node 7, and single steps the other two.
      \u0275\u0275advance(3);
      \u0275\u0275property("text", "");
      \u0275\u0275attribute("aria-label", ctx.text("general.back"));
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.text("helpPage.helpAndAbout"));
      \u0275\u0275advance(2);
      // The paragraph is bound as HTML so markup in the translation is rendered; the value goes
      // through Angular's HTML sanitizer after the placeholder has been filled.
      \u0275\u0275property("innerHTML", ctx.paragraph(0), \u0275\u0275sanitizeHtml);
      \u0275\u0275advance();
      \u0275\u0275property("innerHTML", ctx.paragraph(1), \u0275\u0275sanitizeHtml);
      \u0275\u0275advance();
      \u0275\u0275property("innerHTML", ctx.paragraph(2), \u0275\u0275sanitizeHtml);
    }
  }, dependencies: [IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, IonBackButton], encapsulation: 2, changeDetection: 0 });
};
(() => {
  // Development-only record of the decorator arguments, used by Angular's test tooling. The page
  // itself is drawn by the template function in the component definition, so the template string
  // here must be kept in step with it.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AboutPage, [{
    type: Component,
    args: [{ selector: "app-about", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: `<ion-header>
  <ion-toolbar>
    <ion-buttons slot="start">
      <ion-back-button defaultHref="/" [text]="''" [attr.aria-label]="text('general.back')"></ion-back-button>
    </ion-buttons>
    <ion-title>{{ text('helpPage.helpAndAbout') }}</ion-title>
  </ion-toolbar>
</ion-header>
<ion-content class="ion-padding">
  <div class="about-text" [innerHTML]="paragraph(0)"></div>
  <div class="about-text" [innerHTML]="paragraph(1)"></div>
  <div class="about-text" [innerHTML]="paragraph(2)"></div>
</ion-content>
` }]
  }], null, null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(AboutPage, { className: "AboutPage", filePath: "src/app/help/about/about.page.ts", lineNumber: 17 });
})();

// src/app/help/about/about.module.ts
var AboutPageModule = class _AboutPageModule {
  static \u0275fac = function AboutPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _AboutPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _AboutPageModule });
  /**
   * The empty path makes AboutPage appear at whatever URL this module is mounted under. forChild
   * adds the route without setting up a second router.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [SharedModule, IonBackButton, RouterModule.forChild([{ path: "", component: AboutPage }])] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AboutPageModule, [{
    type: NgModule,
    args: [{
      declarations: [AboutPage],
      imports: [SharedModule, IonBackButton, RouterModule.forChild([{ path: "", component: AboutPage }])]
    }]
  }], null, null);
})();
export {
  AboutPageModule
};
//# sourceMappingURL=chunk-ZR2NL4GV.js.map
