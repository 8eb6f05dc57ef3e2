/** One network of a Wi-Fi scan, with the platform's own field names. */
export interface WifiNetwork {
  SSID: string;
  BSSID?: string;
  /** MHz; 2600 or less is the 2.4 GHz band. */
  frequency: number;
  /** Signal level in dBm; higher is stronger. */
  level: number;
  /** Security capabilities as the OS reports them, e.g. "[WPA2-PSK-CCMP][ESS]". */
  capabilities: string;
}
