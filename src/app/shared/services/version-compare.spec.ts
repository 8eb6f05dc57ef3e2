import { compareVersions } from './version-compare';

describe('compareVersions', () => {
  it.each([
    ['1.2', '1.2.0', 'equal'],
    ['1.10', '1.9', 'greater'],
    ['01.5', '1.5', 'equal'],
    // Both lose their leading zero and compare 9 with 10.
    ['0.9', '0.10', 'less'],
    ['2.0.1', '2.0', 'greater'],
    ['1.2.3-beta', '1.2.3', 'equal'],
    ['1.x', '1.0', 'equal'],
    ['3', '10', 'less'],
  ])('%s against %s is %s', (version1, version2, expected) => {
    expect(compareVersions(version1, version2)).toBe(expected);
  });
});
