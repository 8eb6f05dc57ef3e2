import type { CardSpan } from './card-window';

/**
 * Writes the heights of the spaces held for the cards out of the page. A scroll step that only
 * hands cards on writes them itself, without a check of the page; a write happens only when an
 * element or its height changed.
 */
export class SpanSpaces {
  private start: Element | undefined;
  private end: HTMLElement | undefined;
  private before = -1;
  private after = -1;

  write(start: Element | undefined, end: HTMLElement | undefined, span: CardSpan): void {
    if (start instanceof HTMLElement && (start !== this.start || span.before !== this.before)) {
      start.style.height = `${span.before}px`;
      this.start = start;
      this.before = span.before;
    }
    if (end !== undefined && (end !== this.end || span.after !== this.after)) {
      end.style.height = `${span.after}px`;
      this.end = end;
      this.after = span.after;
    }
  }
}
