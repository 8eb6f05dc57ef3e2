/*
 * Drives the schedule form through its day buttons, its every-day checkbox and its time button,
 * and compares the screen, the raised events and the record held in ScenesService. That record is
 * the shared state: render puts it there before the form is created, and the tests read it back
 * afterwards. The text service and the time sheet are replaced, so a test decides which texts
 * exist and which time the picker returns. Day and time events are collected from before the first
 * drawing, so anything raised during start-up would be seen.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { CustomSceneSchedule } from '../../proxies/Tavoro.Types/custom-scene-schedule';
import { ScenesService } from '../../services/scenes.service';
import { type LiteralDictionary, TranslateServiceCustom } from '../../services/translate.service';
import { SharedModule } from '../../shared.module';
import type { WeekDayItem } from '../../types/account/week-days';
import { TranslateServiceFake } from '../../services/translate-service.fake';
import { SceneProgrammingComponent } from './scene-programming.component';
import { ScheduleTimeSheetOpener } from './schedule-time-sheet.opener';

/**
 * Monday first. The position gives each day its order, so MO is 1 and SU is 7, and the same
 * strings serve as button labels in the tests.
 */
const DAYS = ['MO', 'TU', 'WE', 'TH', 'FR', 'SA', 'SU'];
const LITERALS = {
  guestLocksPage: {
    selectDays: 'Select the days of the week',
    everyDay: 'Every day',
    weekDays: DAYS.map((description, i) => ({ description, order: i + 1 })),
  },
  scene: { executionTime: 'Select execution time' },
};

/**
 * Leaving out held means a new schedule; picked is the time sheet's answer, where null stands for
 * a cancelled picker.
 */
async function render(
  held?: CustomSceneSchedule,
  literals: LiteralDictionary = LITERALS,
  picked: string | null = null,
) {
  // Keeps the time handed to the sheet on each opening, so a test can see which value the picker
  // started from.
  const opened: (string | undefined)[] = [];
  TestBed.configureTestingModule({
    imports: [SharedModule],
    providers: [
      // The day and clock pictures are asked for and never answered.
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: TranslateServiceCustom, useValue: new TranslateServiceFake(literals) },
      {
        provide: ScheduleTimeSheetOpener,
        useValue: { open: (time?: string) => (opened.push(time), Promise.resolve(picked)) },
      },
    ],
  });
  const scenes = TestBed.inject(ScenesService);
  // Must precede createComponent, so that the form finds the held record when it starts.
  scenes.scheduleToEdit = held;
  const fixture = TestBed.createComponent(SceneProgrammingComponent);
  const widget = fixture.componentInstance;
  const weeks: WeekDayItem[][] = [];
  const times: string[] = [];
  // Each week is cloned on arrival, so a later tap that changes the same day objects cannot alter
  // what was recorded earlier.
  widget.weekChanged.subscribe((week) => weeks.push(structuredClone(week)));
  widget.timeChanged.subscribe((time) => times.push(time));
  fixture.detectChanges();
  // The start is asynchronous: the first detectChanges sets it off on screen, and the second,
  // after this wait, draws its outcome.
  await widget.started;
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Queried anew on each call, so buttons redrawn since the last look are picked up.
  const days = () => Array.from(el.querySelectorAll<HTMLButtonElement>('.scene-day'));
  return {
    scenes,
    widget,
    weeks,
    times,
    opened,
    el,
    fixture,
    pressed: () => days().map((b) => b.getAttribute('aria-pressed') === 'true'),
    tapDay: (name: string) => {
      days()
        .find((b) => b.textContent?.trim() === name)
        ?.click();
      fixture.detectChanges();
    },
    tapEveryDay: () => {
      // The event carries no detail, so it does not say whether the box became checked or cleared.
      el.querySelector('ion-checkbox')?.dispatchEvent(new CustomEvent('ionChange'));
      fixture.detectChanges();
    },
    timeText: () => el.querySelector('.scene-time-field')?.textContent?.trim(),
  };
}

/**
 * The seven day flags of a stored schedule, all true, to be laid over a fresh record.
 */
const allFlags = Object.fromEntries(
  ['onMonday', 'onTuesday', 'onWednesday', 'onThursday', 'onFriday', 'onSaturday', 'onSunday'].map((f) => [f, true]),
);

