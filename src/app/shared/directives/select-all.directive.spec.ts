/*
 * Clicks a marked wrapper and a marked number field, and checks that the text of the right input
 * gets selected. The two rows reach the directive's two ways of selecting: a range for text, and
 * `select()` where a range is refused.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SelectAllDirective } from './select-all.directive';

@Component({
  template: `<div select-all class="box"><input value="7" /></div>
    <input select-all class="number" type="number" value="42" />`,
  standalone: false,
})
class CodeBoxesComponent {}

describe('SelectAllDirective', () => {
  it.each([
    ['.box', 'input'],
    ['.number', '.number'],
  ])('a tap on %s selects the whole text of its field', (target, field) => {
    TestBed.configureTestingModule({ declarations: [CodeBoxesComponent, SelectAllDirective] });
    const fixture = TestBed.createComponent(CodeBoxesComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const input = el.querySelector<HTMLInputElement>(field);
    if (input === null) throw new Error(`no field ${field}`);
    // The spies still call through, so the text row can also read the real selection.
    const select = vi.spyOn(input, 'select');
    const range = vi.spyOn(input, 'setSelectionRange');

    el.querySelector<HTMLElement>(target)?.click();

    if (input.type === 'number') {
      // No selection range on a number field: it selects all its own way.
      expect(select).toHaveBeenCalled();
    } else {
      // The value '7' is one character long, so its whole text is 0 to 1.
      expect(range).toHaveBeenCalledWith(0, 1);
      expect([input.selectionStart, input.selectionEnd]).toEqual([0, 1]);
    }
  });
});
