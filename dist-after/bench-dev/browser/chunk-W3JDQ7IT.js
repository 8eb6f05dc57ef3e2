/*
 * Supplies the routed account area of an Angular and Ionic app: a menu page, a personal-data form
 * and a security form, plus two root services for account deletion and the change-password panel.
 * The menu turns a tapped row into a call of the page method named in that row. Both forms fill
 * themselves from the account cached in AuthService, and on save take a deep clone, overwrite
 * their own fields and send it through AppService.genericUpdate, treating StatusCodes.OK as the
 * one success. Visible texts come from the shared literals stream of TranslateServiceCustom.
 * Popup, loading indicator and back button are shared with the rest of the app, so opening and
 * releasing them has to stay paired.
 */
import "./chunk-MWVWPIPT.js";
import "./chunk-AJPWJEKP.js";
import "./chunk-GB2IBZY6.js";
import {
  IonToggle
} from "./chunk-JL4ZTASX.js";
import {
  IonInput
} from "./chunk-FOJJC7NG.js";
import "./chunk-OT6ZSOOG.js";
import "./chunk-VLBEP3XV.js";
import "./chunk-XU6XDBUF.js";
import "./chunk-HWOR7FOW.js";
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
import {
  ChangePasswordComponent
} from "./chunk-ZZYNHJ42.js";
import "./chunk-5OFLW7SQ.js";
import "./chunk-THCNHTUG.js";
import "./chunk-7EY37WX3.js";
import "./chunk-CYSVEQ2R.js";
import "./chunk-B26LTUMM.js";
import "./chunk-RA2P3IGL.js";
import {
  IonRadio,
  IonRadioGroup
} from "./chunk-MGIJ62YP.js";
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
import {
  IonFooter
} from "./chunk-J24FZOQP.js";
import "./chunk-E5GJGTCS.js";
import "./chunk-IBGNM2CF.js";
import "./chunk-7I5DJX66.js";
import "./chunk-W66STZ3E.js";
import "./chunk-5GI75NG6.js";
import {
  TextLookupLanguageService
} from "./chunk-WRJAEUFR.js";
import {
  LogoutConfirmationService
} from "./chunk-JO5WKTK7.js";
import "./chunk-OPFKR2T5.js";
import {
  IonModal
} from "./chunk-AK2JWDKT.js";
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
  AppService,
  ObjectType,
  StatusCodes
} from "./chunk-ZZICLUNA.js";
import {
  IonIcon,
  arrowBack,
  chevronForward
} from "./chunk-SU2CXCL7.js";
import {
  AuthService,
  CRUDType,
  ErrorService,
  IonToolbar,
  LoadingService,
  ModalController,
  PopupService,
  PopupTypes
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
  takeUntilDestroyed,
  toSignal
} from "./chunk-K67BWINJ.js";
import "./chunk-SMIX2N46.js";
import {
  Logger
} from "./chunk-OSP24RCK.js";
import "./chunk-PDDZA56W.js";
import "./chunk-2DTDJ546.js";
import {
  FormControl,
  FormControlName,
  FormGroup,
  FormGroupDirective,
  NavController,
  NgControlStatus,
  NgControlStatusGroup,
  ReactiveFormsModule,
  Validators,
  ɵNgNoValidate
} from "./chunk-PXYGDQTR.js";
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injectable,
  NgModule,
  RouterModule,
  Subscription,
  inject,
  setClassMetadata,
  signal,
  take,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵattribute,
  ɵɵclassMap,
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
  ɵɵpureFunction0,
  ɵɵrepeater,
  ɵɵrepeaterCreate,
  ɵɵresetView,
  ɵɵrestoreView,
  ɵɵtemplate,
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

// src/app/account/account-deletion.service.ts
function textOf(group, key) {
  // Tolerates a missing group as well as a missing key, because AccountPage hands over undefined
  // groups until its literals have arrived. Anything that is not a string, such as a nested group,
  // also becomes the empty text, so the popup never gets undefined as a title.
  const value = group?.[key];
  return typeof value === "string" ? value : "";
}
/**
 * Runs the deletion as a chain: the confirmation popup, the request, the success popup, then the
 * local logout. The service keeps no state of its own; where the chain stands shows only in
 * PopupService, which is why the steps wait for the popup's streams instead of calling each other
 * directly.
 */
var AccountDeletionService = class _AccountDeletionService {
  popup = inject(PopupService);
  loading = inject(LoadingService);
  app = inject(AppService);
  auth = inject(AuthService);
  logger = inject(Logger);
  /**
   * Asks for the confirmation; returns at once. The returned subscription (none when a popup
   * was already open) is the caller's to end with its screen.
   */
  presentDeleteAccount(texts) {
    if (this.popup.isOpen)
      return void 0;
    // Deliberately not awaited: the method has to return the subscription synchronously so that
    // the page can tie it to its own lifetime.
    void this.popup.showPopup({
      type: PopupTypes.description,
      title: textOf(texts.account, "deleteAccount"),
      description: this.popup.formatDescription(textOf(texts.account, "deleteAccountMessage")),
      buttonSubmit: textOf(texts.general, "delete"),
      buttonClose: true,
      backdropDismiss: true
    });
    // One press is enough to start the deletion, and take(1) keeps a second press from sending it
    // again. deleteAccount runs up to its first await before closePopup is called, so the loading
    // indicator has been requested by the time the confirmation goes away. Ending this
    // subscription later does not stop a deletion that has already begun.
    return this.popup.onSubmitButton.pipe(take(1)).subscribe(() => {
      void this.deleteAccount(texts);
      this.popup.closePopup();
    });
  }
  /** Sends the deletion; the success popup only for a deletion the cloud accepted. */
  async deleteAccount(texts) {
    // The loading indicator is up before the request leaves, and it is taken down on both the
    // success and the failure path below.
    await this.loading.show();
    // Starts as false so that a thrown request and an answer with another status code end the same
    // way: the indicator goes away and no success popup follows.
    let accepted = false;
    try {
      // The two leading arguments stay undefined; on this side the call is described by the object
      // type ACCOUNT and the operation DELETE alone.
      const answer = await this.app.genericDelete(void 0, void 0, ObjectType.ACCOUNT, CRUDType.DELETE);
      accepted = answer.status.code === StatusCodes.OK;
    } catch (failure) {
      // The exception stops here, so the dismissal of the loading indicator after this block still
      // runs.
      this.logger.warn("account not deleted", { error: failure });
    }
    // Has to come before the success popup, otherwise the loading indicator would still be showing
    // when that popup appears.
    await this.loading.dismiss();
    if (accepted)
      await this.presentDeleted(texts);
  }
  /**
   * Shows the result once the confirmation popup has gone. Its streams are subscribed after
   * showPopup has been awaited, so the handlers belong to the new popup and not to the
   * confirmation.
   */
  async presentDeleted(texts) {
    // deleteAccount is started before the confirmation popup is told to close, so a quick answer
    // could otherwise reach showPopup while the old popup is still open.
    await this.popupClosed();
    await this.popup.showPopup({
      title: textOf(texts.account, "deleteAccount"),
      description: this.popup.formatDescription(textOf(texts.account, "deleteAccountSuccess")),
      buttonSubmit: textOf(texts.general, "ok"),
      // The account is gone in the cloud: however this popup closes, the login here ends too.
      backdropDismiss: false
    });
    // The button merely asks the popup to close; it does not log out itself.
    this.popup.onSubmitButton.pipe(take(1)).subscribe(() => this.popup.closePopup());
    // The logout hangs on the completion of the close stream, not on a value from it. That ties it
    // to the end of the popup instead of to one particular button.
    this.popup.onCloseButton.subscribe({ complete: () => void this.logOut() });
  }
  /**
   * Gives a promise for the moment no popup is open. With none open it resolves at once; otherwise
   * it waits for onSubmitButton to complete and ignores the values emitted before that. It
   * therefore relies on PopupService completing this stream when a popup closes: without the
   * completion the promise stays pending and the success popup does not appear.
   */
  popupClosed() {
    if (!this.popup.isOpen)
      return Promise.resolve();
    // Subscribes with a complete handler alone, since the press that confirmed the deletion is a
    // value on this stream and must not count as the popup being closed.
    return new Promise((resolve) => this.popup.onSubmitButton.subscribe({ complete: resolve }));
  }
  async logOut() {
    // A failed logout is logged and swallowed here because the caller discards the promise with
    // void; a rejection would otherwise surface as unhandled.
    await this.auth.frontLogout().catch((error) => this.logger.warn("local logout failed", { error }));
  }
  /**
   * Angular calls this factory inside an injection context, which the inject() calls in the field
   * initialisers need; a plain new outside such a context would throw. A subclass without its own
   * factory passes its type in, and then that type is built instead.
   */
  static \u0275fac = function AccountDeletionService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _AccountDeletionService)();
  };
  /**
   * Registered in the root injector, so the app shares one instance, created when it is first
   * injected.
   */
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _AccountDeletionService, factory: _AccountDeletionService.\u0275fac, providedIn: "root" });
};
// Repeats the decorator data for development tooling and tests. The typeof test keeps an
// undeclared ngDevMode from throwing, and a build that sets it to false skips the block.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AccountDeletionService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/app/account/account-menu.ts
var QUICK_UNLOCK_FALLBACK = "Desbloqueo r\xE1pido";
/**
 * Builds the rows in display order from the given literals. nav does double duty: AccountPage.run
 * calls the page method of that name, and the list tracks rows by it, so it must match a method
 * exactly and be unique. For example, nav "presentLogout" ends in this.presentLogout(). detailed
 * controls the row's detail arrow, and color becomes the suffix of a text class. The quick-unlock
 * title uses || so that an empty text falls back as well as an absent one.
 */
