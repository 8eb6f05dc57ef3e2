/*
 * Modal screen shown after sign-up that waits for the user to activate the account by mail. The
 * finish button and every resume event of the app run the same activation check: an active account
 * leads to the login screen and closes the modal, anything else shows a popup. A 90-second
 * countdown, started once the view is ready and again after each successful resend, decides
 * whether the template offers the resend button or a disabled one. The closed flag, set on
 * destroy, stops pending requests from opening a popup or restarting the countdown on a screen
 * that is gone.
 */
import {
  ResendCountdown
} from "./chunk-W4P2U3L2.js";
import {
  activationMailRequest
} from "./chunk-CRFOSU57.js";
import {
  IonSpinner
} from "./chunk-EDL5USTF.js";
import "./chunk-V7AEFMQ6.js";
import {
  IonFooter
} from "./chunk-J24FZOQP.js";
import {
  AppLifecycle
} from "./chunk-FMDUCAPC.js";
import {
  AppService
} from "./chunk-ZZICLUNA.js";
import {
  IonIcon,
  mailOutline,
  mailUnreadOutline
} from "./chunk-SU2CXCL7.js";
import {
  AuthService,
  IonToolbar,
  LoadingService,
  ModalController,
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
import "./chunk-SMIX2N46.js";
import "./chunk-OSP24RCK.js";
import "./chunk-PDDZA56W.js";
import "./chunk-2DTDJ546.js";
import {
  NavController
} from "./chunk-PXYGDQTR.js";
import {
  ChangeDetectionStrategy,
  Component,
  Input,
  Subscription,
  inject,
  setClassMetadata,
  signal,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵattribute,
  ɵɵconditional,
  ɵɵconditionalCreate,
  ɵɵdefineComponent,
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
import "./chunk-MEXTK4GV.js";
import "./chunk-DRVWD4N5.js";
import "./chunk-MXQRCCRM.js";
import "./chunk-KCCLHGLO.js";
import "./chunk-DI3VEDFV.js";
import "./chunk-ZJQ3U5RT.js";

// src/app/auth/success-registration/success-registration.page.ts
function SuccessRegistrationPage_Conditional_12_Conditional_1_Template(rf, ctx) {
  // Spinner that replaces the icon and label of the resend button while isLoading is true.
  if (rf & 1) {
    \u0275\u0275element(0, "ion-spinner", 10);
  }
}
function SuccessRegistrationPage_Conditional_12_Conditional_2_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "ion-icon", 11);
    \u0275\u0275text(1);
  }
  if (rf & 2) {
    // Two levels up: from this inner branch through the resend button's block to the page
    // instance. Moving the block in or out of another condition changes this number.
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate1(" ", ctx_r1.text("successRegistrationPage.resendEmail"), " ");
  }
}
function SuccessRegistrationPage_Conditional_12_Template(rf, ctx) {
  if (rf & 1) {
    // The view is saved at creation because the click handler runs later, outside any template
    // pass; restoreView brings it back so that nextContext can find the page.
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-button", 9);
    \u0275\u0275listener("click", function SuccessRegistrationPage_Conditional_12_Template_ion_button_click_0_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      // Called without an address, so the mail goes to the page's own email. resetView clears the
      // restored view and passes the handler's result on.
      return \u0275\u0275resetView(ctx_r1.resendEmail());
    });
    \u0275\u0275conditionalCreate(1, SuccessRegistrationPage_Conditional_12_Conditional_1_Template, 1, 0, "ion-spinner", 10)(2, SuccessRegistrationPage_Conditional_12_Conditional_2_Template, 2, 1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    // The label is repeated as aria-label because the visible text disappears while the spinner is
    // shown.
    \u0275\u0275attribute("aria-busy", ctx_r1.isLoading())("aria-label", ctx_r1.text("successRegistrationPage.resendEmail"));
    \u0275\u0275advance();
    // Slot 1 is the spinner and slot 2 the icon with the label; exactly one of them exists at a
    // time.
    \u0275\u0275conditional(ctx_r1.isLoading() ? 1 : 2);
  }
}
function SuccessRegistrationPage_Conditional_13_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "span", 12);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r1.countdown.remaining());
  }
}
function SuccessRegistrationPage_Conditional_13_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-button", 8);
    \u0275\u0275conditionalCreate(1, SuccessRegistrationPage_Conditional_13_Conditional_1_Template, 2, 1, "span", 12);
    \u0275\u0275text(2);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    // This variant is always disabled and has no click listener; it only holds the place of the
    // resend button until resendOffered() turns true.
    \u0275\u0275property("disabled", true);
    \u0275\u0275advance();
    // -1 renders no branch. With 12 seconds left the button shows "12" before the label; at 0 the
    // number vanishes and only the label remains.
    \u0275\u0275conditional(ctx_r1.countdown.remaining() > 0 ? 1 : -1);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate1(" ", ctx_r1.text("successRegistrationPage.resendEmail"), " ");
  }
}
/**
 * Passed to the countdown at both places that start it, and also the upper bound in the couldown()
 * check, so a changed value stays consistent across them.
 */
