import type { Account } from '../types/account/account';
import type { Serial } from '../types/account/serial';

/**
 * The serials that say whether an account tree changed, under the names a silent push
 * gives them (`serialsForAccounts`). `LiteralUS` rides along but is not compared.
 */
export interface AccountSerials {
  AccountUS?: Serial;
  HomeGroupSS?: Serial;
  HomeGroupUS?: Serial;
  DeviceGroupSS?: Serial;
  DeviceGroupUS?: Serial;
  SceneGroupUS?: Serial;
  GuestGroupUS?: Serial;
  LiteralUS?: Serial;
}

// Pairs compared by `serialsCompare`; `guestGroupSS` and `literalUS` are left out on purpose.
const COMPARED: readonly (readonly [keyof AccountSerials, keyof Account])[] = [
  ['AccountUS', 'accountUS'],
  ['SceneGroupUS', 'sceneGroupUS'],
  ['GuestGroupUS', 'guestGroupUS'],
  ['HomeGroupSS', 'homeGroupSS'],
  ['HomeGroupUS', 'homeGroupUS'],
  ['DeviceGroupSS', 'deviceGroupSS'],
  ['DeviceGroupUS', 'deviceGroupUS'],
];

export function serialsOf(account: Account): AccountSerials {
  return {
    AccountUS: account.accountUS,
    HomeGroupSS: account.homeGroupSS,
    HomeGroupUS: account.homeGroupUS,
    DeviceGroupSS: account.deviceGroupSS,
    DeviceGroupUS: account.deviceGroupUS,
    SceneGroupUS: account.sceneGroupUS,
    GuestGroupUS: account.guestGroupUS,
    LiteralUS: account.literalUS,
  };
}

/**
 * True when the seven compared serials equal the account's by value and type: serials are
 * opaque, so the number 7 and the text "7" differ.
 */
export function serialsCompare(newSerials: AccountSerials, account: Account): boolean {
  return COMPARED.every(([serial, field]) => newSerials[serial] === account[field]);
}
