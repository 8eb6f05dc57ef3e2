import { EnvironmentInjector, Injectable, InjectionToken, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { type PortCode, type PortShape, fetchPortCode, lazyPort, lazyPortProvider } from './lazy-port';

/**
 * Has one stream and two methods, so both kinds of member in a shape are exercised.
 */
abstract class Echo {
  abstract readonly heard: Observable<string>;
  abstract say(word: string): Promise<string>;
  abstract count(): Promise<number>;
}

const SHAPE: PortShape<Echo> = { heard: 'stream', say: 'call', count: 'call' };
const PREFIX = new InjectionToken<string>('prefix');

@Injectable()
class EchoImplementation extends Echo {
  /**
   * Injected on purpose: it resolves only if the implementation is made in an injector that
   * reaches the test's providers.
   */
  private readonly prefix = inject(PREFIX);
  /**
   * Counts `say` calls per instance, so a total of 2 after two calls proves that one instance
   * served both.
   */
  private calls = 0;
  readonly heard = new Subject<string>();

  async say(word: string): Promise<string> {
    this.calls += 1;
    this.heard.next(word);
    return `${this.prefix}${word}`;
  }

  async count(): Promise<number> {
    return this.calls;
  }
}

/** Code whose fetch the test settles, one fetch at a time. */
function scriptedCode() {
  const fetches: { resolve(): void; reject(error: Error): void }[] = [];
  const code: PortCode<Echo> = () =>
    new Promise((resolve, reject) => {
      // Keeps the promise's handles instead of settling it; `fetches[0]` is the first fetch,
      // `fetches[1]` the retry.
      fetches.push({ resolve: () => resolve(EchoImplementation), reject });
    });
  return { code, fetches };
}

function echoPort(code: PortCode<Echo>): Echo {
  TestBed.configureTestingModule({ providers: [{ provide: PREFIX, useValue: '> ' }] });
  return lazyPort(Echo, SHAPE, code, TestBed.inject(EnvironmentInjector));
}

/**
 * A timer runs after the promise callbacks already queued, so whatever could settle by then has
 * done so.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('lazyPort', () => {
  it('holds calls made before the code is in, then answers each from one implementation', async () => {
    const { code, fetches } = scriptedCode();
    const port = echoPort(code);

    const first = port.say('a');
    const second = port.say('b');
    let answered = false;
    void first.then(() => (answered = true));
    await settle();
    expect(answered).toBe(false);
    // Two calls were made, yet the second joined the fetch started by the first.
    expect(fetches).toHaveLength(1);

    fetches[0].resolve();
    // The implementation's own injections come from the root it was bound in.
    expect(await Promise.all([first, second])).toEqual(['> a', '> b']);
    expect(await port.count()).toBe(2);
    expect(fetches).toHaveLength(1);
    expect(port).toBeInstanceOf(Echo);
  });

  it('fails the waiting calls when the fetch fails, and fetches again on the next call', async () => {
    const { code, fetches } = scriptedCode();
    const port = echoPort(code);

    const waiting = [port.say('a'), port.count()];
    await settle();
    fetches[0].reject(new Error('chunk not loaded'));
    for (const call of waiting) await expect(call).rejects.toThrow('chunk not loaded');

    const retry = port.say('b');
    await settle();
    // The failed promise was dropped, so this call started a second fetch rather than repeating
    // the old error.
    expect(fetches).toHaveLength(2);
    fetches[1].resolve();
    expect(await retry).toBe('> b');
  });

  it('subscribes a stream to the implementation once the code is in', async () => {
    const { code, fetches } = scriptedCode();
    const port = echoPort(code);

    // `firstValueFrom` subscribes at once, and that subscription is what starts the fetch.
    const heard = firstValueFrom(port.heard);
    await settle();
    expect(fetches).toHaveLength(1);
    fetches[0].resolve();
    // `heard` is a plain Subject that replays nothing, so the port must have subscribed to it
    // before 'c' is said.
    await settle();
    await port.say('c');
    expect(await heard).toBe('c');
  });

  it('errors a stream whose code fails to load', async () => {
    const { code, fetches } = scriptedCode();
    const port = echoPort(code);

    const heard = firstValueFrom(port.heard);
    await settle();
    fetches[0].reject(new Error('chunk not loaded'));
    await expect(heard).rejects.toThrow('chunk not loaded');
  });

  it('is what the provider binds the token to, made on first injection only', async () => {
    let fetched = 0;
    TestBed.configureTestingModule({
      providers: [
        { provide: PREFIX, useValue: '' },
        lazyPortProvider(Echo, SHAPE, async () => {
          fetched += 1;
          return EchoImplementation;
        }),
      ],
    });
    const port = TestBed.inject(Echo);

    expect(fetched).toBe(0);
    expect(await port.say('d')).toBe('d');
    expect(TestBed.inject(Echo)).toBe(port);
    expect(fetched).toBe(1);
  });

  it('fetches its code ahead without calling it, and the first call then uses that code', async () => {
    const { code, fetches } = scriptedCode();
    const port = echoPort(code);

    const ahead = fetchPortCode(port);
    await settle();
    expect(fetches).toHaveLength(1);
    fetches[0].resolve();
    await ahead;
    // Zero shows that fetching ahead said nothing to the implementation.
    expect(await port.count()).toBe(0);
    expect(await port.say('e')).toBe('> e');
    expect(fetches).toHaveLength(1);
    // A capability bound to its code already (a fake, a first-screen adapter) has nothing to fetch.
    await expect(fetchPortCode(TestBed.runInInjectionContext(() => new EchoImplementation()))).resolves.toBeUndefined();
  });
});
