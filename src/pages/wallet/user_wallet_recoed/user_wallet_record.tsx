// The wallet's one list: the screen's header (the balances) scrolls away above the pinned
// "相关记录" bar and the records, paged by the service's cursor.
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { decode } from '../../../http/model';
import { RequestToWalletRecord, WalletRecordResult, type WalletRecord } from '../../../http/request/wallet/request_to_wallet_record';
import { toRpx } from '../../../public/public_function';
import { colors } from '../../../public/theme';
import { controllerSignals } from '../../../utils/list_signals';
import { KeyBook, PagedList, type PagedListSource } from '../../../utils/paged_list';
import { VytToast } from '../../../utils/VytToast';
import { RefreshList } from '../../../widget/refreshbar/RefreshList';
import { useRefreshController } from '../../../widget/refreshbar/refresh_controller';
import { WalletRecordItem } from './wallet_record_item';

type Entry = { kind: 'bar'; key: string } | { kind: 'record'; key: string; record: WalletRecord };

export function walletRecordSource(keys: KeyBook): PagedListSource<Entry, string> {
  return {
    firstCursor: '',
    initialEntries: () => [{ kind: 'bar', key: 'bar' }],
    fetch: (cursor) => RequestToWalletRecord(cursor),
    decode: (data) => {
      const page = decode(WalletRecordResult, data);
      return {
        next: page.nextKey,
        hasMore: page.hasMore,
        empty: page.list.length === 0,
        apply: (entries) => {
          for (const record of page.list) entries.push({ kind: 'record', key: keys.key('record_' + String(record.id)), record });
        },
      };
    },
    showError: (m) => VytToast.error(m),
  };
}

const entryKey = (e: Entry): string => e.key;

function RecordsBar(): React.JSX.Element {
  return (
    <View style={styles.bar} testID="wallet-records-bar">
      <Text style={styles.barTitle}>相关记录</Text>
    </View>
  );
}

export function WalletRecordList({ header }: { header: React.ReactElement }): React.JSX.Element {
  const controller = useRefreshController();
  const [version, setVersion] = useState(0);
  const [list] = useState(
    () =>
      // hasMore decides the footer; a refusal or a lost page offers a retry of the same page.
      new PagedList(walletRecordSource(new KeyBook()), controllerSignals(controller), () => setVersion((v) => v + 1), {
        refusalFailsFooter: true,
        failedRefreshFailsFooter: true,
        footerFollowsHasMore: true,
      }),
  );
  useEffect(() => {
    controller.requestRefresh();
    return () => list.dispose();
  }, [controller, list]);

  const onRefresh = useCallback(() => list.load(true), [list]);
  const onLoad = useCallback(() => list.load(false), [list]);
  const renderItem = useCallback(({ item }: { item: Entry }) => (item.kind === 'bar' ? <RecordsBar /> : <WalletRecordItem record={item.record} />), []);
  // Until the first page lands the bar stands under the header on its own.
  const data: readonly Entry[] = list.shown.length > 0 ? list.shown : [{ kind: 'bar', key: 'bar' }];
  return (
    <RefreshList
      controller={controller}
      data={data}
      extraData={version}
      keyExtractor={entryKey}
      renderItem={renderItem}
      getItemType={(e) => e.kind}
      onRefresh={onRefresh}
      onLoad={onLoad}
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
