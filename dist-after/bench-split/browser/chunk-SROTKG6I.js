/**
 * Tests for an object with a status key, excluding null first because "in" throws on it.
 */
function n(t){return typeof t=="object"&&t!==null&&"status"in t}export{n as a};
