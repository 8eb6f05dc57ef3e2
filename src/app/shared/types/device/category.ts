/**
 * Device categories as the add-device wizard, provisioning and lock enrollment use them. Same
 * members and texts as the account module's `Category`; values of one equal values of the other.
 */
export const Category = {
  GATEWAY: 'Gateway',
  DOORLOCK: 'Lock',
  CURTAIN: 'Curtain',
  CAMERA: 'Camera',
  SAFE: 'Safe',
  ELECTROMAGNETIC_CONTROLLER: 'Electromagnetic controller',
  SWITCH: 'Switch',
  DOORBELL: 'Doorbell',
} as const;
export type Category = (typeof Category)[keyof typeof Category];
