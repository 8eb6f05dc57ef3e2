/*
 * Pins down how the home list's device filter moves between the per-device boxes, the see-all box
 * and the stored exclusion list. The cases build a small home, run `applyExclusion` to give the
 * entries their `filtered` flags, then call a box handler and compare the returned state.
 */
import type { CustomScene } from '../../shared/proxies/Tavoro.Types/custom-scene';
import type { CustomDevice } from '../../shared/types/account/custom-device';
import { afterDeviceBox, afterSeeAll, applyExclusion } from './dashboard-filter';
import type { DashboardElement } from './dashboard-element';

function home(): { devices: CustomDevice[]; elements: DashboardElement[] } {
  const devices: CustomDevice[] = [
    { deviceId: 1, category: 'Gateway' },
    { deviceId: 2, category: 'Lock' },
    { deviceId: 3, category: 'Camera' },
  ];
  const scenes: CustomScene[] = [{ sceneId: 9 }];
  // Spreading copies references, so `devices` and `elements` hold the same objects. `afterSeeAll`
  // writes through the first and reads through the second.
  return { devices, elements: [...devices, ...scenes] };
}
/**
 * An unset `filtered` counts as hidden here, since only a strict `true` passes.
 */
const shown = (elements: DashboardElement[]): boolean[] => elements.map((e) => e.filtered === true);

describe('applyExclusion', () => {
  it.each([
    { excluded: [], expected: [true, true, true, true] },
    { excluded: [3, 77], expected: [true, true, false, true] },
    // A scene never hides, even when a device shares its number.
    { excluded: [9, 2], expected: [true, false, true, true] },
  ])('excluded $excluded', ({ excluded, expected }) => {
    const { elements } = home();
    applyExclusion(elements, excluded);
    expect(shown(elements)).toEqual(expected);
  });
});

describe('afterDeviceBox', () => {
  it('hides one device, then shows it again and empties the list, other homes included', () => {
    const { elements } = home();
    applyExclusion(elements, [77]);
    // `afterDeviceBox` only reads `filtered`, so the test plays the checkbox and sets it first.
    elements[2].filtered = false;
    const hidden = afterDeviceBox(elements, [77], 3);
    expect(hidden).toEqual({ excluded: [77, 3], selectAll: false });

    elements[2].filtered = true;
    expect(afterDeviceBox(elements, hidden.excluded, 3)).toEqual({ excluded: [], selectAll: true });
  });

  it('ignores hubs when it decides whether every device shows', () => {
    const { elements } = home();
    applyExclusion(elements, []);
    // Device 1 is the hub; its hidden flag must not clear see-all.
    elements[0].filtered = false;
    expect(afterDeviceBox(elements, [], 1).selectAll).toBe(true);
  });
});

describe('afterSeeAll', () => {
  it.each([
    { selectAll: false, excluded: [2, 3], devices: [false, false, false] },
    { selectAll: true, excluded: [], devices: [true, true, true] },
  ])('see-all $selectAll', ({ selectAll, excluded, devices: expected }) => {
    const { devices, elements } = home();
    // 55 belongs to no device here, so everything starts shown and 55 must vanish from the result.
    applyExclusion(elements, [55]);
    expect(afterSeeAll(devices, elements, selectAll)).toEqual({ excluded, selectAll });
    expect(shown(devices)).toEqual(expected);
    expect(elements[3].filtered).toBe(true);
  });
});
