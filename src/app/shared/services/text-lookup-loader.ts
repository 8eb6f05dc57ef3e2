import { HttpClient } from '@angular/common/http';
import { Injector } from '@angular/core';
import { TranslateLoader } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';

/** Where the key-based text lookup finds its packaged files: "./assets/i18n/EN.json" and so on. */
export const TEXT_LOOKUP_PREFIX = './assets/i18n/';
export const TEXT_LOOKUP_SUFFIX = '.json';

/**
 * The key-based text lookup's file loader over the given HTTP client. A file that cannot be
 * fetched counts as empty, so every key of that language comes back as itself.
 */
export function HttpLoaderFactory(
  http: HttpClient,
  onLoadError: (language: string) => void = () => undefined,
): TranslateLoader {
  const injector = Injector.create({
    providers: [
      { provide: HttpClient, useValue: http },
      ...provideTranslateHttpLoader({
        prefix: TEXT_LOOKUP_PREFIX,
        suffix: TEXT_LOOKUP_SUFFIX,
        onLoadError: (failure) => onLoadError(failure.lang),
      }),
    ],
  });
  return injector.get(TranslateLoader);
}
