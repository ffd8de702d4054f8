// Placeholder of the phone change, which happens on the web site; no entry opens it.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { toRpx } from '../../../public/public_function';
import { argb, colors } from '../../../public/theme';
import { FormButton } from '../../../widget/FormButton';
import { UserCenterWhiteAppBar } from '../setting/user_center_setting_common';

/**
 * The number is put into the sentence exactly as given, so any masking has to be done by the
 * caller.
 */
export interface UserCenterAccountPhoneProps {
  mobile: string;
}

/**
 * Shows the current number and one input. The typed text lives in this component alone and decides
 * the button's colour: grey (0xffcccccc) while it is empty, blue (0xff49a8fc) from the first
 * character on. It is compared untrimmed, so a single space already turns the button blue.
 */
export function UserCenterAccountPhone({ mobile }: UserCenterAccountPhoneProps): React.JSX.Element {
  const [text, setText] = useState('');
  // Shared by the three nested Text spans, so that the number differs from the words around it in
  // colour only and stays on their line.
  const small = { fontSize: toRpx(13) };
  return (
    <View style={styles.screen}>
      <UserCenterWhiteAppBar />
      <ScrollView contentContainerStyle={{ paddingHorizontal: toRpx(16) }}>
        <View style={{ height: toRpx(122), justifyContent: 'center' }}>
          <Text style={[styles.heading, { fontSize: toRpx(20) }]}>设置手机号</Text>
          <Text style={{ marginTop: toRpx(8) }}>
            <Text style={[styles.grey, small]}>你目前的手机号是 </Text>
            <Text style={[styles.red, small]}>{mobile}</Text>
            <Text style={[styles.grey, small]}>，更换它？</Text>
          </Text>
        </View>
        <View style={{ height: toRpx(103) }}>
          <Text style={[styles.label, { fontSize: toRpx(15) }]}>新手机号</Text>
          <TextInput value={text} onChangeText={setText} placeholder="请输入手机号" style={styles.input} testID="phone-new" accessibilityLabel="新手机号" />
        </View>
        <FormButton
          label="发送验证码"
          color={argb(text === '' ? 0xffcccccc : 0xff49a8fc)}
          onPress={() => undefined}
          testID="phone-send-code"
          width={343}
          style={{ marginTop: toRpx(48) }}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The margins and padding of label and input are plain layout units, unlike the inline sizes,
 * which go through toRpx.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  heading: { fontWeight: 'bold', color: argb(0xff333333) },
  grey: { color: argb(0xff999999) },
  red: { color: argb(0xffdb496a) },
  label: { fontWeight: 'bold', color: colors.text, marginTop: 16 },
  input: { marginTop: 13, paddingVertical: 8, color: colors.text },
});
