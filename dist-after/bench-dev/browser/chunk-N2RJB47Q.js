/*
 * Drives the camera playback flow: it asks a camera for its status, has the user choose a day and
 * then a time in bottom sheets, and navigates to the playback page with both. The two sheet
 * openers each turn one modal's dismissal into a value or null, so the flow can stop at either
 * step. The flow's state lives in a root-level service, so the last status and chosen day outlast
 * the pages that start it. Spanish and Portuguese date locales are registered while the module
 * loads, and the locale lookup depends on that registration.
 */
import {
  CommandType,
  require_dayjs_min
} from "./chunk-3JTSOBVK.js";
import {
  ToastService
} from "./chunk-47LB756J.js";
import {
  DATEPICKER_CANCEL_ROLE,
  DATEPICKER_SELECT_ROLE
} from "./chunk-OCV4SS7A.js";
import {
  TIME_PICKER_CONFIRM_ROLE
} from "./chunk-5A4AE3HO.js";
import {
  CameraService
} from "./chunk-FUHM5GRL.js";
import {
  DevicesService
} from "./chunk-7YDSV5L7.js";
import {
  LoadingService,
  ModalController
} from "./chunk-4I7YAQRR.js";
import {
  TranslateServiceCustom,
  literalTextAt
} from "./chunk-K67BWINJ.js";
import {
  Logger
} from "./chunk-OSP24RCK.js";
import {
  NavController
} from "./chunk-PXYGDQTR.js";
import {
  Injectable,
  Router,
  inject,
  setClassMetadata,
  ɵɵdefineInjectable
} from "./chunk-SNSYRO2G.js";
import {
  __commonJS,
  __spreadProps,
  __spreadValues,
  __toESM
} from "./chunk-ZJQ3U5RT.js";

// node_modules/dayjs/locale/es.js
var require_es = __commonJS({
  "node_modules/dayjs/locale/es.js"(exports, module) {
    "use strict";
    // Inside this wrapper `exports` and `module` are real parameters, so the first branch runs: it
    // loads dayjs and passes it to the locale factory. The other branches serve AMD loaders and
    // plain script tags.
    !(function(e, o) {
      "object" == typeof exports && "undefined" != typeof module ? module.exports = o(require_dayjs_min()) : "function" == typeof define && define.amd ? define(["dayjs"], o) : (e = "undefined" != typeof globalThis ? globalThis : e || self).dayjs_locale_es = o(e.dayjs);
    })(exports, (function(e) {
      "use strict";
      // Gives both module shapes a `default` property. The dayjs export is a function, not an
      // object, so it comes back wrapped as `{ default: dayjs }`.
      function o(e2) {
        return e2 && "object" == typeof e2 && "default" in e2 ? e2 : { default: e2 };
      }
      // `weekStart: 1` makes Monday the first day of the week; `pickerLocaleFor` reads it from
      // here. Words inside square brackets in the formats are printed literally, so "D [de] MMMM"
      // gives "3 de mayo".
      var s = o(e), d = { name: "es", monthsShort: "ene_feb_mar_abr_may_jun_jul_ago_sep_oct_nov_dic".split("_"), weekdays: "domingo_lunes_martes_mi\xE9rcoles_jueves_viernes_s\xE1bado".split("_"), weekdaysShort: "dom._lun._mar._mi\xE9._jue._vie._s\xE1b.".split("_"), weekdaysMin: "do_lu_ma_mi_ju_vi_s\xE1".split("_"), months: "enero_febrero_marzo_abril_mayo_junio_julio_agosto_septiembre_octubre_noviembre_diciembre".split("_"), weekStart: 1, formats: { LT: "H:mm", LTS: "H:mm:ss", L: "DD/MM/YYYY", LL: "D [de] MMMM [de] YYYY", LLL: "D [de] MMMM [de] YYYY H:mm", LLLL: "dddd, D [de] MMMM [de] YYYY H:mm" }, relativeTime: { future: "en %s", past: "hace %s", s: "unos segundos", m: "un minuto", mm: "%d minutos", h: "una hora", hh: "%d horas", d: "un d\xEDa", dd: "%d d\xEDas", M: "un mes", MM: "%d meses", y: "un a\xF1o", yy: "%d a\xF1os" }, ordinal: function(e2) {
        return e2 + "\xBA";
      } };
      // The final `true` registers the locale without making it the global one, so loading it
      // leaves existing dayjs formatting unchanged.
      return s.default.locale(d, null, true), d;
    }));
  }
});

