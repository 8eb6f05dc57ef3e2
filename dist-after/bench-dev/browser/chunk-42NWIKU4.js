/*
 * Shows a settings page with a single push notification switch, and the lazy-loadable module that
 * routes to it. The switch starts from a copy of the cached account; a change is put on a newer
 * copy and sent through the app service while a loading indicator is shown. The toolbar arrow and
 * the device's back button both lead to the same `back` method. Visible texts, apart from the
 * fixed switch label, are looked up by path in the current translations whenever the template is
 * refreshed.
 */
import {
  NotificationComponent,
  NotificationDetailModule
} from "./chunk-5B473OL5.js";
import {
  IonToggle
} from "./chunk-JL4ZTASX.js";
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
import "./chunk-HCT4M6BX.js";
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
import {
  AppLifecycle
} from "./chunk-FMDUCAPC.js";
import {
  AppService,
  ObjectType
} from "./chunk-ZZICLUNA.js";
import {
  IonIcon,
  arrowBack
} from "./chunk-SU2CXCL7.js";
import {
  AuthService,
  IonToolbar,
  LoadingService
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
  Component,
  NgModule,
  RouterModule,
  Subscription,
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
  ɵɵproperty,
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

// src/app/notifications/notiication-settings/notifications-settings.page.ts
var PAGE_BACK_PRIORITY = 4;
/**
 * Field initialisers call `inject`, so an instance has to be created by Angular's injector; a
 * plain `new` outside an injection context throws.
 */
var NotificationsSettingsPage = class _NotificationsSettingsPage {
  auth = inject(AuthService);
  app = inject(AppService);
  loading = inject(LoadingService);
  nav = inject(NavController);
  /**
   * Optional, so the page can also be created outside a router outlet; the value is then null and
   * `back` goes to the root.
   */
  outlet = inject(IonRouterOutlet, { optional: true });
  logger = inject(Logger);
  /**
   * `requireSync` demands that the translations emit as soon as they are subscribed to, and throws
   * otherwise. In return the signal has a value on the first render and needs no undefined case.
   */
  literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });
  subscriptions = new Subscription();
  /** The switch; read once from the cached account. */
  notificationsPush = this.auth.getDeepClonedAccount()?.notificationEnabled === true;
  constructor() {
    // Registers the drawing under the name "arrow-back", which the template's icon refers to;
    // without it the button would have no picture.
    addIcons({ arrowBack });
    // The handler is tied to the page through `subscriptions`. Left registered, it would go on
    // answering the back button after the page is gone.
    this.subscriptions.add(inject(AppLifecycle).onBackButton(PAGE_BACK_PRIORITY, () => this.back()));
  }
  ngOnDestroy() {
    this.subscriptions.unsubscribe();
  }
  /**
   * Reading the signal during rendering makes the view depend on it, so a change of language
   * refreshes the texts without further code.
   */
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  /** Saves a change the user made; the page reports nothing and leaves the switch as set. */
  async setNotification(enabled) {
    // Set before the first await, so the state text under the label follows the switch at once
    // instead of waiting for the save.
    this.notificationsPush = enabled;
    await this.loading.show();
    try {
      // Copied at the moment of saving rather than when the page opened, so the update carries the
      // account's other fields as they are cached now.
      const copy = this.auth.getDeepClonedAccount();
      // Without an account nothing is sent, but the `finally` block still runs and removes the
      // loading indicator.
      if (copy === void 0)
        return;
      copy.notificationEnabled = enabled;
      // The entire copy is sent with one field changed; the cached account is not edited here,
      // because the change was made on a deep clone.
      await this.app.genericUpdate(copy, ObjectType.ACCOUNT);
    } catch (failure) {
      this.logger.warn("push setting not saved", { error: failure });
    } finally {
      // Runs after success, failure and the early return alike, so the indicator does not stay
      // over the page.
      await this.loading.dismiss();
    }
  }
  back() {
    // Pops when the outlet has a page to return to. When this page was the first one opened, for
    // example by a direct address, there is none, and the root page replaces it.
    const leaving = this.outlet?.canGoBack() === true ? this.nav.pop() : this.nav.navigateRoot("/");
    // Both callers ignore the result of `back`, so a rejected navigation is caught here; otherwise
    // it would surface as an unhandled rejection.
    leaving.catch((failure) => this.logger.warn("push setting not left", { error: failure }));
  }
  /**
   * Angular calls this to create the page; a subclass that inherits the factory passes its own
   * type, which then takes precedence.
   */
  static \u0275fac = function NotificationsSettingsPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _NotificationsSettingsPage)();
  };
  /**
   * The counts must agree with the template function: 15 nodes in slots 0 to 14, and 4 bindings,
   * namely the aria label, the title, the checked state and the state text. Numbers passed as the
   * last argument of the element calls are indexes into `consts`.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _NotificationsSettingsPage, selectors: [["app-notifications-settings"]], standalone: false, decls: 15, vars: 4, consts: [["slot", "start"], [3, "click"], ["slot", "icon-only", "name", "arrow-back", "aria-hidden", "true"], ["lines", "full"], ["justify", "space-between", 3, "ionChange", "checked"], [1, "push-label"], [1, "push-state"]], template: function NotificationsSettingsPage_Template(rf, ctx) {
    // The first bit marks the creation pass, which builds the nodes and attaches the listeners
    // once. The second bit below marks the update pass, which runs on each refresh.
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar")(2, "ion-buttons", 0)(3, "ion-button", 1);
      \u0275\u0275listener("click", function NotificationsSettingsPage_Template_ion_button_click_3_listener() {
        return ctx.back();
      });
      \u0275\u0275element(4, "ion-icon", 2);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(5, "ion-title");
      \u0275\u0275text(6);
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(7, "ion-content")(8, "ion-list", 3)(9, "ion-item")(10, "ion-toggle", 4);
      // The handler takes the new state from the event's detail, not from `notificationsPush`,
      // which still holds the previous value at this point.
      \u0275\u0275listener("ionChange", function NotificationsSettingsPage_Template_ion_toggle_ionChange_10_listener($event) {
        return ctx.setNotification($event.detail.checked);
      });
      \u0275\u0275elementStart(11, "span", 5);
      \u0275\u0275text(12, "Notification Push");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(13, "span", 6);
      \u0275\u0275text(14);
      \u0275\u0275elementEnd()()()()();
    }
    if (rf & 2) {
      // Each advance is relative to the current slot: 3 reaches the button, 3 more the title text
      // at 6, 4 more the toggle at 10 and 4 more the state text at 14. Adding or removing a node
      // shifts these steps.
      \u0275\u0275advance(3);
      \u0275\u0275attribute("aria-label", ctx.text("general.back"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("general.notificationsAndAlarms"));
      \u0275\u0275advance(4);
      \u0275\u0275property("checked", ctx.notificationsPush);
      \u0275\u0275advance(4);
      \u0275\u0275textInterpolate(ctx.text(ctx.notificationsPush ? "general.active" : "general.inactive"));
    }
  }, dependencies: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonItem, IonList, IonTitle, IonToolbar, IonToggle], styles: ["\n.push-label[_ngcontent-%COMP%] {\n  display: block;\n  font-size: 15px;\n}\n.push-state[_ngcontent-%COMP%] {\n  display: block;\n  color: #6b6b6b;\n  font-size: 13px;\n}\n/*# sourceMappingURL=notifications-settings.page.css.map */"] });
};
// Runs in development mode, where testing tools can use the decorator data to rebuild the
// component. The `typeof` test avoids a ReferenceError when `ngDevMode` is not defined at all. The
// page itself renders from the definition in the class, so the two templates have to say the same.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(NotificationsSettingsPage, [{
    type: Component,
    args: [{ selector: "app-notifications-settings", standalone: false, template: `<ion-header>
  <ion-toolbar>
    <ion-buttons slot="start">
      <ion-button [attr.aria-label]="text('general.back')" (click)="back()">
        <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true"></ion-icon>
      </ion-button>
    </ion-buttons>
    <ion-title>{{ text('general.notificationsAndAlarms') }}</ion-title>
  </ion-toolbar>
</ion-header>

<ion-content>
  <ion-list lines="full">
    <ion-item>
      <ion-toggle
        justify="space-between"
        [checked]="notificationsPush"
        (ionChange)="setNotification($event.detail.checked)"
      >
        <!-- The same words in every language: the maker's name for the feature. -->
        <span class="push-label">Notification Push</span>
        <span class="push-state">{{ text(notificationsPush ? 'general.active' : 'general.inactive') }}</span>
      </ion-toggle>
    </ion-item>
  </ion-list>
</ion-content>
`, styles: ["/* src/app/notifications/notiication-settings/notifications-settings.page.scss */\n.push-label {\n  display: block;\n  font-size: 15px;\n}\n.push-state {\n  display: block;\n  color: #6b6b6b;\n  font-size: 13px;\n}\n/*# sourceMappingURL=notifications-settings.page.css.map */\n"] }]
  }], () => [], null);
})();
// Gives development error messages a class name and source position to point to.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(NotificationsSettingsPage, { className: "NotificationsSettingsPage", filePath: "src/app/notifications/notiication-settings/notifications-settings.page.ts", lineNumber: 26 });
})();

