/*
 * Models the search answers and sends the three search requests. Each kind of result has its own
 * hit model, and SearchResultPage wraps one of them into a page with a paging flag.
 * SearchResultRawPage reads the same page but leaves the hits undecoded, because in a typed page a
 * single bad hit makes the whole decode fail. The requests return the HTTP answer as it comes, so
 * the caller picks the model that fits what it asked for.
 */
import { z } from 'zod';

import { sendGet } from '../../http';
import { defaulted, listOf, model, optional, required } from '../../model';

/** One run of a hit's text; active 1 marks the matched keyword. */
export const Split = model({ active: optional.int(), txt: optional.str() });
export type Split = z.output<typeof Split>;

/**
 * txt holds the whole suggestion and split the same text cut into runs: 'ab' may come as 'a' with
 * active 1 followed by 'b' with active 0. split may be undefined, so a display needs txt to fall
 * back on.
 */
export const SearchListItem = model({ txt: optional.str(), split: optional.list(Split) });
export type SearchListItem = z.output<typeof SearchListItem>;

export const SearchListItemList = listOf(SearchListItem);
export type SearchListItemList = z.output<typeof SearchListItemList>;

/**
 * hot and new stay undefined when absent, so compare them with 1 rather than with 0.
 */
export const SearchFinderModule = model({ id: optional.int(), kw: optional.str(), hot: optional.int(), new: optional.int() });
export type SearchFinderModule = z.output<typeof SearchFinderModule>;

export const SearchFinderModuleList = listOf(SearchFinderModule);
export type SearchFinderModuleList = z.output<typeof SearchFinderModuleList>;

/**
 * nicknameSplit and profileSplit are undefined when the answer has no runs for that text; the
 * plain nickname and profile are separate fields and are also optional.
 */
export const SearchResultUserModule = model({
  id: optional.int(),
  nickname: optional.str(),
  profile: optional.str(),
  isFollow: optional.int(),
  avatar: optional.str(),
  nicknameSplit: optional.list(Split),
  profileSplit: optional.list(Split),
});
export type SearchResultUserModule = z.output<typeof SearchResultUserModule>;

export const SearchCircleResultModule = model({
  id: optional.int(),
  name: optional.str(),
  icon: optional.str(),
  introduction: optional.str(),
  isFollow: optional.int(),
  nameSplit: optional.list(Split),
  introductionSplit: optional.list(Split),
});
export type SearchCircleResultModule = z.output<typeof SearchCircleResultModule>;

/**
 * new and hot are always numbers after decoding, 0 when absent or null, while the counters may be
 * undefined. A text count such as '9' fails the hit.
 */
export const SearchResultTopicModule = model({
  id: optional.int(),
  name: optional.str(),
  viewNumber: optional.int(),
  discussNumber: optional.int(),
  circleId: optional.int(),
  circleName: optional.str(),
  new: defaulted.int(),
  hot: defaulted.int(),
  nameSplit: optional.list(Split),
});
export type SearchResultTopicModule = z.output<typeof SearchResultTopicModule>;

/**
 * price is an integer field, so a fractional number would fail the platform and with it the game
 * hit that holds it.
 */
export const Platform = model({ id: optional.int(), name: optional.str(), icon: optional.str(), date: optional.str(), price: optional.int() });
export type Platform = z.output<typeof Platform>;

export const Tag = model({ id: optional.int(), name: optional.str() });
export type Tag = z.output<typeof Tag>;

/**
 * score is read as a plain number because it may be fractional: both 8.5 and 8 are kept. The other
 * numbers must be integers.
 */
export const SearchResultGameModule = model({
  id: optional.int(),
  name: optional.str(),
  sellingTime: optional.str(),
  wantPlayNumber: optional.int(),
  coverImg: optional.str(),
  score: optional.num(),
  platform: optional.list(Platform),
  tag: optional.list(Tag),
  nameSplit: optional.list(Split),
});
export type SearchResultGameModule = z.output<typeof SearchResultGameModule>;

/**
 * Used inside a post hit, where {name: '攻略'} reads as id 0 with that name; an id of 0 can
 * therefore mean that none was sent.
 */
export const Topic = model({ id: defaulted.int(), name: defaulted.str() });
export type Topic = z.output<typeof Topic>;

/**
 * A picture with a url alone still decodes, with source and type as empty texts, so test for an
 * empty text rather than undefined.
 */
export const SearchResultPostImage = model({ url: defaulted.str(), source: defaulted.str(), type: defaulted.str() });
export type SearchResultPostImage = z.output<typeof SearchResultPostImage>;

/** A post hit: its scalar keys are required. */
export const SearchPostResultModule = model({
  id: required.int(),
  userId: required.int(),
  gameId: required.int(),
  isShort: required.int(),
  circleId: required.int(),
  praiseNumber: required.int(),
  replyNumber: required.int(),
  forwardNumber: required.int(),
  createTime: required.str(),
  type: required.int(),
  isBoutique: required.int(),
  isTop: required.int(),
  isRecommend: required.int(),
  isLock: required.int(),
  sort: required.int(),
  score: required.int(),
  gameProcess: required.int(),
  forwardId: required.int(),
  forwardType: required.int(),
  show_content_image: required.int(),
  userName: required.str(),
  userAvatar: required.str(),
  isPraise: required.int(),
  circleName: required.str(),
  createTimeStr: required.str(),
  content: required.str(),
  title: required.str(),
  imgs: defaulted.list(SearchResultPostImage),
  titleSplit: optional.list(Split),
  contentSplit: optional.list(Split),
  topic: defaulted.list(Topic),
});
export type SearchPostResultModule = z.output<typeof SearchPostResultModule>;

/** The kinds of result, in the order of the result tabs 主题, 用户, 圈子, 话题, 游戏. */
export type SearchKind = 'post' | 'user' | 'circle' | 'topic' | 'game';

/** One page of results of one kind; "hasMore" must be an integer. */
export const SearchResultPage = <S extends z.ZodType>(hit: S) => model({ hasMore: required.int(), list: defaulted.list(hit) });

/** One page whose hits are decoded one by one, so a hit that does not fit its model can be left out. */
export const SearchResultRawPage = model({ hasMore: required.int(), list: listOf(z.unknown()) });

/**
 * The keyword goes out alone, without a page or kind, so a call can't ask for a further part of
 * the list.
 */
export function RequestToSearchList(kw: string) {
  return sendGet('/v3/search/progress/list', [['kw', kw]]);
}

export function RequestToSearchFinder() {
  return sendGet('/v3/search/discovery');
}

/**
 * The kind travels as its literal text: a call with 'topic' and page 2 sends type 'topic' and page
 * 2. The returned answer isn't tied to the kind, so pair 'user' with SearchResultUserModule,
 * 'game' with SearchResultGameModule and so on when decoding. The page number is sent as given,
 * without a range check.
 */
export function RequestToSearchResult(kw: string, type: SearchKind, page: number) {
  return sendGet('/v3/search/list', [
    ['kw', kw],
    ['type', type],
    ['page', page],
  ]);
}
