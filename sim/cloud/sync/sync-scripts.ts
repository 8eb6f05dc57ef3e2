import { isJsonObject } from '../json-value';
import type { SimState } from '../sim-state';

/** How the next synchronisation(s) answer instead of, or before, applying the posted tree. */
export interface SyncScript {
  /** Refuse with this `status.code` and apply nothing: "100", "22", or a guest code such as "13001". */
  code?: string;
  /** `status.status` of the refusal: "Error" unless given (a guest popup code "P-01" to "P-04"). */
  status?: string;
  /** Hold the answer this long first; the request stays in flight meanwhile. */
  delayMs?: number;
  /** Only requests that carry markers; refreshes pass untouched. */
  changesOnly?: boolean;
  /** Requests it hits; 1 when absent. */
  times: number;
}

const MAX_DELAY_MS = 10 * 60 * 1000;

/** Checks a script as posted to `/__sim/sync`; a wrong field is named, not ignored. */
export function readSyncScript(body: unknown): SyncScript | string {
  if (!isJsonObject(body)) return 'Send {code?, status?, delayMs?, changesOnly?, times?}';
  const { code, status, delayMs, changesOnly, times } = body;
  if (code !== undefined && (typeof code !== 'string' || code === '' || code === '200')) {
    return '"code" must be a refusal code text other than "200"';
  }
  if (status !== undefined && typeof status !== 'string') return '"status" must be a text';
  if (status !== undefined && code === undefined) return '"status" goes with "code"';
  if (
    delayMs !== undefined &&
    (!Number.isInteger(delayMs) || (delayMs as number) < 0 || (delayMs as number) > MAX_DELAY_MS)
  )
    return `"delayMs" must be 0 to ${MAX_DELAY_MS}`;
  if (changesOnly !== undefined && typeof changesOnly !== 'boolean') return '"changesOnly" must be true or false';
  if (times !== undefined && (!Number.isInteger(times) || (times as number) < 1)) return '"times" must be 1 or more';
  if (code === undefined && delayMs === undefined) return 'Give "code", "delayMs" or both';
  return {
    ...(code === undefined ? {} : { code }),
    ...(status === undefined ? {} : { status }),
    ...(delayMs === undefined ? {} : { delayMs: delayMs as number }),
    ...(changesOnly === undefined ? {} : { changesOnly }),
    times: (times as number | undefined) ?? 1,
  };
}

/** The synchronisation stand-in's own state beside SimState: scripts, and how many requests overlapped. */
export class SyncScripts {
  readonly scripts: SyncScript[] = [];
  handled = 0;
  inFlight = 0;
  /** The most synchronisations ever on the wire at once; the app must keep it at 1. */
  maxInFlight = 0;

  /** The first script that applies to a request, counted as used. */
  take(carriesChanges: boolean): SyncScript | undefined {
    const index = this.scripts.findIndex((script) => carriesChanges || script.changesOnly !== true);
    if (index < 0) return undefined;
    const script = this.scripts[index] as SyncScript;
    script.times -= 1;
    if (script.times <= 0) this.scripts.splice(index, 1);
    return script;
  }

  enter(): void {
    this.handled += 1;
    this.inFlight += 1;
    this.maxInFlight = Math.max(this.maxInFlight, this.inFlight);
  }

  leave(): void {
    this.inFlight -= 1;
  }
}

// SimState has no reset hook; its reset replaces the flags record, so keying on it starts afresh too.
const byFlags = new WeakMap<object, SyncScripts>();

export function syncScripts(state: SimState): SyncScripts {
  let scripts = byFlags.get(state.flags);
  if (scripts === undefined) {
    scripts = new SyncScripts();
    byFlags.set(state.flags, scripts);
  }
  return scripts;
}
