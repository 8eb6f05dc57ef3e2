import { environment } from '../../../environments/environment';

/** What the crash-report client is set up with. */
export interface CrashReportSettings {
  /** Ingest address: https, the project's public key as user, the numeric project id as path. */
  dsn: string;
  integrations: readonly 'browserTracing'[];
  tracesSampleRate: number;
  replaysSessionSampleRate: number;
  replaysOnErrorSampleRate: number;
  /** Errors never reported: what a phone-only plug-in call raises in a browser. */
  ignoreErrors: readonly RegExp[];
}

// https://<32 hex digits>@<host>/<project id>
const INGEST_ADDRESS = /^https:\/\/[0-9a-f]{32}@[^/@\s]+\/\d+$/i;

/**
 * The crash-report client's settings for this build. Nothing calls it and no client is bundled,
 * so no report ever leaves the device; a build that wants reports starts its client with these.
 */
export function enableCrashReports(dsn: string = environment.crashReports.dns): CrashReportSettings {
  if (!INGEST_ADDRESS.test(dsn)) throw new Error('the crash-report ingest address is malformed');
  return {
    dsn,
    integrations: ['browserTracing'],
    tracesSampleRate: 1.0,
    replaysSessionSampleRate: 0.1,
    replaysOnErrorSampleRate: 1.0,
    ignoreErrors: [/Not implemented on web/i],
  };
}
