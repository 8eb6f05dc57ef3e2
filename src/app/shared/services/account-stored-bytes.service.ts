import { Injectable } from '@angular/core';

import type { Account } from '../types/account/account';

/**
 * The UTF-8 JSON text last stored for an account record, kept beside that very record: posting
 * the record again sends these bytes instead of writing the whole tree once more. A new record
 * stored, or a logout, drops them.
 */
@Injectable({ providedIn: 'root' })
export class AccountStoredBytes {
  private kept: { account: Account; bytes: Uint8Array<ArrayBuffer> } | undefined;

  keep(account: Account, bytes: Uint8Array<ArrayBuffer>): void {
    this.kept = { account, bytes };
  }

  /** The bytes stored for exactly this record, or none. */
  of(account: Account): Uint8Array<ArrayBuffer> | undefined {
    return this.kept?.account === account ? this.kept.bytes : undefined;
  }

  forget(): void {
    this.kept = undefined;
  }
}
