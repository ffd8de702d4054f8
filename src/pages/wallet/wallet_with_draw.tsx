// Income withdrawal: the payout account, the withdrawable income and, with an account bound,
// the amount and "提现". It loads again whenever a page above it closes.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type NativeSyntheticEvent, type TextInputSelectionChangeEventData } from 'react-native';

import { tryDecode } from '../../http/model';
import { PostToBuyGoods } from '../../http/request/wallet/post_to_withdraw';
import { BuyGoodsOrder } from '../../http/request/welfare/post_to_buy_goods';
import { RequestToWithDraw, WithDraw } from '../../http/request/wallet/request_to_wallet_withdraw';
import { toRpx } from '../../public/public_function';
import { colors } from '../../public/theme';
import { Application } from '../../routers/application';
import { useRouteAware } from '../../routers/entry_context';
import { loadModel } from '../../utils/load_model';
import { useBusyToggle } from '../../utils/use_busy_toggle';
import { useMounted } from '../../utils/use_mounted';
import { VytToast } from '../../utils/VytToast';
import { DISABLED_BACKGROUND } from '../../widget/button/VytButton';
import { CustomAppBar } from '../../widget/CustomAppBar';
import { IconFont, Icons } from '../../widget/IconFont';
import { CheckWithDraw } from './check_with_draw';
import { amountText, formatAmountEdit, type FieldValue } from './my_number_text_input_formatter';
import { WalletBindAlipay } from './wallet_bind_alipay';

/** The hint that the input is not complete yet. */
const GREY = DISABLED_BACKGROUND;

/** The button's colour and the field's text after a change of the amount. */
export function checkAmount(text: string, profit: number): { text: string; colour: string; tooMuch: boolean } {
  // Returns early so that an empty field stays empty and is not treated as a number.
  if (text === '') return { text, colour: GREY, tooMuch: false };
  const n = Number(text);
  // Only a strictly larger amount is cut back: with an income of 50, '50' passes and '80' becomes
  // '50' with tooMuch set, which makes the caller warn.
  if (n > profit) return { text: amountText(profit), colour: colors.primary, tooMuch: true };
  // Unfinished input such as '0.' is kept as typed, but it reads as 0 and leaves the button grey.
  // Text that is not a number fails both comparisons and also ends up grey.
  return { text, colour: n > 0 ? colors.primary : GREY, tooMuch: false };
}

/**
 * The loaded data decides which half of the page appears and caps the amount. An edit passes
 * through the formatter, then checkAmount, then show, while doBuy reads the resulting text again
 * on its own. The button's colour does not block a press.
 */
