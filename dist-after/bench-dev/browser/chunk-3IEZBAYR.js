/*
 * Shows the account's notifications as cards that can be opened, swiped and deleted, and keeps the
 * stored unread counter in step. The page loads its rows on construction and turns them into items
 * that the template functions draw. Taps and swipes come back as calls on the page, which asks the
 * notifications service first and changes the list or the counter after it succeeds. The counter
 * service writes the new count into a copy of the account and stores that. A lazy route module at
 * the end binds the page and the detail view to their paths.
 */
import {
  IonItemOption,
  IonItemOptions,
  IonItemSliding
} from "./chunk-Q445UBCU.js";
import {
  NotificationComponent,
  NotificationDetailModule,
  closePopupOnBackButton,
  listDateText
} from "./chunk-5B473OL5.js";
import {
  ListStatus
} from "./chunk-P32APTOG.js";
import {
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
  NotificationsService,
  lowerUnreadCount
} from "./chunk-HCT4M6BX.js";
import "./chunk-BDP4UHJ6.js";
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
import "./chunk-ZZICLUNA.js";
import {
  IonIcon,
  arrowBack,
  settingsOutline,
  trashOutline
} from "./chunk-SU2CXCL7.js";
import {
  AuthService,
  ErrorService,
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
  ChangeDetectorRef,
  Component,
  Injectable,
  NgModule,
  RouterModule,
  Subscription,
  inject,
  setClassMetadata,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵattribute,
  ɵɵclassProp,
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
  ɵɵnextContext,
  ɵɵproperty,
  ɵɵrepeater,
  ɵɵrepeaterCreate,
  ɵɵresetView,
  ɵɵrestoreView,
  ɵɵsanitizeHtml,
  ɵɵstyleProp,
  ɵɵtext,
  ɵɵtextInterpolate,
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

// src/app/notifications/unread-counter.service.ts
var UnreadCounterService = class _UnreadCounterService {
  auth = inject(AuthService);
  logger = inject(Logger);
  /** One unread notification fewer; the counter stops at 0. */
  lowerByOne() {
    // The arithmetic is passed as a function, so store applies it to the count read at that moment
    // and not to one the caller saw earlier.
    return this.store((count) => lowerUnreadCount(count));
  }
  clear() {
    // Ignores the old count, which makes repeated calls harmless: the result is 0 each time.
    return this.store(() => 0);
  }
  /**
   * Shared path for both counter changes: clone the account, put next's result into the clone,
   * then hand the clone to the auth service. The change is made on the clone, so the new count
   * takes effect through storeLocalAccount.
   */
  async store(next) {
    const copy = this.auth.getDeepClonedAccount();
    // Without an account there is no counter to change, so the call ends quietly and callers go on
    // as after a success.
    if (copy === void 0)
      return;
    copy.naNotificationCount = next(copy.naNotificationCount);
    try {
      // A rejected store is logged and not passed on. Callers such as deleteNotification therefore
      // still remove the card when the server accepted the deletion but the local count could not
      // be written.
      await this.auth.storeLocalAccount(copy, true);
    } catch (failure) {
      this.logger.warn("unread counter not stored", { error: failure });
    }
  }
  static \u0275fac = function UnreadCounterService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _UnreadCounterService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _UnreadCounterService, factory: _UnreadCounterService.\u0275fac, providedIn: "root" });
};
(() => {
  // Attaches the decorator data for development tooling. It runs when ngDevMode is undefined or
  // truthy, and is skipped when a build sets it to false.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(UnreadCounterService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/app/notifications/pages/notifications-list/notifications-list.page.ts
var _forTrack0 = ($index, $item) => $item.id ?? $index;
/**
 * Angular calls a template function with flags: bit 1 creates the nodes, bit 2 refreshes the
 * bindings. This spinner has no bindings, so it has just the creation part.
 */
function NotificationsListPage_Conditional_17_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 8);
    \u0275\u0275element(1, "ion-spinner", 9);
    \u0275\u0275elementEnd();
  }
}
function NotificationsListPage_Conditional_18_Conditional_0_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "app-card-no-content", 10);
  }
  if (rf & 2) {
    // Two levels up: out of the empty-list block, then out of the ready block, to reach the page
    // instance. Nesting this block differently means changing the count.
    const ctx_r0 = \u0275\u0275nextContext(2);
    \u0275\u0275property("text", ctx_r0.text("general.noNotifications"));
  }
}
/**
 * Body and date of an opened card. They exist only while the item is expanded, so closing a card
 * removes these nodes instead of hiding them.
 */
