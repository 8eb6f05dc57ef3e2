import { describe, expect, it } from 'vitest';

import { splitSpinnerText } from './firmware-spinner-text';

describe('the firmware wait text', () => {
  it.each([
    [
      'Updating the firmware.<br> Please wait and do not <br> disconnect the device.',
      'Updating the firmware.',
      ' Please wait and do not <br> disconnect the device.',
    ],
    ['Updating', 'Updating', ''],
    ['', '', ''],
  ])('%j', (text, title, rest) => {
    expect(splitSpinnerText(text)).toEqual({ title, text: rest });
  });
});
