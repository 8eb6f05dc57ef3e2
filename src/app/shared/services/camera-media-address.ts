import type { Configuration } from '../types/common/configuration';

const SECURE_SCHEMES: ReadonlySet<string> = new Set(['wss:', 'https:', 'rtmps:']);
// Only a development build talks to a media stand-in on this machine without TLS.
const PLAIN_SCHEMES: ReadonlySet<string> = new Set(['ws:', 'http:', 'rtmp:']);
const ADDRESS_FIELDS = ['appPullUrlVideo', 'appPullUrlVideoNew', 'appPushUrlVideo'] as const;

function isLoopbackHost(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(?:\.\d{1,3}){3}$/.test(hostname);
}

/**
 * Whether a media server address from the cloud may be used: `wss:`, `https:` or `rtmps:`; in a
 * development build also any scheme of those or their plain forms on a loopback host.
 */
export function isAcceptedMediaAddress(address: unknown, production: boolean): boolean {
  if (typeof address !== 'string') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (SECURE_SCHEMES.has(url.protocol)) return true;
  return !production && PLAIN_SCHEMES.has(url.protocol) && isLoopbackHost(url.hostname);
}

/** The configuration answer with every address that is not accepted left out, and the names of those. */
export function acceptedMediaConfiguration(
  answer: Configuration | null | undefined,
  production: boolean,
): { configuration: Configuration; refused: string[] } {
  const given: Configuration = typeof answer === 'object' && answer !== null ? answer : {};
  const refused: string[] = ADDRESS_FIELDS.filter((field) => {
    const address = given[field];
    return address !== undefined && address !== null && !isAcceptedMediaAddress(address, production);
  });
  const configuration: Configuration = Object.fromEntries(
    Object.entries(given).filter(([field]) => !refused.includes(field)),
  );
  return { configuration, refused };
}
