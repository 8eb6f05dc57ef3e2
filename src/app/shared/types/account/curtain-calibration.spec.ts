/*
 * Tests how a curtain's stored calibration is read when it is complete, partial or absent.
 * `storedCurtainCalibration` either returns the stored record itself or a new unset one, and
 * `isCurtainCalibrationUnset` judges the mode of whatever that returns. The tests use JSON text
 * where key order matters and object identity where the record must be passed through untouched.
 */
import type { CurtainCalibration } from '../../proxies/Tavoro.Types/curtain-calibration';
import type { CustomCurtain } from './custom-curtain';
import { isCurtainCalibrationUnset, storedCurtainCalibration, unsetCurtainCalibration } from './curtain-calibration';

/**
 * Kept as text because the key order is part of the expectation: `timeCurtainDown` comes before
 * `timeCurtainUp`. Parsed again further down, it also serves as a stored record.
 */
const UNSET =
  '{"curtainButtonType":-1,"calibrationModeAndTimes":{"calibrationMode":-1,"timeCurtainDown":-1,"timeCurtainUp":-1}}';

describe('curtain calibration', () => {
  // `toEqual` ignores key order, so the record is compared as JSON text.
  it('writes the unset calibration in the order the form sends it', () => {
    expect(JSON.stringify(unsetCurtainCalibration())).toBe(UNSET);
  });

  // Changes both levels of the first record. A shared constant, or a new outer object around a
  // shared inner one, would carry the 5 or the 30 into the next caller's record.
  it('hands out a fresh unset record each time', () => {
    const first = unsetCurtainCalibration();
    first.curtainButtonType = 5;
    Object.assign(first.calibrationModeAndTimes ?? {}, { timeCurtainUp: 30 });
    expect(JSON.stringify(unsetCurtainCalibration())).toBe(UNSET);
  });

  // From no parameters at all to a complete record full of -1. The text 'x' is truthy, so a plain
  // presence check would let it through; the `typeof` test in `storedCurtainCalibration` turns it
  // away.
  it.each<[string, CustomCurtain | null | undefined]>([
    ['no parameters', undefined],
    ['null parameters', null],
    ['no stored calibration', { state: '40' }],
    ['a stored calibration without mode and times', { prevCurtainCalibration: { curtainButtonType: 5 } }],
    [
      'mode and times that are no record',
      { prevCurtainCalibration: { curtainButtonType: 5, calibrationModeAndTimes: 'x' } } as unknown as CustomCurtain,
    ],
    ['a stored unset calibration', { prevCurtainCalibration: JSON.parse(UNSET) as CurtainCalibration }],
  ])('counts %s as unset', (_case, parameters) => {
    // A partial record is replaced whole, not filled in: the stored `curtainButtonType` of 5 comes
    // back as -1 when mode and times are missing.
    expect(JSON.stringify(storedCurtainCalibration(parameters))).toBe(UNSET);
    expect(isCurtainCalibrationUnset(parameters)).toBe(true);
  });

  it('returns a complete stored calibration as it is, to be sent back unchanged', () => {
    const stored: CurtainCalibration = {
      curtainButtonType: 6,
      calibrationModeAndTimes: { calibrationMode: 2, timeCurtainUp: 25, timeCurtainDown: 20 },
    };
    const parameters: CustomCurtain = { prevCurtainCalibration: stored };
    // `toBe` asks for the same object, so even an equal copy would fail. This also means a caller
    // that changes the result changes the cached curtain.
    expect(storedCurtainCalibration(parameters)).toBe(stored);
    // Mode 2 is a number other than -1, so the curtain counts as calibrated.
    expect(isCurtainCalibrationUnset(parameters)).toBe(false);
    // Confirms that neither call added a key to the parameters.
    expect(parameters).toEqual({ prevCurtainCalibration: stored });
  });

  // Here the two functions part ways: `{}` is an object, so `storedCurtainCalibration` returns the
  // stored record as it is. Its mode is undefined, and the `typeof mode !== 'number'` test is what
  // makes the curtain count as unset.
  it('counts a stored record without a numeric mode as unset', () => {
    expect(isCurtainCalibrationUnset({ prevCurtainCalibration: { calibrationModeAndTimes: {} } })).toBe(true);
  });
});
