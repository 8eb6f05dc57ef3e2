/*
 * Runs the three PIN rules over tables: which cloud answers count as a length, which dots a length
 * draws, and when an entry sends itself. They share one range, whole numbers from 1 to 12.
 */
import { pinDots, sendsItself, usablePinLength } from './pin-entry-rules';

describe('PIN entry rules', () => {
  // Nothing is converted: the string '4' is refused although the number 4 is taken. 12 is the last
  // accepted value and 13 the first refused.
  it.each([
    { answer: 4, length: 4 },
    { answer: 1, length: 1 },
    { answer: 12, length: 12 },
    { answer: 0, length: undefined },
    { answer: -4, length: undefined },
    { answer: 4.5, length: undefined },
    { answer: 13, length: undefined },
    { answer: 1e9, length: undefined },
    { answer: Number.NaN, length: undefined },
    { answer: '4', length: undefined },
    { answer: null, length: undefined },
    { answer: { length: 4 }, length: undefined },
  ])('the cloud length $answer is taken as $length', ({ answer, length }) => {
    expect(usablePinLength(answer)).toBe(length);
  });

  // `pinDots` checks the range itself, so 500 gives an empty list and not 500 dots.
  it.each([
    { length: 4, dots: [1, 2, 3, 4] },
    { length: 6, dots: [1, 2, 3, 4, 5, 6] },
    { length: 0, dots: [] },
    { length: undefined, dots: [] },
    { length: 500, dots: [] },
  ])('a length of $length draws the dots $dots', ({ length, dots }) => {
    expect(pinDots(length)).toEqual(dots);
  });

  it.each([
    { pinCode: '123', length: 4, sends: false },
    { pinCode: '1234', length: 4, sends: true },
    // Typed on after a refusal: waits for Enter.
    { pinCode: '12345', length: 4, sends: false },
    // Nothing is filtered: any four characters are a full entry.
    { pinCode: '12a ', length: 4, sends: true },
    { pinCode: '', length: 0, sends: false },
    { pinCode: '1234', length: undefined, sends: false },
  ])('"$pinCode" with a length of $length sends itself: $sends', ({ pinCode, length, sends }) => {
    expect(sendsItself(pinCode, length)).toBe(sends);
  });
});
