/*
 * Provides the settings screen of a device, together with naming and entry code rules that other
 * screens import and a service that follows firmware updates. The screen edits a copy: the new
 * name is sent to the server and reaches the displayed device after an OK answer, while account
 * updates replace the displayed home and device from outside. Firmware waits live in a root
 * service keyed by device id, so they outlast the screen, which merely listens while it is open.
 * The same screen works as a modal or as a routed page and chooses how to close accordingly.
 */
import {
  CalibrateCurtainComponent
} from "./chunk-ZA6LKGNK.js";
import {
  KeyboardService
} from "./chunk-NY6KQKSP.js";
import {
  Category
} from "./chunk-VK46SD7E.js";
import {
  CustomDevice,
  DevicesService
} from "./chunk-7YDSV5L7.js";
import {
  AppLifecycle
} from "./chunk-FMDUCAPC.js";
import {
  AppService,
  ObjectType,
  StatusCodes
} from "./chunk-ZZICLUNA.js";
import {
  arrowBack,
  downloadOutline
} from "./chunk-SU2CXCL7.js";
import {
  AuthService,
  ErrorService,
  LoadingService,
  ModalController,
  PopupService,
  PopupTypes
} from "./chunk-4I7YAQRR.js";
import {
  addIcons
} from "./chunk-PJZY7Q7S.js";
import {
  TranslateServiceCustom,
  environment,
  literalTextAt,
  toSignal
} from "./chunk-K67BWINJ.js";
import {
  Logger
} from "./chunk-OSP24RCK.js";
import {
  FormControl,
  FormGroup,
  NavController,
  Validators
} from "./chunk-PXYGDQTR.js";
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Injectable,
  Input,
  Subscription,
  ViewChild,
  filter,
  inject,
  setClassMetadata,
  skip,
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
  ɵɵsanitizeHtml,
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

// src/app/devices/device-name-rules.ts
var DEVICE_NAME_MAX_LENGTH = 20;
/**
 * Both bounds are inclusive: entry codes of 4 to 8 digits pass.
 */
var ENTRY_CODE_MIN_LENGTH = 4;
var ENTRY_CODE_MAX_LENGTH = 8;
/**
 * Returns a key into the screen's validationMessages, or "" when the name is acceptable. The name
 * is compared after trimming, and "wrong" means another device of the home already uses it. The
 * comparison is exact, so "Hall" and "hall" count as different names.
 */
function hubNameProblem(name, storedName, home) {
  const value = name.trim();
  if (value === "")
    return "empty";
  // Comes before the length test, so a stored name that is longer than the limit can be kept
  // unchanged. It also keeps the device from clashing with its own entry in the list below.
  if (value === storedName)
    return "";
  if (value.length > DEVICE_NAME_MAX_LENGTH)
    return "length";
  // Without a home the list is empty and no name counts as taken.
  return (home?.deviceList ?? []).some((device) => device.description === value) ? "wrong" : "";
}
/**
 * Like hubNameProblem, but it is told the device's id and tests the length before the unchanged
 * name. A 25-character name left as it was gives "length" here, where hubNameProblem gives "".
 */
function endpointNameProblem(name, openedName, home, deviceId) {
  const value = name.trim();
  if (value === "")
    return "empty";
  if (value.length > DEVICE_NAME_MAX_LENGTH)
    return "length";
  if (value === openedName)
    return "";
  // The device's own entry is skipped by id rather than by name, so another device that carries
  // the same name is still found.
  const taken = (home?.deviceList ?? []).some((device) => device.deviceId !== deviceId && device.description === value);
  return taken ? "wrong" : "";
}
/**
 * Returns "length" for a code of the wrong form or size, "wrong" for one a guest already has, and
 * "" for a usable one. "123" and "12a4" give "length"; "1234" gives "wrong" if guestCodes contains
 * "1234".
 */
function entryCodeProblem(code, guestCodes) {
  // The pattern alone would accept an empty string; the minimum length rejects it. Codes are
  // compared as text, so leading zeros count.
  if (!/^\d*$/.test(code) || code.length < ENTRY_CODE_MIN_LENGTH || code.length > ENTRY_CODE_MAX_LENGTH) {
    return "length";
  }
  return guestCodes.includes(code) ? "wrong" : "";
}
/**
 * Gathers the key codes that guests hold for one home, as the list entryCodeProblem checks
 * against. Missing accounts, guest lists or access lists yield no codes, and duplicates are kept
 * because the result is just searched.
 */
function guestCodesOfHome(account, homeId) {
  const codes = [];
  for (const guest of account?.guestList ?? []) {
    for (const entry of guest.accessControlList ?? []) {
      // Non-string codes are left out; includes compares strictly, so a number could not match a
      // typed code anyway.
      if (entry.homeId === homeId && typeof entry.keyCode === "string")
        codes.push(entry.keyCode);
    }
  }
  return codes;
}
/**
 * Fills the limit into a translated text. The pattern also takes quotation marks around the
 * placeholder, so both {{nameMaxLength}} and "{{nameMaxLength}}" become 20. Just the first
 * occurrence is replaced.
 */
function nameLengthText(text) {
  return text.replace(/"?\{\{nameMaxLength\}\}"?/, String(DEVICE_NAME_MAX_LENGTH));
}
/**
 * Tells a key handler whether to block a key in a code field. "a" gives true, "5" gives false.
 */
function isRefusedCodeKey(event) {
  // Combinations with a modifier pass, so that shortcuts such as copy and paste keep working.
  if (event.ctrlKey || event.metaKey || event.altKey)
    return false;
  // Keys that type something have a one-character name, while Backspace, Tab or ArrowLeft have
  // longer ones and are let through.
  return event.key.length === 1 && !/\d/.test(event.key);
}

// src/app/devices/edit-device-hub/firmware-spinner-text.ts
function splitSpinnerText(text) {
  // The part before the first <br> is the title, and the rest is joined again with its breaks.
  // "A<br>B<br>C" gives title "A" and text "B<br>C"; without a break the text is "".
  const [title = "", ...rest] = text.split("<br>");
  return { title, text: rest.join("<br>") };
}

// src/app/devices/edit-device-hub/firmware-update.service.ts
var FIRMWARE_POLL_MS = 1e4;
/**
 * Runs firmware updates from request to result. Each running update is one record in waits,
 * created by start, checked by poll on a timer and closed by end, which is the single place that
 * removes it. A record outlives the screen that started it, and the result popup is shown with or
 * without a listener.
 */
