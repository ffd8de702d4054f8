// Recharge from the wallet: the panel when Alipay is installed, then the order, the payment
// and, when the payment may have gone through, the result screen that checks the order.
import React from 'react';

import { tryDecode } from '../../http/model';
import { RequestToAlipayPayOrder, RequestToAlipayPayOrderResult } from '../../http/request/pay/request_to_alipay_payorder';
import { alipayOutcome, type AlipayPayResult } from '../../platform/alipay/alipay_sdk';
import { alipaySdk } from '../../platform/alipay/alipay_sdk_instance';
import { Application } from '../../routers/application';
import { debugLog } from '../../utils/log';
import { sendAndRead } from '../../utils/read_answer';
import { VytDialog } from '../../utils/VytDialog';
import { VytToast } from '../../utils/VytToast';
import { openBottomSheet } from '../../widget/BottomSheet';
import { WalletRechargePop } from '../../widget/pop/WalletRechargePop';
import { CheckPay } from './check_pay';

/**
 * Entry from the wallet. The installation check comes first, so without Alipay neither the panel
 * opens nor an order is created.
 */
export async function openRecharge(gold: number): Promise<void> {
  if (!(await alipaySdk().isInstalled())) {
    VytToast.warning('未安装支付宝');
    return;
  }
  openBottomSheet(
    (sheet) => (
      <WalletRechargePop
        gold={gold}
        onSubmit={(amount) => {
          // Closed before the order, so a second confirmation cannot follow.
          sheet.close();
          goRecharge(amount);
        }}
      />
    ),
    { closeOnBackdrop: true, testID: 'recharge-sheet' },
  );
}

/**
 * Turns a rejected SDK call into undefined, so the caller needs no try of its own. The log gets
 * the error's name, not its message.
 */
async function pay(orderString: string): Promise<AlipayPayResult | undefined> {
  try {
    return await alipaySdk().pay(orderString);
  } catch (e) {
    debugLog('alipay failed', e instanceof Error ? e.name : 'error');
    return undefined;
  }
}

/**
 * Creates the order under a loading dialog, then pays it. The payment's own outcome is not shown
 * as success here: it decides whether CheckPay opens and asks the service about the order.
 */
export function goRecharge(amount: number): void {
  new VytDialog().loading((dialog) => {
    void (async () => {
      const result = await sendAndRead(() => RequestToAlipayPayOrder(amount));
      // Closed as soon as the answer is in, so the toasts below and the payment run without the
      // loading dialog.
      dialog.close();
      if (!result) return;
      if (!result.ok) {
        VytToast.error(result.error);
        return;
      }
      const order = tryDecode(RequestToAlipayPayOrderResult, result.data);
      const payOrder = order?.payOrder ?? '';
      const orderNo = order?.orderNo ?? '';
      // An undecodable answer ends up here too, as both values fall back to ''. Both are needed
      // before paying: payOrder goes to the SDK, and orderNo is what CheckPay later looks up.
      if (payOrder === '' || orderNo === '') {
        VytToast.warning('下单失败，请稍后重试');
        return;
      }
      const paid = await pay(payOrder);
      if (paid === undefined) return;
      // An outcome other than 'check' leaves the user on the current page, with its memo as a
      // warning unless that is empty.
      const outcome = alipayOutcome(paid);
      if (outcome.kind === 'check') Application.router.pushPage(() => <CheckPay order={orderNo} />);
      else if (outcome.memo !== '') VytToast.warning(outcome.memo);
    })();
  });
}
