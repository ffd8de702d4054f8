// The title bars and the search box of the publish screen's pickers.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';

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

/** The grey search box of both pickers. */
export const pickerSearchBox = {
  height: toRpx(37),
  backgroundColor: colors.lightBackground,
  borderRadius: toRpx(5),
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: toRpx(16),
} as const;

const styles = StyleSheet.create({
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
