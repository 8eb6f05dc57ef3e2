/*
 * Provides the quick-login screen: a password form and, over it, a lock that a PIN or the device's
 * biometrics opens. The page asks for the PIN modal while it is being constructed, or shows an
 * opaque cover during a prompt when no PIN is in use. Page and PIN modal both go through one
 * unlock service, which writes the two lock flags on the auth service and then opens the
 * dashboard. An overlay service shared through the root injector keeps one entry per modal kind,
 * so that page, modal and unlock service can present, await and close the same modal.
 */
import {
  IonInput
} from "./chunk-FOJJC7NG.js";
import {
  PasswordMaskToggleModule
} from "./chunk-PKIWYJ3W.js";
import {
  SharedKitModule
} from "./chunk-SQSSOTZY.js";
import {
  PasswordMaskToggleComponent
} from "./chunk-CYSVEQ2R.js";
import "./chunk-RA2P3IGL.js";
import "./chunk-5EGT647N.js";
import "./chunk-U3R2ODXB.js";
import "./chunk-5WMYWZZP.js";
import {
  IonFooter
} from "./chunk-J24FZOQP.js";
import "./chunk-W66STZ3E.js";
import {
  Biometrics,
  SplashScreen
} from "./chunk-SBIMSESA.js";
import {
  CloudMessaging,
  TOKEN_ERROR_MARKER
} from "./chunk-YO2WRBXT.js";
import {
  BrandIds
} from "./chunk-7E6LC4O7.js";
import {
  LogoutConfirmationService
} from "./chunk-JO5WKTK7.js";
import {
  KeyboardService
} from "./chunk-NY6KQKSP.js";
import "./chunk-QJ3EC53V.js";
import "./chunk-NQLSSC4F.js";
import "./chunk-TVT4CYQR.js";
import "./chunk-HNPLCNYJ.js";
import "./chunk-AHM6KKLI.js";
import "./chunk-MPI3WTGH.js";
import {
  AppService
} from "./chunk-ZZICLUNA.js";
import {
  IonIcon,
  fingerPrintOutline
} from "./chunk-SU2CXCL7.js";
import {
  AccountService,
  AuthService,
  ErrorService,
  IonToolbar,
  LoadingService,
  MenuController,
  ModalController,
  PlatformInfo,
  PopupService,
  SecretStore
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
  StorageKeys,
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
  Validators
} from "./chunk-PXYGDQTR.js";
import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  Injectable,
  Input,
  NgModule,
  Output,
  RouterModule,
  ViewChild,
  computed,
  inject,
  input,
  output,
  setClassMetadata,
  signal,
  take,
  viewChild,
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
  ɵɵqueryAdvance,
  ɵɵreference,
  ɵɵrepeater,
  ɵɵrepeaterCreate,
  ɵɵrepeaterTrackByIdentity,
  ɵɵresetView,
  ɵɵrestoreView,
  ɵɵsanitizeHtml,
  ɵɵsanitizeUrl,
  ɵɵtext,
  ɵɵtextInterpolate,
  ɵɵtextInterpolate1,
  ɵɵviewQuerySignal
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

// src/app/auth/quick-unlock/lock-logo.ts
function lockLogoSrc(logo) {
  return logo ? `assets/img/logos/pin-modal/${logo}.png` : void 0;
}

// src/app/auth/quick-unlock/biometric/biometric.component.ts
function BiometricComponent_Conditional_2_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "img", 2);
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    // Here ctx is the logo path that the condition produced, not the component; the component has
    // to be fetched through nextContext to read the brand name.
    \u0275\u0275property("src", ctx, \u0275\u0275sanitizeUrl)("alt", ctx_r0.brandName);
  }
}
/**
 * An opaque screen with nothing but the logo, which the quick-login page puts up during a
 * biometric prompt when no PIN is in use. It has no controls of its own, so whoever presents it
 * must also close it.
 */
var BiometricComponent = class _BiometricComponent {
  app = inject(AppService);
  get logoSrc() {
    return lockLogoSrc(this.app.logo);
  }
  get brandName() {
    return this.app.brandName ?? "";
  }
  static \u0275fac = function BiometricComponent_Factory(__ngFactoryType__) {
    // The argument is set when a subclass reuses this factory, in which case the subclass is
    // constructed instead.
    return new (__ngFactoryType__ || _BiometricComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _BiometricComponent, selectors: [["app-biometric"]], standalone: false, decls: 3, vars: 1, consts: [[1, "lock-content"], [1, "lock"], [1, "lock-logo", 3, "src", "alt"]], template: function BiometricComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-content", 0)(1, "main", 1);
      \u0275\u0275conditionalCreate(2, BiometricComponent_Conditional_2_Template, 1, 2, "img", 2);
      \u0275\u0275elementEnd()();
    }
    if (rf & 2) {
      let tmp_0_0;
      \u0275\u0275advance(2);
      // The getter is read once, and its result serves both as the condition and as the context of
      // the branch; -1 renders no branch.
      \u0275\u0275conditional((tmp_0_0 = ctx.logoSrc) ? 2 : -1, tmp_0_0);
    }
  }, dependencies: [IonContent], styles: ["\n.lock-content[_ngcontent-%COMP%] {\n  --background: var(--splash-background);\n  --color: #fff;\n}\n.lock[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  align-items: center;\n  justify-content: center;\n  gap: 16px;\n  min-height: 100%;\n  max-width: 420px;\n  margin: 0 auto;\n  padding: 32px 24px;\n  box-sizing: border-box;\n  color: #fff;\n}\n.lock-logo[_ngcontent-%COMP%] {\n  display: block;\n  max-height: 126px;\n  max-width: 70%;\n  object-fit: contain;\n}\n/*# sourceMappingURL=biometric.component.css.map */"], changeDetection: 0 });
};
// Decorator metadata for development and tests; a build that defines ngDevMode as false skips it.
// What renders is the compiled definition above, not the template text repeated here.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(BiometricComponent, [{
    type: Component,
    args: [{ selector: "app-biometric", template: `
    <ion-content class="lock-content">
      <main class="lock">
        @if (logoSrc; as src) {
          <img class="lock-logo" [src]="src" [alt]="brandName" />
        }
      </main>
    </ion-content>
  `, standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, styles: ["/* src/app/auth/quick-unlock/biometric/biometric.component.scss */\n.lock-content {\n  --background: var(--splash-background);\n  --color: #fff;\n}\n.lock {\n  display: flex;\n  flex-direction: column;\n  align-items: center;\n  justify-content: center;\n  gap: 16px;\n  min-height: 100%;\n  max-width: 420px;\n  margin: 0 auto;\n  padding: 32px 24px;\n  box-sizing: border-box;\n  color: #fff;\n}\n.lock-logo {\n  display: block;\n  max-height: 126px;\n  max-width: 70%;\n  object-fit: contain;\n}\n/*# sourceMappingURL=biometric.component.css.map */\n"] }]
  }], null, null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(BiometricComponent, { className: "BiometricComponent", filePath: "src/app/auth/quick-unlock/biometric/biometric.component.ts", lineNumber: 22 });
})();

// src/app/auth/quick-unlock/pin-entry/pin-entry-rules.ts
var MAX_PIN_LENGTH = 12;
/**
 * Accepts only a whole number from 1 to MAX_PIN_LENGTH: 4 comes back as 4, while 0, 4.5, 13 and
 * the string "4" all give undefined. Callers test for undefined instead of catching an error.
 */
function usablePinLength(answer) {
  return typeof answer === "number" && Number.isInteger(answer) && answer > 0 && answer <= MAX_PIN_LENGTH ? answer : void 0;
}
/**
 * Numbers the dots from 1 so that each can be compared directly with the count of typed
 * characters. A length of 4 gives [1, 2, 3, 4]; an unusable length gives an empty list.
 */
function pinDots(length) {
  const usable = usablePinLength(length);
  return usable === void 0 ? [] : Array.from({ length: usable }, (_, index) => index + 1);
}
/**
 * The match is exact, not "at least": with a length of 4, "1234" sends itself, while "123" and
 * "12345" do not. As long as the length is unknown the answer is false, so the PIN then goes out
 * only on Enter.
 */
function sendsItself(pinCode, length) {
  const usable = usablePinLength(length);
  return usable !== void 0 && pinCode.length === usable;
}

