import type { SceneDeviceValue } from '../../../shared/proxies/Tavoro.Types/scene-device-value';
import { CRUDType } from '../../../shared/types/account/crud-type';

const deviceOf = (value: SceneDeviceValue) => value.deviceId ?? value.deviceID;

/**
 * A card's report: a device already in the list takes the reported set point (and the reported
 * marker when it was marked for deletion, so it is back in the scene); a new device is appended.
 */
export function mergeSetPoint(list: readonly SceneDeviceValue[], reported: SceneDeviceValue): SceneDeviceValue[] {
  const index = list.findIndex((value) => deviceOf(value) === reported.deviceId);
  if (index < 0) return [...list, reported];
  return list.map((value, at) =>
    at !== index
      ? value
      : {
          ...value,
          setPoint: reported.setPoint,
          ...(value.sceneDeviceValueUS === CRUDType.DELETE ? { sceneDeviceValueUS: reported.sceneDeviceValueUS } : {}),
        },
  );
}

/** Every value of the device goes. */
export function dropSetPoint(list: readonly SceneDeviceValue[], deviceId: number | undefined): SceneDeviceValue[] {
  return list.filter((value) => deviceOf(value) !== deviceId);
}

/** The device's value stays, marked for deletion. */
export function markSetPointRemoved(
  list: readonly SceneDeviceValue[],
  deviceId: number | undefined,
): SceneDeviceValue[] {
  return list.map((value) =>
    deviceOf(value) === deviceId ? { ...value, sceneDeviceValueUS: CRUDType.DELETE } : value,
  );
}
