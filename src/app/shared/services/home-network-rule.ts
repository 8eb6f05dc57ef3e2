import type { WifiWizardNetwork } from '../types/udp.types';
import { MAX_2_4_GHZ_MHZ } from './wifi-scan-cache.service';

/**
 * The SSID of a network that can be the home network of a new device (2.4 GHz, WPA or WPA2,
 * named), else false.
 */
export function homeNetworkSsid(network: WifiWizardNetwork | null | undefined): string | false {
  if (network === null || network === undefined) return false;
  if (!(network.frequency <= MAX_2_4_GHZ_MHZ)) return false;
  if (!(network.capabilities ?? '').includes('WPA')) return false;
  return network.SSID ? network.SSID : false;
}
