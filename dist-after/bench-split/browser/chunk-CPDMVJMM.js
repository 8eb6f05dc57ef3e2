/**
 * Supplies two empty classes, told apart only by identity.
 */
var t=class{};var s=class{};export{t as a,s as b};
