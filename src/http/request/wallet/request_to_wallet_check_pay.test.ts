/*
 * Checks the decoding of a recharge check: absent or null keys become undefined, so a missing
 * status is not mistaken for a number.
 */
import { decode } from '../../model';
import { PayCheckResult } from './request_to_wallet_check_pay';

describe('PayCheckResult', () => {
  it.each<[string, unknown, PayCheckResult]>([
    ['a failure', { status: 4, failMsg: '支付超时' }, { status: 4, failMsg: '支付超时' }],
    ['no failMsg', { status: 3 }, { status: 3, failMsg: undefined }],
    ['no status (still processing)', { failMsg: null }, { status: undefined, failMsg: undefined }],
  ])('%s', (_name, json, expected) => {
    expect(decode(PayCheckResult, json)).toEqual(expected);
  });

  // Neither field is converted: text "3" is no status and 4 is no message.
  it.each([[{ status: '3' }], [{ failMsg: 4 }]])('fails on %j', (json) => {
    expect(() => decode(PayCheckResult, json)).toThrow();
  });
});
