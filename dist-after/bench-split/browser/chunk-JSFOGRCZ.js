/**
 * Numbers two modes from 1, so both values are truthy.
 */
var e={ALWAYS:1,SCHEDULED:2};export{e as a};
