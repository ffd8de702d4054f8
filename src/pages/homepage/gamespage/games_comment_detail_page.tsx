// "评论详情": a player's comment with its game, then the pinned reply bar and the replies.
import React, { useCallback, useReducer, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  GameCommentDetailResult,
  RequestToGameCommentDetail,
  emptyGameCommentDetailResult,
} from '../../../http/request/game/request_to_game_comment_detail';
import {
  DetailCommentListItem,
  GameDetailCommentListResult,
  RequestToGameDetailCommentList,
} from '../../../http/request/game/request_to_game_detail_comment_list';
import { toRpx } from '../../../public/public_function';
import { argb, colors } from '../../../public/theme';
import { VytToast } from '../../../utils/VytToast';
import { replyWhenSignedIn } from '../../../widget/pop/GameCommentReplyPop';
import { VytUserAvatar } from '../../../widget/VytUserAvatar';
import { CommentFilterBar } from './components/CommentFilterBar';
import { CommentPraiseButton } from './components/CommentPraiseButton';
import { detailKind, replyFromAnswer } from './components/comment_logic';
import { GameScreenFrame } from './components/GameScreenFrame';
import { GameStarBar } from './components/GameStarBar';
import { scoreStars } from './components/game_look';
import { UserPointBar } from './components/UserPointBar';
import { useDetailLoad } from './detail_load';
import { useGamePages, type PageRow } from './game_pages';
import { KIND_COLOR } from './items/GameDetailCommentItem';
import { GameItem } from './items/GameItem';

export interface GamesCommentDetailPageProps {
  id: number;
}

/**
 * The two lists run in parallel: one index picks both the label shown and the key sent, so their
 * order must match.
 */
const ORDERS = { labels: ['最热', '最新'], keys: ['hot', 'newly'] } as const;
const LIGHT = argb(0xffcccccc);

/**
 * The first four kinds carry no data because they draw from the loaded comment. 'posted' and
 * 'reply' look alike but have different owners: local state for replies just written here, the
 * paged list for fetched ones.
 */
type Row =
  | { kind: 'comment' | 'game' | 'band' | 'bar'; key: string }
  | { kind: 'reply'; key: string; reply: DetailCommentListItem }
  | { kind: 'posted'; key: string; reply: DetailCommentListItem };

