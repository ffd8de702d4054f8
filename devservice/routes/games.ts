// Games area: the games tab, game lists, rankings, game detail, game comments with replies,
// scoring and want-to-play, and the welfare goods with purchase and order check.
import { intParam, refuse, type DevApi, type DevRequest } from '../api';
import {
  brightComment,
  commentDetail,
  commentListItem,
  gameDetail,
  gameListItem,
  hotRankDetail,
  hotRankItem,
  indexHot,
  indexRecommend,
  recommendDetail,
  recommendItem,
  replyItem,
  replyListItem,
} from './games/answers';
import { pageOf, pageParam } from './games/paging';
import { filters, gameList, hotRanks, recommendLists, type GameSeed } from './games/seed';
import {
  addReply,
  allComments,
  averageScore,
  collect,
  commentsOfGame,
  findComment,
  findGame,
  findReply,
  praise,
  repliesOf,
  resetGames,
  scoreGame,
  statsOf,
  wantPlay,
  type Comment,
  type Reply,
} from './games/store';
import { buyGoods, checkOrder, goodsDetail, resetWelfare } from './games/welfare';
import { avatarOf, findUser, nicknameOf } from '../users';

/**
 * Used for the game lists, the bright comments, and the comments and replies; the two kinds of
 * rankings have smaller pages of their own.
 */
export const PAGE_SIZE = 10;
export const HOT_RANK_PAGE_SIZE = 4;
export const RECOMMEND_PAGE_SIZE = 5;
/** Leading games shown with a ranking in lists. */
const LEADING = 3;
/**
 * Bounds both replies and the text of a score. Length is taken after trimming and in UTF-16 units,
 * so 500 passes, 501 is refused, and many emoji count as two.
 */
const REPLY_MAX = 500;

/** Restores every seeded state of the area. */
export function reset(): void {
  resetGames();
  resetWelfare();
}

/**
 * A uid of 0 or below is a guest. The handlers rely on refuse not returning: it also stands as a
 * bare statement after which the code goes on as if the check had passed.
 */
function signedIn(req: DevRequest): number {
  return req.uid > 0 ? req.uid : refuse(1, '请先登录');
}

/**
 * The parameter name differs by route: "id" for detail and score, "gid" for want-to-play, "gameId"
 * for the comment list. A missing one reads as id 0 and is looked up like any other.
 */
function gameOf(req: DevRequest, key: string): GameSeed {
  return findGame(intParam(req, key, 0)) ?? refuse(1, '游戏不存在');
}

/**
 * A parameter that is absent and one sent empty look the same to the handlers.
 */
const text = (req: DevRequest, key: string) => req.params[key] ?? '';

/**
 * Times are compared as text, which follows the clock only while all of them share one
 * zero-padded, year-first format. Equal times put the higher id first, so the order stays fixed
 * between pages.
 */
const byNewest = (a: Comment | Reply, b: Comment | Reply) => b.createTime.localeCompare(a.createTime) || b.id - a.id;
/**
 * Compares the current praise count rather than the bare praiseNumber field, so a new praise can
 * move an entry. Equal counts fall back to newest first.
 */
const byHot = (a: Comment | Reply, b: Comment | Reply) =>
  praise.count(b.id, b.praiseNumber) - praise.count(a.id, a.praiseNumber) || byNewest(a, b);

/**
 * The filter yields a new array, so sorting it leaves the stored order alone.
 */
const bright = () => allComments().filter((c) => c.bright).sort(byNewest);
/**
 * Games with the same selling time keep their fixture order, because the sort is stable.
 */
const newlyGames = () => gameList.filter((g) => g.isNew).sort((a, b) => b.sellingTime.localeCompare(a.sellingTime));
/**
 * The default popularity: 40 want-to-play plus 25 played gives 65, which ranks above a game with
 * 60 and 0.
 */
const heat = (g: GameSeed) => wantPlay.count(g) + statsOf(g).played;

/** A platform key of the filters: empty, 0 or "all" mean every platform. */
function onPlatform(key: string): (g: GameSeed) => boolean {
  // A key that is not a plain positive number is let through instead of refused, so "03" and "-1"
  // also mean every platform. A number no game carries gives an empty list.
  if (!/^[1-9]\d*$/.test(key)) return () => true;
  const id = Number(key);
  return (g) => g.platform.some((p) => p.id === id);
}

/**
 * Sorts in place and returns the same array, so callers must pass a filtered copy and never
 * gameList itself, whose order is shared by all requests. The id settles ties, which keeps a game
 * from showing up on two pages while the counts stand still.
 */
