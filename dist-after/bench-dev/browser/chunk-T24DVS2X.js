/*
 * Runs the last two screens of password recovery: entering a four-character code sent by mail,
 * then choosing a new password. The screens don't call each other but share a
 * PasswordRecoveryState. The code screen needs its email on entry, and writes the accepted pin
 * into it just before navigating forward. The password screen copies both values on entry and
 * sends them with the new password. A successful reset clears that state and goes to the login
 * page, while the back button on either screen steps back in the outlet or falls back to login.
 * Both screens are declared in one module and redraw through signals.
 */
import {
  FormUtils
} from "./chunk-KJITPDSN.js";
import {
  PasswordRecoveryState
} from "./chunk-2VUPKZNW.js";
import {
  cloudRefusalCode
} from "./chunk-C67QR2HL.js";
import {
  PasswordMaskToggleModule
} from "./chunk-PKIWYJ3W.js";
import {
  buildNewPasswordForm
} from "./chunk-THCNHTUG.js";
import {
  PasswordMaskToggleComponent
} from "./chunk-CYSVEQ2R.js";
import {
  ResendCountdown
} from "./chunk-W4P2U3L2.js";
import {
  IonFooter
} from "./chunk-J24FZOQP.js";
import {
  IonRouterOutlet
} from "./chunk-BDP4UHJ6.js";
import {
  KeyboardService
} from "./chunk-NY6KQKSP.js";
import {
  IonButtons
} from "./chunk-AHM6KKLI.js";
import {
  IonHeader,
  IonTitle
} from "./chunk-MPI3WTGH.js";
import {
  AppService
} from "./chunk-ZZICLUNA.js";
import {
  IonIcon,
  arrowBack,
  mailOutline
} from "./chunk-SU2CXCL7.js";
import {
  AccountService,
  AuthService,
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
import {
  IonButton,
  TranslateServiceCustom,
  literalAt,
  literalTextAt,
  toSignal
} from "./chunk-K67BWINJ.js";
import {
  DefaultValueAccessor,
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
  Subscription,
  ViewChildren,
  inject,
  setClassMetadata,
  signal,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵattribute,
  ɵɵclassProp,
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
  ɵɵloadQuery,
  ɵɵnextContext,
  ɵɵproperty,
  ɵɵqueryRefresh,
  ɵɵrepeater,
  ɵɵrepeaterCreate,
  ɵɵrepeaterTrackByIdentity,
  ɵɵresetView,
  ɵɵrestoreView,
  ɵɵsanitizeHtml,
  ɵɵtext,
  ɵɵtextInterpolate,
  ɵɵtextInterpolate1,
  ɵɵviewQuery
} from "./chunk-SNSYRO2G.js";

// src/app/shared/components/password-recovery/recovery-back-step.ts
function backOrLogin(nav, outlet) {
  // The strict comparison with true also covers a missing outlet: with null, the optional call
  // gives undefined, so control falls through to the login route instead of going back into a
  // history that may not exist.
  if (outlet?.canGoBack() === true) {
    nav.back();
    return;
  }
  // Makes login the new navigation root and replaces the current URL, so the abandoned recovery
  // step doesn't stay behind as a history entry. The returned promise is deliberately not awaited.
  void nav.navigateRoot("/login", { replaceUrl: true });
}

// src/app/shared/components/pin-password/pin-password.component.ts
var _c0 = ["codeBox"];
/**
 * Draws one code box. Angular calls it with bit 1 set to create the input and with bit 2 set to
 * refresh its bindings, so listeners are attached once per box while attributes are re-evaluated
 * on each refresh.
 */
function PinPasswordComponent_For_17_Template(rf, ctx) {
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "input", 15, 0);
    \u0275\u0275listener("input", function PinPasswordComponent_For_17_Template_input_input_0_listener($event) {
      // The listener runs outside template execution, so the saved view has to be restored first.
      // Restoring it also returns the loop context, whose $implicit is this box's number from 1 to
      // 4. nextContext then climbs to the component, which is why it must come second.
      const box_r2 = \u0275\u0275restoreView(_r1).$implicit;
      const ctx_r2 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r2.keyUp($event, box_r2));
    })("keyup.backspace", function PinPasswordComponent_For_17_Template_input_keyup_backspace_0_listener() {
      const box_r2 = \u0275\u0275restoreView(_r1).$implicit;
      const ctx_r2 = \u0275\u0275nextContext();
      // Passes the box number only, with no event: the handler reads the current text from the
      // input element itself through boxElement.
      return \u0275\u0275resetView(ctx_r2.keyUpBackspace(box_r2));
    })("paste", function PinPasswordComponent_For_17_Template_input_paste_0_listener($event) {
      \u0275\u0275restoreView(_r1);
      const ctx_r2 = \u0275\u0275nextContext();
      // Paste needs no box number, because an accepted text fills the boxes from the first one,
      // whichever box received it.
      return \u0275\u0275resetView(ctx_r2.onPaste($event));
    })("click", function PinPasswordComponent_For_17_Template_input_click_0_listener($event) {
      \u0275\u0275restoreView(_r1);
      const ctx_r2 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r2.selectBox($event));
    });
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const box_r2 = ctx.$implicit;
    const ctx_r2 = \u0275\u0275nextContext();
    // Builds the control name from the box number, so box 3 binds to inputForm3. The names must
    // match the keys of the form group in the component, or the directive finds no control.
    \u0275\u0275property("formControlName", "inputForm" + box_r2);
    // Only box 1 carries the one-time-code hint, so the browser or keyboard offers a received code
    // there; boxes 2 to 4 turn completion off. All four boxes share one error state, so a refused
    // code marks each of them as invalid.
    \u0275\u0275attribute("autocomplete", box_r2 === 1 ? "one-time-code" : "off")("aria-label", ctx_r2.boxLabel(box_r2))("aria-invalid", ctx_r2.error() !== "");
  }
}
/**
 * Shows the error as a button, so that clicking the message removes it. It exists only while the
 * error signal holds a non-empty text.
 */
function PinPasswordComponent_Conditional_18_Template(rf, ctx) {
  if (rf & 1) {
    const _r4 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "button", 16);
    \u0275\u0275listener("click", function PinPasswordComponent_Conditional_18_Template_button_click_0_listener() {
      \u0275\u0275restoreView(_r4);
      const ctx_r2 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r2.clearError());
    });
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r2 = \u0275\u0275nextContext();
    // The message is bound as HTML so that translated texts may contain markup; Angular's
    // sanitizer filters it before it reaches the DOM.
    \u0275\u0275property("innerHTML", ctx_r2.error(), \u0275\u0275sanitizeHtml);
  }
}
/**
 * The resend button, drawn in place of the countdown once the countdown offers a resend. Clicking
 * it restarts the count, which swaps this view out again.
 */
