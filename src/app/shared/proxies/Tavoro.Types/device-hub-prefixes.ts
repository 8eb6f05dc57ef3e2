/**
 * Beginnings of the hub hotspot names, one per hub model. Nothing reads it: the set-up takes its
 * prefixes from the cloud's device categories.
 */
export const DeviceHubPrefixes = {
  GW100: 'TVR-GW100-',
  GW200: 'TVR-GW200-',
  GW300: 'TVR-GW300-',
  GW400: 'TVR-GW400-',
} as const;
export type DeviceHubPrefixes = (typeof DeviceHubPrefixes)[keyof typeof DeviceHubPrefixes];
