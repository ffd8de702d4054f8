// The withdrawal result: checks the order a second after opening and a second after each answer
// until it is created (3) or failed (2), at most 11 times. A refused check shows its error and
// stops; a lost one stops silently. The last status read stays on screen.
import React, { useEffect, useState } from 'react';

import { tryDecode } from '../../http/model';
import { RequestToWithDrawCheck, WithDrawCheckResult } from '../../http/request/wallet/request_to_wallet_check_withdraw';
import { pollOrder } from '../../utils/poll_order';
import { VytToast } from '../../utils/VytToast';
import { OrderResult, type OrderLook } from './components/order_result';

export const WITHDRAW_CHECK_LIMIT = 11;

export interface CheckWithDrawProps {
  /** The withdrawal order number. */
  order: string;
}

function lookOf(status: number | undefined): { look: OrderLook; message: string } {
  if (status === 3) return { look: 'success', message: '创建订单成功' };
  if (status === 2) return { look: 'failed', message: '创建订单失败' };
  return { look: 'pending', message: '处理中' };
}

export function CheckWithDraw({ order }: CheckWithDrawProps): React.JSX.Element {
  const [status, setStatus] = useState<number | undefined>(undefined);
  useEffect(() => {
    const poll = pollOrder({
      check: () => RequestToWithDrawCheck(order),
      decode: (data) => tryDecode(WithDrawCheckResult, data),
      isFinal: (a) => a.status === 3 || a.status === 2,
      limit: WITHDRAW_CHECK_LIMIT,
      onPending: (a) => setStatus(a.status),
      onEnd: (end) => {
        if (end.kind === 'final') setStatus(end.answer.status);
        else if (end.kind === 'refused') VytToast.error(end.error);
      },
    });
    return () => poll.cancel();
  }, [order]);
  const { look, message } = lookOf(status);
  return (
    <OrderResult
      title="提现结果"
      look={look}
      message={message}
      orderLine={'提现订单： ' + order}
      note="提现通过后会在7个工作日内打进您绑定的账号"
      testID="check-withdraw"
    />
  );
}
