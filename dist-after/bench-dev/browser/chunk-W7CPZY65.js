/*
 * Runs the screen for editing one camera: a menu, panels for motion zones, image orientation,
 * storage and resolution, and the format and reboot actions. The page takes a private copy of the
 * camera, then asks the device for its status, and most menu entries stay disabled until that
 * status arrives. Panels get their values from the page and hand changes back through outputs or
 * by changing the shared motion record in place. Saving writes the page's values into the copy and
 * sends the whole copy; success returns to the menu. Format and reboot go through a shared service
 * that asks for confirmation first.
 */
import {
  IonToggle
} from "./chunk-JL4ZTASX.js";
import {
  IonInput
} from "./chunk-FOJJC7NG.js";
import {
  PreviewImage
} from "./chunk-FQPHCOGD.js";
import {
  CommandType
} from "./chunk-3JTSOBVK.js";
import {
  IonRadio,
  IonRadioGroup
} from "./chunk-MGIJ62YP.js";
import {
  ToastService
} from "./chunk-47LB756J.js";
import {
  IonFooter
} from "./chunk-J24FZOQP.js";
import {
  CameraService
} from "./chunk-FUHM5GRL.js";
import {
  IonItem,
  IonLabel,
  IonList
} from "./chunk-TVT4CYQR.js";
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
  IonButton,
  TranslateServiceCustom,
  fillPlaceholders,
  literalTextAt,
  toSignal
} from "./chunk-K67BWINJ.js";
import {
  Logger
} from "./chunk-OSP24RCK.js";
import {
  ActivatedRoute,
  Component,
  EventEmitter,
  Injectable,
  Input,
  Output,
  Router,
  inject,
  setClassMetadata,
  signal,
  take,
  ɵsetClassDebugInfo,
  ɵɵNgOnChangesFeature,
  ɵɵadvance,
  ɵɵattribute,
  ɵɵclassProp,
  ɵɵconditional,
  ɵɵconditionalCreate,
  ɵɵdefineComponent,
  ɵɵdefineInjectable,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵgetCurrentView,
  ɵɵlistener,
  ɵɵnextContext,
  ɵɵproperty,
  ɵɵrepeater,
  ɵɵrepeaterCreate,
  ɵɵrepeaterTrackByIndex,
  ɵɵresetView,
  ɵɵrestoreView,
  ɵɵsanitizeUrl,
  ɵɵstyleProp,
  ɵɵtext,
  ɵɵtextInterpolate,
  ɵɵtextInterpolate1
} from "./chunk-SNSYRO2G.js";
import {
  __spreadProps,
  __spreadValues
} from "./chunk-ZJQ3U5RT.js";

// src/app/shared/proxies/Tavoro.Types/motion-kinds.ts
var SensitivityValuesName = {
  Unknown: "unknown",
  Low: "low",
  Medium: "medium",
  High: "high",
  Very_high: "very_high"
};
/**
 * The motion code here writes LOUD_LIGHT itself when it resets an alarm; another mode stays in a
 * record when its alarm is switched from off to on.
 */
var AlarmMode = {
  LOUD_LIGHT: "loud_light",
  SLIGHT_LIGHT: "slight_light",
  LOUD: "loud",
  SLIGHT: "slight"
};

// src/app/shared/types/camera-settings/setting-type.ts
var SettingType = {
  motionDetection: "motion-detection",
  mirrorMode: "mirror-mode",
  resolution: "resolution",
  recording: "recording",
  outdoorMode: "outdoorMode",
  information: "information"
};

// src/app/devices/edit-camera/camera-maintenance.service.ts
var FORMAT_DONE_DELAY_MS = 8e3;
/**
 * How long the loading overlay stays up after a failed format before the error is shown.
 */
var FORMAT_FAILED_DELAY_MS = 5e3;
/**
 * Spanish wording for dictionary paths that yield no text. A path listed neither here nor in the
 * dictionary ends up as an empty string.
 */
var FALLBACKS = {
  "general.confirmFormat": "\xBFQuieres formatear la memoria?",
  "general.formatDescription": "Se borrar\xE1n todos los datos actuales.",
  "editDevicePage.formatSDSuccess": "Tu dispositivo se formate\xF3 correctamente",
  "editDevicePage.formatSDError": "Tu dispositivo no se pudo formatear, <u>vuelve a intentarlo</u>",
  "editDevicePage.rebootTitle": "\xBFQuieres reiniciar el dispositivo?",
  "general.rebootDescription": "El dispositivo se reiniciar\xE1, esto demorar\xE1 un minuto aproximadamente.",
  "general.reboot": "Reiniciar",
  "editDevicePage.rebootSuccess": "Tu dispositivo se reinici\xF3 correctamente",
  "editDevicePage.rebootError": "Tu dispositivo no se pudo reiniciar, <u>vuelve a intentarlo</u>"
};
/**
 * Both actions follow one path: a public method builds the popup texts, confirm() opens the popup,
 * and the callback sends the command with the loading overlay up and reports the outcome as a
 * toast. Failures are logged and shown, not passed on to the caller.
 */
var CameraMaintenanceService = class _CameraMaintenanceService {
  camera = inject(CameraService);
  popup = inject(PopupService);
  loading = inject(LoadingService);
  toast = inject(ToastService);
  translate = inject(TranslateServiceCustom);
  logger = inject(Logger);
  /** A dictionary text, or its built-in wording when the dictionary has none. */
  text(path) {
    // The || also replaces an empty dictionary text by the fallback, which ?? would not do.
    return this.translate.text(path) || (FALLBACKS[path] ?? "");
  }
  /**
   * Only asks; format() runs from the confirm callback. The result of confirm() is not looked at,
   * so the call does nothing when another popup is open.
   */
  formatSd(macAddress) {
    this.confirm({
      title: this.text("general.confirmFormat"),
      description: this.text("general.formatDescription"),
      buttonSubmit: this.text("general.format")
    }, () => void this.format(macAddress));
  }
  /**
   * Same flow as formatSd(), but with a typed popup whose description goes through the popup
   * service's own formatter before it is shown.
   */
  rebootDevicePopup(macAddress) {
    this.confirm({
      type: PopupTypes.description,
      title: this.text("editDevicePage.rebootTitle"),
      description: this.popup.formatDescription(this.text("general.rebootDescription")),
      buttonSubmit: this.text("general.reboot")
    }, () => void this.rebootDevice(macAddress));
  }
  /**
   * The popup is closed before the overlay opens, so the two are not stacked while the command
   * runs. A rejected command is what leads to the error toast; the content of a fulfilled answer
   * is not examined.
   */
  async rebootDevice(macAddress) {
    this.popup.closePopup();
    await this.loading.show();
    try {
      await this.camera.publishCommandToDevice(macAddress, CommandType.Reboot);
      await this.toast.presentToast(this.text("editDevicePage.rebootSuccess"), "success", "top");
    } catch (error) {
      this.logger.warn("camera reboot failed", { error });
      await this.toast.presentToast(this.text("editDevicePage.rebootError"), "danger", "top");
    } finally {
      // In finally so the overlay goes away after success and failure alike; otherwise it would
      // keep covering the screen.
      await this.loading.dismiss();
    }
  }
  /**
   * Keeps the outcome in a flag instead of reporting it at once, because the report is delayed.
   * The returned promise settles once the timer is set, so awaiting this method does not mean that
   * the toast has been shown.
   */
  async format(macAddress) {
    await this.loading.show();
    this.popup.closePopup();
    let done = true;
    try {
      // A rejection is the only sign of failure used here; it selects the shorter delay and the
      // error texts below.
      await this.camera.formatStorage(macAddress, CommandType.Format_storage);
    } catch (error) {
      this.logger.warn("camera format failed", { error });
      done = false;
    }
    // Overlay and toast wait for the timer. A fulfilled command gives 8000 ms, then
    // editDevicePage.formatSDSuccess as a success toast; a rejected one gives 5000 ms, then
    // editDevicePage.formatSDError as a danger toast.
    setTimeout(() => {
      void this.loading.dismiss();
      const [key, kind] = done ? ["formatSDSuccess", "success"] : ["formatSDError", "danger"];
      void this.toast.presentToast(this.text(`editDevicePage.${key}`), kind, "top");
    }, done ? FORMAT_DONE_DELAY_MS : FORMAT_FAILED_DELAY_MS);
  }
  /** Opens the confirmation; the action runs once, on this popup's own confirm. False when another popup is open. */
  confirm(texts, action) {
    // The submit stream belongs to the shared popup service, so subscribing while a different
    // popup is open would tie this action to that popup's button.
    if (this.popup.isOpen)
      return false;
    // The texts are copied into a new object, and the two flags come last so they win over
    // same-named entries from the caller. The call is not awaited, so the subscription below is
    // made without waiting for the popup to finish opening.
    void this.popup.showPopup(__spreadProps(__spreadValues({}, texts), { buttonClose: true, backdropDismiss: true }));
    // take(1) ends the subscription after the first submit, so a second press cannot send the
    // command twice.
    this.popup.onSubmitButton.pipe(take(1)).subscribe(() => action());
    return true;
  }
  static \u0275fac = function CameraMaintenanceService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _CameraMaintenanceService)();
  };
  /**
   * Provided in root, so every injector user shares one instance along with the popup and loading
   * services it holds.
   */
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _CameraMaintenanceService, factory: _CameraMaintenanceService.\u0275fac, providedIn: "root" });
};
// Registers the decorator data for development tooling. The typeof test comes first because
// reading an undeclared ngDevMode directly would throw.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(CameraMaintenanceService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/app/devices/edit-camera/held-camera.ts
function heldCopy(device) {
  // A device without an id counts as no camera at all, so callers have a single undefined case to
  // test.
  if (device?.deviceId === void 0)
    return void 0;
  // The JSON round trip cuts every reference to the source, so edits to the copy cannot reach it.
  // It keeps only what JSON can carry: properties set to undefined disappear and class instances
  // come back as plain objects.
  return JSON.parse(JSON.stringify(device));
}
/**
 * The id is the route parameter, a string or null, while device ids are compared as numbers. The
 * first match in home order wins.
 */
