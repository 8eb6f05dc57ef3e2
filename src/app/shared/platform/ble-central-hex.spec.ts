/*
 * Checks the hex conversion in both directions, including mixed-case input and the empty value.
 */
import { bytesFromHex, hexFromBytes } from './ble-central-hex';

describe('Bluetooth values across the plug-in bridge', () => {
  it('round-trips a frame as two hex digits per byte', () => {
    const frame = Uint8Array.from([0x20, 0x00, 0xff, 0x0a]);

    expect(hexFromBytes(frame)).toBe('2000ff0a');
    expect(Array.from(bytesFromHex('2000FF0a'))).toEqual([0x20, 0x00, 0xff, 0x0a]);
    expect(bytesFromHex('')).toHaveLength(0);
  });

  // In turn: an odd number of digits, letters beyond f, a space between pairs, and two values that
  // are not strings.
  it.each([['abc'], ['zz'], ['12 34'], [null], [42]])('refuses %j from the plug-in', (value) => {
    expect(() => bytesFromHex(value)).toThrow(TypeError);
  });
});