function PinPasswordComponent_Conditional_24_Template(rf, ctx) {
  if (rf & 1) {
    const _r5 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-button", 17);
    \u0275\u0275listener("click", function PinPasswordComponent_Conditional_24_Template_ion_button_click_0_listener() {
      \u0275\u0275restoreView(_r5);
      const ctx_r2 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r2.resendEmail());
    });
    \u0275\u0275element(1, "ion-icon", 18);
    \u0275\u0275text(2);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r2 = \u0275\u0275nextContext();
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate1(" ", ctx_r2.resendCodeText, " ");
  }
}
function PinPasswordComponent_Conditional_25_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-button", 14)(1, "span", 19);
    \u0275\u0275text(2);
    \u0275\u0275elementEnd();
    \u0275\u0275element(3, "span", 20);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r2 = \u0275\u0275nextContext();
    \u0275\u0275property("disabled", true);
    \u0275\u0275advance(2);
    // Reading the remaining value inside the template ties this view to the countdown, so the
    // number redraws without a click or other template event.
    \u0275\u0275textInterpolate(ctx_r2.countdown.remaining());
    \u0275\u0275advance();
    // The label here comes straight from the literals and is rendered as sanitized HTML, whereas
    // the active resend button uses resendCodeText, which has a fallback and is rendered as plain
    // text.
    \u0275\u0275property("innerHTML", ctx_r2.text("successRegistrationPage.resendCode"), \u0275\u0275sanitizeHtml);
  }
}
/**
 * Wait in seconds before the first resend, counted from the moment the view is ready. It is five
 * seconds longer than the wait after each later resend.
 */
var FIRST_COUNTDOWN_SECONDS = 65;
var RESEND_COUNTDOWN_SECONDS = 60;
/**
 * Remaining seconds set when a resend request fails, so the user can try again almost at once
 * instead of waiting out the rest of the 60.
 */
var FAILED_RESEND_SECONDS = 2;
/**
 * Delay before a box step is carried out. It lets the browser finish handling the current key
 * before the value is rewritten or the focus moves.
 */
var BOX_STEP_MS = 100;
/**
 * Sent as notificationTypeID with each resend request from this screen.
 */
var RECOVERY_MAIL_TYPE = 2;
/**
 * Label for the resend button while the literals give no text for it, for example before they have
 * loaded.
 */
var RESEND_FALLBACK = "Reenviar c\xF3digo";
/**
 * Box numbers start at 1 and double as control-name suffixes. Positions in the view query and in a
 * pasted text start at 0, so code that crosses between the two shifts by one.
 */
var BOXES = [1, 2, 3, 4];
/**
 * The code-entry screen. Typing, backspace and paste all edit the same four form controls, and a
 * complete code leads to onSubmit, whether from the last box, a paste, a corrected middle box or
 * the Continue button.
 */
