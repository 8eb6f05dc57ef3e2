/** Held by the add-device type list for its layout, which never reads it. */
export const DeviceTypes = {
  Hub: 1,
  EndpointDoorLock: 2,
  Camera: 3,
  Curtain: 4,
  Safelock: 5,
} as const;
export type DeviceTypes = (typeof DeviceTypes)[keyof typeof DeviceTypes];
