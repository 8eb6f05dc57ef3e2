import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { DeviceInfo } from '../platform/device-info';
import { Logger } from '../logging/logger.service';
import { accountLookupLanguage, deviceLookupLanguage } from './text-lookup-language';
import type { BuiltInLanguage } from './translate.service';

/** Chooses the language of the key-based text lookup; the latest choice wins over a slower earlier one. */
@Injectable({ providedIn: 'root' })
export class TextLookupLanguageService {
  private readonly lookup = inject(TranslateService);
  private readonly device = inject(DeviceInfo);
  private readonly logger = inject(Logger);
  private choice = 0;

  /** Logged out: fallback "EN", current language from the system language. */
  async useDeviceLanguage(): Promise<void> {
    const choice = ++this.choice;
    const systemLanguage = await this.device.languageCode().catch(() => '');
    if (choice !== this.choice) return;
    await this.apply('EN', deviceLookupLanguage(systemLanguage));
  }

  /** Logged in: the account's language is both the fallback and the current language. */
  async useAccountLanguage(languageCode: unknown): Promise<void> {
    ++this.choice;
    const language = accountLookupLanguage(languageCode);
    await this.apply(language, language);
  }

  private async apply(fallback: BuiltInLanguage, current: BuiltInLanguage): Promise<void> {
    try {
      await Promise.all([
        firstValueFrom(this.lookup.setFallbackLang(fallback)),
        firstValueFrom(this.lookup.use(current)),
      ]);
    } catch (error) {
      this.logger.warn('text lookup language not loaded', { language: current, error });
    }
  }
}
