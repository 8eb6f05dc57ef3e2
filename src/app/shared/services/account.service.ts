import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, firstValueFrom } from 'rxjs';

import { SecretStore } from '../platform/secret-store';
import type { SealedAhead } from '../platform/sealed-ahead';
import { utf8InSlices } from '../platform/secret-store-encoding';
import type { AppLogout } from '../proxies/Tavoro.Types/app-logout';
import type { ResetPassword, ValidateForgottenPasswordPin } from '../proxies/Tavoro.Types/password-records';
import type { ValidateForgottenPasswordPinResponse } from '../proxies/Tavoro.Types/small-records';
import type { Account } from '../types/account/account';
import type { GetSecurityPropertiesResponse } from '../types/account/get-security-properties-response';
import { StorageKeys } from '../types/common/storage-keys';
import { ApiService } from './api.service';
import { jsonTextInSlices } from './json-text-in-slices';
import { Logger } from '../logging/logger.service';
import { yieldToEventLoop } from '../platform/yield-to-event-loop';

/** An answer whose `resp` text is "Success" or a code of the cloud. */
export interface RespAnswer {
  resp?: string;
}

/**
 * The cloud's account calls about the security PIN, password recovery, security settings and
 * the app logout, and the stored copy of the account. Each call fails with the `ApiError` of
 * `ApiService`, unchanged.
 */
@Injectable({ providedIn: 'root' })
export class AccountService {
  private readonly api = inject(ApiService);
  private readonly secrets = inject(SecretStore);
  private readonly logger = inject(Logger);

  /** Holds nothing: the cached account lives in `AuthService.userdata`. */
  readonly userdata = new BehaviorSubject<Account | undefined>(undefined);

  /**
   * Writes the account as its JSON text under "account" in the protected store and resolves the
   * text's UTF-8 bytes. `text`, when given, is that JSON text already written (as it came from
   * the cloud), whole, in pieces or as its UTF-8 bytes: it is stored as it is.
   */
  async storeLocalAccount(
    account: Account,
    text?: string | readonly string[] | Uint8Array<ArrayBuffer>,
    sealed?: SealedAhead,
  ): Promise<Uint8Array<ArrayBuffer>> {
    // A large account's text in slices, and its encoding and encryption in tasks of their own:
    // the write is no long task on the way to the screen.
    const written = text ?? (await jsonTextInSlices(account)) ?? '';
    await yieldToEventLoop();
    const bytes = written instanceof Uint8Array ? written : await utf8InSlices(written);
    // What was sealed ahead is used only when it was for exactly these bytes.
    await this.secrets.setEncoded(StorageKeys.ACCOUNT, bytes, sealed);
    return bytes;
  }

  /**
   * The stored account, or undefined when there is none. A stored text that is not an account
   * object counts as none and is removed. Fails only when the store cannot be read.
   */
  async getLocalAccount(): Promise<Account | undefined> {
    return (await this.readLocalAccount())?.account;
  }

  /** `getLocalAccount`, with the stored JSON text the account was read from. */
  async readLocalAccount(): Promise<{ account: Account; text: string } | undefined> {
    const text = await this.secrets.get(StorageKeys.ACCOUNT);
    if (text === null) return undefined;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed))
      return { account: parsed as Account, text };
    this.logger.warn('stored account unreadable; removed');
    await this.secrets.remove(StorageKeys.ACCOUNT);
    return undefined;
  }

  /** Gives up this installation's login at the cloud; a missing push token is sent as null. */
  logout(accessToken: string | undefined, deviceToken: string | undefined): Promise<unknown> {
    const body: AppLogout = { accessToken, deviceToken: deviceToken ?? null };
    return firstValueFrom(this.api.post('Account/AppLogout', body));
  }

  getSecurityProperties(): Promise<GetSecurityPropertiesResponse> {
    return firstValueFrom(this.api.post<GetSecurityPropertiesResponse>('Account/GetSecurityProperties', {}));
  }

  /** The length of the account's security PIN; the answer is a bare number. */
  getLengthSecurityPin(): Promise<number> {
    return firstValueFrom(this.api.get<number>('Account/GetLengthSecurityPin'));
  }

  /** True when `securityPin` is the account's; the answer is a bare boolean. */
  validateSecurityPin(securityPin: string): Promise<boolean> {
    return firstValueFrom(this.api.post<boolean>('Account/ValidateSecurityPin', { securityPin }));
  }

  /** Sets the account's security PIN; the empty text removes it. */
  updateSecurityPin(securityPin: string): Promise<unknown> {
    return firstValueFrom(this.api.post('Account/UpdateSecurityPin', { securityPin }));
  }

  validateForgottenPasswordPin(
    forgottenPasswordPIN: string,
    email: string,
  ): Promise<ValidateForgottenPasswordPinResponse> {
    const body: ValidateForgottenPasswordPin = { forgottenPasswordPIN, email };
    return firstValueFrom(
      this.api.post<ValidateForgottenPasswordPinResponse>('Account/ValidateForgottenPasswordPin', body),
    );
  }

  /** `resp` is "Success" when the new password was set. */
  resetPassword(email: string, password: string, forgottenPasswordPIN: string): Promise<RespAnswer> {
    const body: ResetPassword = { email, password, forgottenPasswordPIN };
    return firstValueFrom(this.api.post<RespAnswer>('Account/ResetPassword', body));
  }

  editBasicAccountData(account: Account): Promise<unknown> {
    return firstValueFrom(this.api.post('Account/EditBasicAccountData', account));
  }

  getSecurityPin(): Promise<unknown> {
    return firstValueFrom(this.api.get('Account/GetSecurityPin'));
  }
}
