/*
 * Drives the captcha-and-SMS hook without any screen, using fake requests, a fake dialog and fake
 * timers. A rig supplies the canned answers and records dialogs and toasts, `mount` runs the hook
 * on it, and `tap` and `answerDialog` play the user. Promise steps are advanced by `flush`, while
 * countdown seconds move only through the fake clock, so a test has to flush before it looks at
 * the result of a request.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { HttpResponse } from '../../http/http';
import { subscribeToasts, type ToastMessage } from '../../utils/VytToast';
import { smsLinkText, useSmsCodeMachine, type AskCaptcha, type CaptchaField, type CaptchaResult, type SmsCodeRequests } from './sms_code_machine';

/**
 * Status is 200 even for refusals, since success or refusal is told by `code` in the body.
 */
const answer = (body: unknown): HttpResponse => ({ status: 200, headers: {}, data: body });
/**
 * The line breaks are deliberate: the dialog must receive the text after the comma with them
 * removed, "QUJDREVG".
 */
const IMG = { code: 0, error: '', data: { img: 'data:image/png;base64,\r\nQUJD\nREVG' } };

interface Rig {
  requests: { captcha: jest.Mock; sms: jest.Mock };
  /**
   * One entry per opened dialog, oldest first. `resolve` is kept so that the test decides when and
   * how the dialog closes.
   */
  asked: { base64: string; field: CaptchaField; resolve(r: CaptchaResult): void }[];
  ask: AskCaptcha;
  toasts: ToastMessage[];
}

/**
 * Starts as a no-op so `afterEach` can call it even if no rig was made.
 */
let stopToasts: () => void = () => undefined;

/**
 * An `Error` as either argument makes that request reject, which stands for a transport failure;
 * anything else becomes an answer body. The defaults play a full success.
 */
function rig(captcha: unknown = IMG, sms: unknown = { code: 0, error: '', data: '' }): Rig {
  const toasts: ToastMessage[] = [];
  stopToasts = subscribeToasts((t) => toasts.push(t));
  const asked: Rig['asked'] = [];
  const requests = {
    captcha: jest.fn(async () => (captcha instanceof Error ? Promise.reject(captcha) : answer(captcha))),
    sms: jest.fn(async (_text: string) => (sms instanceof Error ? Promise.reject(sms) : answer(sms))),
  };
  // The promise stays pending until a test calls the stored `resolve`, just as a real dialog waits
  // for the user.
  const ask: AskCaptcha = (base64, field) => new Promise((resolve) => asked.push({ base64, field, resolve }));
  return { requests, asked, ask, toasts };
}

/**
 * `requests` is created once, outside the render callback, so the hook sees the same object on
 * each render, as the screens ensure with `useMemo`.
 */
function mount(r: Rig, fetchOnOpen: boolean) {
  const requests: SmsCodeRequests = r.requests;
  return renderHook(() => useSmsCodeMachine(requests, { fetchOnOpen, ask: r.ask }));
}

const flush = async (): Promise<void> => {
  await act(async () => {
    // Each turn lets one more link of a promise chain run. Awaiting microtasks needs no timer, so
    // this works while the clock is frozen, and `act` applies the state updates that result.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
};

/**
 * Doesn't await the sequence, because the dialog inside it is answered later by the same test.
 */
const tap = (machine: { onGetSmsCode(): Promise<void> }): void => {
  act(() => {
    void machine.onGetSmsCode();
  });
};

/** Answers the open dialog after typing `text`. */
async function answerDialog(r: Rig, text: string, result: CaptchaResult): Promise<void> {
  const open = r.asked[r.asked.length - 1];
  // The text goes in through `field.onChange` before the dialog resolves, because the result
  // itself says only "OK" or "cancel" and carries no text.
  open.field.onChange(text);
  open.resolve(result);
  await flush();
}

// Must come before the hook mounts, so that its countdown interval is created on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  stopToasts();
  jest.useRealTimers();
});

