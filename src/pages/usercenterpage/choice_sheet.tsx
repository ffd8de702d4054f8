// A bottom sheet offering a few values: the options in a light box, "取消" below it. "取消",
// the empty area above, a drag down and back close it without a value.
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toRpx } from '../../public/public_function';
import { argb, colors } from '../../public/theme';
import { openBottomSheet, useBottomSheet } from '../../widget/BottomSheet';

export interface Choice<T> {
  label: string;
  value: T;
  testID: string;
}

/** Resolves with the chosen value, or undefined when the sheet closed without one. */
export function openChoiceSheet<T>(choices: readonly Choice<T>[]): Promise<T | undefined> {
  return new Promise((resolve) => {
    let settled = false;
    const finish = (value: T | undefined): void => {
      if (settled) return;
      settled = true;
      resolve(value);
    };
    openBottomSheet(() => <ChoiceSheet choices={choices} onClose={finish} />, {
      closeOnBackdrop: true,
      closeOnDrag: true,
      panelStyle: styles.panel,
      testID: 'choice-sheet',
    });
  });
}

function ChoiceSheet<T>({ choices, onClose }: { choices: readonly Choice<T>[]; onClose(value: T | undefined): void }): React.JSX.Element {
  const sheet = useBottomSheet();
  // However the sheet goes (backdrop, drag, back), it gives no value unless one was chosen.
  useEffect(() => () => onClose(undefined), [onClose]);
  const close = (value: T | undefined): void => {
    onClose(value);
    sheet?.close();
  };
  const box = { width: toRpx(327), borderRadius: toRpx(10) };
  return (
    <View style={[styles.column, { paddingBottom: toRpx(48) }]}>
      <View style={[styles.box, box]}>
        {choices.map((c, i) => (
          <Pressable
            key={c.testID}
            style={[styles.option, { height: toRpx(50) }, i > 0 ? styles.divider : null]}
            onPress={() => close(c.value)}
            accessibilityRole="button"
            accessibilityLabel={c.label}
            testID={c.testID}
          >
            <Text style={[styles.text, { fontSize: toRpx(13) }]}>{c.label}</Text>
          </Pressable>
        ))}
      </View>
      <Pressable
        style={[styles.box, styles.option, box, { height: toRpx(50), marginTop: toRpx(16) }]}
        onPress={() => close(undefined)}
        accessibilityRole="button"
        accessibilityLabel="取消"
        testID="choice-cancel"
      >
        <Text style={[styles.text, { fontSize: toRpx(13) }]}>取消</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.transparent },
  column: { alignItems: 'center' },
  box: { backgroundColor: argb(0xfff2f4fa), overflow: 'hidden' },
  option: { alignItems: 'center', justifyContent: 'center' },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
  text: { color: argb(0xff333333) },
});
