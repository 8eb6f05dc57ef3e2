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
  PasswordMaskToggleModule
} from "./chunk-PKIWYJ3W.js";
import "./chunk-7EY37WX3.js";
import {
  PasswordMaskToggleComponent
} from "./chunk-CYSVEQ2R.js";
import "./chunk-5WMYWZZP.js";
import "./chunk-CRFOSU57.js";
import {
  IonFooter
} from "./chunk-J24FZOQP.js";
import {
  NetworkCheckStatusService
} from "./chunk-XEQEIZT4.js";
import {
  CloudMessaging,
  TOKEN_ERROR_MARKER
} from "./chunk-YO2WRBXT.js";
import "./chunk-P3RMNJI3.js";
import {
  KeyboardService
} from "./chunk-NY6KQKSP.js";
import {
  IonHeader,
  IonTitle
} from "./chunk-MPI3WTGH.js";
import {
  AppService
} from "./chunk-ZZICLUNA.js";
import "./chunk-SU2CXCL7.js";
import {
  AuthService,
  IonToolbar,
  LoadingService,
  PlatformInfo
} from "./chunk-4I7YAQRR.js";
import {
  IonContent
} from "./chunk-QELG6TDV.js";
import "./chunk-PJZY7Q7S.js";
import "./chunk-HLRCUGSM.js";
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
  RouterModule,
  Subscription,
  inject,
  setClassMetadata,
  signal,
  ɵsetClassDebugInfo,
  ɵɵadvance,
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
  ɵɵsanitizeUrl,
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

// src/app/auth/login/login-form.ts
function buildLoginForm() {
  return new FormGroup({
    email: new FormControl("", { nonNullable: true, validators: [Validators.required, Validators.email] }),
    password: new FormControl("", { nonNullable: true, validators: [Validators.required] })
  });
}

