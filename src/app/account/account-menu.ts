import { type LiteralDictionary, literalTextAt } from '../shared/services/translate.service';

/** The five actions of the account menu, in display order. */
export type AccountAction =
  'settings' | 'changePassword' | 'quickLogginSettings' | 'presentLogout' | 'presentDeleteAccount';

/** One row of the account menu. */
export interface AccountMenuRow {
  title: string;
  /** The row shows a detail arrow. */
  detailed: boolean;
  nav: AccountAction;
  color?: 'tertiary' | 'danger';
}

/** Shown when the dictionary has no text for the quick-unlock row. */
export const QUICK_UNLOCK_FALLBACK = 'Desbloqueo rápido';

/** The menu rows for `literals`; every row shows for every user on every platform. */
export function buildAccountMenu(literals: LiteralDictionary): AccountMenuRow[] {
  const text = (key: string) => literalTextAt(literals, `general.${key}`);
  return [
    { title: text('configuration'), detailed: true, nav: 'settings' },
    { title: text('changePassword'), detailed: true, nav: 'changePassword' },
    { title: text('quickUnlock') || QUICK_UNLOCK_FALLBACK, detailed: true, nav: 'quickLogginSettings' },
    { title: text('exit'), detailed: false, nav: 'presentLogout', color: 'tertiary' },
    { title: text('deleteAccount'), detailed: false, nav: 'presentDeleteAccount', color: 'danger' },
  ];
}
