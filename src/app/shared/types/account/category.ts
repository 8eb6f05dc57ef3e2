/** `category` of a device; picks its parameter record and every per-kind rule and text section. */
export const Category = {
  GATEWAY: 'Gateway',
  DOORLOCK: 'Lock',
  CURTAIN: 'Curtain',
  CAMERA: 'Camera',
  SAFE: 'Safe',
  ELECTROMAGNETIC_CONTROLLER: 'Electromagnetic controller',
  SWITCH: 'Switch',
  /** Screens treat a doorbell as a camera. */
  DOORBELL: 'Doorbell',
} as const;
export type Category = (typeof Category)[keyof typeof Category];
