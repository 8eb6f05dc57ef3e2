import type { SceneDeviceValue } from '../../../shared/proxies/Tavoro.Types/scene-device-value';
import { dropSetPoint, markSetPointRemoved, mergeSetPoint } from './set-point-list';

const stored: SceneDeviceValue = { deviceId: 7, sceneId: 501, setPoint: '80', sceneDeviceValueUS: 4 };

describe('the devices step set points', () => {
  it.each<[string, SceneDeviceValue[], SceneDeviceValue, SceneDeviceValue[]]>([
    [
      'a new device is appended',
      [],
      { deviceId: 8, setPoint: '0', sceneDeviceValueUS: '1' },
      [{ deviceId: 8, setPoint: '0', sceneDeviceValueUS: '1' }],
    ],
    [
      'a held device takes the set point, keeping its marker',
      [stored],
      { deviceId: 7, setPoint: '30', sceneDeviceValueUS: '0' },
      [{ ...stored, setPoint: '30' }],
    ],
    [
      'a device marked for deletion is back with the reported marker',
      [{ ...stored, sceneDeviceValueUS: '-1' }],
      { deviceId: 7, setPoint: '55', sceneDeviceValueUS: '0' },
      [{ ...stored, setPoint: '55', sceneDeviceValueUS: '0' }],
    ],
  ])('%s', (_name, list, reported, expected) => {
    expect(mergeSetPoint(list, reported)).toEqual(expected);
  });

  it('drops or marks a device, and changes nothing for a device it does not hold', () => {
    const list = [stored, { deviceID: 9, setPoint: '10' }];
    expect(dropSetPoint(list, 9)).toEqual([stored]);
    expect(markSetPointRemoved(list, 7)[0]?.sceneDeviceValueUS).toBe('-1');
    expect(markSetPointRemoved(list, 3)).toEqual(list);
  });
});
