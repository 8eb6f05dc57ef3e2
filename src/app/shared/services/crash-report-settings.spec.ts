/*
 * Checks the settings built from the environment's own ingest address, and that malformed
 * addresses throw.
 */
import { environment } from '../../../environments/environment';
import { enableCrashReports } from './crash-report-settings';

describe('enableCrashReports', () => {
  it('takes the build setting and never reports what a phone-only call raises in a browser', () => {
    const settings = enableCrashReports();

    expect(settings.dsn).toBe(environment.crashReports.dns);
    // The message has NOT in capitals, so this holds only while the pattern ignores case.
    expect(settings.ignoreErrors.some((pattern) => pattern.test('"getInfo()" is NOT implemented on web'))).toBe(true);
  });

  // Wrong in turn: the scheme, a key of 31 digits, a project id in letters, no key.
  it.each([
    'http://3f9c2a7b1e5d4c8a9b0f6e2d1c3a5b7e@crash.tavoro.example/4821',
    'https://3f9c2a7b1e5d4c8a9b0f6e2d1c3a5b7@crash.tavoro.example/4821',
    'https://3f9c2a7b1e5d4c8a9b0f6e2d1c3a5b7e@crash.tavoro.example/project',
    'https://crash.tavoro.example/4821',
  ])('refuses the malformed ingest address %s', (dsn) => {
    expect(() => enableCrashReports(dsn)).toThrow(/malformed/);
  });
});
