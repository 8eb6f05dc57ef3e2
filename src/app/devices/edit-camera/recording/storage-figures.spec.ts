import { megabytes, takeInStorage } from './storage-figures';

const START = { hasStorage: true, totalStorage: -1, freeStorage: -1 };

describe('storage figures', () => {
  it.each([
    [
      { total_storage: 512, free_storage: 128 },
      { hasStorage: true, totalStorage: 512, freeStorage: 128 },
    ],
    [{ total_storage: 512 }, { hasStorage: true, totalStorage: 512, freeStorage: -1 }],
    [
      { total_storage: 512, free_storage: -3 },
      { hasStorage: true, totalStorage: 512, freeStorage: -3 },
    ],
    [{ total_storage: 0 }, { ...START, hasStorage: false }],
    [{ total_storage: -5 }, { ...START, hasStorage: false }],
    [{}, { ...START, hasStorage: false }],
  ])('takes in %o', (status, figures) => {
    expect(takeInStorage(START, status)).toEqual(figures);
  });

  it('keeps the numbers when the card goes, and shows them again when it comes back', () => {
    const withCard = takeInStorage(START, { total_storage: 512, free_storage: 128 });
    const without = takeInStorage(withCard, { total_storage: 0 });
    expect(without).toEqual({ hasStorage: false, totalStorage: 512, freeStorage: 128 });
    expect(takeInStorage(without, { total_storage: 256, free_storage: 0.5 })).toEqual({
      hasStorage: true,
      totalStorage: 256,
      freeStorage: 0.5,
    });
  });

  it.each([
    [512, '512 MB'],
    [0, '0 MB'],
    [0.25, '0.25 MB'],
    [30436, '30436 MB'],
    [-1, '- MB'],
  ])('shows %s as %s', (value, text) => expect(megabytes(value)).toBe(text));
});
