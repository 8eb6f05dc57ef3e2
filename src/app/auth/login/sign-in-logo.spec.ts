/*
 * Checks that the built-in logo data matches the configured brand's image file, and that a preload
 * link is added for another brand's logo but not for the built-in one.
 */
import { readFileSync } from 'node:fs';

import appConfig from '../../app-config.json';
import { logoNameOf } from '../../shared/services/brand-edition';
import { BUILT_IN_SIGN_IN_LOGO, preloadSignInLogo } from './sign-in-logo';
import { signInLogoSource } from './sign-in-logo-source';

describe('sign-in logo', () => {
  it("built in is the configured brand's logo, as a PNG", () => {
    expect(BUILT_IN_SIGN_IN_LOGO).toBe(logoNameOf(appConfig.appName));
    // Base64 has no comma, so the split parts the header from the whole image body.
    const [header, base64] = signInLogoSource(BUILT_IN_SIGN_IN_LOGO).split(',');
    expect(header).toBe('data:image/png;base64');
    // The path is relative to the working directory, so the tests must run from the project root.
    const file = readFileSync(`src/assets/img/logos/${BUILT_IN_SIGN_IN_LOGO}.png`).toString('base64');
    expect(base64).toBe(file);
  });

  it("another brand's logo is its file, fetched ahead of the screen", () => {
    expect(signInLogoSource('Other')).toBe('assets/img/logos/Other.png');
    preloadSignInLogo(document, 'Other');
    const link = document.head.querySelector<HTMLLinkElement>('link[rel="preload"]');
    expect(link?.getAttribute('href')).toBe('assets/img/logos/Other.png');
    // A link left in the shared document head would fail the next test, which expects none.
    link?.remove();
  });

  it('the built-in logo is not fetched', () => {
    preloadSignInLogo(document, BUILT_IN_SIGN_IN_LOGO);
    expect(document.head.querySelector('link[rel="preload"]')).toBeNull();
  });
});
