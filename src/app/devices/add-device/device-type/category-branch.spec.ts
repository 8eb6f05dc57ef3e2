import { categoryBranch, iconsDrawn } from './category-branch';

describe('categoryBranch', () => {
  it.each([
    ['Lock', '/DoorlockTypeComponent'],
    ['Electromagnetic controller', '/DoorlockTypeComponent'],
    ['Gateway', '/SelectHomesComponent'],
    ['Switch', '/SelectHomesComponent'],
    ['Curtain', '/SelectHomesComponent'],
    ['Camera', '/SelectHomesComponent'],
    ['Doorbell', '/SelectHomesComponent'],
  ])('%s leads to %s and retries at the checklist', (category, next) => {
    expect(categoryBranch(category)).toEqual({ next, onErrorTo: '/DoorlockInfoComponent' });
  });

  it.each([['Safe'], ['lock'], ['Gateway '], [''], [undefined], [null]])('%j has no branch', (category) => {
    expect(categoryBranch(category)).toBeUndefined();
  });
});

describe('iconsDrawn', () => {
  // [categories, drawn icons at which the placeholders go]
  it.each([
    [1, 1],
    [2, 1],
    [3, 2],
    [5, 4],
    [8, 7],
  ])('with %i categories the placeholders go at the %i-th drawn icon', (count, drawnAt) => {
    let counter = 1;
    let drawn = 0;
    while (!iconsDrawn(counter, count)) {
      counter++;
      drawn++;
    }
    expect(drawn + 1).toBe(drawnAt);
  });
});
