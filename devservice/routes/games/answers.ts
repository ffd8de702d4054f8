// Answer shapes of the games area, built from the seed and the current state for one user.
import type { DevApi } from '../../api';
import { relations } from '../../state';
import { avatarOf, findUser, nicknameOf } from '../../users';
import { platforms, tags, type GameSeed, type HotRankSeed, type RecommendSeed } from './seed';
import {
  averageScore,
  collect,
  findGame,
  praise,
  repliesOf,
  statsOf,
  userCommentOn,
  wantPlay,
  type Comment,
  type Reply,
} from './store';

/**
 * Taken from DevApi so that the helpers follow its signature. Pass a bound function, since it is
 * called here without its object.
 */
export type Picture = DevApi['picture'];

/** Replies shown under a comment in a page of comments. */
export const FIRST_REPLIES = 2;

/**
 * The new games on the home page build the same picture name and size by hand in games.ts, so a
 * change here has to be repeated there.
 */
export const coverOf = (pic: Picture, gameId: number) => pic(`game-${gameId}-cover`, 300, 400);
/**
 * n counts from 1. The size is not part of the name, so the list, full and thumbnail versions of a
 * shot all ask for the same picture name.
 */
const shotOf = (pic: Picture, gameId: number, n: number, w: number, h: number) => pic(`game-${gameId}-shot-${n}`, w, h);
const SHOTS = 3;

function platformsOf(pic: Picture, game: GameSeed) {
  // The fixture schema does not check platform ids against the table, so an id without an entry
  // gets an empty name instead of failing.
  return game.platform.map((p) => ({ id: p.id, name: platforms.get(p.id) ?? '', icon: pic(`platform-${p.id}`, 48, 48) }));
}

/**
 * A uid without a user record counts as 0 points.
 */
const userPoint = (uid: number) => findUser(uid)?.point ?? 0;

/**
 * cnt carries the number of scorers, not of players. The want-to-play flag goes out as 1 or 0
 * rather than as a boolean.
 */
export function gameListItem(pic: Picture, game: GameSeed, uid: number) {
  return {
    id: game.id,
    isWantPlay: wantPlay.has(game.id, uid) ? 1 : 0,
    name: game.name,
    nameEn: game.nameEn,
    score: averageScore(game),
    coverImg: coverOf(pic, game.id),
    cnt: statsOf(game).scorers,
    platform: platformsOf(pic, game),
    showcase: Array.from({ length: SHOTS }, (_, i) => shotOf(pic, game.id, i + 1, 600, 340)),
  };
}

/** How far a ranked game moved: a small number that stays the same for the same game. */
const moveValue = (move: string, gameId: number) => (move === 'balance' ? 0 : (gameId % 3) + 1);

/**
 * Resolves the ids of a ranking and drops those without a game. The index comes from the position
 * in the fixture, before dropping: with ids 5, 9, 7 and no game 9, the places shown are 1 and 3.
 */
function rankedGames(rank: HotRankSeed): { game: GameSeed; index: number; move: string }[] {
  const out: { game: GameSeed; index: number; move: string }[] = [];
  rank.games.forEach((id, i) => {
    const game = findGame(id);
    // The two arrays are paired by position and may differ in length; a game without a move counts
    // as unmoved.
    if (game) out.push({ game, index: i + 1, move: rank.moves[i] ?? 'balance' });
  });
  return out;
}

/**
 * For a game marked up or down the shift runs from 1 to 3: game 7 shows 7 % 3 + 1 = 2. A balanced
 * game shows 0.
 */
export function hotRankGame(pic: Picture, entry: { game: GameSeed; index: number; move: string }, uid: number) {
  const { game, index, move } = entry;
  return {
    id: game.id,
    index,
    indexType: move,
    indexTypeValue: moveValue(move, game.id),
    name: game.name,
    nameEn: game.nameEn,
    score: averageScore(game),
    coverImg: coverOf(pic, game.id),
    isWantPlay: wantPlay.has(game.id, uid) ? 1 : 0,
    platform: platformsOf(pic, game),
  };
}

/**
 * The cut to the leading games comes after unknown ids are dropped, so such an id is replaced by
 * the next game as long as there is one.
 */
export function hotRankItem(pic: Picture, rank: HotRankSeed, uid: number, leading: number) {
  return {
    id: rank.id,
    title: rank.title,
    type: rank.type,
    list: rankedGames(rank)
      .slice(0, leading)
      .map((e) => hotRankGame(pic, e, uid)),
  };
}

