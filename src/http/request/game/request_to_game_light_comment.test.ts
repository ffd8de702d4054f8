/*
 * Checks the paged bright comments, whose score may be decimal, along with the fallback for a null
 * score and the types that are refused.
 */
import { decode } from '../../model';
import { GameLightCommentResult } from './request_to_game_light_comment';

describe('GameLightCommentResult', () => {
  it('reads decimal scores, unlike the comments of the games tab', () => {
    const r = decode(GameLightCommentResult, {
      more: true,
      list: [{ id: 1, score: 7.5, isWantPlay: 1, gameId: 2, gameName: '哈迪斯', content: '手感一流', userId: 10001, userName: '测试玩家' }, { score: null }],
    });
    expect(r.more).toBe(true);
    expect(r.list[0]).toEqual({
      id: 1,
      isWantPlay: 1,
      score: 7.5,
      gameId: 2,
      gameName: '哈迪斯',
      content: '手感一流',
      userId: 10001,
      userName: '测试玩家',
      userAvatar: '',
    });
    // The second item holds nothing but a null score, yet it stays in the list and reads 0.
    expect(r.list[1].score).toBe(0);
  });

  it.each([
    ['"more" as the integer 1', { more: 1 }],
    ['a score in digits', { list: [{ score: '7.5' }] }],
    ['an avatar that is a number', { list: [{ userAvatar: 0 }] }],
  ])('fails on %s', (_name, json) => {
    expect(() => decode(GameLightCommentResult, json)).toThrow();
  });
});
