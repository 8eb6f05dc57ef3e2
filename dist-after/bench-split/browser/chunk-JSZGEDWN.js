import{a as e}from"./chunk-SROTKG6I.js";function r(n){if(!e(n)||typeof n.status!="number"||n.status===0)return;let t=n.errors;return typeof t=="string"&&t!==""?t:void 0}export{r as a};
