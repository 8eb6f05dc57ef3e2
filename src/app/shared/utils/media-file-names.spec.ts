/*
 * Fixes the exact file names of the media folder, whose parts are a MAC reduced to twelve hex
 * digits and a local-time stamp. The dates are built from local parts, as the stamp is, so the
 * results do not depend on the time zone.
 */
import { mediaMac, mediaStamp, recordingFileName, snapshotFileName } from './media-file-names';

describe('media file names', () => {
  it.each([
    [new Date(2027, 0, 1, 0, 0, 0), '20270101000000'],
    [new Date(2027, 1, 11, 9, 7, 4), '20270211090704'],
    [new Date(2027, 11, 1, 9, 7, 4), '20271201090704'],
    [new Date(2027, 11, 31, 23, 59, 59), '20271231235959'],
  ])('stamps %s as %s: fixed width, month counted from 1', (at, stamp) => {
    expect(mediaStamp(at)).toBe(stamp);
  });

  it('gives 11 February and 1 December at the same time different names', () => {
    // The Date constructor counts months from 0. Joined unpadded from 0, both dates would read
    // 2027, 1, 11 and 2027, 11, 1, the same "2027111".
    const february = snapshotFileName('A1B2C3D4E5F6', mediaStamp(new Date(2027, 1, 11, 10, 0, 0)));
    const december = snapshotFileName('A1B2C3D4E5F6', mediaStamp(new Date(2027, 11, 1, 10, 0, 0)));
    expect(february).not.toBe(december);
  });

  it('lays the names out as snapshot, preview and recording', () => {
    expect(snapshotFileName('A1B2C3D4E5F6', '20270305090704')).toBe('snapshot_A1B2C3D4E5F6_20270305090704.png');
    expect(snapshotFileName('A1B2C3D4E5F6')).toBe('snapshot_A1B2C3D4E5F6.png');
    expect(recordingFileName('A1B2C3D4E5F6', '20270305090704')).toBe('video_A1B2C3D4E5F6_20270305090704.mp4');
  });

  // Colons are dropped and letter case is kept; a path, ten digits or a trailing "/x" gives
  // undefined, so no such text reaches a file name.
  it.each([
    ['A1:B2:C3:D4:E5:F6', 'A1B2C3D4E5F6'],
    ['A1B2C3D4E5F6', 'A1B2C3D4E5F6'],
    ['a1b2c3d4e5f6', 'a1b2c3d4e5f6'],
    ['../../etc/x', undefined],
    ['A1B2C3D4E5', undefined],
    ['A1:B2:C3:D4:E5:F6/x', undefined],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('takes %j into a file name as %j', (given, mac) => {
    expect(mediaMac(given)).toBe(mac);
  });
});
