import { Platform } from 'react-native';

import { StandInWechatSdk } from './standin_wechat_sdk';
import type { WechatResponse } from './wechat_sdk';

const good = { appId: 'wx0123456789abcdef', universalLink: 'https://h/app/' };

describe('StandInWechatSdk', () => {
  it('reports WeChat as not installed by default, so a sign-in request is not sent', async () => {
    const s = new StandInWechatSdk();
    // Registered first, so the refusal below comes from WeChat being absent.
    await s.registerApp(good);
    expect(await s.isWechatInstalled()).toBe(false);
    expect(await s.sendAuthRequest({ scope: 'snsapi_userinfo', state: 'a' })).toBe(false);
  });

  it.each([
    ['ios', 'http://h/app/', false],
    ['ios', ' ', false],
    ['ios', 'https://h/app/', true],
    ['android', 'http://h/app/', true],
  ] as const)('on %s the universal link %j is accepted: %p', async (os, link, ok) => {
    const original = Platform.OS;
    // registerApp reads the platform at call time, so overriding it here is enough; the finally
    // block restores it even when the expectation fails.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      expect(await new StandInWechatSdk().registerApp({ appId: good.appId, universalLink: link })).toBe(ok);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  it('refuses a malformed application id', async () => {
    // Three characters follow "wx" here, where the pattern wants sixteen hex digits.
    expect(await new StandInWechatSdk().registerApp({ ...good, appId: 'wx123' })).toBe(false);
  });

  it('answers a sign-in request with the scripted answer, carrying the state', async () => {
    // The answer is sent from a zero-delay timer, so it waits until runAllTimers.
    jest.useFakeTimers();
    const s = new StandInWechatSdk({ installed: true, authAnswer: (req) => ({ errCode: 0, code: 'C1', state: req.state }) });
    const got: WechatResponse[] = [];
    const off = s.addResponseListener((r) => got.push(r));
    await s.registerApp(good);
    expect(await s.sendAuthRequest({ scope: 'snsapi_userinfo', state: 'S9' })).toBe(true);
    jest.runAllTimers();
    expect(got).toEqual([{ type: 'auth', errCode: 0, code: 'C1', state: 'S9' }]);
    off();
    // Emitted after unsubscribing, so the count stays at one.
    s.emit({ type: 'auth', errCode: -2 });
    expect(got).toHaveLength(1);
    jest.useRealTimers();
  });
});