function NotificationsListPage_Conditional_18_Conditional_1_For_2_Conditional_10_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "div", 21);
    \u0275\u0275elementStart(1, "p", 22);
    \u0275\u0275text(2);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    // The first step up reaches the list row, which holds the item; three more from there reach
    // the page. The order matters because nextContext continues from where the previous call
    // stopped.
    const item_r3 = \u0275\u0275nextContext().$implicit;
    const ctx_r0 = \u0275\u0275nextContext(3);
    // The description is inserted as HTML, so it goes through Angular's sanitizer. A missing
    // description becomes an empty string, which keeps null or undefined from being bound.
    \u0275\u0275property("innerHTML", item_r3.description ?? "", \u0275\u0275sanitizeHtml);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(ctx_r0.formatDate(item_r3));
  }
}
function NotificationsListPage_Conditional_18_Conditional_1_For_2_Template(rf, ctx) {
  if (rf & 1) {
    // The listeners below run long after this function has returned. Each restores this saved view
    // to find its own row's item, and resetView clears that state again while passing on the
    // handler's result.
    const _r2 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-item-sliding", 13);
    \u0275\u0275listener("ionDrag", function NotificationsListPage_Conditional_18_Conditional_1_For_2_Template_ion_item_sliding_ionDrag_0_listener($event) {
      const item_r3 = \u0275\u0275restoreView(_r2).$implicit;
      const ctx_r0 = \u0275\u0275nextContext(3);
      // The drag amount is handed over raw; onDragCard deals with its sign, its limit and values
      // that are not numbers.
      return \u0275\u0275resetView(ctx_r0.onDragCard(item_r3, $event.detail.amount));
    });
    \u0275\u0275elementStart(1, "ion-item-options", 14)(2, "ion-item-option", 15);
    \u0275\u0275listener("click", function NotificationsListPage_Conditional_18_Conditional_1_For_2_Template_ion_item_option_click_2_listener() {
      const item_r3 = \u0275\u0275restoreView(_r2).$implicit;
      const ctx_r0 = \u0275\u0275nextContext(3);
      return \u0275\u0275resetView(ctx_r0.deleteNotification(item_r3));
    });
    \u0275\u0275element(3, "ion-icon", 16);
    \u0275\u0275elementStart(4, "span", 17);
    \u0275\u0275text(5);
    \u0275\u0275elementEnd()()();
    \u0275\u0275elementStart(6, "ion-item", 18)(7, "div", 19);
    // The listener sits on the card, and the title button inside has none of its own. A click or
    // key press on the button bubbles up to here, so one handler serves both and a second one on
    // the button would toggle twice.
    \u0275\u0275listener("click", function NotificationsListPage_Conditional_18_Conditional_1_For_2_Template_div_click_7_listener() {
      const item_r3 = \u0275\u0275restoreView(_r2).$implicit;
      const ctx_r0 = \u0275\u0275nextContext(3);
      return \u0275\u0275resetView(ctx_r0.toggleCard(item_r3));
    });
    \u0275\u0275elementStart(8, "button", 20);
    \u0275\u0275text(9);
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(10, NotificationsListPage_Conditional_18_Conditional_1_For_2_Conditional_10_Template, 3, 2);
    \u0275\u0275elementEnd()()();
  }
  if (rf & 2) {
    const item_r3 = ctx.$implicit;
    const ctx_r0 = \u0275\u0275nextContext(3);
    // An opened card cannot be swiped, so its delete option is out of reach until it is closed
    // again.
    \u0275\u0275property("disabled", item_r3.expanded === true);
    \u0275\u0275advance(5);
    // Hidden label of the icon-only delete option, for example "Delete: Door open" with English
    // texts. The fallback keeps the word "undefined" out of it when a title is missing.
    \u0275\u0275textInterpolate(ctx_r0.text("general.delete") + ": " + (item_r3.title ?? ""));
    \u0275\u0275advance(2);
    // Pushes the left edge of the card in by the dragged distance, which leaves room for the
    // option revealed at the start side. Rows that were never dragged have no entry in the map and
    // get 0.
    \u0275\u0275styleProp("margin-left", ctx_r0.dragged.get(item_r3.id) ?? 0, "px");
    \u0275\u0275classProp("notification-card--read", item_r3.unread !== true)("notification-card--open", item_r3.expanded === true);
    \u0275\u0275advance();
    \u0275\u0275attribute("aria-expanded", item_r3.expanded === true);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate1(" ", item_r3.title, " ");
    \u0275\u0275advance();
    // The value is the index of the block to show: 10 is the body and date block created above,
    // and -1 shows none.
    \u0275\u0275conditional(item_r3.expanded ? 10 : -1);
  }
}
function NotificationsListPage_Conditional_18_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-list", 11);
    // Rows are tracked by id, or by position when the id is null or undefined. After a deletion
    // the remaining cards keep their DOM nodes, because their ids still match. The two 11s are the
    // row's node and binding counts and must follow the row template.
    \u0275\u0275repeaterCreate(1, NotificationsListPage_Conditional_18_Conditional_1_For_2_Template, 11, 11, "ion-item-sliding", 12, _forTrack0);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext(2);
    \u0275\u0275advance();
    \u0275\u0275repeater(ctx_r0.items);
  }
}
function NotificationsListPage_Conditional_18_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275conditionalCreate(0, NotificationsListPage_Conditional_18_Conditional_0_Template, 1, 1, "app-card-no-content", 10)(1, NotificationsListPage_Conditional_18_Conditional_1_Template, 3, 0, "ion-list", 11);
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    // An empty list picks block 0, the "no notifications" card; otherwise block 1, the list. This
    // is decided only after a successful load, so a failed load is not presented as an empty list.
    \u0275\u0275conditional(ctx_r0.items.length === 0 ? 0 : 1);
  }
}
/**
 * Upper bound for the narrowing of a card. Dragging the row further than this no longer moves the
 * card's edge.
 */