/**
 * The user's own comment on a game is what marks it as played, and type 2 marks it as cleared too,
 * so passed can't exceed played. One played and one cleared game out of three give played 2,
 * passed 1.
 */
function userProgress(ids: readonly number[], uid: number): { played: number; passed: number } {
  let played = 0;
  let passed = 0;
  for (const id of ids) {
    const mine = userCommentOn(id, uid);
    if (mine) played += 1;
    if (mine?.type === 2) passed += 1;
  }
  return { played, passed };
}

export function hotRankDetail(pic: Picture, rank: HotRankSeed, uid: number) {
  // Resolved once and used for the progress, the count and the list, so gameCount always equals
  // the length of the list.
  const entries = rankedGames(rank);
  const progress = userProgress(
    entries.map((e) => e.game.id),
    uid,
  );
  return {
    id: rank.id,
    type: rank.type,
    passedCount: progress.passed,
    playedCount: progress.played,
    gameCount: entries.length,
    title: rank.title,
    description: rank.description,
    list: entries.map((e) => hotRankGame(pic, e, uid)),
  };
}

/**
 * A slimmer entry than hotRankGame, without platforms or the want-to-play flag; that is why no uid
 * is needed and all users get the same answer.
 */
export function indexHot(pic: Picture, rank: HotRankSeed, leading: number) {
  return {
    id: rank.id,
    title: rank.title,
    list: rankedGames(rank)
      .slice(0, leading)
      .map(({ game, index, move }) => ({
        id: game.id,
        index,
        indexType: move,
        indexTypeValue: moveValue(move, game.id),
        name: game.name,
        coverImg: coverOf(pic, game.id),
        score: averageScore(game),
      })),
  };
}

/**
 * map also hands findGame the index and the array, so giving findGame an optional second parameter
 * would change what this call does. Unknown ids are dropped and the rest keep the order of the
 * list.
 */
const listGames = (list: RecommendSeed) => list.games.map(findGame).filter((g): g is GameSeed => g !== undefined);

/**
 * Counts and covers are based on the games that were found, not on the raw ids, and fewer than
 * four games simply give fewer covers.
 */
export function recommendItem(pic: Picture, list: RecommendSeed, uid: number) {
  const ids = listGames(list).map((g) => g.id);
  const progress = userProgress(ids, uid);
  return {
    id: list.id,
    title: list.title,
    passedCount: progress.passed,
    playedCount: progress.played,
    gameCount: ids.length,
    gameCover: ids.slice(0, 4).map((id) => coverOf(pic, id)),
  };
}

/**
 * The seeded collectNumber is passed along as the base of the count.
 */
export function indexRecommend(pic: Picture, list: RecommendSeed, uid: number) {
  return { ...recommendItem(pic, list, uid), collectNumber: collect.count(list.id, list.collectNumber) };
}

export function recommendDetail(pic: Picture, list: RecommendSeed, uid: number, onlyWantPlay: boolean) {
  const all = listGames(list);
  // The switch narrows only the games listed. The counts and covers from recommendItem still cover
  // the whole list: with 3 of 10 games wanted, gameCount stays 10 and the list has 3.
  const shown = onlyWantPlay ? all.filter((g) => wantPlay.has(g.id, uid)) : all;
  return {
    ...recommendItem(pic, list, uid),
    isCollect: collect.has(list.id, uid) ? 1 : 0,
    description: list.description,
    list: shown.map((g) => gameListItem(pic, g, uid)),
  };
}

