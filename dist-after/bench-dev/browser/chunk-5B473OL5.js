/*
 * Shows one notification with its title, HTML body and date, and lets the user delete it after a
 * confirmation popup. The notification is handed over through a field of the shared notifications
 * service, which must be set before the page is constructed and is cleared when the page is
 * destroyed. Confirming the popup sends the deletion, announces the change through the service and
 * returns to the list. Back presses are handled at two priorities, one for the page and one for an
 * open popup. The date helpers turn event times into the text shown, with separate forms for list
 * and detail.
 */
import {
  SharedModule
} from "./chunk-R6DGIJ3L.js";
import {
  require_dayjs_min
} from "./chunk-3JTSOBVK.js";
import {
  SvgLoaderComponent
} from "./chunk-RA2P3IGL.js";
import {
  Notifications,
  NotificationsService
} from "./chunk-HCT4M6BX.js";
import {
  IonRouterOutlet
} from "./chunk-BDP4UHJ6.js";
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
  IonIcon,
  arrowBack
} from "./chunk-SU2CXCL7.js";
import {
  IonToolbar,
  LoadingService,
  PopupService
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
  fillPlaceholders,
  literalTextAt,
  toSignal
} from "./chunk-K67BWINJ.js";
import {
  Logger
} from "./chunk-OSP24RCK.js";
import {
  NavController
} from "./chunk-PXYGDQTR.js";
import {
  ChangeDetectorRef,
  Component,
  NgModule,
  Subscription,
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
  ɵɵresetView,
  ɵɵrestoreView,
  ɵɵsanitizeHtml,
  ɵɵtext,
  ɵɵtextInterpolate
} from "./chunk-SNSYRO2G.js";
import {
  __toESM
} from "./chunk-ZJQ3U5RT.js";

// src/app/notifications/notification-dates.ts
var import_dayjs = __toESM(require_dayjs_min(), 1);
/**
 * Gives undefined for anything but a string, for blank text and for text dayjs can't parse, so
 * both callers can show an empty string instead of "Invalid Date".
 */
function readEventTime(text) {
  if (typeof text !== "string" || text.trim() === "")
    return void 0;
  const time = (0, import_dayjs.default)(text.trim());
  return time.isValid() ? time : void 0;
}
/**
 * Midnight and noon both leave remainder 0 and must read 12; 13 becomes 1.
 */
function twelveHour(hour) {
  return hour % 12 === 0 ? 12 : hour % 12;
}
/**
 * The hour comes in as finished text because the callers pad it differently; minutes always have
 * two digits.
 */
function dateLine(time, hourText) {
  const meridiem = time.hour() < 12 ? "AM" : "PM";
  return `${time.format("DD/MM/YYYY")} | ${hourText}:${time.format("mm")} ${meridiem}`;
}
/**
 * The hour has no leading zero: "2024-03-05T09:07" gives "05/03/2024 | 9:07 AM".
 */
function listDateText(text) {
  const time = readEventTime(text);
  return time === void 0 ? "" : dateLine(time, String(twelveHour(time.hour())));
}
/**
 * Pads the hour to two digits, so the same time gives "05/03/2024 | 09:07 AM".
 */
function detailDateText(text) {
  const time = readEventTime(text);
  return time === void 0 ? "" : dateLine(time, String(twelveHour(time.hour())).padStart(2, "0"));
}

// src/app/notifications/popup-back-button.ts
var POPUP_BACK_PRIORITY = 50;
/**
 * Holds the back button until the popup's submit stream completes. The stream subscription is
 * added to the hold, so unsubscribing the returned hold early ends both.
 */
function closePopupOnBackButton(lifecycle, popup) {
  const hold = lifecycle.onBackButton(POPUP_BACK_PRIORITY, () => popup.closePopup());
  hold.add(popup.onSubmitButton.subscribe({ complete: () => hold.unsubscribe() }));
  return hold;
}

// src/app/notifications/notification/notification.component.ts
function NotificationComponent_Conditional_3_Template(rf, ctx) {
  if (rf & 1) {
    // The view is saved at creation because the click handler runs later, outside rendering, and
    // must restore it before nextContext can reach the component.
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-button", 9);
    \u0275\u0275listener("click", function NotificationComponent_Conditional_3_Template_ion_button_click_0_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.back());
    });
    \u0275\u0275element(1, "ion-icon", 10);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275attribute("aria-label", ctx_r1.text("general.back"));
  }
}
/**
 * Lower than POPUP_BACK_PRIORITY, which keeps the page's handler ranked apart from that of a popup
 * opened over it.
 */
