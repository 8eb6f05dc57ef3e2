/*
 * Checks how the filter groups are built, ticked and applied to register rows. The ticks live in
 * the `filtered` field of the device objects, so a test that builds groups and then filters works
 * on the same objects throughout.
 */
import { describe, expect, it } from 'vitest';

import type { AccessRegister } from '../shared/types/account/access-register';
import type { CustomHome } from '../shared/types/account/custom-home';
import { applyDeviceFilter, buildFilterGroups, refreshedRows, tickEveryDevice } from './usage-filter';

/**
 * Returns fresh objects on each call, because buildFilterGroups writes ticks into the devices and
 * a shared home would carry them from test to test.
 */
function home(): CustomHome {
  return {
    homeId: 1,
    deviceList: [
      { deviceId: 1, category: 'Gateway', description: 'Hub' },
      { deviceId: 2, category: 'Lock', description: 'Front' },
      { deviceId: 3, category: 'Electromagnetic controller', description: 'Garage' },
      { deviceId: 4, category: 'Lock', description: 'Back' },
      { deviceId: 5, category: 'Camera', description: 'Cam' },
    ],
  };
}

/**
 * Device 2 occurs twice to show that repeated rows survive, 5 belongs to an unlisted category, and
 * 99 has a listed category but is not in the home.
 */
const rows: AccessRegister[] = [
  { deviceId: 2, category: 'Lock' },
  { deviceId: 3, category: 'Electromagnetic controller' },
  { deviceId: 2, category: 'Lock' },
  { deviceId: 5, category: 'Camera' },
  { deviceId: 99, category: 'Lock' },
  { deviceId: 4, category: 'Lock' },
];

describe('device filter', () => {
  it('groups listed devices by first category, ticks all and the See-all box', () => {
    // Kept in a variable so the test can look at the same device objects after the call.
    const shown = home();
    const { groups, seeAll } = buildFilterGroups(shown, undefined);
    expect(groups.map((g) => [g.category, g.devices.map((d) => d.deviceId)])).toEqual([
      ['Lock', [2, 4]],
      ['Electromagnetic controller', [3]],
    ]);
    expect(seeAll).toBe(true);
    // Covers the gateway and the camera too: they are in no group, yet they are ticked as well.
    expect(shown.deviceList?.every((d) => d.filtered === true)).toBe(true);
    expect(applyDeviceFilter(rows, groups).map((r) => r.deviceId)).toEqual([2, 3, 2, 4]);
  });

  // An id the home lacks ticks nothing, so no row passes, and `seeAll` stays undefined rather than
  // false to leave the box alone.
  it.each([
    [2, false, [2, 2]],
    [99, undefined, []],
  ])('a preselected device %s leaves See all %s and shows %j', (id, seeAll, shownIds) => {
    const result = buildFilterGroups(home(), id);
    expect(result.seeAll).toBe(seeAll);
    expect(applyDeviceFilter(rows, result.groups).map((r) => r.deviceId)).toEqual(shownIds);
  });

  it('ticks See all for the only listed device', () => {
    const single: CustomHome = {
      deviceList: [
        { deviceId: 2, category: 'Lock' },
        { deviceId: 1, category: 'Gateway' },
      ],
    };
    // The gateway is unticked here but in no group, so it does not count against See all.
    expect(buildFilterGroups(single, 2).seeAll).toBe(true);
  });

  it('keeps all rows on a refresh when nothing is ticked, else those of ticked devices', () => {
    const { groups } = buildFilterGroups(home(), 2);
    expect(refreshedRows(rows, groups).map((r) => r.deviceId)).toEqual([2, 2]);
    tickEveryDevice(groups, false);
    // The same unticked groups give opposite results: the filter shows no rows, while a refresh
    // keeps all six.
    expect(applyDeviceFilter(rows, groups)).toEqual([]);
    expect(refreshedRows(rows, groups)).toHaveLength(rows.length);
    expect(refreshedRows(rows, [])).toHaveLength(rows.length);
  });
});
