/*
 * Checks how many list elements the first window takes and how many cards sit in a row. Small
 * factories build elements with just a few fields, cast to the full type, and each table row is
 * one run. An expected count is the index of the first card that would start at or below the
 * bottom edge, so passed-over elements before it count too; without such a card it is the list's
 * length.
 */
import type { CustomScene } from '../../shared/proxies/Tavoro.Types/custom-scene';
import { Category } from '../../shared/types/account/category';
import type { CustomDevice } from '../../shared/types/account/custom-device';
import type { DashboardElement } from './dashboard-element';
import { ROWS_FROM_PX, cardsFillingScreen, columnsFor } from './screen-fill';

const device = (category: CustomDevice['category'] = Category.DOORLOCK, filtered = true) =>
  ({ category, filtered }) as CustomDevice;
const camera = () => device(Category.CAMERA);
const curtain = () => device(Category.CURTAIN);
const hub = () => device(Category.GATEWAY);
const scene = () => ({ sceneId: 1, filtered: true }) as CustomScene;

describe('cardsFillingScreen', () => {
  // Least heights: device and scene 84, curtain 168, camera 260.
  it.each<{ case: string; elements: DashboardElement[]; height: number; columns?: number; expected: number }>([
    {
      case: 'one column: the cards down to the bottom edge',
      elements: Array.from({ length: 20 }, () => device()),
      height: 400,
      expected: 5,
    },
    {
      case: 'tall cards fill it sooner',
      elements: [device(), camera(), camera(), device(), curtain(), curtain(), device(), device(), device()],
      height: 844,
      expected: 5,
    },
    {
      case: 'hubs and filtered-out elements draw nothing and are passed over',
      elements: [hub(), device(), device(Category.DOORLOCK, false), device(), device(), device()],
      height: 160,
      expected: 4,
    },
    { case: 'a home shorter than the screen draws whole', elements: [device(), scene()], height: 844, expected: 2 },
    { case: 'an empty home', elements: [], height: 844, expected: 0 },
    {
      case: 'rows of three: three cards per row height',
      elements: Array.from({ length: 30 }, () => device()),
      height: 160,
      columns: 3,
      expected: 6,
    },
    {
      case: 'rows: a scene takes a row of its own',
      elements: [device(), scene(), device(), device(), device(), device()],
      height: 200,
      columns: 2,
      expected: 4,
    },
  ])('$case', ({ elements, height, columns, expected }) => {
    // A case without columns runs as one column. For the tall cards, 84 + 260 + 260 + 84 + 168 =
    // 856 passes 844, so the answer is 5.
    expect(cardsFillingScreen(elements, { height, columns: columns ?? 1 })).toBe(expected);
  });
});

describe('columnsFor', () => {
  // With rows starting at 992, 991 gives 1, 992 gives floor(976 / 346) = 2, and 1400 gives 1384 /
  // 346 = exactly 4, so one pixel less would give 3.
  it.each([
    { width: 360, expected: 1 },
    { width: ROWS_FROM_PX - 1, expected: 1 },
    { width: ROWS_FROM_PX, expected: 2 },
    { width: 1400, expected: 4 },
  ])('$width px wide: $expected', ({ width, expected }) => {
    expect(columnsFor(width)).toBe(expected);
  });
});
