/**
 * Returns true only when an element carries both ion-touched and ion-invalid.
 */
var o=s=>{let n=s.classList.contains("ion-touched"),t=s.classList.contains("ion-invalid");return n&&t};export{o as a};
