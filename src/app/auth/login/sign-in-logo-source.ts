import { BUILT_IN_SIGN_IN_LOGO_DATA } from './sign-in-logo-data';
import { BUILT_IN_SIGN_IN_LOGO, signInLogoPath } from './sign-in-logo';

/** The sign-in logo of a brand's logo name: the one built in for the build's brand, else its file. */
export function signInLogoSource(logo: string): string {
  return logo === BUILT_IN_SIGN_IN_LOGO ? BUILT_IN_SIGN_IN_LOGO_DATA : signInLogoPath(logo);
}
