// A worker that has not answered by then is not waited for: the write seals in the page instead.
export const SEAL_WAIT_MS = 5000;

/** What the page asks of the sealing worker, in order; `id` names the sealed value, or the reply. */
export type SealRequest =
  | { kind: 'seal'; id: number; cryptoKey: CryptoKey; name: string; plain: Uint8Array }
  /** Writes the value sealed by request `sealed` under `name`, and commits. */
  | { kind: 'write'; id: number; sealed: number; name: string }
  /** Lets go of the value sealed by request `sealed`. */
  | { kind: 'drop'; sealed: number };

/** The answer to a write. */
export interface SealReply {
  id: number;
  /** Sealed, written and committed. */
  done: boolean;
}

/**
 * The page's side of the sealing worker, started at its first use. A non-extractable key can be
 * posted to it: the worker can use the key, and nobody can read it out. The sealed value stays
 * in the worker, which writes it when asked: nothing of megabytes crosses back, and the write
 * needs no turn of the page's thread between the sealing and the commit.
 */
export class SealingWorker {
  private worker: Worker | undefined;
  private broken = false;
  private nextId = 0;
  private readonly waiting = new Map<number, (done: boolean) => void>();

  constructor(private readonly start: () => Worker) {}

  /** Whether this page can run one. */
  static supported(): boolean {
    return typeof Worker !== 'undefined';
  }

  /** Has the worker seal `plain` and hold it: the id to write it by, none without a worker. */
  seal(cryptoKey: CryptoKey, name: string, plain: Uint8Array): number | undefined {
    const worker = this.started();
    if (worker === undefined) return undefined;
    const id = this.nextId++;
    try {
      worker.postMessage({ kind: 'seal', id, cryptoKey, name, plain } satisfies SealRequest);
    } catch {
      return undefined;
    }
    return id;
  }

  /**
   * Has the worker write the value it sealed for `sealed` under `name`, once sealed; true once
   * committed, false when it could not. A worker silent for SEAL_WAIT_MS is stopped, so that no
   * late write of its own lands after the page's.
   */
  write(sealed: number, name: string): Promise<boolean> {
    const worker = this.started();
    if (worker === undefined) return Promise.resolve(false);
    const id = this.nextId++;
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.settle(id, false);
        this.terminate();
      }, SEAL_WAIT_MS);
      this.waiting.set(id, (done) => {
        clearTimeout(timer);
        resolve(done);
      });
      try {
        worker.postMessage({ kind: 'write', id, sealed, name } satisfies SealRequest);
      } catch {
        this.settle(id, false);
      }
    });
  }

  drop(sealed: number): void {
    try {
      this.worker?.postMessage({ kind: 'drop', sealed } satisfies SealRequest);
    } catch {
      // A worker gone holds nothing.
    }
  }

  terminate(): void {
    this.worker?.terminate();
    this.worker = undefined;
    this.broken = true;
    this.failAll();
  }

  private started(): Worker | undefined {
    if (this.broken) return undefined;
    if (this.worker !== undefined) return this.worker;
    try {
      const worker = this.start();
      worker.onmessage = (event: MessageEvent<SealReply>) => this.settle(event.data.id, event.data.done === true);
      // A worker that cannot load or breaks, or an answer that cannot be read: what waits seals
      // in the page instead.
      worker.onerror = worker.onmessageerror = () => {
        this.broken = true;
        this.failAll();
      };
      this.worker = worker;
    } catch {
      this.broken = true;
      return undefined;
    }
    return this.worker;
  }

  private settle(id: number, done: boolean): void {
    const resolve = this.waiting.get(id);
    this.waiting.delete(id);
    resolve?.(done);
  }

  private failAll(): void {
    for (const resolve of this.waiting.values()) resolve(false);
    this.waiting.clear();
  }
}