var CARD_DRAG_LIMIT_PX = 100;
var PAGE_BACK_PRIORITY = 3;
/**
 * Turns a server row into the shape the cards use. Anything but a literal true counts as read, so
 * a missing unread flag cannot lower the counter later. Cards start closed, also after a reload.
 */
function notificationItem(row) {
  return {
    id: row.notificationID,
    title: row.title,
    description: row.body,
    date: row.eventTimeOnLocal,
    unread: row.unread === true,
    expanded: false
  };
}
var NotificationsListPage = class _NotificationsListPage {
  notifications = inject(NotificationsService);
  counter = inject(UnreadCounterService);
  translate = inject(TranslateServiceCustom);
  popup = inject(PopupService);
  loading = inject(LoadingService);
  toast = inject(ToastService);
  errors = inject(ErrorService);
  nav = inject(NavController);
  lifecycle = inject(AppLifecycle);
  logger = inject(Logger);
  cdr = inject(ChangeDetectorRef);
  /**
   * requireSync makes toSignal throw unless the texts are emitted at once on subscribing. In
   * return the signal has a value from the first render, and text() needs no check for a missing
   * one.
   */
  literals = toSignal(this.translate.literals, { requireSync: true });
  items = [];
  listStatus = ListStatus.Loading;
  statuses = ListStatus;
  /** How far each card is narrowed while its row is dragged, by id. */
  dragged = /* @__PURE__ */ new Map();
  subscriptions = new Subscription();
  // The popup and toast texts as they were when the page opened.
  pageLiterals = {};
  constructor() {
    addIcons({ arrowBack, settingsOutline, trashOutline });
    // The load is started without waiting, as a constructor cannot await. getNotifications handles
    // a failed request itself, so the dropped promise does not hide it.
    void this.getNotifications();
    // If this read fails, pageLiterals stays an empty object and the page goes on; only the popup
    // and toast texts depend on it, while the template uses the live signal.
    this.translate.getLocalLiterals().then((literals) => this.pageLiterals = literals).catch((failure) => this.logger.warn("notification texts not read", { error: failure }));
    // A deletion announced through the service, for instance from outside this page, takes the
    // item out of the list without a reload.
    this.subscriptions.add(this.notifications.notificationChange.subscribe((deleted) => this.dropItem(deleted.id)));
    this.subscriptions.add(this.lifecycle.onBackButton(PAGE_BACK_PRIORITY, () => this.back()));
  }
  ngOnDestroy() {
    // One call ends the change subscription, the back button handler and whatever opening the
    // delete-all popup added. New subscriptions belong in the same collection, or they outlive the
    // page.
    this.subscriptions.unsubscribe();
  }
  text(path) {
    // Reads the signal on each call, so template bindings that use it are refreshed when the texts
    // change.
    return literalTextAt(this.literals(), path);
  }
  async getNotifications() {
    this.listStatus = ListStatus.Loading;
    // The old rows go before the request starts, so a reload that fails leaves no outdated cards
    // behind.
    this.items = [];
    try {
      const rows = await this.notifications.enumNotifications();
      // An answer that is not an array is treated as no notifications and ends in the Ready state,
      // where the empty card is shown.
      this.items = (Array.isArray(rows) ? rows : []).map(notificationItem);
      this.listStatus = ListStatus.Ready;
    } catch (failure) {
      // The template has no block for this state: the content area stays blank, and the error
      // service is left to inform the user.
      this.listStatus = ListStatus.Error;
      void this.errors.handleError(void 0, failure);
    } finally {
      // The status and the items are plain fields, not signals, so Angular is told to check the
      // view once they have changed after the await.
      this.cdr.markForCheck();
    }
  }
  formatDate(item) {
    return listDateText(item.date);
  }
  async toggleCard(item) {
    // The card opens or closes before any request, so the tap responds at once even when the
    // server is slow or fails.
    item.expanded = item.expanded !== true;
    // Only an unread item with an id needs the server. The direction of the toggle plays no part:
    // if marking failed when the card was opened, the tap that closes it tries again.
    if (item.unread !== true || item.id === void 0)
      return;
    try {
      await this.notifications.markNotificationAsRead(item.id);
    } catch {
      // The item stays unread and the counter is left alone, so both still agree with the server
      // after a failure.
      return;
    }
    await this.markRead(item);
    this.cdr.markForCheck();
  }
  async deleteNotification(item) {
    // Neither a missing id nor 0 is sent as a deletion; the tap then has no effect and no loading
    // indicator appears.
    if (item.id === void 0 || item.id === 0)
      return;
    await this.loading.show();
    try {
      await this.notifications.markNotificationAsDeleted(item.id);
      // Deleting an unread item also takes it off the counter; for a read one markRead returns at
      // once. This follows the server's answer, since a failed deletion must leave the count as it
      // was.
      await this.markRead(item);
      // Compares object identity, not ids, so just this card goes. A rejected deletion jumps past
      // this line and the card stays in the list.
      this.items = this.items.filter((shown) => shown !== item);
    } catch {
    } finally {
      this.cdr.markForCheck();
      // Placed in finally so that the loading indicator goes away after a failure too.
      await this.loading.dismiss();
    }
  }
  async markAllNotificationAsRead() {
    try {
      await this.notifications.markAllNotificationAsRead();
    } catch {
      return;
    }
    // The stored counter is set to 0 first, then the list is fetched anew, which brings back the
    // rows with their current read state and with the cards closed.
    await this.counter.clear();
    await this.getNotifications();
  }
  async deleteAllNotifications() {
    // Opens the question and keeps the promise for later, so the back button and submit handlers
    // are in place before the wait at the end. Nothing is deleted here; that happens in
    // confirmDeleteAll once the user submits.
    const shown = this.popup.showPopup({
      title: literalTextAt(this.pageLiterals, "notificationPage.confirmDeleteAll"),
      description: "<p></p>",
      buttonClose: true,
      buttonSubmit: literalTextAt(this.pageLiterals, "general.delete"),
      backdropDismiss: true
    });
    this.subscriptions.add(closePopupOnBackButton(this.lifecycle, this.popup));
    this.subscriptions.add(this.popup.onSubmitButton.subscribe(() => void this.confirmDeleteAll()));
    await shown;
  }
  settings() {
    this.nav.navigateForward("/notifications-settings").catch((failure) => this.logger.warn("push setting not opened", { error: failure }));
  }
  back() {
    this.nav.pop().catch((failure) => this.logger.warn("notifications not left", { error: failure }));
  }
  onDragCard(item, amount) {
    // The sign tells the drag direction and is dropped. An amount of 35 or -35 gives 35, -140 is
    // cut to 100, and NaN or a missing amount gives 0, so no invalid margin reaches the style.
    const distance = typeof amount === "number" && Number.isFinite(amount) ? Math.abs(amount) : 0;
    this.dragged.set(item.id, Math.min(distance, CARD_DRAG_LIMIT_PX));
  }
  async confirmDeleteAll() {
    await this.loading.show();
    // The request is started but not yet awaited, so the popup closes right away instead of
    // staying open until the server answers. The result is picked up inside the try below.
    const deleting = this.notifications.deleteAllNotificationsForAccount();
    this.popup.closePopup();
    try {
      await deleting;
      // Reached only if the server deleted them. Otherwise the cards and the counter stay as they
      // are and the success toast is not shown.
      this.items = [];
      await this.counter.clear();
      void this.toast.presentToast(literalTextAt(this.pageLiterals, "general.confirmDeleteAlarm"), "success");
    } catch {
    } finally {
      this.cdr.markForCheck();
      await this.loading.dismiss();
    }
  }
  // The first success that finds the item unread lowers the counter; later answers find it read.
  async markRead(item) {
    if (item.unread !== true)
      return;
    // Set before the await: a second call for the same item that arrives while the counter is
    // being stored finds it read and does not lower the count again. With two quick taps on an
    // unread card, the count drops by 1, not 2.
    item.unread = false;
    await this.counter.lowerByOne();
  }
  dropItem(id) {
    // Matches by id, because the announcement carries no reference to the item shown here. An id
    // that is not in the list changes nothing, and the unread counter is not touched.
    this.items = this.items.filter((item) => item.id !== id);
    this.cdr.markForCheck();
  }
  static \u0275fac = function NotificationsListPage_Factory(__ngFactoryType__) {
    // A subclass that inherits this factory passes its own type, so the instance is of that class;
    // otherwise the page itself is created.
    return new (__ngFactoryType__ || _NotificationsListPage)();
  };
  /**
   * The numbers in the template calls are positions in consts, so reordering that array changes
   * attributes elsewhere. decls counts the 19 nodes, 0 to 18, and vars the six bindings refreshed
   * in the update part.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _NotificationsListPage, selectors: [["app-notifications-list"]], standalone: false, decls: 19, vars: 6, consts: [["slot", "start"], [3, "click"], ["slot", "icon-only", "name", "arrow-back", "aria-hidden", "true"], [1, "actions-row"], [1, "actions"], ["type", "button", 1, "text-action", 3, "click"], ["slot", "end"], ["slot", "icon-only", "name", "settings-outline", "aria-hidden", "true"], [1, "spinner-box"], ["name", "circular", "aria-hidden", "true"], ["icon", "/assets/icon/no-messages.svg", 3, "text"], ["lines", "none", 1, "notification-list"], [3, "disabled"], [3, "ionDrag", "disabled"], ["side", "start"], ["color", "danger", 3, "click"], ["slot", "icon-only", "name", "trash-outline", "aria-hidden", "true"], [1, "visually-hidden"], [1, "notification-row"], [1, "notification-card", 3, "click"], ["type", "button", 1, "notification-title"], [1, "notification-body", 3, "innerHTML"], [1, "notification-date"]], template: function NotificationsListPage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar")(2, "ion-buttons", 0)(3, "ion-button", 1);
      \u0275\u0275listener("click", function NotificationsListPage_Template_ion_button_click_3_listener() {
        return ctx.back();
      });
      \u0275\u0275element(4, "ion-icon", 2);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(5, "ion-title");
      \u0275\u0275text(6);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(7, "ion-toolbar", 3)(8, "div", 4)(9, "button", 5);
      \u0275\u0275listener("click", function NotificationsListPage_Template_button_click_9_listener() {
        return ctx.markAllNotificationAsRead();
      });
      \u0275\u0275text(10);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(11, "button", 5);
      \u0275\u0275listener("click", function NotificationsListPage_Template_button_click_11_listener() {
        return ctx.deleteAllNotifications();
      });
      \u0275\u0275text(12);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(13, "ion-buttons", 6)(14, "ion-button", 1);
      \u0275\u0275listener("click", function NotificationsListPage_Template_ion_button_click_14_listener() {
        return ctx.settings();
      });
      \u0275\u0275element(15, "ion-icon", 7);
      \u0275\u0275elementEnd()()()();
      \u0275\u0275elementStart(16, "ion-content");
      \u0275\u0275conditionalCreate(17, NotificationsListPage_Conditional_17_Template, 2, 0, "div", 8)(18, NotificationsListPage_Conditional_18_Template, 2, 1);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      // advance moves on from the current node: 3 reaches the back button, then 6 the title, 10
      // and 12 the two text actions, 14 the settings button and 17 the content block. A node added
      // in between shifts the steps after it.
      \u0275\u0275advance(3);
      \u0275\u0275attribute("aria-label", ctx.text("general.back"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("general.notificationsAndAlarms"));
      \u0275\u0275advance(4);
      \u0275\u0275textInterpolate1(" ", ctx.text("general.allRead"), " ");
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate1(" ", ctx.text("general.deleteAll"), " ");
      \u0275\u0275advance(2);
      // The button shows just an icon, so an English word stands in while the translated name is
      // empty.
      \u0275\u0275attribute("aria-label", ctx.text("general.settings") || "Settings");
      \u0275\u0275advance(3);
      // Loading shows the spinner at 17, Ready the list block at 18, and any other status, such as
      // Error, shows neither.
      \u0275\u0275conditional(ctx.listStatus === ctx.statuses.Loading ? 17 : ctx.listStatus === ctx.statuses.Ready ? 18 : -1);
    }
  }, dependencies: [CardNoContentComponent, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonItem, IonList, IonTitle, IonToolbar, IonItemSliding, IonItemOptions, IonItemOption, IonSpinner], styles: ["\n.actions-row[_ngcontent-%COMP%] {\n  --min-height: 40px;\n}\n.actions[_ngcontent-%COMP%] {\n  display: flex;\n  gap: 20px;\n  padding: 0 16px;\n}\n.text-action[_ngcontent-%COMP%] {\n  padding: 4px 0;\n  border: none;\n  background: none;\n  color: var(--ion-color-primary, #1f2a44);\n  font-size: 14px;\n  text-decoration: underline;\n  cursor: pointer;\n}\n.spinner-box[_ngcontent-%COMP%] {\n  display: flex;\n  justify-content: center;\n  align-items: center;\n  height: 100%;\n}\n.notification-list[_ngcontent-%COMP%] {\n  padding: 8px 12px;\n}\n.notification-row[_ngcontent-%COMP%] {\n  --padding-start: 0;\n  --inner-padding-end: 0;\n  --background: transparent;\n  margin-bottom: 10px;\n}\n.notification-card[_ngcontent-%COMP%] {\n  flex: 1;\n  min-width: 0;\n  max-height: none;\n  padding: 12px 14px;\n  border: 1px solid transparent;\n  border-radius: 10px;\n  background: #fcfcfc;\n  box-shadow: 0 1px 4px rgba(0, 0, 0, 0.08);\n  cursor: pointer;\n  overflow: hidden;\n}\n.notification-card--read[_ngcontent-%COMP%] {\n  border-color: #d5d5d5;\n  background: #f1f1f1;\n  box-shadow: none;\n}\n.notification-card--open[_ngcontent-%COMP%] {\n  max-height: 300px;\n  overflow-y: auto;\n}\n.notification-title[_ngcontent-%COMP%] {\n  display: block;\n  width: 100%;\n  padding: 0;\n  border: none;\n  background: none;\n  color: inherit;\n  font-size: 15px;\n  font-weight: 600;\n  text-align: start;\n  cursor: pointer;\n}\n.notification-body[_ngcontent-%COMP%] {\n  margin-top: 8px;\n  font-size: 14px;\n}\n.notification-date[_ngcontent-%COMP%] {\n  margin: 8px 0 0;\n  color: #6b6b6b;\n  font-size: 12px;\n}\n.visually-hidden[_ngcontent-%COMP%] {\n  position: absolute;\n  width: 1px;\n  height: 1px;\n  overflow: hidden;\n  clip-path: inset(50%);\n  white-space: nowrap;\n}\n/*# sourceMappingURL=notifications-list.page.css.map */"] });
};
(() => {
  // Repeats the template and styles in source form for development tooling; the page is drawn by
  // the compiled definition above. A change made only here does not alter the rendered page.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(NotificationsListPage, [{
    type: Component,
    args: [{ selector: "app-notifications-list", standalone: false, template: `<ion-header>
  <ion-toolbar>
    <ion-buttons slot="start">
      <ion-button [attr.aria-label]="text('general.back')" (click)="back()">
        <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true"></ion-icon>
      </ion-button>
    </ion-buttons>
    <ion-title>{{ text('general.notificationsAndAlarms') }}</ion-title>
  </ion-toolbar>
  <ion-toolbar class="actions-row">
    <div class="actions">
      <button type="button" class="text-action" (click)="markAllNotificationAsRead()">
        {{ text('general.allRead') }}
      </button>
      <button type="button" class="text-action" (click)="deleteAllNotifications()">
        {{ text('general.deleteAll') }}
      </button>
    </div>
    <ion-buttons slot="end">
      <ion-button [attr.aria-label]="text('general.settings') || 'Settings'" (click)="settings()">
        <ion-icon slot="icon-only" name="settings-outline" aria-hidden="true"></ion-icon>
      </ion-button>
    </ion-buttons>
  </ion-toolbar>
</ion-header>

<ion-content>
  @if (listStatus === statuses.Loading) {
    <div class="spinner-box"><ion-spinner name="circular" aria-hidden="true"></ion-spinner></div>
  } @else if (listStatus === statuses.Ready) {
    @if (items.length === 0) {
      <app-card-no-content icon="/assets/icon/no-messages.svg" [text]="text('general.noNotifications')" />
    } @else {
      <ion-list lines="none" class="notification-list">
        @for (item of items; track item.id ?? $index) {
          <ion-item-sliding [disabled]="item.expanded === true" (ionDrag)="onDragCard(item, $event.detail.amount)">
            <ion-item-options side="start">
              <ion-item-option color="danger" (click)="deleteNotification(item)">
                <ion-icon slot="icon-only" name="trash-outline" aria-hidden="true"></ion-icon>
                <span class="visually-hidden">{{ text('general.delete') + ': ' + (item.title ?? '') }}</span>
              </ion-item-option>
            </ion-item-options>
            <ion-item class="notification-row">
              <!-- The whole card takes the tap; the title button gives it a name and a keyboard way in. -->
              <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -->
              <div
                class="notification-card"
                [class.notification-card--read]="item.unread !== true"
                [class.notification-card--open]="item.expanded === true"
                [style.margin-left.px]="dragged.get(item.id) ?? 0"
                (click)="toggleCard(item)"
              >
                <button type="button" class="notification-title" [attr.aria-expanded]="item.expanded === true">
                  {{ item.title }}
                </button>
                @if (item.expanded) {
                  <div class="notification-body" [innerHTML]="item.description ?? ''"></div>
                  <p class="notification-date">{{ formatDate(item) }}</p>
                }
              </div>
            </ion-item>
          </ion-item-sliding>
        }
      </ion-list>
    }
  }
</ion-content>
`, styles: ["/* src/app/notifications/pages/notifications-list/notifications-list.page.scss */\n.actions-row {\n  --min-height: 40px;\n}\n.actions {\n  display: flex;\n  gap: 20px;\n  padding: 0 16px;\n}\n.text-action {\n  padding: 4px 0;\n  border: none;\n  background: none;\n  color: var(--ion-color-primary, #1f2a44);\n  font-size: 14px;\n  text-decoration: underline;\n  cursor: pointer;\n}\n.spinner-box {\n  display: flex;\n  justify-content: center;\n  align-items: center;\n  height: 100%;\n}\n.notification-list {\n  padding: 8px 12px;\n}\n.notification-row {\n  --padding-start: 0;\n  --inner-padding-end: 0;\n  --background: transparent;\n  margin-bottom: 10px;\n}\n.notification-card {\n  flex: 1;\n  min-width: 0;\n  max-height: none;\n  padding: 12px 14px;\n  border: 1px solid transparent;\n  border-radius: 10px;\n  background: #fcfcfc;\n  box-shadow: 0 1px 4px rgba(0, 0, 0, 0.08);\n  cursor: pointer;\n  overflow: hidden;\n}\n.notification-card--read {\n  border-color: #d5d5d5;\n  background: #f1f1f1;\n  box-shadow: none;\n}\n.notification-card--open {\n  max-height: 300px;\n  overflow-y: auto;\n}\n.notification-title {\n  display: block;\n  width: 100%;\n  padding: 0;\n  border: none;\n  background: none;\n  color: inherit;\n  font-size: 15px;\n  font-weight: 600;\n  text-align: start;\n  cursor: pointer;\n}\n.notification-body {\n  margin-top: 8px;\n  font-size: 14px;\n}\n.notification-date {\n  margin: 8px 0 0;\n  color: #6b6b6b;\n  font-size: 12px;\n}\n.visually-hidden {\n  position: absolute;\n  width: 1px;\n  height: 1px;\n  overflow: hidden;\n  clip-path: inset(50%);\n  white-space: nowrap;\n}\n/*# sourceMappingURL=notifications-list.page.css.map */\n"] }]
  }], () => [], null);
})();
(() => {
  // Gives Angular the class name and source position to use in development messages.
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(NotificationsListPage, { className: "NotificationsListPage", filePath: "src/app/notifications/pages/notifications-list/notifications-list.page.ts", lineNumber: 51 });
})();

