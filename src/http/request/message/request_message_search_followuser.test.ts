/*
 * Checks the followed-user search page, mainly the nickname runs that mark where the keyword was
 * hit.
 */
import { decode } from '../../model';
import { MyFollowUserResult } from './request_message_search_followuser';

describe('MyFollowUserResult', () => {
  // The run 二 has no hit and reads 0, so it is unmarked. A user without runs gets [], and the
  // plain nickname is still there to show.
  it('reads the runs and gives a user without nicknameArr an empty run list', () => {
    const v = decode(MyFollowUserResult, {
      hasMore: true,
      list: [
        { id: 10002, nickname: '玩家二', nicknameArr: [{ hit: 1, txt: '玩家' }, { txt: '二' }] },
        { id: 10003, nickname: '玩家三' },
      ],
    });
    expect(v.hasMore).toBe(true);
    expect(v.list[0].nicknameArr).toEqual([{ hit: 1, txt: '玩家' }, { hit: 0, txt: '二' }]);
    expect(v.list[1]).toEqual({ id: 10003, nickname: '玩家三', avatar: '', profile: '', nicknameArr: [] });
  });

  // hasMore is a boolean in this answer, so 1 throws.
  it.each([[{ hasMore: 1 }], [{ list: [{ nicknameArr: {} }] }], [{ list: [{ nicknameArr: [{ hit: true }] }] }]])(
    'fails on %j',
    (json) => {
      expect(() => decode(MyFollowUserResult, json)).toThrow();
    },
  );
});
