// The frame of a game screen: its title bar over the one refreshing list of rows, which asks for
// its first refresh as the screen opens.
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../../public/theme';
import { CustomAppBar } from '../../../../widget/CustomAppBar';
import { RefreshList, type RefreshListProps } from '../../../../widget/refreshbar/RefreshList';
import type { RefreshHandler } from '../../../../widget/refreshbar/refresh_controller';

type FrameListProps<R> = Pick<RefreshListProps<R>, 'controller' | 'renderItem' | 'onRefresh' | 'onLoad' | 'listRef' | 'contentContainerStyle'>;

export interface GameScreenFrameProps<R extends { key: string }> extends FrameListProps<R> {
  title: string;
  testID: string;
  listTestID: string;
  rows: readonly R[];
  /** The rows' kinds, where rows of several kinds share the list. */
  kindOf?: (row: R) => string;
  /** The row that stays pinned under the bar once it reaches it. */
  pinnedRow?: number;
  /** Rows re-render when this changes. */
  extraData: unknown;
  onRefresh: RefreshHandler;
  /** Fixed between the bar and the list. */
  above?: React.ReactNode;
}

const rowKey = (row: { key: string }): string => row.key;

export function GameScreenFrame<R extends { key: string }>(props: GameScreenFrameProps<R>): React.JSX.Element {
  const { title, testID, listTestID, rows, kindOf, pinnedRow, above, ...list } = props;
  const { controller } = list;
  useEffect(() => {
    controller.requestRefresh();
  }, [controller]);

  return (
    <View style={styles.page} testID={testID}>
      <CustomAppBar title={title} />
      {above}
      <RefreshList
        {...list}
        data={rows}
        keyExtractor={rowKey}
        getItemType={kindOf}
        stickyHeaderIndices={pinnedRow === undefined ? undefined : [pinnedRow]}
        testID={listTestID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
