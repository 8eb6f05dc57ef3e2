import type { SealedValue } from './secret-sealing';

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
      this.waiting.set(id, resolve);
      try {
        worker.postMessage({ id, cryptoKey, name, plain } satisfies SealRequest);
      } catch {
        this.waiting.delete(id);
        resolve(undefined);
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
      worker.onmessage = (event: MessageEvent<SealReply>) => {
        const resolve = this.waiting.get(event.data.id);
        this.waiting.delete(event.data.id);
        resolve?.(event.data.value);
      };
      // A worker that cannot load or breaks: what waits seals in the page instead.
      worker.onerror = () => {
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

  private failAll(): void {
    for (const resolve of this.waiting.values()) resolve(undefined);
    this.waiting.clear();
  }
}