var PinPasswordComponent = class _PinPasswordComponent {
  /** The four boxes, left to right. */
  codeBoxes;
  accounts = inject(AccountService);
  auth = inject(AuthService);
  app = inject(AppService);
  loading = inject(LoadingService);
  /**
   * State shared with the password screen: the email is read from here and the accepted pin is
   * written here.
   */
  recovery = inject(PasswordRecoveryState);
  translate = inject(TranslateServiceCustom);
  nav = inject(NavController);
  /**
   * Optional, so the component can also be created outside a router outlet; the value is then null
   * and backOrLogin chooses the login route.
   */
  outlet = inject(IonRouterOutlet, { optional: true });
  /**
   * requireSync makes toSignal throw unless the stream emits as soon as it is subscribed to, so
   * the signal has a value from the start. This field must stay below translate, because class
   * fields are initialised in order.
   */
  literals = toSignal(this.translate.literals, { requireSync: true });
  /**
   * Ids of the delayed box steps still waiting to run. Each one removes itself when it fires, and
   * the rest are cancelled on destroy.
   */
  stepTimers = /* @__PURE__ */ new Set();
  /**
   * True while a code is being checked. It stops a second request when, say, the last box has
   * submitted on its own and the user also presses Continue.
   */
  checking = false;
  /**
   * Keeps the literals request to one per instance, since the enter hook can run many times.
   */
  literalsAsked = false;
  /**
   * Copied from the recovery state on entry, then shown in the text and sent with both the check
   * and the resend.
   */
  email = "";
  /**
   * Every control is required, so the form is valid exactly when all four boxes hold something.
   * There is no rule on the kind of character, so letters are accepted as well as digits.
   * nonNullable makes a reset return to an empty string rather than null.
   */
  form = new FormGroup({
    inputForm1: new FormControl("", { nonNullable: true, validators: [Validators.required] }),
    inputForm2: new FormControl("", { nonNullable: true, validators: [Validators.required] }),
    inputForm3: new FormControl("", { nonNullable: true, validators: [Validators.required] }),
    inputForm4: new FormControl("", { nonNullable: true, validators: [Validators.required] })
  });
  /** The code last sent for checking. */
  pin = "";
  /**
   * Message under the boxes; an empty string means no error. A non-empty value also gives the
   * boxes their invalid styling and aria state.
   */
  error = signal("", ...ngDevMode ? [{ debugName: "error" }] : (
    /* istanbul ignore next */
    []
  ));
  countdown = new ResendCountdown("atZero");
  boxes = BOXES;
  // Redraws the Continue button when the boxes change outside a template event.
  filled = signal(false, ...ngDevMode ? [{ debugName: "filled" }] : (
    /* istanbul ignore next */
    []
  ));
  constructor() {
    // Registers the icon data under the names the template uses, arrow-back and mail-outline;
    // ion-icon resolves a name through this registry.
    addIcons({ arrowBack, mailOutline });
  }
  /**
   * Ionic runs this each time the page is about to be shown, including when a cached page is
   * returned to, so the email is checked again on every entry.
   */
  ionViewWillEnter() {
    if (!this.literalsAsked) {
      this.literalsAsked = true;
      void this.translate.getLocalLiterals();
    }
    const email = this.recovery.email;
    // Without an email there is nothing to check a code against, for instance after the page was
    // opened directly by URL. The screen then leaves straight away and the email field keeps its
    // former value.
    if (email === void 0 || email === "") {
      this.dismiss();
      return;
    }
    this.email = email;
  }
  /**
   * Angular calls this once per instance, unlike the Ionic enter hook, so showing a cached page
   * again doesn't start the count over.
   */
  ngAfterViewInit() {
    this.cooldown();
  }
  /**
   * Cancels everything that runs on a timer, so no delayed step can submit a code or move the
   * focus after the screen is gone.
   */
  ngOnDestroy() {
    this.countdown.stop();
    for (const timer of this.stepTimers)
      clearTimeout(timer);
    this.stepTimers.clear();
  }
  /**
   * Looks a text up in the current literals. Because it reads the signal, a template that calls it
   * redraws when the literals arrive or change.
   */
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  get resendCodeText() {
    // Uses || rather than ??, so an empty text also leads to the fallback and the button is not
    // left without a label.
    return this.text("successRegistrationPage.resendCode") || RESEND_FALLBACK;
  }
  /**
   * Accessible name for a box: the box number is filled into the translated pattern as index, so
   * box 3 passes an index of 3.
   */
  boxLabel(box) {
    return this.translate.literalParameters(this.text("forgotPasswordPage.codeCharacter"), { index: box });
  }
  /**
   * Accepts 1 to 4 only; any other number gives undefined, because no such control exists.
   */
  inputForm(box) {
    return this.form.controls[`inputForm${box}`];
  }
  /** Starts the countdown: the label reads 65 down to 1, then the resend button shows. */
  cooldown() {
    // Shares the countdown object with resendEmail; starting it again there replaces the count
    // begun here.
    this.countdown.start(FIRST_COUNTDOWN_SECONDS);
  }
  /** Counts 60 again and asks for the code mail once more; a failure brings the button back soon. */
  resendEmail() {
    // Starts the count before the request is answered, so the resend button gives way to the
    // disabled countdown at once and can't be pressed again meanwhile.
    this.countdown.start(RESEND_COUNTDOWN_SECONDS);
    // A successful request leaves the 60 seconds running. A rejected one cuts the remaining time
    // to 2, so the button returns shortly; that is the only sign of the failure on this screen.
    this.auth.resendEmail({ email: this.email, notificationTypeID: RECOVERY_MAIL_TYPE, brandId: this.app.brandId }).catch(() => this.countdown.setRemaining(FAILED_RESEND_SECONDS));
  }
  /** Keeps the box's last character, then moves on or checks the code. */
  keyUp(event, box) {
    // Bound to the input event, not to a key event. Any edit therefore removes the old error
    // first, even one that leaves the box empty.
    this.error.set("");
    const value = event.target?.value ?? "";
    // Comes before the empty check so that clearing a box also updates the Continue button; after
    // the early return nothing else would do so.
    this.refreshFilled();
    if (value === "")
      return;
    // Keeps the newest character when a box already had one and the caret was at its end: a box
    // holding 3 in which 7 is typed reads 37, and 7 is kept.
    const last = value.slice(-1);
    // The last box has no successor to focus, so it writes its value and submits without the
    // delay. If an earlier box is still empty, onSubmit returns without sending anything.
    if (box === 4) {
      this.inputForm(4).setValue(last);
      this.refreshFilled();
      void this.onSubmit();
      return;
    }
    // Boxes 1 to 3 wait one step. By then the form may already be complete, as when box 2 of a
    // full code is corrected; in that case the code is checked and the focus stays put. Otherwise
    // the focus moves right, at most to box 4.
    this.later(() => {
      this.inputForm(box).setValue(last);
      // setValue fires no input event in the browser, so the button state has to be recomputed by
      // hand after each write from code.
      this.refreshFilled();
      if (this.form.valid)
        void this.onSubmit();
      else
        this.boxElement(box + 1)?.focus();
    });
  }
  /** Backspace released: empties the box, or hands the focus to the box on its left. */
  keyUpBackspace(box) {
    // Box 1 has no left neighbour, so backspace there can only empty it, and the focus stays.
    if (box === 1) {
      this.later(() => {
        this.inputForm(1).setValue("");
        this.refreshFilled();
      });
      return;
    }
    // The key is released after the browser has applied the deletion. If box 3 held a single 7,
    // its element is already empty here, so the branch is skipped and the focus goes to box 2.
    // Only a box that still shows text, such as one of several characters, is emptied and keeps
    // the focus.
    if (this.boxElement(box)?.value) {
      this.inputForm(box).setValue("");
      this.refreshFilled();
      return;
    }
    // Reached only for boxes 2 to 4, so the target is between 1 and 3. The left box is focused but
    // keeps its character.
    this.later(() => this.boxElement(box - 1)?.focus());
  }
  /** A four-character text fills the four boxes and is checked; any other paste changes nothing. */
  onPaste(event) {
    // Cancels the browser's own paste in every case, so a text of the wrong length can't land
    // partly in one box.
    event.preventDefault();
    const text = event.clipboardData?.getData("text") ?? "";
    // The length is taken as it stands, without trimming: 4821 is accepted, but the same code with
    // a trailing space has length 5 and is ignored.
    if (text.length !== 4)
      return;
    // The zero-based position in the text lines up with the one-based box: 4821 puts 4 in box 1, 8
    // in box 2, 2 in box 3 and 1 in box 4.
    BOXES.forEach((box, index) => this.inputForm(box).setValue(text.charAt(index)));
    this.error.set("");
    this.refreshFilled();
    // All controls were set synchronously above, so the submit sees the complete code. It still
    // does nothing if a check is already running.
    void this.onSubmit();
  }
  clearError() {
    this.error.set("");
  }
  selectBox(event) {
    // Selects the content of the clicked box, so the next character typed replaces the old one
    // instead of being added to it.
    event.target?.select();
  }
  /**
   * Checks the code with the server. Callers may start it at any time, because it returns silently
   * when a box is empty or a check is in progress.
   */
  async onSubmit(form = this.form) {
    if (BOXES.some((box) => form.controls[`inputForm${box}`].value === "") || this.checking)
      return;
    // Must be set before the first await. Until then nothing else can run, so a second call made
    // right after this one already finds the flag raised.
    this.checking = true;
    await this.loading.show();
    // Read after the loading indicator is up and joined from left to right, so boxes 4, 8, 2 and 1
    // give 4821. The joined string is what gets checked and, if accepted, stored.
    this.pin = BOXES.map((box) => form.controls[`inputForm${box}`].value).join("");
    try {
      const answer = await this.accounts.validateForgottenPasswordPin(this.pin, this.email);
      // Only a literal true counts as accepted. A missing answer, or one without that field, is
      // treated like a wrong code.
      if (answer?.isValid === true) {
        // Stored before navigating, because the password screen copies the pin from the shared
        // state when it is about to appear.
        this.recovery.pin = this.pin;
        this.countdown.stop();
        void this.nav.navigateForward("/ChangePasswordFullScreenComponent");
      } else {
        // A refused code leaves the boxes filled and the stored pin untouched, so the user can
        // correct a single character and resubmit.
        this.error.set(this.text("forgotPasswordPage.invalidPIN"));
      }
    } catch {
    } finally {
      // Runs whether the code was accepted, was refused or the request failed. Without this reset,
      // later submissions would be turned away by the guard at the top.
      this.checking = false;
      await this.loading.dismiss();
    }
  }
  /** Stops the countdown and goes back to the recovery request. */
  dismiss() {
    // Also called from the enter hook when no email is known, so it has to work whether or not the
    // user has done anything yet.
    this.countdown.stop();
    backOrLogin(this.nav, this.outlet);
  }
  boxElement(box) {
    // The query list counts from 0, so box 1 is entry 0. Before the view exists, or for a number
    // outside the boxes, the result is undefined, which the callers handle with optional chaining.
    return this.codeBoxes?.get(box - 1)?.nativeElement;
  }
  /**
   * Copies form validity into a signal. Validity itself is a plain property, so under OnPush a
   * change made from a timer would not redraw the button.
   */
  refreshFilled() {
    this.filled.set(this.form.valid);
  }
  /**
   * Runs a step after the box delay. The id is dropped from the set before the step runs, so the
   * set holds only timers that can still be cancelled.
   */
  later(step) {
    const timer = setTimeout(() => {
      this.stepTimers.delete(timer);
      step();
    }, BOX_STEP_MS);
    this.stepTimers.add(timer);
  }
  /**
   * Angular's creation hook. The inject calls in the field initialisers work because the instance
   * is built inside this factory's injection context.
   */
  static \u0275fac = function PinPasswordComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _PinPasswordComponent)();
  };
  /**
   * Static definition that Angular renders from. The entries of consts are addressed by index from
   * the template function, so their order can't change without changing those indexes.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _PinPasswordComponent, selectors: [["app-norv-pin-password"]], viewQuery: function PinPasswordComponent_Query(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275viewQuery(_c0, 5);
    }
    if (rf & 2) {
      let _t;
      // Reassigns the boxes only when the query reports a change; boxElement reads the result by
      // position.
      \u0275\u0275queryRefresh(_t = \u0275\u0275loadQuery()) && (ctx.codeBoxes = _t);
    }
  }, standalone: false, decls: 26, vars: 12, consts: [["codeBox", ""], ["slot", "start"], [3, "click"], ["slot", "icon-only", "name", "arrow-back", "aria-hidden", "true"], [1, "ion-padding"], [1, "sign-in-body"], [1, "sign-in-title"], [1, "sign-in-text"], [1, "code-boxes", 3, "formGroup"], ["type", "text", "autocapitalize", "off", "spellcheck", "false", 1, "code-box", 3, "formControlName"], ["type", "button", "role", "alert", 1, "sign-in-error", "code-error", 3, "innerHTML"], [1, "sign-in-actions"], ["expand", "block", 3, "click", "disabled"], ["expand", "block", "fill", "outline"], ["expand", "block", "fill", "clear", 1, "countdown", 3, "disabled"], ["type", "text", "autocapitalize", "off", "spellcheck", "false", 1, "code-box", 3, "input", "keyup.backspace", "paste", "click", "formControlName"], ["type", "button", "role", "alert", 1, "sign-in-error", "code-error", 3, "click", "innerHTML"], ["expand", "block", "fill", "outline", 3, "click"], ["slot", "start", "name", "mail-outline", "aria-hidden", "true"], [1, "countdown-number"], [3, "innerHTML"]], template: function PinPasswordComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar")(2, "ion-buttons", 1)(3, "ion-button", 2);
      \u0275\u0275listener("click", function PinPasswordComponent_Template_ion_button_click_3_listener() {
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
      \u0275\u0275elementStart(13, "b");
      \u0275\u0275text(14);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(15, "div", 8);
      // Creates one input per box number and tracks it by the number itself. The list is constant,
      // so the inputs, and with them focus and caret, survive each redraw.
      \u0275\u0275repeaterCreate(16, PinPasswordComponent_For_17_Template, 2, 4, "input", 9, \u0275\u0275repeaterTrackByIdentity);
      \u0275\u0275elementEnd();
      \u0275\u0275conditionalCreate(18, PinPasswordComponent_Conditional_18_Template, 1, 1, "button", 10);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(19, "ion-footer")(20, "ion-toolbar")(21, "div", 11)(22, "ion-button", 12);
      \u0275\u0275listener("click", function PinPasswordComponent_Template_ion_button_click_22_listener() {
        return ctx.onSubmit();
      });
      \u0275\u0275text(23);
      \u0275\u0275elementEnd();
      // Prepares two alternative views, in slots 24 and 25; the refresh pass picks exactly one of
      // them.
      \u0275\u0275conditionalCreate(24, PinPasswordComponent_Conditional_24_Template, 3, 1, "ion-button", 13)(25, PinPasswordComponent_Conditional_25_Template, 4, 3, "ion-button", 14);
      \u0275\u0275elementEnd()()();
    }
    if (rf & 2) {
      // Each advance moves to the next slot that has bindings, so these calls must keep the order
      // and distances of the elements created above.
      \u0275\u0275advance(3);
      \u0275\u0275attribute("aria-label", ctx.text("general.back"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("forgotPasswordPage.forgotPassword"));
      \u0275\u0275advance(4);
      \u0275\u0275textInterpolate(ctx.text("forgotPasswordPage.forgotPasswordCodeText1"));
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate1(" ", ctx.text("forgotPasswordPage.forgotPasswordCodeText2"), " ");
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.email);
      \u0275\u0275advance();
      \u0275\u0275classProp("invalid", ctx.error() !== "");
      \u0275\u0275property("formGroup", ctx.form);
      \u0275\u0275advance();
      \u0275\u0275repeater(ctx.boxes);
      \u0275\u0275advance(2);
      // The value is a slot number: 18 shows the error button and -1 removes it, so an empty error
      // leaves no element behind.
      \u0275\u0275conditional(ctx.error() ? 18 : -1);
      \u0275\u0275advance(4);
      // Reads the signal, not the form, which is why each change to the boxes has to be followed
      // by refreshFilled.
      \u0275\u0275property("disabled", !ctx.filled());
      \u0275\u0275advance();
      \u0275\u0275textInterpolate(ctx.text("general.continue"));
      \u0275\u0275advance();
      \u0275\u0275conditional(ctx.countdown.resendOffered() ? 24 : 25);
    }
  }, dependencies: [DefaultValueAccessor, NgControlStatus, NgControlStatusGroup, FormGroupDirective, FormControlName, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonTitle, IonToolbar], styles: ["\n.sign-in-body[_ngcontent-%COMP%] {\n  max-width: 440px;\n  margin: 0 auto;\n  padding: 8px 4px 16px;\n}\n.sign-in-title[_ngcontent-%COMP%] {\n  margin: 8px 0 12px;\n  font-size: 1.4rem;\n  font-weight: 700;\n  color: var(--ion-text-color, #1b1b1f);\n}\n.sign-in-text[_ngcontent-%COMP%] {\n  margin: 0 0 20px;\n  line-height: 1.45;\n  color: var(--ion-color-medium-shade, #5f6368);\n}\n.sign-in-field[_ngcontent-%COMP%] {\n  margin-bottom: 12px;\n}\n.sign-in-error[_ngcontent-%COMP%] {\n  display: block;\n  width: 100%;\n  margin: 4px 0 8px;\n  padding: 0;\n  border: none;\n  background: none;\n  font: inherit;\n  font-size: 0.85rem;\n  text-align: right;\n  color: var(--ion-color-danger, #c5000f);\n  cursor: pointer;\n}\n.sign-in-actions[_ngcontent-%COMP%] {\n  max-width: 440px;\n  margin: 0 auto;\n  padding: 8px 16px calc(12px + var(--ion-safe-area-bottom, 0px));\n  display: flex;\n  flex-direction: column;\n  gap: 4px;\n}\nion-footer[_ngcontent-%COMP%]   ion-toolbar[_ngcontent-%COMP%] {\n  --border-width: 0;\n}\n@media (min-width: 768px) {\n  ion-content[_ngcontent-%COMP%] {\n    --background: var(--ion-color-light, #f4f5f8);\n  }\n  .sign-in-body[_ngcontent-%COMP%] {\n    margin-top: 48px;\n    padding: 32px;\n    border-radius: 16px;\n    background: var(--ion-background-color, #fff);\n    box-shadow: 0 4px 24px rgba(0, 0, 0, 0.08);\n  }\n}\n.code-boxes[_ngcontent-%COMP%] {\n  display: flex;\n  justify-content: center;\n  gap: 12px;\n  margin: 8px 0 4px;\n}\n.code-box[_ngcontent-%COMP%] {\n  width: 56px;\n  height: 56px;\n  border: 2px solid var(--ion-color-medium-tint, #a2a4ab);\n  border-radius: 10px;\n  background: var(--ion-background-color, #fff);\n  color: var(--ion-text-color, #1b1b1f);\n  font: inherit;\n  font-size: 1.5rem;\n  font-weight: 700;\n  text-align: center;\n  outline: none;\n}\n.code-box[_ngcontent-%COMP%]:focus {\n  border-color: var(--ion-color-primary);\n}\n.code-boxes.invalid[_ngcontent-%COMP%]   .code-box[_ngcontent-%COMP%] {\n  border-color: var(--ion-color-danger);\n}\n.code-error[_ngcontent-%COMP%] {\n  text-align: center;\n}\n.countdown-number[_ngcontent-%COMP%] {\n  margin-right: 10px;\n  font-variant-numeric: tabular-nums;\n}\n/*# sourceMappingURL=pin-password.component.css.map */"], changeDetection: 0 });
};
(() => {
  // Attaches the original decorator data for development tools and tests. The typeof test comes
  // first so that an undeclared ngDevMode causes no reference error.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(PinPasswordComponent, [{
    type: Component,
    args: [{ selector: "app-norv-pin-password", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: `<ion-header>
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
  <div class="sign-in-body">
    <h1 class="sign-in-title">{{ text('forgotPasswordPage.forgotPasswordCodeText1') }}</h1>
    <p class="sign-in-text">
      {{ text('forgotPasswordPage.forgotPasswordCodeText2') }} <b>{{ email }}</b>
    </p>
    <div class="code-boxes" [formGroup]="form" [class.invalid]="error() !== ''">
      @for (box of boxes; track box) {
        <input
          #codeBox
          class="code-box"
          type="text"
          autocapitalize="off"
          spellcheck="false"
          [attr.autocomplete]="box === 1 ? 'one-time-code' : 'off'"
          [formControlName]="'inputForm' + box"
          [attr.aria-label]="boxLabel(box)"
          [attr.aria-invalid]="error() !== ''"
          (input)="keyUp($event, box)"
          (keyup.backspace)="keyUpBackspace(box)"
          (paste)="onPaste($event)"
          (click)="selectBox($event)"
        />
      }
    </div>
    @if (error()) {
      <button
        type="button"
        class="sign-in-error code-error"
        role="alert"
        [innerHTML]="error()"
        (click)="clearError()"
      ></button>
    }
  </div>
</ion-content>
<ion-footer>
  <ion-toolbar>
    <div class="sign-in-actions">
      <ion-button expand="block" [disabled]="!filled()" (click)="onSubmit()">{{ text('general.continue') }}</ion-button>
      @if (countdown.resendOffered()) {
        <ion-button expand="block" fill="outline" (click)="resendEmail()">
          <ion-icon slot="start" name="mail-outline" aria-hidden="true"></ion-icon>
          {{ resendCodeText }}
        </ion-button>
      } @else {
        <ion-button class="countdown" expand="block" fill="clear" [disabled]="true">
          <span class="countdown-number">{{ countdown.remaining() }}</span>
          <span [innerHTML]="text('successRegistrationPage.resendCode')"></span>
        </ion-button>
      }
    </div>
  </ion-toolbar>
</ion-footer>
`, styles: ["/* src/app/shared/components/pin-password/pin-password.component.scss */\n.sign-in-body {\n  max-width: 440px;\n  margin: 0 auto;\n  padding: 8px 4px 16px;\n}\n.sign-in-title {\n  margin: 8px 0 12px;\n  font-size: 1.4rem;\n  font-weight: 700;\n  color: var(--ion-text-color, #1b1b1f);\n}\n.sign-in-text {\n  margin: 0 0 20px;\n  line-height: 1.45;\n  color: var(--ion-color-medium-shade, #5f6368);\n}\n.sign-in-field {\n  margin-bottom: 12px;\n}\n.sign-in-error {\n  display: block;\n  width: 100%;\n  margin: 4px 0 8px;\n  padding: 0;\n  border: none;\n  background: none;\n  font: inherit;\n  font-size: 0.85rem;\n  text-align: right;\n  color: var(--ion-color-danger, #c5000f);\n  cursor: pointer;\n}\n.sign-in-actions {\n  max-width: 440px;\n  margin: 0 auto;\n  padding: 8px 16px calc(12px + var(--ion-safe-area-bottom, 0px));\n  display: flex;\n  flex-direction: column;\n  gap: 4px;\n}\nion-footer ion-toolbar {\n  --border-width: 0;\n}\n@media (min-width: 768px) {\n  ion-content {\n    --background: var(--ion-color-light, #f4f5f8);\n  }\n  .sign-in-body {\n    margin-top: 48px;\n    padding: 32px;\n    border-radius: 16px;\n    background: var(--ion-background-color, #fff);\n    box-shadow: 0 4px 24px rgba(0, 0, 0, 0.08);\n  }\n}\n.code-boxes {\n  display: flex;\n  justify-content: center;\n  gap: 12px;\n  margin: 8px 0 4px;\n}\n.code-box {\n  width: 56px;\n  height: 56px;\n  border: 2px solid var(--ion-color-medium-tint, #a2a4ab);\n  border-radius: 10px;\n  background: var(--ion-background-color, #fff);\n  color: var(--ion-text-color, #1b1b1f);\n  font: inherit;\n  font-size: 1.5rem;\n  font-weight: 700;\n  text-align: center;\n  outline: none;\n}\n.code-box:focus {\n  border-color: var(--ion-color-primary);\n}\n.code-boxes.invalid .code-box {\n  border-color: var(--ion-color-danger);\n}\n.code-error {\n  text-align: center;\n}\n.countdown-number {\n  margin-right: 10px;\n  font-variant-numeric: tabular-nums;\n}\n/*# sourceMappingURL=pin-password.component.css.map */\n"] }]
  }], () => [], { codeBoxes: [{
    type: ViewChildren,
    args: ["codeBox"]
  }] });
})();
(() => {
  // Development only: lets Angular name the class and its source position in its diagnostics.
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(PinPasswordComponent, { className: "PinPasswordComponent", filePath: "src/app/shared/components/pin-password/pin-password.component.ts", lineNumber: 48 });
})();

