import type { CardSpan } from './card-window';

/**
 * The heights of the places of one ordered list, some not measured yet, kept as running sums
 * (a Fenwick tree): a scroll step asks which places its view needs in O(log n) and a measure
 * changes a height in O(log n), with no array walked or made anew for thousands of places. Heights
 * are whole pixels (offsetTop differences), kept in integer arrays so nothing is boxed.
 */
export class HeightSums {
  private readonly tree: Int32Array;
  private readonly heights: Int32Array;
  private readonly measured: Uint8Array;
  private readonly highBit: number;
  /** Places taken in so far, from the first. */
  private filled = 0;
  /** The first place taken in without a height; `filled` when all have one. */
  private firstUnknown = 0;

  constructor(readonly capacity: number) {
    this.tree = new Int32Array(capacity + 1);
    this.heights = new Int32Array(capacity);
    this.measured = new Uint8Array(capacity);
    let bit = 1;
    while (bit * 2 <= capacity) bit *= 2;
    this.highBit = bit;
  }

  /** How many places have been taken in. */
  get length(): number {
    return this.filled;
  }

  /** Takes in the next place, with its height or none yet. */
  push(height: number | undefined): void {
    const place = this.filled++;
    if (height !== undefined) this.set(place, height);
    this.advanceUnknown();
  }

  /** The place's height is now `height`. */
  set(place: number, height: number): void {
    const whole = Math.round(height);
    const delta = whole - this.heights[place];
    this.heights[place] = whole;
    this.measured[place] = 1;
    for (let node = place + 1; node <= this.capacity; node += node & -node) this.tree[node] += delta;
    if (place === this.firstUnknown) this.advanceUnknown();
  }

  /** Height of the first `count` places (those with none count as nothing). */
  sumOf(count: number): number {
    let sum = 0;
    for (let node = count; node > 0; node -= node & -node) sum += this.tree[node];
    return sum;
  }

  /**
   * The span of the first `windowed` places to keep in the page for a view `viewTop` px below the
   * list's top and `viewHeight` px high: those wholly beyond the view and `overscan` are left out,
   * but for `ahead` more below. Above the view only measured ones go, so nothing there moves; below
   * it one not measured yet holds no space, as if the list were still to grow.
   */
  spanOf(windowed: number, viewTop: number, viewHeight: number, overscan: number, ahead = 0): CardSpan {
    const from = viewTop - overscan;
    const to = viewTop + viewHeight + overscan;
    const total = this.sumOf(windowed);
    // The first place that reaches past `from`, or the first without a height above it.
    const first = Math.min(this.countUpTo(from, false), this.firstUnknown, windowed);
    if (first >= windowed) return { first: windowed, last: windowed, before: total, after: 0 };
    // The first place after `first` that starts at or past `to`.
    const below = Math.max(to <= 0 ? 0 : this.countUpTo(to, true) + 1, first + 1);
    const last = below < windowed ? Math.min(below + ahead, windowed) : windowed;
    return { first, last, before: this.sumOf(first), after: total - this.sumOf(last) };
  }

  /** The most places whose heights add up to at most `limit` (below it, when `strictly`). */
  private countUpTo(limit: number, strictly: boolean): number {
    let count = 0;
    let rest = limit;
    for (let bit = this.highBit; bit > 0; bit >>= 1) {
      const node = count + bit;
      if (node > this.capacity) continue;
      const height = this.tree[node];
      if (strictly ? height < rest : height <= rest) {
        count = node;
        rest -= height;
      }
    }
    return count;
  }

  private advanceUnknown(): void {
    while (this.firstUnknown < this.filled && this.measured[this.firstUnknown] === 1) this.firstUnknown++;
  }
}
