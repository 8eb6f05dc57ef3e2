// src/app/shared/platform/network-status.ts
var NetworkStatus = class {
};
/**
 * Compares just these two fields, so a difference in any other property is ignored.
 */
function sameNetworkState(a, b) {
  return a.connected === b.connected && a.connectionType === b.connectionType;
}

export {
  NetworkStatus,
  sameNetworkState
};
//# sourceMappingURL=chunk-P3RMNJI3.js.map
