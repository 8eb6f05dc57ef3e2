/*
 * Checks where TranslateServiceCustom gets its dictionary and how texts are read from it. At
 * start-up a valid stored copy comes first, then the cloud in the device language, then a built-in
 * file; the result is published on literals, and a freshly loaded one is stored. setup() joins
 * fakes for the cloud, store and device, and several tests swap the cloud answer after the first
 * load. Others hold answers or reads back to force an order between overlapping loads. The last
 * groups cover placeholder filling and path lookup.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';

import builtInEN from '../../../../localLiterals/EN.json';
import builtInES from '../../../../localLiterals/ES.json';
import builtInPT from '../../../../localLiterals/PT.json';
import { DeviceInfoFake } from '../platform/device-info.fake';
import { DeviceInfo } from '../platform/device-info';
import { KeyValueStoreFake } from '../platform/key-value-store.fake';
import { KeyValueStore } from '../platform/key-value-store';
import { ApiService } from './api.service';
import { Logger } from '../logging/logger.service';
import { flushPromises } from './overlay-controller.fake';
import {
  BUILT_IN_MARKER,
  LITERALS_REQUEST_TIMEOUT_MS,
  type LiteralDictionary,
  TranslateServiceCustom,
  fillPlaceholders,
  literalAt,
  literalTextAt,
} from './translate.service';

/**
 * Each dictionary has both general and quickLoginPage, since a stored copy lacking either is
 * refused. Their texts differ, so a comparison shows which source was published.
 */
const CLOUD_ES: LiteralDictionary = { general: { login: 'Entrar (nube)' }, quickLoginPage: { title: 'Hola' } };
const CLOUD_EN: LiteralDictionary = { general: { login: 'Log in (cloud)' }, quickLoginPage: { title: 'Hello' } };
const STORED: LiteralDictionary = { general: { login: 'Stored' }, quickLoginPage: { title: 'Stored' } };

type CloudAnswer = (body: unknown) => Observable<unknown>;

/** ApiService stand-in for "App/GetLiterales"; any other path fails the test. */
class LiteralsApiFake {
  readonly requests: { path: string; body: unknown; msTimeout?: number }[] = [];
  /**
   * Read at each post, so a test can load once with one answer and then replace it for the next
   * request.
   */
  answer: CloudAnswer = () => of(CLOUD_EN);

  /**
   * The timeout is the fifth positional argument; the two unused parameters before it keep that
   * position.
   */
  post(path: string, body: unknown, _noKey?: boolean, _query?: unknown, msTimeout?: number): Observable<unknown> {
    if (path !== 'App/GetLiterales') throw new Error(`unexpected cloud call ${path}`);
    this.requests.push({ path, body, msTimeout });
    return this.answer(body);
  }
}

const quietLogger = { debug: () => undefined, info: () => undefined, warn: () => undefined, error: () => undefined };
/**
 * Fails when subscribed to, with status 0 in place of an HTTP status, as for a request that got no
 * response.
 */
const unreachable: CloudAnswer = () => throwError(() => ({ status: 0, errors: 'Unknown Error' }));

/**
 * Leaving out stored gives an empty store, while an empty string would still be put under
 * "literals". The service is created here, so anything it must find at creation has to be passed
 * in as an option.
 */
function setup(opts: { stored?: string; device?: string; cloud?: CloudAnswer } = {}) {
  const api = new LiteralsApiFake();
  if (opts.cloud) api.answer = opts.cloud;
  const store = new KeyValueStoreFake(opts.stored === undefined ? {} : { literals: opts.stored });
  const device = new DeviceInfoFake({}, 'id', opts.device ?? 'en-US');
  TestBed.configureTestingModule({
    providers: [
      { provide: ApiService, useValue: api },
      { provide: KeyValueStore, useValue: store },
      { provide: DeviceInfo, useValue: device },
      { provide: Logger, useValue: quietLogger },
    ],
  });
  return { service: TestBed.inject(TranslateServiceCustom), api, store, device };
}

/**
 * Gives undefined when nothing was stored, which keeps a missing copy apart from a stored one.
 */
