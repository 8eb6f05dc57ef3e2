import {
  wholeNumberForPath
} from "./chunk-7YDSV5L7.js";
import {
  ApiService,
  environment
} from "./chunk-K67BWINJ.js";
import {
  Logger
} from "./chunk-OSP24RCK.js";
import {
  Injectable,
  firstValueFrom,
  inject,
  setClassMetadata,
  ɵɵdefineInjectable
} from "./chunk-SNSYRO2G.js";
import {
  __spreadValues
} from "./chunk-ZJQ3U5RT.js";

// src/app/shared/types/account/mac-address.ts
var BARE_FORM = /^[0-9A-Fa-f]{12}$/;
var COLON_FORM = /^[0-9A-Fa-f]{2}(?::[0-9A-Fa-f]{2}){5}$/;
function macBareForm(mac) {
  if (typeof mac !== "string") {
    return void 0;
  }
  if (BARE_FORM.test(mac)) {
    return mac;
  }
  return COLON_FORM.test(mac) ? mac.replaceAll(":", "") : void 0;
}

// src/app/shared/types/camera-settings/camera-update-filter.ts
var CameraUpdateFilter = class {
  mac;
  homeID;
};

// src/app/shared/types/camera-settings/mqtt-configuration-data.ts
function mqttConfigurationData(response) {
  const host = response?.serverHostName;
  const port = response?.mqttPort;
  if (typeof host !== "string" || host === "" || typeof port !== "number" && typeof port !== "string" || port === "") {
    return void 0;
  }
  return {
    mqttServer: `${host}:${String(port)}`,
    mqttUser: response?.mqttUser,
    mqttPassword: response?.mqttPassword,
    mqttPort: port,
    mqttHostName: host
  };
}

// src/app/shared/types/camera-settings/wifi-camera-vinc.ts
var wifiCameraVinc = class {
  /** Name of a Wi-Fi network. */
  sidd;
  /** A secret. */
  password;
};

// src/app/shared/services/camera-media-address.ts
var SECURE_SCHEMES = /* @__PURE__ */ new Set(["wss:", "https:", "rtmps:"]);
var PLAIN_SCHEMES = /* @__PURE__ */ new Set(["ws:", "http:", "rtmp:"]);
var ADDRESS_FIELDS = ["appPullUrlVideo", "appPullUrlVideoNew", "appPushUrlVideo"];
function isLoopbackHost(hostname) {
  return hostname === "localhost" || hostname === "[::1]" || /^127(?:\.\d{1,3}){3}$/.test(hostname);
}
function isAcceptedMediaAddress(address, production) {
  if (typeof address !== "string")
    return false;
  let url;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (SECURE_SCHEMES.has(url.protocol))
    return true;
  return !production && PLAIN_SCHEMES.has(url.protocol) && isLoopbackHost(url.hostname);
}
function acceptedMediaConfiguration(answer, production) {
  const given = typeof answer === "object" && answer !== null ? answer : {};
  const refused = ADDRESS_FIELDS.filter((field) => {
    const address = given[field];
    return address !== void 0 && address !== null && !isAcceptedMediaAddress(address, production);
  });
  const configuration = Object.fromEntries(Object.entries(given).filter(([field]) => !refused.includes(field)));
  return { configuration, refused };
}

