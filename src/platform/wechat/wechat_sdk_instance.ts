import { settings } from '../../config/settings';
import { scriptedWechatSdk } from './scripted_wechat';
import { StandInWechatSdk } from './standin_wechat_sdk';
import type { WechatSdk } from './wechat_sdk';

let instance: WechatSdk | undefined;

/** The process-wide WeChat SDK. */
export function wechatSdk(): WechatSdk {
  if (!instance) {
    instance = settings.testScreens ? scriptedWechatSdk((globalThis as { __fakes?: unknown }).__fakes) : new StandInWechatSdk();
  }
  return instance;
}

/** Installs another SDK (a native binding, or a scripted stand-in in tests). */
export function setWechatSdk(sdk: WechatSdk | undefined): void {
  instance = sdk;
}
