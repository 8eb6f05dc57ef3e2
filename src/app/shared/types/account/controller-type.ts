/** `controllerType` of a lock device: decides between open/close buttons and a lock toggle. */
export const ControllerType = {
  QMX: 'QMX',
  LOCK: 'Lock',
  EController: 'Electromagnetic controller',
} as const;
export type ControllerType = (typeof ControllerType)[keyof typeof ControllerType];
