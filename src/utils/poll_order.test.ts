/*
 * Drives `pollOrder` on a fake clock and checks when each check goes out, what is reported on the
 * way and how the polling ends. The scripted cases go through `run`, which moves the clock on
 * until an end arrives; the last two tests call `pollOrder` directly because they need an answer
 * that stays out for a while. The clock starts at 0 in each test, so send times read as plain
 * milliseconds.
 */
import type { HttpResponse } from '../http/http';
import { pollOrder, type PollEnd } from './poll_order';

const answer = (data: unknown, code = 0, error = ''): HttpResponse => ({ status: 200, headers: {}, data: { code, error, data } });
/**
 * Undefined marks a code-0 answer as unreadable: the text `x` has no numeric `status`, so that
 * case ends as `failed`.
 */
const decode = (data: unknown): { status: number } | undefined =>
  typeof data === 'object' && data !== null && typeof (data as { status?: unknown }).status === 'number' ? { status: (data as { status: number }).status } : undefined;

type Step = HttpResponse | 'throw' | undefined;

/** Runs the checks over scripted answers; returns when each check went out and how it ended. */
async function run(steps: Step[], extra: { limit?: number; failuresContinue?: boolean } = {}) {
  const sentAt: number[] = [];
  let end: PollEnd<{ status: number }> | undefined;
  const pending: number[] = [];
  let i = 0;
  pollOrder({
    check: () => {
      sentAt.push(Date.now());
      // Past the end of the script the step is undefined, which `pollOrder` takes as a failed
      // check.
      const step = steps[i++];
      return step === 'throw' ? Promise.reject(new Error('net')) : Promise.resolve(step);
    },
    decode,
    isFinal: (a) => a.status === 1,
    limit: extra.limit ?? 20,
    failuresContinue: extra.failuresContinue,
    onPending: (a) => pending.push(a.status),
    onEnd: (e) => {
      end = e;
    },
  });
  // At most 30 simulated seconds, so a poll that never ends leaves `end` undefined instead of
  // hanging the test. The async form also lets promise callbacks run between timers; the next
  // check is only scheduled from such a callback.
  for (let t = 0; t < 30 && end === undefined; t++) await jest.advanceTimersByTimeAsync(1000);
  return { sentAt, end, pending };
}

describe('pollOrder', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: 0 });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['a final answer', [answer({ status: 0 }), answer({ status: 1 })], {}, 'final', 2],
    ['the limit', [answer({ status: 0 }), answer({ status: 0 }), answer({ status: 0 })], { limit: 3 }, 'limit', 3],
    ['a refusal', [answer({ status: 0 }), answer(null, 5, 'no')], {}, 'refused', 2],
    ['a transport failure', ['throw', answer({ status: 1 })], {}, 'failed', 1],
    ['an unreadable answer', [answer('x')], {}, 'failed', 1],
  ] as const)('ends at %s', async (_name, steps, extra, kind, checks) => {
    const { end, sentAt } = await run([...steps], extra);
    expect(end?.kind).toBe(kind);
    expect(sentAt).toHaveLength(checks);
  });

  it('goes on past refusals and failures when they count as "not yet"', async () => {
    const { end, sentAt, pending } = await run(['throw', answer(null, 5, 'no'), answer({ status: 0 }), answer({ status: 1 })], { failuresContinue: true });
    expect(end?.kind).toBe('final');
    expect(sentAt).toEqual([1000, 2000, 3000, 4000]);
    // Only the third answer is both decoded and not final, so the thrown and the refused check
    // leave no trace here.
    expect(pending).toEqual([0]);
  });

  it('waits a second after each answer, not after each send', async () => {
    const sentAt: number[] = [];
    pollOrder({
      check: () => {
        sentAt.push(Date.now());
        return new Promise((resolve) => setTimeout(() => resolve(answer({ status: 0 })), 500));
      },
      decode,
      isFinal: () => false,
      limit: 3,
      onEnd: () => undefined,
    });
    await jest.advanceTimersByTimeAsync(6000);
    // Sent at 1000 and answered at 1500, so the next goes out at 2500, not 2000; that one is
    // answered at 3000, which gives 4000.
    expect(sentAt).toEqual([1000, 2500, 4000]);
  });

  it('sends and reports nothing after cancel, also for an answer still out', async () => {
    const onEnd = jest.fn();
    let resolve: ((r: HttpResponse) => void) | undefined;
    const check = jest.fn(() => new Promise<HttpResponse>((r) => (resolve = r)));
    const poll = pollOrder({ check, decode, isFinal: () => true, limit: 5, onEnd });
    await jest.advanceTimersByTimeAsync(1000);
    // The timer has already fired and the check is out, so clearing the timer cannot help here:
    // the late answer, final by `isFinal`, has to be dropped when it arrives.
    poll.cancel();
    resolve?.(answer({ status: 1 }));
    await jest.advanceTimersByTimeAsync(5000);
    expect(check).toHaveBeenCalledTimes(1);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
