/**
 * Shares the single string "select" as a constant.
 */
var E="select";export{E as a};
