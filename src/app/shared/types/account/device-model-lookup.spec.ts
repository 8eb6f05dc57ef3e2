import { deviceModelIdFromText, deviceModelText, is433MhzModel } from './device-model-lookup';

describe('device model lookup', () => {
  it.each<[unknown, number | undefined]>([
    ['QMX', 20],
    ['Superimpose', 21],
    ['Electromagnetic', 22],
    ['Norv_ZigBee_Lock1', 44],
    ['Norv_ZigBee_Lock3', 46],
    ['Safe', 47],
    // Either text of ids 4 and 5.
    ['TVR-GW400', 4],
    ['TVR_HUB_4', 4],
    ['TVR-GW500', 5],
    ['TVR_HUB_5', 5],
    // Exact: case, hyphens and underscores count.
    ['qmx', undefined],
    ['SAFE', undefined],
    ['Norv-ZigBee-Lock1', undefined],
    ['TVR_GW400', undefined],
    [' QMX', undefined],
    ['', undefined],
    // Names every object inherits are no model texts.
    ['toString', undefined],
    ['constructor', undefined],
    ['__proto__', undefined],
    [undefined, undefined],
    [20, undefined],
  ])('%j gives id %j', (text, id) => {
    expect(deviceModelIdFromText(text)).toBe(id);
  });

  it.each<[number | undefined, string | undefined]>([
    [20, 'QMX'],
    [4, 'TVR_HUB_4'],
    [5, 'TVR_HUB_5'],
    [48, undefined],
    [undefined, undefined],
  ])('id %j reads back as %j', (id, text) => {
    expect(deviceModelText(id)).toBe(text);
  });

  it('maps every id from 1 to 47', () => {
    for (let id = 1; id <= 47; id++) {
      expect(deviceModelIdFromText(deviceModelText(id))).toBe(id);
    }
  });

  it.each<[number | null | undefined, boolean]>([
    [21, true],
    [22, true],
    [20, false],
    [23, false],
    [0, false],
    [null, false],
    [undefined, false],
  ])('model %j is a 433 MHz lock: %j', (id, expected) => {
    expect(is433MhzModel(id)).toBe(expected);
  });
});
