// Sharing a web page or a picture into a WeChat chat. Registration runs before every share.
import { settings } from '../config/settings';
import { wechatSdk } from '../platform/wechat/wechat_sdk_instance';
import { debugLog } from './log';
import { VytToast } from './VytToast';

export const WECHAT_MISSING_TEXT = '无法打开微信，请检查是否已安装微信';

/** Registers and checks that WeChat is there; false when nothing may be shared. */
async function readyToShare(): Promise<boolean> {
  const sdk = wechatSdk();
  const registered = await sdk.registerApp({ appId: settings.wechatAppId, universalLink: settings.iosUniversalLink });
  if (!registered) {
    debugLog('wechat registration refused');
    return false;
  }
  if (!(await sdk.isWechatInstalled())) {
    VytToast.warning(WECHAT_MISSING_TEXT);
    return false;
  }
  return true;
}

async function guarded(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (e) {
    // The SDK's own failures end the share quietly; they are never the caller's to handle.
    debugLog('wechat share failed', e instanceof Error ? e.message : String(e));
  }
}

export const VytShare = {
  /** Shares a web page into a chat; an empty thumbnail address shares without thumbnail. */
  shareUrlByWechat(title: string, description: string, webpageUrl: string, thumbUrl: string): Promise<void> {
    return guarded(async () => {
      if (!(await readyToShare())) return;
      await wechatSdk().shareWebPage({
        title,
        description,
        webpageUrl,
        thumbUrl: thumbUrl === '' ? undefined : thumbUrl,
        scene: 'session',
      });
    });
  },

  /** Shares the picture at the address into a chat, with itself as thumbnail. */
  shareImageByWechat(imageUrl: string): Promise<void> {
    return guarded(async () => {
      if (!(await readyToShare())) return;
      await wechatSdk().shareImage({ imageUrl, thumbUrl: imageUrl, title: '', description: '', scene: 'session' });
    });
  },
};