function findCamera(account, id) {
  const deviceId = Number(id);
  // Null needs its own test because Number(null) is 0, which is an integer. For other input, "12"
  // becomes 12 and is searched for, while "abc" becomes NaN and is turned away.
  if (id === null || !Number.isInteger(deviceId))
    return void 0;
  // A missing account, home list or device list simply contributes nothing to the search.
  for (const home of account?.homeList ?? []) {
    const device = home.deviceList?.find((item) => item.deviceId === deviceId);
    if (device !== void 0)
      return device;
  }
  return void 0;
}
/**
 * Returns the live settings object inside the device, not a copy, so writing to the result changes
 * the device. With create set it also adds the missing levels to the device; without it the device
 * is left untouched.
 */
function cameraSettingsOf(device, create = false) {
  if (device === void 0)
    return void 0;
  if (create) {
    // The ??= operator fills in a level only when it is null or undefined, so existing parameters
    // and settings survive.
    device.deviceParameters ??= {};
    device.deviceParameters.cameraSettings ??= {};
  }
  // The final ?? turns a null settings value into undefined, the one "absent" value that callers
  // test for.
  return device.deviceParameters?.cameraSettings ?? void 0;
}

// src/app/devices/edit-camera/uptime-text.ts
var DAY_SECONDS = 86400;
/**
 * Gives the time between the two status clocks as text, in one format below a day and another from
 * a day upwards. Without usable numbers the result is an empty string.
 */
function uptimeText(status) {
  if (status === void 0)
    return "";
  const { init_time: start, utc_time: now } = status;
  // Both clocks must be finite numbers; a string, a missing field or NaN would otherwise surface
  // as NaN in the text.
  if (typeof start !== "number" || typeof now !== "number" || !Number.isFinite(start) || !Number.isFinite(now))
    return "";
  const seconds = Math.floor(now - start);
  if (seconds < DAY_SECONDS) {
    // The double modulo brings a negative difference into the range 0 to 86399. For example, -60
    // gives (-60 + 86400) % 86400 = 86340, shown as 23h 59m 00s. Non-negative values under a day
    // pass through unchanged.
    const ofDay = (seconds % DAY_SECONDS + DAY_SECONDS) % DAY_SECONDS;
    const two = (value) => String(value).padStart(2, "0");
    // Two digits for each part: 3725 seconds gives 01h 02m 05s.
    return `${two(Math.floor(ofDay / 3600))}h ${two(Math.floor(ofDay % 3600 / 60))}m ${two(ofDay % 60)}s`;
  }
  const days = Math.floor(seconds / DAY_SECONDS);
  const rest = seconds % DAY_SECONDS;
  // No padding in this form: 90061 seconds is one day with 3661 left over, shown as 1d 1h 1m 1s.
  return `${days}d ${Math.floor(rest / 3600)}h ${Math.floor(rest % 3600 / 60)}m ${rest % 60}s`;
}

// src/app/devices/edit-camera/motion-detection/motion-grid.ts
var GRID_COLUMNS = 10;
/**
 * Rows and columns also fix the cell order and the rectangles that get stored, so changing either
 * number stops zones saved with the old grid from matching cells.
 */
var GRID_ROWS = 8;
var ITEM_WIDTH = 100 / GRID_COLUMNS;
/**
 * Comes to 12.5, so every second row boundary falls on half a percent. That is why the stored
 * rectangles need a rounding rule, while the 10 percent columns come out whole.
 */
var ITEM_HEIGHT = 100 / GRID_ROWS;
/**
 * Builds the 80 cells row by row, so a cell's index is row * 10 + column, which cellLabel() relies
 * on. Here right and bottom are distances from the right and bottom edges: row 1, column 2 gives
 * top 12.5, left 20, right 70, bottom 75.
 */
function buildCells() {
  const cells = [];
  for (let row = 0; row < GRID_ROWS; row++) {
    for (let column = 0; column < GRID_COLUMNS; column++) {
      const top = ITEM_HEIGHT * row;
      const left = ITEM_WIDTH * column;
      cells.push({ top, left, right: 100 - (left + ITEM_WIDTH), bottom: 100 - (top + ITEM_HEIGHT), chosen: false });
    }
  }
  return cells;
}
/**
 * Halves go upwards: 12.5 becomes 13 and 87.5 becomes 88. storedRect() and isRoundedly() must
 * share this rule, or their rectangles would not compare equal.
 */
function roundHalfUp(value) {
  return Math.floor(value + 0.5);
}
/**
 * Turns a cell into the saved form, where all four values are whole percents measured from the top
 * left. Row 1, column 2 becomes top 13, bottom 25, right 30, left 20. Row 0 ends at 100 - 88 = 12
 * while row 1 starts at 13, so neighbours on a half-percent boundary do not overlap.
 */
function storedRect(cell) {
  return {
    top: roundHalfUp(cell.top),
    bottom: 100 - roundHalfUp(cell.bottom),
    right: 100 - roundHalfUp(cell.right),
    left: roundHalfUp(cell.left)
  };
}
/**
 * Strict comparison of all four edges, so a missing edge or a numeric string never equals a
 * computed one.
 */
function same(a, b) {
  return a.top === b.top && a.bottom === b.bottom && a.right === b.right && a.left === b.left;
}
/**
 * Used to decide which cells are painted as chosen: the stored zone must have precisely the whole
 * numbers that storedRect() gives for the cell.
 */
function isExactly(zone, cell) {
  return zone !== null && typeof zone === "object" && same(zone, storedRect(cell));
}
/**
 * The looser test, used when a tap looks for the cell's stored zone. A zone with top 12.5, bottom
 * 25, right 30, left 20 rounds to the stored form of row 1, column 2 and matches here, though
 * isExactly() turns it down.
 */
function isRoundedly(zone, cell) {
  if (zone === null || typeof zone !== "object")
    return false;
  // Anything that is not a number becomes undefined, which cannot equal an edge from storedRect(),
  // so such a zone matches no cell.
  const round = (value) => typeof value === "number" ? roundHalfUp(value) : void 0;
  return same({ top: round(zone.top), bottom: round(zone.bottom), right: round(zone.right), left: round(zone.left) }, storedRect(cell));
}

// src/app/devices/edit-camera/motion-detection/motion-detection.component.ts
var _forTrack0 = ($index, $item) => $item.value;
/**
 * Draws one zone button. The first flag bit marks the pass that creates the nodes, the second the
 * pass that refreshes their bindings.
 */
function MotionDetectionComponent_For_13_Template(rf, ctx) {
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "button", 11);
    \u0275\u0275listener("click", function MotionDetectionComponent_For_13_Template_button_click_0_listener() {
      // The click runs outside rendering, so the saved view has to be restored before the cell and
      // the surrounding component can be reached.
      const cell_r2 = \u0275\u0275restoreView(_r1).$implicit;
      const ctx_r2 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r2.toggleItem(cell_r2));
    });
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const cell_r2 = ctx.$implicit;
    const $index_r4 = ctx.$index;
    const ctx_r2 = \u0275\u0275nextContext();
    // Position comes from each cell, but size is the same for all of them and is read from the
    // component.
    \u0275\u0275styleProp("top", cell_r2.top, "%")("left", cell_r2.left, "%")("width", ctx_r2.itemWidth, "%")("height", ctx_r2.itemHeight, "%");
    \u0275\u0275classProp("zone-cell-chosen", cell_r2.chosen);
    \u0275\u0275attribute("aria-label", ctx_r2.cellLabel($index_r4))("aria-pressed", cell_r2.chosen);
  }
}
/**
 * Draws one sensitivity button, with the same create and refresh passes as the zone buttons.
 */
function MotionDetectionComponent_For_18_Template(rf, ctx) {
  if (rf & 1) {
    const _r5 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-button", 12);
    \u0275\u0275listener("click", function MotionDetectionComponent_For_18_Template_ion_button_click_0_listener() {
      const button_r6 = \u0275\u0275restoreView(_r5).$implicit;
      const ctx_r2 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r2.setSensitivity(button_r6.value));
    });
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const button_r6 = ctx.$implicit;
    const ctx_r2 = \u0275\u0275nextContext();
    // While detection is off no button is highlighted, even though the record still holds its
    // sensitivity; the highlight returns when detection is switched on again.
    const selected_r7 = ctx_r2.enabled && (ctx_r2.motion == null ? null : ctx_r2.motion.sensitivity) === button_r6.value;
    \u0275\u0275classProp("sensitivity-selected", selected_r7);
    \u0275\u0275property("fill", selected_r7 ? "solid" : "outline")("disabled", !ctx_r2.enabled);
    \u0275\u0275attribute("aria-pressed", selected_r7);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate1(" ", button_r6.text, " ");
  }
}
/**
 * Returns a new object on every call, so records that are reset do not share one alarm object.
 */
function resetAlarm() {
  return { enabled: false, mode: AlarmMode.LOUD_LIGHT };
}
/**
 * Edits the motion record it is given in place, so the parent sees changes even where no event is
 * emitted. Zones exist twice: as rectangles in the record's grid, which get saved, and as chosen
 * flags on the cells, which get drawn. toggleItem() has to keep the two in step.
 */