describe('SceneProgrammingComponent', () => {
  it('starts a new schedule with its defaults and raises nothing', async () => {
    const { scenes, pressed, timeText, weeks, times, widget } = await render();
    expect(pressed()).toEqual(Array(7).fill(false));
    expect(widget.everyday).toBe(false);
    expect(timeText()).toBe('08:00 AM');
    expect(scenes.scheduleToEdit).toMatchObject({
      scheduleId: 0,
      scheduleUS: '1',
      onMonday: false,
      onSunday: false,
      time: '08:00 AM',
      dateFrom: '08:00 AM',
      dateTo: '08:00 AM',
    });
    // Comparing with true lets a day whose selected field is absent count as not chosen.
    expect(scenes.scheduleToEdit?.week?.map((day) => day.selected === true)).toEqual(Array(7).fill(false));
    expect([weeks, times]).toEqual([[], []]);
  });

  // The 'old' values make the write visible: both range ends must take the stored time without any
  // tap or picker.
  it('shows a stored time and writes it into the held record at once', async () => {
    const held = Object.assign(new CustomSceneSchedule(), {
      time: '07:30 PM',
      dateFrom: 'old',
      dateTo: 'old',
      week: [],
    });
    const { timeText } = await render(held);
    expect(timeText()).toBe('07:30 PM');
    expect([held.dateFrom, held.dateTo]).toEqual(['07:30 PM', '07:30 PM']);
  });

  // The checkbox does not follow the stored days at start. The first tap therefore checks it while
  // all seven stay pressed, and the second clears them; each tap raises one week of seven days.
  it('every day: a schedule of all seven days starts unchecked; taps check, then clear, all seven', async () => {
    const week = DAYS.map((description, i) => ({ description, order: i + 1, selected: true }));
    const { widget, pressed, tapEveryDay, weeks } = await render(
      Object.assign(new CustomSceneSchedule(), allFlags, { week }),
    );
    expect([widget.everyday, pressed()]).toEqual([false, Array(7).fill(true)]);
    tapEveryDay();
    expect([widget.everyday, pressed()]).toEqual([true, Array(7).fill(true)]);
    tapEveryDay();
    expect([widget.everyday, pressed()]).toEqual([false, Array(7).fill(false)]);
    expect(weeks.map((w) => w.length)).toEqual([7, 7]);
  });

  it('the last day chosen checks every day; clearing one unchecks it; each tap raises the week once', async () => {
    const { widget, tapDay, weeks, times } = await render();
    for (const day of DAYS) tapDay(day);
    expect(widget.everyday).toBe(true);
    tapDay('WE');
    expect(widget.everyday).toBe(false);
    // Seven taps to choose the days and one to clear WE, the third day, which is why index 2 is
    // false in the last week.
    expect(weeks).toHaveLength(8);
    expect(weeks.at(-1)?.map((d) => d.selected)).toEqual([true, true, false, true, true, true, true]);
    expect(times).toEqual([]);
  });

  it.each([
    ['a confirmed time is raised once', '07:30 PM', ['07:30 PM'], '07:30 PM'],
    ['a cancelled picker raises nothing', null, [], '08:00 AM'],
  ])('%s', async (_name, picked, raised, shown) => {
    const { el, times, opened, fixture, timeText, widget } = await render(undefined, LITERALS, picked);
    el.querySelector<HTMLButtonElement>('.scene-time-toggle')?.click();
    // The picker's answer arrives through a promise, so the form has to settle before it is
    // redrawn and compared.
    await fixture.whenStable();
    fixture.detectChanges();
    expect([opened, times, timeText(), widget.schedule?.dateTo]).toEqual([['08:00 AM'], raised, shown, shown]);
  });

  // The dictionary supplies the days, so without that group there are no buttons, the time field
  // is blank and the record gets no week.
  it('without the week group a new schedule stays unfinished and no day shows', async () => {
    const { scenes, pressed, timeText } = await render(undefined, { scene: {} });
    expect([pressed(), timeText(), scenes.scheduleToEdit?.week]).toEqual([[], '', undefined]);
  });

  it('a form submit and the fromEdit input change nothing', async () => {
    const { el, fixture, weeks, times, pressed } = await render();
    fixture.componentRef.setInput('fromEdit', true);
    // Cancelable, so that a handler calling preventDefault on the submit takes effect as it would
    // in a browser.
    el.querySelector('form')?.dispatchEvent(new Event('submit', { cancelable: true }));
    fixture.detectChanges();
    expect([weeks, times, pressed()]).toEqual([[], [], Array(7).fill(false)]);
  });
});
