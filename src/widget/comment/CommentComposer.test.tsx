/*
 * Runs the composer against a `send` whose promise the test settles by hand, so the states before,
 * during and after a send can be checked one by one. Drafts pass through AsyncStorage, which is
 * why tests call `flush` before they look at a restored or saved draft. The sheet handle and the
 * toasts are mocks, and they show whether an answer closed the composer or reported an error.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { HttpResponse } from '../../http/http';
import { VytToast } from '../../utils/VytToast';
import { emojiMarkup } from '../specialtext/emoji_markup';
import { FORWARD_COMMENTS, POST_COMMENTS, type CommentKind } from './comment_kind';
import { REPLY_DRAFT_KEY } from './reply_draft';
import { CommentComposer } from './CommentComposer';

jest.mock('../../utils/VytToast', () => ({ VytToast: { error: jest.fn(), warning: jest.fn(), info: jest.fn() } }));

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names start with `mock`. The handle is read when the hook is called, by which time it is set.
 */
const mockHandle = { close: jest.fn() };
jest.mock('../BottomSheet', () => ({ ...jest.requireActual('../BottomSheet'), useBottomSheet: () => mockHandle }));

/**
 * The status is 200 for a refusal too; the `code` in the body tells the two apart.
 */
const answer = (body: unknown): HttpResponse => ({ status: 200, headers: {}, data: body });

/**
 * The draft is stored before the render, because the composer reads it in an effect on mount. The
 * spread makes a new `kind` object, so the composer's comparison with `POST_COMMENTS` is false
 * here for both bases, and they differ by their copied fields, such as `draftKey`.
 */
function setup(base: CommentKind, draft = '') {
  let settle: (r: HttpResponse | undefined | Error) => void = () => undefined;
  const send = jest.fn(
    () =>
      new Promise<HttpResponse | undefined>((resolve, reject) => {
        settle = (r) => (r instanceof Error ? reject(r) : resolve(r));
      }),
  );
  const kind: CommentKind = { ...base, send };
  if (draft !== '') void AsyncStorage.setItem(REPLY_DRAFT_KEY, draft);
  const view = render(<CommentComposer kind={kind} pid={102} cid={0} hintText="" showUploadImage />);
  // Looks up `settle` when called, so it reaches the promise of the latest send. The async `act`
  // also lets the work that follows the answer finish.
  return { send, view, settle: (r: HttpResponse | undefined | Error) => act(async () => settle(r)) };
}

const field = () => screen.getByTestId('comment-composer-field');
/**
 * An empty async `act` gives pending storage promises and the state updates they cause time to
 * run.
 */
const flush = () => act(async () => undefined);

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('the post composer', () => {
  it('restores the draft with its emoji as tokens and sends the exact markup', async () => {
    const { send, settle } = setup(POST_COMMENTS, '先' + emojiMarkup(3));
    await flush();
    expect(field().props.value).toBe('先[表情3]');
    expect(field().props.placeholder).toBe('回复 TA');
    // The selection covers `先`, so the picked emoji replaces that character and not the token
    // after it.
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 1 } } });
    fireEvent.press(screen.getByTestId('emoji-quick-2'));
    expect(field().props.value).toBe('[表情2][表情3]');
    await flush();
    expect(await AsyncStorage.getItem(REPLY_DRAFT_KEY)).toBe(emojiMarkup(2) + emojiMarkup(3));

    fireEvent.press(screen.getByTestId('comment-composer-send'));
    // The spinner has taken the button's place and has no press handler, so the count stays at 1.
    fireEvent.press(screen.getByTestId('comment-composer-sending'));
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith(102, 0, emojiMarkup(2) + emojiMarkup(3), '');
    await settle(answer({ code: 0, error: '', data: { id: 1 } }));
    expect(mockHandle.close).toHaveBeenCalled();
    await flush();
    expect(await AsyncStorage.getItem(REPLY_DRAFT_KEY)).toBeNull();
  });

  it('keeps what was typed before the stored draft arrived', async () => {
    setup(POST_COMMENTS, '旧稿');
    // Typed before `flush`, so the field is no longer empty when the stored draft arrives.
    fireEvent.changeText(field(), '新');
    await flush();
    expect(field().props.value).toBe('新');
  });

  it.each([
    ['a refusal shows its error and stays open with the text', answer({ code: 1, error: '评论太快了', data: '' }), 1],
    ['a transport failure shows nothing and stays open', new Error('offline'), 0],
  ])('%s', async (_name, outcome, errors) => {
    const { send, settle } = setup(POST_COMMENTS);
    fireEvent.changeText(field(), 'hi');
    fireEvent.press(screen.getByTestId('comment-composer-send'));
    await settle(outcome);
    expect(jest.mocked(VytToast.error).mock.calls.length).toBe(errors);
    expect(mockHandle.close).not.toHaveBeenCalled();
    expect(field().props.value).toBe('hi');
    // A second send gets through only if the failed one has ended the busy state.
    fireEvent.press(screen.getByTestId('comment-composer-send'));
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('ignores an answer that comes after it closed', async () => {
    const { view, settle } = setup(POST_COMMENTS);
    fireEvent.changeText(field(), 'hi');
    fireEvent.press(screen.getByTestId('comment-composer-send'));
    view.unmount();
    await settle(answer({ code: 1, error: '晚了', data: '' }));
    expect(VytToast.error).not.toHaveBeenCalled();
  });
});

describe('the forward composer', () => {
  it('keeps no draft, closes by "关闭" and sends nothing without text', async () => {
    // The stored text lies under the post's draft key; it must neither appear in this field nor be
    // overwritten by the typing below.
    const { send } = setup(FORWARD_COMMENTS, '帖子的草稿');
    await flush();
    expect(field().props.value).toBe('');
    fireEvent.press(screen.getByTestId('comment-composer-send'));
    expect(send).not.toHaveBeenCalled();
    fireEvent.changeText(field(), 'x');
    await flush();
    expect(await AsyncStorage.getItem(REPLY_DRAFT_KEY)).toBe('帖子的草稿');
    fireEvent.press(screen.getByTestId('comment-composer-close'));
    expect(mockHandle.close).toHaveBeenCalled();
  });

  it('shows and hides the 50 emoji, in order', () => {
    setup(FORWARD_COMMENTS);
    fireEvent.press(screen.getByTestId('comment-composer-emoji'));
    // The anchored pattern leaves out ids such as `emoji-quick-2` and `emoji-panel`.
    const ids = screen.getAllByTestId(/^emoji-\d+$/).map((e) => e.props.testID);
    expect(ids).toEqual(Array.from({ length: 50 }, (_v, i) => `emoji-${i + 1}`));
    fireEvent.press(screen.getByTestId('comment-composer-emoji'));
    expect(screen.queryByTestId('emoji-panel')).toBeNull();
  });
});
