/**
 * Pairs numeric codes with text forms under the same three keys.
 */
var e={ONLY_APP:1,ONLY_DEVICE:2,APP_AND_DEVICE:3},p={ONLY_APP:"Only_App",ONLY_DEVICE:"Only_Device",APP_AND_DEVICE:"App_And_Device"};export{e as a,p as b};
