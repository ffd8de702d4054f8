/*
 * Checks that the withdrawal screen's data decodes with a profit of 0, no binding and empty texts
 * when keys are absent or null.
 */
import { decode } from '../../model';
import { WithDraw } from './request_to_wallet_withdraw';

describe('WithDraw', () => {
  it.each<[string, unknown, WithDraw]>([
    ['a bound account', { profit: 12.5, isBind: 1, account: 'a***@example.com', realname: '张*' }, { profit: 12.5, isBind: 1, account: 'a***@example.com', realname: '张*' }],
    ['no profit', { isBind: 0 }, { profit: 0, isBind: 0, account: '', realname: '' }],
    ['null keys', { profit: null, account: null }, { profit: 0, isBind: 0, account: '', realname: '' }],
  ])('%s', (_name, json, expected) => {
    expect(decode(WithDraw, json)).toEqual(expected);
  });

  // profit may be decimal but must be a number, so the text "1" fails.
  it.each([[{ profit: '1' }], [{ isBind: true }], [{ account: 1 }]])('fails on %j', (json) => {
    expect(() => decode(WithDraw, json)).toThrow();
  });
});
