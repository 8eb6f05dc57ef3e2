// src/app/shared/platform/system-browser.ts
var SystemBrowser = class {
};

// src/app/shared/utils/safe-link.ts
var SAFE_LINK_SCHEMES = ["https:"];
/**
 * A relative address is refused too: `new URL` without a base throws on it.
 */
function isSafeExternalLink(url, allowed = SAFE_LINK_SCHEMES) {
  if (typeof url !== "string" || url.trim() === "")
    return false;
  let parsed;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  // `protocol` includes the colon, so entries of `allowed` need it as well: "https:", not "https".
  if (!allowed.includes(parsed.protocol))
    return false;
  if ((parsed.protocol === "https:" || parsed.protocol === "http:") && parsed.hostname === "")
    return false;
  return true;
}

export {
  SystemBrowser,
  isSafeExternalLink
};
//# sourceMappingURL=chunk-5VXCM4QP.js.map
