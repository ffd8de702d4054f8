/*
 * Checks the decoding of new-fan pages and the round trip of one fan through its JSON form.
 */
import { decode } from '../../model';
import { Fanslist, MessageFansResult, fanslistToJson } from './request_message_newfans';

describe('MessageFansResult', () => {
  const fan = { userId: 10005, userName: '玩家五', userAvatar: 'http://a/5.png', userAutograph: '爱玩游戏', isFollow: 1 };

  // The bare {} beside a full fan shows that defaults are applied to each list element, not just
  // to the page.
  it('reads a page and defaults a bare fan', () => {
    expect(decode(MessageFansResult, { hasMore: true, list: [{ date: '今天', count: 2, list: [fan, {}] }] })).toEqual({
      hasMore: true,
      list: [
        {
          date: '今天',
          count: 2,
          list: [fan, { userId: 0, userName: '', userAvatar: '', userAutograph: '', isFollow: 0 }],
        },
      ],
    });
  });

  it.each([[{ hasMore: 'true' }], [{ list: [{ list: [{ isFollow: false }] }] }]])('fails on %j', (json) => {
    expect(() => decode(MessageFansResult, json)).toThrow();
  });

  // Comparing key arrays pins their order too, which toEqual on objects would ignore. The second
  // check goes through real JSON text, so a value lost in serializing would show.
  it('an item survives its JSON form', () => {
    const decoded = decode(Fanslist, fan);
    expect(Object.keys(fanslistToJson(decoded))).toEqual(Object.keys(fan));
    expect(decode(Fanslist, JSON.parse(JSON.stringify(fanslistToJson(decoded))))).toEqual(decoded);
  });
});
