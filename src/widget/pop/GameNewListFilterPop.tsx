// The new-games filter sheet: platform and sort chips and the "想玩" switch. Its choices live
// while it is open; only "确定" hands them to the screen.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View, useWindowDimensions } from 'react-native';

import type { GameFilterOptionsKeyVal } from '../../http/request/game/request_to_game_index';
import type { GameNewlyFilterOptionsResult } from '../../http/request/game/request_to_game_newly';
import { toRpx } from '../../public/public_function';
import { colors } from '../../public/theme';
import { openBottomSheet, type BottomSheetHandle } from '../BottomSheet';

export interface NewGamesFilter {
  platform: string;
  sort: string;
  /** 1 shows only the games not yet marked "想玩". */
  onlyWantPlay: number;
}

/** What the sheet starts with: an empty key takes its group's first option. */
export function sheetStart(filter: NewGamesFilter, data: GameNewlyFilterOptionsResult): NewGamesFilter {
  // Each group falls back on its own. With platform '' and options starting at 'all' the result is
  // 'all'; with an empty list the optional access yields undefined and the key stays ''. A
  // non-empty key is kept even if the options don't contain it, and then no chip is lit. A switch
  // value other than 1, say 2, becomes 0.
  return {
    platform: filter.platform === '' ? (data.platform[0]?.key ?? '') : filter.platform,
    sort: filter.sort === '' ? (data.sort[0]?.key ?? '') : filter.sort,
    onlyWantPlay: filter.onlyWantPlay === 1 ? 1 : 0,
  };
}

/**
 * filter and data are captured at this call, so later changes on the screen don't reach an open
 * sheet. The render callback passes the sheet's own handle down because the panel's buttons close
 * it themselves.
 */
export function openGameNewListFilterPop(filter: NewGamesFilter, data: GameNewlyFilterOptionsResult, onConfirm: (f: NewGamesFilter) => void): BottomSheetHandle {
  return openBottomSheet((sheet) => <GameNewListFilterPop filter={filter} data={data} onConfirm={onConfirm} sheet={sheet} />, {
    closeOnBackdrop: true,
    testID: 'new-games-filter',
  });
}

/**
 * Holds no selection itself: the parent passes the selected key and gets the tapped one back. The
 * index is part of the React key and test id, which keeps siblings distinct even if two options
 * share a key; both would then be lit together.
 */
function Chips({ options, selected, onSelect, group }: { options: readonly GameFilterOptionsKeyVal[]; selected: string; onSelect(key: string): void; group: string }): React.JSX.Element {
  const { width } = useWindowDimensions();
  // Three chips share a row: toRpx(32) is the panel's left and right padding, 20 the two gaps of
  // 10 between chips. If toRpx(32) gives 32 on a screen 382 wide, each chip is (382 - 32 - 20) / 3
  // = 110.
  const w = (width - toRpx(32) - 20) / 3;
  return (
    <View style={styles.chips}>
      {options.map((o, i) => {
        const on = o.key === selected;
        return (
          <Pressable
            key={`${i}-${o.key}`}
            onPress={() => onSelect(o.key)}
            style={[styles.chip, { width: w }, on ? styles.chipOn : styles.chipOff]}
            accessibilityRole="radio"
            accessibilityLabel={o.val}
            accessibilityState={{ checked: on }}
            testID={`new-games-${group}-${i}`}
          >
            <Text style={[styles.chipText, { color: on ? colors.white : colors.text }]} numberOfLines={1}>
              {o.val}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function GameNewListFilterPop({
  filter,
  data,
  onConfirm,
  sheet,
}: {
  filter: NewGamesFilter;
  data: GameNewlyFilterOptionsResult;
  onConfirm(f: NewGamesFilter): void;
  sheet: BottomSheetHandle;
}): React.JSX.Element {
  // The initializer runs only on mount, so filter is a starting point and not a live source. The
  // setters below spread the previous choice, so changing one field keeps the other two, even for
  // quick taps in a row.
  const [choice, setChoice] = useState(() => sheetStart(filter, data));
  return (
    <View style={styles.panel}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.parts}>
        <Text style={styles.heading}>平台</Text>
        <Chips options={data.platform} selected={choice.platform} onSelect={(platform) => setChoice((c) => ({ ...c, platform }))} group="platform" />
        <Text style={styles.heading}>排序</Text>
        <Chips options={data.sort} selected={choice.sort} onSelect={(sort) => setChoice((c) => ({ ...c, sort }))} group="sort" />
        <View style={styles.switchRow}>
          <Text style={styles.heading}>想玩</Text>
          <Text style={styles.switchHint}>仅显示还没标记“想玩”的游戏</Text>
          <View style={styles.flex} />
          <Switch
            value={choice.onlyWantPlay === 1}
            onValueChange={(on) => setChoice((c) => ({ ...c, onlyWantPlay: on ? 1 : 0 }))}
            accessibilityLabel="仅显示还没标记想玩的游戏"
            testID="new-games-only-want"
          />
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable onPress={() => sheet.close()} style={[styles.button, styles.cancel]} accessibilityRole="button" accessibilityLabel="取消" testID="new-games-filter-cancel">
          <Text style={[styles.buttonText, { color: colors.text }]}>取消</Text>
        </Pressable>
        <View style={styles.buttonGap} />
        <Pressable
          onPress={() => {
            // The close is requested first, so the callback runs with the sheet already told to
            // go, and an exception in it can't prevent that request.
            sheet.close();
            onConfirm(choice);
          }}
          style={[styles.button, styles.ok]}
          accessibilityRole="button"
          accessibilityLabel="确定"
          testID="new-games-filter-ok"
        >
          <Text style={[styles.buttonText, { color: colors.white }]}>确定</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The panel padding of toRpx(16) and the chip gap of 10 are both counted in the chip width in
 * Chips; enlarge one without the other and the third chip wraps. flexGrow 0 keeps the scroll area
 * as low as short content allows, up to its maxHeight.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, padding: toRpx(16) },
  scroll: { flexGrow: 0, maxHeight: toRpx(420) },
  parts: { rowGap: toRpx(16) },
  heading: { fontSize: toRpx(15), fontWeight: 'bold', color: colors.text },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chip: { height: toRpx(40), borderRadius: toRpx(40), borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  chipOn: { backgroundColor: colors.primary, borderColor: colors.primary },
  chipOff: { backgroundColor: colors.white, borderColor: colors.secondaryText },
  chipText: { fontSize: toRpx(13) },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switchHint: { marginLeft: toRpx(9), fontSize: toRpx(11), color: colors.secondaryText },
  flex: { flex: 1 },
  buttons: { flexDirection: 'row', marginTop: toRpx(16) },
  buttonGap: { width: toRpx(32) },
  button: { flex: 1, height: toRpx(40), borderRadius: toRpx(40), borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderColor: colors.secondaryText },
  ok: { backgroundColor: colors.primary, borderColor: colors.primary },
  buttonText: { fontSize: toRpx(13) },
});
