/**
 * Supplies an empty class and a shared error-name string.
 */
var t=class{};var i="ErrorGetFirebaseToken";export{t as a,i as b};
