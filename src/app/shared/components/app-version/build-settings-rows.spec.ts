/*
 * Checks the settings list on a record that mixes plain values, a wholly secret key and groups
 * with one secret key inside.
 */
import { SECRET_MASK, buildSettingRows } from './build-settings-rows';

describe('buildSettingRows', () => {
  it('lists every setting in order as JSON, with the secret values masked before they are written', () => {
    const rows = buildSettingRows({
      description: 'Dev',
      production: false,
      appToken: 'TOKEN-1',
      pollConnectToWiFiInterval: 2000,
      featureFlags: { prefix: 'norv', clientKey: 'KEY-2' },
      crashReports: { dns: 'https://KEY-3@crash.example/1' },
    });
    expect(rows).toEqual([
      { label: 'description', value: '"Dev"' },
      { label: 'production', value: 'false' },
      { label: 'appToken', value: `"${SECRET_MASK}"` },
      { label: 'pollConnectToWiFiInterval', value: '2000' },
      { label: 'featureFlags', value: `{"prefix":"norv","clientKey":"${SECRET_MASK}"}` },
      { label: 'crashReports', value: `{"dns":"${SECRET_MASK}"}` },
    ]);
    // The sample secrets carry the marks KEY- or TOKEN-, so one search over the written rows finds
    // a leak in any field.
    expect(JSON.stringify(rows)).not.toMatch(/KEY-|TOKEN-/);
  });
});
