/*
 * Runs the recharge and withdrawal result screens against scripted answers under a fake clock.
 * Each test queues answers on the mocked request, renders the screen, lets seconds pass and then
 * compares the number of checks sent with the message shown. The polling and decoding code stays
 * real, so the tests cover the screens together with their timing.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { HttpResponse } from '../../http/http';
import { RequestToPayCheck } from '../../http/request/wallet/request_to_wallet_check_pay';
import { RequestToWithDrawCheck } from '../../http/request/wallet/request_to_wallet_check_withdraw';
import { CheckPay } from './check_pay';
import { CheckWithDraw } from './check_with_draw';

// The rest of the module stays real, because the screen also takes PayCheckResult from it to
// decode the answers.
jest.mock('../../http/request/wallet/request_to_wallet_check_pay', () => ({
  ...jest.requireActual('../../http/request/wallet/request_to_wallet_check_pay'),
  RequestToPayCheck: jest.fn(),
}));
jest.mock('../../http/request/wallet/request_to_wallet_check_withdraw', () => ({
  ...jest.requireActual('../../http/request/wallet/request_to_wallet_check_withdraw'),
  RequestToWithDrawCheck: jest.fn(),
}));
jest.mock('../../widget/CustomAppBar', () => ({ CustomAppBar: () => null }));

const payCheck = jest.mocked(RequestToPayCheck);
const withdrawCheck = jest.mocked(RequestToWithDrawCheck);
/**
 * Code 0 makes an accepted answer; another code makes a refused one that carries an error text.
 */
const answer = (data: unknown, code = 0): HttpResponse => ({ status: 200, headers: {}, data: { code, error: code === 0 ? '' : '不行', data } });

async function seconds(n: number): Promise<void> {
  // Steps one second at a time because the next check is timed from the previous answer, which
  // arrives through a promise. Each awaited act lets that answer settle before the clock moves on;
  // a single jump of n seconds would not.
  for (let i = 0; i < n; i++) await act(async () => jest.advanceTimersByTime(1000));
}

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also drops queued answers that were not used, such as the 5 left over when 25 are
  // queued and 20 are taken. Without it they would leak into the next test.
  payCheck.mockReset();
  withdrawCheck.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the recharge result', () => {
  // An answer without a status, as in the first row, counts as pending and the checks go on. The
  // last row queues 25 answers so that the stop at 20 comes from the limit and not from running
  // out of answers.
  it.each<[string, unknown[], number, string]>([
    ['done at the third check', [{ status: 1 }, {}, { status: 3 }], 3, '操作成功'],
    ['failed with its reason', [{ status: 4, failMsg: '支付宝未完成支付' }], 1, '支付宝未完成支付'],
    ['failed without a reason', [{ status: 4 }], 1, '操作失败，请返回页面刷新查看结果'],
    ['20 checks without an end', Array.from({ length: 25 }, () => ({ status: 1 })), 20, '操作失败，请返回页面刷新查看结果'],
  ])('%s', async (_, answers, sent, message) => {
    for (const a of answers) payCheck.mockResolvedValueOnce(answer(a));
    render(<CheckPay order="R1" />);
    expect(screen.getByTestId('check-pay-message')).toHaveTextContent('处理中');
    await seconds(30);
    expect(payCheck).toHaveBeenCalledTimes(sent);
    expect(payCheck).toHaveBeenCalledWith('R1');
    expect(screen.getByTestId('check-pay-message')).toHaveTextContent(message);
  });

  it('a refused check stops the checks and keeps what is shown', async () => {
    payCheck.mockResolvedValueOnce(answer('', 1));
    render(<CheckPay order="R1" />);
    await seconds(5);
    expect(payCheck).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('check-pay-message')).toHaveTextContent('处理中');
  });

  it('no check goes out after the screen closed', async () => {
    // The answer stays pending for good, so unmounting is what ends the checks: two go out in the
    // first two seconds and none in the five after.
    payCheck.mockResolvedValue(answer({ status: 1 }));
    const view = render(<CheckPay order="R1" />);
    await seconds(2);
    view.unmount();
    await seconds(5);
    expect(payCheck).toHaveBeenCalledTimes(2);
  });
});

describe('the withdrawal result', () => {
  // Here 2 means failed and 3 created, whereas a recharge fails with 4. Reaching the limit of 11
  // leaves the pending message in place, while the recharge screen turns to failed at its limit.
  it.each<[string, unknown[], number, string]>([
    ['created', [{ status: 1 }, { status: 3 }], 2, '创建订单成功'],
    ['failed', [{ status: 2 }], 1, '创建订单失败'],
    ['11 checks at the most', Array.from({ length: 15 }, () => ({ status: 1 })), 11, '处理中'],
  ])('%s', async (_, answers, sent, message) => {
    for (const a of answers) withdrawCheck.mockResolvedValueOnce(answer(a));
    render(<CheckWithDraw order="W1" />);
    await seconds(20);
    expect(withdrawCheck).toHaveBeenCalledTimes(sent);
    expect(screen.getByTestId('check-withdraw-message')).toHaveTextContent(message);
  });
});