// src/app/auth/quick-unlock/quick-unlock-overlays.service.ts
var QuickUnlockOverlays = class _QuickUnlockOverlays {
  modals = inject(ModalController);
  logger = inject(Logger);
  /**
   * Maps a kind, "pin" or "cover", to an entry with its closing flag, its settled promise and,
   * once created, its modal. An entry stays from the request until close begins, the modal is
   * dismissed or showing it fails, so being in the map means requested, not necessarily visible.
   */
  shown = /* @__PURE__ */ new Map();
  /**
   * True as soon as a modal has been requested, even while it is still being created, and false
   * again from the moment close starts.
   */
  isOpen(kind) {
    return this.shown.has(kind);
  }
  /**
   * Shows `component` full screen, opaque, on the lock background; neither a tap beside it, the
   * back button nor Escape closes it, and the soft keyboard stays. Resolves once it is on screen.
   */
  present(kind, component) {
    const shown = this.shown.get(kind);
    // A repeated request for the same kind gets the first one's promise, so no second modal is
    // stacked; the component passed the second time is ignored.
    if (shown !== void 0)
      return shown.settled;
    // The entry has to exist before show starts, because show holds on to it and reads its closing
    // flag after the first await. The resolved promise is only a placeholder until the next
    // statement.
    const entry = { closing: false, settled: Promise.resolve() };
    entry.settled = this.show(kind, component, entry);
    this.shown.set(kind, entry);
    return entry.settled;
  }
  /**
   * Resolves once the modal of `kind` is on screen, at once when none shows: focus given
   * before then is taken back by the overlay's own focus handling.
   */
  presented(kind) {
    // The settled promise also resolves when showing failed, so a caller must still check that
    // what it needs is there; focusPinEntry does so with its null test.
    return this.shown.get(kind)?.settled ?? Promise.resolve();
  }
  /** Closes the modal of `kind`; nothing when none shows. Never fails. */
  async close(kind) {
    const entry = this.shown.get(kind);
    if (entry === void 0)
      return;
    // Meant for a show that is still waiting for the modal to be created: it sees the flag
    // afterwards and discards the modal instead of presenting it.
    entry.closing = true;
    // Removed before the first await, so a present made while this one is closing starts a fresh
    // entry and does not join the one going away.
    this.shown.delete(kind);
    // Lets a presentation in progress finish before dismiss is called. It does not reject for a
    // failed presentation, because show catches and logs that itself.
    await entry.settled;
    try {
      // The entry has no modal when creation failed or was abandoned because of the closing flag;
      // the optional call then does nothing.
      await entry.modal?.dismiss();
    } catch (error) {
      this.logger.warn("lock modal not closed", { kind, error });
    }
  }
  /**
   * Closes both kinds side by side and resolves when both are done. The kinds are spelled out
   * here, so a new one would stay open until it is added.
   */
  closeAll() {
    return Promise.all([this.close("pin"), this.close("cover")]).then(() => void 0);
  }
  /**
   * Creates and presents the modal, recording it on the entry so that close can reach it. A
   * failure is logged and the entry dropped, so the promise resolves either way and a later
   * present can try again.
   */
  async show(kind, component, entry) {
    try {
      // With animated off, the lock covers the page at once instead of sliding in over it.
      const modal = await this.modals.create({
        component,
        cssClass: "pin-modal-full",
        backdropDismiss: false,
        keyboardClose: false,
        animated: false
      });
      // True when close ran while creation was pending. It has already taken the entry out of the
      // map, so removing the unused element is all that is left, and entry.modal stays unset.
      if (entry.closing) {
        modal.remove();
        return;
      }
      entry.modal = modal;
      // Ionic takes a modal's size from these custom properties; on wide screens its default is a
      // smaller centred box that would leave the page visible around it.
      modal.style.setProperty("--width", "100%");
      modal.style.setProperty("--height", "100%");
      modal.style.setProperty("--border-radius", "0");
      // Registered before presenting, so that a dismissal that did not come through close also
      // clears the entry. It is not awaited, because it settles only when the modal goes away and
      // would hold back the settled promise until then.
      void modal.onDidDismiss().then(() => {
        // The identity test matters when the same kind has been presented again in the meantime:
        // the late dismissal of the old modal must not delete the new entry.
        if (this.shown.get(kind) === entry)
          this.shown.delete(kind);
      });
      await modal.present();
    } catch (error) {
      this.logger.warn("lock modal not shown", { kind, error });
      // After a close there is nothing of this entry left to delete, and a newer entry of the same
      // kind must survive the failure of the older one.
      if (this.shown.get(kind) === entry)
        this.shown.delete(kind);
    }
  }
  static \u0275fac = function QuickUnlockOverlays_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _QuickUnlockOverlays)();
  };
  /**
   * The root injector holds a single instance, which is what makes the map of shown modals common
   * to the page, the PIN modal and the unlock service.
   */
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _QuickUnlockOverlays, factory: _QuickUnlockOverlays.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(QuickUnlockOverlays, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/app/auth/quick-unlock/pin-input-id.ts
var PIN_INPUT_ID = "input-pin-code";

// src/app/auth/quick-unlock/quick-unlock.service.ts
var BIOMETRIC_MAX_ATTEMPTS = 6;
var DASHBOARD = "/home-list";
/**
 * Handed out by reference from more than one place, so callers must treat it as read-only.
 */
var NOT_AVAILABLE = { isAvailable: false, biometryType: "none" };
/**
 * The steps that the quick-login page and the PIN modal have in common: asking for biometrics,
 * prompting, recording the outcome, opening the dashboard and focusing the entry. Failures of the
 * plugins and of the navigation are logged here and not passed on, which is why the callers await
 * these methods without a catch.
 */
var QuickUnlockService = class _QuickUnlockService {
  auth = inject(AuthService);
  biometrics = inject(Biometrics);
  platform = inject(PlatformInfo);
  keyboard = inject(KeyboardService);
  overlays = inject(QuickUnlockOverlays);
  nav = inject(NavController);
  document = inject(DOCUMENT);
  logger = inject(Logger);
  /** Whether the lock has been passed in this process. */
  get passed() {
    // Both flags must be true; one alone still counts as locked. passLock writes them as a pair,
    // so a PIN and a biometric success have the same effect.
    return this.auth.securityPinValidated && this.auth.nativeBiometricValidated;
  }
  /** The biometric availability on a phone; not available in a browser or when the query fails. */
  async availability() {
    if (!this.platform.isNative())
      return NOT_AVAILABLE;
    try {
      // The await is needed inside the try: returning the bare promise would let a rejection get
      // past the catch and reach the caller.
      return await this.biometrics.availability();
    } catch (error) {
      this.logger.warn("biometric availability not read", { error });
      return NOT_AVAILABLE;
    }
  }
  /**
   * Runs the prompt with the platform's own texts; on success both lock sides count as passed.
   * Resolves whether it succeeded; a cancel or a failure resolves false. Never fails.
   */
  async promptBiometrics() {
    try {
      // Resolving is the success signal; the resolved value is not looked at.
      await this.biometrics.verifyIdentity({ maxAttempts: BIOMETRIC_MAX_ATTEMPTS });
    } catch (error) {
      this.logger.info("biometric prompt ended without success", { reason: reasonOf(error) });
      // The lock flags keep the values they had. Only a success writes them here, unlike a
      // rejected PIN, which clears both.
      return false;
    }
    this.passLock(true);
    return true;
  }
  /** Writes the outcome of an unlock into both lock flags: a wrong PIN clears both. */
  passLock(passed) {
    this.auth.securityPinValidated = passed;
    this.auth.nativeBiometricValidated = passed;
  }
  /** Opens the dashboard in place of the lock, then closes the lock's modals. */
  async enterDashboard() {
    try {
      // replaceUrl takes the lock page's address out of the history, so going back from the
      // dashboard does not lead to it.
      await this.nav.navigateRoot(DASHBOARD, { replaceUrl: true });
    } catch (error) {
      this.logger.error("dashboard not opened after the unlock", { error });
    }
    // Comes after the navigation so that the modals hide the change of page. It runs after a
    // failed navigation too, since that error has been caught above.
    await this.overlays.closeAll();
  }
  /** Focuses the PIN modal's entry, once it shows, and opens the soft keyboard on Android. */
  async focusPinEntry() {
    await this.overlays.presented("pin");
    // Looked up by id because the field belongs to a component inside the modal, to which this
    // service holds no reference. The result is null when no PIN modal is up or its presentation
    // failed, and the method then ends quietly.
    const field = this.document.getElementById(PIN_INPUT_ID);
    if (field === null)
      return;
    field.focus();
    // A failure to show the keyboard is only logged; the field keeps the focus it has just been
    // given.
    if (this.platform.platform() === "android") {
      await this.keyboard.show().catch((error) => this.logger.warn("soft keyboard not shown", { error }));
    }
  }
  static \u0275fac = function QuickUnlockService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _QuickUnlockService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _QuickUnlockService, factory: _QuickUnlockService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(QuickUnlockService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();
/**
 * Picks a short text for the log: a string reason first, then a string code, otherwise "unknown".
 * For { reason: 7, code: "cancelled" } it returns "cancelled"; an error of null or undefined ends
 * at "unknown" because of the optional chaining.
 */
function reasonOf(error) {
  const reason = error?.reason;
  if (typeof reason === "string")
    return reason;
  const code = error?.code;
  return typeof code === "string" ? code : "unknown";
}

// src/app/auth/quick-unlock/modal-forgot-my-pin/modal-forgot-my-pin.component.ts
var ModalForgotMyPinComponent = class _ModalForgotMyPinComponent {
  popup = inject(PopupService);
  account = inject(AccountService);
  auth = inject(AuthService);
  secrets = inject(SecretStore);
  overlays = inject(QuickUnlockOverlays);
  translate = inject(TranslateServiceCustom);
  logger = inject(Logger);
  /**
   * Both groups stay empty until the dictionary arrives, and textOf then yields an empty text for
   * their keys. They are read only when the popup opens, not by the template, so OnPush change
   * detection does not need them to be signals.
   */
  pageLiterals = {};
  generalLiterals = {};
  ngOnInit() {
    void this.translate.getLocalLiterals().then((dictionary) => {
      // A dictionary without this group leaves an empty object here, not undefined, so textOf can
      // always index it.
      this.pageLiterals = groupOf(dictionary["accessLockPage"]);
      this.generalLiterals = groupOf(dictionary["general"]);
    });
  }
  /**
   * Asks the translate service at render time and does not use pageLiterals, so the button's label
   * does not wait for the load in ngOnInit.
   */
  text(key) {
    return this.translate.text(`accessLockPage.${key}`);
  }
  openPopup() {
    // A further tap while a popup is open neither shows another one nor adds a second subscription
    // to the submit event.
    if (this.popup.isOpen)
      return;
    void this.popup.showPopup({
      title: textOf(this.pageLiterals, "forgotMyPin"),
      description: this.popup.formatDescription(textOf(this.pageLiterals, "forgotMyPinCompleteMessage")),
      buttonSubmit: textOf(this.generalLiterals, "confirm"),
      buttonClose: true,
      backdropDismiss: true
    });
    this.popup.onSubmitButton.pipe(take(1)).subscribe(() => void this.removePinAndLogOut());
  }
  /** The steps after the confirmation, each waiting for the one before. */
  async removePinAndLogOut() {
    this.popup.closePopup();
    try {
      // The account comes first: if this fails, the method stops with the stored entry, the
      // session and the PIN modal as they were, and the user is still behind the lock.
      await this.account.updateSecurityPin("");
    } catch (error) {
      this.logger.warn("security PIN not removed", { error });
      return;
    }
    // Passed over after logging, because the account step has already succeeded and the logout
    // should still follow.
    await this.secrets.remove(StorageKeys.SECURITYPIN).catch((error) => this.logger.warn("stored PIN entry not removed", { error }));
    try {
      await this.auth.logout();
    } catch (error) {
      this.logger.warn("cloud logout failed after the PIN removal; logging out here", { error });
      // Runs only when the full logout was rejected. Its own failure is logged as well, so the
      // modal below is closed in either case.
      await this.auth.frontLogout().catch((e) => this.logger.error("local logout failed", { error: e }));
    }
    // Left until last so that the lock covers the page until the logout has been tried. This
    // component sits inside that modal and goes away with it.
    await this.overlays.close("pin");
  }
  static \u0275fac = function ModalForgotMyPinComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ModalForgotMyPinComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _ModalForgotMyPinComponent, selectors: [["app-modal-forgot-my-pin"]], standalone: false, decls: 2, vars: 1, consts: [["fill", "clear", "expand", "full", "size", "small", 1, "forgot-pin", 3, "click"]], template: function ModalForgotMyPinComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-button", 0);
      \u0275\u0275listener("click", function ModalForgotMyPinComponent_Template_ion_button_click_0_listener() {
        return ctx.openPopup();
      });
      \u0275\u0275text(1);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      \u0275\u0275advance();
      \u0275\u0275textInterpolate1(" ", ctx.text("forgotMyPin"), " ");
    }
  }, dependencies: [IonButton], styles: ["\n[_nghost-%COMP%] {\n  display: block;\n  width: 100%;\n}\n.forgot-pin[_ngcontent-%COMP%] {\n  --color: #fff;\n  text-decoration: underline;\n  text-transform: none;\n}\n/*# sourceMappingURL=modal-forgot-my-pin.component.css.map */"], changeDetection: 0 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ModalForgotMyPinComponent, [{
    type: Component,
    args: [{ selector: "app-modal-forgot-my-pin", template: `
    <ion-button class="forgot-pin" fill="clear" expand="full" size="small" (click)="openPopup()">
      {{ text('forgotMyPin') }}
    </ion-button>
  `, standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, styles: ["/* src/app/auth/quick-unlock/modal-forgot-my-pin/modal-forgot-my-pin.component.scss */\n:host {\n  display: block;\n  width: 100%;\n}\n.forgot-pin {\n  --color: #fff;\n  text-decoration: underline;\n  text-transform: none;\n}\n/*# sourceMappingURL=modal-forgot-my-pin.component.css.map */\n"] }]
  }], null, null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(ModalForgotMyPinComponent, { className: "ModalForgotMyPinComponent", filePath: "src/app/auth/quick-unlock/modal-forgot-my-pin/modal-forgot-my-pin.component.ts", lineNumber: 28 });
})();
/**
 * The null test is needed because typeof null is "object". Undefined for a missing key, or a
 * string, becomes an empty object that can be indexed.
 */
