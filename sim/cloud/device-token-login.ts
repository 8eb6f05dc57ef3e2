import type { SimState } from './sim-state';

// Per state, tied to the users of its last reset, so a reset turns the setting off again.
const settings = new WeakMap<SimState, { seed: unknown; required: boolean }>();

function currentSeed(state: SimState): unknown {
  return state.users.values().next().value;
}

/** Whether "Account/UpdateDeviceToken" answers a request without a live login with 401, as a real cloud may. */
export function deviceTokenLoginRequired(state: SimState): boolean {
  const held = settings.get(state);
  return held !== undefined && held.seed === currentSeed(state) && held.required;
}

export function requireDeviceTokenLogin(state: SimState, required: boolean): void {
  settings.set(state, { seed: currentSeed(state), required });
}
