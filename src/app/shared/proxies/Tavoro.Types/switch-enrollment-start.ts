/** Body of "Device/SwitchEnrollmentStart", sent right after a new switch was registered. */
export class SwitchEnrollmentStart {
  deviceId?: number;
  /** Colon form, as the answer's account holds it. */
  macAddress?: string;
  homeId?: number;
  description?: string;
}
