import {
  wait
} from "./chunk-AK2JWDKT.js";
import {
  FullscreenloadingComponent
} from "./chunk-QJ3EC53V.js";
import {
  CameraService
} from "./chunk-FUHM5GRL.js";
import {
  Category
} from "./chunk-VK46SD7E.js";
import {
  DevicesService
} from "./chunk-7YDSV5L7.js";
import {
  AppService,
  MAX_2_4_GHZ_MHZ,
  WifiControl
} from "./chunk-ZZICLUNA.js";
import {
  LoadingService,
  ModalController,
  PopupService
} from "./chunk-4I7YAQRR.js";
import {
  TranslateServiceCustom,
  environment
} from "./chunk-K67BWINJ.js";
import {
  Logger
} from "./chunk-OSP24RCK.js";
import {
  BehaviorSubject,
  DOCUMENT,
  Injectable,
  InjectionToken,
  Subscription,
  inject,
  lastValueFrom,
  setClassMetadata,
  ɵɵdefineInjectable
} from "./chunk-SNSYRO2G.js";

// src/app/shared/services/fullscreenloading.service.ts
var FullscreenloadingService = class _FullscreenloadingService {
  modalController = inject(ModalController);
  loading = inject(LoadingService);
  logger = inject(Logger);
  /** Set from an accepted `show` until `dismiss` has taken the loader down. */
  isLoading = false;
  /** The last loader modal created; kept after it has gone. */
  modal;
  shownOnce = false;
  creating;
  /** Shows the loader with `message` unless one is up or coming (then the text stays). Never fails. */
  show(message) {
    if (this.isLoading)
      return Promise.resolve();
    this.isLoading = true;
    this.shownOnce = true;
    this.loading.fullScreenLoadingText = message;
    const creating = this.createLoader().finally(() => {
      if (this.creating === creating)
        this.creating = void 0;
    });
    this.creating = creating;
    return creating;
  }
  /** Changes the shown text; before the first loader of the process it does nothing. */
  setFullscreenLiteral(text) {
    if (this.shownOnce)
      this.loading.fullScreenLoadingText = text;
  }
  /** Takes the loader down and then clears the flag; a loader still being created is waited for. */
  async dismiss() {
    if (!this.isLoading)
      return;
    if (this.creating !== void 0)
      await this.creating;
    try {
      await this.modal?.dismiss();
    } catch (failure) {
      this.logger.warn("full-screen loader could not be taken down", { error: failure });
    }
    this.isLoading = false;
  }
  async createLoader() {
    try {
      const modal = await this.modalController.create({
        component: FullscreenloadingComponent,
        cssClass: "fullscreen-loading-modal",
        backdropDismiss: false
      });
      modal.style.setProperty("--width", "100%");
      modal.style.setProperty("--height", "100%");
      this.modal = modal;
      await modal.present();
    } catch (failure) {
      this.logger.warn("full-screen loader could not be shown", { error: failure });
    }
  }
  static \u0275fac = function FullscreenloadingService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _FullscreenloadingService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _FullscreenloadingService, factory: _FullscreenloadingService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(FullscreenloadingService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/app/shared/types/udp.types.ts
var UdpCommands = {
  Join: "161",
  Reboot: "164"
};
var UdpSubCommands = {
  SetWifi: "3",
  Enumerate: "4",
  Scan: "5",
  SetIpCloud: "8",
  SetMqttParameters: "14"
};
var SecurityType = {
  Open: 0,
  Shared: 1,
  Wpapsk: 2,
  Wpa2psk: 3,
  Wpapskwpa2psk: 4,
  Invalid: 255
};
var EncryptionType = {
  None: 0,
  Wep: 1,
  Tki: 2,
  Aes: 3,
  Tkipaes: 4,
  // 25, not 255: the firmware's own value.
  Invalid: 25
};

// src/app/shared/services/udp-frame.ts
var UDP_HEADER_BYTES = 18;
var SET_IP_CLOUD_FIELD = 16;
var WIFI_TEXT_FIELD = 33;
var BROADCAST_MAC = [255, 255, 255, 255, 255, 255];
function nextSequenceNumber(current) {
  return (current + 1) % 255;
}
function buildFrame(fields) {
  const destination = fields.destinationMac ?? BROADCAST_MAC;
  if (destination.length !== 6)
    throw new RangeError("a MAC address has six bytes");
  return [
    0,
    0,
    0,
    0,
    0,
    0,
    0,
    ...destination,
    fields.sequenceNumber,
    fields.sourceEndpoint ?? 0,
    fields.destinationEndpoint ?? 0,
    fields.command,
    fields.subcommand,
    ...fields.payload
  ];
}
function textFieldProblem(text, width) {
  for (let i = 0; i < text.length; i++)
    if (text.charCodeAt(i) > 255)
      return "notOneByte";
  return text.length > width ? "tooLong" : void 0;
}
function stringToPayload(text, length) {
  const bytes = new Array(length).fill(0);
  for (let i = 0; i < Math.min(text.length, length); i++)
    bytes[i] = text.charCodeAt(i) & 255;
  return bytes;
}
function setIpCloudPayload(cloudIp) {
  return stringToPayload(cloudIp, SET_IP_CLOUD_FIELD);
}
function setWifiPayload(ssid, password) {
  return [
    ...stringToPayload(ssid, WIFI_TEXT_FIELD),
    SecurityType.Wpapskwpa2psk,
    EncryptionType.Tkipaes,
    ...stringToPayload(password, WIFI_TEXT_FIELD)
  ];
}
function mqttParametersText(broker) {
  return `${broker.mac};${broker.server};${broker.user};${broker.password}`;
}
function setMqttParametersPayload(broker) {
  const text = mqttParametersText(broker);
  return [...stringToPayload(text, text.length), 0];
}

// src/app/shared/services/udp-setup-errors.ts
var MESSAGES = {
  wifiNameNotOneByte: "The network name has a character the device cannot take",
  wifiNameTooLong: `The network name is longer than ${WIFI_TEXT_FIELD} characters`,
  wifiPasswordNotOneByte: "The password has a character the device cannot take",
  wifiPasswordTooLong: `The password is longer than ${WIFI_TEXT_FIELD} characters`
};
var WifiCredentialsError = class extends Error {
  problem;
  /** The text to show: `udpHub.<problem>` of the dictionary. */
  literalKey;
  constructor(problem) {
    super(MESSAGES[problem]);
    this.problem = problem;
    this.name = "WifiCredentialsError";
    this.literalKey = `udpHub.${problem}`;
  }
};
function wifiCredentialsProblem(ssid, password) {
  const name = textFieldProblem(ssid, WIFI_TEXT_FIELD);
  if (name !== void 0)
    return name === "notOneByte" ? "wifiNameNotOneByte" : "wifiNameTooLong";
  const secret = textFieldProblem(password, WIFI_TEXT_FIELD);
  if (secret !== void 0)
    return secret === "notOneByte" ? "wifiPasswordNotOneByte" : "wifiPasswordTooLong";
  return void 0;
}
var DeviceSetupError = class extends Error {
  reason;
  constructor(reason) {
    super(`device set-up failed: ${reason}`);
    this.reason = reason;
    this.name = "DeviceSetupError";
  }
};
var SetupWaitTimeoutError = class extends Error {
  operation;
  constructor(operation) {
    super(`${operation} did not answer in time`);
    this.operation = operation;
    this.name = "SetupWaitTimeoutError";
  }
};
function withinBound(work, ms, operation) {
  let timer;
  const bound = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new SetupWaitTimeoutError(operation)), ms);
  });
  return Promise.race([work, bound]).finally(() => clearTimeout(timer));
}

