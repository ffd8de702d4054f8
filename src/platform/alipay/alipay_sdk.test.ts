/*
 * Covers how a payment's answer is sorted into one to check or one not paid, and how the scripted
 * SDK reads its script. Each outcome is flattened to one text, so kind and memo compare together.
 */
import { alipayOutcome, type AlipayPayResult } from './alipay_sdk';
import { scriptedAlipaySdk } from './scripted_alipay';

describe('the answer of a payment', () => {
  // Numbers and texts count alike, but only on an exact match: ' 9000' is not trimmed and 9000.5
  // is no integer, so both end as not paid with an empty memo.
  it.each<[AlipayPayResult, string]>([
    [{ resultStatus: 9000, memo: '' }, 'check'],
    [{ resultStatus: '9000' }, 'check'],
    [{ resultStatus: 8000 }, 'check'],
    [{ resultStatus: '8000' }, 'check'],
    [{ resultStatus: 6004 }, 'check'],
    [{ resultStatus: '6004' }, 'check'],
    [{ resultStatus: '6001', memo: '用户中途取消' }, 'notPaid:用户中途取消'],
    [{ resultStatus: 4000, memo: '订单支付失败' }, 'notPaid:订单支付失败'],
    [{ resultStatus: ' 9000' }, 'notPaid:'],
    [{ resultStatus: 9000.5 }, 'notPaid:'],
    [{}, 'notPaid:'],
  ])('%j', (result, expected) => {
    const outcome = alipayOutcome(result);
    expect(outcome.kind === 'check' ? 'check' : 'notPaid:' + outcome.memo).toBe(expected);
  });
});

describe('the scripted stand-in', () => {
  it('is not installed unless scripted, and pays with the script', async () => {
    expect(await scriptedAlipaySdk(undefined).isInstalled()).toBe(false);
    expect(await scriptedAlipaySdk({ alipay: { installed: 'yes' } }).isInstalled()).toBe(false);
    const sdk = scriptedAlipaySdk({ alipay: { installed: true, pay: { resultStatus: 9000, memo: 'ok' } } });
    expect(await sdk.isInstalled()).toBe(true);
    expect(await sdk.pay('order=1')).toEqual({ resultStatus: 9000, memo: 'ok' });
    expect(sdk.paid).toEqual(['order=1']);
  });
});