function groupOf(value) {
  return typeof value === "object" && value !== null ? value : {};
}
/**
 * Only strings pass; a missing key or a nested group becomes an empty text, so the popup is not
 * given undefined or an object to display.
 */
function textOf(group, key) {
  const text = group[key];
  return typeof text === "string" ? text : "";
}

// src/app/auth/quick-unlock/pin-entry/pin-entry.component.ts
var _c0 = ["field"];
function PinEntryComponent_For_6_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "span", 8);
  }
  if (rf & 2) {
    const dot_r2 = ctx.$implicit;
    const ctx_r2 = \u0275\u0275nextContext();
    // Dots count from 1: with "12" typed, dots 1 and 2 satisfy 2 >= dot and are filled, while dots
    // 3 and 4 are not.
    \u0275\u0275classProp("pin-dot--filled", ctx_r2.pinCode().length >= dot_r2);
  }
}
/**
 * Created anew each time isInvalid turns true, so the alert role has something new to announce and
 * the shake animation plays again.
 */
function PinEntryComponent_Conditional_9_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p", 7);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r2 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r2.invalidText());
  }
}
/**
 * Draws the PIN area and reports what happens in it, but does not own the typed text, which comes
 * back in through the pinCode input. The parent must store each entryChange value; otherwise a
 * later reset to an empty text would not register as a change, and the field would keep its
 * characters.
 */
