import { Injectable, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { environment } from '../../../environments/environment';
import type { UDPStreamResponse, WifiWizardNetwork } from '../types/udp.types';
import { AddDeviceWizardState } from './add-device-wizard-state.service';
import { DeviceHotspotJoiner } from './device-hotspot-joiner';
import { DeviceSetupExchange, type SetupExchangeHost } from './device-setup-exchange';
import { type EnumerateReply, enumerateReplyIn, macInHex } from './enumerate-reply';
import { homeNetworkSsid } from './home-network-rule';
import { HomeNetworkChoice } from './home-network-choice';
import { Logger } from '../logging/logger.service';
import { TranslateServiceCustom } from './translate.service';
import { UDP_DEVICE_TARGET } from './udp-device-target';
import { UDPService } from './udp.service';

export { CONNECTION_ERROR } from './device-hotspot-joiner';
export { SETUP_WAIT_BOUND_MS } from './udp-setup-errors';

/**
 * The new device itself, while the phone is on its hotspot: joining that hotspot, identifying
 * the device, handing it the cloud address (cameras and doorbells: the messaging parameters)
 * and the home Wi-Fi, rebooting it; and the set-up state the provisioning screens share.
 * It shows nothing: screens get a result or a failure.
 */
@Injectable({ providedIn: 'root' })
export class UdpDeviceService implements SetupExchangeHost {
  private readonly udp = inject(UDPService);
  private readonly hotspot = inject(DeviceHotspotJoiner);
  private readonly homeNetwork = inject(HomeNetworkChoice);
  private readonly exchange = inject(DeviceSetupExchange);
  private readonly wizard = inject(AddDeviceWizardState);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly logger = inject(Logger);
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

  /** The home network chosen on Android. */
  get selectedNetwork(): WifiWizardNetwork | undefined {
    return this.homeNetwork.network;
  }

  set selectedNetwork(network: WifiWizardNetwork | undefined) {
    this.homeNetwork.network = network;
  }

  /** The home network's SSID where no network is chosen (iOS). */
  get IOSselectedSSID(): string {
    return this.homeNetwork.ssidWithoutNetwork;
  }

  set IOSselectedSSID(ssid: string) {
    this.homeNetwork.ssidWithoutNetwork = ssid;
  }

  /** The home network that is shown and sent: the chosen network's SSID, else the iOS one. */
  get homeSsid(): string {
    return this.homeNetwork.homeSsid;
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

  /** The web view's Android version, read at creation and again by each hotspot join; NaN off Android. */
  get androidVersion(): number {
    return this.hotspot.androidVersion;
  }

  /** Each value asks the credentials screen to empty its password fields. */
  readonly clearWifiPassword = new BehaviorSubject<boolean>(true);
  /** The `udpHub` literal group as it stood when the service was created. */
  pageLiterals: Record<string, unknown> | undefined;

  constructor() {
    void this.getLiterals();
  }

  /**
   * Identifies the device and hands it the cloud address, or for a camera or doorbell the
   * messaging parameters. Fails at once off a device hotspot, else after 20 attempts unanswered.
   * A call while an exchange runs gets that run's outcome, or is refused when it is a reboot.
   */
  udpCommunicationJoin(): Promise<void> {
    return this.exchange.once('join', this);
  }

  /** Identifies the device and asks it to restart; fails as the join does. */
  rebootDevice(): Promise<void> {
    return this.exchange.once('reboot', this);
  }

  /**
   * Sends the home network and `wifiPassword` to the device and completes with true once the
   * frame's 1 ms window has passed, without waiting for a reply. A name or password that the
   * device's fields cannot hold exactly is refused with WifiCredentialsError before anything leaves.
   */
  async connectToWifi(wifiPassword: string): Promise<true> {
    await this.exchange.handOverWifi(this.homeSsid, wifiPassword, this.deviceMac);
    return true;
  }

  /**
   * Brings an Android phone onto the device's hotspot: nothing to do when its SSID already
   * begins with a prefix; else joins the only such hotspot in range. Fails with "wifiDisabled",
   * "multipleDevices", "noDevicesFounded" or the join's failure value.
   */
  searchAndConnect(prefixes: readonly string[]): Promise<void> {
    return this.hotspot.searchAndConnect(prefixes);
  }

  /** Joins the given hotspot; a failure carries no value. */
  async connectToDeviceNetwork(network: WifiWizardNetwork | undefined): Promise<void> {
    try {
      await this.hotspot.connectToDevice(network);
    } catch {
      throw undefined;
    }
  }

  /** Chooses the scan entry of the network the phone is on as the home network; never fails. */
  setSelectedNetwork(): Promise<void> {
    return this.homeNetwork.chooseNetworkInUse();
  }

  /** The phone's SSID, or the empty text when Wi-Fi is off or cannot be read. */
  getCurrentSsid(): Promise<string> {
    return this.homeNetwork.currentSsid();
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
    this.homeNetwork.clear();
    this.deviceMac = undefined;
    this.hubMacInUint8 = undefined;
    this.wizard.wifiPassword = '';
    this.firmwareVersion = '';
    void this.udp.closeUDP();
  }

  /** Whether the phone's SSID contains one of the chosen category's prefixes; rejects when unreadable. */
  checkSSIDIsDevice(): Promise<boolean> {
    return this.hotspot.checkSSIDIsDevice();
  }

  /** Joins one hotspot the way this Android version asks. */
  connectToDevice(network: WifiWizardNetwork | undefined): Promise<void> {
    return this.hotspot.connectToDevice(network);
  }

  /** Judges an Enumerate reply (the identification): undefined for one that counts as no reply. */
  recursiveUdpComm(reply: UDPStreamResponse): EnumerateReply | undefined {
    return enumerateReplyIn(reply);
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
}
