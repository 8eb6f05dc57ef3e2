/**
 * Turns a 24-hour time inside a string into 12-hour form: "T00:05" gives "12:05 AM", no match
 * gives undefined.
 */
var t="confirm";function o(r){let e=/(?:^|T)([01]\d|2[0-3]):([0-5]\d)/.exec(r);if(e===null)return;let n=Number(e[1]);return`${n%12===0?12:n%12}:${e[2]} ${n<12?"AM":"PM"}`}export{t as a,o as b};
