// WeChat stand-in for builds without the WeChat SDK (web, tests): WeChat is not installed
// unless a test says so, and the answer to a sign-in request is whatever the test scripts.
import { Platform } from 'react-native';

import type {
  WechatAuthRequest,
  WechatAuthResponse,
  WechatImageShare,
  WechatRegistration,
  WechatResponse,
  WechatSdk,
  WechatWebPageShare,
} from './wechat_sdk';

export type StandInWechatCall =
  | { op: 'registerApp'; registration: WechatRegistration; accepted: boolean }
  | { op: 'isWechatInstalled' }
  | { op: 'shareWebPage'; share: WechatWebPageShare }
  | { op: 'shareImage'; share: WechatImageShare }
  | { op: 'sendAuthRequest'; request: WechatAuthRequest };

/** The scripted answer to a sign-in request: fixed fields, or built from the request. */
export type AuthAnswerScript = Omit<WechatAuthResponse, 'type'> | ((request: WechatAuthRequest) => Omit<WechatAuthResponse, 'type'>);

const APP_ID = /^wx[0-9a-f]{16}$/;

export class StandInWechatSdk implements WechatSdk {
  readonly calls: StandInWechatCall[] = [];
  installed: boolean;
  /** Sent (asynchronously) after every accepted sign-in request; none when undefined. */
  authAnswer: AuthAnswerScript | undefined;
  private listeners = new Set<(response: WechatResponse) => void>();
  private registered = false;

  constructor(options: { installed?: boolean; authAnswer?: AuthAnswerScript } = {}) {
    this.installed = options.installed ?? false;
    this.authAnswer = options.authAnswer;
  }

  // The SDK refuses a malformed id and, on iOS, a universal link that is blank or not https.
  async registerApp(registration: WechatRegistration): Promise<boolean> {
    const linkOk = Platform.OS !== 'ios' || registration.universalLink.trim().startsWith('https');
    const accepted = APP_ID.test(registration.appId) && linkOk;
    this.calls.push({ op: 'registerApp', registration: { ...registration }, accepted });
    this.registered = this.registered || accepted;
    return accepted;
  }

  async isWechatInstalled(): Promise<boolean> {
    this.calls.push({ op: 'isWechatInstalled' });
    return this.installed;
  }

  async shareWebPage(share: WechatWebPageShare): Promise<boolean> {
    this.calls.push({ op: 'shareWebPage', share: { ...share } });
    return this.deliverShare();
  }

  async shareImage(share: WechatImageShare): Promise<boolean> {
    this.calls.push({ op: 'shareImage', share: { ...share } });
    return this.deliverShare();
  }

  async sendAuthRequest(request: WechatAuthRequest): Promise<boolean> {
    this.calls.push({ op: 'sendAuthRequest', request: { ...request } });
    if (!this.registered || !this.installed) return false;
    const script = this.authAnswer;
    if (script !== undefined) {
      const fields = typeof script === 'function' ? script(request) : script;
      setTimeout(() => this.emit({ type: 'auth', ...fields }), 0);
    }
    return true;
  }

  addResponseListener(listener: (response: WechatResponse) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Delivers an answer to every listener, as the SDK would. */
  emit(response: WechatResponse): void {
    for (const l of [...this.listeners]) l(response);
  }

  private deliverShare(): boolean {
    if (!this.registered || !this.installed) return false;
    setTimeout(() => this.emit({ type: 'share', errCode: 0 }), 0);
    return true;
  }
}
