/**
 * Shares two string constants, so importers compare against the same values.
 */
var E="select",c="cancel";export{E as a,c as b};
