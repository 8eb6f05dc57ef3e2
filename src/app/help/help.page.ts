/*
 * Acts on taps in the help list: the about row navigates inside the app, while a row with another
 * value passes it as a key to `open`. There the key is looked up under `urls.` in the current
 * literals, checked against the schemes allowed for that kind of link, and handed to the system
 * browser. A refused address or a rejected promise ends as a logged warning.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

import { SystemBrowser } from '../shared/platform/system-browser';
import { Logger } from '../shared/logging/logger.service';
import { TranslateServiceCustom, literalTextAt } from '../shared/services/translate.service';
import { isSafeExternalLink } from '../shared/utils/safe-link';
import { ABOUT_ROUTE, CHAT_LINK_SCHEMES, HELP_LINK_SCHEMES, type HelpRow, buildHelpRows } from './help-rows';

/** Where the user finds information and support: the about page and the maker's pages. */
@Component({
  selector: 'app-help',
  templateUrl: './help.page.html',
  styleUrl: './help.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HelpPage {
  private readonly translate = inject(TranslateServiceCustom);
  private readonly browser = inject(SystemBrowser);
  private readonly nav = inject(NavController);
  private readonly logger = inject(Logger);
  /**
   * `requireSync` makes `toSignal` throw unless `literals` emits on subscription, so `text` never
   * meets an undefined first value.
   */
  private readonly literals = toSignal(this.translate.literals, { requireSync: true });

  /**
   * Built once, from the literals held at creation; `text` and `open` read the literals current at
   * the time of the call.
   */
  readonly pages: HelpRow[] = buildHelpRows(this.translate.literals.value);

  constructor() {
    addIcons({ chevronForward });
  }

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  protected tapRow(row: HelpRow): void {
    if (row.url === ABOUT_ROUTE) {
      this.nav.navigateForward(ABOUT_ROUTE).catch((error: unknown) => this.logger.warn('about not opened', { error }));
      return;
    }
    this.openUrl(row.url);
  }

  /** Opens the address under `urls.<key>`, read now, in the system browser. */
  openUrl(key: string): void {
    this.open(key, HELP_LINK_SCHEMES);
  }

  openWhatsApp(): void {
    this.open('whatsAppSupport', CHAT_LINK_SCHEMES);
  }

  // An address from the cloud opens only with a scheme the row allows; anything else opens nothing.
  private open(key: string, schemes: readonly string[]): void {
    const url = literalTextAt(this.translate.literals.value, `urls.${key}`);
    if (!isSafeExternalLink(url, schemes)) {
      // Logs the key alone, not the address that was refused.
      this.logger.warn('help address refused', { key });
      return;
    }
    this.browser.open(url).catch((error: unknown) => this.logger.warn('help address not opened', { key, error }));
  }
}
