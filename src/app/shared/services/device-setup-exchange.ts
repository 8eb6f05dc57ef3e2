import { Injectable, inject } from '@angular/core';
import { lastValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { UdpCommands, UdpSubCommands } from '../types/udp.types';
import { CameraService } from './camera.service';
import { DeviceHotspotJoiner } from './device-hotspot-joiner';
import { rebootFrame, setupFrameFor } from './device-setup-frame';
import { DevicesService } from './devices.service';
import { type EnumerateReply, enumerateReplyIn, macInHex } from './enumerate-reply';
import { FullscreenloadingService } from './fullscreenloading.service';
import { Logger } from '../logging/logger.service';
import { UDP_DEVICE_TARGET } from './udp-device-target';
import { setWifiPayload } from './udp-frame';
import { DeviceSetupError, WifiCredentialsError, wifiCredentialsProblem } from './udp-setup-errors';
import { UDPService } from './udp.service';
import { wait } from '../utils/wait';

const WIFI_WINDOW_MS = 1;

/** A join hands the device its cloud; a reboot restarts it. */
export type SetupExchangeKind = 'join' | 'reboot';

/** The exchange's timings; tests over real sockets shorten them to keep their runs short. */
export interface SetupExchangeTimings {
  timeToListenCommand: number;
  retriesForUdpCommands: number;
  delayTime: number;
  delayTimeIfReject: number;
  /** The running attempt's settle delay before the set-up frame. */
  delayTimeIfResolve: number;
}

/** What the device told of itself in its last identification, kept for the screens after it. */
export interface SetupDeviceIdentity {
  deviceModel: string;
  firmwareVersion: string | undefined;
  hubMacInUint8: number[] | undefined;
  deviceMac: string[] | undefined;
}

/** The holder of the set-up state that an exchange reads its timings from and writes the identity to. */
export interface SetupExchangeHost extends SetupExchangeTimings, SetupDeviceIdentity {
  /** The `udpHub` literal group, for the loader's text. */
  pageLiterals: Record<string, unknown> | undefined;
}

/**
 * The frames to the new device over its hotspot: the identification, then the cloud address
 * (or the messaging parameters) or a reboot, one exchange at a time; and the home Wi-Fi.
 */
@Injectable({ providedIn: 'root' })
export class DeviceSetupExchange {
  private readonly udp = inject(UDPService);
  private readonly hotspot = inject(DeviceHotspotJoiner);
  private readonly devices = inject(DevicesService);
  private readonly camera = inject(CameraService);
  private readonly fullscreen = inject(FullscreenloadingService);
  private readonly logger = inject(Logger);
  private readonly target = inject(UDP_DEVICE_TARGET);
  private readonly cloudIp = environment.hubCloudIP;

  private running: { kind: SetupExchangeKind; run: Promise<void> } | undefined;

  /**
   * Runs a join or a reboot for `host`. Fails at once off a device hotspot, else after its
   * attempts unanswered. A call while an exchange runs gets that run's outcome, or is refused
   * when it is of the other kind.
   */
  once(kind: SetupExchangeKind, host: SetupExchangeHost): Promise<void> {
    if (this.running !== undefined) {
      if (this.running.kind === kind) return this.running.run;
      return Promise.reject(new DeviceSetupError('busy'));
    }
    const run = this.exchange(kind, host).finally(() => {
      if (this.running?.run === run) this.running = undefined;
    });
    this.running = { kind, run };
    return run;
  }

  /**
   * Sends the home network and password to `deviceMac` and completes once the frame's 1 ms window
   * has passed, without waiting for a reply. A name or password that the device's fields cannot
   * hold exactly is refused with WifiCredentialsError before anything leaves.
   */
  async handOverWifi(ssid: string, password: string, deviceMac: string[] | undefined): Promise<void> {
    const problem = wifiCredentialsProblem(ssid, password);
    if (problem !== undefined) throw new WifiCredentialsError(problem);
    await lastValueFrom(
      this.send(UdpCommands.Join, UdpSubCommands.SetWifi, setWifiPayload(ssid, password), WIFI_WINDOW_MS, deviceMac),
    );
  }

  private async exchange(kind: SetupExchangeKind, host: SetupExchangeHost): Promise<void> {
    for (let attempt = 0; attempt < host.retriesForUdpCommands; attempt++) {
      host.delayTimeIfResolve = attempt === 0 ? 0 : host.delayTime;
      await this.requireHotspot();
      let identity: EnumerateReply | undefined;
      try {
        const reply = await lastValueFrom(
          this.send(UdpCommands.Join, UdpSubCommands.Enumerate, [], host.timeToListenCommand, undefined),
        );
        if (reply.buffer === undefined && reply.error !== undefined) {
          await wait(host.delayTimeIfReject);
          continue;
        }
        identity = enumerateReplyIn(reply);
        if (identity === undefined) {
          await wait(host.delayTimeIfReject);
          continue;
        }
        await wait(host.delayTimeIfResolve);
        this.storeIdentity(host, identity);
        if (kind === 'join') this.showSettingText(host);
        await this.requireHotspot();
        const [command, subcommand, payload] = kind === 'join' ? this.setupFrame(host) : rebootFrame();
        await lastValueFrom(this.send(command, subcommand, payload, host.timeToListenCommand, host.deviceMac));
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
      onHotspot = await this.hotspot.checkSSIDIsDevice();
    } catch {
      // An SSID that cannot be read counts as the hotspot: the device may still answer.
    }
    if (!onHotspot) throw new DeviceSetupError('notOnHotspot');
  }

  private setupFrame(host: SetupExchangeHost) {
    const category = this.devices.deviceSelected?.deviceCategory?.category;
    return setupFrameFor(category, this.cloudIp, macInHex(host.hubMacInUint8 ?? []), this.camera.mqttConfData);
  }

  /** Frames after the identification go to the device's MAC; the identification is broadcast. */
  private send(command: string, subcommand: string, payload: number[], window: number, to: string[] | undefined) {
    const { ip, port } = this.target;
    return this.udp.sendCommand(payload, [ip], port, command, subcommand, to, undefined, undefined, window);
  }

  private storeIdentity(host: SetupExchangeHost, identity: EnumerateReply): void {
    host.hubMacInUint8 = identity.mac;
    host.deviceMac = identity.mac.map(String);
    host.deviceModel = identity.model;
    host.firmwareVersion = identity.firmwareVersion;
  }

  private showSettingText(host: SetupExchangeHost): void {
    const text = host.pageLiterals?.['settingHub'];
    if (typeof text === 'string') this.fullscreen.setFullscreenLiteral(text);
  }
}
