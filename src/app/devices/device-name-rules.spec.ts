import { describe, expect, it } from 'vitest';

import type { CustomHome } from '../shared/types/account/custom-home';
import {
  endpointNameProblem,
  entryCodeProblem,
  guestCodesOfHome,
  hubNameProblem,
  nameLengthText,
} from './device-name-rules';

const home: CustomHome = {
  homeId: 7,
  deviceList: [
    { deviceId: 1, description: 'Hall hub' },
    { deviceId: 2, description: 'Front door' },
    { deviceId: 3, description: 'Porch light' },
  ],
};

describe('device name rules', () => {
  it.each([
    ['spaces only', '   ', 'Hall hub', 'empty'],
    ['its own stored name, even when another bears it', 'Porch light', 'Porch light', ''],
    ['twenty characters', 'x'.repeat(20), 'Hall hub', ''],
    ['twenty-one characters', 'x'.repeat(21), 'Hall hub', 'length'],
    ["another device's name", 'Front door', 'Hall hub', 'wrong'],
    ["another device's name with blanks around", '  Front door ', 'Hall hub', 'wrong'],
    ['another letter case', 'front door', 'Hall hub', ''],
  ])('the settings sheet: %s', (_name, typed, stored, problem) => {
    expect(hubNameProblem(typed, stored, home)).toBe(problem);
  });

  it.each([
    ['its opening name', 'Front door', 2, ''],
    ['its own name under a new opening name', 'Front door', 2, ''],
    ["another device's name", 'Hall hub', 2, 'wrong'],
    ['twenty-one characters, its opening name', 'y'.repeat(21), 2, 'length'],
    ['empty', '', 2, 'empty'],
  ])('the lock settings: %s', (_name, typed, id, problem) => {
    expect(endpointNameProblem(typed, typed === 'y'.repeat(21) ? typed : 'Front door', home, id)).toBe(problem);
  });

  it.each([
    ['4815', ''],
    ['12345678', ''],
    ['0042', ''],
    ['123', 'length'],
    ['123456789', 'length'],
    ['', 'length'],
    ['12a4', 'length'],
    ['73914205', 'wrong'],
  ])('entry code %j', (code, problem) => {
    expect(entryCodeProblem(code, ['73914205'])).toBe(problem);
  });

  it("takes only the guests' codes of this home", () => {
    const account = {
      guestList: [
        {
          accessControlList: [
            { homeId: 7, keyCode: '1111' },
            { homeId: 8, keyCode: '2222' },
          ],
        },
        { accessControlList: [{ homeId: 7, keyCode: null }] },
      ],
    };
    expect(guestCodesOfHome(account as never, 7)).toEqual(['1111']);
  });

  it('puts the bare limit in place of the quoted placeholder', () => {
    expect(nameLengthText('This field can have a maximum of "{{nameMaxLength}}" characters')).toBe(
      'This field can have a maximum of 20 characters',
    );
  });
});
