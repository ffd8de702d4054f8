/*
 * Renders the forward composer with only the two HTTP request functions replaced, so typing, the
 * publish logic, toasts and dialogs run together. A test fixes what the requests answer, renders
 * the page, flushes the preview load and then looks at the preview or types and presses the
 * publish button. Assertions read the screen, the request arguments and the recorded router, toast
 * and dialog calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { HttpResponse } from '../../../http/http';
import { PostToContentForward } from '../../../http/request/forward/post_to_content_forward';
import { RequestToForwardCardInfo } from '../../../http/request/forward/request_to_forward_card_info';
import { VytDialog } from '../../../utils/VytDialog';
import { VytToast } from '../../../utils/VytToast';
import { TAP_LOCK_MS } from '../../../widget/button/VytButton';
import { installTestRouter, type RecordingRouter } from '../../../routers/testing/test_router';
import { IndexForwardPage } from './index_forward_page';

jest.mock('../../../http/request/forward/post_to_content_forward', () => ({ PostToContentForward: jest.fn() }));
jest.mock('../../../http/request/forward/request_to_forward_card_info', () => ({ RequestToForwardCardInfo: jest.fn() }));

/**
 * A refusal also comes back with status 200; only `code` in the body tells it from a success.
 */
const answer = (body: unknown): Promise<HttpResponse> => Promise.resolve({ status: 200, headers: {}, data: body });
/**
 * Keyed by type. A type without an entry, such as 4, is answered with an empty object by the
 * default mock below.
 */
const previewOf: Record<number, unknown> = {
  1: { id: 102, title: '攻略', content: '正文', userName: '作者' },
  3: { id: 301, gameId: 7, gameName: '塞尔达', score: 8 },
};

let router: RecordingRouter;
beforeEach(() => {
  // The three queueing functions stay real so that promise callbacks can still run under `act`;
  // timers such as the button's tap lock move only when a test advances them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  router = installTestRouter();
  jest.mocked(PostToContentForward).mockReset();
  jest.mocked(RequestToForwardCardInfo).mockImplementation((id, type) => answer({ code: 0, data: previewOf[type] ?? {} }));
  jest.spyOn(VytToast, 'error').mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * An empty async `act` lets settled promises run their callbacks and React apply the resulting
 * state before the next assertion.
 */
const flush = () => act(async () => undefined);
const field = () => screen.getByTestId('forward-comment-input');
/**
 * The clock moves on by TAP_LOCK_MS after the press, so a second `publish()` in the same test is
 * not swallowed as a repeated tap.
 */
async function publish() {
  fireEvent.press(screen.getByTestId('forward-publish'));
  await flush();
  act(() => jest.advanceTimersByTime(TAP_LOCK_MS));
}

describe('IndexForwardPage', () => {
  // The page asks for id 5 but the expected test ids hold 102 and 301, the ids in the answers,
  // which shows that the embed is built from the loaded preview.
  it.each([
    [1, 'forward-post-102'],
    [3, 'forward-rating-301'],
  ])('type %i previews %s without the header', async (type, testID) => {
    render(<IndexForwardPage id={5} type={type} />);
    await flush();
    expect(RequestToForwardCardInfo).toHaveBeenCalledWith(5, type);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId(`${testID}-header`)).toBeNull();
  });

  it('another type leaves the box empty and is still sent as it is', async () => {
    jest.mocked(PostToContentForward).mockReturnValue(answer({ code: 0, data: { id: 9 } }));
    render(<IndexForwardPage id={5} type={4} />);
    await flush();
    expect(screen.getByTestId('forward-preview').children).toHaveLength(0);
    fireEvent.changeText(field(), '好');
    await publish();
    expect(PostToContentForward).toHaveBeenCalledWith(5, 4, '好');
  });

  it('a refused preview shows the error and publishing still works', async () => {
    jest.mocked(RequestToForwardCardInfo).mockReturnValue(answer({ code: 1, error: '内容不存在' }));
    jest.mocked(PostToContentForward).mockReturnValue(answer({ code: 0, data: {} }));
    render(<IndexForwardPage id={5} type={1} />);
    await flush();
    expect(VytToast.error).toHaveBeenCalledWith('内容不存在');
    fireEvent.changeText(field(), 'x');
    await publish();
    expect(PostToContentForward).toHaveBeenCalledTimes(1);
  });

  it('white space never enables publishing; the trimmed text is sent', async () => {
    jest.mocked(PostToContentForward).mockReturnValue(answer({ code: 0, data: {} }));
    render(<IndexForwardPage id={102} type={1} />);
    await flush();
    fireEvent.changeText(field(), '   \n ');
    expect(screen.getByTestId('forward-publish')).toHaveProp('accessibilityState', { disabled: true });
    await publish();
    expect(PostToContentForward).not.toHaveBeenCalled();

    fireEvent.changeText(field(), '  好文  ');
    expect(screen.getByTestId('forward-publish')).toHaveProp('accessibilityState', { disabled: false });
    // The button was enabled a moment ago; clearing the field must also clear the trimmed copy, or
    // this press would still send the old text.
    fireEvent.changeText(field(), '');
    await publish();
    expect(PostToContentForward).not.toHaveBeenCalled();

    fireEvent.changeText(field(), '  好文  ');
    await publish();
    expect(PostToContentForward).toHaveBeenCalledWith(102, 1, '好文');
  });

  it('success shows "转发成功~" and its OK leaves the composer', async () => {
    jest.mocked(PostToContentForward).mockReturnValue(answer({ code: 0, data: { id: 9 } }));
    const alert = jest.spyOn(VytDialog.prototype, 'alert');
    const close = jest.spyOn(VytDialog.prototype, 'close');
    render(<IndexForwardPage id={102} type={1} />);
    await flush();
    fireEvent.changeText(field(), '好文');
    await publish();
    expect(alert).toHaveBeenCalledWith('转发成功~', expect.any(Function));
    expect(close).toHaveBeenCalledTimes(1);
    // The one close so far belongs to the loading dialog. The OK callback is taken from the spy
    // and run by hand with a fresh dialog, so its own close brings the count to 2.
    const [, ok] = alert.mock.calls[0];
    const dialog = new VytDialog();
    ok(dialog);
    expect(close).toHaveBeenCalledTimes(2);
    expect(router.pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal', () => answer({ code: 1, error: '转发太频繁' }), '转发太频繁'],
    ['a transport failure', () => Promise.reject(new Error('network')), undefined],
    ['no client', () => Promise.resolve(undefined), undefined],
  ])('%s closes the loading dialog and keeps the text for another try', async (_, pending, message) => {
    // `pending` runs at request time, so the rejected promise is created only when the page is
    // there to handle it, and anew for the second try.
    jest.mocked(PostToContentForward).mockImplementation(pending);
    const close = jest.spyOn(VytDialog.prototype, 'close');
    const alert = jest.spyOn(VytDialog.prototype, 'alert');
    render(<IndexForwardPage id={102} type={1} />);
    await flush();
    fireEvent.changeText(field(), ' 好文 ');
    await publish();
    expect(router.pushPage).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
    if (message === undefined) expect(VytToast.error).not.toHaveBeenCalled();
    else expect(VytToast.error).toHaveBeenCalledWith(message);
    // The field keeps the raw text with its spaces; only the sent copy is trimmed.
    expect(field()).toHaveProp('value', ' 好文 ');
    expect(router.pop).not.toHaveBeenCalled();

    // A second request shows that the publishing flag was cleared after the failed try.
    await publish();
    expect(PostToContentForward).toHaveBeenCalledTimes(2);
  });
});
