import type { CameraParameters } from './camera-parameters';
import type { CustomCurtain } from './custom-curtain';
import type { CustomGateway } from './custom-gateway';
import type { CustomLock } from './custom-lock';
import type { CustomSafe } from './custom-safe';
import type { CustomSwitch } from './custom-switch';

/**
 * `deviceParameters` of any device. Nothing inside the record names its kind, so readers pick
 * fields by the device's `category`; every field of every kind is optional here.
 */
export type DeviceParameters = CustomGateway &
  CustomLock &
  CustomCurtain &
  CustomSwitch &
  CustomSafe &
  CameraParameters;
