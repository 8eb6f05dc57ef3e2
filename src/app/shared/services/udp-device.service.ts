import { DOCUMENT } from '@angular/common';
import { Injectable, inject, signal } from '@angular/core';
import { BehaviorSubject, lastValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { WifiControl } from '../platform/wifi-control';
import { Category } from '../types/account/category';
import { UdpCommands, UdpSubCommands, type UDPStreamResponse, type WifiWizardNetwork } from '../types/udp.types';
import { AddDeviceWizardState } from './add-device-wizard-state.service';
import { androidVersionOf } from './android-version';
import { AppService } from './app.service';
import { CameraService } from './camera.service';
import { DevicesService } from './devices.service';
import { type EnumerateReply, macInHex, parseEnumerateReply } from './enumerate-reply';
import { FullscreenloadingService } from './fullscreenloading.service';
import { homeNetworkSsid } from './home-network-rule';
import { Logger } from '../logging/logger.service';
import { PopupService } from './popup.service';
import { TranslateServiceCustom } from './translate.service';
import { UDP_DEVICE_TARGET } from './udp-device-target';
import { setIpCloudPayload, setMqttParametersPayload, setWifiPayload, textFieldProblem } from './udp-frame';
import { DeviceSetupError, WifiCredentialsError, wifiCredentialsProblem, withinBound } from './udp-setup-errors';
import { UDPService } from './udp.service';
import { wait } from '../utils/wait';

/** No set-up step waits longer than this on the phone. */
export const SETUP_WAIT_BOUND_MS = 120000;
/** The failure of a hotspot join that the OS could not even start. */
export const CONNECTION_ERROR = 'connectionError';
const SSID_READS = 4;
const SSID_READ_PAUSE_MS = 1000;
const WIFI_WINDOW_MS = 1;

type Exchange = 'join' | 'reboot';

/**
 * The new device itself, while the phone is on its hotspot: joining that hotspot, identifying
 * the device, handing it the cloud address (cameras and doorbells: the messaging parameters)
 * and the home Wi-Fi, rebooting it; and the set-up state the provisioning screens share.
 * It shows nothing: screens get a result or a failure.
 */
@Injectable({ providedIn: 'root' })
export class UdpDeviceService {
  private readonly udp = inject(UDPService);
  private readonly wifi = inject(WifiControl);
  private readonly app = inject(AppService);
  private readonly devices = inject(DevicesService);
  private readonly wizard = inject(AddDeviceWizardState);
  private readonly camera = inject(CameraService);
  private readonly fullscreen = inject(FullscreenloadingService);
  private readonly popup = inject(PopupService);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly logger = inject(Logger);
  private readonly document = inject(DOCUMENT);
  private readonly target = inject(UDP_DEVICE_TARGET);

  readonly ip = this.target.ip;
  readonly port = this.target.port;
  readonly cloudIp = environment.hubCloudIP;
  // Timings of the exchange; tests over real sockets shorten them to keep their runs short.
  timeToListenCommand = 1500;
  retriesForUdpCommands = 20;
  delayTime = 2000;
  delayTimeIfReject = 1000;
  /** The running attempt's settle delay before the set-up frame. */
  delayTimeIfResolve = 0;

  /** Model name of the last identification reply. */
  deviceModel = '';
  /** Firmware of the last identification reply; undefined when its text had no comma. */
  firmwareVersion: string | undefined = '';
  hubMacInUint8: number[] | undefined;
  /** The same MAC as decimal texts: the destination of every later frame. */
  deviceMac: string[] | undefined;
  // Signals, so that a screen left open underneath shows a choice made on another screen.
  private readonly selected = signal<WifiWizardNetwork | undefined>(undefined);
  private readonly iosSsid = signal('');

  /** The home network chosen on Android. */
  get selectedNetwork(): WifiWizardNetwork | undefined {
    return this.selected();
  }

  set selectedNetwork(network: WifiWizardNetwork | undefined) {
    this.selected.set(network);
  }

  /** The home network's SSID where no network is chosen (iOS). */
  get IOSselectedSSID(): string {
    return this.iosSsid();
  }

  set IOSselectedSSID(ssid: string) {
    this.iosSsid.set(ssid);
  }

  /** The home network that is shown and sent: the chosen network's SSID, else the iOS one. */
  get homeSsid(): string {
    const chosen = this.selectedNetwork?.SSID;
    return chosen ? chosen : this.IOSselectedSSID;
  }

  /** The typed home Wi-Fi password, held by the wizard's pass and dropped with it; memory only. */
  get IOSnetworkPassword(): string {
    return this.wizard.wifiPassword;
  }
  set IOSnetworkPassword(password: string) {
    this.wizard.wifiPassword = password;
  }
  /** The same typed password under the name the hotspot choice reads. */
  get mdPassword(): string {
    return this.wizard.wifiPassword;
  }
  set mdPassword(password: string) {
    this.wizard.wifiPassword = password;
  }
  androidVersion: number;
  /** Each value asks the credentials screen to empty its password fields. */
  readonly clearWifiPassword = new BehaviorSubject<boolean>(true);
  /** The `udpHub` literal group as it stood when the service was created. */
  pageLiterals: Record<string, unknown> | undefined;

  private running: { kind: Exchange; run: Promise<void> } | undefined;

  constructor() {
    this.androidVersion = this.readAndroidVersion();
    void this.getLiterals();
  }

  /**
   * Identifies the device and hands it the cloud address, or for a camera or doorbell the
   * messaging parameters. Fails at once off a device hotspot, else after 20 attempts unanswered.
   * A call while an exchange runs gets that run's outcome, or is refused when it is a reboot.
   */
  udpCommunicationJoin(): Promise<void> {
    return this.once('join');
  }

  /** Identifies the device and asks it to restart; fails as the join does. */
  rebootDevice(): Promise<void> {
    return this.once('reboot');
  }

  /**
   * Sends the home network and `wifiPassword` to the device and completes with true once the
   * frame's 1 ms window has passed, without waiting for a reply. A name or password that the
   * device's fields cannot hold exactly is refused with WifiCredentialsError before anything leaves.
   */
  async connectToWifi(wifiPassword: string): Promise<true> {
    const ssid = this.homeSsid;
    const problem = wifiCredentialsProblem(ssid, wifiPassword);
    if (problem !== undefined) throw new WifiCredentialsError(problem);
    await lastValueFrom(
      this.send(UdpCommands.Join, UdpSubCommands.SetWifi, setWifiPayload(ssid, wifiPassword), WIFI_WINDOW_MS),
    );
    return true;
  }

  /**
   * Brings an Android phone onto the device's hotspot: nothing to do when its SSID already
   * begins with a prefix; else joins the only such hotspot in range. Fails with "wifiDisabled",
   * "multipleDevices", "noDevicesFounded" or the join's failure value.
   */
  async searchAndConnect(prefixes: readonly string[]): Promise<void> {
    let networks: WifiWizardNetwork[];
    try {
      if (!(await this.bounded(this.wifi.isEnabled(), 'isEnabled'))) throw 'off';
      const ssid = await this.bounded(this.wifi.currentSsid(), 'currentSsid').catch(() => null);
      if (ssid !== null && prefixes.some((prefix) => ssid.startsWith(prefix))) return;
      networks = await this.bounded(this.app.getWifiWizardScanResultFiltered(prefixes), 'scan');
    } catch {
      throw 'wifiDisabled';
    }
    if (networks.length > 1) throw 'multipleDevices';
    if (networks.length === 0) throw 'noDevicesFounded';
    await this.connectToDevice(networks[0]);
  }

  /** Joins the given hotspot; a failure carries no value. */
  async connectToDeviceNetwork(network: WifiWizardNetwork | undefined): Promise<void> {
    try {
      await this.connectToDevice(network);
    } catch {
      throw undefined;
    }
  }

  /** Chooses the scan entry of the network the phone is on as the home network; never fails. */
  async setSelectedNetwork(): Promise<void> {
    try {
      if (!(await this.bounded(this.wifi.isEnabled(), 'isEnabled'))) return;
    } catch {
      return;
    }
    let ssid: string | null;
    try {
      ssid = await this.bounded(this.wifi.currentSsid(), 'currentSsid');
    } catch {
      this.selectedNetwork = undefined;
      return;
    }
    try {
      const networks = await this.bounded(this.app.getWifiWizardScanResultFiltered(), 'scan');
      this.selectedNetwork = networks.find((network) => network.SSID === ssid);
    } catch {
      // A failed scan leaves the choice as it was.
    }
  }

  /** The phone's SSID, or the empty text when Wi-Fi is off or cannot be read. */
  async getCurrentSsid(): Promise<string> {
    try {
      if (!(await this.bounded(this.wifi.isEnabled(), 'isEnabled'))) return '';
      return (await this.bounded(this.wifi.currentSsid(), 'currentSsid')) ?? '';
    } catch {
      return '';
    }
  }

  /** The network's SSID when it can be the home network (2.4 GHz, WPA, named), else false. */
  validateNetwork(network: WifiWizardNetwork | null | undefined): string | false {
    return homeNetworkSsid(network);
  }

  /** The device MAC as twelve lower-case hex digits; empty before an identification. */
  getMacInHexaV2(): string {
    return macInHex(this.hubMacInUint8 ?? []);
  }

  /** Forgets the set-up state, the typed Wi-Fi password included, and closes the UDP socket. */
  cleanAll(): void {
    this.selectedNetwork = undefined;
    this.deviceMac = undefined;
    this.hubMacInUint8 = undefined;
    this.IOSselectedSSID = '';
    this.wizard.wifiPassword = '';
    this.firmwareVersion = '';
    void this.udp.closeUDP();
  }

  /** Whether the phone's SSID contains one of the chosen category's prefixes; rejects when unreadable. */
  async checkSSIDIsDevice(): Promise<boolean> {
    for (let read = 1; ; read++) {
      const prefixes = this.app.ssidPrefixes;
      const ssid = await this.bounded(this.wifi.currentSsid(), 'currentSsid').catch(() => null);
      if (ssid !== null && prefixes !== undefined) return prefixes.some((prefix) => ssid.includes(prefix));
      await wait(SSID_READ_PAUSE_MS);
      if (read === SSID_READS) throw new Error('the SSID cannot be read');
    }
  }

  /** Joins one hotspot the way this Android version asks. */
  async connectToDevice(network: WifiWizardNetwork | undefined): Promise<void> {
    this.androidVersion = this.readAndroidVersion();
    if (network === undefined) throw CONNECTION_ERROR;
    if (this.androidVersion < 10) {
      try {
        await this.bounded(this.wifi.connectBySsid(network.SSID, { bindToNetwork: true }), 'connectBySsid');
      } catch {
        throw CONNECTION_ERROR;
      }
    } else {
      const request = { ssid: network.SSID, password: '', securityType: 'WPA', hidden: false };
      await this.bounded(this.wifi.requestNetwork(request), 'requestNetwork');
    }
    this.popup.closePopup();
  }

  /** Judges an Enumerate reply (the identification): undefined for one that counts as no reply. */
  recursiveUdpComm(reply: UDPStreamResponse): EnumerateReply | undefined {
    const bytes = reply.buffer ?? [];
    return bytes.length === 0 ? undefined : parseEnumerateReply(bytes);
  }

  /** Reads the `udpHub` literal group once. */
  async getLiterals(): Promise<void> {
    try {
      const literals = await this.translate.getLocalLiterals();
      const group: unknown = (literals as Record<string, unknown> | undefined)?.['udpHub'];
      if (typeof group === 'object' && group !== null) this.pageLiterals = group as Record<string, unknown>;
    } catch (failure) {
      this.logger.warn('set-up texts not loaded', { error: failure });
    }
  }

  private once(kind: Exchange): Promise<void> {
    if (this.running !== undefined) {
      if (this.running.kind === kind) return this.running.run;
      return Promise.reject(new DeviceSetupError('busy'));
    }
    const run = this.exchange(kind).finally(() => {
      if (this.running?.run === run) this.running = undefined;
    });
    this.running = { kind, run };
    return run;
  }

  private async exchange(kind: Exchange): Promise<void> {
    for (let attempt = 0; attempt < this.retriesForUdpCommands; attempt++) {
      this.delayTimeIfResolve = attempt === 0 ? 0 : this.delayTime;
      await this.requireHotspot();
      let identity: EnumerateReply | undefined;
      try {
        const reply = await lastValueFrom(
          this.send(UdpCommands.Join, UdpSubCommands.Enumerate, [], this.timeToListenCommand, false),
        );
        if (reply.buffer === undefined && reply.error !== undefined) {
          await wait(this.delayTimeIfReject);
          continue;
        }
        identity = this.recursiveUdpComm(reply);
        if (identity === undefined) {
          await wait(this.delayTimeIfReject);
          continue;
        }
        await wait(this.delayTimeIfResolve);
        this.storeIdentity(identity);
        if (kind === 'join') this.showSettingText();
        await this.requireHotspot();
        const [command, subcommand, payload] = kind === 'join' ? this.setupFrame() : this.rebootFrame();
        await lastValueFrom(this.send(command, subcommand, payload, this.timeToListenCommand));
        this.logger.info('device set-up step done', { step: kind, attempt });
        return;
      } catch (failure) {
        if (failure instanceof DeviceSetupError) throw failure;
        this.logger.warn('device set-up attempt failed', { step: kind, attempt, error: failure });
      }
    }
    throw new DeviceSetupError('noAnswer');
  }

  private async requireHotspot(): Promise<void> {
    let onHotspot = true;
    try {
      onHotspot = await this.checkSSIDIsDevice();
    } catch {
      // An SSID that cannot be read counts as the hotspot: the device may still answer.
    }
    if (!onHotspot) throw new DeviceSetupError('notOnHotspot');
  }

  private setupFrame(): [string, string, number[]] {
    const category = this.devices.deviceSelected?.deviceCategory?.category;
    if (category !== Category.CAMERA && category !== Category.DOORBELL) {
      return [UdpCommands.Join, UdpSubCommands.SetIpCloud, setIpCloudPayload(this.cloudIp)];
    }
    const settings = this.camera.mqttConfData;
    if (settings?.mqttServer === undefined) throw new Error('messaging parameters not loaded');
    const broker = {
      mac: this.getMacInHexaV2().toUpperCase(),
      server: settings.mqttServer,
      user: settings.mqttUser ?? '',
      password: settings.mqttPassword ?? '',
    };
    if (Object.values(broker).some((text) => textFieldProblem(text, text.length) !== undefined)) {
      throw new DeviceSetupError('unsendableBrokerSettings');
    }
    return [UdpCommands.Join, UdpSubCommands.SetMqttParameters, setMqttParametersPayload(broker)];
  }

  private rebootFrame(): [string, string, number[]] {
    return [UdpCommands.Reboot, '0', []];
  }

  private send(command: string, subcommand: string, payload: number[], window: number, toDevice = true) {
    const destination = toDevice ? this.deviceMac : undefined;
    return this.udp.sendCommand(
      payload,
      [this.ip],
      this.port,
      command,
      subcommand,
      destination,
      undefined,
      undefined,
      window,
    );
  }

  private storeIdentity(identity: EnumerateReply): void {
    this.hubMacInUint8 = identity.mac;
    this.deviceMac = identity.mac.map(String);
    this.deviceModel = identity.model;
    this.firmwareVersion = identity.firmwareVersion;
  }

  private showSettingText(): void {
    const text = this.pageLiterals?.['settingHub'];
    if (typeof text === 'string') this.fullscreen.setFullscreenLiteral(text);
  }

  private bounded<T>(work: Promise<T>, operation: string): Promise<T> {
    return withinBound(work, SETUP_WAIT_BOUND_MS, operation);
  }

  private readAndroidVersion(): number {
    return androidVersionOf(this.document.defaultView?.navigator.userAgent ?? '');
  }
}
