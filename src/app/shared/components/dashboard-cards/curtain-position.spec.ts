/*
 * Checks `curtainPosition` against a table: a numeric state wins, capped at 100, and a state that
 * is no number gives way to `prev`.
 */
import { curtainPosition } from './curtain-position';

describe('curtainPosition', () => {
  it.each([
    { state: '40', prev: '0', shown: 40 },
    { state: 70, prev: '0', shown: 70 },
    { state: '150', prev: '0', shown: 100 },
    { state: '', prev: '30', shown: 0 },
    { state: 'moving', prev: '30', shown: 30 },
    { state: undefined, prev: '55', shown: 55 },
  ])('state $state, previous $prev: $shown', ({ state, prev, shown }) => {
    expect(curtainPosition(state, prev)).toBe(shown);
  });
});
