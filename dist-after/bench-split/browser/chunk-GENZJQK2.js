/**
 * Maps six names to the consecutive numbers 1 to 6.
 */
var o={Tavoro:1,Varesa:2,Domivo:3,Ketrio:4,Bramez:5,Lunexa:6};export{o as a};
