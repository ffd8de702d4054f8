/*
 * Checks that a game score goes out as four ordered pairs and that the promise from sendPost comes
 * back untouched.
 */
import { sendPost, type HttpResponse } from '../../http';
import { PostToGameScore } from './post_to_game_score';

jest.mock('../../http', () => jest.requireActual('../common/request_test_support').mockedHttp());

const mockedPost = jest.mocked(sendPost);

// The second row has an empty content, which must still go out as a pair instead of being dropped.
it.each([
  ['three stars, cleared', 7, 6, '打通了，值得', 2],
  ['one star, played', 7, 2, '', 1],
])('%s: POST /v2/game/score with id, score, content, process', (_name, id, score, content, process) => {
  const pending = Promise.resolve<HttpResponse | undefined>(undefined);
  mockedPost.mockReturnValueOnce(pending);
  expect(PostToGameScore(id, score, content, process)).toBe(pending);
  expect(mockedPost).toHaveBeenLastCalledWith('/v2/game/score', [
    ['id', id],
    ['score', score],
    ['content', content],
    ['process', process],
  ]);
});