// node_modules/dayjs/locale/pt.js
var require_pt = __commonJS({
  "node_modules/dayjs/locale/pt.js"(exports, module) {
    "use strict";
    !(function(e, a) {
      "object" == typeof exports && "undefined" != typeof module ? module.exports = a(require_dayjs_min()) : "function" == typeof define && define.amd ? define(["dayjs"], a) : (e = "undefined" != typeof globalThis ? globalThis : e || self).dayjs_locale_pt = a(e.dayjs);
    })(exports, (function(e) {
      "use strict";
      function a(e2) {
        return e2 && "object" == typeof e2 && "default" in e2 ? e2 : { default: e2 };
      }
      var o = a(e), t = { name: "pt", weekdays: "domingo_segunda-feira_ter\xE7a-feira_quarta-feira_quinta-feira_sexta-feira_s\xE1bado".split("_"), weekdaysShort: "dom_seg_ter_qua_qui_sex_sab".split("_"), weekdaysMin: "Do_2\xAA_3\xAA_4\xAA_5\xAA_6\xAA_Sa".split("_"), months: "janeiro_fevereiro_mar\xE7o_abril_maio_junho_julho_agosto_setembro_outubro_novembro_dezembro".split("_"), monthsShort: "jan_fev_mar_abr_mai_jun_jul_ago_set_out_nov_dez".split("_"), ordinal: function(e2) {
        return e2 + "\xBA";
      }, weekStart: 1, yearStart: 4, formats: { LT: "HH:mm", LTS: "HH:mm:ss", L: "DD/MM/YYYY", LL: "D [de] MMMM [de] YYYY", LLL: "D [de] MMMM [de] YYYY [\xE0s] HH:mm", LLLL: "dddd, D [de] MMMM [de] YYYY [\xE0s] HH:mm" }, relativeTime: { future: "em %s", past: "h\xE1 %s", s: "alguns segundos", m: "um minuto", mm: "%d minutos", h: "uma hora", hh: "%d horas", d: "um dia", dd: "%d dias", M: "um m\xEAs", MM: "%d meses", y: "um ano", yy: "%d anos" } };
      // Registered without being activated, as with Spanish; dates format in Portuguese only where
      // that locale is asked for by name.
      return o.default.locale(t, null, true), t;
    }));
  }
});

