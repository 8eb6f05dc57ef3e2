/*
 * Checks that deferIdleStart holds an element's idle work until the first screen settles, and that
 * a failed wait still lets it go. Most cases patch a small class whose hook only records its
 * calls, with a promise settled by hand; one looks at Ionic's real element.
 */
import { IonApp as IonAppElement } from '@ionic/core/components/ion-app.js';

import { deferIdleStart } from './ionic-app-idle-start';

/** An element class whose idle hook records which instance scheduled what. */
function elementWithIdleHook() {
  // Shared by all instances of the class made in the same call, so each test starts with an empty
  // record.
  const scheduled: { owner: unknown; start: () => void }[] = [];
  class Element {
    rIC(start: () => void): void {
      scheduled.push({ owner: this, start });
    }
  }
  return { Element, scheduled };
}

/**
 * The promise executor runs synchronously, so resolve and reject are assigned before they are
 * returned.
 */
function controlledPromise() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('deferIdleStart', () => {
  // The other cases would still pass if Ionic renamed the hook, while deferIdleStart would then
  // silently do nothing; this one would fail.
  it("is given the hook Ionic's app element really has", () => {
    expect(typeof (IonAppElement.prototype as unknown as { rIC?: unknown }).rIC).toBe('function');
  });

  it.each([
    ['is drawn', (drawn: ReturnType<typeof controlledPromise>) => drawn.resolve()],
    ['fails to report its drawing', (drawn: ReturnType<typeof controlledPromise>) => drawn.reject(new Error('x'))],
  ])('schedules the idle work only once the first screen %s, on the same element', async (_, settle) => {
    const { Element, scheduled } = elementWithIdleHook();
    const drawn = controlledPromise();
    deferIdleStart(Element.prototype, () => drawn.promise);
    const element = new Element();
    const start = vi.fn();

    element.rIC(start);
    await Promise.resolve();
    expect(scheduled).toEqual([]);

    settle(drawn);
    // The promise returned by the callback is adopted over further microtasks, so a single turn
    // after settling is too early to look.
    for (let turn = 0; turn < 3; turn++) await Promise.resolve();
    expect(scheduled).toEqual([{ owner: element, start }]);
    expect(start).not.toHaveBeenCalled();
  });

  it('waits only for the latest set-up, and starts even when the wait cannot be asked for', async () => {
    const { Element, scheduled } = elementWithIdleHook();
    // Had the second set-up wrapped the first, the work would wait on this promise for good and
    // the list would stay empty.
    const never = new Promise<void>(() => undefined);
    deferIdleStart(Element.prototype, () => never);
    deferIdleStart(Element.prototype, () => {
      throw new Error('injector destroyed');
    });
    const start = vi.fn();

    new Element().rIC(start);
    for (let turn = 0; turn < 3; turn++) await Promise.resolve();
    expect(scheduled.map((entry) => entry.start)).toEqual([start]);
  });

  it('leaves an element without the hook as it is', () => {
    const element = { connectedCallback: () => undefined };
    deferIdleStart(element, () => Promise.resolve());
    expect(Object.keys(element)).toEqual(['connectedCallback']);
  });
});
