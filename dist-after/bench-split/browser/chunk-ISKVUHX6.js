/**
 * Compares two statuses by connected and connectionType alone, ignoring other fields, and supplies
 * an empty class.
 */
var n=class{};function o(e,t){return e.connected===t.connected&&e.connectionType===t.connectionType}export{n as a,o as b};
