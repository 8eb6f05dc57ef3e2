/*
 * Puts the cache over a fetch whose promises the tests settle by hand, so they decide when a
 * request is answered and with what. Counting the collected requests shows whether a call shared a
 * request, used the kept list or asked again. The cases go from overlapping loads through answers
 * that do not fill the cache and failures to a clear while a request is under way.
 */
import { DeviceReferenceCache } from './device-reference-cache';
import { Deferred, flushPromises } from './overlay-controller.fake';

/** A cache over a fetch whose answers the test gives by hand, one per request. */
function setup() {
  const requests: Deferred<string[]>[] = [];
  const cache = new DeviceReferenceCache<string>(() => {
    const request = new Deferred<string[]>();
    requests.push(request);
    return request.promise;
  });
  return { cache, requests };
}

describe('DeviceReferenceCache', () => {
  it('lets overlapping first loads share one request and hands all of them the same kept list', async () => {
    const { cache, requests } = setup();
    const first = cache.get();
    const second = cache.get();
    expect(requests).toHaveLength(1);
    requests[0]?.resolve(['Gateway', 'Lock']);
    const [a, b] = await Promise.all([first, second]);
    expect(a).toEqual(['Gateway', 'Lock']);
    // Identity matters here, not just equal content: screens set marks on the entries, and later
    // callers must find them.
    expect(b).toBe(a);
    expect(await cache.get()).toBe(a);
    expect(requests).toHaveLength(1);
  });

  it.each([
    { case: 'an empty list', answer: [] },
    { case: 'an answer that is not a list', answer: { Gateway: 1 } as unknown as string[] },
  ])('hands out $case as an empty list without counting it as filled', async ({ answer }) => {
    const { cache, requests } = setup();
    const got = cache.get();
    requests[0]?.resolve(answer);
    expect(await got).toEqual([]);
    expect(cache.filled).toBe(false);
    // Left unanswered, as the second request alone proves that the empty list was not kept.
    void cache.get();
    expect(requests).toHaveLength(2);
  });

  it('keeps nothing after a failure, so the next call asks again', async () => {
    const { cache, requests } = setup();
    const failed = cache.get();
    requests[0]?.reject({ status: 0 });
    await expect(failed).rejects.toEqual({ status: 0 });
    expect(cache.filled).toBe(false);
    const retried = cache.get();
    expect(requests).toHaveLength(2);
    requests[1]?.resolve(['Lock']);
    expect(await retried).toEqual(['Lock']);
    expect(cache.filled).toBe(true);
  });

  it('does not keep the answer of a request made before clear, and does not join it', async () => {
    const { cache, requests } = setup();
    const before = cache.get();
    cache.clear();
    const after = cache.get();
    expect(requests).toHaveLength(2);
    requests[0]?.resolve(['old language']);
    await before;
    // Lets the old load's cleanup run too; it must leave the newer request in place as the one
    // under way.
    await flushPromises();
    expect(cache.filled).toBe(false);
    requests[1]?.resolve(['new language']);
    expect(await after).toEqual(['new language']);
    expect(await cache.get()).toEqual(['new language']);
  });
});
