/*
 * Lets a user pick how a curtain is driven and calibrated, and saves the choice in the device's
 * parameters. Two field objects hold the typed times and their error flags, and the form's
 * validity is derived from those flags. On init the component waits for its texts and, when
 * embedded for editing, prefills itself from a cloned account; submitting puts the new and the
 * previously stored calibration on the shared device and sends it. Device and home come from the
 * devices service, which must be filled beforehand. With fromEdit set there is no save button, so
 * the host has to call onSubmit.
 */
import {
  CalibrationMode,
  storedCurtainCalibration,
  unsetCurtainCalibration
} from "./chunk-HWOR7FOW.js";
import {
  CurtainButtonType
} from "./chunk-OQ25EUTE.js";
import {
  DevicesService
} from "./chunk-7YDSV5L7.js";
import {
  AppService,
  ObjectType,
  StatusCodes
} from "./chunk-ZZICLUNA.js";
import {
  AuthService,
  LoadingService,
  ModalController
} from "./chunk-4I7YAQRR.js";
import {
  TranslateServiceCustom,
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
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Injector,
  Input,
  inject,
  setClassMetadata,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵattribute,
  ɵɵclassProp,
  ɵɵconditional,
  ɵɵconditionalCreate,
  ɵɵdefineComponent,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵgetCurrentView,
  ɵɵlistener,
  ɵɵnextContext,
  ɵɵproperty,
  ɵɵpureFunction1,
  ɵɵpureFunction2,
  ɵɵrepeater,
  ɵɵrepeaterCreate,
  ɵɵresetView,
  ɵɵrestoreView,
  ɵɵtext,
  ɵɵtextInterpolate,
  ɵɵtextInterpolate1
} from "./chunk-SNSYRO2G.js";
import {
  __spreadProps,
  __spreadValues
} from "./chunk-ZJQ3U5RT.js";

// src/app/shared/components/calibrate-curtain/calibration-time-field.ts
var MIN_SECONDS = 5;
/**
 * Both bounds are inclusive: 5 and 255 pass, 4 and 256 get marked.
 */
var MAX_SECONDS = 255;
/**
 * Three digits are enough for 255 but also admit 256 to 999, so cutting the text does not replace
 * the range check.
 */
var MAX_DIGITS = 3;
/**
 * Text and error state of one time input. The text becomes a number only when seconds is read, so
 * an empty or half-typed field can exist without being forced into range.
 */
var CalibrationTimeField = class {
  /**
   * Text of a field that nothing was loaded into, as in the add flow; it lies within the range, so
   * an untouched field yields 10.
   */
  value = "10";
  /**
   * Drives the field's marking and the form's validity. set() leaves it alone, so start() clears
   * it after loading.
   */
  error = false;
  // Changed by the user since it was set; a field filled at start is not checked.
  dirty = false;
  /** A value from the stored calibration. */
  set(seconds) {
    // A missing time becomes an empty text, for which seconds gives NaN.
    this.value = seconds === void 0 ? "" : String(seconds);
    this.dirty = false;
  }
  /** What the user typed, kept to its first three digits. */
  type(text) {
    // "1a2b34" loses its letters, becomes "1234" and ends as "123". Signs and points go the same
    // way, so "-5" is read as 5 and "1.5" as 15.
    this.value = text.replace(/\D/g, "").slice(0, MAX_DIGITS);
    this.dirty = true;
    this.error = false;
  }
  /** Marks a changed field whose number is outside 5 to 255; a new change unmarks it until it is left. */
  validate() {
    // The early return keeps error as it was, so this method can set the flag but does not reset
    // it.
    if (!this.dirty)
      return;
    const seconds = this.seconds;
    // An empty text parses to NaN, which compares false with both bounds and so needs a test of
    // its own.
    if (Number.isNaN(seconds) || seconds < MIN_SECONDS || seconds > MAX_SECONDS)
      this.error = true;
  }
  /** The whole decimal number from the leading digits. */
  get seconds() {
    // With base 10 fixed, leading zeros do no harm: "007" gives 7.
    return parseInt(this.value, 10);
  }
};

// src/app/shared/components/calibrate-curtain/calibrate-curtain.component.ts
var _c0 = (a0) => ({ field: a0, key: "calibrateCurtain.timeUp", name: "timeCurtainUp" });
/**
 * Like the builder above it, this is handed to a memoising instruction, so a row object is rebuilt
 * only when its field reference changes; typing alters the field's content, not the reference.
 */
