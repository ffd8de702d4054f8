// The code field with the resend link at its right end.
import React from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { toRpx } from '../../../public/public_function';
import { argb, colors } from '../../../public/theme';
import { smsLinkText, type SmsCodeMachine } from '../sms_code_machine';
import { FormBox } from './login_parts';

/**
 * The parent owns both the machine and the typed code; this row only shows them and passes events
 * back.
 */
export interface SmsCodeRowProps {
  machine: SmsCodeMachine;
  code: string;
  onChangeCode(text: string): void;
  placeholder: string;
  borderColor?: string;
  /** Design units above the box. */
  marginTop: number;
}

/**
 * The link text is computed from the machine during render and nothing here subscribes to it, so
 * the parent must render again when the machine changes. A press goes straight to onGetSmsCode,
 * with no check in this row. An omitted borderColor falls back to FormBox's default.
 */
export function SmsCodeRow({ machine, code, onChangeCode, placeholder, borderColor, marginTop }: SmsCodeRowProps): React.JSX.Element {
  return (
    <FormBox style={{ marginTop: toRpx(marginTop) }} borderColor={borderColor}>
      <TextInput
        value={code}
        onChangeText={onChangeCode}
        placeholder={placeholder}
        placeholderTextColor={colors.secondaryText}
        keyboardType="number-pad"
        style={[styles.input, { fontSize: toRpx(14), height: toRpx(46) }]}
        testID="sms-code-input"
        accessibilityLabel="短信验证码"
      />
      <Text
        style={[styles.link, { fontSize: toRpx(14) }]}
        onPress={() => void machine.onGetSmsCode()}
        accessibilityRole="link"
        testID="sms-resend"
      >
        {smsLinkText(machine)}
      </Text>
    </FormBox>
  );
}

/**
 * The input takes the free width, leaving the link as wide as its text at the right end.
 */
const styles = StyleSheet.create({
  input: { flex: 1, paddingHorizontal: 12, color: colors.text },
  link: { color: argb(0xff666666), paddingHorizontal: 12 },
});
