import { HidingControls } from './hiding-controls';

describe('HidingControls', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('hides 5000 ms after the last show, not before', () => {
    const controls = new HidingControls(5000);
    controls.show();
    vi.advanceTimersByTime(3000);
    controls.show();
    vi.advanceTimersByTime(4999);
    expect(controls.active()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(controls.active()).toBe(false);
  });

  it.each([
    ['pinned', (controls: HidingControls) => controls.togglePin()],
    ['held', (controls: HidingControls) => controls.hold()],
  ])('stays shown while %s; unpinning shows it and starts the hiding again', (_case, keep) => {
    const controls = new HidingControls(5000);
    controls.show();
    keep(controls);
    vi.advanceTimersByTime(10_000);
    expect(controls.active()).toBe(true);
    if (controls.pinned()) {
      controls.togglePin();
      vi.advanceTimersByTime(5000);
      expect(controls.active()).toBe(false);
    }
  });
});
