// Screens write asset paths with a leading "/", without it, or with leading "../" steps; all
// name a file under the root's assets folder. Anything else is not ours to inline.
const LEADING_STEPS = /^(?:\.\.\/)+|^\//;
const PACKAGED_SVG = /^assets(?:\/[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]+)*)+\.svg$/;

/**
 * The address of one of the app's own packaged SVG files, against the page's origin `baseHref`;
 * null for anything else (a scheme, "//", "..", a query, a file outside assets/, not .svg).
 */
export function packagedSvgUrl(src: string | null | undefined, baseHref: string): string | null {
  if (!src) return null;
  const path = src.replace(LEADING_STEPS, '');
  if (!PACKAGED_SVG.test(path)) return null;
  return new URL(path, `${baseHref}/`).href;
}
