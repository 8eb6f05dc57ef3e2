import {
  AppInfo,
  AuthService,
  CRUDType,
  ErrorService,
  PlatformInfo,
  PopupService,
  PopupTypes,
  jsonBytesInSlices,
  yieldToEventLoop
} from "./chunk-4I7YAQRR.js";
import {
  ApiService,
  EncodedJson,
  KeyValueStore,
  StorageKeys,
  TranslateServiceCustom,
  literalTextAt
} from "./chunk-K67BWINJ.js";
import {
  Logger
} from "./chunk-OSP24RCK.js";
import {
  BehaviorSubject,
  Injectable,
  NEVER,
  Subject,
  Subscription,
  concat,
  defer,
  firstValueFrom,
  inject,
  setClassMetadata,
  ɵɵdefineInjectable
} from "./chunk-SNSYRO2G.js";

// src/app/shared/types/account/object-type.ts
var ObjectType = {
  ACCOUNT: "Account",
  HOME: "Home",
  DEVICE: "Device",
  GUEST: "Guest",
  ACCESS_CONTROL: "Access Control",
  SCENE: "Scene",
  DEVICE_LIST: "Device List"
};

// src/app/shared/types/account/status-codes.ts
var StatusCodes = {
  ERROR: "100",
  OK: "200",
  /** The device being registered already belongs to another home. */
  WRONG_HOME: "22"
};
var StatusTypes = {
  SUCCESS: "Success",
  GUEST_UNKNOWN_ERROR: "0",
  GUEST_SELF_ERROR: "13000",
  GUEST_ERROR: "13001",
  GUEST_HUB_ERROR: "13002",
  GUEST_PIN_ERROR: "2222",
  GUEST_POPUP_OFFLINE_ERROR: "P-01",
  GUEST_POPUP_PIN_ERROR: "P-02",
  GUEST_POPUP_DEVICE_ERROR: "P-03",
  GUEST_POPUP_ONLINE_ERROR: "P-04",
  closed: 1,
  open: 2
};

// src/app/shared/services/account-marking-error.ts
var AccountMarkingError = class extends Error {
  constructor(message) {
    super(message);
    this.name = "AccountMarkingError";
  }
};

// src/app/shared/services/brand-edition.ts
function logoNameOf(appName) {
  return appName.replace(" ", "").replace("!", "");
}

// src/app/shared/services/sync-account-result.ts
function isSyncAnswer(value) {
  if (typeof value !== "object" || value === null)
    return false;
  const status = value.status;
  return typeof status === "object" && status !== null;
}

// src/app/shared/services/sync-gate.ts
var SyncGate = class {
  held = false;
  queue = [];
  /** True from the moment a synchronisation takes the gate until the last queued one leaves. */
  get busy() {
    return this.held || this.queue.length > 0;
  }
  /** Takes the gate when it is free; false, taking nothing, when it is busy. */
  tryEnter() {
    if (this.busy)
      return false;
    this.held = true;
    return true;
  }
  /** Resolves once the gate is this caller's, after every change that queued before it. */
  enter() {
    if (this.tryEnter())
      return Promise.resolve();
    return new Promise((resolve) => this.queue.push(resolve));
  }
  /** Hands the gate to the next in the queue, or frees it; the holder calls it exactly once. */
  leave() {
    const next = this.queue.shift();
    if (next === void 0)
      this.held = false;
    else
      next();
  }
};

