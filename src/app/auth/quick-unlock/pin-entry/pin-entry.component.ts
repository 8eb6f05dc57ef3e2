import { ChangeDetectionStrategy, Component, type ElementRef, computed, input, output, viewChild } from '@angular/core';

import { PIN_INPUT_ID } from '../pin-input-id';
import { pinDots } from './pin-entry-rules';

/**
 * The PIN entry: a title, an invisible field that asks for the numeric keyboard, one dot per
 * digit and the refusal line. It holds no entry of its own: the host keeps it and answers the
 * events; a tap anywhere in the area focuses the field, which the keyboard then drives.
 */
@Component({
  selector: 'app-pin-entry',
  templateUrl: './pin-entry.component.html',
  styleUrl: './pin-entry.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PinEntryComponent {
  readonly pinCodeLength = input<number | undefined>(undefined);
  readonly pinCode = input('');
  readonly isInvalid = input(false);
  readonly title = input('');
  readonly invalidText = input('');

  /** The whole value of the field after each change. */
  readonly entryChange = output<string>();
  /** Enter in the field, whatever was typed. */
  readonly entrySubmit = output();
  /** A tap in the PIN area. */
  readonly areaTap = output();

  protected readonly inputId = PIN_INPUT_ID;
  protected readonly titleId = `${PIN_INPUT_ID}-title`;
  protected readonly pinCodes = computed(() => pinDots(this.pinCodeLength()));
  private readonly field = viewChild.required<ElementRef<HTMLInputElement>>('field');

  focus(): void {
    this.field().nativeElement.focus();
  }

  protected changeEntry(value: string): void {
    this.entryChange.emit(value);
  }

  protected submitEntry(event: Event): void {
    event.preventDefault();
    this.entrySubmit.emit();
  }

  protected tapArea(): void {
    this.areaTap.emit();
    this.focus();
  }
}
