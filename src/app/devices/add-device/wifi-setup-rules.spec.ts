/*
 * Pins the edges of the pure rules the set-up steps share: signal icons, hotspot names, the branch
 * by category, the checklist and the network order.
 */
import {
  beginsWithPrefix,
  byLevel,
  containsPrefix,
  continueDisabled,
  isWifiBranch,
  signalIcon,
  uncheckedItems,
} from './wifi-setup-rules';

describe('provisioning rules', () => {
  // Each limit is tested on both sides: -50, -75 and -100 still belong to the stronger icon, and
  // one dBm less moves to the next.
  it.each([
    [-50, 'assets/icon/wifi.svg'],
    [-51, 'assets/icon/wifi-2.svg'],
    [-75, 'assets/icon/wifi-2.svg'],
    [-76, 'assets/icon/wifi-3.svg'],
    [-100, 'assets/icon/wifi-3.svg'],
    [-101, 'assets/icon/wifi-4.svg'],
    [0, 'assets/icon/wifi.svg'],
    [undefined, 'assets/icon/wifi.svg'],
  ])('level %s shows %s', (level, icon) => {
    expect(signalIcon(level)).toBe(icon);
  });

  // The second name holds the prefix further in, which is where the two tests differ.
  it.each([
    ['TVR-GW100-7F3A', true, true],
    ['Home TVR-GW', false, true],
    ['tvr-gw100', false, false],
    ['Vidal-Home', false, false],
    [null, false, false],
  ])('%s: begins with a prefix %s, contains one %s', (ssid, begins, contains) => {
    expect(beginsWithPrefix(ssid, ['TVR-GW', 'TVR-HB'])).toBe(begins);
    expect(containsPrefix(ssid, ['TVR-GW', 'TVR-HB'])).toBe(contains);
  });

  // Every string starts with and contains '', so without the guard one empty prefix would match
  // every network.
  it('an empty prefix never matches', () => {
    expect([beginsWithPrefix('x', ['']), containsPrefix('x', [''])]).toEqual([false, false]);
  });

  it.each([
    ['Gateway', true],
    ['Camera', true],
    ['Lock', false],
    ['Electromagnetic controller', false],
    [undefined, false],
  ])('%s takes the Wi-Fi branch: %s', (category, wifi) => {
    expect(isWifiBranch(category)).toBe(wifi);
  });

  // A missing list must not block the user, whereas an empty one does.
  it.each([
    [undefined, false],
    [[], true],
    [[{ description: 'a', checked: true }], false],
    [
      [
        { description: 'a', checked: true },
        { description: 'b', checked: false },
      ],
      true,
    ],
  ])('list %j disables Continue: %s', (list, disabled) => {
    expect(continueDisabled(list)).toBe(disabled);
  });

  // A record without a description is kept with an empty text, not dropped.
  it('dictionary items come unticked; a non-list gives none', () => {
    expect(uncheckedItems([{ description: 'a' }, { other: 1 }])).toEqual([
      { description: 'a', checked: false },
      { description: '', checked: false },
    ]);
    expect(uncheckedItems({ description: 'a' })).toBeUndefined();
  });

  // Array sort works in place, so the unchanged first element shows that a copy was sorted.
  it('sorts strongest first without touching the input', () => {
    const input = [{ level: -80 }, { level: -40 }, { level: -60 }];
    expect(byLevel(input).map((n) => n.level)).toEqual([-40, -60, -80]);
    expect(input[0].level).toBe(-80);
  });
});
