import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subject } from 'rxjs';

import { PopupService } from '../../services/popup.service';
import { TranslateServiceCustom } from '../../services/translate.service';
import { TranslateServiceFake } from '../../services/translate-service.fake';
import type { EntryCodeProblem } from './entry-code-rules';
import { EntryCodeFieldComponent } from './entry-code-field.component';

const LITERALS = {
  accessLockPage: { pinLocks: 'PIN Locks', modifyLocksPin: 'Do you want to edit your PIN Locks?' },
  general: { edit: 'Edit' },
  validationMessages: {
    pinLockMinNum: 'PIN Locks must have between 4 and 8 digits',
    repeatedGuestPin: 'This PIN belongs to another Guest',
  },
};
const SCREEN = 'lock-screen';

/** The shared popup as the field uses it: one at a time, its submit channel ending as it closes. */
class PopupFake {
  isOpen = false;
  titles: string[] = [];
  onSubmitButton = new Subject<void>();

  showPopup(data: { title: string }): Promise<void> {
    this.isOpen = true;
    this.titles.push(data.title);
    this.onSubmitButton = new Subject<void>();
    return Promise.resolve();
  }

  formatDescription(text: string): string {
    return text;
  }

  closePopup(): void {
    if (!this.isOpen) return;
    this.isOpen = false;
    this.onSubmitButton.complete();
  }
}

function render(inputs: { asksWhileEditing?: boolean; checksOnLeave?: boolean } = {}) {
  const popup = new PopupFake();
  TestBed.configureTestingModule({
    providers: [
      { provide: TranslateServiceCustom, useValue: new TranslateServiceFake(LITERALS) },
      { provide: PopupService, useValue: popup },
      // The confirmation is gone by the time the field unlocks: the screen's own modal is on top.
      { provide: ModalController, useValue: { getTop: () => Promise.resolve({ id: SCREEN }) } },
    ],
  });
  const control = new FormControl('2468', { nonNullable: true });
  const fixture = TestBed.createComponent(EntryCodeFieldComponent);
  fixture.componentRef.setInput('control', control);
  fixture.componentRef.setInput('guestCodes', ['5555']);
  fixture.componentRef.setInput('modalId', SCREEN);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  const checks: EntryCodeProblem[] = [];
  fixture.componentInstance.checked.subscribe((problem) => checks.push(problem));
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  const field = host.querySelector('ion-input') as HTMLIonInputElement;
  const focused: string[] = [];
  field.setFocus = () => Promise.resolve(void focused.push('focus'));
  const tapRow = () => (host.querySelector('.code-row') as HTMLElement).click();
  const fire = (event: string) => {
    field.dispatchEvent(new CustomEvent(event));
    fixture.detectChanges();
  };
  const message = () => host.querySelector('[role="alert"]')?.textContent?.trim() ?? '';
  const readOnly = () => {
    fixture.detectChanges();
    return field.readonly;
  };
  return { fixture, popup, control, checks, field, focused, tapRow, fire, message, readOnly };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('EntryCodeFieldComponent', () => {
  it("unlocks only on the confirmation's own submit, then takes the focus", async () => {
    const { popup, focused, tapRow, readOnly } = render();
    expect(readOnly()).toBe(true);

    tapRow();
    expect(popup.titles).toEqual(['Do you want to edit your PIN Locks?']);
    // Closed by its close button or backdrop: nothing changes, and its channel is gone.
    popup.closePopup();
    await settle();
    expect(readOnly()).toBe(true);

    tapRow();
    popup.onSubmitButton.next();
    await settle();
    expect(readOnly()).toBe(false);
    expect(popup.isOpen).toBe(false);
    expect(focused).toEqual(['focus']);
  });

  it.each([
    ['123', 'PIN Locks must have between 4 and 8 digits', 'length'],
    ['123456789', 'PIN Locks must have between 4 and 8 digits', 'length'],
    ['12a4', 'PIN Locks must have between 4 and 8 digits', 'length'],
    ['5555', 'This PIN belongs to another Guest', 'wrong'],
    ['0481', '', ''],
  ])('a committed %j shows %j', (typed, shown, problem) => {
    const { control, checks, fire, message } = render();
    control.setValue(typed);
    fire('ionChange');
    expect(message()).toBe(shown);
    expect(control.valid).toBe(problem === '');
    expect(checks).toEqual([problem]);
  });

  it('clears its message when the code passes again, and when the screen puts a code back', () => {
    const { fixture, control, fire, message } = render();
    control.setValue('12');
    fire('ionChange');
    control.setValue('1357');
    fire('ionChange');
    expect(message()).toBe('');
    control.setValue('12');
    fire('ionChange');
    control.setValue('2468');
    fixture.componentInstance.clearCheck();
    fixture.detectChanges();
    expect(message()).toBe('');
    expect(control.valid).toBe(true);
  });

  it.each([
    [{}, ['ask', 'ask again'], []],
    [{ asksWhileEditing: false }, ['ask'], []],
    [{ checksOnLeave: true }, ['ask', 'ask again'], ['length']],
  ])('with %j a tap while editing asks %j; leaving the field checks %j', async (inputs, asked, checked) => {
    const { popup, control, checks, tapRow, fire, readOnly } = render(inputs);
    tapRow();
    popup.onSubmitButton.next();
    await settle();
    control.setValue('12');
    tapRow();
    popup.closePopup();
    expect(popup.titles.map((_title, index) => (index === 0 ? 'ask' : 'ask again'))).toEqual(asked);

    fire('ionBlur');
    expect(readOnly()).toBe(true);
    expect(checks).toEqual(checked);
    // Read-only again, the next tap asks in every case.
    tapRow();
    expect(popup.titles).toHaveLength(asked.length + 1);
  });

  it('closes its confirmation when the screen goes first', () => {
    const { fixture, popup, tapRow } = render();
    tapRow();
    fixture.destroy();
    expect(popup.isOpen).toBe(false);
  });
});
