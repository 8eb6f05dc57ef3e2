import { macBareForm, macColonForm, macFromBytes, macToBytes } from './mac-address';

describe('MAC address forms', () => {
  it.each<[unknown, string | undefined, string | undefined]>([
    ['A1B2C3D4E5F6', 'A1B2C3D4E5F6', 'A1:B2:C3:D4:E5:F6'],
    ['A1:B2:C3:D4:E5:F6', 'A1B2C3D4E5F6', 'A1:B2:C3:D4:E5:F6'],
    // Case is kept, so a lower-case answer never matches an upper-case request.
    ['a1b2c3d4e5f6', 'a1b2c3d4e5f6', 'a1:b2:c3:d4:e5:f6'],
    ['', undefined, undefined],
    ['A1B2C3D4E5', undefined, undefined],
    ['A1B2C3D4E5F6A7', undefined, undefined],
    ['G1B2C3D4E5F6', undefined, undefined],
    ['A1-B2-C3-D4-E5-F6', undefined, undefined],
    ['A1:B2C3:D4:E5:F6', undefined, undefined],
    ['../../etc/pw', undefined, undefined],
    [null, undefined, undefined],
    [undefined, undefined, undefined],
    [123456789012, undefined, undefined],
  ])('%j gives bare %j and colon %j', (input, bare, colon) => {
    expect(macBareForm(input)).toBe(bare);
    expect(macColonForm(input)).toBe(colon);
  });

  it('turns six raw bytes into upper-case digits and back', () => {
    const bytes = [0x0a, 0xb1, 0x00, 0xff, 0x10, 0x9c];
    expect(macFromBytes(bytes)).toBe('0AB100FF109C');
    expect(macFromBytes(new Uint8Array(bytes))).toBe('0AB100FF109C');
    expect(Array.from(macToBytes('0a:b1:00:ff:10:9c') ?? [])).toEqual(bytes);
  });

  it.each<[ArrayLike<number> | null | undefined]>([
    [[1, 2, 3, 4, 5]],
    [[1, 2, 3, 4, 5, 6, 7]],
    [[1, 2, 3, 4, 5, 256]],
    [[1, 2, 3, 4, 5, -1]],
    [[1, 2, 3, 4, 5, 1.5]],
    [null],
    [undefined],
  ])('refuses bytes %j', (bytes) => {
    expect(macFromBytes(bytes)).toBeUndefined();
  });

  it('refuses a malformed text for the frame form', () => {
    expect(macToBytes('A1B2C3')).toBeUndefined();
  });
});