function sortGames(list: GameSeed[], sort: string): GameSeed[] {
  switch (sort) {
    case 'score':
      return list.sort((a, b) => averageScore(b) - averageScore(a) || a.id - b.id);
    case 'newly':
    case 'time':
      return list.sort((a, b) => b.sellingTime.localeCompare(a.sellingTime) || a.id - b.id);
    case 'wantPlay':
      return list.sort((a, b) => wantPlay.count(b) - wantPlay.count(a) || a.id - b.id);
    // An empty or unknown sort key is not an error and falls back to heat.
    default:
      return list.sort((a, b) => heat(b) - heat(a) || a.id - b.id);
  }
}

function registerGames(api: DevApi): void {
  // The method is passed on as a bare function to the answer builders, so it has to be bound or it
  // would lose its this.
  const pic = api.picture.bind(api);

  api.get('/v2/game/index', (req) => ({
    comment: bright()
      .slice(0, 6)
      .map((c) => brightComment(c, req.uid)),
    hot: hotRanks.slice(0, 4).map((r) => indexHot(pic, r, LEADING)),
    newly: newlyGames()
      .slice(0, 6)
      .map((g) => ({ id: g.id, name: g.name, nameEn: g.nameEn, score: averageScore(g), wantPlayNumber: wantPlay.count(g), coverImg: pic(`game-${g.id}-cover`, 300, 400) })),
    recommend: recommendLists.slice(0, 4).map((l) => indexRecommend(pic, l, req.uid)),
  }));

  api.get('/v2/game/filterOptions', () => filters.game);

  api.get('/v2/game/list', (req) => {
    // The tag id arrives under the name "type". Anything but a positive whole number becomes 0,
    // which switches the tag filter off.
    const tag = text(req, 'type');
    const tagId = /^[1-9]\d*$/.test(tag) ? Number(tag) : 0;
    const games = gameList.filter(onPlatform(text(req, 'platform'))).filter((g) => tagId === 0 || g.tag.includes(tagId));
    return pageOf(sortGames(games, text(req, 'sort')), pageParam(req), PAGE_SIZE, (g) => gameListItem(pic, g, req.uid));
  });

  api.get('/v2/game/rank/hot/list', (req) =>
    pageOf(hotRanks, pageParam(req), HOT_RANK_PAGE_SIZE, (r) => hotRankItem(pic, r, req.uid, LEADING)),
  );

  api.get('/v2/game/rank/hot/info', (req) => {
    const rank = hotRanks.find((r) => r.id === intParam(req, 'id', 0)) ?? refuse(1, '榜单不存在');
    return hotRankDetail(pic, rank, req.uid);
  });

  api.get('/v2/game/rank/recommend/list', (req) => {
    const onlyCollected = intParam(req, 'isCollect', 0) === 1;
    // Filtering comes before paging, so the "more" flag counts only the lists that are left.
    const lists = onlyCollected ? recommendLists.filter((l) => collect.has(l.id, req.uid)) : recommendLists;
    return pageOf(lists, pageParam(req), RECOMMEND_PAGE_SIZE, (l) => recommendItem(pic, l, req.uid));
  });

  api.get('/v2/game/rank/recommend/info', (req) => {
    const list = recommendLists.find((l) => l.id === intParam(req, 'id', 0)) ?? refuse(1, '榜单不存在');
    return recommendDetail(pic, list, req.uid, intParam(req, 'onlyWantPlay', 0) === 1);
  });

  api.post('/v2/game/collectRecommendGame', (req) => {
    // Checked before the list is looked up, so a guest is asked to sign in even when the id is
    // unknown.
    const uid = signedIn(req);
    const list = recommendLists.find((l) => l.id === intParam(req, 'id', 0)) ?? refuse(1, '榜单不存在');
    // One route both collects and uncollects; the result of the flip is reported as the new state.
    return { isCollect: collect.flip(list.id, uid) ? 1 : 0 };
  });

  api.get('/v2/game/rank/brightComment/list', (req) =>
    pageOf(bright(), pageParam(req), PAGE_SIZE, (c) => brightComment(c, req.uid)),
  );

  // Counts all new games, whatever platform or want-to-play filter the list below is given.
  api.get('/v2/game/rank/newly/count', () => ({ count: newlyGames().length }));

  api.get('/v2/game/newly/filterOptions', () => filters.newly);

  api.get('/v2/game/rank/newly/list', (req) => {
    let games = newlyGames().filter(onPlatform(text(req, 'platform')));
    // The switch shows only the games not yet marked "想玩".
    if (intParam(req, 'onlyWantPlay', 0) === 1) games = games.filter((g) => !wantPlay.has(g.id, req.uid));
    const sort = text(req, 'sort');
    // Without a sort key the newest-first order of newlyGames must stay, so the empty key is kept
    // away from sortGames, which would order by heat.
    return pageOf(sort === '' ? games : sortGames(games, sort), pageParam(req), PAGE_SIZE, (g) => gameListItem(pic, g, req.uid));
  });

  api.get('/v2/game/detail', (req) => gameDetail(pic, gameOf(req, 'id'), req.uid));

  api.post('/v2/game/wantPlay', (req) => {
    const uid = signedIn(req);
    const game = gameOf(req, 'gid');
    const on = wantPlay.flip(game.id, uid);
    // Counted after the flip, so the number already includes this user's change.
    return { isWantPlay: on ? 1 : 0, wantPlayNumber: wantPlay.count(game) };
  });

  api.post('/v2/game/score', (req) => {
    const uid = signedIn(req);
    const game = gameOf(req, 'id');
    const score = intParam(req, 'score', -1);
    const process = intParam(req, 'process', 0);
    // Leaves 2, 4, 6, 8 and 10. A missing score reads as -1 and is refused here, as is an odd one
    // such as 7.
    if (score < 2 || score > 10 || score % 2 !== 0) refuse(1, '请选择评分');
    // 1 is played and 2 is cleared, the same numbers as a comment's type. A missing value reads as
    // 0 and is refused.
    if (process !== 1 && process !== 2) refuse(1, '请选择玩过或通关');
    const content = text(req, 'content').trim();
    // Only the upper bound is checked: unlike a reply, a score may come without any text.
    if (content.length > REPLY_MAX) refuse(1, '评价内容太长了');
    // Runs after all the checks, so a refused request changes nothing; the average in the answer
    // is read afterwards to take in the new score.
    const comment = scoreGame(game.id, uid, score, process, content);
    return { id: comment.id, score: averageScore(game) };
  });
}

