/*
 * Runs the set-up service against simulated devices over real loopback datagrams, so the bytes
 * sent and the timing are exercised together. One fleet is started for the whole suite and reset
 * before each test; `serviceFor` then aims a fresh service at the port of one chosen device, and
 * the sockets are closed afterwards. The tests judge a run mostly from the device's side, by the
 * frames it recorded and the settings it took, because the service's own result does not show what
 * arrived.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';

import { DeviceFleet } from '../../../../sim/devices/device-fleet';
import type { SimulatedDevice } from '../../../../sim/devices/simulated-device';
import { UdpSockets } from '../platform/udp-sockets';
import { UdpSocketsDgram } from '../platform/udp-sockets.dgram';
import { WifiControl } from '../platform/wifi-control';
import { WifiControlFake } from '../platform/wifi-control.fake';
import { AppService } from './app.service';
import { CameraService } from './camera.service';
import { DevicesService } from './devices.service';
import { FullscreenloadingService } from './fullscreenloading.service';
import { PopupService } from './popup.service';
import { TranslateServiceCustom } from './translate.service';
import { UdpDeviceService } from './udp-device.service';
import { UDP_DEVICE_TARGET } from './udp-device-target';
import { DeviceSetupError } from './udp-setup-errors';

// Real datagrams on 127.0.0.1 between the set-up service and the simulated devices. The windows
// are shortened (the constants themselves are tested on fake time) so a run takes seconds.
const WINDOW_MS = 300;

describe('UdpDeviceService over loopback UDP', () => {
  const fleet = new DeviceFleet();
  let sockets: UdpSocketsDgram;

  beforeAll(() => fleet.start());
  afterAll(() => fleet.close());
  beforeEach(() => fleet.reset());
  afterEach(() => sockets.closeAll());

  // The fake phone already reports the target's hotspot as its network. The address is the same
  // for every device, so the port alone decides which one gets the frames.
  function serviceFor(target: SimulatedDevice, category: string, prefixes: string[]) {
    sockets = new UdpSocketsDgram();
    TestBed.configureTestingModule({
      providers: [
        { provide: UdpSockets, useValue: sockets },
        { provide: UDP_DEVICE_TARGET, useValue: { ip: '127.0.0.1', port: target.port } },
        { provide: WifiControl, useValue: new WifiControlFake({ ssid: target.seed.hotspotSsid }) },
        { provide: AppService, useValue: { ssidPrefixes: prefixes } },
        { provide: DevicesService, useValue: { deviceSelected: { deviceCategory: { category } } } },
        {
          provide: CameraService,
          useValue: {
            mqttConfData: { mqttServer: 'mqtt.tavoro.example:8883', mqttUser: 'cam', mqttPassword: 's3cret' },
          },
        },
        { provide: FullscreenloadingService, useValue: { setFullscreenLiteral: () => undefined } },
        { provide: PopupService, useValue: { closePopup: () => undefined } },
        { provide: TranslateServiceCustom, useValue: { getLocalLiterals: () => Promise.resolve({}) } },
        { provide: DOCUMENT, useValue: { defaultView: { navigator: { userAgent: 'Android 14' } } } },
      ],
    });
    const service = TestBed.inject(UdpDeviceService);
    // Set on the finished instance, before the first command reads them. With 3 retries a silent
    // device is asked three times in total, not once plus three more.
    Object.assign(service, {
      timeToListenCommand: WINDOW_MS,
      delayTime: 200,
      delayTimeIfReject: 100,
      retriesForUdpCommands: 3,
    });
    return service;
  }

  const device = (kind: string) => {
    const found = fleet.devices.find((candidate) => candidate.seed.kind === kind);
    if (found === undefined) throw new Error(`no simulated ${kind}`);
    return found;
  };

  /** Until the device has taken its Wi-Fi settings: the 1 ms window ends before the frame arrives. */
  async function wifiArrival(target: SimulatedDevice): Promise<void> {
    // At most 50 waits of 20 ms, about one second. Running out does not throw; the assertions that
    // follow then show the missing settings.
    for (let i = 0; i < 50 && target.settings.wifi === undefined; i++) await new Promise((r) => setTimeout(r, 20));
  }

  it('sets up a hub: join, identify, cloud address, home Wi-Fi, then a reboot', async () => {
    const hub = device('Gateway');
    const service = serviceFor(hub, 'Gateway', ['TVR-GW100-']);
    await service.udpCommunicationJoin();
    expect([service.deviceModel, service.firmwareVersion, service.getMacInHexaV2()]).toEqual([
      'TVR-GW100',
      '1.4.2',
      '027a10007f3a',
    ]);
    service.IOSselectedSSID = 'Vidal-Home';
    expect(await service.connectToWifi('Tavoro-wifi-1')).toBe(true);
    // `connectToWifi` can resolve before the hub has handled the frame, so the reboot waits until
    // the settings are in.
    await wifiArrival(hub);
    await service.rebootDevice();
    expect(hub.settings).toEqual({
      cloudIp: '127.0.0.1',
      wifi: { ssid: 'Vidal-Home', security: 4, encryption: 4, password: 'Tavoro-wifi-1' },
      reboots: 1,
    });
    // Identifications go to the all-ff address, including the second one, when the MAC is already
    // known; the other frames carry the MAC learned in the join.
    expect(hub.received.map((frame) => [frame.command, frame.subcommand, frame.destinationMac])).toEqual([
      [161, 4, 'ffffffffffff'],
      [161, 8, '027a10007f3a'],
      [161, 3, '027a10007f3a'],
      [161, 4, 'ffffffffffff'],
      [164, 0, '027a10007f3a'],
    ]);
  });

  it('hands a camera the messaging parameters', async () => {
    const camera = device('Camera');
    const service = serviceFor(camera, 'Camera', ['TVR-CAM']);
    await service.udpCommunicationJoin();
    // MAC, server, user and password joined by semicolons; the MAC is in upper case here, whereas
    // `getMacInHexaV2` gives lower case.
    expect(camera.settings.mqttParameters).toBe('027A23000D4E;mqtt.tavoro.example:8883;cam;s3cret');
  });

  // The late case answers after 300 + 150 = 450 ms, past the 300 ms window, so it has to end in
  // the same way as silence.
  it.each([
    { behaviour: 'silent' as const, lateMs: 0 },
    { behaviour: 'short' as const, lateMs: 0 },
    { behaviour: 'late' as const, lateMs: WINDOW_MS + 150 },
  ])('gives up on a $behaviour device after its attempts, reading nothing from it', async ({ behaviour, lateMs }) => {
    const hub = device('Switch');
    Object.assign(hub, { behaviour, lateMs });
    const service = serviceFor(hub, 'Switch', ['TVR-SW']);
    await expect(service.udpCommunicationJoin()).rejects.toEqual(new DeviceSetupError('noAnswer'));
    expect(service.hubMacInUint8).toBeUndefined();
    // Three identifications and no subcommand 8: nothing else is sent to a device that has not
    // answered.
    expect(hub.received.map((frame) => frame.subcommand)).toEqual([4, 4, 4]);
  });

  it('takes a late answer that still comes within the window', async () => {
    const curtain = device('Curtain');
    Object.assign(curtain, { behaviour: 'late', lateMs: WINDOW_MS / 3 });
    const service = serviceFor(curtain, 'Curtain', ['TVR-CRT']);
    await service.udpCommunicationJoin();
    expect(curtain.settings.cloudIp).toBe('127.0.0.1');
  });

  it('sets up a device that answers only its third identification', async () => {
    const hub = device('Gateway');
    // Two ignored requests leave the third, the last one allowed, to be answered; subcommand 8
    // then follows once.
    hub.ignoreFirst = 2;
    const service = serviceFor(hub, 'Gateway', ['TVR-GW100-']);
    await service.udpCommunicationJoin();
    expect(hub.received.map((frame) => frame.subcommand)).toEqual([4, 4, 4, 8]);
  });
});
