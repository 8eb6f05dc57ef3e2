/*
 * Holds the production flavour's constants as one plain object, without logic or run-time lookups.
 * Its addresses are absolute, so the app need not be served from the same origin as the API.
 */
import type { Environment } from './environment.model';

/**
 * The declared type makes the compiler reject a missing or misspelt field here, before a build can
 * ship without it.
 */
export const environment: Environment = {
  description: 'Prod',
  production: true,
  appToken: '5B0E7C3A-91D4-4F2E-8A6B-2C7D9E1F3A40',
  apiUrlCore: 'https://cloud.tavoro.example/api/Tavoro/',
  hubCloudIP: '203.0.113.10',
  pollConnectToWiFiInterval: 2000,
  pollLocationEnabledInterval: 1000,
  TIME_OUT_WAITING_FOR_DEVICE: 120000,
  TIME_OUT_UPDATE_FIRMWARE: 120000,
  reservedEntryCode: '0000',
  featureFlags: {
    prefix: 'norv',
    clientKey: 'sdk-T4v0r0Fl4gK3y9Qz',
    apiHost: 'https://flags.tavoro.example',
    loadTimeoutMs: 3000,
  },
  // Must match connect-src in src/index.prod.html; scripts/check-prod-bundle.mjs compares them.
  mediaServerOrigins: ['wss://media.tavoro.example'],
  mediaStunServer: 'stun:stun.l.google.com:19302',
  streamingDebug: false,
  crashReports: {
    dns: 'https://3f9c2a7b1e5d4c8a9b0f6e2d1c3a5b7e@crash.tavoro.example/4821',
  },
  safelock: {
    peripheralId: '00:01:5B:00:15:10',
    advertisedName: 'Tavoro Safe',
  },
};
