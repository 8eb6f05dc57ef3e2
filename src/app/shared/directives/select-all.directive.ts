import { Directive, ElementRef, inject } from '@angular/core';

const TEXT_FIELD = 'input, textarea';

/** A tap on the marked input (or search bar) selects its whole text, so the next key replaces it. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- attribute name the code boxes carry
  selector: '[select-all]',
  standalone: false,
  host: { '(click)': 'selectWholeText()' },
})
export class SelectAllDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  selectWholeText(): void {
    const element = this.host.nativeElement;
    const field = element.matches(TEXT_FIELD)
      ? element
      : element.querySelector<HTMLInputElement | HTMLTextAreaElement>(TEXT_FIELD);
    if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)) return;
    try {
      field.setSelectionRange(0, field.value.length);
    } catch {
      // Number and e-mail fields have no selection range.
      field.select();
    }
  }
}
