import { CustomEndpointListForDevice2 } from '../../proxies/Tavoro.Types/legacy-endpoint-records';
import { Endpoint } from '../../proxies/Tavoro.Types/legacy-endpoint-records';
import type { SetUpPayload } from '../../proxies/Tavoro.Types/set-up-payload';
import { DeviceExtended } from '../device/device-extended';

// Records of earlier screens and designs; nothing builds or reads them.

export class User {
  firstname?: string;
  lastname?: string;
  email?: string;
  languageCode?: string;
  NotificationTypesSetup?: unknown[];
}

export class QrData {
  network?: string;
  cameraId?: string;
  mqttServer?: string;
  mqttUser?: string;
  mqttPassword?: string;
}

export class DeviceCamera extends DeviceExtended {
  cameraSettings?: SetUpPayload;
}

export class EndpointsHome {
  description?: string;
  doorlockIcon?: string;
  doorlockType?: number;
  doorlockTypeName?: string;
  endpointID?: number;
  endpointType?: number;
  statusID?: number;
  statusName?: string;
  isOnline?: boolean;
  loading?: boolean;
  lowBattery?: boolean;
  disabled?: boolean;
  offline?: boolean;
  error?: boolean;
  position?: number;
  deviceID?: number;
  pinCode?: string;
}

export class DeviceAndEndpoints extends CustomEndpointListForDevice2 {
  showOnly?: boolean;
}

export class EditEndpoint extends Endpoint {
  homeDescription?: string;
}

export class FilterEndpoints extends EndpointsHome {
  filtered?: boolean;
  doorlockToogle?: boolean;
  isBleConnected?: boolean;
  batteryLevel?: number;
  device?: unknown;
  timeout?: boolean;
  ignoreGetUpdateObject?: boolean;
  tryStatusName?: string;
  isCalibrating?: boolean;
}

/** Sent as query parameters by two version reads that nothing calls. */
export class NewRequiredVersionRequest {
  versionApp?: string;
  deviceOS?: string;
}

export class NewRequiredVersionResponse {
  maintenance?: boolean;
  newVersion?: boolean;
  storeUrl?: string;
}
