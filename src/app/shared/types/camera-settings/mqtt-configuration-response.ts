/** Answer of "App/GetMqttConfiguration": messaging parameters for a new camera's set-up. */
export class MqttConfigurationResponse {
  certificatePath?: unknown;
  /** A secret. */
  certificatePassword?: unknown;
  serverHostName?: string;
  devicePullUrlVideo?: unknown;
  devicePushUrlVideo?: unknown;
  appPullUrlVideo?: unknown;
  appPullUrlVideoOld?: unknown;
  appPushUrlVideo?: unknown;
  firmwareCameraUpdaterURL?: unknown;
  cameraPullUrl?: unknown;
  /** A number or its decimal text; only ever joined into a text. */
  mqttPort?: number | string;
  mqttUser?: string;
  /** A secret. */
  mqttPassword?: string;
}