// src/app/shared/services/android-version.ts
function androidVersionOf(userAgent) {
  const at = userAgent.indexOf("Android");
  if (at < 0)
    return NaN;
  const match = /^\d+(\.\d+)?/.exec(userAgent.slice(at + "Android".length + 1));
  return match === null ? NaN : Number(match[0]);
}

// src/app/shared/services/enumerate-reply.ts
var MAX_ENUMERATE_REPLY_BYTES = UDP_HEADER_BYTES + 256;
function parseEnumerateReply(bytes) {
  if (bytes.length < UDP_HEADER_BYTES || bytes.length > MAX_ENUMERATE_REPLY_BYTES)
    return void 0;
  if (!bytes.every((byte) => typeof byte === "number" && Number.isInteger(byte) && byte >= 0 && byte <= 255)) {
    return void 0;
  }
  const values = bytes;
  const text = String.fromCharCode(...values.slice(UDP_HEADER_BYTES).filter((byte) => byte >= 32 && byte <= 126));
  const [model = "", firmwareVersion] = text.split(",");
  return { mac: values.slice(1, 7), model, firmwareVersion };
}
function macInHex(mac) {
  return mac.map((byte) => byte.toString(16).padStart(2, "0")).join("");
}

// src/app/shared/services/home-network-rule.ts
function homeNetworkSsid(network) {
  if (network === null || network === void 0)
    return false;
  if (!(network.frequency <= MAX_2_4_GHZ_MHZ))
    return false;
  if (!(network.capabilities ?? "").includes("WPA"))
    return false;
  return network.SSID ? network.SSID : false;
}

