import { type LiteralDictionary, literalTextAt } from '../shared/services/translate.service';

/** One fixed row of the help menu: the about page's route, or the key of an address in `urls`. */
export interface HelpRow {
  title: string;
  url: string;
  icon: string;
}

export const ABOUT_ROUTE = '/about';

/** The four fixed rows; their titles are read once, when the page is created. */
export function buildHelpRows(literals: LiteralDictionary): HelpRow[] {
  const title = (key: string) => literalTextAt(literals, `helpPage.${key}`);
  return [
    { title: title('helpAndAbout'), url: ABOUT_ROUTE, icon: 'assets/icon/about.svg' },
    { title: title('privacyAgreement'), url: 'privacyAgreementUrl', icon: 'assets/icon/policy.svg' },
    { title: title('needHelp'), url: 'helpPageUrl', icon: 'assets/icon/wiz.svg' },
    { title: title('letsTalk'), url: 'letsTalkUrl', icon: 'assets/icon/contact.svg' },
  ];
}

/** The schemes a help address may use: web pages, e-mail and telephone, and the messaging link. */
export const HELP_LINK_SCHEMES: readonly string[] = ['https:', 'mailto:', 'tel:'];
export const CHAT_LINK_SCHEMES: readonly string[] = ['https:', 'whatsapp:'];