function buildAccountMenu(literals) {
  const text = (key) => literalTextAt(literals, `general.${key}`);
  return [
    { title: text("configuration"), detailed: true, nav: "settings" },
    { title: text("changePassword"), detailed: true, nav: "changePassword" },
    { title: text("quickUnlock") || QUICK_UNLOCK_FALLBACK, detailed: true, nav: "quickLogginSettings" },
    { title: text("exit"), detailed: false, nav: "presentLogout", color: "tertiary" },
    { title: text("deleteAccount"), detailed: false, nav: "presentDeleteAccount", color: "danger" }
  ];
}

// src/app/account/change-password-modal.opener.ts
var CHANGE_PASSWORD_BACK_PRIORITY = 150;
/**
 * Opens ChangePasswordComponent as a modal and ties the back button to it for as long as it is up.
 * AccountPage calls open() without waiting, so errors are dealt with here.
 */
var ChangePasswordModalOpener = class _ChangePasswordModalOpener {
  modals = inject(ModalController);
  lifecycle = inject(AppLifecycle);
  logger = inject(Logger);
  /** Resolves once the panel shows; it closes itself and hands nothing back. */
  async open() {
    try {
      // With backdropDismiss off, a tap beside the panel does not close it; what remains is the
      // panel itself or the back button handler registered next.
      const modal = await this.modals.create({
        component: ChangePasswordComponent,
        componentProps: { panel: true },
        backdropDismiss: false
      });
      // The back handler is taken before present(), so a back press while the panel is coming up
      // already goes to the modal.
      const back = this.lifecycle.onBackButton(CHANGE_PASSWORD_BACK_PRIORITY, () => void modal.dismiss());
      // The release hangs on the modal's dismissal rather than on the back handler, so it also
      // happens when the panel closes itself. A handler left behind would keep answering back
      // presses for a modal that is gone.
      void modal.onWillDismiss().then(() => back.unsubscribe());
      await modal.present();
    } catch (error) {
      // Failure to create or present the panel ends in the log; the user stays on the menu and the
      // caller sees a normally fulfilled promise.
      this.logger.warn("change-password panel not shown", { error });
    }
  }
  static \u0275fac = function ChangePasswordModalOpener_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ChangePasswordModalOpener)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _ChangePasswordModalOpener, factory: _ChangePasswordModalOpener.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ChangePasswordModalOpener, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/app/account/account.page.ts
var _forTrack0 = ($index, $item) => $item.nav;
/**
 * Draws one menu row. rf is a bit mask used by the templates here: bit 1 builds the elements and
 * listeners once, bit 2 refreshes the bindings on each later pass. ctx is the row's own context,
 * with the menu entry in $implicit.
 */
function AccountPage_For_10_Template(rf, ctx) {
  if (rf & 1) {
    // The view is remembered at creation so that the click listener, which runs long after, can
    // restore it and read the entry this row holds at that moment, not the one it was built with.
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-item", 6);
    \u0275\u0275listener("click", function AccountPage_For_10_Template_ion_item_click_0_listener() {
      const item_r2 = \u0275\u0275restoreView(_r1).$implicit;
      const ctx_r2 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r2.run(item_r2.nav));
    });
    \u0275\u0275elementStart(1, "ion-label");
    \u0275\u0275text(2);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const item_r2 = ctx.$implicit;
    \u0275\u0275property("detail", item_r2.detailed);
    \u0275\u0275advance();
    // A row with color "danger" gets "account-row-text account-row-text--danger"; a row without a
    // color gets the base class alone. A new color needs a matching style rule to have an effect.
    \u0275\u0275classMap(item_r2.color ? "account-row-text account-row-text--" + item_r2.color : "account-row-text");
    \u0275\u0275advance();
    \u0275\u0275textInterpolate1(" ", item_r2.title, " ");
  }
}
/**
 * Picks one named group of literals. The null test is needed because typeof null is also "object";
 * a missing entry or a plain string gives undefined, which textOf later turns into empty texts.
 */
function groupOf(literals, name) {
  const group = literals[name];
  return typeof group === "object" && group !== null ? group : void 0;
}
/**
 * The menu page. The items signal holds the rows, the literals signal feeds the header, and the
 * two stored literal groups serve the deletion popups alone. Each row action either navigates,
 * opens a panel or hands over to a service; the page itself changes no account data.
 */
var AccountPage = class _AccountPage {
  translate = inject(TranslateServiceCustom);
  nav = inject(NavController);
  deletion = inject(AccountDeletionService);
  passwordPanel = inject(ChangePasswordModalOpener);
  logoutConfirmation = inject(LogoutConfirmationService);
  logger = inject(Logger);
  items = signal([], ...ngDevMode ? [{ debugName: "items" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * requireSync makes toSignal throw unless the stream emits during subscription, so the signal
   * never holds undefined. The line must stay below the translate field, because field
   * initialisers run in order.
   */
  literals = toSignal(this.translate.literals, { requireSync: true });
  /** Taken once: the deletion popups keep the language in force when the page opened. */
  generalLiterals;
  accountLiterals;
  /**
   * Collects what has to end with the page: the language listener and a deletion confirmation
   * still waiting for its answer.
   */
  subscriptions = new Subscription();
  constructor() {
    addIcons({ arrowBack, chevronForward });
  }
  ngOnInit() {
    // Angular does not wait for ngOnInit, so the first drawing can happen with an empty list; the
    // rows appear when open() has its literals.
    void this.open();
  }
  async open() {
    // The wait comes before the groups are stored, since they are cut out of its result. A delete
    // tap cannot precede them by way of the menu, because the rows are built after them.
    const literals = await this.translate.getLocalLiterals();
    this.generalLiterals = groupOf(literals, "general");
    this.accountLiterals = groupOf(literals, "accountSecurity");
    this.loadMenu();
    // Rebuilds the rows when the language changes. The stream also emits on subscription, so the
    // menu is built once more right away. If the page was destroyed during the wait above, the
    // Subscription is already closed and ends whatever is added to it immediately, so no listener
    // is left over.
    this.subscriptions.add(this.translate.literals.subscribe(() => this.loadMenu()));
  }
  ngOnDestroy() {
    // Also drops a deletion confirmation that has not been answered: a later press on its button
    // no longer reaches deleteAccount. A deletion already sent runs on to its end.
    this.subscriptions.unsubscribe();
  }
  /**
   * Reads the stream's current value and replaces the whole array. Because rows are tracked by
   * nav, a language change updates the titles in the existing rows instead of rebuilding them.
   */
  loadMenu() {
    const literals = this.translate.literals.value;
    this.items.set(buildAccountMenu(literals));
  }
  /**
   * Reads the literals signal, so a template that calls this method is refreshed on a language
   * change even though the component uses OnPush.
   */
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  /**
   * Calls the page method whose name came from buildAccountMenu. Nothing checks the name: renaming
   * one of these methods without changing the menu entry makes the tap throw a TypeError.
   */
  run(action) {
    this[action]();
  }
  dismiss() {
    // Goes to the home list as a new root and replaces the current URL instead of adding one, so
    // the menu does not stay behind as a history entry. The navigation promise is caught because
    // nobody waits for it.
    this.nav.navigateRoot("/home-list", { replaceUrl: true }).catch((error) => this.logger.warn("dashboard not opened", { error }));
  }
  settings() {
    // The last part of the path has to match a child route of AccountPageModule. Going forward
    // keeps this page in the history, which the form's own dismiss() relies on when it calls
    // back().
    this.nav.navigateForward("/account/UserFormComponent").catch((error) => this.logger.warn("personal data not opened", { error }));
  }
  changePassword() {
    void this.passwordPanel.open();
  }
  quickLogginSettings() {
    this.nav.navigateForward("/account/SecurityFormComponent").catch((error) => this.logger.warn("security settings not opened", { error }));
  }
  presentLogout() {
    void this.logoutConfirmation.presentLogout();
  }
  presentDeleteAccount() {
    // Passes the groups stored by open(), not the live literals, so the confirmation and the
    // success popup share one language even if it changes in between.
    const listening = this.deletion.presentDeleteAccount({
      general: this.generalLiterals,
      account: this.accountLiterals
    });
    // No subscription comes back when another popup was open; there is then nothing to clean up.
    // Otherwise the page takes ownership and ends it in ngOnDestroy.
    if (listening !== void 0)
      this.subscriptions.add(listening);
  }
  static \u0275fac = function AccountPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _AccountPage)();
  };
  /**
   * The numbers in the template calls are positions: consts holds attribute lists picked by index,
   * and decls 11 reserves slots 0 to 10. vars 2 covers the bound aria-label and the title text.
   * Changing the template means keeping these in step. changeDetection 0 is OnPush, so the page
   * redraws on signals it reads, its own events and new inputs.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _AccountPage, selectors: [["app-account"]], standalone: false, decls: 11, vars: 2, consts: [["slot", "start"], [3, "click"], ["slot", "icon-only", "name", "arrow-back", "aria-hidden", "true"], [1, "ion-padding"], ["lines", "none", 1, "account-menu"], ["button", "", 1, "account-row", 3, "detail"], ["button", "", 1, "account-row", 3, "click", "detail"]], template: function AccountPage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar")(2, "ion-buttons", 0)(3, "ion-button", 1);
      \u0275\u0275listener("click", function AccountPage_Template_ion_button_click_3_listener() {
        return ctx.dismiss();
      });
      \u0275\u0275element(4, "ion-icon", 2);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(5, "ion-title");
      \u0275\u0275text(6);
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(7, "ion-content", 3)(8, "ion-list", 4);
      // The repeater sits in slot 9 and its row template in slot 10. Each row has 3 nodes and 4
      // binding values: the detail flag, two for the class map and the title.
      \u0275\u0275repeaterCreate(9, AccountPage_For_10_Template, 3, 4, "ion-item", 5, _forTrack0);
      \u0275\u0275elementEnd()();
    }
    if (rf & 2) {
      // Bindings apply to the currently selected slot, and each advance moves on from the last
      // one: 0 to 3 for the back button, 6 for the title, 9 for the list. Leaving one out would
      // put the following values on the wrong element.
      \u0275\u0275advance(3);
      \u0275\u0275attribute("aria-label", ctx.text("general.back"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("general.myAccount"));
      \u0275\u0275advance(3);
      \u0275\u0275repeater(ctx.items());
    }
  }, dependencies: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonTitle, IonToolbar], styles: ["\n.account-row[_ngcontent-%COMP%] {\n  --background: var(--ion-color-light, #f4f5f8);\n  --border-radius: 10px;\n  margin-bottom: 10px;\n}\n.account-row-text--tertiary[_ngcontent-%COMP%] {\n  color: var(--ion-color-tertiary, #3dc2ff);\n}\n.account-row-text--danger[_ngcontent-%COMP%] {\n  color: var(--ion-color-danger, #c5000f);\n}\n/*# sourceMappingURL=account.page.css.map */"], changeDetection: 0 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AccountPage, [{
    type: Component,
    args: [{ selector: "app-account", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: `<ion-header>
  <ion-toolbar>
    <ion-buttons slot="start">
      <ion-button [attr.aria-label]="text('general.back')" (click)="dismiss()">
        <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true"></ion-icon>
      </ion-button>
    </ion-buttons>
    <ion-title>{{ text('general.myAccount') }}</ion-title>
  </ion-toolbar>
</ion-header>
<ion-content class="ion-padding">
  <ion-list class="account-menu" lines="none">
    @for (item of items(); track item.nav) {
      <ion-item class="account-row" button [detail]="item.detailed" (click)="run(item.nav)">
        <ion-label [class]="item.color ? 'account-row-text account-row-text--' + item.color : 'account-row-text'">
          {{ item.title }}
        </ion-label>
      </ion-item>
    }
  </ion-list>
</ion-content>
`, styles: ["/* src/app/account/account.page.scss */\n.account-row {\n  --background: var(--ion-color-light, #f4f5f8);\n  --border-radius: 10px;\n  margin-bottom: 10px;\n}\n.account-row-text--tertiary {\n  color: var(--ion-color-tertiary, #3dc2ff);\n}\n.account-row-text--danger {\n  color: var(--ion-color-danger, #c5000f);\n}\n/*# sourceMappingURL=account.page.css.map */\n"] }]
  }], () => [], null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(AccountPage, { className: "AccountPage", filePath: "src/app/account/account.page.ts", lineNumber: 28 });
})();

