/*
 * Runs devices through takeNewCurtainCalibration and compares each with its expected shape. The
 * rows cover a curtain that brings a new calibration, a curtain with just its stored one, and a
 * device of another category, which has to keep even its newCurtainCalibration.
 */
import { describe, expect, it } from 'vitest';

import type { JsonObject } from '../json-value';
import { takeNewCurtainCalibration } from './curtain-calibration';

const manual = {
  curtainButtonType: 6,
  calibrationModeAndTimes: { calibrationMode: 2, timeCurtainUp: 30, timeCurtainDown: 31 },
};
const old = { curtainButtonType: 5, calibrationModeAndTimes: { calibrationMode: 1 } };

describe('a saved curtain calibration', () => {
  it.each<[string, JsonObject, JsonObject]>([
    [
      'a curtain takes the new calibration as its stored one',
      { category: 'Curtain', deviceParameters: { newCurtainCalibration: manual, prevCurtainCalibration: old } },
      { category: 'Curtain', deviceParameters: { prevCurtainCalibration: manual } },
    ],
    [
      'a curtain without a new one keeps its own',
      { category: 'Curtain', deviceParameters: { prevCurtainCalibration: old } },
      { category: 'Curtain', deviceParameters: { prevCurtainCalibration: old } },
    ],
    [
      'another kind is left as sent',
      { category: 'Switch', deviceParameters: { newCurtainCalibration: manual } },
      { category: 'Switch', deviceParameters: { newCurtainCalibration: manual } },
    ],
  ])('%s', (_name, device, expected) => {
    // The call returns nothing and edits the device in place, so the same object is compared; a
    // newCurtainCalibration left behind would fail the match.
    takeNewCurtainCalibration(device);
    expect(device).toEqual(expected);
  });
});
