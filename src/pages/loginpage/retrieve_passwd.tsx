// Password recovery, step one: find the account by its bound phone number.
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { tryDecode } from '../../http/model';
import { FindAccountPasswordCheckResult, RequestToFindAccountPasswordCheck } from '../../http/request/login/request_to_sms_captcha';
import { toRpx } from '../../public/public_function';
import { colors } from '../../public/theme';
import { Application } from '../../routers/application';
import { sendAndRead } from '../../utils/read_answer';
import { encodeRouteText } from '../../utils/text_codec';
import { VytTools } from '../../utils/VytTools';
import { VytToast } from '../../utils/VytToast';
import { FormBox, HintButton, LoginFrame, LoginTitle } from './components/login_parts';
import { PhoneField } from './components/phone_field';
import { hintColor, phoneLooksComplete } from './login_rules';

/**
 * Turns a phone number into the account's `uid`, which the second recovery step needs for its
 * requests.
 */
export function RetrievePasswd(): React.JSX.Element {
  // Starts empty and isn't linked to `mobileController`, so the number typed for sign-in neither
  // appears here nor is overwritten.
  const [phone, setPhone] = useState('');

  const next = async (): Promise<void> => {
    // Stops a malformed number before any request. The blue hint only means 11 characters were
    // typed.
    if (!VytTools.checkChinaPhoneNumber(phone)) {
      VytToast.info('手机号码格式不正确');
      return;
    }
    const answer = await sendAndRead(() => RequestToFindAccountPasswordCheck(phone));
    // No answer at all, as after a transport failure: this function adds no message and the user
    // stays on the form.
    if (answer === undefined) return;
    // A refusal by the service, shown in the service's own words.
    if (!answer.ok) {
      VytToast.error(answer.error);
      return;
    }
    // A successful answer is still checked for shape, because the next route is built from its
    // fields. Data that doesn't decode ends the step without navigating.
    const found = tryDecode(FindAccountPasswordCheckResult, answer.data);
    if (!found) return;
    // Uses the number from the answer, not the typed one. Only that text is encoded; `uid` goes in
    // as it is.
    Application.router.navigateTo('/login/retrieve1?uid=' + found.uid + '&mobile=' + encodeRouteText(found.mobile));
  };

  return (
    <LoginFrame testID="retrieve-page" scroll={false}>
      <LoginTitle text="确认账号" />
      <FormBox style={{ marginTop: toRpx(48), paddingLeft: toRpx(12) }}>
        <Text style={[styles.prefix, { fontSize: toRpx(14) }]}>+86 </Text>
        <PhoneField value={phone} onChange={setPhone} placeholder="绑定的手机号" testID="retrieve-phone" />
      </FormBox>
      <HintButton label="下一步" color={hintColor(phoneLooksComplete(phone))} onPress={() => void next()} testID="retrieve-next" style={{ marginTop: toRpx(16) }} />
    </LoginFrame>
  );
}

const styles = StyleSheet.create({
  prefix: { color: colors.text },
});
