import { SimulatedDevice, type SimulatedDeviceSeed } from './simulated-device';

/** One device of each Wi-Fi kind, each on a hotspot whose SSID starts with its category's prefix. */
export const FLEET_SEED: readonly SimulatedDeviceSeed[] = [
  {
    kind: 'Gateway',
    hotspotSsid: 'TVR-GW100-7F3A',
    mac: [0x02, 0x7a, 0x10, 0x00, 0x7f, 0x3a],
    model: 'TVR-GW100',
    firmware: '1.4.2',
  },
  {
    kind: 'Switch',
    hotspotSsid: 'TVR-SW-51C2',
    mac: [0x02, 0x7a, 0x25, 0x00, 0x51, 0xc2],
    model: 'TVR-SW01',
    firmware: '2.0.1',
  },
  {
    kind: 'Curtain',
    hotspotSsid: 'TVR-CRT-2B90',
    mac: [0x02, 0x7a, 0x24, 0x00, 0x2b, 0x90],
    model: 'TVR-CRT01',
    firmware: '1.1.0',
  },
  {
    kind: 'Camera',
    hotspotSsid: 'TVR-CAM-0D4E',
    mac: [0x02, 0x7a, 0x23, 0x00, 0x0d, 0x4e],
    model: 'TVR-CAM01',
    firmware: '3.2.7',
  },
  {
    kind: 'Doorbell',
    hotspotSsid: 'TVR-DB-93A1',
    mac: [0x02, 0x7a, 0x23, 0x00, 0x93, 0xa1],
    model: 'TVR-CAM01',
    firmware: '3.2.7',
  },
];

/** The simulated devices of the stand-in, each listening on its own loopback port. */
export class DeviceFleet {
  readonly devices: SimulatedDevice[];

  constructor(seeds: readonly SimulatedDeviceSeed[] = FLEET_SEED) {
    this.devices = seeds.map((seed) => new SimulatedDevice(seed));
  }

  async start(): Promise<void> {
    await Promise.all(this.devices.map((device) => device.start()));
  }

  /** The device whose hotspot is `ssid`, if any. */
  byHotspot(ssid: string | null | undefined): SimulatedDevice | undefined {
    return this.devices.find((device) => device.seed.hotspotSsid === ssid);
  }

  reset(): void {
    for (const device of this.devices) device.reset();
  }

  async close(): Promise<void> {
    await Promise.all(this.devices.map((device) => device.close()));
  }
}
