/**
 * Numbers two modes from 1, leaving 0 unused.
 */
var e={OnDemand:1,Scheduled:2};export{e as a};