// src/app/shared/services/sync-markers.ts
var MARKERS = Object.values(CRUDType);
var CHANGE_FIELD = /US$/;
function carriesMarkers(tree) {
  if (typeof tree !== "object" || tree === null)
    return false;
  if (Array.isArray(tree)) {
    for (const item of tree)
      if (carriesMarkers(item))
        return true;
    return false;
  }
  const record = tree;
  for (const key in record) {
    const value = record[key];
    if (typeof value === "object" ? carriesMarkers(value) : CHANGE_FIELD.test(key) && MARKERS.includes(value))
      return true;
  }
  return false;
}
function markCreate(copy, object, kind) {
  switch (kind) {
    case ObjectType.ACCOUNT: {
      const account = object;
      account.accountUS = CRUDType.CREATE;
      return account;
    }
    case ObjectType.DEVICE:
      replaceHome(copy, object);
      object.homeUS = CRUDType.UPDATE;
      copy.deviceGroupUS = CRUDType.CREATE;
      copy.homeGroupUS = CRUDType.UPDATE;
      return copy;
    case ObjectType.GUEST:
      (copy.guestList ??= []).push(object);
      copy.guestGroupUS = CRUDType.CREATE;
      return copy;
    case ObjectType.HOME:
      object.homeUS = CRUDType.CREATE;
      (copy.homeList ??= []).push(object);
      copy.homeGroupUS = CRUDType.CREATE;
      return copy;
    case ObjectType.SCENE:
      replaceHome(copy, object);
      object.homeUS = CRUDType.UPDATE;
      copy.sceneGroupUS = CRUDType.CREATE;
      return copy;
    default:
      return copy;
  }
}
function markUpdate(copy, object, kind, extra) {
  switch (kind) {
    case ObjectType.ACCOUNT: {
      const account = object;
      account.accountUS = CRUDType.UPDATE;
      return account;
    }
    case ObjectType.DEVICE:
      updateDevice(copy, object).homeUS = CRUDType.UPDATE;
      markDeviceGroups(copy);
      return copy;
    case ObjectType.DEVICE_LIST: {
      const devices = object;
      if (!Array.isArray(devices) || devices.length === 0)
        throw new AccountMarkingError("empty device list");
      const homes = devices.map((device) => findDeviceHome(copy, device));
      devices.forEach((device, index) => placeDevice(homes[index], device));
      homes[homes.length - 1].homeUS = CRUDType.UPDATE;
      markDeviceGroups(copy);
      return copy;
    }
    case ObjectType.GUEST: {
      const guest = object;
      const cached = findGuest(copy, guest.accountId);
      guest.guestUS = CRUDType.UPDATE;
      copyFields(guest, cached);
      copy.guestGroupUS = CRUDType.UPDATE;
      return copy;
    }
    case ObjectType.HOME:
      replaceHome(copy, object);
      object.homeUS = CRUDType.UPDATE;
      copy.homeGroupUS = CRUDType.UPDATE;
      if (extra === ObjectType.DEVICE)
        copy.deviceGroupUS = CRUDType.UPDATE;
      return copy;
    case ObjectType.SCENE:
      replaceHome(copy, object);
      object.homeUS = CRUDType.UPDATE;
      copy.sceneGroupUS = CRUDType.UPDATE;
      copy.homeGroupUS = CRUDType.UPDATE;
      return copy;
    default:
      return copy;
  }
}
function markDelete(copy, id, idAccessControl, kind, typeAction) {
  const removal = typeAction === CRUDType.FORCE_DELETE ? CRUDType.FORCE_DELETE : CRUDType.DELETE;
  switch (kind) {
    case ObjectType.ACCOUNT:
      copy.accountUS = CRUDType.DELETE;
      return copy;
    case ObjectType.DEVICE: {
      const home = copy.homeList?.find((item) => item.deviceList?.some((device2) => device2.deviceId === id));
      const device = home?.deviceList?.find((item) => item.deviceId === id);
      if (home === void 0 || device === void 0)
        return copy;
      device.deviceUS = CRUDType.DELETE;
      home.homeUS = CRUDType.UPDATE;
      copy.deviceGroupUS = CRUDType.DELETE;
      return copy;
    }
    case ObjectType.GUEST:
      return idAccessControl === void 0 || idAccessControl === null ? deleteGuest(copy, id, removal) : deleteAccessEntry(copy, id, idAccessControl, removal);
    case ObjectType.HOME: {
      const home = copy.homeList?.find((item) => item.homeId === id);
      if (home === void 0)
        throw new AccountMarkingError("no such home");
      home.homeUS = CRUDType.DELETE;
      copy.homeGroupUS = CRUDType.DELETE;
      return copy;
    }
    case ObjectType.SCENE: {
      const home = copy.homeList?.find((item) => item.sceneList?.some((scene2) => scene2.sceneId === id));
      const scene = home?.sceneList?.find((item) => item.sceneId === id);
      if (home === void 0 || scene === void 0)
        return copy;
      scene.sceneUS = CRUDType.DELETE;
      home.homeUS = CRUDType.UPDATE;
      copy.sceneGroupUS = CRUDType.DELETE;
      return copy;
    }
    default:
      return copy;
  }
}
function deleteGuest(copy, id, removal) {
  const guest = findGuest(copy, id);
  guest.guestUS = CRUDType.DELETE;
  for (const entry of guest.accessControlList ?? [])
    entry.scheduleUS = removal;
  copy.guestGroupUS = CRUDType.DELETE;
  return copy;
}
function deleteAccessEntry(copy, id, deviceId, removal) {
  const guest = findGuest(copy, id);
  const entry = guest.accessControlList?.find((item) => item.deviceId === deviceId);
  if (entry === void 0)
    throw new AccountMarkingError("no such access entry");
  entry.scheduleUS = removal;
  guest.guestUS = CRUDType.UPDATE;
  copy.guestGroupUS = CRUDType.UPDATE;
  return copy;
}
function findGuest(copy, accountId) {
  const guest = copy.guestList?.find((item) => item.accountId === accountId);
  if (guest === void 0)
    throw new AccountMarkingError("no such guest");
  return guest;
}
function replaceHome(copy, home) {
  const homes = copy.homeList ?? [];
  const index = homes.findIndex((item) => item.homeId === home.homeId);
  if (index < 0)
    throw new AccountMarkingError("no such home");
  homes[index] = home;
}
function findDeviceHome(copy, device) {
  const homes = copy.homeList ?? [];
  const holder = homes.find((home) => home.deviceList?.some((item) => item.deviceId === device.deviceId));
  if (holder !== void 0)
    return holder;
  const named = device.homeID === void 0 ? void 0 : homes.find((home) => home.homeId === device.homeID);
  if (named === void 0)
    throw new AccountMarkingError("no home holds the device");
  return named;
}
function placeDevice(home, device) {
  device.deviceUS = CRUDType.UPDATE;
  const cached = home.deviceList?.find((item) => item.deviceId === device.deviceId);
  if (cached === void 0)
    (home.deviceList ??= []).push(device);
  else
    copyFields(device, cached);
}
function updateDevice(copy, device) {
  const home = findDeviceHome(copy, device);
  placeDevice(home, device);
  return home;
}
function markDeviceGroups(copy) {
  copy.deviceGroupUS = CRUDType.UPDATE;
  copy.homeGroupUS = CRUDType.UPDATE;
}
function copyFields(from, onto) {
  for (const [key, value] of Object.entries(from)) {
    if (value !== void 0)
      onto[key] = value;
  }
}

