/**
 * The Android version in a user-agent text: the decimal number that starts one character after
 * the first "Android" ("Android 4.4.2" gives 4.4). NaN without one, so that every "below 10"
 * test is false.
 */
export function androidVersionOf(userAgent: string): number {
  const at = userAgent.indexOf('Android');
  if (at < 0) return NaN;
  const match = /^\d+(\.\d+)?/.exec(userAgent.slice(at + 'Android'.length + 1));
  return match === null ? NaN : Number(match[0]);
}
