// The bar of three drop-downs (platform, type, sort) over a game list. Its options load once,
// silently; every "确定" reports the three keys, unchanged ones too.
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tryDecode } from '../../../../http/model';
import {
  GameFilterOptionsResult,
  RequestToGameFilterOptions,
  emptyGameFilterOptionsResult,
} from '../../../../http/request/game/request_to_game_index';
import { toRpx } from '../../../../public/public_function';
import { colors, sizes } from '../../../../public/theme';
import { readAnswer } from '../../../../utils/read_answer';
import { useMounted } from '../../../../utils/use_mounted';
import { CommunityIcon } from '../../../../widget/icon_glyphs';
import { openOptionPicker } from '../../../../widget/pop/OptionPicker';
import {
  FILTER_DIMENSIONS,
  FILTER_PICKER_TITLE,
  NO_SELECTION,
  filterLabel,
  filterReport,
  type FilterDimension,
  type FilterReport,
  type FilterSelection,
} from './game_filter';

export interface GameListFilterBlockProps {
  isPinned: boolean;
  /**
   * Runs only when a picker is confirmed, not on mount and not when the options arrive.
   */
  onFilterChanged(report: FilterReport): void;
}

/**
 * Resolves in every case: a thrown request, an unreadable or refused answer and data that doesn't
 * decode all end in the empty result. The caller can therefore chain on it without a catch.
 */
async function loadOptions(): Promise<GameFilterOptionsResult> {
  try {
    const result = readAnswer(await RequestToGameFilterOptions());
    return (result?.ok && tryDecode(GameFilterOptionsResult, result.data)) || emptyGameFilterOptionsResult();
  } catch {
    return emptyGameFilterOptionsResult();
  }
}

export function GameListFilterBlock({ isPinned, onFilterChanged }: GameListFilterBlockProps): React.JSX.Element {
  const [options, setOptions] = useState<GameFilterOptionsResult | undefined>(undefined);
  // Holds positions in the option lists, not keys. All start at 0, so the labels show each list's
  // first option before anything is chosen.
  const [selected, setSelected] = useState<FilterSelection>(NO_SELECTION);
  const mounted = useMounted();

  // Until this resolves, options stays undefined and the placeholder is shown. The mounted check
  // drops an answer that arrives after the block has gone.
  useEffect(() => {
    void loadOptions().then((o) => {
      if (mounted.current) setOptions(o);
    });
  }, [mounted]);

  const frame = isPinned ? styles.pinned : styles.inline;
  // The placeholder takes the same frame as the bar, so the height stays the same when the options
  // arrive. A failed load also ends it, because the empty result is still an object; the buttons
  // then show the dimension names.
  if (!options) return <View style={[frame, isPinned && styles.placeholder]} testID="game-filter-placeholder" />;

  // The picker gets only the labels, in the order of options[dim], so the confirmed index points
  // at the same entry in that list and can be stored as the new position.
  const open = (dim: FilterDimension): void => {
    openOptionPicker({
      title: FILTER_PICKER_TITLE[dim],
      options: options[dim].map((o) => o.val),
      selected: selected[dim],
      testID: `game-filter-picker-${dim}`,
      onConfirm: (index) => {
        // Only the confirmed dimension is replaced. With platform at 1 and the others at 0,
        // confirming sort at 1 gives platform 1, tag 0, sort 1.
        const next = { ...selected, [dim]: index };
        setSelected(next);
        // The report is built from next because setSelected takes effect only with the following
        // render; selected still holds the previous choice here.
        onFilterChanged(filterReport(options, next));
      },
    });
  };

  return (
    <View style={[frame, styles.bar]} testID="game-filter-bar">
      {FILTER_DIMENSIONS.map((dim, i) => (
        <React.Fragment key={dim}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <Pressable
            style={styles.button}
            onPress={() => open(dim)}
            accessibilityRole="button"
            accessibilityLabel={FILTER_PICKER_TITLE[dim]}
            testID={`game-filter-${dim}`}
          >
            <Text style={styles.label} numberOfLines={1} testID={`game-filter-${dim}-label`}>
              {filterLabel(options, selected, dim)}
            </Text>
            <CommunityIcon name="menu-down" size={toRpx(16)} color={colors.text} />
          </Pressable>
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pinned: { height: sizes.appBarHeight, backgroundColor: colors.white, justifyContent: 'center' },
  inline: { height: toRpx(32), justifyContent: 'center' },
  placeholder: { backgroundColor: colors.lightBackground },
  bar: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, height: toRpx(16), backgroundColor: colors.lightBackground },
  button: { flex: 1, height: toRpx(30), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: toRpx(13), color: colors.text, flexShrink: 1 },
});
