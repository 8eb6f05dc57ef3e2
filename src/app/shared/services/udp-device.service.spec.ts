import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';

import { UdpSockets } from '../platform/udp-sockets';
import { type UdpSentDatagram, UdpSocketsFake } from '../platform/udp-sockets.fake';
import { WifiControl, type WifiNetwork } from '../platform/wifi-control';
import { WifiControlFake } from '../platform/wifi-control.fake';
import type { MqttConfigurationData } from '../types/camera-settings/mqtt-configuration-data';
import { AppService } from './app.service';
import { CameraService } from './camera.service';
import { DevicesService } from './devices.service';
import { FullscreenloadingService } from './fullscreenloading.service';
import { PopupService } from './popup.service';
import { TranslateServiceCustom } from './translate.service';
import { UdpDeviceService } from './udp-device.service';
import { DeviceSetupError, WifiCredentialsError } from './udp-setup-errors';

const HOTSPOT = 'TVR-GW100-7F3A';
const MAC = [0x02, 0x7a, 0x10, 0x00, 0x0a, 0xf0];
const HOME: WifiNetwork = { SSID: 'Vidal-Home', frequency: 2437, level: -48, capabilities: '[WPA2-PSK-CCMP][ESS]' };
const BROKER: MqttConfigurationData = {
  mqttServer: 'mqtt.tavoro.example:8883',
  mqttUser: 'cam',
  mqttPassword: 's3cret',
};
const ANDROID_14 = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36';
const ANDROID_9 = 'Mozilla/5.0 (Linux; Android 9; SM-G960F) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36';

const text = (value: string) => [...value].map((char) => char.charCodeAt(0));
const identification = (model = 'TVR-GW100,1.4.2') => [0, ...MAC, 0, 0, 0, 0, 0, 0, 1, 0, 0, 161, 4, ...text(model)];
const isEnumerate = (sent: UdpSentDatagram) => sent.bytes[16] === 161 && sent.bytes[17] === 4;

interface Options {
  userAgent?: string;
  category?: string;
  ssid?: string | null;
  networks?: WifiNetwork[];
  mqtt?: MqttConfigurationData;
}

