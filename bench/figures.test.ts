/*
 * Checks the Markdown summary: how values, ratios and goals are worded, and how figures of the
 * same name are merged. The three builders give a figure with a ceiling, one with an optional text
 * for zero, and one whose goal is a floor.
 */
import { describe, expect, it } from 'vitest';

import { type Figure, summaryTable } from './figures';

const startup = (reference: number, label: string): Figure => ({
  bench: 'Start-up',
  name: 'initial JavaScript transferred',
  value: 807.3,
  unit: 'kB',
  reference,
  referenceLabel: label,
  goal: 1,
});
/**
 * With noneText the value and ratio cells give way, yet the goal is still judged on the number: 0
 * / 50 is 0, within 1x.
 */
const longTask = (value: number, noneText?: string): Figure => ({
  bench: 'Synchronisation',
  name: 'longest main-thread task during the runs',
  value,
  unit: 'ms',
  reference: 50,
  referenceLabel: 'long task',
  goal: 1,
  noneText,
});

/**
 * atLeast turns the comparison round: 0.72 / 0.9 is 0.80x and misses the goal, while exactly 1.00x
 * meets it.
 */
const score = (value: number): Figure => ({
  bench: 'Lighthouse',
  name: 'performance score',
  value,
  unit: '',
  reference: 0.9,
  referenceLabel: 'goal',
  goal: 1,
  atLeast: true,
});

describe('summaryTable', () => {
  it.each([
    {
      name: 'no long task seen',
      figure: longTask(0, 'none over 50 ms'),
      row: '| none over 50 ms | 50.0 ms (long task) | - | <= 1x met |',
    },
    { name: 'a long task', figure: longTask(53), row: '| 53.0 ms | 50.0 ms (long task) | 1.06x | <= 1x not met |' },
    { name: 'a score below its floor', figure: score(0.72), row: '| 0.72 | 0.90 (goal) | 0.80x | >= 1x not met |' },
    { name: 'a score at its floor', figure: score(0.9), row: '| 0.90 | 0.90 (goal) | 1.00x | >= 1x met |' },
    {
      name: 'a long task figure that was not measured',
      figure: longTask(Number.NaN),
      row: '| not measured | 50.0 ms (long task) | - | <= 1x not measured |',
    },
    { name: 'a score that was not measured', figure: score(Number.NaN), row: '| not measured | 0.90 (goal) | - |' },
    {
      name: 'a zero reference',
      figure: { ...longTask(120), reference: 0, referenceLabel: 'comparison app' },
      row: '| 120 ms | 0.00 ms (comparison app) | - | <= 1x not measured |',
    },
  ])('$name', ({ figure, row }) => {
    // Index 2 is the first row after the header and the separator. The expected text leaves out
    // the benchmark and name cells, hence toContain.
    expect(summaryTable([figure]).split('\n')[2]).toContain(row);
  });

  it('gives a figure judged against two references one row, and a repeated figure none', () => {
    // The third figure matches the second in reference and label, so it is dropped; the first
    // differs and joins the row. 807.3 / 500 gives 1.61x and 807.3 / 1000 gives 0.81x.
    const table = summaryTable([
      startup(500, 'budget warning'),
      startup(1000, 'budget error'),
      startup(1000, 'budget error'),
    ]);
    const rows = table.split('\n').slice(2);
    expect(rows).toEqual([
      '| Start-up | initial JavaScript transferred | 807.3 kB | 500.0 kB (budget warning); 1000.0 kB (budget error) | 1.61x; 0.81x | <= 1x not met; <= 1x met |',
    ]);
  });
});
