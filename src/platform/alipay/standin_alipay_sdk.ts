// Alipay stand-in for builds without the Alipay SDK (web, tests): Alipay is not installed unless
// a test says so, and a payment answers whatever the test scripts (by default: cancelled).
import type { AlipayPayResult, AlipaySdk } from './alipay_sdk';

export const CANCELLED: AlipayPayResult = { resultStatus: '6001', memo: '用户中途取消' };

export class StandInAlipaySdk implements AlipaySdk {
  /** The order strings handed to `pay`, in order. */
  readonly paid: string[] = [];
  installed: boolean;
  answer: AlipayPayResult | ((orderString: string) => AlipayPayResult);

  constructor(options: { installed?: boolean; answer?: AlipayPayResult | ((orderString: string) => AlipayPayResult) } = {}) {
    this.installed = options.installed ?? false;
    this.answer = options.answer ?? CANCELLED;
  }

  async isInstalled(): Promise<boolean> {
    return this.installed;
  }

  async pay(orderString: string): Promise<AlipayPayResult> {
    this.paid.push(orderString);
    if (!this.installed) return { resultStatus: '6001', memo: '未安装支付宝' };
    return typeof this.answer === 'function' ? this.answer(orderString) : this.answer;
  }
}
