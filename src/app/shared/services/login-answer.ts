import type { Account } from '../types/account/account';
import type { MobileInformation } from './mobile-information';

/** Body of "Account/Login"; keys in wire order. */
export interface LoginRequest {
  email: string;
  password: string;
  mobileInformation: MobileInformation;
}

/** Answer of "Account/Login". */
export interface LoginAnswer {
  accountData: Account;
  /** The login token. */
  accessToken: string;
}

/** Whether a login answer has what the login needs: an account tree and a token. */
export function isLoginAnswer(value: unknown): value is LoginAnswer {
  if (typeof value !== 'object' || value === null) return false;
  const { accountData, accessToken } = value as Partial<Record<keyof LoginAnswer, unknown>>;
  const tree = typeof accountData === 'object' && accountData !== null && !Array.isArray(accountData);
  return tree && typeof accessToken === 'string' && accessToken !== '';
}
