import { Injectable, inject } from '@angular/core';
import { NEVER, Observable, concat, defer, firstValueFrom } from 'rxjs';

import type { Language2 } from '../proxies/Tavoro.Types/language2';
import type { TimeZoneDC } from '../proxies/Tavoro.Types/time-zone-dc';
import { ApiService } from './api.service';
import { ErrorService } from './error.service';
import { Logger } from '../logging/logger.service';
import { usableEntries } from './list-entries';
import { LANGUAGE_NEEDS, TIME_ZONE_NEEDS } from './list-entry-needs';

const LANGUAGE_CODES: readonly (string | undefined)[] = ['ES', 'EN', 'PT'];

/** The cloud's time-zone and language lists, asked once and kept; `AppService` hands its callers here. */
@Injectable({ providedIn: 'root' })
export class ReferenceListsService {
  private readonly api = inject(ApiService);
  private readonly errors = inject(ErrorService);
  private readonly logger = inject(Logger);

  timeZones: TimeZoneDC[] = [];
  languages: Language2[] = [];
  private timeZonesLoad: Promise<TimeZoneDC[]> | undefined;
  private languagesLoad: Promise<Language2[]> | undefined;

  /** The time-zone list, sorted by description; after a failure the error popup and an empty list. */
  async enumTimeZones(): Promise<TimeZoneDC[]> {
    if (this.timeZones.length > 0) return this.timeZones;
    this.timeZonesLoad ??= this.loadList(() => this.enumTimezones(), 'time zones').finally(() => {
      this.timeZonesLoad = undefined;
    });
    const list = await this.timeZonesLoad;
    // An empty answer is not kept: the next call asks again.
    if (list.length > 0 && this.timeZones.length === 0) this.timeZones = list;
    return list;
  }

  /** "App/EnumTimeZones", sorted ascending by the text of `description`. */
  async enumTimezones(): Promise<TimeZoneDC[]> {
    const answer = await firstValueFrom(this.api.get<unknown>('App/EnumTimeZones'));
    const list = usableEntries<TimeZoneDC>(answer, TIME_ZONE_NEEDS, this.logger);
    return list.sort((a, b) => compareText(a.description, b.description));
  }

  /** The ES, EN and PT entries of the language list, once; the stream does not end. */
  enumLanguages(): Observable<Language2[]> {
    return concat(
      defer(() => this.languageList()),
      NEVER,
    );
  }

  /** The cloud's language list, unfiltered. */
  getLanguages(): Promise<Language2[]> {
    return firstValueFrom(this.api.get<Language2[]>('App/GetLanguages', {}));
  }

  /** The same list as a pending request, sent when listened to. */
  getLanguagesAccount(): Observable<Language2[]> {
    return this.api.get<Language2[]>('App/GetLanguages');
  }

  // One request for all who ask meanwhile. A failure shows the error popup and fails the
  // caller too, so the screen can reach its own error state; nothing is kept.
  private async languageList(): Promise<Language2[]> {
    if (this.languages.length > 0) return this.languages;
    this.languagesLoad ??= this.getLanguages()
      .then((answer) =>
        usableEntries<Language2>(answer, LANGUAGE_NEEDS, this.logger).filter((language) =>
          LANGUAGE_CODES.includes(language.languageCode),
        ),
      )
      .catch((failure: unknown) => {
        this.logger.warn('languages not loaded', { error: failure });
        void this.errors.handleError(undefined, failure);
        throw failure;
      })
      .finally(() => {
        this.languagesLoad = undefined;
      });
    const list = await this.languagesLoad;
    if (list.length > 0 && this.languages.length === 0) this.languages = list;
    return list;
  }

  // One request for all who ask meanwhile; a failure shows the error popup and yields nothing.
  private async loadList<T>(load: () => Promise<T[]>, what: string): Promise<T[]> {
    try {
      return await load();
    } catch (failure) {
      this.logger.warn(`${what} not loaded`, { error: failure });
      void this.errors.handleError(undefined, failure);
      return [];
    }
  }
}

function compareText(a: string | undefined, b: string | undefined): number {
  const left = a ?? '';
  const right = b ?? '';
  return left < right ? -1 : left > right ? 1 : 0;
}
