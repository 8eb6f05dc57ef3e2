/*
 * Drives UdpDeviceService against an emulated device and checks which frames leave, when they
 * leave, and how the join, the reboot and the Wi-Fi hand-over end. Every test calls setup before
 * it touches the shared variables, usually lets device answer, and wraps the service call in
 * settle to get its outcome and duration. The log gives the order and time of the frames,
 * sockets.sent their bytes. In those bytes the destination MAC is at 7 to 12, the sequence number
 * at 13, command and subcommand at 16 and 17, and the payload starts at 18.
 */
import { DeviceSetupError, WifiCredentialsError } from './udp-setup-errors';
import {
  BROKER,
  HOME,
  MAC,
  type UdpDeviceOptions,
  type UdpDeviceRig,
  answeringDevice,
  identification,
  setUpUdpDevice,
  settle,
  text,
} from './udp-device.service.harness';

describe('UdpDeviceService: the set-up exchange', () => {
  let sockets: UdpDeviceRig['sockets'];
  let wifi: UdpDeviceRig['wifi'];
  let app: UdpDeviceRig['app'];
  let loader: UdpDeviceRig['loader'];
  let service: UdpDeviceRig['service'];
  let log: UdpDeviceRig['log'];
  let rig: UdpDeviceRig;

  // Has to run before device(), which passes the rig on, and before any shared variable is read,
  // because they are unassigned until then.
  function setup(options: UdpDeviceOptions = {}): void {
    rig = setUpUdpDevice(options);
    ({ sockets, wifi, app, loader, service, log } = rig);
  }

  // `silentFor` is the number of identification attempts left unanswered before replies begin: 0
  // answers the first, 2 the third, and Infinity none.
  function device(silentFor = 0, reply = identification()): void {
    answeringDevice(rig, silentFor, reply);
  }

  afterEach(() => vi.useRealTimers());

  it('sets up a hub that answers at once in two windows, without a settle delay', async () => {
    setup();
    device();
    const result = await settle(service.udpCommunicationJoin());
    // Two listening windows of 1500 ms make the 3000. Even a device that answers at once is
    // listened to for the whole window, so the set-up frame leaves 1500 ms after the Enumerate.
    expect(result).toMatchObject({ ok: true, took: 3000 });
    expect(log).toEqual([
      { at: expect.any(Number), command: 161, subcommand: 4 },
      { at: (log[0]?.at ?? NaN) + 1500, command: 161, subcommand: 8 },
    ]);
    const setIpCloud = sockets.sent[1]?.bytes ?? [];
    expect(setIpCloud.slice(7, 13)).toEqual(MAC);
    // The address takes 9 of the field's 16 bytes, so seven zeros follow it.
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
    // The third Enumerate is the answered one. The NaN fallback makes the time checks below fail
    // if that entry does not exist.
    const answered = log[2]?.at ?? NaN;
    expect(log.map((entry) => entry.subcommand)).toEqual([4, 4, 4, 8]);
    // Two unanswered attempts of 1500 ms listening and 1000 ms waiting each.
    expect(answered - (log[0]?.at ?? NaN)).toBe(5000);
    // The answered attempt still listens for its full 1500 ms, and the settle delay starts after
    // that.
    expect((log[3]?.at ?? NaN) - answered).toBe(1500 + 2000);
  });

  it('gives up on a device that never answers after 20 attempts, about 50 s', async () => {
    setup();
    device(Infinity);
    const result = await settle(service.udpCommunicationJoin());
    // Each attempt costs 1500 ms of listening and 1000 ms of waiting, and 20 × 2500 = 50000, so
    // the wait follows the last attempt too.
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
    // Subcommand 8 would show that the exchange had gone on to the set-up frame with a MAC it
    // never got.
    expect(log.every((entry) => entry.subcommand === 4)).toBe(true);
  });

  it('fails at once, sending nothing, when the phone is on a network that is no device hotspot', async () => {
    setup({ ssid: 'Vidal-Home' });
    // The device would answer here, so the failure can come only from the SSID check and not from
    // silence.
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
    // Four reads at 1000 ms each put the first frame at 4000, so a pause follows the fourth read
    // as well.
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
      // The broker text needs the MAC in upper case, while getMacInHexaV2 gives the same bytes in
      // lower case. One 0 byte ends the text, with no filling to a fixed width.
      expect(frame.slice(18)).toEqual([...text('027A10000AF0;mqtt.tavoro.example:8883;cam;s3cret'), 0]);
    },
  );

  it('fails a camera join after its 20 attempts when the messaging parameters were never loaded', async () => {
    setup({ category: 'Camera', ssid: 'TVR-CAM-0D4E' });
    app.ssidPrefixes = ['TVR-CAM'];
    device();
    const result = await settle(service.udpCommunicationJoin());
    expect(result.ok).toBe(false);
    // The device answers every Enumerate, yet the attempts are used up: without the parameters an
    // answered attempt does not end the exchange.
    expect(log.filter((entry) => entry.subcommand === 4)).toHaveLength(20);
    expect(log.some((entry) => entry.subcommand === 14)).toBe(false);
  });

  it('fails a camera join at its first answer when the messaging parameters cannot be sent as they are', async () => {
    // The é fits in one byte (0xe9), but the emoji is made of code units above 0xff, so it has no
    // one-byte form.
    setup({ category: 'Camera', ssid: 'TVR-CAM-0D4E', mqtt: { ...BROKER, mqttPassword: 'clé🔑' } });
    app.ssidPrefixes = ['TVR-CAM'];
    device();
    const result = await settle(service.udpCommunicationJoin());
    expect(result).toMatchObject({ ok: false, error: new DeviceSetupError('unsendableBrokerSettings') });
    // A single Enumerate shows that this failure ends the exchange and is not retried, unlike
    // parameters that were never loaded.
    expect(log.map((entry) => entry.subcommand)).toEqual([4]);
  });

  it('reboots: identifies the device, then sends Reboot to its MAC, leaving the loader text alone', async () => {
    setup();
    device();
    expect((await settle(service.rebootDevice())).ok).toBe(true);
    // The sequence number is 2 because the Enumerate before it took 1. Reboot has no payload, so
    // the frame is just the 18 header bytes.
    expect(sockets.sent[1]?.bytes).toEqual([0, 0, 0, 0, 0, 0, 0, ...MAC, 2, 0, 0, 164, 0]);
    expect(loader.setFullscreenLiteral).not.toHaveBeenCalled();
  });

  it('runs one exchange at a time: a second join shares the first, a reboot meanwhile is refused', async () => {
    setup();
    device();
    const first = service.udpCommunicationJoin();
    const second = service.udpCommunicationJoin();
    // Wrapped in settle at once, so that its rejection has a handler while the join is still
    // running.
    const reboot = settle(service.rebootDevice());
    // Checks the promise's identity, so udpCommunicationJoin has to return the exchange's promise
    // as it is; an async method would wrap it in a new one and fail here.
    expect(second).toBe(first);
    await settle(first);
    expect(await reboot).toMatchObject({ ok: false, error: new DeviceSetupError('busy') });
    expect(log.map((entry) => entry.subcommand)).toEqual([4, 8]);
  });

  it('hands over the chosen network and the password in one 68-byte frame and answers true within a few ms', async () => {
    setup();
    device();
    // The join stores the device's MAC, which the Wi-Fi frame then uses as its destination.
    await settle(service.udpCommunicationJoin());
    service.selectedNetwork = HOME;
    // Both sources are set to different names, to prove that the chosen network wins over the iOS
    // SSID.
    service.IOSselectedSSID = 'Other';
    const result = await settle(service.connectToWifi('Tavoro-wifi-1'));
    expect(result).toMatchObject({ ok: true, value: true });
    expect(result.took).toBeLessThanOrEqual(1);
    const frame = sockets.sent.at(-1)?.bytes ?? [];
    expect(frame.slice(7, 13)).toEqual(MAC);
    expect(frame.slice(16, 18)).toEqual([161, 3]);
    expect(frame.slice(18, 28)).toEqual(text('Vidal-Home'));
    // The SSID field is 33 bytes wide, from 18 to 50, so the security and encryption codes are at
    // 51 and 52 and the password field runs from 53 to 85. That gives 18 + 68 = 86 bytes.
    expect(frame.slice(51, 53)).toEqual([4, 4]);
    expect(frame.slice(53, 66)).toEqual(text('Tavoro-wifi-1'));
    expect(frame).toHaveLength(86);
  });

  it('takes the iOS SSID when no network is chosen', async () => {
    setup();
    service.IOSselectedSSID = 'Vidal-Home';
    await settle(service.connectToWifi('x'));
    // No join ran before, so the Wi-Fi frame is the first one sent.
    expect(sockets.sent[0]?.bytes.slice(18, 28)).toEqual(text('Vidal-Home'));
  });

  // The emoji and the euro sign (0x20ac) lie above 0xff, while ñ (0xf1) would pass. The
  // 34-character password is one longer than its field.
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

  it('never logs a frame, the Wi-Fi password or the broker credentials', async () => {
    const lines: string[] = [];
    for (const level of ['debug', 'info', 'warn', 'error'] as const) {
      // Installed before setup, so that lines written while the service is being created are
      // caught too.
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(JSON.stringify(args)));
    }
    setup({ category: 'Camera', ssid: 'TVR-CAM-0D4E', mqtt: BROKER });
    app.ssidPrefixes = ['TVR-CAM'];
    // One unanswered attempt makes the exchange go through its retry path as well.
    device(1);
    await settle(service.udpCommunicationJoin());
    await settle(service.connectToWifi('Tavoro-wifi-1'));
    // Without this check the pattern below would also pass if nothing had been logged at all.
    expect(lines.length).toBeGreaterThan(0);
    // JSON.stringify writes number arrays without spaces, so the last alternative matches the
    // seven zeros that open every frame.
    expect(lines.join('\n')).not.toMatch(/Tavoro-wifi-1|s3cret|\[0,0,0,0,0,0,0/);
  });
});
