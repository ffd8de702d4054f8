/*
 * Checks the want-to-play request with sendPost mocked: the path, the single pair, and the promise
 * handed back as it came.
 */
import { sendPost, type HttpResponse } from '../../http';
import { PostToWantPlayGame } from './post_to_want_play_game';

jest.mock('../../http', () => jest.requireActual('../common/request_test_support').mockedHttp());

const mockedPost = jest.mocked(sendPost);

it('PostToWantPlayGame sends the game id under "gid"', () => {
  const pending = Promise.resolve<HttpResponse | undefined>(undefined);
  mockedPost.mockReturnValueOnce(pending);
  expect(PostToWantPlayGame(9)).toBe(pending);
  // The key is gid here, while the score and collect requests send the game or list under id.
  expect(mockedPost).toHaveBeenLastCalledWith('/v2/game/wantPlay', [['gid', 9]]);
});
