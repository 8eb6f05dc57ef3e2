import { describe, expect, it } from 'vitest';

import type { CustomHome } from '../shared/types/account/custom-home';
import { endpointNameProblem, hubNameProblem } from './device-name-rules';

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
    ['its opening name', 'Front door', 'Front door', ''],
    ['its own stored name under another opening name', 'Front door', 'Old name', ''],
    ["another device's name", 'Hall hub', 'Front door', 'wrong'],
    ['twenty-one characters, even as its opening name', 'y'.repeat(21), 'y'.repeat(21), 'length'],
    ['empty', '', 'Front door', 'empty'],
  ])('the lock settings: %s', (_name, typed, opened, problem) => {
    expect(endpointNameProblem(typed, opened, home, 2)).toBe(problem);
  });
});
