/*
 * Drives the client's own request functions against the registered game and welfare handlers, in
 * one process and without a network. A request function calls the mocked sendGet or sendPost;
 * send() picks up the recorded call, turns its parameters into texts and passes them to the
 * handler that fakeApi holds for that method and path. From there read() decodes the answer with
 * the client's model, while refusal() expects a DevRefusal and returns its message. The handlers
 * keep state between calls, so the seed is restored before each test, and the expected ids, counts
 * and names rest on that seed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { z } from 'zod';

import { paramText, sendGet, sendPost, type ParamList } from '../../src/http/http';
import { decode } from '../../src/http/model';
import { PostToCollectRecommendRank } from '../../src/http/request/game/post_to_collect_recommend_rank';
import { GameCommentPraiseResult, PostToGameCommentPraise } from '../../src/http/request/game/post_to_game_comment_praise';
import { GameCommentReplyResult, PostToGameCommentReply } from '../../src/http/request/game/post_to_game_comment_reply';
import { PostToGameScore } from '../../src/http/request/game/post_to_game_score';
import { PostToWantPlayGame } from '../../src/http/request/game/post_to_want_play_game';
import { GameCommentDetailResult, RequestToGameCommentDetail } from '../../src/http/request/game/request_to_game_comment_detail';
import { GameDetailResult, RequestToGameDetail } from '../../src/http/request/game/request_to_game_detail';
import {
  GameDetailCommentListResult,
  RequestToGameDetailCommentList,
} from '../../src/http/request/game/request_to_game_detail_comment_list';
import { GameHotRankResult, RequestToGameHotRank } from '../../src/http/request/game/request_to_game_hot';
import { GameHotRankDetailResult, RequestToGameHotRankDetail } from '../../src/http/request/game/request_to_game_hot_detail';
import { GameListResult, RequestToGameList } from '../../src/http/request/game/request_to_game_list';
import {
  GameNewlyCountResult,
  GameNewlyResult,
  RequestToGameNewly,
  RequestToGameNewlyCount,
} from '../../src/http/request/game/request_to_game_newly';
import { GameRecommendRankResult, RequestToGameRecommendRank } from '../../src/http/request/game/request_to_game_recommend';
import {
  GameRecommendRankDetailResult,
  RequestToGameRecommendRankDetail,
} from '../../src/http/request/game/request_to_game_recommend_detail';
import { BuyGoodsOrder, PostToBuyGoods } from '../../src/http/request/welfare/post_to_buy_goods';
import { BuyGoodsOrderCheckResult, RequestToBuyGoodsOrderCheck } from '../../src/http/request/welfare/request_to_buy_goods_order_check';
import { RequestToWelfareInfo, WelfareInfo } from '../../src/http/request/welfare/request_to_welfare_info';
import { DevRefusal } from '../api';
import { resetState } from '../state';
import { FakeDevApi } from '../testing/fake_dev_api';
import { register, reset } from './games';

// Jest hoists this call above the imports, so the request modules already load the mocked http
// module. For the same reason the factory fetches its helper through jest.requireActual: imported
// names are not ready yet when it runs.
jest.mock('../../src/http/http', () => jest.requireActual('../../src/http/request/common/request_test_support').mockedHttp());

const TEST_UID = 10001;
const OTHER_UID = 10002;

const fakeApi = new FakeDevApi();
register(fakeApi);

/** Parameters as the service reads them: texts, with the values the client drops left out. */
function wireParams(params: ParamList): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of params) {
    // The numbers 0 and 1 both pass this test, so a switch sent as 0 still reaches the handler,
    // while an empty platform or tag arrives as an absent parameter.
    if (v === null || v === undefined || v === '') continue;
    out[k] = paramText(v);
  }
  return out;
}

/** Runs a client request function against the registered handlers and returns the answer's data. */
function send(request: () => unknown, uid = TEST_UID): unknown {
  // Both mocks are cleared first because lastCall survives between requests. An old GET would
  // otherwise win over a new POST, since the GET is looked at first below.
  jest.mocked(sendGet).mockClear();
  jest.mocked(sendPost).mockClear();
  request();
  const get = jest.mocked(sendGet).mock.lastCall;
  const post = jest.mocked(sendPost).mock.lastCall;
  const [method, [path, params = []]] = get ? (['GET', get] as const) : post ? (['POST', post] as const) : noRequest();
  // The uid is handed over directly, with an empty token, so no sign-in is needed; uid 0 stands
  // for a signed-out user. A DevRefusal thrown by the handler passes through to the caller.
  return fakeApi.handler(method, path)({ method, path, params: wireParams(params), token: '', uid });
}

