import type { GrantTypeId, GrantTypeName } from './grant-type-id';

/** The `grantType` object of devices and access-control entries; absent reads as grant 3. */
export class GrantType {
  grantTypeId?: GrantTypeId;
  name?: GrantTypeName;
}
