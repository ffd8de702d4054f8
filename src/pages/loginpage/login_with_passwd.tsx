// Sign-in with an old account name and a password.
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { RequestToLoginWithPasswd } from '../../http/request/login/request_to_login_with_passwd';
import { toRpx } from '../../public/public_function';
import { argb, colors } from '../../public/theme';
import { Application } from '../../routers/application';
import { useEntryKey } from '../../routers/entry_context';
import { VytToast } from '../../utils/VytToast';
import { AgreementRow, FormBox, HEADING, HintButton, LoginFrame, LoginTitle } from './components/login_parts';
import { hintColor } from './login_rules';
import { signInWith } from './sign_in';

/**
 * Checks the agreement, then leaves the whole exchange to `signInWith`. The two links below the
 * form go back to the previous screen or on to password recovery.
 */
export function LoginWithPasswd(): React.JSX.Element {
  // Taken at render for the "短信验证码登录" link, which pops this entry instead of pushing another phone
  // screen on top of it.
  const entryKey = useEntryKey();
  // Belongs to this screen alone: a tick given on another sign-in screen isn't carried over, so
  // the user has to agree again here.
  const [agreed, setAgreed] = useState(false);
  // Account and password live only in component state, so both are gone once the screen unmounts,
  // unlike the phone number kept in `mobileController`.
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');

  // The button can be pressed in either colour. The blue or grey hint follows the two text lengths
  // only and ignores the agreement, so a blue button may still answer with the toast below.
  const loginWithPasswd = (): void => {
    // Comes before the request is built, so neither the account nor the password leaves the device
    // without the tick.
    if (!agreed) {
      VytToast.info('请先同意协议');
      return;
    }
    // Sent exactly as typed, also when empty.
    void signInWith(() => RequestToLoginWithPasswd(account, password));
  };

  // Shared by both fields so they keep the same height and text size. It is built at render
  // because the sizes go through `toRpx`.
  const input = [styles.input, { fontSize: toRpx(14), height: toRpx(46) }];
  return (
    <LoginFrame testID="login-passwd-page">
      <LoginTitle text={HEADING} />
      <FormBox style={{ marginTop: toRpx(48) }}>
        <TextInput
          value={account}
          onChangeText={setAccount}
          placeholder="老Tavlo账号"
          placeholderTextColor={colors.secondaryText}
          autoCapitalize="none"
          autoCorrect={false}
          style={input}
          testID="passwd-account"
          accessibilityLabel="老Tavlo账号"
        />
      </FormBox>
      <FormBox style={{ marginTop: toRpx(16) }}>
        <TextInput
          value={password}
          onChangeText={setPassword}
          placeholder="密码"
          placeholderTextColor={colors.secondaryText}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          style={input}
          testID="passwd-password"
          accessibilityLabel="密码"
        />
      </FormBox>
      <HintButton
        label="登录"
        color={hintColor(account.length > 0 && password.length > 0)}
        onPress={loginWithPasswd}
        testID="passwd-login"
        style={{ marginTop: toRpx(16) }}
      />
      <AgreementRow agreed={agreed} onToggle={() => setAgreed((a) => !a)} />
      <View style={[styles.links, { marginTop: toRpx(24), width: toRpx(343) }]}>
        <Text
          style={[styles.link, { fontSize: toRpx(14) }]}
          onPress={() => Application.router.pop(entryKey)}
          accessibilityRole="link"
          testID="passwd-to-sms"
        >
          短信验证码登录
        </Text>
        <Text
          style={[styles.link, { fontSize: toRpx(14) }]}
          onPress={() => Application.router.navigateTo('/login/retrieve')}
          accessibilityRole="link"
          testID="passwd-retrieve"
        >
          找回密码
        </Text>
      </View>
    </LoginFrame>
  );
}

/**
 * `input` fills its form box with `flex: 1`. `links` spreads its two texts to the opposite ends of
 * the row, whose width is set inline.
 */
const styles = StyleSheet.create({
  input: { flex: 1, paddingHorizontal: 12, color: colors.text },
  links: { flexDirection: 'row', justifyContent: 'space-between' },
  link: { color: argb(0xff999999) },
});
