// The recharge result: checks the order a second after opening and a second after each answer,
// up to 20 times, until it is done (3) or failed (4). A refused or lost check stops the checks
// and the screen keeps what it shows.
import React, { useEffect, useState } from 'react';

import { tryDecode } from '../../http/model';
import { PayCheckResult, RequestToPayCheck } from '../../http/request/wallet/request_to_wallet_check_pay';
import { pollOrder } from '../../utils/poll_order';
import { OrderResult, type OrderLook } from './components/order_result';

export const PAY_CHECK_LIMIT = 20;
const GIVE_UP = '操作失败，请返回页面刷新查看结果';

export function CheckPay({ order }: { order: string }): React.JSX.Element {
  const [shown, setShown] = useState<{ look: OrderLook; message: string }>({ look: 'pending', message: '处理中' });
  useEffect(() => {
    const poll = pollOrder({
      check: () => RequestToPayCheck(order),
      decode: (data) => tryDecode(PayCheckResult, data),
      isFinal: (a) => a.status === 3 || a.status === 4,
      limit: PAY_CHECK_LIMIT,
      onEnd: (end) => {
        if (end.kind === 'final') {
          if (end.answer.status === 3) setShown({ look: 'success', message: '操作成功' });
          else setShown({ look: 'failed', message: end.answer.failMsg || GIVE_UP });
        } else if (end.kind === 'limit') {
          setShown({ look: 'failed', message: GIVE_UP });
        }
      },
    });
    return () => poll.cancel();
  }, [order]);
  return <OrderResult title="充值结果" look={shown.look} message={shown.message} orderLine={'充值订单： ' + order} testID="check-pay" />;
}
