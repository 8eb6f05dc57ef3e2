/*
 * Holds the modal sheet for editing a lock's name and entry code, and the service that opens the
 * settings sheets for endpoints, device hubs and cameras. The opener hands data over in two ways:
 * the endpoint sheet gets it as component inputs, while the hub and camera sheets rely on fields
 * of DevicesService set before the modal is created. Inside the endpoint sheet, edits stay in a
 * form beside a private copy of the device, and field checks feed both the form's errors and a
 * flag that disables saving. A save sends a further copy to the server and closes the sheet when
 * the answer is OK.
 */
import {
  DEVICE_NAME_MAX_LENGTH,
  EditDeviceHubComponent,
  endpointNameProblem,
  entryCodeProblem,
  guestCodesOfHome,
  isRefusedCodeKey,
  nameLengthText
} from "./chunk-BW4MBST4.js";
import {
  IonInput
} from "./chunk-FOJJC7NG.js";
import {
  ButtonCloseComponent,
  OnlyPlatformDirective
} from "./chunk-U3R2ODXB.js";
import {
  IonFooter
} from "./chunk-J24FZOQP.js";
import {
  CustomDevice,
  DevicesService
} from "./chunk-7YDSV5L7.js";
import {
  IonButtons
} from "./chunk-AHM6KKLI.js";
import {
  IonHeader,
  IonTitle
} from "./chunk-MPI3WTGH.js";
import {
  AppService,
  ObjectType,
  StatusCodes
} from "./chunk-ZZICLUNA.js";
import {
  IonIcon,
  arrowBack,
  createOutline
} from "./chunk-SU2CXCL7.js";
import {
  AuthService,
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
import {
  IonButton,
  TranslateServiceCustom,
  literalTextAt,
  toSignal
} from "./chunk-K67BWINJ.js";
import {
  Logger
} from "./chunk-OSP24RCK.js";
import {
  FormControl,
  FormControlName,
  FormGroup,
  FormGroupDirective,
  MaxLengthValidator,
  NgControlStatus,
  NgControlStatusGroup,
  Validators
} from "./chunk-PXYGDQTR.js";
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  Injectable,
  Input,
  Subscription,
  ViewChild,
  inject,
  setClassMetadata,
  take,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵattribute,
  ɵɵconditional,
  ɵɵconditionalCreate,
  ɵɵdefineComponent,
  ɵɵdefineInjectable,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵgetCurrentView,
  ɵɵlistener,
  ɵɵloadQuery,
  ɵɵnextContext,
  ɵɵproperty,
  ɵɵqueryRefresh,
  ɵɵresetView,
  ɵɵrestoreView,
  ɵɵtemplate,
  ɵɵtext,
  ɵɵtextInterpolate,
  ɵɵtextInterpolate1,
  ɵɵviewQuery
} from "./chunk-SNSYRO2G.js";
import {
  __spreadProps,
  __spreadValues
} from "./chunk-ZJQ3U5RT.js";

// src/app/devices/edit-endpoint/edit-endpoint.component.ts
var _c0 = ["pinInput"];
/**
 * The close button is created for the "web" platform only, through the appOnlyPlatform binding in
 * the main template.
 */
function EditEndpointComponent_ion_buttons_7_Template(rf, ctx) {
  if (rf & 1) {
    // The view is saved at creation because a click arrives later, outside any render pass.
    // Restoring it in the listener lets nextContext() climb from this embedded view to the
    // component.
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-buttons", 14)(1, "app-button-close", 2);
    \u0275\u0275listener("click", function EditEndpointComponent_ion_buttons_7_Template_app_button_close_click_1_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.dismiss());
    });
    \u0275\u0275elementEnd()();
  }
}
/**
 * Created while deviceInvalid is not empty. That value doubles as the key into nameMessages, so
 * "length" shows nameMessages.length.
 */
function EditEndpointComponent_Conditional_11_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p", 8);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r1.nameMessages[ctx_r1.deviceInvalid]);
  }
}
function EditEndpointComponent_Conditional_22_Conditional_5_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p", 8);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    // Two levels up: the first step reaches the entry code block, the second the component that
    // owns codeMessages.
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r1.codeMessages[ctx_r1.pinlockInvalid]);
  }
}
/**
 * Block for locks with an entry code. The whole row starts the edit, by click or enter key,
 * because the input itself is read-only until the user has confirmed the popup.
 */
