/*
 * Checks which spellings of an icon path packagedSvgUrl turns into an absolute address under a
 * fixed origin, and which it answers with null.
 */
import { packagedSvgUrl } from './svg-asset-path';

const ORIGIN = 'https://app.tavoro.example';

describe('packagedSvgUrl', () => {
  it.each([
    ['assets/icon/icon_download.svg', `${ORIGIN}/assets/icon/icon_download.svg`],
    ['/assets/icon/icon_download.svg', `${ORIGIN}/assets/icon/icon_download.svg`],
    ['../assets/icon/icon_download.svg', `${ORIGIN}/assets/icon/icon_download.svg`],
    ['../../assets/img/popups/Maintenance.svg', `${ORIGIN}/assets/img/popups/Maintenance.svg`],
    ['assets/icons/no-homes.v2.svg', `${ORIGIN}/assets/icons/no-homes.v2.svg`],
  ])('reads the app asset %s as %s', (src, url) => {
    expect(packagedSvgUrl(src, ORIGIN)).toBe(url);
  });

  // Leading steps are stripped once and of one kind: "/../assets/icon/x.svg" loses its slash, and
  // the "../" left over fails the pattern. "%2e%2e" fails as well, since the pattern admits no
  // percent sign.
  it.each([
    '',
    'https://evil.example/assets/icon/x.svg',
    '//evil.example/assets/icon/x.svg',
    'javascript:alert(1)//assets/x.svg',
    'data:image/svg+xml,<svg onload=alert(1)>',
    'assets/../api/Tavoro/App/SyncAccount.svg',
    'assets/icon/../../x.svg',
    'assets/icon/%2e%2e/x.svg',
    'assets//icon/x.svg',
    'assets\\icon\\x.svg',
    'assets/icon/x.svg?v=1',
    'assets/icon/x.png',
    'api/Tavoro/x.svg',
    '/../assets/icon/x.svg',
  ])('refuses %j', (src) => {
    expect(packagedSvgUrl(src, ORIGIN)).toBeNull();
  });
});
