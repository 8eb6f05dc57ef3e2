/*
 * Checks when a microphone read started ahead of the live view is reused and when a fresh one is
 * made. Each test feeds ids or router events to a real MicrophoneReadAhead over a fake permission,
 * then counts the calls of `query` to tell the two cases apart. Whether `grantedNow` is already
 * true depends on how many turns have passed since the read, so the tests differ in what they
 * await before looking at it.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, type Event as RouterEvent } from '@angular/router';
import { Subject } from 'rxjs';

import { MicrophonePermission, type MicrophonePermissionState } from '../../shared/platform/microphone-permission';
import { MicrophonePermissionFake } from '../../shared/platform/microphone-permission.fake';
import { LIVE_VIEW_ADDRESS, MicrophoneReadAhead } from './microphone-read-ahead';

function setUp(state: MicrophonePermissionState = 'granted') {
  const microphone = new MicrophonePermissionFake(state);
  const query = vi.spyOn(microphone, 'query');
  // The provider is the same fake object the test gets back, so a test that changes `state` or
  // mocks `query` changes what the class under test reads.
  TestBed.configureTestingModule({
    providers: [MicrophoneReadAhead, { provide: MicrophonePermission, useValue: microphone }],
  });
  return { ahead: TestBed.inject(MicrophoneReadAhead), microphone, query };
}

describe('MicrophoneReadAhead', () => {
  it('hands the read of a live view navigation to its page, answered before the page is made', async () => {
    const { ahead, query } = setUp();
    const events = new Subject<RouterEvent>();
    ahead.follow(events, LIVE_VIEW_ADDRESS);
    events.next(new NavigationStart(4, '/view-device/11'));
    // Lets the promise callbacks of the read run before the page takes it. Without this turn
    // `grantedNow` would still be false, as in the last test.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const read = ahead.take(4);
    expect(read.grantedNow).toBe(true);
    expect(await read.answer).toBe('granted');
    expect(query).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['another navigation', [new NavigationStart(4, '/view-device/11')], 5],
    ['a navigation elsewhere', [new NavigationStart(5, '/home-list')], 5],
    ['an address that only starts alike', [new NavigationStart(5, '/view-device-playback/11')], 5],
    ['no navigation event at all', [new NavigationEnd(5, '/view-device/11', '/view-device/11')], 5],
    ['a page made outside any navigation', [new NavigationStart(5, '/view-device/11')], undefined],
  ])('reads anew for the page after %s', async (_case, seen, pageNavigation) => {
    const { ahead, microphone, query } = setUp('prompt');
    const events = new Subject<RouterEvent>();
    ahead.follow(events, LIVE_VIEW_ADDRESS);
    for (const event of seen) events.next(event);
    // One for the cases whose event matched the address, zero for the others; comparing with
    // before + 1 proves a new read in both.
    const before = query.mock.calls.length;
    // The state changed since any read made ahead: the page must see the new one.
    microphone.state = 'granted';
    const read = ahead.take(pageNavigation);
    expect(query).toHaveBeenCalledTimes(before + 1);
    expect(await read.answer).toBe('granted');
  });

  it('hands a read over once: a second page of the same navigation reads anew', () => {
    const { ahead, query } = setUp();
    ahead.start(7);
    ahead.take(7);
    ahead.take(7);
    // One query from `start`, handed to the first `take`, and one made by the second `take`, which
    // finds nothing pending.
    expect(query).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['denied', false],
    ['prompt', false],
    ['granted', true],
  ] as const)('a %s state lets the page go on without waiting: %s', async (state, goesOn) => {
    const { ahead } = setUp(state);
    ahead.start(1);
    const read = ahead.take(1);
    await read.answer;
    expect(read.grantedNow).toBe(goesOn);
  });

  it('counts a read that failed as no state, and not as granted', async () => {
    const { ahead, microphone } = setUp();
    // Must come before `take`, because MicrophoneRead calls `query` in its constructor.
    vi.spyOn(microphone, 'query').mockRejectedValue(new Error('no permission API'));
    const read = ahead.take(undefined);
    expect(await read.answer).toBeUndefined();
    expect(read.grantedNow).toBe(false);
  });

  it('is not answered in the same turn it is asked: the page then waits for it', () => {
    const { ahead } = setUp();
    // The state is stored in a promise callback, which cannot run before this synchronous line,
    // even though the fake is granted.
    expect(ahead.take(undefined).grantedNow).toBe(false);
  });
});
