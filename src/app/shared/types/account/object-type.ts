/** What a generic create, update or delete changes; switch keys only, they never travel. */
export const ObjectType = {
  ACCOUNT: 'Account',
  HOME: 'Home',
  DEVICE: 'Device',
  GUEST: 'Guest',
  ACCESS_CONTROL: 'Access Control',
  SCENE: 'Scene',
  DEVICE_LIST: 'Device List',
} as const;
export type ObjectType = (typeof ObjectType)[keyof typeof ObjectType];
