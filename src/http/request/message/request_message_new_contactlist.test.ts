/*
 * Checks how a page of recent chat contacts decodes, above all that a contact without a usable
 * isNew still reads as 0.
 */
import { decode } from '../../model';
import { ContactListResult } from './request_message_new_contactlist';

describe('ContactListResult', () => {
  const contact = { userId: 10002, userName: '玩家二', userAvatar: 'http://a/2.png', time: '昨天', lastMsg: '好的' };

  // Both rows share one expected contact, which shows that an absent key and a null one give the
  // same result.
  it.each([
    ['without isNew', contact],
    ['with isNew null', { ...contact, isNew: null }],
  ])('a contact %s reads isNew 0', (_name, json) => {
    expect(decode(ContactListResult, { hasMore: 1, list: [json] })).toEqual({ hasMore: 1, list: [{ ...contact, isNew: 0 }] });
  });

  it('no keys give an empty first page', () => {
    expect(decode(ContactListResult, {})).toEqual({ hasMore: 0, list: [] });
  });

  // isNew and hasMore are integers, so true and '1' both throw.
  it.each([[{ hasMore: '1' }], [{ list: [{ isNew: true }] }], [{ list: [{ userId: 1.5 }] }]])('fails on %j', (json) => {
    expect(() => decode(ContactListResult, json)).toThrow();
  });
});
