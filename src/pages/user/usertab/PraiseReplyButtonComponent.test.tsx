/*
 * Presses the reply praise pill for each reply type and checks which request goes out and what the
 * pill then shows. The three request functions are mocked while the type dispatch and the praise
 * cell behind the pill are real, so a tap runs the whole path from press to adopted answer. The
 * renders all use id 7, which lets the tap and the two readers work with fixed test ids.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GlobalVariable } from '../../../global/global_variable';
import type { HttpResponse } from '../../../http/http';
import { PostToContentCommentPraise } from '../../../http/request/forward/post_to_content_comment_praise';
import { PostToGameCommentPraise } from '../../../http/request/game/post_to_game_comment_praise';
import { PostToPostCommentPraise } from '../../../http/request/post/post_to_post_comment_praise';
import { setUpCardTests } from '../../homepage/indexpage/test_fixtures';
import { PraiseReplyButtonComponent } from './PraiseReplyButtonComponent';

// This module and the next are replaced whole, so any other export of theirs is undefined in these
// tests. The game module keeps its real exports beside the mocked request.
jest.mock('../../../http/request/post/post_to_post_comment_praise', () => ({ PostToPostCommentPraise: jest.fn() }));
jest.mock('../../../http/request/forward/post_to_content_comment_praise', () => ({ PostToContentCommentPraise: jest.fn() }));
jest.mock('../../../http/request/game/post_to_game_comment_praise', () => ({
  ...jest.requireActual('../../../http/request/game/post_to_game_comment_praise'),
  PostToGameCommentPraise: jest.fn(),
}));

const router = setUpCardTests();
const ok = (data: unknown): HttpResponse => ({ status: 200, headers: {}, data: { code: 0, error: '', data } });

const tap = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('praise-reply-7'));
  });
};
/**
 * A function, like `selected`, so that each call queries the screen again and sees the state after
 * the latest tap.
 */
const label = () => screen.getByTestId('praise-reply-7-label');
const selected = () => screen.getByTestId('praise-reply-7').props.accessibilityState.selected;

// mockReset also drops queued one-time answers, so none left by one test can reach the next.
beforeEach(() => {
  jest.mocked(PostToPostCommentPraise).mockReset();
  jest.mocked(PostToContentCommentPraise).mockReset();
  jest.mocked(PostToGameCommentPraise).mockReset();
});

describe('reply praise by type', () => {
  it('a post comment sends the wanted state and takes state and count from the answer', async () => {
    jest.mocked(PostToPostCommentPraise).mockResolvedValue(ok({ status: 0, count: 4 }));
    render(<PraiseReplyButtonComponent id={7} type={1} count={5} status={1} />);
    await tap();
    expect(PostToPostCommentPraise).toHaveBeenCalledWith(7, 0);
    expect(label()).toHaveTextContent('4');
    expect(selected()).toBe(false);
  });

  it('a game comment sends the id and moves its count by one, never below 0', async () => {
    // The answers carry no count, so the pill works it out: from 0, status 1 gives 1, then status
    // 0 gives 0, which is shown as the word 赞 and not as a digit. A second status 0 leaves that
    // label as it is.
    jest.mocked(PostToGameCommentPraise).mockResolvedValueOnce(ok({ status: 1 })).mockResolvedValueOnce(ok({ status: 0 })).mockResolvedValueOnce(ok({ status: 0 }));
    render(<PraiseReplyButtonComponent id={7} type={2} count={0} status={0} />);
    await tap();
    expect(label()).toHaveTextContent('1');
    expect(selected()).toBe(true);
    await tap();
    expect(label()).toHaveTextContent('赞');
    await tap();
    expect(label()).toHaveTextContent('赞');
    // The id goes out alone each time, because the service flips the state itself; a post comment
    // sends the wanted state as well.
    expect(jest.mocked(PostToGameCommentPraise).mock.calls).toEqual([[7], [7], [7]]);
  });

  it('a forward comment sends the id and takes the answer’s count', async () => {
    jest.mocked(PostToContentCommentPraise).mockResolvedValue(ok({ status: 1, count: 12 }));
    // Starting at 3, a step of one would give 4, so 12 can come from the answer alone.
    render(<PraiseReplyButtonComponent id={7} type={3} count={3} status={0} />);
    await tap();
    expect(PostToContentCommentPraise).toHaveBeenCalledWith(7);
    expect(label()).toHaveTextContent('12');
  });

  it('an unknown type sends nothing; a signed-out tap opens the sign-in', async () => {
    // For type 9 the dispatch returns undefined in place of a request, so the signed-in tap ends
    // there.
    render(<PraiseReplyButtonComponent id={7} type={9} count={0} status={0} />);
    await tap();
    // Signing out while the pill stays mounted shows that sign-in is checked at the tap and not at
    // render, and that it leads to the sign-in page even for an unknown type.
    GlobalVariable.loginUserInfo = { ...GlobalVariable.loginUserInfo, uid: 0 };
    await tap();
    expect(router.navigateTo).toHaveBeenCalledWith('/login', undefined);
    expect(PostToPostCommentPraise).not.toHaveBeenCalled();
    expect(PostToGameCommentPraise).not.toHaveBeenCalled();
    expect(PostToContentCommentPraise).not.toHaveBeenCalled();
  });

  it('one request at a time', async () => {
    let answer: (r: HttpResponse) => void = () => undefined;
    jest.mocked(PostToPostCommentPraise).mockImplementationOnce(() => new Promise((res) => (answer = res)));
    render(<PraiseReplyButtonComponent id={7} type={1} count={0} status={0} />);
    await tap();
    await tap();
    // Answered after both taps, so the second one met a request that was still out.
    await act(async () => answer(ok({ status: 1, count: 1 })));
    expect(PostToPostCommentPraise).toHaveBeenCalledTimes(1);
    expect(label()).toHaveTextContent('1');
  });
});