var MotionDetectionComponent = class _MotionDetectionComponent {
  translate = inject(TranslateServiceCustom);
  /**
   * With requireSync the dictionary stream must deliver a value on subscription; otherwise
   * toSignal throws while the component is being built.
   */
  literals = toSignal(this.translate.literals, { requireSync: true });
  motion;
  imagePreview = "";
  /** The same record, after an accepted zone tap and after each change of the alarm switch. */
  motionChange = new EventEmitter();
  /**
   * The drawn cells, not the record's grid of the same name; empty until ngOnInit builds them.
   */
  grid = [];
  itemWidth = ITEM_WIDTH;
  itemHeight = ITEM_HEIGHT;
  /**
   * The switch position shown in the panel. It repeats the record's alarm.enabled, so every place
   * that replaces the alarm sets this field too.
   */
  alarm = false;
  sensitivityButtons = [];
  /**
   * Angular calls ngOnChanges for the first inputs before ngOnInit; this flag makes that early
   * call return while no cells exist.
   */
  created = false;
  /**
   * Brings the incoming record into a usable shape and derives the drawn state from it. These
   * repairs are written straight into the parent's object.
   */
  ngOnInit() {
    // Without a record a default one is made and emitted, so that parent and panel go on working
    // with the same object.
    if (this.motion === void 0 || this.motion === null) {
      this.motion = { enabled: false, sensitivity: SensitivityValuesName.Medium, grid: [], alarm: resetAlarm() };
      this.motionChange.emit(this.motion);
    }
    const record = this.motion;
    this.grid = buildCells();
    const zones = Array.isArray(record.grid) ? record.grid : [];
    // A cell starts out chosen only on an exact match; stored zones with fractional edges are not
    // painted.
    for (const cell of this.grid)
      cell.chosen = zones.some((zone) => isExactly(zone, cell));
    // If no stored zone fits any cell, the list is emptied. This turns the page's placeholder grid
    // of one empty object into an empty list. When at least one zone fits, the list is left as it
    // is, including entries that fit no cell.
    if (!this.grid.some((cell) => cell.chosen))
      record.grid = [];
    if (!record.sensitivity)
      record.sensitivity = SensitivityValuesName.Medium;
    // An alarm is kept only with detection strictly on and an alarm present. In all other cases it
    // becomes switched off with LOUD_LIGHT, in the record and on the switch.
    if (record.enabled !== true || record.alarm === void 0 || record.alarm === null) {
      record.alarm = resetAlarm();
      this.alarm = false;
    } else {
      this.alarm = record.alarm.enabled === true;
    }
    // The four button labels are resolved once here, unlike the other texts, which the template
    // looks up on each refresh.
    const text = (key) => this.text(`editDevicePage.${key}`);
    this.sensitivityButtons = [
      { text: text("low"), value: SensitivityValuesName.Low },
      { text: text("medium"), value: SensitivityValuesName.Medium },
      { text: text("high"), value: SensitivityValuesName.High },
      { text: text("veryHigh"), value: SensitivityValuesName.Very_high }
    ];
    this.created = true;
  }
  /**
   * Handles records or preview images that arrive after the panel is set up. Emitting the same
   * record back causes no run, because the input reference has not changed.
   */
  ngOnChanges(changes) {
    if (!this.created || changes["motion"] === void 0 && changes["imagePreview"] === void 0)
      return;
    const zones = Array.isArray(this.motion?.grid) ? this.motion.grid : [];
    // This pass adds marks for zones found in the record; it takes none away.
    for (const cell of this.grid)
      if (zones.some((zone) => isExactly(zone, cell)))
        cell.chosen = true;
  }
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  /**
   * Turns the index into a row and column counted from 1: index 12 gives row 2, column 3. This
   * holds only while buildCells() lays the cells out row by row.
   */
  cellLabel(index) {
    const row = Math.floor(index / GRID_COLUMNS) + 1;
    const column = index % GRID_COLUMNS + 1;
    return fillPlaceholders(this.text("editDevicePage.motionZone"), { row, column });
  }
  /**
   * Only a strict true counts as on, so a missing record or a missing flag reads as off.
   */
  get enabled() {
    return this.motion?.enabled === true;
  }
  /**
   * Flips one cell and brings the record's zone list into line with it, then emits the record.
   */
  toggleItem(cell) {
    const record = this.motion;
    if (record === void 0)
      return;
    // Zone buttons are not disabled while detection is off, so the tap is turned away here. It
    // changes no zone and emits nothing, but it does put the alarm back to its reset state.
    if (record.enabled !== true) {
      record.alarm = resetAlarm();
      this.alarm = false;
      return;
    }
    cell.chosen = !cell.chosen;
    if (!Array.isArray(record.grid))
      record.grid = [];
    // The looser match finds a stored zone with fractional edges that was not painted. The first
    // tap then paints the cell without adding a second rectangle, and the next tap removes the
    // stored one.
    const index = record.grid.findIndex((zone) => isRoundedly(zone, cell));
    if (cell.chosen && index < 0)
      record.grid.push(storedRect(cell));
    // Removes one entry, the first that matches; the index test matters because splice(-1, 1)
    // would drop the last zone instead.
    if (!cell.chosen && index >= 0)
      record.grid.splice(index, 1);
    this.motionChange.emit(record);
  }
  /**
   * Emits nothing; the parent sees the new flag because it holds the same record. Zones and
   * sensitivity are kept when detection goes off, so they are back when it is switched on again.
   */
  changeMotionMode(enabled) {
    const record = this.motion;
    if (record === void 0)
      return;
    record.enabled = enabled;
    // The alarm cannot stay on without detection, so the record and the switch are reset together.
    if (!enabled) {
      record.alarm = resetAlarm();
      this.alarm = false;
    }
  }
  /**
   * Replaces the alarm object instead of changing it, and emits the record afterwards.
   */
  changeAlarmMode(on) {
    const record = this.motion;
    if (record === void 0)
      return;
    this.alarm = on;
    // Leaving the on state puts the mode back to LOUD_LIGHT, while switching on keeps the stored
    // mode. So { enabled: false, mode: "slight" } becomes { enabled: true, mode: "slight" }, and
    // switching that off gives { enabled: false, mode: "loud_light" }.
    if (record.alarm?.enabled === true)
      record.alarm = { enabled: on, mode: AlarmMode.LOUD_LIGHT };
    else
      record.alarm = __spreadProps(__spreadValues({}, record.alarm ?? resetAlarm()), { enabled: on });
    this.motionChange.emit(record);
  }
  /**
   * Changes the shared record without an event; the parent picks the value up when it saves.
   */
  setSensitivity(value) {
    if (this.motion !== void 0)
      this.motion.sensitivity = value;
  }
  static \u0275fac = function MotionDetectionComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _MotionDetectionComponent)();
  };
  /**
   * NgOnChangesFeature is what makes Angular call ngOnChanges on this class. The numbers in the
   * template calls are node slots and positions in consts, so adding, removing or moving a node
   * means renumbering both passes.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _MotionDetectionComponent, selectors: [["app-motion-detection"]], inputs: { motion: "motion", imagePreview: "imagePreview" }, outputs: { motionChange: "motionChange" }, standalone: false, features: [\u0275\u0275NgOnChangesFeature], decls: 19, vars: 11, consts: [[1, "panel-title"], ["lines", "none"], [3, "ionChange", "checked"], [3, "ionChange", "checked", "disabled"], [1, "alarm-info"], [1, "zone-box"], ["alt", "", 3, "src"], ["type", "button", 1, "zone-cell", 3, "zone-cell-chosen", "top", "left", "width", "height"], [1, "panel-subtitle"], [1, "sensitivity-buttons"], [3, "fill", "sensitivity-selected", "disabled"], ["type", "button", 1, "zone-cell", 3, "click"], [3, "click", "fill", "disabled"]], template: function MotionDetectionComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "h2", 0);
      \u0275\u0275text(1);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(2, "ion-item", 1)(3, "ion-toggle", 2);
      \u0275\u0275listener("ionChange", function MotionDetectionComponent_Template_ion_toggle_ionChange_3_listener($event) {
        return ctx.changeMotionMode($event.detail.checked);
      });
      \u0275\u0275text(4);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(5, "ion-item", 1)(6, "ion-toggle", 3);
      \u0275\u0275listener("ionChange", function MotionDetectionComponent_Template_ion_toggle_ionChange_6_listener($event) {
        return ctx.changeAlarmMode($event.detail.checked);
      });
      \u0275\u0275text(7);
      \u0275\u0275elementStart(8, "p", 4);
      \u0275\u0275text(9);
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(10, "div", 5);
      \u0275\u0275element(11, "img", 6);
      // Tracking by index is enough because the cells are built once and never reordered; a tap
      // changes a flag on the same cell object.
      \u0275\u0275repeaterCreate(12, MotionDetectionComponent_For_13_Template, 1, 12, "button", 7, \u0275\u0275repeaterTrackByIndex);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(14, "h3", 8);
      \u0275\u0275text(15);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(16, "div", 9);
      \u0275\u0275repeaterCreate(17, MotionDetectionComponent_For_18_Template, 2, 6, "ion-button", 10, _forTrack0);
      \u0275\u0275elementEnd();
    }
    // Each advance moves forward to a later node slot, so the bindings have to stay in the order
    // of the nodes above.
    if (rf & 2) {
      \u0275\u0275advance();
      \u0275\u0275textInterpolate(ctx.text("editDevicePage.motionDetection"));
      \u0275\u0275advance(2);
      \u0275\u0275property("checked", ctx.enabled);
      \u0275\u0275advance();
      \u0275\u0275textInterpolate1(" ", ctx.text("editDevicePage.motionDetection"), " ");
      \u0275\u0275advance(2);
      // The alarm switch can be used only while detection is on, which matches the reset done in
      // changeMotionMode().
      \u0275\u0275property("checked", ctx.alarm)("disabled", !ctx.enabled);
      \u0275\u0275advance();
      \u0275\u0275textInterpolate1(" ", ctx.text("editDevicePage.soundAlarm"), " ");
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.text("editDevicePage.soundAlarmInfo"));
      \u0275\u0275advance();
      // Turning detection off only greys the zones; it does not block taps, which toggleItem()
      // deals with.
      \u0275\u0275classProp("zone-box-off", !ctx.enabled);
      \u0275\u0275advance();
      \u0275\u0275property("src", ctx.imagePreview, \u0275\u0275sanitizeUrl);
      \u0275\u0275advance();
      \u0275\u0275repeater(ctx.grid);
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("editDevicePage.sensitivity"));
      \u0275\u0275advance(2);
      \u0275\u0275repeater(ctx.sensitivityButtons);
    }
  }, dependencies: [IonButton, IonItem, IonToggle], styles: ["\n.panel-title[_ngcontent-%COMP%] {\n  font-size: 18px;\n  margin: 12px 16px;\n}\n.panel-subtitle[_ngcontent-%COMP%] {\n  font-size: 16px;\n  margin: 16px 16px 8px;\n}\n.alarm-info[_ngcontent-%COMP%] {\n  font-size: 12px;\n  color: #464646;\n  margin: 2px 0 0;\n  white-space: normal;\n}\n.zone-box[_ngcontent-%COMP%] {\n  position: relative;\n  width: 100%;\n  aspect-ratio: 4/3;\n}\n.zone-box[_ngcontent-%COMP%]   img[_ngcontent-%COMP%] {\n  position: absolute;\n  inset: 0;\n  width: 100%;\n  height: 100%;\n  object-fit: fill;\n}\n.zone-cell[_ngcontent-%COMP%] {\n  position: absolute;\n  padding: 0;\n  background: transparent;\n  border: 1px solid rgba(235, 68, 90, 0.8);\n}\n.zone-cell-chosen[_ngcontent-%COMP%] {\n  background: rgba(235, 68, 90, 0.35);\n}\n.zone-box-off[_ngcontent-%COMP%]   .zone-cell[_ngcontent-%COMP%] {\n  border-color: rgba(150, 150, 150, 0.8);\n}\n.zone-box-off[_ngcontent-%COMP%]   .zone-cell-chosen[_ngcontent-%COMP%] {\n  background: rgba(150, 150, 150, 0.35);\n}\n.sensitivity-buttons[_ngcontent-%COMP%] {\n  display: flex;\n  gap: 4px;\n  padding: 0 12px;\n}\n.sensitivity-buttons[_ngcontent-%COMP%]   ion-button[_ngcontent-%COMP%] {\n  flex: 1;\n  font-size: 12px;\n}\n.sensitivity-buttons[_ngcontent-%COMP%]   .sensitivity-selected[_ngcontent-%COMP%] {\n  font-weight: bold;\n}\n/*# sourceMappingURL=motion-detection.component.css.map */"] });
};
// Development-only copy of the decorator arguments, including the template source and unscoped
// styles. A change to the template must be made here as well as in the instructions above to keep
// the two alike.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(MotionDetectionComponent, [{
    type: Component,
    args: [{ selector: "app-motion-detection", standalone: false, template: `<h2 class="panel-title">{{ text('editDevicePage.motionDetection') }}</h2>

<ion-item lines="none">
  <ion-toggle [checked]="enabled" (ionChange)="changeMotionMode($any($event).detail.checked)">
    {{ text('editDevicePage.motionDetection') }}
  </ion-toggle>
</ion-item>

<ion-item lines="none">
  <ion-toggle [checked]="alarm" [disabled]="!enabled" (ionChange)="changeAlarmMode($any($event).detail.checked)">
    {{ text('editDevicePage.soundAlarm') }}
    <p class="alarm-info">{{ text('editDevicePage.soundAlarmInfo') }}</p>
  </ion-toggle>
</ion-item>

<div class="zone-box" [class.zone-box-off]="!enabled">
  <img [src]="imagePreview" alt="" />
  @for (cell of grid; track $index) {
    <button
      type="button"
      class="zone-cell"
      [class.zone-cell-chosen]="cell.chosen"
      [style.top.%]="cell.top"
      [style.left.%]="cell.left"
      [style.width.%]="itemWidth"
      [style.height.%]="itemHeight"
      [attr.aria-label]="cellLabel($index)"
      [attr.aria-pressed]="cell.chosen"
      (click)="toggleItem(cell)"
    ></button>
  }
</div>

<h3 class="panel-subtitle">{{ text('editDevicePage.sensitivity') }}</h3>
<div class="sensitivity-buttons">
  @for (button of sensitivityButtons; track button.value) {
    @let selected = enabled && motion?.sensitivity === button.value;
    <ion-button
      [fill]="selected ? 'solid' : 'outline'"
      [class.sensitivity-selected]="selected"
      [disabled]="!enabled"
      [attr.aria-pressed]="selected"
      (click)="setSensitivity(button.value)"
    >
      {{ button.text }}
    </ion-button>
  }
</div>
`, styles: ["/* src/app/devices/edit-camera/motion-detection/motion-detection.component.scss */\n.panel-title {\n  font-size: 18px;\n  margin: 12px 16px;\n}\n.panel-subtitle {\n  font-size: 16px;\n  margin: 16px 16px 8px;\n}\n.alarm-info {\n  font-size: 12px;\n  color: #464646;\n  margin: 2px 0 0;\n  white-space: normal;\n}\n.zone-box {\n  position: relative;\n  width: 100%;\n  aspect-ratio: 4/3;\n}\n.zone-box img {\n  position: absolute;\n  inset: 0;\n  width: 100%;\n  height: 100%;\n  object-fit: fill;\n}\n.zone-cell {\n  position: absolute;\n  padding: 0;\n  background: transparent;\n  border: 1px solid rgba(235, 68, 90, 0.8);\n}\n.zone-cell-chosen {\n  background: rgba(235, 68, 90, 0.35);\n}\n.zone-box-off .zone-cell {\n  border-color: rgba(150, 150, 150, 0.8);\n}\n.zone-box-off .zone-cell-chosen {\n  background: rgba(150, 150, 150, 0.35);\n}\n.sensitivity-buttons {\n  display: flex;\n  gap: 4px;\n  padding: 0 12px;\n}\n.sensitivity-buttons ion-button {\n  flex: 1;\n  font-size: 12px;\n}\n.sensitivity-buttons .sensitivity-selected {\n  font-weight: bold;\n}\n/*# sourceMappingURL=motion-detection.component.css.map */\n"] }]
  }], null, { motion: [{
    type: Input
  }], imagePreview: [{
    type: Input
  }], motionChange: [{
    type: Output
  }] });
})();
// Development-only link from the class to its source position, for use in error messages.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(MotionDetectionComponent, { className: "MotionDetectionComponent", filePath: "src/app/devices/edit-camera/motion-detection/motion-detection.component.ts", lineNumber: 34 });
})();

