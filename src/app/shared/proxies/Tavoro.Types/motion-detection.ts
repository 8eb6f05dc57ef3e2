import type { AlarmMode, SensitivityValuesName } from './motion-kinds';

/**
 * One motion zone in whole percent from the picture's top-left corner: `top` and `bottom` from the
 * top side, `left` and `right` from the left side.
 */
export class Grid {
  top?: number;
  bottom?: number;
  right?: number;
  left?: number;
}

/** The siren alarm of motion detection. */
export class Alarm2 {
  enabled?: boolean;
  mode?: AlarmMode;
}

/** A camera's motion detection; the settings page writes a new one as enabled, grid, sensitivity, alarm. */
export class MotionDetection {
  enabled?: boolean;
  sensitivity?: SensitivityValuesName;
  /** The empty list when no zone is chosen. */
  grid?: Grid[];
  alarm?: Alarm2;
}
