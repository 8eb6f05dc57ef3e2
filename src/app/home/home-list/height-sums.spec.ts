/*
 * Checks which slice of a long card list `HeightSums.spanOf` keeps drawn, and how much space
 * stands in for the cards before and after it. Hand-written cases fix the edges of the rule, and a
 * seeded random run compares the class with `walkedSpan`, a plain walk over the same heights.
 * Heights are pushed in list order, and an undefined height means not measured yet.
 */
import type { CardSpan } from './card-window';
import { HeightSums } from './height-sums';

function sumsOf(heights: readonly (number | undefined)[]): HeightSums {
  const sums = new HeightSums(heights.length);
  for (const height of heights) sums.push(height);
  return sums;
}

function spanOf(
  heights: readonly (number | undefined)[],
  windowed: number,
  top: number,
  viewHeight: number,
  overscan: number,
  ahead = 0,
): CardSpan {
  return sumsOf(heights).spanOf(windowed, top, viewHeight, overscan, ahead);
}

describe('HeightSums.spanOf', () => {
  // With equal heights of 10, an index times 10 is the offset of that card, so expected values can
  // be worked out by hand.
  const tens = Array.from({ length: 100 }, () => 10);
  it.each([
    {
      case: 'the top of a measured list',
      heights: tens,
      top: 0,
      expected: { first: 0, last: 10, before: 0, after: 900 },
    },
    {
      case: 'the middle keeps the view and the overscan on both sides',
      heights: tens,
      top: 400,
      expected: { first: 35, last: 50, before: 350, after: 500 },
    },
    { case: 'the end', heights: tens, top: 950, expected: { first: 90, last: 100, before: 900, after: 0 } },
    {
      case: 'an element below the view not measured yet holds no space',
      heights: [...tens.slice(0, 60), undefined, ...tens.slice(61)],
      top: 0,
      expected: { first: 0, last: 10, before: 0, after: 890 },
    },
    {
      case: 'unmeasured elements above the view are kept too',
      heights: [undefined, ...tens.slice(1)],
      top: 400,
      expected: { first: 0, last: 51, before: 0, after: 490 },
    },
    {
      case: 'elements that draw nothing count as nothing',
      heights: [...tens.slice(0, 50), ...Array.from({ length: 50 }, () => 0)],
      top: 400,
      expected: { first: 35, last: 50, before: 350, after: 0 },
    },
    {
      case: 'a view past everything',
      heights: tens,
      top: 5000,
      expected: { first: 100, last: 100, before: 1000, after: 0 },
    },
  ])('$case', ({ heights, top, expected }) => {
    // View and overscan are both 50. For top 400 the kept range is 350 to 500: card 34 ends
    // exactly at 350 and is dropped, card 35 is the first kept, and card 50 starts at 500, so
    // `last`, which is exclusive, is 50.
    expect(spanOf(heights, heights.length, top, 50, 50)).toEqual(expected);
  });

  it.each([
    {
      case: 'keeps that many more past the overscan below',
      top: 400,
      ahead: 3,
      expected: { first: 35, last: 53, before: 350, after: 470 },
    },
    {
      case: 'stops at the end of the window',
      top: 900,
      ahead: 20,
      expected: { first: 85, last: 100, before: 850, after: 0 },
    },
  ])('with cards drawn ahead, $case', ({ top, ahead, expected }) => {
    const heights = Array.from({ length: 100 }, () => 10);
    // At top 400 the plain end is 50, so three ahead gives 53 and leaves 47 cards, 470, after it.
    expect(spanOf(heights, heights.length, top, 50, 50, ahead)).toEqual(expected);
  });

  it('looks only at the drawn window', () => {
    // Only 30 of the 100 cards count, so the space after is 300 - 100 = 200, not 900.
    expect(spanOf(tens, 30, 0, 50, 50)).toEqual({ first: 0, last: 10, before: 0, after: 200 });
  });
});

/** The span walked place by place, as the rule reads. */
function walkedSpan(
  heights: readonly (number | undefined)[],
  windowed: number,
  top: number,
  viewHeight: number,
  overscan: number,
  ahead: number,
): CardSpan {
  const from = top - overscan;
  const to = top + viewHeight + overscan;
  let offset = 0;
  let first = -1;
  for (let index = 0; index < windowed; index++) {
    const height = heights[index];
    // An unmeasured card stops the walk wherever it stands, so it is kept even far above the view.
    if (height === undefined || offset + height > from) {
      first = index;
      break;
    }
    offset += height;
  }
  // Unmeasured cards add 0, so they take no part in `before` or `after`.
  const sum = (count: number) => heights.slice(0, count).reduce<number>((total, height) => total + (height ?? 0), 0);
  // Everything ends above the range: the span is empty and the whole height goes before it.
  if (first === -1) return { first: windowed, last: windowed, before: sum(windowed), after: 0 };
  let last = windowed;
  // Starting after `first` keeps at least that one card in the span.
  for (let index = first + 1; index < windowed; index++) {
    if (sum(index) >= to) {
      last = Math.min(index + ahead, windowed);
      break;
    }
  }
  return { first, last, before: sum(first), after: sum(windowed) - sum(last) };
}

describe('HeightSums', () => {
  // A small generator of its own, so that a failure repeats.
  function random(seed: number): () => number {
    // The state stays below the modulus, so results lie from 0 up to but not including 1, and the
    // same seed repeats the same run.
    let state = seed;
    return () => {
      state = (state * 1103515245 + 12345) % 2147483648;
      return state / 2147483648;
    };
  }

  it('gives the span the walk gives, as heights are measured and changed in place', () => {
    const next = random(46);
    for (let round = 0; round < 40; round++) {
      const length = 1 + Math.floor(next() * 300);
      // About a fifth are unmeasured; of the rest a quarter are 0 and the others lie between 20
      // and 219.
      const heights: (number | undefined)[] = Array.from({ length }, () =>
        next() < 0.2 ? undefined : Math.floor(next() * 4) === 0 ? 0 : 20 + Math.floor(next() * 200),
      );
      const sums = new HeightSums(length);
      // At least one height is pushed, often fewer than the capacity. Places and windows below
      // stay within `taken`, so nothing is asked about heights not pushed.
      const taken = Math.floor(next() * length) + 1;
      for (const height of heights.slice(0, taken)) sums.push(height);
      for (let change = 0; change < 30; change++) {
        const place = Math.floor(next() * taken);
        heights[place] = Math.floor(next() * 300);
        // The same change goes to both sides, and a place that was unmeasured becomes measured
        // here.
        sums.set(place, heights[place] ?? 0);
        const windowed = 1 + Math.floor(next() * taken);
        // Runs from -2000 to 17999, so views above the list and past its end both occur.
        const top = Math.floor(next() * 20000) - 2000;
        const ahead = Math.floor(next() * 5);
        expect(sums.spanOf(windowed, top, 640, 500, ahead)).toEqual(
          walkedSpan(heights, windowed, top, 640, 500, ahead),
        );
      }
    }
  });
});
