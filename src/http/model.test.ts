/*
 * Pins the decoding rules shared by the answer models. Two small schemas with the same keys, one
 * built from `defaulted` and one from `optional`, are fed the same JSON so that the styles can be
 * compared side by side. The feed and post models then show how those rules combine in nested
 * records, and the last table fixes the text form of real numbers. `decode` throws on any
 * mismatch, however deep, so the failure cases need only one bad value each.
 */
import { defaulted, decode, formatReal, listOf, model, optional, required } from './model';
import { IndexListItem } from './request/index/index_list_item';
import { BonusInfo } from './request/index/request_to_bonus';
import { IndexHotTopicListItem } from './request/index/request_to_index_hot_topic_list';
import { IndexTopicListItem } from './request/index/request_to_index_topic_list';
import { IndexListResult } from './request/index/request_to_index_list';
import { PostInfo } from './request/post/request_to_post_info';

/**
 * The default is 7 and not the builder's own 0, so a 7 in a result proves that this model's
 * defaults ran for a nested record or a list element.
 */
const Inner = model({ x: defaulted.int(7) });
const Defaulted = model({ i: defaulted.int(), n: defaulted.num(), s: defaulted.str(), b: defaulted.bool(), l: defaulted.list(Inner), t: defaulted.strList(), nested: defaulted.obj(Inner) });
const Optional = model({
  i: optional.int(), n: optional.num(), s: optional.str(), b: optional.bool(), l: optional.list(Inner), t: optional.strList(), nested: optional.obj(Inner),
});

describe('defaulted and optional styles', () => {
  // Each inner array is one argument list: the first row leaves every key out, the second sets
  // every key to null, and both must decode alike.
  it.each([[{}], [{ i: null, n: null, s: null, b: null, l: null, t: null, nested: null }]])('defaults for %j', (json) => {
    expect(decode(Defaulted, json)).toEqual({ i: 0, n: 0, s: '', b: false, l: [], t: [], nested: { x: 7 } });
    // `toEqual` treats a key holding undefined as missing, so this holds whether or not zod writes
    // the empty keys into the result.
    expect(decode(Optional, json)).toEqual({});
  });

  it.each([Defaulted, Optional])('takes present values unchanged', (schema) => {
    // The list element `{}` is present but empty, so it still passes through `Inner` and comes
    // back as `{ x: 7 }`.
    expect(decode(schema, { i: 5, n: 5.5, s: 'a', b: true, l: [{}], t: ['u'], nested: { x: 1 } })).toEqual({
      i: 5, n: 5.5, s: 'a', b: true, l: [{ x: 7 }], t: ['u'], nested: { x: 1 },
    });
    // Only null and undefined count as absent. The `Optional` row is the telling one: a truthiness
    // test in the wrapper would turn 0, "" and false into undefined there, while in `Defaulted`
    // they equal the defaults anyway.
    expect(decode(schema, { l: [], s: '', b: false, i: 0 })).toMatchObject({ l: [], s: '', b: false, i: 0 });
  });

  // Every row has a single bad key and leaves out the rest, which both schemas accept, so the
  // throw can come only from that key.
  it.each([
    ['digits in an integer field', { i: '5' }],
    ['a fraction in an integer field', { i: 5.5 }],
    ['a number in a text field', { s: 5 }],
    ['a number in a flag field', { b: 1 }],
    ['an object for a list', { l: {} }],
    ['a non-object list element', { l: [1] }],
    ['a text list holding a number', { t: [1] }],
    ['an array for a nested record', { nested: [] }],
  ])('fails the whole answer on %s', (_name, json) => {
    expect(() => decode(Defaulted, json)).toThrow();
    expect(() => decode(Optional, json)).toThrow();
  });

  it('accepts an integer in a number field, and refuses non-objects', () => {
    expect(decode(Defaulted, { n: 5 }).n).toBe(5);
    // Null is replaced only by a field's wrapper. A model used at the top level has none, so null
    // fails here although `nested: null` is accepted.
    expect(() => decode(Defaulted, null)).toThrow();
    expect(() => decode(Defaulted, [])).toThrow();
    // One bad element fails the whole list; the valid `{}` before it is not returned on its own.
    expect(() => decode(listOf(Inner), [{}, 'x'])).toThrow();
  });

  it('required keys fail when absent or null', () => {
    const Req = model({ id: required.int(), name: required.str() });
    expect(() => decode(Req, { id: 1 })).toThrow();
    expect(() => decode(Req, { id: null, name: 'a' })).toThrow();
    expect(decode(Req, { id: 1, name: 'a' })).toEqual({ id: 1, name: 'a' });
  });
});

