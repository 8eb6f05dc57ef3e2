/**
 * The name under which the brand's logo images are kept: the app name without its first blank
 * and then without its first "!" (only the first of each goes).
 */
export function logoNameOf(appName: string): string {
  return appName.replace(' ', '').replace('!', '');
}