function storedCopy(store: KeyValueStoreFake): unknown {
  const text = store.values.get('literals');
  return text === undefined ? undefined : JSON.parse(text);
}

describe('TranslateServiceCustom', () => {
  describe('start-up load order', () => {
    // Each row lists the language codes the cloud should be asked for, in order, and the
    // dictionary that should end up published. An empty list means that no request may be made.
    it.each([
      {
        case: 'a valid stored copy is used without a request',
        stored: JSON.stringify(STORED),
        device: 'es-ES',
        // Differs from STORED, so a dictionary wrongly taken from the cloud would show in the
        // result as well as in the request list.
        cloud: () => of(CLOUD_ES),
        requested: [],
        published: STORED,
      },
      {
        case: 'an empty store asks the cloud in the device language',
        stored: undefined,
        device: 'es-ES',
        cloud: () => of(CLOUD_ES),
        requested: ['ES'],
        published: CLOUD_ES,
      },
      {
        case: 'a stored built-in fallback is refused and the cloud asked again',
        stored: JSON.stringify(builtInPT),
        device: 'pt-BR',
        // Spanish texts for a Portuguese phone, on purpose: the result can then be told apart from
        // the stored PT file.
        cloud: () => of(CLOUD_ES),
        requested: ['PT'],
        published: CLOUD_ES,
      },
      {
        case: 'a stored copy without quickLoginPage is refused',
        stored: JSON.stringify({ general: { login: 'x' } }),
        device: 'es-ES',
        cloud: () => of(CLOUD_ES),
        requested: ['ES'],
        published: CLOUD_ES,
      },
      {
        case: 'a stored copy without general is refused',
        stored: JSON.stringify({ quickLoginPage: { title: 'x' } }),
        device: 'es-ES',
        cloud: () => of(CLOUD_ES),
        requested: ['ES'],
        published: CLOUD_ES,
      },
      {
        case: 'a stored text that does not parse counts as absent',
        stored: '{"general": ',
        device: 'es-ES',
        // The stored text breaks off after the colon, so JSON parsing throws; the load must go on
        // to the cloud instead of failing.
        cloud: () => of(CLOUD_ES),
        requested: ['ES'],
        published: CLOUD_ES,
      },
      {
        case: 'an unreachable cloud gives the PT file for Brazilian Portuguese',
        stored: undefined,
        device: 'pt-BR',
        cloud: unreachable,
        requested: ['PT'],
        published: builtInPT,
      },
      {
        case: 'an unreachable cloud gives the ES file for Spanish',
        stored: undefined,
        device: 'es-MX',
        cloud: unreachable,
        requested: ['ES'],
        published: builtInES,
      },
      {
        case: 'a French phone asks for FR and falls back to the EN file',
        stored: undefined,
        device: 'fr-FR',
        cloud: unreachable,
        requested: ['FR'],
        published: builtInEN,
      },
    ])('$case', async ({ stored, device, cloud, requested, published }) => {
      const { service, api, store } = setup({ stored, device, cloud });
      const result = await service.getLocalLiterals();
      expect(api.requests.map((r) => (r.body as { languageCode: string }).languageCode)).toEqual(requested);
      expect(result).toEqual(published);
      expect(service.literals.value).toEqual(published);
      // Checked just for rows that made a request, as the first row loads from the store. In the
      // fallback rows the copy must equal the built-in file in full, marker included.
      if (requested.length > 0) expect(storedCopy(store)).toEqual(published);
    });

    it('stores the cloud dictionary so that the next start makes no request', async () => {
      const first = setup({ device: 'es-ES', cloud: () => of(CLOUD_ES) });
      await first.service.getLocalLiterals();
      // Discards the first service with its in-memory dictionary, so the next setup() acts as a
      // new app start that shares nothing but the stored text.
      TestBed.resetTestingModule();
      const next = setup({ stored: first.store.values.get('literals'), cloud: () => of(CLOUD_EN) });
      expect(await next.service.getLocalLiterals()).toEqual(CLOUD_ES);
      expect(next.api.requests).toEqual([]);
    });

    it('stores the built-in fallback with its marker, so the next start asks the cloud again', async () => {
      const first = setup({ device: 'pt-BR', cloud: unreachable });
      await first.service.getLocalLiterals();
      // The marker is what sets this copy apart from a cloud dictionary. Without it the fallback
      // would pass as a valid stored copy, and the next start would not ask the cloud.
      expect(storedCopy(first.store)).toMatchObject({ [BUILT_IN_MARKER]: 'builtIn' });
      TestBed.resetTestingModule();
      const next = setup({ stored: first.store.values.get('literals'), device: 'pt-BR', cloud: () => of(CLOUD_ES) });
      expect(await next.service.getLocalLiterals()).toEqual(CLOUD_ES);
      expect(next.api.requests).toHaveLength(1);
    });

    it('answers from memory once the dictionary holds general, reading nothing', async () => {
      const { service, api, store } = setup({ cloud: () => of(CLOUD_EN) });
      await service.getLocalLiterals();
      const reads = store.calls.length;
      // toBe compares identity: the second call must hand back the published object itself, and
      // the unchanged call count shows that the store was left alone.
      expect(await service.getLocalLiterals()).toBe(service.literals.value);
      expect(store.calls.length).toBe(reads);
      expect(api.requests).toHaveLength(1);
    });

    it('lets concurrent callers share one load', async () => {
      const answer = new Subject<unknown>();
      const { service, api } = setup({ cloud: () => answer });
      const calls = [service.getLocalLiterals(), service.getLocalLiterals(), service.getLocalLiterals()];
      // A Subject does not replay, so the load has to get as far as subscribing to the request
      // before the answer is sent; otherwise the answer would be lost and the calls would never
      // settle.
      await flushPromises();
      answer.next(CLOUD_EN);
      answer.complete();
      expect(await Promise.all(calls)).toEqual([CLOUD_EN, CLOUD_EN, CLOUD_EN]);
      expect(api.requests).toHaveLength(1);
    });

    it('bounds the dictionary request', async () => {
      const { service, api } = setup();
      await service.getLocalLiterals();
      expect(api.requests[0].msTimeout).toBe(LITERALS_REQUEST_TIMEOUT_MS);
    });
  });

  describe('getBackendLiterals', () => {
    it('sends the code exactly as received and publishes and stores the answer', async () => {
      const { service, api, store } = setup();
      await service.getLocalLiterals();
      api.answer = () => of(CLOUD_ES);
      expect(await service.getBackendLiterals('ES')).toEqual(CLOUD_ES);
      // The first entry belongs to the start-up load, so the last one is the request under test.
      expect(api.requests.at(-1)?.body).toEqual({ languageCode: 'ES' });
      expect(service.literals.value).toEqual(CLOUD_ES);
      expect(storedCopy(store)).toEqual(CLOUD_ES);
      expect(service.languageCode).toBe('ES');
    });

    // The device is English and the failed request asked for "ES": the EN file is published and
    // languageCode becomes "EN", describing the texts in use and not the ones requested.
    it('falls back by the device language, not by the code asked for', async () => {
      const { service, api } = setup({ device: 'en-GB' });
      await service.getLocalLiterals();
      api.answer = unreachable;
      expect(await service.getBackendLiterals('ES')).toEqual(builtInEN);
      expect(service.languageCode).toBe('EN');
    });

    // None of these holds a general group, not even the last, which has quickLoginPage. Each
    // arrives as a successful response and must still lead to the built-in file for the device
    // language.
    it.each([null, '', [], 'text', 42, {}, { quickLoginPage: {} }])(
      'treats an answer of %j as a failed request',
      async (answer) => {
        const { service, api } = setup({ device: 'pt-PT' });
        await service.getLocalLiterals();
        api.answer = () => of(answer);
        expect(await service.getBackendLiterals('PT')).toEqual(builtInPT);
      },
    );

    it('publishes and stores only the newest of overlapping loads', async () => {
      const { service, api, store } = setup();
      await service.getLocalLiterals();
      const answers: Subject<unknown>[] = [];
      api.answer = () => {
        const answer = new Subject<unknown>();
        answers.push(answer);
        return answer;
      };
      // Each call gets its own Subject, so answers[0] belongs to the EN load and answers[1] to the
      // ES load, and the test can answer them in reverse.
      const older = service.getBackendLiterals('EN');
      const newer = service.getBackendLiterals('ES');
      const published: unknown[] = [];
      service.literals.subscribe((d) => published.push(d));
      answers[1].next(CLOUD_ES);
      answers[1].complete();
      await flushPromises();
      // This late answer has a general group and would be acceptable by itself; it is dropped
      // because a newer load has started. The older caller still gets a dictionary, the newest
      // one.
      answers[0].next({ general: { login: 'stale' } });
      answers[0].complete();
      expect(await older).toEqual(CLOUD_ES);
      expect(await newer).toEqual(CLOUD_ES);
      // Subscribing delivers the current dictionary at once, so the first entry is the start-up
      // one and is skipped. What remains must be a single publication.
      expect(published.slice(1)).toEqual([CLOUD_ES]);
      expect(storedCopy(store)).toEqual(CLOUD_ES);
    });

    it.each([
      ['a valid stored copy', JSON.stringify(STORED)],
      ['a refused stored copy', JSON.stringify(builtInEN)],
    ])('keeps a login reload when the start-up read of %s ends after it', async (_case, stored) => {
      const store = new KeyValueStoreFake({ literals: stored });
      let releaseRead: () => void = () => undefined;
      const readNow = store.get.bind(store);
      // Reads what is stored at the call, answers only when released.
      store.get = (key) => {
        // The value is taken at the time of the call, so after the reload has written its own copy
        // the released read still answers with the outdated one.
        const value = readNow(key);
        return new Promise((resolve) => (releaseRead = () => resolve(value)));
      };
      const api = Object.assign(new LiteralsApiFake(), {
        // The answer depends on the code asked for: a start-up request in any language but ES
        // would bring CLOUD_EN and show up in the published dictionary.
        answer: (body: unknown) => of((body as { languageCode: string }).languageCode === 'ES' ? CLOUD_ES : CLOUD_EN),
      });
      TestBed.configureTestingModule({
        providers: [
          { provide: ApiService, useValue: api },
          { provide: KeyValueStore, useValue: store },
          { provide: DeviceInfo, useValue: new DeviceInfoFake() },
          { provide: Logger, useValue: quietLogger },
        ],
      });
      const service = TestBed.inject(TranslateServiceCustom);
      const startUp = service.getLocalLiterals();
      // The reload finishes while the start-up read is still held, so it must not wait for that
      // read.
      expect(await service.getBackendLiterals('ES')).toEqual(CLOUD_ES);
      releaseRead();
      expect(await startUp).toEqual(CLOUD_ES);
      await flushPromises();
      expect(service.literals.value).toEqual(CLOUD_ES);
      // One request in both rows: even when the late copy is refused, the start-up load takes over
      // the reload's result and does not ask the cloud itself.
      expect(api.requests).toHaveLength(1);
    });
  });

  describe('getGenericLiterals', () => {
    // Case does not matter, as "pt" gives the PT file, and a code without a file of its own, or an
    // empty one, gives EN.
    it.each([
      ['EN', builtInEN],
      ['ES', builtInES],
      ['PT', builtInPT],
      ['pt', builtInPT],
      ['FR', builtInEN],
      ['', builtInEN],
    ])('gives %j the right built-in file', async (code, file) => {
      const { service } = setup();
      expect(await service.getGenericLiterals(code)).toEqual(file);
    });

    it('hands out a copy that callers may change', async () => {
      const { service } = setup();
      const copy = await service.getGenericLiterals('EN');
      (copy['general'] as Record<string, string>)['login'] = 'changed';
      expect(await service.getGenericLiterals('EN')).toEqual(builtInEN);
    });
  });

  describe('literalParameters', () => {
    // Placeholders match only without spaces inside the braces. Values go in once and are not
    // scanned again, so a value of "{{b}}" stays as it is though b is given. A placeholder without
    // a value is kept, and an undefined text gives an empty string.
    it.each([
      ['Hi {{name}}, {{name}}!', { name: 'Ana' }, 'Hi Ana, Ana!'],
      ['Hi {{ name }}', { name: 'Ana' }, 'Hi {{ name }}'],
      ['{{a}}{{b_2}}', { a: 1, b_2: 'x' }, '1x'],
      ['{{a}}', { a: '{{b}}', b: 'no' }, '{{b}}'],
      ['Sent to {{email}}', {}, 'Sent to {{email}}'],
      ['Sent to {{email}}', undefined, 'Sent to {{email}}'],
      ['', { a: 'x' }, ''],
      [undefined, { a: 'x' }, ''],
      ['{{a}}', { a: '<b>&' }, '<b>&'],
    ])('fills %j with %j as %j', (text, params, expected) => {
      const { service } = setup();
      expect(service.literalParameters(text, params)).toBe(expected);
    });

    // Only the inserted value has its angle brackets, quotes and ampersand turned into entities;
    // the surrounding paragraph tags belong to the text and stay markup.
    it('escapes the values, not the text, for markup use', () => {
      const { service } = setup();
      expect(
        service.literalParameters(
          '<p>Sent to {{email}}</p>',
          { email: '<img src=x onerror="alert(1)">&\'' },
          {
            markup: true,
          },
        ),
      ).toBe('<p>Sent to &lt;img src=x onerror=&quot;alert(1)&quot;&gt;&amp;&#39;</p>');
    });

    // Every plain object inherits constructor, so a simple property read would find a function and
    // print its source. Only the parameters' own members may fill a placeholder.
    it('leaves a placeholder named after an inherited member alone', () => {
      expect(fillPlaceholders('{{constructor}}', {}, true)).toBe('{{constructor}}');
    });
  });
});

