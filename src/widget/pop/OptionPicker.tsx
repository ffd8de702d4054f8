// The option picker of the filter bars: a bottom sheet with a title, "取消" and "确定", and one
// tappable row per option, the current one marked. "确定" hands over the marked row.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { toRpx } from '../../public/public_function';
import { colors } from '../../public/theme';
import { openBottomSheet, type BottomSheetHandle } from '../BottomSheet';

/**
 * Options are plain labels told apart by position alone, so the index handed back refers to the
 * order passed in; equal labels cause no clash.
 */
export interface OptionPickerOptions {
  title: string;
  options: readonly string[];
  /** The row marked when the picker opens. */
  selected: number;
  /** The marked row's index; 0 when there are no options. */
  onConfirm(index: number): void;
  testID?: string;
}

/** The row a picker opens on: the given one when it exists, else the first. */
export function startRow(selected: number, count: number): number {
  // isInteger turns away NaN and fractions, the bounds turn away negative or outdated indexes.
  // With 3 options, 2 stays 2, while 3, -1 and 1.5 become 0. With count 0 no index passes, so the
  // result is 0 although no such row exists.
  return Number.isInteger(selected) && selected >= 0 && selected < count ? selected : 0;
}

export function openOptionPicker(options: OptionPickerOptions): BottomSheetHandle {
  const testID = options.testID ?? 'option-picker';
  // sheet and testID come after the spread so that the default id wins over an undefined testID in
  // options.
  return openBottomSheet((sheet) => <OptionPickerPanel {...options} sheet={sheet} testID={testID} />, {
    closeOnBackdrop: true,
    testID,
  });
}

function OptionPickerPanel({
  title,
  options,
  selected,
  onConfirm,
  sheet,
  testID,
}: OptionPickerOptions & { sheet: BottomSheetHandle; testID: string }): React.JSX.Element {
  // Brought into range once, when the panel mounts; after that only a tap moves the mark.
  // Cancelling drops it with the panel, without calling onConfirm.
  const [marked, setMarked] = useState(() => startRow(selected, options.length));
  const confirm = (): void => {
    // Closing comes before the callback, so an onConfirm that opens another sheet or throws does
    // so after this one was told to close.
    sheet.close();
    onConfirm(marked);
  };
  return (
    <View style={styles.panel}>
      <View style={styles.bar}>
        <Pressable onPress={() => sheet.close()} accessibilityRole="button" accessibilityLabel="取消" testID={`${testID}-cancel`} hitSlop={8}>
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Text style={styles.title} numberOfLines={1} testID={`${testID}-title`}>
          {title}
        </Text>
        <Pressable onPress={confirm} accessibilityRole="button" accessibilityLabel="确定" testID={`${testID}-ok`} hitSlop={8}>
          <Text style={styles.ok}>确定</Text>
        </Pressable>
      </View>
      <ScrollView style={styles.rows}>
        {options.map((label, i) => {
          // Compared by index, so exactly one row is on while there are options: marked starts in
          // range, and a tap sets it to an existing i.
          const on = i === marked;
          return (
            <Pressable
              key={`option-${i}`}
              onPress={() => setMarked(i)}
              style={[styles.row, on && styles.rowOn]}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ checked: on }}
              testID={`${testID}-option-${i}`}
            >
              <Text style={[styles.label, on && styles.labelOn]} numberOfLines={1}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Rows of toRpx(44) under a maxHeight of toRpx(240) show about five and a half at once, 240 / 44 =
 * 5.45, if toRpx scales evenly; longer lists scroll.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, paddingBottom: toRpx(16) },
  bar: {
    height: toRpx(48),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: toRpx(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  cancel: { fontSize: toRpx(15), color: colors.secondaryText },
  ok: { fontSize: toRpx(15), color: colors.primary, fontWeight: 'bold' },
  title: { flex: 1, textAlign: 'center', fontSize: toRpx(16), fontWeight: 'bold', color: colors.text },
  rows: { maxHeight: toRpx(240) },
  row: { height: toRpx(44), alignItems: 'center', justifyContent: 'center' },
  rowOn: { backgroundColor: colors.lightBackground },
  label: { fontSize: toRpx(15), color: colors.text },
  labelOn: { color: colors.primary, fontWeight: 'bold' },
});
