/*
 * Checks how a page of a topic's posts decodes, from a filled page down to an empty object, and
 * which wrong types make it fail.
 */
import { decode } from '../../model';
import { TopicDetailListResult } from './request_topic_detail_list';

describe('TopicDetailListResult', () => {
  it('reads a page of posts with pictures and topics', () => {
    const page = decode(TopicDetailListResult, {
      More: true,
      list: [{ id: 9, title: '标题', praiseNumber: 3, imgs: [{ url: 'u' }], topic: [{ id: 4 }], isPraise: 1 }],
    });
    expect(page.More).toBe(true);
    expect(page.list[0]).toMatchObject({ id: 9, title: '标题', praiseNumber: 3, isPraise: 1, circleName: '' });
    expect(page.list[0].imgs).toEqual([{ url: 'u', source: '', type: '' }]);
    expect(page.list[0].topic).toEqual([{ id: 4, name: '' }]);
  });

  // An empty object still gives a complete page, which reads as the end of the list.
  it.each([{}, { More: null, list: null }])('defaults from %j', (json) => {
    expect(decode(TopicDetailListResult, json)).toEqual({ More: false, list: [] });
  });

  // One bad value deep in a post, even inside its pictures, fails the whole page rather than
  // dropping that post.
  it.each([
    ['More as 1', { More: 1 }],
    ['a text praise count', { list: [{ praiseNumber: '3' }] }],
    ['a picture that is no object', { list: [{ imgs: ['u'] }] }],
  ])('fails on %s', (_, json) => {
    expect(() => decode(TopicDetailListResult, json)).toThrow();
  });
});
