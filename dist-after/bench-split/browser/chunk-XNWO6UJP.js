/**
 * Assigns numeric codes to two roles, both truthy.
 */
var e={ADMIN:1,GUEST:2};export{e as a};
