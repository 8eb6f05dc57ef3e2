import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  type OnDestroy,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { type FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { createOutline } from 'ionicons/icons';
import { Subscription, take } from 'rxjs';

import { closePopupWithScreen } from '../../services/popup-with-screen';
import { PopupService } from '../../services/popup.service';
import { TranslateServiceCustom, literalTextAt } from '../../services/translate.service';
import { PopupTypes } from '../../types/common/popup-kinds';
import { type EntryCodeProblem, entryCodeProblem, isRefusedCodeKey } from './entry-code-rules';

// Lets the field turn editable before it takes the focus and brings up the keyboard.
const FOCUS_DELAY_MS = 10;

/**
 * The locks' entry code of a settings screen: read-only until a confirmation popup lets it be
 * edited, digits only, checked against length and the guests' codes when a change is committed.
 */
@Component({
  selector: 'app-entry-code-field',
  templateUrl: './entry-code-field.component.html',
  styleUrl: './entry-code-field.component.scss',
  imports: [ReactiveFormsModule, IonButton, IonIcon, IonInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EntryCodeFieldComponent implements OnDestroy {
  /** The screen's form control of the code. */
  readonly control = input.required<FormControl<string>>();
  /** The codes guests hold in the home: the entry code may not repeat one. */
  readonly guestCodes = input<readonly string[]>([]);
  /** The screen's modal, told apart from the confirmation popup that closes above it. */
  readonly modalId = input.required<string>();
  /** Whether a tap while the code is being edited asks again. */
  readonly asksWhileEditing = input(true);
  /** Whether leaving the field runs the check even without a change. */
  readonly checksOnLeave = input(false);
  /** Every check's result, the empty text when the code passed. */
  readonly checked = output<EntryCodeProblem>();

  private readonly modals = inject(ModalController);
  private readonly popup = inject(PopupService);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly subscriptions = new Subscription();
  private readonly pinInput = viewChild.required<string, ElementRef<HTMLIonInputElement>>('pinInput', {
    read: ElementRef,
  });

  protected readonly literals = toSignal(this.translate.literals, { requireSync: true });
  protected readonly disabledPin = signal(true);
  protected readonly problem = signal<EntryCodeProblem>('');
  // Read once, as the screen opens.
  protected readonly messages: Record<Exclude<EntryCodeProblem, ''>, string> = {
    length: this.translate.text('validationMessages.pinLockMinNum'),
    wrong: this.translate.text('validationMessages.repeatedGuestPin'),
  };

  constructor() {
    addIcons({ createOutline });
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /** Checks the code as it stands, marks the control and shows the message; gives the result. */
  entryCodeValidation(): EntryCodeProblem {
    const control = this.control();
    const problem = entryCodeProblem(String(control.value ?? ''), this.guestCodes());
    if (problem === '') control.updateValueAndValidity();
    else control.setErrors({ ...control.errors, check: true });
    this.problem.set(problem);
    this.checked.emit(problem);
    return problem;
  }

  /** Forgets the last check's message, for a code the screen has put back. */
  clearCheck(): void {
    this.problem.set('');
  }

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  protected editEntryCode(): void {
    if (this.popup.isOpen || (!this.asksWhileEditing() && !this.disabledPin())) return;
    void this.popup.showPopup({
      type: PopupTypes.description,
      title: this.translate.text('accessLockPage.modifyLocksPin'),
      description: this.popup.formatDescription(this.translate.text('accessLockPage.messageChangePin2')),
      buttonSubmit: this.translate.text('general.edit'),
      buttonClose: true,
      backdropDismiss: true,
    });
    // The channel belongs to this popup and ends with it, however it closes.
    this.subscriptions.add(this.popup.onSubmitButton.pipe(take(1)).subscribe(() => void this.unlockEntryCode()));
    closePopupWithScreen(this.popup, this.subscriptions);
  }

  protected checkKey(event: KeyboardEvent): void {
    if (isRefusedCodeKey(event)) event.preventDefault();
  }

  protected endCodeEditing(): void {
    this.disabledPin.set(true);
    if (this.checksOnLeave()) this.entryCodeValidation();
  }

  private async unlockEntryCode(): Promise<void> {
    const confirmation = await this.modals.getTop();
    this.disabledPin.set(false);
    this.popup.closePopup();
    // A closing popup keeps the focus to itself: the field would lose it, and lock again, at once.
    if (confirmation !== undefined && confirmation.id !== this.modalId()) await confirmation.onDidDismiss();
    setTimeout(() => void this.pinInput().nativeElement.setFocus(), FOCUS_DELAY_MS);
  }
}
