import { uptimeText } from './uptime-text';

describe('uptime text', () => {
  it.each([
    [0, '00h 00m 00s'],
    [3723, '01h 02m 03s'],
    [86399, '23h 59m 59s'],
    [86400, '1d 0h 0m 0s'],
    [90061, '1d 1h 1m 1s'],
    [-1, '23h 59m 59s'],
  ])('a difference of %i s reads %s', (difference, text) => {
    expect(uptimeText({ init_time: 1_700_000_000, utc_time: 1_700_000_000 + difference })).toBe(text);
  });

  it.each([[undefined], [{}], [{ init_time: 5 }], [{ utc_time: 5 }]])('is empty for the status %o', (status) => {
    expect(uptimeText(status)).toBe('');
  });
});