// src/app/account/security-form/pin-rules.ts
var PIN_MIN_LENGTH = 4;
var PIN_MAX_LENGTH = 8;
/**
 * Both limits are included: "123" fails, "1234" and "12345678" pass, nine characters fail. It
 * looks at the length alone, so "12a4" passes; pinChange and checkPin use it for the hint, while
 * saving needs isValidPin.
 */
function pinLengthOk(pin) {
  return pin.length >= PIN_MIN_LENGTH && pin.length <= PIN_MAX_LENGTH;
}
/**
 * The pattern also matches the empty text, because * allows zero digits; it is the length test
 * that refuses it. "12a4" has a good length but fails on the letter.
 */
function isValidPin(pin) {
  return /^[0-9]*$/.test(pin) && pinLengthOk(pin);
}

// src/app/account/security-form/security-form.component.ts
function SecurityFormComponent_Conditional_22_Template(rf, ctx) {
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-input", 12);
    // Three events with separate jobs: each keystroke stores the text and may clear the error,
    // losing focus may set it, and Enter submits. Since the error is set on leaving the field, a
    // half-typed PIN is not marked while the user is still typing it for the first time.
    \u0275\u0275listener("ionInput", function SecurityFormComponent_Conditional_22_Template_ion_input_ionInput_0_listener($event) {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.pinChange($event.detail.value));
    })("ionBlur", function SecurityFormComponent_Conditional_22_Template_ion_input_ionBlur_0_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.checkPin());
    })("keyup.enter", function SecurityFormComponent_Conditional_22_Template_ion_input_keyup_enter_0_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.onSubmit());
    });
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(1, "p", 13);
    \u0275\u0275text(2);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    // Both classes follow the same flag because Ionic shows its error style when the input is
    // invalid and touched together; one of them alone would leave the field looking normal.
    \u0275\u0275classProp("ion-invalid", ctx_r1.pinLength())("ion-touched", ctx_r1.pinLength());
    \u0275\u0275property("label", ctx_r1.text("accessLockPage.BlockAppPin"))("value", ctx_r1.pin());
    \u0275\u0275advance();
    \u0275\u0275classProp("security-hint--error", ctx_r1.pinLength());
    \u0275\u0275advance();
    \u0275\u0275textInterpolate1(" ", ctx_r1.text("validationMessages.pinLength"), " ");
  }
}
/**
 * The form for biometric unlock and the app PIN. Edits live in signals and leave the cached
 * account alone until onSubmit writes them into a clone. The PIN has no separate on/off field in
 * the account: an empty accessPin means off, both when reading and when saving.
 */
