import { cardKey } from './card-key';
import { type CardSpan, OVERSCAN_PX } from './card-window';
import { type DashboardElement, cardKind } from './dashboard-element';
import { HeightSums } from './height-sums';

/** A card's height depends on whether the filter shows it. */
function heightKey(element: DashboardElement): string {
  return element.filtered === true ? cardKey(element) : `${cardKey(element)}:hidden`;
}

/** The next card of the grid from `node` on (itself included), or null. */
function cardFrom(node: Element | null): HTMLElement | null {
  let card = node;
  while (card !== null && !card.hasAttribute('data-card')) card = card.nextElementSibling;
  return card as HTMLElement | null;
}

/**
 * The measured heights of the dashboard's cards, and from them which cards a view needs in the
 * page. Cards are found in the grid by their `data-card` attribute, the element's key.
 */
export class CardHeights {
  private readonly byKey = new Map<string, number>();
  // Building thousands of keys anew after every measure cost most of a frame on a slow phone.
  private keys = new WeakMap<DashboardElement, string>();
  // Scrolling asks for the heights every frame and new cards are measured in most of them: the
  // heights by place are kept as running sums and changed in place, not built again.
  private version = 0;
  private cache: HeightsByPlace | undefined;

  /** An order or a filter changed in place: the heights by place are built again. */
  changed(): void {
    this.version++;
    this.keys = new WeakMap();
  }

  missing(elements: readonly DashboardElement[]): boolean {
    for (const element of elements) if (!this.byKey.has(this.keyOf(element))) return true;
    return false;
  }

  /**
   * The span of the first `windowed` elements for the view of `scroller` over `grid`, with
   * `ahead` more below the overscan; undefined on a wide screen.
   */
  spanInView(
    elements: readonly DashboardElement[],
    windowed: number,
    grid: HTMLElement,
    scroller: HTMLElement,
    ahead = 0,
  ): CardSpan | undefined {
    // One column: cards stack, so their heights add up. Rows of cards on a wide screen stay whole.
    if (getComputedStyle(grid).flexDirection !== 'column') return undefined;
    const viewTop = scroller.getBoundingClientRect().top - grid.getBoundingClientRect().top;
    return this.heightsOf(elements, windowed).spanOf(windowed, viewTop, scroller.clientHeight, OVERSCAN_PX, ahead);
  }

  /**
   * Keeps the height each drawn card takes, up to the next one or `end`, for the space it leaves.
   * The grid holds the drawn cards in the order of `shown`.
   */
  measure(shown: readonly DashboardElement[], grid: HTMLElement, end: HTMLElement): void {
    let card = cardFrom(grid.firstElementChild);
    for (const element of shown) {
      if (card !== null && card.dataset['card'] === cardKey(element)) {
        const next = cardFrom(card.nextElementSibling);
        this.keep(element, (next ?? end).offsetTop - card.offsetTop);
        card = next;
        // A card not in the page yet stays unmeasured; only one that draws nothing measures 0.
      } else if (element.filtered !== true || cardKind(element) === 'none') this.keep(element, 0);
    }
  }

  private keep(element: DashboardElement, height: number): void {
    const key = this.keyOf(element);
    if (this.byKey.get(key) === height) return;
    this.byKey.set(key, height);
    const cache = this.cache;
    const places = cache?.places.get(key);
    if (cache === undefined || places === undefined) {
      this.version++;
      return;
    }
    for (const place of places) cache.sums.set(place, height);
  }

  private keyOf(element: DashboardElement): string {
    let key = this.keys.get(element);
    if (key === undefined) {
      key = heightKey(element);
      this.keys.set(element, key);
    }
    return key;
  }

  private heightsOf(elements: readonly DashboardElement[], windowed: number): HeightSums {
    let cached = this.cache;
    if (cached?.elements !== elements || cached.version !== this.version || cached.sums.capacity < elements.length) {
      cached = { elements, version: this.version, sums: new HeightSums(elements.length), places: new Map() };
      this.cache = cached;
    }
    // A grown window adds its new places to those kept.
    const sums = cached.sums;
    for (let place = sums.length; place < windowed && place < elements.length; place++) {
      const key = this.keyOf(elements[place]);
      sums.push(this.byKey.get(key));
      const places = cached.places.get(key);
      if (places === undefined) cached.places.set(key, [place]);
      else places.push(place);
    }
    return cached.sums;
  }
}

/** The kept heights of the first places of one ordered list, and the places of each key among them. */
interface HeightsByPlace {
  elements: readonly DashboardElement[];
  version: number;
  sums: HeightSums;
  places: Map<string, number[]>;
}
