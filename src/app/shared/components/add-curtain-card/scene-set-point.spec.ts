/*
 * Checks how a found scene value becomes a card's starting state and the value the card reports,
 * for an older id spelling and for stored, unsaved and deleted markers.
 */
import type { SceneDeviceValue } from '../../proxies/Tavoro.Types/scene-device-value';
import { findSetPoint, setPointValue, startOfSetPoint } from './scene-set-point';

const curtain = { deviceId: 7, description: 'Bedroom curtain' };

describe('scene set points of a card', () => {
  // Serial 3 is not the create marker, so the value counts as stored and is reported with the
  // update marker '0'.
  it('finds the older spelling and carries its scene id', () => {
    const found = findSetPoint([{ deviceID: 7, sceneID: 501, setPoint: '40', sceneDeviceValueUS: 3 }], 7);
    expect(setPointValue(curtain, found, 40)).toEqual({
      description: 'Bedroom curtain',
      sceneId: 501,
      deviceId: 7,
      setPoint: '40',
      valueTypeId: 2,
      sceneDeviceValueUS: '0',
    });
  });

  // A value marked '-1' starts unticked, yet reports '0' and not '1', because the cloud still
  // holds it.
  it.each<[string, SceneDeviceValue | undefined, { ticked: boolean; position?: number }, string]>([
    ['no value', undefined, { ticked: false }, '1'],
    ['a stored value', { setPoint: '35', sceneDeviceValueUS: 4 }, { ticked: true, position: 35 }, '0'],
    ['an unsaved value', { setPoint: '20', sceneDeviceValueUS: '1' }, { ticked: true, position: 20 }, '1'],
    ['a value marked for deletion', { setPoint: '20', sceneDeviceValueUS: '-1' }, { ticked: false }, '0'],
    ['a set point that is no number', { setPoint: 'half', sceneDeviceValueUS: 2 }, { ticked: true, position: 0 }, '0'],
  ])('%s', (_name, found, start, marker) => {
    expect(startOfSetPoint(found)).toEqual(start);
    expect(setPointValue(curtain, found, 0).sceneDeviceValueUS).toBe(marker);
  });
});
