// The goods screen: the goods and the user's CDKEYs, and the button that buys them. A purchase
// asks first, places the order and checks it a second after each answer, up to 20 times, under
// one loading dialog; a done order reloads the screen and shows its CDKEY to copy.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tryDecode } from '../../http/model';
import { BuyGoodsOrder, PostToBuyGoods } from '../../http/request/welfare/post_to_buy_goods';
import { BuyGoodsOrderCheckResult, RequestToBuyGoodsOrderCheck } from '../../http/request/welfare/request_to_buy_goods_order_check';
import { RequestToWelfareInfo, WelfareInfo } from '../../http/request/welfare/request_to_welfare_info';
import { colors } from '../../public/theme';
import { debugLog } from '../../utils/log';
import { loadModel } from '../../utils/load_model';
import { pollOrder, type OrderPoll } from '../../utils/poll_order';
import { readAnswer } from '../../utils/read_answer';
import { useMounted } from '../../utils/use_mounted';
import { VytDialog } from '../../utils/VytDialog';
import { VytToast } from '../../utils/VytToast';
import { VytButton } from '../../widget/button/VytButton';
import { CustomAppBar } from '../../widget/CustomAppBar';
import { copyCdkey, WelfareInfoBody } from './components/welfare_info_body';
import { welfareButton } from './welfare_button_rule';

export const BUY_CHECK_LIMIT = 20;

export interface WelfareInfoPageProps {
  /** The goods. */
  id: number;
}

export function WelfareInfoPage({ id }: WelfareInfoPageProps): React.JSX.Element {
  const mounted = useMounted();
  // Undefined until the first load succeeds, and until then neither the goods nor the button
  // shows. The serial grows by one per load and keys both, so a reload mounts them afresh instead
  // of keeping their old state.
  const [loaded, setLoaded] = useState<{ data: WelfareInfo; serial: number } | undefined>(undefined);
  const serial = useRef(0);
  // Set from the confirmation until finish, and its presence is what blocks a second purchase. The
  // poll is optional because it exists only once an order number is known. As a ref it can change
  // without a render, and the cleanup on leaving reads its current value.
  const purchase = useRef<{ poll?: OrderPoll; loading: VytDialog } | undefined>(undefined);

  const load = useCallback(() => {
    void loadModel(
      () => RequestToWelfareInfo(id),
      WelfareInfo,
      () => mounted.current,
      (data) => setLoaded({ data, serial: ++serial.current }),
    );
  }, [id, mounted]);
  useEffect(() => {
    load();
  }, [load]);
  // The empty dependency list makes this cleanup run on unmount only, not when the id changes.
  useEffect(
    () => () => {
      // Leaving ends the purchase: no check goes out and its dialog closes.
      purchase.current?.poll?.cancel();
      purchase.current?.loading.close();
      purchase.current = undefined;
    },
    [],
  );

  // An ending that leaves the screen open must pass through here: while the ref stays set, doBuy
  // returns at once and the button does nothing.
  const finish = (loading: VytDialog): void => {
    loading.close();
    purchase.current = undefined;
  };

  const checkOrder = (loading: VytDialog, orderNo: string): void => {
    const poll = pollOrder({
      check: () => RequestToBuyGoodsOrderCheck(orderNo),
      decode: (data) => tryDecode(BuyGoodsOrderCheckResult, data),
      isFinal: (a) => a.status === 1,
      limit: BUY_CHECK_LIMIT,
      // The loading dialog closes before any other dialog or toast opens. An end of a kind not
      // named below closes it without a message.
      onEnd: (end) => {
        finish(loading);
        if (end.kind === 'final') {
          load();
          const code = end.answer.code ?? '';
          // The code is taken from the check's answer, so copying does not wait for the reload
          // started above.
          new VytDialog().alert(
            'CDKEY：' + code,
            (alert) => {
              alert.close();
              void copyCdkey(code);
            },
            { title: '购买成功', btnOKText: '复制CDKEY' },
          );
        } else if (end.kind === 'limit') {
          // Not done yet after every check: the goods as they stand now, and the service's word for it.
          load();
          VytToast.info('处理中');
        } else if (end.kind === 'refused') {
          VytToast.error(end.error);
        }
      },
    });
    if (purchase.current) purchase.current.poll = poll;
  };

  // Places the order and passes its number to checkOrder. A transport failure is logged by the
  // error's name alone and leaves the response undefined, so it continues into readAnswer like an
  // answer would.
  const placeOrder = async (loading: VytDialog): Promise<void> => {
    let response;
    try {
      response = await PostToBuyGoods(id);
    } catch (e) {
      debugLog('goods order failed in transport', e instanceof Error ? e.name : 'error');
    }
    // Leaving has already closed the dialog and cleared the ref. Going on would start a poll that
    // no cleanup is left to cancel.
    if (!mounted.current) return;
    const result = readAnswer(response);
    if (!result) {
      finish(loading);
      return;
    }
    if (!result.ok) {
      finish(loading);
      VytToast.error(result.error);
      return;
    }
    // An answer that cannot be decoded and one without a number both become an empty text, since
    // neither gives the check anything to ask for.
    const orderNo = tryDecode(BuyGoodsOrder, result.data)?.orderNo ?? '';
    if (orderNo === '') {
      finish(loading);
      VytToast.warning('下单失败，请稍后重试');
      return;
    }
    checkOrder(loading, orderNo);
  };

  const doBuy = (): void => {
    if (purchase.current) return;
    new VytDialog().confirm(
      '是否购买本商品？',
      (confirm) => {
        confirm.close();
        const loading = new VytDialog();
        // Stored before the dialog starts the order, so leaving while the order is still under way
        // finds the dialog to close.
        purchase.current = { loading };
        loading.loading(() => void placeOrder(loading));
      },
      { title: '询问', btnOKText: '购买' },
    );
  };

  const button = loaded ? welfareButton(loaded.data.info) : undefined;
  return (
    <View style={styles.page} testID="welfare-info-page">
      <CustomAppBar title="福利兑换" />
      <ScrollView style={styles.body} alwaysBounceVertical>
        {loaded ? <WelfareInfoBody key={loaded.serial} data={loaded.data} /> : null}
      </ScrollView>
      {button ? (
        <VytButton key={loaded?.serial} label={button.text} disabled={!button.enabled} onPress={doBuy} style={styles.button} testID="welfare-buy" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  button: { margin: 16 },
});
