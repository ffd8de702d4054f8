// The recent searches: chips in stored order under "搜索历史". The trash icon turns on edit mode,
// where each chip carries a delete mark and a tap on it searches nothing.
import React, { useEffect, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toRpx } from '../../../public/public_function';
import { colors } from '../../../public/theme';
import { useMounted } from '../../../utils/use_mounted';
import { IconFont, Icons } from '../../../widget/IconFont';
import { ClearSearchHistory, DeleteSearchHistoryFromKv, GetSearchHistoryFromKv } from '../search_page_history';

/**
 * `showClean` is true in normal mode: the chip searches on tap and has no delete mark. When it is
 * false the mark appears and takes its own taps, as the inner of the two pressables.
 */
export function SearchHistoryItem({ name, showClean, onSearch, onDelete }: { name: string; showClean: boolean; onSearch(kw: string): void; onDelete(kw: string): void }): React.JSX.Element {
  return (
    <Pressable
      style={styles.chip}
      onPress={() => {
        if (showClean) onSearch(name);
      }}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`history-chip-${name}`}
    >
      <Text style={[styles.chipText, { fontSize: toRpx(13) }]} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
      {showClean ? null : (
        <Pressable onPress={() => onDelete(name)} style={styles.chipDelete} accessibilityRole="button" accessibilityLabel={`删除${name}`} testID={`history-del-${name}`} hitSlop={6}>
          <IconFont code={Icons.clear} size={toRpx(14)} color={colors.secondaryText} />
        </Pressable>
      )}
    </Pressable>
  );
}

/**
 * Shared by the first load and by every reload. The read queues behind writes already requested,
 * so a keyword stored just before is in the result. It stands outside the component so that the
 * effect depends on `mounted` alone.
 */
async function readChips(mounted: RefObject<boolean>, set: (chips: readonly string[]) => void): Promise<void> {
  const history = await GetSearchHistoryFromKv();
  // The screen may have gone during the read, so the ref is checked after the await. An absent
  // list becomes an empty one, which hides the block.
  if (mounted.current) set(history.historys ?? []);
}

export function SearchPageHistory({ onSearch }: { onSearch(kw: string): void }): React.JSX.Element | null {
  const mounted = useMounted();
  // True means the chips search; false is edit mode. It outlives the moments when the block
  // renders null, because the component itself stays mounted.
  const [normalMode, setNormalMode] = useState(true);
  // The chip names double as React keys, which works because the store's merge keeps each text
  // once.
  const [historyChips, setHistoryChips] = useState<readonly string[]>([]);

  const reload = (): Promise<void> => readChips(mounted, setHistoryChips);

  useEffect(() => {
    void readChips(mounted, setHistoryChips);
  }, [mounted]);

  // Serves both the trash icon and the done button. The chips are emptied first, so the whole
  // block disappears until the read returns, and then comes back in the other mode with what is
  // stored by that time.
  const onChangeCleanIcon = (): void => {
    setNormalMode((m) => !m);
    setHistoryChips([]);
    void reload();
  };

  // The list is read back after the delete has finished, so the chip stays visible until then.
  // Edit mode stays on for further deletes; removing the last entry yields an empty list and hides
  // the block.
  const onTapDeleteHistoryItem = (kw: string): void => {
    void DeleteSearchHistoryFromKv([kw]).then(reload);
  };

  // The chips go at once without waiting for the store. The removal is already queued, so a read
  // requested later finds nothing of the old list.
  const onTapClearHistory = (): void => {
    void ClearSearchHistory();
    setHistoryChips([]);
  };

  // Covers the time before the first read, the gap during a mode change and an empty history
  // alike. The heading and its icons go with the chips.
  if (historyChips.length === 0) return null;
  return (
    <View style={styles.block} testID="search-history">
      <View style={styles.heading}>
        <Text style={[styles.title, { fontSize: toRpx(15) }]}>搜索历史</Text>
        {normalMode ? (
          <Pressable onPress={onChangeCleanIcon} accessibilityRole="button" accessibilityLabel="编辑搜索历史" testID="history-trash" hitSlop={8}>
            <IconFont code={Icons.trash} size={toRpx(18)} color={colors.secondaryText} />
          </Pressable>
        ) : (
          <View style={styles.editActions}>
            <Pressable onPress={onTapClearHistory} accessibilityRole="button" accessibilityLabel="全部删除" testID="history-clear-all" hitSlop={6}>
              <Text style={[styles.action, { fontSize: toRpx(13) }]}>全部删除</Text>
            </Pressable>
            <Pressable onPress={onChangeCleanIcon} accessibilityRole="button" accessibilityLabel="完成" testID="history-done" hitSlop={6}>
              <Text style={[styles.action, styles.done, { fontSize: toRpx(13) }]}>完成</Text>
            </Pressable>
          </View>
        )}
      </View>
      <View style={styles.chips}>
        {historyChips.map((name) => (
          <SearchHistoryItem key={name} name={name} showClean={normalMode} onSearch={onSearch} onDelete={onTapDeleteHistoryItem} />
        ))}
      </View>
    </View>
  );
}

/**
 * A chip's radius of 15 is half its height of 30, which rounds the ends fully. `maxWidth` on the
 * chip with `flexShrink` on its text makes a long keyword end in an ellipsis instead of pushing
 * the delete mark out of the chip.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: toRpx(16), paddingTop: toRpx(16) },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: toRpx(30) },
  title: { color: colors.text, fontWeight: 'bold' },
  editActions: { flexDirection: 'row', alignItems: 'center' },
  action: { color: colors.secondaryText },
  done: { marginLeft: toRpx(16), color: colors.primary },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: toRpx(8) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '100%',
    height: toRpx(30),
    paddingHorizontal: toRpx(12),
    marginRight: toRpx(8),
    marginBottom: toRpx(8),
    borderRadius: toRpx(15),
    backgroundColor: colors.lightBackground,
  },
  chipText: { color: colors.text, flexShrink: 1 },
  chipDelete: { marginLeft: toRpx(4) },
});
