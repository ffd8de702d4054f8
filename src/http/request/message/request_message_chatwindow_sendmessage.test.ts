/*
 * Checks that sending a text message fires pmMessageChangeEvent for an answer with code 0 and data
 * that decodes as a message, and for none of the other answers tried. The caller must still get
 * the answer, or the failure, in each case. A test sets the answer, sends, waits a tick and then
 * reads the spies that listenTo gave for both chat events.
 */
import { answer, answerWith, listenTo, nextTick } from '../common/request_test_support';
import { PostToChatWindow } from './request_message_chatwindow_sendmessage';

jest.mock('../../http', () => jest.requireActual('../common/request_test_support').mockedHttp());

const message = { id: 31, userId: 10001, userAvatar: 'http://a/1.png', time: '刚刚', content: '你好', isSelf: 1 };

const { pmMessageChangeEvent: text, pmMessageImageChangeEvent: image } = listenTo('pmMessageChangeEvent', 'pmMessageImageChangeEvent');

// Resets to no answer, so that one set by a test does not carry over into the next.
beforeEach(() => answerWith(undefined));

describe('PostToChatWindow', () => {
  it('announces a sent message once, with the receiver, and hands the answer back', async () => {
    const res = answer({ code: 0, error: '', data: message });
    answerWith(res);
    // toBe asks for the same object, so firing the event must not replace or copy the answer.
    await expect(PostToChatWindow(10002, '你好')).resolves.toBe(res);
    await nextTick();
    expect(text.mock.calls).toEqual([[{ uid: 10002 }]]);
    expect(image).not.toHaveBeenCalled();
  });

  it('announces a message whose keys are absent or null (they decode to defaults)', async () => {
    // The null id reads 0 and the other keys take defaults, so this sparse object is still a
    // message.
    answerWith(answer({ code: 0, data: { id: null } }));
    await PostToChatWindow(10002, '你好');
    await nextTick();
    expect(text).toHaveBeenCalledTimes(1);
  });

  // The cases stop at different points: the code is not 0, the data is no message, or the body is
  // no envelope. The text '0' does not count as code 0, and a refusal stays silent even when it
  // carries a valid message.
  it.each<[string, unknown]>([
    ['a refusal with empty data', { code: 1, error: '对方设置了不接收私信', data: '' }],
    ['a refusal that carries a message', { code: 1, error: 'x', data: message }],
    ['code 0 without data', { code: 0 }],
    ['code 0 with a list', { code: 0, data: [message] }],
    ['code 0 with a wrong kind', { code: 0, data: { ...message, id: '31' } }],
    ['no code (9999)', { data: message }],
    ['a text code', { code: '0', data: message }],
    ['a body that is not an object', '<html>busy</html>'],
  ])('fires nothing for %s and still hands the answer back', async (_name, body) => {
    const res = answer(body);
    answerWith(res);
    await expect(PostToChatWindow(10002, '你好')).resolves.toBe(res);
    await nextTick();
    expect(text).not.toHaveBeenCalled();
  });

  // The answer is still the undefined set by beforeEach, and handling it must not throw.
  it('fires nothing without a client', async () => {
    await expect(PostToChatWindow(10002, '你好')).resolves.toBeUndefined();
    await nextTick();
    expect(text).not.toHaveBeenCalled();
  });

  // The step that fires the event must not swallow a rejected send.
  it('passes a transport failure to the caller and fires nothing', async () => {
    answerWith(new Error('offline'));
    await expect(PostToChatWindow(10002, '你好')).rejects.toThrow('offline');
    await nextTick();
    expect(text).not.toHaveBeenCalled();
  });
});
