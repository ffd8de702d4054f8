// The circle tab's header: "我的圈子" with its add tile, then "热门", each a row of circle tiles.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { HotCircle } from '../../../../http/request/circle/request_to_hot_circle';
import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';
import { VytJump } from '../../../../utils/VytJump';
import { CachedNetworkImageWithBorder } from '../../../../widget/CachedNetworkImageWithBorder';
import { IconFont, Icons } from '../../../../widget/IconFont';
import { CircleTitle } from '../circlepage_common/CircleTitle';
import { HEADER_SECTION_HEIGHT, type CircleHeaderData } from './header_data';

/**
 * The icon is 54 wide in a tile of 58, and the name box below spans the full 58, so a longer name
 * ends in an ellipsis instead of widening the tile.
 */
export function CircleItem({ name, icon, id }: { name: string; icon: string; id: number }): React.JSX.Element {
  return (
    <Pressable style={styles.tile} onPress={() => VytJump.circleDetail(id)} accessibilityRole="button" accessibilityLabel={name} testID={`circle-item-${id}`}>
      <CachedNetworkImageWithBorder url={icon} width={toRpx(54)} height={toRpx(54)} radius={toRpx(5)} />
      <View style={styles.nameBox}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Uses the same tile and name box styles as CircleItem and a box of the icon's size, so that it
 * lines up with the circles before it.
 */
function AddCircleTile(): React.JSX.Element {
  return (
    <View style={styles.tile} testID="circle-add-tile">
      <View style={styles.addBox}>
        <IconFont code={Icons.publish} size={toRpx(24)} color={colors.secondaryText} />
      </View>
      <View style={styles.nameBox}>
        <Text style={styles.addText}>添加新圈子</Text>
      </View>
    </View>
  );
}

/**
 * The index in each key keeps keys distinct when a circle repeats or when several lack an id and
 * fall back to 0: two such entries give 0-0 and 0-1. Children come after the circles inside the
 * scroll view, so they scroll along with them.
 */
function Section({ title, circles, children, testID }: { title: string; circles: readonly HotCircle[]; children?: React.ReactNode; testID: string }): React.JSX.Element {
  return (
    <View style={styles.section} testID={testID}>
      <CircleTitle title={title} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} contentContainerStyle={styles.rowContent}>
        {circles.map((c, i) => (
          <CircleItem key={`${c.id ?? 0}-${i}`} name={c.name ?? ''} icon={c.icon ?? ''} id={c.id ?? 0} />
        ))}
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * The add tile is the section's child and therefore the last one in the row. CirclePageHeader
 * leaves this section out for an empty list, and the add tile goes with it.
 */
export function CircleMyCircle({ circles }: { circles: readonly HotCircle[] }): React.JSX.Element {
  return (
    <Section title="我的圈子" circles={circles} testID="circle-my-section">
      <AddCircleTile />
    </Section>
  );
}

export function CircleHotCircle({ circles }: { circles: readonly HotCircle[] }): React.JSX.Element {
  return <Section title="热门" circles={circles} testID="circle-hot-section" />;
}

/**
 * The two length checks mirror those in headerHeight, which counts one section height for each
 * list that isn't empty. Change them together, or the computed height no longer matches what is
 * drawn.
 */
export function CirclePageHeader({ hot, mine }: CircleHeaderData): React.JSX.Element {
  return (
    <View testID="circle-page-header">
      {mine.length > 0 ? <CircleMyCircle circles={mine} /> : null}
      {hot.length > 0 ? <CircleHotCircle circles={hot} /> : null}
    </View>
  );
}

/**
 * The heights depend on each other: a tile is 54 + 8 + 17 = 79, which is also the row's height,
 * and with the title's 52 that makes 131 of the section's 147. flexGrow 0 stops the scroll view
 * from stretching into the rest.
 */
const styles = StyleSheet.create({
  section: { height: toRpx(HEADER_SECTION_HEIGHT), width: toRpx(375) },
  row: { height: toRpx(79), flexGrow: 0 },
  rowContent: { paddingHorizontal: toRpx(16) },
  tile: { width: toRpx(58), height: toRpx(79), marginRight: toRpx(12), alignItems: 'center' },
  nameBox: { width: toRpx(58), height: toRpx(17), marginTop: toRpx(8), alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: toRpx(11), color: '#666666' },
  addBox: {
    width: toRpx(54),
    height: toRpx(54),
    backgroundColor: colors.lightBackground,
    borderColor: colors.lightBackground,
    borderWidth: 1,
    borderRadius: toRpx(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontSize: toRpx(11), color: colors.secondaryText },
});
