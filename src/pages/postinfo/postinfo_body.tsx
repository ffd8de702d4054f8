// Everything of the post screen below its app bar: the blocks of the post in one scroll view,
// the catalogue bar over it, the bottom bar under it. The scroll position picks the app bar's
// title and, for a catalogue post, the heading being read.
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PostInfo } from '../../http/request/post/request_to_post_info';
import { toRpx } from '../../public/public_function';
import { colors } from '../../public/theme';
import { debugLog } from '../../utils/log';
import { VytToast } from '../../utils/VytToast';
import type { AppBarTitleKind } from './app_bar_title';
import { openPostCommentComposer } from './components/open_post_comment_composer';
import { PostDetailBottomBarComponent } from './components/PostDetailBottomBarComponent';
import { PostBodyTracker } from './post_body_tracker';
import { buildPostBlocks, postLayout } from './postinfo_body_blocks';
import { PostInfoCatalog } from './postinfo_catalog/PostInfoCatalog';
import { useAfterFirstFrame } from './use_after_first_frame';
import { animateScroll } from '../../utils/scroll_animation';

export const POST_DATA_MISSING_TEXT = '帖子数据获取失败！';
export const SCROLL_TO_COMMENTS_DELAY_MS = 500;
export const SCROLL_MS = 200;

export interface PostInfoBodyProps {
  postInfo: PostInfo;
  commentId: number;
  toComment: number;
  onChangeAppBarTitle: (kind: AppBarTitleKind) => void;
  onChangeFollowUserStatus: (status: number) => void;
  statusBarHeight: number;
  appBarHeight: number;
  /** The viewer's follow state of the author when the body was made. */
  isFollow: number;
}

function isMeasurable(line: unknown): line is View {
  return typeof line === 'object' && line !== null && typeof Reflect.get(line, 'measureLayout') === 'function';
}

export function PostInfoBody(props: PostInfoBodyProps): React.JSX.Element {
  const { postInfo, commentId, toComment, statusBarHeight, onChangeAppBarTitle, onChangeFollowUserStatus } = props;
  const info = postInfo.info;
  const isCategory = info?.isCategory ?? 0;

  const [tracker] = useState(
    () =>
      new PostBodyTracker({
        sectionCount: info && postLayout(info) === 'catalog' ? info.categoryContent.length : 0,
        isCategory,
        statusBarHeight,
      }),
  );
  const [activeIndex, setActiveIndex] = useState(0);
  const [, setCatalogHeight] = useState(0);

  const scrollView = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  const extent = useRef({ content: 0, viewport: 0 });
  const stopScroll = useRef<(() => void) | undefined>(undefined);

  const scrollTo = useCallback(
    (target: number): void => {
      stopScroll.current?.();
      stopScroll.current = animateScroll((y) => scrollView.current?.scrollTo({ y, animated: false }), tracker.offset, target, SCROLL_MS);
    },
    [tracker],
  );

  // The tracker outlives renders; it always reaches the latest callbacks.
  useLayoutEffect(() => {
    tracker.setHost({
      onTitle: onChangeAppBarTitle,
      onActiveHeading: setActiveIndex,
      scrollTo,
      measureLine: (line, done) => {
        const host = content.current;
        if (!host || !isMeasurable(line)) return;
        try {
          line.measureLayout(host, (_x, y) => done(y), () => debugLog('heading not measurable'));
        } catch {
          // A banner without a layout keeps its last offset.
        }
      },
    });
  }, [tracker, onChangeAppBarTitle, scrollTo]);

  // The blocks are made once; later changes stay inside the blocks themselves. What follows the
  // post joins it once the post has been drawn, so the content does not wait for the comments.
  const [blocks] = useState(() =>
    buildPostBlocks(postInfo, commentId, props.isFollow, {
      onUserPosition: (y) => tracker.authorReported(y),
      onFollowChange: (status) => onChangeFollowUserStatus(status),
      onSectionRendered: () => tracker.sectionRendered(),
      lineRef: (index) => (node) => tracker.setLine(index, node),
    }),
  );

  const complete = useAfterFirstFrame();

  useEffect(() => {
    if (!info) {
      VytToast.error(POST_DATA_MISSING_TEXT);
      return undefined;
    }
    tracker.start();
    return () => {
      tracker.dispose();
      stopScroll.current?.();
    };
    // The body starts once, with the post it was made for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The comments are the last block: their end is known once the whole column is in place.
  useEffect(() => {
    if (!info || !complete || (commentId <= 0 && toComment !== 1)) return undefined;
    const timer = setTimeout(() => {
      const { content: h, viewport } = extent.current;
      tracker.scrollToEnd(Math.max(0, h - viewport));
    }, SCROLL_TO_COMMENTS_DELAY_MS);
    return () => clearTimeout(timer);
    // The column is completed once, for the post it was made for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [complete]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => tracker.scrolled(e.nativeEvent.contentOffset.y);

  if (!info) return <View style={styles.body} testID="post-body-empty" />;

  return (
    <View style={styles.body} testID="post-body">
      <ScrollView
        ref={scrollView}
        style={styles.scroll}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        onLayout={(e: LayoutChangeEvent) => {
          extent.current.viewport = e.nativeEvent.layout.height;
        }}
        onContentSizeChange={(_w, h) => {
          extent.current.content = h;
        }}
        testID="post-body-scroll"
      >
        <View ref={content} collapsable={false} style={{ paddingBottom: toRpx(52) }} testID="post-body-content">
          {blocks.reading}
          {complete ? blocks.remaining : null}
        </View>
      </ScrollView>
      {isCategory === 1 ? (
        <View style={styles.catalog}>
          <PostInfoCatalog
            onCatalogHeight={(h) => setCatalogHeight(tracker.catalogListHeight(h))}
            onCatalogTap={(i) => tracker.headingTapped(i)}
            activeIndex={activeIndex}
            info={info}
            scrollNotifier={tracker.notifier}
          />
        </View>
      ) : null}
      <View style={styles.bottom}>
        <PostDetailBottomBarComponent
          onReply={() => openPostCommentComposer({ pid: info.id ?? 0, cid: 0, hintText: '', showUploadImage: true })}
          id={info.id ?? 0}
          replyNumber={info.replyNumber ?? 0}
          collectNumber={info.collectNumber ?? 0}
          praiseNumber={info.praiseNumber ?? 0}
          isPraise={info.isPraise ?? 0}
          isCollect={info.isCollect ?? 0}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1, backgroundColor: colors.white },
  catalog: { position: 'absolute', left: 0, top: 0, right: 0 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
