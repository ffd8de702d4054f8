// Sign-in through WeChat: the authorisation request, the answers of the SDK while the sign-in
// screen is open, and the sign-in or registration that follows.
import { useCallback, useEffect, useRef } from 'react';

import { settings } from '../../config/settings';
import type { ApiResult, HttpResponse } from '../../http/http';
import { tryDecode } from '../../http/model';
import { PostToWechatLogin, PostToWechatLoginResult, PostToWechatRegist } from '../../http/request/login/post_to_wechat_login';
import type { WechatAuthResponse } from '../../platform/wechat/wechat_sdk';
import { wechatSdk } from '../../platform/wechat/wechat_sdk_instance';
import { debugLog } from '../../utils/log';
import { sendAndRead } from '../../utils/read_answer';
import { VytDialog } from '../../utils/VytDialog';
import { VytToast } from '../../utils/VytToast';
import { completeSignIn } from './sign_in';
import { authOutcome, newAuthState, WechatAnswerGate } from './wechat_answers';

/** Sends under the loading spinner, which closes however the request ends. */
function sendUnderSpinner(send: () => Promise<HttpResponse | undefined>): Promise<ApiResult | undefined> {
  // The request starts inside the loading callback because only there is the dialog handle
  // available to close the spinner again.
  return new Promise((resolve) => {
    new VytDialog().loading((dialog) => {
      void sendAndRead(send).then((answer) => {
        // Closing comes before resolving, so the spinner is told to go before the caller opens a
        // toast or another dialog.
        dialog.close();
        resolve(answer);
      });
    });
  });
}

async function register(openid: string, unionid: string, token: string): Promise<void> {
  const answer = await sendUnderSpinner(() => PostToWechatRegist(openid, unionid, token));
  // No answer was read, as after a transport failure; the flow ends here without a message.
  if (answer === undefined) return;
  if (answer.ok) completeSignIn(answer.data);
  else VytToast.error(answer.error);
}

/**
 * The three values come from the login answer with status 2 and are held by the callback until the
 * user confirms.
 */
function bindAccount(openid: string, unionid: string, token: string): void {
  new VytDialog().confirm(
    '该微信未注册Tavlo账号',
    (dialog) => {
      // Closed first, since register opens a spinner of its own.
      dialog.close();
      void register(openid, unionid, token);
    },
    { btnOKText: '立即注册', btnCancelText: '取消' },
  );
}

/** Acts on an admitted authorisation answer. */
export async function handleAuthAnswer(answer: WechatAuthResponse): Promise<void> {
  const outcome = authOutcome(answer);
  if (outcome.kind === 'error') {
    VytToast.error(outcome.text);
    return;
  }
  if (outcome.kind === 'info') {
    VytToast.info(outcome.text);
    return;
  }
  const result = await sendUnderSpinner(() => PostToWechatLogin(outcome.code));
  if (result === undefined) return;
  if (!result.ok) {
    VytToast.error(result.error);
    return;
  }
  // Decoded only to choose the branch and to read the identity. Data that does not fit the model
  // has no status and ends in the warning, as statuses 0 and 3 do.
  const data = tryDecode(PostToWechatLoginResult, result.data);
  // Passes on the undecoded data, as register does with its answer.
  if (data?.status === 1) completeSignIn(result.data);
  else if (data?.status === 2) bindAccount(data.openid ?? '', data.unionid ?? '', data.token ?? '');
  else VytToast.warning('登录失败，请稍后重试');
}

/** Listens to the SDK while the calling screen is mounted; `wxLogin` is the WeChat button. */
export function useWechatLogin(): { wxLogin(agreed: boolean): Promise<void> } {
  const gate = useRef<WechatAnswerGate | undefined>(undefined);
  // Built once and kept across renders; a new gate would forget both the expected state and the
  // previous answer.
  if (gate.current === undefined) gate.current = new WechatAnswerGate();

  useEffect(() => {
    const sdk = wechatSdk();
    // Not awaited: the listener below is attached at once, and a failed registration is only
    // logged.
    sdk.registerApp({ appId: settings.wechatAppId, universalLink: settings.iosUniversalLink }).catch(() => debugLog('wechat registration failed'));
    let open = true;
    const off = sdk.addResponseListener((response) => {
      // Stops an answer that still arrives after the cleanup has run.
      if (!open) return;
      const admitted = gate.current?.admit(response);
      if (admitted) void handleAuthAnswer(admitted);
    });
    return () => {
      open = false;
      off();
    };
  }, []);

  const wxLogin = useCallback(async (agreed: boolean) => {
    if (!agreed) {
      VytToast.info('请先同意协议');
      return;
    }
    const state = newAuthState();
    // Set before sending, so an answer that comes before the send promise settles can already be
    // matched. Each press replaces the state, and a success for an earlier request is then
    // refused.
    gate.current?.expect(state);
    let sent = false;
    // A throw and a result of false lead to the same warning.
    try {
      sent = await wechatSdk().sendAuthRequest({ scope: 'snsapi_userinfo', state });
    } catch {
      sent = false;
    }
    if (!sent) VytToast.warning('没有安装微信，请安装微信后使用该功能');
  }, []);

  return { wxLogin };
}
