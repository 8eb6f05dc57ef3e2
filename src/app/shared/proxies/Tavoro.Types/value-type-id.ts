/** `valueTypeId` of a scene set point; always `position`. */
export const ValueTypeId = {
  position: 2,
} as const;
export type ValueTypeId = (typeof ValueTypeId)[keyof typeof ValueTypeId];
