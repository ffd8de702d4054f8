// The bar at the bottom of the post and forward screens: the comment box, the comment count,
// collect and praise. The two differ only by their requests.
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { z } from 'zod';

import type { HttpResponse } from '../../../http/http';
import { ForwardStatusResult, PostToCollectForward, PostToLikeForward } from '../../../http/request/forward/post_to_content_forward';
import { PostCollectResult, PostToCollectPost, PostToLikeCommentResult, PostToLikePost } from '../../../http/request/post/post_to_post';
import { toRpx } from '../../../public/public_function';
import { colors, upwardShadow } from '../../../public/theme';
import { IconFont, Icons } from '../../../widget/IconFont';
import { initialToggle } from '../../../utils/toggle_state';
import { useToggleAction } from '../../../utils/use_toggle_action';

/**
 * Any model fits as long as its parsed value carries a numeric status, so the two kinds of content
 * may read their answers in different shapes.
 */
type StatusModel = z.ZodType<{ status: number }>;

/** The praise and collect requests of one kind of content, each sent with the wanted status. */
export interface BottomBarRequests {
  /**
   * The id is that of the content the set serves: a post id in the post's set, a forward id in the
   * forward's. The response may be undefined, so whoever awaits it has to allow for that.
   */
  praise(id: number, status: number): Promise<HttpResponse | undefined>;
  praiseAnswer: StatusModel;
  collect(id: number, status: number): Promise<HttpResponse | undefined>;
  /**
   * Kept apart from the praise model because the post reads its two answers with two different
   * models.
   */
  collectAnswer: StatusModel;
}

/**
 * Each request has to stay next to the model that reads its own answer. Living at module level,
 * the set keeps the same identity from one render to the next, also when it serves as the default.
 */
export const POST_BAR_REQUESTS: BottomBarRequests = {
  praise: PostToLikePost,
  praiseAnswer: PostToLikeCommentResult,
  collect: PostToCollectPost,
  collectAnswer: PostCollectResult,
};

/**
 * Both forward answers are read with one model, so a change to ForwardStatusResult touches praise
 * and collect alike.
 */
export const FORWARD_BAR_REQUESTS: BottomBarRequests = {
  praise: PostToLikeForward,
  praiseAnswer: ForwardStatusResult,
  collect: PostToCollectForward,
  collectAnswer: ForwardStatusResult,
};

/**
 * The host supplies the starting values and the reply action; praise and collect then run inside
 * the bar and are not reported back through these props.
 */
export interface PostDetailBottomBarProps {
  /** The post's requests unless given. */
  requests?: BottomBarRequests;
  /**
   * Called by the reply box as well as the comment column, so the host cannot tell from it which
   * of the two was pressed.
   */
  onReply: () => void;
  /**
   * Goes out with both requests, so it has to name content of the kind that requests serves.
   */
  id: number;
  /** Read at every build, so the count follows the host. */
  replyNumber: number;
  /** The following four are taken once, when the bar is first shown. */
  collectNumber: number;
  praiseNumber: number;
  isCollect: number;
  isPraise: number;
}

/**
 * Stands in for an icon while its request runs. The box side equals the icon size of 24, which
 * keeps the count below it in place. The indicator is positioned absolutely, so the padding does
 * not shrink it.
 */
function Spinner({ color, testID }: { color: string; testID: string }): React.JSX.Element {
  const side = toRpx(24);
  return (
    <View style={{ width: side, height: side, padding: toRpx(5) }} testID={testID}>
      <ActivityIndicator size="small" color={color} style={StyleSheet.absoluteFill} />
    </View>
  );
}

/**
 * Praise and collect are two separate hook calls, each with its own state and busy flag, so one
 * can show its spinner while the other keeps its icon. The comment count has no state here and is
 * drawn straight from the prop.
 */
