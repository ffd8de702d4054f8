/*
 * Checks when publishing a short post announces itself on the event bus. A canned answer is set,
 * the request runs against the mocked HTTP module, and a spy on fire records the events. Whatever
 * the outcome, the caller must get the same response or error as without the event.
 */
import type { HttpResponse } from '../../http';
import { answer, answerWith, spyOnFire } from '../common/request_test_support';
import { PosttToTopicPostQuickly } from './request_topic_detail_postquickly';

// Jest hoists this call above the imports, so the factory loads the helper itself instead of using
// an imported name.
jest.mock('../../http', () => jest.requireActual('../common/request_test_support').mockedHttp());

const fire = spyOnFire();

describe('PosttToTopicPostQuickly', () => {
  it('fires PostQuicklyEvent with the topic id before the caller continues', async () => {
    answerWith(answer({ code: 0, error: '', data: { id: 88, title: '' } }));
    await PosttToTopicPostQuickly(3, '你好', '新手攻略', '', 12);
    expect(fire).toHaveBeenCalledTimes(1);
    // The event carries the last argument, 12, not the new post's id 88 or the circle id 3.
    expect(fire).toHaveBeenCalledWith('PostQuicklyEvent', { topicId: 12 });
  });

  // Each row fails at a different stage: the answer's code, the data's shape, a field's type, the
  // body itself, or no response at all.
  it.each<[string, HttpResponse | undefined]>([
    ['a refusal', answer({ code: 1, error: '发布失败', data: { id: 88 } })],
    ['null data', answer({ code: 0, error: '', data: null })],
    ['data as an array', answer({ code: 0, data: [] })],
    ['undecodable data', answer({ code: 0, data: { id: '88' } })],
    ['a body that is no object', answer('<html>')],
    ['no client', undefined],
  ])('fires nothing on %s', async (_, response) => {
    answerWith(response);
    await expect(PosttToTopicPostQuickly(3, 'x', 't', '', 12)).resolves.toBe(response);
    expect(fire).not.toHaveBeenCalled();
  });

  // A rejected request never reaches the action, so there is no event and the error passes
  // through.
  it('fires nothing on a transport failure, which reaches the caller', async () => {
    answerWith(new Error('Network Error'));
    await expect(PosttToTopicPostQuickly(3, 'x', 't', '', 12)).rejects.toThrow('Network Error');
    expect(fire).not.toHaveBeenCalled();
  });
});