var _c1 = (a0) => ({ field: a0, key: "calibrateCurtain.timeDown", name: "timeCurtainDown" });
var _c2 = (a0, a1) => [a0, a1];
var _forTrack0 = ($index, $item) => $item.value;
/**
 * Tracking by name instead of object identity lets the input element, with its focus and caret,
 * survive a rebuilt row object.
 */
var _forTrack1 = ($index, $item) => $item.name;
/**
 * Angular calls a template function with flag 1 to create its nodes and with flag 2 to refresh the
 * bindings on later passes. This header exists only outside the edit flow.
 */
function CalibrateCurtainComponent_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "header", 1)(1, "h1");
    \u0275\u0275text(2);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    // The cursor starts at slot 0 and moves by relative steps, so 2 reaches the text node created
    // with index 2. Adding or removing a node in front of it means changing the step.
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(ctx_r0.text("general.addDevice"));
  }
}
function CalibrateCurtainComponent_Conditional_3_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p", 3);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r0.text("calibrateCurtain.noDevice"));
  }
}
function CalibrateCurtainComponent_Conditional_4_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "h2", 4);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r0.text("calibrateCurtain.title"));
  }
}
function CalibrateCurtainComponent_For_9_Template(rf, ctx) {
  if (rf & 1) {
    // The listener runs outside a template pass; the saved view lets it find the item and the
    // component it belongs to.
    const _r2 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "label", 6)(1, "input", 12);
    \u0275\u0275listener("change", function CalibrateCurtainComponent_For_9_Template_input_change_1_listener() {
      // The item is read from the restored view at event time, so a reused row passes on the item
      // it shows now.
      const type_r3 = \u0275\u0275restoreView(_r2).$implicit;
      const ctx_r0 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r0.chooseButtonType(type_r3.value));
    });
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(2, "span");
    \u0275\u0275text(3);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const type_r3 = ctx.$implicit;
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    // Binding checked to the component field makes the stored type appear selected once start()
    // has loaded it.
    \u0275\u0275property("value", type_r3.value)("checked", ctx_r0.curtainButtonTypeSelected === type_r3.value);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(ctx_r0.text(type_r3.key));
  }
}
function CalibrateCurtainComponent_For_17_Template(rf, ctx) {
  if (rf & 1) {
    const _r4 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "label", 13)(1, "span", 14);
    \u0275\u0275text(2);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(3, "input", 15);
    // The two events share the work: input cleans the text and lifts the mark, blur runs the range
    // check. A typed 3 stays unmarked until the field is left and is then marked for being below
    // 5.
    \u0275\u0275listener("input", function CalibrateCurtainComponent_For_17_Template_input_input_3_listener($event) {
      const row_r5 = \u0275\u0275restoreView(_r4).$implicit;
      const ctx_r0 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r0.typeTime(row_r5.field, $event));
    })("blur", function CalibrateCurtainComponent_For_17_Template_input_blur_3_listener() {
      const row_r5 = \u0275\u0275restoreView(_r4).$implicit;
      const ctx_r0 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r0.leaveTime(row_r5.field));
    });
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(4, "span");
    \u0275\u0275text(5);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const row_r5 = ctx.$implicit;
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275classProp("invalid", row_r5.field.error);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(ctx_r0.text(row_r5.key));
    \u0275\u0275advance();
    // Automatic mode locks the inputs but keeps their text, so it is there again after switching
    // back to manual.
    \u0275\u0275property("name", row_r5.name)("value", row_r5.field.value)("disabled", !ctx_r0.manual);
    // Angular drops an attribute only for null or undefined, so a false flag is written out as the
    // text "false".
    \u0275\u0275attribute("aria-invalid", row_r5.field.error);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(ctx_r0.text("calibrateCurtain.seconds"));
  }
}
function CalibrateCurtainComponent_Conditional_22_Template(rf, ctx) {
  if (rf & 1) {
    const _r6 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "footer", 11)(1, "button", 16);
    \u0275\u0275listener("click", function CalibrateCurtainComponent_Conditional_22_Template_button_click_1_listener() {
      \u0275\u0275restoreView(_r6);
      const ctx_r0 = \u0275\u0275nextContext();
      // f builds a new object on each read, so the handler passes on the validity at the moment of
      // the click.
      return \u0275\u0275resetView(ctx_r0.onSubmit(ctx_r0.f));
    });
    \u0275\u0275text(2);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275property("disabled", !ctx_r0.f.valid || !ctx_r0.hasDevice);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate1(" ", ctx_r0.text("general.saveChanges"), " ");
  }
}
/**
 * Milliseconds the busy overlay stays up after a recalibration request has succeeded. It is a
 * fixed wait of 5 seconds, not a sign that the motor has finished.
 */
