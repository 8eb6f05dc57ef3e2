/*
 * Pins the rows that buildAccountMenu returns for a dictionary: their order, titles, targets and
 * colours, and the fixed title that stands in for an absent or empty quick-unlock text.
 */
import { QUICK_UNLOCK_FALLBACK, buildAccountMenu } from './account-menu';

const GENERAL = {
  configuration: 'Settings',
  changePassword: 'Change password',
  quickUnlock: 'Quick unlock',
  exit: 'Log out',
  deleteAccount: 'Delete account',
};

describe('buildAccountMenu', () => {
  it('gives the five rows in order, arrows on the first three, log-out and deletion coloured', () => {
    expect(buildAccountMenu({ general: GENERAL })).toEqual([
      { title: 'Settings', detailed: true, nav: 'settings' },
      { title: 'Change password', detailed: true, nav: 'changePassword' },
      { title: 'Quick unlock', detailed: true, nav: 'quickLogginSettings' },
      { title: 'Log out', detailed: false, nav: 'presentLogout', color: 'tertiary' },
      { title: 'Delete account', detailed: false, nav: 'presentDeleteAccount', color: 'danger' },
    ]);
  });

  it.each([
    ['missing', { ...GENERAL, quickUnlock: undefined }],
    ['empty', { ...GENERAL, quickUnlock: '' }],
  ])('names the quick-unlock row with the fixed text when its text is %s', (_case, general) => {
    // Index 2 is the quick-unlock row. The empty case reaches the fallback because the builder
    // uses ||; with ?? an empty title would stay.
    expect(buildAccountMenu({ general })[2]?.title).toBe(QUICK_UNLOCK_FALLBACK);
  });
});
