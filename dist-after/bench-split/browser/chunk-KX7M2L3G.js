/**
 * Numbers three states from 0, so Loading is falsy in truthiness tests.
 */
var t={Loading:0,Ready:1,Error:2};export{t as a};
