import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';

import type { HttpResponse } from '../../http/http';
import { PostToWechatLogin, PostToWechatRegist } from '../../http/request/login/post_to_wechat_login';
import { StandInWechatSdk } from '../../platform/wechat/standin_wechat_sdk';
import type { WechatAuthResponse, WechatResponse } from '../../platform/wechat/wechat_sdk';
import { setWechatSdk } from '../../platform/wechat/wechat_sdk_instance';
import { subscribeToasts, type ToastMessage } from '../../utils/VytToast';
import { installTestRouter, type RecordingRouter } from '../../routers/testing/test_router';
import { LoginSuccessHandler } from './login_handler';
import { authOutcome, WechatAnswerGate } from './wechat_answers';
import { useWechatLogin } from './wechat_login';

// The actual module is spread in first so that PostToWechatLoginResult stays real: the code under
// test decodes login answers with it. Only the two requests are replaced.
jest.mock('../../http/request/login/post_to_wechat_login', () => ({
  ...jest.requireActual('../../http/request/login/post_to_wechat_login'),
  PostToWechatLogin: jest.fn(),
  PostToWechatRegist: jest.fn(),
}));
jest.mock('./login_handler', () => ({ LoginSuccessHandler: jest.fn(async () => undefined) }));

const answer = (data: unknown, code = 0, error = ''): HttpResponse => ({ status: 200, headers: {}, data: { code, error, data } });
const auth = (fields: Omit<WechatAuthResponse, 'type'>): WechatAuthResponse => ({ type: 'auth', ...fields });

describe('WechatAnswerGate', () => {
  // Carries the state that each table case passes to expect, so it is admitted unless it repeats
  // the answer just before it.
  const ok = auth({ errCode: 0, code: 'C1', state: 'S1', lang: 'zh_CN', country: 'CN' });
  // The numbers are the indexes of the answers let through. In the third case the gate compares
  // with the immediately preceding answer only: the second ok follows a -2, differs from it and is
  // admitted again, giving 0, 1, 2.
  it.each<[string, WechatResponse[], number[]]>([
    ['our own success', [ok], [0]],
    ['the same answer twice', [ok, ok], [0]],
    ['a repeat after another answer', [ok, auth({ errCode: -2 }), ok], [0, 1, 2]],
    ['a new code with our state', [ok, { ...ok, code: 'C2' }], [0, 1]],
    ['a success with a foreign state', [{ ...ok, state: 'S0' }], []],
    ['a success without a state', [{ ...ok, state: undefined }], []],
    ['a failure with any state', [auth({ errCode: -4, state: 'S0' })], [0]],
    ['a share answer', [{ type: 'share', errCode: 0 }], []],
  ])('%s', (_name, answers, admitted) => {
    const gate = new WechatAnswerGate();
    gate.expect('S1');
    // One gate takes the answers in order, since its verdict depends on the one before; a refused
    // answer becomes -1 and is filtered out.
    const got = answers.map((a, i) => (gate.admit(a) ? i : -1)).filter((i) => i >= 0);
    expect(got).toEqual(admitted);
  });

  // Here both the expected state and the answer's state are undefined, so comparing them alone
  // would find a match. The gate's separate check for an unset expected state is what refuses this
  // success.
  it('admits no success before a request was sent', () => {
    expect(new WechatAnswerGate().admit(auth({ errCode: 0, code: 'C', state: undefined }))).toBeUndefined();
  });
});

describe('authOutcome', () => {
  // -1 and undefined have no case of their own and share the default text.
  it.each<[number | undefined, ReturnType<typeof authOutcome>]>([
    [0, { kind: 'signIn', code: 'C' }],
    [-4, { kind: 'error', text: '已拒绝授权' }],
    [-2, { kind: 'info', text: '已取消授权' }],
    [-1, { kind: 'info', text: '已取消微信登录' }],
    [undefined, { kind: 'info', text: '已取消微信登录' }],
  ])('errCode %p', (errCode, outcome) => {
    expect(authOutcome(auth({ errCode, code: 'C' }))).toEqual(outcome);
  });
});

