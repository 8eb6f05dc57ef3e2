/** A failure that the control API makes one cloud path answer with. */
export interface Fault {
  /** "Controller/Action". */
  path: string;
  /** Answer with this HTTP status instead of running the handler. */
  status?: number;
  /** JSON body of that answer. */
  body?: unknown;
  /** Text sent as it stands (a malformed answer); wins over `body`. */
  raw?: string;
  /** Wait this long first; alone it only slows the real answer down. */
  delayMs?: number;
  /** Never answer: the request hangs until the client or the server closes. */
  noAnswer?: boolean;
  /** Close the connection without a word, as a network that drops it does. */
  drop?: boolean;
  /** How many requests it hits before it goes; unlimited when absent. */
  times?: number;
}

export const CLOUD_PREFIX = '/api/Tavoro/';

/** The faults in force, one per path; each hit counts down its `times`. */
export class FaultTable {
  private readonly faults = new Map<string, Fault>();

  /** Puts a fault in force for its path, replacing an earlier one there. */
  add(fault: Fault): Fault {
    const stored = { ...fault, path: FaultTable.normalise(fault.path) };
    this.faults.set(stored.path, stored);
    return stored;
  }

  /** The fault for a request to `path`, counted as used. */
  take(path: string): Fault | undefined {
    const fault = this.faults.get(path);
    if (fault === undefined) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.delete(path);
    }
    return fault;
  }

  clear(): void {
    this.faults.clear();
  }

  list(): Fault[] {
    return [...this.faults.values()].map((fault) => ({ ...fault }));
  }

  /** Accepts "Account/Login" as well as "/api/Tavoro/Account/Login". */
  static normalise(path: string): string {
    const trimmed = path.startsWith(CLOUD_PREFIX) ? path.slice(CLOUD_PREFIX.length) : path;
    return trimmed.replace(/^\/+/, '');
  }
}
