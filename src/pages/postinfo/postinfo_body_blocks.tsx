// The blocks of one post in reading order, for its three layouts: short, long and catalogue.
import React from 'react';
import { View } from 'react-native';

import type { Info, PostInfo } from '../../http/request/post/request_to_post_info';
import { toRpx } from '../../public/public_function';
import { colors } from '../../public/theme';
import { PostInfoCatalogSpacer } from './postinfo_catalog/PostInfoCatalogSpacer';
import { PostInfoPositionLine } from './postinfo_catalog/PostInfoPositionLine';
import { PostInfoComment } from './postinfo_body_ui/postcomment/PostInfoComment';
import { PostInfoCirCle } from './postinfo_body_ui/post_info_circle_card';
import { PostInfoCircle } from './postinfo_body_ui/post_info_circle_chips';
import { PostInfoContent } from './postinfo_body_ui/PostInfoContent';
import { PostInfoFrom } from './postinfo_body_ui/PostInfoFrom';
import { PostInfoHeadImg } from './postinfo_body_ui/PostInfoHeadImg';
import { PostInfoRecommendReward } from './postinfo_body_ui/PostInfoRecommendReward';
import { PostInfoShortImg } from './postinfo_body_ui/PostInfoShortImg';
import { PostInfoTitle } from './postinfo_body_ui/PostInfoTitle';
import { PostInfoUserWithStatus } from './postinfo_body_ui/PostInfoUserWithStatus';

export type PostLayout = 'short' | 'catalog' | 'long';

/** A missing `isShort` counts as short; a catalogue is any long post with `isCategory` not 0. */
export function postLayout(info: Info): PostLayout {
  // isShort is tested before isCategory, so a post with isShort 1 and isCategory 1 is still
  // 'short'. A missing isShort becomes 1 here, and only an explicit 0 goes on to the next check.
  if ((info.isShort ?? 1) !== 0) return 'short';
  if (info.isCategory !== 0) return 'catalog';
  return 'long';
}

export interface PostBlockHandlers {
  onUserPosition: (y: number) => void;
  onFollowChange: (status: number) => void;
  /** A catalogue section drew its first frame. */
  onSectionRendered: () => void;
  /** Where the banner of section `index` hands its view for measuring. */
  lineRef: (index: number) => (node: View | null) => void;
}

/**
 * marginTop is used as given, so callers scale it themselves with toRpx. The key is needed because
 * the bands sit in an array beside other blocks.
 */
function band(key: string, marginTop: number): React.JSX.Element {
  return <View key={key} style={{ width: toRpx(375), height: toRpx(8), marginTop, backgroundColor: colors.lightBackground }} />;
}

/** The body's column in two runs: the post itself, then what follows it (from line to comments). */
export interface PostBlocks {
  /**
   * Keys must be unique within a run, since the body renders each run as an array.
   */
  reading: React.JSX.Element[];
  remaining: React.JSX.Element[];
}

/** The body's column. `postInfo.info` must be present. */
export function buildPostBlocks(postInfo: PostInfo, commentId: number, isFollow: number, handlers: PostBlockHandlers): PostBlocks {
  const info = postInfo.info;
  // An empty result instead of an exception lets the body call this unconditionally in its state
  // initialiser, before it returns its empty view.
  if (!info) return { reading: [], remaining: [] };
  const reading: React.JSX.Element[] = [];
  const user = postInfo.user;
  // Shared by the three layouts because only the place differs: first in a short post, after head
  // picture and title in the others. Without a user nothing is pushed, and onUserPosition then
  // gets no report.
  const authorRow = (): void => {
    if (!user) return;
    reading.push(
      <PostInfoUserWithStatus
        key="author"
        user={user}
        isFollow={isFollow}
        createTime={info.createTime ?? ''}
        onPosition={handlers.onUserPosition}
        onChange={handlers.onFollowChange}
      />,
    );
  };
  // Called by the long and catalogue layouts only; a short post shows neither its headerImg nor
  // its title, even when they are filled.
  const headAndTitle = (): void => {
    if (info.headerImg !== '') reading.push(<PostInfoHeadImg key="head" url={info.headerImg} />);
    if (info.title !== '') reading.push(<PostInfoTitle key="title" title={info.title} />);
  };
  const content = info.content ?? '';

  const layout = postLayout(info);
  if (layout === 'short') {
    authorRow();
    if (content !== '') reading.push(<PostInfoContent key="content" content={content} />);
    const pictures = info.shortImageArr ?? [];
    if (pictures.length > 0) reading.push(<PostInfoShortImg key="pictures" images={pictures} />);
  } else if (layout === 'catalog') {
    // The body lays the catalogue bar over the top of the scroll view for exactly isCategory 1,
    // and the spacer comes first in the column to match it. Change both conditions together.
    if (info.isCategory === 1) reading.push(<PostInfoCatalogSpacer key="catalog-spacer" />);
    headAndTitle();
    authorRow();
    // The sections decide the count and category only supplies texts: with 3 sections and 2
    // headings the third banner gets '', and surplus headings are dropped. The body sizes its
    // tracker by categoryContent.length too, so index i means the same section in the banner, in
    // lineRef and in the tracker.
    info.categoryContent.forEach((section, i) => {
      reading.push(<PostInfoPositionLine key={`heading-${i}`} index={i} heading={info.category[i] ?? ''} lineRef={handlers.lineRef(i)} />);
      // Each section reports its own first frame, so three sections lead to three
      // onSectionRendered calls. The single content block of the other layouts passes no callback.
      reading.push(<PostInfoContent key={`section-${i}`} content={section} onRendered={handlers.onSectionRendered} />);
    });
  } else {
    headAndTitle();
    authorRow();
    if (content !== '') reading.push(<PostInfoContent key="content" content={content} />);
  }

  // These elements are created together with the first run, but the body mounts them only after
  // its first frame, so nothing in them runs before that.
  const remaining: React.JSX.Element[] = [];
  remaining.push(<PostInfoFrom key="from" publishFrom={info.publishFrom ?? ''} viewNumber={String(info.viewNumber ?? 0)} />);
  // The chips are pushed even without a circle and get undefined then, whereas the circle card
  // further down is left out.
  remaining.push(<PostInfoCircle key="chips" circle={postInfo.circle} topics={postInfo.topic ?? []} />);
  remaining.push(<PostInfoRecommendReward key="reward" id={info.id ?? 0} isReward={info.isReward ?? 0} />);
  // The 24 above the first band sets it off from the reward block; the second band follows its
  // predecessor with no gap.
  remaining.push(band('band-1', toRpx(24)));
  if (postInfo.circle) remaining.push(<PostInfoCirCle key="circle" circle={postInfo.circle} />);
  remaining.push(band('band-2', 0));
  // Must stay last: to reach the comments the body scrolls to the end of the column, so a block
  // added after this one would become the target of that jump.
  remaining.push(<PostInfoComment key="comments" contentId={info.id ?? 0} commentId={commentId} />);
  return { reading, remaining };
}
