/*
 * Pins down the delivery rules of the guest channels on one `Subject`, through the order in which
 * entries land in `heard`.
 */
import { GuestsService } from './guests.service';

describe('GuestsService channels', () => {
  it('deliver synchronously, in listening order, not to a listener that joins meanwhile, and replay nothing', () => {
    const service = new GuestsService();
    const heard: string[] = [];
    service.changeInGuests.next();
    service.changeInGuests.subscribe(() => {
      heard.push('first');
      service.changeInGuests.subscribe(() => heard.push('late'));
    });
    const second = service.changeInGuests.subscribe(() => heard.push('second'));
    service.changeInGuests.next();
    heard.push('returned');
    second.unsubscribe();
    // "late" joined during the previous delivery and is heard now; the one added in this round
    // misses it.
    service.changeInGuests.next();
    expect(heard).toEqual(['first', 'second', 'returned', 'first', 'late']);
  });
});
