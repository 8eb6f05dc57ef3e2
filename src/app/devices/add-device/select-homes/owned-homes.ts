import type { CustomHome } from '../../../shared/types/account/custom-home';
import { RoleNameId } from '../../../shared/types/account/role-name-id';

/** The homes the user owns, in the account's order; a device is never added to a guest's home. */
export function ownedHomes(homes: readonly CustomHome[] | null | undefined): CustomHome[] {
  return (homes ?? []).filter((home) => home.roleId === RoleNameId.ADMIN);
}