describe('literalTextAt', () => {
  const dictionary: LiteralDictionary = {
    general: { home: 'Home', errorProcessingRequest: { title: 'Error' }, list: ['a'], count: 3, empty: '' },
    'a.b': 'dotted key',
  };
  // Only a non-empty path ending at a string gives text. Groups, lists and numbers give an empty
  // string, as do steps into a list or a number, missing keys and empty segments such as in
  // "general..home".
  it.each([
    ['general.home', 'Home'],
    ['general.errorProcessingRequest.title', 'Error'],
    ['general.errorProcessingRequest', ''],
    ['general.list', ''],
    ['general.list.0', ''],
    ['general.count', ''],
    ['general.count.more', ''],
    ['general.empty', ''],
    ['general.absent', ''],
    ['absent.home', ''],
    ['general..home', ''],
    ['', ''],
  ])('%j gives %j, the second time too', (path, expected) => {
    expect(literalTextAt(dictionary, path)).toBe(expected);
    expect(literalTextAt(dictionary, path)).toBe(expected);
  });

  // Covers both ways a remembered result could go stale: another dictionary read with the same
  // path, and the same dictionary object changed in place between two reads.
  it('reads the dictionary given at each call, not one seen before', () => {
    expect(literalTextAt({ general: { home: 'Home' } }, 'general.home')).toBe('Home');
    expect(literalTextAt({ general: { home: 'Inicio' } }, 'general.home')).toBe('Inicio');
    const changing: LiteralDictionary = { general: { home: 'Before' } };
    expect(literalTextAt(changing, 'general.home')).toBe('Before');
    changing['general'].home = 'After';
    expect(literalTextAt(changing, 'general.home')).toBe('After');
  });

  // Unlike literalTextAt, literalAt returns whatever stands at the path, and undefined rather than
  // an empty string when the path runs on past a text.
  it('gives groups and lists through literalAt', () => {
    expect(literalAt(dictionary, 'general.errorProcessingRequest')).toEqual({ title: 'Error' });
    expect(literalAt(dictionary, 'general.list')).toEqual(['a']);
    expect(literalAt(dictionary, 'general.home.more')).toBeUndefined();
  });
});