var FirmwareUpdateService = class _FirmwareUpdateService {
  devices = inject(DevicesService);
  app = inject(AppService);
  auth = inject(AuthService);
  popup = inject(PopupService);
  translate = inject(TranslateServiceCustom);
  logger = inject(Logger);
  /**
   * Running updates by device id. An entry exists from just before the request is sent until end
   * removes it, so its presence is what stops a second update of the same device.
   */
  waits = /* @__PURE__ */ new Map();
  /** Whether an update of this device is being requested or waited for. */
  isRunning(deviceId) {
    // True from the request onwards, whereas isPolling below turns true only after the cloud has
    // accepted it.
    return deviceId !== void 0 && this.waits.has(deviceId);
  }
  /** Whether the wait for this device is polling (its repeating timer runs). */
  isPolling(deviceId) {
    return deviceId !== void 0 && this.waits.get(deviceId)?.polling === true;
  }
  /** Stops telling the closed sheet; the wait itself goes on. */
  forget(deviceId) {
    // Dropping the listener also releases the closed screen, which its callback would otherwise
    // keep in memory until the wait ends.
    const wait = deviceId === void 0 ? void 0 : this.waits.get(deviceId);
    if (wait !== void 0)
      wait.listener = void 0;
  }
  /**
   * Asks the cloud for the update of `device` and waits for it. `listener` hears the answer and
   * the end while its sheet is open. Settles once the request is answered.
   */
  async start(device, homeId, listener) {
    const deviceId = device.deviceId;
    // Quietly does nothing for a device without an id or with an update already under way; in that
    // case the listener is not called.
    if (deviceId === void 0 || this.waits.has(deviceId))
      return;
    // The record keeps the very device object it was given, and end later writes to it. polling is
    // false until the request is accepted, and ended turns true once.
    const wait = { device, homeId, polling: false, ended: false, listener };
    // Registered before the first await, so a second call made while the request is open is turned
    // away above.
    this.waits.set(deviceId, wait);
    let started = false;
    try {
      const answer = await this.devices.updateFirmwareNew({ deviceID: deviceId, firmwareVersion: null });
      // Anything but an explicit true counts as not started, including a missing answer.
      started = answer?.result === true;
      if (!started)
        this.logger.info("firmware update not started", { deviceId });
    } catch (error) {
      this.logger.warn("firmware update request failed", { deviceId, error });
    }
    // Sent before a failed start is ended, so a listener hears "answered" and then "failed" in
    // that case. A thrown request takes the same path, because the catch above lets the method go
    // on.
    wait.listener?.("answered");
    if (!started) {
      this.end(wait, false);
      return;
    }
    // Set together with the timers, so isPolling does not report true while there is no interval.
    wait.polling = true;
    // The overall limit of the wait, taken from the environment. It looks at the device object
    // held in the record, which end changes on success; a success also clears this timer.
    wait.timeout = setTimeout(() => {
      if (wait.device.newFirmwareAvailable === true)
        this.end(wait, false);
    }, environment.TIME_OUT_UPDATE_FIRMWARE);
    // The first poll comes after 10,000 ms, ten seconds, not at once. The interval does not wait
    // for the previous poll to finish, so answers can overlap or arrive late, and poll and end
    // both check ended for that reason.
    wait.interval = setInterval(() => void this.poll(wait), FIRMWARE_POLL_MS);
  }
  /**
   * Fetches the account again and looks for the device in it. The update counts as done when the
   * device is found and no longer flagged as having new firmware.
   */
  async poll(wait) {
    const deviceId = wait.device.deviceId;
    // Works on a clone, which is what syncAccount receives. With no account this round is skipped,
    // while the timers go on.
    const copy = this.auth.getDeepClonedAccount();
    if (copy === void 0)
      return;
    try {
      const result = await this.app.syncAccount(copy);
      // The timeout or another poll may have ended the wait while this answer was on its way.
      if (wait.ended)
        return;
      const home = result.account?.homeList?.find((item) => item.homeId === wait.homeId);
      const device = home?.deviceList?.find((item) => item.deviceId === deviceId);
      // A device missing from the answer is not taken as success; the next round asks again. A
      // flag that is absent does count as finished, since the test is for anything other than
      // true.
      if (device !== void 0 && device.newFirmwareAvailable !== true)
        this.end(wait, true);
    } catch (error) {
      // A failed round is logged and the interval tries again, so a short loss of connection does
      // not fail the update.
      this.logger.warn("firmware poll failed", { deviceId, error });
    }
  }
  /**
   * Closes a wait exactly once: it stops the timers, removes the record, informs the listener and
   * shows the result. It serves refused requests, timeouts and successful polls alike.
   */
  end(wait, succeeded) {
    // Without this guard an overlapping poll or a late timeout would report and show the result
    // twice.
    if (wait.ended)
      return;
    wait.ended = true;
    wait.polling = false;
    // A request that was refused ends before either timer exists, hence the tests for undefined.
    if (wait.interval !== void 0)
      clearInterval(wait.interval);
    if (wait.timeout !== void 0)
      clearTimeout(wait.timeout);
    // Removed before the listener is called, so isRunning already answers false inside the
    // callback and a new update could be started.
    if (wait.device.deviceId !== void 0)
      this.waits.delete(wait.device.deviceId);
    // Updates the object passed to start directly, so a screen still showing that object loses its
    // update button without waiting for account data.
    if (succeeded)
      wait.device.newFirmwareAvailable = false;
    wait.listener?.(succeeded ? "succeeded" : "failed");
    void this.showResult(succeeded);
  }
  async showResult(succeeded) {
    // A popup that is already open is left in place, and the result is then not shown.
    if (this.popup.isOpen)
      return;
    void this.popup.showPopup({
      type: PopupTypes.description,
      title: this.translate.text("firmware.updateFirmwareTitle"),
      description: this.popup.formatDescription(this.translate.text(succeeded ? "firmware.updateSuccess" : "firmware.updateError")),
      buttonSubmit: this.translate.text(succeeded ? "general.understood" : "general.ok"),
      buttonClose: true,
      backdropDismiss: true
    });
    // take(1) ends this subscription with the first submit, so the handler does not stay attached
    // for later popups.
    this.popup.onSubmitButton.pipe(take(1)).subscribe(() => this.popup.closePopup());
  }
  static \u0275fac = function FirmwareUpdateService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _FirmwareUpdateService)();
  };
  /**
   * Provided in root, so one instance serves the whole application and waits keeps its entries
   * between openings of the screen.
   */
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _FirmwareUpdateService, factory: _FirmwareUpdateService.\u0275fac, providedIn: "root" });
};
// Development metadata only; the injectable definition above is what the injector uses.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(FirmwareUpdateService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/app/devices/edit-device-hub/edit-device-hub.component.ts
function EditDeviceHubComponent_ion_buttons_7_Template(rf, ctx) {
  // Bit 1 of rf marks the creation pass and bit 2 the update pass; the template functions below
  // follow the same scheme.
  if (rf & 1) {
    // The listener runs long after this function has returned. Saving the view here and restoring
    // it in the listener lets nextContext find the component again.
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-buttons", 15)(1, "app-button-close", 1);
    \u0275\u0275listener("click", function EditDeviceHubComponent_ion_buttons_7_Template_app_button_close_click_1_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.dismiss());
    });
    \u0275\u0275elementEnd()();
  }
}
function EditDeviceHubComponent_Conditional_8_Template(rf, ctx) {
  if (rf & 1) {
    const _r3 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-toolbar")(1, "ion-segment", 16);
    \u0275\u0275listener("ionChange", function EditDeviceHubComponent_Conditional_8_Template_ion_segment_ionChange_1_listener($event) {
      \u0275\u0275restoreView(_r3);
      const ctx_r1 = \u0275\u0275nextContext();
      // Passes on the segment's raw value; chooseSegment filters it.
      return \u0275\u0275resetView(ctx_r1.chooseSegment($event.detail.value));
    });
    \u0275\u0275elementStart(2, "ion-segment-button", 17)(3, "ion-label");
    \u0275\u0275text(4);
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(5, "ion-segment-button", 18)(6, "ion-label");
    \u0275\u0275text(7);
    \u0275\u0275elementEnd()()()();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275property("value", ctx_r1.segmentSelected);
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(ctx_r1.text("editDevicePage.device"));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(ctx_r1.text("editDevicePage.settings"));
  }
}
function EditDeviceHubComponent_Conditional_13_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p", 8);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    // deviceInvalid doubles as the key of the message: "empty", "length" or "wrong". The parent
    // draws this block only when it is not "".
    \u0275\u0275textInterpolate(ctx_r1.validationMessages[ctx_r1.deviceInvalid]);
  }
}
function EditDeviceHubComponent_Conditional_15_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 10)(1, "dt");
    \u0275\u0275text(2);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(3, "dd");
    \u0275\u0275text(4);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(ctx_r1.text("editDevicePage.home"));
    \u0275\u0275advance(2);
    // The home is undefined until ngOnInit, or if the devices service has none, and the row is
    // then blank.
    \u0275\u0275textInterpolate(ctx_r1.home == null ? null : ctx_r1.home.description);
  }
}
function EditDeviceHubComponent_Conditional_26_Template(rf, ctx) {
  if (rf & 1) {
    const _r4 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-button", 19);
    \u0275\u0275listener("click", function EditDeviceHubComponent_Conditional_26_Template_ion_button_click_0_listener() {
      \u0275\u0275restoreView(_r4);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.downloadNewFirmwareVersion(ctx_r1.device));
    });
    \u0275\u0275element(1, "ion-icon", 20);
    \u0275\u0275text(2);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    // Disabled only on an explicit false; a device whose online state is unknown can still be
    // updated.
    \u0275\u0275property("disabled", ctx_r1.device.isOnline === false);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate1(" ", ctx_r1.text("firmware.updateFirmwareBtn"), " ");
  }
}
function EditDeviceHubComponent_Conditional_27_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 10)(1, "dt");
    \u0275\u0275text(2);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(3, "dd");
    \u0275\u0275text(4);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(ctx_r1.text("editDevicePage.uptime"));
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(ctx_r1.uptime);
  }
}
function EditDeviceHubComponent_Conditional_33_Conditional_3_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "dd");
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    // This block sits inside another conditional block, so the component is two contexts up
    // instead of one.
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r1.ipAddress);
  }
}
function EditDeviceHubComponent_Conditional_33_Conditional_4_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "dd", 21);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r1.text("editDevicePage.infoNotAvailable"));
  }
}
function EditDeviceHubComponent_Conditional_33_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 10)(1, "dt");
    \u0275\u0275text(2);
    \u0275\u0275elementEnd();
    // Creates slots for two alternatives at indexes 3 and 4; the update pass picks which one is
    // rendered.
    \u0275\u0275conditionalCreate(3, EditDeviceHubComponent_Conditional_33_Conditional_3_Template, 2, 1, "dd")(4, EditDeviceHubComponent_Conditional_33_Conditional_4_Template, 2, 1, "dd", 21);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(ctx_r1.text("editDevicePage.ipAddress"));
    \u0275\u0275advance();
    // Selects by slot index: 3 shows the address, 4 the text saying that it is not available.
    \u0275\u0275conditional(ctx_r1.ipAddress !== "" ? 3 : 4);
  }
}
function EditDeviceHubComponent_Conditional_39_Conditional_3_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "dd");
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r1.rssi);
  }
}
function EditDeviceHubComponent_Conditional_39_Conditional_4_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "dd", 21);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r1.text("editDevicePage.infoNotAvailable"));
  }
}
function EditDeviceHubComponent_Conditional_39_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 10)(1, "dt");
    \u0275\u0275text(2);
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(3, EditDeviceHubComponent_Conditional_39_Conditional_3_Template, 2, 1, "dd")(4, EditDeviceHubComponent_Conditional_39_Conditional_4_Template, 2, 1, "dd", 21);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(ctx_r1.text("editDevicePage.wifiRssi"));
    \u0275\u0275advance();
    // rssi is already formatted or "", so a missing or zero reading leads to slot 4.
    \u0275\u0275conditional(ctx_r1.rssi !== "" ? 3 : 4);
  }
}
function EditDeviceHubComponent_Conditional_40_Conditional_2_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 23);
    \u0275\u0275element(1, "app-devices-list", 25);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275advance();
    // Hands over the stored pairedDevices array. Calling deviceList() here would create a new
    // array on each redraw and make the input look changed every time.
    \u0275\u0275property("home", ctx_r1.home)("parentDevice", ctx_r1.device)("deviceList", ctx_r1.pairedDevices);
  }
}
function EditDeviceHubComponent_Conditional_40_Conditional_3_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p", 24);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r1.text("editDevicePage.notEndpoints"));
  }
}
function EditDeviceHubComponent_Conditional_40_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "h2", 22);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(2, EditDeviceHubComponent_Conditional_40_Conditional_2_Template, 2, 3, "div", 23)(3, EditDeviceHubComponent_Conditional_40_Conditional_3_Template, 2, 1, "p", 24);
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r1.text("editDevicePage.linkedDevices"));
    \u0275\u0275advance();
    // Depends on the hasDevice flag, not on the length of pairedDevices, because that list also
    // contains the hub itself.
    \u0275\u0275conditional(ctx_r1.getHubHasDevice(ctx_r1.device) ? 2 : 3);
  }
}
function EditDeviceHubComponent_Conditional_41_Template(rf, ctx) {
  if (rf & 1) {
    const _r5 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "button", 26);
    \u0275\u0275listener("click", function EditDeviceHubComponent_Conditional_41_Template_button_click_0_listener() {
      \u0275\u0275restoreView(_r5);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.clearErrors());
    });
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    // The message is set as sanitized HTML, and the whole message is a button: clicking it clears
    // the error.
    \u0275\u0275property("innerHTML", ctx_r1.errors, \u0275\u0275sanitizeHtml);
  }
}
function EditDeviceHubComponent_Conditional_42_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 5);
    \u0275\u0275element(1, "app-calibrate-curtain", 27);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    // Hidden instead of removed, so the calibration panel stays alive when the user changes
    // segment. It keeps its state, and the view query keeps pointing at it.
    \u0275\u0275property("hidden", ctx_r1.segmentSelected !== "settings");
    \u0275\u0275advance();
    \u0275\u0275property("fromEdit", true);
  }
}
function EditDeviceHubComponent_Conditional_44_Template(rf, ctx) {
  if (rf & 1) {
    const _r6 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-button", 28);
    \u0275\u0275listener("click", function EditDeviceHubComponent_Conditional_44_Template_ion_button_click_0_listener() {
      \u0275\u0275restoreView(_r6);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.onSubmit());
    });
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    // formStatus 1 means either a name problem or a save in progress.
    \u0275\u0275property("disabled", ctx_r1.formStatus === 1);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate1(" ", ctx_r1.text("general.saveChanges"), " ");
  }
}
/**
 * Footer of the settings segment. Its two buttons act on the calibration panel through the
 * component, and both stay disabled while there is no panel.
 */
