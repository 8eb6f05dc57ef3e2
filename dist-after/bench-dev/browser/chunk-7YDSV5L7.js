import {
  AppService
} from "./chunk-ZZICLUNA.js";
import {
  AuthService,
  ErrorService
} from "./chunk-4I7YAQRR.js";
import {
  ApiService,
  REQUEST_TIMEOUT_MS
} from "./chunk-K67BWINJ.js";
import {
  Logger
} from "./chunk-OSP24RCK.js";
import {
  NavController
} from "./chunk-PXYGDQTR.js";
import {
  BehaviorSubject,
  Injectable,
  Subject,
  Subscription,
  filter,
  firstValueFrom,
  inject,
  setClassMetadata,
  ɵɵdefineInjectable
} from "./chunk-SNSYRO2G.js";
import {
  __spreadProps,
  __spreadValues
} from "./chunk-ZJQ3U5RT.js";

// src/app/shared/types/account/custom-device.ts
var CustomDevice = class {
  /** 0 for a new device. */
  deviceId;
  deviceSS;
  deviceUS;
  /** Absent when the model a new device reported is not in `DeviceModel`. */
  deviceModelId;
  deviceModelDescription;
  category;
  description;
  latitude;
  longitude;
  isOnline;
  newFirmwareAvailable;
  icon;
  notificationEnabled;
  createdOnUTC;
  deviceParameters;
  grantType;
  /** Null only in the whole-home curtain grant of a guest; absent or null reads as empty. */
  accessScheduleList;
  /** Display */
  showOnly;
  isExpanded;
  /** Display */
  filtered;
  /** Display */
  disabled;
  /** Display */
  loading;
  /** Display */
  error;
  /** Display */
  timeout;
  hasEntryCode;
  controllerType;
  isCalibrating;
  /** Carried by an enrolled lock (the enrollment answer's home) until the tree holds it. */
  homeID;
};

// src/app/shared/services/add-device-wizard-state.service.ts
var AddDeviceWizardState = class _AddDeviceWizardState {
  /** The chosen category and, once chosen, a detached copy of the home; none before a category is tapped. */
  deviceSelected;
  /** The route the error screen's retry returns to. */
  onErrorTo = "";
  /** Extra text of the error screen's help text; the error screen empties it when it is left. */
  errorText = "";
  /** True while a hub is being added from inside the lock enrollment. */
  addHubFromAddDoorlock = false;
  /** The device being registered, as the synchronisation's answer holds it. */
  device;
  /** The home of the device being registered. */
  home;
  /** A true value makes a checklist screen that is alive untick its items; nothing is replayed. */
  doorlockInfoClearFields = new Subject();
  static \u0275fac = function AddDeviceWizardState_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _AddDeviceWizardState)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _AddDeviceWizardState, factory: _AddDeviceWizardState.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AddDeviceWizardState, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/app/shared/services/device-lock-model-description.ts
function breakAfterFirstSentence(description) {
  return typeof description === "string" ? description.replace(". ", ".<br>") : description;
}
function withDescriptionBreaks(models) {
  if (!Array.isArray(models))
    return [];
  return models.map((model) => typeof model === "object" && model !== null ? __spreadProps(__spreadValues({}, model), { description: breakAfterFirstSentence(model.description) }) : model);
}

// src/app/shared/services/path-number.ts
function wholeNumberForPath(value, name) {
  if (typeof value === "number" && Number.isSafeInteger(value))
    return String(value);
  const refusal = {
    message: `${name} must be a whole number`,
    errors: "InvalidRequest",
    status: { code: "InvalidRequest" }
  };
  throw refusal;
}

