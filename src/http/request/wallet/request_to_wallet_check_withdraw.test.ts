import { sendGet } from '../../http';
import { decode } from '../../model';
import { RequestToWithDrawCheck, WithDrawCheckResult } from './request_to_wallet_check_withdraw';

jest.mock('../../http', () => jest.requireActual('../common/request_test_support').mockedHttp());
const get = jest.mocked(sendGet);

beforeEach(() => get.mockReset().mockResolvedValue(undefined));

it('RequestToWithDrawCheck sends the order number', async () => {
  await RequestToWithDrawCheck('W202405010001');
  expect(get.mock.calls).toEqual([['/v3/my/wallet/income/withdraw/order/check', [['order', 'W202405010001']]]]);
});

describe('WithDrawCheckResult', () => {
  it.each<[unknown, number | undefined]>([
    [{ status: 3 }, 3],
    [{}, undefined],
    [{ status: null }, undefined],
  ])('%j reads status %p', (json, status) => {
    expect(decode(WithDrawCheckResult, json).status).toBe(status);
  });

  it('a fresh one holds no status', () => {
    expect(WithDrawCheckResult.parse({}).status).toBeUndefined();
  });

  it('fails on a text status', () => {
    expect(() => decode(WithDrawCheckResult, { status: '3' })).toThrow();
  });
});
