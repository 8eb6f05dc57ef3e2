/*
 * Runs the real flag service, client and evaluation against a transport whose answers the tests
 * time by hand. A test builds the service through `setup`, starts a load, then settles a recorded
 * fetch or pushes into a recorded stream, and reads the outcome from direct evaluation or from the
 * values a channel emitted. Tests that depend on the load's time-out or the poll interval install
 * fake timers before the load, since the client sets its timers while loading.
 */
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { FEATURES_POLL_INTERVAL_MS } from './feature-flag-client';
import type { FeatureDefinition, FeatureResult } from './feature-flag-evaluation';
import type { FeatureFlagTransport } from './feature-flag-transport';
import { FEATURE_FLAG_TRANSPORT } from './feature-flag-transport.token';
import { FeatureFlagService } from './feature-flag.service';
import { Logger } from '../logging/logger.service';
import { Deferred, flushPromises } from './overlay-controller.fake';

/**
 * Spelled out instead of built with `featuresUrl`, so a changed path fails here. The client key is
 * not encoded in this text, so the two match only while the key holds no character that
 * `encodeURIComponent` alters.
 */
const FEATURES_URL = `${environment.featureFlags.apiHost}/api/features/${environment.featureFlags.clientKey}`;
const TIMEOUT_MS = environment.featureFlags.loadTimeoutMs;

interface FakeStream {
  url: string;
  push: (payload: unknown) => void;
  down: () => void;
  closed: boolean;
}

/** The flag service as a test drives it: each fetch waits for the test's answer; streams take pushes. */
class TransportFake implements FeatureFlagTransport {
  /**
   * In call order. The client shares a pending request, so a second entry can appear only after
   * the first one has settled.
   */
  readonly fetches: { url: string; answer: Deferred<unknown> }[] = [];
  readonly streams: FakeStream[] = [];

  fetch(url: string): Promise<unknown> {
    const answer = new Deferred<unknown>();
    this.fetches.push({ url, answer });
    return answer.promise;
  }

  listen(url: string, onPayload: (payload: unknown) => void, onDown: () => void): () => void {
    const stream: FakeStream = { url, push: onPayload, down: onDown, closed: false };
    this.streams.push(stream);
    return () => {
      stream.closed = true;
    };
  }

  /**
   * An index without a fetch is ignored silently, and the load then stays pending until its
   * time-out. Without `dateUpdated` the set is applied whatever the age of the one held.
   */
  answer(index: number, features: Record<string, FeatureDefinition>, dateUpdated?: string): void {
    this.fetches[index]?.answer.resolve({ features, dateUpdated });
  }
}

/**
 * The providers must be in place before the service is injected, because its client takes the
 * transport token while the service is being constructed.
 */
function setup() {
  const transport = new TransportFake();
  TestBed.configureTestingModule({
    providers: [
      { provide: FEATURE_FLAG_TRANSPORT, useValue: transport },
      { provide: Logger, useValue: { debug: () => undefined, warn: () => undefined } },
    ],
  });
  return { flags: TestBed.inject(FeatureFlagService), transport };
}

function values(results: FeatureResult[]): unknown[] {
  return results.map((result) => result.value);
}

