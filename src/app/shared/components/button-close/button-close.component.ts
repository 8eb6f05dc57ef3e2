/*
 * Draws an icon-only close button that holds no state and declares no output, so the host learns
 * of a tap from the click event that bubbles up.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { TranslateServiceCustom, literalTextAt } from '../../services/translate.service';

/** The browser build's close icon button for a screen's header; the screen handles the tap. */
@Component({
  selector: 'app-button-close',
  template: `<ion-button class="button-close" fill="clear" [attr.aria-label]="label()">
    <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
  </ion-button>`,
  styleUrl: './button-close.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ButtonCloseComponent {
  private readonly literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });

  constructor() {
    addIcons({ close });
  }

  /**
   * The button shows no text, so this label is its only name for a screen reader; || also replaces
   * an empty text, which ?? would keep.
   */
  protected label(): string {
    return literalTextAt(this.literals(), 'general.close') || 'Close';
  }
}
