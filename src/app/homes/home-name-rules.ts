import type { CustomHome } from '../shared/types/account/custom-home';
import { RoleNameId } from '../shared/types/account/role-name-id';

/** The longest home name, in UTF-16 code units. */
export const HOME_NAME_MAX_LENGTH = 20;

/** Why a home name is refused; the empty text when it passes. */
export type HomeNameProblem = '' | 'empty' | 'length' | 'nameHome';

/** True when an owned home of `homes` bears `name`, letter case aside; shared homes do not count. */
export function namesOwnedHome(name: string, homes: readonly CustomHome[] | null | undefined): boolean {
  const wanted = name.toLowerCase();
  return (homes ?? []).some(
    (home) =>
      home.roleId === RoleNameId.ADMIN && home.description !== undefined && home.description.toLowerCase() === wanted,
  );
}

/**
 * The create form's check of a new home's name, as typed (blanks count). A name the cloud
 * refused is refused again at once; any other name still meets every check.
 */
export function newHomeNameProblem(
  name: string,
  homes: readonly CustomHome[] | null | undefined,
  refusedName: string,
): HomeNameProblem {
  if (refusedName !== '' && name === refusedName) return 'nameHome';
  if (name === '') return 'empty';
  if (name.length > HOME_NAME_MAX_LENGTH) return 'length';
  return namesOwnedHome(name, homes) ? 'nameHome' : '';
}

/**
 * The editor's check of a new name: the name the home had when the editor opened always passes;
 * any other is checked, the edited home's own name included, so a change of case alone is refused.
 */
export function renamedHomeProblem(
  name: string,
  openedName: string | undefined,
  homes: readonly CustomHome[] | null | undefined,
): HomeNameProblem {
  if (name === '') return 'empty';
  if (name === openedName) return '';
  if (name.length > HOME_NAME_MAX_LENGTH) return 'length';
  return namesOwnedHome(name, homes) ? 'nameHome' : '';
}
