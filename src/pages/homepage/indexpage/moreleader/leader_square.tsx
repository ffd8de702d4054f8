// "大佬广场": the users the service recommends, one row each with a follow button.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../../public/theme';
import { CustomAppBar } from '../../../../widget/CustomAppBar';
import { RefreshList } from '../../../../widget/refreshbar/RefreshList';
import { useRefreshController } from '../../../../widget/refreshbar/refresh_controller';
import { EntryStateBook, EntryStateScope } from '../../../../utils/entry_state';
import { LeaderList, type MogulRow } from './leader_list';
import { MogulCard } from './mogul_card';

export function LeaderSquare(): React.JSX.Element {
  const controller = useRefreshController();
  // LeaderList replaces its rows outside React state, so raising this number is what makes the
  // screen render them.
  const [, setVersion] = useState(0);
  // The initializer runs once per mount, which keeps one list and one book across renders. The
  // callback may name leaders because it first runs on a refresh, after the assignment.
  const [{ list, book }] = useState(() => {
    const entries = new EntryStateBook();
    const leaders: LeaderList = new LeaderList(controller, () => {
      // Keys change with each answered refresh, so follow toggles of the previous rows are let go
      // here, before the new rows render.
      entries.retain(leaders.rows.map((r) => r.key));
      setVersion((v) => v + 1);
    });
    return { list: leaders, book: entries };
  });

  // The first load starts after mounting. On unmount, dispose makes an answer still under way
  // count as outdated, so it changes nothing.
  useEffect(() => {
    controller.requestRefresh();
    return () => list.dispose();
  }, [controller, list]);

  const renderItem = ({ item: row }: { item: MogulRow }) => (
    <EntryStateScope key={row.key} book={book} entryKey={row.key}>
      <MogulCard item={row.item} />
    </EntryStateScope>
  );

  return (
    <View style={styles.screen} testID="leader-square">
      <CustomAppBar title="大佬广场" />
      <RefreshList
        controller={controller}
        data={list.rows}
        renderItem={renderItem}
        keyExtractor={(r) => r.key}
        onRefresh={list.onRefresh}
        onLoad={list.onLoading}
        testID="leader-square-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