var PinEntryComponent = class _PinEntryComponent {
  /**
   * Undefined until the parent has read the length; the dot row is empty for that time, but typing
   * already works.
   */
  pinCodeLength = input(void 0, ...ngDevMode ? [{ debugName: "pinCodeLength" }] : (
    /* istanbul ignore next */
    []
  ));
  pinCode = input("", ...ngDevMode ? [{ debugName: "pinCode" }] : (
    /* istanbul ignore next */
    []
  ));
  isInvalid = input(false, ...ngDevMode ? [{ debugName: "isInvalid" }] : (
    /* istanbul ignore next */
    []
  ));
  title = input("", ...ngDevMode ? [{ debugName: "title" }] : (
    /* istanbul ignore next */
    []
  ));
  invalidText = input("", ...ngDevMode ? [{ debugName: "invalidText" }] : (
    /* istanbul ignore next */
    []
  ));
  /** The whole value of the field after each change. */
  entryChange = output();
  /** Enter in the field, whatever was typed. */
  entrySubmit = output();
  /** A tap in the PIN area. */
  areaTap = output();
  /**
   * The same constant that QuickUnlockService.focusPinEntry searches the document for, so two of
   * these components must not be in the document at once.
   */
  inputId = PIN_INPUT_ID;
  titleId = `${PIN_INPUT_ID}-title`;
  /**
   * Recomputed only when the length changes; typing affects which dots are filled, not this list.
   */
  pinCodes = computed(() => pinDots(this.pinCodeLength()), ...ngDevMode ? [{ debugName: "pinCodes" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * A required query throws when it is read before the view has been created, so focus may be
   * called only once the component has rendered.
   */
  field = viewChild.required("field");
  focus() {
    this.field().nativeElement.focus();
  }
  changeEntry(value) {
    this.entryChange.emit(value);
  }
  submitEntry(event) {
    // Keeps the browser from taking its own action on Enter; whether the PIN is sent is left to
    // the parent.
    event.preventDefault();
    this.entrySubmit.emit();
  }
  tapArea() {
    // Emitted before the focus, so the parent can clear a rejected PIN before the field becomes
    // active. The focus call then moves from the tapped button to the invisible input, which is
    // where the keyboard types.
    this.areaTap.emit();
    this.focus();
  }
  static \u0275fac = function PinEntryComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _PinEntryComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _PinEntryComponent, selectors: [["app-pin-entry"]], viewQuery: function PinEntryComponent_Query(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275viewQuerySignal(ctx.field, _c0, 5);
    }
    if (rf & 2) {
      \u0275\u0275queryAdvance();
    }
  }, inputs: { pinCodeLength: [1, "pinCodeLength"], pinCode: [1, "pinCode"], isInvalid: [1, "isInvalid"], title: [1, "title"], invalidText: [1, "invalidText"] }, outputs: { entryChange: "entryChange", entrySubmit: "entrySubmit", areaTap: "areaTap" }, standalone: false, decls: 10, vars: 6, consts: [["field", ""], [1, "pin-area"], ["type", "button", 1, "pin-tap", 3, "click"], [1, "pin-title", 3, "id"], ["aria-hidden", "true", 1, "pin-dots"], [1, "pin-dot", 3, "pin-dot--filled"], ["type", "text", "inputmode", "numeric", "autocomplete", "off", "enterkeyhint", "go", 1, "pin-input", 3, "input", "keydown.enter", "id", "value"], ["role", "alert", 1, "pin-error"], [1, "pin-dot"]], template: function PinEntryComponent_Template(rf, ctx) {
    if (rf & 1) {
      // The input listener runs outside rendering and must restore this saved view before it can
      // look up the reference to the field.
      const _r1 = \u0275\u0275getCurrentView();
      \u0275\u0275elementStart(0, "div", 1)(1, "button", 2);
      \u0275\u0275listener("click", function PinEntryComponent_Template_button_click_1_listener() {
        return ctx.tapArea();
      });
      \u0275\u0275elementStart(2, "span", 3);
      \u0275\u0275text(3);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(4, "span", 4);
      // Tracking by identity relies on the dot numbers being distinct, which they are, as they
      // count up from 1. The repeater also takes the slot after its own for the dot template,
      // which is why the input is node 7.
      \u0275\u0275repeaterCreate(5, PinEntryComponent_For_6_Template, 1, 2, "span", 5, \u0275\u0275repeaterTrackByIdentity);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(7, "input", 6, 0);
      \u0275\u0275listener("input", function PinEntryComponent_Template_input_input_7_listener() {
        \u0275\u0275restoreView(_r1);
        const field_r4 = \u0275\u0275reference(8);
        // Passes on the field's whole value and not the key that was pressed, so deleting and
        // pasting take the same path as typing.
        return \u0275\u0275resetView(ctx.changeEntry(field_r4.value));
      })("keydown.enter", function PinEntryComponent_Template_input_keydown_enter_7_listener($event) {
        return ctx.submitEntry($event);
      });
      \u0275\u0275elementEnd()();
      \u0275\u0275conditionalCreate(9, PinEntryComponent_Conditional_9_Template, 2, 1, "p", 7);
    }
    if (rf & 2) {
      \u0275\u0275advance(2);
      \u0275\u0275property("id", ctx.titleId);
      \u0275\u0275advance();
      \u0275\u0275textInterpolate(ctx.title());
      \u0275\u0275advance(2);
      \u0275\u0275repeater(ctx.pinCodes());
      \u0275\u0275advance(2);
      // When the parent sets pinCode back to an empty text after a rejected PIN, this binding is
      // what empties the field.
      \u0275\u0275property("id", ctx.inputId)("value", ctx.pinCode());
      // The input is invisible and has no label element, so the visible title gives it its name
      // for assistive technology.
      \u0275\u0275attribute("aria-labelledby", ctx.titleId);
      \u0275\u0275advance(2);
      \u0275\u0275conditional(ctx.isInvalid() ? 9 : -1);
    }
  }, styles: ["\n[_nghost-%COMP%] {\n  display: block;\n  color: var(--lock-text-color, #fff);\n  text-align: center;\n}\n.pin-area[_ngcontent-%COMP%] {\n  position: relative;\n}\n.pin-tap[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  align-items: center;\n  gap: 20px;\n  width: 100%;\n  padding: 16px 0;\n  border: none;\n  border-radius: 12px;\n  background: none;\n  font: inherit;\n  color: inherit;\n  cursor: text;\n}\n.pin-tap[_ngcontent-%COMP%]:focus-visible {\n  outline: 2px solid currentColor;\n  outline-offset: 2px;\n}\n.pin-title[_ngcontent-%COMP%] {\n  font-size: 1.125rem;\n  font-weight: 500;\n}\n.pin-input[_ngcontent-%COMP%] {\n  width: 0;\n  height: 0;\n  padding: 0;\n  border: 0;\n  opacity: 0;\n  position: absolute;\n  top: 0;\n  left: 50%;\n}\n.pin-dots[_ngcontent-%COMP%] {\n  display: flex;\n  gap: 10px;\n  min-height: 12px;\n}\n.pin-dot[_ngcontent-%COMP%] {\n  width: 12px;\n  height: 12px;\n  border: 1px solid currentColor;\n  border-radius: 50%;\n  background-color: transparent;\n  transition: background-color 0.3s ease;\n}\n.pin-dot--filled[_ngcontent-%COMP%] {\n  background-color: currentColor;\n}\n.pin-error[_ngcontent-%COMP%] {\n  margin: 4px 0 0;\n  font-weight: 500;\n  animation: _ngcontent-%COMP%_pin-shake 0.15s linear 3;\n}\n@keyframes _ngcontent-%COMP%_pin-shake {\n  0% {\n    transform: rotate(0deg);\n  }\n  25% {\n    transform: rotate(5deg);\n  }\n  50% {\n    transform: rotate(0deg);\n  }\n  75% {\n    transform: rotate(-5deg);\n  }\n  100% {\n    transform: rotate(0deg);\n  }\n}\n/*# sourceMappingURL=pin-entry.component.css.map */"], changeDetection: 0 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(PinEntryComponent, [{
    type: Component,
    args: [{ selector: "app-pin-entry", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: '<div class="pin-area">\n  <!-- The visible area; the field beside it is invisible and takes what the keyboard types. -->\n  <button type="button" class="pin-tap" (click)="tapArea()">\n    <span class="pin-title" [id]="titleId">{{ title() }}</span>\n    <span class="pin-dots" aria-hidden="true">\n      @for (dot of pinCodes(); track dot) {\n        <span class="pin-dot" [class.pin-dot--filled]="pinCode().length >= dot"></span>\n      }\n    </span>\n  </button>\n  <input\n    #field\n    class="pin-input"\n    type="text"\n    inputmode="numeric"\n    autocomplete="off"\n    enterkeyhint="go"\n    [id]="inputId"\n    [attr.aria-labelledby]="titleId"\n    [value]="pinCode()"\n    (input)="changeEntry(field.value)"\n    (keydown.enter)="submitEntry($event)"\n  />\n</div>\n@if (isInvalid()) {\n  <p class="pin-error" role="alert">{{ invalidText() }}</p>\n}\n', styles: ["/* src/app/auth/quick-unlock/pin-entry/pin-entry.component.scss */\n:host {\n  display: block;\n  color: var(--lock-text-color, #fff);\n  text-align: center;\n}\n.pin-area {\n  position: relative;\n}\n.pin-tap {\n  display: flex;\n  flex-direction: column;\n  align-items: center;\n  gap: 20px;\n  width: 100%;\n  padding: 16px 0;\n  border: none;\n  border-radius: 12px;\n  background: none;\n  font: inherit;\n  color: inherit;\n  cursor: text;\n}\n.pin-tap:focus-visible {\n  outline: 2px solid currentColor;\n  outline-offset: 2px;\n}\n.pin-title {\n  font-size: 1.125rem;\n  font-weight: 500;\n}\n.pin-input {\n  width: 0;\n  height: 0;\n  padding: 0;\n  border: 0;\n  opacity: 0;\n  position: absolute;\n  top: 0;\n  left: 50%;\n}\n.pin-dots {\n  display: flex;\n  gap: 10px;\n  min-height: 12px;\n}\n.pin-dot {\n  width: 12px;\n  height: 12px;\n  border: 1px solid currentColor;\n  border-radius: 50%;\n  background-color: transparent;\n  transition: background-color 0.3s ease;\n}\n.pin-dot--filled {\n  background-color: currentColor;\n}\n.pin-error {\n  margin: 4px 0 0;\n  font-weight: 500;\n  animation: pin-shake 0.15s linear 3;\n}\n@keyframes pin-shake {\n  0% {\n    transform: rotate(0deg);\n  }\n  25% {\n    transform: rotate(5deg);\n  }\n  50% {\n    transform: rotate(0deg);\n  }\n  75% {\n    transform: rotate(-5deg);\n  }\n  100% {\n    transform: rotate(0deg);\n  }\n}\n/*# sourceMappingURL=pin-entry.component.css.map */\n"] }]
  }], null, { pinCodeLength: [{ type: Input, args: [{ isSignal: true, alias: "pinCodeLength", required: false }] }], pinCode: [{ type: Input, args: [{ isSignal: true, alias: "pinCode", required: false }] }], isInvalid: [{ type: Input, args: [{ isSignal: true, alias: "isInvalid", required: false }] }], title: [{ type: Input, args: [{ isSignal: true, alias: "title", required: false }] }], invalidText: [{ type: Input, args: [{ isSignal: true, alias: "invalidText", required: false }] }], entryChange: [{ type: Output, args: ["entryChange"] }], entrySubmit: [{ type: Output, args: ["entrySubmit"] }], areaTap: [{ type: Output, args: ["areaTap"] }], field: [{ type: ViewChild, args: ["field", { isSignal: true }] }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(PinEntryComponent, { className: "PinEntryComponent", filePath: "src/app/auth/quick-unlock/pin-entry/pin-entry.component.ts", lineNumber: 18 });
})();

// src/app/auth/quick-unlock/pin-modal/pin-modal.component.ts
function PinModalComponent_Conditional_2_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "img", 2);
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275property("src", ctx, \u0275\u0275sanitizeUrl)("alt", ctx_r0.brandName);
  }
}
/**
 * Holds the state of a PIN unlock: the expected length, the text typed so far, whether it was
 * rejected and what the biometric query returned. Events of the entry component arrive in
 * handleInput, handleSubmit and resetPinCode. Either way of unlocking ends in
 * QuickUnlockService.enterDashboard, which also closes this modal.
 */
var PinModalComponent = class _PinModalComponent {
  account = inject(AccountService);
  auth = inject(AuthService);
  app = inject(AppService);
  platform = inject(PlatformInfo);
  loading = inject(LoadingService);
  errors = inject(ErrorService);
  unlock = inject(QuickUnlockService);
  translate = inject(TranslateServiceCustom);
  logger = inject(Logger);
  /**
   * requireSync makes construction throw unless the literals emit at the moment of subscribing. In
   * return the signal is never undefined, so text can read it from the first render.
   */
  literals = toSignal(this.translate.literals, { requireSync: true });
  /**
   * Lets one PIN check run at a time. The template does not read it, so a plain field is enough.
   */
  checking = false;
  /**
   * Undefined means not read yet, or read with an unusable answer; in both cases there are no dots
   * and no automatic sending.
   */
  pinCodeLength = signal(void 0, ...ngDevMode ? [{ debugName: "pinCodeLength" }] : (
    /* istanbul ignore next */
    []
  ));
  pinCode = signal("", ...ngDevMode ? [{ debugName: "pinCode" }] : (
    /* istanbul ignore next */
    []
  ));
  isInvalid = signal(false, ...ngDevMode ? [{ debugName: "isInvalid" }] : (
    /* istanbul ignore next */
    []
  ));
  nativeBiometricIsAvailable = signal(void 0, ...ngDevMode ? [{ debugName: "nativeBiometricIsAvailable" }] : (
    /* istanbul ignore next */
    []
  ));
  constructor() {
    // Registers the icon so that ion-icon finds it under its kebab-case name, as the template
    // writes it.
    addIcons({ fingerPrintOutline });
  }
  ngOnInit() {
    void this.start();
  }
  get logoSrc() {
    return lockLogoSrc(this.app.logo);
  }
  get brandName() {
    return this.app.brandName ?? "";
  }
  get biometricEnabled() {
    // Needs the device's answer as well as the setting on the auth service. Until the device has
    // answered, the signal is undefined and the comparison with true fails, so the button starts
    // out disabled.
    return this.nativeBiometricIsAvailable()?.isAvailable === true && this.auth.isUsingNativeBiometric;
  }
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  /** Length first, then the availability, then the focus, each after the one before. */
  async start() {
    try {
      // An answer such as 0 or "4" becomes undefined here, and the throw below sends it down the
      // same path as a failed request.
      const length = usablePinLength(await this.account.getLengthSecurityPin());
      if (length === void 0)
        throw new Error("PIN length answer unusable");
      this.pinCodeLength.set(length);
    } catch (error) {
      this.logger.warn("PIN length not read", { error });
      // Ends the start early: no dots appear, the field is not focused and the biometric button
      // stays disabled. A PIN can still be typed after a tap and sent with Enter.
      return;
    }
    // In a browser the signal is left undefined, which keeps the biometric button disabled.
    if (this.platform.isNative())
      this.nativeBiometricIsAvailable.set(await this.unlock.availability());
    // With biometrics in use, the quick-login page may be opening the prompt at this moment and
    // focuses the entry itself when the prompt fails. Focusing here as well could bring up the
    // keyboard during the prompt.
    if (!this.auth.isUsingNativeBiometric)
      await this.unlock.focusPinEntry();
  }
  handleInput(value) {
    // Stored before the length test, because handleSubmit reads the PIN from the signal and takes
    // no argument.
    this.pinCode.set(value);
    // Editing after a rejection hides the message but keeps the characters. With a length of 4,
    // cutting "1234" to "123" and then typing 5 sends "1235" without a tap to clear.
    this.isInvalid.set(false);
    if (sendsItself(value, this.pinCodeLength()))
      void this.handleSubmit();
  }
  /**
   * Reached in two ways: from handleInput when the expected length is complete, and from Enter,
   * which sends the PIN whatever its length.
   */
  async handleSubmit() {
    // Drops the second call when, for example, Enter follows the last digit, which has already
    // sent the PIN. The flag is set before the first await, so no other event can slip in between.
    if (this.checking)
      return;
    this.checking = true;
    // Not awaited, so the check starts without waiting for the indicator to appear.
    void this.loading.show();
    try {
      const answer = await this.account.validateSecurityPin(this.pinCode());
      // Only the boolean true unlocks; a truthy answer such as 1 or "true" counts as a wrong PIN.
      const right = answer === true;
      this.isInvalid.set(!right);
      // Has to come before enterDashboard, because leaving the quick-login page runs its
      // ngOnDestroy, which reads these flags to decide whether the side menu is enabled again. For
      // a wrong PIN it also clears a pass recorded earlier.
      this.unlock.passLock(right);
      if (right)
        await this.unlock.enterDashboard();
    } catch (error) {
      this.logger.warn("PIN check failed", { error });
      // A failed check is not a wrong PIN: isInvalid, the typed text and the lock flags stay as
      // they are. The error service is called only while the user still counts as logged in.
      if (this.auth.loggedStatus.value)
        void this.errors.handleError();
    } finally {
      // Released before the indicator's dismissal is awaited, so a slow or failing dismissal does
      // not block the next attempt.
      this.checking = false;
      await this.loading.dismiss();
    }
  }
  resetPinCode() {
    // A tap during ordinary typing keeps the characters; only a rejected PIN is cleared.
    if (!this.isInvalid())
      return;
    this.isInvalid.set(false);
    this.pinCode.set("");
  }
  async biometryLogin() {
    // When this resolves true, the lock flags have already been written, so only the navigation is
    // left to do.
    if (await this.unlock.promptBiometrics()) {
      await this.unlock.enterDashboard();
      return;
    }
    // The focus comes before the new availability query, so the user can start typing without
    // waiting for the device's answer.
    await this.unlock.focusPinEntry();
    // Asked again because failed attempts can change the answer, for instance when the device
    // locks biometrics out; the button follows the new value.
    this.nativeBiometricIsAvailable.set(await this.unlock.availability());
  }
  static \u0275fac = function PinModalComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _PinModalComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _PinModalComponent, selectors: [["app-pin-modal"]], standalone: false, decls: 8, vars: 8, consts: [[1, "lock-content"], [1, "lock"], [1, "lock-logo", 3, "src", "alt"], [1, "lock-entry", 3, "entryChange", "entrySubmit", "areaTap", "pinCodeLength", "pinCode", "isInvalid", "title", "invalidText"], ["fill", "outline", 1, "lock-biometric", 3, "click", "disabled"], ["slot", "start", "name", "finger-print-outline", "aria-hidden", "true"]], template: function PinModalComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-content", 0)(1, "main", 1);
      \u0275\u0275conditionalCreate(2, PinModalComponent_Conditional_2_Template, 1, 2, "img", 2);
      \u0275\u0275elementStart(3, "app-pin-entry", 3);
      \u0275\u0275listener("entryChange", function PinModalComponent_Template_app_pin_entry_entryChange_3_listener($event) {
        return ctx.handleInput($event);
      })("entrySubmit", function PinModalComponent_Template_app_pin_entry_entrySubmit_3_listener() {
        return ctx.handleSubmit();
      })("areaTap", function PinModalComponent_Template_app_pin_entry_areaTap_3_listener() {
        return ctx.resetPinCode();
      });
      \u0275\u0275elementEnd();
      \u0275\u0275element(4, "app-modal-forgot-my-pin");
      \u0275\u0275elementStart(5, "ion-button", 4);
      \u0275\u0275listener("click", function PinModalComponent_Template_ion_button_click_5_listener() {
        return ctx.biometryLogin();
      });
      \u0275\u0275element(6, "ion-icon", 5);
      \u0275\u0275text(7);
      \u0275\u0275elementEnd()()();
    }
    if (rf & 2) {
      let tmp_0_0;
      \u0275\u0275advance(2);
      \u0275\u0275conditional((tmp_0_0 = ctx.logoSrc) ? 2 : -1, tmp_0_0);
      \u0275\u0275advance();
      // Reading the signals while rendering is what makes this OnPush view refresh when an
      // asynchronous step sets one of them later.
      \u0275\u0275property("pinCodeLength", ctx.pinCodeLength())("pinCode", ctx.pinCode())("isInvalid", ctx.isInvalid())("title", ctx.text("accessLockPage.enterPin"))("invalidText", ctx.text("accessLockPage.invalidPin"));
      \u0275\u0275advance(2);
      \u0275\u0275property("disabled", !ctx.biometricEnabled);
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate1(" ", ctx.text("biometricLogin.login"), " ");
    }
  }, dependencies: [IonContent, IonButton, IonIcon, ModalForgotMyPinComponent, PinEntryComponent], styles: ["\n.lock-content[_ngcontent-%COMP%] {\n  --background: var(--splash-background);\n  --color: #fff;\n}\n.lock[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  align-items: center;\n  justify-content: center;\n  gap: 16px;\n  min-height: 100%;\n  max-width: 420px;\n  margin: 0 auto;\n  padding: 32px 24px;\n  box-sizing: border-box;\n  color: #fff;\n}\n.lock-logo[_ngcontent-%COMP%] {\n  display: block;\n  max-height: 126px;\n  max-width: 70%;\n  object-fit: contain;\n}\n.lock-entry[_ngcontent-%COMP%] {\n  width: 100%;\n  margin-top: 16px;\n}\n.lock-biometric[_ngcontent-%COMP%] {\n  --color: #fff;\n  --border-color: rgba(255, 255, 255, 0.8);\n  margin-top: 8px;\n  text-transform: none;\n}\n/*# sourceMappingURL=pin-modal.component.css.map */"], changeDetection: 0 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(PinModalComponent, [{
    type: Component,
    args: [{ selector: "app-pin-modal", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: `<ion-content class="lock-content">
  <main class="lock">
    @if (logoSrc; as src) {
      <img class="lock-logo" [src]="src" [alt]="brandName" />
    }
    <app-pin-entry
      class="lock-entry"
      [pinCodeLength]="pinCodeLength()"
      [pinCode]="pinCode()"
      [isInvalid]="isInvalid()"
      [title]="text('accessLockPage.enterPin')"
      [invalidText]="text('accessLockPage.invalidPin')"
      (entryChange)="handleInput($event)"
      (entrySubmit)="handleSubmit()"
      (areaTap)="resetPinCode()"
    ></app-pin-entry>
    <app-modal-forgot-my-pin></app-modal-forgot-my-pin>
    <ion-button class="lock-biometric" fill="outline" [disabled]="!biometricEnabled" (click)="biometryLogin()">
      <ion-icon slot="start" name="finger-print-outline" aria-hidden="true"></ion-icon>
      {{ text('biometricLogin.login') }}
    </ion-button>
  </main>
</ion-content>
`, styles: ["/* src/app/auth/quick-unlock/pin-modal/pin-modal.component.scss */\n.lock-content {\n  --background: var(--splash-background);\n  --color: #fff;\n}\n.lock {\n  display: flex;\n  flex-direction: column;\n  align-items: center;\n  justify-content: center;\n  gap: 16px;\n  min-height: 100%;\n  max-width: 420px;\n  margin: 0 auto;\n  padding: 32px 24px;\n  box-sizing: border-box;\n  color: #fff;\n}\n.lock-logo {\n  display: block;\n  max-height: 126px;\n  max-width: 70%;\n  object-fit: contain;\n}\n.lock-entry {\n  width: 100%;\n  margin-top: 16px;\n}\n.lock-biometric {\n  --color: #fff;\n  --border-color: rgba(255, 255, 255, 0.8);\n  margin-top: 8px;\n  text-transform: none;\n}\n/*# sourceMappingURL=pin-modal.component.css.map */\n"] }]
  }], () => [], null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(PinModalComponent, { className: "PinModalComponent", filePath: "src/app/auth/quick-unlock/pin-modal/pin-modal.component.ts", lineNumber: 30 });
})();

