// Everything of the forward screen below its app bar: the forwarder's row, the words, the
// framed forwarded card, the origin line, a band and the comments in one scroll view, with the
// bottom bar over its lower edge.
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { ForwardInfoResult } from '../../http/request/forward/request_to_forward_info';
import { toRpx } from '../../public/public_function';
import { colors } from '../../public/theme';
import { animateScroll } from '../../utils/scroll_animation';
import { VytToast } from '../../utils/VytToast';
import { FORWARD_COMMENTS } from '../../widget/comment/comment_kind';
import { openCommentComposer } from '../../widget/comment/CommentComposer';
import { ForwardDetailBottomBarComponent } from '../postinfo/components/PostDetailBottomBarComponent';
import { POST_DATA_MISSING_TEXT, SCROLL_MS, SCROLL_TO_COMMENTS_DELAY_MS } from '../postinfo/postinfo_body';
import { PostInfoContent } from '../postinfo/postinfo_body_ui/PostInfoContent';
import { PostInfoFrom } from '../postinfo/postinfo_body_ui/PostInfoFrom';
import { ForwardInfoCommentBlock } from './forwardcomment/ForwardInfoCommentBlock';
import { ForwardFrame } from './forwardinfo_body_ui/ForwardFrame';
import { ForwardInfoUserBlock } from './forwardinfo_body_ui/ForwardInfoUserBlock';

export interface ForwardInfoBodyProps {
  forward: ForwardInfoResult;
  /**
   * 1 scrolls to the end after opening; other values leave the scroll position alone.
   */
  toComment: number;
}

/**
 * The order of the pushes is the order on the screen. The comments have to stay last, because the
 * opening scroll goes to the end of the content and not to a measured position of the comment
 * block.
 */
function forwardBlocks(forward: ForwardInfoResult): React.JSX.Element[] {
  const blocks: React.JSX.Element[] = [];
  // A user id of 0 counts as no user, and the row is left out instead of drawn empty.
  if (forward.user.id !== 0) blocks.push(<ForwardInfoUserBlock key="user" user={forward.user} time={forward.createTime} />);
  blocks.push(<PostInfoContent key="content" content={forward.content} />);
  blocks.push(<ForwardFrame key="frame" forwardType={forward.forwardType} info={forward.forwardInfo} />);
  blocks.push(<PostInfoFrom key="from" publishFrom={forward.publishFrom} viewNumber={String(forward.viewNumber)} />);
  blocks.push(
    <View key="band" style={{ width: toRpx(375), height: toRpx(8), marginTop: toRpx(24), backgroundColor: colors.lightBackground }} testID="forward-band" />,
  );
  blocks.push(<ForwardInfoCommentBlock key="comments" contentId={forward.id} />);
  return blocks;
}

export function ForwardInfoBody({ forward, toComment }: ForwardInfoBodyProps): React.JSX.Element {
  // An id of 0 means that the answer carried no forward. The hooks below still run in that case,
  // so the empty view is returned after them.
  const missing = forward.id === 0;
  // The blocks are made once; later changes stay inside the blocks themselves.
  const [blocks] = useState(() => (missing ? [] : forwardBlocks(forward)));
  const scrollView = useRef<ScrollView>(null);
  // Kept in a ref because scroll and layout events update it often and nothing drawn depends on
  // it. The timer below reads whatever was measured last.
  const extent = useRef({ content: 0, viewport: 0, offset: 0 });

  // Either reports the missing forward or, when asked to, plans the scroll to the comments. The
  // delay gives the blocks time to be laid out, since before that the extent is still zero.
  useEffect(() => {
    if (missing) {
      VytToast.error(POST_DATA_MISSING_TEXT);
      return undefined;
    }
    if (toComment !== 1) return undefined;
    let stop: (() => void) | undefined;
    const timer = setTimeout(() => {
      const { content, viewport, offset } = extent.current;
      // The target is the greatest offset: content 2000 in a viewport of 700 scrolls to 1300, and
      // content shorter than the viewport is held at 0. It is worked out once, so content that
      // grows later does not move it. Native animation is off because animateScroll supplies the
      // steps itself.
      stop = animateScroll((y) => scrollView.current?.scrollTo({ y, animated: false }), offset, Math.max(0, content - viewport), SCROLL_MS);
    }, SCROLL_TO_COMMENTS_DELAY_MS);
    // Leaving before the delay ends cancels the timer, and stop is still undefined then. Leaving
    // during the scroll stops the animation, so it does not go on driving a view that is gone.
    return () => {
      clearTimeout(timer);
      stop?.();
    };
    // The body starts once, with the forward it was made for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (missing) return <View style={styles.body} testID="forward-body-empty" />;

  // Uses the same comment kind as the comment block, with the forward's own id as pid and cid 0.
  const onReply = (): void => {
    openCommentComposer(FORWARD_COMMENTS, { pid: forward.id, cid: 0, hintText: '', showUploadImage: true });
  };
  // The bottom bar is laid over the scroll view and takes no room in it. The 52 units of padding
  // under the blocks let the last comments scroll clear of the bar.
  return (
    <View style={styles.body} testID="forward-body">
      <ScrollView
        ref={scrollView}
        style={styles.body}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) => {
          extent.current.offset = e.nativeEvent.contentOffset.y;
        }}
        onLayout={(e: LayoutChangeEvent) => {
          extent.current.viewport = e.nativeEvent.layout.height;
        }}
        onContentSizeChange={(_w, h) => {
          extent.current.content = h;
        }}
        testID="forward-body-scroll"
      >
        <View style={{ paddingBottom: toRpx(52) }}>{blocks}</View>
      </ScrollView>
      <View style={styles.bottom}>
        <ForwardDetailBottomBarComponent
          onReply={onReply}
          id={forward.id}
          replyNumber={forward.replyNumber}
          collectNumber={forward.collectNumber}
          praiseNumber={forward.praiseNumber}
          isPraise={forward.isPraise}
          isCollect={forward.isCollect}
        />
      </View>
    </View>
  );
}

/**
 * The bar's absolute position is what makes that padding necessary; a bar in normal flow would
 * shorten the scroll view instead.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