function EditEndpointComponent_Conditional_22_Template(rf, ctx) {
  if (rf & 1) {
    const _r3 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "div", 15);
    \u0275\u0275listener("click", function EditEndpointComponent_Conditional_22_Template_div_click_0_listener() {
      \u0275\u0275restoreView(_r3);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.editEntryCode());
    })("keydown.enter", function EditEndpointComponent_Conditional_22_Template_div_keydown_enter_0_listener() {
      \u0275\u0275restoreView(_r3);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.editEntryCode());
    });
    \u0275\u0275elementStart(1, "ion-input", 16, 0);
    \u0275\u0275listener("keydown", function EditEndpointComponent_Conditional_22_Template_ion_input_keydown_1_listener($event) {
      \u0275\u0275restoreView(_r3);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.checkKey($event));
    })("ionChange", function EditEndpointComponent_Conditional_22_Template_ion_input_ionChange_1_listener() {
      \u0275\u0275restoreView(_r3);
      const ctx_r1 = \u0275\u0275nextContext();
      // The code is checked on ionChange, while leaving the field (ionBlur) makes it read-only
      // again; these are separate handlers and the blur does no checking.
      return \u0275\u0275resetView(ctx_r1.entryCodeValidation());
    })("ionBlur", function EditEndpointComponent_Conditional_22_Template_ion_input_ionBlur_1_listener() {
      \u0275\u0275restoreView(_r3);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.endCodeEditing());
    });
    \u0275\u0275elementStart(3, "ion-button", 17);
    \u0275\u0275listener("click", function EditEndpointComponent_Conditional_22_Template_ion_button_click_3_listener($event) {
      \u0275\u0275restoreView(_r3);
      const ctx_r1 = \u0275\u0275nextContext();
      // The pencil button sits inside the clickable row. Without this the click would bubble up
      // and call editEntryCode a second time.
      $event.stopPropagation();
      return \u0275\u0275resetView(ctx_r1.editEntryCode());
    });
    \u0275\u0275element(4, "ion-icon", 18);
    \u0275\u0275elementEnd()()();
    \u0275\u0275conditionalCreate(5, EditEndpointComponent_Conditional_22_Conditional_5_Template, 2, 1, "p", 8);
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275property("label", ctx_r1.text("accessLockPage.pinLocks"))("readonly", ctx_r1.disabledPin);
    // Slot 2 is taken by the pinInput reference on the input, so the step from the input (slot 1)
    // to the button (slot 3) is two.
    \u0275\u0275advance(2);
    \u0275\u0275attribute("aria-label", ctx_r1.text("accessLockPage.modifyLocksPin"));
    \u0275\u0275advance(2);
    // Slot 5 shows the message paragraph; -1 removes it.
    \u0275\u0275conditional(ctx_r1.pinlockInvalid !== "" ? 5 : -1);
  }
}
function EditEndpointComponent_Conditional_23_Template(rf, ctx) {
  if (rf & 1) {
    const _r4 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "button", 19);
    // The error text is itself the button, so clicking the message dismisses it.
    \u0275\u0275listener("click", function EditEndpointComponent_Conditional_23_Template_button_click_0_listener() {
      \u0275\u0275restoreView(_r4);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.clearErrors());
    });
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r1.errors);
  }
}
/**
 * Shared by the opener, which creates the modal under this id, and by the component, which uses it
 * to close its own sheet and to tell that sheet from the confirmation popup. All of them must use
 * the same value.
 */
var EDIT_ENDPOINT_MODAL_ID = "edit-endpoint";
/**
 * Short pause before focusing the code input, giving change detection a turn to lift the read-only
 * state first.
 */
var FOCUS_DELAY_MS = 10;
/**
 * Form state lives in two places that must move together: the errors on the controls and
 * formStatus, which the save button is bound to. The view is OnPush, so code that changes plain
 * fields after an await or from a subscription has to call markForCheck, or the screen keeps the
 * old values.
 */
