import { decode } from '../../model';
import { answer, answerWith, pendingAnswer, sentRequest } from '../common/request_test_support';
import { RequestToTopicDetail, TopticDetail } from './request_topic_details';

jest.mock('../../http', () => jest.requireActual('../common/request_test_support').mockedHttp());

describe('RequestToTopicDetail', () => {
  it('sends the topic id and hands back the pending answer', async () => {
    answerWith(answer({ code: 0, data: {} }));
    expect(RequestToTopicDetail(12)).toBe(pendingAnswer);
    expect(sentRequest()).toEqual(['GET', '/v4/topic/detail/info', [['id', 12]]]);
    await expect(pendingAnswer).resolves.toBeDefined();
  });
});

describe('TopticDetail', () => {
  it('reads a topic with a featured list', () => {
    const t = decode(TopticDetail, { id: 3, name: '新手攻略', isChoice: 1, relationNumber: '12', relationPostId: 102, relationPostTitle: '必读' });
    expect(t).toMatchObject({ id: 3, name: '新手攻略', isChoice: 1, relationNumber: '12', relationPostId: 102, relationPostTitle: '必读' });
  });

  it.each([{}, { relationPostTitle: null, relationPostContent: null, postNumber: null }])('defaults from %j', (json) => {
    expect(decode(TopticDetail, json)).toEqual({
      id: 0,
      name: '',
      viewNumber: '',
      discussNumber: '',
      circleId: 0,
      showPublish: 0,
      relationPostId: 0,
      relationPostTitle: ' ',
      relationPostContent: ' ',
      isChoice: 0,
      relationNumber: '',
      choiceNumber: '',
      postNumber: '',
    });
  });

  it.each(['postNumber', 'choiceNumber', 'relationNumber', 'viewNumber'])('fails on a number in %s', (key) => {
    expect(() => decode(TopticDetail, { [key]: 5 })).toThrow();
  });

  it('fails on a text id', () => {
    expect(() => decode(TopticDetail, { id: '3' })).toThrow();
  });
});
