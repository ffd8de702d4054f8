/*
 * Drives publishBlocker with a table and publishPost with fake dependencies, so no request leaves
 * the test. The fakes write a line for each upload and publish into a log, and the tests read
 * order, indexes and number of requests from it. The outcome returned by publishPost is compared
 * separately, which tells a refusal with its error from a silent failure.
 */
import type { HttpResponse } from '../../../http/http';
import { EMPTY_TEXT, NO_CIRCLE, publishBlocker, publishPost, type PublishDeps } from './publish_flow';

const ok = (data: unknown): HttpResponse => ({ status: 200, headers: {}, data: { code: 0, error: '', data } });
/**
 * A refusal also has status 200; what sets it apart from ok is the code 1 and the error text.
 */
const refused = (error: string): HttpResponse => ({ status: 200, headers: {}, data: { code: 1, error, data: '' } });

// The text is checked before the circle, so '' in circle 0 gives EMPTY_TEXT. Three blanks have
// length 3 and pass.
it.each<[string, number, string | undefined]>([
  ['', 3, EMPTY_TEXT],
  ['', 0, EMPTY_TEXT],
  ['hi', 0, NO_CIRCLE],
  ['   ', 3, undefined],
  ['hi', 3, undefined],
])('text %j in circle %i: %p', (text, circle, blocker) => {
  expect(publishBlocker(text, circle)).toBe(blocker);
});

/**
 * Upload answers are taken from the front of the array, which is used up on the way, so each run
 * needs its own. The word 'accepted' makes publish answer with id 9, while undefined is passed on
 * as a lost answer.
 */
function deps(uploads: (HttpResponse | undefined)[], publish: HttpResponse | undefined | 'accepted') {
  const log: string[] = [];
  const d: PublishDeps = {
    dataUrl: async (path) => {
      // Reading a file is not logged, so an unreadable one adds nothing to the count of requests.
      if (path === 'gone') throw new Error('unreadable');
      return 'data:' + path;
    },
    upload: async (dataUrl, index) => {
      log.push(`upload ${dataUrl} ${index}`);
      return uploads.shift();
    },
    publish: async (cid, content, images, topics) => {
      log.push(`publish ${cid} ${content} [${images.join(',')}] [${topics.join(',')}]`);
      return publish === 'accepted' ? ok({ id: 9 }) : publish;
    },
  };
  return { d, log };
}

const input = (paths: string[]) => ({ circleId: 3, text: ' 你好 ', picturePaths: paths, topics: ['原神', '新话题'] });

describe('publishing', () => {
  it('uploads one after another from 0, then publishes with the urls and topic names', async () => {
    const { d, log } = deps([ok({ url: 'u0' }), ok({ url: 'u1' })], 'accepted');
    await expect(publishPost(input(['a', 'b']), d)).resolves.toEqual({ kind: 'published', id: 9 });
    // The blanks around the text reach publish untrimmed, which is why the expected line has
    // doubled spaces.
    expect(log).toEqual(['upload data:a 0', 'upload data:b 1', 'publish 3  你好  [u0,u1] [原神,新话题]']);
  });

  // The last column counts requests sent. A refusal at the second picture gives 2, two uploads and
  // no publish; with no pictures the publish alone gives 1.
  it.each<[string, string[], (HttpResponse | undefined)[], HttpResponse | undefined | 'accepted', unknown, number]>([
    ['a refused upload stops before the publish', ['a', 'b'], [ok({ url: 'u0' }), refused('图片太大')], 'accepted', { kind: 'refused', error: '图片太大' }, 2],
    ['an upload lost in transport ends silently', ['a'], [undefined], 'accepted', { kind: 'failed' }, 1],
    ['an unreadable file ends silently', ['a', 'gone'], [ok({ url: 'u0' })], 'accepted', { kind: 'failed' }, 1],
    ['a refused publish reports its error', [], [], refused('内容违规'), { kind: 'refused', error: '内容违规' }, 1],
    ['a publish lost in transport ends silently', [], [], undefined, { kind: 'failed' }, 1],
  ])('%s', async (_, paths, uploads, publish, outcome, calls) => {
    const { d, log } = deps(uploads, publish);
    await expect(publishPost(input(paths), d)).resolves.toEqual(outcome);
    expect(log).toHaveLength(calls);
  });

  // Picture a went through in the first attempt and is still sent again at index 0, because
  // publishPost starts with an empty url list on each call.
  it('a retry after a refusal uploads every picture again from 0', async () => {
    const first = deps([ok({ url: 'u0' }), refused('失败')], 'accepted');
    await publishPost(input(['a', 'b']), first.d);
    const retry = deps([ok({ url: 'u0' }), ok({ url: 'u1' })], 'accepted');
    await publishPost(input(['a', 'b']), retry.d);
    expect(retry.log.slice(0, 2)).toEqual(['upload data:a 0', 'upload data:b 1']);
  });
});