// src/app/shared/components/change-password-full-screen/change-password-full-screen.component.ts
function ChangePasswordFullScreenComponent_Conditional_19_Template(rf, ctx) {
  // Message below the new-password field, placed in slot 19 of the screen's template.
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p", 12);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    \u0275\u0275advance();
    // Here the context is the message text itself, not the component, because the parent passes it
    // as the value of the condition.
    \u0275\u0275textInterpolate(ctx);
  }
}
/**
 * The same message view for the confirmation field, in slot 26. It is a separate function, so each
 * field shows and hides its message independently.
 */
function ChangePasswordFullScreenComponent_Conditional_26_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p", 12);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx);
  }
}
/**
 * Error for the whole request rather than for one field. Like the one on the code screen, it
 * disappears when clicked.
 */
function ChangePasswordFullScreenComponent_Conditional_27_Template(rf, ctx) {
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "button", 18);
    \u0275\u0275listener("click", function ChangePasswordFullScreenComponent_Conditional_27_Template_button_click_0_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.clearError());
    });
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275property("innerHTML", ctx_r1.error(), \u0275\u0275sanitizeHtml);
  }
}
/**
 * Place in the literals where answer codes are mapped to texts; codeText appends the code as the
 * last part of the path.
 */
var CODES_PATH = "forgotPasswordPage.errorsCodeMap";
/**
 * The new-password screen. Field messages come from form validation and show only after a refused
 * submission, while the error signal carries what the server's answer led to. The two are kept
 * apart and cleared by different routes.
 */
