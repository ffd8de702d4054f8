import { sendGet } from '../../http';
import { decode } from '../../model';
import { BindAlipay, RequestToBindAlipay } from './request_to_wallet_bindalipay';

jest.mock('../../http', () => jest.requireActual('../common/request_test_support').mockedHttp());
const get = jest.mocked(sendGet);

beforeEach(() => get.mockReset().mockResolvedValue(undefined));

it('RequestToBindAlipay reads the payout account by GET', async () => {
  await RequestToBindAlipay();
  expect(get.mock.calls).toEqual([['/v3/my/wallet/bind/alipay']]);
});

describe('BindAlipay', () => {
  it.each<[unknown, BindAlipay]>([
    [{ isBind: 1, account: 'a***@example.com', realname: '张*' }, { isBind: 1, account: 'a***@example.com', realname: '张*' }],
    [{}, { isBind: 0, account: '', realname: '' }],
    [{ isBind: null, account: null }, { isBind: 0, account: '', realname: '' }],
  ])('decodes %j', (json, expected) => {
    expect(decode(BindAlipay, json)).toEqual(expected);
  });

  it('fails on a flag given as a boolean', () => {
    expect(() => decode(BindAlipay, { isBind: true })).toThrow();
  });
});