// src/app/auth/quick-login/quick-login-form.ts
function buildQuickLoginForm() {
  // nonNullable makes a reset return to the initial text and not to null. The required validator
  // does not trim, so it rejects an empty password but accepts one made of spaces.
  return new FormGroup({
    password: new FormControl("", { nonNullable: true, validators: [Validators.required] })
  });
}

// src/app/auth/quick-login/quick-login.page.ts
function QuickLoginPage_Conditional_2_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "img", 17);
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275classProp("quick-login-logo--lunexa", ctx_r0.isLunexa);
    \u0275\u0275property("src", ctx, \u0275\u0275sanitizeUrl)("alt", ctx_r0.brandName);
  }
}
function QuickLoginPage_Conditional_7_Template(rf, ctx) {
  if (rf & 1) {
    const _r2 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "button", 18);
    \u0275\u0275listener("click", function QuickLoginPage_Conditional_7_Template_button_click_0_listener() {
      \u0275\u0275restoreView(_r2);
      const ctx_r0 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r0.clearError());
    });
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    // Bound as markup through Angular's HTML sanitizer, so the translated message may contain
    // tags. The message itself is the button, and a click on it clears the error.
    \u0275\u0275property("innerHTML", ctx_r0.error(), \u0275\u0275sanitizeHtml);
  }
}
/**
 * Serves as the password form and as the host of the lock. Its lifecycle sets the order: the
 * constructor asks for the PIN modal, ngOnInit holds back the side menu and starts the biometric
 * step, and ngOnDestroy closes lock modals still open and may give the menu back. The biometric
 * prompt can be started by the page itself or by its button.
 */
