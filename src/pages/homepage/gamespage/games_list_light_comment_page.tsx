// "亮评": every bright comment, page by page; a refresh empties the list first.
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  GameLightCommentResult,
  RequestToGameLightComment,
  type GameLightCommentItem,
} from '../../../http/request/game/request_to_game_light_comment';
import { toRpx } from '../../../public/public_function';
import { colors } from '../../../public/theme';
import { EntryStateScope } from '../../../utils/entry_state';
import { VytToast } from '../../../utils/VytToast';
import { CustomAppBar } from '../../../widget/CustomAppBar';
import { RefreshList } from '../../../widget/refreshbar/RefreshList';
import { useGamePages, type PageRow } from './game_pages';
import { LightCommentItem } from './items/LightCommentItem';

export function GamesListLightCommentPage(): React.JSX.Element {
  const pages = useGamePages<GameLightCommentItem>(
    () => ({
      fetch: (page) => RequestToGameLightComment(page),
      model: GameLightCommentResult,
      keyOf: (c) => `comment-${c.id}`,
      showError: (message) => VytToast.error(message),
    }),
    { clearOnRefresh: true },
  );
  const { controller } = pages;
  useEffect(() => {
    controller.requestRefresh();
  }, [controller]);

  return (
    <View style={styles.page} testID="games-light-comment-page">
      <CustomAppBar title="亮评" />
      <RefreshList
        controller={controller}
        data={pages.rows}
        renderItem={({ item }: { item: PageRow<GameLightCommentItem> }) => (
          <EntryStateScope key={item.key} book={pages.book} entryKey={item.key}>
            <LightCommentItem data={item.item} wide />
          </EntryStateScope>
        )}
        keyExtractor={(r) => r.key}
        extraData={pages.version}
        onRefresh={pages.onRefresh}
        onLoad={pages.onLoad}
        contentContainerStyle={styles.content}
        testID="light-comment-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: toRpx(12) },
});
