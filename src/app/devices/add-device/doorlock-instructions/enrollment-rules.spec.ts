import { describe, expect, it } from 'vitest';

import type { CustomHome } from '../../../shared/types/account/custom-home';
import { homeEntryCode, isEmptyAnswer } from './enrollment-rules';

const home = (...devices: object[]) => ({ deviceList: devices }) as unknown as CustomHome;

describe('homeEntryCode', () => {
  it.each([
    ['no home', undefined, { blocked: false, keyCode: '' }],
    ['no devices', home(), { blocked: false, keyCode: '' }],
    [
      'only a controller',
      home({ category: 'Electromagnetic controller', deviceParameters: { keyCode: '9999' } }),
      { blocked: false, keyCode: '' },
    ],
    [
      'the first lock',
      home(
        { category: 'Gateway' },
        { category: 'Lock', deviceParameters: { keyCode: '1357' } },
        { category: 'Lock', deviceParameters: { keyCode: '2468' } },
      ),
      { blocked: false, keyCode: '1357' },
    ],
    ['a lock without a code', home({ category: 'Lock', deviceParameters: {} }), { blocked: false, keyCode: undefined }],
    ['a lock without parameters', home({ category: 'Lock' }), { blocked: true }],
  ])('%s', (_, given, expected) => {
    expect(homeEntryCode(given)).toEqual(expected);
  });
});

describe('isEmptyAnswer', () => {
  it.each([
    [undefined, true],
    [null, true],
    [false, true],
    [0, true],
    ['', true],
    [{ deviceId: 5 }, false],
    [[], false],
  ])('%j is empty: %j', (answer, empty) => {
    expect(isEmptyAnswer(answer)).toBe(empty);
  });
});
