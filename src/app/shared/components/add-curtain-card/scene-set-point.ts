import type { SceneDeviceValue } from '../../proxies/Tavoro.Types/scene-device-value';
import { ValueTypeId } from '../../proxies/Tavoro.Types/value-type-id';
import { CRUDType } from '../../types/account/crud-type';

/** The scene's value for a device, in either spelling of its id; the first one counts. */
export function findSetPoint(
  values: readonly SceneDeviceValue[] | null | undefined,
  deviceId: number | undefined,
): SceneDeviceValue | undefined {
  return values?.find((value) => (value.deviceId ?? value.deviceID) === deviceId);
}

/**
 * True when the cloud holds the value: it carries a serial or an update mark. A value chosen on an
 * earlier visit and not saved yet carries "1"; a device without a value has nothing stored.
 */
export function isStoredSetPoint(found: SceneDeviceValue | undefined): boolean {
  return found !== undefined && found.sceneDeviceValueUS !== CRUDType.CREATE;
}

/** Whether the card starts ticked, and at which position. */
export function startOfSetPoint(found: SceneDeviceValue | undefined): { ticked: boolean; position?: number } {
  if (found === undefined || found.sceneDeviceValueUS === CRUDType.DELETE) return { ticked: false };
  const position = Number(found.setPoint);
  return { ticked: true, position: Number.isFinite(position) ? Math.min(100, Math.max(0, position)) : 0 };
}

/** The value a card reports for its device at a position. */
export function setPointValue(
  device: { deviceId?: number; description?: string },
  found: SceneDeviceValue | undefined,
  position: number,
): SceneDeviceValue {
  return {
    description: device.description,
    sceneId: found?.sceneId ?? found?.sceneID ?? 0,
    deviceId: device.deviceId,
    setPoint: String(position),
    valueTypeId: ValueTypeId.position,
    sceneDeviceValueUS: isStoredSetPoint(found) ? CRUDType.UPDATE : CRUDType.CREATE,
  };
}
