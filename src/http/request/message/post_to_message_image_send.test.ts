/*
 * Checks when sending a picture fires pmMessageImageChangeEvent: after an answer with code 0 whose
 * data decodes as a message, and not otherwise. listenTo supplies spies for both chat events, so a
 * test can also show that the text event stays silent. Each sending test sets the answer first,
 * sends, and waits a tick before it reads the spies.
 */
import { decode } from '../../model';
import { answer, answerWith, listenTo, nextTick } from '../common/request_test_support';
import { PostTopmMessageImage, pmMessageImageResult } from './post_to_message_image_send';

jest.mock('../../http', () => jest.requireActual('../common/request_test_support').mockedHttp());

const img = 'data:image/jpg;base64,/9j/4AAQ';
const message = { id: 32, userId: 10001, userAvatar: 'http://a/1.png', time: '刚刚', content: '<img src="u" data-source="u">', isSelf: 1 };

const { pmMessageChangeEvent: text, pmMessageImageChangeEvent: image } = listenTo('pmMessageChangeEvent', 'pmMessageImageChangeEvent');

beforeEach(() => answerWith(undefined));

describe('PostTopmMessageImage', () => {
  it('announces a sent picture exactly once, and no text message', async () => {
    const res = answer({ code: 0, data: message });
    answerWith(res);
    await expect(PostTopmMessageImage(10002, img)).resolves.toBe(res);
    await nextTick();
    // The event names the receiver, 10002, not the sender 10001 found in the message.
    expect(image.mock.calls).toEqual([[{ uid: 10002 }]]);
    expect(text).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ['a refusal', { code: 1, error: '图片格式不支持', data: '' }],
    ['code 0 without a message object', { code: 0, data: '' }],
    ['code 0 with a wrong kind', { code: 0, data: { isSelf: true } }],
    ['a body that is not an object', 'oops'],
  ])('fires nothing for %s', async (_name, body) => {
    answerWith(answer(body));
    await PostTopmMessageImage(10002, img);
    // Without this wait a late event would go unnoticed and the test would still pass.
    await nextTick();
    expect(image).not.toHaveBeenCalled();
  });
});

describe('pmMessageImageResult', () => {
  it('has the six keys of a message, defaulted', () => {
    // Since {} decodes to a full message of defaults, code 0 with an empty object counts as a sent
    // picture.
    expect(decode(pmMessageImageResult, {})).toEqual({ id: 0, userId: 0, userAvatar: '', time: '', content: '', isSelf: 0 });
    expect(decode(pmMessageImageResult, message)).toEqual(message);
  });
});
