/**
 * Keys of the key-value store. "stoken", "account", "pw" and "securityPin" belong in the protected
 * store for secrets; "homeId" and "literals" in the plain one. "literals" outlives logout.
 */
export const StorageKeys = {
  HOMEID: 'homeId',
  SHOWINGBOARD: 'showingBoard',
  SECURITYPIN: 'securityPin',
  ACCOUNT: 'account',
  STOKEN: 'stoken',
  LITERALS: 'literals',
  PW: 'pw',
} as const;
export type StorageKeys = (typeof StorageKeys)[keyof typeof StorageKeys];
