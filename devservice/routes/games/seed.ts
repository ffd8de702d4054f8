// The seeded games area: games, rankings, comments, filters and welfare goods, read once from
// devservice/fixtures/games/ and checked against their shapes.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { z } from 'zod';

/**
 * Strict on purpose of the fixtures' types: a fraction or a number written as a string, such as
 * "5", is rejected and not converted.
 */
const int = () => z.number().int();

/**
 * Reads synchronously while the module loads, so a fixture that is absent or has the wrong shape
 * stops the import instead of failing in a later request. Keys the object schemas don't name are
 * dropped from the result.
 */
function load<S extends z.ZodType>(name: string, schema: S): z.output<S> {
  const text = readFileSync(join(__dirname, '..', '..', 'fixtures', 'games', name + '.json'), 'utf8');
  const res = schema.safeParse(JSON.parse(text));
  if (!res.success) {
    // Lists all issues at once, each with its path, so a bad id in the first game reads as
    // "games.0.id" followed by the reason.
    throw new Error(`fixture games/${name}.json: ${res.error.issues.map((i) => i.path.join('.') + ' ' + i.message).join('; ')}`);
  }
  return res.data;
}

const Named = z.object({ id: int(), name: z.string() });

/**
 * The schema checks shapes only: firm, platform and tag ids are not matched with anything.
 * sellingTime is any string but is sorted as text, so it needs zero-padded parts; an unpadded
 * month 9 would sort above month 10.
 */
export const GameSeed = z.object({
  id: int(),
  name: z.string(),
  nameEn: z.string(),
  firmId: int(),
  firmName: z.string(),
  sellingTime: z.string(),
  isOnSell: int(),
  introduction: z.string(),
  platform: z.array(z.object({ id: int(), price: z.number(), date: z.string() })),
  tag: z.array(int()),
  /** Scores by star, one to five stars. */
  scoreBars: z.array(int().min(0)).length(5),
  wantPlayNumber: int(),
  playedNumber: int(),
  clearanceNumber: int(),
  viewNumber: int(),
  followNumber: int(),
  /** One of this month's new games. */
  isNew: z.boolean(),
});
/**
 * Shares its name with the schema: used as a value it is the validator, used as a type it is the
 * parsed result.
 */
export type GameSeed = z.output<typeof GameSeed>;

const GamesFile = z.object({ platforms: z.array(Named), tags: z.array(Named), games: z.array(GameSeed) });

/**
 * Accepts any whole score from 0 to 10, wider than the scoring route, which takes only even ones
 * from 2.
 */
export const CommentSeed = z.object({
  id: int(),
  gameId: int(),
  userId: int(),
  /** 1 played, 2 cleared. */
  type: int(),
  score: int().min(0).max(10),
  content: z.string(),
  praiseNumber: int(),
  createTime: z.string(),
  /** Listed among the bright comments. */
  bright: z.boolean(),
});
export type CommentSeed = z.output<typeof CommentSeed>;

export const ReplySeed = z.object({
  id: int(),
  parentId: int(),
  userId: int(),
  /** The reply answered, null for a reply to the comment itself. */
  replyTo: int().nullable(),
  content: z.string(),
  praiseNumber: int(),
  createTime: z.string(),
});
export type ReplySeed = z.output<typeof ReplySeed>;

const CommentsFile = z.object({ comments: z.array(CommentSeed), replies: z.array(ReplySeed) });

const Move = z.enum(['up', 'down', 'balance']);
/**
 * games and moves belong together by position, but equal length is not enforced here; the answers
 * treat a missing move as "balance".
 */
export const HotRankSeed = z.object({
  id: int(),
  type: int(),
  title: z.string(),
  description: z.string(),
  games: z.array(int()),
  moves: z.array(Move),
});
export type HotRankSeed = z.output<typeof HotRankSeed>;

export const RecommendSeed = z.object({
  id: int(),
  title: z.string(),
  description: z.string(),
  games: z.array(int()),
  collectNumber: int(),
});
export type RecommendSeed = z.output<typeof RecommendSeed>;

const RankingsFile = z.object({ hot: z.array(HotRankSeed), recommend: z.array(RecommendSeed) });

/**
 * Keys may be text or numbers, so a filter can offer "all" next to numeric ids.
 */
const KeyVal = z.object({ key: z.union([z.string(), z.number()]), val: z.string() });
const FiltersFile = z.object({
  game: z.object({ platform: z.array(KeyVal), tag: z.array(KeyVal), sort: z.array(KeyVal) }),
  newly: z.object({ platform: z.array(KeyVal), sort: z.array(KeyVal) }),
});
export type Filters = z.output<typeof FiltersFile>;

/**
 * JSON object keys are always strings; the pattern makes sure that turning them into numbers in
 * holdersOf can't give NaN.
 */
const Holders = z.record(z.string().regex(/^\d+$/), z.array(int()));
const StateFile = z.object({ wantPlay: Holders, recommendCollect: Holders });

/**
 * Both counts are kept from going below zero, but keeping lastCount within totalCount is up to the
 * fixture.
 */
export const GoodsSeed = z.object({
  id: int(),
  name: z.string(),
  description: z.string(),
  /** Picture name of the cover. */
  cover: z.string(),
  type: int(),
  typeStr: z.string(),
  price: int().min(0),
  priceType: int(),
  startTime: z.string(),
  endTime: z.string(),
  viewNumber: int(),
  lastCount: int().min(0),
  totalCount: int().min(0),
});
export type GoodsSeed = z.output<typeof GoodsSeed>;

const WelfareFile = z.object({
  currencies: z.record(z.string().regex(/^\d+$/), z.string()),
  balances: z.record(z.string().regex(/^\d+$/), z.record(z.string().regex(/^\d+$/), int().min(0))),
  goods: z.array(GoodsSeed),
  records: z.record(z.string().regex(/^\d+$/), z.array(z.object({ goodsId: int(), code: z.string(), buyTime: z.string() }))),
});
export type WelfareSeed = z.output<typeof WelfareFile>;

const gamesFile = load('games', GamesFile);
const commentsFile = load('comments', CommentsFile);
const rankingsFile = load('rankings', RankingsFile);

export const platforms = new Map(gamesFile.platforms.map((p) => [p.id, p.name]));
export const tags = new Map(gamesFile.tags.map((t) => [t.id, t.name]));
/**
 * Holds the same objects as gameList. If an id appears twice, the last game wins in this map while
 * the list keeps both.
 */
export const games: ReadonlyMap<number, GameSeed> = new Map(gamesFile.games.map((g) => [g.id, g]));
/**
 * Read-only for the type checker, not frozen at run time: filter or copy it before sorting.
 */
export const gameList: readonly GameSeed[] = gamesFile.games;
export const commentSeeds: readonly CommentSeed[] = commentsFile.comments;
export const replySeeds: readonly ReplySeed[] = commentsFile.replies;
export const hotRanks: readonly HotRankSeed[] = rankingsFile.hot;
export const recommendLists: readonly RecommendSeed[] = rankingsFile.recommend;
export const filters: Filters = load('filters', FiltersFile);
export const stateSeed = load('seed', StateFile);
export const welfareSeed: WelfareSeed = load('welfare', WelfareFile);

/** Holders keyed by id, as a fresh copy. */
export function holdersOf(seed: Record<string, number[]>): Map<number, Set<number>> {
  // New sets keep later changes out of the seed, which a reset needs in order to start over.
  // Repeated uids collapse: "7" with 3, 3, 5 becomes 7 with the set of 3 and 5.
  return new Map(Object.entries(seed).map(([id, uids]) => [Number(id), new Set(uids)]));
}
