/** `roleId` of a home: the user's role in it. */
export const RoleNameId = {
  ADMIN: 1,
  GUEST: 2,
} as const;
export type RoleNameId = (typeof RoleNameId)[keyof typeof RoleNameId];