/**
 * The return type never lets the choice in send() keep its tuple type without a further check.
 */
function noRequest(): never {
  throw new Error('no request sent');
}

function read<S extends z.ZodType>(model: S, request: () => unknown, uid = TEST_UID): z.output<S> {
  return decode(model, send(request, uid));
}

/**
 * Just a DevRefusal counts as a refusal. Other errors are thrown again, so a crash in a handler
 * cannot pass for one, and a request that is answered normally fails the test.
 */
function refusal(request: () => unknown, uid = TEST_UID): string {
  try {
    send(request, uid);
  } catch (e) {
    if (e instanceof DevRefusal) return e.message;
    throw e;
  }
  throw new Error('not refused');
}

/**
 * Reading the goods detail itself raises viewNumber, so two snapshots would differ without this.
 * An absent info stays as it is.
 */
const withoutViews = (w: WelfareInfo): WelfareInfo => ({ ...w, info: w.info && { ...w.info, viewNumber: 0 } });

function fixture(name: string): unknown {
  return JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', name + '.json'), 'utf8'));
}

// Marks, comments, stock and balances live in module state that outlasts a test. Without the
// reset, a purchase in one test could lower the lastCount that a later one compares.
beforeEach(() => {
  resetState();
  reset();
});

describe('game lists', () => {
  it('pages the thirty games ten at a time', () => {
    const pages = [1, 2, 3, 4].map((p) => read(GameListResult, () => RequestToGameList('', '', '', p)));
    // These pairs are what pageOf gives for 30 items and size 10. Page 3 starts at 20, and 20 + 10
    // < 30 is false, so a full last page already says there is no more; page 4 starts at 30 and is
    // empty.
    expect(pages.map((p) => [p.list.length, p.more])).toEqual([
      [10, true],
      [10, true],
      [10, false],
      [0, false],
    ]);
    // Thirty distinct ids over the pages show that no game is repeated or skipped at a page
    // border.
    expect(new Set(pages.flatMap((p) => p.list.map((g) => g.id))).size).toBe(30);
  });

  it.each([
    ['Switch only', '3', '', (g: { platform: { name: string }[] }) => g.platform.some((p) => p.name === 'Switch')],
    ['every platform for key 0', '0', '', () => true],
  ])('filters by platform: %s', (_name, platform, tag, check) => {
    const list = read(GameListResult, () => RequestToGameList(platform, tag, 'hot', 1)).list;
    // every() is true for an empty list, so the length is checked first.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every(check)).toBe(true);
  });

  it('sorts by score, highest first', () => {
    const scores = read(GameListResult, () => RequestToGameList('', '', 'score', 1)).list.map((g) => g.score);
    // The copy matters: sort() works in place, and sorting scores itself would compare the array
    // with itself.
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
  });

  it('new games: the count matches the list, and the switch hides the games already wanted', () => {
    const { count } = read(GameNewlyCountResult, () => RequestToGameNewlyCount());
    const all = read(GameNewlyResult, () => RequestToGameNewly('', '', 0, 1)).list;
    // Holds as long as the new games fit on the first page, because the count covers the whole
    // list.
    expect(all).toHaveLength(count);
    const unwanted = read(GameNewlyResult, () => RequestToGameNewly('', '', 1, 1)).list;
    expect(unwanted.map((g) => g.id)).toEqual(all.filter((g) => g.isWantPlay !== 1).map((g) => g.id));
    // Makes sure the seed has a new game the user already wants; otherwise both lists would be
    // equal and the switch would go untested.
    expect(unwanted.length).toBeLessThan(all.length);
  });

  it('hot rankings page four at a time, each with its leading games', () => {
    const first = read(GameHotRankResult, () => RequestToGameHotRank(1));
    const second = read(GameHotRankResult, () => RequestToGameHotRank(2));
    expect([first.list.length, first.more, second.more]).toEqual([4, true, false]);
    expect(first.list[0].list.map((g) => g.index)).toEqual([1, 2, 3]);
    const detail = read(GameHotRankDetailResult, () => RequestToGameHotRankDetail(first.list[0].id));
    // The detail is not paged: its count equals the length of the list it answers. Its first three
    // games must be the ones the ranking shows as leading.
    expect(detail.gameCount).toBe(detail.list.length);
    expect(detail.list.slice(0, 3).map((g) => g.id)).toEqual(first.list[0].list.map((g) => g.id));
  });
});

