/*
 * Exercises the motion panel against a record that the test keeps hold of, because the component
 * edits that very object. Each test builds the panel with `panel`, which runs the set-up in
 * `ngOnInit`, then calls the public methods and compares three things: the record's fields, the
 * cells marked as chosen and the records emitted. Some edits are announced through `motionChange`
 * and others only change the record, so the list of emissions is checked too.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { TranslateServiceFake } from '../../../shared/services/translate-service.fake';
import type { MotionDetection } from '../../../shared/proxies/Tavoro.Types/motion-detection';
import { TranslateServiceCustom } from '../../../shared/services/translate.service';
import { MotionDetectionComponent } from './motion-detection.component';
import type { GridCell } from './motion-grid';

const TOP_LEFT = { top: 0, bottom: 12, right: 10, left: 0 };
/**
 * Cell 14 (1 * 10 + 4): its top of 12.5 is stored as 13, and its distance of 75 from the bottom
 * edge gives 100 - 75 = 25.
 */
const ROW_1_COLUMN_4 = { top: 13, left: 40, right: 50, bottom: 25 };

/**
 * Builds the component with the record and collects its emissions in order; the list holds
 * references, so a later edit shows in entries already collected.
 */
function panel(motion: MotionDetection): { component: MotionDetectionComponent; emitted: MotionDetection[] } {
  TestBed.configureTestingModule({
    declarations: [MotionDetectionComponent],
    // The Ionic controls of the template play no part here.
    schemas: [NO_ERRORS_SCHEMA],
    providers: [{ provide: TranslateServiceCustom, useValue: new TranslateServiceFake() }],
  });
  const fixture = TestBed.createComponent(MotionDetectionComponent);
  fixture.componentRef.setInput('motion', motion);
  const component = fixture.componentInstance;
  const emitted: MotionDetection[] = [];
  // Subscribed before the first change detection, as `ngOnInit` may already emit a record and an
  // output does not replay it.
  component.motionChange.subscribe((record) => emitted.push(record));
  fixture.detectChanges();
  return { component, emitted };
}

const cellAt = (component: MotionDetectionComponent, index: number) => component.grid[index] as GridCell;

/**
 * Indexes of the marked cells, counted row by row from the top left.
 */
const chosen = (component: MotionDetectionComponent) =>
  component.grid.flatMap((cell, index) => (cell.chosen ? [index] : []));

describe('MotionDetectionComponent', () => {
  // One matching cell is enough to keep the whole stored list, stray zones included; with no match
  // the list is emptied.
  it.each([
    ['an empty grid', [], [], []],
    ['a zone matching no cell', [{ top: 0, left: 0, right: 100, bottom: 100 }], [], []],
    [
      'the top-left cell and a stray zone',
      [TOP_LEFT, { top: 1, left: 1, right: 2, bottom: 2 }],
      [0],
      [TOP_LEFT, { top: 1, left: 1, right: 2, bottom: 2 }],
    ],
  ])('at creation, %s shows the cells %o and keeps %o', (_, grid, cells, kept) => {
    const motion: MotionDetection = {
      enabled: true,
      sensitivity: 'low',
      grid,
      alarm: { enabled: false, mode: 'loud' },
    };
    const { component, emitted } = panel(motion);
    expect(chosen(component)).toEqual(cells);
    expect(motion.grid).toEqual(kept);
    expect(emitted).toEqual([]);
  });

  // Just a falsy sensitivity is replaced; the text `unknown` stays, as the component does not
  // compare it with the known values.
  it.each([
    [undefined, 'medium'],
    ['', 'medium'],
    ['unknown', 'unknown'],
    ['high', 'high'],
  ] as const)('a sensitivity %s becomes %s at creation', (sensitivity, expected) => {
    const motion = { enabled: true, sensitivity, grid: [] } as MotionDetection;
    panel(motion);
    expect(motion.sensitivity).toBe(expected);
  });

  // The mode goes back to `loud_light` as well, not only the switch.
  it('resets the alarm of a record with detection off as soon as it is created', () => {
    const motion: MotionDetection = { enabled: false, grid: [], alarm: { enabled: true, mode: 'loud' } };
    const { component } = panel(motion);
    expect(motion.alarm).toEqual({ enabled: false, mode: 'loud_light' });
    expect(component.alarm).toBe(false);
  });

  it('adds and removes the zone of a tapped cell, leaving the others in order, emitting the same record', () => {
    const motion: MotionDetection = { enabled: true, grid: [TOP_LEFT], alarm: { enabled: false, mode: 'loud' } };
    const { component, emitted } = panel(motion);
    const cell = cellAt(component, 14);
    component.toggleItem(cell);
    expect(motion.grid).toEqual([TOP_LEFT, ROW_1_COLUMN_4]);
    // Cell 1 is added and then cell 14 removed from the middle of the list, which shows that
    // removal goes by zone and not by position at the end.
    component.toggleItem(cellAt(component, 1));
    component.toggleItem(cell);
    expect(motion.grid).toEqual([TOP_LEFT, { top: 0, bottom: 12, right: 20, left: 10 }]);
    expect(emitted).toHaveLength(3);
    expect(emitted.every((record) => record === motion)).toBe(true);
  });

  it('with detection off, a tap changes no zone, resets the alarm and emits nothing', () => {
    const motion: MotionDetection = { enabled: false, grid: [TOP_LEFT] };
    const { component, emitted } = panel(motion);
    // Set after creation, because `ngOnInit` has already reset the alarm of a disabled record;
    // this way the reset seen below comes from the tap.
    motion.alarm = { enabled: true, mode: 'slight' };
    component.toggleItem(cellAt(component, 14));
    expect(motion.grid).toEqual([TOP_LEFT]);
    expect(chosen(component)).toEqual([0]);
    expect(motion.alarm).toEqual({ enabled: false, mode: 'loud_light' });
    expect(emitted).toEqual([]);
  });

  // What decides is the alarm's state before the call: it was off at first, so `slight` survives,
  // and on at the second call, so the mode is replaced.
  it('keeps the stored mode when the alarm goes on and resets it when it goes off', () => {
    const motion: MotionDetection = { enabled: true, grid: [], alarm: { enabled: false, mode: 'slight' } };
    const { component, emitted } = panel(motion);
    component.changeAlarmMode(true);
    expect(motion.alarm).toEqual({ enabled: true, mode: 'slight' });
    component.changeAlarmMode(false);
    expect(motion.alarm).toEqual({ enabled: false, mode: 'loud_light' });
    expect(emitted).toHaveLength(2);
  });

  // No event is needed for the page to see the change, as it holds the same object.
  it('switching detection off turns the alarm off and emits nothing', () => {
    const motion: MotionDetection = { enabled: true, grid: [], alarm: { enabled: true, mode: 'loud' } };
    const { component, emitted } = panel(motion);
    component.changeMotionMode(false);
    expect(motion).toMatchObject({ enabled: false, alarm: { enabled: false, mode: 'loud_light' } });
    expect(component.alarm).toBe(false);
    expect(emitted).toEqual([]);
  });

  it('starts a record of its own for a camera without one and hands it to the page', () => {
    // The cast lets a missing record past the parameter's type.
    const { component, emitted } = panel(undefined as unknown as MotionDetection);
    // Compared before the next edit, which changes this same object and would turn its alarm on
    // here too.
    expect(emitted).toEqual([
      { enabled: false, sensitivity: 'medium', grid: [], alarm: { enabled: false, mode: 'loud_light' } },
    ]);
    // Later edits go to that same record.
    component.changeAlarmMode(true);
    expect(emitted[1]).toBe(emitted[0]);
  });
});
