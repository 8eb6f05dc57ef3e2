import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { SecretStore } from '../platform/secret-store';
import type { Account } from '../types/account/account';
import type { Serial } from '../types/account/serial';
import { StorageKeys } from '../types/common/storage-keys';
import { AccountService } from './account.service';
import { dropUnusableAccountEntries } from './account-lists';
import { AccountStoredBytes } from './account-stored-bytes.service';
import {
  type AccountAsItCame,
  type PushTokenBefore,
  accountBytesWithPushToken,
  accountTextWithPushToken,
  pushTokenBefore,
} from './account-stored-text';
import { serialsCompare, serialsOf } from './account-serials';
import { ActiveHomeService } from './active-home.service';
import { GuestsService } from './guests.service';
import { Logger } from '../logging/logger.service';
import { PushTokenService } from './push-token.service';
import { TranslateServiceCustom } from './translate.service';
import { yieldToEventLoop } from '../platform/yield-to-event-loop';

const GUESTS_ROUTE = '/guests';

// What the account as it came becomes once its push token is set: its bytes, or else its text.
function asStored(
  came: AccountAsItCame | undefined,
  before: PushTokenBefore,
  token: string | undefined,
): Uint8Array<ArrayBuffer> | readonly string[] | undefined {
  if (came === undefined) return undefined;
  const bytes = came.utf8 === undefined ? undefined : accountBytesWithPushToken(came.utf8, before, token);
  return bytes ?? accountTextWithPushToken(came.text, before, token);
}

/**
 * The cached account: its channel, its stored copy under "account" and the copies screens edit.
 * The only writer of the cached account. A logout ends the session: work begun before it
 * neither writes nor emits after it.
 */
@Injectable({ providedIn: 'root' })
export class AccountCacheService {
  private readonly accountService = inject(AccountService);
  private readonly secrets = inject(SecretStore);
  private readonly activeHome = inject(ActiveHomeService);
  private readonly pushToken = inject(PushTokenService);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly router = inject(Router);
  private readonly guests = inject(GuestsService);
  private readonly logger = inject(Logger);
  private readonly storedBytes = inject(AccountStoredBytes);

  totalNotifications: number | undefined;

  private channel = new BehaviorSubject<Account | undefined>(undefined);
  private temporalAccount: Account | undefined;
  // The literalUS whose dictionary was loaded last; until then the cached account's stands for it.
  private literalsLoadedFor: { serial: Serial | undefined } | undefined;
  private sessionNumber = 0;

  /** The cached account, none when logged out; a logout replaces the channel. */
  get userdata(): BehaviorSubject<Account | undefined> {
    return this.channel;
  }

  /** Bumped by every logout. */
  get session(): number {
    return this.sessionNumber;
  }

  /** The logout's first step: work begun before it neither writes nor emits after it. */
  endSession(): void {
    this.sessionNumber += 1;
    this.storedBytes.forget();
  }

  /** A fresh channel that holds none: listeners of the old one hear nothing more. */
  replaceChannel(): void {
    this.channel = new BehaviorSubject<Account | undefined>(undefined);
    this.storedBytes.forget();
  }

  /** Re-reads the stored account, confirms the active home against it, then emits it. */
  async getCacheAccount(): Promise<Account | undefined> {
    const session = this.sessionNumber;
    const read = await this.accountService.readLocalAccount();
    // A logout during the read: what was read belongs to the session that ended.
    if (session !== this.sessionNumber) return undefined;
    const account = read?.account;
    if (read !== undefined) this.storedBytes.keepText(read.account, read.text);
    await this.activeHome.confirm(account);
    if (session === this.sessionNumber) this.channel.next(account);
    return this.channel.value;
  }

  /**
   * Takes up an account: it replaces the cache when there is none, when `force` is set or
   * when one of the seven serials changed. Resolves the given account either way.
   * `came` is the account's JSON text as it came (and its bytes), when known: stored as it is,
   * unless the record read from it has changed since.
   */
  async storeLocalAccount(account: Account, force = false, came?: AccountAsItCame): Promise<Account> {
    if (typeof account !== 'object' || account === null) throw new Error('no account to store');
    const dropped = dropUnusableAccountEntries(account, this.logger);
    const session = this.sessionNumber;
    const serials = serialsOf(account);
    const cached = this.channel.value;
    const loadedFor = this.literalsLoadedFor === undefined ? cached?.literalUS : this.literalsLoadedFor.serial;
    if (cached !== undefined && loadedFor !== serials.LiteralUS) {
      if (await this.reloadLiterals(cached.languageCode)) this.literalsLoadedFor = { serial: serials.LiteralUS };
    }
    if (cached !== undefined && !force && serialsCompare(serials, cached)) return account;
    // The answer was parsed in this task; the write's text and encryption get a task of their own.
    await yieldToEventLoop();
    if (session !== this.sessionNumber) return account;
    const token = this.pushToken.firebaseToken.value;
    const tokenBefore = pushTokenBefore(account);
    if (token === undefined) delete account.deviceToken;
    else account.deviceToken = token;
    const bytes = await this.accountService.storeLocalAccount(
      account,
      dropped ? undefined : asStored(came, tokenBefore, token),
      came?.sealed,
    );
    if (session !== this.sessionNumber) {
      // A logout ran during the write: the account must not outlive it.
      await this.secrets.remove(StorageKeys.ACCOUNT);
      return account;
    }
    this.storedBytes.keep(account, bytes);
    this.temporalAccount = account;
    await this.activeHome.confirm(account);
    this.channel.next(account);
    this.totalNotifications = account.naNotificationCount;
    if (this.router.url === GUESTS_ROUTE) this.guests.changeInGuests.next();
    return account;
  }

  /** Reloads the dictionary in the language of the account on the channel, as a login does. */
  async reloadLiteralsOfCache(): Promise<void> {
    if (await this.reloadLiterals(this.channel.value?.languageCode)) {
      this.literalsLoadedFor = { serial: this.channel.value?.literalUS };
    }
  }

  /** A copy of the cached account to edit, through its JSON text; none when nothing is cached. */
  getDeepClonedAccount(): Account | undefined {
    const account = this.channel.value;
    return account === undefined ? undefined : (JSON.parse(JSON.stringify(account)) as Account);
  }

  getTemporalAccount(): Account | undefined {
    this.temporalAccount ??= this.getDeepClonedAccount();
    return this.temporalAccount;
  }

  setTemporalAccount(account: Account | undefined): void {
    this.temporalAccount = account;
  }

  // A failed reload keeps the dictionary in use; it never fails the caller. True when it loaded.
  private async reloadLiterals(languageCode: string | undefined): Promise<boolean> {
    try {
      const code = languageCode ?? (await this.translate.deviceLanguageCode());
      await this.translate.getBackendLiterals(code);
      return true;
    } catch (e) {
      this.logger.warn('dictionary reload failed', { error: e });
      return false;
    }
  }
}
