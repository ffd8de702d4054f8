// Post records in the shapes of the topic lists.
import { excerpt, findCircle, findTopic, postPictures, replyCountOf, type PostFixture } from '../../catalog';
import { resolveText } from '../../origin';
import { relations } from '../../state';
import { avatarOf, findUser, nicknameOf } from '../../users';
import { countText } from './store';

/**
 * isShort is tested first, so a short post keeps its full content even when isCategory is also 1.
 * Other posts are cut with a limit of 80, a category post from its parts joined by spaces.
 */
export function postText(p: PostFixture): string {
  return p.isShort === 1 ? resolveText(p.content) : excerpt(p.isCategory === 1 ? p.categoryContent.join(' ') : p.content, 80);
}

/**
 * Only an empty title falls back to the excerpt, which is taken from content even for a category
 * post.
 */
export function postTitleOf(p: PostFixture): string {
  return p.title !== '' ? p.title : excerpt(p.content, 30);
}

/**
 * Ids without a topic are dropped and the rest keep their order: of three ids with the middle one
 * unknown, the first and third remain.
 */
export function postTopics(p: PostFixture): { id: number; name: string }[] {
  return p.topicIds.flatMap((id) => {
    const t = findTopic(id);
    return t ? [{ id: t.id, name: t.name }] : [];
  });
}

/**
 * The hot tab of a circle sorts by this value too, so changing how it is counted also changes the
 * order there.
 */
export const praiseCount = (p: PostFixture): number => relations.count('postPraise', p.id, p.praiseNumber);

/** One post of a topic's post list, also the answer of a quick post. */
export function topicPostJson(p: PostFixture, uid: number): Record<string, unknown> {
  // uid is the viewer, not the author, and decides only isPraise and isCollect. The title goes out
  // as stored, so an untitled post sends an empty string, and an unknown circle gives an empty
  // circleName.
  return {
    id: p.id,
    userId: p.userId,
    title: p.title,
    userName: nicknameOf(p.userId),
    userAvatar: avatarOf(findUser(p.userId)),
    praiseNumber: praiseCount(p),
    replyNumber: replyCountOf(p.id),
    collectNumber: relations.count('postCollect', p.id, p.collectNumber),
    shareNumber: 0,
    forwardNumber: p.forwardNumber,
    createTime: p.createTime,
    type: 1,
    imgs: postPictures(p).map((i) => ({ url: i.url, source: i.source, type: 'image' })),
    isBoutique: p.isBoutique,
    isTop: p.isTop,
    isRecommend: p.isRecommend,
    circleId: p.circleId,
    circleName: findCircle(p.circleId)?.name ?? '',
    isPraise: relations.has('postPraise', p.id, uid) ? 1 : 0,
    content: postText(p),
    isCollect: relations.has('postCollect', p.id, uid) ? 1 : 0,
    createTimeStr: p.createTimeStr,
    topic: postTopics(p),
  };
}

/** One post of a topic's featured list. */
export function choicePostJson(p: PostFixture): Record<string, unknown> {
  // Unlike the topic list above, this shape has no viewer-dependent fields, sends its counts
  // through countText and fills an empty title from the content.
  return {
    id: p.id,
    userId: p.userId,
    title: postTitleOf(p),
    isShort: p.isShort,
    userName: nicknameOf(p.userId),
    userAvatar: avatarOf(findUser(p.userId)),
    replyNumber: countText(replyCountOf(p.id)),
    viewNumber: countText(p.viewNumber),
    headerImg: resolveText(p.headerImg),
    content: postText(p),
  };
}
