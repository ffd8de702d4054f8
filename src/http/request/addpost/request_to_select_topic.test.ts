/*
 * Checks the decoding of topic categories, whose missing keys stay undefined, and the helper that
 * builds a topic with zeros and empty text in their place.
 */
import { decode } from '../../model';
import { makeTopicSelectSub, SelectTopicList } from './request_to_select_topic';

describe('SelectTopicList', () => {
  it('reads "new" into news', () => {
    const [category] = decode(SelectTopicList, [{ id: 1, name: '热门', sub: [{ id: 4, name: '新手攻略', new: 1, hot: 0 }] }]);
    // The exact comparison also proves that the key `new` is gone after the rename, not kept
    // beside `news`.
    expect(category.sub).toEqual([{ id: 4, name: '新手攻略', news: 1, hot: 0 }]);
  });

  it('leaves absent keys empty and a category without sub with no list', () => {
    const [category] = decode(SelectTopicList, [{ sub: null }]);
    expect(category.sub).toBeUndefined();
    const [withTopic] = decode(SelectTopicList, [{ sub: [{ id: 4 }] }]);
    expect(withTopic.sub?.[0].news).toBeUndefined();
    expect(withTopic.sub?.[0].hot).toBeUndefined();
  });

  // The text "1" is refused under its JSON name `new`, since the fields are checked before the
  // transform renames them.
  it.each([[[{ sub: [{ new: '1' }] }]], [[{ id: 1.5 }]]])('fails on %j', (json) => {
    expect(() => decode(SelectTopicList, json)).toThrow();
  });
});

// Only left-out values are replaced, so the negative id -2 is kept as given.
it.each([
  [{ name: '我的话题' }, { id: 0, name: '我的话题', news: 0, hot: 0 }],
  [{ id: -2, name: '自定义' }, { id: -2, name: '自定义', news: 0, hot: 0 }],
  [{ id: 4, name: '新手攻略', news: 1, hot: 1 }, { id: 4, name: '新手攻略', news: 1, hot: 1 }],
])('makeTopicSelectSub(%j)', (args, expected) => {
  expect(makeTopicSelectSub(args)).toEqual(expected);
});