var SecurityFormComponent = class _SecurityFormComponent {
  app = inject(AppService);
  auth = inject(AuthService);
  errors = inject(ErrorService);
  loading = inject(LoadingService);
  translate = inject(TranslateServiceCustom);
  nav = inject(NavController);
  logger = inject(Logger);
  literals = toSignal(this.translate.literals, { requireSync: true });
  nativeBiometricEnabled = signal(false, ...ngDevMode ? [{ debugName: "nativeBiometricEnabled" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Mirrors the PIN switch. It decides whether the field is drawn, whether the PIN is checked and
   * whether its text or the empty text is saved.
   */
  pinEnabled = signal(false, ...ngDevMode ? [{ debugName: "pinEnabled" }] : (
    /* istanbul ignore next */
    []
  ));
  pin = signal("", ...ngDevMode ? [{ debugName: "pin" }] : (
    /* istanbul ignore next */
    []
  ));
  /** Set when the field lost focus with a wrong length; cleared by a change that brings it right. */
  pinLength = signal(false, ...ngDevMode ? [{ debugName: "pinLength" }] : (
    /* istanbul ignore next */
    []
  ));
  /** The field's own error mark from a loss of focus; the next change drops it. */
  pinMark = signal(false, ...ngDevMode ? [{ debugName: "pinMark" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * 0 while idle, 1 while a save is under way. A plain field is enough because the template does
   * not read it; it only keeps onSubmit from running twice at once.
   */
  formStatus = 0;
  constructor() {
    addIcons({ arrowBack });
  }
  ngOnInit() {
    void this.getData();
  }
  /** Fills the form once from the cached account. */
  async getData() {
    // The literals are fetched before the loading indicator is requested, and the account is read
    // after both waits, so the form starts from the value current at that time. Later changes of
    // the cached account do not reach an open form.
    await this.translate.getLocalLiterals();
    await this.loading.show();
    const account = this.auth.userdata.value;
    // A missing account, or a PIN that is not a string, counts as no PIN, so the form opens with
    // the switch off and an empty field.
    const pin = typeof account?.accessPin === "string" ? account.accessPin : "";
    this.pin.set(pin);
    // The switch is derived from the stored text: "1234" turns it on, "" leaves it off. This is
    // the counterpart of onSubmit, which writes "" when the switch is off.
    this.pinEnabled.set(pin !== "");
    // The strict comparison lets nothing but a real true through; undefined or another truthy
    // value shows the switch as off.
    this.nativeBiometricEnabled.set(account?.isUsingNativeBiometric === true);
    await this.loading.dismiss();
  }
  get biometricEnabled() {
    return this.nativeBiometricEnabled();
  }
  get showPin() {
    return this.pinEnabled();
  }
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  setNativeBiometricEnabled(on) {
    this.nativeBiometricEnabled.set(on);
  }
  /**
   * Leaves the typed PIN alone, so switching off and on again before saving brings the same text
   * back. What gets stored is decided at save time.
   */
  setShowPin(on) {
    this.pinEnabled.set(on);
  }
  pinChange(value) {
    // The event value may be null or undefined; both become the empty text, so the signal holds a
    // string and the length check can rely on it.
    const pin = typeof value === "string" ? value : "";
    this.pin.set(pin);
    this.pinMark.set(false);
    // The hint is cleared but never set here. After a loss of focus with "12" the error stays
    // through "123" and goes at "1234", instead of flickering while the user is still correcting.
    if (pinLengthOk(pin))
      this.pinLength.set(false);
  }
  checkPin() {
    // Checks the length and nothing else. "12a4" therefore leaves the field unmarked on blur and
    // is stopped by pinInError when the user saves.
    if (pinLengthOk(this.pin()))
      return;
    this.pinMark.set(true);
    this.pinLength.set(true);
  }
  /** The field breaks a rule; the empty text counts too, so a switched-on PIN cannot be saved empty. */
  pinInError() {
    // The mark covers a wrong length found on blur, and isValidPin tests the current text afresh.
    // The second test matters when Enter or the save button comes without a loss of focus, and for
    // text with a good length but other characters than digits.
    return this.pinMark() || !isValidPin(this.pin());
  }
  async onSubmit() {
    // Ignores a further submit while one is running, for example Enter followed by a tap on save.
    if (this.formStatus === 1)
      return;
    // The PIN is checked only with its switch on; unfinished text behind a switched-off PIN does
    // not block saving the biometric choice. On a failure the hint turns to its error style, and
    // nothing is sent.
    if (this.pinEnabled() && this.pinInError()) {
      this.pinLength.set(true);
      return;
    }
    // Set before the first await. While the loading indicator is coming up, a second press could
    // otherwise pass the guard at the top.
    this.formStatus = 1;
    await this.loading.show();
    // With the switch off the empty text is saved even if digits are still in the signal; getData
    // reads that back as off.
    const accessPin = this.pinEnabled() ? this.pin() : "";
    this.auth.securityPinValidated = true;
    try {
      // Works on a deep clone so that a refused or failed save leaves the cached account as it
      // was. Fields this form does not know travel back unchanged, since the whole account is
      // sent.
      const copy = this.auth.getDeepClonedAccount();
      // A missing account is thrown into the catch block below, so it gets the same log entry and
      // error popup path as a failed request.
      if (copy === void 0)
        throw new Error("no cached account");
      copy.accessPin = accessPin;
      copy.isUsingNativeBiometric = this.nativeBiometricEnabled();
      const answer = await this.app.genericUpdate(copy, ObjectType.ACCOUNT);
      // Only an accepted save leaves the page. On a refusal the form stays open with its values,
      // so the user can try again without retyping.
      if (answer.status.code === StatusCodes.OK) {
        this.dismiss();
      } else {
        this.logger.warn("security settings refused", { code: answer.status.code });
        void this.errors.handleError();
      }
    } catch (failure) {
      this.logger.warn("security settings not saved", { error: failure });
      void this.errors.handleError(void 0, failure);
    } finally {
      // Runs after success, refusal and exception alike. Were the status not put back here, one
      // failed save would block the form until it is opened anew. The loading indicator is
      // released last.
      this.formStatus = 0;
      await this.loading.dismiss();
    }
  }
  dismiss() {
    this.nav.back();
  }
  static \u0275fac = function SecurityFormComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SecurityFormComponent)();
  };
  /**
   * decls 30 reserves slots 0 to 29, and vars 11 counts the bindings of this level: one label
   * attribute, seven texts, two switch states and one condition. The PIN block has its own count
   * of 9. OnPush applies here too, so values shown by the template need to be signals or change
   * within a handled event.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _SecurityFormComponent, selectors: [["app-security-form"]], standalone: false, decls: 30, vars: 11, consts: [["slot", "start"], [3, "click"], ["slot", "icon-only", "name", "arrow-back", "aria-hidden", "true"], [1, "ion-padding"], [1, "security-form", 3, "ngSubmit"], ["lines", "none"], [1, "security-row"], ["justify", "space-between", 3, "ionChange", "checked"], [1, "security-label"], [1, "security-state"], [1, "security-actions"], ["fill", "outline", 3, "click"], ["fill", "outline", "type", "password", "inputmode", "numeric", "enterkeyhint", "done", "autocomplete", "off", "labelPlacement", "stacked", 1, "security-pin", 3, "ionInput", "ionBlur", "keyup.enter", "label", "value"], [1, "security-hint"]], template: function SecurityFormComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar")(2, "ion-buttons", 0)(3, "ion-button", 1);
      \u0275\u0275listener("click", function SecurityFormComponent_Template_ion_button_click_3_listener() {
        return ctx.dismiss();
      });
      \u0275\u0275element(4, "ion-icon", 2);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(5, "ion-title");
      \u0275\u0275text(6);
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(7, "ion-content", 3)(8, "form", 4);
      \u0275\u0275listener("ngSubmit", function SecurityFormComponent_Template_form_ngSubmit_8_listener() {
        return ctx.onSubmit();
      });
      \u0275\u0275elementStart(9, "ion-list", 5)(10, "ion-item", 6)(11, "ion-toggle", 7);
      \u0275\u0275listener("ionChange", function SecurityFormComponent_Template_ion_toggle_ionChange_11_listener($event) {
        return ctx.setNativeBiometricEnabled($event.detail.checked);
      });
      \u0275\u0275elementStart(12, "span", 8);
      \u0275\u0275text(13);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(14, "span", 9);
      \u0275\u0275text(15);
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(16, "ion-item", 6)(17, "ion-toggle", 7);
      \u0275\u0275listener("ionChange", function SecurityFormComponent_Template_ion_toggle_ionChange_17_listener($event) {
        return ctx.setShowPin($event.detail.checked);
      });
      \u0275\u0275elementStart(18, "span", 8);
      \u0275\u0275text(19);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(20, "span", 9);
      \u0275\u0275text(21);
      \u0275\u0275elementEnd()()()();
      \u0275\u0275conditionalCreate(22, SecurityFormComponent_Conditional_22_Template, 3, 9);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(23, "ion-footer")(24, "ion-toolbar")(25, "div", 10)(26, "ion-button", 11);
      \u0275\u0275listener("click", function SecurityFormComponent_Template_ion_button_click_26_listener() {
        return ctx.dismiss();
      });
      \u0275\u0275text(27);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(28, "ion-button", 1);
      \u0275\u0275listener("click", function SecurityFormComponent_Template_ion_button_click_28_listener() {
        return ctx.onSubmit();
      });
      \u0275\u0275text(29);
      \u0275\u0275elementEnd()()()();
    }
    if (rf & 2) {
      \u0275\u0275advance(3);
      \u0275\u0275attribute("aria-label", ctx.text("general.back"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("general.myAccount"));
      \u0275\u0275advance(5);
      \u0275\u0275property("checked", ctx.biometricEnabled);
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.text("accessLockPage.biometric"));
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.text(ctx.biometricEnabled ? "general.active" : "general.inactive"));
      \u0275\u0275advance(2);
      \u0275\u0275property("checked", ctx.showPin);
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.text("accessLockPage.BlockAppPin"));
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.text(ctx.showPin ? "general.active" : "general.inactive"));
      \u0275\u0275advance();
      // Slot 22 draws the PIN field and -1 draws nothing. Switching off destroys the input
      // element, but its text survives in the pin signal and is bound again when the field comes
      // back.
      \u0275\u0275conditional(ctx.showPin ? 22 : -1);
      \u0275\u0275advance(5);
      \u0275\u0275textInterpolate(ctx.text("general.cancel"));
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.text("general.save"));
    }
  }, dependencies: [IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonItem, IonList, IonTitle, IonToolbar, \u0275NgNoValidate, NgControlStatusGroup, IonInput, IonToggle], styles: ["\n.security-row[_ngcontent-%COMP%] {\n  --padding-start: 0;\n}\n.security-label[_ngcontent-%COMP%] {\n  display: block;\n  font-weight: 700;\n}\n.security-state[_ngcontent-%COMP%] {\n  display: block;\n  font-size: 0.85em;\n  color: var(--ion-color-medium-shade, #5f6368);\n}\n.security-pin[_ngcontent-%COMP%] {\n  margin-top: 12px;\n}\n.security-hint[_ngcontent-%COMP%] {\n  margin: 6px 0 0;\n  font-size: 0.8em;\n}\n.security-hint--error[_ngcontent-%COMP%] {\n  color: var(--ion-color-danger, #c5000f);\n}\n.security-actions[_ngcontent-%COMP%] {\n  display: flex;\n  gap: 12px;\n  padding: 0 12px;\n}\n.security-actions[_ngcontent-%COMP%]   ion-button[_ngcontent-%COMP%] {\n  flex: 1;\n}\n/*# sourceMappingURL=security-form.component.css.map */"], changeDetection: 0 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SecurityFormComponent, [{
    type: Component,
    args: [{ selector: "app-security-form", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: `<ion-header>
  <ion-toolbar>
    <ion-buttons slot="start">
      <ion-button [attr.aria-label]="text('general.back')" (click)="dismiss()">
        <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true"></ion-icon>
      </ion-button>
    </ion-buttons>
    <ion-title>{{ text('general.myAccount') }}</ion-title>
  </ion-toolbar>
</ion-header>
<ion-content class="ion-padding">
  <form class="security-form" (ngSubmit)="onSubmit()">
    <ion-list lines="none">
      <ion-item class="security-row">
        <ion-toggle
          justify="space-between"
          [checked]="biometricEnabled"
          (ionChange)="setNativeBiometricEnabled($event.detail.checked)"
        >
          <span class="security-label">{{ text('accessLockPage.biometric') }}</span>
          <span class="security-state">{{ text(biometricEnabled ? 'general.active' : 'general.inactive') }}</span>
        </ion-toggle>
      </ion-item>
      <ion-item class="security-row">
        <ion-toggle justify="space-between" [checked]="showPin" (ionChange)="setShowPin($event.detail.checked)">
          <span class="security-label">{{ text('accessLockPage.BlockAppPin') }}</span>
          <span class="security-state">{{ text(showPin ? 'general.active' : 'general.inactive') }}</span>
        </ion-toggle>
      </ion-item>
    </ion-list>
    @if (showPin) {
      <ion-input
        class="security-pin"
        fill="outline"
        type="password"
        inputmode="numeric"
        enterkeyhint="done"
        autocomplete="off"
        [label]="text('accessLockPage.BlockAppPin')"
        labelPlacement="stacked"
        [value]="pin()"
        [class.ion-invalid]="pinLength()"
        [class.ion-touched]="pinLength()"
        (ionInput)="pinChange($event.detail.value)"
        (ionBlur)="checkPin()"
        (keyup.enter)="onSubmit()"
      ></ion-input>
      <p class="security-hint" [class.security-hint--error]="pinLength()">
        {{ text('validationMessages.pinLength') }}
      </p>
    }
  </form>
</ion-content>
<ion-footer>
  <ion-toolbar>
    <div class="security-actions">
      <ion-button fill="outline" (click)="dismiss()">{{ text('general.cancel') }}</ion-button>
      <ion-button (click)="onSubmit()">{{ text('general.save') }}</ion-button>
    </div>
  </ion-toolbar>
</ion-footer>
`, styles: ["/* src/app/account/security-form/security-form.component.scss */\n.security-row {\n  --padding-start: 0;\n}\n.security-label {\n  display: block;\n  font-weight: 700;\n}\n.security-state {\n  display: block;\n  font-size: 0.85em;\n  color: var(--ion-color-medium-shade, #5f6368);\n}\n.security-pin {\n  margin-top: 12px;\n}\n.security-hint {\n  margin: 6px 0 0;\n  font-size: 0.8em;\n}\n.security-hint--error {\n  color: var(--ion-color-danger, #c5000f);\n}\n.security-actions {\n  display: flex;\n  gap: 12px;\n  padding: 0 12px;\n}\n.security-actions ion-button {\n  flex: 1;\n}\n/*# sourceMappingURL=security-form.component.css.map */\n"] }]
  }], () => [], null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(SecurityFormComponent, { className: "SecurityFormComponent", filePath: "src/app/account/security-form/security-form.component.ts", lineNumber: 24 });
})();

// src/app/account/user-form/name-check.ts
var NAME_MAX_LENGTH = 20;
/**
 * The length is tested first and on the untrimmed text: 20 characters are fine, 21 are "tooLong",
 * and 21 spaces are "tooLong" rather than "blank". A name of 19 letters with two trailing spaces
 * is refused too, although onSubmit would trim it to 19.
 */
function checkName(value) {
  if (value.length > NAME_MAX_LENGTH)
    return "tooLong";
  if (value.trim() === "")
    return "blank";
  return "ok";
}
/**
 * The placeholder is replaced together with the double quotes around it, so the text 'at most
 * "{{nameMaxLength}}" letters' becomes 'at most 20 letters'. Only the first occurrence is
 * replaced, and a template without the quoted form comes back unchanged.
 */
function nameLengthMessage(template, max = NAME_MAX_LENGTH) {
  return template.replace('"{{nameMaxLength}}"', String(max));
}
/**
 * Finds a language without regard to case, so "es" finds an entry with "ES"; the first match wins.
 * A code that is not a string gives undefined, and entries without a code are passed over.
 */
function languageOf(list, code) {
  if (typeof code !== "string")
    return void 0;
  const wanted = code.toUpperCase();
  return list.find((language) => language.languageCode?.toUpperCase() === wanted);
}

// src/app/account/user-form/user-form.component.ts
var _c0 = () => [0, 1];
var _forTrack02 = ($index, $item) => $item.languageCode;
/**
 * Shown under the first name while its length flag is on. nextContext(2) climbs two levels, out of
 * this block and out of the form block, to reach the component. The message sits in a plain
 * object, not a signal, so it is picked up whenever this block is refreshed.
 */
function UserFormComponent_Conditional_8_Conditional_2_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p", 11);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r1.validationMessages.nameLength);
  }
}
function UserFormComponent_Conditional_8_Conditional_4_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p", 11);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r1.validationMessages.nameLength);
  }
}
/**
 * The form body, drawn once shownForm() gives a form. Names are checked on the input's change
 * event and on Enter, not on each keystroke, and each name field has its own message slot directly
 * below it.
 */