var EditEndpointComponent = class _EditEndpointComponent {
  device = new CustomDevice();
  home;
  /** The hub behind which the lock sits; nothing here reads it. */
  parentDevice;
  /**
   * Passed to endpointNameProblem along with the typed name, the home and the device id.
   */
  endpointSelectedName = "";
  modals = inject(ModalController);
  app = inject(AppService);
  auth = inject(AuthService);
  translate = inject(TranslateServiceCustom);
  popup = inject(PopupService);
  loading = inject(LoadingService);
  errorService = inject(ErrorService);
  logger = inject(Logger);
  cdr = inject(ChangeDetectorRef);
  /**
   * Collects the popup subscriptions so that ngOnDestroy can end those still waiting for a submit.
   */
  subscriptions = new Subscription();
  /**
   * With requireSync the source must emit as soon as it is subscribed to, otherwise toSignal
   * throws while the component is being built. In return the signal has a value from the first
   * render on.
   */
  literals = toSignal(this.translate.literals, { requireSync: true });
  inputMaxLength = DEVICE_NAME_MAX_LENGTH;
  /**
   * The code starts without a required rule, since a lock may have none; ngOnInit adds the rule
   * when a code is already set.
   */
  form = new FormGroup({
    name: new FormControl("", { nonNullable: true, validators: Validators.required }),
    pinLock: new FormControl("", { nonNullable: true })
  });
  /**
   * Guest codes of this home, read once in ngOnInit; a guest code added while the sheet is open is
   * not seen by the check.
   */
  guestsAccessControlsKeyCodes = [];
  /**
   * True keeps the code input read-only. unlockEntryCode clears it after confirmation and
   * endCodeEditing sets it again on blur, so each new edit needs its own confirmation.
   */
  disabledPin = true;
  /**
   * 1 disables the save button, either because the field checked last has failed or because a save
   * is running; 0 enables it.
   */
  formStatus = 0;
  /**
   * Key into nameMessages, or "" when the name has no problem. pinlockInvalid works the same way
   * with codeMessages.
   */
  deviceInvalid = "";
  pinlockInvalid = "";
  errors = "";
  nameMessages = { empty: "", length: "", wrong: "" };
  codeMessages = { length: "", wrong: "" };
  /**
   * Set as soon as closing starts, so that a second tap on back or close does not dismiss again.
   */
  closed = false;
  /**
   * Kept apart from formStatus because a field check during a save can put formStatus back to 0;
   * this flag still blocks a second submit.
   */
  saving = false;
  /**
   * Filled by the view query; undefined while the entry code block is not rendered.
   */
  pinInput;
  constructor() {
    addIcons({ arrowBack, createOutline });
  }
  ngOnInit() {
    // The JSON round trip detaches the device from the caller's object, so nothing done here shows
    // in the lists behind the sheet. It also drops undefined values and methods, leaving plain
    // data. A null or undefined input becomes an empty object.
    this.device = JSON.parse(JSON.stringify(this.device ?? {}));
    const code = this.device.deviceParameters?.keyCode ?? "";
    this.form.setValue({ name: this.device.description ?? "", pinLock: code });
    // A lock that already has a code cannot be saved with an empty one, while a lock without a
    // code can still be renamed. With keyCode "1234" the rule is added; with a missing keyCode the
    // code is "" and it is not.
    if (code !== "")
      this.form.controls.pinLock.addValidators(Validators.required);
    // Prefixes the key, so "empty" is looked up as "validationMessages.empty". These texts are
    // read once here, whereas text() follows later changes of the literals.
    const text = (key) => this.translate.text(`validationMessages.${key}`);
    // The property names must match the results of endpointNameProblem, because the template uses
    // that result as the key. The same holds for codeMessages and entryCodeProblem.
    this.nameMessages = {
      wrong: text("deviceNameAlreadyDefined"),
      empty: text("empty"),
      length: nameLengthText(text("nameMaxLength"))
    };
    this.codeMessages = { length: text("pinLockMinNum"), wrong: text("repeatedGuestPin") };
    this.guestsAccessControlsKeyCodes = guestCodesOfHome(this.auth.getDeepClonedAccount(), this.home?.homeId);
  }
  ngOnDestroy() {
    this.subscriptions.unsubscribe();
  }
  /**
   * Reads the signal during rendering, so the template is refreshed when the literals change.
   */
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  /**
   * Strict comparison: a missing or null flag hides the code block just as false does.
   */
  get hasEntryCode() {
    return this.device.hasEntryCode === true;
  }
  deviceValidation() {
    const control = this.form.controls.name;
    // The device's own id goes along with the home, as the name is checked in the context of that
    // home.
    this.deviceInvalid = endpointNameProblem(control.value, this.endpointSelectedName, this.home, this.device.deviceId);
    this.mark(control, this.deviceInvalid !== "");
  }
  entryCodeValidation() {
    const control = this.form.controls.pinLock;
    // The value is turned into a string first, with null becoming "", so the check gets text in
    // every case.
    this.pinlockInvalid = entryCodeProblem(String(control.value ?? ""), this.guestsAccessControlsKeyCodes);
    this.mark(control, this.pinlockInvalid !== "");
  }
  /**
   * Cancelling the keydown keeps a refused key from changing the input at all, before any check on
   * ionChange.
   */
  checkKey(event) {
    if (isRefusedCodeKey(event))
      event.preventDefault();
  }
  editEntryCode() {
    // Nothing to confirm when the input is already unlocked, and an open popup must not be stacked
    // with a second one or get a second subscription.
    if (!this.disabledPin || this.popup.isOpen)
      return;
    void this.popup.showPopup({
      type: PopupTypes.description,
      title: this.translate.text("accessLockPage.modifyLocksPin"),
      description: this.popup.formatDescription(this.translate.text("accessLockPage.messageChangePin2")),
      buttonSubmit: this.translate.text("general.edit"),
      buttonClose: true,
      backdropDismiss: true
    });
    // take(1) limits each confirmation to a single unlock.
    this.subscriptions.add(this.popup.onSubmitButton.pipe(take(1)).subscribe(() => void this.unlockEntryCode()));
  }
  endCodeEditing() {
    this.disabledPin = true;
    this.cdr.markForCheck();
  }
  clearErrors() {
    this.errors = "";
  }
  async onSubmit() {
    if (this.saving)
      return;
    // Both tests matter: formStatus reflects only the field checked last, while form.invalid
    // covers both controls. With a bad code followed by a good name, formStatus is 0 but the error
    // on the code control still stops the save here.
    if (this.form.invalid || this.formStatus === 1) {
      this.errors = this.translate.text("general.completeAllFields");
      return;
    }
    // Both flags are set before the first await, so a second tap during the loading display finds
    // them in place.
    this.formStatus = 1;
    this.saving = true;
    await this.loading.show();
    // The new values go into a fresh copy, so a failed save leaves this.device as it was and the
    // user can try again from the form.
    const copy = JSON.parse(JSON.stringify(this.device));
    // Outer spaces are dropped only in what is sent: " Front door " is saved as "Front door" while
    // the field keeps its text.
    copy.description = this.form.controls.name.value.trim();
    // Other parameters are carried over and only keyCode is replaced. It is written even for a
    // device without an entry code, where it is "".
    copy.deviceParameters = __spreadProps(__spreadValues({}, copy.deviceParameters), { keyCode: String(this.form.controls.pinLock.value ?? "") });
    let saved = false;
    let failure;
    try {
      const answer = await this.app.genericUpdate(copy, ObjectType.DEVICE);
      // A refusal arrives as a normal answer with another status code, so it must be tested here;
      // the catch sees only thrown errors.
      saved = answer.status.code === StatusCodes.OK;
      if (!saved)
        this.logger.info("lock settings refused", { deviceId: copy.deviceId, code: answer.status.code });
    } catch (error) {
      failure = error;
      this.logger.warn("lock settings not saved", { deviceId: copy.deviceId, error });
    } finally {
      // Runs for success, refusal and exception alike, and before the sheet closes or the error is
      // handled, so the loading display does not stay on top of either.
      await this.loading.dismiss();
      this.saving = false;
    }
    if (saved) {
      // formStatus stays 1 on this path, which keeps the save button disabled while the sheet
      // closes.
      await this.dismiss();
      return;
    }
    // The form becomes usable again for another try. After a refusal failure is undefined; after
    // an exception it holds the thrown error.
    this.formStatus = 0;
    this.cdr.markForCheck();
    void this.errorService.handleError(void 0, failure);
  }
  async dismiss() {
    if (this.closed)
      return;
    this.closed = true;
    try {
      // The id aims at this sheet rather than whatever overlay is on top. Data and role are the
      // same after a save as after going back, so a caller cannot tell the two apart from the
      // result.
      await this.modals.dismiss(void 0, "cancel", EDIT_ENDPOINT_MODAL_ID);
    } catch (error) {
      // Lifting the flag lets the user try to close again after a failed dismiss.
      this.closed = false;
      this.logger.warn("lock settings not closed", { error });
    }
  }
  async unlockEntryCode() {
    // The top overlay has to be fetched before closePopup, while the confirmation is still there
    // to be found.
    const confirmation = await this.modals.getTop();
    this.disabledPin = false;
    this.popup.closePopup();
    this.cdr.markForCheck();
    // Focus waits until the popup is fully gone. If the top modal is this sheet itself, waiting
    // for its dismissal would hold the focus back until the user leaves, so that case is skipped.
    if (confirmation !== void 0 && confirmation.id !== EDIT_ENDPOINT_MODAL_ID)
      await confirmation.onDidDismiss();
    setTimeout(() => void this.pinInput?.nativeElement.setFocus(), FOCUS_DELAY_MS);
  }
  /**
   * On failure a "check" error is merged with those the validators left: { required: true }
   * becomes { required: true, check: true }, and null errors become { check: true }. On success
   * the validators run again, which replaces the errors and so removes "check" but keeps a rule
   * that is still broken.
   */
  mark(control, failed) {
    if (failed)
      control.setErrors(__spreadProps(__spreadValues({}, control.errors), { check: true }));
    else
      control.updateValueAndValidity();
    this.formStatus = failed ? 1 : 0;
    this.cdr.markForCheck();
  }
  static \u0275fac = function EditEndpointComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _EditEndpointComponent)();
  };
  /**
   * The template slots run from 0 to 26, matching decls, and vars counts the 15 bound values. The
   * numbers given to the conditionals (11, 22, 23) are such slots, so adding or removing an
   * element shifts them along with the advance steps.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _EditEndpointComponent, selectors: [["app-edit-endpoint"]], viewQuery: function EditEndpointComponent_Query(rf, ctx) {
    if (rf & 1) {
      // Reading ElementRef yields the host element, so setFocus is called on the ion-input element
      // through nativeElement.
      \u0275\u0275viewQuery(_c0, 5, ElementRef);
    }
    if (rf & 2) {
      let _t;
      // Assigned only when the query result has changed; first is undefined once the code block is
      // removed.
      \u0275\u0275queryRefresh(_t = \u0275\u0275loadQuery()) && (ctx.pinInput = _t.first);
    }
  }, inputs: { device: "device", home: "home", parentDevice: "parentDevice", endpointSelectedName: "endpointSelectedName" }, standalone: false, decls: 27, vars: 15, consts: [["pinInput", ""], ["slot", "start"], [3, "click"], ["slot", "icon-only", "name", "arrow-back", "aria-hidden", "true"], ["slot", "end", 4, "appOnlyPlatform"], [1, "ion-padding"], [3, "formGroup"], ["formControlName", "name", "label-placement", "floating", "fill", "outline", "autocapitalize", "words", "autocorrect", "off", "autocomplete", "off", "spellcheck", "false", 1, "endpoint-field", "name-field", 3, "ionChange", "maxlength", "label"], ["role", "alert", 1, "field-message"], [1, "read-only-row"], [1, "row-label"], [1, "row-value"], ["type", "button", 1, "form-error"], ["expand", "block", 3, "click", "disabled"], ["slot", "end"], ["tabindex", "-1", 1, "code-row", 3, "click", "keydown.enter"], ["formControlName", "pinLock", "type", "text", "inputmode", "numeric", "label-placement", "floating", "fill", "outline", 1, "endpoint-field", 3, "keydown", "ionChange", "ionBlur", "label", "readonly"], ["slot", "end", "fill", "clear", 3, "click"], ["slot", "icon-only", "name", "create-outline", "aria-hidden", "true"], ["type", "button", 1, "form-error", 3, "click"]], template: function EditEndpointComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar")(2, "ion-buttons", 1)(3, "ion-button", 2);
      \u0275\u0275listener("click", function EditEndpointComponent_Template_ion_button_click_3_listener() {
        return ctx.dismiss();
      });
      \u0275\u0275element(4, "ion-icon", 3);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(5, "ion-title");
      \u0275\u0275text(6);
      \u0275\u0275elementEnd();
      \u0275\u0275template(7, EditEndpointComponent_ion_buttons_7_Template, 2, 0, "ion-buttons", 4);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(8, "ion-content", 5)(9, "div", 6)(10, "ion-input", 7);
      \u0275\u0275listener("ionChange", function EditEndpointComponent_Template_ion_input_ionChange_10_listener() {
        return ctx.deviceValidation();
      });
      \u0275\u0275elementEnd();
      \u0275\u0275conditionalCreate(11, EditEndpointComponent_Conditional_11_Template, 2, 1, "p", 8);
      \u0275\u0275elementStart(12, "div", 9)(13, "span", 10);
      \u0275\u0275text(14);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(15, "span", 11);
      \u0275\u0275text(16);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(17, "div", 9)(18, "span", 10);
      \u0275\u0275text(19);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(20, "span", 11);
      \u0275\u0275text(21);
      \u0275\u0275elementEnd()();
      \u0275\u0275conditionalCreate(22, EditEndpointComponent_Conditional_22_Template, 6, 4);
      \u0275\u0275conditionalCreate(23, EditEndpointComponent_Conditional_23_Template, 2, 1, "button", 12);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(24, "ion-footer", 5)(25, "ion-button", 13);
      \u0275\u0275listener("click", function EditEndpointComponent_Template_ion_button_click_25_listener() {
        return ctx.onSubmit();
      });
      \u0275\u0275text(26);
      \u0275\u0275elementEnd()();
    }
    if (rf & 2) {
      \u0275\u0275advance(3);
      \u0275\u0275attribute("aria-label", ctx.text("general.back"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("general.homesAndDevices"));
      \u0275\u0275advance();
      \u0275\u0275property("appOnlyPlatform", "web");
      \u0275\u0275advance(2);
      \u0275\u0275property("formGroup", ctx.form);
      \u0275\u0275advance();
      \u0275\u0275property("maxlength", ctx.inputMaxLength)("label", ctx.text("homes.name"));
      \u0275\u0275advance();
      \u0275\u0275conditional(ctx.deviceInvalid !== "" ? 11 : -1);
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("homes.home"));
      \u0275\u0275advance(2);
      // The home may be missing, in which case the row shows an empty value.
      \u0275\u0275textInterpolate(ctx.home == null ? null : ctx.home.description);
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("accessLockPage.doorlockModel"));
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.device.deviceModelDescription);
      \u0275\u0275advance();
      \u0275\u0275conditional(ctx.hasEntryCode ? 22 : -1);
      \u0275\u0275advance();
      \u0275\u0275conditional(ctx.errors !== "" ? 23 : -1);
      \u0275\u0275advance(2);
      // Disabled from formStatus alone; the broader test of the form happens in onSubmit, which
      // then shows a message.
      \u0275\u0275property("disabled", ctx.formStatus === 1);
      \u0275\u0275advance();
      \u0275\u0275textInterpolate1(" ", ctx.text("general.saveChanges"), " ");
    }
  }, dependencies: [ButtonCloseComponent, OnlyPlatformDirective, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonTitle, IonToolbar, NgControlStatus, NgControlStatusGroup, MaxLengthValidator, FormGroupDirective, FormControlName, IonInput], styles: ["\n.endpoint-field[_ngcontent-%COMP%] {\n  margin-top: 16px;\n}\n.name-field[_ngcontent-%COMP%] {\n  font-weight: 700;\n}\n.field-message[_ngcontent-%COMP%] {\n  margin: 4px 0 0;\n  color: var(--ion-color-danger);\n  font-size: 13px;\n}\n.read-only-row[_ngcontent-%COMP%] {\n  display: flex;\n  justify-content: space-between;\n  gap: 12px;\n  padding: 14px 4px;\n  border-bottom: 1px solid #e8e8e8;\n}\n.row-label[_ngcontent-%COMP%] {\n  color: #464646;\n}\n.row-value[_ngcontent-%COMP%] {\n  text-align: end;\n}\n.form-error[_ngcontent-%COMP%] {\n  display: block;\n  margin-top: 16px;\n  border: 0;\n  background: none;\n  color: var(--ion-color-danger);\n  font: inherit;\n}\n/*# sourceMappingURL=edit-endpoint.component.css.map */"], changeDetection: 0 });
};
// Registers the decorator data for development and test tools. It is skipped when ngDevMode is
// false, and the component runs from its static definitions, so a template change has to be made
// in both places.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(EditEndpointComponent, [{
    type: Component,
    args: [{ selector: "app-edit-endpoint", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: `<ion-header>
  <ion-toolbar>
    <ion-buttons slot="start">
      <ion-button [attr.aria-label]="text('general.back')" (click)="dismiss()">
        <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true"></ion-icon>
      </ion-button>
    </ion-buttons>
    <ion-title>{{ text('general.homesAndDevices') }}</ion-title>
    <ion-buttons slot="end" *appOnlyPlatform="'web'">
      <app-button-close (click)="dismiss()" />
    </ion-buttons>
  </ion-toolbar>
</ion-header>

<ion-content class="ion-padding">
  <!-- No form element: the enter key must not save. -->
  <div [formGroup]="form">
    <ion-input
      class="endpoint-field name-field"
      formControlName="name"
      label-placement="floating"
      fill="outline"
      autocapitalize="words"
      autocorrect="off"
      autocomplete="off"
      spellcheck="false"
      [maxlength]="inputMaxLength"
      [label]="text('homes.name')"
      (ionChange)="deviceValidation()"
    ></ion-input>
    @if (deviceInvalid !== '') {
      <p class="field-message" role="alert">{{ nameMessages[deviceInvalid] }}</p>
    }

    <div class="read-only-row">
      <span class="row-label">{{ text('homes.home') }}</span>
      <span class="row-value">{{ home?.description }}</span>
    </div>
    <div class="read-only-row">
      <span class="row-label">{{ text('accessLockPage.doorlockModel') }}</span>
      <span class="row-value">{{ device.deviceModelDescription }}</span>
    </div>

    @if (hasEntryCode) {
      <div class="code-row" tabindex="-1" (click)="editEntryCode()" (keydown.enter)="editEntryCode()">
        <ion-input
          #pinInput
          class="endpoint-field"
          formControlName="pinLock"
          type="text"
          inputmode="numeric"
          label-placement="floating"
          fill="outline"
          [label]="text('accessLockPage.pinLocks')"
          [readonly]="disabledPin"
          (keydown)="checkKey($event)"
          (ionChange)="entryCodeValidation()"
          (ionBlur)="endCodeEditing()"
        >
          <ion-button
            slot="end"
            fill="clear"
            [attr.aria-label]="text('accessLockPage.modifyLocksPin')"
            (click)="$event.stopPropagation(); editEntryCode()"
          >
            <ion-icon slot="icon-only" name="create-outline" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-input>
      </div>
      @if (pinlockInvalid !== '') {
        <p class="field-message" role="alert">{{ codeMessages[pinlockInvalid] }}</p>
      }
    }

    @if (errors !== '') {
      <button type="button" class="form-error" (click)="clearErrors()">{{ errors }}</button>
    }
  </div>
</ion-content>

<ion-footer class="ion-padding">
  <ion-button expand="block" [disabled]="formStatus === 1" (click)="onSubmit()">
    {{ text('general.saveChanges') }}
  </ion-button>
</ion-footer>
`, styles: ["/* src/app/devices/edit-endpoint/edit-endpoint.component.scss */\n.endpoint-field {\n  margin-top: 16px;\n}\n.name-field {\n  font-weight: 700;\n}\n.field-message {\n  margin: 4px 0 0;\n  color: var(--ion-color-danger);\n  font-size: 13px;\n}\n.read-only-row {\n  display: flex;\n  justify-content: space-between;\n  gap: 12px;\n  padding: 14px 4px;\n  border-bottom: 1px solid #e8e8e8;\n}\n.row-label {\n  color: #464646;\n}\n.row-value {\n  text-align: end;\n}\n.form-error {\n  display: block;\n  margin-top: 16px;\n  border: 0;\n  background: none;\n  color: var(--ion-color-danger);\n  font: inherit;\n}\n/*# sourceMappingURL=edit-endpoint.component.css.map */\n"] }]
  }], () => [], { device: [{
    type: Input
  }], home: [{
    type: Input
  }], parentDevice: [{
    type: Input
  }], endpointSelectedName: [{
    type: Input
  }], pinInput: [{
    type: ViewChild,
    args: ["pinInput", { read: ElementRef }]
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(EditEndpointComponent, { className: "EditEndpointComponent", filePath: "src/app/devices/edit-endpoint/edit-endpoint.component.ts", lineNumber: 55 });
})();

// src/app/devices/device-settings.opener.ts
var EDIT_CAMERA_MODAL_ID = "edit-camera";
var EDIT_DEVICE_HUB_MODAL_ID = "edit-device-hub";
/**
 * Each method resolves only after its sheet has closed, so a caller can await it and then refresh.
 * The dismissal result is not passed on.
 */
var DeviceSettingsOpener = class _DeviceSettingsOpener {
  modals = inject(ModalController);
  devices = inject(DevicesService);
  /**
   * The settings sheet of `shown`. `calibrated` is the record the curtain calibration works on:
   * the shown one itself, or an empty record carrying only its id.
   */
  async openDeviceSettings(shown, home, calibrated) {
    // These three fields must be set before the modal is created, since the hub component gets no
    // inputs here. They are shared, so the next call overwrites them.
    this.devices.device = calibrated ?? recordWithIdOf(shown);
    this.devices.customDevice = shown;
    this.devices.home = home;
    const modal = await this.modals.create({ component: EditDeviceHubComponent, id: EDIT_DEVICE_HUB_MODAL_ID });
    await modal.present();
    await modal.onDidDismiss();
  }
  /**
   * The keys of input must match the component's input names: device, home, parentDevice and
   * endpointSelectedName. The spread copies only the top level; the component detaches the device
   * itself in ngOnInit.
   */
  async openEndpointSettings(input) {
    const modal = await this.modals.create({
      component: EditEndpointComponent,
      componentProps: __spreadValues({}, input),
      id: EDIT_ENDPOINT_MODAL_ID
    });
    await modal.present();
    await modal.onDidDismiss();
  }
  async openCameraSettings(camera) {
    this.devices.openCamera = camera;
    // The camera page is loaded on first use and taken from the module cache afterwards. If
    // loading fails, the promise rejects before any modal exists, with openCamera already set.
    const { EditCameraPage } = await import("./chunk-IXN63FGG.js");
    const modal = await this.modals.create({ component: EditCameraPage, id: EDIT_CAMERA_MODAL_ID });
    await modal.present();
    await modal.onDidDismiss();
  }
  static \u0275fac = function DeviceSettingsOpener_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _DeviceSettingsOpener)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _DeviceSettingsOpener, factory: _DeviceSettingsOpener.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(DeviceSettingsOpener, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();
/**
 * Gives a new CustomDevice with its default fields and the id of the given device, which must not
 * be null. Changes to the record therefore do not reach the source device.
 */
function recordWithIdOf(device) {
  const record = new CustomDevice();
  record.deviceId = device.deviceId;
  return record;
}

export {
  EditEndpointComponent,
  EDIT_CAMERA_MODAL_ID,
  EDIT_DEVICE_HUB_MODAL_ID,
  DeviceSettingsOpener,
  recordWithIdOf
};
//# sourceMappingURL=chunk-KNBEU4EB.js.map
