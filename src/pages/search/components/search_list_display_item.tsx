// One suggestion while typing: its runs side by side, the typed text in blue; a tap searches its `txt`.
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { tryDecode } from '../../../http/model';
import { SearchListItem } from '../../../http/request/searchpage/request_to_search_page';
import { toRpx } from '../../../public/public_function';
import { colors } from '../../../public/theme';
import type { SearchHitRun } from '../searchresult/searchresultcard/search_result_user_card';

/**
 * `txt` is what a tap searches and what accessibility reads out, while `runs` is only what gets
 * drawn. Nothing checks that the runs joined together spell `txt`.
 */
export interface Suggestion {
  txt: string;
  runs: SearchHitRun[];
}

/** The suggestions of an answer, in its order; one without `txt` cannot be searched, a run without `txt` shows nothing. */
export function suggestionsOf(data: unknown): Suggestion[] {
  // An answer that is no array gives an empty list rather than an error, so the block then shows
  // just the line that searches the typed text.
  if (!Array.isArray(data)) return [];
  const out: Suggestion[] = [];
  for (const element of data) {
    const item = tryDecode(SearchListItem, element);
    // Only an undefined `txt` is skipped; an empty one passes.
    if (item?.txt === undefined) continue;
    // A run without `active` counts as 0 and is drawn in the plain colour. For example, a split of
    // [{txt:'ab', active:1}, {}, {txt:'c'}] gives 'ab' with 1 and 'c' with 0. Without `split` the
    // row has no visible text but can still be tapped.
    const runs = (item.split ?? []).flatMap((r) => (r.txt === undefined ? [] : [{ txt: r.txt, active: r.active ?? 0 }]));
    out.push({ txt: item.txt, runs });
  }
  return out;
}

export function SearchListDisplayItem({ item, index, onSearch }: { item: Suggestion; index: number; onSearch(kw: string): void }): React.JSX.Element {
  return (
    <Pressable style={styles.row} onPress={() => onSearch(item.txt)} accessibilityRole="button" accessibilityLabel={item.txt} testID={`suggestion-${index}`}>
      <Text style={{ fontSize: toRpx(15) }} numberOfLines={1} ellipsizeMode="tail">
        {item.runs.map((r, i) => (
          <Text key={i} style={{ color: r.active === 1 ? colors.primary : colors.text }}>
            {r.txt}
          </Text>
        ))}
      </Text>
    </Pressable>
  );
}

/**
 * `text` comes from the suggestions view, so it is the text those suggestions answered, which can
 * lag behind the field while a newer request is running.
 */
export function SearchAllLine({ text, onSearch }: { text: string; onSearch(kw: string): void }): React.JSX.Element {
  return (
    <Pressable style={styles.row} onPress={() => onSearch(text)} accessibilityRole="button" accessibilityLabel={`查看「${text}」的搜索结果`} testID="suggestion-all">
      <Text style={[styles.all, { fontSize: toRpx(15) }]} numberOfLines={1} ellipsizeMode="tail">
        {'查看「' + text + '」的搜索结果'}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: toRpx(37), justifyContent: 'center', paddingHorizontal: toRpx(16) },
  all: { color: colors.danger },
});