function UserFormComponent_Conditional_8_Template(rf, ctx) {
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "form", 9);
    \u0275\u0275listener("ngSubmit", function UserFormComponent_Conditional_8_Template_form_ngSubmit_0_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.onSubmit());
    });
    \u0275\u0275elementStart(1, "ion-input", 10);
    \u0275\u0275listener("ionChange", function UserFormComponent_Conditional_8_Template_ion_input_ionChange_1_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.nameValidator());
    })("keyup.enter", function UserFormComponent_Conditional_8_Template_ion_input_keyup_enter_1_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.nameValidator());
    });
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(2, UserFormComponent_Conditional_8_Conditional_2_Template, 2, 1, "p", 11);
    \u0275\u0275elementStart(3, "ion-input", 12);
    \u0275\u0275listener("ionChange", function UserFormComponent_Conditional_8_Template_ion_input_ionChange_3_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.lastNameValidator());
    })("keyup.enter", function UserFormComponent_Conditional_8_Template_ion_input_keyup_enter_3_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.lastNameValidator());
    });
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(4, UserFormComponent_Conditional_8_Conditional_4_Template, 2, 1, "p", 11);
    \u0275\u0275element(5, "ion-input", 13);
    \u0275\u0275elementStart(6, "p", 14);
    \u0275\u0275text(7);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(8, "button", 15);
    \u0275\u0275listener("click", function UserFormComponent_Conditional_8_Template_button_click_8_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.viewLanguage());
    });
    \u0275\u0275elementStart(9, "span", 16);
    \u0275\u0275text(10);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(11, "span", 17);
    \u0275\u0275text(12);
    \u0275\u0275elementEnd()()();
  }
  if (rf & 2) {
    // The context of this block is the FormGroup itself, handed over by the condition in the
    // parent template; the component has to be fetched separately with nextContext.
    const userForm_r3 = ctx;
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275property("formGroup", userForm_r3);
    \u0275\u0275advance();
    \u0275\u0275classProp("ion-invalid", ctx_r1.isMarked("firstname"))("ion-touched", ctx_r1.isMarked("firstname"));
    \u0275\u0275property("label", ctx_r1.text("general.firstname"));
    \u0275\u0275advance();
    \u0275\u0275conditional(ctx_r1.nameMaxLengthError() ? 2 : -1);
    \u0275\u0275advance();
    \u0275\u0275classProp("ion-invalid", ctx_r1.isMarked("lastname"))("ion-touched", ctx_r1.isMarked("lastname"));
    \u0275\u0275property("label", ctx_r1.text("general.lastname"));
    \u0275\u0275advance();
    \u0275\u0275conditional(ctx_r1.lastNameMaxLengthError() ? 4 : -1);
    \u0275\u0275advance();
    // The email control is disabled and its input read-only, so the user cannot edit it. onSubmit
    // still reads the value from the control, because disabling does not empty it.
    \u0275\u0275property("readonly", true)("label", ctx_r1.text("general.email"));
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(ctx_r1.text("general.noneditabledata"));
    \u0275\u0275advance();
    \u0275\u0275classProp("user-language--missing", ctx_r1.languageMissing());
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(ctx_r1.text("general.language"));
    \u0275\u0275advance(2);
    // The language control holds null when the account's code matched no list entry; the button
    // then shows an empty value instead of failing on the missing name.
    \u0275\u0275textInterpolate((userForm_r3.controls.languageSelected.value == null ? null : userForm_r3.controls.languageSelected.value.name) ?? "");
  }
}
function UserFormComponent_Conditional_9_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 5);
    \u0275\u0275element(1, "ion-spinner");
    \u0275\u0275elementEnd();
  }
}
function UserFormComponent_ng_template_18_For_5_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-radio", 21);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const language_r5 = ctx.$implicit;
    \u0275\u0275property("value", language_r5.languageCode);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(language_r5.name);
  }
}
/**
 * The content of the language sheet. Its radio buttons work on itemSelected, a draft; the form
 * learns of the choice through the select button alone.
 */
