import type { Account } from '../../shared/types/account/account';
import { CustomDevice } from '../../shared/types/account/custom-device';
import { liveViewCamera } from './live-view-camera';

const device = (deviceId: number, category: string, description = `device ${deviceId}`): CustomDevice =>
  Object.assign(new CustomDevice(), { deviceId, category, description });

const account = {
  homeList: [
    { homeId: 1, deviceList: [device(10, 'Lock'), device(11, 'Camera', 'Garden camera')] },
    { homeId: 2, deviceList: [device(20, 'Doorbell', 'Front doorbell')] },
  ],
} as unknown as Account;

describe('liveViewCamera', () => {
  it('keeps the camera the opener handed over, whatever the route says, without reading the account', () => {
    const handed = device(11, 'Camera', 'handed over');
    const read = vi.fn(() => account);
    expect(liveViewCamera(handed, read, '20')).toBe(handed);
    expect(read).not.toHaveBeenCalled();
  });

  it.each([
    ['a camera of the first home', '11', 'Garden camera'],
    ['a doorbell of another home', '20', 'Front doorbell'],
    ['a device that is no camera', '10', undefined],
    ['an id of no device', '99', undefined],
    ['an id that is no number', 'abc', undefined],
    ['no id', null, undefined],
  ])('with nothing handed over, finds by the route: %s', (_case, id, name) => {
    // A fresh service holds an empty record, the page's own cleared state nothing at all.
    for (const handed of [new CustomDevice(), undefined]) {
      expect(liveViewCamera(handed, () => account, id)?.description).toBe(name);
    }
  });

  it('finds nothing before the account is cached', () => {
    expect(liveViewCamera(undefined, () => undefined, '11')).toBeUndefined();
  });
});
