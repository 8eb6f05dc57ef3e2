/*
 * Runs the page's side of the sealing worker against a fake worker that records requests and never
 * replies, so a write here can end only by its timeout or by an error event. One test moves fake
 * timers to both sides of SEAL_WAIT_MS, one reads the order of the recorded requests, and one
 * fires the unreadable-answer event by hand. The first and the last also check that a sealer which
 * gave up on its worker takes no further seals.
 */
import { SEAL_WAIT_MS, SealingWorker, type SealRequest } from './sealing-worker';

// A worker that takes every request and never answers.
class SilentWorker {
  readonly asked: SealRequest[] = [];
  terminated = false;
  onmessage: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onmessageerror: (() => void) | null = null;
  postMessage(request: SealRequest): void {
    this.asked.push(request);
  }
  terminate(): void {
    this.terminated = true;
  }
}

describe('SealingWorker', () => {
  // Undone here and not at the end of the test, so that a failed expectation leaves no fake clock
  // to the tests after it.
  afterEach(() => vi.useRealTimers());

  it('gives up on a write silent for 5000 ms and stops the worker, so the page writes instead', async () => {
    vi.useFakeTimers();
    const worker = new SilentWorker();
    const sealer = new SealingWorker(() => worker as unknown as Worker);
    const sealed = sealer.seal({} as CryptoKey, 'account', new Uint8Array(8));
    let written: unknown = 'waiting';
    // The seal took id 0, so this write goes out as id 1 with `sealed` 0. It is not awaited: its
    // promise settles only once the clock is moved below.
    void sealer.write(sealed ?? -1, 'account').then((done) => (written = done));

    await vi.advanceTimersByTimeAsync(SEAL_WAIT_MS - 1);
    expect(written).toBe('waiting');
    expect(worker.terminated).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(written).toBe(false);
    // A late write of the stopped worker cannot land after the page's own.
    expect(worker.terminated).toBe(true);
    expect(sealer.seal({} as CryptoKey, 'account', new Uint8Array(8))).toBeUndefined();
  });

  it('asks in order: seal, then write of that very value, then let go', () => {
    const worker = new SilentWorker();
    const sealer = new SealingWorker(() => worker as unknown as Worker);
    const sealed = sealer.seal({} as CryptoKey, 'account', new Uint8Array(8)) ?? -1;
    void sealer.write(sealed, 'account');
    sealer.drop(sealed);

    expect(worker.asked.map((request) => request.kind)).toEqual(['seal', 'write', 'drop']);
    expect(worker.asked[1]).toEqual(expect.objectContaining({ sealed, name: 'account' }));
  });

  it('lets go of what waits when an answer cannot be read', async () => {
    const worker = new SilentWorker();
    const sealer = new SealingWorker(() => worker as unknown as Worker);
    const sealed = sealer.seal({} as CryptoKey, 'account', new Uint8Array(8)) ?? -1;
    const writing = sealer.write(sealed, 'account');

    // The sealer set this handler when the first seal started the worker. It fails the waiting
    // write at once, so the test needs no fake timers.
    worker.onmessageerror?.();

    expect(await writing).toBe(false);
    expect(sealer.seal({} as CryptoKey, 'account', new Uint8Array(8))).toBeUndefined();
  });
});
