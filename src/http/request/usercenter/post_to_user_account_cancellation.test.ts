import { buildWireRequest, sendPost, type ParamList } from '../../http';
import { decode } from '../../model';
import { PostToAccountCancellation, PostToAccountCancellationResult } from './post_to_user_account_cancellation';

jest.mock('../../http', () => jest.requireActual('../common/request_test_support').mockedHttp());
const post = jest.mocked(sendPost);

beforeEach(() => post.mockReset().mockResolvedValue(undefined));

describe('PostToAccountCancellation', () => {
  it('sends the empty reason, which never reaches the service', async () => {
    await PostToAccountCancellation();
    expect(post.mock.calls).toEqual([['/v3/my/account/cancellation', [['reason', '']]]]);
    const wire = buildWireRequest('POST', '/v3/my/account/cancellation', post.mock.calls[0][1] as ParamList);
    expect(wire.body).toBe('{}');
  });

  it.each<[unknown, PostToAccountCancellationResult]>([
    [{ success: 1 }, { success: 1 }],
    [{}, { success: 0 }],
    [{ success: null }, { success: 0 }],
  ])('decodes %j', (json, expected) => {
    expect(decode(PostToAccountCancellationResult, json)).toEqual(expected);
  });

  it('fails on a text success', () => {
    expect(() => decode(PostToAccountCancellationResult, { success: '1' })).toThrow();
  });
});
