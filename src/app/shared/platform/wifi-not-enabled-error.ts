/** The text with which the platform's Wi-Fi scan fails while Wi-Fi is switched off. */
export const WIFI_NOT_ENABLED = 'WIFI_NOT_ENABLED';

/** A scan refused because Wi-Fi is switched off; its message is the text "WIFI_NOT_ENABLED". */
export class WifiNotEnabledError extends Error {
  readonly code = WIFI_NOT_ENABLED;

  constructor(options?: { cause?: unknown }) {
    super(WIFI_NOT_ENABLED, options);
    this.name = 'WifiNotEnabledError';
  }
}

/** True for the Wi-Fi-off failure, whether it came as our error, a plug-in rejection or the bare text. */
export function isWifiNotEnabled(failure: unknown): boolean {
  if (failure === WIFI_NOT_ENABLED) return true;
  if (typeof failure !== 'object' || failure === null) return false;
  const { code, message } = failure as { code?: unknown; message?: unknown };
  return code === WIFI_NOT_ENABLED || message === WIFI_NOT_ENABLED;
}
