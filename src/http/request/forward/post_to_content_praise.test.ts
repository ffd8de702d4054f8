import { decode } from '../../model';
import { answerWith, sentRequest } from '../common/request_test_support';
import { PostToLikeForward } from './post_to_content_forward';
import { ContentPraiseResult, PostToContentPraise } from './post_to_content_praise';

jest.mock('../../http', () => jest.requireActual('../common/request_test_support').mockedHttp());

it('PostToContentPraise sends the same request as PostToLikeForward', () => {
  answerWith(undefined);
  PostToContentPraise(201, 1);
  const sent = sentRequest();
  answerWith(undefined);
  PostToLikeForward(201, 1);
  expect(sent).toEqual(sentRequest());
  expect(sent).toEqual(['POST', '/v3/forward/praise', [['id', 201], ['status', 1]]]);
});

it.each([
  [{ status: 1, count: 2 }, { status: 1, count: 2 }],
  [{}, { status: 0, count: 0 }],
])('ContentPraiseResult reads %j', (json, expected) => {
  expect(decode(ContentPraiseResult, json)).toEqual(expected);
});