// src/app/devices/edit-camera/mirror-mode/mirror-mode-rules.ts
var MirrorChange = { rotate: 1, mirror: 2 };
/**
 * Accepts the numbers 0 to 3 only. A numeric string or a missing value fails, so no bit operation
 * is carried out on it.
 */
function isMirrorMode(mode) {
  return mode === 0 || mode === 1 || mode === 2 || mode === 3;
}
/**
 * Computes the mode after one button press, leaving an unsupported value as it came.
 */
function nextMirrorMode(mode, change) {
  if (!isMirrorMode(mode))
    return mode;
  // XOR makes each change its own inverse, so pressing twice restores the mode, and the order of
  // presses does not matter. Rotating takes 0 to 3 and 1 to 2; mirroring takes 0 to 2 and 1 to 3;
  // both from 0 give 3 ^ 2 = 1.
  return change === MirrorChange.rotate ? mode ^ 3 : mode ^ 2;
}
function isChangeable(mode) {
  return isMirrorMode(mode);
}
/**
 * Builds the CSS transform from two flags that are 0 or 1. Both set gives "rotate(180deg)
 * scaleX(-1)"; unset parts are dropped, and with neither set the result is "none".
 */
function previewTransform(rotate, mirror) {
  const turn = rotate === 1 ? "rotate(180deg)" : "";
  const flip = mirror === 1 ? "scaleX(-1)" : "";
  return [turn, flip].filter(Boolean).join(" ") || "none";
}

