/** The brand logo drawn on the lock's background; none while the brand is not known yet. */
export function lockLogoSrc(logo: string | undefined): string | undefined {
  return logo ? `assets/img/logos/pin-modal/${logo}.png` : undefined;
}
