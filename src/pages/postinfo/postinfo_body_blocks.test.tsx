/*
 * Checks which blocks buildPostBlocks makes for a post and in what order, by comparing the React
 * keys of the two runs instead of rendering them. Each row's JSON goes through PostInfo.parse
 * first, so the values parsing gives to missing fields take part in the result. Renaming a key in
 * the builder therefore breaks these tests even when the screen looks the same.
 */
import { PostInfo } from '../../http/request/post/request_to_post_info';
import { buildPostBlocks } from './postinfo_body_blocks';

// Only the renderer's debug printer needs this ESM-only package.
jest.mock('stringify-entities', () => ({ stringifyEntities: (s: string) => s }));
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('../../widget/VytPhotoPreview', () => ({ VytPhotoPreview: () => null }));

/**
 * The builder calls lineRef(i) while it builds, so this one has to return a function; the other
 * handlers are only handed on as props and never run here.
 */
const handlers = { onUserPosition: jest.fn(), onFollowChange: jest.fn(), onSectionRendered: jest.fn(), lineRef: () => jest.fn() };
const user = { id: 10002, nickname: '作者', avatar: '', fansNumber: 3, isFollow: 0 };
const circle = { id: 1, name: '原神' };

// The post itself first, then what follows it (drawn once the post has been).
const keys = (json: Record<string, unknown>) => {
  // The comment id and follow state are both 0 because they only end up as props and have no
  // influence on which blocks exist.
  const { reading, remaining } = buildPostBlocks(PostInfo.parse(json), 0, 0, handlers);
  return [reading.map((b) => b.key), remaining.map((b) => b.key)];
};
/**
 * The second run for a post with a circle. A post without one loses only 'circle', which is why
 * that row spells its list out and still has both bands.
 */
const REMAIN = ['from', 'chips', 'reward', 'band-1', 'circle', 'band-2', 'comments'];

// Rows that leave out headerImg or title expect no such block. The builder compares with '', so
// this relies on parsing turning a missing field into '' and not undefined. The isCategory 2 row
// also has no user, hence no 'author'.
it.each<[string, Record<string, unknown>, string[][]]>([
  [
    'a short post with pictures',
    { info: { isShort: 1, content: '<p>x</p>', shortImageArr: [{ url: 'u', source: 's' }] }, user, circle },
    [['author', 'content', 'pictures'], REMAIN],
  ],
  ['a post without isShort counts as short', { info: { content: '<p>x</p>', headerImg: 'h', title: 't' }, user, circle }, [['author', 'content'], REMAIN]],
  [
    'a long post with head picture and title',
    { info: { isShort: 0, content: '<p>x</p>', headerImg: 'h', title: 't' }, user, circle },
    [['head', 'title', 'author', 'content'], REMAIN],
  ],
  ['a long post without head picture, title or circle', { info: { isShort: 0, content: '<p>x</p>' }, user }, [['author', 'content'], ['from', 'chips', 'reward', 'band-1', 'band-2', 'comments']]],
  [
    'a catalogue post',
    { info: { isShort: 0, isCategory: 1, title: 't', category: ['a', 'b'], categoryContent: ['<p>1</p>', '<p>2</p>'] }, user, circle },
    [['catalog-spacer', 'title', 'author', 'heading-0', 'section-0', 'heading-1', 'section-1'], REMAIN],
  ],
  [
    'isCategory 2 gets the sections without the spacer',
    { info: { isShort: 0, isCategory: 2, category: ['a'], categoryContent: ['<p>1</p>'] }, circle },
    [['heading-0', 'section-0'], REMAIN],
  ],
])('%s', (_name, post, expected) => {
  expect(keys(post)).toEqual(expected);
});

// A user and a circle are supplied on purpose: without info even blocks that are otherwise
// unconditional, such as 'comments', must not appear.
it('builds nothing without the post info', () => {
  expect(buildPostBlocks(PostInfo.parse({ user, circle }), 0, 0, handlers)).toEqual({ reading: [], remaining: [] });
});