// src/app/devices/edit-camera/mirror-mode/mirror-mode.component.ts
var MirrorModeComponent = class _MirrorModeComponent {
  /**
   * Same synchronous start as in the motion panel: the dictionary must have a value when the panel
   * is created.
   */
  literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });
  /**
   * The panel keeps its own current value here and reports it through modeChange; the page stores
   * that value until it is saved.
   */
  mode;
  imagePreview = "";
  outdoorMode;
  /** Handed by the page; not used here. */
  firstTime = true;
  /**
   * Fires on every press of rotate or mirror, even when the mode could not be changed and the same
   * value is sent back.
   */
  modeChange = new EventEmitter();
  outdoorModeChange = new EventEmitter();
  // The preview shows the change since the panel opened, relative to the saved snapshot.
  rotate = 0;
  /**
   * Both flags hold 0 or 1 and describe turns made in this panel, not the stored mode, since the
   * picture may already show the camera's current orientation.
   */
  mirror = 0;
  /**
   * Put on the instance so that the template's click handlers can name the two kinds of change.
   */
  MirrorChange = MirrorChange;
  /**
   * Each opening of the panel creates a new component, so the preview starts unturned, matching
   * the snapshot.
   */
  ngOnInit() {
    this.rotate = 0;
    this.mirror = 0;
  }
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  transform() {
    return previewTransform(this.rotate, this.mirror);
  }
  /**
   * Moves the mode and the preview flag together, so that the picture shows the change that will
   * be saved.
   */
  changeMode(change) {
    // With a mode outside 0 to 3 neither the mode nor the preview moves; only the event below
    // still goes out.
    if (isChangeable(this.mode)) {
      this.mode = nextMirrorMode(this.mode, change);
      // 1 - x swaps 0 and 1, so a second press takes the preview back just as the XOR takes the
      // mode back.
      if (change === MirrorChange.rotate)
        this.rotate = 1 - this.rotate;
      else
        this.mirror = 1 - this.mirror;
    }
    this.modeChange.emit(this.mode);
  }
  /**
   * Stores the switch position locally and passes it on; nothing is sent to the camera until the
   * page saves.
   */
  changeOutdoorMode(on) {
    this.outdoorMode = on;
    this.outdoorModeChange.emit(on);
  }
  static \u0275fac = function MirrorModeComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _MirrorModeComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _MirrorModeComponent, selectors: [["app-mirror-mode"]], inputs: { mode: "mode", imagePreview: "imagePreview", outdoorMode: "outdoorMode", firstTime: "firstTime" }, outputs: { modeChange: "modeChange", outdoorModeChange: "outdoorModeChange" }, standalone: false, decls: 12, vars: 8, consts: [[1, "mirror-preview", 3, "src", "alt"], [1, "mirror-buttons"], ["fill", "outline", 3, "click"], ["src", "/assets/icon/rotate.svg", "alt", "", "slot", "start"], ["src", "/assets/icon/mirror.svg", "alt", "", "slot", "start"], ["lines", "none"], ["src", "/assets/icon/brightness.svg", "alt", "", "slot", "start"], [3, "ionChange", "checked"]], template: function MirrorModeComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275element(0, "img", 0);
      \u0275\u0275elementStart(1, "div", 1)(2, "ion-button", 2);
      \u0275\u0275listener("click", function MirrorModeComponent_Template_ion_button_click_2_listener() {
        return ctx.changeMode(ctx.MirrorChange.rotate);
      });
      \u0275\u0275element(3, "img", 3);
      \u0275\u0275text(4);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(5, "ion-button", 2);
      \u0275\u0275listener("click", function MirrorModeComponent_Template_ion_button_click_5_listener() {
        return ctx.changeMode(ctx.MirrorChange.mirror);
      });
      \u0275\u0275element(6, "img", 4);
      \u0275\u0275text(7);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(8, "ion-item", 5);
      \u0275\u0275element(9, "img", 6);
      \u0275\u0275elementStart(10, "ion-toggle", 7);
      \u0275\u0275listener("ionChange", function MirrorModeComponent_Template_ion_toggle_ionChange_10_listener($event) {
        return ctx.changeOutdoorMode($event.detail.checked);
      });
      \u0275\u0275text(11);
      \u0275\u0275elementEnd()();
    }
    // The first bindings need no advance because the preview image is the first node, where the
    // refresh pass begins.
    if (rf & 2) {
      \u0275\u0275styleProp("transform", ctx.transform());
      \u0275\u0275property("src", ctx.imagePreview, \u0275\u0275sanitizeUrl)("alt", ctx.text("editDevicePage.adjustImage"));
      \u0275\u0275advance(4);
      \u0275\u0275textInterpolate1(" ", ctx.text("editDevicePage.rotate"), " ");
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate1(" ", ctx.text("editDevicePage.mirror"), " ");
      \u0275\u0275advance(3);
      // A missing outdoor setting shows as off without being turned into false; the value stays
      // undefined until the switch is used.
      \u0275\u0275property("checked", ctx.outdoorMode === true);
      \u0275\u0275advance();
      \u0275\u0275textInterpolate1(" ", ctx.text("editDevicePage.outdoorMode"), " ");
    }
  }, dependencies: [IonButton, IonItem, IonToggle], styles: ["\n.mirror-preview[_ngcontent-%COMP%] {\n  display: block;\n  width: 100%;\n  aspect-ratio: 4/3;\n  object-fit: fill;\n}\n.mirror-buttons[_ngcontent-%COMP%] {\n  display: flex;\n  gap: 8px;\n  padding: 12px;\n}\n.mirror-buttons[_ngcontent-%COMP%]   ion-button[_ngcontent-%COMP%] {\n  flex: 1;\n}\n.mirror-buttons[_ngcontent-%COMP%]   img[_ngcontent-%COMP%] {\n  width: 20px;\n  margin-right: 6px;\n}\n/*# sourceMappingURL=mirror-mode.component.css.map */"] });
};
// Decorator data for development builds, holding the readable template that matches the
// instructions above.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(MirrorModeComponent, [{
    type: Component,
    args: [{ selector: "app-mirror-mode", standalone: false, template: `<img
  class="mirror-preview"
  [src]="imagePreview"
  [style.transform]="transform()"
  [alt]="text('editDevicePage.adjustImage')"
/>

<div class="mirror-buttons">
  <ion-button fill="outline" (click)="changeMode(MirrorChange.rotate)">
    <img src="/assets/icon/rotate.svg" alt="" slot="start" />
    {{ text('editDevicePage.rotate') }}
  </ion-button>
  <ion-button fill="outline" (click)="changeMode(MirrorChange.mirror)">
    <img src="/assets/icon/mirror.svg" alt="" slot="start" />
    {{ text('editDevicePage.mirror') }}
  </ion-button>
</div>

<ion-item lines="none">
  <img src="/assets/icon/brightness.svg" alt="" slot="start" />
  <ion-toggle [checked]="outdoorMode === true" (ionChange)="changeOutdoorMode($any($event).detail.checked)">
    {{ text('editDevicePage.outdoorMode') }}
  </ion-toggle>
</ion-item>
`, styles: ["/* src/app/devices/edit-camera/mirror-mode/mirror-mode.component.scss */\n.mirror-preview {\n  display: block;\n  width: 100%;\n  aspect-ratio: 4/3;\n  object-fit: fill;\n}\n.mirror-buttons {\n  display: flex;\n  gap: 8px;\n  padding: 12px;\n}\n.mirror-buttons ion-button {\n  flex: 1;\n}\n.mirror-buttons img {\n  width: 20px;\n  margin-right: 6px;\n}\n/*# sourceMappingURL=mirror-mode.component.css.map */\n"] }]
  }], null, { mode: [{
    type: Input
  }], imagePreview: [{
    type: Input
  }], outdoorMode: [{
    type: Input
  }], firstTime: [{
    type: Input
  }], modeChange: [{
    type: Output
  }], outdoorModeChange: [{
    type: Output
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(MirrorModeComponent, { className: "MirrorModeComponent", filePath: "src/app/devices/edit-camera/mirror-mode/mirror-mode.component.ts", lineNumber: 14 });
})();

// src/app/devices/edit-camera/recording/storage-figures.ts
function takeInStorage(previous, status) {
  // The device's total decides whether there is a memory at all; the free figure is looked at only
  // after that.
  const total = status.total_storage;
  // Written as !(total > 0) so that NaN is refused along with zero and negatives. The earlier
  // figures are kept, and only hasStorage turns false.
  if (typeof total !== "number" || !(total > 0))
    return __spreadProps(__spreadValues({}, previous), { hasStorage: false });
  // A missing free figure does not hide the total: -1 marks it as unknown and megabytes() prints
  // it as a dash.
  const free = typeof status.free_storage === "number" ? status.free_storage : -1;
  return { hasStorage: true, totalStorage: total, freeStorage: free };
}
/**
 * Zero is a real amount and prints as "0 MB"; -1 prints as "- MB". NaN also gets the dash, since
 * NaN >= 0 is false.
 */
function megabytes(value) {
  return `${value >= 0 ? String(value) : "-"} MB`;
}

// src/app/devices/edit-camera/recording/recording.component.ts
var RecordingComponent = class _RecordingComponent {
  /**
   * The same shared overlay service that the page uses; see calculateStorage() for why the panel
   * touches it.
   */
  loading = inject(LoadingService);
  literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });
  /** Bound by the page; not used here. */
  device;
  infoDevice;
  /**
   * Starts with a memory assumed present but of unknown size, so "- MB" is shown until a status
   * arrives, not the text for a missing memory.
   */
  figures = { hasStorage: true, totalStorage: -1, freeStorage: -1 };
  /**
   * Runs when either input changes. A missing or empty status is skipped, so the figures already
   * shown stay in place.
   */
  ngOnChanges() {
    const status = this.infoDevice;
    if (status === void 0 || status === null || Object.keys(status).length === 0)
      return;
    this.calculateStorage(status);
  }
  /**
   * Replaces the figures as a whole and then closes the loading overlay without waiting for it to
   * finish closing.
   */
  calculateStorage(status) {
    this.figures = takeInStorage(this.figures, status);
    void this.loading.dismiss();
  }
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  /**
   * Size and "no memory" are separate cases, so a status without a usable total is never printed
   * as a number.
   */
  totalText() {
    return this.figures.hasStorage ? megabytes(this.figures.totalStorage) : this.text("editDevicePage.noMemory");
  }
  freeText() {
    return this.figures.hasStorage ? megabytes(this.figures.freeStorage) : this.text("editDevicePage.noMemory");
  }
  static \u0275fac = function RecordingComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _RecordingComponent)();
  };
  /**
   * The feature list must keep NgOnChangesFeature; without it the figures would not be derived
   * from the status input.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _RecordingComponent, selectors: [["app-recording"]], inputs: { device: "device", infoDevice: "infoDevice" }, standalone: false, features: [\u0275\u0275NgOnChangesFeature], decls: 5, vars: 8, consts: [["lines", "none"], ["readonly", "", "labelPlacement", "stacked", 3, "label", "value"]], template: function RecordingComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-list", 0)(1, "ion-item");
      \u0275\u0275element(2, "ion-input", 1);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(3, "ion-item");
      \u0275\u0275element(4, "ion-input", 1);
      \u0275\u0275elementEnd()();
    }
    if (rf & 2) {
      \u0275\u0275advance(2);
      // Both fields turn to the danger colour together, since they depend on the same hasStorage
      // flag.
      \u0275\u0275classProp("no-storage", !ctx.figures.hasStorage);
      \u0275\u0275property("label", ctx.text("editDevicePage.totalMemory"))("value", ctx.totalText());
      \u0275\u0275advance(2);
      \u0275\u0275classProp("no-storage", !ctx.figures.hasStorage);
      \u0275\u0275property("label", ctx.text("editDevicePage.memoryAvailable"))("value", ctx.freeText());
    }
  }, dependencies: [IonItem, IonList, IonInput], styles: ["\n.no-storage[_ngcontent-%COMP%] {\n  color: var(--ion-color-danger);\n}\n/*# sourceMappingURL=recording.component.css.map */"] });
};
// Development copy of the decorator arguments for the storage panel.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(RecordingComponent, [{
    type: Component,
    args: [{ selector: "app-recording", standalone: false, template: `<ion-list lines="none">
  <ion-item>
    <ion-input
      readonly
      labelPlacement="stacked"
      [label]="text('editDevicePage.totalMemory')"
      [value]="totalText()"
      [class.no-storage]="!figures.hasStorage"
    ></ion-input>
  </ion-item>
  <ion-item>
    <ion-input
      readonly
      labelPlacement="stacked"
      [label]="text('editDevicePage.memoryAvailable')"
      [value]="freeText()"
      [class.no-storage]="!figures.hasStorage"
    ></ion-input>
  </ion-item>
</ion-list>
`, styles: ["/* src/app/devices/edit-camera/recording/recording.component.scss */\n.no-storage {\n  color: var(--ion-color-danger);\n}\n/*# sourceMappingURL=recording.component.css.map */\n"] }]
  }], null, { device: [{
    type: Input
  }], infoDevice: [{
    type: Input
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(RecordingComponent, { className: "RecordingComponent", filePath: "src/app/devices/edit-camera/recording/recording.component.ts", lineNumber: 17 });
})();

// src/app/devices/edit-camera/resolution/resolution.component.ts
var _forTrack02 = ($index, $item) => $item.value;
/**
 * Draws one resolution choice as a radio; its value is the number that changeResolution() later
 * receives.
 */
function ResolutionComponent_For_2_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-item", 1)(1, "ion-radio", 2);
    \u0275\u0275text(2);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const choice_r1 = ctx.$implicit;
    \u0275\u0275advance();
    \u0275\u0275property("value", choice_r1.value);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(choice_r1.text);
  }
}
/**
 * Holds the current choice and reports changes through resolutionChange. The page places this
 * panel without any binding, so there a choice stays inside the panel and is gone when it closes.
 */
