/** Constants fixed when the app is built, one set per build flavour. */
export interface Environment {
  description: string;
  production: boolean;
  appToken: string;
  /** Base URL of the cloud REST API; request paths are appended unchanged. */
  apiUrlCore: string;
  /** Address of the cloud service that hubs connect to, sent to a hub during set-up. */
  hubCloudIP: string;
  pollConnectToWiFiInterval: number;
  pollLocationEnabledInterval: number;
  TIME_OUT_WAITING_FOR_DEVICE: number;
  TIME_OUT_UPDATE_FIRMWARE: number;
  /** Entry code of 4 digits that no guest may be given. */
  reservedEntryCode: string;
  featureFlags: { prefix: string; clientKey: string; apiHost: string; loadTimeoutMs: number };
  /**
   * Origins of the media server that the content security policy lets the app connect to, besides its
   * own origin (none when absent); the addresses themselves come at run time from "App/GetConfiguration".
   */
  mediaServerOrigins?: readonly string[];
  /** STUN server of the camera stream's peer connections (a `stun:` URL); empty for none, as on this machine. */
  mediaStunServer: string;
  /** Extra console lines of the streaming client's steps; never on in production. */
  streamingDebug: boolean;
  crashReports: { dns: string };
  /** What marks the maker's safe in a Bluetooth scan: its peripheral id or its advertised name. */
  safelock: { peripheralId: string; advertisedName: string };
}
