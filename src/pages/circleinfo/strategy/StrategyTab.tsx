// A guide section's groups: a tab bar when there are two or more, then the selected group's tiles.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SpecialContentList, SpecialListItem } from '../../../http/request/circle/request_to_circle_special_info';
import { toRpx } from '../../../public/public_function';
import { CustomTabBar } from '../../../widget/CustomTabBar';
import { openCircleLink } from '../circle_link_jump';
import { StrategyTabItem1, StrategyTabItem2, StrategyTabItem3 } from './StrategyTiles';
import { tileLayout, tileWidth } from './tile_layout';

/** The screen is this many design units wide, whatever its pixels. */
const DESIGN_WIDTH = 375;

/**
 * All three tile looks share this handler; it forwards the tile's three jump fields unchanged and
 * leaves the choice of target to openCircleLink.
 */
const onJump = (tile: SpecialListItem): void => openCircleLink(tile.jumpType, tile.jumpId, tile.jumpUrl);

/**
 * The selected index lives here, so each section on the screen keeps its own choice of group. The
 * early null comes after the hook, which keeps the hook order the same when groups go from empty
 * to filled.
 */
export function StrategyTab({ type, groups, testID }: { type: number; groups: readonly SpecialContentList[]; testID: string }): React.JSX.Element | null {
  const [selected, setSelected] = useState(0);
  if (groups.length === 0) return null;
  // An index with no group behind it gives an empty list, so nothing is drawn instead of an error.
  const tiles = groups[selected]?.item ?? [];
  const layout = tileLayout(type);
  // Design units, not pixels: type 1 gives (375 - 71) / 4 = 76 and type 3 gives (375 - 60) / 3 =
  // 105. Rows and unknown types give undefined, and the size 0 that follows is not read by their
  // branches.
  const units = tileWidth(type, DESIGN_WIDTH);
  // Cut to whole hundredths of a pixel, so rounding never pushes the last tile of a line down.
  const tileSize = units === undefined ? 0 : Math.floor(toRpx(units) * 100) / 100;

  return (
    <View testID={testID}>
      {groups.length >= 2 ? (
        <View style={styles.tabBar}>
          <CustomTabBar tabs={groups.map((g) => g.name)} selectedIndex={selected} onSelect={setSelected} testID={`${testID}-tabs`} />
        </View>
      ) : null}
      {layout === 'grid4' || layout === 'grid3' ? (
        <View style={styles.wrap}>
          {tiles.map((tile, i) =>
            layout === 'grid4' ? (
              <StrategyTabItem1 key={`t-${i}`} tile={tile} width={tileSize} onPress={() => onJump(tile)} testID={`${testID}-tile-${i}`} />
            ) : (
              <StrategyTabItem3 key={`t-${i}`} tile={tile} width={tileSize} onPress={() => onJump(tile)} testID={`${testID}-tile-${i}`} />
            ),
          )}
        </View>
      ) : null}
      {layout === 'rows' ? (
        <View style={styles.rows}>
          {tiles.map((tile, i) => (
            <StrategyTabItem2 key={`t-${i}`} tile={tile} onPress={() => onJump(tile)} testID={`${testID}-tile-${i}`} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The 16 padding and 13 gap must agree with the sums in tileWidth: 4 * 76 + 3 * 13 + 2 * 16 = 375.
 * A larger gap here would push the fourth tile down.
 */
const styles = StyleSheet.create({
  tabBar: { height: 50 + 16, paddingBottom: 16, justifyContent: 'flex-end' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', padding: toRpx(16), gap: toRpx(13) },
  rows: { paddingTop: toRpx(16), paddingHorizontal: toRpx(16) },
});
