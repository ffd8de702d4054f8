import { decode } from '../../model';
import { answerWith, sentRequest } from '../common/request_test_support';
import { PostToLikeForwardComment } from './post_to_content_forward';
import { ContentCommentPraiseResult, PostToContentCommentPraise } from './post_to_content_comment_praise';

jest.mock('../../http', () => jest.requireActual('../common/request_test_support').mockedHttp());

it('PostToContentCommentPraise sends the same request as PostToLikeForwardComment', () => {
  answerWith(undefined);
  PostToContentCommentPraise(61);
  const sent = sentRequest();
  answerWith(undefined);
  PostToLikeForwardComment(61);
  expect(sent).toEqual(sentRequest());
  expect(sent).toEqual(['POST', '/v3/forward/comment/praise', [['id', 61]]]);
});

it.each([
  [{ status: 0, count: 1 }, { status: 0, count: 1 }],
  [{ status: null }, { status: 0, count: 0 }],
])('ContentCommentPraiseResult reads %j', (json, expected) => {
  expect(decode(ContentCommentPraiseResult, json)).toEqual(expected);
});
