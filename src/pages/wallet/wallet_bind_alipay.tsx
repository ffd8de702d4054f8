// The payout account: whether an Alipay account is bound, and the two fields to bind a new one.
// The fields start empty and are never filled from the loaded account.
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { BindAlipay, RequestToBindAlipay } from '../../http/request/wallet/request_to_wallet_bindalipay';
import { RequestToChangeAlipay } from '../../http/request/wallet/request_to_wallet_changealipay';
import { toRpx } from '../../public/public_function';
import { colors } from '../../public/theme';
import { Application } from '../../routers/application';
import { useEntryKey } from '../../routers/entry_context';
import { loadModel } from '../../utils/load_model';
import { sendAndRead } from '../../utils/read_answer';
import { useMounted } from '../../utils/use_mounted';
import { VytDialog } from '../../utils/VytDialog';
import { VytToast } from '../../utils/VytToast';
import { DISABLED_BACKGROUND } from '../../widget/button/VytButton';
import { CustomAppBar } from '../../widget/CustomAppBar';

/** The hint that the input is not complete yet. */
const GREY = DISABLED_BACKGROUND;

/** Both filled turns the button blue, both empty grey again; clearing one field leaves it as it is. */
export function saveColour(colour: string, account: string, name: string): string {
  // The current colour serves as the state: grey changes only when both fields are filled, blue
  // only when both are empty. With 'a' and '' a blue button stays blue and a grey one stays grey.
  // The tests are for exactly empty strings, so a space counts as filled.
  if (account !== '' && name !== '' && colour === GREY) return colors.primary;
  if (account === '' && name === '' && colour === colors.primary) return GREY;
  return colour;
}

/**
 * Keeps the loaded account apart from the two typed fields: the first decides the status text and
 * the button's wording, the second is what gets sent. The button's colour is a hint and does not
 * disable it, so onTapFinish checks the fields itself.
 */
export function WalletBindAlipay(): React.JSX.Element {
  const mounted = useMounted();
  // Handed to the router's pop after a successful save, to name the entry to close.
  const entryKey = useEntryKey();
  // Until the load answers, the page shows the unbound wording and a button that says 保存.
  const [bind, setBind] = useState<BindAlipay>({ isBind: 0, account: '', realname: '' });
  const [account, setAccount] = useState('');
  const [name, setName] = useState('');
  const [colour, setColour] = useState(GREY);

  useEffect(() => {
    // The mounted check is passed as a function, so it can be evaluated when the answer arrives
    // instead of when the effect starts.
    void loadModel(RequestToBindAlipay, BindAlipay, () => mounted.current, setBind);
  }, [mounted]);

  const onTapFinish = (): void => {
    // The account is checked before the name, and each check returns, so an empty form gives one
    // warning at a time and nothing is sent.
    if (account === '') {
      VytToast.warning('请输入您的支付宝账号！');
      return;
    }
    if (name === '') {
      VytToast.warning('请输入您的账户名字！');
      return;
    }
    new VytDialog().loading((dialog) => {
      void (async () => {
        const result = await sendAndRead(() => RequestToChangeAlipay(account, name));
        // The loading dialog closes before the result is looked at, so none of the returns below
        // can leave it standing over the page.
        dialog.close();
        // Without a result the page just stays open with the typed fields intact. A result that is
        // not ok also keeps them, but shows its error.
        if (!result) return;
        if (!result.ok) {
          VytToast.error(result.error);
          return;
        }
        VytToast.success('更新成功');
        // When the withdrawal page lies underneath, this pop triggers its didPopNext, which loads
        // the newly bound account.
        Application.router.pop(entryKey);
      })();
    });
  };

  // Any value other than 0 counts as bound.
  const bound = bind.isBind !== 0;
  return (
    <View style={styles.page} testID="wallet-bind-alipay">
      <CustomAppBar title="" />
      <View style={styles.body}>
        <Text style={styles.status}>{bound ? '已经绑定支付宝' : '未绑定支付宝'}</Text>
        {bound ? <Text style={styles.account}>{'账号： ' + bind.account}</Text> : null}
        <TextInput
          style={[styles.field, styles.first]}
          value={account}
          onChangeText={(t) => {
            setAccount(t);
            // The new text is passed as t because account in this closure still holds the value
            // before the edit. With the name 'b' and a first letter 'a' typed here, account is
            // still '' and only t lets the button turn blue.
            setColour((c) => saveColour(c, t, name));
          }}
          placeholder="请输入支付宝账号"
          placeholderTextColor={colors.secondaryText}
          accessibilityLabel="请输入支付宝账号"
          testID="bind-account"
        />
        <TextInput
          style={styles.field}
          value={name}
          onChangeText={(t) => {
            setName(t);
            // Mirrors the account field: here the name is the fresh value and account comes from
            // the current render.
            setColour((c) => saveColour(c, account, t));
          }}
          placeholder="请输入支付宝对应姓名"
          placeholderTextColor={colors.secondaryText}
          accessibilityLabel="请输入支付宝对应姓名"
          testID="bind-name"
        />
        <Pressable style={[styles.button, { backgroundColor: colour }]} onPress={onTapFinish} accessibilityRole="button" accessibilityLabel={bound ? '更换' : '保存'} testID="bind-save">
          <Text style={styles.buttonText}>{bound ? '更换' : '保存'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The account field lists first after field, so its top margin of 48 replaces the usual 16.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: toRpx(14), paddingTop: toRpx(32) },
  status: { fontSize: toRpx(22), fontWeight: 'bold', color: colors.text },
  account: { marginTop: toRpx(8), fontSize: toRpx(14), color: colors.secondaryText },
  field: { height: toRpx(46), borderWidth: 1, borderColor: GREY, borderRadius: toRpx(5), paddingHorizontal: toRpx(12), marginTop: toRpx(16), fontSize: toRpx(15), color: colors.text },
  first: { marginTop: toRpx(48) },
  button: { height: toRpx(46), borderRadius: toRpx(5), alignItems: 'center', justifyContent: 'center', marginTop: toRpx(16) },
  buttonText: { color: colors.white, fontSize: toRpx(16) },
});
