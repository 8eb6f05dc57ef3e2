import { ChangeDetectionStrategy, Component, booleanAttribute, inject, input, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';

import { TranslateServiceCustom, literalTextAt } from '../../services/translate.service';
import { EYE_OFF_OUTLINE, EYE_OUTLINE } from './password-mask-icons';

/** The eye button at the end of a password field: it shows or hides what was typed. */
@Component({
  selector: 'app-password-mask-toggle',
  template: `
    <ion-button
      fill="clear"
      [attr.aria-label]="text(masked() ? 'general.showPassword' : 'general.hidePassword')"
      (click)="toggled.emit()"
    >
      <ion-icon slot="icon-only" aria-hidden="true" [name]="masked() ? 'eye-outline' : 'eye-off-outline'"></ion-icon>
    </ion-button>
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasswordMaskToggleComponent {
  /** Whether the field hides its text now. */
  readonly masked = input.required<boolean, unknown>({ transform: booleanAttribute });
  readonly toggled = output();

  private readonly literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });

  constructor() {
    addIcons({ 'eye-outline': EYE_OUTLINE, 'eye-off-outline': EYE_OFF_OUTLINE });
  }

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }
}
