import type { Environment } from './environment.model';

// The production build's optimisation against the stand-in cloud, which serves the app and the API from one origin.
export const environment: Environment = {
  description: 'Bench',
  production: true,
  appToken: '5B0E7C3A-91D4-4F2E-8A6B-2C7D9E1F3A40',
  apiUrlCore: '/api/Tavoro/',
  hubCloudIP: '127.0.0.1',
  pollConnectToWiFiInterval: 2000,
  pollLocationEnabledInterval: 1000,
  TIME_OUT_WAITING_FOR_DEVICE: 120000,
  TIME_OUT_UPDATE_FIRMWARE: 120000,
  reservedEntryCode: '0000',
  featureFlags: {
    prefix: 'norv',
    clientKey: 'sdk-T4v0r0Fl4gK3y9Qz',
    apiHost: '',
    loadTimeoutMs: 3000,
  },
  // The stand-in serves the media signalling from the app's own origin.
  mediaServerOrigins: [],
  mediaStunServer: '',
  streamingDebug: false,
  crashReports: {
    dns: 'https://3f9c2a7b1e5d4c8a9b0f6e2d1c3a5b7e@crash.tavoro.example/4821',
  },
  safelock: {
    peripheralId: '00:01:5B:00:15:10',
    advertisedName: 'Tavoro Safe',
  },
};
