/*
 * Checks the timing of the bus: fire copies the current subscriptions at once but calls them from
 * a timer, so the tests compare what was seen before and after a short wait.
 */
import { EventBus } from './event';

describe('EventBus', () => {
  it('delivers later, in subscription order, only to the fired type', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on('SearchKeywordChangeEvent', (e) => seen.push('a:' + e.keyword));
    bus.on('SearchKeywordChangeEvent', (e) => seen.push('b:' + e.keyword));
    bus.on('PostQuicklyEvent', () => seen.push('other'));
    bus.fire('SearchKeywordChangeEvent', { keyword: '原神' });
    expect(seen).toEqual([]);
    await new Promise((r) => setTimeout(r, 5));
    expect(seen).toEqual(['a:原神', 'b:原神']);
  });

  it('skips a subscription cancelled before delivery, and listeners made after the fire', async () => {
    const bus = new EventBus();
    const seen: number[] = [];
    const off = bus.on('UserProfileChangeEvent', (e) => seen.push(e.changeTime));
    bus.fire('UserProfileChangeEvent', { changeTime: 1 });
    // Cancelling clears the active mark that the waiting delivery looks at. The listener added
    // next is not in the copy fire took, so neither runs.
    off();
    bus.on('UserProfileChangeEvent', (e) => seen.push(-e.changeTime));
    await new Promise((r) => setTimeout(r, 5));
    expect(seen).toEqual([]);
  });
});
