/**
 * A reference list asked of the cloud once and kept for the process: the device categories
 * and the lock models. Overlapping first loads share one request; an empty answer is handed
 * out but not kept, so the next call asks again; a failure keeps nothing.
 */
export class DeviceReferenceCache<T> {
  private list: T[] = [];
  private inFlight: Promise<T[]> | undefined;
  // Bumped by `clear`, so an answer to a request made before it is not kept.
  private generation = 0;

  constructor(private readonly fetch: () => Promise<T[]>) {}

  /** Whether a list with entries is held. */
  get filled(): boolean {
    return this.list.length > 0;
  }

  /**
   * The held list itself (marks that screens set on its entries stay), or the answer of the
   * one request under way. Rejects with the request's failure.
   */
  get(): Promise<T[]> {
    if (this.list.length > 0) return Promise.resolve(this.list);
    if (this.inFlight !== undefined) return this.inFlight;
    const generation = this.generation;
    const load = this.fetch()
      .then((answer) => {
        const list = Array.isArray(answer) ? answer : [];
        if (generation === this.generation) this.list = list;
        return list;
      })
      .finally(() => {
        if (this.inFlight === load) this.inFlight = undefined;
      });
    this.inFlight = load;
    return load;
  }

  /** Forgets the list; the next `get` asks the cloud, also when a request is still under way. */
  clear(): void {
    this.list = [];
    this.inFlight = undefined;
    this.generation++;
  }
}
