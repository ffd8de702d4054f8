/*
 * Checks how `BusyAction` settles: which answers reach `adopt`, which show an error toast, and
 * that the busy flag is released on every tested path. It also covers overlapping runs and an
 * owner that goes away while a request is out.
 */
import type { HttpResponse } from '../http/http';
import { BusyAction } from './busy_action';
import { VytToast } from './VytToast';

jest.mock('./VytToast', () => ({ VytToast: { error: jest.fn() } }));

/**
 * The HTTP status stays 200 even for a refusal; the `code` inside the body decides.
 */
const answer = (data: unknown, code = 0, error = ''): HttpResponse => ({ status: 200, headers: {}, data: { code, error, data } });

describe('BusyAction', () => {
  beforeEach(() => jest.mocked(VytToast.error).mockClear());

  // Each row gives the data expected in `adopt` and the number of error toasts. Only a refusal
  // with a code shows one.
  it.each([
    ['code 0', () => Promise.resolve(answer({ status: 1 })), [{ status: 1 }], 0],
    ['a refusal', () => Promise.resolve(answer(null, 3, '不行')), [], 1],
    ['a transport failure', () => Promise.reject(new Error('net')), [], 0],
    ['no answer', () => Promise.resolve(undefined), [], 0],
    ['a body that is no envelope', () => Promise.resolve({ status: 200, headers: {}, data: 'oops' }), [], 0],
  ] as const)('settles after %s', async (_name, send, adopted, toasts) => {
    const busy: boolean[] = [];
    const action = new BusyAction((b) => busy.push(b));
    const seen: unknown[] = [];
    await action.run({ send, adopt: (d) => seen.push(d) });
    expect(seen).toEqual(adopted);
    expect(VytToast.error).toHaveBeenCalledTimes(toasts);
    expect(busy).toEqual([true, false]);
    expect(action.busy).toBe(false);
  });

  it('ignores a second run while one is out', async () => {
    // Keeps the resolver so the first request stays open until the second run has been turned
    // away.
    let resolve: ((r: HttpResponse) => void) | undefined;
    const send = jest.fn(() => new Promise<HttpResponse>((r) => (resolve = r)));
    const action = new BusyAction();
    const first = action.run({ send, adopt: () => undefined });
    expect(await action.run({ send, adopt: () => undefined })).toBe(false);
    resolve?.(answer({}));
    expect(await first).toBe(true);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('applies nothing once its owner has gone', async () => {
    let live = true;
    const adopt = jest.fn();
    const busy = jest.fn();
    const action = new BusyAction(busy, () => live);
    // `live` turns false before `run` resumes from its await, so the answer arrives for an owner
    // already gone.
    const run = action.run({ send: () => Promise.resolve(answer({})).then((r) => ((live = false), r)), adopt });
    await run;
    expect(adopt).not.toHaveBeenCalled();
    // The one call is `true` at the start; the closing `false` is withheld, yet `action.busy` is
    // reset.
    expect(busy).toHaveBeenCalledTimes(1);
    expect(action.busy).toBe(false);
  });
});
