/*
 * Checks how DatepickerSheetOpener turns picker options into a modal sheet, and a closed sheet
 * back into a day or null. A fake overlay controller stands in for Ionic's ModalController, so
 * each test opens a sheet, waits until it is on screen, closes it with a chosen role or signal,
 * and then reads the promise that `open` returned.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import dayjs from 'dayjs';

import { OverlayControllerFake } from '../../services/overlay-controller.fake';
import { DatepickerPanelComponent } from './datepicker-panel.component';
import { DatepickerSheetOpener } from './datepicker-sheet.opener';

/**
 * The times of day are deliberate: the sheet must receive plain days, so 09:30, 14:00 and 23:00
 * have to vanish from the props the first test checks.
 */
const OPTIONS = {
  value: dayjs('2024-06-15T09:30'),
  min: dayjs('2024-03-15T14:00'),
  max: dayjs('2024-06-15T23:00'),
  locale: 'pt-BR',
  firstDayOfWeek: 0,
};

function setUp() {
  const modals = new OverlayControllerFake();
  TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modals }] });
  // The panel is fetched on first use, so the sheet comes up a few turns later.
  const shown = () => vi.waitFor(() => expect(modals.onScreen).toHaveLength(1));
  // Injected after the provider is registered, so the opener's own `inject(ModalController)`
  // receives this fake.
  return { modals, shown, opener: TestBed.inject(DatepickerSheetOpener) };
}

describe('DatepickerSheetOpener', () => {
  it('shows the panel as a bottom sheet over a dimmed backdrop that closes it', async () => {
    const { modals, shown, opener } = setUp();
    void opener.open(OPTIONS);
    await shown();
    const sheet = modals.last;
    expect(sheet.options).toMatchObject({
      component: DatepickerPanelComponent,
      componentProps: { value: '2024-06-15', min: '2024-03-15', max: '2024-06-15', locale: 'pt-BR' },
      // Open whole, as high as its content: Select shows without a pull.
      cssClass: ['datepicker-sheet', 'fit-sheet'],
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      backdropDismiss: true,
    });
    expect(sheet.style.getPropertyValue('--backdrop-opacity')).toBe('0.6');
    expect(sheet.presented).toBe(true);
  });

  // Only the select role with a text value gives a day, cut to 00:00: 2024-05-02T13:45:00 comes
  // back as 2024-05-02 00:00. Other roles give null.
  it.each([
    ['select', '2024-05-02', '2024-05-02 00:00'],
    ['select', '2024-05-02T13:45:00', '2024-05-02 00:00'],
    ['cancel', undefined, null],
    ['backdrop', undefined, null],
    ['gesture', undefined, null],
  ])('maps a close with role %s and data %j to %j', async (role, data, expected) => {
    const { modals, shown, opener } = setUp();
    const result = opener.open(OPTIONS);
    await shown();
    await modals.last.dismiss(data, role);
    expect((await result)?.format('YYYY-MM-DD HH:mm') ?? null).toBe(expected);
  });

  it('hands the day of Select to the caller before the sheet closes', async () => {
    const { modals, shown, opener } = setUp();
    const heard: string[] = [];
    const result = opener.open({
      ...OPTIONS,
      // Records the sheet's state at the moment of the call, which proves the order and not just
      // that the day arrived.
      selected: (day) => heard.push(`${day.format('YYYY-MM-DD HH:mm')} open: ${String(!modals.last.dismissed)}`),
    });
    await shown();
    const props = modals.last.options['componentProps'] as { selected: (day: string) => void };
    props.selected('2024-05-02');
    await modals.last.dismiss('2024-05-02', 'select');
    expect([heard, (await result)?.format('YYYY-MM-DD')]).toEqual([['2024-05-02 00:00 open: true'], '2024-05-02']);
  });

  it('closes the sheet without a result when its signal aborts', async () => {
    const { modals, shown, opener } = setUp();
    const abort = new AbortController();
    const result = opener.open(OPTIONS, abort.signal);
    await shown();
    // The abort listener dismisses the sheet with the cancel role, so the pending result takes the
    // same null path as Cancel.
    abort.abort();
    expect(await result).toBeNull();
    expect(modals.last.dismissed).toBe(true);
  });
});
