import { sendGet } from '../../http';
import { decode } from '../../model';
import { RequestToMyWallet, WalletInfo } from './request_to_wallet';

jest.mock('../../http', () => jest.requireActual('../common/request_test_support').mockedHttp());
const get = jest.mocked(sendGet);

beforeEach(() => get.mockReset().mockResolvedValue(undefined));

describe('RequestToMyWallet', () => {
  it('sends no parameters of its own and hands the answer back', async () => {
    const res = { status: 200, headers: {}, data: { code: 0, data: { gold: 5 } } };
    get.mockResolvedValueOnce(res);
    await expect(RequestToMyWallet()).resolves.toBe(res);
    expect(get.mock.calls).toEqual([['/v3/my/wallet/info']]);
  });

  it('passes a transport failure on', async () => {
    get.mockRejectedValueOnce(new Error('offline'));
    await expect(RequestToMyWallet()).rejects.toThrow('offline');
  });
});

describe('WalletInfo', () => {
  it.each<[string, unknown, WalletInfo]>([
    ['a decimal income', { point: 10, gold: 3, income: 12.5 }, { point: 10, gold: 3, income: 12.5 }],
    ['a whole income', { income: 12 }, { point: 0, gold: 0, income: 12 }],
    ['no keys', {}, { point: 0, gold: 0, income: 0 }],
    ['null keys', { point: null, gold: null, income: null }, { point: 0, gold: 0, income: 0 }],
  ])('%s', (_name, json, expected) => {
    expect(decode(WalletInfo, json)).toEqual(expected);
  });

  it.each([[{ gold: 1.5 }], [{ income: '12.5' }], [{ point: '1' }]])('fails on %j', (json) => {
    expect(() => decode(WalletInfo, json)).toThrow();
  });
});
