/*
 * Drives the input bar through its test ids, with the two send requests, the toast, the picture
 * reading and the recompression mocked. Text tests hold a request open or answer it at once, then
 * look at the field, the toast and the number of calls. Emoji tests compare the token shown in the
 * field with the markup sent. Picture tests replace the system picker with a launcher of their own
 * and check the data URL that reaches the request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { HttpResponse } from '../../../../http/http';
import { PostTopmMessageImage } from '../../../../http/request/message/post_to_message_image_send';
import { PostToChatWindow } from '../../../../http/request/message/request_message_chatwindow_sendmessage';
import { VytToast } from '../../../../utils/VytToast';
import { setPictureLauncherForTests } from '../../../../widget/picture_picker';
import { emojiMarkup } from '../../../../widget/specialtext/emoji_markup';
import { ChatWindowTextfiled } from './ChatWindowTextfiled';

jest.mock('../../../../utils/VytToast', () => ({ VytToast: { error: jest.fn(), warning: jest.fn(), info: jest.fn() } }));
jest.mock('../../../../http/request/message/request_message_chatwindow_sendmessage', () => ({ PostToChatWindow: jest.fn() }));
jest.mock('../../../../http/request/message/post_to_message_image_send', () => ({ PostTopmMessageImage: jest.fn() }));
// The rest of the picker module stays real, so picking runs through its own code with the test
// launcher. Only the reading is replaced: the bytes 1, 2, 3 become "AQID" in base64, which the
// expected data URLs contain.
jest.mock('../../../../widget/picture_picker', () => ({
  ...jest.requireActual('../../../../widget/picture_picker'),
  readPicture: jest.fn(async () => new Uint8Array([1, 2, 3])),
}));
jest.mock('../../../../public/picture_compress', () => ({ recompressPicture: jest.fn(async () => 'SlBFRw==') }));

/**
 * The HTTP status is 200 even for a refusal; only the code in the body tells the two apart. A
 * refusal carries an empty string as data instead of an object.
 */
const answer = (code: number, error = ''): HttpResponse => ({ status: 200, headers: {}, data: { code, error, data: code === 0 ? { id: 9 } : '' } });
const field = () => screen.getByTestId('chat-input');
const flush = () => act(async () => undefined);

/**
 * Leaves the text request open until the test answers it. The returned function looks up settle
 * when it is called, so it answers the latest send; called before any send, it does nothing.
 */
function pending() {
  let settle: (r: HttpResponse) => void = () => undefined;
  jest.mocked(PostToChatWindow).mockImplementation(() => new Promise((res) => (settle = res)));
  return (r: HttpResponse) => act(async () => settle(r));
}

// This clears recorded calls but keeps implementations, so an answer set with mockResolvedValue
// outlives its test. Tests that send therefore set their own.
beforeEach(() => jest.clearAllMocks());

describe('sending a text', () => {
  // Columns: title, typed text, answer code, text left in the field, expected toast. The blank row
  // pins down that the text is not trimmed, neither for the empty check nor in the request.
  it.each<[string, string, number, string, string | undefined]>([
    ['a text is sent and the field empties', '你好', 0, '', undefined],
    ['blanks are sent too', '   ', 0, '', undefined],
    ['a refusal keeps the text and shows the error', '你好', 1, '你好', '对方设置了不接收私信'],
  ])('%s', async (_, typed, code, left, toast) => {
    const settle = pending();
    render(<ChatWindowTextfiled uid={10002} />);
    fireEvent.changeText(field(), typed);
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(PostToChatWindow).toHaveBeenCalledWith(10002, typed);
    await settle(answer(code, toast));
    expect(field().props.value).toBe(left);
    if (toast) expect(VytToast.error).toHaveBeenCalledWith(toast);
    else expect(VytToast.error).not.toHaveBeenCalled();
  });

  it('an empty field sends nothing, and taps while a send is out are ignored', async () => {
    const settle = pending();
    render(<ChatWindowTextfiled uid={10002} />);
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(PostToChatWindow).not.toHaveBeenCalled();
    fireEvent.changeText(field(), 'a');
    fireEvent.press(screen.getByTestId('chat-send'));
    // This tap comes while the first request is still open, so the count stays at 1.
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(PostToChatWindow).toHaveBeenCalledTimes(1);
    // The refusal keeps "a" in the field, so the next tap has something to send and proves that
    // the button is free again.
    await settle(answer(1, 'x'));
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(PostToChatWindow).toHaveBeenCalledTimes(2);
  });

  it('a transport failure keeps the text and frees the button', async () => {
    // Rejects once only; the retry below gets its own accepted answer and empties the field.
    jest.mocked(PostToChatWindow).mockRejectedValueOnce(new Error('offline'));
    render(<ChatWindowTextfiled uid={10002} />);
    fireEvent.changeText(field(), 'a');
    fireEvent.press(screen.getByTestId('chat-send'));
    await flush();
    expect(field().props.value).toBe('a');
    jest.mocked(PostToChatWindow).mockResolvedValueOnce(answer(0));
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(PostToChatWindow).toHaveBeenCalledTimes(2);
    await flush();
    expect(field().props.value).toBe('');
  });
});

