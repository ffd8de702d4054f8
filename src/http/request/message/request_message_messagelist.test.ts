/*
 * Covers the private message models: a history page and a single message, with defaults for absent
 * or null keys and a throw on mistyped ones.
 */
import { decode } from '../../model';
import { ChatRecordsList, MessageListResult } from './request_message_messagelist';

describe('MessageListResult', () => {
  // hasMore is a number here, so its default is 0, not false. The null isSelf likewise reads 0,
  // and the HTML content is kept as it came.
  it.each<[string, unknown, MessageListResult]>([
    ['no keys', {}, { hasMore: 0, list: [] }],
    ['null keys', { hasMore: null, list: null }, { hasMore: 0, list: [] }],
    [
      'a page',
      { hasMore: 1, list: [{ id: 5, userId: 10002, content: '<p>嗨</p>', isSelf: null }] },
      { hasMore: 1, list: [{ id: 5, userId: 10002, userAvatar: '', time: '', content: '<p>嗨</p>', isSelf: 0 }] },
    ],
  ])('decodes %s', (_name, json, expected) => {
    expect(decode(MessageListResult, json)).toEqual(expected);
  });

  // A boolean hasMore is refused, unlike on the notice pages.
  it.each([[{ hasMore: true }], [{ list: {} }], [{ list: ['x'] }], [{ list: [{ id: '5' }] }]])('fails on %j', (json) => {
    expect(() => decode(MessageListResult, json)).toThrow();
  });

  it('ChatRecordsList fails on a numeric content', () => {
    expect(() => decode(ChatRecordsList, { content: 5 })).toThrow();
  });
});
