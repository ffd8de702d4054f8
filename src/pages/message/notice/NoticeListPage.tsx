// The frame of the four notice lists: a titled bar and the paged list, date headers between rows.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { HttpResponse } from '../../../http/http';
import { toRpx } from '../../../public/public_function';
import { colors } from '../../../public/theme';
import { CustomAppBar } from '../../../widget/CustomAppBar';
import { RefreshList } from '../../../widget/refreshbar/RefreshList';
import { noticeSource, type DateGroup, type NoticeEntry } from './notice_paging';
import { useMessageList } from './use_message_list';
import type { z } from 'zod';

/**
 * N is the notice type of one list. The schema must turn a raw answer into date groups of N, and
 * renderRow must accept the same N, so one frame serves lists with different row shapes.
 */
export interface NoticeListPageProps<N> {
  title: string;
  fetch(page: number): Promise<HttpResponse | undefined>;
  schema: z.ZodType<{ hasMore: boolean; list: DateGroup<N>[] }>;
  /** The row's own copy of its notice, for rows that write into it. */
  copy?(notice: N): N;
  /**
   * The key is the list entry's own key, handed on so that a row can build identifiers from it.
   */
  renderRow(notice: N, key: string): React.ReactElement;
  testID: string;
}

/**
 * Fetch, schema and copy are bundled into a source for useMessageList, which returns flat entries:
 * date headers and notices in one sequence. Each entry's kind selects both its item type and its
 * renderer, so a new kind needs a branch in renderItem, where everything but 'date' is treated as
 * a notice.
 */
export function NoticeListPage<N>({ title, fetch, schema, copy, renderRow, testID }: NoticeListPageProps<N>): React.JSX.Element {
  const list = useMessageList(() => noticeSource(fetch, schema, copy));
  // The version goes in as extraData next to the entries, giving the list a second value to
  // compare when it decides whether to redraw.
  return (
    <View style={styles.page} testID={testID}>
      <CustomAppBar title={title} />
      <RefreshList
        controller={list.controller}
        data={list.entries}
        extraData={list.version}
        keyExtractor={(e) => e.key}
        getItemType={(e) => e.kind}
        renderItem={({ item }: { item: NoticeEntry<N> }) =>
          item.kind === 'date' ? <DateItem date={item.date} count={item.count} /> : renderRow(item.notice, item.key)
        }
        onRefresh={list.onRefresh}
        onLoad={list.onLoad}
        testID={`${testID}-list`}
      />
    </View>
  );
}

/**
 * Joins the group's date and its count with a middle dot: a count of 3 ends the header in "· 3".
 */
export function DateItem({ date, count }: { date: string; count: number }): React.JSX.Element {
  return (
    <Text style={styles.date} testID="notice-date">
      {date + ' · ' + String(count)}
    </Text>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  date: { fontSize: toRpx(17), fontWeight: 'bold', color: colors.text, paddingHorizontal: toRpx(16), paddingTop: toRpx(16), paddingBottom: toRpx(4) },
});
