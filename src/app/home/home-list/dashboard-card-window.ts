import { type Injector, afterNextRender } from '@angular/core';

import { CardHeights } from './card-heights';
import {
  CARD_GROWTH_STEP,
  CARD_WINDOW_STEP,
  type CardSpan,
  IDLE_AHEAD,
  grownWindow,
  growsWhenIdle,
  keptWhole,
  windowSize,
} from './card-window';
import type { CustomDevice } from '../../shared/types/account/custom-device';
import { type DashboardElement, cardKind } from './dashboard-element';
import { cardControl } from './device-card-status';
import { type CardScreen, cardsFillingScreen, currentCardScreen } from './screen-fill';
import { cancelWhenIdle, whenIdle } from './when-idle';

// More cards are drawn while the end of the list is this close below the visible part.
const NEAR_END_PX = 800;
// Cards drawn ahead wait this long after the last scroll step: a scroll's frames are full already.
const SCROLL_REST_MS = 300;

/**
 * Which card views an element may take over from another: device cards of the same category
 * and control, whose pictures and Ionic controls then stay as they are. Device cards make up
 * most of a long home and keep no state beyond their record; the other cards keep their own.
 */
export function poolKind(element: DashboardElement): string | undefined {
  if (element.filtered !== true) return 'none';
  if (cardKind(element) !== 'device') return undefined;
  const device = element as CustomDevice;
  return `device ${device.category ?? ''} ${cardControl(device)}`;
}

/** What the window reads of the dashboard that holds it. */
export interface CardWindowHost {
  /** The ordered elements of the shown home, filtered ones included. */
  elements(): readonly DashboardElement[];
  /** While the placeholders wait for the pictures of the drawn cards. */
  iconsLoading(): boolean;
  grid(): HTMLElement | undefined;
  spanEnd(): HTMLElement | undefined;
  /** The drawn cards or their space changed: the page draws again. */
  changed(): void;
  /** The screen the first cards must fill; the window's own by default. */
  screen?(): CardScreen;
}

/**
 * Which of the dashboard's cards are in the page. Only the first cards are drawn, more as the end
 * of the list comes near: a home may hold thousands of devices. In the one-column layout, cards
 * far above or below the visible part leave the page too, their measured height kept as space.
 * A small home's further cards come while the phone is idle, and then stay.
 */
export class DashboardCardWindow {
  /** The elements whose cards are drawn. */
  shown: DashboardElement[] = [];
  /** Space held for the drawn window's cards above and below those in the page. */
  span: CardSpan = { first: 0, last: CARD_WINDOW_STEP, before: 0, after: 0 };

  private windowed = CARD_WINDOW_STEP;
  /** A home was shown: the window is sized at the next placing, once the elements are in order. */
  private sizing: { sameHome: boolean } | undefined;
  /** Cards of a longer home drawn beyond the overscan below, while idle; none once it scrolls. */
  private ahead = 0;
  private lastScroll = -Infinity;
  private orderChanged = false;
  /** Measured card heights, for the space of the cards not in the page. */
  private readonly cardHeights = new CardHeights();
  private scroller: HTMLElement | undefined;
  private endMark: HTMLElement | undefined;
  private endWatcher: IntersectionObserver | undefined;
  private spanFrame: number | undefined;
  private idleGrowth: number | undefined;
  private destroyed = false;
  private readonly onScroll = () => {
    this.lastScroll = performance.now();
    this.spanFrame ??= requestAnimationFrame(() => {
      this.spanFrame = undefined;
      this.ahead = 0;
      this.place();
    });
  };

  constructor(
    private readonly host: CardWindowHost,
    private readonly injector: Injector,
  ) {}

  /**
   * A home is shown: its first window holds the cards that fill the screen, so the first frame
   * makes no card below it; the same home keeps what the user had scrolled through.
   */
  resize(sameHome: boolean): void {
    this.sizing = { sameHome };
  }

  /** Whether card views pass on to other elements as cards leave the page; a small home keeps all its cards. */
  recycling(): boolean {
    return !keptWhole(this.host.elements().length);
  }

  /** No home is shown. */
  clear(): void {
    this.shown = [];
  }

  /** The order or the filter changed: the kept heights no longer fit the places, nor the drawn list its order. */
  reordered(): void {
    this.cardHeights.changed();
    this.orderChanged = true;
  }

