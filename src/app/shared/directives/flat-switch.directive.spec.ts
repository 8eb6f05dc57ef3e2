/*
 * Checks that the flat rules go into one sheet shared between roots and appended once to each,
 * with plain objects standing in for shadow roots.
 */
import { adoptFlatSwitchRules } from './flat-switch.directive';

describe('adoptFlatSwitchRules', () => {
  it("adds one shared sheet after the switch's own, once per root", () => {
    const own = new CSSStyleSheet();
    const first = { adoptedStyleSheets: [own] };
    const second = { adoptedStyleSheets: [own] };
    adoptFlatSwitchRules(first);
    adoptFlatSwitchRules(first);
    adoptFlatSwitchRules(second);
    expect(first.adoptedStyleSheets).toHaveLength(2);
    expect(first.adoptedStyleSheets[0]).toBe(own);
    // `toBe` compares identity, so a second sheet built from the same rules would fail here.
    expect(second.adoptedStyleSheets[1]).toBe(first.adoptedStyleSheets[1]);
  });

  it('leaves a root that takes no shared sheets as it is', () => {
    const root = {} as Pick<ShadowRoot, 'adoptedStyleSheets'>;
    expect(() => adoptFlatSwitchRules(root)).not.toThrow();
    expect(root.adoptedStyleSheets).toBeUndefined();
  });
});
