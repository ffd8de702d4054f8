// "亮评": every bright comment, page by page; a refresh empties the list first.
import React from 'react';
import { StyleSheet } from 'react-native';

import {
  GameLightCommentResult,
  RequestToGameLightComment,
  type GameLightCommentItem,
} from '../../../http/request/game/request_to_game_light_comment';
import { toRpx } from '../../../public/public_function';
import { EntryStateScope } from '../../../utils/entry_state';
import { VytToast } from '../../../utils/VytToast';
import { GameScreenFrame } from './components/GameScreenFrame';
import { useGamePages, type PageRow } from './game_pages';
import { LightCommentItem } from './items/LightCommentItem';

/**
 * Needs no logic of its own beyond wiring: useGamePages supplies the rows, the callbacks and the
 * controller, and the frame draws them.
 */
export function GamesListLightCommentPage(): React.JSX.Element {
  const pages = useGamePages<GameLightCommentItem>(
    () => ({
      // There is no filter, so the page number is the sole input to a request.
      fetch: (page) => RequestToGameLightComment(page),
      model: GameLightCommentResult,
      // The key follows the comment's id, so a comment keeps the same key wherever it stands in
      // the list.
      keyOf: (c) => `comment-${c.id}`,
      showError: (message) => VytToast.error(message),
    }),
    { clearOnRefresh: true },
  );
  // Rows share the one book from pages, and each is told apart in it by its key. Passing a
  // position instead would tie an entry's state to its place and not to its comment.
  return (
    <GameScreenFrame
      title="亮评"
      testID="games-light-comment-page"
      listTestID="light-comment-list"
      controller={pages.controller}
      rows={pages.rows}
      renderItem={({ item }: { item: PageRow<GameLightCommentItem> }) => (
        <EntryStateScope key={item.key} book={pages.book} entryKey={item.key}>
          <LightCommentItem data={item.item} wide />
        </EntryStateScope>
      )}
      extraData={pages.version}
      onRefresh={pages.onRefresh}
      onLoad={pages.onLoad}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The gap belongs to the scrolled content, so it moves away with the first comment instead of
 * staying as a fixed strip.
 */
const styles = StyleSheet.create({
  content: { paddingTop: toRpx(12) },
});
