import{O as i,ta as o}from"./chunk-2ZYYOKZ6.js";var e=class t{static \u0275fac=function(r){return new(r||t)};static \u0275mod=o({type:t});static \u0275inj=i({})};export{e as a};
