/*
 * Keeps a motion record and an 80-cell grid in step while the user edits them. `ngOnInit` fills
 * gaps in the record and marks the cells that match its stored zones; after that each tap changes
 * a cell's mark and the zone list together. The record is the page's own object, so every edit is
 * visible to the page at once, even where no event is emitted. `alarm` mirrors the record's alarm
 * switch and has to be set wherever that is replaced.
 */
import { Component, OnChanges, OnInit, type SimpleChanges, inject, input, linkedSignal, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { Alarm2, type Grid, MotionDetection } from '../../../shared/proxies/Tavoro.Types/motion-detection';
import { AlarmMode, SensitivityValuesName } from '../../../shared/proxies/Tavoro.Types/motion-kinds';
import { TranslateServiceCustom, fillPlaceholders, literalTextAt } from '../../../shared/services/translate.service';
import {
  GRID_COLUMNS,
  ITEM_HEIGHT,
  ITEM_WIDTH,
  type GridCell,
  buildCells,
  isExactly,
  isRoundedly,
  storedRect,
} from './motion-grid';

interface SensitivityButton {
  text: string;
  value: SensitivityValuesName;
}

/**
 * Builds a new object on each call, so no two records share one alarm.
 */
function resetAlarm(): Alarm2 {
  return { enabled: false, mode: AlarmMode.LOUD_LIGHT };
}

/** The motion-detection panel: edits the page's own record in place; saves nothing itself. */
@Component({
  selector: 'app-motion-detection',
  templateUrl: './motion-detection.component.html',
  styleUrl: './motion-detection.component.scss',
  standalone: false,
})
export class MotionDetectionComponent implements OnInit, OnChanges {
  private readonly translate = inject(TranslateServiceCustom);
  private readonly literals = toSignal(this.translate.literals, { requireSync: true });

  readonly motion = input<MotionDetection>();
  readonly imagePreview = input('');
  /** The same record, after an accepted zone tap and after each change of the alarm switch. */
  readonly motionChange = output<MotionDetection>();

  grid: GridCell[] = [];
  readonly itemWidth = ITEM_WIDTH;
  readonly itemHeight = ITEM_HEIGHT;
  alarm = false;
  sensitivityButtons: SensitivityButton[] = [];
  /**
   * Angular calls `ngOnChanges` before `ngOnInit` the first time; this flag holds it back until
   * the cells exist.
   */
  private created = false;
  // The page's record, edited in place; one of its own for a camera without it.
  protected readonly record = linkedSignal(() => this.motion());

  ngOnInit(): void {
    let record = this.record();
    if (record === undefined || record === null) {
      // A camera without the record: start one and hand it to the page as the edited record.
      record = { enabled: false, sensitivity: SensitivityValuesName.Medium, grid: [], alarm: resetAlarm() };
      // Kept in the signal so that later edits reach the record just emitted; a new `motion` value
      // from the page replaces it.
      this.record.set(record);
      this.motionChange.emit(record);
    }
    this.grid = buildCells();
    const zones = Array.isArray(record.grid) ? record.grid : [];
    // Exact comparison: a stored top of 13 marks a cell of row 1, one of 12.5 does not.
    for (const cell of this.grid) cell.chosen = zones.some((zone) => isExactly(zone, cell));
    // A list that matches no cell is dropped, while one match keeps it whole, zones without a cell
    // included.
    if (!this.grid.some((cell) => cell.chosen)) record.grid = [];
    if (!record.sensitivity) record.sensitivity = SensitivityValuesName.Medium;
    // Anything but a literal true counts as detection off, and then a stored alarm does not
    // survive opening the panel.
    if (record.enabled !== true || record.alarm === undefined || record.alarm === null) {
      record.alarm = resetAlarm();
      this.alarm = false;
    } else {
      this.alarm = record.alarm.enabled === true;
    }
    const text = (key: string) => this.text(`editDevicePage.${key}`);
    this.sensitivityButtons = [
      { text: text('low'), value: SensitivityValuesName.Low },
      { text: text('medium'), value: SensitivityValuesName.Medium },
      { text: text('high'), value: SensitivityValuesName.High },
      { text: text('veryHigh'), value: SensitivityValuesName.Very_high },
    ];
    this.created = true;
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (!this.created || (changes['motion'] === undefined && changes['imagePreview'] === undefined)) return;
    const grid = this.record()?.grid;
    const zones = Array.isArray(grid) ? grid : [];
    for (const cell of this.grid) if (zones.some((zone) => isExactly(zone, cell))) cell.chosen = true;
  }

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  /**
   * Row and column count from 1 for the reader: index 14 gives row 2, column 5.
   */
  protected cellLabel(index: number): string {
    const row = Math.floor(index / GRID_COLUMNS) + 1;
    const column = (index % GRID_COLUMNS) + 1;
    return fillPlaceholders(this.text('editDevicePage.motionZone'), { row, column });
  }

  protected get enabled(): boolean {
    return this.record()?.enabled === true;
  }

  toggleItem(cell: GridCell): void {
    const record = this.record();
    if (record === undefined) return;
    // With detection off a tap leaves the zones alone and only makes sure that the alarm is off.
    if (record.enabled !== true) {
      record.alarm = resetAlarm();
      this.alarm = false;
      return;
    }
    cell.chosen = !cell.chosen;
    if (!Array.isArray(record.grid)) record.grid = [];
    // Looked up with rounding, so a zone stored with unrounded values is found as well.
    const index = record.grid.findIndex((zone: Grid) => isRoundedly(zone, cell));
    // The index check prevents duplicates: a zone with top 12.5 leaves its cell unmarked on
    // opening, yet is found here on the first tap.
    if (cell.chosen && index < 0) record.grid.push(storedRect(cell));
    // Without the index check, `splice(-1, 1)` would remove the last zone of the list.
    if (!cell.chosen && index >= 0) record.grid.splice(index, 1);
    this.motionChange.emit(record);
  }

  /**
   * Switching on leaves the alarm as it is; switching off resets it. Neither emits, the page's
   * record is simply changed.
   */
  changeMotionMode(enabled: boolean): void {
    const record = this.record();
    if (record === undefined) return;
    record.enabled = enabled;
    if (!enabled) {
      record.alarm = resetAlarm();
      this.alarm = false;
    }
  }

  changeAlarmMode(on: boolean): void {
    const record = this.record();
    if (record === undefined) return;
    this.alarm = on;
    // An alarm that was on falls back to `LOUD_LIGHT`; one that was off keeps its stored mode, so
    // off with `slight` becomes on with `slight`.
    if (record.alarm?.enabled === true) record.alarm = { enabled: on, mode: AlarmMode.LOUD_LIGHT };
    else record.alarm = { ...(record.alarm ?? resetAlarm()), enabled: on };
    this.motionChange.emit(record);
  }

  setSensitivity(value: SensitivityValuesName): void {
    const record = this.record();
    if (record !== undefined) record.sensitivity = value;
  }
}
