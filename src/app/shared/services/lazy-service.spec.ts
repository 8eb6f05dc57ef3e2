/*
 * Checks when a lazily fetched service runs the calls made on it: held until the code arrives,
 * direct afterwards, and failed when the fetch fails. The test supplies the fetch itself and
 * settles each one by its place in `fetches`, so it can look at the state in between.
 */
import { Injectable, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { LazyService } from './lazy-service';

@Injectable({ providedIn: 'root' })
class Counter {
  readonly heard: string[] = [];

  say(word: string): Promise<string> {
    this.heard.push(word);
    return Promise.resolve(word.toUpperCase());
  }
}

/** Code whose fetches the test settles, one at a time. */
function scriptedCode() {
  const fetches: { resolve(): void; reject(error: Error): void }[] = [];
  // Each call of the loader adds one entry, so the length of `fetches` counts how often the code
  // was asked for.
  const code = () =>
    new Promise<typeof Counter>((resolve, reject) => fetches.push({ resolve: () => resolve(Counter), reject }));
  return { lazy: new LazyService(TestBed.inject(Injector), code), fetches };
}

/**
 * A timer runs after the promise callbacks already queued, so whatever the calls set off has
 * happened by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LazyService', () => {
  it('holds calls until the code is in, runs them in order on the root instance, then calls at once', async () => {
    const { lazy, fetches } = scriptedCode();
    const first = lazy.use((counter) => counter.say('a'));
    const second = lazy.use((counter) => counter.say('b'));
    await settle();
    // Two waiting calls share one fetch.
    expect([fetches.length, lazy.pending, lazy.current]).toEqual([1, true, undefined]);

    fetches[0]?.resolve();
    expect(await Promise.all([first, second])).toEqual(['A', 'B']);
    const counter = TestBed.inject(Counter);
    expect(lazy.current).toBe(counter);
    expect(lazy.pending).toBe(false);

    // Once in, the call runs in the caller's own task, as a direct call would.
    void lazy.use((made) => made.say('c'));
    expect(counter.heard).toEqual(['a', 'b', 'c']);
    expect(fetches).toHaveLength(1);
  });

  it('fails the calls that waited for a failed fetch, and fetches again on the next use', async () => {
    const { lazy, fetches } = scriptedCode();
    const waited = lazy.use((counter) => counter.say('a'));
    const loaded = lazy.load();
    fetches[0]?.reject(new Error('offline'));
    await expect(waited).rejects.toThrow('offline');
    await expect(loaded).rejects.toThrow('offline');
    // The failure handler in `use` has taken the waiting count back to 0, and `load` has forgotten
    // the rejected promise, which is what lets the next use fetch anew.
    expect([lazy.pending, lazy.current]).toEqual([false, undefined]);

    const again = lazy.use((counter) => counter.say('b'));
    await settle();
    expect(fetches).toHaveLength(2);
    fetches[1]?.resolve();
    expect(await again).toBe('B');
    expect(TestBed.inject(Counter).heard).toEqual(['b']);
  });
});
