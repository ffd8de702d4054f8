// A form's submit button: a rounded 46-unit bar in the colour the form gives (only a hint;
// it reacts in every colour).
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { toRpx } from '../public/public_function';
import { argb } from '../public/theme';

export interface FormButtonProps {
  label: string;
  color: string;
  onPress(): void;
  testID: string;
  /** Design units; the full width when absent. */
  width?: number;
  style?: StyleProp<ViewStyle>;
}

export function FormButton({ label, color, onPress, testID, width, style }: FormButtonProps): React.JSX.Element {
  return (
    <Pressable
      style={[
        styles.button,
        { width: width === undefined ? '100%' : toRpx(width), height: toRpx(46), borderRadius: toRpx(5), backgroundColor: color },
        style,
      ]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={[styles.text, { fontSize: toRpx(16) }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  text: { color: argb(0xfff2f4fa) },
});