var RECALIBRATION_OVERLAY_MS = 5e3;
/**
 * State and actions behind the calibration form. The selections sit in plain fields and reach the
 * shared device only on submit, so leaving without saving does not alter it. Change detection is
 * OnPush, so values changed after an await need an explicit mark.
 */
var CalibrateCurtainComponent = class _CalibrateCurtainComponent {
  /**
   * Read at init to decide on prefilling, so the host has to set it before that; the template and
   * leave() read it later to adapt the layout and the way out.
   */
  fromEdit = false;
  calibrationModes = CalibrationMode;
  curtainButtonTypeSelected = CurtainButtonType.PushButton;
  calibrationModeSelected = CalibrationMode.Automatic;
  timeCurtainUp = new CalibrationTimeField();
  timeCurtainDown = new CalibrationTimeField();
  /**
   * The calibration read from the cached account, or the unset value until then. It goes out with
   * the new one on save and is what recalibrate() sends, so unsaved choices must not be written
   * into it.
   */
  prevCurtainCalibration = unsetCurtainCalibration();
  /**
   * Becomes true only when the stored mode is neither unset nor manual.
   */
  enableRecalibrate = false;
  buttonTypes = [
    { value: CurtainButtonType.PushButton, key: "calibrateCurtain.buttonTypes.pushButton" },
    { value: CurtainButtonType.DoublePushButton, key: "calibrateCurtain.buttonTypes.doublePushButton" },
    { value: CurtainButtonType.Switch, key: "calibrateCurtain.buttonTypes.switch" }
  ];
  auth = inject(AuthService);
  app = inject(AppService);
  devices = inject(DevicesService);
  loading = inject(LoadingService);
  /**
   * presentError needs this to fetch the toast service late; inject() cannot be called there,
   * outside an injection context.
   */
  injector = inject(Injector);
  translate = inject(TranslateServiceCustom);
  modals = inject(ModalController);
  nav = inject(NavController);
  logger = inject(Logger);
  cdr = inject(ChangeDetectorRef);
  /**
   * requireSync makes toSignal throw unless the stream emits on subscription, so text() has
   * literals from the first render on. translate must stay declared above, because fields are
   * initialised in order.
   */
  literals = toSignal(this.translate.literals, { requireSync: true });
  /**
   * Defined only while a successful recalibration waits for its overlay to close, which is what
   * ngOnDestroy tests.
   */
  overlayTimer;
  destroyed = false;
  /** False when no device was handed over: nothing can be saved or recalibrated. */
  get hasDevice() {
    return this.devices.device !== void 0;
  }
  /** The form's handle, whose validity the hosts read. */
  get f() {
    // Only the flags count, not the numbers, so untouched fields are valid whatever they hold.
    return { valid: !this.timeCurtainUp.error && !this.timeCurtainDown.error };
  }
  ngOnInit() {
    void this.start();
  }
  ngOnDestroy() {
    this.destroyed = true;
    // A pending timer means the overlay is up and only its callback would close it, so both are
    // ended here. Without a timer nothing is dismissed, which leaves the overlay of a running save
    // to onSubmit.
    if (this.overlayTimer !== void 0) {
      clearTimeout(this.overlayTimer);
      void this.loading.dismiss();
    }
  }
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  get manual() {
    // Both mode radios are derived from this one test, so exactly one of them is bound as checked.
    return this.calibrationModeSelected === CalibrationMode.Manual;
  }
  chooseButtonType(value) {
    this.curtainButtonTypeSelected = value;
  }
  typeTime(field, event) {
    const input = event.target;
    field.type(input.value);
    // The cleaned text is written straight back because the value binding alone would miss it:
    // when "12" becomes "12a", the field stays "12", the binding sees no change and the letter
    // would remain on screen.
    input.value = field.value;
  }
  leaveTime(field) {
    this.timeValidation(field);
  }
  /** The range check of one time field; only a field the user changed is checked. */
  timeValidation(field) {
    field.validate();
  }
  /**
   * Both fields are checked again because switching to automatic cleared their marks. Whoever
   * typed 3, went to automatic and came back sees the mark once more, since the field is still
   * dirty.
   */
  manualCalibrationChecked() {
    this.calibrationModeSelected = CalibrationMode.Manual;
    this.timeValidation(this.timeCurtainUp);
    this.timeValidation(this.timeCurtainDown);
  }
  /**
   * The numbers stay and are still sent on save; only the marks go, since they would keep the form
   * invalid while the inputs are locked.
   */
  automaticCalibrationChecked() {
    this.calibrationModeSelected = CalibrationMode.Automatic;
    this.timeCurtainUp.error = false;
    this.timeCurtainDown.error = false;
  }
  /** Saves the chosen calibration into the account tree. */
  async onSubmit(f = this.f) {
    // Taken once, so the method keeps working on the same object if the service moves on during
    // the awaits.
    const device = this.devices.device;
    if (device === void 0) {
      await this.presentError(this.text("calibrateCurtain.noDevice"));
      return;
    }
    // Ends silently because the invalid fields already show their marks. The test is needed
    // although the save button is disabled, as a host can call this method directly.
    if (!f.valid)
      return;
    await this.loading.show();
    // Spreading into a new object keeps the device's other parameters and leaves the old
    // parameters object unchanged. The result is assigned to the shared device, which thus carries
    // the new calibration before the request is answered.
    device.deviceParameters = __spreadProps(__spreadValues({}, device.deviceParameters), {
      newCurtainCalibration: {
        curtainButtonType: this.curtainButtonTypeSelected,
        calibrationModeAndTimes: {
          calibrationMode: this.calibrationModeSelected,
          timeCurtainUp: this.timeCurtainUp.seconds,
          timeCurtainDown: this.timeCurtainDown.seconds
        }
      },
      prevCurtainCalibration: this.prevCurtainCalibration
    });
    try {
      const result = await this.app.genericUpdate(device, ObjectType.DEVICE);
      // A resolved promise is not yet success: only the OK code counts, and a missing status is
      // treated as a refusal.
      if (result.status?.code === StatusCodes.OK) {
        // On success the overlay covers the screen until leave() is done. On a refusal it is
        // closed first, so it does not lie over the message.
        await this.leave();
        await this.loading.dismiss();
      } else {
        await this.loading.dismiss();
        await this.showSaveError(result.status?.status);
      }
    } catch (failure) {
      this.logger.warn("curtain calibration not saved", { error: failure });
      await this.loading.dismiss();
      await this.showSaveError(void 0);
    }
  }
  /** Asks the motor to run its stored calibration again. */
  async recalibrate() {
    if (this.devices.device === void 0) {
      await this.presentError(this.text("calibrateCurtain.noDevice"));
      return;
    }
    await this.loading.show();
    // The calibration loaded at start is used, not the selections on screen, so unsaved changes do
    // not affect the run.
    const stored = this.prevCurtainCalibration;
    try {
      await this.devices.recalibrateCurtain({
        deviceId: this.devices.device?.deviceId,
        curtainButtonType: stored.curtainButtonType,
        calibrationModeAndTimes: stored.calibrationModeAndTimes
      });
    } catch (failure) {
      this.logger.warn("recalibration not started", { error: failure });
      await this.loading.dismiss();
      await this.presentError(this.text("general.errorMsg"));
      return;
    }
    // In this case ngOnDestroy has already run and found no timer. A timer started now would hold
    // the overlay over another screen for 5 seconds with nothing left to cancel it.
    if (this.destroyed) {
      await this.loading.dismiss();
      return;
    }
    this.overlayTimer = setTimeout(() => {
      // Cleared first, so a later ngOnDestroy does not dismiss a second time.
      this.overlayTimer = void 0;
      void this.loading.dismiss();
    }, RECALIBRATION_OVERLAY_MS);
  }
  async start() {
    await this.translate.getLocalLiterals();
    if (this.fromEdit)
      this.getPrevCurtainCalibration();
    this.timeCurtainUp.error = false;
    this.timeCurtainDown.error = false;
    // The code after the await runs outside any template event, so the OnPush view would not show
    // the loaded values without this mark.
    this.cdr.markForCheck();
  }
  /** The stored calibration, read once from a copy of the cached account. */
  getPrevCurtainCalibration() {
    // Home and device are looked up by id. A missing account, list or match leads to undefined,
    // and the defaults then stay.
    const home = this.auth.getDeepClonedAccount()?.homeList?.find((h) => h.homeId === this.devices.home?.homeId);
    const device = home?.deviceList?.find((d) => d.deviceId === this.devices.device?.deviceId);
    if (device === void 0)
      return;
    const stored = storedCurtainCalibration(device.deviceParameters);
    // Kept before the mode is examined, so an unset calibration is passed on as the previous one
    // too.
    this.prevCurtainCalibration = stored;
    const modeAndTimes = stored.calibrationModeAndTimes;
    const mode = modeAndTimes?.calibrationMode;
    if (mode === void 0 || mode === CalibrationMode.Unset)
      return;
    // A numeric 0 is accepted here, which a plain truth test would reject; a missing value keeps
    // the default.
    if (typeof stored.curtainButtonType === "number")
      this.curtainButtonTypeSelected = stored.curtainButtonType;
    this.calibrationModeSelected = mode;
    // Times are taken over only for a manual calibration: stored 12 and 14 become the texts "12"
    // and "14". In the other branch the fields keep "10" and recalibration is enabled instead.
    if (mode === CalibrationMode.Manual) {
      this.timeCurtainUp.set(modeAndTimes?.timeCurtainUp);
      this.timeCurtainDown.set(modeAndTimes?.timeCurtainDown);
    } else {
      this.enableRecalibrate = true;
    }
  }
  async leave() {
    if (this.fromEdit) {
      await this.modals.dismiss();
      return;
    }
    const homeId = this.devices.home?.homeId;
    // The active home is set to the entry from getHomes(), matched by id, and not to the object
    // held by the devices service. Without a match undefined is passed on.
    const home = (await this.auth.getHomes()).find((candidate) => candidate.homeId === homeId);
    await this.auth.setActiveHome(home);
    // navigateRoot makes the list the root of Ionic's page stack and replaceUrl overwrites the
    // current history entry, so Back does not lead into this form again.
    await this.nav.navigateRoot("/home-list", { replaceUrl: true });
  }
  /**
   * Picks the text for a code from the literals, then entry "0", then an empty message. With
   * entries "0": "Failed" and "7": "Busy", code 7 gives "Busy", while 9 or undefined gives
   * "Failed".
   */
  async showSaveError(code) {
    const codes = this.literals()["guests"];
    const map = codes?.["errorsCodeMap"];
    const entry = code !== void 0 ? map?.[code] : void 0;
    // An entry may also be a nested group of texts, so only strings are accepted.
    const message = typeof entry === "string" ? entry : typeof map?.["0"] === "string" ? map["0"] : "";
    await this.presentError(message);
  }
  // Toasts load with their first use: the wizard lives in the start-up bundle.
  async presentError(message) {
    const { ToastService } = await import("./chunk-K3Z6ONUF.js");
    // The class is known only after the import, so the service is resolved through the stored
    // injector.
    await this.injector.get(ToastService).presentToast(message, "danger");
  }
  static \u0275fac = function CalibrateCurtainComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _CalibrateCurtainComponent)();
  };
  /**
   * consts is addressed by index from the template functions, so its entries cannot be reordered
   * alone. decls 23 covers slots 0 to 22.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _CalibrateCurtainComponent, selectors: [["app-calibrate-curtain"]], inputs: { fromEdit: "fromEdit" }, standalone: false, decls: 23, vars: 20, consts: [[1, "calibrate"], [1, "calibrate-header"], [1, "calibrate-body"], ["role", "alert", 1, "calibrate-no-device"], [1, "calibrate-title"], [1, "calibrate-card"], [1, "choice"], ["role", "radiogroup", 1, "calibrate-modes"], ["type", "radio", "name", "calibrationMode", 3, "change", "checked"], [1, "calibrate-card", "times"], [1, "time-row", 3, "invalid"], [1, "calibrate-footer"], ["type", "radio", "name", "curtainButtonType", 3, "change", "value", "checked"], [1, "time-row"], [1, "time-label"], ["type", "text", "inputmode", "numeric", "maxlength", "3", 3, "input", "blur", "name", "value", "disabled"], ["type", "button", 1, "save", 3, "click", "disabled"]], template: function CalibrateCurtainComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "div", 0);
      \u0275\u0275conditionalCreate(1, CalibrateCurtainComponent_Conditional_1_Template, 3, 1, "header", 1);
      \u0275\u0275elementStart(2, "div", 2);
      \u0275\u0275conditionalCreate(3, CalibrateCurtainComponent_Conditional_3_Template, 2, 1, "p", 3);
      \u0275\u0275conditionalCreate(4, CalibrateCurtainComponent_Conditional_4_Template, 2, 1, "h2", 4);
      \u0275\u0275elementStart(5, "fieldset", 5)(6, "legend");
      \u0275\u0275text(7);
      \u0275\u0275elementEnd();
      // Slot 8 holds the repeater and slot 9 its row template, which is why the next element has
      // index 10.
      \u0275\u0275repeaterCreate(8, CalibrateCurtainComponent_For_9_Template, 4, 3, "label", 6, _forTrack0);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(10, "div", 7)(11, "label", 6)(12, "input", 8);
      \u0275\u0275listener("change", function CalibrateCurtainComponent_Template_input_change_12_listener() {
        return ctx.manualCalibrationChecked();
      });
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(13, "span");
      \u0275\u0275text(14);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(15, "div", 9);
      \u0275\u0275repeaterCreate(16, CalibrateCurtainComponent_For_17_Template, 6, 8, "label", 10, _forTrack1);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(18, "label", 6)(19, "input", 8);
      \u0275\u0275listener("change", function CalibrateCurtainComponent_Template_input_change_19_listener() {
        return ctx.automaticCalibrationChecked();
      });
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(20, "span");
      \u0275\u0275text(21);
      \u0275\u0275elementEnd()()()();
      \u0275\u0275conditionalCreate(22, CalibrateCurtainComponent_Conditional_22_Template, 3, 2, "footer", 11);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      \u0275\u0275classProp("embedded", ctx.fromEdit);
      \u0275\u0275advance();
      // The number names the slot of the block to show and -1 means none; a block that is switched
      // off loses its nodes.
      \u0275\u0275conditional(!ctx.fromEdit ? 1 : -1);
      \u0275\u0275advance(2);
      \u0275\u0275conditional(!ctx.hasDevice ? 3 : -1);
      \u0275\u0275advance();
      \u0275\u0275conditional(!ctx.fromEdit ? 4 : -1);
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("calibrateCurtain.buttonTypeTitle"));
      \u0275\u0275advance();
      \u0275\u0275repeater(ctx.buttonTypes);
      \u0275\u0275advance(4);
      \u0275\u0275property("checked", ctx.manual);
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.text("calibrateCurtain.calibrationModeTypes.manualCalibration"));
      \u0275\u0275advance();
      // The class fades the block and stops pointer input, while the disabled binding on the
      // inputs also keeps the keyboard out.
      \u0275\u0275classProp("dimmed", !ctx.manual);
      \u0275\u0275advance();
      // 13, 15 and 17 are offsets into the binding slots. The other bindings fill 0 to 12, each
      // one-argument call takes two slots for argument and result, and the two-argument call takes
      // three, which ends at the 20 given in vars.
      \u0275\u0275repeater(\u0275\u0275pureFunction2(17, _c2, \u0275\u0275pureFunction1(13, _c0, ctx.timeCurtainUp), \u0275\u0275pureFunction1(15, _c1, ctx.timeCurtainDown)));
      \u0275\u0275advance(3);
      \u0275\u0275property("checked", !ctx.manual);
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.text("calibrateCurtain.calibrationModeTypes.automaticCalibration"));
      \u0275\u0275advance();
      \u0275\u0275conditional(!ctx.fromEdit ? 22 : -1);
    }
  }, styles: ["\n[_nghost-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  height: 100%;\n  background: var(--ion-background-color, #fff);\n  color: var(--ion-text-color, #000);\n}\n.calibrate[_ngcontent-%COMP%] {\n  display: flex;\n  flex: 1;\n  flex-direction: column;\n  min-height: 0;\n}\n.calibrate-header[_ngcontent-%COMP%] {\n  padding: calc(var(--ion-safe-area-top, 0px) + 12px) 16px 12px;\n}\n.calibrate-header[_ngcontent-%COMP%]   h1[_ngcontent-%COMP%] {\n  margin: 0;\n  font-size: 1.1rem;\n  text-align: center;\n}\n.calibrate-body[_ngcontent-%COMP%] {\n  flex: 1;\n  overflow-y: auto;\n  padding: 0 16px 16px;\n}\n.embedded[_ngcontent-%COMP%]   .calibrate-body[_ngcontent-%COMP%] {\n  overflow: visible;\n  padding: 0;\n}\n.calibrate-title[_ngcontent-%COMP%] {\n  font-size: 1.2rem;\n  font-weight: 700;\n}\n.calibrate-card[_ngcontent-%COMP%] {\n  margin: 8px 0 16px;\n  padding: 8px 12px;\n  border: 0;\n  border-radius: 12px;\n  box-shadow: 0 2px 10px rgba(0, 0, 0, 0.08);\n}\n.calibrate-card[_ngcontent-%COMP%]   legend[_ngcontent-%COMP%] {\n  padding: 8px 0;\n  font-weight: 600;\n}\n.choice[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  gap: 10px;\n  min-height: 44px;\n}\n.times.dimmed[_ngcontent-%COMP%] {\n  opacity: 0.5;\n  pointer-events: none;\n}\n.time-row[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  gap: 8px;\n  min-height: 44px;\n}\n.time-row[_ngcontent-%COMP%]   .time-label[_ngcontent-%COMP%] {\n  flex: 1;\n}\n.time-row[_ngcontent-%COMP%]   input[_ngcontent-%COMP%] {\n  width: 4em;\n  padding: 6px;\n  border: 1px solid var(--ion-color-medium, #999);\n  border-radius: 6px;\n  font: inherit;\n  text-align: center;\n}\n.time-row.invalid[_ngcontent-%COMP%] {\n  color: var(--ion-color-danger, #c00);\n}\n.time-row.invalid[_ngcontent-%COMP%]   input[_ngcontent-%COMP%] {\n  border-color: var(--ion-color-danger, #c00);\n}\n.calibrate-footer[_ngcontent-%COMP%] {\n  padding: 12px 16px calc(var(--ion-safe-area-bottom, 0px) + 12px);\n}\n.calibrate-footer[_ngcontent-%COMP%]   .save[_ngcontent-%COMP%] {\n  width: 100%;\n  min-height: 48px;\n  border: 0;\n  border-radius: 24px;\n  background: var(--ion-color-primary, #3880ff);\n  color: var(--ion-color-primary-contrast, #fff);\n  font: inherit;\n  font-weight: 600;\n}\n.calibrate-footer[_ngcontent-%COMP%]   .save[_ngcontent-%COMP%]:disabled {\n  opacity: 0.5;\n}\n.calibrate-no-device[_ngcontent-%COMP%] {\n  margin: 0 0 12px;\n  color: var(--ion-color-danger);\n}\n/*# sourceMappingURL=calibrate-curtain.component.css.map */"], changeDetection: 0 });
};
// Keeps the decorator's arguments at hand in development, for example for TestBed overrides. The
// screen is drawn by the template function above, so the markup here has to agree with it.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(CalibrateCurtainComponent, [{
    type: Component,
    args: [{ selector: "app-calibrate-curtain", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: `<div class="calibrate" [class.embedded]="fromEdit">
  @if (!fromEdit) {
    <header class="calibrate-header">
      <h1>{{ text('general.addDevice') }}</h1>
    </header>
  }
  <div class="calibrate-body">
    @if (!hasDevice) {
      <p class="calibrate-no-device" role="alert">{{ text('calibrateCurtain.noDevice') }}</p>
    }
    @if (!fromEdit) {
      <h2 class="calibrate-title">{{ text('calibrateCurtain.title') }}</h2>
    }

    <fieldset class="calibrate-card">
      <legend>{{ text('calibrateCurtain.buttonTypeTitle') }}</legend>
      @for (type of buttonTypes; track type.value) {
        <label class="choice">
          <input
            type="radio"
            name="curtainButtonType"
            [value]="type.value"
            [checked]="curtainButtonTypeSelected === type.value"
            (change)="chooseButtonType(type.value)"
          />
          <span>{{ text(type.key) }}</span>
        </label>
      }
    </fieldset>

    <div class="calibrate-modes" role="radiogroup">
      <label class="choice">
        <input type="radio" name="calibrationMode" [checked]="manual" (change)="manualCalibrationChecked()" />
        <span>{{ text('calibrateCurtain.calibrationModeTypes.manualCalibration') }}</span>
      </label>
      <div class="calibrate-card times" [class.dimmed]="!manual">
        @for (
          row of [
            { field: timeCurtainUp, key: 'calibrateCurtain.timeUp', name: 'timeCurtainUp' },
            { field: timeCurtainDown, key: 'calibrateCurtain.timeDown', name: 'timeCurtainDown' },
          ];
          track row.name
        ) {
          <label class="time-row" [class.invalid]="row.field.error">
            <span class="time-label">{{ text(row.key) }}</span>
            <input
              type="text"
              inputmode="numeric"
              maxlength="3"
              [name]="row.name"
              [value]="row.field.value"
              [disabled]="!manual"
              [attr.aria-invalid]="row.field.error"
              (input)="typeTime(row.field, $event)"
              (blur)="leaveTime(row.field)"
            />
            <span>{{ text('calibrateCurtain.seconds') }}</span>
          </label>
        }
      </div>
      <label class="choice">
        <input type="radio" name="calibrationMode" [checked]="!manual" (change)="automaticCalibrationChecked()" />
        <span>{{ text('calibrateCurtain.calibrationModeTypes.automaticCalibration') }}</span>
      </label>
    </div>
  </div>
  @if (!fromEdit) {
    <footer class="calibrate-footer">
      <button type="button" class="save" [disabled]="!f.valid || !hasDevice" (click)="onSubmit(f)">
        {{ text('general.saveChanges') }}
      </button>
    </footer>
  }
</div>
`, styles: ["/* src/app/shared/components/calibrate-curtain/calibrate-curtain.component.scss */\n:host {\n  display: flex;\n  flex-direction: column;\n  height: 100%;\n  background: var(--ion-background-color, #fff);\n  color: var(--ion-text-color, #000);\n}\n.calibrate {\n  display: flex;\n  flex: 1;\n  flex-direction: column;\n  min-height: 0;\n}\n.calibrate-header {\n  padding: calc(var(--ion-safe-area-top, 0px) + 12px) 16px 12px;\n}\n.calibrate-header h1 {\n  margin: 0;\n  font-size: 1.1rem;\n  text-align: center;\n}\n.calibrate-body {\n  flex: 1;\n  overflow-y: auto;\n  padding: 0 16px 16px;\n}\n.embedded .calibrate-body {\n  overflow: visible;\n  padding: 0;\n}\n.calibrate-title {\n  font-size: 1.2rem;\n  font-weight: 700;\n}\n.calibrate-card {\n  margin: 8px 0 16px;\n  padding: 8px 12px;\n  border: 0;\n  border-radius: 12px;\n  box-shadow: 0 2px 10px rgba(0, 0, 0, 0.08);\n}\n.calibrate-card legend {\n  padding: 8px 0;\n  font-weight: 600;\n}\n.choice {\n  display: flex;\n  align-items: center;\n  gap: 10px;\n  min-height: 44px;\n}\n.times.dimmed {\n  opacity: 0.5;\n  pointer-events: none;\n}\n.time-row {\n  display: flex;\n  align-items: center;\n  gap: 8px;\n  min-height: 44px;\n}\n.time-row .time-label {\n  flex: 1;\n}\n.time-row input {\n  width: 4em;\n  padding: 6px;\n  border: 1px solid var(--ion-color-medium, #999);\n  border-radius: 6px;\n  font: inherit;\n  text-align: center;\n}\n.time-row.invalid {\n  color: var(--ion-color-danger, #c00);\n}\n.time-row.invalid input {\n  border-color: var(--ion-color-danger, #c00);\n}\n.calibrate-footer {\n  padding: 12px 16px calc(var(--ion-safe-area-bottom, 0px) + 12px);\n}\n.calibrate-footer .save {\n  width: 100%;\n  min-height: 48px;\n  border: 0;\n  border-radius: 24px;\n  background: var(--ion-color-primary, #3880ff);\n  color: var(--ion-color-primary-contrast, #fff);\n  font: inherit;\n  font-weight: 600;\n}\n.calibrate-footer .save:disabled {\n  opacity: 0.5;\n}\n.calibrate-no-device {\n  margin: 0 0 12px;\n  color: var(--ion-color-danger);\n}\n/*# sourceMappingURL=calibrate-curtain.component.css.map */\n"] }]
  }], null, { fromEdit: [{
    type: Input
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(CalibrateCurtainComponent, { className: "CalibrateCurtainComponent", filePath: "src/app/shared/components/calibrate-curtain/calibrate-curtain.component.ts", lineNumber: 43 });
})();

/**
 * CalibrationTimeField stays private to this module; a host meets its instances only through the
 * component.
 */
export {
  CalibrateCurtainComponent
};
//# sourceMappingURL=chunk-ZA6LKGNK.js.map
