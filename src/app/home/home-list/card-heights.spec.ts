import type { CustomDevice } from '../../shared/types/account/custom-device';
import { CardHeights } from './card-heights';
import { OVERSCAN_PX } from './card-window';
import { type DashboardElement, elementKey } from './dashboard-element';

const device = (deviceId: number): CustomDevice => ({ deviceId, deviceSS: 1, filtered: true }) as CustomDevice;

/** A one-column grid whose cards stand at the given tops (the test DOM lays nothing out). */
function page(elements: readonly DashboardElement[]) {
  const grid = document.createElement('div');
  grid.style.display = 'flex';
  grid.style.flexDirection = 'column';
  const end = document.createElement('div');
  const scroller = document.createElement('div');
  Object.defineProperty(scroller, 'clientHeight', { value: 100 });
  document.body.append(grid);
  const place = (tops: readonly number[], endTop: number) => {
    grid.replaceChildren(
      ...tops.map((top, index) => {
        const card = document.createElement('div');
        card.dataset['card'] = elementKey(elements[index]);
        Object.defineProperty(card, 'offsetTop', { value: top });
        return card;
      }),
    );
    Object.defineProperty(end, 'offsetTop', { value: endTop, configurable: true });
  };
  return { grid, end, scroller, place };
}

describe('CardHeights', () => {
  afterEach(() => document.body.replaceChildren());

  const elements = Array.from({ length: 400 }, (_, index) => device(index + 1));
  // Far below the view and the overscan, so that only the measured heights decide what stays.
  const cut = (heights: CardHeights, drawn: ReturnType<typeof page>, windowed: number) =>
    heights.spanInView(elements, windowed, drawn.grid, drawn.scroller)?.last;

  it('holds a card measured again at its new height', () => {
    const heights = new CardHeights();
    const drawn = page(elements);
    const shown = elements.slice(0, 40);
    drawn.place(
      shown.map((_, index) => index * 100),
      4000,
    );
    heights.measure(shown, drawn.grid, drawn.end);
    // 100 px each: the view (100 px) and the overscan below end at the card that starts there.
    const before = cut(heights, drawn, 40);
    expect(before).toBe((OVERSCAN_PX + 100) / 100);

    // The first card grew to 1,000 px: fewer cards reach the end of the overscan.
    drawn.place(
      shown.map((_, index) => (index === 0 ? 0 : 900 + index * 100)),
      4900,
    );
    heights.measure(shown, drawn.grid, drawn.end);
    expect(cut(heights, drawn, 40)).toBe((before ?? 0) - 9);
  });

  it('takes in the heights of a window grown after they were asked for', () => {
    const heights = new CardHeights();
    const drawn = page(elements);
    const first = elements.slice(0, 5);
    drawn.place([0, 10, 20, 30, 40], 50);
    heights.measure(first, drawn.grid, drawn.end);
    expect(heights.missing(first)).toBe(false);
    // Five cards of 10 px leave the rest of a window of 10 unmeasured: all of it stays.
    expect(cut(heights, drawn, 10)).toBe(10);
    expect(cut(heights, drawn, 400)).toBe(400);

    const next = elements.slice(0, 400);
    drawn.place(
      next.map((_, index) => index * 10),
      4000,
    );
    heights.measure(next, drawn.grid, drawn.end);
    expect(cut(heights, drawn, 400)).toBe((OVERSCAN_PX + 100) / 10);
  });
});
