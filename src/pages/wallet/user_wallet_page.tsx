// The wallet: the payout account row and the three balances above the records. The balances load
// again whenever a page above the wallet closes (panels and dialogs do not count).
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RequestToMyWallet, WalletInfo } from '../../http/request/wallet/request_to_wallet';
import { toRpx } from '../../public/public_function';
import { colors } from '../../public/theme';
import { Application } from '../../routers/application';
import { useRouteAware } from '../../routers/entry_context';
import { loadModel } from '../../utils/load_model';
import { useMounted } from '../../utils/use_mounted';
import { CustomAppBar } from '../../widget/CustomAppBar';
import { IconFont, Icons } from '../../widget/IconFont';
import { amountText } from './my_number_text_input_formatter';
import { openRecharge } from './recharge';
import { WalletRecordList } from './user_wallet_recoed/user_wallet_record';
import { WalletBindAlipay } from './wallet_bind_alipay';
import { WalletWithDraw } from './wallet_with_draw';

/**
 * One balance line. The labels take the free width, which pushes the value and the button to the
 * right edge. A row without an action gets an empty view as wide as the button, so its value ends
 * at the same place as in the other rows.
 */
function BalanceRow({ icon, iconColor, label, note, value, valueColor = colors.text, action, testID }: {
  icon: number;
  iconColor: string;
  label: string;
  note: string;
  value: string;
  valueColor?: string;
  /**
   * Left out for a balance that offers nothing to do, as with the influence points.
   */
  action?: { text: string; onPress(): void; testID: string };
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.balance} testID={testID}>
      <IconFont code={icon} size={toRpx(28)} color={iconColor} />
      <View style={styles.labels}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.note}>{note}</Text>
      </View>
      <Text style={[styles.value, { color: valueColor }]} testID={`${testID}-value`}>
        {value}
      </Text>
      {action ? (
        <Pressable style={styles.button} onPress={action.onPress} accessibilityRole="button" accessibilityLabel={action.text} testID={action.testID}>
          <Text style={styles.buttonText}>{action.text}</Text>
        </Pressable>
      ) : (
        <View style={styles.buttonRoom} />
      )}
    </View>
  );
}

/**
 * Owns the balances and hands them, as a finished header element, to the record list below the app
 * bar. A reload replaces info, and the header is built again from it.
 */
export function UserWalletPage(): React.JSX.Element {
  const mounted = useMounted();
  // Zeros are shown until the first answer arrives.
  const [info, setInfo] = useState<WalletInfo>({ point: 0, gold: 0, income: 0 });
  // The mounted test is passed as a function, so it can be read when the answer arrives and not
  // when the request starts. useCallback keeps the same load between renders as long as mounted is
  // the same object; a new function each time would make the effect below request again after
  // every render.
  const load = useCallback(() => {
    void loadModel(RequestToMyWallet, WalletInfo, () => mounted.current, setInfo);
  }, [mounted]);
  useEffect(() => {
    load();
  }, [load]);
  // Covers the return from the Alipay binding, the withdrawal and the recharge result, which are
  // pushed as pages. The effect above does not run then, because the wallet stays mounted beneath
  // them.
  useRouteAware({ didPopNext: load });

  // The recharge button passes on the gold balance of the current render, so the panel gets the
  // amount seen in the row. Income goes through amountText, which keeps decimals as they are: 12.5
  // shows as 12.5 and 30 as 30.
  const header = (
    <View testID="wallet-header">
      <Pressable style={styles.bindRow} onPress={() => Application.router.pushPage(() => <WalletBindAlipay />)} accessibilityRole="button" accessibilityLabel="绑定支付宝" testID="wallet-bind-row">
        <Text style={styles.label}>绑定支付宝</Text>
        <IconFont code={Icons.more} size={toRpx(16)} color={colors.secondaryText} />
      </Pressable>
      <BalanceRow icon={Icons.influence} iconColor={colors.danger} label="影响力" note="社区通用积分" value={String(info.point)} valueColor={colors.danger} testID="wallet-point" />
      <BalanceRow
        icon={Icons.gold}
        iconColor={colors.primary}
        label="金Pobble"
        note="用于打赏"
        value={String(info.gold)}
        action={{ text: '充值', onPress: () => void openRecharge(info.gold), testID: 'wallet-recharge' }}
        testID="wallet-gold"
      />
      <BalanceRow
        icon={Icons.gold}
        iconColor={colors.primary}
        label="创作收益"
        note="被打赏所得"
        value={amountText(info.income)}
        action={{ text: '提现', onPress: () => Application.router.pushPage(() => <WalletWithDraw />), testID: 'wallet-withdraw-button' }}
        testID="wallet-income"
      />
    </View>
  );

  return (
    <View style={styles.page} testID="user-wallet-page">
      <CustomAppBar title="钱包" />
      <WalletRecordList header={header} />
    </View>
  );
}

/**
 * The widths of button and buttonRoom have to stay equal, both 58 now, or the values of rows with
 * and without a button no longer line up.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bindRow: { height: toRpx(53), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: toRpx(16) },
  balance: { height: toRpx(75), flexDirection: 'row', alignItems: 'center', paddingHorizontal: toRpx(16), gap: toRpx(12) },
  labels: { flex: 1, gap: 2 },
  label: { fontSize: toRpx(15), fontWeight: 'bold', color: colors.text },
  note: { fontSize: toRpx(12), color: colors.secondaryText },
  value: { fontSize: toRpx(24), fontWeight: 'bold' },
  button: { width: toRpx(58), height: toRpx(34), borderRadius: toRpx(5), backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  buttonRoom: { width: toRpx(58) },
  buttonText: { color: colors.lightBackground, fontWeight: 'bold', fontSize: toRpx(14) },
});
