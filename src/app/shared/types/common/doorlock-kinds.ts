/** Lock model families. Nothing reads them. */
export const DoorlockTypes = {
  Unknown: 0,
  Lock1: 1,
  Lock2: 2,
  Lock3: 3,
  Lock4: 4,
  Lock5: 5,
  Lock6: 6,
  Lock7: 7,
  Lock8: 8,
  Lock9: 9,
  Controller1: 10,
  Controller2: 11,
} as const;
export type DoorlockTypes = (typeof DoorlockTypes)[keyof typeof DoorlockTypes];

/** Nothing reads it. */
export const DoorlockTechnologyType = {
  T433: 3,
  T433E: 4,
  ZIGBEE: 5,
} as const;
export type DoorlockTechnologyType = (typeof DoorlockTechnologyType)[keyof typeof DoorlockTechnologyType];