describe('the captcha-and-SMS machine', () => {
  it('opening the code screen asks for a captcha at once; the reset screen waits for a tap', async () => {
    const sign = rig();
    mount(sign, true);
    await flush();
    expect(sign.requests.captcha).toHaveBeenCalledTimes(1);
    // Opening alone has carried the sequence as far as the dialog, with the picture already
    // reduced to bare base64.
    expect(sign.asked.map((a) => a.base64)).toEqual(['QUJDREVG']);

    const reset = rig();
    const { result } = mount(reset, false);
    await flush();
    expect(reset.requests.captcha).not.toHaveBeenCalled();
    expect(result.current.phase).toBe('idle');
  });

  it('confirm sends the typed captcha, then counts 60s down to 1s and is idle again; taps while counting do nothing', async () => {
    const r = rig();
    const { result } = mount(r, true);
    await flush();
    expect(result.current.phase).toBe('asking');
    await answerDialog(r, '2468', 'OK');
    expect(r.requests.sms.mock.calls).toEqual([['2468']]);
    expect(result.current.phase).toBe('counting');
    expect(smsLinkText(result.current)).toBe('60s');

    // 59 ticks of one second take 60 down to 1, the last value shown before the link text returns.
    act(() => jest.advanceTimersByTime(59_000));
    expect(smsLinkText(result.current)).toBe('1s');
    tap(result.current);
    await flush();
    // Still one captcha request in total, so the tap at "1s" started nothing.
    expect(r.requests.captcha).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(1000));
    expect(smsLinkText(result.current)).toBe('获取验证码');
    // The interval must be cleared at zero, not left running behind the idle state.
    expect(jest.getTimerCount()).toBe(0);

    // The text was cleared when the SMS request ended: the next dialog starts empty.
    tap(result.current);
    await flush();
    expect(r.requests.captcha).toHaveBeenCalledTimes(2);
    expect(r.asked[1].field.initial).toBe('');
  });

  // Three ways to fail after the dialog has opened. Only the service's refusal produces an error
  // toast.
  it.each<[string, CaptchaResult | 'refused' | 'offline', string[]]>([
    ['cancel', 'cancel', []],
    ['a refused SMS request', 'refused', ['图形验证码错误']],
    ['an SMS request failing in transport', 'offline', []],
  ])('%s leaves it idle with the captcha text cleared', async (_name, how, errors) => {
    // For "cancel" this is undefined, so the rig's default parameter steps in with a successful
    // SMS answer that is never used.
    const sms = how === 'refused' ? { code: 1, error: '图形验证码错误', data: '' } : how === 'offline' ? new Error('offline') : undefined;
    const r = rig(IMG, sms);
    const { result } = mount(r, true);
    await flush();
    await answerDialog(r, '1111', how === 'cancel' ? 'cancel' : 'OK');
    // Cancelling must not send the SMS request at all, while the other two rows fail after sending
    // it.
    expect(r.requests.sms).toHaveBeenCalledTimes(how === 'cancel' ? 0 : 1);
    expect(result.current.phase).toBe('idle');
    expect(smsLinkText(result.current)).toBe('获取验证码');
    expect(r.toasts.filter((t) => t.kind === 'error').map((t) => t.text)).toEqual(errors);

    // A fresh tap proves that the machine can start over, and the new dialog's `initial` shows
    // that "1111" wasn't kept.
    tap(result.current);
    await flush();
    expect(r.asked).toHaveLength(2);
    expect(r.asked[1].field.initial).toBe('');
  });

  // Failures before the dialog: nothing opens and no toast of any kind appears, not even for a
  // refusal that carries an error text.
  it.each<[string, unknown]>([
    ['a refused captcha request', { code: 1, error: '请输入正确的手机号', data: '' }],
    ['an img without a comma', { code: 0, error: '', data: { img: 'QUJD' } }],
    ['no img', { code: 0, error: '', data: {} }],
    ['an img of the wrong kind', { code: 0, error: '', data: { img: 5 } }],
    ['a captcha request failing in transport', new Error('offline')],
  ])('%s ends silently, idle', async (_name, captcha) => {
    const r = rig(captcha);
    const { result } = mount(r, true);
    await flush();
    expect(r.asked).toHaveLength(0);
    expect(r.toasts).toHaveLength(0);
    expect(result.current.phase).toBe('idle');
  });

  it('ignores taps from the first request until the sequence ends', async () => {
    const r = rig();
    const { result } = mount(r, false);
    tap(result.current);
    // Sent before the first request has answered, so the guard must already hold at that moment
    // and not only once the dialog is up.
    tap(result.current);
    await flush();
    // The third tap comes while the dialog is open and is ignored as well. Only the cancel below
    // frees the machine for a second request.
    tap(result.current);
    await flush();
    expect(r.requests.captcha).toHaveBeenCalledTimes(1);
    expect(r.asked).toHaveLength(1);
    await answerDialog(r, '2468', 'cancel');
    tap(result.current);
    await flush();
    expect(r.requests.captcha).toHaveBeenCalledTimes(2);
  });

  it('leaving the screen during the countdown stops the timer', async () => {
    const r = rig();
    // Spies are set before mounting, so they catch the interval's creation and its id.
    const setSpy = jest.spyOn(global, 'setInterval');
    const clearSpy = jest.spyOn(global, 'clearInterval');
    const { unmount } = mount(r, true);
    await flush();
    await answerDialog(r, '2468', 'OK');
    // One interval serves the whole countdown; it isn't set anew for each second.
    expect(setSpy).toHaveBeenCalledTimes(1);
    const id = setSpy.mock.results[0].value;
    // Checked by id, since clearing some other timer would prove nothing. Before unmounting, the
    // countdown must still be running.
    expect(clearSpy).not.toHaveBeenCalledWith(id);
    unmount();
    expect(clearSpy).toHaveBeenCalledWith(id);
    setSpy.mockRestore();
    clearSpy.mockRestore();
  });
});
