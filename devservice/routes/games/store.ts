// Mutable state of the games area: comments and replies written at run time, want-to-play
// marks, collected recommended lists and the score counters they move. Restored by reset()
// and by the service's own reset. Comment praise lives in the shared relation store, because
// the feed's game-rating cards show the same marks.
import { nowText } from '../../service_time';
import { nextId, relations, resettable } from '../../state';
import { commentSeeds, games, holdersOf, replySeeds, stateSeed, type CommentSeed, type GameSeed } from './seed';

export type Comment = CommentSeed;

export interface Reply {
  id: number;
  parentId: number;
  userId: number;
  /** The author of the reply answered; 0 for a reply to the comment itself. */
  replyUserId: number;
  content: string;
  praiseNumber: number;
  createTime: string;
}

interface Counters {
  bars: number[];
  played: number;
  cleared: number;
}

interface GamesState {
  comments: Map<number, Comment>;
  replies: Map<number, Reply>;
  wantPlay: Map<number, Set<number>>;
  collect: Map<number, Set<number>>;
  /** Changes to each game's counters since the seed. */
  delta: Map<number, Counters>;
}

const PRAISE = 'ratingPraise';

function seedState(): GamesState {
  const comments = new Map(commentSeeds.map((c) => [c.id, { ...c }]));
  const replies = new Map<number, Reply>();
  for (const r of replySeeds) {
    const answered = r.replyTo === null ? undefined : replies.get(r.replyTo);
    replies.set(r.id, {
      id: r.id,
      parentId: r.parentId,
      userId: r.userId,
      replyUserId: answered?.userId ?? 0,
      content: r.content,
      praiseNumber: r.praiseNumber,
      createTime: r.createTime,
    });
  }
  return {
    comments,
    replies,
    wantPlay: holdersOf(stateSeed.wantPlay),
    collect: holdersOf(stateSeed.recommendCollect),
    delta: new Map(),
  };
}

const state = resettable(seedState);
const seededWantPlay = holdersOf(stateSeed.wantPlay);
const seededCollect = holdersOf(stateSeed.recommendCollect);

export function resetGames(): void {
  state.set(seedState());
}

function flipIn(map: Map<number, Set<number>>, id: number, uid: number): boolean {
  let set = map.get(id);
  if (!set) {
    set = new Set();
    map.set(id, set);
  }
  if (set.has(uid)) {
    set.delete(uid);
    return false;
  }
  set.add(uid);
  return true;
}

function moved(now: Map<number, Set<number>>, seed: Map<number, Set<number>>, id: number, base: number): number {
  return Math.max(0, base + (now.get(id)?.size ?? 0) - (seed.get(id)?.size ?? 0));
}

export const wantPlay = {
  has: (gid: number, uid: number): boolean => uid > 0 && (state.get().wantPlay.get(gid)?.has(uid) ?? false),
  flip: (gid: number, uid: number): boolean => flipIn(state.get().wantPlay, gid, uid),
  count: (game: GameSeed): number => moved(state.get().wantPlay, seededWantPlay, game.id, game.wantPlayNumber),
};

export const collect = {
  has: (listId: number, uid: number): boolean => uid > 0 && (state.get().collect.get(listId)?.has(uid) ?? false),
  flip: (listId: number, uid: number): boolean => flipIn(state.get().collect, listId, uid),
  count: (listId: number, base: number): number => moved(state.get().collect, seededCollect, listId, base),
};

export const praise = {
  has: (id: number, uid: number): boolean => relations.has(PRAISE, id, uid),
  flip: (id: number, uid: number): boolean => relations.flip(PRAISE, id, uid),
  count: (id: number, base: number): number => relations.count(PRAISE, id, base),
};

export function findComment(id: number): Comment | undefined {
  return state.get().comments.get(id);
}

export function findReply(id: number): Reply | undefined {
  return state.get().replies.get(id);
}

export function allComments(): Comment[] {
  return [...state.get().comments.values()];
}

export function commentsOfGame(gameId: number): Comment[] {
  return allComments().filter((c) => c.gameId === gameId);
}

/** Replies of a comment, oldest first. */
export function repliesOf(commentId: number): Reply[] {
  return [...state.get().replies.values()]
    .filter((r) => r.parentId === commentId)
    .sort((a, b) => a.createTime.localeCompare(b.createTime) || a.id - b.id);
}

export function userCommentOn(gameId: number, uid: number): Comment | undefined {
  if (uid < 1) return undefined;
  return allComments().find((c) => c.gameId === gameId && c.userId === uid);
}

function countersOf(gameId: number): Counters {
  const all = state.get().delta;
  let c = all.get(gameId);
  if (!c) {
    c = { bars: [0, 0, 0, 0, 0], played: 0, cleared: 0 };
    all.set(gameId, c);
  }
  return c;
}

function account(c: Counters, comment: Pick<Comment, 'score' | 'type'>, sign: 1 | -1): void {
  const star = Math.trunc(comment.score / 2);
  if (star >= 1 && star <= 5) c.bars[star - 1] += sign;
  if (comment.type === 1) c.played += sign;
  if (comment.type === 2) c.cleared += sign;
}

/** The game's counters with the scores given since the seed; none goes below 0. */
export function statsOf(game: GameSeed): { bars: number[]; played: number; cleared: number; scorers: number } {
  const d = state.get().delta.get(game.id);
  const bars = game.scoreBars.map((n, i) => Math.max(0, n + (d?.bars[i] ?? 0)));
  return {
    bars,
    played: Math.max(0, game.playedNumber + (d?.played ?? 0)),
    cleared: Math.max(0, game.clearanceNumber + (d?.cleared ?? 0)),
    scorers: bars.reduce((a, b) => a + b, 0),
  };
}

/** Average score on the 0..10 scale, one decimal. */
export function averageScore(game: GameSeed): number {
  const { bars, scorers } = statsOf(game);
  if (scorers < 1) return 0;
  const sum = bars.reduce((acc, n, i) => acc + n * (i + 1) * 2, 0);
  return Math.round((sum / scorers) * 10) / 10;
}

/** A user's score of a game: one comment per user and game, replaced by a new score. */
export function scoreGame(gameId: number, uid: number, score: number, type: number, content: string): Comment {
  const counters = countersOf(gameId);
  const old = userCommentOn(gameId, uid);
  if (old) account(counters, old, -1);
  const comment: Comment = {
    id: old?.id ?? nextId(),
    gameId,
    userId: uid,
    type,
    score,
    content,
    praiseNumber: old?.praiseNumber ?? 0,
    createTime: nowText(),
    bright: old?.bright ?? false,
  };
  account(counters, comment, 1);
  state.get().comments.set(comment.id, comment);
  return comment;
}

/** Adds a reply to a comment, or to a reply (then it belongs to that reply's comment). */
export function addReply(msgId: number, uid: number, content: string): Reply | undefined {
  const comment = findComment(msgId);
  const answered = comment ? undefined : findReply(msgId);
  const parentId = comment?.id ?? answered?.parentId;
  if (parentId === undefined) return undefined;
  const reply: Reply = {
    id: nextId(),
    parentId,
    userId: uid,
    replyUserId: answered?.userId ?? 0,
    content,
    praiseNumber: 0,
    createTime: nowText(),
  };
  state.get().replies.set(reply.id, reply);
  return reply;
}

export function findGame(id: number): GameSeed | undefined {
  return games.get(id);
}
