import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import type { WifiNetwork } from '../platform/wifi-control';
import { WifiControl } from '../platform/wifi-control';
import { WifiControlFake } from '../platform/wifi-control.fake';
import type { PopupDescription } from '../types/common/popup-description';
import { Logger } from '../logging/logger.service';
import { PopupService } from './popup.service';
import { TranslateServiceCustom } from './translate.service';
import { WifiScanCacheService } from './wifi-scan-cache.service';

const net = (SSID: string, frequency: number): WifiNetwork => ({ SSID, frequency, level: -50, capabilities: '[WPA2]' });

const AROUND = [
  net('Vidal-Home', 2437),
  net('Vidal-Home', 5180),
  net('TVR-GW400-01AB', 2412),
  net('TVR-GW400-01AB', 2462),
  net('tvr-gw400-lower', 2412),
];

class PopupFake {
  readonly shown: PopupDescription[] = [];
  readonly onSubmitButton = new Subject<PopupDescription>();
  closed = 0;
  formatDescription = (text: string) => `<p>${text}</p>`;

  showPopup(data: PopupDescription): Promise<void> {
    this.shown.push(data);
    return Promise.resolve();
  }

  closePopup(): void {
    this.closed += 1;
  }
}

function setup() {
  const wifi = new WifiControlFake({ networks: AROUND });
  const popup = new PopupFake();
  const texts: Record<string, string> = {
    'errorMessages.internetConnection.title': 'No Wi-Fi',
    'errorMessages.internetConnection.description': 'Switch Wi-Fi on',
    'errorMessages.internetConnection.ok': 'OK',
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: WifiControl, useValue: wifi },
      { provide: PopupService, useValue: popup },
      {
        provide: TranslateServiceCustom,
        useValue: { text: (path: string) => texts[path] ?? '', getGenericLiterals: () => Promise.resolve({}) },
      },
      { provide: Logger, useValue: { debug: () => undefined, warn: () => undefined } },
    ],
  });
  return { cache: TestBed.inject(WifiScanCacheService), wifi, popup };
}

describe('WifiScanCacheService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('serves a scan for 31000 ms and scans anew after that; only a fresh scan sets lastWifiScannerOk', async () => {
    const { cache, wifi } = setup();
    await cache.getWifiWizardScanResultFiltered();
    expect([wifi.scans, cache.lastWifiScannerOk]).toEqual([1, true]);

    vi.advanceTimersByTime(30_999);
    await cache.getWifiWizardScanResultFiltered();
    expect([wifi.scans, cache.lastWifiScannerOk]).toEqual([1, false]);

    vi.advanceTimersByTime(2);
    await cache.getWifiWizardScanResultFiltered();
    expect([wifi.scans, cache.lastWifiScannerOk]).toEqual([2, true]);

    await cache.getWifiWizardScanResultFiltered(undefined, true);
    expect(wifi.scans).toBe(3);
  });

  it.each<[string, string[] | undefined, string[]]>([
    [
      'no prefixes: every 2.4 GHz network, repeated SSIDs too',
      undefined,
      ['Vidal-Home', 'TVR-GW400-01AB', 'TVR-GW400-01AB', 'tvr-gw400-lower'],
    ],
    ['an empty prefix list: none', [], []],
    ['prefixes, matched with case', ['TVR-GW400-', 'Nope'], ['TVR-GW400-01AB', 'TVR-GW400-01AB']],
  ])('%s', async (_case, prefixes, ssids) => {
    const { cache } = setup();
    const found = await cache.getWifiWizardScanResultFiltered(prefixes);
    expect(found.map((network) => network.SSID)).toEqual(ssids);
    expect(found.every((network) => network.frequency <= 2600)).toBe(true);
  });

  it('hands out the whole last scan, 5 GHz included, without scanning unless forced', async () => {
    const { cache, wifi } = setup();
    await expect(cache.getWifiScan()).resolves.toEqual([]);
    expect(wifi.scans).toBe(0);
    await expect(cache.getWifiScan(true)).resolves.toEqual(AROUND);
    expect(wifi.scans).toBe(1);
  });

  it('with Wi-Fi off shows the popup, closes it on its button, fails with "WIFI_NOT_ENABLED" and keeps the cache', async () => {
    const { cache, wifi, popup } = setup();
    await cache.getWifiWizardScanResultFiltered();
    wifi.setEnabled(false);
    await expect(cache.getWifiWizardScanResultFiltered(undefined, true)).rejects.toMatchObject({
      message: 'WIFI_NOT_ENABLED',
    });
    expect(popup.shown).toEqual([
      expect.objectContaining({
        title: 'No Wi-Fi',
        description: '<p>Switch Wi-Fi on</p>',
        buttonSubmit: 'OK',
        buttonClose: false,
        backdropDismiss: false,
      }),
    ]);
    popup.onSubmitButton.next(popup.shown[0] as PopupDescription);
    expect(popup.closed).toBe(1);
    await expect(cache.getWifiScan()).resolves.toEqual(AROUND);
  });

  it('passes any other scan failure on without a popup', async () => {
    const { cache, wifi, popup } = setup();
    const failure = new Error('throttled');
    wifi.failNextScan(failure);
    await expect(cache.getWifiWizardScanResultFiltered()).rejects.toBe(failure);
    expect(popup.shown).toEqual([]);
    expect(cache.lastWifiScannerOk).toBe(false);
  });
});
