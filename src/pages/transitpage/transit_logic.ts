// What the launch page decides: restore the session, then either go home or ask for consent.
import { settings } from '../../config/settings';
import { pushSdk } from '../../platform/push/push_sdk_instance';
import { wechatSdk } from '../../platform/wechat/wechat_sdk_instance';
import { JPushSdk } from '../../push/jpush_sdk';
import { Application } from '../../routers/application';
import { openPendingAboveHome } from '../../routers/launch_route';
import { holdUntilFirstContent } from '../../utils/first_content';
import { debugLog } from '../../utils/log';
import { VytSP } from '../../utils/VytSP';
import { prefetchHomeList } from '../homepage/indexpage/home_list_prefetch';
import { InitLoginStatusHandler } from '../loginpage/login_handler';

export const AGREE_PROTOCOL_KEY = 'agree_protocol';

// The SDKs start only once the user has agreed to the privacy consent.
function startSdks(channel: string): void {
  JPushSdk.initPlatformState(pushSdk(), channel).catch(() => debugLog('push set-up failed'));
  wechatSdk()
    .registerApp({ appId: settings.wechatAppId, universalLink: settings.iosUniversalLink })
    .catch(() => debugLog('wechat registration failed'));
}

function goHome(): void {
  Application.router.navigateTo('/home', { clearStack: true });
  // The address the app was opened at goes above the home screen at once; otherwise the home
  // list's first page is asked for now, while the home screen is being built.
  if (!openPendingAboveHome()) prefetchHomeList();
}

export async function jumpToPage(channel: string, showConsent: () => void): Promise<void> {
  await InitLoginStatusHandler();
  const agreed = await VytSP.getString(AGREE_PROTOCOL_KEY);
  if (agreed === 'yes') {
    holdUntilFirstContent();
    startSdks(channel);
    goHome();
  } else {
    showConsent();
  }
}

/** "同意并继续": the SDKs start and the consent is stored, neither awaited; then home. */
export function agreeAndContinue(channel: string): void {
  holdUntilFirstContent();
  startSdks(channel);
  void VytSP.setString(AGREE_PROTOCOL_KEY, 'yes');
  goHome();
}
