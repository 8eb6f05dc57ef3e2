import type { Serial } from './serial';
import type { ValueTypeId } from './value-type-id';

/** One curtain set point of a scene. */
export class SceneDeviceValue {
  /** The curtain's name when the set point was chosen. */
  description?: string;
  /** 0 for a set point of a new scene. */
  sceneId?: number;
  deviceId?: number;
  valueTypeId?: ValueTypeId;
  /** Target position in percent as text, "0" to "100". */
  setPoint?: string;
  /** A set point marked "-1" is neither shown nor counted as chosen. */
  sceneDeviceValueUS?: Serial;
  /** Older data spells the two identifiers this way; readers accept either. */
  deviceID?: number;
  sceneID?: number;
}