describe('toggles', () => {
  it('want-to-play flips the mark and moves the count by one', () => {
    const before = read(GameDetailResult, () => RequestToGameDetail(1));
    send(() => PostToWantPlayGame(1));
    const after = read(GameDetailResult, () => RequestToGameDetail(1));
    // The count is the seed's number plus the change in holders: with n seeded holders and one
    // more now, base + (n + 1) - n. A second post removes the same user again, which brings back
    // the first number.
    expect([after.isWantPlay, after.wantPlayNumber - before.wantPlayNumber]).toEqual([1, 1]);
    send(() => PostToWantPlayGame(1));
    expect(read(GameDetailResult, () => RequestToGameDetail(1))).toMatchObject({ isWantPlay: 0, wantPlayNumber: before.wantPlayNumber });
  });

  it('collecting a recommended list flips it into the collected tab and back', () => {
    // A function, not a value, so that each use asks the handler again after a flip.
    const collected = () => read(GameRecommendRankResult, () => RequestToGameRecommendRank(1, 1)).list.map((l) => l.id);
    expect(collected()).toEqual([2]);
    send(() => PostToCollectRecommendRank(5));
    expect(read(GameRecommendRankDetailResult, () => RequestToGameRecommendRankDetail(5, 0)).isCollect).toBe(1);
    expect(collected()).toEqual([2, 5]);
    send(() => PostToCollectRecommendRank(5));
    expect(collected()).toEqual([2]);
  });

  it('the want-to-play filter of a list keeps only the wanted games', () => {
    const wanted = read(GameRecommendRankDetailResult, () => RequestToGameRecommendRankDetail(2, 1));
    // sort() without a comparator orders numbers as texts, giving 29, 3, 9. Both sides are sorted
    // the same way, so the order of the answer does not matter.
    expect(wanted.list.map((g) => g.id).sort()).toEqual([29, 3, 9].sort());
    expect(wanted.list.every((g) => g.isWantPlay === 1)).toBe(true);
  });

  it('praise answers the new state and the list count follows', () => {
    const count = () => read(GameDetailCommentListResult, () => RequestToGameDetailCommentList(2, 0, 'all', 'hot', 1)).list.find((c) => c.id === 1004);
    // If comment 1004 were not on this page, base would be -1 and the toMatchObject below would
    // fail on undefined, so the test cannot pass by accident.
    const base = count()?.praiseNumber ?? -1;
    expect(read(GameCommentPraiseResult, () => PostToGameCommentPraise(1004)).status).toBe(1);
    expect(count()).toMatchObject({ isPraise: 1, praiseNumber: base + 1 });
    expect(read(GameCommentPraiseResult, () => PostToGameCommentPraise(1004)).status).toBe(0);
    expect(count()).toMatchObject({ isPraise: 0, praiseNumber: base });
  });

  it.each<[string, () => unknown]>([
    ['want-to-play', () => PostToWantPlayGame(1)],
    ['collect', () => PostToCollectRecommendRank(1)],
    ['praise', () => PostToGameCommentPraise(1004)],
    ['score', () => PostToGameScore(1, 8, '好玩', 1)],
    ['reply', () => PostToGameCommentReply(1004, '同意')],
    ['buy', () => PostToBuyGoods(501)],
  ])('%s asks a signed-out user to sign in', (_name, request) => {
    // The request values are otherwise acceptable, so the sign-in message is the one to expect. In
    // buyGoods, for instance, the uid is checked before the goods are looked up.
    expect(refusal(request, 0)).toBe('请先登录');
  });
});