// src/app/notifications/notiication-settings/notifications-settings.module.ts
var NotificationsSettingsPageModule = class _NotificationsSettingsPageModule {
  static \u0275fac = function NotificationsSettingsPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _NotificationsSettingsPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _NotificationsSettingsPageModule });
  /**
   * The two child paths are relative to wherever this module is mounted: the empty path opens the
   * settings page and "notification" opens the detail component. `IonToggle` is imported by itself
   * alongside `SharedModule`.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [
    SharedModule,
    IonToggle,
    NotificationDetailModule,
    RouterModule.forChild([
      { path: "", component: NotificationsSettingsPage },
      { path: "notification", component: NotificationComponent }
    ])
  ] });
};
// Lists the page under `declarations`, which it needs because it is not standalone; such a
// component can belong to just one module.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(NotificationsSettingsPageModule, [{
    type: NgModule,
    args: [{
      declarations: [NotificationsSettingsPage],
      imports: [
        SharedModule,
        IonToggle,
        NotificationDetailModule,
        RouterModule.forChild([
          { path: "", component: NotificationsSettingsPage },
          { path: "notification", component: NotificationComponent }
        ])
      ]
    }]
  }], null, null);
})();
/**
 * The page class stays internal; other code reaches it through the routes this module registers.
 */
export {
  NotificationsSettingsPageModule
};
//# sourceMappingURL=chunk-42NWIKU4.js.map
