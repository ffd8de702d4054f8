// The wallet's one list: the screen's header (the balances) scrolls away above the pinned
// "相关记录" bar and the records, paged by the service's cursor.
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RequestToWalletRecord, WalletRecordResult, type WalletRecord } from '../../../http/request/wallet/request_to_wallet_record';
import { toRpx } from '../../../public/public_function';
import { colors } from '../../../public/theme';
import { cursorPageSource } from '../../../utils/cursor_page_source';
import { controllerSignals } from '../../../utils/list_signals';
import { KeyBook, PagedList, type PagedListSource } from '../../../utils/paged_list';
import { VytToast } from '../../../utils/VytToast';
import { RefreshList } from '../../../widget/refreshbar/RefreshList';
import { usePagedList } from '../../../widget/refreshbar/PagedRefreshList';
import { WalletRecordItem } from './wallet_record_item';

type Entry = { kind: 'bar'; key: string } | { kind: 'record'; key: string; record: WalletRecord };

export function walletRecordSource(keys: KeyBook): PagedListSource<Entry, string> {
  return cursorPageSource({
    initialEntries: () => [{ kind: 'bar', key: 'bar' }],
    fetch: (cursor) => RequestToWalletRecord(cursor),
    model: WalletRecordResult,
    apply: (entries: Entry[], page) => {
      for (const record of page.list) entries.push({ kind: 'record', key: keys.key('record_' + String(record.id)), record });
    },
    showError: (m) => VytToast.error(m),
  });
}

function RecordsBar(): React.JSX.Element {
  return (
    <View style={styles.bar} testID="wallet-records-bar">
      <Text style={styles.barTitle}>相关记录</Text>
    </View>
  );
}

export function WalletRecordList({ header }: { header: React.ReactElement }): React.JSX.Element {
  const paged = usePagedList(
    (controller, changed) =>
      // hasMore decides the footer; a refusal or a lost page offers a retry of the same page.
      new PagedList(walletRecordSource(new KeyBook()), controllerSignals(controller), changed, {
        refusalFailsFooter: true,
        failedRefreshFailsFooter: true,
        footerFollowsHasMore: true,
      }),
  );
  const renderItem = useCallback(({ item }: { item: Entry }) => (item.kind === 'bar' ? <RecordsBar /> : <WalletRecordItem record={item.record} />), []);
  // Until the first page lands the bar stands under the header on its own.
  const shown = paged.list.shown;
  const data: readonly Entry[] = shown.length > 0 ? shown : [{ kind: 'bar', key: 'bar' }];
  return (
    <RefreshList
      {...paged.listProps}
      data={data}
      renderItem={renderItem}
      getItemType={(e) => e.kind}
      ListHeaderComponent={header}
      stickyHeaderIndices={[0]}
      testID="wallet-list"
    />
  );
}

const styles = StyleSheet.create({
  bar: { height: toRpx(40), justifyContent: 'center', paddingHorizontal: toRpx(16), backgroundColor: colors.white },
  barTitle: { fontSize: toRpx(16), fontWeight: 'bold', color: colors.text },
});
