// The part of the Alipay SDK that the client uses. The SDK itself is not part of this build;
// `alipaySdk()` (alipay_sdk_instance.ts) hands out the stand-in.

/** The SDK's answer to a payment; `resultStatus` arrives as a number or a text. */
export interface AlipayPayResult {
  resultStatus?: number | string;
  memo?: string;
}

export interface AlipaySdk {
  isInstalled(): Promise<boolean>;
  /** Pays with the order string exactly as the service made it. */
  pay(orderString: string): Promise<AlipayPayResult>;
}

/** 9000 paid, 8000 still processing, 6004 result unknown: each may have been paid, so the order is checked. */
const CHECKED = new Set(['9000', '8000', '6004']);

export type AlipayOutcome = { kind: 'check' } | { kind: 'notPaid'; memo: string };

export function alipayOutcome(result: AlipayPayResult): AlipayOutcome {
  const status = result.resultStatus;
  const text = typeof status === 'number' ? (Number.isInteger(status) ? String(status) : '') : typeof status === 'string' ? status : '';
  return CHECKED.has(text) ? { kind: 'check' } : { kind: 'notPaid', memo: result.memo ?? '' };
}
