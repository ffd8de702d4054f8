/*
 * Checks that the payout account decodes with 0 and empty texts for absent or null keys, as for an
 * unbound account.
 */
import { decode } from '../../model';
import { BindAlipay } from './request_to_wallet_bindalipay';

describe('BindAlipay', () => {
  it.each<[unknown, BindAlipay]>([
    [{ isBind: 1, account: 'a***@example.com', realname: '张*' }, { isBind: 1, account: 'a***@example.com', realname: '张*' }],
    [{}, { isBind: 0, account: '', realname: '' }],
    [{ isBind: null, account: null }, { isBind: 0, account: '', realname: '' }],
  ])('decodes %j', (json, expected) => {
    expect(decode(BindAlipay, json)).toEqual(expected);
  });

  // The flag is an int, so true is refused and not read as 1.
  it('fails on a flag given as a boolean', () => {
    expect(() => decode(BindAlipay, { isBind: true })).toThrow();
  });
});
