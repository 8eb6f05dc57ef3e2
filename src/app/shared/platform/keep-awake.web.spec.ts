/*
 * Tests the browser's KeepAwake against a scripted Wake Lock API: absent, granting or refusing.
 * The lock objects the script hands out are kept in a list, so a test can count them and see
 * whether they were released.
 */
import { describe, expect, it } from 'vitest';

import { KeepAwakeWeb, type WakeLockLike } from './keep-awake.web';
import { PlatformUnavailableError } from './platform-unavailable-error';

/**
 * With `refuse` set, `request` rejects before a sentinel is recorded.
 */
function wakeLock(refuse = false) {
  const sentinels: { released: boolean; release(): Promise<void> }[] = [];
  return {
    sentinels,
    async request() {
      if (refuse) throw new Error('NotAllowedError');
      const sentinel = {
        released: false,
        async release() {
          sentinel.released = true;
        },
      };
      sentinels.push(sentinel);
      return sentinel;
    },
  };
}

class KeepAwakeOver extends KeepAwakeWeb {
  constructor(api: WakeLockLike | undefined) {
    super();
    // Must follow `super()`, whose field initializer has just set `wakeLock` from the real
    // navigator.
    this.wakeLock = api;
  }
}

describe('KeepAwakeWeb', () => {
  it('says unavailable and rejects without the Wake Lock API', async () => {
    const keep = new KeepAwakeOver(undefined);
    expect(await keep.status()).toBe('unavailable');
    await expect(keep.keepAwake()).rejects.toBeInstanceOf(PlatformUnavailableError);
    await expect(keep.allowSleep()).resolves.toBeUndefined();
  });

  it('holds one lock until allowSleep releases it', async () => {
    const api = wakeLock();
    const keep = new KeepAwakeOver(api);
    await keep.keepAwake();
    await keep.keepAwake();
    // The second `keepAwake` found an unreleased sentinel and returned without a request.
    expect(api.sentinels).toHaveLength(1);
    await keep.allowSleep();
    expect(api.sentinels[0].released).toBe(true);
  });

  it('turns a refusal into the unavailable error', async () => {
    await expect(new KeepAwakeOver(wakeLock(true)).keepAwake()).rejects.toBeInstanceOf(PlatformUnavailableError);
  });
});