var QuickLoginPage = class _QuickLoginPage {
  auth = inject(AuthService);
  app = inject(AppService);
  unlock = inject(QuickUnlockService);
  overlays = inject(QuickUnlockOverlays);
  platform = inject(PlatformInfo);
  splash = inject(SplashScreen);
  messaging = inject(CloudMessaging);
  loading = inject(LoadingService);
  keyboard = inject(KeyboardService);
  logoutConfirmation = inject(LogoutConfirmationService);
  translate = inject(TranslateServiceCustom);
  menu = inject(MenuController);
  nav = inject(NavController);
  destroyRef = inject(DestroyRef);
  logger = inject(Logger);
  literals = toSignal(this.translate.literals, { requireSync: true });
  prompting = false;
  form = buildQuickLoginForm();
  passwordTypeInput = signal("password", ...ngDevMode ? [{ debugName: "passwordTypeInput" }] : (
    /* istanbul ignore next */
    []
  ));
  error = signal("", ...ngDevMode ? [{ debugName: "error" }] : (
    /* istanbul ignore next */
    []
  ));
  nativeBiometricIsAvailable = signal(void 0, ...ngDevMode ? [{ debugName: "nativeBiometricIsAvailable" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Kept for the login error text that onSubmit looks up; it stays empty until start has loaded
   * the dictionary.
   */
  quickLoginPageLiterals = {};
  constructor() {
    addIcons({ fingerPrintOutline });
    // Asked for in the constructor, so the request goes out before the page first renders. The
    // promise is not awaited here; focusPinEntry later waits for the same presentation through the
    // overlay service.
    if (this.auth.isUsingSecurityPin)
      void this.overlays.present("pin", PinModalComponent);
  }
  ngOnInit() {
    this.holdSideMenu();
    void this.start();
  }
  ngOnDestroy() {
    // Covers the ways out that do not pass through enterDashboard, such as a password login or a
    // logout. For modals already closed it does nothing.
    void this.overlays.closeAll();
    // Both conditions are needed: a user who leaves by logging out, or without having passed the
    // lock, does not get the side menu enabled here.
    if (this.unlock.passed && this.auth.loggedStatus.value) {
      this.menu.enable(true).catch((error) => this.logger.warn("side menu not released", { error }));
    }
  }
  get logoSrc() {
    // Uses the general logo folder, unlike lockLogoSrc, which reads the lock's own images from the
    // pin-modal subfolder.
    return this.app.logo ? `assets/img/logos/${this.app.logo}.png` : void 0;
  }
  get brandName() {
    return this.app.brandName ?? "";
  }
  get isLunexa() {
    return this.app.brandId === BrandIds.Lunexa;
  }
  get greeting() {
    // Without user data, or with a first name that is not a string, the greeting is built with an
    // empty name. The finished text goes into innerHTML in the template, which is why it is
    // requested with markup set.
    const name = this.auth.userdata.value?.firstName;
    return this.translate.literalParameters(this.text("quickLoginPage.hello"), { name: typeof name === "string" ? name : "" }, { markup: true });
  }
  get biometricEnabled() {
    return this.nativeBiometricIsAvailable()?.isAvailable === true && this.auth.isUsingNativeBiometric;
  }
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  /** The start steps; the prompt it may open is not waited for. */
  async start() {
    // In a browser, or with biometrics not in use, the device is not asked, so the signal stays
    // undefined and the biometric button disabled.
    if (this.auth.isUsingNativeBiometric && this.platform.isNative()) {
      this.nativeBiometricIsAvailable.set(await this.unlock.availability());
      // Waiting for the prompt here would hold back the literals and the hiding of the splash
      // screen until the user had answered it.
      if (this.nativeBiometricIsAvailable()?.isAvailable === true)
        void this.biometryLogin();
    }
    const dictionary = await this.translate.getLocalLiterals();
    const group = dictionary["quickLoginPage"];
    // A missing group becomes an empty object, so the lookup in onSubmit finds no text there but
    // does not throw.
    this.quickLoginPageLiterals = typeof group === "object" && group !== null ? group : {};
    // Placed after the literals have loaded, so the page has them when the splash screen goes. The
    // chain is not awaited, so the push token request below does not depend on it.
    this.platform.ready().then(() => this.splash.hide()).catch((error) => this.logger.warn("splash screen not hidden", { error }));
    this.requestPushTokenOnce();
  }
  async biometryLogin() {
    // Both start and the button lead here; while one prompt is running, a further call is ignored.
    if (this.prompting)
      return;
    this.prompting = true;
    // Read once, so that the step after a failed prompt matches the screen chosen before it, even
    // if the setting changes in between.
    const withPin = this.auth.isUsingSecurityPin;
    try {
      // With a PIN in use, the PIN modal is already there to hide the page; without one, the cover
      // takes that role. It is awaited so that the page is hidden before the prompt appears.
      if (!withPin)
        await this.overlays.present("cover", BiometricComponent);
      if (await this.unlock.promptBiometrics()) {
        await this.unlock.enterDashboard();
        return;
      }
      // The fallback after a failed or cancelled prompt: the PIN entry if there is one, otherwise
      // the password form, which closing the cover brings back into view.
      if (withPin)
        await this.unlock.focusPinEntry();
      else
        await this.overlays.close("cover");
      this.nativeBiometricIsAvailable.set(await this.unlock.availability());
    } finally {
      // The finally block also runs on the early return after a success, so the button works again
      // if the dashboard could not be opened.
      this.prompting = false;
    }
  }
  async onSubmit() {
    const { password } = this.form.getRawValue();
    // An empty password ends here without a message or a request.
    if (this.form.invalid || password === "")
      return;
    void this.loading.show();
    try {
      // The user types only the password; the email comes from the user data already held, with an
      // empty text when there is none.
      await this.auth.login(this.auth.userdata.value?.email ?? "", password);
    } catch (error) {
      this.logger.info("quick login refused", { error });
      const text = this.quickLoginPageLiterals["loginError"];
      // If the literals have not been loaded or lack this text, the error becomes an empty text
      // and the template shows no message; the refusal is then visible only in the log.
      this.error.set(typeof text === "string" ? text : "");
      await this.loading.dismiss();
      return;
    }
    // Replaces this page in the history, so going back from the dashboard does not return to the
    // login.
    void this.nav.navigateRoot("/home-list", { replaceUrl: true }).catch((error) => this.logger.error("dashboard not opened after the login", { error }));
  }
  changeUser() {
    void this.logoutConfirmation.presentLogout();
  }
  forgotPassword() {
    void this.nav.navigateForward("/forgot-password");
  }
  togglePasswordMode() {
    // The template derives both the input's type and the masked state of the toggle from this one
    // signal, so the two cannot disagree.
    this.passwordTypeInput.update((type) => type === "password" ? "text" : "password");
  }
  hideKeyboard() {
    // Handles the rejection itself, because the template's listener does not wait for the result.
    this.keyboard.hide().catch((error) => this.logger.warn("soft keyboard not hidden", { error }));
  }
  clearError() {
    this.error.set("");
  }
  /**
   * The shell enables the side menu for every logged-in user; while the lock is pending it is
   * switched off again after each login-state emission, once every listener has had it.
   */
  holdSideMenu() {
    // The subscription ends with the page, so later login-state changes no longer switch the menu
    // off from here.
    this.auth.loggedStatus.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      // Subscribers of one emission are called one after the other in the same run; a microtask
      // starts only after them, including those that subscribed later. Switching off directly
      // could be undone by a listener that enables the menu afterwards.
      queueMicrotask(() => {
        // Tested inside the microtask and not before it, so a pass recorded by another listener of
        // the same emission is taken into account.
        if (this.unlock.passed)
          return;
        this.menu.enable(false).catch((error) => this.logger.warn("side menu not held", { error }));
      });
    });
  }
  requestPushTokenOnce() {
    // Undefined stands for "no answer yet". Any stored outcome, the error marker included,
    // prevents a further request when the page is opened again.
    if (this.auth.firebaseToken.value !== void 0)
      return;
    // A null or undefined token and a rejected request both end as the marker, so firebaseToken
    // receives a value whichever way the request goes.
    this.messaging.getToken().then((token) => this.auth.firebaseToken.next(token ?? TOKEN_ERROR_MARKER)).catch(() => this.auth.firebaseToken.next(TOKEN_ERROR_MARKER));
  }
  static \u0275fac = function QuickLoginPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _QuickLoginPage)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _QuickLoginPage, selectors: [["app-quick-login"]], standalone: false, decls: 24, vars: 13, consts: [[1, "ion-padding"], [1, "sign-in-body", "quick-login"], [1, "quick-login-logo", 3, "quick-login-logo--lunexa", "src", "alt"], [1, "quick-login-greeting", 3, "innerHTML"], [3, "formGroup"], ["fill", "outline", "labelPlacement", "stacked", "autocomplete", "current-password", "formControlName", "password", 1, "sign-in-field", 3, "ionChange", "keyup.enter", "type", "label"], ["slot", "end", 3, "toggled", "masked"], ["type", "button", "role", "alert", 1, "sign-in-error", 3, "innerHTML"], [1, "forgot-link"], ["fill", "clear", "size", "small", 3, "click"], [1, "change-user"], ["type", "button", 1, "change-user-link", 3, "click"], ["type", "button", 1, "change-user-link", "change-user-link--strong", 3, "click"], [1, "sign-in-actions"], ["expand", "block", 3, "click"], ["expand", "block", "fill", "outline", 3, "click", "disabled"], ["slot", "start", "name", "finger-print-outline", "aria-hidden", "true"], [1, "quick-login-logo", 3, "src", "alt"], ["type", "button", "role", "alert", 1, "sign-in-error", 3, "click", "innerHTML"]], template: function QuickLoginPage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-content", 0)(1, "main", 1);
      \u0275\u0275conditionalCreate(2, QuickLoginPage_Conditional_2_Template, 1, 4, "img", 2);
      \u0275\u0275element(3, "h1", 3);
      \u0275\u0275elementStart(4, "div", 4)(5, "ion-input", 5);
      \u0275\u0275listener("ionChange", function QuickLoginPage_Template_ion_input_ionChange_5_listener() {
        return ctx.clearError();
      })("keyup.enter", function QuickLoginPage_Template_ion_input_keyup_enter_5_listener() {
        // Enter only puts the keyboard away; the login itself is sent by the button in the footer.
        return ctx.hideKeyboard();
      });
      \u0275\u0275elementStart(6, "app-password-mask-toggle", 6);
      \u0275\u0275listener("toggled", function QuickLoginPage_Template_app_password_mask_toggle_toggled_6_listener() {
        return ctx.togglePasswordMode();
      });
      \u0275\u0275elementEnd()()();
      \u0275\u0275conditionalCreate(7, QuickLoginPage_Conditional_7_Template, 1, 1, "button", 7);
      \u0275\u0275elementStart(8, "div", 8)(9, "ion-button", 9);
      \u0275\u0275listener("click", function QuickLoginPage_Template_ion_button_click_9_listener() {
        return ctx.forgotPassword();
      });
      \u0275\u0275text(10);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(11, "div", 10)(12, "button", 11);
      \u0275\u0275listener("click", function QuickLoginPage_Template_button_click_12_listener() {
        return ctx.changeUser();
      });
      \u0275\u0275text(13);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(14, "button", 12);
      \u0275\u0275listener("click", function QuickLoginPage_Template_button_click_14_listener() {
        // The second half of the "change user" line; both halves are separate buttons that lead to
        // the same logout confirmation.
        return ctx.changeUser();
      });
      \u0275\u0275text(15);
      \u0275\u0275elementEnd()()()();
      \u0275\u0275elementStart(16, "ion-footer")(17, "ion-toolbar")(18, "div", 13)(19, "ion-button", 14);
      \u0275\u0275listener("click", function QuickLoginPage_Template_ion_button_click_19_listener() {
        return ctx.onSubmit();
      });
      \u0275\u0275text(20);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(21, "ion-button", 15);
      \u0275\u0275listener("click", function QuickLoginPage_Template_ion_button_click_21_listener() {
        return ctx.biometryLogin();
      });
      \u0275\u0275element(22, "ion-icon", 16);
      \u0275\u0275text(23);
      \u0275\u0275elementEnd()()()();
    }
    if (rf & 2) {
      let tmp_0_0;
      \u0275\u0275advance(2);
      \u0275\u0275conditional((tmp_0_0 = ctx.logoSrc) ? 2 : -1, tmp_0_0);
      \u0275\u0275advance();
      \u0275\u0275property("innerHTML", ctx.greeting, \u0275\u0275sanitizeHtml);
      \u0275\u0275advance();
      // The form group sits on a div and not on a form element, so there is no native submit, and
      // onSubmit depends on the footer button calling it.
      \u0275\u0275property("formGroup", ctx.form);
      \u0275\u0275advance();
      \u0275\u0275property("type", ctx.passwordTypeInput())("label", ctx.text("general.password"));
      \u0275\u0275advance();
      \u0275\u0275property("masked", ctx.passwordTypeInput() === "password");
      \u0275\u0275advance();
      // An empty error text selects no branch, so clearing the signal removes the message from the
      // page.
      \u0275\u0275conditional(ctx.error() ? 7 : -1);
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate1(" ", ctx.text("forgotPasswordPage.forgotPassword"), " ");
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate1(" ", ctx.text("quickLoginPage.changeUser1"), " ");
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate1(" ", ctx.text("quickLoginPage.changeUser2"), " ");
      \u0275\u0275advance(5);
      \u0275\u0275textInterpolate(ctx.text("general.login"));
      \u0275\u0275advance();
      \u0275\u0275property("disabled", !ctx.biometricEnabled);
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate1(" ", ctx.text("biometricLogin.login"), " ");
    }
  }, dependencies: [IonButton, IonContent, IonFooter, IonIcon, IonToolbar, PasswordMaskToggleComponent, NgControlStatus, NgControlStatusGroup, FormGroupDirective, FormControlName, IonInput], styles: ["\n.sign-in-body[_ngcontent-%COMP%] {\n  max-width: 440px;\n  margin: 0 auto;\n  padding: 8px 4px 16px;\n}\n.sign-in-title[_ngcontent-%COMP%] {\n  margin: 8px 0 12px;\n  font-size: 1.4rem;\n  font-weight: 700;\n  color: var(--ion-text-color, #1b1b1f);\n}\n.sign-in-text[_ngcontent-%COMP%] {\n  margin: 0 0 20px;\n  line-height: 1.45;\n  color: var(--ion-color-medium-shade, #5f6368);\n}\n.sign-in-field[_ngcontent-%COMP%] {\n  margin-bottom: 12px;\n}\n.sign-in-error[_ngcontent-%COMP%] {\n  display: block;\n  width: 100%;\n  margin: 4px 0 8px;\n  padding: 0;\n  border: none;\n  background: none;\n  font: inherit;\n  font-size: 0.85rem;\n  text-align: right;\n  color: var(--ion-color-danger, #c5000f);\n  cursor: pointer;\n}\n.sign-in-actions[_ngcontent-%COMP%] {\n  max-width: 440px;\n  margin: 0 auto;\n  padding: 8px 16px calc(12px + var(--ion-safe-area-bottom, 0px));\n  display: flex;\n  flex-direction: column;\n  gap: 4px;\n}\nion-footer[_ngcontent-%COMP%]   ion-toolbar[_ngcontent-%COMP%] {\n  --border-width: 0;\n}\n@media (min-width: 768px) {\n  ion-content[_ngcontent-%COMP%] {\n    --background: var(--ion-color-light, #f4f5f8);\n  }\n  .sign-in-body[_ngcontent-%COMP%] {\n    margin-top: 48px;\n    padding: 32px;\n    border-radius: 16px;\n    background: var(--ion-background-color, #fff);\n    box-shadow: 0 4px 24px rgba(0, 0, 0, 0.08);\n  }\n}\n.quick-login-logo[_ngcontent-%COMP%] {\n  display: block;\n  width: 160px;\n  max-width: 60%;\n  margin: 16px auto 24px;\n}\n.quick-login-logo--lunexa[_ngcontent-%COMP%] {\n  margin-bottom: 14vh;\n}\n.quick-login-greeting[_ngcontent-%COMP%] {\n  margin: 0 0 24px;\n  font-size: 1.25rem;\n  font-weight: 400;\n  line-height: 1.4;\n  text-align: center;\n  color: var(--ion-text-color, #1b1b1f);\n}\n.forgot-link[_ngcontent-%COMP%] {\n  display: flex;\n  justify-content: flex-end;\n}\n.forgot-link[_ngcontent-%COMP%]   ion-button[_ngcontent-%COMP%] {\n  --padding-end: 0;\n  text-transform: none;\n}\n.change-user[_ngcontent-%COMP%] {\n  display: flex;\n  justify-content: center;\n  flex-wrap: wrap;\n  gap: 6px;\n  margin-top: 16px;\n}\n.change-user-link[_ngcontent-%COMP%] {\n  padding: 4px 0;\n  border: none;\n  background: none;\n  font: inherit;\n  color: var(--ion-color-medium-shade, #5f6368);\n  cursor: pointer;\n}\n.change-user-link--strong[_ngcontent-%COMP%] {\n  color: var(--ion-color-primary, #1f5fae);\n  font-weight: 600;\n  text-decoration: underline;\n}\n/*# sourceMappingURL=quick-login.page.css.map */"], changeDetection: 0 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(QuickLoginPage, [{
    type: Component,
    args: [{ selector: "app-quick-login", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: `<ion-content class="ion-padding">
  <main class="sign-in-body quick-login">
    @if (logoSrc; as src) {
      <img class="quick-login-logo" [class.quick-login-logo--lunexa]="isLunexa" [src]="src" [alt]="brandName" />
    }
    <h1 class="quick-login-greeting" [innerHTML]="greeting"></h1>
    <div [formGroup]="form">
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
    <div class="change-user">
      <button type="button" class="change-user-link" (click)="changeUser()">
        {{ text('quickLoginPage.changeUser1') }}
      </button>
      <button type="button" class="change-user-link change-user-link--strong" (click)="changeUser()">
        {{ text('quickLoginPage.changeUser2') }}
      </button>
    </div>
  </main>
</ion-content>
<ion-footer>
  <ion-toolbar>
    <div class="sign-in-actions">
      <ion-button expand="block" (click)="onSubmit()">{{ text('general.login') }}</ion-button>
      <ion-button expand="block" fill="outline" [disabled]="!biometricEnabled" (click)="biometryLogin()">
        <ion-icon slot="start" name="finger-print-outline" aria-hidden="true"></ion-icon>
        {{ text('biometricLogin.login') }}
      </ion-button>
    </div>
  </ion-toolbar>
</ion-footer>
`, styles: ["/* src/app/auth/quick-login/quick-login.page.scss */\n.sign-in-body {\n  max-width: 440px;\n  margin: 0 auto;\n  padding: 8px 4px 16px;\n}\n.sign-in-title {\n  margin: 8px 0 12px;\n  font-size: 1.4rem;\n  font-weight: 700;\n  color: var(--ion-text-color, #1b1b1f);\n}\n.sign-in-text {\n  margin: 0 0 20px;\n  line-height: 1.45;\n  color: var(--ion-color-medium-shade, #5f6368);\n}\n.sign-in-field {\n  margin-bottom: 12px;\n}\n.sign-in-error {\n  display: block;\n  width: 100%;\n  margin: 4px 0 8px;\n  padding: 0;\n  border: none;\n  background: none;\n  font: inherit;\n  font-size: 0.85rem;\n  text-align: right;\n  color: var(--ion-color-danger, #c5000f);\n  cursor: pointer;\n}\n.sign-in-actions {\n  max-width: 440px;\n  margin: 0 auto;\n  padding: 8px 16px calc(12px + var(--ion-safe-area-bottom, 0px));\n  display: flex;\n  flex-direction: column;\n  gap: 4px;\n}\nion-footer ion-toolbar {\n  --border-width: 0;\n}\n@media (min-width: 768px) {\n  ion-content {\n    --background: var(--ion-color-light, #f4f5f8);\n  }\n  .sign-in-body {\n    margin-top: 48px;\n    padding: 32px;\n    border-radius: 16px;\n    background: var(--ion-background-color, #fff);\n    box-shadow: 0 4px 24px rgba(0, 0, 0, 0.08);\n  }\n}\n.quick-login-logo {\n  display: block;\n  width: 160px;\n  max-width: 60%;\n  margin: 16px auto 24px;\n}\n.quick-login-logo--lunexa {\n  margin-bottom: 14vh;\n}\n.quick-login-greeting {\n  margin: 0 0 24px;\n  font-size: 1.25rem;\n  font-weight: 400;\n  line-height: 1.4;\n  text-align: center;\n  color: var(--ion-text-color, #1b1b1f);\n}\n.forgot-link {\n  display: flex;\n  justify-content: flex-end;\n}\n.forgot-link ion-button {\n  --padding-end: 0;\n  text-transform: none;\n}\n.change-user {\n  display: flex;\n  justify-content: center;\n  flex-wrap: wrap;\n  gap: 6px;\n  margin-top: 16px;\n}\n.change-user-link {\n  padding: 4px 0;\n  border: none;\n  background: none;\n  font: inherit;\n  color: var(--ion-color-medium-shade, #5f6368);\n  cursor: pointer;\n}\n.change-user-link--strong {\n  color: var(--ion-color-primary, #1f5fae);\n  font-weight: 600;\n  text-decoration: underline;\n}\n/*# sourceMappingURL=quick-login.page.css.map */\n"] }]
  }], () => [], null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(QuickLoginPage, { className: "QuickLoginPage", filePath: "src/app/auth/quick-login/quick-login.page.ts", lineNumber: 46 });
})();