function EditDeviceHubComponent_Conditional_45_Template(rf, ctx) {
  if (rf & 1) {
    const _r7 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-button", 28);
    \u0275\u0275listener("click", function EditDeviceHubComponent_Conditional_45_Template_ion_button_click_0_listener() {
      \u0275\u0275restoreView(_r7);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.saveCalibration());
    });
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(2, "ion-button", 29);
    \u0275\u0275listener("click", function EditDeviceHubComponent_Conditional_45_Template_ion_button_click_2_listener() {
      \u0275\u0275restoreView(_r7);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.recalibrate());
    });
    \u0275\u0275text(3);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275property("disabled", !ctx_r1.calibrationValid);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate1(" ", ctx_r1.text("general.saveChanges"), " ");
    \u0275\u0275advance();
    \u0275\u0275property("disabled", !ctx_r1.recalibrateEnabled);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate1(" ", ctx_r1.text("calibrateCurtain.recalibrate"), " ");
  }
}
function EditDeviceHubComponent_Conditional_46_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "fullscreenloadingTimer", 14);
    \u0275\u0275element(1, "p", 30)(2, "p", 31);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    // Title and text come from one translated string that is cut at its first line break; see
    // splitSpinnerText.
    \u0275\u0275property("innerHTML", ctx_r1.titleUpdateFirmware(), \u0275\u0275sanitizeHtml);
    \u0275\u0275advance();
    \u0275\u0275property("innerHTML", ctx_r1.textUpdateFirmware(), \u0275\u0275sanitizeHtml);
  }
}
/**
 * Categories that get the IP address and signal strength rows.
 */
