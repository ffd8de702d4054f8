/*
 * Checks that absent or null wallet balances decode to 0 and that a value of the wrong kind
 * throws.
 */
import { decode } from '../../model';
import { WalletInfo } from './request_to_wallet';

describe('WalletInfo', () => {
  it.each<[string, unknown, WalletInfo]>([
    ['a decimal income', { point: 10, gold: 3, income: 12.5 }, { point: 10, gold: 3, income: 12.5 }],
    ['a whole income', { income: 12 }, { point: 0, gold: 0, income: 12 }],
    ['no keys', {}, { point: 0, gold: 0, income: 0 }],
    ['null keys', { point: null, gold: null, income: null }, { point: 0, gold: 0, income: 0 }],
  ])('%s', (_name, json, expected) => {
    expect(decode(WalletInfo, json)).toEqual(expected);
  });

  // gold must be whole, so 1.5 fails there, while income takes 12.5 but not the text "12.5".
  it.each([[{ gold: 1.5 }], [{ income: '12.5' }], [{ point: '1' }]])('fails on %j', (json) => {
    expect(() => decode(WalletInfo, json)).toThrow();
  });
});
