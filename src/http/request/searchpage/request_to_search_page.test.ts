/*
 * Feeds hand-written JSON through the search models to pin which gaps they tolerate and which they
 * refuse. Suggestions, users, circles, topics and games accept missing keys, whereas a post hit
 * fails without its scalar keys. The last block builds a page model around the user hit and checks
 * the paging flag. No request is sent, so only decoding is covered.
 */
import { decode } from '../../model';
import {
  SearchCircleResultModule,
  SearchFinderModuleList,
  SearchListItemList,
  SearchPostResultModule,
  SearchResultGameModule,
  SearchResultPage,
  SearchResultTopicModule,
  SearchResultUserModule,
} from './request_to_search_page';

/**
 * The smallest post hit that decodes: it has the required scalars and leaves out imgs, topic and
 * both split lists. Cases spread it into copies, so it stays unchanged between tests.
 */
const post = {
  id: 1, userId: 2, gameId: 0, isShort: 0, circleId: 3, praiseNumber: 4, replyNumber: 5, forwardNumber: 6,
  createTime: '2024-01-01', type: 1, isBoutique: 0, isTop: 0, isRecommend: 0, isLock: 0, sort: 0, score: 0,
  gameProcess: 0, forwardId: 0, forwardType: 0, show_content_image: 1, userName: '小明', userAvatar: 'a',
  isPraise: 1, circleName: '星海', createTimeStr: '1天前', content: '正文', title: '标题',
};

describe('hit models', () => {
  it('reads a suggestion in runs', () => {
    expect(decode(SearchListItemList, [{ txt: 'ab', split: [{ active: 1, txt: 'a' }, { active: 0, txt: 'b' }] }])).toEqual([
      { txt: 'ab', split: [{ active: 1, txt: 'a' }, { active: 0, txt: 'b' }] },
    ]);
  });

  it('reads discovery keywords, absent marks left empty', () => {
    const [k] = decode(SearchFinderModuleList, [{ kw: '新游', new: 1 }]);
    // toEqual ignores keys that hold undefined, so this passes although id and hot were not in the
    // JSON.
    expect(k).toEqual({ kw: '新游', new: 1 });
    expect(k.hot).toBeUndefined();
  });

  // An absent list and an empty one stay distinct here: undefined against [].
  it('a user hit without nicknameSplit holds no list', () => {
    const hit = decode(SearchResultUserModule, { id: 1, nickname: '测试玩家', profileSplit: [] });
    expect(hit.nicknameSplit).toBeUndefined();
    expect(hit.profileSplit).toEqual([]);
  });

  it('a circle hit keeps its runs', () => {
    expect(decode(SearchCircleResultModule, { id: 3, nameSplit: [{ active: 1, txt: '星海' }] }).nameSplit).toEqual([{ active: 1, txt: '星海' }]);
  });

  // Unlike the discovery keywords above, a topic's marks fall back to 0 for both a missing key and
  // null.
  it.each([
    [{}, { new: 0, hot: 0 }],
    [{ new: null, hot: 1 }, { new: 0, hot: 1 }],
  ])('a topic hit %j reads its marks as %j', (json, marks) => {
    expect(decode(SearchResultTopicModule, json)).toMatchObject(marks);
  });

  // The fractional 8.5 is the case that matters, since an integer field would refuse it.
  it.each([8.5, 8])('a game hit keeps the score %p', (score) => {
    expect(decode(SearchResultGameModule, { score, platform: [{ id: 1, name: 'PC' }], tag: [{ name: '角色扮演' }] })).toMatchObject({
      score,
      platform: [{ id: 1, name: 'PC' }],
      tag: [{ name: '角色扮演' }],
    });
  });

  // The post model mixes both styles: pictures and topics become [], while the runs stay
  // undefined.
  it('a post hit without lists reads empty pictures and topics and no runs', () => {
    const hit = decode(SearchPostResultModule, post);
    expect(hit).toMatchObject({ id: 1, title: '标题', imgs: [], topic: [] });
    expect(hit.titleSplit).toBeUndefined();
  });

  it('a post hit reads its pictures and topics with defaults', () => {
    const hit = decode(SearchPostResultModule, { ...post, imgs: [{ url: 'u' }], topic: [{ name: '攻略' }] });
    expect(hit.imgs).toEqual([{ url: 'u', source: '', type: '' }]);
    expect(hit.topic).toEqual([{ id: 0, name: '攻略' }]);
  });

  // The first row drops createTime by destructuring a copy. Required means present, not null and
  // of the right type, so all three variants throw.
  it.each([
    ['without createTime', (() => { const { createTime: _, ...rest } = post; return rest; })()],
    ['with createTime null', { ...post, createTime: null }],
    ['with a text id', { ...post, id: '1' }],
  ])('a post hit %s fails', (_, json) => {
    expect(() => decode(SearchPostResultModule, json)).toThrow();
  });

  it.each([
    ['a text score', SearchResultGameModule, { score: '8' }],
    ['a split that is no object', SearchResultUserModule, { nicknameSplit: ['a'] }],
    ['a text discussNumber', SearchResultTopicModule, { discussNumber: '9' }],
  ])('fails on %s', (_, schema, json) => {
    expect(() => decode(schema, json)).toThrow();
  });
});

describe('SearchResultPage', () => {
  // SearchResultPage is a function that returns a schema, so it's called once here and the result
  // is shared by the cases below.
  const UserPage = SearchResultPage(SearchResultUserModule);

  it('reads hasMore and the hits', () => {
    expect(decode(UserPage, { hasMore: 1, list: [{ id: 1 }] })).toEqual({ hasMore: 1, list: [{ id: 1 }] });
    // A null list reads as an empty page, but hasMore has no such fallback.
    expect(decode(UserPage, { hasMore: 0, list: null })).toEqual({ hasMore: 0, list: [] });
  });

  // Neither true nor '1' is taken as 1, which keeps a changed flag type from being read silently.
  it.each([{ list: [] }, { hasMore: null }, { hasMore: true }, { hasMore: '1' }])('fails on %j', (json) => {
    expect(() => decode(UserPage, json)).toThrow();
  });
});
