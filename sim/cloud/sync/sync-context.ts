import { isJsonObject, type JsonValue } from '../json-value';
import type { SimState } from '../sim-state';
import type { SyncContext } from './apply-sync';
import { type IdKind, macOf } from './tree-levels';

/** Calls every object of a tree, at any depth. */
function walk(value: JsonValue, visit: (record: Record<string, JsonValue>) => void): void {
  if (Array.isArray(value)) value.forEach((item) => walk(item, visit));
  else if (isJsonObject(value)) {
    visit(value);
    Object.values(value).forEach((item) => walk(item, visit));
  }
}

/** The cloud around one synchronisation: ids unused in every account, and where each MAC lives. */
export function syncContext(state: SimState, now = new Date()): SyncContext {
  const highest = new Map<IdKind, number>();
  const macHomes = new Map<string, Set<number>>();
  const ids: readonly IdKind[] = ['homeId', 'deviceId', 'sceneId', 'scheduleId', 'accountId'];
  for (const user of state.users.values()) {
    walk(user.account, (record) => {
      for (const key of ids) {
        const value = record[key];
        if (typeof value === 'number' && value > (highest.get(key) ?? 0)) highest.set(key, value);
      }
      const homeId = record['homeId'];
      if (typeof homeId !== 'number' || !Array.isArray(record['deviceList'])) return;
      for (const device of record['deviceList'].filter(isJsonObject)) {
        const mac = macOf(device);
        if (mac !== undefined) macHomes.set(mac, (macHomes.get(mac) ?? new Set()).add(homeId));
      }
    });
  }
  return {
    newId: (kind) => {
      const next = (highest.get(kind) ?? 0) + 1;
      highest.set(kind, next);
      return next;
    },
    homesOfMac: (bareMac) => [...(macHomes.get(bareMac) ?? [])],
    // The cloud's own form: UTC without a zone suffix or fraction.
    now: now.toISOString().slice(0, 19),
  };
}
