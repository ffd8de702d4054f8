// Sign-in by phone number, step one: the number. A number without an account gets one.
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { toRpx } from '../../public/public_function';
import { argb, colors } from '../../public/theme';
import { Application } from '../../routers/application';
import { encodeRouteText } from '../../utils/text_codec';
import { VytTools } from '../../utils/VytTools';
import { VytToast } from '../../utils/VytToast';
import { IconFont, Icons } from '../../widget/IconFont';
import { AgreementRow, FormBox, HEADING, HintButton, LoginFrame, LoginTitle } from './components/login_parts';
import { PhoneField } from './components/phone_field';
import { BUTTON_GREY, hintColor, mobileController, phoneLooksComplete } from './login_rules';

/**
 * Gathers the number and the agreement, then passes the number on in the route. No request is sent
 * from here; the captcha and SMS begin on the next screen.
 */
export function LoginWithPhoneNum(): React.JSX.Element {
  const [agreed, setAgreed] = useState(false);
  // The function form reads the kept number once, at mount. Later edits reach the controller
  // through `onChange`, not the other way round.
  const [mobile, setMobile] = useState(() => mobileController.text);
  // Grey at every opening, whatever the field holds; the next change sets it.
  const [buttonColor, setButtonColor] = useState(BUTTON_GREY);

  // Updates three places in step: the number kept for the next opening, the field's own state, and
  // the button colour. The colour looks at length alone, so 10 characters give grey and 11 give
  // blue.
  const onChange = (text: string): void => {
    // This is a module variable, so writing it renders nothing. The `setMobile` call beside it is
    // what refreshes the field.
    mobileController.text = text;
    setMobile(text);
    setButtonColor(hintColor(phoneLooksComplete(text)));
  };

  // Reports one problem at a time: with no tick and a bad number, only the agreement toast
  // appears.
  const onClickButton = (): void => {
    if (!agreed) {
      VytToast.info('请先同意协议');
      return;
    }
    // The real gate, independent of the button colour. A number restored from the last visit
    // passes here even though the button is still grey.
    if (VytTools.checkChinaPhoneNumber(mobile)) {
      // The number is encoded because it becomes part of a query string. The next screen gets it
      // as its `mobile` prop.
      Application.router.navigateTo('/login/phoneNumberMessageCheck?mobile=' + encodeRouteText(mobile));
    } else {
      VytToast.info('手机号码格式不正确');
    }
  };

  return (
    <LoginFrame testID="login-phone-page">
      <LoginTitle text={HEADING} />
      <Text style={[styles.line, { fontSize: toRpx(14), marginTop: toRpx(12) }]}>首次登录将自动为你创建新账号</Text>
      <FormBox style={{ marginTop: toRpx(48), paddingLeft: toRpx(12) }}>
        <Text style={[styles.line, { fontSize: toRpx(14) }]}>+86</Text>
        <IconFont code={Icons.arrowDown} size={toRpx(20)} color={argb(0xff999999)} />
        <View style={[styles.divider, { height: toRpx(22) }]} />
        <PhoneField value={mobile} onChange={onChange} placeholder="请输入手机号码" testID="phone-input" />
      </FormBox>
      <HintButton label="获取短信验证码" color={buttonColor} onPress={onClickButton} testID="phone-get-sms" style={{ marginTop: toRpx(16) }} />
      <AgreementRow agreed={agreed} onToggle={() => setAgreed((a) => !a)} />
      <View style={[styles.center, { marginTop: toRpx(24), width: toRpx(343) }]}>
        <Text
          style={[styles.line, { fontSize: toRpx(14) }]}
          onPress={() => Application.router.navigateTo('/login/passwd')}
          accessibilityRole="link"
          testID="phone-to-passwd"
        >
          老Tavlo账号登录
        </Text>
      </View>
    </LoginFrame>
  );
}

/**
 * `line` is reused for the hint, the "+86" prefix and the password link, so changing its colour
 * affects all three.
 */
const styles = StyleSheet.create({
  line: { color: colors.text },
  divider: { width: 1, backgroundColor: argb(0xfff2f4fa), marginHorizontal: 8 },
  center: { alignItems: 'center' },
});
