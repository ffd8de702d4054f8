import { decode } from '../../model';
import { IndexListItemForward } from '../index/index_list_item';
import { answerWith, pendingAnswer, sentRequest, type SentRequest } from '../common/request_test_support';
import { RequestToForwardCardInfo } from './request_to_forward_card_info';

jest.mock('../../http', () => jest.requireActual('../common/request_test_support').mockedHttp());

beforeEach(() => answerWith(undefined));

it.each<[string, () => unknown, SentRequest]>([
  ['a post', () => RequestToForwardCardInfo(102, 1), ['GET', '/v3/forward/card/info', [['id', 102], ['type', 1]]]],
  ['a game rating', () => RequestToForwardCardInfo(7, 3), ['GET', '/v3/forward/card/info', [['id', 7], ['type', 3]]]],
])('previews %s', (_, call, expected) => {
  expect(call()).toBe(pendingAnswer);
  expect(sentRequest()).toEqual(expected);
});

it('the preview decodes as a forwarded card, a real score kept', () => {
  expect(decode(IndexListItemForward, { id: 7, gameName: '星海', score: 8.5 })).toMatchObject({ id: 7, gameName: '星海', score: 8.5, imgs: [] });
});
