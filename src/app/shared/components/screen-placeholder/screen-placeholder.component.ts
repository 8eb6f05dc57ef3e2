import { Component, Input, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { TranslateServiceCustom, literalTextAt } from '../../services/translate.service';

/**
 * The frame of a screen whose own layout has not been built yet: a header with a back button
 * and the screen's title from the dictionary, over empty content. Its routed page places it.
 */
@Component({
  selector: 'app-screen-placeholder',
  templateUrl: './screen-placeholder.component.html',
  styleUrl: './screen-placeholder.component.scss',
  standalone: false,
})
export class ScreenPlaceholderComponent {
  /** Dotted path of the title in the dictionary ("general.addDevice"). */
  @Input({ required: true }) titleKey = '';

  private readonly literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });

  // Read at every redraw, so the title follows a reload of the dictionary.
  protected get title(): string {
    return literalTextAt(this.literals(), this.titleKey);
  }
}
