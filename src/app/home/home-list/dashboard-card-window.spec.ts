/*
 * Runs the card window over plain lists of devices behind a stub host, and checks which cards it
 * draws, in which order, and when it measures them. No test starts the end watcher, so there is no
 * scroller and each placing draws from the first element.
 */
import { ApplicationRef, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import type { CustomDevice } from '../../shared/types/account/custom-device';
import { DashboardCardWindow } from './dashboard-card-window';
import { cardKey } from './card-key';
import { KEPT_WHOLE } from './card-window';
import { type DashboardElement, elementKey } from './dashboard-element';

const device = (deviceId: number): CustomDevice => ({ deviceId, filtered: true }) as CustomDevice;

// Destroyed after each test: a window left alive grows on an idle timer after its injector is gone.
const made: DashboardCardWindow[] = [];

function windowOver(
  elements: DashboardElement[],
  screenHeight = 2000,
  page: { grid?: HTMLElement; end?: HTMLElement } = {},
): DashboardCardWindow {
  const cards = new DashboardCardWindow(
    {
      elements: () => elements,
      iconsLoading: () => false,
      grid: () => page.grid,
      spanEnd: () => page.end,
      changed: () => undefined,
      screen: () => ({ height: screenHeight, columns: 1 }),
    },
    TestBed.inject(Injector),
  );
  made.push(cards);
  // Only notes that a sizing is due; `place` carries it out, so the two calls belong together and
  // in this order.
  cards.resize(false);
  cards.place();
  return cards;
}

describe('DashboardCardWindow', () => {
  afterEach(() => {
    // `splice(0)` empties the list as it hands the windows over, so no window is destroyed again
    // after the next test.
    for (const cards of made.splice(0)) cards.destroy();
  });

  it.each([
    { case: 'the first element stays first', order: [1, 3, 2] },
    { case: 'every element moves', order: [3, 2, 1] },
  ])('draws the cards in the new order after a sort in place where $case', ({ order }) => {
    const elements = [device(1), device(2), device(3)];
    const cards = windowOver(elements);
    // Sorts the very array the host returns. With the order 1, 3, 2 the first element and the
    // length stay the same, so only the flag set by `reordered` makes `place` take a new slice.
    elements.sort((a, b) => order.indexOf(a.deviceId ?? 0) - order.indexOf(b.deviceId ?? 0));

    cards.reordered();
    cards.place();

    expect(cards.shown.map(elementKey)).toEqual(order.map((id) => elementKey(device(id))));
  });

  it('draws first the cards that fill the screen, sized once the elements are in order', () => {
    // Device cards take at least 84 px: the fifth reaches past 400 px.
    const elements = Array.from({ length: 40 }, (_, index) => device(index));
    const cards = windowOver(elements, 400);

    expect(cards.shown).toHaveLength(5);
    // The sizing was used up by the first placing, so this one keeps the count.
    cards.place();
    expect(cards.shown).toHaveLength(5);
  });

  it('keeps the cards scrolled through when the same home is shown again', () => {
    const elements = Array.from({ length: 40 }, (_, index) => device(index));
    const cards = windowOver(elements, 400);
    cards['showMore']();

    // Passing true hands the grown window on as the same home's, so the 9 cards are not cut back
    // to the 5 that fill 400 px.
    cards.resize(true);
    cards.place();

    expect(cards.shown).toHaveLength(9);
  });

  it.each([
    { case: 'a home kept whole measures nothing', total: KEPT_WHOLE, measured: false },
    { case: 'a longer home measures its drawn cards', total: KEPT_WHOLE + 1, measured: true },
  ])('after the first render, $case', ({ total, measured }) => {
    const elements = Array.from({ length: total }, (_, index) => device(index));
    const grid = document.createElement('div');
    const cards = windowOver(elements, 400, { grid, end: document.createElement('div') });
    for (const element of cards.shown) {
      const card = document.createElement('div');
      card.dataset['card'] = cardKey(element);
      grid.append(card);
    }
    const offsetTop = vi.spyOn(HTMLElement.prototype, 'offsetTop', 'get').mockReturnValue(0);

    // Runs the measuring that `place` queued with `afterNextRender`, which is why the spy has to
    // be in place before it. A home kept whole queues none, so `offsetTop` is not read.
    TestBed.inject(ApplicationRef).tick();

    expect(offsetTop.mock.calls.length > 0).toBe(measured);
    offsetTop.mockRestore();
  });
});