// src/app/shared/services/version-compare.ts
var LEADING_DIGITS = /^\d+/;
function compareVersions(version1, version2) {
  const left = versionParts(version1);
  const right = versionParts(version2);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const a = left[i] ?? 0;
    const b = right[i] ?? 0;
    if (a !== b)
      return a > b ? "greater" : "less";
  }
  return "equal";
}
function versionParts(version) {
  const text = version.startsWith("0") ? version.slice(1) : version;
  return text.split(".").map((part) => Number(LEADING_DIGITS.exec(part)?.[0] ?? 0));
}

// src/app/shared/platform/platform-unavailable-error.ts
var PlatformUnavailableError = class extends Error {
  capability;
  operation;
  code = "unavailable";
  constructor(capability, operation, options) {
    super(`${capability}.${operation} is unavailable on this platform`, options);
    this.capability = capability;
    this.operation = operation;
    this.name = "PlatformUnavailableError";
  }
};

// src/app/shared/platform/wifi-control.ts
var SPECIFIER_NETWORK_UNAVAILABLE = "SPECIFIER_NETWORK_UNAVAILABLE";
var WifiControl = class {
  /**
   * Android below 10: joins the network `ssid` without a password; with `bindToNetwork` the
   * app's traffic goes through it even when it has no internet. Rejects where this is not
   * possible (a browser, iOS, Android 10 and later) with PlatformUnavailableError.
   */
  connectBySsid(_ssid, _options) {
    return Promise.reject(new PlatformUnavailableError("WifiControl", "connectBySsid"));
  }
  /**
   * Android 10 and later: a request through the system's network-request mechanism; iOS: a
   * join by SSID and password. Resolves once the phone is on that network. Rejects with the
   * OS's own failure value, unchanged (code SPECIFIER_NETWORK_UNAVAILABLE when the system
   * ended the request without a connection), or with PlatformUnavailableError in a browser.
   */
  requestNetwork(_request) {
    return Promise.reject(new PlatformUnavailableError("WifiControl", "requestNetwork"));
  }
};

