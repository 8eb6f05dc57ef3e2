/** Wall control wired to a curtain motor; a calibration never made carries -1 instead. */
export const CurtainButtonType = {
  PushButton: 5,
  DoublePushButton: 6,
  Switch: 7,
} as const;
export type CurtainButtonType = (typeof CurtainButtonType)[keyof typeof CurtainButtonType];

/**
 * Curtain commands. Only "CurtainSetPosition" and "CurtainStop" travel; the card keeps the others
 * to highlight the button that started the running command.
 */
export const CurtainSetPositionActions = {
  CurtainUp: 'CurtainUp',
  CurtainStop: 'CurtainStop',
  CurtainDown: 'CurtainDown',
  CurtainSetPosition: 'CurtainSetPosition',
} as const;
export type CurtainSetPositionActions = (typeof CurtainSetPositionActions)[keyof typeof CurtainSetPositionActions];
