import {
  Directive,
  type DoCheck,
  type EmbeddedViewRef,
  type OnDestroy,
  TemplateRef,
  ViewContainerRef,
  inject,
  input,
} from '@angular/core';

/** What each card's view reads: the element it draws. */
export interface CardViewContext<T> {
  $implicit: T;
}

/** Views of one kind kept out of the page, ready to draw another element of that kind. */
export const KEPT_VIEWS_PER_KIND = 16;

/**
 * Draws its template once per item, in order, keyed as `@for` with a track expression would.
 * When `recycle` is on, a view whose item left is taken out of the page but kept (a few per
 * kind), and an item of that kind that comes later takes it over with its own data instead of
 * a new view: a slow phone spends most of a long scroll starting up the Ionic elements of new
 * cards, while moving a kept card into place costs little.
 */
@Directive({ selector: 'ng-template[appCardPool]', standalone: false })
export class CardViewPoolDirective<T> implements DoCheck, OnDestroy {
  readonly appCardPoolOf = input.required<readonly T[]>();
  readonly appCardPoolKey = input.required<(item: T) => string>();
  /**
   * Views are only handed over between items of the same kind, whose views hold the same
   * elements; an item of kind undefined keeps its view to itself.
   */
  readonly appCardPoolKind = input.required<(item: T) => string | undefined>();
  /** Whether views that leave are kept for reuse. */
  readonly appCardPoolRecycle = input(false);

  private readonly template = inject<TemplateRef<CardViewContext<T>>>(TemplateRef);
  private readonly container = inject(ViewContainerRef);
  private readonly inPage = new Map<string, PlacedView<T>>();
  private readonly kept = new Map<string, EmbeddedViewRef<CardViewContext<T>>[]>();
  private drawnItems: readonly T[] | undefined;
  // A scroll step draws again in most frames: the keys and the marks of the views still wanted
  // are kept in place rather than made anew each time.
  private readonly keys: string[] = [];
  private pass = 0;

  static ngTemplateContextGuard<T>(_pool: CardViewPoolDirective<T>, _context: unknown): _context is CardViewContext<T> {
    return true;
  }

  ngDoCheck(): void {
    const items = this.appCardPoolOf();
    if (items === this.drawnItems) return;
    this.drawnItems = items;
    this.draw(items);
  }

  ngOnDestroy(): void {
    for (const views of this.kept.values()) views.forEach((view) => view.destroy());
    this.kept.clear();
  }

  private draw(items: readonly T[]): void {
    const keyOf = this.appCardPoolKey();
    const kindOf = this.appCardPoolKind();
    const recycle = this.appCardPoolRecycle();
    const keys = this.keys;
    const pass = ++this.pass;
    keys.length = items.length;
    for (let index = 0; index < items.length; index++) {
      const key = keyOf(items[index]);
      keys[index] = key;
      const placed = this.inPage.get(key);
      if (placed !== undefined) placed.pass = pass;
    }
    this.inPage.forEach((placed, key) => {
      if (placed.pass === pass) return;
      this.inPage.delete(key);
      // The kind of what the view draws now: a filter may have changed it in place.
      this.putAside(placed.view, recycle ? kindOf(placed.view.context.$implicit) : undefined);
    });
    for (let index = 0; index < items.length; index++) {
      const item = items[index];
      const key = keys[index];
      const placed = this.inPage.get(key);
      if (placed !== undefined) {
        const view = placed.view;
        if (view.context.$implicit !== item) view.context.$implicit = item;
        if (this.container.indexOf(view) !== index) this.container.move(view, index);
        continue;
      }
      const kind = kindOf(item);
      let view = kind === undefined ? undefined : this.kept.get(kind)?.pop();
      if (view !== undefined) {
        view.context.$implicit = item;
        this.container.insert(view, index);
      } else {
        view = this.container.createEmbeddedView(this.template, { $implicit: item }, index);
      }
      this.inPage.set(key, { view, pass });
    }
  }

  /** Out of the page: kept for a later item of its kind, or destroyed. */
  private putAside(view: EmbeddedViewRef<CardViewContext<T>>, kind: string | undefined): void {
    const views = kind === undefined ? undefined : this.kept.get(kind);
    if (kind === undefined || (views?.length ?? 0) >= KEPT_VIEWS_PER_KIND) {
      view.destroy();
      return;
    }
    this.container.detach(this.container.indexOf(view));
    if (views === undefined) this.kept.set(kind, [view]);
    else views.push(view);
  }
}

/** A view in the page, and the last drawing pass that still wanted it. */
interface PlacedView<T> {
  view: EmbeddedViewRef<CardViewContext<T>>;
  pass: number;
}