describe('FeatureFlagService', () => {
  afterEach(() => vi.useRealTimers());

  it('reads every key under the prefix, from the features address of the client key', async () => {
    const { flags, transport } = setup();
    const loaded = flags.loadFeatures();
    // Checked before any await: without a moment to wait for, the stream and the fetch both start
    // inside the `loadFeatures` call itself.
    expect(transport.fetches[0]?.url).toBe(FEATURES_URL);
    expect(transport.streams[0]?.url).toBe(`${FEATURES_URL}/events`);
    // The second flag lacks the prefix on purpose. Asking for `app-update` looks up
    // `norv-app-update`, which is not in the set, so the result is an unknown flag although a bare
    // `app-update` exists.
    transport.answer(0, { 'norv-maintenance': { defaultValue: true }, 'app-update': { defaultValue: 'x' } });
    await loaded;
    expect(flags.evalFeature('maintenance')).toMatchObject({ value: true, on: true });
    expect(flags.evalFeature('app-update')).toEqual({ value: null, on: false, off: true, source: 'unknownFeature' });
  });

  it('ends the start-up wait after the time-out; flags that come later still reach the channel', async () => {
    vi.useFakeTimers();
    const { flags, transport } = setup();
    const seen: FeatureResult[] = [];
    flags.evalFeature$('maintenance').subscribe((result) => seen.push(result));
    let waited = false;
    void flags.loadFeatures().then(() => (waited = true));
    // Stops one millisecond short of the bound, so the next single step shows that the wait ends
    // exactly there.
    await vi.advanceTimersByTimeAsync(TIMEOUT_MS - 1);
    expect(waited).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(waited).toBe(true);
    // The request outlives the wait. Its answer still goes through the client's change callback,
    // which adds `true` after the `null` the channel started with.
    transport.answer(0, { 'norv-maintenance': { defaultValue: true } });
    await flushPromises();
    expect(values(seen)).toEqual([null, true]);
  });

  // Both outcomes are run because a moment that fails must release the fetch too; otherwise the
  // flags would never be requested.
  it.each([
    ['comes', (moment: Deferred<void>) => moment.resolve()],
    ['fails', (moment: Deferred<void>) => moment.reject(new Error('never drawn'))],
  ])('fetches the flags only when the moment it is given %s', async (_case, settle) => {
    const { flags, transport } = setup();
    const moment = new Deferred<void>();
    const loaded = flags.loadFeatures({ fetchAfter: moment.promise });
    // Gives a fetch that wrongly ignored the moment the chance to show up before the count is
    // checked.
    await flushPromises();
    expect(transport.fetches).toHaveLength(0);
    settle(moment);
    await flushPromises();
    expect(transport.fetches[0]?.url).toBe(FEATURES_URL);
    transport.answer(0, { 'norv-maintenance': { defaultValue: true } });
    await loaded;
    expect(flags.isOn('maintenance')).toBe(true);
  });

  // The fetch leaves at TIMEOUT_MS - 1 and the wait ends one millisecond later. A bound counted
  // from the fetch would still be running at that point.
  it('bounds the wait from the call when the fetch waits for its moment', async () => {
    vi.useFakeTimers();
    const { flags, transport } = setup();
    const moment = new Deferred<void>();
    let waited = false;
    void flags.loadFeatures({ fetchAfter: moment.promise }).then(() => (waited = true));
    await vi.advanceTimersByTimeAsync(TIMEOUT_MS - 1);
    moment.resolve();
    // Advancing by zero lets the promise callbacks run without using up the last millisecond.
    await vi.advanceTimersByTimeAsync(0);
    expect(transport.fetches).toHaveLength(1);
    expect(waited).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(waited).toBe(true);
  });

  it.each([
    ['comes', (moment: Deferred<void>) => moment.resolve()],
    ['fails', (moment: Deferred<void>) => moment.reject(new Error('never drawn'))],
  ])('opens the live stream only when the moment it is given %s', async (_case, settle) => {
    const { flags, transport } = setup();
    const moment = new Deferred<void>();
    const loaded = flags.loadFeatures({ liveUpdatesAfter: moment.promise });
    // Only the stream was told to wait, so the fetch is already recorded here and the load can
    // finish with no stream open.
    transport.answer(0, { 'norv-maintenance': { defaultValue: false } });
    await loaded;
    expect(transport.streams).toHaveLength(0);

    settle(moment);
    await flushPromises();
    expect(transport.streams.map((stream) => stream.url)).toEqual([`${FEATURES_URL}/events`]);
  });

  it('fails the load when the request fails first; unloaded flags are off', async () => {
    const { flags, transport } = setup();
    const loaded = flags.loadFeatures();
    // The rejection wins the race against the timer, so the caller receives the original error
    // object instead of a time-out.
    transport.fetches[0]?.answer.reject({ status: 0 });
    await expect(loaded).rejects.toEqual({ status: 0 });
    expect(flags.evalFeature('maintenance')).toMatchObject({ value: null, on: false });
  });

  it('follows pushed changes without a refresh, and ignores a set older than the one held', async () => {
    const { flags, transport } = setup();
    const seen: FeatureResult[] = [];
    flags.evalFeature$('maintenance').subscribe((result) => seen.push(result));
    const loaded = flags.loadFeatures();
    // The push is applied synchronously, so the held set is dated 10:00:02 before the load's
    // answer is processed.
    transport.streams[0]?.push({
      features: { 'norv-maintenance': { defaultValue: true } },
      dateUpdated: '2026-05-11T10:00:02.000Z',
    });
    // The load's answer was made before the push and arrives after it.
    transport.answer(0, { 'norv-maintenance': { defaultValue: false } }, '2026-05-11T10:00:01.000Z');
    await loaded;
    // A set replaces the held one whole, so leaving the flag out turns it back to `null`. The
    // skipped 10:00:01 set emitted nothing, hence three values and no `false` among them.
    transport.streams[0]?.push({ features: {}, dateUpdated: '2026-05-11T10:00:03.000Z' });
    expect(values(seen)).toEqual([null, true, null]);
  });

  it('polls while the stream is down, then opens it again', async () => {
    vi.useFakeTimers();
    const { flags, transport } = setup();
    const loaded = flags.loadFeatures();
    transport.answer(0, { 'norv-maintenance': { defaultValue: false } });
    await loaded;
    // Reporting the stream down frees its place in the client and starts the poll timer; without
    // the first step no new stream could open later.
    transport.streams[0]?.down();
    await vi.advanceTimersByTimeAsync(FEATURES_POLL_INTERVAL_MS - 1);
    expect(transport.fetches).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(transport.fetches).toHaveLength(2);
    transport.answer(1, { 'norv-maintenance': { defaultValue: true } });
    // The reopening is chained after the poll's fetch settles, so the second stream exists only
    // once these callbacks have run.
    await flushPromises();
    expect(flags.isOn('maintenance')).toBe(true);
    expect(transport.streams).toHaveLength(2);
  });

  it('gives every request of a key the same channel, current value first', async () => {
    const { flags, transport } = setup();
    const loaded = flags.loadFeatures();
    transport.answer(0, { 'norv-app-update': { defaultValue: 'https://store.example/tavoro' } });
    await loaded;
    const channel = flags.evalFeature$('app-update');
    // Compares identity, not content: the service keeps one channel per key and must not build a
    // new one for each call.
    expect(flags.evalFeature$('app-update')).toBe(channel);
    const seen: FeatureResult[] = [];
    channel.subscribe((result) => seen.push(result));
    expect(values(seen)).toEqual(['https://store.example/tavoro']);
  });

  it('lays attributes over the earlier ones, and re-evaluates the channels when they change', async () => {
    const { flags, transport } = setup();
    const loaded = flags.loadFeatures();
    transport.answer(0, {
      'norv-maintenance': {
        defaultValue: false,
        rules: [{ condition: { lang: ['ES', 'PT'], platform: 'android' }, force: true }],
      },
    });
    await loaded;
    const seen: FeatureResult[] = [];
    flags.evalFeature$('maintenance').subscribe((result) => seen.push(result));
    // The rule needs both attributes, so `platform` alone leaves the flag `false`; the channel
    // emits it again because equal values are not filtered out. Adding `lang` keeps `platform`,
    // and the rule then gives `true`.
    await flags.setAttributeOverrides({ version: '1.0.0', platform: 'android' });
    await flags.setAttributeOverrides({ email: 'demo@tavoro.example', lang: 'ES' });
    expect(values(seen)).toEqual([false, false, true]);
    // Replacing the attributes drops `platform`, so the rule stops matching even though `lang` is
    // still ES.
    await flags.setAttributes({ lang: 'ES' });
    expect(values(seen)).toEqual([false, false, true, false]);
  });
});