// src/app/shared/services/device-declared-calls.ts
var DeviceDeclaredCalls = class _DeviceDeclaredCalls {
  api = inject(ApiService);
  getEnabledDevice(HomeID) {
    return this.api.post("Device/GetEnabledDevice", { HomeID });
  }
  getAllAccessControlEntriesForEndpointID(EndpointID) {
    return this.api.get("AccessControl/GetAllAccessControlEntriesForEndpointID", { EndpointID });
  }
  endpointEnrollmentCancel(deviceId) {
    return this.send("Endpoint/EndpointEnrollmentCancel", { deviceId });
  }
  endpointEnrollmentDelete(gatewayId) {
    return this.send("Endpoint/EndpointEnrollmentDelete", { deviceId: gatewayId });
  }
  enrollEndpoint(endpoint) {
    return this.send("Endpoint/EnrollEndpoint", endpoint);
  }
  completeEndpointEnrollment(endpointID, endpointDescription, groupIDs, information) {
    return this.send("Endpoint/CompleteEndpointEnrollment", { endpointID, endpointDescription, groupIDs, information });
  }
  forceMasterUserSynchronization(endpointID) {
    return this.send("AccessControl/ForceMasterUserSynchronization", { endpointID });
  }
  deleteEndpoint(endpointID) {
    return this.send("Endpoint/DeleteEndpoint", { endpointID });
  }
  getHomeAndEndpointForGuests(accountId) {
    return this.api.get("App/GetHomeAndEndpointForGuests", { accountId });
  }
  getUpdatedObjects(homeId, serials) {
    const query = { homeId };
    for (const key of ["homeSR", "deviceSR", "endpointSR", "endpointValuesSR", "notificationSR", "sceneSR"]) {
      const serial = serials[key];
      if (serial !== void 0)
        query[key] = serial;
    }
    return this.api.get("App/GetUpdatedObjects", query);
  }
  async getDeviceVersion2(deviceId) {
    return this.send(`Device/GetDeviceVersion?deviceId=${wholeNumberForPath(deviceId, "deviceId")}`, {});
  }
  /** The whole body is the MAC address text. */
  getDeviceVersionByMac(mac) {
    return this.send("Device/getDeviceVersionByMac", mac);
  }
  /** The whole body is the bare number; the path keeps its leading slash as the cloud has it. */
  getHubInformation(deviceCategoryId) {
    return this.api.post("/Device/GetHubInformation", deviceCategoryId);
  }
  calibrateCurtain(request) {
    return this.api.post("Curtain/SetCalibrationCurtain", request);
  }
  getCurtainCalibration(deviceId) {
    return this.api.get("Curtain/GetCurtainCalibration", { deviceId });
  }
  createDeviceAndEndpoints(device, endpoints) {
    return this.send("Device/CreateDeviceAndEndpoints", { device, endpoints });
  }
  editDevice(deviceData) {
    return this.send("Device/EditDevice", deviceData);
  }
  /** The whole body is the bare number. */
  deleteDevice(deviceId) {
    return this.send("Device/DeleteDevice", deviceId);
  }
  storeScene(request) {
    return this.send("Curtain/StoreScene", request);
  }
  getEnabledScenesAndProperties(homeID) {
    return this.send("Curtain/GetEnabledScenesAndProperties", { homeID });
  }
  /** The whole body is the bare number. */
  deleteScene(sceneID) {
    return this.send("Curtain/DeleteScene", sceneID);
  }
  /** The whole body is the bare number. */
  runScene(sceneID) {
    return this.send("Curtain/RunScene", sceneID);
  }
  enabledTriggerScene(sceneID, triggerAreEnabled) {
    return this.send("Curtain/EnabledTriggerScene", { sceneID, triggerAreEnabled });
  }
  updateFirmware(deviceId, updateURL) {
    return this.send("Device/UpdateDeviceFirmware", { deviceId, updateURL });
  }
  send(path, body) {
    return firstValueFrom(this.api.post(path, body));
  }
  static \u0275fac = function DeviceDeclaredCalls_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _DeviceDeclaredCalls)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _DeviceDeclaredCalls, factory: _DeviceDeclaredCalls.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(DeviceDeclaredCalls, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/app/shared/services/device-log-stamp.ts
function deviceLogStamp(at) {
  const date = `${at.getFullYear()}/${at.getMonth() + 1}/${at.getDate()}`;
  return `${date} ${at.getHours()}:${at.getMinutes()}:${at.getSeconds()}`;
}

// src/app/shared/services/device-reference-cache.ts
var DeviceReferenceCache = class {
  fetch;
  list = [];
  inFlight;
  // Bumped by `clear`, so an answer to a request made before it is not kept.
  generation = 0;
  constructor(fetch) {
    this.fetch = fetch;
  }
  /** Whether a list with entries is held. */
  get filled() {
    return this.list.length > 0;
  }
  /**
   * The held list itself (marks that screens set on its entries stay), or the answer of the
   * one request under way. Rejects with the request's failure.
   */
  get() {
    if (this.list.length > 0)
      return Promise.resolve(this.list);
    if (this.inFlight !== void 0)
      return this.inFlight;
    const generation = this.generation;
    const load = this.fetch().then((answer) => {
      const list = Array.isArray(answer) ? answer : [];
      if (generation === this.generation)
        this.list = list;
      return list;
    }).finally(() => {
      if (this.inFlight === load)
        this.inFlight = void 0;
    });
    this.inFlight = load;
    return load;
  }
  /** Forgets the list; the next `get` asks the cloud, also when a request is still under way. */
  clear() {
    this.list = [];
    this.inFlight = void 0;
    this.generation++;
  }
};

// src/app/shared/services/enrollment-request-bound.ts
var ENROLLMENT_ANSWER_MARGIN_MS = 3e4;
function enrollmentRequestBound(hubTimeoutSeconds) {
  const window = typeof hubTimeoutSeconds === "number" && hubTimeoutSeconds > 0 ? hubTimeoutSeconds * 1e3 : 0;
  return Math.max(REQUEST_TIMEOUT_MS, window) + ENROLLMENT_ANSWER_MARGIN_MS;
}

// src/app/shared/services/enroll-doorlock.ts
var EnrollDoorlock = class {
  /** The hub through which the lock is enrolled. */
  hub;
  /** The new lock as the enrollment start answered it. */
  device;
  /** The hub's home. */
  home;
  /** The lock's entry code, written by the success step. A secret. */
  keyCode;
  /** The chosen model. */
  enrollStatusInfo;
};

// src/app/shared/services/devices.service.ts
var ADD_NAME_DEVICE_ROUTE = "/AddNameDeviceComponent";
var DevicesService = class _DevicesService {
  api = inject(ApiService);
  app = inject(AppService);
  declared = inject(DeviceDeclaredCalls);
  auth = inject(AuthService);
  errorService = inject(ErrorService);
  nav = inject(NavController);
  logger = inject(Logger);
  wizard = inject(AddDeviceWizardState);
  // Working state of the device flows; screens read and write it directly.
  /** The camera that the live view, playback, gallery or camera settings open. */
  openCamera = new CustomDevice();
  /** Written together with `openCamera`; read by nothing. */
  editCamera;
  /** The lock model chosen in the model list; sent whole by the enrollment start. */
  tempDoorLock;
  /** Read by nothing. */
  to = "";
  /** Read by nothing. */
  checkFirmwareRetries = 0;
  /** The device the hub and device settings sheet opens with. */
  customDevice;
  /** Set by nothing: the naming step always registers a new device. */
  foundDevice;
  /** Read by nothing. */
  deviceId;
  /** Has listeners but no sender. */
  onChangeDevices = new Subject();
  /** Sent when the live view or playback is left; nothing listens. */
  onChangeEndpoints = new Subject();
  /** Has listeners but no sender. */
  onChangeScenes = new Subject();
  /** A camera's preview snapshot was written; carries its MAC address in colon form. */
  onSavePreview = new Subject();
  /** The camera player's diagnostic text. */
  log = new BehaviorSubject("");
  /** The lock enrollment under way. */
  enrollDoorlock = new BehaviorSubject(new EnrollDoorlock());
  // The add-device wizard's working state lives in AddDeviceWizardState; these name it here too.
  /** Help text for the wizard's error screen. */
  get errorText() {
    return this.wizard.errorText;
  }
  set errorText(text) {
    this.wizard.errorText = text;
  }
  /** The route the wizard's error screen retries. */
  get onErrorTo() {
    return this.wizard.onErrorTo;
  }
  set onErrorTo(route) {
    this.wizard.onErrorTo = route;
  }
  /** The add-device wizard's chosen category and home. */
  get deviceSelected() {
    return this.wizard.deviceSelected;
  }
  set deviceSelected(selected) {
    this.wizard.deviceSelected = selected;
  }
  /** The device being registered or edited. */
  get device() {
    return this.wizard.device;
  }
  set device(device) {
    this.wizard.device = device;
  }
  /** The home of the device being registered or edited. */
  get home() {
    return this.wizard.home;
  }
  set home(home) {
    this.wizard.home = home;
  }
  /** True while a new hub is being paired on the way to a lock enrollment. */
  get addHubFromAddDoorlock() {
    return this.wizard.addHubFromAddDoorlock;
  }
  set addHubFromAddDoorlock(adding) {
    this.wizard.addHubFromAddDoorlock = adding;
  }
  /** The lock checklist clears its ticks. */
  get doorlockInfoClearFields() {
    return this.wizard.doorlockInfoClearFields;
  }
  categories = new DeviceReferenceCache(async () => {
    const brandId = Number(wholeNumberForPath(this.app.brandId, "brandId"));
    return firstValueFrom(this.api.get("Device/GetDeviceCategories", { brandId }));
  });
  lockModels = new DeviceReferenceCache(() => firstValueFrom(this.api.get("Doorlock/GetAllDoorlockModels")).then(withDescriptionBreaks));
  subscriptions = new Subscription();
  constructor() {
    this.subscriptions.add(this.auth.loggedStatus.pipe(filter((logged) => logged)).subscribe(() => this.prefetchReferenceLists()));
  }
  ngOnDestroy() {
    this.subscriptions.unsubscribe();
  }
  /** Locks or unlocks; `status` 0 in the answer means done. */
  doorlockLockUnlock(command) {
    const body = { deviceId: command.deviceId, isLocked: command.isLocked, entryCode: command.entryCode };
    return firstValueFrom(this.api.post("DoorLock/DoorlockLockUnlock", body));
  }
  /** Switches a Wi-Fi switch; any `status` other than 0 is a failure. */
  switchLockUnlock(command) {
    const body = { deviceId: command.deviceId, endpointAddress: command.endpointAddress };
    return firstValueFrom(this.api.post("Device/SwitchLockUnlock", body));
  }
  /** The lock models, asked once; a failure rejects and keeps nothing, so the next call asks again. */
  getAllDoorlockModels() {
    return this.lockModels.get();
  }
  /** The device categories of the current brand, asked once; a failure rejects and keeps nothing. */
  getDeviceCategories() {
    return this.categories.get();
  }
  /** Starts enrolling a lock through a hub; a non-empty answer is the new lock. */
  endpointEnrollmentStart(start) {
    const body = {
      deviceId: start.deviceId,
      timeout: start.timeout,
      doorlockModel: start.doorlockModel,
      keyCode: start.keyCode
    };
    return firstValueFrom(this.api.post("Doorlock/DoorlockEnrollmentStart", body, void 0, void 0, enrollmentRequestBound(start.timeout)));
  }
  /** Cancels the hub's lock enrollment; the body is the hub's id as a bare number. */
  doorlockEnrollmentCancel(deviceId) {
    return firstValueFrom(this.api.post("DoorLock/EnrollmentCancel", deviceId));
  }
  /** Enrolls a newly registered switch; an answer that is not empty, false or 0 means enrolled. */
  switchEnrollmentStart(start) {
    const body = {
      deviceId: start.deviceId,
      macAddress: start.macAddress,
      homeId: start.homeId,
      description: start.description
    };
    return firstValueFrom(this.api.post("Device/SwitchEnrollmentStart", body));
  }
  /** Runs a curtain's calibration again with its stored calibration. */
  recalibrateCurtain(request) {
    const body = {
      deviceId: request.deviceId,
      curtainButtonType: request.curtainButtonType,
      calibrationModeAndTimes: request.calibrationModeAndTimes
    };
    return firstValueFrom(this.api.post("Curtain/RecalibrateCurtain", body));
  }
  /** Moves or stops a curtain. Pending: sent when the caller subscribes. */
  setPositionCurtain(action, deviceId, position) {
    return this.api.post("Curtain/SetPositionCurtain", { action, deviceId, position });
  }
  /** Runs a scene now. */
  activateScene(request) {
    return firstValueFrom(this.api.post("UDP/ActivateScene", { sceneID: request.sceneID }));
  }
  /** Starts the update of a device to its latest firmware. */
  updateFirmwareNew(request) {
    const body = { deviceID: request.deviceID, firmwareVersion: request.firmwareVersion ?? null };
    return firstValueFrom(this.api.post("Device/UpdateLastDeviceFirmwareVersion", body));
  }
  /** The lock operations of a home on one day. */
  GetAccessRegistersForHome(request) {
    const body = { homeId: request.homeId, date: request.date };
    return firstValueFrom(this.api.post("AccessControl/GetAccessRegistersForHome", body));
  }
  /**
   * The cached account's home with this id, the cached object itself (the usage register marks
   * its devices); undefined when there is none. Rejects when no account is cached.
   */
  async getHomeById(homeID) {
    const account = this.auth.userdata.value;
    if (account === void 0)
      throw new Error("no cached account");
    return (account.homeList ?? []).find((home) => home.homeId === homeID);
  }
  /** Opens the naming step in place of the current screen; does not wait for the navigation. */
  async storeNewDevice(homeSelected) {
    this.logger.info("new device joined the home network", { homeId: homeSelected?.homeId });
    this.nav.navigateForward(ADD_NAME_DEVICE_ROUTE, { replaceUrl: true }).catch((failure) => this.logger.warn("naming step could not be opened", { error: failure }));
  }
  /** Forgets the device being registered; leaves the account tree and the enrollment alone. */
  cancelEnroll() {
    this.logger.info("device registration cancelled", { deviceId: this.device?.deviceId });
    this.device = void 0;
  }
  cleanDeviceCategories() {
    this.categories.clear();
  }
  cleanDoorlockModels() {
    this.lockModels.clear();
  }
  /** Appends a stamped line to `log`. */
  setLog(text) {
    this.logger.debug("player", { text });
    this.log.next(`${this.log.value}<br>${deviceLogStamp(/* @__PURE__ */ new Date())}: ${text}`);
  }
  prefetchReferenceLists() {
    const ignore = (list) => (failure) => this.logger.warn("reference list prefetch failed", { list, error: failure });
    void this.categories.get().catch(ignore("device categories"));
    void this.lockModels.get().catch(ignore("lock models"));
  }
  /** Shows the generic error popup for `err`; does not wait for it. */
  errorFunction(err) {
    void this.errorService.handleError(void 0, err);
  }
  // Declared calls that no screen reaches yet; see DeviceDeclaredCalls.
  getEnabledDevice = (HomeID) => this.declared.getEnabledDevice(HomeID);
  getAllAccessControlEntriesForEndpointID = (EndpointID) => this.declared.getAllAccessControlEntriesForEndpointID(EndpointID);
  endpointEnrollmentCancel = (deviceId) => this.declared.endpointEnrollmentCancel(deviceId);
  endpointEnrollmentDelete = (gatewayId) => this.declared.endpointEnrollmentDelete(gatewayId);
  enrollEndpoint = (endpoint) => this.declared.enrollEndpoint(endpoint);
  completeEndpointEnrollment = (...args) => this.declared.completeEndpointEnrollment(...args);
  forceMasterUserSynchronization = (endpointID) => this.declared.forceMasterUserSynchronization(endpointID);
  deleteEndpoint = (endpointID) => this.declared.deleteEndpoint(endpointID);
  getHomeAndEndpointForGuests = (accountId) => this.declared.getHomeAndEndpointForGuests(accountId);
  getUpdatedObjects = (...args) => this.declared.getUpdatedObjects(...args);
  getDeviceVersion2 = (deviceId) => this.declared.getDeviceVersion2(deviceId);
  getDeviceVersionByMac = (mac) => this.declared.getDeviceVersionByMac(mac);
  getHubInformation = (deviceCategoryId) => this.declared.getHubInformation(deviceCategoryId);
  calibrateCurtain = (request) => this.declared.calibrateCurtain(request);
  getCurtainCalibration = (deviceId) => this.declared.getCurtainCalibration(deviceId);
  createDeviceAndEndpoints = (...args) => this.declared.createDeviceAndEndpoints(...args);
  editDevice = (deviceData) => this.declared.editDevice(deviceData);
  deleteDevice = (deviceId) => this.declared.deleteDevice(deviceId);
  storeScene = (request) => this.declared.storeScene(request);
  getEnabledScenesAndProperties = (homeID) => this.declared.getEnabledScenesAndProperties(homeID);
  deleteScene = (sceneID) => this.declared.deleteScene(sceneID);
  runScene = (sceneID) => this.declared.runScene(sceneID);
  enabledTriggerScene = (sceneID, triggerAreEnabled) => this.declared.enabledTriggerScene(sceneID, triggerAreEnabled);
  updateFirmware = (deviceId, updateURL) => this.declared.updateFirmware(deviceId, updateURL);
  static \u0275fac = function DevicesService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _DevicesService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _DevicesService, factory: _DevicesService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(DevicesService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], () => [], null);
})();

export {
  wholeNumberForPath,
  CustomDevice,
  AddDeviceWizardState,
  EnrollDoorlock,
  DevicesService
};
//# sourceMappingURL=chunk-7YDSV5L7.js.map