var CAMERA_KINDS = [Category.CAMERA, Category.DOORBELL];
var DASHBOARD = "/home-list";
/**
 * Categories whose page leaves out the row naming the home.
 */
var NO_HOME_ROW = [Category.GATEWAY, Category.CURTAIN];
/**
 * Shows and edits one device taken from DevicesService. The displayed home and device are copies
 * that followAccount renews on account updates; the form holds the name as typed, and saving and
 * closed guard against repeated submits and closes. The view is OnPush, so state changed outside a
 * template event is followed by markForCheck or detectChanges.
 */
var EditDeviceHubComponent = class _EditDeviceHubComponent {
  /** The camera's status, from the camera settings page. */
  infoDevice;
  uptime;
  modals = inject(ModalController);
  nav = inject(NavController);
  app = inject(AppService);
  auth = inject(AuthService);
  devices = inject(DevicesService);
  firmware = inject(FirmwareUpdateService);
  translate = inject(TranslateServiceCustom);
  popup = inject(PopupService);
  loading = inject(LoadingService);
  keyboard = inject(KeyboardService);
  errorService = inject(ErrorService);
  lifecycle = inject(AppLifecycle);
  logger = inject(Logger);
  cdr = inject(ChangeDetectorRef);
  subscriptions = new Subscription();
  /**
   * Must come after translate, which it reads during construction. requireSync demands that the
   * texts are available immediately.
   */
  literals = toSignal(this.translate.literals, { requireSync: true });
  form = new FormGroup({
    name: new FormControl("", { nonNullable: true, validators: Validators.required })
  });
  /**
   * An empty device stands in until ngOnInit, so the template and the getters can read it without
   * null tests.
   */
  device = new CustomDevice();
  home;
  /**
   * The stored name, which fills the form and which hubNameProblem accepts as unchanged.
   */
  deviceSelectedName;
  description;
  /**
   * Holds "", "empty", "length" or "wrong", the values hubNameProblem returns.
   */
  deviceInvalid = "";
  /**
   * 0 lets the user save; 1 disables the button, because the name has a problem or a save is
   * running.
   */
  formStatus = 0;
  errors = "";
  segmentSelected = "device";
  loadingFirmware = false;
  updateFirmwareResponse;
  /** The paired-lock list's input, kept so the list is handed the same array until the home changes. */
  pairedDevices = [];
  validationMessages = { empty: "", length: "", wrong: "" };
  /**
   * Set for the length of a save. It turns away a second press and keeps followAccount from
   * overwriting the typed name.
   */
  saving = false;
  /**
   * Set as soon as closing begins, so that a second tap does not close another modal or go back
   * twice.
   */
  closed = false;
  /**
   * Filled by the view query. It stays undefined for devices other than curtains, since the panel
   * is not drawn for them, and its users must allow for that.
   */
  calibration;
  constructor() {
    addIcons({ arrowBack, downloadOutline });
  }
  ngOnInit() {
    // Both values are read from the shared service, so the opener has to set home and customDevice
    // there beforehand.
    this.home = this.devices.home;
    this.device = this.devices.customDevice ?? new CustomDevice();
    this.deviceSelectedName = this.device.description;
    this.description = this.device.description;
    this.subscriptions.add(this.lifecycle.resume.subscribe(() => this.afterResume()));
    const text = (key) => this.translate.text(`validationMessages.${key}`);
    // The texts are read once, on opening, with the length limit already filled in.
    this.validationMessages = {
      wrong: text("deviceNameAlreadyDefined"),
      empty: text("empty"),
      length: nameLengthText(text("nameMaxLength"))
    };
    // skip(1) drops the first emission, as the screen has just been filled from DevicesService,
    // and the filter drops undefined accounts, so followAccount can rely on getting one.
    this.subscriptions.add(this.auth.userdata.pipe(skip(1), filter((account) => account !== void 0)).subscribe((account) => this.followAccount(account)));
    // Needs home and device, so it has to come after both are set above.
    this.pairedDevices = this.deviceList();
    this.getData();
    // An update started during an earlier opening may still be running in the root service; the
    // waiting overlay is then shown again.
    if (this.firmware.isRunning(this.device.deviceId))
      this.loadingFirmware = true;
  }
  ngOnDestroy() {
    this.subscriptions.unsubscribe();
    // After this the service no longer calls back into a destroyed view, where detectChanges would
    // fail. The update itself continues.
    this.firmware.forget(this.device.deviceId);
  }
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  get category() {
    return this.device.category ?? "";
  }
  get isCurtain() {
    return this.category === Category.CURTAIN;
  }
  get isCamera() {
    // A device without a category reads as "", which is in neither list: it is not a camera, and
    // its home row is shown.
    return CAMERA_KINDS.includes(this.category);
  }
  get showsHome() {
    return !NO_HOME_ROW.includes(this.category);
  }
  get ipAddress() {
    return this.infoDevice?.ip_address ?? "";
  }
  /**
   * Formats the signal strength, so -61 becomes "-61 dBm". A reading of 0 is treated like a
   * missing one, and the template then shows the not available text.
   */
  get rssi() {
    const rssi = this.infoDevice?.wifi_rssi;
    return typeof rssi === "number" && rssi !== 0 ? `${rssi} dBm` : "";
  }
  /**
   * Offered only when the panel allows it and is in its automatic mode. Without a panel both
   * comparisons are skipped by the && and the answer is false.
   */
  get recalibrateEnabled() {
    const panel = this.calibration;
    return panel?.enableRecalibrate === true && panel.calibrationModeSelected === panel.calibrationModes.Automatic;
  }
  get calibrationValid() {
    return this.calibration?.f.valid === true;
  }
  titleUpdateFirmware() {
    // Looks the text up and splits it on each redraw, so it follows the translation without being
    // stored.
    return splitSpinnerText(this.translate.text("firmware.updateFirmwareSpinner")).title;
  }
  textUpdateFirmware() {
    return splitSpinnerText(this.translate.text("firmware.updateFirmwareSpinner")).text;
  }
  getFirmwareVersion(device) {
    // deviceParameters is optional on a device; this getter and the next two show an empty value
    // when it is missing.
    return device.deviceParameters?.firmwareVersion ?? "";
  }
  getAddress(device) {
    return device.deviceParameters?.physicalAddress ?? "";
  }
  getNetwork(device) {
    return device.deviceParameters?.ssid ?? "";
  }
  getHubHasDevice(device) {
    return device.deviceParameters?.hasDevice === true;
  }
  /** The hub and the devices enrolled on it, in the home's order. */
  deviceList() {
    const id = this.device.deviceId;
    // Keeps a device if it is the hub or names the hub as its parent. For hub 7, a list of 7, 8
    // with parent 7 and 9 with parent 3 gives 7 and 8. filter returns a new array each time, which
    // is why the result is stored in pairedDevices.
    return (this.home?.deviceList ?? []).filter((device) => device.deviceId === id || device.deviceParameters?.parentDeviceId === id);
  }
  /**
   * Puts the stored name into the field, replacing what is there. Callers that must keep typed
   * text have to check first, as followAccount does with saving.
   */
  getData() {
    this.form.controls.name.setValue(this.deviceSelectedName ?? "");
    this.cdr.markForCheck();
  }
  /**
   * Combines the form's own validation with the name rules and sets both the message key and
   * formStatus from the result. The name is checked against the displayed home, so a renewed home
   * counts from the next change on.
   */
  deviceValidation() {
    const control = this.form.controls.name;
    this.deviceInvalid = hubNameProblem(control.value, this.deviceSelectedName, this.home);
    // Rerunning the validators rebuilds the control's errors and so removes an earlier check
    // error, which would otherwise keep the form invalid.
    if (this.deviceInvalid === "")
      control.updateValueAndValidity();
    else
      control.setErrors(__spreadProps(__spreadValues({}, control.errors), { check: true }));
    this.formStatus = this.deviceInvalid === "" ? 0 : 1;
    this.cdr.markForCheck();
  }
  onEnter() {
    // Enter just closes the keyboard; saving is left to the button.
    void this.keyboard.hide();
  }
  clearErrors() {
    this.errors = "";
  }
  chooseSegment(value) {
    // Other values, such as undefined, leave the current segment as it is.
    if (value === "device" || value === "settings")
      this.segmentSelected = value;
  }
  /**
   * Saves the name by sending a full copy of the device, then closes the screen. A refusal and a
   * thrown error end the same way: the screen stays open with the typed name, and the error
   * service is told.
   */
  async onSubmit() {
    if (this.saving)
      return;
    // Covers both sources of trouble: the required validator on the form and the name rules
    // recorded in formStatus.
    if (this.form.invalid || this.formStatus === 1) {
      this.errors = this.translate.text("general.completeAllFields");
      return;
    }
    // Set before the first await, so a second press during the loading indicator finds it and
    // returns.
    this.saving = true;
    this.formStatus = 1;
    await this.loading.show();
    // The change is made on a copy, so a refused save leaves the displayed device untouched. The
    // JSON round trip drops undefined fields and functions, which suits plain data being sent.
    const copy = JSON.parse(JSON.stringify(this.device));
    // Trimmed like the value hubNameProblem checked, so the stored name is the one that was
    // validated.
    copy.description = this.form.controls.name.value.trim();
    let saved = false;
    let failure;
    try {
      const answer = await this.app.genericUpdate(copy, ObjectType.DEVICE);
      // An answer can arrive and still be a refusal; that case leaves failure undefined, unlike a
      // thrown error.
      saved = answer.status.code === StatusCodes.OK;
      if (!saved)
        this.logger.info("device settings refused", { deviceId: copy.deviceId, code: answer.status.code });
    } catch (error) {
      failure = error;
      this.logger.warn("device settings not saved", { deviceId: copy.deviceId, error });
    } finally {
      // In finally, so the indicator goes away and saving is released however the request ended.
      await this.loading.dismiss();
      this.saving = false;
    }
    if (saved) {
      // Writes to whichever object is displayed now, as followAccount may have replaced
      // this.device during the request.
      this.device.description = copy.description;
      await this.dismiss();
      return;
    }
    // Makes the button usable again for another try; the name passed validation before the
    // request.
    this.formStatus = 0;
    this.cdr.markForCheck();
    void this.errorService.handleError(void 0, failure);
  }
  /**
   * Asks for confirmation first; the update starts when the popup's submit button is pressed.
   * Nothing opens while an update of this device is running or another popup is showing.
   */
  downloadNewFirmwareVersion(device) {
    if (this.firmware.isRunning(device.deviceId) || this.popup.isOpen)
      return;
    void this.popup.showPopup({
      type: PopupTypes.description,
      title: this.translate.text("firmware.updateFirmwareTitle"),
      description: this.popup.formatDescription(this.translate.text("firmware.updateFirmware")),
      buttonSubmit: this.translate.text("firmware.update"),
      buttonClose: true,
      backdropDismiss: true
    });
    // Part of the screen's subscriptions, so closing the screen before the answer also drops the
    // pending confirmation. take(1) limits it to one start.
    this.subscriptions.add(this.popup.onSubmitButton.pipe(take(1)).subscribe(() => {
      // The overlay appears at once, before the cloud has answered; a later "succeeded" or
      // "failed" event removes it.
      this.loadingFirmware = true;
      this.popup.closePopup();
      this.cdr.markForCheck();
      void this.firmware.start(device, this.home?.homeId, (event) => this.afterFirmwareEvent(event));
    }));
  }
  clearFirmwareModal() {
    this.loadingFirmware = false;
    // The callers are service callbacks and the resume event, not template events, so the view is
    // redrawn here directly.
    this.cdr.detectChanges();
  }
  async saveCalibration() {
    // The panel is held in a local variable, so the test and the call refer to the same one. With
    // no panel nothing happens.
    const panel = this.calibration;
    if (panel !== void 0)
      await panel.onSubmit(panel.f);
  }
  async recalibrate() {
    await this.calibration?.recalibrate();
  }
  /**
   * Closes the screen the way it was opened and can be called repeatedly: calls after the first
   * return at once unless closing failed.
   */
  async dismiss() {
    if (this.closed)
      return;
    this.closed = true;
    try {
      // With no overlay on top, the screen was reached as a route, so it navigates back to the
      // home list; otherwise the topmost modal is dismissed.
      if (await this.modals.getTop() === void 0)
        await this.nav.navigateBack(DASHBOARD);
      else
        await this.modals.dismiss();
    } catch (error) {
      // Released again after a failure, since the screen is still there and the user needs another
      // chance to leave it.
      this.closed = false;
      this.logger.warn("device settings not closed", { error });
    }
  }
  afterFirmwareEvent(event) {
    // The cloud's answer alone does not end the wait, so the overlay stays until the final event
    // arrives.
    if (event === "answered") {
      this.updateFirmwareResponse = this.firmware.isRunning(this.device.deviceId);
      return;
    }
    this.clearFirmwareModal();
    // Refills the field with the stored name after a success; a failure leaves the field alone.
    if (event === "succeeded")
      this.getData();
  }
  /**
   * Brings the overlay in line after the app returns to the foreground: it stays only while the
   * service is polling. A wait that ended meanwhile, or a request not yet accepted, has it
   * removed.
   */
  afterResume() {
    if (!this.firmware.isPolling(this.device.deviceId))
      this.clearFirmwareModal();
  }
  /**
   * Renews the screen from a new account: it finds the same home and device by id, copies them and
   * rebuilds what is derived from them.
   */
  followAccount(account) {
    const home = account.homeList?.find((item) => item.homeId === this.home?.homeId);
    const device = home?.deviceList?.find((item) => item.deviceId === this.device.deviceId);
    // If the home or device is not in the new account, the screen keeps showing what it had.
    if (home === void 0 || device === void 0)
      return;
    // Two separate copies, so that a change to the shared service's home does not alter the one on
    // this screen, nor the account's own data.
    this.home = JSON.parse(JSON.stringify(home));
    this.devices.home = JSON.parse(JSON.stringify(home));
    const copy = JSON.parse(JSON.stringify(device));
    const id = copy.deviceId;
    // hasDevice is worked out afresh from the home's list instead of being taken from the account:
    // it is true when at least one device names this one as its parent. The other parameters are
    // carried over unchanged.
    copy.deviceParameters = __spreadProps(__spreadValues({}, copy.deviceParameters), {
      hasDevice: (home.deviceList ?? []).some((item) => item.deviceParameters?.parentDeviceId === id)
    });
    this.device = copy;
    this.deviceSelectedName = copy.description;
    this.description = copy.description;
    // The service receives the same object that the screen shows, so a name saved in onSubmit is
    // visible through both.
    this.devices.customDevice = copy;
    // Has to follow the new home and device, as deviceList reads both.
    this.pairedDevices = this.deviceList();
    // onSubmit reads the field after waiting for the loading indicator, so refilling it during a
    // save could send the old name instead of the typed one.
    if (!this.saving)
      this.getData();
  }
  static \u0275fac = function EditDeviceHubComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _EditDeviceHubComponent)();
  };
  /**
   * Compiled view definition. Element calls refer to consts by index, and the nodes are numbered 0
   * to 46, matching decls: 47.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _EditDeviceHubComponent, selectors: [["app-edit-device-hub"]], viewQuery: function EditDeviceHubComponent_Query(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275viewQuery(CalibrateCurtainComponent, 5);
    }
    // Refreshes calibration when the query's result has changed; first is undefined while no panel
    // is drawn.
    if (rf & 2) {
      let _t;
      \u0275\u0275queryRefresh(_t = \u0275\u0275loadQuery()) && (ctx.calibration = _t.first);
    }
  }, inputs: { infoDevice: "infoDevice", uptime: "uptime" }, standalone: false, decls: 47, vars: 26, consts: [["slot", "start"], [3, "click"], ["slot", "icon-only", "name", "arrow-back", "aria-hidden", "true"], ["slot", "end", 4, "appOnlyPlatform"], [1, "ion-padding"], [3, "hidden"], [3, "formGroup"], ["formControlName", "name", "label-placement", "floating", "fill", "outline", "autocapitalize", "words", 1, "name-field", 3, "ionChange", "keydown.enter", "label"], ["role", "alert", 1, "field-message"], [1, "info-rows"], [1, "info-row"], ["expand", "block", "fill", "outline", 1, "firmware-button", 3, "disabled"], ["type", "button", 1, "form-error", 3, "innerHTML"], ["expand", "block", 3, "disabled"], [1, "firmware-wait"], ["slot", "end"], [3, "ionChange", "value"], ["value", "device"], ["value", "settings"], ["expand", "block", "fill", "outline", 1, "firmware-button", 3, "click", "disabled"], ["slot", "start", "name", "download-outline", "aria-hidden", "true"], [1, "not-available"], [1, "section-title"], [1, "paired-locks"], [1, "no-endpoints"], ["color", "transparent", 3, "home", "parentDevice", "deviceList"], ["type", "button", 1, "form-error", 3, "click", "innerHTML"], [3, "fromEdit"], ["expand", "block", 3, "click", "disabled"], ["expand", "block", "fill", "outline", 3, "click", "disabled"], [1, "firmware-title", 3, "innerHTML"], [1, "firmware-text", 3, "innerHTML"]], template: function EditDeviceHubComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar")(2, "ion-buttons", 0)(3, "ion-button", 1);
      \u0275\u0275listener("click", function EditDeviceHubComponent_Template_ion_button_click_3_listener() {
        return ctx.dismiss();
      });
      \u0275\u0275element(4, "ion-icon", 2);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(5, "ion-title");
      \u0275\u0275text(6);
      \u0275\u0275elementEnd();
      // The close button belongs to a structural directive and is created only if appOnlyPlatform
      // accepts "web".
      \u0275\u0275template(7, EditDeviceHubComponent_ion_buttons_7_Template, 2, 0, "ion-buttons", 3);
      \u0275\u0275elementEnd();
      \u0275\u0275conditionalCreate(8, EditDeviceHubComponent_Conditional_8_Template, 8, 3, "ion-toolbar");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(9, "ion-content", 4)(10, "div", 5)(11, "div", 6)(12, "ion-input", 7);
      // Ionic fires ionChange when an edit is committed, for instance on leaving the field, so the
      // name is not checked on each keystroke.
      \u0275\u0275listener("ionChange", function EditDeviceHubComponent_Template_ion_input_ionChange_12_listener() {
        return ctx.deviceValidation();
      })("keydown.enter", function EditDeviceHubComponent_Template_ion_input_keydown_enter_12_listener() {
        return ctx.onEnter();
      });
      \u0275\u0275elementEnd();
      \u0275\u0275conditionalCreate(13, EditDeviceHubComponent_Conditional_13_Template, 2, 1, "p", 8);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(14, "dl", 9);
      \u0275\u0275conditionalCreate(15, EditDeviceHubComponent_Conditional_15_Template, 5, 2, "div", 10);
      \u0275\u0275elementStart(16, "div", 10)(17, "dt");
      \u0275\u0275text(18);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(19, "dd");
      \u0275\u0275text(20);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(21, "div", 10)(22, "dt");
      \u0275\u0275text(23);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(24, "dd");
      \u0275\u0275text(25);
      \u0275\u0275elementEnd()();
      \u0275\u0275conditionalCreate(26, EditDeviceHubComponent_Conditional_26_Template, 3, 2, "ion-button", 11);
      \u0275\u0275conditionalCreate(27, EditDeviceHubComponent_Conditional_27_Template, 5, 2, "div", 10);
      \u0275\u0275elementStart(28, "div", 10)(29, "dt");
      \u0275\u0275text(30);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(31, "dd");
      \u0275\u0275text(32);
      \u0275\u0275elementEnd()();
      \u0275\u0275conditionalCreate(33, EditDeviceHubComponent_Conditional_33_Template, 5, 2, "div", 10);
      \u0275\u0275elementStart(34, "div", 10)(35, "dt");
      \u0275\u0275text(36);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(37, "dd");
      \u0275\u0275text(38);
      \u0275\u0275elementEnd()();
      \u0275\u0275conditionalCreate(39, EditDeviceHubComponent_Conditional_39_Template, 5, 2, "div", 10);
      \u0275\u0275elementEnd();
      \u0275\u0275conditionalCreate(40, EditDeviceHubComponent_Conditional_40_Template, 4, 2);
      \u0275\u0275conditionalCreate(41, EditDeviceHubComponent_Conditional_41_Template, 1, 1, "button", 12);
      \u0275\u0275elementEnd();
      \u0275\u0275conditionalCreate(42, EditDeviceHubComponent_Conditional_42_Template, 2, 2, "div", 5);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(43, "ion-footer", 4);
      \u0275\u0275conditionalCreate(44, EditDeviceHubComponent_Conditional_44_Template, 2, 2, "ion-button", 13)(45, EditDeviceHubComponent_Conditional_45_Template, 4, 4);
      \u0275\u0275elementEnd();
      \u0275\u0275conditionalCreate(46, EditDeviceHubComponent_Conditional_46_Template, 3, 2, "fullscreenloadingTimer", 14);
    }
    // advance moves over the node indexes from 0, here to 3, 6, 7, 8, 10 and so on up to 46. A
    // node added above changes the steps that follow it.
    if (rf & 2) {
      \u0275\u0275advance(3);
      \u0275\u0275attribute("aria-label", ctx.text("general.back"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("general.homesAndDevices"));
      \u0275\u0275advance();
      \u0275\u0275property("appOnlyPlatform", "web");
      \u0275\u0275advance();
      // Passing -1 renders nothing in that slot; the block is destroyed when the condition turns
      // false.
      \u0275\u0275conditional(ctx.isCurtain ? 8 : -1);
      \u0275\u0275advance(2);
      // The name form is hidden, not destroyed, so its value and messages survive a visit to the
      // settings segment.
      \u0275\u0275property("hidden", ctx.segmentSelected !== "device");
      \u0275\u0275advance();
      \u0275\u0275property("formGroup", ctx.form);
      \u0275\u0275advance();
      \u0275\u0275property("label", ctx.text("general.firstname"));
      \u0275\u0275advance();
      \u0275\u0275conditional(ctx.deviceInvalid !== "" ? 13 : -1);
      \u0275\u0275advance(2);
      \u0275\u0275conditional(ctx.showsHome ? 15 : -1);
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("editDevicePage.deviceModel"));
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.device.deviceModelDescription);
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("general.version"));
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.getFirmwareVersion(ctx.device));
      \u0275\u0275advance();
      \u0275\u0275conditional(ctx.device.newFirmwareAvailable === true ? 26 : -1);
      \u0275\u0275advance();
      \u0275\u0275conditional(ctx.uptime ? 27 : -1);
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("editDevicePage.wifiMac"));
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.getAddress(ctx.device));
      \u0275\u0275advance();
      \u0275\u0275conditional(ctx.isCamera ? 33 : -1);
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("editDevicePage.network"));
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.getNetwork(ctx.device));
      \u0275\u0275advance();
      \u0275\u0275conditional(ctx.isCamera ? 39 : -1);
      \u0275\u0275advance();
      \u0275\u0275conditional(ctx.category === "Gateway" ? 40 : -1);
      \u0275\u0275advance();
      \u0275\u0275conditional(ctx.errors !== "" ? 41 : -1);
      \u0275\u0275advance();
      \u0275\u0275conditional(ctx.isCurtain ? 42 : -1);
      \u0275\u0275advance(2);
      // Exactly one footer is shown. Screens without the segment bar stay on "device", the initial
      // value, and so keep the plain save button.
      \u0275\u0275conditional(ctx.segmentSelected === "device" ? 44 : 45);
      \u0275\u0275advance(2);
      \u0275\u0275conditional(ctx.loadingFirmware ? 46 : -1);
    }
  }, styles: ["\n.name-field[_ngcontent-%COMP%] {\n  font-weight: 700;\n}\n.field-message[_ngcontent-%COMP%] {\n  margin: 4px 0 0;\n  color: var(--ion-color-danger);\n  font-size: 13px;\n}\n.info-rows[_ngcontent-%COMP%] {\n  margin: 12px 0 0;\n}\n.info-row[_ngcontent-%COMP%] {\n  display: flex;\n  justify-content: space-between;\n  gap: 12px;\n  padding: 12px 4px;\n  border-bottom: 1px solid #e8e8e8;\n}\n.info-row[_ngcontent-%COMP%]   dt[_ngcontent-%COMP%] {\n  color: #464646;\n}\n.info-row[_ngcontent-%COMP%]   dd[_ngcontent-%COMP%] {\n  margin: 0;\n  text-align: end;\n  overflow-wrap: anywhere;\n}\n.not-available[_ngcontent-%COMP%] {\n  color: var(--ion-color-danger);\n}\n.firmware-button[_ngcontent-%COMP%] {\n  margin: 12px 0;\n}\n.section-title[_ngcontent-%COMP%] {\n  margin: 20px 0 8px;\n  font-size: 16px;\n  font-weight: 700;\n}\n.paired-locks[_ngcontent-%COMP%] {\n  max-height: 300px;\n  overflow-y: auto;\n}\n.no-endpoints[_ngcontent-%COMP%] {\n  color: #464646;\n}\n.form-error[_ngcontent-%COMP%] {\n  display: block;\n  margin-top: 16px;\n  border: 0;\n  background: none;\n  color: var(--ion-color-danger);\n  font: inherit;\n}\n.firmware-wait[_ngcontent-%COMP%] {\n  position: absolute;\n  inset: 0;\n  z-index: 100;\n}\n.firmware-title[_ngcontent-%COMP%] {\n  font-weight: 700;\n}\n/*# sourceMappingURL=edit-device-hub.component.css.map */"], changeDetection: 0 });
};
// Development copy of the decorator data, with the readable template. The compiled functions above
// do the drawing, so a change made only here has no effect on the screen.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(EditDeviceHubComponent, [{
    type: Component,
    args: [{ selector: "app-edit-device-hub", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: `<ion-header>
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
  @if (isCurtain) {
    <ion-toolbar>
      <ion-segment [value]="segmentSelected" (ionChange)="chooseSegment($event.detail.value)">
        <ion-segment-button value="device">
          <ion-label>{{ text('editDevicePage.device') }}</ion-label>
        </ion-segment-button>
        <ion-segment-button value="settings">
          <ion-label>{{ text('editDevicePage.settings') }}</ion-label>
        </ion-segment-button>
      </ion-segment>
    </ion-toolbar>
  }
</ion-header>

<ion-content class="ion-padding">
  <div [hidden]="segmentSelected !== 'device'">
    <!-- No form element: the enter key must not save. -->
    <div [formGroup]="form">
      <ion-input
        class="name-field"
        formControlName="name"
        label-placement="floating"
        fill="outline"
        autocapitalize="words"
        [label]="text('general.firstname')"
        (ionChange)="deviceValidation()"
        (keydown.enter)="onEnter()"
      ></ion-input>
      @if (deviceInvalid !== '') {
        <p class="field-message" role="alert">{{ validationMessages[deviceInvalid] }}</p>
      }
    </div>

    <dl class="info-rows">
      @if (showsHome) {
        <div class="info-row">
          <dt>{{ text('editDevicePage.home') }}</dt>
          <dd>{{ home?.description }}</dd>
        </div>
      }
      <div class="info-row">
        <dt>{{ text('editDevicePage.deviceModel') }}</dt>
        <dd>{{ device.deviceModelDescription }}</dd>
      </div>
      <div class="info-row">
        <dt>{{ text('general.version') }}</dt>
        <dd>{{ getFirmwareVersion(device) }}</dd>
      </div>
      @if (device.newFirmwareAvailable === true) {
        <ion-button
          class="firmware-button"
          expand="block"
          fill="outline"
          [disabled]="device.isOnline === false"
          (click)="downloadNewFirmwareVersion(device)"
        >
          <ion-icon slot="start" name="download-outline" aria-hidden="true"></ion-icon>
          {{ text('firmware.updateFirmwareBtn') }}
        </ion-button>
      }
      @if (uptime) {
        <div class="info-row">
          <dt>{{ text('editDevicePage.uptime') }}</dt>
          <dd>{{ uptime }}</dd>
        </div>
      }
      <div class="info-row">
        <dt>{{ text('editDevicePage.wifiMac') }}</dt>
        <dd>{{ getAddress(device) }}</dd>
      </div>
      @if (isCamera) {
        <div class="info-row">
          <dt>{{ text('editDevicePage.ipAddress') }}</dt>
          @if (ipAddress !== '') {
            <dd>{{ ipAddress }}</dd>
          } @else {
            <dd class="not-available">{{ text('editDevicePage.infoNotAvailable') }}</dd>
          }
        </div>
      }
      <div class="info-row">
        <dt>{{ text('editDevicePage.network') }}</dt>
        <dd>{{ getNetwork(device) }}</dd>
      </div>
      @if (isCamera) {
        <div class="info-row">
          <dt>{{ text('editDevicePage.wifiRssi') }}</dt>
          @if (rssi !== '') {
            <dd>{{ rssi }}</dd>
          } @else {
            <dd class="not-available">{{ text('editDevicePage.infoNotAvailable') }}</dd>
          }
        </div>
      }
    </dl>

    @if (category === 'Gateway') {
      <h2 class="section-title">{{ text('editDevicePage.linkedDevices') }}</h2>
      @if (getHubHasDevice(device)) {
        <div class="paired-locks">
          <app-devices-list color="transparent" [home]="home" [parentDevice]="device" [deviceList]="pairedDevices" />
        </div>
      } @else {
        <p class="no-endpoints">{{ text('editDevicePage.notEndpoints') }}</p>
      }
    }

    @if (errors !== '') {
      <button type="button" class="form-error" [innerHTML]="errors" (click)="clearErrors()"></button>
    }
  </div>

  @if (isCurtain) {
    <div [hidden]="segmentSelected !== 'settings'">
      <app-calibrate-curtain [fromEdit]="true" />
    </div>
  }
</ion-content>

<ion-footer class="ion-padding">
  @if (segmentSelected === 'device') {
    <ion-button expand="block" [disabled]="formStatus === 1" (click)="onSubmit()">
      {{ text('general.saveChanges') }}
    </ion-button>
  } @else {
    <ion-button expand="block" [disabled]="!calibrationValid" (click)="saveCalibration()">
      {{ text('general.saveChanges') }}
    </ion-button>
    <ion-button expand="block" fill="outline" [disabled]="!recalibrateEnabled" (click)="recalibrate()">
      {{ text('calibrateCurtain.recalibrate') }}
    </ion-button>
  }
</ion-footer>
@if (loadingFirmware) {
  <fullscreenloadingTimer class="firmware-wait">
    <p class="firmware-title" [innerHTML]="titleUpdateFirmware()"></p>
    <p class="firmware-text" [innerHTML]="textUpdateFirmware()"></p>
  </fullscreenloadingTimer>
}
`, styles: ["/* src/app/devices/edit-device-hub/edit-device-hub.component.scss */\n.name-field {\n  font-weight: 700;\n}\n.field-message {\n  margin: 4px 0 0;\n  color: var(--ion-color-danger);\n  font-size: 13px;\n}\n.info-rows {\n  margin: 12px 0 0;\n}\n.info-row {\n  display: flex;\n  justify-content: space-between;\n  gap: 12px;\n  padding: 12px 4px;\n  border-bottom: 1px solid #e8e8e8;\n}\n.info-row dt {\n  color: #464646;\n}\n.info-row dd {\n  margin: 0;\n  text-align: end;\n  overflow-wrap: anywhere;\n}\n.not-available {\n  color: var(--ion-color-danger);\n}\n.firmware-button {\n  margin: 12px 0;\n}\n.section-title {\n  margin: 20px 0 8px;\n  font-size: 16px;\n  font-weight: 700;\n}\n.paired-locks {\n  max-height: 300px;\n  overflow-y: auto;\n}\n.no-endpoints {\n  color: #464646;\n}\n.form-error {\n  display: block;\n  margin-top: 16px;\n  border: 0;\n  background: none;\n  color: var(--ion-color-danger);\n  font: inherit;\n}\n.firmware-wait {\n  position: absolute;\n  inset: 0;\n  z-index: 100;\n}\n.firmware-title {\n  font-weight: 700;\n}\n/*# sourceMappingURL=edit-device-hub.component.css.map */\n"] }]
  }], () => [], { infoDevice: [{
    type: Input
  }], uptime: [{
    type: Input
  }], calibration: [{
    type: ViewChild,
    args: [CalibrateCurtainComponent]
  }] });
})();
// Gives Angular's debugging tools the source location of the class, in development mode only.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(EditDeviceHubComponent, { className: "EditDeviceHubComponent", filePath: "src/app/devices/edit-device-hub/edit-device-hub.component.ts", lineNumber: 57 });
})();

/**
 * The name and code rules are exported for other screens next to the component. hubNameProblem and
 * the firmware service stay internal to this chunk, though the service is still a root singleton.
 */
export {
  DEVICE_NAME_MAX_LENGTH,
  endpointNameProblem,
  entryCodeProblem,
  guestCodesOfHome,
  nameLengthText,
  isRefusedCodeKey,
  EditDeviceHubComponent
};
//# sourceMappingURL=chunk-BW4MBST4.js.map
