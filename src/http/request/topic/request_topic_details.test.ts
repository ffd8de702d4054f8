/*
 * Covers the topic detail request, whose answer is logged on the way through, and the model for
 * its data. The HTTP and log modules are mocked, so a case sets a canned body and then inspects
 * what was logged. The request cases also require the caller to receive the very same response
 * object or error.
 */
import { debugLog } from '../../../utils/log';
import { decode } from '../../model';
import { answer, answerWith } from '../common/request_test_support';
import { RequestToTopicDetail, TopticDetail } from './request_topic_details';

jest.mock('../../http', () => jest.requireActual('../common/request_test_support').mockedHttp());
jest.mock('../../../utils/log', () => ({ debugLog: jest.fn() }));
const log = jest.mocked(debugLog);

// The cases compare the full list of log calls, so calls left from an earlier case would fail the
// next.
beforeEach(() => log.mockReset());

describe('RequestToTopicDetail', () => {
  // The answer's code and error are logged for diagnosis, never its data.
  it.each<[string, unknown, unknown[]]>([
    ['a refusal', { code: 1, error: '话题不存在', data: { name: '新手攻略' } }, ['topic detail answer', 1, '话题不存在']],
    ['an answer', { code: 0, error: '', data: { id: 12, name: '新手攻略' } }, ['topic detail answer', 0, '']],
    ['a body that is no envelope', '<html>新手攻略</html>', ['topic detail answer', 'is not an envelope', 200]],
  ])('logs the outcome of %s and hands the answer on unchanged', async (_name, body, logged) => {
    const response = answer(body);
    answerWith(response);
    await expect(RequestToTopicDetail(12)).resolves.toBe(response);
    // Comparing all calls also proves that nothing else is logged: a refusal gives its code 1 and
    // message in a single call, and the topic name in its data appears nowhere.
    expect(log.mock.calls).toEqual([logged]);
  });

  // The logging action runs on an answer, so a rejected request leaves no line.
  it('logs nothing when the request fails in transport, which reaches the caller', async () => {
    answerWith(new Error('Network Error'));
    await expect(RequestToTopicDetail(12)).rejects.toThrow('Network Error');
    expect(log).not.toHaveBeenCalled();
  });
});

describe('TopticDetail', () => {
  it('reads a topic with a featured list', () => {
    const t = decode(TopticDetail, { id: 3, name: '新手攻略', isChoice: 1, relationNumber: '12', relationPostId: 102, relationPostTitle: '必读' });
    expect(t).toMatchObject({ id: 3, name: '新手攻略', isChoice: 1, relationNumber: '12', relationPostId: 102, relationPostTitle: '必读' });
  });

  // The post's title and content fall back to one space, while the other texts become empty and
  // the numbers 0.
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

  // These counts are texts in this model, so the number 5 is refused rather than converted.
  it.each(['postNumber', 'choiceNumber', 'relationNumber', 'viewNumber'])('fails on a number in %s', (key) => {
    expect(() => decode(TopticDetail, { [key]: 5 })).toThrow();
  });

  it('fails on a text id', () => {
    expect(() => decode(TopticDetail, { id: '3' })).toThrow();
  });
});
