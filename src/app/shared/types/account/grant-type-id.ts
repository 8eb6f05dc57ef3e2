/** `grantTypeId` of a `GrantType`: how a guest may open a device. */
export const GrantTypeId = {
  ONLY_APP: 1,
  ONLY_DEVICE: 2,
  APP_AND_DEVICE: 3,
} as const;
export type GrantTypeId = (typeof GrantTypeId)[keyof typeof GrantTypeId];

/** `name` of a `GrantType`; always the name of its `grantTypeId`. */
export const GrantTypeName = {
  ONLY_APP: 'Only_App',
  ONLY_DEVICE: 'Only_Device',
  APP_AND_DEVICE: 'App_And_Device',
} as const;
export type GrantTypeName = (typeof GrantTypeName)[keyof typeof GrantTypeName];
