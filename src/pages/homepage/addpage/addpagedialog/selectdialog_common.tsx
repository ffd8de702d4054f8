// The title bars, the search box and the chip outline of the publish screen's pickers.
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';
import { IconFont, Icons } from '../../../../widget/IconFont';

function Bar({ title, done, doneColor, onDone, doneTestID }: { title: string; done: string; doneColor: string; onDone: () => void; doneTestID: string }): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <Text style={styles.title}>{title}</Text>
      <Pressable onPress={onDone} accessibilityRole="button" accessibilityLabel={done} testID={doneTestID} hitSlop={8}>
        <Text style={[styles.done, { color: doneColor }]}>{done}</Text>
      </Pressable>
    </View>
  );
}

/** "选择圈子" with "完成", which closes the picker without a result. */
export function DialogTitle({ onDone }: { onDone: () => void }): React.JSX.Element {
  return <Bar title="选择圈子" done="完成" doneColor={colors.primary} onDone={onDone} doneTestID="circle-picker-done" />;
}

/** "添加话题" with "完成", pale while inactive; the tap is the caller's to judge. */
export function DialogTitleWithBotton({ active, onTap }: { active: boolean; onTap: () => void }): React.JSX.Element {
  return <Bar title="添加话题" done="完成" doneColor={active ? colors.primary : 'rgba(73,168,252,0.3)'} onDone={onTap} doneTestID="topic-picker-done" />;
}

export interface PickerSearchBarProps extends Pick<TextInputProps, 'onSubmitEditing' | 'returnKeyType' | 'maxLength'> {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  accessibilityLabel: string;
  /** The input is `${testID}-input`, the clear button `${testID}-clear`. */
  testID: string;
  fontSize: number;
  /** Given: while there is text, a clear button stands in place of the search icon. */
  onClear?: () => void;
}

/** The outline of the pickers' chips (the chosen circle, chosen and new topics). */
export const pickerChip = {
  borderWidth: 2,
  borderColor: colors.lightBackground,
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: toRpx(12),
  gap: toRpx(4),
} as const;

/** The grey search box of both pickers. */
export function PickerSearchBar({ value, onClear, fontSize, testID, ...input }: PickerSearchBarProps): React.JSX.Element {
  return (
    <View style={styles.searchBar}>
      <View style={styles.searchBox}>
        <TextInput
          {...input}
          style={[styles.input, { fontSize }]}
          value={value}
          placeholderTextColor={colors.secondaryText}
          testID={`${testID}-input`}
        />
        {onClear && value !== '' ? (
          <Pressable onPress={onClear} accessibilityRole="button" accessibilityLabel="清除" testID={`${testID}-clear`} hitSlop={8}>
            <IconFont code={Icons.clear} size={toRpx(21)} color={colors.secondaryText} />
          </Pressable>
        ) : (
          <IconFont code={Icons.search} size={toRpx(21)} color={colors.secondaryText} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  searchBar: { height: toRpx(53), justifyContent: 'center', paddingHorizontal: toRpx(16) },
  searchBox: {
    height: toRpx(37),
    backgroundColor: colors.lightBackground,
    borderRadius: toRpx(5),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: toRpx(16),
  },
  input: { flex: 1, color: colors.text, paddingVertical: 0, borderWidth: 0 },
  bar: {
    height: toRpx(62),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: toRpx(16),
    paddingVertical: toRpx(20),
  },
  title: { fontSize: toRpx(16), fontWeight: 'bold', color: colors.text },
  done: { fontSize: toRpx(15) },
});
