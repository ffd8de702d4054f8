// Shared pieces of the content area: its fixtures, what users create at run time
// (posts, forwards, forward comments), paging and small text helpers.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { z } from 'zod';

import { intParam, refuse, type DevApi, type DevRequest } from '../../api';
import {
  addCatalogPost,
  allPosts,
  commentsOf,
  findForward,
  findPost,
  ForwardFixture,
  newComment,
  newReply,
  type CommentRecord,
  type PostFixture,
  type ReplyRecord,
} from '../../catalog';
import { loadFixture } from '../../fixtures';
import { nowText } from '../../service_time';
import { nextId, resettable } from '../../state';

/** Reads devservice/fixtures/content/<name>.json and checks its shape. */
export function loadContentFixture<S extends z.ZodType>(name: string, schema: S): z.output<S> {
  if (!/^[a-z_]+$/.test(name)) throw new Error('bad fixture name ' + name);
  const text = readFileSync(join(__dirname, '..', '..', 'fixtures', 'content', name + '.json'), 'utf8');
  const res = schema.safeParse(JSON.parse(text));
  if (!res.success) throw new Error(`content fixture ${name}.json: ${res.error.issues.map((i) => i.path.join('.') + ' ' + i.message).join('; ')}`);
  return res.data;
}

type PictureOf = DevApi['picture'];
let pictureOf: PictureOf | undefined;

/** Pictures come from the service that registered this area. */
export function takePicturesFrom(api: DevApi): void {
  pictureOf = (name, width, height) => api.picture(name, width, height);
}

export function picture(name: string, width?: number, height?: number): string {
  if (!pictureOf) throw new Error('content routes used before register()');
  return pictureOf(name, width, height);
}

export const NEED_SIGN_IN = 1;
export const REFUSED = 1;

/** The signed-in user of a request, or a refusal. */
export function signedIn(req: DevRequest): number {
  if (req.uid < 1) refuse(NEED_SIGN_IN, '请先登录');
  return req.uid;
}

export const pageParam = (req: DevRequest): number => Math.max(1, intParam(req, 'page', 1));

export function pageOf<T>(list: readonly T[], page: number, size: number): { items: T[]; more: boolean } {
  const start = (page - 1) * size;
  return { items: list.slice(start, start + size), more: start + size < list.length };
}

/** Cursor paging: "" is page 1, then "p2", "p3", ...; an unknown cursor is an empty last page. */
export function cursorPage<T>(list: readonly T[], cursor: string, size: number): { items: T[]; hasMore: number; nextKey: string } {
  const m = /^p(\d{1,6})$/.exec(cursor);
  const page = cursor === '' ? 1 : m ? Number(m[1]) : 0;
  if (page < 1) return { items: [], hasMore: 0, nextKey: '' };
  const { items, more } = pageOf(list, page, size);
  return { items, hasMore: more ? 1 : 0, nextKey: more ? 'p' + (page + 1) : '' };
}

/** Counters the service writes as display text. */
export function countText(n: number): string {
  return n >= 10000 ? (n / 10000).toFixed(1) + '万' : String(n);
}

/** Newest first by the service's time text, then by id. */
export function newestFirst<T extends { createTime: string; id: number }>(a: T, b: T): number {
  if (a.createTime !== b.createTime) return a.createTime < b.createTime ? 1 : -1;
  return b.id - a.id;
}

/** Comma-joined values as the app sends them; empty parts dropped. */
export function splitList(text: string | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
}

/** The name of a picture this service generated, from its URL; undefined for any other address. */
export function pictureName(url: string): string | undefined {
  const m = /\/static\/pics\/([A-Za-z0-9_-]{1,64})\.png(?:\?|$)/.exec(url);
  return m ? m[1] : undefined;
}

// ---- what users create at run time ----

const created = resettable(() => ({
  posts: [] as PostFixture[],
  forwards: [] as ForwardFixture[],
}));

export function createdPosts(): readonly PostFixture[] {
  return created.get().posts;
}

// The catalog keeps forwards by id only; the seeded list is read once from its fixture.
const seededForwardIds = loadFixture('forwards', z.array(ForwardFixture)).map((f) => f.id);

/** Every forward, the ones made at run time first. */
export function allForwards(): ForwardFixture[] {
  return [...created.get().forwards, ...seededForwardIds.flatMap((id) => findForward(id) ?? [])];
}

export function anyPost(id: number): PostFixture | undefined {
  return findPost(id) ?? created.get().posts.find((p) => p.id === id);
}

export function anyForward(id: number): ForwardFixture | undefined {
  return findForward(id) ?? created.get().forwards.find((f) => f.id === id);
}

