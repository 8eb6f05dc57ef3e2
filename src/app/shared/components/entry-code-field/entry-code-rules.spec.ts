/*
 * Runs the entry code's three pure rules against tables of inputs, with no component or test bed.
 */
import type { Account } from '../../types/account/account';
import { entryCodeProblem, guestCodesOf, isRefusedCodeKey } from './entry-code-rules';

describe('entryCodeProblem', () => {
  it.each([
    ['', 'length'],
    ['123', 'length'],
    ['1234', ''],
    ['0042', ''],
    ['12345678', ''],
    ['00001234', ''],
    ['123456789', 'length'],
    // Pasted text gets past the key filter: it is told what the field wants.
    ['12a4', 'length'],
    ['5555', 'wrong'],
  ])('%j gives %j', (code, problem) => {
    // The single guest code, 5555, has a valid length, so its row gets past the length check and
    // reaches the comparison that answers wrong.
    expect(entryCodeProblem(code, ['5555'])).toBe(problem);
  });
});

it.each([
  ['.', {}, true],
  [',', {}, true],
  ['-', {}, true],
  ['e', {}, true],
  [' ', {}, true],
  ['7', {}, false],
  ['Backspace', {}, false],
  ['ArrowLeft', {}, false],
  ['v', { ctrlKey: true }, false],
  ['a', { metaKey: true }, false],
])('the key %j with %j is refused: %s', (key, modifiers, refused) => {
  // The row's modifiers are spread last and override the false defaults, so v with ctrlKey true
  // passes although a plain letter is refused.
  expect(isRefusedCodeKey({ key, ctrlKey: false, metaKey: false, altKey: false, ...modifiers })).toBe(refused);
});

it("collects the guests' codes of this home only", () => {
  const account: Account = {
    guestList: [
      {
        accessControlList: [
          { homeId: 9, keyCode: '5555' },
          { homeId: 8, keyCode: '6666' },
        ],
      },
      { accessControlList: [{ homeId: 9, keyCode: null }] },
      {},
    ],
  };
  // 6666 drops out by its home id, the null code by its type, and the guest without a list adds
  // nothing.
  expect(guestCodesOf(account, 9)).toEqual(['5555']);
  expect(guestCodesOf(undefined, 9)).toEqual([]);
});
