/*
 * Checks the text, time and colours of a register row. The expected strings include the spaces
 * left by empty parts, since the formatter joins its parts without trimming. The colour tests also
 * work out contrast ratios with a helper at the end, so a changed shade that reads too faintly
 * fails here.
 */
import { describe, expect, it } from 'vitest';

import type { AccessRegister } from '../shared/types/account/access-register';
import { formatUsageRow, usageRowColour, usageTimeText } from './usage-row-format';

/**
 * The overrides are spread last, so an explicit undefined replaces the default. Each call makes a
 * new row, which matters because formatUsageRow changes its argument.
 */
const row = (fields: Partial<AccessRegister>): AccessRegister => ({
  deviceId: 1,
  category: 'Lock',
  operationDateTime: '2027-01-01 21:05:00',
  statusId: 1,
  statusName: 'Closed',
  reasonName: 'User',
  sourceName: 'App',
  ...fields,
});

describe('usage row text', () => {
  // In the blank-status case the status space, the joining space and the space before the source
  // give three spaces, and only that status capitalises "keypad". Autolock drops the status
  // altogether.
  it.each([
    ['a plain row', {}, 'Closed User App'],
    ['Autolock', { reasonName: 'Autolock', sourceName: 'Lock' }, 'Autolock Lock'],
    ['a manual source', { sourceName: 'manually' }, 'Closed User '],
    ['a manual source in Spanish', { sourceName: 'manualmente' }, 'Closed User '],
    ['a missing reason', { reasonName: undefined }, 'Closed  App'],
    ['an empty reason', { reasonName: '' }, 'Closed  App'],
    ['the unknown reason', { reasonName: 'Desconocido' }, 'Closed  App'],
    ['a blank status', { statusName: ' ', reasonName: '', sourceName: 'keypad' }, '   Keypad'],
  ])('%s reads "%s"', (_case, fields, text) => {
    expect(formatUsageRow(row(fields)).sourceName).toBe(text);
  });

  // Hours 0 and 12 both leave remainder 0 and show as 12, with AM or PM telling them apart.
  // Seconds are cut off, not rounded.
  it.each([
    ['2027-01-01 21:05:00', '9:05 PM'],
    ['2027-01-01 00:07:00', '12:07 AM'],
    ['2027-01-01T12:30:00', '12:30 PM'],
    ['2027-01-01 09:00:59', '9:00 AM'],
    ['not a time', ''],
    [undefined, ''],
  ])('%s is shown as "%s"', (input, text) => {
    expect(usageTimeText(input)).toBe(text);
  });

  it('replaces the date-time by the time once', () => {
    expect(formatUsageRow(row({})).operationDateTime).toBe('9:05 PM');
  });

  it.each([
    [1, '#CE0814', '#CE0814'],
    [2, '#4E8C31', '#477F2D'],
    [3, '#8E8F90', null],
    [undefined, '#8E8F90', null],
  ])('status %s draws bar %s and text %s', (statusId, bar, text) => {
    expect(usageRowColour(statusId)).toEqual({ bar, text });
  });

  // Only statuses 1 and 2 have a text colour of their own; the others return null.
  it.each([1, 2])('the text of status %s reads at 4.5:1 on the list, its bar at 3:1', (statusId) => {
    const { bar, text } = usageRowColour(statusId);
    // A null text would become an empty string, whose contrast is NaN, and the comparison would
    // fail.
    expect(contrast(text ?? '', LIST_BACKGROUND)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(bar, LIST_BACKGROUND)).toBeGreaterThanOrEqual(3);
  });
});

// The list's light grey, under the rows.
const LIST_BACKGROUND = '#FCFCFC';

/** WCAG's contrast ratio of two "#RRGGBB" colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string): number => {
    // Offsets 1, 3 and 5 skip the "#" and take two hex digits for each channel, scaled to 0 to 1.
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorted from high to low, so the order of the arguments does not matter and the ratio is at
  // least 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}
