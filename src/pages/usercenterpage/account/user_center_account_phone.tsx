// Placeholder of the phone change, which happens on the web site; no entry opens it.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { toRpx } from '../../../public/public_function';
import { argb, colors } from '../../../public/theme';
import { UserCenterWhiteAppBar } from '../setting/user_center_setting_common';

export interface UserCenterAccountPhoneProps {
  mobile: string;
}

export function UserCenterAccountPhone({ mobile }: UserCenterAccountPhoneProps): React.JSX.Element {
  const [text, setText] = useState('');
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
        <Pressable
          style={[styles.button, { marginTop: toRpx(48), width: toRpx(343), height: toRpx(46), borderRadius: toRpx(5), backgroundColor: argb(text === '' ? 0xffcccccc : 0xff49a8fc) }]}
          accessibilityRole="button"
          accessibilityLabel="发送验证码"
          testID="phone-send-code"
        >
          <Text style={[styles.buttonText, { fontSize: toRpx(16) }]}>发送验证码</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  heading: { fontWeight: 'bold', color: argb(0xff333333) },
  grey: { color: argb(0xff999999) },
  red: { color: argb(0xffdb496a) },
  label: { fontWeight: 'bold', color: colors.text, marginTop: 16 },
  input: { marginTop: 13, paddingVertical: 8, color: colors.text },
  button: { alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: argb(0xfff2f4fa) },
});
