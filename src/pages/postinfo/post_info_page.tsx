// The screen of one post: loads it once, shows its body under an app bar whose title follows
// the reading position, shares its web page, and opens the tipping panel its tip button asks for.
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { webBase } from '../../config/settings';
import { AppEventBus } from '../../event/event';
import { ApiResult } from '../../http/http';
import { tryDecode } from '../../http/model';
import { PostInfo, RequestToPostInfo } from '../../http/request/post/request_to_post_info';
import { colors, sizes } from '../../public/theme';
import { useEntryKey, useRouteAware } from '../../routers/entry_context';
import { firstContentShown } from '../../utils/first_content';
import { debugLog } from '../../utils/log';
import { VytShare } from '../../utils/VytShare';
import { VytSP } from '../../utils/VytSP';
import { VytToast } from '../../utils/VytToast';
import { useInsets } from '../../widget/safe_insets';
import { TITLE_CIRCLE, type AppBarTitleKind } from './app_bar_title';
import { PostInfoAppBar } from './post_info_app_bar';
import { PostInfoTitleView, type PostTitleValues } from './post_info_title';
import { openPostRewardPanel } from './post_reward_panel';
import { PostScreenContext, type PostScreenInfo } from './post_screen_context';
import { POST_DATA_MISSING_TEXT, PostInfoBody } from './postinfo_body';
import { useLatest } from '../../utils/use_latest';
import { useMounted } from '../../utils/use_mounted';
import { REPLY_DRAFT_KEY } from '../../widget/comment/reply_draft';
import { LoadFailedView } from '../../widget/LoadFailedView';

export interface PostInfoPageProps {
  /** The post. */
  id: number;
  /** 0 for none. */
  commentId: number;
  /** 0 or 1. */
  toComment: number;
}

/** The composer's draft lasts one visit of a post screen. */

export function postShareUrl(id: number): string {
  // Id 101 gives the web base followed by /post/101.html. Only the id is needed, so the address is
  // known before the post is loaded.
  return webBase() + '/post/' + String(id) + '.html';
}

/**
 * Flattens the optional parts of a post into plain values. A missing author gets id 0, which the
 * follow listener below takes as no author.
 */
export function titleValuesOf(post: PostInfo): PostTitleValues {
  return {
    circleName: post.circle?.name ?? '',
    postTitle: post.info?.title ?? '',
    userAvatar: post.user?.avatar ?? '',
    userName: post.user?.nickname ?? '',
    userId: post.user?.id ?? 0,
    userIsFollow: post.user?.isFollow ?? 0,
  };
}

/**
 * Shared by all page instances, so two screens without an entry key still get different fallback
 * keys.
 */
let screenCount = 0;