var ChangePasswordFullScreenComponent = class _ChangePasswordFullScreenComponent {
  accounts = inject(AccountService);
  auth = inject(AuthService);
  loading = inject(LoadingService);
  errorService = inject(ErrorService);
  keyboard = inject(KeyboardService);
  formUtils = inject(FormUtils);
  recovery = inject(PasswordRecoveryState);
  translate = inject(TranslateServiceCustom);
  nav = inject(NavController);
  outlet = inject(IonRouterOutlet, { optional: true });
  /**
   * Collects the form subscription so that destroying the screen ends it.
   */
  subscriptions = new Subscription();
  literals = toSignal(this.translate.literals, { requireSync: true });
  /**
   * The email and the pin stay undefined until the enter hook copies them from the recovery state;
   * the reset request sends these copies.
   */
  email;
  pin;
  /**
   * The rest of the class relies on this form having the controls newPassword and
   * confirmNewPassword.
   */
  form = buildNewPasswordForm();
  /**
   * Value of the input's type attribute, either password or text. Each field has its own, so
   * revealing one leaves the other masked.
   */
  newPasswordTypeInput = signal("password", ...ngDevMode ? [{ debugName: "newPasswordTypeInput" }] : (
    /* istanbul ignore next */
    []
  ));
  newConfirmPasswordTypeInput = signal("password", ...ngDevMode ? [{ debugName: "newConfirmPasswordTypeInput" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Text for a refused request; empty means that no message is drawn.
   */
  error = signal("", ...ngDevMode ? [{ debugName: "error" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Latest first error of each field, keyed by control name. It is filled whether or not the
   * messages are being shown yet.
   */
  messages = signal({}, ...ngDevMode ? [{ debugName: "messages" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Becomes true at the first submission with an invalid form and is not set back, so from then on
   * messages follow the typing.
   */
  attempted = signal(false, ...ngDevMode ? [{ debugName: "attempted" }] : (
    /* istanbul ignore next */
    []
  ));
  // The button follows the fields as they are typed into.
  bothFilled = signal(false, ...ngDevMode ? [{ debugName: "bothFilled" }] : (
    /* istanbul ignore next */
    []
  ));
  constructor() {
    addIcons({ arrowBack });
  }
  ngOnInit() {
    // One stream feeds both the messages and the button, so the button state is recomputed only
    // when getFirstErrors emits. This subscription is the only place where either signal is
    // written.
    this.subscriptions.add(this.formUtils.getFirstErrors(this.form).subscribe((messages) => {
      this.messages.set(messages);
      const { newPassword, confirmNewPassword } = this.form.getRawValue();
      // Tests for content, not validity. The button is therefore enabled for a filled but invalid
      // pair, and pressing it is what brings up the field messages.
      this.bothFilled.set(newPassword !== "" && confirmNewPassword !== "");
    }));
  }
  ngOnDestroy() {
    this.subscriptions.unsubscribe();
  }
  ionViewWillEnter() {
    // Copies only values that are present. If the state has been emptied since an earlier entry,
    // the copies already held are kept.
    if (this.recovery.email)
      this.email = this.recovery.email;
    if (this.recovery.pin)
      this.pin = this.recovery.pin;
  }
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  /** A field's first message, once a submission was refused for it. */
  messageFor(name) {
    // All conditions must hold: a submission was refused, the control is invalid now, and a
    // message is known for it. Otherwise the result is an empty string, which the template reads
    // as no error, so a message goes away as soon as its field becomes valid.
    return this.attempted() && this.form.controls[name].invalid ? this.messages()[name] ?? "" : "";
  }
  toggleasswordMode(which) {
    // Only the argument new selects the first field; any other value falls to the confirmation
    // field, for which the template passes confirm.
    const mask = which === "new" ? this.newPasswordTypeInput : this.newConfirmPasswordTypeInput;
    mask.update((type) => type === "password" ? "text" : "password");
  }
  /**
   * Called on Enter in the confirmation field. It only closes the keyboard, bringing the footer
   * button back into reach; it does not submit.
   */
  hideKeyboard() {
    void this.keyboard.hide();
  }
  dismiss() {
    backOrLogin(this.nav, this.outlet);
  }
  clearError() {
    this.error.set("");
  }
  /**
   * Sends the new password, with three ways out: an invalid form, a failed or refused request, or
   * success. Each path that showed the loading indicator also dismisses it.
   */
  async onSubmit(form = this.form) {
    if (form.invalid) {
      // The invalid case stops before the loading indicator and the request. Setting attempted is
      // what lets messageFor return texts.
      this.formUtils.validateAllFormFields(form);
      this.attempted.set(true);
      return;
    }
    void this.loading.show();
    let resp;
    try {
      const answer = await this.accounts.resetPassword(this.email, form.controls.newPassword.value, this.pin);
      // Reduces the answer to a string or undefined, so the tests below needn't deal with a
      // missing answer or a field of another type.
      resp = typeof answer?.resp === "string" ? answer.resp : void 0;
    } catch (failure) {
      // The indicator is removed before any error is shown, so that it doesn't cover the message.
      await this.loading.dismiss();
      const code = cloudRefusalCode(failure);
      // A failure with a recognisable code gets its own text on this screen; one without a code,
      // such as a lost connection, goes to the general error handler and leaves the error signal
      // alone.
      if (code === void 0)
        void this.errorService.handleError();
      else
        this.error.set(this.codeText(code));
      return;
    }
    // The comparison is exact, including case. Any other text counts as a refusal code and is
    // looked up, and a missing code empties the error. In both cases the user stays here and the
    // stored recovery data is kept for another try.
    if (resp !== "Success") {
      await this.loading.dismiss();
      this.error.set(resp === void 0 ? "" : this.codeText(resp));
      return;
    }
    // Signals on the shared auth service, ahead of the navigation, that the login fields should be
    // cleared.
    this.auth.loginClearFields.next(true);
    // Login becomes the root and replaces this URL, so going back doesn't return to a finished
    // recovery.
    void this.nav.navigateRoot("/login", { replaceUrl: true });
    this.auth.securityPinValidated = true;
    // Done only after success, since the email and the pin have served their purpose; clearing
    // them earlier would take them from a retry.
    this.recovery.clear();
    await this.loading.dismiss();
  }
  codeText(code) {
    // Uses literalAt rather than text(), because the path ends in a code from outside and may lead
    // to nothing or to a nested object. Anything but a string becomes empty, and the template
    // draws no error button for an empty text.
    const text = literalAt(this.literals(), `${CODES_PATH}.${code}`);
    return typeof text === "string" ? text : "";
  }
  /**
   * Creates the screen within an injection context, which the inject calls in its fields depend
   * on.
   */
  static \u0275fac = function ChangePasswordFullScreenComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ChangePasswordFullScreenComponent)();
  };
  /**
   * Rendering definition of this screen. It has no view query, because the fields are reached
   * through the form and not through their elements.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _ChangePasswordFullScreenComponent, selectors: [["app-norv-change-password-full-screen"]], standalone: false, decls: 33, vars: 22, consts: [["slot", "start"], [3, "click"], ["slot", "icon-only", "name", "arrow-back", "aria-hidden", "true"], [1, "ion-padding"], [1, "sign-in-body", 3, "formGroup"], [1, "sign-in-title"], [1, "sign-in-text"], [1, "password-field"], ["for", "recovery-new-password", 1, "field-label"], [1, "field-box"], ["id", "recovery-new-password", "autocomplete", "new-password", "formControlName", "newPassword", 3, "type"], [3, "toggled", "masked"], [1, "field-error"], ["for", "recovery-confirm-password", 1, "field-label"], ["id", "recovery-confirm-password", "autocomplete", "new-password", "enterkeyhint", "done", "formControlName", "confirmNewPassword", 3, "keyup.enter", "type"], ["type", "button", "role", "alert", 1, "sign-in-error", 3, "innerHTML"], [1, "sign-in-actions"], ["expand", "block", 3, "click", "disabled"], ["type", "button", "role", "alert", 1, "sign-in-error", 3, "click", "innerHTML"]], template: function ChangePasswordFullScreenComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar")(2, "ion-buttons", 0)(3, "ion-button", 1);
      \u0275\u0275listener("click", function ChangePasswordFullScreenComponent_Template_ion_button_click_3_listener() {
        return ctx.dismiss();
      });
      \u0275\u0275element(4, "ion-icon", 2);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(5, "ion-title");
      \u0275\u0275text(6);
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(7, "ion-content", 3)(8, "div", 4)(9, "h1", 5);
      \u0275\u0275text(10);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(11, "p", 6);
      \u0275\u0275text(12);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(13, "div", 7)(14, "label", 8);
      \u0275\u0275text(15);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(16, "div", 9);
      \u0275\u0275element(17, "input", 10);
      \u0275\u0275elementStart(18, "app-password-mask-toggle", 11);
      \u0275\u0275listener("toggled", function ChangePasswordFullScreenComponent_Template_app_password_mask_toggle_toggled_18_listener() {
        // The toggle only reports a click; the mask state lives in this component and is handed
        // back to it through the masked binding.
        return ctx.toggleasswordMode("new");
      });
      \u0275\u0275elementEnd()();
      \u0275\u0275conditionalCreate(19, ChangePasswordFullScreenComponent_Conditional_19_Template, 2, 1, "p", 12);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(20, "div", 7)(21, "label", 13);
      \u0275\u0275text(22);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(23, "div", 9)(24, "input", 14);
      \u0275\u0275listener("keyup.enter", function ChangePasswordFullScreenComponent_Template_input_keyup_enter_24_listener() {
        return ctx.hideKeyboard();
      });
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(25, "app-password-mask-toggle", 11);
      \u0275\u0275listener("toggled", function ChangePasswordFullScreenComponent_Template_app_password_mask_toggle_toggled_25_listener() {
        return ctx.toggleasswordMode("confirm");
      });
      \u0275\u0275elementEnd()();
      \u0275\u0275conditionalCreate(26, ChangePasswordFullScreenComponent_Conditional_26_Template, 2, 1, "p", 12);
      \u0275\u0275elementEnd();
      \u0275\u0275conditionalCreate(27, ChangePasswordFullScreenComponent_Conditional_27_Template, 1, 1, "button", 15);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(28, "ion-footer")(29, "ion-toolbar")(30, "div", 16)(31, "ion-button", 17);
      \u0275\u0275listener("click", function ChangePasswordFullScreenComponent_Template_ion_button_click_31_listener() {
        return ctx.onSubmit();
      });
      \u0275\u0275text(32);
      \u0275\u0275elementEnd()()()();
    }
    if (rf & 2) {
      // These hold each message for the length of one refresh, so the text that decides whether a
      // message is shown is also the text displayed.
      let tmp_10_0;
      let tmp_16_0;
      \u0275\u0275advance(3);
      \u0275\u0275attribute("aria-label", ctx.text("general.back"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("forgotPasswordPage.forgotPassword"));
      \u0275\u0275advance(2);
      \u0275\u0275property("formGroup", ctx.form);
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.text("changePasswordPage.changePassword"));
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.text("changePasswordPage.helpText1"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("changePasswordPage.newPassword"));
      \u0275\u0275advance();
      // An empty string from messageFor means no error, so the frame, the aria state and the
      // message below all follow the same test.
      \u0275\u0275classProp("invalid", ctx.messageFor("newPassword") !== "");
      \u0275\u0275advance();
      // Switching between password and text changes only how the input displays its content; the
      // form control keeps its value.
      \u0275\u0275property("type", ctx.newPasswordTypeInput());
      \u0275\u0275attribute("aria-invalid", ctx.messageFor("newPassword") !== "");
      \u0275\u0275advance();
      \u0275\u0275property("masked", ctx.newPasswordTypeInput() === "password");
      \u0275\u0275advance();
      // The first argument picks slot 19 or none, and the second becomes that view's context,
      // which is how the message text reaches it.
      \u0275\u0275conditional((tmp_10_0 = ctx.messageFor("newPassword")) ? 19 : -1, tmp_10_0);
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("changePasswordPage.confirmNewPassword"));
      \u0275\u0275advance();
      \u0275\u0275classProp("invalid", ctx.messageFor("confirmNewPassword") !== "");
      \u0275\u0275advance();
      \u0275\u0275property("type", ctx.newConfirmPasswordTypeInput());
      \u0275\u0275attribute("aria-invalid", ctx.messageFor("confirmNewPassword") !== "");
      \u0275\u0275advance();
      \u0275\u0275property("masked", ctx.newConfirmPasswordTypeInput() === "password");
      \u0275\u0275advance();
      \u0275\u0275conditional((tmp_16_0 = ctx.messageFor("confirmNewPassword")) ? 26 : -1, tmp_16_0);
      \u0275\u0275advance();
      \u0275\u0275conditional(ctx.error() ? 27 : -1);
      \u0275\u0275advance(4);
      // Follows the signal set in ngOnInit, so the button is disabled until both fields have
      // content.
      \u0275\u0275property("disabled", !ctx.bothFilled());
      \u0275\u0275advance();
      \u0275\u0275textInterpolate1(" ", ctx.text("changePasswordPage.changePassword"), " ");
    }
  }, dependencies: [DefaultValueAccessor, NgControlStatus, NgControlStatusGroup, FormGroupDirective, FormControlName, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonTitle, IonToolbar, PasswordMaskToggleComponent], styles: ["\n.sign-in-body[_ngcontent-%COMP%] {\n  max-width: 440px;\n  margin: 0 auto;\n  padding: 8px 4px 16px;\n}\n.sign-in-title[_ngcontent-%COMP%] {\n  margin: 8px 0 12px;\n  font-size: 1.4rem;\n  font-weight: 700;\n  color: var(--ion-text-color, #1b1b1f);\n}\n.sign-in-text[_ngcontent-%COMP%] {\n  margin: 0 0 20px;\n  line-height: 1.45;\n  color: var(--ion-color-medium-shade, #5f6368);\n}\n.sign-in-field[_ngcontent-%COMP%] {\n  margin-bottom: 12px;\n}\n.sign-in-error[_ngcontent-%COMP%] {\n  display: block;\n  width: 100%;\n  margin: 4px 0 8px;\n  padding: 0;\n  border: none;\n  background: none;\n  font: inherit;\n  font-size: 0.85rem;\n  text-align: right;\n  color: var(--ion-color-danger, #c5000f);\n  cursor: pointer;\n}\n.sign-in-actions[_ngcontent-%COMP%] {\n  max-width: 440px;\n  margin: 0 auto;\n  padding: 8px 16px calc(12px + var(--ion-safe-area-bottom, 0px));\n  display: flex;\n  flex-direction: column;\n  gap: 4px;\n}\nion-footer[_ngcontent-%COMP%]   ion-toolbar[_ngcontent-%COMP%] {\n  --border-width: 0;\n}\n@media (min-width: 768px) {\n  ion-content[_ngcontent-%COMP%] {\n    --background: var(--ion-color-light, #f4f5f8);\n  }\n  .sign-in-body[_ngcontent-%COMP%] {\n    margin-top: 48px;\n    padding: 32px;\n    border-radius: 16px;\n    background: var(--ion-background-color, #fff);\n    box-shadow: 0 4px 24px rgba(0, 0, 0, 0.08);\n  }\n}\n.password-field[_ngcontent-%COMP%] {\n  margin-bottom: 16px;\n}\n.field-label[_ngcontent-%COMP%] {\n  display: block;\n  margin: 0 0 6px 4px;\n  font-size: 0.8rem;\n  color: var(--ion-color-medium-shade, #5f6368);\n}\n.field-box[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  min-height: 56px;\n  padding-left: 16px;\n  border: 1px solid var(--ion-color-medium-tint, #a2a4ab);\n  border-radius: 4px;\n  background: var(--ion-background-color, #fff);\n}\n.field-box[_ngcontent-%COMP%]:focus-within {\n  border: 2px solid var(--ion-color-primary);\n  padding-left: 15px;\n}\n.field-box.invalid[_ngcontent-%COMP%] {\n  border-color: var(--ion-color-danger);\n}\n.field-box[_ngcontent-%COMP%]   input[_ngcontent-%COMP%] {\n  flex: 1;\n  min-width: 0;\n  border: none;\n  outline: none;\n  background: transparent;\n  color: var(--ion-text-color, #1b1b1f);\n  font: inherit;\n  font-size: 1rem;\n}\n.field-error[_ngcontent-%COMP%] {\n  margin: 4px 0 0 4px;\n  font-size: 0.75rem;\n  color: var(--ion-color-danger);\n}\n/*# sourceMappingURL=change-password-full-screen.component.css.map */"], changeDetection: 0 });
};
(() => {
  // Development-time copy of the decorator data. The template and styles in it describe the same
  // screen as the definition above, but rendering uses that definition.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ChangePasswordFullScreenComponent, [{
    type: Component,
    args: [{ selector: "app-norv-change-password-full-screen", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: `<ion-header>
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
    <h1 class="sign-in-title">{{ text('changePasswordPage.changePassword') }}</h1>
    <p class="sign-in-text">{{ text('changePasswordPage.helpText1') }}</p>
    <div class="password-field">
      <label class="field-label" for="recovery-new-password">{{ text('changePasswordPage.newPassword') }}</label>
      <div class="field-box" [class.invalid]="messageFor('newPassword') !== ''">
        <input
          id="recovery-new-password"
          autocomplete="new-password"
          formControlName="newPassword"
          [type]="newPasswordTypeInput()"
          [attr.aria-invalid]="messageFor('newPassword') !== ''"
        />
        <app-password-mask-toggle
          [masked]="newPasswordTypeInput() === 'password'"
          (toggled)="toggleasswordMode('new')"
        />
      </div>
      @if (messageFor('newPassword'); as message) {
        <p class="field-error">{{ message }}</p>
      }
    </div>
    <div class="password-field">
      <label class="field-label" for="recovery-confirm-password">{{
        text('changePasswordPage.confirmNewPassword')
      }}</label>
      <div class="field-box" [class.invalid]="messageFor('confirmNewPassword') !== ''">
        <input
          id="recovery-confirm-password"
          autocomplete="new-password"
          enterkeyhint="done"
          formControlName="confirmNewPassword"
          [type]="newConfirmPasswordTypeInput()"
          [attr.aria-invalid]="messageFor('confirmNewPassword') !== ''"
          (keyup.enter)="hideKeyboard()"
        />
        <app-password-mask-toggle
          [masked]="newConfirmPasswordTypeInput() === 'password'"
          (toggled)="toggleasswordMode('confirm')"
        />
      </div>
      @if (messageFor('confirmNewPassword'); as message) {
        <p class="field-error">{{ message }}</p>
      }
    </div>
    @if (error()) {
      <button type="button" class="sign-in-error" role="alert" [innerHTML]="error()" (click)="clearError()"></button>
    }
  </div>
</ion-content>
<ion-footer>
  <ion-toolbar>
    <div class="sign-in-actions">
      <ion-button expand="block" [disabled]="!bothFilled()" (click)="onSubmit()">
        {{ text('changePasswordPage.changePassword') }}
      </ion-button>
    </div>
  </ion-toolbar>
</ion-footer>
`, styles: ["/* src/app/shared/components/change-password-full-screen/change-password-full-screen.component.scss */\n.sign-in-body {\n  max-width: 440px;\n  margin: 0 auto;\n  padding: 8px 4px 16px;\n}\n.sign-in-title {\n  margin: 8px 0 12px;\n  font-size: 1.4rem;\n  font-weight: 700;\n  color: var(--ion-text-color, #1b1b1f);\n}\n.sign-in-text {\n  margin: 0 0 20px;\n  line-height: 1.45;\n  color: var(--ion-color-medium-shade, #5f6368);\n}\n.sign-in-field {\n  margin-bottom: 12px;\n}\n.sign-in-error {\n  display: block;\n  width: 100%;\n  margin: 4px 0 8px;\n  padding: 0;\n  border: none;\n  background: none;\n  font: inherit;\n  font-size: 0.85rem;\n  text-align: right;\n  color: var(--ion-color-danger, #c5000f);\n  cursor: pointer;\n}\n.sign-in-actions {\n  max-width: 440px;\n  margin: 0 auto;\n  padding: 8px 16px calc(12px + var(--ion-safe-area-bottom, 0px));\n  display: flex;\n  flex-direction: column;\n  gap: 4px;\n}\nion-footer ion-toolbar {\n  --border-width: 0;\n}\n@media (min-width: 768px) {\n  ion-content {\n    --background: var(--ion-color-light, #f4f5f8);\n  }\n  .sign-in-body {\n    margin-top: 48px;\n    padding: 32px;\n    border-radius: 16px;\n    background: var(--ion-background-color, #fff);\n    box-shadow: 0 4px 24px rgba(0, 0, 0, 0.08);\n  }\n}\n.password-field {\n  margin-bottom: 16px;\n}\n.field-label {\n  display: block;\n  margin: 0 0 6px 4px;\n  font-size: 0.8rem;\n  color: var(--ion-color-medium-shade, #5f6368);\n}\n.field-box {\n  display: flex;\n  align-items: center;\n  min-height: 56px;\n  padding-left: 16px;\n  border: 1px solid var(--ion-color-medium-tint, #a2a4ab);\n  border-radius: 4px;\n  background: var(--ion-background-color, #fff);\n}\n.field-box:focus-within {\n  border: 2px solid var(--ion-color-primary);\n  padding-left: 15px;\n}\n.field-box.invalid {\n  border-color: var(--ion-color-danger);\n}\n.field-box input {\n  flex: 1;\n  min-width: 0;\n  border: none;\n  outline: none;\n  background: transparent;\n  color: var(--ion-text-color, #1b1b1f);\n  font: inherit;\n  font-size: 1rem;\n}\n.field-error {\n  margin: 4px 0 0 4px;\n  font-size: 0.75rem;\n  color: var(--ion-color-danger);\n}\n/*# sourceMappingURL=change-password-full-screen.component.css.map */\n"] }]
  }], () => [], null);
})();
(() => {
  // Gives Angular's development diagnostics the class name and source position of this screen.
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(ChangePasswordFullScreenComponent, { className: "ChangePasswordFullScreenComponent", filePath: "src/app/shared/components/change-password-full-screen/change-password-full-screen.component.ts", lineNumber: 32 });
})();

// src/app/shared/components/password-recovery/password-recovery.module.ts
var PasswordRecoveryModule = class _PasswordRecoveryModule {
  /**
   * Lets the injector create the module class, which has no fields or constructor logic of its
   * own.
   */
  static \u0275fac = function PasswordRecoveryModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _PasswordRecoveryModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _PasswordRecoveryModule });
  /**
   * Lists the modules and standalone components whose providers the module's injector collects.
   * Which elements the templates may use is decided by the dependencies of each component
   * definition instead.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [
    ReactiveFormsModule,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    PasswordMaskToggleModule
  ] });
};
(() => {
  // Records that both screens belong to this module, which they need because they are not
  // standalone. The metadata names no exports, so their selectors are not offered to templates of
  // modules that import this one.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(PasswordRecoveryModule, [{
    type: NgModule,
    args: [{
      declarations: [PinPasswordComponent, ChangePasswordFullScreenComponent],
      imports: [
        ReactiveFormsModule,
        IonButton,
        IonButtons,
        IonContent,
        IonFooter,
        IonHeader,
        IonIcon,
        IonTitle,
        IonToolbar,
        PasswordMaskToggleModule
      ]
    }]
  }], null, null);
})();

/**
 * Both screens are exported next to the module, so that other code, such as a route table, can
 * refer to the classes directly.
 */
export {
  PinPasswordComponent,
  ChangePasswordFullScreenComponent,
  PasswordRecoveryModule
};
//# sourceMappingURL=chunk-T24DVS2X.js.map
