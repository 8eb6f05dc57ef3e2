/*
 * Renders the date picker inside a small host component and checks what it shows and what it
 * emits. The host feeds inputs through signals and collects both outputs in arrays, while a fake
 * sheet opener lets a test choose a day or cancel without a real overlay. The clock is fixed at 15
 * June 2024, 09:30, so the default date and the fallback bounds are known. The picker starts and
 * opens its sheet through promises, so tests await a redraw before reading results.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import dayjs, { type Dayjs } from 'dayjs';
import { BehaviorSubject } from 'rxjs';

import { AuthService } from '../../services/auth.service';
import { TranslateServiceCustom } from '../../services/translate.service';
import { SharedModule } from '../../shared.module';
import { TranslateServiceFake } from '../../services/translate-service.fake';
import type { DateHolder } from './date-holder';
import { DatepickerComponent } from './datepicker.component';
import { DatepickerSheetOpenerFake } from './datepicker-sheet-opener.fake';
import { DatepickerSheetOpener } from './datepicker-sheet.opener';

const LITERALS = {
  general: {
    langCode: 'es-ES',
    selectedDate: 'Selecciona una fecha',
    previousDay: 'Día anterior',
    nextDay: 'Día siguiente',
  },
};

/**
 * Host whose inputs are signals, so a test can set them before the first render. `selected` also
 * holds the control itself when `setDate` is given, hence its union type.
 */
@Component({
  imports: [SharedModule],
  template: `<app-datepicker
    [buttons]="buttons()"
    [disabled]="disabled()"
    [minDate]="minDate()"
    [maxDate]="maxDate()"
    [max]="max()"
    [setDate]="control()"
    (dateSelected)="selected.push($event)"
    (dateSelectedChange)="changes.push($event)"
  ></app-datepicker>`,
})
class HostComponent {
  readonly buttons = signal(true);
  readonly disabled = signal(false);
  readonly minDate = signal<Dayjs | Date | undefined>(undefined);
  readonly maxDate = signal<Dayjs | Date | undefined>(undefined);
  readonly max = signal<Dayjs | Date | undefined>(undefined);
  readonly control = signal<FormControl<Date | null> | undefined>(undefined);
  readonly selected: (Dayjs | DateHolder)[] = [];
  readonly changes: Dayjs[] = [];
}

/**
 * Builds the host with faked services and returns handles that query the DOM afresh on each call,
 * because arrows come and go between redraws.
 */
