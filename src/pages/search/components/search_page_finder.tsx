// The service's discovery keywords under "搜索发现", two chips to a row, each with its hot or new mark.
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tryDecode } from '../../../http/model';
import { RequestToSearchFinder, SearchFinderModule } from '../../../http/request/searchpage/request_to_search_page';
import { toRpx } from '../../../public/public_function';
import { colors } from '../../../public/theme';
import { BusyAction } from '../../../utils/busy_action';
import { useMounted } from '../../../utils/use_mounted';
import { IconFont, Icons } from '../../../widget/IconFont';

/**
 * A chip carries at most one mark, even if the service flags its keyword as both hot and new.
 */
export interface FinderChip {
  /**
   * The service's id, or the element's position when it sent none. It may therefore repeat within
   * a list, which is why the rendered key joins it with the chip's index.
   */
  id: number;
  kw: string;
  mark: 'hot' | 'new' | undefined;
}

/** The chips of a discovery answer, in its order; an element without `kw` cannot be searched and is skipped. */
export function finderChips(data: unknown): FinderChip[] {
  if (!Array.isArray(data)) return [];
  const chips: FinderChip[] = [];
  // `i` is the position in the answer, not among the chips kept. For example, [{}, {kw:'a'}] gives
  // one chip with id 1.
  data.forEach((element: unknown, i) => {
    const item = tryDecode(SearchFinderModule, element);
    // Inside `forEach` this return leaves out one element, and the rest are still read.
    if (item?.kw === undefined) return;
    // Hot is tested first, so hot 1 with new 1 gives 'hot'; any flag value other than 1 gives no
    // mark.
    chips.push({ id: item.id ?? i, kw: item.kw, mark: item.hot === 1 ? 'hot' : item.new === 1 ? 'new' : undefined });
  });
  return chips;
}

function SearchFinderItem({ chip, onSearch }: { chip: FinderChip; onSearch(kw: string): void }): React.JSX.Element {
  return (
    <Pressable style={styles.chip} onPress={() => onSearch(chip.kw)} accessibilityRole="button" accessibilityLabel={chip.kw} testID={`finder-chip-${chip.id}`}>
      <Text style={[styles.chipText, { fontSize: toRpx(14) }]} numberOfLines={1} ellipsizeMode="tail">
        {chip.mark === 'hot' ? (
          <Text testID={`finder-hot-${chip.id}`}>
            <IconFont code={Icons.hotMark} size={toRpx(14)} color={colors.danger} inline />{' '}
          </Text>
        ) : chip.mark === 'new' ? (
          <Text testID={`finder-new-${chip.id}`}>
            <IconFont code={Icons.newMark} size={toRpx(14)} color={colors.primary} inline />{' '}
          </Text>
        ) : null}
        {chip.kw}
      </Text>
    </Pressable>
  );
}

export function SearchPageFinder({ onSearch }: { onSearch(kw: string): void }): React.JSX.Element | null {
  const mounted = useMounted();
  const [chips, setChips] = useState<readonly FinderChip[]>([]);

  // `mounted` is meant as a stable ref, so this loads once per mount. To load again the component
  // must be mounted anew, which the search block does by changing the key around it.
  useEffect(() => {
    // The check is passed as a function so that the ref is read when the action asks, not when the
    // request starts.
    void new BusyAction(undefined, () => mounted.current).run({
      send: RequestToSearchFinder,
      adopt: (data) => setChips(finderChips(data)),
    });
  }, [mounted]);

  // Empty while the request is running as well as after an answer without usable chips, so the
  // heading does not stand over nothing.
  if (chips.length === 0) return null;
  return (
    <View style={styles.block} testID="search-finder">
      <Text style={[styles.title, { fontSize: toRpx(15) }]}>搜索发现</Text>
      <View style={styles.chips}>
        {chips.map((chip, i) => (
          <SearchFinderItem key={`${chip.id}#${i}`} chip={chip} onSearch={onSearch} />
        ))}
      </View>
    </View>
  );
}

/**
 * Before scaling, the side paddings of 16 leave 343 of a 375 wide screen. Two chips of (375 - 48)
 * / 2 = 163.5 take 327, and `space-between` turns the remaining 16 into the gap between them. A
 * single chip in the last row stays on the left.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: toRpx(16), paddingTop: toRpx(16) },
  title: { color: colors.text, fontWeight: 'bold', lineHeight: toRpx(30) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: toRpx(8) },
  chip: { width: toRpx((375 - 48) / 2), height: toRpx(37), justifyContent: 'center' },
  chipText: { color: colors.text },
});
