import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import type { SetUpCameraRequest } from '../proxies/Tavoro.Types/legacy-camera-records';
import type { PlaybackGetFilesResponse } from '../proxies/Tavoro.Types/playback-get-files-response';
import { macBareForm } from '../types/account/mac-address';
import type { CameraStreamingCommandRequest } from '../types/camera-settings/camera-streaming-command-request';
import { CameraUpdateFilter } from '../types/camera-settings/camera-update-filter';
import {
  type MqttConfigurationData,
  mqttConfigurationData as heldFormOf,
} from '../types/camera-settings/mqtt-configuration-data';
import type { MqttConfigurationResponse } from '../types/camera-settings/mqtt-configuration-response';
import { wifiCameraVinc } from '../types/camera-settings/wifi-camera-vinc';
import type { CustomDevice } from '../types/account/custom-device';
import type { CommonPayload } from '../types/common/common-payload';
import type { Configuration } from '../types/common/configuration';
import type { ApiError } from './api-error';
import { ApiService } from './api.service';
import type { CommandType } from './camera-command-type';
import { acceptedMediaConfiguration } from './camera-media-address';
import type { PlayBackCommandName } from './camera-playback-command-name';
import { Logger } from '../logging/logger.service';
import { usableEntries } from './list-entries';
import { RECORDING_NEEDS } from './list-entry-needs';
import { wholeNumberForPath } from './path-number';

/** Answer of "Video/PublishCommandToDevice"; for `Status` the `payload` is the camera's status. */
export interface CameraCommandAnswer {
  payload?: CommonPayload;
}

/** Body of "Video/UpdateDeviceModel". */
export interface CameraModelUpdate {
  deviceId?: number;
  deviceModel?: string;
  firmwareVersion?: string;
}

/** A row of "Notification/GetAlarmsByDate"; the playback page reads `createdOnUTC`. */
export interface CameraAlarm {
  createdOnUTC?: string;
}

const INCOMPLETE_BROKER_SETTINGS: ApiError = {
  message: 'messaging configuration without host or port',
  errors: 'InvalidAnswer',
  status: { code: 'InvalidAnswer' },
};

/**
 * The cloud's camera endpoints: commands and status, live stream, SD-card playback and format,
 * set-up of a new camera, alarm marks, and the run-time media and broker settings. Every
 * failure passes through; nothing is shown or retried here.
 */
@Injectable({ providedIn: 'root' })
export class CameraService {
  private readonly api = inject(ApiService);
  private readonly logger = inject(Logger);

  /** Read by nothing. */
  tempCamera: CustomDevice | undefined;
  /** Read by nothing. */
  errorVinc = false;
  /** Touched only by `setCameraUpdateFilter` and `getCameraUpdateFilter`. */
  cameraUpdateFilter: CameraUpdateFilter = Object.assign(new CameraUpdateFilter(), { mac: '', homeID: 0 });
  /** Read by nothing; memory only, as it would hold a Wi-Fi password. */
  wifiCameraVinc: wifiCameraVinc = Object.assign(new wifiCameraVinc(), { sidd: '', password: '' });

  private heldBrokerSettings: MqttConfigurationData | undefined;
  private brokerSettingsLoad: Promise<MqttConfigurationData> | undefined;

  /**
   * The broker settings once `mqttConfigurationData` has fetched them; the UDP set-up reads them
   * here. Memory only: they never reach storage or a log line.
   */
  get mqttConfData(): MqttConfigurationData | undefined {
    return this.heldBrokerSettings;
  }

  /** Publishes a command; `enabled` becomes the `payload` and is left out when not given. */
  async publishCommandToDevice(
    macAddress: string,
    commandType: CommandType,
    enabled?: number,
  ): Promise<CameraCommandAnswer> {
    const body = { macAddress: bareMac(macAddress), commandType, payload: enabled };
    return firstValueFrom(this.api.post<CameraCommandAnswer>('Video/PublishCommandToDevice', body));
  }

  async formatStorage(macAddress: string, commandType: CommandType): Promise<unknown> {
    return firstValueFrom(this.api.post('Video/FormatStorage', { macAddress: bareMac(macAddress), commandType }));
  }

  /** The recordings between two local times "YYYY-MM-DDTHH:mm:ss" of the camera's day. */
  async getFiles(macAddress: string, start_time: string, end_time: string): Promise<PlaybackGetFilesResponse[]> {
    const body = { macAddress: bareMac(macAddress), start_time, end_time };
    const answer = await firstValueFrom(this.api.post<unknown>('Video/PlaybackGetFiles', body));
    if (!Array.isArray(answer)) return [];
    return answer.map((packet: PlaybackGetFilesResponse | null) =>
      typeof packet === 'object' && packet !== null && Array.isArray(packet.file_details)
        ? { ...packet, file_details: usableEntries(packet.file_details, RECORDING_NEEDS, this.logger) }
        : packet,
    ) as PlaybackGetFilesResponse[];
  }

  async play(
    macAddress: string,
    commandName: PlayBackCommandName,
    timeout_seconds: number,
    start_time: string,
  ): Promise<unknown> {
    const body = { macAddress: bareMac(macAddress), commandName, timeout_seconds, start_time };
    return firstValueFrom(this.api.post('Video/PlaybackPlay', body));
  }

  /** `Keep_playing` keeps a playback stream alive; `Pause` pauses it. */
  async pauseAndKeep(macAddress: string, commandName: PlayBackCommandName, timeout_seconds: number): Promise<unknown> {
    const body = { macAddress: bareMac(macAddress), commandName, timeout_seconds };
    return firstValueFrom(this.api.post('Video/PlaybackPause', body));
  }

