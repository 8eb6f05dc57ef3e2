/*
 * Pins the boundary at 0 and the closed text for a missing or non-numeric set point.
 */
import { setPointText } from './set-point-text';

describe('set point text', () => {
  it.each([
    ['0', 'Closed'],
    ['35', 'Open | 35%'],
    ['100', 'Open | 100%'],
    ['half', 'Closed'],
    [undefined, 'Closed'],
  ])('%s reads %s', (setPoint, text) => {
    expect(setPointText(setPoint, 'Open', 'Closed')).toBe(text);
  });
});