describe('the WeChat sign-in of the sign-in screen', () => {
  let router: RecordingRouter;
  let sdk: StandInWechatSdk;
  let toasts: ToastMessage[];
  let stop: () => void;
  let wxLogin: (agreed: boolean) => Promise<void>;

  // A hook runs only inside a component, so this one renders nothing and hands wxLogin out to the
  // tests.
  function Screen(): null {
    wxLogin = useWechatLogin().wxLogin;
    return null;
  }

  // Ten microtask turns let a request's chained promises finish without moving the fake clock, and
  // act applies the state updates they cause.
  const settle = async (): Promise<void> => {
    await act(async () => {
      for (let i = 0; i < 10; i++) await Promise.resolve();
    });
  };

  beforeEach(async () => {
    jest.useFakeTimers();
    router = installTestRouter();
    sdk = new StandInWechatSdk({ installed: true });
    // The build's own link is not https under test; register the stand-in as a phone would.
    await sdk.registerApp({ appId: 'wx0123456789abcdef', universalLink: 'https://h/app/' });
    // Has to happen before render, because the hook's effect takes the SDK once, on mount, to
    // register and listen.
    setWechatSdk(sdk);
    toasts = [];
    stop = subscribeToasts((t) => toasts.push(t));
    // Reset also drops a result set by an earlier test; each test that reaches a request sets its
    // own.
    jest.mocked(PostToWechatLogin).mockReset();
    jest.mocked(PostToWechatRegist).mockReset();
    // Clearing forgets the recorded calls only, so the async implementation given in the module
    // mock stays in place.
    jest.mocked(LoginSuccessHandler).mockClear();
  });
  afterEach(() => {
    stop();
    setWechatSdk(undefined);
    jest.useRealTimers();
  });

  // Reads the state out of the latest authorisation request; it throws if none was sent. The
  // second look at op is there to narrow the call's type.
  const lastState = (): string => {
    const calls = sdk.calls.filter((c) => c.op === 'sendAuthRequest');
    const last = calls[calls.length - 1];
    return last.op === 'sendAuthRequest' ? last.request.state : '';
  };

  it('unticked: "请先同意协议" and WeChat is never asked', async () => {
    render(<Screen />);
    await act(() => wxLogin(false));
    expect(toasts.map((t) => t.text)).toEqual(['请先同意协议']);
    expect(sdk.calls.some((c) => c.op === 'sendAuthRequest')).toBe(false);
  });

  it('WeChat missing: the warning', async () => {
    // The hook shows this warning both when sendAuthRequest resolves to false and when it throws,
    // so the test does not tell the two apart.
    sdk.installed = false;
    render(<Screen />);
    await act(() => wxLogin(true));
    expect(toasts.map((t) => [t.kind, t.text])).toEqual([['warning', '没有安装微信，请安装微信后使用该功能']]);
  });

  it('sends a new random state each time, and signs in with status 1 once for a repeated answer', async () => {
    jest.mocked(PostToWechatLogin).mockResolvedValue(answer({ status: 1, uid: 10001, nickname: 'n', avatar: 'a', token: 't' }));
    render(<Screen />);
    await act(() => wxLogin(true));
    const first = lastState();
    await act(() => wxLogin(true));
    // Sixteen random bytes, each padded to two hex digits, give 32 characters.
    expect(lastState()).toMatch(/^[0-9a-f]{32}$/);
    expect(lastState()).not.toBe(first);
    // Uses the second request's state: the second wxLogin replaced the expected one, so a success
    // with the first state would be refused.
    const ok = auth({ errCode: 0, code: 'C1', state: lastState() });
    // The second emit equals the answer before it and is dropped; the share answer is dropped for
    // its type.
    act(() => {
      sdk.emit(ok);
      sdk.emit(ok);
      sdk.emit({ type: 'share', errCode: 0 });
    });
    await settle();
    expect(jest.mocked(PostToWechatLogin).mock.calls).toEqual([['C1']]);
    expect(jest.mocked(LoginSuccessHandler).mock.calls).toEqual([[{ uid: 10001, nickname: 'n', avatar: 'a', token: 't' }]]);
    // The spinner was opened and closed.
    expect(router.pushPage).toHaveBeenCalledTimes(1);
  });

  it('ignores answers once the screen has closed', async () => {
    const { unmount } = render(<Screen />);
    await act(() => wxLogin(true));
    const state = lastState();
    unmount();
    act(() => sdk.emit(auth({ errCode: 0, code: 'C1', state })));
    // A cancellation needs no matching state and would show a toast if it were still heard, so the
    // empty toast list proves the listener is off.
    act(() => sdk.emit(auth({ errCode: -2 })));
    await settle();
    expect(PostToWechatLogin).not.toHaveBeenCalled();
    expect(toasts).toHaveLength(0);
  });

  // Statuses 0 and 3 both end in the general warning, a refusal shows the service's own text, and
  // a transport failure adds no message.
  it.each<[string, HttpResponse | Error, string[]]>([
    ['status 0', answer({ status: 0 }), ['warning:登录失败，请稍后重试']],
    ['status 3', answer({ status: 3 }), ['warning:登录失败，请稍后重试']],
    ['a refusal', answer('', 1, '微信授权失败'), ['error:微信授权失败']],
    ['a transport failure', new Error('offline'), []],
  ])('%s: its message and no sign-in', async (_name, result, shown) => {
    if (result instanceof Error) jest.mocked(PostToWechatLogin).mockRejectedValue(result);
    else jest.mocked(PostToWechatLogin).mockResolvedValue(result);
    render(<Screen />);
    await act(() => wxLogin(true));
    act(() => sdk.emit(auth({ errCode: 0, code: 'C1', state: lastState() })));
    await settle();
    expect(toasts.map((t) => t.kind + ':' + t.text)).toEqual(shown);
    expect(LoginSuccessHandler).not.toHaveBeenCalled();
  });

  it('status 2 asks to register; "立即注册" registers the identity and signs in', async () => {
    jest.mocked(PostToWechatLogin).mockResolvedValue(answer({ status: 2, openid: 'o', unionid: 'u', token: 'reg' }));
    jest.mocked(PostToWechatRegist).mockResolvedValue(answer({ uid: 10021, nickname: 'w', avatar: 'a', token: 't2' }));
    render(<Screen />);
    await act(() => wxLogin(true));
    act(() => sdk.emit(auth({ errCode: 0, code: 'C9', state: lastState() })));
    await settle();
    // Spinner, then the confirmation.
    expect(router.pushPage).toHaveBeenCalledTimes(2);
    // The router only records pushes, so the second recorded page builder is called and rendered
    // by hand to reach its buttons.
    const confirm = render(<>{router.pushPage.mock.calls[1][0]()}</>);
    expect(confirm.getByText('该微信未注册Tavlo账号')).toBeTruthy();
    expect(PostToWechatRegist).not.toHaveBeenCalled();
    fireEvent.press(confirm.getByText('立即注册'));
    await settle();
    // The token passed on is the one from the login answer, not the account token that
    // registration returns.
    expect(jest.mocked(PostToWechatRegist).mock.calls[0]).toEqual(['o', 'u', 'reg']);
    expect(jest.mocked(LoginSuccessHandler).mock.calls[0][0]).toMatchObject({ uid: 10021 });
  });
});
