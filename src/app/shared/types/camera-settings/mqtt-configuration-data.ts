import type { MqttConfigurationResponse } from './mqtt-configuration-response';

/** The broker settings as the camera endpoint service holds them, in memory only. */
export class MqttConfigurationData {
  /** `serverHostName`, ":" and `mqttPort`. */
  mqttServer?: string;
  mqttUser?: string;
  /** A secret. */
  mqttPassword?: string;
  mqttPort?: number | string;
  mqttHostName?: string;
}

/**
 * The held form of a messaging configuration answer; undefined when the answer lacks the host or
 * the port, so no half-made broker address reaches a set-up frame.
 */
export function mqttConfigurationData(
  response: MqttConfigurationResponse | null | undefined,
): MqttConfigurationData | undefined {
  const host = response?.serverHostName;
  const port = response?.mqttPort;
  if (
    typeof host !== 'string' ||
    host === '' ||
    (typeof port !== 'number' && typeof port !== 'string') ||
    port === ''
  ) {
    return undefined;
  }
  return {
    mqttServer: `${host}:${String(port)}`,
    mqttUser: response?.mqttUser,
    mqttPassword: response?.mqttPassword,
    mqttPort: port,
    mqttHostName: host,
  };
}
