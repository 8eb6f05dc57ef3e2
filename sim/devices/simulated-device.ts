import { createSocket, type RemoteInfo, type Socket } from 'node:dgram';
import {
  ENUMERATE,
  JOIN,
  REBOOT,
  SET_IP_CLOUD,
  SET_MQTT_PARAMETERS,
  SET_WIFI,
  fieldText,
  isBroadcast,
  readSetupFrame,
  replyHeader,
  type SetupFrame,
} from './setup-frame';

export type SimulatedDeviceKind = 'Gateway' | 'Switch' | 'Curtain' | 'Camera' | 'Doorbell';

/**
 * How the device answers identification: at once; never; with a reply too short to hold its
 * fields; or after `lateMs`, past the app's listen window.
 */
export type DeviceBehaviour = 'answer' | 'silent' | 'short' | 'late';

export interface SimulatedDeviceSeed {
  kind: SimulatedDeviceKind;
  /** The SSID of the device's own access point. */
  hotspotSsid: string;
  mac: readonly number[];
  model: string;
  firmware: string;
}

/** One datagram as the device received it, with what it understood of it. */
export interface ReceivedFrame {
  sequence: number;
  command: number;
  subcommand: number;
  /** Twelve hex digits, "ffffffffffff" for a broadcast. */
  destinationMac: string;
  length: number;
  /** Set-up values read from the payload. */
  fields?: Record<string, string | number>;
}

/** What the device took from the frames addressed to it. */
export interface DeviceSettings {
  cloudIp?: string;
  mqttParameters?: string;
  wifi?: { ssid: string; security: number; encryption: number; password: string };
  reboots: number;
}

const hex = (bytes: readonly number[]) => bytes.map((byte) => byte.toString(16).padStart(2, '0')).join('');

/** A hub, switch, curtain motor, camera or doorbell waiting on its hotspot, on loopback UDP. */
export class SimulatedDevice {
  behaviour: DeviceBehaviour = 'answer';
  lateMs = 2500;
  /** Identification requests left unanswered before the device starts to answer. */
  ignoreFirst = 0;
  readonly received: ReceivedFrame[] = [];
  settings: DeviceSettings = { reboots: 0 };
  private socket: Socket | undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(readonly seed: SimulatedDeviceSeed) {}

  /** The loopback port it listens on; 0 before `start`. */
  get port(): number {
    return this.socket?.address().port ?? 0;
  }

  async start(port = 0, host = '127.0.0.1'): Promise<number> {
    const socket = createSocket('udp4');
    socket.on('message', (message, remote) => this.handle([...message], remote));
    await new Promise<void>((resolve, reject) => {
      socket.once('error', reject);
      socket.bind(port, host, () => {
        socket.off('error', reject);
        resolve();
      });
    });
    this.socket = socket;
    return this.port;
  }

  /** Back to the first answer: nothing received, nothing set, answering at once. */
  reset(): void {
    this.behaviour = 'answer';
    this.ignoreFirst = 0;
    this.received.length = 0;
    this.settings = { reboots: 0 };
    this.clearTimers();
  }

  async close(): Promise<void> {
    this.clearTimers();
    const socket = this.socket;
    this.socket = undefined;
    if (socket !== undefined) await new Promise<void>((resolve) => socket.close(() => resolve()));
  }

  private handle(bytes: number[], remote: RemoteInfo): void {
    const frame = readSetupFrame(bytes);
    if (frame === undefined) return;
    const entry: ReceivedFrame = {
      sequence: frame.sequence,
      command: frame.command,
      subcommand: frame.subcommand,
      destinationMac: hex(frame.destinationMac),
      length: bytes.length,
    };
    this.received.push(entry);
    const broadcast = isBroadcast(frame.destinationMac);
    if (!broadcast && hex(frame.destinationMac) !== hex(this.seed.mac)) return;
    if (frame.command === JOIN && frame.subcommand === ENUMERATE) this.identify(frame, remote);
    else if (!broadcast) this.apply(frame, entry, remote);
  }

  private identify(frame: SetupFrame, remote: RemoteInfo): void {
    if (this.ignoreFirst > 0) {
      this.ignoreFirst -= 1;
      return;
    }
    const text = [...`${this.seed.model},${this.seed.firmware}`].map((char) => char.charCodeAt(0));
    const reply = [...replyHeader(this.seed.mac, frame), ...text];
    switch (this.behaviour) {
      case 'silent':
        return;
      case 'short':
        this.reply(reply.slice(0, 10), remote);
        return;
      case 'late':
        this.later(() => this.reply(reply, remote), this.lateMs);
        return;
      case 'answer':
        this.reply(reply, remote);
    }
  }

  private apply(frame: SetupFrame, entry: ReceivedFrame, remote: RemoteInfo): void {
    const { payload } = frame;
    if (frame.command === REBOOT) {
      this.settings.reboots += 1;
      entry.fields = {};
    } else if (frame.subcommand === SET_IP_CLOUD) {
      this.settings.cloudIp = fieldText(payload.slice(0, 16));
      entry.fields = { cloudIp: this.settings.cloudIp };
    } else if (frame.subcommand === SET_MQTT_PARAMETERS) {
      this.settings.mqttParameters = fieldText(payload);
      entry.fields = { mqttParameters: this.settings.mqttParameters };
    } else if (frame.subcommand === SET_WIFI && payload.length === 68) {
      this.settings.wifi = {
        ssid: fieldText(payload.slice(0, 33)),
        security: payload[33] ?? 0,
        encryption: payload[34] ?? 0,
        password: fieldText(payload.slice(35, 68)),
      };
      entry.fields = { ...this.settings.wifi };
    } else {
      return;
    }
    // The app does not read this acknowledgement; a silent device sends none.
    if (this.behaviour !== 'silent') this.reply(replyHeader(this.seed.mac, frame), remote);
  }

  private reply(bytes: number[], remote: RemoteInfo): void {
    this.socket?.send(Uint8Array.from(bytes), remote.port, remote.address);
  }

  private later(work: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      work();
    }, ms);
    this.timers.add(timer);
  }

  private clearTimers(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
