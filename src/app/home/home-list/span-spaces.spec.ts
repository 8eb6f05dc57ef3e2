/*
 * Checks that SpanSpaces sets both heights, rewrites a changed one, and fills new elements even
 * when the numbers stay the same.
 */
import { SpanSpaces } from './span-spaces';

describe('SpanSpaces', () => {
  const span = (before: number, after: number) => ({ first: 0, last: 0, before, after });

  it('writes the heights of the spaces, and again into spaces drawn anew', () => {
    const spaces = new SpanSpaces();
    const start = document.createElement('div');
    const end = document.createElement('div');
    spaces.write(start, end, span(120, 3400));
    expect([start.style.height, end.style.height]).toEqual(['120px', '3400px']);

    spaces.write(start, end, span(0, 3400));
    expect([start.style.height, end.style.height]).toEqual(['0px', '3400px']);

    // The page drew its grid again: the new spaces take the same heights.
    const nextStart = document.createElement('div');
    const nextEnd = document.createElement('div');
    // The span equals the previous one, so only the change of elements can cause this write;
    // comparing heights alone would leave both new spaces without a height.
    spaces.write(nextStart, nextEnd, span(0, 3400));
    expect([nextStart.style.height, nextEnd.style.height]).toEqual(['0px', '3400px']);
  });

});
