// A pinned comment bar: a title with a count at the left, choosers (menu icon and label) at the
// right that open option pickers. The game screen's and the comment screen's bars are built on it.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toRpx } from '../../../../public/public_function';
import { argb, colors, sizes } from '../../../../public/theme';
import { CommunityIcon } from '../../../../widget/icon_glyphs';
import { openOptionPicker } from '../../../../widget/pop/OptionPicker';

/**
 * Lays out one row from its props and keeps no state of its own. Each chooser entry describes one
 * control: `label` is the text in the bar, while `title`, `options` and `selected` are handed to
 * the option picker when the control is pressed. The picked index goes straight to that entry's
 * `onConfirm`, so the owner has to store it and pass in a new `label` and `selected`; otherwise
 * the bar goes on showing the old choice.
 */
export interface CommentChooser {
  label: string;
  title: string;
  options: readonly string[];
  selected: number;
  onConfirm(index: number): void;
  testID: string;
}

/**
 * A chooser's `testID` is also its React key and the stem of its picker's and label's ids, so it
 * must be unique within `choosers`. The empty flex view takes up the spare width, which pushes the
 * choosers to the right edge; an empty array leaves just the title and the count.
 */
export function CommentFilterBar({ title, count, choosers, testID }: { title: string; count: number; choosers: readonly CommentChooser[]; testID: string }): React.JSX.Element {
  return (
    <View style={styles.bar} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.count} testID={`${testID}-count`}>{`（${count}）`}</Text>
      <View style={styles.flex} />
      {choosers.map((c, i) => (
        <Pressable
          key={c.testID}
          onPress={() => openOptionPicker({ title: c.title, options: c.options, selected: c.selected, onConfirm: c.onConfirm, testID: `${c.testID}-picker` })}
          style={[styles.chooser, i > 0 && styles.gap]}
          accessibilityRole="button"
          accessibilityLabel={c.title}
          testID={c.testID}
          hitSlop={6}
        >
          <CommunityIcon name="menu" size={toRpx(13)} color={colors.text} />
          <Text style={styles.label} testID={`${c.testID}-label`}>
            {c.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: sizes.appBarHeight, backgroundColor: colors.white, flexDirection: 'row', alignItems: 'center', paddingHorizontal: toRpx(16) },
  title: { fontSize: toRpx(18), fontWeight: 'bold', color: colors.text },
  count: { fontSize: toRpx(11), color: argb(0xffcccccc) },
  flex: { flex: 1 },
  chooser: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: toRpx(20) },
  label: { marginLeft: toRpx(2), fontSize: toRpx(11), color: colors.text },
});