var ACTIVATION_RESEND_SECONDS = 90;
/**
 * Fixed Spanish title, used by the heading getter when the translation comes back empty.
 */
var TITLE_FALLBACK = "Activa tu cuenta";
var SuccessRegistrationPage = class _SuccessRegistrationPage {
  /** The account's address; the only property an opener passes. */
  email = "";
  /** Set by the framework: the modal that shows this screen. */
  modal;
  auth = inject(AuthService);
  app = inject(AppService);
  loading = inject(LoadingService);
  popup = inject(PopupService);
  translate = inject(TranslateServiceCustom);
  lifecycle = inject(AppLifecycle);
  nav = inject(NavController);
  modals = inject(ModalController);
  /**
   * Collects the subscriptions that ngOnDestroy must end; anything subscribed for the life of the
   * page belongs in here.
   */
  subscriptions = new Subscription();
  /**
   * requireSync makes toSignal throw if the stream has no value at subscription time, so text()
   * can count on literals() from the first render. It reads this.translate, so that field must be
   * initialised above it.
   */
  literals = toSignal(this.translate.literals, { requireSync: true });
  /**
   * Values for the placeholders in the first help text. Filled in ngOnInit, since inputs are not
   * yet set while fields are initialised.
   */
  param = { email: "" };
  /**
   * Stays empty until getLocalLiterals resolves; showNotYetActive copes with that by falling back
   * to the regular translation.
   */
  generalLiterals = {};
  countdown = new ResendCountdown("tickAfterZero");
  /**
   * Covers only the resend request and drives the button's spinner. The activation check uses the
   * separate LoadingService instead.
   */
  isLoading = signal(false, ...ngDevMode ? [{ debugName: "isLoading" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Read after each awaited request to learn whether the page was destroyed meanwhile. It is a
   * plain field, not a signal, because the template does not use it.
   */
  closed = false;
  constructor() {
    // Registers the two icons that the template refers to by name, mail-unread-outline and
    // mail-outline, before the first render needs them.
    addIcons({ mailOutline, mailUnreadOutline });
  }
  ngOnInit() {
    // A one-time copy: if the email input changed later, helpText1 would still show the first
    // address, while the requests, which read this.email, would use the new one.
    this.param = { email: this.email };
    void this.translate.getLocalLiterals().then((dictionary) => {
      const general = dictionary["general"];
      // A missing, null or non-object "general" entry becomes an empty object, so indexing it
      // later cannot throw.
      this.generalLiterals = typeof general === "object" && general !== null ? general : {};
    });
    // Coming back to the app repeats the check without a tap, for instance after the activation
    // link was opened in a mail app. The subscription must end with the page, or each later resume
    // would still call into it.
    this.subscriptions.add(this.lifecycle.resume.subscribe(() => void this.checkActivation()));
  }
  ngAfterViewInit() {
    this.couldown();
  }
  ngOnDestroy() {
    // Set first, so that a request finishing from now on sees the page as gone.
    this.closed = true;
    // Stops the countdown explicitly, as it is a plain object that Angular does not destroy
    // together with the page.
    this.countdown.stop();
    this.subscriptions.unsubscribe();
  }
  get heading() {
    // Uses || rather than ??, so an empty translation also gives the fallback title.
    return this.text("successRegistrationPage.title") || TITLE_FALLBACK;
  }
  get helpText1() {
    // Recomputed at each render from the current literals, so a language change also updates the
    // text around the address.
    return fillPlaceholders(this.text("successRegistrationPage.helpText1"), this.param, true);
  }
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  /** Starts the countdown unless one is running. */
  couldown() {
    const remaining = this.countdown.remaining();
    // Returns only for a countdown strictly under way: running with 40 left is kept, whereas
    // running with exactly 90 or with 0 left goes on to a new start at 90.
    if (this.countdown.running && remaining > 0 && remaining < ACTIVATION_RESEND_SECONDS)
      return;
    this.countdown.start(ACTIVATION_RESEND_SECONDS);
  }
  /** Asks the cloud whether the account is active; closes the modal when it is. */
  async checkActivation() {
    // A call arriving after destroy does nothing, not even show the loading overlay.
    if (this.closed)
      return;
    // Not awaited, so the request starts without waiting for the overlay to appear.
    void this.loading.show();
    let activated = false;
    try {
      const answer = await this.auth.ActivatedAccountV2(this.email);
      // Only a literal true counts as active. A missing answer, a missing field or a truthy value
      // such as 1 is treated as not active.
      activated = answer?.activated === true;
    } catch {
      // A failed request ends in the same popup as an account that is not active yet; the user
      // gets no separate error message.
      activated = false;
    }
    if (!activated) {
      // The overlay is gone before the popup opens, so the two do not overlap. Closed is tested
      // after this wait because the page may have been destroyed during the request or the
      // dismissal.
      await this.loading.dismiss();
      if (!this.closed)
        void this.showNotYetActive();
      return;
    }
    // Emitted before the navigation starts, so current subscribers have been told by the time the
    // login route is entered.
    this.auth.loginClearFields.next(true);
    // replaceUrl swaps the current history entry for the login screen instead of adding one, so
    // going back does not return to the URL beneath this modal.
    void this.nav.navigateRoot("/login", { replaceUrl: true });
    await this.close();
    // The overlay goes last and so covers the screen until the modal has finished closing.
    await this.loading.dismiss();
  }
  /** Sends the activation mail again, for `address` or the modal's own. */
  async resendEmail(address) {
    this.isLoading.set(true);
    try {
      // Only null or undefined falls back to the page's email; an empty string passed as address
      // would be used as it is. The brand id is read at the time of sending.
      await this.auth.resendEmail(activationMailRequest(address ?? this.email, this.app.brandId));
      // Leaving here keeps the countdown from being started again after ngOnDestroy has stopped
      // it, when nothing would be left to stop it a second time. isLoading stays true, which no
      // longer matters as the view is gone.
      if (this.closed)
        return;
      this.isLoading.set(false);
      // A full new wait of 90 seconds begins only after the mail request succeeded.
      this.countdown.start(ACTIVATION_RESEND_SECONDS);
    } catch {
      // On failure the spinner ends but the countdown is not restarted, so this method imposes no
      // new wait before another try.
      this.isLoading.set(false);
    }
  }
  /** Leaves for the login screen; no control runs it. */
  async cancel() {
    void this.nav.navigateRoot("/login", { replaceUrl: true });
    await this.close();
  }
  async close() {
    // Prefers the modal instance handed in as an input, which closes exactly this screen. Without
    // it, the controller is asked to dismiss without naming a modal.
    if (this.modal !== void 0)
      await this.modal.dismiss();
    else
      await this.modals.dismiss();
  }
  showNotYetActive() {
    const understood = this.generalLiterals["understood"];
    // The popup can also be closed by tapping the backdrop. The promise from showPopup is
    // returned, but checkActivation does not wait for it.
    return this.popup.showPopup({
      title: this.text("accountSetting.alertMessage.title"),
      description: this.popup.formatDescription(this.text("accountSetting.alertMessage.helpText")),
      buttonText: typeof understood === "string" ? understood : this.text("general.understood"),
      buttonClose: false,
      backdropDismiss: true
    });
  }
  static \u0275fac = function SuccessRegistrationPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SuccessRegistrationPage)();
  };
  /**
   * decls 14 covers nodes 0 to 13, including both variants of the resend button, and vars 5 the
   * bindings in the update pass. In the styles, %COMP% is replaced at run time by the component's
   * id, so the rules match only elements of this template and not tags inserted through innerHTML.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _SuccessRegistrationPage, selectors: [["app-success-registration"]], inputs: { email: "email", modal: "modal" }, standalone: false, decls: 14, vars: 5, consts: [[1, "ion-padding"], [1, "sign-in-body", "activation"], ["name", "mail-unread-outline", "aria-hidden", "true", 1, "activation-icon"], [1, "sign-in-title"], [1, "sign-in-text", 3, "innerHTML"], [1, "sign-in-actions"], ["expand", "block", 3, "click"], ["expand", "block", "fill", "outline"], ["expand", "block", "fill", "clear", 1, "countdown", 3, "disabled"], ["expand", "block", "fill", "outline", 3, "click"], ["name", "crescent", "aria-hidden", "true"], ["slot", "start", "name", "mail-outline", "aria-hidden", "true"], [1, "countdown-number"]], template: function SuccessRegistrationPage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-content", 0)(1, "div", 1);
      \u0275\u0275element(2, "ion-icon", 2);
      \u0275\u0275elementStart(3, "h1", 3);
      \u0275\u0275text(4);
      \u0275\u0275elementEnd();
      \u0275\u0275element(5, "p", 4)(6, "p", 4);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(7, "ion-footer")(8, "ion-toolbar")(9, "div", 5)(10, "ion-button", 6);
      \u0275\u0275listener("click", function SuccessRegistrationPage_Template_ion_button_click_10_listener() {
        return ctx.checkActivation();
      });
      \u0275\u0275text(11);
      \u0275\u0275elementEnd();
      \u0275\u0275conditionalCreate(12, SuccessRegistrationPage_Conditional_12_Template, 3, 3, "ion-button", 7)(13, SuccessRegistrationPage_Conditional_13_Template, 3, 3, "ion-button", 8);
      \u0275\u0275elementEnd()()();
    }
    if (rf & 2) {
      \u0275\u0275advance(4);
      \u0275\u0275textInterpolate(ctx.heading);
      \u0275\u0275advance();
      // The help texts are bound as HTML so their markup renders, and both pass through Angular's
      // sanitizer. For the first one this happens after the address has been filled in.
      \u0275\u0275property("innerHTML", ctx.helpText1, \u0275\u0275sanitizeHtml);
      \u0275\u0275advance();
      \u0275\u0275property("innerHTML", ctx.text("successRegistrationPage.helpText2"), \u0275\u0275sanitizeHtml);
      \u0275\u0275advance(5);
      \u0275\u0275textInterpolate(ctx.text("general.finish"));
      \u0275\u0275advance();
      // Shows either the working resend button (12) or the disabled countdown variant (13), never
      // both. Switching destroys one and creates the other.
      \u0275\u0275conditional(ctx.countdown.resendOffered() ? 12 : 13);
    }
  }, dependencies: [IonButton, IonContent, IonFooter, IonIcon, IonSpinner, IonToolbar], styles: ["\n.sign-in-body[_ngcontent-%COMP%] {\n  max-width: 440px;\n  margin: 0 auto;\n  padding: 8px 4px 16px;\n}\n.sign-in-title[_ngcontent-%COMP%] {\n  margin: 8px 0 12px;\n  font-size: 1.4rem;\n  font-weight: 700;\n  color: var(--ion-text-color, #1b1b1f);\n}\n.sign-in-text[_ngcontent-%COMP%] {\n  margin: 0 0 20px;\n  line-height: 1.45;\n  color: var(--ion-color-medium-shade, #5f6368);\n}\n.sign-in-field[_ngcontent-%COMP%] {\n  margin-bottom: 12px;\n}\n.sign-in-error[_ngcontent-%COMP%] {\n  display: block;\n  width: 100%;\n  margin: 4px 0 8px;\n  padding: 0;\n  border: none;\n  background: none;\n  font: inherit;\n  font-size: 0.85rem;\n  text-align: right;\n  color: var(--ion-color-danger, #c5000f);\n  cursor: pointer;\n}\n.sign-in-actions[_ngcontent-%COMP%] {\n  max-width: 440px;\n  margin: 0 auto;\n  padding: 8px 16px calc(12px + var(--ion-safe-area-bottom, 0px));\n  display: flex;\n  flex-direction: column;\n  gap: 4px;\n}\nion-footer[_ngcontent-%COMP%]   ion-toolbar[_ngcontent-%COMP%] {\n  --border-width: 0;\n}\n@media (min-width: 768px) {\n  ion-content[_ngcontent-%COMP%] {\n    --background: var(--ion-color-light, #f4f5f8);\n  }\n  .sign-in-body[_ngcontent-%COMP%] {\n    margin-top: 48px;\n    padding: 32px;\n    border-radius: 16px;\n    background: var(--ion-background-color, #fff);\n    box-shadow: 0 4px 24px rgba(0, 0, 0, 0.08);\n  }\n}\n.activation[_ngcontent-%COMP%] {\n  text-align: center;\n}\n.activation-icon[_ngcontent-%COMP%] {\n  font-size: 64px;\n  margin-top: 24px;\n  color: var(--ion-color-primary);\n}\n.countdown-number[_ngcontent-%COMP%] {\n  margin-right: 10px;\n  font-variant-numeric: tabular-nums;\n}\n/*# sourceMappingURL=success-registration.page.css.map */"], changeDetection: 0 });
};
(() => {
  // Recorded in development mode only, for Angular's test tooling. What users see comes from the
  // template function and styles in the component definition, so a change made only to these
  // strings would not reach the normal page.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SuccessRegistrationPage, [{
    type: Component,
    args: [{ selector: "app-success-registration", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: `<ion-content class="ion-padding">
  <div class="sign-in-body activation">
    <ion-icon class="activation-icon" name="mail-unread-outline" aria-hidden="true"></ion-icon>
    <h1 class="sign-in-title">{{ heading }}</h1>
    <p class="sign-in-text" [innerHTML]="helpText1"></p>
    <p class="sign-in-text" [innerHTML]="text('successRegistrationPage.helpText2')"></p>
  </div>
</ion-content>
<ion-footer>
  <ion-toolbar>
    <div class="sign-in-actions">
      <ion-button expand="block" (click)="checkActivation()">{{ text('general.finish') }}</ion-button>
      @if (countdown.resendOffered()) {
        <ion-button
          expand="block"
          fill="outline"
          [attr.aria-busy]="isLoading()"
          [attr.aria-label]="text('successRegistrationPage.resendEmail')"
          (click)="resendEmail()"
        >
          @if (isLoading()) {
            <ion-spinner name="crescent" aria-hidden="true"></ion-spinner>
          } @else {
            <ion-icon slot="start" name="mail-outline" aria-hidden="true"></ion-icon>
            {{ text('successRegistrationPage.resendEmail') }}
          }
        </ion-button>
      } @else {
        <ion-button class="countdown" expand="block" fill="clear" [disabled]="true">
          @if (countdown.remaining() > 0) {
            <span class="countdown-number">{{ countdown.remaining() }}</span>
          }
          {{ text('successRegistrationPage.resendEmail') }}
        </ion-button>
      }
    </div>
  </ion-toolbar>
</ion-footer>
`, styles: ["/* src/app/auth/success-registration/success-registration.page.scss */\n.sign-in-body {\n  max-width: 440px;\n  margin: 0 auto;\n  padding: 8px 4px 16px;\n}\n.sign-in-title {\n  margin: 8px 0 12px;\n  font-size: 1.4rem;\n  font-weight: 700;\n  color: var(--ion-text-color, #1b1b1f);\n}\n.sign-in-text {\n  margin: 0 0 20px;\n  line-height: 1.45;\n  color: var(--ion-color-medium-shade, #5f6368);\n}\n.sign-in-field {\n  margin-bottom: 12px;\n}\n.sign-in-error {\n  display: block;\n  width: 100%;\n  margin: 4px 0 8px;\n  padding: 0;\n  border: none;\n  background: none;\n  font: inherit;\n  font-size: 0.85rem;\n  text-align: right;\n  color: var(--ion-color-danger, #c5000f);\n  cursor: pointer;\n}\n.sign-in-actions {\n  max-width: 440px;\n  margin: 0 auto;\n  padding: 8px 16px calc(12px + var(--ion-safe-area-bottom, 0px));\n  display: flex;\n  flex-direction: column;\n  gap: 4px;\n}\nion-footer ion-toolbar {\n  --border-width: 0;\n}\n@media (min-width: 768px) {\n  ion-content {\n    --background: var(--ion-color-light, #f4f5f8);\n  }\n  .sign-in-body {\n    margin-top: 48px;\n    padding: 32px;\n    border-radius: 16px;\n    background: var(--ion-background-color, #fff);\n    box-shadow: 0 4px 24px rgba(0, 0, 0, 0.08);\n  }\n}\n.activation {\n  text-align: center;\n}\n.activation-icon {\n  font-size: 64px;\n  margin-top: 24px;\n  color: var(--ion-color-primary);\n}\n.countdown-number {\n  margin-right: 10px;\n  font-variant-numeric: tabular-nums;\n}\n/*# sourceMappingURL=success-registration.page.css.map */\n"] }]
  }], () => [], { email: [{
    type: Input
  }], modal: [{
    type: Input
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(SuccessRegistrationPage, { className: "SuccessRegistrationPage", filePath: "src/app/auth/success-registration/success-registration.page.ts", lineNumber: 47 });
})();
export {
  ACTIVATION_RESEND_SECONDS,
  SuccessRegistrationPage
};
//# sourceMappingURL=chunk-ZSVLI3JU.js.map