export interface NewPost {
  userId: number;
  circleId: number;
  content: string;
  pictureUrls: string[];
  topicIds: number[];
  publishFrom: string;
}

export function addPost(input: NewPost): PostFixture {
  const pics = input.pictureUrls.flatMap((u) => pictureName(u) ?? []);
  const post: PostFixture = {
    id: nextId(),
    userId: input.userId,
    circleId: input.circleId,
    title: '',
    isShort: 1,
    isCategory: 0,
    content: input.content,
    category: [],
    categoryContent: [],
    pics,
    headerImg: '',
    topicIds: input.topicIds,
    viewNumber: 0,
    praiseNumber: 0,
    collectNumber: 0,
    forwardNumber: 0,
    isBoutique: 0,
    isTop: 0,
    isRecommend: 0,
    createTime: nowText(),
    createTimeStr: '刚刚',
    publishFrom: input.publishFrom,
  };
  created.get().posts.unshift(post);
  // The post screen and its comments find it by id.
  addCatalogPost(post);
  return post;
}

export function addForward(userId: number, forwardType: 1 | 3, targetId: number, content: string): ForwardFixture {
  const f: ForwardFixture = {
    id: nextId(),
    userId,
    content,
    forwardType,
    targetId,
    praiseNumber: 0,
    replyNumber: 0,
    forwardNumber: 0,
    createTime: nowText(),
    createTimeStr: '刚刚',
  };
  created.get().forwards.unshift(f);
  return f;
}

/** The comments of every post, seeded or made at run time. */
export function allPostComments(): CommentRecord[] {
  const ids = new Set([...allPosts(), ...created.get().posts].map((p) => p.id));
  return [...ids].flatMap((id) => commentsOf(id));
}

// ---- forward comments: the same records as post comments, keyed by the forward id ----

const ForwardReply = z.object({
  id: z.number().int(),
  userId: z.number().int(),
  replyUserId: z.number().int(),
  content: z.string(),
  praiseNumber: z.number().int(),
  createTime: z.string(),
  createTimeStr: z.string(),
});

const ForwardComment = z.object({
  id: z.number().int(),
  postId: z.number().int(),
  userId: z.number().int(),
  content: z.string(),
  praiseNumber: z.number().int(),
  createTime: z.string(),
  createTimeStr: z.string(),
  image: z.array(z.object({ type: z.string(), pic: z.string() })),
  replies: z.array(ForwardReply),
  score: z.number().int(),
});

const forwardCommentSeed = loadContentFixture('forward_comments', z.array(ForwardComment));
const forwardComments = resettable((): CommentRecord[] =>
  forwardCommentSeed.map((c) => ({ ...c, image: [...c.image], replies: c.replies.map((r) => ({ ...r })) })),
);

export function forwardCommentsOf(forwardId: number): CommentRecord[] {
  return forwardComments.get().filter((c) => c.postId === forwardId);
}

export function allForwardComments(): readonly CommentRecord[] {
  return forwardComments.get();
}

export function findForwardComment(id: number): CommentRecord | undefined {
  return forwardComments.get().find((c) => c.id === id);
}

export function forwardReplyCount(forwardId: number): number {
  return forwardCommentsOf(forwardId).reduce((n, c) => n + 1 + c.replies.length, 0);
}

export function addForwardComment(forwardId: number, userId: number, content: string, pictures: string[]): CommentRecord {
  const c = newComment(forwardId, userId, content, pictures);
  forwardComments.get().push(c);
  return c;
}

export function addForwardReply(comment: CommentRecord, userId: number, content: string, replyUserId: number): ReplyRecord {
  const r = newReply(userId, replyUserId, content);
  comment.replies.push(r);
  return r;
}

// ---- search marks ----

/** The text cut into runs, active 1 where it matches the keyword (any letter case). */
export function splitRuns(text: string, kw: string): { active: number; txt: string }[] {
  if (kw === '' || text === '') return text === '' ? [] : [{ active: 0, txt: text }];
  const runs: { active: number; txt: string }[] = [];
  const lower = text.toLowerCase();
  const key = kw.toLowerCase();
  let from = 0;
  for (let at = lower.indexOf(key); at >= 0; at = lower.indexOf(key, at + key.length)) {
    if (at > from) runs.push({ active: 0, txt: text.substring(from, at) });
    runs.push({ active: 1, txt: text.substring(at, at + key.length) });
    from = at + key.length;
  }
  if (from < text.length) runs.push({ active: 0, txt: text.substring(from) });
  return runs;
}

export function matches(text: string, kw: string): boolean {
  return kw !== '' && text.toLowerCase().includes(kw.toLowerCase());
}
