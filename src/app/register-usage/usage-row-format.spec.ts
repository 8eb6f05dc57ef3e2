import { describe, expect, it } from 'vitest';

import type { AccessRegister } from '../shared/types/account/access-register';
import { formatUsageRow, usageRowColour, usageTimeText } from './usage-row-format';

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
    [2, '#4E8C31', '#4E8C31'],
    [3, '#8E8F90', null],
    [undefined, '#8E8F90', null],
  ])('status %s draws bar %s and text %s', (statusId, bar, text) => {
    expect(usageRowColour(statusId)).toEqual({ bar, text });
  });
});
