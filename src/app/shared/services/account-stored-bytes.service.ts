import { Injectable } from '@angular/core';

import { utf8InSlices } from '../platform/secret-store-encoding';
import type { Account } from '../types/account/account';

const JSON_TYPE = 'application/json';
// At most this long before the body is made even on a thread that is never idle.
const IDLE_WAIT_MS = 1000;

interface Kept {
  account: Account;
  /** What is held until the first post: the stored bytes, or the text the record was read from. */
  source: Uint8Array<ArrayBuffer> | string;
  body: Promise<Blob> | undefined;
}

/**
 * The JSON text last stored for an account record, or read back for it, kept beside that very
 * record: posting the record again sends it as a JSON body instead of writing the whole tree
 * once more. A new record stored or read, or a logout, drops it.
 */
@Injectable({ providedIn: 'root' })
export class AccountStoredBytes {
  private kept: Kept | undefined;

  /** The record was stored as the UTF-8 `bytes`. */
  keep(account: Account, bytes: Uint8Array<ArrayBuffer>): void {
    this.kept = { account, source: bytes, body: undefined };
    this.prepareSoon(this.kept);
  }

  /** The record was read from `text`: it is encoded once, before its first post or at it. */
  keepText(account: Account, text: string): void {
    this.kept = { account, source: text, body: undefined };
    this.prepareSoon(this.kept);
  }

  /** The JSON body of exactly this record as stored, or none; made at its first post and reused. */
  bodyOf(account: Account): Promise<Blob> | undefined {
    const kept = this.kept;
    if (kept?.account !== account) return undefined;
    if (kept.body === undefined) {
      const source = kept.source;
      kept.body = (typeof source === 'string' ? utf8InSlices(source) : Promise.resolve(source)).then(
        (bytes) => new Blob([bytes], { type: JSON_TYPE }),
      );
      // The Blob stands for them from here on: megabytes less held by the page.
      kept.source = '';
    }
    return kept.body;
  }

  forget(): void {
    this.kept = undefined;
  }

  // The body's copy of megabytes is made once the thread is free, not when the next post waits for it.
  private prepareSoon(kept: Kept): void {
    const prepare = () => {
      if (this.kept === kept) void this.bodyOf(kept.account);
    };
    if (typeof requestIdleCallback === 'function') requestIdleCallback(prepare, { timeout: IDLE_WAIT_MS });
    else setTimeout(prepare);
  }
}