export function PostDetailBottomBarComponent({
  requests = POST_BAR_REQUESTS,
  onReply,
  id,
  replyNumber,
  collectNumber,
  praiseNumber,
  isCollect,
  isPraise,
}: PostDetailBottomBarProps): React.JSX.Element {
  // The hook supplies the status to send; the closure only adds the id and the request set of the
  // current render.
  const praise = useToggleAction(initialToggle(isPraise, praiseNumber), (status) => requests.praise(id, status), requests.praiseAnswer);
  const collect = useToggleAction(initialToggle(isCollect, collectNumber), (status) => requests.collect(id, status), requests.collectAnswer);

  // The state is a number, and only exactly 1 draws the lit look.
  const praised = praise.state.on === 1;
  const collected = collect.state.on === 1;
  // Icon, spinner and count share this ink, chosen by the same flag as the circle's fill, so they
  // stand out against it in both states.
  const praiseInk = praised ? colors.white : colors.secondaryText;
  // Shared by the three counts. The praise count wraps it in a further array whose colour comes
  // last and therefore wins.
  const countText = [styles.count, { fontSize: toRpx(8), marginTop: toRpx(1) }];
  // As high as the bar itself, so a column can be pressed over the bar's full height.
  const column = [styles.column, { width: toRpx(30), height: toRpx(52) }];

  // The reply box takes the width left by the fixed parts: 32 of side padding, three gaps of 20,
  // two columns of 30 and the praise button of 50, together 202 before scaling.
  return (
    <View style={[styles.bar, { height: toRpx(52), paddingHorizontal: toRpx(16) }]} testID="post-bottom-bar">
      <Pressable
        style={[styles.replyBox, { height: toRpx(36), borderRadius: toRpx(36), paddingLeft: toRpx(16) }]}
        onPress={onReply}
        accessibilityRole="button"
        accessibilityLabel="回复 TA"
        testID="bottom-bar-reply"
      >
        <Text style={[styles.replyText, { fontSize: toRpx(14) }]}>回复 TA</Text>
      </Pressable>
      <View style={{ width: toRpx(20) }} />
      <Pressable style={column} onPress={onReply} accessibilityRole="button" accessibilityLabel="评论" testID="bottom-bar-comment">
        <IconFont code={Icons.comment} size={toRpx(24)} color={colors.secondaryText} />
        <Text style={countText} testID="bottom-bar-comment-count">
          {String(replyNumber)}
        </Text>
      </Pressable>
      <View style={{ width: toRpx(20) }} />
      <Pressable
        style={column}
        onPress={collect.toggle}
        accessibilityRole="button"
        accessibilityLabel="收藏"
        accessibilityState={{ selected: collected, busy: collect.busy }}
        testID="bottom-bar-collect"
      >
        {collect.busy ? (
          <Spinner color={colors.secondaryText} testID="bottom-bar-collect-busy" />
        ) : (
          <IconFont code={Icons.collect} size={toRpx(24)} color={collected ? colors.primary : colors.secondaryText} testID="bottom-bar-collect-icon" />
        )}
        <Text style={countText} testID="bottom-bar-collect-count">
          {String(collect.state.count)}
        </Text>
      </Pressable>
      <View style={{ width: toRpx(20) }} />
      <Pressable
        style={[styles.praiseOuter, { width: toRpx(50), height: toRpx(50), borderRadius: toRpx(25) }]}
        onPress={praise.toggle}
        accessibilityRole="button"
        accessibilityLabel="点赞"
        accessibilityState={{ selected: praised, busy: praise.busy }}
        testID="bottom-bar-praise"
      >
        <View
          style={[
            styles.praiseInner,
            { width: toRpx(42), height: toRpx(42), borderRadius: toRpx(21), backgroundColor: praised ? colors.primary : colors.lightBackground },
          ]}
          testID="bottom-bar-praise-circle"
        >
          {praise.busy ? (
            <Spinner color={praiseInk} testID="bottom-bar-praise-busy" />
          ) : (
            <IconFont code={Icons.praise} size={toRpx(24)} color={praiseInk} testID="bottom-bar-praise-icon" />
          )}
          <Text style={[countText, { color: praiseInk }]} testID="bottom-bar-praise-count">
            {String(praise.state.count)}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Sizes that go through toRpx are added at render instead. The praise button is two circles, 50
 * and 42 wide, each with half its width as radius, which leaves a white ring of 4 around the inner
 * one.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    ...upwardShadow,
  },
  replyBox: { flex: 1, justifyContent: 'center', backgroundColor: colors.lightBackground },
  replyText: { fontWeight: '500', color: colors.secondaryText },
  column: { alignItems: 'center', justifyContent: 'center' },
  count: { fontWeight: '500', color: colors.secondaryText },
  praiseOuter: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    shadowColor: '#CCCCCC',
    shadowOffset: { width: 0, height: 5 },
    shadowRadius: 10,
    shadowOpacity: 1,
    elevation: 4,
  },
  praiseInner: { alignItems: 'center', justifyContent: 'center' },
});

/** The forward screen's bar: the same bar over the forward's requests. */
export function ForwardDetailBottomBarComponent(props: Omit<PostDetailBottomBarProps, 'requests'>): React.JSX.Element {
  // The requests come after the spread, so they win even if an object carrying its own requests
  // slips past the type.
  return <PostDetailBottomBarComponent {...props} requests={FORWARD_BAR_REQUESTS} />;
}
