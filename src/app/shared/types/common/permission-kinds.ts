/** Answers of the iOS local-network permission check; only "granted" counts. */
export const LocalNetworkPermissionStatus = {
  GRANTED: 'granted',
  DENIED: 'denied',
  NOT_DETERMINED: 'notDetermined',
} as const;
export type LocalNetworkPermissionStatus =
  (typeof LocalNetworkPermissionStatus)[keyof typeof LocalNetworkPermissionStatus];

/** The permission the device set-up lacks; also a text key and part of picture file names. */
export const PermissionTypes = {
  location: 'location',
  locationServices: 'locationServices',
  localNetwork: 'localNetwork',
} as const;
export type PermissionTypes = (typeof PermissionTypes)[keyof typeof PermissionTypes];