// src/app/shared/components/time-picker-12/time-picker-sheet.opener.ts
var TimePickerSheetOpener = class _TimePickerSheetOpener {
  modals = inject(ModalController);
  /**
   * The sheet that `close` acts on, undefined while there is none.
   */
  open;
  /**
   * Resolves with the confirmed time ("2:05 PM"), or null after Cancel, the close mark, a backdrop
   * tap or `close`. `initial` is the wheel's first time, "HH:mm".
   */
  async pick(initial = "00:00") {
    // Loaded on demand, so the wheel's code is fetched only when a time is first asked for.
    const { TimePickerSheetComponent } = await import("./chunk-5AAJBOCQ.js");
    // Breakpoint 0 is what lets a downward swipe dismiss the sheet. The backdrop is active from 0
    // upwards, so it dims and takes taps at full height.
    const sheet = await this.modals.create({
      component: TimePickerSheetComponent,
      componentProps: { value: initial },
      cssClass: "datepicker-sheet",
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      backdropBreakpoint: 0,
      backdropDismiss: true,
      handle: false
    });
    sheet.style.setProperty("--backdrop-opacity", "0.6");
    sheet.style.setProperty("--height", "auto");
    // Stored before presenting, so `close` has a sheet to act on from this point.
    this.open = sheet;
    try {
      await sheet.present();
      const { data, role } = await sheet.onWillDismiss();
      // Both the role and the data type must match. Cancel, a backdrop tap and `close` fail at
      // least one of the tests and become null.
      return role === TIME_PICKER_CONFIRM_ROLE && typeof data === "string" ? data : null;
    } finally {
      // If a later `pick` has already stored its own sheet, the field must stay, or `close` could
      // no longer reach the newer one.
      if (this.open === sheet)
        this.open = void 0;
    }
  }
  /** Closes the sheet if one is open; its `pick` resolves with null. */
  close() {
    // Dismissing without data is enough for `pick` to return null, since it accepts only a string.
    void this.open?.dismiss(void 0, "cancel");
  }
  static \u0275fac = function TimePickerSheetOpener_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _TimePickerSheetOpener)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _TimePickerSheetOpener, factory: _TimePickerSheetOpener.\u0275fac, providedIn: "root" });
};
// Attaches the decorator data in development mode only; an undefined `ngDevMode` counts as
// development.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(TimePickerSheetOpener, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/app/shared/components/device-actions-2/camera-actions.service.ts
var import_dayjs3 = __toESM(require_dayjs_min(), 1);

// src/app/shared/components/datepicker/datepicker-sheet.opener.ts
var import_dayjs = __toESM(require_dayjs_min(), 1);
var DAY_FORMAT = "YYYY-MM-DD";
var DATEPICKER_BREAK_PX = 210;
/**
 * Turns a pixel height into a sheet breakpoint, rounded to two decimals and capped at 1. With 210
 * px in an 840 px window the result is 0.25; in a 150 px window 1.4 is capped to 1. The lower
 * limit of 1 on the height prevents division by zero.
 */
function breakFraction(px, windowHeight) {
  return Math.min(1, Math.round(px / Math.max(windowHeight, 1) * 100) / 100);
}
/**
 * Read afresh at each call because the signal can change during any await; a missing signal counts
 * as not aborted.
 */
function aborted(signal) {
  return signal?.aborted === true;
}
/**
 * Keeps each sheet in a local variable rather than a field, so a caller closes it through the
 * abort signal passed to `open`.
 */
