import type { ResponseContract } from './response-contract';

// Hub information and enrollment records; nothing in the app builds or reads them.

export class GetHubInformationResponse {
  ID?: number;
  DeviceModelID?: number;
  BrandID?: number;
  Name_TranslationID?: number;
  Description_TranslationID?: number;
  CardIconFileSource?: string;
  TutorialSource?: string[];
  DisplayOrder?: number;
}

export class CreateDeviceAndEndpointsResponse {
  device?: unknown;
  endpoints?: unknown[];
}

export class EndpointEnrollmentInformation {
  EnrollmentStatus?: number;
  ManagedEndpointAddress?: string;
  EndpointType?: number;
  Name?: string;
  Model?: string;
  ID?: number;
  DoorlockType?: number;
}

export class EndpointStatusResponse {
  ResponseStatus?: ResponseContract;
  EndpointID?: number;
  Values?: unknown[];
}
