import { Blob as NodeBlob } from 'node:buffer';
import { TestBed } from '@angular/core/testing';

import type { Account } from '../types/account/account';
import { AccountStoredBytes } from './account-stored-bytes.service';

describe('AccountStoredBytes', () => {
  const text = '{"accountUS":4,"homeList":[]}';
  let kept: AccountStoredBytes;
  let blobs: number;

  beforeEach(() => {
    vi.useFakeTimers();
    blobs = 0;
    // The test DOM's Blob cannot be read back as text; Node's can.
    vi.stubGlobal(
      'Blob',
      class extends NodeBlob {
        constructor(...args: ConstructorParameters<typeof NodeBlob>) {
          super(...args);
          blobs++;
        }
      },
    );
    kept = TestBed.inject(AccountStoredBytes);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each([
    ['stored bytes', (account: Account) => kept.keep(account, new TextEncoder().encode(text))],
    ['a text read back', (account: Account) => kept.keepText(account, text)],
  ])('makes the body of %s before the next post asks for it, and only once', async (_, keep) => {
    const account = { accountUS: 4 } as Account;
    keep(account);
    expect(blobs).toBe(0);
    await vi.runAllTimersAsync();
    expect(blobs).toBe(1);

    const body = await kept.bodyOf(account);
    expect(blobs).toBe(1);
    expect(await body?.text()).toBe(text);
  });

  it('makes no body for a record forgotten or replaced before the thread was free', async () => {
    const first = { accountUS: 1 } as Account;
    kept.keep(first, new TextEncoder().encode(text));
    kept.forget();
    await vi.runAllTimersAsync();
    expect(blobs).toBe(0);
    expect(kept.bodyOf(first)).toBeUndefined();
  });
});
