// The topic screen: header, post lists, featured list and the quick post.
import { z } from 'zod';

import { intParam, refuse, type DevApi, type DevRequest } from '../../api';
import { allPosts, allTopics, findCircle, findTopic, type TopicFixture } from '../../catalog';
import { choicePostJson, postText, postTitleOf, praiseCount, topicPostJson } from './cards';
import { addPost, anyPost, countText, createdPosts, loadContentFixture, newestFirst, pageOf, pageParam, REFUSED, signedIn, splitList } from './store';

/**
 * The records are keyed by the topic id as text, because JSON object keys are strings; lookups
 * therefore go through String(id). A pageSize of at least 1 matters: with 0 every page would be
 * empty and still promise more.
 */
const TopicsFixture = z.object({
  pageSize: z.number().int().min(1),
  relationPost: z.record(z.string(), z.number().int()),
  choice: z.record(z.string(), z.array(z.number().int())),
  noPublish: z.array(z.number().int()),
});
const fixture = loadContentFixture('topics', TopicsFixture);

function existingTopic(req: DevRequest): TopicFixture {
  return findTopic(intParam(req, 'id')) ?? refuse(REFUSED, '话题不存在');
}

/**
 * The spread and filter build a new array, so postList can sort the result in place without
 * disturbing the catalog or the run-time posts.
 */
function postsOfTopic(topicId: number) {
  return [...createdPosts(), ...allPosts()].filter((p) => p.topicIds.includes(topicId));
}

/**
 * Keeps the fixture's order. An id without a post flattens to nothing, and a topic without an
 * entry gives an empty list.
 */
function choicePostsOf(topicId: number) {
  return (fixture.choice[String(topicId)] ?? []).flatMap((id) => anyPost(id) ?? []);
}

function detail(req: DevRequest) {
  const t = existingTopic(req);
  const relation = anyPost(fixture.relationPost[String(t.id)] ?? 0);
  const choices = choicePostsOf(t.id);
  const posts = postsOfTopic(t.id);
  // Publishing is switched off either by a noPublish entry or by a circleId below 1.
  // relationNumber is the sum of both lists, so 12 tagged and 3 featured posts read "15".
  return {
    id: t.id,
    name: t.name,
    viewNumber: countText(t.viewNumber),
    discussNumber: countText(t.discussNumber),
    circleId: t.circleId,
    showPublish: fixture.noPublish.includes(t.id) || t.circleId < 1 ? 0 : 1,
    relationPostId: relation?.id ?? 0,
    relationPostTitle: relation ? postTitleOf(relation) : ' ',
    relationPostContent: relation ? postText(relation) : ' ',
    isChoice: choices.length > 0 ? 1 : 0,
    relationNumber: countText(posts.length + choices.length),
    choiceNumber: countText(choices.length),
    postNumber: countText(posts.length),
  };
}

function postList(req: DevRequest) {
  const t = existingTopic(req);
  const order = req.params.type ?? 'hot';
  // Every order other than "newly" ranks by praise, highest first; equal counts put the higher id
  // first, which keeps pages stable between requests.
  const posts = postsOfTopic(t.id).sort(order === 'newly' ? newestFirst : (a, b) => praiseCount(b) - praiseCount(a) || b.id - a.id);
  const { items, more } = pageOf(posts, pageParam(req), fixture.pageSize);
  return { More: more, list: items.map((p) => topicPostJson(p, req.uid)) };
}

function choiceList(req: DevRequest) {
  const t = existingTopic(req);
  const { items, more } = pageOf(choicePostsOf(t.id), pageParam(req), fixture.pageSize);
  return { More: more, list: items.map(choicePostJson) };
}

function topicByName(name: string): TopicFixture | undefined {
  return allTopics().find((t) => t.name === name);
}

/**
 * All refusals come before addPost, so a rejected request leaves no post behind. The topic is
 * found by its exact name, not by id.
 */
function quickPost(req: DevRequest) {
  const uid = signedIn(req);
  const circle = findCircle(intParam(req, 'cid')) ?? refuse(REFUSED, '圈子不存在');
  const topic = topicByName(req.params.topic ?? '') ?? refuse(REFUSED, '话题不存在');
  const content = (req.params.content ?? '').trim();
  const pictures = splitList(req.params.image);
  // Text or a picture is enough alone. Content is already trimmed, so three spaces without a
  // picture are refused.
  if (content === '' && pictures.length === 0) refuse(REFUSED, '请输入内容');
  const post = addPost({ userId: uid, circleId: circle.id, content, pictureUrls: pictures, topicIds: [topic.id], publishFrom: circle.name + '圈' });
  return topicPostJson(post, uid);
}

export function registerTopics(api: DevApi): void {
  api.get('/v4/topic/detail/info', detail);
  api.get('/v3/topic/detail/list', postList);
  api.get('/v4/topic/detail/choice/list', choiceList);
  api.post('/v3/topic/post/publish', quickPost);
}