function ReplyRow({ reply, onReplied }: { reply: DetailCommentListItem; onReplied(posted: DetailCommentListItem): void }): React.JSX.Element {
  const testID = `comment-reply-${reply.id}`;
  const answer = (): void => {
    // The model's defaults are spread first and the answer over them, so the new row has every
    // field the model defaults, and the answer's values win where both have one.
    replyWhenSignedIn({ id: reply.id, name: '', onReplied: (a) => onReplied({ ...DetailCommentListItem.parse({}), ...replyFromAnswer(a) }) });
  };
  return (
    <View style={styles.row} testID={testID}>
      <VytUserAvatar radius={25} url={reply.userAvatar} uid={reply.userId} testID={`${testID}-avatar`} />
      <View style={styles.body}>
        <View style={styles.head}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {reply.userName}
          </Text>
          <Text style={styles.time}>{reply.createTime}</Text>
          <View style={styles.flex} />
          <CommentPraiseButton item={reply} testID={`${testID}-praise`} />
        </View>
        <UserPointBar point={reply.userPoint} testID={`${testID}-points`} />
        <Text style={styles.content} testID={`${testID}-content`}>
          {reply.content}
        </Text>
        <Pressable onPress={answer} style={styles.replyButton} accessibilityRole="button" accessibilityLabel="回复" testID={`${testID}-reply`}>
          <Text style={styles.replyLabel}>回复</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Loads in two steps. The comment comes first through useDetailLoad, and adopting it stores its
 * game's id; only then can the replies be asked, since their request needs that id. Values the
 * fetch needs live in refs, so a load reads the current ones instead of those of an older render.
 */
export function GamesCommentDetailPage({ id }: GamesCommentDetailPageProps): React.JSX.Element {
  // Stays 0 until a comment is adopted, which is why the replies must not be loaded before that.
  const gameId = useRef(0);
  // The sort key for the request. orderIndex holds the same choice as state, to redraw the bar.
  const order = useRef('hot');
  // The page last asked, kept because showError is given only the message and must know which page
  // was refused.
  const asked = useRef(1);
  const pages = useGamePages<DetailCommentListItem>(() => ({
    fetch: (page) => {
      asked.current = page;
      return RequestToGameDetailCommentList(gameId.current, id, 'all', order.current, page);
    },
    model: GameDetailCommentListResult,
    keyOf: (r) => `reply-${r.id}`,
    // A refused first page is dropped silently; a further one shows its error.
    showError: (message) => {
      if (asked.current > 1) VytToast.error(message);
    },
  }));
  // One controller serves both the comment's load and the reply list, so the header and footer
  // signals of both go to the same place.
  const { controller, list } = pages;
  const [orderIndex, setOrderIndex] = useState(0);
  const [posted, setPosted] = useState<DetailCommentListItem[]>([]);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Keeps its identity while the id is the same, which keeps refresh and onRefresh from being
  // rebuilt on each render.
  const send = useCallback(() => RequestToGameCommentDetail(id), [id]);
  // The replies are asked by the comment's game.
  const adopt = useCallback((c: GameCommentDetailResult) => {
    // Runs inside refresh, before its promise resolves, so the id is in place when onRefresh goes
    // on to the replies.
    gameId.current = c.game.id;
  }, []);
  const { value: comment, refresh } = useDetailLoad(controller, GameCommentDetailResult, emptyGameCommentDetailResult, send, adopt);

  const onRefresh = useCallback(async () => {
    // After a refusal or a failure, the old comment, the posted replies and the fetched ones all
    // stay as they were.
    if ((await refresh()) !== 'adopted') return;
    // The fresh pages may bring these replies back from the server; keeping the local copies would
    // show them twice.
    setPosted([]);
    await list.load(true);
  }, [refresh, list]);

  const onPosted = (reply: DetailCommentListItem): void => {
    // Newest first. Row keys count from the end of the array: with two replies they start posted-2
    // and posted-1, and a third becomes posted-3 while the older two keep theirs.
    setPosted((p) => [reply, ...p]);
    redraw();
  };

  const kind = detailKind(comment.type);
  // The order is fixed by pinnedRow={3} below: the bar must stay at index 3, so a row added or
  // removed above it means changing that number too. Posted replies come before the fetched ones
  // whichever sort order is chosen.
  const rows: Row[] = [
    { kind: 'comment', key: 'comment' },
    { kind: 'game', key: `game-${comment.game.id}` },
    { kind: 'band', key: 'band' },
    { kind: 'bar', key: 'bar' },
    ...posted.map((reply, i): Row => ({ kind: 'posted', key: `posted-${posted.length - i}-${reply.id}`, reply })),
    ...pages.rows.map((r: PageRow<DetailCommentListItem>): Row => ({ kind: 'reply', key: r.key, reply: r.item })),
  ];

  const renderItem = ({ item }: { item: Row }): React.JSX.Element => {
    switch (item.kind) {
      case 'comment':
        return (
          <View style={[styles.row, styles.commentHead]} testID="comment-detail-head">
            <VytUserAvatar radius={25} url={comment.userAvatar} uid={comment.userId} testID="comment-detail-avatar" />
            <View style={[styles.body, styles.headBody]}>
              <View style={styles.head}>
                <Text style={styles.name} numberOfLines={1}>
                  {comment.userName}
                </Text>
                <Text style={styles.time}>{comment.time}</Text>
              </View>
              <View style={styles.head}>
                <Text style={[styles.kind, { color: KIND_COLOR[kind] }]} testID="comment-detail-kind">
                  {kind}
                </Text>
                <GameStarBar n={scoreStars(comment.score)} testID="comment-detail-stars" />
              </View>
              <Text style={[styles.content, styles.headContent]} testID="comment-detail-content">
                {comment.content}
              </Text>
            </View>
          </View>
        );
      case 'game':
        return (
          <View style={styles.game}>
            <View style={styles.head}>
              <Text style={styles.related}>相关游戏</Text>
              <View style={styles.rule} />
            </View>
            <View style={styles.gameCard}>
              <GameItem data={comment.game} />
            </View>
          </View>
        );
      case 'band':
        return <View style={styles.band} />;
      // The count is the one that came with the comment, so a reply posted here does not raise it
      // until the comment is loaded again.
      case 'bar':
        return (
          <CommentFilterBar
            title="全部回复"
            count={comment.totalReply}
            testID="comment-reply-bar"
            choosers={[
              {
                label: ORDERS.labels[orderIndex] ?? '最热',
                title: '选择排序',
                options: ORDERS.labels,
                selected: orderIndex,
                testID: 'comment-reply-order',
                onConfirm: (i) => {
                  setOrderIndex(i);
                  // Must be set before list.load, whose fetch reads the ref; the new orderIndex is
                  // not visible to this handler until the next render.
                  order.current = ORDERS.keys[i] ?? 'hot';
                  setPosted([]);
                  // Only the replies start again from page 1; the comment itself is not asked
                  // again.
                  void list.load(true);
                },
              },
            ]}
          />
        );
      case 'posted':
      case 'reply':
        // The key makes React build a new ReplyRow when a list cell is reused for another reply,
        // so no state inside the row carries over.
        return <ReplyRow key={item.key} reply={item.reply} onReplied={onPosted} />;
    }
  };

  // extraData joins what changes the rows into one string: "4:1:0" becomes "4:2:0" after a second
  // posted reply. Pulling up loads further replies only, while a refresh starts with the comment.
  return (
    <GameScreenFrame
      title="评论详情"
      testID="games-comment-detail-page"
      listTestID="comment-detail-list"
      controller={controller}
      rows={rows}
      renderItem={renderItem}
      kindOf={(r) => r.kind}
      pinnedRow={3}
      extraData={`${pages.version}:${posted.length}:${orderIndex}`}
      onRefresh={onRefresh}
      onLoad={pages.onLoad}
    />
  );
}

/**
 * Where styles are combined in an array the later one wins: headContent raises the top margin of
 * content from toRpx(8) to toRpx(10), and commentHead cuts the row's bottom padding from toRpx(24)
 * to toRpx(16).
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: toRpx(16), paddingBottom: toRpx(24) },
  commentHead: { paddingTop: toRpx(12), paddingBottom: toRpx(16) },
  body: { flex: 1, marginLeft: toRpx(11) },
  headBody: { marginLeft: toRpx(10) },
  head: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  name: { maxWidth: toRpx(160), fontSize: toRpx(15), fontWeight: 'bold', color: colors.text },
  time: { marginLeft: toRpx(5), fontSize: toRpx(11), color: LIGHT },
  kind: { fontSize: toRpx(11), marginRight: toRpx(3) },
  content: { marginTop: toRpx(8), fontSize: toRpx(14), color: colors.text },
  headContent: { marginTop: toRpx(10) },
  replyButton: { marginTop: toRpx(16), alignSelf: 'flex-start' },
  replyLabel: { fontSize: toRpx(14), color: colors.secondaryText },
  game: { paddingHorizontal: toRpx(16) },
  related: { fontSize: toRpx(11), fontWeight: 'bold', color: colors.text },
  rule: { flex: 1, height: 1, marginLeft: toRpx(3), backgroundColor: LIGHT },
  gameCard: { marginTop: toRpx(20) },
  band: { height: toRpx(10), backgroundColor: argb(0xfff2f2f2), marginBottom: toRpx(16) },
});
