/*
 * Drives placeRewardOrder with scripted order and check answers under fake timers. Each case
 * starts an order, moves the clock and then counts the checks sent and the callbacks made.
 * Together the cases cover how polling ends, its spacing, cancelling, and orders that never reach
 * polling.
 */
import type { HttpResponse } from '../../http/http';
import { placeRewardOrder } from './reward_order';

const answer = (body: unknown): HttpResponse => ({ status: 200, headers: {}, data: body });
const ok = (data: unknown) => answer({ code: 0, error: '', data });
const ORDER = ok({ orderNo: 'RW1' });

type CheckOutcome = HttpResponse | Error;

/**
 * An Error stands for a transport failure and becomes a rejected promise. The checks function
 * receives the number of the check, starting at 1, so a case can change its answer over time.
 */
function steps(order: HttpResponse | Error, checks: (n: number) => CheckOutcome) {
  const counter = { sent: 0 };
  const s = {
    // A getter, so a test reads the current count after the clock has moved, not the 0 from when
    // the object was built.
    get sent() {
      return counter.sent;
    },
    order: jest.fn(() => (order instanceof Error ? Promise.reject(order) : Promise.resolve(order))),
    check: jest.fn(() => {
      counter.sent += 1;
      const outcome = checks(counter.sent);
      return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
    }),
    refused: jest.fn(),
    settled: jest.fn(),
    result: jest.fn(),
  };
  return s;
}

/** Lets answers land and the next 1 s wait pass, `n` times. */
async function advance(n: number): Promise<void> {
  for (let i = 0; i < n; i++) {
    // The async variant also lets promises settle. The next wait is set only after an answer has
    // landed, so a synchronous advance would not carry the chain on.
    await jest.advanceTimersByTimeAsync(1000);
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the checks of a tip order', () => {
  // The last two columns are the checks sent and the result reported: 1 for paid, 2 for
  // unconfirmed. With refusals while n < 3, the third check is the first paid one, hence 3 and 1.
  it.each<[string, (n: number) => CheckOutcome, number, number]>([
    ['paid at the first check', () => ok({ status: 1 }), 1, 1],
    ['paid at the fifth', (n) => ok({ status: n === 5 ? 1 : 0 }), 5, 1],
    ['paid at the twentieth still counts', (n) => ok({ status: n === 20 ? 1 : 0 }), 20, 1],
    ['twenty unpaid answers', () => ok({ status: 0 }), 20, 2],
    ['refused checks count as unpaid', (n) => (n < 3 ? answer({ code: 1, error: '稍后', data: '' }) : ok({ status: 1 })), 3, 1],
    ['failed checks count as unpaid', (n) => (n < 4 ? new Error('offline') : ok({ status: 1 })), 4, 1],
    ['answers without a status', () => ok(''), 20, 2],
  ])('%s', async (_name, checks, sent, result) => {
    const s = steps(ORDER, checks);
    placeRewardOrder(s);
    // 25 seconds is more than the 20 checks need, so a check beyond the limit would show in the
    // count.
    await advance(25);
    expect(s.sent).toBe(sent);
    // Comparing the whole call list proves both the value and that the result came exactly once.
    expect(s.result.mock.calls).toEqual([[result]]);
    expect(s.settled).toHaveBeenCalledTimes(1);
  });

  it('sends each check a second after the previous answer', async () => {
    const s = steps(ORDER, () => ok({ status: 0 }));
    placeRewardOrder(s);
    await jest.advanceTimersByTimeAsync(999);
    expect(s.sent).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(s.sent).toBe(1);
    await jest.advanceTimersByTimeAsync(1000);
    expect(s.sent).toBe(2);
  });

  it('stops for good when the panel goes away mid-way', async () => {
    const s = steps(ORDER, () => ok({ status: 0 }));
    const poll = placeRewardOrder(s);
    await advance(3);
    poll.cancel();
    await advance(30);
    // Three checks went out before the cancel; the 30 seconds after it must add none and must not
    // report an end.
    expect(s.sent).toBe(3);
    expect(s.result).not.toHaveBeenCalled();
    expect(s.settled).not.toHaveBeenCalled();
  });
});

describe('the order', () => {
  // The number is how often refused is called. settled is expected once in all three cases, so the
  // loading dialog closes even when nothing is said.
  it.each<[string, HttpResponse | Error, number]>([
    ['refused: its error, the panel stays', answer({ code: 1, error: '金币余额不足', data: '' }), 1],
    ['failed in transport: silent', new Error('offline'), 0],
    ['code 0 without an order number: silent', ok({}), 0],
  ])('%s', async (_name, order, refusals) => {
    // The check would answer paid, so a poll started by mistake would show up in the counts below.
    const s = steps(order, () => ok({ status: 1 }));
    placeRewardOrder(s);
    await advance(3);
    expect(s.refused).toHaveBeenCalledTimes(refusals);
    expect(s.settled).toHaveBeenCalledTimes(1);
    expect(s.sent).toBe(0);
    expect(s.result).not.toHaveBeenCalled();
  });
});
