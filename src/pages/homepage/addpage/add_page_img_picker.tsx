// The publish screen's picture tiles: one per chosen picture (a tap asks to remove it), then the
// add tile while fewer than nine are chosen.
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { toRpx } from '../../../public/public_function';
import { IconFont, Icons } from '../../../widget/IconFont';

/**
 * The tile that opens the gallery. The parent stops drawing it at the maximum, so the tile itself
 * knows no limit.
 */
export function AddPageImgPicker({ onPress }: { onPress: () => void }): React.JSX.Element {
  const { width } = useWindowDimensions();
  // A third of the window's width after the reserve. The reserve is 12 units larger than for a
  // picture tile, which makes this one 4 units smaller.
  const side = Math.floor(((width - toRpx(63)) / 3) * 100) / 100;
  return (
    <Pressable style={[styles.add, { width: side, height: side }]} onPress={onPress} accessibilityRole="button" accessibilityLabel="添加图片" testID="picture-add">
      <IconFont code={Icons.publish} size={48} color="#CCCCCC" />
    </Pressable>
  );
}

export function AddPageImage({ path, index, onPress }: { path: string; index: number; onPress: () => void }): React.JSX.Element {
  const { width } = useWindowDimensions();
  // Three tiles share a row with two gaps of 8 inside a padding of 16 on each side, 48 units in
  // all; reserving 51 leaves a little slack. Rounding down to two decimals keeps three tiles from
  // outgrowing the row and wrapping: 349 / 3 becomes 116.33.
  const side = Math.floor(((width - toRpx(51)) / 3) * 100) / 100;
  return (
    <Pressable onPress={onPress} accessibilityRole="imagebutton" accessibilityLabel="删除图片" testID={`picture-tile-${index}`}>
      <Image source={{ uri: path }} style={{ width: side, height: side }} contentFit="cover" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  add: {
    borderWidth: toRpx(2),
    borderStyle: 'dashed',
    borderColor: '#999999',
    borderRadius: toRpx(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