describe('emoji', () => {
  const select = (start: number, end: number) => fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start, end } } });

  // The token "[表情7]" is 5 characters long. Put at index 1 it leaves the caret at 1 + 5 = 6.
  // Without a selection it goes before "abc" and the caret lands at 5 + 3 = 8. The range 1 to 4
  // removes "bcd", and the same range reported as 4 to 1 must give the same result.
  it.each<[string, string, [number, number] | undefined, string, number]>([
    ['no selection yet: at the start, caret at the end', 'abc', undefined, '[表情7]abc', 8],
    ['at the caret', 'abc', [1, 1], 'a[表情7]bc', 6],
    ['in place of a range', 'abcdef', [1, 4], 'a[表情7]ef', 6],
    ['a range selected backwards', 'abcdef', [4, 1], 'a[表情7]ef', 6],
  ])('%s', async (_, typed, selection, shown, caret) => {
    jest.mocked(PostToChatWindow).mockResolvedValue(answer(0));
    render(<ChatWindowTextfiled uid={10002} />);
    fireEvent.changeText(field(), typed);
    if (selection) select(selection[0], selection[1]);
    fireEvent.press(screen.getByTestId('chat-emoji'));
    fireEvent.press(screen.getByTestId('emoji-7'));
    expect(field().props.value).toBe(shown);
    expect(field().props.selection).toEqual({ start: caret, end: caret });
    fireEvent.press(screen.getByTestId('chat-send'));
    // The field shows the short token, while the request must carry the emoji markup in its place.
    expect(PostToChatWindow).toHaveBeenCalledWith(10002, shown.replace('[表情7]', emojiMarkup(7)));
    // Lets the answered send finish inside act before the test ends.
    await flush();
  });

  it('the panel opens with the button and hides when the field takes the focus', () => {
    render(<ChatWindowTextfiled uid={10002} />);
    expect(screen.queryByTestId('emoji-panel')).toBeNull();
    fireEvent.press(screen.getByTestId('chat-emoji'));
    expect(screen.getByTestId('emoji-panel')).toBeTruthy();
    // The focus event alone has to close the panel; the emoji button is not pressed again.
    fireEvent(field(), 'focus');
    expect(screen.queryByTestId('emoji-panel')).toBeNull();
  });
});

describe('sending a picture', () => {
  // The PNG and WebP rows keep their bytes and take the type from mimeType, even with an empty
  // file name. The HEIC row must carry the mocked recompression result under a JPEG type.
  it.each<[string, { fileName: string; mimeType: string }, string]>([
    ['a png as it is', { fileName: 'a.png', mimeType: 'image/png' }, 'data:image/png;base64,AQID'],
    ['a web blob by its mime type', { fileName: '', mimeType: 'image/webp' }, 'data:image/webp;base64,AQID'],
    ['a HEIC re-encoded as JPEG', { fileName: 'IMG_1.HEIC', mimeType: 'image/heic' }, 'data:image/jpeg;base64,SlBFRw=='],
  ])('%s', async (_, asset, dataUrl) => {
    setPictureLauncherForTests(async () => ({ canceled: false, assets: [{ uri: 'blob:x', width: 1, height: 1, ...asset }] }));
    jest.mocked(PostTopmMessageImage).mockResolvedValue(answer(0));
    render(<ChatWindowTextfiled uid={10002} />);
    fireEvent.press(screen.getByTestId('chat-picture'));
    await flush();
    expect(PostTopmMessageImage).toHaveBeenCalledWith(10002, dataUrl);
  });

  // Holds first the pick and then the request open, and taps during each. One launcher call after
  // three taps shows that the busy state spans both phases without a gap.
  it('ignores taps until its pick and send have ended', async () => {
    let finishPick: () => void = () => undefined;
    const launcher = jest.fn(
      () =>
        new Promise<{ canceled: false; assets: { uri: string; width: number; height: number; fileName: string; mimeType: string }[] }>((res) => {
          finishPick = () => res({ canceled: false, assets: [{ uri: 'blob:x', width: 1, height: 1, fileName: 'a.gif', mimeType: 'image/gif' }] });
        }),
    );
    setPictureLauncherForTests(launcher);
    let finishSend: (r: HttpResponse) => void = () => undefined;
    jest.mocked(PostTopmMessageImage).mockImplementation(() => new Promise((res) => (finishSend = res)));
    render(<ChatWindowTextfiled uid={10002} />);
    fireEvent.press(screen.getByTestId('chat-picture'));
    fireEvent.press(screen.getByTestId('chat-picture'));
    await act(async () => finishPick());
    fireEvent.press(screen.getByTestId('chat-picture'));
    expect(launcher).toHaveBeenCalledTimes(1);
    // A refusal must show the service's message and free the button, so the following tap opens
    // the picker a second time.
    await act(async () => finishSend(answer(1, '图片格式错误')));
    expect(VytToast.error).toHaveBeenCalledWith('图片格式错误');
    fireEvent.press(screen.getByTestId('chat-picture'));
    expect(launcher).toHaveBeenCalledTimes(2);
  });

  it('a cancelled pick sends nothing', async () => {
    // A cancelled pick has null instead of a list of assets.
    setPictureLauncherForTests(async () => ({ canceled: true, assets: null }));
    render(<ChatWindowTextfiled uid={10002} />);
    fireEvent.press(screen.getByTestId('chat-picture'));
    await flush();
    expect(PostTopmMessageImage).not.toHaveBeenCalled();
  });
});
