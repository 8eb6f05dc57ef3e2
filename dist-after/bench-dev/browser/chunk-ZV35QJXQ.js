// src/app/scene/scene-navigation.ts
function stepBack(outlet, nav, fallback) {
  // With no outlet the comparison is undefined === true, so the fallback navigation runs.
  return outlet?.canGoBack() === true ? outlet.pop() : nav.navigateBack(fallback);
}
function leaveWithoutScene(router, logger) {
  // replaceUrl overwrites the current history entry, so Back skips it.
  router.navigate(["scenes"], { replaceUrl: true }).catch((failure) => logger.warn("scenes screen not opened", { error: failure }));
}

export {
  stepBack,
  leaveWithoutScene
};
//# sourceMappingURL=chunk-ZV35QJXQ.js.map
