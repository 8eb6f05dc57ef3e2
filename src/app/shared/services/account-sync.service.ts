import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { KeyValueStore } from '../platform/key-value-store';
import type { SealedAhead } from '../platform/sealed-ahead';
import { SecretStore } from '../platform/secret-store';
import type { Account } from '../types/account/account';
import type { CRUDType } from '../types/account/crud-type';
import { ObjectType } from '../types/account/object-type';
import { StatusCodes, StatusTypes } from '../types/account/status-codes';
import { StorageKeys } from '../types/common/storage-keys';
import { AccountMarkingError } from './account-marking-error';
import { ApiService, EncodedJson } from './api.service';
import { AuthService } from './auth.service';
import { Logger } from '../logging/logger.service';
import { AccountStoredBytes } from './account-stored-bytes.service';
import { jsonBlobInSlices } from './json-text-in-slices';
import { isSyncAnswer, type SyncAccountResult } from './sync-account-result';
import { type SyncAnswerText, accountBytesIn, readSyncAnswer } from './sync-answer-text';
import { SyncGate } from './sync-gate';
import { type AccountObject, carriesMarkers, markCreate, markDelete, markUpdate } from './sync-markers';
import { SYNC_TIME_STAMP } from './sync-time-stamp';
import { yieldToEventLoop } from '../platform/yield-to-event-loop';

const SYNC_PATH = 'App/SyncAccount';

/**
 * The account synchronisation with its one-at-a-time rule, and the generic create, update and
 * delete of the account tree that go through it. `AppService` hands its callers here.
 */
@Injectable({ providedIn: 'root' })
export class AccountSyncService {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly store = inject(KeyValueStore);
  private readonly secrets = inject(SecretStore);
  private readonly logger = inject(Logger);
  private readonly storedBytes = inject(AccountStoredBytes);
  private readonly gate = new SyncGate();

  /** Time of the last accepted synchronisation. */
  readonly syncTimeStamp = inject(SYNC_TIME_STAMP);

  /** True from the start of a posting synchronisation until the last queued change has ended. */
  get inProgress(): boolean {
    return this.gate.busy;
  }

  /**
   * Posts an account tree to "App/SyncAccount" and hands an accepted answer to the login state.
   * A tree without markers that meets a running synchronisation is not sent: it is answered at
   * once with the stored account and "200". A tree with markers waits for its turn instead.
   * A refusal does not fail: it yields the stored account with the refusal's status.
   */
  syncAccount(cacheTree: Account, force = false, msTimeout?: number, retriesLeft?: number): Promise<SyncAccountResult> {
    if (carriesMarkers(cacheTree)) return this.postInTurn(() => cacheTree, force, msTimeout, retriesLeft);
    if (!this.gate.tryEnter()) return this.answerFromStore();
    // Unmarked: the text last stored for this very record, if any, is what it reads as.
    return this.postHeld(cacheTree, force, msTimeout, retriesLeft, true);
  }

  /** Adds `object` (for a device or a scene: the home that holds it) to the account in the cloud. */
  create(object: AccountObject, objectType: ObjectType): Promise<SyncAccountResult> {
    return this.postInTurn(() => markCreate(this.copyOfCache(), object, objectType));
  }

  /** Changes `object` (for a scene: its home); `extra` "Device" with a home whose devices changed too. */
  update(object: AccountObject, objectType: ObjectType, extra?: ObjectType): Promise<SyncAccountResult> {
    return this.postInTurn(() => markUpdate(this.copyOfCache(), object, objectType, extra));
  }

  /** Removes an object by id; for a guest, one access entry when `idAccessControl` is given. */
  delete(
    id: number | undefined,
    idAccessControl: number | null | undefined,
    objectType: ObjectType,
    typeAction?: CRUDType,
  ): Promise<SyncAccountResult> {
    const result = this.postInTurn(() => markDelete(this.copyOfCache(), id, idAccessControl, objectType, typeAction));
    if (objectType !== ObjectType.HOME) return result;
    return result.then(async (answer) => {
      if (answer.status.code === StatusCodes.OK) await this.forgetActiveHome(id);
      return answer;
    });
  }

