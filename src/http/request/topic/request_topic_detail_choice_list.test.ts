/*
 * Checks that a topic's featured posts decode with counters as texts and More as a boolean, and
 * that other types are refused.
 */
import { decode } from '../../model';
import { TopicChoiceListResult } from './request_topic_detail_choice_list';

describe('TopicChoiceListResult', () => {
  it('reads featured posts, with a single space for absent or null counters', () => {
    const page = decode(TopicChoiceListResult, {
      More: false,
      list: [{ id: 1, replyNumber: '8', viewNumber: '120' }, { id: 2, viewNumber: null }],
    });
    expect(page.list[0]).toMatchObject({ id: 1, replyNumber: '8', viewNumber: '120', headerImg: '' });
    // The counters fall back to one space, not to an empty text like title, for a missing key and
    // for null alike.
    expect(page.list[1]).toMatchObject({ id: 2, replyNumber: ' ', viewNumber: ' ', title: '' });
  });

  it.each([
    ['a number view count', { list: [{ viewNumber: 120 }] }],
    ['More as a text', { More: 'true' }],
  ])('fails on %s', (_, json) => {
    expect(() => decode(TopicChoiceListResult, json)).toThrow();
  });
});
