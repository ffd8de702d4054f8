// Pieces the sign-in and recovery screens share: the frame with its back arrow, the heading,
// the agreement row, the input box and the hint-coloured submit button.
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';


import { webBase } from '../../../config/settings';
import { ShowWebView, toRpx } from '../../../public/public_function';
import { argb, colors, sizes } from '../../../public/theme';
import { BackArrowBar } from '../../../widget/BackArrowBar';
import { FormButton, type FormButtonProps } from '../../../widget/FormButton';
import { useInsets } from '../../../widget/safe_insets';

export const HEADING = '进入「老玩家的聚集地」...';
const GREY_ARROW = argb(0xff8c8c8c);
const BORDER = argb(0xffcccccc);
const LINK_BLUE = argb(0xbf49a8fc);

export function openUserAgreement(): void {
  ShowWebView(webBase() + '/protocol/user.html');
}

export function openPrivacyPolicy(): void {
  ShowWebView(webBase() + '/protocol/privacy.html');
}

/** A transparent bar with only the back arrow, over a column that scrolls when `scroll`. */
export function LoginFrame({ children, scroll = true, testID }: { children: ReactNode; scroll?: boolean; testID: string }): React.JSX.Element {
  const body = <View style={styles.column}>{children}</View>;
  return (
    <View style={styles.screen} testID={testID}>
      <BackArrowBar color={GREY_ARROW} background={colors.transparent} testID="login-back" />
      {scroll ? (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scrollContent}>
          {body}
        </ScrollView>
      ) : (
        body
      )}
    </View>
  );
}

/** The screen's title, 129 units below the top of the screen. */
export function LoginTitle({ text }: { text: string }): React.JSX.Element {
  const insets = useInsets();
  const top = Math.max(0, toRpx(129) - insets.top - sizes.appBarHeight);
  return <Text style={[styles.heading, { marginTop: top, fontSize: toRpx(20) }]}>{text}</Text>;
}

/** The rounded, bordered box of an input row. */
export function FormBox({ children, style, borderColor = BORDER }: { children: ReactNode; style?: StyleProp<ViewStyle>; borderColor?: string }): React.JSX.Element {
  return <View style={[styles.box, { width: toRpx(343), minHeight: toRpx(46), borderRadius: toRpx(5), borderColor }, style]}>{children}</View>;
}

/** The sign-in forms' 343-unit submit button. */
export function HintButton(props: Omit<FormButtonProps, 'width'>): React.JSX.Element {
  return <FormButton {...props} width={343} />;
}

/** The least side of a touch target. */
const TOUCH_SIDE = 44;

export function CircleCheck({ checked, onPress, size }: { checked: boolean; onPress(): void; size: number }): React.JSX.Element {
  // The touch area around the small circle takes no room of its own (the web has no hitSlop).
  const side = Math.max(size, TOUCH_SIDE);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel="同意协议"
      testID="agree-check"
      style={[styles.touch, { width: side, height: side, margin: (size - side) / 2 }]}
    >
      <View
        style={[
          styles.check,
          { width: size, height: size, borderRadius: size / 2 },
          checked ? { backgroundColor: colors.primary, borderColor: colors.primary } : null,
        ]}
      >
        {checked ? <Text style={[styles.tick, { fontSize: size * 0.7 }]}>✓</Text> : null}
      </View>
    </Pressable>
  );
}

/** "我已阅读并同意 用户协议 和 隐私政策" with its checkbox. */
export function AgreementRow({ agreed, onToggle }: { agreed: boolean; onToggle(): void }): React.JSX.Element {
  const small = { fontSize: toRpx(12) };
  return (
    <View style={[styles.agreement, { marginTop: toRpx(16) }]} testID="agreement-row">
      <CircleCheck checked={agreed} onPress={onToggle} size={toRpx(14)} />
      <Text style={[styles.grey, small, { marginLeft: toRpx(6) }]}>我已阅读并同意 </Text>
      <Text style={[styles.link, small]} onPress={openUserAgreement} accessibilityRole="link" testID="agreement-user">
        用户协议
      </Text>
      <Text style={[styles.grey, small]}> 和 </Text>
      <Text style={[styles.link, small]} onPress={openPrivacyPolicy} accessibilityRole="link" testID="agreement-privacy">
        隐私政策
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scrollContent: { flexGrow: 1 },
  column: { paddingHorizontal: 16 },
  heading: { fontWeight: 'bold', color: argb(0xff333333) },
  box: { borderWidth: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  touch: { alignItems: 'center', justifyContent: 'center' },
  check: { borderWidth: 1, borderColor: BORDER, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  tick: { color: colors.white, lineHeight: undefined },
  agreement: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  grey: { color: colors.secondaryText },
  link: { color: LINK_BLUE },
});
