/*
 * Pins the card and detail date texts, which differ only in the hour's padding: 21:05 reads 9:05
 * PM on a card and 09:05 PM on the detail. The rows also cover midnight and noon, a space in place
 * of the T, and a 1 February that would expose a swapped day and month.
 */
import { describe, expect, it } from 'vitest';

import { detailDateText, listDateText } from './notification-dates';

describe('notification date texts', () => {
  it.each([
    ['2024-03-05T21:05:00', '05/03/2024 | 9:05 PM', '05/03/2024 | 09:05 PM'],
    ['2024-03-05T00:07:00', '05/03/2024 | 12:07 AM', '05/03/2024 | 12:07 AM'],
    ['2024-03-05 12:30:00', '05/03/2024 | 12:30 PM', '05/03/2024 | 12:30 PM'],
    ['2024-03-05T13:05:00', '05/03/2024 | 1:05 PM', '05/03/2024 | 01:05 PM'],
    ['2024-02-01T00:30:00', '01/02/2024 | 12:30 AM', '01/02/2024 | 12:30 AM'],
    ['2024-02-01T23:59:00', '01/02/2024 | 11:59 PM', '01/02/2024 | 11:59 PM'],
  ])('%s reads %s on a card and %s on the detail', (input, card, detail) => {
    expect(listDateText(input)).toBe(card);
    expect(detailDateText(input)).toBe(detail);
  });

  it.each([undefined, '', 'yesterday'])('an unreadable date %s gives no text', (input) => {
    expect(listDateText(input)).toBe('');
    expect(detailDateText(input)).toBe('');
  });
});
