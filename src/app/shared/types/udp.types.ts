import type { WifiNetwork } from './wifi-network';

/** Command codes of the set-up protocol, as decimal texts. */
export const UdpCommands = {
  Join: '161',
  Reboot: '164',
} as const;
export type UdpCommands = (typeof UdpCommands)[keyof typeof UdpCommands];

/** Subcommand codes; `Reboot` goes with 0. */
export const UdpSubCommands = {
  SetWifi: '3',
  Enumerate: '4',
  Scan: '5',
  SetIpCloud: '8',
  SetMqttParameters: '14',
} as const;
export type UdpSubCommands = (typeof UdpSubCommands)[keyof typeof UdpSubCommands];

export const SecurityType = {
  Open: 0,
  Shared: 1,
  Wpapsk: 2,
  Wpa2psk: 3,
  Wpapskwpa2psk: 4,
  Invalid: 255,
} as const;

export const EncryptionType = {
  None: 0,
  Wep: 1,
  Tki: 2,
  Aes: 3,
  Tkipaes: 4,
  // 25, not 255: the firmware's own value.
  Invalid: 25,
} as const;

/**
 * What the transport delivers for one command: the initial value (socket 0, no bytes, empty
 * error), a datagram (socket and bytes) or an error (error only).
 */
export interface UDPStreamResponse {
  socketId?: number;
  buffer?: number[];
  error?: string | number;
}

/** One network of a Wi-Fi scan, with what a scan carries beyond what the set-up reads. */
export interface WifiWizardNetwork extends WifiNetwork {
  timestamp?: number;
  channelWidth?: number;
  centerFreq0?: number;
  centerFreq1?: number;
}

/** The Wi-Fi scan cache's shape. */
export interface WifiWizardScan {
  wifiScanResult: WifiWizardNetwork[];
  /** Those of at most 2600 MHz. */
  wifiScanResultFiltered: WifiWizardNetwork[];
  /** Milliseconds since the epoch. */
  lastUpdate: number;
}