var DatepickerSheetOpener = class _DatepickerSheetOpener {
  modals = inject(ModalController);
  /**
   * Resolves with the selected day at 00:00 local time, or null after Cancel, a backdrop tap,
   * a swipe down, or `signal` aborting (which closes the sheet).
   */
  async open(options, signal) {
    const { DatepickerPanelComponent } = await import("./chunk-6KTHYFTP.js");
    const middle = breakFraction(DATEPICKER_BREAK_PX, window.innerHeight);
    const sheet = await this.modals.create({
      component: DatepickerPanelComponent,
      componentProps: {
        value: options.value.format(DAY_FORMAT),
        min: options.min?.format(DAY_FORMAT),
        max: options.max?.format(DAY_FORMAT),
        locale: options.locale,
        firstDayOfWeek: options.firstDayOfWeek,
        // Reports days while the sheet is still open, separately from the final result. Text that
        // dayjs can't parse is dropped, and the callback may be absent.
        selected: (text) => {
          const day = (0, import_dayjs.default)(text);
          if (day.isValid())
            options.selected?.(day.startOf("day"));
        }
      },
      cssClass: "datepicker-sheet",
      breakpoints: [0, middle, 1],
      initialBreakpoint: middle,
      backdropBreakpoint: 0,
      backdropDismiss: true,
      handle: false
    });
    // Covers an abort during the import or the creation. The abort listener is not attached yet
    // and the event won't fire again, so the unpresented element is removed directly.
    if (aborted(signal)) {
      sheet.remove();
      return null;
    }
    sheet.style.setProperty("--backdrop-opacity", "0.6");
    const close = () => void sheet.dismiss(void 0, DATEPICKER_CANCEL_ROLE);
    signal?.addEventListener("abort", close, { once: true });
    try {
      await sheet.present();
      // Repeats the check after presenting, so an abort during the opening animation still leads
      // to a close request before the wait below.
      if (aborted(signal))
        close();
      const { data, role } = await sheet.onWillDismiss();
      if (role !== DATEPICKER_SELECT_ROLE || typeof data !== "string")
        return null;
      // Any time part is cut off: "2024-05-03T14:20" becomes 3 May at 00:00 local time. Unparsable
      // text gives null, like a cancel.
      const day = (0, import_dayjs.default)(data);
      return day.isValid() ? day.startOf("day") : null;
    } finally {
      // Needed when the user closes the sheet first; otherwise a long-lived signal would keep a
      // listener for a sheet that is gone.
      signal?.removeEventListener("abort", close);
    }
  }
  static \u0275fac = function DatepickerSheetOpener_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _DatepickerSheetOpener)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _DatepickerSheetOpener, factory: _DatepickerSheetOpener.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(DatepickerSheetOpener, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/app/shared/components/datepicker/picker-locale.ts
var import_dayjs2 = __toESM(require_dayjs_min(), 1);
/**
 * Loaded for the side effect: running these modules adds "es" and "pt" to `dayjs.Ls`, where
 * `dayjsLocaleName` looks them up.
 */
var import_es = __toESM(require_es(), 1);
var import_pt = __toESM(require_pt(), 1);
/**
 * Tries the whole tag first, then its language part. With "pt" registered but not "pt-br", "pt-BR"
 * resolves to "pt"; an unregistered language gives undefined.
 */
function dayjsLocaleName(tag) {
  const lower = tag.toLowerCase();
  if (import_dayjs2.default.Ls[lower] !== void 0)
    return lower;
  const language = lower.split("-")[0];
  return import_dayjs2.default.Ls[language] !== void 0 ? language : void 0;
}
/**
 * Returns undefined for null, blank, malformed or unregistered tags, so callers need their own
 * fallback. "es-MX" gives tag "es-MX", dayjsName "es" and firstDayOfWeek 1, while "es_MX" fails
 * the pattern because of the underscore.
 */
function pickerLocaleFor(tag) {
  const trimmed = (tag ?? "").trim();
  if (!/^[A-Za-z]{2,3}(?:-[A-Za-z0-9]{2,8})*$/.test(trimmed))
    return void 0;
  const dayjsName = dayjsLocaleName(trimmed);
  if (dayjsName === void 0)
    return void 0;
  // The tag keeps its original case and region, although the dayjs name may be shortened. A locale
  // without `weekStart` starts on Sunday, 0.
  return { tag: trimmed, dayjsName, firstDayOfWeek: import_dayjs2.default.Ls[dayjsName]?.weekStart ?? 0 };
}
/**
 * Has the same shape as a `pickerLocaleFor` result; the playback flow uses it whatever the app's
 * language is.
 */
var ENGLISH_PICKER_LOCALE = { tag: "en", dayjsName: "en", firstDayOfWeek: 0 };

// src/app/shared/components/device-actions-2/camera-actions.service.ts
var NO_SD_TEXT = "An SD memory card was not detected.";
var CameraActionsService = class _CameraActionsService {
  nav = inject(NavController);
  router = inject(Router);
  devices = inject(DevicesService);
  camera = inject(CameraService);
  loading = inject(LoadingService);
  toasts = inject(ToastService);
  translate = inject(TranslateServiceCustom);
  logger = inject(Logger);
  datepicker = inject(DatepickerSheetOpener);
  timepicker = inject(TimePickerSheetOpener);
  /** The last status that reported a card, `device_id` set to the camera's. */
  infoCamera;
  /**
   * Kept as the starting day for the next opening; it is shared by all cameras, not stored per
   * device.
   */
  selectedDate;
  /** Runs an entry for `device`; for playback, resolves once the flow has ended or navigated. */
  async navigate(route, device) {
    this.devices.openCamera = device;
    if (route === "/gallery") {
      // The gallery gets the address without colons: "0A:1B:2C" becomes "0A1B2C", and a missing
      // address becomes an empty string.
      const physicalAddress = String(device.deviceParameters?.physicalAddress ?? "").replaceAll(":", "");
      await this.nav.navigateForward("gallery", { queryParams: { physicalAddress, name: device.description } });
    } else if (route === "/edit-camera") {
      await this.nav.navigateForward(["edit-camera", device.deviceId]);
    } else if (device.isOnline !== false) {
      // Only an explicit `false` stops the flow; a device whose online state is undefined is still
      // asked for its status.
      await this.checkStorageAndChoose(device);
    }
  }
  async checkStorageAndChoose(device) {
    await this.loading.show();
    let payload;
    try {
      payload = (await this.camera.publishCommandToDevice(String(device.deviceParameters?.physicalAddress), CommandType.Status))?.payload;
    } catch (failure) {
      // A failed request ends the flow with a log entry and no toast. The loading overlay has to
      // be dismissed here too, since the return skips the dismissal below.
      this.logger.warn("camera status failed", { deviceId: device.deviceId, error: failure });
      await this.loading.dismiss();
      return;
    }
    await this.loading.dismiss();
    if (payload === void 0 || payload === null)
      return;
    // Only a positive number counts as a card. Zero, a missing field or a numeric string leads to
    // the warning toast, whereas an absent payload has already returned silently.
    if (typeof payload.total_storage === "number" && payload.total_storage > 0) {
      // Copies the payload and writes `device_id` last, so the app's device id replaces any value
      // the camera sent under that name.
      this.infoCamera = __spreadProps(__spreadValues({}, payload), { device_id: device.deviceId });
      await this.chooseDayAndTime();
      return;
    }
    // `||` also replaces an empty translation with the English text.
    const text = literalTextAt(this.translate.literals.value, "playbackPage.noSDWarningTitle") || NO_SD_TEXT;
    await this.toasts.presentToast(text, "danger", "top");
  }
  async chooseDayAndTime() {
    // Start of the current day, used both as the default choice and as the upper limit, so future
    // days are out of range.
    const today = (0, import_dayjs3.default)().startOf("day");
    const day = await this.datepicker.open({
      value: this.selectedDate === void 0 ? today : (0, import_dayjs3.default)(this.selectedDate),
      max: today,
      locale: ENGLISH_PICKER_LOCALE.tag,
      firstDayOfWeek: ENGLISH_PICKER_LOCALE.firstDayOfWeek
    });
    if (day === null)
      return;
    // Saved before the time is asked for, so cancelling the time sheet still keeps the day for the
    // next attempt.
    this.selectedDate = day.toDate();
    const time = await this.timepicker.pick();
    const id = this.infoCamera?.device_id;
    if (time === null || id === void 0)
      return;
    // Opening from "/home-list" keeps that page in the history, even as "/home-list?tab=1",
    // because the query is cut off first. From any other page the current entry is replaced.
    const replaceUrl = this.router.url.split("?")[0] !== "/home-list";
    await this.nav.navigateForward(["view-device-playback", id], {
      queryParams: { selectDate: this.selectedDate.toString(), dateTime: time },
      replaceUrl
    });
  }
  static \u0275fac = function CameraActionsService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _CameraActionsService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _CameraActionsService, factory: _CameraActionsService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(CameraActionsService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

export {
  DatepickerSheetOpener,
  pickerLocaleFor,
  ENGLISH_PICKER_LOCALE,
  TimePickerSheetOpener,
  CameraActionsService
};
//# sourceMappingURL=chunk-N2RJB47Q.js.map
