/*
 * Fails when APP_VERSION and package.json differ, so both must change together.
 */
import packageJson from '../../../../package.json';

import { APP_VERSION } from './app-version';

describe('APP_VERSION', () => {
  it("is the package's version", () => {
    expect(APP_VERSION).toBe(packageJson.version);
  });
});
