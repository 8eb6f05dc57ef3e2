/*
 * Checks which icon values are used as a device's own picture, and when a list of devices leaves
 * no picture to wait for. An address comes back unchanged or as the empty string, and the second
 * suite rests on that: a list is in at once when each of its addresses is empty.
 */
import type { CustomDevice } from '../../../shared/types/account/custom-device';
import { pictureAddress, picturesInAtOnce } from './device-picture-address';

const device = (icon?: string) => ({ deviceId: 1, icon }) as CustomDevice;

describe('pictureAddress', () => {
  it.each<[string | undefined, string]>([
    [undefined, ''],
    ['', ''],
    ['https://cdn.tavoro.example/lock.png', 'https://cdn.tavoro.example/lock.png'],
    ['assets/img/lock.png', 'assets/img/lock.png'],
    ['/assets/img/lock.png', '/assets/img/lock.png'],
    ['http://cdn.tavoro.example/lock.png', ''],
    ['javascript:alert(1)', ''],
    ['data:image/png;base64,AAAA', ''],
    ['lock.png', ''],
  ])('of icon %j is %j', (icon, address) => {
    expect(pictureAddress(device(icon))).toBe(address);
  });
});

describe('picturesInAtOnce', () => {
  it.each<[string, (string | undefined)[], boolean]>([
    ['no device', [], true],
    ['only category icons', [undefined, '', 'http://old.example/x.png'], true],
    ['one picture still to load', [undefined, 'https://cdn.tavoro.example/cam.png'], false],
    ['a packaged picture', ['assets/img/lock.png'], false],
  ])('%s: %j', (_, icons, atOnce) => {
    // An empty list gives true, since `every` holds when there is nothing to test.
    expect(picturesInAtOnce(icons.map(device))).toBe(atOnce);
  });
});
