/*
 * Exercises the device-setup service around its frame exchange: finding and joining a device's
 * hotspot, choosing the home network, reading the SSID and Android version, and wiping the state
 * of a set-up. Each test first calls `setup`, which builds a fresh service over fake sockets and
 * fake Wi-Fi and switches to fake time, then adjusts the fakes and calls the service. Asynchronous
 * calls go through `settle`, since waits on the fake clock end only when something advances it.
 * Results come back as `ok` with `value` or `error`, so failures are compared as plain data.
 */
import { TestBed } from '@angular/core/testing';

import type { WifiNetwork } from '../platform/wifi-control';
import { AddDeviceWizardState } from './add-device-wizard-state.service';
import {
  ANDROID_14,
  ANDROID_9,
  HOME,
  HOTSPOT,
  type UdpDeviceOptions,
  type UdpDeviceRig,
  answeringDevice,
  identification,
  setUpUdpDevice,
  settle,
} from './udp-device.service.harness';

describe('UdpDeviceService: hotspot, home network and set-up state', () => {
  let sockets: UdpDeviceRig['sockets'];
  let wifi: UdpDeviceRig['wifi'];
  let popup: UdpDeviceRig['popup'];
  let service: UdpDeviceRig['service'];
  let rig: UdpDeviceRig;

  function setup(options: UdpDeviceOptions = {}): void {
    rig = setUpUdpDevice(options);
    // The destructured names point at the same objects as `rig`, so a change made through `wifi`
    // is seen by the service. All of them are undefined until `setup` has run.
    ({ sockets, wifi, popup, service } = rig);
  }

  function device(silentFor = 0, reply = identification()): void {
    answeringDevice(rig, silentFor, reply);
  }

  // `setUpUdpDevice` turns fake timers on and leaves them on; without this they would carry over
  // into the next test.
  afterEach(() => vi.useRealTimers());

  describe('searchAndConnect', () => {
    const hotspot = (ssid: string): WifiNetwork => ({ SSID: ssid, frequency: 2412, level: -40, capabilities: '[ESS]' });

    it('succeeds without scanning when the SSID already begins with a prefix', async () => {
      setup();
      expect((await settle(service.searchAndConnect(['TVR-GW100-']))).ok).toBe(true);
      expect(wifi.scans).toBe(0);
    });

    // The scan result is cut down by prefix and frequency before it is counted: HOME falls to the
    // prefix and 5180 to the 2600 limit, so the last two cases end with 0 candidates, while the
    // first is left with 2.
    it.each([
      {
        name: 'two hotspots in range',
        networks: [HOME, hotspot('TVR-GW100-A'), hotspot('TVR-GW100-B')],
        failure: 'multipleDevices',
      },
      { name: 'none', networks: [HOME], failure: 'noDevicesFounded' },
      {
        name: 'only one on 5 GHz',
        networks: [{ ...hotspot('TVR-GW100-A'), frequency: 5180 }],
        failure: 'noDevicesFounded',
      },
    ])('fails with "$failure" with $name', async ({ networks, failure }) => {
      setup({ ssid: 'Vidal-Home', networks });
      expect(await settle(service.searchAndConnect(['TVR-GW100-']))).toMatchObject({ ok: false, error: failure });
    });

    it('fails with "wifiDisabled" with Wi-Fi off', async () => {
      setup({ ssid: 'Vidal-Home' });
      wifi.setEnabled(false);
      expect(await settle(service.searchAndConnect(['TVR-GW100-']))).toMatchObject({
        ok: false,
        error: 'wifiDisabled',
      });
    });

    it('on Android 10 and later asks the system for the one hotspot with no password and "WPA"', async () => {
      setup({ ssid: 'Vidal-Home', networks: [HOME, hotspot(HOTSPOT)] });
      expect((await settle(service.searchAndConnect(['TVR-GW100-']))).ok).toBe(true);
      expect(wifi.joins).toEqual([
        { method: 'requestNetwork', ssid: HOTSPOT, password: '', securityType: 'WPA', hidden: false },
      ]);
      expect(wifi.ssid).toBe(HOTSPOT);
      expect(popup.closePopup).toHaveBeenCalled();
    });

    it('passes the system failure of Android 10 and later on unchanged', async () => {
      setup({ ssid: 'Vidal-Home', networks: [HOME, hotspot(HOTSPOT)] });
      const refusal = { code: 'SPECIFIER_NETWORK_UNAVAILABLE' };
      wifi.failNextJoin(refusal);
      expect(await settle(service.searchAndConnect(['TVR-GW100-']))).toMatchObject({ ok: false, error: refusal });
    });

    it('on Android 9 joins by SSID without a password, binding the app to it', async () => {
      // Only the user agent differs from the set-up of the Android 10 case, so it alone selects
      // `connectBySsid` over `requestNetwork`.
      setup({ userAgent: ANDROID_9, ssid: 'Vidal-Home', networks: [HOME, hotspot(HOTSPOT)] });
      expect((await settle(service.searchAndConnect(['TVR-GW100-']))).ok).toBe(true);
      expect(wifi.joins).toEqual([{ method: 'connectBySsid', ssid: HOTSPOT, bindToNetwork: true }]);
    });

    it('gives up on a join the system never answers after 120000 ms', async () => {
      setup({ ssid: 'Vidal-Home', networks: [HOME, hotspot(HOTSPOT)] });
      // A promise that never settles leaves the service's own time limit as the sole way out;
      // `took` is fake time, so the two minutes pass at once.
      vi.spyOn(wifi, 'requestNetwork').mockReturnValue(new Promise(() => undefined));
      const result = await settle(service.searchAndConnect(['TVR-GW100-']));
      expect(result).toMatchObject({ ok: false, took: 120000 });
    });
  });

  // The result is the SSID itself or false, not a pair of booleans. Each rejected case that has a
  // network alters one property of HOME, so the failing rule is isolated.
  it.each([
    { name: 'a named WPA2 network of 2437 MHz', network: HOME, result: 'Vidal-Home' },
    { name: 'a 5 GHz network', network: { ...HOME, frequency: 5180 }, result: false },
    { name: 'an open network', network: { ...HOME, capabilities: '[ESS]' }, result: false },
    { name: 'a network without a name', network: { ...HOME, SSID: '' }, result: false },
    { name: 'no network', network: undefined, result: false },
  ])('validateNetwork: $name gives $result', ({ network, result }) => {
    setup();
    expect(service.validateNetwork(network)).toBe(result);
  });

  it('chooses no home network when the phone’s network is not in the scan', async () => {
    setup({ ssid: 'Elsewhere' });
    // A choice is put in place first, so that undefined afterwards shows it was dropped rather
    // than never made.
    service.selectedNetwork = HOME;
    await settle(service.setSelectedNetwork());
    expect(service.selectedNetwork).toBeUndefined();
    wifi.setSsid('Vidal-Home');
    await settle(service.setSelectedNetwork());
    expect(service.selectedNetwork).toEqual(HOME);
  });

  // The phone's network decides the choice only when Wi-Fi, its SSID and the scan all answer.
  it.each([
    {
      name: 'Wi-Fi reports off',
      ssid: 'Elsewhere',
      arrange: (w: UdpDeviceRig['wifi']) => vi.spyOn(w, 'isEnabled').mockResolvedValue(false),
      chosen: HOME,
      outcome: 'keeps the choice',
    },
    {
      name: 'the scan fails',
      ssid: 'Elsewhere',
      arrange: (w: UdpDeviceRig['wifi']) => w.failNextScan(new Error('busy')),
      chosen: HOME,
      outcome: 'keeps the choice',
    },
    {
      name: 'the SSID cannot be read',
      ssid: 'Vidal-Home',
      // HOME is in the scan and is the phone's actual network here, so ending with none shows that
      // an unreadable SSID counts as no match.
      arrange: (w: UdpDeviceRig['wifi']) => vi.spyOn(w, 'currentSsid').mockRejectedValue(new Error('denied')),
      chosen: undefined,
      outcome: 'chooses none',
    },
  ])('setSelectedNetwork when $name: $outcome', async ({ ssid, arrange, chosen }) => {
    setup({ ssid });
    service.selectedNetwork = HOME;
    arrange(wifi);
    expect((await settle(service.setSelectedNetwork())).ok).toBe(true);
    expect(service.selectedNetwork).toEqual(chosen);
  });

  // Having no SSID to give is a normal result here, not an error: `ok` stays true even when the
  // read rejects.
  it.each([
    { name: 'on the home network', arrange: () => undefined, ssid: 'Vidal-Home' },
    { name: 'with Wi-Fi off', arrange: (w: UdpDeviceRig['wifi']) => w.setEnabled(false), ssid: '' },
    { name: 'on no network', arrange: (w: UdpDeviceRig['wifi']) => w.setSsid(null), ssid: '' },
    {
      name: 'when the SSID cannot be read',
      arrange: (w: UdpDeviceRig['wifi']) => vi.spyOn(w, 'currentSsid').mockRejectedValue(new Error('denied')),
      ssid: '',
    },
  ])('getCurrentSsid $name gives "$ssid"', async ({ arrange, ssid }) => {
    setup({ ssid: 'Vidal-Home' });
    arrange(wifi);
    expect(await settle(service.getCurrentSsid())).toMatchObject({ ok: true, value: ssid });
  });

  it('cleanAll forgets the set-up and both copies of the password, keeps the model, and closes the socket', async () => {
    setup();
    // A completed join and Wi-Fi transfer fill in the MAC, model and firmware first, so the wipe
    // has something to remove.
    device();
    await settle(service.udpCommunicationJoin());
    await settle(service.connectToWifi('Tavoro-wifi-1'));
    Object.assign(service, {
      mdPassword: 'Tavoro-wifi-1',
      IOSnetworkPassword: 'Tavoro-wifi-1',
      IOSselectedSSID: 'Vidal-Home',
    });
    service.cleanAll();
    // Lets pending promises and timers run before the open sockets are counted.
    await settle(Promise.resolve());
    expect(service).toMatchObject({
      selectedNetwork: undefined,
      deviceMac: undefined,
      hubMacInUint8: undefined,
      IOSselectedSSID: '',
      IOSnetworkPassword: '',
      mdPassword: '',
      firmwareVersion: '',
      deviceModel: 'TVR-GW100',
    });
    expect(sockets.open.size).toBe(0);
  });

  it('gives a new listener of clearWifiPassword one value at once', () => {
    setup();
    const seen: boolean[] = [];
    service.clearWifiPassword.subscribe((value) => seen.push(value)).unsubscribe();
    expect(seen).toEqual([true]);
  });

  // Major and minor are kept as one number and the patch part is dropped: `4.4.2` reads as 4.4.
  it.each([
    { userAgent: ANDROID_9, version: 9 },
    { userAgent: 'Mozilla/5.0 (Linux; Android 4.4.2; GT-I9505)', version: 4.4 },
    { userAgent: ANDROID_14, version: 14 },
  ])('reads Android $version from the user agent', ({ userAgent, version }) => {
    setup({ userAgent });
    expect(service.androidVersion).toBe(version);
  });

  // Comparisons with NaN are false, so a version check written with `>=` or `<` takes its false
  // branch on such a phone.
  it('counts a user agent without Android as no number', () => {
    setup({ userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X)' });
    expect(service.androidVersion).toBeNaN();
  });

  it('keeps the typed password in the wizard pass under both names, and drops it when the pass ends', () => {
    setup();
    const wizard = TestBed.inject(AddDeviceWizardState);
    wizard.begin();
    service.IOSnetworkPassword = 'Tavoro-wifi-1';
    expect(service.mdPassword).toBe('Tavoro-wifi-1');
    expect(wizard.session?.wifiPassword).toBe('Tavoro-wifi-1');
    // The service's own enumerable properties must not hold the password: both names read through
    // to the wizard session, which is why ending the session clears them.
    expect(Object.values(service)).not.toContain('Tavoro-wifi-1');
    wizard.end();
    expect(service).toMatchObject({ mdPassword: '', IOSnetworkPassword: '' });
  });
});