// src/app/auth/login/login.page.ts
function LoginPage_Conditional_6_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "img", 2);
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275property("src", ctx, \u0275\u0275sanitizeUrl)("alt", ctx_r0.brandName);
  }
}
function LoginPage_Conditional_11_Template(rf, ctx) {
  if (rf & 1) {
    const _r2 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "button", 13);
    \u0275\u0275listener("click", function LoginPage_Conditional_11_Template_button_click_0_listener() {
      \u0275\u0275restoreView(_r2);
      const ctx_r0 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r0.clearError());
    });
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275property("innerHTML", ctx_r0.error(), \u0275\u0275sanitizeHtml);
  }
}
var NOT_ACTIVATED = "1002";
var NOT_REGISTERED = "1006";
var LoginPage = class _LoginPage {
  auth = inject(AuthService);
  app = inject(AppService);
  loading = inject(LoadingService);
  keyboard = inject(KeyboardService);
  network = inject(NetworkCheckStatusService);
  translate = inject(TranslateServiceCustom);
  nav = inject(NavController);
  activation = inject(ActivationModalOpener);
  logger = inject(Logger);
  platform = inject(PlatformInfo);
  messaging = inject(CloudMessaging);
  subscriptions = new Subscription();
  literals = toSignal(this.translate.literals, { requireSync: true });
  form = signal(buildLoginForm(), ...ngDevMode ? [{ debugName: "form" }] : (
    /* istanbul ignore next */
    []
  ));
  /** 1 while an attempt runs or the activation modal it opened is up. */
  formStatus = signal(0, ...ngDevMode ? [{ debugName: "formStatus" }] : (
    /* istanbul ignore next */
    []
  ));
  error = signal("", ...ngDevMode ? [{ debugName: "error" }] : (
    /* istanbul ignore next */
    []
  ));
  passwordTypeInput = signal("password", ...ngDevMode ? [{ debugName: "passwordTypeInput" }] : (
    /* istanbul ignore next */
    []
  ));
  registerPageLiterals;
  ngOnInit() {
    void this.translate.getLocalLiterals().then((dictionary) => {
      const group = dictionary["registerPage"];
      this.registerPageLiterals = typeof group === "object" && group !== null ? group : void 0;
    });
    this.requestPushToken();
    this.subscriptions.add(this.auth.loginClearFields.subscribe((clear) => {
      if (!clear)
        return;
      this.formStatus.set(0);
      this.form.set(buildLoginForm());
    }));
  }
  ngOnDestroy() {
    this.subscriptions.unsubscribe();
  }
  /**
   * One more ask for the push token when none is held, the failure marker of the start-up
   * included, so the login that follows sends a real token. Not awaited, never retried.
   */
  requestPushToken() {
    const held = this.auth.firebaseToken.value;
    if (!this.platform.isNative() || held !== void 0 && held !== TOKEN_ERROR_MARKER)
      return;
    this.messaging.getToken().then((token) => this.auth.firebaseToken.next(token ?? TOKEN_ERROR_MARKER), (error) => {
      this.logger.warn("push token not read", { error });
      this.auth.firebaseToken.next(TOKEN_ERROR_MARKER);
    });
  }
  get logoSrc() {
    return this.app.logo ? `assets/img/logos/${this.app.logo}.png` : void 0;
  }
  get brandName() {
    return this.app.brandName ?? "";
  }
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  async onSubmit(form = this.form()) {
    if (form.invalid || this.formStatus() === 1)
      return;
    this.formStatus.set(1);
    void this.loading.show();
    await this.login();
  }
  async login() {
    const { email, password } = this.form().getRawValue();
    try {
      await this.auth.login(email, password);
      this.formStatus.set(0);
      void this.nav.navigateRoot("/home-list", { replaceUrl: true });
      return;
    } catch (failure) {
      const code = cloudRefusalCode(failure);
      this.logger.info("login refused", { code });
      if (code === NOT_ACTIVATED) {
        this.activation.open(email, { resend: true }).catch((e) => {
          this.logger.warn("activation modal could not open", { error: e });
          this.formStatus.set(0);
        });
      } else if (code === NOT_REGISTERED) {
        void this.nav.navigateRoot("/register", { replaceUrl: true });
      } else {
        const text = this.registerPageLiterals?.["loginError"];
        this.error.set(typeof text === "string" ? text : "");
        this.formStatus.set(0);
      }
    }
    await this.loading.dismiss();
  }
  togglePasswordMode() {
    this.passwordTypeInput.update((type) => type === "password" ? "text" : "password");
  }
  hideKeyboard() {
    void this.keyboard.hide();
  }
  clearError() {
    this.error.set("");
  }
  forgotPassword() {
    this.leaveFor("/forgot-password");
  }
  register() {
    this.leaveFor("/register");
  }
  leaveFor(path) {
    if (!this.network.isConnect) {
      this.network.showPopupConnectionFail();
      return;
    }
    void this.nav.navigateRoot(path, { replaceUrl: true });
  }
  static \u0275fac = function LoginPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _LoginPage)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _LoginPage, selectors: [["app-login"]], standalone: false, decls: 22, vars: 12, consts: [[1, "ion-padding"], [1, "sign-in-body"], [1, "login-logo", 3, "src", "alt"], [3, "formGroup"], ["fill", "outline", "labelPlacement", "stacked", "type", "email", "inputmode", "email", "autocomplete", "email", "formControlName", "email", 1, "sign-in-field", 3, "label"], ["fill", "outline", "labelPlacement", "stacked", "autocomplete", "current-password", "formControlName", "password", 1, "sign-in-field", 3, "ionChange", "keyup.enter", "type", "label"], ["slot", "end", 3, "toggled", "masked"], ["type", "button", "role", "alert", 1, "sign-in-error", 3, "innerHTML"], [1, "forgot-link"], ["fill", "clear", "size", "small", 3, "click"], [1, "sign-in-actions"], ["expand", "block", 3, "click", "disabled"], ["expand", "block", "fill", "outline", 3, "click"], ["type", "button", "role", "alert", 1, "sign-in-error", 3, "click", "innerHTML"]], template: function LoginPage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar")(2, "ion-title");
      \u0275\u0275text(3);
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(4, "ion-content", 0)(5, "div", 1);
      \u0275\u0275conditionalCreate(6, LoginPage_Conditional_6_Template, 1, 2, "img", 2);
      \u0275\u0275elementStart(7, "div", 3);
      \u0275\u0275element(8, "ion-input", 4);
      \u0275\u0275elementStart(9, "ion-input", 5);
      \u0275\u0275listener("ionChange", function LoginPage_Template_ion_input_ionChange_9_listener() {
        return ctx.clearError();
      })("keyup.enter", function LoginPage_Template_ion_input_keyup_enter_9_listener() {
        return ctx.hideKeyboard();
      });
      \u0275\u0275elementStart(10, "app-password-mask-toggle", 6);
      \u0275\u0275listener("toggled", function LoginPage_Template_app_password_mask_toggle_toggled_10_listener() {
        return ctx.togglePasswordMode();
      });
      \u0275\u0275elementEnd()()();
      \u0275\u0275conditionalCreate(11, LoginPage_Conditional_11_Template, 1, 1, "button", 7);
      \u0275\u0275elementStart(12, "div", 8)(13, "ion-button", 9);
      \u0275\u0275listener("click", function LoginPage_Template_ion_button_click_13_listener() {
        return ctx.forgotPassword();
      });
      \u0275\u0275text(14);
      \u0275\u0275elementEnd()()()();
      \u0275\u0275elementStart(15, "ion-footer")(16, "ion-toolbar")(17, "div", 10)(18, "ion-button", 11);
      \u0275\u0275listener("click", function LoginPage_Template_ion_button_click_18_listener() {
        return ctx.onSubmit();
      });
      \u0275\u0275text(19);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(20, "ion-button", 12);
      \u0275\u0275listener("click", function LoginPage_Template_ion_button_click_20_listener() {
        return ctx.register();
      });
      \u0275\u0275text(21);
      \u0275\u0275elementEnd()()()();
    }
    if (rf & 2) {
      let tmp_1_0;
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("general.login"));
      \u0275\u0275advance(3);
      \u0275\u0275conditional((tmp_1_0 = ctx.logoSrc) ? 6 : -1, tmp_1_0);
      \u0275\u0275advance();
      \u0275\u0275property("formGroup", ctx.form());
      \u0275\u0275advance();
      \u0275\u0275property("label", ctx.text("general.email"));
      \u0275\u0275advance();
      \u0275\u0275property("type", ctx.passwordTypeInput())("label", ctx.text("general.password"));
      \u0275\u0275advance();
      \u0275\u0275property("masked", ctx.passwordTypeInput() === "password");
      \u0275\u0275advance();
      \u0275\u0275conditional(ctx.error() ? 11 : -1);
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate1(" ", ctx.text("forgotPasswordPage.forgotPassword"), " ");
      \u0275\u0275advance(4);
      \u0275\u0275property("disabled", ctx.formStatus() === 1);
      \u0275\u0275advance();
      \u0275\u0275textInterpolate1(" ", ctx.text("general.login"), " ");
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.text("general.register"));
    }
  }, dependencies: [NgControlStatus, NgControlStatusGroup, FormGroupDirective, FormControlName, IonButton, IonContent, IonFooter, IonHeader, IonInput, IonTitle, IonToolbar, PasswordMaskToggleComponent], styles: ["\n.sign-in-body[_ngcontent-%COMP%] {\n  max-width: 440px;\n  margin: 0 auto;\n  padding: 8px 4px 16px;\n}\n.sign-in-title[_ngcontent-%COMP%] {\n  margin: 8px 0 12px;\n  font-size: 1.4rem;\n  font-weight: 700;\n  color: var(--ion-text-color, #1b1b1f);\n}\n.sign-in-text[_ngcontent-%COMP%] {\n  margin: 0 0 20px;\n  line-height: 1.45;\n  color: var(--ion-color-medium-shade, #5f6368);\n}\n.sign-in-field[_ngcontent-%COMP%] {\n  margin-bottom: 12px;\n}\n.sign-in-error[_ngcontent-%COMP%] {\n  display: block;\n  width: 100%;\n  margin: 4px 0 8px;\n  padding: 0;\n  border: none;\n  background: none;\n  font: inherit;\n  font-size: 0.85rem;\n  text-align: right;\n  color: var(--ion-color-danger, #c5000f);\n  cursor: pointer;\n}\n.sign-in-actions[_ngcontent-%COMP%] {\n  max-width: 440px;\n  margin: 0 auto;\n  padding: 8px 16px calc(12px + var(--ion-safe-area-bottom, 0px));\n  display: flex;\n  flex-direction: column;\n  gap: 4px;\n}\nion-footer[_ngcontent-%COMP%]   ion-toolbar[_ngcontent-%COMP%] {\n  --border-width: 0;\n}\n@media (min-width: 768px) {\n  ion-content[_ngcontent-%COMP%] {\n    --background: var(--ion-color-light, #f4f5f8);\n  }\n  .sign-in-body[_ngcontent-%COMP%] {\n    margin-top: 48px;\n    padding: 32px;\n    border-radius: 16px;\n    background: var(--ion-background-color, #fff);\n    box-shadow: 0 4px 24px rgba(0, 0, 0, 0.08);\n  }\n}\n.login-logo[_ngcontent-%COMP%] {\n  display: block;\n  width: 160px;\n  max-width: 60%;\n  margin: 16px auto 32px;\n}\n.forgot-link[_ngcontent-%COMP%] {\n  display: flex;\n  justify-content: flex-end;\n}\n.forgot-link[_ngcontent-%COMP%]   ion-button[_ngcontent-%COMP%] {\n  --padding-end: 0;\n  text-transform: none;\n}\n/*# sourceMappingURL=login.page.css.map */"], changeDetection: 0 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(LoginPage, [{
    type: Component,
    args: [{ selector: "app-login", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: `<ion-header>
  <ion-toolbar>
    <ion-title>{{ text('general.login') }}</ion-title>
  </ion-toolbar>
</ion-header>
<ion-content class="ion-padding">
  <div class="sign-in-body">
    @if (logoSrc; as src) {
      <img class="login-logo" [src]="src" [alt]="brandName" />
    }
    <div [formGroup]="form()">
      <ion-input
        class="sign-in-field"
        fill="outline"
        labelPlacement="stacked"
        type="email"
        inputmode="email"
        autocomplete="email"
        formControlName="email"
        [label]="text('general.email')"
      ></ion-input>
      <ion-input
        class="sign-in-field"
        fill="outline"
        labelPlacement="stacked"
        autocomplete="current-password"
        formControlName="password"
        [type]="passwordTypeInput()"
        [label]="text('general.password')"
        (ionChange)="clearError()"
        (keyup.enter)="hideKeyboard()"
      >
        <app-password-mask-toggle
          slot="end"
          [masked]="passwordTypeInput() === 'password'"
          (toggled)="togglePasswordMode()"
        />
      </ion-input>
    </div>
    @if (error()) {
      <button type="button" class="sign-in-error" role="alert" [innerHTML]="error()" (click)="clearError()"></button>
    }
    <div class="forgot-link">
      <ion-button fill="clear" size="small" (click)="forgotPassword()">
        {{ text('forgotPasswordPage.forgotPassword') }}
      </ion-button>
    </div>
  </div>
</ion-content>
<ion-footer>
  <ion-toolbar>
    <div class="sign-in-actions">
      <ion-button expand="block" [disabled]="formStatus() === 1" (click)="onSubmit()">
        {{ text('general.login') }}
      </ion-button>
      <ion-button expand="block" fill="outline" (click)="register()">{{ text('general.register') }}</ion-button>
    </div>
  </ion-toolbar>
</ion-footer>
`, styles: ["/* src/app/auth/login/login.page.scss */\n.sign-in-body {\n  max-width: 440px;\n  margin: 0 auto;\n  padding: 8px 4px 16px;\n}\n.sign-in-title {\n  margin: 8px 0 12px;\n  font-size: 1.4rem;\n  font-weight: 700;\n  color: var(--ion-text-color, #1b1b1f);\n}\n.sign-in-text {\n  margin: 0 0 20px;\n  line-height: 1.45;\n  color: var(--ion-color-medium-shade, #5f6368);\n}\n.sign-in-field {\n  margin-bottom: 12px;\n}\n.sign-in-error {\n  display: block;\n  width: 100%;\n  margin: 4px 0 8px;\n  padding: 0;\n  border: none;\n  background: none;\n  font: inherit;\n  font-size: 0.85rem;\n  text-align: right;\n  color: var(--ion-color-danger, #c5000f);\n  cursor: pointer;\n}\n.sign-in-actions {\n  max-width: 440px;\n  margin: 0 auto;\n  padding: 8px 16px calc(12px + var(--ion-safe-area-bottom, 0px));\n  display: flex;\n  flex-direction: column;\n  gap: 4px;\n}\nion-footer ion-toolbar {\n  --border-width: 0;\n}\n@media (min-width: 768px) {\n  ion-content {\n    --background: var(--ion-color-light, #f4f5f8);\n  }\n  .sign-in-body {\n    margin-top: 48px;\n    padding: 32px;\n    border-radius: 16px;\n    background: var(--ion-background-color, #fff);\n    box-shadow: 0 4px 24px rgba(0, 0, 0, 0.08);\n  }\n}\n.login-logo {\n  display: block;\n  width: 160px;\n  max-width: 60%;\n  margin: 16px auto 32px;\n}\n.forgot-link {\n  display: flex;\n  justify-content: flex-end;\n}\n.forgot-link ion-button {\n  --padding-end: 0;\n  text-transform: none;\n}\n/*# sourceMappingURL=login.page.css.map */\n"] }]
  }], null, null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(LoginPage, { className: "LoginPage", filePath: "src/app/auth/login/login.page.ts", lineNumber: 31 });
})();

// src/app/auth/login/login.module.ts
var LoginPageModule = class _LoginPageModule {
  static \u0275fac = function LoginPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _LoginPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _LoginPageModule });
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [
    ReactiveFormsModule,
    IonButton,
    IonContent,
    IonFooter,
    IonHeader,
    IonInput,
    IonTitle,
    IonToolbar,
    PasswordMaskToggleModule,
    RouterModule.forChild([{ path: "", component: LoginPage }])
  ] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(LoginPageModule, [{
    type: NgModule,
    args: [{
      declarations: [LoginPage],
      imports: [
        ReactiveFormsModule,
        IonButton,
        IonContent,
        IonFooter,
        IonHeader,
        IonInput,
        IonTitle,
        IonToolbar,
        PasswordMaskToggleModule,
        RouterModule.forChild([{ path: "", component: LoginPage }])
      ]
    }]
  }], null, null);
})();
export {
  LoginPageModule
};
//# sourceMappingURL=chunk-AJNSMIPU.js.map
