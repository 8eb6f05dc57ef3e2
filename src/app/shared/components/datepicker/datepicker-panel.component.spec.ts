/*
 * Draws the date picker's panel with a fake sheet and fake texts, and checks its labels, what it
 * passes on closing, and that the month label's click is blocked. Days are chosen by sending the
 * calendar's own change event, not by tapping its drawn days.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

import { TranslateServiceCustom } from '../../services/translate.service';
import { TranslateServiceFake } from '../../services/translate-service.fake';
import { DatepickerPanelComponent } from './datepicker-panel.component';

// jsdom has no IntersectionObserver, which the calendar uses to know when it is on screen.
class IntersectionObserverStub {
  readonly observe = (): void => undefined;
  readonly unobserve = (): void => undefined;
  readonly disconnect = (): void => undefined;
}

describe('DatepickerPanelComponent', () => {
  // Set before the first render, since the calendar needs it as soon as it is drawn.
  beforeAll(() => vi.stubGlobal('IntersectionObserver', IntersectionObserverStub));
  afterAll(() => vi.unstubAllGlobals());

  async function render() {
    const sheet = { dismiss: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: IonModalToken, useValue: sheet },
        {
          provide: TranslateServiceCustom,
          useValue: new TranslateServiceFake({
            general: { selectedDate: 'Select a date', cancel: 'Cancel', select: 'Select' },
          }),
        },
      ],
    });
    const fixture = TestBed.createComponent(DatepickerPanelComponent);
    fixture.componentRef.setInput('value', '2024-06-15');
    // This first pass also runs `ngAfterViewInit`, which puts the click guard on the calendar.
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const tapDay = (value: string) => {
      el.querySelector('ion-datetime')?.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
      fixture.detectChanges();
    };
    return {
      sheet,
      el,
      tapDay,
      press: (name: string) => el.querySelector<HTMLElement>(`.datepicker-panel-${name}`)?.click(),
    };
  }

  it('shows its title and button texts from the dictionary', async () => {
    const { el } = await render();
    expect(el.querySelector('h2')?.textContent).toBe('Select a date');
    expect(Array.from(el.querySelectorAll('ion-button'), (b) => b.textContent?.trim())).toEqual(['Cancel', 'Select']);
  });

  it('closes with the tapped day on Select, and with no day on Cancel', async () => {
    const { sheet, tapDay, press } = await render();
    tapDay('2024-06-03');
    press('select');
    // The fake sheet stays open after Select, so Cancel can follow in the same render. It passes
    // undefined although 2024-06-03 is still highlighted.
    press('cancel');
    expect(sheet.dismiss.mock.calls).toEqual([
      ['2024-06-03', 'select'],
      [undefined, 'cancel'],
    ]);
  });

  it('opens no month and year wheel from the month label', async () => {
    const { el } = await render();
    const calendar = el.querySelector('ion-datetime') as HTMLElement;
    const label = document.createElement('button');
    label.setAttribute('part', 'month-year-button');
    // A child of the calendar is enough: the guard listens on the calendar in the capture phase
    // and finds the label by its `part` in the event's path.
    calendar.appendChild(label);
    const reached = vi.fn();
    label.addEventListener('click', reached);
    const other = document.createElement('button');
    calendar.appendChild(other);
    other.addEventListener('click', reached);
    label.click();
    other.click();
    // The one call is from `other`; the label's click was stopped on the way down, before its own
    // listener.
    expect(reached).toHaveBeenCalledTimes(1);
  });
});
