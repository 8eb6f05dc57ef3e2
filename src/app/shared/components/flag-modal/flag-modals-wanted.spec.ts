/*
 * Checks when the blocking modals are wanted, first from flags set before the subscription, then
 * from flags that change during it.
 */
import { FeatureFlagsFake } from './feature-flags.fake';
import { APP_UPDATE_FLAG, MAINTENANCE_FLAG } from './flag-modal-keys';
import { flagModalsWanted } from './flag-modals-wanted';

describe('flagModalsWanted', () => {
  it.each([
    { maintenance: null, update: null, wanted: false },
    { maintenance: 0, update: false, wanted: false },
    { maintenance: '', update: '', wanted: false },
    { maintenance: 'until 6', update: null, wanted: true },
    { maintenance: true, update: 'https://play.google.com/store/apps', wanted: true },
    { maintenance: null, update: 'market://details?id=x', wanted: true },
  ])('maintenance $maintenance and app-update $update: wanted $wanted', ({ maintenance, update, wanted }) => {
    const flags = new FeatureFlagsFake();
    flags.set(MAINTENANCE_FLAG, maintenance);
    flags.set(APP_UPDATE_FLAG, update);
    const seen: boolean[] = [];
    flagModalsWanted(flags).subscribe((value) => seen.push(value));
    // Both channels replay a value at once, so combineLatest emits exactly one result,
    // synchronously, and no waiting is needed.
    expect(seen).toEqual([wanted]);
  });

  it('turns true when a flag arrives after the start and false when it is cleared', () => {
    const flags = new FeatureFlagsFake();
    const seen: boolean[] = [];
    flagModalsWanted(flags).subscribe((value) => seen.push(value));
    flags.set(MAINTENANCE_FLAG, 'now');
    flags.set(MAINTENANCE_FLAG, null);
    flags.set(APP_UPDATE_FLAG, 'https://apps.apple.com/app/x');
    // One value at subscription and one for each of the three sets: maintenance on, maintenance
    // cleared, update on. Nothing filters repeats, so an extra emission would show here.
    expect(seen).toEqual([false, true, false, true]);
  });
});
