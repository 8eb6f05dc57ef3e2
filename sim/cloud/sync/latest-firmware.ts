import type { JsonObject } from '../json-value';

/** The newest firmware the cloud holds per Wi-Fi model; the simulated hub reports an older one. */
export const LATEST_FIRMWARE: Readonly<Record<string, string>> = {
  'TVR-GW100': '1.4.3',
  'TVR-SW01': '2.0.1',
  'TVR-CRT01': '1.1.0',
  'TVR-CAM01': '3.2.7',
};

/** A registered device whose reported firmware is not the newest of its model has an update waiting. */
export function markFirmwareLag(record: JsonObject): void {
  const model = record['deviceModelDescription'];
  const parameters = record['deviceParameters'];
  if (typeof model !== 'string' || !Object.hasOwn(LATEST_FIRMWARE, model)) return;
  if (parameters === null || typeof parameters !== 'object' || Array.isArray(parameters)) return;
  const firmware = parameters['firmwareVersion'];
  if (typeof firmware === 'string' && firmware !== LATEST_FIRMWARE[model]) record['newFirmwareAvailable'] = true;
}
