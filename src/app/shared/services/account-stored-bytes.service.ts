import { Injectable } from '@angular/core';

import { utf8InSlices } from '../platform/secret-store-encoding';
import type { Account } from '../types/account/account';

/**
 * The JSON text last stored for an account record, or read back for it, kept beside that very
 * record: posting the record again sends these bytes instead of writing the whole tree once
 * more. A new record stored or read, or a logout, drops them.
 */
@Injectable({ providedIn: 'root' })
export class AccountStoredBytes {
  private kept: { account: Account; bytes: Promise<Uint8Array<ArrayBuffer>> | undefined; text: string } | undefined;

  /** The record was stored as `bytes`. */
  keep(account: Account, bytes: Uint8Array<ArrayBuffer>): void {
    this.kept = { account, bytes: Promise.resolve(bytes), text: '' };
  }

  /** The record was read from `text`: it is encoded once, when it is first posted. */
  keepText(account: Account, text: string): void {
    this.kept = { account, bytes: undefined, text };
  }

  /** The UTF-8 bytes stored for exactly this record, or none. */
  of(account: Account): Promise<Uint8Array<ArrayBuffer>> | undefined {
    const kept = this.kept;
    if (kept?.account !== account) return undefined;
    if (kept.bytes === undefined) {
      kept.bytes = utf8InSlices(kept.text);
      // The bytes stand for the text from here on: 2.8 MB less held.
      kept.text = '';
    }
    return kept.bytes;
  }

  forget(): void {
    this.kept = undefined;
  }
}
