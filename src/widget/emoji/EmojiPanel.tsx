// The composers' emoji: the panel of all 50 and the quick row of the first five. A tap hands
// the emoji's number to the composer, which writes its token into the field.
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { toRpx } from '../../public/public_function';
import { EMOJI_MAX, EMOJI_MIN, emojiPictureUrl } from '../specialtext/emoji_markup';

/** The emoji numbers in order, each once. */
export const PANEL_EMOJI: readonly number[] = Array.from({ length: EMOJI_MAX - EMOJI_MIN + 1 }, (_v, i) => EMOJI_MIN + i);
export const QUICK_EMOJI: readonly number[] = PANEL_EMOJI.slice(0, 5);

interface EmojiButtonProps {
  n: number;
  side: number;
  onPick(n: number): void;
  testID: string;
}

function EmojiButton({ n, side, onPick, testID }: EmojiButtonProps): React.JSX.Element {
  return (
    <Pressable onPress={() => onPick(n)} accessibilityRole="button" accessibilityLabel={`表情${n}`} testID={testID} hitSlop={2}>
      <Image source={{ uri: emojiPictureUrl(n) }} style={{ width: side, height: side }} cachePolicy="memory-disk" transition={0} />
    </Pressable>
  );
}

/** The first five emoji, 20 design units each, 8 apart; each button's testID is the prefix and its number. */
export function EmojiQuickRow({ onPick, testIDPrefix = 'emoji-quick-' }: { onPick(n: number): void; testIDPrefix?: string }): React.JSX.Element {
  return (
    <View style={styles.quick} testID="emoji-quick-row">
      {QUICK_EMOJI.map((n) => (
        <View key={n} style={{ marginLeft: toRpx(8) }}>
          <EmojiButton n={n} side={toRpx(20)} onPick={onPick} testID={`${testIDPrefix}${n}`} />
        </View>
      ))}
    </View>
  );
}

/** All 50 emoji, 28 design units each, wrapped into rows, at most 200 high and scrolling inside. */
export function EmojiPanel({ onPick }: { onPick(n: number): void }): React.JSX.Element {
  return (
    <ScrollView style={{ maxHeight: toRpx(200) }} contentContainerStyle={styles.grid} testID="emoji-panel" keyboardShouldPersistTaps="handled">
      {PANEL_EMOJI.map((n) => (
        <View key={n} style={{ margin: toRpx(8) }}>
          <EmojiButton n={n} side={toRpx(28)} onPick={onPick} testID={`emoji-${n}`} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  quick: { flexDirection: 'row', alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
});
