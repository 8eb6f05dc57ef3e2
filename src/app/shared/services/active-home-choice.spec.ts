/*
 * Runs chooseActiveHome over a table of accounts and stored texts and compares the id of the home
 * it returns, then checks by reference that the result is the account's own record.
 */
import type { Account } from '../types/account/account';
import { chooseActiveHome } from './active-home-choice';

/**
 * Id 0 is listed because Number('') is 0: without the digits-only test, an empty stored text would
 * pick the third home instead of 31.
 */
const account: Account = { homeList: [{ homeId: 31 }, { homeId: 47 }, { homeId: 0 }] };

describe('chooseActiveHome', () => {
  it.each<[string, Account | undefined, string | null, number | undefined]>([
    ['the stored home', account, '47', 47],
    ['the first home when nothing is stored', account, null, 31],
    ['the first home when the stored one is gone', account, '99', 31],
    ['the first home for a stored text that is no number', account, 'abc', 31],
    ['the first home for an empty stored text, not a home with id 0', account, '', 31],
    ['the first home for a stored text with a blank', account, ' 47', 31],
    ['none without homes', { homeList: [] }, '47', undefined],
    ['none when the account has no home list', {}, null, undefined],
    ['none without an account', undefined, '47', undefined],
  ])('%s', (_case, tree, stored, expected) => {
    expect(chooseActiveHome(tree, stored)?.homeId).toBe(expected);
  });

  it('gives the tree its own record, not a copy', () => {
    expect(chooseActiveHome(account, '47')).toBe(account.homeList?.[1]);
  });
});