describe('scores and replies', () => {
  it('a score adds a comment, marks the game and moves its counters; a second score replaces it', () => {
    const before = read(GameDetailResult, () => RequestToGameDetail(3));
    send(() => PostToGameScore(3, 6, '打通了，值得', 2));
    const after = read(GameDetailResult, () => RequestToGameDetail(3));
    expect(after).toMatchObject({ isPlayedGame: 1, isPassedGame: 1, scorerNumber: before.scorerNumber + 1, clearanceNumber: before.clearanceNumber + 1 });
    const newest = read(GameDetailCommentListResult, () => RequestToGameDetailCommentList(3, 0, 'clear', 'newly', 1)).list[0];
    expect(newest).toMatchObject({ userId: TEST_UID, userName: '测试玩家', score: 6, type: 2, content: '打通了，值得' });

    send(() => PostToGameScore(3, 10, '二周目更好玩', 1));
    const again = read(GameDetailResult, () => RequestToGameDetail(3));
    // The old score is taken out of the counters before the new one goes in. Going from 6 to 10
    // moves one vote from the third bar to the fifth, so the number of scorers stays, while type 2
    // to type 1 lowers the cleared count and raises the played count.
    expect(again).toMatchObject({ isPassedGame: 0, scorerNumber: before.scorerNumber + 1, clearanceNumber: before.clearanceNumber, playedNumber: before.playedNumber + 1 });
  });

  it.each([
    ['an odd score', 7, 1],
    ['no stars', 0, 1],
    ['an unknown process', 8, 3],
  ])('refuses %s', (_name, score, process) => {
    // Asks for some message without fixing its wording.
    expect(refusal(() => PostToGameScore(3, score, '', process))).not.toBe('');
  });

  it('a reply to a reply belongs to its comment and answers that reply\'s author', () => {
    const replies = read(GameDetailCommentListResult, () => RequestToGameDetailCommentList(2, 1004, 'all', 'newly', 1)).list;
    const target = replies[replies.length - 1];
    // addReply looks for a comment with this id first, finds none, and then takes the parent of
    // the reply: the new reply hangs under 1004 and names the target's author as the one answered.
    const sent = read(GameCommentReplyResult, () => PostToGameCommentReply(target.id, '学到了'));
    expect(sent).toMatchObject({ parentId: 1004, replyUserId: target.userId, replyUserName: target.userName, userName: '测试玩家', content: '学到了' });
    const page = read(GameDetailCommentListResult, () => RequestToGameDetailCommentList(2, 1004, 'all', 'newly', 1));
    expect(page.list[0]).toMatchObject({ id: sent.msgId, replyUserId: target.userId });
    // Compares a total with the length of one page, so it needs the seeded replies of 1004 to fit
    // on that page.
    expect(read(GameCommentDetailResult, () => RequestToGameCommentDetail(1004)).totalReply).toBe(replies.length + 1);
  });

  it('a comment in a page carries its first two replies and whether more follow', () => {
    const comment = read(GameDetailCommentListResult, () => RequestToGameDetailCommentList(2, 0, 'all', 'hot', 1)).list.find((c) => c.id === 1004);
    expect(comment?.reply).toHaveLength(2);
    expect(comment?.replyMore).toBe(true);
  });

  // The blank reply is three spaces, not '': wireParams would drop an empty text, but lets blanks
  // through.
  it.each([
    ['an empty reply', () => PostToGameCommentReply(1004, '   '), '回复内容不能为空'],
    ['a reply to nothing', () => PostToGameCommentReply(999999, '嗯'), '评论不存在'],
    ['an unknown game', () => RequestToGameDetail(31), '游戏不存在'],
    ['an unknown comment', () => RequestToGameCommentDetail(999999), '评论不存在'],
  ])('refuses %s', (_name, request, message) => {
    expect(refusal(request)).toBe(message);
  });

  it('a comment detail carries its game as a game entry', () => {
    const detail = read(GameCommentDetailResult, () => RequestToGameCommentDetail(303));
    expect(detail.game).toMatchObject({ id: 3, name: '艾尔登法环' });
  });
});