// src/app/shared/platform/wifi-not-enabled-error.ts
var WIFI_NOT_ENABLED = "WIFI_NOT_ENABLED";
var WifiNotEnabledError = class extends Error {
  code = WIFI_NOT_ENABLED;
  constructor(options) {
    super(WIFI_NOT_ENABLED, options);
    this.name = "WifiNotEnabledError";
  }
};
function isWifiNotEnabled(failure) {
  if (failure === WIFI_NOT_ENABLED)
    return true;
  if (typeof failure !== "object" || failure === null)
    return false;
  const { code, message } = failure;
  return code === WIFI_NOT_ENABLED || message === WIFI_NOT_ENABLED;
}

// src/app/shared/services/wifi-scan-cache.service.ts
var WIFI_SCAN_REUSE_MS = 31e3;
var MAX_2_4_GHZ_MHZ = 2600;
var WIFI_OFF_TEXTS = "errorMessages.internetConnection";
var WifiScanCacheService = class _WifiScanCacheService {
  wifi = inject(WifiControl);
  popup = inject(PopupService);
  translate = inject(TranslateServiceCustom);
  logger = inject(Logger);
  subscriptions = new Subscription();
  /** Replaced whole by each successful scan; never cleared. */
  wifiScan;
  /** True only when the latest filtered call scanned anew and that scan succeeded. */
  lastWifiScannerOk = false;
  /**
   * The 2.4 GHz networks of the last scan, scanning first when there is none, when it is older
   * than 31000 ms or when `force` is set; with `prefixesToFilter`, only SSIDs that start with
   * one of them. Fails with the scan's failure; Wi-Fi switched off also shows a popup.
   */
  async getWifiWizardScanResultFiltered(prefixesToFilter, force = false) {
    this.lastWifiScannerOk = false;
    this.logger.debug("wifi scan asked", { prefixes: prefixesToFilter });
    const age = Date.now() - (this.wifiScan?.lastUpdate ?? 0);
    if (this.wifiScan === void 0 || force || age > WIFI_SCAN_REUSE_MS)
      await this.scan();
    const band = this.wifiScan?.wifiScanResultFiltered ?? [];
    if (prefixesToFilter === void 0)
      return band;
    return band.filter((network) => prefixesToFilter.some((prefix) => (network.SSID ?? "").startsWith(prefix)));
  }
  /** The whole last scan; scans anew only when forced. */
  async getWifiScan(force = false) {
    if (force) {
      try {
        await this.getWifiWizardScanResultFiltered(void 0, true);
      } catch (failure) {
        this.logger.warn("forced wifi scan failed", { error: failure });
        throw failure;
      }
    }
    return this.wifiScan?.wifiScanResult ?? [];
  }
  ngOnDestroy() {
    this.subscriptions.unsubscribe();
  }
  async scan() {
    let networks;
    try {
      networks = await this.wifi.scan();
    } catch (failure) {
      this.logger.warn("wifi scan failed", { error: failure });
      if (isWifiNotEnabled(failure))
        await this.showWifiOff();
      throw failure;
    }
    this.wifiScan = {
      wifiScanResult: networks,
      wifiScanResultFiltered: networks.filter((network) => network.frequency <= MAX_2_4_GHZ_MHZ),
      lastUpdate: Date.now()
    };
    this.lastWifiScannerOk = true;
  }
  async showWifiOff() {
    const builtIn = await this.translate.getGenericLiterals(this.translate.languageCode);
    const text = (key) => {
      const path = `${WIFI_OFF_TEXTS}.${key}`;
      const loaded = this.translate.text(path);
      return loaded !== "" ? loaded : literalTextAt(builtIn, path);
    };
    void this.popup.showPopup({
      type: PopupTypes.description,
      title: text("title"),
      description: this.popup.formatDescription(text("description")),
      buttonSubmit: text("ok"),
      buttonClose: false,
      backdropDismiss: false
    });
    this.subscriptions.add(this.popup.onSubmitButton.subscribe(() => this.popup.closePopup()));
  }
  static \u0275fac = function WifiScanCacheService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _WifiScanCacheService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _WifiScanCacheService, factory: _WifiScanCacheService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(WifiScanCacheService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/app/shared/services/app.service.ts
var SYNC_PATH = "App/SyncAccount";
var LANGUAGE_CODES = ["ES", "EN", "PT"];
var BROWSER_VERSION = "1.0.0";
var AppService = class _AppService {
  api = inject(ApiService);
  auth = inject(AuthService);
  errors = inject(ErrorService);
  store = inject(KeyValueStore);
  platform = inject(PlatformInfo);
  appInfo = inject(AppInfo);
  wifiCache = inject(WifiScanCacheService);
  logger = inject(Logger);
  gate = new SyncGate();
  /** Nothing emits on it or listens to it. */
  goBackSteps = new Subject();
  /** Nothing emits on it or listens to it. */
  canGoBackSteps = new Subject();
  /** The guest list after deleting a guest and the scene editor after saving; nothing listens. */
  onChangeHomes = new Subject();
  /** The dashboard emits once it has loaded; the root screen then hides the splash screen. */
  onHomeScreenReady = new Subject();
  timeZones = [];
  languages = [];
  brandId;
  platformId;
  brandName;
  logo;
  /** True asks the root screen for a synchronisation (a silent push with other serials). */
  resyncRequired = new BehaviorSubject(false);
  /** Time of the last accepted synchronisation; starts at this service's creation. */
  syncTimeStamp = new BehaviorSubject(/* @__PURE__ */ new Date());
  prevPage;
  /** Nothing listens. */
  downloadFirmware = new BehaviorSubject(null);
  /** True when a silent push carried another `DeviceGroupSS`; the usage register re-reads on it. */
  deviceGroupSSChange = new BehaviorSubject(false);
  /** Nothing reads it. */
  genericLiterals = null;
  /** A copy of the chosen category's hotspot prefixes, set by the add-device wizard. */
  ssidPrefixes;
  subscriptions = [];
  /** Widths of the placeholder bars the loading lists show. */
  skeletonLoader = Array.from({ length: 6 }, () => ({
    title: this.getRandomInt(30, 100),
    text: this.getRandomInt(30, 100)
  }));
  /** Set by the camera player while it is full screen. */
  playerFullScreen = false;
  timeZonesLoad;
  languagesLoad;
  /** True from the start of a posting synchronisation until the last queued change has ended. */
  get syncAccountInProgress() {
    return this.gate.busy;
  }
  /**
   * Posts an account tree to "App/SyncAccount" and hands an accepted answer to the login state.
   * A tree without markers that meets a running synchronisation is not sent: it is answered at
   * once with the stored account and "200". A tree with markers waits for its turn instead.
   * A refusal does not fail: it yields the stored account with the refusal's status.
   */
  syncAccount(cacheTree, force = false, msTimeout, retriesLeft) {
    if (carriesMarkers(cacheTree))
      return this.postInTurn(() => cacheTree, force, msTimeout, retriesLeft);
    if (!this.gate.tryEnter())
      return this.answerFromStore();
    return this.postHeld(cacheTree, force, msTimeout, retriesLeft);
  }
  /** Adds `object` (for a device or a scene: the home that holds it) to the account in the cloud. */
  genericCreate(object, objectType) {
    return this.postInTurn(() => markCreate(this.copyOfCache(), object, objectType));
  }
  /** Changes `object` (for a scene: its home); `extra` "Device" with a home whose devices changed too. */
  genericUpdate(object, objectType, extra) {
    return this.postInTurn(() => markUpdate(this.copyOfCache(), object, objectType, extra));
  }
  /** Removes an object by id; for a guest, one access entry when `idAccessControl` is given. */
  genericDelete(id, idAccessControl, objectType, typeAction) {
    const result = this.postInTurn(() => markDelete(this.copyOfCache(), id, idAccessControl, objectType, typeAction));
    if (objectType !== ObjectType.HOME)
      return result;
    return result.then(async (answer) => {
      if (answer.status.code === StatusCodes.OK)
        await this.forgetActiveHome(id);
      return answer;
    });
  }
  /** The time-zone list, sorted by description; after a failure the error popup and an empty list. */
  async enumTimeZones() {
    if (this.timeZones.length > 0)
      return this.timeZones;
    this.timeZonesLoad ??= this.loadList(() => this.enumTimezones(), "time zones").finally(() => {
      this.timeZonesLoad = void 0;
    });
    const list = await this.timeZonesLoad;
    if (list.length > 0 && this.timeZones.length === 0)
      this.timeZones = list;
    return list;
  }
  /** "App/EnumTimeZones", sorted ascending by the text of `description`. */
  async enumTimezones() {
    const list = await firstValueFrom(this.api.get("App/EnumTimeZones"));
    return [...list].sort((a, b) => compareText(a.description, b.description));
  }
  /** The ES, EN and PT entries of the language list, once; the stream does not end. */
  enumLanguages() {
    return concat(defer(() => this.languageList()), NEVER);
  }
  /** The cloud's language list, unfiltered. */
  getLanguages() {
    return firstValueFrom(this.api.get("App/GetLanguages", {}));
  }
  /** The same list as a pending request, sent when listened to. */
  getLanguagesAccount() {
    return this.api.get("App/GetLanguages");
  }
  checkSurveyStatus() {
    return firstValueFrom(this.api.post("Account/CheckSurveyStatus", {}));
  }
  /** The survey's answer; null for both when it was dismissed. */
  updateSurveyStatus(score, description) {
    return firstValueFrom(this.api.post("Account/UpdateSurveyStatus", { score, description }));
  }
  skipSurveyStatus() {
    return firstValueFrom(this.api.post("Account/SkipSurveyStatus", {}));
  }
  getMaintenanceModeAndNewRequiredVersion(request) {
    return firstValueFrom(this.api.get("App/getMaintenanceModeAndNewRequiredVersion", versionQuery(request)));
  }
  getNewRequiredVersion(request) {
    return firstValueFrom(this.api.get("App/GetNewRequiredVersion", versionQuery(request)));
  }
  /** The version name on Android, name and build joined by a dot elsewhere; "1.0.0" in a browser. */
  async getVersion() {
    const platform = this.platform.platform();
    if (platform === "web")
      return BROWSER_VERSION;
    try {
      const { version, build } = await this.appInfo.version();
      return platform === "android" ? version : `${version}.${build}`;
    } catch {
      return BROWSER_VERSION;
    }
  }
  compareVersions(version1, version2) {
    return compareVersions(version1, version2);
  }
  getHomesAndDevicesNotifications() {
    return Promise.resolve(0);
  }
  getSyncTimeStamp() {
    return this.syncTimeStamp;
  }
  setPrevPage(prevPage) {
    this.prevPage = prevPage;
  }
  getPrevPage() {
    return this.prevPage;
  }
  /** The brand edition from the app configuration, taken once at start by the root screen. */
  setBrand(brandId, appName) {
    this.brandId = brandId;
    this.brandName = appName;
    this.logo = logoNameOf(appName);
  }
  /** A whole number from `min` to `max` − 1, each equally likely. */
  getRandomInt(min, max) {
    return Math.floor(Math.random() * (max - min)) + min;
  }
  get wifiScan() {
    return this.wifiCache.wifiScan;
  }
  get lastWifiScannerOk() {
    return this.wifiCache.lastWifiScannerOk;
  }
  /** The 2.4 GHz networks around the phone, from a scan at most 31000 ms old unless forced. */
  getWifiWizardScanResultFiltered(prefixesToFilter, force) {
    return this.wifiCache.getWifiWizardScanResultFiltered(prefixesToFilter, force);
  }
  /** The whole last scan; a new one only when forced. */
  getWifiScan(force) {
    return this.wifiCache.getWifiScan(force);
  }
  ngOnDestroy() {
    this.subscriptions.forEach((subscription) => subscription.unsubscribe());
  }
  /** Waits for the running synchronisation, then builds the tree (from the cache as it is then) and posts it. */
  async postInTurn(build, force = false, msTimeout, retriesLeft) {
    await this.gate.enter();
    let tree;
    try {
      tree = await build();
    } catch (failure) {
      this.gate.leave();
      throw failure;
    }
    return this.postHeld(tree, force, msTimeout, retriesLeft);
  }
  /** Posts while holding the gate, and leaves it however the call ends. */
  async postHeld(tree, force, msTimeout, retriesLeft) {
    this.logger.debug("sync started");
    let accepted;
    let refusal;
    try {
      await yieldToEventLoop();
      const body = new EncodedJson(await jsonBytesInSlices(tree) ?? "");
      const answer = await firstValueFrom(this.api.post(SYNC_PATH, body, false, void 0, msTimeout, retriesLeft));
      if (!isSyncAnswer(answer))
        throw new Error("synchronisation answer without status");
      if (answer.status.code === StatusCodes.OK) {
        await this.auth.storeLocalAccount(answer.account, force);
        this.syncTimeStamp.next(/* @__PURE__ */ new Date());
        accepted = answer;
      } else {
        refusal = answer.status;
      }
    } finally {
      this.gate.leave();
      this.logger.debug("sync ended", { code: accepted?.status.code ?? refusal?.code });
    }
    if (accepted !== void 0)
      return accepted;
    return { account: await this.auth.getCacheAccount(), status: refusal ?? {} };
  }
  async answerFromStore() {
    this.logger.debug("sync skipped: another one runs");
    const account = await this.auth.getCacheAccount();
    return { account, status: { code: StatusCodes.OK, status: StatusTypes.SUCCESS } };
  }
  copyOfCache() {
    const copy = this.auth.getDeepClonedAccount();
    if (copy === void 0)
      throw new AccountMarkingError("no cached account");
    return copy;
  }
  // Only once the cloud took the delete: a refused or failed one leaves the home, and it stays active.
  async forgetActiveHome(homeId) {
    try {
      const stored = await this.store.get(StorageKeys.HOMEID);
      if (stored === null || Number(stored) !== homeId)
        return;
      await this.store.remove(StorageKeys.HOMEID);
      await this.auth.getActiveHome();
    } catch (e) {
      this.logger.warn("active home not settled after a delete", { error: e });
    }
  }
  // One request for all who ask meanwhile. A failure shows the error popup and fails the
  // caller too, so the screen can reach its own error state; nothing is kept.
  async languageList() {
    if (this.languages.length > 0)
      return this.languages;
    this.languagesLoad ??= this.getLanguages().then((list2) => list2.filter((language) => LANGUAGE_CODES.includes(language.languageCode))).catch((failure) => {
      this.logger.warn("languages not loaded", { error: failure });
      void this.errors.handleError(void 0, failure);
      throw failure;
    }).finally(() => {
      this.languagesLoad = void 0;
    });
    const list = await this.languagesLoad;
    if (list.length > 0 && this.languages.length === 0)
      this.languages = list;
    return list;
  }
  // One request for all who ask meanwhile; a failure shows the error popup and yields nothing.
  async loadList(load, what) {
    try {
      return await load();
    } catch (failure) {
      this.logger.warn(`${what} not loaded`, { error: failure });
      void this.errors.handleError(void 0, failure);
      return [];
    }
  }
  static \u0275fac = function AppService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _AppService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _AppService, factory: _AppService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AppService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();
function compareText(a, b) {
  const left = a ?? "";
  const right = b ?? "";
  return left < right ? -1 : left > right ? 1 : 0;
}
function versionQuery(request) {
  const query = {};
  if (request.versionApp !== void 0)
    query["versionApp"] = request.versionApp;
  if (request.deviceOS !== void 0)
    query["deviceOS"] = request.deviceOS;
  return query;
}

export {
  ObjectType,
  StatusCodes,
  PlatformUnavailableError,
  SPECIFIER_NETWORK_UNAVAILABLE,
  WifiControl,
  WifiNotEnabledError,
  isWifiNotEnabled,
  MAX_2_4_GHZ_MHZ,
  AppService
};
//# sourceMappingURL=chunk-ZZICLUNA.js.map