var ResolutionComponent = class _ResolutionComponent {
  resolution;
  resolutionChange = new EventEmitter();
  /**
   * The value 0 is a real choice, 1920x1080, so code that handles the resolution must not treat a
   * falsy value as unset.
   */
  choices = [
    { text: "640x360", value: 1 },
    { text: "1920x1080", value: 0 }
  ];
  /**
   * Sets the field before emitting, so the radio group and the listeners agree on the value.
   */
  changeResolution(value) {
    this.resolution = value;
    this.resolutionChange.emit(value);
  }
  static \u0275fac = function ResolutionComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ResolutionComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _ResolutionComponent, selectors: [["app-resolution"]], inputs: { resolution: "resolution" }, outputs: { resolutionChange: "resolutionChange" }, standalone: false, decls: 3, vars: 1, consts: [[3, "ionChange", "value"], ["lines", "none"], [3, "value"]], template: function ResolutionComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-radio-group", 0);
      \u0275\u0275listener("ionChange", function ResolutionComponent_Template_ion_radio_group_ionChange_0_listener($event) {
        return ctx.changeResolution($event.detail.value);
      });
      // Tracked by value, so the numbers in choices have to stay distinct.
      \u0275\u0275repeaterCreate(1, ResolutionComponent_For_2_Template, 3, 2, "ion-item", 1, _forTrack02);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      \u0275\u0275property("value", ctx.resolution);
      \u0275\u0275advance();
      \u0275\u0275repeater(ctx.choices);
    }
  }, dependencies: [IonItem, IonRadio, IonRadioGroup], encapsulation: 2 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ResolutionComponent, [{
    type: Component,
    args: [{
      selector: "app-resolution",
      template: `
    <ion-radio-group [value]="resolution" (ionChange)="changeResolution($any($event).detail.value)">
      @for (choice of choices; track choice.value) {
        <ion-item lines="none">
          <ion-radio [value]="choice.value">{{ choice.text }}</ion-radio>
        </ion-item>
      }
    </ion-radio-group>
  `,
      standalone: false
    }]
  }], null, { resolution: [{
    type: Input
  }], resolutionChange: [{
    type: Output
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(ResolutionComponent, { className: "ResolutionComponent", filePath: "src/app/devices/edit-camera/resolution/resolution.component.ts", lineNumber: 17 });
})();

// src/app/devices/edit-camera/edit-camera.page.ts
function EditCameraPage_Case_8_Template(rf, ctx) {
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "app-motion-detection", 7);
    // Keeps the emitted record on the page. It is usually the object the page already holds; it is
    // a new one only when the panel had to create it.
    \u0275\u0275listener("motionChange", function EditCameraPage_Case_8_Template_app_motion_detection_motionChange_0_listener($event) {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.motion = $event);
    });
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275property("motion", ctx_r1.motion)("imagePreview", ctx_r1.image());
  }
}
function EditCameraPage_Case_9_Template(rf, ctx) {
  if (rf & 1) {
    const _r3 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "app-mirror-mode", 8);
    // Mode and outdoor setting are plain values, so unlike the motion record they reach the page
    // only through these two events.
    \u0275\u0275listener("modeChange", function EditCameraPage_Case_9_Template_app_mirror_mode_modeChange_0_listener($event) {
      \u0275\u0275restoreView(_r3);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.mode = $event);
    })("outdoorModeChange", function EditCameraPage_Case_9_Template_app_mirror_mode_outdoorModeChange_0_listener($event) {
      \u0275\u0275restoreView(_r3);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.outdoorMode = $event);
    });
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275property("mode", ctx_r1.mode)("outdoorMode", ctx_r1.outdoorMode)("imagePreview", ctx_r1.image())("firstTime", ctx_r1.firstTimeMirrorMode);
  }
}
/**
 * The storage panel only displays, so there are no outputs to listen to and no save button goes
 * with it.
 */
function EditCameraPage_Case_10_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "app-recording", 5);
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275property("device", ctx_r1.camera)("infoDevice", ctx_r1.infoDevice());
  }
}
function EditCameraPage_Case_11_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "app-resolution");
  }
}
/**
 * Draws the menu, which is shown whenever no panel is open. Each entry calls back into the page.
 */
function EditCameraPage_Case_12_Template(rf, ctx) {
  if (rf & 1) {
    const _r4 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-list", 6)(1, "ion-item", 9);
    \u0275\u0275listener("click", function EditCameraPage_Case_12_Template_ion_item_click_1_listener() {
      \u0275\u0275restoreView(_r4);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.info());
    });
    \u0275\u0275elementStart(2, "ion-label");
    \u0275\u0275text(3);
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(4, "ion-item", 9);
    \u0275\u0275listener("click", function EditCameraPage_Case_12_Template_ion_item_click_4_listener() {
      \u0275\u0275restoreView(_r4);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.openPanel(ctx_r1.SettingType.motionDetection));
    });
    \u0275\u0275elementStart(5, "ion-label");
    \u0275\u0275text(6);
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(7, "ion-item", 9);
    \u0275\u0275listener("click", function EditCameraPage_Case_12_Template_ion_item_click_7_listener() {
      \u0275\u0275restoreView(_r4);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.openPanel(ctx_r1.SettingType.mirrorMode));
    });
    \u0275\u0275elementStart(8, "ion-label");
    \u0275\u0275text(9);
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(10, "ion-item", 9);
    \u0275\u0275listener("click", function EditCameraPage_Case_12_Template_ion_item_click_10_listener() {
      \u0275\u0275restoreView(_r4);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.openPanel(ctx_r1.SettingType.recording));
    });
    \u0275\u0275elementStart(11, "ion-label");
    \u0275\u0275text(12);
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(13, "ion-item", 10);
    \u0275\u0275listener("click", function EditCameraPage_Case_12_Template_ion_item_click_13_listener() {
      \u0275\u0275restoreView(_r4);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.formatSd());
    });
    \u0275\u0275elementStart(14, "ion-label");
    \u0275\u0275text(15);
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(16, "ion-item", 11);
    \u0275\u0275listener("click", function EditCameraPage_Case_12_Template_ion_item_click_16_listener() {
      \u0275\u0275restoreView(_r4);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.rebootDevicePopup());
    });
    \u0275\u0275elementStart(17, "ion-label");
    \u0275\u0275text(18);
    \u0275\u0275elementEnd()()();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    // True once the status has been read; it unlocks motion, image, storage and reboot together.
    const held_r5 = ctx_r1.infoDevice() !== void 0;
    \u0275\u0275advance();
    // Information needs only a camera, not a status, so it stays available for a camera that is
    // offline.
    \u0275\u0275property("disabled", !ctx_r1.cameraHeld());
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(ctx_r1.text("editDevicePage.information"));
    \u0275\u0275advance();
    \u0275\u0275property("disabled", !held_r5);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(ctx_r1.text("editDevicePage.motionDetection"));
    \u0275\u0275advance();
    \u0275\u0275property("disabled", !held_r5);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(ctx_r1.text("editDevicePage.adjustImage"));
    \u0275\u0275advance();
    \u0275\u0275property("disabled", !held_r5);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(ctx_r1.text("editDevicePage.storage"));
    \u0275\u0275advance();
    // Formatting has a stricter condition than its neighbours: besides a status, the reported
    // total must not be 0.
    \u0275\u0275property("detail", false)("disabled", !ctx_r1.canFormat());
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(ctx_r1.text("editDevicePage.formatSd"));
    \u0275\u0275advance();
    \u0275\u0275property("detail", false)("disabled", !held_r5);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(ctx_r1.rebootText());
  }
}
/**
 * The save button, created only for the motion and mirror panels, the two whose values onSubmit()
 * writes.
 */
function EditCameraPage_Conditional_13_Template(rf, ctx) {
  if (rf & 1) {
    const _r6 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-footer")(1, "ion-toolbar")(2, "ion-button", 12);
    \u0275\u0275listener("click", function EditCameraPage_Conditional_13_Template_ion_button_click_2_listener() {
      \u0275\u0275restoreView(_r6);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.onSubmit());
    });
    \u0275\u0275text(3);
    \u0275\u0275elementEnd()()();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(ctx_r1.text("general.saveChanges"));
  }
}
/**
 * Shown until a stored snapshot has been read, and also handed to the image reader as its second
 * argument.
 */
