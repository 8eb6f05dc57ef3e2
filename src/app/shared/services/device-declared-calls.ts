/*
 * Turns typed arguments into requests to fixed cloud paths, with ApiService doing the sending.
 * Methods that return an Observable hand over the stream of ApiService itself. Those that return a
 * promise go through one private helper, which posts and subscribes at once, so the request leaves
 * even if the caller ignores the promise. The class keeps no state between calls, and neither kind
 * refreshes data held elsewhere.
 */
import { Injectable, inject } from '@angular/core';
import { type Observable, firstValueFrom } from 'rxjs';

import type { CalibrateCurtainRequest } from '../proxies/Tavoro.Types/curtain-calibration-requests';
import type { Endpoint } from '../proxies/Tavoro.Types/legacy-endpoint-records';
import type { StoreSceneRequest } from '../proxies/Tavoro.Types/legacy-scene-records';
import type { Serials } from '../proxies/Tavoro.Types/serial-records';
import type { Device } from '../types/device/device';
import type { EnrollmentStatusInformation2 } from '../types/device/enrollment-status-information';
import { ApiService } from './api.service';
import { wholeNumberForPath } from './path-number';

/**
 * Device, endpoint, curtain and scene calls of the cloud that no screen reaches yet. Each sends
 * exactly its request; answers pass through untouched and failures as `ApiError`. The pending
 * ones are sent when the caller subscribes.
 */
@Injectable({ providedIn: 'root' })
export class DeviceDeclaredCalls {
  private readonly api = inject(ApiService);

  /**
   * The parameter name becomes the body key through the shorthand, so renaming it changes the
   * request. The capital H matters: getEnabledScenesAndProperties sends homeID instead.
   */
  getEnabledDevice(HomeID: number): Observable<unknown> {
    return this.api.post('Device/GetEnabledDevice', { HomeID });
  }

  /**
   * The capitalised name is the query key as well.
   */
  getAllAccessControlEntriesForEndpointID(EndpointID: number): Observable<unknown> {
    return this.api.get('AccessControl/GetAllAccessControlEntriesForEndpointID', { EndpointID });
  }

  endpointEnrollmentCancel(deviceId: number): Promise<unknown> {
    return this.send('Endpoint/EndpointEnrollmentCancel', { deviceId });
  }

  /**
   * The hub's id is called gatewayId here but goes out as deviceId, the same key the cancel call
   * uses.
   */
  endpointEnrollmentDelete(gatewayId: number): Promise<unknown> {
    return this.send('Endpoint/EndpointEnrollmentDelete', { deviceId: gatewayId });
  }

  /**
   * The caller's object is the body as it stands, so any extra property on it is sent too.
   */
  enrollEndpoint(endpoint: Endpoint): Promise<unknown> {
    return this.send('Endpoint/EnrollEndpoint', endpoint);
  }

  completeEndpointEnrollment(
    endpointID: number,
    endpointDescription: string,
    groupIDs: number[],
    information: EnrollmentStatusInformation2,
  ): Promise<unknown> {
    return this.send('Endpoint/CompleteEndpointEnrollment', { endpointID, endpointDescription, groupIDs, information });
  }

  forceMasterUserSynchronization(endpointID: number): Promise<unknown> {
    return this.send('AccessControl/ForceMasterUserSynchronization', { endpointID });
  }

  deleteEndpoint(endpointID: number): Promise<unknown> {
    return this.send('Endpoint/DeleteEndpoint', { endpointID });
  }

  getHomeAndEndpointForGuests(accountId: number): Observable<unknown> {
    return this.api.get('App/GetHomeAndEndpointForGuests', { accountId });
  }

  /**
   * Sends the home id plus those serials that are set. With home 101, homeSR 0 and sceneSR 6 the
   * query holds homeId 101, homeSR 0 and sceneSR 6.
   */
  getUpdatedObjects(homeId: number, serials: Serials): Observable<unknown> {
    const query: Record<string, number> = { homeId };
    // The fixed list keeps other properties of the object out of the query.
    for (const key of ['homeSR', 'deviceSR', 'endpointSR', 'endpointValuesSR', 'notificationSR', 'sceneSR'] as const) {
      const serial = serials[key];
      // Compares with undefined rather than testing for truth, so a serial of 0 is still sent.
      if (serial !== undefined) query[key] = serial;
    }
    return this.api.get('App/GetUpdatedObjects', query);
  }

  /**
   * The id is written into the path text, so it passes through wholeNumberForPath first. Being
   * async turns anything thrown there into a rejected promise, as callers of the other promise
   * methods expect.
   */
  async getDeviceVersion2(deviceId: number): Promise<unknown> {
    return this.send(`Device/GetDeviceVersion?deviceId=${wholeNumberForPath(deviceId, 'deviceId')}`, {});
  }

  /** The whole body is the MAC address text. */
  getDeviceVersionByMac(mac: string): Promise<unknown> {
    return this.send('Device/getDeviceVersionByMac', mac);
  }

  /** The whole body is the bare number; the path keeps its leading slash as the cloud has it. */
  getHubInformation(deviceCategoryId: number): Observable<unknown> {
    return this.api.post('/Device/GetHubInformation', deviceCategoryId);
  }

  calibrateCurtain(request: CalibrateCurtainRequest): Observable<unknown> {
    return this.api.post('Curtain/SetCalibrationCurtain', request);
  }

  getCurtainCalibration(deviceId: number): Observable<unknown> {
    return this.api.get('Curtain/GetCurtainCalibration', { deviceId });
  }

  /**
   * Wraps both arguments under their own names; an empty endpoint list is sent as an empty array,
   * not left out.
   */
  createDeviceAndEndpoints(device: Device, endpoints: Endpoint[]): Promise<unknown> {
    return this.send('Device/CreateDeviceAndEndpoints', { device, endpoints });
  }

  editDevice(deviceData: Device): Promise<unknown> {
    return this.send('Device/EditDevice', deviceData);
  }

  /** The whole body is the bare number. */
  deleteDevice(deviceId: number): Promise<unknown> {
    return this.send('Device/DeleteDevice', deviceId);
  }

  storeScene(request: StoreSceneRequest): Promise<unknown> {
    return this.send('Curtain/StoreScene', request);
  }

  getEnabledScenesAndProperties(homeID: number): Promise<unknown> {
    return this.send('Curtain/GetEnabledScenesAndProperties', { homeID });
  }

  /** The whole body is the bare number. */
  deleteScene(sceneID: number): Promise<unknown> {
    return this.send('Curtain/DeleteScene', sceneID);
  }

  /** The whole body is the bare number. */
  runScene(sceneID: number): Promise<unknown> {
    return this.send('Curtain/RunScene', sceneID);
  }

  /**
   * Carries the wanted state itself instead of toggling, so false switches the trigger off
   * whatever it was before.
   */
  enabledTriggerScene(sceneID: number, triggerAreEnabled: boolean): Promise<unknown> {
    return this.send('Curtain/EnabledTriggerScene', { sceneID, triggerAreEnabled });
  }

  updateFirmware(deviceId: number, updateURL: string): Promise<unknown> {
    return this.send('Device/UpdateDeviceFirmware', { deviceId, updateURL });
  }

  /**
   * Resolves with the first answer and rejects when the request fails, or when the stream ends
   * without a value. Since it subscribes immediately, calling it twice posts twice.
   */
  private send(path: string, body: unknown): Promise<unknown> {
    return firstValueFrom(this.api.post(path, body));
  }
}
