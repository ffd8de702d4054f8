import { decode } from '../../model';
import { answerWith, pendingAnswer, sentRequest } from '../common/request_test_support';
import { RequestToTopicChoiceList, TopicChoiceListResult } from './request_topic_detail_choice_list';

jest.mock('../../http', () => jest.requireActual('../common/request_test_support').mockedHttp());

it('RequestToTopicChoiceList sends id and page', () => {
  answerWith(undefined);
  expect(RequestToTopicChoiceList(4, 2)).toBe(pendingAnswer);
  expect(sentRequest()).toEqual(['GET', '/v4/topic/detail/choice/list', [['id', 4], ['page', 2]]]);
});

describe('TopicChoiceListResult', () => {
  it('reads featured posts, with a single space for absent or null counters', () => {
    const page = decode(TopicChoiceListResult, {
      More: false,
      list: [{ id: 1, replyNumber: '8', viewNumber: '120' }, { id: 2, viewNumber: null }],
    });
    expect(page.list[0]).toMatchObject({ id: 1, replyNumber: '8', viewNumber: '120', headerImg: '' });
    expect(page.list[1]).toMatchObject({ id: 2, replyNumber: ' ', viewNumber: ' ', title: '' });
  });

  it.each([
    ['a number view count', { list: [{ viewNumber: 120 }] }],
    ['More as a text', { More: 'true' }],
  ])('fails on %s', (_, json) => {
    expect(() => decode(TopicChoiceListResult, json)).toThrow();
  });
});
