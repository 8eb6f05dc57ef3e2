/*
 * Checks the sheet's result text: no leading zero on the hour, and undefined for an hour of 24.
 */
import { twelveHourPickerText } from './time-picker-sheet-text';

describe('the time sheet text', () => {
  it.each([
    ['00:15', '12:15 AM'],
    ['09:05', '9:05 AM'],
    ['12:00', '12:00 PM'],
    ['14:30', '2:30 PM'],
    ['2027-05-03T23:59:00', '11:59 PM'],
    ['24:00', undefined],
  ])('%s is delivered as %s', (wheel, text) => {
    expect(twelveHourPickerText(wheel)).toBe(text);
  });
});
