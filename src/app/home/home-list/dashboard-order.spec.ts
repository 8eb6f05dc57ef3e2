/*
 * Checks that `sortElements` reorders a mixed list of devices and scenes in place, by number in
 * either direction or by name. The small factories give entries predictable descriptions, so an
 * expected order reads as a list of labels.
 */
import type { CustomScene } from '../../shared/proxies/Tavoro.Types/custom-scene';
import type { CustomDevice } from '../../shared/types/account/custom-device';
import type { DashboardElement } from './dashboard-element';
import { OrderChoice, sortElements } from './dashboard-order';

/**
 * The default description carries the id, so `d7` in an expected list is device 7.
 */
const device = (deviceId: number, description = `d${deviceId}`): CustomDevice => ({ deviceId, description });
const scene = (sceneId: number, description = `s${sceneId}`): CustomScene => ({ sceneId, description });
const label = (element: DashboardElement): string => element.description ?? '';

describe('sortElements', () => {
  it.each([
    { choice: OrderChoice.FIRST_LAST_CREATED, expected: ['d7', 's9', 'd12'] },
    { choice: OrderChoice.BY_TYPE, expected: ['d12', 's9', 'd7'] },
    // Anything unknown falls back to the choice at creation.
    { choice: 5, expected: ['d12', 's9', 'd7'] },
  ])('by number, choice $choice, mixes devices and scenes', ({ choice, expected }) => {
    // The starting order 7, 12, 9 is neither ascending nor descending, so a sort that did nothing
    // would fail each case.
    const list: DashboardElement[] = [device(7), device(12), scene(9)];
    sortElements(list, choice);
    expect(list.map(label)).toEqual(expected);
  });

  it.each([
    { names: ['Door 10', 'Door 2', 'Door 1'], expected: ['Door 1', 'Door 2', 'Door 10'] },
    { names: ['beta', 'Alpha', 'alpha'], expected: ['Alpha', 'alpha', 'beta'] },
    { names: ['Élan', 'elan', 'Eland'], expected: ['Élan', 'elan', 'Eland'] },
    { names: ['elan', 'Zed', 'Élan'], expected: ['elan', 'Élan', 'Zed'] },
  ])('alphabetically, numeric and base-collated, stable: $names', ({ names, expected }) => {
    const list: DashboardElement[] = names.map((name, i) => device(i + 1, name));
    // The locale is fixed so the result does not hang on the default of the machine running the
    // test.
    sortElements(list, OrderChoice.ALPHABETICALLY, 'en');
    expect(list.map(label)).toEqual(expected);
  });

  it('keeps the relative order of a device and a scene with the same number', () => {
    // Device 3 moves to the front; the two fives compare as 0, so the scene stays ahead as it was
    // inserted.
    const list: DashboardElement[] = [scene(5, 'scene'), device(5, 'device'), device(3)];
    sortElements(list, OrderChoice.FIRST_LAST_CREATED);
    expect(list.map(label)).toEqual(['d3', 'scene', 'device']);
  });

  it('sorts entries without a name or number without failing', () => {
    // The middle entry has no description and compares as an empty string, which puts it before
    // `a`.
    const list: DashboardElement[] = [{ description: 'b' }, { deviceId: 2 }, scene(1, 'a')];
    sortElements(list, OrderChoice.ALPHABETICALLY, 'en');
    expect(list.map((e) => e.description ?? '-')).toEqual(['-', 'a', 'b']);
  });
});
