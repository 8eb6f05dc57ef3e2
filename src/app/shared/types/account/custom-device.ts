import { DeviceExtended } from '../device/device-extended';

/** One device of a home. Display fields are screen state; the cloud ignores them when they ride along. */
export class CustomDevice extends DeviceExtended {
  /** Display */
  showOnly?: boolean;
  isExpanded?: boolean;
  /** Display */
  filtered?: boolean;
  /** Display */
  disabled?: boolean;
  /** Display */
  loading?: boolean;
  /** Display */
  error?: boolean;
  /** Display */
  timeout?: boolean;
  /** Carried by an enrolled lock (the enrollment answer's home) until the tree holds it. */
  homeID?: number;
}