  /** Puts in the page the window's cards near the visible part; the others keep their space. */
  place(): void {
    const elements = this.host.elements();
    if (this.sizing !== undefined) {
      const first = cardsFillingScreen(elements, this.host.screen?.() ?? currentCardScreen());
      this.windowed = windowSize(this.windowed, this.sizing.sameHome, elements.length, first);
      this.sizing = undefined;
    }
    const windowed = Math.min(this.windowed, elements.length);
    const whole = keptWhole(elements.length);
    const grid = this.host.grid();
    const scroller = this.scroller;
    const span =
      grid === undefined || scroller === undefined || whole
        ? undefined
        : this.cardHeights.spanInView(elements, windowed, grid, scroller, this.ahead);
    const next = span ?? { first: 0, last: windowed, before: 0, after: 0 };
    const same =
      next.first === this.span.first && next.last === this.span.last && this.shown.length === next.last - next.first;
    this.span = next;
    // A sort in place may keep the first element where it was and move the others.
    if (!same || this.orderChanged || this.shown[0] !== elements[next.first]) {
      this.shown = elements.slice(next.first, next.last);
    }
    this.orderChanged = false;
    this.host.changed();
    // A home kept whole holds no space for cards out of the page: its heights would go unread, and
    // measuring one forced a layout into the frame that first draws the cards.
    if (!whole && this.cardHeights.missing(this.shown)) {
      afterNextRender(() => this.measureCards(), { injector: this.injector });
    }
    if (growsWhenIdle(windowed, elements.length, this.ahead, span !== undefined)) this.growWhenIdle();
  }

  /** Watches the mark below the last card, and the scrolling of the content around it. */
  async watchEnd(end: HTMLElement | undefined): Promise<void> {
    this.endWatcher?.disconnect();
    this.endWatcher = undefined;
    this.endMark = end;
    const content = end?.closest('ion-content');
    if (end === undefined || typeof IntersectionObserver === 'undefined' || !content?.getScrollElement) return;
    const root = await content.getScrollElement();
    if (this.endMark !== end || this.destroyed) return;
    if (this.scroller !== root) {
      this.scroller?.removeEventListener('scroll', this.onScroll);
      this.scroller = root;
      root.addEventListener('scroll', this.onScroll, { passive: true });
    }
    this.endWatcher = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) this.showMore();
      },
      { root, rootMargin: `0px 0px ${NEAR_END_PX}px 0px` },
    );
    this.endWatcher.observe(end);
  }

  destroy(): void {
    this.destroyed = true;
    this.endWatcher?.disconnect();
    this.scroller?.removeEventListener('scroll', this.onScroll);
    if (this.spanFrame !== undefined) cancelAnimationFrame(this.spanFrame);
    if (this.idleGrowth !== undefined) cancelWhenIdle(this.idleGrowth);
  }

  /**
   * Further cards come a step at a time while the phone is idle, after the first screen: all of a
   * small home's, a few beyond the overscan in a longer one.
   */
  private growWhenIdle(): void {
    this.idleGrowth ??= whenIdle(() => {
      this.idleGrowth = undefined;
      if (this.destroyed) return;
      // The placeholders wait for the pictures of the cards drawn: more cards would keep them up.
      if (this.host.iconsLoading()) this.growWhenIdle();
      else if (keptWhole(this.host.elements().length)) this.showMore();
      else if (performance.now() - this.lastScroll < SCROLL_REST_MS) this.growWhenIdle();
      else this.drawAhead();
    });
  }

  /** One more step of cards beyond the overscan, the window grown to hold them. */
  private drawAhead(): void {
    this.ahead = Math.min(this.ahead + CARD_GROWTH_STEP, IDLE_AHEAD);
    this.windowed = Math.min(this.host.elements().length, Math.max(this.windowed, this.span.last + CARD_GROWTH_STEP));
    this.place();
  }

  /** Keeps the height each card in the page takes, for the space it leaves. */
  private measureCards(): void {
    const grid = this.host.grid();
    const end = this.host.spanEnd();
    // Hidden cards behind the placeholders measure nothing true.
    if (grid === undefined || end === undefined || this.host.iconsLoading() || this.destroyed) return;
    this.cardHeights.measure(this.shown, grid, end);
  }

  private showMore(): void {
    const next = grownWindow(this.windowed, this.host.elements().length);
    if (next === this.windowed) return;
    this.windowed = next;
    this.place();
    // The end may still be near once the new cards are in (filtered ones draw nothing): look again.
    afterNextRender(
      () => {
        const end = this.endMark;
        if (end === undefined || this.endWatcher === undefined) return;
        this.endWatcher.unobserve(end);
        this.endWatcher.observe(end);
      },
      { injector: this.injector },
    );
  }
}
