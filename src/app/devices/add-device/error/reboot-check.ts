/**
 * Whether `ssid` is a hotspot of the chosen category: it begins with one of its prefixes, case
 * included. An empty prefix would match every network, so it counts for none.
 */
export function onCategoryHotspot(ssid: string | null, prefixes: readonly string[] | null | undefined): boolean {
  if (ssid === null || !Array.isArray(prefixes)) return false;
  return prefixes.some((prefix) => typeof prefix === 'string' && prefix !== '' && ssid.startsWith(prefix));
}

/** The help text with its first "{{customText}}" replaced by `customText`, escaped for markup. */
export function helpTextWith(helpText: string, customText: string, escape: (text: string) => string): string {
  return helpText.replace('{{customText}}', () => escape(customText));
}