describe('welfare purchase', () => {
  it('buys, answers "not yet" twice, then paid with the CDKEY that the records list', () => {
    const before = read(WelfareInfo, () => RequestToWelfareInfo(501));
    // isExpire reads the other way round from its name: goodsDetail sets 1 while the end time is
    // still ahead and 0 once it has passed.
    expect(before.info).toMatchObject({ isExpire: 1, haveStock: 1, isUserPriceEnough: 1, isUserPurchased: 0 });
    const { orderNo } = read(BuyGoodsOrder, () => PostToBuyGoods(501));
    expect(orderNo).not.toBe('');
    const checks = [1, 2, 3, 4].map(() => read(BuyGoodsOrderCheckResult, () => RequestToBuyGoodsOrderCheck(orderNo)));
    // The third check is the first to exceed CHECKS_BEFORE_PAID (2) and completes the order; the
    // fourth repeats the paid answer.
    expect(checks.map((c) => c.status)).toEqual([0, 0, 1, 1]);
    const code = checks[2].code ?? '';
    expect(code).toMatch(/^TAVLO-/);
    const after = read(WelfareInfo, () => RequestToWelfareInfo(501));
    expect(after.info).toMatchObject({
      lastCount: (before.info?.lastCount ?? 0) - 1,
      userHavePrice: (before.info?.userHavePrice ?? 0) - (before.info?.price ?? 0),
      isUserPurchased: 1,
    });
    // One record, although two checks answered paid: the purchase is written at the moment the
    // order completes and not again.
    expect(after.record?.map((r) => r.code)).toEqual([code]);
  });

  // buyGoods checks stock, then expiry, then balance, and the first failure gives the message.
  // Goods 505 must therefore have stock, and 503 must have stock and be unexpired, for these
  // messages to appear.
  it.each([
    ['no stock', 504, '库存不足'],
    ['an expired item', 505, '商品已过期'],
    ['too little of the currency', 503, '影响力不足，无法购买'],
    ['unknown goods', 999, '商品不存在'],
  ])('refuses %s', (_name, id, message) => {
    expect(refusal(() => PostToBuyGoods(id))).toBe(message);
  });

  // The orders are functions because Jest builds this table before beforeEach runs; an order
  // bought at that point would be wiped by the reset. The second one is bought as TEST_UID and
  // then checked as OTHER_UID.
  it.each([
    ['a made-up order', () => 'WF000'],
    ['another user\'s order', () => read(BuyGoodsOrder, () => PostToBuyGoods(506)).orderNo],
  ])('the check refuses %s', (_name, orderNo) => {
    const no = orderNo();
    expect(refusal(() => RequestToBuyGoodsOrderCheck(no), OTHER_UID)).toBe('订单不存在');
  });

  it('shows the button states of the seeded goods', () => {
    const info = (id: number) => read(WelfareInfo, () => RequestToWelfareInfo(id)).info;
    expect(info(504)).toMatchObject({ haveStock: 0 });
    expect(info(505)).toMatchObject({ isExpire: 0 });
    expect(info(503)).toMatchObject({ isUserPriceEnough: 0, priceTypeStr: '影响力' });
    expect(info(506)).toMatchObject({ isUserPurchased: 1 });
  });

  it('matches the goods of the home welfare block', () => {
    const home = z
      .object({ welfare: z.array(z.object({ id: z.number(), name: z.string(), coverImg: z.string(), count: z.number().optional() })) })
      .parse(fixture('home'));
    for (const entry of home.welfare) {
      const info = read(WelfareInfo, () => RequestToWelfareInfo(entry.id)).info;
      // Splits a picture token into name, width and height. goodsDetail asks for its cover at 300
      // by 300, so the token has to agree with that.
      const cover = /\{\{pic:([A-Za-z0-9_-]+):(\d+)x(\d+)\}\}/.exec(entry.coverImg);
      expect(info).toMatchObject({ id: entry.id, name: entry.name, cover: fakeApi.picture(cover?.[1] ?? '', Number(cover?.[2]), Number(cover?.[3])) });
      if (entry.count !== undefined) expect(info?.lastCount).toBe(entry.count);
    }
  });
});

describe('seed and reset', () => {
  it('mirrors the feed\'s game ratings as game comments', () => {
    const ratings = z.array(z.object({ id: z.number(), gameName: z.string(), userId: z.number(), content: z.string() })).parse(fixture('ratings'));
    for (const r of ratings) {
      // The rating's id is used directly as the comment id, so both seeds must share their ids.
      const c = read(GameCommentDetailResult, () => RequestToGameCommentDetail(r.id));
      expect([c.userId, c.content, c.game.name]).toEqual([r.userId, r.content, r.gameName]);
    }
  });

  it('reset() restores marks, scores, replies and purchases', () => {
    // The goods screen counts views, so the view count is left out.
    const snapshot = () => ({
      game: read(GameDetailResult, () => RequestToGameDetail(4)),
      comment: read(GameCommentDetailResult, () => RequestToGameCommentDetail(1004)),
      goods: withoutViews(read(WelfareInfo, () => RequestToWelfareInfo(502))),
    });
    const seeded = snapshot();
    send(() => PostToWantPlayGame(4));
    send(() => PostToGameScore(4, 4, '一般', 1));
    send(() => PostToGameCommentReply(1004, '路过'));
    // Buying lowers the stock at once, so the goods part of the snapshot changes without an order
    // check.
    send(() => PostToBuyGoods(502));
    // Without this, the comparison after the reset would also pass if none of the four posts had
    // changed anything.
    expect(snapshot()).not.toEqual(seeded);
    reset();
    expect(snapshot()).toEqual(seeded);
  });
});