// src/app/auth/quick-login/quick-login-routing.module.ts
var routes = [{ path: "", component: QuickLoginPage }];
/**
 * Its single route has an empty path, so the page appears at the address of whichever parent route
 * loads this module.
 */
var QuickLoginPageRoutingModule = class _QuickLoginPageRoutingModule {
  static \u0275fac = function QuickLoginPageRoutingModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _QuickLoginPageRoutingModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _QuickLoginPageRoutingModule });
  /**
   * forChild adds the routes without setting up a second router; exporting RouterModule alongside
   * makes its directives available to an importing module.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [RouterModule.forChild(routes), RouterModule] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(QuickLoginPageRoutingModule, [{
    type: NgModule,
    args: [{
      imports: [RouterModule.forChild(routes)],
      exports: [RouterModule]
    }]
  }], null, null);
})();

// src/app/auth/quick-login/quick-login.module.ts
var QuickLoginPageModule = class _QuickLoginPageModule {
  static \u0275fac = function QuickLoginPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _QuickLoginPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _QuickLoginPageModule });
  /**
   * Importing the routing module here is what registers the page's route when this module is
   * loaded.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [SharedKitModule, PasswordMaskToggleModule, ReactiveFormsModule, IonInput, QuickLoginPageRoutingModule] });
};
// The page's declaration is listed only in this development block. At run time the compiled page
// carries its own list of template dependencies.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(QuickLoginPageModule, [{
    type: NgModule,
    args: [{
      declarations: [QuickLoginPage],
      imports: [SharedKitModule, PasswordMaskToggleModule, ReactiveFormsModule, IonInput, QuickLoginPageRoutingModule]
    }]
  }], null, null);
})();
/**
 * Only the module is exported: the page is reached through its route, and the lock modals through
 * the page.
 */
export {
  QuickLoginPageModule
};
//# sourceMappingURL=chunk-AQ7O47GV.js.map
