import { settings } from '../../config/settings';
import type { AlipaySdk } from './alipay_sdk';
import { scriptedAlipaySdk } from './scripted_alipay';
import { StandInAlipaySdk } from './standin_alipay_sdk';

let instance: AlipaySdk | undefined;

/** The process-wide Alipay SDK. */
export function alipaySdk(): AlipaySdk {
  if (!instance) {
    instance = settings.testScreens ? scriptedAlipaySdk((globalThis as { __fakes?: unknown }).__fakes) : new StandInAlipaySdk();
  }
  return instance;
}

/** Installs another SDK (a native binding, or a scripted stand-in in tests). */
export function setAlipaySdk(sdk: AlipaySdk | undefined): void {
  instance = sdk;
}