  /** Waits for the running synchronisation, then builds the tree (from the cache as it is then) and posts it. */
  private async postInTurn(
    build: () => Account | Promise<Account>,
    force = false,
    msTimeout?: number,
    retriesLeft?: number,
  ): Promise<SyncAccountResult> {
    await this.gate.enter();
    let tree: Account;
    try {
      tree = await build();
    } catch (failure) {
      this.gate.leave();
      throw failure;
    }
    return this.postHeld(tree, force, msTimeout, retriesLeft);
  }

  /** Posts while holding the gate, and leaves it however the call ends. */
  private async postHeld(
    tree: Account,
    force: boolean,
    msTimeout: number | undefined,
    retriesLeft: number | undefined,
    unmarked = false,
  ): Promise<SyncAccountResult> {
    this.logger.debug('sync started');
    let accepted: SyncAccountResult | undefined;
    let refusal: SyncAccountResult['status'] | undefined;
    let sealed: SealedAhead | undefined;
    try {
      // The caller's copy and the marker walk ran in this task; the body (the stored one, or
      // one written in slices) is made and sent in tasks of its own.
      await yieldToEventLoop();
      const written = await ((unmarked ? this.storedBytes.bodyOf(tree) : undefined) ?? jsonBlobInSlices(tree));
      // The account's bytes are sealed for the store while the answer is decoded and parsed,
      // from the moment they came; unused, they are let go.
      let early: Uint8Array<ArrayBuffer> | undefined;
      const sealAhead = (bytes: Uint8Array<ArrayBuffer>) => {
        sealed?.release();
        sealed = this.secrets.sealAhead(StorageKeys.ACCOUNT, bytes);
      };
      const body = new EncodedJson(
        written,
        (text, utf8) =>
          readSyncAnswer(
            text,
            utf8,
            (bytes) => {
              if (bytes !== early) sealAhead(bytes);
            },
            early,
          ),
        (utf8) => {
          early = accountBytesIn(utf8);
          if (early !== undefined) sealAhead(early);
        },
      );
      const read = await firstValueFrom(
        this.api.post<SyncAnswerText | null>(SYNC_PATH, body, false, undefined, msTimeout, retriesLeft),
      );
      // The answer was parsed in the task that ends here; what the cache does with it gets its own.
      await yieldToEventLoop();
      const answer = read?.answer;
      if (!isSyncAnswer(answer)) throw new Error('synchronisation answer without status');
      if (answer.status.code === StatusCodes.OK) {
        // The cache, the account channel and the active home come first, then the time stamp.
        const came =
          read?.accountText === undefined ? undefined : { text: read.accountText, utf8: read.accountBytes, sealed };
        await this.auth.storeLocalAccount(answer.account as Account, force, came);
        this.syncTimeStamp.next(new Date());
        accepted = answer;
      } else {
        refusal = answer.status;
      }
    } finally {
      // Written or not, the worker need hold it no longer.
      sealed?.release();
      this.gate.leave();
      this.logger.debug('sync ended', { code: accepted?.status.code ?? refusal?.code });
    }
    if (accepted !== undefined) return accepted;
    return { account: await this.auth.getCacheAccount(), status: refusal ?? {} };
  }

  private async answerFromStore(): Promise<SyncAccountResult> {
    this.logger.debug('sync skipped: another one runs');
    const account = await this.auth.getCacheAccount();
    return { account, status: { code: StatusCodes.OK, status: StatusTypes.SUCCESS } };
  }

  private copyOfCache(): Account {
    const copy = this.auth.getDeepClonedAccount();
    if (copy === undefined) throw new AccountMarkingError('no cached account');
    return copy;
  }

  // Only once the cloud took the delete: a refused or failed one leaves the home, and it stays active.
  private async forgetActiveHome(homeId: number | undefined): Promise<void> {
    try {
      const stored = await this.store.get(StorageKeys.HOMEID);
      if (stored === null || Number(stored) !== homeId) return;
      await this.store.remove(StorageKeys.HOMEID);
      await this.auth.getActiveHome();
    } catch (e) {
      this.logger.warn('active home not settled after a delete', { error: e });
    }
  }
}
