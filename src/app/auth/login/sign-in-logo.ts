/** Where the sign-in screen's logo of a brand's logo name is. */
export function signInLogoPath(logo: string): string {
  return `assets/img/logos/${logo}.png`;
}

/**
 * The logo name of the build's brand, whose sign-in logo the screen's code carries: on a slow
 * network the largest paint of a fresh install then waits for no request of its own.
 */
export const BUILT_IN_SIGN_IN_LOGO = 'Tavoro';

/**
 * Fetches the sign-in logo, the largest paint of a fresh install, ahead of the screen. Asked by the
 * program entry once the start bundle is in, so the bundle has the page's first connection to itself.
 */
export function preloadSignInLogo(document: Document, logo: string): void {
  if (logo === BUILT_IN_SIGN_IN_LOGO) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = signInLogoPath(logo);
  link.fetchPriority = 'high';
  document.head.append(link);
}
