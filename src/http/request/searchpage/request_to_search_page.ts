import { z } from 'zod';

import { sendGet } from '../../http';
import { d, listOf, model, o, r } from '../../model';

/** One run of a hit's text; active 1 marks the matched keyword. */
export const Split = model({ active: o.int(), txt: o.str() });
export type Split = z.output<typeof Split>;

export const SearchListItem = model({ txt: o.str(), split: o.list(Split) });
export type SearchListItem = z.output<typeof SearchListItem>;

export const SearchListItemList = listOf(SearchListItem);
export type SearchListItemList = z.output<typeof SearchListItemList>;

export const SearchFinderModule = model({ id: o.int(), kw: o.str(), hot: o.int(), new: o.int() });
export type SearchFinderModule = z.output<typeof SearchFinderModule>;

export const SearchFinderModuleList = listOf(SearchFinderModule);
export type SearchFinderModuleList = z.output<typeof SearchFinderModuleList>;

export const SearchResultUserModule = model({
  id: o.int(),
  nickname: o.str(),
  profile: o.str(),
  isFollow: o.int(),
  avatar: o.str(),
  nicknameSplit: o.list(Split),
  profileSplit: o.list(Split),
});
export type SearchResultUserModule = z.output<typeof SearchResultUserModule>;

export const SearchCircleResultModule = model({
  id: o.int(),
  name: o.str(),
  icon: o.str(),
  introduction: o.str(),
  isFollow: o.int(),
  nameSplit: o.list(Split),
  introductionSplit: o.list(Split),
});
export type SearchCircleResultModule = z.output<typeof SearchCircleResultModule>;

export const SearchResultTopicModule = model({
  id: o.int(),
  name: o.str(),
  viewNumber: o.int(),
  discussNumber: o.int(),
  circleId: o.int(),
  circleName: o.str(),
  new: d.int(),
  hot: d.int(),
  nameSplit: o.list(Split),
});
export type SearchResultTopicModule = z.output<typeof SearchResultTopicModule>;

export const Platform = model({ id: o.int(), name: o.str(), icon: o.str(), date: o.str(), price: o.int() });
export type Platform = z.output<typeof Platform>;

export const Tag = model({ id: o.int(), name: o.str() });
export type Tag = z.output<typeof Tag>;

export const SearchResultGameModule = model({
  id: o.int(),
  name: o.str(),
  sellingTime: o.str(),
  wantPlayNumber: o.int(),
  coverImg: o.str(),
  score: o.num(),
  platform: o.list(Platform),
  tag: o.list(Tag),
  nameSplit: o.list(Split),
});
export type SearchResultGameModule = z.output<typeof SearchResultGameModule>;

export const Topic = model({ id: d.int(), name: d.str() });
export type Topic = z.output<typeof Topic>;

export const SearchResultPostImage = model({ url: d.str(), source: d.str(), type: d.str() });
export type SearchResultPostImage = z.output<typeof SearchResultPostImage>;

/** A post hit: its scalar keys are required. */
export const SearchPostResultModule = model({
  id: r.int(),
  userId: r.int(),
  gameId: r.int(),
  isShort: r.int(),
  circleId: r.int(),
  praiseNumber: r.int(),
  replyNumber: r.int(),
  forwardNumber: r.int(),
  createTime: r.str(),
  type: r.int(),
  isBoutique: r.int(),
  isTop: r.int(),
  isRecommend: r.int(),
  isLock: r.int(),
  sort: r.int(),
  score: r.int(),
  gameProcess: r.int(),
  forwardId: r.int(),
  forwardType: r.int(),
  show_content_image: r.int(),
  userName: r.str(),
  userAvatar: r.str(),
  isPraise: r.int(),
  circleName: r.str(),
  createTimeStr: r.str(),
  content: r.str(),
  title: r.str(),
  imgs: d.list(SearchResultPostImage),
  titleSplit: o.list(Split),
  contentSplit: o.list(Split),
  topic: d.list(Topic),
});
export type SearchPostResultModule = z.output<typeof SearchPostResultModule>;

/** The kinds of result, in the order of the result tabs 主题, 用户, 圈子, 话题, 游戏. */
export type SearchKind = 'post' | 'user' | 'circle' | 'topic' | 'game';

/** One page of results of one kind; "hasMore" must be an integer. */
export const SearchResultPage = <S extends z.ZodType>(hit: S) => model({ hasMore: r.int(), list: d.list(hit) });

/** One page whose hits are decoded one by one, so a hit that does not fit its model can be left out. */
export const SearchResultRawPage = model({ hasMore: r.int(), list: listOf(z.unknown()) });

export function RequestToSearchList(kw: string) {
  return sendGet('/v3/search/progress/list', [['kw', kw]]);
}

export function RequestToSearchFinder() {
  return sendGet('/v3/search/discovery');
}

export function RequestToSearchResult(kw: string, type: SearchKind, page: number) {
  return sendGet('/v3/search/list', [
    ['kw', kw],
    ['type', type],
    ['page', page],
  ]);
}