describe('UdpDeviceService', () => {
  let sockets: UdpSocketsFake;
  let wifi: WifiControlFake;
  let app: {
    ssidPrefixes: string[] | undefined;
    getWifiWizardScanResultFiltered: (p?: readonly string[]) => Promise<WifiNetwork[]>;
  };
  let loader: { setFullscreenLiteral: ReturnType<typeof vi.fn> };
  let popup: { closePopup: ReturnType<typeof vi.fn> };
  let service: UdpDeviceService;
  /** When each frame left, in fake milliseconds, beside its command and subcommand. */
  let log: { at: number; command: number | undefined; subcommand: number | undefined }[];

  function setup(options: Options = {}): void {
    vi.useFakeTimers();
    sockets = new UdpSocketsFake();
    wifi = new WifiControlFake({
      ssid: options.ssid === undefined ? HOTSPOT : options.ssid,
      networks: options.networks ?? [HOME],
    });
    app = {
      ssidPrefixes: ['TVR-GW100-'],
      getWifiWizardScanResultFiltered: async (prefixes) =>
        (await wifi.scan()).filter(
          (network) =>
            network.frequency <= 2600 && (prefixes ?? ['']).some((prefix) => network.SSID.startsWith(prefix)),
        ),
    };
    loader = { setFullscreenLiteral: vi.fn() };
    popup = { closePopup: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: UdpSockets, useValue: sockets },
        { provide: WifiControl, useValue: wifi },
        { provide: AppService, useValue: app },
        {
          provide: DevicesService,
          useValue: { deviceSelected: { deviceCategory: { category: options.category ?? 'Gateway' } } },
        },
        { provide: CameraService, useValue: { mqttConfData: options.mqtt } },
        { provide: FullscreenloadingService, useValue: loader },
        { provide: PopupService, useValue: popup },
        {
          provide: TranslateServiceCustom,
          useValue: { getLocalLiterals: () => Promise.resolve({ udpHub: { settingHub: 'Setting up your device' } }) },
        },
        { provide: DOCUMENT, useValue: { defaultView: { navigator: { userAgent: options.userAgent ?? ANDROID_14 } } } },
      ],
    });
    service = TestBed.inject(UdpDeviceService);
    log = [];
  }

  /** A device that stays silent for `silentFor` identifications, then answers `reply`. */
  function device(silentFor = 0, reply = identification()): void {
    let asked = 0;
    sockets.respond((sent) => {
      log.push({ at: Date.now(), command: sent.bytes[16], subcommand: sent.bytes[17] });
      if (!isEnumerate(sent)) return undefined;
      asked += 1;
      return asked > silentFor ? reply : undefined;
    });
  }

  /** Runs `work` to its end on fake time; yields how it ended and how long it took. */
  async function settle<T>(work: Promise<T>) {
    const start = Date.now();
    const outcome = work.then(
      (value) => ({ ok: true as const, value }),
      (error: unknown) => ({ ok: false as const, error }),
    );
    await vi.runAllTimersAsync();
    return { ...(await outcome), took: Date.now() - start };
  }

  afterEach(() => vi.useRealTimers());

  it('sets up a hub that answers at once in two windows, without a settle delay', async () => {
    setup();
    device();
    const result = await settle(service.udpCommunicationJoin());
    expect(result).toMatchObject({ ok: true, took: 3000 });
    expect(log).toEqual([
      { at: expect.any(Number), command: 161, subcommand: 4 },
      { at: (log[0]?.at ?? NaN) + 1500, command: 161, subcommand: 8 },
    ]);
    const setIpCloud = sockets.sent[1]?.bytes ?? [];
    expect(setIpCloud.slice(7, 13)).toEqual(MAC);
    expect(setIpCloud.slice(18)).toEqual([...text('127.0.0.1'), 0, 0, 0, 0, 0, 0, 0]);
    expect(service.getMacInHexaV2()).toBe('027a10000af0');
    expect(service.deviceMac).toEqual(['2', '122', '16', '0', '10', '240']);
    expect([service.deviceModel, service.firmwareVersion]).toEqual(['TVR-GW100', '1.4.2']);
    expect(loader.setFullscreenLiteral).toHaveBeenCalledWith('Setting up your device');
  });

  it('waits the 2000 ms settle delay when the device first answers on the third attempt', async () => {
    setup();
    device(2);
    const result = await settle(service.udpCommunicationJoin());
    expect(result.ok).toBe(true);
    const answered = log[2]?.at ?? NaN;
    expect(log.map((entry) => entry.subcommand)).toEqual([4, 4, 4, 8]);
    // Two unanswered attempts of 1500 ms listening and 1000 ms waiting each.
    expect(answered - (log[0]?.at ?? NaN)).toBe(5000);
    expect((log[3]?.at ?? NaN) - answered).toBe(1500 + 2000);
  });

  it('gives up on a device that never answers after 20 attempts, about 50 s', async () => {
    setup();
    device(Infinity);
    const result = await settle(service.udpCommunicationJoin());
    expect(result).toMatchObject({ ok: false, error: new DeviceSetupError('noAnswer'), took: 50000 });
    expect(log.filter((entry) => entry.subcommand === 4)).toHaveLength(20);
  });

  it.each([
    { name: 'too short to hold its fields', reply: identification().slice(0, 12) },
    { name: 'empty', reply: [] },
  ])('treats a reply $name as no reply, and reads nothing of it', async ({ reply }) => {
    setup();
    device(0, reply);
    const result = await settle(service.udpCommunicationJoin());
    expect(result.ok).toBe(false);
    expect(service.hubMacInUint8).toBeUndefined();
    expect(log.every((entry) => entry.subcommand === 4)).toBe(true);
  });

  it('fails at once, sending nothing, when the phone is on a network that is no device hotspot', async () => {
    setup({ ssid: 'Vidal-Home' });
    device();
    const result = await settle(service.udpCommunicationJoin());
    expect(result).toMatchObject({ ok: false, error: new DeviceSetupError('notOnHotspot'), took: 0 });
    expect(sockets.sent).toEqual([]);
  });

  it('reads an unreadable SSID four times 1000 ms apart, then goes on as if on the hotspot', async () => {
    setup({ ssid: null });
    const reads = vi.spyOn(wifi, 'currentSsid');
    device();
    const start = Date.now();
    const result = await settle(service.udpCommunicationJoin());
    expect(result.ok).toBe(true);
    // Four reads before the identification and four before the set-up frame.
    expect(reads).toHaveBeenCalledTimes(8);
    expect((log[0]?.at ?? NaN) - start).toBe(4000);
  });

  it.each(['Camera', 'Doorbell'])(
    'hands a %s the messaging parameters with its MAC in upper case',
    async (category) => {
      setup({ category, ssid: 'TVR-CAM-0D4E', mqtt: BROKER });
      app.ssidPrefixes = ['TVR-CAM', 'TVR-DB'];
      device();
      expect((await settle(service.udpCommunicationJoin())).ok).toBe(true);
      const frame = sockets.sent[1]?.bytes ?? [];
      expect(frame.slice(16, 18)).toEqual([161, 14]);
      expect(frame.slice(18)).toEqual([...text('027A10000AF0;mqtt.tavoro.example:8883;cam;s3cret'), 0]);
    },
  );

  it('fails a camera join after its 20 attempts when the messaging parameters were never loaded', async () => {
    setup({ category: 'Camera', ssid: 'TVR-CAM-0D4E' });
    app.ssidPrefixes = ['TVR-CAM'];
    device();
    const result = await settle(service.udpCommunicationJoin());
    expect(result.ok).toBe(false);
    expect(log.filter((entry) => entry.subcommand === 4)).toHaveLength(20);
    expect(log.some((entry) => entry.subcommand === 14)).toBe(false);
  });

  it('reboots: identifies the device, then sends Reboot to its MAC, leaving the loader text alone', async () => {
    setup();
    device();
    expect((await settle(service.rebootDevice())).ok).toBe(true);
    expect(sockets.sent[1]?.bytes).toEqual([0, 0, 0, 0, 0, 0, 0, ...MAC, 2, 0, 0, 164, 0]);
    expect(loader.setFullscreenLiteral).not.toHaveBeenCalled();
  });

  it('runs one exchange at a time: a second join shares the first, a reboot meanwhile is refused', async () => {
    setup();
    device();
    const first = service.udpCommunicationJoin();
    const second = service.udpCommunicationJoin();
    const reboot = settle(service.rebootDevice());
    expect(second).toBe(first);
    await settle(first);
    expect(await reboot).toMatchObject({ ok: false, error: new DeviceSetupError('busy') });
    expect(log.map((entry) => entry.subcommand)).toEqual([4, 8]);
  });

  it('hands over the chosen network and the password in one 68-byte frame and answers true within a few ms', async () => {
    setup();
    device();
    await settle(service.udpCommunicationJoin());
    service.selectedNetwork = HOME;
    service.IOSselectedSSID = 'Other';
    const result = await settle(service.connectToWifi('Tavoro-wifi-1'));
    expect(result).toMatchObject({ ok: true, value: true });
    expect(result.took).toBeLessThanOrEqual(1);
    const frame = sockets.sent.at(-1)?.bytes ?? [];
    expect(frame.slice(7, 13)).toEqual(MAC);
    expect(frame.slice(16, 18)).toEqual([161, 3]);
    expect(frame.slice(18, 28)).toEqual(text('Vidal-Home'));
    expect(frame.slice(51, 53)).toEqual([4, 4]);
    expect(frame.slice(53, 66)).toEqual(text('Tavoro-wifi-1'));
    expect(frame).toHaveLength(86);
  });

  it('takes the iOS SSID when no network is chosen', async () => {
    setup();
    service.IOSselectedSSID = 'Vidal-Home';
    await settle(service.connectToWifi('x'));
    expect(sockets.sent[0]?.bytes.slice(18, 28)).toEqual(text('Vidal-Home'));
  });

  it.each([
    { ssid: 'Casa 🏠', password: 'x', problem: 'wifiNameNotOneByte' },
    { ssid: 'Vidal-Home', password: 'contraseña€', problem: 'wifiPasswordNotOneByte' },
    { ssid: 'Vidal-Home', password: 'p'.repeat(34), problem: 'wifiPasswordTooLong' },
  ])('refuses $problem before anything is sent', async ({ ssid, password, problem }) => {
    setup();
    service.IOSselectedSSID = ssid;
    const result = await settle(service.connectToWifi(password));
    expect(result.ok).toBe(false);
    expect(result.ok ? undefined : result.error).toBeInstanceOf(WifiCredentialsError);
    expect((result.ok ? undefined : (result.error as WifiCredentialsError))?.literalKey).toBe(`udpHub.${problem}`);
    expect(sockets.sent).toEqual([]);
  });

  describe('searchAndConnect', () => {
    const hotspot = (ssid: string): WifiNetwork => ({ SSID: ssid, frequency: 2412, level: -40, capabilities: '[ESS]' });

    it('succeeds without scanning when the SSID already begins with a prefix', async () => {
      setup();
      expect((await settle(service.searchAndConnect(['TVR-GW100-']))).ok).toBe(true);
      expect(wifi.scans).toBe(0);
    });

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
      setup({ userAgent: ANDROID_9, ssid: 'Vidal-Home', networks: [HOME, hotspot(HOTSPOT)] });
      expect((await settle(service.searchAndConnect(['TVR-GW100-']))).ok).toBe(true);
      expect(wifi.joins).toEqual([{ method: 'connectBySsid', ssid: HOTSPOT, bindToNetwork: true }]);
    });

    it('gives up on a join the system never answers after 120000 ms', async () => {
      setup({ ssid: 'Vidal-Home', networks: [HOME, hotspot(HOTSPOT)] });
      vi.spyOn(wifi, 'requestNetwork').mockReturnValue(new Promise(() => undefined));
      const result = await settle(service.searchAndConnect(['TVR-GW100-']));
      expect(result).toMatchObject({ ok: false, took: 120000 });
    });
  });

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
    service.selectedNetwork = HOME;
    await settle(service.setSelectedNetwork());
    expect(service.selectedNetwork).toBeUndefined();
    wifi.setSsid('Vidal-Home');
    await settle(service.setSelectedNetwork());
    expect(service.selectedNetwork).toEqual(HOME);
  });

  it('cleanAll forgets the set-up and both copies of the password, keeps the model, and closes the socket', async () => {
    setup();
    device();
    await settle(service.udpCommunicationJoin());
    await settle(service.connectToWifi('Tavoro-wifi-1'));
    Object.assign(service, {
      mdPassword: 'Tavoro-wifi-1',
      IOSnetworkPassword: 'Tavoro-wifi-1',
      IOSselectedSSID: 'Vidal-Home',
    });
    service.cleanAll();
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

  it.each([
    { userAgent: ANDROID_9, version: 9 },
    { userAgent: 'Mozilla/5.0 (Linux; Android 4.4.2; GT-I9505)', version: 4.4 },
    { userAgent: ANDROID_14, version: 14 },
  ])('reads Android $version from the user agent', ({ userAgent, version }) => {
    setup({ userAgent });
    expect(service.androidVersion).toBe(version);
  });

  it('counts a user agent without Android as no number', () => {
    setup({ userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X)' });
    expect(service.androidVersion).toBeNaN();
  });

  it('never logs a frame, the Wi-Fi password or the broker credentials', async () => {
    const lines: string[] = [];
    for (const level of ['debug', 'info', 'warn', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(JSON.stringify(args)));
    }
    setup({ category: 'Camera', ssid: 'TVR-CAM-0D4E', mqtt: BROKER });
    app.ssidPrefixes = ['TVR-CAM'];
    device(1);
    await settle(service.udpCommunicationJoin());
    await settle(service.connectToWifi('Tavoro-wifi-1'));
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toMatch(/Tavoro-wifi-1|s3cret|\[0,0,0,0,0,0,0/);
  });
});