var PAGE_BACK_PRIORITY = 4;
function confirmDeleteTitle(template, title) {
  return fillPlaceholders(template, { notification: title ?? "" }, true);
}
var NotificationComponent = class _NotificationComponent {
  notifications = inject(NotificationsService);
  popup = inject(PopupService);
  loading = inject(LoadingService);
  translate = inject(TranslateServiceCustom);
  nav = inject(NavController);
  lifecycle = inject(AppLifecycle);
  logger = inject(Logger);
  outlet = inject(IonRouterOutlet, { optional: true });
  cdr = inject(ChangeDetectorRef);
  /**
   * Feeds the template and follows new texts. The popup instead uses the two plain objects below,
   * filled once from getLocalLiterals; until that resolves, or if it fails, they stay empty.
   */
  literals = toSignal(this.translate.literals, { requireSync: true });
  subscriptions = new Subscription();
  /**
   * Read once at construction, so a later change of the service's field does not alter this page.
   * With nothing handed over, an empty record keeps the template's reads valid.
   */
  parameters = this.notifications.openedNotification ?? new Notifications();
  /**
   * Field initialisers run in order, so this must stay below parameters.
   */
  formattedDate = detailDateText(this.parameters.date);
  canGoBack = false;
  generalLiterals = {};
  pageLiterals = {};
  constructor() {
    addIcons({ arrowBack });
    this.translate.getLocalLiterals().then((literals) => {
      this.generalLiterals = literals["general"] ?? {};
      this.pageLiterals = literals["notificationPage"] ?? {};
    }).catch((failure) => this.logger.warn("notification texts not read", { error: failure }));
    // Kept in the shared subscription set, so the page answers back presses until it is destroyed.
    this.subscriptions.add(this.lifecycle.onBackButton(PAGE_BACK_PRIORITY, () => this.back()));
  }
  /**
   * Asked on every entry, since the outlet's history can differ each time; without an outlet the
   * back button stays hidden.
   */
  ionViewWillEnter() {
    this.canGoBack = this.outlet?.canGoBack() ?? false;
    this.cdr.markForCheck();
  }
  /**
   * Clearing the handed-over record keeps a later page from opening with this one. Unsubscribing
   * also drops a popup's back-button hold and submit handler if they are still active.
   */
  ngOnDestroy() {
    this.notifications.openedNotification = void 0;
    this.subscriptions.unsubscribe();
  }
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  async deleteNotification(notification) {
    // Not awaited yet: both subscriptions below must be in place before waiting, or a submit or
    // back press during the wait would be missed.
    const shown = this.popup.showPopup({
      title: confirmDeleteTitle(literalTextAt(this.pageLiterals, "confirmDelete"), notification.title),
      description: this.popup.formatDescription(literalTextAt(this.pageLiterals, "messageDelete")),
      buttonSubmit: literalTextAt(this.generalLiterals, "delete"),
      buttonClose: true,
      backdropDismiss: true
    });
    this.subscriptions.add(closePopupOnBackButton(this.lifecycle, this.popup));
    // The deletion starts only from the popup's submit; void marks its promise as deliberately not
    // awaited.
    this.subscriptions.add(this.popup.onSubmitButton.subscribe(() => void this.confirmDelete(notification)));
    await shown;
  }
  back() {
    this.nav.pop().catch((failure) => this.logger.warn("notification not left", { error: failure }));
  }
  /**
   * Ends without a request when the id is missing or 0, the same cases in which the template
   * disables the delete button.
   */
  async confirmDelete(notification) {
    const id = notification.id;
    if (id === void 0 || id === 0)
      return;
    await this.loading.show();
    // The request starts before the popup closes, but its result is awaited inside the try, so a
    // failure reaches the catch below.
    const deleting = this.notifications.markNotificationAsDeleted(id);
    this.popup.closePopup();
    try {
      await deleting;
      // Announced only after the deletion succeeded and before navigating, so subscribers hear of
      // it before the list is shown. On failure neither step runs and the page stays open.
      this.notifications.notificationChange.next(notification);
      await this.nav.navigateBack("/notifications-list");
    } catch {
    } finally {
      // Runs after success and failure alike, so the loading indicator never outlives the attempt.
      await this.loading.dismiss();
    }
  }
  static \u0275fac = function NotificationComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _NotificationComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _NotificationComponent, selectors: [["app-notification"]], standalone: false, decls: 16, vars: 7, consts: [["slot", "start"], [1, "ion-padding"], [1, "notification-detail"], [1, "detail-title"], [1, "detail-body", 3, "innerHTML"], [1, "detail-footer"], [1, "detail-date"], ["type", "button", 1, "detail-delete", 3, "click", "disabled"], ["src", "/assets/icon/trash.svg", "aria-hidden", "true"], [3, "click"], ["slot", "icon-only", "name", "arrow-back", "aria-hidden", "true"]], template: function NotificationComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar")(2, "ion-buttons", 0);
      // Only declares the block at slot 3; the update pass decides whether it is rendered.
      \u0275\u0275conditionalCreate(3, NotificationComponent_Conditional_3_Template, 2, 1, "ion-button");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(4, "ion-title");
      \u0275\u0275text(5);
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(6, "ion-content", 1)(7, "article", 2)(8, "h2", 3);
      \u0275\u0275text(9);
      \u0275\u0275elementEnd();
      \u0275\u0275element(10, "div", 4);
      \u0275\u0275elementStart(11, "div", 5)(12, "span", 6);
      \u0275\u0275text(13);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(14, "button", 7);
      \u0275\u0275listener("click", function NotificationComponent_Template_button_click_14_listener() {
        return ctx.deleteNotification(ctx.parameters);
      });
      \u0275\u0275element(15, "app-svg", 8);
      \u0275\u0275elementEnd()()()();
    }
    if (rf & 2) {
      \u0275\u0275advance(3);
      // Selects the template in slot 3, or none with -1.
      \u0275\u0275conditional(ctx.canGoBack ? 3 : -1);
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.text("general.notification"));
      \u0275\u0275advance(4);
      \u0275\u0275textInterpolate(ctx.parameters.title);
      \u0275\u0275advance();
      // The description is bound as markup, so it passes through Angular's HTML sanitizer; a
      // missing one becomes an empty string.
      \u0275\u0275property("innerHTML", ctx.parameters.description ?? "", \u0275\u0275sanitizeHtml);
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.formattedDate);
      \u0275\u0275advance();
      \u0275\u0275property("disabled", !ctx.parameters.id);
      \u0275\u0275attribute("aria-label", ctx.text("general.delete"));
    }
  }, dependencies: [SvgLoaderComponent, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar], styles: ["\n.notification-detail[_ngcontent-%COMP%] {\n  padding: 16px;\n  border-radius: 10px;\n  background: #fcfcfc;\n  box-shadow: 0 1px 4px rgba(0, 0, 0, 0.08);\n}\n.detail-title[_ngcontent-%COMP%] {\n  margin: 0 0 10px;\n  font-size: 17px;\n}\n.detail-footer[_ngcontent-%COMP%] {\n  display: flex;\n  justify-content: space-between;\n  align-items: center;\n  margin-top: 14px;\n}\n.detail-date[_ngcontent-%COMP%] {\n  color: #6b6b6b;\n  font-size: 12px;\n}\n.detail-delete[_ngcontent-%COMP%] {\n  padding: 6px;\n  border: none;\n  background: none;\n  cursor: pointer;\n}\n/*# sourceMappingURL=notification.component.css.map */"] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(NotificationComponent, [{
    type: Component,
    args: [{ selector: "app-notification", standalone: false, template: `<ion-header>
  <ion-toolbar>
    <ion-buttons slot="start">
      @if (canGoBack) {
        <ion-button [attr.aria-label]="text('general.back')" (click)="back()">
          <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true"></ion-icon>
        </ion-button>
      }
    </ion-buttons>
    <ion-title>{{ text('general.notification') }}</ion-title>
  </ion-toolbar>
</ion-header>

<ion-content class="ion-padding">
  <article class="notification-detail">
    <h2 class="detail-title">{{ parameters.title }}</h2>
    <div class="detail-body" [innerHTML]="parameters.description ?? ''"></div>
    <div class="detail-footer">
      <span class="detail-date">{{ formattedDate }}</span>
      <button
        type="button"
        class="detail-delete"
        [attr.aria-label]="text('general.delete')"
        [disabled]="!parameters.id"
        (click)="deleteNotification(parameters)"
      >
        <app-svg src="/assets/icon/trash.svg" aria-hidden="true" />
      </button>
    </div>
  </article>
</ion-content>
`, styles: ["/* src/app/notifications/notification/notification.component.scss */\n.notification-detail {\n  padding: 16px;\n  border-radius: 10px;\n  background: #fcfcfc;\n  box-shadow: 0 1px 4px rgba(0, 0, 0, 0.08);\n}\n.detail-title {\n  margin: 0 0 10px;\n  font-size: 17px;\n}\n.detail-footer {\n  display: flex;\n  justify-content: space-between;\n  align-items: center;\n  margin-top: 14px;\n}\n.detail-date {\n  color: #6b6b6b;\n  font-size: 12px;\n}\n.detail-delete {\n  padding: 6px;\n  border: none;\n  background: none;\n  cursor: pointer;\n}\n/*# sourceMappingURL=notification.component.css.map */\n"] }]
  }], () => [], null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(NotificationComponent, { className: "NotificationComponent", filePath: "src/app/notifications/notification/notification.component.ts", lineNumber: 41 });
})();

// src/app/notifications/notification/notification-detail.module.ts
var NotificationDetailModule = class _NotificationDetailModule {
  static \u0275fac = function NotificationDetailModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _NotificationDetailModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _NotificationDetailModule });
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [SharedModule] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(NotificationDetailModule, [{
    type: NgModule,
    args: [{
      declarations: [NotificationComponent],
      imports: [SharedModule],
      exports: [NotificationComponent]
    }]
  }], null, null);
})();

export {
  listDateText,
  closePopupOnBackButton,
  NotificationComponent,
  NotificationDetailModule
};
//# sourceMappingURL=chunk-5B473OL5.js.map
