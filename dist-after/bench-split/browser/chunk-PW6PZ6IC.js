/**
 * Supplies one empty class, usable by identity.
 */
var t=class{};export{t as a};
