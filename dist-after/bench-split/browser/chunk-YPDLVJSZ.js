/**
 * Maps four operations to string codes, so strict comparison with numbers fails.
 */
var e={FORCE_DELETE:"-2",DELETE:"-1",CREATE:"1",UPDATE:"0"};export{e as a};