describe('feed and post models', () => {
  it('gives an item without forwardInfo a default-built forward', () => {
    const item = decode(IndexListItem, { forwardInfo: null });
    // A null `forwardInfo` is built from its own defaults, so readers get empty lists and zeros
    // without checking for a missing record.
    expect(item.forwardInfo).toMatchObject({ id: 0, imgs: [], gamePlatform: [], score: 0 });
    expect(item.imgs).toEqual([]);
  });

  // A defaulted list excuses a missing list, not a broken element: an image without its url still
  // fails the item that holds it.
  it.each([
    ['an image without url', { imgs: [{ source: 's' }] }],
    ['a topic without id', { topic: [{ name: 'n' }] }],
    ['a text score', { score: '7' }],
  ])('fails an item with %s', (_n, json) => {
    expect(() => decode(IndexListItem, json)).toThrow();
  });

  it('reads fractional and whole scores', () => {
    expect(decode(IndexListItem, { score: 7 }).score).toBe(7);
    expect(decode(IndexListItem, { score: 7.5 }).score).toBe(7.5);
  });

  it('keeps slots and cursor of a feed page', () => {
    const page = decode(IndexListResult, { hasMore: 1, nextKey: 'k', list: [{ type: 2 }], slot: [{ index: 5, name: '精选' }] });
    expect(page.list[0].type).toBe(2);
    // The slot is sent without `type` and `list`, which come back as 0 and an empty list.
    expect(page.slot[0]).toEqual({ type: 0, index: 5, name: '精选', list: [] });
  });

  // The two models take opposite kinds for the same key: the text "3" fails in one and the number
  // 3 in the other, so they can't be swapped.
  it('tells discussNumber kinds apart', () => {
    expect(() => decode(IndexHotTopicListItem, { discussNumber: '3' })).toThrow();
    expect(() => decode(IndexTopicListItem, { discussNumber: 3 })).toThrow();
  });

  it('leaves a welfare entry without count empty', () => {
    expect(decode(BonusInfo, { id: 1 })).toEqual({ id: 1, name: undefined, coverImg: undefined, isNew: undefined, isHot: undefined, count: undefined });
  });

  it('reads post detail lists as absent unless given', () => {
    // One record mixes both styles: a null `isCategory` becomes 0, while the missing `viewNumber`
    // stays undefined.
    const a = decode(PostInfo, { info: { isCategory: null } });
    expect(a.topic).toBeUndefined();
    expect(a.attachment).toBeUndefined();
    expect(a.info?.isCategory).toBe(0);
    expect(a.info?.viewNumber).toBeUndefined();
    expect(decode(PostInfo, { topic: [] }).topic).toEqual([]);
    const b = decode(PostInfo, { info: { category: ['a', 'b', 'c'], categoryContent: ['1', '2', '3'] }, user: {} });
    expect(b.info?.category).toEqual(['a', 'b', 'c']);
    expect(b.user).toEqual({ id: 0, nickname: '', avatar: '', fansNumber: 0, isFollow: 0 });
    expect(() => decode(PostInfo, { info: { category: [1] } })).toThrow();
  });
});

describe('formatReal', () => {
  // Whole numbers gain one decimal, so 9 gives "9.0"; a number with a fraction keeps its own
  // digits.
  it.each([
    [9, '9.0'],
    [7.5, '7.5'],
    [0, '0.0'],
    [-2, '-2.0'],
    [0.1, '0.1'],
  ])('%d → %s', (n, s) => expect(formatReal(n)).toBe(s));
});
