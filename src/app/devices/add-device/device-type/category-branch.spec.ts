/*
 * Checks that categoryBranch gives each known category its next route and the shared retry route.
 */
import { categoryBranch } from './category-branch';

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

  // The lookup is exact: "lock" fails on its case and "Gateway " on the trailing space, while null
  // and undefined never reach the map.
  it.each([['Safe'], ['lock'], ['Gateway '], [''], [undefined], [null]])('%j has no branch', (category) => {
    expect(categoryBranch(category)).toBeUndefined();
  });
});
