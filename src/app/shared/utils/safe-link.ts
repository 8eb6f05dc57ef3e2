/** The schemes an address from the cloud, the dictionary or a flag may use unless a screen allows more. */
export const SAFE_LINK_SCHEMES: readonly string[] = ['https:'];

/**
 * Whether `url` may be handed to the browser: an absolute address whose scheme is one of
 * `allowed` ("https:", and "mailto:" or "tel:" where a screen offers those). Anything else
 * (relative, `javascript:`, `data:`, plain `http:`, not a text) is refused.
 */
export function isSafeExternalLink(url: unknown, allowed: readonly string[] = SAFE_LINK_SCHEMES): boolean {
  if (typeof url !== 'string' || url.trim() === '') return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (!allowed.includes(parsed.protocol)) return false;
  // A web address without a host ("https:foo" parses to one, "https://" does not) opens nothing useful.
  if ((parsed.protocol === 'https:' || parsed.protocol === 'http:') && parsed.hostname === '') return false;
  return true;
}
