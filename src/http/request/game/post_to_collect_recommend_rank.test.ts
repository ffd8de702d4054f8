/*
 * Checks the path, the single id pair and the returned promise of the collect request, with
 * sendPost mocked.
 */
import { sendPost, type HttpResponse } from '../../http';
import { PostToCollectRecommendRank } from './post_to_collect_recommend_rank';

jest.mock('../../http', () => jest.requireActual('../common/request_test_support').mockedHttp());

const mockedPost = jest.mocked(sendPost);

it('PostToCollectRecommendRank sends POST /v2/game/collectRecommendGame with the id alone, each time it is called', () => {
  const pending = Promise.resolve<HttpResponse | undefined>(undefined);
  mockedPost.mockReturnValue(pending);
  expect(PostToCollectRecommendRank(6)).toBe(pending);
  expect(PostToCollectRecommendRank(6)).toBe(pending);
  // Two equal entries show that a repeated id is sent again rather than held back, and that no
  // further pair goes along with it.
  expect(mockedPost.mock.calls).toEqual([
    ['/v2/game/collectRecommendGame', [['id', 6]]],
    ['/v2/game/collectRecommendGame', [['id', 6]]],
  ]);
});
