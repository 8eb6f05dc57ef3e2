/*
 * Checks how the key-based text lookup picks its language and reads its packaged files, running
 * the real loader and TranslateService over Angular's HTTP testing backend. setup() wires a fake
 * device into the module and returns a serve function that answers whatever file requests are
 * pending. settled() alternates microtask turns with serve() so that a language change can reach
 * its requests and finish. The mapping functions are checked on their own from tables, without a
 * module.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateLoader, TranslateService, provideTranslateService } from '@ngx-translate/core';

import { DeviceInfoFake } from '../platform/device-info.fake';
import { DeviceInfo } from '../platform/device-info';
import EN from '../../../assets/i18n/EN.json';
import ES from '../../../assets/i18n/ES.json';
import PT from '../../../assets/i18n/PT.json';
import { Logger } from '../logging/logger.service';
import { accountLookupLanguage, deviceLookupLanguage } from './text-lookup-language';
import { TextLookupLanguageService } from './text-lookup-language.service';
import { HttpLoaderFactory } from './text-lookup-loader';

const SHIPPED = { EN, ES, PT } as const;
const TITLE = 'errorMessages.internetConnection.title';

function setup(systemLanguage = 'en-GB') {
  const device = new DeviceInfoFake();
  device.languageCode = () => Promise.resolve(systemLanguage);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService({
        loader: { provide: TranslateLoader, useFactory: HttpLoaderFactory, deps: [HttpClient] },
      }),
      { provide: DeviceInfo, useValue: device },
      { provide: Logger, useValue: { debug: () => undefined, info: () => undefined, warn: () => undefined } },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  // Serves the packaged files as they ship.
  const serve = () => {
    // match() also takes the requests it returns off the open list, so repeated calls to serve()
    // never flush the same request twice.
    for (const req of http.match((r) => r.url.startsWith('./assets/i18n/'))) {
      // The two capitals before ".json" choose the answer: "./assets/i18n/ES.json" gives "ES" and
      // so SHIPPED.ES.
      const language = /([A-Z]{2})\.json$/.exec(req.request.url)?.[1] as keyof typeof SHIPPED;
      req.flush(SHIPPED[language]);
    }
  };
  return {
    languages: TestBed.inject(TextLookupLanguageService),
    lookup: TestBed.inject(TranslateService),
    http,
    serve,
  };
}

/**
 * The run must not be awaited first: its requests open only after some promise steps, such as
 * reading the device language, and it would then wait for answers nobody gives. Each turn lets
 * pending steps go on and then answers what they asked for.
 */
async function settled(run: Promise<void>, serve: () => void): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await Promise.resolve();
    serve();
  }
  await run;
}

describe('key-based text lookup', () => {
  it.each([
    ['es-ES', 'ES'],
    ['es-419', 'ES'],
    ['pt-BR', 'PT'],
    ['fr-FR', 'EN'],
    ['de', 'EN'],
    ['', 'EN'],
  ])('takes the system language %s as %s when logged out', (system, language) => {
    expect(deviceLookupLanguage(system)).toBe(language);
  });

  // The match is exact because the code becomes part of a file name: "../ES" contains a valid code
  // but still gives "EN".
  it.each([
    ['ES', 'ES'],
    ['PT', 'PT'],
    ['EN', 'EN'],
    ['../ES', 'EN'],
    ['FR', 'EN'],
    [undefined, 'EN'],
  ])('takes the account language %s as %s', (code, language) => {
    expect(accountLookupLanguage(code)).toBe(language);
  });

  it('answers the shipped key in ES from the packaged file and any other key as itself', async () => {
    const { languages, lookup, serve } = setup();
    await settled(languages.useAccountLanguage('ES'), serve);
    expect(lookup.instant(TITLE)).toBe('Sin conexión');
    expect(lookup.instant('errorMessages.internetConnection.ok')).toBe('Aceptar');
    expect(lookup.instant('home.title')).toBe('home.title');
  });

  // The device language "pt-BR" gives PT with EN as fallback, while the account language fills
  // both places. The second useDeviceLanguage() must therefore reset the fallback from ES to EN as
  // well as the current language.
  it('follows a login and a logout: the account language, then the device language with EN behind it', async () => {
    const { languages, lookup, serve } = setup('pt-BR');
    await settled(languages.useDeviceLanguage(), serve);
    expect([lookup.getCurrentLang(), lookup.getFallbackLang(), lookup.instant(TITLE)]).toEqual([
      'PT',
      'EN',
      'Sem ligação',
    ]);
    await settled(languages.useAccountLanguage('ES'), serve);
    expect([lookup.getCurrentLang(), lookup.getFallbackLang(), lookup.instant(TITLE)]).toEqual([
      'ES',
      'ES',
      'Sin conexión',
    ]);
    await settled(languages.useDeviceLanguage(), serve);
    expect([lookup.getCurrentLang(), lookup.getFallbackLang()]).toEqual(['PT', 'EN']);
  });

  it('leaves every key as itself when the language file cannot be fetched', async () => {
    const { languages, lookup, http } = setup();
    const run = languages.useAccountLanguage('PT');
    for (let i = 0; i < 5; i++) {
      await Promise.resolve();
      for (const req of http.match(() => true)) req.flush('gone', { status: 404, statusText: 'Not Found' });
    }
    // The run resolves despite the 404 answers, so a caller needs no error handling of its own;
    // the lookup then returns the key.
    await run;
    expect(lookup.instant(TITLE)).toBe(TITLE);
  });

  it.each(['EN', 'ES', 'PT'] as const)(
    'ships %s with the title, description and ok of the connection notice',
    (language) => {
      // Comparing arrays makes the order count too: the three keys must stand in each file in this
      // order, with no others beside them.
      expect(Object.keys(SHIPPED[language].errorMessages.internetConnection)).toEqual(['title', 'description', 'ok']);
    },
  );
});
