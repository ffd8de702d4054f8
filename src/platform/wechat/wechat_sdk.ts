// The part of the WeChat open SDK that the client uses. The SDK itself is not part of this
// build; `wechatSdk()` (wechat_sdk_instance.ts) hands out the stand-in.

/** Where a share goes: a chat, the moments timeline or the favourites. */
export type WechatScene = 'session' | 'timeline' | 'favorite';

export interface WechatRegistration {
  appId: string;
  universalLink: string;
}

export interface WechatWebPageShare {
  title: string;
  description: string;
  webpageUrl: string;
  /** A network picture for the thumbnail; the SDK compresses it. Absent for none. */
  thumbUrl?: string;
  scene: WechatScene;
}

export interface WechatImageShare {
  imageUrl: string;
  /** The same picture as thumbnail, compressed by the SDK. */
  thumbUrl: string;
  title: string;
  description: string;
  scene: WechatScene;
}

export interface WechatAuthRequest {
  scope: string;
  /** A new random text per request; the answer carries it back. */
  state: string;
}

/** The answer to a sign-in authorisation request. */
export interface WechatAuthResponse {
  type: 'auth';
  errCode?: number;
  code?: string;
  country?: string;
  lang?: string;
  state?: string;
}

/** The answer to a share. */
export interface WechatShareResponse {
  type: 'share';
  errCode?: number;
}

export type WechatResponse = WechatAuthResponse | WechatShareResponse;

export interface WechatSdk {
  /** Hands the application id and universal link to the SDK; false when it refuses them. */
  registerApp(registration: WechatRegistration): Promise<boolean>;
  isWechatInstalled(): Promise<boolean>;
  /** True when the request was handed to WeChat. */
  shareWebPage(share: WechatWebPageShare): Promise<boolean>;
  shareImage(share: WechatImageShare): Promise<boolean>;
  /** True when the request was sent; false when it could not be (WeChat missing). */
  sendAuthRequest(request: WechatAuthRequest): Promise<boolean>;
  /** Subscribes to the SDK's answers; returns the unsubscribe function. */
  addResponseListener(listener: (response: WechatResponse) => void): () => void;
}
