import type { CustomHome } from '../shared/types/account/custom-home';
import { newHomeNameProblem, renamedHomeProblem } from './home-name-rules';

const homes: CustomHome[] = [
  { homeId: 1, roleId: 1, description: 'Main house' },
  { homeId: 2, roleId: 2, description: 'Beach house' },
  { homeId: 3, roleId: 1, description: 'ÉTÉ' },
  { homeId: 4, roleId: 1 },
];

describe('newHomeNameProblem', () => {
  it.each([
    ['', '', 'empty'],
    ['a'.repeat(20), '', ''],
    ['a'.repeat(21), '', 'length'],
    ['MAIN HOUSE', '', 'nameHome'],
    ['été', '', 'nameHome'],
    ['Beach house', '', ''],
    ['Main house ', '', ''],
    ['   ', '', ''],
    // Once refused, that name is refused again; every other name still meets every check.
    ['Flat', 'Flat', 'nameHome'],
    ['a'.repeat(25), 'Flat', 'length'],
    ['main house', 'Flat', 'nameHome'],
    ['', 'Flat', 'empty'],
    ['Loft', 'Flat', ''],
  ])('%j with %j refused gives %j', (name, refused, problem) => {
    expect(newHomeNameProblem(name, homes, refused)).toBe(problem);
  });

  it('passes any name of 1 to 20 characters in an account without homes', () => {
    expect(newHomeNameProblem('Main house', undefined, '')).toBe('');
  });
});

describe('renamedHomeProblem', () => {
  it.each([
    ['', 'Main house', 'empty'],
    ['Main house', 'Main house', ''],
    ['main house', 'Main house', 'nameHome'],
    ['ÉTÉ', 'Main house', 'nameHome'],
    ['beach house', 'Main house', ''],
    ['b'.repeat(20), 'Main house', ''],
    ['b'.repeat(21), 'Main house', 'length'],
    ['  ', 'Main house', ''],
  ])('%j for a home opened as %j gives %j', (name, opened, problem) => {
    expect(renamedHomeProblem(name, opened, homes)).toBe(problem);
  });

  it('passes the opened name whatever its length and whatever other homes are called', () => {
    const long = 'x'.repeat(30);
    expect(renamedHomeProblem(long, long, [...homes, { roleId: 1, description: long }])).toBe('');
  });
});