function registerComments(api: DevApi): void {
  const pic = api.picture.bind(api);

  api.get('/v2/game/commentList', (req) => {
    const page = pageParam(req);
    const order = text(req, 'order') === 'newly' ? byNewest : byHot;
    const pid = intParam(req, 'pid', 0);
    // The route serves two lists. A positive pid asks for the replies to that comment and gameId
    // is not read; otherwise gameId must name a game.
    if (pid > 0) {
      if (!findComment(pid)) refuse(1, '评论不存在');
      return pageOf(repliesOf(pid).sort(order), page, PAGE_SIZE, (r) => replyListItem(r, req.uid));
    }
    const game = gameOf(req, 'gameId');
    const type = text(req, 'type');
    // Any other type, including none, gives 0 and keeps both kinds of comments.
    const wanted = type === 'played' ? 1 : type === 'clear' ? 2 : 0;
    const comments = commentsOfGame(game.id).filter((c) => wanted === 0 || c.type === wanted);
    return pageOf(comments.sort(order), page, PAGE_SIZE, (c) => commentListItem(c, req.uid));
  });

  api.get('/v2/game/commentInfo', (req) => {
    const comment = findComment(intParam(req, 'cid', 0)) ?? refuse(1, '评论不存在');
    return commentDetail(pic, comment, req.uid);
  });

  api.post('/v1/game/commentReply', (req) => {
    const uid = signedIn(req);
    const content = text(req, 'content').trim();
    if (content === '') refuse(1, '回复内容不能为空');
    if (content.length > REPLY_MAX) refuse(1, '回复内容太长了');
    // The text is checked first; whether the target exists is learned only from addReply coming
    // back empty.
    const reply = addReply(intParam(req, 'msgId', 0), uid, content) ?? refuse(1, '评论不存在');
    // Built for its points and the user replied to. The rest is laid out by hand because this
    // answer uses other names: createTime goes out as time and id as msgId.
    const item = replyItem(reply, uid);
    return {
      userId: uid,
      userName: nicknameOf(uid),
      userAvatar: avatarOf(findUser(uid)),
      userPoint: item.userPoint,
      replyUserId: item.replyUserId,
      replyUserName: item.replyUserName,
      replyUserPoint: item.replyUserPoint,
      content: reply.content,
      time: reply.createTime,
      parentId: reply.parentId,
      msgId: reply.id,
    };
  });

  api.post('/v2/game/comment/praise', (req) => {
    const uid = signedIn(req);
    const id = intParam(req, 'id', 0);
    // Comments and replies share one praise collection keyed by id alone, so their ids must not
    // overlap, or praising one would count for the other.
    if (!findComment(id) && !findReply(id)) refuse(1, '评论不存在');
    return { status: praise.flip(id, uid) ? 1 : 0 };
  });
}

/**
 * The handlers are given the whole request, so neither the goods id nor the sign-in is checked at
 * this level.
 */
function registerWelfare(api: DevApi): void {
  const pic = api.picture.bind(api);
  api.get('/v3/welfare/goods/detail', (req) => goodsDetail(pic, req));
  api.post('/v3/welfare/goods/buy', (req) => buyGoods(req));
  api.get('/v3/welfare/goods/order/check', (req) => checkOrder(req));
}

export function register(api: DevApi): void {
  registerGames(api);
  registerComments(api);
  registerWelfare(api);
}