// src/app/shared/services/udp-device-target.ts
var DEVICE_ACCESS_POINT = { ip: "192.168.4.1", port: 20910 };
var UDP_DEVICE_TARGET = new InjectionToken("UdpDeviceTarget", {
  providedIn: "root",
  factory: () => DEVICE_ACCESS_POINT
});

// src/app/shared/platform/udp-sockets.ts
var UdpSockets = class {
};

// src/app/shared/services/udp.service.ts
var DEFAULT_LISTEN_MS = 1e4;
var TIME_TO_LIVE = 128;
function toByte(value, field) {
  const byte = Number(value);
  if (!Number.isInteger(byte) || byte < 0 || byte > 255)
    throw new RangeError(`${field} is not a byte value`);
  return byte;
}
var UDPService = class _UDPService {
  sockets = inject(UdpSockets);
  logger = inject(Logger);
  /** The last frame's sequence number; 0 before the first. */
  sequenceNumber = 0;
  /** The socket opened last; kept after it closed. */
  socketid;
  generation = 0;
  /**
   * Builds one frame and sends it; yields the reply channel (see `sendUDPMessage`). Codes and
   * bytes may come as decimal texts; one that is no byte value throws before anything is sent.
   */
  sendCommand(payload, addresses, port, command, subcommand, destinationMac, sourceEndpoint, destinationEndpoint, timetolisten) {
    const frame = buildFrame({
      sequenceNumber: 0,
      command: toByte(command, "command"),
      subcommand: toByte(subcommand, "subcommand"),
      destinationMac: destinationMac?.map((byte) => toByte(byte, "MAC")),
      sourceEndpoint: sourceEndpoint === void 0 ? void 0 : toByte(sourceEndpoint, "source endpoint"),
      destinationEndpoint: destinationEndpoint === void 0 ? void 0 : toByte(destinationEndpoint, "destination endpoint"),
      payload: payload.map((byte) => toByte(byte, "payload"))
    });
    this.sequenceNumber = nextSequenceNumber(this.sequenceNumber);
    frame[13] = this.sequenceNumber;
    return this.sendUDPMessage(frame, port, addresses, TIME_TO_LIVE, timetolisten || DEFAULT_LISTEN_MS);
  }
  /**
   * Sends `message` to each address and listens for `timetolisten` ms from this call on. The
   * channel starts with the initial value, takes each reply or receive error as it comes and
   * completes when the window ends: its value then is the command's reply.
   */
  sendUDPMessage(message, port, addresses, ttl, timetolisten) {
    const channel = new BehaviorSubject({ socketId: 0, buffer: [], error: "" });
    const generation = ++this.generation;
    const targets = new Set(addresses);
    let own;
    const events = new Subscription();
    events.add(this.sockets.datagrams.subscribe((datagram) => {
      if (datagram.socketId === own && targets.has(datagram.address)) {
        channel.next({ socketId: datagram.socketId, buffer: datagram.bytes });
      }
    }));
    events.add(this.sockets.receiveErrors.subscribe((failure) => {
      if (failure.socketId === own)
        channel.next({ error: failure.error });
    }));
    void this.closeUDP();
    const sending = this.openAndSend(message, port, addresses, ttl, generation, (socketId) => own = socketId);
    setTimeout(() => {
      events.unsubscribe();
      const opened = own;
      if (opened !== void 0)
        void sending.then(() => this.closeSocket(opened));
      channel.complete();
    }, timetolisten);
    void sending.then((refused) => {
      if (refused === void 0)
        return;
      if (own !== void 0)
        void this.closeSocket(own);
      if (!channel.closed)
        channel.next({ error: refused });
    });
    return channel.asObservable();
  }
  /** Closes the socket opened last, if any. */
  async closeUDP() {
    if (this.socketid !== void 0)
      await this.closeSocket(this.socketid);
  }
  ngOnDestroy() {
    void this.closeUDP();
  }
  /** Yields the negative result of a refused send, or undefined. */
  async openAndSend(message, port, addresses, ttl, generation, opened) {
    let socketId;
    try {
      socketId = await this.sockets.create();
      if (generation !== this.generation) {
        await this.closeSocket(socketId);
        return void 0;
      }
      this.socketid = socketId;
      opened(socketId);
      await this.sockets.bind(socketId, "0.0.0.0", 0);
      await this.sockets.setMulticastTimeToLive(socketId, ttl);
      await this.sockets.setBroadcast(socketId, true);
      for (const address of addresses) {
        const result = await this.sockets.send(socketId, address, port, message);
        if (result < 0) {
          this.logger.warn("udp send refused", { socketId, result });
          return result;
        }
      }
      this.logger.debug("udp frame sent", { socketId, length: message.length, command: message[16] });
    } catch (failure) {
      this.logger.warn("udp socket failed", { socketId, error: failure });
    }
    return void 0;
  }
  async closeSocket(socketId) {
    try {
      await this.sockets.close(socketId);
    } catch {
    }
  }
  static \u0275fac = function UDPService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _UDPService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _UDPService, factory: _UDPService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(UDPService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/app/shared/services/udp-device.service.ts
var SETUP_WAIT_BOUND_MS = 12e4;
var CONNECTION_ERROR = "connectionError";
var SSID_READS = 4;
var SSID_READ_PAUSE_MS = 1e3;
var WIFI_WINDOW_MS = 1;
var UdpDeviceService = class _UdpDeviceService {
  udp = inject(UDPService);
  wifi = inject(WifiControl);
  app = inject(AppService);
  devices = inject(DevicesService);
  camera = inject(CameraService);
  fullscreen = inject(FullscreenloadingService);
  popup = inject(PopupService);
  translate = inject(TranslateServiceCustom);
  logger = inject(Logger);
  document = inject(DOCUMENT);
  target = inject(UDP_DEVICE_TARGET);
  ip = this.target.ip;
  port = this.target.port;
  cloudIp = environment.hubCloudIP;
  // Timings of the exchange; tests over real sockets shorten them to keep their runs short.
  timeToListenCommand = 1500;
  retriesForUdpCommands = 20;
  delayTime = 2e3;
  delayTimeIfReject = 1e3;
  /** The running attempt's settle delay before the set-up frame. */
  delayTimeIfResolve = 0;
  /** Model name of the last identification reply. */
  deviceModel = "";
  /** Firmware of the last identification reply; undefined when its text had no comma. */
  firmwareVersion = "";
  hubMacInUint8;
  /** The same MAC as decimal texts: the destination of every later frame. */
  deviceMac;
  /** The home network chosen on Android. */
  selectedNetwork;
  /** The home network's SSID where no network is chosen (iOS). */
  IOSselectedSSID = "";
  /** The typed home Wi-Fi password; memory only. */
  IOSnetworkPassword = "";
  /** A second copy of the typed password; memory only. */
  mdPassword = "";
  androidVersion;
  /** Each value asks the credentials screen to empty its password fields. */
  clearWifiPassword = new BehaviorSubject(true);
  /** The `udpHub` literal group as it stood when the service was created. */
  pageLiterals;
  running;
  constructor() {
    this.androidVersion = this.readAndroidVersion();
    void this.getLiterals();
  }
  /**
   * Identifies the device and hands it the cloud address, or for a camera or doorbell the
   * messaging parameters. Fails at once off a device hotspot, else after 20 attempts unanswered.
   * A call while an exchange runs gets that run's outcome, or is refused when it is a reboot.
   */
  udpCommunicationJoin() {
    return this.once("join");
  }
  /** Identifies the device and asks it to restart; fails as the join does. */
  rebootDevice() {
    return this.once("reboot");
  }
  /**
   * Sends the home network and `wifiPassword` to the device and completes with true once the
   * frame's 1 ms window has passed, without waiting for a reply. A name or password that the
   * device's fields cannot hold exactly is refused with WifiCredentialsError before anything leaves.
   */
  async connectToWifi(wifiPassword) {
    const ssid = this.selectedNetwork?.SSID ? this.selectedNetwork.SSID : this.IOSselectedSSID;
    const problem = wifiCredentialsProblem(ssid, wifiPassword);
    if (problem !== void 0)
      throw new WifiCredentialsError(problem);
    await lastValueFrom(this.send(UdpCommands.Join, UdpSubCommands.SetWifi, setWifiPayload(ssid, wifiPassword), WIFI_WINDOW_MS));
    return true;
  }
  /**
   * Brings an Android phone onto the device's hotspot: nothing to do when its SSID already
   * begins with a prefix; else joins the only such hotspot in range. Fails with "wifiDisabled",
   * "multipleDevices", "noDevicesFounded" or the join's failure value.
   */
  async searchAndConnect(prefixes) {
    let networks;
    try {
      if (!await this.bounded(this.wifi.isEnabled(), "isEnabled"))
        throw "off";
      const ssid = await this.bounded(this.wifi.currentSsid(), "currentSsid").catch(() => null);
      if (ssid !== null && prefixes.some((prefix) => ssid.startsWith(prefix)))
        return;
      networks = await this.bounded(this.app.getWifiWizardScanResultFiltered(prefixes), "scan");
    } catch {
      throw "wifiDisabled";
    }
    if (networks.length > 1)
      throw "multipleDevices";
    if (networks.length === 0)
      throw "noDevicesFounded";
    await this.connectToDevice(networks[0]);
  }
  /** Joins the given hotspot; a failure carries no value. */
  async connectToDeviceNetwork(network) {
    try {
      await this.connectToDevice(network);
    } catch {
      throw void 0;
    }
  }
  /** Chooses the scan entry of the network the phone is on as the home network; never fails. */
  async setSelectedNetwork() {
    try {
      if (!await this.bounded(this.wifi.isEnabled(), "isEnabled"))
        return;
    } catch {
      return;
    }
    let ssid;
    try {
      ssid = await this.bounded(this.wifi.currentSsid(), "currentSsid");
    } catch {
      this.selectedNetwork = void 0;
      return;
    }
    try {
      const networks = await this.bounded(this.app.getWifiWizardScanResultFiltered(), "scan");
      this.selectedNetwork = networks.find((network) => network.SSID === ssid);
    } catch {
    }
  }
  /** The phone's SSID, or the empty text when Wi-Fi is off or cannot be read. */
  async getCurrentSsid() {
    try {
      if (!await this.bounded(this.wifi.isEnabled(), "isEnabled"))
        return "";
      return await this.bounded(this.wifi.currentSsid(), "currentSsid") ?? "";
    } catch {
      return "";
    }
  }
  /** The network's SSID when it can be the home network (2.4 GHz, WPA, named), else false. */
  validateNetwork(network) {
    return homeNetworkSsid(network);
  }
  /** The device MAC as twelve lower-case hex digits; empty before an identification. */
  getMacInHexaV2() {
    return macInHex(this.hubMacInUint8 ?? []);
  }
  /** Forgets the set-up state, the typed Wi-Fi password included, and closes the UDP socket. */
  cleanAll() {
    this.selectedNetwork = void 0;
    this.deviceMac = void 0;
    this.hubMacInUint8 = void 0;
    this.IOSselectedSSID = "";
    this.IOSnetworkPassword = "";
    this.mdPassword = "";
    this.firmwareVersion = "";
    void this.udp.closeUDP();
  }
  /** Whether the phone's SSID contains one of the chosen category's prefixes; rejects when unreadable. */
  async checkSSIDIsDevice() {
    for (let read = 1; ; read++) {
      const prefixes = this.app.ssidPrefixes;
      const ssid = await this.bounded(this.wifi.currentSsid(), "currentSsid").catch(() => null);
      if (ssid !== null && prefixes !== void 0)
        return prefixes.some((prefix) => ssid.includes(prefix));
      await wait(SSID_READ_PAUSE_MS);
      if (read === SSID_READS)
        throw new Error("the SSID cannot be read");
    }
  }
  /** Joins one hotspot the way this Android version asks. */
  async connectToDevice(network) {
    this.androidVersion = this.readAndroidVersion();
    if (network === void 0)
      throw CONNECTION_ERROR;
    if (this.androidVersion < 10) {
      try {
        await this.bounded(this.wifi.connectBySsid(network.SSID, { bindToNetwork: true }), "connectBySsid");
      } catch {
        throw CONNECTION_ERROR;
      }
    } else {
      const request = { ssid: network.SSID, password: "", securityType: "WPA", hidden: false };
      await this.bounded(this.wifi.requestNetwork(request), "requestNetwork");
    }
    this.popup.closePopup();
  }
  /** Judges an identification reply: undefined for one that counts as no reply. */
  recursiveUdpComm(reply) {
    const bytes = reply.buffer ?? [];
    return bytes.length === 0 ? void 0 : parseEnumerateReply(bytes);
  }
  /** Reads the `udpHub` literal group once. */
  async getLiterals() {
    try {
      const literals = await this.translate.getLocalLiterals();
      const group = literals?.["udpHub"];
      if (typeof group === "object" && group !== null)
        this.pageLiterals = group;
    } catch (failure) {
      this.logger.warn("set-up texts not loaded", { error: failure });
    }
  }
  once(kind) {
    if (this.running !== void 0) {
      if (this.running.kind === kind)
        return this.running.run;
      return Promise.reject(new DeviceSetupError("busy"));
    }
    const run = this.exchange(kind).finally(() => {
      if (this.running?.run === run)
        this.running = void 0;
    });
    this.running = { kind, run };
    return run;
  }
  async exchange(kind) {
    for (let attempt = 0; attempt < this.retriesForUdpCommands; attempt++) {
      this.delayTimeIfResolve = attempt === 0 ? 0 : this.delayTime;
      await this.requireHotspot();
      let identity;
      try {
        const reply = await lastValueFrom(this.send(UdpCommands.Join, UdpSubCommands.Enumerate, [], this.timeToListenCommand, false));
        if (reply.buffer === void 0 && reply.error !== void 0) {
          await wait(this.delayTimeIfReject);
          continue;
        }
        identity = this.recursiveUdpComm(reply);
        if (identity === void 0) {
          await wait(this.delayTimeIfReject);
          continue;
        }
        await wait(this.delayTimeIfResolve);
        this.storeIdentity(identity);
        if (kind === "join")
          this.showSettingText();
        await this.requireHotspot();
        const [command, subcommand, payload] = kind === "join" ? this.setupFrame() : this.rebootFrame();
        await lastValueFrom(this.send(command, subcommand, payload, this.timeToListenCommand));
        this.logger.info("device set-up step done", { step: kind, attempt });
        return;
      } catch (failure) {
        if (failure instanceof DeviceSetupError)
          throw failure;
        this.logger.warn("device set-up attempt failed", { step: kind, attempt, error: failure });
      }
    }
    throw new DeviceSetupError("noAnswer");
  }
  async requireHotspot() {
    let onHotspot = true;
    try {
      onHotspot = await this.checkSSIDIsDevice();
    } catch {
    }
    if (!onHotspot)
      throw new DeviceSetupError("notOnHotspot");
  }
  setupFrame() {
    const category = this.devices.deviceSelected?.deviceCategory?.category;
    if (category !== Category.CAMERA && category !== Category.DOORBELL) {
      return [UdpCommands.Join, UdpSubCommands.SetIpCloud, setIpCloudPayload(this.cloudIp)];
    }
    const settings = this.camera.mqttConfData;
    if (settings?.mqttServer === void 0)
      throw new Error("messaging parameters not loaded");
    const broker = {
      mac: this.getMacInHexaV2().toUpperCase(),
      server: settings.mqttServer,
      user: settings.mqttUser ?? "",
      password: settings.mqttPassword ?? ""
    };
    if (Object.values(broker).some((text) => textFieldProblem(text, text.length) !== void 0)) {
      throw new DeviceSetupError("unsendableBrokerSettings");
    }
    return [UdpCommands.Join, UdpSubCommands.SetMqttParameters, setMqttParametersPayload(broker)];
  }
  rebootFrame() {
    return [UdpCommands.Reboot, "0", []];
  }
  send(command, subcommand, payload, window, toDevice = true) {
    const destination = toDevice ? this.deviceMac : void 0;
    return this.udp.sendCommand(payload, [this.ip], this.port, command, subcommand, destination, void 0, void 0, window);
  }
  storeIdentity(identity) {
    this.hubMacInUint8 = identity.mac;
    this.deviceMac = identity.mac.map(String);
    this.deviceModel = identity.model;
    this.firmwareVersion = identity.firmwareVersion;
  }
  showSettingText() {
    const text = this.pageLiterals?.["settingHub"];
    if (typeof text === "string")
      this.fullscreen.setFullscreenLiteral(text);
  }
  bounded(work, operation) {
    return withinBound(work, SETUP_WAIT_BOUND_MS, operation);
  }
  readAndroidVersion() {
    return androidVersionOf(this.document.defaultView?.navigator.userAgent ?? "");
  }
  static \u0275fac = function UdpDeviceService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _UdpDeviceService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _UdpDeviceService, factory: _UdpDeviceService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(UdpDeviceService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], () => [], null);
})();

// src/app/shared/platform/location-accuracy.ts
var LocationAccuracy = class {
};

// src/app/shared/platform/location-diagnostics.ts
var LocationDiagnostics = class {
};

// src/app/shared/platform/keep-awake.ts
var KeepAwake = class {
};

// src/app/shared/platform/geolocation-permission.ts
var GeolocationPermission = class {
};

// src/app/shared/platform/local-network-permission.ts
var LocalNetworkPermission = class {
};

// src/app/shared/platform/ble-central.ts
var BleCentral = class {
};

export {
  FullscreenloadingService,
  WifiCredentialsError,
  withinBound,
  UdpSockets,
  SETUP_WAIT_BOUND_MS,
  UdpDeviceService,
  GeolocationPermission,
  LocalNetworkPermission,
  LocationAccuracy,
  LocationDiagnostics,
  BleCentral,
  KeepAwake
};
//# sourceMappingURL=chunk-XQNSPLWN.js.map
