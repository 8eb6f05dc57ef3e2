/*
 * Drives NetworkStatusWeb through a mocked `navigator.onLine` and real window events, then
 * compares what subscribers received. `flip` changes the mocked value first and dispatches the
 * event second, because the listener reads the value while the event is being dispatched.
 */
import { TestBed } from '@angular/core/testing';

import type { NetworkState } from './network-status';
import { NetworkStatusWeb } from './network-status.web';

describe('NetworkStatusWeb', () => {
  let online: boolean;

  beforeEach(() => {
    online = true;
    vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
  });

  afterEach(() => vi.restoreAllMocks());

  function flip(to: boolean): void {
    online = to;
    window.dispatchEvent(new Event(to ? 'online' : 'offline'));
  }

  it('hands the current state to each subscriber, then only real changes', async () => {
    const network = TestBed.runInInjectionContext(() => new NetworkStatusWeb());
    const seen: NetworkState[] = [];
    const subscription = network.state.subscribe((state) => seen.push(state));

    // The second offline event yields a reading equal to the first and is dropped, so three flips
    // add only two readings to the initial one.
    flip(false);
    flip(false);
    flip(true);
    subscription.unsubscribe();

    const up: NetworkState = { connected: true, connectionType: 'unknown' };
    const down: NetworkState = { connected: false, connectionType: 'none' };
    expect(seen).toEqual([up, down, up]);
    expect(await network.current()).toEqual(up);

    // Nobody is subscribed at this point, yet the service still listens and holds the offline
    // reading, which a late subscriber receives synchronously.
    flip(false);
    const late: NetworkState[] = [];
    network.state.subscribe((state) => late.push(state)).unsubscribe();
    expect(late).toEqual([down]);
    network.ngOnDestroy();
  });

  it('stops listening when destroyed', () => {
    const network = TestBed.runInInjectionContext(() => new NetworkStatusWeb());
    const seen: NetworkState[] = [];
    network.state.subscribe((state) => seen.push(state));
    network.ngOnDestroy();

    flip(false);

    expect(seen.map((state) => state.connected)).toEqual([true]);
  });
});