  /** Jumps `jump_time` whole seconds into the recording that starts at `start_time`. */
  async jump(
    macAddress: string,
    commandName: PlayBackCommandName,
    timeout_seconds: number,
    start_time: string,
    jump_time: number,
  ): Promise<unknown> {
    const body = { macAddress: bareMac(macAddress), commandName, timeout_seconds, start_time, jump_time };
    return firstValueFrom(this.api.post('Video/PlaybackJump', body));
  }

  async stop(macAddress: string, commandName: PlayBackCommandName, timeout_seconds: number): Promise<unknown> {
    const body = { macAddress: bareMac(macAddress), commandName, timeout_seconds };
    return firstValueFrom(this.api.post('Video/PlaybackStop', body));
  }

  /** Starts a live stream, keeps it alive, or switches talk-back; the record is sent as given. */
  cameraStreamingCommandPublisher(data: CameraStreamingCommandRequest): Promise<unknown> {
    return firstValueFrom(this.api.post('Video/LiveStream', data));
  }

  /**
   * The media server's addresses, asked anew at each stream start. An address that is not
   * `wss:`/`https:`/`rtmps:` (or loopback in a development build) is left out, so the player
   * takes its error path instead of connecting to it.
   */
  async getConfiguration(): Promise<Configuration> {
    const answer = await firstValueFrom(this.api.get<Configuration | null>('App/GetConfiguration'));
    const { configuration, refused } = acceptedMediaConfiguration(answer, environment.production);
    if (refused.length > 0) this.logger.warn('media server address refused', { fields: refused });
    return configuration;
  }

  /**
   * The broker settings for a new camera's set-up: fetched once per process and kept in memory.
   * Overlapping first calls share one request; a failure keeps nothing, so the next call asks again.
   */
  mqttConfigurationData(): Promise<MqttConfigurationData> {
    if (this.heldBrokerSettings !== undefined) return Promise.resolve(this.heldBrokerSettings);
    if (this.brokerSettingsLoad === undefined) {
      const load = this.getMqttConfiguration()
        .then((settings) => {
          this.heldBrokerSettings = settings;
          return settings;
        })
        .finally(() => {
          if (this.brokerSettingsLoad === load) this.brokerSettingsLoad = undefined;
        });
      this.brokerSettingsLoad = load;
    }
    return this.brokerSettingsLoad;
  }

  /** Asks the cloud for the broker settings; holds nothing. An answer without host or port fails. */
  async getMqttConfiguration(): Promise<MqttConfigurationData> {
    const answer = await firstValueFrom(this.api.get<MqttConfigurationResponse | null>('App/GetMqttConfiguration'));
    const settings = heldFormOf(answer);
    if (settings === undefined) {
      this.logger.warn('broker settings incomplete', { path: 'App/GetMqttConfiguration' });
      throw { ...INCOMPLETE_BROKER_SETTINGS };
    }
    return settings;
  }

  /** The alarm marks of a camera between two points in time, sent as UTC ISO texts. */
  getAlarmsByDate(deviceId: number, dateFrom: Date, dateTo: Date): Promise<CameraAlarm[]> {
    const body = { deviceId, dateFrom: dateFrom.toISOString(), dateTo: dateTo.toISOString() };
    return firstValueFrom(this.api.post<CameraAlarm[]>('Notification/GetAlarmsByDate', body));
  }

  /** Tells the cloud about a camera that has just joined the home Wi-Fi; twelve upper-case hex digits. */
  ConfigureCamera(physicalAddress: string): Promise<unknown> {
    return firstValueFrom(this.api.post('Video/ConfigureCamera', { physicalAddress }));
  }

  // Declared calls that no screen reaches yet.

  getCameraSetup(deviceId: number): Promise<unknown> {
    return firstValueFrom(this.api.get('Video/GetDeviceConfiguration', { deviceId }));
  }

  /** Sends the camera settings as given; the log line names the device only, never the settings. */
  setupCameraCommandPublisher(data: SetUpCameraRequest): Promise<unknown> {
    this.logger.debug('camera settings sent', { deviceId: data.deviceId, endpointId: data.endpointId });
    return firstValueFrom(this.api.post('Video/ConfigureDevice', data));
  }

  updateCameraModel(data: CameraModelUpdate): Promise<unknown> {
    const body = { deviceId: data.deviceId, deviceModel: data.deviceModel, firmwareVersion: data.firmwareVersion };
    return firstValueFrom(this.api.post('Video/UpdateDeviceModel', body));
  }

  async storeCamera(HomeId: number, CameraType: number): Promise<unknown> {
    const path = `Device/StoreDevice?HomeId=${wholeNumberForPath(HomeId, 'HomeId')}&CameraType=${wholeNumberForPath(CameraType, 'CameraType')}`;
    return firstValueFrom(this.api.post(path, { HomeId, CameraType }));
  }

  async queryCommand(HomeId: number): Promise<unknown> {
    const path = `Video/UpdateDeviceTimeZone?HomeId=${wholeNumberForPath(HomeId, 'HomeId')}`;
    return firstValueFrom(this.api.post(path, { HomeId }));
  }

  updateCamera(data: unknown): Promise<unknown> {
    return firstValueFrom(this.api.post('Video/UpdateCamera', data));
  }

  setCameraUpdateFilter(data: CameraUpdateFilter): void {
    this.cameraUpdateFilter = data;
  }

  getCameraUpdateFilter(): CameraUpdateFilter {
    return this.cameraUpdateFilter;
  }
}

/** Twelve hex digits without separators, case kept; a call without a MAC fails before sending. */
function bareMac(macAddress: unknown): string {
  const bare = macBareForm(macAddress);
  if (bare === undefined) throw new Error('not a MAC address');
  return bare;
}