async function render(setUp: (host: HostComponent) => void = () => undefined) {
  const sheet = new DatepickerSheetOpenerFake();
  TestBed.configureTestingModule({
    providers: [
      { provide: TranslateServiceCustom, useValue: new TranslateServiceFake(LITERALS) },
      { provide: AuthService, useValue: { userdata: new BehaviorSubject({ languageCode: 'ES' }) } },
      { provide: DatepickerSheetOpener, useValue: sheet },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  const host = fixture.componentInstance;
  // Runs before the first change detection, so the picker's `ngOnInit` already sees these inputs.
  setUp(host);
  fixture.detectChanges();
  // The arrows' bounds are set only once the literals' promise resolves. The second pass below
  // draws the result.
  await fixture.whenStable();
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const picker = fixture.debugElement.children[0].componentInstance as DatepickerComponent;
  // Matches the start of the label, so text after the literal does not matter.
  const button = (label: string) => el.querySelector<HTMLButtonElement>(`button[aria-label^="${label}"]`);
  const redraw = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
  };
  return {
    host,
    picker,
    sheet,
    redraw,
    field: () => el.querySelector('.datepicker-text')?.textContent?.trim(),
    fieldLabel: () => el.querySelector('.datepicker-field')?.getAttribute('aria-label'),
    previous: () => button('Día anterior'),
    next: () => button('Día siguiente'),
    tapField: () => el.querySelector<HTMLElement>('.datepicker-field')?.click(),
    days: (list: Dayjs[]) => list.map((d) => d.format('YYYY-MM-DD HH:mm')),
  };
}

describe('DatepickerComponent', () => {
  beforeEach(() => {
    // Only Date is faked. Timers stay real, so waiting for the fixture to become stable is not
    // held up by a frozen clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 5, 15, 9, 30));
  });
  afterEach(() => vi.useRealTimers());

  // With no `minDate` or `max`, both bounds fall back to today, 06/15/2024, which equals the
  // committed date and hides each arrow.
  it('emits the committed date once at start and hides both arrows on today without bounds', async () => {
    const p = await render();
    expect(p.days(p.host.selected as Dayjs[])).toEqual(['2024-06-15 09:30']);
    expect([p.field(), p.fieldLabel()]).toEqual(['15/06/2024', 'Selecciona una fecha: 15/06/2024']);
    expect([p.previous(), p.next()]).toEqual([null, null]);
    // The account's code ES gives the first locale; the literals' `langCode` then replaces it.
    expect(p.picker.locale.tag).toBe('es-ES');
  });

  // `maxDate` limits the calendar only. The next arrow follows `max`, which is unset here and so
  // falls back to today.
  it('steps by day as the usage register does: bounds at three months back and today', async () => {
    const p = await render((host) => {
      host.minDate.set(dayjs().subtract(3, 'month'));
      host.maxDate.set(dayjs());
    });
    expect([p.previous(), p.next()].map((b) => b !== null)).toEqual([true, false]);

    p.previous()?.click();
    await p.redraw();
    expect(p.field()).toBe('14/06/2024');
    expect(p.next()).not.toBeNull();

    // Moves the picker to 16 March through `dateSelected`, not `dateSelectedChange`, so `changes`
    // holds just the two arrow steps. One step back lands on the bound, 15 March, and the arrow
    // disappears.
    p.picker.selectDate({ value: dayjs(new Date(2024, 2, 16, 9, 30)) });
    await p.redraw();
    p.previous()?.click();
    await p.redraw();
    expect(p.previous()).toBeNull();
    expect(p.days(p.host.changes)).toEqual(['2024-06-14 09:30', '2024-03-15 09:30']);
  });

  // Steps are calendar days that keep the time: 1 March 2024 at 18:05 goes back to 29 February, as
  // 2024 is a leap year.
  it.each([
    [new Date(2024, 2, 1, 18, 5), 'previous', '2024-02-29 18:05'],
    [new Date(2023, 11, 31, 7, 0), 'next', '2024-01-01 07:00'],
  ] as const)('steps from %s to the %s day across month and year ends', async (start, arrow, expected) => {
    const p = await render((host) => host.minDate.set(new Date(2020, 0, 1)));
    p.picker.selectDate({ value: start });
    await p.redraw();
    (arrow === 'previous' ? p.previous() : p.next())?.click();
    expect(p.days(p.host.changes)).toEqual([expected]);
  });

  it('opens the sheet from the field with the bounds by day, and commits the selected day', async () => {
    const p = await render((host) => {
      host.minDate.set(new Date(2024, 5, 15, 14, 0));
      host.maxDate.set(new Date(2024, 6, 31));
    });
    p.tapField();
    await p.redraw();
    const [options] = p.sheet.opened;
    // Compared by day, because the picker hands the bounds over with their times and leaves the
    // trimming to the opener.
    expect([options.value, options.min, options.max].map((d) => d?.format('YYYY-MM-DD'))).toEqual([
      '2024-06-15',
      '2024-06-15',
      '2024-07-31',
    ]);
    expect([options.locale, options.firstDayOfWeek]).toEqual(['es-ES', 1]);

    const openWhenHeard: boolean[] = [];
    // Reads `isOpen` at the moment of emission. The fake calls `selected` before it settles, so
    // true shows that the commit did not wait for the sheet to close.
    p.picker.dateSelectedChange.subscribe(() => openWhenHeard.push(p.sheet.isOpen));
    p.sheet.choose('2024-07-02');
    // The fake reports the day twice, through `selected` and as the result. A single change shows
    // that the second report is dropped.
    await p.redraw();
    // Once, and while the panel is still open.
    expect([p.days(p.host.changes), openWhenHeard]).toEqual([['2024-07-02 00:00'], [true]]);
    expect(p.field()).toBe('02/07/2024');
  });

  it('emits nothing and keeps its date after Cancel, and highlights the old date next time', async () => {
    const p = await render((host) => host.minDate.set(new Date(2024, 0, 1)));
    p.tapField();
    await p.redraw();
    p.sheet.cancel();
    await p.redraw();
    expect([p.host.changes, p.field()]).toEqual([[], '15/06/2024']);

    p.tapField();
    await p.redraw();
    expect(p.sheet.opened[1].value.format('YYYY-MM-DD')).toBe('2024-06-15');
  });

  // The same day still counts as a choice. Its time becomes 00:00, since the sheet returns a day
  // without the 09:30 it opened with.
  it('commits the highlighted day again on Select without a tap', async () => {
    const p = await render();
    p.picker.openDatePicker();
    await p.redraw();
    p.sheet.choose(p.sheet.opened[0].value.format('YYYY-MM-DD'));
    await p.redraw();
    expect(p.days(p.host.changes)).toEqual(['2024-06-15 00:00']);
  });

  it('with setDate: starts from the control, shows its date until the host selects, never writes it', async () => {
    const control = new FormControl<Date | null>(new Date(2024, 4, 20));
    const p = await render((host) => {
      host.buttons.set(false);
      host.control.set(control);
    });
    // The first emission is the control object itself, not a date taken from it.
    expect(p.host.selected).toEqual([control]);
    expect(p.field()).toBe('20/05/2024');

    p.picker.openDatePicker();
    await p.redraw();
    expect(p.sheet.opened[0].value.format('YYYY-MM-DD')).toBe('2024-05-20');
    // Select commits 22 May inside the picker and announces it, but the field keeps reading the
    // host's control until `selectDate` is called.
    p.sheet.choose('2024-05-22');
    await p.redraw();
    expect(p.days(p.host.changes)).toEqual(['2024-05-22 00:00']);
    expect(p.field()).toBe('20/05/2024');

    // Plays the host accepting the change. The field now shows a copy of the date, while the
    // control stays at 20 May.
    p.picker.selectDate({ value: p.host.changes[0] });
    await p.redraw();
    expect(p.field()).toBe('22/05/2024');
    expect(control.value).toEqual(new Date(2024, 4, 20));
  });

  it('ignores taps on the field without buttons, and on the field and arrows while disabled', async () => {
    const plain = await render((host) => host.buttons.set(false));
    plain.tapField();
    await plain.redraw();
    expect([plain.sheet.opened, plain.previous(), plain.next()]).toEqual([[], null, null]);
    // TestBed cannot be configured again once it has created a component, so it is reset before
    // the second render.
    TestBed.resetTestingModule();

    const p = await render((host) => {
      host.minDate.set(new Date(2024, 0, 1));
      host.disabled.set(true);
    });
    p.tapField();
    p.previous()?.click();
    await p.redraw();
    // The previous arrow is still drawn while disabled, since 15 June is not the lower bound of 1
    // January.
    expect(p.previous()?.disabled).toBe(true);
    expect([p.sheet.opened, p.host.changes, p.field()]).toEqual([[], [], '15/06/2024']);
  });

  // Both ways abort the picker's signal, which the fake answers by settling with null. The second
  // opening also shows that a dismissed picker can open again.
  it('closes its open sheet without a result on dismissPicker and when destroyed', async () => {
    const p = await render();
    p.picker.openDatePicker();
    await p.redraw();
    p.picker.dismissPicker();
    await p.redraw();
    expect([p.sheet.isOpen, p.host.changes]).toEqual([false, []]);

    p.picker.openDatePicker();
    await p.redraw();
    // Resetting the module destroys the fixture, which runs the picker's `ngOnDestroy`.
    TestBed.resetTestingModule();
    expect(p.sheet.isOpen).toBe(false);
  });
});
