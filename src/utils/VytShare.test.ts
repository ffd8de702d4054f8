/*
 * Runs the WeChat shares against a `StandInWechatSdk`, whose recorded `calls` show how far each
 * share got: registration, install check, then the share itself. Toasts are collected beside them,
 * since only a missing WeChat warns the user. The platform, the SDK and the subscription are
 * global state, so they are put back after each test.
 */
import { Platform } from 'react-native';

import { settings } from '../config/settings';
import { StandInWechatSdk } from '../platform/wechat/standin_wechat_sdk';
import { setWechatSdk } from '../platform/wechat/wechat_sdk_instance';
import { VytShare, WECHAT_MISSING_TEXT } from './VytShare';
import { subscribeToasts, type ToastMessage } from './VytToast';

let toasts: ToastMessage[];
let off: () => void;
/**
 * Read while the file loads, before any test overrides it, so that `afterEach` can restore it.
 */
const realOS = Platform.OS;
/**
 * The property stays configurable; otherwise the next call couldn't redefine it.
 */
const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
beforeEach(() => {
  // The development universal link is plain http, which only iOS refuses.
  setOS('android');
  toasts = [];
  off = subscribeToasts((t) => toasts.push(t));
});
afterEach(() => {
  setOS(realOS);
  off();
  setWechatSdk(undefined);
});

function sdk(options: ConstructorParameters<typeof StandInWechatSdk>[0] = {}) {
  const s = new StandInWechatSdk(options);
  setWechatSdk(s);
  return s;
}

const ops = (s: StandInWechatSdk) => s.calls.map((c) => c.op);

describe('VytShare', () => {
  it.each([
    ['a web page', () => VytShare.shareUrlByWechat('标题', '描述', 'http://h/post/1.html', '')],
    ['a picture', () => VytShare.shareImageByWechat('http://h/a.png')],
  ])('%s without WeChat: registers, warns, shares nothing', async (_n, share) => {
    const s = sdk();
    await share();
    expect(ops(s)).toEqual(['registerApp', 'isWechatInstalled']);
    expect(s.calls[0]).toMatchObject({ registration: { appId: settings.wechatAppId, universalLink: settings.iosUniversalLink } });
    expect(toasts).toEqual([expect.objectContaining({ kind: 'warning', text: WECHAT_MISSING_TEXT })]);
  });

  it('shares a web page into a chat, with or without thumbnail', async () => {
    const s = sdk({ installed: true });
    await VytShare.shareUrlByWechat('标题', '描述', 'http://h/post/1.html', 'http://h/t.jpg');
    await VytShare.shareUrlByWechat('标题', '描述', 'http://h/post/1.html', '');
    const shares = s.calls.filter((c) => c.op === 'shareWebPage');
    // The empty thumbnail address of the second share must arrive as undefined, not as "".
    expect(shares).toEqual([
      { op: 'shareWebPage', share: { title: '标题', description: '描述', webpageUrl: 'http://h/post/1.html', thumbUrl: 'http://h/t.jpg', scene: 'session' } },
      { op: 'shareWebPage', share: { title: '标题', description: '描述', webpageUrl: 'http://h/post/1.html', thumbUrl: undefined, scene: 'session' } },
    ]);
    // Registration isn't remembered between shares: two shares register twice.
    expect(ops(s).filter((o) => o === 'registerApp')).toHaveLength(2);
    expect(toasts).toEqual([]);
  });

  it('shares a picture with itself as thumbnail and empty texts', async () => {
    const s = sdk({ installed: true });
    await VytShare.shareImageByWechat('http://h/a.png');
    expect(s.calls.at(-1)).toEqual({
      op: 'shareImage',
      share: { imageUrl: 'http://h/a.png', thumbUrl: 'http://h/a.png', title: '', description: '', scene: 'session' },
    });
  });

  it('shares nothing when the SDK refuses the registration (iOS with a non-https link)', async () => {
    setOS('ios');
    const s = sdk({ installed: true });
    await VytShare.shareImageByWechat('http://h/a.png');
    // A refused registration stops before the install check, so there is one call and no toast.
    expect(s.calls).toEqual([expect.objectContaining({ op: 'registerApp', accepted: false })]);
    expect(toasts).toEqual([]);
  });

  it('an SDK failure ends the share quietly', async () => {
    const s = sdk({ installed: true });
    // The rejection comes from the last step, after registration and install check have passed;
    // `guarded` catches it, so the promise still resolves.
    jest.spyOn(s, 'shareImage').mockRejectedValue(new Error('boom'));
    await expect(VytShare.shareImageByWechat('http://h/a.png')).resolves.toBeUndefined();
  });
});
