// src/app/shared/types/account/role-name-id.ts
var RoleNameId = {
  ADMIN: 1,
  GUEST: 2
};

/**
 * The ids are compared with a home's roleId when cards are drawn.
 */
export {
  RoleNameId
};
//# sourceMappingURL=chunk-XU6XDBUF.js.map
