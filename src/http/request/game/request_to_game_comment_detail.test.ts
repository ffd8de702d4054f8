/*
 * Decodes a single comment together with the game it belongs to, and checks the defaults and the
 * refusals. The nested game is compared with the empty list item, so these cases also depend on
 * the defaults of the game list model.
 */
import { decode } from '../../model';
import { GameCommentDetailResult, emptyGameCommentDetailResult } from './request_to_game_comment_detail';
import { emptyGameListItem } from './request_to_game_list';

describe('GameCommentDetailResult', () => {
  it('reads the comment with its game', () => {
    const r = decode(GameCommentDetailResult, {
      id: 41,
      userId: 10002,
      userName: '夜行者',
      isFollowUser: 1,
      content: '值得一玩',
      time: '2024-05-01 10:00',
      type: 1,
      score: 6,
      totalReply: 4,
      game: { id: 3, name: '死亡搁浅', score: 8.5, platform: [{ id: 2, name: 'PS5' }] },
    });
    expect(r).toMatchObject({ id: 41, userId: 10002, isFollowUser: 1, time: '2024-05-01 10:00', type: 1, score: 6, totalReply: 4 });
    // Defaults reach the platforms inside the game too: no icon was sent, so it reads as an empty
    // text.
    expect(r.game).toEqual({ ...emptyGameListItem(), id: 3, name: '死亡搁浅', score: 8.5, platform: [{ id: 2, name: 'PS5', icon: '' }] });
  });

  it.each([{}, { game: null }])('%j holds an empty game, never a missing one', (json) => {
    // The empty game comes from the nested model's own defaults, so code can read a field of
    // r.game without a null check.
    expect(decode(GameCommentDetailResult, json).game).toEqual(emptyGameListItem());
    expect(decode(GameCommentDetailResult, json)).toEqual(emptyGameCommentDetailResult());
  });

  it.each([
    ['a game that is an array', { game: [] }],
    ['a game with a text id', { game: { id: '3' } }],
    ['a reply count in digits', { totalReply: '4' }],
  ])('fails on %s', (_name, json) => {
    expect(() => decode(GameCommentDetailResult, json)).toThrow();
  });
});
