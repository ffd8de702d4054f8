import { StandInWechatSdk } from './standin_wechat_sdk';
import type { WechatSdk } from './wechat_sdk';

let instance: WechatSdk | undefined;

/** The process-wide WeChat SDK. */
export function wechatSdk(): WechatSdk {
  if (!instance) instance = new StandInWechatSdk();
  return instance;
}

/** Installs another SDK (a native binding, or a scripted stand-in in tests). */
export function setWechatSdk(sdk: WechatSdk | undefined): void {
  instance = sdk;
}
