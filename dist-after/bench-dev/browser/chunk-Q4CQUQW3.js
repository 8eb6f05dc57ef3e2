/*
 * Lets a user ask for a password recovery email and moves on to the PIN page once the request has
 * been accepted. A submit sends the address, and a failure is sorted into one of three outcomes:
 * an activation modal, a general error, or a message under the email field. Success stores the
 * address in the shared recovery state before navigating. The page also works out which sign-in
 * page it was reached from, so that the back arrow and the device back button return there. The
 * module at the end declares the page and brings in its route.
 */
import {
  PasswordRecoveryState
} from "./chunk-2VUPKZNW.js";
import {
  ActivationModalOpener
} from "./chunk-SDOVXF7F.js";
import {
  cloudRefusalCode
} from "./chunk-C67QR2HL.js";
import {
  IonInput
} from "./chunk-FOJJC7NG.js";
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
import "./chunk-CRFOSU57.js";
import {
  IonFooter
} from "./chunk-J24FZOQP.js";
import "./chunk-E5GJGTCS.js";
import "./chunk-IBGNM2CF.js";
import "./chunk-7I5DJX66.js";
import "./chunk-W66STZ3E.js";
import "./chunk-5GI75NG6.js";
import {
  NotificationsService
} from "./chunk-HCT4M6BX.js";
import "./chunk-OPFKR2T5.js";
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
import {
  AppLifecycle
} from "./chunk-FMDUCAPC.js";
import {
  AppService
} from "./chunk-ZZICLUNA.js";
import {
  IonIcon,
  arrowBack
} from "./chunk-SU2CXCL7.js";
import {
  ErrorService,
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
  literalAt,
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
  FormControl,
  FormControlName,
  FormGroup,
  FormGroupDirective,
  NavController,
  NgControlStatus,
  NgControlStatusGroup,
  ReactiveFormsModule,
  Validators
} from "./chunk-PXYGDQTR.js";
import {
  ChangeDetectionStrategy,
  Component,
  NgModule,
  Router,
  RouterModule,
  Subscription,
  ViewChild,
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
  ɵɵlistener,
  ɵɵloadQuery,
  ɵɵproperty,
  ɵɵqueryRefresh,
  ɵɵtext,
  ɵɵtextInterpolate,
  ɵɵviewQuery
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

// src/app/auth/forgot-password/recovery-origin.ts
var RECOVERY_ORIGINS = ["login", "quick-login"];
/**
 * Takes the first path segment of the primary outlet in the earlier URL tree and accepts it only
 * if it is a listed origin. A tree for "/quick-login" gives "quick-login"; "/settings/login" gives
 * "login" through the fallback, since its first segment is not listed. A missing tree or an empty
 * path also ends in "login".
 */
function recoveryOrigin(previous) {
  const first = previous?.root.children["primary"]?.segments[0]?.path;
  return RECOVERY_ORIGINS.find((origin) => origin === first) ?? "login";
}

// src/app/auth/forgot-password/recovery-refusal.ts
var NOT_ACTIVATED_CODE = "1002";
/**
 * Stands in for any code that has no text of its own, so the literals need an entry under this key
 * for the message to be readable.
 */
var UNMAPPED_REFUSAL_CODE = "1003";
/**
 * Turns a failure into a tagged result that showRefusal branches on. The activation code is tested
 * before the mapped list, so it opens the activation path even if the literals hold a text for it.
 * With mapped codes "1001" and "1003", a failure coded "1001" keeps its code, while "1050" becomes
 * "1003".
 */
function recoveryRefusal(failure, mappedCodes) {
  const code = cloudRefusalCode(failure);
  // No code could be read from the failure, so there is nothing to look up and the general error
  // handling takes over.
  if (code === void 0)
    return { kind: "generic" };
  if (code === NOT_ACTIVATED_CODE)
    return { kind: "activation" };
  return { kind: "line", code: mappedCodes.includes(code) ? code : UNMAPPED_REFUSAL_CODE };
}

// src/app/auth/forgot-password/forgot-password.page.ts
var _c0 = ["inputEmail"];
var RECOVERY_BACK_PRIORITY = 2;
/**
 * Counted from the moment the literals have loaded, not from when the page begins to enter.
 */
var FOCUS_DELAY_MS = 250;
/**
 * Used twice: to list the codes that have a text, and as the prefix when the chosen text is read.
 */
var CODES_PATH = "forgotPasswordPage.errorsCodeMap";
var ForgotPasswordPage = class _ForgotPasswordPage {
  /**
   * Filled by the view query after the template is created, so it is undefined in the constructor
   * and later reads use optional chaining.
   */
  inputEmail;
  notifications = inject(NotificationsService);
  app = inject(AppService);
  loading = inject(LoadingService);
  errorService = inject(ErrorService);
  recovery = inject(PasswordRecoveryState);
  translate = inject(TranslateServiceCustom);
  nav = inject(NavController);
  router = inject(Router);
  activation = inject(ActivationModalOpener);
  logger = inject(Logger);
  subscriptions = new Subscription();
  literals = toSignal(this.translate.literals, { requireSync: true });
  /**
   * Handle of the pending focus timer, or undefined when none is waiting. It is set in
   * ionViewWillEnter and cleared through cancelFocus.
   */
  focusTimer;
  /**
   * Guards the first-entry work, because Ionic can keep a page alive and run its enter hook again
   * when the user comes back to it.
   */
  shownOnce = false;
  /**
   * Validators.email accepts an empty string, which is why onSubmit checks for one separately.
   * Being nonNullable, the control goes back to "" on reset, not to null.
   */
  form = new FormGroup({
    email: new FormControl("", { nonNullable: true, validators: [Validators.email] })
  });
  /**
   * Message shown under the input. A signal lets a change made after an await refresh this OnPush
   * view; the debug name is added only in development mode.
   */
  error = signal("", ...ngDevMode ? [{ debugName: "error" }] : (
    /* istanbul ignore next */
    []
  ));
  goBackTo;
  /**
   * Has to run in an injection context, since it calls inject for the lifecycle service. The
   * origin is worked out here once, because later navigations would change what the router reports
   * as previous.
   */
  constructor() {
    addIcons({ arrowBack });
    const navigation = this.router.currentNavigation();
    // Prefers the navigation that came before the one in progress and falls back to the last
    // successful one. If neither has a final URL, recoveryOrigin settles on "login".
    this.goBackTo = recoveryOrigin(navigation?.previousNavigation?.finalUrl ?? this.router.lastSuccessfulNavigation()?.finalUrl);
    // Keeping the back-button registration in the subscription bag lets ngOnDestroy remove it.
    // Otherwise the handler would go on navigating after the page is gone.
    this.subscriptions.add(inject(AppLifecycle).onBackButton(RECOVERY_BACK_PRIORITY, () => this.dismiss()));
  }
  get email() {
    return this.form.controls.email;
  }
  /**
   * On the first entry only, clears the message and schedules the focus. Later entries return
   * early, so a typed address and any message stay as they were.
   */
  ionViewWillEnter() {
    if (this.shownOnce)
      return;
    this.shownOnce = true;
    this.error.set("");
    // Focus waits for the literals and then for the delay. If loading the literals fails, no timer
    // is started and the field is simply not focused.
    void this.translate.getLocalLiterals().then(() => {
      this.focusTimer = setTimeout(() => void this.inputEmail?.setFocus(), FOCUS_DELAY_MS);
    });
  }
  /**
   * Stops a waiting timer from focusing a destroyed input and releases the back-button handler.
   */
  ngOnDestroy() {
    this.cancelFocus();
    this.subscriptions.unsubscribe();
  }
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  /**
   * The template calls this without an argument, so the page's own form is used; a caller may pass
   * another form with an email control. Refused input returns silently, with no request and no
   * loading indicator.
   */
  async onSubmit(form = this.form) {
    const email = form.controls.email.value;
    // The form can also be invalid because of the "incorrect" error set by an earlier refusal.
    // Focusing the field or editing the address lifts that error and lets a new request through.
    if (form.invalid || email === "")
      return;
    // A focus arriving late would trigger cleanErrors through ionFocus and could wipe the message
    // of a refusal that had just come in.
    this.cancelFocus();
    // Not awaited, so the request starts without waiting for the indicator to appear.
    void this.loading.show();
    try {
      await this.notifications.sendRecoverPasswordEmail(email, this.app.brandId);
    } catch (failure) {
      // The outcome is put in place before the indicator is taken away. The return below keeps a
      // refused address out of the recovery state and the user on this page.
      this.showRefusal(failure, email);
      await this.loading.dismiss();
      return;
    }
    await this.loading.dismiss();
    // Must come before the navigation, so that the address is already stored when the next page
    // opens.
    this.recovery.begin(email);
    void this.nav.navigateForward("/PinPasswordComponent");
  }
  /**
   * Used by both the back arrow and the device back button. It sets a new navigation root instead
   * of popping, so an origin of "quick-login" leads to "/quick-login" whatever the page stack
   * holds; replaceUrl replaces the current history entry.
   */
  dismiss() {
    void this.nav.navigateRoot(`/${this.goBackTo}`, { replaceUrl: true });
  }
  /**
   * Runs whenever the email field gains focus. Cancelling the timer first means a user who taps
   * the field early is not focused a second time.
   */
  cleanErrors() {
    this.cancelFocus();
    this.error.set("");
    // Drops the manually set "incorrect" error, then the next call runs the validators again. An
    // address such as "abc" therefore stays invalid, while a well-formed one that was refused can
    // be sent again.
    this.email.setErrors(null);
    this.email.updateValueAndValidity();
  }
  /**
   * Can be called repeatedly. Resetting the handle marks that nothing is waiting any more.
   */
  cancelFocus() {
    if (this.focusTimer !== void 0)
      clearTimeout(this.focusTimer);
    this.focusTimer = void 0;
  }
  /**
   * Expects the address that was sent, not the current field value, because the user may have
   * edited the field while the request was running.
   */
  showRefusal(failure, email) {
    const codes = literalAt(this.literals(), CODES_PATH);
    // The lookup may yield something other than an object, such as a plain text. The list is then
    // empty, and any code other than the activation one falls back to the unmapped code.
    const mapped = typeof codes === "object" && codes !== null ? Object.keys(codes) : [];
    const refusal = recoveryRefusal(failure, mapped);
    // Only the kind of refusal is logged; the email address is left out.
    this.logger.info("recovery request refused", { kind: refusal.kind });
    if (refusal.kind === "activation") {
      // The catch turns a failed opening into a warning, so it doesn't surface as an unhandled
      // rejection. Nothing waits for the modal, and onSubmit goes on to hide the loading
      // indicator.
      this.activation.open(email, { resend: true }).catch((e) => this.logger.warn("activation modal could not open", { error: e }));
    } else if (refusal.kind === "generic") {
      void this.errorService.handleError();
    } else {
      // Code "1003" reads the text at "forgotPasswordPage.errorsCodeMap.1003".
      this.error.set(this.text(`${CODES_PATH}.${refusal.code}`));
      // Ionic shows errorText only while the field is both invalid and touched, so the message
      // needs this error and the markAsTouched call as well as the signal.
      this.email.setErrors({ incorrect: true });
      this.email.markAsTouched();
    }
  }
  static \u0275fac = function ForgotPasswordPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ForgotPasswordPage)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _ForgotPasswordPage, selectors: [["app-forgot-password"]], viewQuery: function ForgotPasswordPage_Query(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275viewQuery(_c0, 5);
    }
    if (rf & 2) {
      let _t;
      // Assigns the first match whenever the query result is dirty, which keeps inputEmail in step
      // with the rendered input.
      \u0275\u0275queryRefresh(_t = \u0275\u0275loadQuery()) && (ctx.inputEmail = _t.first);
    }
  }, standalone: false, decls: 20, vars: 8, consts: [["inputEmail", ""], ["slot", "start"], [3, "click"], ["slot", "icon-only", "name", "arrow-back", "aria-hidden", "true"], [1, "ion-padding"], [1, "sign-in-body", 3, "formGroup"], [1, "sign-in-title"], [1, "sign-in-text"], ["fill", "outline", "labelPlacement", "stacked", "type", "email", "inputmode", "email", "enterkeyhint", "send", "autocomplete", "email", "formControlName", "email", 1, "sign-in-field", 3, "ionFocus", "keyup.enter", "label", "errorText"], [1, "sign-in-actions"], ["expand", "block", 3, "click"]], template: function ForgotPasswordPage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar")(2, "ion-buttons", 1)(3, "ion-button", 2);
      \u0275\u0275listener("click", function ForgotPasswordPage_Template_ion_button_click_3_listener() {
        return ctx.dismiss();
      });
      \u0275\u0275element(4, "ion-icon", 3);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(5, "ion-title");
      \u0275\u0275text(6);
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(7, "ion-content", 4)(8, "div", 5)(9, "h1", 6);
      \u0275\u0275text(10);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(11, "p", 7);
      \u0275\u0275text(12);
      \u0275\u0275elementEnd();
      // The trailing 0 points at the "inputEmail" reference in consts. That reference takes slot
      // 14, which is why the footer starts at 15.
      \u0275\u0275elementStart(13, "ion-input", 8, 0);
      \u0275\u0275listener("ionFocus", function ForgotPasswordPage_Template_ion_input_ionFocus_13_listener() {
        return ctx.cleanErrors();
      })("keyup.enter", function ForgotPasswordPage_Template_ion_input_keyup_enter_13_listener() {
        return ctx.onSubmit();
      });
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(15, "ion-footer")(16, "ion-toolbar")(17, "div", 9)(18, "ion-button", 10);
      \u0275\u0275listener("click", function ForgotPasswordPage_Template_ion_button_click_18_listener() {
        return ctx.onSubmit();
      });
      \u0275\u0275text(19);
      \u0275\u0275elementEnd()()()();
    }
    // The advances visit nodes 3, 6, 8, 10, 12, 13 and 19. The form group is bound on node 8
    // before the input on node 13 that looks up its control by name.
    if (rf & 2) {
      \u0275\u0275advance(3);
      \u0275\u0275attribute("aria-label", ctx.text("general.back"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("forgotPasswordPage.forgotPassword"));
      \u0275\u0275advance(2);
      \u0275\u0275property("formGroup", ctx.form);
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.text("forgotPasswordPage.restorePassword"));
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.text("forgotPasswordPage.helpText3"));
      \u0275\u0275advance();
      \u0275\u0275property("label", ctx.text("general.email"))("errorText", ctx.error());
      \u0275\u0275advance(6);
      \u0275\u0275textInterpolate(ctx.text("forgotPasswordPage.requestNewPassword"));
    }
  }, dependencies: [IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonTitle, IonToolbar, NgControlStatus, NgControlStatusGroup, FormGroupDirective, FormControlName, IonInput], styles: ["\n.sign-in-body[_ngcontent-%COMP%] {\n  max-width: 440px;\n  margin: 0 auto;\n  padding: 8px 4px 16px;\n}\n.sign-in-title[_ngcontent-%COMP%] {\n  margin: 8px 0 12px;\n  font-size: 1.4rem;\n  font-weight: 700;\n  color: var(--ion-text-color, #1b1b1f);\n}\n.sign-in-text[_ngcontent-%COMP%] {\n  margin: 0 0 20px;\n  line-height: 1.45;\n  color: var(--ion-color-medium-shade, #5f6368);\n}\n.sign-in-field[_ngcontent-%COMP%] {\n  margin-bottom: 12px;\n}\n.sign-in-error[_ngcontent-%COMP%] {\n  display: block;\n  width: 100%;\n  margin: 4px 0 8px;\n  padding: 0;\n  border: none;\n  background: none;\n  font: inherit;\n  font-size: 0.85rem;\n  text-align: right;\n  color: var(--ion-color-danger, #c5000f);\n  cursor: pointer;\n}\n.sign-in-actions[_ngcontent-%COMP%] {\n  max-width: 440px;\n  margin: 0 auto;\n  padding: 8px 16px calc(12px + var(--ion-safe-area-bottom, 0px));\n  display: flex;\n  flex-direction: column;\n  gap: 4px;\n}\nion-footer[_ngcontent-%COMP%]   ion-toolbar[_ngcontent-%COMP%] {\n  --border-width: 0;\n}\n@media (min-width: 768px) {\n  ion-content[_ngcontent-%COMP%] {\n    --background: var(--ion-color-light, #f4f5f8);\n  }\n  .sign-in-body[_ngcontent-%COMP%] {\n    margin-top: 48px;\n    padding: 32px;\n    border-radius: 16px;\n    background: var(--ion-background-color, #fff);\n    box-shadow: 0 4px 24px rgba(0, 0, 0, 0.08);\n  }\n}\n/*# sourceMappingURL=forgot-password.page.css.map */"], changeDetection: 0 });
};
(() => {
  // Development-only copy of the decorator data. The running page uses the compiled definition
  // above, so a template change has to be reflected there to take effect.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ForgotPasswordPage, [{
    type: Component,
    args: [{ selector: "app-forgot-password", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: `<ion-header>
  <ion-toolbar>
    <ion-buttons slot="start">
      <ion-button [attr.aria-label]="text('general.back')" (click)="dismiss()">
        <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true"></ion-icon>
      </ion-button>
    </ion-buttons>
    <ion-title>{{ text('forgotPasswordPage.forgotPassword') }}</ion-title>
  </ion-toolbar>
</ion-header>
<ion-content class="ion-padding">
  <div class="sign-in-body" [formGroup]="form">
    <h1 class="sign-in-title">{{ text('forgotPasswordPage.restorePassword') }}</h1>
    <p class="sign-in-text">{{ text('forgotPasswordPage.helpText3') }}</p>
    <ion-input
      #inputEmail
      class="sign-in-field"
      fill="outline"
      labelPlacement="stacked"
      type="email"
      inputmode="email"
      enterkeyhint="send"
      autocomplete="email"
      formControlName="email"
      [label]="text('general.email')"
      [errorText]="error()"
      (ionFocus)="cleanErrors()"
      (keyup.enter)="onSubmit()"
    ></ion-input>
  </div>
</ion-content>
<ion-footer>
  <ion-toolbar>
    <div class="sign-in-actions">
      <ion-button expand="block" (click)="onSubmit()">{{ text('forgotPasswordPage.requestNewPassword') }}</ion-button>
    </div>
  </ion-toolbar>
</ion-footer>
`, styles: ["/* src/app/auth/forgot-password/forgot-password.page.scss */\n.sign-in-body {\n  max-width: 440px;\n  margin: 0 auto;\n  padding: 8px 4px 16px;\n}\n.sign-in-title {\n  margin: 8px 0 12px;\n  font-size: 1.4rem;\n  font-weight: 700;\n  color: var(--ion-text-color, #1b1b1f);\n}\n.sign-in-text {\n  margin: 0 0 20px;\n  line-height: 1.45;\n  color: var(--ion-color-medium-shade, #5f6368);\n}\n.sign-in-field {\n  margin-bottom: 12px;\n}\n.sign-in-error {\n  display: block;\n  width: 100%;\n  margin: 4px 0 8px;\n  padding: 0;\n  border: none;\n  background: none;\n  font: inherit;\n  font-size: 0.85rem;\n  text-align: right;\n  color: var(--ion-color-danger, #c5000f);\n  cursor: pointer;\n}\n.sign-in-actions {\n  max-width: 440px;\n  margin: 0 auto;\n  padding: 8px 16px calc(12px + var(--ion-safe-area-bottom, 0px));\n  display: flex;\n  flex-direction: column;\n  gap: 4px;\n}\nion-footer ion-toolbar {\n  --border-width: 0;\n}\n@media (min-width: 768px) {\n  ion-content {\n    --background: var(--ion-color-light, #f4f5f8);\n  }\n  .sign-in-body {\n    margin-top: 48px;\n    padding: 32px;\n    border-radius: 16px;\n    background: var(--ion-background-color, #fff);\n    box-shadow: 0 4px 24px rgba(0, 0, 0, 0.08);\n  }\n}\n/*# sourceMappingURL=forgot-password.page.css.map */\n"] }]
  }], () => [], { inputEmail: [{
    type: ViewChild,
    args: ["inputEmail"]
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(ForgotPasswordPage, { className: "ForgotPasswordPage", filePath: "src/app/auth/forgot-password/forgot-password.page.ts", lineNumber: 36 });
})();

// src/app/auth/forgot-password/forgot-password-routing.module.ts
var ForgotPasswordPageRoutingModule = class _ForgotPasswordPageRoutingModule {
  static \u0275fac = function ForgotPasswordPageRoutingModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ForgotPasswordPageRoutingModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _ForgotPasswordPageRoutingModule });
  /**
   * The empty path adds no segment of its own: the page appears at whatever URL the parent route
   * gives this module. forChild registers the route without creating a second router.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [RouterModule.forChild([{ path: "", component: ForgotPasswordPage }]), RouterModule] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ForgotPasswordPageRoutingModule, [{
    type: NgModule,
    args: [{
      imports: [RouterModule.forChild([{ path: "", component: ForgotPasswordPage }])],
      exports: [RouterModule]
    }]
  }], null, null);
})();

// src/app/auth/forgot-password/forgot-password.module.ts
var ForgotPasswordPageModule = class _ForgotPasswordPageModule {
  static \u0275fac = function ForgotPasswordPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ForgotPasswordPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _ForgotPasswordPageModule });
  /**
   * Importing the routing module here makes the page's route available to whoever loads this
   * module. ReactiveFormsModule provides the form directives that connect the email field to the
   * page's form group.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [SharedModule, ReactiveFormsModule, IonInput, ForgotPasswordPageRoutingModule] });
};
(() => {
  // The declarations entry goes with the page being marked standalone: false; such a component
  // must belong to exactly one module.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ForgotPasswordPageModule, [{
    type: NgModule,
    args: [{
      declarations: [ForgotPasswordPage],
      imports: [SharedModule, ReactiveFormsModule, IonInput, ForgotPasswordPageRoutingModule]
    }]
  }], null, null);
})();
export {
  ForgotPasswordPageModule
};
//# sourceMappingURL=chunk-Q4CQUQW3.js.map
