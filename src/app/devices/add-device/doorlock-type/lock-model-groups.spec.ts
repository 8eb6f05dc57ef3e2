/*
 * Checks the grouping and the search of lock models on four samples that include a missing flag,
 * an empty name and markup inside descriptions.
 */
import { describe, expect, it } from 'vitest';

import type { Doorlock } from '../../../shared/types/common/doorlock';
import { groupByZigBee, searchModels } from './lock-model-groups';

/**
 * The third model has no name, so a search for 'keypad' must skip it although its description
 * holds the word.
 */
const models: Doorlock[] = [
  { name: 'Norv_ZigBee_Lock1', description: 'Keypad lock.<br>Pairs over ZigBee. Four cells.', isZigBee: true },
  { name: 'Superimpose', description: 'Fitted over a lock.<br>Uses 433 MHz radio.', isZigBee: false },
  { name: '', description: 'Hidden keypad', isZigBee: true },
  { name: 'Electromagnetic', description: 'Door controller' },
];
const names = (list: Doorlock[]) => list.map((model) => model.name);

describe('groupByZigBee', () => {
  it('puts ZigBee first and keeps list order, a missing flag in the second group', () => {
    const groups = groupByZigBee(models, 'Z', 'O');
    expect(groups.map((g) => [g.title, names(g.deviceTypes)])).toEqual([
      ['Z', ['Norv_ZigBee_Lock1', '']],
      ['O', ['Superimpose', 'Electromagnetic']],
    ]);
  });

  it('keeps both groups when one or both are empty', () => {
    expect(groupByZigBee([], 'Z', 'O').map((g) => g.deviceTypes.length)).toEqual([0, 0]);
    expect(groupByZigBee([models[0]], 'Z', 'O')[1].deviceTypes).toEqual([]);
  });
});

describe('searchModels', () => {
  // Terms are matched as typed against the stored text: ' radio' is found after 'MHz', but 'radio
  // ' is not, because a full stop follows the word. 'lock. pairs' fails because the stored text
  // has a line-break tag, not a space, between the words.
  it.each([
    ['', ['Norv_ZigBee_Lock1', 'Superimpose', '', 'Electromagnetic']],
    ['superIMPOSE', ['Superimpose']],
    ['433 mhz', ['Superimpose']],
    ['keypad', ['Norv_ZigBee_Lock1']],
    [' radio', ['Superimpose']],
    ['radio ', []],
    ['lock. pairs', []],
    ['lock.<br>pairs', ['Norv_ZigBee_Lock1']],
    ['hidden', []],
  ])('term %j keeps %j', (term, expected) => {
    expect(names(searchModels(models, term))).toEqual(expected);
  });
});
