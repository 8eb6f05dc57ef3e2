/**
 * Supplies two empty classes, distinguishable by reference only.
 */
var t=class{};var i=class{};export{t as a,i as b};
