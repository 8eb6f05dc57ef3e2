import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, firstValueFrom } from 'rxjs';

import { DeviceInfo } from '../platform/device-info';
import { KeyValueStore } from '../platform/key-value-store';
import { StorageKeys } from '../types/common/storage-keys';
import { ApiService } from './api.service';
import { Logger } from '../logging/logger.service';
import { escapeHtml } from '../utils/escape-html';

export { escapeHtml } from '../utils/escape-html';

/**
 * A group of the dictionary: keys to texts (markup allowed), nested groups or lists. There is
 * no schema, so members are typed loosely for layouts (`literals.general.login`); code that
 * must be sure it holds a text reads it with `literalTextAt`.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- schemaless by contract, nested to any depth
export type LiteralGroup = Record<string, any>;

/** The whole screen-text dictionary: groups named after screens or topics. */
export type LiteralDictionary = LiteralGroup;

/** Values for the `{{name}}` placeholders of a text. */
export type LiteralParams = Readonly<Record<string, string | number | boolean | null | undefined>>;

export type BuiltInLanguage = 'EN' | 'ES' | 'PT';

/**
 * Top-level member that only the built-in files carry. A stored copy holding it is the
 * fallback of a failed load, so it is refused at the next start and the cloud is asked again.
 */
export const BUILT_IN_MARKER = 'literalsSource';
export const BUILT_IN_MARKER_VALUE = 'builtIn';

export const GET_LITERALS_PATH = 'App/GetLiterales';
/** The cloud gives the request no bound of its own; start-up must not wait for ever on it. */
export const LITERALS_REQUEST_TIMEOUT_MS = 120000;
/** A cloud dictionary not in by then is late: the built-in file that would stand in is fetched meanwhile. */
export const LITERALS_LATE_MS = 2000;

// Fetched when first needed, so the three files stay out of the start-up bundle.
const BUILT_IN: Readonly<Record<BuiltInLanguage, () => Promise<{ default: LiteralDictionary }>>> = {
  EN: () => import('../../../../localLiterals/EN.json'),
  ES: () => import('../../../../localLiterals/ES.json'),
  PT: () => import('../../../../localLiterals/PT.json'),
};

// Letters, digits and underscores only: "{{ name }}" is not a placeholder.
const PLACEHOLDER = /\{\{(\w+)\}\}/g;

/** Which built-in file serves a language code: its own for ES and PT, EN for any other. */
export function builtInLanguageFor(code: string | null | undefined): BuiltInLanguage {
  const upper = (code ?? '').toUpperCase();
  return upper === 'ES' || upper === 'PT' ? upper : 'EN';
}

/** A system language ("pt-BR") as the dictionary's two-letter upper-case code ("PT"); "EN" when it is none. */
export function deviceLanguageCodeOf(systemLanguage: string): string {
  const code = systemLanguage.slice(0, 2).toUpperCase();
  return /^[A-Z]{2}$/.test(code) ? code : 'EN';
}

// Screens look texts up at every check, by the few paths their templates name: each path is
// split once, so a lookup allocates nothing. Built paths could be many: the memo then starts over.
const PATH_KEYS = new Map<string, readonly string[]>();
const PATH_KEYS_KEPT = 2000;

function keysOf(path: string): readonly string[] {
  let keys = PATH_KEYS.get(path);
  if (keys === undefined) {
    if (PATH_KEYS.size >= PATH_KEYS_KEPT) PATH_KEYS.clear();
    keys = path.split('.');
    PATH_KEYS.set(path, keys);
  }
  return keys;
}

/** The entry at a dotted path ("general.errorProcessingRequest.title"), or undefined. */
export function literalAt(dictionary: LiteralDictionary, path: string): unknown {
  let entry: unknown = dictionary;
  for (const key of keysOf(path)) {
    if (!isGroup(entry)) return undefined;
    entry = entry[key];
  }
  return entry;
}

/** The text at a dotted path; empty when it is absent or not a text. */
export function literalTextAt(dictionary: LiteralDictionary, path: string): string {
  const entry = literalAt(dictionary, path);
  return typeof entry === 'string' ? entry : '';
}

/**
 * Replaces every `{{name}}` with its parameter, in one pass (a value holding a placeholder
 * is not expanded again). A name without a parameter keeps its placeholder. With `markup`
 * the values are HTML-escaped, for texts that are shown as markup.
 */
export function fillPlaceholders(
  text: string | null | undefined,
  params: LiteralParams | null | undefined,
  markup = false,
): string {
  if (!text) return '';
  return text.replace(PLACEHOLDER, (whole, name: string) => {
    const value = params && Object.hasOwn(params, name) ? params[name] : undefined;
    if (value === undefined || value === null) return whole;
    return markup ? escapeHtml(String(value)) : String(value);
  });
}

