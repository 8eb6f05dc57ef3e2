/*
 * Builds the account registration page: a reactive form, the request that stores the account, and
 * the reading of the server's answer. A submit first validates locally, then sends the account
 * built from the form values, and registrationRefusal reduces the reply to one of three words that
 * decide what happens next. A plain success opens the activation modal with the entered address,
 * while an already registered address is turned into an error on the email field. The page redraws
 * on signals, so form changes made in code are followed by a bump of formState.
 */
import {
  FormUtils
} from "./chunk-KJITPDSN.js";
import {
  ActivationModalOpener
} from "./chunk-SDOVXF7F.js";
import {
  registrationLanguageCode
} from "./chunk-MWVWPIPT.js";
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
import {
  CustomValidator
} from "./chunk-THCNHTUG.js";
import "./chunk-7EY37WX3.js";
import {
  PasswordMaskToggleComponent
} from "./chunk-CYSVEQ2R.js";
import "./chunk-B26LTUMM.js";
import {
  IonCheckbox
} from "./chunk-RA2P3IGL.js";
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
import "./chunk-OPFKR2T5.js";
import "./chunk-AK2JWDKT.js";
import "./chunk-NY6KQKSP.js";
import "./chunk-QJ3EC53V.js";
import "./chunk-NQLSSC4F.js";
import "./chunk-FUHM5GRL.js";
import "./chunk-TVT4CYQR.js";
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
import {
  AppService
} from "./chunk-ZZICLUNA.js";
import {
  IonIcon,
  arrowBack
} from "./chunk-SU2CXCL7.js";
import {
  AuthService,
  ErrorService,
  IonToolbar,
  LoadingService,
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
  DeviceInfo,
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
  ɵɵattribute,
  ɵɵdefineComponent,
  ɵɵdefineInjector,
  ɵɵdefineNgModule,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵlistener,
  ɵɵproperty,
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
import "./chunk-4UX5YYJM.js";
import "./chunk-MEXTK4GV.js";
import "./chunk-DRVWD4N5.js";
import "./chunk-MXQRCCRM.js";
import "./chunk-KCCLHGLO.js";
import "./chunk-DI3VEDFV.js";
import "./chunk-ZJQ3U5RT.js";

// src/app/auth/register/register-form.ts
var FIRSTNAME_MAX_LENGTH = 50;
/**
 * Inclusive lower bound for both password fields: 5 characters pass, 4 fail. Angular's minLength
 * lets an empty value through, which is why the fields carry the required validator as well.
 */
var PASSWORD_MIN_LENGTH = 5;
/**
 * Makes a text control that starts at "" and, being nonNullable, goes back to "" on reset instead
 * of null. isAllFieldsFilled depends on this, since it compares values with "".
 */
var text = (...validators) => new FormControl("", { nonNullable: true, validators });
/**
 * The controls that must hold text before the submit button is enabled. The names have to match
 * the keys in buildRegisterForm. The accept box is left out on purpose of the check: the button
 * can be pressed with the box unticked, and onSubmit then shows the privacy popup.
 */
var REGISTER_TEXT_FIELDS = [
  "firstname",
  "lastname",
  "email",
  "confirmEmail",
  "password",
  "confirmPassword"
];
/**
 * Creates a fresh form with empty fields and the box unticked. The email and password pairs are
 * cross-linked: each control names its partner to matchValidator, so renaming a control means
 * changing the string in its partner too. requiredTrue makes the whole form invalid until the box
 * is ticked.
 */
function buildRegisterForm() {
  return new FormGroup({
    firstname: text(Validators.required, Validators.maxLength(FIRSTNAME_MAX_LENGTH)),
    lastname: text(Validators.required),
    email: text(Validators.required, Validators.email, CustomValidator.matchValidator("confirmEmail", true)),
    confirmEmail: text(Validators.required, Validators.email, CustomValidator.matchValidator("email")),
    password: text(Validators.required, Validators.minLength(PASSWORD_MIN_LENGTH), CustomValidator.matchValidator("confirmPassword", true)),
    confirmPassword: text(Validators.required, Validators.minLength(PASSWORD_MIN_LENGTH), CustomValidator.matchValidator("password")),
    accept: new FormControl(false, { nonNullable: true, validators: [Validators.requiredTrue] })
  });
}
/**
 * Maps the form to the account object sent to the server. The two confirmation fields and the
 * accept flag are left behind, and email is sent under the key eMail. Values go out exactly as
 * typed, without trimming, so a caller must have validated the form first.
 */
function buildStoreAccount(form, languageCode, brandId) {
  // getRawValue also includes disabled controls, which form.value would leave out.
  const values = form.getRawValue();
  return {
    accountId: 0,
    firstname: values.firstname,
    lastname: values.lastname,
    eMail: values.email,
    password: values.password,
    languageCode,
    externalAccountID: "",
    emailIsVerified: false,
    notificationTypesSetup: [],
    brandId
  };
}

// src/app/auth/register/registration-answer.ts
var ALREADY_REGISTERED = 1e3;
/**
 * Reduces an answer of unknown shape to "none", "alreadyRegistered" or "other" without throwing.
 * For example, status 1 with messages [{ code: 1000 }] gives "alreadyRegistered", status 0 gives
 * "none" whatever the messages say, and an undefined answer gives "other".
 */
function registrationRefusal(answer) {
  // The null test is needed beside typeof because typeof null is "object" in JavaScript.
  const status = typeof answer === "object" && answer !== null ? answer.responseStatus : void 0;
  if (typeof status !== "object" || status === null)
    return "other";
  const { status: code, messages } = status;
  // A strict comparison with the number 0: a missing status or the string "0" does not count as
  // success.
  if (code === 0)
    return "none";
  // Messages that are not an array become an empty list, so the search below cannot fail and the
  // result is "other".
  const list = Array.isArray(messages) ? messages : [];
  // Entries that are null or not objects are skipped, and one matching code among several messages
  // is enough.
  const registered = list.some((m) => typeof m === "object" && m !== null && m.code === ALREADY_REGISTERED);
  return registered ? "alreadyRegistered" : "other";
}

// src/app/auth/register/register.page.ts
var RegisterPage = class _RegisterPage {
  auth = inject(AuthService);
  app = inject(AppService);
  loading = inject(LoadingService);
  popup = inject(PopupService);
  errorService = inject(ErrorService);
  formUtils = inject(FormUtils);
  device = inject(DeviceInfo);
  browser = inject(SystemBrowser);
  translate = inject(TranslateServiceCustom);
  nav = inject(NavController);
  activation = inject(ActivationModalOpener);
  logger = inject(Logger);
  /**
   * Collects the page's subscriptions so that ngOnDestroy can end them in one call.
   */
  subscriptions = new Subscription();
  /**
   * requireSync makes toSignal throw unless the observable emits at once, and in return the signal
   * never holds undefined. Field initializers run in order, so this line must stay below the
   * translate field it reads.
   */
  literals = toSignal(this.translate.literals, { requireSync: true });
  form = buildRegisterForm();
  /**
   * Holds the input's type attribute: "password" hides the characters, "text" shows them. Each
   * password field has its own signal, so revealing one leaves the other masked.
   */
  typePassword = signal("password", ...ngDevMode ? [{ debugName: "typePassword" }] : (
    /* istanbul ignore next */
    []
  ));
  typeConfirmPassword = signal("password", ...ngDevMode ? [{ debugName: "typeConfirmPassword" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * First error message per control name, replaced as a whole each time getFirstErrors emits.
   */
  errors = signal({}, ...ngDevMode ? [{ debugName: "errors" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Undefined until the server reports the address as taken, then the translated message for it.
   * messageFor prefers it over the form's own email message.
   */
  errorIsAlreadyRegistered = signal(void 0, ...ngDevMode ? [{ debugName: "errorIsAlreadyRegistered" }] : (
    /* istanbul ignore next */
    []
  ));
  // Bumped when the form's state changes outside a template event, so the view redraws.
  formState = signal(0, ...ngDevMode ? [{ debugName: "formState" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Registers the icon that the template asks for by the name arrow-back; ion-icon needs it
   * registered to draw it by name.
   */
  constructor() {
    addIcons({ arrowBack });
  }
  ngOnInit() {
    // The messages go through a signal, so each emission also schedules a redraw of this OnPush
    // page.
    this.subscriptions.add(this.formUtils.getFirstErrors(this.form).subscribe((messages) => this.errors.set(messages)));
  }
  ngOnDestroy() {
    this.subscriptions.unsubscribe();
  }
  /**
   * Looks up a translated text by its dotted path. Because it reads the literals signal, template
   * bindings that call it are refreshed when the texts change.
   */
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  /** The message under a field once it has been touched, or none. */
  messageFor(name) {
    // The value is thrown away; the read itself makes the view depend on formState. touched and
    // valid are plain properties that Angular's signals cannot track, so without this line a
    // change made in onSubmit might not be drawn.
    this.formState();
    const control = this.form.controls[name];
    // An untouched field stays quiet even when invalid, so an empty form does not open covered in
    // errors.
    if (!control.touched || control.valid)
      return "";
    // The operator ?? passes on only null or undefined: with no server message the form's own
    // message is used, and with neither the result is "".
    if (name === "email")
      return this.errorIsAlreadyRegistered() ?? this.errors()["email"] ?? "";
    return this.errors()[name] ?? "";
  }
  /**
   * Returns true while at least one of the six text fields is empty, and the template binds it to
   * the submit button's disabled state. With five fields filled and one at "" it gives true; with
   * all six filled it gives false. A field holding just a space counts as filled here.
   */
  isAllFieldsFilled() {
    return REGISTER_TEXT_FIELDS.some((name) => this.form.controls[name].value === "");
  }
  toggleMask(which) {
    // Any argument other than "password" selects the confirmation field.
    const mask = which === "password" ? this.typePassword : this.typeConfirmPassword;
    mask.update((type) => type === "password" ? "text" : "password");
  }
  /** Opens the privacy policy; the box stays as it was. */
  openLink(event) {
    // The button's label is inserted as HTML and may contain a link of its own, so the click's
    // default action is cancelled before the address is opened through SystemBrowser. The optional
    // calls allow the method to run without an event.
    event?.preventDefault();
    event?.stopPropagation();
    const url = this.text("urls.privacyAgreementUrl");
    // The address comes from the translated texts, not from a constant, so it is checked before
    // use. A rejected one is logged and nothing opens.
    if (!isSafeExternalLink(url)) {
      this.logger.warn("privacy policy address refused");
      return;
    }
    // Catching here keeps a failed open from becoming an unhandled promise rejection; the page
    // itself carries on.
    this.browser.open(url).catch((e) => this.logger.warn("privacy policy could not open", { error: e }));
  }
  cancel() {
    void this.nav.navigateBack("/login");
  }
  /**
   * Runs in a fixed order: local validation, loading indicator, request, indicator removed, then
   * the answer. An invalid form returns before anything is sent. The loading indicator is
   * dismissed on both the success and the failure path, before any further message or modal.
   */
  async onSubmit(form = this.form) {
    // Does not return here: the unticked box makes the form invalid anyway, so the popup and the
    // messages under the fields appear from the same press, and the invalid check below stops the
    // submit.
    if (!form.controls.accept.value)
      this.showPrivacyPopup();
    this.formUtils.validateAllFormFields(form);
    // validateAllFormFields works on the form, not on a signal, so this bump asks for the redraw.
    this.formState.update((n) => n + 1);
    if (form.invalid)
      return;
    await this.loading.show();
    let answer;
    try {
      // A device that cannot tell its language does not block registration: the failure becomes ""
      // and registrationLanguageCode decides what to send. The inner catch keeps it apart from a
      // failed storeAccount, which the outer catch handles.
      const languageCode = registrationLanguageCode(await this.device.languageCode().catch(() => ""));
      answer = await this.auth.storeAccount(buildStoreAccount(form, languageCode, this.app.brandId));
    } catch (failure) {
      // The indicator goes first so that it does not cover whatever handleError shows.
      await this.loading.dismiss();
      this.logger.info("registration failed", { error: failure });
      void this.errorService.handleError();
      return;
    }
    await this.loading.dismiss();
    const refusal = registrationRefusal(answer);
    if (refusal === "alreadyRegistered") {
      // Sets the message before the error, so that messageFor finds it as soon as the field turns
      // invalid.
      this.errorIsAlreadyRegistered.set(this.text("registerPage.errorsCodeMap.1000"));
      // Marks the field invalid from code, since no validator knows about the server's list.
      // Editing the address reruns the validators, which replaces this error and lets the form
      // become valid again.
      form.controls.email.setErrors({ registered: true });
      // messageFor hides messages of untouched fields, so the field must count as touched for this
      // one to show.
      form.controls.email.markAsTouched();
      this.formState.update((n) => n + 1);
      return;
    }
    // Only "none" leads on to activation; every other result ends the submit here.
    if (refusal !== "none")
      return;
    // Uses the address still in the form, which is the one just registered. The open call is not
    // awaited, so its failure is caught and logged on its own.
    this.activation.open(form.controls.email.value).catch((e) => this.logger.warn("activation modal could not open", { error: e }));
  }
  /**
   * Asks the user to acknowledge the privacy terms. There is no close button and a tap on the
   * backdrop does nothing, so the labelled button is the way out.
   */
  showPrivacyPopup() {
    void this.popup.showPopup({
      popupType: PopupTypes.privacyPolicy,
      title: this.text("registerPage.privacyContract"),
      description: this.popup.formatDescription(this.text("registerPage.messagePolicies")),
      buttonText: this.text("general.understood"),
      buttonClose: false,
      backdropDismiss: false
    });
  }
  static \u0275fac = function RegisterPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _RegisterPage)();
  };
  /**
   * Angular's compiled view definition. Numbers passed to the element calls below are indexes into
   * consts, so inserting or removing an entry there shifts the attributes of later elements.
   * changeDetection 0 is OnPush: the view redraws on template events, changed inputs or signals it
   * read.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _RegisterPage, selectors: [["app-register"]], standalone: false, decls: 27, vars: 24, consts: [["slot", "start"], [3, "click"], ["slot", "icon-only", "name", "arrow-back", "aria-hidden", "true"], [1, "ion-padding"], [1, "sign-in-body", 3, "formGroup"], ["fill", "outline", "labelPlacement", "stacked", "autocapitalize", "words", "autocomplete", "given-name", "formControlName", "firstname", 1, "sign-in-field", 3, "label", "errorText"], ["fill", "outline", "labelPlacement", "stacked", "autocapitalize", "words", "autocomplete", "family-name", "formControlName", "lastname", 1, "sign-in-field", 3, "label", "errorText"], ["fill", "outline", "labelPlacement", "stacked", "type", "email", "inputmode", "email", "autocapitalize", "off", "autocomplete", "email", "formControlName", "email", 1, "sign-in-field", 3, "label", "errorText"], ["fill", "outline", "labelPlacement", "stacked", "type", "email", "inputmode", "email", "autocapitalize", "off", "autocomplete", "email", "formControlName", "confirmEmail", 1, "sign-in-field", 3, "label", "errorText"], ["fill", "outline", "labelPlacement", "stacked", "autocapitalize", "off", "autocomplete", "new-password", "formControlName", "password", 1, "sign-in-field", 3, "type", "label", "errorText"], ["slot", "end", 3, "toggled", "masked"], ["fill", "outline", "labelPlacement", "stacked", "autocapitalize", "off", "autocomplete", "new-password", "formControlName", "confirmPassword", 1, "sign-in-field", 3, "type", "label", "errorText"], [1, "accept"], ["formControlName", "accept"], ["type", "button", 1, "accept-text", 3, "click", "innerHTML"], [1, "sign-in-actions"], ["expand", "block", 3, "click", "disabled"], ["expand", "block", "fill", "outline", 3, "click"]], template: function RegisterPage_Template(rf, ctx) {
    // Creation pass, run once per view: it builds the elements and attaches the listeners. The
    // first number in each call is the node's index, which the update pass relies on.
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar")(2, "ion-buttons", 0)(3, "ion-button", 1);
      \u0275\u0275listener("click", function RegisterPage_Template_ion_button_click_3_listener() {
        return ctx.cancel();
      });
      \u0275\u0275element(4, "ion-icon", 2);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(5, "ion-title");
      \u0275\u0275text(6);
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(7, "ion-content", 3)(8, "div", 4);
      \u0275\u0275element(9, "ion-input", 5)(10, "ion-input", 6)(11, "ion-input", 7)(12, "ion-input", 8);
      // The toggle is nested in the ion-input and placed in its end slot; it reports clicks
      // through the toggled output, and the page owns the mask state.
      \u0275\u0275elementStart(13, "ion-input", 9)(14, "app-password-mask-toggle", 10);
      \u0275\u0275listener("toggled", function RegisterPage_Template_app_password_mask_toggle_toggled_14_listener() {
        return ctx.toggleMask("password");
      });
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(15, "ion-input", 11)(16, "app-password-mask-toggle", 10);
      \u0275\u0275listener("toggled", function RegisterPage_Template_app_password_mask_toggle_toggled_16_listener() {
        return ctx.toggleMask("confirmPassword");
      });
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(17, "div", 12);
      \u0275\u0275element(18, "ion-checkbox", 13);
      \u0275\u0275elementStart(19, "button", 14);
      \u0275\u0275listener("click", function RegisterPage_Template_button_click_19_listener($event) {
        return ctx.openLink($event);
      });
      \u0275\u0275elementEnd()()()();
      \u0275\u0275elementStart(20, "ion-footer")(21, "ion-toolbar")(22, "div", 15)(23, "ion-button", 16);
      \u0275\u0275listener("click", function RegisterPage_Template_ion_button_click_23_listener() {
        return ctx.onSubmit();
      });
      \u0275\u0275text(24);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(25, "ion-button", 17);
      \u0275\u0275listener("click", function RegisterPage_Template_ion_button_click_25_listener() {
        return ctx.cancel();
      });
      \u0275\u0275text(26);
      \u0275\u0275elementEnd()()()();
    }
    // Update pass, run on each redraw. advance moves a cursor over the node indexes, starting at
    // 0: advance(3) reaches the back button at 3, the next advance(3) the title text at 6, and
    // advance(2) the form container at 8. Adding a node means correcting these steps.
    if (rf & 2) {
      \u0275\u0275advance(3);
      \u0275\u0275attribute("aria-label", ctx.text("general.back"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("registerPage.title"));
      \u0275\u0275advance(2);
      \u0275\u0275property("formGroup", ctx.form);
      \u0275\u0275advance();
      \u0275\u0275property("label", ctx.text("general.firstname"))("errorText", ctx.messageFor("firstname"));
      \u0275\u0275advance();
      \u0275\u0275property("label", ctx.text("general.lastname"))("errorText", ctx.messageFor("lastname"));
      \u0275\u0275advance();
      \u0275\u0275property("label", ctx.text("general.email"))("errorText", ctx.messageFor("email"));
      \u0275\u0275advance();
      \u0275\u0275property("label", ctx.text("general.confirmEmail"))("errorText", ctx.messageFor("confirmEmail"));
      \u0275\u0275advance();
      \u0275\u0275property("type", ctx.typePassword())("label", ctx.text("general.password"))("errorText", ctx.messageFor("password"));
      \u0275\u0275advance();
      // Derived from the same signal as the input's type, so the toggle and the field cannot
      // disagree.
      \u0275\u0275property("masked", ctx.typePassword() === "password");
      \u0275\u0275advance();
      \u0275\u0275property("type", ctx.typeConfirmPassword())("label", ctx.text("general.confirmPassword"))("errorText", ctx.messageFor("confirmPassword"));
      \u0275\u0275advance();
      \u0275\u0275property("masked", ctx.typeConfirmPassword() === "password");
      \u0275\u0275advance(2);
      \u0275\u0275attribute("aria-label", ctx.text("registerPage.privacyContract"));
      \u0275\u0275advance();
      // The text may contain markup, so it passes through Angular's HTML sanitizer before it is
      // set.
      \u0275\u0275property("innerHTML", ctx.text("registerPage.acceptPolicies"), \u0275\u0275sanitizeHtml);
      \u0275\u0275advance(4);
      // Tests for empty fields only, not validity; a malformed address is reported after the
      // press, by onSubmit.
      \u0275\u0275property("disabled", ctx.isAllFieldsFilled());
      \u0275\u0275advance();
      \u0275\u0275textInterpolate1(" ", ctx.text("registerAccount"), " ");
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.text("general.cancel"));
    }
  }, dependencies: [IonButton, IonButtons, IonCheckbox, IonContent, IonFooter, IonHeader, IonIcon, IonTitle, IonToolbar, PasswordMaskToggleComponent, NgControlStatus, NgControlStatusGroup, FormGroupDirective, FormControlName, IonInput], styles: ["\n.sign-in-body[_ngcontent-%COMP%] {\n  max-width: 440px;\n  margin: 0 auto;\n  padding: 8px 4px 16px;\n}\n.sign-in-title[_ngcontent-%COMP%] {\n  margin: 8px 0 12px;\n  font-size: 1.4rem;\n  font-weight: 700;\n  color: var(--ion-text-color, #1b1b1f);\n}\n.sign-in-text[_ngcontent-%COMP%] {\n  margin: 0 0 20px;\n  line-height: 1.45;\n  color: var(--ion-color-medium-shade, #5f6368);\n}\n.sign-in-field[_ngcontent-%COMP%] {\n  margin-bottom: 12px;\n}\n.sign-in-error[_ngcontent-%COMP%] {\n  display: block;\n  width: 100%;\n  margin: 4px 0 8px;\n  padding: 0;\n  border: none;\n  background: none;\n  font: inherit;\n  font-size: 0.85rem;\n  text-align: right;\n  color: var(--ion-color-danger, #c5000f);\n  cursor: pointer;\n}\n.sign-in-actions[_ngcontent-%COMP%] {\n  max-width: 440px;\n  margin: 0 auto;\n  padding: 8px 16px calc(12px + var(--ion-safe-area-bottom, 0px));\n  display: flex;\n  flex-direction: column;\n  gap: 4px;\n}\nion-footer[_ngcontent-%COMP%]   ion-toolbar[_ngcontent-%COMP%] {\n  --border-width: 0;\n}\n@media (min-width: 768px) {\n  ion-content[_ngcontent-%COMP%] {\n    --background: var(--ion-color-light, #f4f5f8);\n  }\n  .sign-in-body[_ngcontent-%COMP%] {\n    margin-top: 48px;\n    padding: 32px;\n    border-radius: 16px;\n    background: var(--ion-background-color, #fff);\n    box-shadow: 0 4px 24px rgba(0, 0, 0, 0.08);\n  }\n}\n.accept[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  gap: 12px;\n  margin: 8px 0 4px;\n}\n.accept-text[_ngcontent-%COMP%] {\n  padding: 4px 0;\n  border: none;\n  background: none;\n  font: inherit;\n  font-size: 0.9rem;\n  text-align: left;\n  color: var(--ion-text-color, #1b1b1f);\n  cursor: pointer;\n}\n/*# sourceMappingURL=register.page.css.map */"], changeDetection: 0 });
};
// Attaches the original decorator data in development mode. The template string here repeats the
// compiled view above, and it is the compiled functions that draw the page, so both have to be
// kept in step.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(RegisterPage, [{
    type: Component,
    args: [{ selector: "app-register", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: `<ion-header>
  <ion-toolbar>
    <ion-buttons slot="start">
      <ion-button [attr.aria-label]="text('general.back')" (click)="cancel()">
        <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true"></ion-icon>
      </ion-button>
    </ion-buttons>
    <ion-title>{{ text('registerPage.title') }}</ion-title>
  </ion-toolbar>
</ion-header>
<ion-content class="ion-padding">
  <div class="sign-in-body" [formGroup]="form">
    <ion-input
      class="sign-in-field"
      fill="outline"
      labelPlacement="stacked"
      autocapitalize="words"
      autocomplete="given-name"
      formControlName="firstname"
      [label]="text('general.firstname')"
      [errorText]="messageFor('firstname')"
    ></ion-input>
    <ion-input
      class="sign-in-field"
      fill="outline"
      labelPlacement="stacked"
      autocapitalize="words"
      autocomplete="family-name"
      formControlName="lastname"
      [label]="text('general.lastname')"
      [errorText]="messageFor('lastname')"
    ></ion-input>
    <ion-input
      class="sign-in-field"
      fill="outline"
      labelPlacement="stacked"
      type="email"
      inputmode="email"
      autocapitalize="off"
      autocomplete="email"
      formControlName="email"
      [label]="text('general.email')"
      [errorText]="messageFor('email')"
    ></ion-input>
    <ion-input
      class="sign-in-field"
      fill="outline"
      labelPlacement="stacked"
      type="email"
      inputmode="email"
      autocapitalize="off"
      autocomplete="email"
      formControlName="confirmEmail"
      [label]="text('general.confirmEmail')"
      [errorText]="messageFor('confirmEmail')"
    ></ion-input>
    <ion-input
      class="sign-in-field"
      fill="outline"
      labelPlacement="stacked"
      autocapitalize="off"
      autocomplete="new-password"
      formControlName="password"
      [type]="typePassword()"
      [label]="text('general.password')"
      [errorText]="messageFor('password')"
    >
      <app-password-mask-toggle
        slot="end"
        [masked]="typePassword() === 'password'"
        (toggled)="toggleMask('password')"
      />
    </ion-input>
    <ion-input
      class="sign-in-field"
      fill="outline"
      labelPlacement="stacked"
      autocapitalize="off"
      autocomplete="new-password"
      formControlName="confirmPassword"
      [type]="typeConfirmPassword()"
      [label]="text('general.confirmPassword')"
      [errorText]="messageFor('confirmPassword')"
    >
      <app-password-mask-toggle
        slot="end"
        [masked]="typeConfirmPassword() === 'password'"
        (toggled)="toggleMask('confirmPassword')"
      />
    </ion-input>
    <div class="accept">
      <ion-checkbox formControlName="accept" [attr.aria-label]="text('registerPage.privacyContract')"></ion-checkbox>
      <button
        type="button"
        class="accept-text"
        [innerHTML]="text('registerPage.acceptPolicies')"
        (click)="openLink($event)"
      ></button>
    </div>
  </div>
</ion-content>
<ion-footer>
  <ion-toolbar>
    <div class="sign-in-actions">
      <ion-button expand="block" [disabled]="isAllFieldsFilled()" (click)="onSubmit()">
        {{ text('registerAccount') }}
      </ion-button>
      <ion-button expand="block" fill="outline" (click)="cancel()">{{ text('general.cancel') }}</ion-button>
    </div>
  </ion-toolbar>
</ion-footer>
`, styles: ["/* src/app/auth/register/register.page.scss */\n.sign-in-body {\n  max-width: 440px;\n  margin: 0 auto;\n  padding: 8px 4px 16px;\n}\n.sign-in-title {\n  margin: 8px 0 12px;\n  font-size: 1.4rem;\n  font-weight: 700;\n  color: var(--ion-text-color, #1b1b1f);\n}\n.sign-in-text {\n  margin: 0 0 20px;\n  line-height: 1.45;\n  color: var(--ion-color-medium-shade, #5f6368);\n}\n.sign-in-field {\n  margin-bottom: 12px;\n}\n.sign-in-error {\n  display: block;\n  width: 100%;\n  margin: 4px 0 8px;\n  padding: 0;\n  border: none;\n  background: none;\n  font: inherit;\n  font-size: 0.85rem;\n  text-align: right;\n  color: var(--ion-color-danger, #c5000f);\n  cursor: pointer;\n}\n.sign-in-actions {\n  max-width: 440px;\n  margin: 0 auto;\n  padding: 8px 16px calc(12px + var(--ion-safe-area-bottom, 0px));\n  display: flex;\n  flex-direction: column;\n  gap: 4px;\n}\nion-footer ion-toolbar {\n  --border-width: 0;\n}\n@media (min-width: 768px) {\n  ion-content {\n    --background: var(--ion-color-light, #f4f5f8);\n  }\n  .sign-in-body {\n    margin-top: 48px;\n    padding: 32px;\n    border-radius: 16px;\n    background: var(--ion-background-color, #fff);\n    box-shadow: 0 4px 24px rgba(0, 0, 0, 0.08);\n  }\n}\n.accept {\n  display: flex;\n  align-items: center;\n  gap: 12px;\n  margin: 8px 0 4px;\n}\n.accept-text {\n  padding: 4px 0;\n  border: none;\n  background: none;\n  font: inherit;\n  font-size: 0.9rem;\n  text-align: left;\n  color: var(--ion-text-color, #1b1b1f);\n  cursor: pointer;\n}\n/*# sourceMappingURL=register.page.css.map */\n"] }]
  }], () => [], null);
})();
// Development aid: ties the class to its source file and line for Angular's debugging messages.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(RegisterPage, { className: "RegisterPage", filePath: "src/app/auth/register/register.page.ts", lineNumber: 35 });
})();

// src/app/auth/register/register.module.ts
var RegisterPageModule = class _RegisterPageModule {
  static \u0275fac = function RegisterPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _RegisterPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _RegisterPageModule });
  /**
   * The empty path places the page directly at the address under which this module's routes are
   * mounted. ReactiveFormsModule supplies the formGroup and formControlName bindings, and IonInput
   * is imported by itself alongside SharedModule.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [
    SharedModule,
    ReactiveFormsModule,
    IonInput,
    RouterModule.forChild([{ path: "", component: RegisterPage }])
  ] });
};
// Development metadata for the module. It also names RegisterPage as a declaration, which fits the
// component's standalone: false.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(RegisterPageModule, [{
    type: NgModule,
    args: [{
      declarations: [RegisterPage],
      imports: [
        SharedModule,
        ReactiveFormsModule,
        IonInput,
        RouterModule.forChild([{ path: "", component: RegisterPage }])
      ]
    }]
  }], null, null);
})();
/**
 * The module is the single export; the page, the form builder and the answer reader stay private
 * to this chunk.
 */
export {
  RegisterPageModule
};
//# sourceMappingURL=chunk-BRAWZ6SZ.js.map
