// Push registration and device binding; runs only once the user has agreed to the privacy consent.
import { Platform } from 'react-native';

import { settings } from '../config/settings';
import { RequestToBindPushDevice } from '../http/request/push/request_to_push';
import { onSessionChange } from '../pages/loginpage/login_handler';
import { PushPlatformError, type PushEvent, type PushEventHandlers, type PushSdk } from '../platform/push/push_sdk';
import { firstContentDrawn } from '../utils/first_content';
import { debugLog } from '../utils/log';
import { VytSP } from '../utils/VytSP';

export const JPUSH_REG_ID_KEY = 'jpush_reg_id';

function logged(name: string): (event: PushEvent) => void {
  return (event) => debugLog(name, event);
}

const handlers: PushEventHandlers = {
  onReceiveNotification: logged('onReceiveNotification'),
  onOpenNotification: logged('onOpenNotification'),
  onReceiveMessage: logged('onReceiveMessage'),
  onReceiveNotificationAuthorization: logged('onReceiveNotificationAuthorization'),
  onNotifyMessageUnShow: logged('onNotifyMessageUnShow'),
};

// The device is bound again whenever the user changes, so the previous user's notifications stop.
let unbindSessionListener: (() => void) | undefined;

function bindOnSessionChange(): void {
  if (unbindSessionListener) return;
  unbindSessionListener = onSessionChange(() => void JPushSdk.updateBindPushDevice());
}

export const JPushSdk = {
  async initPlatformState(sdk: PushSdk, channel: string): Promise<void> {
    try {
      sdk.addEventHandler(handlers);
    } catch (e) {
      if (!(e instanceof PushPlatformError)) throw e;
    }
    sdk.setAuth(true);
    sdk.setup({ appKey: settings.pushAppKey, channel, production: settings.pushProduction, debug: false });
    if (Platform.OS === 'ios') sdk.applyPushAuthority({ sound: true, alert: true, badge: true });
    bindOnSessionChange();

    let regId: string;
    try {
      regId = await sdk.getRegistrationID();
    } catch {
      debugLog('push registration id unavailable');
      return;
    }
    await VytSP.setString(JPUSH_REG_ID_KEY, regId);
    await firstContentDrawn();
    await JPushSdk.updateBindPushDevice();
  },

  /** Sends the stored registration id; the answer is not read and a failure is not retried. */
  async updateBindPushDevice(): Promise<void> {
    const regId = await VytSP.getString(JPUSH_REG_ID_KEY);
    const pending = RequestToBindPushDevice(regId);
    pending.catch(() => debugLog('push device binding failed'));
  },

  /** Tests only. */
  resetForTests(): void {
    unbindSessionListener?.();
    unbindSessionListener = undefined;
  },
};
