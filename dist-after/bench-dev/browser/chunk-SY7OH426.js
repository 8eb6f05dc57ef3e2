/*
 * Shows a help page as a list of tappable rows and opens what each row points to. Row titles,
 * fixed labels and external addresses all come from the literals held by the translation service.
 * The About row navigates inside the app; the other rows carry a key, which is turned into an
 * address at the moment of the tap, checked against a list of allowed schemes and handed to the
 * system browser. A chat row joins the list when its label has text, and uses its own scheme list.
 * The module at the end ties the page to an empty child route.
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
import "./chunk-OPFKR2T5.js";
import "./chunk-AK2JWDKT.js";
import "./chunk-NY6KQKSP.js";
import "./chunk-QJ3EC53V.js";
import "./chunk-NQLSSC4F.js";
import "./chunk-FUHM5GRL.js";
import {
  IonItem,
  IonLabel,
  IonList
} from "./chunk-TVT4CYQR.js";
import "./chunk-VK46SD7E.js";
import "./chunk-7YDSV5L7.js";
import {
  SystemBrowser,
  isSafeExternalLink
} from "./chunk-5VXCM4QP.js";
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
import {
  chevronForward
} from "./chunk-SU2CXCL7.js";
import {
  IonToolbar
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
  RouterModule,
  inject,
  setClassMetadata,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵattribute,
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
  ɵɵrepeater,
  ɵɵrepeaterCreate,
  ɵɵresetView,
  ɵɵrestoreView,
  ɵɵsanitizeUrl,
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

// src/app/help/help-rows.ts
var ABOUT_ROUTE = "/about";
/**
 * The url field has two meanings: for the first row it is an in-app route, for the others it is a
 * key below "urls" in the literals, not an address. tapRow tells them apart by comparing with
 * ABOUT_ROUTE. Each url must also stay unique, because the list tracks its rows by it.
 */
function buildHelpRows(literals) {
  // Prefixes the key, so title("needHelp") looks up "helpPage.needHelp".
  const title = (key) => literalTextAt(literals, `helpPage.${key}`);
  return [
    { title: title("helpAndAbout"), url: ABOUT_ROUTE, icon: "assets/icon/about.svg" },
    { title: title("privacyAgreement"), url: "privacyAgreementUrl", icon: "assets/icon/policy.svg" },
    { title: title("needHelp"), url: "helpPageUrl", icon: "assets/icon/wiz.svg" },
    { title: title("letsTalk"), url: "letsTalkUrl", icon: "assets/icon/contact.svg" }
  ];
}
/**
 * Schemes are written with their trailing colon. This list applies to each row opened through
 * openUrl, so a new kind of link in those rows needs its scheme added here.
 */
var HELP_LINK_SCHEMES = ["https:", "mailto:", "tel:"];
/**
 * Kept apart from the help list so that whatsapp: is accepted for the chat row alone, while
 * mailto: and tel: are not accepted there.
 */
var CHAT_LINK_SCHEMES = ["https:", "whatsapp:"];

// src/app/help/help.page.ts
var _forTrack0 = ($index, $item) => $item.url;
/**
 * Draws one row. Angular sets bit 1 of rf on the creation pass and bit 2 on update passes, so
 * elements and the listener are made once and only bindings run again.
 */
function HelpPage_For_9_Template(rf, ctx) {
  if (rf & 1) {
    // Saved for the click handler, which runs outside rendering and needs this view restored
    // before it can reach its row.
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-item", 5);
    \u0275\u0275listener("click", function HelpPage_For_9_Template_ion_item_click_0_listener() {
      // Restoring the view gives back the row's own context, so the row is read at click time.
      // nextContext then steps up to the page instance, and depends on this call having come
      // first.
      const row_r2 = \u0275\u0275restoreView(_r1).$implicit;
      const ctx_r2 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r2.tapRow(row_r2));
    });
    \u0275\u0275element(1, "img", 6);
    \u0275\u0275elementStart(2, "ion-label");
    \u0275\u0275text(3);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const row_r2 = ctx.$implicit;
    \u0275\u0275advance();
    // The selected node starts at 0, so the advance by one lands on the img in slot 1, and the
    // next advance by two lands on the text in slot 3. The icon passes through Angular's URL
    // sanitizer because it is bound to src.
    \u0275\u0275property("src", row_r2.icon, \u0275\u0275sanitizeUrl);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(row_r2.title);
  }
}
/**
 * Draws the chat row. Its context is the label string itself rather than an object, which is why
 * the update pass prints ctx directly and the handler ignores what restoreView returns.
 */