function UserFormComponent_ng_template_18_Template(rf, ctx) {
  if (rf & 1) {
    const _r4 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "div", 18)(1, "h2", 19);
    \u0275\u0275text(2);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(3, "ion-radio-group", 20);
    \u0275\u0275listener("ionChange", function UserFormComponent_ng_template_18_Template_ion_radio_group_ionChange_3_listener($event) {
      \u0275\u0275restoreView(_r4);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.languageSelector($event.detail.value));
    });
    \u0275\u0275repeaterCreate(4, UserFormComponent_ng_template_18_For_5_Template, 2, 2, "ion-radio", 21, _forTrack02);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(6, "div", 6)(7, "ion-button", 7);
    \u0275\u0275listener("click", function UserFormComponent_ng_template_18_Template_ion_button_click_7_listener() {
      \u0275\u0275restoreView(_r4);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.dismissLanguage());
    });
    \u0275\u0275text(8);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(9, "ion-button", 1);
    \u0275\u0275listener("click", function UserFormComponent_ng_template_18_Template_ion_button_click_9_listener() {
      \u0275\u0275restoreView(_r4);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.confirmLanguage());
    });
    \u0275\u0275text(10);
    \u0275\u0275elementEnd()()();
  }
  if (rf & 2) {
    let tmp_2_0;
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(ctx_r1.text("general.language"));
    \u0275\u0275advance();
    // Preselects the draft choice. With none, the group has no value and no radio button is
    // ticked.
    \u0275\u0275property("value", (tmp_2_0 = ctx_r1.itemSelected()) == null ? null : tmp_2_0.languageCode);
    \u0275\u0275advance();
    \u0275\u0275repeater(ctx_r1.languages());
    \u0275\u0275advance(4);
    \u0275\u0275textInterpolate(ctx_r1.text("general.cancel"));
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(ctx_r1.text("general.select"));
  }
}
var LANGUAGE_SHEET_BACK_PRIORITY = 150;
/**
 * SAVING is the one state that blocks another submit. IDLE and REFUSED both let the user save
 * again; REFUSED records that the last answer was not OK.
 */
var FormStatus = { IDLE: 0, SAVING: 1, REFUSED: 2 };
/**
 * The personal-data form. The language list and the cached account together produce the FormGroup;
 * until both are there a spinner stands in. Names are checked in two layers, the required
 * validators and the marked set, and both must pass in onSubmit. The language is first chosen as a
 * draft in a sheet and then copied into the form.
 */