// src/app/notifications/pages/notifications-list/notifications-list.module.ts
var NotificationsListPageModule = class _NotificationsListPageModule {
  static \u0275fac = function NotificationsListPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _NotificationsListPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _NotificationsListPageModule });
  /**
   * The routes are registered with forChild, relative to wherever this module is loaded: the empty
   * path opens the list, and "notification" below it opens the detail view.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [
    SharedModule,
    NotificationDetailModule,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    IonSpinner,
    RouterModule.forChild([
      { path: "", component: NotificationsListPage },
      { path: "notification", component: NotificationComponent }
    ])
  ] });
};
(() => {
  // The development copy of the module's declarations and imports; it names the page as declared
  // here, which its standalone: false setting requires.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(NotificationsListPageModule, [{
    type: NgModule,
    args: [{
      declarations: [NotificationsListPage],
      imports: [
        SharedModule,
        NotificationDetailModule,
        IonItemSliding,
        IonItemOptions,
        IonItemOption,
        IonSpinner,
        RouterModule.forChild([
          { path: "", component: NotificationsListPage },
          { path: "notification", component: NotificationComponent }
        ])
      ]
    }]
  }], null, null);
})();
/**
 * Only the module leaves this chunk, so a lazy route can load it and reach the page through the
 * child routes.
 */
export {
  NotificationsListPageModule
};
//# sourceMappingURL=chunk-3IEZBAYR.js.map
