import { TestBed } from '@angular/core/testing';

import { NativeBridgeStandIn, nativeError } from './native-bridge.testing';
import { PlatformInfo, type PlatformName } from './platform-info';
import { PlatformUnavailableError } from './platform-unavailable-error';
import { SPECIFIER_NETWORK_UNAVAILABLE, type WifiNetwork } from './wifi-control';
import { WifiControlNative } from './wifi-control.native';
import { WifiNotEnabledError } from './wifi-not-enabled-error';

const HOME: WifiNetwork = {
  SSID: 'Casa',
  BSSID: '00:11:22:33:44:55',
  frequency: 2437,
  level: -48,
  capabilities: '[WPA2-PSK-CCMP][ESS]',
};

const bridge = new NativeBridgeStandIn()
  .plugin('CapacitorWifi', {
    getSsid: () => ({ ssid: 'Casa' }),
    isEnabled: () => ({ enabled: true }),
    connect: () => undefined,
  })
  .plugin('WifiScan', { scan: () => ({ networks: [HOME] }) });

beforeAll(() => bridge.install('android'));
afterAll(() => bridge.uninstall());
beforeEach(() => bridge.reset());

function create(platform: PlatformName = 'android'): WifiControlNative {
  TestBed.resetTestingModule().configureTestingModule({
    providers: [{ provide: PlatformInfo, useValue: { platform: () => platform, isNative: () => true } }],
  });
  return TestBed.runInInjectionContext(() => new WifiControlNative());
}

describe('WifiControlNative over @capgo/capacitor-wifi', () => {
  it.each<[string, () => unknown, string | null]>([
    ['a network', () => ({ ssid: 'Casa' }), 'Casa'],
    ["Android's unknown SSID", () => ({ ssid: '<unknown ssid>' }), null],
    [
      'no network',
      () => {
        throw nativeError('No SSID found');
      },
      null,
    ],
  ])('reads the current SSID of %s', async (_, answer, expected) => {
    bridge.answer('CapacitorWifi', 'getSsid', answer);

    expect(await create().currentSsid()).toBe(expected);
  });

  it('reads the radio on Android; on iOS Wi-Fi is on while an SSID is known', async () => {
    bridge.answer('CapacitorWifi', 'isEnabled', () => ({ enabled: false }));
    expect(await create('android').isEnabled()).toBe(false);

    expect(await create('ios').isEnabled()).toBe(true);
    bridge.answer('CapacitorWifi', 'getSsid', () => {
      throw nativeError('Failed to get SSID');
    });
    expect(await create('ios').isEnabled()).toBe(false);
    expect(bridge.callsOf('CapacitorWifi').map(([method]) => method)).toEqual(['isEnabled', 'getSsid', 'getSsid']);
  });

  it.each<[string, { ssid: string; password: string; hidden: boolean }, object]>([
    [
      'a WPA network',
      { ssid: 'Casa', password: 'secret', hidden: false },
      { ssid: 'Casa', password: 'secret', isHiddenSsid: false },
    ],
    [
      "a device's open hotspot",
      { ssid: 'TVR-1234', password: '', hidden: true },
      { ssid: 'TVR-1234', isHiddenSsid: true },
    ],
  ])('joins %s by the OS’s own method', async (_, request, options) => {
    await create().requestNetwork({ ...request, securityType: 'WPA' });

    expect(bridge.callsOf('CapacitorWifi')).toEqual([['connect', options]]);
  });

  it('turns the unanswered system request into SPECIFIER_NETWORK_UNAVAILABLE, other failures unchanged', async () => {
    const wifi = create();
    bridge.answer('CapacitorWifi', 'connect', () => {
      throw nativeError('Failed to connect to network');
    });
    await expect(
      wifi.requestNetwork({ ssid: 'TVR-1', password: '', securityType: 'WPA', hidden: false }),
    ).rejects.toMatchObject({
      code: SPECIFIER_NETWORK_UNAVAILABLE,
    });

    const refusal = nativeError('Failed to connect: denied');
    bridge.answer('CapacitorWifi', 'connect', () => {
      throw refusal;
    });
    await expect(
      wifi.requestNetwork({ ssid: 'TVR-1', password: '', securityType: 'WPA', hidden: false }),
    ).rejects.toMatchObject({
      message: 'Failed to connect: denied',
    });
  });

  it('joins below Android 10 by SSID, binding the app to it on request', async () => {
    await create().connectBySsid('TVR-1234', { bindToNetwork: true });

    expect(bridge.callsOf('CapacitorWifi')).toEqual([['connect', { ssid: 'TVR-1234', autoRouteTraffic: true }]]);
  });

  it('scans through our own WifiScan, with frequency and capabilities, and knows Wi-Fi off', async () => {
    const wifi = create();
    expect(await wifi.scan()).toEqual([HOME]);

    bridge.answer('WifiScan', 'scan', () => {
      throw nativeError('Wi-Fi is off', 'WIFI_NOT_ENABLED');
    });
    await expect(wifi.scan()).rejects.toBeInstanceOf(WifiNotEnabledError);

    bridge.answer('WifiScan', 'scan', () => {
      throw nativeError('not implemented', 'UNIMPLEMENTED');
    });
    await expect(wifi.scan()).rejects.toBeInstanceOf(PlatformUnavailableError);
  });
});
