import type { SealedValue } from './secret-sealing';

// A worker that has not answered by then is not waited for: the write seals in the page instead.
export const SEAL_WAIT_MS = 5000;

export interface SealRequest {
  id: number;
  cryptoKey: CryptoKey;
  name: string;
  plain: Uint8Array;
}

export interface SealReply {
  id: number;
  /** None when the worker could not seal. */
  value: SealedValue | undefined;
}

/**
 * The page's side of the sealing worker, started at its first use. A non-extractable key can be
 * posted to it: the worker can use the key, and nobody can read it out.
 */
export class SealingWorker {
  private worker: Worker | undefined;
  private broken = false;
  private nextId = 0;
  private readonly waiting = new Map<number, (value: SealedValue | undefined) => void>();

  constructor(private readonly start: () => Worker) {}

  /** Whether this page can run one. */
  static supported(): boolean {
    return typeof Worker !== 'undefined';
  }

  /** `plain` sealed in the worker; none when the worker fails. `plain` itself stays the caller's. */
  seal(cryptoKey: CryptoKey, name: string, plain: Uint8Array): Promise<SealedValue | undefined> {
    const worker = this.started();
    if (worker === undefined) return Promise.resolve(undefined);
    const id = this.nextId++;
    return new Promise((resolve) => {
      const timer = setTimeout(() => this.settle(id, undefined), SEAL_WAIT_MS);
      this.waiting.set(id, (value) => {
        clearTimeout(timer);
        resolve(value);
      });
      try {
        worker.postMessage({ id, cryptoKey, name, plain } satisfies SealRequest);
      } catch {
        this.settle(id, undefined);
      }
    });
  }

  terminate(): void {
    this.worker?.terminate();
    this.failAll();
  }

  private started(): Worker | undefined {
    if (this.broken) return undefined;
    if (this.worker !== undefined) return this.worker;
    try {
      const worker = this.start();
      worker.onmessage = (event: MessageEvent<SealReply>) => this.settle(event.data.id, event.data.value);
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

  private settle(id: number, value: SealedValue | undefined): void {
    const resolve = this.waiting.get(id);
    this.waiting.delete(id);
    resolve?.(value);
  }

  private failAll(): void {
    for (const resolve of this.waiting.values()) resolve(undefined);
    this.waiting.clear();
  }
}