// src/app/shared/services/camera.service.ts
var INCOMPLETE_BROKER_SETTINGS = {
  message: "messaging configuration without host or port",
  errors: "InvalidAnswer",
  status: { code: "InvalidAnswer" }
};
var CameraService = class _CameraService {
  api = inject(ApiService);
  logger = inject(Logger);
  /** Read by nothing. */
  tempCamera;
  /** Read by nothing. */
  errorVinc = false;
  /** Touched only by `setCameraUpdateFilter` and `getCameraUpdateFilter`. */
  cameraUpdateFilter = Object.assign(new CameraUpdateFilter(), { mac: "", homeID: 0 });
  /** Read by nothing; memory only, as it would hold a Wi-Fi password. */
  wifiCameraVinc = Object.assign(new wifiCameraVinc(), { sidd: "", password: "" });
  heldBrokerSettings;
  brokerSettingsLoad;
  /**
   * The broker settings once `mqttConfigurationData` has fetched them; the UDP set-up reads them
   * here. Memory only: they never reach storage or a log line.
   */
  get mqttConfData() {
    return this.heldBrokerSettings;
  }
  /** Publishes a command; `enabled` becomes the `payload` and is left out when not given. */
  async publishCommandToDevice(macAddress, commandType, enabled) {
    const body = { macAddress: bareMac(macAddress), commandType, payload: enabled };
    return firstValueFrom(this.api.post("Video/PublishCommandToDevice", body));
  }
  async formatStorage(macAddress, commandType) {
    return firstValueFrom(this.api.post("Video/FormatStorage", { macAddress: bareMac(macAddress), commandType }));
  }
  /** The recordings between two local times "YYYY-MM-DDTHH:mm:ss" of the camera's day. */
  async getFiles(macAddress, start_time, end_time) {
    const body = { macAddress: bareMac(macAddress), start_time, end_time };
    return firstValueFrom(this.api.post("Video/PlaybackGetFiles", body));
  }
  async play(macAddress, commandName, timeout_seconds, start_time) {
    const body = { macAddress: bareMac(macAddress), commandName, timeout_seconds, start_time };
    return firstValueFrom(this.api.post("Video/PlaybackPlay", body));
  }
  /** `Keep_playing` keeps a playback stream alive; `Pause` pauses it. */
  async pauseAndKeep(macAddress, commandName, timeout_seconds) {
    const body = { macAddress: bareMac(macAddress), commandName, timeout_seconds };
    return firstValueFrom(this.api.post("Video/PlaybackPause", body));
  }
  /** Jumps `jump_time` whole seconds into the recording that starts at `start_time`. */
  async jump(macAddress, commandName, timeout_seconds, start_time, jump_time) {
    const body = { macAddress: bareMac(macAddress), commandName, timeout_seconds, start_time, jump_time };
    return firstValueFrom(this.api.post("Video/PlaybackJump", body));
  }
  async stop(macAddress, commandName, timeout_seconds) {
    const body = { macAddress: bareMac(macAddress), commandName, timeout_seconds };
    return firstValueFrom(this.api.post("Video/PlaybackStop", body));
  }
  /** Starts a live stream, keeps it alive, or switches talk-back; the record is sent as given. */
  cameraStreamingCommandPublisher(data) {
    return firstValueFrom(this.api.post("Video/LiveStream", data));
  }
  /**
   * The media server's addresses, asked anew at each stream start. An address that is not
   * `wss:`/`https:`/`rtmps:` (or loopback in a development build) is left out, so the player
   * takes its error path instead of connecting to it.
   */
  async getConfiguration() {
    const answer = await firstValueFrom(this.api.get("App/GetConfiguration"));
    const { configuration, refused } = acceptedMediaConfiguration(answer, environment.production);
    if (refused.length > 0)
      this.logger.warn("media server address refused", { fields: refused });
    return configuration;
  }
  /**
   * The broker settings for a new camera's set-up: fetched once per process and kept in memory.
   * Overlapping first calls share one request; a failure keeps nothing, so the next call asks again.
   */
  mqttConfigurationData() {
    if (this.heldBrokerSettings !== void 0)
      return Promise.resolve(this.heldBrokerSettings);
    if (this.brokerSettingsLoad === void 0) {
      const load = this.getMqttConfiguration().then((settings) => {
        this.heldBrokerSettings = settings;
        return settings;
      }).finally(() => {
        if (this.brokerSettingsLoad === load)
          this.brokerSettingsLoad = void 0;
      });
      this.brokerSettingsLoad = load;
    }
    return this.brokerSettingsLoad;
  }
  /** Asks the cloud for the broker settings; holds nothing. An answer without host or port fails. */
  async getMqttConfiguration() {
    const answer = await firstValueFrom(this.api.get("App/GetMqttConfiguration"));
    const settings = mqttConfigurationData(answer);
    if (settings === void 0) {
      this.logger.warn("broker settings incomplete", { path: "App/GetMqttConfiguration" });
      throw __spreadValues({}, INCOMPLETE_BROKER_SETTINGS);
    }
    return settings;
  }
  /** The alarm marks of a camera between two points in time, sent as UTC ISO texts. */
  getAlarmsByDate(deviceId, dateFrom, dateTo) {
    const body = { deviceId, dateFrom: dateFrom.toISOString(), dateTo: dateTo.toISOString() };
    return firstValueFrom(this.api.post("Notification/GetAlarmsByDate", body));
  }
  /** Tells the cloud about a camera that has just joined the home Wi-Fi; twelve upper-case hex digits. */
  ConfigureCamera(physicalAddress) {
    return firstValueFrom(this.api.post("Video/ConfigureCamera", { physicalAddress }));
  }
  // Declared calls that no screen reaches yet.
  getCameraSetup(deviceId) {
    return firstValueFrom(this.api.get("Video/GetDeviceConfiguration", { deviceId }));
  }
  /** Sends the camera settings as given; the log line names the device only, never the settings. */
  setupCameraCommandPublisher(data) {
    this.logger.debug("camera settings sent", { deviceId: data.deviceId, endpointId: data.endpointId });
    return firstValueFrom(this.api.post("Video/ConfigureDevice", data));
  }
  updateCameraModel(data) {
    const body = { deviceId: data.deviceId, deviceModel: data.deviceModel, firmwareVersion: data.firmwareVersion };
    return firstValueFrom(this.api.post("Video/UpdateDeviceModel", body));
  }
  async storeCamera(HomeId, CameraType) {
    const path = `Device/StoreDevice?HomeId=${wholeNumberForPath(HomeId, "HomeId")}&CameraType=${wholeNumberForPath(CameraType, "CameraType")}`;
    return firstValueFrom(this.api.post(path, { HomeId, CameraType }));
  }
  async queryCommand(HomeId) {
    const path = `Video/UpdateDeviceTimeZone?HomeId=${wholeNumberForPath(HomeId, "HomeId")}`;
    return firstValueFrom(this.api.post(path, { HomeId }));
  }
  updateCamera(data) {
    return firstValueFrom(this.api.post("Video/UpdateCamera", data));
  }
  setCameraUpdateFilter(data) {
    this.cameraUpdateFilter = data;
  }
  getCameraUpdateFilter() {
    return this.cameraUpdateFilter;
  }
  static \u0275fac = function CameraService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _CameraService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _CameraService, factory: _CameraService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(CameraService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();
function bareMac(macAddress) {
  const bare = macBareForm(macAddress);
  if (bare === void 0)
    throw new Error("not a MAC address");
  return bare;
}

// src/app/shared/platform/file-store.ts
var MEDIA_FOLDER = "Tavoro";
var SEGMENT = /^[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]+)*$/;
function isStoreSegment(name) {
  return SEGMENT.test(name) && name.length <= 128;
}
var FileStore = class {
};
function mediaTypeOf(name) {
  return name.endsWith(".png") ? "image/png" : "video/webm";
}
function objectUrlOf(base64, type) {
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  return URL.createObjectURL(new Blob([bytes], { type }));
}
function checkStoreSegments(...segments) {
  for (const segment of segments) {
    if (!isStoreSegment(segment))
      throw new TypeError("file store: refused path segment");
  }
}

export {
  macBareForm,
  CameraService,
  MEDIA_FOLDER,
  FileStore,
  mediaTypeOf,
  objectUrlOf,
  checkStoreSegments
};
//# sourceMappingURL=chunk-FUHM5GRL.js.map
