// Which WeChat answers the sign-in screen acts on, and what each authorisation answer means.
import * as Crypto from 'expo-crypto';

import type { WechatAuthResponse, WechatResponse } from '../../platform/wechat/wechat_sdk';

/** A fresh state for one authorisation request: the answer must carry it back. */
export function newAuthState(): string {
  return Array.from(Crypto.getRandomBytes(16), (b) => b.toString(16).padStart(2, '0')).join('');
}

function sameAnswer(a: WechatAuthResponse, b: WechatAuthResponse): boolean {
  return a.code === b.code && a.country === b.country && a.lang === b.lang && a.state === b.state;
}

/** Lets through authorisation answers that are neither a repeat nor a forgery. */
export class WechatAnswerGate {
  private previous: WechatAuthResponse | undefined;
  private expectedState: string | undefined;

  /** Remembers the state of the request just sent. */
  expect(state: string): void {
    this.expectedState = state;
  }

  admit(response: WechatResponse): WechatAuthResponse | undefined {
    if (response.type !== 'auth') return undefined;
    const previous = this.previous;
    this.previous = response;
    if (previous !== undefined && sameAnswer(previous, response)) return undefined;
    // A success that does not carry our own state was not asked for by this screen.
    if (response.errCode === 0 && (this.expectedState === undefined || response.state !== this.expectedState)) return undefined;
    return response;
  }
}

export type AuthOutcome =
  | { kind: 'signIn'; code: string }
  | { kind: 'error'; text: string }
  | { kind: 'info'; text: string };

export function authOutcome(answer: WechatAuthResponse): AuthOutcome {
  switch (answer.errCode) {
    case 0:
      return { kind: 'signIn', code: answer.code ?? '' };
    case -4:
      return { kind: 'error', text: '已拒绝授权' };
    case -2:
      return { kind: 'info', text: '已取消授权' };
    default:
      return { kind: 'info', text: '已取消微信登录' };
  }
}
