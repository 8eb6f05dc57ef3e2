/**
 * Status a camera reports (the `payload` of command 4). Keys are the camera's snake_case; the app
 * keeps the parsed payload untouched and only adds `device_id`.
 */
export class CommonPayload {
  status_type?: unknown;
  live_streaming?: unknown;
  playback_streaming?: unknown;
  /** Seconds; uptime is `utc_time` minus `init_time`. */
  init_time?: number;
  /** Seconds */
  utc_time?: number;
  local_time?: unknown;
  /** Megabytes; above 0 means an SD card is present. */
  total_storage?: number;
  /** Megabytes */
  free_storage?: number;
  speaker_level?: unknown;
  wifi_ssid?: unknown;
  /** dBm; absent or 0 shows as not available. */
  wifi_rssi?: number;
  wifi_mac?: unknown;
  ip_address?: string;
  subnet_mask?: unknown;
  default_gateway?: unknown;
  firmware_version?: unknown;
  hardware_version?: unknown;
  device_model?: unknown;
  device_serial?: unknown;
  /** Set by the app: the camera's account `deviceId`, before playback. */
  device_id?: number;
}
