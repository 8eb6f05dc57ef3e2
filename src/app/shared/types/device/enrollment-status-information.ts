// Status of a lock enrollment through a hub. Nothing creates or reads them.

export class EnrollmentStatusInformation {
  DoorlockType?: number;
  EndpointType?: number;
  EnrollmentStatus?: number;
  ID?: number;
  ManagedEndpointAddress?: string;
  Model?: string;
  Name?: string;
}

export class EnrollmentStatusInformation2 {
  doorlockType?: number;
  endpointType?: number;
  enrollmentStatus?: number;
  id?: number;
  managedEndpointAddress?: string;
  model?: string;
  name?: string;
}
