/** Held by the hub settings and the device list for their layouts, which never read it. */
export const DeviceModelIds = {
  Hub: 29,
  Curtain: 24,
  Safelock: 26,
} as const;
export type DeviceModelIds = (typeof DeviceModelIds)[keyof typeof DeviceModelIds];
