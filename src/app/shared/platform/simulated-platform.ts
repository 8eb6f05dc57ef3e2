import type { PlatformName } from './platform-info';

/** A phone platform a non-production build can pretend to be. */
export type SimulatedPlatform = Exclude<PlatformName, 'web'>;

/**
 * The phone to pretend to be, or null for none. `?platform=android|ios` in the start URL picks
 * one, `?platform=web` drops it, and without either the choice `remembered` for this tab holds.
 * Nothing is simulated unless `allowed`.
 */
export function selectSimulatedPlatform(
  allowed: boolean,
  search: string,
  remembered: string | null = null,
): SimulatedPlatform | null {
  if (!allowed) {
    return null;
  }
  const asked = new URLSearchParams(search).get('platform');
  if (asked === 'web') {
    return null;
  }
  return asSimulated(asked) ?? asSimulated(remembered);
}

function asSimulated(value: string | null): SimulatedPlatform | null {
  return value === 'android' || value === 'ios' ? value : null;
}
