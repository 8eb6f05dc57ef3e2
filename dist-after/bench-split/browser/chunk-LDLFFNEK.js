/**
 * Reduces a language tag to its first two letters: "pt-BR" gives "PT", while other or non-string
 * input gives "EN".
 */
function t(e){let n=typeof e=="string"?e.slice(0,2).toLowerCase():"";return n==="es"?"ES":n==="pt"?"PT":"EN"}export{t as a};
