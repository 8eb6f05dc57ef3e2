/*
 * Tests how the pool directive reuses card views, through a small host component that draws one
 * paragraph per item. Each test shows one list, swaps it for another and compares the DOM nodes:
 * the same node means a reused view, another node a newly made one. Texts and ids show whether a
 * reused view was bound to its new item.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { CardViewPoolDirective } from './card-view-pool.directive';

interface Item {
  id: number;
  kind: string;
  label?: string;
}

@Component({
  template: `
    <div class="list">
      <ng-template
        appCardPool
        [appCardPoolOf]="items()"
        [appCardPoolKey]="key"
        [appCardPoolKind]="kind"
        [appCardPoolRecycle]="recycle()"
        let-item
      >
        <p [attr.data-id]="item.id">{{ item.label ?? item.id }}</p>
      </ng-template>
    </div>
  `,
  standalone: false,
})
class PoolHostComponent {
  readonly items = signal<readonly Item[]>([]);
  readonly recycle = signal(false);
  readonly key = (item: Item) => String(item.id);
  /**
   * Returning undefined for `solo` stands for a kind whose views are not to be shared between
   * items.
   */
  readonly kind = (item: Item) => (item.kind === 'solo' ? undefined : item.kind);
}

const a = (id: number, label?: string): Item => ({ id, kind: 'a', label });
const b = (id: number): Item => ({ id, kind: 'b' });
const solo = (id: number): Item => ({ id, kind: 'solo' });

/**
 * Sets the inputs before the first change detection, so the first drawing already has the items
 * and the recycle setting.
 */
function host(recycle: boolean, items: readonly Item[]) {
  TestBed.configureTestingModule({ declarations: [PoolHostComponent, CardViewPoolDirective] });
  const fixture = TestBed.createComponent(PoolHostComponent);
  fixture.componentInstance.recycle.set(recycle);
  fixture.componentInstance.items.set(items);
  fixture.detectChanges();
  // Queries the page anew at each call, in document order, so comparing two results shows both
  // identity and position.
  const nodes = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.list > p')];
  const show = (next: readonly Item[]) => {
    fixture.componentInstance.items.set(next);
    fixture.detectChanges();
    return nodes();
  };
  return { nodes, show };
}

describe('CardViewPoolDirective', () => {
  it('hands the view of an item that left to the next item of its kind, in place', () => {
    const pool = host(true, [a(1), a(2), a(3)]);
    const [first, second, third] = pool.nodes();
    const after = pool.show([a(2), a(3), a(4)]);
    expect(after.map((node) => node.textContent)).toEqual(['2', '3', '4']);
    // The items that stayed kept their views; the new one took over the view that left.
    expect(after).toEqual([second, third, first]);
    expect(first.dataset['id']).toBe('4');
  });

  it.each([
    { case: 'recycling is off', recycle: false, start: [a(1), a(2)], next: [a(2), a(4)] },
    { case: 'only another kind left', recycle: true, start: [a(1), a(2)], next: [a(2), b(4)] },
    { case: 'the kind keeps its views to itself', recycle: true, start: [solo(1), solo(2)], next: [solo(2), solo(4)] },
  ])('makes a new view when $case', ({ recycle, start, next }) => {
    const pool = host(recycle, start);
    const before = pool.nodes();
    const after = pool.show(next);
    expect(after.map((node) => node.dataset['id'])).toEqual(['2', '4']);
    // Item 2 is in both lists and keeps its node even where nothing is recycled.
    expect(after[0]).toBe(before[1]);
    expect(before).not.toContain(after[1]);
  });

  it('keeps each view with its key through a reorder, and shows a new record of the same key', () => {
    const pool = host(true, [a(1), a(2), a(3)]);
    const [one, two, three] = pool.nodes();
    const after = pool.show([a(3, 'three again'), a(1), a(2)]);
    expect(after).toEqual([three, one, two]);
    // The node of item 3 moved to the front and also took the label of the new record, which is a
    // different object with the same key.
    expect(after.map((node) => node.textContent)).toEqual(['three again', '1', '2']);
  });

  it('draws views that came back out of the pool after the ones drawn meanwhile', () => {
    const pool = host(true, [a(1), a(2)]);
    pool.show([]);
    expect(pool.nodes()).toEqual([]);
    // Three items follow two earlier views, so at least one view must be new; the order on the
    // page still has to be that of the list.
    const again = pool.show([a(5), a(6), a(7)]);
    expect(again.map((node) => node.dataset['id'])).toEqual(['5', '6', '7']);
  });
});
