import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { DeviceInfoFake } from '../platform/device-info.fake';
import { DeviceInfo } from '../platform/device-info';
import { KeyValueStoreFake } from '../platform/key-value-store.fake';
import { KeyValueStore } from '../platform/key-value-store';
import { Logger } from '../logging/logger.service';
import { FeatureFlagHttpTransport } from './feature-flag-http-transport';
import { featuresUrl } from './feature-flag-client';
import { type StartFacts, firstScreenRequests } from './first-screen-requests';
import { startRequestInterceptor } from './start-request.interceptor';
import { clearStartRequests, startRequest } from './start-requests';
import { TranslateServiceCustom } from './translate.service';

/**
 * The base for every case, which overrides just the facts it is about. The system language `pt-BR`
 * is what becomes `PT` in the expected bodies.
 */
const FRESH: StartFacts = { native: false, dictionaryStored: false, loginKept: false, systemLanguage: 'pt-BR' };
const DICTIONARY_URL = environment.apiUrlCore + 'App/GetLiterales';
const FLAGS_URL = featuresUrl(environment.featureFlags.apiHost, environment.featureFlags.clientKey);
const quietLogger = { debug: () => undefined, info: () => undefined, warn: () => undefined, error: () => undefined };

/**
 * Gives one line per request, such as `GET` and the address. The trim removes the space left when
 * there is no body. Order counts in the comparison: the dictionary comes before the flags.
 */
function described(facts: StartFacts): string[] {
  return firstScreenRequests(facts).map((request) => `${request.method} ${request.url} ${request.body ?? ''}`.trim());
}

describe('requests of the first screen', () => {
  it.each<[string, Partial<StartFacts>, string[]]>([
    [
      'a fresh install asks for the dictionary alone: the flags wait for the sign-in screen',
      {},
      [`POST ${DICTIONARY_URL} {"languageCode":"PT"}`],
    ],
    [
      'a language without a file of its own still asks the dictionary in it',
      { systemLanguage: 'fr-FR' },
      [`POST ${DICTIONARY_URL} {"languageCode":"FR"}`],
    ],
    [
      'a kept login without a stored dictionary asks for both',
      { loginKept: true },
      [`POST ${DICTIONARY_URL} {"languageCode":"PT"}`, `GET ${FLAGS_URL}`],
    ],
    [
      'a stored dictionary and a kept login leave the flags',
      { dictionaryStored: true, loginKept: true },
      [`GET ${FLAGS_URL}`],
    ],
    [
      'the phone shell, whose stores cannot be read here, asks for the flags alone',
      { native: true },
      [`GET ${FLAGS_URL}`],
    ],
  ])('%s', (_case, facts, expected) => {
    expect(described({ ...FRESH, ...facts })).toEqual(expected);
  });

  describe('taken up by the services that make them', () => {
    // `startRequest` is called outside the injector, so the requests it started are cleared here
    // explicitly.
    afterEach(() => clearStartRequests());

    function setup() {
      // The device fake reports the same language as the start facts, so the service and the early
      // request work from the same one.
      TestBed.configureTestingModule({
        providers: [
          provideHttpClient(withInterceptors([startRequestInterceptor])),
          provideHttpClientTesting(),
          { provide: KeyValueStore, useValue: new KeyValueStoreFake({}) },
          { provide: DeviceInfo, useValue: new DeviceInfoFake({}, 'id', FRESH.systemLanguage) },
          { provide: Logger, useValue: quietLogger },
        ],
      });
      return TestBed.inject(HttpTestingController);
    }

    // Each request answers with its own address, so a mix-up shows.
    function sendAll(): void {
      // Builds a new response for each call, since a response body can be read only once.
      const send = ((url: string) => Promise.resolve(Response.json({ general: { from: url } }))) as typeof fetch;
      // A kept login with no stored dictionary is the combination that lists both requests.
      for (const request of firstScreenRequests({ ...FRESH, loginKept: true })) startRequest(request, send);
    }

    it('none of them goes out a second time', async () => {
      const backend = setup();
      // Must run before the services are asked, or there would be no started request to take up.
      sendAll();

      const dictionary = await TestBed.inject(TranslateServiceCustom).getLocalLiterals();
      const flags = await TestBed.inject(FeatureFlagHttpTransport).fetch(FLAGS_URL);

      expect(dictionary).toEqual({ general: { from: DICTIONARY_URL } });
      expect(flags).toEqual({ general: { from: FLAGS_URL } });
      // Fails if a request is still open at the testing backend, so passing means both answers
      // came from the started requests.
      backend.verify();
    });
  });
});