export function gameDetail(pic: Picture, game: GameSeed, uid: number) {
  // bars starts with one star at index 0. The map below makes a new array, so reversing it leaves
  // the stats untouched: bars 1, 0, 2, 5, 9 go out as star 5 with 9 first and star 1 with 1 last.
  const stats = statsOf(game);
  // Having no comment leaves both flags at 0; a cleared game sets the played flag as well as the
  // passed one.
  const mine = userCommentOn(game.id, uid);
  return {
    id: game.id,
    introduction: game.introduction,
    isFollow: 0,
    isOnSell: game.isOnSell,
    isPassedGame: mine?.type === 2 ? 1 : 0,
    isPlayedGame: mine ? 1 : 0,
    isWantPlay: wantPlay.has(game.id, uid) ? 1 : 0,
    name: game.name,
    nameEn: game.nameEn,
    playedNumber: stats.played,
    replyNumber: 0,
    score: averageScore(game),
    scorerNumber: stats.scorers,
    sellingTime: game.sellingTime,
    totalComments: stats.scorers,
    videoCoverImg: pic(`game-${game.id}-video`, 640, 360),
    videoUrl: '',
    viewNumber: game.viewNumber,
    wantPlayNumber: wantPlay.count(game),
    clearanceNumber: stats.cleared,
    coverImg: coverOf(pic, game.id),
    firmId: game.firmId,
    firmName: game.firmName,
    followNumber: game.followNumber,
    // Five stars first, as the bars are drawn.
    gameScoreDetail: stats.bars.map((cnt, i) => ({ star: i + 1, cnt })).reverse(),
    platform: game.platform.map((p) => ({
      id: p.id,
      name: platforms.get(p.id) ?? '',
      price: p.price,
      icon: pic(`platform-${p.id}`, 48, 48),
      date: p.date,
    })),
    showcases: Array.from({ length: SHOTS }, (_, i) => ({
      origin: shotOf(pic, game.id, i + 1, 1200, 675),
      thumbnail: shotOf(pic, game.id, i + 1, 320, 180),
    })),
    tag: game.tag.map((id) => ({ id, name: tags.get(id) ?? '' })),
  };
}

/**
 * uid is the viewer and decides only isWantPlay; the user fields describe the writer of the
 * comment.
 */
export function brightComment(c: Comment, uid: number) {
  return {
    id: c.id,
    isWantPlay: wantPlay.has(c.gameId, uid) ? 1 : 0,
    score: c.score,
    gameId: c.gameId,
    gameName: findGame(c.gameId)?.name ?? '',
    content: c.content,
    userId: c.userId,
    userName: nicknameOf(c.userId),
    userAvatar: avatarOf(findUser(c.userId)),
  };
}

/**
 * A replyUserId of 0 means that no particular user is answered, so name and points are left blank
 * instead of being looked up.
 */
export function replyItem(r: Reply, uid: number) {
  return {
    id: r.id,
    parentId: r.parentId,
    praiseNumber: praise.count(r.id, r.praiseNumber),
    isPraise: praise.has(r.id, uid) ? 1 : 0,
    score: 0,
    content: r.content,
    createTime: r.createTime,
    userId: r.userId,
    userName: nicknameOf(r.userId),
    userAvatar: avatarOf(findUser(r.userId)),
    userPoint: userPoint(r.userId),
    replyUserId: r.replyUserId,
    replyUserName: r.replyUserId > 0 ? nicknameOf(r.replyUserId) : '',
    replyUserPoint: r.replyUserId > 0 ? userPoint(r.replyUserId) : 0,
  };
}

/** A reply as an entry of a page of replies. */
export function replyListItem(r: Reply, uid: number) {
  // The added fields give a reply the same set of keys as commentListItem, so both branches of the
  // comment list answer with one shape.
  return { ...replyItem(r, uid), type: 0, replyMore: false, reply: [] };
}

export function commentListItem(c: Comment, uid: number) {
  // Fetched once for both the flag and the preview. Two replies are shown in full with replyMore
  // false; a third sets it to true and is reached by asking the comment list with this id as pid.
  // The preview keeps the order of repliesOf, whatever order the page was asked for.
  const replies = repliesOf(c.id);
  return {
    id: c.id,
    parentId: 0,
    praiseNumber: praise.count(c.id, c.praiseNumber),
    isPraise: praise.has(c.id, uid) ? 1 : 0,
    score: c.score,
    type: c.type,
    content: c.content,
    createTime: c.createTime,
    userId: c.userId,
    userName: nicknameOf(c.userId),
    userAvatar: avatarOf(findUser(c.userId)),
    userPoint: userPoint(c.userId),
    replyUserId: 0,
    replyUserName: '',
    replyUserPoint: 0,
    replyMore: replies.length > FIRST_REPLIES,
    reply: replies.slice(0, FIRST_REPLIES).map((r) => replyItem(r, uid)),
  };
}

export function commentDetail(pic: Picture, c: Comment, uid: number) {
  // A comment whose game is not found is still answered, with null in place of the game.
  const game = findGame(c.gameId);
  return {
    id: c.id,
    userId: c.userId,
    userName: nicknameOf(c.userId),
    userAvatar: avatarOf(findUser(c.userId)),
    isFollowUser: relations.has('userFollow', c.userId, uid) ? 1 : 0,
    content: c.content,
    time: c.createTime,
    type: c.type,
    score: c.score,
    totalReply: repliesOf(c.id).length,
    game: game ? gameListItem(pic, game, uid) : null,
  };
}