export function WalletWithDraw(): React.JSX.Element {
  const mounted = useMounted();
  // These values stand until the first load answers, so the page opens as unbound and without an
  // amount field.
  const [data, setData] = useState<WithDraw>({ profit: 0, isBind: 0, account: '', realname: '' });
  const [field, setField] = useState<FieldValue>({ text: '', caret: 0 });
  // While this is undefined the native input manages its own caret; a value forces the caret to
  // that place.
  const [selection, setSelection] = useState<{ start: number; end: number } | undefined>(undefined);
  // A ref, since the caret position is needed only by the next edit and a change of it should not
  // cause a render.
  const caret = useRef(0);
  const [colour, setColour] = useState(GREY);
  const { run } = useBusyToggle();

  // Kept stable by useCallback, so the effect below does not start a new load on each render. The
  // same function serves didPopNext, which refreshes both the account after binding and the income
  // after an order page.
  const load = useCallback(() => {
    void loadModel(RequestToWithDraw, WithDraw, () => mounted.current, setData);
  }, [mounted]);
  useEffect(() => {
    load();
  }, [load]);
  useRouteAware({ didPopNext: load });

  // Text, remembered caret and forced selection must change together. If one lagged behind, the
  // next edit would work out its caret from the wrong position.
  const show = (value: FieldValue): void => {
    setField(value);
    caret.current = value.caret;
    setSelection({ start: value.caret, end: value.caret });
  };

  const onChangeText = (text: string): void => {
    // The change event brings only the text, so the caret is worked out from the change in length.
    // With '12' and the caret at 2, typing a 3 gives 2 + 3 - 2 = 3. The lower bound of 0 covers a
    // deletion longer than the remembered position.
    const after = { text, caret: Math.max(0, caret.current + text.length - field.text.length) };
    // The formatter receives the field before and after the edit, and its result, not the raw
    // input, goes on to the check.
    const formatted = formatAmountEdit(field, after);
    const checked = checkAmount(formatted.text, data.profit);
    if (checked.tooMuch) VytToast.warning('不能超过可提现收益');
    setColour(checked.colour);
    // The formatter's caret is valid only for its own text. If checkAmount replaced that text, the
    // caret goes to the end of the new one.
    show(checked.text === formatted.text ? formatted : { text: checked.text, caret: checked.text.length });
  };

  const onClickAll = (): void => {
    // With no income there is nothing to fill in: the button turns grey and the field keeps its
    // text.
    if (data.profit === 0) {
      setColour(GREY);
      return;
    }
    const text = amountText(data.profit);
    // This path skips checkAmount, since the amount is the income itself, so the colour has to be
    // set separately below.
    show({ text, caret: text.length });
    setColour(colors.primary);
  };

  const doBuy = (): void => {
    if (field.text === '') return;
    const amount = Number(field.text);
    // Written as a negated comparison so that NaN is refused along with 0; a plain amount <= 0
    // would let NaN through.
    if (!(amount > 0)) return;
    void run({
      send: () => PostToBuyGoods(amount),
      adopt: (answer) => {
        // An answer that does not decode and one without an order number both become an empty
        // string here, so a single test covers them. Only a real order number opens the next page.
        const orderNo = tryDecode(BuyGoodsOrder, answer)?.orderNo ?? '';
        if (orderNo === '') VytToast.warning('提现失败，请稍后重试');
        else Application.router.pushPage(() => <CheckWithDraw order={orderNo} />);
      },
    });
  };

  const openBind = (): void => Application.router.pushPage(() => <WalletBindAlipay />);
  const bound = data.isBind !== 0;
  return (
    <View style={styles.page} testID="wallet-withdraw">
      <CustomAppBar title="收益提现" />
      <View style={styles.body}>
        <View style={styles.accountRow}>
          <Text style={styles.account} numberOfLines={1} testID="withdraw-account">
            {bound ? (
              <>
                提现支付宝：<Text style={styles.bold}>{data.account}</Text>
              </>
            ) : (
              <Text style={styles.bold}>未绑定支付宝</Text>
            )}
          </Text>
          <Pressable style={styles.link} onPress={openBind} accessibilityRole="button" accessibilityLabel={bound ? '更改' : '去绑定'} testID="withdraw-bind-link">
            <Text style={styles.grey}>{bound ? '更改' : '去绑定'}</Text>
            <IconFont code={Icons.more} size={toRpx(14)} color={colors.secondaryText} />
          </Pressable>
        </View>
        <View style={styles.incomeRow}>
          <IconFont code={Icons.gold} size={toRpx(28)} color={colors.primary} />
          <View style={styles.labels}>
            <Text style={styles.bold}>创作收益</Text>
            <Text style={styles.grey}>被打赏所得</Text>
          </View>
          <Text style={styles.value} testID="withdraw-profit">
            {amountText(data.profit)}
          </Text>
        </View>
        {bound ? (
          <>
            <View style={styles.amountRow}>
              <TextInput
                style={styles.amount}
                value={field.text}
                selection={selection}
                onSelectionChange={(e: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
                  // The end of the selection is remembered, which is the caret itself when nothing
                  // is selected.
                  caret.current = e.nativeEvent.selection.end;
                  // Releases the selection forced by show. If it stayed set, the controlled value
                  // would keep pulling the caret back when the user moves it.
                  setSelection(undefined);
                }}
                onChangeText={onChangeText}
                keyboardType="decimal-pad"
                placeholder="输入提现数额"
                placeholderTextColor={colors.secondaryText}
                accessibilityLabel="输入提现数额"
                testID="withdraw-input"
              />
              <Pressable onPress={onClickAll} accessibilityRole="button" accessibilityLabel="全部提现" testID="withdraw-all" hitSlop={6}>
                <Text style={styles.grey}>全部提现</Text>
              </Pressable>
            </View>
            <View style={styles.line} />
            <Pressable style={[styles.button, { backgroundColor: colour }]} onPress={doBuy} accessibilityRole="button" accessibilityLabel="提现" testID="withdraw-submit">
              <Text style={styles.buttonText}>提现</Text>
            </Pressable>
          </>
        ) : (
          <Text style={[styles.grey, styles.note]} testID="withdraw-unbound-note">
            如需提现，先前往绑定支付宝
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * The bold and grey styles carry their own size and colour, so they look the same inside another
 * Text as they do standing alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: toRpx(14) },
  accountRow: { flexDirection: 'row', alignItems: 'center', height: toRpx(46) },
  account: { flex: 1, fontSize: toRpx(15), color: colors.text },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bold: { fontWeight: 'bold', color: colors.text, fontSize: toRpx(15) },
  grey: { color: colors.secondaryText, fontSize: toRpx(13) },
  incomeRow: { flexDirection: 'row', alignItems: 'center', height: toRpx(75), gap: toRpx(12) },
  labels: { flex: 1, gap: 2 },
  value: { fontSize: toRpx(24), fontWeight: 'bold', color: colors.text },
  amountRow: { flexDirection: 'row', alignItems: 'center', height: toRpx(46) },
  amount: { flex: 1, height: toRpx(46), fontSize: toRpx(18), color: colors.text, padding: 0 },
  line: { height: 1, backgroundColor: colors.lightBackground },
  button: { height: toRpx(46), borderRadius: toRpx(5), marginTop: toRpx(48), alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.white, fontSize: toRpx(16) },
  note: { textAlign: 'center', marginTop: toRpx(32) },
});
