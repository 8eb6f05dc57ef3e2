/*
 * Checks the pure list functions behind the gallery: which file names belong to a camera, and how
 * captures and their day groups stay sorted as files arrive and go. Captures are built from a time
 * alone, and `arrive` feeds them in one by one as the page does.
 */
import type { Media, MediaDay } from './model/Media';
import { MediaType } from './model/Media';
import { dayLabel, isCaptureOf, isVideoName, withDayOf, withMedia, withoutMedia } from './gallery-media';

const MAC = 'A4CF123B7E08';

/**
 * A date-time text without an offset is read as local time, and `dayLabel` formats in local time
 * too, so the expected labels hold in whatever time zone the tests run.
 */
function capture(at: string): Media {
  const longDate = new Date(at);
  return {
    type: MediaType.image,
    date: dayLabel(longDate),
    longDate,
    src: at,
    mediaEntry: { name: at, folder: 'Tavoro' },
  };
}

function arrive(list: Media[]) {
  let medias: Media[] = [];
  let dates: MediaDay[] = [];
  for (const media of list) {
    medias = withMedia(medias, media);
    dates = withDayOf(dates, media);
  }
  return { medias, dates };
}

describe('gallery media', () => {
  // The match is by substring, so a prefix such as "copy-" does no harm, but the underscore after
  // the address is required: "snapshot_" plus the address plus ".png" fails.
  it.each([
    [`snapshot_${MAC}_20270101120000.png`, true],
    [`video_${MAC}_20270101120000.mp4`, true],
    [`copy-video_${MAC}_1.mp4`, true],
    [`snapshot_${MAC}.png`, false],
    [`snapshot_${MAC.toLowerCase()}_20270101120000.png`, false],
    ['snapshot_A4CF123B7E09_20270101120000.png', false],
    [`photo_${MAC}_20270101120000.png`, false],
  ])('%s is a capture of the camera: %s', (name, expected) => {
    expect(isCaptureOf(name, MAC)).toBe(expected);
  });

  // The name is built from the same address, so "snapshot_undefined_1.png" would contain the
  // searched text; only the twelve-hex-digit check turns it down.
  it.each([[''], [undefined], ['A4:CF:12:3B:7E:08']])('no capture counts for the address %s', (mac) => {
    expect(isCaptureOf(`snapshot_${mac}_1.png`, mac)).toBe(false);
  });

  it.each([
    ['a.png', false],
    ['a.mp4', true],
    ['a.webm', true],
  ])('%s is a video: %s', (name, expected) => expect(isVideoName(name)).toBe(expected));

  // The late and early captures lie two minutes apart yet carry different labels: grouping goes by
  // calendar day, not by distance in time.
  it('puts 23:59 and 00:01 of the next day into two groups, later day first, whatever the order of arrival', () => {
    const late = capture('2027-01-01T23:59:00');
    const early = capture('2027-01-02T00:01:00');
    const noon = capture('2027-01-01T12:00:00');
    for (const order of [
      [late, early, noon],
      [noon, early, late],
      [early, noon, late],
    ]) {
      const { medias, dates } = arrive(order);
      expect(dates.map((day) => day.normalDate)).toEqual(['02/01/2027', '01/01/2027']);
      expect(medias).toEqual([early, late, noon]);
    }
  });

  it('keeps captures of equal time in their order of arrival', () => {
    const a = capture('2027-01-01T10:00:00');
    const b = capture('2027-01-01T10:00:00');
    expect(arrive([a, b]).medias).toEqual([a, b]);
    expect(arrive([b, a]).medias).toEqual([b, a]);
  });

  it('removes a deleted capture by identity, and its day only when it was the last of that day', () => {
    const a = capture('2027-01-01T10:00:00');
    const twin = capture('2027-01-01T10:00:00');
    const other = capture('2027-01-03T10:00:00');
    const { medias, dates } = arrive([a, twin, other]);
    const first = withoutMedia(medias, dates, twin);
    expect(first.medias).toEqual([other, a]);
    // The two captures of 10:00 are equal field by field, so `toEqual` cannot tell which one was
    // removed; `toBe` can.
    expect(first.medias[1]).toBe(a);
    // The day 01/01/2027 stays because the remaining capture still carries its label.
    expect(first.dates.map((day) => day.normalDate)).toEqual(['03/01/2027', '01/01/2027']);
    const second = withoutMedia(first.medias, first.dates, a);
    expect(second.dates.map((day) => day.normalDate)).toEqual(['03/01/2027']);
  });
});
