import { CRUDType } from '../shared/types/account/crud-type';
import type { CustomHome } from '../shared/types/account/custom-home';
import { RoleNameId } from '../shared/types/account/role-name-id';

/** A home for the cloud to create: only the fields it is sent with, none of the display ones. */
export function newHomeRecord(): CustomHome {
  return {
    homeSS: CRUDType.CREATE,
    homeUS: CRUDType.CREATE,
    homeId: 0,
    description: '',
    timeZoneId: 0,
    timeZoneDescription: '',
    latitude: '',
    longitude: '',
    roleId: RoleNameId.ADMIN,
    deviceList: [],
    hNotificationCount: 0,
    sceneList: [],
  };
}
