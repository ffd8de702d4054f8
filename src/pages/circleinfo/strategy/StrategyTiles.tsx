// The three tile looks of a guide section.
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SpecialListItem } from '../../../http/request/circle/request_to_circle_special_info';
import { toRpx } from '../../../public/public_function';
import { colors } from '../../../public/theme';
import { CachedNetworkImageWithBorder } from '../../../widget/CachedNetworkImageWithBorder';

/**
 * Shared by the three looks. StrategyTabItem2 leaves out the width, because its row stretches to
 * the section.
 */
export interface TileProps {
  tile: SpecialListItem;
  /** Logical pixels. */
  width: number;
  onPress: () => void;
  testID: string;
}

/**
 * A square picture with a one-line label under it. The picture takes the tile width as its height
 * too, so a tile 76 units wide is 76 + 25 = 101 units tall. The picture's wrapper rounds the top
 * corners and the label rounds the bottom ones, which makes the two read as one card.
 */
export function StrategyTabItem1({ tile, width, onPress, testID }: TileProps): React.JSX.Element {
  return (
    <Pressable style={{ width }} onPress={onPress} accessibilityRole="button" accessibilityLabel={tile.name} testID={testID}>
      <View style={[styles.topRound, { width, height: width }]}>
        <CachedNetworkImageWithBorder url={tile.icon} width={width} height={width} />
      </View>
      <View style={styles.label1}>
        <Text style={styles.name12} numberOfLines={1} ellipsizeMode="tail">
          {tile.name}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * A fixed picture of 136 by 75 units with the name box taking the rest of the row: on a 375 screen
 * with 16 at each side that is 343 - 136 = 207 units. An empty icon passes no source at all, so
 * the picture's place stays blank and the name does not shift.
 */
export function StrategyTabItem2({ tile, onPress, testID }: Omit<TileProps, 'width'>): React.JSX.Element {
  return (
    <Pressable style={styles.row2} onPress={onPress} accessibilityRole="button" accessibilityLabel={tile.name} testID={testID}>
      <Image source={tile.icon === '' ? undefined : { uri: tile.icon }} style={styles.picture2} contentFit="cover" />
      <View style={styles.box2}>
        <Text style={styles.name14} numberOfLines={2} ellipsizeMode="tail">
          {tile.name}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * A small 29-unit picture with the name beside it. Of a 105-unit tile, 76 are left for the name
 * box and 66 for its text after the padding of 5 on both sides; longer names end in an ellipsis.
 */
export function StrategyTabItem3({ tile, width, onPress, testID }: TileProps): React.JSX.Element {
  return (
    <Pressable style={[styles.row3, { width }]} onPress={onPress} accessibilityRole="button" accessibilityLabel={tile.name} testID={testID}>
      <View style={styles.leftRound}>
        <CachedNetworkImageWithBorder url={tile.icon} width={toRpx(29)} height={toRpx(29)} />
      </View>
      <Text style={[styles.name14, styles.name3]} numberOfLines={1} ellipsizeMode="tail">
        {tile.name}
      </Text>
    </Pressable>
  );
}

/**
 * Several sizes belong together: picture2 and box2 share the height 75, and row3 matches the
 * 29-unit picture that StrategyTabItem3 draws. The overflow of topRound and leftRound has to stay
 * hidden, or the square picture would cover the rounded corners.
 */
const styles = StyleSheet.create({
  topRound: { borderTopLeftRadius: toRpx(5), borderTopRightRadius: toRpx(5), overflow: 'hidden' },
  label1: {
    height: toRpx(25),
    backgroundColor: colors.lightBackground,
    borderBottomLeftRadius: toRpx(5),
    borderBottomRightRadius: toRpx(5),
    paddingHorizontal: toRpx(3),
    paddingVertical: toRpx(4),
    justifyContent: 'center',
  },
  name12: { fontSize: toRpx(12), color: colors.text, textAlign: 'center' },
  row2: { flexDirection: 'row', marginBottom: toRpx(16) },
  picture2: { width: toRpx(136), height: toRpx(75) },
  box2: {
    flex: 1,
    height: toRpx(75),
    backgroundColor: colors.lightBackground,
    borderTopRightRadius: toRpx(5),
    borderBottomRightRadius: toRpx(5),
    paddingHorizontal: toRpx(12),
    paddingVertical: toRpx(17),
  },
  name14: { fontSize: toRpx(14), color: colors.text },
  row3: { height: toRpx(29), flexDirection: 'row', alignItems: 'center' },
  leftRound: { borderTopLeftRadius: toRpx(5), borderBottomLeftRadius: toRpx(5), overflow: 'hidden' },
  name3: { flex: 1, padding: toRpx(5) },
});
