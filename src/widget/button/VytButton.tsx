// Full-width primary button that ignores taps for 500 ms after a tap.
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { argb, colors } from '../../public/theme';

/**
 * Measured from the tap that was accepted; ignored taps do not extend it.
 */
export const TAP_LOCK_MS = 500;
export const DISABLED_BACKGROUND = argb(0xffcccccc);

export interface VytButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

export function VytButton({ label, onPress, disabled = false, style, testID = 'vyt-button', accessibilityLabel }: VytButtonProps): React.JSX.Element {
  // The lock lives with the mounted button, so a parent re-render after the first tap
  // (a busy flag, a new label) cannot unlock it early.
  const locked = useRef(false);
  // Handle of the running unlock timer, kept so that unmounting can cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );

  // Takes the first tap and drops the others until the timer fires.
  const press = (): void => {
    if (locked.current) return;
    // Set before onPress runs, so the lock already holds for anything the callback sets off. A ref
    // changes at once, while state would wait for the next render.
    locked.current = true;
    timer.current = setTimeout(() => {
      locked.current = false;
      timer.current = undefined;
    }, TAP_LOCK_MS);
    // The disabled check comes after the lock, so a tap on a disabled button starts the 500 ms as
    // well but calls nothing.
    if (!disabled) onPress();
  };

  return (
    <Pressable
      onPress={press}
      style={[styles.button, { backgroundColor: disabled ? DISABLED_BACKGROUND : colors.primary }, style]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The caller's style comes last in the array and so overrides these values and the background.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 46,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    elevation: 2,
    boxShadow: '0px 1px 3px rgba(0,0,0,0.2)',
  },
  label: { fontSize: 16, color: colors.white },
});