function HelpPage_Conditional_10_Template(rf, ctx) {
  if (rf & 1) {
    const _r4 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-item", 5);
    \u0275\u0275listener("click", function HelpPage_Conditional_10_Template_ion_item_click_0_listener() {
      \u0275\u0275restoreView(_r4);
      const ctx_r2 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r2.openWhatsApp());
    });
    \u0275\u0275element(1, "img", 7);
    \u0275\u0275elementStart(2, "ion-label");
    \u0275\u0275text(3);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(ctx);
  }
}
var HelpPage = class _HelpPage {
  translate = inject(TranslateServiceCustom);
  browser = inject(SystemBrowser);
  nav = inject(NavController);
  logger = inject(Logger);
  /**
   * Initialisers run in order, so translate must be declared above this field and pages. With
   * requireSync, toSignal throws if the source does not emit during subscription; in return the
   * signal has a value from the first render.
   */
  literals = toSignal(this.translate.literals, { requireSync: true });
  /**
   * Built once per page instance from the literals current at construction; unlike text(), it does
   * not read the signal.
   */
  pages = buildHelpRows(this.translate.literals.value);
  constructor() {
    // Registers the chevron with ionicons under its name, so that icons can be drawn from the
    // bundle by that name.
    addIcons({ chevronForward });
  }
  /**
   * Reads the signal on each call. Because the template calls it, a new set of literals marks this
   * OnPush view for refresh.
   */
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  tapRow(row) {
    // Must be tested before openUrl, which would otherwise look up "urls./about". A row such as
    // "letsTalkUrl" falls through and is resolved as "urls.letsTalkUrl".
    if (row.url === ABOUT_ROUTE) {
      // Navigation is asynchronous and nothing awaits it, so a rejection is caught and logged here
      // instead of surfacing as an unhandled one.
      this.nav.navigateForward(ABOUT_ROUTE).catch((error) => this.logger.warn("about not opened", { error }));
      return;
    }
    this.openUrl(row.url);
  }
  /** Opens the address under `urls.<key>`, read now, in the system browser. */
  openUrl(key) {
    this.open(key, HELP_LINK_SCHEMES);
  }
  openWhatsApp() {
    this.open("whatsAppSupport", CHAT_LINK_SCHEMES);
  }
  // An address from the cloud opens only with a scheme the row allows; anything else opens nothing.
  open(key, schemes) {
    // Takes the service's current value, not the page's signal or anything stored in the row, so
    // addresses replaced after the page was built are picked up on the next tap.
    const url = literalTextAt(this.translate.literals.value, `urls.${key}`);
    if (!isSafeExternalLink(url, schemes)) {
      // Logs the key and not the address, which is enough to find the entry in the literals.
      this.logger.warn("help address refused", { key });
      return;
    }
    // Reached only after the scheme check; keep that order for any new caller by going through
    // this method. A failed open is logged, and the user stays on the page.
    this.browser.open(url).catch((error) => this.logger.warn("help address not opened", { key, error }));
  }
  static \u0275fac = function HelpPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _HelpPage)();
  };
  /**
   * decls and vars must match the template function: slots 0 to 10 make 11, and the four bindings
   * are the button text, its aria-label, the title and the conditional. changeDetection 0 is
   * OnPush.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _HelpPage, selectors: [["app-help"]], standalone: false, decls: 11, vars: 4, consts: [["slot", "start"], ["defaultHref", "/", 3, "text"], [1, "ion-padding"], ["lines", "none"], ["button", "", "detail", "", 1, "help-row"], ["button", "", "detail", "", 1, "help-row", 3, "click"], ["slot", "start", "alt", "", "aria-hidden", "true", 1, "help-icon", 3, "src"], ["slot", "start", "src", "assets/icon/chat.svg", "alt", "", "aria-hidden", "true", 1, "help-icon"]], template: function HelpPage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar")(2, "ion-buttons", 0);
      \u0275\u0275element(3, "ion-back-button", 1);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(4, "ion-title");
      \u0275\u0275text(5);
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(6, "ion-content", 2)(7, "ion-list", 3);
      // The repeater takes slot 8 for itself and slot 9 for its row template, so the conditional
      // starts at 10.
      \u0275\u0275repeaterCreate(8, HelpPage_For_9_Template, 4, 2, "ion-item", 4, _forTrack0);
      \u0275\u0275conditionalCreate(10, HelpPage_Conditional_10_Template, 4, 1, "ion-item", 4);
      \u0275\u0275elementEnd()();
    }
    if (rf & 2) {
      let tmp_4_0;
      \u0275\u0275advance(3);
      \u0275\u0275property("text", "");
      \u0275\u0275attribute("aria-label", ctx.text("general.back"));
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.text("helpPage.helpAndAbout"));
      \u0275\u0275advance(3);
      \u0275\u0275repeater(ctx.pages);
      \u0275\u0275advance(2);
      // The label is evaluated once and serves as both test and context: with text, the template
      // in slot 10 is shown and receives it; with a falsy value, -1 shows nothing.
      \u0275\u0275conditional((tmp_4_0 = ctx.text("helpPage.whatsAppTalk")) ? 10 : -1, tmp_4_0);
    }
  }, dependencies: [IonButtons, IonContent, IonHeader, IonItem, IonLabel, IonList, IonTitle, IonToolbar, IonBackButton], styles: ["\n.help-row[_ngcontent-%COMP%] {\n  --background: var(--ion-color-light, #f4f5f8);\n  --border-radius: 10px;\n  margin-bottom: 10px;\n}\n.help-icon[_ngcontent-%COMP%] {\n  width: 24px;\n  height: 24px;\n}\n/*# sourceMappingURL=help.page.css.map */"], changeDetection: 0 });
};
// Development-only metadata, skipped when ngDevMode is false. Rendering uses the template function
// in ɵcmp, so a change to the markup string here alone does not alter the page; the two have to
// agree.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(HelpPage, [{
    type: Component,
    args: [{ selector: "app-help", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: `<ion-header>
  <ion-toolbar>
    <ion-buttons slot="start">
      <ion-back-button defaultHref="/" [text]="''" [attr.aria-label]="text('general.back')"></ion-back-button>
    </ion-buttons>
    <ion-title>{{ text('helpPage.helpAndAbout') }}</ion-title>
  </ion-toolbar>
</ion-header>
<ion-content class="ion-padding">
  <ion-list lines="none">
    @for (row of pages; track row.url) {
      <ion-item class="help-row" button detail (click)="tapRow(row)">
        <img class="help-icon" slot="start" [src]="row.icon" alt="" aria-hidden="true" />
        <ion-label>{{ row.title }}</ion-label>
      </ion-item>
    }
    @if (text('helpPage.whatsAppTalk'); as chat) {
      <ion-item class="help-row" button detail (click)="openWhatsApp()">
        <img class="help-icon" slot="start" src="assets/icon/chat.svg" alt="" aria-hidden="true" />
        <ion-label>{{ chat }}</ion-label>
      </ion-item>
    }
  </ion-list>
</ion-content>
`, styles: ["/* src/app/help/help.page.scss */\n.help-row {\n  --background: var(--ion-color-light, #f4f5f8);\n  --border-radius: 10px;\n  margin-bottom: 10px;\n}\n.help-icon {\n  width: 24px;\n  height: 24px;\n}\n/*# sourceMappingURL=help.page.css.map */\n"] }]
  }], () => [], null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(HelpPage, { className: "HelpPage", filePath: "src/app/help/help.page.ts", lineNumber: 21 });
})();

// src/app/help/help.module.ts
var HelpPageModule = class _HelpPageModule {
  static \u0275fac = function HelpPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _HelpPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _HelpPageModule });
  /**
   * The empty path adds no URL segment, so the page appears at whatever path the parent route
   * loads this module under. IonBackButton is imported here beside SharedModule because the page
   * is not standalone and gets its elements through its module.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [SharedModule, IonBackButton, RouterModule.forChild([{ path: "", component: HelpPage }])] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(HelpPageModule, [{
    type: NgModule,
    args: [{
      declarations: [HelpPage],
      imports: [SharedModule, IonBackButton, RouterModule.forChild([{ path: "", component: HelpPage }])]
    }]
  }], null, null);
})();
export {
  HelpPageModule
};
//# sourceMappingURL=chunk-SY7OH426.js.map
