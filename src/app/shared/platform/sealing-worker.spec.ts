import { SEAL_WAIT_MS, SealingWorker } from './sealing-worker';

// A worker that takes every request and never answers.
class SilentWorker {
  onmessage: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onmessageerror: (() => void) | null = null;
  postMessage(): void {
    // Nothing comes back.
  }
  terminate(): void {
    // Nothing runs.
  }
}

describe('SealingWorker', () => {
  afterEach(() => vi.useRealTimers());

  it('gives up on a worker silent for 5000 ms, so the write seals in the page', async () => {
    vi.useFakeTimers();
    const sealer = new SealingWorker(() => new SilentWorker() as unknown as Worker);
    let settled: unknown = 'waiting';
    void sealer.seal({} as CryptoKey, 'account', new Uint8Array(8)).then((value) => (settled = value));

    await vi.advanceTimersByTimeAsync(SEAL_WAIT_MS - 1);
    expect(settled).toBe('waiting');
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBeUndefined();
  });

  it('lets go of what waits when an answer cannot be read', async () => {
    const worker = new SilentWorker();
    const sealer = new SealingWorker(() => worker as unknown as Worker);
    const sealing = sealer.seal({} as CryptoKey, 'account', new Uint8Array(8));

    worker.onmessageerror?.();

    expect(await sealing).toBeUndefined();
    expect(await sealer.seal({} as CryptoKey, 'account', new Uint8Array(8))).toBeUndefined();
  });
});
