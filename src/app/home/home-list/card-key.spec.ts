/*
 * Checks that the remembered key equals the one `elementKey` makes, both on repeated calls and
 * after the fields behind it change on the same object.
 */
import type { CustomDevice } from '../../shared/types/account/custom-device';
import type { CustomScene } from '../../shared/proxies/Tavoro.Types/custom-scene';
import { cardKey } from './card-key';
import { elementKey } from './dashboard-element';

describe('cardKey', () => {
  it.each([
    { case: 'a device', element: { deviceId: 7, deviceSS: 3 } as CustomDevice },
    { case: 'a device without a serial', element: { deviceId: 7 } as CustomDevice },
    { case: 'a scene', element: { sceneId: 4 } as CustomScene },
  ])('is the list key of $case, the same string each time', ({ element }) => {
    const key = cardKey(element);
    expect(key).toBe(elementKey(element));
    expect(cardKey(element)).toBe(key);
  });

  it('follows a record whose serial or id changed in place', () => {
    const device = { deviceId: 7, deviceSS: 3 } as CustomDevice;
    // Fills the cache for this record, so the calls below must notice the changed fields instead
    // of returning `d7:3`.
    cardKey(device);
    device.deviceSS = 4;
    expect(cardKey(device)).toBe(elementKey(device));
    device.deviceId = 8;
    // Spelled out to fix the format itself: id 8 and serial 4.
    expect(cardKey(device)).toBe('d8:4');
  });
});