function isGroup(value: unknown): value is LiteralGroup {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A cloud answer that can stand as the dictionary: an object holding the group `general`. */
function isDictionary(value: unknown): value is LiteralDictionary {
  return isGroup(value) && isGroup(value['general']);
}

function isUsableStoredCopy(value: unknown): value is LiteralDictionary {
  return isDictionary(value) && isGroup(value['quickLoginPage']) && value[BUILT_IN_MARKER] !== BUILT_IN_MARKER_VALUE;
}

/**
 * Owns the screen-text dictionary: loads it (memory, stored copy, cloud, built-in file),
 * publishes it on `literals`, stores it and fills its placeholders.
 */
@Injectable({ providedIn: 'root' })
export class TranslateServiceCustom {
  private readonly api = inject(ApiService);
  private readonly store = inject(KeyValueStore);
  private readonly device = inject(DeviceInfo);
  private readonly logger = inject(Logger);

  /** The whole dictionary; every load replaces it. Empty until the first load ends. */
  readonly literals = new BehaviorSubject<LiteralDictionary>({});

  /**
   * Language of the dictionary in `literals` when known: the code asked of the cloud, or that
   * of the built-in file. Undefined for a stored copy, which does not say.
   */
  languageCode: string | undefined;

  private localLoad: Promise<LiteralDictionary> | undefined;
  // Every load takes a ticket; only the newest publishes and stores, the others return its result.
  private ticket = 0;
  private newestLoad: Promise<LiteralDictionary> | undefined;

  constructor() {
    void this.getLocalLiterals();
  }
  /** The dictionary in memory when it holds `general`; otherwise the stored copy or a fresh load. Never fails. */
  getLocalLiterals(): Promise<LiteralDictionary> {
    const current = this.literals.value;
    if (isGroup(current['general'])) return Promise.resolve(current);
    if (this.localLoad === undefined) {
      const load = this.loadLocal().finally(() => {
        if (this.localLoad === load) this.localLoad = undefined;
      });
      this.localLoad = load;
    }
    return this.localLoad;
  }

  /** Loads the dictionary of `languageCode` from the cloud, else the built-in file; publishes and stores it. Never fails. */
  getBackendLiterals(languageCode: string): Promise<LiteralDictionary> {
    const ticket = ++this.ticket;
    const load = this.fetchFromCloud(languageCode).then(({ dictionary, language }) =>
      this.publish(ticket, dictionary, language, true),
    );
    this.newestLoad = load;
    return load;
  }

  /** The built-in dictionary of a language code; EN for any code but ES and PT. A copy, free to change. */
  async getGenericLiterals(language: string | null | undefined): Promise<LiteralDictionary> {
    const file = await BUILT_IN[builtInLanguageFor(language)]();
    return structuredClone(file.default);
  }

  /**
   * Fetches the device language's built-in file ahead, while the network is there: the
   * no-connection popup shows it. The others are fetched when first asked for. Never fails.
   */
  async warmUpBuiltIn(): Promise<void> {
    try {
      await BUILT_IN[builtInLanguageFor(await this.deviceLanguageCode())]();
    } catch {
      this.logger.warn('built-in dictionary not fetched in advance');
    }
  }

  // A start whose cloud answer comes in time fetches no built-in file before its first screen.
  private warmBuiltInWhenLate(): () => void {
    const timer = setTimeout(() => void this.warmUpBuiltIn(), LITERALS_LATE_MS);
    return () => clearTimeout(timer);
  }

  /**
   * The text with its `{{name}}` placeholders filled. Plain substitution by default; pass
   * `{ markup: true }` when the result is shown as markup, so the values are escaped.
   */
  literalParameters(
    literalText: string | null | undefined,
    params?: LiteralParams | null,
    options: { markup?: boolean } = {},
  ): string {
    return fillPlaceholders(literalText, params, options.markup === true);
  }

  /** The text at a dotted path of the current dictionary; empty when absent. */
  text(path: string): string {
    return literalTextAt(this.literals.value, path);
  }

  /** The device language as a two-letter upper-case code ("pt-BR" gives "PT"); "EN" when unreadable. */
  async deviceLanguageCode(): Promise<string> {
    try {
      return deviceLanguageCodeOf(await this.device.languageCode());
    } catch {
      return 'EN';
    }
  }

  private loadLocal(): Promise<LiteralDictionary> {
    const ticket = ++this.ticket;
    const load = this.readStoredCopy().then(async (stored) => {
      if (ticket !== this.ticket) return this.newestResult();
      if (stored !== undefined) return this.publish(ticket, stored, undefined, false);
      return this.getBackendLiterals(await this.deviceLanguageCode());
    });
    this.newestLoad = load;
    return load;
  }

  private async readStoredCopy(): Promise<LiteralDictionary | undefined> {
    let text: string | null;
    try {
      text = await this.store.get(StorageKeys.LITERALS);
    } catch {
      this.logger.warn('stored dictionary could not be read');
      return undefined;
    }
    if (text === null) return undefined;
    try {
      const parsed: unknown = JSON.parse(text);
      return isUsableStoredCopy(parsed) ? parsed : undefined;
    } catch {
      return undefined;
    }
  }

  private async fetchFromCloud(
    languageCode: string,
  ): Promise<{ dictionary: LiteralDictionary; language: string | undefined }> {
    const stopWarming = this.warmBuiltInWhenLate();
    try {
      const answer = await firstValueFrom(
        this.api.post<unknown>(GET_LITERALS_PATH, { languageCode }, undefined, undefined, LITERALS_REQUEST_TIMEOUT_MS),
      );
      if (isDictionary(answer)) return { dictionary: answer, language: languageCode };
      this.logger.warn('dictionary answer is not a dictionary', { path: GET_LITERALS_PATH });
    } catch {
      // ApiService has logged the failure; the built-in file stands in.
    } finally {
      stopWarming();
    }
    // The fallback follows the device language, whatever code was asked for.
    const language = builtInLanguageFor(await this.deviceLanguageCode());
    return { dictionary: await this.getGenericLiterals(language), language };
  }

  private async publish(
    ticket: number,
    dictionary: LiteralDictionary,
    language: string | undefined,
    store: boolean,
  ): Promise<LiteralDictionary> {
    if (ticket !== this.ticket) return this.newestResult();
    this.languageCode = language;
    this.literals.next(dictionary);
    if (store) {
      try {
        await this.store.set(StorageKeys.LITERALS, JSON.stringify(dictionary));
      } catch {
        this.logger.warn('dictionary could not be stored');
      }
    }
    return dictionary;
  }

  private newestResult(): Promise<LiteralDictionary> {
    return this.newestLoad ?? Promise.resolve(this.literals.value);
  }
}
