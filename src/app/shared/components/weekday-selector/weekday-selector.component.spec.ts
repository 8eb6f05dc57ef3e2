/*
 * Renders the weekday selector with a chosen dictionary and checks that the day buttons and the
 * every-day box stay in step. The render helper returns functions that tap, then redraw, and
 * others that read the state back from the page. It also collects the lists emitted by
 * weekChanged, which lets the tests count emissions and compare the lists by identity.
 */
import { TestBed } from '@angular/core/testing';

import { type LiteralDictionary, TranslateServiceCustom } from '../../services/translate.service';
import { SharedModule } from '../../shared.module';
import { TranslateServiceFake } from '../../services/translate-service.fake';
import { type WeekdayItem, WeekdaySelectorComponent } from './weekday-selector.component';

const DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
/**
 * Shared by the tests, so a component that wrote its selection into these day objects would carry
 * it from one test to the next.
 */
const LITERALS = {
  guestLocksPage: { everyDay: 'Every day', weekDays: DAYS.map((description, i) => ({ description, order: i + 1 })) },
};

/**
 * Draws once more after whenStable so that changes made by asynchronous work reach the page before
 * a test looks at it.
 */
async function render(literals: LiteralDictionary = LITERALS) {
  const translate = new TranslateServiceFake(literals);
  TestBed.configureTestingModule({
    imports: [SharedModule],
    providers: [{ provide: TranslateServiceCustom, useValue: translate }],
  });
  const fixture = TestBed.createComponent(WeekdaySelectorComponent);
  const emitted: WeekdayItem[][] = [];
  fixture.componentInstance.weekChanged.subscribe((week) => emitted.push(week));
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const box = el.querySelector('ion-checkbox');
  // Fails early with a clear message, and lets the helpers below use the box without null checks.
  if (box === null) throw new Error('no every-day box');
  return {
    translate,
    emitted,
    el,
    // A name that matches no button taps nothing and raises no error, so a misspelt day shows up
    // only in later expectations.
    tapDay: (name: string) => {
      Array.from(el.querySelectorAll('button'))
        .find((b) => b.textContent?.trim() === name)
        ?.click();
      fixture.detectChanges();
    },
    tapEveryDay: () => {
      // Reports the opposite of the box's present state, as a user's tap would, so two calls in a
      // row tick and then untick.
      box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: !box.checked } }));
      fixture.detectChanges();
    },
    chosen: () =>
      Array.from(el.querySelectorAll('button'))
        .filter((b) => b.getAttribute('aria-pressed') === 'true')
        .map((b) => b.textContent?.trim()),
    // A function, so that it reads the value at the time of the check and not the one at render.
    everyday: () => fixture.componentInstance.everyday,
    redraw: () => fixture.detectChanges(),
  };
}

describe('WeekdaySelectorComponent', () => {
  it('chooses all days with the box after a single day, emitting the same list each time', async () => {
    const w = await render();
    w.tapDay('Mon');
    w.tapEveryDay();
    expect([w.chosen(), w.everyday()]).toEqual([DAYS, true]);
    expect(w.emitted).toHaveLength(2);
    // Both emissions hand out the same array, so a receiver must not treat an earlier one as a
    // snapshot: after the box, the first shows seven chosen days too.
    expect(w.emitted[0]).toBe(w.emitted[1]);
    expect(w.emitted[1].map((d) => [d.description, d.selected])).toEqual(DAYS.map((d) => [d, true]));
  });

  it('unticks the box when a day is un-chosen, and ticks it at the seventh day chosen by hand', async () => {
    const w = await render();
    // Six of seven days leave the box unticked; Sunday completes the week, and removing Wednesday
    // breaks it again.
    for (const day of DAYS.slice(0, 6)) w.tapDay(day);
    expect(w.everyday()).toBe(false);
    w.tapDay('Sun');
    expect(w.everyday()).toBe(true);
    w.tapDay('Wed');
    expect([w.chosen(), w.everyday()]).toEqual([DAYS.filter((d) => d !== 'Wed'), false]);
  });

  it('unticking the box clears every day, those chosen by hand included', async () => {
    const w = await render();
    w.tapDay('Mon');
    w.tapDay('Fri');
    // The first tap chooses the remaining five days, the second clears all seven, so Monday and
    // Friday are not restored.
    w.tapEveryDay();
    w.tapEveryDay();
    expect([w.chosen(), w.everyday()]).toEqual([[], false]);
  });

  it('never changes the dictionary, and relabels only the box when the language changes', async () => {
    const w = await render();
    w.tapDay('Mon');
    // The selection must live on the component's own day objects, not on those of the dictionary.
    expect(LITERALS.guestLocksPage.weekDays[0]).not.toHaveProperty('selected');

    // The new dictionary lists a single day, yet seven buttons must remain: the week is not
    // rebuilt on a language change, which would lose the selection.
    w.translate.literals.next({
      guestLocksPage: { everyDay: 'Todos los días', weekDays: [{ description: 'Lun' }] },
    });
    w.redraw();
    expect(w.el.querySelector('ion-checkbox')?.textContent?.trim()).toBe('Todos los días');
    expect(w.el.querySelectorAll('button')).toHaveLength(7);
  });

  it('without the week list shows no days, and the box chooses nothing and emits nothing', async () => {
    // A dictionary without guestLocksPage; the box is still drawn, but with no days a tick must
    // leave everyday false.
    const w = await render({ general: {} });
    w.tapEveryDay();
    expect([w.el.querySelectorAll('button').length, w.everyday(), w.emitted]).toEqual([0, false, []]);
  });
});
