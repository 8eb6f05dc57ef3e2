import { ChangeDetectionStrategy, Component, booleanAttribute, inject, input, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { TranslateServiceCustom, literalTextAt } from '../../services/translate.service';

/** The eye button at the end of a password field: it shows or hides what was typed. */
@Component({
  selector: 'app-password-mask-toggle',
  templateUrl: './password-mask-toggle.component.html',
  styleUrl: './password-mask-toggle.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasswordMaskToggleComponent {
  /** Whether the field hides its text now. */
  readonly masked = input.required<boolean, unknown>({ transform: booleanAttribute });
  readonly toggled = output();

  private readonly literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }
}
