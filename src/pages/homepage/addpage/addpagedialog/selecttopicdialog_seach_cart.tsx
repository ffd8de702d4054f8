// A search hit of the topic picker: its name with the matched run in blue, and its mark (hot
// before new). A hit without id cannot be chosen.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SearchResultTopicModule } from '../../../../http/request/searchpage/request_to_search_page';
import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';
import { IconFont, Icons } from '../../../../widget/IconFont';
import { SearchHitText, type SearchHitRun } from '../../../search/searchresult/searchresultcard/search_result_user_card';

/**
 * Turns a hit into the runs that SearchHitText draws. A missing or empty nameSplit falls back to
 * the whole name as one inactive run, so a hit with neither still gives one run, with empty text.
 */
function runsOf(hit: SearchResultTopicModule): { runs: SearchHitRun[]; kind: number } {
  const split = hit.nameSplit ?? [];
  // Gaps in a piece are filled with '' and 0, so each run has both fields; kind 2 goes with split
  // pieces, 0 with the whole name.
  if (split.length > 0) return { runs: split.map((s) => ({ txt: s.txt ?? '', active: s.active ?? 0 })), kind: 2 };
  return { runs: [{ txt: hit.name ?? '', active: 0 }], kind: 0 };
}

export function TopicSearchCard({ hit, onTap }: { hit: SearchResultTopicModule; onTap: (hit: SearchResultTopicModule) => void }): React.JSX.Element {
  const { runs, kind } = runsOf(hit);
  // A hit with both hot and new at 1 gets the hot mark alone; without a 1 in either there is no
  // mark.
  const mark = hit.hot === 1 ? { code: Icons.hotMark, color: colors.danger, id: 'hot' } : hit.new === 1 ? { code: Icons.newMark, color: colors.primary, id: 'new' } : undefined;
  // Label and test ids are built from name even when the visible text comes from nameSplit.
  const name = hit.name ?? '';
  // The check is against undefined, so an id of 0 can still be tapped.
  return (
    <Pressable
      style={styles.row}
      onPress={hit.id === undefined ? undefined : () => onTap(hit)}
      disabled={hit.id === undefined}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`topic-hit-${name}`}
    >
      <View style={styles.name}>
        <SearchHitText runs={runs} kind={kind} />
      </View>
      {mark ? (
        <View testID={`topic-hit-${name}-${mark.id}`}>
          <IconFont code={mark.code} size={toRpx(19)} color={mark.color} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: toRpx(37), flexDirection: 'row', alignItems: 'center', paddingLeft: toRpx(16) },
  name: { flex: 1, overflow: 'hidden' },
});