export function PostInfoPage({ id, commentId, toComment }: PostInfoPageProps): React.JSX.Element {
  const insets = useInsets();
  const entryKey = useEntryKey();
  // The initializer form keeps later renders from counting up again, so the key stays the same for
  // the life of the screen.
  const [fallbackKey] = useState(() => 'post-screen-' + String(++screenCount));
  const screenKey = entryKey ?? fallbackKey;

  const [postInfo, setPostInfo] = useState<PostInfo | undefined>(undefined);
  // Held apart from the post because follow changes rewrite these values while the loaded post
  // stays as it came.
  const [values, setValues] = useState<PostTitleValues | undefined>(undefined);
  const [titleKind, setTitleKind] = useState<AppBarTitleKind | undefined>(undefined);

  // A screen covered by another page is not the one whose tip button was tapped.
  const covered = useRef(false);
  // A ref is enough: only the tip listener reads it, at the moment of an event, so covering a
  // screen needs no new render and no new subscription.
  const didPushNext = useCallback(() => {
    covered.current = true;
  }, []);
  const didPopNext = useCallback(() => {
    covered.current = false;
  }, []);
  useRouteAware({ didPushNext, didPopNext });

  // Each try is one load; a failed one ends the spinner and offers the next by tap. The load
  // leaves as the screen is committed, not after its first paint: a screen opened together with
  // the home screen beneath it would otherwise wait for that screen's paint and effects too.
  const [attempt, setAttempt] = useState(0);
  const [loadFailed, setLoadFailed] = useState(false);
  const mounted = useMounted();
  useLayoutEffect(() => {
    // Also reached from the catch branch, where the request may have failed after the screen was
    // left, hence its own mounted check.
    const failed = (): void => {
      if (mounted.current) setLoadFailed(true);
    };
    const load = async (): Promise<void> => {
      try {
        const response = await RequestToPostInfo(id);
        // An answer for a screen already left is dropped before any toast or state change.
        if (!mounted.current) return;
        // No response at all counts as a failure without a toast; the retry view is the only sign
        // of it.
        if (!response) return failed();
        const result = ApiResult.from(response);
        if (!result.ok) {
          VytToast.error(result.error);
          return failed();
        }
        // An accepted answer can still hold data that does not fit the model; it then ends as a
        // failure with its own text.
        const post = tryDecode(PostInfo, result.data);
        if (!post) {
          VytToast.error(POST_DATA_MISSING_TEXT);
          return failed();
        }
        // The post brings in the body; the title needs both the values and the kind, so all three
        // are set for one answer.
        setPostInfo(post);
        setValues(titleValuesOf(post));
        setTitleKind(TITLE_CIRCLE);
      } catch (e) {
        // Logs the error's name only, not its message.
        debugLog('post load failed', e instanceof Error ? e.name : 'error');
        failed();
      }
    };
    // Errors are caught inside load, so the promise can be left unawaited.
    void load();
  }, [id, attempt, mounted]);
  // Goes back to false when a retry clears the failure, so the effect below runs once more when
  // that retry settles: a failed load followed by a good one reports twice.
  const settled = postInfo !== undefined || loadFailed;
  useEffect(() => {
    if (settled) firstContentShown();
  }, [settled]);
  // Both steps are needed: clearing the flag brings the spinner back, and the raised attempt makes
  // the load effect run again.
  const retry = useCallback(() => {
    setLoadFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  useEffect(() => {
    const off = AppEventBus.eventBus.on('PostRewardEvent', (e) => {
      // Each mounted post screen hears this event. The id rules out screens of other posts, and
      // the covered mark rules out a lower screen showing the same post.
      if (e.postId !== id || covered.current) return;
      openPostRewardPanel({
        postId: id,
        screenKey,
        // The screen key goes back with the result so that listeners can tell which of several
        // screens of one post asked.
        onResult: (result) => AppEventBus.eventBus.fire('PostRewardCallbackEvent', { postId: id, screenKey, result }),
      });
    });
    void VytSP.removeString(REPLY_DRAFT_KEY);
    // Handed to React as the cleanup, so the listener ends with the screen or before a new id or
    // key subscribes again.
    return off;
  }, [id, screenKey]);

  const onChangeAppBarTitle = useCallback((kind: AppBarTitleKind) => setTitleKind(kind), []);

  // Lets the callback and the listener below read the current author without being rebuilt when
  // the post arrives. It holds 0 until then.
  const authorIdRef = useLatest(values?.userId ?? 0);
  const onChangeFollowUserStatus = useCallback((status: number) => {
    // This event also reaches the screen's own listener below, where an equal status changes
    // nothing.
    AppEventBus.eventBus.fire('FollowUserStatusChangeEvent', { userId: authorIdRef.current, status });
    setValues((v) => (v ? { ...v, userIsFollow: status } : v));
  }, [authorIdRef]);

  // A follow of the same author from another screen also reaches the title's next pill.
  useEffect(
    () =>
      AppEventBus.eventBus.on('FollowUserStatusChangeEvent', (e) => {
        // The check for 0 keeps a screen without a loaded author from matching an event that
        // carries id 0. Returning the same object for an unchanged status lets React skip the
        // update.
        if (e.userId !== 0 && e.userId === authorIdRef.current) setValues((v) => (v && v.userIsFollow !== e.status ? { ...v, userIsFollow: e.status } : v));
      }),
    [authorIdRef],
  );

  // Works before the load and without a share record: the texts are then empty, while the address
  // still comes from the id.
  const onShare = (): void => {
    const share = postInfo?.share;
    void VytShare.shareUrlByWechat(share?.title ?? '', share?.content ?? '', postShareUrl(id), share?.image ?? '');
  };

  // Memoized because a new object at each render would make all consumers of the context render
  // again.
  const screen = useMemo<PostScreenInfo>(() => ({ screenKey, postId: id }), [screenKey, id]);

  // The kind is part of the key, so switching titles mounts a new view instead of carrying state
  // over from the last one.
  const title =
    titleKind !== undefined && values ? (
      <PostInfoTitleView key={`title-${titleKind}`} kind={titleKind} values={values} onChangeFollowUserStatus={onChangeFollowUserStatus} />
    ) : null;

  // A loaded post comes first, then a failure, and the spinner covers what is left. The body's
  // isFollow comes from the post as loaded, not from the title values that later follow events
  // change.
  return (
    <PostScreenContext.Provider value={screen}>
      <View style={styles.page} testID="post-info-page">
        <PostInfoAppBar title={title} onShare={onShare} />
        {postInfo ? (
          <PostInfoBody
            postInfo={postInfo}
            commentId={commentId}
            toComment={toComment}
            onChangeAppBarTitle={onChangeAppBarTitle}
            onChangeFollowUserStatus={onChangeFollowUserStatus}
            statusBarHeight={insets.top}
            appBarHeight={sizes.appBarHeight}
            isFollow={postInfo.user?.isFollow ?? 0}
          />
        ) : loadFailed ? (
          <LoadFailedView onRetry={retry} testID="post-info-load-failed" />
        ) : (
          <View style={styles.loading} testID="post-info-loading">
            <ActivityIndicator color={colors.primary} />
          </View>
        )}
      </View>
    </PostScreenContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