var DEFAULT_PREVIEW = "assets/img/preview.png";
/**
 * back() compares this with the id of the top modal, so whoever opens the page as a modal must use
 * the same id for the back arrow to close it.
 */
var EDIT_CAMERA_MODAL_ID = "edit-camera";
/**
 * 120000 ms, so the page waits up to two minutes for the status answer before it gives up.
 */
var STATUS_WAIT_MS = 12e4;
/**
 * Stands in for a camera without motion settings. Its grid holds one object without edges, which
 * matches no cell, so the motion panel replaces it with an empty list on opening.
 */
function initialMotion() {
  const alarm = { enabled: false, mode: AlarmMode.LOUD_LIGHT };
  return { enabled: false, grid: [{}], sensitivity: SensitivityValuesName.Medium, alarm };
}
/**
 * The action signal steers what is visible: undefined shows the menu, a setting type shows that
 * panel. camera is the copy that gets saved; motion, mode and outdoorMode are the values being
 * edited, and onSubmit() writes them back into it.
 */
var EditCameraPage = class _EditCameraPage {
  devices = inject(DevicesService);
  auth = inject(AuthService);
  app = inject(AppService);
  cameraService = inject(CameraService);
  maintenance = inject(CameraMaintenanceService);
  loading = inject(LoadingService);
  toast = inject(ToastService);
  errors = inject(ErrorService);
  previews = inject(PreviewImage);
  modals = inject(ModalController);
  router = inject(Router);
  route = inject(ActivatedRoute);
  logger = inject(Logger);
  literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });
  /**
   * Put on the instance so that the template can compare the action with the setting names.
   */
  SettingType = SettingType;
  /** The page's own deep copy of the camera: nothing here changes the cached account. */
  camera;
  /**
   * Undefined stands for the menu; back(), onSubmit() and ngOnDestroy() all rely on that meaning.
   */
  action = signal(void 0, ...ngDevMode ? [{ debugName: "action" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Stays undefined when the status could not be read, which is how the menu knows which entries
   * to lock.
   */
  infoDevice = signal(void 0, ...ngDevMode ? [{ debugName: "infoDevice" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * After loading, this usually points at the motion record inside camera, so panel edits change
   * the page's copy straight away, before anything is saved.
   */
  motion = initialMotion();
  /**
   * Undefined until the settings are read, and passed on like that; the mirror panel then leaves
   * it alone.
   */
  mode;
  outdoorMode;
  image = signal(DEFAULT_PREVIEW, ...ngDevMode ? [{ debugName: "image" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Tells the template that camera is filled. camera itself is a plain field, so setting it would
   * not notify the view the way a signal does.
   */
  cameraHeld = signal(false, ...ngDevMode ? [{ debugName: "cameraHeld" }] : (
    /* istanbul ignore next */
    []
  ));
  firstTimeMirrorMode = true;
  /**
   * Starts loading without waiting, so the page appears at once with its entries locked.
   */
  ngOnInit() {
    void this.load();
  }
  /**
   * Clears the opener's camera only when the page is left from the menu, so a later direct entry
   * uses its route id instead of this camera. With a panel open the camera is left in place.
   */
  ngOnDestroy() {
    if (this.action() === void 0)
      this.devices.openCamera = void 0;
  }
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  rebootText() {
    return this.text("general.reboot");
  }
  /**
   * An absent total counts as formattable; only a reported 0 blocks the entry. Without a status
   * the answer is no.
   */
  canFormat() {
    const status = this.infoDevice();
    return status !== void 0 && status.total_storage !== 0;
  }
  openPanel(action) {
    this.action.set(action);
  }
  /**
   * Keeps the overlay up while camera and status are read, and takes it down even if one of them
   * fails.
   */
  async load() {
    await this.loading.show();
    try {
      // The order in the array matters. getDevice() contains no await, so it has set the camera
      // before getInfoDevice() is called and reads the address from it.
      await Promise.all([this.getDevice(), this.getInfoDevice()]);
    } finally {
      await this.loading.dismiss();
    }
  }
  /** Takes the opener's camera, or on a direct entry the route's device of the cached account, as a copy. */
  async getDevice() {
    // A camera handed over by the opener takes precedence; the account is searched only when that
    // one is missing or has no id.
    const opened = this.devices.openCamera;
    const source = opened?.deviceId !== void 0 ? opened : findCamera(this.auth.getDeepClonedAccount(), this.route.snapshot.paramMap.get("id"));
    // The copy is made for both sources, because the opener's object may still be in use elsewhere
    // while the panels edit this one.
    this.camera = heldCopy(source);
    this.cameraHeld.set(this.camera !== void 0);
    if (this.camera === void 0)
      return;
    // Not awaited, so a slow image read does not hold up the overlay; the placeholder stays until
    // the image arrives.
    void this.getPreviewImage();
    this.setFieldsValues();
  }
  /**
   * Copies the saved settings into the fields the panels are bound to. A camera without settings
   * leaves the fields at their starting values.
   */
  setFieldsValues() {
    const settings = cameraSettingsOf(this.camera);
    if (settings === void 0)
      return;
    this.outdoorMode = settings.outdoorMode;
    // A missing record must not overwrite the default, since onSubmit() takes this.motion apart
    // and would throw on undefined. The record is taken by reference, not copied.
    if (settings.motionDetection !== void 0 && settings.motionDetection !== null)
      this.motion = settings.motionDetection;
    this.mode = settings.mirrorMode;
  }
  async getPreviewImage() {
    // The physical address is the key for the stored image; without a string the placeholder
    // remains.
    const mac = this.camera?.deviceParameters?.physicalAddress;
    if (typeof mac !== "string")
      return;
    this.image.set(await this.previews.readImageFromStorage(mac, DEFAULT_PREVIEW));
  }
  async getInfoDevice() {
    const mac = this.camera?.deviceParameters?.physicalAddress;
    // Only an explicit false counts as offline; a camera with no online flag is still asked.
    // Without a camera or an address there is nobody to ask, so the same message is shown at once.
    if (this.camera === void 0 || this.camera.isOnline === false || typeof mac !== "string") {
      await this.notGetCameraData();
      return;
    }
    // Declared outside the try block so that finally can reach it.
    let timer;
    try {
      // Whichever settles first decides. Losing the race does not cancel the command, but an
      // answer that comes after two minutes is ignored and does not unlock the menu.
      const answer = await Promise.race([
        this.cameraService.publishCommandToDevice(mac, CommandType.Status),
        new Promise((_, reject) => timer = setTimeout(() => reject(new Error("status: no answer")), STATUS_WAIT_MS))
      ]);
      const payload = answer?.payload;
      // An answer without an object payload is treated like no answer, so infoDevice never holds
      // null, which the menu would take for a status.
      if (payload === null || typeof payload !== "object")
        throw new Error("status: no payload");
      this.infoDevice.set(payload);
    } catch (error) {
      this.logger.warn("camera status not read", { error });
      await this.notGetCameraData();
    } finally {
      // Without this the timer would stay pending for the rest of the two minutes after an early
      // answer.
      clearTimeout(timer);
    }
  }
  /** Saves the three values through the synchronisation; a refusal or failure shows the error and keeps the panel. */
  async onSubmit() {
    const camera = this.camera;
    if (camera === void 0)
      return;
    await this.loading.show();
    // Called with create, so a camera that arrived without settings gets an object to write to.
    const settings = cameraSettingsOf(camera, true);
    if (settings !== void 0) {
      settings.mirrorMode = this.mode;
      settings.outdoorMode = this.outdoorMode;
      // Only these four fields are saved; any other property on the motion record is left out of
      // the new object. Grid and alarm are shared by reference, not copied.
      const { enabled, grid, sensitivity, alarm } = this.motion;
      settings.motionDetection = { enabled, grid, sensitivity, alarm };
    }
    // A refusal leaves saved false with no failure value, while an exception also fills failure;
    // the check after the overlay tells success from both.
    let saved = false;
    let failure;
    try {
      // Sends the whole camera copy, not just the changed settings. After a refusal the values
      // stay in the copy, and the next attempt writes them again.
      const answer = await this.app.genericUpdate(camera, ObjectType.DEVICE);
      saved = answer.status.code === StatusCodes.OK;
      if (!saved)
        this.logger.info("camera settings refused", { code: answer.status.code });
    } catch (error) {
      failure = error;
      this.logger.warn("camera settings not saved", { error });
    } finally {
      // The overlay is closed before the result is handled, so the error does not appear
      // underneath it.
      await this.loading.dismiss();
    }
    // Leaving the panel is the sign of success. Otherwise it stays open with the entered values so
    // that the user can try again.
    if (saved)
      this.action.set(void 0);
    else
      void this.errors.handleError(void 0, failure);
  }
  /**
   * Hands over the address only; asking for confirmation, the command and the toast are left to
   * the maintenance service.
   */
  formatSd() {
    const mac = this.camera?.deviceParameters?.physicalAddress;
    if (typeof mac === "string")
      this.maintenance.formatSd(mac);
  }
  /**
   * Like formatSd(), it does nothing without a string address.
   */
  rebootDevicePopup() {
    const mac = this.camera?.deviceParameters?.physicalAddress;
    if (typeof mac === "string")
      this.maintenance.rebootDevicePopup(mac);
  }
  /** The camera's information in the device settings sheet, with the status read when the page opened. */
  async info() {
    const camera = this.camera;
    if (camera === void 0)
      return;
    // The next page gets its input through fields of the shared devices service, so they have to
    // be set before the navigation. This object carries the id alone, while customDevice is the
    // page's own copy by reference.
    this.devices.device = Object.assign(new CustomDevice(), { deviceId: camera.deviceId });
    this.devices.customDevice = camera;
    const account = this.auth.getDeepClonedAccount();
    // Looks up the home that contains this camera in a fresh account clone; it becomes undefined
    // when no home lists the camera.
    this.devices.home = account?.homeList?.find((home) => home.deviceList?.some((device) => device.deviceId === camera.deviceId));
    const status = this.infoDevice();
    // Status and uptime travel as navigation state. Without a status, uptimeText() gives an empty
    // string, so the entry works for an offline camera too.
    await this.router.navigate(["/EditDeviceHubComponent"], {
      state: { infoDevice: status, uptime: uptimeText(status) }
    });
  }
  /**
   * Goes back one level at a time: from a panel to the menu, then out of the modal, and otherwise
   * to the home list.
   */
  async back() {
    // Leaves the panel without saving. Values already passed to the page stay there and are shown
    // when the panel is opened again.
    if (this.action() !== void 0) {
      this.action.set(void 0);
      return;
    }
    const modal = await this.modals.getTop();
    // The id check keeps the arrow from closing some other modal that happens to be on top.
    if (modal?.id === EDIT_CAMERA_MODAL_ID) {
      await this.modals.dismiss(void 0, void 0, EDIT_CAMERA_MODAL_ID);
      return;
    }
    // Reached when the page was opened as a route; replaceUrl keeps it out of the history, so
    // going back does not reopen it.
    await this.router.navigateByUrl("/home-list", { replaceUrl: true });
  }
  /**
   * Returns the toast's promise so that getInfoDevice() can wait for it before it finishes.
   */
  notGetCameraData() {
    return this.toast.presentToast(this.text("editDevicePage.notGetCameraData"), "danger", "top");
  }
  static \u0275fac = function EditCameraPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _EditCameraPage)();
  };
  /**
   * The declared dependencies must include the four panels and the Ionic elements, or their tags
   * would not become components in this template.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _EditCameraPage, selectors: [["app-edit-camera"]], standalone: false, decls: 14, vars: 4, consts: [["slot", "start"], ["type", "button", 1, "back-arrow", 3, "click"], ["src", "assets/icon/back-row.svg", "alt", ""], [3, "motion", "imagePreview"], [3, "mode", "outdoorMode", "imagePreview", "firstTime"], [3, "device", "infoDevice"], ["lines", "none", 1, "settings-entries"], [3, "motionChange", "motion", "imagePreview"], [3, "modeChange", "outdoorModeChange", "mode", "outdoorMode", "imagePreview", "firstTime"], ["button", "", "detail", "", 3, "click", "disabled"], ["button", "", 1, "format-entry", 3, "click", "detail", "disabled"], ["button", "", 1, "reboot-entry", 3, "click", "detail", "disabled"], ["expand", "block", 3, "click"]], template: function EditCameraPage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar")(2, "ion-buttons", 0)(3, "button", 1);
      \u0275\u0275listener("click", function EditCameraPage_Template_button_click_3_listener() {
        return ctx.back();
      });
      \u0275\u0275element(4, "img", 2);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(5, "ion-title");
      \u0275\u0275text(6);
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(7, "ion-content");
      // Five alternative views share this place in slots 8 to 12. Changing the alternative
      // destroys the old view and creates the new one, which is why a panel runs its ngOnInit on
      // each opening.
      \u0275\u0275conditionalCreate(8, EditCameraPage_Case_8_Template, 1, 2, "app-motion-detection", 3)(9, EditCameraPage_Case_9_Template, 1, 4, "app-mirror-mode", 4)(10, EditCameraPage_Case_10_Template, 1, 2, "app-recording", 5)(11, EditCameraPage_Case_11_Template, 1, 0, "app-resolution")(12, EditCameraPage_Case_12_Template, 19, 14, "ion-list", 6);
      \u0275\u0275elementEnd();
      \u0275\u0275conditionalCreate(13, EditCameraPage_Conditional_13_Template, 4, 1, "ion-footer");
    }
    if (rf & 2) {
      let tmp_2_0;
      \u0275\u0275advance(3);
      \u0275\u0275attribute("aria-label", ctx.text("general.back"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("general.editDevice"));
      \u0275\u0275advance(2);
      // Maps the action to one of those slots. Undefined, or an action with no panel of its own,
      // falls through to 12, the menu.
      \u0275\u0275conditional((tmp_2_0 = ctx.action()) === ctx.SettingType.motionDetection ? 8 : tmp_2_0 === ctx.SettingType.mirrorMode ? 9 : tmp_2_0 === ctx.SettingType.recording ? 10 : tmp_2_0 === ctx.SettingType.resolution ? 11 : 12);
      \u0275\u0275advance(5);
      // -1 renders nothing, so the save footer is absent from the menu and from the storage and
      // resolution panels.
      \u0275\u0275conditional(ctx.action() === ctx.SettingType.motionDetection || ctx.action() === ctx.SettingType.mirrorMode ? 13 : -1);
    }
  }, dependencies: [IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonItem, IonLabel, IonList, IonTitle, IonToolbar, MotionDetectionComponent, MirrorModeComponent, RecordingComponent, ResolutionComponent], styles: ["\n.back-arrow[_ngcontent-%COMP%] {\n  min-width: 48px;\n  min-height: 48px;\n  background: none;\n  border: 0;\n}\n.settings-entries[_ngcontent-%COMP%] {\n  padding: 12px;\n}\n.settings-entries[_ngcontent-%COMP%]   ion-item[_ngcontent-%COMP%] {\n  --border-radius: 13px;\n  --background: #e8e8e8;\n  margin-bottom: 10px;\n}\n.format-entry[_ngcontent-%COMP%]   ion-label[_ngcontent-%COMP%] {\n  color: var(--ion-color-danger);\n}\n.reboot-entry[_ngcontent-%COMP%]   ion-label[_ngcontent-%COMP%] {\n  color: #3fa9f5;\n}\nion-footer[_ngcontent-%COMP%]   ion-toolbar[_ngcontent-%COMP%] {\n  padding: 8px 12px;\n}\n/*# sourceMappingURL=edit-camera.page.css.map */"] });
};
// Development copy of the decorator arguments; the readable template shows the same switch and
// conditions as the instructions above.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(EditCameraPage, [{
    type: Component,
    args: [{ selector: "app-edit-camera", standalone: false, template: `<ion-header>
  <ion-toolbar>
    <ion-buttons slot="start">
      <button type="button" class="back-arrow" [attr.aria-label]="text('general.back')" (click)="back()">
        <img src="assets/icon/back-row.svg" alt="" />
      </button>
    </ion-buttons>
    <ion-title>{{ text('general.editDevice') }}</ion-title>
  </ion-toolbar>
</ion-header>

<ion-content>
  @switch (action()) {
    @case (SettingType.motionDetection) {
      <app-motion-detection
        [motion]="motion"
        [imagePreview]="image()"
        (motionChange)="motion = $event"
      ></app-motion-detection>
    }
    @case (SettingType.mirrorMode) {
      <app-mirror-mode
        [mode]="mode"
        [outdoorMode]="outdoorMode"
        [imagePreview]="image()"
        [firstTime]="firstTimeMirrorMode"
        (modeChange)="mode = $event"
        (outdoorModeChange)="outdoorMode = $event"
      ></app-mirror-mode>
    }
    @case (SettingType.recording) {
      <app-recording [device]="camera" [infoDevice]="infoDevice()"></app-recording>
    }
    @case (SettingType.resolution) {
      <app-resolution></app-resolution>
    }
    @default {
      @let held = infoDevice() !== undefined;
      <ion-list class="settings-entries" lines="none">
        <ion-item button detail [disabled]="!cameraHeld()" (click)="info()">
          <ion-label>{{ text('editDevicePage.information') }}</ion-label>
        </ion-item>
        <ion-item button detail [disabled]="!held" (click)="openPanel(SettingType.motionDetection)">
          <ion-label>{{ text('editDevicePage.motionDetection') }}</ion-label>
        </ion-item>
        <ion-item button detail [disabled]="!held" (click)="openPanel(SettingType.mirrorMode)">
          <ion-label>{{ text('editDevicePage.adjustImage') }}</ion-label>
        </ion-item>
        <ion-item button detail [disabled]="!held" (click)="openPanel(SettingType.recording)">
          <ion-label>{{ text('editDevicePage.storage') }}</ion-label>
        </ion-item>
        <ion-item button [detail]="false" class="format-entry" [disabled]="!canFormat()" (click)="formatSd()">
          <ion-label>{{ text('editDevicePage.formatSd') }}</ion-label>
        </ion-item>
        <ion-item button [detail]="false" class="reboot-entry" [disabled]="!held" (click)="rebootDevicePopup()">
          <ion-label>{{ rebootText() }}</ion-label>
        </ion-item>
      </ion-list>
    }
  }
</ion-content>

@if (action() === SettingType.motionDetection || action() === SettingType.mirrorMode) {
  <ion-footer>
    <ion-toolbar>
      <ion-button expand="block" (click)="onSubmit()">{{ text('general.saveChanges') }}</ion-button>
    </ion-toolbar>
  </ion-footer>
}
`, styles: ["/* src/app/devices/edit-camera/edit-camera.page.scss */\n.back-arrow {\n  min-width: 48px;\n  min-height: 48px;\n  background: none;\n  border: 0;\n}\n.settings-entries {\n  padding: 12px;\n}\n.settings-entries ion-item {\n  --border-radius: 13px;\n  --background: #e8e8e8;\n  margin-bottom: 10px;\n}\n.format-entry ion-label {\n  color: var(--ion-color-danger);\n}\n.reboot-entry ion-label {\n  color: #3fa9f5;\n}\nion-footer ion-toolbar {\n  padding: 8px 12px;\n}\n/*# sourceMappingURL=edit-camera.page.css.map */\n"] }]
  }], null, null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(EditCameraPage, { className: "EditCameraPage", filePath: "src/app/devices/edit-camera/edit-camera.page.ts", lineNumber: 46 });
})();

/**
 * The maintenance service and the helper functions are not exported, so they can be changed with
 * only this code in view; the two constants and the components have outside users to consider.
 */
export {
  MotionDetectionComponent,
  MirrorModeComponent,
  RecordingComponent,
  ResolutionComponent,
  DEFAULT_PREVIEW,
  EDIT_CAMERA_MODAL_ID,
  EditCameraPage
};
//# sourceMappingURL=chunk-W7CPZY65.js.map
