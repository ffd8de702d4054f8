import { sendPost, type HttpResponse } from '../../http';
import { decode } from '../../model';
import { GameCommentPraiseResult, PostToGameCommentPraise } from './post_to_game_comment_praise';

jest.mock('../../http', () => jest.requireActual('../common/request_test_support').mockedHttp());

const mockedPost = jest.mocked(sendPost);

it('PostToGameCommentPraise sends POST /v2/game/comment/praise with the id alone', () => {
  const pending = Promise.resolve<HttpResponse | undefined>(undefined);
  mockedPost.mockReturnValueOnce(pending);
  expect(PostToGameCommentPraise(41)).toBe(pending);
  expect(mockedPost).toHaveBeenLastCalledWith('/v2/game/comment/praise', [['id', 41]]);
});

describe('GameCommentPraiseResult', () => {
  it.each([
    [{ status: 1 }, 1],
    [{ status: 0 }, 0],
    [{}, 0],
    [{ status: null }, 0],
  ])('%j reads status %d', (json, status) => {
    expect(decode(GameCommentPraiseResult, json)).toEqual({ status });
  });

  it.each([[{ status: true }], [{ status: '1' }]])('fails on %j', (json) => {
    expect(() => decode(GameCommentPraiseResult, json)).toThrow();
  });
});
