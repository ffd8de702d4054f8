// The first sign-in screen: by phone number or by WeChat.
import React, { useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { toRpx } from '../../public/public_function';
import { argb, colors } from '../../public/theme';
import { Application } from '../../routers/application';
import { useEntryKey } from '../../routers/entry_context';
import { IconFont, Icons } from '../../widget/IconFont';
import { useInsets } from '../../widget/safe_insets';
import { CircleCheck, HEADING, openPrivacyPolicy, openUserAgreement } from './components/login_parts';
import { useWechatLogin } from './wechat_login';

const LIGHT = argb(0xfff2f4fa);
const FOOT_TEXT = argb(0xffc8c8c8);

/**
 * Renders the two ways in. The phone button only navigates, without looking at `agreed`, since the
 * number screen keeps its own agreement state. The WeChat button hands `agreed` to `wxLogin`, so
 * the tick in the foot of this page matters to that path alone.
 */
export function LoginPage(): React.JSX.Element {
  const insets = useInsets();
  // Read during render because it is a hook and can't be called inside the close handler. The
  // handler passes the key to the router's `pop` when the back icon is pressed.
  const entryKey = useEntryKey();
  // Starts unticked at each mount and lives only in this component. The foot's circle flips it
  // with an updater function, so two quick taps cancel out instead of both working from the same
  // old value.
  const [agreed, setAgreed] = useState(false);
  // `wxLogin` receives the value of `agreed` from the render in which the button was tapped. This
  // page tests nothing before the call, so whatever is said about a missing agreement comes from
  // the hook's side.
  const { wxLogin } = useWechatLogin();

  // Geometry shared by both buttons, each of which adds its own background after it. The 100% is
  // measured inside the column's horizontal padding of 32 units a side. Without `as const` the
  // width would widen to plain `string`, which the style type doesn't accept.
  const button = { width: '100%' as const, height: toRpx(46), borderRadius: toRpx(5) };
  return (
    <ImageBackground source={require('../../../assets/images/bg2.jpg')} style={styles.screen} resizeMode="cover" testID="login-page">
      <View style={[styles.shade, { paddingTop: insets.top, paddingBottom: insets.bottom + toRpx(24) }]}>
        <Pressable
          style={styles.close}
          onPress={() => Application.router.pop(entryKey)}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="login-close"
          hitSlop={8}
        >
          <IconFont code={Icons.back} size={toRpx(21)} color={LIGHT} />
        </Pressable>
        <View style={[styles.column, { paddingHorizontal: toRpx(32) }]}>
          <Image source={require('../../../assets/images/BrinvelLogo.png')} style={{ width: toRpx(200), height: toRpx(51) }} resizeMode="contain" />
          <Text style={[styles.heading, { fontSize: toRpx(20), marginTop: toRpx(24), marginBottom: toRpx(48) }]}>{HEADING}</Text>
          <Pressable
            style={[styles.button, button, { backgroundColor: argb(0xff49a8fc) }]}
            onPress={() => Application.router.navigateTo('/login/phonenum')}
            accessibilityRole="button"
            accessibilityLabel="手机号码登录"
            testID="login-phone"
          >
            <Text style={[styles.buttonText, { fontSize: toRpx(16) }]}>手机号码登录</Text>
          </Pressable>
          <Pressable
            style={[styles.button, button, { backgroundColor: argb(0xff50b674), marginTop: toRpx(16) }]}
            onPress={() => void wxLogin(agreed)}
            accessibilityRole="button"
            accessibilityLabel="微信登录"
            testID="login-wechat"
          >
            <Image source={require('../../../assets/images/WeChatLogo.png')} style={{ width: toRpx(40), height: toRpx(40) }} />
            <Text style={[styles.buttonText, { fontSize: toRpx(16) }]}>微信登录</Text>
          </Pressable>
        </View>
        <View style={styles.foot}>
          <View style={[styles.disc, { width: toRpx(14), height: toRpx(14), borderRadius: toRpx(7) }]}>
            <CircleCheck checked={agreed} onPress={() => setAgreed((a) => !a)} size={toRpx(14)} />
          </View>
          <Text style={[styles.footText, { fontSize: toRpx(12), marginLeft: toRpx(6) }]} onPress={openUserAgreement} accessibilityRole="link" testID="login-user-agreement">
            用户协议
          </Text>
          <Text style={[styles.footText, { fontSize: toRpx(12) }]}> | </Text>
          <Text style={[styles.footText, { fontSize: toRpx(12) }]} onPress={openPrivacyPolicy} accessibilityRole="link" testID="login-privacy">
            隐私政策
          </Text>
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * Holds the parts that need no scaling, while anything passed through `toRpx` is set inline above.
 * `column` takes the free height with `flex: 1`, and that is what pushes the foot to the bottom
 * edge. `shade` is a half-transparent layer that dims the photo behind the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  shade: { flex: 1, backgroundColor: 'rgba(51,51,51,0.498)' },
  close: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { fontWeight: 'bold', color: LIGHT },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.lightBackground },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  disc: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  footText: { color: FOOT_TEXT },
});