var UserFormComponent = class _UserFormComponent {
  app = inject(AppService);
  auth = inject(AuthService);
  devices = inject(DevicesService);
  errors = inject(ErrorService);
  loading = inject(LoadingService);
  toast = inject(ToastService);
  translate = inject(TranslateServiceCustom);
  textLookup = inject(TextLookupLanguageService);
  nav = inject(NavController);
  logger = inject(Logger);
  destroyRef = inject(DestroyRef);
  lifecycle = inject(AppLifecycle);
  /**
   * The back button registration while the language sheet is open, otherwise undefined. closeSheet
   * and the destroy hook release it.
   */
  sheetBackHold;
  literals = toSignal(this.translate.literals, { requireSync: true });
  inputNameMaxLength = NAME_MAX_LENGTH;
  languages = signal([], ...ngDevMode ? [{ debugName: "languages" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Undefined until loadFormData has found an account. Code that touches the controls therefore
   * goes through optional chaining or shownForm().
   */
  form = signal(void 0, ...ngDevMode ? [{ debugName: "form" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * The draft choice of the language sheet. The form's languageSelected control holds the
   * confirmed one, and the two meet in loadFormData and confirmLanguage.
   */
  itemSelected = signal(void 0, ...ngDevMode ? [{ debugName: "itemSelected" }] : (
    /* istanbul ignore next */
    []
  ));
  nameMaxLengthError = signal(false, ...ngDevMode ? [{ debugName: "nameMaxLengthError" }] : (
    /* istanbul ignore next */
    []
  ));
  lastNameMaxLengthError = signal(false, ...ngDevMode ? [{ debugName: "lastNameMaxLengthError" }] : (
    /* istanbul ignore next */
    []
  ));
  sheetOpen = signal(false, ...ngDevMode ? [{ debugName: "sheetOpen" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Set by a save attempt without a language and cleared when one is confirmed; it colours the
   * language button's border.
   */
  languageMissing = signal(false, ...ngDevMode ? [{ debugName: "languageMissing" }] : (
    /* istanbul ignore next */
    []
  ));
  formStatus = FormStatus.IDLE;
  validationMessages = { nameLength: "" };
  // Error marks of the name check, kept apart from the presence check of the controls.
  marked = /* @__PURE__ */ new Set();
  constructor() {
    addIcons({ arrowBack });
    // Covers leaving the page with the sheet still open. The field is read when the hook runs, so
    // it releases whatever registration exists at that time.
    this.destroyRef.onDestroy(() => this.sheetBackHold?.unsubscribe());
  }
  ngOnInit() {
    // Stops listening when the page goes away. The DestroyRef is passed explicitly because
    // ngOnInit runs outside an injection context, where takeUntilDestroyed could not find one. The
    // empty error handler is needed as well: without it RxJS would report the failure as
    // unhandled.
    this.app.enumLanguages().pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (list) => this.loadFormData(list),
      // The service showed the error popup; the spinner stays.
      error: () => void 0
    });
    // Runs independently of the language list. Until it finishes, the length message is the empty
    // text.
    void this.translate.getLocalLiterals().then((literals) => {
      this.validationMessages.nameLength = nameLengthMessage(literalTextAt(literals, "validationMessages.nameMaxLength"));
    });
  }
  /**
   * Each list that arrives builds a new FormGroup from the cached account. Without an account the
   * method stops after storing the list, form stays undefined and the spinner remains.
   */
  loadFormData(list) {
    this.languages.set(list);
    const account = this.auth.userdata.value;
    if (account === void 0)
      return;
    // An account language that is not in the list becomes null, the empty value of a form control.
    // The user then has to choose one, since onSubmit refuses to save without it.
    const language = languageOf(list, account.languageCode) ?? null;
    this.form.set(new FormGroup({
      firstname: new FormControl(account.firstName ?? "", { nonNullable: true, validators: Validators.required }),
      lastname: new FormControl(account.lastName ?? "", { nonNullable: true, validators: Validators.required }),
      email: new FormControl({ value: account.email ?? "", disabled: true }, { nonNullable: true }),
      languageSelected: new FormControl(language)
    }));
    // Starts the sheet on the language now in the form; null is turned into undefined, which this
    // signal uses for no choice.
    this.itemSelected.set(language ?? void 0);
  }
  /** The form once it exists and the language list holds an entry. */
  shownForm() {
    // The template and onSubmit share this test, so a form that is not on screen cannot be saved.
    // An account with an empty language list still gives undefined and keeps the spinner.
    return this.languages().length > 0 ? this.form() : void 0;
  }
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  /** Runs when an edit of a name is committed (focus left after a change, or Enter). */
  nameValidator(field = "firstname") {
    // The field name selects the control here and the length flag below, which lets one method
    // serve both name inputs. With no form yet there is nothing to check.
    const control = this.form()?.controls[field];
    if (control === void 0)
      return;
    const found = checkName(control.value);
    const lengthFlag = field === "firstname" ? this.nameMaxLengthError : this.lastNameMaxLengthError;
    // A good name clears both the mark and the message. For example, 21 characters set both;
    // shortening to 20 and leaving the field removes both, and saving is possible again.
    if (found === "ok") {
      this.marked.delete(field);
      lengthFlag.set(false);
      return;
    }
    // Blank and overlong names are both marked and so block saving, but the length message appears
    // for overlong ones alone. The set is not a signal; the redraw comes from the template
    // listener that called this method, since a handled event marks the view for checking.
    this.marked.add(field);
    if (found === "tooLong")
      lengthFlag.set(true);
  }
  lastNameValidator() {
    this.nameValidator("lastname");
  }
  isMarked(field) {
    return this.marked.has(field);
  }
  viewLanguage() {
    // Opens the sheet by state: the modal's isOpen is bound to this signal.
    this.sheetOpen.set(true);
    // Takes the back button once per opening. The ??= keeps a second tap on the language button
    // from registering another handler whose subscription would then be lost.
    this.sheetBackHold ??= this.lifecycle.onBackButton(LANGUAGE_SHEET_BACK_PRIORITY, () => this.dismissLanguage());
  }
  languageSelector(code) {
    // The radio group reports just a code, so the full entry is looked up, as the form needs its
    // name for display too. A code not in the list leaves the earlier choice standing.
    const language = this.languages().find((entry) => entry.languageCode === code);
    if (language !== void 0)
      this.itemSelected.set(language);
  }
  /**
   * Serves the cancel button, the back button and the modal's didDismiss event. The event also
   * follows a close that the code started, so closeSheet may run twice for one opening and has to
   * tolerate that.
   */
  dismissLanguage() {
    this.closeSheet();
  }
  confirmLanguage() {
    const chosen = this.itemSelected();
    // Copies the draft into the form and removes the missing mark. Confirming without a choice
    // leaves the form as it was and just closes the sheet.
    if (chosen !== void 0) {
      this.form()?.controls.languageSelected.setValue(chosen);
      this.languageMissing.set(false);
    }
    // Both cleanups run on each confirmation, even for an unchanged language, and at the moment of
    // choosing, not when the account is saved.
    this.devices.cleanDoorlockModels();
    this.devices.cleanDeviceCategories();
    this.closeSheet();
  }
  closeSheet() {
    this.sheetOpen.set(false);
    this.sheetBackHold?.unsubscribe();
    // Cleared after the release so that the next viewLanguage registers a new handler; with the
    // old object still here, ??= would skip it and the sheet would open without back button
    // support. It also makes a repeated call harmless.
    this.sheetBackHold = void 0;
  }
  async onSubmit() {
    const form = this.shownForm();
    if (form === void 0 || this.formStatus === FormStatus.SAVING)
      return;
    const { firstname, lastname, email, languageSelected } = form.controls;
    // Two separate gates. The required validators catch a name that is empty even if it was never
    // edited, but they accept spaces; the marked set adds blank and overlong names found by
    // nameValidator. Returning quietly is possible because marked fields already show their state.
    if (firstname.invalid || lastname.invalid || this.marked.size > 0)
      return;
    const languageCode = languageSelected.value?.languageCode;
    // Comes after the name checks, so the toast appears only when the language is what holds the
    // save back. Nothing has been locked or sent at this point, so returning needs no cleanup.
    if (languageCode === void 0) {
      this.languageMissing.set(true);
      void this.toast.presentToast(this.text("validationMessages.languageRequired"), "danger");
      return;
    }
    // Set before waiting for the loading indicator, so that a second press during that wait stops
    // at the guard above.
    this.formStatus = FormStatus.SAVING;
    await this.loading.show();
    try {
      // The clone keeps the cached account untouched if the save fails, and carries the fields
      // this form does not show back to the server unchanged.
      const copy = this.auth.getDeepClonedAccount();
      if (copy === void 0)
        throw new Error("no cached account");
      // Outer spaces are cut for the stored account only; the input keeps what the user typed.
      copy.firstName = firstname.value.trim();
      copy.lastName = lastname.value.trim();
      copy.email = email.value;
      copy.languageCode = languageCode;
      const answer = await this.app.genericUpdate(copy, ObjectType.ACCOUNT);
      // Follows each answer, accepted or refused, and precedes the status check; an exception from
      // genericUpdate skips it. reloadTexts handles its own failures, so texts that cannot be
      // loaded do not make a finished save look failed.
      await this.reloadTexts(languageCode);
      if (answer.status.code === StatusCodes.OK) {
        this.formStatus = FormStatus.IDLE;
        // The text lookup switches language only after an accepted save. The page stays open
        // afterwards, unlike the security form, which goes back.
        await this.textLookup.useAccountLanguage(languageCode);
      } else {
        this.formStatus = FormStatus.REFUSED;
      }
    } catch (failure) {
      // Leaves SAVING so that the user can try again; without this the guard at the top would
      // reject each further press.
      this.formStatus = FormStatus.IDLE;
      this.logger.warn("personal data not saved", { error: failure });
      void this.errors.handleError(void 0, failure);
    } finally {
      await this.loading.dismiss();
    }
  }
  dismiss() {
    this.nav.back();
  }
  // A dictionary that cannot be had at all leaves the texts as they were.
  async reloadTexts(languageCode) {
    try {
      // Awaited inside the try block on purpose: returning the promise unawaited would let a
      // rejection slip past the catch into onSubmit, where it would be handled as a failed save.
      await this.translate.getBackendLiterals(languageCode);
    } catch (failure) {
      this.logger.warn("texts not reloaded", { error: failure });
    }
  }
  static \u0275fac = function UserFormComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _UserFormComponent)();
  };
  /**
   * decls 19 reserves slots 0 to 18. vars 11 is the one label attribute, three texts, the
   * condition, five modal properties and one slot for the cached breakpoint list. The form block
   * and the sheet content carry their own counts, so an added binding has to be counted at the
   * level where it stands.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _UserFormComponent, selectors: [["app-user-form"]], standalone: false, decls: 19, vars: 11, consts: [["slot", "start"], [3, "click"], ["slot", "icon-only", "name", "arrow-back", "aria-hidden", "true"], [1, "ion-padding"], [1, "user-form", 3, "formGroup"], [1, "user-form-loading"], [1, "user-form-actions"], ["fill", "outline", 3, "click"], [1, "language-sheet", 3, "didDismiss", "isOpen", "initialBreakpoint", "breakpoints", "backdropBreakpoint", "handle"], [1, "user-form", 3, "ngSubmit", "formGroup"], ["labelPlacement", "floating", "autocapitalize", "words", "formControlName", "firstname", 1, "user-field", "user-field--editable", 3, "ionChange", "keyup.enter", "label"], ["role", "alert", 1, "user-field-error"], ["labelPlacement", "floating", "autocapitalize", "words", "formControlName", "lastname", 1, "user-field", "user-field--editable", 3, "ionChange", "keyup.enter", "label"], ["labelPlacement", "floating", "formControlName", "email", 1, "user-field", "user-field--readonly", 3, "readonly", "label"], [1, "user-field-note"], ["type", "button", 1, "user-language", 3, "click"], [1, "user-language-label"], [1, "user-language-value"], [1, "language-sheet-body"], [1, "language-sheet-title"], [3, "ionChange", "value"], ["justify", "space-between", 3, "value"]], template: function UserFormComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar")(2, "ion-buttons", 0)(3, "ion-button", 1);
      \u0275\u0275listener("click", function UserFormComponent_Template_ion_button_click_3_listener() {
        return ctx.dismiss();
      });
      \u0275\u0275element(4, "ion-icon", 2);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(5, "ion-title");
      \u0275\u0275text(6);
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(7, "ion-content", 3);
      // Slots 8 and 9 hold the two alternatives, the form and the spinner; one of them is drawn at
      // a time.
      \u0275\u0275conditionalCreate(8, UserFormComponent_Conditional_8_Template, 13, 20, "form", 4)(9, UserFormComponent_Conditional_9_Template, 2, 0, "div", 5);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(10, "ion-footer")(11, "ion-toolbar")(12, "div", 6)(13, "ion-button", 7);
      \u0275\u0275listener("click", function UserFormComponent_Template_ion_button_click_13_listener() {
        return ctx.dismiss();
      });
      \u0275\u0275text(14);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(15, "ion-button", 1);
      \u0275\u0275listener("click", function UserFormComponent_Template_ion_button_click_15_listener() {
        return ctx.onSubmit();
      });
      \u0275\u0275text(16);
      \u0275\u0275elementEnd()()()();
      \u0275\u0275elementStart(17, "ion-modal", 8);
      \u0275\u0275listener("didDismiss", function UserFormComponent_Template_ion_modal_didDismiss_17_listener() {
        return ctx.dismissLanguage();
      });
      // The sheet content is given to the modal as a template, so the modal decides when to create
      // it. Its listeners still reach this component through nextContext.
      \u0275\u0275template(18, UserFormComponent_ng_template_18_Template, 11, 4, "ng-template");
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      let tmp_2_0;
      \u0275\u0275advance(3);
      \u0275\u0275attribute("aria-label", ctx.text("general.back"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("general.myAccount"));
      \u0275\u0275advance(2);
      // Chooses slot 8 when a form is available and passes that form on as the block's context, or
      // slot 9 for the spinner. The temporary keeps shownForm() from being evaluated twice.
      \u0275\u0275conditional((tmp_2_0 = ctx.shownForm()) ? 8 : 9, tmp_2_0);
      \u0275\u0275advance(6);
      \u0275\u0275textInterpolate(ctx.text("general.cancel"));
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.text("general.save"));
      \u0275\u0275advance();
      // pureFunction0 keeps one [0, 1] array in binding slot 10 and returns it on each pass; a
      // fresh array each time would look like a changed input to the modal. The sheet opens at
      // breakpoint 1, its full size, and 0 is the closed position.
      \u0275\u0275property("isOpen", ctx.sheetOpen())("initialBreakpoint", 1)("breakpoints", \u0275\u0275pureFunction0(10, _c0))("backdropBreakpoint", 0)("handle", false);
    }
  }, dependencies: [IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonTitle, IonToolbar, \u0275NgNoValidate, NgControlStatus, NgControlStatusGroup, FormGroupDirective, FormControlName, IonInput, IonModal, IonRadio, IonRadioGroup, IonSpinner], styles: ["\n.user-field--editable[_ngcontent-%COMP%], \n.user-language-value[_ngcontent-%COMP%] {\n  font-weight: 700;\n}\n.user-field--readonly[_ngcontent-%COMP%] {\n  opacity: 1;\n}\n.user-field-error[_ngcontent-%COMP%] {\n  margin: 4px 0 8px;\n  font-size: 0.85em;\n  color: var(--ion-color-danger, #c5000f);\n}\n.user-field-note[_ngcontent-%COMP%] {\n  margin: 4px 0 16px;\n  font-size: 0.8em;\n  text-align: right;\n  color: var(--ion-color-medium-shade, #5f6368);\n}\n.user-language[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  align-items: flex-start;\n  width: 100%;\n  padding: 8px 0;\n  border: 0;\n  border-bottom: 1px solid var(--ion-color-medium, #92949c);\n  background: transparent;\n  color: inherit;\n  font: inherit;\n  text-align: left;\n}\n.user-language--missing[_ngcontent-%COMP%] {\n  border-bottom-color: var(--ion-color-danger, #c5000f);\n}\n.user-language-label[_ngcontent-%COMP%] {\n  font-size: 0.8em;\n  color: var(--ion-color-medium-shade, #5f6368);\n}\n.user-form-loading[_ngcontent-%COMP%] {\n  display: flex;\n  justify-content: center;\n  padding: 32px;\n}\n.user-form-actions[_ngcontent-%COMP%] {\n  display: flex;\n  gap: 12px;\n  padding: 0 12px;\n}\n.user-form-actions[_ngcontent-%COMP%]   ion-button[_ngcontent-%COMP%] {\n  flex: 1;\n}\n.language-sheet-body[_ngcontent-%COMP%] {\n  padding: 16px;\n}\n.language-sheet-title[_ngcontent-%COMP%] {\n  margin: 0 0 12px;\n  font-size: 1.1em;\n  font-weight: 700;\n  text-align: center;\n}\nion-modal.language-sheet[_ngcontent-%COMP%] {\n  --height: auto;\n  --backdrop-opacity: 0.6;\n}\n/*# sourceMappingURL=user-form.component.css.map */"], changeDetection: 0 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(UserFormComponent, [{
    type: Component,
    args: [{ selector: "app-user-form", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: `<ion-header>
  <ion-toolbar>
    <ion-buttons slot="start">
      <ion-button [attr.aria-label]="text('general.back')" (click)="dismiss()">
        <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true"></ion-icon>
      </ion-button>
    </ion-buttons>
    <ion-title>{{ text('general.myAccount') }}</ion-title>
  </ion-toolbar>
</ion-header>
<ion-content class="ion-padding">
  @if (shownForm(); as userForm) {
    <form class="user-form" [formGroup]="userForm" (ngSubmit)="onSubmit()">
      <ion-input
        class="user-field user-field--editable"
        labelPlacement="floating"
        autocapitalize="words"
        formControlName="firstname"
        [label]="text('general.firstname')"
        [class.ion-invalid]="isMarked('firstname')"
        [class.ion-touched]="isMarked('firstname')"
        (ionChange)="nameValidator()"
        (keyup.enter)="nameValidator()"
      ></ion-input>
      @if (nameMaxLengthError()) {
        <p class="user-field-error" role="alert">{{ validationMessages.nameLength }}</p>
      }
      <ion-input
        class="user-field user-field--editable"
        labelPlacement="floating"
        autocapitalize="words"
        formControlName="lastname"
        [label]="text('general.lastname')"
        [class.ion-invalid]="isMarked('lastname')"
        [class.ion-touched]="isMarked('lastname')"
        (ionChange)="lastNameValidator()"
        (keyup.enter)="lastNameValidator()"
      ></ion-input>
      @if (lastNameMaxLengthError()) {
        <p class="user-field-error" role="alert">{{ validationMessages.nameLength }}</p>
      }
      <ion-input
        class="user-field user-field--readonly"
        labelPlacement="floating"
        formControlName="email"
        [readonly]="true"
        [label]="text('general.email')"
      ></ion-input>
      <p class="user-field-note">{{ text('general.noneditabledata') }}</p>
      <button
        type="button"
        class="user-language"
        [class.user-language--missing]="languageMissing()"
        (click)="viewLanguage()"
      >
        <span class="user-language-label">{{ text('general.language') }}</span>
        <span class="user-language-value">{{ userForm.controls.languageSelected.value?.name ?? '' }}</span>
      </button>
    </form>
  } @else {
    <div class="user-form-loading"><ion-spinner></ion-spinner></div>
  }
</ion-content>
<ion-footer>
  <ion-toolbar>
    <div class="user-form-actions">
      <ion-button fill="outline" (click)="dismiss()">{{ text('general.cancel') }}</ion-button>
      <ion-button (click)="onSubmit()">{{ text('general.save') }}</ion-button>
    </div>
  </ion-toolbar>
</ion-footer>
<ion-modal
  class="language-sheet"
  [isOpen]="sheetOpen()"
  [initialBreakpoint]="1"
  [breakpoints]="[0, 1]"
  [backdropBreakpoint]="0"
  [handle]="false"
  (didDismiss)="dismissLanguage()"
>
  <ng-template>
    <div class="language-sheet-body">
      <h2 class="language-sheet-title">{{ text('general.language') }}</h2>
      <ion-radio-group [value]="itemSelected()?.languageCode" (ionChange)="languageSelector($event.detail.value)">
        @for (language of languages(); track language.languageCode) {
          <ion-radio [value]="language.languageCode" justify="space-between">{{ language.name }}</ion-radio>
        }
      </ion-radio-group>
      <div class="user-form-actions">
        <ion-button fill="outline" (click)="dismissLanguage()">{{ text('general.cancel') }}</ion-button>
        <ion-button (click)="confirmLanguage()">{{ text('general.select') }}</ion-button>
      </div>
    </div>
  </ng-template>
</ion-modal>
`, styles: ["/* src/app/account/user-form/user-form.component.scss */\n.user-field--editable,\n.user-language-value {\n  font-weight: 700;\n}\n.user-field--readonly {\n  opacity: 1;\n}\n.user-field-error {\n  margin: 4px 0 8px;\n  font-size: 0.85em;\n  color: var(--ion-color-danger, #c5000f);\n}\n.user-field-note {\n  margin: 4px 0 16px;\n  font-size: 0.8em;\n  text-align: right;\n  color: var(--ion-color-medium-shade, #5f6368);\n}\n.user-language {\n  display: flex;\n  flex-direction: column;\n  align-items: flex-start;\n  width: 100%;\n  padding: 8px 0;\n  border: 0;\n  border-bottom: 1px solid var(--ion-color-medium, #92949c);\n  background: transparent;\n  color: inherit;\n  font: inherit;\n  text-align: left;\n}\n.user-language--missing {\n  border-bottom-color: var(--ion-color-danger, #c5000f);\n}\n.user-language-label {\n  font-size: 0.8em;\n  color: var(--ion-color-medium-shade, #5f6368);\n}\n.user-form-loading {\n  display: flex;\n  justify-content: center;\n  padding: 32px;\n}\n.user-form-actions {\n  display: flex;\n  gap: 12px;\n  padding: 0 12px;\n}\n.user-form-actions ion-button {\n  flex: 1;\n}\n.language-sheet-body {\n  padding: 16px;\n}\n.language-sheet-title {\n  margin: 0 0 12px;\n  font-size: 1.1em;\n  font-weight: 700;\n  text-align: center;\n}\nion-modal.language-sheet {\n  --height: auto;\n  --backdrop-opacity: 0.6;\n}\n/*# sourceMappingURL=user-form.component.css.map */\n"] }]
  }], () => [], null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(UserFormComponent, { className: "UserFormComponent", filePath: "src/app/account/user-form/user-form.component.ts", lineNumber: 39 });
})();

// src/app/account/account.module.ts
var AccountPageModule = class _AccountPageModule {
  static \u0275fac = function AccountPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _AccountPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _AccountPageModule });
  /**
   * The three pages are not standalone, so the Ionic elements and form directives in their
   * templates have to come from these imports. The child paths "UserFormComponent" and
   * "SecurityFormComponent" are repeated as plain strings in AccountPage's navigation calls;
   * renaming one side alone breaks the navigation, which then shows only as a log entry.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [
    SharedModule,
    ReactiveFormsModule,
    IonInput,
    IonModal,
    IonRadio,
    IonRadioGroup,
    IonSpinner,
    IonToggle,
    RouterModule.forChild([
      { path: "", component: AccountPage },
      { path: "UserFormComponent", component: UserFormComponent },
      { path: "SecurityFormComponent", component: SecurityFormComponent }
    ])
  ] });
};
// Carries the declarations as well, which tie the three components to this module. The import list
// and routes repeat those of the injector definition above and have to be kept equal to them.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AccountPageModule, [{
    type: NgModule,
    args: [{
      declarations: [AccountPage, UserFormComponent, SecurityFormComponent],
      imports: [
        SharedModule,
        ReactiveFormsModule,
        IonInput,
        IonModal,
        IonRadio,
        IonRadioGroup,
        IonSpinner,
        IonToggle,
        RouterModule.forChild([
          { path: "", component: AccountPage },
          { path: "UserFormComponent", component: UserFormComponent },
          { path: "SecurityFormComponent", component: SecurityFormComponent }
        ])
      ]
    }]
  }], null, null);
})();
export {
  AccountPageModule
};
//# sourceMappingURL=chunk-W3JDQ7IT.js.map
