import { decode } from '../../../model';
import { answerWith, pendingAnswer, sentRequest, type SentRequest } from '../../common/request_test_support';
import { CircleListResult, RequestToCircleBody } from './request_to_circle_body';

jest.mock('../../../http', () => jest.requireActual('../../common/request_test_support').mockedHttp());

beforeEach(() => answerWith(undefined));

it.each<[string, () => unknown, SentRequest]>([
  ['all travels as the empty text', () => RequestToCircleBody(7, 'all', 1), ['GET', '/v3/circle/detail/list', [['id', 7], ['type', ''], ['page', 1]]]],
  ['choice', () => RequestToCircleBody(7, 'choice', 1), ['GET', '/v3/circle/detail/list', [['id', 7], ['type', 'choice'], ['page', 1]]]],
  ['hot', () => RequestToCircleBody(7, 'hot', 2), ['GET', '/v3/circle/detail/list', [['id', 7], ['type', 'hot'], ['page', 2]]]],
  ['newly', () => RequestToCircleBody(7, 'newly', 3), ['GET', '/v3/circle/detail/list', [['id', 7], ['type', 'newly'], ['page', 3]]]],
])('tab %s', (_, call, expected) => {
  expect(call()).toBe(pendingAnswer);
  expect(sentRequest()).toEqual(expected);
});

describe('CircleListResult', () => {
  it('reads the array of feed items', () => {
    const list = decode(CircleListResult, [{ id: 1, type: 1, title: '攻略' }, {}]);
    expect(list.map((i) => [i.id, i.title])).toEqual([[1, '攻略'], [0, '']]);
  });

  it('an empty page is an empty list', () => {
    expect(decode(CircleListResult, [])).toEqual([]);
  });

  it.each([[{ list: [] }], [[{ imgs: [{ url: 'u' }] }]]])('fails on %j', (json) => {
    expect(() => decode(CircleListResult, json)).toThrow();
  });
});
