// node_modules/@ionic/core/components/p-DJztqcrH.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var n = (n2) => {
  const o = n2.classList.contains("ion-touched"), t = n2.classList.contains("ion-invalid");
  return o && t;
};

export {
  n
};
//# sourceMappingURL=chunk-5WMYWZZP.js.map
