/*
 * Builds the set-up service on fakes and drives it on fake time. `setUpUdpDevice` comes first and
 * hands back the fakes with the service; `answeringDevice` then scripts the replies and logs the
 * frames, and `settle` runs a call to its end. The fakes in the rig are the very objects injected,
 * so changing them after set-up changes what the service sees.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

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

// The device-setup service over fake sockets and fake Wi-Fi, shared by its unit tests.

export const HOTSPOT = 'TVR-GW100-7F3A';
/**
 * Three bytes lie below 0x10, so hex text needs zero padding: `027a10000af0`, where unpadded
 * digits would give `27a100af0`.
 */
export const MAC = [0x02, 0x7a, 0x10, 0x00, 0x0a, 0xf0];
export const HOME: WifiNetwork = {
  SSID: 'Vidal-Home',
  frequency: 2437,
  level: -48,
  capabilities: '[WPA2-PSK-CCMP][ESS]',
};
export const BROKER: MqttConfigurationData = {
  mqttServer: 'mqtt.tavoro.example:8883',
  mqttUser: 'cam',
  mqttPassword: 's3cret',
};
export const ANDROID_14 =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36';
export const ANDROID_9 =
  'Mozilla/5.0 (Linux; Android 9; SM-G960F) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36';

export const text = (value: string) => [...value].map((char) => char.charCodeAt(0));
/**
 * Lays out an answer: the MAC at bytes 1 to 6, command 161 at 16, subcommand 4 at 17, and from 18
 * the model and firmware as comma-separated text.
 */
export const identification = (model = 'TVR-GW100,1.4.2') => [
  0,
  ...MAC,
  0,
  0,
  0,
  0,
  0,
  0,
  1,
  0,
  0,
  161,
  4,
  ...text(model),
];
export const isEnumerate = (sent: UdpSentDatagram) => sent.bytes[16] === 161 && sent.bytes[17] === 4;

export interface UdpDeviceOptions {
  userAgent?: string;
  category?: string;
  /**
   * Null is passed on as given, while leaving it out means the hotspot; that is why the default is
   * chosen by `=== undefined` and not by `??`.
   */
  ssid?: string | null;
  networks?: WifiNetwork[];
  /**
   * Has no default: without it the camera service holds no broker data.
   */
  mqtt?: MqttConfigurationData;
}

export interface UdpDeviceRig {
  sockets: UdpSocketsFake;
  wifi: WifiControlFake;
  app: {
    ssidPrefixes: string[] | undefined;
    getWifiWizardScanResultFiltered: (p?: readonly string[]) => Promise<WifiNetwork[]>;
  };
  loader: { setFullscreenLiteral: ReturnType<typeof vi.fn> };
  popup: { closePopup: ReturnType<typeof vi.fn> };
  service: UdpDeviceService;
  /** When each frame left, in fake milliseconds, beside its command and subcommand. */
  log: { at: number; command: number | undefined; subcommand: number | undefined }[];
}

/** A fresh service on fake time; the phone starts on the hub's hotspot with the home network in range. */
export function setUpUdpDevice(options: UdpDeviceOptions = {}): UdpDeviceRig {
  // Fake time starts before the service is created, so the timers it sets and the times it reads
  // belong to the same clock.
  vi.useFakeTimers();
  const sockets = new UdpSocketsFake();
  const wifi = new WifiControlFake({
    ssid: options.ssid === undefined ? HOTSPOT : options.ssid,
    networks: options.networks ?? [HOME],
  });
  const app: UdpDeviceRig['app'] = {
    ssidPrefixes: ['TVR-GW100-'],
    // Imitates the app's filtered scan: 2437 passes the 2600 limit and 5180 does not. An empty
    // prefix list matches no network.
    getWifiWizardScanResultFiltered: async (prefixes) =>
      (await wifi.scan()).filter(
        (network) => network.frequency <= 2600 && (prefixes ?? ['']).some((prefix) => network.SSID.startsWith(prefix)),
      ),
  };
  const loader = { setFullscreenLiteral: vi.fn() };
  const popup = { closePopup: vi.fn() };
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
  return { sockets, wifi, app, loader, popup, service: TestBed.inject(UdpDeviceService), log: [] };
}

/** A device that stays silent for `silentFor` identifications, then answers `reply`. */
export function answeringDevice(rig: UdpDeviceRig, silentFor = 0, reply = identification()): void {
  // Counts identifications only. With `silentFor` 2, requests 1 and 2 get nothing and the third
  // gets the reply; other frames are logged but not answered.
  let asked = 0;
  rig.sockets.respond((sent) => {
    rig.log.push({ at: Date.now(), command: sent.bytes[16], subcommand: sent.bytes[17] });
    if (!isEnumerate(sent)) return undefined;
    asked += 1;
    return asked > silentFor ? reply : undefined;
  });
}

/** Runs `work` to its end on fake time; yields how it ended and how long it took. */
export async function settle<T>(work: Promise<T>) {
  const start = Date.now();
  // Both handlers are attached before time moves, so a rejection during the timer run is not
  // reported as unhandled.
  const outcome = work.then(
    (value) => ({ ok: true as const, value }),
    (error: unknown) => ({ ok: false as const, error }),
  );
  // Runs timers until none is left, so `took` also covers any that fire after `work` has ended.
  await vi.runAllTimersAsync();
  return { ...(await outcome), took: Date.now() - start };
}
