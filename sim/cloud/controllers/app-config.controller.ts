import type { CloudRouter } from '../cloud-router';
import { BROKER_PASSWORD, BROKER_USER } from '../seed/canaries';

/** Where the media stand-in takes signalling WebSockets on this same server. */
export const MEDIA_SIGNALLING_PATH = '/media/websocket';
/** Talk-back ingest address; nothing listens there in the stand-in. */
export const MEDIA_INGEST_ADDRESS = 'rtmp://127.0.0.1:1935/live';

/** Broker settings for a new camera; the credentials are canaries of the end-to-end checks. */
export const SIM_BROKER = {
  host: '127.0.0.1',
  port: 1883,
  user: BROKER_USER,
  password: BROKER_PASSWORD,
} as const;

/** The port this request reached; the server listens on 127.0.0.1 only, so that is the host. */
function portOf(host: string | undefined): number {
  const port = Number(/:(\d{1,5})$/.exec(host ?? '')?.[1] ?? 80);
  return port > 0 && port <= 65535 ? port : 80;
}

/** "App/GetConfiguration" and "App/GetMqttConfiguration": the run-time media and broker settings. */
export function register(router: CloudRouter): void {
  router.get('App/GetConfiguration', ({ headers }) => ({
    appPullUrlVideo: null,
    appPullUrlVideoNew: `ws://127.0.0.1:${portOf(headers.host)}${MEDIA_SIGNALLING_PATH}`,
    appPushUrlVideo: MEDIA_INGEST_ADDRESS,
  }));

  router.get('App/GetMqttConfiguration', () => ({
    certificatePath: null,
    certificatePassword: null,
    serverHostName: SIM_BROKER.host,
    devicePullUrlVideo: null,
    devicePushUrlVideo: null,
    appPullUrlVideo: null,
    appPullUrlVideoOld: null,
    appPushUrlVideo: MEDIA_INGEST_ADDRESS,
    firmwareCameraUpdaterURL: null,
    cameraPullUrl: null,
    mqttPort: SIM_BROKER.port,
    mqttUser: SIM_BROKER.user,
    mqttPassword: SIM_BROKER.password,
  }));
}
