// A phone-number field: digits and "." only, at most 11.
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { toRpx } from '../../../public/public_function';
import { colors } from '../../../public/theme';
import { filterPhoneInput } from '../login_rules';

export interface PhoneFieldProps {
  value: string;
  onChange(text: string): void;
  placeholder: string;
  testID: string;
}

/**
 * Keeps no text of its own: onChange receives the filtered text, and the parent must pass it back
 * as value for the field to show it. The placeholder doubles as the accessibility label.
 */
export function PhoneField({ value, onChange, placeholder, testID }: PhoneFieldProps): React.JSX.Element {
  return (
    <TextInput
      value={value}
      onChangeText={(t) => onChange(filterPhoneInput(t))}
      placeholder={placeholder}
      placeholderTextColor={colors.secondaryText}
      keyboardType="number-pad"
      maxLength={11}
      style={[styles.input, { fontSize: toRpx(14), height: toRpx(46) }]}
      testID={testID}
      accessibilityLabel={placeholder}
    />
  );
}

/**
 * The flexible width fills the rest of a row, so the parent should lay out horizontally.
 */
const styles = StyleSheet.create({
  input: { flex: 1, paddingRight: 12, color: colors.text },
});
