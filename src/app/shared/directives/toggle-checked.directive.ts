import { Directive, DoCheck, ElementRef, inject, input } from '@angular/core';

/**
 * `[appChecked]` on an `ion-toggle`: its position follows the value at every check. A plain
 * `[checked]` is written only when the value changes; a toggle the user moved, whose value was
 * put back before the next check, would keep the moved position.
 */
@Directive({ selector: 'ion-toggle[appChecked]' })
export class ToggleCheckedDirective implements DoCheck {
  readonly appChecked = input.required<boolean>();

  private readonly toggle = inject<ElementRef<HTMLIonToggleElement>>(ElementRef).nativeElement;

  ngDoCheck(): void {
    const appChecked = this.appChecked();
    if (this.toggle.checked !== appChecked) this.toggle.checked = appChecked;
  }
}
